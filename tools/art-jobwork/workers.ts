/**
 * Rubo at each job that has no mini-game ("job.rubo." + job): four frames, two that loop while he works,
 * one of a job well done and one of a slip. Figure units (ground under Rubo at (0, 0), y down), placed in
 * the frame by `placed`.
 */
import { outlineOf, palette, shade, tint } from '../art/lib/palette';
import { type ArmPose, type Figure, type LegPose, figure } from '../art/lib/parts/bear-actions';
import { broom, magnifier, microphone } from '../art/lib/parts/action-props';
import { leaf as leafMark, note } from '../art/lib/parts/action-marks';
import { hatPicture, scarfPicture } from '../art/lib/parts/wear';
import { soft } from '../art/lib/parts/items';
import { mapleLeaf, softHeart, twinkle } from '../art/lib/parts/town';
import { circle, ellipse, group, line, path } from '../art/lib/svg';

/**
 * The mock-up cuts the worker sheets with a literal 256, so a change of frame size has to be made
 * there too.
 */
export const WORKER_W = 256;
export const WORKER_H = 256;
/**
 * One figure unit is 0.38 pixels. That leaves room for about 336 units to either side of Rubo, 652
 * above the ground and 21 below it; drawings beyond that fall outside the frame.
 */
const SCALE = 0.38;
const GROUND = 248;

/**
 * The scale acts first and the move second, so offsets in figure units shrink with the figure. The
 * twinkle at (240, -420) lands at 128 + 91.2 = 219.2 and 248 - 159.6 = 88.4.
 */
export function placed(body: string): string {
  return group(`translate(${WORKER_W / 2} ${GROUND}) scale(${SCALE})`, body);
}

/**
 * The extra transform is added after the translate, so it turns or scales the piece about its own
 * origin, not about the figure's. Callers start it with a space.
 */
const put = (x: number, y: number, body: string, extra = '') => group(`translate(${x} ${y})${extra}`, body);

/** A hat of the closet on his head (head coordinates). */
function hat(key: string, dy = 0): string {
  // The closet's y is negated because here y runs down, and a positive dy pushes the hat lower on
  // the head. A hat without a rotation must fall back to 0, or the transform would contain the
  // word undefined.
  const w = hatPicture(key);
  return group(`translate(${w.x} ${-w.y + dy}) rotate(${w.rotation ?? 0})`, w.part.body);
}

/** A scarf of the closet round his neck (body coordinates). */
function scarf(key: string): string {
  // The closet's y is negated as for hats. The constants add up to -130, which is where a scarf
  // with y 0 would sit.
  const w = scarfPicture(key);
  return put(w.x, -170 - w.y + 40, w.part.body);
}

/**
 * Placed in figure units for use as a frame's `front`. The success frame of each job but cat uses
 * it; cat shows a heart instead.
 */
const sparkles =
  put(-230, -470, twinkle(0, 0, 26, palette.gold)) + put(240, -420, twinkle(0, 0, 20, palette.gold));
/**
 * The origin lies inside the drop, with the tip 26 above it and the bottom 12 below. The same
 * shape serves as sweat and as water from the can.
 */
const drop = (x: number, y: number) =>
  put(
    x,
    y,
    path('M0 -26 Q18 0 0 12 Q-18 0 0 -26 Z', {
      fill: palette.sweat,
      stroke: shade(palette.sweat, 0.3),
      'stroke-width': 4,
    }),
  );
/** a sweat drop beside the head, in head coordinates */
const sweat = drop(170, -60);
/**
 * An arm pose with `front` set, where a bare number in a frame gives the angle alone. The extra
 * fields are spread last, so they can add a held prop or override the defaults.
 */
const up = (angle: number, extra: Partial<ArmPose> = {}): ArmPose => ({ angle, front: true, ...extra });

/**
 * The tuple makes the compiler reject a job with a missing or surplus frame. Position carries the
 * meaning, so the success pose has to stay third and the slip fourth.
 */
type Frames = [Figure, Figure, Figure, Figure];

/**
 * Drawn about the origin with the spout to the right, so a positive tilt lowers the spout and a
 * negative one raises it. The spout is stroked twice, 16 wide in the outline colour and then 9
 * wide in the fill, which leaves a 3.5 unit rim on both sides.
 */
function wateringCan(tilt: number): string {
  const c = palette.teal;
  return group(
    `rotate(${tilt})`,
    soft.rect(-40, -20, 80, 64, 14, c, { w: 5 }),
    path('M38 -4 L96 -40', { stroke: outlineOf(c), 'stroke-width': 16, 'stroke-linecap': 'round' }),
    path('M38 -4 L96 -40', { stroke: c, 'stroke-width': 9, 'stroke-linecap': 'round' }),
    soft.ellipse(100, -44, 14, 9, tint(c, 0.2), { w: 4, hi: 0 }),
    path('M-30 -20 Q0 -60 30 -20', { fill: 'none', stroke: outlineOf(c), 'stroke-width': 8 }),
  );
}

/**
 * Four drops step 18 right and 40 down, from (310, -190) to (364, -70), ending above a small
 * sprout. The spray is placed in figure units and is not tied to the can, so a new arm angle or
 * tilt for the pouring frame means moving this too.
 */
const spray =
  [0, 1, 2, 3].map((i) => drop(310 + i * 18, -190 + i * 40)).join('') +
  put(370, -30, path('M-20 0 Q0 -30 20 0', { fill: 'none', stroke: palette.leaf, 'stroke-width': 6 }));

/**
 * The origin is the rim of the pot. One petal is drawn 20 above the flower's centre at (0, -70)
 * and turned about that centre in steps of 72 degrees; the gold disc comes last to cover the inner
 * ends.
 */
function flowerPot(): string {
  return (
    soft.path('M-40 0 L40 0 L30 60 L-30 60 Z', palette.orange, { w: 5 }) +
    line('M0 0 L0 -50', palette.leaf, 6) +
    [0, 72, 144, 216, 288]
      .map((r) =>
        group(
          `rotate(${r} 0 -70)`,
          ellipse(0, -90, 12, 18, { fill: palette.pink, stroke: outlineOf(palette.pink), 'stroke-width': 3 }),
        ),
      )
      .join('') +
    circle(0, -70, 10, { fill: palette.gold })
  );
}

function honeyPot(): string {
  return (
    soft.ellipse(0, 10, 56, 50, palette.mustard, { w: 5 }) +
    soft.rect(-40, -46, 80, 22, 10, palette.straw, { w: 4, hi: 0 }) +
    path('M-30 -26 Q-34 10 -20 20', {
      fill: 'none',
      stroke: tint(palette.mustard, 0.45),
      'stroke-width': 7,
      'stroke-linecap': 'round',
    })
  );
}

/**
 * The veil is painted over the hat at opacity 0.35, so what lies beneath it still shows through.
 */
function beeVeil(): string {
  return (
    hat('hatstraw') +
    path('M-190 -80 L-200 60 Q0 110 200 60 L190 -80', {
      fill: palette.white,
      opacity: 0.35,
      stroke: '#c9c4bf',
      'stroke-width': 4,
      'stroke-dasharray': '8 6',
    })
  );
}

function apron(color: string): string {
  return (
    soft.path('M-88 -236 L88 -236 L104 -30 Q0 0 -104 -30 Z', color, { w: 5 }) +
    soft.rect(-50, -130, 100, 46, 14, tint(color, 0.3), { w: 4, hi: 0 })
  );
}

/**
 * The tail swings about (0, -60) and not the origin, so the waist moves little while the fin
 * sweeps from side to side. The scale marks sit inside the same group and turn with it.
 */
function mermaidTail(swish: number): string {
  const c = palette.teal;
  return group(
    `rotate(${swish} 0 -60)`,
    soft.path('M-110 -120 Q-120 -30 -40 10 Q0 30 40 10 Q120 -30 110 -120 Z', c, { w: 6 }),
    soft.path('M-20 0 Q-120 20 -140 -30 Q-80 -10 0 -10 Q80 -10 140 -30 Q120 20 20 0 Z', tint(c, 0.25), {
      w: 5,
    }),
    [-60, 0, 60]
      .map((x) =>
        path(`M${x - 22} -70 Q${x} -50 ${x + 22} -70`, {
          fill: 'none',
          stroke: tint(c, 0.4),
          'stroke-width': 5,
        }),
      )
      .join(''),
  );
}

function shellTop(): string {
  return (
    soft.path('M-90 -250 Q-60 -290 -20 -250 L-30 -210 L-80 -210 Z', palette.pink, { w: 4 }) +
    soft.path('M90 -250 Q60 -290 20 -250 L30 -210 L80 -210 Z', palette.pink, { w: 4 })
  );
}

/**
 * The middle shell is raised by 14, to y -164 against -150 at the sides, so that the row follows a
 * curve.
 */
function crownOfShells(): string {
  return [-80, 0, 80]
    .map((x, i) =>
      put(
        x,
        -150 - (i === 1 ? 14 : 0),
        soft.path('M-22 10 Q0 -40 22 10 Z', i === 1 ? palette.lemon : palette.pink, { w: 4 }),
      ),
    )
    .join('');
}

function bowTie(): string {
  return put(
    0,
    -238,
    soft.path('M0 0 L-46 -24 L-46 24 Z', palette.rose, { w: 4, hi: 0 }) +
      soft.path('M0 0 L46 -24 L46 24 Z', palette.rose, { w: 4, hi: 0 }) +
      soft.circle(0, 0, 12, shade(palette.rose, 0.1), { w: 3, hi: 0 }),
  );
}

/**
 * The origin is the middle of the fruit. The two side lobes come first so that the front one
 * overlaps them and reads as ribs; the stem comes last.
 */
function pumpkinCarried(): string {
  const c = palette.orange;
  return (
    soft.ellipse(-26, 0, 34, 40, shade(c, 0.05), { w: 5 }) +
    soft.ellipse(26, 0, 34, 40, shade(c, 0.05), { w: 5 }) +
    soft.ellipse(0, 0, 36, 44, c, { w: 5 }) +
    soft.rect(-6, -58, 12, 22, 4, palette.leaf, { w: 3, hi: 0 })
  );
}

/**
 * Both straps are one path with two subpaths, so they share a single stroke. The gold buttons
 * follow, to sit on top of the straps.
 */
function overalls(color: string): string {
  return (
    soft.path('M-100 -150 L100 -150 L120 -20 Q0 10 -120 -20 Z', color, { w: 5 }) +
    line('M-70 -150 L-80 -240 M70 -150 L80 -240', color, 18) +
    circle(-72, -160, 9, { fill: palette.gold }) +
    circle(72, -160, 9, { fill: palette.gold })
  );
}

/**
 * The upper and lower edges have the same curve, 24 apart, which keeps the band equally deep
 * across the head. The second piece is the loose end of the knot, at the right side.
 */
const headband = (color: string) =>
  put(0, -92, soft.path('M-168 0 Q0 -40 168 0 L168 24 Q0 -16 -168 24 Z', color, { w: 4, hi: 0 })) +
  put(176, -70, soft.path('M0 0 L60 30 L40 -10 Z', color, { w: 3, hi: 0 }));

function catEars(): string {
  return (
    path('M-150 -120 Q0 -200 150 -120', { fill: 'none', stroke: palette.charcoal, 'stroke-width': 12 }) +
    soft.path('M-130 -130 L-110 -220 L-60 -160 Z', palette.charcoal, { w: 4, hi: 0 }) +
    soft.path('M130 -130 L110 -220 L60 -160 Z', palette.charcoal, { w: 4, hi: 0 }) +
    path('M-116 -150 L-106 -196 L-82 -164 Z', { fill: palette.pink }) +
    path('M116 -150 L106 -196 L82 -164 Z', { fill: palette.pink })
  );
}

/**
 * The grip is at the origin and the feathers about 150 to 210 above it, so turning the wand sweeps
 * them through a wide arc while the hand end stays put.
 */
function featherWand(turn: number): string {
  return group(
    `rotate(${turn})`,
    line('M0 0 L0 -150', palette.wood, 8),
    path('M0 -150 Q30 -170 10 -210 Q-20 -180 0 -150 Z', {
      fill: palette.pink,
      stroke: outlineOf(palette.pink),
      'stroke-width': 3,
    }),
    path('M0 -150 Q-36 -160 -40 -196 Q-6 -186 0 -150 Z', {
      fill: palette.lemon,
      stroke: outlineOf(palette.lemon),
      'stroke-width': 3,
    }),
  );
}

/**
 * The brim is painted first, the crown over it, and the band last to cover the line where the two
 * meet.
 */
function explorerHat(): string {
  const c = '#d8c08f';
  return put(
    0,
    -130,
    soft.ellipse(0, 30, 210, 36, shade(c, 0.1), { w: 5 }) +
      soft.path('M-130 30 Q-130 -80 0 -84 Q130 -80 130 30 Z', c, { w: 5 }) +
      soft.rect(-132, 0, 264, 26, 8, palette.wood, { w: 4, hi: 0 }),
  );
}

/**
 * The ant faces right, with its head at x 22. When `carry` is set, a white ball is added above the
 * head; otherwise the empty string adds nothing to the group. The scale applies to legs and load
 * alike.
 */
function ant(x: number, y: number, s: number, carry = false): string {
  return put(
    x,
    y,
    group(
      `scale(${s})`,
      line('M-20 0 L-34 18 M0 0 L0 20 M20 0 L34 18', palette.charcoal, 4),
      soft.circle(-22, 0, 12, palette.charcoal, { w: 2 }),
      soft.circle(0, 0, 10, palette.charcoal, { w: 2 }),
      soft.circle(22, -4, 13, palette.charcoal, { w: 2 }),
      circle(26, -8, 3, { fill: palette.white }),
      carry ? soft.circle(26, -28, 12, palette.white, { w: 3 }) : '',
    ),
  );
}

/**
 * The standing foot positions for skating. The blades are placed separately, at x -80 and 80 as
 * well, so the two have to be changed together.
 */
function skates(): [LegPose, LegPose] {
  return [
    { x: -80, y: -38 },
    { x: 80, y: -38 },
  ];
}

/**
 * The runner lies 30 to 44 below the given point, so blade(-80, -70) puts it at y -40 to -26. The
 * turn is about that point, not about the runner.
 */
const blade = (x: number, y: number, turn = 0) =>
  put(
    x,
    y,
    soft.rect(-70, 30, 140, 14, 6, '#d9e4ea', { w: 3, hi: 0.6 }) +
      line('M-50 30 L-50 12 M50 30 L50 12', '#9aa7ae', 6),
    ` rotate(${turn})`,
  );

/**
 * The check lines are drawn over the crown, then the two side flaps and the button go on top of
 * their ends.
 */
function deerstalker(): string {
  const c = '#b58a5a';
  return put(
    0,
    -150,
    soft.path('M-150 40 Q-150 -70 0 -76 Q150 -70 150 40 Z', c, { w: 5 }) +
      [-90, -30, 30, 90].map((x) => line(`M${x} -60 L${x} 36`, shade(c, 0.2), 4)).join('') +
      line('M-150 10 L150 10', shade(c, 0.2), 4) +
      soft.path('M120 30 L220 60 L120 54 Z', c, { w: 4, hi: 0 }) +
      soft.path('M-120 30 L-220 60 L-120 54 Z', c, { w: 4, hi: 0 }) +
      soft.ellipse(0, -78, 16, 10, shade(c, 0.15), { w: 3, hi: 0 }),
  );
}

function cape(): string {
  const c = '#a88a62';
  return soft.path('M-150 -250 Q0 -300 150 -250 L170 -140 Q0 -110 -170 -140 Z', c, { w: 5 });
}

/**
 * The skirt comes first so that the jacket covers its waist, followed by the collar, ribbon and
 * sleeves. Sleeve stripes are 22 high and 22 apart, so they touch without gaps, at y -210, -188,
 * -166 and -144. The side is -1 or 1 and mirrors the x position.
 */
function hanbokTop(): string {
  const jeogori = palette.lemon;
  const sleeve = (side: number) =>
    [palette.rose, palette.mint, palette.lavender, palette.sky]
      .map((c, i) => put(side * 150, -210 + i * 22, soft.rect(-30, -10, 60, 22, 6, c, { w: 3, hi: 0 })))
      .join('');
  return (
    soft.path('M-150 -80 Q-160 30 0 30 Q160 30 150 -80 Z', palette.pink, { w: 5 }) +
    soft.path('M-110 -250 L110 -250 L120 -150 Q0 -130 -120 -150 Z', jeogori, { w: 5 }) +
    path('M-40 -250 L0 -170 L40 -250', { fill: 'none', stroke: palette.white, 'stroke-width': 10 }) +
    soft.path('M0 -170 Q-60 -150 -40 -100 M0 -170 Q50 -140 30 -90', palette.rose, { w: 4, hi: 0 }) +
    sleeve(-1) +
    sleeve(1)
  );
}

function hairPin(): string {
  return put(
    -120,
    -110,
    softHeart(0, 0, 26, palette.rose, 4) + put(30, 10, softHeart(0, 0, 18, palette.pink, 3)),
  );
}

/**
 * `open` is the angle in radians from upright to either edge, so the whole fan spans twice that.
 * Sine gives x and minus cosine gives y, because y runs down. At 0.9 the corners are near (86,
 * -68) and (-86, -68); at 0.3 the fan is almost shut. The ribs divide the same angle evenly.
 */
function fan(open: number): string {
  const c = palette.rose;
  const ribs = [-1, -0.5, 0, 0.5, 1]
    .map((t) => line(`M0 0 L${Math.sin(t * open) * 110} ${-Math.cos(t * open) * 110}`, shade(c, 0.25), 3))
    .join('');
  const a = open;
  return (
    soft.path(
      `M0 0 L${-Math.sin(a) * 110} ${-Math.cos(a) * 110} Q0 -140 ${Math.sin(a) * 110} ${-Math.cos(a) * 110} Z`,
      c,
      { w: 4 },
    ) +
    ribs +
    circle(0, 0, 8, { fill: palette.gold })
  );
}

/**
 * The key is the job name passed to workerFrames, and adding an entry here also adds it to
 * WORKER_JOBS. Each entry is a function, so its props are built on demand. Within an entry, parts
 * shared by the frames are made once and kept the same, so that the loop shows movement and not a
 * change of costume. The slip frames add the sweat drop to `onHead` because its place is given in
 * head coordinates.
 */
const JOBS: Record<string, () => Frames> = {
  // The loop alternates between standing with both arms up and lifting the right foot to y -150.
  // The slip keeps that foot half raised and leans the body by 16.
  yoga: () => {
    const onHead = headband(palette.lavender);
    return [
      { onHead, face: { eyes: 'closed', mouth: 'small' }, left: up(165), right: up(165) },
      {
        onHead,
        face: { eyes: 'closed', mouth: 'smile' },
        left: up(165),
        right: up(165),
        legs: [
          { x: -40, y: -38 },
          { x: 60, y: -150, turn: -70 },
        ],
      },
      {
        onHead,
        face: { eyes: 'laugh', mouth: 'laugh', blush: true },
        left: 100,
        right: 100,
        front: sparkles,
      },
      {
        onHead: onHead + sweat,
        face: { eyes: 'squeeze', mouth: 'wobbly' },
        lean: 16,
        left: up(150),
        right: 60,
        legs: [
          { x: -30, y: -38 },
          { x: 110, y: -70, turn: -40 },
        ],
      },
    ];
  },
  flower: () => {
    const onHead = hat('hatstraw');
    // The arm angle is the same for each tilt, so the can alone moves: 0 is held level, 28 pours
    // and comes with the spray, and -40 tips backward for the slip. The success frame swaps the
    // can for a flower pot.
    const can = (tilt: number): ArmPose => ({ angle: 70, front: true, hold: wateringCan(tilt) });
    return [
      {
        onHead,
        onBody: apron(palette.mint),
        face: { eyes: 'smile', mouth: 'smile' },
        right: can(0),
        left: 10,
      },
      {
        onHead,
        onBody: apron(palette.mint),
        face: { eyes: 'closed', mouth: 'open' },
        right: can(28),
        left: 10,
        front: spray,
      },
      {
        onHead,
        onBody: apron(palette.mint),
        face: { eyes: 'laugh', mouth: 'laugh', blush: true },
        left: up(150, { hold: put(0, -40, flowerPot()) }),
        right: up(150),
        front: sparkles,
      },
      {
        onHead: onHead + sweat,
        onBody: apron(palette.mint),
        face: { eyes: 'sad', mouth: 'frown' },
        right: can(-40),
        left: -10,
      },
    ];
  },
  honey: () => {
    const onHead = beeVeil();
    // The pot stays in the left hand through the loop and the success frame while the right arm
    // moves. The slip leaves it out, throws up both arms and lifts him by 30.
    const pot: ArmPose = { angle: -40, front: true, hold: put(-20, 20, honeyPot()) };
    return [
      { onHead, face: { eyes: 'smile', mouth: 'smile' }, left: pot, right: 20 },
      { onHead, face: { eyes: 'normal', mouth: 'o' }, left: pot, right: up(120) },
      {
        onHead,
        face: { eyes: 'laugh', mouth: 'laugh', blush: true },
        left: pot,
        right: up(150),
        front: sparkles,
      },
      {
        onHead: onHead + sweat,
        face: { eyes: 'squeeze', mouth: 'grit' },
        left: up(160),
        right: up(160),
        lift: 30,
      },
    ];
  },
  mermaid: () => {
    const onHead = crownOfShells();
    // The tail replaces the legs, so the leg list is empty. The type asks for exactly two legs,
    // which is why the cast goes through unknown. Frames spread `base` first, so the slip's own
    // `onHead` with the sweat drop replaces the shared one.
    const base = { onHead, onBody: shellTop(), shadow: false, legs: [] as unknown as [LegPose, LegPose] };
    const tail = (s: number) => put(0, 0, mermaidTail(s));
    return [
      { ...base, behind: tail(-6), face: { eyes: 'smile', mouth: 'open' }, left: up(130), right: 30 },
      {
        ...base,
        behind: tail(6),
        face: { eyes: 'closed', mouth: 'smile' },
        left: 30,
        right: up(130),
        front: put(260, -460, note(palette.teal)),
      },
      {
        ...base,
        behind: tail(0),
        face: { eyes: 'sparkle', mouth: 'laugh', blush: true },
        left: up(160),
        right: up(160),
        front: sparkles,
      },
      {
        ...base,
        onHead: onHead + sweat,
        behind: tail(-12),
        face: { eyes: 'teary', mouth: 'wobbly' },
        left: -20,
        right: -20,
      },
    ];
  },
  sweets: () => {
    const onHead = hat('hatred', 10);
    // The stick ends at y -110, inside the ball, which spans -202 to -98. Drawing the ball second
    // hides that end. In the slip the hand is empty and a smaller ball without a stick lies near
    // the ground at the right.
    const candy: ArmPose = {
      angle: 80,
      front: true,
      hold: line('M0 0 L0 -110', palette.white, 8) + soft.circle(0, -150, 52, palette.pink, { w: 5 }),
    };
    return [
      {
        onHead,
        onBody: apron(palette.pink),
        face: { eyes: 'smile', mouth: 'smile' },
        right: candy,
        left: 20,
      },
      {
        onHead,
        onBody: apron(palette.pink),
        face: { eyes: 'laugh', mouth: 'open' },
        right: candy,
        left: up(110),
      },
      {
        onHead,
        onBody: apron(palette.pink),
        face: { eyes: 'sparkle', mouth: 'laugh', blush: true },
        right: candy,
        left: up(150),
        front: sparkles,
      },
      {
        onHead: onHead + sweat,
        onBody: apron(palette.pink),
        face: { eyes: 'sad', mouth: 'pout' },
        right: 10,
        left: 10,
        front: put(260, -20, soft.circle(0, 0, 40, palette.pink, { w: 4 })),
      },
    ];
  },
  showhost: () => {
    // The microphone is held in the same pose in all four frames, the slip included; the left arm
    // and the face do the acting. With no hat in this job, the slip sets `onHead` to the sweat
    // drop alone.
    const mic: ArmPose = {
      angle: -70,
      front: true,
      hold: put(0, -20, microphone(palette.charcoal), ' rotate(-20)'),
    };
    return [
      { onBody: bowTie(), face: { eyes: 'smile', mouth: 'open' }, right: mic, left: up(110) },
      {
        onBody: bowTie(),
        face: { eyes: 'laugh', mouth: 'laugh' },
        right: mic,
        left: 40,
        front: put(-260, -440, note(palette.rose, true)),
      },
      {
        onBody: bowTie(),
        face: { eyes: 'sparkle', mouth: 'laugh', blush: true },
        right: mic,
        left: up(160),
        front: sparkles,
      },
      {
        onBody: bowTie(),
        onHead: sweat,
        face: { eyes: 'wide', mouth: 'grit' },
        right: mic,
        left: -30,
        tilt: 8,
      },
    ];
  },
  pumpkin: () => {
    const onHead = hat('hatstraw');
    const carry: ArmPose = { angle: -60, front: true };
    // The pumpkin is set in front of the body in figure units, not held by one hand, because both
    // arms share the same carrying pose. It is enlarged by 1.4 here, while the success and slip
    // frames draw it at its plain size.
    const load = put(0, -200, pumpkinCarried(), ' scale(1.4)');
    return [
      {
        onHead,
        onBody: overalls(palette.blue),
        face: { eyes: 'squeeze', mouth: 'grit' },
        left: carry,
        right: carry,
        front: load,
      },
      {
        onHead,
        onBody: overalls(palette.blue),
        face: { eyes: 'closed', mouth: 'open' },
        left: carry,
        right: carry,
        front: load,
        lift: 14,
      },
      {
        onHead,
        onBody: overalls(palette.blue),
        face: { eyes: 'laugh', mouth: 'laugh', blush: true },
        left: up(160),
        right: up(160),
        front: put(0, -610, pumpkinCarried()) + sparkles,
      },
      {
        onHead: onHead + sweat,
        onBody: overalls(palette.blue),
        face: { eyes: 'teary', mouth: 'wobbly' },
        left: 20,
        right: 20,
        front: put(230, -40, pumpkinCarried()),
      },
    ];
  },
  kungfu: () => {
    const onHead = headband(palette.red);
    const belt = put(0, -110, soft.rect(-110, -14, 220, 28, 10, palette.charcoal, { w: 3, hi: 0 }));
    // The lapel line and then the belt go over the white jacket; the belt has to be last to cross
    // both.
    const gi =
      soft.path('M-120 -250 L120 -250 L130 -30 Q0 0 -130 -30 Z', palette.white, { w: 5 }) +
      path('M-40 -250 L20 -120', { stroke: '#d9d2cc', 'stroke-width': 6 }) +
      belt;
    // The two loop frames swap the arms, and the second adds a kick: the right foot goes out to
    // (170, -150), turned by -80, while the body leans by -8 against it.
    return [
      {
        onHead,
        onBody: gi,
        face: { eyes: 'angry', brows: 'angry', mouth: 'grit' },
        left: up(90),
        right: -40,
      },
      {
        onHead,
        onBody: gi,
        face: { eyes: 'angry', brows: 'angry', mouth: 'open' },
        left: -40,
        right: up(90),
        legs: [
          { x: -70, y: -38 },
          { x: 170, y: -150, turn: -80 },
        ],
        lean: -8,
      },
      {
        onHead,
        onBody: gi,
        face: { eyes: 'laugh', mouth: 'laugh', blush: true },
        left: up(160),
        right: up(160),
        front: sparkles,
      },
      {
        onHead: onHead + sweat,
        onBody: gi,
        face: { eyes: 'squeeze', mouth: 'wobbly' },
        left: 60,
        right: 60,
        tilt: -10,
        lean: 10,
      },
    ];
  },
  leaf: () => {
    const onHead = hat('hatred', 10);
    // The broom turns about the hand and the arm stays at -30, so sweeping is the change from -20
    // to 20.
    const sweep = (turn: number): ArmPose => ({
      angle: -30,
      front: true,
      hold: put(0, 0, broom(), ` rotate(${turn})`),
    });
    // The pile has fixed places at the left and is the same in the first three frames, so the
    // leaves hold still while the broom moves. The slip has none.
    const pile =
      put(-230, -20, mapleLeaf(0, 0, 22, 10, palette.orange)) +
      put(-190, -10, leafMark(palette.mustard, 30)) +
      put(-260, -6, mapleLeaf(0, 0, 18, -30, palette.red));
    return [
      {
        onHead,
        onBody: scarf('scarfyellow'),
        face: { eyes: 'smile', mouth: 'smile' },
        right: sweep(-20),
        left: -50,
        front: pile,
      },
      {
        onHead,
        onBody: scarf('scarfyellow'),
        face: { eyes: 'closed', mouth: 'open' },
        right: sweep(20),
        left: -30,
        front: pile,
      },
      {
        onHead,
        onBody: scarf('scarfyellow'),
        face: { eyes: 'laugh', mouth: 'laugh', blush: true },
        right: sweep(0),
        left: up(150),
        front: pile + sparkles,
      },
      {
        onHead: onHead + sweat,
        onBody: scarf('scarfyellow'),
        face: { eyes: 'sad', mouth: 'frown' },
        right: sweep(40),
        left: 10,
      },
    ];
  },
  cat: () => {
    const onHead = catEars();
    // The arm stays at 110 while the wand flicks from -20 to 25. The slip drops the wand and draws
    // a scribble of crossing lines above his head.
    const wand = (t: number): ArmPose => ({ angle: 110, front: true, hold: featherWand(t) });
    return [
      { onHead, face: { eyes: 'smile', mouth: 'smile' }, right: wand(-20), left: 10 },
      { onHead, face: { eyes: 'laugh', mouth: 'open' }, right: wand(25), left: 30 },
      {
        onHead,
        face: { eyes: 'sparkle', mouth: 'laugh', blush: true },
        right: wand(0),
        left: up(140),
        front: put(-250, -460, softHeart(0, 0, 40, palette.rose, 5)),
      },
      {
        onHead: onHead + sweat,
        face: { eyes: 'squeeze', mouth: 'wobbly' },
        right: 20,
        left: 20,
        front: put(-40, -560, line('M-60 0 L60 0 M-40 20 L40 -20 M-40 -20 L40 20', palette.charcoal, 6)),
      },
    ];
  },
  ant: () => {
    const onHead = explorerHat();
    const lens: ArmPose = {
      angle: -30,
      front: true,
      hold: put(0, -10, magnifier(), ' rotate(-30) scale(1.2)'),
    };
    // Two ants on each side, the second of each pair carrying a load. The trail does not move
    // between frames; in the loop, the lean from -6 to 6 and the face change instead. The slip
    // replaces it with two larger ants at body height, at y -320 and -260.
    const trail = ant(-260, -20, 1) + ant(-180, -10, 1, true) + ant(230, -16, 1) + ant(300, -8, 1, true);
    return [
      { onHead, face: { eyes: 'wide', mouth: 'o' }, right: lens, left: 10, front: trail, lean: -6 },
      { onHead, face: { eyes: 'smile', mouth: 'smile' }, right: lens, left: 10, front: trail, lean: 6 },
      {
        onHead,
        face: { eyes: 'sparkle', mouth: 'laugh', blush: true },
        right: lens,
        left: up(150),
        front: trail + sparkles,
      },
      {
        onHead: onHead + sweat,
        face: { eyes: 'teary', mouth: 'wobbly' },
        right: 10,
        left: 10,
        front: ant(-120, -320, 1.3) + ant(140, -260, 1.3),
      },
    ];
  },
  skate: () => {
    const onHead = hat('hatblue');
    const onBody = scarf('scarfred');
    // Blades for both feet standing, to go with the foot positions from skates(). The second loop
    // frame raises the right foot to (150, -110) with a turn of -40, so it builds its own pair,
    // giving the right blade the same x and turn. A foot moved without its blade would leave the
    // blade behind.
    const feet = blade(-80, -70) + blade(80, -70);
    return [
      {
        onHead,
        onBody,
        face: { eyes: 'smile', mouth: 'smile' },
        left: up(100),
        right: 40,
        legs: skates(),
        lean: -8,
        front: feet,
      },
      {
        onHead,
        onBody,
        face: { eyes: 'closed', mouth: 'open' },
        left: 40,
        right: up(100),
        legs: [
          { x: -80, y: -38 },
          { x: 150, y: -110, turn: -40 },
        ],
        lean: 8,
        front: blade(-80, -70) + blade(150, -140, -40),
      },
      {
        onHead,
        onBody,
        face: { eyes: 'sparkle', mouth: 'laugh', blush: true },
        left: up(160),
        right: up(160),
        legs: skates(),
        front: feet + sparkles,
        lift: 24,
      },
      {
        onHead: onHead + sweat,
        onBody,
        face: { eyes: 'squeeze', mouth: 'wobbly' },
        left: up(140),
        right: up(120),
        legs: skates(),
        tilt: 14,
        lean: 18,
        front: feet,
      },
    ];
  },
  detective: () => {
    const onHead = deerstalker();
    // The magnifier is turned and enlarged about the hand before being shifted up by 10. It stays
    // in the right hand until the slip, where both arms hang at 10 and a blue hook-shaped mark
    // appears beside the head.
    const lens: ArmPose = {
      angle: 60,
      front: true,
      hold: put(0, -10, magnifier(), ' rotate(20) scale(1.2)'),
    };
    return [
      { onHead, onBody: cape(), face: { eyes: 'side', mouth: 'flat' }, right: lens, left: -30 },
      {
        onHead,
        onBody: cape(),
        face: { eyes: 'flat', brows: 'raised', mouth: 'small' },
        right: lens,
        left: -50,
        lean: 8,
      },
      {
        onHead,
        onBody: cape(),
        face: { eyes: 'sparkle', mouth: 'laugh', blush: true },
        right: lens,
        left: up(150),
        front: sparkles,
      },
      {
        onHead: onHead + sweat,
        onBody: cape(),
        face: { eyes: 'wide', brows: 'worried', mouth: 'wobbly' },
        right: 10,
        left: 10,
        front: put(
          240,
          -500,
          path('M-14 -20 Q-14 -40 6 -40 Q26 -40 26 -20 Q26 -6 8 0 L8 14', {
            fill: 'none',
            stroke: palette.blue,
            'stroke-width': 10,
            'stroke-linecap': 'round',
          }),
        ),
      },
    ];
  },
  hanbok: () => {
    const onHead = hairPin();
    const onBody = hanbokTop();
    // The fan's opening is the one thing that varies in this pose, and the pose fits either hand.
    // The loop passes the fan from right to left, 0.9 and then 0.7; success opens one in each hand
    // at 1.1, and the slip leaves one nearly closed at 0.3.
    const held = (open: number): ArmPose => ({ angle: 130, front: true, hold: put(0, -20, fan(open)) });
    return [
      { onHead, onBody, face: { eyes: 'smile', mouth: 'smile' }, right: held(0.9), left: 30, shadow: true },
      { onHead, onBody, face: { eyes: 'closed', mouth: 'small' }, right: 30, left: held(0.7), tilt: -6 },
      {
        onHead,
        onBody,
        face: { eyes: 'laugh', mouth: 'laugh', blush: true },
        right: held(1.1),
        left: held(1.1),
        front: sparkles,
      },
      {
        onHead: onHead + sweat,
        onBody,
        face: { eyes: 'sad', mouth: 'wobbly' },
        right: 10,
        left: held(0.3),
        tilt: 8,
      },
    ];
  },
};

/**
 * Object.keys keeps the order in which these names are written, so the list runs from yoga to
 * hanbok, and a job inserted in the middle shifts those after it.
 */
export const WORKER_JOBS = Object.keys(JOBS);

/**
 * Returns four SVG fragments in the order of Frames. Each is placed in its own 256 by 256 area
 * starting at (0, 0), so a caller that wants a sheet has to set them side by side itself.
 */
export function workerFrames(job: string): string[] {
  const make = JOBS[job];
  // An unknown name stops here with the job in the message, before anything is drawn; a new job
  // therefore needs an entry in JOBS first.
  if (!make) throw new Error(`no job view drawing for "${job}"`);
  return make().map((f) => placed(figure(f)));
}
