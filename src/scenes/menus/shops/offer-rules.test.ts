/*
 * Checks the counter shops' rules with plain values: the rows, records and sale checks are
 * literals, and no scene is built. The draw takes its random source as an argument, so a fixed
 * sequence makes a shuffle repeatable. The cases go from the eligible rows and the draw, through
 * the list kept for the play day, to the refusals and the texts on the counter. No case changes
 * the shared rows or the base sale, so the tests do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import type { ShopRule } from '../../../core/table/table-types';
import {
  drawOffers,
  eligibleOffers,
  fillLine,
  firstPayday,
  heartLevel,
  heartTint,
  keptOffers,
  refusal,
  refreshText,
  splitOffers,
  withoutPlate,
  type SaleCheck,
} from './offer-rules';

/**
 * The defaults describe a row open to everyone: friendship 0, day 0 and season "all" pass for a
 * heart and day of 0 or more. A case therefore names only the condition it tests, and `extra` is
 * spread last so that it wins over the defaults.
 */
function row(store: string, index: string, extra: Partial<ShopRule> = {}): ShopRule {
  return {
    key: `${store}.${index}`,
    index,
    store,
    price: 10,
    max: 1,
    friendship: 0,
    season: 'all',
    day: 0,
    korComment: '',
    engComment: '',
    japComment: '',
    ...extra,
  };
}

/**
 * Each bakery row after the first two is held back by one condition alone, so a wrong list points
 * to the check that failed. The order counts too, because eligibleOffers keeps table order and
 * whole lists are compared.
 */
const ROWS = [
  row('bakery', 'rusk'),
  row('bakery', 'bread'),
  row('bakery', 'eggbread', { season: 'fall|winter' }),
  row('bakery', 'pie', { season: 'summer' }),
  row('bakery', 'cake', { day: 5 }),
  row('bakery', 'tart', { friendship: 30 }),
  row('toystore', 'brush'),
];

/** A fixed sequence of draws, repeated. */
function seq(...values: number[]): () => number {
  // The position belongs to this one sequence; a second seq() with the same values starts from the
  // first again.
  let i = 0;
  // The index wraps, so a shuffle may draw more often than there are values: seq(0.99) answers
  // 0.99 each time.
  return () => values[i++ % values.length];
}

describe('the day offer draw', () => {
  it.each([
    ['winter, day 0, new keeper', { season: 'winter', day: 0, heart: 0 }, ['rusk', 'bread', 'eggbread']],
    [
      'a row of several seasons is sold in each of them',
      { season: 'fall', day: 0, heart: 0 },
      ['rusk', 'bread', 'eggbread'],
    ],
    ['summer: one-season rows and "all"', { season: 'summer', day: 0, heart: 0 }, ['rusk', 'bread', 'pie']],
    [
      'a later day and a warmer heart open more rows',
      { season: 'spring', day: 5, heart: 30 },
      ['rusk', 'bread', 'cake', 'tart'],
    ],
  ])('%s', (_name, context, expected) => {
    // Both limits are inclusive: cake (day 5) and tart (friendship 30) appear at exactly day 5 and
    // heart 30, since only a greater value in the row shuts it out.
    expect(eligibleOffers(ROWS, { store: 'bakery', ...context })).toEqual(expected);
  });

  it('draws three different offers in a seeded order, and pads a short list with empty places', () => {
    const context = { store: 'bakery', season: 'spring', day: 5, heart: 30 };
    // Four rows qualify here (rusk, bread, cake, tart), so the shuffle draws three times and the
    // slice drops one key.
    const drawn = drawOffers(ROWS, context, seq(0.1, 0.9, 0.5));
    expect(drawn).toHaveLength(3);
    expect(new Set(drawn).size).toBe(3);
    expect(drawOffers(ROWS, context, seq(0.1, 0.9, 0.5))).toEqual(drawn);

    // Only brush qualifies, so two empty places join it. Sorting a copy takes the random plate out
    // of the comparison; empty strings sort first.
    const toys = drawOffers(ROWS, { ...context, store: 'toystore' }, seq(0.99));
    expect([...toys].sort()).toEqual(['', '', 'brush']);
    // every plate can get the one offer
    const places = new Set(
      [0, 0.4, 0.7, 0.99].map((r) =>
        drawOffers(ROWS, { ...context, store: 'toystore' }, seq(r)).indexOf('brush'),
      ),
    );
    // The padding must come before the shuffle. Added afterwards, it would leave brush at index 0
    // for every r and this set would hold one place.
    expect(places.size).toBeGreaterThan(1);
  });
});

describe('the kept offer list', () => {
  it.each([
    ['no record: draw', undefined, null],
    ['a later play day: draw', { lastday: 3, item: 'rusk,bread,cake' }, null],
    ['nothing stored: draw', { lastday: 4, item: '' }, null],
    ['kept', { lastday: 4, item: 'rusk,,cake' }, ['rusk', '', 'cake']],
    ['sold out stays sold out', { lastday: 4, item: ',,' }, ['', '', '']],
    ['a short list is padded', { lastday: 4, item: 'rusk' }, ['rusk', '', '']],
  ])('%s', (_name, record, expected) => {
    // The current play day is 4, so lastday 3 draws anew and lastday 4 is kept. The text ",," is
    // not empty: it splits into three empty places, which keeps a sold-out shop from being
    // restocked on the same day.
    expect(keptOffers(record, 4)).toEqual(expected);
  });

  it('buying one place empties that place only, whatever its neighbours are called', () => {
    // The place is chosen by index. "bread" is also the end of "eggbread", so removing it as text
    // could damage the neighbour.
    expect(withoutPlate(splitOffers('bread,eggbread,rusk'), 0)).toEqual(['', 'eggbread', 'rusk']);
  });
});

describe('sale refusals', () => {
  // This sale goes through: 100 peaches shown and held against a price of 40. Each case overrides
  // only the fields it needs.
  const base: SaleCheck = {
    shop: 'bakery',
    itemKey: 'rusk',
    price: 40,
    shown: 100,
    held: 100,
    ruboState: 'basic',
    ruboJob: '',
    ruboNextJob: '',
    ownsFurniture: false,
  };
  // Several cases break two rules at once to fix the order of the checks: owned furniture with 0
  // peaches shown must answer "duplicate", not "nocoin". A price of -1 returns before the peaches
  // are compared.
  it.each<[string, Partial<SaleCheck>, string | null]>([
    ['enough peaches', {}, null],
    ['exactly enough', { shown: 40, held: 40 }, null],
    ['too few shown', { shown: 39 }, 'nocoin'],
    ['shown but no longer stored', { shown: 100, held: 10 }, 'nocoin'],
    ['a video offer needs no peaches', { price: -1, shown: 0, held: 0 }, null],
    ['owned furniture, even when short', { shop: 'decoshop', ownsFurniture: true, shown: 0 }, 'duplicate'],
    ['owned food is no duplicate', { ownsFurniture: true }, null],
    ['the job Rubo has', { shop: 'jobcenter', itemKey: 'fries', ruboJob: 'fries', shown: 0 }, 'duplicate'],
    ['the job he applied for', { shop: 'jobcenter', itemKey: 'fries', ruboNextJob: 'fries' }, 'duplicate'],
    ['another job', { shop: 'jobcenter', itemKey: 'sushi', ruboJob: 'fries' }, null],
    ['the agency while Rubo is sick', { shop: 'jobcenter', itemKey: 'sushi', ruboState: 'sick' }, 'cannot'],
    ['the agency while he is happy', { shop: 'jobcenter', itemKey: 'sushi', ruboState: 'happy' }, null],
  ])('%s', (_name, change, expected) => {
    expect(refusal({ ...base, ...change })).toBe(expected);
  });

  // Days are numbers written as year, month and day, so the next day is not simply one more:
  // 20240131 leads to 20240201. With a job already held the answer is null.
  it.each([
    ['', 20240131, 20240201],
    ['', 20241231, 20250101],
    ['fries', 20240131, null],
  ])('first payday with job "%s" on %i: %s', (job, today, expected) => {
    expect(firstPayday(job, today)).toBe(expected);
  });
});

describe('what the counter shows', () => {
  // A level spans 20 hearts up to the cap: 59 / 20 floors to 2, giving level 3, and 500 floors to
  // 25, is capped at 4 and gives level 5. Without the guard for negatives, -3 would give level 0,
  // which has no tint.
  it.each([
    [0, 1, 0xfff685],
    [19, 1, 0xfff685],
    [20, 2, 0xffcb05],
    [59, 3, 0xf7941d],
    [79, 4, 0xf15a22],
    [80, 5, 0xed1c24],
    [500, 5, 0xed1c24],
    [-3, 1, 0xfff685],
  ])('heart %i is level %i', (heart, level, tint) => {
    expect(heartLevel(heart)).toBe(level);
    expect(heartTint(heart)).toBe(tint);
  });

  it('fills every placeholder it knows and leaves the others', () => {
    expect(
      fillLine('<itemName> <itemPrice>개, <start>시~<end>시 <reward> <itemName> <other>', {
        itemName: '빵',
        itemPrice: 40,
        start: 9,
        end: 18,
        reward: 100,
      }),
    ).toBe('빵 40개, 9시~18시 100 빵 <other>');
  });

  // Minutes get two digits: 125 is 2 hours and 5 minutes, "2:05". At 0 the text is empty because
  // the refresh is free.
  it.each([
    [240, '4:00'],
    [125, '2:05'],
    [1, '0:01'],
    [0, ''],
  ])('refresh after %i minutes reads "%s"', (minutes, text) => {
    expect(refreshText(minutes)).toBe(text);
  });
});
