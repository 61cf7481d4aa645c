/**
 * The opening story's first five pages, in Teba, the bears' country: the kingdom under a rainbow, its
 * villagers, Rubo's bubble bath and the palace's summons, and the strong bears of the palace.
 */
import { palette, shade, tint } from '../art/lib/palette';
import { circle, ellipse, group, line, path, roundRect, uid } from '../art/lib/svg';
import {
  bathtub,
  bearEmblem,
  barbell,
  boulder,
  log,
  royalLetter,
  signpost,
} from '../art/lib/parts/story-props';
import { bear, coats, littleBird, person, place, recolour, rubo } from '../art/lib/parts/story-figures';
import { lyingBack } from '../art/lib/parts/bear-actions';
import {
  bush,
  cloud,
  flower,
  gradientRect,
  hills,
  pineTree,
  roundTree,
  sun,
  tufts,
} from '../art/lib/parts/story-scenery';
import { bearHut, tebaCastle } from '../art/lib/parts/story-buildings';
import { foamHeap, rubberDuck, splash } from '../art/lib/parts/action-scenery';
import { bubbles, starShape } from '../art/lib/parts/action-marks';
import { bearEffect } from '../art/lib/parts/bear';
import { BOTTOM, FULL_H, FULL_W, LEFT, type Layer, PAGE_AT, RIGHT, TOP } from './layers';

/**
 * Builds a still layer that fills the whole page. It sets no frame count, and its draw function
 * takes no frame number, unlike the sprites listed beside the pages in tebaLayers.
 */
const page = (key: string, draw: () => string): Layer => ({
  key,
  at: PAGE_AT,
  w: FULL_W,
  h: FULL_H,
  round: 40,
  draw,
});

function rainbow(cx: number, cy: number, r: number): string {
  const bands = ['#f4a0a0', '#f7c98b', '#f7e27a', '#a9dc8f', '#9fc8f0', '#c3aee8'];
  // Band i has radius r - 22i and starts and ends 22i further in, so the arcs share one centre.
  // With r 470 about x 0 the outer band runs from -470 to 470 and the sixth, of radius 360, from
  // -360 to 360. The stroke of 24 is wider than the step of 22, which leaves no gap between the
  // colours.
  return bands
    .map((c, i) =>
      path(`M${cx - r + i * 22} ${cy} A${r - i * 22} ${r - i * 22} 0 0 1 ${cx + r - i * 22} ${cy}`, {
        fill: 'none',
        stroke: c,
        'stroke-width': 24,
        opacity: 0.75,
      }),
    )
    .join('');
}

function tebaSky(): string {
  // Covers the whole page, so it has to be the first thing a scene draws; whatever came before it
  // would be hidden.
  return gradientRect(LEFT, TOP, FULL_W, FULL_H, ['#8fd0f2', '#cdebf8', '#fff1d8']);
}

/** Page 1: Teba's palace on its hill under a rainbow, round huts and woods around, a signpost in front. */
function kingdom(): string {
  // SVG paints in the order of the string, so the scene is built from the far hills to the
  // signpost in front. The rainbow sits between two ranges of hills, and the castle follows the
  // road so that it covers the road's upper end. Moving a line changes what hides what.
  return (
    tebaSky() +
    sun(390, -600, 62, true) +
    cloud(-380, -610, 0.9) +
    cloud(120, -690, 0.7) +
    cloud(-60, -470, 0.55) +
    group('translate(200 -560) scale(0.7)', littleBird(palette.white, 0.5, true)) +
    group('translate(260 -520) scale(0.6)', littleBird(palette.white, 0.5, true)) +
    hills(LEFT, RIGHT, -290, BOTTOM, '#cbbbe8', 4, 60, 0.4) +
    rainbow(0, -120, 470) +
    hills(LEFT, RIGHT, -150, BOTTOM, '#b9df9a', 3, 50, 1.2) +
    pineTree(-500, -60, 0.5, '#6aa87a') +
    pineTree(-430, -40, 0.42, '#5a9a6a') +
    pineTree(470, -50, 0.5, '#6aa87a') +
    pineTree(530, -30, 0.42, '#5a9a6a') +
    path('M-40 497 Q-120 300 -20 170 Q60 80 0 30 L40 30 Q110 90 40 180 Q-40 300 60 497 Z', {
      fill: '#f6e2b8',
      stroke: shade('#f6e2b8', 0.25),
      'stroke-width': 5,
    }) +
    tebaCastle(0, 40, 0.82, 8) +
    hills(LEFT, RIGHT, 110, BOTTOM, '#a6d68a', 3, 34, 2.2) +
    bearHut(-300, 110, 0.62, '#8fbf78') +
    bearHut(-440, 190, 0.5, palette.peach) +
    bearHut(330, 130, 0.6, '#e8b4c8') +
    bearHut(460, 210, 0.48, '#9fc8f0') +
    roundTree(-180, 170, 0.5, '#7cbf63') +
    roundTree(200, 190, 0.45, '#8cc56f', palette.red) +
    path('M-40 497 Q-120 300 -20 170 Q0 150 20 170 Q-60 300 60 497 Z', { fill: '#f6e2b8', opacity: 0 }) +
    hills(LEFT, RIGHT, 330, BOTTOM, '#93cc76', 2, 24, 0.3) +
    bush(-220, 420, 0.55, palette.green, palette.pink) +
    bush(280, 440, 0.6, '#7cbf63', palette.lemon) +
    flower(-120, 460, 0.6, palette.pink) +
    flower(130, 470, 0.55, palette.lavender) +
    flower(420, 470, 0.5, palette.peach) +
    tufts(
      [
        [-60, 470],
        [60, 440],
        [360, 480],
        [-300, 470],
      ],
      '#7cbf63',
      0.9,
    ) +
    group('translate(-420 480) scale(0.72)', signpost('테바', palette.wood, 70) + bearEmblem(0, -400, 0.32))
  );
}

/**
 * Entries are x, y and a base radius. The position in the list also decides the colour and the
 * starting phase, so inserting an entry in the middle shifts the twinkle of those after it; append
 * instead to leave the others as they are.
 */
const SPARKLE_SPOTS: Array<[number, number, number]> = [
  [-300, -230, 26],
  [-210, -300, 18],
  [250, -260, 24],
  [320, -160, 16],
  [-360, -90, 18],
  [380, -40, 20],
  [-140, -330, 14],
  [120, -340, 18],
  [-250, 40, 14],
  [260, 70, 16],
  [0, -350, 20],
  [-400, 160, 16],
  [400, 170, 14],
];

function sparkles(frame: number): string {
  return SPARKLE_SPOTS.map(([x, y, r], i) => {
    // Neighbours in the list are one step apart, so the spots do not blink together. The first
    // spot, radius 26, is a star of 31.2 in frame 0, a star of 20.8 in frame 1 and a dot of 9.1 in
    // frame 2. The cycle is three long, which is why the layer has three frames: the loop then
    // closes without a jump.
    const phase = (i + frame) % 3;
    if (phase === 2) return circle(x, y, r * 0.35, { fill: '#fffbe6', opacity: 0.9 });
    return starShape(x, y, r * (phase === 0 ? 1.2 : 0.8), i % 2 ? palette.lemon : palette.white);
  }).join('');
}

/** Page 2: Teba's green, with its villagers at their own pastimes. */
function village(): string {
  // The villagers are not part of this picture; they are separate layers over it, with places
  // chosen to suit the scenery. Shifting the pond, the lawn or the two small trees means shifting
  // the matching sprite as well.
  return (
    tebaSky() +
    cloud(-320, -640, 0.8) +
    cloud(330, -600, 0.65) +
    hills(LEFT, RIGHT, -420, BOTTOM, '#cbbbe8', 4, 50, 2) +
    tebaCastle(300, -300, 0.42, 4) +
    hills(LEFT, RIGHT, -300, BOTTOM, '#b9df9a', 3, 40, 0.7) +
    bearHut(-380, -250, 0.6, '#8fbf78') +
    bearHut(-140, -300, 0.45, palette.peach) +
    roundTree(120, -250, 0.55, '#7cbf63', palette.red) +
    roundTree(520, -230, 0.6, '#8cc56f') +
    pineTree(-520, -220, 0.55, '#6aa87a') +
    hills(LEFT, RIGHT, -120, BOTTOM, '#a6d68a', 2, 30, 1.6) +
    bearHut(440, -40, 0.65, '#e8b4c8') +
    bush(-470, -20, 0.6, palette.green, palette.lemon) +
    // the green where the villagers meet: a round lawn with a little pond
    ellipse(-10, 260, 560, 240, { fill: '#b9e39a', opacity: 0.8 }) +
    ellipse(330, 330, 150, 56, { fill: '#9fd8f5', stroke: shade('#9fd8f5', 0.3), 'stroke-width': 6 }) +
    ellipse(300, 318, 50, 12, { fill: palette.white, opacity: 0.6 }) +
    // a hammock between two trees for the yellow bear at the back
    roundTree(-200, -160, 0.42, '#7cbf63') +
    roundTree(118, -160, 0.42, '#8cc56f') +
    flower(-450, 430, 0.6, palette.pink) +
    flower(450, 460, 0.6, palette.lemon) +
    flower(-300, 470, 0.5, palette.lavender) +
    tufts(
      [
        [-520, 300],
        [520, 250],
        [-200, 460],
        [180, 470],
      ],
      '#7cbf63',
      0.9,
    )
  );
}

/** The villagers, each in its own sprite (two frames, 2 a second). */
function yellowBear(f: number): string {
  // napping in a hammock slung between the two little trees
  const sway = f ? 8 : -4;
  // Height of the hammock's two tied ends; the bear, the ropes and the notes are all placed
  // relative to it. The ropes run to x -200 and 120, beside the small trees that village draws at
  // -200 and 118, so trees and hammock have to move together.
  const y = -222;
  // The cloth is the area between two curves with the same fixed ends. Sway is added to the
  // control points alone, so the belly swings while the ends stay tied. A quadratic curve reaches
  // half the depth of its control point here: the lower edge of the back cloth hangs 73 below the
  // ends at sway -4 and 79 at sway 8.
  const sling = (top: number, bottom: number, fill: string) =>
    path(`M-184 ${y} Q-41 ${y + top + sway} 104 ${y} Q-41 ${y + bottom + sway} -184 ${y} Z`, {
      fill,
      stroke: shade(palette.straw, 0.35),
      'stroke-width': 6,
      'stroke-linejoin': 'round',
    });
  // The darker back cloth comes first, then the bear, then the lighter front cloth across him,
  // which makes him lie in the hammock instead of on top of it. The recolouring wraps the bear
  // alone, so the cloth keeps its straw colour.
  return (
    sling(40, 150, shade(palette.straw, 0.08)) +
    recolour(
      place(
        -50,
        y + 96 + sway,
        0.3,
        lyingBack({
          face: { eyes: 'closed', mouth: 'small' },
          shadow: false,
          handsBehind: true,
          tilt: f ? -4 : -10,
        }),
      ),
      coats.yellow,
    ) +
    sling(110, 160, tint(palette.straw, 0.25)) +
    line(
      `M-184 ${y} Q-170 ${y - 20} -200 ${y - 30} M104 ${y} Q118 ${y - 20} 120 ${y - 30}`,
      palette.straw,
      6,
    ) +
    bearEffectAt('notes', 90, y - 70 + (f ? -12 : 0), 0.42)
  );
}

/**
 * The kind's type is taken from bearEffect itself, so a name that function does not accept fails
 * the type check here too. The scale is applied inside the move, so x and y stay in the caller's
 * units.
 */
function bearEffectAt(kind: Parameters<typeof bearEffect>[0], x: number, y: number, s: number): string {
  return group(`translate(${x} ${y}) scale(${s})`, bearEffect(kind).body);
}

function jonathanReading(f: number): string {
  // The book is drawn about its own middle, so the single move in the `front` option below decides
  // where he holds it. It is the same in both frames; the turning of the head and the change of
  // mood carry the animation.
  const book = group(
    'translate(0 -8)',
    roundRect(-70, -46, 140, 92, 10, {
      fill: palette.rose,
      stroke: shade(palette.rose, 0.4),
      'stroke-width': 5,
    }),
    roundRect(-62, -40, 124, 80, 8, { fill: '#fff8ea' }),
    line('M0 -40 L0 40', shade(palette.rose, 0.3), 4),
  );
  return person('jonathan', 187, 52, 0.46, {
    emotion: f ? 'joy' : 'basic',
    leftArm: 40,
    rightArm: 40,
    tilt: f ? 6 : 0,
    front: group('translate(0 -190)', book),
  });
}

/**
 * Rope and jump must agree: in frame 0 the rope is overhead and she is on the ground, in frame 1
 * it passes below her while she is lifted by 30.
 */
function ellieSkipping(f: number): string {
  const hop = f ? 30 : 0;
  const rope = f
    ? path('M-120 -120 Q-140 80 0 70 Q140 80 120 -120', {
        fill: 'none',
        stroke: palette.rose,
        'stroke-width': 7,
      })
    : path('M-120 -120 Q-150 -420 0 -440 Q150 -420 120 -120', {
        fill: 'none',
        stroke: palette.rose,
        'stroke-width': 7,
      });
  // Rope and girl share one scale, so the rope is written in her full-size units. Its lowest
  // point, 70, lands at page y 170 + 35 = 205, and its top, -440, at -50. The rope comes first in
  // the string and so passes behind her.
  return group('translate(-125 170) scale(0.5)', rope + personStillAt('ellie', hop, f ? 'joy' : 'basic'));
}

/**
 * Draws at 0,0 and full size, leaving place and scale to the caller's group. That lets things
 * drawn beside the figure, such as the rope, use the same units.
 */
function personStillAt(name: string, lift: number, emotion: 'joy' | 'basic'): string {
  return person(name, 0, 0, 1, { emotion, leftArm: 70, rightArm: 70, lift });
}

/**
 * The two frames are mirror images: the arm angles 40 and 150 change places, tilt and lean change
 * sign, the raised foot at y -60 changes sides, and the notes jump across. A change to one pose
 * needs the mirrored change in the other, or the dance will limp.
 */
function blueBear(f: number): string {
  // dancing by the pond with a flower in one paw
  return bear(coats.blue, -33, 470, 0.6, {
    face: { eyes: f ? 'laugh' : 'smile', mouth: 'open' },
    left: f ? 150 : 40,
    right: f ? 40 : 150,
    tilt: f ? -10 : 10,
    lean: f ? -6 : 6,
    legs: f
      ? [
          { x: -90, y: -60, turn: 20 },
          { x: 80, y: -38 },
        ]
      : [
          { x: -80, y: -38 },
          { x: 90, y: -60, turn: -20 },
        ],
    front: bearNotes(f),
  });
}

function bearNotes(f: number): string {
  return group(`translate(${f ? -250 : 250} -520) scale(0.8)`, bearEffect('notes').body);
}

/** Page 3 and 4: Rubo's bathroom with the clawfoot tub, a window on the woods, the tiles and towels. */
function bathroom(): string {
  // Twelve rows, 80 apart, from y -600 to 280, the last one 10 above the floor's edge at 290.
  const tiles = [...Array(12).keys()]
    .map((i) => line(`M${LEFT} ${-600 + i * 80} L${RIGHT} ${-600 + i * 80}`, shade('#cfe9f0', 0.1), 4))
    .join('');
  // These run down to y 300, past the wall's end at 290; the floor is painted afterwards and hides
  // the extra 10.
  const vtiles = [...Array(15).keys()]
    .map((i) => line(`M${LEFT + i * 80} -700 L${LEFT + i * 80} 300`, shade('#cfe9f0', 0.1), 4))
    .join('');
  // Serves as the backdrop for two moments, since tebaLayers lays both 03.bubble and 04.rubo over
  // it and has no layer with the bare key 04. The tub's place, scale and colour here are repeated
  // in tubFront and have to stay equal, or the front laid over the bather will not line up with
  // the tub behind him.
  return (
    roundRect(LEFT, TOP, FULL_W, FULL_H, 0, { fill: '#d7eef3' }) +
    tiles +
    vtiles +
    roundRect(LEFT, 290, FULL_W, BOTTOM - 290, 0, { fill: '#e9c9a0' }) +
    line(`M${LEFT} 290 L${RIGHT} 290`, shade('#e9c9a0', 0.35), 8) +
    [...Array(8).keys()]
      .map((i) =>
        line(`M${LEFT + i * 160 + 40} 300 L${LEFT + i * 160 - 40} ${BOTTOM}`, shade('#e9c9a0', 0.12), 5),
      )
      .join('') +
    // a round window on Teba's woods
    circle(-330, -430, 150, { fill: palette.wood, stroke: shade(palette.wood, 0.4), 'stroke-width': 7 }) +
    circle(-330, -430, 128, { fill: '#bfe6f7' }) +
    group('translate(0 0)', hills(-460, -200, -400, -300, '#a6d68a', 1, 20, 0.5)) +
    pineTree(-380, -330, 0.3, '#6aa87a') +
    pineTree(-290, -340, 0.26, '#5a9a6a') +
    cloud(-300, -500, 0.35) +
    line('M-330 -558 L-330 -302 M-458 -430 L-202 -430', palette.wood, 12) +
    // a shelf with bottles and a towel rail
    roundRect(160, -460, 330, 26, 10, {
      fill: palette.wood,
      stroke: shade(palette.wood, 0.4),
      'stroke-width': 5,
    }) +
    bottle(210, -460, palette.pink) +
    bottle(280, -460, palette.mint) +
    bottle(350, -460, palette.lemon) +
    group('translate(440 -470) scale(0.45)', rubberDuck()) +
    line('M180 -240 L480 -240', palette.grey, 12) +
    roundRect(220, -248, 120, 200, 20, {
      fill: palette.pink,
      stroke: shade(palette.pink, 0.35),
      'stroke-width': 5,
    }) +
    roundRect(350, -248, 100, 170, 20, {
      fill: palette.mint,
      stroke: shade(palette.mint, 0.35),
      'stroke-width': 5,
    }) +
    line('M220 -200 L340 -200 M350 -200 L450 -200', palette.white, 6, { opacity: 0.7 }) +
    // a bath mat and slippers
    roundRect(-420, 380, 260, 90, 40, { fill: '#f4b8c4', stroke: shade('#f4b8c4', 0.3), 'stroke-width': 5 }) +
    ellipse(300, 430, 56, 26, { fill: palette.sky, stroke: shade(palette.sky, 0.35), 'stroke-width': 5 }) +
    ellipse(400, 440, 56, 26, { fill: palette.sky, stroke: shade(palette.sky, 0.35), 'stroke-width': 5 }) +
    group('translate(-40 360) scale(0.95)', bathtub('#fdf6ee')) +
    // the water in the tub: its back edge shows above the rim
    ellipse(-40, 150, 280, 26, { fill: '#bfe6f7', stroke: shade('#bfe6f7', 0.3), 'stroke-width': 5 })
  );
}

/**
 * The y given is the surface the bottle stands on: the body reaches 90 up from it, so callers pass
 * the shelf's top edge, -460. The cap's lower edge is at y - 88, overlapping the body by 2 so that
 * no gap shows.
 */
function bottle(x: number, y: number, c: string): string {
  return (
    roundRect(x - 22, y - 90, 44, 90, 14, { fill: c, stroke: shade(c, 0.4), 'stroke-width': 5 }) +
    roundRect(x - 10, y - 112, 20, 24, 5, { fill: palette.white, stroke: shade(c, 0.4), 'stroke-width': 4 })
  );
}

/** Page 3's sprite: Rubo deep in the foam, bubbles rising (three frames). */
function soaking(f: number): string {
  // One list per frame, with the same bubble at the same place in each. The first three rise by 70
  // a frame, for instance -60, -130, -200. The fourth climbs from -190 to -250 and then starts
  // again low down at -40, so that the foam seems to give off new bubbles as the loop runs.
  const float: Array<Array<[number, number, number]>> = [
    [
      [-300, -60, 26],
      [200, -140, 20],
      [260, 10, 14],
      [-180, -190, 16],
    ],
    [
      [-310, -130, 22],
      [210, -210, 24],
      [280, -60, 16],
      [-150, -250, 12],
    ],
    [
      [-290, -200, 18],
      [190, -280, 20],
      [300, -130, 20],
      [-220, -40, 20],
    ],
  ];
  // Rubo comes first, then the tub's front hides his lower body, then foam, duck and bubbles lie
  // over the rim. The tilt and the bubble lists are looked up by frame number, so f must be 0, 1
  // or 2; a fourth frame would need an entry in both. The duck bobs through y 120, 114 and 108.
  return (
    rubo(-40, 262, 0.62, {
      face: { eyes: 'closed', mouth: 'smile', blush: true },
      left: 150,
      right: 150,
      tilt: [-6, 0, 6][f],
      shadow: false,
    }) +
    tubFront() +
    group('translate(-40 204) scale(0.92 0.42)', foamHeap(1, f * 10)) +
    group(`translate(170 ${120 - f * 6}) scale(0.36)`, rubberDuck()) +
    bubbles(float[f])
  );
}

/** The tub's front, laid over a bather so he sits in it rather than before it. */
function tubFront(): string {
  // The second argument is what sets this apart from the tub in bathroom. Both bathing sprites
  // call it straight after drawing Rubo; called before him, it would leave him standing in front
  // of the tub.
  return group('translate(-40 360) scale(0.95)', bathtub('#fdf6ee', true));
}

/** Page 4's sprite: Rubo leaps up in the tub with a splash as the palace's letter flies in at the window. */
function summoned(f: number): string {
  // Between the frames the letter moves 30 left and 40 down and rocks from 8 to -8 degrees, which
  // reads as flying in. The wings are drawn before the letter so that their roots are tucked
  // behind it.
  const letter = group(
    `translate(${f ? 130 : 160} ${f ? -300 : -340}) rotate(${f ? -8 : 8}) scale(0.8)`,
    wingsFor(f),
    royalLetter(0.7),
  );
  // Rubo is set 86 higher than in soaking (176 against 262) and drawn larger, 0.72 against 0.62,
  // which makes the leap; frame 1 adds a lift of 10. The order matters as in soaking, with the
  // letter last so that neither the foam nor the splash covers it.
  return (
    rubo(-40, 176, 0.72, {
      face: { eyes: 'wide', mouth: 'o', brows: 'raised' },
      left: f ? 160 : 130,
      right: f ? 130 : 160,
      lift: f ? 10 : 0,
      shadow: false,
      front: group('translate(200 -520) scale(0.9)', bearEffect('exclaim').body),
    }) +
    tubFront() +
    group('translate(-40 200) scale(0.96 0.36)', foamHeap(1, f * 14)) +
    group(`translate(-40 ${f ? 40 : 10}) scale(${f ? 0.95 : 1.1})`, splash(f ? 1.1 : 0.9)) +
    letter
  );
}

/**
 * One wing shape serves both sides: a side of -1 mirrors it. The turn sits inside the mirroring,
 * so a single angle beats both wings alike. In frame 1 the -24 degrees swing the tips up, and in
 * frame 0 the 6 degrees let them sink.
 */
function wingsFor(f: number): string {
  // little white wings: the palace's letters fly themselves
  const wing = (side: -1 | 1) =>
    group(
      `translate(${side * 96} -30) scale(${side} 1) rotate(${f ? -24 : 6})`,
      path('M0 0 Q40 -70 110 -76 Q96 -50 112 -40 Q86 -24 98 -8 Q60 6 0 10 Z', {
        fill: palette.white,
        stroke: shade(palette.white, 0.4),
        'stroke-width': 5,
        'stroke-linejoin': 'round',
      }),
    );
  return wing(-1) + wing(1);
}

/** Page 5: three strong bears of the palace, each in a comic panel that pops as it flexes. */
function strongPanel(
  coat: string,
  w: number,
  h: number,
  tilt: number,
  prop: 'barbell' | 'log' | 'boulder',
  f: number,
): string {
  // The wall colour follows the coat by comparing it with the palette entries. Any coat other than
  // red or green gets the yellow wall, which is how the honey bear has his.
  const wall = coat === coats.red ? '#fbe3c9' : coat === coats.green ? '#e4f2d6' : '#fff0c4';
  // Arm angles and the prop's height are tuned as a pair: the barbell sits at -149 with the arms
  // at 40 and at -250 with the arms at 90, so changing one alone pulls paws and bar apart. The
  // log's entry does not depend on the frame; that bear's flexing shows in the face, the rays and
  // the marks.
  const props = {
    barbell: {
      fig: { left: f ? 90 : 40, right: f ? 90 : 40 },
      front: group(`translate(0 ${f ? -250 : -149})`, barbell(f ? 300 : 255)),
      behind: '',
    },
    log: {
      fig: { left: 30, right: { angle: 150, front: true } },
      front: '',
      behind: group('translate(70 -420) rotate(-28)', log()),
    },
    boulder: {
      fig: { left: f ? 40 : 28, right: f ? 40 : 28, lift: f ? 16 : 0 },
      front: group(`translate(0 ${f ? -190 : -150}) scale(1.45)`, boulder()),
      behind: '',
    },
  }[prop];
  // The `as const` keeps these words as literal types; as plain strings they would not fit an
  // option that accepts a fixed set of names.
  const face = f
    ? { eyes: 'squeeze' as const, mouth: 'grit' as const, brows: 'angry' as const }
    : { eyes: 'normal' as const, mouth: 'smile' as const, brows: 'raised' as const };
  // Twelve rays, 30 degrees apart, from 0.32 to 0.6 of the panel's height. At height 480 that is
  // 153.6 to 288, while the clip ends at 232, so the upright ray is cut off by the frame. The
  // floor starts at 134.4 and is painted later, hiding the ray that points straight down.
  const burst = f
    ? [...Array(12).keys()]
        .map((i) =>
          group(
            `rotate(${i * 30})`,
            line(`M0 ${-h * 0.32} L0 ${-h * 0.6}`, tint(palette.gold, 0.2), 14, { opacity: 0.7 }),
          ),
        )
        .join('')
    : '';
  // A clip path is found by its id, so a fixed name would make panels placed in one SVG share a
  // single rectangle, although their sizes differ.
  const clip = uid('panel');
  // Placed by fractions of the panel so that they suit all three sizes: in the 660 x 480 panel the
  // exclamation goes to (198, -144) and the sparkles to (-211.2, -105.6).
  const strength = f
    ? group(`translate(${w * 0.3} ${-h * 0.3}) scale(0.8)`, bearEffect('exclaim').body) +
      group(`translate(${-w * 0.32} ${-h * 0.22}) scale(0.6)`, bearEffect('sparkles').body)
    : '';
  // The white frame reaches 8 beyond the panel and the clip starts 8 inside it, leaving a border
  // of 16 around the scene: 660 x 480 gives a frame of 676 x 496 and a window of 644 x 464. The
  // floor, as tall as the panel itself, runs out at the bottom and relies on the clip. The tilt is
  // outermost, so frame and scene turn together.
  return group(
    `rotate(${tilt})`,
    roundRect(-w / 2 - 8, -h / 2 - 8, w + 16, h + 16, 22, {
      fill: palette.white,
      stroke: shade(palette.white, 0.55),
      'stroke-width': 6,
    }),
    group(
      '',
      `<clipPath id="${clip}"><rect x="${-w / 2 + 8}" y="${-h / 2 + 8}" width="${w - 16}" height="${h - 16}" rx="14"/></clipPath>`,
      `<g clip-path="url(#${clip})">` +
        roundRect(-w / 2, -h / 2, w, h, 0, { fill: wall }) +
        burst +
        roundRect(-w / 2, h * 0.28, w, h, 0, { fill: shade(wall, 0.1) }) +
        bearEmblem(0, -h * 0.28, 0.4, tint(palette.gold, 0.3)) +
        bear(coat, 0, h * 0.42, 0.5, {
          fat: true,
          face,
          ...props.fig,
          front: props.front,
          behind: props.behind,
        }) +
        strength +
        '</g>',
    ),
  );
}

/** The Teba pages' layers: pictures and sprites at the places the opening story puts them. */
export function tebaLayers(): Layer[] {
  // Sprites are drawn in the page's coordinates, and `at` tells where their box of w by h lies, so
  // moving one means changing both its drawing and its entry here. The frame counts must match the
  // drawings: sparkles and soaking work in threes, the other sprites switch between two states.
  // Frames are numbered from 0.
  return [
    page('01', kingdom),
    { key: '01.effect', at: [-1, -47], w: 900, h: 640, frames: 3, draw: sparkles },
    page('02', village),
    { key: '02.yellow', at: [-41, -150], w: 420, h: 300, frames: 2, draw: yellowBear },
    { key: '02.jo', at: [187, -80], w: 280, h: 300, frames: 2, draw: jonathanReading },
    { key: '02.ellie', at: [-125, 48], w: 320, h: 330, frames: 2, draw: ellieSkipping },
    { key: '02.blue', at: [-33, 326], w: 520, h: 420, frames: 2, draw: blueBear },
    page('03', bathroom),
    { key: '03.bubble', at: [-35, 139], w: 760, h: 560, frames: 3, draw: soaking },
    { key: '04.rubo', at: [-72, -59], w: 820, h: 760, frames: 2, draw: summoned },
    {
      key: '05.red',
      at: [108, -338],
      w: 700,
      h: 520,
      frames: 2,
      // strongPanel draws around 0,0 rather than in page coordinates, so the panel is moved to the
      // same point as `at`; the two pairs of numbers have to change together. The box is 40 larger
      // than the panel both ways, leaving 20 a side for the white frame and the corners that the
      // tilt pushes out.
      draw: (f) => group('translate(108 -338)', strongPanel(coats.red, 660, 480, -2, 'barbell', f)),
    },
    {
      key: '05.green',
      at: [-238, 77],
      w: 560,
      h: 600,
      frames: 2,
      // The same margin of 40 applies here: a 520 x 560 panel in a 560 x 600 box.
      draw: (f) => group('translate(-238 77)', strongPanel(coats.green, 520, 560, 2, 'log', f)),
    },
    {
      key: '05.yellow',
      at: [244, 160],
      w: 540,
      h: 620,
      frames: 2,
      // The coat is honey although the key says yellow; changing it to red or green would also
      // change the wall.
      draw: (f) => group('translate(244 160)', strongPanel(coats.honey, 500, 580, -1.5, 'boulder', f)),
    },
  ];
}
