/**
 * Rubo's drawn parts. Sizes are in skeleton units (1 unit = 1 pixel at scale 1); every part is centred
 * on its own origin so the skeleton places it by its centre.
 */
import { palette, outlineOf, shade, tint } from '../palette';
import { type Part, part } from '../part';
import { circle, ellipse, group, line, path, shapes, softShape } from '../svg';

/**
 * The coat colour shared by head, ears, body, arms and legs. The angry eyes also paint a patch of
 * it over the eye, and the brows are a darker shade of it, so a change here carries through to
 * them.
 */
const fur = palette.bearBrown;
const furLine = outlineOf(fur);
/**
 * Used for the eyes and the mouth outlines alike, which keeps the dark lines of the face in one
 * colour.
 */
const ink = palette.eye;

/**
 * Read by bearBody, bearBelly and bearFur; the head and limbs have one size. Pass the same value
 * to those three, or the belly and coat are sized for a different body than the one drawn.
 */
export interface BearBuild {
  /** the chubby form, drawn wider */
  fat?: boolean;
}

/**
 * The ellipse is 340 x 296 in a box of 360 x 320, which leaves 10 and 12 units a side for the
 * outline. The face is not included: callers place its parts relative to this centre.
 */
export function bearHead(): Part {
  return part(
    360,
    320,
    softShape(shapes.ellipse(0, 0, 170, 148), fur, { width: 8, highlight: 0.35, shade: 0.14 }),
  );
}

export function bearEar(): Part {
  return part(
    120,
    120,
    softShape(shapes.circle(0, 0, 50), fur, { width: 8, highlight: 0.3 }),
    ellipse(0, 4, 28, 26, { fill: tint(palette.peachPink, 0.2) }),
  );
}

/**
 * The muzzle ellipse is centred 8 below the origin and spans y -48 to 64. The box stays symmetric
 * about the origin, so its half height of 72 has to suit the lower edge.
 */
export function bearMuzzle(): Part {
  return part(
    170,
    144,
    softShape(shapes.ellipse(0, 8, 76, 56), palette.cream, { width: 6, highlight: 0.5, shade: 0.08 }),
    // the nose sits on top of the muzzle
    softShape(shapes.ellipse(0, -22, 26, 18), palette.nose, { width: 0, highlight: 0.5, shade: 0 }),
  );
}

/**
 * The fat form adds 50 to the horizontal radius but only 10 to the vertical one, so the box grows
 * from 320 x 336 to 420 x 356. The box follows from the radii.
 */
export function bearBody(options: BearBuild = {}): Part {
  const rx = options.fat ? 200 : 150;
  const ry = options.fat ? 168 : 158;
  return part(2 * rx + 20, 2 * ry + 20, softShape(shapes.ellipse(0, 0, rx, ry), fur, { width: 8 }));
}

/**
 * The figures centre the belly 20 below the body, where its lower edge at 20 + 105 = 125 stays
 * inside the body's 158. With the same offset the fat pair gives 140 against 168.
 */
export function bearBelly(options: BearBuild = {}): Part {
  const rx = options.fat ? 140 : 98;
  const ry = options.fat ? 120 : 105;
  return part(
    2 * rx + 12,
    2 * ry + 12,
    softShape(shapes.ellipse(0, 0, rx, ry), palette.cream, { width: 5, shade: 0.06 }),
  );
}

/**
 * Drawn hanging straight down, with the paw pad near the lower end. bearPose turns it about a
 * point 70 above this centre, just inside the ellipse's top at -90, so a change of length here
 * shifts the shoulder there.
 */
export function bearArm(): Part {
  return part(
    110,
    200,
    softShape(shapes.ellipse(0, 0, 46, 90), fur, { width: 8, highlight: 0.25 }),
    ellipse(0, 62, 26, 18, { fill: tint(palette.cream, 0.1) }),
  );
}

/**
 * Sole and toes are symmetric about x 0, so the same part serves as left and right leg without
 * mirroring.
 */
export function bearLeg(): Part {
  return part(
    150,
    110,
    softShape(shapes.ellipse(0, 0, 66, 46), fur, { width: 8 }),
    ellipse(0, 6, 36, 24, { fill: palette.cream }),
    circle(-18, -16, 8, { fill: tint(palette.peachPink, 0.2) }),
    circle(0, -22, 8, { fill: tint(palette.peachPink, 0.2) }),
    circle(18, -16, 8, { fill: tint(palette.peachPink, 0.2) }),
  );
}

/**
 * The shaggy coat of the state where Rubo has grown too much fur: tufts around head and body, drawn
 * behind him. Centred so that its origin sits `FUR_CENTRE_Y` above the body's centre.
 */
export const FUR_CENTRE_Y = 120;
/**
 * The body ellipse is centred at y 120 and the head ellipse at 120 - 235 = -115. The 235 is the
 * distance between body (y 130) and head (y -105) in bearPose, which places the coat at 130 - 120
 * = 10 so that both ellipses land on those centres. If head or body moves there, this number has
 * to follow.
 */
export function bearFur(options: BearBuild = {}): Part {
  const bodyRx = options.fat ? 230 : 182;
  const body = { cx: 0, cy: FUR_CENTRE_Y, rx: bodyRx, ry: 185 };
  const head = { cx: 0, cy: FUR_CENTRE_Y - 235, rx: 200, ry: 178 };
  const c = shade(fur, 0.08);
  const tufts: string[] = [];
  for (const [e, n] of [
    [body, 22],
    [head, 20],
  ] as const) {
    // Tufts are spaced evenly by angle, about 16.4 degrees apart on the body (360 / 22) and 18 on
    // the head.
    for (let i = 0; i < n; i++) {
      const a = (i / n) * Math.PI * 2;
      // The radius cycles through 34, 41 and 48 to make the edge ragged. On the body the last
      // tuft, i = 21, is back at 34 and sits beside the first, also 34.
      const r = 34 + (i % 3) * 7;
      tufts.push(
        circle(e.cx + Math.cos(a) * e.rx, e.cy + Math.sin(a) * e.ry, r, {
          fill: c,
          stroke: furLine,
          'stroke-width': 6,
        }),
      );
    }
  }
  // These come after the tufts to cover their inner halves, so an outline remains only on the
  // outer scallops. Drawn first, they would leave whole circles showing across the coat.
  const fill =
    ellipse(body.cx, body.cy, body.rx, body.ry, { fill: c }) +
    ellipse(head.cx, head.cy, head.rx, head.ry, { fill: c });
  // The wider ellipse decides: 2 * (200 + 60) = 520 normally, 2 * (230 + 60) = 580 when fat. The
  // 60 has room for the largest tuft, 48, and half its stroke.
  const w = 2 * (Math.max(bodyRx, head.rx) + 60);
  // The height is set by the body's lower edge, 120 + 185 = 305 from the origin, because the
  // head's top is nearer at 293. It is doubled to keep the origin in the middle, giving 720.
  return part(w, 2 * (FUR_CENTRE_Y + 185 + 50) + 10, ...tufts, fill);
}

/**
 * These names are the keys of the table in bearEyes, so a new kind needs an entry there. Brows,
 * mouths and effects are paired with their tables in the same way.
 */
export type EyeKind =
  | 'normal'
  | 'smile'
  | 'laugh'
  | 'shy'
  | 'sad'
  | 'teary'
  | 'closed'
  | 'wide'
  | 'angry'
  | 'sparkle'
  | 'flat'
  | 'squeeze'
  | 'lookup'
  | 'side';

/**
 * Multiplying an offset by the side mirrors it: x - 18 * side gives -40 on the left and 40 on the
 * right, both inner ends. A plain offset such as x - 5 shifts both eyes the same way, as the
 * highlights and the sideways glance need.
 */
function eyePair(draw: (x: number, side: -1 | 1) => string): string {
  return draw(-58, -1) + draw(58, 1);
}

function shine(x: number, y: number, r = 6): string {
  return circle(x, y, r, { fill: palette.white });
}

export function bearEyes(kind: EyeKind): Part {
  const dark = { fill: ink };
  // A quadratic curve goes only halfway to its control point, so the upward arc peaks at y -5, not
  // -18. The stroke width works out as w + 5: 9 by default, 12 for laugh.
  const arc = (x: number, up: boolean, w = 4) =>
    line(up ? `M${x - 20} 8 Q${x} -18 ${x + 20} 8` : `M${x - 20} -6 Q${x} 18 ${x + 20} -6`, ink, 9 + w - 4);
  // All fourteen drawings are built on each call before kind picks one. Within an entry the order
  // is paint order: the shine follows the dark shape, or it would be hidden.
  const body = {
    normal: eyePair((x) => ellipse(x, 0, 15, 20, dark) + shine(x - 5, -8)),
    smile: eyePair((x) => arc(x, true)),
    laugh: eyePair((x) => arc(x, true, 7)),
    shy: eyePair((x) => ellipse(x, 8, 13, 15, dark) + shine(x - 4, 2, 5)),
    sad: eyePair(
      (x, s) =>
        ellipse(x, 4, 14, 17, dark) +
        shine(x - 4, -2, 5) +
        line(`M${x - 18 * s} -22 L${x + 16 * s} -12`, ink, 6),
    ),
    teary: eyePair(
      (x) =>
        ellipse(x, 0, 19, 23, dark) +
        shine(x - 6, -9, 8) +
        shine(x + 6, 8, 4) +
        path(`M${x - 18} 14 Q${x} 30 ${x + 18} 14 Z`, { fill: palette.tear, opacity: 0.85 }),
    ),
    closed: eyePair((x) => line(`M${x - 18} 4 L${x + 18} 4`, ink, 8)),
    wide: eyePair(
      (x) =>
        circle(x, 0, 24, { fill: palette.white, stroke: ink, 'stroke-width': 5 }) + circle(x, 2, 8, dark),
    ),
    angry: eyePair(
      (x, s) =>
        ellipse(x, 4, 15, 17, dark) +
        shine(x - 5, -2, 5) +
        path(`M${x - 26} -22 L${x + 26} -22 L${x + 26 * s} ${s > 0 ? -24 : -24} L${x - 22 * s} -4 Z`, {
          fill: fur,
        }) +
        line(`M${x + 20 * s} -16 L${x - 20 * s} -4`, ink, 6),
    ),
    sparkle: eyePair(
      (x) =>
        ellipse(x, 0, 19, 24, dark) +
        path(`M${x - 5} -14 l3 6 6 3 -6 3 -3 6 -3 -6 -6 -3 6 -3 Z`, { fill: palette.white }) +
        shine(x + 7, 9, 4),
    ),
    flat: eyePair((x) => ellipse(x, 6, 15, 11, dark) + line(`M${x - 20} -2 L${x + 20} -2`, ink, 7)),
    squeeze: eyePair((x, s) => line(`M${x - 16 * s} -14 L${x + 14 * s} 0 L${x - 16 * s} 14`, ink, 8)),
    lookup: eyePair((x) => ellipse(x, -6, 14, 19, dark) + shine(x - 4, -14, 5)),
    side: eyePair((x) => ellipse(x + 8, 2, 13, 18, dark) + shine(x + 4, -6, 5)),
  }[kind];
  // One box for the whole set keeps the centre fixed when the expression changes, so callers need
  // no offset per kind.
  return part(220, 100, body);
}

export type BrowKind = 'normal' | 'raised' | 'worried' | 'angry' | 'flat' | 'sad';

export function bearBrows(kind: BrowKind): Part {
  const c = shade(fur, 0.5);
  // Unlike eyePair, d returns bare path data, and both brows go into a single line, so they share
  // one colour and width. The 58 matches the eyes and keeps the brows above them.
  const pair = (d: (x: number, s: -1 | 1) => string) => line(d(-58, -1) + d(58, 1), c, 8);
  const body = {
    normal: pair((x) => `M${x - 18} 4 Q${x} -6 ${x + 18} 4 `),
    raised: pair((x) => `M${x - 18} -6 Q${x} -18 ${x + 18} -6 `),
    // the inner end (towards the nose) rises for worry and sinks for anger
    worried: pair((x, s) => `M${x - 18 * s} -10 L${x + 16 * s} 8 `),
    angry: pair((x, s) => `M${x - 18 * s} 10 L${x + 16 * s} -10 `),
    flat: pair((x) => `M${x - 18} 0 L${x + 18} 0 `),
    sad: pair((x, s) => `M${x - 20 * s} -8 Q${x} -4 ${x + 18 * s} 10 `),
  }[kind];
  return part(240, 60, body);
}

export type MouthKind =
  | 'smile'
  | 'open'
  | 'laugh'
  | 'o'
  | 'wobbly'
  | 'frown'
  | 'flat'
  | 'pout'
  | 'chew'
  | 'chewOpen'
  | 'drool'
  | 'grit'
  | 'tongue'
  | 'small';

export function bearMouth(kind: MouthKind): Part {
  // Here w is half the width and h the depth of the lower lip. The tongue is centred 10 above the
  // bottom with a half height of 0.22 h: for laugh, h = 44, it ends at 34 + 9.68 = 43.68, just
  // inside. Beyond an h of about 45 it would poke through the lip.
  const openMouth = (w: number, h: number) =>
    path(`M${-w} -8 Q0 ${-14} ${w} -8 Q${w * 0.8} ${h} 0 ${h} Q${-w * 0.8} ${h} ${-w} -8 Z`, {
      fill: palette.mouthInside,
      stroke: ink,
      'stroke-width': 5,
      'stroke-linejoin': 'round',
    }) + ellipse(0, h - 10, w * 0.5, h * 0.22, { fill: palette.tongue });
  // The drool and tongue entries repeat the smile's curve and add a shape over it, so a change to
  // the smile has to be made in all three to keep them alike.
  const body = {
    smile: line('M-30 -10 Q-15 10 0 -6 Q15 10 30 -10', ink, 7),
    small: line('M-16 -6 Q-8 4 0 -4 Q8 4 16 -6', ink, 6),
    open: openMouth(30, 32),
    laugh: openMouth(40, 44),
    o: ellipse(0, 6, 15, 19, { fill: palette.mouthInside, stroke: ink, 'stroke-width': 5 }),
    wobbly: line('M-32 4 Q-22 -8 -11 4 Q0 14 11 4 Q22 -8 32 4', ink, 6),
    frown: line('M-26 12 Q0 -14 26 12', ink, 7),
    flat: line('M-24 2 L24 2', ink, 7),
    pout: line('M-12 -6 Q-2 0 -12 8', ink, 6) + line('M-6 -2 Q4 0 -6 8', ink, 0),
    chew: line('M-26 -4 Q0 16 26 -4', ink, 7) + circle(34, 0, 10, { fill: tint(palette.peachPink, 0.1) }),
    chewOpen: openMouth(24, 26),
    drool:
      line('M-30 -10 Q-15 10 0 -6 Q15 10 30 -10', ink, 7) +
      path('M18 0 Q26 30 22 40 Q14 48 12 36 Q12 18 18 0 Z', {
        fill: palette.sweat,
        stroke: shade(palette.sweat, 0.3),
        'stroke-width': 3,
      }),
    grit:
      path('M-30 -8 L30 -8 L26 18 L-26 18 Z', {
        fill: palette.white,
        stroke: ink,
        'stroke-width': 5,
        'stroke-linejoin': 'round',
      }) + line('M-28 5 L28 5 M-10 -8 L-10 18 M10 -8 L10 18', ink, 3),
    tongue:
      line('M-30 -10 Q-15 10 0 -6 Q15 10 30 -10', ink, 7) +
      path('M4 2 Q6 26 16 26 Q26 24 22 2 Z', { fill: palette.tongue, stroke: ink, 'stroke-width': 4 }),
  }[kind];
  return part(120, 100, body);
}

/**
 * The figures call this without an argument and get the pale cheeks. Strong changes the colour,
 * raises the opacity from 0.6 to 0.8 and adds slanted strokes.
 */
export function bearBlush(strong = false): Part {
  const c = strong ? palette.rose : palette.blush;
  const dash = (x: number) =>
    strong ? line(`M${x - 14} -6 l-6 12 M${x} -6 l-6 12 M${x + 14} -6 l-6 12`, shade(c, 0.2), 3) : '';
  return part(
    300,
    60,
    ellipse(-110, 0, 34, 18, { fill: c, opacity: strong ? 0.8 : 0.6 }) + dash(-110),
    ellipse(110, 0, 34, 18, { fill: c, opacity: strong ? 0.8 : 0.6 }) + dash(110),
  );
}

/**
 * The size multiplies the coordinates instead of scaling a group, so the outline stays 4 wide. The
 * box is rounded up to whole units: size 1.25 gives 72.5 x 102.5, hence 73 x 103.
 */
export function sweatDrop(size = 1): Part {
  const d = `M0 ${-34 * size} Q${22 * size} ${-2 * size} ${18 * size} ${12 * size} Q${12 * size} ${32 * size} 0 ${32 * size} Q${-12 * size} ${32 * size} ${-18 * size} ${12 * size} Q${-22 * size} ${-2 * size} 0 ${-34 * size} Z`;
  return part(
    Math.ceil(58 * size),
    Math.ceil(82 * size),
    path(d, { fill: palette.sweat, stroke: shade(palette.sweat, 0.35), 'stroke-width': 4 }),
    ellipse(-6 * size, 6 * size, 5 * size, 9 * size, { fill: palette.white, opacity: 0.8 }),
  );
}

/**
 * The streams use the same 58 as eyePair, so placing this part on the eyes' origin puts one under
 * each eye. They end at y 64, within the box's half height of 75.
 */
export function tears(): Part {
  const stream = (x: number) =>
    path(`M${x - 12} -20 Q${x - 16} 30 ${x - 6} 60 Q${x} 68 ${x + 6} 60 Q${x + 14} 30 ${x + 10} -20 Z`, {
      fill: palette.tear,
      opacity: 0.85,
      stroke: shade(palette.tear, 0.3),
      'stroke-width': 3,
    });
  return part(220, 150, stream(-58) + stream(58));
}

export type EffectKind =
  | 'anger'
  | 'steam'
  | 'sigh'
  | 'hearts'
  | 'sparkles'
  | 'gloom'
  | 'exclaim'
  | 'question'
  | 'notes'
  | 'bulb'
  | 'growl'
  | 'crumbs';

/**
 * The lower tip is at y + 10 * s and the notch at y - 12 * s: the larger heart, y 10 and s 1.6,
 * runs from its notch at -9.2 down to 26.
 */
function heart(x: number, y: number, s: number, fill: string): string {
  return path(
    `M${x} ${y + 10 * s} C${x - 26 * s} ${y - 8 * s} ${x - 12 * s} ${y - 26 * s} ${x} ${y - 12 * s} C${x + 12 * s} ${y - 26 * s} ${x + 26 * s} ${y - 8 * s} ${x} ${y + 10 * s} Z`,
    { fill, stroke: outlineOf(fill), 'stroke-width': 3 },
  );
}

/**
 * The control points sit 0.2 r from the centre on both axes, which pulls the sides inwards between
 * the four tips.
 */
function star(x: number, y: number, r: number, fill: string): string {
  return path(
    `M${x} ${y - r} Q${x + r * 0.2} ${y - r * 0.2} ${x + r} ${y} Q${x + r * 0.2} ${y + r * 0.2} ${x} ${y + r} Q${x - r * 0.2} ${y + r * 0.2} ${x - r} ${y} Q${x - r * 0.2} ${y - r * 0.2} ${x} ${y - r} Z`,
    { fill, stroke: outlineOf(fill), 'stroke-width': 2 },
  );
}

/** Comic marks beside the head (drawn in a 160 x 160 box). */
export function bearEffect(kind: EffectKind): Part {
  // In gloom the remainder varies the line ends: x of 0 and 48 give 20, and 24 gives 44, so short
  // and long lines alternate. Growl steps up to the right, its waves starting at y 30, 4 and -22.
  const body = {
    anger: group(
      '',
      ...[0, 90, 180, 270].map((a) =>
        group(`rotate(${a})`, line('M10 -34 Q10 -10 34 -10', palette.anger, 10)),
      ),
    ),
    steam: [-40, 0, 40]
      .map((x) =>
        path(`M${x} 40 q-18 -20 0 -40 q18 -20 0 -40`, {
          fill: 'none',
          stroke: tint(palette.grey, 0.4),
          'stroke-width': 12,
          'stroke-linecap': 'round',
        }),
      )
      .join(''),
    sigh:
      circle(-20, 10, 30, {
        fill: tint(palette.sky, 0.55),
        stroke: tint(palette.blue, 0.3),
        'stroke-width': 4,
      }) +
      circle(22, -10, 24, {
        fill: tint(palette.sky, 0.55),
        stroke: tint(palette.blue, 0.3),
        'stroke-width': 4,
      }) +
      circle(50, 24, 14, {
        fill: tint(palette.sky, 0.55),
        stroke: tint(palette.blue, 0.3),
        'stroke-width': 4,
      }),
    hearts: heart(-30, 10, 1.6, palette.rose) + heart(34, -30, 1.1, palette.pink),
    sparkles:
      star(-30, 0, 34, palette.gold) + star(34, -34, 22, palette.lemon) + star(30, 40, 16, palette.gold),
    gloom: [-48, -24, 0, 24, 48]
      .map((x) => line(`M${x} -50 L${x} ${20 + (Math.abs(x) % 48)}`, tint(palette.navy, 0.25), 7))
      .join(''),
    exclaim:
      path('M-10 -70 L10 -70 L6 20 L-6 20 Z', {
        fill: palette.anger,
        stroke: outlineOf(palette.anger),
        'stroke-width': 4,
      }) + circle(0, 46, 11, { fill: palette.anger, stroke: outlineOf(palette.anger), 'stroke-width': 4 }),
    question:
      line('M-26 -40 Q-26 -70 0 -70 Q28 -70 28 -44 Q28 -24 4 -14 L4 12', palette.blue, 16) +
      circle(4, 46, 11, { fill: palette.blue }),
    notes:
      line('M-30 30 L-30 -40 L10 -50 L10 20', palette.purple, 8) +
      ellipse(-40, 30, 14, 10, { fill: palette.purple }) +
      ellipse(0, 20, 14, 10, { fill: palette.purple }) +
      line('M40 10 L40 -60', palette.rose, 7) +
      ellipse(31, 10, 12, 9, { fill: palette.rose }),
    bulb:
      circle(0, -20, 40, { fill: palette.lemon, stroke: outlineOf(palette.lemon), 'stroke-width': 6 }) +
      path('M-18 18 L18 18 L14 46 L-14 46 Z', {
        fill: palette.grey,
        stroke: outlineOf(palette.grey),
        'stroke-width': 4,
      }) +
      [-60, -30, 0, 30, 60]
        .map((a) => group(`rotate(${a})`, line('M0 -70 L0 -86', palette.gold, 7)))
        .join(''),
    growl: [0, 1, 2]
      .map((i) =>
        line(`M${-50 + i * 30} ${30 - i * 26} q10 -10 20 0 q10 10 20 0`, shade(palette.orange, 0.2), 7),
      )
      .join(''),
    crumbs: [
      [-30, 20],
      [10, 40],
      [30, 0],
      [-10, -10],
    ]
      .map(([x, y]) =>
        circle(x, y, 8, { fill: palette.straw, stroke: outlineOf(palette.straw), 'stroke-width': 3 }),
      )
      .join(''),
  }[kind];
  // The box is larger than 160 because the bulb's middle ray reaches 86 above the centre, past a
  // half height of 80.
  return part(190, 190, body);
}

/** A flower held up by magic, tinted per flower so each magic line shows its own bloom. */
export function magicFlower(color: string): Part {
  // Each petal spans y -60 to 0, so its inner end touches the point it is rotated about and the
  // five meet in the middle.
  const petals = [0, 72, 144, 216, 288]
    .map((a) =>
      group(
        `rotate(${a})`,
        ellipse(0, -30, 20, 30, { fill: color, stroke: outlineOf(color), 'stroke-width': 4 }),
      ),
    )
    .join('');
  // The centre disc comes last to cover the place where the petals meet. The stars keep their own
  // colours whatever the flower's tint.
  return part(
    200,
    200,
    star(-70, -60, 18, palette.gold),
    star(72, -40, 14, palette.lemon),
    star(60, 70, 12, palette.gold),
    petals,
    circle(0, 0, 16, { fill: palette.mustard, stroke: outlineOf(palette.mustard), 'stroke-width': 4 }),
  );
}
