/*
 * Checks which foods can be packed, given the item rows and the player's inventory records.
 */
import { describe, expect, it } from 'vitest';
import { lunchboxFoods } from './lunchbox';

describe('the foods a lunchbox offers', () => {
  const items = [
    { key: 'rusk', type: 'food' },
    { key: 'hatred', type: 'cloth' },
    { key: 'bread', type: 'food' },
    { key: 'milk', type: 'food' },
  ];

  // The held list puts milk before rusk to show that the item rows set the order. Bread at count 0
  // still has a record, so a record alone doesn't qualify a food.
  it.each([
    [
      'held foods in table order, not in the order they were bought',
      [
        { index: 'milk', count: 1 },
        { index: 'rusk', count: 2 },
      ],
      ['rusk', 'milk'],
    ],
    ['none for a food eaten down to 0', [{ index: 'bread', count: 0 }], []],
    ['no clothes, even when held', [{ index: 'hatred', count: 1 }], []],
    ['nothing from an empty stock', [], []],
  ])('%s', (_, held, keys) => {
    expect(lunchboxFoods(items, held).map((item) => item.key)).toEqual(keys);
  });
});
