import type { BaseScene } from '../../core/scene/base-scene';

export type MenuPhase = 'closed' | 'opening' | 'open' | 'closing';

/** The hamburger menu of one scene entry. */
export interface MenuState {
  phase: MenuPhase;
  /** Closes the menu in 60 ms, as a popup opens. */
  closeQuickly(): void;
}

// Each scene's own menu, gone when the scene shuts down: a menu left open by leaving the scene through
// one of its items cannot be closed again, on destroyed objects, in the next scene.
const menus = new WeakMap<BaseScene, MenuState>();

export function menuOf(scene: BaseScene): MenuState | undefined {
  return menus.get(scene);
}

export function setMenu(scene: BaseScene, menu: MenuState): void {
  menus.set(scene, menu);
  scene.events.once('shutdown', () => {
    if (menus.get(scene) === menu) menus.delete(scene);
  });
}
