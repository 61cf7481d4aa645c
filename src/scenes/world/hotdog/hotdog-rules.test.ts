/*
 * Checks the snack list, the draw and the cook's line, with item.tsv read and parsed once at load,
 * so a missing table stops these tests before the first one runs.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parseTypedTable } from '../../../core/table/typed-table';
import type { ItemRule } from '../../../core/table/table-types';
import { SNACKS, pickInOrder, thanks } from './hotdog-rules';

const items = parseTypedTable<ItemRule>(
  readFileSync(resolve(import.meta.dirname, '../../../../public/assets/tsv/item.tsv'), 'utf8'),
).records;

describe('the hotdog stand', () => {
  it('shows three different snacks in list order, whatever the draws', () => {
    for (const seed of [0, 0.3, 0.7, 0.99]) {
      let r = seed;
      // Each draw feeds the next, so a seed gives a repeatable run below 1: seed 0 yields 0.11,
      // then 0.913.
      const random = () => (r = (r * 7.3 + 0.11) % 1);
      const shown = pickInOrder(SNACKS, 3, random);
      expect(new Set(shown).size).toBe(3);
      expect(shown.map((s) => SNACKS.indexOf(s))).toEqual(
        shown.map((s) => SNACKS.indexOf(s)).sort((a, b) => a - b),
      );
    }
  });

  it('sells each snack as a food of the item table at its price', () => {
    for (const snack of SNACKS) {
      // The optional chain lets a missing item fail with the snack's id instead of a TypeError.
      expect(items[snack.item]?.type, snack.id).toBe('food');
      expect(items[snack.item].value, snack.id).toBe(snack.price);
    }
  });

  it('thanks with the price and the name', () => {
    expect(thanks(250, '왕소시지')).toBe('오우~ 탁월한 선택!\n복숭아 250개로 [왕소시지] 사셨어요~!');
  });
});
