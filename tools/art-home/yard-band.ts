/**
 * The yard's far view: misty ridges, rolling hills with round trees and a few roofs of the town, and the
 * board fence at the back of the yard. One tile repeats along the backdrop; the fall and winter overlays
 * redraw the landscape above the fence in their season's colours, lined up with the tile.
 */
import { BAND, BAND_PERIOD, FENCE_TOP, YARD } from './layout';
import { clipped, flat, home, outlineOf, seeded, shade, softCircle, softRect, tint, twinkle } from './draw';
import { ellipse, group, path, roundRect, uid } from '../art/lib/svg';
import { shrubSilhouette } from './yard-nature';

interface Look {
  ridge: string;
  far: string;
  mid: string;
  field: string;
  trees: string[];
  trunk: string;
  roofs: string[];
  walls: string;
  /** snow on roofs and tree tops */
  snowy?: boolean;
}

const LOOKS: Record<'green' | 'fall' | 'winter', Look> = {
  green: {
    ridge: '#c9e6cf',
    far: '#b3dba0',
    mid: '#9fd183',
    field: '#8cc56f',
    trees: ['#78b95f', '#86c167', '#6fae5a'],
    trunk: '#a87a55',
    roofs: ['#ef8f7d', '#7fb7e0', '#f2c35c', '#b9a6e0'],
    walls: '#fff4df',
  },
  fall: {
    ridge: '#f1dcc0',
    far: '#ecc98e',
    mid: '#e3b46f',
    field: '#d9a263',
    trees: ['#e9874f', '#f2b24a', '#d9674f'],
    trunk: '#9a6a48',
    roofs: ['#ef8f7d', '#7fb7e0', '#f2c35c', '#b9a6e0'],
    walls: '#fff4df',
  },
  winter: {
    ridge: '#e4eef6',
    far: '#f2f8fb',
    mid: '#e8f2f7',
    field: '#f6fbfc',
    trees: ['#7fa98c', '#8fb79b', '#739e83'],
    trunk: '#9a7a62',
    roofs: ['#ef8f7d', '#7fb7e0', '#f2c35c', '#b9a6e0'],
    walls: '#fff4df',
    snowy: true,
  },
};

const TAU = Math.PI * 2;
const P = BAND_PERIOD;
// heights below the tile's top edge (the sky ends 30 below it, so the ridge stays above that)
const ridgeAt = (p: number): number =>
  14 + 8 * Math.sin((TAU * p) / P) + 5 * Math.sin((TAU * 3 * p) / P + 1.3);
const farAt = (p: number): number =>
  92 + 22 * Math.sin((TAU * 2 * p) / P + 0.4) + 10 * Math.sin((TAU * 5 * p) / P + 2);
const midAt = (p: number): number =>
  186 + 26 * Math.sin((TAU * p) / P + 2.1) + 14 * Math.sin((TAU * 4 * p) / P + 0.7);
const fieldAt = (p: number): number => 268 + 12 * Math.sin((TAU * 3 * p) / P + 1.1);

function hill(at: (p: number) => number, fill: string, lineColor: string): string {
  const pts: string[] = [];
  for (let p = -40; p <= P + 40; p += 10) pts.push(`${p} ${at(p).toFixed(1)}`);
  // the fill stops at the fence's foot: below it the season's ground shows
  const d = `M${pts.join(' L')} L${P + 40} 550 L-40 550 Z`;
  return (
    path(d, { fill }) + path(`M${pts.join(' L')}`, { fill: 'none', stroke: lineColor, 'stroke-width': 4 })
  );
}

/** Round trees standing on a contour: (p, size) pairs. */
function trees(
  list: Array<[number, number]>,
  at: (p: number) => number,
  look: Look,
  sink: number,
  seed: number,
): string {
  const rnd = seeded(seed);
  return list
    .map(([p, r], i) => {
      const base = at(p) + sink;
      const fill = look.trees[i % look.trees.length];
      const trunk = roundRect(p - r * 0.14, base - r * 0.5, r * 0.28, r * 0.75, r * 0.1, {
        fill: look.trunk,
        stroke: outlineOf(look.trunk),
        'stroke-width': 3,
      });
      const crown = softCircle(p, base - r * 1.05, r, fill, { width: 4, highlight: 0.3, shade: 0.12 });
      const second =
        rnd() > 0.5 ? softCircle(p + r * 0.62, base - r * 0.72, r * 0.66, fill, { width: 4 }) : '';
      const snow = look.snowy
        ? path(
            `M${p - r * 0.86} ${base - r * 1.3} Q${p - r * 0.5} ${base - r * 2.2} ${p + r * 0.1} ${base - r * 2.02} Q${p + r * 0.8} ${base - r * 1.9} ${p + r * 0.88} ${base - r * 1.32} Q${p + r * 0.3} ${base - r * 1.5} ${p - r * 0.1} ${base - r * 1.42} Q${p - r * 0.5} ${base - r * 1.2} ${p - r * 0.86} ${base - r * 1.3} Z`,
            { fill: home.white, stroke: '#c9dbe6', 'stroke-width': 3 },
          )
        : '';
      return trunk + crown + second + snow;
    })
    .join('');
}

function townHouse(p: number, base: number, w: number, roof: string, look: Look): string {
  const h = w * 0.62;
  const body = softRect(p - w / 2, base - h, w, h + 10, 6, look.walls, {
    width: 3,
    highlight: 0,
    shade: 0.08,
  });
  const top = flat(
    `M${p - w * 0.62} ${base - h + 4} L${p} ${base - h - w * 0.42} L${p + w * 0.62} ${base - h + 4} Z`,
    roof,
    3,
  );
  const snow = look.snowy
    ? flat(
        `M${p - w * 0.5} ${base - h - 4} L${p} ${base - h - w * 0.42} L${p + w * 0.5} ${base - h - 4} Q${p} ${base - h - w * 0.2} ${p - w * 0.5} ${base - h - 4} Z`,
        home.white,
        2,
        '#c9dbe6',
      )
    : '';
  const win = roundRect(p - w * 0.14, base - h * 0.62, w * 0.28, h * 0.34, 3, {
    fill: '#bfe3f2',
    stroke: outlineOf(look.walls),
    'stroke-width': 2,
  });
  return body + top + snow + win;
}

/** One period of the landscape above the fence, in tile coordinates (0..1100, 0..579). */
function landscape(look: Look): string {
  const farTrees: Array<[number, number]> = [
    [60, 14],
    [120, 11],
    [300, 13],
    [470, 12],
    [540, 15],
    [700, 12],
    [860, 14],
    [980, 11],
  ];
  const midTrees: Array<[number, number]> = [
    [20, 30],
    [150, 26],
    [200, 34],
    [410, 28],
    [640, 32],
    [690, 24],
    [900, 30],
    [1040, 26],
  ];
  const fieldTrees: Array<[number, number]> = [
    [90, 40],
    [330, 36],
    [560, 44],
    [780, 38],
    [1000, 42],
  ];
  const town = [
    [250, 44, 0],
    [290, 36, 1],
    [760, 40, 2],
    [800, 34, 3],
    [836, 30, 0],
  ]
    .map(([p, w, r]) => townHouse(p, farAt(p) + 30, w, look.roofs[r], look))
    .join('');
  return (
    hill(ridgeAt, look.ridge, tint(look.ridge, 0.5)) +
    hill(farAt, look.far, tint(look.far, 0.35)) +
    trees(farTrees, farAt, look, 18, 3) +
    town +
    hill(midAt, look.mid, tint(look.mid, 0.3)) +
    trees(midTrees, midAt, look, 26, 7) +
    hill(fieldAt, look.field, tint(look.field, 0.25)) +
    trees(fieldTrees, fieldAt, look, 40, 11)
  );
}

const T_FENCE = FENCE_TOP - BAND.y;
const BOARD = 55;

/** The board fence with its cap rail, in tile coordinates; its foot stands on the yard's ground at 550. */
function fence(): string {
  const boards: string[] = [];
  for (let i = -1; i <= P / BOARD; i++) {
    const x = i * BOARD;
    const fill = i % 2 ? home.woodPale : tint(home.woodPale, 0.18);
    boards.push(
      softRect(x + 3, T_FENCE + 8, BOARD - 6, 552 - T_FENCE - 8, 8, fill, {
        width: 4,
        outline: shade(home.wood, 0.25),
        highlight: 0,
        shade: 0.1,
      }),
      // a knot or two so the boards read as wood
      i % 3 === 0 ? ellipse(x + BOARD / 2, T_FENCE + 120, 6, 9, { fill: shade(fill, 0.12) }) : '',
    );
  }
  const rail = (y: number, h: number): string =>
    roundRect(-20, y, P + 40, h, h / 2, {
      fill: tint(home.wood, 0.2),
      stroke: shade(home.wood, 0.3),
      'stroke-width': 4,
    });
  // a soft shadow where the fence meets the ground, dark on any season's ground
  const foot = ellipse(P / 2, 553, P, 10, { fill: home.shadow, opacity: 0.14 });
  return foot + boards.join('') + rail(T_FENCE + 110, 18) + rail(T_FENCE - 2, 22);
}

/** Period copies covering [left, left + width) of the backdrop in picture coordinates. */
// each copy is drawn afresh: the house-look shapes carry clip ids that must stay unique
function periodic(body: () => string, left: number, width: number, dy: number): string {
  const p0 = left - BAND.x;
  // shapes reach up to 60 past their period's ends; copies wholly outside the picture are left out
  const first = Math.floor((p0 - 60) / P);
  const last = Math.floor((p0 + width + 60) / P);
  let s = '';
  for (let k = first; k <= last; k++) s += group(`translate(${k * P - p0} ${dy})`, body());
  return s;
}

/** The backdrop tile: 1100 x 579, repeating sideways. */
export function bandTile(): string {
  return periodic(() => landscape(LOOKS.green) + fence(), BAND.x, P, 0);
}

function leafSpecks(width: number, height: number, seed: number): string {
  const rnd = seeded(seed);
  const colors = ['#e9874f', '#f2b24a', '#d9674f', '#c9803f'];
  let s = '';
  for (let i = 0; i < width / 55; i++) {
    const x = rnd() * width;
    const y = rnd() * (height - 60) + 10;
    const c = colors[i % colors.length];
    const a = Math.round(rnd() * 360);
    s += group(
      `translate(${x.toFixed(0)} ${y.toFixed(0)}) rotate(${a})`,
      flat('M0 -11 Q9 -3 0 11 Q-9 -3 0 -11 Z', c, 2.5) +
        path('M0 -9 L0 9', { stroke: shade(c, 0.3), 'stroke-width': 1.5 }),
    );
  }
  return s;
}

/** Fall: the landscape in autumn colours with leaves drifting down, from (-546, 348) to the backdrop's end. */
export const LEAVES_SIZE = { width: BAND.x + BAND.width - YARD.leaves.x, height: FENCE_TOP - YARD.leaves.y };
export function leavesOverlay(): string {
  const { width, height } = LEAVES_SIZE;
  const dy = BAND.y - YARD.leaves.y;
  const land = clipped(
    roundRect(0, dy, width, height - dy, 0),
    periodic(() => landscape(LOOKS.fall), YARD.leaves.x, width, dy),
  );
  return land + leafSpecks(width, height, 21);
}

function snowflakes(width: number, height: number, seed: number): string {
  const rnd = seeded(seed);
  let s = '';
  for (let i = 0; i < width / 40; i++) {
    const x = rnd() * width;
    const y = rnd() * (height - 40) + 6;
    const r = 3 + rnd() * 5;
    s +=
      i % 5 === 0
        ? twinkle(x, y, r * 1.8, home.white, { opacity: 0.9 })
        : ellipse(x, y, r, r, { fill: home.white, opacity: 0.85 });
  }
  return s;
}

/** Snow on a shrub or rock top, in overlay coordinates. */
function snowCap(cx: number, top: number, w: number): string {
  const h = Math.max(12, w * 0.16);
  return flat(
    `M${cx - w / 2} ${top + h * 0.8} Q${cx - w * 0.42} ${top - h * 0.1} ${cx - w * 0.1} ${top} Q${cx + w * 0.3} ${top - h * 0.3} ${cx + w / 2} ${top + h * 0.7} Q${cx + w * 0.3} ${top + h * 1.3} ${cx + w * 0.05} ${top + h} Q${cx - w * 0.3} ${top + h * 1.4} ${cx - w / 2} ${top + h * 0.8} Z`,
    home.white,
    3,
    '#c5d8e4',
  );
}

/** Winter: snowy landscape, snow on the fence rail, the shrubs and the rocks, flakes in the air. */
export const SNOW_SIZE = { width: BAND.x + BAND.width - YARD.snow.x, height: 960 - YARD.snow.y };
export function snowOverlay(caps: { shrubs: ShrubTop[]; rocks: ShrubTop[] }): string {
  const { width, height } = SNOW_SIZE;
  const dy = BAND.y - YARD.snow.y;
  const ox = YARD.snow.x;
  const oy = YARD.snow.y;
  const land = clipped(
    roundRect(0, dy, width, FENCE_TOP - oy - dy, 0),
    periodic(() => landscape(LOOKS.winter), ox, width, dy),
  );
  // snow along the cap rail, kept off the shrub that stands in front of it
  const holes = YARD.shrubs
    .map(([key, x, y]) => group(`translate(${x - ox} ${y - oy})`, shrubSilhouette(key)))
    .join('');
  const maskId = uid('snowmask');
  const railSnow =
    `<mask id="${maskId}" maskUnits="userSpaceOnUse" x="0" y="0" width="${width}" height="${height}"><rect width="${width}" height="${height}" fill="#fff"/><g fill="#000">${holes}</g></mask>` +
    `<g mask="url(#${maskId})">${path(railSnowPath(width, FENCE_TOP - oy), { fill: home.white, stroke: '#c5d8e4', 'stroke-width': 3 })}</g>`;
  const capsSvg = [...caps.shrubs, ...caps.rocks]
    .map((c) => snowCap(c.cx - ox, c.top - oy, c.width))
    .join('');
  return land + railSnow + capsSvg + snowflakes(width, FENCE_TOP - oy, 33);
}

export interface ShrubTop {
  cx: number;
  top: number;
  width: number;
}

function railSnowPath(width: number, y: number): string {
  let d = `M0 ${y + 4}`;
  for (let x = 0; x <= width; x += 90) d += ` Q${x + 45} ${y - 16} ${x + 90} ${y + 4}`;
  d += ` L${width} ${y + 14}`;
  for (let x = width; x >= 0; x -= 110) d += ` Q${x - 55} ${y + 24} ${x - 110} ${y + 14}`;
  return d + ' Z';
}
