/** Placement and drawing rules of the basic widgets, as plain data so they run in Node. */

export type Slot = 'left' | 'center' | 'right';
export type Align = 'left' | 'center' | 'right';

/** The x of a slot's anchor on a body `width` wide: its left edge, middle or right edge; anything else is the middle. */
export function slotX(slot: string | undefined, width: number): number {
  if (slot === 'left') return -width / 2;
  if (slot === 'right') return width / 2;
  return 0;
}

/** The horizontal origin a text takes for an alignment: its left edge, middle or right edge on the anchor. */
export function alignOriginX(align: string | undefined): number {
  if (align === 'left') return 0;
  if (align === 'right') return 1;
  return 0.5;
}

/**
 * The round gauge's arc in degrees, in the engine's clockwise-downward angles: it starts at twelve
 * o'clock (270) and grows clockwise by 360 x gauge. None for an empty gauge.
 */
export function gaugeArc(gauge: number): { start: number; end: number } | null {
  const fraction = Math.min(1, Math.max(0, Number.isFinite(gauge) ? gauge : 0));
  if (fraction === 0) return null;
  return { start: 270, end: 270 + 360 * fraction };
}

/**
 * Where a button's fill mask sits: the display container's world y moved down by the unfilled part,
 * so the lowest `gauge` fraction of the body shows the fill, also while the button pops or is pressed.
 */
export function fillMaskY(worldY: number, height: number, gauge: number, scale: number): number {
  return worldY + height * (1 - gauge) * scale;
}

/** A mail row shows its peaches in the lower band, or "받기" for anything else. */
export function itemBandShowsPeach(type: string, peach: number): boolean {
  return peach > 0 && (type === 'basic' || type === 'payday');
}

/** Scales of a mail row's picture: its band-coloured outline behind, the picture in front. */
export function itemIconScales(pictureWidth: number): { outline: number; picture: number } {
  return pictureWidth > 150 ? { outline: 0.88, picture: 0.8 } : { outline: 0.98, picture: 0.9 };
}

/** A mail row's icon names a wallpaper colour ("0xfff159", as the item table writes walls) instead of a picture. */
export function isSwatch(icon: string): boolean {
  return icon.includes('0x');
}

/** The tint of a wallpaper swatch; null for a text that is no colour, rather than another colour read from it. */
export function swatchColor(icon: string): number | null {
  const match = /^\s*0x([0-9a-fA-F]{6})\s*$/.exec(icon);
  return match ? parseInt(match[1], 16) : null;
}
