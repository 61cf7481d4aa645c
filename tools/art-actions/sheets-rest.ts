/** Rubo dozing off and tumbling about, in the house and the park. */
import { curled, figure, motionLines, sleepBubble, zee } from '../art/lib/parts/bear-actions';
import { starShape } from '../art/lib/parts/action-marks';
import { type ActionSheet, mark, put, sweat } from './sheet';

/** A bib tied under the chin, for meals at the table. */

const dizzy = (turn: number) =>
  put(
    0,
    -560,
    [0, 120, 240]
      .map((a) =>
        starShape(
          Math.cos(((a + turn) * Math.PI) / 180) * 150,
          Math.sin(((a + turn) * Math.PI) / 180) * 40,
          26,
        ),
      )
      .join(''),
  );

/**
 * Each entry pairs an id with a draw function, so the markup is built only when draw is called. It
 * returns plain strings: two idle frames, then one or two react frames.
 */
export const restSheets: ActionSheet[] = [
  {
    id: 'doze',
    // The second idle frame drops the head from 24 to 40, swings the tilt from -10 to 8 and grows
    // the bubble from 22 to 32. SVG y grows downwards, so the zee going from -560 to -600 climbs
    // 40 units.
    draw: () => ({
      idle: [
        figure({
          face: { eyes: 'closed', mouth: 'small' },
          left: -20,
          right: -20,
          head: [0, 24],
          tilt: -10,
          onHead: sleepBubble(22),
          front: zee(200, -560, 0.8),
        }),
        figure({
          face: { eyes: 'closed', mouth: 'o' },
          left: -20,
          right: -20,
          head: [0, 40],
          tilt: 8,
          onHead: sleepBubble(32),
          front: zee(230, -600, 1),
        }),
      ],
      react: [
        figure({
          face: { eyes: 'wide', mouth: 'o', brows: 'raised' },
          left: 60,
          right: 60,
          lift: 16,
          onHead: mark('exclaim', 210, -150, 0.6),
        }),
        figure({
          face: { eyes: 'flat', mouth: 'wobbly' },
          left: -20,
          right: { angle: -140, front: true },
          head: [0, 10],
          onHead: sweat(-160, -40),
        }),
      ],
    }),
  },
  {
    id: 'doze.fat',
    // The fat flag belongs to a single figure call, so every frame has to repeat it or he would
    // change build mid-animation. The second react frame closes the eyes and lowers the head
    // again, easing back towards sleep.
    draw: () => ({
      idle: [
        figure({
          fat: true,
          face: { eyes: 'closed', mouth: 'open' },
          left: -30,
          right: -30,
          head: [0, 24],
          tilt: -8,
          onHead: sleepBubble(28),
          front: zee(240, -560, 0.9),
        }),
        figure({
          fat: true,
          face: { eyes: 'closed', mouth: 'o' },
          left: -30,
          right: -30,
          head: [0, 36],
          tilt: 8,
          onHead: sleepBubble(40),
          front: zee(260, -600, 1.1),
        }),
      ],
      react: [
        figure({
          fat: true,
          face: { eyes: 'wide', mouth: 'o', brows: 'raised' },
          left: 60,
          right: 60,
          onHead: mark('exclaim', 210, -150, 0.6),
        }),
        figure({
          fat: true,
          face: { eyes: 'closed', mouth: 'drool' },
          left: -30,
          right: -30,
          head: [0, 30],
          front: zee(240, -560, 0.8),
        }),
      ],
    }),
  },
  {
    id: 'roll',
    // Idle frames append the motion lines after the curled body, so they paint over it. In the
    // react frame dizzy(0) spaces three stars 120 degrees apart on a flat ellipse: offsets (150,
    // 0), (-75, 34.6) and (-75, -34.6) around y -560.
    draw: () => ({
      idle: [
        curled(0) + motionLines(-260, -200, -1),
        curled(180, { eyes: 'squeeze', mouth: 'laugh' }) +
          motionLines(-280, -220, -1) +
          motionLines(260, -180, 1, 0.7),
      ],
      react: [
        figure({
          face: { eyes: 'squeeze', mouth: 'wobbly', brows: 'worried' },
          left: 40,
          right: 40,
          tilt: 14,
          legs: [
            { x: -110, y: -40, turn: 30 },
            { x: 110, y: -40, turn: -30 },
          ],
          front: dizzy(0),
        }),
      ],
    }),
  },
];
