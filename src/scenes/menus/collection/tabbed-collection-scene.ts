import type Phaser from '../../../core/page/phaser-global';
import { BaseScene, type SceneData } from '../../../core/scene/base-scene';
import { gameText } from '../../../core/table/game-text';
import { Button } from '../../../ui/elements/button';
import { Label } from '../../../ui/elements/label';
import { addPicture, addRoundRect } from '../../../ui/pictures';
import { SceneUI } from '../../../ui/scene-ui';
import { toPhaserStyle } from '../../../ui/text-style';
import { cardPlace, descriptionText, pageCount, pageText, SLOT_PER_PAGE, wrapPage } from './collection-pages';

/** One tab of a collection, in tab order. */
export interface CollectionTab {
  /** Position from 1. */
  id: number;
  /** What the tab selects: a table type, a room slot. */
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
  /** The label text key (text tabs). */
  kor?: string;
  /** A label written as it stands, in place of a text key. */
  label?: string;
  /** The tab's description text key. */
  korDesc?: string;
  /** A picture in place of a label (icon tabs). */
  icon?: string;
}

/** Where the four collections differ. */
export interface CollectionLook {
  selectedColor: number;
  barColor: number;
  bandColor: number;
  banner: string;
  bannerY: number;
  titleKey: string;
  titleColor: string;
  /** Whether descriptions name the player ("<name>"). */
  namesPlayer: boolean;
  /** The description box in the middle of the screen (almanac, album) or near the bottom (the item books). */
  descBox: 'center' | 'low';
}

const FONT = 'BMJUA';
const PLAIN_TAB = 0xd3d2d2;
const OUTLINE = 0x321b0b;
const TAB_RADIUS = 17;
const CARD_NAME_STYLE = { fontFamily: FONT, fontSize: 55, color: '#000000', padding: 20 };
export const TAB_Y = -522;

/** The four text tabs of the almanac, the album and the inventory, 205 x 94. */
export function textTabs(
  names: readonly { name: string; kor: string; korDesc?: string; label?: string }[],
): CollectionTab[] {
  const xs = [-333, -111, 110, 332];
  return names.map((tab, i) => ({ id: i + 1, x: xs[i], y: TAB_Y, width: 205, height: 94, ...tab }));
}

/**
 * The frame the collections share: banner, tab row, band and bar, cards four to a page that page sideways
 * one view width at a time, arrows, the page text and a description box. A collection gives its tabs and
 * look, fills `items` in `setTab` and builds each card in `addTabItem`.
 */
export abstract class TabbedCollectionScene<Entry> extends BaseScene {
  items: Entry[] = [];
  currentTab = 1;
  currentPage = 0;
  maxPage = 1;
  readonly slotPerPage = SLOT_PER_PAGE;
  itemPanel: Phaser.GameObjects.Container | null = null;
  pageIndicatorContainer: Phaser.GameObjects.Container | null = null;
  descFrame: Phaser.GameObjects.Image | null = null;
  descText: Phaser.GameObjects.Text | null = null;
  tabBar: Phaser.GameObjects.Rectangle | null = null;
  bottomTabContainer: Phaser.GameObjects.Container | null = null;
  closeButton: Button | null = null;
  private tabRow: Phaser.GameObjects.GameObject[] = [];
  private tabFaces: Phaser.GameObjects.GameObject[] = [];

  abstract get collectionTabs(): readonly CollectionTab[];
  abstract get look(): CollectionLook;
  /** Puts the entries of tab `tab` into `items`. */
  abstract setTab(tab?: number): void;
  /** The card of one entry, a container at (x, y); the frame adds the name and the tap zone. */
  abstract addTabItem(
    tab: number,
    x: number,
    y: number,
    entry: Entry,
    index: number,
  ): Phaser.GameObjects.Container;

  /** The scene to go back to. */
  closeTarget(data: SceneData): string {
    return data.from ?? this.prevScene ?? 'Yard';
  }

  override preCreate(data: SceneData): void {
    const start = { disableStartEffect: data.noTransition === true };
    this.itemPanel = this.pageIndicatorContainer = this.descFrame = this.descText = this.tabBar = null;
    this.tabRow = [];
    this.tabFaces = [];
    SceneUI.addPeachPatternBackground(this, 0xfcf2c3, 1140, 480);
    SceneUI.addCoinButton(this, start);
    SceneUI.addLevelLabel(this, start);
    SceneUI.addTimeLabel(this, start);
    this.closeButton = SceneUI.addCloseButton(this, this.closeTarget(data));
    this.audio.playBgm('game');
    this.addBandAndBar();
    this.bottomTabContainer = this.add.container(0, 0);
    this.backgroundContainer.add(this.bottomTabContainer);
    this.addTabFaces();
    this.setTab(1);
    this.activateTab(1, 0);
    this.addTitle();
    this.addArrows();
  }

  /** A new, empty description box; the almanac and album start it with the tab's description. */
  protected addDescBox(text = ''): void {
    this.descFrame?.destroy();
    this.descText?.destroy();
    const low = this.look.descBox === 'low';
    const into = low ? this.centerTopContainer : this.centerCenterContainer;
    const y = low ? 1637 : 650;
    this.descFrame = addPicture(this, 0, y, 'ui.album.desc');
    this.descText = this.add
      .text(
        0,
        y,
        '',
        toPhaserStyle({ fontFamily: FONT, fontSize: low ? 48 : 47, color: '#321b0b', padding: 10 }),
      )
      .setAlign('center')
      .setWordWrapWidth(800, true)
      .setOrigin(0.5);
    into.add([this.descFrame, this.descText]);
    this.setDescription(text);
  }

  /** Writes a description into the box, line breaks and (where the collection names the player) the name filled. */
  setDescription(text: string | null | undefined): void {
    const name = this.look.namesPlayer ? (this.storage.userName ?? '') : undefined;
    this.descText?.setText(descriptionText(text, name));
  }

  /** The tab's own description text, or none. */
  protected tabDescription(tab: number): string {
    const key = this.collectionTabs[tab - 1]?.korDesc;
    return key ? gameText(this.table, key) : '';
  }

  /** Shows tab `tab` from page `page`. */
  activateTab(tab = 1, page = 0): void {
    this.currentTab = tab;
    this.currentPage = page;
    this.drawTabRow(tab);
    this.drawSecondRow(tab);
    this.playgroundContainer.removeAll(true);
    this.addItemPanel(tab);
    this.maxPage = pageCount(this.items.length, this.slotPerPage);
    const arrows = this.maxPage > 1;
    this.leftCenterContainer.setVisible(arrows);
    this.rightCenterContainer.setVisible(arrows);
    this.setCurrentPage(this.currentPage >= this.maxPage ? 0 : this.currentPage);
  }

  /** A second row of tabs or another view under the tab row (the inventory's filters). */
  protected drawSecondRow(_tab: number): void {}

  addItemPanel(tab: number): void {
    const panel = this.add.container(0, 0).setName('itemPanel');
    this.playgroundContainer.add(panel);
    this.itemPanel = panel;
    const top = this.groundBounds.centerY;
    this.items.forEach((entry, i) => {
      const place = cardPlace(i, this.viewBounds.width);
      panel.add(this.addTabItem(tab, place.x, top + place.y, entry, i));
    });
  }

  /** The card's name at the top of it and its tap zone; a release on it plays "click" and shows `describe()`. */
  protected finishCard(card: Phaser.GameObjects.Container, name: string, describe: () => string): void {
    const label = this.add
      .text(0, -144, name, toPhaserStyle(CARD_NAME_STYLE))
      .setOrigin(0.5)
      .setAlign('center');
    // A long name is narrowed to the card rather than spilling over its edges.
    if (label.width > 370) label.setScale(370 / label.width);
    const zone = this.add.zone(0, 0, 400, 400).setInteractive();
    zone.on('pointerup', () => {
      this.audio.play('click');
      this.setDescription(describe());
    });
    card.add([label, zone]);
    card.setName('card');
  }

  setCurrentPage(page: number): void {
    this.currentPage = wrapPage(page, this.maxPage);
    this.itemPanel?.setX(this.currentPage * this.viewBounds.width);
    this.addPageText(this.currentPage, this.maxPage);
  }

  addPageText(page: number, count: number): void {
    this.pageIndicatorContainer?.destroy();
    const low = this.look.descBox === 'low';
    const into = low ? this.centerTopContainer : this.centerCenterContainer;
    const y = low ? this.groundBounds.centerY - this.viewBounds.y + 876 : 820;
    const container = this.add.container(415, y);
    const text = this.add
      .text(
        0,
        0,
        pageText(page, count),
        toPhaserStyle({ fontFamily: FONT, fontSize: 48, color: '#321b0b', padding: 6 }),
      )
      .setOrigin(1, low ? 1 : 0.5)
      .setName('pageText');
    container.add(text);
    into.add(container);
    this.pageIndicatorContainer = container;
  }

  private addBandAndBar(): void {
    const ground = this.groundBounds;
    // as wide as the widest view, so a window widened after entry shows no wallpaper beside the band
    const width = this.canvasSpan(ground.width + 20);
    const left = ground.centerX - width / 2;
    const bandTop = ground.centerY - 470;
    const band = this.add
      .rectangle(left, bandTop, width, this.viewBounds.bottom - bandTop, this.look.bandColor)
      .setOrigin(0, 0);
    this.backgroundContainer.add(band);
    this.tabBar = this.add
      .rectangle(left, ground.centerY - 480, width, 20, this.look.barColor)
      .setOrigin(0, 0);
    this.foregroundContainer.add(this.tabBar);
  }

  private addTabFaces(): void {
    const top = this.groundBounds.centerY;
    for (const tab of this.collectionTabs) {
      if (tab.icon) {
        this.tabFaces.push(addPicture(this, tab.x, top + tab.y, tab.icon));
        continue;
      }
      const raw = tab.label ?? (tab.kor ? gameText(this.table, tab.kor) : tab.name);
      const text = this.look.namesPlayer ? descriptionText(raw, this.storage.userName ?? '') : raw;
      const face = this.add
        .text(
          tab.x,
          top + tab.y,
          text,
          toPhaserStyle({ fontFamily: FONT, fontSize: 52, color: '#4f2d16', padding: 8 }),
        )
        .setOrigin(0.5)
        .setAlign('center');
      // A long label is narrowed to its tab rather than spilling onto the next one.
      const room = tab.width - 20;
      if (face.width > room) face.setScale(room / face.width);
      this.tabFaces.push(face);
    }
    this.foregroundContainer.add(this.tabFaces);
  }

  private drawTabRow(selected: number): void {
    for (const tab of this.tabRow) tab.destroy();
    const top = this.groundBounds.centerY;
    this.tabRow = this.collectionTabs.map((tab) => {
      const fill = tab.id === selected ? this.look.selectedColor : PLAIN_TAB;
      const radius = { tl: TAB_RADIUS, tr: TAB_RADIUS, bl: 0, br: 0 };
      const shape = addRoundRect(this, tab.x, top + tab.y, tab.width, tab.height, radius, fill);
      shape
        .setStrokeStyle(5, OUTLINE)
        .setName('tab.' + tab.name)
        .setInteractive();
      shape.on('pointerdown', () => {
        this.audio.play('button');
        this.setTab(tab.id);
        this.activateTab(tab.id, 0);
      });
      return shape;
    });
    this.foregroundContainer.addAt(this.tabRow, 0);
    if (this.tabBar) this.foregroundContainer.bringToTop(this.tabBar);
    for (const face of this.tabFaces) this.foregroundContainer.bringToTop(face);
  }

  private addTitle(): void {
    const look = this.look;
    const title = this.addElement(Label, {
      noBackground: true,
      x: 0,
      y: look.bannerY,
      width: 715,
      height: 143,
      icon: look.banner,
      iconOffsetY: 14,
      text: gameText(this.table, look.titleKey),
      textStyle: { fontFamily: FONT, fontSize: 80, color: look.titleColor, padding: 12 },
      disableStartEffect: true,
    });
    this.centerTopContainer.add(title);
  }

  private addArrows(): void {
    const arrow = (into: Phaser.GameObjects.Container, x: number, icon: string, step: number) => {
      const button = this.addElement(Button, {
        noBackground: true,
        x,
        y: 46,
        width: 80,
        height: 145,
        icon,
        delay: 0,
        click: () => {
          this.audio.play('button');
          this.setCurrentPage(this.currentPage + step);
          this.setDescription('');
        },
      });
      into.add(button);
    };
    arrow(this.leftCenterContainer, 60, 'ui.arrow.l', -1);
    arrow(this.rightCenterContainer, -60, 'ui.arrow.r', 1);
  }
}
