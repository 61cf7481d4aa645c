/*
 * Runs the storage core against an in-memory IndexedDB and checks its starts, account changes,
 * getters, writes, transactions and refused writes. TestCore opens the protected write calls and
 * records sounds and analytics events; started() brings one up on a store of its own unless a test
 * passes one in. A write shows in the mirrors at once but reaches the store later, so tests look
 * at the mirrors first, then settle and compare with what was stored. Two cores given the same
 * store stand for two starts of the game on one device.
 */
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Change } from './change';
import type { CloudAccount, CloudAuth } from './cloud';
import { MemoryDeviceStore } from './device-store';
import { EmbeddedAuth } from './embedded-auth';
import { EmbeddedDatabase } from './embedded-database';
import { newPlayerState, type PlayerState } from './player-state';
import { DeviceStateStorage } from './device-state';
import type { StorageOptions } from './storage-core';

/**
 * Local time, and months count from 0: this is 1 June 2020, 9:00, from which the expected day
 * stamps 20200601 follow.
 */
const START = new Date(2020, 5, 1, 9, 0, 0);

// The reads of the player state sit one layer up; the core is tested with them.
class TestCore extends DeviceStateStorage {
  readonly events: { name: string; params: Record<string, unknown> }[] = [];
  readonly sounds: string[] = [];
  /**
   * Tests move time by assigning this; it starts as a copy, so START itself stays fixed for the
   * comparisons.
   */
  clock = new Date(START);

  constructor(
    readonly store: EmbeddedDatabase,
    options: StorageOptions = {},
  ) {
    // The callbacks may use `this` inside the super call only because they are arrows that run
    // later; the arrays they push to exist once super has returned. The options are spread last,
    // so a test's own service replaces the default whole: a `business` with just recordError no
    // longer fills `events`.
    super({
      db: store,
      cloudAuth: new EmbeddedAuth(store),
      deviceStore: new MemoryDeviceStore(),
      audio: { play: (key) => void this.sounds.push(key) },
      business: { logEvent: (name, params) => void this.events.push({ name, params }) },
      // Hands out a new Date per call, so a date kept in a mirror or document never shares the
      // object that a test holds as the clock.
      now: () => new Date(this.clock),
      ...options,
    });
  }

  /**
   * Returns the ids that commit gives back, which is how the tests learn the generated id of an
   * added document.
   */
  write(change: Change): string[] {
    return this.commit(change);
  }

  /**
   * Runs fn as one operation; calls may nest, and the tests of transactions rely on that.
   */
  together<T>(fn: () => T): T {
    return this.transaction(fn);
  }

  /**
   * Waits for the core's own writes first and for the store after them; in the other order a write
   * still held by the core could be missed.
   */
  async settled(): Promise<void> {
    await this.whenWritten();
    await this.store.idle();
  }

  /**
   * Reads the player's document from the store, not from the mirror, so a test can tell a change
   * that was really stored from one that only shows in memory.
   */
  async stored(): Promise<Record<string, any> | null> {
    await this.settled();
    return this.store.get(this.userDoc);
  }
}

let stores = 0;
/**
 * Each name is used once, because a database lives on in memory between tests and a reused name
 * would open with an earlier test's player in it.
 */
function freshStore(): EmbeddedDatabase {
  stores += 1;
  return new EmbeddedDatabase('core-test-' + stores);
}

/**
 * The default store is made anew on each call. Passing the store of an earlier core turns the call
 * into a later start of the same device.
 */
async function started(options: StorageOptions = {}, store = freshStore()): Promise<TestCore> {
  const core = new TestCore(store, options);
  await core.init();
  await core.settled();
  return core;
}

/** A core whose user document holds exactly `fields` besides the new player's. */
async function withState(fields: Partial<Record<keyof PlayerState, unknown>>): Promise<TestCore> {
  const core = await started();
  // An undefined value stands for a missing field, so it becomes a removal: { userPlay: undefined
  // } turns into { userPlay: { remove: true } }, while { userDay: 7 } turns into { userDay: { set:
  // 7 } }.
  const user = Object.fromEntries(
    Object.entries(fields).map(([key, value]) => [
      key,
      value === undefined ? { remove: true } : { set: value },
    ]),
  ) as Change['user'];
  core.write({ user });
  await core.settled();
  return core;
}

// Some spies sit on shared objects such as console and the IndexedDB prototypes; left in place
// they would break the tests that follow.
afterEach(() => vi.restoreAllMocks());

describe('the first start', () => {
  it('creates an account, a player id and a new player with every default, before init resolves', async () => {
    const store = freshStore();
    const core = new TestCore(store);
    // Calls init directly instead of started(), which would also settle: the new player has to be
    // complete at the moment init resolves.
    await core.init();

    expect(core.userStateIntialized).toBe(true);
    expect(core.isAuthed()).toBe(true);
    expect(core.isAnonymous()).toBe(true);
    expect(core.userId).toMatch(/^[A-Za-z0-9]{20}$/);
    // The account document holds only the link from the sign-in's uid to the player id; the
    // player's data lives under that second id.
    expect(await store.get('accounts/' + core.authState!.uid)).toEqual({ userId: core.userId });
    expect(core.userState).toEqual(newPlayerState(START));
    expect(await core.stored()).toEqual(newPlayerState(START));
  });

  it.each([
    ['coin', 100],
    ['userPlay', 1],
    ['userDay', 0],
    ['ruboAction', 'yard.car'],
    ['gameVersion', '20200412'],
    ['gamePlatform', 'web'],
    ['userName', null],
    ['ruboPayday', 20200601],
    ['userDate', 20200601],
    ['dateRegister', START],
    ['needs', { mood: 50, food: 50, clean: 50, health: 50 }],
    ['history', { event: '', dialog: '', select: '', tutorial: '', howto: '', mission: '' }],
  ])('a new player has %s = %j', async (field, value) => {
    const core = await started();
    expect(core.userState[field as keyof PlayerState]).toEqual(value);
  });

  // Reading the display is what moves it, so the second read proves that it rests at 100 and did
  // not merely pass through.
  it('shows 100 peaches from the first read of the coin display', async () => {
    const core = await started();
    expect(core.coinDisplayed).toBe(100);
    expect(core.coinDisplayed).toBe(100);
  });
});

describe('a later start', () => {
  it('reaches the same player and does not rewrite the document', async () => {
    const store = freshStore();
    const first = await started({}, store);
    first.write({ user: { coin: { inc: 23 } } });
    await first.settled();
    // Spied on only now, after the first start has settled, so the writes that created the player
    // are not counted.
    const setSpy = vi.spyOn(store, 'set');

    const second = new TestCore(store);
    // Two days on, a player made anew would carry this date; finding START in dateRegister shows
    // that the stored one was read.
    second.clock = new Date(2020, 5, 3, 10, 0);
    await second.init();

    expect(second.userId).toBe(first.userId);
    expect(second.userState.coin).toBe(123);
    expect(second.userState.dateRegister).toEqual(START);
    expect(second.coinDisplayed).toBe(123);
    expect(setSpy).not.toHaveBeenCalled();
  });

  it('gives an account whose user document is missing a new player under its stored id', async () => {
    const store = freshStore();
    const auth = new EmbeddedAuth(store);
    // Signing in beforehand fixes the uid, so an account document can be planted under it before
    // the core starts. The same auth object is then handed to the core.
    await auth.signInAnonymously();
    const account = (await store.readAccount()) as CloudAccount;
    await store.set('accounts/' + account.uid, { userId: 'keptPlayer01' });

    const core = await started({ cloudAuth: auth }, store);
    expect(core.userId).toBe('keptPlayer01');
    expect(await store.get('users/keptPlayer01')).toEqual(newPlayerState(START));
  });

  // The first id would lead out of the users collection once joined to a path; the second record
  // has no id at all. Both must be left in the store unchanged.
  it.each([
    ['a path in the player id', { userId: '../accounts/other' }],
    ['no player id', { name: 'x' }],
  ])('refuses an account document with %s', async (_case, record) => {
    const store = freshStore();
    const auth = new EmbeddedAuth(store);
    await auth.signInAnonymously();
    const account = (await store.readAccount()) as CloudAccount;
    await store.set('accounts/' + account.uid, record);
    vi.spyOn(console, 'error').mockImplementation(() => {});

    // No player is stored to lead it back to: the start says so rather than making a new one.
    await expect(new TestCore(store, { cloudAuth: auth }).init()).rejects.toMatchObject({
      kind: 'accountUnreadable',
    });
    expect(await store.get('users/other')).toBeNull();
    expect(await store.get('accounts/' + account.uid)).toEqual(record);
  });

  it('leads an unreadable account document back to the one player stored, keeping a copy', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const store = freshStore();
    const first = await started({}, store);
    first.write({ user: { coin: { inc: 23 } } });
    await first.settled();
    const account = (await store.readAccount()) as CloudAccount;
    // A number cannot be a player id, so the record is unreadable although the document exists.
    // With exactly one player stored there is no doubt whose it was.
    await store.set('accounts/' + account.uid, { userId: 42 });

    const second = await started({}, store);
    expect(second.userId).toBe(first.userId);
    expect(second.userState.coin).toBe(123);
    expect(await store.get('accounts/' + account.uid)).toEqual({ userId: first.userId });
    // The replaced record is kept below the player it was led back to, with its old content in the
    // `data` field.
    const kept = await store.listIds(`users/${first.userId}/kept`);
    expect(kept).toHaveLength(1);
    expect((await store.get(`users/${first.userId}/kept/${kept[0]}`))?.data).toEqual({ userId: 42 });
  });

  it('refuses an unreadable account document when several players are stored', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const store = freshStore();
    await started({}, store);
    // Together with the player of the first start this makes two, so nothing tells which one the
    // broken account belonged to, and the start has to refuse.
    await store.set('users/another01', newPlayerState(START) as never);
    const account = (await store.readAccount()) as CloudAccount;
    await store.set('accounts/' + account.uid, { userId: null });
    await expect(new TestCore(store).init()).rejects.toMatchObject({ kind: 'severalPlayers' });
  });
});

describe('start failures', () => {
  // An auth service with no account and no way to get one: it reports null, which sends the core
  // to sign in, and that fails with the given error. The microtask lets the subscription return
  // its unsubscribe function before the listener runs.
  const failingAuth = (error: Error): CloudAuth => ({
    onAccountChange: (listener) => {
      queueMicrotask(() => listener(null));
      return () => {};
    },
    signInAnonymously: () => Promise.reject(error),
    linkWithGoogle: () => Promise.reject(error),
    signInWithGoogle: () => Promise.reject(error),
    signOut: () => Promise.resolve(),
  });

  it('rejects init with the error of a failed sign-in', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const error = new Error('auth/network-request-failed');
    const recordError = vi.fn();
    const core = new TestCore(freshStore(), { cloudAuth: failingAuth(error), business: { recordError } });
    // toBe asks for the very same error object, so a caller of init can inspect the original cause
    // and not a wrapped copy.
    await expect(core.init()).rejects.toBe(error);
    expect(recordError).toHaveBeenCalledWith(error);
  });

  it('rejects init when the user document or a list cannot be watched before its first state', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const denied = new Error('permission-denied');
    // Fails a watch through its third argument, the error callback, and does so after the watch
    // call has returned. The user document is refused while refuseUser is true; the mail list is
    // refused at all times, and the other lists work.
    class Refusing extends EmbeddedDatabase {
      refuseUser = true;
      override watchDoc(...args: Parameters<EmbeddedDatabase['watchDoc']>) {
        if (!this.refuseUser) return super.watchDoc(...args);
        queueMicrotask(() => args[2](denied));
        return () => {};
      }
      override watchCollection(...args: Parameters<EmbeddedDatabase['watchCollection']>) {
        if (!args[0].endsWith('/mail')) return super.watchCollection(...args);
        queueMicrotask(() => args[2](denied));
        return () => {};
      }
    }
    // freshStore() builds the plain class, so the shared counter is advanced by hand to keep this
    // name unique too.
    stores += 1;
    const store = new Refusing('core-test-' + stores);
    await expect(new TestCore(store).init()).rejects.toBe(denied);

    // A list taken for empty would be written over: the start fails rather than going on without it.
    store.refuseUser = false;
    await expect(new TestCore(store).init()).rejects.toBe(denied);
    expect(log).toHaveBeenCalledWith('subscription failed: mail', denied);
  });

  it('rejects init with the error of a device database that refuses to open', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const error = new DOMException('The local store refused to open.', 'UnknownError');
    // Replaced on the prototype, before the store is built, so the failure is met whenever the
    // store first tries to open its database.
    vi.spyOn(IDBFactory.prototype, 'open').mockImplementation(() => {
      throw error;
    });
    await expect(new TestCore(freshStore()).init()).rejects.toBe(error);
  });

  it('rejects init when the new player cannot be written', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const store = freshStore();
    const error = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    // Taken before the spy goes in: calling store.set from inside the mock would call the mock
    // again without end. Only player paths are refused, so the account can still be written and
    // the start gets as far as the new player.
    const realSet = store.set.bind(store);
    vi.spyOn(store, 'set').mockImplementation((path, data) =>
      path.startsWith('users/') ? Promise.reject(error) : realSet(path, data),
    );
    await expect(new TestCore(store).init()).rejects.toBe(error);
  });
});

describe('the account', () => {
  it('plays "buytown" and switches every mirror to the next account\'s new player', async () => {
    const core = await started();
    const firstUser = core.userId;
    // Leaves the first player with 500 peaches and one mail, so anything carried over to the next
    // account would show against its 100 peaches and empty postbox.
    core.write({
      user: { coin: { inc: 400 } },
      docs: [{ collection: 'mail', op: 'add', data: { title: 'old', datetime: new Date() } }],
    });
    await core.settled();

    await core.signOut();
    expect(core.sounds).toContain('buytown');
    // The change of player is polled for, since the new account and its documents may arrive after
    // signOut has resolved.
    await vi.waitFor(() => expect(core.userId).not.toBe(firstUser));
    await vi.waitFor(() => expect(core.userState.coin).toBe(100));
    await core.settled();
    expect(core.mailState).toEqual([]);

    // The old player's documents no longer reach the mirrors.
    await core.store.update('users/' + firstUser, { coin: { inc: 1 } });
    await core.settled();
    expect(core.userState.coin).toBe(100);
  });

  it('keeps the player after a link and knows the account is no longer anonymous', async () => {
    const store = freshStore();
    const auth = new EmbeddedAuth(store);
    // Stands in for a successful link: the same account comes back, uid included, with only the
    // anonymous flag turned off. The player therefore has to stay the same.
    auth.linkWithGoogle = async () => ({
      ...((await store.readAccount()) as CloudAccount),
      isAnonymous: false,
    });
    const core = await started({ cloudAuth: auth }, store);
    const userId = core.userId;
    const onSuccess = vi.fn();
    core.linkWithGoogle(onSuccess);
    await vi.waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(core.isAnonymous()).toBe(false);
    expect(core.userId).toBe(userId);
  });

  it('reports a failed link to the failure callback only', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const core = await started();
    const onSuccess = vi.fn();
    const onFailure = vi.fn();
    core.linkWithGoogle(onSuccess, onFailure);
    await vi.waitFor(() => expect(onFailure).toHaveBeenCalled());
    expect(onSuccess).not.toHaveBeenCalled();
    expect(core.isAnonymous()).toBe(true);
  });
});

describe('getters', () => {
  // Covers fields that are missing, zero or empty. Zero counts as unset for userYear and
  // userSeasonPlay, which read 1, and for userDate, which falls back to the clock's day. A season
  // past the last wraps round: 5 reads as summer, the same as 1, while 3 is winter.
  it.each([
    ['userSeasonPlay', { userSeasonPlay: 0 }, 1],
    ['userPlay', { userPlay: undefined }, 1],
    ['userYear', { userYear: 0 }, 1],
    ['userWeather', { userWeather: '' }, 'normal'],
    ['userWeather', { userWeather: 'rain' }, 'rain'],
    ['ruboGift', { ruboGift: undefined }, ''],
    ['userLevel', { userLevel: undefined }, 0],
    ['userDay', { userDay: 7 }, 7],
    ['userDate', { userDate: 0 }, 20200601],
    ['seasonDisplayed', { userSeason: 5 }, 'summer'],
    ['seasonDisplayed', { userSeason: undefined }, 'spring'],
    ['seasonDisplayed', { userSeason: 3 }, 'winter'],
    ['levelDisplayed', { userLevel: 0 }, 1],
    ['userName', { userName: undefined }, null],
  ])('%s of %j is %j', async (getter, fields, expected) => {
    const core = await withState(fields);
    expect(core[getter as keyof TestCore]).toEqual(expected);
  });

  // The hour wraps at 24 while the date stays with the real day: 22:30 with 3 hours added is hour
  // 25, read as 1 and "1:30 AM", yet timeDate is still 20200601. A full 24 hours lands on the same
  // reading as none.
  it.each([
    [new Date(2020, 5, 1, 0, 5), 0, 0, '12:05 AM'],
    [new Date(2020, 5, 1, 12, 0), 0, 12, '12:00 PM'],
    [new Date(2020, 5, 1, 13, 7), 0, 13, '1:07 PM'],
    [new Date(2020, 5, 1, 22, 30), 3, 1, '1:30 AM'],
    [new Date(2020, 5, 1, 9, 15), 24, 9, '9:15 AM'],
  ])(
    'at %s with an hour offset of %i the game hour is %i and the clock reads %s',
    async (now, offset, hour, text) => {
      const core = await started();
      core.clock = now;
      // The offset adds up over calls, so single steps of one hour reach the same total as the
      // table's number.
      for (let i = 0; i < offset; i++) core.offsetHour(1);
      expect(core.timeHour).toBe(hour);
      expect(core.timeDisplayed).toBe(text);
      expect(core.timeDate).toBe(20200601);
    },
  );

  it.each([
    [100, 350],
    [350, 100],
  ])('the coin display rolls from %i to %i in 25 reads', async (from, to) => {
    // withState writes the count after its core has started, so that core's display may still be
    // on its way; a second start on the same store gives a display at rest.
    const earlier = await withState({ coin: from });
    // A start puts the display at the stored count at once.
    const core = await started({}, earlier.store);
    expect(core.coinDisplayed).toBe(from);
    core.write({ user: { coin: { set: to } } });
    const reads = Array.from({ length: 25 }, () => core.coinDisplayed);
    // The step shrinks with the gap. From 100 the first read jumps 100 to 200, the next 14 go by
    // tens from 210 to 340, and the last 10 go by ones from 341 to 350: 1 + 14 + 10 = 25 reads.
    // The way down mirrors it, 250, then 240 to 110, then 109 to 100.
    const up = [
      200,
      ...Array.from({ length: 14 }, (_, i) => 210 + i * 10),
      ...Array.from({ length: 10 }, (_, i) => 341 + i),
    ];
    const down = [
      250,
      ...Array.from({ length: 14 }, (_, i) => 240 - i * 10),
      ...Array.from({ length: 10 }, (_, i) => 109 - i),
    ];
    expect(reads).toEqual(from < to ? up : down);
    expect(core.coinDisplayed).toBe(to);
  });

  it('moves the experience display 30 % of the gap per read, then settles on it', async () => {
    const core = await withState({ userExp: 0 });
    core.write({ user: { userExp: { set: 100 } } });
    // The gap of 100 gives 30 on the first read; the 70 left gives 21 more, so the second reads
    // 51.
    expect(core.expDisplayed).toBeCloseTo(30);
    expect(core.expDisplayed).toBeCloseTo(51);
    // Each read is a step, even with its value dropped. Shrinking the gap by 30 % never closes it
    // exactly, so the exact 100 below needs the display to snap to its target once it is near.
    for (let i = 0; i < 60; i++) void core.expDisplayed;
    expect(core.expDisplayed).toBe(100);
  });
});

describe('writes', () => {
  it('a read right after a write sees it, and two increments of one counter in one step both count', async () => {
    const core = await started();
    core.write({ user: { 'log.buyCount': { inc: 1 } } });
    // The second increment has to build on the mirror as the first left it: 1 + 1 = 2, and 100 -
    // 30 = 70.
    core.write({ user: { 'log.buyCount': { inc: 1 }, coin: { inc: -30 } } });
    expect(core.userState.log).toEqual({ buyCount: 2 });
    expect(core.userState.coin).toBe(70);
    const stored = await core.stored();
    expect(stored?.log).toEqual({ buyCount: 2 });
    expect(stored?.coin).toBe(70);
    // Read again after the store has caught up: what it reports back must not be added on top of
    // the change already shown.
    expect(core.userState.coin).toBe(70);
  });

  it('stamps dateUpdate unless asked not to', async () => {
    const core = await started();
    // A day after START, so a stamped date can be told from the one the new player was given.
    core.clock = new Date(2020, 5, 2, 8, 0);
    core.write({ user: { gameVersion: { set: '1.0.0' } }, keepDateUpdate: true });
    expect(core.userState.dateUpdate).toEqual(START);
    core.write({ user: { userName: { set: '루보' } } });
    expect(core.userState.dateUpdate).toEqual(new Date(2020, 5, 2, 8, 0));
    expect((await core.stored())?.dateUpdate).toEqual(new Date(2020, 5, 2, 8, 0));
  });

  it('adds documents with generated ids to the ordered mirrors at once', async () => {
    const core = await started();
    const [older] = core.write({
      docs: [{ collection: 'mail', op: 'add', data: { title: 'older', datetime: new Date(2020, 5, 1) } }],
    });
    const [newer] = core.write({
      docs: [{ collection: 'mail', op: 'add', data: { title: 'newer', datetime: new Date(2020, 5, 2) } }],
    });
    core.write({
      docs: [
        { collection: 'friends', op: 'add', id: 'fBakery', data: { index: 'bakery', heart: 3 } },
        { collection: 'friends', op: 'add', data: { index: 'granny', heart: 8 } },
      ],
    });
    // Run right after the writes and again once they are stored, so the store's own report may
    // neither reorder nor double the entries. Mail runs from newest to oldest, friends from the
    // highest heart down.
    const expectMirrors = () => {
      expect(core.mailState.map((mail) => [mail.id, mail.title])).toEqual([
        [newer, 'newer'],
        [older, 'older'],
      ]);
      expect(core.friendsState.map((friend) => friend.index)).toEqual(['granny', 'bakery']);
    };
    expectMirrors();
    await core.settled();
    expectMirrors();

    // 3 + 10 = 13 passes the other friend's 8, so an update must sort the list again as well as
    // change the record.
    core.write({
      docs: [{ collection: 'friends', op: 'update', id: 'fBakery', fields: { heart: { inc: 10 } } }],
    });
    core.write({ docs: [{ collection: 'mail', op: 'delete', id: newer }] });
    expect(core.friendsState.map((friend) => [friend.index, friend.heart])).toEqual([
      ['bakery', 13],
      ['granny', 8],
    ]);
    expect(core.mailState.map((mail) => mail.id)).toEqual([older]);
  });

  // A slash, a step up the path and an empty id would each address something other than one
  // document of the collection.
  it.each([
    ['an add', { collection: 'mail', op: 'add', id: 'a/b', data: {} }],
    ['an update', { collection: 'foods', op: 'update', id: '../x', fields: { count: { inc: 1 } } }],
    ['a delete', { collection: 'snaps', op: 'delete', id: '' }],
  ] as const)('refuses %s with an unusable id before writing anything', async (_case, doc) => {
    const core = await started();
    // A deep copy, so the comparison still holds the old values if the mirror is changed in place.
    // The coin increment travels in the same change as the bad id and must not be applied either.
    const before = structuredClone(core.userState);
    expect(() => core.write({ user: { coin: { inc: 5 } }, docs: [doc] })).toThrow(/unusable document id/);
    expect(core.userState).toEqual(before);
    expect((await core.stored())?.coin).toBe(100);
  });

  it('sends the analytics events of a change through the business service', async () => {
    const core = await started();
    core.write({
      user: { 'log.peachCount': { inc: 1 } },
      analytics: [{ name: 'peach', params: { param: '' } }],
    });
    // Logged directly and so sent at once, which puts it ahead of the event of the change written
    // before it.
    core.analyticsLog('incDay');
    // A change's events wait for its write to land.
    expect(core.events).toEqual([{ name: 'incDay', params: {} }]);
    await core.settled();
    expect(core.events).toEqual([
      { name: 'incDay', params: {} },
      { name: 'peach', params: { param: '' } },
    ]);
  });
});

describe('transactions', () => {
  it('send every write of the operation as one batch, analytics after it', async () => {
    const core = await started();
    const batch = vi.spyOn(core.store, 'batch');
    core.together(() => {
      core.write({ user: { coin: { inc: -30 }, coinSpent: { inc: 30 } } });
      core.write({ docs: [{ collection: 'foods', op: 'add', data: { index: 'rusk', count: 1 } }] });
      // The end of an inner transaction sends nothing by itself; its write and its event join the
      // outer operation.
      core.together(() => core.write({ user: { 'log.buyCount': { inc: 1 } }, analytics: [{ name: 'buy' }] }));
      expect(core.events).toEqual([]);
    });
    expect(batch).toHaveBeenCalledTimes(1);
    // Three writes give three entries, the nested one among them. The batch goes out as soon as
    // the outermost call ends, while the event waits until it has landed.
    expect(batch.mock.calls[0][0]).toHaveLength(3);
    expect(core.events).toEqual([]);
    const stored = await core.stored();
    expect(core.events.map((event) => event.name)).toEqual(['buy']);
    expect([stored?.coin, stored?.coinSpent, stored?.log.buyCount]).toEqual([70, 30, 1]);
    expect(core.foodsState.map((food) => food.index)).toEqual(['rusk']);
  });

  it('write nothing and leave the mirrors as they were when the operation throws', async () => {
    const core = await started();
    const batch = vi.spyOn(core.store, 'batch');
    expect(() =>
      core.together(() => {
        core.write({ user: { coin: { inc: -30 } } });
        core.write({ docs: [{ collection: 'foods', op: 'add', data: { index: 'rusk', count: 1 } }] });
        throw new Error('CannotUse: count0');
      }),
    ).toThrow('CannotUse: count0');
    // Both writes had already shown in the mirrors, 70 peaches and a rusk, and have to be taken
    // back.
    expect(core.userState.coin).toBe(100);
    expect(core.foodsState).toEqual([]);
    expect(batch).not.toHaveBeenCalled();
    expect((await core.stored())?.coin).toBe(100);
  });

  it('keep the outer writes when an inner step throws and the operation goes on', async () => {
    const core = await started();
    core.together(() => {
      core.write({ user: { coin: { inc: 5 } } });
      try {
        // Only the refused step is undone, back to where it began: 100 + 5 stays at 105, neither
        // 1105 nor the 100 from before the whole operation.
        core.together(() => {
          core.write({ user: { coin: { inc: 1000 } } });
          throw new Error('refused');
        });
      } catch {
        // the operation carries on without the refused step
      }
    });
    expect(core.userState.coin).toBe(105);
    expect((await core.stored())?.coin).toBe(105);
  });
});

describe('a write the device refuses', () => {
  it('is logged and reported, and mirror and store end on the same state', async () => {
    const errorLog = vi.spyOn(console, 'error').mockImplementation(() => {});
    const recordError = vi.fn();
    const core = await started({ business: { recordError } });
    const onError = vi.fn();
    // Placed after the start has settled, so it hits the first put of the batch below and not one
    // of the start's own. It throws once only, so later writes work again.
    vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementationOnce(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });

    core.together(() => {
      core.write({ user: { coin: { inc: -30 } }, onError });
      core.write({ docs: [{ collection: 'foods', op: 'add', data: { index: 'rusk', count: 1 } }] });
    });
    // The change shows before the device has answered; the refusal then brings the mirror back to
    // 100 and removes the rusk, as the batch lands whole or not at all.
    expect(core.userState.coin).toBe(70);
    await core.settled();

    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ name: 'QuotaExceededError' }));
    // One refused batch is one report, though it held two writes.
    expect(recordError).toHaveBeenCalledTimes(1);
    expect(errorLog).toHaveBeenCalledWith(expect.stringContaining('storage write failed'), expect.anything());
    expect(core.userState.coin).toBe(100);
    expect(core.foodsState).toEqual([]);
    expect((await core.stored())?.coin).toBe(100);

    // Shows that the core still writes after a refusal and counts from the restored state: 100 + 1
    // = 101, where a leftover of the lost change would give 71.
    core.write({ user: { coin: { inc: 1 } } });
    expect((await core.stored())?.coin).toBe(101);
    expect(core.userState.coin).toBe(101);
  });
});
