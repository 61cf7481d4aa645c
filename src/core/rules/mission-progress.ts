import type { MissionProgress } from '../storage/player-state';

export type { MissionProgress };

/**
 * The entry after adding `amount`. `timestamp` follows progress up to the step that reaches the goal,
 * so the mission label keeps a finished mission where it was finished.
 */
export function advanceMission(
  entry: Partial<MissionProgress> | undefined,
  amount: number,
  goal: number | undefined,
  now: number,
): MissionProgress {
  if (!entry) return { count: amount, param: '', timestamp: now, createstamp: now };
  const count = (entry.count ?? 0) + amount;
  const pastGoal = goal !== undefined && goal !== null && !Number.isNaN(goal) && count > goal;
  return {
    count,
    param: '',
    timestamp: pastGoal ? (entry.timestamp ?? 0) : now,
    createstamp: entry.createstamp ?? 0,
  };
}
