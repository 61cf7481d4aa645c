/** "sushi": the first day at the sushi bar, a sniff of wasabi, and the master of wasabi he becomes. */
import { palette, shade } from '../../art/lib/palette';
import { circle, group, line, path, roundRect, text } from '../../art/lib/svg';
import { headband } from '../../art/lib/parts/story-figures';
import { bearHeadFace } from '../../art/lib/parts/bear-poses';
import { counter } from '../../art/lib/parts/story-buildings';
import { dish, sushiPiece, wasabi } from '../../art/lib/parts/story-food';
import { speech, tissueBox } from '../../art/lib/parts/story-things';
import { star5 } from '../../art/lib/parts/story-scenery';
import type { StoryDrawings } from './index';
import { P, R, burst, crying, mark, sweat } from './kit';

/**
 * Shared by the curtain's fill and, darkened through shade, its outline, so a new colour here
 * changes both.
 */
const navy = '#3f4f7f';

/** The sushi bar: a navy curtain over the kitchen door, paper lanterns, wooden walls and the counter. */
function bar(counterY = 760): string {
  // The lantern hangs from the top edge of the page: a cord from y 0 to 60, then a body from 60 to
  // 170 centred on x. The three ribs are placed by hand to stay within its 72 units of width, the
  // middle one 68 wide and the outer ones 60, which follows the rounded shape.
  const lantern = (x: number) =>
    line(`M${x} 0 L${x} 60`, palette.charcoal, 5) +
    roundRect(x - 36, 60, 72, 110, 34, {
      fill: palette.red,
      stroke: shade(palette.red, 0.4),
      'stroke-width': 5,
    }) +
    line(
      `M${x - 30} 92 L${x + 30} 92 M${x - 34} 120 L${x + 34} 120 M${x - 30} 148 L${x + 30} 148`,
      shade(palette.red, 0.25),
      4,
    );
  // Four strips 70 wide at steps of 76 leave gaps of 6 between them. They run from x -150 to 148,
  // just inside the doorway, which spans -160 to 160. Changing the step or the width means
  // checking both edges again.
  const noren = [0, 1, 2, 3]
    .map((i) =>
      roundRect(-150 + i * 76, 220, 70, 200, 8, { fill: navy, stroke: shade(navy, 0.4), 'stroke-width': 5 }),
    )
    .join('');
  // Painted from back to front: wall, planks, doorway, curtain, lanterns, sushi boards, counter.
  // The planks and the doorway stretch to counterY, so for 760 the door is 560 tall and for 820 it
  // is 620. The boards keep fixed heights between 440 and 620, so a much smaller counterY would
  // run the counter into them.
  return (
    roundRect(-360, 0, 720, 1040, 0, { fill: '#f3dfbd' }) +
    [...Array(9).keys()]
      .map((i) => line(`M${-360 + i * 90} 0 L${-360 + i * 90} ${counterY}`, shade('#f3dfbd', 0.1), 6))
      .join('') +
    roundRect(-160, 200, 320, counterY - 200, 10, { fill: '#6b4a34' }) +
    noren +
    circle(-72, 330, 26, { fill: palette.white, opacity: 0.85 }) +
    circle(80, 330, 26, { fill: palette.white, opacity: 0.85 }) +
    lantern(-270) +
    lantern(270) +
    roundRect(-340, 440, 150, 180, 10, {
      fill: palette.white,
      stroke: shade(palette.wood, 0.3),
      'stroke-width': 6,
    }) +
    group('translate(-265 560) scale(0.7)', sushiPiece('#f48c5c')) +
    group('translate(-265 610) scale(0.6)', sushiPiece(palette.red)) +
    roundRect(190, 440, 150, 180, 10, {
      fill: palette.white,
      stroke: shade(palette.wood, 0.3),
      'stroke-width': 6,
    }) +
    group('translate(265 560) scale(0.7)', sushiPiece('#f7d27a')) +
    group('translate(265 610) scale(0.6)', sushiPiece('#f6b6b0')) +
    counter(-380, 380, counterY, '#c08a5b', '#f3e2c4')
  );
}

/**
 * Takes headband's default colour, whereas Rubo's band below asks for white and is enlarged, so
 * the two cooks can be styled apart.
 */
const chefBand = () => headband();

/** The medal of the master of wasabi, on his chest (body coordinates). */
function medal(): string {
  // The group scales before it moves, so the numbers inside are smaller than what shows: the
  // disc's radius of 44 becomes 66, centred 200 above the body's origin, and the ribbon starts at
  // (-45, -365) and (45, -365). The ribbon is drawn first so that the disc covers the point where
  // its two halves meet.
  return group(
    'translate(0 -200) scale(1.5)',
    line('M-30 -110 L0 -30 L30 -110', palette.blue, 12),
    circle(0, 0, 44, { fill: palette.gold, stroke: shade(palette.gold, 0.4), 'stroke-width': 6 }),
    text(0, 14, '달인', { size: 34, color: shade(palette.gold, 0.6) }),
  );
}
/**
 * Fitted to Rubo's head: enlarged 1.3 times about the band's own origin, then raised by 40. He
 * wears it on all seven pages, so an adjustment here shows throughout the story.
 */
const band = () => group('translate(0 -40) scale(1.3)', headband(palette.white));

/**
 * bar() already ends with a counter, yet pages with Rubo behind it draw the counter again after
 * him; without that second one his lower body would show in front of the wood. The two heights
 * must agree: page 03 passes 820 to both, the others use 760. Dishes follow the second counter and
 * are moved to the same y so that they stand on its edge. On page 06 the two laughing visitors
 * also come after it, which puts them on the near side. Page 04 leaves the bar out and fills the
 * page with colour and rays.
 */
export const sushiPages: StoryDrawings = {
  '01': () => ({
    card: true,
    still:
      bar() +
      R(
        0,
        790,
        { face: { eyes: 'sparkle', mouth: 'open', brows: 'raised' }, left: 150, right: 20, onHead: band() },
        1.05,
      ) +
      counter(-380, 380, 760, '#c08a5b', '#f3e2c4') +
      group(
        'translate(-180 760)',
        dish(110) +
          group('translate(-40 -6)', sushiPiece('#f48c5c')) +
          group('translate(50 -6)', sushiPiece(palette.red)),
      ) +
      group(
        'translate(190 760)',
        dish(110) +
          group('translate(-40 -6)', sushiPiece('#f7d27a')) +
          group('translate(50 -6)', sushiPiece('#f6b6b0')),
      ) +
      star5(-240, 260, 24, palette.lemon) +
      star5(250, 300, 18, palette.lemon),
  }),
  '02': () => ({
    card: true,
    still:
      bar() +
      P('sushi', -140, 800, { emotion: 'basic', leftArm: 20, rightArm: 150, onHead: chefBand() }, 1.1) +
      R(
        170,
        790,
        { face: { eyes: 'normal', mouth: 'small', brows: 'raised' }, left: 20, right: 20, onHead: band() },
        0.95,
      ) +
      counter(-380, 380, 760, '#c08a5b', '#f3e2c4') +
      speech(
        -40,
        60,
        360,
        180,
        0,
        300,
        group('translate(140 170)', wasabi(0.5)) +
          text(200, 170, '= ', { size: 50, color: palette.ink }) +
          circle(260, 150, 16, { fill: '#9ccf5e', stroke: shade('#9ccf5e', 0.4), 'stroke-width': 4 }),
      ) +
      group('translate(0 760)', dish(90) + group('translate(0 -8)', wasabi(0.6))),
  }),
  '03': () => ({
    card: true,
    still:
      bar(820) +
      // close up: his nose right over the lump, sniffing
      R(
        40,
        1060,
        {
          face: { eyes: 'closed', mouth: 'o', brows: 'raised' },
          left: 20,
          right: 20,
          tilt: -14,
          lean: -8,
          onHead: band(),
        },
        1.6,
      ) +
      counter(-380, 380, 820, '#c08a5b', '#f3e2c4', 240) +
      group('translate(-150 820)', dish(120) + group('translate(0 -10) scale(1.3)', wasabi())) +
      line('M-150 720 q-20 -30 0 -60 q20 -30 0 -60 M-110 730 q-20 -30 0 -60 q20 -30 0 -60', '#9ccf5e', 8, {
        opacity: 0.8,
      }) +
      text(-250, 560, '킁킁', { size: 56, color: palette.ink }),
  }),
  '04': () => ({
    card: true,
    still:
      roundRect(-360, 0, 720, 1040, 0, { fill: '#dff2c6' }) +
      burst(0, 800, '#9ccf5e', 160, 900, 20, 26) +
      burst(0, 800, palette.white, 220, 900, 20, 8) +
      text(0, 330, '찡!!', { size: 170, color: '#6fa83e', stroke: palette.white, strokeWidth: 18 }),
    anim: [0, 1].map((f) => {
      // his face close up, filling the lower half: the sting reaches his nose and eyes
      const face = bearHeadFace(
        f
          ? { eyes: 'squeeze', mouth: 'grit', brows: 'angry' }
          : { eyes: 'wide', mouth: 'o', brows: 'raised' },
      ).body;
      // The frames alternate between a tilt of -3 degrees at y 845 and one of 4 degrees at y 835,
      // so the head jerks by 7 degrees and 10 units. Tears and the exclamation mark belong to the
      // second frame; the empty string keeps their places in the argument list without drawing
      // anything. The red spot at (0, 34) comes after the face so that it tints the nose, and page
      // 05 uses the same point.
      return group(
        `translate(0 ${f ? 835 : 845}) rotate(${f ? 4 : -3}) scale(0.96)`,
        face,
        band(),
        circle(0, 34, 26, { fill: palette.red, opacity: 0.55 }),
        f ? crying() : '',
        mark('steam', -200, -130, 0.7),
        mark('steam', 200, -130, 0.7),
        f ? mark('exclaim', 230, 40, 0.5) : '',
      );
    }) as [string, string],
  }),
  '05': () => ({
    card: true,
    still:
      bar() +
      R(
        0,
        800,
        {
          face: { eyes: 'teary', mouth: 'wobbly', brows: 'worried', blushStrong: true },
          left: { angle: -40, front: true },
          right: 20,
          onHead: band() + crying() + circle(0, 34, 24, { fill: palette.red, opacity: 0.6 }),
        },
        1.15,
      ) +
      counter(-380, 380, 760, '#c08a5b', '#f3e2c4') +
      mark('steam', 230, 430, 0.5),
  }),
  '06': () => ({
    card: true,
    still:
      bar() +
      R(
        0,
        790,
        {
          face: { eyes: 'teary', mouth: 'smile', brows: 'worried', blush: true },
          left: 30,
          right: 30,
          onHead: band() + sweat(),
        },
        0.95,
      ) +
      counter(-380, 380, 760, '#c08a5b', '#f3e2c4') +
      P('giftshop', -220, 1100, { emotion: 'joy', leftArm: 30, rightArm: 100 }, 1.1) +
      P('toystore', 230, 1100, { emotion: 'joy', leftArm: 100, rightArm: 30 }, 1.1) +
      group('translate(-90 780) rotate(-10)', tissueBox()) +
      group(
        'translate(110 770) rotate(14)',
        path('M-30 0 Q-40 -60 0 -70 Q40 -60 30 0 Z', {
          fill: palette.white,
          stroke: '#cfc4d8',
          'stroke-width': 4,
        }),
      ) +
      text(-220, 460, '깔깔', { size: 50, color: palette.rose }) +
      text(230, 440, '하하', { size: 50, color: palette.rose }),
  }),
  '07': () => ({
    card: true,
    still:
      bar() +
      P('sushi', -200, 800, { emotion: 'joy', leftArm: 20, rightArm: 120, onHead: chefBand() }, 1.0) +
      R(
        110,
        790,
        {
          face: { eyes: 'laugh', mouth: 'open', brows: 'raised', blush: true },
          left: 150,
          right: 20,
          onHead: band(),
          onBody: medal(),
        },
        1.0,
      ) +
      counter(-380, 380, 760, '#c08a5b', '#f3e2c4') +
      group(
        'translate(110 760)',
        dish(140) +
          group('translate(-60 -8)', sushiPiece('#f48c5c')) +
          group('translate(60 -8)', sushiPiece(palette.red)) +
          group(
            'translate(0 -70)',
            circle(0, 0, 10, { fill: '#9ccf5e', stroke: shade('#9ccf5e', 0.4), 'stroke-width': 3 }),
          ),
      ) +
      star5(-40, 260, 22, palette.lemon) +
      star5(330, 180, 16, palette.lemon),
  }),
};
