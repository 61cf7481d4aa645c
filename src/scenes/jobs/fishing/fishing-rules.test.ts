/*
 * Checks the fishing rules without a scene, in three groups: what an attempt throws, how it flies,
 * and how stages count fish. Fixed random values are fed in the order the rules draw them, so a
 * reordered draw in the code breaks these expectations. Seeded randomness serves the statistical
 * checks, which therefore give the same result on each run. The stage tests pass each returned
 * state into the next call, as the rules never change their argument.
 */
import { describe, expect, it } from 'vitest';
import { fixedRandom, seededRandom } from '../random-source';
import {
  type Projectile,
  bankColor,
  basketFrame,
  catchFish,
  hitTrash,
  initStage,
  motionStep,
  showsHand,
  stageResultOver,
  stepsDue,
  sulkOver,
  tickAttempts,
  tryThrowingRandomProjectile,
} from './fishing-rules';

/** r for a whole draw of 1..100 giving v. */
const pct = (v: number): number => (v - 1) / 100 + 0.001;

describe('throw attempts', () => {
  it('throws nothing on a draw of 30 or less, or once throwing has stopped', () => {
    expect(tryThrowingRandomProjectile(fixedRandom(pct(30)), false, 0, true)).toBeNull();
    // A draw of 0.99 would pass the throw chance, so here only the false flag can give null.
    expect(tryThrowingRandomProjectile(fixedRandom(0.99), false, 0, false)).toBeNull();
  });

  it('draws fish or trash, size, angle, forces, picture and spin in that order', () => {
    // throw 31, fish 70, size 20, angle 55, F1 23, F2 25, fish 3, spin 200
    const fish = tryThrowingRandomProjectile(
      fixedRandom(pct(31), pct(70), pct(20), 0, 0, 0.99, 0.99, 0.999),
      false,
      1,
      true,
    ) as Projectile;
    // Size 20 is the last value that gives scale 0.6. A throw from the right starts at +570, and
    // lane 1 picks the start height 1680.
    expect(fish).toMatchObject({
      isFish: true,
      image: 'fishing.fish3',
      scale: 0.6,
      x: 570,
      y: 1680,
      angle: 55,
    });
    expect(fish.speedX).toBeCloseTo(-Math.cos((55 * Math.PI) / 180) * 23, 9);
    expect(fish.speedY).toBeCloseTo(-Math.sin((55 * Math.PI) / 180) * 25, 9);
    // A spin draw of 200 is divided by 100, and the right side makes it negative, so the fish
    // turns against its positive starting angle.
    expect(fish.speedAngle).toBe(-2);
    const trash = tryThrowingRandomProjectile(
      fixedRandom(0.99, pct(71), pct(71), 0, 0, 0, 0, 0.5),
      true,
      0,
      true,
    );
    // Both draws of 71 sit just past a limit of 70: the first makes it trash, the second gives
    // full scale. From the left, x and angle change sign.
    expect(trash).toMatchObject({
      isFish: false,
      image: 'fishing.trash1',
      scale: 1,
      x: -570,
      y: 1462,
      angle: -55,
    });
    expect(trash?.speedX).toBeGreaterThan(0);
    expect(trash?.speedAngle).toBe(1);
  });

  it('throws about half the time a fish, a fifth of the time trash', () => {
    const random = seededRandom(21);
    let fish = 0;
    let trash = 0;
    for (let i = 0; i < 4000; i++) {
      const p = tryThrowingRandomProjectile(random, i % 2 === 0, 0, true);
      if (p?.isFish) fish += 1;
      else if (p) trash += 1;
    }
    // 70% of attempts throw and 70% of those are fish: 0.7 x 0.7 = 0.49, leaving 0.7 x 0.3 = 0.21
    // for trash. One digit of precision allows an error of 0.05.
    expect(fish / 4000).toBeCloseTo(0.49, 1);
    expect(trash / 4000).toBeCloseTo(0.21, 1);
  });

  it('makes four attempts a tick, each within 500 ms', () => {
    const attempts = tickAttempts(seededRandom(2));
    expect(attempts.map((a) => [a.fromLeft, a.lane])).toEqual([
      [false, 0],
      [false, 1],
      [true, 0],
      [true, 1],
    ]);
    for (const a of attempts) expect(a.delay >= 0 && a.delay <= 500).toBe(true);
  });
});

describe('flight', () => {
  // Covers all 468 launches: 26 whole angles, three values for each force and two start heights.
  // At 60 steps a second, 134 to 175 steps are about 2.2 to 2.9 seconds.
  it('keeps every arc below y 392, aloft 134 to 175 steps, and 643 to 2094 px wide', () => {
    let apexMin = Infinity;
    let apexMax = -Infinity;
    let stepsMin = Infinity;
    let stepsMax = -Infinity;
    let wideMin = Infinity;
    let wideMax = -Infinity;
    for (let a = 55; a <= 80; a++)
      for (const f1 of [23, 24, 25])
        for (const f2 of [23, 24, 25])
          for (const y of [1462, 1680]) {
            const r = (a * Math.PI) / 180;
            let p: Projectile = {
              ...{ isFish: true, image: '', scale: 1, angle: 0, flipX: false, speedAngle: 0 },
              x: 0,
              y,
              speedX: Math.cos(r) * f1,
              speedY: -Math.sin(r) * f2,
            };
            let apex = y;
            let steps = 0;
            // The body has to run once before the test, since at launch p.y equals y and a plain
            // while loop would end at once.
            do {
              p = motionStep(p);
              apex = Math.min(apex, p.y);
              steps += 1;
            } while (p.y < y);
            apexMin = Math.min(apexMin, apex);
            apexMax = Math.max(apexMax, apex);
            stepsMin = Math.min(stepsMin, steps);
            stepsMax = Math.max(stepsMax, steps);
            // The flight starts at x 0 and moves right, so the final x is the width of the arc.
            wideMin = Math.min(wideMin, p.x);
            wideMax = Math.max(wideMax, p.x);
          }
    expect(apexMin).toBeGreaterThan(385);
    expect(apexMin).toBeLessThan(400);
    expect(apexMax).toBeGreaterThan(1045);
    expect(apexMax).toBeLessThan(1060);
    expect([stepsMin, stepsMax]).toEqual([134, 175]);
    expect(wideMin).toBeGreaterThan(630);
    expect(wideMax).toBeLessThan(2110);
  });

  // At 10 ms no step is due and the old time is kept, so short frames add up. At 34 ms two steps
  // use 33.33 ms and the remaining 0.67 ms carries over.
  it.each([
    [null, 100, 0, 100],
    [0, 10, 0, 0],
    [0, 34, 2, 1000 / 30],
    [0, 1000, 60, 1000],
  ])('from a step at %s, a frame at %i makes %i steps', (prev, now, steps, after) => {
    const due = stepsDue(prev, now);
    expect(due.steps).toBe(steps);
    expect(due.prevTick).toBeCloseTo(after, 6);
  });
});

describe('stages', () => {
  it('keeps the catch through a trash tap, and the next fish ends the stage', () => {
    let state = initStage(0);
    for (let i = 0; i < 4; i++) state = catchFish(state).state;
    expect(catchFish(initStage(0)).outcome).toEqual({ kind: 'caught', basketFrame: 1 });
    state = hitTrash(state);
    expect(state).toMatchObject({ currentFishCount: 4, throwing: false, isPlaying: false });
    state = sulkOver(state);
    expect(state.throwing).toBe(true);
    const last = catchFish(state);
    expect(last.outcome).toEqual({ kind: 'stageDone' });
    expect(last.state).toMatchObject({ currentFishCount: 5, throwing: false, resultRunning: true });
    // Once the result is running, a further catch is ignored and the count stays at 5.
    expect(catchFish(last.state).state.currentFishCount).toBe(5);
  });

  it('runs five stages of 5 to 25 fish, the last one clearing the game', () => {
    let state = initStage(0);
    const caught: number[] = [];
    for (;;) {
      let n = 0;
      // catchFish returns a new state, so the condition can try a catch without making it. The
      // loop stops before the fish that ends the stage, hence n + 1 below.
      while (catchFish(state).outcome.kind !== 'stageDone') {
        state = catchFish(state).state;
        n += 1;
      }
      caught.push(n + 1);
      const over = stageResultOver(catchFish(state).state);
      if (over.cleared) {
        expect(over.stars).toBe(5);
        break;
      }
      state = over.next as NonNullable<typeof over.next>;
      expect(state.currentStage).toBe(over.stars);
    }
    expect(caught).toEqual([5, 10, 15, 20, 25]);
  });

  // 0.99 gives floor(4.95) = 4, and a full basket stays at 4 too, where the plain formula would
  // give 5.
  it.each([
    [0, 0],
    [0.2, 1],
    [0.5, 2],
    [0.99, 4],
    [1, 4],
  ])('a basket filled %s shows frame %i', (fill, frame) => {
    expect(basketFrame(fill)).toBe(frame);
  });

  // The limit itself is excluded: 300 shows no hand and 301 does.
  it.each([
    [300, true, false],
    [301, true, true],
    [900, false, false],
  ])('a press at y %i while playing %s shows the hand: %s', (y, playing, shown) => {
    expect(showsHand(y, playing)).toBe(shown);
  });

  // Names and the stored counter both work; counter 3 is the fourth colour, winter.
  it.each([
    ['spring', 0xd9d86b],
    ['summer', 0x95c45a],
    ['fall', 0xd29e6f],
    [3, 0xeffafb],
  ])('the bank in %s is %s', (season, color) => {
    expect(bankColor(season)).toBe(color);
  });
});
