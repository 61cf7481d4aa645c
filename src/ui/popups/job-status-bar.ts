/*
 * Draws a coloured strip with a text, a row of five stars and a countdown line. The constructor
 * draws the strip, the text and an empty star row; the timer appears only once its setter is
 * called. Each setter destroys what it drew before and draws anew, so calling one again replaces
 * its part instead of stacking it.
 */
import type Phaser from '../../core/page/phaser-global';
import type { BaseScene } from '../../core/scene/base-scene';
import { option } from '../elements/element-options';
import type { LabelOptions } from '../elements/label';
import { UIElement } from '../elements/ui-element';
import { alignOriginX, slotX } from '../elements/widget-layout';
import { addRoundRect, addSprite } from '../pictures';
import { toPhaserStyle, type TextStyle } from '../text-style';

/**
 * x is the left edge, while the rectangle is placed by its centre: -720 + 1500 / 2 = 30, so the
 * strip runs from -720 to 780.
 */
const STRIP = { x: -720, width: 1500, height: 125 };
const TEXT_STYLE: TextStyle = { fontFamily: 'BMJUA', fontSize: 55, color: '#ffffff', align: 'left' };
const DEFAULT_TIME_LEFT = 180;

export interface JobStatusBarOptions extends LabelOptions {
  backgroundColor?: number;
}

/** A job's status strip: its text, five stars and the time left until the end of the shift. */
export class JobStatusBar extends UIElement {
  label: Phaser.GameObjects.Text | null = null;
  timer: Phaser.GameObjects.Text | null = null;
  stars: Phaser.GameObjects.Sprite[] = [];
  /**
   * Worked out once from the options and kept, so a later text lands in the same place as the
   * first.
   */
  private readonly textPlace: { x: number; y: number; originX: number };

  constructor(scene: BaseScene, options: JobStatusBarOptions = {}) {
    // noBackground comes after the spread, so it overrides whatever the caller passed.
    super(scene, { ...options, noBackground: true });
    const strip = addRoundRect(
      scene,
      STRIP.x + STRIP.width / 2,
      STRIP.height / 2,
      STRIP.width,
      STRIP.height,
      0,
      option(options.backgroundColor, 0xc4790d),
    );
    this.displayContainer.add(strip);
    // Must be set before the first setText below, which reads it.
    this.textPlace = {
      x: slotX(options.textSlot, this.settings.width) + option(options.textOffsetX, 0),
      y: option(options.textOffsetY, 0),
      originX: alignOriginX(options.textAlign),
    };
    this.setText(option(options.text, ''));
    this.setStar(0);
    this.start(options);
  }

  setText(text: string): void {
    this.label?.destroy();
    this.label = null;
    // An empty text leaves no label at all, and the reference stays null.
    if (!text) return;
    const { x, y, originX } = this.textPlace;
    this.label = this.scene.add.text(x, y, text, toPhaserStyle(TEXT_STYLE)).setOrigin(originX, 0.5);
    this.displayContainer.add(this.label);
  }

  setStar(count: number): void {
    for (const star of this.stars) star.destroy();
    // The stars sit 62 apart around the middle, from -124 to 124. A count of 3 gives frames 0, 0,
    // 0, 1, 1; a count above 5 looks like 5.
    this.stars = [0, 1, 2, 3, 4].map((i) =>
      addSprite(this.scene, 62 * (i - 2), -93, 'ui.star', i < count ? 0 : 1),
    );
    this.displayContainer.add(this.stars);
  }

  setTimer(): void {
    // The default applies only when the scene has no timeLeft; a value of 0 is kept and shown. The
    // number is read once per call, so the line changes only when this is called again.
    const left = (this.scene as BaseScene & { timeLeft?: number }).timeLeft ?? DEFAULT_TIME_LEFT;
    this.timer?.destroy();
    this.timer = this.scene.add.text(200, 62.5, '퇴근까지 ' + left, toPhaserStyle(TEXT_STYLE)).setOrigin(0.5);
    this.displayContainer.add(this.timer);
  }
}
