import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { movedInPlayer } from './calendar';
import {
  capFrameRate,
  openGame,
  saveScreenshot,
  tap,
  waitForScene,
  waitForTouchText,
  waitFrames,
  type OpenedGame,
} from './game';
import { inScene, pointOn, until } from './shops';

// The scene tour's walker: every scene of the game entered as a player reaches it, at a phone's size and at
// a wide window, with no console error, no missing picture, sound, text or dialog line, and a picture of each
// for a look by eye. Each leg of the tour is a browser file of its own, so the legs run side by side.

export const MORNING = '2026-04-12T10:00:05+09:00';
export const NIGHT = '2026-04-12T23:30:00+09:00';
/** The tour's frame rate: enough for every start effect to play out, at a third of a full run's frames. */
const TOUR_FPS = 20;
export const PHONE = { name: '540x960', viewport: { width: 540, height: 960 } };
export const WIDE = { name: '1600x900', viewport: { width: 1600, height: 900 } };
/** The console lines that name something the game asked for and did not have. */
export const GAP =
  /missing texture|missing skeleton|missing animation|no sound|unknown sound|no text for|no row for|no dialog line|no skeleton|has no (skin|slot|attachment|animation)|unknown popup/;
/** Registered scenes no player can reach in the build under test, with the reason. */
export const UNREACHED: Record<string, string> = {
  Hotdog: 'no scene starts it (the park stand opens the hotdog counter of Shops); entered directly',
  Test: 'developer mode only, which a production build cannot turn on',
  SnapTest: 'developer mode only, which a production build cannot turn on',
};
export const THE_MINIGAMES = [
  'Fries',
  'Corndog',
  'Skincare',
  'Sushi',
  'Burger',
  'Mart',
  'Shine',
  'Toilet',
  'Fishing',
  'Recycle',
  'Dream',
  'Furcare',
  'Seek',
];

/** A finder run on a scene in the page: the first shown object anywhere in the scene that `test` (page script on `o`) picks. */
export function deep(test: string): (s: any) => any {
  return new Function(
    's',
    `const walk = (list) => {
      for (const o of list) {
        if (o.visible !== false && (${test})) return o;
        if (o.list) { const found = walk(o.list); if (found) return found; }
      }
      return null;
    };
    return walk(s.children.list);`,
  ) as (s: any) => any;
}

/** A Button (or any object) found by its icon, anywhere in the scene. */
export const byIcon = (icon: string) => deep(`o.icon === ${JSON.stringify(icon)}`);

export function find(source: string): (s: any) => any {
  return new Function('s', 'return ' + source) as (s: any) => any;
}

export class Tour {
  readonly seen = new Set<string>();
  readonly problems: string[] = [];
  private mark = { errors: 0, logs: 0 };

  constructor(readonly game: OpenedGame) {}

  get page(): Page {
    return this.game.page;
  }

  /** Runs a step of the tour; a failure names the scene it was on the way to. */
  async step(scene: string, run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } catch (error) {
      const scenes = await this.page
        .evaluate(() => (window as any).game.scene.getScenes(true).map((s: any) => s.scene.key))
        .catch(() => []);
      if (process.env.TOUR_LOG) console.log(String(error), this.game.logs.slice(-30).join('\n'));
      throw new Error(
        `on the way to ${scene} (running: ${scenes.join(', ')}): ${String(error)}\n` +
          this.game.logs.slice(-15).join('\n'),
        { cause: error },
      );
    }
  }

  /** Taps what `pick` finds on the scene, as a player would, once it is there to tap. */
  async tapOn(key: string, pick: (s: any) => any): Promise<void> {
    await until(
      this.page,
      key,
      new Function(
        's',
        `const o = s.sys.isActive() && (${pick.toString()})(s); return !!o && o.visible !== false;`,
      ) as any,
      120_000,
    );
    const point = await pointOn(this.page, key, pick);
    await this.page.mouse.move(point.x, point.y);
    await this.page.mouse.down();
    await this.page.mouse.up();
    // the game reads input once a frame; a scene leaving may hold the frames back while it loads the next
    await this.page.waitForTimeout(300);
  }

  /**
   * Taps `pick` on `key` until `done` holds: a slow frame on a busy machine can lose a tap, so the tap is
   * repeated only while `done` has not come within half a minute of it.
   */
  async tapUntil(
    key: string,
    pick: (s: any) => any,
    done: () => Promise<boolean>,
    what: string,
  ): Promise<void> {
    for (let attempt = 1; ; attempt++) {
      await this.tapOn(key, pick);
      const deadline = Date.now() + 30_000;
      let held = await done();
      while (!held && Date.now() < deadline) {
        await this.page.waitForTimeout(250);
        held = await done();
      }
      if (held) return;
      if (attempt === 4) throw new Error(`four taps on ${key} did not ${what}`);
    }
  }

  /**
   * Taps `pick` on `from` until `to` runs, and looks at it as `name` (null: only waits for it to settle).
   * A tap is repeated only while `from` is still there, has not started to leave and `to` has not started.
   */
  async go(from: string, pick: (s: any) => any, to: string, name: string | null = to): Promise<void> {
    // on its way: the target is being started, loaded or built, or the scene tapped has begun to leave
    const onItsWay = ([f, t]: readonly [string, string]) => {
      const scenes = (window as any).game.scene;
      const status = scenes.getScene(t).sys.settings.status;
      const from = scenes.getScene(f);
      // the yard holds a tap's way out until the packs behind it are in
      return (
        (status >= 1 && status <= 5) ||
        from.sys.isTransitioning() ||
        !from.sys.isActive() ||
        !!from.afterLaterPacks
      );
    };
    await this.tapUntil(from, pick, () => this.page.evaluate(onItsWay, [from, to] as const), `lead to ${to}`);
    await this.arrive(to, name);
  }

  /** Waits until the scene has arrived and settled, then looks at it as `name` (null: no look). */
  async arrive(key: string, name: string | null = key): Promise<void> {
    await waitForScene(this.page, key, 180_000);
    await until(
      this.page,
      key,
      (s, w) =>
        s.sys.isActive() &&
        s.sys.settings.status === 5 &&
        !s.sys.isTransitioning() &&
        !s.arriving &&
        s.cameras?.main?.alpha === 1 &&
        !s.afterLaterPacks &&
        w.game.scene.getScenes(true).every((o: any) => !o.sys.isTransitioning()),
      180_000,
    ).catch(async (error) => {
      const state = await inScene(this.page, key, (s, w) => ({
        status: s.sys.settings.status,
        transitioning: s.sys.isTransitioning(),
        arriving: s.arriving,
        alpha: s.cameras?.main?.alpha,
        loading: s.load.isLoading(),
        running: w.game.scene
          .getScenes(true)
          .map((o: any) => o.scene.key + (o.sys.isTransitioning() ? '~' : '')),
      }));
      throw new Error(`${key} did not settle: ${JSON.stringify(state)}`, { cause: error });
    });
    if (name === null) return;
    // the start effects (buttons popping in, panels sliding) run about half a second
    await this.page.waitForTimeout(1200);
    await this.look(name);
    this.seen.add(key);
  }

  /**
   * Pictures of the page at the phone's size and, the window widened as a desktop player would, at the
   * wide one; and what went wrong since the last look, named after this scene.
   */
  async look(name: string): Promise<void> {
    if (process.env.TOUR_LOG) console.log(`tour: ${name} at ${new Date().toISOString()}`);
    await saveScreenshot(this.page, `tour/${name}-${PHONE.name}.png`);
    await this.resize(WIDE);
    await saveScreenshot(this.page, `tour/${name}-${WIDE.name}.png`);
    await this.resize(PHONE);
    const errors = this.game.errors.slice(this.mark.errors);
    const gaps = this.game.logs.slice(this.mark.logs).filter((line) => GAP.test(line));
    for (const line of new Set([...errors, ...gaps])) this.problems.push(`${name}: ${line}`);
    this.mark = { errors: this.game.errors.length, logs: this.game.logs.length };
  }

  /** Sets the window's size and waits until the game has measured the page for it. */
  async resize(size: typeof PHONE): Promise<void> {
    await this.page.setViewportSize(size.viewport);
    // the game keeps a phone's shape on a wide window, so its own size need not change: its parent's does
    await this.page
      .waitForFunction(
        (width) => Math.round((window as any).game.scale.parentSize.width) === width,
        size.viewport.width,
        { polling: 100, timeout: 10_000 },
      )
      .catch(() => {});
    await waitFrames(this.page, 3);
  }

  /** Leaves a scene by its close (or home) button for `to`. */
  back(from: string, to: string): Promise<void> {
    return this.go(
      from,
      new Function(
        's',
        `return (${byIcon('ui.icon.close').toString()})(s) ?? (${byIcon('ui.icon.room').toString()})(s);`,
      ) as (s: any) => any,
      to,
    );
  }

  /** Opens the yard's hamburger menu and taps the item with this icon. */
  async fromMenu(icon: string, to: string): Promise<void> {
    await this.step(to, async () => {
      await until(this.page, 'Yard', (s) => s.menuButton?.ready === true && s.cameras.main.alpha === 1);
      const open = (s: any) => s.missionButton?.parentContainer?.y === 0;
      for (let attempt = 0; !(await inScene(this.page, 'Yard', open)); attempt++) {
        if (attempt === 4) throw new Error('the menu did not open');
        await this.tapOn('Yard', (s) => s.menuButton);
        await this.page.waitForTimeout(1500);
      }
      await this.go('Yard', byIcon(icon), to);
    });
  }

  /** Brings a part of a wide world scene into the middle of the view, as a drag would. */
  async bringIntoView(key: string, pick: (s: any) => any): Promise<void> {
    await this.page.evaluate(
      ([k, source]) => {
        const scene = (window as any).game.scene.getScene(k);
        const object = new Function('return (' + source + ')')()(scene);
        scene.backgroundContainer.x += scene.viewBounds.centerX - object.getBounds().centerX;
      },
      [key, pick.toString()] as const,
    );
    await until(this.page, key, (s) => s.playgroundContainer.x === s.backgroundContainer.x, 60_000);
    await waitFrames(this.page, 3);
  }
}

/** The player: moved in, a few play days on (every place of the town open), every game unlocked. */
export async function seedPlayer(page: Page): Promise<void> {
  await movedInPlayer(page);
  await page.evaluate(async (games) => {
    const storage = (window as any).services.storage;
    for (let day = 0; day < 6; day++) storage.incPlay();
    if (storage.userDay < 1) storage.incDay();
    for (const game of games) storage.addUnlock('minigame', game.toLowerCase());
    for (const story of ['prologue', 'intro', 'burger']) storage.addUnlock('story', story);
    await storage.whenWritten();
  }, THE_MINIGAMES);
}

/** From the splash through the title into the yard, as a returning player. */
export async function intoYard(tour: Tour): Promise<void> {
  const { page } = tour;

  await tour.step('Splash', async () => {
    // the splash routes on a second after its picture is in: its clock is held for the look, or a slow
    // screenshot would picture the title instead
    await waitForScene(page, 'Splash', 60_000);
    await until(page, 'Splash', (s) => {
      const picture = s.backgroundContainer?.list?.find((o: any) => o.texture?.key === 'loading.webtoon');
      return s.sys.settings.status === 5 && !!picture && picture.alpha === 1;
    });
    await page.evaluate(() => ((window as any).game.scene.getScene('Splash').time.paused = true));
    await tour.look('Splash');
    await page.evaluate(() => ((window as any).game.scene.getScene('Splash').time.paused = false));
    tour.seen.add('Splash');
  });
  await tour.step('Title', async () => {
    await waitForScene(page, 'Title', 120_000);
    await seedPlayer(page);
    // pictured once the splash has faded out and the logo has landed, which shows the touch text; a tap
    // before then would be taken once the text shows and lead on before the look
    await waitForTouchText(page, 120_000);
    await until(
      page,
      'Title',
      (s, w) =>
        s.sys.settings.status === 5 &&
        !s.sys.isTransitioning() &&
        s.cameras.main.alpha === 1 &&
        !w.game.scene.isActive('Splash'),
      60_000,
    );
    await page.waitForTimeout(500);
    await tour.look('Title');
    tour.seen.add('Title');
  });
  await tour.step('Yard', async () => {
    await tap(page, 570, 1000);
    await page.waitForFunction(() => (window as any).game.scene.getScene('Yard').objects?.sign, undefined, {
      polling: 100,
      timeout: 240_000,
    });
    await tour.arrive('Yard');
  });
}

/** The scenes each leg enters; with the unreached ones they are every scene the game registers. */
export const LEG_SCENES = {
  world: [
    'Splash',
    'Title',
    'Yard',
    'Room',
    'Decorate',
    'House',
    'Map',
    'Shops',
    'Giftshop',
    'Park',
    'Cvsshop',
    'Hotdog',
    'Tent',
    'Canvas',
  ],
  menus: [
    'Splash',
    'Title',
    'Yard',
    'Inventory',
    'Album',
    'Prologue',
    'Intro',
    'Story',
    'Option',
    'Info',
    'Alamanac',
    'Achievement',
  ],
  games: ['Splash', 'Title', 'Yard', 'Minigame', ...THE_MINIGAMES],
} as const;

/**
 * Runs one leg of the tour in a fresh browser: it must see every scene it names with nothing missing, and
 * every scene the game registers must belong to some leg or be listed as unreached.
 */
export async function runLeg(
  leg: keyof typeof LEG_SCENES,
  walk: (tour: Tour) => Promise<void>,
): Promise<void> {
  const tour = new Tour(await openGame({ time: MORNING, viewport: PHONE.viewport }));
  try {
    await capFrameRate(tour.page, TOUR_FPS);
    await walk(tour);
    const registered: string[] = await tour.page.evaluate(() =>
      (window as any).game.scene.scenes.map((s: any) => s.sys.settings.key),
    );
    const inLegs = new Set<string>(Object.values(LEG_SCENES).flat());
    expect(registered.filter((key) => !inLegs.has(key) && !UNREACHED[key])).toEqual([]);
    expect(LEG_SCENES[leg].filter((key) => !tour.seen.has(key))).toEqual([]);
    expect(tour.problems).toEqual([]);
  } finally {
    await tour.game.close();
  }
}
