/*
 * Draws a row in two halves: a title above, and a coloured band below holding either a peach count
 * or the get label. The constructor adds the layers from back to front: band, title, outlined
 * picture, band contents. `setText` can replace the title later and puts the new one at the same
 * depth. The picture and the band contents are drawn only once, from the options given at
 * construction.
 */
import type Phaser from '../../core/page/phaser-global';
import type { BaseScene } from '../../core/scene/base-scene';
import { gameText } from '../../core/table/game-text';
import { addPicture, addRoundRect } from '../pictures';
import { toPhaserStyle, type TextStyle } from '../text-style';
import { option, type UIElementOptions } from './element-options';
import { UIElement } from './ui-element';
import {
  alignOriginX,
  isSwatch,
  itemBandShowsPeach,
  itemIconScales,
  slotX,
  swatchColor,
} from './widget-layout';

export interface ItemButtonOptions extends UIElementOptions {
  /** The mail's type: "basic" and "payday" show their peaches in the lower band. */
  type?: string;
  peach?: number;
  /** A picture key, or a wallpaper colour written as a text with "0x". */
  icon?: string;
  iconSlot?: string;
  iconOffsetX?: number;
  iconOffsetY?: number;
  text?: string;
  textSlot?: string;
  textStyle?: Partial<TextStyle>;
  textOffsetX?: number;
  textOffsetY?: number;
  textAlign?: string;
}

/**
 * Also the colour of the picture's outline, so changing it alters both.
 */
const BAND_COLOR = 0xf9e491;
const TITLE_STYLE: TextStyle = { fontFamily: 'BMJUA', fontSize: 45, color: '#4f2d16', padding: 20 };
const BAND_TEXT: TextStyle = { fontFamily: 'BMJUA', fontSize: 50, color: '#4f2d16' };
const SWATCH_PICTURE = 'item.wall';

/** A mail row of the postbox: title above, picture at the left, and its peaches or "받기" in the lower band. */
export class ItemButton extends UIElement {
  /** The `type` option; the engine's own `type` names the object's class. */
  mailType: string;
  peach: number;
  textStyle: Partial<TextStyle>;
  label: Phaser.GameObjects.Text | null = null;
  /**
   * Kept from construction so that `setText` puts each new title in the same place.
   */
  private readonly textPlace: { x: number; y: number; originX: number };

  constructor(scene: BaseScene, options: ItemButtonOptions = {}) {
    super(scene, options);
    const { width, height } = this.settings;
    this.mailType = option(options.type, 'basic');
    this.peach = option(options.peach, 0);
    this.textStyle = option(options.textStyle, TITLE_STYLE);
    // The default y of -height / 4 is the middle of the upper half: -50 in a row 200 high. An
    // offset of 0 counts as missing and gives the same place.
    this.textPlace = {
      x: slotX(options.textSlot, width) + option(options.textOffsetX, 0),
      y: option(options.textOffsetY, -height / 4),
      originX: alignOriginX(options.textAlign),
    };

    // Read from the raw option so that the fallback is 16; the element's own setting would fall
    // back to the radius. Only the band's lower corners are given this rounding.
    const bandRadius = option(options.roundWidth, 16);
    const band = addRoundRect(
      scene,
      0,
      height / 4,
      width,
      height / 2,
      { bl: bandRadius, br: bandRadius },
      BAND_COLOR,
    );
    this.displayContainer.add(band);
    this.setText(option(options.text, ''));
    const icon = option(options.icon, '');
    if (icon) {
      // In a row 600 wide the defaults give -300 + 98 = -202. A given offset of 0 also becomes 98.
      const x = slotX(option(options.iconSlot, 'left'), width) + option(options.iconOffsetX, 98);
      this.drawIcon(icon, x, option(options.iconOffsetY, 0));
    }
    // Must follow the band rectangle, or the rectangle would cover its contents.
    this.drawBand();
    this.addZone();
    this.start(options);
  }

  /** Replaces the title, placed and styled as at construction. */
  setText(text: string): void {
    // The index is taken before the old label is destroyed, because destroying it removes it from
    // the container. Without a label the new title goes on top.
    const index = this.label ? this.displayContainer.getIndex(this.label) : this.displayContainer.length;
    this.label?.destroy();
    this.label = null;
    if (!text) return;
    const { x, y, originX } = this.textPlace;
    this.label = this.scene.add.text(x, y, text, toPhaserStyle(this.textStyle)).setOrigin(originX, 0.5);
    this.displayContainer.addAt(this.label, index);
  }

  private drawIcon(icon: string, x: number, y: number): void {
    const swatch = isSwatch(icon);
    const key = swatch ? SWATCH_PICTURE : icon;
    // The same picture drawn twice: this copy is filled with one flat colour and scaled slightly
    // larger, so its rim shows around the copy above it.
    const outline = addPicture(this.scene, x, y, key).setTintFill(BAND_COLOR);
    const picture = addPicture(this.scene, x, y, key);
    // A swatch passes 0, so the width of its picture plays no part. Other pictures go by their
    // unscaled width: 150 gives 0.98 and 0.9, 151 gives 0.88 and 0.8.
    const scales = swatch ? itemIconScales(0) : itemIconScales(picture.width);
    outline.setScale(scales.outline);
    picture.setScale(scales.picture);
    if (swatch) {
      const color = swatchColor(icon);
      // A text that looks like a colour but cannot be read as one is only logged, and the row is
      // still built.
      if (color === null) console.error('ItemButton: "' + icon + '" is no colour; the swatch stays untinted');
      else picture.setTint(color);
    }
    this.displayContainer.add([outline, picture]);
  }

  private drawBand(): void {
    const { height } = this.settings;
    // A payday mail with 30 peaches shows "X 30"; a letter with 30, or a basic mail with 0, gets
    // the label instead.
    if (itemBandShowsPeach(this.mailType, this.peach)) {
      // Peach and count start at fixed distances from the row's centre and have their origin at
      // the left, so a longer count grows to the right without moving the peach.
      const peach = addPicture(this.scene, -100, height / 4 - 1, 'ui.icon.peach')
        .setOrigin(0, 0.5)
        .setScale(0.85);
      const count = this.scene.add
        .text(-32, height / 4 + 5, 'X ' + this.peach, toPhaserStyle(BAND_TEXT))
        .setOrigin(0, 0.5);
      this.displayContainer.add([peach, count]);
    } else {
      const get = this.scene.add
        .text(0, height / 4, gameText(this.scene.table, 'BUTTON_GET'), toPhaserStyle(BAND_TEXT))
        .setOrigin(0.5);
      this.displayContainer.add(get);
    }
  }
}
