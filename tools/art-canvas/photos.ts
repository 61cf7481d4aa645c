/**
 * The photo lab's own photos ("photoLab.<name>"): snapshots of Rubo that the share composer is tried
 * with, and the winter evening the snow is shown falling over. The square one fills the share picture;
 * the tall one is cut at its top and bottom there, so its subject keeps to the middle 1080 rows (and the
 * frame's window shows rows 330 to 1130 of it).
 */
import { palette, shade, tint } from '../art/lib/palette';
import { type ArmPose, figure } from '../art/lib/parts/bear-actions';
import type { EyeKind } from '../art/lib/parts/bear';
import { blossom, bush, rock, seeded, tree } from '../art/lib/parts/jobs2';
import { puffs, snowCap, snowRim, windowPane } from '../art/lib/parts/town';
import { scarfPicture, hatPicture } from '../art/lib/parts/wear';
import { circle, ellipse, group, line, path, roundRect, shapes, softShape, uid } from '../art/lib/svg';

/**
 * Composes two snapshots as strings of SVG markup; nothing is rendered here. Small helpers each
 * return one fragment, and the two exported functions join the fragments from back to front,
 * because SVG paints in document order. The sizes below feed both the catalogue's records and the
 * drawings, but many positions and curves are plain numbers, so a changed size would not move them
 * along.
 */
export const PHOTO_YARD = { width: 1080, height: 1080 } as const;
/**
 * The extra 540 rows are cut evenly, 270 at the top and 270 at the bottom, which is why the
 * window's rows 60 to 860 become 330 to 1130 here.
 */
export const PHOTO_WINTER = { width: 1080, height: 1620 } as const;

/**
 * Offsets run from 0 at the top of the filled rectangle to 1 at its foot, and the last colour
 * carries on below its stop. In the yard, 0.62 of 1080 rows is about row 670, just above the
 * grass.
 */
function gradient(stops: Array<[number, string]>, w: number, h: number, y = 0): string {
  // A gradient is found by its id across the whole document, so each call takes a fresh one; a
  // shared id could fill one sky with another's colours.
  const id = uid('sky');
  return (
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">` +
    stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('') +
    `</linearGradient></defs>` +
    roundRect(0, y, w, h, 0, { fill: `url(#${id})` })
  );
}

/** Rubo standing at (x, y) on the ground, scaled; hat and scarf by their item keys. */
function rubo(
  x: number,
  y: number,
  scale: number,
  pose: {
    left?: number | ArmPose;
    right?: number | ArmPose;
    tilt?: number;
    /**
     * Eyes left out become 'smile' and a mouth left out becomes 'open', while arms and tilt are
     * handed on without a default.
     */
    eyes?: EyeKind;
    mouth?: 'smile' | 'open' | 'laugh' | 'o';
    hat?: string;
    scarf?: string;
  },
): string {
  // A hat or scarf that is not named stays undefined and ends as an empty fragment, so the figure
  // is drawn without it.
  const hat = pose.hat ? hatPicture(pose.hat) : undefined;
  const scarf = pose.scarf ? scarfPicture(pose.scarf) : undefined;
  // worn pictures are placed from the head's and body's middles, y up
  const onHead = hat
    ? group(`translate(${hat.x} ${-hat.y}) rotate(${hat.rotation ?? 0})`, hat.part.body)
    : '';
  // The feet are at 0 and SVG counts downward, so the body's middle lies at -120 and the scarf's
  // upward offset is subtracted: an offset of 10 gives -130. Unlike the hat, the scarf takes no
  // rotation.
  const onBody = scarf ? group(`translate(${scarf.x} ${-120 - scarf.y})`, scarf.part.body) : '';
  return group(
    `translate(${x} ${y}) scale(${scale})`,
    figure({
      face: { eyes: pose.eyes ?? 'smile', mouth: pose.mouth ?? 'open', blush: true },
      left: pose.left,
      right: pose.right,
      tilt: pose.tilt,
      onHead,
      onBody,
    }),
  );
}

/**
 * The puffs reach from -116 to 144, so a cloud leans a little to the right of its x. At scale 0.9
 * it is about 234 wide, its outline aside.
 */
function cloud(x: number, y: number, s: number): string {
  return group(
    `translate(${x} ${y}) scale(${s})`,
    puffs(
      [
        [-70, 10, 46],
        [-10, -16, 62],
        [60, 4, 50],
        [110, 22, 34],
      ],
      palette.white,
      { outline: '#cfe3ee', width: 5, shade: 0.05 },
    ),
  );
}

/**
 * The value y is a reference row near the picket tops, not the ground: the rails hang 34 and 84
 * below it and the pickets end 130 below it.
 */
function fence(y: number, from: number, to: number): string {
  const wood = tint(palette.wood, 0.25);
  let s = roundRect(from, y + 34, to - from, 18, 8, {
    fill: wood,
    stroke: shade(wood, 0.4),
    'stroke-width': 4,
  });
  s += roundRect(from, y + 84, to - from, 18, 8, { fill: wood, stroke: shade(wood, 0.4), 'stroke-width': 4 });
  // The limit applies to a picket's left edge, so the last one may stick out past the end. From
  // -20 to 1100 the pickets start at 0, 78 and so on up to 1092, and that last one lies outside
  // the 1080 wide picture.
  for (let x = from + 20; x < to; x += 78)
    s += softShape(
      shapes.path(
        `M ${x} ${y + 130} L ${x} ${y + 12} Q ${x + 17} ${y - 8} ${x + 34} ${y + 12} L ${x + 34} ${y + 130} Z`,
        {
          x,
          y: y - 8,
          w: 34,
          h: 138,
        },
      ),
      wood,
      { width: 4, highlight: 0.2, shade: 0.1 },
    );
  return s;
}

function butterfly(x: number, y: number, c: string): string {
  // The wings overlap the middle line, so the body and feelers are painted last to cover the join.
  return group(
    `translate(${x} ${y}) rotate(-12)`,
    ellipse(-16, -8, 18, 14, { fill: c, stroke: shade(c, 0.4), 'stroke-width': 3 }),
    ellipse(16, -8, 18, 14, { fill: c, stroke: shade(c, 0.4), 'stroke-width': 3 }),
    ellipse(-12, 10, 11, 9, { fill: tint(c, 0.3), stroke: shade(c, 0.4), 'stroke-width': 3 }),
    ellipse(12, 10, 11, 9, { fill: tint(c, 0.3), stroke: shade(c, 0.4), 'stroke-width': 3 }),
    line('M0 -14 L0 16', palette.charcoal, 5),
    line('M0 -14 q-6 -12 -12 -14 M0 -14 q6 -12 12 -14', palette.charcoal, 3),
  );
}

/** A sunny spring morning in the yard: Rubo waves beside his peach tree. */
export function yardPhoto(): string {
  const { width: W, height: H } = PHOTO_YARD;
  // One sequence with a fixed seed serves the tufts, so the picture does not change from build to
  // build. Each tuft takes two numbers, x and then y; another call in between would shift the
  // tufts that follow.
  const rnd = seeded(7);
  // Roots start at row 740 and the tallest blade rises 28, so the highest tip is at 712, still on
  // the grass that begins at 690.
  const tufts = Array.from({ length: 26 }, () => {
    const x = rnd() * W;
    const y = 740 + rnd() * 320;
    return line(
      `M${x - 10} ${y} q4 -16 8 -22 M${x} ${y} q2 -18 0 -28 M${x + 10} ${y} q-2 -14 -8 -20`,
      shade('#9fcf6c', 0.18),
      4,
    );
  }).join('');
  // Declared as const, each entry stays a tuple of two numbers and a colour, which lets the map
  // below hand them to blossom with their own types.
  const flowers = [
    [90, 900, palette.pink],
    [190, 1010, palette.lemon],
    [420, 980, palette.white],
    [800, 1000, palette.pink],
    [980, 930, palette.lemon],
    [330, 860, palette.lavender],
  ] as const;
  // The order of the pieces is their depth: sky, sun, clouds, hills, fence, grass, then what
  // stands on the grass. The fence's feet end at 560 + 130 = 690, where the flat grass starts, and
  // the curved strip painted after them climbs to 675 in the middle and covers them. The stepping
  // stones widen from 70 to 86 as they come nearer, and the last is cut by the right edge.
  return (
    gradient(
      [
        [0, '#bfe8fa'],
        [0.62, '#e9f8f4'],
      ],
      W,
      H,
    ) +
    circle(880, 150, 150, { fill: '#fff4c2', opacity: 0.5 }) +
    circle(880, 150, 82, { fill: '#ffe88a', stroke: '#f2cb4e', 'stroke-width': 6 }) +
    cloud(230, 150, 0.9) +
    cloud(640, 250, 0.6) +
    ellipse(200, 720, 460, 150, { fill: '#c3e29a', stroke: '#a9cf7e', 'stroke-width': 5 }) +
    ellipse(900, 730, 480, 160, { fill: '#b2d986', stroke: '#98c56a', 'stroke-width': 5 }) +
    fence(560, -20, 1100) +
    roundRect(0, 690, W, H - 690, 0, { fill: '#9fcf6c' }) +
    path('M0 690 Q 540 660 1080 690 L1080 706 Q 540 676 0 706 Z', { fill: tint('#9fcf6c', 0.25) }) +
    // the stepping stones to the door, out of the picture on the right
    ellipse(760, 900, 70, 24, { fill: '#e6dccb', stroke: '#c8b89e', 'stroke-width': 4 }) +
    ellipse(900, 960, 78, 26, { fill: '#e6dccb', stroke: '#c8b89e', 'stroke-width': 4 }) +
    ellipse(1050, 1030, 86, 28, { fill: '#e6dccb', stroke: '#c8b89e', 'stroke-width': 4 }) +
    tufts +
    flowers.map(([x, y, c]) => blossom(x, y, 22, c, palette.gold, 3)).join('') +
    group(
      'translate(230 0)',
      tree({
        canopyW: 420,
        top: 170,
        canopyBottom: 540,
        base: 830,
        trunkW: 52,
        leaf: palette.leaf,
        fruit: palette.peach,
      }),
    ) +
    group('translate(930 850)', bush(260, 0, -170, '#7fbf66', [palette.pink, palette.white, palette.pink])) +
    group('translate(80 860)', rock(120, 70, 0)) +
    rubo(600, 830, 0.92, { right: { angle: 150 }, left: 18, tilt: -6, eyes: 'smile', mouth: 'open' }) +
    butterfly(900, 420, palette.lemon)
  );
}

/** Falling flakes drawn into the photo itself, so the still picture already reads as snowing. */
function stillFlakes(w: number, h: number, count: number, seed: number): string {
  // Each flake takes four numbers in the order x, y, radius and opacity. Radii run from 4 to 11,
  // and a flake near the border is simply cut by it.
  const rnd = seeded(seed);
  return Array.from({ length: count }, () =>
    circle(rnd() * w, rnd() * h, 4 + rnd() * 7, { fill: palette.white, opacity: 0.6 + rnd() * 0.35 }),
  ).join('');
}

function snowman(x: number, y: number): string {
  const snow = '#fbfdff';
  const edge = '#b9cde0';
  const body = (cy: number, r: number) =>
    softShape(shapes.circle(cy === 0 ? 0 : 0, cy, r), snow, {
      outline: edge,
      width: 7,
      highlight: 0.2,
      shade: 0.08,
    });
  // The origin is the ground under the snowman, with heights negative. The lower ball tops out at
  // -230 and the upper one reaches down to -208, so they overlap by 22, and the scarf from -232 to
  // -192 is painted over that join. Moving either ball means moving the scarf, the face and the
  // bucket too.
  return group(
    `translate(${x} ${y})`,
    ellipse(0, 0, 150, 26, { fill: '#a9bfd8', opacity: 0.35 }),
    line('M-100 -200 L-190 -270 M-160 -247 L-176 -290', palette.wood, 9),
    line('M100 -200 L180 -250 M150 -232 L176 -206', palette.wood, 9),
    body(-110, 120),
    body(-300, 92),
    // the scarf between the two balls
    softShape(shapes.roundRect(-92, -232, 184, 40, 18), palette.red, { width: 5, highlight: 0.2 }),
    softShape(shapes.roundRect(38, -212, 38, 90, 14), palette.red, { width: 5, highlight: 0 }),
    circle(-30, -316, 9, { fill: palette.charcoal }),
    circle(30, -316, 9, { fill: palette.charcoal }),
    path('M-4 -292 L52 -282 L-4 -272 Z', {
      fill: palette.orange,
      stroke: shade(palette.orange, 0.4),
      'stroke-width': 4,
      'stroke-linejoin': 'round',
    }),
    line('M-24 -258 Q0 -246 24 -258', palette.charcoal, 5),
    ellipse(-52, -282, 14, 8, { fill: palette.blush, opacity: 0.7 }),
    ellipse(52, -282, 14, 8, { fill: palette.blush, opacity: 0.7 }),
    // a bucket for a hat
    softShape(
      shapes.path('M-56 -372 L56 -372 L44 -444 L-44 -444 Z', { x: -56, y: -444, w: 112, h: 72 }),
      palette.blue,
      { width: 6, highlight: 0.3 },
    ),
    circle(-60, -110, 8, { fill: palette.charcoal }),
    circle(-64, -60, 8, { fill: palette.charcoal }),
  );
}

function cottage(x: number, base: number): string {
  const wall = '#f3dfc4';
  const roof = '#c8706a';
  // The origin is the middle of the wall's foot. The roof starts 20 below the wall's top edge and
  // is painted after it, which hides the edge. Its snow follows the roof line outside and is 24
  // deep at the ridge, thinning towards the eaves. The pale glow is centred on the lit window, at
  // (-75, -150).
  return group(
    `translate(${x} ${base})`,
    softShape(shapes.roundRect(-170, -260, 340, 260, 10), wall, { width: 6, highlight: 0.15 }),
    softShape(shapes.path('M-210 -240 L0 -420 L210 -240 Z', { x: -210, y: -420, w: 420, h: 180 }), roof, {
      width: 7,
      highlight: 0.25,
    }),
    path('M-210 -240 L0 -420 L210 -240 L190 -236 L0 -396 L-190 -236 Z', {
      fill: '#fbfdff',
      stroke: '#c9dbe8',
      'stroke-width': 4,
    }),
    snowCap(-205, 205, -238, 26, 3),
    windowPane(-130, -200, 110, 100, '#a9744f', { lit: true }),
    circle(-75, -150, 80, { fill: '#ffe9a8', opacity: 0.18 }),
    softShape(shapes.roundRect(20, -180, 100, 180, 12), '#a9744f', { width: 6, highlight: 0.2 }),
    circle(100, -90, 8, { fill: palette.gold }),
    snowCap(-180, 180, -2, 22, 9),
  );
}

/**
 * The seed also decides whether snow lies at the foot: the tree with seed 3 gets none, the one
 * with seed 2 does.
 */
function snowyTree(x: number, base: number, s: number, seed: number): string {
  const leaf = '#6f9f8a';
  // the snow's mask region is measured in the picture's own coordinates, so the crown is placed there
  const crown: Array<[number, number, number]> = (
    [
      [0, -330, 90],
      [-80, -250, 80],
      [80, -250, 82],
      [0, -220, 96],
    ] as const
  ).map(([cx, cy, r]) => [x + cx * s, base + cy * s, r * s]);
  // The trunk is scaled by its group, while the crown already holds scaled picture coordinates and
  // must stay outside that group, or it would be moved and shrunk twice. For x 90, base 1030 and
  // scale 0.8 the top puff lands at (90, 766) with radius 72. The crown is painted second and
  // covers the trunk's upper end.
  return (
    group(
      `translate(${x} ${base}) scale(${s})`,
      ellipse(0, 0, 90, 16, { fill: '#a9bfd8', opacity: 0.35 }),
      softShape(shapes.roundRect(-24, -170, 48, 172, 12), '#a9744f', { width: 6, highlight: 0.2 }),
    ) +
    puffs(crown, leaf, { width: 6 }) +
    snowRim(crown, 34 * s, uid('snowtree')) +
    (seed % 2 ? '' : snowCap(x - 60 * s, x + 60 * s, base - 2, 16, seed))
  );
}

function snowyBush(x: number, base: number, s: number, seed: number): string {
  // The bush is scaled by its group, but the snow cap sits outside it, so its span, height and
  // depth are multiplied by the scale by hand. A changed bush size needs the cap's 120 and 118
  // adjusted as well.
  return (
    group(`translate(${x} ${base}) scale(${s})`, bush(280, 0, -150, '#7aa58e', [], seed)) +
    snowCap(x - 120 * s, x + 120 * s, base - 118 * s, 30 * s, seed)
  );
}

/** A winter evening in the yard: Rubo in his scarf and knit cap catches the first snow by a snowman. */
export function winterPhoto(): string {
  const { width: W, height: H } = PHOTO_WINTER;
  // the snow field's far edge; everything that matters stands between it and row 1100
  const horizon = 960;
  const rnd = seeded(11);
  // Stars stop at row 620, well above the snow field. The moon is painted after them: its solid
  // disc hides those behind it, while the faint rings let them shine through.
  const stars = Array.from({ length: 40 }, () =>
    circle(rnd() * W, rnd() * 620, 2 + rnd() * 3, { fill: '#fff8dc', opacity: 0.5 + rnd() * 0.5 }),
  ).join('');
  // The trail climbs towards Rubo, from (900, 1580) to (674, 1146), and the 26 added on odd steps
  // sets left and right feet apart.
  const prints = Array.from({ length: 8 }, (_, i) => {
    const x = 900 - i * 36 + (i % 2) * 26;
    const y = 1580 - i * 62;
    // Prints shrink with distance, from 17 by 9 to 10 by 4.8. More than 15 of them would bring the
    // height down to 0.
    return ellipse(x, y, 17 - i, 9 - i * 0.6, { fill: '#c9d8ea' });
  }).join('');
  // Hills, trees, cottage and snow field are placed from the horizon and move with it; the
  // snowman, Rubo, the prints and the bushes stand at fixed rows and would have to be moved by
  // hand. The trees and the cottage have their feet at rows 1010 to 1030, below the field's edge,
  // so the field has to be painted after them to bury those feet. The flakes come last and so fall
  // in front of everything.
  return (
    gradient(
      [
        [0, '#4f5ea6'],
        [0.3, '#7d7fc6'],
        [0.52, '#c7a9d8'],
        [0.62, '#f3c6c6'],
      ],
      W,
      H,
    ) +
    stars +
    circle(830, 330, 150, { fill: '#fff6d6', opacity: 0.14 }) +
    circle(830, 330, 100, { fill: '#fff6d6', opacity: 0.18 }) +
    circle(830, 330, 62, { fill: '#fff3c4', stroke: '#f0d98a', 'stroke-width': 6 }) +
    ellipse(150, horizon + 20, 520, 120, { fill: '#e3e9f6', stroke: '#c3cfe6', 'stroke-width': 5 }) +
    ellipse(930, horizon + 30, 520, 130, { fill: '#dde5f4', stroke: '#c3cfe6', 'stroke-width': 5 }) +
    snowyTree(90, horizon + 70, 0.8, 3) +
    snowyTree(1000, horizon + 60, 0.66, 2) +
    group(`translate(520 ${horizon + 50}) scale(0.72)`, cottage(0, 0)) +
    roundRect(0, horizon + 40, W, H - horizon - 40, 0, { fill: '#f3f7fc' }) +
    path(
      `M0 ${horizon + 40} Q 540 ${horizon} 1080 ${horizon + 40} L1080 ${horizon + 70} Q 540 ${horizon + 30} 0 ${horizon + 70} Z`,
      { fill: '#ffffff' },
    ) +
    ellipse(260, 1290, 380, 40, { fill: '#e2eaf5' }) +
    ellipse(840, 1410, 300, 34, { fill: '#e2eaf5' }) +
    prints +
    snowyBush(110, 1520, 1.1, 4) +
    snowyBush(1010, 1330, 0.8, 6) +
    snowman(280, 1080) +
    rubo(750, 1075, 0.86, {
      left: { angle: 150 },
      right: { angle: 140 },
      tilt: 5,
      eyes: 'lookup',
      mouth: 'open',
      hat: 'hatblue',
      scarf: 'scarfred',
    }) +
    stillFlakes(W, H, 60, 5)
  );
}
