/*
 * Shows help pages one at a time on a house panel: a picture above, a framed description box
 * below, and the page's own title in the panel's heading. The constructor asks the page rules for
 * the list and the opening position, records the opening page in the history, draws the box once,
 * then draws the page. The arrows only change the shared index and redraw, so everything that
 * differs between pages is replaced in one place.
 */
import '../../core/page/phaser-global';
import type Phaser from 'phaser';
import BBCodeText from 'phaser3-rex-plugins/plugins/bbcodetext.js';
import type { BaseScene } from '../../core/scene/base-scene';
import type { HowtoRule } from '../../core/table/table-types';
import { gameText } from '../../core/table/game-text';
import { addPicture } from '../pictures';
import { toPhaserStyle, type TextStyle } from '../text-style';
import { howtoPages, turnPage } from './howto-pages';
import { Popup } from './popup';
import { POPUP_FRAME_COLOR, housePanel } from './popup-house';
import { addPageArrows } from './page-arrows';

export interface HowtoOptions {
  /** a page key: the page to open at */
  key?: string;
  /** given with `key`: that page alone (a mini-game's own page) */
  type?: string;
  disableStartEffect?: boolean;
}

const TITLE_STYLE: TextStyle = { fontFamily: 'BMJUA', fontSize: 70, color: '#4a270f' };
const DESC_STYLE: TextStyle = {
  fontFamily: 'BMJUA',
  fontSize: 45,
  color: '#4a270f',
  align: 'center',
  padding: 20,
};
/**
 * y is the box's centre, not its top: with a height of 370 it spans 115 to 485 on the panel.
 */
const DESC_BOX = { y: 300, width: 646, height: 370, round: 16 };
/**
 * Narrower than the box's 646, which leaves 43 on either side of the wrapped text.
 */
const DESC_WRAP = 560;
const PICTURE_Y = -140;
const ARROW_X = 335;

/** "howto": the help pages, a picture, title and description each, paged with wrapping arrows. */
export class HowtoPopup extends Popup {
  readonly pages: HowtoRule[];
  /**
   * Position in pages of the page shown; it stays 0 when there are no pages.
   */
  index: number;
  picture: Phaser.GameObjects.Image | null = null;
  desc: BBCodeText | null = null;

  constructor(scene: BaseScene, options: HowtoOptions = {}) {
    super(
      scene,
      housePanel({
        height: 1080,
        text: 'TUTORIAL',
        textStyle: TITLE_STYLE,
        textOffsetY: 70,
        disableStartEffect: options.disableStartEffect,
      }),
    );
    // The pages come in the key order of the howtoList object, since the rules only filter it.
    const { pages, index } = howtoPages(Object.values(scene.table.howtoList), scene.currentDay, options);
    this.pages = pages;
    this.index = index;
    // Without a page the popup stays a bare panel titled TUTORIAL. Going on would read the key of
    // an undefined page and throw.
    if (pages.length === 0) return;
    // Only the opening page is recorded; turning to another one adds no history.
    scene.storage.addHistory('howto', pages[index].key);
    const box = scene.add.graphics();
    box.fillStyle(0xffffff).lineStyle(5, POPUP_FRAME_COLOR);
    const left = -DESC_BOX.width / 2;
    const top = DESC_BOX.y - DESC_BOX.height / 2;
    box.fillRoundedRect(left, top, DESC_BOX.width, DESC_BOX.height, DESC_BOX.round);
    box.strokeRoundedRect(left, top, DESC_BOX.width, DESC_BOX.height, DESC_BOX.round);
    this.displayContainer.add(box);
    this.showPage();
    // A single page gets no arrows, as turning would come back to the same page.
    if (pages.length < 2) return;
    addPageArrows(this, ARROW_X, DESC_BOX.y, (step) => {
      this.index = turnPage(this.index, this.pages.length, step);
      this.showPage();
    });
  }

  /** Puts the current page's picture, title and description in place of the last one's. */
  private showPage(): void {
    const page = this.pages[this.index];
    const scene = this.scene as BaseScene;
    // Both are null before the first page, hence the optional calls. Later the old objects must go
    // first, or each turn would leave another picture and text underneath.
    this.picture?.destroy();
    this.desc?.destroy();
    this.picture = addPicture(scene, 0, PICTURE_Y, 'howto.' + page.image);
    this.setText(gameText(scene.table, page.title));
    // The text may hold a backslash followed by the letter n as two characters; this turns each
    // such pair into a real line break.
    const content = gameText(scene.table, page.desc).replace(/\\n/g, '\n');
    this.desc = new BBCodeText(scene, 0, DESC_BOX.y, content, {
      ...toPhaserStyle(DESC_STYLE),
      halign: 'center',
      wrap: { mode: 'word', width: DESC_WRAP },
    } as BBCodeText.TextStyle).setOrigin(0.5);
    // An object built with new is not yet known to the scene, unlike one made by the scene's own
    // factory, so it is added here before the container takes it.
    scene.add.existing(this.desc);
    this.displayContainer.add([this.picture, this.desc]);
  }
}
