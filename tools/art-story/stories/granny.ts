/**
 * "granny": Suni granny on her park bench and the plant magic she teaches Rubo, on the grass backdrop;
 * for a moment she is the girl running through the sunflowers (a sky-and-yellow page, horizon at 586).
 */
import { palette, shade, tint } from '../../art/lib/palette';
import { circle, group, path } from '../../art/lib/svg';
import { bench, thought } from '../../art/lib/parts/story-things';
import {
  bush,
  cloud,
  flower,
  glowSpot,
  mapleLeaf,
  roundTree,
  star5,
  sunflower,
  tufts,
} from '../../art/lib/parts/story-scenery';
import { magicFlower } from '../../art/lib/parts/bear';
import { heartShape } from '../../art/lib/parts/action-marks';
import { splitAt } from '../page';
import type { StoryDrawings } from './index';
import { P, R } from './kit';

/** The bench under an autumn tree on the lawn, a flowerpot of pasque flowers beside it. */
function benchSpot(): string {
  // Joined from back to front: trees, bench, then bush, leaves and grass. Pages call this first
  // and add granny afterwards, or the bench would be painted over her. The bench stays at -40,
  // 860, while pages seat her anywhere from x -200 to -40, at y 880 throughout. It paints no sky
  // or lawn, and pages that show the flowerpot add pasquePot themselves.
  return (
    roundTree(-40, 720, 0.95, '#e8b56a') +
    roundTree(230, 700, 0.6, '#8cc56f') +
    group('translate(-40 860) scale(0.9)', bench()) +
    bush(-290, 860, 0.5, palette.green, palette.pink) +
    mapleLeaf(-200, 940, 0.3, palette.orange, 30) +
    mapleLeaf(160, 980, 0.28, palette.red, -20) +
    tufts(
      [
        [-300, 1000],
        [290, 990],
      ],
      '#7cbf63',
      1,
    )
  );
}

/** Suni granny seated on the bench (her legs hidden behind the seat's front). */
function granny(x: number, y: number, pose: Parameters<typeof P>[3] = {}): string {
  // The pose is spread after the default, so a caller's emotion replaces joy, and a call with arms
  // alone keeps it. An emotion passed explicitly as undefined would also wipe out the default. The
  // pose type is read from the fourth parameter of P, so it follows changes there.
  return P('granny', x, y, { emotion: 'joy', ...pose }, 1.0);
}

/**
 * The origin is the middle of the pot's foot, so y is the ground it stands on at any scale. lit
 * puts a glow behind the flowers, which page 04 uses.
 */
function pasquePot(x: number, y: number, s = 1, lit = false): string {
  // The stems start at y -80, 10 below the pot's rim at -90, and the pot is drawn last to hide
  // those ends. Along the row the stems get shorter, with tips at -200, -180 and -160, and the
  // bells hang 4 lower, turned by -30, -6 and 18 degrees. The minus sign before the stem and bell
  // heights is part of the text, so the number after it must not fall below zero; a long row of
  // stems would produce a double minus and break the path.
  return group(
    `translate(${x} ${y}) scale(${s})`,
    lit ? glowSpot(0, -150, 180, '#fff3a0', 0.7) : '',
    // pasque flowers: nodding purple bells on furry stems
    [-34, 0, 36]
      .map(
        (x, i) =>
          path(`M${x} -80 Q${x + 10} -150 ${x + 24} -${200 - i * 20}`, {
            fill: 'none',
            stroke: '#8fae7a',
            'stroke-width': 8,
            'stroke-linecap': 'round',
          }) +
          group(
            `translate(${x + 24} -${196 - i * 20}) rotate(${-30 + i * 24})`,
            path('M-26 0 Q-30 44 0 52 Q30 44 26 0 Q0 -12 -26 0 Z', {
              fill: palette.purple,
              stroke: shade(palette.purple, 0.4),
              'stroke-width': 5,
              'stroke-linejoin': 'round',
            }),
            circle(0, 40, 9, { fill: palette.mustard }),
          ),
      )
      .join('') +
      path('M-60 0 L-74 -90 L74 -90 L60 0 Z', {
        fill: '#d9865c',
        stroke: shade('#d9865c', 0.4),
        'stroke-width': 6,
        'stroke-linejoin': 'round',
      }),
  );
}

/**
 * Horizon height for the sunflower field on page 06. With the 586 named above, the far row stands
 * at y 726 and 746 and the nearer one at 886 and 910. The bench pages use fixed heights and do not
 * follow it.
 */
const H = splitAt(0.5);

/**
 * No page here is a card or paints its own sky, so all of them need the backdrop. In page 02's
 * thought the girl's scale of 1 / 0.6 inside a group of 0.24 comes to 0.4. On page 04 the stars
 * swap between the frames: the first is at y 700 with size 20, then at 660 with size 12, while its
 * neighbour does the reverse. On page 06 the front sunflowers belong to the frames, after the
 * girl, so that they cover her feet and sway as she hops.
 */
export const grannyPages: StoryDrawings = {
  '01': () => ({
    still: benchSpot() + granny(-40, 880, { leftArm: 30, rightArm: 30 }) + pasquePot(200, 990, 0.8),
  }),
  '02': () => ({
    still:
      benchSpot() +
      granny(-150, 880, { leftArm: 30, rightArm: 110 }) +
      thought(
        -150,
        80,
        360,
        300,
        -130,
        520,
        // the flower fairy of her childhood: a tiny winged girl over a bloom
        group('translate(30 300) scale(0.5)', magicFlower(palette.pink).body) +
          group(
            'translate(-30 120)',
            path('M0 0 Q-40 -60 6 -70 Q30 -40 14 0 Z M60 0 Q100 -60 54 -70 Q30 -40 46 0 Z', {
              fill: tint(palette.sky, 0.5),
              stroke: palette.sky,
              'stroke-width': 4,
            }),
          ) +
          group(
            'translate(0 230) scale(0.24)',
            P('grannygirl', 0, 0, { emotion: 'joy', leftArm: 150, rightArm: 150 }, 1 / 0.6),
          ),
      ),
  }),
  '03': () => ({
    still:
      benchSpot() +
      granny(-160, 880, { leftArm: 20, rightArm: 120 }) +
      pasquePot(60, 990, 0.9) +
      R(220, 1000, { face: { eyes: 'normal', mouth: 'o', brows: 'raised' }, left: 20, right: 20 }, 0.85) +
      heartShape(60, 620, 1.2, palette.pink),
  }),
  '04': () => ({
    still: benchSpot() + granny(-200, 880, { leftArm: 20, rightArm: 20 }),
    anim: [0, 1].map(
      (f) =>
        R(
          200,
          1000,
          {
            face: { eyes: 'closed', mouth: 'small', blush: true },
            left: { angle: 110, front: true },
            right: { angle: 110, front: true },
          },
          0.85,
        ) +
        pasquePot(0, 1000, 0.95, true) +
        [0, 1, 2, 3]
          .map((i) => star5(-90 + i * 60, 700 - ((i + f) % 2) * 40, f === i % 2 ? 20 : 12, palette.lemon))
          .join(''),
    ) as [string, string],
  }),
  '05': () => ({
    still:
      benchSpot() +
      glowSpot(-40, 640, 300, '#fff3a0', 0.6) +
      // the magic swirls round her, and the girl she was shows through
      path('M-260 900 Q-300 600 -40 560 Q220 520 180 300', {
        fill: 'none',
        stroke: palette.lemon,
        'stroke-width': 10,
        'stroke-dasharray': '4 18',
        'stroke-linecap': 'round',
      }) +
      P('grannygirl', -40, 880, { emotion: 'joy', leftArm: 140, rightArm: 140 }, 0.95) +
      [
        [-220, 520],
        [120, 420],
        [200, 700],
        [-120, 360],
      ]
        .map(([x, y], i) => star5(x, y, 22 - i * 3, palette.lemon))
        .join('') +
      R(220, 1000, { face: { eyes: 'wide', mouth: 'o', brows: 'raised' }, left: 20, right: 150 }, 0.8),
  }),
  '06': () => ({
    still:
      cloud(-200, 140, 0.7) +
      cloud(220, 220, 0.5) +
      [-300, -200, -100, 0, 100, 200, 300]
        .map((x, i) => sunflower(x, H + 140 + (i % 2) * 20, 0.7, (i % 3) * 8))
        .join('') +
      [-260, -60, 140, 320].map((x, i) => sunflower(x, H + 300 + (i % 2) * 24, 0.8, -(i % 2) * 10)).join(''),
    anim: [0, 1].map(
      (f) =>
        P(
          'grannygirl',
          0,
          1000,
          {
            emotion: 'joy',
            leftArm: f ? 150 : 40,
            rightArm: f ? 40 : 150,
            lift: f ? 24 : 0,
            tilt: f ? 6 : -6,
          },
          1.0,
        ) + [-280, -120, 120, 280].map((x) => sunflower(x, 1040, 0.55, f ? 6 : -6)).join(''),
    ) as [string, string],
  }),
  '07': () => ({
    still:
      benchSpot() +
      granny(-40, 880, { leftArm: 30, rightArm: 30 }) +
      pasquePot(220, 990, 0.8) +
      [
        [-220, 520],
        [160, 460],
        [-120, 420],
      ]
        .map(([x, y], i) => star5(x, y, 14 - i * 2, tint(palette.lemon, 0.4)))
        .join('') +
      heartShape(40, 450, 1.2, palette.rose),
  }),
  '08': () => ({
    still:
      benchSpot() +
      granny(-120, 880, { leftArm: 20, rightArm: 110 }) +
      R(130, 1000, { face: { eyes: 'laugh', mouth: 'open', blush: true }, left: 20, right: 20 }, 0.85) +
      heartShape(0, 520, 1.6, palette.rose) +
      heartShape(200, 560, 1.1, palette.pink) +
      flower(280, 1000, 0.6, palette.pink),
  }),
};
