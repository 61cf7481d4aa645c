/*
 * Checks the choice of how-to pages and the page turning against the game's real table, not
 * made-up rows. The table is read from disk once, when the module loads, and the tests share the
 * parsed rows. The listed cases go through a small helper that reduces a result to its page keys
 * and the key it opens at, so each case reads as plain data. A change to the shipped table can
 * therefore fail these tests even when the code is untouched.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { HowtoRule } from '../../core/table/table-types';
import { howtoPages, turnPage } from './howto-pages';

/** The game's own page table, in its order. */
function tableRows(): HowtoRule[] {
  // The empty slot in the destructuring skips the table's second line, so rows start at the third.
  // The path is relative to the working directory, and trim keeps a final newline from becoming an
  // empty row.
  const [header, , ...lines] = readFileSync('public/assets/tsv/howto_list.tsv', 'utf8').trim().split(/\r?\n/);
  const names = header.split('\t');
  return lines.map((line) => {
    const cells = line.split('\t');
    const row = Object.fromEntries(names.map((name, i) => [name, cells[i]]));
    // Cells are read as strings; only day is turned into a number here, the rest stay text.
    return { ...row, day: Number(row.day) } as unknown as HowtoRule;
  });
}

const rows = tableRows();
const keys = (day: number, options?: { key?: string; type?: string }) => {
  // With no pages the index is still 0, so the optional chaining on the start key yields undefined
  // instead of throwing.
  const { pages, index } = howtoPages(rows, day, options);
  return { keys: pages.map((page) => page.key), start: pages[index]?.key };
};

describe('how-to pages', () => {
  it.each([
    [
      'from the menu on day 0',
      0,
      undefined,
      ['peach', 'postbox', 'map', 'todo', 'event', 'alamanac'],
      'peach',
    ],
    [
      'from the menu on day 3',
      3,
      undefined,
      ['snap', 'delivery', 'job', 'lunchbox', 'peach', 'postbox', 'map', 'todo', 'event', 'alamanac'],
      'snap',
    ],
    ['a page asked for before its day', 2, { key: 'furhelp' }, ['furhelp'], 'furhelp'],
    ['a mini-game asks for its own page', 9, { key: 'burger', type: 'minigame' }, ['burger'], 'burger'],
    ['a key no page has', 9, { key: 'nothing' }, [], undefined],
    ['a key no page has, with a type', 9, { key: 'nothing', type: 'minigame' }, [], undefined],
  ])('%s', (_name, day, options, expected, start) => {
    expect(keys(day, options)).toEqual({ keys: expected, start });
  });

  it('opens at an unlocked page among all of its day, and pages wrap around', () => {
    const { pages, index } = howtoPages(rows, 5, { key: 'snap' });
    expect(pages.some((page) => page.type === 'minigame')).toBe(false);
    expect(pages.map((page) => page.key)).toContain('friendship');
    expect(pages[index].key).toBe('snap');
    expect(turnPage(pages.length - 1, pages.length, 1)).toBe(0);
    // Adding the count before the remainder keeps the step back from 0 positive: with 10 pages, (0
    // - 1 + 10) % 10 is 9.
    expect(turnPage(0, pages.length, -1)).toBe(pages.length - 1);
    expect(turnPage(0, 0, 1)).toBe(0);
  });

  it('every page names a picture and its texts, and the four jobs have pages', () => {
    const games = rows.filter((row) => row.type === 'minigame').map((row) => row.key);
    expect(games).toEqual(expect.arrayContaining(['burger', 'corndog', 'fries', 'sushi']));
    for (const row of rows) expect(row.image && row.title && row.desc).toBeTruthy();
  });
});
