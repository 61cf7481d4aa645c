/** Toasts: a tinted picture with a title and a line, or a small box with a title alone. */
import FadeOutDestroy from 'phaser3-rex-plugins/plugins/fade-out-destroy.js';
import type Phaser from '../../core/page/phaser-global';
import type { BaseScene } from '../../core/scene/base-scene';
import { gameText } from '../../core/table/game-text';
import { addPicture, addRoundRect } from '../pictures';
import { toPhaserStyle } from '../text-style';
import { achievementBody, TIMING, toastKind } from './effect-rules';
import { setNotices, type HudScene } from './hud-targets';

const BROWN = '#4f2d16';
const DARK_BROWN = 0x4f2c15;
export const ACHIEVEMENT_TINT = 0xfff193;
export const MISSION_TINT = 0xffc3cd;

const text = (scene: BaseScene, x: number, y: number, value: string, size: number, color: string) =>
  scene.add
    .text(x, y, value, toPhaserStyle({ fontFamily: 'BMJUA', fontSize: size, color, align: 'center' }))
    .setOrigin(0.5);

function fadeAway(objects: Phaser.GameObjects.GameObject[], duration: number): void {
  for (const object of objects) FadeOutDestroy(object, duration);
}

/**
 * A toast: with a body, the tinted toast picture with both lines, fading over 3 s; without one, a small
 * box with the title at the top of the ground, fading over 2 s, unless the mode is "rex".
 */
export function showToast(scene: BaseScene, title: string, body = '', mode = '', tint = 0xfcf2c3): void {
  const kind = toastKind(body, mode);
  if (kind === 'none') return;
  if (kind === 'picture') {
    scene.audio.play('buytown');
    const layer = scene.tweenContainer;
    const picture = addPicture(scene, 0, 444, 'ui.popup.toast').setTint(tint).setAlpha(0.9);
    const heading = text(scene, 0, 412, title, 50, BROWN).setAlpha(0.9);
    const line = text(scene, 0, 479, body, 36, BROWN).setAlpha(0.9);
    layer.add([picture, heading, line]);
    fadeAway([picture, heading, line], TIMING.toastFade);
    return;
  }
  scene.audio.play('exclamation');
  const y = scene.groundBounds.centerY - 550;
  const box = addRoundRect(scene, 0, y, 700, 120, 20, 0xfcf2c3).setStrokeStyle(4, DARK_BROWN);
  const heading = text(scene, 0, y, title, 42, '#4f2c15');
  scene.backgroundContainer.add([box, heading]);
  fadeAway([box, heading], TIMING.noticeFade);
}

/** The toast of an achievement level just reached, and the badges that lead to the achievement menu. */
export function showAchievementToast(scene: BaseScene, reached: { level: number; text: string }): void {
  showToast(
    scene,
    gameText(scene.table, 'POPUP_TOAST_ACHIEVEMENT'),
    achievementBody(reached.level, reached.text),
    '',
    ACHIEVEMENT_TINT,
  );
  setNotices(scene as HudScene, 'menuButton', 'achievementButton');
}
