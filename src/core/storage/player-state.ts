import { Utils } from '../lib/utils';

/** The player's documents as the game reads them; date-times are `Date`s in every mirror. */

export type NeedName = 'mood' | 'food' | 'clean' | 'health';

/** Every need stays within 0..120. */
export const NEED_MAX = 120;

/** The shape of the user document this build writes; a document without the field predates it (0). */
export const SCHEMA_VERSION = 1;

export interface MissionProgress {
  count: number;
  /** Always the empty text. */
  param: string;
  /** Milliseconds since 1970 of the last progress up to the goal. */
  timestamp: number;
  /** Milliseconds since 1970 of the assignment. */
  createstamp: number;
}

/** The user document "users/" + userId. */
export interface PlayerState {
  ruboState: string;
  ruboJob: string;
  ruboNextJob: string;
  ruboPayday: number;
  ruboAction: string;
  ruboLunch: string;
  ruboGift: string;
  userName: string | null;
  userLevel: number;
  userExp: number;
  userDay: number;
  userPlay: number;
  userSeason: number;
  userSeasonDay: number;
  userSeasonPlay: number;
  userYear: number;
  userDate: number;
  userWeather: string;
  userStreak: number;
  userStreakCount: number;
  userStreakMax: number;
  userLang: string;
  coin: number;
  coinEarned: number;
  coinSpent: number;
  needs: Record<NeedName, number>;
  room: Record<string, string>;
  wear: Record<string, string>;
  favorite: Record<string, unknown>;
  achieve: Record<string, number>;
  log: Record<string, number>;
  unlock: Record<string, string>;
  mission: Record<string, MissionProgress>;
  history: Record<string, string>;
  dateLogin: Date;
  dateRegister: Date;
  dateUpdate: Date;
  gameVersion: string;
  gamePlatform: string;
  /** The document's shape, which migrations on load bring up to `SCHEMA_VERSION`. */
  schemaVersion: number;
}

/** "accounts/" + account id: which player the sign-in account leads to. */
export interface AccountRecord {
  userId: string;
}

export interface MailRecord {
  type: string;
  title: string;
  item: string;
  peach: number;
  reward: string;
  param: string;
  source: string;
  content: string;
  datetime: Date;
}

export interface SnapRecord {
  criteria: string;
  /** The photo record as JSON text. */
  json: string;
  datetime: Date;
}

export interface FriendRecord {
  index: string;
  heart: number;
  heartChange: number;
  heartMax: number;
  talkCount: number;
  talkFlag: boolean;
  visitCount: number;
  giftCount: number;
  giftFlag: boolean;
  /** The shopkeeper's offer: three item keys joined by commas, an empty entry for a sold slot. */
  item: string;
  level: number;
  lastday: number;
  datetime: Date;
}

/** A document of "foods", "cloths", "goods" or "decos". */
export interface InventoryRecord {
  index: string;
  type: string;
  count: number;
  used: number;
  datetime: Date;
}

export interface ReportRecord {
  date: number;
  session: number;
  year: number;
  season: number;
  seasonDay: number;
  seasonPlay: number;
  day: number;
  play: number;
  weather: string;
  breakfast: string;
  lunch: string;
  dinner: string;
  snack: string;
  delivery: string;
  snap: string;
  item: string;
  gift: string;
  prize: string;
  event: string;
  mission: string;
  coinEarn: number;
  coinSpent: number;
  stateStart: string;
  stateEnd: string;
  jobStart: string;
  jobNext: string;
  jobEnd: string;
  changeMood: number;
  changeFood: number;
  changeClean: number;
  changeHealth: number;
  ad: number;
  datetime: Date;
}

/** A list mirror's entry: the stored record with its document id. */
export type Mirrored<T> = T & { id: string };

export const HISTORY_KINDS = ['event', 'dialog', 'select', 'tutorial', 'howto', 'mission'] as const;

export const NEW_PLAYER_VERSION = '20200412';

/** A new player's document; `now` is the service's creation time, taken as all three date-times. */
export function newPlayerState(now: Date): PlayerState {
  const today = Utils.getDatestamp(now);
  return {
    ruboState: 'basic',
    ruboJob: '',
    ruboNextJob: '',
    ruboPayday: today,
    ruboAction: 'yard.car',
    ruboLunch: '',
    ruboGift: '',
    userName: null,
    userLevel: 0,
    userExp: 0,
    userDay: 0,
    userPlay: 1,
    userSeason: 0,
    userSeasonDay: 0,
    userSeasonPlay: 1,
    userYear: 1,
    userDate: today,
    userWeather: '',
    userStreak: 0,
    userStreakCount: 0,
    userStreakMax: 0,
    userLang: 'kor',
    coin: 100,
    coinEarned: 0,
    coinSpent: 0,
    needs: { mood: 50, food: 50, clean: 50, health: 50 },
    room: {
      bed: 'bedVita',
      linen: 'linenOld',
      bath: 'bathButter',
      desk: 'deskBasic',
      lamp: 'lampChoco',
      wall: 'wallBeige',
    },
    wear: {},
    favorite: {},
    achieve: {},
    log: {},
    unlock: {},
    mission: {},
    history: Object.fromEntries(HISTORY_KINDS.map((kind) => [kind, ''])),
    dateLogin: new Date(now),
    dateRegister: new Date(now),
    dateUpdate: new Date(now),
    gameVersion: NEW_PLAYER_VERSION,
    gamePlatform: 'web',
    schemaVersion: SCHEMA_VERSION,
  };
}
