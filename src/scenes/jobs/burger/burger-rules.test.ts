/*
 * Exercises the burger rules as plain functions, without a scene. The shipped JSON is read from
 * disk once and shared by the data and order-size tests, while the other cases build small orders
 * by hand. Random picks take a seeded source instead of Math.random, and the tap and star tests
 * carry each returned state into the next call, as the rules keep none themselves.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../random-source';
import {
  type BurgerIngredient,
  type BurgerSet,
  _getBurgerContentNo,
  _getBurgerSetFromGameNo,
  checkAnswerIng,
  newOrder,
  pressAccepted,
  pressIngredient,
  readBurgerData,
  recipeLayout,
  ruboWinPath,
  winBurger,
} from './burger-rules';

const shipped = JSON.parse(
  readFileSync(join(import.meta.dirname, '../../../../public/assets/json/data-burger.json'), 'utf8'),
);
const data = readBurgerData(shipped);

/**
 * Names go from the top filling down, so the last one lies on the bottom bun and must be tapped
 * first.
 */
function set(...names: BurgerIngredient[]): BurgerSet {
  return { item: names.map((name) => ({ name })) };
}

describe('the shipped burger data', () => {
  it('holds 38 sound orders in the designed mix of sizes, and the five size rows', () => {
    const lines: string[] = [];
    // Read again with a collecting log, so that any skipped entry fails the test by its own
    // message.
    const read = readBurgerData(shipped, (line) => lines.push(line));
    expect(lines).toEqual([]);
    const bySize = new Map<number, number>();
    for (const s of read.set) bySize.set(s.item.length, (bySize.get(s.item.length) ?? 0) + 1);
    // Filling count to number of sets: 6 + 11 + 9 + 7 + 5 gives the 38.
    expect(Object.fromEntries(bySize)).toEqual({ 2: 6, 3: 11, 4: 9, 5: 7, 6: 5 });
    expect(read.game).toEqual([
      { number: 1, under: 2 },
      { number: 3, under: 3 },
      { number: 6, under: 4 },
      { number: 10, under: 5 },
      { number: 15, under: 6 },
    ]);
    expect(read.set.some((s) => s.item.every((i) => i.name === 'patty') && s.item.length === 3)).toBe(true);
  });

  it('skips a damaged set or size row with a log line and keeps the rest', () => {
    const lines: string[] = [];
    const read = readBurgerData(
      {
        burger: {
          set: [
            { item: [{ name: 'patty' }, { name: 'ham' }] },
            { item: [] },
            { item: [{ name: 'cheese' }] },
            7,
          ],
          game: [
            { number: '1', under: '2' },
            { number: 'x', under: '3' },
          ],
        },
      },
      (line) => lines.push(line),
    );
    expect(read.set).toEqual([set('cheese')]);
    expect(read.game).toEqual([{ number: 1, under: 2 }]);
    // One line each for the unknown ham, the empty set, the bare 7 and the size row whose number
    // is x; the numeric strings of the first row are converted, not refused.
    expect(lines).toHaveLength(4);
    expect(readBurgerData(null, () => {})).toEqual({ set: [], game: [] });
  });
});

describe('order size by wins', () => {
  // At 2 wins the first row with wins <= number is 3, so its 3 fillings or one fewer may come. At
  // 0 wins the range is 1 to 2, but the shipped data has no set of one filling.
  it.each([
    [0, [2]],
    [1, [2]],
    [2, [2, 3]],
    [3, [2, 3]],
    [4, [3, 4]],
    [6, [3, 4]],
    [7, [4, 5]],
    [10, [4, 5]],
    [11, [5, 6]],
    [15, [5, 6]],
    [40, [5, 6]],
  ])('%i wins give orders of %j fillings, each size coming up', (wins, sizes) => {
    const random = seededRandom(wins + 1);
    const seen = new Set<number>();
    // Enough draws that a size in range is very unlikely to be missed.
    for (let i = 0; i < 200; i++) seen.add(_getBurgerSetFromGameNo(data, wins, random).item.length);
    expect([...seen].sort()).toEqual(sizes);
  });

  it('keeps the last row past the table and makes an order from the nearest size when none fits', () => {
    expect(_getBurgerContentNo(data.game, 99)).toBe(6);
    const small = { set: [set('patty', 'cheese')], game: data.game };
    // 12 wins ask for 5 or 6 fillings; the only set has 2, a distance of 3, and serves as the
    // nearest.
    expect(_getBurgerSetFromGameNo(small, 12, seededRandom(3)).item).toHaveLength(2);
  });
});

describe('rebuilding an order', () => {
  // item 0 is the top filling; the taps start from the bottom
  const order = set('cheese', 'lettuce', 'patty');

  it.each<[string, BurgerSet, BurgerIngredient[], string[]]>([
    ['right from the bottom up', order, ['patty', 'lettuce', 'cheese'], ['placed', 'placed', 'won']],
    ['from the top is wrong at once', order, ['cheese'], ['lost']],
    ['a wrong second slice', order, ['patty', 'cheese'], ['placed', 'lost']],
    ['taps on a decided order', order, ['cheese', 'patty', 'patty'], ['lost', 'ignored', 'ignored']],
    [
      'each repeat at its own place',
      set('patty', 'patty', 'patty'),
      ['patty', 'patty', 'patty'],
      ['placed', 'placed', 'won'],
    ],
    [
      'a won order takes no more',
      set('bacon', 'tomato'),
      ['tomato', 'bacon', 'onion'],
      ['placed', 'won', 'ignored'],
    ],
  ])('%s', (_name, burgerSet, taps, outcomes) => {
    let current = newOrder(burgerSet);
    const seen: string[] = [];
    for (const tap of taps) {
      // Each press returns a new order and leaves the old one unchanged, so the result must be
      // carried on, and several cases can share one burger set.
      const next = pressIngredient(current, tap);
      current = next.order;
      seen.push(next.outcome);
    }
    expect(seen).toEqual(outcomes);
  });

  it('counts a tap list longer than the order as wrong', () => {
    // Called directly, because pressIngredient closes an order before its taps can outnumber the
    // fillings. Without the length check the third tap would look up item -1.
    expect(checkAnswerIng(set('bacon', 'tomato'), ['tomato', 'bacon', 'bacon'])).toBe(false);
  });

  // The limit itself counts: 149 ms is refused, 150 ms accepted.
  it.each([
    [0, 100, false],
    [0, 149, false],
    [0, 150, true],
    [1000, 1400, true],
  ])('a press %i ms after the last accepted one at %i ms counts: %s', (last, now, accepted) => {
    expect(pressAccepted(last, now)).toBe(accepted);
  });
});

describe('stars', () => {
  it('lights a star at 2, 5, 8, 11 and 15 wins and none past the fifth', () => {
    let wins = 0;
    let stage = 0;
    const starsAt: number[] = [];
    for (let i = 0; i < 30; i++) {
      // winBurger only reports a star; the caller must raise the stage, or the next threshold is
      // never looked for.
      const won = winBurger(wins, stage);
      wins = won.winCount;
      if (won.star) {
        stage += 1;
        starsAt.push(wins);
      }
    }
    expect(starsAt).toEqual([2, 5, 8, 11, 15]);
  });
});

describe('layout', () => {
  it('draws the recipe with item 0 highest, between the buns', () => {
    const six = recipeLayout(6);
    // With six fillings item 0 is at 553 - 32 * 6 = 361, and each later one 45 lower on the card.
    expect(six.fillings).toEqual([361, 406, 451, 496, 541, 586]);
    expect(six.top).toBeLessThan(six.fillings[0]);
    expect(six.under).toBeGreaterThan(six.fillings[5]);
    expect(recipeLayout(2)).toMatchObject({ under: 591, top: 422, mark: 426 });
  });

  it('raises the bear to the height of the burger', () => {
    expect(ruboWinPath(2)).toEqual({ startY: 1120, riseY: 820 });
    // Six fillings give a base of 860 - 120 = 740: he starts 300 below it and rises 20 * 4 = 80
    // above it. With two fillings that extra rise is zero.
    expect(ruboWinPath(6)).toEqual({ startY: 1040, riseY: 660 });
  });
});
