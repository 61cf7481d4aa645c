/**
 * The yard's hide-and-seek scenery ("seek.yard*"), sized and shaped for the places game_seek.tsv gives
 * them: each is drawn around its picture's middle, where the table places it, with its edges where the
 * rows hiding Rubo or a decoy behind it need them.
 */
import { group } from './draw';
import {
  W,
  basket,
  blossom,
  bush,
  circle,
  ellipse,
  flat,
  groundShadow,
  leafClumps,
  palette,
  path,
  pot,
  rock,
  roundRect,
  shade,
  softCircle,
  softEllipse,
  softPath,
  softRect,
  stroke,
  tint,
  tree,
} from './seek-kit';

/**
 * The contract between the drawing tables and seek.ts: w and h are the picture's size, and body
 * returns the SVG markup. Being a function, body does no drawing until it is called.
 */
export interface Scenery {
  key: string;
  w: number;
  h: number;
  /** drawn around (0, 0), the picture's middle */
  body: () => string;
}

const roofRed = '#e8776a';
const wallCream = '#fdf1d8';
const doorTeal = '#7cc9bf';

/**
 * Painted from the wall outwards, with the roof after the walls and chimney because it has to
 * cover the wall's top edge. The walls reach 125 to either side and the roof's lower corners about
 * 170, which makes the eaves.
 */
function house(): string {
  // the roof overhangs the walls, so a bear can stand under the eaves beside them
  let s = groundShadow(0, 226, 160, 16, 0.18);
  s += softRect(-125, -40, 250, 266, 10, wallCream, { w: W + 1, highlight: 0.2 });
  // The door ends at 226, level with the wall's foot. The step, painted afterwards from 218,
  // covers the lower edge of both.
  s += softRect(-76, 100, 80, 126, 34, doorTeal, { w: W });
  s += circle(-12, 166, 6, { fill: palette.gold });
  s +=
    softRect(34, 50, 70, 64, 10, '#cfe8f5', { w: W, highlight: 0.6 }) +
    stroke('M 69 50 L 69 114 M 34 82 L 104 82', 4, shade('#cfe8f5', 0.45));
  s += softRect(-140, 218, 280, 26, 10, '#c9c4bd', { w: W });
  s += softRect(82, -170, 34, 70, 6, '#a9744f', { w: W });
  // The lower edge at -4 reaches well below the wall's top at -40, so no gap can open under the
  // eaves.
  s += softPath(
    'M -168 -20 L 0 -200 L 168 -20 Q 174 -4 154 -4 L -154 -4 Q -174 -4 -168 -20 Z',
    { x: -174, y: -200, w: 348, h: 196 },
    roofRed,
    { w: W + 1, highlight: 0.25 },
  );
  for (let i = 0; i < 4; i++)
    s += stroke(
      `M ${-130 + i * 14} ${-40 - i * 38} L ${130 - i * 14} ${-40 - i * 38}`,
      4,
      shade(roofRed, 0.2),
    );
  s += softCircle(0, -96, 26, '#cfe8f5', { w: W, highlight: 0.6 });
  return s;
}

/**
 * The walls are 100 to a side and the roof about 132, so the roof alone juts out over a figure
 * standing next to the wall.
 */
function room(): string {
  // Rubo's room: walls down low, so a bear standing behind shows only beside them
  const wall = '#f6dcb4';
  let s = groundShadow(0, 214, 124, 14, 0.18);
  s += softRect(-100, -40, 200, 250, 10, wall, { w: W + 1, highlight: 0.2 });
  for (let y = -20; y < 200; y += 34) s += stroke(`M -96 ${y} L 96 ${y}`, 3, shade(wall, 0.12));
  s += softRect(-44, 96, 88, 114, 30, '#c08a5b', { w: W });
  s += circle(28, 152, 6, { fill: palette.gold });
  s += softRect(-80, 20, 60, 50, 8, '#cfe8f5', { w: 4, highlight: 0.6 });
  // The box beside the path is written by hand: -134 to 134 gives the 268, and -156 to -14 the
  // 142.
  s += softPath(
    'M -132 -26 Q -120 -150 0 -156 Q 120 -150 132 -26 Q 134 -14 120 -14 L -120 -14 Q -134 -14 -132 -26 Z',
    { x: -134, y: -156, w: 268, h: 142 },
    '#8cc0e6',
    { w: W + 1, highlight: 0.3 },
  );
  s += softCircle(0, -80, 24, '#fff6d8', { w: W, highlight: 0.5 });
  return s;
}

/**
 * Uses corner-based coordinates, with the tile running from 0 to 240; the table row moves it to
 * the middle. Whatever crosses one side must appear again at the other, or the seam would show:
 * the hedge circle at 20 with radius 70 spills to -50, and its copy at 260 fills 190 to 240.
 */
function fenceTile(): string {
  // one repeat of the back fence: the seasonal ground shows above it, so it suits every season
  const wood = '#e7c79c';
  const line = shade(wood, 0.45);
  let s = '';
  // a hedge behind the fence, repeated a tile either side so the edges meet
  for (const dx of [-240, 0, 240])
    for (const [x, r] of [
      [20, 70],
      [100, 84],
      [180, 74],
    ] as const)
      s += circle(x + dx, 330, r, { fill: '#7fb86a', stroke: shade('#7fb86a', 0.4), 'stroke-width': W });
  // Starts at -10 and ends at 250, so the ends fall outside the tile. The rails below do the same,
  // which keeps their rounded, outlined ends away from the seam.
  s += roundRect(-10, 330, 260, 120, 0, { fill: '#7fb86a' });
  s += softRect(-10, 380, 260, 30, 10, wood, { w: W, outline: line, highlight: 0 });
  s += softRect(-10, 470, 260, 30, 10, wood, { w: W, outline: line, highlight: 0 });
  // Pickets are 40 wide every 60, leaving gaps of 20. The last ends at 240 and the next tile's
  // first starts at 20, so the rhythm carries on across the seam. They follow the rails in order
  // to stand in front of them.
  for (const x of [20, 80, 140, 200])
    s += softPath(
      `M ${x} 340 L ${x + 20} 318 L ${x + 40} 340 L ${x + 40} 560 L ${x} 560 Z`,
      { x, y: 318, w: 40, h: 242 },
      wood,
      { w: W, outline: line, highlight: 0.2 },
    );
  // A faint line across the pickets' feet at 560, again longer than the tile so it has no visible
  // end.
  s += roundRect(-10, 556, 260, 8, 4, { fill: line, opacity: 0.35 });
  return s;
}

function flowerBed(): string {
  let s = groundShadow(0, 56, 130, 14, 0.14);
  // Seven leaves 37 apart, from -110 to 112; the blossoms are painted over them afterwards.
  for (let i = 0; i < 7; i++) {
    const x = -110 + i * 37;
    s += flat(`M ${x} 56 Q ${x - 16} 10 ${x - 4} -10 Q ${x + 4} 20 ${x + 8} 56 Z`, palette.green, 3);
  }
  const colors = [palette.pink, palette.lemon, palette.white, palette.lavender, palette.peach];
  // Six blossoms share five colours, so the index wraps and the sixth is pink again. Odd ones sit
  // 18 lower, at -2 instead of -20.
  for (let i = 0; i < 6; i++)
    s += blossom(-100 + i * 40, -20 + (i % 2) * 18, 20, colors[i % colors.length], palette.gold, 3);
  return s;
}

function slippers(): string {
  const c = '#8cc0e6';
  // SVG applies the right-hand transform first, so a slipper turns about its own middle and is
  // then moved to x. Swapping the two would swing it around the picture's middle instead.
  const one = (x: number, rot: number) =>
    group(
      `translate(${x} 0) rotate(${rot})`,
      softEllipse(0, 0, 40, 62, '#fff3e0', { w: W }) +
        softPath('M -38 -10 Q 0 -70 38 -10 Q 0 8 -38 -10 Z', { x: -38, y: -52, w: 76, h: 52 }, c, { w: W }) +
        circle(0, -26, 8, { fill: palette.pink }),
    );
  // Opposite angles, -12 on the left and 10 on the right, make the upper ends point away from each
  // other.
  return groundShadow(0, 40, 90, 12, 0.12) + one(-44, -12) + one(46, 10);
}

function wateringCan(): string {
  const c = '#7fc4a6';
  const line = shade(c, 0.45);
  // Spout and handle go before the body because their ends lie inside it: the spout starts at (40,
  // 0) while the body reaches 50. The spout is a dark stroke of 18 under a lighter one of 10,
  // leaving a border of 4 either side.
  return (
    groundShadow(0, 70, 104, 12, 0.16) +
    stroke('M 40 0 L 108 -66', 18, line) +
    stroke('M 40 0 L 108 -66', 10, c) +
    softEllipse(112, -70, 22, 14, shade(c, 0.1), { w: W }) +
    stroke('M -60 -30 Q -80 -100 -10 -100 Q 50 -100 40 -30', 12, line) +
    softRect(-80, -36, 130, 106, 28, c, { w: W + 1, highlight: 0.4 }) +
    softEllipse(-15, -36, 66, 14, tint(c, 0.2), { w: W, highlight: 0 }) +
    blossom(-14, 20, 16, palette.white, palette.gold, 3)
  );
}

function cart(): string {
  // a garden cart: a deep tub on two wheels
  const c = '#e8a36c';
  const line = shade(c, 0.45);
  // The shaft starts at (110, -10), behind the tub, so it has to be painted first. The wheels come
  // after the tub to stand in front of it; their lowest point, 84 + 26 = 110, is exactly the lower
  // edge of the 220-high box.
  return (
    groundShadow(0, 92, 140, 14, 0.18) +
    stroke('M 110 -10 L 160 -50', 12, '#a9744f') +
    stroke('M -120 60 L -130 92 M 110 60 L 120 92', 10, '#6b6b6b') +
    softPath(
      'M -140 -30 L 140 -30 L 110 66 Q 106 76 94 76 L -94 76 Q -106 76 -110 66 Z',
      { x: -140, y: -30, w: 280, h: 106 },
      c,
      { w: W + 1, highlight: 0.3 },
    ) +
    softRect(-150, -42, 300, 26, 12, tint(c, 0.15), { w: W, highlight: 0.3 }) +
    stroke('M -60 0 L -50 50 M 0 0 L 0 50 M 60 0 L 50 50', 5, shade(c, 0.2)) +
    softCircle(-70, 84, 26, '#5b5350', { w: W }) +
    softCircle(70, 84, 26, '#5b5350', { w: W }) +
    circle(-70, 84, 9, { fill: '#c9c4bd' }) +
    circle(70, 84, 9, { fill: '#c9c4bd' }) +
    stroke('M -150 -30 L 150 -30', 3, line, { opacity: 0.4 })
  );
}

function postbox(): string {
  const c = '#e8776a';
  // The post starts at 30 and the box, painted over it, ends at 42, so the 12 they share hides the
  // joint.
  return (
    groundShadow(0, 146, 40, 8, 0.18) +
    softRect(-12, 30, 24, 118, 8, '#a9744f', { w: W }) +
    softPath(
      'M -56 -40 Q -56 -66 0 -66 Q 56 -66 56 -40 L 56 32 Q 56 42 46 42 L -46 42 Q -56 42 -56 32 Z',
      { x: -56, y: -66, w: 112, h: 108 },
      c,
      { w: W + 1, highlight: 0.35 },
    ) +
    roundRect(-34, -20, 68, 12, 6, { fill: shade(c, 0.45) }) +
    softRect(56, -50, 12, 46, 4, palette.gold, { w: 4 }) +
    softRect(56, -56, 36, 20, 6, palette.gold, { w: 4 }) +
    path('M -26 14 l 26 -16 l 26 16 Z', { fill: palette.white, opacity: 0.8 })
  );
}

function tap(part: 'front' | 'back'): string {
  // a garden tap over a round tub; a bear can sit in the tub. Both parts share the tub's rim line,
  // 30 below the back's middle and at the front's middle minus 30.
  const tub = '#9fd3f0';
  // One outline colour for both parts, so the rim reads as a single line once they are stacked.
  const line = shade(tub, 0.45);
  // The back holds the pipe, the far rim and the water. The rim is painted after the upright pipe
  // so the pipe stands behind the tub, and the spout ends at x 0, over the middle of the water.
  if (part === 'back') {
    return (
      softRect(-110, -150, 28, 180, 10, '#c9c4bd', { w: W }) +
      stroke('M -96 -130 L -20 -130 Q 0 -130 0 -110 L 0 -96', 16, '#8f959b') +
      stroke('M -96 -130 L -20 -130 Q 0 -130 0 -110 L 0 -96', 9, '#d9dde0') +
      softCircle(-96, -150, 16, palette.red, { w: 4 }) +
      softEllipse(0, 0, 118, 26, shade(tub, 0.1), { w: W + 1, outline: line, highlight: 0 }) +
      ellipse(0, 2, 102, 18, { fill: '#6fb3d6' })
    );
  }
  // The near rim runs between the same -118 and 118 as the back's ellipse and dips 16 in the
  // middle, from -30 to -14. It is stroked at 12 and again at 6, leaving a dark border of 3 on
  // both sides.
  return (
    groundShadow(0, 80, 120, 14, 0.16) +
    softPath(
      'M -118 -30 Q 0 2 118 -30 L 102 66 Q 98 78 86 78 L -86 78 Q -98 78 -102 66 Z',
      { x: -118, y: -30, w: 236, h: 108 },
      tub,
      { w: W + 1, outline: line, highlight: 0.3 },
    ) +
    stroke('M -118 -30 Q 0 2 118 -30', 12, line) +
    stroke('M -118 -30 Q 0 2 118 -30', 6, tint(tub, 0.35)) +
    circle(-60, 26, 8, { fill: palette.white, opacity: 0.8 }) +
    circle(50, 34, 12, { fill: palette.white, opacity: 0.8 })
  );
}

/**
 * Same row rules as the park's table. The wall is the exception in its coordinates: its tile
 * starts at a corner, so its row shifts it by half its size, 120 and 289.5, and a new tile size
 * needs a new shift.
 */
export const yardScenery: Scenery[] = [
  { key: 'yardhouse', w: 360, h: 480, body: house },
  { key: 'yardroom', w: 280, h: 440, body: room },
  { key: 'yardwall', w: 240, h: 579, body: () => group('translate(-120 -289.5)', fenceTile()) },
  {
    key: 'yardtree',
    w: 380,
    h: 500,
    // The canopy is 360 wide in a 380 box, and its top at -244 stays 6 inside the upper edge at
    // -250.
    body: () => tree({ canopyW: 360, top: -244, canopyBottom: -66, base: 186, trunkW: 70, leaf: '#8cc56f' }),
  },
  {
    key: 'yardtree.leaves',
    w: 380,
    h: 240,
    // Loose foliage as a separate picture from the tree, so it can be layered independently of the
    // trunk.
    body: () =>
      leafClumps(
        [
          [-110, -10, 78],
          [118, -34, 70],
          [12, 76, 70],
          [-20, -84, 40],
        ],
        '#7fb86a',
      ),
  },
  {
    key: 'yardshrub1',
    w: 300,
    h: 220,
    body: () => bush(280, 100, -90, '#8cc56f', [palette.pink, palette.white], 0),
  },
  { key: 'yardshrub2', w: 300, h: 220, body: () => bush(270, 100, -86, '#7fb86a', [palette.lemon], 1) },
  {
    key: 'yardbush',
    w: 280,
    h: 210,
    body: () => bush(256, 96, -80, '#95c87a', [palette.white, palette.pink, palette.white], 2),
  },
  { key: 'yardrock1', w: 250, h: 190, body: () => rock(236, 150, 84) },
  { key: 'yardrock2', w: 230, h: 180, body: () => rock(214, 140, 80, '#bdb8b0') },
  { key: 'yardstone', w: 220, h: 190, body: () => rock(200, 150, 84, '#d6cfc4') },
  { key: 'yardpot1', w: 200, h: 240, body: () => pot(150, -20, 110, '#e8a36c', palette.leaf, palette.pink) },
  {
    key: 'yardpot2',
    w: 200,
    h: 240,
    body: () => pot(150, -24, 110, '#8cc0e6', palette.green, palette.lemon),
  },
  { key: 'yardpot3', w: 200, h: 240, body: () => pot(140, -10, 110, '#f4a7c0', palette.leaf) },
  { key: 'yardwatercan', w: 280, h: 200, body: wateringCan },
  { key: 'yardcart', w: 340, h: 220, body: cart },
  { key: 'yardflower', w: 280, h: 150, body: flowerBed },
  { key: 'yardslipper', w: 210, h: 150, body: slippers },
  { key: 'yardpostbox', w: 220, h: 300, body: postbox },
  { key: 'yardbasket.front', w: 280, h: 170, body: () => basket('front', 260, -60, 80, '#e2b878') },
  { key: 'yardbasket.back', w: 280, h: 160, body: () => basket('back', 260, -30, 70, '#e2b878') },
  { key: 'yardtap.front', w: 260, h: 200, body: () => tap('front') },
  { key: 'yardtap.back', w: 260, h: 320, body: () => tap('back') },
];

export { ellipse };
