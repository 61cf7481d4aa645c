/** Rubo's bedtime in his room: sleeping in his moods, and his bath in its moods. */
import {
  type Figure,
  figure,
  gloomFace,
  lyingBack,
  lyingSide,
  sleepBubble,
  zee,
} from '../art/lib/parts/bear-actions';
import { bubbles, heartShape } from '../art/lib/parts/action-marks';
import { foamHeap, rubberDuck, splash } from '../art/lib/parts/action-scenery';
import { peach } from '../art/lib/parts/effects';
import { palette, tint } from '../art/lib/palette';
import { type ActionSheet, mark, put, sweat } from './sheet';

/**
 * Spread last into the faces of bath.depress, so its false wins over any blush set earlier in the
 * same face. The const assertion keeps the type at the literal false instead of widening it to
 * boolean.
 */
const low = { blush: false as const };
/**
 * Builds all three letters and keeps the first n, so they fill in from the lowest and smallest
 * upwards: 2 gives the ones at y -400 and -460, 3 adds the big one at -520. Zero gives an empty
 * string, and more than 3 still gives three.
 */
const zees = (n: number) => [zee(20, -400, 0.8), zee(100, -460, 1), zee(190, -520, 1.2)].slice(0, n).join('');
/**
 * The arguments change places on the way: drift is first here but second in foamHeap. Both are
 * plain numbers, so the type checker can't catch a mix-up.
 */
const bathFoam = (drift: number, w = 1) => foamHeap(w, drift);
/**
 * The foam is appended after the bear because later SVG elements paint over earlier ones; the
 * other way round he would sit in front of his bath. Shadow follows the spread, so a shadow passed
 * in f has no effect. Whatever a caller appends, such as a duck or a splash, lands on top of the
 * foam.
 */
const inBath = (f: Figure, drift = 0, w = 1) => figure({ ...f, shadow: false }) + bathFoam(drift, w);

/**
 * An entry's drawings are built when its draw is called, not when the module loads. Draw returns
 * two lists of SVG strings, idle and react, and their lengths may differ: sleep.fat has two idle
 * drawings and one react.
 */
export const roomNightSheets: ActionSheet[] = [
  {
    id: 'sleep',
    draw: () => ({
      idle: [
        lyingSide({ onHead: sleepBubble(22), front: zees(2) }),
        lyingSide({ breathe: 1.03, face: { mouth: 'o' }, onHead: sleepBubble(34), front: zees(3) }),
      ],
      react: [
        lyingSide({
          face: { eyes: 'flat', mouth: 'wobbly', brows: 'worried' },
          tilt: -20,
          onHead: mark('question', 200, -160, 0.6),
        }),
        lyingSide({
          face: { eyes: 'closed', mouth: 'drool' },
          front: zees(1) + put(-60, -460, peach(0.5).body),
        }),
      ],
    }),
  },
  {
    id: 'sleep.happy',
    draw: () => {
      // Two sets of coordinates meet here. The cloud, peach and heart are drawn around 0,0 and
      // moved together to 120,-540, but the trail of circles stays outside that put. For i = 0 the
      // circle sits at 20,-420 with radius 18, for i = 1 at -20,-380 with radius 12. Moving the
      // cloud therefore leaves its trail behind unless those numbers change too.
      const dream = (n: number) =>
        put(
          120,
          -540,
          `<ellipse cx="0" cy="0" rx="120" ry="90" fill="${palette.white}" stroke="${tint(palette.lavender, 0.1)}" stroke-width="6"/>` +
            put(-30, 10, peach(0.45).body) +
            heartShape(50, -10, 1.2),
        ) +
        [0, 1]
          .slice(0, n)
          .map(
            (i) =>
              `<circle cx="${20 - i * 40}" cy="${-420 + i * 40}" r="${18 - i * 6}" fill="${palette.white}" stroke="${tint(palette.lavender, 0.1)}" stroke-width="5"/>`,
          )
          .join('');
      return {
        idle: [
          lyingSide({ face: { mouth: 'smile', blushStrong: true }, front: dream(2) }),
          lyingSide({
            breathe: 1.03,
            face: { mouth: 'small', blushStrong: true },
            front: dream(2) + zee(-150, -470, 0.7),
          }),
        ],
        react: [
          lyingSide({
            face: { eyes: 'smile', mouth: 'open', blushStrong: true },
            tilt: -20,
            front: put(100, -460, mark('hearts', 0, 0, 0.8)),
          }),
          lyingSide({ face: { mouth: 'drool', blushStrong: true }, front: dream(2) }),
        ],
      };
    },
  },
  {
    id: 'sleep.fat',
    draw: () => {
      // Holds the bubble at one point so that only its size changes, from 26 to 40. The react
      // drawing repeats -215,-185 by hand for the crumbs, so a move has to be made in both places.
      const snore = (r: number) => put(-215, -185, sleepBubble(r));
      return {
        idle: [
          lyingBack({ fat: true, face: { eyes: 'closed', mouth: 'o' }, front: snore(26) + zees(2) }),
          lyingBack({
            fat: true,
            breathe: 1.05,
            face: { eyes: 'closed', mouth: 'open' },
            front: snore(40) + zees(3),
          }),
        ],
        react: [
          lyingBack({
            fat: true,
            kick: 20,
            face: { eyes: 'flat', mouth: 'chew' },
            front: put(-215, -185, mark('crumbs', 150, 100, 0.6)) + zee(100, -500, 0.9),
          }),
        ],
      };
    },
  },
  {
    id: 'bath',
    draw: () => {
      const scrub = { angle: -150, front: true };
      return {
        idle: [
          inBath(
            {
              face: { eyes: 'closed', mouth: 'smile' },
              left: scrub,
              right: 150,
              tilt: -6,
              onHead: bubbles([
                [-80, -170, 26],
                [40, -180, 30],
                [120, -150, 20],
              ]),
            },
            0,
          ),
          inBath(
            {
              face: { eyes: 'closed', mouth: 'open' },
              left: 150,
              right: scrub,
              tilt: 6,
              onHead: bubbles([
                [-100, -160, 22],
                [0, -186, 28],
                [100, -168, 26],
              ]),
            },
            20,
          ),
        ],
        react: [
          inBath({ face: { eyes: 'laugh', mouth: 'laugh' }, left: 160, right: 160, lift: 20 }, 40) +
            splash(0.9),
        ],
      };
    },
  },
  {
    id: 'bath.happy',
    draw: () => {
      const crown = put(
        0,
        -160,
        bubbles([
          [-90, 0, 30],
          [-30, -40, 34],
          [40, -44, 34],
          [100, -6, 30],
          [0, 10, 26],
        ]),
      );
      // SVG applies a transform list from right to left, so the duck is scaled and turned about
      // its own origin before it is moved. That lets turn rock it without shifting it along the
      // water.
      const duck = (x: number, turn: number) => put(x, -250, rubberDuck(), ` rotate(${turn}) scale(0.8)`);
      return {
        idle: [
          inBath(
            {
              face: { eyes: 'laugh', mouth: 'open', blushStrong: true },
              left: 130,
              right: 30,
              tilt: -8,
              onHead: crown,
            },
            0,
          ) + duck(-190, -6),
          inBath(
            {
              face: { eyes: 'smile', mouth: 'smile', blushStrong: true },
              left: 30,
              right: 130,
              tilt: 8,
              onHead: crown,
            },
            20,
          ) + duck(-180, 6),
        ],
        react: [
          inBath(
            {
              face: { eyes: 'sparkle', mouth: 'laugh', blushStrong: true },
              left: 160,
              right: 160,
              lift: 16,
              onHead: crown,
            },
            30,
          ) +
            duck(-200, -12) +
            splash(0.9),
          inBath(
            {
              face: { eyes: 'closed', mouth: 'smile', blushStrong: true },
              left: { angle: -120, front: true },
              right: 40,
              onHead: crown + mark('hearts', 200, -150, 0.6),
            },
            10,
          ) + duck(-190, 0),
        ],
      };
    },
  },
  {
    id: 'bath.fat',
    // The foam doesn't follow the fat flag: inBath leaves w at 1 unless told otherwise. That is
    // why 1.15 is passed each time, and why drift has to be written out even when it is 0.
    draw: () => ({
      idle: [
        inBath(
          {
            fat: true,
            face: { eyes: 'flat', mouth: 'wobbly', brows: 'worried' },
            left: 60,
            right: 60,
            onHead: sweat(),
          },
          0,
          1.15,
        ),
        inBath(
          { fat: true, face: { eyes: 'squeeze', mouth: 'open' }, left: 90, right: 90, lift: 6 },
          20,
          1.15,
        ) + splash(1.05),
      ],
      react: [
        inBath(
          { fat: true, face: { eyes: 'laugh', mouth: 'laugh' }, left: 150, right: 150, lift: 16 },
          40,
          1.15,
        ) + splash(1.15),
      ],
    }),
  },
  {
    id: 'bath.depress',
    draw: () => {
      // Only the surface and the white ripples move with dy; the bottom edge stays at y 0. With dy
      // 6 the waterline drops from -250 to -244. The T command mirrors the previous control point,
      // so the surface rises on the left, towards -270, and dips on the right, towards -230,
      // without a second control point being given.
      const water = (dy: number) =>
        `<path d="M-300 ${-250 + dy} Q-150 ${-270 + dy} 0 ${-250 + dy} T300 ${-250 + dy} Q300 0 240 0 L-240 0 Q-300 0 -300 ${-250 + dy} Z" fill="${tint(palette.sky, 0.3)}" stroke="${palette.blue}" stroke-width="6"/>` +
        `<path d="M-250 ${-200 + dy} q40 -14 80 0 M60 ${-180 + dy} q40 -14 80 0" fill="none" stroke="${palette.white}" stroke-width="8" stroke-linecap="round"/>`;
      const shiver = `<path d="M-230 -420 l-20 14 l20 14 l-20 14 M230 -420 l20 14 l-20 14 l20 14" fill="none" stroke="${palette.blue}" stroke-width="7" stroke-linecap="round"/>`;
      // These drawings call figure directly, since inBath would add foam. Each one must therefore
      // turn off the shadow itself and append the water after the bear, so that it covers his
      // lower half.
      return {
        idle: [
          figure({
            face: { eyes: 'sad', mouth: 'frown', brows: 'sad', ...low },
            left: -40,
            right: -40,
            head: [0, 30],
            shadow: false,
            onHead: gloomFace(),
          }) + water(0),
          figure({
            face: { eyes: 'closed', mouth: 'flat', brows: 'sad', ...low },
            left: -40,
            right: -40,
            head: [0, 36],
            tilt: 4,
            shadow: false,
            onHead: gloomFace(),
          }) + water(6),
        ],
        react: [
          figure({
            face: { eyes: 'squeeze', mouth: 'grit', brows: 'worried', ...low },
            left: -60,
            right: -60,
            head: [0, 20],
            shadow: false,
            onHead: gloomFace(),
          }) +
            water(0) +
            shiver,
          figure({
            face: { eyes: 'teary', mouth: 'wobbly', brows: 'sad', ...low },
            left: -40,
            right: -40,
            head: [0, 30],
            shadow: false,
            onHead: gloomFace() + mark('sigh', 200, 50, 0.6),
          }) + water(4),
        ],
      };
    },
  },
];
