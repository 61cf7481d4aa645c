import type Phaser from '../../core/page/phaser-global';
import type { BaseScene } from '../../core/scene/base-scene';
import { replaceLayer, type LayerEntry } from '../popups/popup-lifecycle';
import { POPUP_CLASSES, isPopupName } from '../popups/popup-list';
import { menuOf } from './menu-state';

/** Builds a popup that is not in the popup list (test and tool popups); it adds itself to the scene's display. */
export type PopupFactory = (scene: BaseScene, config: Record<string, any>) => Phaser.GameObjects.GameObject;

const factories = new Map<string, PopupFactory>();

export function registerPopup(name: string, factory: PopupFactory): void {
  factories.set(name, factory);
}

export function hasPopup(name: string): boolean {
  return factories.has(name) || (isPopupName(name) && POPUP_CLASSES[name] !== undefined);
}

/**
 * Opens the named popup in the scene's popup layer: an open hamburger menu closes quickly, the new
 * popup is built (it blocks the world, dims the scene and pops in), whatever the layer held is replaced
 * properly, and `callback` runs at once, before the player has seen the popup.
 */
export function openPopup(
  name: string,
  scene: BaseScene,
  config: Record<string, any> = {},
  callback: (() => void) | null = null,
): Phaser.GameObjects.GameObject | null {
  const factory = factories.get(name);
  const type = isPopupName(name) ? POPUP_CLASSES[name] : undefined;
  if (!factory && !type) {
    console.error('addPopup: unknown popup ' + name);
    return null;
  }
  const menu = menuOf(scene);
  if (menu && (menu.phase === 'open' || menu.phase === 'opening')) menu.closeQuickly();
  const popup = factory ? factory(scene, config) : scene.addElement(type!, config);
  // Named after the popup it is, for whoever looks at the layer.
  popup.setName(name);
  const layer = scene.popupContainer;
  const held = [...layer.list] as unknown as LayerEntry[];
  layer.removeAll(false);
  replaceLayer(held, (popup as Partial<LayerEntry>).lifecycle ?? null);
  layer.add(popup);
  callback?.();
  return popup;
}
