/*
 * Checks what the storage service does with peaches, needs, items, room, wear, meals and
 * purchases: what each call writes, what it logs, and what it refuses. A typical test seeds
 * documents with hold or seed, clears the events so far, runs one call, then compares the mirror,
 * the stored documents, the landed events and the sounds. Two rules run through the tests: a
 * refused call leaves no trace, and an operation with several effects goes out as one batch.
 * Storage is opened anew before each test, with 100 peaches. The first import installs the
 * IndexedDB globals before the other modules load.
 */
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ListName } from './change';
import { openStorage, quietConsole, type TestStorage } from './storage-service.fixture';

let storage: TestStorage;
/**
 * Kept so that tests can check the logged error where a wrong name or type is reported there
 * instead of being thrown.
 */
let consoleSpies: ReturnType<typeof quietConsole>;

beforeEach(async () => {
  consoleSpies = quietConsole();
  storage = await openStorage();
});

/** Puts documents into the player's inventory, as `addItem` would have left them. */
function hold(collection: ListName, index: string, count: number, used = 0, type = ''): void {
  // count and used are set apart because using up an item keeps its document: one held once and
  // used is left with count 0 and used 1, which is not the same as an item not held.
  storage.seed({
    docs: [{ collection, op: 'add', data: { index, type, count, used, datetime: new Date(2020, 0, 1) } }],
  });
}

function doc(list: ReadonlyArray<Record<string, any>>, index: string): Record<string, any> | undefined {
  return list.find((entry) => entry.index === index);
}

/**
 * Catches what is thrown during the call itself. A call that returns a rejected promise gives
 * 'nothing thrown', so the refusals of purchase, feedFood and orderDelivery must come before they
 * return.
 */
function thrown(run: () => unknown): string {
  try {
    run();
  } catch (error) {
    return (error as Error).message;
  }
  // Returned as text rather than failing here, so the comparison with the expected message shows
  // what went wrong.
  return 'nothing thrown';
}

describe('refusals write nothing', () => {
  // Rusk and the toothbrush exist at count 0, which separates "held but used up" from "not held".
  // The room row asks for bedStar while only bedVita is held, so owning another bed must not be
  // enough.
  beforeEach(async () => {
    hold('foods', 'rusk', 0, 2, 'bakery');
    hold('goods', 'toothbrush', 0);
    hold('decos', 'bedVita', 1, 1, 'bed');
    await storage.clearEvents();
  });

  // The same empty stock is refused in different words depending on the call: rusk at count 0
  // gives "CannotUse: count0" from useItem and feedFood, but "CannotEat" from useFood and
  // setLunchbox. Amounts of 101 are one more than the 100 peaches held. The last row can be paid
  // for, so the unknown type must be noticed before any peaches are taken.
  it.each([
    ['incCoin(0)', (s: TestStorage) => s.incCoin(0), 'invalid amount 0'],
    ['incCoin(-5)', (s: TestStorage) => s.incCoin(-5), 'invalid amount -5'],
    ['incCoin(NaN)', (s: TestStorage) => s.incCoin(NaN), 'invalid amount NaN'],
    ['spendCoin above the stored count', (s: TestStorage) => s.spendCoin(101), 'Not enough coin'],
    ['spendCoin of a negative amount', (s: TestStorage) => s.spendCoin(-10), 'invalid amount -10'],
    ['useItem of no key', (s: TestStorage) => s.useItem(''), 'CannotUse: index empty'],
    ['useItem of an item not held', (s: TestStorage) => s.useItem('hatfur'), 'CannotUse: no index'],
    ['useItem of an unknown item', (s: TestStorage) => s.useItem('spaceship'), 'CannotUse: no index'],
    ['useItem at count 0', (s: TestStorage) => s.useItem('rusk'), 'CannotUse: count0'],
    ['useFood of no key', (s: TestStorage) => s.useFood(''), 'CannotEat'],
    ['useFood of a food not held', (s: TestStorage) => s.useFood('bigpizza'), 'CannotEat'],
    ['useFood at count 0', (s: TestStorage) => s.useFood('rusk'), 'CannotEat'],
    ['sendGift of goods not held', (s: TestStorage) => s.sendGift('agentBear'), 'CannotSend'],
    ['sendGift at count 0', (s: TestStorage) => s.sendGift('toothbrush'), 'CannotSend'],
    ['giveGift to no one', (s: TestStorage) => s.giveGift('', 'toothbrush'), 'CannotSend'],
    ['giveGift to a stranger', (s: TestStorage) => s.giveGift('martian', 'toothbrush'), 'CannotSend'],
    ['giveGift of nothing', (s: TestStorage) => s.giveGift('granny', ''), 'CannotSend'],
    [
      'giveGift of goods not held',
      (s: TestStorage) => s.giveGift('granny', 'agentBear'),
      'CannotUse: no index',
    ],
    [
      'giveGift at count 0',
      (s: TestStorage) => s.giveGift('granny', 'toothbrush', 'giftlove'),
      'CannotUse: count0',
    ],
    [
      'setRoom with furniture not owned',
      (s: TestStorage) => s.setRoom('bed', 'bedStar'),
      'CannotUse: no index',
    ],
    ['setLunchbox with a food at count 0', (s: TestStorage) => s.setLunchbox('lunch', 'rusk'), 'CannotEat'],
    ['setRuboGift of goods not held', (s: TestStorage) => s.setRuboGift('agentBear'), 'CannotUse: no index'],
    [
      'a purchase above the stored count',
      (s: TestStorage) => s.purchase({ price: 101, type: 'food', key: 'rusk', friend: 'bakery' }),
      'Not enough coin',
    ],
    ['feeding a food at count 0', (s: TestStorage) => s.feedFood('rusk'), 'CannotUse: count0'],
    ['feeding a food not held', (s: TestStorage) => s.feedFood('bigpizza'), 'CannotUse: no index'],
    [
      'a delivery above the stored count',
      (s: TestStorage) => s.orderDelivery({ key: 'donkatsu', price: 101, food: 45, mood: 10 }),
      'Not enough coin',
    ],
    [
      'a purchase of an item of no inventory type',
      (s: TestStorage) => s.purchase({ price: 10, type: 'toy', key: 'rusk', friend: 'bakery' }),
      'unknown item type toy',
    ],
  ])('%s', async (_name, run, message) => {
    // Taken after the setup, so the comparison covers the refused call alone. A half-done
    // operation, such as a payment without its item, would show up as a difference.
    const before = await storage.everything();
    expect(thrown(() => run(storage))).toBe(message);
    expect(await storage.everything()).toEqual(before);
    expect(await storage.landedEvents()).toEqual([]);
    expect(storage.probe.sounds).toEqual([]);
  });
});

describe('peaches', () => {
  it('earning and spending move coin and its totals', async () => {
    // Earning first makes the spend fit: 100 + 25 - 100 = 25. The two totals grow separately and
    // are not netted against each other.
    storage.incCoin(25);
    storage.spendCoin(100);
    expect(storage.userState).toMatchObject({ coin: 25, coinEarned: 25, coinSpent: 100 });
    expect(await storage.storedUser()).toMatchObject({ coin: 25, coinEarned: 25, coinSpent: 100 });
    expect(await storage.landedEvents()).toEqual([
      { name: 'coinEarned', params: { coinEarned: 25 } },
      { name: 'coinSpent', params: { coinSpent: 100 } },
    ]);
  });

  // Both calls of a row run before anything is awaited, so the second must build on the mirror as
  // the first left it: 100 + 5 + 7 = 112. Working from the stored 100 twice would end at 107.
  it.each([
    ['two earnings', (s: TestStorage) => (s.incCoin(5), s.incCoin(7)), 112],
    ['a spend and an earning', (s: TestStorage) => (s.spendCoin(30), s.incCoin(5)), 75],
    ['a spend of everything', (s: TestStorage) => s.spendCoin(100), 0],
  ])('%s in one step both count', async (_name, run, coin) => {
    run(storage);
    expect(storage.userState.coin).toBe(coin);
    expect((await storage.storedUser()).coin).toBe(coin);
  });

  it('a second spend in the same step is judged on what the first left', async () => {
    storage.spendCoin(60);
    // 100 - 60 leaves 40, so another 60 is refused, although the 100 peaches from before would
    // have covered it.
    expect(thrown(() => storage.spendCoin(60))).toBe('Not enough coin');
    expect((await storage.storedUser()).coin).toBe(40);
  });
});

describe('incNeeds', () => {
  // Needs stay between 0 and 120: 100 + 30 stops at 120, and 50 - 70 stops at 0. The last row
  // starts above the top, where 130 - 5 = 125 is still brought down to 120.
  it.each([
    ['food', 100, 30, 120],
    ['mood', 50, -70, 0],
    ['clean', 110, 5, 115],
    ['health', 0, -5, 0],
    ['mood', 130, -5, 120],
  ])('%s at %d by %d gives %d', async (need, stored, delta, expected) => {
    storage.seed({ user: { [`needs.${need}`]: { set: stored } } });
    storage.incNeeds(need, delta);
    expect(storage.getNeed(need)).toBe(expected);
    expect((await storage.storedUser()).needs[need]).toBe(expected);
    // The sound plays once in each row, also when the need falls or stays at 0.
    expect(storage.probe.sounds).toEqual(['gaugeUp']);
  });

  it('ignores a wrong name with a log line', async () => {
    const before = await storage.everything();
    storage.incNeeds('sleep', 5);
    expect(consoleSpies.error).toHaveBeenCalledWith('ERROR: invalid need call', 'sleep');
    expect(await storage.everything()).toEqual(before);
    expect(storage.probe.sounds).toEqual([]);
  });
});

describe('addItem', () => {
  // Foods and goods add up (3 + 2 = 5, 1 + 4 = 5), while clothes and furniture are held once: a
  // hat held already stays at 1, and three beds become 1.
  it.each([
    [
      'a new food',
      [],
      ['food', 'rusk', 2, 'bakery'],
      'foods',
      { index: 'rusk', type: 'bakery', count: 2, used: 0 },
    ],
    ['more of a food held', [['foods', 'rusk', 3]], ['food', 'rusk', 2, 'bakery'], 'foods', { count: 5 }],
    ['more goods held', [['goods', 'agentBear', 1]], ['goods', 'agentBear', 4, ''], 'goods', { count: 5 }],
    ['a hat held already', [['cloths', 'hatfur', 1]], ['cloth', 'hatfur', 1, 'hat'], 'cloths', { count: 1 }],
    ['furniture given by three', [], ['deco', 'bedStar', 3, 'bed'], 'decos', { index: 'bedStar', count: 1 }],
  ] as const)('%s', async (_name, held, args, collection, expected) => {
    for (const [list, index, count] of held) hold(list, index, count);
    const [type, key, count, subtype] = args;
    // The last argument turns counting off, so this checks the stock without the logs and missions
    // of a purchase.
    storage.addItem(type, key, count, subtype, false);
    const stored = await storage.storedList(collection);
    expect(stored).toHaveLength(1);
    expect(stored[0]).toMatchObject(expected);
    // The mirror lists are named after their collections, foods giving foodsState; the literal
    // types from "as const" let that name be built here.
    expect(doc(storage[`${collection}State`], key)).toMatchObject(expected);
  });

  // The second call has to find the entry the first one put into the mirror. Looking at stored
  // documents alone, it could miss the entry and add a second rusk.
  it('two additions of a new item in one step make one document', async () => {
    storage.addItem('food', 'rusk', 2, 'bakery', false);
    storage.addItem('food', 'rusk', 1, 'bakery', false);
    const stored = await storage.storedList('foods');
    expect(stored.map((entry) => [entry.index, entry.count])).toEqual([['rusk', 3]]);
  });

  it('an unknown type stores nothing', async () => {
    storage.addItem('pet', 'rusk', 1, '', false);
    expect(await storage.storedList('foods')).toEqual([]);
    expect(consoleSpies.error).toHaveBeenCalled();
  });

  it('a uniform opens its job', () => {
    storage.addItem('cloth', 'uniformMart', 1, 'uniform', false);
    // What is unlocked is "uniform", not the item's key "uniformMart".
    expect(storage.getUnlock('job')).toBe('uniform');
  });

  // The missions follow different things: a bakery food advances buyFood and buyBakery, the
  // toothbrush has a mission of its own, a gift advances buyGifts even when no subtype is passed,
  // and a uniform advances applyJob.
  it.each([
    ['food', 'rusk', 'bakery', ['buy', 'food', 'food-bakery'], { buy: 1, buyFood: 1, buyBakery: 1 }],
    ['goods', 'toothbrush', 'misc', ['buy', 'goods', 'goods-misc'], { buy: 1, buyToothbrush: 1 }],
    ['goods', 'agentBear', '', ['buy', 'goods', 'goods-gifts'], { buy: 1, buyGifts: 1 }],
    ['cloth', 'uniformMart', 'uniform', ['buy', 'cloth', 'cloth-uniform'], { buy: 1, applyJob: 1 }],
    ['deco', 'bedStar', 'bed', ['buy', 'deco', 'deco-bed'], { buy: 1, buyDeco: 1 }],
  ])('a counted %s %s counts %j', async (type, key, subtype, logs, missions) => {
    // All the missions are put on the list at 0 for every row, so one that advances by mistake
    // appears in the comparison too.
    for (const key of ['buy', 'buyFood', 'buyBakery', 'buyToothbrush', 'buyGifts', 'applyJob', 'buyDeco']) {
      storage.incMissionCount(key, 0);
    }
    await storage.clearEvents();
    storage.addItem(type, key, 1, subtype);
    // Unlock and total events are left out because they depend on what an item opens, as a uniform
    // opens a job, and not on the counting checked here.
    expect(
      (await storage.landedEventNames()).filter(
        (name) => !name.startsWith('unlock') && !name.startsWith('total'),
      ),
    ).toEqual(logs);
    const advanced = Object.entries(storage.getMissionList()).filter(([, entry]) => entry.count > 0);
    expect(Object.fromEntries(advanced.map(([mission, entry]) => [mission, entry.count]))).toEqual(missions);
  });

  it('the subtype log carries the subtype, from the item table when none is given', async () => {
    storage.addItem('goods', 'agentBear', 1);
    // The third event is the subtype's, after "buy" and "goods".
    expect((await storage.landedEvents())[2]).toEqual({
      name: 'goods-gifts',
      params: { param: 'gifts', extra: 0 },
    });
    // The subtype that was looked up serves the log only; the stored item keeps the empty type it
    // was given.
    expect(doc(storage.goodsState, 'agentBear')?.type).toBe('');
  });
});

describe('useItem', () => {
  // The result is the new use count, 2 + 1 = 3 in each row. Persistent use leaves count alone, and
  // so works even at 0, where ordinary use is refused with "CannotUse: count0".
  it.each([
    ['one of a food', 'foods', 'rusk', 3, false, { count: 2, used: 3 }, 3],
    ['placed furniture', 'decos', 'bedStar', 1, true, { count: 1, used: 3 }, 3],
    ['persistent use at count 0', 'foods', 'rusk', 0, true, { count: 0, used: 3 }, 3],
  ] as const)('%s', async (_name, collection, key, count, persistent, expected, result) => {
    hold(collection, key, count, 2);
    expect(await storage.useItem(key, persistent)).toBe(result);
    expect((await storage.storedList(collection))[0]).toMatchObject(expected);
  });

  it('counts what is held', () => {
    hold('foods', 'rusk', 4);
    // An item that is not held and a key that is unknown both count as 0, so callers need no check
    // before asking.
    expect(storage.getInventory('rusk')).toBe(4);
    expect(storage.getInventory('bigpizza')).toBe(0);
    expect(storage.getInventory('spaceship')).toBe(0);
  });

  it.each([
    ['useFood', 'foods', 'rusk', (s: TestStorage) => s.useFood('rusk')],
    ['sendGift', 'goods', 'agentBear', (s: TestStorage) => s.sendGift('agentBear')],
  ] as const)('%s takes one', async (_name, collection, key, run) => {
    // Starting at used 1 shows that the use count is raised to 2 and not just set to 1.
    hold(collection, key, 2, 1);
    run(storage);
    expect((await storage.storedList(collection))[0]).toMatchObject({ count: 1, used: 2 });
  });
});

describe('room and wear', () => {
  it('placing furniture writes the slot and counts one use, not one less', async () => {
    hold('decos', 'bedStar', 1, 0, 'bed');
    await storage.clearEvents();
    // Placing uses the item persistently: the bed stays owned at count 1 and used goes from 0 to
    // 1, so it can be placed again later.
    storage.setRoom('bed', 'bedStar');
    expect(storage.getRoom('bed')).toBe('bedStar');
    expect((await storage.storedUser()).room.bed).toBe('bedStar');
    expect((await storage.storedList('decos'))[0]).toMatchObject({ count: 1, used: 1 });
    expect(await storage.landedEvents()).toEqual([{ name: 'room.bed', params: { param: 'bedStar' } }]);
  });

  it('the new player room and the worn slots', async () => {
    expect(storage.getRoom('wall')).toBe('wallBeige');
    expect(storage.getWear('hat')).toBe('');
    // No hat is held here: setWear accepts the key without asking for the item, unlike setRoom,
    // which refuses furniture not owned. An empty key takes the hat off and is logged like any
    // other change.
    storage.setWear('hat', 'hatfur');
    expect(storage.getWear('hat')).toBe('hatfur');
    storage.setWear('hat', '');
    expect((await storage.storedUser()).wear.hat).toBe('');
    expect(await storage.landedEvents()).toEqual([
      { name: 'wear.hat', params: { param: 'hatfur' } },
      { name: 'wear.hat', params: { param: '' } },
    ]);
  });
});

describe('lunchbox and seasonal gift', () => {
  it('packs a lunch and takes one food', async () => {
    hold('foods', 'rusk', 2);
    storage.setLunchbox('lunch', 'rusk', 20200601);
    // One text holds the food, the meal and the date, in that order and separated by commas.
    expect(storage.ruboLunch).toBe('rusk,lunch,20200601');
    expect((await storage.storedUser()).ruboLunch).toBe('rusk,lunch,20200601');
    expect((await storage.storedList('foods'))[0]).toMatchObject({ count: 1, used: 1 });
  });

  // These calls give up quietly instead of throwing, so the comparison of everything before and
  // after is the whole check.
  it.each([
    ['a packed lunchbox', (s: TestStorage) => s.setLunchbox('dinner', 'rusk', 20200601), 'ruboLunch'],
    ['a gift already set', (s: TestStorage) => s.setRuboGift('agentBear', 'spring', 20200601), 'ruboGift'],
    ['an empty lunch key', (s: TestStorage) => s.setLunchbox('dinner', '', 20200601), 'ruboLunch'],
    ['an empty gift key', (s: TestStorage) => s.setRuboGift('', 'spring', 20200601), 'ruboGift'],
  ])('%s takes nothing', async (_name, run, field) => {
    hold('foods', 'rusk', 2);
    hold('goods', 'agentBear', 2);
    // The rows with an empty key leave the field free, so that the key alone is what stops them.
    // In the others the field is filled with a date one day earlier, which still blocks the new
    // one.
    if (!_name.includes('empty')) storage.seed({ user: { [field]: { set: 'bigpizza,lunch,20200531' } } });
    const before = await storage.everything();
    run(storage);
    expect(await storage.everything()).toEqual(before);
  });

  it('eating the lunchbox empties it and feeds the bear', async () => {
    // No rusk is held in this test: the food was taken when the lunch was packed, so eating must
    // not ask for it again.
    storage.seed({ user: { ruboLunch: { set: 'rusk,lunch,20200601' } } });
    storage.eatLunchbox('rusk');
    // Both needs start at 50, and rusk adds 10 food and 5 mood. Each need plays its own gauge
    // sound, hence two of them below.
    expect(await storage.storedUser()).toMatchObject({ ruboLunch: '', needs: { mood: 55, food: 60 } });
    expect(storage.probe.sounds).toEqual(['gaugeUp', 'gaugeUp']);
  });

  it('sets the seasonal gift and takes the item', async () => {
    hold('goods', 'agentBear', 1);
    storage.setRuboGift('agentBear', 'spring', 20200601);
    expect(storage.ruboGift).toBe('agentBear,spring,20200601');
    expect((await storage.storedList('goods'))[0]).toMatchObject({ count: 0, used: 1 });
  });
});

describe('purchase', () => {
  // The keeper is met beforehand, so the hearts gained in the test come from buying and not from a
  // first meeting.
  beforeEach(async () => {
    storage.updateFriend('bakery', 'visit');
    storage.incMissionCount('buy', 0);
    await storage.clearEvents();
  });

  it('pays, gives the item and befriends the keeper, counting "buy" once', async () => {
    // Read before the purchase so that the check can ask for a gain of 2 whatever the first visit
    // gave.
    const heart = doc(storage.friendsState, 'bakery')?.heart;
    const result = await storage.purchase({
      price: 30,
      type: 'food',
      key: 'rusk',
      subtype: 'bakery',
      friend: 'bakery',
    });
    expect(result).toEqual({ buyCount: 1, achievement: null });
    // A counted addItem and a friend's "buy" event each log "buy" when called on their own. A
    // purchase does both, so it has to keep one of them from counting.
    expect((await storage.landedEventNames()).filter((name) => name === 'buy')).toEqual(['buy']);
    expect(storage.getMission('buy')?.count).toBe(1);
    const stored = await storage.storedUser();
    expect(stored).toMatchObject({ coin: 70, coinSpent: 30, log: { buyCount: 1, foodCount: 1 } });
    expect((await storage.storedList('foods'))[0]).toMatchObject({ index: 'rusk', count: 1 });
    expect(doc(await storage.storedList('friends'), 'bakery')).toMatchObject({
      heart: heart + 2,
      heartChange: 2,
    });
  });

  it('reports the buying achievement it reaches', async () => {
    // One short of the goal: this purchase makes it 5, which reaches level 1.
    storage.seed({ user: { 'log.buyCount': { set: 4 } } });
    const result = await storage.purchase({ price: 5, type: 'goods', key: 'toothbrush', friend: 'bakery' });
    expect(result.achievement).toMatchObject({ key: 'buy1', level: 1, goal: 5, text: '아이템 5번 사기' });
  });
});

describe('a shop sale with what goes with it', () => {
  beforeEach(async () => {
    storage.updateFriend('bakery', 'visit');
    storage.updateFriend('jobcenter', 'visit');
    // Sends out the writes of the two visits first, so that they are not among the batches counted
    // in the tests.
    await storage.flush();
  });

  it('an offer paid by video spends no peaches and keeps the emptied offer list in the same write', async () => {
    // Spied on after the setup has been flushed, so the single expected call is the sale itself.
    const batch = vi.spyOn(storage.store, 'batch');
    await storage.purchase({
      price: 0,
      byAd: true,
      type: 'food',
      key: 'yogurt',
      subtype: 'bakery',
      friend: 'bakery',
      offers: 'rusk,,bread',
    });
    expect(batch).toHaveBeenCalledTimes(1);
    expect(await storage.storedUser()).toMatchObject({ coin: 100, log: { buyCount: 1 } });
    expect(doc(await storage.storedList('foods'), 'yogurt')).toMatchObject({ count: 1 });
    // The gap between the commas is the place of the offer just bought; the list must be kept as
    // given, with its empty entry.
    expect(doc(await storage.storedList('friends'), 'bakery')).toMatchObject({ item: 'rusk,,bread' });
  });

  // A payday that is a number is stored, while null means the stored one stays, here 0. In both
  // rows the current job is unchanged and the new one waits in ruboNextJob.
  it.each([
    ['Rubo without a job gets his first payday', '', 20240201, 20240201],
    ['a job kept leaves the payday alone', 'sushi', null, 0],
  ])('a job sale hires for the next job: %s', async (_name, job, payday, stored) => {
    storage.seed({ user: { ruboJob: { set: job }, ruboPayday: { set: 0 } } });
    await storage.purchase({
      price: 100,
      type: 'cloth',
      key: 'fries',
      subtype: 'uniform',
      friend: 'jobcenter',
      job: { payday },
    });
    expect(await storage.storedUser()).toMatchObject({
      ruboJob: job,
      ruboNextJob: 'fries',
      ruboPayday: stored,
      coin: 0,
      log: { buyCount: 1, nextjobCount: 1 },
    });
    // The unlocked jobs are one text separated by commas, so it is split rather than compared as a
    // whole.
    expect(storage.getUnlock('job')?.split(',')).toContain('fries');
  });

  it('a uniform kept from an earlier job does not refuse taking that job again', async () => {
    // The uniform is already held, so the sale has no stock to add; it must still set the next job
    // and must not create a second document.
    hold('cloths', 'fries', 1, 0, 'uniform');
    storage.seed({ user: { ruboJob: { set: 'sushi' } } });
    await storage.purchase({
      price: 100,
      type: 'cloth',
      key: 'fries',
      subtype: 'uniform',
      friend: 'jobcenter',
      job: { payday: null },
    });
    expect(storage.ruboNextJob).toBe('fries');
    expect((await storage.storedList('cloths')).filter((entry) => entry.index === 'fries')).toHaveLength(1);
  });
});

describe('one operation, one batch', () => {
  // The missions are on the list already, so a purchase or an unlock has mission changes to write
  // beside its own and could split into several writes.
  beforeEach(() => {
    hold('foods', 'rusk', 2);
    hold('goods', 'agentBear', 2);
    hold('decos', 'bedStar', 1);
    storage.updateFriend('granny', 'visit');
    for (const key of ['buy', 'buyFood', 'buyBakery', 'peachClick', 'storyUnlock'])
      storage.incMissionCount(key, 0);
  });

  // The number is the least the batch must hold. Without it, a call that wrote only part of its
  // changes would still pass as a single write.
  it.each([
    [
      'a purchase',
      (s: TestStorage) => s.purchase({ price: 10, type: 'food', key: 'rusk', friend: 'granny' }),
      4,
    ],
    ['a counted addition', (s: TestStorage) => s.addItem('food', 'rusk', 1, 'bakery'), 4],
    ['a count feeding a mission', (s: TestStorage) => s.countLog('peach', '', 2), 2],
    ['an unlock', (s: TestStorage) => s.addUnlock('story', 'prologue'), 3],
    ['a gift to a friend', (s: TestStorage) => s.giveGift('granny', 'agentBear'), 3],
    ['placing furniture', (s: TestStorage) => s.setRoom('bed', 'bedStar'), 2],
    ['packing a lunch', (s: TestStorage) => s.setLunchbox('lunch', 'rusk', 20200601), 2],
    ['feeding a food', (s: TestStorage) => s.feedFood('rusk'), 2],
    [
      'a delivery',
      (s: TestStorage) => s.orderDelivery({ key: 'donkatsu', price: 30, food: 45, mood: 10 }),
      2,
    ],
  ])('%s goes out as a single write', async (_name, run, atLeast) => {
    // Writes still waiting from the setup must be out before the spy is set, or they would be
    // counted with the operation.
    await storage.flush();
    const batch = vi.spyOn(storage.store, 'batch');
    run(storage);
    // run returns without being awaited, so the flush is what makes sure the operation's writes
    // have reached the store before the batches are counted.
    await storage.flush();
    expect(batch).toHaveBeenCalledTimes(1);
    // The first argument of the recorded call is the list of changes that went out together.
    expect(batch.mock.calls[0][0].length).toBeGreaterThanOrEqual(atLeast);
  });
});

describe('meals', () => {
  it('feeding takes one food, adds its food and mood, and gives its use count', async () => {
    hold('foods', 'rusk', 2, 3, 'bakery');
    const food = storage.getNeed('food');
    const mood = storage.getNeed('mood');
    // The result is the food's use count after this meal, 3 + 1 = 4, not what is left of it.
    expect(await storage.feedFood('rusk')).toBe(4);
    expect(doc(await storage.storedList('foods'), 'rusk')).toMatchObject({ count: 1, used: 4 });
    expect([storage.getNeed('food'), storage.getNeed('mood')]).toEqual([food + 10, mood + 5]);
  });

  it('a delivery pays, counts and feeds the mission of its meal, and raises food and mood up to the top', async () => {
    // Food is brought to the top first: 50 + 200 stops at 120, so the 50 of the delivery can add
    // nothing more. Mood is left at 50 and shows the normal case, 50 + 30 = 80.
    storage.incNeeds('food', 200);
    await storage.orderDelivery({ key: 'sushiset', price: 60, food: 50, mood: 30 });
    const stored = await storage.storedUser();
    expect(stored).toMatchObject({ coin: 40, coinSpent: 60, log: { deliveryCount: 1 } });
    expect(stored.needs.food).toBe(120);
    expect(stored.needs.mood).toBe(80);
  });
});
