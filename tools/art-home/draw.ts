/**
 * Drawing helpers of Rubo's home: the house-look shapes with sizes in picture pixels, gradients,
 * soft ground shadows and the colours the yard, the room and the house share.
 */
import { type Color, mix, outlineOf, palette, shade, tint } from '../art/lib/palette';
import { type Attrs, type SoftOptions, ellipse, group, path, shapes, softShape, uid } from '../art/lib/svg';

export { mix, outlineOf, palette, shade, tint };

/** Colours of the home scenes, picked from the palette or mixed from it. */
export const home = {
  wood: palette.wood,
  woodLight: tint(palette.wood, 0.35),
  woodPale: '#f0d3a8',
  woodDark: shade(palette.wood, 0.3),
  plank: '#e9c48f',
  roof: '#e9736b',
  roofDark: shade('#e9736b', 0.2),
  wall: '#fff1d6',
  wallShade: '#f1dcb9',
  door: '#8fcfb8',
  glass: '#cdebf7',
  leafDeep: '#5f9f4e',
  leaf: palette.leaf,
  leafLight: palette.green,
  leafPale: '#b7de8d',
  stone: '#cfc6bd',
  stoneDark: '#aea398',
  soil: '#b98b63',
  ink: palette.ink,
  white: palette.white,
  shadow: '#4a3020',
  lampGlow: '#ffe7a3',
};

/** A shape in the house look with an outline width in pixels (the default scales with the size). */
function soft(shape: ReturnType<typeof shapes.circle>, fill: Color, o: SoftOptions = {}): string {
  const { w, h } = shape.box;
  return softShape(shape, fill, { width: Math.max(3, Math.min(8, Math.min(w, h) * 0.06)), ...o });
}

export function softRect(
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  fill: Color,
  o: SoftOptions = {},
): string {
  return soft(shapes.roundRect(x, y, w, h, Math.min(r, w / 2, h / 2)), fill, o);
}

export function softCircle(cx: number, cy: number, r: number, fill: Color, o: SoftOptions = {}): string {
  return soft(shapes.circle(cx, cy, r), fill, o);
}

export function softEllipse(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  fill: Color,
  o: SoftOptions = {},
): string {
  return soft(shapes.ellipse(cx, cy, rx, ry), fill, o);
}

/** A path in the house look; `box` is its bounding box (for the highlight and shade). */
export function softPath(
  d: string,
  box: { x: number; y: number; w: number; h: number },
  fill: Color,
  o: SoftOptions = {},
): string {
  return soft(shapes.path(d, box), fill, o);
}

/** A flat shape with only an outline, for details that should not catch the light. */
export function flat(d: string, fill: Color, width = 4, outline: Color = outlineOf(fill)): string {
  return path(d, { fill, stroke: outline, 'stroke-width': width, 'stroke-linejoin': 'round' });
}

/** A soft shadow on the ground. */
export function groundShadow(cx: number, cy: number, rx: number, ry: number, opacity = 0.16): string {
  return ellipse(cx, cy, rx, ry, { fill: home.shadow, opacity });
}

/** A vertical linear gradient definition and the fill that uses it. */
export function vGradient(stops: Array<[number, Color, number?]>): { defs: string; fill: string } {
  const id = uid('hg');
  const s = stops
    .map(
      ([o, c, a]) =>
        `<stop offset="${o}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${a}"`}/>`,
    )
    .join('');
  return {
    defs: `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${s}</linearGradient>`,
    fill: `url(#${id})`,
  };
}

/** A radial gradient (centre colour fading out to transparent by default). */
export function radialGlow(color: Color, inner = 0.85, outerAlpha = 0): { defs: string; fill: string } {
  const id = uid('rg');
  return {
    defs:
      `<radialGradient id="${id}"><stop offset="0" stop-color="${color}" stop-opacity="${inner}"/>` +
      `<stop offset="1" stop-color="${color}" stop-opacity="${outerAlpha}"/></radialGradient>`,
    fill: `url(#${id})`,
  };
}

/** Children clipped to a shape given as an SVG fragment. */
export function clipped(clipShape: string, ...children: string[]): string {
  const id = uid('hc');
  return `<clipPath id="${id}">${clipShape}</clipPath><g clip-path="url(#${id})">${children.join('')}</g>`;
}

/** A group moved to (x, y), optionally scaled. */
export function at(x: number, y: number, body: string, scale = 1, extra = ''): string {
  return group(`translate(${x} ${y})${scale !== 1 ? ` scale(${scale})` : ''}${extra}`, body);
}

/** A little five-point sparkle, for shine and magic. */
export function twinkle(cx: number, cy: number, r: number, fill: Color = '#fffbe6', a: Attrs = {}): string {
  const q = r * 0.22;
  return path(
    `M${cx} ${cy - r} Q${cx + q} ${cy - q} ${cx + r} ${cy} Q${cx + q} ${cy + q} ${cx} ${cy + r} Q${cx - q} ${cy + q} ${cx - r} ${cy} Q${cx - q} ${cy - q} ${cx} ${cy - r} Z`,
    { fill, ...a },
  );
}

/** A deterministic pseudo-random sequence, so pictures come out the same on every build. */
export function seeded(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return ((s >>> 0) % 100000) / 100000;
  };
}
