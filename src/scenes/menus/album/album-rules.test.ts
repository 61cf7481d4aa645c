/*
 * Checks the album's plain rules without starting a scene: tag texts, the sorting of snapshots
 * into albums, list dragging, picking, deleting, story unlocks and the close target. Most cases
 * are tables of input and expected result. The paging helpers of the collection are tested along
 * with deletion, since a delete can remove the page being shown.
 */
import { describe, expect, it } from 'vitest';
import { pageCount, wrapPage } from '../collection/collection-pages';
import {
  albumCloseTarget,
  albumSnaps,
  clampListY,
  panelTags,
  photoOf,
  polaroidCaption,
  storyUnlocked,
  toggleSelected,
  withoutDeleted,
} from './album-rules';

/**
 * The photo is kept as JSON text, as albumSnaps and photoOf expect to parse it.
 */
const snap = (id: string, keyword: string) => ({
  id,
  json: JSON.stringify({ keyword, hashtag: '#' + keyword }),
});

describe('the album texts', () => {
  it.each([
    ['#셀카#루보', '#셀카'],
    ['루보|맛있다#간식', '#맛있다'],
    ['#하나', '#하나'],
    ['태그 없음', ''],
    [undefined, ''],
  ])('the polaroid of %j reads %j', (hashtag, caption) => {
    expect(polaroidCaption(hashtag)).toBe(caption);
  });

  // The first character is replaced by "#" and the next 100 are kept before the spaces go in, so
  // 150 letters become "#" and 100 letters.
  it('spaces the tags of a list panel and keeps at most 100 characters after the first', () => {
    expect(panelTags('#셀카#루보#봄')).toBe('#셀카 #루보 #봄');
    expect(panelTags('#' + 'a'.repeat(150))).toBe('#' + 'a'.repeat(100));
  });

  it('reads a stored snapshot that does not parse as no photo', () => {
    expect(photoOf({ json: '{broken' })).toBeNull();
    expect(photoOf({ json: 'null' })).toBeNull();
    expect(albumSnaps([{ id: 'x', json: '{broken' }], 'food')).toEqual([]);
  });
});

describe('the special albums', () => {
  // Matching looks for the album's keyword inside the photo's: 'jobend' holds 'job', but 'friend'
  // does not hold 'friends'.
  const snaps = [
    snap('a', 'jobend'),
    snap('b', 'friend'),
    snap('c', 'friends'),
    snap('d', 'job'),
    snap('e', 'food'),
  ];

  it.each([
    ['job', ['a', 'd']],
    ['friends', ['c']],
    ['food', ['e']],
    ['magic', []],
  ])('the %s album gathers %j', (keyword, ids) => {
    expect(albumSnaps(snaps, keyword).map((s) => s.id)).toEqual(ids);
  });

  // The lower limit is 350 * (5 - count): 350 for 4 snapshots, 0 for 5 and -2450 for 12. The upper
  // limit is 520 for all of them.
  it.each([
    // count, a drag to: where the list stays
    [4, 0, 350],
    [4, 900, 520],
    [5, -100, 0],
    [12, -9999, -2450],
    [12, -1000, -1000],
  ])('a list of %i dragged to %i stays at %i', (count, y, kept) => {
    expect(clampListY(y, count)).toBe(kept);
  });
});

describe('picking and deleting snapshots', () => {
  it('toggles a pick, each snapshot at most once', () => {
    let selected: string[] = [];
    for (const id of ['a', 'b', 'a', 'c', 'c', 'c']) selected = toggleSelected(selected, id);
    expect(selected).toEqual(['b', 'c']);
  });

  // The unknown id removes nothing, so 57 remain, and at four to a page they need 15 pages. Going
  // from 5 items to 4 drops the second page, so index 1 wraps to 0.
  it('deletes three of sixty and pages the rest', () => {
    const items = Array.from({ length: 60 }, (_, i) => ({ id: 's' + i }));
    const left = withoutDeleted(items, ['s0', 's30', 's59', 'unknown']);
    expect(left).toHaveLength(57);
    expect(left.map((s) => s.id)).not.toContain('s30');
    expect(pageCount(left.length)).toBe(15);
    // The last page shown before, gone after the delete: the first page shows.
    expect(pageCount(5)).toBe(2);
    expect(wrapPage(1, pageCount(4))).toBe(0);
  });
});

describe('stories and leaving', () => {
  // Keys are compared whole within the comma-separated list, so part of a key does not open a
  // story.
  it.each([
    ['burger,pizza', 'pizza', true],
    ['burger,pizza', 'pizz', false],
    ['corndog', 'dog', false],
    [undefined, 'prologue', false],
  ])('with unlocks %j the story %s is open: %s', (unlocks, key, open) => {
    expect(storyUnlocked(unlocks, key)).toBe(open);
  });

  it.each([
    ['Story', 'Yard'],
    ['Intro', 'Yard'],
    ['Prologue', 'Yard'],
    ['Room', 'Room'],
    [undefined, 'Yard'],
  ])('entered from %s, the close button leads to %s', (from, target) => {
    expect(albumCloseTarget(from)).toBe(target);
  });
});
