import type Phaser from '../../core/page/phaser-global';
import { SHARED_PACKS, type PackNeedLike, type SceneData } from '../../core/scene/base-scene';
import { gameText } from '../../core/table/game-text';
import { Button } from '../../ui/elements/button';
import { Label } from '../../ui/elements/label';
import { addPicture } from '../../ui/pictures';
import { SceneUI } from '../../ui/scene-ui';
import {
  TAB_Y,
  TabbedCollectionScene,
  type CollectionLook,
  type CollectionTab,
} from './collection/tabbed-collection-scene';
import { DECORATE_SLOTS, drawChance, heldFurniture, place, type Placement } from './decorate/decorate-rules';
import {
  defaultFurnitureDue,
  itemPicture,
  neverHeld,
  ROOM_SLOTS,
  type ListedItem,
} from './inventory/inventory-rules';

const TABS: CollectionTab[] = DECORATE_SLOTS.map((slot, i) => ({
  id: i + 1,
  name: slot.name,
  x: slot.x,
  y: TAB_Y,
  width: 117,
  height: 110,
  icon: 'ui.icon.' + slot.name,
}));

const LOOK: CollectionLook = {
  selectedColor: 0x72d8df,
  barColor: 0x72d8df,
  bandColor: 0xa7ede4,
  banner: 'ui.banner.bluegreen',
  bannerY: 250,
  titleKey: 'DECORATE_TITLE',
  titleColor: '#321b0b',
  namesPlayer: false,
  descBox: 'low',
};

const BADGE = {
  x: 0,
  y: 134,
  width: 320,
  height: 66,
  roundWidth: 13,
  backgroundColor: 0xffffff,
  frameWidth: 5,
};
const BADGE_TEXT = { fontFamily: 'BMJUA', fontSize: 45, padding: 8 };

/** Furnishing Rubo's room: each tab a room slot, each held piece placed with one tap. */
export class DecorateScene extends TabbedCollectionScene<ListedItem> {
  /** The furniture held, in item table order, made on every entry. */
  itemList: ListedItem[] = [];
  /** The piece in each room slot as this scene knows it; the store's echo comes later. */
  current: Record<string, string> = {};
  from = 'Room';
  /** The snapshot requests this visit's placements earned, in order. */
  snapArray: string[] = [];
  /** The record handed back to the room once something was placed. */
  placement: Placement | null = null;
  random: () => number = Math.random;
  /** Set once the default furniture is given, so a slow or refused write never gives it twice. */
  private defaultsGiven = false;

  constructor() {
    super('Decorate');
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

  override preCreate(data: SceneData): void {
    this.from = data.from ?? this.prevScene ?? 'Room';
    this.snapArray = [];
    this.placement = null;
    this.current = {};
    for (const slot of ROOM_SLOTS) this.current[slot] = this.storage.getRoom(slot) ?? '';
    const given = this.giveDefaultFurniture();
    this.itemList = heldFurniture(this.table.decoList, this.storage.decosState, given);
    super.preCreate(data);
  }

  override closeTarget(_data: SceneData): string {
    return this.from;
  }

  /**
   * A player with no furniture at all gets the room's six pieces, once, as a gift rather than as
   * purchases; they are listed at once and stand in the room's slots.
   */
  private giveDefaultFurniture(): string[] {
    const due = defaultFurnitureDue(this.storage.decosState, this.defaultsGiven);
    if (due.length === 0) return [];
    this.defaultsGiven = true;
    for (const piece of due) {
      this.current[piece.slot] = piece.key;
      this.storage.addItem('deco', piece.key, 1, piece.slot, false).catch((error: unknown) => {
        // The mirror is back as it was: the next visit offers the pieces again.
        console.error('default furniture not stored', piece.key, error);
        this.defaultsGiven = false;
      });
    }
    return due.map((piece) => piece.key);
  }

  /** Sets the scene's own idea of a slot's piece; a name that is no room slot changes nothing. */
  setRoom(slot: string, key: string): void {
    if ((ROOM_SLOTS as readonly string[]).includes(slot)) this.current[slot] = key;
  }

  setTab(tab = 1): void {
    const slot = TABS[tab - 1]?.name ?? 'bed';
    this.items = this.itemList.filter((entry) => entry.subtype === slot);
    this.addDescBox('');
  }

  addTabItem(tab: number, x: number, y: number, entry: ListedItem): Phaser.GameObjects.Container {
    const slot = DECORATE_SLOTS[tab - 1] ?? DECORATE_SLOTS[0];
    const card = this.add.container(x, y);
    card.add(addPicture(this, 0, 0, slot.card));
    const picture = itemPicture(entry);
    const image = addPicture(this, 0, 0, picture.key).setScale(Number(entry.scale) || 1);
    if (picture.tint !== null) image.setTint(picture.tint);
    card.add(image);
    this.finishCard(card, entry.kor, () => (neverHeld(entry) ? entry.korHint : entry.korDesc));
    // After the card's tap zone, so the badge's button takes its own taps.
    const inUse = Object.values(this.current).includes(entry.key);
    card.add(inUse ? this.inUseBadge() : this.placeButton(tab, entry));
    card.setData('key', entry.key).setData('inUse', inUse);
    return card;
  }

  private inUseBadge(): Label {
    const badge = this.addElement(Label, {
      ...BADGE,
      frameColor: 0xb70808,
      text: gameText(this.table, 'INVENTORY_USING'),
      textStyle: { ...BADGE_TEXT, color: '#d60505' },
      disableStartEffect: true,
    });
    badge.setName('inUse');
    return badge;
  }

  private placeButton(tab: number, entry: ListedItem): Button {
    const button = this.addElement(Button, {
      ...BADGE,
      frameColor: 0x4f2d16,
      text: gameText(this.table, 'INVENTORY_HAVE'),
      textStyle: { ...BADGE_TEXT, color: '#4f2d16' },
      delay: 0,
      disableStartEffect: true,
      click: () => this.placeEntry(entry, tab),
    });
    button.setName('place');
    return button;
  }

  /** Puts the piece in the room at once and hands the room the visit's placements when the player leaves. */
  placeEntry(entry: ListedItem, tab: number): void {
    const slot = entry.subtype;
    const before = this.current[slot] ?? '';
    try {
      void this.storage.setRoom(slot, entry.key).catch((error: unknown) => {
        console.error('placement not stored', slot, entry.key, error);
        this.setRoom(slot, this.storage.getRoom(slot) ?? before);
        if (this.currentTab === tab) this.activateTab(tab, this.currentPage);
      });
    } catch (error) {
      // Refused before anything was written: the room stays as it was.
      console.error('cannot place', entry.key, error);
      return;
    }
    this.placement = place(entry, this.snapArray, drawChance(this.random));
    this.setRoom(slot, entry.key);
    this.activateTab(tab, this.currentPage);
    this.closeButton?.destroy();
    this.closeButton = SceneUI.addCloseButton(this, this.from, { item: this.placement });
  }
}
