/*
 * Checks where the bear is and what he does there against the game's own tables, then what drawing
 * and tapping that action leads to. The lookups decide without writing; the commit functions then
 * make the storage writes and return the effects left for the scene, so the tests check the two
 * steps separately. Random draws are passed in wherever an exact outcome is expected. Small
 * recording objects take the place of the storage, so that the writes and their order can be
 * compared.
 */
import { describe, expect, it } from 'vitest';
import {
  decideActionTap,
  commitActionTap,
  planActionDraw,
  reactionFrames,
  rollEventFlag,
} from './action-event';
import {
  actionCandidates,
  actionsOnOffer,
  commitWhereabouts,
  ruboWhereabouts,
  scheduleGroup,
  type ScheduleInput,
} from './schedule';
import { shippedTables } from './shipped-tables.fixture';

const tables = shippedTables();
const PLACES = ['room', 'yard', 'house', 'park'];

/** Where the schedule puts the bear, by group: the hours of each place. */
const WHERE: Record<string, Record<string, number[]>> = {
  basic: {
    room: [0, 1, 2, 3, 4, 5, 21, 22, 23],
    yard: [6, 7, 10, 11, 17],
    house: [8, 9, 12, 13, 18],
    park: [14, 15, 16, 19, 20],
  },
  fat: {
    room: [0, 1, 2, 3, 4, 5, 17, 21, 22, 23],
    yard: [6, 7, 10, 11],
    house: [8, 9, 12, 13, 18],
    park: [14, 15, 16, 19, 20],
  },
  depress: {
    room: [0, 1, 2, 3, 4, 5, 8, 9, 14, 20, 21, 22, 23],
    yard: [6, 7, 10, 11, 17],
    house: [12, 13, 18, 19],
    park: [15, 16],
  },
};
// The happy group keeps the same hours, but its slots in the schedule table are looked up under
// its own name.
WHERE.happy = WHERE.basic;

/**
 * Relies on every hour being listed under some place of the group; an hour left out would throw
 * here instead of failing an expectation.
 */
const placeOf = (group: string, hour: number) =>
  Object.entries(WHERE[group]).find(([, hours]) => hours.includes(hour))![0];

const STATES = ['basic', '', 'happy', 'fat', 'fur', 'depress', 'sick', 'hurt'];
const HOURS = Array.from({ length: 24 }, (_, hour) => hour);
/**
 * 8 states by 24 hours make 192 cases, each of which then runs through four places with all goods
 * gates closed and all open.
 */
const everyCase = STATES.flatMap((state) => HOURS.map((hour) => [state, hour] as const));

/**
 * By default the bear is at home in the yard: play day 5, 10:00, no job and no goods. Each test
 * overrides only what it is about.
 */
const input = (over: Partial<ScheduleInput>): ScheduleInput => ({
  place: 'yard',
  hour: 10,
  play: 5,
  ruboState: 'basic',
  ruboJob: '',
  holdsGoods: () => false,
  ...over,
});

describe('the schedule for every state and every hour', () => {
  it.each(everyCase)('state %j at %i:00', (state, hour) => {
    const group = scheduleGroup(state);
    const where = placeOf(group, hour);
    for (const place of PLACES) {
      for (const holds of [() => false, () => true]) {
        const found = ruboWhereabouts(
          tables,
          input({ place, hour, ruboState: state, holdsGoods: holds }),
          () => 0.99,
        );
        // For a given group and hour he is in one place only, so the other three must all point to
        // that place.
        if (place !== where) {
          expect(found).toMatchObject({ kind: 'away', place: where, result: `away.${where}` });
          continue;
        }
        // Here: an action row that exists, from the options the slot offers.
        expect(found.kind).toBe('here');
        // The expectation above already fails for another kind; this line only narrows the type
        // for the reads below.
        if (found.kind !== 'here') continue;
        expect(tables.actionScript[found.result]).toBe(found.row);
        // Slots are keyed by group and hour without a separator or padding, as in "basic6". An
        // option may carry a gate after ":", which is cut off before the names are compared.
        const cell = tables.scheduleScript[group + hour].action;
        expect(cell.split('|').map((option) => option.split(':')[0])).toContain(found.action);
      }
    }
  });

  // `actionsOnOffer` must agree with the random pick, or a scene could be entered without the
  // action it then draws. With the job set, the working hours are covered too; there and in the
  // wrong places both sets must be empty.
  it('offers, before a scene is entered, exactly the actions its pick may draw', () => {
    // Draws from 0 to 0.95 in steps of 0.05 reach each option of an even pick among up to 20.
    const draws = Array.from({ length: 20 }, (_, i) => i / 20);
    for (const [state, hour] of everyCase) {
      for (const place of PLACES) {
        for (const holdsGoods of [() => false, () => true]) {
          const asked = input({ place, hour, ruboState: state, holdsGoods, ruboJob: 'fries' });
          const picked = new Set(
            draws
              .map((draw) => ruboWhereabouts(tables, asked, () => draw))
              .flatMap((found) => (found.kind === 'here' ? [found.row.key] : [])),
          );
          const offered = actionsOnOffer(tables, asked).map((row) => row.key);
          // Compared as sets, since neither the order nor a repeated row matters; the second
          // argument names the failing case.
          expect(new Set(offered), `${state} ${hour}:00 ${place}`).toEqual(picked);
        }
      }
    }
  });

  // With all gates closed something must still be left to pick, or a player without goods would
  // find the bear doing nothing.
  it('every cell keeps an option no goods gate can close', () => {
    for (const slot of Object.values(tables.scheduleScript)) {
      expect(
        actionCandidates(slot.action, () => false),
        slot.key,
      ).not.toEqual([]);
    }
  });
});

describe('goods gates', () => {
  // "|" separates the options, and ":" names the goods an option needs: only kungfu asks for
  // something here.
  const cell = 'stretch|kungfu:cottonswab|layback';
  it.each([
    ['no cottonswab record', [], ['stretch', 'layback']],
    ['a cottonswab record, even at count 0', ['cottonswab'], ['stretch', 'kungfu', 'layback']],
  ])('%s', (_case, held, candidates) => {
    expect(actionCandidates(cell, (item) => (held as string[]).includes(item))).toEqual(candidates);
  });

  it('a lone gated option is taken without its gate, so it names an action that exists', () => {
    expect(actionCandidates('tea:teacup', () => false)).toEqual(['tea']);
  });
});

describe('work', () => {
  // Work covers the hours 14 through 17 and starts after play day 1. At 17:00 the schedule itself
  // has him in the yard, so "work" there shows that the job comes before the schedule. At the
  // other hours he would be in the house or the park, hence "away" when he is not working.
  it.each([
    ['13:59 is before work', 13, 5, 'basic', 'away'],
    ['14:00 at work', 14, 5, 'basic', 'work'],
    ['17:00 at work', 17, 5, 'happy', 'work'],
    ['18:00 home again', 18, 5, 'basic', 'away'],
    ['play day 1 does not work yet', 15, 1, 'basic', 'away'],
  ])('%s', (_case, hour, play, ruboState, kind) => {
    const found = ruboWhereabouts(tables, input({ place: 'yard', hour, play, ruboState, ruboJob: 'fries' }));
    expect(found.kind).toBe(kind);
    expect(found.quit).toBe(false);
  });

  it('a furry bear gives the job up: still at work this call, in the park by the fat rows the next', () => {
    // Keeps only the two job fields; `setRubo` writes whichever one it is told to.
    const store = {
      job: 'fries',
      nextJob: 'mart',
      setRubo(field: string, value: string) {
        this[field as 'job'] = value;
      },
    };
    // The lookup only reports `quit`; the job is still set until `commitWhereabouts` clears it
    // together with the next job. That is why this call says "work" and the same hour asked again
    // does not.
    const first = ruboWhereabouts(tables, input({ hour: 15, ruboState: 'fur', ruboJob: store.job }));
    expect(first).toMatchObject({ kind: 'work', quit: true, result: 'job.fries', message: 'UPDATE_SIGN' });
    commitWhereabouts(store, first);
    expect(store).toMatchObject({ job: '', nextJob: '' });
    const next = ruboWhereabouts(
      tables,
      input({ place: 'park', hour: 15, ruboState: 'fur', ruboJob: store.job }),
    );
    expect(next).toMatchObject({ kind: 'here' });
    // No random source was passed to the second call, so either row is a correct outcome.
    expect(['park.peach.fat', 'park.weep.fat']).toContain(next.result);
  });

  // The message depends on the place that asks as well as on where he is: the yard updates its
  // sign in both cases, the room's mirror tells work from the park, and the house and the shop get
  // none. A null message must become an empty effect list, not a send without a name.
  it.each([
    ['the yard while he works', 'yard', 15, 'fries', 'UPDATE_SIGN', 'job.fries'],
    ['the room while he works', 'room', 15, 'fries', 'UPDATE_MIRROR_JOB', 'job.fries'],
    ['the yard while he is at the park', 'yard', 15, '', 'UPDATE_SIGN', 'away.park'],
    ['the room while he is at the park', 'room', 15, '', 'UPDATE_MIRROR_PARK', 'away.park'],
    ['the house while he is at the park', 'house', 15, '', null, 'away.park'],
    ['a shop asking', 'bakery', 15, 'fries', null, 'job.fries'],
  ])('%s', (_case, place, hour, ruboJob, message, result) => {
    const found = ruboWhereabouts(tables, input({ place, hour, ruboJob }));
    expect(found).toMatchObject({ message, result });
    expect(commitWhereabouts({ setRubo: () => {} }, found)).toEqual(
      message ? [{ kind: 'send', msg: message }] : [],
    );
  });
});

describe('a drawn action', () => {
  const sing = tables.actionScript['yard.sing'];
  // The first draw decides whether there is an event, the second which kind: -1 for the minigame,
  // 1 for the dialog. Four rolls by two coins give eight results, of which one is -1 and one is 1.
  // The default sort compares as text, which still puts "-1" before "0" and "1".
  it('holds an event one time in four, half of those the game', () => {
    const flags: number[] = [];
    for (const roll of [0.1, 0.35, 0.6, 0.85]) {
      for (const coin of [0.25, 0.75]) {
        const draws = [roll, coin];
        flags.push(rollEventFlag(sing, '', () => draws.shift()!));
      }
    }
    expect(flags.sort()).toEqual([-1, 0, 0, 0, 0, 0, 0, 1]);
  });

  // The draws are used in order, so each case lists them as roll, coin and letter. The modes "ad"
  // and "gift" hold their event even at a first draw of 0.1, and a car has none even at 0.9.
  it.each([
    ['yard.sing', '', [0.9, 0.9, 0.5], -1, 'ui.talk.question'],
    ['yard.sing', '', [0.9, 0.1, 0.5], 1, 'ui.talk.exclamation'],
    ['room.sleep', '', [0.9, 0.1, 0.5], 1, 'ui.talk.zzz'],
    ['yard.car', '', [0.9, 0.9, 0.5], 0, null],
    ['yard.cry.depress', 'ad', [0.1, 0.1, 0.5], 1, 'ui.talk.exclamation'],
    ['yard.peach', 'gift', [0.1, 0.1, 0.5], 1, 'ui.talk.gift'],
  ] as const)('%s in mode %j', (key, mode, draws, flag, icon) => {
    const queue = [...draws];
    // Draws beyond the listed ones read as 0.
    const plan = planActionDraw(tables.actionScript[key], mode, () => queue.shift() ?? 0);
    expect(plan).toMatchObject({ flag, icon });
  });

  it('names its event dialog by id and letter', () => {
    // A draw of 0.5 picks the letter b; the next line makes sure such a dialog really exists.
    expect(planActionDraw(sing, '', () => 0.5).dialogKey).toBe('sing.b1');
    expect(tables.dialogScript['sing.b1']).toBeDefined();
  });

  // Three frames give frame 2 twice, so the reaction has two steps as with four frames; two frames
  // give a single step.
  it.each([
    [2, [1]],
    [3, [2, 2]],
    [4, [2, 3]],
  ])('a %i-frame sheet reacts with frames %j', (count, frames) => {
    expect(reactionFrames(count)).toEqual(frames);
  });
});

describe('a tap on an action', () => {
  // Shared by the tests that commit a tap, so each of them empties it first. Setting the length to
  // 0 keeps the array that `storage` writes to.
  const log: string[] = [];
  // The comma expressions record the call and then return a value of the type the caller expects.
  const storage = {
    countLog: (type: string) => (log.push('count ' + type), 1),
    addUnlock: (category = '', key = '') => (log.push(`unlock ${category} ${key}`), true),
    setCooldown: (scope: string, name: string) => void log.push(`cooldown ${scope} ${name}`),
  };
  const dodge = { key: 'friend.dodge', id: 'friend.dodge', event: 'a' };
  const mouse = { key: 'friend.mouse', id: 'friend.mouse', event: 'a' };

  // The flag from the draw chooses the branch: -1 opens a minigame, Dream for a sleep and Seek for
  // singing; 0 only reacts; 1 opens the dialog. The courier's row goes its own way, and with a
  // gift no dialog key is asked for here.
  it.each([
    [
      '"?" of a yard action',
      tables.actionScript['yard.sing'],
      -1,
      '',
      'Yard',
      { kind: 'minigame', scene: 'Seek', place: 'yard' },
    ],
    [
      '"?" of a room sleep',
      tables.actionScript['room.sleep'],
      -1,
      '',
      'Room',
      { kind: 'minigame', scene: 'Dream', place: 'room' },
    ],
    ['no event', tables.actionScript['yard.sing'], 0, '', 'Yard', { kind: 'react', voice: 'action.sing' }],
    ['an event', tables.actionScript['yard.sing'], 1, '', 'Yard', { kind: 'dialog', key: 'sing.a1' }],
    ['the courier with a gift', dodge, 1, 'gift', 'Yard', { kind: 'courier', gift: true }],
    ['the courier', dodge, 1, '', 'Yard', { kind: 'courier', gift: false, key: 'sing.a1' }],
  ] as const)('%s', (_case, row, flag, mode, scene, tap) => {
    expect(decideActionTap(row, flag, 'sing.a1', mode, scene, tables)).toMatchObject(tap);
  });

  it('the mouse stamps its cooldown before the offer is answered', () => {
    log.length = 0;
    const tap = decideActionTap(mouse, 1, 'friend.mouse.a1', 'ad', 'Yard', tables, () => 0.5);
    expect(tap).toEqual({
      kind: 'mouseAd',
      text: '쉿! 비밀 임무를 수행중입니다.\n도와주시면 복숭아를 드리죠.',
    });
    // The effects are only returned, so by the time the scene can open the popup the count and the
    // cooldown are already written; declining the offer does not undo them. The check on
    // `tap.kind` lets the type checker see `text`.
    expect(commitActionTap(storage, tap)).toEqual([
      {
        kind: 'openPopup',
        popup: 'confirm',
        config: { content: tap.kind === 'mouseAd' && tap.text, icon: false, peach: 50, type: 'mouse' },
      },
    ]);
    expect(log).toEqual(['count dialog-action', 'cooldown yard mouse']);
  });

  it('the courier is met as a friend, then brings the send-gift popup', () => {
    log.length = 0;
    // The friend is unlocked during the commit, before the popup is shown. The dialog key "x" does
    // not appear in the effects, since a gift leads straight to the popup.
    expect(commitActionTap(storage, { kind: 'courier', gift: true, key: 'x' })).toEqual([
      { kind: 'openPopup', popup: 'sendgift', config: {} },
    ]);
    expect(log).toEqual(['count dialog-action', 'unlock friend dodge']);
  });
});
