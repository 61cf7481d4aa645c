/*
 * Builds a button out of layers in the element's display container: gauge fill at the back, then
 * picture, then text, with a badge added on demand. The constructor resolves the options into
 * fields and fixed places, and the setters later reuse those places to swap one layer without
 * moving the rest. The gauge is a full-size fill seen through a mask. That mask belongs to no
 * container, so `update` has to carry it along with the button and `destroy` has to remove it.
 */
import type Phaser from '../../core/page/phaser-global';
import type RoundRectangle from 'phaser3-rex-plugins/plugins/roundrectangle.js';
import type { BaseScene } from '../../core/scene/base-scene';
import { addPicture, addRoundRect } from '../pictures';
import { toPhaserStyle, type TextStyle } from '../text-style';
import { option, type UIElementOptions } from './element-options';
import { UIElement } from './ui-element';
import { alignOriginX, fillMaskY, slotX } from './widget-layout';

/**
 * Either one fixed colour or a function of the fraction, asked again at each repaint.
 */
export type GaugeColor = number | ((gauge: number) => number);

export interface ButtonOptions extends UIElementOptions {
  icon?: string;
  /** Kept with the button; the picture is drawn at its own size. */
  iconWidth?: number;
  iconHeight?: number;
  /**
   * "left" and "right" anchor at the edges, anything else at the centre; the offsets are added to
   * that anchor.
   */
  iconSlot?: string;
  iconOffsetX?: number;
  iconOffsetY?: number;
  text?: string;
  textSlot?: string;
  textStyle?: Partial<TextStyle>;
  textOffsetX?: number;
  textOffsetY?: number;
  /**
   * Sets which point of the text sits on its x: "left" its left edge, "right" its right edge,
   * otherwise its middle.
   */
  textAlign?: string;
  /** Draw the bottom-up fill gauge. */
  gaugeEnabled?: boolean;
  gauge?: number;
  gaugeColor?: GaugeColor;
  gaugeAlpha?: number;
}

const BUTTON_TEXT: TextStyle = { fontFamily: 'BMJUA', fontSize: 30, color: '#4f2c15', padding: 20 };
const NOTICE_ICON = 'ui.icon.notice';

/** The widget behind nearly every button of the game: picture, text, notice badge and an optional fill gauge. */
export class Button extends UIElement {
  icon: string;
  iconWidth: number;
  iconHeight: number;
  textStyle: Partial<TextStyle>;
  gaugeEnabled: boolean;
  gauge: number;
  gaugeColor: GaugeColor;
  gaugeAlpha: number;
  image: Phaser.GameObjects.Image | null = null;
  label: Phaser.GameObjects.Text | null = null;
  notice: Phaser.GameObjects.Image | null = null;
  gaugeFill: RoundRectangle | null = null;
  gaugeMask: Phaser.GameObjects.Graphics | null = null;
  /**
   * Both places are worked out once, so a picture or text set later lands where the first one
   * would have.
   */
  private readonly iconPlace: { x: number; y: number };
  private readonly textPlace: { x: number; y: number; originX: number };

  constructor(scene: BaseScene, options: ButtonOptions = {}) {
    super(scene, options);
    const { width, height } = this.settings;
    this.icon = option(options.icon, '');
    this.iconWidth = option(options.iconWidth, width);
    this.iconHeight = option(options.iconHeight, height);
    // A given style takes the place of `BUTTON_TEXT` as a whole; the two are not merged here.
    this.textStyle = option(options.textStyle, BUTTON_TEXT);
    this.gaugeEnabled = option(options.gaugeEnabled, false);
    this.gauge = option(options.gauge, 0);
    this.gaugeColor = option<GaugeColor>(options.gaugeColor, 0xffffff);
    // Under the option rule a given 0 counts as missing, so an alpha of 0 comes out as 1.
    this.gaugeAlpha = option(options.gaugeAlpha, 1);
    this.iconPlace = {
      x: slotX(options.iconSlot, width) + option(options.iconOffsetX, 0),
      y: option(options.iconOffsetY, 0),
    };
    // With a width of 300, slot "left" and an offset of 20, x is -150 + 20 = -130, measured from
    // the button's centre.
    this.textPlace = {
      x: slotX(options.textSlot, width) + option(options.textOffsetX, 0),
      y: option(options.textOffsetY, 0),
      originX: alignOriginX(options.textAlign),
    };

    // The gauge comes first: it reads the gauge fields set above, and `setIcon` looks up the
    // fill's index to put the picture over it.
    if (this.gaugeEnabled) this.buildGauge();
    if (this.icon) this.setIcon(this.icon);
    this.setText(option(options.text, ''));
    this.addZone();
    this.start(options);
  }

  /**
   * Does nothing without a gauge. The world matrix is read afresh because a move or scaling of the
   * button or its parents does not reach the mask by itself.
   */
  override update(_time: number, _delta: number): void {
    if (!this.gaugeMask) return;
    const m = this.displayContainer.getWorldTransformMatrix();
    const scale = m.scaleY;
    // A 100 high button at y 500 with gauge 0.6 and scale 0.8 puts the mask at 500 + 100 * 0.4 *
    // 0.8 = 532, which leaves the lower 60 % of the fill visible.
    this.gaugeMask.setPosition(m.tx, fillMaskY(m.ty, this.settings.height, this.gauge, scale));
    this.gaugeMask.setScale(m.scaleX, scale);
  }

  /** The picture's position in world coordinates. */
  iconXY(): { x: number; y: number } {
    if (!this.image) return { x: this.x, y: this.y };
    const m = this.image.getWorldTransformMatrix();
    return { x: m.tx, y: m.ty };
  }

  /** Replaces the text, placed as at construction, in `style` or else the button's own text style. */
  setText(text: string, style?: Partial<TextStyle>): void {
    // The old label goes even when the new text is empty, so an empty text leaves the button
    // without a label.
    this.label?.destroy();
    this.label = null;
    if (!text) return;
    const { x, y, originX } = this.textPlace;
    this.label = this.scene.add
      .text(x, y, text, toPhaserStyle(style ?? this.textStyle))
      .setOrigin(originX, 0.5);
    this.displayContainer.add(this.label);
  }

  /** The notice badge on the button's lower left corner. */
  setNotice(flag: boolean): void {
    if (!flag) {
      this.notice?.destroy();
      this.notice = null;
      return;
    }
    // A badge already shown is kept, so repeated calls never stack a second one.
    if (this.notice) return;
    const { width, height } = this.settings;
    this.notice = addPicture(this.scene, -(width / 2 - 5), height / 2 - 5, NOTICE_ICON);
    this.displayContainer.add(this.notice);
  }

  setIcon(key: string): void {
    this.icon = key;
    // Swapping the texture keeps the picture's position and its depth among the layers.
    if (this.image) {
      this.image.setTexture(key);
      return;
    }
    this.image = addPicture(this.scene, this.iconPlace.x, this.iconPlace.y, key).setScrollFactor(0);
    // Above the fill gauge, below the text.
    this.displayContainer.addAt(
      this.image,
      this.gaugeFill ? this.displayContainer.getIndex(this.gaugeFill) + 1 : this.displayContainer.length,
    );
  }

  /** Stores the fraction and repaints the fill in the colour for it. */
  setGauge(value: number): void {
    // Stored as given, without clamping. Only the colour changes here; the height of the fill
    // follows at the next `update`. Without a gauge the value is merely kept.
    this.gauge = value;
    this.gaugeFill?.setFillStyle(this.fillColor(), this.gaugeAlpha);
  }

  override destroy(fromScene?: boolean): void {
    // The mask is no child of the button, so it is destroyed by hand. Setting it to null also
    // makes any later `update` return at once.
    this.gaugeMask?.destroy();
    this.gaugeMask = null;
    super.destroy(fromScene);
  }

  private fillColor(): number {
    return typeof this.gaugeColor === 'function' ? this.gaugeColor(this.gauge) : this.gaugeColor;
  }

  private buildGauge(): void {
    const { width, height } = this.settings;
    this.gaugeFill = addRoundRect(
      this.scene,
      0,
      0,
      width,
      height,
      this.roundWidth,
      this.fillColor(),
      this.gaugeAlpha,
    );
    this.displayContainer.add(this.gaugeFill);
    // The mask is a rectangle that is never drawn; `update` moves it over the body each frame.
    this.gaugeMask = this.scene.make.graphics({}, false);
    // Drawn around its own origin, so placing the mask at the button's world centre covers the
    // body exactly when the gauge is 1.
    this.gaugeMask.fillStyle(0xffffff).fillRect(-width / 2, -height / 2, width, height);
    this.gaugeFill.setMask(this.gaugeMask.createGeometryMask());
    // Places the mask now, so the fill is not shown through a mask still at the world's origin
    // until the next frame.
    this.update(0, 0);
  }
}
