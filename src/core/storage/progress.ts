import { listAdd, listHas } from '../lib/comma-list';
import { numberOr } from '../lib/numbers';
import { capitalize } from '../lib/text';
import { Utils } from '../lib/utils';
import { reachedAchievement, type ReachedAchievement } from '../rules/achievement-toast';
import { missionFeeds, missionListens } from '../rules/mission-hooks';
import { advanceMission } from '../rules/mission-progress';
import { TableService } from '../table/table-service';
import type { FriendRule, ItemRule, MissionRule } from '../table/table-types';
import { inc, set, type FieldOp } from './change';
import { DeviceStateStorage } from './device-state';
import { HISTORY_KINDS, type MissionProgress } from './player-state';

export const UNLOCK_CATEGORIES = [
  'story',
  'people',
  'friend',
  'flower',
  'job',
  'area',
  'content',
  'magic',
  'minigame',
] as const;
export const USER_NAME_MAX = 5;

/** A typed name as stored: composed, without control characters, its first five characters as seen. */
export function cutName(name: string): string {
  const clean = name.normalize('NFC').replace(/\p{Cc}/gu, '');
  const characters = Array.from(new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(clean));
  return characters
    .slice(0, USER_NAME_MAX)
    .map((part) => part.segment)
    .join('');
}

const RUBO_FIELDS = ['action', 'state', 'lunch', 'job', 'nextJob', 'gift'] as const;
const RECOVERABLE_STATES = ['fur', 'fat', 'sick', 'hurt', 'depress'];
const DEFAULT_NAME = '호호';
// Read when the service was built without tables: every lookup finds nothing.
const NO_TABLES = new TableService();

/**
 * Counters and missions, achievements, unlocks and history, the day and streak counters, and the
 * character and player fields.
 */
export class ProgressStorage extends DeviceStateStorage {
  protected get state(): Record<string, any> {
    return this.userState as Record<string, any>;
  }

  protected get tables(): TableService {
    return (this.table as TableService | null) ?? NO_TABLES;
  }

  protected itemRule(key: string): ItemRule | undefined {
    return this.tables.itemList[key];
  }

  protected missionRule(key: string): MissionRule | undefined {
    return this.tables.missionScript[key];
  }

  protected friendRule(key: string): FriendRule | undefined {
    return this.tables.friendScript[key];
  }

  // ---- Counters and missions ----

  getLogCount(type: string): number {
    return numberOr(this.state.log?.[`${type}Count`]);
  }

  /** Counts one action of `type` (plus `extra`), feeds its missions and returns the new count. */
  countLog(type: string, param = '', extra = 0): number {
    return this.transaction(() => {
      const old = this.getLogCount(type);
      const count = old + 1 + extra;
      if (type === 'login') this.commit({ user: { dateLogin: set(this.now()) } });
      console.log(`countLog: ${type} param=${param} extra=${extra} count=${old}`);
      this.commit({
        user: { [`log.${type}Count`]: inc(1 + extra) },
        analytics: [{ name: type, params: { param, extra } }],
      });
      for (const feed of missionFeeds(type, param, extra))
        this.updateMission(feed.event, feed.amount, feed.param);
      return count;
    });
  }

  /**
   * The achievement level that a count of `type` going from `before` to `after` has just reached,
   * or null. The base scene counts through `countLog` and shows the toast for this.
   */
  getReachedAchievement(type: string, before: number, after: number): ReachedAchievement | null {
    // Every category with rows counts, "share" too, though the achievement screen does not list it.
    if (!this.tables.achievementCat.includes(type) && !this.tables.achievementList[`${type}1`]) return null;
    return reachedAchievement(
      type,
      this.getAchieveLevel(type),
      before,
      after,
      (key) => this.tables.achievementList[key],
    );
  }

  /** Advances every current mission that listens for `event` (and `param`, where it names one). */
  updateMission(event: string, amount = 1, param = ''): void {
    console.log(`updateMission: ${event} amount=${amount} param=${param}`);
    this.transaction(() => {
      for (const key of Object.keys(this.getMissionList())) {
        const rule = this.missionRule(key);
        if (rule && missionListens(rule, event, param)) this.incMissionCount(key, amount);
      }
    });
  }

  /** Adds to one mission's progress; amount 0 assigns the mission. */
  incMissionCount(key: string, amount = 1): void {
    const entry: MissionProgress | undefined = this.getMissionList()[key];
    const progress = advanceMission(entry, amount, this.missionRule(key)?.goal, this.now().getTime());
    const path = `mission.${key}`;
    // A held mission's count goes up as an increment, like every other counter.
    const user: Record<string, FieldOp> = entry
      ? {
          [`${path}.count`]: inc(amount),
          [`${path}.param`]: set(''),
          [`${path}.timestamp`]: set(progress.timestamp),
          [`${path}.createstamp`]: set(progress.createstamp),
        }
      : { [path]: set(progress) };
    this.transaction(() => this.commit({ user }));
    console.log(`incMissionCount: ${key} count=${progress.count}`);
  }

  getMissionList(): Record<string, MissionProgress> {
    return this.state.mission ?? {};
  }

  getMission(key: string): MissionProgress | undefined {
    return this.getMissionList()[key];
  }

  /** How many current missions have reached their goal. */
  getMissionProgress(): number {
    return Object.entries(this.getMissionList()).filter(([key, entry]) => {
      const rule = this.missionRule(key);
      return rule !== undefined && numberOr(entry?.count) >= rule.goal;
    }).length;
  }

  // ---- Achievements ----

  getAchieveLevel(category: string): number {
    return numberOr(this.state.achieve?.[`${category}Level`]);
  }

  incAchieveLevel(category: string): void {
    const level = this.getAchieveLevel(category) + 1;
    this.transaction(() =>
      this.commit({
        user: { [`achieve.${category}Level`]: inc(1) },
        analytics: [{ name: `achieve.${category}Level${level}` }],
      }),
    );
    console.log(`incAchieveLevel: ${category} level=${level}`);
  }

  // ---- Unlocks and history ----

  /** Adds `key` to the unlock list of `category`; true when it was not there yet. */
  addUnlock(category = '', key = ''): boolean {
    if (!(UNLOCK_CATEGORIES as readonly string[]).includes(category)) {
      console.error('ERROR: invalid need call', category, key);
      return false;
    }
    const list: string | undefined = this.state.unlock?.[category];
    if (key === '' || listHas(list, key)) return false;
    this.transaction(() => {
      this.commit({
        user: { [`unlock.${category}`]: set(listAdd(list, key)) },
        analytics: [{ name: `unlock.${category}`, params: { param: key } }],
      });
      this.countLog(`total-${category}`);
      this.updateMission('UNLOCK_TYPE', 1, category);
    });
    return true;
  }

  /** The comma list of `category`; undefined when it was never written. */
  getUnlock(category: string): string | undefined {
    return this.state.unlock?.[category];
  }

  addHistory(kind = '', key = ''): void {
    if (!(HISTORY_KINDS as readonly string[]).includes(kind)) {
      console.error('ERROR: invalid add history call', kind, key);
      return;
    }
    const list: string | undefined = this.state.history?.[kind];
    if (key === '' || listHas(list, key)) return;
    this.transaction(() =>
      this.commit({
        user: { [`history.${kind}`]: set(listAdd(list, key)) },
        analytics: [{ name: `history.${kind}`, params: { param: key } }],
      }),
    );
  }

  getHistory(kind: string): string | undefined {
    return this.state.history?.[kind];
  }

  // ---- Day and streak counters ----

  /** Today's date stamp, or the last day change's when the clock was set back before it. */
  protected dayChangeDate(): number {
    return Math.max(Utils.getDatestamp(this.now()), numberOr(this.state.userDate));
  }

  /** A new game day; `date` is the day's date stamp (the rollover passes the date its day began on). */
  incDay(date = this.dayChangeDate()): void {
    const day = numberOr(this.state.userDay) + 1;
    this.transaction(() =>
      this.commit({
        user: {
          userDay: inc(1),
          userSeasonDay: inc(1),
          userPlay: inc(1),
          userSeasonPlay: inc(1),
          userDate: set(date),
        },
        analytics: [{ name: 'incDay', params: { param: day } }],
      }),
    );
  }

  /** A new calendar day that is not a new game day; `date` as for `incDay`. */
  incPlay(date = this.dayChangeDate()): void {
    const play = numberOr(this.state.userPlay) + 1;
    this.transaction(() =>
      this.commit({
        user: { userPlay: inc(1), userSeasonPlay: inc(1), userDate: set(date) },
        analytics: [{ name: 'incPlay', params: { param: play } }],
      }),
    );
  }

  /** The next season: its missions start from nothing. */
  incSeason(): void {
    const season = (numberOr(this.state.userSeason) + 1) % 4;
    this.transaction(() =>
      this.commit({
        user: { mission: set({}), userSeason: set(season), userSeasonDay: set(0), userSeasonPlay: set(0) },
        analytics: [{ name: 'incSeason', params: { param: season } }],
      }),
    );
  }

  /** The end of the tutorial day; `date` as for `incDay`. */
  endZero(date = this.dayChangeDate()): void {
    this.transaction(() =>
      this.commit({
        user: { userDay: set(1), userSeasonDay: set(1), userDate: set(date) },
      }),
    );
  }

  /** Debug: moves the last day change two days back, so the next day check starts a new day. */
  incDate(): void {
    console.log('debug feature triggers day check');
    const date = Utils.addDays(numberOr(this.state.userDate) || Utils.getDatestamp(this.now()), -2);
    this.transaction(() =>
      this.commit({
        user: { userDate: set(date) },
        analytics: [{ name: 'incDate', params: { param: date } }],
      }),
    );
  }

  incStreak(continued = false): void {
    if (!continued) {
      this.transaction(() => this.commit({ user: { userStreak: set(1), userStreakCount: set(0) } }));
      return;
    }
    const streak = numberOr(this.state.userStreak) + 1;
    const user: Record<string, FieldOp> = { userStreak: inc(1) };
    if (streak > numberOr(this.state.userStreakMax)) user.userStreakMax = set(streak);
    this.transaction(() => this.commit({ user }));
  }

  setUserStreakCount(count = 0): void {
    this.transaction(() => this.commit({ user: { userStreakCount: set(count) } }));
  }

  // ---- Character and player ----

  setRubo(field: string, value: string): void {
    if (!(RUBO_FIELDS as readonly string[]).includes(field)) {
      console.error('ERROR: invalid need call', capitalize(field), value);
      return;
    }
    this.transaction(() => {
      if (field === 'state') {
        const old: string = this.state.ruboState ?? '';
        if ((value === 'basic' || value === 'happy') && RECOVERABLE_STATES.includes(old)) {
          this.countLog(`${old}-recover`, old);
        }
        if (value !== 'basic') this.countLog(value);
      }
      if (field === 'lunch') this.countLog('lunch');
      // Giving a job up is no job done.
      if (field === 'job' && value !== '') this.countLog('job');
      this.commit({ user: { [`rubo${capitalize(field)}`]: set(value) } });
    });
  }

  setRuboPayday(date = 20200000): void {
    this.transaction(() => this.commit({ user: { ruboPayday: set(date) } }));
  }

  /**
   * Stores the player's name: at most five characters as the eye counts them, control characters
   * dropped; an empty name (or null) becomes the default name. Throws "invalid name", writing nothing,
   * for a value that is not text.
   */
  setUserName(name: string | null = ''): void {
    if (name !== null && typeof name !== 'string') throw new Error('invalid name');
    const fallback = this.tables.langGame.INTRO_NAME_HOHO?.kor || DEFAULT_NAME;
    const stored = cutName(name ?? '') || fallback;
    // The typed name stays on the device: the event says that a name was set, not which.
    this.transaction(() =>
      this.commit({ user: { userName: set(stored) }, analytics: [{ name: 'setUserName' }] }),
    );
  }

  setVersion(version = '20200412'): void {
    this.transaction(() => this.commit({ user: { gameVersion: set(version) }, keepDateUpdate: true }));
  }

  setPlatform(platform = 'web'): void {
    this.transaction(() => this.commit({ user: { gamePlatform: set(platform) }, keepDateUpdate: true }));
  }
}
