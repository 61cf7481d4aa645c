/**
 * Decorations and props drawn where they stand in the photo (photo pixels): furniture behind Rubo,
 * things on the floor beside him, overlays drifting over the whole area, and the props a template
 * lays over him (a book in his paws, a roller up high). Each is cut to its own box at build time.
 */
import { palette } from '../art/lib/palette';
import { bed, linen } from '../art-home/furniture-bed';
import { bath, desk, lamp } from '../art-home/furniture-room';
import { ROOM } from '../art-home/layout';
import { CLOSET } from '../art-home/room-things';
import { heartShape, note, starShape } from '../art/lib/parts/action-marks';
import { openBook } from '../art/lib/parts/action-props';
import { paw, zee } from '../art/lib/parts/bear-actions';
import { peachBasket } from '../art/lib/parts/action-scenery';
import { plush } from '../art/lib/parts/items';
import { sunglasses } from '../art/lib/parts/action-props';
import { text } from '../art/lib/svg';
import { BESIDE, MID, inFigure } from './frame';
import { BATH_RIM } from './rubo';
import {
  bench,
  blobPath,
  circle,
  clouds,
  ellipse,
  flatPath,
  group,
  line,
  oval,
  path,
  rect,
  roundRect,
  shade,
  starsField,
  tint,
  twinkle,
} from './scenery';
import { box, cat, peach, roller } from './wearables';

/**
 * Scaled to 0.62, the drawing's 400 units become 248 px, so the bed spans x 46 to 294 around MID.
 * The y term puts the drawing's 340-unit line at 282, two pixels below the 280 px area.
 */
const BED_SCALE = 0.62;
const BED_AT = { x: MID - (400 * BED_SCALE) / 2, y: 282 - 340 * BED_SCALE };
/**
 * The gap between linen and bed is read from the room layout in room units, so it has to be
 * multiplied by BED_SCALE before it is added to BED_AT. That keeps the covers on the mattress when
 * either constant changes.
 */
const LINEN_OFFSET = { x: ROOM.linen.x - ROOM.bed.x, y: ROOM.linen.y - ROOM.bed.y };
const BATH_SCALE = 0.6;
const RIM_IN_BATH = ROOM.closet.y + CLOSET.height - ROOM.bath.y + 26;
/**
 * Solved backwards from the rim: BATH_AT.y plus the scaled RIM_IN_BATH gives exactly BATH_RIM, the
 * height rubo.ts uses. Changing BATH_SCALE therefore keeps the rim where it is and moves the rest
 * of the tub.
 */
const BATH_AT = { x: MID - (420 * BATH_SCALE) / 2, y: BATH_RIM - RIM_IN_BATH * BATH_SCALE };
const DESK_SCALE = 0.56;
const DESK_AT = { x: 150, y: 274 - 330 * DESK_SCALE };
const LAMP_SCALE = 0.78;
const LAMP_AT = { x: 16, y: 270 - 232 * LAMP_SCALE };

/**
 * The scale acts on the body first and the translate afterwards, so x and y are plain photo pixels
 * and are not shrunk by s.
 */
const placed = (x: number, y: number, s: number, body: string) =>
  group(`translate(${x} ${y}) scale(${s})`, body);
/**
 * Lowers the first letter, despite its name: 'Canopy' becomes 'canopy', the spelling the home
 * drawings take. An empty string would throw, because s[0] is then undefined.
 */
const cap = (s: string) => s[0].toLowerCase() + s.slice(1);

/**
 * Filled by the loops below and then spread into decos. The spread copies the keys present at that
 * moment, so a new loop has to stay above decos. Each entry is a function, so nothing is drawn
 * until it is called.
 */
export const furniture: Record<string, () => string> = {};
for (const name of ['Vita', 'Gold', 'Can', 'Canopy', 'Wood', 'Cloud', 'Peach'])
  furniture[`decoBed${name}`] = () => placed(BED_AT.x, BED_AT.y, BED_SCALE, bed(cap(name)));
// The linen takes the bed's scale and corner plus the scaled offset, so any linen lies on any of
// the beds without a position of its own.
for (const name of ['Old', 'Bl', 'Block', 'Check', 'Flower', 'Star'])
  furniture[`decoLinen${name}`] = () =>
    placed(
      BED_AT.x + LINEN_OFFSET.x * BED_SCALE,
      BED_AT.y + LINEN_OFFSET.y * BED_SCALE,
      BED_SCALE,
      linen(cap(name)),
    );
for (const name of ['Butter', 'Wood', 'Shell', 'Duck', 'Gold'])
  furniture[`decoBath${name}`] = () => placed(BATH_AT.x, BATH_AT.y, BATH_SCALE, bath(cap(name)));
for (const name of ['Basic', 'Wood', 'Pink', 'School', 'Glass'])
  furniture[`decoDesk${name}`] = () => placed(DESK_AT.x, DESK_AT.y, DESK_SCALE, desk(cap(name)));
// The glow is concatenated before the lamp, so it shines from behind it. Its centre is a fixed 47
// and 40 photo pixels from LAMP_AT and does not follow LAMP_SCALE, so a new scale needs a new
// offset.
for (const name of ['Choco', 'Moon', 'Star', 'Mushroom', 'Candy'])
  furniture[`decoLamp${name}`] = () =>
    circle(LAMP_AT.x + 47, LAMP_AT.y + 40, 46, { fill: '#fff2b0', opacity: 0.35 }) +
    placed(LAMP_AT.x, LAMP_AT.y, LAMP_SCALE, lamp(cap(name)));

/**
 * The stick is a 6 by 28 rectangle centred on (x, y) and turned about that same point, so changing
 * the angle never shifts where it lies.
 */
const fries = (x: number, y: number, turn: number) =>
  group(`rotate(${turn} ${x} ${y})`, rect(x - 3, y - 14, 6, 28, 2, palette.lemon, 1.5));

function falling(
  list: Array<[number, number, number]>,
  drawOne: (x: number, y: number, turn: number, i: number) => string,
): string {
  // The index is passed on so that callers can cycle colours by position in the list. Reordering
  // the spots therefore recolours the pieces as well.
  return list.map(([x, y, t], i) => drawOne(x, y, t, i)).join('');
}

/**
 * Each entry is x, y and a turn in degrees. Blossom, leaves and snowflakes all share this list, so
 * moving one spot changes three overlays; the snowflakes ignore the turn.
 */
const overlaySpots: Array<[number, number, number]> = [
  [24, 30, 10],
  [70, 96, -20],
  [30, 170, 30],
  [300, 120, -10],
  [260, 70, 40],
  [318, 200, 15],
  [110, 30, -35],
  [230, 22, 20],
  [14, 236, 0],
  [150, 12, 25],
  [330, 40, -15],
  [60, 254, 50],
];

/**
 * The points are absolute, so the rotation has to name (x, y) as its centre; without it the petal
 * would swing around the photo's corner. The curves reach only halfway to their control points,
 * giving a petal 12 px tall and 6 px wide.
 */
function petal(x: number, y: number, t: number, c: string): string {
  return group(
    `rotate(${t} ${x} ${y})`,
    path(`M${x} ${y - 6} Q${x + 6} ${y - 2} ${x} ${y + 6} Q${x - 6} ${y - 2} ${x} ${y - 6} Z`, {
      fill: c,
      stroke: shade(c, 0.25),
      'stroke-width': 1.2,
    }),
  );
}

/**
 * The outline is written around (0, 0), so the translate comes first and the leaf turns about its
 * own middle. Its 32 by 34 units end up as 16 by 17 px after the 0.5 scale.
 */
function mapleLeaf(x: number, y: number, t: number, c: string): string {
  return group(
    `translate(${x} ${y}) rotate(${t}) scale(0.5)`,
    flatPath('M0 -16 L5 -6 L16 -8 L10 2 L16 10 L4 8 L0 18 L-4 8 L-16 10 L-10 2 L-16 -8 L-5 -6 Z', c, 2.5),
  );
}

/**
 * Three strokes cross at the centre, 60 degrees apart. The factors 0.5 and 0.87 are the cosine and
 * sine of 60 degrees, so all six arms are about r long: for r = 7 a slanted arm ends at (3.5,
 * 6.09).
 */
function snowflake(x: number, y: number, r: number): string {
  return group(
    `translate(${x} ${y})`,
    line(
      `M${-r} 0 L${r} 0 M${-r / 2} ${-r * 0.87} L${r / 2} ${r * 0.87} M${-r / 2} ${r * 0.87} L${r / 2} ${-r * 0.87}`,
      '#ffffff',
      2,
    ),
    circle(0, 0, r * 0.3, { fill: '#ffffff' }),
  );
}

/**
 * Six outlined lobes ring the centre and a lighter disc goes on last to hide the outlines that
 * meet in the middle. For r = 22 the lobes sit 11 px out with a radius of 12.1, so the puff
 * reaches 23.1 px plus half the stroke, slightly more than r.
 */
function furPuff(x: number, y: number, r: number): string {
  const c = shade(palette.bearBrown, 0.05);
  return (
    [0, 60, 120, 180, 240, 300]
      .map((a) => {
        const t = (a * Math.PI) / 180;
        return circle(x + Math.cos(t) * r * 0.5, y + Math.sin(t) * r * 0.5, r * 0.55, {
          fill: c,
          stroke: shade(c, 0.35),
          'stroke-width': 1.8,
        });
      })
      .join('') + circle(x, y, r * 0.6, { fill: tint(c, 0.1) })
  );
}

/** An envelope with a heart seal, about its middle. */
function envelope(x: number, y: number, s = 1, seal = palette.rose): string {
  // The flap's two edges meet at (0, 4), which is also where the seal goes. The seal is drawn last
  // so that it covers the fold's tip.
  return group(
    `translate(${x} ${y}) scale(${s})`,
    rect(-30, -20, 60, 40, 4, '#fffaf0', 2.5),
    path('M-30 -20 L0 4 L30 -20', {
      fill: 'none',
      stroke: shade('#fffaf0', 0.35),
      'stroke-width': 2.5,
      'stroke-linejoin': 'round',
    }),
    heartShape(0, 4, 0.45, seal),
  );
}

/**
 * Built once when the module loads and reused as a finished string. The sunglasses are handed in
 * as the plush's top piece, so they shrink and move with the bear when the gift is placed.
 */
const agentBear = plush({
  body: palette.bearBrown,
  belly: palette.cream,
  ears: 'round',
  muzzle: palette.cream,
  top: group('translate(0 -124) scale(0.38)', sunglasses()),
});

/**
 * Maps a part's name to a function returning its SVG in photo pixels. Within an entry the order of
 * concatenation is the paint order, so later pieces cover earlier ones. The furniture is spread
 * first, so a key of the same name below would replace it.
 */
export const decos: Record<string, () => string> = {
  ...furniture,
  decoClouds: () =>
    clouds([
      [40, 34, 0.9],
      [150, 22, 0.7],
      [220, 58, 0.6],
      [320, 96, 0.8],
      [90, 82, 0.5],
    ]),
  decoStars: () =>
    starsField(26, 7, 120, [282, 44, 34]) + twinkle(60, 40, 8, '#fff3b0') + twinkle(200, 70, 6),
  // Each plume starts at y 132 and climbs two 24 px curves to y 84, bending left and then right.
  // The x values keep three plumes over each fryer.
  decoFriesSteam: () =>
    // the fryer behind the counter, left and right of Rubo, with steam rising
    rect(8, 150, 90, 64, 8, '#c9c4c0', 3) +
    rect(16, 140, 74, 16, 6, '#f2cb4e', 2.5) +
    rect(248, 150, 90, 64, 8, '#c9c4c0', 3) +
    rect(254, 140, 78, 16, 6, '#f2cb4e', 2.5) +
    [30, 54, 78, 270, 294, 318]
      .map((x) =>
        path(`M${x} 132 q-8 -12 0 -24 q8 -12 0 -24`, {
          fill: 'none',
          stroke: '#ffffff',
          'stroke-width': 5,
          'stroke-linecap': 'round',
          opacity: 0.85,
        }),
      )
      .join(''),
  // The boards run from x -6 to 346, past both sides of the area, so their outlined ends stay out
  // of the picture. Both containers end at y 162, just inside the top board, and are drawn after
  // it so that they stand on it.
  decoCounter: () =>
    rect(-6, 168, 352, 50, 6, '#e0c49c', 3) +
    rect(-6, 160, 352, 14, 5, '#f4e6cf', 3) +
    rect(14, 132, 40, 30, 5, palette.white, 2.5) +
    rect(290, 128, 34, 34, 5, palette.red, 2.5) +
    circle(307, 145, 7, { fill: palette.white }),
  // The second unit starts at 262 so that its 78 px end exactly at the right edge, 340. Odd goods
  // start 4 px lower and are 4 px shorter, so the bottoms all rest on the board at y. The colour
  // index j + k shifts the palette by one per shelf: the first starts with red, the second with
  // sky.
  decoMartShelf: () =>
    [0, 262]
      .map(
        (x) =>
          rect(x, 80, 78, 140, 4, '#f4e6cf', 3) +
          [110, 150, 190]
            .map(
              (y, j) =>
                rect(x + 4, y, 70, 5, 2, '#c08a5b', 1.5) +
                [0, 1, 2, 3]
                  .map((k) =>
                    rect(
                      x + 8 + k * 16,
                      y - 22 + (k % 2) * 4,
                      12,
                      22 - (k % 2) * 4,
                      2,
                      [palette.red, palette.sky, palette.lemon, palette.green, palette.orange][(j + k) % 5],
                      1.5,
                    ),
                  )
                  .join(''),
            )
            .join(''),
      )
      .join(''),
  // The plate colours are picked by the same index as the x positions, so adding a plate needs a
  // fifth colour too. Each topping is drawn after its plate and 6 px higher, so it sits on top.
  decoSushiBelt: () =>
    rect(-6, 176, 352, 22, 6, '#c9c4c0', 3) +
    line('M0 187 L340 187', '#b3aca6', 2) +
    [20, 76, 262, 316]
      .map(
        (x, i) =>
          oval(x, 174, 20, 6, [palette.white, palette.rose, palette.sky, palette.lemon][i], 2) +
          oval(x, 168, 10, 6, i % 2 ? palette.orange : palette.rose, 1.5),
      )
      .join(''),
  itemFriesSpill: () =>
    group('rotate(-20 60 240)', flatPath('M30 226 L90 226 L80 266 L40 266 Z', palette.red, 2.5)) +
    [
      [20, 262, 70],
      [40, 272, 10],
      [96, 258, -30],
      [110, 270, 80],
      [250, 266, 20],
      [276, 256, -60],
      [300, 270, 40],
    ]
      .map(([x, y, t]) => fries(x, y, t))
      .join(''),
  // The stripes are 10 px wide with 10 px gaps, and their 18 px height matches the cloth's drop
  // from y 182 to 200. Changing the cloth's depth means changing both.
  decoPicnicTable: () =>
    rect(6, 176, 90, 12, 4, '#f7f0e4', 2.5) +
    path('M6 182 L96 182 L100 200 L2 200 Z', { fill: palette.rose, opacity: 0.9 }) +
    [14, 34, 54, 74]
      .map((x) => roundRect(x, 182, 10, 18, 0, { fill: palette.white, opacity: 0.8 }))
      .join('') +
    rect(14, 200, 8, 56, 3, palette.wood, 2) +
    rect(80, 200, 8, 56, 3, palette.wood, 2) +
    oval(30, 170, 12, 7, palette.white, 2) +
    circle(70, 166, 8, { fill: palette.peach, stroke: shade(palette.peach, 0.3), 'stroke-width': 2 }),
  decoLunchbox: () =>
    oval(286, 258, 50, 12, tint(palette.sky, 0.4), 2.5) +
    rect(258, 226, 56, 32, 6, palette.rose, 2.5) +
    rect(262, 230, 48, 24, 4, '#fffaf0', 2) +
    circle(274, 240, 6, { fill: palette.white, stroke: '#d8d0c4', 'stroke-width': 1.5 }) +
    rect(284, 236, 10, 10, 2, palette.lemon, 1.5) +
    circle(302, 242, 5, { fill: palette.green }) +
    line('M318 236 L330 214 M322 238 L336 218', palette.wood, 3),
  giftAgentBearHug: () => placed(BESIDE.x + 2, BESIDE.y - 68, 0.42, agentBear),
  // The lid is turned about (20, 212), near the box's top left corner, so its left end stays close
  // while its right end lifts open. The twinkles alternate between y 190 and 174 above it.
  decoGiftBox: () =>
    rect(10, 214, 70, 52, 6, palette.sky, 3) +
    rect(40, 214, 10, 52, 2, palette.rose, 1.5) +
    group('rotate(-24 20 212)', rect(2, 196, 82, 16, 5, tint(palette.sky, 0.2), 3)) +
    [...Array(6).keys()]
      .map((i) => twinkle(20 + i * 12, 190 - (i % 2) * 16, 4 + (i % 3), '#fff3b0'))
      .join(''),
  // The ribbon's two curves meet at (170, 26), and the bow at (170, 28) is drawn last to cover
  // that joint. The flags skip the middle for the same reason. Every second flag hangs 4 px lower,
  // while the colours repeat every three.
  decoRibbon: () =>
    path('M-4 20 Q85 56 170 26 Q255 56 344 20', { fill: 'none', stroke: palette.pink, 'stroke-width': 5 }) +
    [30, 80, 130, 210, 260, 310]
      .map((x, i) =>
        flatPath(
          `M${x - 10} ${34 + (i % 2) * 4} L${x + 10} ${34 + (i % 2) * 4} L${x} ${54 + (i % 2) * 4} Z`,
          [palette.lemon, palette.mint, palette.lavender][i % 3],
          2,
        ),
      )
      .join('') +
    group(
      'translate(170 28)',
      flatPath('M0 0 L-22 -12 L-22 12 Z', palette.rose, 2.5),
      flatPath('M0 0 L22 -12 L22 12 Z', palette.rose, 2.5),
      circle(0, 0, 6, { fill: shade(palette.rose, 0.1) }),
    ),
  decoGrannyBench: () => bench(BESIDE.x + 6, BESIDE.y - 4, 1.05),
  decoSparkle: () =>
    [
      [40, 60, 12],
      [296, 90, 10],
      [60, 200, 8],
      [300, 200, 12],
      [250, 40, 7],
      [20, 130, 7],
      [320, 150, 6],
    ]
      .map(([x, y, r], i) => starShape(x, y, r, i % 2 ? palette.lemon : palette.gold))
      .join(''),
  decoFurPile: () =>
    furPuff(40, 250, 22) + furPuff(74, 258, 16) + furPuff(20, 262, 14) + furPuff(58, 234, 12),
  decoFurFloat: () =>
    [
      [30, 60, 8],
      [300, 50, 10],
      [50, 160, 6],
      [310, 170, 7],
      [250, 100, 5],
      [90, 110, 5],
    ]
      .map(([x, y, r]) => furPuff(x, y, r))
      .join(''),
  itemShaver: () =>
    group(
      'translate(244 174) rotate(20)',
      rect(-12, -34, 24, 64, 10, palette.sky, 3),
      rect(-16, -44, 32, 14, 4, palette.grey, 2.5),
      line('M-12 -48 L12 -48', shade(palette.grey, 0.3), 2),
      circle(0, 0, 5, { fill: palette.white }),
    ),
  itemFurBall: () => furPuff(240, 180, 22),
  decoFurCloud: () =>
    [
      [40, 90, 30],
      [300, 80, 34],
      [20, 190, 24],
      [320, 190, 26],
      [80, 40, 20],
      [250, 30, 22],
    ]
      .map(([x, y, r]) => furPuff(x, y, r))
      .join(''),
  itemPeachBasket: () => group(`translate(276 270) scale(0.3)`, peachBasket()),
  // The speed lines stay outside the scaled group, so they keep the same length and weight
  // whatever the size of the peach.
  decoPeachFall: () =>
    [
      [120, 120, 0.22],
      [160, 60, 0.2],
      [40, 170, 0.18],
    ]
      .map(
        ([x, y, s]) =>
          group(`translate(${x} ${y}) scale(${s})`, peach(44)) +
          line(`M${x - 10} ${y - 22} l-4 -10 M${x + 8} ${y - 24} l4 -10`, palette.white, 2.5),
      )
      .join(''),
  itemBoxes: () =>
    group('translate(44 248) scale(0.3)', box(240, 180)) +
    group('translate(44 196) scale(0.26)', box(220, 170, palette.sky)) +
    group('translate(300 254) scale(0.24)', box(220, 150)),
  decoZzz: () => zeePx(158, 150, 0.3) + zeePx(186, 124, 0.22) + zeePx(206, 104, 0.16),
  // The highlight's offset and size are fractions of r, so it keeps its place at the upper left of
  // every bubble: for r = 12 it sits 4.2 px left and up with a radius of 3.
  decoBubbles: () =>
    [
      [40, 80, 12],
      [70, 40, 8],
      [290, 70, 14],
      [310, 130, 8],
      [250, 30, 7],
      [30, 150, 7],
      [100, 150, 6],
    ]
      .map(
        ([x, y, r]) =>
          circle(x, y, r, {
            fill: tint(palette.sky, 0.6),
            opacity: 0.75,
            stroke: tint(palette.blue, 0.2),
            'stroke-width': 2,
          }) + circle(x - r * 0.35, y - r * 0.35, r * 0.25, { fill: palette.white }),
      )
      .join(''),
  decoNotes: () =>
    group('translate(260 60) scale(0.3)', note(palette.purple, true)) +
    group('translate(70 70) scale(0.26)', note(palette.rose)) +
    group('translate(300 130) scale(0.22)', note(palette.blue)),
  itemPaintRoller: () => group('translate(244 150) scale(0.37) rotate(-10)', roller(palette.mint)),
  // Layers go from frame to glass to bear to glints. The bear's shapes are partly transparent so
  // that the glass tints them, and the glints come after them to lie on the surface.
  decoMirror: () =>
    rect(16, 66, 76, 190, 30, '#f0c9a0', 3) +
    oval(54, 150, 28, 74, '#dcecf4', 3) +
    ellipse(54, 150, 22, 68, { fill: '#cfe6f2' }) +
    // Rubo's own back in the glass
    circle(40, 122, 9, { fill: palette.bearBrown, opacity: 0.55 }) +
    circle(68, 122, 9, { fill: palette.bearBrown, opacity: 0.55 }) +
    ellipse(54, 140, 22, 20, { fill: palette.bearBrown, opacity: 0.55 }) +
    ellipse(54, 184, 22, 28, { fill: palette.bearBrown, opacity: 0.55 }) +
    line('M38 100 L48 90 M36 116 L56 96', palette.white, 3, { opacity: 0.8 }) +
    rect(30, 252, 48, 10, 4, '#c08a5b', 2.5),
  decoCat: () => group('translate(290 268) scale(0.3)', cat('#f2b36c')),
  // The array repeats the bowl's bounds by hand: x 242 to 298 is 56 wide and y 252 to 270 is 18
  // high. A change to the path has to be carried over to it.
  decoCatBowl: () =>
    blobPath('M242 252 L298 252 L290 270 L250 270 Z', [242, 252, 56, 18], palette.sky, 2.5) +
    [250, 262, 274, 286].map((x) => circle(x, 250, 4, { fill: '#b07a50' })).join('') +
    text(270, 266, '냥', { size: 10, color: palette.white }),
  decoCatEat: () => group('translate(300 270) scale(0.28)', cat('#c9c4c0', true)),
  decoLetter: () => envelope(244, 178, 0.9),
  decoBlossom: () => falling(overlaySpots, (x, y, t, i) => petal(x, y, t, i % 3 ? '#f9c6d3' : '#fde2ea')),
  decoLeaves: () =>
    falling(overlaySpots, (x, y, t, i) => mapleLeaf(x, y, t, ['#e8804e', '#f2a35c', '#e25d5d'][i % 3])),
  decoSnowflakes: () => overlaySpots.map(([x, y], i) => snowflake(x, y, 3 + (i % 3) * 2)).join(''),
  decoSnowman: () =>
    oval(44, 248, 30, 26, '#ffffff', 3) +
    oval(44, 206, 22, 20, '#ffffff', 3) +
    circle(37, 202, 2.5, { fill: palette.charcoal }) +
    circle(51, 202, 2.5, { fill: palette.charcoal }) +
    flatPath('M44 208 L58 212 L44 214 Z', palette.orange, 1.5) +
    rect(24, 180, 40, 8, 3, palette.red, 2) +
    rect(32, 160, 24, 22, 4, palette.charcoal, 2) +
    line('M22 230 L4 216 M66 230 L84 214', palette.wood, 3),
  // The ring's hole is an opaque ellipse painted on top, not a cut-out, so whatever stands behind
  // the ring does not show through it.
  decoSwimRing: () =>
    oval(40, 250, 34, 16, palette.rose, 3) +
    ellipse(40, 248, 14, 6, { fill: '#f6dfa8' }) +
    [
      [14, 250],
      [40, 264],
      [66, 250],
    ]
      .map(([x, y]) => roundRect(x - 5, y - 6, 10, 10, 3, { fill: palette.white }))
      .join(''),
  decoSparkler: () =>
    line('M236 206 L250 150', palette.grey, 3) +
    [...Array(10).keys()]
      .map((i) => {
        // Ten rays divide the circle into 36 degree steps. Ray 0 ends at (270, 150), 20 px right
        // of the stick's tip, and the disc drawn afterwards hides where they all start.
        const a = (i / 10) * Math.PI * 2;
        return line(
          `M250 150 L${250 + Math.cos(a) * 20} ${150 + Math.sin(a) * 20}`,
          i % 2 ? palette.gold : palette.lemon,
          2.5,
        );
      })
      .join('') +
    circle(250, 150, 6, { fill: '#fffbe6' }),
  // The sheet is in photo pixels but the paw is in figure units, hence inFigure for the paw alone.
  // (-100, -170) lands at about (133, 205), by the sheet's left edge, and the paw comes last so
  // that it seems to hold the paper.
  itemReport: () =>
    group(
      'translate(170 208) rotate(-6)',
      rect(-30, -24, 60, 46, 4, '#fffaf0', 2.5),
      line('M-20 -12 L20 -12 M-20 -2 L16 -2 M-20 8 L10 8', tint(palette.charcoal, 0.45), 2.5),
      starShape(20, 10, 5, palette.gold),
    ) + inFigure(paw(-100, -170, 30)),
  // Here the book and both paws are in figure units and share one inFigure call, so they stay
  // together if Rubo's scale or ground line changes. The paws land at about x 136 and 204, over
  // the book.
  itemBook: () =>
    inFigure(
      group('translate(0 -196) scale(0.62)', openBook(palette.sky)) + paw(-92, -196, 32) + paw(92, -196, 32),
    ),
  decoHeart: () =>
    heartShape(260, 60, 0.9, palette.rose) +
    heartShape(82, 74, 0.6, palette.pink) +
    heartShape(296, 110, 0.5, palette.pink),
  decoTent: () =>
    flatPath('M230 240 L285 150 L340 240 Z', palette.orange, 3) +
    flatPath('M272 240 L285 180 L298 240 Z', shade(palette.orange, 0.3), 2) +
    line('M285 150 L285 140', palette.wood, 3) +
    flatPath('M285 140 L300 144 L285 148 Z', palette.lemon, 1.5),
  // The lid is drawn after the ribbon strip and overlaps the box's top 4 px, so the strip appears
  // to run under it. Box, strip, lid and question mark all share the middle x of 240.
  itemNewItem: () =>
    circle(240, 176, 30, { fill: '#fff3b0', opacity: 0.5 }) +
    rect(218, 160, 44, 36, 5, palette.lavender, 2.5) +
    rect(236, 160, 8, 36, 2, palette.lemon, 1.5) +
    rect(214, 150, 52, 14, 4, tint(palette.lavender, 0.2), 2.5) +
    text(240, 186, '?', {
      size: 22,
      color: palette.white,
      stroke: shade(palette.lavender, 0.4),
      strokeWidth: 3,
    }) +
    starShape(212, 144, 6, palette.gold) +
    starShape(270, 150, 5, palette.lemon),
};

/**
 * Size comes from the group's scale alone, with zee given a constant 1.2, so the stroke shrinks
 * along with the letter.
 */
function zeePx(x: number, y: number, s: number): string {
  return group(`translate(${x} ${y}) scale(${s})`, zee(0, 0, 1.2));
}
