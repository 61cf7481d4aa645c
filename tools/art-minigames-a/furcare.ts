/**
 * The fur-care game: Rubo lies on his back on a big cushion, shaggy with 72 tufts of moulting fur, and
 * the player shaves them off. His body comes in parts (ears, arms, legs, body, head) that the scene
 * places in groups scaled 1.1 (mirrored for the left side); the face is a sheet over the head.
 *
 * Coordinates below are the scene's: x from the canvas's centre line, y from the top.
 */
import { outlineOf, palette, shade, tint } from '../art/lib/palette';
import { type Picture, pictureMaker, sheetMaker } from '../art/lib/picture-set';
import { circle, ellipse, group, line, path, roundRect, shapes, softShape } from '../art/lib/svg';
import {
  type RuboFace,
  fur,
  place,
  ruboBlush,
  ruboFaceFeatures,
  twinkle,
} from '../art/lib/parts/minigames-a';
import { bearEar } from '../art/lib/parts/bear';

const PACK = 'pack-game-furcare.json';
const pic = pictureMaker('furcare.', 'images', '', PACK);
const sheet = sheetMaker('furcare.', 'sprites', PACK);

const tuftColor = tint(fur, 0.24);

/** One tuft of shaggy fur, 80 x 80: a soft cluster of curls. */
function tuft(): string {
  const c = 40;
  const curls: Array<[number, number, number]> = [
    [-16, -10, 17],
    [12, -16, 16],
    [22, 8, 15],
    [-4, 16, 16],
    [-22, 10, 13],
  ];
  return (
    curls
      .map(([x, y, r]) =>
        circle(c + x, c + y, r, { fill: tuftColor, stroke: outlineOf(tuftColor), 'stroke-width': 4 }),
      )
      .join('') +
    circle(c, c, 16, { fill: tuftColor }) +
    line(`M${c - 14} ${c - 6} q8 -8 16 0 M${c + 2} ${c + 10} q8 -8 14 2`, tint(tuftColor, 0.45), 4)
  );
}

// The head: centred at (0, -42) of the face group, drawn big and round (the fur makes him look fat).
const HEAD = { w: 520, h: 470, rx: 236, ry: 212 };

function head(): string {
  const { w, h, rx, ry } = HEAD;
  return place(
    softShape(shapes.ellipse(0, 0, rx, ry), fur, { width: 9, highlight: 0.3, shade: 0.12 }) +
      // a cream patch around the face, below the head's middle where the face sheet sits
      ellipse(0, 70, rx * 0.56, ry * 0.5, { fill: tint(palette.cream, 0.05), opacity: 0.45 }),
    w / 2,
    h / 2,
  );
}

/** The face sheet, 335 x 175, centred 42 below the head's middle: 0 hot and itchy, 1 better, 2 relieved. */
function face(kind: 0 | 1 | 2): string {
  const s = 0.8;
  const f: RuboFace[] = [
    { eyes: 'squeeze', brows: 'worried', mouth: 'wobbly', blush: 2, sweat: true },
    { eyes: 'normal', brows: 'normal', mouth: 'small', blush: 1 },
    { eyes: 'laugh', brows: 'raised', mouth: 'open', blush: 2 },
  ];
  const cx = 335 / 2;
  const cy = 175 / 2 - 20 * s;
  return (
    place(ruboBlush(f[kind].blush ?? 1), cx, cy, s) +
    place(ruboFaceFeatures({ ...f[kind], sweat: false }), cx, cy, s) +
    (kind === 0
      ? path(`M${cx + 128} ${cy - 36} q10 18 0 26 q-10 -8 0 -26 Z`, {
          fill: palette.sweat,
          stroke: shade(palette.sweat, 0.35),
          'stroke-width': 3,
        })
      : '')
  );
}

const BODY = { w: 480, h: 600, rx: 224, ry: 282 };

function body(): string {
  const { w, h, rx, ry } = BODY;
  return place(
    softShape(shapes.ellipse(0, 0, rx, ry), fur, { width: 9, highlight: 0.25, shade: 0.12 }) +
      softShape(shapes.ellipse(0, 40, rx * 0.66, ry * 0.64), palette.cream, {
        width: 6,
        highlight: 0.3,
        shade: 0.06,
      }) +
      // the navel and a little heart of lighter fur
      path('M-6 60 q6 8 12 0', {
        fill: 'none',
        stroke: shade(palette.cream, 0.35),
        'stroke-width': 5,
        'stroke-linecap': 'round',
      }),
    w / 2,
    h / 2 + 8,
  );
}

/** The right arm, hanging from its shoulder at (90, 28) of the picture (the scene's origin 0.5, 0.1). */
function arm(): string {
  const d = 'M24 40 Q40 -6 92 14 Q140 40 158 150 Q170 230 132 250 Q96 262 84 220 Q70 150 24 40 Z';
  return (
    softShape(shapes.path(d, { x: 24, y: 4, w: 146, h: 256 }), fur, {
      width: 8,
      highlight: 0.25,
      shade: 0.12,
    }) + ellipse(124, 226, 28, 22, { fill: tint(palette.cream, 0.1) })
  );
}

/** The right leg, hip at the top; its sole shows at the bottom. */
function leg(): string {
  const d =
    'M40 60 Q50 4 110 10 Q170 18 170 100 Q172 190 156 250 Q146 294 100 292 Q52 290 44 250 Q30 180 40 60 Z';
  return (
    softShape(shapes.path(d, { x: 30, y: 4, w: 142, h: 290 }), fur, {
      width: 8,
      highlight: 0.25,
      shade: 0.12,
    }) +
    ellipse(102, 252, 40, 30, { fill: palette.cream }) +
    [-26, 0, 26]
      .map((x, i) => circle(102 + x, 212 - (i === 1 ? 6 : 0), 10, { fill: tint(palette.peachPink, 0.2) }))
      .join('')
  );
}

/** An ear, drawn right of its picture's centre so the ears sit wide on the big head (the left one is mirrored). */
function ear(): string {
  return place(bearEar().body, 130 + 60, 110, 1.15);
}

/** The big cushion he lies on, with tassels. */
function pillow(): string {
  const w = 980;
  const h = 1180;
  const cloth = '#bfe3d0';
  const dots: string[] = [];
  for (let y = 120; y < h - 80; y += 130)
    for (let x = 110 + ((y / 130) % 2) * 65; x < w - 80; x += 130)
      dots.push(circle(x, y, 14, { fill: tint(cloth, 0.45) }));
  const d = `M60 70 Q${w / 2} 20 ${w - 60} 70 Q${w - 20} ${h / 2} ${w - 60} ${h - 70} Q${w / 2} ${h - 20} 60 ${h - 70} Q20 ${h / 2} 60 70 Z`;
  const tassel = (x: number, y: number) =>
    circle(x, y, 22, { fill: palette.mustard, stroke: outlineOf(palette.mustard), 'stroke-width': 5 }) +
    line(
      `M${x - 8} ${y + 14} l-10 26 M${x} ${y + 16} l0 28 M${x + 8} ${y + 14} l10 26`,
      shade(palette.mustard, 0.2),
      5,
    );
  return (
    softShape(shapes.path(d, { x: 20, y: 20, w: w - 40, h: h - 40 }), cloth, {
      width: 9,
      highlight: 0.2,
      shade: 0.12,
    }) +
    dots.join('') +
    path(`M90 100 Q${w / 2} 60 ${w - 90} 100`, {
      fill: 'none',
      stroke: tint(cloth, 0.5),
      'stroke-width': 10,
      'stroke-linecap': 'round',
      'stroke-dasharray': '2 22',
    }) +
    tassel(64, 70) +
    tassel(w - 64, 70) +
    tassel(64, h - 90) +
    tassel(w - 64, h - 90)
  );
}

/** Shaved fur piling up on the floor: pile n is wider and taller than pile n - 1 and covers it. */
function wool(n: number): { w: number; draw: () => string } {
  const w = [520, 660, 820, 980, 1140][n - 1];
  const h = 370;
  return {
    w,
    draw: () => {
      const heapH = 90 + n * 42;
      const cx = w / 2;
      const parts: string[] = [];
      const rows = 3 + n;
      for (let r = 0; r < rows; r++) {
        const y = h - 46 - (r * heapH) / rows;
        const half = (w / 2 - 50) * (1 - (r / rows) * 0.85);
        const count = Math.max(2, Math.round((2 * half) / 70));
        for (let i = 0; i <= count; i++) {
          const k = r * 13 + i * 7;
          const x = cx - half + (i * 2 * half) / count + (k % 11) - 5;
          parts.push(place(group('translate(-40 -40)', tuft()), x, y, 1.1 + (k % 5) * 0.08, (k * 37) % 360));
        }
      }
      return ellipse(cx, h - 12, w / 2 - 10, 16, { fill: '#3a1f14', opacity: 0.14 }) + parts.join('');
    },
  };
}

/** A soft twinkle of glow that pulses round him at the end. */
function glow(): string {
  const id = 'furcareGlow';
  return (
    `<defs><radialGradient id="${id}"><stop offset="0" stop-color="#fffbe0" stop-opacity="0.95"/><stop offset="1" stop-color="#fff3a6" stop-opacity="0"/></radialGradient></defs>` +
    circle(75, 75, 72, { fill: `url(#${id})` }) +
    place(twinkle(60, '#fff7c2', false), 75, 75) +
    place(twinkle(26, '#ffffff', false), 75, 75)
  );
}

/**
 * The shaver, centred where the finger is: the handle runs down-right from the centre and the blade
 * head sits 105 up and left of it, over the square the scene shaves.
 */
function shaver(): string {
  const c = 200;
  const blue = '#7cc3e8';
  // the blade head's middle lies 148 from the centre along the up-left diagonal: (-105, -105)
  return group(
    `translate(${c} ${c}) rotate(-45)`,
    softShape(shapes.roundRect(-50, -126, 100, 270, 46), blue, { width: 8, highlight: 0.45, shade: 0.14 }),
    circle(0, -10, 17, { fill: palette.red, stroke: outlineOf(palette.red), 'stroke-width': 4 }),
    circle(0, -10, 6, { fill: '#ffffff', opacity: 0.8 }),
    roundRect(-10, 50, 20, 56, 10, { fill: shade(blue, 0.2) }),
    softShape(shapes.roundRect(-74, -180, 148, 64, 26), '#e9eef2', { width: 7, highlight: 0.5, shade: 0.12 }),
    ...[-52, -30, -8, 14, 36, 58].map((x) => line(`M${x - 4} -174 v52`, '#aeb8c0', 4)),
    softShape(shapes.roundRect(-84, -204, 168, 30, 14), '#cfd8de', { width: 6, highlight: 0.4, shade: 0 }),
  );
}

export const furcarePictures: Picture[] = [
  pic('pillow', 980, 1180, pillow),
  pic('ear', 260, 220, ear),
  ...[1, 2, 3, 4, 5].map((n) => {
    const p = wool(n);
    return pic(`wool${n}`, p.w, 370, p.draw);
  }),
  pic('arm', 180, 280, arm),
  pic('leg', 200, 300, leg),
  pic('body', BODY.w, BODY.h, body),
  pic('head', HEAD.w, HEAD.h, head),
  sheet('emotion', 335, 175, () => [face(0), face(1), face(2)]),
  pic('fur', 80, 80, tuft),
  pic('glow', 150, 150, glow),
  pic('shaver', 400, 400, shaver),
];
