/**
 * `npm run bench`: the production build in headless Chromium. Prints a table and writes
 * bench-results/bench.json: bytes before the first scene's create (gzip), time to that create,
 * frame times over 10 s of the running scene, the Chromium version and the renderer.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchChromium } from '../test/harness/chromium';
import { serveFolder } from '../test/harness/static-server';
import { benchSnapshots, SNAPSHOT_TARGETS } from './bench-snapshots';

const TARGETS = { jsGzipKB: 700, firstCreateMs: 2000 };
const FRAME_SECONDS = 10;

function gzipSize(file: string): number {
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

async function main(): Promise<void> {
  const { server, url } = await serveFolder('dist');
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 570, height: 960 } });
    await page.goto(url);
    await page.waitForFunction(
      () => performance.getEntriesByName('scene-create:Splash').length > 0,
      undefined,
      {
        polling: 50,
        timeout: 60_000,
      },
    );
    const timing = await page.evaluate(() => {
      const create = performance.getEntriesByName('scene-create:Splash')[0].startTime;
      const resources = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((r) => r.responseEnd <= create)
        .map((r) => r.name);
      return { create, resources };
    });
    let jsGzip = 0;
    let otherGzip = 0;
    const files = [url, ...timing.resources].filter((r) => r.startsWith(url));
    for (const resource of files) {
      const path = new URL(resource).pathname;
      const file = join('dist', path === '/' ? 'index.html' : decodeURIComponent(path));
      try {
        const size = gzipSize(file);
        if (file.endsWith('.js')) jsGzip += size;
        else otherGzip += size;
      } catch {
        // not a file of the build (a data address)
      }
    }
    // A plain script: the tool runner renames functions, which the page does not know.
    const frames = (await page.evaluate(`new Promise((resolve) => {
      const deltas = [];
      let last = performance.now();
      const end = last + ${FRAME_SECONDS * 1000};
      function step(now) {
        deltas.push(now - last);
        last = now;
        if (now < end) requestAnimationFrame(step);
        else resolve(deltas);
      }
      requestAnimationFrame(step);
    })`)) as number[];
    const sorted = [...frames].sort((a, b) => a - b);
    const pick = (q: number): number => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
    const renderer = await page.evaluate(() => {
      const canvas = document.querySelector('#game canvas') as HTMLCanvasElement | null;
      // Asking for the kind of context the engine made returns that same context.
      const gl = (canvas?.getContext('webgl2') ??
        canvas?.getContext('webgl')) as WebGLRenderingContext | null;
      const info = gl?.getExtension('WEBGL_debug_renderer_info');
      return info && gl ? String(gl.getParameter(info.UNMASKED_RENDERER_WEBGL)) : 'unknown';
    });
    const snapshots = await benchSnapshots(browser, url);
    const result = {
      date: new Date().toISOString(),
      chromium: browser.version(),
      renderer,
      jsGzipKB: +(jsGzip / 1024).toFixed(1),
      otherGzipKB: +(otherGzip / 1024).toFixed(1),
      firstCreateMs: Math.round(timing.create),
      frameMedianMs: +pick(0.5).toFixed(1),
      frameP95Ms: +pick(0.95).toFixed(1),
      frames: frames.length,
      snapshots,
      targets: { ...TARGETS, ...SNAPSHOT_TARGETS },
    };
    mkdirSync('bench-results', { recursive: true });
    writeFileSync('bench-results/bench.json', JSON.stringify(result, null, 2) + '\n');
    const rows: Array<[string, string, string]> = [
      ['JavaScript before first create (gzip)', `${result.jsGzipKB} KB`, `< ${TARGETS.jsGzipKB} KB`],
      ['Other bytes before first create (gzip)', `${result.otherGzipKB} KB`, ''],
      ['Navigation to first create', `${result.firstCreateMs} ms`, `< ${TARGETS.firstCreateMs} ms`],
      ['Frame time, median', `${result.frameMedianMs} ms`, ''],
      ['Frame time, 95th percentile', `${result.frameP95Ms} ms`, ''],
      ['Snapshot compose and draw, median', `${snapshots.composeDrawMedianMs} ms`, ''],
      ['Snapshot compose and draw, 95th percentile', `${snapshots.composeDrawP95Ms} ms`, ''],
      [
        'Album page of 12 prints (page without them)',
        `${snapshots.albumFps} fps (${snapshots.emptyPageFps} fps), ${snapshots.albumFrameDropPct}% fewer`,
        `<= ${SNAPSHOT_TARGETS.albumFrameDropPct}% fewer`,
      ],
      ['Chromium', result.chromium, ''],
      ['Renderer', result.renderer, ''],
    ];
    console.table(rows.map(([measure, value, target]) => ({ measure, value, target })));
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
