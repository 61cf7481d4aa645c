/*
 * Checks that events from the device reach the game: the back button, the app being hidden and
 * shown, and a change of window size. The setup runs a second scene beside the first and wraps
 * scene and sound methods so that each call adds a line to `window.hookCalls`. A test empties that
 * list, triggers one event, waits until enough calls have come in and compares them with the
 * scenes active at that moment. The tests share one game and its list, so each must clear the list
 * before it acts.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openGame, waitForScene, type OpenedGame } from './harness/game';

let opened: OpenedGame;

// Two scenes run at once, as during a transition; each records the hooks the page calls on it.
beforeAll(async () => {
  opened = await openGame();
  const { page } = opened;
  await waitForScene(page, 'Splash');
  // The splash can be active before the app component has finished starting, so both are awaited
  // before a scene is added.
  await page.waitForFunction(
    () => (document.querySelector('app-game') as any)?.startState === 'started',
    undefined,
    {
      polling: 50,
    },
  );
  await page.evaluate(() => {
    const w = window as any;
    // Declared inside the page because it extends the game's own base class, which exists only
    // there.
    class SecondScene extends w.gameClasses.BaseScene {
      constructor() {
        super('SecondTest');
      }
    }
    // `false` adds the scene without starting it. The launch on the next line then runs it in
    // parallel with the splash and does not replace it.
    w.game.scene.add('SecondTest', new SecondScene().setup(w.services, w.gameClasses.SceneUI), false);
    w.game.scene.getScene('Splash').scene.launch('SecondTest', { noTransition: true });
  });
  await waitForScene(page, 'SecondTest');
  await page.evaluate(() => {
    const w = window as any;
    w.hookCalls = [];
    // Every scene records, since the splash may hand over to the title meanwhile.
    for (const scene of w.game.scene.scenes) {
      const key = scene.scene.key;
      // `back` and `resume` are replaced outright, so a back press is recorded but takes no scene
      // away and the set of active scenes is not changed by it.
      scene.back = () => w.hookCalls.push(key + ':back');
      scene.resume = () => w.hookCalls.push(key + ':resume');
      // `resize` keeps its original behaviour, since the last test measures where the containers
      // end up. Binding preserves `this` for the detached method.
      const resize = scene.resize.bind(scene);
      scene.resize = (bounds: any) => {
        w.hookCalls.push(key + ':resize');
        resize(bounds);
      };
    }
    const sound = w.game.sound;
    for (const name of ['pauseAll', 'resumeAll']) {
      const original = sound[name].bind(sound);
      // The sound methods are recorded first and then really run, so sound is paused and resumed
      // as usual.
      sound[name] = () => {
        w.hookCalls.push('sound:' + name);
        original();
      };
    }
  });
});

afterAll(async () => {
  await opened?.close();
});

/**
 * Builds the lines expected for one hook from the scenes active now, in the scene manager's order,
 * such as `SecondTest:back`.
 */
function activeWith(hook: string): Promise<string[]> {
  return opened.page.evaluate(
    (h) => (window as any).game.scene.getScenes(true).map((s: any) => s.scene.key + ':' + h),
    hook,
  );
}

function takeCalls(): Promise<string[]> {
  // `splice(0)` returns the calls and empties the list in one step, so a call cannot slip in
  // between reading and clearing.
  return opened.page.evaluate(() => (window as any).hookCalls.splice(0));
}

function setHidden(hidden: boolean): Promise<void> {
  return opened.page.evaluate((h) => {
    // An own property hides the browser's read-only `hidden`. It must be configurable, or the
    // second call, which shows the page again, could not redefine it.
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

describe('platform events', () => {
  it('calls back() on every active scene when the back button is pressed', async () => {
    await takeCalls();
    await opened.page.evaluate(() =>
      (window as any).Capacitor.Plugins.App.notifyListeners('backButton', { canGoBack: false }),
    );
    // The plugin proxy hands the event on asynchronously.
    await opened.page.waitForFunction(() => (window as any).hookCalls.length >= 2, undefined, {
      polling: 50,
    });
    // Asked after the event, because the splash may have given way to the title since the setup.
    const expected = await activeWith('back');
    expect(expected).toHaveLength(2);
    expect(expected).toContain('SecondTest:back');
    // Equality of the whole list also rules out a scene being called twice or out of order.
    expect(await takeCalls()).toEqual(expected);
    expect(opened.logs).toContain('BackButton pressed');
  });

  it('pauses every sound when the app pauses, and resumes sound and scenes when it comes back', async () => {
    await takeCalls();
    await setHidden(true);
    await opened.page.waitForFunction(() => (window as any).hookCalls.length >= 1, undefined, {
      polling: 50,
    });
    // Pausing touches sound alone: a scene hook among the calls recorded so far would fail this.
    expect(await takeCalls()).toEqual(['sound:pauseAll']);
    await setHidden(false);
    // Three calls are due: one for the sound and one for each of the two scenes.
    await opened.page.waitForFunction(() => (window as any).hookCalls.length >= 3, undefined, {
      polling: 50,
    });
    // Order counts here: sound comes back before the first scene is resumed.
    expect(await takeCalls()).toEqual(['sound:resumeAll', ...(await activeWith('resume'))]);
  });

  it('moves the edge containers of the active scenes to the new view on resize', async () => {
    const { page } = opened;
    await takeCalls();
    await page.setViewportSize({ width: 400, height: 960 });
    await page.waitForFunction(() => (window as any).hookCalls.length >= 2, undefined, { polling: 50 });
    const placed = await page.evaluate(() => {
      const scene = (window as any).game.scene.getScene('SecondTest');
      return {
        leftTop: scene.leftTopContainer.x,
        rightTop: scene.rightTopContainer.x,
        popup: scene.popupContainer.x,
      };
    });
    // Resizing may report more than once, so each active scene has to appear, but repeats are
    // accepted.
    expect(await takeCalls()).toEqual(expect.arrayContaining(await activeWith('resize')));
    // 400 px of a 570 px wide canvas show: 85 px are cut off on each side, 170 logical pixels.
    expect(placed.leftTop).toBeCloseTo(170, 0);
    // The canvas is 1140 logical pixels wide, two for each of its 570 px. The right edge is
    // therefore 1140 - 170 = 970, and the middle stays at 570.
    expect(placed.rightTop).toBeCloseTo(970, 0);
    expect(placed.popup).toBe(570);
  });
});
