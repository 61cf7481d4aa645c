/**
 * The checkout job ("mart."): the shop behind the till, the conveyor tile, the plate, twenty goods from
 * the cheapest to the dearest, and the answer face.
 */
import { type Picture, pictureMaker, sheetMaker } from '../art/lib/picture-set';
import {
  blossom,
  circle,
  ellipse,
  flat,
  group,
  groundShadow,
  heart,
  ink,
  outlineOf,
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
} from './draw';
import { text } from '../art/lib/svg';

/**
 * Both makers below write to this one pack, under keys that start with "mart.". The name begins
 * with "pack-", which is what assets() in mock-lib.ts looks for when it collects the built
 * pictures.
 */
const PACK = 'pack-game-mart.json';
const pic = pictureMaker('mart.', 'images', '', PACK);
const sheet = sheetMaker('mart.', 'sprites', PACK);

// the scene's layout, in picture coordinates of the 1140-wide background (x 570 is the view's centre)
const CX = 570;
/**
 * Boxes that bg() draws and that text and keys are later laid over. With CX at 570 the panel spans
 * x 180 to 910 and the keypad x 448 to 952. The mocks in mock.ts repeat the matching positions as
 * plain numbers counted from the view's centre (x minus 570), so a change here has to be carried
 * over there by hand.
 */
export const MART = {
  panel: { x: CX - 390, y: 418, w: 730, h: 286 },
  keypad: { x: CX - 122, y: 842, w: 504, h: 408 },
  trackTop: 1410,
};

/**
 * Fills one shelf row from left to right, with y as the line the goods stand on. Nothing is
 * random: the same arguments give the same row, so a rebuild gives the same picture. The seed has
 * to be a whole number that is not negative, as it indexes the colour list.
 */
function shelfGoods(x: number, y: number, w: number, seed: number): string {
  const colors = [
    palette.peach,
    palette.mint,
    palette.lemon,
    palette.sky,
    palette.pink,
    palette.lavender,
    palette.orange,
  ];
  let s = '';
  let cx = x + 10;
  let i = seed;
  // The test looks at a good's left edge, not its right one. For w = 278 the goods start at 10,
  // 64, 106, 168 and 214 from x; the next start, 268, is past 238 and ends the row. A last good
  // can reach up to 14 px past w, which the 16 px margin in shelfUnit() absorbs.
  while (cx < x + w - 40) {
    const c = colors[i % colors.length];
    // Because i starts at seed, the seed cancels out modulo 4: a row runs through the kinds 0, 3,
    // 2, 1 and again from 0 whatever the seed is. With seed 1, i = 1 to 4 gives 8, 15, 22, 29, so
    // 0, 3, 2, 1. The seed changes the colours alone.
    const kind = (i * 7 + seed) % 4;
    // Width here and height on the next line are picked by the same kind and belong together: 46 x
    // 74, 38 x 92, 54 x 58 and 34 x 80. The tallest, 92, has to stay below the distance between
    // two shelf boards.
    const bw = kind === 0 ? 46 : kind === 1 ? 38 : kind === 2 ? 54 : 34;
    const bh = kind === 0 ? 74 : kind === 1 ? 92 : kind === 2 ? 58 : 80;
    if (kind === 1) {
      // a bottle
      s += softRect(cx + 8, y - bh, bw - 16, 24, 6, tint(c, 0.2), { w: 3, highlight: 0, shade: 0 });
      s += softRect(cx, y - bh + 18, bw, bh - 18, 14, c, { w: 3, highlight: 0.4, shade: 0.1 });
    } else if (kind === 3) {
      // a can
      s += softRect(cx, y - bh, bw, bh, 8, c, { w: 3, highlight: 0.4, shade: 0.1 });
      s += roundRect(cx + 3, y - bh * 0.62, bw - 6, bh * 0.28, 3, { fill: palette.white, opacity: 0.7 });
    } else {
      // Kinds 0 and 2 are both boxes and differ only in size, a tall one and a wide one.
      s += softRect(cx, y - bh, bw, bh, 6, c, { w: 3, highlight: 0.4, shade: 0.1 });
      // The smaller side sets the radius so the round label fits either box: 46 gives about 10, 54
      // gives about 12.
      s += circle(cx + bw / 2, y - bh * 0.55, Math.min(bw, bh) * 0.22, {
        fill: palette.white,
        opacity: 0.75,
      });
    }
    cx += bw + 8;
    i++;
  }
  return s;
}

/**
 * Draws the cabinet first, then three rows from top to bottom, each row's goods before its board.
 * The row seeds lie 3 apart, so neighbouring rows start on different colours of the seven.
 */
function shelfUnit(x: number, y: number, w: number, h: number, seed: number): string {
  const wood = '#e9c9a0';
  let s = softRect(x, y, w, h, 16, tint(wood, 0.35), { w: 6, highlight: 0, shade: 0.06 });
  const rows = 3;
  for (let r = 0; r < rows; r++) {
    // The board line of row r. For y = 150 and h = 640 the step is 200, which gives 374, 574 and
    // 774; the lowest board then ends at 784, just inside the cabinet's bottom at 790.
    const sy = y + 24 + ((h - 40) / rows) * (r + 1);
    s += shelfGoods(x + 16, sy - 6, w - 32, seed + r * 3);
    // The board goes on after the goods. They stand at sy - 6 and the board starts at sy - 8, so
    // it covers the lowest 2 px of them and no gap shows under their feet.
    s += softRect(x + 8, sy - 8, w - 16, 18, 6, wood, { w: 4, highlight: 0, shade: 0 });
  }
  return s;
}

/**
 * Builds the backdrop strictly from back to front, since later SVG elements paint over earlier
 * ones: wall, shelves, sign, display, counter, drawer, keypad plate, lip. Moving a block up or
 * down changes what hides what.
 */
function bg(): string {
  const W = 1140;
  const wall = '#fbeed2';
  const tileA = '#f6dfb8';
  // The wall fills the whole picture before anything else. On the band above the counter a 60 px
  // square gets a tile when its column and row numbers add up to an even number: (0, 120) gives 2
  // and is tiled, (60, 120) gives 3 and stays plain.
  let s = roundRect(0, 0, W, 1920, 0, { fill: wall });
  // a checked wall band behind the shelves
  for (let yy = 120; yy < 860; yy += 60)
    for (let xx = 0; xx < W; xx += 60)
      if (((xx + yy) / 60) % 2 === 0) s += roundRect(xx, yy, 60, 60, 0, { fill: tileA, opacity: 0.55 });
  // shelves at both sides of the till display
  s += shelfUnit(-40, 150, 310, 640, 1);
  // Mirrors the left unit about x 570: one spans -40 to 270, this one 870 to 1180. Both run 40 px
  // off the picture, so their outer edges and corners stay out of sight.
  s += shelfUnit(W - 270, 150, 310, 640, 4);
  // the shop's sign over the till
  s += softRect(CX - 220, 148, 440, 120, 56, palette.mint, { w: 7, outline: shade(palette.teal, 0.35) });
  s += text(CX, 232, '루보 마트', {
    size: 78,
    color: palette.white,
    stroke: shade(palette.teal, 0.45),
    strokeWidth: 12,
  });
  s += star(CX - 172, 208, 20, palette.lemon);
  s += star(CX + 172, 208, 20, palette.lemon);
  // the till display: the paid amount and the change are written on it in white
  const p = MART.panel;
  // The two rods run down to p.y + 6, which is inside the display. The frame drawn next starts at
  // p.y - 14 and covers their lower ends, so the rods have to come before it.
  s += stroke(
    `M ${p.x + 110} 268 L ${p.x + 110} ${p.y + 6} M ${p.x + p.w - 110} 268 L ${p.x + p.w - 110} ${p.y + 6}`,
    10,
    '#a78a6f',
  );
  // The frame is 14 px wider than the screen on every side. It spans x 166 to 924 and so overlaps
  // the inner parts of both shelf units, which is why the shelves are painted earlier.
  s += softRect(p.x - 14, p.y - 14, p.w + 28, p.h + 28, 44, '#8fd2cf', {
    w: 8,
    outline: shade(palette.teal, 0.5),
  });
  s += softRect(p.x, p.y, p.w, p.h, 32, '#35566b', { w: 6, outline: '#223948', highlight: 0.12, shade: 0 });
  // The dashed line halves the screen at y 561. What was paid belongs above it and the change
  // below it; the icons and the labels in the mart mock keep to that split.
  s += stroke(`M ${p.x + 34} ${p.y + p.h / 2} L ${p.x + p.w - 34} ${p.y + p.h / 2}`, 4, '#4e7389', {
    'stroke-dasharray': '14 12',
  });
  s += circle(p.x + 26, p.y + 26, 6, { fill: '#6fe0a0' });
  // what each line of the display is about: the paid note, the change in coins
  s += note(p.x + 22, p.y + 52, 76, 46, '#a8dcb0');
  // The lower icon sits beneath the divider, at y 630 and 614. Both icons end by x 278, which
  // keeps them clear of the labels that the mock starts at x 295.
  s += coin(p.x + 48, p.y + 212, 20) + coin(p.x + 72, p.y + 196, 17, false);
  // the checkout counter
  const top = 800;
  // The counter runs from y 800 to 1450, 40 px past the belt's top, so there is no gap where the
  // track picture is laid over it. It starts at -30 and is 60 px wider than the picture, which
  // pushes the rounded corners and the side outlines out of view.
  s += softRect(-30, top, W + 60, MART.trackTop - top + 40, 30, '#8fd2cf', {
    w: 8,
    outline: shade(palette.teal, 0.45),
    highlight: 0.15,
  });
  s += roundRect(-30, top + 40, W + 60, 16, 0, { fill: tint('#8fd2cf', 0.4) });
  // a cash drawer with coins and notes, at the cashier's side
  s += cashDrawer(-10, 1080);
  // the keypad's plate
  const k = MART.keypad;
  s += softRect(k.x, k.y, k.w, k.h, 36, '#fff6e0', { w: 7, outline: shade('#e9c9a0', 0.45), highlight: 0.2 });
  s += roundRect(k.x + 18, k.y + 14, k.w - 36, 14, 7, { fill: '#f0dfbd' });
  // the counter's lip over the belt
  s += softRect(-30, MART.trackTop - 72, W + 60, 72, 20, '#e9c9a0', { w: 7, highlight: 0.3 });
  // A dark strip from y 1400 to 1440 that overlaps the last 10 px of the lip. Once the track is
  // placed at 1410, what remains visible is a thin shadow line along the lip's lower edge.
  s += roundRect(-30, MART.trackTop - 10, W + 60, 40, 0, { fill: shade('#8fd2cf', 0.35) });
  return s;
}

/**
 * Takes a centre and a radius, while note() takes a top left corner. The line widths scale with r
 * but have a floor, so small coins keep a readable edge: at r = 20 the inner ring is 1.6 wide, at
 * r = 17 the product 1.36 is raised to 1.5. Passing false for gold gives the grey coin.
 */
function coin(cx: number, cy: number, r: number, gold = true): string {
  const c = gold ? palette.gold : '#d9d6d0';
  return (
    softCircle(cx, cy, r, c, { w: Math.max(2, r * 0.14), highlight: 0.5 }) +
    circle(cx, cy, r * 0.62, {
      fill: 'none',
      stroke: shade(c, 0.25),
      'stroke-width': Math.max(1.5, r * 0.08),
    })
  );
}

/**
 * The light strip at the left keeps a fixed 10 px inset at top and bottom, so h has to be greater
 * than 20. A height of 46 leaves a strip of 26, a height of 56 one of 36.
 */
function note(x: number, y: number, w: number, h: number, c: string): string {
  return (
    softRect(x, y, w, h, 8, c, { w: 4, highlight: 0, shade: 0.08 }) +
    circle(x + w / 2, y + h / 2, h * 0.28, {
      fill: tint(c, 0.45),
      stroke: shade(c, 0.25),
      'stroke-width': 3,
    }) +
    roundRect(x + 10, y + 10, w * 0.18, h - 20, 4, { fill: tint(c, 0.35) })
  );
}

/**
 * All parts are offsets from x and y, so the drawer can be moved as a whole, but its size is fixed
 * by the numbers inside.
 */
function cashDrawer(x: number, y: number): string {
  const w = 360;
  const h = 190;
  let s = softRect(x, y, w, h, 24, '#d8e2e8', { w: 7, outline: '#6f8390', highlight: 0.2 });
  // The tray covers 18 to 342 across and 18 to 148 down. The notes and coins that follow have to
  // stay inside it, and the handle sits on the rim below, from 160 to 174.
  s += softRect(x + 18, y + 18, w - 36, h - 60, 14, '#6f8390', { w: 4, highlight: 0, shade: 0 });
  // compartments: notes at the back, coins at the front
  s += note(x + 28, y + 28, 96, 56, '#a8dcb0');
  // Notes are 96 wide at a pitch of 104, which leaves 8 px between them. The third ends at 332, so
  // the row keeps 28 px free on both sides of the drawer.
  s += note(x + 132, y + 28, 96, 56, '#f6c9a2');
  s += note(x + 236, y + 28, 96, 56, '#b8c8f0');
  s += coin(x + 60, y + 110, 20) + coin(x + 96, y + 114, 18, false) + coin(x + 140, y + 108, 20);
  s += coin(x + 200, y + 112, 18, false) + coin(x + 240, y + 110, 20) + coin(x + 292, y + 112, 18, false);
  s += roundRect(x + w / 2 - 40, y + h - 30, 80, 14, 7, { fill: '#6f8390' });
  return s;
}

/** The belt, one repeat of 240 px: a shift by 1440 (six repeats) shows the same picture. */
function track(): string {
  // The repeat is seamless as long as every shape either spans the full width or stays off the
  // side edges. The ribs sit at 30, 90, 150 and 210: half a pitch from each edge, so the gap
  // across a seam is 60 px like the others. A new width has to remain a multiple of 60.
  const W = 240;
  const belt = '#5e5a63';
  let s = roundRect(0, 0, W, 561, 0, { fill: '#8fd2cf' });
  s += roundRect(0, 0, W, 34, 0, { fill: '#c7ced3' });
  s += roundRect(0, 30, W, 8, 0, { fill: '#8d979e' });
  // The belt's surface covers y 38 to 368. The ribs run from 52 to 354 and so leave 14 px of plain
  // belt at both sides.
  s += roundRect(0, 38, W, 330, 0, { fill: belt });
  // ribs across the belt, every 60 px
  for (let x = 30; x < W; x += 60) s += roundRect(x - 6, 52, 12, 302, 6, { fill: tint(belt, 0.12) });
  s += roundRect(0, 368, W, 14, 0, { fill: '#8d979e' });
  s += roundRect(0, 382, W, 18, 0, { fill: '#c7ced3' });
  // the counter's front under the belt, with a stripe
  s += roundRect(0, 400, W, 161, 0, { fill: '#8fd2cf' });
  s += roundRect(0, 432, W, 22, 0, { fill: palette.white, opacity: 0.55 });
  // One dot in the middle of the repeat, so the dots on the counter's front appear 240 px apart
  // and none is cut by a seam.
  s += circle(W / 2, 500, 10, { fill: tint('#8fd2cf', 0.4) });
  return s;
}

/**
 * The dish is centred on x 112, half of the 224 px picture. Whoever places a good on it adds 112
 * to the plate's left edge to find the good's centre.
 */
function plate(): string {
  return (
    groundShadow(112, 62, 104, 22, 0.22) +
    softEllipse(112, 45, 108, 38, palette.white, { w: 5, outline: '#9aa8b5', highlight: 0, shade: 0.06 }) +
    ellipse(112, 42, 78, 24, { fill: '#eef3f6', stroke: '#c9d4dc', 'stroke-width': 3 })
  );
}

// --- the goods; each is drawn in a 220 x 220 box, standing on y 212, centred on x 110 -----------------
const B = 212;
/**
 * The goods are written as offsets from these two: B - n is n px above the foot, M - n and M + n
 * mirror each other. B leaves 8 px at the bottom of the box for shadows; the deepest ones, centred
 * on B - 4 with a half height of 12, end at 220 exactly.
 */
const M = 110;

/**
 * The two wrapper ends come first, so the sweet's body, 48 px to each side, hides their inner tips
 * at 40 px.
 */
function candy(): string {
  const c = palette.pink;
  return (
    flat(`M ${M - 40} ${B - 40} L ${M - 84} ${B - 64} L ${M - 80} ${B - 16} Z`, tint(c, 0.2), 4) +
    flat(`M ${M + 40} ${B - 40} L ${M + 84} ${B - 64} L ${M + 80} ${B - 16} Z`, tint(c, 0.2), 4) +
    softEllipse(M, B - 40, 48, 36, c, { w: 5 }) +
    stroke(
      `M ${M - 24} ${B - 68} Q ${M} ${B - 40} ${M - 20} ${B - 10} M ${M + 10} ${B - 74} Q ${M + 30} ${B - 40} ${M + 8} ${B - 6}`,
      6,
      palette.white,
    )
  );
}

/**
 * The stick reaches up to B - 110 and the disc comes down to B - 82, so the disc, drawn later,
 * covers 28 px of the stick and the two look joined.
 */
function lollipop(): string {
  return (
    softRect(M - 8, B - 110, 16, 110, 8, palette.white, { w: 4, outline: '#b9a894' }) +
    softCircle(M, B - 140, 58, palette.lemon, { w: 6 }) +
    stroke(`M ${M} ${B - 140} m -36 0 a 36 36 0 1 1 36 36 a 22 22 0 1 1 -18 -26`, 9, palette.rose)
  );
}

/**
 * The eggs reach down to about B - 6 and are painted first; the tray, 46 px high, then hides their
 * lower halves. The wavy line follows the tray's upper edge in four steps of about 43 px.
 */
function egg(): string {
  return (
    groundShadow(M, B - 6, 80, 10) +
    softEllipse(M - 40, B - 56, 38, 50, '#fff4e2', { w: 5 }) +
    softEllipse(M + 40, B - 52, 40, 48, '#f5dcc0', { w: 5 }) +
    softRect(M - 86, B - 46, 172, 46, 16, '#d7c3a6', { w: 5 }) +
    path(
      `M ${M - 86} ${B - 46} Q ${M - 64} ${B - 30} ${M - 43} ${B - 46} Q ${M - 21} ${B - 30} ${M} ${B - 46} Q ${M + 21} ${B - 30} ${M + 43} ${B - 46} Q ${M + 64} ${B - 30} ${M + 86} ${B - 46}`,
      {
        fill: 'none',
        stroke: shade('#d7c3a6', 0.35),
        'stroke-width': 4,
      },
    )
  );
}

/**
 * The roof slopes over the top 34 px and the box starts at 30, so they overlap by 4 px and no gap
 * shows. The coloured band and the label are placed by shares of h and follow the height, but the
 * text size stays 26: a longer label needs a larger w.
 */
function carton(c: string, label: string, h = 120, w = 84): string {
  const x = M - w / 2;
  return (
    groundShadow(M, B - 4, w * 0.6, 8) +
    flat(`M ${x} ${B - h + 34} L ${M} ${B - h} L ${x + w} ${B - h + 34} Z`, tint(c, 0.5), 5) +
    softRect(x, B - h + 30, w, h - 30, 6, palette.white, { w: 5, outline: shade(c, 0.45) }) +
    roundRect(x + 4, B - h * 0.55, w - 8, h * 0.3, 2, { fill: c }) +
    text(M, B - h * 0.32, label, { size: 26, color: palette.white })
  );
}

/**
 * The box given to softPath() beside the path states the extent of the shape, control points
 * included: 92 px to both sides and 152 px up. In the goods drawn this way it is written by hand,
 * so it has to be updated together with the path.
 */
function kimbap(): string {
  const nori = '#3f5249';
  return (
    groundShadow(M, B - 4, 70, 8) +
    softPath(
      `M ${M} ${B - 150} Q ${M + 10} ${B - 152} ${M + 90} ${B - 18} Q ${M + 92} ${B - 2} ${M + 76} ${B} L ${M - 76} ${B} Q ${M - 92} ${B - 2} ${M - 90} ${B - 18} Q ${M - 10} ${B - 152} ${M} ${B - 150} Z`,
      { x: M - 92, y: B - 152, w: 184, h: 152 },
      '#fffaf0',
      { w: 5, outline: '#b9a894' },
    ) +
    roundRect(M - 40, B - 80, 80, 80, 6, { fill: nori }) +
    roundRect(M - 56, B - 104, 112, 14, 7, { fill: palette.red, opacity: 0.85 })
  );
}

/**
 * The seeds alternate between two heights by index: the first and third lie at B - 70, the second
 * and fourth 14 px lower, which keeps them from forming a straight line.
 */
function bun(): string {
  const c = '#e6a765';
  return (
    groundShadow(M, B - 4, 84, 10) +
    softPath(
      `M ${M - 90} ${B} Q ${M - 96} ${B - 110} ${M} ${B - 116} Q ${M + 96} ${B - 110} ${M + 90} ${B} Z`,
      { x: M - 96, y: B - 116, w: 192, h: 116 },
      c,
      { w: 6, highlight: 0.45 },
    ) +
    [-44, -10, 26, 56]
      .map((dx, i) => ellipse(M + dx, B - 70 + (i % 2) * 14, 6, 4, { fill: '#fff3d8' }))
      .join('')
  );
}

/**
 * c colours the cap and the label's dot, liquid the body. The body starts 22 px below the top
 * while the cap is 26 px high, so the body covers the cap's last 4 px. The dot is centred in the
 * label: the label starts at 0.55 h and is 0.28 h high, so its middle is at 0.41 h, or B - 69.7
 * for h = 170.
 */
function bottle(c: string, liquid: string, h = 170, w = 74): string {
  const x = M - w / 2;
  return (
    groundShadow(M, B - 4, w * 0.6, 8) +
    softRect(M - 14, B - h, 28, 26, 6, c, { w: 4 }) +
    softPath(
      `M ${M - 16} ${B - h + 22} L ${M + 16} ${B - h + 22} Q ${x + w} ${B - h + 56} ${x + w} ${B - h + 86} L ${x + w} ${B - 12} Q ${x + w} ${B} ${x + w - 12} ${B} L ${x + 12} ${B} Q ${x} ${B} ${x} ${B - 12} L ${x} ${B - h + 86} Q ${x} ${B - h + 56} ${M - 16} ${B - h + 22} Z`,
      { x, y: B - h + 22, w, h: h - 22 },
      tint(liquid, 0.35),
      { w: 5, outline: shade(liquid, 0.4) },
    ) +
    roundRect(x + 3, B - h * 0.55, w - 6, h * 0.28, 3, { fill: palette.white }) +
    circle(M, B - h * 0.41, h * 0.08, { fill: c })
  );
}

/**
 * Painted from the cone upwards. The lower scoop reaches B - 74 and hides the cone's rim at B -
 * 92; the upper scoop then overlaps the lower one, and the cherry ends at B - 206, near the top of
 * the box.
 */
function iceCream(): string {
  const cone = '#e3b071';
  return (
    flat(`M ${M - 42} ${B - 92} L ${M} ${B} L ${M + 42} ${B - 92} Z`, cone, 5) +
    stroke(
      `M ${M - 30} ${B - 80} L ${M + 10} ${B - 30} M ${M + 30} ${B - 80} L ${M - 10} ${B - 30} M ${M - 6} ${B - 90} L ${M + 22} ${B - 60} M ${M + 6} ${B - 90} L ${M - 22} ${B - 60}`,
      3,
      shade(cone, 0.3),
    ) +
    softCircle(M, B - 118, 44, '#fbd1dd', { w: 5 }) +
    softCircle(M - 8, B - 168, 34, '#fff2d0', { w: 5 }) +
    circle(M + 14, B - 196, 10, { fill: palette.red, stroke: shade(palette.red, 0.4), 'stroke-width': 3 })
  );
}

/**
 * In the noodle path, "t" mirrors the control point of the "q" before it, so each line swings up
 * for 20 px and down for 20 px. It runs from M - 44 to M - 4, centred on the bowl at M - 24.
 */
function ramen(): string {
  const c = palette.orange;
  return (
    groundShadow(M, B - 4, 90, 10) +
    softRect(M - 92, B - 120, 184, 120, 22, c, { w: 6 }) +
    path(`M ${M - 92} ${B - 96} L ${M + 92} ${B - 96} M ${M - 92} ${B - 24} L ${M + 92} ${B - 24}`, {
      stroke: shade(c, 0.3),
      'stroke-width': 4,
      'stroke-dasharray': '8 8',
    }) +
    softCircle(M - 24, B - 60, 30, '#fff2c8', { w: 4, highlight: 0 }) +
    stroke(
      `M ${M - 44} ${B - 64} q 10 -10 20 0 t 20 0 M ${M - 44} ${B - 52} q 10 -10 20 0 t 20 0`,
      4,
      '#e3b071',
    ) +
    text(M + 44, B - 48, '라면', { size: 32, color: palette.white, stroke: shade(c, 0.4), strokeWidth: 6 })
  );
}

/**
 * The helper draws one cookie with three chips at fixed offsets from its centre. The last cookie
 * is centred on the packet's top edge and has to come after the packet, or half of it would be
 * hidden.
 */
function cookies(): string {
  const c = palette.sky;
  const cookie = (x: number, y: number) =>
    softCircle(x, y, 26, '#e0a868', { w: 4 }) +
    [
      [-8, -6],
      [8, 4],
      [-2, 10],
    ]
      .map(([dx, dy]) => circle(x + dx, y + dy, 4, { fill: '#7a4b2c' }))
      .join('');
  return (
    groundShadow(M, B - 4, 90, 10) +
    softRect(M - 88, B - 110, 176, 110, 14, c, { w: 6 }) +
    roundRect(M - 70, B - 96, 140, 60, 12, { fill: palette.white, opacity: 0.9 }) +
    cookie(M - 34, B - 66) +
    cookie(M + 20, B - 60) +
    cookie(M + 56, B - 110)
  );
}

/**
 * Each carrot is drawn upright and then turned about its own tip at (M + dx, B - 10), so the tips
 * stay 34 px apart while the tops fan out: at 14 degrees the shoulders, 140 px above the pivot,
 * move about 34 px sideways.
 */
function carrots(): string {
  const carrot = (dx: number, rot: number) =>
    group(
      `rotate(${rot} ${M + dx} ${B - 10})`,
      softPath(
        `M ${M + dx - 20} ${B - 150} Q ${M + dx} ${B - 160} ${M + dx + 20} ${B - 150} L ${M + dx + 4} ${B - 10} Q ${M + dx} ${B - 2} ${M + dx - 4} ${B - 10} Z`,
        { x: M + dx - 20, y: B - 160, w: 40, h: 150 },
        palette.orange,
        { w: 5 },
      ) +
        stroke(
          `M ${M + dx - 12} ${B - 110} l 10 0 M ${M + dx + 4} ${B - 80} l 8 0 M ${M + dx - 8} ${B - 50} l 8 0`,
          3,
          shade(palette.orange, 0.35),
        ) +
        flat(
          `M ${M + dx} ${B - 152} Q ${M + dx - 30} ${B - 200} ${M + dx - 10} ${B - 206} Q ${M + dx} ${B - 180} ${M + dx} ${B - 152} Z M ${M + dx} ${B - 152} Q ${M + dx + 26} ${B - 204} ${M + dx + 10} ${B - 210} Q ${M + dx} ${B - 182} ${M + dx} ${B - 152} Z`,
          palette.green,
          4,
        ),
    );
  // The upright carrot comes after the two leaning ones and lies in front. The band goes on last,
  // across all three, and ties them into a bunch.
  return (
    groundShadow(M, B - 4, 70, 8) +
    carrot(-34, -14) +
    carrot(34, 14) +
    carrot(0, 0) +
    softRect(M - 30, B - 70, 60, 20, 8, palette.rose, { w: 4, highlight: 0 })
  );
}

/**
 * The holes are triples of x offset, y offset and radius. Those with a y offset above -70 lie on
 * the front face, the two at -98 and -94 on the slanted top; the edge between both faces is the
 * line at B - 70.
 */
function cheese(): string {
  const c = palette.lemon;
  return (
    groundShadow(M, B - 4, 90, 10) +
    softPath(
      `M ${M - 90} ${B - 70} L ${M + 70} ${B - 140} L ${M + 90} ${B - 70} L ${M + 90} ${B} L ${M - 90} ${B} Z`,
      { x: M - 90, y: B - 140, w: 180, h: 140 },
      c,
      { w: 6 },
    ) +
    flat(`M ${M - 90} ${B - 70} L ${M + 90} ${B - 70}`, 'none', 4, shade(c, 0.4)) +
    [
      [-50, -36, 12],
      [10, -26, 16],
      [56, -44, 10],
      [40, -98, 9],
      [-10, -94, 7],
    ]
      .map(([dx, dy, r]) => circle(M + dx, B + dy, r, { fill: shade(c, 0.12) }))
      .join('')
  );
}

/**
 * x is the left side of the body, M - 44, so x + 88 is the right side. The neck begins 2 px above
 * the cap's lower edge to close the seam.
 */
function milkBottle(): string {
  const x = M - 44;
  return (
    groundShadow(M, B - 4, 56, 8) +
    softRect(M - 26, B - 196, 52, 22, 8, palette.sky, { w: 4 }) +
    softPath(
      `M ${M - 24} ${B - 176} L ${M + 24} ${B - 176} Q ${M + 26} ${B - 140} ${x + 88} ${B - 110} L ${x + 88} ${B - 14} Q ${x + 88} ${B} ${x + 74} ${B} L ${x + 14} ${B} Q ${x} ${B} ${x} ${B - 14} L ${x} ${B - 110} Q ${M - 26} ${B - 140} ${M - 24} ${B - 176} Z`,
      { x, y: B - 176, w: 88, h: 176 },
      palette.white,
      { w: 5, outline: '#9aa8b5' },
    ) +
    roundRect(x + 4, B - 96, 80, 54, 6, { fill: palette.sky }) +
    text(M, B - 58, '우유', { size: 30, color: palette.white })
  );
}

/**
 * The rings are offsets from the foot line, which is why their y values are near -110, the bowl's
 * centre. They all stay inside the bowl's radius of 44: the farthest one, at (18, -128), reaches
 * about 35.
 */
function cereal(): string {
  const c = palette.red;
  return (
    groundShadow(M, B - 4, 70, 8) +
    softRect(M - 64, B - 200, 128, 200, 10, c, { w: 6 }) +
    softCircle(M, B - 110, 44, '#fff3d8', { w: 4, highlight: 0 }) +
    [
      [-16, -120],
      [12, -104],
      [-6, -92],
      [18, -128],
      [-22, -98],
    ]
      .map(([dx, dy]) =>
        circle(M + dx, B + dy, 9, { fill: '#e3b071', stroke: shade('#e3b071', 0.35), 'stroke-width': 2 }),
      )
      .join('') +
    star(M - 36, B - 170, 14, palette.lemon) +
    roundRect(M - 50, B - 40, 100, 18, 9, { fill: palette.lemon })
  );
}

/**
 * The berries are listed from the bottom up and painted in that order, so upper ones overlap lower
 * ones. The top berry ends at B - 164, and the stem starts 4 px inside it.
 */
function grapes(): string {
  const c = palette.purple;
  const pts = [
    [0, -30],
    [-26, -54],
    [26, -54],
    [-40, -84],
    [0, -80],
    [40, -84],
    [-22, -110],
    [22, -110],
    [0, -136],
  ];
  return (
    groundShadow(M, B - 4, 50, 8) +
    pts.map(([dx, dy]) => softCircle(M + dx, B + dy - 4, 24, c, { w: 4, highlight: 0.55 })).join('') +
    stroke(`M ${M} ${B - 160} Q ${M + 4} ${B - 180} ${M - 6} ${B - 196}`, 7, '#8a5d3b') +
    flat(
      `M ${M + 2} ${B - 172} Q ${M + 40} ${B - 206} ${M + 62} ${B - 178} Q ${M + 34} ${B - 160} ${M + 2} ${B - 172} Z`,
      palette.green,
      4,
    )
  );
}

/**
 * The jar is painted over the lid's lower 6 px, and the honey running down starts exactly at the
 * lid's edge, B - 146.
 */
function honey(): string {
  const c = palette.gold;
  return (
    groundShadow(M, B - 4, 70, 8) +
    softRect(M - 58, B - 176, 116, 30, 10, '#c98e66', { w: 5 }) +
    softRect(M - 70, B - 152, 140, 152, 36, c, { w: 6, highlight: 0.5 }) +
    roundRect(M - 54, B - 110, 108, 60, 10, { fill: palette.white, opacity: 0.9 }) +
    text(M, B - 68, '꿀', { size: 40, color: shade(c, 0.4) }) +
    path(
      `M ${M - 70} ${B - 146} Q ${M - 50} ${B - 110} ${M - 40} ${B - 146} Q ${M - 20} ${B - 118} ${M} ${B - 146}`,
      { fill: shade(c, 0.08) },
    )
  );
}

/**
 * Each leg bone is a bar with two knobs at its upper end. The left one repeats the right one with
 * mirrored offsets, so both have to be changed together.
 */
function chicken(): string {
  const c = '#e3a05c';
  return (
    groundShadow(M, B - 4, 96, 12) +
    softEllipse(M, B - 62, 96, 62, c, { w: 6, highlight: 0.5 }) +
    softRect(M + 60, B - 130, 22, 60, 11, '#fff4e2', { w: 4, outline: '#b9a894' }) +
    softCircle(M + 62, B - 134, 14, '#fff4e2', { w: 4, outline: '#b9a894' }) +
    softCircle(M + 82, B - 130, 14, '#fff4e2', { w: 4, outline: '#b9a894' }) +
    softRect(M - 82, B - 130, 22, 60, 11, '#fff4e2', { w: 4, outline: '#b9a894' }) +
    softCircle(M - 62, B - 134, 14, '#fff4e2', { w: 4, outline: '#b9a894' }) +
    softCircle(M - 82, B - 130, 14, '#fff4e2', { w: 4, outline: '#b9a894' }) +
    stroke(`M ${M - 40} ${B - 80} q 20 -16 40 0 t 40 0`, 5, shade(c, 0.25))
  );
}

/**
 * The cream's upper edge uses the same two points as the sponge, (-90, -100) and (80, -150) from
 * the foot's centre. If the slope of one is changed, the other has to follow.
 */
function cakeSlice(): string {
  const sponge = '#fff0c8';
  return (
    groundShadow(M, B - 4, 90, 10) +
    softPath(
      `M ${M - 90} ${B} L ${M - 90} ${B - 100} L ${M + 80} ${B - 150} L ${M + 90} ${B - 50} L ${M + 90} ${B} Z`,
      { x: M - 90, y: B - 150, w: 180, h: 150 },
      sponge,
      { w: 6 },
    ) +
    flat(
      `M ${M - 90} ${B - 100} L ${M + 80} ${B - 150} L ${M + 90} ${B - 120} L ${M - 90} ${B - 74} Z`,
      palette.white,
      5,
      '#c9b79a',
    ) +
    roundRect(M - 88, B - 44, 176, 16, 4, { fill: palette.pink }) +
    softCircle(M + 40, B - 160, 20, palette.red, { w: 4 }) +
    stroke(`M ${M + 42} ${B - 180} q 4 -12 14 -14`, 4, palette.green)
  );
}

/**
 * The stripes bow outwards because the control point lies at 1.5 dx while the ends lie at 0.9 dx.
 * For dx = 60 the ends are at 54 and the middle of the curve at 72; for dx = 0 the stripe is
 * straight.
 */
function watermelon(): string {
  const rind = '#7cbf6a';
  return (
    groundShadow(M, B - 4, 96, 12) +
    softEllipse(M, B - 84, 100, 84, rind, { w: 6, highlight: 0.4 }) +
    [-60, -30, 0, 30, 60]
      .map((dx) =>
        stroke(
          `M ${M + dx * 0.9} ${B - 164} Q ${M + dx * 1.5} ${B - 84} ${M + dx * 0.9} ${B - 4}`,
          10,
          shade(rind, 0.3),
        ),
      )
      .join('') +
    stroke(`M ${M} ${B - 168} q 6 -18 20 -22`, 5, '#8a5d3b')
  );
}

/**
 * The icing hangs in four scallops of 48 px, which together fill the cake's 192 px. The top disc
 * follows, and the hearts and the candle are painted on it afterwards.
 */
function wholeCake(): string {
  const cream = palette.white;
  return (
    groundShadow(M, B - 4, 100, 12) +
    softRect(M - 96, B - 130, 192, 130, 26, '#fbd1dd', { w: 6 }) +
    path(
      `M ${M - 96} ${B - 96} Q ${M - 72} ${B - 70} ${M - 48} ${B - 96} Q ${M - 24} ${B - 70} ${M} ${B - 96} Q ${M + 24} ${B - 70} ${M + 48} ${B - 96} Q ${M + 72} ${B - 70} ${M + 96} ${B - 96} L ${M + 96} ${B - 110} L ${M - 96} ${B - 110} Z`,
      { fill: cream },
    ) +
    softEllipse(M, B - 128, 96, 26, cream, { w: 5, outline: '#c9b79a', highlight: 0 }) +
    [-60, -20, 20, 60].map((dx) => heart(M + dx, B - 142, 34, 32, palette.red, 3)).join('') +
    softRect(M - 6, B - 200, 12, 46, 4, palette.sky, { w: 3 }) +
    path(
      `M ${M} ${B - 218} Q ${M + 10} ${B - 206} ${M} ${B - 200} Q ${M - 10} ${B - 206} ${M} ${B - 218} Z`,
      { fill: palette.orange },
    )
  );
}

/** The goods by price, cheapest first: item1 is 100, item20 is 6000. */
export const GOODS: Array<[number, () => string]> = [
  [100, candy],
  [200, lollipop],
  [300, egg],
  [500, () => carton(palette.mustard, '바나나', 130, 92)],
  [800, kimbap],
  [1000, bun],
  [1200, () => bottle(palette.orange, palette.orange)],
  [1500, iceCream],
  [2000, ramen],
  [2200, cookies],
  [2500, carrots],
  [2800, cheese],
  [3000, milkBottle],
  [3200, cereal],
  [3500, grapes],
  [3600, honey],
  [4000, chicken],
  [4500, cakeSlice],
  [5000, watermelon],
  [6000, wholeCake],
];

/**
 * The same ring is drawn twice: the white one is 44 wide, the green one 30, so 7 px of white stays
 * visible on both sides and lifts the mark off a dark display.
 */
function emoRight(): string {
  const c = '#7ed59a';
  return (
    circle(98.5, 90, 74, { fill: 'none', stroke: palette.white, 'stroke-width': 44 }) +
    circle(98.5, 90, 74, { fill: 'none', stroke: c, 'stroke-width': 30 }) +
    path(twinklePath(170, 26, 22), {
      fill: palette.lemon,
      stroke: shade(palette.gold, 0.3),
      'stroke-width': 3,
    }) +
    path(twinklePath(26, 150, 14), {
      fill: palette.lemon,
      stroke: shade(palette.gold, 0.3),
      'stroke-width': 3,
    })
  );
}

/**
 * Both bars sit in one path so that the white pass is finished before the red one starts. Drawn
 * bar by bar, the white edge of the second would cut through the first. Widths 48 and 32 leave 8
 * px of rim.
 */
function emoWrong(): string {
  const c = palette.red;
  const d = 'M 40 30 L 157 150 M 157 30 L 40 150';
  return stroke(d, 48, palette.white) + stroke(d, 32, c) + stroke('M 50 40 L 80 70', 6, tint(c, 0.5));
}

/**
 * The goods get their names from their place in GOODS, counted from 1: the third entry, 300,
 * becomes item3. Inserting or reordering entries therefore renames the pictures that follow. In
 * the emo sheet the order is what callers rely on: frame 0 is the ring, frame 1 the cross.
 */
export const mart: Picture[] = [
  pic('bg', 1140, 1920, bg),
  pic('track', 240, 561, track),
  pic('plate', 224, 90, plate),
  ...GOODS.map(([, draw], i) => pic(`item${i + 1}`, 220, 220, draw)),
  sheet('emo', 197, 180, () => [emoRight(), emoWrong()]),
];

// keep helpers referenced for the how-to page
export const martParts = { coin, note, plate, blossom, ink, outlineOf };
