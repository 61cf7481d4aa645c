/**
 * What the basic how-to pages are drawn with: the other generators' own pictures looked up by asset key and
 * placed as the game places a sprite, and the pieces every page shares (ground, sky, bubbles, chips).
 */
import { type Picture, renderPicture } from '../art/lib/picture-set';
import { outlineOf, palette, shade, tint } from '../art/lib/palette';
import { circle, ellipse, group, path, roundRect, text } from '../art/lib/svg';
import { catalogue as uiPictures } from '../art-ui/catalogue';
import { yardPictures } from '../art-home/yard-pictures';
import { roomPictures } from '../art-home/room-pictures';
import { housePictures } from '../art-home/house-pictures';
import { mapPictures } from '../art-town/map';
import { deliveryPictures, itemPictures } from '../art-items/catalogue';
import { furcarePictures } from '../art-minigames-a/furcare';

let everything: Map<string, Picture> | null = null;

/** A picture of any generator this set borrows from, by its full asset key ("yard.postbox"). */
export function picture(key: string): Picture {
  everything ??= new Map(
    [
      ...uiPictures,
      ...yardPictures,
      ...roomPictures,
      ...housePictures,
      ...mapPictures,
      ...itemPictures(),
      ...deliveryPictures(),
      ...furcarePictures,
    ].map((p) => [p.prefix + p.key, p]),
  );
  const p = everything.get(key);
  if (!p) throw new Error(`art-howto: no picture ${key}`);
  return p;
}

export interface Put {
  x: number;
  y: number;
  scale?: number;
  /** 0.5 by default, as a sprite */
  originX?: number;
  originY?: number;
  frame?: number;
  /** degrees, clockwise */
  angle?: number;
  opacity?: number;
  mirror?: boolean;
}

const rendered = new Map<Picture, string>();

// each borrowed picture is rendered once and placed as an image, so it is cut to its own box as in the game
function uriOf(p: Picture): string {
  let uri = rendered.get(p);
  if (!uri) {
    uri = 'data:image/png;base64,' + renderPicture(p).toString('base64');
    rendered.set(p, uri);
  }
  return uri;
}

/** The picture of `key` placed as the scene places a sprite: its origin point at (x, y). */
export function put(key: string, o: Put): string {
  const p = picture(key);
  const frames = p.frames ?? 1;
  const columns = Math.min(p.columns ?? frames, frames);
  const f = o.frame ?? 0;
  const fx = (f % columns) * p.width;
  const fy = Math.floor(f / columns) * p.height;
  const s = o.scale ?? 1;
  const ox = (o.originX ?? 0.5) * p.width;
  const oy = (o.originY ?? 0.5) * p.height;
  const sheetW = columns * p.width;
  const sheetH = Math.ceil(frames / columns) * p.height;
  const inner = `<svg width="${p.width}" height="${p.height}" viewBox="${fx} ${fy} ${p.width} ${p.height}" overflow="hidden"><image href="${uriOf(p)}" width="${sheetW}" height="${sheetH}"/></svg>`;
  return group(
    `translate(${o.x} ${o.y}) rotate(${o.angle ?? 0}) scale(${o.mirror ? -s : s} ${s}) translate(${-ox} ${-oy})`,
    o.opacity === undefined ? inner : `<g opacity="${o.opacity}">${inner}</g>`,
  );
}

export const W = 640;
export const H = 440;

/** A day sky over the yard's lawn, the horizon at `horizon`. */
export function yardGround(horizon = 250, sky = '#bfe6f5'): string {
  const grass = '#a9d67a';
  return (
    `<rect width="${W}" height="${horizon + 20}" fill="${sky}"/>` +
    path(
      `M0 ${horizon} Q${W * 0.25} ${horizon - 22} ${W * 0.5} ${horizon - 6} Q${W * 0.78} ${horizon + 10} ${W} ${horizon - 14} L${W} ${H} L0 ${H} Z`,
      { fill: grass, stroke: outlineOf(grass), 'stroke-width': 5 },
    ) +
    ellipse(W * 0.3, horizon + 120, 200, 30, { fill: tint(grass, 0.25), opacity: 0.6 }) +
    ellipse(W * 0.78, horizon + 160, 160, 24, { fill: tint(grass, 0.25), opacity: 0.6 })
  );
}

/** A plain puffy cloud. */
export function cloud(x: number, y: number, s = 1): string {
  return group(
    `translate(${x} ${y}) scale(${s})`,
    [
      [-40, 6, 30],
      [0, -8, 38],
      [40, 6, 28],
    ]
      .map(([cx, cy, r]) => circle(cx, cy, r, { fill: '#ffffff' }))
      .join('') + roundRect(-68, 4, 136, 34, 17, { fill: '#ffffff' }),
  );
}

/** Rubo's room wall and floor, the floor starting at `floor`. */
export function roomInside(floor = 330, wall = '#f7e4c8'): string {
  const wood = '#d9a772';
  return (
    `<rect width="${W}" height="${floor}" fill="${wall}"/>` +
    Array.from({ length: 9 }, (_, i) =>
      roundRect(i * 80 + 28, 0, 22, floor, 11, { fill: tint(wall, 0.35), opacity: 0.8 }),
    ).join('') +
    `<rect y="${floor}" width="${W}" height="${H - floor}" fill="${wood}"/>` +
    path(`M0 ${floor} L${W} ${floor}`, { stroke: shade(wood, 0.3), 'stroke-width': 8 }) +
    [1, 2, 3]
      .map((i) =>
        path(`M0 ${floor + i * 34} L${W} ${floor + i * 34}`, {
          stroke: shade(wood, 0.12),
          'stroke-width': 3,
        }),
      )
      .join('')
  );
}

/** A round chip with a short word, for the one word a page needs ("2시간"). */
export function chip(x: number, y: number, label: string, color: string = palette.orange, icon = ''): string {
  const w = 34 + label.length * 32 + (icon ? 48 : 0);
  const left = x - w / 2;
  return (
    roundRect(left, y - 30, w, 60, 30, { fill: color, stroke: '#ffffff', 'stroke-width': 5 }) +
    (icon ? group(`translate(${left + 38} ${y})`, icon) : '') +
    text(x + (icon ? 22 : 0), y + 13, label, {
      size: 34,
      color: '#ffffff',
      stroke: shade(color, 0.4),
      strokeWidth: 5,
    })
  );
}

/** A round speech bubble with its tail pointing down to (tx, ty), holding `inside` at its middle. */
export function bubble(x: number, y: number, r: number, tx: number, ty: number, inside = ''): string {
  const ink = '#b08a70';
  const tail = `M${x - r * 0.3} ${y + r * 0.8} L${tx} ${ty} L${x + r * 0.25} ${y + r * 0.85} Z`;
  return (
    path(tail, { fill: '#ffffff', stroke: ink, 'stroke-width': 5, 'stroke-linejoin': 'round' }) +
    circle(x, y, r, { fill: '#ffffff', stroke: ink, 'stroke-width': 5 }) +
    path(tail, { fill: '#ffffff' }) +
    circle(x, y, r - 2.5, { fill: '#ffffff' }) +
    inside
  );
}

/** A small clock face showing h o'clock. */
export function clockFace(r: number, hour = 2): string {
  const a = ((hour % 12) / 12) * Math.PI * 2;
  return (
    circle(0, 0, r, { fill: '#ffffff', stroke: shade(palette.orange, 0.35), 'stroke-width': r * 0.18 }) +
    path(`M0 0 L${Math.sin(a) * r * 0.5} ${-Math.cos(a) * r * 0.5} M0 0 L0 ${-r * 0.7}`, {
      stroke: '#6a4a35',
      'stroke-width': r * 0.16,
      'stroke-linecap': 'round',
    })
  );
}
