/*
 * Runs the album's four tabs: snapshots to pick and delete, themed albums, story episodes and a
 * placeholder. setTab fills the items and the middle container for a tab, addTabItem makes the
 * card that suits it, and activateTab either shows the ordinary tab or replaces it with one themed
 * album's list. The picked ids live in selected, which is emptied on every tab change and after a
 * delete. Deletion arrives as a message through receive, and prints are shared textures that have
 * to outlive the cards showing them.
 */
import type Phaser from '../../core/page/phaser-global';
import { Utils } from '../../core/lib/utils';
import {
  SHARED_PACKS,
  type MessageArgs,
  type PackNeedLike,
  type SceneData,
} from '../../core/scene/base-scene';
import { gameText } from '../../core/table/game-text';
import type { StoryEntry } from '../../core/table/table-types';
import type { SnapRecord } from '../../core/storage/player-state';
import { Button } from '../../ui/elements/button';
import { Label } from '../../ui/elements/label';
import { ensureShadePipeline } from '../../ui/pipelines/snap-effects';
import { addPicture, addRoundRect } from '../../ui/pictures';
import { SnapMaker } from '../../ui/snapshot/snap-maker';
import { toPhaserStyle } from '../../ui/text-style';
import {
  ALBUM_GOAL,
  albumCloseTarget,
  albumSnaps,
  clampListY,
  FIXED_LIST_MAX,
  PANEL_STEP,
  panelTags,
  photoOf,
  polaroidCaption,
  SPECIAL_ALBUMS,
  storyUnlocked,
  toggleSelected,
  withoutDeleted,
} from './album/album-rules';
import { dropSnapTextures, SNAP_HEIGHT, SNAP_WIDTH, snapTexture } from './album/snap-textures';
import {
  TabbedCollectionScene,
  textTabs,
  type CollectionLook,
  type CollectionTab,
} from './collection/tabbed-collection-scene';

/**
 * The tab number tells which member of AlbumEntry an item is, so addTabItem casts by tab and items
 * must hold a single kind at a time.
 */
type Snap = SnapRecord & { id: string };
type Special = (typeof SPECIAL_ALBUMS)[number];
type AlbumEntry = Snap | Special | StoryEntry;

const TABS = textTabs([
  { name: 'Snap', kor: 'ALBUM_SNAP', korDesc: 'ALBUM_SNAP_DESC' },
  { name: 'Special', kor: 'ALBUM_SPECIAL', korDesc: 'ALBUM_SPECIAL_DESC' },
  { name: 'Story', kor: 'ALBUM_STORY', korDesc: 'ALBUM_STORY_DESC' },
  { name: 'List', label: '???', kor: '' },
]);
const LIST_DESC = '준비 중 입니다';

const LOOK: CollectionLook = {
  selectedColor: 0x9fb5ff,
  barColor: 0x9fb5ff,
  bandColor: 0xccd3f9,
  banner: 'ui.banner.purple',
  bannerY: 250,
  titleKey: 'ALBUM_TITLE',
  titleColor: '#2c1604',
  namesPlayer: true,
  descBox: 'center',
};

const BROWN = 0x4f2d16;
const NOTE_STYLE = { fontFamily: 'BMJUA', fontSize: 47, color: '#321b0b', padding: 10 };
const PANEL_TEXT = { fontFamily: 'BMJUA', fontSize: 42, color: '#4f2d16', padding: 6 };
const SELECTED_BORDER = 0xffe759;
const COVER_TITLE = { fontFamily: 'BMJUA', fontSize: 44, color: '#000000', padding: 12 };

/** The album: Rubo's snapshots as polaroids, the themed albums, and the story episodes to replay. */
export class AlbumScene extends TabbedCollectionScene<AlbumEntry> {
  /** The snapshots picked for deleting, each once. */
  selected: string[] = [];
  /** The special album shown as a list (1 to 8), or 0. */
  currentAlbum = 0;
  /**
   * Set while a special album with at least one snapshot is open; an empty album leaves it null.
   */
  albumList: Phaser.GameObjects.Container | null = null;
  private maker: SnapMaker | null = null;

  constructor() {
    super('Album');
  }

  get collectionTabs(): readonly CollectionTab[] {
    return TABS;
  }

  get look(): CollectionLook {
    return LOOK;
  }

  override scenePacks(): readonly PackNeedLike[] {
    return [...SHARED_PACKS, 'album-snap', 'album-pack'];
  }

  override closeTarget(data: SceneData): string {
    return albumCloseTarget(data.from ?? this.prevScene ?? undefined);
  }

  /**
   * Phaser reuses the scene object when a scene starts again, so the field initialisers do not run
   * a second time. The state is reset here, before the base class does its own set-up.
   */
  override preCreate(data: SceneData): void {
    // The snapshot shadow's pipeline, once for the whole game.
    ensureShadePipeline(this.game);
    this.maker = new SnapMaker().init(this);
    this.selected = [];
    this.currentAlbum = 0;
    this.albumList = null;
    super.preCreate(data);
  }

  /**
   * Reacts to DELETE_SNAP alone, whose params are the snapshot ids; anything but an array counts
   * as an empty list.
   */
  override receive(...message: MessageArgs): void {
    const [msg, params] = message;
    if (msg === 'DELETE_SNAP') this.deleteSnaps(Array.isArray(params) ? (params as string[]) : []);
  }

  /**
   * Fills items and the middle container for one tab. removeAll(true) destroys the old description
   * objects, so the references to them are cleared as well, before a new box is built.
   */
  setTab(tab = 1): void {
    this.centerCenterContainer.removeAll(true);
    this.pageIndicatorContainer = null;
    this.descFrame = null;
    this.descText = null;
    this.selected = [];
    if (tab === 1) {
      // A copy, so that replacing or trimming items here leaves the stored array alone.
      this.items = [...this.storage.snapsState];
      if (this.items.length === 0) this.addNote(gameText(this.table, 'ALBUM_SNAP_EMPTY'));
      this.addSnapDescBox();
      this.addSnapButtons();
    } else if (tab === 2) {
      this.items = [...SPECIAL_ALBUMS];
      this.addDescBox(this.tabDescription(tab));
    } else if (tab === 3) {
      this.items = Object.values(this.table.storyList);
      this.addDescBox(this.tabDescription(tab));
    } else {
      this.items = [];
      this.addNote('???');
      this.addDescBox(LIST_DESC);
    }
  }

  /**
   * Takes the album between tab and page, unlike the base method it calls, which gets tab and
   * page. Album numbers count from 1: activateTab(2, 3) opens SPECIAL_ALBUMS[2], the selfies,
   * while album 0 shows the cards of the tab.
   */
  override activateTab(tab = 1, album = 0, page = 0): void {
    this.bottomTabContainer?.removeAll(true);
    this.albumList = null;
    this.currentAlbum = tab === 2 ? album : 0;
    if (tab === 2 && album >= 1 && album <= SPECIAL_ALBUMS.length) {
      this.currentTab = 2;
      this.currentPage = page;
      // The ordinary tab is activated first and its cards and middle container are then cleared,
      // which makes room for the list. Doing this after addAlbumPanel would wipe the list itself.
      super.activateTab(2, 0);
      this.playgroundContainer.removeAll(true);
      this.itemPanel = null;
      this.centerCenterContainer.removeAll(true);
      this.pageIndicatorContainer = null;
      this.descFrame = null;
      this.descText = null;
      this.leftCenterContainer.setVisible(false);
      this.rightCenterContainer.setVisible(false);
      this.addAlbumPanel(SPECIAL_ALBUMS[album - 1]);
      return;
    }
    if (tab === 1) this.selected = [];
    super.activateTab(tab, page);
  }

  /** Only the page shown is drawn: a large album keeps its other pages' cards hidden. */
  override setCurrentPage(page: number): void {
    super.setCurrentPage(page);
    // A card's place in the panel gives its page: with four slots to a page, cards 4 to 7 belong
    // to page 1, counted from 0. This relies on the panel holding the cards in item order.
    this.itemPanel?.list.forEach((card, i) => {
      (card as Phaser.GameObjects.Container).setVisible(
        Math.floor(i / this.slotPerPage) === this.currentPage,
      );
    });
  }

  addTabItem(
    tab: number,
    x: number,
    y: number,
    entry: AlbumEntry,
    index: number,
  ): Phaser.GameObjects.Container {
    if (tab === 1) return this.addPolaroid(x, y, entry as Snap);
    if (tab === 2) return this.addAlbumCard(x, y, entry as Special, index);
    return this.addStoryCard(x, y, entry as StoryEntry);
  }

  /** A text in the middle of the view: the empty album, the list still to come. */
  private addNote(text: string): void {
    const note = this.add
      .text(0, 0, text, toPhaserStyle(NOTE_STYLE))
      .setOrigin(0.5)
      .setAlign('center')
      .setWordWrapWidth(800, true)
      .setName('note');
    this.centerCenterContainer.add(note);
  }

  /**
   * Builds its own box instead of calling addDescBox, and stores the text in descText before the
   * description is set.
   */
  private addSnapDescBox(): void {
    const panel = addRoundRect(this, 0, 600, 820, 190, 17, 0xffffff).setStrokeStyle(5, BROWN);
    this.descText = this.add
      .text(0, 600, '', toPhaserStyle(NOTE_STYLE))
      .setOrigin(0.5)
      .setAlign('center')
      .setWordWrapWidth(800, true);
    this.centerCenterContainer.add([panel, this.descText]);
    this.setDescription(this.tabDescription(1));
  }

  private addSnapButtons(): void {
    // Shared settings of the two buttons; extra is spread last, so a caller's value wins over a
    // default.
    const button = (x: number, icon: string, extra: Record<string, unknown>) =>
      this.addElement(Button, {
        x,
        y: 821,
        width: 90,
        height: 90,
        roundWidth: 16,
        backgroundColor: 0xffffff,
        frameWidth: 5,
        frameColor: BROWN,
        icon,
        delay: 0,
        disableStartEffect: true,
        ...extra,
      });
    const share = button(-369, 'ui.icon.share', { iconWidth: 65, iconHeight: 49 });
    share.setDisable(true);
    const trash = button(-246, 'ui.icon.trash', {
      click: () => {
        this.audio.play('button');
        // The popup gets a copy of the picks as they are at the tap, so it does not share the
        // scene's own array.
        this.popups.addPopup('confirm', this, {
          title: gameText(this.table, 'POPUP_CONFIRM_TITLE'),
          content: gameText(this.table, 'POPUP_ADCONFIRM_DELETE'),
          icon: true,
          type: 'snap',
          param: [...this.selected],
        });
      },
    });
    share.setName('share');
    trash.setName('trash');
    this.centerCenterContainer.add([share, trash]);
  }

  /** A snapshot as a polaroid: its print, the frame over it and its first tag; a tap picks it or puts it back. */
  private addPolaroid(x: number, y: number, snap: Snap): Phaser.GameObjects.Container {
    const card = this.add.container(x, y);
    // Each card has its border from the start, hidden or shown, so a tap changes its visibility
    // without rebuilding the card.
    const border = addRoundRect(this, 0, 0, 408, 408, 7, 0, 0).setStrokeStyle(8, SELECTED_BORDER);
    border.setVisible(this.selected.includes(snap.id)).setName('border');
    // Placed by its top left corner: the 340 x 280 print spans -170 to 170 across and -170 to 110
    // down, which leaves the caption at 147 below it. The frame is added after the print and so
    // covers its edges.
    const print = this.add.image(-170, -170, snapTexture(this, snap, this.maker!)).setOrigin(0, 0);
    const frame = addPicture(this, 0, 0, 'ui.polaroid');
    const caption = this.add
      .text(0, 147, polaroidCaption(photoOf(snap)?.hashtag), toPhaserStyle({ ...NOTE_STYLE, fontSize: 45 }))
      .setOrigin(0.5);
    const zone = this.add.zone(0, 0, 400, 400).setInteractive();
    zone.on('pointerup', () => {
      this.audio.play('click');
      // toggleSelected returns a new array, so the border is worked out from the updated field and
      // not from the old one.
      this.selected = toggleSelected(this.selected, snap.id);
      border.setVisible(this.selected.includes(snap.id));
    });
    card.add([border, print, frame, caption, zone]);
    card.setName('card').setData('id', snap.id);
    return card;
  }

  /**
   * The order matters: the records go first, then the items, then the cards, and the textures
   * last, because an image must not be drawn with a texture that has been removed. The tab is then
   * activated again on the page that was showing.
   */
  private deleteSnaps(ids: string[]): void {
    for (const id of ids) this.storage.removeSnap(id);
    this.items = withoutDeleted(this.items as Snap[], ids);
    this.selected = [];
    this.playgroundContainer.removeAll(true);
    // Freed once no card shows them any more.
    dropSnapTextures(this.textures, ids);
    this.activateTab(1, 0, this.currentPage);
    // The last one gone: say the album is empty rather than leave a blank page.
    if (this.items.length === 0 && !this.centerCenterContainer.getByName('note'))
      this.addNote(gameText(this.table, 'ALBUM_SNAP_EMPTY'));
  }

  /**
   * The index counts from 0 over the items, while activateTab expects albums from 1, hence the
   * index + 1 in the tap handler.
   */
  private addAlbumCard(x: number, y: number, album: Special, index: number): Phaser.GameObjects.Container {
    const card = this.add.container(x, y);
    card.add([addPicture(this, 0, 0, album.image), addPicture(this, 0, 0, 'ui.album.cover')]);
    const title = this.add
      .text(20, 140, gameText(this.table, album.title), toPhaserStyle(COVER_TITLE))
      .setOrigin(0.5);
    // The cover's plate is narrow: a long title is narrowed to it.
    if (title.width > 250) title.setScale(250 / title.width);
    const zone = this.add.zone(0, 0, 400, 400).setInteractive();
    zone.on('pointerup', () => {
      this.audio.play('click');
      this.activateTab(2, index + 1, 0);
    });
    card.add([title, zone]);
    card.setName('card').setData('album', album.keyword);
    return card;
  }

  /** One special album as a list of its snapshots, with its title, a way back and its count. */
  addAlbumPanel(album: Special): void {
    // Filters the stored snapshots afresh, so the count and the list agree. The title, return
    // button and count are added even when the album is empty.
    const snaps = albumSnaps(this.storage.snapsState, album.keyword);
    const y = -368;
    const title = this.addElement(Label, {
      x: 0,
      y,
      width: 480,
      height: 90,
      roundWidth: 16,
      backgroundColor: 0xf7c7c6,
      frameWidth: 5,
      frameColor: BROWN,
      text: gameText(this.table, album.title),
      textStyle: { fontFamily: 'BMJUA', fontSize: 48, color: '#4f2d16', padding: 8 },
      disableStartEffect: true,
    });
    const back = addPicture(this, -330, y, 'ui.icon.return').setInteractive().setName('return');
    // Opening the list cleared the middle container, so setTab(2) first restores the items and the
    // description box; activateTab with album 0 then takes the ordinary path. setTab also destroys
    // this button and the rest of the header.
    back.on('pointerup', () => {
      this.audio.play('button');
      this.setTab(2);
      this.activateTab(2, 0);
    });
    const count = this.add
      .text(415, y, `${snaps.length}/${ALBUM_GOAL}`, toPhaserStyle({ ...PANEL_TEXT, fontSize: 48 }))
      .setOrigin(1, 0.5)
      .setName('count');
    this.centerCenterContainer.add([title, back, count]);
    if (snaps.length === 0) return;
    // With the ground's centre at 960 the list starts at 520, the same value as LIST_TOP, which is
    // the upper end that clampListY allows. The two have to agree, or a long list would jump at
    // the first drag.
    const list = this.add.container(0, this.groundBounds.centerY - 440).setName('albumList');
    // Panel centres lie at 329, 679, 1029 and so on; at 330 high and 350 apart they leave a gap of
    // 20. Shown numbers start from 1.
    snaps.forEach((snap, i) => list.add(this.addSnapPanel(0, PANEL_STEP * i + 329, snap, i + 1)));
    this.playgroundContainer.add(list);
    this.albumList = list;
    if (snaps.length > FIXED_LIST_MAX) this.makeListDraggable(list, snaps.length);
  }

  addSnapPanel(x: number, y: number, snap: Snap, number: number): Phaser.GameObjects.Container {
    const panel = this.add.container(x, y);
    const box = addRoundRect(this, 0, 0, 830, 330, 16, 0xffffff).setStrokeStyle(5, BROWN);
    const print = this.add.image(-390, -140, snapTexture(this, snap, this.maker!)).setOrigin(0, 0);
    // The outline is placed by its centre, the print by its corner: -390 + 170 and -140 + 140 give
    // (-220, 0), the middle of the print.
    const outline = addRoundRect(
      this,
      -390 + SNAP_WIDTH / 2,
      -140 + SNAP_HEIGHT / 2,
      SNAP_WIDTH,
      SNAP_HEIGHT,
      5,
      0,
      0,
    );
    outline.setStrokeStyle(5, BROWN);
    const photo = photoOf(snap);
    const numberText = this.add.text(385, -140, `<${number}>`, toPhaserStyle(PANEL_TEXT)).setOrigin(1, 0);
    // Anchored by its bottom edge at 20, so more lines of tags grow upwards, away from the date
    // that starts at 30.
    const tags = this.add
      .text(0, 20, panelTags(photo?.hashtag), toPhaserStyle({ ...PANEL_TEXT, color: '#ce4d40' }))
      .setOrigin(0, 1)
      .setLineSpacing(-0.2 * 42)
      .setWordWrapWidth(380, true);
    // A time that cannot be read gives null, and the date text then stays empty.
    const when = toDate(snap.datetime);
    const date = this.add
      .text(
        0,
        30,
        when ? Utils.showDate(when).trim() + '\n' + Utils.showTime(when) : '',
        toPhaserStyle(PANEL_TEXT),
      )
      .setOrigin(0, 0);
    panel.add([box, print, outline, numberText, tags, date]);
    return panel;
  }

  /** A long list follows the finger up and down inside its window. */
  private makeListDraggable(list: Phaser.GameObjects.Container, count: number): void {
    const view = this.viewBounds;
    const left = view.x + (view.width - 830) / 2;
    // The shape is made without being added to the scene, so it clips the list but is not drawn
    // itself. The mask needs it for as long as the list lives, so both are destroyed together.
    const shape = this.make.graphics({}, false).fillStyle(0xffffff).fillRect(left, 670, 1200, 1400);
    list.setMask(shape.createGeometryMask());
    list.once('destroy', () => shape.destroy());
    // A zone is placed by its centre, so 670 + 700 makes it cover the same 670 to 2070 as the
    // mask. It goes in at index 0, behind the list.
    const area = this.add
      .zone(0, 670 + 700, 1200, 1400)
      .setInteractive()
      .setName('dragArea');
    this.playgroundContainer.addAt(area, 0);
    // Where the finger and the list were when the drag began; null means no drag is under way.
    let grab: { pointerY: number; listY: number } | null = null;
    area.on('pointerdown', (pointer: Phaser.Input.Pointer) => {
      grab = { pointerY: pointer.y, listY: list.y };
    });
    const move = (pointer: Phaser.Input.Pointer) => {
      if (!grab || !pointer.isDown || !list.active) return;
      // Moves by the distance from the starting point: a list grabbed at 520 with the finger at
      // 1500 lies at 320 once the finger reaches 1300. For 12 snapshots the clamp keeps it between
      // -2450 and 520.
      list.y = clampListY(grab.listY + pointer.y - grab.pointerY, count);
    };
    const drop = () => (grab = null);
    // Listening on the scene's input keeps the drag going when the finger leaves the zone. That
    // input outlives the list, so both handlers are removed when the list is destroyed; otherwise
    // they would pile up with each album opened.
    this.input.on('pointermove', move);
    this.input.on('pointerup', drop);
    list.once('destroy', () => {
      this.input.off('pointermove', move);
      this.input.off('pointerup', drop);
    });
  }

  /**
   * One check of the unlocked keys decides the whole card: a locked story has a flat picture,
   * '???' for a name, the locked text, and a play button on frame 1 that takes no taps.
   */
  private addStoryCard(x: number, y: number, story: StoryEntry): Phaser.GameObjects.Container {
    const card = this.add.container(x, y);
    const open = storyUnlocked(this.storage.getUnlock('story'), story.key);
    card.add(addPicture(this, 0, 0, 'ui.album.bluegreen'));
    const picture = addPicture(this, -60, 47, 'album.' + story.image);
    if (!open) picture.setTintFill(0x16899c);
    const locked = gameText(this.table, 'LIST_LOCKED');
    this.finishCard(card, open ? story.kor : '???', () => (open ? story.kor_desc : locked));
    // Put in at index 1 after finishCard, so the picture lies right above the card's background
    // and below what finishCard added.
    card.addAt(picture, 1);
    // After the card's tap zone, so the play button takes its own taps.
    const play = this.add.sprite(115, 47, 'ui.button.play', open ? 0 : 1).setName('play');
    if (open) {
      play.setInteractive();
      play.on('pointerup', () => {
        this.audio.play('button');
        this.transition(story.scene, { key: story.key });
      });
    }
    card.add(play);
    card.setData('key', story.key).setData('open', open);
    return card;
  }
}

/** A stored time as a date: a Date, a store timestamp, or its text. */
function toDate(value: unknown): Date | null {
  // An invalid Date is still a Date object, so its time is tested for NaN. Null and unsupported
  // types fall through to null at the end, while the number 0 is accepted as a real time.
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (value && typeof (value as { toDate?: unknown }).toDate === 'function')
    return (value as { toDate(): Date }).toDate();
  if (typeof value === 'string' || typeof value === 'number') {
    const date = new Date(value);
    return Number.isNaN(date.getTime()) ? null : date;
  }
  return null;
}
