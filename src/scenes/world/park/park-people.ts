/**
 * The park's people and stands: the night tent or the hotdog stand, the staff and the granny or the uncle
 * with their talk and friendship, the convenience store's door, the promotion board and the mouse visitor.
 */
import type Phaser from 'phaser';
import type { BaseScene } from '../../../core/scene/base-scene';
import { scheduleOnEntry } from '../../../core/scene/rubo-action';
import { Utils } from '../../../core/lib/utils';
import { linkSettings } from '../../../core/platform/settings';
import { pickOne } from '../../../core/rules/random';
import { gameText } from '../../../core/table/game-text';
import { addPicture, addSprite } from '../../../ui/pictures';
import { NpcUnit } from '../../../ui/units/npc-unit';
import type { Season } from '../frame/world-config';
import {
  MOUSE_SPOTS,
  MOUSE_WAIT_MINUTES,
  RECYCLE_WAIT_MINUTES,
  binAnswer,
  lineOf,
  mouseVisits,
  parkCast,
  shuffleBoard,
  staffTapAnswer,
  talkerOf,
  type BoardEntry,
  type ParkCast,
} from './park-rules';

const TALK_HEART_X = 650;
const BOARD_AD_PEACHES = 30;

const BOARD_ENTRIES: readonly BoardEntry[] = [
  { id: 'AD', picture: 'park.board.video', link: '' },
  { id: 'webtoon', picture: 'park.board.webtoon', link: linkSettings.comicPageAddress },
  { id: 'news', picture: 'park.board.news', link: linkSettings.socialPageAddress },
];
const BOARD_SLOTS: ReadonlyArray<readonly [number, number]> = [
  [1153, 391],
  [1425, 391],
  [1700, 391],
];

export class ParkPeople {
  readonly cast: ParkCast;
  staff: NpcUnit | null = null;
  npc: NpcUnit | null = null;
  cook: NpcUnit | null = null;
  stand: Phaser.GameObjects.Image | Phaser.GameObjects.Sprite | null = null;
  board: BoardEntry[] = [];
  private mouse: Phaser.GameObjects.Container | null = null;

  constructor(
    private readonly scene: BaseScene,
    season: Season,
  ) {
    const history = (scene.storage.getHistory('event') ?? '').split(',');
    this.cast = parkCast(scene.table.storeScript, scene.currentHour, season, history);
  }

  /** The store's door and the way out, in the background after the trees. */
  addStore(): void {
    const scene = this.scene;
    const store = addPicture(scene, -1907, 130, 'common.park.cvs').setOrigin(0, 0).setName('cvs');
    store.setInteractive({ pixelPerfect: true, alphaTolerance: 16, useHandCursor: true });
    store.on('pointerdown', () => {
      scene.audio.play('door');
      scene.transition('Cvsshop');
    });
    scene.backgroundContainer.add([store, addPicture(scene, -1240, 750, 'ui.icon.out').setAlpha(0.8)]);
  }

  addBoard(): void {
    const scene = this.scene;
    scene.backgroundContainer.add(
      addPicture(scene, 971, 75, 'common.park.board').setOrigin(0, 0).setScale(1.27),
    );
    this.board = shuffleBoard(BOARD_ENTRIES);
    this.board.forEach((entry, i) => {
      const [x, y] = BOARD_SLOTS[i];
      const slot = addPicture(scene, x, y, entry.picture).setName('board.' + entry.id);
      slot.setInteractive({ useHandCursor: true });
      slot.on('pointerup', () => {
        scene.audio.play('parkad');
        scene.send(`BOARD_${entry.id}`, entry.link);
      });
      scene.backgroundContainer.add(slot);
    });
  }

  /** The tent by night or the hotdog stand by day, in the playground after the snow bear. */
  addStand(): void {
    const scene = this.scene;
    if (this.cast.stand === 'tent') {
      const tent = addSprite(scene, 154, 283, 'park.tent', 0).setOrigin(0, 0).setName('tent');
      tent.setInteractive({ pixelPerfect: true, alphaTolerance: 16, useHandCursor: true });
      tent.on('pointerdown', () => {
        scene.audio.play('curtain');
        tent.setFrame(1);
      });
      tent.on('pointerup', () => scene.transition('Tent'));
      scene.playgroundContainer.add(tent);
      this.stand = tent;
    } else if (this.cast.stand === 'hotdog') {
      this.cook = this.addUnit(405, 750, 'spine.park_hotdog_cook', 'hotdog');
      const cart = addPicture(scene, 154, 283, 'common.park.hotdog').setOrigin(0, 0).setScale(0.95);
      cart.setName('hotdog').setInteractive({ pixelPerfect: true, alphaTolerance: 16, useHandCursor: true });
      cart.on('pointerup', () => {
        scene.audio.play('click');
        scene.transition('Shops', { key: 'hotdog' });
      });
      scene.playgroundContainer.add(cart);
      this.stand = cart;
    }
  }

  /** The staff and the granny or uncle of this hour, each counting a visit. */
  addPeople(): void {
    const scene = this.scene;
    if (this.cast.staff) {
      scene.storage.updateFriend('staff', 'visit');
      scene.addEffectHeart('staff');
      this.staff = this.addUnit(1483, 1337, 'spine.park_staff', 'staff');
    }
    const npc = this.cast.npc;
    if (!npc) return;
    const friend = npc === 'park_uncle' ? 'uncle' : 'granny';
    scene.storage.updateFriend(friend, 'visit');
    scene.addEffectHeart(friend);
    this.npc =
      npc === 'park_uncle'
        ? this.addUnit(-1111, 1764, 'spine.park_uncle', npc)
        : this.addUnit(1027.5, 1131, 'spine.' + npc, npc);
  }

  private addUnit(x: number, y: number, spine: string, animation: string): NpcUnit {
    const unit = this.scene.addUnit(NpcUnit, { x, y, spine, animation, scale: 1 });
    this.scene.playgroundContainer.add(unit);
    return unit;
  }

  // --- talk ---

  /** A tap on a townsperson. The cook has nothing to say, and only a staff in the park answers as the staff. */
  talk(animation: string): void {
    const talker = talkerOf(animation);
    if (!talker) return;
    if (talker.friend === 'staff' && !this.staff) return;
    const scene = this.scene;
    if (talker.friend === 'staff' && staffTapAnswer(this.recycleLeft()) === 'offer') {
      scene.storage.setCooldown('game', 'recycle');
      scene.getDialog('staff.recycle');
    } else {
      const key = lineOf(talker);
      const row = scene.table.langDialog[key];
      scene.showDialog({
        kind: 2,
        title: gameText(scene.table, talker.title),
        content: row?.kor ?? key,
        dark: true,
        pause: false,
        sprite: 'npc',
        anim: talker.anim,
        emotion: row?.anim ?? '',
      });
    }
    scene.storage.updateFriend(talker.friend, 'talk');
    scene.addEffectHeart(talker.friend, TALK_HEART_X);
  }

  /** The staff thanks the player for an emptied bin, or offers the recycling job; only while he is here. */
  binEmptied(): void {
    const scene = this.scene;
    scene.storage.countLog('emptybin');
    if (!this.staff) return;
    const answer = binAnswer(this.recycleLeft());
    if (answer.offer) scene.storage.setCooldown('game', 'recycle');
    scene.getDialog(answer.dialog);
    if (answer.offer) return;
    scene.storage.updateFriend('staff', 'special');
    scene.addEffectHeart('staff', TALK_HEART_X);
  }

  private recycleLeft(): number {
    return this.scene.getCooldown('game', 'recycle', RECYCLE_WAIT_MINUTES);
  }

  // --- board and mouse ---

  boardAd(): void {
    const scene = this.scene;
    if (scene.business.preparingAd) scene.business.prepareRewardVideoAd();
    scene.popups.addPopup('confirm', scene, {
      content: gameText(scene.table, 'POPUP_ADCONFIRM_PEACH'),
      icon: true,
      peach: BOARD_AD_PEACHES,
      type: 'board',
    });
  }

  openLink(link: string): void {
    if (link) Utils.openExternalLink(link);
  }

  /** After each update: the mouse comes with its ad offer, unless Rubo is in the park himself. */
  mouseVisit(actionKey: string): void {
    const scene = this.scene;
    const left = scene.getCooldown('yard', 'mouse', MOUSE_WAIT_MINUTES);
    if (!mouseVisits(actionKey, left, scene.currentPlay)) return;
    const [x, y] = pickOne(MOUSE_SPOTS);
    this.mouse?.destroy();
    this.mouse = scene.addRuboAction({ ...PARK_MOUSE, x, y }, 'ad', scene.backgroundContainer);
  }
}

const PARK_MOUSE = {
  key: 'park.mouse2',
  id: 'friend.mouse2',
  scale: 0.8,
  frameRate: 1.5,
  frameCount: 2,
  depth: 0,
  duration: 1000,
  voice: '',
  offsetX: 15,
  offsetY: 10,
  event: '',
  game: '',
  tooltip: '펜루보 요원에게는 비밀입니다|못 본척 해주세요...',
};

/** What the park may draw on its first frame: Rubo's actions on offer here this hour, or the mouse. */
export function parkFirstActions(scene: BaseScene): string[] {
  const { ids, result } = scheduleOnEntry(scene, 'park');
  const left = scene.getCooldown('yard', 'mouse', MOUSE_WAIT_MINUTES);
  return mouseVisits(result, left, scene.storage.userPlay) ? [...ids, PARK_MOUSE.id] : ids;
}
