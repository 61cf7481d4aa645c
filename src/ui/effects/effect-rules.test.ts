/*
 * Checks the plain-data rules behind the effects with tables of inputs and expected results, so no
 * scene is needed.
 */
import { describe, expect, it } from 'vitest';
import { achievementBody, heartDelays, peachIcons, pointerOffset, toastKind } from './effect-rules';

describe('the effects’ numbers', () => {
  // The rows at 499 and 500, and at 1999 and 2000, straddle a change of divisor, where a larger
  // amount gives fewer icons: 499 / 10 rounds up to 50, but 500 / 12 to 42.
  it.each([
    [5, 1, 250],
    [50, 5, 250],
    [200, 20, 250],
    [499, 50, 250],
    [500, 42, 350],
    [1000, 67, 475],
    [1999, 134, 475],
    [2000, 100, 600],
    [0, 0, 0],
    [-10, 0, 0],
    [NaN, 0, 0],
  ])('%d peaches fly as %d icons spread over %d', (amount, count, spread) => {
    expect(peachIcons(amount)).toEqual({ count, spread });
  });

  it.each([
    [3, [0, 150, 300]],
    [1, [0]],
    [0, []],
    [-2, []],
  ])('a heart change of %d gives hearts at %j ms', (change, delays) => {
    expect(heartDelays(change)).toEqual(delays);
  });

  // 'up' is not a known direction, so it takes the default and the pointer stays put.
  it.each([
    ['left', { x: -100, y: 0 }],
    ['right', { x: 100, y: 0 }],
    ['top', { x: 0, y: -100 }],
    ['bottom', { x: 0, y: 100 }],
    ['up', { x: 0, y: 0 }],
  ])('a pointer toward %s bobs by %j', (direction, offset) => {
    expect(pointerOffset(direction)).toEqual(offset);
  });

  it.each([
    ['body', '', 'picture'],
    ['body', 'rex', 'picture'],
    ['', '', 'box'],
    ['', 'rex', 'none'],
  ])('a toast with body "%s" and mode "%s" shows %s', (body, mode, kind) => {
    expect(toastKind(body, mode)).toBe(kind);
  });

  it('writes the achievement toast as level, "단계 - " and the text', () => {
    expect(achievementBody(1, '복숭아 30개 줍기')).toBe('1단계 - 복숭아 30개 줍기');
  });
});
