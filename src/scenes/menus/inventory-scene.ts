/*
 * Builds a four-tab book of what the player holds: food, clothes, goods and furniture. Showing a
 * tab takes two steps in order: `setTab` pairs a catalogue with the player's records and keeps the
 * result in `itemList`, then `activateTab` narrows it into `items` and passes the page on to the
 * base class. `addTabItem` turns one entry into a card, with a silhouette, a count or an in-use
 * badge as the entry and its tab call for. The furniture tab adds a row of slot filters that lead
 * back into the same two methods. Preparing the food tab may also hand out the starting furniture.
 */
import type Phaser from '../../core/page/phaser-global';
import { SHARED_PACKS, type PackNeedLike, type SceneData } from '../../core/scene/base-scene';
import { gameText } from '../../core/table/game-text';
import type { ItemRule } from '../../core/table/table-types';
import { Label } from '../../ui/elements/label';
import { addPicture, addRoundRect } from '../../ui/pictures';
import { toPhaserStyle } from '../../ui/text-style';
import {
  TabbedCollectionScene,
  textTabs,
  type CollectionLook,
  type CollectionTab,
} from './collection/tabbed-collection-scene';
import {
  defaultFurnitureDue,
  itemPicture,
  listItems,
  neverHeld,
  ROOM_SLOTS,
  type ListedItem,
} from './inventory/inventory-rules';

/**
 * Keep this order in step with TAB_KINDS, which is read at the tab number minus one, and with the
 * checks for tab 4 that mean furniture.
 */
const TABS = textTabs([
  { name: 'Food', kor: 'INVENTORY_FOOD' },
  { name: 'Cloth', kor: 'INVENTORY_CLOTH' },
  { name: 'Goods', kor: 'INVENTORY_GOODS' },
  { name: 'Deco', kor: 'INVENTORY_DECO' },
]);

/** Per tab: the item type, its card, its silhouette colour and the colour of its count (none: no count). */
const TAB_KINDS = [
  { type: 'food', card: 'ui.item.pink', silhouette: 0xf88b80, count: '#f98c80', pictureY: 30 },
  { type: 'cloth', card: 'ui.item.green', silhouette: 0x77ce67, count: '', pictureY: 30 },
  { type: 'goods', card: 'ui.item.bluegreen', silhouette: 0x3fc3d1, count: '#3ec3d1', pictureY: 30 },
  { type: 'deco', card: 'ui.item.purple', silhouette: 0xa656d1, count: '', pictureY: 0 },
];

const SELECTED = 0xff9fa4;
/**
 * One x per entry of ROOM_SLOTS, read by the same index, so a further slot needs a further
 * position here.
 */
const FILTER_XS = [-355, -246, -137, -28, 80, 188];

const LOOK: CollectionLook = {
  selectedColor: SELECTED,
  barColor: 0xf7a1a6,
  bandColor: 0xf7d5d6,
  banner: 'ui.banner.pink',
  bannerY: 250,
  titleKey: 'INVENTORY_TITLE',
  titleColor: '#321b0b',
  namesPlayer: false,
  descBox: 'low',
};

/** The inventory: food, clothes, goods and furniture held, and silhouettes of what is yet to be had. */
export class InventoryScene extends TabbedCollectionScene<ListedItem> {
  /**
   * Everything the current tab lists, before a slot filter; `items` is drawn from it, so the
   * filter can change without listing again.
   */
  itemList: ListedItem[] = [];
  /**
   * 0 shows every slot; 1 to 6 is a place in ROOM_SLOTS plus one, so 3 is 'bath'.
   */
  currentFilter = 0;
  /** The pieces in the room, by slot, read when the furniture tab is shown. */
  roomKeys: string[] = [];
  /** Set once the default furniture is given, so a slow or refused write never gives it twice. */
  private defaultsGiven = false;

  constructor() {
    super('Inventory');
  }

  get collectionTabs(): readonly CollectionTab[] {
    return TABS;
  }

  get look(): CollectionLook {
    return LOOK;
  }

  override scenePacks(): readonly PackNeedLike[] {
    return [...SHARED_PACKS, 'inventory-pack', 'decorate-pack'];
  }

  override postCreate(_data: SceneData): void {
    this.business.setScreenName('Inventory');
  }

  /**
   * Must run before `activateTab` for the same tab, which filters the list made here. The counts
   * are copied from the records at this moment, so later changes show only after another call.
   */
  setTab(tab = 1): void {
    const kind = TAB_KINDS[tab - 1] ?? TAB_KINDS[0];
    if (kind.type === 'food') this.giveDefaultFurniture();
    this.addDescBox('');
    const catalogue = this.catalogue(kind.type);
    this.itemList = listItems(catalogue, this.held(kind.type), this.currentDay, kind.type);
  }

  /** A player with no furniture at all gets the room's six pieces, once, as a gift rather than as purchases. */
  private giveDefaultFurniture(): void {
    const due = defaultFurnitureDue(this.storage.decosState, this.defaultsGiven);
    if (due.length === 0) return;
    // Set before the writes start: coming back to the food tab while they are pending then finds
    // nothing due, even if the records still read as empty.
    this.defaultsGiven = true;
    for (const piece of due) {
      this.storage.addItem('deco', piece.key, 1, piece.slot, false).catch((error: unknown) => {
        // The mirror is back as it was: the next visit offers the pieces again.
        console.error('default furniture not stored', piece.key, error);
        this.defaultsGiven = false;
      });
    }
  }

  private catalogue(type: string): readonly ItemRule[] {
    const table = this.table;
    return type === 'cloth'
      ? table.clothList
      : type === 'goods'
        ? table.goodList
        : type === 'deco'
          ? table.decoList
          : table.foodList;
  }

  private held(type: string): readonly { index: string; count?: number; used?: number }[] {
    const storage = this.storage;
    return type === 'cloth'
      ? storage.clothsState
      : type === 'goods'
        ? storage.goodsState
        : type === 'deco'
          ? storage.decosState
          : storage.foodsState;
  }

  override activateTab(tab = 1, filter = 0, page = 0): void {
    this.currentFilter = tab === 4 ? filter : 0;
    if (tab === 4) this.roomKeys = ROOM_SLOTS.map((slot) => this.storage.getRoom(slot) ?? '');
    // Filter 0 reads index -1, which is undefined, and so takes the whole list; filter 2 reads
    // index 1 and keeps the rows whose subtype is 'linen'.
    const slot = ROOM_SLOTS[this.currentFilter - 1];
    this.items = slot ? this.itemList.filter((item) => item.subtype === slot) : [...this.itemList];
    super.activateTab(tab, page);
  }

  /** The furniture tab's room-slot filters; the other tabs have none. */
  protected override drawSecondRow(tab: number): void {
    const row = this.bottomTabContainer!;
    // Cleared before the tab check, so that leaving the furniture tab takes its filter buttons
    // away; `true` destroys them as well as detaching them.
    row.removeAll(true);
    if (tab !== 4) return;
    const y = this.groundBounds.centerY + 821;
    ROOM_SLOTS.forEach((slot, i) => {
      const id = i + 1;
      const active = id === this.currentFilter;
      const shape = addRoundRect(
        this,
        FILTER_XS[i],
        y,
        108,
        100,
        { bl: 17, br: 17 },
        active ? SELECTED : 0xd3d2d2,
      );
      shape
        .setStrokeStyle(5, 0x321b0b)
        .setName('filter.' + slot)
        .setInteractive();
      shape.on('pointerdown', () => {
        this.audio.play('button');
        if (active) {
          this.setTab(4);
          this.activateTab(4, 0, 0);
        } else this.activateTab(4, id, 0);
      });
      row.add([shape, addPicture(this, FILTER_XS[i], y + 12, 'ui.icon.' + slot)]);
    });
  }

  addTabItem(tab: number, x: number, y: number, entry: ListedItem): Phaser.GameObjects.Container {
    const kind = TAB_KINDS[tab - 1] ?? TAB_KINDS[0];
    const card = this.add.container(x, y);
    card.add(addPicture(this, 0, 0, kind.card));
    const picture = itemPicture(entry);
    const image = addPicture(this, 0, kind.pictureY, picture.key).setScale(Number(entry.scale) || 1);
    const hidden = neverHeld(entry);
    // The silhouette is decided first: a fill tint paints over the picture's own colours, so a
    // wall never held does not give its colour away.
    if (hidden) image.setTintFill(kind.silhouette);
    else if (picture.tint !== null) image.setTint(picture.tint);
    card.add(image);
    if (kind.count) {
      const style = toPhaserStyle({ fontFamily: 'BMJUA', fontSize: 60, color: kind.count, padding: 6 });
      card.add(
        this.add
          .text(163, -72, 'X' + entry.count, style)
          .setOrigin(1, 0)
          .setAlign('right'),
      );
    }
    // Only furniture is checked, because `roomKeys` keeps the keys read when that tab was last
    // shown, even while other tabs are open.
    if (kind.type === 'deco' && this.roomKeys.includes(entry.key)) card.add(this.inUseBadge());
    this.finishCard(card, hidden ? '???' : entry.kor, () => (hidden ? entry.korHint : entry.korDesc));
    card.setData('key', entry.key).setData('hidden', hidden);
    return card;
  }

  private inUseBadge(): Label {
    const badge = this.addElement(Label, {
      x: 0,
      y: 134,
      width: 320,
      height: 66,
      roundWidth: 13,
      backgroundColor: 0xffffff,
      frameWidth: 5,
      frameColor: 0xb70808,
      text: gameText(this.table, 'INVENTORY_USING'),
      textStyle: { fontFamily: 'BMJUA', fontSize: 45, color: '#d60505', padding: 8 },
      disableStartEffect: true,
    });
    badge.setName('inUse');
    return badge;
  }
}
