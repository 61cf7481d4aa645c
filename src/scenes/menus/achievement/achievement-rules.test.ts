/*
 * Checks slot contents, claims and page layout against five made-up rows of one category and a
 * small store held in memory. Claims run through the real claimLevel, with a callback that
 * collects each payment in a list, so a test can compare what was paid with the level left in the
 * store.
 */
import { describe, expect, it } from 'vitest';
import {
  achievementPages,
  achievementPlace,
  claimLevel,
  dotXs,
  slotView,
  type AchievementRow,
  type ClaimStorage,
} from './achievement-rules';

const GOALS = [30, 100, 300, 500, 1000];
const REWARDS = [30, 50, 100, 300, 500];
/**
 * Keys join the category and a level counted from 1, as rowKeyFor builds them, so the goal at
 * index 0 belongs to peach1.
 */
const ROWS: Record<string, AchievementRow> = Object.fromEntries(
  GOALS.map((goal, i) => [
    `peach${i + 1}`,
    { key: `peach${i + 1}`, goal, reward: REWARDS[i], kor: '복숭아 <goal>개 줍기' },
  ]),
);
const rowOf = (key: string) => ROWS[key];

/**
 * Ignores the category it is asked about: one count and one level answer for all.
 */
class Store implements ClaimStorage {
  constructor(
    public count: number,
    public level = 0,
  ) {}
  getLogCount(): number {
    return this.count;
  }
  getAchieveLevel(): number {
    return this.level;
  }
  incAchieveLevel(): void {
    this.level += 1;
  }
}

// The bar is rounded: 302 * 29 / 30 = 291.9 gives 292, and 999 of 1000 already gives 302 while the
// badge is still pending. Level 5 keeps showing peach5 because the row is capped at the last
// level.
describe('an achievement slot', () => {
  it.each([
    // level, progress: row shown, bar, badge
    [0, 0, 'peach1', 0, 'pending', '복숭아 30개 줍기'],
    [0, 29, 'peach1', 292, 'pending', '복숭아 30개 줍기'],
    [0, 30, 'peach1', 302, 'claim', '복숭아 30개 줍기'],
    [0, 1200, 'peach1', 302, 'claim', '복숭아 30개 줍기'],
    [4, 999, 'peach5', 302, 'pending', '복숭아 1000개 줍기'],
    [5, 1200, 'peach5', 302, 'done', '복숭아 1000개 줍기'],
  ])('at level %i with %i counted shows %s', (level, progress, rowKey, bar, badge, text) => {
    expect(slotView('peach', level, progress, rowOf)).toMatchObject({ rowKey, barWidth: bar, badge, text });
  });

  it('has no slot for a category without rows', () => {
    expect(slotView('share', 0, 10, rowOf)).toBeNull();
  });
});

describe('claiming achievement levels', () => {
  it('pays each level once, in order, up to the last', () => {
    const store = new Store(1000);
    const paid: number[] = [];
    // Each success raises the stored level to the next value of shown. The sixth call, at level 5,
    // is refused because no level is left.
    for (let shown = 0; shown < 6; shown++) claimLevel(store, 'peach', shown, rowOf, (r) => paid.push(r));
    expect(paid).toEqual(REWARDS);
    expect(store.level).toBe(5);
    expect(slotView('peach', store.level, store.count, rowOf)?.badge).toBe('done');
  });

  it('pays nothing for a second tap on a slot built before the first claim', () => {
    const store = new Store(1000);
    const paid: number[] = [];
    expect(claimLevel(store, 'peach', 0, rowOf, (r) => paid.push(r))).toBe(30);
    // The store is now at level 1 while the slot still says 0, so the claim is refused although
    // the count is high enough.
    expect(claimLevel(store, 'peach', 0, rowOf, (r) => paid.push(r))).toBe(0);
    expect(paid).toEqual([30]);
    expect(store.level).toBe(1);
  });

  it('refuses a level whose goal is not reached, writing nothing', () => {
    // Level 1 claimed means peach2 is next, with goal 100, so 99 is one short.
    const store = new Store(99, 1);
    const paid: number[] = [];
    expect(claimLevel(store, 'peach', 1, rowOf, (r) => paid.push(r))).toBe(0);
    expect({ paid, level: store.level }).toEqual({ paid: [], level: 1 });
  });
});

describe('achievement pages', () => {
  it('puts twelve categories on three pages, trash and ad first on the second', () => {
    // The page count is floor((count - 1) / 4) + 1, so 4 still fits one page and 5 opens a second.
    expect(achievementPages(12)).toBe(3);
    expect(achievementPages(4)).toBe(1);
    expect(achievementPages(5)).toBe(2);
    expect([achievementPlace(4), achievementPlace(5), achievementPlace(11)]).toEqual([
      { page: 1, y: -347 },
      { page: 1, y: -33 },
      { page: 2, y: 594 },
    ]);
  });

  it('spaces the dots 55 apart, half a radius left of the centre', () => {
    // The first dot is at -55 * 2 / 2 - 13 / 2 = -61.5.
    expect(dotXs(3)).toEqual([-61.5, -6.5, 48.5]);
  });
});
