/** "darkwood": the forest nobody enters, a brave night walk, the fireflies and the lost baby owl. */
import { palette, shade, tint } from '../../art/lib/palette';
import { circle, ellipse, group, path, roundRect, text } from '../../art/lib/svg';
import { firefly, owl } from '../../art/lib/parts/story-figures';
import {
  glowSpot,
  gradientRect,
  moon,
  pineTree,
  roundTree,
  starField,
} from '../../art/lib/parts/story-scenery';
import { cottage, townHouse } from '../../art/lib/parts/story-buildings';
import { hollowTree, lantern, thought } from '../../art/lib/parts/story-things';
import { heartShape } from '../../art/lib/parts/action-marks';
import type { StoryDrawings } from './index';
import { P, R, mark, sweat } from './kit';

/**
 * Base green for the trees. The near rows use it as it stands, and the far rows pass it through
 * shade at 0.2 so the two depths stay apart. Pages 01 and 03 mix the same pair outside forest, so
 * a new value here shifts the trees on those pages as well.
 */
const pine = '#2f5a4a';
/**
 * Fill for both the bush and the pupils in eyesInTheDark. Sharing one colour makes the pupils look
 * like holes through to the bush, so change the two together.
 */
const deep = '#24463a';

/** A night forest inside a card: dark pines in rows, a mossy floor, a path. */
function forest(light = 0, moonAt: [number, number] | null = [220, 140]): string {
  // light is only tested for truth, so 0 gives the night colours and any other number gives the
  // same brighter set, with no blend between. The strings are painted in the order they are
  // joined: sky, stars, moon, far pines, floor, path, near pines. The floor starts at y 660 and is
  // 380 high, which ends exactly at 1040, the card's foot. The near pines leave x -200 to 200
  // empty for the path and the figures. Passing null for moonAt drops the moon, as page 11 does;
  // leaving it out puts one at 220, 140.
  const sky = light ? ['#1f3a52', '#3a6a5a'] : ['#0f1f33', '#1c3a36'];
  return (
    gradientRect(-360, 0, 720, 1040, sky) +
    starField(-360, 0, 720, 360, 16, 6) +
    (moonAt ? moon(moonAt[0], moonAt[1], 44) : '') +
    [-300, -150, 0, 150, 300].map((x, i) => pineTree(x, 640 + (i % 2) * 30, 0.9, shade(pine, 0.2))).join('') +
    roundRect(-360, 660, 720, 380, 0, { fill: light ? '#3f6a4a' : '#24402f' }) +
    path('M-60 1040 Q-20 840 0 700 Q20 840 60 1040 Z', { fill: light ? '#6a8a5a' : '#3a5540' }) +
    [-320, -200, 200, 330].map((x, i) => pineTree(x, 760 + (i % 2) * 40, 1.1, pine)).join('')
  );
}

/** Eyes glowing in the dark of a bush, about their middle. */
function eyesInTheDark(x: number, y: number, s = 1): string {
  // The origin is the midpoint between the eyes, and the bush centre sits 10 below it. Translate
  // stands before scale, so x and y are page units whatever s is. At 200, 900 with s 0.5 the bush
  // covers x 140 to 260 and y 870 to 940. Both pupils are moved 2 right and 2 down from their eye
  // centres, so the eyes look the same way; mirroring them would make the creature squint.
  return group(
    `translate(${x} ${y}) scale(${s})`,
    ellipse(0, 10, 120, 70, { fill: deep, stroke: shade(deep, 0.4), 'stroke-width': 6 }),
    ellipse(-30, 0, 14, 18, { fill: '#fff3a0' }),
    ellipse(30, 0, 14, 18, { fill: '#fff3a0' }),
    circle(-28, 2, 6, { fill: deep }),
    circle(32, 2, 6, { fill: deep }),
  );
}

/** Fireflies at fixed places, twinkling: frame `f` shifts which are bright. */
function fireflies(spots: Array<[number, number, number]>, f = 0, faces = false): string {
  // The place in the list, not the position on the page, decides how a firefly behaves, so
  // reordering spots changes the twinkle. An odd i + f drops it by 8, and an i + f divisible by 3
  // makes it larger. The first spot of ring, at y 700 with size 0.6, is drawn at 700 and 0.69 in
  // frame 0, then at 708 and 0.54 in frame 1. Between those two frames the large ones move from
  // places 0, 3, 6 to 2, 5, 8, while places 1, 4, 7 merely bob.
  return spots
    .map(([x, y, r], i) =>
      group(`translate(${x} ${y + ((i + f) % 2) * 8})`, firefly(r * ((i + f) % 3 === 0 ? 1.15 : 0.9), faces)),
    )
    .join('');
}

/**
 * Spots as x, y and size for page 08. The six outer ones keep at least 180 from the centre line,
 * and the two nearer ones sit low at y 990 and 1000, which leaves the middle open for the figure
 * standing at 0, 960. The size is multiplied by 1.15 or 0.9 when drawn, so 0.6 here shows as 0.69
 * or 0.54. Both frames read this same list.
 */
const ring: Array<[number, number, number]> = [
  [-250, 700, 0.6],
  [-180, 880, 0.5],
  [230, 720, 0.6],
  [260, 900, 0.5],
  [-90, 990, 0.45],
  [120, 1000, 0.45],
  [-300, 990, 0.4],
  [310, 1010, 0.4],
];

/**
 * Every page is a function, so its drawing is built when the page is asked for and not on import.
 * Within a page later strings cover earlier ones, which is why forest comes first and marks come
 * late. Pages 03, 08 and 12 add two animation frames; map yields a plain string array, so the cast
 * to a pair holds only while the source list is [0, 1]. Pages 10 and 13 call fireflies with one
 * fixed frame number for a motionless swarm. Page 12 lays a second path over the one from forest,
 * 160 wide at the foot instead of 120.
 */
export const darkwoodPages: StoryDrawings = {
  '01': () => ({
    card: true,
    still:
      gradientRect(-360, 0, 720, 1040, ['#13243a', '#22413a']) +
      starField(-360, 0, 720, 420, 22, 2) +
      moon(-200, 150, 48) +
      townHouse(-260, 700, 0.7, '#e8e0d0', '#86aedb', true) +
      townHouse(-110, 690, 0.6, '#e8e0d0', '#ec7a7a', true) +
      roundRect(-360, 690, 720, 350, 0, { fill: '#2d4a3a' }) +
      [60, 150, 240, 330, 110, 280]
        .map((x, i) =>
          pineTree(x, 700 + (i > 3 ? 120 : 0), i > 3 ? 1.1 : 0.9, i > 3 ? pine : shade(pine, 0.2)),
        )
        .join('') +
      path('M-360 1040 Q-100 880 80 760', {
        fill: 'none',
        stroke: '#4a6a50',
        'stroke-width': 50,
        'stroke-linecap': 'round',
      }) +
      eyesInTheDark(200, 900, 0.5),
  }),
  '02': () => ({
    card: true,
    still:
      forest(0, [-220, 130]) +
      eyesInTheDark(-10, 600, 0.6) +
      P('granny', -190, 1000, { emotion: 'sweat', leftArm: 20, rightArm: 110 }, 1.0) +
      P('uncle', 190, 1000, { emotion: 'panic', leftArm: 150, rightArm: 20 }, 1.0) +
      text(0, 840, '쉿..', { size: 50, color: '#cfe3d9' }),
  }),
  '03': () => ({
    card: true,
    still:
      gradientRect(-360, 0, 720, 1040, ['#13243a', '#22413a']) +
      starField(-360, 0, 720, 400, 16, 9) +
      moon(220, 140, 40) +
      [40, 140, 240, 330]
        .map((x, i) => pineTree(x, 820 + (i % 2) * 40, 0.9, shade(pine, i % 2 ? 0 : 0.2)))
        .join('') +
      roundRect(-360, 860, 720, 180, 0, { fill: '#2d4a3a' }) +
      cottage(-230, 900, 0.7, true) +
      R(-130, 1010, { back: true, left: 20, right: 20, tilt: 6 }, 0.85),
    anim: [0, 1].map((f) =>
      fireflies(
        [
          [70, 760, 0.35],
          [180, 700, 0.3],
          [250, 800, 0.35],
          [120, 880, 0.3],
          [300, 740, 0.28],
        ],
        f,
      ),
    ) as [string, string],
  }),
  '04': () => ({
    card: true,
    still:
      forest() +
      R(
        0,
        1000,
        {
          face: { eyes: 'side', mouth: 'small', brows: 'raised' },
          right: { angle: 80, hold: group('translate(0 -10) scale(0.9)', lantern()) },
          left: 40,
          lean: -6,
          legs: [
            { x: -80, y: -60, turn: 20 },
            { x: 80, y: -38 },
          ],
        },
        0.95,
      ),
  }),
  '05': () => ({
    card: true,
    still:
      forest() +
      eyesInTheDark(-240, 820, 0.7) +
      eyesInTheDark(250, 760, 0.6) +
      R(
        0,
        1000,
        {
          face: { eyes: 'wide', mouth: 'wobbly', brows: 'worried' },
          right: { angle: 60, hold: lantern() },
          left: 30,
          onHead: sweat() + sweat(-160, -50, 0.8),
        },
        0.95,
      ) +
      text(-230, 620, '부스럭', { size: 48, color: '#cfe3d9' }) +
      text(230, 560, '부스럭', { size: 44, color: '#cfe3d9' }),
  }),
  '06': () => ({
    card: true,
    still:
      forest() +
      R(
        0,
        1000,
        {
          face: { eyes: 'squeeze', mouth: 'grit', brows: 'worried' },
          left: { angle: -40, front: true },
          right: { angle: -40, front: true },
          onHead: sweat(),
        },
        1.05,
      ) +
      group('translate(0 640)', mark('gloom', 0, 0, 1)),
  }),
  '07': () => ({
    card: true,
    still:
      forest() +
      glowSpot(180, 700, 200, '#fff3a0', 0.35) +
      R(
        0,
        1000,
        {
          face: { eyes: 'lookup', mouth: 'o', brows: 'worried' },
          left: { angle: -40, front: true },
          right: 30,
        },
        1.0,
      ) +
      mark('question', 210, 560, 0.6) +
      mark('question', -200, 600, 0.45),
  }),
  '08': () => ({
    card: true,
    still:
      forest(1) +
      R(0, 960, { face: { eyes: 'sparkle', mouth: 'open', brows: 'raised' }, left: 150, right: 150 }, 0.95),
    anim: [0, 1].map((f) => fireflies(ring, f, true)) as [string, string],
  }),
  '09': () => ({
    card: true,
    still:
      forest(1) +
      R(
        -160,
        1000,
        { face: { eyes: 'normal', mouth: 'small', brows: 'worried' }, left: 20, right: 20 },
        0.9,
      ) +
      group('translate(150 760)', firefly(1.6, true)) +
      thought(-200, 130, 400, 300, 120, 690, group('translate(0 400)', owl(0.9, true))) +
      mark('question', 170, 300, 0.45),
  }),
  '10': () => ({
    card: true,
    still:
      forest(1) +
      R(
        -40,
        1000,
        { face: { eyes: 'closed', mouth: 'o', brows: 'raised' }, left: 20, right: 20, lean: 14, tilt: 16 },
        0.95,
      ) +
      text(160, 760, '킁킁', { size: 50, color: '#e8f4d8' }) +
      fireflies(
        [
          [-250, 800, 0.4],
          [230, 860, 0.45],
          [100, 960, 0.4],
        ],
        0,
        true,
      ),
  }),
  '11': () => ({
    card: true,
    still:
      forest(1, null) +
      group(
        'translate(120 1040) scale(1.1)',
        hollowTree('#6a4a3a', group('translate(0 -210) scale(0.62)', owl(1, true))),
      ) +
      glowSpot(120, 740, 140, '#fff3a0', 0.3) +
      R(
        -190,
        1000,
        { face: { eyes: 'laugh', mouth: 'open', brows: 'raised', blush: true }, left: 150, right: 40 },
        0.9,
      ) +
      mark('sparkles', 250, 560, 0.5),
  }),
  '12': () => ({
    card: true,
    still:
      forest(1) +
      path('M-80 1040 Q-30 860 0 720 Q30 860 80 1040 Z', { fill: tint('#6a8a5a', 0.3) }) +
      glowSpot(0, 880, 220, '#fff3a0', 0.4) +
      group('translate(230 520)', owl(0.9)) +
      R(
        -20,
        1000,
        {
          face: { eyes: 'smile', mouth: 'smile', blush: true },
          left: -30,
          right: -30,
          front: group('translate(0 -190)', owl(0.5, true, true)),
        },
        0.85,
      ),
    anim: [0, 1].map((f) =>
      fireflies(
        [
          [-260, 700, 0.45],
          [-200, 860, 0.4],
          [-130, 990, 0.45],
          [200, 700, 0.45],
          [250, 860, 0.4],
          [160, 990, 0.45],
        ],
        f,
        true,
      ),
    ) as [string, string],
  }),
  '13': () => ({
    card: true,
    still:
      gradientRect(-360, 0, 720, 1040, ['#2f5a4a', '#6a9a5a']) +
      glowSpot(0, 520, 380, '#fff3a0', 0.35) +
      [-300, -150, 150, 300]
        .map((x, i) => roundTree(x, 700 + (i % 2) * 20, 0.7, i % 2 ? '#5a9a6a' : '#4a8a5a'))
        .join('') +
      roundRect(-360, 700, 720, 340, 0, { fill: '#6a9a5a' }) +
      group('translate(-230 520)', owl(0.7)) +
      group('translate(-170 540)', owl(0.45, true)) +
      fireflies(
        [
          [-60, 300, 0.5],
          [90, 260, 0.45],
          [250, 360, 0.5],
          [-280, 380, 0.4],
          [30, 420, 0.4],
        ],
        1,
        true,
      ) +
      R(0, 1000, { face: { eyes: 'laugh', mouth: 'open', blush: true }, left: 150, right: 150 }, 0.95) +
      heartShape(230, 640, 1.4, palette.rose) +
      heartShape(-250, 700, 1.1, palette.pink),
  }),
};
