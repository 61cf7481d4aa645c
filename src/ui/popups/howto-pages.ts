import type { HowtoRule } from '../../core/table/table-types';

export interface HowtoPages {
  pages: HowtoRule[];
  /** the page shown first */
  index: number;
}

/**
 * The pages the how-to popup shows and where it opens. `key` with `type` asks for that page alone (a
 * mini-game's own page); otherwise the basic pages unlocked by the game day, in table order, opened at
 * `key`. A key asked for by name that is not listed yet (or a basic page of a later day) is shown alone,
 * so a reward can show a page before its day; a key no page has gives no page.
 */
export function howtoPages(
  rows: readonly HowtoRule[],
  currentDay: number,
  options: { key?: string; type?: string } = {},
): HowtoPages {
  const { key, type } = options;
  if (key !== undefined && type !== undefined) {
    return { pages: rows.filter((row) => row.key === key), index: 0 };
  }
  const pages = rows.filter((row) => row.type === 'basic' && row.day <= currentDay);
  if (key === undefined) return { pages, index: 0 };
  const index = pages.findIndex((row) => row.key === key);
  if (index >= 0) return { pages, index };
  return { pages: rows.filter((row) => row.key === key), index: 0 };
}

/** The page after (step 1) or before (step -1) the index, wrapping around. */
export function turnPage(index: number, count: number, step: 1 | -1): number {
  return count === 0 ? 0 : (index + step + count) % count;
}
