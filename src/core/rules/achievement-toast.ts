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

/** The achievement toast's tint. */
export const ACHIEVEMENT_TINT = 0xfff193;

/** The toast for an achievement reached: "★ 업적 달성 ★" over "1단계 - 복숭아 30개 줍기". */
export function achievementToast(
  reached: ReachedAchievement,
  title: string,
): { kind: 'toast'; title: string; body: string; tint: number } {
  return { kind: 'toast', title, body: `${reached.level}단계 - ${reached.text}`, tint: ACHIEVEMENT_TINT };
}

/** What the counted-log hook needs of the storage service. */
export interface CountingStorage {
  getLogCount(type: string): number;
  countLog(type: string, param?: string, extra?: number): number;
  getReachedAchievement(type: string, before: number, after: number): ReachedAchievement | null;
}

/**
 * The base scene's `countLog(type, param, extra)`: counts through the storage service (which feeds the
 * missions) and returns the new count with the toast to show when the count has reached the goal of the
 * next unclaimed level, by a step of one or a jump past it. With the toast the scene sets the notice
 * badges of its menu and achievement buttons.
 */
export function countLogHook(
  storage: CountingStorage,
  type: string,
  param: string,
  extra: number,
  title: string,
): { count: number; toast: ReturnType<typeof achievementToast> | null } {
  const before = storage.getLogCount(type);
  const count = storage.countLog(type, param, extra);
  const reached = storage.getReachedAchievement(type, before, count);
  return { count, toast: reached ? achievementToast(reached, title) : null };
}
