/*
 * Pins down the closet's list building, index stepping and choice of remark with plain records,
 * without a scene or popup.
 */
import { describe, expect, it } from 'vitest';
import type { InventoryRecord } from '../../core/storage/player-state';
import type { DialogText } from '../../core/table/table-types';
import { closetList, startIndex, stepIndex, wearLineKey } from './closet-rules';

/**
 * The cast lets a record carry just a few fields; `closetList` reads `type` and `index` alone.
 */
const cloth = (index: string, type: string): InventoryRecord =>
  ({ index, type, count: 1, used: 0, datetime: new Date(0) }) as InventoryRecord;
/**
 * The hats are split by other pieces and one record fits neither slot, so both the filtering and
 * the kept order show.
 */
const CLOTHS = [
  cloth('hatblue', 'hat'),
  cloth('scarfred', 'scarf'),
  cloth('burger', 'uniform'),
  cloth('hatred', 'hat'),
];

describe('the closet', () => {
  it('lists the pieces of each slot in the live order, then none', () => {
    expect(closetList(CLOTHS, 'hat')).toEqual(['hatblue', 'hatred', '']);
    expect(closetList(CLOTHS, 'scarf')).toEqual(['scarfred', '']);
    expect(closetList([], 'hat')).toEqual(['']);
  });

  it('starts at the piece worn, at none when nothing (or something no longer held) is worn', () => {
    const list = ['hatblue', 'hatred', ''];
    expect(startIndex(list, 'hatred')).toBe(1);
    expect(startIndex(list, '')).toBe(2);
    expect(startIndex(list, 'hatstraw')).toBe(2);
  });

  it('wraps round both ends: from none, one step on is the first hat, one step back the last', () => {
    // The second modulo matters for steps back: (0 - 1) % 3 is -1 in JavaScript, and adding 3
    // makes it 2.
    expect(stepIndex(2, 3, 1)).toBe(0);
    expect(stepIndex(2, 3, -1)).toBe(1);
    expect(stepIndex(0, 3, -1)).toBe(2);
    expect(stepIndex(0, 1, 1)).toBe(0);
  });

  const line = (key: string): DialogText => ({ key, type: 'rubo', kor: key, anim: 'smile2' });
  // "hatnew" has no line here, which forces the fall to the scarf or the shared lines.
  const LINES = { hatblue: line('hatblue'), scarfred: line('scarfred') };
  it.each([
    ['', '', null],
    ['hatblue', 'scarfred', 'hatblue'],
    ['hatnew', 'scarfred', 'scarfred'],
    ['', 'scarfred', 'scarfred'],
    ['hatnew', '', 'closet.2'],
  ])('hat %j and scarf %j: line %j', (hat, scarf, key) => {
    // The fixed 0.5 makes the random choice repeatable: the middle of three.
    expect(wearLineKey(hat, scarf, LINES, () => 0.5)).toBe(key);
  });
});
