/*
 * Checks which furniture gets listed and when placing a piece earns a snapshot request. Rows from
 * heldFurniture go into place together with a shared request array and a draw; place changes the
 * row and may extend the array, so the order of calls within a test matters.
 */
import { describe, expect, it } from 'vitest';
import type { ItemRule } from '../../../core/table/table-types';
import { drawChance, heldFurniture, place, snapRequest } from './decorate-rules';

const deco = (key: string, subtype: string): ItemRule =>
  ({ key, type: 'deco', subtype, image: 'deco.' + key, day: 0, scale: 1, kor: key }) as ItemRule;

/**
 * The order counts: heldFurniture returns rows in this order, and the tests below destructure its
 * result by position.
 */
const catalogue = [
  deco('bedVita', 'bed'),
  deco('bedGold', 'bed'),
  deco('lampChoco', 'lamp'),
  deco('wallMint', 'wall'),
];

describe('furniture placing', () => {
  // Wall pieces ask for their own picture alone; the bed and the lamp put the wallpaper marker in
  // front.
  it.each([
    ['bedVita', 'bed', '<wallpaper>,decoBedVita'],
    ['lampChoco', 'lamp', '<wallpaper>,decoLampChoco'],
    ['wallMint', 'wall', 'decoWallMint'],
  ])('%s in the %s asks for the snapshot %s', (key, slot, request) => {
    expect(snapRequest(key, slot)).toBe(request);
  });

  it('draws 0 to 4, both ends included', () => {
    // The top value matters most: 0.9999 must still give 4, never 5.
    expect([0, 0.2, 0.5, 0.9999].map((r) => drawChance(() => r))).toEqual([0, 1, 2, 4]);
  });

  it('earns a snapshot on a first placement, and later only on a draw of 0', () => {
    const [bed, lamp] = heldFurniture(catalogue, [
      { index: 'bedVita', count: 1, used: 0 },
      { index: 'lampChoco', count: 1, used: 0 },
    ]);
    const requests: string[] = [];
    place(bed, requests, 3);
    place(lamp, requests, 3);
    // The bed again, with the lamp between: no second request on a draw that is not 0.
    const again = place(bed, requests, 2);
    expect(again).toEqual({
      type: 'bed',
      key: 'bedVita',
      snap: ['<wallpaper>,decoBedVita', '<wallpaper>,decoLampChoco'],
    });
    // Two placements raised the count on the row itself from 0 to 2, so the next one needs a draw
    // of 0 to add a third request.
    expect(bed.used).toBe(2);
    expect(place(bed, requests, 0).snap).toHaveLength(3);
  });

  it('hands over the requests of earlier placements when the last earns none', () => {
    const [bed, gold] = heldFurniture(catalogue, [
      { index: 'bedVita', count: 1, used: 0 },
      { index: 'bedGold', count: 1, used: 4 },
    ]);
    const requests: string[] = [];
    place(bed, requests, 4);
    // bedGold starts with used at 4, so it is no first placement and a draw of 1 earns nothing;
    // the bedVita request is still handed over.
    expect(place(gold, requests, 1)).toEqual({
      type: 'bed',
      key: 'bedGold',
      snap: ['<wallpaper>,decoBedVita'],
    });
  });
});

describe('the furniture listed', () => {
  it.each([
    [
      'held pieces only, in table order',
      [
        { index: 'lampChoco', count: 1 },
        { index: 'bedGold', count: 1, used: 2 },
      ],
      [],
      [
        ['bedGold', 2],
        ['lampChoco', 0],
      ],
    ],
    ['a record at count 0 is not held', [{ index: 'bedGold', count: 0, used: 1 }], [], []],
    // The granting visit: the records are not back from the store yet.
    [
      'pieces just given, before their records arrive',
      [],
      ['bedVita', 'wallMint'],
      [
        ['bedVita', 0],
        ['wallMint', 0],
      ],
    ],
    [
      'a given piece whose record arrived is listed once',
      [{ index: 'bedVita', count: 1 }],
      ['bedVita'],
      [['bedVita', 0]],
    ],
  ])('%s', (_name, held, given, expected) => {
    // A record without a used count is expected to list as 0.
    expect(heldFurniture(catalogue, held, given).map((row) => [row.key, row.used])).toEqual(expected);
  });
});
