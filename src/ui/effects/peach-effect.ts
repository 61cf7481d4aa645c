/**
 * Peaches received: the reward animation with its caption, and the icons that fly to the coin button.
 * The peaches are credited before anything flies (decided by whoever grants them), so leaving the scene
 * or closing the game during the animation loses none.
 */
import type { BaseScene } from '../../core/scene/base-scene';
import { gameText } from '../../core/table/game-text';
import { Utils } from '../../core/lib/utils';
import { addPicture } from '../pictures';
import { addCaptionPlate } from './caption-plate';
import { peachIcons, TIMING } from './effect-rules';
import { hudTarget, type HudScene } from './hud-targets';
import { addEffectOverlay, destroyAll, onScreen } from './overlay';
import { creditAndFly, creditFlyLater, creditThenShow, type PeachHost } from './reward-order';
import { addSpineOnce } from './spine-once';

const PEACH_ICON = 'ui.icon.peach';

/** The reward animation for peaches already credited; then the icons fly and the callback runs. */
export function getPeachEffect(
  scene: BaseScene,
  amount: number,
  caption = '',
  callback: (() => void) | null = null,
): void {
  const layer = scene.tweenContainer;
  const G = scene.groundBounds;
  const overlay = addEffectOverlay(scene, layer);
  const burst = addSpineOnce(scene, layer, 0, G.centerY + 388, 'spine.item_effect', 'open');
  const plate = addCaptionPlate(scene, 0, G.centerY + 350, caption || gameText(scene.table, 'GET_PEACH'));
  layer.add(plate);
  const mail = addSpineOnce(scene, layer, 0, G.centerY + 200, 'spine.getpeach_mail', 'getpeach_mail');
  // Holds the animation on screen before the peaches leave it.
  scene.tweens.addCounter({
    from: 0,
    to: 1,
    delay: TIMING.peachHoldDelay,
    duration: TIMING.peachHold,
    onStart: () => scene.audio.play('getitem'),
    onComplete: () => {
      scene.audio.play('buytown');
      destroyAll([overlay, burst, plate, mail]);
      flyPeaches(scene, amount);
      callback?.();
    },
  });
}

/** Peach icons from around the middle of the ground to the coin button; the count rolls up meanwhile. */
export function flyPeaches(scene: BaseScene, amount: number, random: () => number = Math.random): void {
  const { count, spread } = peachIcons(amount);
  if (count === 0) return;
  const layer = scene.tweenContainer;
  const G = scene.groundBounds;
  const target = hudTarget(scene as HudScene, 'coinButton');
  for (let i = 0; i < count; i++) {
    const x = Utils.getNormRandom(-spread, spread, 1, random);
    const y = G.centerY + Utils.getNormRandom(-spread, spread, 1, random);
    const icon = addPicture(scene, x, y, PEACH_ICON).setOrigin(0, 0);
    layer.add(icon);
    scene.tweens.add({
      targets: icon,
      x: target.x - icon.width / 2,
      y: target.y - icon.height / 2,
      scale: 1,
      alpha: 0.7,
      duration: TIMING.peachFlight,
      ease: 'Power2',
      onComplete: () => icon.destroy(),
    });
  }
}

function peachHost(scene: BaseScene): PeachHost {
  return {
    incCoin: (amount) => scene.storage.incCoin(amount),
    fly: (amount) => flyPeaches(scene, amount),
    showEffect: (amount, caption, callback) => getPeachEffect(scene, amount, caption, callback),
    live: () => onScreen(scene),
  };
}

/** Credits the peaches now and flies them; false (logged, nothing flies) when the credit is refused. */
export function addPeachTween(scene: BaseScene, amount: number): Promise<boolean> {
  return creditAndFly(peachHost(scene), amount);
}

/** Credits the peaches now and flies them `delayMs` later on the scene's clock (none when refused). */
export function addPeachTweenLater(
  scene: BaseScene,
  amount: number,
  delayMs: number,
  label: string,
): Promise<boolean> {
  return creditFlyLater(peachHost(scene), amount, label, (fly) => scene.time.delayedCall(delayMs, fly));
}

/**
 * A peach reward the way a popup or a letter pays one: credited first, shown once it is stored. A
 * refused credit shows nothing, and the caller still goes on.
 */
export function payPeaches(
  scene: BaseScene,
  amount: number,
  caption = '',
  callback: (() => void) | null = null,
): Promise<boolean> {
  return creditThenShow(peachHost(scene), amount, caption, callback);
}
