/**
 * What the snapshot effects compute for one texel, as plain numbers: the reference the browser test
 * reads the canvas back against, and the constants the shaders are written with.
 */

/** Luminance weights of the grey effect (red, green, blue). */
export const LUMA = [0.299, 0.587, 0.114] as const;

/** The grey effect's colour matrix: every channel takes the luminance; alpha stays. */
export const GREY_MATRIX: readonly number[] = [
  ...[...LUMA, 0, 0],
  ...[...LUMA, 0, 0],
  ...[...LUMA, 0, 0],
  ...[0, 0, 0, 1, 0],
];

/** Texture-coordinate step of the shade's nine taps. */
export const SHADE_AMOUNT = 0.015;
/** Weights of the shade's taps: the outer columns, the middle column; the nine add up to 1. */
export const SHADE_OUTER = 0.4 / 9;
export const SHADE_MIDDLE = 2.2 / 9;
/** Offset of a shadow copy from its layer, in photo pixels. */
export const SHADOW_OFFSET = 7;

/** Blur tap distance as a share of the texture's size. */
export const BLUR_SHARE = 0.01;

export function luminance(red: number, green: number, blue: number): number {
  return LUMA[0] * red + LUMA[1] * green + LUMA[2] * blue;
}

/**
 * The shade's opacity over a texel: `coverage` is the weighted alpha of the nine taps around it (1 under
 * an opaque picture), `v` the texture's down coordinate (0 at its top).
 */
export function shadeAlpha(coverage: number, v: number): number {
  return (Math.sin(coverage) / 2) * Math.sin(1.9 * v);
}
