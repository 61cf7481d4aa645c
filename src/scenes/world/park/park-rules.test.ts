/*
 * Tests the park's rules as plain functions, with no game engine running. Opening hours and dialog
 * come from the table files under public/assets/tsv, so an edit to those tables can fail a test
 * just as a change in the code can. Chance is replaced by functions returning fixed numbers, and
 * stored progress by small predicates over ids, which makes each result repeatable.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parseTypedTable } from '../../../core/table/typed-table';
import type { DialogLine, DialogText, PlaceHours } from '../../../core/table/table-types';
import { peachShown } from '../yard/yard-rules';
import {
  BIN_THANKS,
  LINE_SUFFIXES,
  PARK_PEACHES,
  binAnswer,
  binAtEntry,
  lineOf,
  mouseVisits,
  parkCast,
  shuffleBoard,
  staffTapAnswer,
  talkerOf,
} from './park-rules';

/**
 * Four levels up from this folder is the project root, so moving the test means adjusting the
 * path.
 */
const tsv = (file: string) =>
  readFileSync(resolve(import.meta.dirname, '../../../../public/assets/tsv', file), 'utf8');
const hours = parseTypedTable<PlaceHours>(tsv('map.tsv')).records;
const never = () => false;

describe('who is in the park', () => {
  // The rows sit on both sides of each change: 21 and 22 for staff to tent, 5 and 6 for the way
  // back, 7 and 8 then 19 and 20 for the hotdog stand, 9 and 10 for the granny.
  it.each([
    // hour, season, stand, staff, other townsperson
    [21, 'spring', null, true, null],
    [22, 'spring', 'tent', false, null],
    [5, 'summer', 'tent', false, null],
    [6, 'summer', null, true, null],
    [7, 'summer', null, true, null],
    [8, 'summer', 'hotdog', true, null],
    [19, 'summer', 'hotdog', true, null],
    [20, 'summer', null, true, null],
    [9, 'fall', 'hotdog', true, null],
    [10, 'fall', 'hotdog', true, 'park_granny'],
    [21, 'fall', null, true, 'park_granny'],
    [22, 'fall', 'tent', false, null],
    [10, 'winter', 'hotdog', true, 'park_uncle'],
    [21, 'winter', null, true, 'park_uncle'],
    [23, 'winter', 'tent', false, null],
  ] as const)('at %i:00 in the %s: stand %s, staff %s, %s', (hour, season, stand, staff, npc) => {
    expect(parkCast(hours, hour, season, [])).toEqual({ stand, staff, npc });
  });

  it('shows the granny in her girl form only between the two story events', () => {
    // Noon in the fall lies within the granny's hours, so only the history can change the result.
    const form = (history: string[]) => parkCast(hours, 12, 'fall', history).npc;
    expect(form(['grannyBye'])).toBe('park_granny_girl');
    expect(form(['grannyBye', 'grannyMagic'])).toBe('park_granny');
    expect(form(['grannyMagic'])).toBe('park_granny');
  });
});

describe('talking in the park', () => {
  const lines = parseTypedTable<DialogText>(tsv('lang_dialog.tsv')).records;
  const script = parseTypedTable<DialogLine>(tsv('dialog_script.tsv')).records;

  it('answers each person with lines that exist, and the cook with nothing', () => {
    for (const anim of ['park_granny', 'park_granny_girl', 'park_uncle', 'staff']) {
      const talker = talkerOf(anim)!;
      // Checks every suffix, because a random draw could miss a gap, and in the game a missing row
      // would show the bare key as the text.
      for (const suffix of talker.suffixes)
        expect(lines[talker.prefix + suffix], talker.prefix + suffix).toBeDefined();
    }
    expect(talkerOf('park_granny_girl')?.suffixes).toEqual(['1a', '1b', '1c']);
    expect(talkerOf('staff')?.suffixes).toEqual(LINE_SUFFIXES);
    expect(talkerOf('hotdog')).toBeNull();
    // Plain objects inherit a `constructor` property, so a lookup without the own-key check would
    // return a function instead of null.
    expect(talkerOf('constructor')).toBeNull();
    // 0.99 x 13 suffixes is 12.87, which gives index 12, the last one.
    expect(lineOf(talkerOf('park_uncle')!, () => 0.99)).toBe('uncle.4c');
  });

  it('offers the recycling job once its wait is over, by a tap or by the bin, and thanks otherwise', () => {
    expect(staffTapAnswer(0)).toBe('offer');
    expect(staffTapAnswer(12)).toBe('line');
    expect(binAnswer(0)).toEqual({ dialog: 'staff.emptybin', offer: true });
    // Times six entries, these numbers give 0, 1.2, 2.4, 3.6, 4.8 and 5.94, so each thanks comes
    // up once. A Set keeps insertion order, so the comparison also checks the order.
    const thanks = new Set([0, 0.2, 0.4, 0.6, 0.8, 0.99].map((r) => binAnswer(30, () => r).dialog));
    expect([...thanks]).toEqual(BIN_THANKS);
    for (const key of [...BIN_THANKS, 'staff.emptybin', 'staff.recycle'])
      expect(script[key], key).toBeDefined();
  });

  // 'job.park' contains 'park' yet lets the mouse come, since the job is exempt. The last two rows
  // each break one other condition: the play day, then the wait.
  it.each([
    ['park.walk', 0, 5, false],
    ['job.park', 0, 5, true],
    ['yard.sleep', 0, 5, true],
    ['yard.sleep', 0, 1, false],
    ['yard.sleep', 20, 5, false],
  ] as const)(
    'the mouse with Rubo at %s, %i minutes to wait, play day %i: %s',
    (action, left, day, comes) => {
      expect(mouseVisits(action, left, day)).toBe(comes);
    },
  );

  it('shuffles the board without losing or doubling an entry', () => {
    const entries = ['AD', 'webtoon', 'news'];
    // Low, middle and high values steer the swaps differently. The expected list is copied before
    // sorting because `sort` works in place.
    for (const r of [0, 0.5, 0.99])
      expect(shuffleBoard(entries, () => r).sort()).toEqual([...entries].sort());
  });
});

describe('the park collectibles', () => {
  // Five of the thirteen spots have tier 1, which is the difference between 13 and 8.
  it.each([
    ['spring', 8],
    ['summer', 13],
    ['fall', 13],
    ['winter', 8],
  ] as const)('a fresh %s shows %i peaches', (season, count) => {
    expect(PARK_PEACHES.filter((p) => peachShown(p, season, never))).toHaveLength(count);
  });

  it('keeps a full bin full across entries until it is emptied', () => {
    // Builds the `taken` predicate from a list of stored ids.
    const status = (ids: string[]) => (id: string) => ids.includes(id);
    expect(binAtEntry(status([]))).toEqual({ count: 0, full: false });
    expect(binAtEntry(status(['trash1', 'trash3']))).toEqual({ count: 2, full: false });
    expect(binAtEntry(status(['trash1', 'trash2', 'trash3', 'trash4']))).toEqual({ count: 4, full: true });
    // The emptied mark overrides the full look but leaves the count at 4, as the litter ids are
    // still stored.
    expect(binAtEntry(status(['trash1', 'trash2', 'trash3', 'trash4', 'trashcan']))).toEqual({
      count: 4,
      full: false,
    });
  });
});
