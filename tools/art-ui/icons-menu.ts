/** Icons of the menus: one per part-time job game ("ui.icon." + game key) and one per room slot. */
import {
  circle,
  colors,
  ellipse,
  group,
  path,
  roundRect,
  shade,
  softCircle,
  softEllipse,
  softPath,
  softRect,
  stroke,
  tint,
} from './kit';
import { sparkle, star } from './parts';
import { type Picture, pictureMaker } from '../art/lib/picture-set';
import type { MinigameName } from '../../src/core/rules/minigames';

/**
 * One outline object shared by the larger shapes of both tables below, so a change here restyles
 * the whole set. Small parts that need a finer line pass their own options instead, such as the
 * 2.5 wide tufts of 'furcare'.
 */
const ink = { outlineWidth: 4, outline: colors.ink };

/**
 * The keys made here share the "ui.icon." prefix with those of icons.ts, so a name in use there,
 * such as 'gift' or 'lock', must not be taken here, or two pictures would carry the same key.
 */
const icon = pictureMaker('ui.', 'ui', 'icon.');

/**
 * Drawings are laid out in a 100 by 100 box with y growing downwards. The joined strings are
 * painted in order, so later shapes cover earlier ones: the fries are 50 tall from y 14 or 22, and
 * the carton that follows hides their ends from y 44 on. MinigameName rejects a misspelt key, but
 * in a plain array the compiler does not notice a game left out or listed twice.
 */
const games: Array<[MinigameName, () => string]> = [
  [
    'burger',
    () =>
      softPath('M 14 50 Q 14 18 50 18 Q 86 18 86 50 Z', { x: 14, y: 18, w: 72, h: 32 }, colors.orange, ink) +
      [30, 44, 58, 38]
        .map((x, i) => ellipse(x + (i === 3 ? 20 : 0), 30 + (i % 2) * 6, 3, 2, { fill: colors.white }))
        .join('') +
      path('M 12 56 Q 26 50 36 58 Q 48 50 60 58 Q 72 50 88 56 L 88 60 L 12 60 Z', {
        fill: colors.green,
        stroke: colors.ink,
        'stroke-width': 3,
      }) +
      softRect(12, 58, 76, 12, 6, shade(colors.wood, 0.3), ink) +
      softRect(14, 70, 72, 16, 8, colors.orange, ink),
  ],
  [
    'corndog',
    () =>
      group(
        'rotate(35 50 50)',
        softEllipse(50, 40, 18, 36, colors.gold, ink),
        stroke('M 40 30 Q 50 36 60 30 M 40 46 Q 50 52 60 46', 3, colors.red),
        roundRect(46, 74, 8, 20, 3, { fill: colors.wood, stroke: colors.ink, 'stroke-width': 3 }),
      ),
  ],
  [
    'fries',
    () =>
      [22, 34, 46, 58, 70]
        .map((x, i) =>
          softRect(x, 14 + (i % 2) * 8, 10, 50, 4, colors.yellow, {
            outlineWidth: 3,
            outline: shade(colors.gold, 0.4),
          }),
        )
        .join('') +
      softPath(
        'M 16 44 L 84 44 L 76 90 Q 75 94 70 94 L 30 94 Q 25 94 24 90 Z',
        { x: 16, y: 44, w: 68, h: 50 },
        colors.red,
        ink,
      ) +
      star(50, 66, 10, colors.white),
  ],
  [
    'mart',
    () =>
      stroke('M 8 18 L 22 18 L 32 66 L 80 66 L 88 30 L 26 30', 7) +
      softRect(28, 32, 56, 28, 6, colors.sky, { outlineWidth: 0, highlight: 0.3 }) +
      stroke('M 8 18 L 22 18 L 32 66 L 80 66 L 88 30 L 26 30', 7) +
      softCircle(38, 82, 8, colors.grey, ink) +
      softCircle(74, 82, 8, colors.grey, ink),
  ],
  [
    'skincare',
    () =>
      softRect(18, 40, 64, 48, 14, colors.pink, ink) +
      softRect(14, 26, 72, 18, 8, colors.white, ink) +
      softEllipse(50, 64, 16, 12, colors.white, { outlineWidth: 3, outline: shade(colors.pink, 0.3) }) +
      sparkle(82, 18, 10, colors.gold),
  ],
  [
    'sushi',
    () =>
      softRect(14, 52, 72, 30, 14, colors.white, ink) +
      softPath(
        'M 10 52 Q 20 26 50 30 Q 80 26 90 52 Q 70 60 50 54 Q 30 60 10 52 Z',
        { x: 10, y: 26, w: 80, h: 34 },
        colors.orange,
        ink,
      ) +
      stroke('M 30 40 L 36 50 M 48 36 L 54 48 M 66 38 L 72 50', 3, colors.white) +
      roundRect(44, 52, 12, 30, 2, { fill: '#3c5a3a' }),
  ],
  [
    'shine',
    () =>
      softPath(
        'M 10 60 Q 10 40 30 40 L 52 40 Q 60 22 78 26 Q 90 30 90 50 L 90 70 Q 90 78 82 78 L 18 78 Q 10 78 10 70 Z',
        { x: 10, y: 24, w: 80, h: 54 },
        shade(colors.wood, 0.25),
        ink,
      ) +
      roundRect(8, 74, 84, 10, 5, { fill: colors.ink }) +
      sparkle(30, 20, 12, colors.gold) +
      sparkle(72, 12, 8, colors.gold) +
      ellipse(34, 52, 10, 4, { fill: colors.white, opacity: 0.8 }),
  ],
  [
    'toilet',
    () =>
      softRect(24, 10, 46, 34, 8, colors.white, ink) +
      softPath(
        'M 14 46 L 84 46 Q 84 76 52 78 L 60 92 L 36 92 L 42 78 Q 14 76 14 46 Z',
        { x: 14, y: 46, w: 70, h: 46 },
        colors.white,
        ink,
      ) +
      ellipse(49, 50, 26, 6, { fill: colors.sky }) +
      sparkle(84, 20, 9, colors.sky),
  ],
  [
    'dream',
    () =>
      [
        [70, colors.pink],
        [48, colors.mint],
        [26, colors.lavender],
      ]
        .map(([y, c]) => {
          // The rows mix numbers and strings, so both values are typed as string or number; hence
          // the conversion here and the cast on the colour. Layers run from the bottom up so that
          // a higher one overlaps the one below: y 70 gives ellipses centred at 76 and 64 with a
          // white band from 68 to 76 between them, and the next layer starts from 48.
          const yy = Number(y);
          return (
            softEllipse(50, yy + 6, 30, 10, c as string, ink) +
            roundRect(22, yy - 2, 56, 8, 4, { fill: colors.white, stroke: colors.ink, 'stroke-width': 2 }) +
            softEllipse(50, yy - 6, 30, 10, c as string, ink)
          );
        })
        .join('') + sparkle(86, 18, 9, colors.gold),
  ],
  [
    'furcare',
    () =>
      group(
        'rotate(-25 50 50)',
        softRect(34, 30, 32, 52, 12, colors.sky, ink),
        softRect(30, 20, 40, 14, 5, colors.grey, ink),
        circle(50, 60, 5, { fill: colors.red }),
      ) +
      [18, 82, 78]
        .map((x, i) => softEllipse(x, [36, 76, 26][i], 9, 6, colors.bearBrown, { outlineWidth: 2.5 }))
        .join(''),
  ],
  [
    'seek',
    () =>
      softPath(
        'M 10 90 Q 10 50 30 50 Q 34 30 50 30 Q 66 30 70 50 Q 90 50 90 90 Z',
        { x: 10, y: 30, w: 80, h: 60 },
        colors.green,
        ink,
      ) +
      softCircle(36, 40, 9, colors.bearBrown, { outlineWidth: 3 }) +
      softCircle(64, 40, 9, colors.bearBrown, { outlineWidth: 3 }) +
      circle(44, 62, 4, { fill: colors.ink }) +
      circle(58, 62, 4, { fill: colors.ink }) +
      text('?', 84, 20),
  ],
  [
    'fishing',
    () =>
      stroke('M 20 8 L 20 40 Q 20 52 32 52', 4, colors.ink) +
      softPath(
        'M 30 60 Q 50 36 74 58 L 90 44 L 88 76 L 74 64 Q 50 86 30 60 Z',
        { x: 30, y: 40, w: 60, h: 40 },
        colors.sky,
        ink,
      ) +
      circle(42, 58, 4, { fill: colors.ink }) +
      stroke('M 56 50 Q 62 60 56 70', 3, shade(colors.sky, 0.35)),
  ],
  [
    'recycle',
    () =>
      softPath(
        'M 22 30 L 78 30 L 72 90 Q 71 94 66 94 L 34 94 Q 29 94 28 90 Z',
        { x: 22, y: 30, w: 56, h: 64 },
        colors.green,
        ink,
      ) +
      softRect(16, 18, 68, 14, 6, tint(colors.green, 0.3), ink) +
      [0, 120, 240]
        .map((a) =>
          group(
            `rotate(${a} 50 62)`,
            path('M 50 44 L 58 52 L 52 52 Q 50 58 44 60 L 42 54 Q 46 53 46 52 L 42 52 Z', {
              fill: colors.white,
            }),
          ),
        )
        .join(''),
  ],
];

/**
 * Centres the string on x, y, unlike the kit's text used in icons.ts, which takes the position
 * first. The white stroke is painted before the red fill, so half of its width, 1.5, shows around
 * the glyph without thinning it. The string goes into the markup unescaped, so it must not hold
 * "&" or "<". As a function declaration it can be used by the table above.
 */
function text(str: string, x: number, y: number): string {
  return `<text x="${x}" y="${y}" font-family="Jua" font-size="30" text-anchor="middle" dominant-baseline="central" fill="${colors.red}" stroke="${colors.white}" stroke-width="3" paint-order="stroke">${str}</text>`;
}

/**
 * These drawings are laid out for a 104 by 96 box, not the square one of the games, and their keys
 * are plain strings that the compiler does not check. Stacks are painted from the bottom up: the
 * 'linen' layers start at y 50, 34 and 18 and are 18 high, so neighbours overlap by 2 and leave no
 * gap.
 */
const slots: Array<[string, () => string]> = [
  [
    'bed',
    () =>
      softRect(8, 24, 20, 58, 8, colors.wood, ink) +
      softRect(14, 50, 80, 22, 8, colors.sky, ink) +
      softEllipse(30, 46, 14, 9, colors.white, ink) +
      stroke('M 16 72 L 16 84 M 88 72 L 88 84', 6),
  ],
  [
    'linen',
    () =>
      softRect(10, 50, 84, 18, 8, colors.pink, ink) +
      softRect(16, 34, 72, 18, 8, colors.mint, ink) +
      softRect(22, 18, 60, 18, 8, colors.yellow, ink) +
      stroke('M 30 27 L 74 27', 2.5, colors.white),
  ],
  [
    'bath',
    () =>
      stroke('M 20 46 L 20 22 Q 20 12 30 12 Q 38 12 38 20', 5) +
      softPath(
        'M 8 46 L 96 46 L 90 70 Q 86 80 74 80 L 30 80 Q 18 80 14 70 Z',
        { x: 8, y: 46, w: 88, h: 34 },
        colors.white,
        ink,
      ) +
      [34, 54, 72].map((x) => softCircle(x, 40, 9, tint(colors.sky, 0.4), { outlineWidth: 2.5 })).join('') +
      stroke('M 28 82 L 24 90 M 78 82 L 82 90', 5),
  ],
  [
    'desk',
    () =>
      softRect(8, 40, 88, 14, 5, colors.wood, ink) +
      stroke('M 16 54 L 16 88 M 88 54 L 88 88', 7, shade(colors.wood, 0.45)) +
      softRect(52, 54, 32, 22, 4, tint(colors.wood, 0.3), ink) +
      softRect(20, 20, 22, 20, 4, colors.sky, ink),
  ],
  [
    'lamp',
    () =>
      softPath('M 32 14 L 72 14 L 84 48 L 20 48 Z', { x: 20, y: 14, w: 64, h: 34 }, colors.yellow, ink) +
      stroke('M 52 48 L 52 80', 6, shade(colors.wood, 0.45)) +
      softEllipse(52, 84, 22, 7, colors.wood, ink) +
      sparkle(88, 18, 8, colors.gold),
  ],
  [
    'wall',
    () =>
      softRect(14, 14, 52, 74, 6, colors.mint, ink) +
      [26, 44, 62].map((y) => stroke(`M 22 ${y} L 58 ${y}`, 3, tint(colors.mint, 0.5))).join('') +
      group('rotate(20 74 50)', softRect(64, 30, 22, 38, 6, colors.pink, ink), stroke('M 75 68 L 75 90', 5)),
  ],
];

/**
 * The sizes must match the boxes the two tables were drawn for, since the coordinates are not
 * adapted to them. The draw functions are passed on uncalled.
 */
export const menuIcons: Picture[] = [
  ...games.map(([key, draw]) => icon(key, 100, 100, draw)),
  ...slots.map(([key, draw]) => icon(key, 104, 96, draw)),
];
