import type Phaser from 'phaser';
import type { BaseScene } from '../core/scene/base-scene';

/** Builds one popup into a scene; the popup adds itself to the scene's display. */
export type PopupFactory = (scene: BaseScene, config: Record<string, any>) => Phaser.GameObjects.GameObject;

const popups = new Map<string, PopupFactory>();

/** Opens popups by name in a scene's popup layer. */
export class SceneUI {
  static registerPopup(name: string, factory: PopupFactory): void {
    popups.set(name, factory);
  }

  static hasPopup(name: string): boolean {
    return popups.has(name);
  }

  /** Replaces the popup on screen with the named one and calls `callback` at once. */
  static addPopup(
    name: string,
    scene: BaseScene,
    config: Record<string, any> = {},
    callback: (() => void) | null = null,
  ): Phaser.GameObjects.GameObject | null {
    const factory = popups.get(name);
    if (!factory) {
      console.error('addPopup: unknown popup ' + name);
      return null;
    }
    scene.popupContainer.removeAll(true);
    const popup = factory(scene, config);
    scene.popupContainer.add(popup);
    callback?.();
    return popup;
  }
}
