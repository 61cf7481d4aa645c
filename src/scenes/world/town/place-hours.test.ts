/*
 * Checks the map's rules for hours, labels, toasts, fishing and guides, mostly with the rows of
 * map.tsv. The expected days and hours therefore mirror that table and have to change along with
 * it.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parseTypedTable } from '../../../core/table/typed-table';
import type { PlaceHours } from '../../../core/table/table-types';
import { closedToast, fishingPress, guidePoint, placeLabel, placeState } from './place-hours';
import { MAP_PLACES } from './map-places';

const places = parseTypedTable<PlaceHours>(
  readFileSync(resolve(import.meta.dirname, '../../../../public/assets/tsv/map.tsv'), 'utf8'),
).records;

describe('the places of the map', () => {
  // The bakery rows walk the edges of its 7 to 23 range: the start hour counts as open, the end
  // hour does not. Its day 1 row falls within those hours and is still locked, because the unlock
  // day is tested before the hour.
  it.each([
    // place, hour, play day, state
    ['park', 3, 1, 'open'],
    ['room', 23, 1, 'open'],
    ['bakery', 10, 1, 'locked'],
    ['bakery', 10, 2, 'open'],
    ['bakery', 22, 2, 'open'],
    ['bakery', 23, 2, 'closed'],
    ['bakery', 6, 2, 'closed'],
    ['bakery', 7, 2, 'open'],
    ['fishing', 8, 3, 'open'],
    ['fishing', 20, 3, 'closed'],
    ['fishing', 8, 2, 'locked'],
    ['decoshop', 21, 9, 'closed'],
    ['giftshop', 12, 5, 'locked'],
    ['giftshop', 12, 6, 'open'],
  ])('%s at %i:00 on play day %i is %s', (place, hour, day, kind) => {
    expect(placeState(places[place], hour, day).kind).toBe(kind);
  });

  it('at 23:00 greys the places closed then, and explains each with its own hours', () => {
    // The result keeps the order of MAP_PLACES, so reordering that list changes what is expected
    // here.
    const closed = MAP_PLACES.filter((p) => placeState(places[p.id], 23, 30).kind !== 'open').map(
      (p) => p.id,
    );
    expect(closed).toEqual(['bakery', 'toystore', 'giftshop', 'jobcenter', 'decoshop', 'fishing']);
    expect(closedToast(placeState(places.bakery, 23, 30))).toEqual({
      key: 'MAP_CLOSED',
      values: { start: 7, end: 23 },
    });
  });

  it('labels a place not open yet with its day, one under construction as such, and names the rest', () => {
    expect(placeLabel('bakery', placeState(places.bakery, 10, 1))).toEqual({
      key: 'MAP_LOCKED_SHORT',
      values: { lock: 2 },
    });
    expect(closedToast(placeState(places.bakery, 10, 1))).toEqual({ key: 'MAP_LOCKED', values: { lock: 2 } });
    // A made-up row. At hour 10 on day 40 it would pass both the day and the hour test, so only
    // the early check for -1 makes it under construction.
    const building = { key: 'bank', start: 9, end: 18, unlock: -1 };
    expect(placeLabel('bank', placeState(building, 10, 40))).toEqual({ key: 'MAP_LOCKED_TBD_SHORT' });
    expect(closedToast(placeState(building, 10, 40))).toEqual({ key: 'MAP_LOCKED_TBD' });
    expect(placeLabel('jobcenter', placeState(places.jobcenter, 10, 3))).toEqual({ key: 'TOWN_JOBCENTER' });
    expect(closedToast({ kind: 'open' })).toBeNull();
  });

  it('every place of the map has its hours in the table', () => {
    for (const place of MAP_PLACES) expect(places[place.id], place.id).toBeDefined();
  });

  // A job wins over the wait: with 30 minutes left at job.burger the answer is still atWork, not
  // the ad.
  it.each([
    ['job.burger', 0, 'atWork'],
    ['job.burger', 30, 'atWork'],
    ['yard.sleep', 45, 'offerAd'],
    ['', 0, 'enter'],
  ] as const)('fishing with Rubo at %j and %i minutes to wait: %s', (action, left, press) => {
    expect(fishingPress(action, left)).toBe(press);
  });

  it('points a guide from its place sign, and nowhere for a name the map does not have', () => {
    // Stands in for the map's signs and knows the park alone, so the bakery has a guide but no
    // sign to measure from.
    const sign = (place: string) => (place === 'park' ? { x: 326, y: 600, h: 120 } : undefined);
    // The sign's bottom is at 600 and its height is 120, so its middle is 540; the park's dy of
    // -140 then gives 400.
    expect(guidePoint('park', sign)).toMatchObject({
      x: 326,
      y: 600 - 60 - 140,
      direction: 'left',
      flip: true,
    });
    expect(guidePoint('bakery', sign)).toBeNull();
    expect(guidePoint('', sign)).toBeNull();
    // Every plain object inherits toString, so this name must be turned away by the own-key check
    // in guidePoint rather than looked up as a guide.
    expect(guidePoint('toString', sign)).toBeNull();
  });
});
