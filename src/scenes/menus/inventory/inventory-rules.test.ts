/*
 * Checks the listing rules with small hand-made catalogues and records, with no scene or storage
 * involved. The cases cover which rows appear and in what order, when an entry counts as never
 * held, when the default furniture is due, and how wall colours become tints.
 */
import { describe, expect, it } from 'vitest';
import type { ItemRule } from '../../../core/table/table-types';
import { DEFAULT_FURNITURE, defaultFurnitureDue, itemPicture, listItems, neverHeld } from './inventory-rules';

/**
 * Holds just the fields these cases need; the cast covers the rest. The type stays 'food' even for
 * clothes, since `listItems` goes by its own type argument.
 */
const row = (key: string, day: number, subtype = 'misc'): ItemRule =>
  ({
    key,
    type: 'food',
    subtype,
    image: 'food.' + key,
    day,
    scale: 1,
    kor: key,
    korDesc: '',
    korHint: '',
  }) as ItemRule;

describe('the item book listing', () => {
  // Gold's day lies beyond the days tried, so only a record can bring it in; pie after cake,
  // though its day is earlier, shows that catalogue order wins over day order.
  const catalogue = [row('apple', 0), row('cake', 5), row('gold', 999), row('pie', 3)];

  it.each([
    // day, held records: listed keys with count and used
    [0, [], [['apple', 0, 0]]],
    [
      5,
      [],
      [
        ['apple', 0, 0],
        ['cake', 0, 0],
        ['pie', 0, 0],
      ],
    ],
    [
      0,
      [{ index: 'gold', count: 2, used: 0 }],
      [
        ['apple', 0, 0],
        ['gold', 2, 0],
      ],
    ],
    // eaten up: still listed, in colour
    [
      0,
      [{ index: 'pie', count: 0, used: 3 }],
      [
        ['apple', 0, 0],
        ['pie', 0, 3],
      ],
    ],
  ])('on day %i with %j lists %j', (day, held, expected) => {
    const listed = listItems(catalogue, held, day);
    expect(listed.map((item) => [item.key, item.count, item.used])).toEqual(expected);
  });

  it('shows what was never held as a silhouette, what was eaten up in colour', () => {
    expect([
      neverHeld({ count: 0, used: 0 }),
      neverHeld({ count: 0, used: 3 }),
      neverHeld({ count: 1, used: 0 }),
    ]).toEqual([true, false, false]);
  });

  it('lists hats and scarves of the clothes only', () => {
    const clothes = [
      row('cap', 0, 'hat'),
      row('fries', 0, 'uniform'),
      row('muffler', 0, 'scarf'),
      row('tee', 0, 'top'),
    ];
    expect(listItems(clothes, [], 0, 'cloth').map((item) => item.key)).toEqual(['cap', 'muffler']);
  });
});

describe('the default furniture', () => {
  it('is given to a player with none, and only once', () => {
    // `toBe` asks for the very same array, not an equal copy.
    expect(defaultFurnitureDue([], false)).toBe(DEFAULT_FURNITURE);
    expect(defaultFurnitureDue([], true)).toEqual([]);
    expect(defaultFurnitureDue([{ index: 'bedVita', count: 1 }], false)).toEqual([]);
  });
});

describe('item pictures', () => {
  it.each([
    [
      { subtype: 'wall', image: '0xF7D5D6' },
      { key: 'deco.wall', tint: 0xf7d5d6 },
    ],
    [
      { subtype: 'wall', image: 'beige' },
      { key: 'deco.wall', tint: null },
    ],
    [
      { subtype: 'bed', image: 'deco.bedVita' },
      { key: 'deco.bedVita', tint: null },
    ],
  ])('%j shows %j', (item, picture) => {
    // 'beige' is not a six-digit hex value, so that wall stays untinted.
    expect(itemPicture(item)).toEqual(picture);
  });
});
