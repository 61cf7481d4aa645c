/**
 * Drawing helpers of the job games' pictures: the house look (flat fill, one highlight, one shade, an
 * outline in a darker shade of the fill) on plain coordinates, plus the small marks these games share.
 */
import { outlineOf, palette, shade, tint, mix } from '../art/lib/palette';
import { circle, ellipse, group, path, roundRect, type Shape, shapes, softShape, uid } from '../art/lib/svg';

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
