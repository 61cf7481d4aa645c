/** The actions of an overjoyed Rubo: sparkling eyes, deep blush, hearts and stars about him. */
import { figure, lyingBack } from '../art/lib/parts/bear-actions';
import { microphone, sunglasses } from '../art/lib/parts/action-props';
import { heartShape, note, starShape } from '../art/lib/parts/action-marks';
import { peachBasket, sunbed } from '../art/lib/parts/action-scenery';
import { peach } from '../art/lib/parts/effects';
import { palette } from '../art/lib/palette';
import { type ActionSheet, mark, put } from './sheet';

/**
 * The large heart is at x -240 and the small pink one at 230; with flip true the large one moves
 * to 230 and the small one to -220. Using both forms in neighbouring poses makes the hearts change
 * places.
 */
const hearts = (flip = false) =>
  heartShape(flip ? 230 : -240, -500, 1.3) + heartShape(flip ? -220 : 230, -450, 0.9, palette.pink);
/**
 * Works as hearts does, but the last number is a size such as 30, not a factor such as 1.3.
 * Joining stars() and stars(true) gives four stars: large ones at -250 and 240, small ones at 230
 * and -230.
 */
const stars = (flip = false) =>
  starShape(flip ? 240 : -250, -480, 30) + starShape(flip ? -230 : 230, -400, 20, palette.lemon);

/**
 * The helpers above return plain strings meant for the front layer, where y values near -500 lie
 * above the head. Marks in onHead use much smaller offsets, such as 200, -150, so numbers cannot
 * be carried from one layer to the other.
 */
export const happySheets: ActionSheet[] = [
  {
    id: 'dance.happy',
    // The second idle pose places both legs by hand; the second leg is 18 higher than the first
    // and turned by -24, which makes the dance step. The other poses leave legs out. The react
    // pose tops the first jump, with lift 36 against 24.
    draw: () => ({
      idle: [
        figure({
          face: { eyes: 'laugh', mouth: 'laugh', blushStrong: true },
          left: 160,
          right: 160,
          lift: 24,
          tilt: -8,
          front: hearts(),
        }),
        figure({
          face: { eyes: 'sparkle', mouth: 'open', blushStrong: true },
          left: 60,
          right: 170,
          tilt: 12,
          lean: 10,
          legs: [
            { x: -80, y: -38 },
            { x: 100, y: -56, turn: -24 },
          ],
          front: hearts(true),
        }),
      ],
      react: [
        figure({
          face: { eyes: 'laugh', mouth: 'laugh', blushStrong: true },
          left: 120,
          right: 120,
          lift: 36,
          front: stars() + stars(true),
        }),
      ],
    }),
  },
  {
    id: 'tan.happy',
    // He is drawn lying down here, so the poses come from lyingBack and bring their own furniture.
    draw: () => {
      // The sunbed is joined first because SVG paints in order, so the bear, moved to 40, -120,
      // comes out on top of it. His own shadow is switched off since he lies on the bed and not on
      // the ground. The sunglasses and extra share onHead, and the empty default lets a pose add
      // no mark.
      const lie = (kick: number, face: object, extra = '') =>
        put(0, 0, sunbed(palette.peachPink)) +
        put(
          40,
          -120,
          lyingBack({
            face,
            handsBehind: true,
            kick,
            shadow: false,
            onHead: put(0, -150, sunglasses(), ' scale(0.8)') + extra,
          }),
        );
      // Kept outside lie, so it stays in its corner and is not moved with the bear.
      const sun = put(-330, -470, mark('sparkles', 0, 0, 0.8));
      // Kick grows from 0 to 14 to 30 as he gets livelier. The sparkle is left out of the second
      // idle pose, so it comes and goes between the two.
      return {
        idle: [
          lie(0, { eyes: 'laugh', mouth: 'open', blushStrong: true }) + sun,
          lie(14, { eyes: 'smile', mouth: 'smile', blushStrong: true }, mark('hearts', 200, -150, 0.6)),
        ],
        react: [
          lie(30, { eyes: 'laugh', mouth: 'laugh', blushStrong: true }, mark('notes', 200, -160, 0.7)) + sun,
        ],
      };
    },
  },
  {
    id: 'sing.happy',
    // The microphone arm is constant; the free arm, the tilt and the lift carry the excitement.
    draw: () => {
      const mic = { angle: -55, hold: microphone(palette.gold), holdTurn: -30, front: true };
      // Note and heart take opposite sides: flip false gives the note x 240 and the heart -240,
      // flip true gives -250 and 240. The second argument of note stays true either way, so flip
      // affects places alone.
      const tune = (flip: boolean) =>
        put(flip ? -250 : 240, -520, note(palette.rose, true)) + heartShape(flip ? 240 : -240, -470, 1.1);
      return {
        idle: [
          figure({
            face: { eyes: 'laugh', mouth: 'open', blushStrong: true },
            right: mic,
            left: 150,
            tilt: -8,
            front: tune(false),
          }),
          figure({
            face: { eyes: 'smile', mouth: 'laugh', blushStrong: true },
            right: mic,
            left: 110,
            tilt: 8,
            lift: 14,
            front: tune(true),
          }),
        ],
        react: [
          figure({
            face: { eyes: 'sparkle', mouth: 'laugh', blushStrong: true },
            right: mic,
            left: 170,
            lift: 28,
            front: stars() + tune(true),
          }),
          figure({
            face: { eyes: 'closed', mouth: 'open', blushStrong: true },
            right: mic,
            left: { angle: -130, front: true },
            front: hearts(true),
          }),
        ],
      };
    },
  },
  {
    id: 'think.happy',
    // Both idle poses keep the right paw up at -125 and swap the tilt from -8 to 8, while notes
    // give way to hearts in the same spot. The react pose frees that arm to 160 and centres the
    // bulb over the head at x 0, y -270.
    draw: () => ({
      idle: [
        figure({
          face: { eyes: 'lookup', mouth: 'smile', brows: 'raised' },
          right: { angle: -125, front: true },
          left: -50,
          tilt: -8,
          onHead: mark('notes', 200, -150, 0.6),
        }),
        figure({
          face: { eyes: 'smile', mouth: 'smile', blushStrong: true },
          right: { angle: -125, front: true },
          left: -50,
          tilt: 8,
          onHead: mark('hearts', 200, -150, 0.6),
        }),
      ],
      react: [
        figure({
          face: { eyes: 'sparkle', mouth: 'laugh', brows: 'raised' },
          right: 160,
          left: 40,
          lift: 20,
          onHead: mark('bulb', 0, -270, 0.75),
        }),
      ],
    }),
  },
  {
    id: 'peach.happy',
    draw: () => {
      // The basket is shrunk to 0.8 and shifted by 40 to hang from the paw. All three poses share
      // it.
      const basket = { angle: -30, hold: put(0, 40, peachBasket(), ' scale(0.8)'), front: true };
      // The left arm brings the peach from -110 to -130 for the bite. Raised to 160 in the react
      // pose, it goes without front, as it no longer crosses the body.
      return {
        idle: [
          figure({
            face: { eyes: 'laugh', mouth: 'open', blushStrong: true },
            right: basket,
            left: { angle: -110, hold: peach(0.6).body, front: true },
            tilt: -6,
          }),
          figure({
            face: { eyes: 'smile', mouth: 'chew', blushStrong: true },
            right: basket,
            left: { angle: -130, hold: peach(0.6).body, front: true },
            tilt: 6,
            onHead: mark('hearts', 200, -150, 0.6),
          }),
        ],
        react: [
          figure({
            face: { eyes: 'sparkle', mouth: 'laugh', blushStrong: true },
            right: basket,
            left: { angle: 160, hold: peach(0.6).body },
            lift: 20,
            front: stars(true),
          }),
        ],
      };
    },
  },
];
