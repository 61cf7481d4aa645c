/**
 * The places of the snapshots, each the whole 340 x 280 area. Outdoor places drawn over a sky layer
 * leave the sky open above their horizon; places that templates show without a sky (the job places,
 * Rubo's home world, the room, the shops) paint their own. The room walls of the furniture photos are
 * colour layers, so the bathroom and the floor leave the wall open.
 */
import { palette } from '../art/lib/palette';
import { text } from '../art/lib/svg';
import {
  W,
  bench,
  blobPath,
  bush,
  circle,
  cottage,
  ellipse,
  fence,
  flatPath,
  flowersDots,
  gradientFill,
  grass,
  group,
  lampPost,
  line,
  mix,
  oval,
  path,
  pathway,
  pine,
  pottedPlant,
  rect,
  roomWindow,
  roundRect,
  shade,
  shelfWithThings,
  shopFront,
  starsField,
  tint,
  tree,
  tufts,
  wallpaper,
  woodFloor,
} from './scenery';

/**
 * Points shared by the grassy places. Their y runs from 232 to 270, well below the horizons of 170
 * to 190 used there, so a point moved here must suit all of those places.
 */
const grassTufts: Array<[number, number]> = [
  [30, 250],
  [80, 232],
  [262, 240],
  [312, 258],
  [120, 266],
  [220, 270],
];
/**
 * Flowers as x, y and colour, shared by several places. The yard maps the list and the beehive
 * concatenates to it, and both make a new array, so this one stays unchanged.
 */
const meadow: Array<[number, number, string]> = [
  [40, 236, palette.pink],
  [292, 226, palette.lemon],
  [18, 262, palette.white],
  [316, 246, palette.pink],
];

/**
 * Pieces are painted in the order they are joined, later ones on top: the tree comes before the
 * grass, and the glow and lamp post of the night come last. No sky is painted, so the layer
 * beneath shows above the horizon.
 */
function yard(night = false): string {
  // Daytime colours pass through unchanged; at night each is mixed with a dark blue. A colour
  // added to the yard without t would keep its daytime shade at night, as the yellow glow does on
  // purpose of staying bright.
  const t = (c: string) => (night ? mix(c, '#3c3f73', 0.42) : c);
  return (
    tree(300, 176, 0.9, t('#86c46a')) +
    grass(176, t('#a9d67e')) +
    cottage(52, 182, 88, 70, t('#fff1d6'), t('#e9736b'), night) +
    fence(100, 340, 188, 34, t('#f4e6cf')) +
    bush(118, 194, 0.8, t('#7fbf62'), t(palette.pink)) +
    bush(322, 196, 0.9, t('#7fbf62')) +
    pathway(196, t('#f1dfbf')) +
    tufts(grassTufts, t('#8cc56f')) +
    flowersDots(meadow.map(([x, y, c]) => [x, y, t(c)] as [number, number, string])) +
    (night ? circle(96, 130, 22, { fill: '#ffe7a3', opacity: 0.35 }) + lampPost(96, 196, true) : '')
  );
}

/**
 * The house runs to x 354 and its roof to 360, past the 340 wide area, so its right side is cut by
 * the photo's edge. Its wall ends at y 192, below the 180 given to the grass, which is painted
 * afterwards.
 */
function yardSide(): string {
  const house = '#fde6c8';
  return (
    // the landlord's house at the right
    rect(214, 62, 140, 130, 4, house, 3) +
    flatPath('M200 66 L284 16 L360 66 Z', '#8fb2dd', 3) +
    rect(236, 92, 36, 36, 4, '#cdebf7', 2.5) +
    rect(292, 92, 36, 36, 4, '#cdebf7', 2.5) +
    line('M254 92 L254 128 M236 110 L272 110 M310 92 L310 128 M292 110 L328 110', '#f4e6cf', 3) +
    rect(250, 142, 40, 50, 6, '#c08a5b', 2.5) +
    grass(180, '#a9d67e') +
    fence(-10, 200, 192, 32) +
    bush(30, 200, 1, '#7fbf62', palette.rose) +
    bush(190, 202, 0.8, '#86c46a', palette.lemon) +
    // a flower bed at the front left
    blobPath('M-4 262 Q40 240 100 252 L104 284 L-4 284 Z', [-4, 240, 108, 44], '#b98b63', 2.5) +
    flowersDots([
      [14, 252, palette.rose],
      [34, 248, palette.lemon],
      [56, 250, palette.pink],
      [78, 254, palette.white],
    ]) +
    tufts(grassTufts)
  );
}

/**
 * The far trees alternate between y 168 and 162 so that their tops make an uneven line. With a
 * bench the lamp post is left out, since both would stand at x 252.
 */
function park(withBench = false): string {
  return (
    // a line of trees far back
    [20, 70, 120, 220, 270, 320]
      .map((x, i) =>
        circle(x, 168 - (i % 2) * 6, 26, {
          fill: '#9bcf86',
          stroke: shade('#9bcf86', 0.3),
          'stroke-width': 2.5,
        }),
      )
      .join('') +
    grass(170, '#b3dc84') +
    flatPath('M120 172 Q100 220 40 284 L300 284 Q240 220 220 172 Z', '#f1dfbf', 2) +
    tree(34, 214, 1.1, '#7fbf62') +
    tree(318, 220, 1.05, '#86c46a') +
    bush(92, 190, 0.7, '#7fbf62', palette.pink) +
    bush(262, 190, 0.7, '#86c46a') +
    (withBench ? bench(252, 204, 0.8) : lampPost(252, 196)) +
    tufts(grassTufts) +
    flowersDots(meadow)
  );
}

/**
 * Painted from back to front: the wall and what hangs on it, then the floor, then the rug and
 * plant standing on it. Wall and floor share y 200, so the two numbers have to change together.
 */
function room(): string {
  return (
    wallpaper('#f6dcb4', 'dots', 200) +
    roomWindow(34, 40, 86, 76) +
    shelfWithThings(232, 70, 70) +
    rect(240, 96, 46, 36, 4, '#fffaf0', 2.5) +
    flatPath('M248 124 L258 108 L266 118 L272 110 L280 124 Z', palette.green, 1.5) +
    circle(272, 104, 3, { fill: palette.peach }) +
    woodFloor(200) +
    oval(170, 250, 130, 22, tint(palette.pink, 0.35), 3) +
    oval(170, 250, 104, 15, tint(palette.pink, 0.55), 0) +
    pottedPlant(316, 214, 1.1)
  );
}

/**
 * The tiles start at y 116 and their lines fall every 30 across and at 146 and 176 down, which
 * gives 30 x 30 squares. The counter from 196 to 216 then covers the lines' lower ends at 206. The
 * table top starts at -10 and is 360 wide, which keeps its rounded ends out of the photo.
 */
function house(): string {
  // the landlord's kitchen: tiles, cupboards, a clock and the dining table's edge
  return (
    wallpaper('#fbe8c8', 'stripes', 206) +
    rect(0, 116, W, 90, 0, '#f8f1e4', 0) +
    [...Array(12).keys()].map((i) => line(`M${i * 30} 116 L${i * 30} 206`, '#e9dcc7', 2)).join('') +
    line('M0 146 L340 146 M0 176 L340 176', '#e9dcc7', 2) +
    rect(10, 20, 120, 60, 6, '#a8d8c8', 3) +
    line('M70 20 L70 80', shade('#a8d8c8', 0.3), 2.5) +
    circle(64, 50, 3, { fill: palette.gold }) +
    circle(76, 50, 3, { fill: palette.gold }) +
    rect(220, 22, 110, 58, 6, '#a8d8c8', 3) +
    line('M275 22 L275 80', shade('#a8d8c8', 0.3), 2.5) +
    circle(170, 50, 20, { fill: palette.white, stroke: palette.wood, 'stroke-width': 5 }) +
    line('M170 50 L170 38 M170 50 L178 54', palette.charcoal, 2.5) +
    rect(0, 196, W, 20, 3, palette.wood, 3) +
    woodFloor(214, '#d9a877') +
    rect(-10, 232, 360, 20, 6, '#f6f0e4', 3) +
    line('M-10 240 L350 240', palette.rose, 4)
  );
}

function town(): string {
  return (
    shopFront(-6, 200, 84, 120, '#f7c8b0', palette.red) +
    shopFront(80, 200, 76, 100, '#cfe6f7', palette.blue) +
    shopFront(186, 200, 78, 112, '#fbe7a8', palette.orange) +
    shopFront(268, 200, 80, 92, '#d9ecd0', palette.green) +
    text(36, 96, '빵', { size: 18, color: palette.ink }) +
    text(226, 104, '꽃', { size: 18, color: palette.ink }) +
    rect(-4, 200, 348, 26, 3, '#e8dccb', 2.5) +
    line('M0 213 L340 213', '#d4c6b2', 2) +
    roundRect(0, 226, W, 60, 0, { fill: '#b8b2ad' }) +
    [20, 110, 200, 290]
      .map((x) => roundRect(x, 250, 40, 6, 3, { fill: palette.white, opacity: 0.8 }))
      .join('') +
    lampPost(166, 206, true) +
    bush(166, 210, 0.5, '#86c46a')
  );
}

/**
 * Each crown circle has its own outline, so a plain circle of radius 56 is laid over them to hide
 * the lines that cross the middle. The peaches must come after it or it would cover some of them.
 */
function peachTree(): string {
  const crown = '#86c46a';
  return (
    grass(190, '#a9d67e') +
    rect(54, 90, 30, 120, 10, palette.wood, 3) +
    line('M70 120 Q100 96 124 90 M64 140 Q40 124 22 118', palette.wood, 8) +
    [
      [70, 66, 66],
      [20, 84, 40],
      [130, 76, 46],
      [150, 40, 34],
      [40, 30, 42],
      [100, 16, 40],
    ]
      .map(([x, y, r]) => circle(x, y, r, { fill: crown, stroke: shade(crown, 0.35), 'stroke-width': 3 }))
      .join('') +
    circle(80, 56, 56, { fill: crown }) +
    [
      [30, 60],
      [60, 90],
      [110, 60],
      [140, 90],
      [90, 30],
      [20, 100],
      [150, 46],
      [50, 26],
    ]
      .map(([x, y]) =>
        circle(x, y, 8, { fill: palette.peach, stroke: shade(palette.peach, 0.35), 'stroke-width': 2 }),
      )
      .join('') +
    ellipse(70, 214, 70, 10, { fill: palette.ink, opacity: 0.1 }) +
    fence(200, 340, 196, 30) +
    bush(316, 204, 0.8) +
    tufts(grassTufts) +
    flowersDots(meadow)
  );
}

/**
 * In each mushroom house the cap's curve starts at y - 18 with its control point at y - 58, and
 * such a curve climbs only halfway: for y 176 it goes from 158 up to 138. The array after each
 * path holds its bounds and has to follow when the path changes. The casts are needed because the
 * rows mix numbers with a colour.
 */
function teba(): string {
  // Rubo's home world: a lilac sky with a ringed planet, candy hills and round mushroom houses
  return (
    gradientFill('#b9a6e0', '#f9d3d8') +
    starsField(18, 3, 120) +
    oval(270, 52, 28, 28, '#f7c1cf', 3) +
    path('M228 62 Q270 30 312 42', { fill: 'none', stroke: palette.lemon, 'stroke-width': 5 }) +
    blobPath(
      'M-10 190 Q60 130 140 176 Q220 120 350 170 L350 290 L-10 290 Z',
      [-10, 120, 360, 170],
      '#cdeedd',
      3,
    ) +
    blobPath(
      'M-10 230 Q100 190 200 220 Q280 200 350 226 L350 290 L-10 290 Z',
      [-10, 190, 360, 100],
      '#9fdcc0',
      3,
    ) +
    [
      [60, 176, '#f4a7c0'],
      [280, 172, '#f7e27a'],
    ]
      .map(
        ([x, y, c]) =>
          rect((x as number) - 12, (y as number) - 22, 24, 26, 6, '#fff1d6', 2.5) +
          blobPath(
            `M${(x as number) - 26} ${(y as number) - 18} Q${x} ${(y as number) - 58} ${(x as number) + 26} ${(y as number) - 18} Z`,
            [(x as number) - 26, (y as number) - 58, 52, 40],
            c as string,
            2.5,
          ) +
          circle(x as number, (y as number) - 30, 4, { fill: palette.white }),
      )
      .join('') +
    flowersDots([
      [30, 250, palette.pink],
      [120, 236, palette.lemon],
      [220, 248, palette.white],
      [310, 238, palette.pink],
    ])
  );
}

/**
 * In sakura, x and y are the foot of the trunk and every offset is multiplied by s, so a tree
 * grows upwards from a fixed foot: at s 1.15 the trunk is 69 high. A circle without outline hides
 * the seams of the crown, and the white specks go on top of it.
 */
function springPark(): string {
  const blossom = '#f9c6d3';
  const sakura = (x: number, y: number, s: number) =>
    rect(x - 6 * s, y - 60 * s, 12 * s, 60 * s, 4, '#a0705a', 2.5) +
    [
      [0, -80, 40],
      [-32, -62, 28],
      [32, -60, 30],
      [-14, -104, 26],
      [18, -100, 26],
    ]
      .map(([dx, dy, r]) =>
        circle(x + dx * s, y + dy * s, r * s, {
          fill: blossom,
          stroke: shade(blossom, 0.3),
          'stroke-width': 2.5,
        }),
      )
      .join('') +
    circle(x, y - 80 * s, 34 * s, { fill: blossom }) +
    [...Array(8).keys()]
      .map((i) =>
        circle(x + ((i * 37) % 60) * s - 30 * s, y + (-110 + ((i * 23) % 60)) * s, 3 * s, {
          fill: palette.white,
        }),
      )
      .join('');
  // The petals are spread by remainders instead of random numbers, so each build draws the same
  // picture. Petal 7 lands at x 20 + 371 % 320 = 71 and y 200 + 203 % 80 = 243. They follow the
  // path in the order, so they lie on it too.
  return (
    grass(180, '#b3dc84') +
    sakura(40, 196, 1.15) +
    sakura(300, 206, 1.05) +
    flatPath('M130 182 Q110 230 60 284 L280 284 Q230 230 210 182 Z', '#f1dfbf', 2) +
    [...Array(14).keys()]
      .map((i) => ellipse(20 + ((i * 53) % 320), 200 + ((i * 29) % 80), 3, 2, { fill: blossom }))
      .join('') +
    bench(222, 200, 0.6) +
    tufts(grassTufts)
  );
}

/**
 * The sand is painted over the sea's lower edge, and the foam over the line where they meet. Each
 * wave line has nine pieces of 40, 360 in all, enough to cross the 340 wide area. The palm leaves
 * are one upright ellipse turned about (316, 110), the top of the trunk.
 */
function beach(): string {
  return (
    roundRect(0, 150, W, 60, 0, { fill: '#7cc8e8' }) +
    line('M0 164 q20 -6 40 0 t40 0 t40 0 t40 0 t40 0 t40 0 t40 0 t40 0 t40 0', tint('#7cc8e8', 0.45), 3) +
    line('M0 184 q20 -6 40 0 t40 0 t40 0 t40 0 t40 0 t40 0 t40 0 t40 0 t40 0', tint('#7cc8e8', 0.45), 3) +
    blobPath('M-4 206 Q170 190 344 206 L344 284 L-4 284 Z', [-4, 190, 348, 94], '#f6dfa8', 3) +
    line('M-4 208 q30 -8 60 0 t60 0 t60 0 t60 0 t60 0 t60 0', palette.white, 4) +
    // a palm at the right, a parasol at the left
    line('M312 230 Q300 170 316 110', '#b07a50', 10) +
    [-60, -20, 20, 60, 100]
      .map((a) =>
        group(
          `rotate(${a} 316 110)`,
          ellipse(316, 86, 9, 26, { fill: '#6fae5a', stroke: shade('#6fae5a', 0.3), 'stroke-width': 2 }),
        ),
      )
      .join('') +
    line('M50 250 L62 150', palette.white, 4) +
    blobPath('M14 162 Q62 110 112 142 Z', [14, 120, 98, 42], palette.rose, 3) +
    line('M38 150 L62 130 L88 146', palette.white, 4) +
    circle(250, 244, 6, { fill: '#f7a98b', stroke: shade('#f7a98b', 0.3), 'stroke-width': 2 }) +
    path('M200 256 l6 -6 l6 6 l-6 6 Z', { fill: palette.peach })
  );
}

/**
 * Trees and fallen leaves take their colours from the same three reds. Leaf 8 lands at x 10 + 376
 * % 330 = 56 and y 196 + 248 % 84 = 276 in the third red. The leaves come after the path so that
 * some lie on it.
 */
function maple(): string {
  const reds = ['#e8804e', '#f2a35c', '#e25d5d'];
  return (
    grass(182, '#d8c27a') +
    tree(40, 206, 1.15, reds[0]) +
    tree(300, 210, 1.05, reds[2]) +
    tree(170, 172, 0.6, reds[1]) +
    flatPath('M140 186 Q120 230 70 284 L270 284 Q220 230 200 186 Z', '#ead6b5', 2) +
    [...Array(18).keys()]
      .map((i) => ellipse(10 + ((i * 47) % 330), 196 + ((i * 31) % 84), 4, 2.5, { fill: reds[i % 3] }))
      .join('') +
    bench(250, 206, 0.55)
  );
}

/**
 * The white cap on the roof is a path with fixed numbers, so it must be moved by hand whenever the
 * cottage moves or changes size. It is painted after the cottage to lie on the roof.
 */
function snow(): string {
  return (
    blobPath('M-4 186 Q170 170 344 186 L344 284 L-4 284 Z', [-4, 170, 348, 114], '#f7fbff', 3) +
    pine(30, 200, 1.6, '#5f9f6e', true) +
    pine(310, 204, 1.5, '#5f9f6e', true) +
    pine(84, 186, 0.9, '#6fae7a', true) +
    cottage(250, 186, 70, 54, '#fff1d6', '#e9736b') +
    path('M205 134 Q250 96 296 134 L286 138 Q250 108 214 138 Z', { fill: palette.white }) +
    [...Array(10).keys()]
      .map((i) => ellipse(30 + ((i * 61) % 290), 220 + ((i * 19) % 50), 14, 3, { fill: '#e3eef8' }))
      .join('')
  );
}

/**
 * Nothing but the mirror, towels and rail is painted above the ledge at y 114, so templates need a
 * colour layer beneath. The ledge comes after the tiles to cover their upper edge at 120. The
 * floor lines lean 10 to the left on their way down.
 */
function bathroom(): string {
  // tiles up to a ledge, the floor; the wall above is the wallpaper layer
  return (
    roundRect(0, 120, W, 160, 0, { fill: '#dff1f4' }) +
    [...Array(12).keys()].map((i) => line(`M${i * 30} 120 L${i * 30} 240`, '#bfe0e6', 2)).join('') +
    [150, 180, 210].map((y) => line(`M0 ${y} L340 ${y}`, '#bfe0e6', 2)).join('') +
    rect(-4, 114, 348, 10, 4, '#f7fbfb', 2.5) +
    roundRect(0, 240, W, 40, 0, { fill: '#c9e4dc' }) +
    [0, 40, 80, 120, 160, 200, 240, 280, 320]
      .map((x) => line(`M${x} 240 L${x - 10} 280`, '#b3d6cc', 2))
      .join('') +
    // a towel rail and a little mirror
    line('M262 70 L320 70', palette.grey, 4) +
    rect(268, 70, 22, 40, 4, palette.pink, 2) +
    rect(292, 70, 22, 34, 4, palette.sky, 2) +
    oval(52, 60, 24, 30, '#cdebf7', 4) +
    ellipse(46, 52, 8, 10, { fill: palette.white, opacity: 0.7 })
  );
}

/**
 * The pale strip from y 196 to 206 is painted after the floor and overlaps its start at 204, so no
 * gap shows between them. Everything above 196 stays open for the wall's colour layer.
 */
function roomFloor(): string {
  return (
    woodFloor(204) + roundRect(0, 196, W, 10, 0, { fill: '#fff3de' }) + line('M0 196 L340 196', '#d7bd98', 2)
  );
}

/**
 * The beds are painted from the farthest, at y 196, to the nearest, at 276, so nearer flowers
 * would cover those behind.
 */
function flowerGarden(): string {
  // One row of 13 flowers standing on y. A stem is 12 high and the head, of radius 7 about y - 16,
  // covers its upper end, so a row reaches from y up to y - 23.
  const bed = (y: number, colors: string[]) =>
    [...Array(13).keys()]
      .map((i) => {
        // For an even y the stems run from x 6 to 6 + 12 * 27 = 330, and the last head ends at
        // 337, within the 340 wide area.
        const x = 6 + i * 27 + (y % 2) * 8;
        // The colours repeat in turn: with three of them, flowers 0, 3, 6, 9 and 12 match. The
        // list must not be empty, or c would be undefined.
        const c = colors[i % colors.length];
        return (
          line(`M${x} ${y} L${x} ${y - 12}`, palette.leaf, 2.5) +
          circle(x, y - 16, 7, { fill: c, stroke: shade(c, 0.3), 'stroke-width': 2 }) +
          circle(x, y - 16, 2.5, { fill: palette.lemon })
        );
      })
      .join('');
  // The hedge circles are 60 wide but stand 48 apart, so they overlap into an unbroken row. The
  // grass is painted after them and hides their lower part.
  return (
    [...Array(8).keys()]
      .map((i) =>
        circle(i * 48 + 10, 160, 30, { fill: '#7fbf62', stroke: shade('#7fbf62', 0.3), 'stroke-width': 2.5 }),
      )
      .join('') +
    grass(170, '#b3dc84') +
    bed(196, [palette.pink, palette.lemon, palette.lavender]) +
    bed(232, [palette.rose, palette.orange, palette.white]) +
    bed(276, [palette.sky, palette.pink, palette.mustard]) +
    rect(238, 120, 6, 76, 2, palette.wood, 2) +
    blobPath('M214 110 Q241 86 268 110 Z', [214, 86, 54, 24], palette.rose, 2.5)
  );
}

/**
 * The filter area reaches 10% past the drawing on each side, so the softened edge has room beyond
 * the drawing's bounds. The id ties the group to its filter and has to be unique within an SVG
 * document, or the group could pick up another filter.
 */
function blurred(body: string, id: string): string {
  return `<filter id="${id}" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation="2.2"/></filter><g filter="url(#${id})">${body}</g>`;
}

/**
 * Shared frame of the food shops and the mart. The extra drawing goes in before the floor and
 * counter, so whatever reaches below y 212 disappears behind the counter. The sign is centred on
 * the area: 60 + 220 / 2 = 170.
 */
function shopInside(
  wall: string,
  stripe: string,
  counter: string,
  sign: string,
  signText: string,
  extra = '',
): string {
  return (
    wallpaper(wall, 'stripes', 230) +
    rect(60, 16, 220, 50, 10, sign, 3) +
    text(170, 52, signText, { size: 28, color: palette.white, stroke: shade(sign, 0.4), strokeWidth: 4 }) +
    roundRect(0, 76, W, 8, 0, { fill: stripe }) +
    extra +
    roundRect(0, 226, W, 54, 0, { fill: '#e9dcc7' }) +
    [...Array(9).keys()].map((i) => line(`M${i * 40} 226 L${i * 40} 280`, '#d8c8b0', 2)).join('') +
    rect(-6, 212, 352, 18, 4, counter, 3)
  );
}

/**
 * A board of 74 x 64 with its text set about the middle, x + 37. Lines fall at y + 20, + 38 and +
 * 56, so three fit; a fourth at y + 74 would land below the board.
 */
function menuBoard(x: number, y: number, color: string, items: string[]): string {
  return (
    rect(x, y, 74, 64, 6, '#5b5350', 3) +
    items.map((t, i) => text(x + 37, y + 20 + i * 18, t, { size: 13, color })).join('')
  );
}

/**
 * The keys are the part keys without "snap."; the catalogue looks a row up here by that name and
 * stops when no drawing is found. The values are functions, so a place is drawn only when its
 * picture is asked for.
 */
export const backgrounds: Record<string, () => string> = {
  bgYard: () => yard(),
  bgYardSide: yardSide,
  bgPark: () => park(),
  // The same park as bgPark and bgParkBlur, so a change to park() shows in all three.
  bgParkBench: () => park(true),
  bgRoom: room,
  bgHouse: house,
  bgTown: town,
  bgPeachTree: peachTree,
  bgTeba: teba,
  bgSpringPark: springPark,
  bgBeach: beach,
  bgMaple: maple,
  bgSnow: snow,
  // The daytime yard's layout with darker colours, so a part moved in yard() moves here as well.
  bgNightYard: () => yard(true),
  bgBathroom: bathroom,
  roomFloor,
  bgFlowerGarden: flowerGarden,
  // Each blurred place passes its own filter id, so the two would not clash if they were put in
  // one document.
  bgYardBlur: () => blurred(yard(), 'snapBlurYard'),
  bgParkBlur: () => blurred(park(), 'snapBlurPark'),
  // The boards stand at x 16 and 250; the right one ends at 324, which leaves the same margin of
  // 16 on both sides.
  bgFriesShop: () =>
    shopInside(
      '#fff0c4',
      palette.red,
      palette.red,
      palette.red,
      '감자튀김',
      menuBoard(16, 100, palette.lemon, ['감자 1', '콜라 2', '세트 3']) +
        menuBoard(250, 100, palette.white, ['소금', '케첩', '치즈']),
    ),
  bgCorndogShop: () =>
    shopInside(
      '#ffe2c6',
      palette.orange,
      palette.orange,
      palette.orange,
      '핫도그',
      menuBoard(16, 100, palette.lemon, ['설탕', '케첩', '치즈']),
    ),
  bgBurgerShop: () =>
    shopInside(
      '#fde3dc',
      palette.red,
      '#c0504a',
      palette.red,
      '햄버거',
      menuBoard(16, 100, palette.lemon, ['버거', '감자', '콜라']) +
        menuBoard(250, 100, palette.white, ['세트', '더블', '치즈']),
    ),
  bgMart: () => shopInside('#e4f2df', palette.green, palette.green, palette.green, '마트', ''),
  // The paper strips are joined after the finished shop, so they lie on top of everything, the
  // counter included. They end at y 140, well above the counter at 212; much longer ones would
  // cross it.
  bgSushiBar: () =>
    shopInside(
      '#f6ecd8',
      '#c08a5b',
      '#c08a5b',
      '#3e5a3a',
      '초밥',
      menuBoard(250, 100, palette.white, ['연어', '참치', '새우']),
    ) +
    [40, 70, 100]
      .map((x) =>
        roundRect(x, 90, 18, 50, 4, { fill: palette.white, stroke: palette.red, 'stroke-width': 2 }),
      )
      .join(''),
  // The windows are 90 wide, at x 30 and 220, so both keep 30 from the photo's sides, with the
  // plant midway at 170.
  bgYogaStudio: () =>
    wallpaper('#efe6f6', 'plain', 206) +
    roomWindow(30, 30, 90, 90, ['#bfe6f7', '#eaf7fb'], palette.lavender) +
    roomWindow(220, 30, 90, 90, ['#bfe6f7', '#eaf7fb'], palette.lavender) +
    pottedPlant(170, 200, 1.4) +
    woodFloor(206, '#ead2b0'),
  // The bars at y 70 and 140 cut the 210 high glass into thirds. The plants alternate between
  // scales 1.6 and 1.9, and are painted before the soil, while the bushes come after it and stand
  // on top.
  bgGreenhouse: () =>
    gradientFill('#dff4ec', '#f4fbf2', 0, 210) +
    [...Array(7).keys()].map((i) => line(`M${i * 56} 0 L${i * 56} 210`, '#ffffff', 5)).join('') +
    line('M0 70 L340 70 M0 140 L340 140', '#ffffff', 5) +
    [20, 70, 270, 320].map((x, i) => pottedPlant(x, 208, 1.6 + (i % 2) * 0.3)).join('') +
    roundRect(0, 210, W, 70, 0, { fill: '#c9a27a' }) +
    line('M0 212 L340 212', shade('#c9a27a', 0.3), 3) +
    [40, 110, 230, 300].map((x) => bush(x, 246, 0.6, '#7fbf62', palette.pink)).join(''),
  // Every part of a hive is placed from its middle x, so a new hive needs just one more number.
  // The sky's gradient runs to 190 and the grass begins at 180, so no gap is left between them.
  bgBeehive: () =>
    gradientFill('#cfeefa', '#fbf7d8', 0, 190) +
    grass(180, '#b3dc84') +
    [30, 300]
      .map(
        (x) =>
          rect(x - 26, 130, 52, 60, 6, '#f7e27a', 3) +
          line(`M${x - 26} 150 L${x + 26} 150 M${x - 26} 170 L${x + 26} 170`, shade('#f7e27a', 0.3), 3) +
          flatPath(`M${x - 32} 132 L${x} 110 L${x + 32} 132 Z`, '#c08a5b') +
          roundRect(x - 8, 176, 16, 6, 3, { fill: '#5b5350' }),
      )
      .join('') +
    flowersDots(
      meadow.concat([
        [70, 222, palette.lemon],
        [270, 216, palette.white],
      ]),
    ) +
    tufts(grassTufts),
  // The tower's post runs from y 90 to 210, where the floor starts. Its two boards are painted
  // after the post and so pass in front of it.
  bgCatCafe: () =>
    wallpaper('#fbe3d2', 'dots', 210) +
    roomWindow(130, 30, 80, 70, ['#bfe6f7', '#eaf7fb'], palette.peach) +
    // a cat tower at the left, a shelf of cups at the right
    rect(20, 90, 12, 120, 4, '#e8d6b8', 2) +
    rect(0, 86, 60, 14, 5, '#c08a5b', 2.5) +
    rect(0, 150, 70, 14, 5, '#c08a5b', 2.5) +
    shelfWithThings(260, 110, 70) +
    woodFloor(210, '#e3b883'),
  // The red thread joins the middles of the four notes, which are 20 x 16: the note at (50, 50)
  // gives the point (60, 58). The thread's numbers are written out, so a moved note needs its
  // point moved too.
  bgDetective: () =>
    wallpaper('#d9c8a8', 'stripes', 206) +
    rect(30, 30, 110, 90, 6, '#c6a777', 3) +
    [
      [50, 50],
      [90, 60],
      [70, 90],
      [110, 84],
    ]
      .map(([x, y]) =>
        roundRect(x, y, 20, 16, 2, { fill: palette.white, stroke: palette.charcoal, 'stroke-width': 1.5 }),
      )
      .join('') +
    line('M60 58 L100 68 L80 98 L120 92', palette.red, 2) +
    roomWindow(220, 36, 84, 70, ['#394066', '#6a6f9a'], '#8e5e3c') +
    woodFloor(206, '#b88a62'),
  // The doors fit between the posts: the first covers x 44 to 90, between the post ending at 28
  // and the next at 95. In the lattice, x + 50 is a door's right edge and x + 27 its middle. The
  // step at y 200 to 212 comes last and covers the line where house and ground meet.
  bgHanok: () =>
    gradientFill('#cfeefa', '#fdf3e0', 0, 200) +
    // a tiled roof and wooden house
    flatPath('M-10 90 Q170 60 350 90 L330 110 L10 110 Z', '#5b6a80', 3) +
    line('M10 100 Q170 72 330 100', tint('#5b6a80', 0.3), 3) +
    rect(20, 110, 300, 96, 2, '#f6ead4', 3) +
    [20, 95, 170, 245, 316].map((x) => rect(x, 110, 8, 96, 2, '#a0705a', 2)).join('') +
    [40, 115, 190, 262]
      .map(
        (x) =>
          rect(x + 4, 126, 46, 56, 2, '#fffaf0', 2) +
          line(
            `M${x + 4} 144 L${x + 50} 144 M${x + 4} 162 L${x + 50} 162 M${x + 27} 126 L${x + 27} 182`,
            '#c8a27a',
            1.5,
          ),
      )
      .join('') +
    roundRect(0, 206, W, 74, 0, { fill: '#e6d3b0' }) +
    rect(-6, 200, 352, 12, 3, '#b88a62', 2.5),
  // The rink's boards, from y 150 to 180, cover the end of the sky's gradient at 170 and meet the
  // ice at 180. The white dots alternate between y 40 and 56.
  bgIceRink: () =>
    gradientFill('#dceefa', '#f4f8fc', 0, 170) +
    [...Array(6).keys()]
      .map((i) => circle(30 + i * 60, 40 + (i % 2) * 16, 4, { fill: palette.white }))
      .join('') +
    rect(-6, 150, 352, 30, 6, '#9fd3f0', 3) +
    line('M0 164 L340 164', palette.white, 3) +
    roundRect(0, 180, W, 100, 0, { fill: '#e8f5fc' }) +
    path('M40 230 Q170 200 300 240', { fill: 'none', stroke: '#cfe6f5', 'stroke-width': 4 }) +
    path('M20 260 Q170 236 320 262', { fill: 'none', stroke: '#cfe6f5', 'stroke-width': 4 }) +
    pine(20, 150, 1, '#6fae7a', true) +
    pine(322, 150, 1.1, '#6fae7a', true),
  // The stars are given the moon's centre (282, 44) with 30, a little more than its radius of 26,
  // so these numbers should change together with the moon. The pumpkin faces are drawn from x
  // alone, with their height fixed to match the pumpkins at y 214.
  bgHalloween: () =>
    gradientFill('#3b2f60', '#7a5a8e', 0, 200) +
    starsField(14, 9, 110, [282, 44, 30]) +
    circle(282, 44, 26, { fill: '#fbe99a', opacity: 0.9 }) +
    flatPath('M0 130 L30 80 L60 130 L90 100 L120 130 Z', '#2f2548', 2) +
    grass(190, '#6a7a5a') +
    [40, 300]
      .map(
        (x) =>
          oval(x, 214, 22, 18, palette.orange, 3) +
          path(
            `M${x - 10} 210 l5 -6 l5 6 Z M${x + 10} 210 l-5 -6 l-5 6 Z M${x - 10} 220 Q${x} 228 ${x + 10} 220`,
            { fill: palette.charcoal },
          ),
      )
      .join('') +
    fence(60, 280, 196, 30, '#8e7aa8') +
    [90, 250].map((x) => circle(x, 120, 8, { fill: '#fff2b0', opacity: 0.5 })).join(''),
};
