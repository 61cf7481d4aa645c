/** Rubo's actions in the town park: napping in the grass, people-watching, reading, a drink of water. */
import {
  type Figure,
  figure,
  gloomFace,
  lyingBack,
  lyingBelly,
  paw,
  sleepBubble,
  zee,
} from '../art/lib/parts/bear-actions';
import { binoculars, openBook } from '../art/lib/parts/action-props';
import { waterBottle } from '../art/lib/parts/action-food';
import { heartShape, leaf, note, rainCloud, wind } from '../art/lib/parts/action-marks';
import { umbrella } from '../art/lib/parts/action-scenery';
import { peach } from '../art/lib/parts/effects';
import { palette } from '../art/lib/palette';
import { type ActionSheet, crying, mark, put, sweat } from './sheet';

/**
 * Spread into the faces of the gloomy poses to remove the blush; the assertion keeps the literal
 * type false instead of boolean.
 */
const low = { blush: false as const };
/** The same pose seen the other way round (looking about). */
const mirrored = (body: string) => put(0, 0, body, ' scale(-1 1)');
/** Binoculars at the eyes, a paw on each side. */
const UP = { angle: -150, front: true };
/**
 * Paws and binoculars form one group, so dx moves them together. The binoculars are turned upside
 * down and the paws sit at -110 and 110, 20 below the group's origin at y -405.
 */
const looking = (dx: number) =>
  put(dx, -405, put(0, -10, binoculars(), ' rotate(180)') + paw(-110, 20) + paw(110, 20));
/**
 * The paws are inside the group with the book, so they turn and shrink with it: at 0.9 their 128
 * becomes about 115 on either side. Drawn outside, they would slip off the cover as soon as turn
 * is not 0.
 */
const book = (cover: string, turn = 0) =>
  put(0, -235, openBook(cover) + paw(-128, 10) + paw(128, 10), ` rotate(${turn}) scale(0.9)`);
/**
 * The arm angles stand before the spread, so a pose may override them; front stands after it, so
 * the book cannot be lost. Anything the pose puts in front is painted over the book, and the empty
 * fallback keeps the word undefined out of the string.
 */
const holdingBook = (f: Figure, cover: string, turn = 0) =>
  figure({ left: -30, right: -30, ...f, front: book(cover, turn) + (f.front ?? '') });
/**
 * Two notes, the second shrunk to 0.7, built once at load and shared by both react poses of the
 * nap.
 */
const birdSong = put(260, -430, note(palette.teal)) + put(-200, -500, note(palette.rose), ' scale(0.7)');

/**
 * Poses are strings, which the draws here use in two ways: a finished figure can be flipped as a
 * whole, or have scenery such as leaves joined on after it. Scenery added that way does not follow
 * the tilt or the head offset. Shared props stand above the list, while those for one action are
 * made inside its draw.
 */
export const parkSheets: ActionSheet[] = [
  {
    id: 'nap',
    // Breath is shown by the bubble growing from 22 to 32 at a fixed spot, together with breathe
    // 1.03 and a second, larger zee further up. In the react poses he is half awake at first, then
    // dozes again with the bird song still there.
    draw: () => ({
      idle: [
        lyingBack({
          handsBehind: true,
          face: { eyes: 'closed', mouth: 'small' },
          front: put(-215, -185, sleepBubble(22)) + zee(60, -420, 0.8),
        }),
        lyingBack({
          handsBehind: true,
          breathe: 1.03,
          face: { eyes: 'closed', mouth: 'o' },
          front: put(-215, -185, sleepBubble(32)) + zee(60, -420, 0.8) + zee(150, -480, 1),
        }),
      ],
      react: [
        lyingBack({ handsBehind: true, face: { eyes: 'flat', mouth: 'smile' }, front: birdSong }),
        lyingBack({
          handsBehind: true,
          kick: 10,
          face: { eyes: 'closed', mouth: 'smile' },
          front: birdSong + zee(60, -420, 0.8),
        }),
      ],
    }),
  },
  {
    id: 'nap.fat',
    // The same breathing as in the plain nap, but on his belly, so the bubble sits at -200, -205
    // and grows from 26 to 38. The crumbs in the react pose are moved by that same pair, which
    // ties them to the head; change the pair in all three poses together.
    draw: () => ({
      idle: [
        lyingBelly({
          fat: true,
          face: { eyes: 'closed', mouth: 'o' },
          front: put(-200, -205, sleepBubble(26)) + zee(0, -450, 0.9),
        }),
        lyingBelly({
          fat: true,
          feet: 12,
          breathe: 1.03,
          face: { eyes: 'closed', mouth: 'open' },
          front: put(-200, -205, sleepBubble(38)) + zee(0, -450, 0.9) + zee(90, -500, 1),
        }),
      ],
      react: [
        lyingBelly({
          fat: true,
          feet: 24,
          face: { eyes: 'flat', mouth: 'chew' },
          front: put(-200, -205, mark('crumbs', 150, 100, 0.6)),
        }),
      ],
    }),
  },
  {
    id: 'look',
    // The idle faces name no eyes, since the binoculars are drawn over them. The second pose is
    // flipped about x 0, so a tilt of -8 shows as 8 and the shift of -30 as 30. In the react pose
    // the binoculars are lowered into the right paw, so there the eyes are given.
    draw: () => ({
      idle: [
        figure({ face: { mouth: 'o' }, left: UP, right: UP, tilt: -8, front: looking(-30) }),
        mirrored(figure({ face: { mouth: 'small' }, left: UP, right: UP, tilt: -8, front: looking(-30) })),
      ],
      react: [
        figure({
          face: { eyes: 'wide', mouth: 'open', brows: 'raised' },
          right: { angle: 100, hold: put(0, 40, binoculars(), ' scale(0.7)') },
          left: 60,
          lift: 12,
          onHead: mark('exclaim', -210, -160, 0.7),
        }),
      ],
    }),
  },
  {
    id: 'look.happy',
    // The heart is inside the flipped figure, so the same -240 shows at 240 in the second pose.
    // The react poses put the binoculars away and keep the right arm at 95, while the left drops
    // from 150 to -30.
    draw: () => ({
      idle: [
        figure({
          face: { mouth: 'open', blushStrong: true },
          left: UP,
          right: UP,
          tilt: -8,
          front: looking(-30) + heartShape(-240, -480, 1.1),
        }),
        mirrored(
          figure({
            face: { mouth: 'laugh', blushStrong: true },
            left: UP,
            right: UP,
            tilt: -8,
            front: looking(-30) + heartShape(-240, -480, 1.1),
          }),
        ),
      ],
      react: [
        figure({
          face: { eyes: 'sparkle', mouth: 'laugh', blushStrong: true },
          right: 95,
          left: 150,
          lift: 16,
          onHead: mark('hearts', -210, -140, 0.7),
        }),
        figure({
          face: { eyes: 'laugh', mouth: 'open', blushStrong: true },
          right: 95,
          left: -30,
          onHead: mark('sparkles', -210, -140, 0.6),
        }),
      ],
    }),
  },
  {
    id: 'drink',
    draw: () => {
      // Arm and bottle are set apart because drinking tips the bottle far more than it moves the
      // arm.
      const bottle = (angle: number, turn: number) => ({
        angle,
        hold: waterBottle(),
        holdTurn: turn,
        front: true,
      });
      // For the second gulp the arm moves by 5, from -135 to -140, but the bottle by 20, from -130
      // to -150. The head goes back with it, tilt -14 and 6 higher. In the react poses the bottle
      // is upright again at turn 0.
      return {
        idle: [
          figure({ face: { eyes: 'closed', mouth: 'o' }, right: bottle(-135, -130), left: -30, tilt: -10 }),
          figure({
            face: { eyes: 'closed', mouth: 'small' },
            right: bottle(-140, -150),
            left: -30,
            tilt: -14,
            head: [0, -6],
          }),
        ],
        react: [
          figure({
            face: { eyes: 'laugh', mouth: 'open' },
            right: bottle(100, 0),
            left: 60,
            onHead: mark('sparkles', -210, -130, 0.6),
          }),
          figure({
            face: { eyes: 'smile', mouth: 'smile' },
            right: bottle(20, 0),
            left: { angle: -130, front: true },
            onHead: mark('hearts', 210, -140, 0.5),
          }),
        ],
      };
    },
  },
  {
    id: 'read',
    // A lowered head, 16 down, points him at the page in the idle poses. The tilt goes from -4 to
    // 4 while the book turns from 0 to 6. The react poses leave out the head offset, so he looks
    // up from the book.
    draw: () => ({
      idle: [
        holdingBook({ face: { eyes: 'lookup', mouth: 'small' }, head: [0, 16], tilt: -4 }, palette.rose),
        holdingBook({ face: { eyes: 'normal', mouth: 'o' }, head: [0, 16], tilt: 4 }, palette.rose, 6),
      ],
      react: [
        holdingBook(
          { face: { eyes: 'laugh', mouth: 'laugh' }, onHead: mark('notes', 210, -150, 0.6) },
          palette.rose,
        ),
        holdingBook(
          { face: { eyes: 'wide', mouth: 'o', brows: 'raised' }, onHead: mark('exclaim', 210, -160, 0.6) },
          palette.rose,
          -6,
        ),
      ],
    }),
  },
  {
    id: 'read.depress',
    // The head hangs lower than in plain reading, 26 against 16, and the cover is navy instead of
    // rose. In the react pose crying is joined after gloomFace, so the tears lie over the gloom.
    draw: () => ({
      idle: [
        holdingBook(
          { face: { eyes: 'sad', mouth: 'frown', brows: 'sad', ...low }, head: [0, 26], onHead: gloomFace() },
          palette.navy,
        ),
        holdingBook(
          {
            face: { eyes: 'teary', mouth: 'wobbly', brows: 'sad', ...low },
            head: [0, 26],
            tilt: -4,
            onHead: gloomFace(),
          },
          palette.navy,
          4,
        ),
      ],
      react: [
        holdingBook(
          {
            face: { eyes: 'squeeze', mouth: 'open', brows: 'sad', ...low },
            head: [0, 16],
            onHead: gloomFace() + crying(),
          },
          palette.navy,
        ),
      ],
    }),
  },
  {
    id: 'sorrow',
    draw: () => {
      // The wind starts at x -330 and shifts by dx: 0, 40 and 20 give -330, -290 and -310.
      const breeze = (dx: number) => put(-330 + dx, -480, wind());
      // He is seen from behind, so no face is passed, and the mood comes from the sinking head:
      // 20, 26, then 30. One leaf goes from 200, -300 to 260, -200 with more turn, so it seems to
      // blow down and away. The gloom mark is joined on at the side, outside the figure.
      return {
        idle: [
          figure({ back: true, left: -20, right: -20, head: [0, 20], tilt: -6 }) +
            breeze(0) +
            put(200, -300, leaf(palette.orange, 20)),
          figure({ back: true, left: -20, right: -20, head: [0, 26], tilt: 4 }) +
            breeze(40) +
            put(260, -200, leaf(palette.orange, 60)) +
            put(-220, -560, leaf(palette.mustard, -30)),
        ],
        react: [
          figure({ back: true, left: -40, right: -40, head: [0, 30] }) +
            breeze(20) +
            put(0, -570, leaf(palette.orange, 10)) +
            put(-240, -300, mark('gloom', 0, 0, 0.7)),
        ],
      };
    },
  },
  {
    id: 'weep.depress',
    // Rain falls in the idle poses; in the react poses the cloud is gone and an umbrella is up.
    draw: () => {
      // The number is passed on to rainCloud, and the idle poses use 0 and 1 to get two drawings.
      // At y -700 the cloud is well above the head.
      const cloud = (n: number) => put(0, -700, rainCloud(n), ' scale(0.9)');
      // One wiping arm for both sides: the left uses it in the first idle pose, the right in the
      // second.
      const wipe = { angle: -150, front: true };
      // Tears and gloom are joined in different orders in the idle and the last react pose, and
      // whichever comes last is painted on top. The umbrella arm stays at 150 while the umbrella
      // turns from -10 to -4, which gives it a slight sway.
      return {
        idle: [
          figure({
            face: { eyes: 'squeeze', mouth: 'wobbly', brows: 'sad', ...low },
            left: wipe,
            right: -20,
            head: [0, 20],
            onHead: crying() + gloomFace(),
            front: cloud(0),
          }),
          figure({
            face: { eyes: 'squeeze', mouth: 'open', brows: 'sad', ...low },
            left: -20,
            right: wipe,
            head: [0, 24],
            tilt: 6,
            onHead: crying() + gloomFace(),
            front: cloud(1),
          }),
        ],
        react: [
          figure({
            face: { eyes: 'teary', mouth: 'wobbly', brows: 'worried', ...low },
            left: -30,
            right: { angle: 150, hold: put(0, 0, umbrella(), ' scale(0.7)'), holdTurn: -10 },
            onHead: gloomFace(),
          }),
          figure({
            face: { eyes: 'teary', mouth: 'small', brows: 'worried', ...low },
            left: -30,
            right: { angle: 150, hold: put(0, 0, umbrella(), ' scale(0.7)'), holdTurn: -4 },
            onHead: gloomFace() + crying(),
          }),
        ],
      };
    },
  },
  {
    id: 'weep.fat',
    draw: () => {
      // The peach is placed inside the moved group, but the small circle is not: its 170, -490 is
      // counted from the figure's origin. Its top edge, at -506, falls just below the bubble's
      // lowest point, at -520. If the bubble moves, the circle must be moved by the same amount.
      const dream =
        put(
          240,
          -600,
          `<ellipse cx="0" cy="0" rx="100" ry="80" fill="${palette.white}" stroke="#c9b6e0" stroke-width="6"/>` +
            put(0, 10, peach(0.5).body),
        ) + `<circle cx="170" cy="-490" r="16" fill="${palette.white}" stroke="#c9b6e0" stroke-width="5"/>`;
      // Both idle poses long for the same peach; the react poses drop the bubble. The growl is
      // placed at the belly with both paws brought in front at -50, and the last pose mixes tears
      // and sweat in one head layer.
      return {
        idle: [
          figure({
            fat: true,
            face: { eyes: 'squeeze', mouth: 'wobbly', brows: 'sad' },
            left: -40,
            right: -40,
            onHead: crying(),
            front: dream,
          }),
          figure({
            fat: true,
            face: { eyes: 'teary', mouth: 'open', brows: 'sad' },
            left: -40,
            right: { angle: -150, front: true },
            tilt: 6,
            onHead: crying(),
            front: dream,
          }),
        ],
        react: [
          figure({
            fat: true,
            face: { eyes: 'teary', mouth: 'o', brows: 'worried' },
            left: { angle: -50, front: true },
            right: { angle: -50, front: true },
            front: put(0, -170, mark('growl', 0, 0, 0.7)),
          }),
          figure({
            fat: true,
            face: { eyes: 'squeeze', mouth: 'laugh', brows: 'sad' },
            left: 120,
            right: 120,
            onHead: crying() + sweat(),
          }),
        ],
      };
    },
  },
];
