/**
 * What stands in the job view beside Rubo: still pictures ("job.image." + key) and two-frame loops
 * ("job.sprite." + key), placed by their middle at the job row's offsets from the view's centre, and the
 * audience ("job.viewers", eight people seen from behind, anchored at their bottom centre).
 */
import { outlineOf, palette, shade, tint } from '../art/lib/palette';
import { circle, ellipse, group, line, path } from '../art/lib/svg';
import { soft } from '../art/lib/parts/items';
import { leaf as leafShape, mapleLeaf, puffs, softHeart, twinkle } from '../art/lib/parts/town';

/**
 * The origin is the picture's middle, so the visible area runs from minus half to plus half of
 * width and height; jobworkPictures adds the shift.
 */
export interface Deco {
  width: number;
  height: number;
  /** drawn about the picture's middle */
  draw: () => string;
}

/**
 * Like Deco, but with exactly two drawings about the same middle. The pair type keeps the number
 * of frames in step with the sheet's.
 */
export interface Loop {
  width: number;
  height: number;
  frames: () => [string, string];
}

/** A yoga mat under Rubo's feet: the view puts its middle 91 below his, so its lower half shows. */
const yoga: Deco = {
  width: 420,
  height: 130,
  // The mat is moved down by 48, so it covers about 28 to 62 of a picture that ends at 65. That
  // keeps it in the lower half, which is the part that shows.
  draw: () =>
    group(
      'translate(0 48)',
      ellipse(0, 10, 196, 18, { fill: shade(palette.wood, 0.3), opacity: 0.2 }),
      soft.path('M-190 -20 L170 -20 Q190 -20 190 0 L190 4 Q190 14 176 14 L-190 14 Z', palette.lavender, {
        w: 5,
      }),
      soft.ellipse(-186, -3, 18, 17, tint(palette.lavender, 0.15), { w: 5 }),
      line('M-150 -4 L150 -4', tint(palette.lavender, 0.35), 4, { 'stroke-dasharray': '14 12' }),
    ),
};

/** A spotlight falling on Rubo from above the stage. */
const light: Deco = {
  width: 440,
  height: 440,
  // The beam fades from 0.75 opacity at the top to 0.25 at the bottom, the gradient being measured
  // on the beam's own bounding box. Its id is a fixed word, so the definition and the fill must
  // use the same one.
  draw: () => {
    const id = 'spot';
    return (
      `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">` +
      `<stop offset="0" stop-color="#fff6c8" stop-opacity="0.75"/>` +
      `<stop offset="1" stop-color="#fff6c8" stop-opacity="0.25"/></linearGradient></defs>` +
      path('M-50 -220 L50 -220 L200 170 Q0 215 -200 170 Z', { fill: `url(#${id})` }) +
      ellipse(0, 178, 200, 34, { fill: '#fff6c8', opacity: 0.45 }) +
      twinkle(-120, -60, 12, palette.white, 0.9) +
      twinkle(130, -10, 9, palette.white, 0.8) +
      twinkle(90, -130, 7, palette.white, 0.8)
    );
  },
};

/** The sweets cart beside Rubo: an awning, jars of candy and a cotton-candy tub. */
const sweets: Deco = {
  width: 260,
  height: 250,
  draw: () => {
    // The sweets are laid by index: the remainder by 3 stacks them at heights 14, 24 and 34, and
    // odd ones take the jar's colour while even ones are white. The lid is painted last, over the
    // glass.
    const jar = (x: number, c: string) =>
      group(
        `translate(${x} -12)`,
        soft.rect(-22, -44, 44, 48, 12, tint(palette.sky, 0.55), { w: 4, hi: 0.5 }),
        [-10, 2, 12, -4, 8]
          .map((dx, i) =>
            circle(dx, -14 - (i % 3) * 10, 7, {
              fill: i % 2 ? c : palette.white,
              stroke: shade(c, 0.25),
              'stroke-width': 2,
            }),
          )
          .join('') + soft.rect(-18, -54, 36, 12, 5, palette.rose, { w: 3, hi: 0 }),
      );
    // Five panels of 44 run from -110 to 110 without a gap. Colours alternate from pink, so with
    // an odd number both ends are pink.
    const stripes = [-110, -66, -22, 22, 66]
      .map((x, i) =>
        path(`M${x} -110 L${x + 44} -110 L${x + 44} -80 Q${x + 22} -62 ${x} -80 Z`, {
          fill: i % 2 ? palette.white : palette.pink,
          stroke: outlineOf(palette.pink),
          'stroke-width': 4,
        }),
      )
      .join('');
    // The awning is painted after the poles and hides their tops; the jars follow the cart, so
    // nothing of it covers them.
    return group(
      'translate(0 20)',
      ellipse(0, 102, 110, 12, { fill: shade(palette.green, 0.4), opacity: 0.25 }),
      line('M-100 -110 L-100 40 M100 -110 L100 40', palette.wood, 8),
      stripes,
      soft.rect(-115, 0, 230, 86, 14, palette.mint, { w: 5 }),
      soft.rect(-115, 0, 230, 18, 8, tint(palette.mint, 0.4), { w: 4, hi: 0 }),
      jar(-62, palette.rose),
      jar(0, palette.lemon),
      jar(62, palette.lavender),
      soft.circle(-70, 92, 16, palette.charcoal, { w: 3 }),
      soft.circle(70, 92, 16, palette.charcoal, { w: 3 }),
      softHeart(0, 44, 20, palette.pink, 4),
    );
  },
};

/**
 * The two darker side lobes go first and the middle one over them, which gives the ribs.
 * Everything scales about (x, y), outlines included: a pumpkin is about 112 wide at scale 1 and 78
 * at 0.7.
 */
function pumpkinAt(x: number, y: number, s: number, c: string = palette.orange): string {
  return group(
    `translate(${x} ${y}) scale(${s})`,
    soft.ellipse(-26, 0, 30, 36, shade(c, 0.05), { w: 5 }),
    soft.ellipse(26, 0, 30, 36, shade(c, 0.05), { w: 5 }),
    soft.ellipse(0, 0, 32, 40, c, { w: 5 }),
    soft.rect(-6, -52, 12, 20, 4, palette.leaf, { w: 3, hi: 0 }),
    path('M6 -44 Q30 -60 34 -40', {
      fill: 'none',
      stroke: palette.leaf,
      'stroke-width': 4,
      'stroke-linecap': 'round',
    }),
  );
}

/** The pumpkin patch behind Rubo, vines and leaves along the ground. */
const pumpkin: Deco = {
  width: 700,
  height: 300,
  // The vine and leaves come first, so the pumpkins stand in front of them. The pumpkins leave
  // roughly -110 to 125 free across the middle, where Rubo is.
  draw: () =>
    path('M-340 140 Q-170 100 0 128 Q170 100 340 140', {
      fill: 'none',
      stroke: palette.leaf,
      'stroke-width': 6,
      'stroke-linecap': 'round',
    }) +
    [
      [-290, 108, 18],
      [-200, 96, 22],
      [220, 98, 20],
      [300, 112, 16],
    ]
      .map(([x, y, r]) =>
        puffs(
          [
            [x, y, r],
            [x + r, y - r * 0.4, r * 0.8],
          ],
          palette.green,
          { width: 3 },
        ),
      )
      .join('') +
    pumpkinAt(-250, 118, 1) +
    pumpkinAt(-150, 128, 0.7, palette.mustard) +
    pumpkinAt(170, 126, 0.8) +
    pumpkinAt(270, 116, 1.15, shade(palette.orange, 0.08)),
};

/**
 * The figure is built about (0, 0) with its tail to the right; flip mirrors all of it. Sitting
 * only changes the body, a tall ellipse from -20 to 60 in place of a low one from 2 to 58, and
 * moves the small line between the paws to match.
 */
function catFigure(coat: string, flip: boolean, sit: boolean): string {
  const o = outlineOf(coat);
  const face =
    circle(-12, -8, 5, { fill: palette.eye }) +
    circle(12, -8, 5, { fill: palette.eye }) +
    path('M-6 6 Q0 12 6 6', {
      fill: 'none',
      stroke: palette.eye,
      'stroke-width': 3,
      'stroke-linecap': 'round',
    }) +
    ellipse(-22, 6, 7, 4, { fill: palette.blush, opacity: 0.7 }) +
    ellipse(22, 6, 7, 4, { fill: palette.blush, opacity: 0.7 });
  // The tail is stroked twice, 16 wide in the outline colour and then 10 wide in the coat, leaving
  // an edge of 3 on each side. It precedes the body, which hides its root, as the head hides the
  // base of the ears.
  return group(
    flip ? 'scale(-1 1)' : '',
    path('M34 30 Q80 20 70 -30', { fill: 'none', stroke: o, 'stroke-width': 16, 'stroke-linecap': 'round' }),
    path('M34 30 Q80 20 70 -30', {
      fill: 'none',
      stroke: coat,
      'stroke-width': 10,
      'stroke-linecap': 'round',
    }),
    soft.ellipse(0, sit ? 20 : 30, 40, sit ? 40 : 28, coat, { w: 4 }),
    soft.path('M-34 -30 L-30 -66 L-6 -44 Z', coat, { w: 4, hi: 0 }),
    soft.path('M34 -30 L30 -66 L6 -44 Z', coat, { w: 4, hi: 0 }),
    soft.ellipse(0, -20, 38, 32, coat, { w: 4 }),
    face,
    line(`M-4 ${sit ? 56 : 54} L-4 ${sit ? 60 : 58}`, o, 3),
  );
}

/** Two cats of the cat café by Rubo's side, with their bowl and a ball of wool. */
const cat: Deco = {
  width: 420,
  height: 200,
  // The right-hand cat is flipped, so both tails point towards the middle of the picture.
  draw: () =>
    ellipse(0, 94, 190, 10, { fill: palette.charcoal, opacity: 0.12 }) +
    group('translate(-150 30)', catFigure('#f2c48d', false, true)) +
    group('translate(170 40) scale(0.85)', catFigure('#d9d2cc', true, false)) +
    group(
      'translate(-60 82)',
      soft.path('M-34 -10 L34 -10 L26 14 L-26 14 Z', palette.sky, { w: 4 }),
      ellipse(0, -10, 30, 6, { fill: shade(palette.wood, 0.2) }),
    ) +
    group(
      'translate(90 80)',
      soft.circle(0, 0, 18, palette.rose, { w: 4 }),
      path('M-12 -6 Q0 4 12 -10 M-14 6 Q0 14 14 2', {
        fill: 'none',
        stroke: shade(palette.rose, 0.25),
        'stroke-width': 3,
      }),
      path('M16 8 Q40 20 60 6', { fill: 'none', stroke: palette.rose, 'stroke-width': 3 }),
    ),
};

/** The detective's clue trail: footprints across the path to a question mark sign. */
const detective: Deco = {
  width: 560,
  height: 140,
  draw: () => {
    // At turn 0 the toes point up. The turns used below, 70 to 90 degrees clockwise, make them
    // point right, so the trail walks towards the sign.
    const print = (x: number, y: number, turn: number) =>
      group(
        `translate(${x} ${y}) rotate(${turn})`,
        ellipse(0, 0, 11, 15, { fill: shade(palette.straw, 0.35), opacity: 0.8 }),
        circle(-8, -18, 4, { fill: shade(palette.straw, 0.35), opacity: 0.8 }),
        circle(0, -21, 4, { fill: shade(palette.straw, 0.35), opacity: 0.8 }),
        circle(8, -18, 4, { fill: shade(palette.straw, 0.35), opacity: 0.8 }),
      );
    return (
      [
        [-250, 40, 70],
        [-200, 20, 80],
        [-150, 44, 75],
        [150, 22, 90],
        [200, 44, 85],
      ]
        .map(([x, y, t]) => print(x, y, t))
        .join('') +
      group(
        'translate(240 -10)',
        line('M0 0 L0 70', palette.wood, 8),
        soft.rect(-34, -50, 68, 56, 10, palette.white, { w: 4 }),
        path('M-10 -34 Q-10 -44 0 -44 Q12 -44 12 -32 Q12 -24 2 -20 L2 -12', {
          fill: 'none',
          stroke: palette.rose,
          'stroke-width': 6,
          'stroke-linecap': 'round',
        }),
        circle(2, -3, 4, { fill: palette.rose }),
      )
    );
  },
};

/**
 * The keys become picture names after 'job.image.' and are what the job table's imageDeco holds,
 * so renaming one here breaks the rows that use it.
 */
export const IMAGES: Record<string, Deco> = { yoga, light, sweets, pumpkin, cat, detective };

/**
 * The wing value scales only the height of the wings, 16 at 1 and 9.6 at 0.6. The body is painted
 * over them, so they seem to beat from behind it.
 */
function bee(x: number, y: number, s: number, wing: number): string {
  return group(
    `translate(${x} ${y}) scale(${s})`,
    ellipse(-6, -16, 12, 16 * wing, {
      fill: palette.white,
      opacity: 0.85,
      stroke: '#b9dced',
      'stroke-width': 2,
    }),
    ellipse(8, -16, 12, 16 * wing, {
      fill: palette.white,
      opacity: 0.85,
      stroke: '#b9dced',
      'stroke-width': 2,
    }),
    soft.ellipse(0, 0, 22, 16, palette.mustard, { w: 3 }),
    line('M-6 -14 L-6 14 M6 -14 L6 14', palette.charcoal, 5),
    circle(16, -3, 3, { fill: palette.eye }),
  );
}

/** Bees buzzing round the hives, and a drip of honey. */
const honey: Loop = {
  width: 380,
  height: 280,
  // Each bee switches between open and flattened wings from one frame to the other. The dashed
  // trail ends exactly where the first bee is, (-60, -80) and then (-40, -100), so the two must be
  // moved together.
  frames: () => {
    const trail = (d: string) =>
      path(d, {
        fill: 'none',
        stroke: shade(palette.cream, 0.2),
        'stroke-width': 3,
        'stroke-dasharray': '6 8',
      });
    return [
      trail('M-150 -60 Q-110 -110 -60 -80') +
        bee(-60, -80, 1, 1) +
        bee(120, -40, 0.9, 0.6) +
        bee(40, -120, 0.8, 1) +
        softHeart(-140, 20, 10, palette.pink, 3),
      trail('M-130 -30 Q-90 -70 -40 -100') +
        bee(-40, -100, 1, 0.6) +
        bee(140, -70, 0.9, 1) +
        bee(20, -100, 0.8, 0.6) +
        softHeart(150, 30, 10, palette.pink, 3),
    ];
  },
};

/** Autumn leaves drifting down round Rubo's broom. */
const leafLoop: Loop = {
  width: 620,
  height: 380,
  // Both frames use the same list of spots, so a leaf keeps its colour, shape and horizontal
  // place, and only its height and turn change.
  frames: () => {
    const spots: Array<[number, number, number, string]> = [
      [-240, -120, 20, palette.orange],
      [-120, -160, 30, palette.mustard],
      [60, -140, -25, palette.red],
      [200, -100, 40, palette.orange],
      [-200, 20, 60, palette.mustard],
      [240, 40, -40, palette.red],
    ];
    // Odd entries are maple leaves and turn one way, even ones plain leaves turning the other.
    // With (26, 25) the first leaf goes from height -120 and angle 20 to -94 and -5, the second
    // from -160 and 30 to -134 and 55.
    const draw = (dy: number, turn: number) =>
      spots
        .map(([x, y, t, c], i) =>
          i % 2 ? mapleLeaf(x + (i % 3) * 6, y + dy, 18, t + turn, c) : leafShape(x, y + dy, 34, t - turn, c),
        )
        .join('');
    return [draw(0, 0), draw(26, 25)];
  },
};

/**
 * Keys follow the job table's spriteDeco, hence leaf and not the constant's name.
 */
export const SPRITES: Record<string, Loop> = { honey, leaf: leafLoop };

/**
 * The hair colour also paints the bear's and the bunny's ears. What is held is given by its colour
 * alone, and leaving it out means empty hands.
 */
interface Viewer {
  hair: string;
  top: string;
  /** a knot, cap, pigtails or ears on the head */
  extra?: 'bun' | 'cap' | 'tails' | 'bear' | 'bunny';
  /** a light stick or a balloon raised */
  hold?: string;
}

/**
 * The order here is the order of the frames on the sheet. The sheet is declared with 8 frames, so
 * adding or removing someone means changing that number too.
 */
const VIEWERS: Viewer[] = [
  { hair: palette.hairBrown, top: palette.sky, hold: palette.lemon },
  { hair: palette.hairBlack, top: palette.rose, extra: 'bun' },
  { hair: palette.hairBlond, top: palette.mint, extra: 'tails', hold: palette.pink },
  { hair: palette.bearBrown, top: palette.mustard, extra: 'bear' },
  { hair: palette.hairRed, top: palette.lavender, extra: 'cap' },
  { hair: palette.hairGrey, top: palette.teal },
  { hair: palette.white, top: palette.pink, extra: 'bunny', hold: palette.sky },
  { hair: palette.hairBlack, top: palette.orange, hold: palette.mint },
];

export const VIEWER_W = 170;
export const VIEWER_H = 170;

/** One member of the audience from behind, its bottom centre at (0, 0). */
function viewer(v: Viewer): string {
  // Height of the head's centre above the bottom edge. Ears, hair, cap and the shine on the hair
  // are measured from it and move along, but the shoulders are fixed: with a radius of 46 the head
  // ends at -46 and overlaps their top at -60.
  const head = -92;
  const ears =
    v.extra === 'bear'
      ? soft.circle(-40, head - 36, 18, v.hair, { w: 4 }) + soft.circle(40, head - 36, 18, v.hair, { w: 4 })
      : v.extra === 'bunny'
        ? soft.ellipse(-20, head - 66, 13, 36, v.hair, { w: 4 }) +
          soft.ellipse(20, head - 66, 13, 36, v.hair, { w: 4 })
        : '';
  // A bun of radius 20 sits 50 above the head's centre, so its lower part disappears behind the
  // head and about 24 stands out.
  const hairTop =
    v.extra === 'bun'
      ? soft.circle(0, head - 50, 20, v.hair, { w: 4 })
      : v.extra === 'tails'
        ? soft.ellipse(-50, head + 10, 14, 26, v.hair, { w: 4 }) +
          soft.ellipse(50, head + 10, 14, 26, v.hair, { w: 4 })
        : '';
  const cap =
    v.extra === 'cap'
      ? soft.path(
          `M-44 ${head - 10} Q-44 ${head - 58} 0 ${head - 58} Q44 ${head - 58} 44 ${head - 10} Z`,
          palette.blue,
          { w: 4 },
        )
      : '';
  // Tilted 14 degrees about its lower end near the shoulder. The faint circle shares the light's
  // middle at -92 and acts as a glow.
  const stick = v.hold
    ? group(
        'translate(56 -70) rotate(14)',
        line('M0 0 L0 -70', palette.charcoal, 7),
        soft.rect(-11, -120, 22, 56, 10, v.hold, { w: 3, hi: 0.6 }),
        circle(0, -92, 22, { fill: v.hold, opacity: 0.3 }),
      )
    : '';
  // From back to front: the stick is behind the body, ears and hair pieces are behind the head,
  // and only the cap goes over it.
  return (
    stick +
    soft.path('M-70 0 Q-70 -56 -30 -60 L30 -60 Q70 -56 70 0 Z', v.top, { w: 5 }) +
    ears +
    hairTop +
    soft.circle(0, head, 46, v.hair, { w: 5 }) +
    path(`M-26 ${head - 20} Q0 ${head - 34} 26 ${head - 20}`, {
      fill: 'none',
      stroke: tint(v.hair, 0.3),
      'stroke-width': 4,
      'stroke-linecap': 'round',
    }) +
    cap
  );
}

/**
 * Puts each person's bottom centre at (85, 170), the middle of the frame's lower edge, so they all
 * stand on one line.
 */
export function viewerFrames(): string[] {
  return VIEWERS.map((v) => group(`translate(${VIEWER_W / 2} ${VIEWER_H})`, viewer(v)));
}
