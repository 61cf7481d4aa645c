import { fillText } from '../../../core/lib/text';
import { MAX_ACHIEVE_LEVEL } from '../../../core/rules/achievement-toast';

export { MAX_ACHIEVE_LEVEL };

/** Achievement slots per page. */
export const ACHIEVEMENT_SLOTS_PER_PAGE = 4;
/** The slots' centre y from the ground centre, top to bottom. */
export const ACHIEVEMENT_SLOT_Y: readonly number[] = [-347, -33, 280, 594];
/** Full width of the progress fill. */
export const BAR_WIDTH = 302;

export interface AchievementRow {
  key: string;
  goal: number;
  reward: number;
  kor: string;
}

export type BadgeState = 'done' | 'pending' | 'claim';

/** What one category's slot shows. */
export interface AchievementSlotView {
  category: string;
  /** Levels claimed, 0..5: the lit stars. */
  level: number;
  /** The row of the next level, capped at the last. */
  rowKey: string;
  text: string;
  progress: number;
  goal: number;
  reward: number;
  barWidth: number;
  badge: BadgeState;
}

/** The row key shown for a category at a claimed level: the next level's, the last once all are claimed. */
export function rowKeyFor(category: string, level: number): string {
  return category + Math.min(Math.max(0, level) + 1, MAX_ACHIEVE_LEVEL);
}

/** The width of the fill for a progress towards a goal, never past full. */
export function barWidth(progress: number, goal: number): number {
  if (!(goal > 0)) return BAR_WIDTH;
  return Math.round(BAR_WIDTH * Math.min(Math.max(0, progress) / goal, 1));
}

/** The slot of a category, or null when the table has no row for it (logged by the caller). */
export function slotView(
  category: string,
  level: number,
  progress: number,
  rowOf: (key: string) => AchievementRow | undefined,
): AchievementSlotView | null {
  const rowKey = rowKeyFor(category, level);
  const row = rowOf(rowKey);
  if (!row) return null;
  const badge: BadgeState = level >= MAX_ACHIEVE_LEVEL ? 'done' : progress < row.goal ? 'pending' : 'claim';
  return {
    category,
    level: Math.min(Math.max(0, level), MAX_ACHIEVE_LEVEL),
    rowKey,
    text: fillText(row.kor, { goal: row.goal }),
    progress,
    goal: row.goal,
    reward: row.reward,
    barWidth: barWidth(progress, row.goal),
    badge,
  };
}

/** The page count for a number of categories (3 for twelve). */
export function achievementPages(count: number): number {
  return Math.floor(Math.max(0, count - 1) / ACHIEVEMENT_SLOTS_PER_PAGE) + 1;
}

/** Where category `index` sits: its page and its slot's y. */
export function achievementPlace(index: number): { page: number; y: number } {
  return {
    page: Math.floor(index / ACHIEVEMENT_SLOTS_PER_PAGE),
    y: ACHIEVEMENT_SLOT_Y[index % ACHIEVEMENT_SLOTS_PER_PAGE],
  };
}

/** The x of each page dot: 55 apart, the row half a radius left of the centre. */
export function dotXs(count: number, radius = 13, gap = 55): number[] {
  const first = (-gap * (count - 1)) / 2 - radius / 2;
  return Array.from({ length: count }, (_, i) => first + i * gap);
}

/** What a claim needs of the storage service. */
export interface ClaimStorage {
  getLogCount(type: string): number;
  getAchieveLevel(category: string): number;
  incAchieveLevel(category: string): void;
}

/**
 * Claims the level after `shownLevel` of a category, paying its reward through `pay`. The stored level
 * must still be the one the slot was built from and the goal reached: a second tap on the same slot, or
 * a slot left over from before, pays nothing. The level is recorded before the pay, so a tap that
 * lands while the first claim is still flying finds it taken. Returns the reward paid, or 0.
 */
export function claimLevel(
  storage: ClaimStorage,
  category: string,
  shownLevel: number,
  rowOf: (key: string) => AchievementRow | undefined,
  pay: (reward: number) => void,
): number {
  const stored = storage.getAchieveLevel(category);
  if (stored !== shownLevel || stored >= MAX_ACHIEVE_LEVEL) {
    console.warn(`achievement claim refused: ${category} shown at ${shownLevel}, stored ${stored}`);
    return 0;
  }
  const row = rowOf(rowKeyFor(category, stored));
  if (!row || storage.getLogCount(category) < row.goal) {
    console.warn(`achievement claim refused: ${category} level ${stored + 1} not reached`);
    return 0;
  }
  storage.incAchieveLevel(category);
  if (row.reward > 0) pay(row.reward);
  return row.reward;
}
