/*
 * Checks small rules that take their state as arguments and return a result, so no player or
 * storage is set up. Most of the checks are tables of cases, each row giving the inputs and the
 * exact outcome, with rows placed on both sides of a boundary. Where a rule depends on time, the
 * moment is passed in as a number, which keeps the results independent of the real clock.
 */
import { describe, expect, it } from 'vitest';
import { reachedAchievement } from './achievement-toast';
import { listAdd, listHas } from '../lib/comma-list';
import { friendCounters, friendEvent, type FriendHearts } from './friend-event';
import { advanceMission } from './mission-progress';
import { cooldownMinutesLeft } from './cooldown';
import { daynightOf } from './day-night';

// Keys can begin with one another, so a plain substring search would find "grannyB" in "grannyBye"
// and take an event as seen that was not.
describe('comma lists match whole keys', () => {
  it.each([
    ['grannyBye', 'grannyB', false],
    ['prologue,intro', 'intro', true],
    ['prologue,intro', 'pro', false],
    [',,intro,', 'intro', true],
    ['', '', false],
    [undefined, 'intro', false],
  ])('%j has %j: %s', (list, key, expected) => {
    expect(listHas(list, key)).toBe(expected);
  });

  // Adding also tidies the list: the blanks in "a,,b," vanish when "c" is added. A key already
  // there, or an empty one, leaves the list as it was.
  it.each([
    ['prologue,intro', 'granny', 'prologue,intro,granny'],
    ['grannyBye', 'grannyB', 'grannyBye,grannyB'],
    ['', 'prologue', 'prologue'],
    [null, 'prologue', 'prologue'],
    ['a,,b,', 'c', 'a,b,c'],
    ['a,b', 'a', 'a,b'],
    ['a', '', 'a'],
  ])('%j + %j = %j', (list, key, expected) => {
    expect(listAdd(list, key)).toBe(expected);
  });
});

describe('advanceMission', () => {
  const now = 1_600_000_000_000;
  // The timestamp follows each step up to the goal and then stands still, so it tells when the
  // goal was reached: the step from 39 to 40 sets it, the step from 40 to 41 keeps 5. Without a
  // known goal it keeps moving. A missing createstamp becomes 0 on an existing entry; only a new
  // entry gets the current time.
  it.each([
    ['new entry at assignment', undefined, 0, 40, { count: 0, param: '', timestamp: now, createstamp: now }],
    [
      'step reaching the goal',
      { count: 39, timestamp: 5, createstamp: 3 },
      1,
      40,
      { count: 40, param: '', timestamp: now, createstamp: 3 },
    ],
    [
      'step past the goal keeps the time',
      { count: 40, timestamp: 5, createstamp: 3 },
      1,
      40,
      { count: 41, param: '', timestamp: 5, createstamp: 3 },
    ],
    [
      'no goal known',
      { count: 40, timestamp: 5, createstamp: 3 },
      1,
      undefined,
      { count: 41, param: '', timestamp: now, createstamp: 3 },
    ],
    [
      'entry without createstamp',
      { count: 1, timestamp: 5 },
      2,
      10,
      { count: 3, param: '', timestamp: now, createstamp: 0 },
    ],
  ])('%s', (_name, entry, amount, goal, expected) => {
    expect(advanceMission(entry, amount, goal, now)).toEqual(expected);
  });
});

describe('friendEvent', () => {
  const bakery: FriendHearts = {
    talk: 3,
    visit: 3,
    novisit: -3,
    buy: 2,
    gift: 3,
    giftlike: 6,
    giftlove: 10,
    special: 0,
  };
  // Last visited on play day 5, with talk and gift both still open, so the cases below can close
  // one flag at a time.
  const met = friendCounters({
    heart: 10,
    lastday: 5,
    talkCount: 1,
    talkFlag: false,
    visitCount: 2,
    giftCount: 0,
    giftFlag: false,
  });

  // A visit earns its hearts once per play day and loses `novisit` for each day skipped: from day
  // 5 to day 8 two days were missed, giving 3 - 6 = -3. A friend never met is treated as last
  // visited on day 1, so a first visit on day 5 has three missed days and gives 3 - 9 = -6, while
  // one on day 1 counts as a same-day visit. The gift variants differ in hearts but share the log
  // "gift".
  it.each([
    ['visit on the same day', met, 'visit', 5, 0, [], []],
    ['visit the next day', met, 'visit', 6, 3, ['visit'], ['VISIT_TYPE']],
    ['visit three days later', met, 'visit', 8, 3 + 2 * -3, ['visit'], ['VISIT_TYPE']],
    ['talk', met, 'talk', 5, 3, ['talk'], ['TALK_TYPE']],
    ['talk again before a visit', { ...met, talkFlag: true }, 'talk', 5, 0, [], []],
    ['buy', met, 'buy', 5, 2, ['buy'], []],
    ['giftlove', met, 'giftlove', 5, 10, ['gift'], ['GIFT_TYPE']],
    ['a second gift before a visit', { ...met, giftFlag: true }, 'giftlike', 5, 0, [], []],
    ['special', met, 'special', 5, 0, ['special'], ['SPECIAL_TYPE']],
    ['unknown event', met, 'wave', 5, 0, [], []],
    [
      'first visit on play day 5',
      friendCounters(undefined),
      'visit',
      5,
      3 + 3 * -3,
      ['visit'],
      ['VISIT_TYPE'],
    ],
    ['first visit on play day 1', friendCounters(undefined), 'visit', 1, 0, [], []],
  ])('%s', (_name, before, event, play, change, logs, missions) => {
    const outcome = friendEvent(before, bakery, event, play);
    expect(outcome.change).toBe(change);
    expect(outcome.logs).toEqual(logs);
    expect(outcome.missions).toEqual(missions);
  });

  // Talking and giving each work once per visit, and the visit is what clears both flags. The
  // later events start from the counters the visit returned, not from `met`.
  it('a counted visit opens talk and gift again', () => {
    const after = friendEvent({ ...met, talkFlag: true, giftFlag: true }, bakery, 'visit', 6).counters;
    expect(after).toMatchObject({ talkFlag: false, giftFlag: false, visitCount: 3 });
    expect(friendEvent(after, bakery, 'talk', 6).counters).toMatchObject({ talkFlag: true, talkCount: 2 });
    expect(friendEvent(after, bakery, 'gift', 6).counters).toMatchObject({ giftFlag: true, giftCount: 1 });
  });
});

describe('reachedAchievement', () => {
  // Levels 3 and 4 are left out, as no case needs them.
  const rows: Record<string, { goal: number; kor: string }> = {
    peach1: { goal: 30, kor: '복숭아 <goal>개 줍기' },
    peach2: { goal: 100, kor: '복숭아 <goal>개 줍기' },
    peach5: { goal: 1000, kor: '복숭아 <goal>개 모으기' },
  };
  const rowOf = (key: string) => rows[key];
  // Only the level after the claimed one is looked at, and it shows when the count crosses its
  // goal: 27 to 35 passes 30, while 30 to 31 started there already. With level 1 claimed the goal
  // is 100, so reaching 30 again shows nothing. After the last level there is no next row, and
  // level 5 is used again.
  it.each([
    ['29 to 30, nothing claimed', 0, 29, 30, { level: 1, goal: 30, key: 'peach1', text: '복숭아 30개 줍기' }],
    ['30 to 31', 0, 30, 31, null],
    ['a jump past the goal', 0, 27, 35, { level: 1, goal: 30, key: 'peach1', text: '복숭아 30개 줍기' }],
    [
      'level 1 claimed, reaching 100',
      1,
      99,
      100,
      { level: 2, goal: 100, key: 'peach2', text: '복숭아 100개 줍기' },
    ],
    ['level 1 claimed, reaching 30 again', 1, 29, 30, null],
    [
      'every level claimed stays on level 5',
      5,
      999,
      1000,
      { level: 5, goal: 1000, key: 'peach5', text: '복숭아 1000개 모으기' },
    ],
  ])('%s', (_name, claimed, before, after, expected) => {
    const reached = reachedAchievement('peach', claimed, before, after, rowOf);
    expect(reached).toEqual(expected === null ? null : { category: 'peach', ...expected });
  });

  it('a type without achievement rows shows nothing', () => {
    expect(reachedAchievement('payday', 0, 0, 100, rowOf)).toBeNull();
  });
});

describe('cooldown minutes left', () => {
  // The stamps are calendar digits, not counts of minutes, so subtracting them fails across
  // midnight: 23:50 to 00:10 differs by 697660 as numbers but by 20 minutes in time, leaving 40 of
  // 60. A stamp ahead of the clock leaves the full limit and no more, so a clock set back cannot
  // lengthen the wait. The last case shows a default limit of 60.
  it.each([
    ['23:50 on 31 May read at 00:10 on 1 June', 202005312350, 202006010010, 60, 40],
    ['23:50 on 31 May read at 00:50 on 1 June', 202005312350, 202006010050, 60, 0],
    ['a stamp of the year before', 201912312330, 202001010000, 60, 30],
    ['a stamp later than now (clock set back)', 202006011200, 202006010900, 60, 60],
    ['a stamp far in the future', 209912312359, 202006010900, 15, 15],
    ['never started', undefined, 202006010900, 60, 0],
    ['reset', null, 202006010900, 60, 0],
    ['the default limit', 202006010900, 202006010930, undefined, 30],
  ])('%s leaves %#', (_case, stamp, now, limit, left) => {
    expect(cooldownMinutesLeft(stamp, now, limit)).toBe(left);
  });
});

describe('day and night', () => {
  // Each change is tested on both sides: day runs from hour 6 through hour 19.
  it.each([
    [5, 'night'],
    [6, 'day'],
    [19, 'day'],
    [20, 'night'],
    [0, 'night'],
  ])('hour %d is %s', (hour, expected) => {
    expect(daynightOf(hour)).toBe(expected);
  });
});
