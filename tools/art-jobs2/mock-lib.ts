/**
 * Screen mocks for looking at the job games as a whole: built pictures placed at the scenes' positions
 * on the 1140 x 1920 canvas and rendered to PNG under .scratch/. Not part of the asset build.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { renderBuffer, renderPng, pngSize } from '../art/lib/render';

/**
 * Resolved from this module's folder, so the mocks find public/ and .scratch/ from whatever
 * directory they are started in.
 */
const root = resolve(import.meta.dirname, '../..');
const pub = join(root, 'public');

/**
 * The frame sizes are missing for plain pictures; spriteSvg() then takes the whole PNG as one
 * frame.
 */
interface Entry {
  file: string;
  frameWidth?: number;
  frameHeight?: number;
}

/**
 * Filled by the first call of assets() and kept for the run, so packs written after that are not
 * seen.
 */
let index: Map<string, Entry> | undefined;

/** Asset key to file and frame size, from every built pack. */
function assets(): Map<string, Entry> {
  if (index) return index;
  index = new Map();
  const dir = join(pub, 'assets/json');
  for (const name of readdirSync(dir).filter((n) => n.startsWith('pack-'))) {
    const pack = JSON.parse(readFileSync(join(dir, name), 'utf8')) as Record<
      string,
      {
        prefix?: string;
        files?: Array<{
          key: string;
          url?: string;
          frameConfig?: { frameWidth: number; frameHeight: number };
        }>;
      }
    >;
    for (const section of Object.values(pack)) {
      for (const f of section.files ?? []) {
        // Entries without a url string have no single file to embed and are passed over.
        if (typeof f.url !== 'string') continue;
        // The full key is the section's prefix plus the file's key, such as "mart." and "bg". If
        // two packs give the same full key, the one read later wins.
        index.set((section.prefix ?? '') + f.key, {
          file: join(pub, f.url),
          frameWidth: f.frameConfig?.frameWidth,
          frameHeight: f.frameConfig?.frameHeight,
        });
      }
    }
  }
  return index;
}

/**
 * Shared by two kinds of entries: a plain file path for the untouched picture, and the path with
 * "#" and the colour number for a tinted one.
 */
const dataCache = new Map<string, string>();
function dataUri(file: string): string {
  let d = dataCache.get(file);
  if (!d) {
    // Pictures are embedded as data, so the finished SVG refers to no outside files.
    d = 'data:image/png;base64,' + readFileSync(file).toString('base64');
    dataCache.set(file, d);
  }
  return d;
}

export interface Sprite {
  key: string;
  /** layer coordinates: x from the view's centre, y from the top */
  x: number;
  y: number;
  /**
   * Origins are shares of the drawn size, 0 for left or top and 1 for right or bottom; both
   * default to 0.5, the centre.
   */
  originX?: number;
  originY?: number;
  frame?: number;
  scale?: number;
  /**
   * scaleX and scaleY win over scale on their own axis; without any of them the factor is 1.
   */
  scaleX?: number;
  scaleY?: number;
  alpha?: number;
  angle?: number;
  /** multiply tint, as the engine's tint */
  tint?: number;
  flipX?: boolean;
  /** a tile sprite of this size */
  tile?: { w: number; h: number };
}

export type Item = Sprite | { svg: string } | { masked: Sprite[]; by: Sprite };

/**
 * Numbers both patterns and masks. A document can hold many of each, and a repeated id would make
 * a reference point to the wrong one.
 */
let filterId = 0;

/** The picture multiplied by a colour, as the engine's tint does, rendered once as its own PNG. */
function tintedUri(file: string, width: number, height: number, color: number): string {
  const key = `${file}#${color}`;
  let d = dataCache.get(key);
  if (!d) {
    // Splits the colour into factors from 0 to 1 for the filter matrix: 0xfde8e0 gives about 0.99,
    // 0.91 and 0.88. The matrix leaves alpha as it is. The filter has to work in sRGB, because
    // SVG's default is linear RGB, which would give other shades.
    const r = ((color >> 16) & 255) / 255;
    const g = ((color >> 8) & 255) / 255;
    const b = (color & 255) / 255;
    const doc =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><filter id="t" color-interpolation-filters="sRGB" x="0" y="0" width="1" height="1"><feColorMatrix type="matrix" values="${r} 0 0 0 0 0 ${g} 0 0 0 0 0 ${b} 0 0 0 0 0 1 0"/></filter>` +
      `<image href="${dataUri(file)}" width="${width}" height="${height}" filter="url(#t)"/></svg>`;
    d = 'data:image/png;base64,' + renderBuffer(doc).toString('base64');
    dataCache.set(key, d);
  }
  return d;
}

function spriteSvg(s: Sprite, cx: number): string {
  const e = assets().get(s.key);
  // Stops the whole run, so a key that has not been built is noticed and does not just leave a gap
  // in the mock.
  if (!e || !existsSync(e.file)) throw new Error(`mock: no built picture ${s.key}`);
  const size = pngSize(e.file);
  const fw = e.frameWidth ?? size.width;
  const fh = e.frameHeight ?? size.height;
  // At least one column, because the frame number is divided by this. A sheet 394 wide with frames
  // of 197 has two columns: frame 1 starts at (197, 0), frame 2 would start one row down.
  const cols = Math.max(1, Math.floor(size.width / fw));
  const frame = s.frame ?? 0;
  const fx = (frame % cols) * fw;
  const fy = Math.floor(frame / cols) * fh;
  const w = s.tile?.w ?? fw;
  const h = s.tile?.h ?? fh;
  const ox = (s.originX ?? 0.5) * w;
  const oy = (s.originY ?? 0.5) * h;
  const sx = s.scaleX ?? s.scale ?? 1;
  const sy = s.scaleY ?? s.scale ?? 1;
  let defs = '';
  const filter = '';
  // Compares with undefined, so a tint of 0, black, still counts as a tint.
  const href = s.tint === undefined ? dataUri(e.file) : tintedUri(e.file, size.width, size.height, s.tint);
  let content: string;
  // A tile sprite repeats its picture through a pattern, and its origin is measured on the tile's
  // size, not on the picture's.
  if (s.tile) {
    const pid = `pat${++filterId}`;
    defs += `<pattern id="${pid}" patternUnits="userSpaceOnUse" width="${fw}" height="${fh}"><image href="${href}" width="${size.width}" height="${size.height}"/></pattern>`;
    content = `<rect width="${w}" height="${h}" fill="url(#${pid})"/>`;
  } else {
    // The inner svg element is the window onto one frame; its hidden overflow cuts off the rest of
    // the sheet.
    content = `<svg width="${fw}" height="${fh}" viewBox="${fx} ${fy} ${fw} ${fh}" overflow="hidden"><image href="${href}" width="${size.width}" height="${size.height}"/></svg>`;
  }
  // Maps x to w - x, so the picture is mirrored inside its own box and the origin stays where it
  // was.
  const flip = s.flipX ? ` translate(${w} 0) scale(-1 1)` : '';
  // Works from right to left: mirror, move the origin to zero, scale, rotate, then place. That
  // order makes scaling and turning happen about the origin.
  const t = `translate(${cx + s.x} ${s.y}) rotate(${s.angle ?? 0}) scale(${sx} ${sy}) translate(${-ox} ${-oy})${flip}`;
  return `${defs}<g transform="${t}" opacity="${s.alpha ?? 1}"${filter}>${content}</g>`;
}

/** The SVG document of a mock, for renders and measurements. */
export function mockSvg(items: Item[], viewWidth = 1080, background?: string): string {
  return buildDoc(items, viewWidth, background);
}

/** Renders a mock of `viewWidth` x 1920 (the canvas's middle part a phone shows) to .scratch/<name>.png. */
export function mock(
  name: string,
  items: Item[],
  options: { viewWidth?: number; background?: string; scale?: number } = {},
): string {
  const vw = options.viewWidth ?? 1080;
  const out = join(root, '.scratch', `${name}.png`);
  // The default scale of 0.5 turns a 1080 wide view into a PNG 540 px wide.
  renderPng(buildDoc(items, vw, options.background), out, { width: Math.round(vw * (options.scale ?? 0.5)) });
  return out;
}

/**
 * Items are painted in list order, and x = 0 becomes the middle of the view. A wider view
 * therefore shows more at both sides without moving anything.
 */
function buildDoc(items: Item[], vw: number, background?: string): string {
  const cx = vw / 2;
  const body = items
    .map((it) => {
      if ('svg' in it) return `<g transform="translate(${cx} 0)">${it.svg}</g>`;
      if ('masked' in it) {
        const id = `mask${++filterId}`;
        // The mask is drawn with the same placement as the sprites it cuts, in canvas coordinates.
        // By SVG's rule its bright, opaque parts let the sprites show and its dark or empty parts
        // hide them.
        return `<mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="${vw}" height="1920">${spriteSvg(it.by, cx)}</mask><g mask="url(#${id})">${it.masked.map((m) => spriteSvg(m, cx)).join('')}</g>`;
      }
      return spriteSvg(it, cx);
    })
    .join('');
  const bgRect = background ? `<rect width="${vw}" height="1920" fill="${background}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${vw}" height="1920" viewBox="0 0 ${vw} 1920">${bgRect}${body}</svg>`;
}

/** The frame's status bar with its title and five stars, `lit` of them lit. */
export function statusBar(title: string, lit: number, viewWidth = 1080): Item[] {
  const items: Item[] = [
    {
      svg:
        `<rect x="${-viewWidth / 2 - 20}" y="0" width="${viewWidth + 40}" height="125" fill="#C4790D"/>` +
        `<text x="-380" y="82" font-family="Jua" font-size="55" fill="#fff" text-anchor="middle">${title}</text>` +
        `<circle cx="${viewWidth / 2 - 100}" cy="100" r="37" fill="#C4790D" stroke="#4F2D16" stroke-width="7"/>` +
        `<path d="M ${viewWidth / 2 - 114} 86 l 28 28 M ${viewWidth / 2 - 86} 86 l -28 28" stroke="#fff" stroke-width="9" stroke-linecap="round"/>`,
    },
  ];
  // Five stars 100 px apart. Frame 0 is the lit one; lit = 0 leaves them all unlit, and values
  // above 5 light them all.
  [-182, -82, 18, 118, 218].forEach((x, i) =>
    items.push({ key: 'ui.star', x, y: 62.5, frame: i < lit ? 0 : 1 }),
  );
  return items;
}
