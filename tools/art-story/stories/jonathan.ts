/** "jonathan": Rubo's best friend from Teba visits; a day in town, a night of talk, and a wave goodbye. */
import { palette, shade } from '../../art/lib/palette';
import { circle, ellipse, group, path, roundRect } from '../../art/lib/svg';
import {
  bearHut,
  cottage,
  counter,
  signBoard,
  tebaCastle,
  townHouse,
  awning,
} from '../../art/lib/parts/story-buildings';
import {
  bush,
  cloud,
  fence,
  flower,
  gradientRect,
  hills,
  moon,
  peachTree,
  roundTree,
  starField,
  steppingStones,
  tufts,
} from '../../art/lib/parts/story-scenery';
import { cornDog, loaf } from '../../art/lib/parts/story-food';
import { photo, quilt, wallWindow } from '../../art/lib/parts/story-things';
import { heartShape } from '../../art/lib/parts/action-marks';
import { zee } from '../../art/lib/parts/bear-actions';
import { suitcase } from '../../art/lib/parts/story-props';
import { person } from '../../art/lib/parts/story-figures';
import { CAST } from '../page';
import type { StoryDrawings } from './index';
import { P, R, indoor, mark, stripes } from './kit';

/** The yard on the grass backdrop: the fence, Rubo's house and the peach tree. */
function yard(): string {
  // The fence comes first, so the house, tree and bush stand in front of it. Anyone meant to be
  // behind it needs a second stretch of fence drawn after him: page 01 adds Jonathan and then
  // fence(140, 330, 560, 110), repeating the 560 and 110 used here so that the two stretches line
  // up. Change those numbers in both places, or the overlapping piece will show as a step. Sky and
  // grass are left to the page's backdrop, which is why the pages that use this yard are the ones
  // without `card`.
  return (
    fence(-320, 320, 560, 110) +
    cottage(-170, 640, 0.7) +
    peachTree(200, 660, 0.8, 7) +
    steppingStones(-120, 700, -40, 960, 4, 40) +
    bush(30, 620, 0.4, palette.green, palette.pink) +
    flower(-290, 760, 0.6, palette.pink) +
    flower(300, 780, 0.6, palette.lemon)
  );
}

/**
 * Handed to P() as `behind`, in the figure's own coordinates, so it is drawn under the body and
 * one shape serves every size, from 0.72 on page 10 to 1.1 on page 08. After the shift of -200 it
 * spans x -130 to -70 and y -280 to -130, wholly on the negative x side, so that it can show past
 * his back. Moved towards x 0, it would disappear behind him.
 */
const backpack = () =>
  group(
    'translate(0 -200)',
    roundRect(-130, -80, 60, 150, 24, {
      fill: palette.orange,
      stroke: shade(palette.orange, 0.4),
      'stroke-width': 6,
    }),
  );

/**
 * Order decides depth on these pages. In the shops the keeper is drawn before the counter and the
 * customers after it; on page 09 the quilt follows both sleepers and covers their bodies. The
 * picture inside the photo on 03 uses the photo's own 440 by 340 space, hence the small positions.
 * Pages 02 and 10 map f = 0 and 1 to two frames: on 10 Jonathan's arm goes from 130 to 170 while
 * the bear's goes from 170 to 130. The cast is needed because map() returns string[], not a pair.
 */
export const jonathanPages: StoryDrawings = {
  '01': () => ({
    still:
      yard() +
      // a familiar face over the fence, a bag on his back
      group('translate(250 380)', person('jonathan', 0, 250, CAST * 0.9, { emotion: 'joy' })) +
      fence(140, 330, 560, 110) +
      R(-60, 990, { back: true, left: 20, right: 20, tilt: 10 }, 1.05) +
      mark('question', 40, 560, 0.6),
  }),
  '02': () => ({
    still:
      yard() +
      R(-150, 990, { face: { eyes: 'wide', mouth: 'open', brows: 'raised' }, left: 150, right: 150 }, 1.0) +
      mark('exclaim', -20, 580, 0.6),
    anim: [0, 1].map((f) =>
      P(
        'jonathan',
        170,
        990,
        { emotion: 'joy', leftArm: 20, rightArm: f ? 170 : 130, tilt: f ? 6 : -4, behind: backpack() },
        1.0,
      ),
    ) as [string, string],
  }),
  '03': () => ({
    still:
      yard() +
      photo(
        0,
        420,
        440,
        340,
        -4,
        gradientRect(0, 0, 440, 340, ['#9fd8f5', '#e6f5fb']) +
          hills(0, 440, 230, 340, '#b4e08f', 2, 20) +
          tebaCastle(340, 240, 0.3, 4) +
          bearHut(70, 250, 0.35, palette.peach) +
          R(150, 330, { face: { eyes: 'laugh', mouth: 'open' }, left: 150, right: 20 }, 0.55) +
          P('jonathan', 270, 330, { emotion: 'joy', leftArm: 150, rightArm: 20 }, 0.6),
        '#cfeaf5',
      ) +
      heartShape(-230, 240, 1.6, palette.rose) +
      heartShape(240, 700, 1.2, palette.pink) +
      R(-180, 990, { face: { eyes: 'smile', mouth: 'smile', blush: true }, left: 20, right: 40 }, 0.8) +
      P('jonathan', 180, 990, { emotion: 'joy' }, 0.85),
  }),
  '04': () => ({
    still:
      townHouse(-250, 640, 0.9, '#fff3de', '#86aedb') +
      townHouse(-60, 620, 0.8, '#f8dcc6', '#f2a35c') +
      townHouse(140, 640, 0.95, '#fff3de', '#ec7a7a') +
      roundTree(270, 660, 0.45, '#7cbf63') +
      path('M-330 760 Q0 720 330 760 L330 800 Q0 770 -330 800 Z', {
        fill: '#e8dccb',
        stroke: shade('#e8dccb', 0.3),
        'stroke-width': 5,
      }) +
      R(-120, 990, { face: { eyes: 'smile', mouth: 'open', brows: 'raised' }, left: 150, right: 20 }, 1.0) +
      P(
        'jonathan',
        150,
        990,
        {
          emotion: 'joy',
          leftArm: 60,
          rightArm: 60,
          front: group(
            'translate(0 -260)',
            roundRect(-120, -70, 240, 150, 10, {
              fill: '#fff6df',
              stroke: shade('#fff6df', 0.4),
              'stroke-width': 5,
            }) +
              path('M-90 30 Q-40 -40 0 10 T90 -20', {
                fill: 'none',
                stroke: palette.rose,
                'stroke-width': 6,
                'stroke-dasharray': '10 8',
              }) +
              circle(90, -20, 10, { fill: palette.red }),
          ),
          behind: backpack(),
        },
        1.0,
      ),
  }),
  '05': () => ({
    card: true,
    still:
      indoor('#fdeccc', '#e2b98a', 760) +
      stripes('#fdeccc') +
      awning(-340, 340, 60, palette.orange) +
      signBoard(0, 220, '빵집', palette.straw, 200, 48) +
      roundRect(-300, 320, 600, 22, 8, { fill: palette.wood }) +
      [-240, -120, 0, 120, 240].map((x) => group(`translate(${x} 322) scale(0.6)`, loaf())).join('') +
      P('bakery', 0, 760, { emotion: 'joy', leftArm: 100, rightArm: 20 }, 1.0) +
      counter(-380, 380, 720, palette.wood, '#f3e2c4', 320) +
      R(
        -190,
        1000,
        {
          face: { eyes: 'laugh', mouth: 'chew', blush: true },
          left: { angle: 80, hold: group('scale(0.6)', loaf()) },
          right: 20,
        },
        0.9,
      ) +
      P(
        'jonathan',
        190,
        1000,
        { emotion: 'joy', leftArm: 110, rightArm: 20, front: group('translate(-190 -330) scale(1)', loaf()) },
        0.9,
      ),
  }),
  '06': () => ({
    still:
      peachTree(0, 760, 1.55, 8) +
      bush(-280, 760, 0.55, palette.green, palette.pink) +
      bush(290, 770, 0.5, '#7cbf63', palette.lemon) +
      R(
        -150,
        990,
        { face: { eyes: 'sparkle', mouth: 'open', brows: 'raised' }, left: 150, right: 20, tilt: -10 },
        0.9,
      ) +
      P('jonathan', 150, 990, { emotion: 'joy', leftArm: 20, rightArm: 150, tilt: 8 }, 0.9) +
      tufts(
        [
          [-300, 900],
          [290, 930],
          [0, 1010],
        ],
        '#7cbf63',
        1,
      ),
  }),
  '07': () => ({
    card: true,
    still:
      indoor('#ffe9c2', '#e2b98a', 760) +
      stripes('#ffe9c2') +
      awning(-340, 340, 40, palette.red, palette.mustard) +
      signBoard(0, 200, '핫도그', palette.mustard, 240, 48) +
      P('hotdog', 0, 760, { emotion: 'joy', leftArm: 140, rightArm: 20 }, 1.0) +
      counter(-380, 380, 700, palette.red, '#f3e2c4', 340) +
      R(
        -190,
        1000,
        {
          face: { eyes: 'laugh', mouth: 'open', blush: true },
          left: { angle: 100, hold: cornDog(true, -10) },
          right: 20,
        },
        0.9,
      ) +
      P(
        'jonathan',
        190,
        1000,
        {
          emotion: 'joy',
          leftArm: 110,
          rightArm: 20,
          front: group('translate(-200 -290)', cornDog(true, 10)),
        },
        0.9,
      ),
  }),
  '08': () => ({
    still:
      townHouse(-250, 700, 0.8, '#fff3de', '#86aedb') +
      roundTree(-60, 690, 0.5, '#7cbf63', palette.red) +
      townHouse(130, 690, 0.8, '#f8dcc6', '#f2a35c') +
      roundTree(270, 700, 0.42, '#8cc56f') +
      P(
        'jonathan',
        60,
        990,
        { emotion: 'joy', leftArm: 160, rightArm: 160, lift: 20, behind: backpack() },
        1.1,
      ) +
      R(-200, 990, { face: { eyes: 'laugh', mouth: 'open', blush: true }, left: 20, right: 20 }, 0.85) +
      mark('sparkles', 230, 560, 0.6) +
      mark('sparkles', -120, 520, 0.5),
  }),
  '09': () => ({
    card: true,
    still:
      indoor('#9a8fbf', '#8c7aa8', 700) +
      wallWindow(
        -120,
        110,
        240,
        220,
        gradientRect(0, 0, 240, 220, ['#2b2d5c', '#5a4f94']) +
          starField(0, 0, 240, 160, 10, 3) +
          moon(160, 70, 34),
        '#cfc6e6',
        '#b9a6e0',
      ) +
      // two heads on two pillows, one quilt over both
      roundRect(-320, 780, 640, 300, 40, {
        fill: '#fff6e8',
        stroke: shade('#fff6e8', 0.3),
        'stroke-width': 6,
      }) +
      ellipse(-130, 830, 130, 50, {
        fill: palette.white,
        stroke: shade(palette.white, 0.3),
        'stroke-width': 5,
      }) +
      ellipse(140, 830, 130, 50, {
        fill: palette.white,
        stroke: shade(palette.white, 0.3),
        'stroke-width': 5,
      }) +
      R(
        -130,
        1040,
        { face: { eyes: 'closed', mouth: 'small', blush: true }, tilt: -14, shadow: false },
        0.8,
      ) +
      P('jonathan', 140, 1030, { emotion: 'joy', tilt: 12 }, 0.8) +
      group('translate(0 1150) scale(1.5 1.6)', quilt(palette.sky, 230)) +
      group('translate(-40 560)', zee(0, 0, 1.4, palette.white) + zee(60, -60, 1, palette.white)) +
      mark('notes', 230, 540, 0.4),
  }),
  '10': () => ({
    still: yard() + cloud(-200, 160, 0.7) + cloud(200, 120, 0.5),
    anim: [0, 1].map(
      (f) =>
        group('translate(260 930) scale(0.7)', suitcase(palette.orange)) +
        P(
          'jonathan',
          170,
          920,
          { emotion: 'joy', rightArm: f ? 170 : 130, leftArm: 20, behind: backpack() },
          0.72,
        ) +
        R(
          -140,
          1000,
          { face: { eyes: 'smile', mouth: 'open', brows: 'worried' }, left: f ? 130 : 170, right: 20 },
          0.95,
        ),
    ) as [string, string],
  }),
};
