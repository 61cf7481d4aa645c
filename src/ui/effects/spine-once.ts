import type { SpineGameObject } from '@esotericsoftware/spine-phaser-v3';
import type Phaser from '../../core/page/phaser-global';
import type { BaseScene } from '../../core/scene/base-scene';
import { spineAtlasKey } from '../../core/page/spine-loader';
import { SpineUnit } from '../units/spine-unit';

/** A skeleton playing one animation once, put into `layer`; a skeleton not loaded is logged and left out. */
export function addSpineOnce(
  scene: BaseScene,
  layer: Phaser.GameObjects.Container,
  x: number,
  y: number,
  key: string,
  animation: string,
): SpineGameObject | null {
  if (!SpineUnit.exists(scene, key)) {
    console.error('missing skeleton: ' + key);
    return null;
  }
  const spine = scene.add.spine(x, y, key, spineAtlasKey(key));
  if (spine.skeleton.data.findAnimation(animation)) spine.animationState.setAnimation(0, animation, false);
  else console.error(`missing animation: ${key} ${animation}`);
  layer.add(spine);
  return spine;
}
