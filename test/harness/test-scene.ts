import type { Page } from 'playwright-core';

/**
 * Builds the scene's content in the page: gets the scene, the game's classes (`window.gameClasses`)
 * and the window. It runs in the page, so it must not use anything from the test's own scope.
 */
export type SceneBuilder = (scene: any, classes: any, w: any) => void;

/**
 * Starts a scene made for a test, on the game's base scene with the game's services, popups and
 * dialog presenters, in place of whatever runs (wait first for "Title" and for what it loads behind
 * itself: by then every pack is loaded).
 */
export async function startTestScene(page: Page, key: string, build: SceneBuilder): Promise<void> {
  await page.evaluate(
    ([sceneKey, source]) => {
      const w = window as any;
      const classes = w.gameClasses;
      const builder = new Function('return (' + source + ')')();
      class TestScene extends classes.BaseScene {
        constructor() {
          super(sceneKey);
        }
        init() {
          classes.installSpine(this);
        }
        preCreate() {
          builder(this, classes, w);
        }
      }
      const scene = new TestScene().setup(
        w.services,
        classes.SceneUI,
        classes.createDialogPresenter,
        classes.createEffects,
      );
      // A test may start its scene again with other content: the new one takes the old one's place.
      if (w.game.scene.getScene(sceneKey)) w.game.scene.remove(sceneKey);
      w.game.scene.add(sceneKey, scene, false);
      for (const running of w.game.scene.getScenes(true)) w.game.scene.stop(running.scene.key);
      w.game.scene.start(sceneKey, { noTransition: true });
    },
    [key, build.toString()] as const,
  );
  await page.waitForFunction((k) => (window as any).game?.scene?.isActive(k) === true, key, {
    polling: 100,
    timeout: 30_000,
  });
}

/**
 * Enters a registered scene of the game (one not built yet, such as "Yard") with the test's content
 * in place of its own, so what depends on the scene's key (night colours, the lunchbox) is as in play.
 */
export async function startSceneAs(page: Page, key: string, build: SceneBuilder): Promise<void> {
  await page.evaluate(
    ([sceneKey, source]) => {
      const w = window as any;
      const builder = new Function('return (' + source + ')')();
      const scene = w.game.scene.getScene(sceneKey);
      scene.preCreate = function (this: any) {
        builder(this, w.gameClasses, w);
      };
      for (const running of w.game.scene.getScenes(true)) w.game.scene.stop(running.scene.key);
      w.game.scene.start(sceneKey, { noTransition: true });
    },
    [key, build.toString()] as const,
  );
  // A scene with packs of its own (the yard's nine) loads them first: long on a busy machine.
  await page.waitForFunction((k) => (window as any).game?.scene?.isActive(k) === true, key, {
    polling: 100,
    timeout: 180_000,
  });
}
