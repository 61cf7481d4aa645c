/** One picture on a worker thread of the render pool: drawn, encoded for shipping and written. */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { encodePng } from './encode';
import { renderBuffer } from './render';

/**
 * Turns one job's SVG text into a PNG file through `renderBuffer` and `encodePng`, and returns
 * only flags and byte counts for the pool's report, so the picture itself is not sent back.
 */
export interface RenderJob {
  svgText: string;
  outFile: string;
  width?: number;
}

export interface RenderResult {
  palette: boolean;
  uniform: boolean;
  drawnBytes: number;
  shippedBytes: number;
}

export default async function renderJob(job: RenderJob): Promise<RenderResult> {
  const drawn = renderBuffer(job.svgText, { width: job.width });
  const encoded = await encodePng(drawn);
  // Must precede the write, which fails without the folder; `recursive` also accepts an existing
  // one.
  mkdirSync(dirname(job.outFile), { recursive: true });
  writeFileSync(job.outFile, encoded.data);
  return {
    palette: encoded.palette,
    uniform: encoded.uniform,
    drawnBytes: drawn.length,
    shippedBytes: encoded.data.length,
  };
}
