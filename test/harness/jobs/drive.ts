/**
 * Playing the mini-games as a player would: each game's driver reads the game's own state in the page
 * and taps, presses or releases at logical canvas coordinates (1140 x 1920). `playToEnd` runs a driver
 * until the game has gone back to the scene that started it, reading the dialogs and closing the
 * tutorial on the way, and returns what the game handed back.
 *
 * A new game's driver is an object with the scene's key and a `step` (see burger.ts); the browser tests,
 * the benchmark and the whole-game journey share them.
 */
import type { Page } from 'playwright-core';
import { waitForScene } from '../game';
import { movedInPlayer } from '../calendar';

export interface Canvas {
  page: Page;
  /** page coordinates of the canvas's logical (0, 0), and page pixels per logical pixel */
  x: number;
  y: number;
  scale: number;
}

/** Measures where the canvas lies on the page (once; the window does not change while a game plays). */
export async function canvasOf(page: Page): Promise<Canvas> {
  const box = await page.evaluate(() => {
    const game = (window as any).game;
    const rect = game.canvas.getBoundingClientRect();
    return { x: rect.left, y: rect.top, scale: rect.width / game.scale.gameSize.width };
  });
  return { page, ...box };
}

export async function moveTo(canvas: Canvas, x: number, y: number): Promise<void> {
  await canvas.page.mouse.move(canvas.x + x * canvas.scale, canvas.y + y * canvas.scale);
}

/** A press and its release at one point. */
export async function tapAt(canvas: Canvas, x: number, y: number): Promise<void> {
  await moveTo(canvas, x, y);
  await canvas.page.mouse.down();
  await canvas.page.mouse.up();
}

export async function pressAt(canvas: Canvas, x: number, y: number): Promise<void> {
  await moveTo(canvas, x, y);
  await canvas.page.mouse.down();
}

export async function release(canvas: Canvas): Promise<void> {
  await canvas.page.mouse.up();
}

export function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

const shimmed = new WeakSet<Page>();

/**
 * Functions sent into the page are the test's own source as compiled; a tool runner that keeps function
 * names wraps inner functions in a helper the page lacks, which is given here once per page.
 */
async function shim(page: Page): Promise<void> {
  if (shimmed.has(page)) return;
  await page.evaluate('globalThis.__name ??= (f) => f');
  shimmed.add(page);
}

/** Reads a value of a running scene in the page: `read` gets the scene and runs in the page. */
export async function readScene<T>(page: Page, key: string, read: (scene: any) => T): Promise<T> {
  await shim(page);
  return page.evaluate(
    ([k, source]) => {
      const scene = (window as any).game.scene.getScene(k);
      return new Function('return (' + source + ')')()(scene);
    },
    [key, read.toString()] as const,
  ) as Promise<T>;
}

/** What a frame-timed move does, at logical canvas coordinates. */
export interface FrameMove {
  /** a press and its release, a press alone, or a release alone */
  act: 'tap' | 'down' | 'up';
  x: number;
  y: number;
}

/**
 * A move timed to a frame: after every frame of the scene, `decide` (run in the page with the scene and
 * `arg`) looks at the game and returns the move to make, or null to wait. The move is made at once, in
 * the page, as the canvas's own mouse events at the point: so it meets the game in the very state that
 * was decided on, however slowly the machine draws. Resolves with the move made, or null on timeout or
 * when the scene stops.
 */
export async function moveOnFrame<A>(
  page: Page,
  key: string,
  decide: (scene: any, arg: A) => FrameMove | null,
  arg: A,
  timeoutMs = 10_000,
): Promise<FrameMove | null> {
  await shim(page);
  return page.evaluate(
    ([k, source, a, timeout]) =>
      new Promise<FrameMove | null>((resolve) => {
        const game = (window as any).game;
        const scene = game.scene.getScene(k);
        const choose = new Function('return (' + source + ')')();
        const fire = (type: string, x: number, y: number): void => {
          const rect = game.canvas.getBoundingClientRect();
          const init = {
            bubbles: true,
            cancelable: true,
            button: 0,
            buttons: type === 'mouseup' ? 0 : 1,
            clientX: rect.left + (x * rect.width) / game.scale.gameSize.width,
            clientY: rect.top + (y * rect.height) / game.scale.gameSize.height,
          };
          game.canvas.dispatchEvent(new MouseEvent(type, init));
        };
        const done = (move: FrameMove | null): void => {
          scene.events.off('postupdate', check);
          scene.events.off('shutdown', stop);
          clearTimeout(timer);
          resolve(move);
        };
        const check = (): void => {
          const move = choose(scene, a) as FrameMove | null;
          if (!move) return;
          if (move.act !== 'up') fire('mousedown', move.x, move.y);
          if (move.act !== 'down') fire('mouseup', move.x, move.y);
          done(move);
        };
        const stop = (): void => done(null);
        const timer = setTimeout(stop, timeout);
        scene.events.on('postupdate', check);
        scene.events.once('shutdown', stop);
      }),
    [key, decide.toString(), arg, timeoutMs] as const,
  );
}

/** One game's player. */
export interface GameDriver {
  /** the game's scene key */
  scene: string;
  /** one move of play from the game's state; it waits as long as the move takes */
  step(canvas: Canvas): Promise<void>;
}

/** What covers the game: a dialog (with the point of its box) or a popup (with the point of its X button). */
interface Cover {
  /** the game runs and is not on its way out */
  active: boolean;
  /** the game is still coming in */
  arriving: boolean;
  dialog: { x: number; y: number } | null;
  popup: { x: number; y: number } | null;
}

function readCover(page: Page, key: string): Promise<Cover> {
  return readScene(page, key, (scene) => {
    if (!scene.sys.isActive() || scene.leaving)
      return { active: false, arriving: false, dialog: null, popup: null };
    if (scene.arriving) return { active: true, arriving: true, dialog: null, popup: null };
    const dialogOpen = scene.dialogPresenter?.isOpen === true && scene.dialogText;
    let dialog = null;
    if (dialogOpen) {
      const m = scene.dialogText.getWorldTransformMatrix();
      dialog = { x: m.tx, y: m.ty };
    }
    let popup = null;
    const xOf = (p: any) => p.xButton ?? p.closeButton;
    const shown = scene.popupContainer.list.find((p: any) => p.visible && p.active && xOf(p));
    const x = shown && xOf(shown);
    if (x?.active && x.input?.enabled !== false) {
      const bounds = x.getBounds();
      popup = { x: bounds.centerX, y: bounds.centerY };
    }
    return { active: true, arriving: false, dialog, popup };
  });
}

/** Taps a dialog on (finishing its typing, then to the next line or its end) until none shows. */
export async function readDialogs(canvas: Canvas, key: string): Promise<void> {
  for (;;) {
    const cover = await readCover(canvas.page, key);
    if (cover.arriving) {
      await pause(100);
      continue;
    }
    if (!cover.dialog) return;
    await tapAt(canvas, cover.dialog.x, cover.dialog.y);
    await pause(120);
  }
}

/** Enters a game the way the scene that starts it does: `from` is started first, then goes to the game. */
export async function enterGame(
  page: Page,
  game: string,
  from = 'Yard',
  data: Record<string, unknown> = {},
): Promise<void> {
  // a busy machine can take a while to load the packs before the title
  await waitForScene(page, 'Title', 120_000);
  await movedInPlayer(page);
  await page.evaluate((k) => (window as any).game.scene.getScene('Title').start(k), from);
  // the yard loads its nine packs first, slowly while other games play beside this one
  await waitForScene(page, from, 120_000);
  await page.evaluate(([f, g, d]) => (window as any).game.scene.getScene(f).transition(g, d), [
    from,
    game,
    data,
  ] as const);
  await waitForScene(page, game, 120_000);
}

export interface HandBack {
  /** the scene the game went back to */
  scene: string;
  /** the transition data it was given */
  data: Record<string, unknown>;
}

/**
 * Plays with the driver until the game has left or `untilMs` (a `Date.now()` time) has come: reads every
 * dialog, closes the tutorial, and steps the driver while nothing covers the game. True when the game left.
 */
export async function playUntil(page: Page, driver: GameDriver, untilMs: number): Promise<boolean> {
  const canvas = await canvasOf(page);
  while (Date.now() < untilMs) {
    const cover = await readCover(page, driver.scene);
    if (!cover.active) return true;
    if (cover.arriving) await pause(100);
    else if (cover.dialog) await readDialogs(canvas, driver.scene);
    else if (cover.popup) {
      await tapAt(canvas, cover.popup.x, cover.popup.y);
      await pause(400);
    } else await driver.step(canvas);
  }
  return false;
}

/** Plays the game to its end with its driver; returns where the game went back to and with what. */
export async function playToEnd(page: Page, driver: GameDriver, timeoutMs = 240_000): Promise<HandBack> {
  if (!(await playUntil(page, driver, Date.now() + timeoutMs)))
    throw new Error(`${driver.scene} did not end in ${timeoutMs} ms`);
  const from = await page.waitForFunction(
    (k) => {
      const scenes = (window as any).game.scene.getScenes(true) as any[];
      const back = scenes.find((s) => s.scene.key !== k && !s.sys.isTransitioning());
      return back ? back.scene.key : false;
    },
    driver.scene,
    { polling: 100, timeout: 30_000 },
  );
  const scene = (await from.jsonValue()) as string;
  const data = await readScene(page, scene, (s) => {
    const { from: left, star } = s.sys.settings.data ?? {};
    return { from: left, star };
  });
  return { scene, data };
}
