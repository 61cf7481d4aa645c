/*
 * Checks the Intro's rules without a scene: which pages an answer leads through, which pages turn
 * by tap or timer, and which name is stored or offered. The walk helper replays the page loop
 * using only rentKind and pageAfterRent, so the page lists test both together.
 */
import { describe, expect, it } from 'vitest';
import {
  INTRO_PAGES,
  introTappable,
  introTimed,
  namePlaceholder,
  pageAfterRent,
  rentKind,
  resolveName,
} from './intro-flow';

/** The pages a player sees, answering the rent question with `answers` in turn. */
function walk(answers: Array<'yes' | 'no'>): number[] {
  const seen: number[] = [];
  let page = 1;
  while (page <= INTRO_PAGES) {
    seen.push(page);
    if (rentKind(page) !== 0) {
      // Page 8 offers only yes, so it takes nothing from answers; one entry, used up on page 4, is
      // enough for a whole walk.
      const answer = rentKind(page) === 1 ? 'yes' : answers.shift()!;
      page = pageAfterRent(answer);
    } else page += 1;
  }
  return seen;
}

describe('the Intro pages', () => {
  it.each([
    [['yes'], [1, 2, 3, 4, 9, 10, 11, 12]],
    [['no'], [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
  ] as const)('answering %o shows %o', (answers, pages) => {
    // The copy is needed because walk shifts entries off its array and the table's tuples are
    // readonly.
    expect(walk([...answers])).toEqual(pages);
  });

  it('page 8 asks again with yes only', () => {
    expect([rentKind(4), rentKind(8), rentKind(3)]).toEqual([2, 1, 0]);
  });

  it.each([
    [1, true, true],
    [4, false, false],
    [8, false, false],
    [11, false, false],
    [10, true, true],
    // The contract waits for a tap however long it shows.
    [12, true, false],
  ])('page %i: taps %s, timer %s', (page, tappable, timed) => {
    expect([introTappable(page), introTimed(page)]).toEqual([tappable, timed]);
  });
});

describe('the name the OK button stores', () => {
  // The limit counts graphemes: the family emoji is one character made of several code points, so
  // four letters still fit after it.
  it.each([
    ['루보친구', null, '루보친구'],
    ['가나다라마바사', null, '가나다라마'],
    ['', null, '호호'],
    ['', '곰돌', '곰돌'],
    ['새이름', '곰돌', '새이름'],
    // Spaces count as characters; the name is not trimmed.
    [' 곰 ', null, ' 곰 '],
    ['👩‍👩‍👧‍👦abcdef', null, '👩‍👩‍👧‍👦abcd'],
  ])('typed "%s", stored %s: "%s"', (typed, stored, name) => {
    expect(resolveName(typed, stored, '호호')).toBe(name);
  });

  it.each([
    [null, '호호'],
    ['', '호호'],
    ['곰돌', '곰돌'],
  ])('the placeholder with the stored name %s is "%s"', (stored, placeholder) => {
    expect(namePlaceholder(stored, '호호')).toBe(placeholder);
  });
});
