/*
 * Checks the slider arithmetic in both directions and the volumes that the mute icons choose.
 */
import { describe, expect, it } from 'vitest';
import {
  clampHandle,
  fillWidth,
  handleX,
  iconFrame,
  iconTapVolume,
  musicStart,
  volumeAt,
} from './option-rules';

describe('volume slider', () => {
  // At 72 the handle is halfway: (72 + 60) / 264 = 0.5, with a fill of 72 + 75 = 147.
  it.each([
    // handle x asked for, where it stays, stored volume, fill width, icon frame
    [-200, -60, 0, 15, 1],
    [-60, -60, 0, 15, 1],
    [72, 72, 0.5, 147, 0],
    [204, 204, 1, 279, 0],
    [900, 204, 1, 279, 0],
    [Number.NaN, -60, 0, 15, 1],
  ])('handle at %d stays at %d: volume %d, fill %d, icon %d', (asked, kept, volume, fill, frame) => {
    expect(clampHandle(asked)).toBe(kept);
    expect(volumeAt(asked)).toBe(volume);
    expect(fillWidth(asked)).toBe(fill);
    expect(iconFrame(volumeAt(asked))).toBe(frame);
  });

  // Dividing by 264 and multiplying back can leave a rounding error, hence toBeCloseTo. A volume
  // of 2 would land at 468 and is held at 204.
  it('puts a stored volume back where it was released', () => {
    for (const x of [-60, -15, 72, 150, 204]) expect(handleX(volumeAt(x))).toBeCloseTo(x, 9);
    expect(handleX(2)).toBe(204);
    expect(handleX(-1)).toBe(-60);
  });
});

describe('mute icons', () => {
  it('start the music silent while it is muted or at 0, keeping the stored value otherwise', () => {
    expect(musicStart(0.7, 0.7, false)).toBe(0.7);
    expect(musicStart(0.7, 0.7, true)).toBe(0);
    expect(musicStart(0.7, 0, false)).toBe(0);
  });

  // The argument is the icon's frame, not a volume: 0 shows sound on, 1 shows muted.
  it('go silent from on, and to full (not the earlier volume) from muted', () => {
    expect(iconTapVolume(0)).toBe(0);
    expect(iconTapVolume(1)).toBe(1);
  });
});
