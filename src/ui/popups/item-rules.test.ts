/*
 * Covers the item popup's rules without a scene: the mode chosen from the options, the foods
 * offered, the uses that pay a snapshot, and the layout. Two small builders make inventory records
 * and item rules with just the fields that matter, cast to the full types.
 */
import { describe, expect, it } from 'vitest';
import type { InventoryRecord } from '../../core/storage/player-state';
import type { ItemRule } from '../../core/table/table-types';
import { foodEntries, itemLayout, itemMode, snapDue } from './item-rules';

const record = (index: string, count: number): InventoryRecord =>
  ({ index, type: 'bakery', count, used: 0, datetime: new Date(0) }) as InventoryRecord;
const rule = (key: string, snap = '', scale = 1): ItemRule =>
  ({ key, type: 'food', image: 'item.' + key, scale, food: 10, mood: 3, snap }) as ItemRule;

describe('the item popup', () => {
  it.each([
    [{}, 'food'],
    [{ item: false as const }, 'food'],
    [{ item: '' }, 'food'],
    [{ item: 'peach' }, 'peach'],
    [{ item: 'shaver' }, 'use'],
  ])('options %j are the %s mode', (options, mode) => {
    expect(itemMode(options)).toBe(mode);
  });

  it('offers the foods held, in the live order, without those at 0 or unknown to the table', () => {
    const items = { rusk: rule('rusk', 'normalRusk|eatRusk'), milk: rule('milk', '', 0) };
    // Rusk appears twice: the record at 0 is skipped and the later one kept. Ghost has no rule,
    // and milk's scale of 0 becomes 1.
    const entries = foodEntries(
      [record('milk', 2), record('rusk', 0), record('ghost', 3), record('rusk', 1)],
      items,
    );
    expect(entries.map((e) => [e.key, e.count, e.scale, e.snap])).toEqual([
      ['milk', 2, 1, ''],
      ['rusk', 1, 1, 'normalRusk|eatRusk'],
    ]);
  });

  it.each([
    [1, 'a', true],
    [2, 'a', false],
    [3, 'a', false],
    [4, 'a', true],
    [7, 'a', true],
    [1, '', false],
  ])('use %i of a food with parts %j pays a snapshot: %s', (count, snap, due) => {
    expect(snapDue(count, snap)).toBe(due);
  });

  // A panel 996 tall is 176 above the standard 820, so the button and ordinary text move down by
  // half, 88: 310 becomes 398 and 150 becomes 238. The unlock refusal moves by the full 176, from
  // 60 to 236.
  it.each([
    [820, 'content', 150, { buttonY: 310, messageY: 150 }],
    [820, 'noFood', 150, { buttonY: 310, messageY: 30 }],
    [996, 'content', 150, { buttonY: 398, messageY: 238 }],
    [996, 'unlockRefusal', 150, { buttonY: 398, messageY: 236 }],
  ] as const)('a panel %i tall with the %s message', (height, message, offsetY, place) => {
    expect(itemLayout(height, message, offsetY)).toEqual(place);
  });
});
