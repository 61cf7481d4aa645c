/*
 * Runs the card rules on hand-made missions, streaks and a fake store, without the engine. The
 * mission tests cover sorting, cutting to nine rows and the newest mark. The streak tests follow a
 * claim from spending the day to its `landed` promise, including the refusal that restores the
 * earlier count. They pass the fake's `state.count` back in as the taken day, which is how a
 * repeated tap is played through.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MissionRule } from '../../core/table/table-types';
import {
  claimStreakReward,
  diaryDay,
  missionNoteKey,
  missionRuboFrame,
  missionSheet,
  streakSlots,
  type StreakStorage,
} from './day-cards-rules';

/**
 * The default text holds "<goal>", so the row texts also show that it gets filled in.
 */
function rule(key: string, goal: number, kor = key + ' <goal>번'): MissionRule {
  return {
    key,
    year: 1,
    seasonplay: 1,
    season: 'spring',
    event: '',
    param: '',
    goal,
    kor,
    dialog: '',
    dialogEnd: '',
  };
}

/**
 * `createstamp` decides the order of the rows; `timestamp` plays no part in it.
 */
const progress = (count: number, createstamp: number) => ({ count, param: '', timestamp: 0, createstamp });

describe('mission card', () => {
  it('lists the oldest nine held, skips keys the table lost, caps counts at the goal and counts the checks', () => {
    const rules: Record<string, MissionRule> = {};
    const list: Record<string, ReturnType<typeof progress>> = {};
    // Held out of order; m3 is no longer in the table.
    for (let i = 9; i >= 0; i--) {
      // Ten missions are held, m0 the oldest. The cut to nine comes before the table lookup, so
      // the missing m3 leaves eight rows and m9 does not move up into the gap.
      const key = 'm' + i;
      if (key !== 'm3') rules[key] = rule(key, 40);
      list[key] = progress(i === 0 ? 45 : i, 1000 + i);
    }
    const sheet = missionSheet(list, (key) => rules[key]);
    expect(sheet.rows.map((row) => row.key)).toEqual(['m0', 'm1', 'm2', 'm4', 'm5', 'm6', 'm7', 'm8']);
    // m0 has a count of 45 against a goal of 40: the text is capped at 40, and the check compares
    // the uncapped count.
    expect(sheet.rows[0]).toEqual({ key: 'm0', text: 'm0 40번  [40/40]', done: true });
    expect(sheet.done).toBe(1);
    // The newest (m9) is the tenth: not shown, so nothing fades in.
    expect(sheet.newest).toBeNull();
  });

  it('marks the newest row when it is shown', () => {
    const rules = { a: rule('a', 1), b: rule('b', 2) };
    // b stands first in the object but has the later stamp (20 against 10), so it lands in row 1
    // as the newest.
    const sheet = missionSheet({ b: progress(0, 20), a: progress(1, 10) }, (key) => rules[key as 'a' | 'b']);
    expect(sheet.rows.map((row) => row.key)).toEqual(['a', 'b']);
    expect(sheet.newest).toBe(1);
  });

  it.each([
    ['happy', 1],
    ['sick', 2],
    ['fat', 2],
    ['fur', 3],
    ['basic', 0],
    [undefined, 0],
  ])('shows Rubo in state %s as frame %i', (state, frame) => {
    expect(missionRuboFrame(state)).toBe(frame);
  });

  it('promises a change of season only in the seasons that end', () => {
    expect(['spring', 'summer', 'fall', 'winter'].map(missionNoteKey)).toEqual([
      'MISSION_DESC',
      'MISSION_DESC_SUMMER',
      'MISSION_DESC_FALL',
      'MISSION_DESC_WINTER',
    ]);
  });
});

describe('streak popup', () => {
  // The slots run in cycles of seven: day 8 is slot 1 of the second cycle and day 14 its slot 7.
  it.each([
    [4, 3, 4],
    [8, 7, 1],
    [14, 13, 7],
    [1, 0, 1],
  ])('streak %i (taken %i) checks slots 1 to %i, the last one today', (streak, taken, day) => {
    const slots = streakSlots(streak, taken);
    expect(slots.filter((slot) => slot.checked).length).toBe(day);
    // `findIndex` counts from 0 and days from 1, hence the minus one.
    expect(slots.findIndex((slot) => slot.today)).toBe(day - 1);
  });

  // A store in memory whose `state` the tests can read. `refuse` affects the coins alone, so a
  // refusal has to be tried on a day that pays peaches.
  function fakeStorage(refuse = false) {
    const state = { count: 0, coin: 0, items: [] as string[] };
    const storage: StreakStorage = {
      setUserStreakCount: vi.fn((count: number) => {
        state.count = count;
      }),
      incCoin: vi.fn((amount: number) => {
        // Refuses through a rejected promise, not a throw; the day has already been spent by the
        // time the claim hears of it.
        if (refuse) return Promise.reject(new Error('refused'));
        state.coin += amount;
        return Promise.resolve();
      }),
      addItem: vi.fn((_type: string, key: string) => {
        state.items.push(key);
        return Promise.resolve();
      }),
    };
    return { state, storage };
  }

  it('pays the day once, in the same step as the day is spent, however often it is asked', async () => {
    const { state, storage } = fakeStorage();
    // Not awaited on purpose: the next two checks must hold as soon as the call returns.
    const first = claimStreakReward(storage, 2, 1, () => '');
    // Credited before anything is shown: nothing waits on a timer.
    expect(storage.incCoin).toHaveBeenCalledWith(50);
    expect(state.count).toBe(2);
    expect(await first!.landed).toBe(true);
    // A second tap reads the stored count and finds nothing due.
    expect(claimStreakReward(storage, 2, state.count, () => '')).toBeNull();
    expect(state.coin).toBe(50);
  });

  it('gives a box food as a gift, not a purchase', async () => {
    const { state, storage } = fakeStorage();
    // Day 4 is a box. The fixed 0.5 settles which food comes out, and the subtype function answers
    // "bakery" for any food.
    const claim = claimStreakReward(
      storage,
      4,
      3,
      () => 'bakery',
      () => 0.5,
    );
    expect(claim!.food).toBe('pastry');
    // The closing `false` is the `counted` argument, which marks the food as a gift.
    expect(storage.addItem).toHaveBeenCalledWith('food', 'pastry', 1, 'bakery', false);
    expect(await claim!.landed).toBe(true);
    expect(state.items).toEqual(['pastry']);
  });

  it('gives the day back when the store refuses the reward', async () => {
    const { state, storage } = fakeStorage(true);
    // The claim logs a refusal through `console.error`; the spy keeps that out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const claim = claimStreakReward(storage, 3, 2, () => '');
    expect(await claim!.landed).toBe(false);
    // The count went to 3 when claimed and back to 2 on the refusal, so the same day is due again
    // below.
    expect(state.count).toBe(2);
    expect(claimStreakReward(storage, 3, state.count, () => '')).not.toBeNull();
    error.mockRestore();
  });

  it('has nothing due before any counted day', () => {
    expect(claimStreakReward(fakeStorage().storage, 0, 0, () => '')).toBeNull();
  });
});

describe('diary', () => {
  it('wraps the day index over the play days both ways', () => {
    // With 4 play days, 3 + 1 wraps to 0, and 0 - 1 gives -1, which becomes 3 once 4 is added.
    expect([diaryDay(3, 1, 4), diaryDay(0, -1, 4), diaryDay(1, 1, 4)]).toEqual([0, 3, 2]);
  });
});
