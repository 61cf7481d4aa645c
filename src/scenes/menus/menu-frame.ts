import type Phaser from 'phaser';
import type { BaseScene } from '../../core/scene/base-scene';
import { Label } from '../../ui/elements/label';
import { closeTarget } from '../../ui/scene-ui/corner-buttons';

/** A menu's title: the sky-blue banner with its name, placed in `into`. */
export function menuTitle(
  scene: BaseScene,
  into: Phaser.GameObjects.Container,
  x: number,
  y: number,
  text: string,
): Label {
  const label = scene.addElement(Label, {
    x,
    y,
    width: 715,
    height: 143,
    noBackground: true,
    icon: 'ui.banner.skyblue',
    iconOffsetY: 14,
    text,
    textStyle: { fontFamily: 'BMJUA', fontSize: 80, color: '#4F2D16', padding: 10 },
    disableStartEffect: true,
  });
  into.add(label);
  return label;
}

/**
 * The developer scenes open in developer mode only; elsewhere the scene builds nothing and goes back
 * where it came from. True when the scene may be built.
 */
export function developerOnly(scene: BaseScene, from: string | undefined): boolean {
  if (scene.debugMode) return true;
  console.warn(scene.scene.key + ': developer mode only');
  const back = () => scene.transition(closeTarget(from), {}, 0);
  // The scene it came from stops only once this one has arrived; going back before would be refused.
  if (scene.sys.settings.isTransition)
    scene.events.once('transitioncomplete', () => scene.time.delayedCall(0, back));
  else back();
  return false;
}
