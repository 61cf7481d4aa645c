import type { BaseScene } from '../../core/scene/base-scene';
import { Utils } from '../../core/lib/utils';
import { Label } from '../elements/label';
import type { TextStyle } from '../text-style';
import { hudColor } from './hud-rules';

const ZONE = { width: 150, height: 120, y: -30 };

function clockStyle(color: string): TextStyle {
  return { fontFamily: 'BMJUA', fontSize: 40, color, padding: 20 };
}

/**
 * The game clock at the top. It drives the scene: whenever the minute it shows changes it sends
 * "UPDATE_SCENE", and it sends one on its first frame whatever the time, midnight included, so a scene
 * places Rubo, looks for events and shows its queued popups as soon as it is entered.
 */
export class TimeLabel extends Label {
  /** The clock text last handled; empty until the first frame. */
  timeText = '';

  constructor(scene: BaseScene, options: { disableStartEffect?: boolean } = {}) {
    const now = scene.storage.timeDisplayed;
    super(scene, {
      noBackground: true,
      x: 25,
      y: 70,
      width: 150,
      height: 120,
      text: now,
      textStyle: clockStyle(hudColor(scene.scene.key, Utils.getHour(now))),
      textSlot: 'center',
      textAlign: 'center',
      delay: 0,
      disableStartEffect: options.disableStartEffect,
    });
    this.addZone(ZONE.width, ZONE.height).setY(ZONE.y);
    if (scene.debugMode) this.click = () => this.skipHour();
  }

  override update(_time: number, _delta: number): void {
    const now = this.scene.storage.timeDisplayed;
    if (now === this.timeText) return;
    this.setTime(now);
    this.scene.send('UPDATE_SCENE');
  }

  setTime(clockText: string): void {
    this.timeText = clockText;
    this.textStyle = clockStyle(hudColor(this.scene.scene.key, Utils.getHour(clockText)));
    this.setText(clockText);
  }

  /** Developer mode: an hour later on the game clock, kept in memory only, and the scene built again. */
  private skipHour(): void {
    const scene = this.scene;
    scene.audio.play('button');
    scene.storage.offsetHour(1);
    scene.start();
  }
}
