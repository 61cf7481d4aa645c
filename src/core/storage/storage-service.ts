import { reachedAchievement, type ReachedAchievement } from '../rules/achievement-toast';
import { listAdd, listHas } from '../lib/comma-list';
import { FRIEND_EVENTS, friendCounters, friendEvent } from '../rules/friend-event';
import { missionFeeds, missionListens } from '../rules/mission-hooks';
import { advanceMission } from '../rules/mission-progress';
import type { Change, DocChange, FieldOp, ListName } from './change';
import type {
  FriendRecord,
  InventoryRecord,
  MailRecord,
  Mirrored,
  MissionProgress,
  NeedName,
  ReportRecord,
  SnapRecord,
} from './player-state';
import { capitalize } from './local-state';
import { HISTORY_KINDS } from './player-state';
import { StorageCore } from './storage-core';
import { TableService } from '../table/table-service';
import type { FriendRule, ItemRule, MissionRule } from '../table/table-types';
import { Utils } from '../lib/utils';

export type { ReachedAchievement } from '../rules/achievement-toast';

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
export const NEEDS: readonly NeedName[] = ['mood', 'food', 'clean', 'health'];
export const NEED_MAX = 120;
export const USER_NAME_MAX = 5;

const RUBO_FIELDS = ['action', 'state', 'lunch', 'job', 'nextJob', 'gift'] as const;
const RECOVERABLE_STATES = ['fur', 'fat', 'sick', 'hurt', 'depress'];
const DEFAULT_NAME = '호호';
// Read when the service was built without tables: every lookup finds nothing.
const NO_TABLES = new TableService();

/** Where each item type's documents live. */
const INVENTORY_LISTS: Record<string, ListName> = {
  food: 'foods',
  cloth: 'cloths',
  goods: 'goods',
  deco: 'decos',
};

export interface PurchaseOrder {
  /** Peaches paid. */
  price: number;
  /** The item's type: "food", "cloth", "goods" or "deco". */
  type: string;
  key: string;
  count?: number;
  /** The item's subtype; the item table's when empty. */
  subtype?: string;
  /** The shopkeeper sold by, whose friendship grows with the sale. */
  friend?: string;
}

export interface PurchaseResult {
  /** The "buy" counter after the sale. */
  buyCount: number;
  /** The "buy" achievement level this sale reached, for the toast. */
  achievement: ReachedAchievement | null;
}

function set(value: unknown): FieldOp {
  return { set: value };
}

function inc(amount: number): FieldOp {
  return { inc: amount };
}

function num(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The page's `storage`: the only owner of the player state. Every operation reads the mirrors,
 * checks its refusals before anything is written, and sends its whole change as one batch, so a
 * refusal leaves everything as it was and a read right after an operation sees it.
 */
export class StorageService extends StorageCore {
  private get state(): Record<string, any> {
    return this.userState as Record<string, any>;
  }

  private get tables(): TableService {
    return (this.table as TableService | null) ?? NO_TABLES;
  }

  private itemRule(key: string): ItemRule | undefined {
    return this.tables.itemList[key];
  }

  private missionRule(key: string): MissionRule | undefined {
    return this.tables.missionScript[key];
  }

  private friendRule(key: string): FriendRule | undefined {
    return this.tables.friendScript[key];
  }

  private inventoryMirror(type: string): Mirrored<InventoryRecord>[] {
    switch (type) {
      case 'food':
        return this.foodsState;
      case 'cloth':
        return this.clothsState;
      case 'goods':
        return this.goodsState;
      case 'deco':
        return this.decosState;
      default:
        return [];
    }
  }

  private inventoryDoc(type: string, key: string): Mirrored<InventoryRecord> | undefined {
    return this.inventoryMirror(type).find((doc) => doc.index === key);
  }

  private friendDoc(friend: string): Mirrored<FriendRecord> | undefined {
    return this.friendsState.find((doc) => doc.index === friend);
  }

  // ---- Counters and missions ----

  getLogCount(type: string): number {
    return num(this.state.log?.[`${type}Count`]);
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
    if (!this.tables.achievementCat.includes(type)) return null;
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
      return rule !== undefined && num(entry?.count) >= rule.goal;
    }).length;
  }

  // ---- Achievements ----

  getAchieveLevel(category: string): number {
    return num(this.state.achieve?.[`${category}Level`]);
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

  /** A new game day. */
  incDay(): void {
    const day = num(this.state.userDay) + 1;
    this.transaction(() =>
      this.commit({
        user: {
          userDay: inc(1),
          userSeasonDay: inc(1),
          userPlay: inc(1),
          userSeasonPlay: inc(1),
          userDate: set(Utils.getDatestamp(this.now())),
        },
        analytics: [{ name: 'incDay', params: { param: day } }],
      }),
    );
  }

  /** A new calendar day that is not a new game day. */
  incPlay(): void {
    const play = num(this.state.userPlay) + 1;
    this.transaction(() =>
      this.commit({
        user: { userPlay: inc(1), userSeasonPlay: inc(1), userDate: set(Utils.getDatestamp(this.now())) },
        analytics: [{ name: 'incPlay', params: { param: play } }],
      }),
    );
  }

  /** The next season: its missions start from nothing. */
  incSeason(): void {
    const season = (num(this.state.userSeason) + 1) % 4;
    this.transaction(() =>
      this.commit({
        user: { mission: set({}), userSeason: set(season), userSeasonDay: set(0), userSeasonPlay: set(0) },
        analytics: [{ name: 'incSeason', params: { param: season } }],
      }),
    );
  }

  /** The end of the tutorial day. */
  endZero(): void {
    this.transaction(() =>
      this.commit({
        user: { userDay: set(1), userSeasonDay: set(1), userDate: set(Utils.getDatestamp(this.now())) },
      }),
    );
  }

  /** Debug: moves the last day change two days back, so the next day check starts a new day. */
  incDate(): void {
    console.log('debug feature triggers day check');
    const date = Utils.addDays(num(this.state.userDate) || Utils.getDatestamp(this.now()), -2);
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
    const streak = num(this.state.userStreak) + 1;
    const user: Record<string, FieldOp> = { userStreak: inc(1) };
    if (streak > num(this.state.userStreakMax)) user.userStreakMax = set(streak);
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

  /** Stores the player's name, at most five characters; an empty name becomes the default name. */
  setUserName(name: string | null = ''): void {
    const fallback = this.tables.langGame.INTRO_NAME_HOHO?.kor || DEFAULT_NAME;
    const stored = Array.from(name || fallback)
      .slice(0, USER_NAME_MAX)
      .join('');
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

  // ---- Peaches ----

  incCoin(amount: number): void {
    if (!(Number.isFinite(amount) && amount > 0)) throw new Error(`invalid amount ${amount}`);
    this.transaction(() =>
      this.commit({
        user: { coin: inc(amount), coinEarned: inc(amount) },
        analytics: [{ name: 'coinEarned', params: { coinEarned: amount } }],
      }),
    );
    console.log(`incCoin: ${amount}`);
  }

  spendCoin(amount: number): void {
    this.checkSpend(amount);
    this.transaction(() =>
      this.commit({
        user: { coin: inc(-amount), coinSpent: inc(amount) },
        analytics: [{ name: 'coinSpent', params: { coinSpent: amount } }],
      }),
    );
    console.log(`spendCoin: ${amount}`);
  }

  /** Refusals of a spend, judged on the stored count. */
  private checkSpend(amount: number): void {
    if (!(Number.isFinite(amount) && amount >= 0)) throw new Error(`invalid amount ${amount}`);
    if (amount > num(this.state.coin)) throw new Error('Not enough coin');
  }

  // ---- Needs ----

  /** Changes one need by `delta`, kept within 0..120. */
  incNeeds(need: string, delta: number): void {
    if (!(NEEDS as readonly string[]).includes(need)) {
      console.error('ERROR: invalid need call', need);
      return;
    }
    const stored = this.getNeed(need);
    const value = Math.min(NEED_MAX, Math.max(0, stored + (Number.isFinite(delta) ? delta : 0)));
    this.transaction(() => this.commit({ user: { [`needs.${need}`]: inc(value - stored) } }));
    console.log(`incNeeds: ${need} ${stored} -> ${value}`);
    this.audio?.play('gaugeUp');
  }

  getNeed(need: string): number {
    return num(this.state.needs?.[need]);
  }

  // ---- Inventory ----

  /** Gives the player items; counted additions are purchases and feed the buying missions. */
  addItem(type: string, key: string, count: number, subtype = '', counted = true): void {
    this.transaction(() => {
      if (counted) {
        const sub = subtype || this.itemRule(key)?.subtype || '';
        this.countLog('buy');
        this.countLog(type);
        this.countLog(`${type}-${sub}`, sub);
        this.updateMission('BUY_ITEM', 1, key);
      }
      const collection = INVENTORY_LISTS[type];
      if (!collection) {
        console.error('addItem: unknown item type', type, key);
        return;
      }
      const stackable = type === 'food' || type === 'goods';
      const doc = this.inventoryDoc(type, key);
      const now = this.now();
      if (doc) {
        const fields = { count: stackable ? inc(count) : set(1), datetime: set(now) };
        this.commit({ docs: [{ collection, op: 'update', id: doc.id, fields }] });
      } else {
        const data: InventoryRecord = {
          index: key,
          type: subtype,
          count: stackable ? count : 1,
          used: 0,
          datetime: now,
        };
        this.commit({ docs: [{ collection, op: 'add', data: { ...data } }] });
      }
      if (type === 'cloth' && subtype === 'uniform') this.addUnlock('job', 'uniform');
      console.log(`addItem: ${type} ${key} x${count}`);
    });
  }

  /** The refusal `useItem` would throw, checked without writing. */
  private checkUse(
    key: string,
    persistent: boolean,
  ): { collection: ListName; doc: Mirrored<InventoryRecord> } {
    if (!key) throw new Error('CannotUse: index empty');
    const type = this.itemRule(key)?.type ?? '';
    const collection = INVENTORY_LISTS[type];
    const doc = this.inventoryDoc(type, key);
    if (!collection || !doc) throw new Error('CannotUse: no index');
    if (!persistent && num(doc.count) <= 0) throw new Error('CannotUse: count0');
    return { collection, doc };
  }

  /** Uses one of an item held (persistent: furniture placed, none taken); returns the new use count. */
  useItem(key: string, persistent = false): number {
    const { collection, doc } = this.checkUse(key, persistent);
    const fields: Record<string, FieldOp> = { used: inc(1), datetime: set(this.now()) };
    if (!persistent) fields.count = inc(-1);
    this.transaction(() => this.commit({ docs: [{ collection, op: 'update', id: doc.id, fields }] }));
    return num(doc.used) + 1;
  }

  private checkTake(
    list: Mirrored<InventoryRecord>[],
    key: string,
    refusal: string,
  ): Mirrored<InventoryRecord> {
    const doc = key ? list.find((entry) => entry.index === key) : undefined;
    // Nothing held is nothing to eat or give, whether the document is missing or at count 0.
    if (!doc || num(doc.count) <= 0) throw new Error(refusal);
    return doc;
  }

  private take(collection: ListName, doc: Mirrored<InventoryRecord>): void {
    const fields = { count: inc(-1), used: inc(1), datetime: set(this.now()) };
    this.transaction(() => this.commit({ docs: [{ collection, op: 'update', id: doc.id, fields }] }));
  }

  /** Eats one food held. */
  useFood(key: string): void {
    this.take('foods', this.checkTake(this.foodsState, key, 'CannotEat'));
  }

  /** Gives away one goods item held. */
  sendGift(key: string): void {
    this.take('goods', this.checkTake(this.goodsState, key, 'CannotSend'));
  }

  /** Gives an item held to a townsperson or shopkeeper; `kind` is "gift", "giftlike" or "giftlove". */
  giveGift(friend: string, key: string, kind = 'gift'): void {
    // A gift to no one known would take the item for nothing.
    if (!friend || !key || !this.friendRule(friend)) throw new Error('CannotSend');
    this.checkUse(key, false);
    this.transaction(() => {
      this.updateFriend(friend, kind);
      this.useItem(key);
    });
  }

  getInventory(key: string): number {
    const count = num(this.inventoryDoc(this.itemRule(key)?.type ?? '', key)?.count);
    console.log(`getInventory: ${key} ${count}`);
    return count;
  }

  /**
   * A shop sale: the peaches, the item and the shopkeeper's friendship in one batch, counting
   * "buy" once. Refused with "Not enough coin", or for an item of no inventory type, before anything is written.
   */
  purchase(order: PurchaseOrder): PurchaseResult {
    // `addItem` only logs a type it cannot store, which here would take the peaches for nothing.
    if (!INVENTORY_LISTS[order.type]) throw new Error(`unknown item type ${order.type}`);
    this.checkSpend(order.price);
    const before = this.getLogCount('buy');
    this.transaction(() => {
      this.spendCoin(order.price);
      this.addItem(order.type, order.key, order.count ?? 1, order.subtype ?? '', true);
      if (order.friend) this.applyFriendEvent(order.friend, 'buy', 0, false);
    });
    const buyCount = this.getLogCount('buy');
    return { buyCount, achievement: this.getReachedAchievement('buy', before, buyCount) };
  }

  // ---- Room and wear ----

  /** Places owned furniture in a room slot and counts one use of it. */
  setRoom(slot: string, key: string): void {
    this.checkUse(key, true);
    this.transaction(() => {
      this.commit({
        user: { [`room.${slot}`]: set(key) },
        analytics: [{ name: `room.${slot}`, params: { param: key } }],
      });
      this.useItem(key, true);
    });
    console.log(`setRoom: ${slot} ${key}`);
  }

  getRoom(slot: string): string | undefined {
    const key: string | undefined = this.state.room?.[slot];
    if (key === '') console.log(`getRoom: ${slot} is empty`);
    return key;
  }

  setWear(slot: string, key: string): void {
    this.transaction(() =>
      this.commit({
        user: { [`wear.${slot}`]: set(key) },
        analytics: [{ name: `wear.${slot}`, params: { param: key } }],
      }),
    );
    console.log(`setWear: ${slot} ${key}`);
  }

  getWear(slot: string): string {
    return this.state.wear?.[slot] ?? '';
  }

  // ---- Lunchbox and gift ----

  /** Packs a food for a meal; a lunchbox already packed is left as it is and takes no food. */
  setLunchbox(meal = 'breakfast', key = '', date = Utils.getDatestamp(this.now())): void {
    if (!key) return;
    if (this.state.ruboLunch) {
      console.log(`setLunchbox: already packed ${this.state.ruboLunch}`);
      return;
    }
    const doc = this.checkTake(this.foodsState, key, 'CannotEat');
    this.transaction(() => {
      this.commit({ user: { ruboLunch: set(`${key},${meal},${date}`) } });
      this.take('foods', doc);
    });
  }

  /** Empties the lunchbox and applies the food's effects. */
  eatLunchbox(key: string): void {
    const rule = this.itemRule(key);
    console.log(`eatLunchbox: ${key}`);
    this.transaction(() => {
      this.commit({ user: { ruboLunch: set('') } });
      this.incNeeds('mood', num(rule?.mood));
      this.incNeeds('food', num(rule?.food));
    });
  }

  /** Sets the seasonal gift; a gift already set is left as it is and takes no item. */
  setRuboGift(key = '', season = 'spring', date = Utils.getDatestamp(this.now())): void {
    if (!key) return;
    if (this.state.ruboGift) {
      console.log(`setRuboGift: already set ${this.state.ruboGift}`);
      return;
    }
    this.checkUse(key, false);
    this.transaction(() => {
      this.commit({ user: { ruboGift: set(`${key},${season},${date}`) } });
      this.useItem(key);
    });
  }

  // ---- Friends ----

  /** Applies a friendship event ("talk", "visit", "buy", "gift", "giftlike", "giftlove", "special"). */
  updateFriend(friend: string, event: string, extra = 0): void {
    this.applyFriendEvent(friend, event, extra, true);
  }

  private applyFriendEvent(friend: string, event: string, extra: number, countBuy: boolean): void {
    const rule = this.friendRule(friend);
    if (!rule) {
      console.error('updateFriend: no friend row', friend, event);
      return;
    }
    if (!(FRIEND_EVENTS as readonly string[]).includes(event))
      console.log(`updateFriend: no change for ${event}`);
    this.transaction(() => {
      const record = this.friendDoc(friend);
      if (record) this.updateMission('FRIENDLEVEL_TYPE', 1, friend);
      const before = friendCounters(record);
      const play = this.userPlay;
      const outcome = friendEvent(before, rule, event, play);
      for (const log of outcome.logs) if (countBuy || log !== 'buy') this.countLog(log);
      for (const mission of outcome.missions) this.updateMission(mission, 1, friend);
      if (record) {
        const heart = Math.max(before.heart + outcome.change + extra, 0);
        const after = outcome.counters;
        const fields: Record<string, FieldOp> = {
          heart: inc(heart - num(record.heart)),
          heartChange: set(outcome.change + extra),
          heartMax: set(0),
          talkCount: inc(after.talkCount - before.talkCount),
          talkFlag: set(after.talkFlag),
          visitCount: inc(after.visitCount - before.visitCount),
          giftFlag: set(after.giftFlag),
          giftCount: inc(after.giftCount - before.giftCount),
          item: set(record.item ?? ''),
          level: set(record.level ?? 0),
          lastday: set(play),
          datetime: set(this.now()),
        };
        this.commit({ docs: [{ collection: 'friends', op: 'update', id: record.id, fields }] });
      } else {
        this.addFriend(friend, rule.visit, '');
      }
      console.log(`updateFriend: ${friend} ${event} change=${outcome.change + extra}`);
    });
  }

  /** The record of a first meeting, and the townsperson among the people met. */
  private addFriend(friend: string, visit: number, item: string): void {
    const heart = Number.isFinite(visit) ? visit : 0;
    const data: FriendRecord = {
      index: friend,
      heart,
      heartChange: heart,
      heartMax: heart,
      talkCount: 0,
      talkFlag: false,
      visitCount: 1,
      giftCount: 0,
      giftFlag: false,
      item,
      level: 0,
      lastday: this.userPlay,
      datetime: this.now(),
    };
    this.commit({ docs: [{ collection: 'friends', op: 'add', data: { ...data } }] });
    this.addUnlock('people', friend);
  }

  /** Stores a shopkeeper's offer; a keeper not met yet is met with it, so the offer is kept. */
  updateInventory(friend: string, picks: string): void {
    const record = this.friendDoc(friend);
    this.transaction(() => {
      if (record) {
        const fields = { item: set(picks), datetime: set(this.now()) };
        this.commit({ docs: [{ collection: 'friends', op: 'update', id: record.id, fields }] });
      } else {
        this.addFriend(friend, this.friendRule(friend)?.visit ?? 0, picks);
      }
    });
    console.log(`updateInventory: ${friend} ${picks}`);
  }

  // ---- Mail, snaps and reports ----

  /** Sends one mail; returns its document id. */
  addMail(
    type = 'basic',
    title = '',
    item = '',
    peach = 0,
    reward = '',
    param = '',
    source = '',
    content = '',
    counted = true,
  ): string {
    return this.transaction(() => {
      if (counted) this.countLog('mail');
      const data: MailRecord = {
        type,
        title,
        item,
        peach,
        reward,
        param,
        source,
        content,
        datetime: this.now(),
      };
      return this.addDoc({ collection: 'mail', op: 'add', data: { ...data } });
    });
  }

  removeMail(id: string): void {
    console.log(`removeMail: ${id}`);
    this.transaction(() => this.commit({ docs: [{ collection: 'mail', op: 'delete', id }] }));
  }

  /** Stores one snapshot; returns its document id. */
  addSnap(photo: unknown, criteria = 'random'): string {
    console.log(`addSnap: ${criteria}`);
    return this.transaction(() => {
      this.countLog('snap');
      const data: SnapRecord = { criteria, json: JSON.stringify(photo), datetime: this.now() };
      return this.addDoc({ collection: 'snaps', op: 'add', data: { ...data } });
    });
  }

  removeSnap(id: string): void {
    console.log(`removeSnap: ${id}`);
    this.transaction(() => this.commit({ docs: [{ collection: 'snaps', op: 'delete', id }] }));
  }

  /** A daily report of the counters and needs as they stand. */
  addReport(): string {
    const report: ReportRecord = {
      date: Utils.getDatestamp(this.now()),
      session: 0,
      year: this.userYear,
      season: this.userSeason,
      seasonDay: this.userSeasonDay,
      seasonPlay: this.userSeasonPlay,
      day: this.userDay,
      play: this.userPlay,
      weather: this.userWeather,
      breakfast: '',
      lunch: '',
      dinner: '',
      snack: '',
      delivery: '',
      snap: '',
      item: '',
      gift: '',
      prize: '',
      event: '',
      mission: '',
      coinEarn: 0,
      coinSpent: 0,
      stateStart: this.state.ruboState ?? '',
      stateEnd: '',
      jobStart: this.state.ruboJob ?? '',
      jobNext: '',
      jobEnd: '',
      changeMood: this.getNeed('mood'),
      changeFood: this.getNeed('food'),
      changeClean: this.getNeed('clean'),
      changeHealth: this.getNeed('health'),
      ad: 0,
      datetime: this.now(),
    };
    return this.transaction(() => this.addDoc({ collection: 'reports', op: 'add', data: { ...report } }));
  }

  updateReport(): void {
    console.log(`updateReport: play=${this.userPlay} coin=${num(this.state.coin)}`);
  }

  endReport(): void {
    console.log(`endReport: play=${this.userPlay} state=${this.state.ruboState ?? ''}`);
  }

  private addDoc(doc: DocChange): string {
    const change: Change = { docs: [doc] };
    return this.commit(change)[0] ?? '';
  }
}
