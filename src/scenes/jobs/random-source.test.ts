/*
 * Checks the random helpers that the job games draw from: replay from a seed, the bounds and
 * spread of whole-number draws, and picking and shuffling. Fixed values pin one exact draw, while
 * seeded sources keep longer runs repeatable.
 */
import { describe, expect, it } from 'vitest';
import { drawBetween, fixedRandom, pickOne, seededRandom, shuffled } from './random-source';

describe('random source', () => {
  it('replays a game from its seed, and differs between seeds', () => {
    const a = seededRandom(42);
    const b = seededRandom(42);
    const first = Array.from({ length: 5 }, a);
    expect(Array.from({ length: 5 }, b)).toEqual(first);
    expect(Array.from({ length: 5 }, seededRandom(43))).not.toEqual(first);
    for (const r of first) expect(r >= 0 && r < 1).toBe(true);
  });

  it.each([
    [1, 100, 0, 1],
    [1, 100, 0.999999, 100],
    [3, 10, 0.5, 7],
    [2.8, 3.2, 0, 2],
    [2.8, 3.2, 0.5, 3],
    [2.8, 3.2, 0.9, 4],
  ])('a draw between %s and %s with r %s is %s', (a, b, r, value) => {
    // With r 0.9 between 2.8 and 3.2 the sum is 2.8 + 0.9 * 1.4 = 4.06, so the result 4 lies above
    // b.
    expect(drawBetween(fixedRandom(r), a, b)).toBe(value);
  });

  it('draws both ends of a whole range about equally', () => {
    const random = seededRandom(7);
    const counts = [0, 0, 0];
    for (let i = 0; i < 3000; i++) counts[drawBetween(random, 0, 2)] += 1;
    for (const c of counts) expect(c).toBeGreaterThan(900);
  });

  it('picks from and shuffles a list without losing entries', () => {
    const list = [1, 2, 3, 4, 5];
    expect(shuffled(seededRandom(1), list).sort()).toEqual(list);
    // 0.99999 * 5 = 4.99995 floors to index 4, the last entry.
    expect(pickOne(fixedRandom(0.99999), list)).toBe(5);
    expect(list).toEqual([1, 2, 3, 4, 5]);
  });
});
