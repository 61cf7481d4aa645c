/*
 * Runs the storage service's operations and checks what they leave in the in-memory state, in the
 * stored documents and in the analytics events. The fake IndexedDB comes in first, so its globals
 * are in place before the storage modules load. Each test gets a newly opened storage with its own
 * database, clock and event list. A typical test seeds its preconditions, clears the events this
 * caused, moves the clock if a time stamp matters, and then runs one operation. The in-memory
 * state can be read right after the call, while stored documents and events are read through
 * helpers that first wait for the writes to land.
 */
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MISSIONS, openStorage, quietConsole, type TestStorage } from './storage-service.fixture';

let storage: TestStorage;
/**
 * Kept so that tests of refused input can assert on the exact error line.
 */
let consoleSpies: ReturnType<typeof quietConsole>;

// The console is silenced before the storage opens, so log lines written during opening stay out
// of the output too.
beforeEach(async () => {
  consoleSpies = quietConsole();
  storage = await openStorage();
});

async function assignAll(): Promise<void> {
  // Adding 0 puts a mission on the player's list with count 0, so any count seen later comes from
  // the operation under test.
  for (const rule of MISSIONS) storage.incMissionCount(rule.key, 0);
  await storage.clearEvents();
}

/**
 * Reduces the mission list to the counts that moved. Comparing the result with toEqual therefore
 * also fails when a mission advances that should have stayed at 0.
 */
function advanced(): Record<string, number> {
  return Object.fromEntries(
    Object.entries(storage.getMissionList())
      .filter(([, entry]) => entry.count !== 0)
      .map(([key, entry]) => [key, entry.count]),
  );
}

describe('countLog', () => {
  // Columns are log type, param, extra and the missions expected to move. The extra reaches the
  // peach mission, where 1 + 4 gives 5, but not the lunchbox one, which moves by 1 despite an
  // extra of 3. A type with a subtype, such as food-bakery, feeds the subtype mission and leaves
  // buyFood alone. The last three rows are logs that feed no mission in the tables.
  it.each([
    ['peach', '', 4, { peachClick: 5 }],
    ['trash', 'park', 0, { trashClick: 1 }],
    ['fur-recover', 'fur', 0, { recoverFur: 1, recoverAny: 1 }],
    ['sick-recover', 'sick', 0, { recoverAny: 1 }],
    ['game-sushi', '', 0, { anyGame: 1, sushiGame: 1 }],
    ['clear-furcare', '', 0, { anyClear: 1, furcareClear: 1 }],
    ['total-flower', 'rose', 0, { flowerTotal: 1 }],
    ['job', '', 0, { job: 1 }],
    ['lunchbox', '', 3, { lunchbox: 1 }],
    ['cloth-uniform', 'uniform', 0, { applyJob: 1 }],
    ['cloth-uniform', '', 0, { applyJob: 1 }],
    ['deco', '', 0, { buyDeco: 1 }],
    ['food-bakery', 'bakery', 0, { buyBakery: 1 }],
    ['goods-gifts', 'gifts', 0, { buyGifts: 1 }],
    ['gift-ellie', '', 0, { sendEllie: 1 }],
    ['gift', '', 0, { giftAny: 1 }],
    ['dialog-action', 'yard.car', 0, { dialogAction: 1 }],
    ['login', '', 0, {}],
    ['total-area', '', 0, {}],
    ['jobhelp-mart', '', 0, {}],
  ])('%s (param %j, extra %d) advances %j', async (type, param, extra, expected) => {
    await assignAll();
    storage.countLog(type, param, extra);
    expect(advanced()).toEqual(expected);
  });

  it('adds 1 + extra to the counter, stores it and sends the event', async () => {
    // The return value is the new total, not the amount added: 0 + 1 + 4 is 5, and the plain call
    // after it gives 6.
    expect(storage.countLog('peach', '', 4)).toBe(5);
    expect(storage.countLog('peach')).toBe(6);
    expect(storage.getLogCount('peach')).toBe(6);
    expect((await storage.storedUser()).log.peachCount).toBe(6);
    // The events carry the extra as it was passed, 4 and then 0, and not the running total.
    expect(await storage.landedEvents()).toEqual([
      { name: 'peach', params: { param: '', extra: 4 } },
      { name: 'peach', params: { param: '', extra: 0 } },
    ]);
  });

  it('stamps the login', async () => {
    // Moved away from the clock's starting value, so the stored stamp can only match if this login
    // wrote it.
    storage.probe.clock = new Date(2020, 5, 2, 8, 30);
    storage.countLog('login');
    expect((await storage.storedUser()).dateLogin).toEqual(new Date(2020, 5, 2, 8, 30));
    expect(storage.getLogCount('login')).toBe(1);
  });

  it('skips missions that are held but no longer in the table', () => {
    // No table row has this key, so there is no rule to look up when the peach log goes through
    // the held missions. It must stay at 0 without keeping peachClick from going from 39 to 40.
    storage.incMissionCount('retired', 0);
    storage.incMissionCount('peachClick', 39);
    storage.countLog('peach');
    expect(storage.getMission('retired')?.count).toBe(0);
    expect(storage.getMission('peachClick')?.count).toBe(40);
  });
});

describe('getReachedAchievement', () => {
  // An achievement is reached when the count crosses the goal of the next unclaimed level, with
  // before below the goal and after at or above it. For goal 30, 29 to 30 and 25 to 34 both hit,
  // while 30 to 31 gives nothing because the goal was already met. With level 1 claimed, the goal
  // looked at is 100. A type without achievement rows gives nothing.
  it.each([
    ['peach', 0, 29, 30, 'peach1'],
    ['peach', 0, 30, 31, null],
    ['peach', 0, 25, 34, 'peach1'],
    ['peach', 1, 99, 100, 'peach2'],
    ['buy', 0, 4, 5, 'buy1'],
    // Not among the categories the achievement screen lists, yet it has its rows and its toast.
    ['share', 0, 1, 2, 'share1'],
    ['payday', 0, 0, 100, null],
  ])('%s with level %d claimed, %d to %d: %s', (type, claimed, before, after, key) => {
    // Levels are claimed one at a time, since each call raises the level by one.
    for (let level = 0; level < claimed; level += 1) storage.incAchieveLevel(type);
    expect(storage.getReachedAchievement(type, before, after)?.key ?? null).toBe(key);
  });

  // The level counts from 1 and matches the number in the key. The goal placeholder in the row's
  // text is replaced by 30.
  it('fills in the goal for the toast', () => {
    expect(storage.getReachedAchievement('peach', 29, 30)).toEqual({
      category: 'peach',
      level: 1,
      goal: 30,
      key: 'peach1',
      text: '복숭아 30개 줍기',
    });
  });
});

describe('missions', () => {
  // Must equal the clock a new test storage starts with, because the expected stamps below are
  // compared to the millisecond.
  const start = new Date(2020, 5, 1, 9, 0).getTime();
  const later = new Date(2020, 5, 1, 10, 0).getTime();

  it('assigns with count 0 and both stamps at now', async () => {
    storage.incMissionCount('peachClick', 0);
    const entry = { count: 0, param: '', timestamp: start, createstamp: start };
    expect(storage.getMission('peachClick')).toEqual(entry);
    expect((await storage.storedUser()).mission.peachClick).toEqual(entry);
  });

  // The timestamp moves with progress up to and including the step that reaches the goal, then
  // freezes. With goal 40, going from 39 to 40 takes the later time, but going from 40 to 41 still
  // counts and keeps the earlier one.
  it.each([
    ['reaching the goal moves the time', 39, 1, { count: 40, timestamp: later }],
    ['passing the goal keeps the time of reaching it', 40, 1, { count: 41, timestamp: start }],
    ['progress below the goal moves the time', 10, 5, { count: 15, timestamp: later }],
  ])('%s', (_name, from, amount, expected) => {
    storage.incMissionCount('peachClick', 0);
    // Done before the clock moves, so this progress carries the start time and the next step shows
    // whether the stamp is renewed.
    storage.incMissionCount('peachClick', from);
    storage.probe.clock = new Date(later);
    storage.incMissionCount('peachClick', amount);
    // The creation stamp stays at the start time in all three cases.
    expect(storage.getMission('peachClick')).toEqual({ ...expected, param: '', createstamp: start });
  });

  // peachClick at 40 of 40 and applyJob at 1 of 1 count as reached, and lunchbox at 4 of 5 does
  // not. The retired key has no goal to compare with, so its 100 is left out and the result is 2.
  it('counts the missions that reached their goal, of those still in the table', () => {
    storage.incMissionCount('peachClick', 40);
    storage.incMissionCount('applyJob', 1);
    storage.incMissionCount('lunchbox', 4);
    storage.incMissionCount('retired', 100);
    expect(storage.getMissionProgress()).toBe(2);
  });

  it('advances a param mission only on its param', async () => {
    await assignAll();
    storage.updateMission('MINIGAME_TYPE', 2, 'burger');
    // A mission with an empty param advances whatever param is passed, so anyGame moves here.
    // sushiGame stays at 0 because its param differs from burger.
    storage.updateMission('MINIGAME', 1, 'burger');
    expect(advanced()).toEqual({ burgerGame: 2, anyGame: 1 });
  });
});

describe('achievement levels', () => {
  it('claims the next level and reports it', async () => {
    expect(storage.getAchieveLevel('peach')).toBe(0);
    storage.incAchieveLevel('peach');
    storage.incAchieveLevel('peach');
    expect(storage.getAchieveLevel('peach')).toBe(2);
    expect((await storage.storedUser()).achieve.peachLevel).toBe(2);
    // The number in the event name is the level just claimed, so two claims give two different
    // names.
    expect(await storage.landedEventNames()).toEqual(['achieve.peachLevel1', 'achieve.peachLevel2']);
  });
});

describe('addUnlock', () => {
  // Unlocks are kept as one comma-separated string and compared key by key. That is why gran can
  // be added next to granny, while intro is refused when it is already listed. An undefined list
  // leaves the field unseeded, which must behave like an empty one: the first key goes in without
  // a leading comma.
  it.each([
    ['a new key', 'story', 'granny', 'prologue,intro', true, 'prologue,intro,granny'],
    ['a key inside another', 'story', 'gran', 'prologue,granny', true, 'prologue,granny,gran'],
    ['a key already there', 'story', 'intro', 'prologue,intro', false, 'prologue,intro'],
    ['the first key', 'people', 'bakery', undefined, true, 'bakery'],
    ['onto an emptied list', 'people', 'bakery', '', true, 'bakery'],
    ['an empty key', 'story', '', 'prologue', false, 'prologue'],
  ])('%s', async (_name, category, key, list, added, after) => {
    if (list !== undefined) storage.seed({ user: { [`unlock.${category}`]: { set: list } } });
    // Lands the seed write and empties the event list, so what is checked below comes from
    // addUnlock alone.
    await storage.clearEvents();
    expect(storage.addUnlock(category, key)).toBe(added);
    expect(storage.getUnlock(category)).toBe(after);
    expect((await storage.storedUser()).unlock[category]).toBe(after);
    expect(storage.getLogCount(`total-${category}`)).toBe(added ? 1 : 0);
    // A successful unlock reports itself first and the total count second. A refused one reports
    // nothing and leaves the total at 0.
    expect(await storage.landedEventNames()).toEqual(
      added ? [`unlock.${category}`, `total-${category}`] : [],
    );
  });

  // One call feeds both kinds of mission. The tables hold a total mission for flower and an unlock
  // mission for story, so each category moves just one count here.
  it('feeds the unlock and total missions', async () => {
    await assignAll();
    storage.addUnlock('flower', 'rose');
    expect(advanced()).toEqual({ flowerTotal: 1 });
    storage.addUnlock('story', 'prologue');
    expect(advanced()).toEqual({ flowerTotal: 1, storyUnlock: 1 });
  });

  it('refuses an unknown category with a log line', async () => {
    const before = await storage.everything();
    expect(storage.addUnlock('event', 'x')).toBe(false);
    expect(consoleSpies.error).toHaveBeenCalledWith('ERROR: invalid need call', 'event', 'x');
    // Compares in-memory state and stored documents together, so a refusal that touched either
    // would show.
    expect(await storage.everything()).toEqual(before);
  });
});

describe('the next player after a sign-out', () => {
  // Guards the gap between two players, when the new document is already in use but its first
  // state has not arrived. An operation in that gap must build on an empty state and not on what
  // the last player held.
  it("takes nothing of the last player's state into its own writes", async () => {
    storage.addUnlock('story', 'prologue');
    storage.addItem('food', 'rusk', 2, 'bakery', false);
    await storage.flush();
    const last = storage.userDoc;
    // The real method is taken before the spy replaces it. Otherwise the mock would call itself.
    const watchDoc = storage.store.watchDoc.bind(storage.store);
    // Operations are run from inside the watch call, before the real watch starts. That places
    // them in the gap for certain, without relying on timing.
    vi.spyOn(storage.store, 'watchDoc').mockImplementation((path, onState, onError) => {
      // The next player is stored and its first state is not in yet.
      if (path !== last) {
        storage.addUnlock('story', 'intro');
        storage.addItem('food', 'rusk', 1, 'bakery', false);
      }
      return watchDoc(path, onState, onError);
    });

    await storage.signOut();
    // Waits for the document path to change before looking at the state flag, since the flag alone
    // does not tell whose state has come in.
    await vi.waitFor(() => expect(storage.userDoc).not.toBe(last));
    await vi.waitFor(() => expect(storage.userStateIntialized).toBe(true));
    // Leftover state would give prologue,intro here, and 2 + 1 = 3 rusks in the food list below.
    expect((await storage.storedUser()).unlock.story).toBe('intro');
    expect(storage.getUnlock('story')).toBe('intro');
    expect((await storage.storedList('foods')).map((doc) => [doc.index, doc.count])).toEqual([['rusk', 1]]);
  });
});

describe('addHistory', () => {
  // Works like the unlock list: whole keys are compared, so grannyB is added after grannyBye,
  // while a repeated key or an empty one changes nothing.
  it.each([
    ['grannyBye', 'grannyB', 'grannyBye,grannyB'],
    ['grannyBye', 'grannyBye', 'grannyBye'],
    ['', 'helpGetPeach', 'helpGetPeach'],
    ['a', '', 'a'],
  ])('%j + %j gives %j', async (list, key, after) => {
    storage.seed({ user: { 'history.event': { set: list } } });
    await storage.clearEvents();
    storage.addHistory('event', key);
    expect(storage.getHistory('event')).toBe(after);
    expect((await storage.storedUser()).history.event).toBe(after);
    // An event goes out only when the list has changed.
    expect(await storage.landedEvents()).toEqual(
      after === list ? [] : [{ name: 'history.event', params: { param: key } }],
    );
  });

  it('ignores an unknown kind with a log line', async () => {
    const before = await storage.everything();
    storage.addHistory('story', 'x');
    expect(consoleSpies.error).toHaveBeenCalledWith('ERROR: invalid add history call', 'story', 'x');
    expect(await storage.everything()).toEqual(before);
  });
});

describe('day counters', () => {
  const counters = {
    userDay: 4,
    userSeasonDay: 3,
    userPlay: 9,
    userSeasonPlay: 6,
    userSeason: 3,
    userDate: 20200301,
    userStreak: 5,
    userStreakMax: 5,
    userStreakCount: 2,
  };
  // The day of the test clock as a year-month-day number. Date months count from 0, so month 5
  // there is 06 here.
  const today = 20200601;

  // Each row lists only the fields it checks. incDay raises the day and play counters together,
  // while incPlay leaves userDay at 4. The season wraps from 3 to 0. A continued streak goes from
  // 5 to 6 and pulls the maximum along, and a broken one restarts at 1, keeps the maximum of 5 and
  // resets the streak count.
  it.each([
    [
      'incDay',
      (s: TestStorage) => s.incDay(),
      { userDay: 5, userSeasonDay: 4, userPlay: 10, userSeasonPlay: 7, userDate: today },
      [{ name: 'incDay', params: { param: 5 } }],
    ],
    [
      'incPlay',
      (s: TestStorage) => s.incPlay(),
      { userDay: 4, userPlay: 10, userSeasonPlay: 7, userDate: today },
      [{ name: 'incPlay', params: { param: 10 } }],
    ],
    [
      'incSeason from winter',
      (s: TestStorage) => s.incSeason(),
      { userSeason: 0, userSeasonDay: 0, userSeasonPlay: 0, mission: {} },
      [{ name: 'incSeason', params: { param: 0 } }],
    ],
    ['endZero', (s: TestStorage) => s.endZero(), { userDay: 1, userSeasonDay: 1, userDate: today }, []],
    [
      'incDate',
      (s: TestStorage) => s.incDate(),
      { userDate: 20200228 },
      [{ name: 'incDate', params: { param: 20200228 } }],
    ],
    [
      'incStreak continued',
      (s: TestStorage) => s.incStreak(true),
      { userStreak: 6, userStreakMax: 6, userStreakCount: 2 },
      [],
    ],
    [
      'incStreak broken',
      (s: TestStorage) => s.incStreak(false),
      { userStreak: 1, userStreakMax: 5, userStreakCount: 0 },
      [],
    ],
    ['setUserStreakCount', (s: TestStorage) => s.setUserStreakCount(3), { userStreakCount: 3 }, []],
  ])('%s', async (_name, run, expected, events) => {
    storage.seed({ user: Object.fromEntries(Object.entries(counters).map(([k, v]) => [k, { set: v }])) });
    storage.incMissionCount('peachClick', 0);
    await storage.clearEvents();
    // An hour past the opening time, so the update date checked below must come from the operation
    // and not from the seeding.
    storage.probe.clock = new Date(2020, 5, 1, 10, 0);
    run(storage);
    expect(storage.userState).toMatchObject(expected);
    const stored = await storage.storedUser();
    expect(stored).toMatchObject(expected);
    expect(stored.dateUpdate).toEqual(new Date(2020, 5, 1, 10, 0));
    expect(await storage.landedEvents()).toEqual(events);
  });

  // The stored day never moves backwards: with 20200610 stored and a clock at 20200601, the later
  // one stays.
  it.each([
    ['incDay', (s: TestStorage) => s.incDay()],
    ['incPlay', (s: TestStorage) => s.incPlay()],
    ['endZero', (s: TestStorage) => s.endZero()],
  ])('%s with the clock set back before the last day change keeps that day', async (_name, run) => {
    storage.seed({ user: { userDate: { set: 20200610 }, userPlay: { set: 9 } } });
    storage.probe.clock = new Date(2020, 5, 1, 10, 0);
    run(storage);
    expect((await storage.storedUser()).userDate).toBe(20200610);
    // A loose bound, because one check serves all three operations and they do not all raise the
    // play count.
    expect(storage.userPlay).toBeGreaterThanOrEqual(9);
  });

  // The maximum follows the streak only once it is passed: 2 becomes 3, still below 7.
  it('a continued streak below the maximum keeps the maximum', () => {
    storage.seed({ user: { userStreak: { set: 2 }, userStreakMax: { set: 7 } } });
    storage.incStreak(true);
    expect(storage.userState).toMatchObject({ userStreak: 3, userStreakMax: 7 });
  });
});

describe('setRubo', () => {
  // The field name, with its first letter raised, is appended to rubo to find the stored field.
  // Leaving fat, sick or fur counts a recovery, and entering a state other than basic counts that
  // state, so fat to happy logs both, recovery first. A job counts when one is set but not when it
  // is cleared, and nextJob, action and gift are stored without a count.
  it.each([
    ['state', 'fat', 'happy', ['fat-recover', 'happy'], 'ruboState'],
    ['state', 'basic', 'happy', ['happy'], 'ruboState'],
    ['state', 'sick', 'basic', ['sick-recover'], 'ruboState'],
    ['state', 'basic', 'fur', ['fur'], 'ruboState'],
    ['state', 'happy', 'basic', [], 'ruboState'],
    ['job', 'basic', 'mart', ['job'], 'ruboJob'],
    ['job', 'basic', '', [], 'ruboJob'],
    ['lunch', 'basic', 'rusk', ['lunch'], 'ruboLunch'],
    ['nextJob', 'basic', 'mart', [], 'ruboNextJob'],
    ['action', 'basic', 'yard.sleep', [], 'ruboAction'],
    ['gift', 'basic', 'agentBear,spring,20200601', [], 'ruboGift'],
  ])('%s from state %s to %j counts %j', async (field, state, value, logs, path) => {
    // A job is seeded so that setting it to empty is a real change and not a write of the same
    // value.
    storage.seed({ user: { ruboState: { set: state }, ruboJob: { set: 'fries' } } });
    await storage.clearEvents();
    storage.setRubo(field, value);
    expect(await storage.landedEventNames()).toEqual(logs);
    expect((await storage.storedUser())[path]).toBe(value);
  });

  it('the recovery count carries the state left', async () => {
    storage.seed({ user: { ruboState: { set: 'fur' } } });
    await assignAll();
    storage.setRubo('state', 'basic');
    // The old state travels as the param, which is what lets recoverFur advance along with the
    // mission that takes any recovery.
    expect(await storage.landedEvents()).toEqual([
      { name: 'fur-recover', params: { param: 'fur', extra: 0 } },
    ]);
    expect(advanced()).toEqual({ recoverFur: 1, recoverAny: 1 });
  });

  it('ignores an unknown field with a log line', async () => {
    const before = await storage.everything();
    storage.setRubo('mood', 'x');
    // The name appears as Mood because the first letter is raised before the field is looked up.
    expect(consoleSpies.error).toHaveBeenCalledWith('ERROR: invalid need call', 'Mood', 'x');
    expect(await storage.everything()).toEqual(before);
  });

  it('stores the payday', async () => {
    storage.setRuboPayday(20200602);
    expect(storage.ruboPayday).toBe(20200602);
    storage.setRuboPayday();
    expect((await storage.storedUser()).ruboPayday).toBe(20200000);
  });
});

describe('player fields', () => {
  // Control characters are dropped and the text is composed before it is cut to five visible
  // characters. The family emoji counts as one, so four syllables fit after it. A name with
  // nothing left, like an empty or null one, becomes the default name from the text table.
  it.each([
    ['', '호호'],
    [null, '호호'],
    ['곰돌이', '곰돌이'],
    ['곰돌이아저씨', '곰돌이아저'],
    ['abcdefgh', 'abcde'],
    // Characters as the eye counts them: a family is one, a decomposed syllable is one once composed.
    ['👨‍👩‍👧‍👦가나다라마', '👨‍👩‍👧‍👦가나다라'],
    ['한글이름'.normalize('NFD'), '한글이름'],
    ['곰\u0000돌\n이', '곰돌이'],
    ['\t\r', '호호'],
  ])('the name %j is stored as %j, and not reported', async (name, stored) => {
    storage.setUserName(name);
    expect(storage.userName).toBe(stored);
    expect((await storage.storedUser()).userName).toBe(stored);
    // The event has no params, so the player's name does not reach analytics.
    expect(await storage.landedEvents()).toEqual([{ name: 'setUserName', params: {} }]);
  });

  it.each([5, { first: '곰' }, ['곰'], true])(
    'refuses a name that is no text (%j), writing nothing',
    async (name) => {
      const before = await storage.everything();
      // The cast gets these values past the parameter type, so that the check at run time is what
      // is tested. Unlike null, they do not fall back to the default name.
      expect(() => storage.setUserName(name as never)).toThrow('invalid name');
      expect(await storage.everything()).toEqual(before);
      expect(storage.userName).toBeNull();
    },
  );

  it('version and platform leave the update date alone', async () => {
    const before = (await storage.storedUser()).dateUpdate;
    // Moved on so that a renewed update date would differ from the one read before.
    storage.probe.clock = new Date(2020, 5, 3);
    storage.setVersion('20.0522.0');
    storage.setPlatform('android');
    const stored = await storage.storedUser();
    expect(stored).toMatchObject({ gameVersion: '20.0522.0', gamePlatform: 'android' });
    expect(stored.dateUpdate).toEqual(before);
    storage.setVersion();
    storage.setPlatform();
    expect(storage.userState).toMatchObject({ gameVersion: '20200412', gamePlatform: 'web' });
  });
});
