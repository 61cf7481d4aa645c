/**
 * Out-of-doors scenery for picture pages: skies, clouds, sun, moon and stars, hills, trees (round, pine,
 * peach, autumn), bushes, flowers, grass, fences, snow and falling leaves. Things that stand are drawn
 * about their ground middle (y up is negative); skies and hills take page rectangles.
 */
import { type Color, outlineOf, palette, shade, tint } from '../palette';
import { type Attrs, circle, ellipse, group, line, path, roundRect, shapes, softShape, uid } from '../svg';
import { peach } from './effects';
import { soft } from './items';

/**
 * Zero corner radius turns roundRect into a plain square-cornered rectangle, so `paint` goes
 * through the same helper as for the rounded shapes.
 */
const rect = (x: number, y: number, w: number, h: number, paint: Attrs) => roundRect(x, y, w, h, 0, paint);

/** A vertical gradient fill over a rectangle; stops run top to bottom. */
export function gradientRect(x: number, y: number, w: number, h: number, stops: Color[], extra = ''): string {
  // The id is taken once because the gradient's definition and the `url(#...)` fill must name the
  // same thing.
  const id = uid('grad');
  // Stops are spread evenly: three colours land at 0, 0.5 and 1. With a single colour the divisor
  // would be 0, so Math.max keeps it at 1 and the offset at 0 instead of NaN.
  const s = stops
    .map((c, i) => `<stop offset="${i / Math.max(1, stops.length - 1)}" stop-color="${c}"/>`)
    .join('');
  // The gradient's 0 to 1 runs over the filled rectangle's own box, so it stretches with `h`.
  // `extra` is appended last and so paints over the sky; it is neither moved nor clipped, so it
  // must already be in page coordinates.
  return (
    `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${s}</linearGradient>` +
    rect(x, y, w, h, { fill: `url(#${id})` }) +
    extra
  );
}

/** A soft round glow (sun, lamp, magic), fading out at `r`. */
export function glowSpot(x: number, y: number, r: number, color: Color, strength = 0.7): string {
  // Both stops share one colour and only the opacity falls, from `strength` at the middle to 0 at
  // the rim, so the glow blends into whatever was painted before it.
  const id = uid('glow');
  return (
    `<radialGradient id="${id}"><stop offset="0" stop-color="${color}" stop-opacity="${strength}"/><stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient>` +
    circle(x, y, r, { fill: `url(#${id})` })
  );
}

/** A puffy cloud about its middle, `s` = 1 is about 260 wide. */
export function cloud(x: number, y: number, s = 1, color: Color = palette.white, face = false): string {
  // The box handed to shapes.path below matches the extremes of these points: x from -150 to 134
  // (w 284) and y from -96 to 30 (h 126). Change the two together.
  const d =
    'M-120 30 Q-150 30 -146 2 Q-142 -26 -104 -22 Q-100 -66 -50 -62 Q-20 -96 26 -70 Q70 -84 84 -40 Q130 -44 132 -4 Q134 30 100 30 Z';
  // Everything inside is in the cloud's own units, so `s` scales the outline's width and the face
  // along with the puffs, while (x, y) stays the middle.
  return group(
    `translate(${x} ${y}) scale(${s})`,
    softShape(shapes.path(d, { x: -150, y: -96, w: 284, h: 126 }), color, {
      width: 6,
      outline: shade(color, 0.18),
      highlight: 0,
      shade: 0.05,
    }),
    face
      ? circle(-22, -6, 5, { fill: palette.eye }) +
          circle(22, -6, 5, { fill: palette.eye }) +
          line('M-8 8 Q0 14 8 8', palette.eye, 4) +
          ellipse(-42, 6, 10, 6, { fill: palette.blush, opacity: 0.7 }) +
          ellipse(42, 6, 10, 6, { fill: palette.blush, opacity: 0.7 })
      : '',
  );
}

/**
 * Builds the sun in page coordinates, with no group to scale it. The disc, the glow and the
 * sideways places of eyes and cheeks follow `r`, but ray length, eye size and the mouth are fixed,
 * so the face is proportioned for radii near the default 70.
 */
export function sun(x: number, y: number, r = 70, face = false): string {
  // One upright ray is turned about the sun's middle in 30 degree steps; 12 x 30 closes the
  // circle, so the count and the angle belong together. Rays run from r + 18 to r + 44, which is
  // 88 to 114 for r = 70, well inside the glow's 168.
  const rays = [...Array(12).keys()]
    .map((i) =>
      group(`rotate(${i * 30} ${x} ${y})`, line(`M${x} ${y - r - 18} L${x} ${y - r - 44}`, palette.gold, 10)),
    )
    .join('');
  return (
    glowSpot(x, y, r * 2.4, palette.lemon, 0.5) +
    rays +
    soft.circle(x, y, r, palette.lemon, { w: 6, outline: shade(palette.gold, 0.2) }) +
    (face
      ? circle(x - r * 0.3, y - 4, 6, { fill: palette.eye }) +
        circle(x + r * 0.3, y - 4, 6, { fill: palette.eye }) +
        line(`M${x - 12} ${y + 14} Q${x} ${y + 24} ${x + 12} ${y + 14}`, palette.eye, 5) +
        ellipse(x - r * 0.55, y + 12, 10, 6, { fill: palette.peach })
      : '')
  );
}

/** A crescent moon with a soft glow. */
export function moon(x: number, y: number, r = 60, glowColor: Color = '#fff6c8'): string {
  // In the mask, white keeps and black hides. The white square reaches 4 beyond the disc because
  // the 6 wide stroke spills 3 outside `r`. For r = 60 the black circle has radius 51.6 and sits
  // 33 right and 18 up, leaving a crescent that is thickest at the lower left. The cut removes
  // stroke too, so only the outer edge keeps its outline.
  const id = uid('moon');
  return (
    glowSpot(x, y, r * 2.6, glowColor, 0.35) +
    `<mask id="${id}"><rect x="${x - r - 4}" y="${y - r - 4}" width="${2 * r + 8}" height="${2 * r + 8}" fill="white"/>` +
    `<circle cx="${x + r * 0.55}" cy="${y - r * 0.3}" r="${r * 0.86}" fill="black"/></mask>` +
    group(
      '',
      `<g mask="url(#${id})">${circle(x, y, r, { fill: '#fff3b0', stroke: '#e8c86a', 'stroke-width': 6 })}</g>`,
    )
  );
}

/** A five-pointed soft star, about its middle. */
export function star5(x: number, y: number, r: number, fill: Color = palette.lemon, width = 4): string {
  const pts: string[] = [];
  // Ten corners, 36 degrees apart, alternate between the tip radius and 0.48 of it. Starting at
  // -90 degrees puts the first tip straight up, at (x, y - r).
  for (let i = 0; i < 10; i++) {
    const a = (i * Math.PI) / 5 - Math.PI / 2;
    const rr = i % 2 === 0 ? r : r * 0.48;
    pts.push(`${(x + Math.cos(a) * rr).toFixed(1)} ${(y + Math.sin(a) * rr).toFixed(1)}`);
  }
  return path(`M${pts.join(' L')} Z`, {
    fill,
    stroke: shade(fill, 0.3),
    'stroke-width': width,
    'stroke-linejoin': 'round',
  });
}

/** Small twinkling dots of a night sky at fixed places in a w x h box from (x, y). */
export function starField(x: number, y: number, w: number, h: number, n = 30, seed = 1): string {
  // The scatter comes from a small seeded generator instead of Math.random, so the same arguments
  // give the same sky on each run. The state stays within 0 to 233279, which keeps rnd() at 0 or
  // more and below 1. With seed 1 the first draw is about 0.545, so in a box 1000 wide the first
  // star stands about 545 from the left.
  let v = seed * 9301 + 49297;
  const rnd = () => {
    v = (v * 9301 + 49297) % 233280;
    return v / 233280;
  };
  const out: string[] = [];
  for (let i = 0; i < n; i++) {
    const px = x + rnd() * w;
    const py = y + rnd() * h;
    // About one in five becomes a five-pointed star. Big stars then use one more draw and dots use
    // two, so adding or reordering a rnd() call moves the stars that follow. Raising `n` keeps the
    // earlier ones in place.
    const big = rnd() > 0.8;
    out.push(
      big
        ? star5(px, py, 10 + rnd() * 6, '#fff3b0', 2)
        : circle(px, py, 2 + rnd() * 3, { fill: '#fffbe6', opacity: 0.6 + rnd() * 0.4 }),
    );
  }
  return out.join('');
}

/** A band of rolling hills filling below a wavy top edge from x0 to x1, down to `bottom`. */
export function hills(
  x0: number,
  x1: number,
  top: number,
  bottom: number,
  color: Color,
  bumps = 3,
  amp = 40,
  phase = 0,
): string {
  const w = x1 - x0;
  let d = `M${x0} ${bottom} L${x0} ${top + Math.sin(phase) * amp}`;
  // Each bump gets two curve segments. From 0 to 600 with 3 bumps there are six, 100 wide, the
  // first bending at x = 50 and ending at x = 100.
  const steps = bumps * 2;
  for (let i = 1; i <= steps; i++) {
    const xa = x0 + (w * (i - 0.5)) / steps;
    const xb = x0 + (w * i) / steps;
    // Bend and end points use different rates (1.3 and 0.9), so the bumps come out uneven, and
    // `phase` gives each band its own outline. All heights stay within `amp` of `top`, so a
    // `bottom` below top + amp keeps the edge clear of the base.
    const ya = top - Math.cos(phase + i * 1.3) * amp;
    const yb = top + Math.sin(phase + i * 0.9) * amp * 0.6;
    d += ` Q${xa.toFixed(1)} ${ya.toFixed(1)} ${xb.toFixed(1)} ${yb.toFixed(1)}`;
  }
  // The shape is closed, so the stroke also runs down both sides and along the base; those edges
  // show unless they lie off the page or behind something.
  d += ` L${x1} ${bottom} Z`;
  return path(d, { fill: color, stroke: shade(color, 0.25), 'stroke-width': 5, 'stroke-linejoin': 'round' });
}

/** A round leafy tree, about its ground middle; `s` = 1 is about 300 wide and 420 tall. */
export function roundTree(x: number, y: number, s = 1, leaves: Color = palette.green, fruit?: Color): string {
  const trunk = palette.wood;
  const blobs: Array<[number, number, number]> = [
    [-70, -250, 100],
    [70, -250, 100],
    [0, -320, 110],
    [0, -220, 110],
  ];
  const canopy = blobs
    .map(([bx, by, r]) => circle(bx, by, r, { fill: leaves, stroke: outlineOf(leaves), 'stroke-width': 7 }))
    .join('');
  // A second pass over the same blobs, 4 smaller and without a stroke, paints out the outlines
  // where circles overlap and leaves one joined rim. It must follow the whole outlined pass;
  // filling blob by blob would let later strokes show inside the crown.
  const fill = blobs.map(([bx, by, r]) => circle(bx, by, r - 4, { fill: leaves })).join('');
  const light = [
    ellipse(-60, -300, 40, 22, { fill: tint(leaves, 0.3), transform: 'rotate(-25 -60 -300)' }),
    ellipse(40, -352, 30, 16, { fill: tint(leaves, 0.3), transform: 'rotate(-20 40 -352)' }),
  ].join('');
  const fruits = fruit
    ? (
        [
          [-80, -230],
          [60, -200],
          [20, -330],
          [-30, -170],
          [100, -280],
        ] as Array<[number, number]>
      )
        .map(([fx, fy]) => soft.circle(fx, fy, 16, fruit, { w: 4 }))
        .join('')
    : '';
  // The trunk reaches up to -180 while the leaves come down to -110, so painting the crown
  // afterwards hides the trunk's cut top.
  return group(
    `translate(${x} ${y}) scale(${s})`,
    ellipse(0, 0, 120, 18, { fill: palette.ink, opacity: 0.12 }),
    soft.path('M-26 0 L-18 -180 L18 -180 L26 0 Z', trunk, { w: 6 }),
    canopy,
    fill,
    light,
    fruits,
  );
}

/** A peach tree: the yard's round tree hung with peaches. */
export function peachTree(x: number, y: number, s = 1, count = 7): string {
  const spots: Array<[number, number]> = [
    [-90, -240],
    [64, -210],
    [10, -340],
    [-20, -190],
    [110, -290],
    [-110, -320],
    [60, -380],
    [-40, -270],
  ];
  // The spots are used in list order, so the default 7 leaves out the last one, and a count above
  // 8 still gives 8 peaches.
  const fruits = spots
    .slice(0, count)
    .map(([fx, fy]) => group(`translate(${fx} ${fy}) scale(0.32)`, peach().body))
    .join('');
  // The fruit group repeats the tree's own move and scale so the spots land in its crown, and it
  // comes second so the peaches lie over the leaves. The scales multiply: at s = 0.5 a peach is
  // drawn at 0.16.
  return roundTree(x, y, s, '#7cbf63') + group(`translate(${x} ${y}) scale(${s})`, fruits);
}

/** A pointed pine tree, about its ground middle; `s` = 1 is about 240 wide and 460 tall. */
export function pineTree(x: number, y: number, s = 1, color: Color = '#5a9a6a', snow = false): string {
  // `w` is half the tier's width. The first tier, from -200 with h 140, has its corners at (120,
  // -60) and (-120, -60) and a base that sags between them. The snow cap's corners sit halfway
  // down the same slopes, at 60 either side and y = -130.
  const tier = (top: number, w: number, h: number) =>
    path(`M0 ${top} L${w} ${top + h} Q0 ${top + h + 24} ${-w} ${top + h} Z`, {
      fill: color,
      stroke: outlineOf(color),
      'stroke-width': 6,
      'stroke-linejoin': 'round',
    }) +
    (snow
      ? path(
          `M0 ${top + 4} L${w * 0.5} ${top + h * 0.5} Q0 ${top + h * 0.62} ${-w * 0.5} ${top + h * 0.5} Z`,
          { fill: palette.white },
        )
      : '');
  // Tiers go from the lowest up, so each higher one laps over the point of the one below: the
  // middle tier's corners are at -180, under the lower tier's tip at -200.
  return group(
    `translate(${x} ${y}) scale(${s})`,
    ellipse(0, 0, 90, 14, { fill: palette.ink, opacity: 0.12 }),
    soft.rect(-20, -70, 40, 72, 8, palette.wood, { w: 5 }),
    tier(-200, 120, 140),
    tier(-310, 96, 130),
    tier(-420, 70, 120),
  );
}

/** A round bush about its ground middle; `s` = 1 is about 220 wide. */
export function bush(x: number, y: number, s = 1, color: Color = palette.green, flowers?: Color): string {
  const blobs: Array<[number, number, number]> = [
    [-60, -50, 56],
    [60, -50, 56],
    [0, -80, 70],
  ];
  // As in roundTree, the outlined blobs come first and the slightly smaller plain ones cover the
  // inner lines; highlight and flowers must follow both passes to stay visible.
  return group(
    `translate(${x} ${y}) scale(${s})`,
    ellipse(0, 0, 110, 14, { fill: palette.ink, opacity: 0.1 }),
    blobs
      .map(([bx, by, r]) => circle(bx, by, r, { fill: color, stroke: outlineOf(color), 'stroke-width': 6 }))
      .join(''),
    blobs.map(([bx, by, r]) => circle(bx, by, r - 4, { fill: color })).join(''),
    ellipse(-20, -110, 28, 14, { fill: tint(color, 0.3), transform: 'rotate(-20 -20 -110)' }),
    flowers
      ? (
          [
            [-60, -60],
            [30, -100],
            [70, -44],
            [-10, -50],
          ] as Array<[number, number]>
        )
          .map(
            ([fx, fy]) =>
              circle(fx, fy, 11, { fill: flowers, stroke: outlineOf(flowers), 'stroke-width': 3 }) +
              circle(fx, fy, 4, { fill: palette.lemon }),
          )
          .join('')
      : '',
  );
}

/** A little flower on a stem, about its ground point. */
export function flower(x: number, y: number, s = 1, color: Color = palette.pink): string {
  // Five petals, 72 degrees apart, turn about (0, -60), the top of the stem. The middle is drawn
  // after them and covers their inner ends.
  const petals = [0, 72, 144, 216, 288]
    .map((a) =>
      group(
        `rotate(${a} 0 -60)`,
        ellipse(0, -78, 11, 16, { fill: color, stroke: outlineOf(color), 'stroke-width': 3 }),
      ),
    )
    .join('');
  return group(
    `translate(${x} ${y}) scale(${s})`,
    line('M0 0 Q-4 -30 0 -60', palette.leaf, 6),
    ellipse(-12, -26, 12, 6, { fill: palette.leaf, transform: 'rotate(-30 -12 -26)' }),
    petals,
    circle(0, -60, 9, { fill: palette.lemon, stroke: shade(palette.lemon, 0.3), 'stroke-width': 3 }),
  );
}

/** A tall sunflower, about its ground point. */
export function sunflower(x: number, y: number, s = 1, turn = 0): string {
  const petals = [...Array(14).keys()]
    .map((i) =>
      group(
        `rotate(${(i * 360) / 14} 0 -300)`,
        ellipse(0, -350, 16, 34, {
          fill: palette.lemon,
          stroke: shade(palette.gold, 0.25),
          'stroke-width': 3,
        }),
      ),
    )
    .join('');
  // `turn` is in degrees and spins only the head about the stem's top, so stem and leaves stay
  // still. The petals' inner ends lie 16 from that point, hidden under the disc of radius 34.
  return group(
    `translate(${x} ${y}) scale(${s})`,
    line('M0 0 Q10 -150 0 -300', '#6fae5a', 12),
    soft.path('M0 -130 Q50 -170 90 -140 Q50 -110 0 -130 Z', palette.leaf, { w: 4 }),
    soft.path('M0 -200 Q-50 -240 -86 -210 Q-50 -180 0 -200 Z', palette.leaf, { w: 4 }),
    group(
      `rotate(${turn} 0 -300)`,
      petals,
      soft.circle(0, -300, 34, '#9a6a3e', { w: 4 }),
      circle(-8, -308, 5, { fill: shade('#9a6a3e', 0.3) }),
      circle(10, -296, 5, { fill: shade('#9a6a3e', 0.3) }),
    ),
  );
}

/** Grass tufts at the given ground points. */
export function tufts(points: Array<[number, number]>, color: Color = palette.green, s = 1): string {
  return points
    .map(([x, y]) =>
      group(
        `translate(${x} ${y}) scale(${s})`,
        path('M-22 0 Q-20 -26 -10 -36 Q-8 -16 0 -8 Q4 -34 14 -44 Q14 -18 22 0 Z', {
          fill: color,
          stroke: outlineOf(color),
          'stroke-width': 4,
          'stroke-linejoin': 'round',
        }),
      ),
    )
    .join('');
}

/** A wooden picket fence along y from x0 to x1; posts `h` tall. */
export function fence(x0: number, x1: number, y: number, h = 120, color: Color = '#e9c79a'): string {
  const posts: string[] = [];
  // Posts are 36 wide and 56 apart, leaving gaps of 20. The last stands at or before x1: from 0 to
  // 200 they are at 0, 56, 112 and 168. If x1 is less than x0 there are none.
  for (let x = x0; x <= x1; x += 56) {
    posts.push(
      soft.path(
        `M${x - 18} ${y} L${x - 18} ${y - h + 16} L${x} ${y - h} L${x + 18} ${y - h + 16} L${x + 18} ${y} Z`,
        color,
        { w: 5, hi: 0.25, sh: 0.08 },
      ),
    );
  }
  // The rails are painted first so the posts stand in front of them, and they run 30 past x0 and
  // x1. Their heights follow `h`: 86.4 and 38.4 above the ground for h = 120.
  return (
    soft.rect(x0 - 30, y - h * 0.72, x1 - x0 + 60, 20, 8, shade(color, 0.06), { w: 5, hi: 0 }) +
    soft.rect(x0 - 30, y - h * 0.32, x1 - x0 + 60, 20, 8, shade(color, 0.06), { w: 5, hi: 0 }) +
    posts.join('')
  );
}

/** A maple leaf about its middle, `s` = 1 is about 120 across. */
export function mapleLeaf(x: number, y: number, s = 1, color: Color = palette.red, turn = 0): string {
  const d =
    'M0 -60 L14 -30 L40 -44 L32 -12 L58 -8 L36 12 L46 30 L14 24 L6 56 L0 56 L-6 56 L-14 24 L-46 30 L-36 12 L-58 -8 L-32 -12 L-40 -44 L-14 -30 Z';
  // The leaf is scaled, then turned, then moved, so `turn` spins it about its own middle and not
  // about the page's corner.
  return group(
    `translate(${x} ${y}) rotate(${turn}) scale(${s})`,
    path(d, { fill: color, stroke: outlineOf(color), 'stroke-width': 5, 'stroke-linejoin': 'round' }),
    line('M0 56 L0 74 M0 40 L0 -40 M0 10 L-30 -6 M0 10 L30 -6', shade(color, 0.3), 4),
  );
}

/** Falling snowflakes (soft dots) scattered in a box. */
export function snowfall(x: number, y: number, w: number, h: number, n = 40, seed = 3): string {
  // The state starts afresh in each call, so equal arguments repeat the same flakes; give layers
  // different seeds. Each flake takes four draws in the order x, y, radius, opacity. The box holds
  // the middles, so a flake can stick out by up to 11.
  let v = seed * 7919;
  const rnd = () => {
    v = (v * 9301 + 49297) % 233280;
    return v / 233280;
  };
  return [...Array(n).keys()]
    .map(() =>
      circle(x + rnd() * w, y + rnd() * h, 4 + rnd() * 7, {
        fill: palette.white,
        opacity: 0.75 + rnd() * 0.25,
      }),
    )
    .join('');
}

/** A soft mound of snow along y. */
export function snowBank(x0: number, x1: number, y: number, h = 60): string {
  // Two curves meet at 0.7 of `h` in the middle. Their bend points, at `h` and 1.1 `h`, are not
  // touched, so with h = 60 the bank rises only to about 48, slightly higher on its right half.
  return path(
    `M${x0} ${y} Q${x0 + (x1 - x0) * 0.25} ${y - h} ${(x0 + x1) / 2} ${y - h * 0.7} Q${x0 + (x1 - x0) * 0.75} ${y - h * 1.1} ${x1} ${y} Z`,
    {
      fill: palette.white,
      stroke: '#c9d9ea',
      'stroke-width': 5,
      'stroke-linejoin': 'round',
    },
  );
}

/** Wind strokes, about their left end, `s` = 1 is 240 long. */
export function gust(x: number, y: number, s = 1, color: Color = palette.white, opacity = 0.8): string {
  return group(
    `translate(${x} ${y}) scale(${s})`,
    line('M0 0 Q70 -26 140 0 Q190 20 214 -8 Q226 -30 204 -38', color, 10, { opacity }),
    line('M40 44 Q110 26 180 44', color, 8, { opacity: opacity * 0.8 }),
  );
}

/** A stone path of flat oval steps from (x0, y0) to (x1, y1). */
export function steppingStones(x0: number, y0: number, x1: number, y1: number, n = 5, r = 40): string {
  return [...Array(n).keys()]
    .map((i) => {
      // `t` runs from 0 at the first stone to 1 at the last; a single stone stays at (x0, y0)
      // because the divisor is at least 1.
      const t = i / Math.max(1, n - 1);
      // Stones grow from 0.7 to full size along the path, from 28 to 40 in half-width for r = 40.
      // Pass the far end as (x0, y0), so that the larger, nearer stones are also painted last.
      const k = 0.7 + 0.3 * t;
      return soft.ellipse(x0 + (x1 - x0) * t, y0 + (y1 - y0) * t, r * k, r * 0.42 * k, '#cfc7be', {
        w: 4,
        hi: 0.3,
        sh: 0.1,
      });
    })
    .join('');
}
