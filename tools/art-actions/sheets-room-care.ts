/** Rubo looking after himself in his room: grooming, yoga, an oil massage, late snacks. */
import { figure, gloomFace } from '../art/lib/parts/bear-actions';
import { hairBrush, oilBottle } from '../art/lib/parts/action-props';
import { noodleCup, riceBowl } from '../art/lib/parts/action-food';
import { heartShape, starShape } from '../art/lib/parts/action-marks';
import { yogaMat } from '../art/lib/parts/action-scenery';
import { peach } from '../art/lib/parts/effects';
import { palette, tint } from '../art/lib/palette';
import { type ActionSheet, crying, mark, put, sweat } from './sheet';

/**
 * Spread last into the face of the gloomy frames, so it wins over any blush set before it. The
 * const assertion keeps the type as the literal false instead of widening it to boolean.
 */
const low = { blush: false as const };
// cross-legged, feet turned in
const LOTUS: [{ x: number; y: number; turn: number }, { x: number; y: number; turn: number }] = [
  { x: -70, y: -34, turn: -40 },
  { x: 70, y: -34, turn: 40 },
];

/**
 * A dotted suffix marks a mood or body variant that stands beside the plain id. Variants don't
 * inherit from the plain entry; whatever they have in common is written out again, so a pose
 * change has to be made in both.
 */
export const roomCareSheets: ActionSheet[] = [
  {
    id: 'brush',
    draw: () => {
      // Arm angle and brush turn are passed separately because the brush has to be re-aimed as the
      // arm moves. Between the idle frames the arm goes from 170 to 140 while the brush goes from
      // -150 to -110, which makes the stroke.
      const brush = (angle: number, turn: number) => ({
        angle,
        hold: hairBrush(),
        holdTurn: turn,
        front: true,
      });
      // Only the right arm, the mouth and the tilt differ between the idle frames; the left arm
      // stays at -40, so the eye follows the brush.
      return {
        idle: [
          figure({ face: { eyes: 'closed', mouth: 'smile' }, right: brush(170, -150), left: -40, tilt: 8 }),
          figure({ face: { eyes: 'closed', mouth: 'small' }, right: brush(140, -110), left: -40, tilt: 12 }),
        ],
        react: [
          figure({
            face: { eyes: 'sparkle', mouth: 'open' },
            right: brush(60, 0),
            left: 150,
            onHead: mark('sparkles', -210, -140, 0.7) + mark('sparkles', 200, 30, 0.5),
          }),
        ],
      };
    },
  },
  {
    id: 'yoga',
    draw: () => {
      // One mat string serves all three frames, so it stays put while he moves. Every frame that
      // uses it also turns the figure's shadow off.
      const mat = put(0, 0, yogaMat(palette.lavender));
      // The same object is handed to both left and right, so the arms stay symmetrical and one
      // edit here moves both.
      const namaste = { angle: -100, front: true };
      // The react frame is a wobble: the left leg shoots out to x -230 with turn 70, while the
      // right leg keeps the LOTUS numbers 70, -34, 40. Those are typed in again, so a change to
      // LOTUS has to be copied here.
      return {
        idle: [
          figure({
            face: { eyes: 'closed', mouth: 'small' },
            left: namaste,
            right: namaste,
            legs: LOTUS,
            behind: mat,
            shadow: false,
          }),
          figure({
            face: { eyes: 'closed', mouth: 'o' },
            left: 92,
            right: 92,
            legs: LOTUS,
            behind: mat,
            shadow: false,
            lift: 6,
          }),
        ],
        react: [
          figure({
            face: { eyes: 'squeeze', mouth: 'wobbly', brows: 'worried' },
            left: 140,
            right: 70,
            lean: 10,
            tilt: 10,
            legs: [
              { x: -230, y: -90, turn: 70 },
              { x: 70, y: -34, turn: 40 },
            ],
            behind: mat,
            shadow: false,
            onHead: sweat(-160, -40),
          }),
        ],
      };
    },
  },
  {
    id: 'yoga.happy',
    // The arm, leg, lean and lift numbers match the plain yoga entry, so the two read as one
    // exercise in different moods. Faces, mat colour and the floating hearts and stars carry the
    // difference.
    draw: () => {
      const mat = put(0, 0, yogaMat(palette.mint));
      const namaste = { angle: -100, front: true };
      // The heart swaps sides between the idle frames, from x -240 to x 250, and grows from 1.1 to
      // 1.2, so it seems to bob from side to side as the frames alternate.
      return {
        idle: [
          figure({
            face: { eyes: 'smile', mouth: 'smile', blushStrong: true },
            left: namaste,
            right: namaste,
            legs: LOTUS,
            behind: mat,
            shadow: false,
            front: heartShape(-240, -420, 1.1),
          }),
          figure({
            face: { eyes: 'closed', mouth: 'open', blushStrong: true },
            left: 92,
            right: 92,
            legs: LOTUS,
            behind: mat,
            shadow: false,
            lift: 6,
            front: heartShape(250, -440, 1.2),
          }),
        ],
        react: [
          figure({
            face: { eyes: 'laugh', mouth: 'laugh', blushStrong: true },
            left: 140,
            right: 70,
            lean: 10,
            tilt: 10,
            legs: [
              { x: -230, y: -90, turn: 70 },
              { x: 70, y: -34, turn: 40 },
            ],
            behind: mat,
            shadow: false,
            front: starShape(-300, -420, 30) + starShape(260, -480, 24, palette.lemon),
          }),
        ],
      };
    },
  },
  {
    id: 'eatalone',
    draw: () => {
      // Built once and passed as onBody in all three frames, so the cup holds still while the arm
      // and chopsticks move.
      const cup = put(-20, -150, noodleCup(false), ' scale(0.9)');
      // The lift is subtracted from every starting y, and negative y is up, so a positive lift
      // raises the sticks. sticks(-30) therefore starts the first stick at -220 instead of -250,
      // 30 units lower. The noodle curves use relative q segments and follow their start point
      // without further sums: the first strand runs from -320 to -200. Without fill none, SVG
      // would fill the open curves in black.
      const sticks = (lift: number) =>
        `<path d="M60 ${-250 - lift} L-10 ${-330 - lift} M76 ${-240 - lift} L10 ${-320 - lift}" stroke="${palette.wood}" stroke-width="10" stroke-linecap="round"/>` +
        `<path d="M-6 ${-320 - lift} q-8 30 0 60 q8 30 0 60 M8 ${-316 - lift} q-8 30 0 60 q8 30 0 50" fill="none" stroke="${palette.mustard}" stroke-width="7" stroke-linecap="round"/>`;
      // Lowering the sticks goes with the chewing face, and the arm shifts from -70 to -60 with
      // them. The react frame has no sticks because that arm is thrown up to 150.
      return {
        idle: [
          figure({
            face: { eyes: 'closed', mouth: 'open' },
            left: -40,
            right: { angle: -70, front: true },
            onBody: cup,
            front: sticks(0),
          }),
          figure({
            face: { eyes: 'smile', mouth: 'chew' },
            left: -40,
            right: { angle: -60, front: true },
            onBody: cup,
            front: sticks(-30),
            tilt: 6,
            onHead: mark('steam', -200, 60, 0.4),
          }),
        ],
        react: [
          figure({
            face: { eyes: 'sparkle', mouth: 'laugh', blushStrong: true },
            left: -40,
            right: 150,
            onBody: cup,
            onHead: mark('hearts', 210, -140, 0.6),
          }),
        ],
      };
    },
  },
  {
    id: 'eatalone.fat',
    draw: () => {
      // Three cups joined into a single string, so the pile can't drift between frames. Later cups
      // paint over earlier ones where they overlap. The scales are uniform, so swapping scale and
      // rotate would give the same picture.
      const cups =
        put(-60, -150, noodleCup(false), ' scale(0.9)') +
        put(130, -60, noodleCup(false), ' scale(0.6) rotate(20)') +
        put(-230, -40, noodleCup(false), ' scale(0.55) rotate(-80)');
      // The peach helper returns an object rather than a string, so only its body part goes into
      // the hand. The first react frame stacks sweat and an exclaim mark by joining their strings.
      return {
        idle: [
          figure({
            fat: true,
            face: { eyes: 'closed', mouth: 'chewOpen' },
            left: -40,
            right: { angle: -120, front: true, hold: put(0, 0, peach(0.5).body) },
            onBody: cups,
          }),
          figure({
            fat: true,
            face: { eyes: 'smile', mouth: 'chew' },
            left: -40,
            right: { angle: -60, front: true },
            onBody: cups,
            onHead: mark('crumbs', 150, 110, 0.6),
          }),
        ],
        react: [
          figure({
            fat: true,
            face: { eyes: 'wide', mouth: 'chew', brows: 'raised' },
            left: -40,
            right: 60,
            onBody: cups,
            onHead: sweat() + mark('exclaim', 210, -150, 0.6),
          }),
          figure({
            fat: true,
            face: { eyes: 'laugh', mouth: 'open' },
            left: 140,
            right: { angle: -60, front: true },
            onBody: cups,
          }),
        ],
      };
    },
  },
  {
    id: 'eatalone.depress',
    draw: () => {
      // The bowl takes a tinted navy, and the same string is reused in all three frames.
      const bowl = put(0, -120, riceBowl(tint(palette.navy, 0.3)), ' scale(0.8)');
      // The spoon is drawn inline as an ellipse centred at y -20 with radius 28. It spans -48 to
      // 8, so the origin of the held drawing falls inside its lower end.
      const spoonArm = {
        angle: -110,
        front: true,
        hold: `<ellipse cx="0" cy="-20" rx="20" ry="28" fill="${palette.grey}" stroke="#6a6462" stroke-width="4"/>`,
      };
      // Only the first idle frame lifts the spoon; afterwards the right arm hangs at -40 like the
      // left. The head sinks from 24 to 30 and comes up to 14 for the tearful react frame, where
      // the tears are added after the gloom and so paint over it.
      return {
        idle: [
          figure({
            face: { eyes: 'sad', mouth: 'chew', brows: 'sad', ...low },
            left: -40,
            right: spoonArm,
            head: [0, 24],
            onBody: bowl,
            onHead: gloomFace(),
          }),
          figure({
            face: { eyes: 'closed', mouth: 'flat', brows: 'sad', ...low },
            left: -40,
            right: -40,
            head: [0, 30],
            onBody: bowl,
            onHead: gloomFace(),
          }),
        ],
        react: [
          figure({
            face: { eyes: 'teary', mouth: 'wobbly', brows: 'worried', ...low },
            left: -40,
            right: -40,
            head: [0, 14],
            onBody: bowl,
            onHead: gloomFace() + crying(),
          }),
        ],
      };
    },
  },
  {
    id: 'massage',
    draw: () => {
      // Used by the first react frame alone, which leaves out the standing bottle. The other three
      // frames do the opposite, so he is never shown with two bottles.
      const bottle = { angle: 60, hold: oilBottle(), front: true };
      // The translate comes after the scale in the transform list, so it is scaled too: -34
      // becomes -30.6 units of upward shift.
      const standing = put(-250, 0, oilBottle(), ' scale(0.9) translate(0 -34)');
      // Slicing from the front keeps the order fixed: drops(2) draws the first two, and drops(3)
      // adds one at (-200, -160) without moving them. Zero gives an empty string, and more than
      // three still gives three. Each drop runs from y - 14 to y + 8, so the first spans -274 to
      // -252.
      const drops = (n: number) =>
        [
          [-180, -260],
          [-150, -200],
          [-200, -160],
        ]
          .slice(0, n)
          .map(
            ([x, y]) =>
              `<path d="M${x} ${y - 14} q10 12 0 22 q-10 -10 0 -22 Z" fill="${palette.orange}" opacity="0.8"/>`,
          )
          .join('');
      // The rubbing comes from small arm changes: the left goes from -20 to -30 and the right from
      // -110 to -90, while the third oil drop appears.
      return {
        idle: [
          figure({
            face: { eyes: 'closed', mouth: 'smile' },
            left: { angle: -20, front: true },
            right: { angle: -110, front: true },
            onHead: mark('sparkles', 200, -120, 0.5),
            front: drops(2),
            behind: standing,
          }),
          figure({
            face: { eyes: 'closed', mouth: 'small' },
            left: { angle: -30, front: true },
            right: { angle: -90, front: true },
            tilt: 6,
            front: drops(3),
            behind: standing,
          }),
        ],
        react: [
          figure({
            face: { eyes: 'smile', mouth: 'open', blushStrong: true },
            left: 40,
            right: bottle,
            onHead: mark('sparkles', -210, -120, 0.6) + mark('sparkles', 200, 40, 0.5),
          }),
          figure({
            face: { eyes: 'closed', mouth: 'smile', blushStrong: true },
            left: { angle: -30, front: true },
            right: { angle: -100, front: true },
            onHead: mark('hearts', 210, -140, 0.5),
            behind: standing,
          }),
        ],
      };
    },
  },
  {
    id: 'massage.happy',
    // The idle frames swap the arm angles, -20 and -110, from one side to the other, so the hands
    // seem to trade places. Nothing is shared between frames, so the object is returned directly
    // without local constants.
    draw: () => ({
      idle: [
        figure({
          face: { eyes: 'laugh', mouth: 'open', blushStrong: true },
          left: { angle: -20, front: true },
          right: { angle: -110, front: true },
          front: heartShape(-230, -470, 1.1) + heartShape(240, -420, 0.9),
        }),
        figure({
          face: { eyes: 'smile', mouth: 'smile', blushStrong: true },
          left: { angle: -110, front: true },
          right: { angle: -20, front: true },
          tilt: 8,
          front: heartShape(230, -480, 1.2),
        }),
      ],
      react: [
        figure({
          face: { eyes: 'sparkle', mouth: 'laugh', blushStrong: true },
          left: 60,
          right: { angle: 60, hold: oilBottle() },
          lift: 14,
          onHead: mark('sparkles', -210, -130, 0.7),
        }),
      ],
    }),
  },
];
