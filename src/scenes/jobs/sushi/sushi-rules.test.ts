/*
 * Checks the sushi rules without a scene: growth of the wasabi, the judgement, the stars and the
 * order of fish kinds. Time is passed in as plain numbers and chance comes from seeded or fixed
 * sources, so each run gives the same results. States are threaded by hand from one rule call to
 * the next, as the scene does.
 */
import { describe, expect, it } from 'vitest';
import { fixedRandom, seededRandom } from '../random-source';
import {
  type SushiState,
  Success,
  checkResult,
  initialState,
  newSushi,
  pointerDown,
  pointerUp,
  resetTrack,
  update,
} from './sushi-rules';

const fresh = (): SushiState => initialState(seededRandom(5));

/** Holds from 0 and steps every `frame` ms; returns the first time the wasabi reaches the scale. */
function timeToReach(scale: number, frame: number): number {
  let state = pointerDown(fresh(), 0);
  for (let now = frame; now < 5000; now += frame) {
    state = update(state, now).state;
    if (state.scaleAnswer >= scale) return now;
  }
  // A scale that is never reached gives Infinity, which makes the comparisons in the tests fail.
  return Infinity;
}

describe('squeezing', () => {
  // Step n adds n x 0.05 x 16.67 / 2000, about 0.000417 n. Growing from 0.1 to 0.3 takes 31 steps,
  // or 517 ms; growing to 1.0 takes 66 steps, or 1100 ms.
  it.each([
    [0.3, 517],
    [1.0, 1100],
  ])('reaches scale %s after about %i ms held', (scale, ms) => {
    expect(Math.abs(timeToReach(scale, 1) - ms)).toBeLessThanOrEqual(2);
  });

  it('grows the same on a slow and on a fast screen', () => {
    for (const scale of [0.3, 0.7, 1.0]) {
      // A time is rounded up to its own frame, so the two may differ by about one slow frame of 33
      // ms.
      expect(Math.abs(timeToReach(scale, 8) - timeToReach(scale, 33))).toBeLessThanOrEqual(34);
    }
  });

  it('lets go by itself past scale 2, and the result is too big for any target', () => {
    let state = pointerDown(fresh(), 0);
    let releasedAt = -1;
    for (let now = 16; now < 3000 && releasedAt < 0; now += 16) {
      const step = update(state, now);
      state = step.state;
      if (step.release) releasedAt = now;
    }
    // Step 95, at 1583 ms, lands on scale 2 itself, so float rounding decides whether it or the
    // next step passes the limit; the bounds admit both.
    expect(releasedAt).toBeGreaterThan(1560);
    expect(releasedAt).toBeLessThan(1620);
    expect(checkResult(state.scaleAnswer, 1)).toBe(false);
  });

  it('loses a quick tap, which leaves the wasabi near 0.1', () => {
    let state = pointerDown(fresh(), 0);
    // 16 ms is shorter than one step of 16.67 ms, so nothing has grown yet.
    state = update(state, 16).state;
    expect(state.scaleAnswer).toBeCloseTo(0.1, 6);
    for (let k = 3; k <= 10; k++) expect(checkResult(state.scaleAnswer, k / 10)).toBe(false);
  });

  it('ignores presses while a sushi waits for its judgement, and releases without a press', () => {
    const held = pointerDown(fresh(), 0);
    const { state: waiting, released } = pointerUp(held);
    expect(released).toBe(true);
    expect(waiting.tubeDown).toBe(0);
    // An ignored press hands back the very same object, not an equal copy.
    expect(pointerDown(waiting, 100)).toBe(waiting);
    expect(pointerUp(fresh()).released).toBe(false);
    expect(newSushi(waiting, seededRandom(1)).gameOver).toBe(false);
  });

  it('starts the hold afresh on a second press, the tube going further down', () => {
    const again = pointerDown(update(pointerDown(fresh(), 0), 500).state, 500);
    expect(again).toMatchObject({ holdStart: 500, tubeDown: 50 });
    // The size reached so far is kept, but the speed starts from zero: the step after 500 ms adds
    // about 0.0004 instead of 0.0129.
    expect(update(again, 517).state.scaleAnswer).toBeLessThan(
      update(pointerDown(fresh(), 0), 517).state.scaleAnswer,
    );
  });
});

describe('judgement', () => {
  // The allowed error grows with the target: 0.035 either way at 0.3, but 0.105 at 1. For 0.265
  // against 0.3 the ratio is 100 x 3.15 / 3.5 = 90, just a win.
  it.each([
    [0.265, 0.3, true],
    [0.335, 0.3, true],
    [0.3, 0.3, true],
    [0.264, 0.3, false],
    [0.336, 0.3, false],
    [0.895, 1, true],
    [1.105, 1, true],
    [0.89, 1, false],
    [1.11, 1, false],
  ])('a wasabi of %s against the target %s wins: %s', (answer, question, won) => {
    expect(checkResult(answer, question)).toBe(won);
  });

  it('draws targets of 0.3 to 1.0 in tenths', () => {
    const random = seededRandom(9);
    const seen = new Set<number>();
    for (let i = 0; i < 300; i++) seen.add(newSushi(fresh(), random).scaleQuestion);
    expect([...seen].sort()).toEqual([0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1]);
  });

  it('earns stars at 2, 5, 9, 14 and 20 wins', () => {
    let state = fresh();
    const at: number[] = [];
    // Going on past 20 wins shows that no further star comes once the list is used up.
    for (let i = 0; i < 25; i++) {
      const won = Success(state);
      state = won.state;
      if (won.star) at.push(state.winCount);
    }
    expect(at).toEqual([2, 5, 9, 14, 20]);
    expect(state.currentStage).toBe(5);
  });
});

describe('dishes', () => {
  it('may start with two dishes of one fish, and never carries one fish twice in a row after', () => {
    // The three values are used in order: current fish, next fish, target size.
    expect(initialState(fixedRandom(0.5, 0.5, 0.1))).toMatchObject({ color: 5, colorNext: 5 });
    const random = seededRandom(11);
    let state = initialState(random);
    for (let i = 0; i < 200; i++) {
      const next = resetTrack(state, random);
      expect(next.color).toBe(state.colorNext);
      expect(next.colorNext).not.toBe(next.color);
      expect(next.colorNext).toBeGreaterThanOrEqual(1);
      expect(next.colorNext).toBeLessThanOrEqual(9);
      state = next;
    }
  });
});
