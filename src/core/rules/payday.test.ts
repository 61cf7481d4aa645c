/*
 * Checks when a wage and a packed lunchbox fall due, what each one sends, and how both behave when
 * checkSchedule runs on a FakeStore. The rule cases start from a base input, `fries` or `bread`,
 * and override what the case is about. The store cases call checkSchedule several times on one
 * store, where each call reads what earlier calls left behind, so their steps cannot be reordered.
 * Draws are supplied in the order the rules consume them.
 */
import { describe, expect, it } from 'vitest';
import { checkSchedule } from './check-schedule';
import {
  decideLunchbox,
  lunchboxDue,
  lunchboxPeaches,
  nextMeal,
  parseLunch,
  type LunchboxInput,
} from './lunchbox';
import { decidePayday, paydayDue, type PaydayInput } from './payday';
import { FakeStore } from './rules-world.fixture';
import { shippedTables } from './shipped-tables.fixture';

const tables = shippedTables();
/** A random source that hands out the given draws in turn, then the last one again. */
const draws =
  (...values: number[]) =>
  () =>
    values.length > 1 ? values.shift()! : values[0];

/**
 * Due as it stands: the play date equals the payday, 18 is the end of work and day 5 is past the
 * first game days. An override therefore shows its own effect. `job` and `jobRow` must be changed
 * together.
 */
const fries: PaydayInput = {
  job: 'fries',
  jobRow: tables.jobScript.fries,
  userDate: 20200601,
  payday: 20200601,
  hour: 18,
  day: 5,
};

describe('when the wage is due', () => {
  it.each([
    ['on the payday before the work hours end', { hour: 17 }, false],
    ['on the payday at 18:00', { hour: 18 }, true],
    ['on the payday after midnight, before six', { hour: 2 }, true],
    ['the morning after the payday', { userDate: 20200602, hour: 7 }, true],
    ['three days after the payday, any hour', { userDate: 20200604, hour: 6 }, true],
    ['the day before the payday', { userDate: 20200531, hour: 23 }, false],
    ['game day 1', { day: 1 }, false],
    ['the first day', { day: 0, userDate: 20200610 }, false],
    ['no job', { job: '', jobRow: undefined }, false],
  ])('%s: %s', (_case, over, due) => {
    // Hour 2 is due although 2 is below 18, because the small hours count as the end of the same
    // work day while the play date is still the payday. Days 0 and 1 are refused before the dates
    // are compared, so even a play date of 20200610 pays nothing.
    expect(paydayDue({ ...fries, ...over })).toBe(due);
  });
});

describe('what a payday sends', () => {
  it('the wage, the next payday, and the end-of-work dialog on the payday itself', () => {
    // The draws go to the title, the snapshot and the dialog, in that order. 0 takes the first
    // title, 0.9 gives 2 out of 0 to 2 and so no snapshot, and 0.3 of four dialogs lands on the
    // second, b1. An additional draw in decidePayday would shift these results.
    const plan = decidePayday(fries, tables, draws(0, 0.9, 0.3))!;
    expect(plan.wage).toEqual({
      type: 'payday',
      title: '[감자튀김] 알바비',
      peach: 75,
      reward: 'fries',
      param: 'job',
    });
    expect(plan).toMatchObject({ nextPayday: 20200602, snapMail: null, dialog: 'jobend.daily.b1' });
  });

  // The next payday counts from the play date, not from the one missed: 20200604 leads to
  // 20200605, and a single wage covers the gap.
  it('no end-of-work dialog when the wage comes days late', () => {
    expect(decidePayday({ ...fries, userDate: 20200604, hour: 9 }, tables, draws(0.5))).toMatchObject({
      nextPayday: 20200605,
      dialog: null,
    });
  });

  it.each([
    ['the end of May', 20200531, 20200601],
    ['the end of a year', 20201231, 20210101],
    ['February of a leap year', 20200228, 20200229],
    ['February of another year', 20210228, 20210301],
  ])('a wage paid at %s makes the next payday %i', (_case, userDate, next) => {
    // Dates are plain numbers, so adding 1 to 20200531 would give 20200532; these cases hold the
    // step to the calendar.
    expect(decidePayday({ ...fries, userDate, payday: userDate }, tables)?.nextPayday).toBe(next);
  });

  it.each([
    ['burger, the one draw in three', 'burger', 0.1, 'burger'],
    ['burger, the other two', 'burger', 0.5, null],
    ['fries keeps its list for the snapshot maker', 'fries', 0.1, 'fries|friessorry'],
    ['yoga has no snapshot', 'yoga', 0.1, null],
  ])('snapshot mail: %s', (_case, job, roll, template) => {
    // The middle draw decides the snapshot: 0.1 gives 0 and sends it, 0.5 gives 1 and does not.
    // Yoga gets the winning draw too, but its empty template still means no mail.
    const plan = decidePayday({ ...fries, job, jobRow: tables.jobScript[job] }, tables, draws(0, roll, 0))!;
    expect(plan.snapMail?.param ?? null).toBe(template);
    if (template) expect(plan.snapMail).toMatchObject({ type: 'snaptemp', peach: 0, source: 'job' });
  });
});

describe('paydays on a fake store', () => {
  it('one wage a payday across a month end, and none twice when the clock is set back', () => {
    // Months count from 0 in a Date, so this is 30 May, matching the play date set on the next
    // line.
    const store = new FakeStore(tables, new Date(2020, 4, 30, 10));
    Object.assign(store, { userDay: 5, ruboJob: 'fries', userDate: 20200530, ruboPayday: 20200531 });
    const scene = { currentDay: 5, currentDate: 20200530, currentHour: 19 };
    const wages = () => store.mailState.filter((mail) => mail.type === 'payday').length;
    // Hour 19 is past the end of work, yet nothing is sent because the payday is a day away.
    expect(checkSchedule(store, tables, scene, draws(0.9))).toEqual([]);
    // 31 May after work: the wage, the end-of-work dialog.
    store.userDate = 20200531;
    const effects = checkSchedule(store, tables, { ...scene, currentDate: 20200531 }, draws(0, 0.9, 0));
    expect(effects).toEqual([
      { kind: 'send', msg: 'UPDATE_MAIL' },
      { kind: 'queueDialog', key: 'jobend.daily.a1' },
    ]);
    expect([wages(), store.ruboPayday, store.getLogCount('payday')]).toEqual([1, 20200601, 1]);
    // The next minutes, and the clock set back to 30 May: the play date stays, nothing more is paid.
    checkSchedule(store, tables, { ...scene, currentDate: 20200531 });
    // The payment has moved ruboPayday to 20200601, so both 30 and 31 May lie before it and a late
    // hour cannot bring a second wage.
    checkSchedule(store, tables, { ...scene, currentDate: 20200530, currentHour: 23 });
    expect(wages()).toBe(1);
    store.userDate = 20200601;
    // The new payday has come, but 9 is before the end of work; the same date at 18 pays and moves
    // the payday on to 20200602.
    checkSchedule(store, tables, { ...scene, currentDate: 20200601, currentHour: 9 }, draws(0.9));
    expect([wages(), store.ruboPayday]).toEqual([1, 20200601]);
    checkSchedule(store, tables, { ...scene, currentDate: 20200601, currentHour: 18 }, draws(0.9));
    expect([wages(), store.ruboPayday]).toEqual([2, 20200602]);
  });
});

describe('when a packed lunchbox is eaten', () => {
  it.each([
    ['breakfast packed at 08:30, at 08:59', 'rusk,breakfast,20200601', 20200601, 8, false],
    ['breakfast, at 09:00', 'rusk,breakfast,20200601', 20200601, 9, true],
    ['breakfast, the next day at 07:00', 'rusk,breakfast,20200601', 20200602, 7, true],
    ['lunch, at 12:00', 'rusk,lunch,20200601', 20200601, 12, false],
    ['lunch, at 13:00', 'rusk,lunch,20200601', 20200601, 13, true],
    ['dinner, at 18:00', 'rusk,dinner,20200601', 20200601, 18, false],
    ['dinner, at 19:00', 'rusk,dinner,20200601', 20200601, 19, true],
    [
      'breakfast of the next day packed at 20:00, at 23:00',
      'rusk,nextbreakfast,20200601',
      20200601,
      23,
      false,
    ],
    ['breakfast of the next day, the next day at 08:00', 'rusk,nextbreakfast,20200601', 20200602, 8, false],
    ['breakfast of the next day, the next day at 09:00', 'rusk,nextbreakfast,20200601', 20200602, 9, true],
    ['packed on 31 May for dinner, 1 June at 00:30', 'rusk,dinner,20200531', 20200601, 0, true],
    ['a clock set back before the packing date', 'rusk,lunch,20200601', 20200531, 10, true],
    ['an old lunchbox of a key alone', 'rusk', 20200601, 0, true],
  ])('%s', (_case, packed, date, hour, due) => {
    // The packed string holds the food, the meal and the packing date. On the packing date the
    // meal's hour decides: 9, 13 or 19. Any other date makes it due at once, even an earlier one,
    // except that the next day's breakfast still waits for 9.
    expect(lunchboxDue(parseLunch(packed)!, { date, hour })).toBe(due);
  });

  it.each([
    [8, 'breakfast', '9 AM'],
    [9, 'lunch', '1 PM'],
    [12, 'lunch', '1 PM'],
    [13, 'dinner', '7 PM'],
    [19, 'nextbreakfast', '9 AM'],
  ])('at %i:00 the next meal is %s (%s)', (hour, meal, label) => {
    // An hour at which a meal is eaten already belongs to the following one: 9 gives lunch and 13
    // gives dinner, so a box is not due the moment it is packed.
    expect(nextMeal(hour)).toMatchObject({ meal, label });
  });
});

describe('what an eaten lunchbox sends', () => {
  // Packed for lunch and looked at by 14:00, so it is already due; `used: 1` makes it the first
  // bread.
  const bread: LunchboxInput = {
    lunch: parseLunch('bread,lunch,20200601'),
    clock: { date: 20200601, hour: 14 },
    food: tables.itemList.bread,
    used: 1,
    reviewCount: 0,
    lunchboxCount: 1,
    userName: '루보맘',
  };

  it.each([
    ['the first bread: a snapshot part', {}, { type: 'snappart', peach: 0, param: 'normalBread|eatBread' }],
    ['the second bread: thanks and 30 peaches', { used: 2 }, { type: 'basic', peach: 30 }],
    ['a food without snapshot parts', { food: tables.itemList.bigpizza, used: 1 }, { type: 'basic' }],
  ])('%s', (_case, over, mail) => {
    const plan = decideLunchbox({ ...bread, ...over }, tables, () => 0)!;
    expect(plan.mail).toMatchObject({ ...mail, source: 'lunchbox' });
  });

  it('fills the food and the player into the title', () => {
    expect(decideLunchbox(bread, tables, () => 0)?.mail?.title).toBe('맛있는 식빵!');
    // From the second use the mail is a thank-you, and its title names the player instead of the
    // food.
    expect(decideLunchbox({ ...bread, used: 2 }, tables, () => 0)?.mail?.title).toBe('루보맘님 도시락 최고!');
  });

  it.each([
    ['the third lunchbox, never reviewed', 3, 0, true],
    ['the second lunchbox', 2, 0, false],
    ['the fifth, already reviewed', 5, 1, false],
  ])('review card: %s', (_case, lunchboxCount, reviewCount, review) => {
    expect(decideLunchbox({ ...bread, lunchboxCount, reviewCount }, tables)?.review).toBe(review);
  });

  it('a food with no inventory record gives its needs but no mail', () => {
    // The item is still returned, so the food can take effect even when there is no use count to
    // choose a mail by.
    expect(decideLunchbox({ ...bread, used: null }, tables)).toEqual({
      item: 'bread',
      review: false,
      mail: null,
    });
  });

  it.each([
    [20, 10],
    [60, 30],
    [70, 40],
    [320, 160],
    [30, 20],
  ])('a food worth %i peaches thanks with %i', (value, peaches) => {
    // Half the value, rounded up to the next ten: 70 halves to 35 and gives 40, 30 halves to 15
    // and gives 20, while 60 gives 30 exactly.
    expect(lunchboxPeaches(value)).toBe(peaches);
  });

  it('is eaten once, at its hour, on a fake store', () => {
    const store = new FakeStore(tables, new Date(2020, 5, 1, 8, 30));
    // Puts bread in the inventory first, since a food without a record would be eaten without
    // sending the mail expected below.
    store.addItem('food', 'bread', 2, 'bakery', false);
    store.setLunchbox('breakfast', 'bread', 20200601);
    const scene = { currentDay: 3, currentDate: 20200601, currentHour: 8 };
    expect(checkSchedule(store, tables, scene)).toEqual([]);
    expect(store.ruboLunch).toBe('bread,breakfast,20200601');
    // Read before the call at 9, which adds the bread's mood to the needs.
    const mood = store.needs.mood;
    expect(checkSchedule(store, tables, { ...scene, currentHour: 9 }, () => 0)).toEqual([
      { kind: 'send', msg: 'UPDATE_MAIL' },
    ]);
    expect(store.ruboLunch).toBe('');
    expect(store.needs.mood).toBe(mood + tables.itemList.bread.mood);
    // The lunchbox was emptied at 9, so an hour later there is nothing left to eat and the postbox
    // stays at one mail.
    expect(checkSchedule(store, tables, { ...scene, currentHour: 10 })).toEqual([]);
    expect(store.mailState).toHaveLength(1);
  });
});
