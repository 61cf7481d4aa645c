/** The landlord's house at the left of the yard, its garden tap and the slippers by the porch. */
import {
  clipped,
  flat,
  groundShadow,
  home,
  outlineOf,
  palette,
  radialGlow,
  shade,
  softCircle,
  softEllipse,
  softPath,
  softRect,
} from './draw';
import { circle, ellipse, line, path, roundRect } from '../art/lib/svg';

// Rubo stands in front of it where the action table puts him, so it meets the ground near the fence
export const HOUSE_SIZE = { width: 926, height: 1030 };
const roofBlue = '#86aedb';
const upperWall = '#fff3de';
const lowerWall = '#f8dcc6';

/** The house's windows (picture coordinates); the night light draws over these. */
export const HOUSE_WINDOWS = [
  { x: 110, y: 326, w: 210, h: 166 },
  { x: 500, y: 326, w: 210, h: 166 },
  { x: 96, y: 660, w: 190, h: 150 },
];
/** The sliding glass door of the porch. */
export const SLIDE = { x: 392, y: 630, w: 350, h: 270 };
/** The porch lamp (picture coordinates). */
export const HOUSE_LAMP = { x: 348, y: 618 };
const LAMP = HOUSE_LAMP;
/** The front of the house ends here; its side wall recedes from here to the picture's right edge. */
const FRONT = 800;

/**
 * Builds scalloped rows 36 apart, the first 34 below y0, from 40-wide dips. A row keeps adding
 * dips while its start is short of x1, so it can overrun: x from 680 to 926 gives seven dips
 * ending at 960. Both callers therefore clip the result to a roof shape.
 */
function tiles(x0: number, x1: number, y0: number, y1: number): string {
  let s = '';
  for (let y = y0 + 34; y < y1; y += 36) {
    let d = `M${x0} ${y}`;
    for (let x = x0; x < x1; x += 40) d += ` q20 14 40 0`;
    s += path(d, {
      fill: 'none',
      stroke: shade(roofBlue, 0.2),
      'stroke-width': 4,
      'stroke-linecap': 'round',
    });
  }
  return s;
}

/**
 * Draws the inner bars alone, as one path. The loops start at 1 and stop before nx and ny, so the
 * counts are panes, not bars: 2 by 2 gives a single cross, 3 by 5 gives two uprights and four
 * crossbars. The outer edge is left to the caller's frame, and 1 by 1 yields an empty path.
 */
function lattice(
  x: number,
  y: number,
  w: number,
  h: number,
  nx: number,
  ny: number,
  color: string,
  width = 6,
): string {
  let d = '';
  for (let i = 1; i < nx; i++) d += `M${x + (w * i) / nx} ${y} L${x + (w * i) / nx} ${y + h} `;
  for (let j = 1; j < ny; j++) d += `M${x} ${y + (h * j) / ny} L${x + w} ${y + (h * j) / ny} `;
  return path(d, { stroke: color, 'stroke-width': width });
}

/**
 * The frame reaches 16 beyond the pane on all sides, so b describes the glass and not the whole
 * window. That lets houseLight reuse the same boxes for its lit panes.
 */
function houseWindow(b: { x: number; y: number; w: number; h: number }, box = true): string {
  const frame = softRect(b.x - 16, b.y - 16, b.w + 32, b.h + 32, 16, home.woodLight, {
    width: 6,
    highlight: 0.3,
    shade: 0.08,
  });
  const glass = roundRect(b.x, b.y, b.w, b.h, 8, {
    fill: home.glass,
    stroke: outlineOf(home.woodLight),
    'stroke-width': 5,
  });
  const sheen = path(`M${b.x + 22} ${b.y + 70} l46 -46 M${b.x + 24} ${b.y + 104} l18 -18`, {
    stroke: home.white,
    'stroke-width': 7,
    'stroke-linecap': 'round',
    opacity: 0.8,
  });
  // Leaves, then flowers, then the box front, so that the box hides the lower parts of the plants.
  // Spacing follows the window's width: at b.x 110 and width 210 the leaves centre on 140, 190,
  // 240 and 290. The flower count must match the three colours it indexes.
  const plants = box
    ? [0, 1, 2, 3]
        .map((i) =>
          circle(b.x + 30 + i * ((b.w - 60) / 3), b.y + b.h + 20 - (i % 2) * 8, 20, {
            fill: i % 2 ? home.leafLight : home.leaf,
            stroke: outlineOf(home.leaf),
            'stroke-width': 4,
          }),
        )
        .join('') +
      [0, 1, 2]
        .map((i) =>
          circle(b.x + 50 + i * ((b.w - 100) / 2), b.y + b.h + 10, 9, {
            fill: [palette.rose, palette.lemon, palette.pink][i],
            stroke: home.white,
            'stroke-width': 2,
          }),
        )
        .join('') +
      softRect(b.x - 10, b.y + b.h + 20, b.w + 20, 40, 10, palette.peach, { width: 5, highlight: 0.3 })
    : '';
  return frame + glass + lattice(b.x, b.y, b.w, b.h, 2, 2, home.woodLight, 9) + sheen + plants;
}

export function landlordHouse(): string {
  const { width: W } = HOUSE_SIZE;
  const F = FRONT;
  const eave = 262;
  const mid = 596;
  const porch = 900;
  const ground = 1000;
  // the side wall, seen at a slant: its foot rises from the front corner to the back corner
  const sideFoot = 950;
  // The top edge climbs 40 towards the back and the foot climbs 50, from 1000 at the front corner
  // to 950. The beam and side window drawn on it rise as well, which keeps the slant believable;
  // change one slope and the others need to follow.
  const sideD = `M${F} ${eave} L${W} ${eave - 40} L${W} ${sideFoot} L${F} ${ground} Z`;
  const side =
    softPath(sideD, { x: F, y: eave - 40, w: W - F, h: ground - eave + 40 }, shade(upperWall, 0.12), {
      width: 7,
      highlight: 0,
      shade: 0,
    }) +
    path(`M${F} ${mid} L${W} ${mid - 50}`, { stroke: home.woodLight, 'stroke-width': 22 }) +
    softPath(
      `M${F + 34} ${eave + 120} L${W - 30} ${eave + 96} L${W - 30} ${eave + 250} L${F + 34} ${eave + 282} Z`,
      { x: F + 34, y: eave + 96, w: W - F - 64, h: 186 },
      shade(home.glass, 0.06),
      {
        width: 6,
        outline: outlineOf(home.woodLight),
        highlight: 0.4,
        shade: 0,
      },
    );
  // This wall runs from 242 to 606 and the lower one starts at 596, so they overlap by 10 and
  // leave no gap. The cross beam, 580 to 612, then covers the seam, and the roof covers the top
  // edge.
  const upper = softRect(8, eave - 20, F - 8, mid - eave + 30, 10, upperWall, {
    width: 7,
    highlight: 0,
    shade: 0.08,
  });
  const lower = softRect(8, mid, F - 8, porch - mid + 20, 10, lowerWall, {
    width: 7,
    highlight: 0,
    shade: 0.1,
  });
  const beams =
    roundRect(6, mid - 16, F, 32, 12, {
      fill: home.woodLight,
      stroke: outlineOf(home.woodLight),
      'stroke-width': 5,
    }) +
    [8, F - 14]
      .map((x) =>
        roundRect(x, eave, 26, porch - eave + 10, 8, {
          fill: home.woodLight,
          stroke: outlineOf(home.woodLight),
          'stroke-width': 4,
        }),
      )
      .join('');
  const front = `M0 ${eave} Q36 ${eave - 4} 70 ${eave - 40} L200 40 Q${F / 2 + 40} 14 ${F - 100} 40 L${F - 10} ${eave - 30} Q${F + 10} ${eave} ${F + 30} ${eave} Q${F + 30} ${eave + 30} ${F} ${eave + 30} L30 ${eave + 30} Q0 ${eave + 30} 0 ${eave} Z`;
  // The last three points retrace the right edge of the front roof backwards, from (830, 262)
  // through (790, 232) to (700, 40). The two shapes share that edge, so any change to the curve in
  // one has to be made in the other or a gap opens.
  const hip = `M${F - 100} 40 L${W} 150 L${W} ${eave - 20} Q${W - 30} ${eave - 10} ${F + 30} ${eave} Q${F + 10} ${eave} ${F - 10} ${eave - 30} Z`;
  // The receding slope and its tiles come first, so the front slope's outline lies over the shared
  // edge. The ridge cap and the darker strip at the eave come last and cover the ends of the tile
  // pattern.
  const roof =
    softPath(hip, { x: F - 100, y: 40, w: W - F + 100, h: eave - 40 }, shade(roofBlue, 0.14), {
      width: 8,
      highlight: 0,
      shade: 0,
    }) +
    clipped(path(hip), tiles(F - 120, W, 40, eave)) +
    softPath(front, { x: 0, y: 14, w: F + 30, h: eave + 16 }, roofBlue, {
      width: 8,
      highlight: 0.25,
      shade: 0,
    }) +
    clipped(path(front), tiles(0, F + 40, 30, eave + 20)) +
    softRect(190, 20, F - 280, 36, 18, shade(roofBlue, 0.12), { width: 6, highlight: 0.3, shade: 0 }) +
    roundRect(4, eave + 10, F + 20, 20, 10, { fill: shade(roofBlue, 0.18) });
  const cx = F / 2 + 20;
  // A square lattice works on this round pane because 2 by 2 puts both bars through the centre,
  // where their length of 80 equals the glass's diameter. With more panes the off-centre bars
  // would stick out past the circle.
  const attic =
    softCircle(cx, 170, 56, home.woodLight, { width: 6 }) +
    circle(cx, 170, 40, { fill: home.glass, stroke: outlineOf(home.woodLight), 'stroke-width': 5 }) +
    lattice(cx - 40, 130, 80, 80, 2, 2, home.woodLight, 7);
  // The first two entries are the upstairs windows and get flower boxes. The third goes without,
  // as the jars stand in front of its lower edge, so the order of HOUSE_WINDOWS matters here.
  const windows = HOUSE_WINDOWS.map((b, i) => houseWindow(b, i < 2)).join('');
  // The glass ends at 630 + 270 = 900, level with the porch floor, and the frame has no bottom
  // rail for that reason. Moving SLIDE or the porch height alone would leave the door floating or
  // sunk. The two half-width lattices with a dark bar between them read as two sliding panels.
  const door =
    softRect(SLIDE.x - 16, SLIDE.y - 16, SLIDE.w + 32, SLIDE.h + 16, 12, home.woodLight, {
      width: 6,
      highlight: 0.25,
      shade: 0,
    }) +
    roundRect(SLIDE.x, SLIDE.y, SLIDE.w, SLIDE.h, 6, {
      fill: '#f7f1e3',
      stroke: outlineOf(home.woodLight),
      'stroke-width': 5,
    }) +
    lattice(SLIDE.x, SLIDE.y, SLIDE.w / 2, SLIDE.h, 3, 5, home.woodLight, 6) +
    lattice(SLIDE.x + SLIDE.w / 2, SLIDE.y, SLIDE.w / 2, SLIDE.h, 3, 5, home.woodLight, 6) +
    line(
      `M${SLIDE.x + SLIDE.w / 2} ${SLIDE.y} L${SLIDE.x + SLIDE.w / 2} ${SLIDE.y + SLIDE.h}`,
      home.woodDark,
      8,
    );
  // the porch (wooden floor on posts) with its shade underneath
  const deck =
    roundRect(24, porch + 60, F - 40, ground - porch - 64, 6, { fill: '#7b5a44' }) +
    softRect(14, porch, F, 68, 14, home.plank, { width: 7, highlight: 0.25, shade: 0.1 }) +
    [0, 1, 2, 3, 4, 5, 6]
      .map((i) =>
        line(`M${60 + i * 110} ${porch + 12} L${60 + i * 110} ${porch + 58}`, shade(home.plank, 0.18), 3),
      )
      .join('') +
    [36, 280, 540, F - 30]
      .map((x) =>
        softRect(x, porch + 60, 30, ground - porch - 60, 8, home.woodLight, {
          width: 5,
          highlight: 0,
          shade: 0.1,
        }),
      )
      .join('');
  // The jars reach a little below the porch line, to 916 and 914, and rely on the deck being
  // painted later to cut off their bases. Each mouth is a flat ellipse laid over the top of its
  // jar.
  const jars =
    softEllipse(150, porch - 40, 52, 56, '#b0714c', { width: 6, highlight: 0.35, shade: 0.15 }) +
    softEllipse(150, porch - 94, 34, 10, shade('#b0714c', 0.1), { width: 5, highlight: 0 }) +
    softEllipse(240, porch - 30, 40, 44, '#c07f57', { width: 6, highlight: 0.35, shade: 0.15 }) +
    softEllipse(240, porch - 72, 26, 8, shade('#c07f57', 0.1), { width: 5, highlight: 0 });
  const lamp = lampAt(LAMP.x, LAMP.y);
  const shadow = groundShadow(F / 2, ground + 2, F * 0.56, 22, 0.2);
  // The order is back to front. The deck has to be last because the lower wall, the corner posts
  // and the jars all run past the porch line and are trimmed by it; the beams go before the roof
  // so that their upper ends disappear beneath it.
  return shadow + side + upper + lower + beams + roof + attic + windows + door + jars + lamp + deck;
}

/**
 * The point given is the top of the cord, and the shade hangs from 24 to 70 below it. The lit flag
 * changes nothing but the fill, so the night lamp falls exactly on the day one when both use the
 * same point.
 */
function lampAt(x: number, y: number, lit = false): string {
  return (
    line(`M${x} ${y} L${x} ${y + 30}`, palette.charcoal, 6) +
    softPath(
      `M${x - 36} ${y + 70} Q${x - 30} ${y + 24} ${x} ${y + 24} Q${x + 30} ${y + 24} ${x + 36} ${y + 70} Z`,
      { x: x - 36, y: y + 24, w: 72, h: 46 },
      lit ? '#ffe39a' : '#f6e7c3',
      {
        width: 5,
        outline: palette.charcoal,
        highlight: 0.4,
        shade: 0,
      },
    )
  );
}

/** Where the night light of the house sits inside the house picture, and its size. */
export const HOUSE_LIGHT = { x: 20, y: 250, width: 886, height: 720 };

/** The house's windows and porch lamp lit, drawn over the house by night. */
export function houseLight(): string {
  // Boxes are given in house-picture coordinates, while this picture starts at HOUSE_LIGHT, so its
  // corner is subtracted throughout. The first window, at (110, 326), lands at (90, 76). The
  // caller must place the picture at that same corner for the panes to line up.
  const ox = HOUSE_LIGHT.x;
  const oy = HOUSE_LIGHT.y;
  const warm = '#ffd977';
  const glow = radialGlow('#ffe9a0', 0.5);
  const panes = [...HOUSE_WINDOWS, SLIDE]
    .map((b, i) => {
      const x = b.x - ox;
      const y = b.y - oy;
      // The door is recognised by its place after the three windows. Adding or removing a window
      // shifts it, and this index must change too. The bars are drawn again because the lit panes
      // cover those of the day picture.
      const isDoor = i === 3;
      return (
        ellipse(x + b.w / 2, y + b.h / 2, b.w * 0.95, b.h * 0.95, { fill: glow.fill }) +
        roundRect(x + 3, y + 3, b.w - 6, b.h - 6, 6, { fill: isDoor ? '#ffe6a6' : warm }) +
        (isDoor
          ? lattice(x, y, b.w / 2, b.h, 3, 5, home.woodLight, 6) +
            lattice(x + b.w / 2, y, b.w / 2, b.h, 3, 5, home.woodLight, 6) +
            line(`M${x + b.w / 2} ${y} L${x + b.w / 2} ${y + b.h}`, home.woodDark, 8)
          : lattice(x, y, b.w, b.h, 2, 2, home.woodLight, 9))
      );
    })
    .join('');
  const lamp =
    circle(LAMP.x - ox, LAMP.y + 60 - oy, 90, { fill: glow.fill }) + lampAt(LAMP.x - ox, LAMP.y - oy, true);
  return `<defs>${glow.defs}</defs>` + panes + lamp;
}

/** The garden tap: 0 shut, 1 and 2 running, 3 the basin brimming after a long hold. */
export function tapFrames(): string[] {
  const w = 211;
  const h = 343;
  const post = softRect(120, 40, 56, h - 70, 14, home.stone, { width: 6, highlight: 0.45, shade: 0.15 });
  const cap = softRect(112, 28, 72, 30, 12, home.stoneDark, { width: 6, highlight: 0.3, shade: 0 });
  const spout = softPath(
    'M120 96 L70 96 Q52 96 52 116 L52 128 L72 128 L72 118 Q72 114 78 114 L120 114 Z',
    { x: 52, y: 96, w: 68, h: 32 },
    palette.gold,
    { width: 5, highlight: 0.5, shade: 0.1 },
  );
  const handle = (turned: boolean): string =>
    turned
      ? line('M96 96 L96 66', shade(palette.gold, 0.2), 8) +
        softRect(80, 56, 32, 16, 8, palette.red, { width: 4 })
      : line('M96 96 L96 70', shade(palette.gold, 0.2), 8) +
        softCircle(96, 64, 14, palette.red, { width: 4, highlight: 0.5 });
  const basinY = 262;
  // Water is a fill level from 0 to 1 that scales the surface ellipse: 0.3 gives 21.6 by 2.7, and
  // 1 gives 72 by 9, still within the 82 by 14 rim. A level of 0 draws no water, and a level much
  // above 1 would spill over the rim.
  const basin = (water: number): string =>
    groundShadow(100, h - 12, 96, 12, 0.2) +
    softPath(
      `M20 ${basinY} L180 ${basinY} L166 ${h - 18} Q164 ${h - 10} 156 ${h - 10} L44 ${h - 10} Q36 ${h - 10} 34 ${h - 18} Z`,
      { x: 20, y: basinY, w: 160, h: h - 10 - basinY },
      '#a9c7d9',
      {
        width: 6,
        highlight: 0.3,
        shade: 0.14,
      },
    ) +
    softEllipse(100, basinY, 82, 14, '#c7dde9', { width: 5, highlight: 0 }) +
    (water > 0
      ? ellipse(100, basinY + 2, 72 * water, 9 * water, {
          fill: '#8fd0ee',
          stroke: home.white,
          'stroke-width': 3,
        })
      : '');
  // The phase, 0 or 1, bends the stream and makes the drops hop. The drops sit at heights 246,
  // 232, 246 in phase 0 and 232, 246, 232 in phase 1, so alternating the two running frames looks
  // like splashing.
  const stream = (phase: number): string =>
    path(`M56 128 Q${58 + phase * 4} 190 ${60 - phase * 3} ${basinY - 4}`, {
      fill: 'none',
      stroke: '#9fdaf5',
      'stroke-width': 14,
      'stroke-linecap': 'round',
    }) +
    path(`M56 132 Q${57 + phase * 4} 190 ${58 - phase * 3} ${basinY - 8}`, {
      fill: 'none',
      stroke: home.white,
      'stroke-width': 4,
      'stroke-linecap': 'round',
      opacity: 0.8,
    }) +
    [0, 1, 2]
      .map((i) =>
        circle(40 + i * 22 + phase * 8, basinY - 16 - ((i + phase) % 2) * 14, 5, {
          fill: '#bfe7f8',
          stroke: home.white,
          'stroke-width': 2,
        }),
      )
      .join('');
  const plain = post + cap + spout;
  const idle =
    basin(0.3) + plain + handle(false) + flat('M52 130 q4 8 0 14 q-4 -6 0 -14 Z', '#9fdaf5', 2, '#6fb5d6');
  const runA = basin(0.55) + plain + handle(true) + stream(0);
  const runB = basin(0.7) + plain + handle(true) + stream(1);
  // Each band is an exact half ellipse centred on x 100: its ends lie 172 - 20i apart, twice its
  // radius of 86 - 10i. Keep those in step, since SVG enlarges an arc whose radius is too small to
  // span its ends.
  const rainbow = ['#f4a0a0', '#f7d27a', '#a9dc8f', '#9fc8f0']
    .map((c, i) =>
      path(
        `M${14 + i * 10} ${basinY - 10} A${86 - i * 10} ${70 - i * 8} 0 0 1 ${186 - i * 10} ${basinY - 10}`,
        { fill: 'none', stroke: c, 'stroke-width': 9, opacity: 0.85 },
      ),
    )
    .join('');
  const splash = [
    [30, 246],
    [170, 240],
    [60, 228],
    [148, 222],
  ]
    .map(([x, y]) => flat(`M${x} ${y - 10} q7 10 0 16 q-7 -6 0 -16 Z`, '#bfe7f8', 2, '#6fb5d6'))
    .join('');
  // The handle is back in its shut position and there is no stream, so this frame shows the tap
  // after the water has stopped. The rainbow goes first to stay behind the basin and post.
  const full = rainbow + basin(1) + plain + handle(false) + splash + circle(100, basinY, 2, { fill: 'none' });
  return [idle, runA, runB, full].map((f) => f + ellipse(w / 2, h, 0.5, 0.5, { fill: 'none' }));
}

/** The porch slippers: 0 a neat pair, 1 one of them kicked over. */
export function slipperFrames(): string[] {
  const sole = '#f6b6b0';
  const strap = '#fffaf0';
  // The slipper is drawn upright around its own origin, toe at -70 and heel at 76, then turned and
  // moved into place. Flipped swaps the strap and badge for the tread and a pink sliver of the
  // upper; the outline is the same either way.
  const slipper = (cx: number, cy: number, angle: number, flipped = false): string => {
    const body = `M0 -70 Q30 -70 32 -20 Q34 40 24 64 Q16 76 0 76 Q-16 76 -24 64 Q-34 40 -32 -20 Q-30 -70 0 -70 Z`;
    const rubber = '#efe3cf';
    const top = flipped
      ? softPath(body, { x: -34, y: -70, w: 68, h: 146 }, rubber, {
          width: 5,
          outline: shade(sole, 0.4),
          highlight: 0.2,
          shade: 0.1,
        }) +
        [-44, -24, -4, 16, 36, 56].map((y) => line(`M-16 ${y} L16 ${y}`, shade(rubber, 0.2), 4)).join('') +
        path('M-30 -20 Q-34 40 -22 62', {
          fill: 'none',
          stroke: sole,
          'stroke-width': 5,
          'stroke-linecap': 'round',
        })
      : softPath(body, { x: -34, y: -70, w: 68, h: 146 }, sole, { width: 5, highlight: 0.35, shade: 0.1 }) +
        softPath('M-34 -28 Q0 -52 34 -28 L34 8 Q0 -8 -34 8 Z', { x: -34, y: -52, w: 68, h: 60 }, strap, {
          width: 5,
          highlight: 0,
          shade: 0.08,
        }) +
        peachBadge(0, -14);
    return `<g transform="translate(${cx} ${cy}) rotate(${angle})">${top}</g>`;
  };
  const shadow = groundShadow(86, 166, 74, 12, 0.16);
  // The left slipper is identical in both frames, so just the right one seems to move. Angles of
  // -6 and 6 point the toes about 7 outwards on either side; 52 degrees swings the kicked one well
  // over to the right.
  return [
    shadow + slipper(50, 92, -6) + slipper(122, 92, 6),
    shadow + slipper(50, 92, -6) + slipper(118, 104, 52, true),
  ];
}

function peachBadge(x: number, y: number): string {
  return (
    circle(x, y, 11, { fill: palette.peach, stroke: shade(palette.peach, 0.4), 'stroke-width': 3 }) +
    flat(`M${x + 2} ${y - 10} q8 -6 12 0 q-6 4 -12 0 Z`, home.leafLight, 2)
  );
}
