/** "bye": the king calls Agent Penrubo home for a while; a packed case, a promise, a peach, a leaf on the wind. */
import { palette, shade, tint } from '../../art/lib/palette';
import { circle, group, line, path, roundRect } from '../../art/lib/svg';
import { peach } from '../../art/lib/parts/effects';
import { bigLeaf, crownMark, royalLetter, suitcase } from '../../art/lib/parts/story-props';
import { person, playerHand } from '../../art/lib/parts/story-figures';
import { bearHut, cottage, tebaCastle } from '../../art/lib/parts/story-buildings';
import {
  cloud,
  fence,
  gust,
  gradientRect,
  hills,
  peachTree,
  roundTree,
  steppingStones,
  sun,
} from '../../art/lib/parts/story-scenery';
import { photo, speech, wallWindow } from '../../art/lib/parts/story-things';
import { bearHeadFace } from '../../art/lib/parts/bear-poses';
import { paw } from '../../art/lib/parts/bear-actions';
import { heartShape } from '../../art/lib/parts/action-marks';
import { splitAt } from '../page';
import type { StoryDrawings } from './index';
import { R, indoor, mark, stripes } from './kit';

/**
 * Draws the ten pages of the farewell story as SVG strings, with x running from -360 to 360 around
 * the middle and y growing downwards. A page sums its backdrop, figures and props in painting
 * order, so later pieces cover earlier ones. Indoor pages start from one of two room helpers,
 * which keeps the room alike while its contents change. Page 09 also returns two animation frames
 * next to its still. The height H sets the ground on page 02: hill, castle, hut and tree are
 * offset from it and move together, while the person and the speech bubble have fixed heights and
 * stay put.
 */
const H = splitAt(0.62);
/**
 * The wall colour is given twice and both must match, since the stripes are laid over the room in
 * a pattern made from the same pink. The stripes have to come second or the room would cover them.
 * Pages 05 and 07 skip this helper and fill the page with the flat pink, so a new wall colour has
 * to be copied there too.
 */
const pinkRoom = () => indoor('#fbe3ea', '#e2b98a', 760) + stripes('#fbe3ea');
/**
 * The translate stands before the scale so that x and y stay in page units and the size works
 * around the peach's own origin. With (0, 420, 0.9) the origin lands at y 420, and a point 10 to
 * its right lands at x 9; the other order would pull the peach up to 420 * 0.9 = 378. Page 08
 * builds its peach without this helper because it recolours the markup first.
 */
const peachAt = (x: number, y: number, s: number) => group(`translate(${x} ${y}) scale(${s})`, peach().body);

/** The room at sunset with the window on the yard. */
function windowRoom(): string {
  // The view is drawn from its own top-left corner, not in page coordinates, so the 400 by 330 of
  // the sky has to repeat the window's size. The order inside matters: the setting sun spans y 190
  // to 310 and the hills, painted after it, hide its lower part. Pages 08 and 10 build on this
  // room. On page 10 the leaf at (120, 190) lies within the window's box, x -200 to 200 and y 110
  // to 440, and the ledge at 470 sits just beneath, so moving the window means moving those as
  // well.
  return (
    pinkRoom() +
    wallWindow(
      -200,
      110,
      400,
      330,
      gradientRect(0, 0, 400, 330, ['#ffb38a', '#ffe0c2']) +
        circle(120, 250, 60, { fill: '#ffd08a' }) +
        hills(0, 400, 260, 330, '#c9a6d8', 2, 20) +
        cloud(290, 90, 0.5, '#fff0e0'),
      palette.white,
      palette.peach,
    )
  );
}

/**
 * Page 08 turns the peach unripe by replacing one exact colour in its markup; if the peach were
 * drawn in another colour, replace would match nothing and quietly leave it as it was. On page 09
 * the rider is in the frames and not in the still: f = 0 puts him at y 915, tilted -2 with the arm
 * at 130, and f = 1 lifts him to 900, tilted -6 with the arm at 160. The cast is needed because
 * map returns a plain array, not a pair. Object.keys lists '10' before '01', as integer-like keys
 * come first, so enumeration does not give page order.
 */
export const byePages: StoryDrawings = {
  '01': () => ({
    card: true,
    still:
      pinkRoom() +
      R(
        -40,
        1000,
        {
          face: { eyes: 'wide', mouth: 'o', brows: 'raised' },
          left: { angle: 130, hold: group('translate(10 -60)', royalLetter(1.05, true)), front: true },
          right: 40,
        },
        1.0,
      ) +
      mark('exclaim', 170, 520, 0.6),
  }),
  '02': () => ({
    still:
      sun(-250, 140, 50) +
      cloud(200, 160, 0.6) +
      path(
        `M-320 ${H + 30} Q-300 ${H - 60} -120 ${H - 50} Q40 ${H - 110} 200 ${H - 60} Q320 ${H - 50} 320 ${H + 30} Q0 ${H + 60} -320 ${H + 30} Z`,
        { fill: '#b9df9a', stroke: shade('#b9df9a', 0.25), 'stroke-width': 5 },
      ) +
      tebaCastle(140, H + 20, 0.5, 6) +
      bearHut(-260, H + 30, 0.45, '#8fbf78') +
      roundTree(-120, H + 20, 0.4, '#7cbf63') +
      person('mustard', -60, 1000, 0.62, { emotion: 'joy', leftArm: 140, rightArm: 20 }) +
      speech(
        40,
        540,
        280,
        150,
        10,
        720,
        crownMark(110, 612, 1.2) +
          line('M160 612 L200 612 M188 600 L200 612 L188 624', palette.ink, 6) +
          bearHut(250, 650, 0.22, '#8fbf78'),
      ),
  }),
  '03': () => ({
    card: true,
    still:
      pinkRoom() +
      group('translate(150 1000) scale(1.2)', suitcase(palette.orange)) +
      R(
        -130,
        1000,
        { face: { eyes: 'sad', mouth: 'frown', brows: 'sad' }, left: 20, right: { angle: 50, front: true } },
        0.95,
      ) +
      mark('sigh', 60, 540, 1.0),
  }),
  '04': () => ({
    card: true,
    still:
      pinkRoom() +
      photo(
        -150,
        270,
        260,
        220,
        -6,
        gradientRect(0, 0, 260, 220, ['#9fd8f5', '#e6f5fb']) +
          roundRect(0, 160, 260, 60, 0, { fill: '#a8d88a' }) +
          peachTree(130, 200, 0.42, 6),
      ) +
      photo(
        150,
        380,
        260,
        220,
        5,
        gradientRect(0, 0, 260, 220, ['#9fd8f5', '#e6f5fb']) +
          roundRect(0, 170, 260, 50, 0, { fill: '#a8d88a' }) +
          cottage(130, 200, 0.45),
      ) +
      photo(
        -60,
        680,
        320,
        220,
        -2,
        gradientRect(0, 0, 320, 220, ['#9fd8f5', '#e6f5fb']) +
          roundRect(0, 110, 320, 110, 0, { fill: '#a8d88a' }) +
          fence(10, 310, 120, 60) +
          steppingStones(160, 140, 160, 210, 3, 22),
      ) +
      heartShape(240, 720, 1.4, palette.rose),
  }),
  '05': () => ({
    card: true,
    still:
      roundRect(-360, 0, 720, 1040, 0, { fill: '#fbe3ea' }) +
      circle(0, 560, 330, { fill: tint('#fbe3ea', 0.5) }) +
      // close up: he looks at you, his eyes wet
      group(
        'translate(0 560) scale(1.5)',
        bearHeadFace({ eyes: 'teary', mouth: 'small', brows: 'worried', blush: true }).body,
      ) +
      heartShape(230, 280, 1.2, palette.pink),
  }),
  '06': () => ({
    card: true,
    still:
      pinkRoom() +
      R(
        -120,
        1000,
        {
          face: { eyes: 'teary', mouth: 'smile', brows: 'worried', blush: true },
          left: 20,
          right: { angle: 90, front: true },
        },
        1.0,
      ) +
      // a pinky promise: his paw and your little finger hooked together
      playerHand(250, 620, 90, 0.9, palette.lavender) +
      paw(120, 620, 44) +
      heartShape(180, 500, 1.4, palette.rose),
  }),
  '07': () => ({
    card: true,
    still:
      roundRect(-360, 0, 720, 1040, 0, { fill: '#fbe3ea' }) +
      playerHand(40, 720, 0, 1.6, palette.lavender, true) +
      peachAt(40, 600, 1.1) +
      paw(-150, 520, 56) +
      paw(230, 530, 56) +
      group(
        'translate(-200 260) rotate(-10) scale(0.5)',
        bearHeadFace({ eyes: 'smile', mouth: 'smile', blush: true }).body,
      ) +
      mark('sparkles', 200, 300, 0.5),
  }),
  '08': () => ({
    card: true,
    still:
      windowRoom() +
      R(
        -100,
        1000,
        {
          face: { eyes: 'smile', mouth: 'open', brows: 'raised', blush: true },
          left: {
            angle: 130,
            hold: group('translate(0 -40) rotate(-20) scale(0.35)', bigLeaf()),
            front: true,
          },
          right: 20,
        },
        0.95,
      ) +
      roundRect(80, 820, 240, 24, 10, {
        fill: palette.wood,
        stroke: shade(palette.wood, 0.4),
        'stroke-width': 5,
      }) +
      group('translate(200 780) scale(0.9)', peach().body.replace(/#f7a98b/g, '#d9e08a')),
  }),
  '09': () => ({
    still:
      cloud(-220, 200, 0.9) +
      cloud(240, 320, 0.7) +
      cloud(-60, 520, 0.6) +
      gust(-320, 420, 1.1, palette.white, 0.7) +
      gust(60, 260, 0.9, palette.white, 0.6),
    anim: [0, 1].map(
      (f) =>
        group(
          `translate(30 ${f ? 900 : 915}) rotate(${f ? -6 : -2})`,
          R(
            -50,
            -24,
            {
              face: { eyes: 'smile', mouth: 'open', brows: 'worried' },
              left: f ? 160 : 130,
              right: 20,
              shadow: false,
            },
            0.62,
          ) + group('translate(0 24) scale(0.75)', bigLeaf()),
        ) + gust(-330, 960, 0.7, palette.white, 0.7),
    ) as [string, string],
  }),
  '10': () => ({
    card: true,
    still:
      windowRoom() +
      group('translate(120 190) rotate(20) scale(0.16)', bigLeaf()) +
      roundRect(-220, 470, 440, 30, 10, {
        fill: palette.white,
        stroke: shade(palette.white, 0.35),
        'stroke-width': 5,
      }) +
      peachAt(0, 420, 0.9) +
      heartShape(0, 300, 1.1, palette.rose) +
      photo(
        170,
        860,
        180,
        150,
        6,
        gradientRect(0, 0, 180, 150, ['#9fd8f5', '#e6f5fb']) +
          R(90, 150, { face: { eyes: 'laugh', mouth: 'open' }, left: 150, right: 20, shadow: false }, 0.38),
      ),
  }),
};
