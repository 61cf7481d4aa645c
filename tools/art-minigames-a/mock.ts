/**
 * Mock-ups of the mini-game screens for looking at the art as a whole: each mock places the built
 * pictures (from the merged packs under public/assets/json) where the scenes place them, on the
 * 1140 x 1920 canvas, and writes a PNG under .scratch/mocks/. Run after `npm run assets`:
 *
 *   npx tsx tools/art-minigames-a/mock.ts [name ...]
 */
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pngSize, renderBuffer } from '../art/lib/render';
import { writeFileSync } from 'node:fs';
import { mocks } from './mocks';

const root = resolve(import.meta.dirname, '../..');
const publicDir = join(root, 'public');

export const W = 1140;
export const H = 1920;

interface Asset {
  file: string;
  frameWidth?: number;
  frameHeight?: number;
}

let assets: Map<string, Asset> | undefined;

function loadAssets(): Map<string, Asset> {
  if (assets) return assets;
  assets = new Map();
  const dir = join(publicDir, 'assets/json');
  for (const name of readdirSync(dir).filter((n) => n.startsWith('pack-'))) {
    const pack = JSON.parse(readFileSync(join(dir, name), 'utf8')) as Record<
      string,
      {
        prefix?: string;
        files: Array<{
          key: string;
          url?: string;
          type: string;
          frameConfig?: { frameWidth: number; frameHeight: number };
        }>;
      }
    >;
    for (const section of Object.values(pack)) {
      if (!section?.files) continue;
      for (const f of section.files) {
        if (typeof f.url !== 'string' || !f.url.endsWith('.png')) continue;
        assets.set((section.prefix ?? '') + f.key, {
          file: join(publicDir, f.url),
          frameWidth: f.frameConfig?.frameWidth,
          frameHeight: f.frameConfig?.frameHeight,
        });
      }
    }
  }
  return assets;
}

const dataUris = new Map<string, string>();
function dataUri(file: string): string {
  let uri = dataUris.get(file);
  if (!uri) {
    uri = 'data:image/png;base64,' + readFileSync(file).toString('base64');
    dataUris.set(file, uri);
  }
  return uri;
}

export interface Sprite {
  key: string;
  /** position in world pixels (x 0 at the canvas's left edge) */
  x: number;
  y: number;
  frame?: number;
  originX?: number;
  originY?: number;
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  /** degrees, clockwise */
  angle?: number;
  alpha?: number;
  /** multiplied colour, as the engine's tint */
  tint?: number;
  flipX?: boolean;
  /** extra transform of a group the sprite sits in: [x, y, scale, angle] applied outside */
  parent?: [number, number, number, number] | [number, number, number, number, number];
}

let filterId = 0;

/** One sprite as SVG, placed as the engine places it. */
export function sprite(s: Sprite): string {
  const a = loadAssets().get(s.key);
  if (!a) throw new Error(`mock: no picture ${s.key}`);
  if (!existsSync(a.file)) throw new Error(`mock: ${a.file} is not built`);
  const size = pngSize(a.file);
  const fw = a.frameWidth ?? size.width;
  const fh = a.frameHeight ?? size.height;
  const cols = Math.max(1, Math.floor(size.width / fw));
  const frame = s.frame ?? 0;
  const fx = (frame % cols) * fw;
  const fy = Math.floor(frame / cols) * fh;
  const sx = (s.scaleX ?? s.scale ?? 1) * (s.flipX ? -1 : 1);
  const sy = s.scaleY ?? s.scale ?? 1;
  const ox = (s.originX ?? 0.5) * fw;
  const oy = (s.originY ?? 0.5) * fh;
  // the renderer cannot draw a picture lying wholly off the canvas, and it would not show anyway
  if (!s.parent) {
    const left = s.x - Math.abs(sx) * (ox + fw) - fw;
    const right = s.x + Math.abs(sx) * (fw - ox + fw) + fw;
    const top = s.y - Math.abs(sy) * (oy + fh) - fh;
    const bottom = s.y + Math.abs(sy) * (fh - oy + fh) + fh;
    if (left > W || right < 0 || top > H || bottom < 0) return '';
  }
  let filter = '';
  let defs = '';
  if (s.tint !== undefined) {
    const id = `tint${filterId++}`;
    const rr = ((s.tint >> 16) & 255) / 255;
    const gg = ((s.tint >> 8) & 255) / 255;
    const bb = (s.tint & 255) / 255;
    defs = `<filter id="${id}" color-interpolation-filters="sRGB"><feColorMatrix type="matrix" values="${rr} 0 0 0 0 0 ${gg} 0 0 0 0 0 ${bb} 0 0 0 0 0 1 0"/></filter>`;
    filter = ` filter="url(#${id})"`;
  }
  const img =
    `<svg x="${-ox}" y="${-oy}" width="${fw}" height="${fh}" viewBox="${fx} ${fy} ${fw} ${fh}" overflow="hidden">` +
    `<image href="${dataUri(a.file)}" width="${size.width}" height="${size.height}"/></svg>`;
  let body = `${defs}<g transform="translate(${s.x} ${s.y}) rotate(${s.angle ?? 0}) scale(${sx} ${sy})" opacity="${s.alpha ?? 1}"${filter}>${img}</g>`;
  if (s.parent) {
    const [px, py, ps, pa, psy] = s.parent;
    body = `<g transform="translate(${px} ${py}) rotate(${pa}) scale(${ps} ${psy ?? Math.abs(ps)})">${body}</g>`;
  }
  return body;
}

/** The frame's status bar: the band, the title, the five stars (n lit) and the close button. */
export function statusBar(title: string, lit: number, stars = 5): string {
  const xs = stars === 1 ? [6] : [-182, -82, 18, 118, 218];
  return (
    `<rect x="0" y="0" width="${W}" height="125" fill="#c4790d"/>` +
    `<text x="${570 - 380}" y="62.5" font-family="Jua" font-size="55" fill="#ffffff" text-anchor="middle" dominant-baseline="central">${title}</text>` +
    xs.map((x, i) => sprite({ key: 'ui.star', x: 570 + x, y: 62.5, frame: i < lit ? 0 : 1 })).join('') +
    closeButton()
  );
}

function closeButton(): string {
  const x = W - 100;
  const y = 100;
  return (
    `<circle cx="${x}" cy="${y}" r="40" fill="#ffffff"/>` +
    `<circle cx="${x}" cy="${y}" r="34" fill="#c4790d" stroke="#4f2d16" stroke-width="7"/>` +
    sprite({ key: 'ui.icon.close', x, y, scale: 0.62 })
  );
}

export interface Mock {
  name: string;
  background: string;
  body: () => string;
}

/** The mock as an SVG document of the whole canvas. */
export function mockDocument(mock: Mock): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
    `<rect width="${W}" height="${H}" fill="${mock.background}"/>${mock.body()}</svg>`
  );
}

function render(mock: Mock, crop?: [number, number, number, number]): string {
  const doc = mockDocument(mock);
  let name = mock.name;
  let png: Buffer;
  if (crop) {
    // a full-size look at one part of the screen, cut from the whole rendered at full size
    const [x, y, w, h] = crop;
    const full = renderBuffer(doc).toString('base64');
    png = renderBuffer(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">` +
        `<image x="${-x}" y="${-y}" width="${W}" height="${H}" href="data:image/png;base64,${full}"/></svg>`,
    );
    name += `-${x}-${y}`;
  } else png = renderBuffer(doc, { width: W / 2 });
  const out = join(root, '.scratch/mocks', `${name}.png`);
  mkdirSync(join(root, '.scratch/mocks'), { recursive: true });
  writeFileSync(out, png);
  return out;
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  // names to draw, and optionally --crop=x,y,w,h for a full-size part of the screen
  const args = process.argv.slice(2);
  const cropArg = args.find((a) => a.startsWith('--crop='));
  const crop = cropArg
    ? (cropArg.slice(7).split(',').map(Number) as [number, number, number, number])
    : undefined;
  const wanted = args.filter((a) => !a.startsWith('--'));
  for (const m of mocks.filter((m) => wanted.length === 0 || wanted.some((w) => m.name.startsWith(w))))
    console.log(render(m, crop));
}
