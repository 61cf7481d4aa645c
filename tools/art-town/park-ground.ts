/**
 * The park's ground and greenery: the lawn and hills (drawn pale so the scene's season tint colours
 * them, and left untinted they read as snow), the road, the hedges, the bush, the peach trees, the
 * fallen leaves and the winter snow.
 */
import { type Color, mix, outlineOf, palette, shade, tint } from '../art/lib/palette';
import { circle, ellipse, group, line, path, roundRect, shapes, softShape } from '../art/lib/svg';
import {
  type Puff,
  blossom,
  leaf,
  groundShadow,
  innerPuffs,
  mapleLeaf,
  puffSeams,
  puffs,
  seeded,
  snowCap,
  snowRim,
} from '../art/lib/parts/town';
import { STORE } from './stands';

export const BG_W = 4000;
export const BG_H = 1490;
/** world y of the picture's top edge; the road's top is at world 886 */
export const BG_Y = 430;

function hill(
  w: number,
  h: number,
  top: (x: number) => number,
  fill: Color,
  outline: Color,
  width = 6,
): string {
  let d = `M -20 ${h + 10} L -20 ${top(-20).toFixed(1)}`;
  for (let x = 0; x <= w + 20; x += 25) d += ` L ${x} ${top(x).toFixed(1)}`;
  d += ` L ${w + 20} ${h + 10} Z`;
  return path(d, { fill, stroke: outline, 'stroke-width': width, 'stroke-linejoin': 'round' });
}

// the pale greys multiply with the season's tint; cool greys keep the winter look snowy, not dusty
const farHill = '#e1e7e2';
const farLine = '#c6cfc8';
const farTree = '#d2dad3';
const midHill = '#f1f4f0';
const midLine = '#d7ded8';
const lawnMark = '#dfe6df';
const lawnPatch = '#f3f6f2';

/** A band along a quadratic curve, w0 wide at its start and w1 at its end, as a closed path. */
function band(
  p0: [number, number],
  c: [number, number],
  p1: [number, number],
  w0: number,
  w1: number,
): string {
  const left: string[] = [];
  const right: string[] = [];
  const steps = 24;
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const x = (1 - t) ** 2 * p0[0] + 2 * (1 - t) * t * c[0] + t * t * p1[0];
    const y = (1 - t) ** 2 * p0[1] + 2 * (1 - t) * t * c[1] + t * t * p1[1];
    const dx = 2 * (1 - t) * (c[0] - p0[0]) + 2 * t * (p1[0] - c[0]);
    const dy = 2 * (1 - t) * (c[1] - p0[1]) + 2 * t * (p1[1] - c[1]);
    const len = Math.hypot(dx, dy) || 1;
    const half = (w0 + (w1 - w0) * t) / 2;
    left.push(`${(x - (dy / len) * half).toFixed(1)} ${(y + (dx / len) * half).toFixed(1)}`);
    right.push(`${(x + (dy / len) * half).toFixed(1)} ${(y - (dx / len) * half).toFixed(1)}`);
  }
  return `M ${left.join(' L ')} L ${right.reverse().join(' L ')} Z`;
}

// sandy footpaths leave the road for the foreground: holes in the lawn through which the scene's
// untinted ground colour shows (world coordinates moved into the picture's)
const footpaths = [
  band([2440, 720], [2330, 1060], [1780, 1520], 180, 300),
  band([3310, 720], [3340, 1000], [3800, 1520], 170, 280),
];

/** "park.bg": hills on the horizon and the lawn down to the bottom of the canvas. */
export function parkBackground(): string {
  return (
    `<mask id="lawn" maskUnits="userSpaceOnUse"><rect x="0" y="0" width="${BG_W}" height="${BG_H}" fill="#fff"/>${footpaths.map((d) => path(d, { fill: '#000' })).join('')}</mask>` +
    `<g mask="url(#lawn)">${lawn()}</g>` +
    footpaths
      .map((d) => path(d, { fill: 'none', stroke: midLine, 'stroke-width': 7, 'stroke-linejoin': 'round' }))
      .join('')
  );
}

function lawn(): string {
  const rnd = seeded(7);
  const farTop = (x: number): number => 64 + 34 * Math.sin(x / 420 + 0.6) + 20 * Math.sin(x / 165 + 2.1);
  const midTop = (x: number): number => 205 + 30 * Math.sin(x / 640 + 2) + 14 * Math.sin(x / 250);
  const parts: string[] = [];
  parts.push(hill(BG_W, BG_H, farTop, farHill, farLine));
  // round trees along the far hills, in small groups
  for (let gx = 90; gx < BG_W; gx += 260 + rnd() * 260) {
    const n = 2 + Math.floor(rnd() * 3);
    for (let i = 0; i < n; i++) {
      const x = gx + i * 46 + rnd() * 14;
      const r = 26 + rnd() * 16;
      const y = farTop(x) + r * 0.5;
      parts.push(line(`M ${x} ${y} L ${x} ${y + r * 1.3}`, farLine, 7));
      parts.push(
        puffs(
          [
            [x, y, r],
            [x - r * 0.45, y + r * 0.35, r * 0.7],
            [x + r * 0.45, y + r * 0.35, r * 0.7],
          ],
          farTree,
          { outline: farLine, width: 5, shade: 0.03, highlight: 0 },
        ),
      );
    }
  }
  parts.push(hill(BG_W, BG_H, midTop, midHill, midLine));
  // the near lawn, in front of the road
  parts.push(hill(BG_W, BG_H, (x) => 700 + 10 * Math.sin(x / 300), '#ffffff', midLine, 5));
  // soft patches and tufts; the foreground gets most of them, the strip behind the hedges a few
  for (let i = 0; i < 90; i++) {
    const x = rnd() * BG_W;
    const y = 760 + rnd() * (BG_H - 780);
    parts.push(ellipse(x, y, 70 + rnd() * 120, 18 + rnd() * 20, { fill: lawnPatch }));
  }
  const tuftAt = (x: number, y: number, h: number): string => {
    const w = h * 0.9;
    const blade = (bx: number, tip: number, bh: number): string =>
      `M ${bx - w * 0.09} ${y} Q ${bx + tip * 0.3} ${y - bh * 0.5} ${bx + tip} ${y - bh} Q ${bx + tip * 0.2} ${y - bh * 0.45} ${bx + w * 0.09} ${y} Z`;
    return path(
      [blade(x - w * 0.2, -w * 0.14, h * 0.8), blade(x, 0, h), blade(x + w * 0.2, w * 0.14, h * 0.7)].join(
        ' ',
      ),
      {
        fill: lawnMark,
        stroke: '#cfd8d0',
        'stroke-width': 2,
        'stroke-linejoin': 'round',
      },
    );
  };
  for (let i = 0; i < 170; i++) {
    const x = rnd() * BG_W;
    const y = 780 + rnd() * (BG_H - 800);
    parts.push(tuftAt(x, y, 18 + rnd() * 16));
  }
  for (let i = 0; i < 40; i++) {
    const x = rnd() * BG_W;
    const y = midTop(x) + 40 + rnd() * 90;
    parts.push(tuftAt(x, y, 14 + rnd() * 8));
  }
  // little clover dots
  for (let i = 0; i < 60; i++) {
    const x = rnd() * BG_W;
    const y = 800 + rnd() * (BG_H - 820);
    parts.push(
      circle(x, y, 5, { fill: lawnMark }) +
        circle(x + 9, y + 3, 4, { fill: lawnMark }) +
        circle(x + 3, y - 7, 4, { fill: lawnMark }),
    );
  }
  return parts.join('');
}

export const ROAD_W = 4000;
export const ROAD_H = 280;

/** "park.road": a paved path along the whole park with stone kerbs. */
export function parkRoad(): string {
  const rnd = seeded(11);
  const w = ROAD_W;
  const h = ROAD_H;
  const surface = '#f0deb4';
  const paver = '#e8d19f';
  const kerb = '#e6d9c4';
  const parts: string[] = [roundRect(0, 16, w, h - 34, 0, { fill: surface })];
  // flagstones in staggered rows
  for (let row = 0; row < 4; row++) {
    const y = 40 + row * 52;
    let x = -40 + (row % 2) * 60 + rnd() * 30;
    while (x < w + 40) {
      const pw = 90 + rnd() * 70;
      if (rnd() < 0.72)
        parts.push(
          roundRect(x, y + rnd() * 6, pw, 34 + rnd() * 8, 16, {
            fill: rnd() < 0.5 ? paver : mix(paver, surface, 0.45),
            stroke: '#dcc28b',
            'stroke-width': 3,
          }),
        );
      x += pw + 18 + rnd() * 30;
    }
  }
  // pebbles
  for (let i = 0; i < 140; i++) {
    parts.push(
      ellipse(rnd() * w, 30 + rnd() * (h - 70), 4 + rnd() * 5, 3 + rnd() * 3, {
        fill: '#d9c18c',
        opacity: 0.8,
      }),
    );
  }
  const kerbRow = (y: number, bh: number, seed: number): string => {
    const r = seeded(seed);
    let s = roundRect(-10, y, w + 20, bh, bh / 2, { fill: shade(kerb, 0.12) });
    let x = -20;
    while (x < w + 20) {
      const bw = 70 + r() * 40;
      s += roundRect(x, y, bw - 6, bh, bh * 0.45, {
        fill: r() < 0.5 ? kerb : tint(kerb, 0.25),
        stroke: outlineOf(kerb),
        'stroke-width': 4,
      });
      x += bw;
    }
    return s;
  };
  parts.push(kerbRow(0, 26, 3));
  parts.push(kerbRow(h - 30, 28, 5));
  parts.push(roundRect(0, 26, w, 10, 0, { fill: '#3a1f14', opacity: 0.06 }));
  return parts.join('');
}

export const SHRUB_W = 680;
export const SHRUB_H = 200;
export type Season = 'green' | 'fall' | 'winter';

function hedgePuffs(w: number, seed: number): Puff[] {
  const rnd = seeded(seed);
  const list: Puff[] = [];
  const top: Puff[] = [];
  for (let x = 62; x <= w - 62; x += 74 + rnd() * 12) top.push([x, 78 + rnd() * 22, 56 + rnd() * 12]);
  list.push(...top);
  for (let x = 40; x <= w - 40; x += 90) list.push([x, 160 + rnd() * 10, 72]);
  list.push([40, 240, 60], [w - 40, 240, 60]);
  for (let x = 60; x <= w - 60; x += 100) list.push([x, 230, 80]);
  return list;
}

const seasonGreens: Record<Season, { base: Color; extras: Color[] }> = {
  green: { base: palette.green, extras: [palette.leaf, tint(palette.green, 0.2)] },
  fall: { base: '#eba35a', extras: ['#de7b45', '#f2c659', '#c9683e'] },
  winter: { base: '#86b39a', extras: ['#78a58e'] },
};

/** A cluster of puffs dressed for the season: flowers in the green months, mixed leaves in the fall, snow on top in the winter. */
function dressedPuffs(list: Puff[], season: Season, seed: number, clipId: string): string {
  const rnd = seeded(seed);
  const colours = seasonGreens[season];
  const parts: string[] = [puffs(list, colours.base, { shade: 0.14 })];
  // leaves in other tones, scattered over the body, give the hedge its texture
  parts.push(
    `<clipPath id="${clipId}">${list.map(([x, y, r]) => circle(x, y, r - 4)).join('')}</clipPath><g clip-path="url(#${clipId})">`,
  );
  const xs = list.map(([x]) => x);
  const x0 = Math.min(...xs);
  const x1 = Math.max(...xs);
  for (let i = 0; i < Math.round((x1 - x0) / 22); i++) {
    const c = colours.extras[Math.floor(rnd() * colours.extras.length)];
    const x = x0 + rnd() * (x1 - x0);
    const y = 40 + rnd() * 140;
    parts.push(
      season === 'fall'
        ? mapleLeaf(x, y, 9 + rnd() * 4, rnd() * 360, c)
        : leaf(x, y, 16 + rnd() * 6, rnd() * 360, c, 2),
    );
  }
  parts.push(
    puffSeams(
      list.filter((_, i) => i % 2 === 0),
      shade(colours.base, 0.28),
      4,
    ),
  );
  parts.push('</g>');
  if (season === 'winter') parts.push(snowRim(list, 30, `${clipId}-snow`));
  if (season === 'green') {
    for (let i = 0; i < list.length; i += 2) {
      const [x, y, r] = list[i];
      if (y > 120) continue;
      parts.push(
        blossom(
          x + (rnd() - 0.5) * r,
          y + (rnd() - 0.2) * r * 0.6,
          9 + rnd() * 4,
          rnd() < 0.5 ? palette.white : palette.pink,
        ),
      );
    }
  }
  if (season === 'fall') {
    for (let i = 0; i < list.length; i += 2) {
      const [x, y, r] = list[i];
      if (y > 120) continue;
      parts.push(
        mapleLeaf(
          x + (rnd() - 0.5) * r,
          y + (rnd() - 0.3) * r * 0.5,
          11,
          rnd() * 90,
          rnd() < 0.5 ? '#e0643f' : palette.mustard,
        ),
      );
    }
  }
  return parts.join('');
}

/** "park.shrub", "park.shrubFall", "park.shrubWinter": a low hedge whose lower part hides behind the road. */
export function parkShrub(season: Season): string {
  return dressedPuffs(hedgePuffs(SHRUB_W, 21), season, 5, `shrub-${season}`);
}

export const BUSH_W = 470;
export const BUSH_H = 240;

/** "park.bush" and its season variants: a big round bush standing on the road's edge. */
export function parkBush(season: Season): string {
  const list: Puff[] = [
    [120, 140, 80],
    [235, 105, 96],
    [350, 140, 82],
    [70, 180, 56],
    [410, 182, 54],
    [180, 178, 70],
    [300, 178, 70],
    [235, 170, 80],
  ];
  return groundShadow(235, 222, 200, 16, 0.14) + dressedPuffs(list, season, 9, `bush-${season}`);
}

export const TREE_W = 180;
export const TREE_H = 410;

/** "park.tree": the trunk with its first branches; the crown ("park.tree.leaves") covers the top. */
export function parkTree(): string {
  const wood = '#b88152';
  const trunk =
    'M 46 404 Q 70 380 68 330 L 72 150 Q 60 100 30 60 L 52 46 Q 80 84 90 110 Q 104 70 146 34 L 162 52 Q 120 96 112 150 L 114 330 Q 112 380 136 404 Z';
  return (
    softShape(shapes.path(trunk, { x: 30, y: 34, w: 132, h: 370 }), wood, {
      width: 7,
      highlight: 0.25,
      shade: 0.18,
    }) +
    line('M 84 360 Q 80 300 86 240', shade(wood, 0.3), 5) +
    line('M 100 330 Q 104 290 100 260', shade(wood, 0.3), 4) +
    line('M 86 200 Q 90 170 84 150', shade(wood, 0.25), 4) +
    ellipse(98, 282, 9, 13, { fill: shade(wood, 0.45) }) +
    ellipse(98, 280, 5, 8, { fill: shade(wood, 0.65) })
  );
}

export const LEAVES_W = 540;
export const LEAVES_H = 520;

const crownPuffs: Puff[] = [
  [270, 130, 122],
  [150, 190, 112],
  [392, 190, 112],
  [96, 296, 92],
  [446, 296, 90],
  [196, 340, 118],
  [346, 340, 118],
  [270, 262, 150],
  [168, 108, 84],
  [372, 108, 84],
  [270, 416, 92],
];

/** "park.tree.leaves": the peach tree's crown; the peaches hang in front of it. */
export function parkTreeLeaves(): string {
  const fill = '#84c266';
  return (
    puffs(crownPuffs, fill, { shade: 0.16, highlight: 0.3 }) +
    `<clipPath id="crown">${crownPuffs.map(([x, y, r]) => circle(x, y, r)).join('')}</clipPath><g clip-path="url(#crown)">` +
    innerPuffs(
      [
        [210, 230, 64],
        [336, 206, 56],
        [150, 150, 44],
        [380, 128, 40],
      ],
      tint(fill, 0.12),
    ) +
    innerPuffs(
      [
        [270, 380, 70],
        [140, 350, 46],
        [408, 350, 44],
      ],
      shade(fill, 0.07),
    ) +
    puffSeams(
      [crownPuffs[1], crownPuffs[2], crownPuffs[5], crownPuffs[6], crownPuffs[0]],
      shade(fill, 0.3),
      5,
    ) +
    '</g>' +
    // a few leaf dashes for texture
    [
      [120, 240],
      [430, 250],
      [250, 190],
      [320, 300],
      [180, 410],
      [380, 420],
    ]
      .map(([x, y]) => line(`M ${x} ${y} q 10 -8 20 -2`, shade(fill, 0.3), 4))
      .join('')
  );
}

export const SHADOW_W = 340;
export const SHADOW_H = 210;

/** "park.tree.shadow": the soft shade at the trunk's foot. */
export function parkTreeShadow(): string {
  return (
    ellipse(170, 172, 160, 30, { fill: '#3a1f14', opacity: 0.16 }) +
    ellipse(170, 172, 110, 20, { fill: '#3a1f14', opacity: 0.08 })
  );
}

export const LEAF_W = 1880;
export const LEAF_H = 640;
/** world position of the fallen leaves: (-1774, 430) */
const LEAF_X = -1774;
const LEAF_Y = 430;

/** "park.leaves": leaves drifting down from the crowns and lying along the road in the fall. */
export function parkLeaves(): string {
  const rnd = seeded(31);
  const colours = ['#e0643f', palette.mustard, '#eb8f4c', '#c9683e', '#f2b84b'];
  const parts: string[] = [];
  // drifting under the two crowns (world x -937..-397 and -411..129)
  for (const cx of [-667, -141]) {
    for (let i = 0; i < 9; i++) {
      const x = cx - LEAF_X + (rnd() - 0.5) * 620;
      const y = 160 + rnd() * 260;
      parts.push(mapleLeaf(x, y, 13 + rnd() * 6, rnd() * 360, colours[Math.floor(rnd() * colours.length)]));
    }
  }
  // heaps along the road's kerbs (road from world y 886 to 1166)
  const heap = (wx: number, wy: number, n: number, spread: number): void => {
    for (let i = 0; i < n; i++) {
      const x = wx - LEAF_X + (rnd() - 0.5) * spread;
      const y = wy - LEAF_Y + (rnd() - 0.5) * 26;
      parts.push(mapleLeaf(x, y, 14 + rnd() * 6, rnd() * 360, colours[Math.floor(rnd() * colours.length)]));
    }
  };
  heap(-1620, 900, 10, 160);
  heap(-1120, 902, 8, 120);
  heap(-700, 905, 14, 260);
  heap(-170, 900, 12, 220);
  heap(-1400, 1156, 10, 200);
  heap(-560, 1160, 12, 240);
  heap(-60, 1152, 8, 140);
  // a few loose ones on the paving
  for (let i = 0; i < 16; i++) {
    const x = rnd() * LEAF_W;
    const y = 960 - LEAF_Y + rnd() * 160;
    parts.push(mapleLeaf(x, y, 12 + rnd() * 5, rnd() * 360, colours[Math.floor(rnd() * colours.length)]));
  }
  return parts.join('');
}

export const SNOW_W = 2040;
export const SNOW_H = 360;
/** world position of the snow: (-1902, 43) */
const SNOW_X = -1902;
const SNOW_Y = 43;

/** "park.snow": snow lying on the store's roof and sign and on the two crowns in the winter. */
export function parkSnow(): string {
  const sx = STORE.x - SNOW_X;
  const sy = STORE.y - SNOW_Y;
  const parts: string[] = [];
  // the store: its sign board and the roof on each side of it
  parts.push(
    snowCap(sx + STORE.sign.x + 10, sx + STORE.sign.x + STORE.sign.w - 10, sy + STORE.sign.y + 4, 24, 2),
  );
  parts.push(snowCap(sx + STORE.roof.x + 8, sx + STORE.sign.x - 6, sy + STORE.roof.y + 4, 22, 3));
  parts.push(
    snowCap(
      sx + STORE.sign.x + STORE.sign.w + 6,
      sx + STORE.roof.x + STORE.roof.w - 8,
      sy + STORE.roof.y + 4,
      22,
      4,
    ),
  );
  // the crowns: leaves at world (-937, 61) and (-411, 48)
  for (const [lx, ly] of [
    [-937, 61],
    [-411, 48],
  ]) {
    const ox = lx - SNOW_X;
    const oy = ly - SNOW_Y;
    parts.push(snowRim(crownPuffs, 46, `snowcrown${lx}`, ox, oy));
  }
  return parts.join('');
}

/** Snow's pale outline, for pictures that draw their own snow. */
export const snowLine = '#c9dbe8';

/** A heap of snow on the ground. */
export function snowHeap(cx: number, cy: number, w: number, h: number): string {
  return (
    path(
      `M ${cx - w / 2} ${cy} Q ${cx - w * 0.42} ${cy - h} ${cx - w * 0.1} ${cy - h * 0.9} Q ${cx + w * 0.1} ${cy - h * 1.15} ${cx + w * 0.3} ${cy - h * 0.75} Q ${cx + w * 0.48} ${cy - h * 0.6} ${cx + w / 2} ${cy} Z`,
      {
        fill: palette.white,
        stroke: snowLine,
        'stroke-width': 4,
        'stroke-linejoin': 'round',
      },
    ) + ellipse(cx - w * 0.12, cy - h * 0.6, w * 0.1, h * 0.12, { fill: '#eef5fa' })
  );
}

export { group };
