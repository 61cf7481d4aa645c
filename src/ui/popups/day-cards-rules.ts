/** What the day, mission, streak, season and diary cards show, worked out without the engine. */
import { numberOr } from '../../core/lib/numbers';
import type { Random } from '../../core/rules/random';
import { pickOne } from '../../core/rules/random';
import { STREAK_REWARDS, streakOffer, type StreakReward } from '../../core/rules/streak';
import type { MissionProgress } from '../../core/storage/player-state';
import type { MissionRule } from '../../core/table/table-types';

/** The text key of the day card's line on Rubo's mood: "RUBO_FUR_MSG" for "fur". */
export function ruboStateKey(state: string | undefined): string {
  return 'RUBO_' + (state || 'basic').toUpperCase() + '_MSG';
}

/** The season's text key: "SEASON_SUMMER" for "summer". */
export function seasonKey(season: string): string {
  return 'SEASON_' + season.toUpperCase();
}

/**
 * The mission card's closing note. Each season has its own, so the winter, which never ends, does not
 * promise a change; spring keeps the table's original line.
 */
export function missionNoteKey(season: string): string {
  return season === 'spring' ? 'MISSION_DESC' : 'MISSION_DESC_' + season.toUpperCase();
}

/** The mission card's bear, by Rubo's state. */
export function missionRuboFrame(state: string | undefined): number {
  switch (state) {
    case 'happy':
      return 1;
    case 'depress':
    case 'sick':
    case 'hurt':
    case 'fat':
      return 2;
    case 'fur':
      return 3;
    default:
      return 0;
  }
}

export const MISSION_ROWS = 9;
export const SEASON_MISSIONS = 7;

export interface MissionRow {
  key: string;
  /** "<title>  [shown/goal]", the count never past the goal. */
  text: string;
  done: boolean;
}

export interface MissionSheet {
  rows: MissionRow[];
  /** The row of the newest mission, when it is among those shown: it fades in and blinks. */
  newest: number | null;
  done: number;
}

/**
 * The to-do rows: the oldest nine missions held, those the table no longer knows left out (the rows
 * below move up), each with its count out of the goal and a check once the goal is reached.
 */
export function missionSheet(
  list: Record<string, MissionProgress>,
  ruleOf: (key: string) => MissionRule | undefined,
): MissionSheet {
  const held = Object.entries(list).sort(
    ([, a], [, b]) => numberOr(a?.createstamp) - numberOr(b?.createstamp),
  );
  const newestKey = held.length > 0 ? held[held.length - 1][0] : null;
  const rows: MissionRow[] = [];
  let newest: number | null = null;
  for (const [key, progress] of held.slice(0, MISSION_ROWS)) {
    const rule = ruleOf(key);
    if (!rule) continue;
    const goal = numberOr(rule.goal);
    const count = numberOr(progress?.count);
    const title = String(rule.kor ?? '').replaceAll('<goal>', String(goal));
    if (key === newestKey) newest = rows.length;
    rows.push({ key, text: `${title}  [${Math.min(count, goal)}/${goal}]`, done: count >= goal });
  }
  return { rows, newest, done: rows.filter((row) => row.done).length };
}

export interface StreakSlot {
  reward: StreakReward;
  /** A check mark on the slot: its day has come in this cycle. */
  checked: boolean;
  /** Today's slot, green and animated. */
  today: boolean;
}

/** The seven slots as the popup draws them for a streak. */
export function streakSlots(streak: number, taken: number): StreakSlot[] {
  const { day } = streakOffer(streak, taken);
  return STREAK_REWARDS.map((reward) => ({ reward, checked: reward.day <= day, today: reward.day === day }));
}

/** What the streak popup's button writes and pays. */
export interface StreakStorage {
  setUserStreakCount(count: number): void;
  incCoin(amount: number): Promise<void>;
  addItem(type: string, key: string, count: number, subtype?: string, counted?: boolean): Promise<void>;
}

export interface StreakClaim {
  reward: StreakReward;
  /** The food a box held, for the picture shown. */
  food: string | null;
  /** Settles true once the reward is stored; false when the store refused it (the day is then not spent). */
  landed: Promise<boolean>;
}

/**
 * Takes today's attendance reward: the streak day is spent and the reward credited in one step, so a
 * scene left or a game closed during the animation loses neither. A box's food is a gift, not a
 * purchase. When the store refuses the reward, the day is given back so it can be taken again. Null when
 * nothing is due (already taken today, or no streak yet).
 */
export function claimStreakReward(
  storage: StreakStorage,
  streak: number,
  taken: number,
  subtypeOf: (food: string) => string,
  random: Random = Math.random,
): StreakClaim | null {
  const offer = streakOffer(streak, taken);
  if (!offer.due || !offer.reward) return null;
  const reward = offer.reward;
  const food = reward.type === 'peach' ? null : pickOne(reward.foods, random);
  storage.setUserStreakCount(streak);
  let stored: Promise<void>;
  try {
    stored =
      food === null
        ? storage.incCoin(reward.amount)
        : storage.addItem('food', food, 1, subtypeOf(food), false);
  } catch (error) {
    stored = Promise.reject(error);
  }
  const landed = stored.then(
    () => true,
    (error: unknown) => {
      console.error('streak reward refused; the day can be taken again', error);
      storage.setUserStreakCount(taken);
      return false;
    },
  );
  return { reward, food, landed };
}

/** The diary's day index after an arrow: wraps over the play days either way. */
export function diaryDay(index: number, step: number, playDays: number): number {
  const days = Math.max(1, Math.trunc(playDays));
  return (((index + step) % days) + days) % days;
}
