/** "burger": Rubo's first day at the burger shop, on the television. Pages are TV_W x TV_H from the top-left. */
import { palette, shade } from '../../art/lib/palette';
import { circle, group, roundRect, text } from '../../art/lib/svg';
import { person, rubo, shopCap } from '../../art/lib/parts/story-figures';
import { awning, counter, signBoard } from '../../art/lib/parts/story-buildings';
import { cloud, gradientRect } from '../../art/lib/parts/story-scenery';
import { burger, dish } from '../../art/lib/parts/story-food';
import { thought } from '../../art/lib/parts/story-things';
import { heartShape, starShape } from '../../art/lib/parts/action-marks';
import { TV_H, TV_W } from '../page';
import type { StoryDrawings } from './index';
import { mark, sweat } from './kit';

/**
 * Draws the five pages of the burger story as strings of SVG markup. Each page is a function that
 * joins fragments with +, and since SVG paints in document order, whatever stands later in the sum
 * covers what stands earlier. A page therefore runs from the backdrop, through the furniture, to
 * the figures and loose marks. Nothing is kept between calls; the pages share just this red, the
 * cap, the figure size and the kitchen backdrop. The red colours the cap, the awning and every
 * counter, so changing it here repaints the whole shop together.
 */
const red = '#e86a5e';
/**
 * The badge is a circle around (0, -50) with radius 22, so it covers y -72 to -28 in the cap's own
 * coordinates. Its outline is derived from the mustard fill and follows a palette change. Page 01
 * leaves the cap out, as Rubo still stands in the street. On page 02 the sweat is joined after it
 * and so paints over the cap.
 */
const cap = () =>
  shopCap(
    red,
    circle(0, -50, 22, { fill: palette.mustard, stroke: shade(palette.mustard, 0.4), 'stroke-width': 4 }),
  );
/**
 * The size passed to rubo on every page, so he keeps one scale from picture to picture. Page 04
 * shrinks it by a tenth, 0.4 * 0.9 = 0.36, beside the uncle with his burger.
 */
const S = 0.4;

/** The shop's kitchen wall behind the counter. */
function kitchen(): string {
  // The plain wall must come first and the lower band last, so that the band cuts off the stripes
  // at y 300. Stripes are 40 wide in steps of 80: i = 0 covers x 10 to 50 and i = 6 covers 490 to
  // 530. Their number is fixed and does not grow with TV_W, while the band's height, TV_H - 300,
  // needs a TV_H above 300. Without join('') the array would turn into text with commas between
  // the rectangles.
  return (
    roundRect(0, 0, TV_W, TV_H, 0, { fill: '#fff1d6' }) +
    [...Array(7).keys()].map((i) => roundRect(i * 80 + 10, 0, 40, TV_H, 0, { fill: '#ffe6bd' })).join('') +
    roundRect(0, 300, TV_W, TV_H - 300, 0, { fill: '#f3c58a' })
  );
}

/**
 * Positions within a page depend on each other though they are plain numbers. On page 01 the house
 * wall starts at 60 and is 430 wide, so the awning ends at 490 and the sign is centred at 60 + 215
 * = 275; the burger at 185 is the middle of the window from 100 to 270. Rubo's 440 falls in the
 * pavement band, 400 to 448. Pages 04 and 05 repeat the same eight-layer burger list and must
 * change together for the menu to show the burger being held up; page 03's has a tomato as well.
 */
export const burgerPages: StoryDrawings = {
  '01': () => ({
    tv:
      gradientRect(0, 0, TV_W, TV_H, ['#9fd8f5', '#e6f5fb']) +
      cloud(90, 50, 0.4) +
      roundRect(60, 70, 430, 330, 10, {
        fill: '#fff3de',
        stroke: shade('#fff3de', 0.35),
        'stroke-width': 6,
      }) +
      awning(60, 490, 140, red) +
      signBoard(275, 104, '햄버거', palette.mustard, 230, 40) +
      roundRect(100, 220, 170, 180, 8, {
        fill: '#cfe8f5',
        stroke: shade(palette.wood, 0.3),
        'stroke-width': 6,
      }) +
      group('translate(185 360) scale(0.7)', burger()) +
      roundRect(320, 220, 130, 180, 8, {
        fill: '#d9a36e',
        stroke: shade('#d9a36e', 0.4),
        'stroke-width': 6,
      }) +
      circle(340, 310, 8, { fill: palette.gold }) +
      roundRect(0, 400, TV_W, 48, 0, { fill: '#e6dcd0' }) +
      rubo(400, 440, S, {
        face: { eyes: 'wide', mouth: 'wobbly', brows: 'worried' },
        left: -20,
        right: -20,
        onHead: sweat() + sweat(-170, -60, 0.8),
      }) +
      group('translate(470 200) scale(0.5)', heartShape(0, 0, 2, palette.rose)) +
      group('translate(500 160) scale(0.35)', heartShape(0, 0, 2, palette.pink)),
  }),
  '02': () => ({
    tv:
      kitchen() +
      thought(
        40,
        20,
        300,
        190,
        330,
        250,
        group('translate(190 175) scale(0.8)', burger(['bun', 'patty', 'cheese', 'lettuce', 'top'])) +
          text(95, 120, '?', { size: 60, color: palette.blue }),
      ) +
      counter(-20, TV_W + 20, 330, red, '#f9e2c4') +
      rubo(400, 345, S, {
        face: { eyes: 'squeeze', mouth: 'wobbly', brows: 'worried' },
        left: 150,
        right: 150,
        onHead: cap() + sweat() + sweat(-160, -40, 0.8),
      }),
  }),
  '03': () => ({
    tv:
      kitchen() +
      counter(-20, TV_W + 20, 330, red, '#f9e2c4') +
      group(
        'translate(170 330)',
        dish(110) +
          group(
            'translate(0 -6) scale(0.9)',
            burger(['bun', 'patty', 'cheese', 'patty', 'cheese', 'patty', 'lettuce', 'tomato', 'top']),
          ),
      ) +
      rubo(400, 345, S, {
        face: { eyes: 'wide', mouth: 'o', brows: 'raised' },
        left: 150,
        right: 150,
        onHead: cap(),
      }) +
      mark('exclaim', 470, 110, 0.55),
  }),
  '04': () => ({
    tv:
      kitchen() +
      counter(-20, TV_W + 20, 330, red, '#f9e2c4') +
      rubo(420, 345, S * 0.9, {
        face: { eyes: 'sparkle', mouth: 'open', brows: 'raised' },
        left: 40,
        right: 40,
        onHead: cap(),
      }) +
      person('uncle', 170, 560, 0.62, {
        emotion: 'joy',
        leftArm: 120,
        rightArm: 120,
        front: group(
          'translate(0 -560) scale(1.25)',
          burger(['bun', 'patty', 'cheese', 'patty', 'cheese', 'patty', 'lettuce', 'top']),
        ),
      }) +
      group('translate(60 90) scale(0.5)', heartShape(0, 0, 2, palette.rose)) +
      group('translate(290 70) scale(0.4)', heartShape(0, 0, 2, palette.pink)),
  }),
  '05': () => ({
    tv:
      kitchen() +
      // the menu on the wall, the new burger at its top with a star
      roundRect(230, 24, 290, 190, 14, {
        fill: palette.wood,
        stroke: shade(palette.wood, 0.4),
        'stroke-width': 6,
      }) +
      roundRect(244, 38, 262, 162, 8, { fill: '#4a5a4e' }) +
      group(
        'translate(310 180) scale(0.55)',
        burger(['bun', 'patty', 'cheese', 'patty', 'cheese', 'patty', 'lettuce', 'top']),
      ) +
      text(430, 110, '루보', { size: 40, color: palette.white }) +
      text(430, 160, '버거', { size: 40, color: palette.white }) +
      starShape(490, 50, 26, palette.lemon) +
      counter(-20, TV_W + 20, 330, red, '#f9e2c4') +
      rubo(120, 345, S, {
        face: { eyes: 'laugh', mouth: 'laugh', brows: 'raised', blush: true },
        left: 150,
        right: 20,
        onHead: cap(),
      }) +
      person('granny', 290, 520, 0.4, { emotion: 'joy' }) +
      person('toystore', 390, 530, 0.4, { emotion: 'joy', rightArm: 120 }) +
      person('bank', 490, 530, 0.4, { emotion: 'joy' }) +
      starShape(40, 60, 22, palette.lemon) +
      starShape(200, 40, 16, palette.lemon),
  }),
};
