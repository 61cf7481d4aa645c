/*
 * Tests the day rollover at two levels. The decision is checked on plain `DayState` values, where
 * each case changes a few fields of one base state and looks at the outcome. The writing half runs
 * against a `FakeStore`, where both the stored counters and the returned effects matter. Mission
 * picks come from the shipped tables, so changes to those rows can change the expected keys,
 * dialogs and mail titles.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import type { StorageService } from '../storage/storage-service';
import type { MissionRule } from '../table/table-types';
import {
  commitDayRollover,
  decideDayRollover,
  refreshDay,
  type DayFields,
  type DayState,
} from './day-rollover';
import { gameDateOf } from './game-clock';
import type { RulesStorage } from './ports';
import { FakeStore } from './rules-world.fixture';
import { shippedTables } from './shipped-tables.fixture';
import { streakOffer } from './streak';

const tables = shippedTables();
const missionRows = Object.values(tables.missionScript);

it('the storage service is the store the rules are written against', () => {
  // A type-level check with no effect at run time: it fails in type checking when the service
  // stops fitting the interface.
  expectTypeOf<StorageService>().toExtend<RulesStorage>();
});

/**
 * An ordinary day by default: three missions done for three season days gives the "day" counter,
 * and three plays are too few for a season end. Cases dated 2 June from six o'clock on are
 * therefore one game day later.
 */
const base: DayState = {
  userDate: 20200601,
  userDay: 3,
  userSeasonDay: 3,
  seasonPlay: 3,
  season: 'spring',
  year: 1,
  mood: 50,
  ruboState: 'basic',
  ruboNextJob: '',
  ruboGift: '',
  missionsDone: 3,
  hasAdMail: false,
  heldMissions: ['clickPeach', 'lunchbox1', 'springJob'],
};

describe('a new day begins at six', () => {
  // Columns are the last counted date, the clock's date and hour, the outcome and the streak. On 3
  // June at 03:00 the game date is still 2 June, one day after 1 June, so the streak continues; at
  // 06:00 it is 3 June, two days on, and it restarts.
  it.each([
    ['the same date, any hour', 20200601, 20200601, 23, 'same-day', null],
    ['the next date at 05:59', 20200601, 20200602, 5, 'same-day', null],
    ['the next date at 06:00', 20200601, 20200602, 6, 'new-day', 'continue'],
    ['two dates later at 03:00: still the next game day', 20200601, 20200603, 3, 'new-day', 'continue'],
    ['two dates later at 06:00', 20200601, 20200603, 6, 'new-day', 'restart'],
    ['31 May to 1 June', 20200531, 20200601, 7, 'new-day', 'continue'],
    ['31 December to 1 January', 20201231, 20210101, 7, 'new-day', 'continue'],
    ['the clock set back a day', 20200601, 20200531, 12, 'same-day', null],
    ['the clock set back a year', 20200601, 20190601, 12, 'same-day', null],
    ['the clock moved on by a year', 20200601, 20210601, 9, 'new-day', 'restart'],
  ])('%s', (_case, userDate, date, hour, kind, streak) => {
    const { outcome } = decideDayRollover({ ...base, userDate }, { date, hour }, missionRows);
    expect(outcome.kind).toBe(kind);
    // Only a new day carries a streak, so the null in the other rows is a filler that is not
    // compared.
    if (outcome.kind === 'new-day') expect(outcome.streak).toBe(streak);
  });

  it('stores the date the game day began on, so the small hours do not use up the next day', () => {
    // At 03:00 on 3 June the date to store is 2 June. Storing the calendar date instead would make
    // 07:00 that morning count as the same day.
    const late = decideDayRollover(base, { date: 20200603, hour: 3 }, missionRows).outcome;
    expect(late).toMatchObject({ kind: 'new-day', date: 20200602 });
    // Back at 07:00 the same calendar morning: a new game day again, and only one.
    const morning = decideDayRollover(
      { ...base, userDate: 20200602 },
      { date: 20200603, hour: 7 },
      missionRows,
    );
    expect(morning.outcome).toMatchObject({ kind: 'new-day', date: 20200603, streak: 'continue' });
    const again = decideDayRollover(
      { ...base, userDate: 20200603 },
      { date: 20200603, hour: 22 },
      missionRows,
    );
    expect(again.outcome.kind).toBe('same-day');
  });

  it('is read from the wall clock, so a daylight-saving night neither adds nor drops a day', () => {
    // The clock jumps from 02:00 to 03:00 or back from 03:00 to 02:00: the hour fields still say 5 and 6.
    expect(gameDateOf({ date: 20210328, hour: 5 })).toBe(20210327);
    // One hour apart on the same calendar date, yet two game dates: 5 gives 27 March and 6 gives
    // 28 March.
    expect(gameDateOf({ date: 20210328, hour: 6 })).toBe(20210328);
    expect(gameDateOf({ date: 20211031, hour: 2 })).toBe(20211030);
  });
});

describe('what a new day brings', () => {
  // Rolls from 1 June to 2 June at ten, one game day later, so only the overridden fields decide
  // what the day brings.
  const newDay = (state: Partial<DayState>) => {
    const { outcome } = decideDayRollover({ ...base, ...state }, { date: 20200602, hour: 10 }, missionRows);
    return outcome;
  };

  it.each([
    ['as many missions done as game days: a game day', { missionsDone: 3, userSeasonDay: 3 }, 'day'],
    ['more done than game days', { missionsDone: 5, userSeasonDay: 3 }, 'day'],
    ['fewer done: a play day only', { missionsDone: 2, userSeasonDay: 3 }, 'play'],
  ])('%s', (_case, state, counter) => {
    expect(newDay(state)).toMatchObject({ kind: 'new-day', counter });
  });

  // `seasonPlay` is the count before the rollover, which picks for the next one: 2 here means play
  // day 3. The ten held keys are made up, so that row is about how many missions are held, not
  // which.
  it.each([
    ['spring play day 1, none held', { seasonPlay: 0, heldMissions: [] }, 'clickPeach'],
    [
      'spring play day 3, two held',
      { seasonPlay: 2, heldMissions: ['clickPeach', 'lunchbox1'] },
      'springJob',
    ],
    [
      'spring play day 9, all seven held',
      { seasonPlay: 8, heldMissions: missionRows.slice(0, 7).map((r) => r.key) },
      null,
    ],
    ['summer, first day', { season: 'summer', seasonPlay: 0, heldMissions: [] }, 'summerJob'],
    ['winter', { season: 'winter', seasonPlay: 3, heldMissions: [] }, null],
    ['ten held', { seasonPlay: 3, heldMissions: Array.from({ length: 10 }, (_, i) => `m${i}`) }, null],
  ])('mission: %s', (_case, state, key) => {
    // An outcome of another kind makes this expression false, which matches neither a key nor
    // null, so the case fails instead of passing by accident.
    const outcome = newDay(state as Partial<DayState>);
    expect(outcome.kind === 'new-day' && (outcome.mission?.key ?? null)).toBe(key);
  });

  it('starts the job applied for and offers the ad mail only when none is waiting', () => {
    expect(newDay({ ruboNextJob: 'fries' })).toMatchObject({ job: 'fries', adMail: true });
    expect(newDay({ hasAdMail: true })).toMatchObject({ job: null, adMail: false });
  });

  it.each([
    ['mood 100, basic', 100, 'basic', true],
    ['mood 99, basic', 99, 'basic', false],
    ['mood 120, fat', 120, 'fat', false],
  ])('happy promotion on every call (%s)', (_case, mood, ruboState, promoted) => {
    // At 02:00 on 1 June the game date is 31 May, before the last counted day. The outcome is
    // "same-day", yet the promotion is still decided, because it does not depend on the date.
    const same = decideDayRollover({ ...base, mood, ruboState }, { date: 20200601, hour: 2 }, missionRows);
    expect(same.promoteHappy).toBe(promoted);
  });
});

describe('season ends', () => {
  // Exactly on both thresholds, seven missions and seven plays, so lowering either one to six in a
  // row below is enough to stop the season end.
  const done = { missionsDone: 7, seasonPlay: 7, userSeasonDay: 7 };
  it.each([
    ['spring with a gift', { season: 'spring', ruboGift: 'agentBear,spring,20200601' }, 'season-end'],
    ['summer', { season: 'summer' }, 'season-end'],
    ['fall', { season: 'fall' }, 'season-end'],
    // Without a gift spring cannot end yet; the days go on meanwhile, the streak with them.
    ['spring without a gift', { season: 'spring', ruboGift: '' }, 'new-day'],
    ['winter', { season: 'winter' }, 'new-day'],
    ['six play days', { season: 'summer', seasonPlay: 6 }, 'new-day'],
    ['six missions', { season: 'summer', missionsDone: 6 }, 'new-day'],
  ])('%s', (_case, state, kind) => {
    const { outcome } = decideDayRollover(
      { ...base, ...done, ...state },
      { date: 20200602, hour: 9 },
      missionRows,
    );
    expect(outcome.kind).toBe(kind);
  });
});

describe('the first day', () => {
  it('is not rolled while its tutorial runs, so its end still finds day 0', () => {
    // Four days have passed, which would otherwise be a new day with a restarted streak; day 0 is
    // tested first and holds it back.
    const { outcome } = decideDayRollover({ ...base, userDay: 0 }, { date: 20200605, hour: 9 }, missionRows);
    expect(outcome.kind).toBe('tutorial');
  });
});

/**
 * Copies the counters at the time of the call. `refreshDay` takes the season, the year and the
 * season plays from the scene, so a test must set up the store before calling this.
 */
function sceneOf(store: FakeStore): DayFields {
  return {
    currentDate: store.userDate,
    currentDay: store.userDay,
    currentPlay: store.userPlay,
    currentSeasonDay: store.userSeasonDay,
    currentSeasonPlay: store.userSeasonPlay,
    currentSeason: store.userSeasonName,
    currentYear: 1,
  };
}

describe('refreshDay on a fake store', () => {
  function dayThree(): FakeStore {
    // Months in `Date` count from zero, so 5 is June.
    const store = new FakeStore(tables, new Date(2020, 5, 1, 10, 0));
    Object.assign(store, { userDay: 3, userPlay: 3, userSeasonDay: 3, userSeasonPlay: 3, userStreak: 3 });
    // Adding zero holds a mission without progress. With these two held, the next one picked is
    // "springJob".
    for (const key of ['clickPeach', 'lunchbox1']) store.incMissionCount(key, 0);
    return store;
  }

  it('counts one day: streak, counters, ad mail, mission, then the popups in order', () => {
    const store = dayThree();
    store.incMissionCount('clickPeach', 40);
    store.incMissionCount('lunchbox1', 2);
    store.clock = new Date(2020, 5, 2, 10, 0);
    const scene = sceneOf(store);
    const effects = refreshDay(store, scene, tables, { date: 20200602, hour: 10 });
    // The order is part of the contract: the new mission's dialog comes after the day popup and
    // before the mission popup.
    expect(effects).toEqual([
      { kind: 'queuePopup', popup: 'day' },
      { kind: 'queueDialog', key: 'tutorial.job1' },
      { kind: 'queuePopup', popup: 'mission' },
      { kind: 'queuePopup', popup: 'streak' },
    ]);
    // Two done of three game days: a play day only.
    expect(store).toMatchObject({
      userStreak: 4,
      userDay: 3,
      userPlay: 4,
      userSeasonPlay: 4,
      userDate: 20200602,
    });
    // The scene's copies must move with the store: both play counters go from 3 to 4 while the
    // game day stays at 3.
    expect(scene).toMatchObject({
      currentDate: 20200602,
      currentDay: 3,
      currentPlay: 4,
      currentSeasonPlay: 4,
    });
    expect(store.mailState.map((mail) => [mail.type, mail.title, mail.source])).toEqual([
      ['ad', '무료 복숭아 받을 기회~!', 'quorbel'],
    ]);
    expect(Object.keys(store.missions)).toEqual(['clickPeach', 'lunchbox1', 'springJob']);
    // The ad mail is added with `counted: false`, so it must not raise the mail log.
    expect(store.getLogCount('mail')).toBe(0);
  });

  it('decides the streak reward once a day, whatever the clock does after', () => {
    const store = dayThree();
    // The reward for streak 3 is already settled, so the roll to 4 is what makes one due.
    store.userStreakCount = 3;
    // Each roll builds a fresh scene from the store, so the later calls see only what was stored.
    const roll = (date: number, hour: number) => refreshDay(store, sceneOf(store), tables, { date, hour });
    roll(20200602, 9);
    expect(streakOffer(store.userStreak, store.userStreakCount)).toMatchObject({ day: 4, due: true });
    // Settles the reward for streak 4. The 04:00 roll on 3 June below still falls in the game day
    // of 2 June, so it must not make another due.
    store.userStreakCount = store.userStreak;
    // Later the same day, the clock set back, then forward to the same day again: nothing new.
    for (const [date, hour] of [
      [20200602, 23],
      [20200601, 12],
      [20200603, 4],
    ])
      expect(roll(date, hour)).toEqual([]);
    expect(store.userStreak).toBe(4);
    expect(streakOffer(store.userStreak, store.userStreakCount).due).toBe(false);
    roll(20200603, 6);
    expect(streakOffer(store.userStreak, store.userStreakCount)).toMatchObject({ day: 5, due: true });
  });

  it('runs the season end instead of counting, and counts the day once the season has turned', () => {
    const store = dayThree();
    // Season 1 is summer. The scene is built further down, after these values are set, because the
    // season-end check reads the plays from it.
    Object.assign(store, { userSeason: 1, userSeasonDay: 7, userSeasonPlay: 7 });
    // Clears the spring missions from `dayThree`, leaving only the summer ones added next.
    store.missions = {};
    for (const row of missionRows.filter((r: MissionRule) => r.season === 'summer'))
      store.incMissionCount(row.key, row.goal);
    const scene = sceneOf(store);
    expect(refreshDay(store, scene, tables, { date: 20200602, hour: 8 })).toEqual([
      { kind: 'customEvent', name: 'endSummer' },
    ]);
    // The date, streak and plays are untouched, so the day is still open and a later rollover can
    // count it in the new season.
    expect(store).toMatchObject({ userDate: 20200601, userStreak: 3, userPlay: 3 });
  });

  it('promotes a cheerful bear even on a day already counted', () => {
    const store = dayThree();
    store.needs.mood = 100;
    // Feeds the commit a decision made from `base` with mood 100, not one read from the store. The
    // date equals the last counted day, so there are no effects, but the state is written before
    // the commit returns early.
    expect(
      commitDayRollover(
        store,
        sceneOf(store),
        tables,
        decideDayRollover({ ...base, mood: 100 }, { date: 20200601, hour: 11 }, missionRows),
      ),
    ).toEqual([]);
    expect(store.ruboState).toBe('happy');
  });
});
