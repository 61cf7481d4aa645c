/** Tutorial pointers: a bobbing finger or arrow, and a swiping hand. Only one is on screen at a time. */
import type Phaser from '../../core/page/phaser-global';
import type { BaseScene } from '../../core/scene/base-scene';
import { addPicture } from '../pictures';
import { pointerOffset, TIMING } from './effect-rules';

function dropGuide(scene: BaseScene): void {
  scene.guideTween?.remove();
  scene.guideTween = null;
  if (scene.guide?.active) scene.guide.destroy();
  scene.guide = null;
}

/** A pointer bobbing four times toward `direction`, after `delay` ms; it shows only while it bobs. */
export function addClickIndicator(
  scene: BaseScene,
  kind = 'finger',
  layer: Phaser.GameObjects.Container = scene.foregroundContainer,
  x: number = scene.groundBounds.centerX,
  y: number = scene.groundBounds.centerY,
  direction = 'bottom',
  rotation = 0,
  flip = false,
  delay = 0,
): void {
  dropGuide(scene);
  const key = kind === 'arrow' ? 'ui.tutorial.arrow' : 'ui.tutorial.finger';
  const guide = addPicture(scene, x + (flip ? -110 : 110), y + 30, key)
    .setOrigin(0, 0)
    .setRotation(rotation)
    .setFlipX(flip)
    .setVisible(false);
  layer.add(guide);
  const offset = pointerOffset(direction);
  scene.guide = guide;
  scene.guideTween = scene.tweens.add({
    targets: guide,
    x: guide.x + offset.x,
    y: guide.y + offset.y,
    duration: TIMING.pointerBob,
    ease: 'Power2',
    yoyo: true,
    repeat: TIMING.pointerRepeats,
    delay,
    onStart: () => {
      guide.setVisible(true);
      layer.bringToTop(guide);
    },
    onComplete: () => guide.setVisible(false),
  });
}

/** A hand swiping by (dx, dy) four times from (x, y), in the playground; it goes when it is done. */
export function addSwipeIndicator(
  scene: BaseScene,
  x: number = scene.groundBounds.centerX,
  y: number = scene.groundBounds.centerY,
  dx = 0,
  dy = 0,
): void {
  dropGuide(scene);
  const layer = scene.playgroundContainer;
  const finger = addPicture(scene, 0, 39, 'ui.swipe.finger').setOrigin(0, 0);
  const left = addPicture(scene, -132, 0, 'ui.swipe.arrow').setOrigin(0, 0);
  const right = addPicture(scene, 127, 0, 'ui.swipe.arrow').setOrigin(0, 0).setFlipX(true);
  const guide = scene.add.container(x, y, [finger, left, right]).setVisible(false);
  layer.add(guide);
  scene.guide = guide;
  scene.guideTween = scene.tweens.add({
    targets: guide,
    x: x + dx,
    y: y + dy,
    duration: TIMING.swipeMove,
    ease: 'Power2',
    delay: TIMING.swipeDelay,
    repeat: TIMING.pointerRepeats,
    onStart: () => {
      guide.setVisible(true);
      layer.bringToTop(guide);
    },
    onComplete: () => {
      guide.destroy();
      if (scene.guide === guide) scene.guide = null;
    },
  });
}
