/*
 * Checks the sideways shift that brings a piece back into view, with its sign, its margin and its
 * cap.
 */
import { describe, expect, it } from 'vitest';
import { shiftIntoView } from './keep-in-view';

describe('shiftIntoView', () => {
  const view = { left: 30, right: 1110 };
  // With a margin of 20 the piece must fit 50 to 1090: a right edge at 1150 gives 60, and one at
  // 1400 gives 310, capped to 150.
  it.each([
    ['inside the view stays', { left: 400, right: 800 }, 0],
    ['past the right edge moves left by its overflow and the margin', { left: 900, right: 1150 }, 60],
    ['past the left edge moves right', { left: 0, right: 300 }, -50],
    ['far past an edge moves no more than the most', { left: 1000, right: 1400 }, 150],
    ['wider than the view keeps its left edge in', { left: 10, right: 1200 }, -40],
  ])('%s', (_name, piece, shift) => {
    expect(shiftIntoView(piece, view, 20, 150)).toBe(shift);
  });
});
