/** Rubo at play in the yard (several also in the park or the room): singing, dancing, kung fu, stretching, lazing. */
import { figure, lyingBack, motionLines } from '../art/lib/parts/bear-actions';
import { cottonSwab, grassBlade, grassTuft, microphone, sunglasses } from '../art/lib/parts/action-props';
import { note, starShape } from '../art/lib/parts/action-marks';
import { sunbed } from '../art/lib/parts/action-scenery';

import { palette } from '../art/lib/palette';
import { type ActionSheet, mark, put, sweat } from './sheet';

/**
 * Flipping swaps the sides but keeps the heights, so the purple note is always the upper one, at
 * -520. The swap isn't an exact mirror: purple goes from 230 to -250 and rose from -240 to 250.
 */
const notes = (flip: boolean) =>
  put(flip ? -250 : 230, -520, note(palette.purple)) +
  put(flip ? 250 : -240, -470, note(palette.rose, true), ' scale(0.8)');

export const yardPlaySheets: ActionSheet[] = [
  {
    id: 'sing',
    draw: () => {
      // The same arm serves all three drawings, so the microphone keeps its place in the paw while
      // the other arm climbs from 60 to 100 to 150.
      const mic = { angle: -55, hold: microphone(), holdTurn: -30, front: true };
      return {
        idle: [
          figure({ face: { eyes: 'closed', mouth: 'open' }, right: mic, left: 60, front: notes(false) }),
          figure({
            face: { eyes: 'closed', mouth: 'o' },
            right: mic,
            left: 100,
            tilt: 8,
            front: notes(true),
          }),
        ],
        react: [
          figure({
            face: { eyes: 'laugh', mouth: 'laugh', brows: 'raised' },
            right: mic,
            left: 150,
            lift: 20,
            front: notes(false) + starShape(-220, -300, 34),
          }),
        ],
      };
    },
  },
  {
    id: 'dance',
    // The second drawing mirrors the first, and four things must change together: the arm values
    // trade places, tilt and lean flip sign, the notes flip, and the legs swap. Legs are listed
    // left to right, so the one at x -90 with turn 20 becomes x 90 with turn -20 and moves to
    // second place.
    draw: () => ({
      idle: [
        figure({
          face: { eyes: 'smile', mouth: 'open' },
          left: 150,
          right: 40,
          tilt: -10,
          lean: -8,
          legs: [
            { x: -90, y: -50, turn: 20 },
            { x: 80, y: -38 },
          ],
          front: notes(false),
        }),
        figure({
          face: { eyes: 'smile', mouth: 'open' },
          left: 40,
          right: 150,
          tilt: 10,
          lean: 8,
          legs: [
            { x: -80, y: -38 },
            { x: 90, y: -50, turn: -20 },
          ],
          front: notes(true),
        }),
      ],
      react: [
        figure({
          face: { eyes: 'squeeze', mouth: 'wobbly' },
          left: 100,
          right: 70,
          tilt: 18,
          lean: 14,
          lift: 10,
          onHead: sweat(-170, -40) + mark('sparkles', 200, -140, 0.6),
        }),
      ],
    }),
  },
  {
    id: 'eatgrass',
    draw: () => {
      // Stays at the same spot behind him in all four drawings, including the one where he lowers
      // the blade to look at it.
      const tuft = put(-140, 0, grassTuft());
      const blade = { angle: -125, hold: grassBlade(), holdTurn: 20, front: true };
      return {
        idle: [
          figure({ face: { eyes: 'normal', mouth: 'chew' }, right: blade, left: -40, behind: tuft }),
          figure({
            face: { eyes: 'closed', mouth: 'chewOpen' },
            right: blade,
            left: -40,
            tilt: 5,
            behind: tuft,
          }),
        ],
        react: [
          figure({
            face: { eyes: 'flat', mouth: 'wobbly', brows: 'worried' },
            right: { angle: -40, hold: grassBlade() },
            left: -40,
            behind: tuft,
            onHead: mark('question', 200, -150, 0.6),
          }),
          figure({
            face: { eyes: 'smile', mouth: 'chew' },
            right: blade,
            left: 30,
            behind: tuft,
            onHead: mark('crumbs', 150, 110, 0.6),
          }),
        ],
      };
    },
  },
  {
    id: 'think',
    // Paw and arms are the same in both idle drawings; the head tips from -8 to 6 and the question
    // mark grows from 0.7 to 0.8 as it climbs. In the react drawing the growl has a positive y,
    // which puts it below the exclamation mark, down towards the belly.
    draw: () => ({
      idle: [
        figure({
          face: { eyes: 'lookup', mouth: 'flat', brows: 'raised' },
          right: { angle: -125, front: true },
          left: -50,
          tilt: -8,
          onHead: mark('question', 200, -150, 0.7),
        }),
        figure({
          face: { eyes: 'side', mouth: 'small' },
          right: { angle: -125, front: true },
          left: -50,
          tilt: 6,
          onHead: mark('question', 210, -170, 0.8),
        }),
      ],
      react: [
        figure({
          face: { eyes: 'wide', mouth: 'o', brows: 'raised' },
          right: 150,
          left: -40,
          onHead: mark('growl', 190, 170, 0.7) + mark('exclaim', 200, -160, 0.7),
        }),
      ],
    }),
  },
  {
    id: 'tan',
    draw: () => {
      // The sunbed is joined on first so that he lies on top of it, and he is raised by 120 to
      // reach it. His own shadow is turned off, as it would float up with him. Extra is added
      // after the sunglasses and so paints over them; its default is an empty string because
      // undefined would be joined on as a word. The face is a bare object, so its eye and mouth
      // names go unchecked here.
      const lie = (kick: number, face: object, extra = '') =>
        put(0, 0, sunbed()) +
        put(
          40,
          -120,
          lyingBack({
            face,
            handsBehind: true,
            kick,
            shadow: false,
            onHead: put(0, -20, sunglasses()) + extra,
          }),
        );
      return {
        idle: [lie(0, { eyes: 'closed', mouth: 'smile' }), lie(10, { eyes: 'closed', mouth: 'small' })],
        react: [lie(24, { eyes: 'closed', mouth: 'open' }, mark('sparkles', 200, -150, 0.7))],
      };
    },
  },
  {
    id: 'kungfu',
    draw: () => {
      // The written type keeps this a pair. Left to inference it would become an array of any
      // length, which can't stand in where exactly two legs are asked for.
      const stance: [{ x: number; y: number; turn: number }, { x: number; y: number; turn: number }] = [
        { x: -110, y: -40, turn: 20 },
        { x: 110, y: -40, turn: -20 },
      ];
      // The angle moves the arm and the turn spins the swab in the paw. Both strikes hold the arm
      // at 150, so the change from 50 to 90 in turn is all that tells their staffs apart.
      const staff = (angle: number, turn: number) => ({
        angle,
        hold: cottonSwab(),
        holdTurn: turn,
        front: true,
      });
      // The last argument of motionLines follows the side they are on: 1 at x 260 and 330, -1 at x
      // -300. Keep the two signs together when moving them.
      return {
        idle: [
          figure({
            face: { eyes: 'angry', mouth: 'grit', brows: 'angry' },
            right: staff(40, 0),
            left: { angle: 80, front: true },
            lean: 4,
            legs: stance,
          }),
          figure({
            face: { eyes: 'angry', mouth: 'open', brows: 'angry' },
            right: staff(150, 50),
            left: { angle: -90, front: true },
            lean: -6,
            legs: stance,
            front: motionLines(260, -560, 1),
          }),
        ],
        react: [
          figure({
            face: { eyes: 'squeeze', mouth: 'laugh' },
            right: staff(150, 90),
            left: 150,
            lift: 30,
            front: motionLines(-300, -300, -1) + motionLines(330, -300, 1),
          }),
          figure({
            face: { eyes: 'closed', mouth: 'smile', brows: 'raised' },
            right: staff(20, 0),
            left: { angle: -100, front: true },
            onHead: mark('sparkles', -210, -140, 0.6),
          }),
        ],
      };
    },
  },
  {
    id: 'kungfu2',
    // The kick is made with the legs alone: one foot goes out to 196 and up to -120, turned -70,
    // while he leans -16 the other way. The react drawing mirrors it, so the raised leg is then at
    // -196 with turn 70 and comes first in the list.
    draw: () => ({
      idle: [
        figure({
          face: { eyes: 'angry', mouth: 'grit', brows: 'angry' },
          left: { angle: -110, front: true },
          right: { angle: -110, front: true },
          legs: [
            { x: -90, y: -38 },
            { x: 90, y: -40 },
          ],
        }),
        figure({
          face: { eyes: 'angry', mouth: 'open', brows: 'angry' },
          left: 100,
          right: 60,
          lean: -16,
          legs: [
            { x: -90, y: -38 },
            { x: 196, y: -120, turn: -70 },
          ],
          front: motionLines(270, -170, 1),
        }),
      ],
      react: [
        figure({
          face: { eyes: 'squeeze', mouth: 'wobbly' },
          left: 130,
          right: 130,
          lean: 18,
          tilt: 10,
          legs: [
            { x: -196, y: -120, turn: 70 },
            { x: 90, y: -38 },
          ],
          onHead: sweat(-160, -40),
        }),
      ],
    }),
  },
  {
    id: 'stretch',
    // Reach lengthens an arm beyond its normal 1. In the second drawing only the left arm has it,
    // at 165, and the body leans 14, which makes the stretch one-sided.
    draw: () => ({
      idle: [
        figure({
          face: { eyes: 'closed', mouth: 'o' },
          left: { angle: 150, reach: 1.2 },
          right: { angle: 150, reach: 1.2 },
          lift: 8,
          head: [0, 6],
        }),
        figure({
          face: { eyes: 'closed', mouth: 'small' },
          left: { angle: 165, reach: 1.2 },
          right: { angle: 120 },
          lean: 14,
          tilt: 10,
        }),
      ],
      react: [
        figure({
          face: { eyes: 'laugh', mouth: 'open' },
          left: 120,
          right: 120,
          lift: 20,
          onHead: mark('sparkles', 200, -130, 0.7),
        }),
      ],
    }),
  },
  {
    id: 'pikaboo',
    draw: () => {
      // Both arms take this same object, with no change of sign between left and right. Front has
      // to be true, or the paws would go behind the face they are meant to hide.
      const cover = { angle: -150, front: true };
      return {
        idle: [
          figure({ face: { eyes: 'closed', mouth: 'smile' }, left: cover, right: cover, tilt: -6 }),
          figure({
            face: { eyes: 'closed', mouth: 'small' },
            left: cover,
            right: cover,
            tilt: 6,
            head: [0, 6],
          }),
        ],
        react: [
          figure({
            face: { eyes: 'sparkle', mouth: 'laugh', brows: 'raised' },
            left: 140,
            right: 140,
            lift: 14,
            onHead: mark('exclaim', 200, -150, 0.6),
          }),
          figure({
            face: { eyes: 'laugh', mouth: 'open', blushStrong: true },
            left: 90,
            right: 100,
            tilt: 8,
            onHead: mark('hearts', 200, -120, 0.7),
          }),
        ],
      };
    },
  },
  {
    id: 'stretchsit',
    draw: () => {
      // sitting with the legs spread wide, reaching for the toes
      const toward = (r: number) => ({ angle: 18, reach: r, front: true });
      // The feet go out to 190 on each side, against 110 for the kung fu stance. As there, the
      // written type keeps the list to exactly two legs.
      const spread: [{ x: number; y: number; turn: number }, { x: number; y: number; turn: number }] = [
        { x: -190, y: -40, turn: 20 },
        { x: 190, y: -40, turn: -20 },
      ];
      // Head and reach work together: the deep bends lower the head by 50 with a reach of 1.5, and
      // the react drawing eases both, to 30 and 1.1. Lean and tilt share a sign, -10 and then 10,
      // so he bends over one leg and then the other.
      return {
        idle: [
          figure({
            face: { eyes: 'squeeze', mouth: 'grit' },
            left: toward(1.5),
            right: toward(1.5),
            head: [0, 50],
            lean: -10,
            tilt: -10,
            legs: spread,
          }),
          figure({
            face: { eyes: 'squeeze', mouth: 'open' },
            left: toward(1.5),
            right: toward(1.5),
            head: [0, 50],
            lean: 10,
            tilt: 10,
            legs: spread,
          }),
        ],
        react: [
          figure({
            face: { eyes: 'teary', mouth: 'wobbly', brows: 'worried' },
            left: toward(1.1),
            right: toward(1.1),
            head: [0, 30],
            legs: spread,
            onHead: sweat(),
          }),
        ],
      };
    },
  },
  {
    id: 'layback',
    // The arms come out from behind his head only in the react drawing, along with the biggest
    // kick, 24. Unlike the tanning pose, he lies on the ground here, so the shadow setting is left
    // alone.
    draw: () => ({
      idle: [
        lyingBack({ handsBehind: true, face: { eyes: 'lookup', mouth: 'smile' } }),
        lyingBack({ handsBehind: true, kick: 10, face: { eyes: 'closed', mouth: 'small' } }),
      ],
      react: [
        lyingBack({
          handsBehind: false,
          kick: 24,
          face: { eyes: 'laugh', mouth: 'open' },
          onHead: mark('notes', 200, -160, 0.6),
        }),
      ],
    }),
  },
];
