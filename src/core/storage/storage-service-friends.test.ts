/*
 * Checks how friendships, gifts, shop offers, mail, snaps and day reports change, both in the
 * mirror the service answers from and in what is stored afterwards. The tests seed a starting
 * point, call the service, then read back through the state lists or storedList; time moves by the
 * seeded play day or the probe's clock. Storage is opened anew before each test, so hearts,
 * counters and mail start from a new player. The first import is there for its effect: it installs
 * the IndexedDB globals before the other modules load.
 */
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it } from 'vitest';
import { openStorage, quietConsole, type TestStorage } from './storage-service.fixture';

let storage: TestStorage;

beforeEach(async () => {
  quietConsole();
  storage = await openStorage();
});

/**
 * Seeds userPlay, the day that updateFriend stores as lastday and from which the gap between two
 * visits is measured.
 */
function playDay(day: number): void {
  storage.seed({ user: { userPlay: { set: day } } });
}

/**
 * Reads the mirror, which shows a change in the same step as the call; storedFriend reads the same
 * entry from the stored list instead.
 */
function friend(key: string): Record<string, any> | undefined {
  return storage.friendsState.find((entry) => entry.index === key);
}

async function storedFriend(key: string): Promise<Record<string, any> | undefined> {
  return (await storage.storedList('friends')).find((entry) => entry.index === key);
}

/**
 * Counting 0 puts a mission on the list without advancing it, so a count above 0 later on comes
 * from the call under test. Events up to here are cleared for the same reason.
 */
async function assign(...keys: string[]): Promise<void> {
  for (const key of keys) storage.incMissionCount(key, 0);
  await storage.clearEvents();
}

describe('the first meeting', () => {
  // The friendship starts the same on both days, with 3 hearts and one visit; what differs is the
  // visit event, which is missing on play day 1.
  it.each([
    ['on play day 5 counts the visit', 5, ['visit', 'unlock.people', 'total-people']],
    ['on play day 1 counts no visit', 1, ['unlock.people', 'total-people']],
  ])('%s', async (_name, day, events) => {
    playDay(day);
    await storage.clearEvents();
    storage.updateFriend('bakery', 'visit');
    const expected = {
      heart: 3,
      heartChange: 3,
      heartMax: 3,
      visitCount: 1,
      talkCount: 0,
      lastday: day,
      item: '',
    };
    expect(await storedFriend('bakery')).toMatchObject(expected);
    expect(storage.getUnlock('people')).toBe('bakery');
    expect(await storage.landedEventNames()).toEqual(events);
  });

  it('whatever the event, starts from the visit hearts', () => {
    // The talk only opens the friendship: talkCount stays 0 and talkFlag stays false, while the
    // general talk log still goes up by one.
    storage.updateFriend('granny', 'talk');
    expect(friend('granny')).toMatchObject({ heart: 3, talkCount: 0, talkFlag: false });
    expect(storage.getLogCount('talk')).toBe(1);
  });
});

describe('updateFriend', () => {
  // Bakery is last visited on day 5 with the heart set to 10, far enough from 0 that a loss of 3
  // shows in full. The id can be read right away because updateFriend has already put the new
  // friend into the mirror.
  beforeEach(() => {
    playDay(5);
    storage.updateFriend('bakery', 'visit');
    storage.seed({
      docs: [
        { collection: 'friends', op: 'update', id: friend('bakery')!.id, fields: { heart: { set: 10 } } },
      ],
    });
  });

  // The visit rows depend on the gap to day 5: 0 days changes and logs nothing, 1 day gives 3
  // hearts, and 3 days takes 3 away (10 - 3 = 7) but still counts as a visit. friendLevel is not
  // in the missions column because it advances in every row, even for an unknown event.
  it.each([
    ['visit on the same day', 5, 'visit', 0, 10, [], []],
    ['visit the next day', 6, 'visit', 3, 13, ['visit'], ['visitBakery', 'visit']],
    ['visit three days later', 8, 'visit', -3, 7, ['visit'], ['visitBakery', 'visit']],
    ['talk', 5, 'talk', 3, 13, ['talk'], ['talkBakery', 'talk']],
    ['buy', 5, 'buy', 2, 12, ['buy'], ['buy']],
    ['giftlove', 5, 'giftlove', 10, 20, ['gift'], ['giftAny']],
    ['special', 5, 'special', 0, 10, ['special'], []],
    ['an unknown event', 5, 'wave', 0, 10, [], []],
  ])('%s', async (_name, day, event, change, heart, logs, missions) => {
    playDay(day);
    await assign('friendLevel', 'visitBakery', 'visit', 'talkBakery', 'talk', 'buy', 'giftAny');
    // Moves the clock on, so a datetime left from the visit in beforeEach would fail the check
    // below.
    storage.probe.clock = new Date(2020, 5, 1, 11, 0);
    storage.updateFriend('bakery', event);
    expect(await storedFriend('bakery')).toMatchObject({
      heart,
      heartChange: change,
      heartMax: 0,
      lastday: day,
      datetime: new Date(2020, 5, 1, 11, 0),
    });
    expect(await storage.landedEventNames()).toEqual(logs);
    const advanced = Object.entries(storage.getMissionList()).filter(([, entry]) => entry.count > 0);
    expect(advanced.map(([key]) => key).sort()).toEqual(['friendLevel', ...missions].sort());
  });

  it('never takes the heart below 0', async () => {
    storage.seed({
      docs: [
        { collection: 'friends', op: 'update', id: friend('bakery')!.id, fields: { heart: { set: 2 } } },
      ],
    });
    // Day 8 is three days after the visit, which costs 3 hearts: 2 - 3 would be -1, so 0 is
    // stored, while heartChange keeps the full -3.
    playDay(8);
    storage.updateFriend('bakery', 'visit');
    expect(await storedFriend('bakery')).toMatchObject({ heart: 0, heartChange: -3 });
  });

  // The flag blocks a second count until the next visit clears it. Traced for talk: 10 + 3 = 13
  // after two talks, 16 after the visit on day 6, 19 after the next talk, with talkCount at 2.
  it.each([
    ['talk', 'talkFlag', 'talkCount', 3],
    ['gift', 'giftFlag', 'giftCount', 3],
  ])('a %s counts once per visit', async (event, flag, counter, hearts) => {
    storage.updateFriend('bakery', event);
    storage.updateFriend('bakery', event);
    expect(friend('bakery')).toMatchObject({ heart: 10 + hearts, [flag]: true, [counter]: 1 });
    playDay(6);
    storage.updateFriend('bakery', 'visit');
    expect(friend('bakery')).toMatchObject({ [flag]: false });
    storage.updateFriend('bakery', event);
    expect(await storedFriend('bakery')).toMatchObject({ heart: 10 + hearts + 3 + hearts, [counter]: 2 });
  });

  it('the heart order of the mirror follows the change', () => {
    // Granny starts at 3 hearts, behind bakery's 10; the gift has to lift her above 10 for the
    // order to turn.
    storage.updateFriend('granny', 'visit');
    expect(storage.friendsState.map((entry) => entry.index)).toEqual(['bakery', 'granny']);
    storage.updateFriend('granny', 'giftlove');
    expect(storage.friendsState.map((entry) => entry.index)).toEqual(['granny', 'bakery']);
  });
});

describe('giveGift', () => {
  it('raises the heart and takes the item in one go', async () => {
    storage.updateFriend('granny', 'visit');
    storage.seed({
      docs: [
        { collection: 'goods', op: 'add', data: { index: 'agentBear', type: 'gifts', count: 1, used: 0 } },
      ],
    });
    // Nothing is awaited here, yet the stored lists read next must show both halves: the heart at
    // 3 + 15 = 18 and the bear moved from count to used.
    storage.giveGift('granny', 'agentBear', 'giftlove');
    expect(await storedFriend('granny')).toMatchObject({ heart: 3 + 15, giftCount: 1, giftFlag: true });
    expect((await storage.storedList('goods'))[0]).toMatchObject({ count: 0, used: 1 });
  });

  it.each([
    ['a second gift in one visit', 'granny', 'agentBear', 'CannotSend: given this visit'],
    ['a friend the table does not know', 'nobody', 'agentBear', 'CannotSend'],
    ['an item not held', 'granny', 'dollDuck', 'CannotUse: no index'],
  ])('refuses %s, taking nothing', async (_name, to, key, refusal) => {
    storage.updateFriend('granny', 'visit');
    storage.seed({
      docs: [
        { collection: 'goods', op: 'add', data: { index: 'agentBear', type: 'gifts', count: 2, used: 0 } },
      ],
    });
    // The first row needs a gift already given in this visit. It goes in before the snapshot, so
    // what is compared is the effect of the second gift alone.
    if (refusal.includes('visit')) await storage.giveGift('granny', 'agentBear', 'gift');
    const before = { friend: await storedFriend('granny'), goods: await storage.storedList('goods') };
    // The refusal has to be thrown in the call itself; a rejected promise would not satisfy
    // toThrow. A string matches any message that contains it.
    expect(() => storage.giveGift(to, key, 'giftlove')).toThrow(refusal);
    expect({ friend: await storedFriend('granny'), goods: await storage.storedList('goods') }).toEqual(
      before,
    );
  });
});

describe('updateInventory', () => {
  it('stores the offer of a keeper already met', async () => {
    storage.updateFriend('toystore', 'visit');
    // The empty middle entry must survive, since it holds the place of an offer that is gone.
    // Heart 2 and visitCount 1 come from the visit and stay untouched.
    storage.updateInventory('toystore', 'robot,,kite');
    expect(await storedFriend('toystore')).toMatchObject({ item: 'robot,,kite', heart: 2, visitCount: 1 });
  });

  it('keeps the offer of a keeper not met yet, meeting them with it', async () => {
    storage.updateInventory('toystore', 'robot,ball,kite');
    expect(await storedFriend('toystore')).toMatchObject({ item: 'robot,ball,kite', heart: 2, lastday: 1 });
    expect(storage.getUnlock('people')).toBe('toystore');
    // The visit must find the entry that the offer created: a second one would leave two toystore
    // friends, and an overwrite would lose the offer.
    storage.updateFriend('toystore', 'visit');
    expect(storage.friendsState.filter((entry) => entry.index === 'toystore')).toHaveLength(1);
    expect(friend('toystore')?.item).toBe('robot,ball,kite');
  });
});

describe('mail', () => {
  const LETTER = {
    type: 'letter',
    title: '편지',
    item: 'rusk',
    peach: 10,
    reward: 'template',
    param: 'spring1',
    source: 'event',
    content: '안녕',
  };

  it.each([
    [true, 1],
    [false, 0],
  ])('counted %s counts %d mail', async (counted, count) => {
    // counted steers the mail log and is not part of the letter: the stored document below has to
    // match without it.
    const id = storage.addMail({ ...LETTER, counted });
    expect(storage.getLogCount('mail')).toBe(count);
    const stored = await storage.storedList('mail');
    expect(stored).toEqual([{ id, ...LETTER, datetime: new Date(2020, 5, 1, 9, 0) }]);
  });

  it('lists the newest first and removes one by id', async () => {
    const first = storage.addMail({ type: 'basic', title: 'a' });
    // Months count from 0, so this is 2 June, later than the first mail's 1 June, and the order
    // can be told from the dates.
    storage.probe.clock = new Date(2020, 5, 2);
    const second = storage.addMail({ type: 'ad', title: 'b', peach: 5 });
    expect(storage.mailState.map((mail) => mail.id)).toEqual([second, first]);
    storage.removeMail(second);
    expect(storage.mailState.map((mail) => mail.id)).toEqual([first]);
    expect((await storage.storedList('mail')).map((mail) => mail.id)).toEqual([first]);
    // Fields left out are stored as a plain mail's.
    expect(storage.mailState[0]).toMatchObject({ item: '', peach: 0, reward: '', source: '', content: '' });
  });
});

describe('snaps and reports', () => {
  it('stores the photo as JSON text and counts the snap', async () => {
    // The snap mission has to be on the list before addSnap, or the count checked below would have
    // nothing to advance.
    await assign('snap');
    const photo = { template: 'feed', hashtag: '#곰', body: 'rubo.eat' };
    const id = storage.addSnap(photo);
    const stored = await storage.storedList('snaps');
    expect(stored).toEqual([
      { id, criteria: 'random', json: JSON.stringify(photo), datetime: expect.any(Date) },
    ]);
    expect(storage.getLogCount('snap')).toBe(1);
    expect(storage.getMission('snap')?.count).toBe(1);
    storage.removeSnap(id);
    expect(await storage.storedList('snaps')).toEqual([]);
  });

  it('files a report of the day as it stands', async () => {
    storage.addReport();
    const [report] = await storage.storedList('reports');
    // The date is the clock's day written as a number, year, month and day in a row: 1 June 2020
    // gives 20200601.
    expect(report).toMatchObject({ date: 20200601, play: 1, day: 0, stateStart: 'basic', changeMood: 50 });
  });
});
