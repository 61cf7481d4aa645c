/**
 * The HUD's mission line and the missions whose completion it celebrates: the newest mission by its
 * last progress is shown; every mission that has reached its goal and is not yet in the "mission"
 * history gets its end dialog and toast, also one that completed while another was newer.
 */
import { listHas } from '../lib/comma-list';
import { numberOr } from '../lib/numbers';
import { fillText } from '../lib/text';
import type { MissionProgress } from '../storage/player-state';
import type { MissionRule } from '../table/table-types';

type MissionRules = Readonly<Record<string, MissionRule | undefined>>;
type Missions = Readonly<Record<string, Partial<MissionProgress> | undefined>>;

export type MissionLine =
  | { key: string; text: string }
  /** The newest mission has no row in the mission table: logged, and nothing is shown. */
  | { key: string; missing: true };

export interface MissionCompletion {
  key: string;
  /** The mission's end dialog; empty for none. */
  dialogEnd: string;
  /** The toast's body: the mission's text and its progress. */
  body: string;
}

/** "[3/3]": the count, never past the goal, over the goal. */
export function progressText(count: number, goal: number): string {
  return `[${Math.min(count, goal)}/${goal}]`;
}

/** The mission's own text with its goal filled, and its progress. */
export function missionText(rule: MissionRule, count: number): string {
  return fillText(rule.kor, { goal: rule.goal }) + ' ' + progressText(count, rule.goal);
}

/** The missions held, newest progress first; equal times keep the order they are stored in. */
function byNewest(missions: Missions): Array<[string, Partial<MissionProgress>]> {
  return Object.entries(missions)
    .filter((entry): entry is [string, Partial<MissionProgress>] => !!entry[1])
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => numberOr(b.entry[1].timestamp) - numberOr(a.entry[1].timestamp) || a.index - b.index)
    .map(({ entry }) => entry);
}

/** The label's line for the newest mission; null without missions. */
export function missionLine(missions: Missions, rules: MissionRules): MissionLine | null {
  const newest = byNewest(missions)[0];
  if (!newest) return null;
  const [key, progress] = newest;
  const rule = rules[key];
  if (!rule) return { key, missing: true };
  return { key, text: '- ' + missionText(rule, numberOr(progress.count)) + '\n' };
}

/** Every mission at or past its goal that the "mission" history does not hold yet, in the order they were finished. */
export function missionsToCelebrate(
  missions: Missions,
  rules: MissionRules,
  history: string | null | undefined,
): MissionCompletion[] {
  return byNewest(missions)
    .reverse()
    .flatMap(([key, progress]) => {
      const rule = rules[key];
      const count = numberOr(progress.count);
      if (!rule || count < rule.goal || listHas(history, key)) return [];
      return [{ key, dialogEnd: rule.dialogEnd ?? '', body: missionText(rule, count) }];
    });
}
