/**
 * `npm run bench`: the production build in headless Chromium, three runs, each beside a bare engine page
 * with one picture measured in the same run (the machine's speed cancels out of the ratios). For every
 * step (a scene entered) it reports the time to its create, the bytes loaded before it (gzip, every
 * resource), texture memory and JS heap once it has settled, and its frame times. Prints a table and
 * writes bench-results/bench.json.
 *
 * A scene is measured by adding a step to STEPS: how to reach it from the step before (a tap, say), how
 * long to sample its frames, and when it has settled. Memory is read once it has.
 */
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from '../test/harness/chromium';
import { serveFolder } from '../test/harness/static-server';
import { JOB_DRIVERS, canvasOf, playUntil, readDialogs, type GameDriver } from '../test/harness/jobs';
import { benchAlbum, type AlbumBench } from './bench-album';
import { FRAME_TIMES, quantile } from './bench-sampling';
import { benchSnapshots, SNAPSHOT_TARGETS, type SnapshotBench } from './bench-snapshots';
import { walkSteps } from './bench-tour';

// fewer runs for a quick look while working on a step: `BENCH_RUNS=1`
const RUNS = Number(process.env.BENCH_RUNS) || 3;
const VIEWPORT = { width: 570, height: 960 };

interface Step {
  /** the scene whose create ends the step */
  scene: string;
  /** what the player does to get there from the step before (nothing: the game goes on by itself) */
  enter?: (page: Page) => Promise<void>;
  /** how long frame times are sampled after the scene's create */
  settleMs: number;
  /** a condition, as page script, that holds once the scene has settled (its background loads done) */
  settled?: string;
  /** what the player does while the frame times are sampled (a drag, say) */
  during?: (page: Page, ms: number) => Promise<void>;
  /** a mark that `enter` sets: the step also reports the time from it to the scene's first frame */
  since?: string;
  /** a mini-game: its driver plays while the frame times are sampled */
  play?: () => GameDriver;
}

/** Page coordinates of a logical canvas point (1140 x 1920). */
function canvasPoint(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  return page.evaluate(`(() => {
    const game = window.game;
    const rect = game.canvas.getBoundingClientRect();
    return { x: rect.left + (${x} * rect.width) / game.scale.gameSize.width,
             y: rect.top + (${y} * rect.height) / game.scale.gameSize.height };
  })()`) as Promise<{ x: number; y: number }>;
}

async function tapCanvas(page: Page, x: number, y: number): Promise<void> {
  const point = await canvasPoint(page, x, y);
  await page.mouse.move(point.x, point.y);
  await page.mouse.down();
  await page.mouse.up();
}

/**
 * A returning player (one with a name) taps the title once its touch text shows; the yard's first drawn
 * frame is marked, so the step reports the way through the yard's loading screen and its first packs.
 */
async function enterYard(page: Page): Promise<void> {
  await page.evaluate(`(async () => {
    const storage = window.services.storage;
    storage.setUserName('루보친구');
    await storage.whenWritten();
  })()`);
  await page.waitForFunction(
    `(() => { const t = window.game.scene.getScene('Title');
      return t.sys.isActive() && t.backgroundContainer.list.some((o) => o.type === 'Text' && o.visible); })()`,
    undefined,
    { polling: 100, timeout: 120_000 },
  );
  await page.evaluate(`(() => {
    const game = window.game;
    const mark = () => {
      if (!game.scene.isActive('Yard') || !game.scene.getScene('Yard').objects) return;
      performance.mark('scene-first-frame:Yard');
      game.events.off('postrender', mark);
    };
    game.events.on('postrender', mark);
    performance.mark('title-tap');
  })()`);
  await tapCanvas(page, 570, 1000);
}

/** Drags the yard from side to side for `ms`, as a player looking round it. */
async function dragYard(page: Page, ms: number): Promise<void> {
  const end = Date.now() + ms;
  const left = await canvasPoint(page, 150, 1700);
  const right = await canvasPoint(page, 990, 1700);
  for (let toRight = true; Date.now() < end; toRight = !toRight) {
    const [from, to] = toRight ? [left, right] : [right, left];
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(to.x, to.y, { steps: 20 });
    await page.mouse.up();
  }
}

const STEPS: Step[] = [
  { scene: 'Splash', settleMs: 0 },
  {
    scene: 'Title',
    settleMs: 5000,
    settled: `(() => { const t = window.game.scene.getScene('Title'); return t.textures.exists('ui.tv') && !t.load.isLoading(); })()`,
  },
  {
    scene: 'Yard',
    enter: enterYard,
    since: 'title-tap',
    settleMs: 5000,
    during: dragYard,
    settled: `(() => { const y = window.game.scene.getScene('Yard'); return !y.load.isLoading(); })()`,
  },
  // each job played for a while, entered from the scene before as the yard would start it
  ...Object.entries(JOB_DRIVERS).map(([scene, play]) => ({
    scene,
    enter: (page: Page) => enterFromActive(page, scene),
    settleMs: 5000,
    play,
  })),
  // then the rest of the game as a player walks it: the world scenes, the menus, the shops, the story
  ...walkSteps(enterYard),
];

/**
 * `BENCH_STEPS=Yard,Burger npm run bench` measures the Splash, the Title and the steps named, each entered
 * from the one before it, and leaves the snapshot and album measures out; unset, everything is measured.
 */
const NAMED = process.env.BENCH_STEPS?.split(',')
  .map((name) => name.trim())
  .filter((name) => name !== '');
const RUN_STEPS = STEPS.filter(
  (step) => !NAMED || step.scene === 'Splash' || step.scene === 'Title' || NAMED.includes(step.scene),
);

/** Starts a scene from the one running, by the running scene's own transition. */
async function enterFromActive(page: Page, key: string): Promise<void> {
  await page.evaluate((k) => {
    const game = (window as any).game;
    const from = game.scene.getScenes(true).find((s: any) => !s.sys.isTransitioning());
    from.transition(k, {});
  }, key);
}

const TARGETS = {
  /** a mini-game's frame median in play against the Title's */
  playFrameRatio: 1.5,
  splashFrameRatio: 1.5,
  titleCreateRatio: 3,
  titleTextureMB: 120,
  sceneTextureMB: 256,
  jsBeforeFirstFrameKB: 650,
  bytesToTitleKB: 5 * 1024,
  yardFromTapMs: 3000,
  yardFrameRatio: 1.5,
  /** the longest garbage-collection pause while a mini-game is played */
  playGcPauseMs: 50,
};

interface StepResult {
  scene: string;
  createMs: number;
  jsKB: number;
  otherKB: number;
  textureMB: number;
  heapMB: number;
  frameMedianMs: number | null;
  frameP95Ms: number | null;
  /** from the step's `since` mark to the scene's first frame */
  sinceMs: number | null;
  /** garbage collections on the page's main thread while a mini-game was played: the longest, and how many */
  gcMaxMs: number | null;
  gcCount: number | null;
}

/** Steps that report the way in from the player's tap to the scene's first frame as their entry time. */
const ENTRY_STEPS = new Set(STEPS.filter((s) => s.since).map((s) => s.scene));

interface RunResult {
  bareCreateMs: number;
  splashFirstFrameMs: number;
  splashLogosMs: number | null;
  jsBeforeFirstFrameKB: number;
  /** every file of the build fetched before the first frame, gzip */
  bytesBeforeFirstFrameKB: number;
  steps: StepResult[];
  /** the JS heap once every step has run, after a collection */
  heapAfterTourMB: number;
}

const gzipCache = new Map<string, number>();
function gzipSize(file: string): number {
  let size = gzipCache.get(file);
  if (size === undefined) {
    size = gzipSync(readFileSync(file), { level: 9 }).length;
    gzipCache.set(file, size);
  }
  return size;
}

/** Gzip bytes of the build's files the page had fetched by `until` (ms since navigation), JS apart. */
async function bytesBefore(
  page: Page,
  base: string,
  until: number,
): Promise<{ jsKB: number; otherKB: number }> {
  const urls = await page.evaluate(
    (t) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((r) => r.responseEnd <= t)
        .map((r) => r.name),
    until,
  );
  let js = 0;
  let other = 0;
  for (const url of [base, ...urls]) {
    if (!url.startsWith(base)) continue;
    const path = new URL(url).pathname;
    const file = join('dist', path === '/' ? 'index.html' : decodeURIComponent(path));
    try {
      if (file.endsWith('.js')) js += gzipSize(file);
      else other += gzipSize(file);
    } catch {
      // not a file of the build
    }
  }
  return { jsKB: +(js / 1024).toFixed(1), otherKB: +(other / 1024).toFixed(1) };
}

/** The first mark of the name set at `after` (ms since navigation) or later: a scene entered again marks again. */
function waitForMark(page: Page, name: string, after = 0): Promise<number> {
  return page
    .waitForFunction(
      ([n, t]) => performance.getEntriesByName(n).find((e) => e.startTime >= t)?.startTime ?? false,
      [name, after] as const,
      { polling: 50, timeout: 240_000 },
    )
    .then((handle) => handle.jsonValue() as Promise<number>)
    .catch((error: unknown) => {
      throw new Error(`no mark "${name}" after ${Math.round(after)} ms`, { cause: error });
    });
}

// Plain scripts: the tool runner renames functions, which the page does not know.
const TEXTURE_BYTES = `(() => {
  const textures = window.game.textures;
  let bytes = 0;
  for (const key of textures.getTextureKeys())
    for (const source of textures.get(key).source) bytes += source.width * source.height * 4;
  return bytes;
})()`;

/**
 * Garbage-collection pauses on the page's main thread from now until the returned stop is called, read
 * from Chromium's trace (the collector's own events; the page's performance APIs do not report them).
 */
async function traceGc(page: Page): Promise<() => Promise<{ maxMs: number; count: number }>> {
  const cdp = await page.context().newCDPSession(page);
  type TraceEvent = { name: string; ph: string; dur?: number; pid: number; tid: number; args?: any };
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as TraceEvent[])));
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,v8',
    transferMode: 'ReportEvents',
  });
  return async () => {
    const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
    await cdp.send('Tracing.end');
    await done;
    await cdp.detach();
    // the page's main thread: the one its frames are drawn on
    const main = events.find(
      (e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
    );
    const pauses = events
      .filter((e) => (e.name === 'MinorGC' || e.name === 'MajorGC') && e.ph === 'X' && e.dur !== undefined)
      .filter((e) => !main || (e.pid === main.pid && e.tid === main.tid))
      .map((e) => e.dur! / 1000);
    return { maxMs: pauses.length ? +Math.max(...pauses).toFixed(1) : 0, count: pauses.length };
  };
}

async function heapMB(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return +(usedSize / 1e6).toFixed(1);
}

async function newPage(browser: Browser): Promise<Page> {
  const page = await browser.newPage({ viewport: VIEWPORT });
  // Every resource counted: the browser keeps only 250 timings unless told otherwise.
  await page.addInitScript(() => performance.setResourceTimingBufferSize(100_000));
  return page;
}

async function measureBare(url: string): Promise<number> {
  const browser = await launchChromium();
  try {
    const page = await newPage(browser);
    await page.goto(url);
    return Math.round(await waitForMark(page, 'bare-create'));
  } finally {
    await browser.close();
  }
}

async function measureGame(url: string): Promise<Omit<RunResult, 'bareCreateMs'>> {
  const browser = await launchChromium();
  try {
    const page = await newPage(browser);
    // `e2e` only puts the game on the window, where the bench reads its textures.
    await page.goto(url + '?e2e');
    const splashFirstFrameMs = Math.round(await waitForMark(page, 'scene-first-frame:Splash'));
    const firstBytes = await bytesBefore(page, url, splashFirstFrameMs);
    const steps: StepResult[] = [];
    for (const step of RUN_STEPS) {
      try {
        steps.push(await measureStep(page, url, step));
      } catch (error) {
        if (!step.since?.startsWith('walk-tap:')) throw error;
        // a walk step that fails is reported unmeasured; the next one finds its own way from where the page is
        console.log(`bench: ${step.scene} not measured: ${String(error).split('\n')[0]}`);
        steps.push(unmeasured(step.scene));
      }
    }
    const logos = await page.evaluate(() => performance.getEntriesByName('splash-logos-shown')[0]?.startTime);
    return {
      splashFirstFrameMs,
      splashLogosMs: logos === undefined ? null : Math.round(logos),
      jsBeforeFirstFrameKB: firstBytes.jsKB,
      bytesBeforeFirstFrameKB: +(firstBytes.jsKB + firstBytes.otherKB).toFixed(1),
      steps,
      heapAfterTourMB: await heapMB(page),
    };
  } finally {
    await browser.close();
  }
}

/** Enters one step's scene (unless it is on already) and measures it. */
async function measureStep(page: Page, url: string, step: (typeof RUN_STEPS)[number]): Promise<StepResult> {
  // a step entered by the player reads the marks set from its start on (the walk enters some scenes twice)
  const start = step.enter ? ((await page.evaluate('performance.now()')) as number) : 0;
  await step.enter?.(page);
  const createMs = Math.round(await waitForMark(page, 'scene-create:' + step.scene, start));
  const bytes = await bytesBefore(page, url, createMs);
  let sinceMs: number | null = null;
  if (step.since) {
    const tapped = await waitForMark(page, step.since, start);
    const firstFrame = await waitForMark(page, 'scene-first-frame:' + step.scene, tapped);
    sinceMs = Math.round(firstFrame - tapped);
  }
  let playing: Promise<boolean> | undefined;
  let gc: Promise<() => Promise<{ maxMs: number; count: number }>> | undefined;
  if (step.play) {
    // past the start dialog and the tutorial, then play on while the frames are sampled
    await readDialogs(await canvasOf(page), step.scene);
    gc = traceGc(page);
    await gc;
    playing = playUntil(page, step.play(), Date.now() + step.settleMs + 1000);
  }
  const sampling = step.settleMs > 0 ? page.evaluate(FRAME_TIMES(step.settleMs)) : Promise.resolve([]);
  await step.during?.(page, step.settleMs);
  const frames = (await sampling) as number[];
  await playing;
  const pauses = gc ? await (await gc)() : null;
  if (step.settled) await page.waitForFunction(step.settled, undefined, { polling: 100, timeout: 120_000 });
  return {
    scene: step.scene,
    createMs,
    ...bytes,
    textureMB: +(((await page.evaluate(TEXTURE_BYTES)) as number) / 1e6).toFixed(1),
    heapMB: await heapMB(page),
    frameMedianMs: frames.length ? +quantile(frames, 0.5).toFixed(1) : null,
    frameP95Ms: frames.length ? +quantile(frames, 0.95).toFixed(1) : null,
    sinceMs,
    gcMaxMs: pauses?.maxMs ?? null,
    gcCount: pauses?.count ?? null,
  };
}

/** A step that could not be measured: every figure unknown. */
function unmeasured(scene: string): StepResult {
  return {
    scene,
    createMs: NaN,
    jsKB: NaN,
    otherKB: NaN,
    textureMB: NaN,
    heapMB: NaN,
    frameMedianMs: null,
    frameP95Ms: null,
    sinceMs: null,
    gcMaxMs: null,
    gcCount: null,
  };
}

/** A bare engine page: the same engine, renderer and size, one picture, nothing else. */
function writeBarePage(dir: string): void {
  mkdirSync(dir, { recursive: true });
  copyFileSync('node_modules/phaser/dist/phaser.min.js', join(dir, 'phaser.min.js'));
  copyFileSync('dist/assets/images/title_titleBg.png', join(dir, 'picture.png'));
  writeFileSync(
    join(dir, 'index.html'),
    `<!doctype html><html><head><meta charset="UTF-8"><style>html,body{margin:0;height:100%}</style></head>
<body><div id="game" style="height:100%"></div><script src="phaser.min.js"></script><script>
new Phaser.Game({
  type: Phaser.WEBGL, parent: 'game', transparent: true,
  scale: { mode: Phaser.Scale.HEIGHT_CONTROLS_WIDTH, autoCenter: Phaser.Scale.CENTER_BOTH, width: 1140, height: 1920 },
  scene: {
    preload() { this.load.image('picture', 'picture.png'); },
    create() { this.add.image(570, 960, 'picture'); performance.mark('bare-create'); },
  },
});
</script></body></html>
`,
  );
}

function stats(values: number[]): { min: number; median: number } {
  return { min: Math.min(...values), median: quantile(values, 0.5) };
}

async function main(): Promise<void> {
  writeBarePage('bench-results/bare');
  const game = await serveFolder('dist');
  const bare = await serveFolder('bench-results/bare');
  const runs: RunResult[] = [];
  let chromium: string;
  let snapshots: SnapshotBench | null = null;
  let album: AlbumBench | null = null;
  try {
    for (let run = 0; run < RUNS; run++) {
      const bareCreateMs = await measureBare(bare.url);
      const measured = await measureGame(game.url);
      runs.push({ bareCreateMs, ...measured });
      console.log(`bench: run ${run + 1} of ${RUNS} done`);
    }
    const browser = await launchChromium();
    chromium = browser.version();
    try {
      if (!NAMED) {
        snapshots = await benchSnapshots(browser, game.url);
        album = await benchAlbum(browser, game.url);
      }
    } finally {
      await browser.close();
    }
  } finally {
    game.server.close();
    bare.server.close();
  }
  report(runs, chromium, snapshots, album);
}

function report(
  runs: RunResult[],
  chromium: string,
  snapshots: SnapshotBench | null,
  album: AlbumBench | null,
): void {
  const step = (r: RunResult, scene: string): StepResult => r.steps.find((s) => s.scene === scene)!;
  const ratio = (a: number, b: number): number => +(a / b).toFixed(2);
  type Row = [
    measure: string,
    values: number[],
    unit: string,
    target?: string,
    ok?: (median: number) => boolean,
  ];
  const rows: Row[] = [
    ['Bare page: first create', runs.map((r) => r.bareCreateMs), 'ms'],
    ['Splash: first frame', runs.map((r) => r.splashFirstFrameMs), 'ms'],
    [
      'Splash first frame / bare create',
      runs.map((r) => ratio(r.splashFirstFrameMs, r.bareCreateMs)),
      'x',
      `<= ${TARGETS.splashFrameRatio}`,
      (m) => m <= TARGETS.splashFrameRatio,
    ],
    ['Splash: logos shown', runs.map((r) => r.splashLogosMs ?? NaN), 'ms'],
    [
      'JS before the first frame (gzip)',
      runs.map((r) => r.jsBeforeFirstFrameKB),
      'KB',
      `< ${TARGETS.jsBeforeFirstFrameKB}`,
      (m) => m < TARGETS.jsBeforeFirstFrameKB,
    ],
    ['All bytes before the first frame (gzip)', runs.map((r) => r.bytesBeforeFirstFrameKB), 'KB'],
  ];
  for (const { scene } of RUN_STEPS) {
    const of = (pick: (s: StepResult) => number | null): number[] =>
      runs.map((r) => pick(step(r, scene)) ?? NaN);
    rows.push([`${scene}: create`, of((s) => s.createMs), 'ms']);
    if (ENTRY_STEPS.has(scene) && scene !== 'Yard')
      rows.push([`${scene}: entry, from the tap to its first frame`, of((s) => s.sinceMs), 'ms']);
    if (scene === 'Yard')
      rows.push([
        'Yard: from the title tap to its first frame',
        of((s) => s.sinceMs),
        'ms',
        `< ${TARGETS.yardFromTapMs}`,
        (m) => m < TARGETS.yardFromTapMs,
      ]);
    if (scene === 'Title')
      rows.push([
        'Title create / bare create',
        runs.map((r) => ratio(step(r, 'Title').createMs, r.bareCreateMs)),
        'x',
        `<= ${TARGETS.titleCreateRatio}`,
        (m) => m <= TARGETS.titleCreateRatio,
      ]);
    rows.push([`${scene}: JS before create (gzip)`, of((s) => s.jsKB), 'KB']);
    const bytes = of((s) => +(s.jsKB + s.otherKB).toFixed(1));
    if (scene === 'Title')
      rows.push([
        'Title: all bytes before create (gzip)',
        bytes,
        'KB',
        `< ${TARGETS.bytesToTitleKB}`,
        (m) => m < TARGETS.bytesToTitleKB,
      ]);
    else rows.push([`${scene}: all bytes before create (gzip)`, bytes, 'KB']);
    const textureTarget = scene === 'Title' ? TARGETS.titleTextureMB : TARGETS.sceneTextureMB;
    rows.push([
      `${scene}: texture memory`,
      of((s) => s.textureMB),
      'MB',
      `< ${textureTarget}`,
      (m) => m < textureTarget,
    ]);
    rows.push([`${scene}: JS heap`, of((s) => s.heapMB), 'MB']);
    if (runs[0] && step(runs[0], scene).frameMedianMs !== null) {
      rows.push([`${scene}: frame time, median`, of((s) => s.frameMedianMs), 'ms']);
      rows.push([`${scene}: frame time, 95th percentile`, of((s) => s.frameP95Ms), 'ms']);
      if (STEPS.find((s) => s.scene === scene)?.play)
        rows.push([
          `${scene}: frame median in play / Title's`,
          runs.map((r) => ratio(step(r, scene).frameMedianMs ?? NaN, step(r, 'Title').frameMedianMs ?? NaN)),
          'x',
          `<= ${TARGETS.playFrameRatio}`,
          (m) => m <= TARGETS.playFrameRatio,
        ]);
      else if (scene !== 'Splash' && scene !== 'Title')
        rows.push([
          `${scene}: frame median / Title's`,
          runs.map((r) => ratio(step(r, scene).frameMedianMs ?? NaN, step(r, 'Title').frameMedianMs ?? NaN)),
          'x',
        ]);
      if (scene !== 'Splash' && scene !== 'Title' && scene !== 'Yard')
        rows.push([
          `${scene}: frame p95 / Title's`,
          runs.map((r) => ratio(step(r, scene).frameP95Ms ?? NaN, step(r, 'Title').frameP95Ms ?? NaN)),
          'x',
        ]);
    }
    if (runs[0] && step(runs[0], scene).gcMaxMs !== null) {
      rows.push([
        `${scene}: longest GC pause in play`,
        of((s) => s.gcMaxMs),
        'ms',
        `<= ${TARGETS.playGcPauseMs}`,
        (m) => m <= TARGETS.playGcPauseMs,
      ]);
      rows.push([`${scene}: GC pauses in play`, of((s) => s.gcCount), '']);
    }
    if (scene === 'Yard')
      rows.push([
        'Yard frame p95 (dragged) / Title frame p95',
        runs.map((r) => ratio(step(r, 'Yard').frameP95Ms ?? NaN, step(r, 'Title').frameP95Ms ?? NaN)),
        'x',
        `<= ${TARGETS.yardFrameRatio}`,
        (m) => m <= TARGETS.yardFrameRatio,
      ]);
  }
  rows.push(['JS heap after every step', runs.map((r) => r.heapAfterTourMB), 'MB']);
  if (snapshots && album) {
    // Snapshots: one run, every template composed and drawn; the album page against the page without prints.
    rows.push(['Snapshot compose and draw, median', [snapshots.composeDrawMedianMs], 'ms']);
    rows.push(['Snapshot compose and draw, 95th percentile', [snapshots.composeDrawP95Ms], 'ms']);
    rows.push(['Page without prints: frame rate', [snapshots.emptyPageFps], 'fps']);
    rows.push(['Album page of 12 prints: frame rate', [snapshots.albumFps], 'fps']);
    rows.push([
      'Album page: frame rate lost to the prints',
      [snapshots.albumFrameDropPct],
      '%',
      `<= ${SNAPSHOT_TARGETS.albumFrameDropPct}`,
      (m) => m <= SNAPSHOT_TARGETS.albumFrameDropPct,
    ]);
    // The Album with sixty snapshots: entering, turning a page, and its frames beside the Title's.
    rows.push([`Album (${album.snapshots} snapshots): enter to first view`, [album.enterMs], 'ms']);
    rows.push(['Album: page turn, median', [album.pageTurnMedianMs], 'ms']);
    rows.push(['Album: page turn, slowest', [album.pageTurnMaxMs], 'ms']);
    rows.push([
      'Album: frame time, median / 95th percentile',
      [album.albumFrameMedianMs, album.albumFrameP95Ms],
      'ms',
    ]);
    rows.push([
      'Title beside it: frame time, median / 95th percentile',
      [album.titleFrameMedianMs, album.titleFrameP95Ms],
      'ms',
    ]);
  }
  const table = rows.map(([measure, values, unit, target, ok]) => {
    const { min, median } = stats(values);
    return {
      measure,
      runs: values.map((v) => (Number.isNaN(v) ? '-' : String(v))).join(' / '),
      min: `${min} ${unit}`,
      median: `${median} ${unit}`,
      target: target ?? '',
      met: ok ? (ok(median) ? 'yes' : 'NO') : '',
    };
  });
  console.table(table);
  // The speed report at a glance: one line a scene, medians of the runs, beside the Title's of the same run.
  const med = (values: Array<number | null>): number | null => {
    const known = values.filter((v): v is number => v !== null && !Number.isNaN(v));
    return known.length ? +quantile(known, 0.5).toFixed(2) : null;
  };
  const scenes = RUN_STEPS.map(({ scene }) => {
    const of = (pick: (s: StepResult) => number | null) => med(runs.map((r) => pick(step(r, scene))));
    const beside = (pick: (s: StepResult) => number | null) =>
      med(runs.map((r) => ratio(pick(step(r, scene)) ?? NaN, pick(step(r, 'Title')) ?? NaN)));
    return {
      scene,
      entryMs: of((s) => s.sinceMs),
      createMs: of((s) => s.createMs),
      frameMedianMs: of((s) => s.frameMedianMs),
      frameP95Ms: of((s) => s.frameP95Ms),
      medianVsTitle: beside((s) => s.frameMedianMs),
      p95VsTitle: beside((s) => s.frameP95Ms),
      heapMB: of((s) => s.heapMB),
      textureMB: of((s) => s.textureMB),
    };
  });
  console.table(scenes);
  console.log(`Chromium ${chromium}; ${RUNS} runs, each beside a bare engine page with one picture.`);
  mkdirSync('bench-results', { recursive: true });
  writeFileSync(
    'bench-results/bench.json',
    JSON.stringify(
      {
        date: new Date().toISOString(),
        chromium,
        targets: { ...TARGETS, ...SNAPSHOT_TARGETS },
        runs,
        snapshots,
        album,
        table,
        scenes,
      },
      null,
      2,
    ) + '\n',
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
