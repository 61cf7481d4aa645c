/*
 * Checks the bench's recipes, its list draw and its print layout, with constant functions in place
 * of random numbers.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_KEYWORDS, DEMO_PARTS, drawFrom, setRecipes, slotCorner } from './snap-test-rules';

describe('snapshot bench sets', () => {
  it('pairs the demo slots: 3 and 4 share a keyword, 5 and 6 a part list, whatever is drawn', () => {
    // 0 picks the first entry of a list and 0.999999 the last: for the eight part lists, 7.999992
    // floors to index 7.
    for (const r of [0, 0.37, 0.999999]) {
      const slots = setRecipes('Demo', () => r) as { keyword: string; parts: string[] }[];
      expect(slots.slice(0, 2)).toEqual([
        { keyword: '', parts: [] },
        { keyword: '', parts: [] },
      ]);
      expect(DEMO_KEYWORDS).toContain(slots[2]!.keyword);
      expect(slots[3]).toEqual(slots[2]);
      expect(DEMO_PARTS).toContainEqual(slots[4]!.parts);
      expect(slots[5]).toEqual(slots[4]);
      // Equal contents would also pass for one shared array. Each slot needs its own copy, so that
      // changing one slot's parts leaves the other and DEMO_PARTS alone.
      expect(slots[5]!.parts).not.toBe(slots[4]!.parts);
    }
  });

  it('draws nothing from an empty list and stays inside a full one at the top of the random range', () => {
    expect(drawFrom([], () => 0.5)).toBeNull();
    // A draw of exactly 1 gives index 2, past the end; the cap brings it back to 1, "b".
    expect(drawFrom(['a', 'b'], () => 1)).toBe('b');
  });

  it('lays the six prints out in two columns and three rows', () => {
    expect([0, 1, 2, 3, 4, 5].map(slotCorner)).toEqual([
      { x: -400, y: 0 },
      { x: 0, y: 0 },
      { x: -400, y: 400 },
      { x: 0, y: 400 },
      { x: -400, y: 800 },
      { x: 0, y: 800 },
    ]);
  });
});
