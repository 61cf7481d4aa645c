import { unread } from './write-pipeline';
import { numberOr } from '../lib/numbers';
import { Utils } from '../lib/utils';
import { FRIEND_EVENTS, friendCounters, friendEvent } from '../rules/friend-event';
import { inc, set, type Change, type DocChange, type FieldOp } from './change';
import { InventoryStorage, MAX_PEACHES } from './inventory';
import type { FriendRecord, MailRecord, Mirrored, ReportRecord, SnapRecord } from './player-state';

/** What opening a mail credited, for the postbox to show (its effects show only; nothing more is paid). */
export interface OpenedMail {
  /** The mail as it was, for the letter card and the snapshot of a snapshot mail. */
  mail: Mirrored<MailRecord>;
  /** Peaches paid, 0 for none. */
  peach: number;
  /** The item given, or the empty text. */
  item: string;
}

/** What a mail carries: every field may be left out; `counted` false sends it without counting. */
export type MailOptions = Partial<Omit<MailRecord, 'datetime'>> & { counted?: boolean };

const NO_MAIL: Omit<MailRecord, 'datetime'> = {
  type: 'basic',
  title: '',
  item: '',
  peach: 0,
  reward: '',
  param: '',
  source: '',
  content: '',
};

/** Friends and shopkeepers, mail, snapshots and the daily reports. */
export class SocialStorage extends InventoryStorage {
  private friendDoc(friend: string): Mirrored<FriendRecord> | undefined {
    return this.friendsState.find((doc) => doc.index === friend);
  }
  // ---- Friends ----

  /** Applies a friendship event ("talk", "visit", "buy", "gift", "giftlike", "giftlove", "special"). */
  updateFriend(friend: string, event: string, extra = 0): void {
    this.applyFriendEvent(friend, event, extra, true);
  }

  protected applyFriendEvent(friend: string, event: string, extra: number, countBuy: boolean): void {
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
          heart: inc(heart - numberOr(record.heart)),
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
    const heart = numberOr(visit);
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

  /** Sends one mail; returns its document id. Unless `counted` is false, it counts one "mail". */
  addMail(mail: MailOptions = {}): string {
    const { counted = true, ...fields } = mail;
    return this.transaction(() => {
      if (counted) this.countLog('mail');
      const data: MailRecord = { ...NO_MAIL, ...fields, datetime: this.now() };
      return this.addDoc({ collection: 'mail', op: 'add', data: { ...data } });
    });
  }

  /**
   * Opens a mail in one batch: removes it, counts "mail" (and "letter" for a letter), pays its peaches and
   * gives its item, so a mail is claimed once or not at all. A "payday" mail pays its peaches; an "item"
   * mail or a letter gives its item; every other type but "ad" pays the peaches it carries. A snapshot made
   * from the mail (`snap`, the photo record) is stored in the same batch. Throws "CannotOpen: no mail",
   * writing nothing, for an id not in the postbox. The promise gives what was credited once it is stored
   * and rejects when the store refused it (the mail is then still in the postbox): show the rewards then.
   */
  openMail(id: string, options: { snap?: unknown } = {}): Promise<OpenedMail> {
    const mail = this.mailState.find((entry) => entry.id === id);
    if (!mail) throw new Error('CannotOpen: no mail');
    const peach = mail.type === 'ad' ? 0 : Math.max(0, Math.floor(numberOr(mail.peach)));
    const rule =
      mail.item && (mail.type === 'item' || mail.type === 'letter') ? this.itemRule(mail.item) : undefined;
    if (mail.item && (mail.type === 'item' || mail.type === 'letter') && !rule)
      console.error('openMail: no item row for ' + mail.item);
    const { landed } = this.batched(() => {
      this.commit({ docs: [{ collection: 'mail', op: 'delete', id }] });
      this.countLog('mail');
      if (mail.type === 'letter') this.countLog('letter');
      if (peach > 0) void this.incCoin(Math.min(peach, MAX_PEACHES));
      if (rule) void this.addItem(rule.type, rule.key, 1, rule.subtype, false);
      if (options.snap !== undefined) this.addSnap(options.snap);
    });
    console.log(`openMail: ${id} ${mail.type} peach=${peach} item=${rule?.key ?? ''}`);
    return unread(landed.then(() => ({ mail, peach, item: rule?.key ?? '' })));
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
    console.log(`updateReport: play=${this.userPlay} coin=${numberOr(this.state.coin)}`);
  }

  endReport(): void {
    console.log(`endReport: play=${this.userPlay} state=${this.state.ruboState ?? ''}`);
  }

  private addDoc(doc: DocChange): string {
    const change: Change = { docs: [doc] };
    return this.commit(change)[0] ?? '';
  }
}
