/*
 * Checks how a custom event's name is read, and what running it writes to the store and returns as
 * effects for the scene. Each case builds its own world of store, scene fields and clock, runs one
 * or more events on it, then compares the effects and the fields written. The effects are only
 * compared, never carried out, so a store change seen here was made during the run itself.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  customEventOf,
  parseCustomEvent,
  runCustomEvent,
  storyPlays,
  summerEndDialog,
  type CustomEventContext,
} from './custom-events';
import type { DayFields } from './day-rollover';
import { FakeStore } from './rules-world.fixture';
import { shippedTables } from './shipped-tables.fixture';

const tables = shippedTables();

/**
 * Narrows the storage to the fake, so that cases can read fields such as mailState and unlock
 * straight from the context.
 */
type World = Omit<CustomEventContext, 'storage'> & { storage: FakeStore };

/**
 * The overrides go onto the store first and the scene copies its day, play and season from there,
 * so userDay 9 also gives currentDay 9; `fields` is spread last and wins. The random source is
 * fixed at 0, which makes every draw repeatable.
 */
function world(over: Partial<FakeStore> = {}, fields: Partial<DayFields> = {}): World {
  // Months count from 0 in Date, so 5 is June and the store's time agrees with the clock below,
  // 20200601 at 10.
  const storage = Object.assign(new FakeStore(tables, new Date(2020, 5, 1, 10)), over);
  const scene: DayFields = {
    currentDate: 20200601,
    currentDay: storage.userDay,
    currentPlay: storage.userPlay,
    currentSeasonDay: storage.userSeasonDay,
    currentSeasonPlay: storage.userSeasonPlay,
    currentSeason: storage.userSeasonName,
    currentYear: 1,
    ...fields,
  };
  return { storage, tables, scene, clock: { date: 20200601, hour: 10 }, random: () => 0 };
}

describe('custom event names', () => {
  it.each([
    ['howtoPopup.job', 'howtoPopup', 'job'],
    ['howtoPopup', 'howtoPopup', ''],
    ['howtoPopup.deco.extra', 'howtoPopup', 'deco'],
  ])('%s reads as %s with %j', (name, base, param) => {
    // Only the first two parts between dots are kept, so "extra" is dropped, and a name without a
    // dot gives an empty param rather than undefined.
    expect(parseCustomEvent(name)).toEqual({ base, param });
  });

  it.each([
    ['gameSeek', { kind: 'transition', scene: 'Seek' }],
    ['gameRecycle', { kind: 'transition', scene: 'Recycle' }],
    ['gameFur', { kind: 'transition', scene: 'Furcare' }],
    ['scenePark', { kind: 'transition', scene: 'Park' }],
    ['sceneBack', { kind: 'back' }],
    ['guideHome', { kind: 'guide', guide: 'home' }],
    ['guideJobcenter', { kind: 'guide', guide: 'jobcenter' }],
    ['storyElliebday', { kind: 'story', story: 'elliebday' }],
    ['howtoPopup.deco', { kind: 'send', msg: 'HOWTO_POPUP', params: 'deco' }],
    ['missionPopup', { kind: 'send', msg: 'MISSION_POPUP' }],
    ['jobresultPopup', { kind: 'send', msg: 'JOBRESULT_POPUP' }],
    ['endWinter', { kind: 'none' }],
    ['jobBurger', { kind: 'none' }],
    ['storyUnknown', { kind: 'none' }],
    ['dance', { kind: 'none' }],
  ])('%s', (name, event) => {
    expect(customEventOf(name)).toEqual(event);
  });
});

describe('story episodes', () => {
  it.each([
    ['corndog before any corndog job result', 'corndog', '', 0, false],
    ['corndog after one', 'corndog', '', 1, true],
    ['corndog raised again', 'corndog', 'intro,corndog', 1, false],
    ['a story whose key another contains', 'fur', 'furry', 0, true],
    ['burger', 'burger', 'intro', 0, true],
  ])('%s', (_case, story, unlocked, results, plays) => {
    // Unlocked stories are a comma-separated list compared by whole keys: "furry" must not count
    // as "fur", which a plain substring search would get wrong. The results count matters for
    // corndog, while burger plays with 0.
    expect(storyPlays(story, unlocked, results)).toBe(plays);
  });

  it('plays by unlocking the story and switching to the story viewer', () => {
    // One logged "jobhelp-corndog" lets the story play. The first run writes it to the unlocks,
    // which is why the same event gives nothing the second time.
    const context = world({ log: { 'jobhelp-corndog': 1 } });
    expect(runCustomEvent(context, 'storyCorndog')).toEqual([
      { kind: 'transition', scene: 'Story', data: { key: 'corndog' } },
    ]);
    expect(context.storage.unlock.story).toBe('corndog');
    expect(runCustomEvent(context, 'storyCorndog')).toEqual([]);
  });
});

describe('the end of the first day', () => {
  it('only on day 0', () => {
    // The spy keeps the expected message out of the test output and lets its exact text be
    // checked.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const context = world({ userDay: 2 });
    expect(runCustomEvent(context, 'endZero')).toEqual([]);
    expect(context.storage.mailState).toEqual([]);
    expect(error).toHaveBeenCalledWith('== ERROR: endZero can only be trigger on day 0');
    error.mockRestore();
  });

  it('counts day 1, sends four mails, hands out the first mission with its dialog', () => {
    const context = world();
    // The tutorial ended in the small hours: the day is the one that began the morning before.
    context.clock = { date: 20200602, hour: 2 };
    const effects = runCustomEvent(context, 'endZero');
    expect(effects).toEqual([
      {
        kind: 'openDialog',
        key: 'mission.getpeach.a1',
        then: [{ kind: 'queuePopup', popup: 'mission' }, { kind: 'showPopup' }],
      },
      { kind: 'send', msg: 'UPDATE_MAIL' },
    ]);
    const { storage, scene } = context;
    // The store's day and the scene's copy must both reach 1, while userDate is 20200601 although
    // the clock reads 2 o'clock on 20200602.
    expect([storage.userDay, storage.userSeasonDay, storage.userDate, scene.currentDay]).toEqual([
      1, 1, 20200601, 1,
    ]);
    // The list is reversed before comparing, so the last row here, the one with "scarflei", is the
    // mailState[0] read next.
    expect(
      storage.mailState
        .map((mail) => [mail.type, mail.title, mail.item ?? '', mail.peach ?? 0, mail.source])
        .reverse(),
    ).toEqual([
      ['basic', '사전예약 보너스', '', 300, 'quorbel'],
      ['ad', '무료 복숭아 받을 기회~!', '', 0, 'quorbel'],
      ['letter', '머스타드왕', 'bedGold', 0, 'quorbel'],
      ['letter', '사전예약 선물', 'scarflei', 0, 'quorbel'],
    ]);
    // The placeholder stays in the stored text; the name is not filled in when the mail is sent.
    expect(storage.mailState[0].content).toContain('<name>');
    // The "mail" count stays 0, so these four mails must not go through the counted log.
    expect([Object.keys(storage.missions), storage.getLogCount('mail')]).toEqual([['clickPeach'], 0]);
  });
});

describe('season ends', () => {
  // Shared start of the season cases, day 7 and play 7 of a season. The spring cases leave
  // userSeason at the store's default; summer sets 1 and fall 2.
  const seven = { userDay: 9, userSeasonDay: 7, userSeasonPlay: 7 };

  it('spring with the agent bear: the letter, the birthday story, summer', () => {
    // The gift field holds comma-separated parts with the gift's key first. That key picks the
    // branch: "agentBear" brings the template letter, the friend "ellie" and the birthday story,
    // and the field is emptied afterwards.
    const context = world({ ...seven, ruboGift: 'agentBear,spring,20200601' });
    expect(runCustomEvent(context, 'endSpring')).toEqual([
      { kind: 'transition', scene: 'Story', data: { key: 'elliebday' } },
    ]);
    const { storage, scene } = context;
    expect(storage.mailState[0]).toMatchObject({
      type: 'letter',
      title: '엘리',
      reward: 'template',
      param: 'ellieGiftBear',
      source: 'event',
    });
    expect([storage.ruboGift, storage.unlock.friend, storage.unlock.story, storage.userSeason]).toEqual([
      '',
      'ellie',
      'elliebday',
      1,
    ]);
    // Both season counters were copied as 7 from the store, so 0 shows that the scene's fields are
    // reset along with the store's season.
    expect(scene).toMatchObject({ currentSeason: 'summer', currentSeasonPlay: 0, currentSeasonDay: 0 });
  });

  it('spring with another gift: the letter of its parts, summer, and the day counted 300 ms later', () => {
    const context = world({ ...seven, ruboGift: 'sbunnyPurple,spring,20200601' });
    expect(runCustomEvent(context, 'endSpring')).toEqual([
      { kind: 'later', ms: 300, then: [{ kind: 'refreshDay' }] },
    ]);
    // Any capital is put on the gift's key behind "gift": "sbunnyPurple" becomes
    // "giftSbunnyPurple".
    expect(context.storage.mailState[0]).toMatchObject({ reward: 'parts', param: 'giftSbunnyPurple' });
    expect(context.storage.unlock.story).toBeUndefined();
  });

  it.each([
    ['ten fur-care wins and no fur hat', 10, 0, 'furhelp.gift.a1'],
    ['nine wins', 9, 0, 'furhelp.gift.b1'],
    ['ten wins and a fur hat', 10, 1, 'furhelp.gift.b1'],
  ])('summer, %s: %s', (_case, clears, hats, dialog) => {
    // Both conditions are needed for the a1 dialog: nine wins fail the first, and a fur hat
    // already owned fails the second.
    expect(summerEndDialog(clears, hats)).toBe(dialog);
  });

  it('summer: the snapshot, then the dialog, then the fur story', () => {
    const context = world({ ...seven, userSeason: 1, log: { 'clear-furcare': 10 } });
    // Each step sits in the `then` of the one before, so the story waits for the dialog and the
    // dialog for the snapshot. The season and the unlock are already written when this list comes
    // back.
    expect(runCustomEvent(context, 'endSummer')).toEqual([
      {
        kind: 'snapshot',
        template: 'furselfie',
        caption: '털갈이 추억',
        then: [
          {
            kind: 'openDialog',
            key: 'furhelp.gift.a1',
            then: [{ kind: 'transition', scene: 'Story', data: { key: 'fur' } }],
          },
        ],
      },
    ]);
    expect([context.storage.userSeason, context.storage.unlock.story]).toEqual([2, 'fur']);
  });

  it('fall: winter, and the granny story', () => {
    const context = world({ ...seven, userSeason: 2 });
    expect(runCustomEvent(context, 'endFall')).toEqual([
      { kind: 'transition', scene: 'Story', data: { key: 'granny' } },
    ]);
    expect([context.storage.userSeason, context.scene.currentSeason, context.storage.unlock.story]).toEqual([
      3,
      'winter',
      'granny',
    ]);
  });
});

describe('the other custom events', () => {
  it('the opening pan gives the move-in gifts once', () => {
    const context = world();
    const effects = runCustomEvent(context, 'panCamera');
    expect(effects).toEqual([
      {
        kind: 'panCamera',
        then: [
          { kind: 'getEvent', place: 'yard' },
          { kind: 'send', msg: 'SHOW_POPUP' },
        ],
      },
    ]);
    // Run again only for its effect on the store: each deco must still be listed once and the rusk
    // count must still be 1.
    runCustomEvent(context, 'panCamera');
    const { storage } = context;
    expect(storage.decosState.map((record) => record.index)).toEqual([
      'bedVita',
      'linenOld',
      'bathButter',
      'deskBasic',
      'lampChoco',
      'wallBeige',
    ]);
    expect(storage.foodsState).toEqual([{ index: 'rusk', count: 1, used: 0 }]);
    // The "buy" count of 0 shows that gifts are not logged as purchases.
    expect([storage.unlock.story, storage.unlock.friend, storage.getLogCount('buy')]).toEqual([
      'intro',
      'mustard',
      0,
    ]);
  });

  it.each([
    ['reviewPopup before any review', 0, [{ kind: 'queuePopup', popup: 'review' }]],
    ['reviewPopup after one', 1, []],
  ])('%s', (_case, reviews, effects) => {
    expect(runCustomEvent(world({ log: { review: reviews } }), 'reviewPopup')).toEqual(effects);
  });

  it('a job fired keeps the next job; incDay moves only the store', () => {
    // Losing the job empties ruboJob alone. incDay then takes the store's userDay from 3 to 4,
    // while the scene keeps the 3 it copied when the world was built.
    const context = world({ ruboJob: 'fries', ruboNextJob: 'mart', userDay: 3 });
    runCustomEvent(context, 'jobFired');
    runCustomEvent(context, 'incDay');
    expect([
      context.storage.ruboJob,
      context.storage.ruboNextJob,
      context.storage.userDay,
      context.scene.currentDay,
    ]).toEqual(['', 'mart', 4, 3]);
  });

  it('queues the dialog of the event that raised it, or runs the follow-up event instead', () => {
    // The third argument is the follow-up event and the fourth the dialog key. With no follow-up
    // the key is queued as it stands; with "helpDodge" the dialog start is sent and "help.dodge1"
    // is queued in its place.
    expect(runCustomEvent(world(), 'guidePark', '', 'tutorial.staff1')).toEqual([
      { kind: 'send', msg: 'SHOW_GUIDE', params: 'park' },
      { kind: 'queueDialog', key: 'tutorial.staff1' },
    ]);
    expect(runCustomEvent(world(), 'guidePark', 'helpDodge', 'tutorial.staff1')).toEqual([
      { kind: 'send', msg: 'SHOW_GUIDE', params: 'park' },
      { kind: 'send', msg: 'DIALOG_START' },
      { kind: 'queueDialog', key: 'help.dodge1' },
    ]);
  });
});
