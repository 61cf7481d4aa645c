import Phaser from '../core/page/phaser-global';
import RoundRectangle from 'phaser3-rex-plugins/plugins/roundrectangle.js';

/**
 * A picture by asset key. A key that no loaded pack gave is an art gap: it is logged as an error (the
 * browser tests fail on it) and the picture still takes its place, so the layout around it holds.
 */
export function addPicture(
  scene: Phaser.Scene,
  x: number,
  y: number,
  key: string,
  frame?: string | number,
): Phaser.GameObjects.Image {
  if (!scene.textures.exists(key)) console.error('missing texture: ' + key);
  return scene.add.image(x, y, key, frame);
}

/** The same check for a sprite sheet picture that will change frames. */
export function addSprite(
  scene: Phaser.Scene,
  x: number,
  y: number,
  key: string,
  frame?: string | number,
): Phaser.GameObjects.Sprite {
  if (!scene.textures.exists(key)) console.error('missing texture: ' + key);
  return scene.add.sprite(x, y, key, frame);
}

export type CornerRadius = number | { tl?: number; tr?: number; bl?: number; br?: number };

/** A filled rounded rectangle centred on (x, y), from the UI kit; a radius past half the side is cut to it. */
export function addRoundRect(
  scene: Phaser.Scene,
  x: number,
  y: number,
  width: number,
  height: number,
  radius: CornerRadius,
  color: number,
  alpha = 1,
): RoundRectangle {
  const most = Math.max(0, Math.min(width, height) / 2);
  const clamp = (r: number | undefined) => Math.min(Math.max(0, r ?? 0), most);
  const corners =
    typeof radius === 'number'
      ? clamp(radius)
      : { tl: clamp(radius.tl), tr: clamp(radius.tr), bl: clamp(radius.bl), br: clamp(radius.br) };
  const shape = new RoundRectangle(scene, x, y, width, height, corners, color, alpha);
  scene.add.existing(shape);
  return shape;
}
