/** "elliebday": Ellie's birthday in Teba, and the agent-bear doll Rubo sends her by Dodge. */
import { palette, shade, tint } from '../../art/lib/palette';
import { circle, group, line, path, roundRect, text } from '../../art/lib/svg';
import { heartShape } from '../../art/lib/parts/action-marks';
import { giftBox, giftLid } from '../../art/lib/parts/effects';
import { agentGlasses, littleBird } from '../../art/lib/parts/story-figures';
import { bearHut, cottage, tebaCastle } from '../../art/lib/parts/story-buildings';
import {
  bush,
  cloud,
  flower,
  gradientRect,
  hills,
  peachTree,
  pineTree,
  roundTree,
  star5,
  tufts,
} from '../../art/lib/parts/story-scenery';
import { birthdayCake } from '../../art/lib/parts/story-food';
import { balloon, bunting, table, wallWindow } from '../../art/lib/parts/story-things';
import type { StoryDrawings } from './index';
import { P, R, indoor, mark, outdoor, stripes } from './kit';

/** Ellie's room in Teba: pink stripes, a bunting, balloons and the birthday table. */
function ellieRoom(cake = true): string {
  // The window's scene is drawn in its own units from 0, 0 and must match the 200 by 180 passed to
  // wallWindow. The table is joined last so that it stands in front of the balloons. On the table
  // the cake's group shifts by 150 before it scales, so the 0.7 shrinks the cake but not its
  // height above the table's origin. Page 05 passes false and adds a smaller table of its own
  // further right; with the default it would show two cakes.
  return (
    indoor('#fbe0e8', '#e8c29a', 760) +
    stripes('#fbe0e8', 0, 700) +
    wallWindow(
      -300,
      150,
      200,
      180,
      gradientRect(0, 0, 200, 180, ['#9fd8f5', '#e6f5fb']) +
        hills(0, 200, 130, 180, '#a6d68a', 1, 16) +
        pineTree(60, 150, 0.22, '#6aa87a'),
      palette.white,
      palette.pink,
    ) +
    bunting(-340, 340, 60, [palette.pink, palette.lemon, palette.sky, palette.mint]) +
    text(110, 250, '생일 축하해', { size: 54, color: palette.rose }) +
    group(
      'translate(240 760)',
      balloon(palette.pink, 380, -20) + balloon(palette.lemon, 330, 30) + balloon(palette.sky, 420, 10),
    ) +
    (cake
      ? group(
          'translate(180 900)',
          table(170, 130, '#e8b98a', palette.white) + group('translate(0 -150) scale(0.7)', birthdayCake()),
        )
      : '')
  );
}

/** The agent-bear doll: a little Rubo in dark glasses and a red bow tie. */
function doll(x: number, y: number, k = 0.45): string {
  // The doll is the full Rubo figure at a small scale, so any change to R shows up here too.
  // Glasses and bow tie go in through the head and body slots, which keeps them with the figure.
  // The shadow is off because the doll is held or comes out of a box and does not stand on the
  // ground. Page 04 places it in page coordinates, while pages 05 and 06 hand it to Ellie's front
  // slot, hence the small offsets such as 0, -110 there.
  return R(
    x,
    y,
    {
      face: { eyes: 'normal', mouth: 'smile' },
      left: 30,
      right: 30,
      onHead: agentGlasses(),
      onBody: bowTie(),
      shadow: false,
    },
    k,
  );
}

/**
 * Drawn around the knot at 0, 0 and then raised by 280, since negative y is up. Both wings are
 * triangles that meet at the knot, 100 wide together and 60 high at the ends.
 */
function bowTie(): string {
  // The circle has to follow the path: its radius of 14 hides the point where the two wings touch.
  return group(
    'translate(0 -280)',
    path('M0 0 L-50 -30 L-50 30 Z M0 0 L50 -30 L50 30 Z', {
      fill: palette.red,
      stroke: shade(palette.red, 0.4),
      'stroke-width': 5,
      'stroke-linejoin': 'round',
    }),
    circle(0, 0, 14, { fill: palette.red, stroke: shade(palette.red, 0.4), 'stroke-width': 5 }),
  );
}

/**
 * Three hearts in page coordinates for page 05, where they are joined after Ellie and so lie over
 * her. Frame 0 is the resting place and any other value lifts them.
 */
function hearts(f: number): string {
  // The shift sits on the group, so the hearts rise together and keep their spacing: the one at y
  // 720 moves to 710 in frame 1.
  return group(
    `translate(0 ${f ? -10 : 0})`,
    heartShape(-180, 720, 1.4, palette.rose) +
      heartShape(190, 700, 1.1, palette.pink) +
      heartShape(120, 660, 0.9, palette.rose),
  );
}

/**
 * Ellie is drawn inside the frames on pages 02 and 05 and in the still part elsewhere, so she is
 * not drawn twice. On page 03 Dodge is part of the window's scene, where his own 1.7 and the
 * group's 0.62 multiply to about 1.05. On page 04 ten rays turn in steps of 36 degrees about 120,
 * 560, a full circle, so a different count needs a different step; the doll follows the box to
 * appear in front of it. On page 06 the dashed arc peaks at y 630, just under the heart's position
 * at 600.
 */
export const elliebdayPages: StoryDrawings = {
  '01': () => ({
    card: true,
    still:
      outdoor(['#9fd8f5', '#d8f0fb', '#fff1d8'], '#b4e08f', 600) +
      cloud(-200, 120, 0.7) +
      cloud(220, 80, 0.5, palette.white, true) +
      hills(-360, 360, 560, 700, '#cbbbe8', 3, 40, 0.5) +
      tebaCastle(170, 600, 0.42, 6) +
      hills(-360, 360, 620, 1040, '#b4e08f', 2, 26, 1.4) +
      bearHut(-250, 690, 0.5, '#8fbf78') +
      roundTree(300, 700, 0.4, '#7cbf63', palette.red) +
      P('ellie', 0, 950, { emotion: 'joy', leftArm: 140, rightArm: 20 }, 1.25) +
      flower(-260, 960, 0.7, palette.pink) +
      flower(250, 980, 0.6, palette.lemon) +
      flower(-150, 1000, 0.5, palette.lavender) +
      tufts(
        [
          [-300, 900],
          [290, 880],
          [140, 1000],
        ],
        '#7cbf63',
        1,
      ),
  }),
  '02': () => ({
    card: true,
    still: ellieRoom(),
    anim: [0, 1].map((f) =>
      P(
        'ellie',
        -110,
        1000,
        {
          emotion: 'joy',
          leftArm: f ? 110 : 60,
          rightArm: f ? 60 : 110,
          tilt: f ? 6 : -6,
          lift: f ? 16 : 0,
          onHead: group('translate(40 -120) rotate(14) scale(0.8)', partyCone()),
        },
        0.95,
      ),
    ) as [string, string],
  }),
  '03': () => ({
    card: true,
    still:
      indoor('#fbe0e8', '#e8c29a', 760) +
      stripes('#fbe0e8', 0, 700) +
      wallWindow(
        -60,
        140,
        300,
        360,
        gradientRect(0, 0, 300, 360, ['#9fd8f5', '#e6f5fb']) +
          hills(0, 300, 290, 360, '#a6d68a', 2, 20) +
          cloud(80, 70, 0.4) +
          group(
            'translate(170 320) scale(0.62)',
            P(
              'dodge',
              0,
              0,
              {
                emotion: 'joy',
                rightArm: 150,
                front: group('translate(-150 -260) scale(0.5)', giftBox().body),
              },
              1.7,
            ),
          ),
        palette.white,
        palette.pink,
      ) +
      line('M250 120 q16 -18 34 0 M258 92 q26 -26 52 0', palette.ink, 6) +
      P('ellie', -200, 960, { emotion: 'basic', leftArm: 30, rightArm: 150, tilt: 8 }, 1.1) +
      mark('exclaim', -110, 500, 0.6) +
      bush(250, 1000, 0.5, palette.green, palette.pink),
  }),
  '04': () => ({
    card: true,
    still:
      indoor('#fbe0e8', '#e8c29a', 760) +
      stripes('#fbe0e8', 0, 700) +
      [...Array(10).keys()]
        .map((i) =>
          group(
            `rotate(${i * 36 - 90} 120 560)`,
            line('M120 460 L120 260', tint(palette.gold, 0.3), 16, { opacity: 0.7 }),
          ),
        )
        .join('') +
      group('translate(120 880)', giftBox().body) +
      group('translate(270 760) rotate(30)', giftLid().body) +
      doll(120, 790, 0.55) +
      star5(-10, 430, 26, palette.lemon) +
      star5(260, 400, 20, palette.lemon) +
      star5(40, 330, 14, palette.white) +
      P('ellie', -210, 980, { emotion: 'joy', leftArm: 150, rightArm: 150 }, 1.05) +
      mark('sparkles', -100, 520, 0.5),
  }),
  '05': () => ({
    card: true,
    still:
      ellieRoom(false) +
      group(
        'translate(200 900)',
        table(150, 120, '#e8b98a', palette.white) + group('translate(0 -140) scale(0.6)', birthdayCake()),
      ),
    anim: [0, 1].map(
      (f) =>
        P(
          'ellie',
          -80,
          1000,
          { emotion: 'joy', leftArm: -30, rightArm: -30, tilt: f ? 8 : -4, front: doll(0, -110, 0.38) },
          0.95,
        ) + hearts(f),
    ) as [string, string],
  }),
  '06': () => ({
    card: true,
    still:
      outdoor(['#ffd9a0', '#ffe9c6', '#fff4e0'], '#b4e08f', 620) +
      // the town on one hill, Teba on the other, one sunset over both
      circle(0, 520, 110, { fill: '#ffe08a', opacity: 0.9 }) +
      path('M-380 1040 L-380 700 Q-220 600 -20 700 Q100 760 120 1040 Z', {
        fill: '#a6d68a',
        stroke: shade('#a6d68a', 0.25),
        'stroke-width': 5,
      }) +
      path('M380 1040 L380 700 Q220 600 20 700 Q-100 760 -120 1040 Z', {
        fill: '#b9df9a',
        stroke: shade('#b9df9a', 0.25),
        'stroke-width': 5,
      }) +
      cottage(-220, 700, 0.42, false) +
      peachTree(-90, 720, 0.38, 6) +
      tebaCastle(230, 700, 0.3, 4) +
      bearHut(110, 730, 0.34, palette.peach) +
      R(-180, 960, { face: { eyes: 'smile', mouth: 'open' }, left: 150, right: 20 }, 0.9) +
      P('ellie', 190, 960, { emotion: 'joy', leftArm: 20, rightArm: 150, front: doll(-40, -120, 0.5) }, 1.0) +
      path('M-100 700 Q0 560 110 700', {
        fill: 'none',
        stroke: palette.rose,
        'stroke-width': 6,
        'stroke-dasharray': '14 14',
      }) +
      heartShape(0, 600, 2.2, palette.rose) +
      group('translate(-40 300) scale(0.8)', littleBird(palette.white, 0.6, true)),
  }),
};

/**
 * The origin is the middle of the cone's base, so the caller's rotate and scale pivot where the
 * hat meets the head. It is a plain function declaration, which is why page 02 can use it from
 * above.
 */
function partyCone(): string {
  // The cone is 120 wide and 150 high. Nothing clips the dots, so their coordinates must keep them
  // inside: the upper one reaches x 25 at y -84, where the cone's half width is 26.4. The pompom
  // at -156 with radius 18 comes after the cone to hide its tip, and the white band comes last to
  // cover the bottom edge, sticking out 4 on either side.
  return (
    path('M-60 0 L0 -150 L60 0 Z', {
      fill: palette.sky,
      stroke: shade(palette.sky, 0.4),
      'stroke-width': 6,
      'stroke-linejoin': 'round',
    }) +
    circle(-20, -40, 9, { fill: palette.lemon }) +
    circle(16, -84, 9, { fill: palette.lemon }) +
    circle(0, -156, 18, { fill: palette.pink, stroke: shade(palette.pink, 0.4), 'stroke-width': 5 }) +
    roundRect(-64, -10, 128, 18, 9, {
      fill: palette.white,
      stroke: shade(palette.white, 0.4),
      'stroke-width': 4,
    })
  );
}
