/**
 * Food pictures ("item." + the item key): the bakery's breads and drinks, the sweets given as gifts and
 * the convenience store's snacks. Each stands on the lower edge of a 200 x 200 picture, as shelves and
 * plates place items by their bottom centre. The hot-dog stand's foods are drawn with the stand.
 */
import { palette, shade } from '../art/lib/palette';
import { cuteFace, dots, flat, groundShadow, soft, steam } from '../art/lib/parts/items';
import { circle, ellipse, group, line, path, text } from '../art/lib/svg';

/**
 * Base colour shared by the loaves, toasts and pastries, so a change here recolours many pictures
 * at once. The lighter inner segments of the croissant are separate literals and would not follow.
 */
const crust = '#d99a52';
/**
 * Used for strokes, not fills: the pastry swirl, the croissant creases, the baguette cuts and also
 * the lattice on the ice-cream cone, which changes along with the breads.
 */
const crustDark = '#b8753a';
const crumb = '#fbe7c0';
const choco = '#7a4a2e';
const chocoLight = '#9a6040';
/**
 * Read by the entry of the same name below, since an object key does not shadow a constant. The
 * honeybread, rollcake and juice entries repeat this value as a literal, so they need their own
 * edit.
 */
const cream = '#fff6e2';

/**
 * Each value is a function, so nothing is drawn until a caller asks for that key. The returned
 * string is a chain of shapes in paint order, where a later shape covers an earlier one, so the
 * order of the terms matters. The origin is the bottom centre: x runs from -100 to 100 and y from
 * -200 up to 0 at the base. As the index type is plain string, a misspelt key still compiles and
 * gives undefined at run time.
 */
export const foods: Record<string, () => string> = {
  // Both rotations name no centre, so they turn about the origin at the base and also shift the
  // slabs: the upper one, centred near y -70, slides about 10 to the left. The sugar dots stay
  // outside the groups and therefore keep their untilted positions.
  rusk: () =>
    groundShadow(80) +
    group(
      'rotate(-8)',
      soft.rect(-78, -96, 150, 52, 18, crust),
      soft.rect(-66, -88, 126, 34, 12, '#f3c98a', { w: 3, hi: 0 }),
    ) +
    group(
      'rotate(6)',
      soft.rect(-70, -58, 150, 52, 18, crust),
      soft.rect(-58, -50, 126, 34, 12, '#f3c98a', { w: 3, hi: 0 }),
    ) +
    dots(
      [
        [-40, -38],
        [0, -32],
        [40, -30],
        [-30, -76],
        [20, -78],
      ],
      4,
      '#fff8e8',
    ),
  // The crumb outline repeats the crust outline 12 to 14 units further in (-80 becomes -66, -8
  // becomes -20). That gap is the visible crust, so the two paths have to be reshaped together.
  bread: () =>
    groundShadow(82) +
    soft.path('M-80 -8 L-80 -100 Q-96 -150 -50 -162 Q0 -176 50 -162 Q96 -150 80 -100 L80 -8 Z', crust) +
    soft.path('M-66 -20 L-66 -102 Q-78 -140 -42 -148 Q0 -158 42 -148 Q78 -140 66 -102 L66 -20 Z', crumb, {
      w: 3,
      hi: 0.5,
    }) +
    line('M-30 -120 Q-20 -112 -8 -118 M18 -90 Q28 -84 38 -92', '#ecd2a0', 4),
  eggbread: () =>
    groundShadow(80) +
    soft.path('M-80 -16 Q-86 -100 -40 -112 L40 -112 Q86 -100 80 -16 Z', crust) +
    soft.ellipse(0, -98, 58, 26, '#fffaf0', { w: 4 }) +
    soft.circle(0, -98, 20, '#f8c33c', { w: 4 }),
  // The swirl starts with an absolute point and continues in relative steps, so changing "M0 -60"
  // moves the whole curl. From (-36, -60) the first arc takes the long way round to (0, -77), and
  // the second winds inwards to (-16, -68).
  pastry: () =>
    groundShadow(80) +
    soft.ellipse(0, -52, 80, 42, crust) +
    soft.ellipse(0, -60, 60, 28, '#f3c98a', { w: 4, hi: 0 }) +
    path('M0 -60 m-36 0 a36 17 0 1 0 36 -17 a24 11 0 1 0 -16 9', {
      fill: 'none',
      stroke: crustDark,
      'stroke-width': 5,
      'stroke-linecap': 'round',
    }) +
    soft.circle(-22, -74, 11, '#e25d5d', { w: 3 }) +
    soft.circle(18, -78, 10, '#5c5ab0', { w: 3 }) +
    soft.circle(30, -60, 9, '#e25d5d', { w: 3 }) +
    dots(
      [
        [-40, -50],
        [40, -46],
        [-6, -42],
      ],
      3,
      '#fff8e8',
    ),
  // Built from the tips to the middle, so each inner segment hides the edge of the one outside it.
  // Left and right are mirror pairs with x negated, and a change on one side needs the same on the
  // other.
  croissant: () =>
    groundShadow(88) +
    soft.path('M-92 -34 Q-100 -64 -70 -70 Q-60 -40 -30 -36 Z', crust) +
    soft.path('M92 -34 Q100 -64 70 -70 Q60 -40 30 -36 Z', crust) +
    soft.path('M-74 -58 Q-70 -100 -36 -104 Q-30 -60 -10 -40 Q-40 -28 -74 -58 Z', '#e8ac5e') +
    soft.path('M74 -58 Q70 -100 36 -104 Q30 -60 10 -40 Q40 -28 74 -58 Z', '#e8ac5e') +
    soft.path('M-40 -36 Q-48 -120 0 -124 Q48 -120 40 -36 Q0 -20 -40 -36 Z', '#f0b86a') +
    line('M-20 -30 Q-26 -80 -10 -116 M20 -30 Q26 -80 10 -116', crustDark, 4) +
    line('M-52 -44 Q-58 -72 -44 -96 M52 -44 Q58 -72 44 -96', crustDark, 4),
  // The loaf and its cuts sit in separate groups and stay aligned because both use the same angle
  // and centre. The tilt also makes the 200-wide loaf narrower: its round ends have centres at 74,
  // and 74 x cos 24 + 26 gives about 94 to each side.
  baguette: () =>
    groundShadow(88) +
    group('rotate(-24 0 -80)', soft.rect(-100, -108, 200, 52, 26, crust)) +
    group('rotate(-24 0 -80)', line('M-60 -92 L-40 -72 M-16 -92 L4 -72 M28 -92 L48 -72', crustDark, 5)),
  chococookie: () =>
    groundShadow(78) +
    soft.ellipse(0, -56, 80, 50, '#e8b978') +
    ellipse(0, -62, 64, 34, { fill: '#f0c98e' }) +
    dots(
      [
        [-40, -66],
        [-10, -80],
        [24, -70],
        [44, -52],
        [-24, -42],
        [8, -48],
      ],
      8,
      choco,
    ),
  // The hole is an ellipse painted over the glaze, not a cut-out, so the background does not show
  // through it. Each sprinkle is x, y and an angle; turning about its own point keeps it in place.
  // The index modulo 3 cycles the colours, giving two sprinkles of each.
  chocodonut: () =>
    groundShadow(82) +
    soft.ellipse(0, -56, 82, 50, '#e8b274') +
    soft.path(
      'M-74 -64 Q-76 -104 0 -106 Q76 -104 74 -64 Q60 -36 40 -50 Q20 -30 0 -46 Q-24 -30 -40 -48 Q-62 -34 -74 -64 Z',
      choco,
    ) +
    ellipse(0, -72, 22, 11, { fill: '#c8915a', stroke: shade(choco, 0.2), 'stroke-width': 4 }) +
    [
      [-44, -82, 20],
      [30, -88, -30],
      [50, -68, 60],
      [-20, -92, 70],
      [-50, -62, -40],
      [10, -58, 10],
    ]
      .map(([x, y, r], i) =>
        group(
          `rotate(${r} ${x} ${y})`,
          line(`M${x - 6} ${y} L${x + 6} ${y}`, [palette.pink, palette.mint, palette.lemon][i % 3], 5),
        ),
      )
      .join(''),
  // The first path fills the whole silhouette, then the top and right faces are laid over it, and
  // what stays uncovered reads as the front. The faces reuse its corners, such as (-76, -86) and
  // (80, -100), so a moved corner must be changed in each path that has it.
  brownie: () =>
    groundShadow(80) +
    soft.path('M-76 -20 L-76 -86 L-30 -110 L80 -100 L80 -34 L30 -10 Z', choco) +
    flat('M-76 -86 L-30 -110 L80 -100 L30 -76 Z', '#5e3520') +
    flat('M30 -76 L30 -10 L80 -34 L80 -100 Z', chocoLight) +
    path('M-60 -90 Q-40 -80 -20 -94 Q0 -82 20 -96 Q40 -84 60 -98', {
      fill: 'none',
      stroke: '#fff3e0',
      'stroke-width': 6,
      'stroke-linecap': 'round',
    }) +
    dots(
      [
        [-40, -60],
        [0, -46],
        [-10, -70],
      ],
      4,
      '#5e3520',
    ),
  hamtoast: () =>
    groundShadow(82) +
    soft.rect(-80, -150, 160, 140, 36, crust) +
    soft.rect(-66, -136, 132, 112, 26, crumb, { w: 3, hi: 0 }) +
    soft.path(
      'M-70 -120 Q-40 -138 0 -124 Q40 -140 70 -120 L66 -80 Q30 -96 0 -82 Q-36 -96 -66 -80 Z',
      '#f4a5a5',
      { w: 4 },
    ) +
    soft.path('M-58 -86 L58 -96 L40 -56 Z', '#f8d04a', { w: 4 }),
  // The same path is stroked twice, 36 wide and then 26 wide, which leaves a dark rim of 5 on both
  // sides. The two path strings must stay identical or the rim becomes uneven, and without "fill:
  // none" the loops would be filled in.
  pretzel: () =>
    groundShadow(82) +
    path(
      'M0 -30 Q-90 -40 -78 -110 Q-62 -160 0 -110 Q62 -160 78 -110 Q90 -40 0 -30 M-40 -34 L30 -110 M40 -34 L-30 -110',
      {
        fill: 'none',
        stroke: shade(crust, 0.35),
        'stroke-width': 36,
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
      },
    ) +
    path(
      'M0 -30 Q-90 -40 -78 -110 Q-62 -160 0 -110 Q62 -160 78 -110 Q90 -40 0 -30 M-40 -34 L30 -110 M40 -34 L-30 -110',
      {
        fill: 'none',
        stroke: '#c77a3a',
        'stroke-width': 26,
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
      },
    ) +
    dots(
      [
        [-60, -120],
        [50, -128],
        [-10, -60],
        [66, -70],
        [-70, -66],
      ],
      4,
      '#fffaf0',
    ),
  bagel: () =>
    groundShadow(82) +
    soft.ellipse(0, -62, 82, 54, '#dca05e') +
    ellipse(0, -66, 24, 13, { fill: shade('#dca05e', 0.45) }) +
    dots(
      [
        [-50, -80],
        [-30, -96],
        [10, -100],
        [40, -90],
        [56, -70],
        [-60, -56],
        [34, -44],
      ],
      3,
      '#fffaf0',
    ),
  // The lid of the loaf shares three corners with the body. Honey drips hang less far than their
  // control points suggest, because a quadratic curve does not reach its control point: the one
  // aimed at y -70 ends at about -85.
  honeybread: () =>
    groundShadow(80) +
    soft.path('M-70 -20 L-70 -120 L0 -150 L70 -120 L70 -20 L0 0 Z', crust) +
    flat('M-70 -120 L0 -150 L70 -120 L0 -92 Z', '#f2c77e') +
    soft.path(
      'M-58 -118 Q0 -140 58 -118 Q50 -92 40 -104 Q34 -70 24 -96 Q10 -60 0 -98 Q-16 -80 -24 -100 Q-38 -74 -46 -104 Z',
      '#f6b93b',
      { w: 4, hi: 0.5 },
    ) +
    soft.rect(-14, -168, 28, 26, 6, '#fff6e2', { w: 4 }),
  // The top bun is painted after the filling and hides its middle. At x 0 the bun reaches down to
  // -54, past the filling's edge at -64, while at x 60 it ends near -81 and the cream shows.
  cream: () =>
    groundShadow(80) +
    soft.ellipse(0, -56, 80, 52, '#e8b274') +
    soft.path('M-60 -70 Q-40 -100 0 -96 Q40 -100 60 -70 Q40 -60 0 -64 Q-40 -60 -60 -70 Z', cream, { w: 4 }) +
    soft.ellipse(0, -90, 62, 36, '#f0c184') +
    dots(
      [
        [-30, -100],
        [10, -108],
        [34, -94],
      ],
      5,
      '#ffffff',
    ),
  coffee: () =>
    groundShadow(56) +
    soft.path('M-44 -8 L-56 -140 L56 -140 L44 -8 Z', '#ffffff') +
    soft.rect(-50, -104, 100, 44, 6, '#c08a5b', { w: 4 }) +
    soft.rect(-62, -160, 124, 26, 12, '#8e5e3c') +
    steam(0, -170, 2) +
    circle(0, -82, 9, { fill: '#fffaf0' }),
  // The label narrows with the cup. At y -96 the cup is about 64 wide to each side and the label
  // 60; at -46 it is about 59 against 56, so the margin stays near 4.
  yogurt: () =>
    groundShadow(62) +
    soft.path('M-56 -10 L-66 -120 L66 -120 L56 -10 Z', '#fffdf8') +
    soft.rect(-72, -132, 144, 20, 8, palette.pink) +
    soft.path('M-60 -96 L60 -96 L56 -46 L-56 -46 Z', '#f7c6d6', { w: 3, hi: 0 }) +
    dots(
      [
        [-30, -72],
        [0, -80],
        [28, -68],
      ],
      10,
      '#e25d7e',
    ) +
    path('M-20 -132 Q0 -152 20 -132', { fill: '#ffffff', stroke: '#e0cfc0', 'stroke-width': 3 }),
  // The folded top starts on the body's upper edge, from -30 to 30 at y -150, so both need the
  // same numbers. The Korean label needs a font with Hangul glyphs wherever the picture is
  // rendered.
  milk: () =>
    groundShadow(56) +
    soft.path('M-46 -8 L-46 -122 L-30 -150 L30 -150 L46 -122 L46 -8 Z', '#ffffff') +
    flat('M-30 -150 L-20 -170 L20 -170 L30 -150 Z', '#e8f2fa') +
    soft.rect(-46, -96, 92, 56, 4, palette.sky, { w: 4, hi: 0 }) +
    text(0, -58, '우유', { size: 30, color: '#ffffff' }) +
    ellipse(-18, -118, 10, 6, { fill: '#8fc4e8' }),
  muffin: () =>
    groundShadow(68) +
    soft.path('M-58 -80 L-44 -8 L44 -8 L58 -80 Z', '#f3a6b8') +
    line('M-30 -76 L-22 -12 M0 -78 L0 -10 M30 -76 L22 -12', shade('#f3a6b8', 0.3), 4) +
    soft.path('M-70 -80 Q-76 -150 0 -154 Q76 -150 70 -80 Z', '#e6b071') +
    dots(
      [
        [-36, -108],
        [-4, -130],
        [28, -112],
        [44, -92],
        [-48, -90],
        [6, -100],
      ],
      8,
      '#5c5ab0',
    ),
  // Each macaron is placed by its base y, and the bases lie 48 apart. For -10 the lower shell is
  // centred at -20, the filling runs from -40 to -26 and the upper shell is centred at -48.
  // Listing them from the bottom up lets each one overlap the one beneath. The casts are needed
  // because a mixed array is inferred as number or string.
  macaron: () =>
    groundShadow(70) +
    [
      [-10, palette.pink],
      [-58, palette.mint],
      [-106, palette.lavender],
    ]
      .map(
        ([y, c]) =>
          soft.ellipse(0, (y as number) - 10, 66, 18, c as string) +
          soft.rect(-58, (y as number) - 30, 116, 14, 7, '#fff8f0', { w: 3, hi: 0 }) +
          soft.ellipse(0, (y as number) - 38, 66, 18, c as string),
      )
      .join(''),
  // The two pink layers run the full width and cover the slice's edge, so the outline is drawn
  // again after them from the same points as the body. Both layers end at y -36, above the sloping
  // base, whose right corner is at -30.
  cakecherry: () =>
    groundShadow(82) +
    soft.path('M-80 -20 L-80 -96 L60 -130 L80 -100 L80 -30 Z', '#fff3f6') +
    flat('M-80 -96 L60 -130 L80 -100 L-50 -64 Z', '#ffffff') +
    flat('M-80 -70 L80 -70 L80 -58 L-80 -58 Z', '#f48aa0', 0) +
    flat('M-80 -46 L80 -46 L80 -36 L-80 -36 Z', '#f48aa0', 0) +
    path('M-80 -20 L-80 -96 L60 -130 L80 -100 L80 -30 Z', {
      fill: 'none',
      stroke: shade('#f3c0cc', 0.4),
      'stroke-width': 5,
      'stroke-linejoin': 'round',
    }) +
    soft.circle(-8, -118, 18, '#e23d4d') +
    line('M-8 -134 Q0 -160 16 -166', '#5b8a3a', 4),
  rollcake: () =>
    groundShadow(80) +
    soft.ellipse(0, -74, 78, 66, '#f0b873') +
    soft.ellipse(0, -74, 62, 52, '#fff6e2', { w: 3, hi: 0 }) +
    path('M0 -74 m-40 0 a40 34 0 1 0 40 -34 a28 24 0 1 0 -18 18', {
      fill: 'none',
      stroke: '#f0b873',
      'stroke-width': 10,
      'stroke-linecap': 'round',
    }) +
    dots([[8, -70]], 10, '#f48aa0'),
  pudding: () =>
    groundShadow(76) +
    soft.ellipse(0, -16, 78, 16, '#ffffff') +
    soft.path('M-62 -22 L-44 -110 Q0 -122 44 -110 L62 -22 Q0 -8 -62 -22 Z', '#f8d46a') +
    soft.path(
      'M-44 -110 Q0 -124 44 -110 L40 -92 Q30 -80 22 -94 Q12 -76 0 -92 Q-14 -76 -22 -94 Q-32 -80 -40 -92 Z',
      '#b8652e',
      { w: 4 },
    ) +
    soft.circle(0, -126, 12, '#e23d4d', { w: 3 }),
  // The lettering has the same colour as the box, so it looks cut out of the white panel.
  // Recolouring the box means changing both.
  cereal: () =>
    groundShadow(66) +
    soft.rect(-62, -176, 124, 170, 10, palette.orange) +
    soft.rect(-48, -156, 96, 40, 8, '#ffffff', { w: 3, hi: 0 }) +
    text(0, -126, '시리얼', { size: 26, color: palette.orange }) +
    soft.ellipse(0, -60, 42, 24, '#ffffff', { w: 4 }) +
    dots(
      [
        [-20, -70],
        [4, -76],
        [22, -66],
        [-8, -60],
        [14, -56],
      ],
      8,
      '#e8b15a',
    ),
  cupnoodle: () =>
    groundShadow(66) +
    soft.path('M-52 -8 L-66 -140 L66 -140 L52 -8 Z', '#ffffff') +
    soft.path('M-62 -112 L62 -112 L58 -70 L-58 -70 Z', palette.red, { w: 4, hi: 0 }) +
    text(0, -80, '라면', { size: 30, color: '#ffffff' }) +
    soft.rect(-72, -156, 144, 22, 10, '#f3e6cf') +
    steam(0, -166, 3),
  // The seaweed ends at y -10, 2 below the rice at -12, so it appears to wrap under the base. The
  // face is set at -96 to stay clear of the seaweed's top at -70.
  onigiri: () =>
    groundShadow(74) +
    soft.path(
      'M0 -150 Q14 -150 80 -34 Q88 -14 66 -12 L-66 -12 Q-88 -14 -80 -34 Q-14 -150 0 -150 Z',
      '#ffffff',
    ) +
    soft.rect(-32, -70, 64, 60, 6, '#3d5a3a', { w: 4, hi: 0.15 }) +
    cuteFace(0, -96, 0.7),
  // This entry draws no ground shadow, as the cone stands on its tip. The cone comes first so that
  // the big scoop, which reaches down to y -64, hides the cone's straight top edge at -86.
  icecream: () =>
    soft.path('M-34 -86 L0 -6 L34 -86 Z', '#e8b26a') +
    line('M-22 -70 L10 -30 M-4 -84 L22 -52 M20 -80 L-14 -40', crustDark, 3) +
    soft.circle(0, -104, 40, palette.pink) +
    soft.circle(-20, -138, 28, '#fffaf0') +
    soft.circle(22, -138, 28, palette.mint) +
    soft.circle(0, -172, 12, '#e23d4d', { w: 3 }),
  // The noodles end at y -64 and the bowl begins at -60. The rim stroke, 5 wide and centred on
  // -60, is drawn last and covers most of that gap.
  spaghetti: () =>
    groundShadow(86) +
    soft.path('M-88 -60 L88 -60 L72 -10 L-72 -10 Z', '#ffffff') +
    path('M-80 -64 Q-70 -100 -40 -96 Q-30 -120 0 -110 Q30 -124 44 -98 Q76 -104 80 -64 Z', {
      fill: '#f6d27a',
      stroke: '#d9a84a',
      'stroke-width': 4,
    }) +
    line(
      'M-60 -70 Q-40 -90 -20 -74 Q0 -92 20 -74 Q40 -92 60 -72 M-50 -84 Q-30 -100 -4 -92 Q20 -104 40 -88',
      '#e0b054',
      4,
    ) +
    soft.path('M-40 -100 Q0 -130 40 -100 Q0 -80 -40 -100 Z', '#e25d3d', { w: 4 }) +
    dots(
      [
        [-14, -104],
        [12, -108],
      ],
      6,
      '#8a3a2a',
    ) +
    path('M-74 -60 L74 -60', { stroke: '#d7e9f5', 'stroke-width': 5 }),
  // The slices form a small pyramid without touching: the upper centre is about 72 from each lower
  // one, more than two radii of 34. The fillings are offsets from the slice centre and must stay
  // within the rice circle of 26; the farthest reaches about 19.
  kimbap: () =>
    groundShadow(70) +
    [
      [-40, -36],
      [40, -36],
      [0, -96],
    ]
      .map(
        ([x, y]) =>
          soft.circle(x, y, 34, '#2f4a2e', { w: 4, hi: 0.15 }) +
          circle(x, y, 26, { fill: '#ffffff' }) +
          circle(x - 8, y - 6, 7, { fill: palette.orange }) +
          circle(x + 9, y - 4, 7, { fill: '#f8d04a' }) +
          circle(x, y + 10, 7, { fill: palette.green }) +
          circle(x + 8, y + 12, 5, { fill: palette.pink }),
      )
      .join(''),
  bananamilk: () =>
    groundShadow(56) +
    soft.path(
      'M-36 -8 Q-60 -40 -54 -80 Q-50 -110 -24 -120 L-24 -136 L24 -136 L24 -120 Q50 -110 54 -80 Q60 -40 36 -8 Z',
      '#ffe27a',
    ) +
    soft.rect(-28, -152, 56, 20, 6, palette.sky) +
    soft.rect(-40, -84, 80, 30, 10, '#ffffff', { w: 3, hi: 0 }) +
    text(0, -62, '바나나', { size: 20, color: '#d79b2a' }) +
    line('M-46 -36 Q0 -24 46 -36', '#f0c84a', 4),
  chips: () =>
    groundShadow(70) +
    soft.path('M-64 -176 L64 -176 Q56 -100 66 -14 L-66 -14 Q-56 -100 -64 -176 Z', palette.red) +
    line('M-64 -164 L64 -164 M-66 -24 L66 -24', shade(palette.red, 0.3), 4) +
    soft.ellipse(0, -96, 40, 30, '#f6d36a', { w: 4 }) +
    ellipse(-12, -102, 8, 5, { fill: '#e8b43a' }) +
    text(0, -140, 'CHIPS', { size: 26, color: '#ffffff' }),
  gummybear: () =>
    groundShadow(64) +
    soft.path('M-58 -170 L58 -170 L60 -14 L-60 -14 Z', '#ffffff') +
    path('M-58 -170 L58 -170 L58 -150 L-58 -150 Z M-60 -34 L60 -34 L60 -14 L-60 -14 Z', {
      fill: palette.pink,
    }) +
    soft.circle(0, -96, 26, '#f39a3a', { w: 4 }) +
    soft.circle(-18, -122, 10, '#f39a3a', { w: 3 }) +
    soft.circle(18, -122, 10, '#f39a3a', { w: 3 }) +
    soft.ellipse(0, -58, 28, 22, '#f39a3a', { w: 4 }) +
    dots(
      [
        [-8, -100],
        [8, -100],
      ],
      3,
      '#7a3a1a',
    ) +
    soft.circle(-36, -56, 10, palette.red, { w: 3 }) +
    soft.circle(36, -60, 10, palette.green, { w: 3 }),
  // The wrapper, band, lettering and crimped ends are passed to one group, so they tilt as a unit.
  // The band's text repeats the wrapper colour.
  chocobar: () =>
    groundShadow(80) +
    group(
      'rotate(-10 0 -70)',
      soft.rect(-86, -100, 172, 56, 10, palette.purple),
      soft.rect(-30, -100, 60, 56, 4, palette.gold, { w: 3, hi: 0 }),
      text(0, -64, '초코', { size: 24, color: palette.purple }),
      path(
        'M-86 -100 L-96 -92 L-86 -84 L-96 -76 L-86 -68 L-96 -60 L-86 -52 L-86 -44 M86 -100 L96 -92 L86 -84 L96 -76 L86 -68 L96 -60 L86 -52',
        {
          fill: 'none',
          stroke: shade(palette.purple, 0.4),
          'stroke-width': 4,
        },
      ),
    ),
  // The layers are stacked trapezoids in which the top edge of one is the bottom edge of the next:
  // 38 at y -66, 28 at -86. Changing a layer's height means adjusting its neighbour, while keeping
  // the widths inside the bread triangle, which is about 42 and 29 at those heights.
  sandwich: () =>
    groundShadow(78) +
    soft.path('M-80 -14 L80 -14 L0 -150 Z', '#e6f1f7', { w: 4 }) +
    soft.path('M-66 -26 L66 -26 L0 -134 Z', crumb, { w: 3, hi: 0 }) +
    soft.path('M-50 -46 L50 -46 L38 -66 L-38 -66 Z', palette.green, { w: 3, hi: 0 }) +
    soft.path('M-38 -66 L38 -66 L28 -86 L-28 -86 Z', '#f8d04a', { w: 3, hi: 0 }) +
    soft.path('M-28 -86 L28 -86 L18 -104 L-18 -104 Z', '#f4a5a5', { w: 3, hi: 0 }),
  cvsdosirak: () =>
    groundShadow(88) +
    soft.rect(-88, -90, 176, 80, 14, '#3a3a3a', { hi: 0.1 }) +
    soft.rect(-80, -84, 80, 66, 8, '#ffffff', { w: 3, hi: 0 }) +
    circle(-40, -62, 8, { fill: '#e23d4d' }) +
    soft.rect(6, -84, 74, 30, 6, '#f2a35c', { w: 3, hi: 0 }) +
    soft.rect(6, -50, 34, 32, 6, palette.green, { w: 3, hi: 0 }) +
    soft.rect(46, -50, 34, 32, 6, '#f8d04a', { w: 3, hi: 0 }) +
    soft.rect(-92, -108, 184, 20, 8, '#dcf0fa', { w: 3, hi: 0 }),
  // Each rice cake is a 32 x 14 bar drawn from x - 16 and y - 7, which centres it on its point, so
  // the rotation about that same point turns it without moving it.
  cuptteok: () =>
    groundShadow(64) +
    soft.path('M-50 -8 L-62 -120 L62 -120 L50 -8 Z', '#ffffff') +
    soft.path('M-60 -96 L60 -96 L56 -56 L-56 -56 Z', '#e2463d', { w: 4, hi: 0 }) +
    soft.ellipse(0, -122, 62, 16, '#d8382e') +
    [
      [-24, -132, 20],
      [10, -136, -30],
      [30, -126, 10],
      [-6, -120, 60],
    ]
      .map(([x, y, r]) =>
        group(`rotate(${r} ${x} ${y})`, soft.rect(x - 16, y - 7, 32, 14, 7, '#f6ede0', { w: 3, hi: 0 })),
      )
      .join('') +
    line('M40 -124 L70 -176', '#d8b98a', 6),
  // The puffs are painted over the box and the lowest ones hang below its top edge: a centre at
  // -124 with radius 16 reaches -108, past the edge at -116. The rim stroke comes last to restore
  // that edge.
  popcorn: () =>
    groundShadow(64) +
    soft.path('M-56 -116 L-40 -8 L40 -8 L56 -116 Z', '#ffffff') +
    path('M-44 -116 L-30 -8 L-14 -8 L-20 -116 Z M4 -116 L6 -8 L22 -8 L26 -116 Z', { fill: palette.red }) +
    [
      [-40, -126],
      [-14, -138],
      [12, -134],
      [38, -124],
      [-28, -150],
      [2, -158],
      [26, -148],
      [50, -136],
      [-50, -134],
    ]
      .map(([x, y]) => soft.circle(x, y, 16, '#fff6dc', { w: 3, hi: 0 }))
      .join('') +
    path('M-56 -116 L56 -116', { stroke: shade('#ffffff', 0.45), 'stroke-width': 5 }),
  juice: () =>
    groundShadow(50) +
    soft.path(
      'M-38 -8 L-38 -110 Q-38 -130 -18 -138 L-18 -158 L18 -158 L18 -138 Q38 -130 38 -110 L38 -8 Z',
      '#f59a2e',
    ) +
    soft.rect(-22, -176, 44, 22, 6, palette.green) +
    soft.rect(-38, -92, 76, 50, 6, '#fff6e2', { w: 3, hi: 0 }) +
    soft.circle(0, -68, 16, palette.orange, { w: 3 }) +
    line('M0 -84 L6 -92', palette.green, 4),
  // Thirteen berries in rows of 3, 4, 3, 2 and 1, listed from the top so that lower rows overlap
  // upper ones. The last berry, centred at -20 with radius 19, ends 1 above the lower edge.
  grape: () =>
    groundShadow(60) +
    [
      [-30, -124],
      [0, -128],
      [30, -124],
      [-44, -96],
      [-14, -98],
      [16, -98],
      [44, -96],
      [-28, -70],
      [2, -70],
      [30, -70],
      [-12, -44],
      [16, -44],
      [2, -20],
    ]
      .map(([x, y]) => soft.circle(x, y, 19, '#8a5cc4', { w: 4, hi: 0.4 }))
      .join('') +
    line('M0 -146 Q4 -164 -6 -176', '#7a5a3a', 6) +
    soft.path('M4 -150 Q30 -178 62 -160 Q40 -140 4 -150 Z', palette.green, { w: 4 }),
  // Array(5) has empty slots that map would skip, so its keys are spread to get 0 to 4; the kernel
  // lines then fall at y -150, -128, -106, -84 and -62. One leaf is drawn before the cob and the
  // other after it, which places the cob between them.
  corn: () =>
    groundShadow(76) +
    group(
      'rotate(-30 0 -80)',
      soft.path('M-30 -20 Q-60 -80 -20 -170 L0 -40 Z', palette.green),
      soft.ellipse(0, -100, 30, 74, '#f8d04a'),
      [...Array(5).keys()]
        .map((i) => line(`M-20 ${-150 + i * 22} L20 ${-150 + i * 22}`, '#e0b02a', 3))
        .join(''),
      line('M-8 -170 L-8 -34 M8 -170 L8 -34', '#e0b02a', 3),
      soft.path('M30 -20 Q60 -80 20 -150 L0 -40 Z', '#9ccc6a'),
    ),
  // The basket comes first, so the lower tomatoes overlap its rim. Each stem is a small roof
  // measured from the tomato's centre, with its peak 24 up, 3 outside the radius of 21: for (-50,
  // -82) it peaks at (-50, -106).
  tomato: () =>
    groundShadow(80) +
    soft.path('M-80 -70 L80 -70 L64 -10 L-64 -10 Z', '#c08a5b') +
    line('M-70 -50 L70 -50 M-66 -30 L66 -30', shade('#c08a5b', 0.3), 4) +
    [
      [-50, -82],
      [-16, -90],
      [18, -88],
      [52, -82],
      [-32, -112],
      [4, -118],
      [36, -110],
    ]
      .map(
        ([x, y]) =>
          soft.circle(x, y, 21, '#ef4d42', { w: 4, hi: 0.45 }) +
          path(`M${x - 8} ${y - 18} L${x} ${y - 24} L${x + 8} ${y - 18}`, {
            fill: 'none',
            stroke: '#4a8a3a',
            'stroke-width': 4,
            'stroke-linecap': 'round',
          }),
      )
      .join(''),
};

/**
 * Read once when the module loads, in the order the entries are written. A new picture is
 * therefore listed without a second edit, and moving entries changes the order of this list.
 */
export const foodKeys = Object.keys(foods);
