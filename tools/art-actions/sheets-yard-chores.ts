/** Rubo's yard chores and small pleasures: moving in, sweeping, weeding, mending, a cup of tea, a peach. */
import { figure, paw } from '../art/lib/parts/bear-actions';
import { broom, hammer, magnifier, pulledWeed, toothbrush, handMirror } from '../art/lib/parts/action-props';
import { teacup } from '../art/lib/parts/action-food';
import { starShape, foam } from '../art/lib/parts/action-marks';
import { movingVan, mirrorFace, packingBox, woodenStool } from '../art/lib/parts/action-scenery';
import { peach } from '../art/lib/parts/effects';
import { palette } from '../art/lib/palette';
import { type ActionSheet, mark, put, sweat } from './sheet';

export const yardChoreSheets: ActionSheet[] = [
  {
    id: 'car',
    draw: () => {
      // The paws are part of the box string because the box is drawn in front of the bear and
      // would otherwise hide his grip. Their x of 150 matches the box's first size, so a wider box
      // needs its paws moved as well.
      const box = put(0, -215, packingBox(150, 92, palette.pink)) + paw(-150, -200) + paw(150, -200);
      // Typing face as a bare object means the names of eyes and mouths aren't checked at the
      // calls below, so a misspelt one still compiles. Nor is there a way to pass onHead, which is
      // why the sweat and sparkles are added outside.
      const carry = (lift: number, face: object, tilt: number) =>
        put(330, 0, figure({ face, lift, tilt, left: 30, right: 30, front: box }));
      const van = (turn: number) => put(-120, 0, movingVan(turn), ' scale(1.25)');
      // The marks are placed by hand at 330,-405, where 330 repeats the shift inside carry. They
      // don't follow the bear's lift or tilt, so raising him in a drawing that has a mark means
      // moving the mark too. The van comes first in each string and so lies behind him.
      return {
        idle: [
          van(0) +
            carry(0, { eyes: 'squeeze', mouth: 'grit' }, -4) +
            put(330, 0, put(0, -405, sweat(-170, -60))),
          van(30) + carry(14, { eyes: 'smile', mouth: 'open' }, 4),
        ],
        react: [
          van(60) +
            carry(0, { eyes: 'sparkle', mouth: 'laugh' }, 0) +
            put(330, -405, mark('sparkles', 200, -120, 0.7)),
        ],
      };
    },
  },
  {
    id: 'peach',
    draw: () => {
      // Only the arm's angle varies; the peach keeps a turn of 0. The steps are small while he
      // eats, -110 to -118, and the react drawing lowers the arm to -40 to take the peach away
      // from his mouth.
      const held = (a: number) => ({ angle: a, hold: peach(0.75).body, holdTurn: 0, front: true });
      return {
        idle: [
          figure({ face: { eyes: 'smile', mouth: 'smile' }, right: held(-110), left: -60, tilt: -6 }),
          figure({
            face: { eyes: 'closed', mouth: 'small', blush: true },
            right: held(-118),
            left: -60,
            tilt: 6,
            onHead: mark('sparkles', -200, -120, 0.6),
          }),
        ],
        react: [
          figure({
            face: { eyes: 'wide', mouth: 'chew', brows: 'raised' },
            right: held(-40),
            left: 20,
            onHead: sweat(),
          }),
        ],
      };
    },
  },
  {
    id: 'tea',
    draw: () => {
      // Steam is off only in the first react drawing, where the other arm is also up at 40 instead
      // of down at -70.
      const cup = (steam: boolean) => ({
        angle: -100,
        hold: teacup(palette.mint, palette.orange, steam),
        front: true,
      });
      return {
        idle: [
          figure({ face: { eyes: 'closed', mouth: 'small' }, right: cup(true), left: -70 }),
          figure({ face: { eyes: 'closed', mouth: 'smile' }, right: cup(true), left: -70, tilt: 6 }),
        ],
        react: [
          figure({
            face: { eyes: 'smile', mouth: 'open', blushStrong: true },
            right: cup(false),
            left: 40,
            onHead: mark('hearts', 200, -120, 0.7),
          }),
          figure({
            face: { eyes: 'closed', mouth: 'smile', blushStrong: true },
            right: cup(true),
            left: -70,
            tilt: -6,
          }),
        ],
      };
    },
  },
  {
    id: 'clean',
    draw: () => {
      // The arm stays at -20 and only the broom turns in the paw, -24 and then 20. The bear's lean
      // changes sign along with it, -6 and then 6, so the stroke and the body go the same way.
      const sweep = (turn: number) => ({ angle: -20, hold: broom(), holdTurn: turn, front: false });
      // Each puff is further right, higher and smaller than the last: d of 0, 40 and 80 gives
      // radii of 22, 17 and 12, with the last about 27 up. The cloud grows rightwards from x, so
      // -280 covers the left side and 200 the right. A d of 176 or more would bring the radius to
      // zero or below.
      const dust = (x: number) =>
        put(
          x,
          -20,
          `<g opacity="0.7">${[0, 40, 80].map((d) => `<circle cx="${d}" cy="${-d / 3}" r="${22 - d / 8}" fill="#e8dcc8"/>`).join('')}</g>`,
        );
      return {
        idle: [
          figure({
            face: { eyes: 'normal', mouth: 'open' },
            left: { angle: -30, front: true },
            right: sweep(-24),
            lean: -6,
            front: dust(-280),
          }),
          figure({
            face: { eyes: 'smile', mouth: 'smile' },
            left: { angle: -30, front: true },
            right: sweep(20),
            lean: 6,
            front: dust(200),
          }),
        ],
        react: [
          figure({
            face: { eyes: 'sparkle', mouth: 'laugh' },
            left: 150,
            right: sweep(0),
            onHead: mark('sparkles', 200, -130, 0.7),
          }),
        ],
      };
    },
  },
  {
    id: 'tooth',
    draw: () => {
      // The paw stays at the mouth and the brushing comes from holdTurn alone, -70 and then -100.
      // The react drawing lowers the arm and so writes out its own, without this helper.
      const brush = (turn: number) => ({ angle: -128, hold: toothbrush(), holdTurn: turn, front: true });
      return {
        idle: [
          figure({
            face: { eyes: 'closed', mouth: 'grit', brows: 'raised' },
            right: brush(-70),
            left: -40,
            onHead: foam(4),
          }),
          figure({
            face: { eyes: 'closed', mouth: 'grit' },
            right: brush(-100),
            left: -40,
            tilt: 4,
            onHead: foam(6),
          }),
        ],
        react: [
          figure({
            face: { eyes: 'laugh', mouth: 'grit' },
            right: { angle: 60, hold: toothbrush() },
            left: 100,
            onHead: mark('sparkles', -40, 100, 0.5) + mark('sparkles', 200, -140, 0.7),
          }),
        ],
      };
    },
  },
  {
    id: 'handmirror',
    draw: () => {
      // Angle and turn are chosen as a pair: 96 goes with -14, 100 with -20 and 110 with -30. The
      // higher the arm, the further the mirror is turned back, so changing one alone alters where
      // the glass faces.
      const mirror = (angle: number, turn: number) => ({
        angle,
        hold: handMirror(mirrorFace()),
        holdTurn: turn,
        front: true,
      });
      return {
        idle: [
          figure({
            face: { eyes: 'side', mouth: 'smile', blush: true },
            right: mirror(100, -20),
            left: { angle: -150, front: true },
            tilt: 8,
          }),
          figure({ face: { eyes: 'side', mouth: 'small' }, right: mirror(96, -14), left: -40, tilt: 4 }),
        ],
        react: [
          figure({
            face: { eyes: 'sparkle', mouth: 'open', blushStrong: true },
            right: mirror(110, -30),
            left: 150,
            onHead: mark('sparkles', -210, -140, 0.7),
          }),
        ],
      };
    },
  },
  {
    id: 'findout',
    draw: () => {
      // Shared by three drawings in which he bends over the find. The surprised one lifts the
      // glass to 130 with an arm of its own, while the star stays at the same spot in all four.
      const glass = { angle: -40, hold: magnifier(), holdTurn: -20, front: true };
      const thing = put(-200, -20, starShape(0, 0, 26, palette.lemon) + '');
      return {
        idle: [
          figure({
            face: { eyes: 'side', mouth: 'o' },
            right: glass,
            left: -60,
            lean: -18,
            tilt: -16,
            front: thing,
          }),
          figure({
            face: { eyes: 'lookup', mouth: 'small' },
            right: glass,
            left: -60,
            lean: -22,
            tilt: -20,
            head: [-10, 10],
            front: thing,
            onHead: mark('question', 200, -150, 0.6),
          }),
        ],
        react: [
          figure({
            face: { eyes: 'wide', mouth: 'o', brows: 'raised' },
            right: { angle: 130, hold: magnifier() },
            left: 60,
            onHead: mark('exclaim', 200, -160, 0.7),
            front: thing,
          }),
          figure({
            face: { eyes: 'flat', mouth: 'flat' },
            right: glass,
            left: -60,
            lean: -10,
            front: thing,
            onHead: mark('steam', -60, -200, 0.5),
          }),
        ],
      };
    },
  },
  {
    id: 'remove',
    // The paws sit inside the outer put, so they rise with the stem, but outside the scale of
    // 1.25, so they keep their size. With up at 0 the left paw is at y -100; with 120 it is at
    // -220. Any up above 0 also switches pulledWeed to its other form, so there is no half-way
    // state between planted and pulled.
    draw: () => {
      // both paws round the stem of a weed in front of him, pulling it up by `up`
      const weed = (up: number) =>
        put(0, -30 - up, put(0, 0, pulledWeed(up > 0), ' scale(1.25)') + paw(-34, -70) + paw(34, -84));
      // Kept apart from the weed so that it stays on the ground when the weed goes up. It is
      // joined on first, which puts the stem in front of the soil.
      const dirt = put(0, -6, `<ellipse cx="0" cy="0" rx="90" ry="16" fill="#b98a5e" opacity="0.8"/>`);
      return {
        idle: [
          figure({
            face: { eyes: 'squeeze', mouth: 'grit' },
            left: -60,
            right: -60,
            lean: -6,
            head: [0, 16],
            onHead: sweat(-160, -40),
            front: dirt + weed(0),
          }),
          figure({
            face: { eyes: 'squeeze', mouth: 'open' },
            left: -50,
            right: -50,
            lean: 6,
            tilt: 8,
            front: dirt + weed(120),
          }),
        ],
        react: [
          figure({
            face: { eyes: 'laugh', mouth: 'laugh' },
            left: 60,
            right: { angle: 160, hold: pulledWeed() },
            lift: 16,
            onHead: mark('sparkles', -200, -140, 0.6),
          }),
        ],
      };
    },
  },
  {
    id: 'remind',
    // The paw at his head doesn't move between the idle drawings; the tilt goes from -10 to 8 and
    // the question mark crosses from x 200 to -200. Both react drawings keep the bulb at the same
    // point, so it holds still while the arms change.
    draw: () => ({
      idle: [
        figure({
          face: { eyes: 'lookup', mouth: 'flat', brows: 'worried' },
          right: { angle: -150, front: true },
          left: -40,
          tilt: -10,
          onHead: mark('question', 200, -160, 0.7),
        }),
        figure({
          face: { eyes: 'side', mouth: 'wobbly', brows: 'worried' },
          right: { angle: -150, front: true },
          left: -40,
          tilt: 8,
          onHead: mark('question', -200, -160, 0.6),
        }),
      ],
      react: [
        figure({
          face: { eyes: 'wide', mouth: 'open', brows: 'raised' },
          right: 150,
          left: -60,
          lift: 12,
          onHead: mark('bulb', 0, -270, 0.7),
        }),
        figure({
          face: { eyes: 'smile', mouth: 'open' },
          right: { angle: -70, front: true },
          left: 100,
          onHead: mark('bulb', 0, -270, 0.7),
        }),
      ],
    }),
  },
  {
    id: 'fix',
    draw: () => {
      // Fits only the first drawing, since its angle is fixed at 100. The downstroke and the
      // finished pose need other angles and write out their own arm.
      const ham = (turn: number) => ({ angle: 100, hold: hammer(), holdTurn: turn, front: true });
      // The stool is false in both idle drawings and true in the react one, so the mended stool
      // shows only once the hammering is over.
      const stool = (fixed: boolean) => put(-250, 0, woodenStool(fixed), ' scale(0.8)');
      return {
        idle: [
          figure({
            face: { eyes: 'angry', mouth: 'grit', brows: 'angry' },
            right: ham(-30),
            left: -50,
            lean: -10,
            behind: stool(false),
          }),
          figure({
            face: { eyes: 'squeeze', mouth: 'open' },
            right: { angle: 30, hold: hammer(), holdTurn: -120, front: true },
            left: -50,
            lean: -14,
            behind: stool(false),
            front: mark('anger', -330, -280, 0.5),
          }),
        ],
        react: [
          figure({
            face: { eyes: 'closed', mouth: 'smile', brows: 'raised' },
            right: { angle: 150, hold: hammer() },
            left: -40,
            behind: stool(true),
            onHead: mark('sparkles', -220, -100, 0.6),
          }),
        ],
      };
    },
  },
];
