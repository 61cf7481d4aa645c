import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { inject } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchChromium } from './chromium';

export interface OpenGameOptions {
  /**
   * The device clock at page load (local time of the browser's time zone), as a phone's owner sets it:
   * only `Date` reads ahead, by an offset that `setDeviceClock` moves, while the page's timers and frames
   * run on real time.
   */
  time?: string | number | Date;
  /**
   * Puts the page on Playwright's fake clock instead (`time` then sets it), for a test that moves the
   * page's timers itself (`page.clock.fastForward`, `runFor`, `pauseAt`, `setFixedTime`, `clockUntil`).
   * Its timers and animation frames run on its own scheduler, which starves the engine's loop under load.
   */
  fakeTimers?: boolean;
  /** Extra query text, added after `e2e`. */
  query?: string;
  /** A page of the build other than the game's own, such as "canvas.html". */
  path?: string;
  /** Runs after the context exists and before the page loads (init scripts, routes). */
  beforeLoad?: (page: Page, context: BrowserContext) => Promise<void>;
  viewport?: { width: number; height: number };
  /** The device's time zone; Seoul's by default. */
  timezoneId?: string;
  /** Reuse a browser context (a page reload in the same profile keeps the player). */
  context?: BrowserContext;
}

export interface OpenedGame {
  browser: Browser | null;
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors, in order. */
  errors: string[];
  /** Every console line, in order. */
  logs: string[];
  close(): Promise<void>;
}

// Noise that is not the game's: the missing favicon and the closed network.
const IGNORED_ERRORS = [/favicon\.ico/, /net::ERR_/, /^Failed to load resource/];

/**
 * WebGL here is a software rasterizer, where a frame's cost is its pixels: multisampling draws each one
 * four times, and the engine's many-texture shader samples every texture unit it branches over. With one
 * texture unit a draw and no multisampling a frame costs a fraction, and the game draws the same picture.
 */
function softwareRendering(): void {
  const getContext = HTMLCanvasElement.prototype.getContext as (...args: unknown[]) => unknown;
  (HTMLCanvasElement.prototype as any).getContext = function (type: string, attributes?: object) {
    const webgl = type === 'webgl' || type === 'webgl2' || type === 'experimental-webgl';
    return getContext.call(this, type, webgl ? { ...attributes, antialias: false } : attributes);
  };
  const getParameter = WebGLRenderingContext.prototype.getParameter;
  WebGLRenderingContext.prototype.getParameter = function (name: number) {
    return name === this.MAX_TEXTURE_IMAGE_UNITS ? 1 : getParameter.call(this, name);
  };
}

/**
 * The device's `Date`, ahead of the real time by an offset that the tab's session storage keeps across a
 * reload. A fake clock that also drives the page's timers and frames starves the
 * engine's loop under load (a mini-game's animations crawl); this one leaves them to the browser.
 */
function deviceDate(initialOffset: number): void {
  const w = window as any;
  let stored: string | null = null;
  try {
    stored = sessionStorage.getItem('e2e.deviceOffset');
  } catch {
    // a page without storage (about:blank) keeps the offset it was given
  }
  // a context opened again with another time runs each of its scripts in turn: the last one's time holds
  w.__deviceOffset = stored === null ? initialOffset : Number(stored);
  if (w.__deviceDate) return;
  // a reload of this tab keeps the time it had, whichever script set it
  addEventListener('pagehide', () => {
    try {
      sessionStorage.setItem('e2e.deviceOffset', String(w.__deviceOffset));
    } catch {
      // nothing to keep on a page without storage
    }
  });
  const RealDate = Date;
  const now = () => RealDate.now() + w.__deviceOffset;
  function DeviceDate(this: unknown, ...args: unknown[]): unknown {
    if (!new.target) return new RealDate(now()).toString();
    return args.length === 0 ? new RealDate(now()) : new (RealDate as any)(...args);
  }
  Object.setPrototypeOf(DeviceDate, RealDate);
  DeviceDate.prototype = RealDate.prototype;
  (DeviceDate as any).now = now;
  w.__deviceDate = true;
  w.Date = DeviceDate;
}

/** Sets the device clock (opened with a `time`) to this reading, or moves it on by `by` ms. */
export async function setDeviceClock(page: Page, to: string | number | Date | { by: number }): Promise<void> {
  const by = typeof to === 'object' && 'by' in to ? to.by : null;
  // the page's real time is this process's: one machine, one clock
  const target = by === null ? new Date(to as string | number | Date).getTime() - Date.now() : null;
  await page.evaluate(
    ([offset, by]) => {
      const w = window as any;
      w.__deviceOffset = offset ?? w.__deviceOffset + by;
    },
    [target, by ?? 0] as const,
  );
}

export function baseUrl(): string {
  return inject('baseUrl');
}

/** Opens the built game in a fresh browser context (a fresh player) with the device clock set. */
export async function openGame(options: OpenGameOptions = {}): Promise<OpenedGame> {
  const browser = options.context ? null : await launchChromium();
  const context =
    options.context ??
    (await browser!.newContext({
      viewport: options.viewport ?? { width: 570, height: 960 },
      locale: 'ko-KR',
      timezoneId: options.timezoneId ?? 'Asia/Seoul',
    }));
  if (!options.context) await context.addInitScript(softwareRendering);
  const page = await context.newPage();
  const errors: string[] = [];
  const logs: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    logs.push(text);
    if (message.type() === 'error' && !IGNORED_ERRORS.some((pattern) => pattern.test(text)))
      errors.push(text);
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  // The console's own line for a failed load has no address; record the address instead.
  page.on('response', (response) => {
    if (response.status() >= 400 && !/favicon\.ico/.test(response.url())) {
      errors.push(`${response.status()} ${response.url()}`);
    }
  });
  if (options.time !== undefined) {
    if (options.fakeTimers) await page.clock.install({ time: options.time });
    else await context.addInitScript(deviceDate, new Date(options.time).getTime() - Date.now());
  }
  await options.beforeLoad?.(page, context);
  await page.goto(baseUrl() + (options.path ?? '') + '?e2e' + (options.query ? '&' + options.query : ''));
  return {
    browser,
    context,
    page,
    errors,
    logs,
    close: async () => {
      if (browser) await browser.close();
      else await page.close();
    },
  };
}

/** Waits until the scene runs; the frame rate is low under software WebGL, so poll by time. */
export async function waitForScene(page: Page, key: string, timeout = 240_000): Promise<void> {
  await page.waitForFunction((k) => (window as any).game?.scene?.isActive(k) === true, key, {
    polling: 100,
    timeout,
  });
}

/**
 * Waits for the Title and for what it loads behind itself (the rest of the pictures and the sounds).
 * A test scene started before that leaves the Title running under it, taking taps.
 */
export async function waitForTitleLoaded(page: Page, timeout = 90_000): Promise<void> {
  await page.waitForFunction(
    () => {
      const title = (window as any).game?.scene?.getScene('Title');
      return title?.sys.isActive() && !title.load.isLoading() && title.textures.exists('ui.tv');
    },
    null,
    { polling: 100, timeout },
  );
}

/** Waits until the title's logo has landed and its touch text shows. */
export async function waitForTouchText(page: Page, timeout = 60_000): Promise<void> {
  await page.waitForFunction(
    () => {
      const title = (window as any).game.scene.getScene('Title');
      return (
        title.sys.isActive() &&
        title.backgroundContainer.list.some((o: any) => o.type === 'Text' && o.visible)
      );
    },
    undefined,
    { polling: 100, timeout },
  );
}

/** The keys of the scenes that run now. */
export function activeScenes(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    ((window as any).game.scene.getScenes(true) as Array<{ scene: { key: string } }>).map((s) => s.scene.key),
  );
}

/** Taps at logical canvas coordinates (1140 x 1920). */
export async function tap(page: Page, x: number, y: number): Promise<void> {
  const point = await toPage(page, x, y);
  await page.mouse.move(point.x, point.y);
  await page.mouse.down();
  await page.mouse.up();
}

/** Page coordinates of a logical canvas point. */
export async function toPage(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  return page.evaluate(
    ([lx, ly]) => {
      const game = (window as any).game;
      const rect = game.canvas.getBoundingClientRect();
      return {
        x: rect.left + (lx * rect.width) / game.scale.gameSize.width,
        y: rect.top + (ly * rect.height) / game.scale.gameSize.height,
      };
    },
    [x, y] as const,
  );
}

/**
 * Caps the game's steps (update and render) at `fps` once the engine has started. A walk through scenes
 * needs pictures, not smooth motion, and under software WebGL each rendered frame of the 1140 x 1920 canvas
 * costs several cores: beside the other browsers of a full run, fewer frames leave them the machine. The
 * engine's own limiter adds up the skipped time, so waits and tweens keep to the clock.
 */
export async function capFrameRate(page: Page, fps: number): Promise<void> {
  await page.waitForFunction(() => (window as any).game?.loop?.started === true, undefined, {
    polling: 100,
    timeout: 120_000,
  });
  await page.evaluate((limit) => {
    const loop = (window as any).game.loop;
    loop.fpsLimit = limit;
    loop.hasFpsLimit = true;
    loop._limitRate = 1000 / limit;
    loop.delta = 0;
    // the running animation-frame loop calls the step it was started with; sleep and wake rebind it
    loop.raf.callback = loop.stepLimitFPS.bind(loop);
  }, fps);
}

/** Waits for a number of the game's frames to pass. */
export async function waitFrames(page: Page, frames: number, timeout = 30_000): Promise<void> {
  await page.waitForFunction(
    ([start, n]) => (window as any).game.loop.frame >= start + n,
    [await page.evaluate(() => (window as any).game.loop.frame as number), frames] as const,
    { polling: 50, timeout },
  );
}

/**
 * Saves a picture of the page under test-results/ for a look by eye. The devtools capture is far quicker than
 * Playwright's stable-frame screenshot under software rendering, which can time out on a busy machine.
 */
export async function saveScreenshot(page: Page, name: string): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const { data } = await cdp.send('Page.captureScreenshot', { format: 'png' });
  const file = 'test-results/' + name;
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, Buffer.from(data, 'base64'));
  await cdp.detach();
}

/**
 * Moves Playwright's clock (opened with `fakeTimers`) on a second at a time until `done` holds: a
 * page timer such as a video's preparing window or countdown ends as it would, without the wait. Each
 * jump is one frame of the game, so use it only while the scene has nothing else moving.
 */
export async function clockUntil(page: Page, done: () => Promise<boolean>, timeout = 120_000): Promise<void> {
  const until = Date.now() + timeout;
  while (!(await done())) {
    if (Date.now() > until) throw new Error(`the page did not reach the state waited for in ${timeout} ms`);
    await page.clock.fastForward(1000);
  }
}

/** The console lines that name a missing picture, sound, text or dialog line, which a scene logs and goes on. */
export function gapLines(logs: readonly string[]): string[] {
  return logs.filter((line) =>
    /missing texture|unknown sound|no sound loaded|no text for|no row for|no dialog line/.test(line),
  );
}
