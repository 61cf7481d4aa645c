/**
 * The delivery list's meals ("item.delivery." + key): big dishes on a tray, shown at 0.6 on the delivery
 * popup's checked mat, anchored by their bottom centre. Drawn in a 300 x 220 frame and scaled up twice.
 */
import { palette, shade, tint } from '../art/lib/palette';
import { dots, groundShadow, soft, steam, twinkle } from '../art/lib/parts/items';
import { ellipse, group, line, path } from '../art/lib/svg';

export const MEAL_W = 600;
export const MEAL_H = 440;

/**
 * Shared by the bibimbap and the sushi so that their rice matches.
 */
const rice = '#fffaf0';

/**
 * An oval plate with its shadow, to be drawn before the food. The inner well is 0.72 of the width
 * and sits 4 units higher than the rim, which leaves more rim showing at the front. With rx 130
 * the radii are 130 by 36.4 outside and 93.6 by 23.4 inside.
 */
function plate(rx = 130, fill = '#ffffff'): string {
  return (
    groundShadow(rx + 6, -8) +
    soft.ellipse(0, -34, rx, rx * 0.28, fill, { outline: '#c9c0b6', hi: 0.2 }) +
    ellipse(0, -38, rx * 0.72, rx * 0.18, { fill: tint(fill, 0.5), stroke: '#e2dbd2', 'stroke-width': 3 })
  );
}

/**
 * Only the body and foot: shadow and filling are up to the caller. The opening is fixed at y -110,
 * so the filling needs an ellipse centred there with the same rx, as bibimbap does with 110.
 */
function bowl(fill: string, rx = 90): string {
  return (
    soft.path(`M${-rx} -110 Q${-rx} -20 0 -20 Q${rx} -20 ${rx} -110 Z`, fill) +
    soft.ellipse(0, -20, rx * 0.45, 10, shade(fill, 0.1), { w: 4 })
  );
}

/**
 * Entries return drawings in unscaled units, with x 0 in the middle and negative y going up;
 * meal() places and enlarges them. As functions, they draw nothing until called.
 */
export const meals: Record<string, () => string> = {
  // The four cuts lean left by 8 units, so the first runs from x -70 to -78. The sauce comes after
  // cuts and crumbs to flow over them.
  donkatsu: () =>
    plate() +
    soft.path(
      'M-110 -60 Q-120 -120 -40 -120 L60 -116 Q100 -110 96 -70 Q90 -40 -20 -44 Q-100 -40 -110 -60 Z',
      '#d9913e',
    ) +
    [-70, -30, 10, 50].map((x) => line(`M${x} -118 L${x - 8} -46`, shade('#d9913e', 0.35), 4)).join('') +
    dots(
      [
        [-80, -96],
        [-40, -100],
        [0, -90],
        [40, -98],
        [70, -84],
      ],
      4,
      '#f6c67a',
    ) +
    path('M-60 -110 Q-20 -90 20 -110 Q50 -96 80 -106', {
      fill: 'none',
      stroke: '#6a3a22',
      'stroke-width': 9,
      'stroke-linecap': 'round',
    }) +
    soft.ellipse(96, -56, 34, 20, palette.green, { w: 4 }) +
    soft.ellipse(-110, -50, 20, 10, '#fffaf0', { w: 3 }),
  // The rice closes the bowl's open top, then the toppings, then the yolk over their inner ends.
  // Rows mixing numbers and colours are typed as a union, hence the casts, which check nothing at
  // run time.
  bibimbap: () =>
    groundShadow(100, -8) +
    bowl('#4a4a4a', 110) +
    soft.ellipse(0, -110, 110, 30, rice, { w: 4 }) +
    [
      [-60, -114, palette.orange],
      [-20, -124, palette.green],
      [24, -124, '#7a4a2e'],
      [62, -112, '#f8d04a'],
      [-30, -100, palette.red],
      [30, -100, '#9ccc6a'],
    ]
      .map(([x, y, c]) => soft.ellipse(x as number, y as number, 22, 10, c as string, { w: 3, hi: 0 }))
      .join('') +
    soft.circle(0, -116, 16, '#f8c33c', { w: 3 }) +
    steam(0, -150, 3),
  // Crust, sauce and cheese shrink and also rise, so more crust shows in front: 12 units between
  // crust and sauce at the bottom, -8 to -20, but 4 at the top. The cuts come last and run across
  // the toppings, meeting at (0, -50).
  bigpizza: () =>
    groundShadow(130, -8) +
    soft.ellipse(0, -44, 134, 36, '#e8a955') +
    soft.ellipse(0, -48, 118, 28, '#e25d3d', { w: 3, hi: 0 }) +
    soft.ellipse(0, -50, 110, 24, '#f6d36a', { w: 3, hi: 0.4 }) +
    [
      [-70, -50, palette.red],
      [-30, -60, palette.green],
      [20, -44, palette.purple],
      [60, -58, palette.red],
      [-10, -36, palette.orange],
      [84, -44, palette.green],
      [-60, -34, palette.sky],
    ]
      .map(([x, y, c]) => soft.ellipse(x as number, y as number, 12, 6, c as string, { w: 3, hi: 0 }))
      .join('') +
    line('M-118 -50 L118 -50 M-80 -70 L80 -30 M80 -70 L-80 -30', shade('#f6d36a', 0.3), 3),
  // The buns are 80 wide but 70 apart, so the later one laps 10 units over its neighbour. The
  // crease's control point is at y - 60, yet the curve peaks at y - 50, inside the bun's top at y
  // - 54.
  dimsum: () =>
    groundShadow(110, -8) +
    soft.path('M-120 -90 L120 -90 L110 -14 L-110 -14 Z', '#d8b86a') +
    line('M-116 -60 L116 -60 M-112 -36 L112 -36', shade('#d8b86a', 0.3), 4) +
    [
      [-70, -100],
      [0, -104],
      [70, -100],
    ]
      .map(
        ([x, y]) =>
          soft.path(
            `M${x - 40} ${y} Q${x - 44} ${y - 50} ${x} ${y - 54} Q${x + 44} ${y - 50} ${x + 40} ${y} Z`,
            '#fdf4e4',
            { w: 4 },
          ) + line(`M${x - 20} ${y - 40} Q${x} ${y - 60} ${x + 20} ${y - 40}`, '#e6d4b8', 4),
      )
      .join('') +
    steam(0, -170, 3),
  // The topping is 2 units wider than the rice on both sides and overlaps it by 8, from -86 to
  // -78. A spacing of 50 leaves 2 units between toppings; a smaller one would make them touch.
  sushiset: () =>
    groundShadow(130, -8) +
    soft.rect(-130, -60, 260, 46, 10, '#4a4a4a', { hi: 0.1 }) +
    [
      [-100, palette.orange],
      [-50, palette.red],
      [0, '#f8d04a'],
      [50, palette.orange],
      [100, '#ef8a8a'],
    ]
      .map(
        ([x, c]) =>
          soft.rect((x as number) - 22, -86, 44, 30, 12, rice, { w: 3, hi: 0 }) +
          soft.rect((x as number) - 24, -100, 48, 22, 10, c as string, { w: 3 }),
      )
      .join('') +
    soft.path('M90 -118 Q120 -140 130 -120 Q110 -100 90 -118 Z', palette.green, { w: 3 }),
  // The scoops go over the banana and overlap each other by 12. The cherries sink 8 units into
  // them: the left scoop's top is -96 - 32 = -128, the cherry's bottom -130 + 10 = -120.
  bananasplit: () =>
    groundShadow(120, -8) +
    soft.path('M-130 -70 Q0 -10 130 -70 L120 -40 Q0 10 -120 -40 Z', '#dff2fb', { outline: '#8fbad6' }) +
    soft.path('M-120 -70 Q0 -30 120 -70 Q110 -90 0 -64 Q-110 -90 -120 -70 Z', '#ffe27a', { w: 4 }) +
    soft.circle(-54, -96, 32, palette.pink) +
    soft.circle(0, -104, 34, '#fffaf0') +
    soft.circle(54, -96, 32, '#8a5a3a') +
    dots(
      [
        [-54, -130],
        [0, -140],
        [54, -130],
      ],
      10,
      '#e23d4d',
    ) +
    path('M-80 -110 Q-60 -90 -40 -110 M20 -124 Q40 -104 60 -124', {
      fill: 'none',
      stroke: '#6a3a22',
      'stroke-width': 5,
    }),
  // The lower three pieces come first in the list, so the upper two lie on top of them. Crumbs are
  // placed relative to their own piece and move with it.
  chicken: () =>
    groundShadow(110, -8) +
    soft.path('M-110 -100 L110 -100 L96 -14 L-96 -14 Z', '#e6c7a0') +
    soft.path('M-100 -100 L100 -100 L96 -84 L-96 -84 Z', '#ffffff', { w: 3, hi: 0 }) +
    [
      [-60, -116],
      [0, -128],
      [60, -116],
      [-30, -140],
      [34, -144],
    ]
      .map(
        ([x, y]) =>
          soft.path(
            `M${x - 30} ${y + 14} Q${x - 40} ${y - 26} ${x} ${y - 28} Q${x + 40} ${y - 26} ${x + 30} ${y + 14} Z`,
            '#d98a32',
            { w: 4 },
          ) +
          dots(
            [
              [x - 10, y - 10],
              [x + 12, y - 4],
            ],
            3,
            '#f6c67a',
          ),
      )
      .join(''),
  // Slabs 80 wide stand 60 apart, so neighbours overlap by 20 and list order decides which is in
  // front. The bone starts inside the meat and ends 8 units past its edge.
  galbi: () =>
    plate(134, '#3a3a3a') +
    [
      [-60, -60],
      [0, -66],
      [60, -60],
    ]
      .map(
        ([x, y]) =>
          soft.rect(x - 40, y - 24, 80, 40, 16, '#8a3a22', { w: 4 }) +
          line(`M${x - 24} ${y - 14} L${x + 24} ${y - 14} M${x - 24} ${y} L${x + 24} ${y}`, '#5e2414', 4) +
          soft.rect(x + 30, y - 12, 18, 14, 5, '#fff6e8', { w: 3, hi: 0 }),
      )
      .join('') +
    dots(
      [
        [-40, -84],
        [20, -88],
        [50, -80],
      ],
      3,
      '#fff6e8',
    ) +
    soft.ellipse(-100, -50, 18, 8, palette.green, { w: 3 }),
  // The stack must be listed from the bottom up: at a step of 26 and a half-height of 24, a
  // reversed list would put the lowest cake in front.
  hotcake: () =>
    plate() +
    [-44, -70, -96].map((y) => soft.ellipse(0, y, 96, 24, '#e8a955', { w: 4 })).join('') +
    soft.rect(-24, -130, 48, 26, 6, '#fff1a8', { w: 3 }) +
    path('M-80 -100 Q-90 -70 -76 -50 M60 -104 Q70 -80 62 -60 M10 -110 Q0 -90 12 -70', {
      fill: 'none',
      stroke: '#c46a1e',
      'stroke-width': 8,
      'stroke-linecap': 'round',
      opacity: 0.8,
    }),
  // The icing's loops dip to -108, halfway to their control points at -96, and so stay clear of
  // the pink band that starts there. The flame's tip at -212 is close to the frame's top edge.
  cake: () =>
    groundShadow(110, -8) +
    soft.ellipse(0, -22, 120, 24, '#ffffff', { outline: '#c9c0b6' }) +
    soft.rect(-96, -130, 192, 100, 20, '#fff3f6') +
    soft.rect(-96, -96, 192, 16, 0, palette.pink, { w: 0, hi: 0, sh: 0 }) +
    path('M-96 -120 Q-76 -96 -56 -120 Q-36 -96 -16 -120 Q4 -96 24 -120 Q44 -96 64 -120 Q84 -96 96 -120', {
      fill: 'none',
      stroke: '#ffffff',
      'stroke-width': 10,
      'stroke-linecap': 'round',
    }) +
    [
      [-60, -140],
      [-20, -146],
      [20, -146],
      [60, -140],
    ]
      .map(([x, y]) => soft.circle(x, y, 14, '#e23d4d', { w: 3 }))
      .join('') +
    soft.rect(-6, -188, 12, 40, 4, palette.sky, { w: 3 }) +
    soft.path('M0 -212 Q10 -196 0 -188 Q-10 -196 0 -212 Z', palette.orange, { w: 3 }) +
    twinkle(100, -170, 12),
  // The grill lines differ in length to stay within the steak's curved outline.
  steak: () =>
    plate(134, '#3a3a3a') +
    soft.path('M-90 -60 Q-100 -110 -20 -112 Q70 -116 84 -70 Q90 -36 -10 -40 Q-84 -34 -90 -60 Z', '#8a4a2a') +
    line('M-60 -96 L40 -96 M-60 -76 L60 -76 M-40 -56 L50 -56', '#5e2a14', 5) +
    soft.ellipse(96, -52, 26, 16, palette.orange, { w: 3 }) +
    soft.ellipse(-100, -46, 22, 12, palette.green, { w: 3 }) +
    soft.circle(0, -90, 12, '#fff1a8', { w: 3 }) +
    steam(-10, -130, 3),
};

/**
 * Takes an entry of meals and calls it, so the function itself is passed, not its result.
 */
export function meal(draw: () => string): string {
  // Scaling applies to the drawing first, so the shift is in final units: (x, y) becomes (300 +
  // 2x, 434 + 2y). The cake's flame at -212 ends up at 10, just inside the picture, and y 0 keeps
  // 6 units of room below.
  return group(`translate(${MEAL_W / 2} ${MEAL_H - 6}) scale(2)`, draw());
}
