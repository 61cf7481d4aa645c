/**
 * Drawn parts of the job games (checkout, shoeshine, toilet, skin clinic, recycling, hide-and-seek): the
 * house look on plain coordinates (flat fill, one highlight, one shade, an outline in a darker shade of
 * the fill), small marks (stars, hearts, twinkles, blossoms), and scenery that others can reuse: bushes,
 * rocks, trees with round canopies, leaf clumps, flower pots and baskets split into front and back.
 */
import { outlineOf, palette, shade, tint, mix } from '../palette';
import { circle, ellipse, group, path, roundRect, type Shape, shapes, softShape, uid } from '../svg';

export { circle, ellipse, group, mix, outlineOf, palette, path, roundRect, shade, tint, uid };

/** The warm brown the UI outlines and letters are drawn in. */
export const ink = '#4f2d16';

export interface Soft {
  /** outline colour; a darker shade of the fill when missing */
  outline?: string;
  /** outline width; 6 when missing */
  w?: number;
  highlight?: number;
  shade?: number;
  opacity?: number;
}

function soft(shape: Shape, fill: string, o: Soft = {}): string {
  const body = softShape(shape, fill, {
    outline: o.outline,
    width: o.w ?? 6,
    highlight: o.highlight ?? 0.35,
    shade: o.shade ?? 0.14,
  });
  return o.opacity === undefined ? body : `<g opacity="${o.opacity}">${body}</g>`;
}

export const softCircle = (cx: number, cy: number, r: number, fill: string, o?: Soft): string =>
  soft(shapes.circle(cx, cy, r), fill, o);
export const softEllipse = (cx: number, cy: number, rx: number, ry: number, fill: string, o?: Soft): string =>
  soft(shapes.ellipse(cx, cy, rx, ry), fill, o);
export const softRect = (
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  fill: string,
  o?: Soft,
): string => soft(shapes.roundRect(x, y, w, h, r), fill, o);
export const softPath = (d: string, box: Shape['box'], fill: string, o?: Soft): string =>
  soft(shapes.path(d, box), fill, o);

/** A flat shape with an outline and no light, for small or busy details. */
export function flat(d: string, fill: string, w = 4, outline = outlineOf(fill)): string {
  return path(d, { fill, stroke: outline, 'stroke-width': w, 'stroke-linejoin': 'round' });
}

/** A round-capped stroke. */
export function stroke(
  d: string,
  w: number,
  color: string = ink,
  extra: Record<string, string | number> = {},
): string {
  return path(d, {
    fill: 'none',
    stroke: color,
    'stroke-width': w,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    ...extra,
  });
}

/** The soft contact shadow under a thing standing on the ground. */
export function groundShadow(cx: number, cy: number, rx: number, ry: number, opacity = 0.16): string {
  return ellipse(cx, cy, rx, ry, { fill: '#3a1f14', opacity });
}

/** A closed path through points, smoothed as a Catmull-Rom curve. */
export function smoothClosed(points: Array<[number, number]>, tension = 1): string {
  const n = points.length;
  const p = (i: number) => points[(i + n) % n];
  let d = `M ${p(0)[0].toFixed(1)} ${p(0)[1].toFixed(1)}`;
  for (let i = 0; i < n; i++) {
    const [x0, y0] = p(i - 1);
    const [x1, y1] = p(i);
    const [x2, y2] = p(i + 1);
    const [x3, y3] = p(i + 2);
    const c1x = x1 + ((x2 - x0) / 6) * tension;
    const c1y = y1 + ((y2 - y0) / 6) * tension;
    const c2x = x2 - ((x3 - x1) / 6) * tension;
    const c2y = y2 - ((y3 - y1) / 6) * tension;
    d += ` C ${c1x.toFixed(1)} ${c1y.toFixed(1)} ${c2x.toFixed(1)} ${c2y.toFixed(1)} ${x2.toFixed(1)} ${y2.toFixed(1)}`;
  }
  return d + ' Z';
}

/** The bounding box of points, for the highlight and shade of a path. */
export function boxOf(points: Array<[number, number]>): Shape['box'] {
  const xs = points.map((q) => q[0]);
  const ys = points.map((q) => q[1]);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return { x, y, w: Math.max(...xs) - x, h: Math.max(...ys) - y };
}

/** A bumpy blob (a bush, a cloud of leaves): `bumps` round lobes around an ellipse. */
export function blobPath(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  bumps: number,
  depth = 0.12,
  phase = 0,
): string {
  const pts: Array<[number, number]> = [];
  const steps = bumps * 2;
  for (let i = 0; i < steps; i++) {
    const a = phase + (i / steps) * Math.PI * 2;
    const k = i % 2 === 0 ? 1 + depth : 1 - depth * 0.4;
    pts.push([cx + Math.cos(a) * rx * k, cy + Math.sin(a) * ry * k]);
  }
  return smoothClosed(pts);
}

export function starPath(cx: number, cy: number, r: number, inner = 0.5, points = 5, turn = 0): string {
  const pts: string[] = [];
  for (let i = 0; i < points * 2; i++) {
    const rr = i % 2 === 0 ? r : r * inner;
    const a = -Math.PI / 2 + turn + (i * Math.PI) / points;
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(2)} ${(cy + rr * Math.sin(a)).toFixed(2)}`);
  }
  return `M ${pts.join(' L ')} Z`;
}

/** A plump five-point star. */
export function star(
  cx: number,
  cy: number,
  r: number,
  fill: string = palette.gold,
  w = Math.max(3, r * 0.12),
): string {
  return softPath(starPath(cx, cy, r, 0.55), { x: cx - r, y: cy - r, w: 2 * r, h: 2 * r }, fill, {
    w,
    highlight: 0.5,
  });
}

/** The four-point twinkle. */
export function twinklePath(cx: number, cy: number, r: number, pinch = 0.16): string {
  const q = r * pinch;
  return `M ${cx} ${cy - r} Q ${cx + q} ${cy - q} ${cx + r} ${cy} Q ${cx + q} ${cy + q} ${cx} ${cy + r} Q ${cx - q} ${cy + q} ${cx - r} ${cy} Q ${cx - q} ${cy - q} ${cx} ${cy - r} Z`;
}

export function heartPath(cx: number, cy: number, w: number, h: number): string {
  const l = cx - w / 2;
  const t = cy - h / 2;
  return `M ${cx} ${t + h * 0.28} C ${cx - w * 0.1} ${t + h * 0.02}, ${l - w * 0.02} ${t - h * 0.02}, ${l} ${t + h * 0.32} C ${l + w * 0.02} ${t + h * 0.62}, ${cx - w * 0.25} ${t + h * 0.8}, ${cx} ${t + h} C ${cx + w * 0.25} ${t + h * 0.8}, ${l + w * 0.98} ${t + h * 0.62}, ${l + w} ${t + h * 0.32} C ${l + w * 1.02} ${t - h * 0.02}, ${cx + w * 0.1} ${t + h * 0.02}, ${cx} ${t + h * 0.28} Z`;
}

export function heart(
  cx: number,
  cy: number,
  w: number,
  h: number,
  fill: string = palette.rose,
  lw = Math.max(3, w * 0.06),
): string {
  return softPath(heartPath(cx, cy, w, h), { x: cx - w / 2, y: cy - h / 2, w, h }, fill, {
    w: lw,
    highlight: 0.5,
  });
}

/** A flower of five round petals. */
export function blossom(
  cx: number,
  cy: number,
  r: number,
  petal: string,
  heartColor: string = palette.gold,
  lw = 2,
): string {
  let s = '';
  for (let i = 0; i < 5; i++) {
    const a = (i / 5) * Math.PI * 2 - Math.PI / 2;
    s += circle(cx + Math.cos(a) * r * 0.6, cy + Math.sin(a) * r * 0.6, r * 0.48, {
      fill: petal,
      stroke: shade(petal, 0.3),
      'stroke-width': lw,
    });
  }
  return (
    s +
    circle(cx, cy, r * 0.34, { fill: heartColor, stroke: shade(heartColor, 0.3), 'stroke-width': lw * 0.8 })
  );
}

/** Mirrors a body drawn in a box of the given width. */
export function mirrorX(width: number, body: string): string {
  return group(`translate(${width} 0) scale(-1 1)`, body);
}

/** A body clipped to a path. */
export function clipped(d: string, body: string): string {
  const id = uid('cl');
  return `<clipPath id="${id}"><path d="${d}"/></clipPath><g clip-path="url(#${id})">${body}</g>`;
}

/** A vertical linear gradient fill id and its definition. */
export function vGradient(stops: Array<[number, string]>): { id: string; def: string } {
  const id = uid('vg');
  const s = stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('');
  return {
    id,
    def: `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${s}</linearGradient></defs>`,
  };
}

/** Simple seeded random numbers, so a redraw gives the same picture. */
export function seeded(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

// --- scenery -----------------------------------------------------------------------------------------

/** Outline width of the small scenery parts below. */
export const W = 5;

/** A leafy bush of width w whose bumpy top is `top` above its base at `base`. */
export function bush(
  w: number,
  base: number,
  top: number,
  c: string,
  flowers: string[] = [],
  seed = 0,
): string {
  const h = base - top;
  const cx = 0;
  const lobes: Array<[number, number, number]> = [];
  const n = 5;
  for (let i = 0; i < n; i++) {
    const t = i / (n - 1);
    const x = cx - w / 2 + w * 0.16 + t * w * 0.68;
    const y = base - h * (0.42 + 0.2 * Math.sin(t * Math.PI)) + ((i + seed) % 2) * 8;
    lobes.push([x, y, w * (0.2 + 0.04 * Math.sin((i + seed) * 1.7))]);
  }
  let s = groundShadow(cx, base - 4, w * 0.48, 14, 0.16);
  const line = shade(c, 0.45);
  s += lobes
    .map(([x, y, r]) => circle(x, y, r, { fill: line, stroke: line, 'stroke-width': 2 * W + 2 }))
    .join('');
  s += softRect(cx - w / 2 + 6, base - h * 0.5, w - 12, h * 0.5 - 2, h * 0.22, line, {
    w: 0,
    highlight: 0,
    shade: 0,
  });
  s += lobes.map(([x, y, r]) => circle(x, y, r, { fill: c })).join('');
  s += roundRect(cx - w / 2 + 10, base - h * 0.5 + 4, w - 20, h * 0.5 - 10, h * 0.2, { fill: c });
  s += lobes
    .map(([x, y, r]) => ellipse(x - r * 0.3, y - r * 0.35, r * 0.3, r * 0.16, { fill: tint(c, 0.3) }))
    .join('');
  s += lobes
    .map(([x, y, r]) =>
      path(`M ${x - r * 0.5} ${y + r * 0.3} q ${r * 0.5} ${r * 0.3} ${r} 0`, {
        fill: 'none',
        stroke: shade(c, 0.15),
        'stroke-width': 4,
        'stroke-linecap': 'round',
      }),
    )
    .join('');
  flowers.forEach((f, i) => {
    const [x, y, r] = lobes[(i * 2 + 1) % lobes.length];
    s += blossom(x + ((i % 2) * 2 - 1) * r * 0.3, y - r * 0.2 + i * 6, 14, f, palette.gold, 2);
  });
  return s;
}

/** A rounded rock of width w and height h whose base is at `base`. */
export function rock(w: number, h: number, base: number, c = '#c9c4bd'): string {
  const d = `M ${-w / 2} ${base - 8} C ${-w / 2} ${base - h * 0.7}, ${-w * 0.3} ${base - h}, ${-w * 0.02} ${base - h} C ${w * 0.32} ${base - h}, ${w / 2} ${base - h * 0.6}, ${w / 2} ${base - 10} Q ${w / 2} ${base} ${w * 0.4} ${base} L ${-w * 0.42} ${base} Q ${-w / 2} ${base} ${-w / 2} ${base - 8} Z`;
  return (
    groundShadow(0, base - 2, w * 0.52, 12, 0.16) +
    softPath(d, { x: -w / 2, y: base - h, w, h }, c, { w: W + 1, highlight: 0.4, shade: 0.16 }) +
    stroke(
      `M ${-w * 0.18} ${base - h * 0.55} q ${w * 0.08} ${h * 0.1} ${w * 0.02} ${h * 0.25}`,
      4,
      shade(c, 0.25),
    )
  );
}

/** A tree: canopy from `top` to `canopyBottom`, a trunk down to `base`. */
export function tree(o: {
  canopyW: number;
  top: number;
  canopyBottom: number;
  base: number;
  trunkW: number;
  leaf: string;
  fruit?: string;
}): string {
  const bark = '#a9744f';
  const { canopyW, top, canopyBottom, base, trunkW, leaf } = o;
  const ch = canopyBottom - top;
  let s = groundShadow(0, base - 4, trunkW * 1.6, 12, 0.16);
  s += softPath(
    `M ${-trunkW / 2} ${canopyBottom - 20} L ${trunkW / 2} ${canopyBottom - 20} L ${trunkW * 0.62} ${base - 10} Q ${trunkW * 0.9} ${base} ${trunkW} ${base} L ${-trunkW} ${base} Q ${-trunkW * 0.9} ${base} ${-trunkW * 0.62} ${base - 10} Z`,
    { x: -trunkW, y: canopyBottom - 20, w: 2 * trunkW, h: base - canopyBottom + 20 },
    bark,
    { w: W + 1, highlight: 0.2 },
  );
  s += stroke(
    `M ${-trunkW * 0.2} ${canopyBottom + 20} l 0 ${(base - canopyBottom) * 0.5} M ${trunkW * 0.18} ${canopyBottom + 50} l 0 ${(base - canopyBottom) * 0.4}`,
    4,
    shade(bark, 0.3),
  );
  s += cloudCanopy(canopyW, top, ch, leaf);
  for (const [dx, dy, r] of [
    [-0.22, 0.3, 0.16],
    [0.2, 0.22, 0.14],
    [0.02, 0.62, 0.15],
  ])
    s += path(`M ${canopyW * (dx - r)} ${top + ch * dy} q ${canopyW * r} ${ch * 0.12} ${canopyW * r * 2} 0`, {
      fill: 'none',
      stroke: shade(leaf, 0.15),
      'stroke-width': 5,
      'stroke-linecap': 'round',
    });
  if (o.fruit)
    for (const [dx, dy] of [
      [-0.3, 0.44],
      [0.1, 0.3],
      [0.28, 0.58],
      [-0.06, 0.7],
      [0.34, 0.2],
    ]) {
      const x = canopyW * dx;
      const y = top + ch * dy;
      s +=
        softCircle(x, y, 16, o.fruit, { w: 4, highlight: 0.5 }) +
        flat(`M ${x} ${y - 14} q 10 -12 18 -6 q -8 10 -18 6 Z`, palette.leaf, 3);
    }
  return s;
}

/** A canopy of overlapping round lobes filling canopyW x ch from `top`. */
export function cloudCanopy(canopyW: number, top: number, ch: number, leaf: string): string {
  const rx = canopyW / 2;
  const cy = top + ch / 2;
  const lobes: Array<[number, number, number]> = [
    [0, cy - ch * 0.12, ch * 0.38],
    [-rx * 0.5, cy - ch * 0.02, ch * 0.34],
    [rx * 0.5, cy - ch * 0.04, ch * 0.34],
    [-rx * 0.62, cy + ch * 0.16, ch * 0.3],
    [rx * 0.62, cy + ch * 0.16, ch * 0.3],
    [-rx * 0.2, cy + ch * 0.2, ch * 0.3],
    [rx * 0.22, cy + ch * 0.2, ch * 0.3],
  ];
  const line = shade(leaf, 0.45);
  let s = lobes
    .map(([x, y, r]) => circle(x, y, r, { fill: line, stroke: line, 'stroke-width': 2 * W + 2 }))
    .join('');
  s += lobes.map(([x, y, r]) => circle(x, y, r, { fill: leaf })).join('');
  s += lobes
    .slice(0, 3)
    .map(([x, y, r]) => ellipse(x - r * 0.3, y - r * 0.4, r * 0.32, r * 0.16, { fill: tint(leaf, 0.3) }))
    .join('');
  return s;
}

/** Leaf clumps drawn in front of a tree's canopy, with gaps where something can peek through. */
export function leafClumps(clumps: Array<[number, number, number]>, leaf: string): string {
  // each clump is three round lobes, like the canopy behind it
  const lobes = clumps.flatMap(([x, y, r]): Array<[number, number, number]> => [
    [x - r * 0.42, y + r * 0.12, r * 0.62],
    [x + r * 0.42, y + r * 0.12, r * 0.62],
    [x, y - r * 0.3, r * 0.66],
  ]);
  const line = shade(leaf, 0.45);
  let s = lobes
    .map(([x, y, r]) => circle(x, y, r, { fill: line, stroke: line, 'stroke-width': 2 * W + 2 }))
    .join('');
  s += lobes.map(([x, y, r]) => circle(x, y, r, { fill: leaf })).join('');
  s += clumps
    .map(([x, y, r]) => ellipse(x - r * 0.2, y - r * 0.55, r * 0.28, r * 0.13, { fill: tint(leaf, 0.3) }))
    .join('');
  return s;
}

/** A flower pot with a plant; the rim is at `rim`, the base at `base`. */
export function pot(w: number, rim: number, base: number, c: string, plant: string, flower?: string): string {
  let s = groundShadow(0, base - 2, w * 0.5, 10, 0.16);
  // the plant first, so the pot's rim sits in front of its stems
  for (const [a, len] of [
    [-40, 0.7],
    [-15, 0.85],
    [10, 0.9],
    [35, 0.75],
    [60, 0.6],
    [-62, 0.6],
  ] as const) {
    const rad = (a * Math.PI) / 180;
    const x = Math.sin(rad) * w * 0.5 * len;
    const y = rim - Math.cos(rad) * w * 0.62 * len;
    s += flat(
      `M ${x * 0.2} ${rim + 6} Q ${x * 0.4 - 20} ${(rim + y) / 2} ${x} ${y} Q ${x * 0.4 + 20} ${(rim + y) / 2} ${x * 0.2 + 10} ${rim + 6} Z`,
      plant,
      4,
    );
  }
  if (flower)
    s +=
      blossom(-w * 0.26, rim - w * 0.4, 20, flower, palette.gold, 3) +
      blossom(w * 0.3, rim - w * 0.34, 17, flower, palette.gold, 3);
  s += softPath(
    `M ${-w / 2} ${rim} L ${w / 2} ${rim} L ${w * 0.38} ${base - 6} Q ${w * 0.36} ${base} ${w * 0.3} ${base} L ${-w * 0.3} ${base} Q ${-w * 0.36} ${base} ${-w * 0.38} ${base - 6} Z`,
    { x: -w / 2, y: rim, w, h: base - rim },
    c,
    { w: W + 1, highlight: 0.35 },
  );
  s += softRect(-w * 0.56, rim - 10, w * 1.12, 30, 12, tint(c, 0.1), { w: W, highlight: 0.3 });
  return s;
}

/** A woven basket split into its front (before what sits in it) and back (behind it). */
export function basket(part: 'front' | 'back', w: number, rim: number, base: number, c: string): string {
  const line = shade(c, 0.45);
  if (part === 'back') {
    return (
      softEllipse(0, rim, w / 2, w * 0.13, shade(c, 0.1), { w: W + 1, outline: line, highlight: 0 }) +
      ellipse(0, rim + 4, w * 0.44, w * 0.09, { fill: shade(c, 0.45) }) +
      stroke(
        `M ${-w * 0.34} ${rim - w * 0.08} Q 0 ${rim - w * 0.55} ${w * 0.34} ${rim - w * 0.08}`,
        12,
        line,
      ) +
      stroke(
        `M ${-w * 0.34} ${rim - w * 0.08} Q 0 ${rim - w * 0.55} ${w * 0.34} ${rim - w * 0.08}`,
        6,
        tint(c, 0.15),
      )
    );
  }
  const d = `M ${-w / 2} ${rim} Q 0 ${rim + w * 0.16} ${w / 2} ${rim} L ${w * 0.42} ${base - 10} Q ${w * 0.4} ${base} ${w * 0.3} ${base} L ${-w * 0.3} ${base} Q ${-w * 0.4} ${base} ${-w * 0.42} ${base - 10} Z`;
  let s = groundShadow(0, base - 2, w * 0.5, 10, 0.16);
  s += softPath(d, { x: -w / 2, y: rim, w, h: base - rim }, c, { w: W + 1, outline: line, highlight: 0.3 });
  for (let i = 1; i < 4; i++) {
    const y = rim + ((base - rim) * i) / 4 + 4;
    s += stroke(`M ${-w * 0.45 + i * 4} ${y} Q 0 ${y + 16} ${w * 0.45 - i * 4} ${y}`, 4, shade(c, 0.22));
  }
  for (let i = -2; i <= 2; i++)
    s += stroke(`M ${i * w * 0.16} ${rim + 14} L ${i * w * 0.13} ${base - 6}`, 4, shade(c, 0.18));
  s += stroke(`M ${-w / 2} ${rim} Q 0 ${rim + w * 0.16} ${w / 2} ${rim}`, 14, line);
  s += stroke(`M ${-w / 2} ${rim} Q 0 ${rim + w * 0.16} ${w / 2} ${rim}`, 8, tint(c, 0.2));
  return s;
}
