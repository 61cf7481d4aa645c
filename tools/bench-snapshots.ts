/**
 * The snapshot part of `npm run bench`: the time to compose and draw one snapshot (median and 95th
 * percentile over every template), and the frame rate of an album page of twelve prints against the
 * same page without them. It opens the build with `?e2e` to reach the game's classes.
 */
import type { Browser } from 'playwright-core';
import { buildSnapSheet } from '../test/harness/snap-sheet';

export const SNAPSHOT_TARGETS = { albumFrameDropPct: 20 };
const FRAME_SECONDS = 5;

export interface SnapshotBench {
  templates: number;
  composeDrawMedianMs: number;
  composeDrawP95Ms: number;
  albumFps: number;
  emptyPageFps: number;
  albumFrameDropPct: number;
}

// Plain scripts: the tool runner renames functions, which the page does not know.
const START_SCENE = `(source) => {
  const w = window;
  const classes = w.gameClasses;
  const builder = new Function('return (' + source + ')')();
  class BenchScene extends classes.BaseScene {
    constructor() { super('BenchSnaps'); }
    preCreate() { builder(this, classes, w); }
  }
  const scene = new BenchScene().setup(w.services, classes.SceneUI, classes.createDialogPresenter, classes.createEffects);
  if (w.game.scene.getScene('BenchSnaps')) w.game.scene.remove('BenchSnaps');
  w.game.scene.add('BenchSnaps', scene, false);
  for (const running of w.game.scene.getScenes(true)) w.game.scene.stop(running.scene.key);
  w.game.scene.start('BenchSnaps', { noTransition: true });
}`;

const COMPOSE_AND_DRAW = `(() => {
  const w = window;
  const scene = w.game.scene.getScene('BenchSnaps');
  const gl = w.game.renderer.gl;
  const texture = scene.add.renderTexture(0, 0, 420, 420).setVisible(false);
  const times = [];
  for (const template of scene.table.arrTemplate) {
    const started = performance.now();
    const maker = new w.gameClasses.SnapMaker().init(scene);
    const photo = maker.getRandomPhotoFromTemplate(template);
    const print = maker.print(photo, scene, true, 201, 201, 1);
    texture.clear();
    texture.draw(print);
    // The software renderer draws when asked to finish: wait for the picture, not only the commands.
    gl.finish();
    times.push(performance.now() - started);
    print.destroy();
  }
  texture.destroy();
  return times;
})()`;

const FRAMES = `new Promise((resolve) => {
  let frames = 0;
  const start = performance.now();
  function step(now) {
    frames++;
    if (now - start < ${FRAME_SECONDS * 1000}) requestAnimationFrame(step);
    else resolve(frames / ((now - start) / 1000));
  }
  requestAnimationFrame(step);
})`;

async function startPage(page: import('playwright-core').Page, sheet: object): Promise<void> {
  await page.evaluate(`window.snapSheet = ${JSON.stringify(sheet)}`);
  await page.evaluate(`(${START_SCENE})(${JSON.stringify(buildSnapSheet.toString())})`);
  await page.waitForFunction(`window.game.scene.getScene('BenchSnaps')?.ready === true`, undefined, {
    polling: 100,
    timeout: 120_000,
  });
}

export async function benchSnapshots(browser: Browser, url: string): Promise<SnapshotBench> {
  const page = await browser.newPage({ viewport: { width: 570, height: 960 } });
  try {
    // The sheet builder's source, as the tool runner compiled it, names its functions through this helper.
    await page.addInitScript('window.__name = (f) => f');
    await page.goto(url + '?e2e');
    await page.waitForFunction(`window.game?.scene?.isActive('Title') === true`, undefined, {
      polling: 100,
      timeout: 120_000,
    });
    // The page without prints, then the album page of twelve unframed prints in three columns.
    await startPage(page, { perPage: 0 });
    const times = (await page.evaluate(COMPOSE_AND_DRAW)) as number[];
    const emptyPageFps = (await page.evaluate(FRAMES)) as number;
    await startPage(page, { perPage: 12, columns: 3, scale: 0.85, frame: false, seed: 3 });
    const albumFps = (await page.evaluate(FRAMES)) as number;
    const sorted = [...times].sort((a, b) => a - b);
    const pick = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
    return {
      templates: times.length,
      composeDrawMedianMs: +pick(0.5).toFixed(2),
      composeDrawP95Ms: +pick(0.95).toFixed(2),
      albumFps: +albumFps.toFixed(1),
      emptyPageFps: +emptyPageFps.toFixed(1),
      albumFrameDropPct: +Math.max(0, (100 * (emptyPageFps - albumFps)) / emptyPageFps).toFixed(1),
    };
  } finally {
    await page.close();
  }
}
