import { Utils } from '../lib/utils';
import { gameText } from '../table/game-text';
import type { TableService } from '../table/table-service';
import type { MissionRule } from '../table/table-types';
import { gameDateOf, type ClockReading } from './game-clock';
import { missionsDone, pickNewMission } from './missions';
import type { RulesStorage } from './ports';
import type { SceneEffect } from './scene-effects';

export const SEASONS = ['spring', 'summer', 'fall', 'winter'] as const;
export const HAPPY_MOOD = 100;
/** A season ends once this many of its missions are done and this many of its play days have passed. */
export const SEASON_END_MISSIONS = 7;
export const SEASON_END_PLAYS = 7;

const SEASON_END_EVENTS: Record<string, 'endSpring' | 'endSummer' | 'endFall'> = {
  spring: 'endSpring',
  summer: 'endSummer',
  fall: 'endFall',
};

/** What the rollover reads: the stored counters and the scene's copies of them. */
export interface DayState {
  /** The date of the last counted day. */
  userDate: number;
  /** The game day; 0 while the first day's tutorial runs. */
  userDay: number;
  userSeasonDay: number;
  /** The scene's `currentSeasonPlay`. */
  seasonPlay: number;
  season: string;
  year: number;
  mood: number;
  ruboState: string;
  ruboNextJob: string;
  ruboGift: string;
  /** Current missions that have reached their goal. */
  missionsDone: number;
  hasAdMail: boolean;
  heldMissions: readonly string[];
}

export interface NewDay {
  kind: 'new-day';
  /** The date to store as the last counted day: the date the game day began on. */
  date: number;
  streak: 'continue' | 'restart';
  /** The job applied for, which starts today; null when none. */
  job: string | null;
  /** A game day when the season's done missions keep up with its game days, else a play day only. */
  counter: 'day' | 'play';
  adMail: boolean;
  mission: MissionRule | null;
}

export type DayOutcome =
  /** The same game day, or the clock set back before the last counted day. */
  | { kind: 'same-day' }
  /** The first day's tutorial is not over: its end counts the first day. */
  | { kind: 'tutorial' }
  /** The season's end event runs instead; the day is counted by the rollover after it. */
  | { kind: 'season-end'; event: 'endSpring' | 'endSummer' | 'endFall' }
  | NewDay;

export interface DayRollover {
  /** Today's calendar date, for the scene's `currentDate`. */
  today: number;
  promoteHappy: boolean;
  outcome: DayOutcome;
}

/** The season-end event due on a new day, if any. Spring ends only once Rubo has a gift to send. */
function seasonEndEvent(state: DayState): 'endSpring' | 'endSummer' | 'endFall' | null {
  if (state.missionsDone < SEASON_END_MISSIONS || state.seasonPlay < SEASON_END_PLAYS) return null;
  const event = SEASON_END_EVENTS[state.season];
  if (!event || (event === 'endSpring' && !state.ruboGift)) return null;
  return event;
}

/**
 * Whether a new day has begun and what it brings. A day begins at six: the game dates of the last
 * counted day and of now are compared, so the small hours belong to the day before, a clock set back
 * counts nothing, and a clock moved on by a year counts one day (the streak restarting). While the
 * first day's tutorial runs no day is counted, and a season end that cannot run (spring without a
 * gift, or winter) leaves the ordinary new day to go ahead.
 */
export function decideDayRollover(
  state: DayState,
  clock: ClockReading,
  missionRows: Iterable<MissionRule>,
): DayRollover {
  const promoteHappy = state.mood >= HAPPY_MOOD && state.ruboState === 'basic';
  const date = gameDateOf(clock);
  const dayDiff = Utils.daysBetween(state.userDate, date);
  const result = (outcome: DayOutcome): DayRollover => ({ today: clock.date, promoteHappy, outcome });
  if (!(dayDiff >= 1)) return result({ kind: 'same-day' });
  if (state.userDay <= 0) return result({ kind: 'tutorial' });
  const event = seasonEndEvent(state);
  if (event) return result({ kind: 'season-end', event });
  return result({
    kind: 'new-day',
    date,
    streak: dayDiff === 1 ? 'continue' : 'restart',
    job: state.ruboNextJob || null,
    counter: state.missionsDone >= state.userSeasonDay ? 'day' : 'play',
    adMail: !state.hasAdMail,
    mission: pickNewMission(missionRows, state.heldMissions, {
      year: state.year,
      season: state.season,
      seasonPlay: state.seasonPlay + 1,
    }),
  });
}

/** The base scene's copies of the day counters, which the rollover keeps in step with the store. */
export interface DayFields {
  currentDate: number;
  currentDay: number;
  currentPlay: number;
  currentSeasonDay: number;
  currentSeasonPlay: number;
  currentSeason: string;
  currentYear: number;
}

/** The rollover's reading of the store and the scene. */
export function readDayState(storage: RulesStorage, scene: DayFields, tables: TableService): DayState {
  const missions = storage.getMissionList();
  return {
    userDate: storage.userDate,
    userDay: storage.userDay,
    userSeasonDay: storage.userSeasonDay,
    seasonPlay: scene.currentSeasonPlay,
    season: scene.currentSeason,
    year: scene.currentYear,
    mood: storage.getNeed('mood'),
    ruboState: storage.ruboState ?? '',
    ruboNextJob: storage.ruboNextJob ?? '',
    ruboGift: storage.ruboGift,
    missionsDone: missionsDone(missions, (key) => tables.missionScript[key]),
    hasAdMail: storage.mailState.some((mail) => mail.type === 'ad'),
    heldMissions: Object.keys(missions),
  };
}

/** A new game day: the scene's counters and the store's. */
export function incDay(storage: RulesStorage, scene: DayFields, date: number): void {
  scene.currentDay += 1;
  scene.currentSeasonDay += 1;
  scene.currentPlay += 1;
  scene.currentSeasonPlay += 1;
  storage.incDay(date);
}

/** A new play day that is not a game day. */
export function incPlay(storage: RulesStorage, scene: DayFields, date: number): void {
  scene.currentPlay += 1;
  scene.currentSeasonPlay += 1;
  storage.incPlay(date);
}

/** The next season: its play and game days start from nothing and its missions from none. */
export function incSeason(storage: RulesStorage, scene: DayFields): void {
  scene.currentSeason = SEASONS[(((storage.userSeason + 1) % 4) + 4) % 4];
  scene.currentSeasonPlay = 0;
  scene.currentSeasonDay = 0;
  storage.incSeason();
}

/** Writes what the rollover decided and returns what the scene must queue or run, in order. */
export function commitDayRollover(
  storage: RulesStorage,
  scene: DayFields,
  tables: TableService,
  rollover: DayRollover,
): SceneEffect[] {
  scene.currentDate = rollover.today;
  if (rollover.promoteHappy) storage.setRubo('state', 'happy');
  const outcome = rollover.outcome;
  if (outcome.kind === 'season-end') return [{ kind: 'customEvent', name: outcome.event }];
  if (outcome.kind !== 'new-day') return [];
  storage.incStreak(outcome.streak === 'continue');
  if (outcome.job) {
    storage.setRubo('job', outcome.job);
    storage.setRubo('nextJob', '');
  }
  if (outcome.counter === 'day') incDay(storage, scene, outcome.date);
  else incPlay(storage, scene, outcome.date);
  if (outcome.adMail) {
    storage.addMail({
      type: 'ad',
      title: gameText(tables, 'MAIL_AD'),
      source: 'quorbel',
      peach: 0,
      counted: false,
    });
  }
  const effects: SceneEffect[] = [{ kind: 'queuePopup', popup: 'day' }];
  if (outcome.mission) {
    storage.incMissionCount(outcome.mission.key, 0);
    if (outcome.mission.dialog) effects.push({ kind: 'queueDialog', key: outcome.mission.dialog });
  }
  effects.push({ kind: 'queuePopup', popup: 'mission' }, { kind: 'queuePopup', popup: 'streak' });
  return effects;
}

/** The base scene's `refreshDay`: reads, decides, writes, and returns the popups to queue. */
export function refreshDay(
  storage: RulesStorage,
  scene: DayFields,
  tables: TableService,
  clock: ClockReading,
): SceneEffect[] {
  const state = readDayState(storage, scene, tables);
  const rollover = decideDayRollover(state, clock, Object.values(tables.missionScript));
  console.log('refreshDay:', rollover.outcome.kind, { userDate: state.userDate, clock });
  return commitDayRollover(storage, scene, tables, rollover);
}
