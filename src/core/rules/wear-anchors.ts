/**
 * Where Rubo's worn hat and scarf go over a frame of his action sheets: the generator records his head
 * and neck in every frame ("wear.anchors"), and each worn picture's point that sits on them.
 */

/** x, y in frame pixels, the turn in degrees, the scale (negative: drawn mirrored). */
export type Anchor = [number, number, number, number];

export interface WearAnchors {
  sheets: Record<string, { head: Anchor | null; neck: Anchor | null }[] | undefined>;
  pieces: Record<string, { slot: 'hat' | 'scarf'; origin: [number, number] } | undefined>;
}

export interface WornPlacement {
  /** the picture's texture key */
  texture: string;
  x: number;
  y: number;
  angle: number;
  scaleX: number;
  scaleY: number;
  originX: number;
  originY: number;
}

/**
 * The pictures to draw over frame `frame` of the action `id` for what is worn, scarf under hat, placed in
 * the sprite's own space (its origin at the frame's top left, scaled by `spriteScale`). A frame that
 * shows no head or neck, or a piece the generator did not draw, gets nothing for it.
 */
export function wornPlacements(
  anchors: WearAnchors | undefined,
  id: string,
  frame: number,
  worn: { hat: string; scarf: string },
  spriteScale = 1,
): WornPlacement[] {
  const at = anchors?.sheets[id]?.[frame];
  if (!anchors || !at) return [];
  const out: WornPlacement[] = [];
  for (const [key, anchor] of [
    [worn.scarf, at.neck],
    [worn.hat, at.head],
  ] as const) {
    const piece = key ? anchors.pieces[key] : undefined;
    if (!piece || !anchor) continue;
    const [x, y, angle, scale] = anchor;
    out.push({
      texture: 'wear.' + key,
      x: x * spriteScale,
      y: y * spriteScale,
      angle,
      scaleX: scale * spriteScale,
      scaleY: Math.abs(scale) * spriteScale,
      originX: piece.origin[0],
      originY: piece.origin[1],
    });
  }
  return out;
}
