import type Phaser from '../../core/page/phaser-global';
import type { BaseScene } from '../../core/scene/base-scene';
import { addPicture } from '../pictures';
import { toPhaserStyle, type TextStyle } from '../text-style';
import { option, type UIElementOptions } from './element-options';
import { UIElement } from './ui-element';
import { alignOriginX, slotX } from './widget-layout';

export interface LabelOptions extends UIElementOptions {
  text?: string;
  textStyle?: Partial<TextStyle>;
  /** "left", "center" or "right" of the body; anything else is the centre. */
  textSlot?: string;
  textAlign?: string;
  textOffsetX?: number;
  textOffsetY?: number;
  /** Picture asset key; empty shows none. */
  icon?: string;
  iconSlot?: string;
  iconOffsetX?: number;
  iconOffsetY?: number;
}

/** A text with an optional picture on a body; it takes no input (the HUD labels add a zone). */
export class Label extends UIElement {
  textStyle: Partial<TextStyle>;
  label: Phaser.GameObjects.Text | null = null;
  image: Phaser.GameObjects.Image | null = null;
  protected readonly textPlace: { x: number; y: number; originX: number };

  constructor(scene: BaseScene, options: LabelOptions = {}) {
    super(scene, options);
    this.textStyle = option(options.textStyle, {});
    const width = this.settings.width;
    this.textPlace = {
      x: slotX(options.textSlot, width) + option(options.textOffsetX, 0),
      y: option(options.textOffsetY, 0),
      originX: alignOriginX(options.textAlign),
    };
    const icon = option(options.icon, '');
    if (icon) {
      const x = slotX(options.iconSlot, width) + option(options.iconOffsetX, 0);
      this.image = addPicture(scene, x, option(options.iconOffsetY, 0), icon);
      this.displayContainer.add(this.image);
    }
    this.setText(option(options.text, ''));
    this.start(options);
  }

  /** Replaces the text in the label's current `textStyle`, at its slot and offsets; the empty text leaves none. */
  setText(text: string): void {
    this.label?.destroy();
    this.label = null;
    if (!text) return;
    const { x, y, originX } = this.textPlace;
    this.label = this.scene.add.text(x, y, text, toPhaserStyle(this.textStyle)).setOrigin(originX, 0.5);
    this.displayContainer.add(this.label);
  }
}
