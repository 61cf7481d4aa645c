/*
 * Runs EmbeddedDatabase and EmbeddedAuth together against the in-memory IndexedDB that the bare
 * import installs as globals. It checks that documents and the account outlive a close and reopen,
 * that a repeated sign-in keeps the account, and that a refused write leaves stored data and
 * subscription reports as they were. Refusals come from mocking `put` on the shared object store
 * prototype, so that mock has to be undone between tests, while a new database name per test keeps
 * stored documents apart.
 */
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DocData } from './cloud';
import { EmbeddedAuth } from './embedded-auth';
import { EmbeddedDatabase } from './embedded-database';

let opened = 0;
function freshName(): string {
  opened += 1;
  return 'embedded-test-' + opened;
}

/**
 * Resolves with the first account reported. The listener must be called after `onAccountChange`
 * has returned: a synchronous call would reach `stop` before it is assigned and throw.
 */
function firstAccount(auth: EmbeddedAuth): Promise<unknown> {
  return new Promise((resolve) => {
    const stop = auth.onAccountChange((account) => {
      stop();
      resolve(account);
    });
  });
}

/** Makes the device refuse the next write as a full disk does. */
function refuseNextWrite(): void {
  // Only one `put` fails; later ones reach the real method. The throw happens inside the open
  // transaction, which the database then aborts.
  vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementationOnce(() => {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  });
}

afterEach(() => vi.restoreAllMocks());

describe('the embedded store on the device', () => {
  it('keeps documents and the account over a restart', async () => {
    const name = freshName();
    const before = new EmbeddedDatabase(name);
    const auth = new EmbeddedAuth(before);
    await firstAccount(auth);
    await auth.signInAnonymously();
    const account = await firstAccount(auth);
    await before.set('users/u1', { coin: 120, dateRegister: new Date(Date.UTC(2020, 0, 2)) });
    before.close();

    const after = new EmbeddedDatabase(name);
    // Both objects are new, so an equal account can only come from the stored data.
    expect(await firstAccount(new EmbeddedAuth(after))).toEqual(account);
    expect(await after.get('users/u1')).toEqual({ coin: 120, dateRegister: new Date(Date.UTC(2020, 0, 2)) });
  });

  it('signing in twice keeps the one account', async () => {
    const db = new EmbeddedDatabase(freshName());
    const auth = new EmbeddedAuth(db);
    await auth.signInAnonymously();
    const account = await firstAccount(auth);
    await auth.signInAnonymously();
    expect(await firstAccount(auth)).toEqual(account);
  });

  it('a write the device refuses changes nothing, and the reports return to the stored state', async () => {
    const db = new EmbeddedDatabase(freshName());
    const path = 'users/u1';
    await db.set(path, { coin: 100 });
    const early: (DocData | null)[] = [];
    const late: (DocData | null)[] = [];
    db.watchDoc(path, (data) => early.push(data), vi.fn());
    // Lets the first report of `early` finish, so it shows the state before the refused write.
    await db.idle();

    refuseNextWrite();
    // Its first read runs while the write below is under way, so the report includes the write.
    db.watchDoc(path, (data) => late.push(data), vi.fn());
    const write = db.update(path, { coin: { inc: -50 } });
    await expect(write).rejects.toThrow(/quota/);
    await db.idle();

    // The first read finds 100 stored and applies the pending -50, giving 50. Once the write has
    // failed it is no longer pending, and the queued second read gives 100.
    expect(late).toEqual([{ coin: 50 }, { coin: 100 }]);
    expect(early[early.length - 1]).toEqual({ coin: 100 });
    expect(await db.get(path)).toEqual({ coin: 100 });
  });

  it('a batch refused part-way leaves none of its documents', async () => {
    const db = new EmbeddedDatabase(freshName());
    await db.set('users/u1', { coin: 100 });
    vi.spyOn(IDBObjectStore.prototype, 'put')
      .mockImplementationOnce(IDBObjectStore.prototype.put)
      .mockImplementationOnce(() => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      });
    const batch = db.batch([
      { kind: 'update', path: 'users/u1', fields: { coin: { inc: -30 } } },
      { kind: 'set', path: 'users/u1/foods/f1', data: { index: 'rusk', count: 1 } },
    ]);
    await expect(batch).rejects.toThrow(/quota/);
    vi.restoreAllMocks();
    expect(await db.get('users/u1')).toEqual({ coin: 100 });
    expect(await db.get('users/u1/foods/f1')).toBeNull();
  });
});
