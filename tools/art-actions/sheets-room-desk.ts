/** Rubo at his desk and on the floor of his room: his diary in every mood, painting, crayons, sketching. */
import { type Figure, figure, gloomFace, lyingBelly, paw } from '../art/lib/parts/bear-actions';
import { crayon, notebook, paintBrush, pencil } from '../art/lib/parts/action-props';
import { heartShape } from '../art/lib/parts/action-marks';
import {
  drawingPaper,
  easel,
  paintPalette,
  peachPainting,
  sketchbook,
} from '../art/lib/parts/action-scenery';

import { palette } from '../art/lib/palette';
import { type ActionSheet, mark, put, sweat } from './sheet';

/**
 * Goes last in the face of the report.depress frames so that its false replaces any earlier blush
 * value.
 */
const low = { blush: false as const };
/**
 * Places the diary at one fixed spot, so only the cover colour and the scribble number vary. Pass
 * the same number to writing when he is holding the pencil, to keep page and hand in step.
 */
const lap = (cover: string, scribble: number) => put(0, -160, notebook(cover, scribble), ' scale(0.9)');
/**
 * The arm angle stays at -40 and only the pencil turns, by 12 degrees a step: 0 gives 200, 1 gives
 * 212 and 2 gives 224. Each call returns a fresh object, so frames don't share an arm.
 */
const writing = (scribble: number) => ({
  angle: -40,
  hold: pencil(),
  holdTurn: 200 + scribble * 12,
  front: true,
});
// sitting on the floor, feet forward
const floorLegs: [{ x: number; y: number; turn: number }, { x: number; y: number; turn: number }] = [
  { x: -90, y: -36, turn: -20 },
  { x: 90, y: -36, turn: 20 },
];

/**
 * The four report entries share lap, writing and floorLegs, so changing one of those helpers
 * alters the diary pose in every mood. The later entries build their props inside draw.
 */
export const roomDeskSheets: ActionSheet[] = [
  {
    id: 'report',
    // Idle frames advance lap and writing together from 0 to 1. In the first react frame the book
    // leaves the lap and goes to the front layer at y -300; the two paws follow it in the string,
    // so they paint over the cover and appear to grip it.
    draw: () => ({
      idle: [
        figure({
          face: { eyes: 'normal', mouth: 'small' },
          left: -30,
          right: writing(0),
          head: [0, 14],
          tilt: -6,
          onBody: lap(palette.sky, 0),
          legs: floorLegs,
        }),
        figure({
          face: { eyes: 'closed', mouth: 'smile' },
          left: -30,
          right: writing(1),
          head: [0, 14],
          tilt: 6,
          onBody: lap(palette.sky, 1),
          legs: floorLegs,
        }),
      ],
      react: [
        figure({
          face: { eyes: 'smile', mouth: 'open' },
          left: { angle: -110, front: true },
          right: { angle: -110, front: true },
          front: put(0, -300, notebook(palette.sky, 2), ' scale(0.95)') + paw(-130, -300) + paw(130, -300),
          onHead: mark('hearts', 210, -140, 0.6),
          legs: floorLegs,
        }),
        figure({
          face: { eyes: 'laugh', mouth: 'laugh' },
          left: 150,
          right: writing(2),
          onBody: lap(palette.sky, 2),
          legs: floorLegs,
          onHead: mark('sparkles', -210, -140, 0.6),
        }),
      ],
    }),
  },
  {
    id: 'report.happy',
    // Both arms go up to 150 in the react frame, so there is no pencil, yet the diary stays on the
    // lap at scribble 2, continuing from the 0 and 1 of the idle frames.
    draw: () => ({
      idle: [
        figure({
          face: { eyes: 'smile', mouth: 'open', blushStrong: true },
          left: -30,
          right: writing(0),
          head: [0, 14],
          onBody: lap(palette.pink, 0),
          legs: floorLegs,
          front: heartShape(-230, -470, 1.1),
        }),
        figure({
          face: { eyes: 'laugh', mouth: 'smile', blushStrong: true },
          left: -30,
          right: writing(1),
          head: [0, 14],
          tilt: 8,
          onBody: lap(palette.pink, 1),
          legs: floorLegs,
          front: heartShape(240, -480, 1.3),
        }),
      ],
      react: [
        figure({
          face: { eyes: 'sparkle', mouth: 'laugh', blushStrong: true },
          left: 150,
          right: 150,
          lift: 16,
          onBody: lap(palette.pink, 2),
          legs: floorLegs,
          front: heartShape(-230, -470, 1.2) + heartShape(240, -500, 1),
        }),
      ],
    }),
  },
  {
    id: 'report.fat',
    // The fat flag has to be set in each frame, as nothing carries over from one figure call to
    // the next. Sweat starts in the second idle frame and stays for the react frame, where the
    // exclaim mark joins it.
    draw: () => ({
      idle: [
        figure({
          fat: true,
          face: { eyes: 'side', mouth: 'small' },
          left: -30,
          right: writing(0),
          head: [0, 14],
          onBody: lap(palette.mint, 0),
          legs: floorLegs,
        }),
        figure({
          fat: true,
          face: { eyes: 'closed', mouth: 'wobbly' },
          left: -30,
          right: writing(1),
          head: [0, 14],
          tilt: 6,
          onBody: lap(palette.mint, 1),
          legs: floorLegs,
          onHead: sweat(),
        }),
      ],
      react: [
        figure({
          fat: true,
          face: { eyes: 'wide', mouth: 'o', brows: 'raised' },
          left: { angle: -130, front: true },
          right: -40,
          onBody: lap(palette.mint, 2),
          legs: floorLegs,
          onHead: sweat() + mark('exclaim', 210, -150, 0.6),
        }),
      ],
    }),
  },
  {
    id: 'report.depress',
    // Both idle frames pass 0 to lap and writing, so unlike the other moods the page makes no
    // progress and the pencil is still. Only the eyes, mouth, a head drop from 30 to 34 and a
    // slight tilt change. The page moves on to 1 in the react frame.
    draw: () => ({
      idle: [
        figure({
          face: { eyes: 'sad', mouth: 'frown', brows: 'sad', ...low },
          left: -30,
          right: writing(0),
          head: [0, 30],
          onBody: lap(palette.navy, 0),
          legs: floorLegs,
          onHead: gloomFace(),
        }),
        figure({
          face: { eyes: 'closed', mouth: 'flat', brows: 'sad', ...low },
          left: -30,
          right: writing(0),
          head: [0, 34],
          tilt: -4,
          onBody: lap(palette.navy, 0),
          legs: floorLegs,
          onHead: gloomFace(),
        }),
      ],
      react: [
        figure({
          face: { eyes: 'teary', mouth: 'wobbly', brows: 'worried', ...low },
          left: -30,
          right: -30,
          head: [0, 20],
          onBody: lap(palette.navy, 1),
          legs: floorLegs,
          onHead: gloomFace() + mark('sigh', 200, 50, 0.6),
        }),
      ],
    }),
  },
  {
    id: 'draw',
    draw: () => {
      // The painting is nested inside the easel, so both shift and shrink together; its inner
      // offset of 10 ends up as 8 after the outer 0.8 scale. The stroke count goes 1, 2, 3 from
      // the first idle frame to the react frames.
      const canvas = (strokes: number) =>
        put(-300, 0, easel(put(0, 10, peachPainting(strokes), ' scale(1)')), ' scale(0.8)');
      // Base arm for painting. The second idle frame spreads it and then overrides the angle with
      // 96, a 16 degree swing; the override must come after the spread to take effect.
      const brush = { angle: 80, hold: paintBrush(), holdTurn: -60, front: true, reach: 1.1 };
      const held = { angle: -20, hold: paintPalette(), holdTurn: 0 };
      // The pompom circle is centred at y -40, level with the top edge of the ellipse, so it sits
      // on the rim. Both shapes are in one group and tilt together by -14 degrees.
      const beret = put(
        20,
        -150,
        `<ellipse cx="0" cy="0" rx="120" ry="40" fill="${palette.rose}" stroke="#8a3b3b" stroke-width="6"/><circle cx="10" cy="-40" r="14" fill="${palette.rose}" stroke="#8a3b3b" stroke-width="5"/>`,
        ' rotate(-14)',
      );
      // Puts the beret on every frame and moves the bear 80 to the right, away from the easel at
      // -300. onHead is set after the spread, otherwise a frame with its own marks would lose the
      // beret. The empty string fallback matters because joining undefined would write that word
      // into the markup.
      const bear = (f: Figure) => put(80, 0, figure({ ...f, onHead: beret + (f.onHead ?? '') }));
      // The canvas comes first in each string, so the bear and his brush paint over it. Both react
      // frames show stroke count 3, leaving the finished picture unchanged while he reacts.
      return {
        idle: [
          canvas(1) + bear({ face: { eyes: 'side', mouth: 'small' }, left: brush, right: held, tilt: -8 }),
          canvas(2) +
            bear({
              face: { eyes: 'side', mouth: 'o' },
              left: { ...brush, angle: 96 },
              right: held,
              tilt: -4,
            }),
        ],
        react: [
          canvas(3) +
            bear({
              face: { eyes: 'laugh', mouth: 'open' },
              left: 150,
              right: held,
              onHead: mark('sparkles', 200, -140, 0.6),
            }),
          canvas(3) +
            bear({
              face: { eyes: 'closed', mouth: 'smile', brows: 'raised', blushStrong: true },
              left: { angle: -110, front: true },
              right: held,
            }),
        ],
      };
    },
  },
  {
    id: 'crayon',
    draw: () => {
      // Position and scale are fixed here, so only the drawing changes as the argument goes from 1
      // to 3.
      const paper = (done: number) => put(-230, -20, drawingPaper(done), ' scale(0.8)');
      // Between the idle frames the crayon moves 20 right and 10 up and turns from 30 to 10
      // degrees, while the feet value goes from 0 to 14. The paper is passed as behind and the
      // crayon as front, which keeps the crayon on top. The react frame switches it from rose to
      // sky.
      return {
        idle: [
          lyingBelly({
            face: { eyes: 'normal', mouth: 'small' },
            feet: 0,
            behind: paper(1),
            front: put(-300, -70, crayon(palette.rose), ' rotate(30)'),
          }),
          lyingBelly({
            face: { eyes: 'smile', mouth: 'smile' },
            feet: 14,
            behind: paper(2),
            front: put(-280, -80, crayon(palette.rose), ' rotate(10)'),
          }),
        ],
        react: [
          lyingBelly({
            face: { eyes: 'wide', mouth: 'o', brows: 'worried' },
            feet: 0,
            behind: paper(3),
            front: put(-300, -70, crayon(palette.sky), ' rotate(40)'),
            onHead: sweat(),
          }),
        ],
      };
    },
  },
  {
    id: 'sketch',
    // Paws and pencil live inside the pad's group, so they tilt and scale with it. The pen value
    // moves the pencil and the drawing paw by the same amount: 0 puts them at x 40 and 60, 30 puts
    // them at 70 and 90, always 20 apart. The other paw stays at -120. The drawing paw comes last
    // so that it covers the pencil.
    draw: () => {
      // the pad held up on his left, the pencil at work on it
      const pad = (n: number, pen: number) =>
        put(
          -60,
          -250,
          sketchbook(n) +
            paw(-120, 40) +
            put(40 + pen, 10, pencil(palette.charcoal), ' rotate(200)') +
            paw(60 + pen, 20),
          ' rotate(-10) scale(0.85)',
        );
      // The react frame skips the pad helper: the sketchbook is shown upright and unscaled at y
      // -260, without the pencil, and a paw is drawn over it at 130 on either side.
      return {
        idle: [
          figure({
            face: { eyes: 'side', mouth: 'small' },
            left: { angle: -60, front: true },
            right: { angle: -70, front: true },
            front: pad(1, 0),
            head: [0, 20],
            tilt: 6,
            legs: floorLegs,
          }),
          figure({
            face: { eyes: 'lookup', mouth: 'o' },
            left: { angle: -60, front: true },
            right: { angle: -70, front: true },
            front: pad(2, 30),
            head: [0, 10],
            tilt: -6,
            legs: floorLegs,
          }),
        ],
        react: [
          figure({
            face: { eyes: 'smile', mouth: 'open', blushStrong: true },
            left: { angle: -110, front: true },
            right: { angle: -110, front: true },
            front: put(0, -260, sketchbook(3), ' scale(1)') + paw(-130, -260) + paw(130, -260),
            legs: floorLegs,
          }),
        ],
      };
    },
  },
];
