/**
 * The beds and the bedding of Rubo's loft, one drawing per deco row of the item table. A bed stands
 * against the loft's back wall with its headboard up and its mattress towards the viewer; the bedding
 * (pillow and duvet) lies on it, placed 21 right of and 16 above the bed's corner.
 */
import { ROOM } from './layout';
import {
  clipped,
  flat,
  groundShadow,
  home,
  outlineOf,
  palette,
  shade,
  softCircle,
  softPath,
  softRect,
  tint,
  twinkle,
} from './draw';
import { circle, ellipse, line, path, roundRect, uid } from '../art/lib/svg';

/**
 * Most headboards below, and the mattress rectangle, use literal x values made for a width of 400,
 * while the legs and side board follow this constant. Changing the width alone would pull those
 * parts apart.
 */
export const BED = { width: 400, height: 340 };
export const LINEN = { width: 360, height: 330 };
/** The bedding's corner relative to the bed's. */
const DX = ROOM.linen.x - ROOM.bed.x;
/**
 * These offsets turn bed coordinates into bedding coordinates by subtraction. A bedding corner
 * above the bed's makes DY negative, which moves the mattress further down in the bedding picture.
 */
const DY = ROOM.linen.y - ROOM.bed.y;
/** The mattress top in bed coordinates; the bedding covers it. */
const MAT = { x: 16, y: 176, w: 368, h: 124 };

/**
 * What sets one bed apart from the next; mattress, legs and shadow are laid out once in bed().
 */
interface BedLook {
  /**
   * Colours the legs, and the side board too unless `foot` is set.
   */
  frame: string;
  head: (w: number) => string;
  /**
   * Replaces the frame colour on the side board and also switches on the pale band with its dot.
   */
  foot?: string;
}

/**
 * The light box is fixed at 400 by 200, whatever the path, so a panel should stay between y 0 and
 * 200. The mattress is painted later from y 176 and hides the lower 24 pixels across its width.
 */
function headPanel(d: string, fill: string, extra = ''): string {
  return (
    softPath(d, { x: 0, y: 0, w: BED.width, h: 200 }, fill, { width: 7, highlight: 0.3, shade: 0.12 }) + extra
  );
}

/**
 * `top` is the crown's y. The curves leave the sides upright and meet level in the middle:
 * arch(40) peaks at (200, 40) and its straight sides run from y 110 down to 200. A value above 130
 * would put the shoulders below the panel's foot.
 */
const arch = (top: number): string =>
  `M6 200 L6 ${top + 70} Q6 ${top} ${BED.width / 2} ${top} Q${BED.width - 6} ${top} ${BED.width - 6} ${top + 70} L${BED.width - 6} 200 Z`;

/**
 * Keyed by the name that bed() receives; the key order is also the order of BED_NAMES.
 */
const LOOKS: Record<string, BedLook> = {
  vita: {
    frame: '#f5a35c',
    // The spokes are 40 long inside a circle of radius 48, which leaves a rim of 8. For 60 degrees
    // the end is at about (220, 146.6), below the centre because y grows downwards.
    head: () =>
      headPanel(arch(40), '#f5a35c') +
      // an orange slice, the bed's namesake
      softCircle(200, 112, 48, '#ffd27a', { width: 5, outline: '#e07a34', highlight: 0.3, shade: 0 }) +
      [0, 60, 120, 180, 240, 300]
        .map((a) =>
          line(
            `M200 112 L${200 + Math.cos((a * Math.PI) / 180) * 40} ${112 + Math.sin((a * Math.PI) / 180) * 40}`,
            '#f5a35c',
            4,
          ),
        )
        .join(''),
  },
  gold: {
    frame: '#f2c14e',
    // The crown comes after the panel because its base, at y 40, sits on the panel's middle peak
    // and has to cover the outline there.
    head: () =>
      headPanel(
        `M6 200 L6 110 Q40 70 90 86 Q130 20 200 40 Q270 20 310 86 Q360 70 394 110 L394 200 Z`,
        '#f2c14e',
      ) +
      flat('M160 40 L172 6 L190 30 L200 0 L210 30 L228 6 L240 40 Z', '#ffd966', 4, '#c8962e') +
      [140, 200, 260]
        .map((x) => softCircle(x, 120, 12, palette.rose, { width: 3, outline: '#c8962e' }))
        .join('') +
      twinkle(80, 130, 14, '#fffbe6') +
      twinkle(330, 124, 10, '#fffbe6'),
  },
  can: {
    frame: '#c9d3db',
    // The lid reaches down to y 216, so the mattress, painted afterwards from y 176, cuts it off
    // and makes it look as if it stands behind.
    head: () =>
      // the peeled lid, standing up behind the open can
      softCircle(200, 112, 104, '#dbe3ea', { width: 7, outline: '#8d9aa6', highlight: 0.5, shade: 0.12 }) +
      circle(200, 112, 80, { fill: 'none', stroke: '#aab6c0', 'stroke-width': 6 }) +
      circle(200, 112, 50, { fill: 'none', stroke: '#aab6c0', 'stroke-width': 4 }) +
      softRect(178, 10, 44, 20, 10, '#c9d3db', { width: 4, outline: '#8d9aa6' }),
    foot: '#e25d5d',
  },
  canopy: {
    frame: palette.wood,
    // Painted from back to front: posts, valance, curtains, then the arched panel. The panel comes
    // last so that it covers the lower ends of the posts and curtains.
    head: () =>
      [14, 372].map((x) => softRect(x, 0, 14, 200, 6, palette.wood, { width: 4 })).join('') +
      softPath(
        'M0 10 Q200 -6 400 10 L400 40 Q350 64 300 40 Q250 64 200 40 Q150 64 100 40 Q50 64 0 40 Z',
        { x: 0, y: 0, w: 400, h: 64 },
        '#f4a7c0',
        { width: 5, highlight: 0.2 },
      ) +
      softPath('M28 40 Q60 120 40 190 L28 190 Z', { x: 28, y: 40, w: 40, h: 150 }, tint('#f4a7c0', 0.3), {
        width: 4,
      }) +
      softPath(
        'M372 40 Q340 120 360 190 L372 190 Z',
        { x: 340, y: 40, w: 32, h: 150 },
        tint('#f4a7c0', 0.3),
        { width: 4 },
      ) +
      headPanel(arch(90), tint(palette.wood, 0.2)),
  },
  wood: {
    frame: '#c08a5b',
    // The grooves at y 100, 130 and 160 stay above the mattress top at 176. They run from x 20 to
    // 380, and the posts painted after them cover both ends.
    head: () =>
      headPanel('M6 200 L6 70 L394 70 L394 200 Z', '#c08a5b') +
      [0, 1, 2]
        .map((i) => line(`M20 ${100 + i * 30} L380 ${100 + i * 30}`, shade('#c08a5b', 0.2), 4))
        .join('') +
      [6, 354]
        .map(
          (x) =>
            softRect(x, 40, 40, 160, 14, '#d39c6c', { width: 6 }) +
            ellipse(x + 20, 44, 16, 8, { fill: '#e9c49a', stroke: shade('#c08a5b', 0.3), 'stroke-width': 3 }),
        )
        .join(''),
  },
  cloud: {
    frame: '#f3f7fb',
    // The blue circles, 6 larger in radius, all go down before the white ones. That leaves a blue
    // edge around the joined cloud but no lines where the puffs overlap. Both lists must hold the
    // same circles, or the edge goes uneven.
    head: () =>
      [
        [80, 120, 70],
        [170, 90, 84],
        [260, 96, 80],
        [340, 128, 60],
      ]
        .map(([x, y, r]) => circle(x, y, r + 6, { fill: '#b9cde0' }))
        .join('') +
      [
        [80, 120, 70],
        [170, 90, 84],
        [260, 96, 80],
        [340, 128, 60],
      ]
        .map(([x, y, r]) => softCircle(x, y, r, '#ffffff', { width: 0, highlight: 0, shade: 0.06 }))
        .join('') +
      roundRect(14, 130, 372, 70, 20, { fill: '#ffffff' }) +
      ellipse(150, 120, 8, 6, { fill: '#8aa9c0' }) +
      ellipse(190, 120, 8, 6, { fill: '#8aa9c0' }) +
      path('M160 136 Q170 144 180 136', {
        fill: 'none',
        stroke: '#8aa9c0',
        'stroke-width': 4,
        'stroke-linecap': 'round',
      }),
  },
  peach: {
    frame: '#f7a98b',
    head: () =>
      softPath('M6 200 Q0 40 200 34 Q400 40 394 200 Z', { x: 0, y: 34, w: 400, h: 166 }, '#f7a98b', {
        width: 7,
        highlight: 0.4,
        shade: 0.12,
      }) +
      ellipse(250, 120, 90, 60, { fill: palette.rose, opacity: 0.22 }) +
      line('M200 40 Q180 120 200 196', shade('#f7a98b', 0.2), 5) +
      flat('M204 36 Q240 0 290 14 Q252 48 204 36 Z', home.leafLight, 5) +
      line('M200 38 L206 10', palette.bearBrownDark, 7),
  },
};

/** A bed: headboard against the wall, the mattress coming forward, the frame's side and its feet. */
export function bed(name: string): string {
  // There is no fallback: a name missing from LOOKS gives undefined, and reading its frame throws.
  const look = LOOKS[name];
  const w = BED.width;
  const frame = look.frame;
  const mattress = softRect(MAT.x, MAT.y, MAT.w, MAT.h, 26, '#fffaf0', {
    width: 6,
    outline: '#cfc3b4',
    highlight: 0,
    shade: 0.06,
  });
  // Starts at y 268 while the mattress ends at 300, so painting it later hides the mattress's
  // lower 32 pixels behind the board.
  const side = softRect(4, 268, w - 8, 52, 20, look.foot ?? frame, { width: 7, highlight: 0.2, shade: 0.1 });
  // Each leg is 30 wide, at x 18 and 352, which leaves 18 free on both sides. The tops, from y
  // 312, disappear under the side board, which ends at 320.
  const legs = [18, w - 48]
    .map((x) =>
      roundRect(x, 312, 30, 24, 8, { fill: shade(frame, 0.3), stroke: outlineOf(frame), 'stroke-width': 4 }),
    )
    .join('');
  // The band runs from y 280 to 306 within the side board, and 293 is its middle, where the dot
  // sits.
  const label = look.foot
    ? roundRect(4, 280, w - 8, 26, 0, { fill: '#ffe3a0' }) + circle(200, 293, 9, { fill: '#e25d5d' })
    : '';
  // The order is the depth: the headboard is furthest back, the mattress overlaps its foot, and
  // the side board overlaps both mattress and legs.
  return groundShadow(w / 2, 332, w * 0.5, 12, 0.2) + look.head(w) + legs + mattress + side + label;
}

interface LinenLook {
  fill: string;
  /**
   * Returns tiles for the whole LINEN area without regard to the duvet's outline; linen() clips
   * them.
   */
  pattern: (id: string) => string;
  /**
   * Also the base of the lighter colour on the folded-back strip.
   */
  pillow: string;
}

/**
 * Odd rows start half a step in. With a step of 36 the rows at 0 and 72 start at x 0 and the row
 * at 36 starts at x 18.
 */
const dots = (c: string, r: number, step: number): string => {
  let s = '';
  for (let y = 0; y < LINEN.height; y += step)
    for (let x = (y / step) % 2 ? step / 2 : 0; x < LINEN.width; x += step) s += circle(x, y, r, { fill: c });
  return s;
};

const LINENS: Record<string, LinenLook> = {
  old: {
    fill: '#c9a27a',
    pillow: '#f3e6d3',
    // Column plus row picks the colour, so patches that share an edge differ: x 120, y 60 gives 2
    // + 1 = 3, the last colour. The last row starts at 300 and runs past the height of 330.
    pattern: () => {
      let s = '';
      const colors = ['#c9a27a', '#a8c08a', '#d98e7a', '#dcbc92'];
      for (let y = 0; y < LINEN.height; y += 60)
        for (let x = 0; x < LINEN.width; x += 60)
          s += roundRect(x, y, 60, 60, 0, {
            fill: colors[(x / 60 + y / 60) % 4],
            stroke: '#b89a7a',
            'stroke-width': 2,
            'stroke-dasharray': '6 5',
          });
      return s;
    },
  },
  bl: {
    fill: palette.blue,
    pillow: '#d8ecf8',
    pattern: () => {
      let s = '';
      for (let y = 30; y < LINEN.height; y += 40) {
        let d = `M0 ${y}`;
        // One piece is 40 wide: a crest over 20, then `t` mirrors the control point into a trough,
        // so the pieces join smoothly.
        for (let x = 0; x < LINEN.width; x += 40) d += ` q10 -10 20 0 t20 0`;
        s += path(d, { fill: 'none', stroke: '#b9dcf3', 'stroke-width': 5, 'stroke-linecap': 'round' });
      }
      return s;
    },
  },
  block: {
    fill: '#ffffff',
    pillow: '#fff6d0',
    pattern: () => {
      let s = '';
      const colors = [palette.red, palette.lemon, palette.blue, palette.green, palette.orange];
      for (let y = 0; y < LINEN.height; y += 44)
        for (let x = (y / 44) % 2 ? 22 : 0; x < LINEN.width; x += 66)
          s += roundRect(x + 6, y + 8, 34, 24, 6, { fill: colors[Math.round(x / 22 + y / 44) % 5] });
      return s;
    },
  },
  check: {
    fill: palette.red,
    pillow: '#ffffff',
    // The two sets of stripes overlap on purpose of the weave: one layer is 35 percent white, and
    // a crossing comes to 1 - 0.65 * 0.65, about 58 percent.
    pattern: () => {
      let s = '';
      for (let x = 0; x < LINEN.width; x += 48)
        s += roundRect(x, 0, 16, LINEN.height, 0, { fill: '#ffffff', opacity: 0.35 });
      for (let y = 0; y < LINEN.height; y += 48)
        s += roundRect(0, y, LINEN.width, 16, 0, { fill: '#ffffff', opacity: 0.35 });
      return s;
    },
  },
  flower: {
    fill: palette.mint,
    pillow: '#ffffff',
    pattern: () => {
      let s = '';
      const colors = [palette.pink, '#ffffff', palette.pink];
      let i = 0;
      for (let y = 20; y < LINEN.height; y += 50)
        for (let x = (y / 50) % 2 ? 30 : 5; x < LINEN.width; x += 56) {
          // The counter carries on across rows, so the second flower of every three is white.
          const c = colors[i++ % 3];
          // Five petals of radius 6 on a ring of radius 7 overlap; the gold centre has to follow
          // them to cover the middle.
          for (let k = 0; k < 5; k++)
            s += circle(x + Math.cos((k * Math.PI * 2) / 5) * 7, y + Math.sin((k * Math.PI * 2) / 5) * 7, 6, {
              fill: c,
            });
          s += circle(x, y, 4, { fill: palette.gold });
        }
      return s;
    },
  },
  star: {
    fill: '#4c5f95',
    pillow: '#cfd8f2',
    pattern: () => {
      let s = dots('#8e9ed0', 2.5, 36);
      for (let y = 30; y < LINEN.height; y += 70)
        for (let x = (y / 70) % 2 ? 50 : 14; x < LINEN.width; x += 80) s += twinkle(x, y, 13, palette.lemon);
      return s;
    },
  },
};

/** The bedding: a pillow at the head and a duvet folded back over the mattress. */
export function linen(name: string): string {
  const look = LINENS[name];
  // in bedding coordinates: the mattress is where the bed put it, moved by the bedding's offset
  const mx = MAT.x - DX;
  // With the bedding 21 right of and 16 above the bed, the mattress corner (16, 176) becomes (-5,
  // 192) here.
  const my = MAT.y - DY;
  const pillow =
    softRect(mx + 26, my - 38, 150, 70, 30, look.pillow, { width: 6, highlight: 0.3, shade: 0.1 }) +
    line(`M${mx + 60} ${my - 6} q40 10 80 0`, shade(look.pillow, 0.15), 4);
  // Wider than the mattress on both sides and 40 or more longer, so in the room it hangs over the
  // bed's side board.
  const duvetD = `M${mx - 10} ${my + 46} Q${mx + 150} ${my + 26} ${mx + MAT.w + 8} ${my + 40} L${mx + MAT.w + 14} ${my + MAT.h + 40} Q${mx + 180} ${my + MAT.h + 58} ${mx - 14} ${my + MAT.h + 40} Z`;
  const id = uid('lin');
  // The pattern covers the inner half of the first outline, so the same path is stroked once more
  // on top.
  const duvet =
    softPath(duvetD, { x: mx - 14, y: my + 26, w: MAT.w + 28, h: MAT.h + 32 }, look.fill, {
      width: 6,
      highlight: 0.15,
      shade: 0.12,
    }) +
    clipped(path(duvetD), look.pattern(id)) +
    path(duvetD, { fill: 'none', stroke: outlineOf(look.fill), 'stroke-width': 6 });
  // The upper edge repeats the numbers of duvetD and must change with them, or the duvet shows
  // above the fold. The outline takes the duvet's colour, which ties the pale strip to it.
  const fold = softPath(
    `M${mx - 10} ${my + 46} Q${mx + 150} ${my + 26} ${mx + MAT.w + 8} ${my + 40} L${mx + MAT.w + 10} ${my + 74} Q${mx + 150} ${my + 60} ${mx - 12} ${my + 80} Z`,
    { x: mx - 12, y: my + 26, w: MAT.w + 22, h: 54 },
    tint(look.pillow, 0.2),
    {
      width: 5,
      outline: outlineOf(look.fill),
      highlight: 0,
      shade: 0.08,
    },
  );
  return pillow + duvet + fold;
}

/**
 * Both lists come from the tables' keys, so a new entry is listed without further work.
 */
export const BED_NAMES = Object.keys(LOOKS);
export const LINEN_NAMES = Object.keys(LINENS);
