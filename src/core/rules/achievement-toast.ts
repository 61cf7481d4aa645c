import { fillText } from '../lib/text';

/** The next achievement level that a count has just reached, for the base scene's toast. */
export interface ReachedAchievement {
  category: string;
  /** The level reached, 1..5 (the claimed level + 1). */
  level: number;
  goal: number;
  /** The achievement row key, category + level. */
  key: string;
  /** The row's text with "<goal>" filled in. */
  text: string;
}

export const MAX_ACHIEVE_LEVEL = 5;

/**
 * The toast shows when the count passes the goal of the next unclaimed level in this step
 * (before < goal <= after), so a count that jumps past the goal still announces it.
 */
export function reachedAchievement(
  category: string,
  claimedLevel: number,
  before: number,
  after: number,
  rowOf: (key: string) => { goal: number; kor: string } | undefined,
): ReachedAchievement | null {
  const level = Math.min(claimedLevel + 1, MAX_ACHIEVE_LEVEL);
  const key = category + level;
  const row = rowOf(key);
  if (!row || !Number.isFinite(row.goal)) return null;
  if (!(before < row.goal && row.goal <= after)) return null;
  return { category, level, goal: row.goal, key, text: fillText(row.kor, { goal: row.goal }) };
}
