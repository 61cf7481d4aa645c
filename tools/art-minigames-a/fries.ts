/**
 * The fries job: Rubo rides a salt basket that swings on a rope over a row of fries cartons. The basket
 * group hangs from (0, -170) at scale 0.9; its pictures are drawn in the group's frame (gx, gy):
 * the basket from the pivot down (top-centre origin), Rubo 714 below the pivot, his face at 795. Salt
 * falls from the group's (0, 985), the sieve at the basket's bottom.
 */
import { outlineOf, palette, shade, tint } from '../art/lib/palette';
import { type Picture, pictureMaker, sheetMaker } from '../art/lib/picture-set';
import { circle, ellipse, group, line, path, roundRect, shapes, softShape, text } from '../art/lib/svg';
import {
  type RuboFace,
  motionLines,
  place,
  ruboArm,
  ruboBody,
  ruboHeadShape,
  starShape,
  twinkle,
} from '../art/lib/parts/minigames-a';
import { bearEyes, bearMouth, bearMuzzle } from '../art/lib/parts/bear';

const PACK = 'pack-game-fries.json';
const pic = pictureMaker('fries.', 'images', '', PACK);
const sheet = sheetMaker('fries.', 'sprites', PACK);

const BASKET_W = 360;
const RUBO = { w: 333, h: 302, top: 714 };
const FACE = { w: 125, h: 85, y: 795 };
const HEAD = { y: 788, s: 0.46 };
const RIM_Y = 880;
const BOTTOM_Y = 986;
const wicker = '#e7b977';

/** The rope, the handle and the back half of the basket (its far rim and inside). */
function basketBack(): string {
  const cx = BASKET_W / 2;
  const rope = '#c9a06a';
  const parts: string[] = [
    line(`M${cx} 0 V${RIM_Y - 210}`, outlineOf(rope), 18),
    line(`M${cx} 0 V${RIM_Y - 210}`, rope, 10),
  ];
  // twists along the rope
  for (let y = 190; y < RIM_Y - 220; y += 34) parts.push(line(`M${cx - 5} ${y} l10 12`, shade(rope, 0.3), 3));
  parts.push(
    circle(cx, RIM_Y - 200, 20, { fill: 'none', stroke: shade(palette.grey, 0.35), 'stroke-width': 10 }),
    path(
      `M${cx - 150} ${RIM_Y} Q${cx - 150} ${RIM_Y - 190} ${cx} ${RIM_Y - 190} Q${cx + 150} ${RIM_Y - 190} ${cx + 150} ${RIM_Y}`,
      {
        fill: 'none',
        stroke: shade(wicker, 0.45),
        'stroke-width': 16,
        'stroke-linecap': 'round',
      },
    ),
    path(
      `M${cx - 150} ${RIM_Y} Q${cx - 150} ${RIM_Y - 190} ${cx} ${RIM_Y - 190} Q${cx + 150} ${RIM_Y - 190} ${cx + 150} ${RIM_Y}`,
      {
        fill: 'none',
        stroke: wicker,
        'stroke-width': 9,
        'stroke-linecap': 'round',
      },
    ),
    // the inside of the basket, seen over the front rim
    ellipse(cx, RIM_Y, 160, 30, { fill: shade(wicker, 0.35), stroke: outlineOf(wicker), 'stroke-width': 7 }),
    ellipse(cx, RIM_Y + 6, 146, 20, { fill: shade(wicker, 0.5) }),
  );
  return parts.join('');
}

/** The basket's front wall and rim, drawn in Rubo's sheet so he sits inside it. */
function basketFront(dx = 0): string {
  const cx = RUBO.w / 2 + dx;
  const top = RIM_Y - RUBO.top;
  const bottom = BOTTOM_Y - RUBO.top;
  const d = `M${cx - 160} ${top} Q${cx - 150} ${bottom - 20} ${cx - 110} ${bottom - 6} Q${cx} ${bottom + 8} ${cx + 110} ${bottom - 6} Q${cx + 150} ${bottom - 20} ${cx + 160} ${top} Q${cx} ${top + 34} ${cx - 160} ${top} Z`;
  const weave: string[] = [];
  for (let i = -3; i <= 3; i++)
    weave.push(
      line(
        `M${cx + i * 42} ${top + 22} Q${cx + i * 40} ${bottom - 30} ${cx + i * 34} ${bottom - 6}`,
        shade(wicker, 0.22),
        4,
      ),
    );
  for (const y of [top + 40, top + 70])
    weave.push(line(`M${cx - 150} ${y} Q${cx} ${y + 26} ${cx + 150} ${y}`, tint(wicker, 0.3), 5));
  const holes = [-60, -30, 0, 30, 60]
    .map((x) => ellipse(cx + x, bottom - 2 + Math.abs(x) * -0.05, 6, 3.5, { fill: shade(wicker, 0.6) }))
    .join('');
  return (
    softShape(shapes.path(d, { x: cx - 160, y: top, w: 320, h: bottom - top + 8 }), wicker, {
      width: 7,
      highlight: 0.3,
      shade: 0.16,
    }) +
    weave.join('') +
    holes +
    path(`M${cx - 160} ${top} Q${cx} ${top + 34} ${cx + 160} ${top}`, {
      fill: 'none',
      stroke: shade(wicker, 0.45),
      'stroke-width': 16,
      'stroke-linecap': 'round',
    }) +
    path(`M${cx - 160} ${top} Q${cx} ${top + 34} ${cx + 160} ${top}`, {
      fill: 'none',
      stroke: tint(wicker, 0.25),
      'stroke-width': 8,
      'stroke-linecap': 'round',
    })
  );
}

/** Rubo in the basket: frame 0 holds the rim, frame 1 bounces and shakes the salt out. */
function rubo(shaking: boolean): string {
  const cx = RUBO.w / 2;
  const headY = HEAD.y - RUBO.top + (shaking ? -6 : 0);
  const s = HEAD.s;
  const bodyY = headY + 108;
  const salt = shaking
    ? Array.from({ length: 9 }, (_, i) =>
        circle(cx - 60 + ((i * 37) % 120), BOTTOM_Y - RUBO.top + 8 + ((i * 13) % 12), 3.5, {
          fill: '#ffffff',
          stroke: '#d9d2c8',
          'stroke-width': 1.5,
        }),
      ).join('')
    : '';
  return (
    place(ruboBody(150, 150), cx, bodyY, s) +
    place(ruboHeadShape(1), cx, headY, s) +
    // the muzzle stays with the head; eyes and mouth are the face sheet's
    place(bearMuzzle().body, cx, headY + 55 * s, s) +
    basketFront(shaking ? -3 : 0) +
    (shaking
      ? place(ruboArm(150), cx + 62, bodyY - 40, s) +
        place(ruboArm(150), cx - 62, bodyY - 40, s, 0, true) +
        place(motionLines(-1, 34), 40, headY + 10) +
        place(motionLines(1, 34), RUBO.w - 40, headY + 10) +
        salt
      : place(ruboArm(62), cx + 50, bodyY - 40, s) + place(ruboArm(62), cx - 50, bodyY - 40, s, 0, true))
  );
}

/** Eyes and mouth over the muzzle; frame 0 calm, 1 delighted (a top grade), 2 dismayed (a miss). */
function face(kind: 0 | 1 | 2): string {
  const s = HEAD.s;
  const cx = FACE.w / 2;
  const headY = HEAD.y - FACE.y + FACE.h / 2;
  const f: RuboFace[] = [
    { eyes: 'normal', mouth: 'smile' },
    { eyes: 'laugh', mouth: 'open' },
    { eyes: 'wide', mouth: 'wobbly' },
  ];
  return (
    place(bearEyes(f[kind].eyes ?? 'normal').body, cx, headY - 10 * s, s) +
    place(bearMouth(f[kind].mouth ?? 'smile').body, cx, headY + 82 * s, s)
  );
}

const TILE = 279;

/** One wall tile of the 279 px grid: butter yellow with a soft inset and corner studs. */
function tile(): string {
  return (
    `<rect width="${TILE}" height="${TILE}" fill="#fff6cf"/>` +
    roundRect(10, 10, TILE - 20, TILE - 20, 34, { fill: '#fff0b8' }) +
    roundRect(10, 10, TILE - 20, TILE - 20, 34, { fill: 'none', stroke: '#fbe3a0', 'stroke-width': 5 }) +
    [0, TILE].flatMap((x) => [0, TILE].map((y) => circle(x, y, 12, { fill: '#f7d98e' }))).join('') +
    place(twinkle(14, '#fde7a6', false), TILE / 2, TILE / 2)
  );
}

/** A framed poster of a happy potato. */
function deco1(): string {
  const w = 280;
  const h = 320;
  const potato = '#e9c07a';
  return (
    softShape(shapes.roundRect(8, 8, w - 16, h - 16, 26), '#ef7d6e', {
      width: 8,
      highlight: 0.2,
      shade: 0.1,
    }) +
    roundRect(30, 30, w - 60, h - 60, 16, { fill: '#fff7ea' }) +
    place(
      softShape(
        shapes.path('M-70 -20 Q-80 -90 0 -96 Q86 -96 80 -10 Q78 80 0 86 Q-70 84 -70 -20 Z', {
          x: -80,
          y: -96,
          w: 166,
          h: 182,
        }),
        potato,
        { width: 7, highlight: 0.35 },
      ),
      w / 2,
      h / 2 - 10,
    ) +
    [
      [-36, -40],
      [40, 20],
      [-10, 50],
    ]
      .map(([x, y]) => circle(w / 2 + x, h / 2 - 10 + y, 5, { fill: shade(potato, 0.3) }))
      .join('') +
    place(bearEyes('smile').body, w / 2, h / 2 - 24, 0.4) +
    place(bearMouth('open').body, w / 2, h / 2 + 6, 0.4) +
    text(w / 2, h - 46, '감자 최고!', { size: 34, color: '#e0614f' })
  );
}

/** A shelf with ketchup, mustard and a salt shaker. */
function deco2(): string {
  const w = 320;
  const bottle = (x: number, color: string, cap: string) =>
    softShape(shapes.roundRect(x - 34, 70, 68, 130, 26), color, { width: 6 }) +
    softShape(shapes.roundRect(x - 18, 34, 36, 44, 10), cap, { width: 5, highlight: 0.2 }) +
    path(`M${x - 6} 34 L${x} 14 L${x + 6} 34 Z`, { fill: cap, stroke: outlineOf(cap), 'stroke-width': 4 }) +
    roundRect(x - 22, 110, 44, 40, 10, { fill: '#fff7ea' });
  return (
    bottle(70, palette.red, palette.red) +
    bottle(160, palette.mustard, '#e5a62f') +
    softShape(shapes.roundRect(222, 110, 70, 90, 18), '#f4f1ec', { width: 6 }) +
    softShape(shapes.roundRect(226, 88, 62, 30, 12), '#b8b2ad', { width: 5, highlight: 0.2 }) +
    [236, 252, 268].map((x) => circle(x + 2, 100, 3, { fill: '#6b6560' })).join('') +
    softShape(shapes.roundRect(6, 198, w - 12, 30, 12), '#c08a5b', { width: 6, highlight: 0.2 }) +
    path(`M40 226 L60 250 M${w - 40} 226 L${w - 60} 250`, {
      stroke: shade('#c08a5b', 0.4),
      'stroke-width': 10,
      'stroke-linecap': 'round',
    })
  );
}

const BOX_W = 420;
const carton = '#e8524a';

/** The back panel of a fries carton: taller, with a gentle dip. */
function boxBack(): string {
  const d = `M30 40 Q${BOX_W / 2} 0 ${BOX_W - 30} 40 L${BOX_W - 50} 240 L50 240 Z`;
  return softShape(shapes.path(d, { x: 30, y: 20, w: BOX_W - 60, h: 220 }), shade(carton, 0.12), {
    width: 8,
    highlight: 0.15,
    shade: 0.08,
  });
}

/** A heap of golden fries standing in the carton. */
function potato(): string {
  const fry = '#f8cf5f';
  const sticks: string[] = [];
  for (let i = 0; i < 13; i++) {
    const x = 70 + i * 23.5;
    const lean = ((i * 7) % 5) - 2;
    const top = 16 + ((i * 53) % 60);
    sticks.push(
      group(
        `rotate(${lean * 4} ${x} 250)`,
        softShape(shapes.roundRect(x - 15, top, 30, 250 - top, 8), i % 3 ? fry : tint(fry, 0.2), {
          width: 5,
          highlight: 0.3,
          shade: 0.12,
        }),
        roundRect(x - 15, top, 30, 10, 5, { fill: shade(fry, 0.12) }),
      ),
    );
  }
  return sticks.join('');
}

/** The carton's front: red with a white star badge; its bottom stays behind the counter. */
function boxFront(): string {
  const d = `M20 40 Q${BOX_W / 2} 96 ${BOX_W - 20} 40 L${BOX_W - 56} 320 L56 320 Z`;
  return (
    softShape(shapes.path(d, { x: 20, y: 40, w: BOX_W - 40, h: 280 }), carton, {
      width: 8,
      highlight: 0.3,
      shade: 0.12,
    }) +
    path(`M36 58 Q${BOX_W / 2} 110 ${BOX_W - 36} 58`, {
      fill: 'none',
      stroke: '#fff7ea',
      'stroke-width': 10,
      'stroke-linecap': 'round',
    }) +
    circle(BOX_W / 2, 176, 50, { fill: '#fff7ea', stroke: shade(carton, 0.3), 'stroke-width': 6 }) +
    place(starShape(32, palette.gold, 5), BOX_W / 2, 178)
  );
}

/** The counter in front, with a paper tray of stray fries and a ketchup dip. */
function chips(): string {
  const w = 1140;
  const h = 335;
  const parts: string[] = [
    softShape(shapes.roundRect(-20, 30, w + 40, h, 30), '#f2b36b', {
      width: 8,
      highlight: 0.15,
      shade: 0.06,
    }),
    `<rect x="0" y="60" width="${w}" height="${h}" fill="#f6c486"/>`,
    line(`M0 52 H${w}`, tint('#f2b36b', 0.4), 12),
  ];
  for (let x = 30; x < w; x += 120) parts.push(roundRect(x, 150, 60, 12, 6, { fill: '#efae66' }));
  // stray fries on the counter
  const fry = '#f8cf5f';
  const strays: Array<[number, number, number]> = [
    [150, 110, -20],
    [190, 120, 30],
    [880, 100, 12],
    [940, 118, -34],
    [1010, 104, 60],
  ];
  for (const [x, y, a] of strays)
    parts.push(
      group(
        `rotate(${a} ${x} ${y})`,
        softShape(shapes.roundRect(x - 48, y - 12, 96, 24, 8), fry, { width: 5, highlight: 0.3 }),
      ),
    );
  parts.push(
    ellipse(330, 122, 64, 24, { fill: '#fff7ea', stroke: shade('#f2b36b', 0.4), 'stroke-width': 6 }),
    ellipse(330, 118, 46, 14, { fill: palette.red }),
  );
  return parts.join('');
}

export const friesPictures: Picture[] = [
  pic('tile', TILE, TILE, tile),
  pic('deco1', 280, 320, deco1),
  pic('deco2', 320, 250, deco2),
  pic('basket', BASKET_W, 1000, basketBack),
  sheet('basket.rubo', RUBO.w, RUBO.h, () => [rubo(false), rubo(true)]),
  sheet('basket.emotion', FACE.w, FACE.h, () => [face(0), face(1), face(2)]),
  pic('box.back', BOX_W, 250, boxBack),
  pic('potato', BOX_W, 260, potato),
  pic('box.front', BOX_W, 330, boxFront),
  pic('chips', 1140, 335, chips),
  pic('heart', 44, 40, () =>
    path('M22 36 C2 22 2 6 13 5 C18 4 21 8 22 11 C23 8 26 4 31 5 C42 6 42 22 22 36 Z', {
      fill: '#f58ea8',
      stroke: outlineOf('#f58ea8'),
      'stroke-width': 3,
    }),
  ),
  pic('salt', 14, 14, () =>
    roundRect(2, 2, 10, 10, 3, { fill: '#ffffff', stroke: '#cfc7bc', 'stroke-width': 1.5 }),
  ),
  pic('star', 48, 48, () => place(starShape(20, '#ffe066', 3), 24, 25)),
];
