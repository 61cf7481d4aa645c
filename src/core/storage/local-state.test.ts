/*
 * Tests how a player's device-local record is merged, read, changed and saved, from the pure merge
 * and comma-list helpers up to a signed-in DeviceStateStorage. The signed-in cases run init
 * against an embedded database and an in-memory device store, call the storage methods, then look
 * at localState or at the JSON saved under "user:" plus the user id. Saving is asynchronous, so
 * whenSaved must be awaited before the store is inspected. Time comes from a settable clock, which
 * lets cooldown and clock tests jump between instants without waiting. A file-wide counter keeps
 * database names apart.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Utils } from '../lib/utils';
import { cooldownMinutesLeft } from '../rules/cooldown';
import { listAdd, listHas, listRemove, listResetPart } from '../lib/comma-list';
import { MemoryDeviceStore } from './device-store';
import { EmbeddedAuth } from './embedded-auth';
import { EmbeddedDatabase } from './embedded-database';
import { cooldownKey, defaultLocalState, mergeLocalState } from './local-state';
import { DeviceStateStorage } from './device-state';

// Console spies are installed inside single tests; without this restore a silenced console and its
// call count would carry over into the next one.
afterEach(() => vi.restoreAllMocks());

/**
 * Shared by the whole file: a number taken from it makes a database name unique, so one test does
 * not sign in to the account of another.
 */
let stores = 0;

/**
 * Storage whose time a test sets by assigning clock. Months count from 0, so the starting value is
 * 31 May 2020, 23:50 local time, which is why untouched tests expect the minute stamp
 * 202005312350.
 */
class LocalCore extends DeviceStateStorage {
  clock = new Date(2020, 4, 31, 23, 50);
}

/**
 * Builds a core on its own database and runs init before returning it. Passing a name reopens that
 * database, and passing the same device store as well lets a later core find the record an earlier
 * one saved.
 */
async function signedIn(deviceStore = new MemoryDeviceStore(), name?: string): Promise<LocalCore> {
  stores += 1;
  const db = new EmbeddedDatabase(name ?? 'local-test-' + stores);
  // Declared ahead of the constructor call because the now callback closes over it; it stays null
  // until construction has finished, so now can be called only after that.
  let core: LocalCore | null = null;
  core = new LocalCore({
    db,
    cloudAuth: new EmbeddedAuth(db),
    deviceStore,
    // Reads clock on every call, so a later assignment takes effect at once, and hands out a copy
    // so that changing the returned date cannot move the test's clock.
    now: () => new Date(core!.clock),
  });
  await core.init();
  return core;
}

/**
 * Waits for pending saves, then parses what the store holds for the current user. With nothing
 * stored it yields null, so a comparison with a record fails plainly instead of on a parse error.
 */
async function savedRecord(core: LocalCore, store: MemoryDeviceStore): Promise<Record<string, unknown>> {
  await core.whenSaved();
  return JSON.parse(store.values.get('user:' + core.userId) ?? 'null');
}

describe('merging the stored device record', () => {
  it.each([
    ['nothing stored', null],
    ['a text that is not JSON', '{"optionBgm": 0.2,'],
    ['JSON that is not an object', '[0.2]'],
    ['a JSON text', '"hello"'],
    ['JSON null', 'null'],
  ])('keeps the record as it was for %s', (_case, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The offset of 2 differs from the default 0, so a merge that fell back to the defaults
    // instead of to base would be caught.
    const base = { ...defaultLocalState(), hourOffset: 2 };
    expect(mergeLocalState(base, text)).toEqual(base);
  });

  it('lays stored fields over the defaults, keeping defaults the record predates and unknown fields it has', () => {
    const merged = mergeLocalState(
      defaultLocalState(),
      JSON.stringify({
        optionBgm: 0.3,
        optionPush: false,
        yardStatus: 'peach01',
        minigameFriesAt: 202005312350,
      }),
    );
    // minigameFriesAt is absent from the defaults; it gets in because its name fits the cooldown
    // key pattern and its value is a finite number.
    expect(merged).toEqual({
      ...defaultLocalState(),
      optionBgm: 0.3,
      optionPush: false,
      yardStatus: 'peach01',
      minigameFriesAt: 202005312350,
    });
  });

  it('ignores, with a log line, known fields of the wrong type', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const merged = mergeLocalState(
      defaultLocalState(),
      JSON.stringify({
        hourOffset: 'x',
        optionSfx: true,
        yardPeachAt: '202001010000',
        roomStatus: 3,
        levelOffset: 2,
      }),
    );
    expect(merged).toEqual({ ...defaultLocalState(), levelOffset: 2 });
    // One line per rejected field: hourOffset, optionSfx, yardPeachAt and roomStatus. levelOffset
    // is a number as required and passes silently.
    expect(log).toHaveBeenCalledTimes(4);
  });
});

describe('cooldown keys', () => {
  it.each([
    ['yard', 'peach', 'yardPeachAt'],
    ['game', 'jobhelp', 'gameJobhelpAt'],
    ['minigame', 'fries', 'minigameFriesAt'],
  ])('%s + %s is stored under %s', (scope, name, key) => {
    expect(cooldownKey(scope, name)).toBe(key);
  });
});

describe('comma lists', () => {
  it.each([
    ['adds to an empty list', () => listAdd(null, 'peach03'), 'peach03'],
    ['adds after the others', () => listAdd('peach03', 'weed1'), 'peach03,weed1'],
    ['adds an id once', () => listAdd('peach03,weed1', 'peach03'), 'peach03,weed1'],
    ['removes without debris', () => listRemove('lightOff,curtainClosed', 'lightOff'), 'curtainClosed'],
    ['removes the last id to the empty text', () => listRemove('lightOff', 'lightOff'), ''],
    ['leaves a list without the id', () => listRemove('trash1,trash2', 'trash3'), 'trash1,trash2'],
    ['drops old debris on a change', () => listAdd(',curtainClosed,', 'lightOff'), 'curtainClosed,lightOff'],
    ['resets a part', () => listResetPart('peach03,weed1,peach11', 'peach'), 'weed1'],
    ['resets trash with the emptied bin', () => listResetPart('trash2,trashcan,peach01', 'trash'), 'peach01'],
    ['resets an empty list', () => listResetPart(null, 'peach'), ''],
  ])('%s', (_case, change, expected) => {
    // The change is wrapped in a function in the table so that it runs here, where a failure is
    // reported against its own case.
    expect(change()).toBe(expected);
  });

  // Ids are matched whole, not as substrings: "peach015" does not hold "peach01". The empty id is
  // not held even where a leading comma leaves an empty entry.
  it.each([
    ['weed1,peach01', 'peach01', true],
    ['peach015', 'peach01', false],
    ['grannyBye', 'granny', false],
    [',curtainClosed', 'curtainClosed', true],
    [',curtainClosed', '', false],
    [null, 'peach01', false],
  ])('%j holds %j: %s', (list, id, held) => {
    expect(listHas(list, id)).toBe(held);
  });
});

describe('the device-local state of a signed-in player', () => {
  it('starts with the default options', async () => {
    const core = await signedIn();
    expect(['bgm', 'sfx', 'push', 'lang'].map((name) => core.getOption(name))).toEqual([
      0.5,
      0.5,
      true,
      'kor',
    ]);
  });

  // Only the first letter is capitalised to form the field, so "Push" and "push" both reach
  // optionPush. The volume text "0.3" must be stored as the number 0.3.
  it.each([
    ['bgm', '0.3', 'optionBgm', 0.3],
    ['sfx', 1, 'optionSfx', 1],
    ['Push', false, 'optionPush', false],
    ['push', true, 'optionPush', true],
  ])('setOption(%j, %j) stores %s = %j and saves the whole record', async (name, value, field, stored) => {
    const store = new MemoryDeviceStore();
    const core = await signedIn(store);
    core.setOption(name, value);
    expect(core.getOption(name.toLowerCase())).toBe(stored);
    expect(await savedRecord(core, store)).toEqual({ ...defaultLocalState(), [field]: stored });
  });

  it('refuses a volume that is not a number and falls back from an empty stored option', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const core = await signedIn();
    // parseFloat gives NaN for "loud", which optionValue turns into undefined, so the default 0.5
    // has to survive.
    core.setOption('bgm', 'loud');
    expect(core.localState.optionBgm).toBe(0.5);
    // updateLocalState is used to plant empty texts that setOption would refuse for a volume;
    // reading must then give the defaults.
    core.updateLocalState({ optionPush: '' as unknown as boolean, optionSfx: '' as unknown as number });
    expect([core.getOption('push'), core.getOption('sfx')]).toEqual([true, 0.5]);
    expect(log).toHaveBeenCalledWith('option Push Error:', '');
  });

  it('reads the stored record at sign-in, and a corrupt one leaves the defaults and the start going', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const store = new MemoryDeviceStore();
    // One database name for all three cores keeps the same account, and so the same "user:" key in
    // the shared device store.
    const name = 'local-test-reused-' + ++stores;
    const first = await signedIn(store, name);
    first.setOption('bgm', 0.2);
    await first.whenSaved();

    const second = await signedIn(store, name);
    expect(second.getOption('bgm')).toBe(0.2);

    // Cut off in the middle of a key, so the text does not parse. The readable 0.9 at its start
    // must not be picked up either.
    store.values.set('user:' + first.userId, '{"optionBgm": 0.9, "hourOff');
    const third = await signedIn(store, name);
    expect(third.localState).toEqual(defaultLocalState());
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^device record unreadable/));
  });

  it('after a sign-out keeps the record in memory for a new account with none stored, and saves it under the new id', async () => {
    const store = new MemoryDeviceStore();
    const core = await signedIn(store);
    const firstUser = core.userId;
    core.setOption('bgm', 0.2);
    await core.signOut();
    // The new account's id may arrive after signOut has resolved, so the test polls until the id
    // changes.
    await vi.waitFor(() => expect(core.userId).not.toBe(firstUser));
    expect(core.getOption('bgm')).toBe(0.2);
    core.setOption('sfx', 0.7);
    expect(await savedRecord(core, store)).toMatchObject({ optionBgm: 0.2, optionSfx: 0.7 });
    // The old account's record still has the default sfx volume, which shows that the later save
    // did not touch it.
    expect(JSON.parse(store.values.get('user:' + firstUser)!).optionSfx).toBe(0.5);
  });

  it('keeps going when the device store fails', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const failing = new MemoryDeviceStore();
    failing.get = () => Promise.reject(new Error('read failed'));
    failing.set = () => Promise.reject(new Error('write failed'));
    const core = await signedIn(failing);
    core.setOption('sfx', 0.1);
    await core.whenSaved();
    expect(core.getOption('sfx')).toBe(0.1);
    // Checks order and number together: one failed read during sign-in, then one failed save after
    // the option change, with the new value still in memory.
    expect(log.mock.calls.map((call) => call[0])).toEqual([
      'device record read failed',
      'device record save failed',
    ]);
  });

  it('moves the game clock by the debug offset, saved only with the next change', async () => {
    const store = new MemoryDeviceStore();
    const core = await signedIn(store);
    core.clock = new Date(2020, 5, 1, 10, 0);
    for (let i = 0; i < 3; i++) core.offsetHour(1);
    expect(core.timeHour).toBe(13);
    // offsetHour changes only the record in memory. The setCooldown call below saves the record
    // whole and thereby carries the offset of 3 along.
    expect(store.values.has('user:' + core.userId)).toBe(false);
    core.setCooldown('yard', 'mouse');
    expect((await savedRecord(core, store)).hourOffset).toBe(3);
    core.resetOffsetHour();
    expect(core.timeHour).toBe(10);
  });

  it('stamps, reads and resets cooldowns', async () => {
    const core = await signedIn();
    // yardMouseAt is not among the defaults, so it reads undefined before its first stamp; a reset
    // leaves the key in place with null.
    expect(core.getCooldown('yard', 'mouse')).toBeUndefined();
    core.setCooldown('yard', 'mouse');
    expect(core.getCooldown('yard', 'mouse')).toBe(202005312350);
    expect(core.localState.yardMouseAt).toBe(202005312350);
    core.resetCooldown('yard', 'mouse');
    expect(core.getCooldown('yard', 'mouse')).toBeNull();
  });

  it('keeps scene status lists with their change stamps', async () => {
    const core = await signedIn();
    core.addSceneStatus('yard', 'peach03');
    core.addSceneStatus('yard', 'weed1');
    core.addSceneStatus('yard', 'peach11');
    expect(core.getSceneStatus('yard')).toBe('peach03,weed1,peach11');
    expect(core.localState.yardUpdate).toBe(202005312350);
    core.clock = new Date(2020, 5, 1, 8, 0);
    core.resetSceneStatus('yard', 'peach');
    expect(core.getSceneStatus('yard')).toBe('weed1');
    // Resetting a part also starts that part's cooldown: clearing "peach" at 08:00 on 1 June
    // stamps yardPeachAt with 202006010800.
    expect(core.getCooldown('yard', 'peach')).toBe(202006010800);

    core.addSceneStatus('room', 'lightOff');
    core.addSceneStatus('room', 'curtainClosed');
    core.removeSceneStatus('room', 'lightOff');
    expect(core.getSceneStatus('room')).toBe('curtainClosed');
    expect([core.hasSceneStatus('room', 'curtainClosed'), core.hasSceneStatus('room', 'lightOff')]).toEqual([
      true,
      false,
    ]);
    expect(core.getSceneStatus('park')).toBeNull();
  });

  it.each([
    ['addSceneStatus', (core: LocalCore) => core.addSceneStatus('tent', 'x')],
    ['removeSceneStatus', (core: LocalCore) => core.removeSceneStatus('tent', 'x')],
    ['resetSceneStatus', (core: LocalCore) => core.resetSceneStatus('tent', 'x')],
    ['updateSceneAction', (core: LocalCore) => core.updateSceneAction('tent', 'x')],
  ])('%s of an unknown scene logs and stores nothing', async (_case, call) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const store = new MemoryDeviceStore();
    const core = await signedIn(store);
    call(core);
    expect(core.localState).toEqual(defaultLocalState());
    await core.whenSaved();
    // Not even an unchanged record may be written, since an unknown scene must not trigger a save.
    expect(store.values.size).toBe(0);
    expect(log).toHaveBeenCalledWith('ERROR: invalid need call', 'tent', 'x');
  });

  it('returns to the defaults on reset and saves them', async () => {
    const store = new MemoryDeviceStore();
    const core = await signedIn(store);
    core.setOption('bgm', 0);
    core.addSceneStatus('park', 'trash1');
    core.updateSceneAction('park', 'park.bench');
    expect(core.localState.parkAction).toBe('park.bench');
    core.resetLocalState();
    // parkAction has no default, so equality here also proves that the reset drops keys added at
    // run time.
    expect(core.localState).toEqual(defaultLocalState());
    expect(await savedRecord(core, store)).toEqual(defaultLocalState());
  });
});

describe('a device record a player or a fault could have changed', () => {
  it('lets in only the fields the game knows, so no key reaches the record itself', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Written as raw JSON because "__proto__" in an object literal would set the prototype,
    // whereas JSON.parse creates an ordinary own key.
    const merged = mergeLocalState(
      defaultLocalState(),
      '{"__proto__": {"optionPush": false}, "constructor": 1, "evil": "x", "parkAction": "swing", "gameFishingAt": 202005312350, "gameFishingAt2": 1}',
    );
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect(merged.optionPush).toBe(true);
    // Both names fit the patterns for fields written at run time, a scene plus "Action" and a key
    // ending in "At". gameFishingAt2 ends in a digit and is refused.
    expect(Object.keys(merged).filter((key) => !(key in defaultLocalState()))).toEqual([
      'parkAction',
      'gameFishingAt',
    ]);
  });

  it.each([
    [1e6, 1],
    [-3, 0],
    [0.3, 0.3],
  ])('reads a stored volume of %d as %d, whatever wrote it', async (stored, read) => {
    expect(mergeLocalState(defaultLocalState(), JSON.stringify({ optionBgm: stored })).optionBgm).toBe(read);
    const core = await signedIn();
    // Assigned directly, past the merge and setOption, so the bound has to be applied on reading.
    // The other two checks cover the merge and a volume passed as text.
    core.localState.optionSfx = stored;
    expect(core.getOption('sfx')).toBe(read);
    core.setOption('bgm', String(stored));
    expect(core.localState.optionBgm).toBe(read);
  });

  it('bounds the debug clock offset so the clock always shows a time', async () => {
    const core = await signedIn();
    // An offset of 1e13 hours lies far beyond what a Date can represent; the merge cuts it to 24 *
    // 366 = 8784 hours.
    core.localState = mergeLocalState(core.localState, '{"hourOffset": 1e13}');
    expect(core.timeDisplayed).toMatch(/^\d{1,2}:\d\d [AP]M$/);
    core.localState.hourOffset = Number.NaN;
    // NaN counts as no offset, so the clock shows its plain 23:50.
    expect(core.timeDisplayed).toBe('11:50 PM');
    for (let i = 0; i < 3; i++) core.offsetHour(1e13);
    expect(core.timeDisplayed).toMatch(/^\d{1,2}:\d\d [AP]M$/);
  });

  it('takes back the pending reminder when the "push" option is switched off', async () => {
    const cancelLocalPush = vi.fn(async () => {});
    stores += 1;
    const db = new EmbeddedDatabase('local-test-' + stores);
    // Built by hand because signedIn has no parameter for the business callbacks.
    const core = new LocalCore({ db, cloudAuth: new EmbeddedAuth(db), business: { cancelLocalPush } });
    await core.init();
    core.setOption('push', true);
    expect(cancelLocalPush).not.toHaveBeenCalled();
    core.setOption('Push', false);
    expect(cancelLocalPush).toHaveBeenCalledTimes(1);
  });
});

describe('cooldowns and the clock', () => {
  const leftOf = (core: LocalCore, limit: number) =>
    cooldownMinutesLeft(core.getCooldown('yard', 'peach'), Utils.getMinutestamp(core.clock), limit);

  it('set back a day waits the limit counted from now, not the limit and the day', async () => {
    const core = await signedIn();
    core.clock = new Date(2020, 5, 2, 10, 0);
    core.setCooldown('yard', 'peach');
    core.clock = new Date(2020, 5, 1, 11, 0);
    // The stamp lies 23 hours ahead of the clock now. The wait is capped at the full limit of 60
    // instead of 23 hours plus 60 minutes.
    expect(leftOf(core, 60)).toBe(60);
    core.clock = new Date(2020, 5, 1, 11, 30);
    // Depends on the reading at 11:00, which fixed the start of the wait: 30 of 60 minutes have
    // passed since then. Dropping that earlier call would change this result.
    expect(leftOf(core, 60)).toBe(30);
    core.clock = new Date(2020, 5, 1, 12, 5);
    expect(leftOf(core, 60)).toBe(0);
  });

  describe('across a daylight-saving change', () => {
    const zone = process.env.TZ;
    beforeEach(() => {
      // Fixes a zone that has daylight saving, so the cases do not depend on the machine's own
      // zone.
      process.env.TZ = 'America/New_York';
    });
    afterEach(() => {
      process.env.TZ = zone;
      // Assigning undefined to an environment variable stores the text "undefined", so a zone that
      // was unset at the start must be deleted instead.
      if (zone === undefined) delete process.env.TZ;
    });

    // The instants are given in UTC because a local 1:10 occurs twice on the autumn date. Months
    // count from 0, so 10 is November and 2 is March.
    it.each([
      // Clocks go back from 2:00 to 1:00: 50 real minutes after 1:20 the wall shows 1:10.
      ['going back', Date.UTC(2020, 10, 1, 5, 20), Date.UTC(2020, 10, 1, 6, 10), 10],
      // Clocks go forward from 2:00 to 3:00: 20 real minutes after 1:50 the wall shows 3:10.
      ['going forward', Date.UTC(2020, 2, 8, 6, 50), Date.UTC(2020, 2, 8, 7, 10), 40],
    ])('%s counts the real minutes', async (_case, start, now, left) => {
      // The wall clock's offset does change between the two readings.
      expect(new Date(start).getTimezoneOffset()).not.toBe(new Date(now).getTimezoneOffset());
      const core = await signedIn();
      core.clock = new Date(start);
      core.setCooldown('yard', 'peach');
      core.clock = new Date(now);
      // Going forward, the wall clock alone would show 80 minutes gone and nothing left; the 20
      // real minutes leave 40. Going back, 50 real minutes leave 10.
      expect(leftOf(core, 60)).toBe(left);
    });
  });
});
