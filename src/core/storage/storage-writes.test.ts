/*
 * Checks that the mirror and the device store agree after each change, whether the store takes the
 * write or refuses it. A change shows in the mirror at once, while its promise settles when the
 * batch holding it does; a refused batch has to be undone in the mirror. Each test gets a fresh
 * storage whose player holds 100 peaches, the base of the coin sums below. Refusals are made by
 * replacing the store's `batch`, so they have to be armed after any setup write has been flushed.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openStorage, quietConsole, type TestStorage } from './storage-service.fixture';

let storage: TestStorage;

beforeEach(async () => {
  quietConsole();
  storage = await openStorage();
});
afterEach(() => vi.restoreAllMocks());

/** The device refuses the next `times` writes, as a full disk does. */
function refuseWrites(times = 1): void {
  // Bound before the spy replaces the method, so that writes past the refused ones still reach the
  // store.
  const real = storage.store.batch.bind(storage.store);
  // Counts batches, not changes: several changes made in one step can share a batch and fail
  // together on one refusal.
  let left = times;
  vi.spyOn(storage.store, 'batch').mockImplementation((ops) => {
    if (left <= 0) return real(ops);
    left -= 1;
    // A rejected promise instead of a throw, with the error name a browser gives when storage is
    // full.
    return Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
  });
}

describe('a write the device refuses', () => {
  it('rejects the purchase, sends none of its events, and leaves peaches and items as stored', async () => {
    // Empties the events so far, so the empty list expected later speaks for the sale alone.
    await storage.clearEvents();
    refuseWrites();
    const sale = storage.purchase({ price: 30, type: 'food', key: 'rusk', subtype: 'bakery' });
    // Checked before anything is awaited: 100 - 30 = 70 is already in the mirror while the store
    // has not answered.
    expect(storage.userState.coin).toBe(70);
    await expect(sale).rejects.toMatchObject({ name: 'QuotaExceededError' });
    expect(storage.userState.coin).toBe(100);
    expect(storage.foodsState).toEqual([]);
    expect(await storage.landedEvents()).toEqual([]);
    expect(await storage.storedUser()).toMatchObject({ coin: 100, coinSpent: 0 });
  });

  // Both rows compute the next value from the mirror. "granny" must be missing from the list, and
  // the need must go from 110 to 120 by the second call; a refused change left in the mirror would
  // make that call start from 120.
  it.each([
    [
      'an unlock list',
      (s: TestStorage) => s.addUnlock('story', 'granny'),
      (s: TestStorage) => s.addUnlock('story', 'intro'),
      async (s: TestStorage) => expect((await s.storedUser()).unlock.story).toBe('prologue,intro'),
    ],
    [
      'a need near its top',
      (s: TestStorage) => s.incNeeds('food', 10),
      (s: TestStorage) => s.incNeeds('food', 10),
      async (s: TestStorage) => expect((await s.storedUser()).needs.food).toBe(120),
    ],
  ])(
    'takes itself out of the mirror before the next write of %s is computed',
    async (_case, refused, next, check) => {
      storage.seed({ user: { 'unlock.story': { set: 'prologue' }, 'needs.food': { set: 110 } } });
      // The seed has to land first, or it would use up the single refusal.
      await storage.flush();
      refuseWrites();
      refused(storage);
      // Waits until the refused write has settled, so the next change starts from the mirror as
      // taken back.
      await storage.whenWritten();
      next(storage);
      await check(storage);
    },
  );

  it('takes back the writes made after it, which counted on it, and rejects them too', async () => {
    refuseWrites();
    const first = storage.incCoin(10);
    // Affordable only through the first write: 100 + 10 - 105 = 5. Once the 10 is refused, 105 is
    // more than the 100 held, so this one cannot stand either.
    const second = storage.spendCoin(105);
    expect(storage.userState.coin).toBe(5);
    await expect(first).rejects.toThrow();
    await expect(second).rejects.toThrow();
    expect(storage.userState.coin).toBe(100);
    await storage.incCoin(1);
    // Neither the refused 10 nor the refused 105 is left in the running totals; just the 1 that
    // landed is counted.
    expect(await storage.storedUser()).toMatchObject({ coin: 101, coinEarned: 1, coinSpent: 0 });
  });

  it('is told to the listeners each time, and the game goes on writing', async () => {
    const told = vi.fn();
    storage.onWriteFailure(told);
    refuseWrites(2);
    // Each call is awaited before the next, so the two refusals hit two separate batches and the
    // listener is told twice.
    await expect(storage.incCoin(1)).rejects.toThrow();
    await expect(storage.incCoin(2)).rejects.toThrow();
    await storage.incCoin(3);
    expect(told).toHaveBeenCalledTimes(2);
    expect(storage.userState.coin).toBe(103);
  });
});

describe('writes made in one step', () => {
  it('twenty taps at once count exactly, in as few batches as fit', async () => {
    const batch = vi.spyOn(storage.store, 'batch');
    const taps = Array.from({ length: 20 }, () => storage.incCoin(5));
    for (let i = 0; i < 20; i++) storage.countLog('peach');
    await Promise.all(taps);
    // The promises of the counter calls are not collected above, so the flush waits for them.
    await storage.flush();
    expect(await storage.storedUser()).toMatchObject({ coin: 200, coinEarned: 100, log: { peachCount: 20 } });
    // Forty changes, twenty of coin and twenty of the counter, share at most two batches and still
    // add up to 100 + 20 × 5 = 200.
    expect(batch.mock.calls.length).toBeLessThanOrEqual(2);
  });
});

describe('amounts and counts', () => {
  // 1e308 counts as a whole number in JavaScript, so it is the upper bound that refuses it, and
  // the text '5' must be refused although it reads as a number.
  it.each([0, -5, 0.3, 1.5, NaN, Infinity, 1e308, '5' as unknown as number])(
    'incCoin, spendCoin, addItem and purchase refuse %j and write nothing',
    async (amount) => {
      const before = await storage.everything();
      // The refusals are thrown by the call itself and do not come as a rejected promise, hence
      // the wrapping functions.
      expect(() => storage.incCoin(amount)).toThrow(`invalid amount ${amount}`);
      expect(() => storage.spendCoin(amount)).toThrow(`invalid amount ${amount}`);
      expect(() => storage.addItem('food', 'rusk', amount)).toThrow(`invalid count ${amount}`);
      expect(() => storage.purchase({ price: amount, type: 'food', key: 'rusk' })).toThrow(
        `invalid amount ${amount}`,
      );
      expect(() => storage.purchase({ price: 5, type: 'food', key: 'rusk', count: amount })).toThrow(
        `invalid count ${amount}`,
      );
      expect(await storage.everything()).toEqual(before);
    },
  );

  it('a cloth or piece of furniture already held is not sold again', async () => {
    await storage.purchase({ price: 10, type: 'cloth', key: 'hatfur', subtype: 'hat' });
    const before = await storage.everything();
    // The 90 peaches left would pay for it, so the refusal comes from the ownership check.
    expect(() => storage.purchase({ price: 10, type: 'cloth', key: 'hatfur', subtype: 'hat' })).toThrow(
      'Already owned',
    );
    expect(await storage.everything()).toEqual(before);
    expect(storage.userState.coin).toBe(90);
  });
});

describe('opening a mail', () => {
  // Each row gives the type, the mail, the coin expected afterwards and the goods expected. The ad
  // row stays at 100: opening such a mail does not pay the 50 it carries.
  it.each([
    ['basic', { type: 'basic', peach: 300 }, 400, []],
    ['payday', { type: 'payday', peach: 120 }, 220, []],
    ['ad', { type: 'ad', peach: 50 }, 100, []],
    ['item', { type: 'item', item: 'toothbrush', peach: 0 }, 100, [['toothbrush', 1]]],
    ['letter', { type: 'letter', item: 'agentBear', peach: 0 }, 100, [['agentBear', 1]]],
  ] as const)('a %s mail credits its content and is gone, in one batch', async (type, mail, coin, goods) => {
    const id = storage.addMail({ ...mail, counted: false });
    // Stores the mail before the spy is set, so the one batch counted belongs to the opening.
    await storage.flush();
    const batch = vi.spyOn(storage.store, 'batch');
    const opened = await storage.openMail(id);
    expect(batch).toHaveBeenCalledTimes(1);
    // `peach` reports what was credited, not what the mail names: 400 - 100 = 300 for the basic
    // mail, 0 for the ad.
    expect(opened).toMatchObject({ peach: coin - 100, item: 'item' in mail ? mail.item : '' });
    const stored = await storage.storedUser();
    expect(stored.coin).toBe(coin);
    expect(stored.log.mailCount).toBe(1);
    // For the other types the counter is expected to be absent, not 0.
    expect(stored.log.letterCount).toBe(type === 'letter' ? 1 : undefined);
    expect((await storage.storedList('goods')).map((doc) => [doc.index, doc.count])).toEqual(goods);
    expect(await storage.storedList('mail')).toEqual([]);
  });

  it('that the device refuses stays in the postbox, unpaid, to be opened again', async () => {
    const id = storage.addMail({ type: 'basic', peach: 300, counted: false });
    await storage.flush();
    refuseWrites();
    await expect(storage.openMail(id)).rejects.toThrow();
    // The mail is back under the same id, so the second attempt can use it.
    expect(storage.mailState.map((mail) => mail.id)).toEqual([id]);
    expect(storage.userState.coin).toBe(100);
    await storage.openMail(id);
    // A mail opened once is refused at the call, so the 300 is paid a single time and the coin
    // ends at 400.
    expect(() => storage.openMail(id)).toThrow('CannotOpen: no mail');
    expect((await storage.storedUser()).coin).toBe(400);
  });

  it('stores the snapshot made from it in the same batch', async () => {
    const id = storage.addMail({ type: 'snaptemp', param: 'yard1', counted: false });
    await storage.flush();
    await storage.openMail(id, { snap: { template: 'yard1' } });
    // The snapshot object is stored as JSON text in the `json` field.
    expect((await storage.storedList('snaps')).map((snap) => snap.json)).toEqual(['{"template":"yard1"}']);
  });
});
