/*
 * Checks the furcare rules as plain function calls, with no scene: where tufts stand, which of
 * them a shaver position takes, and what the number left shows. The shaving cases start from the
 * set makeAllFur builds and pass it to checkCollisionFur. That returns a new set and leaves its
 * argument as it was, so a longer run must hand each result's present to the next call.
 * Single-tuft cases write the shaver's place as an offset from furPosition, so they hold wherever
 * the tuft stands.
 */
import { describe, expect, it } from 'vitest';
import { fixedRandom } from '../random-source';
import {
  FUR,
  FUR_LISTS,
  checkCollisionFur,
  faceFrame,
  furPosition,
  furcareEnd,
  makeAllFur,
  maxFurCnt,
  pileToShow,
  shaverPlace,
} from './furcare-rules';

describe('tufts', () => {
  it('covers Rubo with 72 tufts in six lists', () => {
    expect(FUR_LISTS.map((l) => FUR[l].positions.length)).toEqual([3, 3, 3, 2, 36, 25]);
    expect(maxFurCnt).toBe(72);
  });

  it.each([
    ['furLeg', 0, 231, 1201],
    ['furArmLeft', 0, -275, 754],
    ['furLegLeft', 2, -221, 1204],
    ['furFace', 0, -196, 445],
  ] as const)('%s %i stands at (%i, %i)', (list, index, x, y) => {
    // furLeg 0 adds its offset, 194 + 37 = 231; the mirrored furArmLeft 0 subtracts it, -220 - 55
    // = -275. Only x is mirrored, and the scale plays no part.
    expect(furPosition(list, index)).toEqual({ x, y });
  });
});

describe('shaving', () => {
  const tuft = furPosition('furLeg', 0);

  // dx and dy move the shaver, not the tuft. With the shaver at +60 the tuft lies at -60 from it,
  // on the square's inclusive edge; 59 and 151 fall just outside.
  it.each([
    ['right under the finger', 0, 0, false],
    ["at the square's near corner", 60, 60, true],
    ['at its far corner', 150, 150, true],
    ['just inside it', 59, 100, false],
    ['just past it', 151, 100, false],
  ])('a tuft %s of the shaver is shaved: %s', (_name, dx, dy, shaved) => {
    const result = checkCollisionFur(makeAllFur(), tuft.x + dx, tuft.y + dy);
    expect(result.shaved.some((s) => s.list === 'furLeg' && s.index === 0)).toBe(shaved);
  });

  it('drops a shaved tuft 20 px to the right, and in a mirrored part 20 px to the left', () => {
    const right = checkCollisionFur(makeAllFur(), tuft.x + 100, tuft.y + 100).shaved.find(
      (s) => s.list === 'furLeg',
    );
    expect(right).toMatchObject({ x: tuft.x + 20, y: tuft.y, scale: 1.2 });
    const l = furPosition('furArmLeft', 0);
    const left = checkCollisionFur(makeAllFur(), l.x + 100, l.y + 100).shaved.find(
      (s) => s.list === 'furArmLeft',
    );
    expect(left?.x).toBe(l.x - 20);
  });

  it('shaves nothing twice, and a still shaver shaves nothing more', () => {
    const once = checkCollisionFur(makeAllFur(), tuft.x + 100, tuft.y + 100);
    // Passing once.present on is what makes this a second move; a new full set would lose the same
    // tufts again.
    const again = checkCollisionFur(once.present, tuft.x + 100, tuft.y + 100);
    expect(again.shaved).toEqual([]);
    expect(again.left).toBe(once.left);
  });

  it('ends once, when a sweep over the whole bear has taken the last tuft', () => {
    let present = makeAllFur();
    let ends = 0;
    // Steps of 80 px are shorter than the square's 90 px side, so no tuft slips between two stops.
    for (let y = 200; y <= 1500; y += 80)
      for (let x = -500; x <= 600; x += 80) {
        const result = checkCollisionFur(present, x, y);
        present = result.present;
        // completed stays true on later checks of an empty set, so only the check that also shaved
        // something counts as the end.
        if (result.completed && result.shaved.length > 0) ends += 1;
      }
    expect(ends).toBe(1);
  });

  it('marks the one tuft left', () => {
    const present = makeAllFur();
    for (const list of FUR_LISTS) present[list].fill(false);
    present.furFace[7] = true;
    present.furBody[0] = true;
    const p = furPosition('furBody', 0);
    const result = checkCollisionFur(present, p.x + 100, p.y + 100);
    expect(result).toMatchObject({ left: 1, lastTuft: { list: 'furFace', index: 7 }, completed: false });
  });

  it('jitters the shaver by a pixel at most', () => {
    expect(shaverPlace(100, 200, fixedRandom(0, 0.99))).toEqual({ x: 99, y: 201 });
  });
});

describe('face and piles', () => {
  it.each([
    [72, 0],
    [50, 0],
    [49, 1],
    [10, 1],
    [9, 2],
  ])('%i tufts left show face %i', (left, frame) => {
    expect(faceFrame(left)).toBe(frame);
  });

  // The limits are shares of 72 and strict: 0.9 gives 64.8, so 65 shows nothing and 64 shows pile
  // 1.
  it.each([
    [72, null],
    [65, null],
    [64, 1],
    [51, 1],
    [50, 2],
    [43, 3],
    [28, 4],
    [14, 5],
    [0, 5],
  ])('%i tufts left show pile %s', (left, pile) => {
    expect(pileToShow(left)).toBe(pile);
  });
});

describe('the end', () => {
  it.each([
    ['Yard', true],
    ['Room', true],
    ['House', true],
    ['Minigame', false],
  ])('from %s counts the clear and stamps the cooldown: %s', (from, counts) => {
    const end = furcareEnd(from);
    expect(end.clearLog).toBe(counts);
    expect(end.cooldown).toEqual(counts ? { scope: 'game', name: 'furcare' } : null);
  });
});
