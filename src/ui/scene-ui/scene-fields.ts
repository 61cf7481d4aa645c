import type { BaseScene, NoticeButton } from '../../core/scene/base-scene';
import type { SceneButtonField } from './standard-button';

/** Keeps a button on its scene's field for this entry only: the next entry starts without it. */
export function keepOnScene<T extends NoticeButton>(scene: BaseScene, field: SceneButtonField, button: T): T {
  scene[field] = button;
  scene.events.once('shutdown', () => {
    if (scene[field] === button) scene[field] = undefined;
  });
  return button;
}
