/*
 * Draws a progress ring with a text in its middle on the body that UIElement builds. The
 * constructor draws the frame ring once, then adds the text and the arc, and calls start last,
 * which puts the finished container on screen. Later changes go through setText and setGauge, as
 * LevelLabel does from its update.
 */
import Phaser from '../../core/page/phaser-global';
import type { BaseScene } from '../../core/scene/base-scene';
import { toPhaserStyle, type TextStyle } from '../text-style';
import { option, type UIElementOptions } from './element-options';
import { UIElement } from './ui-element';
import { gaugeArc } from './widget-layout';

export interface RoundGaugeOptions extends UIElementOptions {
  text?: string;
  textStyle?: Partial<TextStyle>;
  /** Filled fraction, 0 to 1. */
  gauge?: number;
  /** Radius of both rings. */
  gaugeFrameRadius?: number;
  gaugeFrameWidth?: number;
  gaugeFrameColor?: number;
  gaugeFrameAlpha?: number;
  gaugeWidth?: number;
  gaugeColor?: number;
  gaugeAlpha?: number;
}

/** A ring with an arc growing clockwise from twelve o'clock and a centred number; it takes no input. */
export class RoundGauge extends UIElement {
  textStyle: Partial<TextStyle>;
  gauge: number;
  label: Phaser.GameObjects.Text | null = null;
  readonly gaugeFrame: Phaser.GameObjects.Graphics;
  readonly gaugeBar: Phaser.GameObjects.Graphics;
  /**
   * Strokes are centred on the radius: LevelLabel's radius 40 gives a frame of width 15 from 32.5
   * to 47.5 and a bar of width 10 from 35 to 45, inside it.
   */
  private readonly ring: {
    radius: number;
    frame: { width: number; color: number; alpha: number };
    bar: { width: number; color: number; alpha: number };
  };

  constructor(scene: BaseScene, options: RoundGaugeOptions = {}) {
    super(scene, options);
    this.textStyle = option(options.textStyle, {});
    this.gauge = option(options.gauge, 0);
    this.ring = {
      radius: option(options.gaugeFrameRadius, 0),
      frame: {
        width: option(options.gaugeFrameWidth, 0),
        color: option(options.gaugeFrameColor, 0x000000),
        alpha: option(options.gaugeFrameAlpha, 1),
      },
      bar: {
        width: option(options.gaugeWidth, 0),
        color: option(options.gaugeColor, 0xffffff),
        alpha: option(options.gaugeAlpha, 1),
      },
    };
    this.gaugeFrame = scene.add.graphics();
    const { frame, radius } = this.ring;
    if (frame.width > 0)
      this.gaugeFrame.lineStyle(frame.width, frame.color, frame.alpha).strokeCircle(0, 0, radius);
    this.displayContainer.add(this.gaugeFrame);
    this.setText(option(options.text, ''));
    this.gaugeBar = scene.add.graphics();
    this.displayContainer.add(this.gaugeBar);
    this.setGauge(this.gauge);
    this.start(options);
  }

  /** Replaces the centred text; the empty text leaves none. */
  setText(text: string): void {
    // Child order is drawing order, so a new text takes the old one's index and stays under the
    // arc. The index is read before destroy, which takes the old text out of the container.
    const index = this.label ? this.displayContainer.getIndex(this.label) : this.displayContainer.length;
    this.label?.destroy();
    this.label = null;
    if (!text) return;
    this.label = this.scene.add.text(0, 0, text, toPhaserStyle(this.textStyle)).setOrigin(0.5);
    this.displayContainer.addAt(this.label, index);
  }

  /** Redraws the arc for a new fraction. */
  setGauge(value: number): void {
    this.gauge = value;
    // Cleared before the early return, so an empty gauge also erases the previous arc.
    this.gaugeBar.clear();
    const arc = gaugeArc(value);
    const { bar, radius } = this.ring;
    if (!arc || bar.width <= 0) return;
    this.gaugeBar.lineStyle(bar.width, bar.color, bar.alpha);
    this.gaugeBar.beginPath();
    // A gauge of 0.25 runs from 270 to 360 degrees, twelve to three o'clock; false means
    // clockwise.
    this.gaugeBar.arc(0, 0, radius, Phaser.Math.DegToRad(arc.start), Phaser.Math.DegToRad(arc.end), false);
    this.gaugeBar.strokePath();
  }
}
