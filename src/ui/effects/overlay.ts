import type Phaser from '../../core/page/phaser-global';
import type { BaseScene } from '../../core/scene/base-scene';
import { addPicture } from '../pictures';

/**
 * An effect's own dark overlay, looking and blocking taps as the scene's does. The scene's shared
 * overlay is left alone, so an effect that ends takes off only its own, never the one of a popup opened
 * over it meanwhile.
 */
export function addEffectOverlay(
  scene: BaseScene,
  layer: Phaser.GameObjects.Container,
  level = 50,
): Phaser.GameObjects.Image {
  const overlay = addPicture(scene, -2000, scene.groundBounds.top, 'mask.dark' + level);
  overlay.setOrigin(0, 0).setDisplaySize(4000, 2000).setInteractive();
  layer.add(overlay);
  return overlay;
}

/** Destroys what an effect put on screen, whatever of it is still there. */
export function destroyAll(objects: ReadonlyArray<Phaser.GameObjects.GameObject | null | undefined>): void {
  for (const object of objects) if (object?.active) object.destroy();
}

/** Whether the scene is still up to show an effect: a write that lands after it was left shows nothing. */
export function onScreen(scene: BaseScene): boolean {
  return scene.sys.isActive() && scene.tweenContainer?.active === true;
}
