/*
 * Drives the skincare rules with hand-made times, cells and pointers, so ticks, foam, cleaning and
 * spin can be checked without a scene. State goes into `step` and the returned state goes into the
 * next call. Times have to move on between calls, because a repeated time counts as the same frame
 * and changes nothing.
 */
import { describe, expect, it } from 'vitest';
import { fixedRandom, seededRandom } from '../random-source';
import {
  type SkincareState,
  GRID,
  angleBetweenVector,
  cellAt,
  clampRubo,
  dataGrid,
  foamPlacement,
  initialState,
  isBlocked,
  makeup,
  scrubEmitter,
  pointerDown,
  step,
} from './skincare-rules';

/**
 * One cell is 1140 / 8 = 142.5 wide, and with the centre at 570 the face's left edge lies at x =
 * 0.
 */
const FACE = 1140;
const CENTER = 570;

/** Rubo resting on one cell: a step every 50 ms from `from`; what happened over those steps. */
function rest(state: SkincareState, column: number, row: number, steps: number, from = 0) {
  // The loop makes steps + 1 calls. On a fresh state the first only takes the time, so `steps`
  // ticks follow; 50 ms apart clears the 40 ms limit. The flags are gathered with `||=` because
  // each is raised for a single step.
  let s = state;
  const seen = { foamed: false, sound: false, stopParticles: false, clean: false, star: false };
  for (let i = 0; i <= steps; i++) {
    const r = step(s, from + 50 * i, { column, row }, null);
    s = r.state;
    seen.foamed ||= r.foamed !== null;
    seen.sound ||= r.sound;
    seen.stopParticles ||= r.stopParticles;
    seen.clean ||= r.clean;
    seen.star ||= r.star;
  }
  return { state: s, seen, now: from + 50 * steps };
}

describe('the face grid', () => {
  it('blocks five cells, leaving 54 open below the top row', () => {
    expect(dataGrid.filter((f) => f === 1)).toHaveLength(5);
    let openBelowTop = 0;
    // Starts at row 1 because the drag area begins at y = 240, which is already row 1. Of those 56
    // cells, (7, 6) and (7, 7) are blocked.
    for (let row = 1; row < GRID; row++)
      for (let column = 0; column < GRID; column++) if (!isBlocked(column, row)) openBelowTop++;
    expect(openBelowTop).toBe(54);
  });

  it.each([
    ['the start, mid-screen', 570, 960, { column: 4, row: 4 }],
    ["the next customer's place", 855, 1440, { column: 6, row: 6 }],
    ["the drag area's top left", 150, 240, { column: 1, row: 1 }],
    ['its bottom right', 1000, 1750, { column: 7, row: 7 }],
    ['off the grid to the left', -10, 500, null],
  ])('%s is cell %j', (_name, x, y, cell) => {
    // For the bottom right, 1000 / 142.5 = 7.02 and 1750 / 240 = 7.29 give cell (7, 7); x = -10
    // gives column -1 and so null.
    expect(cellAt(x, y, CENTER, FACE)).toEqual(cell);
  });

  it('keeps Rubo inside the drag area, so the top row never foams', () => {
    expect(clampRubo(0, 0)).toEqual({ x: 150, y: 240 });
    expect(clampRubo(2000, 1900)).toEqual({ x: 1000, y: 1750 });
  });
});

describe('ticks and foam', () => {
  it('takes the time on the first step and ticks only more than 40 ms later', () => {
    let s = step(initialState(), 1000, { column: 4, row: 4 }, null).state;
    // Exactly 40 ms is not enough, and the refused tick leaves the stored time at 1000, so 1041
    // passes.
    s = step(s, 1040, { column: 4, row: 4 }, null).state;
    expect(s.filled[4 + 8 * 4]).toBe(0);
    s = step(s, 1041, { column: 4, row: 4 }, null).state;
    expect(s.filled[4 + 8 * 4]).toBe(1);
  });

  it('foams a cell at its second tick, with a sound, and never a blocked one', () => {
    const open = rest(initialState(), 4, 4, 2);
    expect(open.seen).toMatchObject({ foamed: true, sound: true });
    expect(rest(initialState(), 7, 7, 10).state.filled[7 + 8 * 7]).toBe(0);
  });

  it('keeps a single tick when Rubo moves on, and foams the cell on its next tick much later', () => {
    const once = rest(initialState(), 2, 3, 1);
    // Starts 10 ms after the last tick, so the first call is refused and the second gives (3, 3)
    // its one tick. Cell (2, 3) keeps its count of 1.
    const away = rest(once.state, 3, 3, 1, once.now + 10);
    const back = step(away.state, away.now + 60_000, { column: 2, row: 3 }, null);
    expect(back.foamed).toEqual({ column: 2, row: 3 });
  });

  it('stops the particles at the 33rd foamed cell and cleans the face at the 37th', () => {
    let state = initialState();
    let now = 0;
    let foamed = 0;
    const events: Array<[number, string]> = [];
    for (let row = 1; row < GRID && foamed < 37; row++)
      for (let column = 0; column < GRID && foamed < 37; column++) {
        if (isBlocked(column, row)) continue;
        // The gap of 100 ms lets a cell tick on its first call, except for the very first cell,
        // where that call takes the time. Two steps are enough for foam either way.
        const r = rest(state, column, row, 2, now + 100);
        state = r.state;
        now = r.now;
        foamed += 1;
        if (r.seen.stopParticles) events.push([foamed, 'stop']);
        if (r.seen.clean) events.push([foamed, 'clean']);
      }
    // The limits are 64 x 0.57 = 36.48, reached at 37, and 0.9 of that, 32.83, reached at 33.
    expect(events).toEqual([
      [33, 'stop'],
      [37, 'clean'],
    ]);
    expect(state).toMatchObject({ doMakeUp: false, winCount: 1, currentStage: 1 });
    expect(state.filled.every((c) => c === 0)).toBe(true);
    // Index 36 is cell (4, 4). It gets no tick because `doMakeUp` stays false until `makeup`.
    expect(rest(state, 4, 4, 3, now).state.filled[36]).toBe(0);
    expect(makeup(state)).toMatchObject({ doMakeUp: true, particlesOn: true });
  });

  it('earns stars with the 1st, 3rd, 5th, 7th and 9th face', () => {
    const open = dataGrid.map((_, i) => i).filter((i) => !isBlocked(i % GRID, Math.floor(i / GRID)));
    // The 37th open cell in index order: index 39, column 7 of row 4.
    const last = open[36];
    let state = initialState();
    const stars: number[] = [];
    for (let face = 1; face <= 10; face++) {
      // 36 cells foamed and a 37th one tick short
      const filled = Array(GRID * GRID).fill(0);
      for (const i of open.slice(0, 36)) filled[i] = 2;
      filled[last] = 1;
      // Only the grid and the clock are replaced; `winCount` and `currentStage` carry over from
      // face to face. Without `makeup` the second face would take no tick.
      state = { ...makeup(state), filled, oldTimeClean: 0 };
      const r = step(state, 100 * face, { column: last % GRID, row: Math.floor(last / GRID) }, null);
      expect(r.clean).toBe(true);
      state = r.state;
      if (r.star) stars.push(face);
    }
    expect(stars).toEqual([1, 3, 5, 7, 9]);
  });
});

describe('spin', () => {
  it.each([
    [1, 0, 0, 1, Math.PI / 2],
    [0, 1, 1, 0, -Math.PI / 2],
    [0, 0, 3, 4, 0],
    [2, 2, 4, 4, 0],
  ])('from (%i, %i) to (%i, %i) is %s radians', (x1, y1, x2, y2, angle) => {
    // The points are taken as vectors from the origin, not as a movement: (2, 2) to (4, 4) points
    // the same way and gives 0.
    expect(angleBetweenVector(x1, y1, x2, y2)).toBeCloseTo(angle, 9);
  });

  it('spins Rubo from a diagonal drag anywhere, never from a straight one', () => {
    const down = pointerDown(initialState(), { x: 500, y: 900 });
    // The angle is about 0.557 radians, so t = 5.57. The mean y of 500 is above the last 900,
    // which flips the sign, and the turn rounds to -6.
    expect(step(down, 16, null, { x: 900, y: 500 }).turn).not.toBe(0);
    // With y unchanged nothing is added to the spin, even though the angle itself is not 0.
    expect(step(down, 16, null, { x: 560, y: 900 }).turn).toBe(0);
  });

  it('steps once a frame, so the spin dies away by 0.9 a frame however often the step is called', () => {
    let state = { ...initialState(), angleAlpha: 10 };
    state = step(state, 16, null, null).state;
    // The same time as the call before, so this one must not decay the spin again: 10 becomes 9,
    // not 8.1.
    state = step(state, 16, null, null).state;
    expect(state.angleAlpha).toBeCloseTo(9, 9);
    state = step(state, 33, null, null).state;
    expect(state.angleAlpha).toBeCloseTo(8.1, 9);
  });

  it('holds the spin to 10 degrees a step', () => {
    const state = pointerDown({ ...initialState(), angleAlpha: -9.5 }, { x: 100, y: 1800 });
    // The drag adds about -13.4 to -9.5; the sum of about -22.9 is held to -10.
    const r = step(state, 16, null, { x: 1100, y: 200 });
    expect(Math.abs(r.turn)).toBe(10);
  });
});

describe('foam', () => {
  it('scrubs with four particles every 200 ms at up to 120 px a second', () => {
    // The speed is 200 x 0.6 = 120, and 7 x 0.5 = 3.5 is rounded up to 4.
    expect(scrubEmitter()).toEqual({
      interval: 200,
      quantity: 4,
      speed: [-120, 120],
      alpha: [0.1, 0.7],
      lifespan: 1500,
    });
  });

  it('puts the foam of cell (0, 0) at its centre plus its shift', () => {
    const foam = foamPlacement(0, 0, FACE, fixedRandom(0.5));
    // Half a cell is 71.25 by 120, the shift is (11, 31), and 570 moves x = 0 to the middle of the
    // face.
    expect([foam.x, foam.y]).toEqual([71.25 + 11 - 570, 120 + 31]);
  });

  it('scales the foam 2, 3 or 4 in the shares 1/7, 5/7, 1/7', () => {
    const random = seededRandom(17);
    const counts: Record<number, number> = { 2: 0, 3: 0, 4: 0 };
    for (let i = 0; i < 7000; i++) counts[foamPlacement(3, 3, FACE, random).scale] += 1;
    // These shares fit rounding down a value spread evenly from 2.8 to 4.2: 0.2, 1 and 0.2 out of
    // 1.4. One decimal of precision allows an error of 0.05.
    expect(counts[2] / 7000).toBeCloseTo(1 / 7, 1);
    expect(counts[3] / 7000).toBeCloseTo(5 / 7, 1);
    expect(counts[4] / 7000).toBeCloseTo(1 / 7, 1);
  });
});
