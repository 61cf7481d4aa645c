/**
 * `npm run assets:sheet`: one contact sheet per asset pack in review/, every picture and sprite-sheet
 * frame labelled with its asset key, and each skeleton shown as its atlas page, for looking over the art.
 */
import { existsSync, mkdirSync, readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pngSize, renderPng } from './lib/render';
import { escapeText, svg, text } from './lib/svg';

const root = resolve(import.meta.dirname, '../..');
const publicDir = join(root, 'public');

interface Entry {
  key: string;
  type: string;
  url?: string | string[];
  /**
   * Size of one frame in pixels; a sprite sheet without it is shown as a single whole picture.
   */
  frameConfig?: { frameWidth: number; frameHeight: number };
}

interface Section {
  prefix?: string;
  path?: string;
  files: Entry[];
}

export interface Tile {
  label: string;
  file: string;
  /** the part of the picture to show (a frame), or the whole */
  crop?: { x: number; y: number; w: number; h: number };
}

/** Page picture names of a Spine text atlas: the line before each "size:" line. */
function atlasPages(file: string): string[] {
  const lines = readFileSync(file, 'utf8').split(/\r?\n/);
  // The pattern is anchored to the line start, so an indented size line inside a region is not
  // taken for a page. The fallback to an empty string covers the last line, which has no
  // successor.
  return lines.flatMap((line, i) => (/^size:/.test(lines[i + 1] ?? '') ? [line.trim()] : []));
}

/**
 * Looks under the section's own path first and then directly under the base folder, returning
 * undefined when neither holds the file. Without a path the first candidate is an empty string,
 * which the filter removes.
 */
function findFile(base: string, section: Section, url: string): string | undefined {
  const tries = [section.path ? join(base, section.path, url) : '', join(base, url)].filter(Boolean);
  return tries.find((f) => existsSync(f));
}

/** The tiles of one pack: pictures, frames, and skeleton atlas pages; missing files become labelled gaps. */
export function packTiles(
  pack: Record<string, Section>,
  base = publicDir,
): { tiles: Tile[]; missing: string[] } {
  const tiles: Tile[] = [];
  const missing: string[] = [];
  for (const section of Object.values(pack)) {
    // The pack is parsed JSON whose shape is not checked, so a top-level value without a files
    // array is passed over.
    if (!section || !Array.isArray(section.files)) continue;
    const prefix = section.prefix ?? '';
    for (const entry of section.files) {
      const key = prefix + entry.key;
      if (entry.type === 'spine') {
        const atlas = findFile(base, section, `${entry.key}.atlas`);
        const pages = atlas ? atlasPages(atlas) : [];
        const files = pages.map((page) => findFile(base, section, page));
        // An atlas that is absent or names no pages gives an empty list and counts as missing. If
        // only some pages are found, the key is listed as missing and the found pages still get
        // tiles.
        if (files.length === 0 || files.some((f) => !f)) missing.push(key);
        files.forEach((file, i) => file && tiles.push({ label: i ? `${key} p${i + 1}` : key, file }));
        continue;
      }
      if (entry.type !== 'image' && entry.type !== 'spritesheet') continue;
      const url = Array.isArray(entry.url) ? entry.url[0] : entry.url;
      const file = url ? findFile(base, section, url) : undefined;
      // A picture in another format is listed as missing too, because tiles are measured and
      // embedded as PNG.
      if (!file || !file.endsWith('.png')) {
        missing.push(key);
        continue;
      }
      if (entry.type === 'spritesheet' && entry.frameConfig) {
        const { width, height } = pngSize(file);
        const { frameWidth: w, frameHeight: h } = entry.frameConfig;
        // Rounding down ignores a partial frame at the edge, and the minimum of 1 still gives a
        // tile when the picture is smaller than its frame.
        const cols = Math.max(1, Math.floor(width / w));
        const rows = Math.max(1, Math.floor(height / h));
        // Walks the grid row by row: with 2 columns of 30 by 20 frames, index 3 is column 1, row
        // 1, so its crop starts at 30, 20.
        for (let i = 0; i < cols * rows; i++) {
          tiles.push({
            label: `${key} #${i}`,
            file,
            crop: { x: (i % cols) * w, y: Math.floor(i / cols) * h, w, h },
          });
        }
      } else tiles.push({ label: key, file });
    }
  }
  return { tiles, missing };
}

const CELL = 240;
/**
 * The picture box is smaller than the cell; the 40 units left over hold the margins and the label.
 */
const PIC = 200;

/**
 * Crops by nesting an svg whose viewBox is the crop, with the whole picture drawn inside at its
 * natural size.
 */
function tileSvg(tile: Tile, x: number, y: number): string {
  const { width, height } = pngSize(tile.file);
  const crop = tile.crop ?? { x: 0, y: 0, w: width, h: height };
  // Embedding the bytes keeps the sheet self-contained, so rendering it needs no file lookups.
  const href = `data:image/png;base64,${readFileSync(tile.file).toString('base64')}`;
  // The smaller ratio makes both sides fit, and small pictures are enlarged: a 30 by 20 frame
  // scales by 6.67 to 200 by 133.3 and is then centred.
  const fit = Math.min(PIC / crop.w, PIC / crop.h);
  const w = crop.w * fit;
  const h = crop.h * fit;
  const ox = x + (CELL - w) / 2;
  const oy = y + 8 + (PIC - h) / 2;
  return (
    `<rect x="${x + 4}" y="${y + 4}" width="${CELL - 8}" height="${PIC + 8}" rx="10" fill="#efe4d2"/>` +
    `<svg x="${ox}" y="${oy}" width="${w}" height="${h}" viewBox="${crop.x} ${crop.y} ${crop.w} ${crop.h}" preserveAspectRatio="none">` +
    `<image href="${escapeText(href)}" width="${width}" height="${height}"/></svg>` +
    text(x + CELL / 2, y + PIC + 28, tile.label.length > 26 ? tile.label.slice(0, 25) + '…' : tile.label, {
      size: 17,
      color: '#4b270b',
    })
  );
}

export function contactSheet(title: string, tiles: Tile[], missing: string[], columns = 10): string {
  // Wrapping each item under t or m lets the drawing step tell tiles from gaps, and puts the gaps
  // after the tiles.
  const all = [...tiles.map((t) => ({ t })), ...missing.map((m) => ({ m }))];
  // With 10 columns, 23 items need 3 rows and a height of 3 * 240 + 70 = 790, the 70 being the
  // title band. An empty list still gets one row.
  const rows = Math.max(1, Math.ceil(all.length / columns));
  const width = columns * CELL;
  const height = rows * CELL + 70;
  const body = all
    .map((item, i) => {
      const x = (i % columns) * CELL;
      const y = 70 + Math.floor(i / columns) * CELL;
      if ('t' in item) return tileSvg(item.t, x, y);
      return (
        `<rect x="${x + 4}" y="${y + 4}" width="${CELL - 8}" height="${PIC + 8}" rx="10" fill="#f6c9c9"/>` +
        text(x + CELL / 2, y + PIC / 2, 'missing', { size: 30, color: '#a33' }) +
        text(x + CELL / 2, y + PIC + 28, item.m, { size: 17, color: '#a33' })
      );
    })
    .join('');
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="#fdf6ea"/>` +
      text(20, 50, title, { size: 40, anchor: 'start' }) +
      body,
  );
}

function main(): void {
  const jsonDir = join(publicDir, 'assets/json');
  const outDir = join(root, 'review');
  mkdirSync(outDir, { recursive: true });
  const packs = existsSync(jsonDir) ? readdirSync(jsonDir).filter((f) => /^pack-.*\.json$/.test(f)) : [];
  if (packs.length === 0) console.log('sheet: no packs; run `npm run assets` first');
  for (const packFile of packs.sort()) {
    let pack: Record<string, Section>;
    // An unreadable pack is reported and skipped, so the remaining packs still get their sheets.
    try {
      pack = JSON.parse(readFileSync(join(jsonDir, packFile), 'utf8')) as Record<string, Section>;
    } catch (error) {
      console.warn(`sheet: ${packFile} is not readable JSON (${(error as Error).message}); skipped`);
      continue;
    }
    const { tiles, missing } = packTiles(pack);
    // A pack holding only sounds yields neither tiles nor gaps, and no sheet is written for it.
    if (tiles.length + missing.length === 0) continue;
    const name = packFile.replace(/\.json$/, '');
    renderPng(
      contactSheet(
        `${name}: ${tiles.length} pictures${missing.length ? `, ${missing.length} missing` : ''}`,
        tiles,
        missing,
      ),
      join(outDir, `${name}.png`),
    );
    console.log(`sheet: review/${name}.png (${tiles.length} tiles, ${missing.length} missing)`);
  }
}

// Runs only when started as a script, so a test can import packTiles without writing any sheets.
if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) main();
