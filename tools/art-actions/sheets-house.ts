/** Rubo's actions in the landlord's house: the sofa, the sink, the dining table, the rubbish. */
import { type Figure, figure, gloomFace, lyingBack, lyingSide, paw } from '../art/lib/parts/bear-actions';
import { rubbishBag } from '../art/lib/parts/action-props';
import { plate, riceBowl, sponge, spoon } from '../art/lib/parts/action-food';
import { bubbles, heartShape, starShape } from '../art/lib/parts/action-marks';
import { palette, tint } from '../art/lib/palette';
import { type ActionSheet, mark, put, sweat } from './sheet';

/**
 * Spread into a face to take the blush away in the gloomy poses. The const assertion keeps the
 * type as the literal false; without it TypeScript would widen the property to boolean.
 */
const low = { blush: false as const };

/** A bib tied under the chin, for meals at the table. */
const bib = put(
  0,
  -250,
  `<path d="M-90 -20 Q0 10 90 -20 L70 80 Q0 110 -70 80 Z" fill="${palette.white}" stroke="${tint(palette.sky, 0.0)}" stroke-width="6" stroke-linejoin="round"/>` +
    [-40, 0, 40].map((x) => `<circle cx="${x}" cy="40" r="10" fill="${palette.peachPink}"/>`).join(''),
);
/**
 * Built once when the module loads and shared by the eating sheets, so a change here moves the
 * spoon in the plain, fat and gloomy meals alike.
 */
const spoonUp = { angle: -128, hold: spoon(), holdTurn: -30, front: true };
/**
 * Partner of the raised spoon: the arm goes from -128 to -40 and the spoon turns from -30 to 10.
 * Poses with the mouth open tend to take the raised one, chewing poses the lowered one.
 */
const spoonDown = { angle: -40, hold: spoon(), holdTurn: 10, front: true };
/**
 * The spread comes first so that onBody is replaced by the bib plus whatever the pose supplied;
 * the other way round, a pose with its own onBody would lose the bib. The pose's drawing follows
 * the bib and so lies over it. The fallback to an empty string keeps the word undefined out of the
 * picture.
 */
const atTable = (f: Figure) => figure({ ...f, onBody: bib + (f.onBody ?? '') });

/**
 * A suffix in the id marks a mood or build, and each variant has its own complete set of poses:
 * nothing is inherited from the plain entry. The fat entries therefore pass fat: true in every
 * pose, and the gloomy ones spread low into every face. The lying poses turn the shadow off and
 * draw no furniture themselves.
 */
export const houseSheets: ActionSheet[] = [
  {
    id: 'rest',
    // The idle poses differ by a kick of 12. In the react pose on his side, the notes have an
    // offset of their own, 200, -160, and are then moved by -170, -200; the two add up to 30,
    // -360. Shifting the mark means changing one of the pairs, not both.
    draw: () => ({
      idle: [
        lyingBack({ handsBehind: true, shadow: false, face: { eyes: 'closed', mouth: 'smile' } }),
        lyingBack({ handsBehind: true, shadow: false, kick: 12, face: { eyes: 'smile', mouth: 'small' } }),
      ],
      react: [
        lyingSide({
          shadow: false,
          face: { eyes: 'smile', mouth: 'open' },
          tilt: -8,
          front: put(-170, -200, mark('notes', 200, -160, 0.6)),
        }),
        lyingBack({ shadow: false, kick: 26, face: { eyes: 'laugh', mouth: 'laugh' } }),
      ],
    }),
  },
  {
    id: 'rest.happy',
    // The heart goes from 60, -400 at size 1.2 to 160, -430 at size 1, so it seems to float up and
    // away. The react pose takes the paws from behind his head, doubles nearly the kick to 30 and
    // trades hearts for stars.
    draw: () => ({
      idle: [
        lyingBack({
          handsBehind: true,
          shadow: false,
          face: { eyes: 'laugh', mouth: 'open', blushStrong: true },
          front: heartShape(60, -400, 1.2),
        }),
        lyingBack({
          handsBehind: true,
          shadow: false,
          kick: 16,
          face: { eyes: 'smile', mouth: 'smile', blushStrong: true },
          front: heartShape(160, -430, 1),
        }),
      ],
      react: [
        lyingBack({
          shadow: false,
          kick: 30,
          face: { eyes: 'sparkle', mouth: 'laugh', blushStrong: true },
          front: starShape(60, -400, 30) + starShape(180, -360, 22, palette.lemon),
        }),
      ],
    }),
  },
  {
    id: 'rest.fat',
    // Breathing replaces kicking in the idle poses: a factor of 1.03 in the second one is enough
    // to show on the wide body. In the react poses handsBehind is left out, and the effort shows
    // as sweat, with a kick of 20 in the first.
    draw: () => ({
      idle: [
        lyingBack({ fat: true, handsBehind: true, shadow: false, face: { eyes: 'closed', mouth: 'smile' } }),
        lyingBack({
          fat: true,
          handsBehind: true,
          shadow: false,
          breathe: 1.03,
          face: { eyes: 'flat', mouth: 'small' },
        }),
      ],
      react: [
        lyingBack({
          fat: true,
          shadow: false,
          kick: 20,
          face: { eyes: 'squeeze', mouth: 'grit', brows: 'worried' },
          onHead: sweat(),
        }),
        lyingBack({
          fat: true,
          shadow: false,
          face: { eyes: 'sad', mouth: 'wobbly', brows: 'worried' },
          onHead: sweat() + mark('sigh', 200, 50, 0.6),
        }),
      ],
    }),
  },
  {
    id: 'dish',
    // Washing happens in the front layer, with paws drawn by hand over the plate.
    draw: () => {
      // Order matters: plate first, then the left paw, then the sponge with the right paw on top
      // of it. The value dx shifts just the sponge and its paw. With -60 the sponge goes from x 60
      // to 0 and the paw from 70 to 10, while plate and left paw stay put, which gives the wiping
      // stroke.
      const held = (suds: boolean, dx: number) =>
        put(-20, -230, plate(suds), ' scale(0.95)') +
        paw(-110, -220) +
        put(dx, 0, put(60, -250, sponge()) + paw(70, -236));
      // Bubbles are triples of x, y and size, and they change place and size between the idle
      // poses. The react pose does not use held: the plate is drawn without suds and raised by the
      // left arm at 150.
      return {
        idle: [
          figure({
            face: { eyes: 'normal', mouth: 'smile' },
            left: -40,
            right: -40,
            front:
              held(true, 0) +
              bubbles([
                [-230, -420, 20],
                [210, -470, 16],
              ]),
          }),
          figure({
            face: { eyes: 'closed', mouth: 'open' },
            left: -40,
            right: -40,
            tilt: 6,
            front:
              held(true, -60) +
              bubbles([
                [-250, -470, 16],
                [230, -420, 22],
              ]),
          }),
        ],
        react: [
          figure({
            face: { eyes: 'sparkle', mouth: 'laugh' },
            left: { angle: 150, hold: plate() },
            right: 40,
            onHead: mark('sparkles', -210, -120, 0.6),
          }),
        ],
      };
    },
  },
  {
    id: 'dish.fat',
    // The pile and the plate in his paw are made once and reused, so they stay still from pose to
    // pose.
    draw: () => {
      // Each plate is 26 higher than the one before, at y -30, -56, -82 and -108. Later plates are
      // painted over earlier ones, so the pile builds upwards. The whole pile is then moved to x
      // -250.
      const stack = put(
        -250,
        0,
        [0, 1, 2, 3].map((i) => put(0, -30 - i * 26, plate(), ' scale(0.8)')).join(''),
      );
      // The plate is nudged by 30, -30 from the paw, and front: true keeps it before the belly.
      const dish = { angle: -40, hold: put(30, -30, plate(true), ' scale(0.9)'), front: true };
      // The scrubbing is the right arm going from -70 to -50 with the sponge. The react pose
      // empties both paws, but the pile stays behind him.
      return {
        idle: [
          figure({
            fat: true,
            face: { eyes: 'flat', mouth: 'small' },
            left: dish,
            right: { angle: -70, hold: sponge(), front: true },
            behind: stack,
            onHead: sweat(),
          }),
          figure({
            fat: true,
            face: { eyes: 'closed', mouth: 'wobbly' },
            left: dish,
            right: { angle: -50, hold: sponge(), front: true },
            tilt: 6,
            behind: stack,
          }),
        ],
        react: [
          figure({
            fat: true,
            face: { eyes: 'wide', mouth: 'o', brows: 'raised' },
            left: 60,
            right: 60,
            behind: stack,
            onHead: sweat() + mark('question', 210, -150, 0.6),
          }),
        ],
      };
    },
  },
  {
    id: 'eat',
    // A mouthful takes two pictures: mouth open with the spoon up, then chewing with it down. For
    // the react pose the spoon gives way to a rice bowl, shrunk to 0.7 and held high at 150.
    draw: () => ({
      idle: [
        atTable({ face: { eyes: 'closed', mouth: 'open' }, right: spoonUp, left: -40 }),
        atTable({ face: { eyes: 'smile', mouth: 'chew' }, right: spoonDown, left: -40, tilt: 6 }),
      ],
      react: [
        atTable({
          face: { eyes: 'sparkle', mouth: 'laugh' },
          right: { angle: 150, hold: put(0, -40, riceBowl(), ' scale(0.7)') },
          left: 60,
          lift: 10,
          onHead: mark('sparkles', -210, -120, 0.6),
        }),
      ],
    }),
  },
  {
    id: 'eat.fat',
    // The crumbs change from x 150 to -150 between the idle poses, so they seem to fly to both
    // sides. The fat flag passes through atTable to figure with the other settings.
    draw: () => ({
      idle: [
        atTable({
          fat: true,
          face: { eyes: 'closed', mouth: 'chewOpen' },
          right: spoonUp,
          left: { angle: -120, front: true },
          onHead: mark('crumbs', 150, 110, 0.6),
        }),
        atTable({
          fat: true,
          face: { eyes: 'smile', mouth: 'chew' },
          right: spoonDown,
          left: -40,
          tilt: 6,
          onHead: mark('crumbs', -150, 110, 0.6),
        }),
      ],
      react: [
        atTable({
          fat: true,
          face: { eyes: 'laugh', mouth: 'open' },
          right: spoonUp,
          left: 120,
          onHead: sweat() + mark('hearts', 210, -140, 0.5),
        }),
      ],
    }),
  },
  {
    id: 'eat.depress',
    // His head hangs by 20, then 26, and comes up to 10 for the bite in the react pose. The second
    // idle pose writes out its own spoon, at -30 with a turn of 40, so edits to spoonDown do not
    // reach it.
    draw: () => ({
      idle: [
        atTable({
          face: { eyes: 'sad', mouth: 'flat', brows: 'sad', ...low },
          right: spoonDown,
          left: -40,
          head: [0, 20],
          onHead: gloomFace(),
        }),
        atTable({
          face: { eyes: 'closed', mouth: 'frown', brows: 'sad', ...low },
          right: { angle: -30, hold: spoon(), holdTurn: 40, front: true },
          left: -40,
          head: [0, 26],
          onHead: gloomFace(),
        }),
      ],
      react: [
        atTable({
          face: { eyes: 'teary', mouth: 'chew', brows: 'worried', ...low },
          right: spoonUp,
          left: -40,
          head: [0, 10],
          onHead: gloomFace() + mark('sigh', 200, 50, 0.6),
        }),
      ],
    }),
  },
  {
    id: 'trash.depress',
    // The bag is a separate drawing, not something held by the arm, so bag and paw have to be kept
    // together by their numbers.
    draw: () => {
      // the bag slung over his shoulder, his paw at its knot
      const slung = (dy: number) => put(200, -330 + dy, rubbishBag(), ' rotate(-20) scale(0.8)');
      // Shared by the idle poses; the second one overrides the angle after the spread, which keeps
      // front: true.
      const carry = { angle: 150, front: true };
      // In the second pose the bag sinks by 10, from y -330 to -320, and the arm follows from 150
      // to 146. In the react pose the bag is set down in front. SVG applies the transforms from
      // right to left, so the shift of -240 is shrunk by 0.75 and raises the bag by 180.
      return {
        idle: [
          figure({
            face: { eyes: 'sad', mouth: 'frown', brows: 'sad', ...low },
            right: carry,
            left: 4,
            head: [0, 20],
            behind: slung(0),
            onHead: gloomFace(),
          }),
          figure({
            face: { eyes: 'closed', mouth: 'flat', brows: 'sad', ...low },
            right: { ...carry, angle: 146 },
            left: 4,
            head: [0, 26],
            tilt: 6,
            behind: slung(10),
            onHead: gloomFace(),
          }),
        ],
        react: [
          figure({
            face: { eyes: 'teary', mouth: 'wobbly', brows: 'worried', ...low },
            right: 10,
            left: 4,
            head: [0, 14],
            onHead: gloomFace() + mark('sigh', 200, 50, 0.7),
            front: put(250, 0, rubbishBag(), ' scale(0.75) translate(0 -240)'),
          }),
        ],
      };
    },
  },
];
