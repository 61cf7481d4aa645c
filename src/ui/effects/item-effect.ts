/** An item received: its picture grows out of a burst (and a gift box), then flies to the inventory. */
import type { BaseScene } from '../../core/scene/base-scene';
import { addPicture } from '../pictures';
import { isSwatch, swatchColor } from '../elements/widget-layout';
import { addCaptionPlate } from './caption-plate';
import { TIMING } from './effect-rules';
import { hudTarget, setNotices, type HudScene } from './hud-targets';
import { addEffectOverlay, destroyAll } from './overlay';
import { addSpineOnce } from './spine-once';

export const ITEM_CAPTION = '아이템 획득!';
const WALL_PICTURE = 'deco.wall';

/** The picture an item key shows: its table picture, or the key itself when it is no item. */
export function itemPicture(scene: BaseScene, key: string): string {
  return scene.table.itemList[key]?.image || key;
}

/** Shows an item already stored; 4.8 s in all, 5.2 s with the gift box, then the callback. */
export function getItem(
  scene: BaseScene,
  key: string,
  caption = ITEM_CAPTION,
  box = true,
  scale = 1,
  callback: (() => void) | null = null,
): void {
  scene.send('TWEEN_START');
  const layer = scene.tweenContainer;
  const G = scene.groundBounds;
  const overlay = addEffectOverlay(scene, layer);
  const picture = itemPicture(scene, key);
  const image = isSwatch(picture)
    ? addPicture(scene, 0, G.centerY, WALL_PICTURE).setTint(swatchColor(picture) ?? 0xffffff)
    : addPicture(scene, 0, G.centerY, picture);
  image.setOrigin(0.5).setScale(0);
  layer.add(image);
  const plate = addCaptionPlate(scene, 0, G.centerY + 332, caption || ITEM_CAPTION);
  layer.add(plate);
  const burst = addSpineOnce(scene, layer, 0, G.centerY + 438, 'spine.item_effect', 'open');
  if (burst) {
    burst.setAlpha(0);
    scene.tweens.add({ targets: burst, alpha: 1, duration: TIMING.itemFadeIn });
  }
  const giftBox = box
    ? addSpineOnce(scene, layer, 0, G.centerY + 438, 'spine.getitem_box', 'getitem_box')
    : null;
  // The box sits behind the caption; the item grows out of it, in front of everything.
  layer.bringToTop(plate);
  layer.bringToTop(image);

  const land = () => {
    scene.audio.play('buytown');
    scene.time.delayedCall(TIMING.itemAfterLanding, () => {
      destroyAll([overlay, image, plate, burst, giftBox]);
      scene.send('TWEEN_END');
      setNotices(scene as HudScene, 'inventoryButton');
      callback?.();
    });
  };
  const fly = () => {
    const target = hudTarget(scene as HudScene, 'inventoryButton');
    scene.tweens.add({
      targets: [plate, burst].filter((object) => object !== null),
      alpha: 0,
      duration: TIMING.captionFade,
      onComplete: () => destroyAll([plate, burst]),
    });
    scene.tweens.add({
      targets: image,
      x: target.x,
      y: target.y,
      scale: 0.7,
      alpha: 0.3,
      duration: TIMING.itemFlight,
      ease: 'Power2',
      onComplete: land,
    });
  };
  scene.tweens.add({
    targets: image,
    scale: 1.5 * scale,
    delay: box ? TIMING.itemGrowDelayWithBox : TIMING.itemGrowDelay,
    duration: TIMING.itemGrow,
    ease: 'Back.easeOut',
    onStart: () => scene.audio.play('buy'),
    onComplete: () => scene.time.delayedCall(TIMING.itemShow, fly),
  });
}
