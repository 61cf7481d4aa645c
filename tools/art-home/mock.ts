/**
 * `npx tsx tools/art-home/mock.ts`: lays the built home pictures out as the scenes place them and writes
 * whole-scene mock-ups to .scratch/home/ (the yard by hour and season, the room by day and night with
 * furniture, the house), for looking the scenes over before their code exists. Run `npm run assets` first.
 */
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileOf } from '../art/lib/picture-set';
import { renderPng } from '../art/lib/render';
import { svg } from '../art/lib/svg';
import { bearPose } from '../art/lib/parts/bear-poses';
import { homePictures } from './pictures';
import { yardScene, type Hour, type Season } from './mock-yard';
import { roomScene, houseScene } from './mock-rooms';

const root = resolve(import.meta.dirname, '../..');
const out = join(root, '.scratch/home');

/** One picture placed in a mock: a key, a top-left corner (or a centre), and how it is shown. */
export interface Placed {
  key: string;
  x: number;
  y: number;
  frame?: number;
  alpha?: number;
  flipX?: boolean;
  centre?: boolean;
  scale?: number;
  /** a tile sprite of this size */
  tile?: { width: number; height: number };
  /** shown stretched to this size */
  size?: { width: number; height: number };
}

const sizes = new Map(
  homePictures.map((p) => [p.prefix + p.key, { w: p.width, h: p.height, file: fileOf(p) }]),
);
// pictures of other generators that the home scenes show
const others: Record<string, { w: number; h: number; file: string }> = {
  'common.cloud1': { w: 300, h: 140, file: 'assets/images/common_cloud1.png' },
  'common.cloud2': { w: 240, h: 112, file: 'assets/images/common_cloud2.png' },
  'common.cloud3': { w: 280, h: 150, file: 'assets/sprites/common_cloud3.png' },
  'common.grass': { w: 40, h: 18, file: 'assets/sprites/common_grass.png' },
  'common.flower': { w: 48, h: 36, file: 'assets/sprites/common_flower.png' },
  'common.window.sun': { w: 120, h: 120, file: 'assets/images/common_window_sun.png' },
  'common.window.sun.shine': { w: 190, h: 190, file: 'assets/images/common_window_sun_shine.png' },
  'common.window.moon': { w: 100, h: 100, file: 'assets/images/common_window_moon.png' },
  'common.window.cloud': { w: 420, h: 73, file: 'assets/images/common_window_cloud.png' },
  'ui.icon.out': { w: 0, h: 0, file: 'assets/ui/icon_out.png' },
  'ui.icon.deco': { w: 0, h: 0, file: 'assets/ui/icon_deco.png' },
};

// Rubo's action sheets and the visitors, drawn by their own generator
const actionPack = join(root, 'public/assets/json/pack-action.json');
if (existsSync(actionPack)) {
  const pack = JSON.parse(readFileSync(actionPack, 'utf8')) as Record<
    string,
    {
      prefix: string;
      files: Array<{ key: string; url: string; frameConfig?: { frameWidth: number; frameHeight: number } }>;
    }
  >;
  for (const section of Object.values(pack))
    for (const f of section.files)
      others[section.prefix + f.key] = {
        w: f.frameConfig?.frameWidth ?? 0,
        h: f.frameConfig?.frameHeight ?? 0,
        file: f.url,
      };
}

/** Rubo's action `id` where the action table puts it, or the stand-in when the sheets are not built. */
export function action(id: string, x: number, y: number, scale = 1): string {
  return others['action.' + id] ? place({ key: 'action.' + id, x, y, scale }) : standIn(x, y, 220 * scale);
}

const cache = new Map<string, string>();
function dataUri(file: string): string {
  let uri = cache.get(file);
  if (!uri) {
    const path = join(root, 'public', file);
    if (!existsSync(path)) throw new Error(`missing ${path}: run npm run assets`);
    const bytes = readFileSync(path);
    uri = `data:image/png;base64,${bytes.toString('base64')}`;
    cache.set(file, uri);
  }
  return uri;
}

function pngWidth(file: string): [number, number] {
  const b = readFileSync(join(root, 'public', file));
  return [b.readUInt32BE(16), b.readUInt32BE(20)];
}

type View = { x: number; y: number; w: number; h: number };
// resvg fails on a clipped picture lying wholly outside the page, so those are left out
let current: View = { x: -1e6, y: -1e6, w: 2e6, h: 2e6 };

/** The SVG of one placed picture in world coordinates. */
export function place(p: Placed): string {
  const info = sizes.get(p.key) ?? others[p.key];
  if (!info) throw new Error(`unknown picture ${p.key}`);
  const [fileW, fileH] = pngWidth(info.file);
  const w = info.w || fileW;
  const h = info.h || fileH;
  const s = p.scale ?? 1;
  const shownW = p.size?.width ?? p.tile?.width ?? w * s;
  const shownH = p.size?.height ?? p.tile?.height ?? h * s;
  const x = p.centre ? p.x - shownW / 2 : p.x;
  const y = p.centre ? p.y - shownH / 2 : p.y;
  if (
    x > current.x + current.w ||
    y > current.y + current.h ||
    x + shownW < current.x ||
    y + shownH < current.y
  )
    return '';
  const href = dataUri(info.file);
  const opacity = p.alpha === undefined ? '' : ` opacity="${p.alpha}"`;
  const flip = p.flipX ? ` transform="translate(${2 * x + shownW} 0) scale(-1 1)"` : '';
  if (p.tile) {
    const id = `tile${Math.random().toString(36).slice(2)}`;
    return (
      `<defs><pattern id="${id}" patternUnits="userSpaceOnUse" x="${x}" y="${y}" width="${w}" height="${h}">` +
      `<image href="${href}" width="${w}" height="${h}"/></pattern></defs>` +
      `<rect x="${x}" y="${y}" width="${shownW}" height="${shownH}" fill="url(#${id})"${opacity}/>`
    );
  }
  const frame = p.frame ?? 0;
  const cols = Math.max(1, Math.floor(fileW / w));
  const fx = (frame % cols) * w;
  const fy = Math.floor(frame / cols) * h;
  return (
    `<g${opacity}${flip}><svg x="${x}" y="${y}" width="${shownW}" height="${shownH}" viewBox="${fx} ${fy} ${w} ${h}" preserveAspectRatio="none" overflow="hidden">` +
    `<image href="${href}" width="${fileW}" height="${fileH}"/></svg></g>`
  );
}

/** A stand-in Rubo of about the action sheets' size, to judge the scale of things. */
export function standIn(x: number, y: number, height = 300): string {
  const pose = bearPose({ eyes: 'smile', mouth: 'smile' });
  const s = height / pose.height;
  return `<g transform="translate(${x + (pose.width * s) / 2} ${y + height / 2}) scale(${s})" opacity="0.92">${pose.body}</g>`;
}

/** Renders a world-coordinate body, cropped to a view, to a PNG of the given width. */
export function shoot(name: string, scene: () => string, view: View, width: number): void {
  current = view;
  const body = scene();
  const doc = svg(view.w, view.h, `<g transform="translate(${-view.x} ${-view.y})">${body}</g>`);
  renderPng(doc, join(out, `${name}.png`), { width });
  console.log(`wrote .scratch/home/${name}.png`);
}

/** The yard's loading screen as the yard scene draws it, with the fur animation's first frame. */
function loadingScreen(): string {
  const w = 1140;
  const h = 1920;
  const title = `<image href="${dataUri('assets/ui/title_kor.png')}" x="${w / 2 - 384}" y="${h / 2 - 470 - 176}" width="768" height="352"/>`;
  const fur = `<svg x="${w / 2 - 222}" y="${h / 2 - 210}" width="444" height="420" viewBox="0 0 370 350"><image href="${dataUri('assets/sprites/loading_fur.png')}" width="1480" height="350"/></svg>`;
  const text = (y: number, str: string, size: number, fill: string): string =>
    `<text x="${w / 2}" y="${y}" font-family="Jua" font-size="${size}" fill="${fill}" text-anchor="middle" dominant-baseline="central">${str}</text>`;
  return (
    `<rect width="${w}" height="${h}" fill="#FAB2C4"/>` +
    title +
    fur +
    `<rect x="${w / 2 - 353}" y="${h / 2 + 380}" width="706" height="46" rx="15" fill="#FCE7EC" stroke="#EF6F8A" stroke-width="4"/>` +
    `<rect x="${w / 2 - 353}" y="${h / 2 + 382}" width="420" height="46" rx="15" fill="#EF6F8A"/>` +
    `<rect x="${w / 2 - 360}" y="${h / 2 + 475}" width="720" height="250" rx="15" fill="#FFFFFF" stroke="#EF6F8A" stroke-width="5"/>` +
    text(h / 2 + 330, '곰에너지 충전중...', 45, '#ef6f8a') +
    text(h / 2 + 403, '60%', 35, '#555555') +
    text(h / 2 + 575, '루보와 함께하는 하루하루가', 40, '#4a270f') +
    text(h / 2 + 627, '즐거운 추억이 되길 바랍니다.', 40, '#4a270f')
  );
}

/** Several shots side by side in one picture, to compare them at a glance. */
function montage(name: string, shots: string[]): void {
  const files = shots.map((s) => join(out, `${s}.png`));
  const dims = files.map((f) => {
    const b = readFileSync(f);
    return [b.readUInt32BE(16), b.readUInt32BE(20)];
  });
  const h = Math.max(...dims.map((d) => d[1]));
  let x = 0;
  const body = files
    .map((f, i) => {
      const img = `<image x="${x}" y="0" width="${dims[i][0]}" height="${dims[i][1]}" href="data:image/png;base64,${readFileSync(f).toString('base64')}"/>`;
      x += dims[i][0] + 12;
      return img;
    })
    .join('');
  renderPng(svg(x - 12, h, body), join(out, `${name}.png`));
  console.log(`wrote .scratch/home/${name}.png`);
}

function main(): void {
  mkdirSync(out, { recursive: true });
  const which = process.argv[2] ?? 'all';
  if (which === 'all' || which === 'yard') {
    const hours: Hour[] = ['day', 'dawn', 'evening', 'night'];
    for (const hour of hours) {
      shoot(`yard-${hour}-phone`, () => yardScene(hour, 'summer'), { x: -178, y: 0, w: 1140, h: 1920 }, 540);
      if (hour === 'day')
        shoot('yard-day-whole', () => yardScene(hour, 'summer'), { x: -1700, y: 0, w: 3400, h: 1920 }, 1700);
    }
    montage(
      'yard-hours',
      hours.map((h) => `yard-${h}-phone`),
    );
    montage('yard-left', ['yard-left-phone']);
    const seasons: Season[] = ['spring', 'fall', 'winter'];
    for (const season of seasons)
      shoot(
        `yard-${season}-whole`,
        () => yardScene('day', season),
        { x: -1700, y: 0, w: 3400, h: 1920 },
        1700,
      );
    // a wide desktop window (1600 x 900 shows 3413 x 1920 of the canvas), dragged to the left end
    shoot('yard-wide-left', () => yardScene('evening', 'spring'), { x: -1700, y: 0, w: 3413, h: 1920 }, 1600);
    shoot('yard-left-phone', () => yardScene('day', 'fall'), { x: -1470, y: 0, w: 1140, h: 1920 }, 540);
  }
  if (which === 'all' || which === 'loading')
    shoot('loading', loadingScreen, { x: 0, y: 0, w: 1140, h: 1920 }, 540);
  if (which === 'detail') {
    shoot('detail-room', () => yardScene('day', 'summer'), { x: -300, y: 400, w: 800, h: 1000 }, 800);
    shoot('detail-tree', () => yardScene('day', 'summer'), { x: 500, y: 60, w: 1000, h: 1300 }, 800);
    shoot('detail-house', () => yardScene('night', 'winter'), { x: -1500, y: 0, w: 1100, h: 1700 }, 800);
  }
  if (which === 'all' || which === 'room') {
    shoot('room-day', () => roomScene('day', 0), { x: -570, y: 0, w: 1140, h: 1920 }, 540);
    shoot('room-night', () => roomScene('night', 1), { x: -720, y: 0, w: 1440, h: 1920 }, 720);
    shoot(
      'room-night-dark',
      () => roomScene('night', 1, { lightOff: true }),
      { x: -570, y: 0, w: 1140, h: 1920 },
      540,
    );
    shoot(
      'room-dark',
      () => roomScene('day', 2, { lightOff: true, curtain: true }),
      { x: -570, y: 0, w: 1140, h: 1920 },
      540,
    );
    for (let set = 3; set < 8; set++)
      shoot(
        `room-set${set}`,
        () => roomScene(set % 2 ? 'day' : 'night', set),
        { x: -570, y: 0, w: 1140, h: 1920 },
        540,
      );
    montage('room-sets-a', ['room-dark', 'room-night-dark', 'room-set3', 'room-set4']);
    montage('room-sets-b', ['room-set5', 'room-set6', 'room-set7']);
  }
  if (which === 'all' || which === 'house') {
    shoot('house-day', () => houseScene('lunch'), { x: -1112, y: 0, w: 2224, h: 1920 }, 1112);
    shoot('house-phone', () => houseScene('breakfast'), { x: -712, y: 0, w: 1140, h: 1920 }, 540);
    shoot('house-night', () => houseScene('night'), { x: -1112, y: 0, w: 2224, h: 1920 }, 1112);
    shoot('house-dinner-right', () => houseScene('dinner'), { x: -33, y: 0, w: 1140, h: 1920 }, 540);
    shoot('house-dinner-left', () => houseScene('dinner'), { x: -1107, y: 0, w: 1140, h: 1920 }, 540);
    montage('house-phones', ['house-phone', 'house-dinner-left', 'house-dinner-right']);
  }
}

main();
