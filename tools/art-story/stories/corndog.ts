/** "corndog": a busy day at the corn dog stand, a toppled tower, a snowfall of sugar and a sold-out sign. */
import { palette, shade } from '../../art/lib/palette';
import { circle, group, roundRect, text } from '../../art/lib/svg';
import { awning, counter, signBoard } from '../../art/lib/parts/story-buildings';
import { cornDog } from '../../art/lib/parts/story-food';
import { shopCap } from '../../art/lib/parts/story-figures';
import { snowfall } from '../../art/lib/parts/story-scenery';
import { starShape } from '../../art/lib/parts/action-marks';
import type { StoryDrawings } from './index';
import { P, R, indoor, mark, stripes, sweat } from './kit';

/**
 * Draws the six pages of the corn dog story as SVG strings, each a sum in which later pieces paint
 * over earlier ones. A page lays down the stand, then whoever works behind it, then the counter,
 * which hides their lower halves, and last what belongs in front: customers, signs, food or
 * falling sugar. Putting the counter earlier would bring the sellers out in front of it. Page 02
 * adds two animation frames to its still. This cap is rebuilt for each use and worn by Rubo on all
 * six pages; its outline is derived from the mustard of the badge.
 */
const cap = () =>
  shopCap(
    palette.red,
    circle(0, -50, 20, { fill: palette.mustard, stroke: shade(palette.mustard, 0.4), 'stroke-width': 4 }),
  );

/** The stand from the customers' side: striped awning, sign, a sugar jar and the counter. */
function stand(sugary = false): string {
  // The flag whitens just the wall and its stripes; awning, sign and jar look the same either way.
  // The counter is not part of the stand, so pages 03 to 05, which pass true, also choose the pale
  // counter colours themselves, and page 06 returns to the red one. The jar's body covers y 330 to
  // 480 and its lid 300 to 340, painted second so the overlap of 10 hides the body's rim. Both are
  // centred on x 255, where the label goes: 200 + 55 and 214 + 41.
  return (
    indoor(sugary ? '#fbf6ee' : '#ffe9c2', '#e2b98a', 760, false) +
    stripes(sugary ? '#ffffff' : '#ffe9c2') +
    awning(-340, 340, 40, palette.red, palette.mustard) +
    signBoard(0, 200, '핫도그', palette.mustard, 240, 48) +
    roundRect(200, 330, 110, 150, 20, { fill: '#e8f4fb', stroke: '#a9c7d9', 'stroke-width': 6 }) +
    roundRect(214, 300, 82, 40, 10, {
      fill: palette.red,
      stroke: shade(palette.red, 0.4),
      'stroke-width': 5,
    }) +
    text(255, 430, '설탕', { size: 34, color: '#7a9fb5' })
  );
}

/** A tower of corn dogs in a rack, `lean` tipping it over. */
function tower(x: number, y: number, lean = 0): string {
  // Each corn dog is turned on its side first and then lifted, as SVG applies the rightmost
  // transform first; the five sit at y 0, -90, -180, -270 and -360. The whole stack then turns
  // around (x, y), so the bottom piece keeps its place and the top one swings furthest, clockwise
  // for a positive lean. On page 02, with (-10, 720) and a lean of 12, the top piece moves about
  // 75 right and ends near (65, 368) instead of (-10, 360).
  return group(
    `translate(${x} ${y}) rotate(${lean})`,
    [...Array(5).keys()].map((i) => group(`translate(0 ${-i * 90}) rotate(90)`, cornDog(false))).join(''),
  );
}

/**
 * In page 02's frames the three loose corn dogs each fall by the same step: f = 1 adds 20 to x, 70
 * to y and 60 degrees. The last one, i = 2, goes from (230, 780) at 60 degrees to (250, 850) at
 * 120. The cast restores the pair type that map loses. On page 03 the spilled jar is drawn around
 * (0, 0), from -55 to 55 and -75 to 75, so that it tips about its middle; its size repeats the
 * standing jar's body. Snow comes after the counter on pages 03 to 05 so that it falls in front.
 */
export const corndogPages: StoryDrawings = {
  '01': () => ({
    card: true,
    still:
      stand() +
      R(
        0,
        770,
        { face: { eyes: 'sparkle', mouth: 'open', brows: 'raised' }, left: 150, right: 20, onHead: cap() },
        0.95,
      ) +
      counter(-380, 380, 720, palette.red, '#f3e2c4', 340) +
      P('granny', -250, 1110, { emotion: 'joy' }, 1.0) +
      P('uncle', -80, 1140, { emotion: 'joy', rightArm: 120 }, 1.05) +
      P('toystore', 90, 1130, { emotion: 'joy' }, 1.0) +
      P('giftshop', 260, 1120, { emotion: 'joy', leftArm: 120 }, 1.0),
  }),
  '02': () => ({
    card: true,
    // the tower tips in the picture; the sprite drops its top pieces and shakes him behind the counter
    still:
      stand() +
      tower(-10, 720, 12) +
      R(
        -170,
        770,
        {
          face: { eyes: 'wide', mouth: 'o', brows: 'worried' },
          left: 150,
          right: 150,
          onHead: cap() + sweat(),
        },
        0.95,
      ) +
      counter(-380, 380, 720, palette.red, '#f3e2c4', 340),
    anim: [0, 1].map(
      (f) =>
        [0, 1, 2]
          .map((i) =>
            group(
              `translate(${90 + i * 70 + f * 20} ${680 + i * 50 + f * 70}) rotate(${-40 + i * 50 + f * 60})`,
              cornDog(false),
            ),
          )
          .join('') +
        text(-160, f ? 900 : 880, '와르르!', {
          size: 64,
          color: palette.red,
          stroke: palette.white,
          strokeWidth: 12,
        }),
    ) as [string, string],
  }),
  '03': () => ({
    card: true,
    still:
      stand(true) +
      R(
        0,
        770,
        {
          face: { eyes: 'closed', mouth: 'wobbly', brows: 'worried' },
          left: 30,
          right: 30,
          onHead: cap() + group('translate(0 -180)', snowfall(-150, -60, 300, 100, 14, 2)),
        },
        0.95,
      ) +
      counter(-380, 380, 720, '#f4ecec', '#ffffff', 340) +
      group(
        'translate(220 760) rotate(100)',
        roundRect(-55, -75, 110, 150, 20, { fill: '#e8f4fb', stroke: '#a9c7d9', 'stroke-width': 6 }),
      ) +
      snowfall(-340, 0, 680, 1040, 70, 5) +
      text(-220, 400, '하얗다..', { size: 44, color: '#a9c7d9' }),
  }),
  '04': () => ({
    card: true,
    still:
      stand(true) +
      P('hotdog', -120, 790, { emotion: 'joy', leftArm: 30, rightArm: 140 }, 1.05) +
      R(
        160,
        780,
        { face: { eyes: 'sad', mouth: 'wobbly', brows: 'worried' }, left: 20, right: 20, onHead: cap() },
        0.9,
      ) +
      counter(-380, 380, 720, '#f4ecec', '#ffffff', 340) +
      text(-250, 420, '껄껄', { size: 56, color: palette.rose }) +
      snowfall(-340, 0, 680, 700, 30, 8),
  }),
  '05': () => ({
    card: true,
    still:
      stand(true) +
      P('hotdog', -110, 790, { emotion: 'joy', leftArm: 20, rightArm: 150 }, 1.05) +
      R(
        170,
        780,
        { face: { eyes: 'sparkle', mouth: 'open', brows: 'raised' }, left: 20, right: 20, onHead: cap() },
        0.9,
      ) +
      counter(-380, 380, 720, '#f4ecec', '#ffffff', 340) +
      // a new sign for the sugar-snowed corn dogs
      group(
        'translate(0 330)',
        roundRect(-150, -60, 300, 120, 20, { fill: palette.white, stroke: '#a9c7d9', 'stroke-width': 6 }) +
          text(0, -8, '눈 내린', { size: 40, color: '#6f9fd8' }) +
          text(0, 40, '핫도그', { size: 40, color: palette.red }),
      ) +
      [-200, -100, 0, 100, 200].map((x) => group(`translate(${x} 760)`, cornDog(true))).join('') +
      snowfall(-340, 0, 680, 300, 20, 4),
  }),
  '06': () => ({
    card: true,
    still:
      stand() +
      P('hotdog', -140, 790, { emotion: 'joy', leftArm: 20, rightArm: 110 }, 1.05) +
      R(
        120,
        780,
        {
          face: { eyes: 'laugh', mouth: 'laugh', brows: 'raised', blushStrong: true },
          left: 150,
          right: 150,
          onHead: cap(),
        },
        0.9,
      ) +
      counter(-380, 380, 720, palette.red, '#f3e2c4', 340) +
      group(
        'translate(0 880) rotate(-6)',
        roundRect(-160, -60, 320, 120, 20, {
          fill: palette.lemon,
          stroke: shade(palette.lemon, 0.4),
          'stroke-width': 6,
        }) + text(0, 22, '완판!', { size: 70, color: palette.red }),
      ) +
      starShape(-260, 500, 28, palette.lemon) +
      starShape(270, 460, 24, palette.lemon) +
      mark('hearts', 60, 460, 0.5),
  }),
};
