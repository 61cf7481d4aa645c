/**
 * The burger job: the kitchen, the slices that fall onto the bun (815 wide, as wide as their bodies),
 * the order card with its X, the star burst; and, for the snapshot pack that the yard loads, the six
 * ingredient buttons (which the card also stacks into its recipe) and Rubo cheering behind the burger.
 */
import { outlineOf, palette, shade, tint } from '../art/lib/palette';
import { type Picture, pictureMaker, sheetMaker } from '../art/lib/picture-set';
import { circle, ellipse, line, path, roundRect, shapes, softShape, text } from '../art/lib/svg';
import {
  motionLines,
  place,
  ruboArm,
  ruboBody,
  ruboHead,
  starShape,
  twinkle,
} from '../art/lib/parts/minigames-a';

const PACK = 'pack-game-burger.json';
const SNAP = 'pack-album-snap.json';
const pic = pictureMaker('burger.', 'images', '', PACK);
const snapPic = pictureMaker('burger.', 'images', '', SNAP);
const snapSheet = sheetMaker('burger.', 'sprites', SNAP);

/**
 * The Ingredient type is derived from this list, so a new name makes the compiler ask for an entry
 * in sliceHeights, buttonLayer, BUTTON_AT and trayColor, and layer needs a case to draw it.
 */
export const INGREDIENTS = ['onion', 'tomato', 'bacon', 'lettuce', 'patty', 'cheese'] as const;
export type Ingredient = (typeof INGREDIENTS)[number];

const c = {
  bun: '#eaa553',
  bunLight: '#f6cf8a',
  crumb: '#fbe7bd',
  seed: '#fff4d8',
  patty: '#8f5233',
  cheese: '#f7c640',
  lettuce: '#8fcf5f',
  tomato: '#e9544f',
  tomatoIn: '#f7877a',
  bacon: '#d9645e',
  baconFat: '#f7d3bf',
  onion: '#f3e6f3',
  onionRing: '#b489c9',
};

/**
 * One layer of the burger seen from the side, in a box of w x h whose centre is (0, 0). `detail`
 * scales strokes and bits: 1 for the big slices, about 0.5 for the little recipe and button pictures.
 */
export function layer(name: Ingredient | 'top' | 'under', w: number, h: number, detail = 1): string {
  // x0 is negative: it is the left edge, and -x0 is the right one. Likewise y0 is the top and h /
  // 2 the bottom, so a slice 807 wide runs from -403.5 to 403.5.
  const x0 = -w / 2;
  const y0 = -h / 2;
  const sw = 7 * detail;
  switch (name) {
    case 'top': {
      // The middle control point sits above the box, at y0 - 0.08h, yet the dome stays inside: a
      // quadratic curve goes only halfway to its control point, so with ends at y0 + 0.1h it peaks
      // at y0 + 0.01h.
      const d = `M${x0 + 6} ${h / 2 - 10 * detail} Q${x0} ${y0 + h * 0.3} ${x0 + w * 0.2} ${y0 + h * 0.1} Q0 ${y0 - h * 0.08} ${-x0 - w * 0.2} ${y0 + h * 0.1} Q${-x0} ${y0 + h * 0.3} ${-x0 - 6} ${h / 2 - 10 * detail} Q${-x0 - 10} ${h / 2} ${-x0 - 30 * detail} ${h / 2} L${x0 + 30 * detail} ${h / 2} Q${x0 + 10} ${h / 2} ${x0 + 6} ${h / 2 - 10 * detail} Z`;
      const seeds: string[] = [];
      // Seeds get closer together as detail shrinks, but no closer than at 0.5. The big slice has
      // round(807 / 70) = 12, the button round(236 / 38.5) = 6.
      const n = Math.round(w / (70 * Math.max(detail, 0.5)));
      for (let i = 0; i < n; i++) {
        const t = (i + 0.5) / n;
        const sx = x0 + w * (0.12 + 0.76 * t);
        // A parabola, 1 at mid-width and falling towards 0 at the sides, that makes the seeds
        // follow the dome: about 0.17h below the top in the middle and nearer 0.55h at the ends.
        // Odd seeds drop another 0.13h, which gives two loose rows.
        const arch = 1 - Math.pow(2 * t - 1, 2);
        const sy = y0 + h * (0.55 - 0.38 * arch) + (i % 2 ? h * 0.13 : 0);
        // The tilt comes from the index, not from a random number, so each run draws the same
        // seeds: -30, 7, -16, 21 degrees and so on.
        seeds.push(
          ellipse(sx, sy, 9 * detail + 2, 5 * detail + 1.5, {
            fill: c.seed,
            stroke: shade(c.bun, 0.3),
            'stroke-width': 2 * detail + 0.5,
            transform: `rotate(${((i * 37) % 60) - 30} ${sx} ${sy})`,
          }),
        );
      }
      return (
        softShape(shapes.path(d, { x: x0, y: y0, w, h }), c.bun, {
          width: sw,
          highlight: 0.45,
          shade: 0.14,
        }) + seeds.join('')
      );
    }
    case 'under': {
      // The cut face starts a little below the box top, and both the outline and the crumb strip
      // hang from this value. The strip is painted after the bun because it lies on it.
      const top = y0 + h * 0.12;
      const d = `M${x0 + 10} ${top} L${-x0 - 10} ${top} Q${-x0} ${top} ${-x0} ${top + h * 0.25} Q${-x0 - 8} ${h / 2} ${-x0 - w * 0.08} ${h / 2} L${x0 + w * 0.08} ${h / 2} Q${x0 + 8} ${h / 2} ${x0} ${top + h * 0.25} Q${x0} ${top} ${x0 + 10} ${top} Z`;
      return (
        softShape(shapes.path(d, { x: x0, y: top, w, h: h / 2 - top }), c.bun, {
          width: sw,
          highlight: 0.2,
          shade: 0.16,
        }) +
        roundRect(x0 + 14 * detail, top + sw * 0.6, w - 28 * detail, Math.max(4, h * 0.16), 6, {
          fill: c.crumb,
          opacity: 0.9,
        })
      );
    }
    case 'patty': {
      // The radius is half the inset height, which makes the ends full half circles: a slice 66
      // high gives a bar of 58 with radius 29.
      const body = softShape(shapes.roundRect(x0 + 4, y0 + 4, w - 8, h - 8, (h - 8) / 2), c.patty, {
        width: sw,
        highlight: 0.28,
        shade: 0.2,
      });
      const bumps: string[] = [];
      // Sear marks, one per 46 px at full detail: 18 on the big slice. Odd ones sit 0.14h lower so
      // they do not form one straight row.
      const n = Math.round(w / (46 * Math.max(detail, 0.6)));
      for (let i = 0; i < n; i++) {
        const bx = x0 + w * ((i + 0.5) / n);
        bumps.push(
          line(
            `M${bx - 12 * detail} ${y0 + h * 0.42 + (i % 2) * h * 0.14} l${24 * detail} ${-4 * detail}`,
            shade(c.patty, 0.3),
            4 * detail + 1,
          ),
        );
      }
      return body + bumps.join('');
    }
    case 'cheese': {
      // a square slice seen edge-on, wider than the rest, with a few soft drips
      const top = y0 + 6;
      // The solid strip takes 36% of the height and the drips fill the rest down to 6 px above the
      // box bottom. For the slice, h is 78: the band is 28.08, a drip 37.92, and the tips end at y
      // 33.
      const band = h * 0.36;
      const drips = [0.16, 0.5, 0.8].map((t) => x0 + w * t);
      let d = `M${x0 - 2} ${top + band * 0.2} Q${x0} ${top} ${x0 + 16} ${top} L${-x0 - 16} ${top} Q${-x0} ${top} ${-x0 + 2} ${top + band * 0.2} L${-x0 + 2} ${top + band}`;
      // The path has run along the top from left to right and now comes back along the lower edge,
      // so the drips must be visited from right to left; in list order the outline would cross
      // itself.
      for (const dx of [...drips].reverse()) {
        const dw = w * 0.05;
        const dh = h - 12 - band;
        d += ` L${dx + dw} ${top + band} Q${dx + dw} ${top + band + dh} ${dx} ${top + band + dh} Q${dx - dw} ${top + band + dh} ${dx - dw} ${top + band}`;
      }
      d += ` L${x0 - 2} ${top + band} Z`;
      return softShape(shapes.path(d, { x: x0, y: top, w, h: h - 12 }), c.cheese, {
        width: sw,
        highlight: 0.5,
        shade: 0.1,
      });
    }
    case 'lettuce': {
      // At least six frills, so that small pictures still look leafy: the slice gets 13 and the
      // button 7, while the 150 px layer on the menu board would get 5 and is raised to 6.
      const n = Math.max(6, Math.round(w / (60 * Math.max(detail, 0.5))));
      const step = w / n;
      const top = y0 + h * 0.3;
      const bottom = h / 2 - 4;
      let d = `M${x0} ${top}`;
      for (let i = 0; i < n; i++) d += ` Q${x0 + step * (i + 0.5)} ${y0 + 2} ${x0 + step * (i + 1)} ${top}`;
      d += ` L${-x0} ${bottom - h * 0.18}`;
      // The lower frills count down because the pen is at the right edge by now. The last one ends
      // at x0, and Z then closes the left side.
      for (let i = n - 1; i >= 0; i--)
        d += ` Q${x0 + step * (i + 0.5)} ${bottom + 2} ${x0 + step * i} ${bottom - h * 0.18}`;
      d += ' Z';
      const veins: string[] = [];
      for (let i = 0; i < n; i += 2)
        veins.push(
          line(
            `M${x0 + step * (i + 0.5)} ${y0 + h * 0.3} q${step * 0.3} ${h * 0.2} ${step * 0.1} ${h * 0.36}`,
            tint(c.lettuce, 0.45),
            3 * detail + 1,
          ),
        );
      return (
        softShape(shapes.path(d, { x: x0, y: y0, w, h }), c.lettuce, {
          width: sw,
          highlight: 0.3,
          shade: 0.14,
        }) + veins.join('')
      );
    }
    case 'tomato': {
      // sw2 is the width of one tomato slice, while sw stays the outline width. The two calls
      // below span 0 to 0.52 and 0.48 to 1 of the layer, so the second covers the first by 0.04w,
      // about 32 px on the big slice.
      const slice = (cx: number, sw2: number): string =>
        softShape(shapes.roundRect(cx - sw2 / 2, y0 + 4, sw2, h - 8, (h - 8) / 2), c.tomato, {
          width: sw,
          highlight: 0.3,
          shade: 0.12,
        }) +
        roundRect(cx - sw2 / 2 + 14 * detail, y0 + h * 0.36, sw2 - 28 * detail, h * 0.28, h * 0.14, {
          fill: c.tomatoIn,
        }) +
        [0.25, 0.5, 0.75]
          .map((t) =>
            ellipse(cx - sw2 / 2 + sw2 * t, y0 + h * 0.5, 6 * detail + 1.5, 3.5 * detail + 1, {
              fill: '#fff1c9',
            }),
          )
          .join('');
      // two slices side by side, as a burger holds them
      return slice(x0 + w * 0.26, w * 0.52) + slice(x0 + w * 0.74, w * 0.52);
    }
    case 'bacon': {
      const n = Math.max(4, Math.round(w / (110 * Math.max(detail, 0.5))));
      const step = w / n;
      const amp = h * 0.14;
      // Returns only the curve segments, so the caller must already have the pen at the starting
      // side: x0 for dir 1, -x0 for dir -1. Bumps are counted from that side and alternate up and
      // down; with an odd count, such as the big slice's 7, the two edges run parallel.
      const wave = (y: number, dir: 1 | -1): string => {
        let d = '';
        for (let i = 0; i < n; i++) {
          const xs = dir === 1 ? x0 + step * (i + 1) : -x0 - step * (i + 1);
          const xm = dir === 1 ? x0 + step * (i + 0.5) : -x0 - step * (i + 0.5);
          d += ` Q${xm} ${y + (i % 2 ? amp : -amp)} ${xs} ${y}`;
        }
        return d;
      };
      const top = y0 + h * 0.22;
      const bottom = h / 2 - h * 0.22;
      const d = `M${x0} ${top}${wave(top, 1)} L${-x0} ${bottom}${wave(bottom, -1)} Z`;
      const fat = `M${x0 + 10} ${(top + bottom) / 2}${wave((top + bottom) / 2, 1).replace(/^ Q/, ' Q')}`;
      // The box given to the shape is grown by amp above and below, since the waves swing past the
      // top and bottom lines; it has to hold the whole curve.
      return (
        softShape(shapes.path(d, { x: x0, y: top - amp, w, h: bottom - top + 2 * amp }), c.bacon, {
          width: sw,
          highlight: 0.3,
          shade: 0.1,
        }) +
        path(fat, { fill: 'none', stroke: c.baconFat, 'stroke-width': h * 0.13, 'stroke-linecap': 'round' })
      );
    }
    case 'onion': {
      // rings lying flat, seen from low down: squashed loops overlapping along the slice
      const n = Math.max(3, Math.round(w / (190 * Math.max(detail, 0.45))));
      // Each ring's radius is 0.6 of a step, more than half, which is what makes neighbours
      // overlap.
      const step = w / n;
      const rings: string[] = [];
      for (let i = 0; i < n; i++) {
        const cx = x0 + step * (i + 0.5);
        const rx = step * 0.6;
        const ry = h * 0.3;
        // Three strokes on nearly the same loop, widest first: the dark one shows only as a rim of
        // sw / 2 on each side of the pale one, and the thin coloured line must come last to stay
        // visible.
        rings.push(
          ellipse(cx, 0, rx, ry, {
            fill: 'none',
            stroke: outlineOf(c.onionRing),
            'stroke-width': h * 0.36 + sw,
          }),
          ellipse(cx, 0, rx, ry, { fill: 'none', stroke: c.onion, 'stroke-width': h * 0.36 }),
          ellipse(cx, 0, rx, ry - h * 0.06, { fill: 'none', stroke: c.onionRing, 'stroke-width': h * 0.08 }),
        );
      }
      return rings.join('');
    }
  }
}

// Slice pictures: as wide as their 815 px bodies, a little taller so neighbours overlap without gaps.
const SLICE_W = 815;
const sliceHeights: Record<Ingredient | 'top' | 'under', number> = {
  top: 128,
  under: 100,
  onion: 58,
  tomato: 62,
  bacon: 62,
  lettuce: 70,
  patty: 72,
  cheese: 84,
};

/**
 * The layer is drawn 8 px narrower and 6 px lower than its picture, leaving 4 px at each side and
 * 3 px above and below for strokes that pass the layer's box.
 */
function slice(name: Ingredient | 'top' | 'under'): Picture {
  const h = sliceHeights[name];
  return pic(name, SLICE_W, h, () => place(layer(name, SLICE_W - 8, h - 6), SLICE_W / 2, h / 2));
}

// Buttons and recipe pictures share one picture: 270 x 160 (a roomy tap area); the recipe stacks them
// 45 px apart, so the layer itself is drawn small and the rest stays clear.
export const BUTTON_W = 270;
export const BUTTON_H = 160;
/**
 * Width and height of the drawn layer, not of the picture. All must fit in 270 x 160: cheese, the
 * widest, leaves 14 px at each side, and the top bun, the tallest, 30 px above and below.
 */
const buttonLayer: Record<Ingredient | 'top' | 'under', [number, number]> = {
  top: [236, 100],
  under: [236, 70],
  onion: [228, 52],
  tomato: [228, 52],
  bacon: [228, 54],
  lettuce: [236, 58],
  patty: [228, 60],
  cheese: [242, 66],
};

/**
 * The 'button.' part keeps these names apart from the slices, which use the same ingredient names
 * under the same 'burger.' prefix.
 */
function button(name: Ingredient | 'top' | 'under'): Picture {
  const [w, h] = buttonLayer[name];
  return snapPic('button.' + name, BUTTON_W, BUTTON_H, () =>
    place(layer(name, w, h, 0.55), BUTTON_W / 2, BUTTON_H / 2),
  );
}

/** Where the six ingredient buttons stand (top-left corners, background layer). */
export const BUTTON_AT: Record<Ingredient, [number, number]> = {
  onion: [-434, 1351],
  tomato: [-142, 1358],
  bacon: [151, 1352],
  lettuce: [-435, 1541],
  patty: [-142, 1540],
  cheese: [149, 1547],
};

const tile = '#fdf3d6';

export const trayColor: Record<Ingredient, string> = {
  onion: '#cdb4e4',
  tomato: '#f4a3a0',
  bacon: '#f0b3a4',
  lettuce: '#b4dd93',
  patty: '#d6ab8a',
  cheese: '#f6d77a',
};

/**
 * Builds the 1140 x 1920 background as a list of pieces in painting order: wall, awning, board,
 * window, counter, then station. A later piece covers an earlier one, so moving a push changes
 * what is hidden.
 */
function kitchen(): string {
  const w = 1140;
  const parts: string[] = [];
  // wall: warm cream with rows of rounded tiles
  parts.push(`<rect width="${w}" height="1100" fill="#ffe9a8"/>`);
  for (let y = 140; y < 1000; y += 96)
    for (let x = (y / 96) % 2 ? -48 : 0; x < w; x += 96)
      parts.push(roundRect(x + 5, y + 5, 86, 86, 18, { fill: tile, opacity: 0.75 }));
  // a striped awning band under the status bar
  parts.push(`<rect y="110" width="${w}" height="70" fill="#f7f1e4"/>`);
  // Each step paints a red and a white scallop, 60 px wide each. The last step starts at 1080, so
  // its white scallop falls beyond the right edge and the awning ends in red on both sides.
  for (let x = 0; x < w; x += 120)
    parts.push(
      path(`M${x} 110 h60 v56 q-30 30 -60 0 Z`, { fill: '#ef7d6e' }),
      path(`M${x + 60} 110 h60 v56 q-30 30 -60 0 Z`, { fill: '#fff7ea' }),
    );
  parts.push(line(`M0 112 H${w}`, shade('#ef7d6e', 0.3), 6));
  // a menu board up right with a little burger and stars
  const mx = 760;
  // Everything on the board is placed from mx and my, so these two move it as a whole. The little
  // burger is painted from the top bun down, each layer overlapping the one above it.
  const my = 260;
  parts.push(
    softShape(shapes.roundRect(mx, my, 300, 250, 28), '#7a5337', { width: 8, highlight: 0.15, shade: 0.1 }),
    roundRect(mx + 18, my + 18, 264, 214, 18, { fill: '#56703f' }),
    text(mx + 150, my + 78, '오늘의 버거', { size: 40, color: '#fff7df' }),
    place(layer('top', 150, 60, 0.45), mx + 150, my + 128),
    place(layer('lettuce', 150, 30, 0.4), mx + 150, my + 158),
    place(layer('patty', 140, 32, 0.4), mx + 150, my + 178),
    place(layer('under', 150, 40, 0.4), mx + 150, my + 200),
    place(twinkle(16, palette.lemon), mx + 60, my + 150),
    place(twinkle(12, palette.lemon), mx + 244, my + 130),
  );
  // a round window on the left, high up where the order card slides in below it
  // (kept faint so the card reads in front of it)
  parts.push(
    circle(120, 300, 78, { fill: '#bfe6f7', stroke: '#caa46e', 'stroke-width': 14 }),
    line('M42 300 H198 M120 222 V378', '#caa46e', 8),
  );
  // counter top: a wooden board the bun sits on (bun bottom at y 1056)
  parts.push(
    path(`M0 1010 H${w} V1130 H0 Z`, { fill: '#f2c48a' }),
    path(`M0 1010 H${w} V1034 H0 Z`, { fill: tint('#f2c48a', 0.35) }),
    line(`M0 1130 H${w}`, shade('#f2c48a', 0.4), 8),
    // the serving plate under the burger
    ellipse(570, 1066, 470, 40, { fill: '#fffaf0', stroke: shade('#e8dccd', 0.3), 'stroke-width': 6 }),
    ellipse(570, 1060, 420, 26, { fill: '#f4ece2' }),
  );
  // ingredient station: a counter front with six trays, one behind each button
  parts.push(`<rect y="1130" width="${w}" height="790" fill="#e98e5f"/>`);
  for (let x = 0; x < w; x += 80)
    parts.push(`<rect x="${x}" y="1130" width="40" height="790" fill="#ee9d70"/>`);
  parts.push(
    softShape(shapes.roundRect(60, 1300, w - 120, 500, 44), '#fff3e0', {
      width: 8,
      highlight: 0.2,
      shade: 0.08,
    }),
  );
  // Trays are derived from BUTTON_AT, so a moved button takes its tray along, but the cream panel
  // behind them is fixed at y 1300 to 1800 and does not follow.
  for (const [name, [x, y]] of Object.entries(BUTTON_AT) as Array<[Ingredient, [number, number]]>) {
    // Button x values count from the picture's middle, 570, and y values from its top. Onion: 570
    // - 434 + 135 = 271 and 1351 + 80 = 1431 give the tray's centre.
    const cx = 570 + x + BUTTON_W / 2;
    const cy = y + BUTTON_H / 2;
    const rim = trayColor[name];
    // Painted from back to front: a shadow 10 px lower than the tray, the coloured tray, then a
    // pale floor 18 px in from its rim.
    parts.push(
      roundRect(cx - 132, cy - 66, 264, 152, 34, { fill: shade('#fff3e0', 0.16) }),
      softShape(shapes.roundRect(cx - 132, cy - 76, 264, 152, 34), rim, {
        width: 6,
        highlight: 0,
        shade: 0.1,
      }),
      roundRect(cx - 114, cy - 58, 228, 116, 24, { fill: tint(rim, 0.7) }),
    );
  }
  parts.push(line(`M0 1860 H${w}`, shade('#e98e5f', 0.25), 10));
  return parts.join('');
}

function paper(): string {
  const w = 300;
  const h = 470;
  // The torn lower edge, from right to left to continue the outline: 11 points 288 / 11, about 26
  // px, apart, with y alternating between 454 and 466. It must end near the left side, where the
  // path goes on to x 6.
  const zig = Array.from(
    { length: 11 },
    (_, i) => `L${w - 6 - (i + 0.5) * ((w - 12) / 11)} ${h - (i % 2 ? 4 : 16)}`,
  ).join(' ');
  const d = `M14 6 H${w - 14} Q${w - 6} 6 ${w - 6} 14 V${h - 10} ${zig} L6 ${h - 10} V14 Q6 6 14 6 Z`;
  return (
    softShape(shapes.path(d, { x: 6, y: 6, w: w - 12, h: h - 12 }), '#fffaf0', {
      outline: '#c9a77c',
      width: 5,
      highlight: 0,
      shade: 0.04,
    }) +
    roundRect(6, 6, w - 12, 72, 8, { fill: '#ef7d6e' }) +
    path(`M6 72 H${w - 6} V78 H6 Z`, { fill: shade('#ef7d6e', 0.2) }) +
    text(w / 2, 58, '주문서', { size: 42, color: '#fffaf0' }) +
    [0, 1, 2]
      .map((i) => line(`M28 ${h - 60 + i * 0} H${w - 28}`, '#eadbc4', 4, { 'stroke-dasharray': '10 12' }))
      .join('') +
    circle(w / 2, 14, 10, { fill: '#c9a77c' })
  );
}

/**
 * The same cross is stroked three times, widest first, so each wider one remains as a 7 px border:
 * white outside, then the dark outline, then red. The ends lie 40 px from the picture's edges and
 * half of the 72 px stroke is 36, which leaves 4 px spare.
 */
function redX(): string {
  const stroke = (d: string, color: string, width: number) => line(d, color, width);
  const d = 'M40 40 L240 260 M240 40 L40 260';
  return (
    stroke(d, '#ffffff', 72) +
    stroke(d, outlineOf(palette.red), 58) +
    stroke(d, palette.red, 44) +
    stroke('M48 44 L120 124', tint(palette.red, 0.35), 10)
  );
}

function starBurst(): string {
  return place(starShape(30, '#fff3a6', 4, '#ffd84a'), 36, 36) + circle(36, 36, 7, { fill: '#ffffff' });
}

// Rubo cheering behind the finished burger; his lower body stays behind the top bun.
function cheering(raised: boolean): string {
  // Body, arms, head and cap are placed from cx, headY and bodyY, in a frame of 477 x 381. The
  // scale s applies to the body parts only: the cap is written in plain pixels, so a change of s
  // needs new cap numbers too.
  const cx = 238;
  const s = 0.7;
  const headY = 150;
  const bodyY = 318;
  const armL = raised ? 160 : 118;
  const armR = raised ? 160 : 118;
  const shoulderY = bodyY - 76;
  const cap =
    path(`M${cx - 92} ${headY - 66} Q${cx} ${headY - 150} ${cx + 92} ${headY - 66} Z`, {
      fill: '#ef7d6e',
      stroke: outlineOf('#ef7d6e'),
      'stroke-width': 6,
      'stroke-linejoin': 'round',
    }) +
    path(
      `M${cx + 40} ${headY - 72} Q${cx + 120} ${headY - 84} ${cx + 150} ${headY - 60} Q${cx + 110} ${headY - 54} ${cx + 60} ${headY - 60} Z`,
      {
        fill: shade('#ef7d6e', 0.1),
        stroke: outlineOf('#ef7d6e'),
        'stroke-width': 6,
        'stroke-linejoin': 'round',
      },
    ) +
    circle(cx, headY - 114, 10, { fill: '#fff7ea', stroke: outlineOf('#ef7d6e'), 'stroke-width': 4 });
  // Painting order matters here: the arms go over the body, the head over the arms, and the cap
  // last so that it sits on the head.
  return (
    place(ruboBody(), cx, bodyY + 40, s) +
    place(ruboArm(armL), cx - 92, shoulderY, s, 0, true) +
    place(ruboArm(armR), cx + 92, shoulderY, s) +
    place(
      ruboHead({
        eyes: raised ? 'laugh' : 'smile',
        mouth: raised ? 'laugh' : 'open',
        brows: 'raised',
        blush: 2,
      }),
      cx,
      headY,
      s,
    ) +
    cap +
    (raised
      ? place(twinkle(22), 50, 90) + place(twinkle(16, palette.lemon), 430, 60) + place(twinkle(14), 440, 200)
      : place(motionLines(-1, 40), 70, 200) + place(motionLines(1, 40), 408, 200))
  );
}

/**
 * Passing slice and button straight to map works because they take one parameter; map also hands
 * over the index, which an added numeric parameter would silently receive. The rubo sheet holds
 * the calm pose first and the raised arms second.
 */
export const burgerPictures: Picture[] = [
  pic('bg', 1140, 1920, kitchen),
  ...(['under', ...INGREDIENTS, 'top'] as const).map(slice),
  pic('paper', 300, 470, paper),
  pic('x', 280, 300, redX),
  pic('star', 72, 72, starBurst),
  ...(['under', ...INGREDIENTS, 'top'] as const).map(button),
  snapSheet('rubo', 477, 381, () => [cheering(false), cheering(true)]),
];
