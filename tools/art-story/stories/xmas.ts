/**
 * "xmas": Rubo's first Christmas, on the night-sky-and-snow backdrop (the snow begins at page y 780):
 * a snow-bear, presents for the town, sleigh bells over the roof and a stocking full of peaches.
 */
import { palette, shade } from '../../art/lib/palette';
import { circle, ellipse, group, line, path, roundRect } from '../../art/lib/svg';
import { giftBox, giftLid } from '../../art/lib/parts/effects';
import { cottage, landlordHouse } from '../../art/lib/parts/story-buildings';
import { moon, pineTree, snowBank, snowfall, star5, starField } from '../../art/lib/parts/story-scenery';
import { scarf, worn } from '../../art/lib/parts/story-figures';
import { loaf, stocking } from '../../art/lib/parts/story-food';
import { sleigh, snowBear, wallWindow } from '../../art/lib/parts/story-things';
import { note } from '../../art/lib/parts/action-marks';
import { splitAt } from '../page';
import type { StoryDrawings } from './index';
import { P, R, indoor, mark } from './kit';

/**
 * The shared height from which the houses, trees and snow banks are measured. Figures on the pages
 * stand at fixed heights such as 1000, so changing the fraction shifts the scenery but leaves the
 * figures where they are.
 */
const H = splitAt(0.65);

/** Snow lying on a roof, about the roof's peak. */
const snowCap = (x: number, y: number, w: number) =>
  path(
    `M${x - w} ${y + w * 0.55} Q${x} ${y - 30} ${x + w} ${y + w * 0.55} Q${x} ${y + w * 0.2} ${x - w} ${y + w * 0.55} Z`,
    { fill: palette.white, stroke: '#c9d9ea', 'stroke-width': 5 },
  );

/** The yard under snow on the backdrop: the two houses lit, the peach tree bare. */
function snowyYard(): string {
  // Each cap's height is worked out from its house: the house's y, less a height times the house's
  // scale, plus a small nudge. For the first house that is H + 40 - 560 * 0.62 + 10, about H -
  // 297; for the cottage H + 60 - 400 * 0.55 + 14, or H - 146. The scale is therefore written
  // twice per house and has to be changed in both places, or the snow floats off the roof. The
  // caps follow their houses to lie on top, and the bank comes later to cover the foot of the
  // scene.
  return (
    starField(-340, 0, 680, 500, 20, 11) +
    moon(230, 130, 50) +
    landlordHouse(-220, H + 40, 0.62, true) +
    snowCap(-220, H + 40 - 560 * 0.62 + 10, 150) +
    cottage(170, H + 60, 0.55, true) +
    snowCap(170, H + 60 - 400 * 0.55 + 14, 100) +
    pineTree(-330, H + 70, 0.45, '#4a7a6a', true) +
    snowBank(-340, 340, H + 90, 40) +
    snowfall(-340, 0, 680, 1000, 40, 2)
  );
}

/** A knitted scarf round a townsperson's neck, in person coordinates. */
const neckScarf = () =>
  group(
    'translate(0 -250)',
    roundRect(-92, -22, 184, 48, 24, {
      fill: palette.teal,
      stroke: shade(palette.teal, 0.4),
      'stroke-width': 6,
    }),
    roundRect(30, 10, 44, 110, 16, {
      fill: palette.teal,
      stroke: shade(palette.teal, 0.4),
      'stroke-width': 6,
    }),
    line('M40 100 L40 120 M52 100 L52 122 M64 100 L64 120', palette.white, 5),
  );

/**
 * Drawn in head coordinates for `onHead` and lifted by 130 as one piece. The order matters: the
 * bobble, at (170, -60), hides the tip where the crown's outline turns, and the white brim goes
 * last to cover the crown's lower edge at y 30. The brim's upper and lower curves are the same arc
 * 40 units apart, so the band keeps an even height while it bends round the head.
 */
const santaHat = () =>
  group(
    'translate(0 -130)',
    path('M-150 30 Q-120 -120 40 -150 Q130 -150 170 -60 L120 -40 Q100 -90 40 -80 Q-40 -60 -60 30 Z', {
      fill: palette.red,
      stroke: shade(palette.red, 0.4),
      'stroke-width': 7,
    }),
    circle(170, -60, 30, { fill: palette.white, stroke: '#d9d0c8', 'stroke-width': 5 }),
    path('M-170 40 Q0 -10 170 40 L170 80 Q0 30 -170 80 Z', {
      fill: palette.white,
      stroke: '#d9d0c8',
      'stroke-width': 6,
    }),
  );

/**
 * Rows give x, y and scale. The shift of 80 is multiplied by the scale so that it shrinks along
 * with the box: a scale of 0.45 turns y 990 into 954, while 0.3 turns 1010 into 986. A fixed shift
 * would lift the small boxes too far. The lid sits 100 above the box's origin inside the scaled
 * group, so it stays fitted at any size. Page 03 adds these last, in front of the tree and of
 * Rubo.
 */
const presents = () =>
  [
    [-250, 990, 0.45, 0],
    [-140, 1000, 0.35, 0],
    [230, 990, 0.5, 0],
    [150, 1010, 0.3, 0],
  ]
    .map(([x, y, s]) =>
      group(
        `translate(${x} ${y - 80 * s}) scale(${s})`,
        giftBox().body + group('translate(0 -100)', giftLid().body),
      ),
    )
    .join('');

/**
 * As in the other stories, the keys are page numbers and each function builds its SVG on demand.
 * Outdoor pages start from snowyYard(), apart from 05, which needs an emptier sky for the sleigh
 * and repeats the roof sum for its one cottage: H + 60 - 400 * 0.7 + 18, or H - 202. Pages 02 and
 * 05 keep Rubo out of `still` and draw him in both frames; their extra snowfall covers the lower
 * page from y 660 and gets a different last argument per frame. On page 02 the snowball rolls from
 * x -20 to 0 as he leans into it.
 */
export const xmasPages: StoryDrawings = {
  '01': () => ({
    still: snowyYard() + pineTree(-20, H + 200, 0.7, '#4a7a6a', true) + snowBank(-200, 200, 1000, 30),
  }),
  '02': () => ({
    still: snowyYard() + group('translate(150 1000) scale(0.72)', snowBear()),
    anim: [0, 1].map(
      (f) =>
        R(
          -170,
          1000,
          {
            face: { eyes: 'laugh', mouth: 'open', blush: true },
            left: { angle: f ? 60 : 40, front: true },
            right: { angle: f ? 60 : 40, front: true },
            lean: f ? -4 : 6,
            onBody: scarf('scarfred'),
          },
          0.9,
        ) +
        circle(f ? 0 : -20, 950, 56, { fill: palette.white, stroke: '#c9d9ea', 'stroke-width': 6 }) +
        snowfall(-340, 660, 680, 380, 10, f ? 4 : 6),
    ) as [string, string],
  }),
  '03': () => ({
    card: true,
    still:
      indoor('#f6e2d0', '#d9b48a', 760) +
      wallWindow(
        -300,
        120,
        200,
        200,
        '<rect width="200" height="200" fill="#2b3a6a"/>' + snowfall(0, 0, 200, 200, 12, 3),
        palette.white,
        palette.red,
      ) +
      pineTree(220, 780, 1.0, '#4a8a5a') +
      star5(220, 330, 40, palette.gold) +
      [
        [180, 560, palette.red],
        [260, 620, palette.sky],
        [200, 680, palette.lemon],
        [240, 480, palette.pink],
      ]
        .map(([x, y, c]) =>
          circle(x as number, y as number, 14, {
            fill: c as string,
            stroke: shade(c as string, 0.4),
            'stroke-width': 4,
          }),
        )
        .join('') +
      R(
        -80,
        1000,
        {
          face: { eyes: 'smile', mouth: 'tongue', brows: 'raised' },
          left: { angle: -20, front: true },
          right: { angle: -20, front: true },
          front: group('translate(0 -130) scale(0.5)', giftBox().body),
        },
        0.95,
      ) +
      presents(),
  }),
  '04': () => ({
    still:
      snowyYard() +
      // bread-shaped mittens for the baker, a scarf for the corn dog seller
      P(
        'bakery',
        -170,
        1000,
        {
          emotion: 'joy',
          leftArm: 130,
          rightArm: 130,
          front:
            group('translate(-130 -420) scale(0.45)', loaf()) +
            group('translate(130 -420) scale(0.45)', loaf()),
        },
        0.95,
      ) +
      P('hotdog', 170, 1000, { emotion: 'joy', leftArm: 20, rightArm: 120, onBody: neckScarf() }, 0.95),
  }),
  '05': () => ({
    still:
      starField(-340, 0, 680, 560, 26, 4) +
      moon(120, 220, 80) +
      group('translate(-60 230) scale(0.55)', sleigh()) +
      group('translate(-250 200) scale(0.35)', note(palette.gold)) +
      group('translate(250 300) scale(0.3)', note(palette.gold, true)) +
      cottage(0, H + 60, 0.7, true) +
      snowCap(0, H + 60 - 400 * 0.7 + 18, 130) +
      snowBank(-340, 340, H + 90, 40),
    anim: [0, 1].map(
      (f) =>
        R(
          -180,
          1000,
          {
            face: { eyes: 'lookup', mouth: 'o', brows: 'raised' },
            left: 20,
            right: f ? 160 : 130,
            tilt: f ? -6 : 0,
            onHead: worn('hatred'),
          },
          0.85,
        ) +
        group(`translate(${f ? -40 : -60} ${f ? 700 : 720}) scale(0.45)`, note(palette.gold, f === 1)) +
        snowfall(-340, 660, 680, 380, 10, f ? 7 : 9),
    ) as [string, string],
  }),
  '06': () => ({
    card: true,
    still:
      indoor('#fdf0dc', '#d9b48a', 760) +
      wallWindow(
        -300,
        120,
        200,
        200,
        '<rect width="200" height="200" fill="#cfe3f5"/>' +
          circle(60, 60, 30, { fill: '#ffe08a' }) +
          ellipse(100, 200, 160, 40, { fill: palette.white }),
        palette.white,
        palette.red,
      ) +
      path('M40 200 L320 200', { stroke: palette.wood, 'stroke-width': 12, 'stroke-linecap': 'round' }) +
      group('translate(180 220)', stocking(4)) +
      R(
        -120,
        1000,
        {
          face: { eyes: 'sparkle', mouth: 'laugh', brows: 'raised', blushStrong: true },
          left: 150,
          right: 150,
        },
        1.0,
      ) +
      mark('sparkles', 30, 560, 0.6),
  }),
  '07': () => ({
    still:
      snowyYard() +
      group('translate(-210 1000) scale(0.62)', snowBear()) +
      R(
        90,
        1000,
        {
          face: { eyes: 'laugh', mouth: 'open', blush: true },
          left: { angle: 60, hold: group('translate(0 -60) scale(0.45)', giftBox().body) },
          right: 160,
          onHead: santaHat(),
        },
        1.0,
      ) +
      star5(260, 560, 22, palette.lemon) +
      star5(-60, 520, 16, palette.lemon),
  }),
};
