/*
 * Checks how story events are chosen and run against the shipped event table. The first group
 * feeds contexts to findEvent and expects the key of the first row that fits, while the second
 * bends one row to try its conditions one by one. The last group runs rows through commitEvent
 * with a recording storage, so the order of the writes and of the returned scene effects is
 * checked. Two tests go through getEvent with a FakeStore, where choosing and running happen in
 * one call.
 */
import { describe, expect, it } from 'vitest';
import { TableService } from '../table/table-service';
import type { EventRule } from '../table/table-types';
import { commitEvent, eventEligible, findEvent, getEvent, type EventContext } from './events';
import { FakeStore } from './rules-world.fixture';
import { shippedTables } from './shipped-tables.fixture';

const tables = shippedTables();
/**
 * The order of these rows matters: findEvent returns the first eligible one, so moving a row in
 * the table can change which key a case finds.
 */
const rows = Object.values(tables.eventScript);

/**
 * The base that the cases below override field by field. Nothing is held and no mission is
 * current, so a row that asks for an item or a mission stays out until a case supplies it.
 */
const spring: EventContext = {
  history: '',
  year: 1,
  season: 'spring',
  seasonDay: 0,
  place: 'yard',
  ruboState: 'basic',
  missions: [],
  holds: () => false,
};

describe('the first eligible event of a place', () => {
  // Columns are the case name, the fields laid over the base context, and the expected key, null
  // when no row fits. Neighbouring cases change one condition: furB is refused on day 1, found on
  // day 2 while ruboState is "fur", and refused again on day 2 with the base state "basic".
  it.each([
    ['day 0, first time in the yard', {}, 'helpPan'],
    ['after the pan', { history: 'helpPan' }, 'helpCar'],
    ['before the first peach', { history: 'helpPan,helpCar' }, null],
    ['the first peach picked', { history: 'helpPan,helpCar,helpGetPeach' }, 'helpPeach'],
    ['then in the room', { history: 'helpPan,helpCar,helpGetPeach,helpPeach', place: 'room' }, 'helpTodo'],
    ['back in the yard', { history: 'helpPan,helpCar,helpGetPeach,helpPeach,helpTodo' }, 'endZero'],
    ['day 1 on the map', { seasonDay: 1, place: 'map' }, 'guidePark'],
    [
      'day 1 on the map, lunchbox1 held',
      { seasonDay: 1, place: 'map', missions: ['lunchbox1'], history: 'guidePark' },
      'guideBakery',
    ],
    [
      'the bakery with lunchbox1 held',
      { seasonDay: 1, place: 'bakery', missions: ['lunchbox1'] },
      'helpBakery',
    ],
    [
      'the toy store, the mission held but no guide yet',
      { seasonDay: 5, place: 'toystore', missions: ['buyToothbrush'] },
      null,
    ],
    [
      'the toy store after its guide',
      { seasonDay: 5, place: 'toystore', missions: ['buyToothbrush'], history: 'guideToystore' },
      'helpToystore',
    ],
    [
      'helpDeco never runs, helpDecoshop recorded',
      { seasonDay: 9, place: 'room', history: 'helpDecoshop,helpInterior,helpMirror,helpTodo,helpSchedule' },
      null,
    ],
    ['summer day 1 in the yard', { season: 'summer', seasonDay: 1, missions: ['clearFurcare'] }, 'hotsummer'],
    [
      'then the fur moult begins',
      { season: 'summer', seasonDay: 1, missions: ['clearFurcare'], history: 'hotsummer' },
      'furhelp',
    ],
    [
      'furB waits for summer day 2',
      { season: 'summer', seasonDay: 1, ruboState: 'fur', history: 'hotsummer,furhelp,furstart,furA' },
      null,
    ],
    [
      'furB on day 2 while furry',
      { season: 'summer', seasonDay: 2, ruboState: 'fur', history: 'hotsummer,furhelp,furstart,furA' },
      'furB',
    ],
    [
      'furB not while the fur is gone',
      { season: 'summer', seasonDay: 2, history: 'hotsummer,furhelp,furstart,furA' },
      null,
    ],
    // "grannyBye" recorded is not "grannyB" recorded.
    [
      'fall day 3 in the park, grannyBye before grannyB',
      {
        season: 'fall',
        seasonDay: 3,
        place: 'park',
        history: 'grannyA,grannyC,grannyGuide,grannyBye,grannyMagic',
      },
      'grannyB',
    ],
    ['winter day 1 in the yard', { season: 'winter', seasonDay: 1 }, 'winterStart'],
  ])('%s', (_case, over, key) => {
    // The spread replaces whole fields, so a case's history stands alone and must list every event
    // already run. findEvent gives undefined when nothing fits, which becomes null here because
    // toBe tells the two apart.
    expect(findEvent(rows, { ...spring, ...over } as EventContext)?.key ?? null).toBe(key);
  });
});

describe('the conditions of a row', () => {
  // Starts from a shipped row, opens its place and sets its first day to 1; other conditions stay
  // as shipped unless a case overrides them. The key "probe" matters because the history used
  // below holds "helpDodge", which would refuse the row under its own key.
  const row = (over: Partial<EventRule>): EventRule => ({
    ...tables.eventScript.helpDodge,
    key: 'probe',
    seasonday: 1,
    place: '',
    ...over,
  });
  // Year 1 and day 4 decide the number cases: day 1 > 4 is false, so the row may run; year 2 > 1
  // is true, so it must wait; NaN > 1 is false, so an empty year passes.
  const context: EventContext = { ...spring, seasonDay: 4, place: 'park' };
  it.each([
    ['an empty place means any place', {}, true],
    ['an empty year means any year', { year: NaN }, true],
    ['a later year', { year: 2 }, false],
    ['an item held', { item: 'toothbrush' }, true],
    ['one of several items held', { item: 'teacup,toothbrush' }, true],
    ['no item held', { item: 'teacup' }, false],
    ['a mission not held', { mission: 'springJob' }, false],
    ['recorded already', { key: 'helpDodge' }, false],
    ['its precondition a longer key recorded', { precond: 'helpDo' }, false],
    ['its precondition recorded', { precond: 'helpDodge' }, true],
  ])('%s', (_case, over, eligible) => {
    const holds = (item: string) => item === 'toothbrush';
    // One history serves all cases. "helpDo" is part of "helpDodge" but not a whole key in the
    // list, so that precondition fails.
    expect(eventEligible(row(over), { ...context, holds, history: 'helpDodge' })).toBe(eligible);
  });

  it('an item used up still counts as held', () => {
    const store = new FakeStore(tables, new Date(2020, 5, 1, 10));
    store.addItem('goods', 'toothbrush', 1, 'misc', false);
    // Uses up the single toothbrush just added. The item condition asks whether an inventory
    // record exists and doesn't look at its count.
    store.useItem('toothbrush');
    // An amount of 0 is enough here, since the event test reads the keys of the mission list and
    // not their counts.
    store.incMissionCount('buyToothbrush', 0);
    // The shipped row waits for day 999; the same row on day 1.
    const own = Object.assign(new TableService(), tables, {
      eventScript: { itemToothbrush: { ...tables.eventScript.itemToothbrush, seasonday: 1 } },
    });
    // The event test takes year, season and day from this object, not from the date given to the
    // store. Day 1 meets the row's day 1, because a row is refused only while its day is greater.
    const scene = { currentYear: 1, currentSeason: 'spring', currentSeasonDay: 1 };
    expect(getEvent(store, own, scene, 'yard')).toContainEqual({
      kind: 'queueDialog',
      key: 'item.toothbrush1',
    });
  });
});

describe('running an event', () => {
  // Shared by the cases below, so it has to be emptied before each run or the writes of an earlier
  // case would be compared too.
  const calls: string[] = [];
  const storage = {
    setRubo: (field: string, value: string) => void calls.push(`${field}=${value}`),
    addHistory: (kind = '', key = '') => void calls.push(`history ${kind} ${key}`),
  };

  // Columns are the name, row key, place, expected writes and expected effects. The place shapes
  // the result: "yard" plus the row's action gives "yard.car" and a RESET_SIGN, while "room" gives
  // an UPDATE_MIRROR. A row with a custom event hands its dialog to that event, so no DIALOG_START
  // follows.
  it.each([
    [
      'helpPan in the yard',
      'helpPan',
      'yard',
      ['action=yard.car', 'history event helpPan'],
      [
        { kind: 'drawAction', key: 'yard.car' },
        { kind: 'send', msg: 'RESET_SIGN' },
        { kind: 'customEvent', name: 'panCamera', dialog: '' },
      ],
    ],
    [
      'helpTodo in the room',
      'helpTodo',
      'room',
      ['action=room.report', 'history event helpTodo'],
      [
        { kind: 'drawAction', key: 'room.report' },
        { kind: 'send', msg: 'UPDATE_MIRROR' },
        { kind: 'send', msg: 'DIALOG_START' },
        { kind: 'queueDialog', key: 'tutorial.todo1' },
      ],
    ],
    [
      'furhelp: the state first, recorded before its dialog shows',
      'furhelp',
      'yard',
      ['state=fur', 'history event furhelp'],
      [
        { kind: 'send', msg: 'DIALOG_START' },
        { kind: 'queueDialog', key: 'mission.furhelp.a1' },
      ],
    ],
  ])('%s', (_case, key, place, writes, effects) => {
    calls.length = 0;
    // commitEvent doesn't test conditions, so these rows run whatever their season, day or
    // history.
    expect(commitEvent(storage, tables.eventScript[key], place)).toEqual(effects);
    expect(calls).toEqual(writes);
  });

  it('the end of the low mood counts the recovery that completes its mission', () => {
    const store = new FakeStore(tables, new Date(2020, 5, 1, 10));
    Object.assign(store, { ruboState: 'depress', userSeason: 2 });
    // Events already recorded can't run again, so none of these is picked ahead of the ending.
    store.history.event =
      'grannyA,grannyB,grannyC,grannyGuide,grannyBye,grannyMagic,grannyGift,depressStart,depressA,depressB';
    // Puts the mission in the list at 0, so the 1 expected at the end must come from the event
    // itself.
    store.incMissionCount('endDepress', 0);
    const scene = { currentYear: 1, currentSeason: 'fall', currentSeasonDay: 5 };
    expect(getEvent(store, tables, scene, 'park')).toContainEqual({
      kind: 'queueDialog',
      key: 'depress.end.a1',
    });
    // commitEvent writes through setRubo and addHistory alone and never touches missions, so the
    // count has to rise inside the store while it handles those writes.
    expect([store.ruboState, store.missions.endDepress.count]).toEqual(['basic', 1]);
  });
});
