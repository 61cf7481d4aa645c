/*
 * Checks the mart rules without a scene: the level tables, the making of questions, and the keypad
 * from entry to judgement. The rules return new states, so multi-step cases carry each returned
 * state into the next call. Randomness is passed in, either seeded for many draws or fixed to
 * reach one exact result. Keypad cases build their question with the helper at, so the right
 * change is known beforehand.
 */
import { describe, expect, it } from 'vitest';
import { fixedRandom, seededRandom } from '../random-source';
import {
  type MartState,
  initialState,
  itemByPrice,
  itemCount,
  levelLookup,
  newQuestion,
  nextQuestion,
  parseLevelValues,
  pressKey,
  priceLevels,
  receiveAmount,
  receiveLevels,
} from './mart-rules';

/** A state at a question with the given total and amount paid. */
function at(priceSum: number, moneyReceive: number, over: Partial<MartState> = {}): MartState {
  // The keypad rules read only the total and the amount paid, so images can stay empty. Fields in
  // over replace the defaults because they are spread last.
  return {
    ...initialState(seededRandom(1)),
    question: { prices: [priceSum], images: [], priceSum, moneyReceive, shift: 321 },
    ...over,
  };
}

describe('levels', () => {
  // A row counts up to and including the first bound that reaches the wins: 3 stops at the first
  // row, 4 goes on to the row that adds 500. Values keep the table's order, so 800 follows 1000.
  it.each([
    [0, [100, 200, 300]],
    [3, [100, 200, 300]],
    [4, [100, 200, 300, 500]],
    [12, [100, 200, 300, 500, 1000, 800, 1200]],
  ])('%i wins offer the prices %j', (wins, prices) => {
    expect(levelLookup(priceLevels, wins)).toEqual(prices);
  });

  it('offers all twenty prices at 25 wins, and still past the table', () => {
    expect(levelLookup(priceLevels, 25)).toHaveLength(20);
    // 40 lies above the last bound, 25, so the lookup runs through every row without stopping
    // early.
    expect(levelLookup(priceLevels, 40)).toEqual(levelLookup(priceLevels, 25));
  });

  it.each([
    [0, [1000]],
    [5, [1000]],
    [6, [1000, 2000]],
    [21, [1000, 2000, 5000, 10000, 20000]],
    [99, [1000, 2000, 5000, 10000, 20000, 50000]],
  ])('%i wins can be paid with %j', (wins, amounts) => {
    expect(levelLookup(receiveLevels, wins)).toEqual(amounts);
  });

  it('reads row values as integers, spaces ignored', () => {
    // The space inside "3 00" is dropped too, giving 300; "x" and the empty piece after the last
    // comma are not digits and are skipped.
    expect(parseLevelValues(' 100,200 , 3 00,x,')).toEqual([100, 200, 300]);
  });

  // Pictures follow the sorted prices, not the table: 800 is listed after 1000 but is the fifth
  // smallest.
  it.each([
    [100, 'mart.item1'],
    [800, 'mart.item5'],
    [3600, 'mart.item16'],
    [6000, 'mart.item20'],
  ])('the item priced %i is %s', (price, image) => {
    expect(itemByPrice.get(price)).toBe(image);
  });
});

describe('questions', () => {
  it.each([
    [0, [2]],
    [1, [2]],
    [2, [1, 2]],
    [4, [1, 2]],
    [5, [2]],
    [10, [2]],
    [11, [2, 3]],
    [25, [2, 3]],
  ])('%i wins bring questions of %j items', (wins, counts) => {
    const random = seededRandom(wins + 3);
    const seen = new Set<number>();
    // A hundred draws make it very likely that each possible count turns up, since the whole set
    // has to match, not just a part of it.
    for (let i = 0; i < 100; i++) seen.add(itemCount(wins, random));
    expect([...seen].sort()).toEqual(counts);
  });

  it('always asks for a change of whole hundreds that the amount paid covers', () => {
    const random = seededRandom(8);
    for (let wins = 0; wins <= 25; wins++)
      for (let i = 0; i < 60; i++) {
        const q = newQuestion(wins, random);
        const change = q.moneyReceive - q.priceSum;
        expect(change).toBeGreaterThanOrEqual(0);
        // The smallest money key is 100, so a change of any other size could not be typed in.
        expect(change % 100).toBe(0);
        expect(q.shift).toBe({ 1: 321, 2: 160.5, 3: 0 }[q.prices.length]);
      }
  });

  // With 2400 no listed amount is enough, so k = 2.4: r 0 gives floor(3.4) = 3, hence 3000, and r
  // near 1 gives floor(50.99) = 50, hence 50000. For 1000 the exact amount counts as enough,
  // leaving a change of 0.
  it.each([
    [2400, [1000, 2000], 0, 3000],
    [2400, [1000, 2000], 0.99999, 50000],
    [10800, [1000, 2000, 5000, 10000], 0, 11000],
    [1000, [1000, 2000], 0, 1000],
  ])('a total of %i against %j with r %s is paid with %i', (sum, amounts, r, paid) => {
    expect(receiveAmount(sum, amounts, fixedRandom(r))).toBe(paid);
  });
});

describe('keypad', () => {
  it('judges a change of 0 right with nothing entered', () => {
    // The sum is compared, not the shown text: 0 + 1000 equals the 1000 paid although the field
    // still reads "??? ".
    expect(pressKey(at(1000, 1000), 'OK').outcome).toEqual({ kind: 'judged', right: true, star: false });
  });

  it.each<[string, Array<'5000' | '1000' | '500' | '100' | 'Reset'>, string, boolean]>([
    ['the change entered', ['1000', '500', '100', '100'], '1700', true],
    ['too much', ['5000'], '5000', false],
    ['reset and entered again', ['5000', 'Reset', '1000', '500', '100', '100'], '1700', true],
    ['reset only', ['1000', 'Reset'], '0', false],
  ])('%s', (_name, keys, shown, right) => {
    // The right change is 3000 - 1300 = 1700. After Reset adding starts again from 0, and an OK at
    // that point is judged as a change of 0.
    let state = at(1300, 3000);
    for (const key of keys) state = pressKey(state, key).state;
    expect(state.txtReturn).toBe(shown);
    expect(pressKey(state, 'OK').outcome).toMatchObject({ right });
  });

  it('judges one answer once: a second OK and later keys do nothing until the next question', () => {
    const first = pressKey(at(1000, 1000), 'OK');
    expect(first.state.winCount).toBe(1);
    const second = pressKey(first.state, 'OK');
    expect(second.outcome).toEqual({ kind: 'ignored' });
    // Pressed on the state after the first OK, because the lock lies in the state and not in the
    // module.
    expect(pressKey(first.state, '100').outcome).toEqual({ kind: 'ignored' });
    expect(second.state.winCount).toBe(1);
    const next = nextQuestion(second.state, seededRandom(2));
    expect(next).toMatchObject({ locked: false, moneyReturn: 0, txtReturn: '??? ' });
  });

  it('earns stars at 5, 10, 15, 20 and 25 wins and then stays locked', () => {
    const random = seededRandom(4);
    let state = initialState(random);
    const starsAt: number[] = [];
    // 40 is only a cap in case the lock never comes; the loop is expected to end through locked
    // after the 25th win.
    for (let i = 0; i < 40 && !state.locked; i++) {
      // Sets the right change directly, because the money keys are not what is checked here.
      state = { ...state, moneyReturn: state.question.moneyReceive - state.question.priceSum };
      const ok = pressKey(state, 'OK');
      if (ok.outcome.kind === 'judged' && ok.outcome.star) starsAt.push(ok.state.winCount);
      // Opens the lock after each OK until currentStage reaches 5; from then on it keeps the
      // question and leaves the state locked.
      state = nextQuestion(ok.state, random);
    }
    expect(starsAt).toEqual([5, 10, 15, 20, 25]);
    expect(state).toMatchObject({ locked: true, winCount: 25, currentStage: 5 });
    expect(pressKey(state, 'OK').outcome).toEqual({ kind: 'ignored' });
  });
});
