/*
 * Pins the page arithmetic and text rules of the collection screens with plain values, without
 * building a scene. Page numbers count from 0 here; only the printed page text counts from 1.
 */
import { describe, expect, it } from 'vitest';
import { cardPlace, descriptionText, isMet, pageCount, pageText, wrapPage } from './collection-pages';

describe('collection pages', () => {
  it.each([
    [11, 3],
    [5, 2],
    [22, 6],
    [20, 5],
    [4, 1],
    [0, 1],
  ])('%i entries fill %i pages', (entries, pages) => {
    expect(pageCount(entries)).toBe(pages);
  });

  it.each([
    [-1, 3, 2],
    [3, 3, 0],
    [1, 3, 1],
    [5, 0, 0],
    [2, Number.NaN, 0],
    [Number.NaN, 3, 0],
  ])('a step to page %s of %s shows page %s', (page, max, shown) => {
    // Stepping back from page 0 of 3 gives ((-1 % 3) + 3) % 3 = 2; a bare remainder would stay at
    // -1.
    expect(wrapPage(page, max)).toBe(shown);
  });

  it('lays the pages side by side, each one view width further left', () => {
    // Index 9 is slot 1 of page 2, so x is 214 - 2 * 1000 = -1786.
    expect([0, 3, 4, 9].map((i) => cardPlace(i, 1000))).toEqual([
      { page: 0, x: -214, y: -165 },
      { page: 0, x: 214, y: 260 },
      { page: 1, x: -1214, y: -165 },
      { page: 2, x: -1786, y: -165 },
    ]);
    expect(pageText(1, 5)).toBe('2/5');
  });

  it('turns written line breaks into breaks and names the player where asked', () => {
    expect(descriptionText('찾아봐요\\n<name>님과 함께', '루보맘')).toBe('찾아봐요\n루보맘님과 함께');
    expect(descriptionText('그대로 <name>')).toBe('그대로 <name>');
    expect(descriptionText(undefined, '루보맘')).toBe('');
  });

  // "ff,gr" does occur in the list as raw text, across the comma, so a plain substring search
  // would fail here.
  it('meets whole keys of the unlock list only', () => {
    expect(isMet('staff,granny', 'granny')).toBe(true);
    expect(isMet('primrose,lily', 'rose')).toBe(false);
    expect(isMet('staff,granny', 'ff,gr')).toBe(false);
    expect(isMet(undefined, 'staff')).toBe(false);
  });
});
