/*
 * Checks the grey matrix and the shade opacity as plain numbers, with no renderer involved.
 */
import { describe, expect, it } from 'vitest';
import { GREY_MATRIX, luminance, SHADE_MIDDLE, SHADE_OUTER, shadeAlpha } from './formulas';

describe('the effect formulas', () => {
  it('greys a red texel to its luminance in every channel and keeps alpha, through the matrix', () => {
    const texel = [1, 0, 0, 1];
    // Each matrix row is four weights and a constant; the constant starts the sum.
    const out = [0, 1, 2, 3].map((row) =>
      texel.reduce(
        (sum, value, column) => sum + GREY_MATRIX[row * 5 + column] * value,
        GREY_MATRIX[row * 5 + 4],
      ),
    );
    expect(out.map((v) => +v.toFixed(3))).toEqual([0.299, 0.299, 0.299, 1]);
    expect(luminance(1, 1, 1)).toBeCloseTo(1);
  });

  it('shades nothing over transparency or at the top, and at most sin(1)/2 under an opaque picture', () => {
    expect(6 * SHADE_OUTER + 3 * SHADE_MIDDLE).toBeCloseTo(1);
    expect(shadeAlpha(0, 1)).toBe(0);
    expect(shadeAlpha(1, 0)).toBe(0);
    // sin(1)/2 * sin(1.9) is about 0.4207 * 0.9463 = 0.398.
    expect(shadeAlpha(1, 1)).toBeCloseTo(0.4, 2);
    // Here 1.9 * v is a quarter turn, where the second sine peaks at 1.
    expect(shadeAlpha(1, Math.PI / 3.8)).toBeCloseTo(Math.sin(1) / 2);
  });
});
