/*
 * Pins the numbers of the fries rules without a scene: taps are graded by angle, then fed through
 * `click` and `Success` while the state is carried from call to call. Fixed or seeded random
 * sources keep the choice of a C voice repeatable. Swing time and salt position are checked as
 * plain functions of milliseconds and degrees.
 */
import { describe, expect, it } from 'vitest';
import { fixedRandom, seededRandom } from '../random-source';
import {
  type FriesState,
  Success,
  basketAngleAt,
  click,
  grade,
  heartsPerEmission,
  saltSource,
  tapAccepted,
} from './fries-rules';

const start: FriesState = { count1GradeContinue: 0, currentStage: 0 };

describe('grading', () => {
  // The bounds belong to the lower grade: exactly 6 is already B and exactly 12 already C. The
  // sign of the angle plays no part.
  it.each([
    [0, 'A'],
    [5.99, 'A'],
    [-5.99, 'A'],
    [6, 'B'],
    [-11.99, 'B'],
    [12, 'C'],
    [-20, 'C'],
  ])('a tap at %s degrees is grade %s', (angle, expected) => {
    expect(grade(angle)).toBe(expected);
  });

  it('swings from -20 to 20 and back in 4000 ms, upright enough for A during about 224 ms a pass', () => {
    expect(basketAngleAt(0)).toBeCloseTo(-20, 6);
    expect(basketAngleAt(1000)).toBeCloseTo(0, 6);
    expect(basketAngleAt(2000)).toBeCloseTo(20, 6);
    expect(basketAngleAt(4000)).toBeCloseTo(-20, 6);
    // Adds up half-millisecond steps of one pass. The easing puts the angle at -6 after about 888
    // ms and at 6 after about 1112 ms, hence some 224 ms.
    let window = 0;
    for (let ms = 0; ms < 2000; ms += 0.5) if (grade(basketAngleAt(ms)) === 'A') window += 0.5;
    expect(window).toBeGreaterThan(222);
    expect(window).toBeLessThan(226);
  });

  it.each([
    [null, 0, true],
    [0, 999, false],
    [0, 1000, true],
  ])('after an accepted tap at %s a tap at %i is taken: %s', (last, now, taken) => {
    expect(tapAccepted(last, now)).toBe(taken);
  });
});

describe('streak and effects', () => {
  it.each<[string, number[], number[], number]>([
    ['A grades grow the salt', [0, 0, 0, 0], [10, 15, 20, 25], 4],
    ['a B keeps the streak', [0, 8, 0], [10, 5, 15], 2],
    ['a C breaks it', [0, 0, 15, 0], [10, 15, 2, 10], 1],
  ])('%s', (_name, angles, salts, streak) => {
    // `click` doesn't clear the streak on success, so salt keeps following 5 * streak + 5: four A
    // taps give 10, 15, 20, 25. After a C the next A counts as 1 again and gives 10.
    let state = { ...start, currentStage: 4 };
    const seen: number[] = [];
    for (const angle of angles) {
      const tap = click(state, angle, seededRandom(1));
      state = tap.state;
      seen.push(tap.salt);
    }
    expect(seen).toEqual(salts);
    expect(state.count1GradeContinue).toBe(streak);
  });

  it('gives star particles by the streak and a C one of three voices', () => {
    expect(click({ ...start, count1GradeContinue: 2 }, 1, fixedRandom(0)).stars).toBe(3);
    const voices = new Set([0, 0.4, 0.8].map((r) => click(start, 30, fixedRandom(r)).voice));
    expect(voices).toEqual(new Set(['rubo.shocked', 'action.rest', 'action.trash.depress']));
    expect(click(start, 30, fixedRandom(0))).toMatchObject({ stars: 0, face: 'fries_emotion_ani_grade3' });
    expect(heartsPerEmission(15)).toBe(75);
  });

  it('earns stars at streaks of 3, 6, 9, 12 and 15 counted afresh: 45 A grades in all', () => {
    let state = start;
    let taps = 0;
    const starAfter: number[] = [];
    // The cap of 100 taps ends the loop even if the stars stop coming; 3 + 6 + 9 + 12 + 15 = 45
    // are needed.
    while (state.currentStage < 5 && taps < 100) {
      const tap = click(state, 0, fixedRandom(0));
      taps += 1;
      state = tap.state;
      if (tap.success) {
        state = Success(state);
        starAfter.push(taps);
      }
    }
    expect(starAfter).toEqual([3, 9, 18, 30, 45]);
    expect(click(state, 0, fixedRandom(0)).success).toBe(false);
  });
});

describe('salt source', () => {
  it('hangs under the pivot when upright and swings out to the side', () => {
    // Upright, the cosine is 1: 886.5 - 250 = 636.5 for the salt and 886.5 - 270 = 616.5 for the
    // stars.
    expect(saltSource(0)).toEqual({ x: 570, saltY: 636.5, starY: 616.5 });
    const tilted = saltSource(20);
    expect(tilted.x).toBeCloseTo(570 - 886.5 * Math.sin(Math.PI / 9), 6);
    expect(tilted.saltY).toBeLessThan(636.5);
  });
});
