import { numberOr } from '../lib/numbers';
import type { MissionProgress } from '../storage/player-state';
import type { MissionRule } from '../table/table-types';

/** A player holding this many missions is handed no more. */
export const MISSION_HOLD_LIMIT = 10;

/** Where the season stands when a mission is handed out. */
export interface MissionMoment {
  year: number;
  season: string;
  /** The season's play day, already counted for today. */
  seasonPlay: number;
}

/** An integer cell left empty reads as not-a-number, which means any. */
function reached(from: number, now: number): boolean {
  return !(from > now);
}

/**
 * The next mission to hand out: the first row in table order of this season (or "all") whose year and
 * season play day have come and that is not held; none while ten or more are held.
 */
export function pickNewMission(
  rows: Iterable<MissionRule>,
  held: readonly string[],
  moment: MissionMoment,
): MissionRule | null {
  if (held.length >= MISSION_HOLD_LIMIT) return null;
  for (const row of rows) {
    if (!reached(row.year, moment.year) || !reached(row.seasonplay, moment.seasonPlay)) continue;
    if (row.season !== moment.season && row.season !== 'all') continue;
    if (!held.includes(row.key)) return row;
  }
  return null;
}

/** Whether a count stepping from `before` to `after` has just reached the goal (a jump past it counts). */
export function reachesGoal(before: number, after: number, goal: number): boolean {
  return Number.isFinite(goal) && before < goal && goal <= after;
}

/**
 * The missions that a step of progress has completed, in the order of the list after it: those whose
 * count went from below their goal to it or past it. Their `dialogEnd` is what the mission label shows.
 */
export function completedMissions(
  before: Record<string, MissionProgress>,
  after: Record<string, MissionProgress>,
  ruleOf: (key: string) => MissionRule | undefined,
): MissionRule[] {
  const done: MissionRule[] = [];
  for (const [key, entry] of Object.entries(after)) {
    const rule = ruleOf(key);
    if (!rule) continue;
    if (reachesGoal(numberOr(before[key]?.count), numberOr(entry?.count), rule.goal)) done.push(rule);
  }
  return done;
}

/** How many held missions have reached their goal (a mission missing from the table counts for none). */
export function missionsDone(
  list: Record<string, MissionProgress>,
  ruleOf: (key: string) => MissionRule | undefined,
): number {
  return Object.entries(list).filter(([key, entry]) => {
    const rule = ruleOf(key);
    return rule !== undefined && numberOr(entry?.count) >= rule.goal;
  }).length;
}
