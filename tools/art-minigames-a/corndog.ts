/**
 * The corn-dog job: a giant corn dog that Rubo pushes up towards a strength tester's bell. The
 * background is drawn in whites and light greys, since the scene tints it with a pastel on every win.
 *
 * Rubo is a group at (25, 1322) of pieces with top-left origins (the head's at its bottom-left corner);
 * every piece below is drawn in that group's frame ("rel"), shifted into its own picture.
 */
import { outlineOf, palette, shade, tint } from '../art/lib/palette';
import { type Picture, pictureMaker, sheetMaker } from '../art/lib/picture-set';
import { circle, ellipse, group, line, path, roundRect, shapes, softShape } from '../art/lib/svg';
import {
  type RuboFace,
  fur,
  place,
  ruboArm,
  ruboBlush,
  ruboBody,
  ruboFaceFeatures,
  ruboHeadShape,
  ruboLeg,
  twinkle,
} from '../art/lib/parts/minigames-a';
import { sweatDrop } from '../art/lib/parts/bear';

const PACK = 'pack-game-corndog.json';
const pic = pictureMaker('corndog.', 'images', '', PACK);
const sheet = sheetMaker('corndog.', 'sprites', PACK);

/** Top-left corners of Rubo's pieces in his group, and each picture's size. */
export const PIECES = {
  body: { at: [0, 0], size: [400, 300] },
  head: { at: [-35, 30 - 290], size: [360, 290] },
  emotion: { at: [-38, -97], size: [300, 124] },
  arm: { at: [-68, -46], size: [200, 210] },
  leg: { at: [-17, 119], size: [350, 250] },
  sweat: { at: [125, -132], size: [150, 120] },
} as const;

type PieceName = keyof typeof PIECES;

/** Draws in the group's frame inside the picture of one piece. */
function inPiece(name: PieceName, body: string): string {
  const [x, y] = PIECES[name].at;
  return group(`translate(${-x} ${-y})`, body);
}

const HEAD = { x: 140, y: -100, s: 0.7 };
// the face sits low on the head: the corn dog covers the top of it
const FACE_DROP = 26;

function face(f: RuboFace): string {
  return inPiece('emotion', place(ruboFaceFeatures(f), HEAD.x, HEAD.y + FACE_DROP, HEAD.s));
}

const faces: RuboFace[] = [
  { eyes: 'normal', mouth: 'smile' },
  { eyes: 'normal', brows: 'angry', mouth: 'small' },
  { eyes: 'squeeze', brows: 'angry', mouth: 'grit' },
  { eyes: 'laugh', brows: 'raised', mouth: 'laugh' },
];

function head(): string {
  return inPiece(
    'head',
    place(ruboHeadShape(0), HEAD.x, HEAD.y, HEAD.s) +
      place(ruboBlush(1), HEAD.x, HEAD.y + FACE_DROP - 4, HEAD.s),
  );
}

function body(win: boolean): string {
  // his other arm belongs to the body: tucked in a fist while he pushes, thrown up when he wins
  const arm = win ? place(ruboArm(100), 232, 96, 0.78) : place(ruboArm(50), 236, 74, 0.78);
  return inPiece('body', place(ruboBody(), 150, 140, 0.86) + arm);
}

function arm(win: boolean): string {
  // raised to the corn dog above him; on a win it waves wide
  return inPiece('arm', place(ruboArm(win ? 130 : 160), 60, 96, 0.78, 0, true));
}

function legs(kick: boolean): string {
  const foot = (x: number, y: number, rot: number) => place(ruboLeg(), x, y, 0.78, rot);
  const leg = (x: number, y: number, len: number, rot: number) =>
    group(
      `translate(${x} ${y}) rotate(${rot})`,
      softShape(shapes.roundRect(-34, 0, 68, len, 34), fur, { width: 7, highlight: 0.2, shade: 0.12 }),
    );
  return inPiece(
    'leg',
    kick
      ? leg(92, 236, 76, 30) + foot(58, 310, 30) + leg(210, 236, 40, -70) + foot(268, 258, -60)
      : leg(92, 236, 64, 8) + foot(82, 312, 0) + leg(208, 236, 64, -8) + foot(218, 312, 0),
  );
}

function sweat(flying: boolean): string {
  const drop = (x: number, y: number, s: number, rot = 0) => place(sweatDrop(s).body, x, y, 1, rot);
  return inPiece(
    'sweat',
    flying ? drop(222, -74, 0.9, 30) + drop(250, -46, 0.6, 50) : drop(204, -66, 0.85, 15),
  );
}

const batter = '#e9a54e';

/** The corn dog: a tall golden log of crumbly batter with its stick, 753 x 1131 a frame. */
function bread(variant: 0 | 1): string {
  const cx = 376;
  // the stick points up: he launches it stick first; the rounded bottom rests on his head
  const top = 150;
  const bottom = 1122;
  const rx = 290;
  const d = `M${cx - rx} ${top + rx} Q${cx - rx} ${top} ${cx} ${top} Q${cx + rx} ${top} ${cx + rx} ${top + rx} L${cx + rx} ${bottom - rx * 0.55} Q${cx + rx} ${bottom} ${cx} ${bottom} Q${cx - rx} ${bottom} ${cx - rx} ${bottom - rx * 0.55} Z`;
  const crumbs: string[] = [];
  // crumbs on a loose grid, each nudged by a fixed pattern so the log looks hand-breaded
  for (let y = top + 60, row = 0; y < bottom - 40; y += 58, row++) {
    for (let x = cx - rx + 50 + (row % 2) * 30; x < cx + rx - 30; x += 62) {
      const k = (x * 7 + y * 13) % 17;
      const inside =
        Math.abs(x - cx) <
        rx - 30 - Math.max(0, top + rx - y) * 0.8 - Math.max(0, y - (bottom - rx * 0.45)) * 1.1;
      if (!inside) continue;
      crumbs.push(
        roundRect(x - 12 + (k % 5), y - 9 + (k % 7), 22 + (k % 4) * 3, 16 + (k % 3) * 3, 6, {
          fill: k % 3 ? tint(batter, 0.35) : shade(batter, 0.12),
          transform: `rotate(${((k * 23) % 90) - 45} ${x} ${y})`,
        }),
      );
    }
  }
  const sauceColor = variant === 0 ? palette.red : palette.mustard;
  // a simple, readable zigzag of sauce across the log
  let sauce = `M${cx - rx + 80} ${top + 150}`;
  for (let i = 1; i <= 8; i++) sauce += ` L${i % 2 ? cx + rx - 80 : cx - rx + 80} ${top + 150 + i * 90}`;
  const sugar =
    variant === 1
      ? Array.from({ length: 40 }, (_, i) => {
          const x = cx - rx + 60 + ((i * 97) % (2 * rx - 120));
          const y = top + 80 + ((i * 211) % (bottom - top - 220));
          return roundRect(x, y, 8, 8, 2, {
            fill: '#fffdf4',
            opacity: 0.95,
            transform: `rotate(${i * 31} ${x} ${y})`,
          });
        }).join('')
      : '';
  const stick = softShape(shapes.roundRect(cx - 24, 6, 48, top + 60, 20), '#f2d7a6', {
    width: 6,
    highlight: 0.3,
    shade: 0.1,
  });
  return (
    stick +
    softShape(shapes.path(d, { x: cx - rx, y: top, w: 2 * rx, h: bottom - top }), batter, {
      width: 9,
      highlight: 0.4,
      shade: 0.18,
    }) +
    crumbs.join('') +
    sugar +
    path(sauce, {
      fill: 'none',
      stroke: outlineOf(sauceColor),
      'stroke-width': 30,
      'stroke-linejoin': 'round',
      'stroke-linecap': 'round',
    }) +
    path(sauce, {
      fill: 'none',
      stroke: sauceColor,
      'stroke-width': 22,
      'stroke-linejoin': 'round',
      'stroke-linecap': 'round',
    }) +
    path(sauce, {
      fill: 'none',
      stroke: tint(sauceColor, 0.5),
      'stroke-width': 5,
      'stroke-linejoin': 'round',
      'stroke-linecap': 'round',
      transform: 'translate(-4 -6)',
    })
  );
}

/** Whites and greys only: the scene tints the whole picture. */
function background(): string {
  const w = 1140;
  const parts: string[] = [`<rect width="${w}" height="1920" fill="#ffffff"/>`];
  // big soft rings and dots
  const spots: Array<[number, number, number]> = [
    [140, 420, 150],
    [980, 300, 120],
    [860, 860, 170],
    [250, 1200, 110],
    [1040, 1400, 90],
    [560, 560, 70],
  ];
  for (const [x, y, rad] of spots)
    parts.push(circle(x, y, rad, { fill: '#f3f3f3' }), circle(x, y, rad * 0.55, { fill: '#fafafa' }));
  for (let i = 0; i < 26; i++) {
    const x = (i * 263) % w;
    const y = 180 + ((i * 397) % 1400);
    parts.push(place(twinkle(10 + (i % 3) * 5, '#e8e8e8', false), x, y));
  }
  // the floor he lands on
  parts.push(
    `<rect y="1690" width="${w}" height="230" fill="#e7e7e7"/>`,
    `<rect y="1690" width="${w}" height="16" fill="#d8d8d8"/>`,
  );
  for (let x = 20; x < w; x += 140) parts.push(roundRect(x, 1760, 100, 16, 8, { fill: '#dcdcdc' }));
  // his landing shadow
  parts.push(ellipse(720, 1692, 190, 22, { fill: '#d0d0d0' }));
  return parts.join('');
}

/** The strength tester's tower on the left: a scale from green up to red and a bell at the top. */
function collar(): string {
  const w = 110;
  const h = 1760;
  const bands = ['#8cc56f', '#b9d96a', '#f2cb4e', '#f2a35c', '#e25d5d'];
  const top = 320;
  const bottom = 1680;
  const seg = (bottom - top) / bands.length;
  const parts: string[] = [
    softShape(shapes.roundRect(8, top - 20, w - 16, bottom - top + 40, 26), '#c08a5b', {
      width: 7,
      highlight: 0.2,
      shade: 0.1,
    }),
  ];
  bands.forEach((b, i) => {
    const y = bottom - (i + 1) * seg;
    parts.push(roundRect(24, y + 6, w - 48, seg - 12, 14, { fill: b }));
    for (let k = 1; k < 4; k++) parts.push(line(`M24 ${y + (seg * k) / 4} h18`, shade(b, 0.35), 5));
    parts.push(place(twinkle(16, '#fffbe8', false), w / 2, y + seg / 2));
  });
  // the bell, hung under the status bar
  parts.push(
    line(`M${w / 2} ${top - 24} V${top - 60}`, shade('#c08a5b', 0.3), 8),
    path(
      `M${w / 2 - 46} ${top - 62} Q${w / 2 - 44} ${top - 142} ${w / 2} ${top - 142} Q${w / 2 + 44} ${top - 142} ${w / 2 + 46} ${top - 62} Z`,
      {
        fill: palette.gold,
        stroke: outlineOf(palette.gold),
        'stroke-width': 6,
        'stroke-linejoin': 'round',
      },
    ),
    ellipse(w / 2 - 16, top - 110, 8, 16, { fill: tint(palette.gold, 0.6) }),
    circle(w / 2, top - 58, 12, { fill: shade(palette.gold, 0.3) }),
    softShape(shapes.roundRect(0, bottom, w, h - bottom, 18), '#a0704a', {
      width: 6,
      highlight: 0.2,
      shade: 0.1,
    }),
  );
  return parts.join('');
}

/** The rail beside the tower, striped like a candy stick. */
function stick(): string {
  const w = 40;
  const h = 1700;
  const top = 250;
  const id = `cdstripe`;
  const stripes: string[] = [];
  for (let y = top + 30; y < h + 30; y += 60)
    stripes.push(path(`M0 ${y} L${w} ${y - 26} L${w} ${y - 2} L0 ${y + 24} Z`, { fill: '#ef7d6e' }));
  return (
    `<clipPath id="${id}"><rect x="6" y="${top}" width="${w - 12}" height="${h - top - 10}" rx="14"/></clipPath>` +
    roundRect(6, top, w - 12, h - top - 10, 14, { fill: '#fff7ea' }) +
    `<g clip-path="url(#${id})">${stripes.join('')}</g>` +
    roundRect(6, top, w - 12, h - top - 10, 14, {
      fill: 'none',
      stroke: shade('#ef7d6e', 0.4),
      'stroke-width': 5,
    }) +
    circle(w / 2, top, 16, { fill: palette.gold, stroke: outlineOf(palette.gold), 'stroke-width': 4 })
  );
}

export const corndogPictures: Picture[] = [
  pic('bg', 1140, 1920, background),
  pic('collar', 110, 1760, collar),
  pic('stick', 40, 1700, stick),
  sheet('body', PIECES.body.size[0], PIECES.body.size[1], () => [body(false), body(true)]),
  sheet('body.head', PIECES.head.size[0], PIECES.head.size[1], () => [head()]),
  sheet('body.emotion', PIECES.emotion.size[0], PIECES.emotion.size[1], () => faces.map(face)),
  sheet('body.arm', PIECES.arm.size[0], PIECES.arm.size[1], () => [arm(false), arm(true)]),
  sheet('body.leg', PIECES.leg.size[0], PIECES.leg.size[1], () => [legs(false), legs(true)]),
  sheet('body.sweat', PIECES.sweat.size[0], PIECES.sweat.size[1], () => [sweat(false), sweat(true)]),
  sheet('bread', 753, 1131, () => [bread(0), bread(1)]),
];
