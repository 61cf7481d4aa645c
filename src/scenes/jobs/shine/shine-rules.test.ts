/*
 * Checks the shoe job's rules by passing plain states and fixed or seeded random draws through
 * them, with no scene involved. The rules return a new state, so the longer tests feed each result
 * into the next call. A full row is followed by `afterCheer`, then by `startSmallStage` within a
 * stage or `initStage` for the next one. A wrong press goes straight to `startSmallStage`.
 */
import { describe, expect, it } from 'vitest';
import { fixedRandom, seededRandom } from '../random-source';
import {
  type ShineState,
  afterCheer,
  startSmallStage,
  backgroundColor,
  config,
  createDirtyRandomShoe,
  initStage,
  press,
  questionPoses,
  redrawDirt,
  requestNewQuestion,
} from './shine-rules';

describe('shoes', () => {
  it('gives each shoe type its dirt list', () => {
    expect(config.DirtyPoses.map((list) => list.length)).toEqual([13, 13, 13, 12, 12, 10, 12]);
    expect(config.DirtyPoses[3]).toContainEqual([255, 160]);
    expect(config.DirtyPoses[3]).not.toContainEqual([240, 160]);
    expect(config.DirtyPoses[3]).toContainEqual([-55, 114]);
    expect(config.DirtyPoses[4][11]).toEqual([-55, 124]);
    expect(config.DirtyPoses[5][0]).toEqual([240, 130]);
    // [0, -40] is the last of the 13 base spots, so a list that keeps 12 drops it.
    expect(config.DirtyPoses[6]).not.toContainEqual([0, -40]);
    expect(config.GrassPoses).toHaveLength(12);
  });

  it('draws every type and tint', () => {
    const random = seededRandom(6);
    const types = new Set<number>();
    const tints = new Set<number>();
    for (let i = 0; i < 400; i++) {
      const shoe = createDirtyRandomShoe(random);
      types.add(shoe.type);
      tints.add(shoe.tint);
      // `toBe` asks for the very same array: a shoe shares the config's list, so editing its dirt
      // in place would change later shoes of that type.
      expect(shoe.dirt).toBe(config.DirtyPoses[shoe.type - 1]);
    }
    expect([types.size, tints.size]).toEqual([7, 14]);
  });

  it.each([
    [0, 0xd9d86b],
    ['summer', 0x95c45a],
    [2, 0xd29e6f],
    ['winter', 0xd9c9a5],
  ])('season %s paints the background %s', (season, color) => {
    expect(backgroundColor(season)).toBe(color);
  });
});

describe('rows', () => {
  it.each([
    [0, 2],
    [2, 4],
    [4, 6],
  ])('stage %i asks rows of %i icons, centred 136 apart', (stage, n) => {
    const row = requestNewQuestion(stage, seededRandom(stage));
    expect(row).toHaveLength(n);
    for (const kind of row) expect(kind >= 0 && kind <= 3).toBe(true);
    const xs = questionPoses(n).map((p) => p.x);
    // For n = 4 the places are -204, -68, 68 and 204, mirrored around 0.
    expect(xs[0]).toBe(-xs[n - 1]);
    expect(xs[1] - xs[0]).toBe(136);
  });

  it('redraws the dirt from scratch: after 1 of 3 a spot hides on a draw of 33 or less', () => {
    // False means hidden. The limit is 100 x 1 / 3 = 33.33, so a draw of 33 hides the spot and 34
    // leaves it. At 3 of 3 the limit is 100, which no draw exceeds.
    expect(redrawDirt(3, 1, 3, fixedRandom(0.32, 0.33, 0.99))).toEqual([false, true, true]);
    expect(redrawDirt(2, 3, 3, fixedRandom(0.999))).toEqual([false, false]);
  });
});

describe('answering', () => {
  it.each<[string, number[], number[], string[]]>([
    ['a row answered in order', [2, 0, 1], [2, 0, 1], ['correct', 'correct', 'rowDone']],
    ['a repeated kind pressed twice', [2, 2], [2, 2], ['correct', 'rowDone']],
    ['a wrong press at the last icon', [1, 3], [1, 0], ['correct', 'wrong']],
    ['presses during the dismay', [1, 3], [0, 1, 3], ['wrong', 'ignored', 'ignored']],
    ['presses during the cheer', [1], [1, 1], ['rowDone', 'ignored']],
  ])('%s', (_name, row, presses, outcomes) => {
    let state = initStage(0, row);
    const seen: string[] = [];
    for (const b of presses) {
      const r = press(state, b);
      state = r.state;
      seen.push(r.outcome.kind);
    }
    expect(seen).toEqual(outcomes);
  });

  it('shows pose b + 1 for a right press and none for the last', () => {
    expect(press(initStage(0, [3, 1]), 3).outcome).toEqual({ kind: 'correct', index: 0, pose: 4 });
    expect(press(initStage(0, [3]), 3).outcome).toEqual({ kind: 'rowDone', index: 0 });
  });

  it('brings a new shoe and row after the dismay without counting the shoe', () => {
    // Kind 3 is wrong for a row that starts with 0, so this state comes back blocked until
    // `startSmallStage` reopens it.
    const lost = press(initStage(1, [0, 1, 2]), 3).state;
    const again = startSmallStage(lost, [3, 3, 3]);
    expect(again).toMatchObject({
      currentAnswerCount: 0,
      currentQuestionIndex: 0,
      blockInput: false,
      row: [3, 3, 3],
    });
  });
});

describe('stages', () => {
  it('takes 1, 3, 5, 7 and 9 shoes, 25 in all, and ignores every press once cleared', () => {
    const random = seededRandom(12);
    let state: ShineState = initStage(0, requestNewQuestion(0, random));
    let shoes = 0;
    const starsAfter: number[] = [];
    while (!state.cleared && shoes < 40) {
      for (const b of [...state.row]) state = press(state, b).state;
      const cheer = afterCheer(state);
      shoes += 1;
      state = cheer.state;
      if (cheer.outcome.kind === 'stageDone') {
        starsAfter.push(shoes);
        // The stars double as the next 0-based stage. `initStage` puts the count back to 0, which
        // `afterCheer` leaves at the number just reached; the totals 1, 1 + 3 = 4 and 4 + 5 = 9
        // rest on that.
        if (!cheer.outcome.cleared)
          state = initStage(cheer.outcome.stars, requestNewQuestion(cheer.outcome.stars, random));
      } else state = startSmallStage(state, requestNewQuestion(state.currentStage, random));
    }
    expect(starsAfter).toEqual([1, 4, 9, 16, 25]);
    for (const b of [0, 1, 2, 3]) expect(press(state, b).outcome).toEqual({ kind: 'ignored' });
  });

  it('never judges a press with no icon left to expect', () => {
    // Neither blocked nor cleared, so only the index check can refuse the press. Without it
    // `row[2]` is undefined and the press would count as wrong.
    const done: ShineState = { ...initStage(4, [0, 1]), currentQuestionIndex: 2 };
    expect(press(done, 0).outcome).toEqual({ kind: 'ignored' });
  });
});
