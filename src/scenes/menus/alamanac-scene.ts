/*
 * Shows the almanac's rows as tabbed cards, with unmet ones left as silhouettes. A tab number
 * picks a type from the tab table; setTab gathers the rows of that type into the shared items
 * field, and addTabItem turns one row into a card. Whether a row is met comes from the stored
 * unlocks of its type, and that one answer decides its picture, name, description and card data.
 */
import type Phaser from '../../core/page/phaser-global';
import { SHARED_PACKS, type PackNeedLike } from '../../core/scene/base-scene';
import { gameText } from '../../core/table/game-text';
import type { AlamanacEntry } from '../../core/table/table-types';
import { addPicture } from '../../ui/pictures';
import { isMet } from './collection/collection-pages';
import {
  TabbedCollectionScene,
  textTabs,
  type CollectionLook,
  type CollectionTab,
} from './collection/tabbed-collection-scene';

/** Each tab's card colour and the flat colour of what is not met yet. */
const TAB_COLORS: Record<string, { card: string; silhouette: number }> = {
  people: { card: 'ui.album.skyblue', silhouette: 0x5498e4 },
  friend: { card: 'ui.album.purple', silhouette: 0xa656d1 },
  job: { card: 'ui.album.bluegreen', silhouette: 0x16899c },
  flower: { card: 'ui.album.green', silhouette: 0x6cbe5c },
};

/**
 * Order matters, since tab numbers count from 1 and index this table: tab 3 is 'job'. Each name
 * must also match a row type and a key of TAB_COLORS.
 */
const TABS = textTabs([
  { name: 'people', kor: 'ALAMANAC_PEOPLE', korDesc: 'ALAMANAC_PEOPLE_DESC' },
  { name: 'friend', kor: 'ALAMANAC_FRIEND', korDesc: 'ALAMANAC_FRIEND_DESC' },
  { name: 'job', kor: 'ALAMANAC_JOB', korDesc: 'ALAMANAC_JOB_DESC' },
  { name: 'flower', kor: 'ALAMANAC_MAGIC', korDesc: 'ALAMANAC_MAGIC_DESC' },
]);

const LOOK: CollectionLook = {
  selectedColor: 0x9fb5ff,
  barColor: 0x9fb5ff,
  bandColor: 0xccd3f9,
  banner: 'ui.banner.purple',
  bannerY: 279,
  titleKey: 'ALAMANAC_TITLE',
  titleColor: '#321b0b',
  namesPlayer: true,
  descBox: 'center',
};

/** The almanac: the people met, the jobs done and the plant magic found. */
export class AlamanacScene extends TabbedCollectionScene<AlamanacEntry> {
  constructor() {
    super('Alamanac');
  }

  get collectionTabs(): readonly CollectionTab[] {
    return TABS;
  }

  get look(): CollectionLook {
    return LOOK;
  }

  /** Its portraits and uniforms, which the yard usually has loaded already. */
  override scenePacks(): readonly PackNeedLike[] {
    return [...SHARED_PACKS, 'album-pack', 'inventory-pack'];
  }

  /**
   * Clears the previous tab's objects before adding the new description. A number outside the
   * table falls back to 'people'.
   */
  setTab(tab = 1): void {
    this.centerCenterContainer.removeAll(true);
    this.pageIndicatorContainer = null;
    this.addDescBox(this.tabDescription(tab));
    const type = TABS[tab - 1]?.name ?? 'people';
    this.items = Object.values(this.table.alamanacList).filter((row) => row.type === type);
  }

  addTabItem(tab: number, x: number, y: number, entry: AlamanacEntry): Phaser.GameObjects.Container {
    const type = TABS[tab - 1]?.name ?? 'people';
    const colors = TAB_COLORS[type];
    const card = this.add.container(x, y);
    card.add(addPicture(this, 0, 0, colors.card));
    const met = isMet(this.storage.getUnlock(entry.type), entry.key);
    // A job picture is centred at 55 and enlarged, while the others stand with their bottom edge
    // at 195, whatever their height. A row without an image gets no picture.
    if (entry.image) {
      const picture =
        type === 'job'
          ? addPicture(this, 0, 55, entry.image).setScale(1.2)
          : addPicture(this, 0, 195, 'album.' + entry.image).setOrigin(0.5, 1);
      if (!met) picture.setTintFill(colors.silhouette);
      card.add(picture);
    }
    const describe = () => (met ? entry.korDesc : gameText(this.table, 'LIST_LOCKED'));
    this.finishCard(card, met ? entry.kor : '???', describe);
    card.setData('met', met).setData('key', entry.key);
    return card;
  }
}
