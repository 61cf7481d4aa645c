/**
 * Shapes the item pictures are built from: every helper draws around a bottom-centre origin (y up is
 * negative), so an item stands on its picture's lower edge the way shelves and plates place it.
 */
import { type Color, outlineOf, palette, shade, tint } from '../palette';
import { type Shape, circle, ellipse, group, line, path, shapes, softShape } from '../svg';

/** The usual outline width of an item picture about 200 px across. */
export const ITEM_LINE = 5;

/** Bounding box of a path written with absolute coordinates (good enough to place its highlight). */
export function boxOf(d: string): Shape['box'] {
  const nums = (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
  const xs = nums.filter((_, i) => i % 2 === 0);
  const ys = nums.filter((_, i) => i % 2 === 1);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return { x, y, w: Math.max(...xs) - x || 1, h: Math.max(...ys) - y || 1 };
}

export interface Soft {
  /** outline width (default ITEM_LINE) */
  w?: number;
  outline?: Color;
  hi?: number;
  sh?: number;
}

function opts(o: Soft = {}) {
  return { width: o.w ?? ITEM_LINE, outline: o.outline, highlight: o.hi ?? 0.35, shade: o.sh ?? 0.16 };
}

export const soft = {
  rect: (x: number, y: number, w: number, h: number, r: number, fill: Color, o?: Soft) =>
    softShape(shapes.roundRect(x, y, w, h, r), fill, opts(o)),
  circle: (cx: number, cy: number, r: number, fill: Color, o?: Soft) =>
    softShape(shapes.circle(cx, cy, r), fill, opts(o)),
  ellipse: (cx: number, cy: number, rx: number, ry: number, fill: Color, o?: Soft) =>
    softShape(shapes.ellipse(cx, cy, rx, ry), fill, opts(o)),
  path: (d: string, fill: Color, o?: Soft) => softShape(shapes.path(d, boxOf(d)), fill, opts(o)),
};

/** A flat shape without highlight or shade, outlined in the fill's own darker colour. */
export function flat(d: string, fill: Color, width = ITEM_LINE - 1): string {
  return path(d, { fill, stroke: outlineOf(fill), 'stroke-width': width, 'stroke-linejoin': 'round' });
}

/** A soft oval shadow under an item. */
export function groundShadow(rx: number, y = -6): string {
  return ellipse(0, y, rx, rx * 0.16, { fill: palette.ink, opacity: 0.12 });
}

/** An SVG group drawn from a bottom-centre origin inside a w x h picture. */
export function standing(w: number, h: number, body: string, scale = 1): string {
  return group(`translate(${w / 2} ${h - 4}) scale(${scale})`, body);
}

/** A group drawn from a centre origin inside a w x h picture. */
export function centred(w: number, h: number, body: string, scale = 1): string {
  return group(`translate(${w / 2} ${h / 2}) scale(${scale})`, body);
}

/** Small sparkles around a special item. */
export function twinkle(x: number, y: number, r: number, color: Color = palette.gold): string {
  const d = `M${x} ${y - r} Q${x + r * 0.2} ${y - r * 0.2} ${x + r} ${y} Q${x + r * 0.2} ${y + r * 0.2} ${x} ${y + r} Q${x - r * 0.2} ${y + r * 0.2} ${x - r} ${y} Q${x - r * 0.2} ${y - r * 0.2} ${x} ${y - r} Z`;
  return path(d, { fill: tint(color, 0.2), stroke: shade(color, 0.3), 'stroke-width': 2 });
}

/** Dots of a pattern (sprinkles, chips, polka dots) at fixed places. */
export function dots(points: Array<[number, number]>, r: number, fill: Color): string {
  return points.map(([x, y]) => circle(x, y, r, { fill })).join('');
}

/** A cute face: two eyes, a smile and blush, for plush toys and cheerful goods. */
export function cuteFace(x: number, y: number, size = 1, color: Color = palette.eye): string {
  const s = size;
  return (
    circle(x - 16 * s, y, 5 * s, { fill: color }) +
    circle(x + 16 * s, y, 5 * s, { fill: color }) +
    circle(x - 14.5 * s, y - 1.5 * s, 1.6 * s, { fill: palette.white }) +
    circle(x + 17.5 * s, y - 1.5 * s, 1.6 * s, { fill: palette.white }) +
    line(`M${x - 6 * s} ${y + 9 * s} Q${x} ${y + 14 * s} ${x + 6 * s} ${y + 9 * s}`, color, 3 * s) +
    ellipse(x - 26 * s, y + 10 * s, 7 * s, 4 * s, { fill: palette.blush, opacity: 0.8 }) +
    ellipse(x + 26 * s, y + 10 * s, 7 * s, 4 * s, { fill: palette.blush, opacity: 0.8 })
  );
}

/** A label band with a tiny emblem, used on packages. */
export function labelBand(x: number, y: number, w: number, h: number, fill: Color): string {
  return softShape(shapes.roundRect(x, y, w, h, Math.min(h / 2, 12)), fill, {
    width: 3,
    highlight: 0,
    shade: 0,
  });
}

/** Steam over a hot dish or drink. */
export function steam(x: number, y: number, count = 3): string {
  return [...Array(count).keys()]
    .map((i) => {
      const sx = x + (i - (count - 1) / 2) * 22;
      return line(
        `M${sx} ${y} Q${sx - 9} ${y - 14} ${sx} ${y - 28} Q${sx + 9} ${y - 42} ${sx} ${y - 56}`,
        '#ffffff',
        5,
        { opacity: 0.85 },
      );
    })
    .join('');
}

/** A plush animal sitting: body, head, ears and face in the given colours. */
export interface Plush {
  body: Color;
  belly?: Color;
  ears: 'round' | 'bunny' | 'cat' | 'none' | 'fox';
  ear?: Color;
  face?: Color;
  /** drawn over the head (a crown, glasses, a hat) */
  top?: string;
  /** drawn over the body (a tie, a bow) */
  front?: string;
  muzzle?: Color;
}

export function plush(p: Plush, s = 1): string {
  const ear = p.ear ?? tint(p.body, 0.4);
  const ears =
    p.ears === 'round'
      ? soft.circle(-44, -150, 20, p.body) +
        soft.circle(44, -150, 20, p.body) +
        circle(-44, -150, 10, { fill: ear }) +
        circle(44, -150, 10, { fill: ear })
      : p.ears === 'bunny'
        ? soft.ellipse(-26, -186, 15, 44, p.body) +
          soft.ellipse(26, -186, 15, 44, p.body) +
          ellipse(-26, -182, 7, 30, { fill: ear }) +
          ellipse(26, -182, 7, 30, { fill: ear })
        : p.ears === 'cat' || p.ears === 'fox'
          ? soft.path('M-62 -130 L-52 -180 L-20 -150 Z', p.body) +
            soft.path('M62 -130 L52 -180 L20 -150 Z', p.body) +
            flat('M-54 -142 L-49 -166 L-32 -150 Z', ear, 2) +
            flat('M54 -142 L49 -166 L32 -150 Z', ear, 2)
          : '';
  const body =
    soft.ellipse(-36, -14, 22, 16, p.body) +
    soft.ellipse(36, -14, 22, 16, p.body) +
    soft.ellipse(0, -52, 48, 46, p.body) +
    (p.belly ? ellipse(0, -46, 28, 28, { fill: p.belly }) : '') +
    soft.ellipse(-48, -62, 14, 22, p.body) +
    soft.ellipse(48, -62, 14, 22, p.body);
  const head =
    soft.ellipse(0, -118, 62, 54, p.face ?? p.body) +
    (p.muzzle
      ? ellipse(0, -100, 24, 17, { fill: p.muzzle }) + ellipse(0, -106, 7, 5, { fill: palette.nose })
      : '') +
    cuteFace(0, -118, 0.95);
  return group(`scale(${s})`, ears + body + (p.front ?? '') + head + (p.top ?? ''));
}
