/*
 * Runs the start of a storage against device databases prepared in different states: played,
 * damaged, ambiguous, of another layout, or held by a second tab. Most tests first let one storage
 * play and flush, then bend the stored documents, some through the database's own calls and some
 * through a raw connection beneath it. A second storage on the same database then plays the
 * reload, so what it shows must have come from the store. Refused starts are told apart by the
 * `kind` of the error, and the store is read again to see what was left alone.
 */
import 'fake-indexeddb/auto';
import { openDB } from 'idb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EmbeddedDatabase } from './embedded-database';
import { SCHEMA_VERSION } from './player-state';
import { TestStorage, quietConsole } from './storage-service.fixture';

/**
 * Not reset between tests: the in-memory IndexedDB keeps its databases for the whole run, so a
 * repeated name would open another test's data.
 */
let stores = 0;
let consoleSpies: ReturnType<typeof quietConsole>;

beforeEach(() => {
  consoleSpies = quietConsole();
  // Silenced and recorded as well, because the repair test reads what was warned.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

function freshName(): string {
  stores += 1;
  return 'start-test-' + stores;
}

/** A device that has played once: an account, a player, and a purchase-sized inventory. */
async function playedDevice(name = freshName()): Promise<{ store: EmbeddedDatabase; userId: string }> {
  const store = new EmbeddedDatabase(name);
  const first = new TestStorage(store);
  await first.init();
  await first.addItem('food', 'rusk', 2, 'bakery', false);
  // Everything has to be in the store before a second storage is opened on it, since that one
  // shares no mirror with this one.
  await first.flush();
  return { store, userId: first.userId };
}

/**
 * Passes on the rejection of `init`, which the tests of a refused start wait for.
 */
async function startOn(store: EmbeddedDatabase): Promise<TestStorage> {
  const storage = new TestStorage(store);
  await storage.init();
  return storage;
}

describe('a user document that cannot be read', () => {
  it.each([
    ['a text', 'hello'],
    ['a list', [100, 'peaches']],
  ])('when it is %s, is kept aside untouched and the start says why', async (_case, data) => {
    const { store, userId } = await playedDevice();
    // Only a damaged device store holds such a thing: put it there below the database's own checks.
    await store.idle();
    // With no version given, the database opens at the version it already has, so no upgrade runs.
    const db = await openDB(store.name);
    await db.put('docs', { path: 'users/' + userId, parent: 'users', id: userId, data });
    db.close();

    await expect(startOn(store)).rejects.toMatchObject({ kind: 'unreadable' });
    expect(await store.get('users/' + userId)).toEqual(data);
    // One copy is kept in a list below the user document, with the odd value wrapped in its `data`
    // field, while the document itself still holds that value.
    const kept = await store.listIds(`users/${userId}/kept`);
    expect(kept).toHaveLength(1);
    expect(await store.get(`users/${userId}/kept/${kept[0]}`)).toMatchObject({ data });
  });

  it('of a newer version is left as it is and the start says why', async () => {
    const { store, userId } = await playedDevice();
    // One above the known version is the smallest step that counts as newer. The changed coin
    // gives the comparison below a value that a rewrite or reset would lose.
    await store.update('users/' + userId, { schemaVersion: { set: SCHEMA_VERSION + 1 }, coin: { set: 7 } });
    const before = await store.get('users/' + userId);
    await expect(startOn(store)).rejects.toMatchObject({ kind: 'newer' });
    expect(await store.get('users/' + userId)).toEqual(before);
  });
});

describe('a user document with fields of the wrong type', () => {
  it('is repaired in store and mirror at sign-in, so the next change counts from the repaired value', async () => {
    const { store, userId } = await playedDevice();
    // Three different faults at once: a number held as text, a number that is not finite, and a
    // missing version.
    await store.update('users/' + userId, {
      coin: { set: '500' },
      'needs.food': { set: Infinity },
      schemaVersion: { remove: true },
    });
    const storage = await startOn(store);
    expect(storage.userState.coin).toBe(500);
    // Text that reads as a number keeps its value, but Infinity gives nothing to keep, so the need
    // comes back as 50.
    expect(storage.getNeed('food')).toBe(50);
    await storage.incCoin(5);
    // Read from the store and not the mirror: 500 + 5 = 505 shows that the repaired coin was
    // stored before the increment counted on it, and that the version was written back.
    expect(await storage.storedUser()).toMatchObject({ coin: 505, schemaVersion: SCHEMA_VERSION });
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('coin: "500" read as 500'));
  });
});

describe('the account record of the device', () => {
  it.each([
    ['missing', null],
    ['unreadable', { uid: 42 }],
    ['a text', 'me'],
  ])('when %s, leads back to the one player stored', async (_case, record) => {
    const { store, userId } = await playedDevice();
    // The cast lets through shapes that the parameter's type rules out.
    await store.writeAccount(record as never);
    const storage = await startOn(store);
    expect(storage.userId).toBe(userId);
    // The two rusks from the first session show that the player's lists came back, not just the
    // id.
    expect(storage.foodsState.map((food) => food.count)).toEqual([2]);
  });

  it('when unreadable with several players stored, stops the start and says why', async () => {
    const { store } = await playedDevice();
    // A second player document leaves no single candidate, so the start has to stop instead of
    // picking one.
    await store.set('users/another01', { coin: 3 });
    await store.writeAccount({ uid: 42 } as never);
    await expect(startOn(store)).rejects.toMatchObject({ kind: 'severalPlayers' });
    // The refused start leaves even the unreadable record as it was.
    expect(await store.readAccount()).toEqual({ uid: 42 });
  });

  it('after a sign-out starts a new player, not the one signed out of', async () => {
    const { store, userId } = await playedDevice();
    const storage = await startOn(store);
    await storage.signOut();
    // The new player's id is polled for, so the test does not rely on it being set when `signOut`
    // resolves.
    await vi.waitFor(() => expect(storage.userId).not.toBe(userId));
    const next = await startOn(store);
    // A further start arrives at the same new id, so the account record on the device already
    // points to the new player.
    expect(next.userId).toBe(storage.userId);
  });
});

describe('a device database', () => {
  it.each([
    ['of another version with every store', 7, true],
    ['missing its account store', 1, false],
  ])('%s opens with its documents kept', async (_case, version, withMeta) => {
    const name = freshName();
    // The database does not exist yet, so the upgrade callback runs and builds the layout by hand,
    // with or without the `meta` store.
    const db = await openDB(name, version, {
      upgrade(database) {
        const docs = database.createObjectStore('docs', { keyPath: 'path' });
        docs.createIndex('parent', 'parent');
        if (withMeta) database.createObjectStore('meta');
      },
    });
    await db.put('docs', { path: 'users/old01', parent: 'users', id: 'old01', data: { coin: 77 } });
    // IndexedDB holds back a version change while another connection is open, so this one is
    // closed before the storage opens the database.
    db.close();

    const storage = await startOn(new EmbeddedDatabase(name));
    // The one player on the device is found again though the account record is gone.
    expect(storage.userId).toBe('old01');
    expect(storage.userState.coin).toBe(77);
  });
});

describe('a list with a record that is no record', () => {
  it('leaves that record out with a log line and shows the others', async () => {
    const { store, userId } = await playedDevice();
    const first = await startOn(store);
    first.updateFriend('bakery', 'visit');
    first.updateFriend('granny', 'visit');
    // Both friends must be stored before the broken record is put beside them, or the next start
    // could not show that they survive it.
    await first.flush();
    await store.idle();
    const db = await openDB(store.name);
    const path = `users/${userId}/friends/broken01`;
    // The `parent` value places the record in the friends list, so reading that list meets it
    // along with the two good ones.
    await db.put('docs', { path, parent: `users/${userId}/friends`, id: 'broken01', data: null });
    db.close();

    const storage = await startOn(store);
    // Sorted because the order of the list is not what is tested.
    expect(storage.friendsState.map((friend) => friend.index).sort()).toEqual(['bakery', 'granny']);
    expect(consoleSpies.error).toHaveBeenCalledWith(expect.stringContaining('skipping an unreadable record'));
  });
});

describe('init', () => {
  it('resolves once the lists are mirrored, so an item added at once joins the one held', async () => {
    const { store } = await playedDevice();
    const storage = await startOn(store);
    expect(storage.foodsState.map((food) => [food.index, food.count])).toEqual([['rusk', 2]]);
    await storage.addItem('food', 'rusk', 1, 'bakery', false);
    // The 2 held and the 1 added make a single entry of 3; a start that resolved before the list
    // was loaded could leave two entries for the same food.
    expect((await storage.storedList('foods')).map((food) => [food.index, food.count])).toEqual([
      ['rusk', 3],
    ]);
  });

  it('in a second tab writes nothing and says the game is open elsewhere', async () => {
    const store = new EmbeddedDatabase(freshName());
    // The third argument stands in for the lock between tabs, and answering false means another
    // tab holds it.
    const storage = new TestStorage(store, undefined, { acquire: async () => false });
    await expect(storage.init()).rejects.toMatchObject({ kind: 'otherTab' });
    // No account record, no account document and no signed-in state: the refusal comes before
    // anything is created.
    expect(await store.readAccount()).toBeNull();
    expect(await store.listIds('accounts')).toEqual([]);
    expect(storage.isAuthed()).toBe(false);
  });
});
