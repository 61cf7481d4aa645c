/** "pizza": a rainbow pizza at the door one hungry evening, a flight over the town, and waking on the sofa. */
import { palette, shade, tint } from '../../art/lib/palette';
import { circle, ellipse, group, line, path, roundRect } from '../../art/lib/svg';
import { cottage, townHouse } from '../../art/lib/parts/story-buildings';
import {
  cloud,
  glowSpot,
  gradientRect,
  moon,
  peachTree,
  star5,
  starField,
} from '../../art/lib/parts/story-scenery';
import { pizzaBox, pizzaSlice } from '../../art/lib/parts/story-food';
import { sofa, wallWindow } from '../../art/lib/parts/story-things';
import { lyingBack } from '../../art/lib/parts/bear-actions';
import { place } from '../../art/lib/parts/story-figures';
import type { StoryDrawings } from './index';
import { CAST } from '../page';
import { P, R, burst, indoor, mark } from './kit';

/**
 * SVG paints in string order, so the gradient goes down first, then the stars, then the moon.
 * Everything is placed as a fraction of w and h: in the 240 by 220 window the stars get the top
 * 154 units and the moon's centre lands at (168, 66). Coordinates start at 0, 0, so the caller has
 * to place the view.
 */
const nightView = (w: number, h: number) =>
  gradientRect(0, 0, w, h, ['#2b2d5c', '#5a4f94']) +
  starField(0, 0, w, h * 0.7, 12, 4) +
  moon(w * 0.7, h * 0.3, 30);

/** Rubo's room at night: the moon at the window, the sofa, a rug. */
function room(morning = false): string {
  // Both skies take their size as arguments and are drawn from 0, 0. The call below passes 240 and
  // 220, the same numbers wallWindow gets as its own width and height, so resize the two together
  // or the view and the frame stop matching. In the morning view the sun sits at (72, 132) and the
  // cloud at (168, 66).
  const view = (w: number, h: number) =>
    morning
      ? gradientRect(0, 0, w, h, ['#ffd9a0', '#fff3d6']) +
        circle(w * 0.3, h * 0.6, 36, { fill: '#ffe08a' }) +
        cloud(w * 0.7, h * 0.3, 0.35)
      : nightView(w, h);
  return (
    indoor(morning ? '#fdf0dc' : '#d9cfe8', '#d9b48a', 780) +
    wallWindow(
      -120,
      110,
      240,
      220,
      view(240, 220),
      palette.white,
      morning ? palette.peach : palette.lavender,
    ) +
    ellipse(0, 930, 330, 70, {
      fill: morning ? '#f7c9a8' : '#c7b3e0',
      stroke: shade(morning ? '#f7c9a8' : '#c7b3e0', 0.3),
      'stroke-width': 6,
    })
  );
}

/**
 * The soft glow is laid down before the rays so that they show on top of it. Page 02 adds this
 * ahead of the pizza box, which keeps the light behind the box; moved later in that page's sum it
 * would cover the box and Rubo.
 */
function rainbowGlow(x: number, y: number): string {
  return glowSpot(x, y, 260, '#fff3a0', 0.8) + burst(x, y, tint(palette.lemon, 0.2), 120, 420, 16, 12);
}

/** Night over the town: roofs with lit windows along the bottom. */
function townBelow(y: number): string {
  // Every coordinate is an offset from y, so one argument moves hill and houses together. The
  // houses come before the outlined hill, which therefore hides whatever part of them reaches
  // below its top edge. With y at 860, as page 04 passes, the middle of that edge is at 850 and
  // the patch closes at about 1005 in the middle.
  return (
    path(
      `M-340 ${y + 120} Q-340 ${y - 10} -200 ${y} Q0 ${y - 20} 200 ${y} Q340 ${y - 10} 340 ${y + 120} Q0 ${y + 170} -340 ${y + 120} Z`,
      { fill: '#4a4680' },
    ) +
    townHouse(-240, y + 10, 0.62, '#e8e0f0', '#86aedb', true) +
    townHouse(-120, y + 30, 0.6, '#f0e6d8', '#ec7a7a', true) +
    townHouse(60, y, 0.75, '#e8e0f0', '#f2a35c', true) +
    townHouse(250, y + 20, 0.65, '#f0e6d8', '#9a78c4', true) +
    path(
      `M-340 ${y + 120} Q-340 ${y - 10} -200 ${y} Q0 ${y - 20} 200 ${y} Q340 ${y - 10} 340 ${y + 120} Q0 ${y + 170} -340 ${y + 120} Z`,
      {
        fill: '#3d3a6e',
        stroke: '#2b2d5c',
        'stroke-width': 6,
      },
    )
  );
}

/**
 * The tree is drawn at its own full size on the origin; the smallness comes from page 05, whose
 * group scales it by 0.16 and moves it to (80, 846), beside the cottage scaled by 0.2. Keeping it
 * at 0, 0 matters, because that group would scale any offset given here as well.
 */
const peachTreeTiny = () => peachTree(0, 0, 1, 6);

/**
 * Keys are two-digit page numbers, and the values are functions, so a page's SVG is built when it
 * is asked for and not on import. What moves is left out of `still`: on page 03 Rubo appears in
 * the two `anim` frames alone, at y 930 and then 904. His own shadow is switched off there because
 * a separate ellipse stays on the floor at 990 and fades from 0.14 to 0.08 as he rises. The cast
 * is needed since map returns string[], not a pair. Pages 04 and 05 leave out `card` and paint no
 * full background.
 */
export const pizzaPages: StoryDrawings = {
  '01': () => ({
    card: true,
    still:
      gradientRect(-360, 0, 720, 1040, ['#2b2d5c', '#5a4f94']) +
      starField(-360, 0, 720, 400, 20, 2) +
      moon(230, 150, 50) +
      roundRect(-360, 860, 720, 180, 0, { fill: '#6e8a6a' }) +
      cottage(-120, 880, 1.25, true) +
      P(
        'delivery',
        200,
        990,
        {
          emotion: 'joy',
          leftArm: -20,
          rightArm: -20,
          front: group('translate(0 -150) scale(0.7)', pizzaBox()),
        },
        1.0,
      ) +
      R(-60, 990, { face: { eyes: 'sparkle', mouth: 'drool', brows: 'raised' }, left: 20, right: 40 }, 0.95) +
      mark('growl', -190, 820, 0.6) +
      circle(100, 560, 14, { fill: '#ffe08a' }),
  }),
  '02': () => ({
    card: true,
    still:
      room() +
      rainbowGlow(0, 760) +
      group('translate(0 900)', pizzaBox(true, true)) +
      R(-200, 990, { face: { eyes: 'wide', mouth: 'o', brows: 'raised' }, left: 150, right: 150 }, 0.85) +
      star5(200, 520, 26, palette.lemon) +
      star5(120, 440, 16, palette.white) +
      star5(-80, 480, 20, palette.lemon),
  }),
  '03': () => ({
    card: true,
    still:
      room() +
      group('translate(0 780)', sofa('#9a78c4', 260)) +
      group('translate(220 960) scale(0.6)', pizzaBox(true, true)),
    anim: [0, 1].map(
      (f) =>
        ellipse(-40, 990, 100, 14, { fill: palette.ink, opacity: f ? 0.08 : 0.14 }) +
        R(
          -40,
          f ? 904 : 930,
          {
            face: { eyes: 'laugh', mouth: 'open', brows: 'raised', blush: true },
            left: { angle: 110, hold: group('scale(0.5)', pizzaSlice(true)), front: true },
            right: 130,
            tilt: f ? 6 : -4,
            shadow: false,
            front: star5(-250, -250, 30, palette.lemon) + star5(250, -160, 24, palette.white),
          },
          0.75,
        ),
    ) as [string, string],
  }),
  '04': () => ({
    still:
      starField(-360, 0, 720, 700, 26, 7) +
      moon(220, 130, 56) +
      townBelow(860) +
      line('M-300 620 Q-180 560 -60 600', palette.white, 8, { opacity: 0.5 }) +
      group('translate(-60 560) rotate(-84) scale(1.2)', pizzaSlice(true)) +
      R(
        40,
        540,
        {
          face: { eyes: 'laugh', mouth: 'laugh', brows: 'raised', blush: true },
          left: 150,
          right: 150,
          shadow: false,
        },
        0.72,
      ),
  }),
  '05': () => ({
    still:
      starField(-360, 0, 720, 500, 20, 9) +
      moon(-230, 120, 46) +
      // a gap in the clouds, the tiny house far below
      ellipse(20, 830, 190, 100, { fill: '#6e8a6a', stroke: '#4a6a4a', 'stroke-width': 6 }) +
      group('translate(0 850) scale(0.2)', cottage(0, 0, 1, true)) +
      group('translate(80 846) scale(0.16)', peachTreeTiny()) +
      cloud(-190, 760, 0.9, '#e6e2f2') +
      cloud(220, 780, 0.85, '#e6e2f2') +
      cloud(20, 940, 1.1, '#efecf8') +
      cloud(-200, 930, 0.8, '#efecf8') +
      cloud(230, 940, 0.8, '#efecf8') +
      group('translate(0 560) rotate(-90) scale(1.1)', pizzaSlice(true)) +
      R(
        20,
        520,
        {
          face: { eyes: 'wide', mouth: 'o', brows: 'raised' },
          left: -20,
          right: 60,
          tilt: 14,
          shadow: false,
        },
        0.65,
      ) +
      mark('sparkles', 180, 360, 0.5),
  }),
  '06': () => ({
    card: true,
    still:
      room(true) +
      group('translate(0 820)', sofa('#9a78c4', 280)) +
      place(
        -10,
        690,
        CAST * 0.82,
        lyingBack({ face: { eyes: 'flat', mouth: 'drool', brows: 'flat' }, shadow: false, tilt: -6 }),
      ) +
      // a string of cheese at the corner of his mouth
      path('M-160 600 Q-150 640 -168 660', {
        fill: 'none',
        stroke: palette.mustard,
        'stroke-width': 9,
        'stroke-linecap': 'round',
      }) +
      group('translate(230 990) scale(0.7)', pizzaBox(true)) +
      mark('question', -230, 450, 0.55),
  }),
  '07': () => ({
    card: true,
    still:
      room(true) +
      group('translate(0 940) scale(1.4)', pizzaBox(true, false, true)) +
      // only crumbs are left, and one tiny glint of rainbow
      circle(-60, 850, 10, { fill: palette.mustard }) +
      circle(40, 870, 8, { fill: palette.mustard }) +
      circle(120, 840, 7, { fill: palette.mustard }) +
      glowSpot(10, 820, 140, '#fff3a0', 0.8) +
      ['#f4a0a0', '#f7e27a', '#a9dc8f', '#9fc8f0']
        .map((c, i) => circle(0 + i * 10, 820, 7, { fill: c }))
        .join('') +
      star5(60, 740, 26, palette.lemon) +
      star5(-60, 700, 16, palette.white),
  }),
};
