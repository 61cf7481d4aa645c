/** SVG to PNG through resvg, with the game's Korean font loaded (resvg drops text it has no font for). */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

export const JUA_TTF = resolve(
  import.meta.dirname,
  '../../../node_modules/@expo-google-fonts/jua/400Regular/Jua_400Regular.ttf',
);

export interface RenderOptions {
  /** output width in pixels; the height follows the picture's aspect */
  width?: number;
}

export function renderBuffer(svgText: string, options: RenderOptions = {}): Buffer {
  const resvg = new Resvg(svgText, {
    fitTo: options.width ? { mode: 'width', value: options.width } : { mode: 'original' },
    font: { fontFiles: [JUA_TTF], loadSystemFonts: false, defaultFontFamily: 'Jua' },
    background: 'rgba(0,0,0,0)',
  });
  return resvg.render().asPng();
}

/** Where `renderPng` sends its pictures while a build runs (render-pool.ts). */
export interface RenderQueue {
  add(svgText: string, outFile: string, options: RenderOptions): Promise<void>;
  track(work: Promise<unknown>): void;
}

let queue: RenderQueue | null = null;

export function setRenderQueue(next: RenderQueue | null): void {
  queue = next;
}

/** The build's queue, if one is open: a caller can make the build wait for work of its own. */
export function renderQueue(): RenderQueue | null {
  return queue;
}

/**
 * Writes a picture. During a build it is queued, rendered and encoded for shipping on a worker thread;
 * the build waits for it before it ends. Otherwise it is rendered here and now, losslessly.
 */
export function renderPng(svgText: string, outFile: string, options: RenderOptions = {}): void {
  // A failure is reported by the build when it closes its queue.
  renderPngLater(svgText, outFile, options).catch(() => {});
}

/** `renderPng`, resolving once the file is written. */
export function renderPngLater(svgText: string, outFile: string, options: RenderOptions = {}): Promise<void> {
  mkdirSync(dirname(outFile), { recursive: true });
  if (queue) return queue.add(svgText, outFile, options);
  writeFileSync(outFile, renderBuffer(svgText, options));
  return Promise.resolve();
}

/** Width and height of a PNG, its bytes or its file, from the header. */
export function pngSize(png: Buffer | string): { width: number; height: number } {
  const bytes = typeof png === 'string' ? readFileSync(png) : png;
  if (bytes.toString('latin1', 1, 4) !== 'PNG') {
    throw new Error(`${typeof png === 'string' ? png : 'the picture'} is not a PNG`);
  }
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}
