/*
 * Checks the shelf shops' arithmetic and slot selection without a scene: how far the room may
 * slide, what counts as a tap, when a price can be paid and which table rows become slots.
 */
import { describe, expect, it, vi } from 'vitest';
import type { StoreRule } from '../../../core/table/table-types';
import { canAfford, clampRoomX, isTap, shelfSlots } from './shelf-rules';

describe('the shelf room', () => {
  // On a canvas 1140 wide the least x is 1140 - 1767 = -627, and on one 1600 wide it is -167. NaN
  // falls to that least value.
  it.each([
    [1675, 1140, 1675],
    [5000, 1140, 1767],
    [-5000, 1140, 1140 - 1767],
    [-627, 1140, -627],
    [-628, 1140, -627],
    [0, 1600, 0],
    [-200, 1600, -167],
    [NaN, 1140, -627],
  ])('x %d on a canvas %d wide is held at %d', (x, width, held) => {
    expect(clampRoomX(x, width)).toBe(held);
  });

  // The distance is measured in a straight line: 5 across and 4 down make about 6.4, under the
  // limit of 12.
  it.each([
    [{ x: 100, y: 100 }, { x: 105, y: 104 }, true],
    [{ x: 100, y: 100 }, { x: 100, y: 100 }, true],
    [{ x: 100, y: 100 }, { x: 130, y: 100 }, false],
    [{ x: 100, y: 100 }, { x: 100, y: 90 }, true],
  ])('a press from %j to %j is a tap: %s', (down, up, tap) => {
    expect(isTap(down, up)).toBe(tap);
  });

  // Either count alone can refuse: 119 shown fails despite 500 stored, and 100 stored fails
  // despite 500 shown.
  it('sells on peaches both shown and stored', () => {
    expect([canAfford(120, 120, 120), canAfford(120, 119, 500), canAfford(120, 500, 100)]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('the shelves', () => {
  const row = (key: string, store: string, container: string, id: string): StoreRule => ({
    key,
    store,
    container,
    id,
    type: 'food',
    size: 1,
    price: 100,
    max: 1,
    offsetX: 0,
    offsetY: 0,
    scale: 1,
    korDesc: '',
  });

  it('takes the shop slots in table order and reports a slot on a shelf the shop has not', () => {
    // The spy silences the report and counts it. The other shop's row is skipped quietly, so only
    // 'nowhere' is reported. Rows 1 and 3 hold the same item and both stay.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const rows = [
      row('1', 'cvsshop', 'leftShelfRow1L', 'cereal'),
      row('2', 'giftshop', 'ShelfRow1L', 'agentBear'),
      row('3', 'cvsshop', 'leftShelfRow1L', 'cereal'),
      row('4', 'cvsshop', 'nowhere', 'band'),
    ];
    expect(shelfSlots(rows, 'cvsshop', new Set(['leftShelfRow1L'])).map((r) => r.key)).toEqual(['1', '3']);
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});
