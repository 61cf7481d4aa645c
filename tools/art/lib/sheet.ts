/** Sprite sheets and Spine atlases assembled from SVG frames, rendered in one pass each. */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { renderPng } from './render';
import { svg } from './svg';

/** Puts a whole SVG document at (x, y) inside another one. */
export function placeSvg(doc: string, x: number, y: number, width: number, height: number): string {
  const inner = doc.replace(/^\s*<svg\b([^>]*)>/, (_m, rest: string) => {
    const kept = rest.replace(/\s(x|y|width|height)="[^"]*"/g, '');
    return `<svg x="${x}" y="${y}" width="${width}" height="${height}"${kept}>`;
  });
  return inner;
}

/**
 * Frames left to right, then top to bottom, as the engine's spritesheet loader cuts them; each frame is
 * an SVG body of its own frame size, clipped to its cell.
 */
export function sheetSvg(
  frames: string[],
  frameWidth: number,
  frameHeight: number,
  columns = frames.length,
): string {
  const cols = Math.max(1, Math.min(columns, frames.length));
  const rows = Math.ceil(frames.length / cols);
  const body = frames
    .map((frame, i) => {
      const fx = (i % cols) * frameWidth;
      const fy = Math.floor(i / cols) * frameHeight;
      return `<svg x="${fx}" y="${fy}" width="${frameWidth}" height="${frameHeight}" viewBox="0 0 ${frameWidth} ${frameHeight}" overflow="hidden">${frame}</svg>`;
    })
    .join('');
  return svg(cols * frameWidth, rows * frameHeight, body);
}

/** A sprite sheet of whole SVG documents, rendered to `outFile`; returns the sheet's pixel size. */
export function packSheet(
  frameSvgs: string[],
  frameWidth: number,
  frameHeight: number,
  outFile: string,
  columns = frameSvgs.length,
): { width: number; height: number } {
  const cols = Math.max(1, Math.min(columns, frameSvgs.length));
  renderPng(sheetSvg(frameSvgs, frameWidth, frameHeight, cols), outFile);
  return { width: cols * frameWidth, height: Math.ceil(frameSvgs.length / cols) * frameHeight };
}

export interface AtlasRegion {
  name: string;
  svg: string;
  /** size of the drawn picture in pixels */
  width: number;
  height: number;
}

export interface PlacedRegion extends AtlasRegion {
  x: number;
  y: number;
}

export interface AtlasLayout {
  width: number;
  height: number;
  regions: PlacedRegion[];
}

const PAD = 2;

function nextPow2(n: number): number {
  let p = 64;
  while (p < n) p *= 2;
  return p;
}

function checkRegions(regions: AtlasRegion[]): void {
  const names = new Set<string>();
  for (const r of regions) {
    if (names.has(r.name)) throw new Error(`atlas region twice: ${r.name}`);
    names.add(r.name);
    if (!(r.width > 0 && r.height > 0)) throw new Error(`atlas region without size: ${r.name}`);
  }
}

/** The Spine 4.x text atlas for one page. */
export function atlasText(pageName: string, layout: AtlasLayout): string {
  const lines = [pageName, `size: ${layout.width},${layout.height}`, 'filter: Linear,Linear', 'pma: false'];
  for (const r of layout.regions) {
    lines.push(r.name, `bounds: ${r.x},${r.y},${r.width},${r.height}`);
  }
  return lines.join('\n') + '\n';
}

/**
 * Shelf packing onto as many pages as needed, none larger than `maxSize` square, since phones refuse
 * textures past their limit (2048 is safe everywhere).
 */
export function layoutAtlasPages(regions: AtlasRegion[], maxSize = 2048): AtlasLayout[] {
  checkRegions(regions);
  const order = [...regions].sort(
    (a, b) => b.height - a.height || b.width - a.width || a.name.localeCompare(b.name),
  );
  const pages: AtlasLayout[] = [];
  let page: AtlasLayout | null = null;
  let x = 0;
  let y = 0;
  let shelf = 0;
  const close = () => {
    if (page) page.height = Math.ceil((y + shelf) / 4) * 4;
  };
  for (const r of order) {
    const w = r.width + 2 * PAD;
    const h = r.height + 2 * PAD;
    if (w > maxSize || h > maxSize) throw new Error(`atlas region larger than a page: ${r.name}`);
    if (page && x + w > maxSize) {
      x = 0;
      y += shelf;
      shelf = 0;
    }
    if (!page || y + h > maxSize) {
      close();
      page = { width: maxSize, height: 0, regions: [] };
      pages.push(page);
      x = 0;
      y = 0;
      shelf = 0;
    }
    page.regions.push({ ...r, x: x + PAD, y: y + PAD });
    x += w;
    shelf = Math.max(shelf, h);
  }
  close();
  // a page only needs to be as wide as what it holds
  for (const p of pages) {
    const used = Math.max(...p.regions.map((r) => r.x + r.width + PAD));
    p.width = Math.min(p.width, nextPow2(used));
  }
  return pages;
}

/**
 * Shelf packing onto a single page, for atlases small enough to need one. Deterministic, so the atlas
 * text can be computed without rendering (tests read skeletons without drawing them).
 */
export function layoutAtlas(regions: AtlasRegion[], maxSize = 2048): AtlasLayout {
  const pages = layoutAtlasPages(regions, maxSize);
  if (pages.length > 1) throw new Error(`atlas needs ${pages.length} pages of ${maxSize}`);
  return pages[0] ?? { width: 64, height: 0, regions: [] };
}

/** Page picture names: "<name>.png", then "<name>_2.png", ... */
export function pageNames(name: string, count: number): string[] {
  return Array.from({ length: count }, (_, i) => (i === 0 ? `${name}.png` : `${name}_${i + 1}.png`));
}

/** The Spine 4.x text atlas for several pages (blank line between pages). */
export function pagesAtlasText(name: string, pages: AtlasLayout[]): string {
  const names = pageNames(name, pages.length);
  return pages.map((p, i) => atlasText(names[i], p)).join('\n');
}

/** Renders every page next to the atlas file: `<dir>/<name>.atlas`, `<name>.png`, `<name>_2.png`, ... */
export function packAtlasPages(regions: AtlasRegion[], dir: string, name: string): AtlasLayout[] {
  const pages = layoutAtlasPages(regions);
  const names = pageNames(name, pages.length);
  pages.forEach((p, i) => {
    const body = p.regions.map((r) => placeSvg(r.svg, r.x, r.y, r.width, r.height)).join('');
    renderPng(svg(p.width, p.height, body), join(dir, names[i]));
  });
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, `${name}.atlas`), pagesAtlasText(name, pages));
  return pages;
}
