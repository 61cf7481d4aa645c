import Phaser from '../../core/page/phaser-global';
import type { BaseScene } from '../../core/scene/base-scene';
import { UIElement } from '../elements/ui-element';
import type { Overlay, PopupStage } from './popup-lifecycle';

const FADE_MS = 300;
const SHRINK_MS = 100;
const OVERLAY_LEVEL = 50;

/** What the stage needs of a popup base beyond the element itself. */
export interface StagedPopup extends UIElement {
  /** The popup's own touch targets outside the element dispatch (the X button). */
  quietOwnTargets(): void;
}

/** Every element drawn inside `container`, at any depth. */
function elementsIn(container: Phaser.GameObjects.Container, found: UIElement[] = []): UIElement[] {
  for (const child of container.list) {
    if (child instanceof UIElement) found.push(child);
    if (child instanceof Phaser.GameObjects.Container) elementsIn(child, found);
  }
  return found;
}

function setWorldInput(scene: BaseScene, enabled: boolean): void {
  const input = scene.backgroundContainer?.input;
  if (input) input.enabled = enabled;
}

/** The engine side of a popup's lifecycle: the scene's layers, clock, sounds and messages, and the popup's tweens. */
export function popupStage(popup: StagedPopup): PopupStage {
  const scene = popup.scene;
  let closingTween: Phaser.Tweens.Tween | null = null;
  popup.once(Phaser.GameObjects.Events.DESTROY, () => closingTween?.stop());
  return {
    blockWorld: () => setWorldInput(scene, false),
    clearEffects: () => scene.tweenContainer.removeAll(true),
    later: (ms, fn) => {
      const event = scene.time.delayedCall(ms, fn);
      return () => event.remove(false);
    },
    addOverlay: () => scene.addDarkAlpha(scene.darkUIContainer, OVERLAY_LEVEL),
    removeOverlay: (overlay: Overlay | null) => {
      // Only this popup's own overlay: a dialog opened over the popup keeps the one it laid.
      const image = overlay as Phaser.GameObjects.Image | null;
      if (image?.active) image.destroy();
      if (image && scene.darkOverlay === image) scene.darkOverlay = undefined;
      scene.darkUIContainer.removeAll(true);
      setWorldInput(scene, true);
    },
    send: (msg, param) => scene.send(msg, param),
    showPopup: () => scene.showPopup(),
    play: (sound) => scene.audio.play(sound),
    quiet: () => {
      popup.quietOwnTargets();
      // Without the disabled look: the popup is on its way out and fades as it is.
      for (const element of elementsIn(popup.displayContainer)) element.disable = true;
    },
    shrink: (done) => {
      closingTween?.stop();
      closingTween = scene.tweens.add({
        targets: popup.displayContainer,
        scale: 0,
        duration: SHRINK_MS,
        ease: 'Back.easeIn',
        onComplete: () => {
          closingTween = null;
          done();
        },
      });
    },
    fadeOut: () => {
      closingTween?.stop();
      closingTween = scene.tweens.add({
        targets: popup,
        alpha: 0,
        duration: FADE_MS,
        onComplete: () => {
          closingTween = null;
          popup.destroy();
        },
      });
    },
    destroy: () => popup.destroy(),
  };
}
