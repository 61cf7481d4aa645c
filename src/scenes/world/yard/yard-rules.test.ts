/*
 * Checks the yard's pure rules without a game engine, passing in whatever they would otherwise
 * read from play: the season, the lookup of taken ids, the random draw and the hour. Tables of
 * cases pin the boundaries, while two loops cover what single cases cannot: the long-run rate of a
 * tree's fall and all 24 hours of the sky. The sky cases also lean on the real skyOf, so moving
 * its period limits can break them.
 */
import { describe, expect, it } from 'vitest';
import {
  PEACHES,
  loadingBar,
  mailFlagFrame,
  peachShown,
  picturesNotShown,
  shakeTree,
  tapReleaseFrame,
  weedShown,
} from './yard-rules';
import { skyOf } from '../frame/frame-rules';
import type { Season } from '../frame/world-config';

const nothingTaken = () => false;

describe('the yard peaches and weeds', () => {
  it.each([
    ['spring', 9],
    ['summer', 15],
    ['fall', 15],
    ['winter', 9],
  ] as const)('%s shows %i peaches, the first nine in every season', (season, count) => {
    const shown = PEACHES.filter((peach) => peachShown(peach, season, nothingTaken)).map((p) => p.id);
    expect(shown).toHaveLength(count);
    // Order matters as well as number: nine tier 0 peaches lead the list, and the six of tier 1
    // bring summer and fall to 15.
    expect(shown.slice(0, 9)).toEqual(PEACHES.slice(0, 9).map((p) => p.id));
  });

  it('keeps a taken peach and a pulled weed away until their reset', () => {
    const taken = (id: string) => ['peach03', 'weed2'].includes(id);
    // Ids count from 1 and indexes from 0, so PEACHES[2] is peach03, the taken one.
    expect(peachShown(PEACHES[2], 'summer', taken)).toBe(false);
    expect(peachShown(PEACHES[3], 'summer', taken)).toBe(true);
    expect(weedShown('weed2', 'spring', taken)).toBe(false);
    expect(weedShown('weed3', 'spring', taken)).toBe(true);
    expect(weedShown('weed3', 'winter', nothingTaken)).toBe(false);
  });
});

describe('a shake of a tree', () => {
  // randomInt(0, k) reads 0 for a draw below 1 / (k + 1).
  it.each([
    [3, 0.2, { paid: 15, extra: 2 }],
    [3, 0.3, null],
    [1, 0.49, { paid: 5, extra: 0 }],
    [1, 0.5, null],
    [0, 0, null],
  ])('with %i peaches and a draw of %f', (k, draw, outcome) => {
    // With 3 peaches a draw of 0.2 is below 1/4 and pays 3 * 5 = 15; with none, even a draw of 0
    // gives null.
    expect(shakeTree(k, () => draw)).toEqual(outcome);
  });

  it('brings every peach down about one time in k + 1', () => {
    let seed = 7;
    // A seeded generator makes the run repeatable; the seed never reaches 0, so the draws stay in
    // 0 to just under 1.
    const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
    const falls = Array.from({ length: 4000 }, () => shakeTree(3, random)).filter(Boolean).length;
    // About 1000 falls in 4000 are expected; the bounds allow 881 to 1119.
    expect(falls / 4000).toBeGreaterThan(0.22);
    expect(falls / 4000).toBeLessThan(0.28);
  });
});

describe('the postbox flag, the water tap and the loading bar', () => {
  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 3],
    [5, 4],
    [12, 4],
  ])('%i mails show flag frame %i', (mails, frame) => {
    expect(mailFlagFrame(mails)).toBe(frame);
  });

  it('brims the basin only for a hold past a second', () => {
    expect(tapReleaseFrame(1000)).toBe(0);
    expect(tapReleaseFrame(1001)).toBe(3);
  });

  it.each([
    [0, '0%', 0],
    [0.25, '25%', 175],
    [0.0025, '1%', 1.75],
    [0.5, '50%', 350],
    [1, '100%', 700],
    [1.2, '100%', 700],
    [Number.NaN, '0%', 0],
  ])('progress %f reads %s with a fill of %f', (progress, text, width) => {
    // The text rounds up while the width does not: 0.0025 reads 1% but fills 1.75 of 700.
    expect(loadingBar(progress)).toEqual({ text, width });
  });
});

describe("the yard's pictures left for another hour or season", () => {
  // hour, season, pictures the entry must have, pictures it may leave
  const CASES: Array<[number, Season, string[], string[]]> = [
    [12, 'spring', ['yard.sky.sun'], ['yard.sky.moon', 'yard.shade.night', 'yard.snow', 'yard.leaves']],
    [7, 'winter', ['yard.sky.dawn', 'yard.shade.dawn', 'yard.sky.sun', 'yard.snow'], ['yard.sky.moon']],
    [17, 'fall', ['yard.sky.evening', 'yard.room.light', 'yard.leaves'], ['yard.snow', 'yard.sky.dawn']],
    [23, 'summer', ['yard.sky.stars', 'yard.shade.night', 'yard.house.light'], ['yard.sky.sun']],
    [5, 'spring', ['yard.sky.moon', 'yard.sky.dawn', 'yard.shade.dawn'], ['yard.sky.evening']],
  ];
  it.each(CASES)('at %i in %s', (hour, season, kept, left) => {
    const out = picturesNotShown(hour, season);
    // Only a listed picture that was left out fails here; unlisted ones go unchecked.
    expect(out.filter((key) => kept.includes(key))).toEqual([]);
    for (const key of left) expect(out).toContain(key);
  });

  it('keeps every picture the hour crossing during the load can show', () => {
    for (let hour = 0; hour < 24; hour++) {
      const out = picturesNotShown(hour, 'spring');
      // The remainder wraps hour 23 round to 0.
      for (const next of [hour, (hour + 1) % 24])
        expect(out).not.toContain(
          { dawn: 'yard.sky.dawn', day: 'yard.sky.sun', evening: 'yard.sky.evening', night: 'yard.sky.moon' }[
            skyOf(next).period
          ],
        );
    }
  });
});
