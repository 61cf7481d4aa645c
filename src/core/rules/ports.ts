import type { MissionProgress } from '../storage/player-state';

/** A mail as the storage service's `addMail` takes it; `counted` false sends it without counting "mail". */
export interface MailDraft {
  type: string;
  title: string;
  item?: string;
  peach?: number;
  reward?: string;
  param?: string;
  source?: string;
  content?: string;
  counted?: boolean;
}

/** What the rules read of an inventory document. */
export interface HeldRecord {
  index: string;
  count?: number;
  used?: number;
}

/**
 * The part of the storage service the day and calendar rules read and write. The storage service is
 * this shape (a type check in the tests holds it to that); the rules' tests use a fake of it.
 */
export interface RulesStorage {
  readonly ruboState: string | undefined;
  readonly ruboJob: string | undefined;
  readonly ruboNextJob: string | undefined;
  readonly ruboPayday: number | undefined;
  readonly ruboLunch: string | undefined;
  readonly ruboGift: string;
  readonly userName: string | null;
  readonly userDay: number;
  readonly userDate: number;
  readonly userSeason: number;
  readonly userSeasonDay: number;
  readonly mailState: readonly { type: string }[];
  readonly foodsState: readonly HeldRecord[];
  readonly clothsState: readonly HeldRecord[];
  readonly goodsState: readonly HeldRecord[];
  readonly decosState: readonly HeldRecord[];

  getNeed(need: string): number;
  getLogCount(type: string): number;
  getMissionList(): Record<string, MissionProgress>;
  getMissionProgress(): number;
  getHistory(kind: string): string | undefined;
  getUnlock(category: string): string | undefined;

  setRubo(field: string, value: string): void;
  setRuboPayday(date?: number): void;
  incStreak(continued?: boolean): void;
  incDay(date?: number): void;
  incPlay(date?: number): void;
  incSeason(): void;
  endZero(date?: number): void;
  incMissionCount(key: string, amount?: number): void;
  countLog(type: string, param?: string, extra?: number): number;
  addMail(mail?: MailDraft): string;
  addHistory(kind?: string, key?: string): void;
  addUnlock(category?: string, key?: string): boolean;
  addItem(type: string, key: string, count: number, subtype?: string, counted?: boolean): void;
  eatLunchbox(key: string): void;
}

/** The inventory list of an item type ("food", "cloth", "goods", "deco"); none for any other type. */
export function heldList(storage: RulesStorage, type: string): readonly HeldRecord[] {
  switch (type) {
    case 'food':
      return storage.foodsState;
    case 'cloth':
      return storage.clothsState;
    case 'goods':
      return storage.goodsState;
    case 'deco':
      return storage.decosState;
    default:
      return [];
  }
}

/** The record of an item of that type, whatever its count (an item used up is still held). */
export function heldRecord(storage: RulesStorage, type: string, key: string): HeldRecord | undefined {
  return heldList(storage, type).find((record) => record.index === key);
}
