/** The actions of a low Rubo: drooping head, sad brows, a cold shadow over his face. */
import { figure, gloomFace } from '../art/lib/parts/bear-actions';
import { broom, grassBlade, grassTuft } from '../art/lib/parts/action-props';
import { leaf } from '../art/lib/parts/action-marks';
import { cardboardBox } from '../art/lib/parts/action-scenery';

import { palette } from '../art/lib/palette';
import { type ActionSheet, crying, mark, put, sweat } from './sheet';

/**
 * Spread last into each face, so it would override a blush set earlier in the same literal. The
 * const assertion keeps the type at false instead of widening it to boolean.
 */
const low = { blush: false as const };
/**
 * The shared head offset, in figure units: y grows downwards, so 18 lowers the head by about 6 px
 * at SCALE 0.33. The tuple type is needed because a bare array literal would be inferred as
 * number[].
 */
const slump: [number, number] = [0, 18];

/**
 * Order matters inside each entry: framesFor plays the idle pair, then the reactions from the
 * first on. A sheet of 3 frames never shows a second reaction, and one of 4 repeats a lone
 * reaction. After changing a drawing, run fit.ts again, since the frame size and origin come from
 * the drawn pixels.
 */
export const depressSheets: ActionSheet[] = [
  {
    id: 'hide.depress',
    draw: () => {
      // Joined after the figure in each frame, so it paints over him and hides whatever sinks
      // behind it. Putting it first would leave him standing in front of the box.
      const box = put(0, 14, cardboardBox(210, 264));
      // A larger dy sinks the head deeper: the loop bobs between 140 and 170, the tap makes him
      // pop up to 60, then duck to 230. In that last frame the gloom mark is added after the box
      // and outside the head, so the box cannot cover it; its two shifts put it at y -330 - 60 =
      // -390.
      const peek = (dy: number, face: object, extra = '') =>
        figure({ face, head: [0, dy], left: 0, right: 0, shadow: false, onHead: gloomFace() + extra });
      return {
        idle: [
          peek(140, { eyes: 'sad', mouth: 'frown', brows: 'sad', ...low }) + box,
          peek(170, { eyes: 'closed', mouth: 'frown', brows: 'sad', ...low }) + box,
        ],
        react: [
          peek(60, { eyes: 'wide', mouth: 'o', brows: 'worried', ...low }, mark('exclaim', 200, -150, 0.6)) +
            box,
          peek(230, { eyes: 'closed', mouth: 'frown', ...low }) +
            box +
            put(0, -330, mark('gloom', 0, -60, 0.8)),
        ],
      };
    },
  },
  {
    id: 'cry.depress',
    draw: () => {
      // The wiping arm changes sides between the idle frames while the other rests at -20, so the
      // loop alternates. The tears pause in the first reaction and return in the second, which
      // needs a sheet of 4 frames to be seen.
      const wipe = { angle: -150, front: true };
      return {
        idle: [
          figure({
            face: { eyes: 'squeeze', mouth: 'open', brows: 'sad', ...low },
            left: wipe,
            right: -20,
            head: slump,
            onHead: crying() + gloomFace(),
          }),
          figure({
            face: { eyes: 'squeeze', mouth: 'wobbly', brows: 'sad', ...low },
            left: -20,
            right: wipe,
            head: slump,
            tilt: 6,
            onHead: crying() + gloomFace(),
          }),
        ],
        react: [
          figure({
            face: { eyes: 'teary', mouth: 'wobbly', brows: 'worried', ...low },
            left: -30,
            right: -30,
            head: [0, 8],
            onHead: gloomFace(),
          }),
          figure({
            face: { eyes: 'squeeze', mouth: 'laugh', brows: 'sad', ...low },
            left: 130,
            right: 130,
            onHead: crying() + gloomFace(),
          }),
        ],
      };
    },
  },
  {
    id: 'sit.depress',
    draw: () => {
      // Both arms keep this pose in all three frames, so only the head, face and marks move.
      const hug = { angle: -50, front: true };
      return {
        idle: [
          figure({
            face: { eyes: 'sad', mouth: 'frown', brows: 'sad', ...low },
            left: hug,
            right: hug,
            head: [0, 30],
            onHead: gloomFace() + mark('gloom', 0, -230, 0.8),
          }),
          figure({
            face: { eyes: 'closed', mouth: 'frown', brows: 'sad', ...low },
            left: hug,
            right: hug,
            head: [0, 36],
            tilt: 6,
            onHead: gloomFace() + mark('gloom', 0, -240, 0.8),
          }),
        ],
        react: [
          figure({
            face: { eyes: 'teary', mouth: 'wobbly', brows: 'worried', ...low },
            left: hug,
            right: hug,
            head: [0, 10],
            onHead: gloomFace() + mark('sigh', 200, 40, 0.6),
          }),
        ],
      };
    },
  },
  {
    id: 'sigh.depress',
    // Only the first idle frame carries the sigh mark, so the puff comes and goes as the pair
    // loops. The closing reaction repeats it larger, at 0.9 instead of 0.7.
    draw: () => ({
      idle: [
        figure({
          face: { eyes: 'closed', mouth: 'o', brows: 'sad', ...low },
          left: 4,
          right: 4,
          head: slump,
          onHead: gloomFace() + mark('sigh', 200, 60, 0.7),
        }),
        figure({
          face: { eyes: 'sad', mouth: 'frown', brows: 'sad', ...low },
          left: 4,
          right: 4,
          head: [0, 26],
          tilt: -6,
          onHead: gloomFace(),
        }),
      ],
      react: [
        figure({
          face: { eyes: 'teary', mouth: 'wobbly', brows: 'worried', ...low },
          left: -20,
          right: -20,
          onHead: gloomFace() + mark('question', 200, -150, 0.5),
        }),
        figure({
          face: { eyes: 'closed', mouth: 'o', brows: 'sad', ...low },
          left: 4,
          right: 4,
          head: [0, 30],
          onHead: gloomFace() + mark('sigh', 210, 60, 0.9),
        }),
      ],
    }),
  },
  {
    id: 'clean.depress',
    draw: () => {
      // The arm angle stays at -10 and only the broom turns, from -12 to 10 across the idle pair,
      // which makes the sweeping stroke.
      const sweep = (turn: number) => ({ angle: -10, hold: broom(), holdTurn: turn, front: false });
      // The leaf's first position. The second idle frame has it at (-240, -250), 130 units lower
      // or about 43 px, so it seems to drift down. Fitting measures the frames together, so moving
      // the leaf further out can enlarge the whole sheet.
      const fall = put(-260, -380, leaf(palette.orange, 30));
      return {
        idle: [
          figure({
            face: { eyes: 'sad', mouth: 'frown', brows: 'sad', ...low },
            left: 4,
            right: sweep(-12),
            head: slump,
            onHead: gloomFace(),
            front: fall,
          }),
          figure({
            face: { eyes: 'closed', mouth: 'flat', brows: 'sad', ...low },
            left: 4,
            right: sweep(10),
            head: slump,
            tilt: 6,
            onHead: gloomFace(),
            front: put(-240, -250, leaf(palette.orange, -20)),
          }),
        ],
        react: [
          figure({
            face: { eyes: 'teary', mouth: 'wobbly', brows: 'worried', ...low },
            left: { angle: -40, front: true },
            right: sweep(0),
            onHead: gloomFace() + mark('sigh', 200, 50, 0.6),
          }),
        ],
      };
    },
  },
  {
    id: 'stretch.depress',
    // The idle pair raises the arms to 120 and then lets them sink to 30 as the head drops from 10
    // to 24, so the stretch collapses into a sigh. The tap has him try again, higher, at 150.
    draw: () => ({
      idle: [
        figure({
          face: { eyes: 'closed', mouth: 'o', brows: 'sad', ...low },
          left: 120,
          right: 120,
          head: [0, 10],
          onHead: gloomFace(),
        }),
        figure({
          face: { eyes: 'sad', mouth: 'frown', brows: 'sad', ...low },
          left: 30,
          right: 30,
          head: [0, 24],
          onHead: gloomFace() + mark('sigh', 200, 50, 0.6),
        }),
      ],
      react: [
        figure({
          face: { eyes: 'flat', mouth: 'small', brows: 'worried', ...low },
          left: 150,
          right: 150,
          onHead: gloomFace() + sweat(),
        }),
      ],
    }),
  },
  {
    id: 'eatgrass.depress',
    draw: () => {
      // Passed to all four frames at the same spot, with y 0 on the ground line, so the tuft stays
      // still while he moves.
      const tuft = put(-150, 0, grassTuft(palette.leaf));
      // Held in both idle frames, where the chewing comes from the mouth and a head drop from 18
      // to 26. The first reaction lowers the arm without the blade, and the second takes it up
      // again.
      const blade = { angle: -125, hold: grassBlade(palette.leaf), holdTurn: 30, front: true };
      return {
        idle: [
          figure({
            face: { eyes: 'sad', mouth: 'chew', brows: 'sad', ...low },
            right: blade,
            left: 4,
            head: slump,
            behind: tuft,
            onHead: gloomFace(),
          }),
          figure({
            face: { eyes: 'closed', mouth: 'flat', brows: 'sad', ...low },
            right: blade,
            left: 4,
            head: [0, 26],
            behind: tuft,
            onHead: gloomFace(),
          }),
        ],
        react: [
          figure({
            face: { eyes: 'teary', mouth: 'wobbly', brows: 'worried', ...low },
            right: -30,
            left: 4,
            behind: tuft,
            onHead: gloomFace() + mark('gloom', 0, -230, 0.7),
          }),
          figure({
            face: { eyes: 'flat', mouth: 'chew', brows: 'sad', ...low },
            right: blade,
            left: 4,
            head: slump,
            behind: tuft,
            onHead: gloomFace() + mark('sigh', 200, 50, 0.6),
          }),
        ],
      };
    },
  },
];
