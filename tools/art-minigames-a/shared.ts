/** Helpers shared by this generator's pictures: placing one picture's drawing inside another. */
import type { Picture } from '../art/lib/picture-set';
import { outlineOf, palette, tint } from '../art/lib/palette';
import { circle, group, line, path, shapes, softShape, svg } from '../art/lib/svg';
import { renderBuffer } from '../art/lib/render';
import { place, ruboPaw } from '../art/lib/parts/minigames-a';

export interface Put {
  x: number;
  y: number;
  scale?: number;
  /** degrees, clockwise */
  angle?: number;
  originX?: number;
  originY?: number;
  frame?: number;
  mirror?: boolean;
  opacity?: number;
  /** multiplies the picture's colours, as the engine's tint */
  tint?: string;
}

let tintId = 0;

const rendered = new Map<string, string>();

// Each picture is rendered on its own and placed as an image: the renderer stops on a drawing that,
// scaled and shifted into another, falls wholly outside the page (a level line above the top, say).
function asImage(p: Picture, frame: number): string {
  const id = `${p.prefix}${p.key}#${frame}`;
  let data = rendered.get(id);
  if (!data) {
    const drawn = p.draw();
    const body = Array.isArray(drawn) ? drawn[frame] : drawn;
    data = renderBuffer(svg(p.width, p.height, body)).toString('base64');
    rendered.set(id, data);
  }
  return data;
}

/** A picture placed as the engine places a sprite: its origin point at (x, y). */
export function put(p: Picture, o: Put): string {
  const ox = (o.originX ?? 0.5) * p.width;
  const oy = (o.originY ?? 0.5) * p.height;
  const s = o.scale ?? 1;
  const inner = `<image x="${-ox}" y="${-oy}" width="${p.width}" height="${p.height}" href="data:image/png;base64,${asImage(p, o.frame ?? 0)}"/>`;
  let g = group(`translate(${o.x} ${o.y}) rotate(${o.angle ?? 0}) scale(${o.mirror ? -s : s} ${s})`, inner);
  if (o.tint) {
    const id = `putTint${tintId++}`;
    const n = Number.parseInt(o.tint.slice(1), 16);
    const [r, gg, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map(
      (v) => Math.round((v / 255) * 1000) / 1000,
    );
    g =
      `<filter id="${id}" color-interpolation-filters="sRGB"><feColorMatrix type="matrix" values="${r} 0 0 0 0 0 ${gg} 0 0 0 0 0 ${b} 0 0 0 0 0 1 0"/></filter>` +
      `<g filter="url(#${id})">${g}</g>`;
  }
  return o.opacity !== undefined ? `<g opacity="${o.opacity}">${g}</g>` : g;
}

/** Looks a picture up by its key (without prefix) in a list. */
export function byKey(list: Picture[], key: string): Picture {
  const p = list.find((q) => q.key === key);
  if (!p) throw new Error(`no picture ${key}`);
  return p;
}

/** A pointing paw with tap rings, its touching point at (x, y). */
export function tapPaw(x: number, y: number, scale = 1, rings = true): string {
  const ring = (r: number, o: number) =>
    circle(x, y, r * scale, { fill: 'none', stroke: '#ffffff', 'stroke-width': 7 * scale, opacity: o });
  return (
    (rings ? ring(34, 0.95) + ring(56, 0.55) : '') +
    group(
      `translate(${x + 34 * scale} ${y + 50 * scale}) rotate(-24) scale(${scale})`,
      softShape(shapes.roundRect(-30, -20, 60, 110, 28), palette.bearBrown, {
        width: 6,
        highlight: 0.25,
        shade: 0.1,
      }),
      place(ruboPaw(), 0, -34, 0.9),
      softShape(shapes.roundRect(-13, -92, 26, 62, 13), palette.bearBrown, {
        width: 6,
        highlight: 0.3,
        shade: 0,
      }),
      circle(0, -82, 8, { fill: tint(palette.peachPink, 0.2) }),
    )
  );
}

/** A fat arrow from (x1, y1) to (x2, y2), drawn as a soft stroke with a rounded head. */
export function arrow(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  color: string = palette.orange,
  width = 16,
  bend = 0,
): string {
  const mx = (x1 + x2) / 2 - (y2 - y1) * bend;
  const my = (y1 + y2) / 2 + (x2 - x1) * bend;
  const a = Math.atan2(y2 - my, x2 - mx);
  const hl = width * 1.9;
  const hx = x2 - Math.cos(a) * hl * 0.6;
  const hy = y2 - Math.sin(a) * hl * 0.6;
  const left = [x2 - Math.cos(a - 0.6) * hl, y2 - Math.sin(a - 0.6) * hl];
  const right = [x2 - Math.cos(a + 0.6) * hl, y2 - Math.sin(a + 0.6) * hl];
  const d = `M${x1} ${y1} Q${mx} ${my} ${hx} ${hy}`;
  const head = `M${x2} ${y2} L${left[0]} ${left[1]} L${right[0]} ${right[1]} Z`;
  return (
    path(d, {
      fill: 'none',
      stroke: outlineOf(color),
      'stroke-width': width + 8,
      'stroke-linecap': 'round',
    }) +
    path(head, {
      fill: outlineOf(color),
      stroke: outlineOf(color),
      'stroke-width': 8,
      'stroke-linejoin': 'round',
    }) +
    path(d, { fill: 'none', stroke: color, 'stroke-width': width, 'stroke-linecap': 'round' }) +
    path(head, { fill: color, stroke: color, 'stroke-width': 2, 'stroke-linejoin': 'round' })
  );
}

/** A round badge with a tick (right) or a cross (wrong). */
export function verdict(x: number, y: number, ok: boolean, r = 34): string {
  const c = ok ? '#79c267' : palette.red;
  return (
    circle(x, y, r, { fill: c, stroke: '#ffffff', 'stroke-width': 7 }) +
    (ok
      ? line(
          `M${x - r * 0.45} ${y + 2} L${x - r * 0.1} ${y + r * 0.38} L${x + r * 0.5} ${y - r * 0.36}`,
          '#ffffff',
          r * 0.28,
        )
      : line(
          `M${x - r * 0.38} ${y - r * 0.38} L${x + r * 0.38} ${y + r * 0.38} M${x + r * 0.38} ${y - r * 0.38} L${x - r * 0.38} ${y + r * 0.38}`,
          '#ffffff',
          r * 0.28,
        ))
  );
}
