/*
 * Holds the behaviour expected of a cloud store as a list of named checks, covering documents,
 * batches, subscriptions and sign-in. A check drives the database or the sign-in through its
 * context, waits with `until` where reports arrive on their own, and compares what it saw with
 * `equal` and `ok`. The checks share no state: documents live under the context's root, and the
 * sign-in check counts on a device without an account. Helpers must stay inside each `run`, since
 * its source may be sent elsewhere to be executed.
 */
import type { CloudAuth, CloudDatabase } from './cloud';

/**
 * What every `CloudDatabase` and `CloudAuth` must do, as checks that one test file runs per implementation.
 * Each check uses nothing but its context, so the browser test can send its source into the page and run
 * it against the store there.
 */
export interface ContractContext {
  db: CloudDatabase;
  /** A fresh sign-in on its own device. */
  auth: CloudAuth;
  /** A document path no other check writes under. */
  root: string;
  equal(actual: unknown, expected: unknown, label: string): void;
  ok(value: unknown, label: string): void;
  /** Deep equality, `Date`s by time, map fields in any order. */
  same(actual: unknown, expected: unknown): boolean;
  /** Resolves once `test` holds, polling; rejects with `label` when it never does. */
  until(test: () => boolean, label: string): Promise<void>;
}

export interface ContractCheck {
  name: string;
  run(ctx: ContractContext): Promise<void>;
}

export const CLOUD_CONTRACT: ContractCheck[] = [
  {
    name: 'a missing document reads as null; a set document reads back whole',
    async run(ctx) {
      const path = ctx.root + '/docs/whole';
      ctx.equal(await ctx.db.get(path), null, 'before set');
      // Mixes the values an encoding may lose or alter: text outside ASCII, null, false, a Date,
      // and a list inside a map. Null must come back as null, not as a field left out.
      const data = {
        text: '루보',
        count: 3,
        none: null,
        flag: false,
        when: new Date(Date.UTC(2020, 5, 1, 9, 30)),
        map: { inner: { deep: 'yes' }, list: ['a', 'b'] },
      };
      await ctx.db.set(path, data);
      ctx.equal(await ctx.db.get(path), data, 'after set');
      // The second value shares no field with the first, so a store that merged instead of
      // replacing would still show `text` or `count`.
      await ctx.db.set(path, { only: 1 });
      ctx.equal(await ctx.db.get(path), { only: 1 }, 'a second set replaces the document');
    },
  },
  {
    name: 'an update addresses map fields by dotted paths, with increments and removals',
    async run(ctx) {
      const path = ctx.root + '/docs/update';
      await ctx.db.set(path, {
        coin: 100,
        log: { buyCount: 2, peachCount: 1 },
        needs: { food: 50 },
        gone: 'x',
      });
      // Coin goes from 100 to 70. A missing number counts as 0, so `log.newCount` becomes 3, and
      // the missing map `room` is created to hold `bed`. `log.peachCount` is not named and must
      // survive, which rules out writing back a whole new `log`.
      await ctx.db.update(path, {
        coin: { inc: -30 },
        'log.buyCount': { inc: 1 },
        'log.newCount': { inc: 3 },
        'needs.food': { set: 70 },
        'room.bed': { set: 'bedVita' },
        gone: { remove: true },
      });
      ctx.equal(
        await ctx.db.get(path),
        {
          coin: 70,
          log: { buyCount: 3, peachCount: 1, newCount: 3 },
          needs: { food: 70 },
          room: { bed: 'bedVita' },
        },
        'after update',
      );
    },
  },
  {
    name: 'an update of a missing document fails and writes nothing',
    async run(ctx) {
      const path = ctx.root + '/docs/absent';
      let failed = false;
      // The rejection is turned into a flag, so an update that wrongly resolves leaves `failed`
      // false and is caught by the next line.
      await ctx.db.update(path, { coin: { inc: 1 } }).catch(() => (failed = true));
      ctx.ok(failed, 'the update fails');
      ctx.equal(await ctx.db.get(path), null, 'nothing was created');
    },
  },
  {
    name: 'a batch is written all or nothing, in order',
    async run(ctx) {
      const a = ctx.root + '/docs/batchA';
      const b = ctx.root + '/docs/batchB';
      let failed = false;
      // The valid set comes before the failing update on purpose: a store that wrote one operation
      // after another would leave document a behind.
      await ctx.db
        .batch([
          { kind: 'set', path: a, data: { n: 1 } },
          { kind: 'update', path: ctx.root + '/docs/batchMissing', fields: { n: { inc: 1 } } },
        ])
        .catch(() => (failed = true));
      ctx.ok(failed, 'a batch with a failing write fails');
      ctx.equal(await ctx.db.get(a), null, 'nothing of the failed batch is there');
      await ctx.db.set(b, { n: 5 });
      // Document a does not exist when this batch starts, so the update succeeds only if it sees
      // the set before it: 1 + 1 = 2.
      await ctx.db.batch([
        { kind: 'set', path: a, data: { n: 1 } },
        { kind: 'update', path: a, fields: { n: { inc: 1 } } },
        { kind: 'delete', path: b },
      ]);
      ctx.equal(await ctx.db.get(a), { n: 2 }, 'later writes of a batch see the earlier ones');
      ctx.equal(await ctx.db.get(b), null, 'the delete of the batch');
    },
  },
  {
    name: 'increments started together all count',
    async run(ctx) {
      const path = ctx.root + '/docs/counter';
      await ctx.db.set(path, { log: {} });
      // All five start before any is awaited. A store that read the count and wrote it back in
      // separate steps could have two updates start from the same number and end below 5.
      await Promise.all(Array.from({ length: 5 }, () => ctx.db.update(path, { 'log.buyCount': { inc: 1 } })));
      ctx.equal(await ctx.db.get(path), { log: { buyCount: 5 } }, 'five increments');
    },
  },
  {
    name: 'generated ids are distinct and usable as path segments',
    async run(ctx) {
      const ids = Array.from({ length: 50 }, () => ctx.db.newId());
      ctx.equal(new Set(ids).size, 50, 'distinct');
      // Ids are joined into paths, where a slash would change which collection the document
      // belongs to.
      ctx.ok(
        ids.every((id) => /^[A-Za-z0-9]{16,}$/.test(id)),
        'letters and digits only',
      );
    },
  },
  {
    name: 'a document subscription reports the current state, then each new whole state, until it ends',
    async run(ctx) {
      const path = ctx.root + '/docs/watched';
      const states: unknown[] = [];
      const errors: unknown[] = [];
      const stop = ctx.db.watchDoc(
        path,
        (data) => states.push(data),
        (error) => errors.push(error),
      );
      await ctx.until(() => states.length >= 1, 'the first report');
      ctx.equal(states[states.length - 1], null, 'a missing document reports null');
      await ctx.db.set(path, { coin: 1, needs: { food: 1 } });
      await ctx.until(() => ctx.same(states[states.length - 1], { coin: 1, needs: { food: 1 } }), 'set');
      // Changes the reported object in place. The next report must still show food 1, so a store
      // may not hand out the object it keeps as its own state.
      (states[states.length - 1] as { needs: { food: number } }).needs.food = 99;
      await ctx.db.update(path, { coin: { inc: 1 } });
      await ctx.until(() => ctx.same(states[states.length - 1], { coin: 2, needs: { food: 1 } }), 'update');
      await ctx.db.delete(path);
      await ctx.until(() => states[states.length - 1] === null, 'delete');
      stop();
      // The count is taken after `stop`, then a write and a read follow, which gives a report that
      // was wrongly still subscribed a chance to arrive.
      const seen = states.length;
      await ctx.db.set(path, { coin: 3 });
      await ctx.db.get(path);
      ctx.equal(states.length, seen, 'no report after the end');
      ctx.equal(errors.length, 0, 'no errors');
    },
  },
  {
    name: 'a collection subscription reports its own documents with ids, in the order asked',
    async run(ctx) {
      const list = ctx.root + '/friends';
      const seen: { docs: { id: string; data: Record<string, unknown> }[] | null } = { docs: null };
      // Joins the ids into one text, so a single comparison checks both membership and order.
      const ids = () => (seen.docs ?? []).map((doc) => doc.id).join(',');
      const stop = ctx.db.watchCollection(
        list,
        (state) => (seen.docs = state),
        () => {},
        { field: 'heart', direction: 'desc' },
      );
      await ctx.until(() => seen.docs !== null, 'the first report');
      ctx.equal(seen.docs, [], 'an empty collection');
      // The last two documents lie outside the collection, one deeper under b and one in a
      // sibling. With hearts of 50 and 40 they would come first if the subscription let them in.
      await ctx.db.batch([
        { kind: 'set', path: list + '/a', data: { heart: 5 } },
        { kind: 'set', path: list + '/b', data: { heart: 9 } },
        { kind: 'set', path: list + '/c', data: { heart: 1 } },
        { kind: 'set', path: list + '/b/inner/x', data: { heart: 50 } },
        { kind: 'set', path: ctx.root + '/mail/m', data: { heart: 40 } },
      ]);
      await ctx.until(() => ids() === 'b,a,c', 'three documents, highest heart first');
      ctx.equal((seen.docs ?? []).find((doc) => doc.id === 'a')?.data, { heart: 5 }, 'each with its data');
      // The heart of c rises from 1 to 20 and passes b at 9, so the update must also reorder the
      // list.
      await ctx.db.batch([
        { kind: 'delete', path: list + '/a' },
        { kind: 'update', path: list + '/c', fields: { heart: { inc: 19 } } },
      ]);
      await ctx.until(() => ids() === 'c,b', 'after a delete and an update');
      stop();
    },
  },
  {
    name: 'a failed write leaves the subscriptions on the stored state',
    async run(ctx) {
      const path = ctx.root + '/docs/rollback';
      let last: unknown = undefined;
      const stop = ctx.db.watchDoc(
        path,
        (data) => (last = data),
        () => {},
      );
      await ctx.db.set(path, { coin: 100 });
      await ctx.until(() => ctx.same(last, { coin: 100 }), 'the stored state');
      let failed = false;
      // The first update is valid alone and may be reported as coin 50 while the batch is under
      // way. The missing document fails the whole batch, so the last report has to come back to
      // 100.
      await ctx.db
        .batch([
          { kind: 'update', path, fields: { coin: { inc: -50 } } },
          { kind: 'update', path: ctx.root + '/docs/rollbackMissing', fields: { coin: { inc: 50 } } },
        ])
        .catch(() => (failed = true));
      ctx.ok(failed, 'the batch fails');
      await ctx.db.get(path);
      await ctx.until(() => ctx.same(last, { coin: 100 }), 'the report is the stored state again');
      stop();
    },
  },
  {
    name: 'a new device signs in anonymously; signing out reports no account; the next sign-in is a new account',
    async run(ctx) {
      // Reports are checked by position: null at first, the first account, null after signing out,
      // then the second account. An extra report in between would shift them and fail the check.
      const reports: ({ uid: string; isAnonymous: boolean } | null)[] = [];
      const stop = ctx.auth.onAccountChange((account) => reports.push(account));
      await ctx.until(() => reports.length >= 1, 'the first report');
      ctx.equal(reports[0], null, 'no account on a new device');
      await ctx.auth.signInAnonymously();
      await ctx.until(() => reports.length >= 2, 'the signed-in account');
      const first = reports[1];
      ctx.ok(first && first.uid !== '' && first.isAnonymous, 'an anonymous account');
      await ctx.auth.signOut();
      await ctx.until(() => reports.length >= 3 && reports[2] === null, 'signed out');
      await ctx.auth.signInAnonymously();
      await ctx.until(() => reports.length >= 4, 'signed in again');
      // Signing out must forget the anonymous account, so signing in again may not bring the first
      // uid back.
      ctx.ok(reports[3] && reports[3].uid !== first?.uid, 'a new account');
      stop();
    },
  },
];
