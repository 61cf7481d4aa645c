/** The actions of a chubby Rubo: the wide build of his "fat" state, puffing and sweating. */
import { figure } from '../art/lib/parts/bear-actions';
import { broom, dumbbell, handMirror, microphone } from '../art/lib/parts/action-props';
import { teacup } from '../art/lib/parts/action-food';
import { note } from '../art/lib/parts/action-marks';
import { mirrorFace } from '../art/lib/parts/action-scenery';
import { peach } from '../art/lib/parts/effects';
import { palette } from '../art/lib/palette';
import { type ActionSheet, mark, put, sweat } from './sheet';

/**
 * Each entry pairs an id with a draw function that returns two lists of pictures, idle and react.
 * Poses are built when draw is called, not when the list loads. A draw first makes the props and
 * arm settings its poses share, then hands them to figure, which turns one settings object into
 * one picture. The wide build does not come from the list or the id: every figure call here passes
 * fat: true itself, so a new pose must do the same. Marks and sweat are strings too, and + stacks
 * several of them in one layer.
 */
export const fatSheets: ActionSheet[] = [
  {
    id: 'handmirror.fat',
    // The same mirror content goes into all four poses, so his change of mood is carried by face,
    // free arm and marks.
    draw: () => {
      // Arm angle and prop turn are passed as a pair and move against each other: 100 with -20 and
      // 94 with -14 both add up to 80, and 106 with -24 to 82. Change one without the other and
      // the mirror no longer keeps that balance with the arm.
      const mirror = (angle: number, turn: number) => ({
        angle,
        hold: handMirror(mirrorFace(true)),
        holdTurn: turn,
        front: true,
      });
      // Between the idle poses the mirror arm drops by 6 while the tilt eases from 6 to 2. The
      // second react pose goes back to the 100 and -20 of the first idle pose, so the mirror ends
      // where it started.
      return {
        idle: [
          figure({
            fat: true,
            face: { eyes: 'side', mouth: 'wobbly', brows: 'worried' },
            right: mirror(100, -20),
            left: -40,
            tilt: 6,
            onHead: sweat(-160, -40),
          }),
          figure({
            fat: true,
            face: { eyes: 'side', mouth: 'flat', brows: 'worried' },
            right: mirror(94, -14),
            left: -40,
            tilt: 2,
            onHead: sweat(-160, -20, 0.8),
          }),
        ],
        react: [
          figure({
            fat: true,
            face: { eyes: 'wide', mouth: 'o', brows: 'raised' },
            right: mirror(106, -24),
            left: { angle: -140, front: true },
            onHead: mark('exclaim', -210, -160, 0.7),
          }),
          figure({
            fat: true,
            face: { eyes: 'smile', mouth: 'open', blushStrong: true },
            right: mirror(100, -20),
            left: 150,
            onHead: mark('sparkles', -210, -140, 0.7),
          }),
        ],
      };
    },
  },
  {
    id: 'sit.fat',
    // Both arms get the same number in these poses, which gives a symmetrical seat. In the second
    // idle pose head: [0, 8] moves the head down, since y grows downwards in SVG. The second sweat
    // drop in the first react pose has its own place and size, because two bare calls would have
    // nothing to set them apart.
    draw: () => ({
      idle: [
        figure({
          fat: true,
          face: { eyes: 'closed', mouth: 'smile' },
          left: -30,
          right: -30,
          onHead: mark('sparkles', 210, -130, 0.5),
        }),
        figure({
          fat: true,
          face: { eyes: 'flat', mouth: 'small' },
          left: -30,
          right: -30,
          tilt: 6,
          head: [0, 8],
        }),
      ],
      react: [
        figure({
          fat: true,
          face: { eyes: 'squeeze', mouth: 'grit' },
          left: 70,
          right: 70,
          lift: 6,
          onHead: sweat() + sweat(-170, -30, 0.8),
        }),
        figure({
          fat: true,
          face: { eyes: 'sad', mouth: 'wobbly', brows: 'worried' },
          left: -40,
          right: -40,
          onHead: sweat(),
        }),
      ],
    }),
  },
  {
    id: 'sigh.fat',
    // The sigh mark belongs to the first idle pose alone; the second answers it with sweat and a
    // tilt of -6. The single react pose pulls both arms from -40 to -60 and puts steam at y -240,
    // above the head.
    draw: () => ({
      idle: [
        figure({
          fat: true,
          face: { eyes: 'closed', mouth: 'o', brows: 'worried' },
          left: -40,
          right: -40,
          onHead: mark('sigh', 200, 60, 0.7),
        }),
        figure({
          fat: true,
          face: { eyes: 'flat', mouth: 'wobbly', brows: 'worried' },
          left: -40,
          right: -40,
          tilt: -6,
          onHead: sweat(),
        }),
      ],
      react: [
        figure({
          fat: true,
          face: { eyes: 'squeeze', mouth: 'grit', brows: 'worried' },
          left: -60,
          right: -60,
          onHead: sweat() + mark('steam', 0, -240, 0.5),
        }),
      ],
    }),
  },
  {
    id: 'rub.fat',
    // The rubbing comes from swapping two arm angles between pictures, not from a movement inside
    // one picture.
    draw: () => {
      // A bare number for an arm can carry nothing but an angle, so the object form is needed to
      // ask for front: true, which these paws need in order to lie over the belly.
      const rub = (a: number) => ({ angle: a, front: true });
      // The idle poses trade angles: left -50 and right -20 become left -20 and right -50. The
      // react poses use equal angles, so there the paws rest level. The growl mark is drawn at 0,
      // 0 and then moved by put to 0, -170 in the front layer, which keeps it at the belly instead
      // of among the head marks.
      return {
        idle: [
          figure({
            fat: true,
            face: { eyes: 'closed', mouth: 'smile' },
            left: rub(-50),
            right: rub(-20),
            onHead: mark('hearts', 210, -130, 0.5),
          }),
          figure({
            fat: true,
            face: { eyes: 'smile', mouth: 'small' },
            left: rub(-20),
            right: rub(-50),
            tilt: 6,
          }),
        ],
        react: [
          figure({
            fat: true,
            face: { eyes: 'laugh', mouth: 'open' },
            left: rub(-40),
            right: rub(-40),
            lift: 10,
            front: put(0, -170, mark('growl', 0, 0, 0.7)),
          }),
          figure({
            fat: true,
            face: { eyes: 'side', mouth: 'wobbly', brows: 'worried' },
            left: rub(-30),
            right: rub(-30),
            onHead: sweat(),
          }),
        ],
      };
    },
  },
  {
    id: 'clean.fat',
    // The broom strokes are made of two settings that must agree, the turn of the broom and the
    // lean of the body.
    draw: () => {
      // The arm stays at -20 for the whole action; the broom's own turn is what changes. With
      // front: false the arm is explicitly not brought before the body, unlike the arms in the
      // rubbing poses.
      const sweep = (turn: number) => ({ angle: -20, hold: broom(), holdTurn: turn, front: false });
      // Turn -20 goes with lean -8, and turn 16 with lean 8, so the broom swings through 36
      // degrees while the body follows to the same side. Reversing one sign would make him lean
      // against his own stroke. The react pose stops the broom at 0 and leaves out the lean.
      return {
        idle: [
          figure({
            fat: true,
            face: { eyes: 'squeeze', mouth: 'open' },
            left: -30,
            right: sweep(-20),
            lean: -8,
            onHead: sweat(),
          }),
          figure({
            fat: true,
            face: { eyes: 'closed', mouth: 'o' },
            left: -30,
            right: sweep(16),
            lean: 8,
            onHead: sweat(-170, -40),
          }),
        ],
        react: [
          figure({
            fat: true,
            face: { eyes: 'squeeze', mouth: 'grit', brows: 'worried' },
            left: { angle: -60, front: true },
            right: sweep(0),
            onHead: sweat() + sweat(-170, -40, 0.8) + mark('steam', 0, -240, 0.5),
          }),
        ],
      };
    },
  },
  {
    id: 'stretch.fat',
    // The idle poses stretch with empty paws; the dumbbells come out in the react pose.
    draw: () => {
      // One object serves both arms, so the weights stay level, and a change to it shows on both
      // sides.
      const bell = { angle: 160, hold: dumbbell(), holdTurn: 90 };
      // The first stretch is even, 150 on both sides. The second is a side bend: left goes up to
      // 170, right down to 110, and lean 12 with tilt 8 carries body and head along.
      return {
        idle: [
          figure({
            fat: true,
            face: { eyes: 'squeeze', mouth: 'grit' },
            left: 150,
            right: 150,
            onHead: sweat(),
          }),
          figure({
            fat: true,
            face: { eyes: 'squeeze', mouth: 'open' },
            left: 170,
            right: 110,
            lean: 12,
            tilt: 8,
            onHead: sweat(-170, -40),
          }),
        ],
        react: [
          figure({
            fat: true,
            face: { eyes: 'angry', mouth: 'grit', brows: 'angry' },
            left: bell,
            right: bell,
            onHead: sweat() + mark('sparkles', -210, -140, 0.5),
          }),
        ],
      };
    },
  },
  {
    id: 'tea.fat',
    // The arm with the cup is the same in every pose, so sipping shows in the mouth and the tilt.
    draw: () => {
      // The flag is passed straight on to teacup and is the one thing that differs between cups;
      // angle and colours are fixed.
      const cup = (steam: boolean) => ({
        angle: -100,
        hold: teacup(palette.green, palette.leaf, steam),
        front: true,
      });
      // The cheerful react pose takes cup(false), the other three cup(true). The two idle poses
      // differ just in the mouth and a tilt of 6, so the change between them is slight.
      return {
        idle: [
          figure({ fat: true, face: { eyes: 'closed', mouth: 'small' }, right: cup(true), left: -40 }),
          figure({
            fat: true,
            face: { eyes: 'closed', mouth: 'smile' },
            right: cup(true),
            left: -40,
            tilt: 6,
          }),
        ],
        react: [
          figure({
            fat: true,
            face: { eyes: 'smile', mouth: 'open' },
            right: cup(false),
            left: 40,
            onHead: mark('sparkles', 210, -130, 0.6),
          }),
          figure({
            fat: true,
            face: { eyes: 'side', mouth: 'wobbly', brows: 'worried' },
            right: cup(true),
            left: -40,
            onHead: sweat(),
          }),
        ],
      };
    },
  },
  {
    id: 'sing.fat',
    // The microphone arm is held still, and the free arm keeps time: 60, 90, then 140 in the react
    // pose.
    draw: () => {
      // Built once per draw and shared by the three poses, so the microphone cannot drift away
      // from the mouth between pictures.
      const mic = { angle: -55, hold: microphone(palette.orange), holdTurn: -30, front: true };
      // With flip false the note goes to x 280, with flip true to x -290, both at y -500. The same
      // flag is handed to note, so place and drawing change together.
      const tune = (flip: boolean) => put(flip ? -290 : 280, -500, note(palette.purple, flip));
      // The idle poses show one note each, on opposite sides. The react pose joins both strings,
      // which works because the two places do not overlap.
      return {
        idle: [
          figure({
            fat: true,
            face: { eyes: 'closed', mouth: 'open' },
            right: mic,
            left: 60,
            front: tune(false),
          }),
          figure({
            fat: true,
            face: { eyes: 'closed', mouth: 'o' },
            right: mic,
            left: 90,
            tilt: 8,
            front: tune(true),
          }),
        ],
        react: [
          figure({
            fat: true,
            face: { eyes: 'squeeze', mouth: 'laugh' },
            right: mic,
            left: 140,
            onHead: sweat(),
            front: tune(false) + tune(true),
          }),
        ],
      };
    },
  },
  {
    id: 'peach.fat',
    // He has a peach in each paw, so both arms go through the same helper.
    draw: () => {
      // The result of peach is an object, not a string; hold needs the drawing, hence .body.
      const held = (a: number) => ({ angle: a, hold: peach(0.75).body, front: true });
      // For a bite just the right arm moves, from -110 to -125, while the left waits at -40. The
      // react pose throws both arms out to 60 with the peaches still in them.
      return {
        idle: [
          figure({
            fat: true,
            face: { eyes: 'smile', mouth: 'chew' },
            right: held(-110),
            left: held(-40),
            onHead: mark('crumbs', 150, 110, 0.6),
          }),
          figure({
            fat: true,
            face: { eyes: 'closed', mouth: 'chewOpen' },
            right: held(-125),
            left: held(-40),
            tilt: 6,
          }),
        ],
        react: [
          figure({
            fat: true,
            face: { eyes: 'wide', mouth: 'o', brows: 'raised' },
            right: held(60),
            left: held(60),
            onHead: sweat() + mark('exclaim', 210, -150, 0.6),
          }),
        ],
      };
    },
  },
  {
    id: 'upset.fat',
    // His sulk is built from a fixed arm pose, with head and anger mark changing sides around it.
    draw: () => {
      // Both arms share this object; front: true lays them over the chest, without which they
      // would not read as crossed.
      const crossed = { angle: -80, front: true };
      // The anger mark sits opposite the tilt: -10 goes with x 200, and 10 with x -200. Keep those
      // signs opposed when changing a pose. The first react pose drops the crossed arms for 100 on
      // both sides and a lift of 14, and the second returns to them with a stronger tilt, -14, and
      // a larger mark, 0.7 instead of 0.6.
      return {
        idle: [
          figure({
            fat: true,
            face: { eyes: 'flat', mouth: 'pout', brows: 'angry', blushStrong: true },
            left: crossed,
            right: crossed,
            tilt: -10,
            onHead: mark('anger', 200, -140, 0.6),
          }),
          figure({
            fat: true,
            face: { eyes: 'closed', mouth: 'pout', brows: 'angry', blushStrong: true },
            left: crossed,
            right: crossed,
            tilt: 10,
            head: [10, 0],
            onHead: mark('anger', -200, -140, 0.6),
          }),
        ],
        react: [
          figure({
            fat: true,
            face: { eyes: 'angry', mouth: 'grit', brows: 'angry', blushStrong: true },
            left: 100,
            right: 100,
            lift: 14,
            onHead: mark('steam', 0, -250, 0.6),
          }),
          figure({
            fat: true,
            face: { eyes: 'flat', mouth: 'pout', brows: 'angry', blushStrong: true },
            left: crossed,
            right: crossed,
            tilt: -14,
            onHead: mark('anger', 200, -140, 0.7),
          }),
        ],
      };
    },
  },
];
