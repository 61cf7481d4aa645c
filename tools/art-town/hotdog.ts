/**
 * The hot-dog stand seen from its counter (the backdrop the shop and the snack scene share, the counter,
 * plate, price tag and peach) and the foods it sells, as item pictures. Every food stands on the bottom
 * edge of its 200 x 200 picture, since the shops place item pictures by their bottom centre.
 */
import { type Picture, pictureMaker } from '../art/lib/picture-set';
import { type Color, outlineOf, palette, shade, tint } from '../art/lib/palette';
import { circle, ellipse, group, line, path, roundRect, shapes, softShape, text, uid } from '../art/lib/svg';
import { awning, blossom, peachMark, puffs, seeded, tuft } from '../art/lib/parts/town';

/**
 * A maker fixes the key prefix and the pack, leaving the key, size and drawing function to the
 * entries in the list at the end.
 */
const hotdog = pictureMaker('hotdog.', 'images', '', 'pack-hotdog.json');
// the shop scene opens the stand with only its own pack, so the backdrop travels with the yard's packs
const hotdogBg = pictureMaker('hotdog.', 'images', '', 'pack-album-snap.json');
/**
 * The same drawing may be listed through two makers: the classic hot dog is both a picture of the
 * stand and an item.
 */
const item = pictureMaker('item.', 'images', '', 'pack-inventory.json');

/**
 * These sizes serve the drawing functions as well as the picture list, so the canvas and the
 * shapes measured from it change together. Many details inside the drawings are fixed numbers,
 * though, and need moving by hand after a resize.
 */
export const BG_W = 1440;
export const BG_H = 1460;
export const TABLE_W = 1440;
export const TABLE_H = 330;
export const PLATE_W = 250;
export const PLATE_H = 108;
export const TAG_W = 260;
export const TAG_H = 86;
export const PEACH_W = 84;
export const PEACH_H = 84;
/**
 * Most of the food shapes are written for a 200 unit square centred on x 100 and do not read this
 * constant; the shadow does. The catalogue test also expects 200 by 200.
 */
export const FOOD_W = 200;
export const FOOD_H = 200;

const red = '#e8665c';
const cream = '#fff1d6';

/** "hotdog.bg": the park seen from behind the cart, under its striped canopy. */
export function hotdogBackground(): string {
  const w = BG_W;
  const h = BG_H;
  // The gradient is referred to by id, and ids are shared across a whole SVG document, so a fixed
  // name could clash when drawings are combined.
  const sky = uid('sky');
  // A fixed seed, in place of Math.random, is there to keep the hedge the same from one build to
  // the next.
  const rnd = seeded(3);
  // The trunk is one line drawn twice, 26 wide in the outline colour and then 16 wide in wood,
  // which leaves an edge of 5 on both sides. The crown comes last to hide the trunk's top. For the
  // tree at (170, 920) with r 120, the trunk ends at 800, the main puff is centred at 728 and the
  // side puffs reach down to 878.
  const tree = (x: number, y: number, r: number): string =>
    line(`M ${x} ${y} L ${x} ${y - r}`, outlineOf(palette.wood), 26) +
    line(`M ${x} ${y} L ${x} ${y - r}`, palette.wood, 16) +
    puffs(
      [
        [x, y - r * 1.6, r],
        [x - r * 0.7, y - r * 1.1, r * 0.75],
        [x + r * 0.7, y - r * 1.1, r * 0.75],
      ],
      '#84c266',
      { width: 6 },
    );
  const hedge: string[] = [];
  // Fourteen puffs of radius 70 at steps of 110 overlap by 30, and the row starts and ends beyond
  // the canvas so that no gap shows at the sides. Their centres lie near 930, and the lawn painted
  // later from y 960 cuts them off to a flat base.
  for (let x = -40; x < w + 60; x += 110)
    hedge.push(puffs([[x, 930 + rnd() * 16, 70]], palette.green, { width: 6 }));
  // The pieces are listed from the farthest to the nearest, and the order decides what covers
  // what. Tufts and blossoms are scattered by multiplying the index and taking a remainder, which
  // looks irregular yet never changes: tuft 7 gets x 40 + 1631 % 1360 = 311 and y 1010 + 497 % 380
  // = 1127. The remainder also keeps them within the margins.
  return (
    `<defs><linearGradient id="${sky}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#d8f6fb"/><stop offset="1" stop-color="#a6e2f2"/></linearGradient></defs>` +
    roundRect(0, 0, w, h, 0, { fill: `url(#${sky})` }) +
    // clouds and the park behind
    puffs(
      [
        [260, 470, 40],
        [310, 450, 52],
        [360, 470, 38],
      ],
      palette.white,
      { width: 5, outline: '#cfe4f2', highlight: 0, shade: 0.02 },
    ) +
    puffs(
      [
        [1120, 420, 36],
        [1164, 400, 46],
        [1210, 420, 34],
      ],
      palette.white,
      { width: 5, outline: '#cfe4f2', highlight: 0, shade: 0.02 },
    ) +
    path(`M 0 780 Q 360 700 720 760 Q 1080 820 1440 730 L 1440 ${h} L 0 ${h} Z`, {
      fill: '#a9d47c',
      stroke: shade('#a9d47c', 0.35),
      'stroke-width': 6,
    }) +
    tree(170, 920, 120) +
    tree(1290, 910, 130) +
    tree(480, 860, 80) +
    tree(980, 850, 76) +
    hedge.join('') +
    roundRect(0, 960, w, h - 960, 0, { fill: '#bde08c' }) +
    line(`M 0 960 L ${w} 960`, shade('#bde08c', 0.3), 6) +
    [...Array(24).keys()]
      .map((i) => tuft(40 + ((i * 233) % (w - 80)), 1010 + ((i * 71) % 380), 26, shade('#bde08c', 0.12)))
      .join('') +
    [...Array(10).keys()]
      .map((i) =>
        blossom(
          80 + ((i * 331) % (w - 160)),
          1030 + ((i * 97) % 340),
          11,
          [palette.pink, palette.white, palette.lemon][i % 3],
        ),
      )
      .join('') +
    // the cart's poles and the canopy along the top
    softShape(shapes.roundRect(70, 120, 36, h - 120, 14), '#b8aca2', { width: 6, highlight: 0.2 }) +
    softShape(shapes.roundRect(w - 106, 120, 36, h - 120, 14), '#b8aca2', { width: 6, highlight: 0.2 }) +
    awning(-20, w + 20, -30, 170, red, cream, 16, 30) +
    // string lights under the canopy
    path(`M 100 230 Q 420 300 720 240 Q 1020 180 1340 240`, {
      fill: 'none',
      stroke: '#6e5a48',
      'stroke-width': 4,
    }) +
    [...Array(12).keys()]
      .map((i) => {
        // The half step puts bulbs in the middle of twelve equal parts, so t runs from about 0.04
        // to 0.96 and none sits on an end of the string.
        const t = (i + 0.5) / 12;
        const x = 100 + t * 1240;
        // Follows the string's curve roughly with two half waves: below 230 on the page in the
        // first half, above 240 in the second. Bulb 2 has t 0.208 and gets y of about 278; bulb 8
        // has t 0.708 and gets about 192. The string is a separate path, so reshaping one means
        // adjusting the other.
        const y =
          t < 0.5 ? 230 + Math.sin(t * 2 * Math.PI) * 50 : 240 - Math.sin((t - 0.5) * 2 * Math.PI) * 50;
        const c = [palette.lemon, '#ffb3c7', '#aee6ff'][i % 3];
        // A faint disc of twice the radius goes under the bulb as its glow; both hang 14 below the
        // computed point.
        return (
          circle(x, y + 14, 20, { fill: c, opacity: 0.3 }) +
          circle(x, y + 14, 10, { fill: c, stroke: outlineOf(c), 'stroke-width': 3 })
        );
      })
      .join('') +
    // a menu board and a poster hang from the canopy, inside the narrowest view
    line('M 230 300 L 250 420 M 390 300 L 370 420', '#6e5a48', 4) +
    softShape(shapes.roundRect(200, 420, 220, 290, 20), '#5a6b5e', {
      width: 8,
      outline: palette.wood,
      highlight: 0,
    }) +
    text(310, 478, 'MENU', { size: 42, color: palette.butter }) +
    menuLine(236, 530, '#e8b04c') +
    menuLine(236, 590, '#f3c56c') +
    menuLine(236, 650, '#d9534f') +
    line(`M ${w - 230} 300 L ${w - 250} 420 M ${w - 390} 300 L ${w - 370} 420`, '#6e5a48', 4) +
    softShape(shapes.roundRect(w - 420, 420, 210, 270, 16), palette.butter, {
      width: 6,
      outline: shade(red, 0.3),
    }) +
    group(`translate(${w - 315} 540) rotate(-12)`, sausageBody(150, 38)) +
    text(w - 315, 650, 'HOT!', { size: 52, color: red, stroke: palette.white, strokeWidth: 6 })
  );
}

/**
 * One row of the menu board, with a dotted line standing in for writing. Measured from x it covers
 * -2 to 159, so at x 236 it fills 234 to 395, inside the board's 200 to 420.
 */
function menuLine(x: number, y: number, c: Color): string {
  return (
    circle(x + 10, y, 12, { fill: c }) +
    line(`M ${x + 34} ${y} L ${x + 120} ${y}`, palette.butter, 6, { 'stroke-dasharray': '4 10' }) +
    circle(x + 150, y, 9, { fill: palette.peach })
  );
}

/**
 * Centred on the origin so that callers can turn it about its middle and then move it: 12 degrees
 * on the poster, 4 in a bun, 90 on a stick. A corner radius of half the thickness makes the ends
 * round. In the mustard line, T mirrors the previous control point, so the line arches up in the
 * left half and dips in the right one.
 */
function sausageBody(len: number, thick: number): string {
  return (
    softShape(shapes.roundRect(-len / 2, -thick / 2, len, thick, thick / 2), '#d95f4a', {
      width: 5,
      highlight: 0.45,
    }) +
    line(
      `M ${-len / 2 + 14} ${-thick * 0.1} Q ${-len / 4} ${-thick * 0.45} 0 ${-thick * 0.1} T ${len / 2 - 14} ${-thick * 0.1}`,
      palette.mustard,
      5,
    )
  );
}

/** "hotdog.table": the cart's counter, its top seen just from above. */
export function hotdogTable(): string {
  const w = TABLE_W;
  const h = TABLE_H;
  const body = '#f6b25c';
  const top = '#f3e3c8';
  // The top slab is added after the front, awning and panels, covering their upper edges down to y
  // 70. The five panels are 200 wide at steps of 250, leaving 120 free at both ends; the peach
  // marks use 220 + i * 250 and y 245, which are the panels' centres, so the two rows must be
  // changed together.
  return (
    softShape(shapes.roundRect(24, 50, w - 48, h - 50, 0), body, { width: 8, highlight: 0, shade: 0.12 }) +
    awning(40, w - 40, 88, 150, red, cream, 18, 18) +
    [...Array(5).keys()]
      .map((i) =>
        softShape(shapes.roundRect(120 + i * 250, 200, 200, 90, 22), tint(body, 0.2), {
          width: 5,
          highlight: 0.3,
        }),
      )
      .join('') +
    [...Array(5).keys()].map((i) => peachMark(220 + i * 250, 245, 22)).join('') +
    softShape(shapes.roundRect(0, 0, w, 70, 26), top, { width: 8, highlight: 0.5 }) +
    line(`M 40 52 L ${w - 40} 52`, shade(top, 0.15), 4) +
    // ketchup and mustard at the ends of the counter
    bottle(60, 6, palette.red) +
    bottle(112, 6, palette.mustard) +
    bottle(w - 112, 6, palette.mustard) +
    bottle(w - 60, 6, palette.red)
  );
}

/**
 * The origin is the middle of the base, and the bottle is built upwards from there: 70 for the
 * body and 30 more for the nozzle. `bottom` is thus the height it stands on.
 */
function bottle(cx: number, bottom: number, c: Color): string {
  return group(
    `translate(${cx} ${bottom})`,
    softShape(shapes.roundRect(-20, -70, 40, 70, 10), c, { width: 5, highlight: 0.5 }),
    path('M -10 -70 L 0 -100 L 10 -70 Z', {
      fill: c,
      stroke: outlineOf(c),
      'stroke-width': 5,
      'stroke-linejoin': 'round',
    }),
    roundRect(-12, -50, 24, 16, 4, { fill: palette.white, opacity: 0.8 }),
  );
}

/** "hotdog.plate": a paper tray lined with checked paper, seen from the front. */
export function hotdogPlate(): string {
  const w = PLATE_W;
  const h = PLATE_H;
  const id = uid('check');
  const checks: string[] = [];
  // Squares start at multiples of 24, so (x + y) / 24 is a whole number, and the even ones give a
  // checkerboard: (0, 0) is red, (24, 0) is left white, (24, 24) is red. The loops cover the whole
  // tray, 28 red squares out of 55, and the clip path below cuts them down to the paper.
  for (let x = 0; x < w; x += 24)
    for (let y = 0; y < h; y += 24)
      if (((x + y) / 24) % 2 === 0) checks.push(roundRect(x, y, 24, 24, 0, { fill: red, opacity: 0.7 }));
  // The paper's shape is used three times: as a white ground, as the clip for the checks, and as
  // an outline drawn after them, since the squares would otherwise paint over its inner half. The
  // rim comes last and spans y 26 to 48, hiding the paper's lower edge at 44 so that the paper
  // seems to rise out of the tray.
  return (
    ellipse(w / 2, h - 10, w * 0.44, 10, { fill: '#3a1f14', opacity: 0.14 }) +
    softShape(
      shapes.path(`M 10 30 L ${w - 10} 30 L ${w - 28} ${h - 14} Q ${w / 2} ${h - 4} 28 ${h - 14} Z`, {
        x: 10,
        y: 30,
        w: w - 20,
        h: h - 44,
      }),
      '#f3e7d3',
      { width: 6, outline: '#b89f7e', highlight: 0, shade: 0.08 },
    ) +
    `<clipPath id="${id}"><path d="M 22 10 L ${w - 22} 10 L ${w - 36} 44 L 36 44 Z"/></clipPath>` +
    path(`M 22 10 L ${w - 22} 10 L ${w - 36} 44 L 36 44 Z`, { fill: palette.white }) +
    `<g clip-path="url(#${id})">${checks.join('')}</g>` +
    path(`M 22 10 L ${w - 22} 10 L ${w - 36} 44 L 36 44 Z`, {
      fill: 'none',
      stroke: shade(red, 0.3),
      'stroke-width': 4,
      'stroke-linejoin': 'round',
    }) +
    softShape(shapes.roundRect(4, 26, w - 8, 22, 10), tint('#f3e7d3', 0.3), {
      width: 6,
      outline: '#b89f7e',
      highlight: 0.5,
    })
  );
}

/** "hotdog.pricetag": the tag under each snack; the peach icon sits on its left part, the price right of it. */
export function hotdogPriceTag(): string {
  // Both shapes take half their height as corner radius, which gives full round ends: 36 for the
  // tag and 27 for the dashed line. The line runs 10 inside the tag at the sides and 9 at top and
  // bottom. Keep those differences when changing the height.
  const w = TAG_W;
  const h = TAG_H;
  return (
    softShape(shapes.roundRect(6, 6, w - 12, h - 14, (h - 14) / 2), palette.butter, {
      width: 5,
      outline: shade(palette.mustard, 0.4),
      highlight: 0.5,
      shade: 0.06,
    }) +
    roundRect(16, 15, w - 32, h - 32, (h - 32) / 2, {
      fill: 'none',
      stroke: tint(palette.mustard, 0.2),
      'stroke-width': 3,
      'stroke-dasharray': '8 6',
    })
  );
}

/** "hotdog.peach": the peach beside each price. */
export function hotdogPeach(): string {
  // The mark is centred 4 units below the middle of the picture, leaving more room above it than
  // below.
  return peachMark(PEACH_W / 2, PEACH_H / 2 + 4, 34);
}

// the foods

function foodShadow(w = 150): string {
  // Centred at y 192 with a vertical radius of 8, the shadow touches the picture's bottom edge at
  // 200 exactly, which sets the ground the foods stand on. Callers put it first so that the food
  // covers it.
  return ellipse(FOOD_W / 2, FOOD_H - 8, w / 2, 8, { fill: '#3a1f14', opacity: 0.16 });
}

/**
 * The front half of a bun, centred on x 100: flat on top at y, 46 tall, with lower corners rounded
 * over 30 units. Called with 150 and 184 it spans x 8 to 192 and ends at y 196, just above the
 * picture's edge.
 */
function bun(y: number, w: number): string {
  const bunC = '#f0b866';
  return softShape(
    shapes.path(
      `M ${100 - w / 2} ${y} Q ${100 - w / 2} ${y + 46} ${100 - w / 2 + 30} ${y + 46} L ${100 + w / 2 - 30} ${y + 46} Q ${100 + w / 2} ${y + 46} ${100 + w / 2} ${y} Z`,
      { x: 100 - w / 2, y, w, h: 46 },
    ),
    bunC,
    { width: 6, highlight: 0.4 },
  );
}

function hotdogFood(topping: 'classic' | 'cheese' | 'chili'): string {
  const bunC = '#f0b866';
  // Centred at y 132 and 40 thick, the sausage lies between about 112 and 152 before its slight
  // tilt, so it rests in front of the back bun and its lower edge dips behind the front one, which
  // begins at 150.
  const sausage = group('translate(100 132) rotate(-4)', sausageBody(178, 40));
  const back = softShape(shapes.roundRect(14, 116, 172, 40, 20), shade(bunC, 0.06), {
    width: 6,
    highlight: 0,
  });
  let top: string;
  // Cheese and chili are filled shapes laid along the sausage. The final else takes 'classic', so
  // `top` is set for every value of the type, and a new topping added without its own branch would
  // come out as plain mustard.
  if (topping === 'cheese')
    top =
      path(
        'M 26 118 Q 40 104 60 116 Q 74 100 92 114 Q 110 100 128 114 Q 146 100 162 116 Q 176 108 182 122 L 176 132 Q 168 150 160 134 Q 150 126 140 140 Q 132 152 124 134 Q 110 126 100 144 Q 90 156 84 136 Q 70 126 60 142 Q 48 152 44 134 Q 32 132 26 118 Z',
        {
          fill: '#ffd24d',
          stroke: shade('#ffd24d', 0.4),
          'stroke-width': 4,
          'stroke-linejoin': 'round',
        },
      ) + ellipse(70, 116, 12, 5, { fill: palette.white, opacity: 0.6 });
  else if (topping === 'chili')
    top =
      path('M 22 122 Q 50 98 90 112 Q 130 96 180 120 Q 170 140 130 132 Q 100 146 64 134 Q 36 140 22 122 Z', {
        fill: '#c2412f',
        stroke: shade('#c2412f', 0.4),
        'stroke-width': 4,
        'stroke-linejoin': 'round',
      }) +
      [
        [50, 118],
        [86, 110],
        [120, 118],
        [150, 112],
      ]
        .map(([x, y]) => ellipse(x, y, 8, 6, { fill: '#8a3b2b' }))
        .join('') +
      [
        [66, 112],
        [104, 118],
        [136, 110],
      ]
        .map(([x, y]) => circle(x, y, 4, { fill: palette.leaf }))
        .join('');
  else
    top = line(
      'M 24 126 Q 36 108 48 126 T 72 126 T 96 126 T 120 126 T 144 126 T 168 126',
      palette.mustard,
      7,
    );
  // The order makes the sandwich: back bun, sausage, topping, then the front bun over their lower
  // edges.
  return foodShadow() + back + sausage + top + bun(150, 184);
}

function friesCarton(meat: boolean): string {
  const box = palette.red;
  const fry = '#f7d06b';
  const fries = [...Array(9).keys()]
    .map((i) => {
      // Nine fries at steps of 11 run from x 56 to 144, with the fifth one upright at the centre,
      // x 100.
      const x = 56 + i * 11;
      // From -16 degrees at the left to 16 at the right, so the fries fan outwards.
      const tilt = (i - 4) * 4;
      // The turning point at y 120 is below the carton's edge at 96, so the fries spread from
      // inside it. The remainder varies their tops between 30 and 53 without randomness. Their
      // lower ends, at 153 or higher before the turn, are covered by the carton painted
      // afterwards.
      return group(
        `rotate(${tilt} ${x} 120)`,
        softShape(shapes.roundRect(x - 7, 30 + ((i * 17) % 24), 14, 100, 5), i % 2 ? fry : tint(fry, 0.2), {
          width: 4,
          outline: shade(fry, 0.45),
          highlight: 0,
        }),
      );
    })
    .join('');
  // Plain fries get an empty string, so the sum below works for both kinds.
  const topping = meat
    ? puffs(
        [
          [70, 60, 18],
          [100, 50, 22],
          [130, 62, 18],
          [86, 74, 16],
          [116, 76, 16],
        ],
        '#9a5b3a',
        { width: 4, highlight: 0.25 },
      ) +
      line('M 60 70 Q 80 56 100 70 T 140 70', palette.white, 5) +
      [64, 96, 128].map((x) => circle(x, 52, 4, { fill: palette.leaf })).join('')
    : '';
  return (
    foodShadow(130) +
    fries +
    topping +
    softShape(shapes.path('M 40 96 L 160 96 L 146 192 L 54 192 Z', { x: 40, y: 96, w: 120, h: 96 }), box, {
      width: 6,
      highlight: 0.3,
    }) +
    path('M 40 96 Q 100 124 160 96', { fill: shade(box, 0.12), stroke: outlineOf(box), 'stroke-width': 5 }) +
    circle(100, 150, 18, { fill: palette.white }) +
    text(100, 160, 'F', { size: 28, color: box })
  );
}

function onionRings(): string {
  // Two unfilled ellipses on the same curve: a dark one 26 wide and a lighter one 18 wide over it,
  // leaving an edge of 4 both outside and inside the ring. With no fill, the hole shows whatever
  // lies behind.
  const ring = (x: number, y: number, r: number, tilt: number): string =>
    group(
      `rotate(${tilt} ${x} ${y})`,
      ellipse(x, y, r, r * 0.62, { fill: 'none', stroke: shade('#e2a64e', 0.45), 'stroke-width': 26 }),
      ellipse(x, y, r, r * 0.62, { fill: 'none', stroke: '#e2a64e', 'stroke-width': 18 }),
      ellipse(x - r * 0.3, y - r * 0.4, r * 0.3, 4, { fill: tint('#e2a64e', 0.5) }),
    );
  // The rings go between the tray and its red rim. The left one reaches down to about y 147 and
  // the rim covers 134 to 150, so the lower rings look as if they sit in the tray, while the
  // third, drawn after them, rests on top.
  return (
    foodShadow(150) +
    softShape(
      shapes.path('M 22 130 L 178 130 L 160 190 L 40 190 Z', { x: 22, y: 130, w: 156, h: 60 }),
      cream,
      { width: 6, outline: shade(red, 0.35), highlight: 0 },
    ) +
    ring(70, 110, 38, -14) +
    ring(130, 112, 36, 12) +
    ring(100, 76, 36, -4) +
    softShape(shapes.path('M 16 134 L 184 134 L 176 150 L 24 150 Z', { x: 16, y: 134, w: 168, h: 16 }), red, {
      width: 5,
      highlight: 0,
    }) +
    line('M 52 164 L 148 164', tint(red, 0.4), 5, { 'stroke-dasharray': '10 10' })
  );
}

function bigSausage(): string {
  // The stick runs from 196 up to 120 and is drawn first. The sausage, 150 long and turned upright
  // about y 80, covers y 5 to 155 and so hides the stick's upper end. The turn makes its thickness
  // of 62 the width, and the score lines are cut to fit inside that.
  return (
    foodShadow(120) +
    line('M 100 196 L 100 120', shade(palette.wood, 0.4), 14) +
    line('M 100 196 L 100 120', tint(palette.wood, 0.3), 7) +
    group('translate(100 80) rotate(-90)', sausageBody(150, 62)) +
    line('M 86 30 L 114 30 M 84 60 L 116 60 M 84 90 L 116 90 M 86 120 L 114 120', shade('#d95f4a', 0.25), 4) +
    line('M 100 14 Q 116 40 96 62 Q 80 88 104 112 Q 118 132 100 148', palette.mustard, 6)
  );
}

function cola(): string {
  const cup = palette.red;
  // The straw comes first so that the opening of the lid hides its foot at (112, 40); its white
  // line of 12 under a blue one of 7 leaves a pale edge. The lid is painted after the cup and
  // covers the cup's top edge at y 60.
  return (
    foodShadow(100) +
    line('M 112 40 L 132 4', palette.white, 12) +
    line('M 112 40 L 132 4', palette.sky, 7) +
    softShape(shapes.path('M 48 60 L 152 60 L 138 192 L 62 192 Z', { x: 48, y: 60, w: 104, h: 132 }), cup, {
      width: 6,
      highlight: 0.4,
    }) +
    path('M 56 120 Q 80 104 100 120 T 146 116 L 143 142 Q 120 128 100 142 T 59 146 Z', {
      fill: palette.white,
      opacity: 0.9,
    }) +
    softShape(shapes.roundRect(40, 42, 120, 24, 10), palette.white, {
      width: 5,
      outline: '#b8b2ad',
      highlight: 0,
    }) +
    ellipse(100, 42, 30, 8, { fill: '#e8e4df' })
  );
}

/**
 * Entries hand over a function, not finished SVG, so listing a picture does not draw it. Foods
 * with variants are wrapped in an arrow to fix their argument. Sizes come from the constants
 * above; giving a food another size would fail the catalogue test.
 */
export const hotdogPictures: Picture[] = [
  hotdogBg('bg', BG_W, BG_H, hotdogBackground),
  hotdog('table', TABLE_W, TABLE_H, hotdogTable),
  hotdog('plate', PLATE_W, PLATE_H, hotdogPlate),
  hotdog('pricetag', TAG_W, TAG_H, hotdogPriceTag),
  hotdog('peach', PEACH_W, PEACH_H, hotdogPeach),
  hotdog('food.classic', FOOD_W, FOOD_H, () => hotdogFood('classic')),
  item('classicdog', FOOD_W, FOOD_H, () => hotdogFood('classic')),
  item('cheesedog', FOOD_W, FOOD_H, () => hotdogFood('cheese')),
  item('chilidog', FOOD_W, FOOD_H, () => hotdogFood('chili')),
  item('frenchfries', FOOD_W, FOOD_H, () => friesCarton(false)),
  // the snack scene names the plain fries "item.fries"; the item table names them "item.frenchfries"
  item('fries', FOOD_W, FOOD_H, () => friesCarton(false)),
  item('friesmeat', FOOD_W, FOOD_H, () => friesCarton(true)),
  item('onionring', FOOD_W, FOOD_H, onionRings),
  item('sausage', FOOD_W, FOOD_H, bigSausage),
  item('cola', FOOD_W, FOOD_H, cola),
];
