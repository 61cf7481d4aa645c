/*
 * Holds a whole player in plain fields, so that rules can run and be checked without the real
 * storage service. Writes take effect at once, and a test may set or read the fields directly.
 * Whatever is counted goes through `countLog`, which raises a log count and hands the resulting
 * feeds to `updateMission`; that in turn advances the listening missions through
 * `incMissionCount`. Only missions already in `missions` can advance, so a test must put them
 * there first. Default dates and stamps are read from `clock`, which a test can replace to let
 * time pass.
 */
import { listAdd } from '../lib/comma-list';
import { numberOr } from '../lib/numbers';
import { Utils } from '../lib/utils';
import type { MissionProgress } from '../storage/player-state';
import type { TableService } from '../table/table-service';
import { missionFeeds, missionListens } from './mission-hooks';
import { advanceMission } from './mission-progress';
import { missionsDone } from './missions';
import type { HeldRecord, MailDraft, RulesStorage } from './ports';

/**
 * Leaving one of these for "basic" or "happy" counts as a recovery; going from "fur" to "sick"
 * counts only "sick".
 */
const RECOVERABLE = ['fur', 'fat', 'sick', 'hurt', 'depress'];
/**
 * `addItem` needs one of these four types, as it searches the list without checking that there is
 * one.
 */
const LISTS: Record<string, 'foodsState' | 'clothsState' | 'goodsState' | 'decosState'> = {
  food: 'foodsState',
  cloth: 'clothsState',
  goods: 'goodsState',
  deco: 'decosState',
};

/**
 * The port leaves both numbers optional; here they are required, so the arithmetic on them needs
 * no fallback.
 */
type Held = HeldRecord & { count: number; used: number };

/**
 * An in-memory player for the rules' tests: the storage service's operations that the rules call,
 * applied at once, feeding missions the way the storage service does. `clock` is the fake device clock.
 */
export class FakeStore implements RulesStorage {
  ruboState = 'basic';
  ruboJob = '';
  ruboNextJob = '';
  ruboPayday: number;
  ruboLunch = '';
  ruboGift = '';
  ruboAction = 'yard.car';
  userName: string | null = '루보맘';
  userDay = 0;
  userPlay = 1;
  userDate: number;
  userSeason = 0;
  userSeasonDay = 0;
  userSeasonPlay = 1;
  userStreak = 0;
  userStreakCount = 0;
  needs: Record<string, number> = { mood: 50, food: 50, clean: 50, health: 50 };
  log: Record<string, number> = {};
  missions: Record<string, MissionProgress> = {};
  history: Record<string, string> = { event: '' };
  unlock: Record<string, string> = {};
  mailState: (MailDraft & { id: string })[] = [];
  foodsState: Held[] = [];
  clothsState: Held[] = [];
  goodsState: Held[] = [];
  decosState: Held[] = [];
  cooldowns: Record<string, number> = {};
  /**
   * Only goes up, so an id is not given out again after `removeMail`.
   */
  private ids = 0;

  constructor(
    readonly tables: TableService,
    public clock: Date,
  ) {
    // Both dates start on the clock's day, so the first day and the payday coincide until a test
    // changes one.
    this.userDate = Utils.getDatestamp(clock);
    this.ruboPayday = this.userDate;
  }

  get userSeasonName(): string {
    return ['spring', 'summer', 'fall', 'winter'][this.userSeason % 4];
  }

  getNeed(need: string): number {
    return this.needs[need] ?? 0;
  }

  getLogCount(type: string): number {
    return numberOr(this.log[type]);
  }

  getMissionList(): Record<string, MissionProgress> {
    return this.missions;
  }

  getMissionProgress(): number {
    return missionsDone(this.missions, (key) => this.tables.missionScript[key]);
  }

  getHistory(kind: string): string | undefined {
    return this.history[kind];
  }

  getUnlock(category: string): string | undefined {
    return this.unlock[category];
  }

  /**
   * The old state must be read before the field is overwritten, or the recovery would be lost.
   * From "fur" to "happy" this counts "fur-recover" and then "happy"; from "fur" to "basic" only
   * "fur-recover".
   */
  setRubo(field: string, value: string): void {
    if (field === 'state') {
      const old = this.ruboState;
      if ((value === 'basic' || value === 'happy') && RECOVERABLE.includes(old))
        this.countLog(`${old}-recover`, old);
      if (value !== 'basic') this.countLog(value);
    }
    if (field === 'job' && value !== '') this.countLog('job');
    // Only the first letter is raised: "nextJob" becomes `ruboNextJob`. The cast merely gives the
    // computed name a type that accepts a string.
    const name = `rubo${field.charAt(0).toUpperCase()}${field.slice(1)}` as 'ruboState';
    this[name] = value;
  }

  setRuboPayday(date = 20200000): void {
    this.ruboPayday = date;
  }

  /**
   * A streak of 3 becomes 4 when continued; otherwise it restarts at 1, not 0, and
   * `userStreakCount` is cleared with it.
   */
  incStreak(continued = false): void {
    if (!continued) {
      this.userStreak = 1;
      this.userStreakCount = 0;
    } else this.userStreak += 1;
  }

  /**
   * A new day is also a new play, so `incPlay` moves the play counters and `userDate`; calling
   * both for one day would count the play twice.
   */
  incDay(date = Utils.getDatestamp(this.clock)): void {
    this.userDay += 1;
    this.userSeasonDay += 1;
    this.incPlay(date);
  }

  incPlay(date = Utils.getDatestamp(this.clock)): void {
    this.userPlay += 1;
    this.userSeasonPlay += 1;
    this.userDate = date;
  }

  /**
   * Drops the missions in progress too. The season wraps from 3 to 0, and both season counters
   * restart at 0, so the next `incDay` brings each to 1.
   */
  incSeason(): void {
    this.missions = {};
    this.userSeason = (this.userSeason + 1) % 4;
    this.userSeasonDay = 0;
    this.userSeasonPlay = 0;
  }

  /**
   * Sets the days to 1 rather than adding, so a repeated call changes no counter; the play
   * counters are left alone.
   */
  endZero(date = Utils.getDatestamp(this.clock)): void {
    this.userDay = 1;
    this.userSeasonDay = 1;
    this.userDate = date;
  }

  /**
   * Also creates the entry when the key is new; an amount of 0 assigns a mission without progress.
   */
  incMissionCount(key: string, amount = 1): void {
    this.missions[key] = advanceMission(
      this.missions[key],
      amount,
      this.tables.missionScript[key]?.goal,
      this.clock.getTime(),
    );
  }

  updateMission(event: string, amount = 1, param = ''): void {
    for (const key of Object.keys(this.missions)) {
      const rule = this.tables.missionScript[key];
      if (rule && missionListens(rule, event, param)) this.incMissionCount(key, amount);
    }
  }

  /**
   * The type's count rises by 1 plus `extra`: from 4 with an extra of 2 to 7. The log is written
   * before the missions are fed.
   */
  countLog(type: string, param = '', extra = 0): number {
    this.log[type] = this.getLogCount(type) + 1 + extra;
    for (const feed of missionFeeds(type, param, extra))
      this.updateMission(feed.event, feed.amount, feed.param);
    return this.log[type];
  }

  addMail(mail: MailDraft = { type: 'basic', title: '' }): string {
    // `counted` is an instruction, not mail content, so it is taken out before the rest is stored.
    const { counted = true, ...fields } = mail;
    if (counted) this.countLog('mail');
    const id = `mail${++this.ids}`;
    this.mailState.unshift({ ...fields, id });
    return id;
  }

  removeMail(id: string): void {
    this.mailState = this.mailState.filter((mail) => mail.id !== id);
  }

  addHistory(kind = '', key = ''): void {
    this.history[kind] = listAdd(this.history[kind], key);
  }

  /**
   * `listAdd` returns the list unchanged for a key it already has, and that is how a repeat is
   * noticed: adding "intro" to "prologue,intro" returns false and counts nothing.
   */
  addUnlock(category = '', key = ''): boolean {
    const before = this.unlock[category];
    const after = listAdd(before, key);
    if (after === (before ?? '')) return false;
    this.unlock[category] = after;
    this.countLog(`total-${category}`);
    this.updateMission('UNLOCK_TYPE', 1, category);
    return true;
  }

  /**
   * `counted` governs only the log and the missions; the item is added either way. A purchase
   * counts "buy" once, whatever `count` is.
   */
  addItem(type: string, key: string, count: number, subtype = '', counted = true): void {
    if (counted) {
      const sub = subtype || this.tables.itemList[key]?.subtype || '';
      this.countLog('buy');
      this.countLog(type);
      this.countLog(`${type}-${sub}`, sub);
      this.updateMission('BUY_ITEM', 1, key);
    }
    const list = this[LISTS[type]];
    const record = list.find((entry) => entry.index === key);
    // Food and goods pile up, 2 and 3 making 5; clothes and furniture are held at 1 however often
    // they are added.
    const stackable = type === 'food' || type === 'goods';
    if (record) record.count = stackable ? record.count + count : 1;
    else list.push({ index: key, count: stackable ? count : 1, used: 0 });
  }

  /** Uses one of an item held: its count down (furniture stays), its use count up. */
  useItem(key: string): void {
    const type = this.tables.itemList[key]?.type ?? '';
    const record = this[LISTS[type]]?.find((entry) => entry.index === key);
    if (!record || record.count <= 0) throw new Error(`CannotUse: ${key}`);
    record.count -= 1;
    record.used += 1;
  }

  /**
   * A lunchbox already packed ends the call before `useItem`, so no second item is spent. If
   * `useItem` throws, nothing is packed.
   */
  setLunchbox(meal: string, key: string, date = Utils.getDatestamp(this.clock)): void {
    if (this.ruboLunch) return;
    this.useItem(key);
    this.ruboLunch = `${key},${meal},${date}`;
  }

  eatLunchbox(key: string): void {
    const rule = this.tables.itemList[key];
    this.ruboLunch = '';
    // Needs stop at 120: a mood of 110 plus 20 gives 120, not 130.
    this.needs.mood = Math.min(this.needs.mood + numberOr(rule?.mood), 120);
    this.needs.food = Math.min(this.needs.food + numberOr(rule?.food), 120);
  }

  setRuboGift(key: string): void {
    if (this.ruboGift) return;
    this.useItem(key);
    this.ruboGift = `${key},${this.userSeasonName},${Utils.getDatestamp(this.clock)}`;
  }

  setCooldown(scope: string, name: string): void {
    this.cooldowns[scope + name] = Utils.getMinutestamp(this.clock);
  }
}
