import type { BaseScene } from '../../core/scene/base-scene';
import { RoundGauge } from '../elements/round-gauge';
import { levelFraction } from './hud-rules';

type DayRefresher = { refreshDay?: () => void };

/**
 * Developer mode's day and level badge: the play day in a ring that fills with the experience toward
 * the next level. A tap starts a new day, with the day's collectibles and the peach ad back.
 */
export class LevelLabel extends RoundGauge {
  constructor(scene: BaseScene, options: { disableStartEffect?: boolean } = {}) {
    super(scene, {
      frameColor: 0x4f2d16,
      frameWidth: 3,
      frameOuterColor: 0xffffff,
      frameOuterWidth: 4,
      x: 0,
      y: 170,
      backgroundColor: 0xfff9b0,
      radius: 50,
      gaugeFrameRadius: 40,
      gaugeFrameWidth: 15,
      gaugeFrameColor: 0x4f2d16,
      gaugeWidth: 10,
      gaugeColor: 0xff9fa3,
      gauge: 0.85,
      text: '1',
      textStyle: { fontFamily: 'BMJUA', fontSize: 55, color: '#4f2c15', padding: 10 },
      delay: 0,
      disableStartEffect: options.disableStartEffect,
    });
    this.addZone(100, 100);
    this.click = () => this.startNewDay();
  }

  /** Reads the easing experience once a frame: each read moves it on. */
  override update(_time: number, _delta: number): void {
    const { storage, table } = this.scene;
    const day = String(storage.userDay);
    const exp = storage.expDisplayed;
    const level = table.getLevel(exp);
    const fraction = levelFraction(exp, level, table.getNextLevel(level?.level ?? 0));
    if (fraction !== this.gauge) this.setGauge(fraction);
    if (day !== this.label?.text) this.setText(day);
  }

  private startNewDay(): void {
    const scene = this.scene;
    const storage = scene.storage;
    scene.audio.play('button');
    // The play date moves back a day, so the next day check starts a new one.
    storage.incDate();
    scene.time.delayedCall(300, () => (scene as BaseScene & DayRefresher).refreshDay?.());
    storage.resetCooldown('peach', 'ad');
    for (const [place, part] of [
      ['yard', 'peach'],
      ['yard', 'weed'],
      ['park', 'peach'],
      ['park', 'sunflower'],
      ['park', 'trash'],
      ['room', 'trash'],
    ])
      storage.resetSceneStatus(place, part);
    scene.time.delayedCall(1000, () => scene.start());
  }
}
