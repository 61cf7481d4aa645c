/*
 * Runs the game in a real browser and checks what has been loaded at each stage, from the splash
 * to scenes entered after the title. Each test opens its own game, waits for a scene, then
 * evaluates code inside the page to read the game's caches and the browser's resource timings.
 * Probe scenes built on the game's base class are added at run time to watch loading from within.
 * The open game is held in one shared variable so that it is closed after each test, whatever the
 * outcome.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openGame, waitForScene, type OpenedGame } from './harness/game';

// No fake clock: these tests read the browser's own timings.

let opened: OpenedGame | undefined;
// The optional call covers a test whose openGame threw before anything was assigned. Clearing the
// variable keeps a later failure of that kind from closing the same game twice.
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

/** Waits until nothing is loading behind the title any more. */
async function waitForTitleLoaded(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      // An idle loader alone proves little, since it is also idle before its first file is queued.
      // The 'ui.tv' texture shows that loading behind the title has really happened.
      const title = (window as any).game.scene.getScene('Title');
      return title.sys.isActive() && !title.load.isLoading() && title.textures.exists('ui.tv');
    },
    undefined,
    { polling: 100, timeout: 60_000 },
  );
}

/** Adds a scene of the base class that records its entry; it needs what every later scene needs. */
async function addProbeScene(page: Page, key: string): Promise<void> {
  // The callback runs in the page and cannot see this function's variables, so the key is passed
  // in as an argument.
  await page.evaluate((k) => {
    const w = window as any;
    // Code of its own that arrives a while after the scene is entered.
    let body: { greeting: string } | undefined;
    // Until 300 ms after load() is called, loaded is false and get() gives undefined. Both read
    // the same variable, so they change together.
    const code = {
      get loaded() {
        return body !== undefined;
      },
      load: () => new Promise((resolve) => setTimeout(() => resolve((body = { greeting: 'hello' })), 300)),
      get: () => body,
    };
    class Probe extends w.gameClasses.BaseScene {
      entered: string[] = [];
      constructor() {
        super(k);
      }
      sceneCode() {
        return [code];
      }
      preCreate() {
        // Missing code is recorded as text instead of throwing, so a wrong order shows up in the
        // final comparison.
        this.entered.push('preCreate:' + (code.loaded ? code.get()!.greeting : 'no code'));
      }
      postCreate() {
        this.entered.push('postCreate');
      }
    }
    // The last argument stops Phaser from starting the scene at once; each test enters it when it
    // is ready.
    w.game.scene.add(k, new Probe().setup(w.services, w.gameClasses.SceneUI), false);
  }, key);
}

describe('loading the start', () => {
  it('shows the title with what it needs only, then loads the rest behind it but the skeletons', async () => {
    opened = await openGame();
    const { page } = opened;
    await waitForScene(page, 'Title');
    const beforeTitle = await page.evaluate(() => {
      const create = performance.getEntriesByName('scene-create:Title')[0].startTime;
      // Only responses finished by the title's creation count; a request still under way then is
      // left out.
      return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((r) => r.responseEnd <= create)
        .map((r) => new URL(r.name).pathname);
    });
    // The files of the image pack's sections the title does not show.
    const notForTitle = await page.evaluate(() => {
      const pack = (window as any).game.cache.json.get('pack:image-pack');
      // A section with no prefix is kept, because the pattern matches only the exact prefixes
      // 'title.', 'tsv.' and 'json.'. A file without a url gets its key plus '.json', so path 'a/'
      // and key 'b' give '/a/b.json', the form of the pathnames above.
      return Object.values(pack as Record<string, any>)
        .filter((section) => Array.isArray(section.files) && !/^(title|tsv|json)\.$/.test(section.prefix))
        .flatMap((section) =>
          section.files.map((file: any) => '/' + (section.path ?? '') + (file.url ?? file.key + '.json')),
        );
    });
    // Guards the next check, which would pass on an empty list whatever had been fetched.
    expect(notForTitle.length).toBeGreaterThan(100);
    // (the page's icon is one of the pack's pictures too, which the browser fetches for the tab)
    const early = beforeTitle.filter(
      (path) => notForTitle.includes(path) && !path.endsWith('icon_peach.png'),
    );
    expect(early).toEqual([]);
    const sounds = beforeTitle.filter((path) => path.includes('/assets/sound/'));
    // Sorted because the order in which the sounds arrive is not fixed.
    expect(sounds.map((path) => path.split('/').pop()).sort()).toEqual([
      'sfx_action_stretch.ogg',
      'sfx_logo.ogg',
    ]);
    expect(beforeTitle).toContain('/assets/font/BMJUA.woff2');
    // The splash's one-second hold runs on the clock: never shorter, however long its entry took.
    const hold = await page.evaluate(
      () =>
        performance.getEntriesByName('scene-create:Title')[0].startTime -
        performance.getEntriesByName('scene-create:Splash')[0].startTime,
    );
    expect(hold).toBeGreaterThanOrEqual(1000);

    await waitForTitleLoaded(page);
    const held = await page.evaluate(() => {
      const game = (window as any).game;
      // Counts four bytes per pixel: a 1000 by 1000 source adds 4,000,000 bytes, or 4 MB after the
      // division by 1e6.
      let bytes = 0;
      for (const key of game.textures.getTextureKeys())
        for (const source of game.textures.get(key).source) bytes += source.width * source.height * 4;
      return {
        ui: game.textures.exists('ui.popup.letter'),
        mask: game.textures.get('mask.dark50').source[0].width,
        sound: game.cache.audio.exists('sfx.button') && game.cache.audio.exists('bgm.game'),
        skeleton: game.cache.json.exists('spine.rubo'),
        textureMB: bytes / 1e6,
      };
    });
    expect(held).toMatchObject({ ui: true, mask: 4, sound: true, skeleton: false });
    expect(held.textureMB).toBeLessThan(120);
    expect(opened.errors).toEqual([]);
  });

  it('gives a scene entered after the title the skeletons and its code, and its entry hook after a short transition', async () => {
    opened = await openGame();
    const { page } = opened;
    await waitForScene(page, 'Title');
    await waitForTitleLoaded(page);
    await addProbeScene(page, 'LoadProbe');
    // A transition over before the skeletons are in: the scene is created after its end.
    await page.evaluate(() => (window as any).game.scene.getScene('Title').transition('LoadProbe', {}, 1));
    await waitForScene(page, 'LoadProbe');
    // Waits for both hooks to be recorded, since the second may come after the scene is reported
    // as entered.
    await page.waitForFunction(
      () => (window as any).game.scene.getScene('LoadProbe').entered.length === 2,
      undefined,
      { polling: 100, timeout: 10_000 },
    );
    const probe = await page.evaluate(() => {
      const scene = (window as any).game.scene.getScene('LoadProbe');
      return {
        entered: scene.entered,
        skeleton: scene.cache.json.exists('spine.rubo') && scene.cache.text.exists('spine.rubo.atlas'),
        from: scene.prevScene,
      };
    });
    // The code takes 300 ms and the transition 1 ms, so 'preCreate:hello' proves that the entry
    // hook waited for the code.
    expect(probe).toEqual({ entered: ['preCreate:hello', 'postCreate'], skeleton: true, from: 'Title' });
    expect(opened.errors).toEqual([]);
  });

  it('fetches no file twice when a scene is left while it is still loading', async () => {
    opened = await openGame();
    const { page } = opened;
    await waitForScene(page, 'Splash');
    await addProbeScene(page, 'EarlyProbe');
    // The splash is stopped with its files under way; the probe needs many of the same.
    await page.evaluate(() =>
      (window as any).game.scene.getScene('Splash').scene.start('EarlyProbe', { noTransition: true }),
    );
    await page.waitForFunction(
      () => (window as any).game.scene.getScene('EarlyProbe')?.entered?.length > 0,
      undefined,
      { polling: 100, timeout: 30_000 },
    );
    const state = await page.evaluate(() => {
      const game = (window as any).game;
      const fetched = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(
        (r) => new URL(r.name).pathname,
      );
      // A path is listed when an earlier entry has the same one: in a, b, a the last has index 2
      // but is first found at 0. The held check makes sure the shared files did arrive and were
      // not simply dropped with the splash.
      return {
        // the browser asks for the page's icon as it likes
        twice: fetched.filter(
          (path, i) =>
            path.includes('/assets/') && !path.endsWith('icon_peach.png') && fetched.indexOf(path) !== i,
        ),
        held: ['title.titleBg', 'ui.tv', 'loading.quorbel'].every((key) => game.textures.exists(key)),
      };
    });
    expect(state).toEqual({ twice: [], held: true });
    expect(opened.errors).toEqual([]);
  });

  it("loads a mini-game's pack on entry and lets it go when the scene is left", async () => {
    opened = await openGame();
    const { page } = opened;
    await waitForScene(page, 'Title');
    await waitForTitleLoaded(page);
    await page.evaluate(() => {
      const w = window as any;
      class Job extends w.gameClasses.BaseScene {
        constructor() {
          super('JobProbe');
        }
        scenePacks() {
          // Keeps the base class's packs and adds one, so the scene still gets what it would load
          // anyway.
          return [...super.scenePacks(), 'game-burger'];
        }
        packsReleasedOnLeave() {
          return ['game-burger'];
        }
      }
      // Asks for no extra pack, so entering it does not bring the mini-game's pictures back.
      class After extends w.gameClasses.BaseScene {
        constructor() {
          super('AfterProbe');
        }
      }
      w.game.scene.add('JobProbe', new Job().setup(w.services, w.gameClasses.SceneUI), false);
      w.game.scene.add('AfterProbe', new After().setup(w.services, w.gameClasses.SceneUI), false);
      w.game.scene.getScene('Title').start('JobProbe');
    });
    await waitForScene(page, 'JobProbe');
    // A function, not a value, as the same two textures are looked up before and after the scene
    // is left.
    const held = (): Promise<boolean[]> =>
      page.evaluate(() => ['burger.bg', 'ui.tv'].map((key) => (window as any).game.textures.exists(key)));
    expect(await held()).toEqual([true, true]);
    await page.evaluate(() => (window as any).game.scene.getScene('JobProbe').start('AfterProbe'));
    await waitForScene(page, 'AfterProbe');
    // 'ui.tv' is the control: it must survive, which shows that leaving the scene removed the
    // named pack's picture and not everything.
    expect(await held()).toEqual([false, true]);
    expect(opened.errors).toEqual([]);
  });
});
