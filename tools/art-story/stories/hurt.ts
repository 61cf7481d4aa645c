/**
 * "hurt": a fall in the park and the kindness after it, on the sky-and-lawn backdrop (horizon at page
 * y 651): the run, the trip, the scraped knee, the guard and the player with the first-aid box.
 */
import { palette, shade } from '../../art/lib/palette';
import { circle, ellipse, group, line, path, roundRect } from '../../art/lib/svg';
import { bench, bearPlaster, firstAidKit } from '../../art/lib/parts/story-things';
import {
  bush,
  cloud,
  flower,
  glowSpot,
  gradientRect,
  pineTree,
  roundTree,
  sun,
  tufts,
} from '../../art/lib/parts/story-scenery';
import { lyingBelly, motionLines } from '../../art/lib/parts/bear-actions';
import { bearLeg } from '../../art/lib/parts/bear';
import { bearHeadFace } from '../../art/lib/parts/bear-poses';
import { place, playerHand } from '../../art/lib/parts/story-figures';
import { heartShape, starShape } from '../../art/lib/parts/action-marks';
import { CAST, splitAt } from '../page';
import type { StoryDrawings } from './index';
import { P, R, crying, mark } from './kit';

/**
 * Page y of the horizon, shared by park() and lawn(), so sky, trees, bench and path shift together
 * when the split changes. The figures, the stone and the lowest bush, flower and tuft stand at
 * fixed heights near 1000 and stay put. With the horizon at 651, the path's outer ends run from
 * 911 to 981, just above the 990 where the bear is set down.
 */
const H = splitAt(0.55);

/** The park: trees along the horizon, a bench, the sandy path, a stone in the way. */
function park(evening = false): string {
  // The string order is the paint order, so later pieces cover earlier ones. The brackets round
  // the choice of sky light are needed: `+` binds tighter than `?:`, and without them the trees,
  // path and flowers would belong to the daytime branch alone and vanish in the evening. No sky or
  // grass is painted here, so a framed page has to put lawn() underneath first.
  return (
    (evening
      ? glowSpot(0, H - 60, 300, '#ffc27a', 0.7) + circle(0, H - 40, 70, { fill: '#ffd08a' })
      : sun(-250, 150, 56) + cloud(200, 140, 0.7)) +
    roundTree(-280, H + 40, 0.65, '#7cbf63') +
    pineTree(-130, H + 30, 0.5, '#5a9a6a') +
    roundTree(260, H + 50, 0.7, '#8cc56f', palette.red) +
    group(`translate(90 ${H + 70}) scale(0.55)`, bench()) +
    path(`M-340 ${H + 260} Q0 ${H + 200} 340 ${H + 260} L340 ${H + 330} Q0 ${H + 280} -340 ${H + 330} Z`, {
      fill: '#f2dfb6',
      stroke: shade('#f2dfb6', 0.25),
      'stroke-width': 5,
    }) +
    bush(-300, 1000, 0.5, palette.green, palette.pink) +
    flower(300, 1010, 0.6, palette.lemon) +
    tufts(
      [
        [-200, H + 150],
        [200, H + 160],
        [0, 1020],
      ],
      '#7cbf63',
      1,
    )
  );
}

/** The backdrop's sky and lawn again, inside a framed card. */
function lawn(evening = false): string {
  // Fills the whole card, x -360 to 360 and y 0 to 1040, so it has to come before park() or it
  // would hide the trees. The ground's height is what the sky leaves over: with H at 651 that is
  // 389. The horizon line goes on last because its stroke straddles the seam, and the two fills
  // would otherwise cover it. Pass the same `evening` value here and to park(), as page 09 does,
  // or sky and light will disagree.
  return (
    gradientRect(-360, 0, 720, H, evening ? ['#ffc9a0', '#ffe6c9'] : ['#bfe8ff', '#e2f5ff']) +
    roundRect(-360, H, 720, 1040 - H, 0, { fill: evening ? '#9fcf7f' : '#8fd16f' }) +
    line(`M-360 ${H} L360 ${H}`, shade('#8fd16f', 0.3), 5)
  );
}

/**
 * (x, y) is the middle of the flat base, not the centre: the outline rises from the left corner,
 * over the top and down to the right, and Z closes it along the ground. stone(-120, 1000) has its
 * base from x -160 to -80 and its top at y 956. Page 03 adds it after the bear, so it would lie
 * over him wherever the two overlap.
 */
const stone = (x: number, y: number) =>
  path(`M${x - 40} ${y} Q${x - 44} ${y - 40} ${x - 6} ${y - 44} Q${x + 36} ${y - 44} ${x + 40} ${y} Z`, {
    fill: '#b8ada4',
    stroke: shade('#b8ada4', 0.45),
    'stroke-width': 5,
  });

/** The scrape on his knee, in figure coordinates of the seated pose (his left foot). */
const scrape = () =>
  group('translate(-80 -40)', ellipse(0, -10, 26, 18, { fill: palette.rose, opacity: 0.8 }));
/**
 * Sits on the same spot as scrape(): that ellipse is centred at -40 - 10 = -50, and this group's
 * origin is at -48. Move one and the other has to follow. Both go in as the figure's `front`, in
 * figure coordinates, so no page position is worked out here. Pages 03 to 05 use the scrape, 07 to
 * 09 the plaster; the close-up on 06 places its own, larger one.
 */
const plastered = () => group('translate(-80 -48)', bearPlaster(-10));

/**
 * Each page is a function, so its strings are built when it is called, not when the module loads.
 * Pages marked `card` paint their own background first, with lawn() and park() or, on 06, one flat
 * rectangle; the others begin with park() alone. Page 02 holds two frames, the stumble and the
 * fall. The second calls place() with CAST * 0.95 itself, since R() draws through rubo(), and that
 * matches the 0.95 of the first. Its three stars land at x -130, -60 and 10, the middle one 30
 * higher.
 */
export const hurtPages: StoryDrawings = {
  '01': () => ({
    still:
      park() +
      R(
        0,
        990,
        {
          face: { eyes: 'laugh', mouth: 'open', brows: 'raised' },
          left: 150,
          right: 20,
          lean: -10,
          legs: [
            { x: -100, y: -70, turn: 30 },
            { x: 90, y: -30, turn: -10 },
          ],
          lift: 20,
          front: motionLines(260, -200, 1, 1.4),
        },
        1.0,
      ),
  }),
  '02': () => ({
    still: park() + stone(-120, 1000),
    anim: [
      R(
        0,
        990,
        {
          face: { eyes: 'wide', mouth: 'o', brows: 'raised' },
          left: 160,
          right: 160,
          lean: 28,
          lift: 30,
          legs: [
            { x: -130, y: -80, turn: 50 },
            { x: 70, y: -40 },
          ],
          front: group('translate(260 -480) scale(0.8)', mark('exclaim', 0, 0, 1)),
        },
        0.95,
      ),
      place(60, 1000, CAST * 0.95, lyingBelly({ face: { eyes: 'squeeze', mouth: 'wobbly' }, feet: 20 })) +
        [0, 1, 2].map((i) => starShape(-130 + i * 70, 730 - (i % 2) * 30, 20, palette.lemon)).join(''),
    ],
  }),
  '03': () => ({
    still:
      park() +
      R(
        0,
        990,
        {
          face: { eyes: 'teary', mouth: 'wobbly', brows: 'worried' },
          left: { angle: -30, front: true },
          right: 30,
          onHead: crying(),
          front: scrape(),
        },
        1.05,
      ) +
      stone(-200, 1000),
  }),
  '04': () => ({
    still:
      park() +
      R(
        -160,
        990,
        { face: { eyes: 'teary', mouth: 'wobbly', brows: 'worried' }, left: 20, right: 20, front: scrape() },
        0.9,
      ) +
      P('staff', 160, 990, { emotion: 'sweat', leftArm: 60, rightArm: 140, lift: 14 }, 1.05) +
      group('translate(300 800)', motionLines(0, 0, 1, 1)),
  }),
  '05': () => ({
    card: true,
    still:
      lawn() +
      park() +
      R(
        -60,
        990,
        { face: { eyes: 'sparkle', mouth: 'small', brows: 'worried' }, left: 20, right: 20, front: scrape() },
        0.95,
      ) +
      P('staff', -260, 990, { emotion: 'basic', leftArm: 20, rightArm: 20 }, 0.85) +
      playerHand(180, 900, 0, 0.9, palette.sky) +
      playerHand(300, 900, 0, 0.9, palette.sky) +
      group('translate(240 690)', firstAidKit()),
  }),
  '06': () => ({
    card: true,
    still:
      roundRect(-360, 0, 720, 1040, 0, { fill: '#cfeaf5' }) +
      // close up on the knee: his foot pad, the scrape, the bear plaster going on
      group('translate(0 560) scale(3.2)', bearLeg().body) +
      group('translate(-30 470) rotate(-8) scale(1.8)', bearPlaster(0)) +
      group(
        'translate(-200 170) rotate(-16) scale(0.62)',
        bearHeadFace({ eyes: 'teary', mouth: 'small', brows: 'worried', blush: true }).body,
      ) +
      playerHand(230, 470, 110, 1.0, palette.sky, true) +
      starShape(-230, 300, 30, palette.lemon) +
      starShape(220, 780, 24, palette.lemon),
  }),
  '07': () => ({
    card: true,
    still:
      lawn() +
      park() +
      R(
        -40,
        990,
        {
          face: { eyes: 'shy', mouth: 'small', brows: 'worried', blushStrong: true },
          left: 20,
          right: 20,
          front: plastered(),
        },
        1.0,
      ) +
      P('staff', -260, 990, { emotion: 'joy', leftArm: 20, rightArm: 100 }, 0.85) +
      // the player's "ho~": a soft puff of breath with sparkles
      path('M300 700 Q220 740 170 860', {
        fill: 'none',
        stroke: palette.white,
        'stroke-width': 22,
        'stroke-linecap': 'round',
        opacity: 0.8,
      }) +
      path('M320 760 Q250 800 220 880', {
        fill: 'none',
        stroke: palette.white,
        'stroke-width': 14,
        'stroke-linecap': 'round',
        opacity: 0.7,
      }) +
      starShape(180, 900, 18, palette.white) +
      starShape(140, 850, 12, palette.lemon),
  }),
  '08': () => ({
    still:
      park() +
      R(
        0,
        990,
        { face: { eyes: 'laugh', mouth: 'open', blush: true }, left: 150, right: 150, front: plastered() },
        1.05,
      ) +
      heartShape(-200, 600, 1.8, palette.rose) +
      heartShape(220, 560, 1.4, palette.pink) +
      heartShape(170, 700, 1, palette.rose),
  }),
  '09': () => ({
    card: true,
    still:
      lawn(true) +
      park(true) +
      R(
        -60,
        990,
        {
          face: { eyes: 'smile', mouth: 'smile', blush: true },
          left: 20,
          right: { angle: 70 },
          front: plastered(),
        },
        1.0,
      ) +
      playerHand(200, 790, 100, 0.9, palette.lavender) +
      heartShape(40, 560, 1.4, palette.rose),
  }),
};
