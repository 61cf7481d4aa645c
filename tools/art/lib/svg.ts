/**
 * Small SVG builders. Every function returns a fragment as text, so pictures are composed with plain
 * string joins and stay easy to read in a generator.
 */
import { type Color, outlineOf, shade, tint } from './palette';

export type Attrs = Record<string, string | number | undefined>;

export function escapeText(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

function round(n: number): string {
  return String(Math.round(n * 100) / 100);
}

export function attrs(a: Attrs = {}): string {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined && v !== '')
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? round(v) : escapeText(v as string)}"`)
    .join('');
}

/** A whole SVG document of the given pixel size. */
export function svg(width: number, height: number, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${body}</svg>`
  );
}

let idCounter = 0;
/** An id unique within this process, for clip paths and gradients that live side by side in sheets. */
export function uid(prefix = 'id'): string {
  idCounter += 1;
  return `${prefix}${idCounter}`;
}

/** A drawable outline: the tag and geometry, without paint. */
export interface Shape {
  tag: 'circle' | 'ellipse' | 'rect' | 'path';
  geometry: Attrs;
  /** bounding box, for placing highlights and shades */
  box: { x: number; y: number; w: number; h: number };
}

export const shapes = {
  circle(cx: number, cy: number, r: number): Shape {
    return { tag: 'circle', geometry: { cx, cy, r }, box: { x: cx - r, y: cy - r, w: 2 * r, h: 2 * r } };
  },
  ellipse(cx: number, cy: number, rx: number, ry: number): Shape {
    return {
      tag: 'ellipse',
      geometry: { cx, cy, rx, ry },
      box: { x: cx - rx, y: cy - ry, w: 2 * rx, h: 2 * ry },
    };
  },
  roundRect(x: number, y: number, w: number, h: number, r: number): Shape {
    return { tag: 'rect', geometry: { x, y, width: w, height: h, rx: r, ry: r }, box: { x, y, w, h } };
  },
  /** A path; its box must be given because it is not measured. */
  path(d: string, box: Shape['box']): Shape {
    return { tag: 'path', geometry: { d }, box };
  },
};

export function draw(shape: Shape, paint: Attrs = {}): string {
  return `<${shape.tag}${attrs({ ...shape.geometry, ...paint })}/>`;
}

export function circle(cx: number, cy: number, r: number, paint: Attrs = {}): string {
  return draw(shapes.circle(cx, cy, r), paint);
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, paint: Attrs = {}): string {
  return draw(shapes.ellipse(cx, cy, rx, ry), paint);
}

export function roundRect(x: number, y: number, w: number, h: number, r: number, paint: Attrs = {}): string {
  return draw(shapes.roundRect(x, y, w, h, r), paint);
}

export function path(d: string, paint: Attrs = {}): string {
  return `<path${attrs({ d, ...paint })}/>`;
}

export function group(transform: string, ...children: string[]): string {
  return transform ? `<g transform="${transform}">${children.join('')}</g>` : `<g>${children.join('')}</g>`;
}

/** A round-capped stroke line, the usual way faces and details are drawn. */
export function line(d: string, color: Color, width: number, extra: Attrs = {}): string {
  return path(d, {
    fill: 'none',
    stroke: color,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    ...extra,
  });
}

export interface TextOptions {
  size?: number;
  color?: Color;
  anchor?: 'start' | 'middle' | 'end';
  /** outline colour; drawn under the fill so letters keep their shape */
  stroke?: Color;
  strokeWidth?: number;
}

/** Text in the game's rounded Korean face (Jua); `y` is the baseline. */
export function text(x: number, y: number, str: string, options: TextOptions = {}): string {
  const { size = 40, color = '#4b270b', anchor = 'middle', stroke, strokeWidth } = options;
  const base = { x, y, 'font-family': 'Jua', 'font-size': size, 'text-anchor': anchor };
  const content = escapeText(str);
  const outline = stroke
    ? `<text${attrs({
        ...base,
        fill: stroke,
        stroke,
        'stroke-width': strokeWidth ?? Math.max(2, size / 8),
        'stroke-linejoin': 'round',
      })}>${content}</text>`
    : '';
  return `${outline}<text${attrs({ ...base, fill: color })}>${content}</text>`;
}

export interface SoftOptions {
  /** outline colour; defaults to a darker shade of the fill */
  outline?: Color;
  /** outline width in pixels (0 for none) */
  width?: number;
  /** strength of the lighter top-left highlight, 0 for none */
  highlight?: number;
  /** strength of the darker bottom-right shade, 0 for none */
  shade?: number;
  extra?: Attrs;
}

/**
 * The house style for one shape: flat fill, one soft highlight and one soft shade kept inside the
 * shape, and an outline in a darker shade of the same colour.
 */
export function softShape(shape: Shape, fill: Color, options: SoftOptions = {}): string {
  const { width = 6, highlight = 0.35, shade: shadeAmount = 0.16, extra = {} } = options;
  const outline = options.outline ?? outlineOf(fill);
  const { x, y, w, h } = shape.box;
  const clip = uid('clip');
  const parts: string[] = [draw(shape, { fill, ...extra })];
  if (highlight > 0 || shadeAmount > 0) {
    parts.push(`<clipPath id="${clip}">${draw(shape)}</clipPath><g clip-path="url(#${clip})">`);
    if (shadeAmount > 0) {
      parts.push(ellipse(x + w * 0.62, y + h * 0.78, w * 0.7, h * 0.4, { fill: shade(fill, shadeAmount) }));
      // cover the shade again above its soft edge so it reads as a rounded crescent
      parts.push(ellipse(x + w * 0.45, y + h * 0.42, w * 0.62, h * 0.5, { fill }));
    }
    if (highlight > 0) {
      parts.push(
        ellipse(x + w * 0.3, y + h * 0.22, w * 0.13, h * 0.07, {
          fill: tint(fill, highlight),
          transform: `rotate(-25 ${round(x + w * 0.32)} ${round(y + h * 0.24)})`,
        }),
      );
    }
    parts.push('</g>');
  }
  if (width > 0) parts.push(draw(shape, { fill: 'none', stroke: outline, 'stroke-width': width }));
  return parts.join('');
}
