/**
 * The album part of `npm run bench`: with sixty snapshots stored, the time from entering the Album to
 * its first frame, the time of one page turn (the arrow's step to the next page and the frame that shows
 * it), and the frame times while the album is shown, beside the Title's frame times of the same page.
 */
import type { Browser } from 'playwright-core';
import { FRAME_TIMES, quantile } from './bench-sampling';

const SNAPSHOTS = 60;
const TURNS = 12;
const SAMPLE_MS = 5000;

export interface AlbumBench {
  snapshots: number;
  enterMs: number;
  pageTurnMedianMs: number;
  pageTurnMaxMs: number;
  titleFrameMedianMs: number;
  titleFrameP95Ms: number;
  albumFrameMedianMs: number;
  albumFrameP95Ms: number;
}

// Plain scripts: the tool runner renames functions, which the page does not know.
const STORE_SNAPSHOTS = `(async () => {
  const w = window;
  const maker = new w.gameClasses.SnapMaker().init(w.game.scene.getScene('Title'));
  for (let i = 0; i < ${SNAPSHOTS}; i++) w.services.storage.addSnap(maker.getRandomPhoto(), 'bench');
  await w.services.storage.whenWritten();
})()`;

const ENTER_ALBUM = `new Promise((resolve) => {
  const game = window.game;
  const started = performance.now();
  game.scene.getScene('Title').transition('Album', {});
  function wait() {
    const album = game.scene.getScene('Album');
    if (album && album.sys.isActive() && album.itemPanel) resolve(performance.now() - started);
    else requestAnimationFrame(wait);
  }
  requestAnimationFrame(wait);
})`;

const PAGE_TURNS = `(async () => {
  const album = window.game.scene.getScene('Album');
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const times = [];
  for (let i = 0; i < ${TURNS}; i++) {
    await frame();
    const started = performance.now();
    album.setCurrentPage(album.currentPage + 1);
    await frame();
    times.push(performance.now() - started);
  }
  return times;
})()`;

export async function benchAlbum(browser: Browser, url: string): Promise<AlbumBench> {
  const page = await browser.newPage({ viewport: { width: 570, height: 960 } });
  try {
    await page.goto(url + '?e2e');
    await page.waitForFunction(
      `(() => { const t = window.game?.scene?.getScene('Title'); return t?.sys.isActive() && t.textures.exists('ui.tv') && !t.load.isLoading(); })()`,
      undefined,
      { polling: 100, timeout: 120_000 },
    );
    const title = (await page.evaluate(FRAME_TIMES(SAMPLE_MS))) as number[];
    await page.evaluate(STORE_SNAPSHOTS);
    const enterMs = (await page.evaluate(ENTER_ALBUM)) as number;
    await page.waitForFunction(`!window.game.scene.getScene('Album').sys.isTransitioning()`, undefined, {
      polling: 100,
      timeout: 120_000,
    });
    const turns = (await page.evaluate(PAGE_TURNS)) as number[];
    const album = (await page.evaluate(FRAME_TIMES(SAMPLE_MS))) as number[];
    return {
      snapshots: SNAPSHOTS,
      enterMs: Math.round(enterMs),
      pageTurnMedianMs: +quantile(turns, 0.5).toFixed(1),
      pageTurnMaxMs: +Math.max(...turns).toFixed(1),
      titleFrameMedianMs: +quantile(title, 0.5).toFixed(1),
      titleFrameP95Ms: +quantile(title, 0.95).toFixed(1),
      albumFrameMedianMs: +quantile(album, 0.5).toFixed(1),
      albumFrameP95Ms: +quantile(album, 0.95).toFixed(1),
    };
  } finally {
    await page.close();
  }
}
