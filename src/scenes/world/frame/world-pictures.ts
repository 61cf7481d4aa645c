import type Phaser from 'phaser';
import type { BaseScene } from '../../../core/scene/base-scene';
import { addPicture, addSprite } from '../../../ui/pictures';

/** A picture of the world, by its top-left corner, in the scene's background layer. */
export function place(scene: BaseScene, key: string, x: number, y: number): Phaser.GameObjects.Image {
  const picture = addPicture(scene, x, y, key).setOrigin(0, 0);
  scene.backgroundContainer.add(picture);
  return picture;
}

/** The same for a sheet whose frame changes. */
export function placeSprite(
  scene: BaseScene,
  key: string,
  x: number,
  y: number,
  frame = 0,
): Phaser.GameObjects.Sprite {
  const sprite = addSprite(scene, x, y, key, frame).setOrigin(0, 0);
  scene.backgroundContainer.add(sprite);
  return sprite;
}

/** Takes touches, with the hand cursor on the desktop. */
export function touchable<T extends Phaser.GameObjects.GameObject>(object: T): T {
  object.setInteractive({ useHandCursor: true });
  return object;
}
