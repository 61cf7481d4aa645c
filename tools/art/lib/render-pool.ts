/**
 * While `npm run assets` runs, every picture written through `renderPng` is rendered and encoded for
 * shipping (see encode.ts) on a pool of worker threads, so a clean build uses every core. Outside a build
 * (tests, contact sheets) `renderPng` renders in place, losslessly.
 */
import { rmSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import Piscina from 'piscina';
import { setRenderQueue, type RenderOptions, type RenderQueue } from './render';
import type { RenderJob, RenderResult } from './render-job';

export interface PoolReport {
  pictures: number;
  palette: number;
  /** files of one colour all over, larger than a tiny picture shown large would be */
  uniform: string[];
  drawnBytes: number;
  shippedBytes: number;
}

export class RenderPool implements RenderQueue {
  private readonly piscina: Piscina<RenderJob, RenderResult>;
  private readonly pending = new Set<Promise<unknown>>();
  private readonly failures: string[] = [];
  private readonly report: PoolReport = {
    pictures: 0,
    palette: 0,
    uniform: [],
    drawnBytes: 0,
    shippedBytes: 0,
  };

  // Half the cores: the sound generator's threads run beside these.
  constructor(threads = Math.max(1, Math.min(8, Math.ceil(availableParallelism() / 2)))) {
    this.piscina = new Piscina({
      filename: new URL('./render-worker.mjs', import.meta.url).href,
      minThreads: threads,
      maxThreads: threads,
    });
  }

  add(svgText: string, outFile: string, options: RenderOptions): Promise<void> {
    const job = this.piscina.run({ svgText, outFile, width: options.width }).then(
      (result) => {
        this.report.pictures++;
        if (result.palette) this.report.palette++;
        if (result.uniform) this.report.uniform.push(outFile);
        this.report.drawnBytes += result.drawnBytes;
        this.report.shippedBytes += result.shippedBytes;
      },
      (error: unknown) => {
        // No half-made or stale file is left for an up-to-date check to trust.
        rmSync(outFile, { force: true });
        throw new Error(
          `cannot render ${outFile}: ${error instanceof Error ? error.message : String(error)}`,
          {
            cause: error,
          },
        );
      },
    );
    this.track(job);
    return job;
  }

  /** Makes `close` wait for `work` too (a picture set's stamp, written once its pictures are). */
  track(work: Promise<unknown>): void {
    const settled = work.catch((error: unknown) => {
      this.failures.push(error instanceof Error ? error.message : String(error));
    });
    this.pending.add(settled);
    void settled.finally(() => this.pending.delete(settled));
  }

  /** Waits for every picture, stops the threads, and fails naming every picture that could not be made. */
  async close(): Promise<PoolReport> {
    while (this.pending.size > 0) await Promise.all([...this.pending]);
    await this.piscina.destroy();
    if (this.failures.length > 0) throw new Error(this.failures.join('\n'));
    return this.report;
  }
}

let open: RenderPool | null = null;

/** Sends `renderPng` to a new pool until `closeRenderPool`. */
export function openRenderPool(): RenderPool {
  open = new RenderPool();
  setRenderQueue(open);
  return open;
}

export async function closeRenderPool(): Promise<PoolReport> {
  const pool = open;
  open = null;
  setRenderQueue(null);
  if (!pool) return { pictures: 0, palette: 0, uniform: [], drawnBytes: 0, shippedBytes: 0 };
  return pool.close();
}
