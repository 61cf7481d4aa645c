/*
 * Draws the town's places with their state and sends the player to the one tapped. preCreate()
 * settles everything once: the hunger cost, the frame with its season, the fishing wait, then a
 * DrawnPlace for each entry of MAP_PLACES. Later taps and guide requests read those stored
 * results, so a place does not open or close while the map is on screen. press() either explains
 * with a toast or popup, or goes on to leave(), which starts the transition.
 */
import type Phaser from 'phaser';
import { BaseScene, type MessageArgs, type PackNeedLike, type SceneData } from '../../core/scene/base-scene';
import { Utils } from '../../core/lib/utils';
import { gameText } from '../../core/table/game-text';
import { Label } from '../../ui/elements/label';
import { addPicture, addRoundRect } from '../../ui/pictures';
import { clearEffects, setGrey } from '../../ui/pipelines/snap-effects';
import { toPhaserStyle } from '../../ui/text-style';
import { WorldFrame } from './frame/world-frame';
import { SEASON_DRESSING, WORLD_CONFIG } from './frame/world-config';
import { FISHING_WAIT_MINUTES, MAP_FOOD_COST, MAP_PLACES, type MapPlace } from './town/map-places';
import {
  closedToast,
  fishingPress,
  guidePoint,
  placeLabel,
  placeState,
  type PlaceState,
  type TextRef,
} from './town/place-hours';

const BROWN = '#4F2D16';
const PLATE_BROWN = 0x4f2c15;

/** A place as drawn at entry: its state holds for the whole visit. */
export interface DrawnPlace {
  place: MapPlace;
  state: PlaceState;
  picture: Phaser.GameObjects.Image;
  sign: Phaser.GameObjects.Image;
  /**
   * What setGrey() returned; false for an open place without a wait.
   */
  greyed: boolean;
}

/** The town map: every place with its opening days and hours. */
export class MapScene extends BaseScene {
  frame!: WorldFrame;
  places: DrawnPlace[] = [];
  /** Minutes left of the wait between two fishing entries, read at entry. */
  fishingLeft = 0;

  constructor() {
    super('Map');
  }

  override scenePacks(): readonly PackNeedLike[] {
    // Most places are drawn in the album's pack, which the yard usually brought in already.
    return [...super.scenePacks(), 'map-pack', { pack: 'album-snap', only: ['map.'] }];
  }

  override preCreate(data: SceneData): void {
    // Every visit makes Rubo a little hungrier, before anything is drawn.
    this.storage.incNeeds('food', -MAP_FOOD_COST);
    // The frame comes before the backdrop, which reads its season.
    this.frame = new WorldFrame(this, WORLD_CONFIG.Map, data);
    this.addBackdrop();
    this.addTitle(data.noTransition === true);
    // Read before the places are built, since addPlace() shows the wait under the fishing spot.
    this.fishingLeft = this.getCooldown('game', 'fishing', FISHING_WAIT_MINUTES);
    this.places = MAP_PLACES.map((place) => this.addPlace(place));
  }

  override postCreate(_data: SceneData): void {
    this.frame.postCreate();
  }

  override receive(...message: MessageArgs): void {
    if (this.frame.receive(...message)) return;
    const [msg, params] = message;
    switch (msg) {
      // Accepted without action so that it is not logged as unhandled.
      case 'POPUP_OPEN':
        break;
      case 'SHOW_GUIDE':
        this.showGuide(params);
        break;
      default:
        console.log('Map: no handler for ' + msg);
    }
  }

  private text(ref: TextRef): string {
    return gameText(this.table, ref.key, ref.values ?? {});
  }

  private addBackdrop(): void {
    const [far, land] = SEASON_DRESSING[this.frame.season].mapBackdrop;
    // Both pictures hang from the bottom edge of the view, the far one 200 pixels higher and added
    // first so that the land lies in front of it.
    const bottom = this.viewBounds.bottom;
    this.backgroundContainer.add(addPicture(this, -720, bottom - 1620, far).setOrigin(0, 0));
    this.backgroundContainer.add(addPicture(this, -720, bottom - 1420, land).setOrigin(0, 0));
  }

  private addTitle(noTransition: boolean): void {
    const title = this.addElement(Label, {
      x: 0,
      y: 240,
      width: 715,
      height: 143,
      noBackground: true,
      icon: 'ui.banner.green',
      iconOffsetY: 14,
      text: gameText(this.table, 'TOWN_TITLE'),
      textStyle: { fontFamily: 'BMJUA', fontSize: 80, color: BROWN },
      disableStartEffect: noTransition,
    });
    this.centerTopContainer.add(title);
  }

  private addPlace(place: MapPlace): DrawnPlace {
    const row = this.table.storeScript[place.id];
    // Without a row of hours the place counts as 'tbd', not open, so it is greyed and signed like
    // a closed one.
    const state: PlaceState = row ? placeState(row, this.currentHour, this.currentPlay) : { kind: 'tbd' };
    if (!row) console.error('Map: no hours for ' + place.id);
    const x = place.x;
    // Places are measured from the bottom of the view, like the backdrop, so they keep their spot
    // on it at any height.
    const bottom = this.viewBounds.bottom + place.y;
    const picture = addPicture(this, x, bottom, 'map.' + place.id).setOrigin(0.5, 1);
    picture.setInteractive({ useHandCursor: true });
    // drawn is declared further down; the handler runs on a later tap, when it has been set.
    picture.on('pointerup', () => this.press(drawn));
    const plateY = bottom + 39;
    const plate = addRoundRect(this, x, plateY, place.labelWidth, 66, 29, 0xffffff).setStrokeStyle(
      4,
      PLATE_BROWN,
    );
    const label = this.add
      .text(x, plateY, this.text(placeLabel(place.id, state)), toPhaserStyle(LABEL_STYLE))
      .setOrigin(0.5);
    const sign = addPicture(this, x, bottom + place.signOffset, 'map.closed').setOrigin(0.5, 1);
    // The sign is made even for an open place because showGuide() takes its position and height.
    sign.setVisible(false);
    const drawn: DrawnPlace = { place, state, picture, sign, greyed: false };
    const objects: Phaser.GameObjects.GameObject[] = [picture, plate, label, sign];
    if (state.kind !== 'open') {
      drawn.greyed = setGrey(picture);
      sign.setVisible(true);
    } else if (place.id === 'fishing' && this.fishingLeft > 0) {
      drawn.greyed = setGrey(picture);
      const left = this.add
        .text(x, plateY + 55, Utils.timeConvert(this.fishingLeft), toPhaserStyle(FISHING_STYLE))
        .setOrigin(0.5)
        .setName('fishingLeft');
      // Put at the front of the list, so the countdown is drawn beneath the other parts.
      objects.unshift(left);
    }
    this.backgroundContainer.add(objects);
    return drawn;
  }

  private press(drawn: DrawnPlace): void {
    this.audio.play('click');
    const toast = closedToast(drawn.state);
    if (toast) {
      this.showToast(this.text(toast));
      return;
    }
    const place = drawn.place;
    if (place.id === 'fishing') {
      // Fishing depends on more than opening hours: Rubo's schedule and the wait read at entry.
      // Only a press that gets past both starts a new wait, just before leaving.
      const press = fishingPress(this.getRuboSchedule('map', false), this.fishingLeft);
      if (press === 'atWork') {
        this.showToast(gameText(this.table, 'POPUP_FISHING_CANNOT'));
        return;
      }
      if (press === 'offerAd') {
        this.popups.addPopup('confirm', this, {
          content: gameText(this.table, 'POPUP_ADCONFIRM_FISHING'),
          type: 'fishing',
        });
        return;
      }
      this.storage.setCooldown('game', 'fishing');
    }
    this.leave(place);
  }

  private leave(place: MapPlace): void {
    for (const drawn of this.places) clearEffects(drawn.picture);
    // The next scene gets its own copy, so fields it sets do not end up in the shared MAP_PLACES
    // entry.
    this.transition(place.scene, { ...place.data });
  }

  private showGuide(name: string): void {
    // guidePoint() finds a sign through this lookup; an id not on the map gives undefined, and no
    // point means no finger.
    const point = guidePoint(name, (id) => {
      const sign = this.places.find((drawn) => drawn.place.id === id)?.sign;
      return sign ? { x: sign.x, y: sign.y, h: sign.height } : undefined;
    });
    if (!point) return;
    this.addClickIndicator(
      'finger',
      this.playgroundContainer,
      point.x,
      point.y,
      point.direction,
      point.rotation,
      point.flip,
    );
  }
}

/**
 * Declared below the class but read only when a map is drawn, by which time the module has
 * finished loading.
 */
const LABEL_STYLE = { fontFamily: 'BMJUA', fontSize: 42, color: PLATE_BROWN, padding: 6 };
const FISHING_STYLE = { fontFamily: 'BMJUA', fontSize: 30, color: '#000000', padding: 6 };
