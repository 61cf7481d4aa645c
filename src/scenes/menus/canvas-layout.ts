/** Where the share picture's layers go on its W x W square; plain numbers, so they are tested in Node. */

/** The stickers the composer knows, by the name it is called with; the pack prefixes them with "sticker.". */
export const STICKER_NAMES = ['sticker1', 'sticker2', 'sticker3', 'sticker_food', 'sticker_want'] as const;
export type StickerName = (typeof STICKER_NAMES)[number];

export function isStickerName(name: unknown): name is StickerName {
  return typeof name === 'string' && (STICKER_NAMES as readonly string[]).includes(name);
}

/** How far below the square's centre the caption's middle sits. */
export const CAPTION_DROP = 400;

export interface Placement {
  x: number;
  y: number;
  scale: number;
}

export interface CompositionLayout {
  /** the photo, scaled to fill the square's width */
  photo: Placement & { top: number; bottom: number };
  sticker: Placement;
  frame: Placement;
  caption: { x: number; y: number };
}

/**
 * Each layer by its centre: the photo fills the width (a taller photo is cut at the top and bottom, a
 * lower one leaves bands open above and below), the sticker is unscaled and moved by (dx, dy) from the
 * centre, the frame is scaled to the square, the caption sits 400 below the centre.
 */
export function compositionLayout(
  size: number,
  photo: { width: number; height: number },
  frameWidth: number,
  dx: number,
  dy: number,
): CompositionLayout {
  const centre = size / 2;
  const photoScale = size / photo.width;
  const shownHeight = photo.height * photoScale;
  return {
    photo: {
      x: centre,
      y: centre,
      scale: photoScale,
      top: centre - shownHeight / 2,
      bottom: centre + shownHeight / 2,
    },
    sticker: { x: centre + dx, y: centre + dy, scale: 1 },
    frame: { x: centre, y: centre, scale: size / frameWidth },
    caption: { x: centre, y: centre + CAPTION_DROP },
  };
}
