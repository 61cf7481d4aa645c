/**
 * Building blocks of the snapshot backgrounds, in photo pixels (340 x 280): ground bands, fences,
 * trees, bushes, houses and walls, all soft-outlined like the rest of the town. Outdoor places leave
 * the sky open (the sky layer under them sets the hour) and keep the top right clear for the sun or
 * the moon at (282, 44).
 */
import { type Color, mix, outlineOf, palette, shade, tint } from '../art/lib/palette';
import {
  type SoftOptions,
  circle,
  ellipse,
  group,
  line,
  path,
  roundRect,
  shapes,
  softShape,
} from '../art/lib/svg';
import { seeded, twinkle, vGradient } from '../art-home/draw';

/**
 * The bath clip in rubo.ts has this width written out as 340, so a change here has to be made
 * there too.
 */
export const W = 340;
export const H = 280;

/**
 * The common look of rect, oval and blobPath. more is spread last, so a caller's highlight or
 * shade would win over these.
 */
const o = (fill: Color, width = 3, more: SoftOptions = {}): SoftOptions => ({
  width,
  highlight: 0.25,
  shade: 0.12,
  ...more,
});
export const rect = (x: number, y: number, w: number, h: number, r: number, fill: Color, width = 3): string =>
  softShape(shapes.roundRect(x, y, w, h, r), fill, o(fill, width));
export const oval = (cx: number, cy: number, rx: number, ry: number, fill: Color, width = 3): string =>
  softShape(shapes.ellipse(cx, cy, rx, ry), fill, o(fill, width));
/**
 * The box is the path's bounds as x, y, width and height. Nothing here measures d, so the two must
 * be changed together: pottedPlant's pot is 24 wide at the rim and 22 tall, and passes just that.
 */
export const blobPath = (d: string, box: [number, number, number, number], fill: Color, width = 3): string =>
  softShape(shapes.path(d, { x: box[0], y: box[1], w: box[2], h: box[3] }), fill, o(fill, width));
/**
 * For shapes without highlight or shading. The round joins keep the outline from spiking at sharp
 * tips such as roofs and pickets.
 */
export const flatPath = (d: string, fill: Color, width = 2.5): string =>
  path(d, { fill, stroke: outlineOf(fill), 'stroke-width': width, 'stroke-linejoin': 'round' });

/** A whole-area vertical gradient (an opaque sky or wall). */
export function gradientFill(top: Color, bottom: Color, y0 = 0, y1 = H): string {
  // y0 and y1 are both edges, not a start and a height: 40 and 200 give a band 160 tall. The
  // colours run over the band, since the gradient belongs to the rectangle.
  const g = vGradient([
    [0, top],
    [1, bottom],
  ]);
  return `<defs>${g.defs}</defs><rect x="0" y="${y0}" width="${W}" height="${y1 - y0}" fill="${g.fill}"/>`;
}

/** Grass from the horizon down, a gentle hump, lighter towards the front. */
export function grass(top: number, color: Color = '#a9d67e', hump = 8): string {
  const g = vGradient([
    [0, shade(color, 0.06)],
    [1, tint(color, 0.18)],
  ]);
  // The curve's ends are at top + hump and its control point at top - hump, so the crest in the
  // middle is exactly at top. With top 180 and hump 8 the grass starts at 188 on the sides and 180
  // at x 170. The 4 px beyond the edges keep the outline out of the picture on the sides and at
  // the bottom.
  return (
    `<defs>${g.defs}</defs>` +
    path(
      `M-4 ${top + hump} Q${W / 2} ${top - hump} ${W + 4} ${top + hump} L${W + 4} ${H + 4} L-4 ${H + 4} Z`,
      {
        fill: g.fill,
        stroke: shade(color, 0.3),
        'stroke-width': 2.5,
      },
    )
  );
}

/**
 * Each spot is the foot of a tuft: a blade 9 px tall in the middle, and two of 7 px on either side
 * that lean 2 px inwards.
 */
export function tufts(spots: Array<[number, number]>, color: Color = '#8cc56f'): string {
  return spots
    .map(([x, y]) =>
      line(`M${x - 5} ${y} l2 -7 M${x} ${y} l0 -9 M${x + 5} ${y} l-2 -7`, shade(color, 0.25), 2),
    )
    .join('');
}

/**
 * Five petals, 72 degrees apart, 3.2 px from the middle. The lemon centre comes last so that it
 * covers their inner ends. A flower reaches 5.8 px from its spot.
 */
export function flowersDots(spots: Array<[number, number, Color]>): string {
  return spots
    .map(
      ([x, y, c]) =>
        [0, 72, 144, 216, 288]
          .map((a) => {
            const t = (a * Math.PI) / 180;
            return circle(x + Math.cos(t) * 3.2, y + Math.sin(t) * 3.2, 2.6, { fill: c });
          })
          .join('') + circle(x, y, 1.8, { fill: palette.lemon }),
    )
    .join('');
}

/** A picket fence along y (its feet), from x0 to x1. */
export function fence(x0: number, x1: number, y: number, h = 36, color: Color = '#f4e6cf'): string {
  const posts: string[] = [];
  // Pickets are 12 wide and start every 17, so gaps are 5. x1 limits where the last one starts,
  // not where it ends: from 0 to 340 there are 21, and the last reaches 352. The rails run to x1 +
  // 16 to cover that.
  for (let x = x0; x <= x1; x += 17)
    posts.push(
      flatPath(
        `M${x} ${y} L${x} ${y - h + 6} L${x + 6} ${y - h} L${x + 12} ${y - h + 6} L${x + 12} ${y} Z`,
        color,
        2,
      ),
    );
  // The upper rail is painted behind the pickets and the lower one in front of them.
  return (
    rect(x0 - 4, y - h * 0.72, x1 - x0 + 20, 6, 3, shade(color, 0.06), 2) +
    posts.join('') +
    rect(x0 - 4, y - h * 0.35, x1 - x0 + 20, 6, 3, shade(color, 0.06), 2)
  );
}

/** A round leafy tree: trunk foot at (x, y). */
export function tree(
  x: number,
  y: number,
  s = 1,
  leaf: Color = '#7fbf62',
  fruit: Color | null = null,
): string {
  // The seed comes from the position, so a tree keeps its fruit in the same places each time it is
  // drawn, and moving it rearranges them. At (100, 200) the seed is 1300.
  const rnd = seeded(Math.round(x * 7 + y * 3));
  const crown = [
    [0, -86, 40],
    [-30, -66, 30],
    [30, -64, 32],
    [-14, -106, 28],
    [18, -104, 26],
  ]
    .map(([dx, dy, r]) =>
      circle(x + dx * s, y + dy * s, r * s, { fill: leaf, stroke: shade(leaf, 0.35), 'stroke-width': 2.5 }),
    )
    .join('');
  // Each crown circle has its own outline, and this plain one over the middle hides the lines that
  // would cross inside the leaves.
  const fill = circle(x, y - 84 * s, 36 * s, { fill: leaf });
  const light = [
    [-18, -100, 10],
    [14, -92, 8],
    [-30, -72, 7],
  ]
    .map(([dx, dy, r]) => circle(x + dx * s, y + dy * s, r * s, { fill: tint(leaf, 0.3) }))
    .join('');
  const fruits = fruit
    ? [...Array(7).keys()]
        .map(() => {
          // Angle and distance are taken from the generator in this order for each fruit; an extra
          // call between them would move the rest. The spread is 34 sideways but only about 27 up
          // and down, which keeps fruit inside the crown.
          const a = rnd() * Math.PI * 2;
          const r = rnd() * 34;
          return circle(x + Math.cos(a) * r * s, y + (-84 + Math.sin(a) * r * 0.8) * s, 5.5 * s, {
            fill: fruit,
            stroke: shade(fruit, 0.35),
            'stroke-width': 1.5,
          });
        })
        .join('')
    : '';
  // The trunk goes up to 50 * s above the foot and the crown reaches down past that, so painting
  // the crown later hides the trunk's top.
  return (
    ellipse(x, y, 30 * s, 5 * s, { fill: palette.ink, opacity: 0.1 }) +
    rect(x - 7 * s, y - 50 * s, 14 * s, 50 * s, 5 * s, palette.wood, 2.5) +
    crown +
    fill +
    light +
    fruits
  );
}

/** A tall pine, foot at (x, y); `snow` caps it. */
export function pine(x: number, y: number, s = 1, color: Color = '#5f9f6e', snow = false): string {
  // ty is the height of a tier's base above the foot and w half its width; the tip is 34 higher.
  // The snow's lower corners are 15 above the base, where the slope is about 0.56 * w from the
  // middle, so 0.55 keeps them just inside the tree.
  const tier = (ty: number, w: number) =>
    flatPath(
      `M${x} ${y - ty * s - 34 * s} L${x + w * s} ${y - ty * s} L${x - w * s} ${y - ty * s} Z`,
      color,
    ) +
    (snow
      ? path(
          `M${x} ${y - ty * s - 34 * s} L${x + w * 0.55 * s} ${y - ty * s - 15 * s} Q${x} ${y - ty * s - 8 * s} ${x - w * 0.55 * s} ${y - ty * s - 15 * s} Z`,
          { fill: palette.white },
        )
      : '');
  // Tiers go from the bottom up, each covering the tip of the one below: the first tip is at 48
  // and the next base at 36. The whole tree is 92 * s tall.
  return (
    rect(x - 5 * s, y - 16 * s, 10 * s, 16 * s, 3, palette.wood, 2) +
    tier(14, 30) +
    tier(36, 24) +
    tier(58, 18)
  );
}

export function bush(
  x: number,
  y: number,
  s = 1,
  color: Color = '#86c46a',
  dots: Color | null = null,
): string {
  // The rectangle has an outline width of 0 and lies over the three circles, so it hides their
  // lines inside the bush and gives it a flat foot.
  const body =
    circle(x - 16 * s, y - 12 * s, 16 * s, { fill: color, stroke: shade(color, 0.35), 'stroke-width': 2.5 }) +
    circle(x + 16 * s, y - 12 * s, 16 * s, { fill: color, stroke: shade(color, 0.35), 'stroke-width': 2.5 }) +
    circle(x, y - 22 * s, 18 * s, { fill: color, stroke: shade(color, 0.35), 'stroke-width': 2.5 }) +
    rect(x - 30 * s, y - 14 * s, 60 * s, 14 * s, 6 * s, color, 0) +
    circle(x - 6 * s, y - 28 * s, 5 * s, { fill: tint(color, 0.3) });
  const d = dots
    ? [
        [-18, -14],
        [4, -24],
        [18, -10],
      ]
        .map(([dx, dy]) => circle(x + dx * s, y + dy * s, 3 * s, { fill: dots }))
        .join('')
    : '';
  return body + d;
}

/** A little house: roof, wall, door and windows; the foot's middle at (x, y). */
export function cottage(
  x: number,
  y: number,
  w: number,
  h: number,
  wall: Color = '#fff1d6',
  roof: Color = '#e9736b',
  lit = false,
): string {
  const glass = lit ? '#ffe7a3' : '#cdebf7';
  // The roof's height depends on the width, not on h: a cottage 80 wide and 60 high has its peak
  // 33.6 above the wall, so 93.6 above the foot, and eaves 10 px past each side. The roof comes
  // after the wall and covers its top edge. The windows start at 0.2 of the width from the middle
  // and the door ends at 0.14, so they stay apart at any size.
  return (
    rect(x - w / 2, y - h, w, h, 4, wall, 3) +
    flatPath(
      `M${x - w / 2 - 10} ${y - h + 2} L${x} ${y - h - w * 0.42} L${x + w / 2 + 10} ${y - h + 2} Z`,
      roof,
      3,
    ) +
    rect(x - w * 0.14, y - h * 0.55, w * 0.28, h * 0.55, 6, '#8fcfb8', 2.5) +
    circle(x + w * 0.08, y - h * 0.28, 2, { fill: palette.gold }) +
    rect(x - w * 0.4, y - h * 0.72, w * 0.2, h * 0.26, 3, glass, 2.5) +
    rect(x + w * 0.2, y - h * 0.72, w * 0.2, h * 0.26, 3, glass, 2.5)
  );
}

/** A shop front in a row of the town; the foot's left corner at (x, y). */
export function shopFront(
  x: number,
  y: number,
  w: number,
  h: number,
  wall: Color,
  awning: Color,
  lit = false,
): string {
  // Only odd slots get a white stripe; the even ones let the awning's colour show. A shop 70 wide
  // has five slots, with white at 12 to 24 and 36 to 48, and the last 10 px stay plain.
  const stripes = [...Array(Math.floor(w / 12)).keys()]
    .map((i) => (i % 2 ? roundRect(x + i * 12, y - h * 0.62, 12, 14, 0, { fill: palette.white }) : ''))
    .join('');
  // Most heights are shares of h, but the awning is always 14 px tall. The window's top at 0.44 of
  // h is clear of it only when h is above about 78.
  return (
    rect(x, y - h, w, h, 3, wall, 2.5) +
    rect(x - 3, y - h * 0.62, w + 6, 14, 4, awning, 2.5) +
    stripes +
    path(`M${x - 3} ${y - h * 0.62 + 14} q6 8 12 0 `.repeat(1), { fill: 'none' }) +
    rect(x + w * 0.12, y - h * 0.44, w * 0.42, h * 0.36, 3, lit ? '#ffe7a3' : '#cdebf7', 2) +
    rect(x + w * 0.62, y - h * 0.5, w * 0.26, h * 0.5, 3, shade(wall, 0.25), 2) +
    rect(x + w * 0.2, y - h * 0.9, w * 0.6, h * 0.16, 3, tint(wall, 0.5), 2)
  );
}

/** A wooden park bench seen from the front; its feet's middle at (x, y). */
export function bench(x: number, y: number, s = 1, color: Color = palette.wood): string {
  // The seat is painted last and covers the tops of the legs, which end 4 * s above its lower
  // edge.
  return (
    ellipse(x, y, 52 * s, 5 * s, { fill: palette.ink, opacity: 0.1 }) +
    rect(x - 44 * s, y - 22 * s, 6 * s, 22 * s, 2, palette.charcoal, 2) +
    rect(x + 38 * s, y - 22 * s, 6 * s, 22 * s, 2, palette.charcoal, 2) +
    rect(x - 50 * s, y - 56 * s, 100 * s, 10 * s, 4, color, 2.5) +
    rect(x - 50 * s, y - 42 * s, 100 * s, 10 * s, 4, color, 2.5) +
    rect(x - 54 * s, y - 28 * s, 108 * s, 10 * s, 4, tint(color, 0.15), 2.5)
  );
}

export function lampPost(x: number, y: number, lit = false): string {
  // The glow is added before the lamp's head, so it shines around the head instead of veiling it.
  return (
    rect(x - 2.5, y - 70, 5, 70, 2, palette.charcoal, 1.5) +
    (lit ? circle(x, y - 76, 16, { fill: '#fff2b0', opacity: 0.45 }) : '') +
    rect(x - 8, y - 84, 16, 14, 5, lit ? '#ffe7a3' : '#fdf6dc', 2) +
    flatPath(`M${x - 10} ${y - 84} L${x} ${y - 92} L${x + 10} ${y - 84} Z`, palette.charcoal, 1.5)
  );
}

/** A path of light stones or sand winding to the front. */
export function pathway(top: number, color: Color = '#f1dfbf'): string {
  // Only the upper end can be moved. The sides are fixed, 36 px apart at the top and 130 at the
  // bottom, which gives the path its depth.
  return flatPath(
    `M150 ${top} Q138 ${top + 40} 120 ${H + 4} L250 ${H + 4} Q214 ${top + 40} 186 ${top} Z`,
    color,
    2,
  );
}

/** Wallpaper: a flat colour with a soft pattern of dots or stripes. */
export function wallpaper(fill: Color, kind: 'dots' | 'stripes' | 'plain' = 'dots', h = H): string {
  // The dots are a fixed grid with every other row shifted by half a step, 19 px. Their last row
  // is at y 186 whatever h is, so with a shorter wall the floor must be drawn afterwards to cover
  // the rest. Stripes do follow h.
  const pat =
    kind === 'dots'
      ? [...Array(9).keys()]
          .flatMap((i) =>
            [...Array(6).keys()].map((j) =>
              circle(20 + i * 38 + (j % 2) * 19, 16 + j * 34, 3, { fill: tint(fill, 0.35) }),
            ),
          )
          .join('')
      : kind === 'stripes'
        ? [...Array(12).keys()]
            .map((i) => roundRect(i * 30, 0, 12, h, 0, { fill: tint(fill, 0.25) }))
            .join('')
        : '';
  return roundRect(0, 0, W, h, 0, { fill }) + pat;
}

/** A wooden floor from y down, planks running towards us. */
export function woodFloor(y: number, fill: Color = '#e3b883'): string {
  // Planks are 52 apart at the front edge and 26 at the wall, so they seem to run away from us.
  // The fifth, from 168 to 174, is almost upright and the outer ones lean in.
  const planks = [...Array(9).keys()]
    .map((i) => line(`M${-40 + i * 52} ${H} L${70 + i * 26} ${y}`, shade(fill, 0.15), 2))
    .join('');
  // The skirting is painted over the planks' far ends and reaches 6 px above y, so it takes a
  // little of the wall.
  return (
    roundRect(0, y, W, H - y, 0, { fill }) +
    planks +
    roundRect(0, y - 6, W, 8, 0, { fill: shade(fill, 0.2) }) +
    line(`M0 ${y + 2} L${W} ${y + 2}`, shade(fill, 0.35), 2)
  );
}

/** A window with its own sky and curtains; top-left (x, y). */
export function roomWindow(
  x: number,
  y: number,
  w: number,
  h: number,
  sky: [Color, Color] = ['#bfe6f7', '#eaf7fb'],
  curtain: Color = palette.pink,
): string {
  const g = vGradient([
    [0, sky[0]],
    [1, sky[1]],
  ]);
  // x, y, w and h describe the glass alone. With curtains and rail the window needs 18 px more on
  // each side, 12 above and 10 below. The bars come after the cloud so that it seems to be
  // outside.
  return (
    `<defs>${g.defs}</defs>` +
    rect(x - 4, y - 4, w + 8, h + 8, 5, '#f4e6cf', 3) +
    roundRect(x, y, w, h, 3, { fill: g.fill }) +
    ellipse(x + w * 0.3, y + h * 0.3, w * 0.18, h * 0.08, { fill: palette.white, opacity: 0.9 }) +
    line(
      `M${x + w / 2} ${y} L${x + w / 2} ${y + h} M${x} ${y + h / 2} L${x + w} ${y + h / 2}`,
      '#f4e6cf',
      4,
    ) +
    flatPath(
      `M${x - 8} ${y - 6} Q${x + 10} ${y + h / 2} ${x - 4} ${y + h + 10} L${x - 14} ${y + h + 10} L${x - 14} ${y - 6} Z`,
      curtain,
    ) +
    flatPath(
      `M${x + w + 8} ${y - 6} Q${x + w - 10} ${y + h / 2} ${x + w + 4} ${y + h + 10} L${x + w + 14} ${y + h + 10} L${x + w + 14} ${y - 6} Z`,
      curtain,
    ) +
    rect(x - 18, y - 12, w + 36, 6, 3, palette.wood, 2)
  );
}

/**
 * y is the top of the board and the things stand on it. The books end at x + 32 and the pot starts
 * at x + w - 23, so they keep apart when w is at least 55.
 */
export function shelfWithThings(x: number, y: number, w: number): string {
  return (
    rect(x, y, w, 6, 2, palette.wood, 2) +
    rect(x + 6, y - 22, 8, 22, 2, palette.rose, 1.5) +
    rect(x + 15, y - 18, 8, 18, 2, palette.sky, 1.5) +
    rect(x + 24, y - 20, 8, 20, 2, palette.mustard, 1.5) +
    oval(x + w - 14, y - 9, 9, 9, palette.mint, 2) +
    line(`M${x + w - 14} ${y - 18} q-4 -8 2 -14 M${x + w - 14} ${y - 18} q6 -6 10 -4`, palette.leaf, 2.5)
  );
}

export function pottedPlant(x: number, y: number, s = 1): string {
  // The leaves turn about the middle of the pot's rim, so they fan out from one point; a negative
  // angle leans left. Moving the rim means changing the pot's path, its box and this pivot
  // together.
  return (
    blobPath(
      `M${x - 12 * s} ${y - 22 * s} L${x + 12 * s} ${y - 22 * s} L${x + 9 * s} ${y} L${x - 9 * s} ${y} Z`,
      [x - 12 * s, y - 22 * s, 24 * s, 22 * s],
      '#e8a27e',
      2.5,
    ) +
    [
      [-14, -44, -30],
      [0, -54, 0],
      [14, -44, 30],
    ]
      .map(([dx, dy, r]) =>
        group(
          `rotate(${r} ${x} ${y - 22 * s})`,
          ellipse(x + dx * 0.3 * s, y + dy * s, 8 * s, 18 * s, {
            fill: palette.leaf,
            stroke: shade(palette.leaf, 0.35),
            'stroke-width': 2,
          }),
        ),
      )
      .join('')
  );
}

/** Pastel clouds, each (x, y, size). */
export function clouds(
  list: Array<[number, number, number]>,
  color: Color = '#ffffff',
  opacity = 0.95,
): string {
  return list
    .map(([x, y, s]) =>
      group(
        `translate(${x} ${y}) scale(${s})`,
        path('M-30 8 Q-34 -8 -18 -10 Q-14 -26 4 -22 Q14 -34 26 -20 Q40 -20 36 -4 Q44 8 30 10 Z', {
          fill: color,
          opacity,
          stroke: mix(color, '#9fc3da', 0.5),
          'stroke-width': 2,
        }),
      ),
    )
    .join('');
}

/**
 * The same seed gives the same sky. n is the number of tries: stars that fall inside avoid, given
 * as x, y and radius, are dropped and not replaced.
 */
export function starsField(n: number, seed: number, yMax: number, avoid?: [number, number, number]): string {
  const r = seeded(seed);
  const out: string[] = [];
  for (let i = 0; i < n; i++) {
    const x = r() * W;
    const y = 6 + r() * (yMax - 6);
    // A dropped star skips the call for its size below, so the generator is one step off from
    // there on. Changing avoid can thus move the later stars too, not just remove some.
    if (avoid && Math.hypot(x - avoid[0], y - avoid[1]) < avoid[2]) continue;
    out.push(twinkle(x, y, 2 + r() * 4, i % 3 ? '#fffbe6' : '#fff3b0'));
  }
  return out.join('');
}

/**
 * Passed on so that a background can take its basic shapes and colours from here together with the
 * building blocks.
 */
export {
  circle,
  ellipse,
  group,
  line,
  path,
  roundRect,
  mix,
  outlineOf,
  palette,
  shade,
  tint,
  twinkle,
  seeded,
  vGradient,
};
