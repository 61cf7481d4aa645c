/*
 * Pins the delivery rules with hand-made rows and no scene: which restaurants are offered, when an
 * order may be placed, when Rubo counts as working, and how the hours line is filled.
 */
import { describe, expect, it } from 'vitest';
import type { DeliveryRule, JobRule } from '../../core/table/table-types';
import { atWork, hoursText, mayOrder, offeredRows } from './delivery-rules';

/**
 * The cast lets rows leave out fields such as image and kor, which these rules don't read.
 */
const row = (key: string, day: number, season: string, start = 11, end = 22): DeliveryRule =>
  ({ key, day, season, start, end, price: 300 }) as DeliveryRule;
const ROWS = [
  row('donkatsu', 1, 'all', 10, 21),
  row('bigpizza', 3, 'all', 8, 22),
  row('dimsum', 7, 'spring', 8, 21),
  row('sushiset', 1, 'summer'),
  row('hotcake', 18, 'fall'),
];

describe('the delivery popup', () => {
  // A row's day is a lower bound, so day 3 still offers the day 1 row; winter on day 0 is below
  // them all.
  it.each([
    ['spring', 1, ['donkatsu']],
    ['spring', 3, ['donkatsu', 'bigpizza']],
    ['spring', 7, ['donkatsu', 'bigpizza', 'dimsum']],
    ['summer', 1, ['donkatsu', 'sushiset']],
    ['fall', 17, ['donkatsu', 'bigpizza']],
    ['fall', 18, ['donkatsu', 'bigpizza', 'hotcake']],
    ['winter', 0, []],
  ])('in %s on game day %i offers %j', (season, day, keys) => {
    expect(offeredRows(ROWS, season, day).map((r) => r.key)).toEqual(keys);
  });

  it.each([
    [10, false, true],
    [21, false, true],
    [22, false, false],
    [9, false, false],
    [12, true, false],
  ])('donkatsu at %i:30 (Rubo at work %s) may be ordered: %s', (hour, working, may) => {
    // Open 10 to 21, so hour 21 still passes and 22 does not.
    expect(mayOrder(ROWS[0], hour, working)).toBe(may);
  });

  it('counts Rubo at work past his first play day within his hours only', () => {
    const job = { key: 'mart', start: 9, end: 18 } as JobRule;
    expect(atWork(job, 1, 10)).toBe(false);
    expect(atWork(job, 2, 9)).toBe(true);
    expect(atWork(job, 2, 17)).toBe(true);
    // Unlike a restaurant's closing hour, the job's end hour is already free.
    expect(atWork(job, 2, 18)).toBe(false);
    expect(atWork(undefined, 5, 10)).toBe(false);
  });

  it('puts the hours into the line', () => {
    expect(hoursText('영업시간 <start>시 - <end>시', ROWS[0])).toBe('영업시간 10시 - 21시');
  });
});
