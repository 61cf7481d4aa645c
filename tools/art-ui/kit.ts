/**
 * Drawing kit of the UI art: colours, the shared SVG helpers with the UI's defaults (soft shapes with a
 * darker outline, one lighter highlight, one darker shade; centred Jua text) and the PNG renderer.
 */
import { palette, shade, tint, outlineOf } from '../art/lib/palette';
import { pngSize, renderBuffer, renderPng } from '../art/lib/render';
import { sheetSvg as sheet } from '../art/lib/sheet';
import {
  attrs,
  type Attrs,
  circle,
  ellipse,
  escapeText,
  group,
  line,
  path,
  roundRect,
  type Shape,
  shapes,
  softShape as libSoftShape,
  svg,
  uid,
} from '../art/lib/svg';

export { outlineOf, pngSize, renderBuffer, renderPng, shade, sheet, svg, tint, uid };

/** The UI's colours: the shared palette, plus the few the UI kit names itself. */
const uiColors = {
  bearBrown: palette.bearBrown,
  bearDark: palette.bearBrownDark,
  cream: palette.cream,
  ink: '#4f2d16',
  paper: '#fcf2c3',
  peach: palette.peach,
  peachPink: palette.peachPink,
  leaf: palette.green,
  leafDark: palette.leaf,
  pink: '#f9bdc0',
  rose: palette.rose,
  yellow: palette.lemon,
  gold: palette.gold,
  orange: palette.orange,
  sky: palette.sky,
  skyDeep: palette.blue,
  mint: palette.mint,
  teal: '#72d8df',
  lavender: palette.lavender,
  purple: palette.purple,
  green: palette.green,
  red: palette.red,
  white: '#ffffff',
  grey: '#d3d1d1',
  wood: palette.wood,
  button: '#c4790d',
};
export const colors: Record<keyof typeof uiColors, string> = uiColors;

export { circle, ellipse, group, path, roundRect };

/** A round-capped line in the outline colour unless told otherwise. */
export function stroke(d: string, w: number, color: string = colors.ink, extra: Attrs = {}): string {
  return line(d, color, w, extra);
}

export interface TextOptions {
  size: number;
  color?: string;
  anchor?: 'start' | 'middle' | 'end';
  stroke?: string;
  strokeWidth?: number;
  family?: string;
}

/** Text in Jua; a stroke is painted under the fill so letters keep their shape. */
export function text(x: number, y: number, str: string, o: TextOptions): string {
  const base = {
    x,
    y,
    'font-family': o.family ?? 'Jua',
    'font-size': o.size,
    'text-anchor': o.anchor ?? 'middle',
    'dominant-baseline': 'central',
  };
  const stroke = o.stroke
    ? `<text${attrs({ ...base, fill: o.stroke, stroke: o.stroke, 'stroke-width': o.strokeWidth ?? o.size / 6, 'stroke-linejoin': 'round' })}>${escapeText(str)}</text>`
    : '';
  return `${stroke}<text${attrs({ ...base, fill: o.color ?? colors.ink })}>${escapeText(str)}</text>`;
}

export interface SoftOptions {
  outline?: string;
  outlineWidth?: number;
  /** 0 switches the highlight off */
  highlight?: number;
  /** 0 switches the shade off */
  shadeAmount?: number;
}

// the shared library's house-style shape: fill, one highlight, one shade, an outline of the fill's darker shade
function soft(shape: Shape, fill: string, o: SoftOptions): string {
  const { w, h } = shape.box;
  return libSoftShape(shape, fill, {
    outline: o.outline,
    width: o.outlineWidth ?? Math.max(2, Math.min(w, h) * 0.05),
    highlight: o.highlight ?? 0.45,
    shade: o.shadeAmount ?? 0.16,
  });
}

export function softCircle(cx: number, cy: number, r: number, fill: string, o: SoftOptions = {}): string {
  return soft(shapes.circle(cx, cy, r), fill, o);
}
export function softEllipse(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  fill: string,
  o: SoftOptions = {},
): string {
  return soft(shapes.ellipse(cx, cy, rx, ry), fill, o);
}
export function softRect(
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  fill: string,
  o: SoftOptions = {},
): string {
  return soft(shapes.roundRect(x, y, w, h, r), fill, o);
}
export function softPath(d: string, box: Shape['box'], fill: string, o: SoftOptions = {}): string {
  return soft(shapes.path(d, box), fill, o);
}
