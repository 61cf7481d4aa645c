/**
 * Code a scene loads on its first entry rather than at boot: a mini-game or a menu keeps its body in a
 * module of its own, which the bundler makes a chunk of its own, and the scene's file stays small.
 *
 *   const body = lazyCode(() => import('./burger/burger-game'));
 *   export class BurgerScene extends BaseScene {
 *     override sceneCode() { return [body]; }
 *     override preCreate(data: SceneData) { body.get().startBurger(this, data); }
 *   }
 *
 * The base scene's `preload` loads what `sceneCode` names, so `get` answers from `preCreate` on.
 */
export interface LazyCode<T> {
  readonly loaded: boolean;
  load(): Promise<T>;
  get(): T;
}

export function lazyCode<T>(load: () => Promise<T>): LazyCode<T> {
  let pending: Promise<T> | undefined;
  let module: { value: T } | undefined;
  return {
    get loaded() {
      return module !== undefined;
    },
    load() {
      pending ??= load().then(
        (value) => {
          module = { value };
          return value;
        },
        (error: unknown) => {
          // A failed fetch (a lost connection) may be tried again on the next entry.
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    get() {
      if (!module) throw new Error('scene code used before its scene loaded it');
      return module.value;
    },
  };
}
