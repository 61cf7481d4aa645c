/**
 * Mock-ups of the story screens for looking at the pictures as a player sees them: every page placed from
 * the built files (the merged packs under public/assets/json) where the Prologue, the Intro and the Story
 * viewer put them, on the 1140 x 1920 canvas, with the captions from the story table. Writes PNG sheets
 * under .scratch/mocks/. Run after `npm run assets`:
 *
 *   npx tsx tools/art-story/mock.ts prologue | intro | <story type> [--full] [--width=886]
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pngSize, renderBuffer } from '../art/lib/render';
import { escapeText } from '../art/lib/svg';
import { readRows, type Row } from '../art/tables';
import { TSV_DIR } from '../art/skeletons';
import { prologueMocks } from './mock-prologue';
import { introMocks } from './mock-intro';
import { storyMocks } from './mock-story';

const root = resolve(import.meta.dirname, '../..');
const publicDir = join(root, 'public');

export const W = 1140;
export const H = 1920;
/** canvas x of ground x 0 */
export const CX = W / 2;
export const CY = H / 2;

interface Asset {
  file: string;
  frameWidth?: number;
  frameHeight?: number;
}

/**
 * Filled by the first call of loadAssets and kept for the rest of the run, so the packs are parsed
 * once however many sprites are placed.
 */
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
        files?: Array<{
          key: string;
          url?: string;
          frameConfig?: { frameWidth: number; frameHeight: number };
        }>;
      }
    >;
    for (const section of Object.values(pack)) {
      for (const f of section?.files ?? []) {
        // Entries without a url, or whose url is not a PNG, are passed over; asking sprite for
        // such a key ends in its "no picture" error.
        if (typeof f.url !== 'string' || !f.url.endsWith('.png')) continue;
        // The lookup key is the section's prefix joined to the file's own key, so callers must
        // give both parts. If two entries join to the same key, the one read last wins. A plain
        // picture has no frameConfig, which leaves both frame sizes undefined.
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

const uris = new Map<string, string>();
function dataUri(file: string): string {
  let uri = uris.get(file);
  if (!uri) {
    // The picture goes into the SVG as text, so the renderer needs no access to the file. The
    // string is kept by path because the same picture may be placed on several screens.
    uri = 'data:image/png;base64,' + readFileSync(file).toString('base64');
    uris.set(file, uri);
  }
  return uri;
}

export interface Sprite {
  key: string;
  /** canvas position */
  x: number;
  y: number;
  frame?: number;
  originX?: number;
  originY?: number;
  scale?: number;
  angle?: number;
  alpha?: number;
}

/** One picture or sheet frame, placed as the engine places a sprite. */
export function sprite(s: Sprite): string {
  const a = loadAssets().get(s.key);
  if (!a) throw new Error(`mock: no picture ${s.key}`);
  if (!existsSync(a.file)) throw new Error(`mock: ${a.file} is not built`);
  const size = pngSize(a.file);
  const fw = a.frameWidth ?? size.width;
  const fh = a.frameHeight ?? size.height;
  // At least one column, because a frame wider than the picture would give 0 and the modulo below
  // would yield NaN. With an 840 x 400 sheet of 420 x 400 frames there are 2 columns, and frame 1
  // starts at fx 420, fy 0.
  const cols = Math.max(1, Math.floor(size.width / fw));
  const frame = s.frame ?? 0;
  const fx = (frame % cols) * fw;
  const fy = Math.floor(frame / cols) * fh;
  // Origins are fractions of one frame, not of the sheet, and may lie outside 0 to 1: an origin of
  // -0.2 on a 200 px frame gives -40, which puts the left edge 40 px to the right of x.
  const ox = (s.originX ?? 0.5) * fw;
  const oy = (s.originY ?? 0.5) * fh;
  const sc = s.scale ?? 1;
  return (
    `<g transform="translate(${s.x} ${s.y}) rotate(${s.angle ?? 0}) scale(${sc})" opacity="${s.alpha ?? 1}">` +
    `<svg x="${-ox}" y="${-oy}" width="${fw}" height="${fh}" viewBox="${fx} ${fy} ${fw} ${fh}" overflow="hidden">` +
    `<image href="${dataUri(a.file)}" width="${size.width}" height="${size.height}"/></svg></g>`
  );
}

/** A caption as the scenes draw it: centred lines, white Jua. */
export function caption(
  str: string,
  y: number,
  size: number,
  color = '#ffffff',
  valign: 'middle' | 'bottom' = 'middle',
): string {
  // The split is on a backslash followed by the letter n, as typed in the table, not on a real
  // line break.
  const lines = str.replace(/<name>/g, '호호').split('\\n');
  const lh = size * 1.25;
  // SVG places text by its baseline, hence the share of the font size added or taken off. Two
  // lines of size 48 at y 1000 have a line height of 60: "middle" puts the baselines at 986.8 and
  // 1046.8, "bottom" at 930.4 and 990.4.
  const first =
    valign === 'middle'
      ? y - ((lines.length - 1) * lh) / 2 + size * 0.35
      : y - (lines.length - 1) * lh - size * 0.2;
  return lines
    .map(
      (l, i) =>
        `<text x="${CX}" y="${first + i * lh}" font-family="Jua" font-size="${size}" fill="${color}" text-anchor="middle">${escapeText(l)}</text>`,
    )
    .join('');
}

export function storyRow(id: string): Row {
  const row = readRows(join(TSV_DIR, 'story.tsv')).find((r) => r.id === id);
  if (!row) throw new Error(`mock: no story row ${id}`);
  return row;
}

export interface Screen {
  name: string;
  /** the canvas under everything */
  background?: string;
  body: () => string;
}

function screenSvg(s: Screen, visible: number): string {
  // With --width=886 this is 127 px on either side.
  const side = (W - visible) / 2;
  // what a narrower phone cuts off either side is shaded, to see what still shows
  const cut =
    visible < W
      ? `<rect x="0" y="0" width="${side}" height="${H}" fill="#ff00aa" opacity="0.25"/><rect x="${W - side}" y="0" width="${side}" height="${H}" fill="#ff00aa" opacity="0.25"/>`
      : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
    `<rect width="${W}" height="${H}" fill="${s.background ?? '#000000'}"/>${s.body()}${cut}</svg>`
  );
}

/** Renders screens side by side, `per` to a sheet, at `scale`. */
function renderSheets(
  name: string,
  screens: Screen[],
  per: number,
  scale: number,
  visible: number,
): string[] {
  const out: string[] = [];
  mkdirSync(join(root, '.scratch/mocks'), { recursive: true });
  for (let i = 0; i < screens.length; i += per) {
    const group = screens.slice(i, i + per);
    const w = Math.round(W * scale);
    const h = Math.round(H * scale);
    const tiles = group
      .map((s, j) => {
        // Rendering every screen to its own PNG first keeps ids inside one screen's SVG from
        // clashing with those of its neighbours on the sheet.
        const png = renderBuffer(screenSvg(s, visible), { width: w }).toString('base64');
        return `<image x="${j * (w + 12)}" y="0" width="${w}" height="${h}" href="data:image/png;base64,${png}"/>`;
      })
      .join('');
    const sheet = renderBuffer(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${group.length * (w + 12)}" height="${h}"><rect width="100%" height="100%" fill="#333"/>${tiles}</svg>`,
    );
    const file = join(root, '.scratch/mocks', `${name}-${Math.floor(i / per) + 1}.png`);
    writeFileSync(file, sheet);
    out.push(file);
  }
  return out;
}

// Guards the command line part, so that importing the helpers and constants above does not start a
// render.
if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  const args = process.argv.slice(2);
  const full = args.includes('--full');
  const widthArg = args.find((a) => a.startsWith('--width='));
  const visible = widthArg ? Number(widthArg.slice(8)) : W;
  const only = args.find((a) => a.startsWith('--only='))?.slice(7);
  for (const what of args.filter((a) => !a.startsWith('--'))) {
    let screens = what === 'prologue' ? prologueMocks() : what === 'intro' ? introMocks() : storyMocks(what);
    // Matches the end of the name, so --only=2 also keeps a screen whose name ends in 12.
    if (only) screens = screens.filter((s) => only.split(',').some((o) => s.name.endsWith(o)));
    const files = full
      ? renderSheets(what, screens, 1, 1, visible)
      : renderSheets(what, screens, 4, 0.45, visible);
    for (const f of files) console.log(f);
  }
}
