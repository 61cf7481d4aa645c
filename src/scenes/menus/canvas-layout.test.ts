/*
 * Checks the share picture's layout numbers and the sticker name test as plain calculations, with
 * no canvas needed.
 */
import { describe, expect, it } from 'vitest';
import { compositionLayout, isStickerName } from './canvas-layout';

describe('share picture layout', () => {
  it('centres the caption 400 below the middle of a fully visible 1080 square', () => {
    const layout = compositionLayout(1080, { width: 1080, height: 1080 }, 1080, 0, 0);
    expect(layout.caption).toEqual({ x: 540, y: 940 });
    expect(layout.sticker).toEqual({ x: 540, y: 540, scale: 1 });
    expect(layout.frame).toEqual({ x: 540, y: 540, scale: 1 });
  });

  // The scale is 1080 over the photo's width. A 540 x 810 photo doubles to 1620 high, so it runs
  // from 540 - 810 = -270 to 1350 and is cut at both ends.
  it.each([
    // photo size, scale, top and bottom of the photo on the square
    [{ width: 2160, height: 1080 }, 0.5, 270, 810],
    [{ width: 540, height: 810 }, 2, -270, 1350],
    [{ width: 1080, height: 1080 }, 1, 0, 1080],
  ])('fits a %o photo to the width', (photo, scale, top, bottom) => {
    const { photo: placed } = compositionLayout(1080, photo, 1080, 0, 0);
    expect(placed).toMatchObject({ x: 540, y: 540, scale, top, bottom });
  });

  // The centre is 450, so the sticker lands at 450 - 120 = 330 and 450 + 75 = 525. The caption's
  // drop of 400 does not shrink with the square.
  it('moves the sticker by its offset and scales the frame to a narrower square', () => {
    const layout = compositionLayout(900, { width: 1080, height: 1080 }, 1080, -120, 75);
    expect(layout.sticker).toEqual({ x: 330, y: 525, scale: 1 });
    expect(layout.frame.scale).toBeCloseTo(900 / 1080);
    expect(layout.caption).toEqual({ x: 450, y: 850 });
  });

  it('knows only the stickers of the pack', () => {
    expect(['sticker1', 'sticker_want'].every(isStickerName)).toBe(true);
    expect([undefined, 'sticker4', '../ui/polaroid', 'Sticker1'].some(isStickerName)).toBe(false);
  });
});
