/**
 * How one snapshot part is laid into the photo area, without the engine: colour keys, the scale,
 * origin and effect cells, and the crop and mirror rule that keeps each layer inside the area.
 */
import type { SnapDefine } from '../../core/table/table-types';

/** The photo area of a print, in its own pixels, top-left at (0, 0). */
export const AREA = { width: 340, height: 280 } as const;

const COLOUR = /^0x[0-9a-f]{6}$/i;

/** The colours of a colour key ("0x" and six hex digits, or several joined by commas); null for a texture key. */
export function colourKey(key: string): number[] | null {
  const parts = key.split(',').map((part) => part.trim());
  if (parts.length === 0 || !parts.every((part) => COLOUR.test(part))) return null;
  return parts.map((part) => parseInt(part.slice(2), 16));
}

export type ColourFill =
  | { kind: 'solid'; color: number }
  /** Top to bottom through every colour given, in equal bands. */
  | { kind: 'vertical'; colors: number[] }
  | { kind: 'corners'; topLeft: number; topRight: number; bottomLeft: number; bottomRight: number };

/** One colour fills the area, two make a gradient from top to bottom, four give the corners. */
export function colourFill(colors: readonly number[]): ColourFill {
  if (colors.length === 1) return { kind: 'solid', color: colors[0] };
  if (colors.length === 4) {
    const [topLeft, topRight, bottomLeft, bottomRight] = colors;
    return { kind: 'corners', topLeft, topRight, bottomLeft, bottomRight };
  }
  return { kind: 'vertical', colors: [...colors] };
}

/** A cell of one number for both axes, or two joined by a comma; an empty or unreadable cell: the fallback. */
export function readPair(cell: string | undefined, fallback: number): [number, number] {
  const parts = (cell ?? '').split(',').map((part) => part.trim());
  if (parts.length === 0 || parts[0] === '') return [fallback, fallback];
  const first = Number(parts[0]);
  const second = parts.length > 1 ? Number(parts[1]) : first;
  return [Number.isFinite(first) ? first : fallback, Number.isFinite(second) ? second : fallback];
}

/** The effect names of a part: one or two; none, or more than two, apply nothing. */
export function effectNames(cell: string | undefined): string[] {
  const names = (cell ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
  return names.length >= 1 && names.length <= 2 ? names : [];
}

export interface Crop {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where and how a texture layer is drawn: position, scale, mirroring, origin, turn, opacity and crop. */
export interface LayerPlacement {
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  flipX: boolean;
  flipY: boolean;
  originX: number;
  originY: number;
  /** Degrees, or null for none. */
  angle: number | null;
  /** Null leaves the opacity as it is. */
  alpha: number | null;
  /** In the texture's own pixels. */
  crop: Crop;
}

const finite = (value: number | undefined): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/**
 * A texture layer's placement. The crop keeps what lies inside the area: a layer left of or above the
 * area is cut from where the area starts, and one reaching past the right or bottom edge is cut there
 * (measured from its origin, so a centred part is cut only roughly; the parts table is laid out for
 * that). A mirrored layer is moved so its right edge (or, upside down, its top edge) meets the area's.
 */
export function placeLayer(define: SnapDefine, textureWidth: number, textureHeight: number): LayerPlacement {
  let x = finite(define.x) ?? 0;
  let y = finite(define.y) ?? 0;
  const [originX, originY] = readPair(define.origin, 0);
  const [rawX, rawY] = readPair(define.scale, 1);
  const flipX = rawX < 0;
  const flipY = rawY < 0;
  const scaleX = Math.abs(rawX) || 1;
  const scaleY = Math.abs(rawY) || 1;

  const left = x < 0 ? -x : 0;
  const top = y < 0 ? -y : 0;
  let width = AREA.width - x * (1 - originX);
  let height = AREA.height - y * (1 - originY);
  if (flipX) {
    const right = x + (1 - originX) * textureWidth * scaleX;
    const gap = AREA.width - right;
    width = AREA.width + gap;
    x += gap;
  }
  if (flipY) {
    const topEdge = y - originY * textureHeight * scaleY;
    const bottom = y + (1 - originY) * textureHeight * scaleY;
    height = AREA.height + (AREA.height - bottom);
    y -= topEdge;
  }
  width = Math.min(width, AREA.width);
  height = Math.min(height, AREA.height);
  return {
    x,
    y,
    scaleX,
    scaleY,
    flipX,
    flipY,
    originX,
    originY,
    angle: finite(define.angle),
    alpha: finite(define.alpha),
    crop: { x: left / scaleX, y: top / scaleY, width: width / scaleX, height: height / scaleY },
  };
}
