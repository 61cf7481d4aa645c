/*
 * Exercises the recycling rules without a scene: which bin takes which kind, how icons and stack
 * are laid out, and how a tap changes the state. Each tap returns a new state with its outcome, so
 * the tests feed that state into the next call, as the scene does. Seeded or fixed sources make
 * the drawn items repeatable, and the last test chains taps and stage changes through a whole
 * game.
 */
import { describe, expect, it } from 'vitest';
import { fixedRandom, seededRandom } from '../random-source';
import {
  RecycleRuboFrame,
  afterClear,
  afterFail,
  allowedTrashTypes,
  binIcons,
  clearParticles,
  createRandomTrash,
  fillFrame,
  initStage,
  stackLayout,
  tapBin,
} from './recycle-rules';

/** The bin that takes a kind in a stage. */
const binFor = (stage: number, kind: number): boolean => allowedTrashTypes(stage, true).includes(kind);

describe('bins and kinds', () => {
  it.each([
    [0, [1], [2]],
    [1, [1], [2]],
    [2, [1, 3], [2]],
    [3, [1, 3], [2, 4]],
    [4, [1, 3], [2, 4]],
  ])('stage %i: the left bin takes %j, the right %j', (stage, left, right) => {
    expect(allowedTrashTypes(stage, true)).toEqual(left);
    expect(allowedTrashTypes(stage, false)).toEqual(right);
  });

  it('draws new items evenly over the pool, so in stage 3 the left bin gets two thirds', () => {
    const random = seededRandom(10);
    let left = 0;
    for (let i = 0; i < 3000; i++) if (binFor(2, createRandomTrash(2, random))) left += 1;
    // Stage index 2 draws from the pool 1, 3, 2, and two of those three go left. One digit of
    // precision accepts a gap below 0.05.
    expect(left / 3000).toBeCloseTo(2 / 3, 1);
  });

  it('shows one large icon per bin in stages 1 and 2, then two small ones side by side', () => {
    expect(binIcons([1], -250, 1920)).toEqual([{ image: 'recycle.trash1', x: -250, y: 1740, scale: 0.8 }]);
    // Two icons sit 55 either side of the bin's x: -250 - 55 = -305 and -250 + 55 = -195.
    expect(binIcons([1, 3], -250, 1920).map((i) => [i.x, i.scale])).toEqual([
      [-305, 0.4],
      [-195, 0.4],
    ]);
  });

  it.each([
    [0, 0],
    [0.49, 0],
    [0.5, 1],
    [0.79, 1],
    [0.8, 2],
    [1, 2],
  ])('a progress of %s fills the bins to frame %i', (fraction, frame) => {
    expect(fillFrame(fraction)).toBe(frame);
  });

  it('stacks ten items upwards, each smaller than the one in front', () => {
    expect(stackLayout(0, 1920)).toEqual({ x: 0, y: 970, scale: 1 });
    // The tenth item is at 1920 - 950 - 9 * 80 = 250, with scale 1 - 9 * 0.04 = 0.64.
    expect(stackLayout(9, 1920).y).toBe(250);
    expect(stackLayout(9, 1920).scale).toBeCloseTo(0.64, 9);
  });
});

describe('sorting', () => {
  it('takes the front item into the right bin and keeps the stack at ten', () => {
    // The drawn stack is replaced so that the front kind is known. Kind 2 belongs to the right
    // bin, and 1 of 10 sorted is 0.1, which is still fill frame 0.
    const state = { ...initStage(0, seededRandom(1)), arrTrashes: [2, 1, 1, 1, 1, 1, 1, 1, 1, 1] };
    const tap = tapBin(state, false, fixedRandom(0));
    expect(tap.outcome).toEqual({
      kind: 'correct',
      trash: 2,
      ruboFrame: RecycleRuboFrame.SuccessRight,
      fill: 0,
    });
    expect(tap.state.arrTrashes).toHaveLength(10);
    expect(tap.state.arrTrashes[0]).toBe(1);
  });

  it('closes the bins on a wrong one and leaves the same item at the front', () => {
    const state = { ...initStage(0, seededRandom(1)), arrTrashes: Array(10).fill(2) };
    const wrong = tapBin(state, true, seededRandom(1));
    expect(wrong.outcome).toEqual({ kind: 'wrong' });
    // Even the bin that would accept the item is ignored here, because closed bins are checked
    // before the kind.
    expect(tapBin(wrong.state, false, seededRandom(1)).outcome).toEqual({ kind: 'ignored' });
    const reopened = afterFail(wrong.state);
    expect(reopened.arrTrashes).toEqual(state.arrTrashes);
    expect(tapBin(reopened, true, seededRandom(1)).outcome).toEqual({ kind: 'wrong' });
  });

  it('clears the stage at its quota, both bins full and the stack emptied', () => {
    // One short of the quota of 10, so a single right tap makes 10 / 10 and clears the stage.
    const state = { ...initStage(0, seededRandom(1)), currentTrashCount: 9, arrTrashes: Array(10).fill(1) };
    const last = tapBin(state, true, seededRandom(1));
    expect(last.outcome).toEqual({ kind: 'stageCleared', trash: 1, fill: 2 });
    expect(last.state).toMatchObject({ arrTrashes: [], binsOpen: false, currentTrashCount: 10 });
  });

  it('plays five stages of 10 to 30 items and counts a tap on the empty stack as wrong', () => {
    const random = seededRandom(2);
    let state = initStage(0, random);
    const sorted: number[] = [];
    for (;;) {
      let n = 0;
      // binFor is true when the left bin takes the kind, which is just what isLeft expects, so
      // these taps all hit the accepting bin.
      let tap = tapBin(state, binFor(state.currentStage, state.arrTrashes[0]), random);
      while (tap.outcome.kind === 'correct') {
        n += 1;
        state = tap.state;
        tap = tapBin(state, binFor(state.currentStage, state.arrTrashes[0]), random);
      }
      expect(tap.outcome.kind).toBe('stageCleared');
      // The clearing tap ends the inner loop before n counts it, hence the extra one.
      sorted.push(n + 1);
      expect(clearParticles(state.currentStage)).toBe(3 + 2 * state.currentStage);
      const over = afterClear(tap.state, random);
      state = over.state;
      if (over.cleared) break;
    }
    expect(sorted).toEqual([10, 15, 20, 25, 30]);
    expect(state.binsOpen).toBe(true);
    // With the stack empty there is no front item, so an open bin answers wrong whichever side is
    // tapped.
    expect(tapBin(state, true, random).outcome).toEqual({ kind: 'wrong' });
  });
});
