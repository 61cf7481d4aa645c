/**
 * The park's sorting game ("recycle."): one half of a symmetric backdrop (the scene draws it twice, the
 * second mirrored), the bin and the trash in its mouth, four kinds of trash (1 and 3 paper, 2 and 4
 * plastic), Rubo's seven frames and the star particle.
 */
import { type Picture, pictureMaker, sheetMaker } from '../art/lib/picture-set';
import {
  circle,
  ellipse,
  flat,
  group,
  groundShadow,
  palette,
  path,
  roundRect,
  shade,
  softCircle,
  softEllipse,
  softPath,
  softRect,
  star,
  stroke,
  tint,
  twinklePath,
  vGradient,
} from './draw';
import { pawAt, rubo } from './rubo';
import { cloudCanopy } from './seek-kit';

const PACK = 'pack-game-recycle.json';
/**
 * Both makers share the name prefix and the pack, so a single picture and a frame sheet end up
 * side by side; `pic` takes a function that draws one picture, `sheet` one that returns an array
 * of frames.
 */
const pic = pictureMaker('recycle.', 'images', '', PACK);
const sheet = sheetMaker('recycle.', 'sprites', PACK);

/**
 * Width of the drawn half, so x = HALF is the mirror line. Shapes that reach it run 10 or 20 units
 * past, which keeps their right outline or rounded end off the canvas instead of showing as a line
 * down the middle.
 */
const HALF = 570;

/**
 * Three outlined puffs overlap, then a plain ellipse without an outline goes on last to hide the
 * lines where they cross. It is smaller than the base puff (110 by 34 against 120 by 40), so the
 * outer contour survives; painted earlier it would hide nothing.
 */
function cloudPuff(cx: number, cy: number, s: number): string {
  const c = palette.white;
  const o = { w: 5, outline: '#cfe4f2', highlight: 0, shade: 0.04 };
  return (
    softEllipse(cx, cy + 20 * s, 120 * s, 40 * s, c, o) +
    softCircle(cx - 50 * s, cy, 46 * s, c, o) +
    softCircle(cx + 20 * s, cy - 14 * s, 60 * s, c, o) +
    ellipse(cx, cy + 18 * s, 110 * s, 34 * s, { fill: c })
  );
}

/**
 * `base` is the y of the trunk's foot and `s` scales upwards from there. The trunk is painted
 * first so the canopy can cover its top, and the group shifts the canopy sideways only, because
 * its height already comes from `base`.
 */
function tree(cx: number, base: number, s: number, c: string): string {
  return (
    softRect(cx - 18 * s, base - 150 * s, 36 * s, 150 * s, 12 * s, '#a9744f', { w: 6 }) +
    group(`translate(${cx} 0)`, cloudCanopy(270 * s, base - 330 * s, 230 * s, c))
  );
}

/** The left half of the backdrop; its right edge is the canvas's middle, where the mirror joins it. */
function bg(): string {
  const sky = vGradient([
    [0, '#bfe9f7'],
    [1, '#eaf8f2'],
  ]);
  // `s` collects markup in painting order, so each later piece covers the earlier ones: sky,
  // clouds, trees, hedge, fence, paving, flowers. The gradient's definition has to go in along
  // with the rectangle that refers to its id.
  let s = sky.def + roundRect(0, 0, HALF, 760, 0, { fill: `url(#${sky.id})` });
  s += cloudPuff(150, 250, 1) + cloudPuff(HALF, 420, 0.8);
  // trees and a hedge behind the fence
  s +=
    tree(90, 820, 1.2, palette.green) +
    tree(330, 800, 0.9, palette.leaf) +
    tree(HALF, 830, 1.1, tint(palette.green, 0.1));
  // Eight humps of 80 units reach x = 640, well past the mirror line. The control points alternate
  // between y 770 and 790, and a curve rises only halfway to its control point, so the tops come
  // out at 815 and 825. The straight bottom at 960 ends behind the fence.
  s += softPath(
    `M 0 860 ${[...Array(8).keys()].map((i) => `Q ${i * 80 + 40} ${770 + (i % 2) * 20} ${(i + 1) * 80} 860`).join(' ')} L ${HALF + 10} 960 L 0 960 Z`,
    { x: 0, y: 770, w: HALF, h: 190 },
    palette.leaf,
    { w: 7 },
  );
  // the park's fence
  const wood = '#e7c79c';
  s += roundRect(0, 960, HALF + 10, 300, 0, { fill: '#efe0b5' });
  // Pickets 54 wide every 78 leave gaps of 24, through which the hedge shows above y 960 and the
  // sandy ground below it. They end at 1120, just where the paving's ground is painted next.
  for (let x = 20; x < HALF; x += 78) s += softRect(x, 880, 54, 240, 24, wood, { w: 6, highlight: 0.2 });
  s += softRect(-20, 940, HALF + 40, 34, 12, shade(wood, 0.08), { w: 6, highlight: 0 });
  s += softRect(-20, 1050, HALF + 40, 34, 12, shade(wood, 0.08), { w: 6, highlight: 0 });
  // paving in the sorting corner
  s += roundRect(0, 1120, HALF + 10, 800, 0, { fill: '#efe0b5' });
  // Tiles are 160 wide every 180, with odd rows shifted by half a step. In an even row the first
  // tile spans 490 to 650 and the mirror completes it; in an odd row it ends at 560, so 10 units
  // on either side of the middle make the usual gap of 20.
  for (let row = 0; row < 7; row++) {
    // Rows are 112 apart and tiles 92 high, which gives the same gap of 20 as between columns. The
    // seventh row starts at 1822 and ends at 1914, just inside the canvas height of 1920.
    const y = 1150 + row * 112;
    // tiles centred on the middle line, so the mirrored half continues them without a seam
    for (let cx = HALF - (row % 2) * 90; cx > -100; cx -= 180)
      s += softRect(cx - 80, y, 160, 92, 30, '#e6d1a0', {
        w: 4,
        highlight: 0,
        shade: 0.05,
        outline: shade('#e6d1a0', 0.25),
      });
  }
  // flowers along the fence
  for (const [x, y, c] of [
    [60, 1120, palette.pink],
    [200, 1130, palette.lemon],
    [420, 1118, palette.lavender],
  ] as const)
    s +=
      stroke(`M ${x} ${y + 10} l 0 -40`, 5, palette.leaf) +
      circle(x, y - 36, 16, { fill: c, stroke: shade(c, 0.35), 'stroke-width': 3 }) +
      circle(x, y - 36, 6, { fill: palette.gold });
  return s;
}

// --- the bin -------------------------------------------------------------------------------------------
const BIN_W = 400;
const BIN_H = 380;

/**
 * Painted from back to front: the rim, the dark opening on it, then the body, whose top edge at y
 * 70 covers the lower 10 units of the rim. The dark opening is 324 wide, close to the 328 of the
 * pictures from `fill`, so the two sizes should change together.
 */
function bin(): string {
  const c = '#7cc47f';
  const line = shade(c, 0.45);
  const cx = BIN_W / 2;
  let s = '';
  // the mouth at the top, where the trash picture sits
  s += softRect(cx - 190, 20, 380, 60, 26, shade(c, 0.1), { w: 7, outline: line, highlight: 0.3 });
  s += ellipse(cx, 42, 162, 16, { fill: '#3f5b41' });
  // the body, a little narrower at the bottom
  s += softPath(
    `M ${cx - 176} 70 L ${cx + 176} 70 L ${cx + 156} ${BIN_H - 34} Q ${cx + 152} ${BIN_H - 14} ${cx + 130} ${BIN_H - 14} L ${cx - 130} ${BIN_H - 14} Q ${cx - 152} ${BIN_H - 14} ${cx - 156} ${BIN_H - 34} Z`,
    { x: cx - 176, y: 70, w: 352, h: BIN_H - 84 },
    c,
    { w: 8, outline: line, highlight: 0.35 },
  );
  // the label where the scene puts the icons of the kinds it takes (centred 200 below the top)
  s += softRect(cx - 136, 104, 272, 200, 34, '#fffaf0', { w: 6, outline: line, highlight: 0, shade: 0.04 });
  s += stroke(`M ${cx - 150} 90 L ${cx + 150} 90`, 6, tint(c, 0.3));
  // wheels
  s +=
    softCircle(cx - 110, BIN_H - 16, 20, '#5b5350', { w: 5 }) +
    softCircle(cx + 110, BIN_H - 16, 20, '#5b5350', { w: 5 });
  return s;
}

// --- the trash: 1 box (paper), 2 bottle (plastic), 3 newspapers (paper), 4 cup (plastic) -------------
const T = 220;
/**
 * Middle of the square trash canvas. The four drawings are built around it, and `fill` relies on
 * that when it shifts them by -TM.
 */
const TM = T / 2;

function box(): string {
  const c = '#d9a66b';
  return (
    groundShadow(TM, 196, 90, 12) +
    softRect(TM - 88, 70, 176, 126, 12, c, { w: 7 }) +
    flat(`M ${TM - 88} 74 L ${TM - 110} 36 L ${TM - 20} 36 L ${TM} 74 Z`, tint(c, 0.15), 6) +
    flat(`M ${TM + 88} 74 L ${TM + 110} 36 L ${TM + 20} 36 L ${TM} 74 Z`, tint(c, 0.15), 6) +
    roundRect(TM - 14, 70, 28, 126, 2, { fill: '#e8d7a8', opacity: 0.9 }) +
    stroke(`M ${TM - 60} 130 l 20 0 M ${TM + 40} 160 l 20 0`, 6, shade(c, 0.3)) +
    path(`M ${TM - 64} 176 l 8 -16 l 8 16 Z`, { fill: shade(c, 0.3) })
  );
}

/**
 * The cap comes first so the neck covers its lower edge. The label sits between y 118 and 158,
 * where the sides are straight, and the white gloss is last so that it runs across the label too.
 */
function petBottle(): string {
  const c = '#bfe4f7';
  const line = '#5f9fc4';
  return (
    groundShadow(TM, 200, 60, 10) +
    softRect(TM - 20, 14, 40, 30, 8, palette.blue, { w: 6 }) +
    softPath(
      `M ${TM - 22} 42 L ${TM + 22} 42 Q ${TM + 60} 70 ${TM + 60} 104 L ${TM + 60} 186 Q ${TM + 60} 200 ${TM + 46} 200 L ${TM - 46} 200 Q ${TM - 60} 200 ${TM - 60} 186 L ${TM - 60} 104 Q ${TM - 60} 70 ${TM - 22} 42 Z`,
      { x: TM - 60, y: 42, w: 120, h: 158 },
      c,
      { w: 6, outline: line, highlight: 0.6 },
    ) +
    roundRect(TM - 58, 118, 116, 40, 4, {
      fill: palette.mint,
      stroke: shade(palette.mint, 0.4),
      'stroke-width': 4,
    }) +
    stroke(`M ${TM - 40} 90 Q ${TM - 46} 140 ${TM - 40} 180`, 7, palette.white, { opacity: 0.8 })
  );
}

function newspapers(): string {
  const c = '#eeeae2';
  const line = '#8f8a80';
  // Each bundle turns about its own middle, so the tilt doesn't shift it. Bundles are 68 high but
  // only 44 and 42 apart; stacking them from the bottom up lets each overlap the one below, and
  // the string goes over all three.
  const sheetAt = (y: number, rot: number) =>
    group(
      `rotate(${rot} ${TM} ${y})`,
      softRect(TM - 90, y - 34, 180, 68, 8, c, { w: 5, outline: line, highlight: 0 }) +
        roundRect(TM - 74, y - 22, 60, 42, 4, { fill: '#c9c3b8' }) +
        stroke(`M ${TM} ${y - 18} l 70 0 M ${TM} ${y - 4} l 70 0 M ${TM} ${y + 10} l 56 0`, 5, '#b2ab9f'),
    );
  return (
    groundShadow(TM, 196, 96, 12) +
    sheetAt(170, 2) +
    sheetAt(126, -4) +
    sheetAt(84, 3) +
    stroke(`M ${TM - 40} 50 L ${TM - 40} 200 M ${TM + 40} 50 L ${TM + 40} 200`, 8, '#e2b35a') +
    stroke(`M ${TM - 40} 50 q -20 -26 -4 -34 q 14 -4 4 34 M ${TM - 40} 50 q 20 -26 30 -14`, 6, '#e2b35a')
  );
}

/**
 * The sides slope inwards, so the white band is kept to 70 either side of the middle, while the
 * body is still about 71 at the band's lower edge. The lid follows the body to cover its flat top.
 */
function cup(): string {
  const c = '#fbd1dd';
  return (
    groundShadow(TM, 196, 80, 12) +
    softPath(
      `M ${TM - 84} 80 L ${TM + 84} 80 L ${TM + 66} 192 Q ${TM + 64} 200 ${TM + 54} 200 L ${TM - 54} 200 Q ${TM - 64} 200 ${TM - 66} 192 Z`,
      { x: TM - 84, y: 80, w: 168, h: 120 },
      c,
      { w: 7, highlight: 0.5 },
    ) +
    roundRect(TM - 70, 120, 140, 40, 6, { fill: palette.white }) +
    softCircle(TM - 30, 140, 12, palette.red, { w: 3 }) +
    softCircle(TM + 4, 140, 12, palette.red, { w: 3 }) +
    softEllipse(TM, 78, 94, 22, '#dfe7ec', { w: 6, outline: '#8fa3b3', highlight: 0.4 }) +
    flat(
      `M ${TM + 60} 72 Q ${TM + 110} 40 ${TM + 120} 70 Q ${TM + 96} 84 ${TM + 76} 84 Z`,
      '#dfe7ec',
      5,
      '#8fa3b3',
    )
  );
}

/**
 * The order is part of the contract: the index plus one becomes the picture's name, so moving an
 * entry changes which drawing `trash1` to `trash4` stand for, and with it the kind.
 */
export const TRASH = [box, petBottle, newspapers, cup];

/** What sticks out of the bin's mouth: a little, some, a heap. */
function fill(level: number): string {
  const W = 328;
  const H = 78;
  const bits = [
    [box, 60, 0.36, -14],
    [petBottle, 250, 0.36, 20],
    [newspapers, 160, 0.38, 4],
    [cup, 110, 0.34, -10],
    [petBottle, 200, 0.34, -30],
    [box, 270, 0.32, 12],
    [newspapers, 60, 0.32, 10],
  ] as const;
  // Each level takes a longer run from the start of `bits`, so a fuller bin keeps the earlier
  // pieces and adds more. The level must be 0, 1 or 2; anything else leaves `lift` undefined and
  // the positions NaN.
  const count = [2, 4, 7][level];
  const lift = [20, 8, -4][level];
  let s = '';
  bits.slice(0, count).forEach(([draw, x, sc, rot], i) => {
    // Smaller y is higher. The first box lies at 78 - 26 + 20 = 72 on level 0 and at 48 on level
    // 2; the sixth piece, on level 2 only, gets 78 - 26 - 4 + 6 - 18 = 36 and so tops the heap.
    const y = H - 26 + lift + (i % 2) * 6 - (i >= 4 ? 18 : 0);
    // Read from right to left: the drawing's point (110, 150) moves to the origin, is scaled and
    // turned there, then lands on (x, y). That makes it the pivot, low in the drawing.
    s += group(`translate(${x} ${y}) rotate(${rot}) scale(${sc}) translate(${-TM} ${-150})`, draw());
  });
  // The nested svg clips at its own bounds, which cuts the pieces off at the bottom edge as if
  // they went on down into the bin.
  return `<svg x="0" y="0" width="${W}" height="${H}" overflow="hidden">${s}</svg>`;
}

// --- Rubo -----------------------------------------------------------------------------------------------
const RW = 406;
const RH = 482;

function ruboFrame(i: number): string {
  const cx = RW / 2;
  const s = 0.66;
  // The shadow has a fixed place in the frame and goes under the body. It therefore stays on the
  // ground while the figure moves, as in frame 5, where Rubo is 22 units higher than in frame 6.
  const shadowed = (body: string) => groundShadow(cx, RH - 16, 120, 14, 0.14) + body;
  switch (i) {
    case 0:
      return shadowed(
        rubo(cx, RH / 2 + 28, s, {
          leftArm: 30,
          rightArm: 30,
          eyes: 'lookup',
          mouth: 'smile',
          brows: 'raised',
        }),
      );
    case 1:
    case 2: {
      // Frame 2 is the same pose with `flip`, which mirrors arms and tilt together. The twinkle is
      // drawn outside the figure, so its side has to be switched by hand: x 40 or 366.
      const left = i === 1;
      // pointing at the bin he just filled, a little cheer in the face
      return shadowed(
        rubo(cx, RH / 2 + 28, s, {
          leftArm: 100,
          rightArm: 20,
          eyes: 'laugh',
          mouth: 'open',
          tilt: -10,
          flip: !left,
          effect: undefined,
        }) +
          group(
            `translate(${left ? 40 : RW - 40} 150)`,
            path(twinklePath(0, 0, 22), {
              fill: palette.lemon,
              stroke: shade(palette.gold, 0.3),
              'stroke-width': 3,
            }),
          ),
      );
    }
    case 3:
    case 4:
      return shadowed(
        rubo(cx + (i === 3 ? -6 : 6), RH / 2 + 32, s, {
          leftArm: i === 3 ? 150 : 130,
          rightArm: i === 3 ? 130 : 150,
          eyes: i === 3 ? 'wide' : 'squeeze',
          mouth: 'wobbly',
          brows: 'worried',
          tilt: i === 3 ? -8 : 8,
          sweat: true,
          effect: i === 3 ? 'exclaim' : 'gloom',
        }),
      );
    default: {
      const up = i === 5;
      return shadowed(
        rubo(cx, RH / 2 + (up ? 8 : 30), s, {
          leftArm: up ? 140 : 105,
          rightArm: up ? 140 : 105,
          eyes: 'laugh',
          mouth: 'laugh',
          brows: 'raised',
          effect: 'sparkles',
          squash: up ? 1 : 0.94,
        }),
      );
    }
  }
}

function starParticle(): string {
  return star(32, 33, 28, palette.gold, 4) + circle(24, 24, 5, { fill: palette.white, opacity: 0.9 });
}

export const recycle: Picture[] = [
  pic('bg', HALF, 1920, bg),
  pic('bin', BIN_W, BIN_H, bin),
  sheet('bin.trash', 328, 78, () => [0, 1, 2].map(fill)),
  ...TRASH.map((draw, i) => pic(`trash${i + 1}`, T, T, draw)),
  { ...sheet('rubo', RW, RH, () => [0, 1, 2, 3, 4, 5, 6].map(ruboFrame)), columns: 4 },
  pic('star', 64, 64, starParticle),
];

/**
 * `pawAt` answers in figure units, so a caller must apply the frame's scale and centre. For side
 * -1 at 30 degrees it gives about (-199, 170), which in frame 0 becomes 203 - 199 * 0.66, or x 72,
 * and y 381.
 */
export const recycleParts = { bin, fill, pawAt };
