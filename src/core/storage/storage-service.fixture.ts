import { vi, type MockInstance } from 'vitest';
import { StorageService } from './storage-service';
import type { Change, ListName } from './change';
import { MemoryDeviceStore } from './device-store';
import { EmbeddedAuth } from './embedded-auth';
import { EmbeddedDatabase } from './embedded-database';
import { OWNED, type SaveLock } from './save-lock';
import { ACHIEVEMENT_CATEGORIES, TableService } from '../table/table-service';
import type { AchievementRule, FriendRule, ItemRule, LangText, MissionRule } from '../table/table-types';

/** Small tables for the storage tests: a few rows of each kind the operations read. */

function item(key: string, type: string, subtype: string, mood = 0, food = 0): ItemRule {
  return {
    key,
    type,
    subtype,
    image: key,
    day: 0,
    value: 0,
    scale: 1,
    max: 99,
    buymood: 0,
    mood,
    food,
    kor: key,
    korDesc: '',
    korHint: '',
    snap: '',
  };
}

export const ITEMS: ItemRule[] = [
  item('rusk', 'food', 'bakery', 5, 10),
  item('bigpizza', 'food', 'cvsshop', 20, 40),
  item('toothbrush', 'goods', 'misc'),
  item('agentBear', 'goods', 'gifts'),
  item('hatfur', 'cloth', 'hat'),
  item('uniformMart', 'cloth', 'uniform'),
  item('yogurt', 'food', 'bakery', 5, 10),
  item('fries', 'cloth', 'uniform'),
  item('bedVita', 'deco', 'bed'),
  item('bedStar', 'deco', 'bed'),
];

function mission(key: string, event: string, param: string, goal: number): MissionRule {
  return {
    key,
    year: 1,
    seasonplay: 1,
    season: 'all',
    event,
    param,
    goal,
    kor: key,
    dialog: '',
    dialogEnd: '',
  };
}

/** One mission per event (and param) that the counted logs and the operations feed. */
export const MISSIONS: MissionRule[] = [
  mission('peachClick', 'PEACH_CLICK', '', 40),
  mission('trashClick', 'TRASH_CLICK', '', 40),
  mission('recoverFur', 'STATE_RECOVER', 'fur', 1),
  mission('recoverAny', 'STATE_RECOVER', '', 10),
  mission('anyGame', 'MINIGAME', '', 10),
  mission('sushiGame', 'MINIGAME_TYPE', 'sushi', 10),
  mission('burgerGame', 'MINIGAME_TYPE', 'burger', 10),
  mission('anyClear', 'CLEARGAME', '', 10),
  mission('furcareClear', 'CLEARGAME_TYPE', 'furcare', 5),
  mission('flowerTotal', 'TOTAL_TYPE', 'flower', 1),
  mission('storyUnlock', 'UNLOCK_TYPE', 'story', 3),
  mission('job', 'JOB', '', 10),
  mission('buy', 'BUY', '', 10),
  mission('snap', 'SNAP', '', 10),
  mission('lunchbox', 'LUNCHBOX', '', 5),
  mission('applyJob', 'APPLYJOB', '', 1),
  mission('buyDeco', 'BUY_TYPE', 'deco', 3),
  mission('buyFood', 'BUY_TYPE', 'food', 3),
  mission('buyGifts', 'BUY_SUBTYPE', 'gifts', 1),
  mission('buyBakery', 'BUY_SUBTYPE', 'bakery', 1),
  mission('buyToothbrush', 'BUY_ITEM', 'toothbrush', 1),
  mission('sendEllie', 'SENDGIFT_TYPE', 'ellie', 1),
  mission('dialogAction', 'DIALOG_ACTION', '', 3),
  mission('friendLevel', 'FRIENDLEVEL_TYPE', '', 99),
  mission('talkBakery', 'TALK_TYPE', 'bakery', 9),
  mission('visitBakery', 'VISIT_TYPE', 'bakery', 9),
  mission('giftAny', 'GIFT', '', 5),
  mission('giftGranny', 'GIFT_TYPE', 'granny', 5),
  mission('visit', 'VISIT', '', 9),
  mission('talk', 'TALK', '', 9),
];

function friend(key: string, hearts: number[]): FriendRule {
  const [talk, visit, novisit, buy, gift, giftlike, giftlove, special] = hearts;
  return { key, talk, visit, novisit, buy, gift, giftlike, giftlove, special, love: '' };
}

export const FRIENDS: FriendRule[] = [
  friend('bakery', [3, 3, -3, 2, 3, 6, 10, 0]),
  friend('toystore', [3, 2, -2, 3, 3, 6, 10, 0]),
  friend('jobcenter', [2, 2, -2, 2, 3, 6, 10, 0]),
  friend('staff', [3, 2, -2, 0, 3, 6, 10, 5]),
  friend('granny', [5, 3, -2, 0, 5, 8, 15, 5]),
];

function achievement(category: string, goals: number[], kor: string): AchievementRule[] {
  return goals.map((goal, index) => ({ key: `${category}${index + 1}`, goal, reward: 10, title: '', kor }));
}

export const ACHIEVEMENTS: AchievementRule[] = [
  ...achievement('peach', [30, 100, 300, 500, 1000], '복숭아 <goal>개 줍기'),
  ...achievement('buy', [5, 20, 50, 100, 250], '아이템 <goal>번 사기'),
  ...achievement('share', [2, 10, 30, 50, 100], 'SNS에 사진 공유하기 <goal>번 하기'),
];

const TEXTS: LangText[] = [{ key: 'INTRO_NAME_HOHO', kor: '호호' }];

function byKey<T extends { key: string }>(rows: T[]): Record<string, T> {
  return Object.fromEntries(rows.map((row) => [row.key, row]));
}

/** A table service holding the fixture tables. */
export function fixtureTables(): TableService {
  const table = new TableService();
  table.itemList = byKey(ITEMS);
  table.missionScript = byKey(MISSIONS);
  table.friendScript = byKey(FRIENDS);
  table.achievementList = byKey(ACHIEVEMENTS);
  table.langGame = byKey(TEXTS);
  table.achievementCat = [...ACHIEVEMENT_CATEGORIES];
  return table;
}

/** What the test service reports to the outside: analytics events and sounds, under a settable clock. */
export interface Probe {
  events: { name: string; params: Record<string, unknown> }[];
  sounds: string[];
  clock: Date;
}

/** A storage service on a fresh embedded store, signed in, with its first states in. */
export class TestStorage extends StorageService {
  constructor(
    readonly store: EmbeddedDatabase,
    readonly probe: Probe = { events: [], sounds: [], clock: new Date(2020, 5, 1, 9, 0, 0) },
    saveLock: SaveLock = OWNED,
  ) {
    super({
      saveLock,
      db: store,
      cloudAuth: new EmbeddedAuth(store),
      deviceStore: new MemoryDeviceStore(),
      table: fixtureTables(),
      audio: { play: (key: string) => void probe.sounds.push(key) },
      business: { logEvent: (name, params) => void probe.events.push({ name, params }) },
      now: () => new Date(probe.clock),
    });
  }

  get events(): Probe['events'] {
    return this.probe.events;
  }

  /** Writes test preconditions through the ordinary write path. */
  seed(change: Change): string[] {
    return this.commit(change);
  }

  /** Settles every write and the reports that follow them. */
  async flush(): Promise<void> {
    await this.whenWritten();
    await this.store.idle();
  }

  /** The user document as stored. */
  async storedUser(): Promise<Record<string, any>> {
    await this.flush();
    return (await this.store.get(this.userDoc)) ?? {};
  }

  /** The documents of one sub-collection as stored, with their ids. */
  async storedList(name: ListName): Promise<Record<string, any>[]> {
    await this.flush();
    return new Promise((resolve, reject) => {
      const stop = this.store.watchCollection(
        this.collections[name]!,
        (docs) => {
          queueMicrotask(() => stop());
          resolve(docs.map((doc) => ({ ...doc.data, id: doc.id })));
        },
        reject,
      );
    });
  }

  /** Everything the player holds, in the mirrors and in the store, for "nothing changed" checks. */
  async everything(): Promise<{ mirror: unknown; stored: unknown }> {
    const lists = ['mail', 'snaps', 'friends', 'foods', 'cloths', 'goods', 'decos'] as const;
    const mirror = {
      user: this.userState,
      lists: [
        this.mailState,
        this.snapsState,
        this.friendsState,
        this.foodsState,
        this.clothsState,
        this.goodsState,
        this.decosState,
      ],
    };
    const stored = {
      user: await this.storedUser(),
      lists: await Promise.all(lists.map((name) => this.storedList(name))),
    };
    return structuredClone({ mirror, stored });
  }

  eventNames(): string[] {
    return this.events.map((event) => event.name);
  }

  /** The analytics events once every write has landed: they go out only then. */
  async landedEvents(): Promise<Probe['events']> {
    await this.flush();
    return this.events;
  }

  async landedEventNames(): Promise<string[]> {
    return (await this.landedEvents()).map((event) => event.name);
  }

  /** Forgets the events of what was done so far, once it has landed. */
  async clearEvents(): Promise<void> {
    await this.flush();
    this.events.length = 0;
  }
}

let stores = 0;

export async function openStorage(): Promise<TestStorage> {
  stores += 1;
  const storage = new TestStorage(new EmbeddedDatabase(`storage-test-${stores}`));
  await storage.init();
  await storage.clearEvents();
  return storage;
}

/** Keeps the operations' log lines out of the test output; the spies let a test read them. */
export function quietConsole(): { log: MockInstance; error: MockInstance } {
  return {
    log: vi.spyOn(console, 'log').mockImplementation(() => {}),
    error: vi.spyOn(console, 'error').mockImplementation(() => {}),
  };
}
