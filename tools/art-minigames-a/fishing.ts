/**
 * The fishing contest at the pond: the bank's bushes and stony shore (the bank itself is a band the
 * scene fills with the season's colour), glints on the water, the fish and the trash that leap out,
 * Rubo's fish basket at the bottom and the grabbing paw that answers a tap.
 *
 * Fish and trash face left (the scene turns them up by the launch angle, and mirrors the ones from
 * the left edge).
 */
import { outlineOf, palette, shade, tint } from '../art/lib/palette';
import { type Picture, pictureMaker, sheetMaker } from '../art/lib/picture-set';
import { circle, ellipse, group, line, path, roundRect, shapes, softShape } from '../art/lib/svg';
import { place, twinkle } from '../art/lib/parts/minigames-a';

const PACK = 'pack-game-fishing.json';
const pic = pictureMaker('fishing.', 'images', '', PACK);
const sheet = sheetMaker('fishing.', 'sprites', PACK);

const leaf = '#7cbf5f';

/** A round bush with a few flowers; `mirror` flips it for the other bank corner. */
function shrub(mirror: boolean, flowers: string): string {
  const w = 380;
  const h = 440;
  const blobs: Array<[number, number, number, string]> = [
    [90, 250, 120, shade(leaf, 0.12)],
    [230, 210, 130, shade(leaf, 0.06)],
    [300, 320, 100, shade(leaf, 0.14)],
    [130, 340, 120, leaf],
    [250, 350, 110, leaf],
    [80, 150, 90, tint(leaf, 0.08)],
  ];
  const body =
    blobs
      .map(([x, y, r, c]) => softShape(shapes.circle(x, y, r), c, { width: 7, highlight: 0.3, shade: 0.12 }))
      .join('') +
    [
      [110, 200],
      [250, 160],
      [190, 300],
      [300, 270],
      [90, 330],
    ]
      .map(([x, y]) => place(berries(flowers), x, y, 0.9))
      .join('') +
    // the bush's foot sits in the water: a ripple line under it
    path(`M10 ${h - 22} Q${w / 2} ${h - 44} ${w - 10} ${h - 22}`, {
      fill: 'none',
      stroke: '#ffffff',
      'stroke-width': 8,
      'stroke-linecap': 'round',
      opacity: 0.8,
    });
  return mirror ? group(`translate(${w} 0) scale(-1 1)`, body) : body;
}

/** A little bunch of berries: evergreen bushes keep them in every season the bank is painted in. */
function berries(color: string): string {
  return (
    [
      [-10, 4],
      [10, 6],
      [0, -10],
    ]
      .map(
        ([x, y]) =>
          circle(x, y, 11, { fill: color, stroke: outlineOf(color), 'stroke-width': 3 }) +
          circle(x - 3, y - 4, 3, { fill: '#ffffff', opacity: 0.8 }),
      )
      .join('') +
    path('M0 -20 q8 -10 16 -8', {
      fill: 'none',
      stroke: shade(leaf, 0.4),
      'stroke-width': 4,
      'stroke-linecap': 'round',
    })
  );
}

/** The shore between the bank and the water: a row of smooth stones, a wet edge and a line of foam. */
function shore(): string {
  const w = 1140;
  const parts: string[] = [
    // a soft shadow of the bank's edge, whatever the season's colour above it
    `<rect x="0" y="0" width="${w}" height="64" fill="#3a1f14" opacity="0.12"/>`,
  ];
  const stoneColors = ['#d8cfc2', '#c9bfb1', '#e4ddd2', '#bfb4a5'];
  for (let i = 0, x = -10; x < w + 40; i++) {
    const rw = 44 + ((i * 17) % 30);
    const rh = 26 + ((i * 11) % 12);
    const y = 46 + ((i * 7) % 10);
    parts.push(
      softShape(shapes.ellipse(x + rw / 2, y, rw / 2, rh / 2), stoneColors[i % stoneColors.length], {
        width: 4,
        highlight: 0.4,
        shade: 0.1,
      }),
    );
    x += rw - 6;
  }
  parts.push(
    `<rect x="0" y="64" width="${w}" height="16" fill="#7fb9d1" opacity="0.35"/>`,
    path(`M0 86 ` + Array.from({ length: 19 }, () => `q30 -14 60 0`).join(' '), {
      fill: 'none',
      stroke: '#ffffff',
      'stroke-width': 9,
      'stroke-linecap': 'round',
    }),
    path(`M30 110 ` + Array.from({ length: 18 }, () => `q30 -10 60 0`).join(' '), {
      fill: 'none',
      stroke: '#ffffff',
      'stroke-width': 5,
      'stroke-linecap': 'round',
      opacity: 0.55,
    }),
  );
  return parts.join('');
}

/** A glint on the water: two white wave strokes; frame 1 shifts and shortens them. */
function waterLight(frame: 0 | 1): string {
  const dx = frame ? 10 : 0;
  return (
    path(`M${14 + dx} 26 q22 -14 44 0 q22 14 44 0`, {
      fill: 'none',
      stroke: '#ffffff',
      'stroke-width': 8,
      'stroke-linecap': 'round',
    }) +
    path(`M${50 - dx} 48 q18 -10 36 0${frame ? '' : ' q18 10 36 0'}`, {
      fill: 'none',
      stroke: '#ffffff',
      'stroke-width': 6,
      'stroke-linecap': 'round',
      opacity: 0.75,
    })
  );
}

interface FishLook {
  body: string;
  belly: string;
  fin: string;
  pattern?: 'spots' | 'stripes';
}

const fishLooks: FishLook[] = [
  { body: '#f59a58', belly: '#ffe3c4', fin: '#e8704a', pattern: 'spots' },
  { body: '#7cc3e8', belly: '#e6f6fd', fin: '#4f9fd0', pattern: 'stripes' },
  { body: '#f39ab8', belly: '#fde4ee', fin: '#de6f96' },
];

/** A plump fish facing left, 230 x 140 a frame; frame 1 flicks its tail. */
function fish(look: FishLook, flick: boolean): string {
  const tailAngle = flick ? 18 : -10;
  const tail = group(
    `rotate(${tailAngle} 182 70)`,
    softShape(shapes.path('M176 70 L222 30 Q232 70 222 110 Z', { x: 176, y: 30, w: 56, h: 80 }), look.fin, {
      width: 6,
      highlight: 0.2,
      shade: 0.1,
    }),
  );
  const bodyD = 'M18 72 Q24 22 96 18 Q160 16 188 70 Q160 124 96 122 Q24 120 18 72 Z';
  const pattern =
    look.pattern === 'spots'
      ? [
          [110, 44, 9],
          [136, 56, 7],
          [126, 36, 5],
        ]
          .map(([x, y, r]) => circle(x, y, r, { fill: shade(look.body, 0.15) }))
          .join('')
      : look.pattern === 'stripes'
        ? [100, 128, 152]
            .map((x) => line(`M${x} 28 Q${x + 8} 70 ${x} 112`, shade(look.body, 0.18), 7))
            .join('')
        : '';
  return (
    tail +
    softShape(shapes.path('M90 24 Q120 -4 150 28 Z', { x: 90, y: -4, w: 60, h: 32 }), look.fin, {
      width: 5,
      highlight: 0,
      shade: 0,
    }) +
    softShape(shapes.path(bodyD, { x: 18, y: 16, w: 170, h: 108 }), look.body, {
      width: 7,
      highlight: 0.4,
      shade: 0.12,
    }) +
    path('M30 86 Q90 126 160 92 Q120 118 80 116 Q40 110 30 86 Z', { fill: look.belly }) +
    pattern +
    path('M72 40 Q82 70 72 100', {
      fill: 'none',
      stroke: shade(look.body, 0.25),
      'stroke-width': 5,
      'stroke-linecap': 'round',
    }) +
    // side fin, eye and a little mouth
    softShape(
      shapes.path(`M100 78 Q120 ${flick ? 100 : 94} 96 ${flick ? 108 : 102} Z`, {
        x: 96,
        y: 78,
        w: 24,
        h: 30,
      }),
      look.fin,
      { width: 4, highlight: 0, shade: 0 },
    ) +
    circle(48, 58, 14, { fill: '#ffffff', stroke: outlineOf(look.body), 'stroke-width': 4 }) +
    circle(45, 59, 8, { fill: palette.eye }) +
    circle(42, 55, 3, { fill: '#ffffff' }) +
    line('M22 76 q8 6 16 2', outlineOf(look.body), 4) +
    ellipse(60, 84, 9, 5, { fill: palette.blush, opacity: 0.6 })
  );
}

/** Trash that must not be caught: an old boot, a can, a bottle and a crumpled bag. */
function trash(kind: 1 | 2 | 3 | 4): string {
  switch (kind) {
    case 1: {
      const boot = '#8a6a55';
      return (
        softShape(
          shapes.path('M60 20 L130 20 L134 110 Q190 112 196 150 Q198 168 176 170 L48 170 Q36 170 38 150 Z', {
            x: 36,
            y: 20,
            w: 162,
            h: 150,
          }),
          boot,
          { width: 7, highlight: 0.3, shade: 0.14 },
        ) +
        roundRect(40, 154, 158, 20, 8, { fill: shade(boot, 0.35) }) +
        line('M74 52 h44 M74 76 h44', '#e8dccd', 6) +
        // a drip of pond water
        path('M60 180 q6 12 0 18 q-6 -6 0 -18 Z', { fill: '#9fd8f5' })
      );
    }
    case 2: {
      const can = '#b8c3cc';
      return group(
        'rotate(-14 110 100)',
        softShape(shapes.roundRect(60, 30, 100, 150, 16), can, { width: 7, highlight: 0.45, shade: 0.12 }),
        roundRect(60, 70, 100, 64, 6, { fill: palette.red }),
        ellipse(110, 32, 50, 12, { fill: shade(can, 0.15), stroke: outlineOf(can), 'stroke-width': 5 }),
        line('M80 102 h60', '#ffffff', 7),
        path('M148 26 q22 -18 40 -4', {
          fill: 'none',
          stroke: outlineOf(can),
          'stroke-width': 6,
          'stroke-linecap': 'round',
        }),
      );
    }
    case 3: {
      const glass = '#8fcfa3';
      return group(
        'rotate(24 110 100)',
        softShape(
          shapes.path(
            'M86 20 L134 20 L134 62 Q160 78 160 110 L160 176 Q160 186 150 186 L70 186 Q60 186 60 176 L60 110 Q60 78 86 62 Z',
            { x: 60, y: 20, w: 100, h: 166 },
          ),
          glass,
          { width: 7, highlight: 0.5, shade: 0.1 },
        ),
        roundRect(82, 8, 56, 20, 6, { fill: '#c46b4a', stroke: outlineOf('#c46b4a'), 'stroke-width': 4 }),
        roundRect(70, 116, 80, 44, 6, { fill: '#fff4e0', opacity: 0.9 }),
        line('M80 138 h60', '#c9b79a', 5),
      );
    }
    case 4: {
      const bag = '#e6e2da';
      return (
        softShape(
          shapes.path(
            'M40 70 Q30 30 70 40 Q90 14 120 34 Q160 20 166 60 Q196 90 170 130 Q180 170 130 170 Q100 190 70 166 Q30 168 36 130 Q14 100 40 70 Z',
            { x: 14, y: 14, w: 182, h: 176 },
          ),
          bag,
          { width: 7, outline: '#a9a295', highlight: 0.4, shade: 0.14 },
        ) +
        line('M62 80 Q90 100 80 130 M120 60 Q112 100 140 120 M90 150 q20 -6 30 6', '#bdb6a8', 5) +
        path('M96 30 q-10 -20 4 -26 M118 30 q10 -22 -2 -28', {
          fill: 'none',
          stroke: '#a9a295',
          'stroke-width': 6,
          'stroke-linecap': 'round',
        })
      );
    }
  }
}

// drawn on a 440 x 300 plan and shrunk to 0.9, so the five frames fit one row under 2048 px
const BASKET = { w: 400, h: 290 };
const PLAN = { w: 440, h: 300 };

/** Rubo's fish basket, floating at the bottom; frame n holds n fish (0 to 4, full). */
function basket(n: number): string {
  return group(
    `translate(${(BASKET.w - PLAN.w * 0.9) / 2} ${BASKET.h - PLAN.h * 0.9}) scale(0.9)`,
    basketPlan(n),
  );
}

function basketPlan(n: number): string {
  const { w, h } = PLAN;
  const cx = w / 2;
  const wicker = '#e0ad6c';
  const rimY = 110;
  const fishIn = [
    [cx - 90, rimY - 10, -30, 0],
    [cx + 80, rimY - 14, 28, 1],
    [cx - 20, rimY - 34, -8, 2],
    [cx + 20, rimY - 64, 14, 0],
  ]
    .slice(0, n)
    .map(([x, y, a, k]) => place(group('translate(-115 -70)', fish(fishLooks[k], false)), x, y, 0.55, a - 90))
    .join('');
  const d = `M${cx - 190} ${rimY} L${cx + 190} ${rimY} L${cx + 160} ${h - 40} Q${cx} ${h - 10} ${cx - 160} ${h - 40} Z`;
  const weave: string[] = [];
  for (let i = 0; i < 5; i++) {
    const y = rimY + 30 + i * 28;
    weave.push(
      path(`M${cx - 184 + i * 5} ${y} Q${cx} ${y + 18} ${cx + 184 - i * 5} ${y}`, {
        fill: 'none',
        stroke: shade(wicker, 0.2),
        'stroke-width': 5,
      }),
    );
  }
  for (let i = -4; i <= 4; i++)
    weave.push(line(`M${cx + i * 40} ${rimY + 14} L${cx + i * 34} ${h - 36}`, tint(wicker, 0.25), 4));
  return (
    // ripples in the water around it
    ellipse(cx, h - 34, 210, 28, { fill: 'none', stroke: '#ffffff', 'stroke-width': 8, opacity: 0.8 }) +
    ellipse(cx, h - 28, 180, 18, { fill: '#a9dcef', opacity: 0.6 }) +
    ellipse(cx, rimY, 190, 34, { fill: shade(wicker, 0.4), stroke: outlineOf(wicker), 'stroke-width': 7 }) +
    fishIn +
    softShape(shapes.path(d, { x: cx - 190, y: rimY, w: 380, h: h - 50 - rimY }), wicker, {
      width: 8,
      highlight: 0.3,
      shade: 0.16,
    }) +
    weave.join('') +
    path(`M${cx - 192} ${rimY} Q${cx} ${rimY + 40} ${cx + 192} ${rimY}`, {
      fill: 'none',
      stroke: shade(wicker, 0.35),
      'stroke-width': 16,
      'stroke-linecap': 'round',
    }) +
    path(`M${cx - 192} ${rimY} Q${cx} ${rimY + 40} ${cx + 192} ${rimY}`, {
      fill: 'none',
      stroke: tint(wicker, 0.3),
      'stroke-width': 7,
      'stroke-linecap': 'round',
    }) +
    // a tag with the catch count in fish marks
    roundRect(cx - 70, rimY + 60, 140, 56, 16, {
      fill: '#fffaf0',
      stroke: shade(wicker, 0.45),
      'stroke-width': 5,
    }) +
    [0, 1, 2, 3].map((i) => place(fishMark(i < n), cx - 48 + i * 32, rimY + 88, 0.9)).join('') +
    (n >= 4
      ? place(twinkle(20), cx + 150, rimY - 40) + place(twinkle(14, palette.lemon), cx - 160, rimY - 30)
      : '')
  );
}

function fishMark(filled: boolean): string {
  const c = filled ? '#f59a58' : '#e6dccd';
  return path('M-12 0 Q-4 -9 8 -4 L14 -9 L14 9 L8 4 Q-4 9 -12 0 Z', {
    fill: c,
    stroke: filled ? outlineOf(c) : '#d0c3b0',
    'stroke-width': 2.5,
    'stroke-linejoin': 'round',
  });
}

/** Rubo's paw, open (0) and closing round a catch (1). */
function hand(grab: boolean): string {
  const fur = palette.bearBrown;
  const c = 90;
  const toes = grab
    ? [
        [-34, -46],
        [0, -54],
        [34, -46],
      ]
    : [
        [-46, -58],
        [0, -70],
        [46, -58],
      ];
  return (
    (grab
      ? place(twinkle(14, '#ffffff'), c + 60, c - 60) + place(twinkle(10, '#ffffff'), c - 64, c - 54)
      : '') +
    softShape(shapes.roundRect(c - 44, c + 10, 88, 80, 30), fur, { width: 7, highlight: 0.2, shade: 0.1 }) +
    softShape(shapes.ellipse(c, c + (grab ? 4 : 0), grab ? 58 : 64, grab ? 54 : 58), fur, {
      width: 7,
      highlight: 0.35,
      shade: 0.12,
    }) +
    ellipse(c, c + 14, 30, 24, { fill: palette.cream }) +
    toes
      .map(
        ([x, y]) =>
          softShape(shapes.circle(c + x, c + y + (grab ? 40 : 30), grab ? 17 : 19), fur, {
            width: 6,
            highlight: 0.3,
            shade: 0,
          }) + circle(c + x, c + y + (grab ? 44 : 34), 8, { fill: tint(palette.peachPink, 0.2) }),
      )
      .join('')
  );
}

export const fishingPictures: Picture[] = [
  pic('shrub1', 380, 440, () => shrub(false, '#e8606a')),
  pic('shrub2', 380, 440, () => shrub(true, '#f08a5a')),
  pic('line', 1140, 130, shore),
  sheet('basket.fish', BASKET.w, BASKET.h, () => [0, 1, 2, 3, 4].map(basket)),
  sheet('water.light', 140, 64, () => [waterLight(0), waterLight(1)]),
  ...fishLooks.map((look, i) => sheet(`fish${i + 1}`, 230, 140, () => [fish(look, false), fish(look, true)])),
  ...([1, 2, 3, 4] as const).map((k) => pic(`trash${k}`, 210, 200, () => trash(k))),
  sheet('hand', 180, 190, () => [hand(false), hand(true)]),
];
