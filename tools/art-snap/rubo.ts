/**
 * Rubo's bodies for snapshots: the action sheets' figure (bear-actions.ts) in the photo, always with his
 * head upright at (170, 118) and blank, so the face layer drawn next gives the mood. A held item of the
 * table (at (238, 182), origin 0.5) lands on his raised right paw; food to eat (at (172, 160)) between
 * both paws at his mouth; a magic flower (at (96, 150)) above his raised left paw.
 */
import { palette, shade, tint } from '../art/lib/palette';
import { bearFur, FUR_CENTRE_Y } from '../art/lib/parts/bear';
import {
  type ArmPose,
  type Figure,
  FIGURE,
  SIDE_HEAD,
  at,
  figure,
  lyingSide,
  motionLines,
  paw,
} from '../art/lib/parts/bear-actions';
import { bearHeadFace } from '../art/lib/parts/bear-poses';
import { magnifier, pencil } from '../art/lib/parts/action-props';
import { starShape } from '../art/lib/parts/action-marks';
import { circle, group, line } from '../art/lib/svg';
import { GROUND, MID, S, blankHead, ruboAt, toFigure } from './frame';
import {
  apron,
  bee,
  beeHat,
  blob,
  box,
  cap,
  cape,
  cat,
  chefCoat,
  deerstalker,
  earmuffs,
  gardenHat,
  hanbok,
  headband,
  honeyJar,
  paperHat,
  pawMark,
  peach,
  phone,
  pumpkinBucket,
  pumpkinSuit,
  skate,
  vest,
  wateringCan,
  witchHat,
  yogaMat,
} from './wearables';

/** The raised right paw that a held item sits on. */
export const HOLD_ARM: ArmPose = { angle: 74, reach: 0.55, front: true };
/** Both paws up at the chin around a bite of food. */
const EAT_LEFT: ArmPose = { angle: -122, reach: 0.78, front: true };
/**
 * Same numbers as the left arm, not opposite ones: an arm's angle counts from its own side, so
 * equal values give a mirrored pair, as in ruboStretch.
 */
const EAT_RIGHT: ArmPose = { angle: -122, reach: 0.78, front: true };

/**
 * Compared with ruboStand's feet at (-74, -38) and (74, -38), the left foot goes 18 out and 6 up
 * while the right drops by 10, which reads as a step. y grows downwards, so -28 is lower than -44.
 */
const walkLegs: Figure['legs'] = [
  { x: -92, y: -44, turn: -14 },
  { x: 74, y: -28, turn: 12 },
];
/**
 * Unlike the arms, the legs need opposite signs in x and turn for a mirrored pair. Many poses
 * share this one array, from ruboSit to ruboFurBig, so a change here moves the feet in all of
 * them.
 */
const spreadLegs: Figure['legs'] = [
  { x: -104, y: -36, turn: -20 },
  { x: 104, y: -36, turn: 20 },
];

/**
 * Two coordinate systems meet here. Everything inside the figure, such as its own front and
 * behind, is in figure units, while these last two arguments are in photo pixels. That is why
 * ruboWave wraps its motion lines in translate(MID GROUND) scale(S) and ruboMagic gives its
 * sparkles as plain photo positions. The figure is drawn only when the returned function is
 * called.
 */
function pose(f: Figure, behind = '', front = ''): () => string {
  return () => ruboAt(f, behind, front);
}

/**
 * The right arm is HOLD_ARM so that the job's tool lands on the paw. extra is spread last, so it
 * can replace any of the values before it, that arm included.
 */
const uniformHold = (onHead: string, onBody: string, extra: Partial<Figure> = {}): (() => string) =>
  pose({ right: HOLD_ARM, left: 16, onHead, onBody, ...extra });

/** Fur drawn bigger for the worst moult: wider and taller coat behind him. */
function bigFur(): string {
  // The scaling is applied before the shift and works from the fur drawing's own origin, not from
  // its middle: a point at (100, -200) goes to (128, -236) and is then moved down or up unscaled.
  return group(`translate(0 ${FIGURE.bodyY - FUR_CENTRE_Y}) scale(1.28 1.18)`, bearFur().body);
}

/** Half of the coat: the fur on his right side only, the left shaved. */
function halfFur(): string {
  // The clip keeps x from 0 upwards, so the cut runs along the figure's middle line. It sits on
  // the outer group and the fur is shifted inside it, so moving the fur doesn't move the cut. The
  // id is a fixed string, so the rectangle must be the same wherever this is drawn in one
  // document.
  return (
    `<clipPath id="snapHalfFur"><rect x="0" y="-700" width="600" height="800"/></clipPath>` +
    `<g clip-path="url(#snapHalfFur)">${at(bearFur(), 0, FIGURE.bodyY - FUR_CENTRE_Y)}</g>`
  );
}

/**
 * Each spot is x, y and radius in figure units, since the result goes into a figure's front and so
 * lies over the body.
 */
function tufts(spots: Array<[number, number, number]>): string {
  const c = shade(palette.bearBrown, 0.08);
  return spots
    .map(([x, y, r]) => circle(x, y, r, { fill: c, stroke: shade(c, 0.4), 'stroke-width': 5 }))
    .join('');
}

/** Rubo in the bath: only what shows above the rim (y 192 in the photo), foam along the water. */
export const BATH_RIM = 192;
function inBath(): string {
  // The shadow is off because the ground under him is hidden by the tub.
  const body = ruboAt({ left: { angle: 76, reach: 0.8 }, right: { angle: 76, reach: 0.8 }, shadow: false });
  // The puffs are drawn in figure units but the rim is known in photo pixels, so it is converted;
  // only the y is needed.
  const [, rim] = toFigure(0, BATH_RIM);
  // Odd puffs sit 6 below the rim and even ones 8 above it, with radii going 44, 52, 60 and round
  // again. The centres are at most 70 apart, less than two of the smallest radii, so the foam has
  // no gaps.
  const puffs = [-230, -170, -105, -40, 30, 95, 160, 225]
    .map((x, i) =>
      circle(x, rim + (i % 2 ? 6 : -8), 44 + (i % 3) * 8, {
        fill: palette.white,
        stroke: tint(palette.sky, 0.2),
        'stroke-width': 6,
      }),
    )
    .join('');
  const foam = group(`translate(${MID} ${GROUND}) scale(${S})`, puffs);
  // Only the body is clipped. The foam is added after and outside the clip, so it can hang over
  // the rim and hide the straight cut through him.
  return (
    `<clipPath id="snapBathCut"><rect x="0" y="0" width="340" height="${BATH_RIM}"/></clipPath>` +
    `<g clip-path="url(#snapBathCut)">${body}</g>` +
    foam
  );
}

function sleeping(): string {
  // the lying head's middle goes where the sleeping face is placed (112, 196)
  const ox = 112 - SIDE_HEAD[0] * S;
  // A figure point p lands on offset + p * S, so taking the scaled head position away from the
  // target puts the head exactly there. With a head at 100 and a scale of 0.5, an offset of 62
  // would give 62 + 50 = 112. If the sleeping face moves, both target numbers must move with it.
  const oy = 196 - SIDE_HEAD[1] * S;
  return group(`translate(${ox} ${oy}) scale(${S})`, lyingSide({ onHead: blankHead }));
}

/** The memory: little Rubo at home hugging his old plush, with his own wistful smile (shown in grey). */
function memory(): string {
  const plush = group(
    'translate(0 -175) scale(0.42)',
    bearHeadFace({ eyes: 'normal', mouth: 'small', blush: true }).body,
  );
  // Later parts cover earlier ones: body, plush, then two extra paws at x -70 and 70, which close
  // over the plush so that he seems to hold it.
  return group(
    `translate(${MID} ${GROUND}) scale(${S})`,
    // his own face is part of the picture: this body has no face layer
    group('', ruboFigureWithFace(), plush, paw(-70, -170, 40), paw(70, -170, 40)),
  );
}

/**
 * Calls figure() directly and passes it a face, unlike the bodies made through ruboAt. An arm can
 * be a bare number instead of an ArmPose when only its angle matters.
 */
function ruboFigureWithFace(): string {
  return figure({ face: { eyes: 'smile', mouth: 'small', brows: 'sad' }, left: -30, right: -30 });
}

/**
 * Colours alternate by position in the list, starting with gold, so ruboMagic's three come out
 * gold, lemon, gold.
 */
const sparkles = (pts: Array<[number, number, number]>): string =>
  pts.map(([x, y, r], i) => starShape(x, y, r, i % 2 ? palette.lemon : palette.gold)).join('');

/**
 * The values are functions, so a body is put together on request, but the hats, tools and extras
 * passed to pose() are built once while this table loads. The constants they use, sparkles and
 * uniformHold among them, must therefore stand above it. A figure's front lies over its arms,
 * which is why ruboBox and ruboCatCafe draw two more paws on top of what he carries; those paws
 * must move along with the box or the cat. Keys are plain strings, so a wrong name isn't caught by
 * the compiler and gives undefined.
 */
export const bodies: Record<string, () => string> = {
  ruboStand: pose({
    left: 10,
    right: 10,
    legs: [
      { x: -74, y: -38 },
      { x: 74, y: -38 },
    ],
  }),
  ruboWave: pose(
    { left: 14, right: { angle: 150, front: true } },
    '',
    group(`translate(${MID} ${GROUND}) scale(${S})`, motionLines(250, -470, 1, 1.1)),
  ),
  ruboHold: pose({ left: 16, right: HOLD_ARM }),
  ruboEat: pose({ left: EAT_LEFT, right: EAT_RIGHT }),
  ruboSit: pose({ left: 24, right: 24, legs: spreadLegs }),
  ruboSelfie: pose({
    left: { angle: 40 },
    right: { angle: 142, reach: 1.05, front: true, hold: phone(), holdTurn: -10 },
  }),
  ruboStretch: pose({
    left: { angle: 160, reach: 1.5, front: true },
    right: { angle: 160, reach: 1.5, front: true },
    legs: spreadLegs,
  }),
  ruboPeach: pose({
    left: { angle: 160, front: true, hold: group('translate(0 -40)', peach(50)) },
    right: 20,
  }),
  ruboWalk: pose({ left: -24, right: 34, legs: walkLegs }),
  ruboWrite: pose({
    left: { angle: -50, reach: 0.85, front: true },
    right: { angle: -38, reach: 0.9, front: true, hold: group('rotate(20)', pencil()) },
  }),
  ruboRead: pose({
    left: { angle: -62, reach: 0.8, front: true },
    right: { angle: -62, reach: 0.8, front: true },
  }),
  ruboBath: inBath,
  ruboPaint: pose({ left: 20, right: { angle: 150, front: true }, legs: spreadLegs }),
  ruboSitBed: pose({ left: 30, right: 30, legs: spreadLegs, shadow: false }),
  ruboHug: pose({
    left: { angle: 100, reach: 1.05, front: true },
    right: { angle: -100, reach: 1.05, front: true },
  }),
  ruboDance: pose(
    {
      left: { angle: 140, front: true },
      right: 70,
      legs: [
        { x: -80, y: -38 },
        { x: 110, y: -80, turn: 40 },
      ],
    },
    '',
    group(`translate(${MID} ${GROUND}) scale(${S})`, motionLines(-250, -300, -1, 1)),
  ),
  ruboPlay: pose({ left: { angle: 60 }, right: HOLD_ARM, legs: spreadLegs }),
  ruboBox: pose({
    left: { angle: -20, reach: 0.9 },
    right: { angle: -20, reach: 0.9 },
    front: group('translate(0 -150)', box(260, 190)) + paw(-124, -150, 36) + paw(124, -150, 36),
  }),
  ruboCrouch: pose({ left: 20, right: { angle: 40, reach: 1.1 }, legs: spreadLegs }),
  ruboFries: uniformHold(cap(palette.red, palette.mustard), apron(palette.mustard, palette.lemon)),
  ruboFriesSorry: pose({
    left: { angle: -70, reach: 0.8, front: true },
    right: { angle: -70, reach: 0.8, front: true },
    onHead: cap(palette.red, palette.mustard),
    onBody: apron(palette.mustard, palette.lemon),
  }),
  ruboCorndog: uniformHold(headband(palette.orange), apron(palette.orange, tint(palette.orange, 0.4))),
  ruboBurger: uniformHold(paperHat(palette.white, palette.red), apron(palette.red, tint(palette.red, 0.4))),
  ruboMart: uniformHold(cap(palette.green, shade(palette.green, 0.2)), vest(palette.green)),
  ruboSushi: uniformHold(headband(palette.white), chefCoat()),
  ruboFurStand: pose({ fur: true, left: 12, right: 12 }),
  ruboFurSelfie: pose({
    fur: true,
    left: { angle: 40 },
    right: { angle: 142, reach: 1.05, front: true, hold: phone(palette.sky), holdTurn: -10 },
  }),
  ruboFurHalf: pose({ behind: halfFur(), left: 20, right: HOLD_ARM }),
  ruboFurSweat: pose({
    fur: true,
    left: { angle: 110, front: true },
    right: { angle: 110, front: true },
    front: tufts([
      [-300, -420, 26],
      [290, -380, 22],
      [-320, -200, 18],
    ]),
  }),
  ruboFurBig: pose({ behind: bigFur(), left: 30, right: 30, legs: spreadLegs }),
  ruboSleep: sleeping,
  ruboMemory: memory,
  ruboYoga: pose({
    left: { angle: 165, reach: 1.6, front: true },
    right: { angle: 165, reach: 1.6, front: true },
    legs: [
      { x: -70, y: -38 },
      { x: 40, y: -150, turn: -70 },
    ],
    onHead: headband(palette.lavender, false),
    behind: yogaMat(),
  }),
  ruboWatering: pose({
    left: 14,
    right: { angle: 70, reach: 0.8, front: true, hold: wateringCan() },
    onHead: gardenHat(),
    onBody: apron(palette.leaf, tint(palette.leaf, 0.4)),
  }),
  ruboHoney: pose(
    {
      left: { angle: -40, reach: 0.9, front: true, hold: group('translate(40 20)', honeyJar()) },
      right: { angle: 120, front: true },
      onHead: beeHat(),
    },
    '',
    group(
      `translate(${MID} ${GROUND}) scale(${S})`,
      at({ width: 0, height: 0, body: bee(-10) }, 250, -560),
      at({ width: 0, height: 0, body: bee(14) }, -280, -420),
    ),
  ),
  ruboCatCafe: pose({
    left: { angle: -40, reach: 0.9, front: true },
    right: { angle: -40, reach: 0.9, front: true },
    onBody: apron(palette.pink, tint(palette.pink, 0.4), pawMark(palette.rose)),
    front: group('translate(0 -120) scale(0.9)', cat('#f2b36c')) + paw(-90, -150, 34) + paw(90, -150, 34),
  }),
  ruboDetective: pose({
    left: 14,
    right: { angle: 100, reach: 0.8, front: true, hold: group('rotate(-20)', magnifier()) },
    onHead: deerstalker(),
    onBody: cape(),
  }),
  ruboHanbok: pose({ left: { angle: 60 }, right: { angle: 60 }, onBody: hanbok() }),
  ruboSkate: pose({
    left: { angle: 100 },
    right: { angle: 100 },
    legs: [
      { x: -90, y: -50, turn: -10 },
      { x: 90, y: -50, turn: 10 },
    ],
    onHead: earmuffs(),
    onBody: line('M-110 -290 Q0 -250 110 -290', palette.red, 34) + blob(40, -290, 50, 120, 20, palette.red),
    front:
      at({ width: 0, height: 0, body: skate() }, -96, -40) +
      at({ width: 0, height: 0, body: skate() }, 96, -40),
    shadow: true,
  }),
  ruboPumpkin: pose({
    left: { angle: -30, reach: 0.9, front: true, hold: pumpkinBucket() },
    right: { angle: 130, front: true },
    onHead: witchHat(),
    onBody: pumpkinSuit(),
  }),
  ruboMagic: pose(
    {
      left: { angle: 104, reach: 0.95, front: true },
      right: { angle: 36 },
    },
    '',
    sparkles([
      [64, 196, 7],
      [118, 196, 5],
      [50, 120, 5],
    ]),
  ),
};
