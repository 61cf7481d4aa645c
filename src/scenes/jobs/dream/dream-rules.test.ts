/*
 * Pins the dream game's rules with plain numbers, without a physics world. It goes from the checks
 * made after a physics step, through what a settled tower earns, to positions, swing time, tints
 * and sky. Towers are given as lists of y values from the base up; y grows downwards, so a higher
 * macaron has a smaller y.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../random-source';
import {
  afterStep,
  checkIfMacaronStop,
  checkIfStageFail,
  config,
  getProperCameraPos,
  getProperGuidePos,
  getProperRuboPos,
  getRandomMacaronTint,
  onMacaronStopped,
  skyBands,
  starsForHeight,
  swingDuration,
} from './dream-rules';

describe('checks after a physics step', () => {
  // A macaron resting square lies 165 px above the one below, 1000 - 165 = 835. Up to 20 px lower,
  // 855, still passes; 855.5 fails.
  it.each([
    ['resting square on the one below', [1000, 835], false],
    ['sunk exactly 20 px into it', [1000, 855], false],
    ['sunk past 20 px: sliding off', [1000, 855.5], true],
    ['tilted but within 20 px', [1000, 850], false],
    ['missed the tower and fell past it', [1000, 1200], true],
    ['only the base macaron', [1500], false],
    ['a tall tower looks at its top two only', [1500, 1335, 1170, 1005], false],
  ])('%s: failed %s', (_name, ys, failed) => {
    expect(checkIfStageFail(ys)).toBe(failed);
  });

  it.each([
    [0.009, true],
    [0.01, false],
    [3, false],
  ])('a top macaron that moved %s px has stopped: %s', (moved, stopped) => {
    expect(checkIfMacaronStop({ x: 0, y: 0 }, { x: 0, y: moved })).toBe(stopped);
  });

  it('tests the fall before the rest, and nothing while no macaron is watched', () => {
    const still = { x: 0, y: 1200 };
    // The top one has not moved either, so this would be 'stopped' if the rest were tested first.
    expect(afterStep(true, [1000, 1200], still, still)).toBe('failed');
    expect(afterStep(true, [1000, 835], { x: 0, y: 835 }, { x: 0, y: 835 })).toBe('stopped');
    expect(afterStep(true, [1000, 800], { x: 0, y: 790 }, { x: 0, y: 800 })).toBeNull();
    expect(afterStep(false, [1000, 1200], still, still)).toBeNull();
  });
});

describe('settling', () => {
  // The pairs 2 and 3, 6 and 7, 24 and 25 sit on either side of a new star.
  it.each([
    [2, 0],
    [3, 1],
    [6, 1],
    [7, 2],
    [12, 3],
    [18, 4],
    [24, 4],
    [25, 5],
  ])('a tower of %i shows %i stars', (n, stars) => {
    expect(starsForHeight(n)).toBe(stars);
    expect(onMacaronStopped(n, 0).currentStarCount).toBe(stars);
  });

  it('counts the base macaron, so the first star comes with the second macaron dropped', () => {
    expect(onMacaronStopped(1, 0)).toMatchObject({ sound: 'action.clean', currentStarCount: 0, freeze: [] });
    expect(onMacaronStopped(3, 0)).toMatchObject({
      sound: 'rubo.shy2',
      currentStarCount: 1,
      hideGuide: false,
    });
  });

  it('keeps the stars shown through a rebuild until a taller tower passes them', () => {
    // Five macarons are below the 7 that earn a second star, yet the three already shown stay.
    expect(onMacaronStopped(5, 3).currentStarCount).toBe(3);
    expect(onMacaronStopped(18, 3).currentStarCount).toBe(4);
  });

  it('freezes all but the top two from a tower of four, and hides the guide from then on', () => {
    expect(onMacaronStopped(3, 0).freeze).toEqual([]);
    // Indexes count from the base, so [0, 1] leaves macarons 2 and 3 loose; the scene makes the
    // listed ones static.
    expect(onMacaronStopped(4, 1)).toMatchObject({ freeze: [0, 1], hideGuide: true });
    expect(onMacaronStopped(10, 2).freeze).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  });

  it('completes at 25 with all five stars', () => {
    expect(onMacaronStopped(25, 4)).toMatchObject({ completed: true, currentStarCount: 5 });
    expect(onMacaronStopped(24, 4).completed).toBe(false);
  });
});

describe('levels, swing and looks', () => {
  // Levels are 165 px apart and the base macaron adds none: 0 and 1 share a level, 2 gives 300 -
  // 165 = 135. The scene negates the x of 250 for the side Rubo starts on.
  it.each([
    [0, 300, 305, 0],
    [1, 300, 305, 0],
    [2, 135, 140, -165],
    [25, 300 - 165 * 24, 305 - 165 * 24, -165 * 24],
  ])('a tower of %i puts Rubo at y %i, the guide at %i and the camera at %i', (n, rubo, guide, camera) => {
    expect(getProperRuboPos(n)).toEqual({ x: 250, y: rubo });
    expect(getProperGuidePos(n)).toEqual({ x: 0, y: guide });
    expect(getProperCameraPos(n)).toEqual({ x: 0, y: camera });
  });

  it('swings a little faster with every macaron', () => {
    expect(swingDuration(0)).toBe(2500);
    // The rule gives one way, 2475 ms here; the yoyo tween in the scene doubles it.
    expect(2 * swingDuration(1)).toBeCloseTo(4950, 6);
    // A precision of -1 allows a difference of less than 5 ms.
    expect(2 * swingDuration(24)).toBeCloseTo(3930, -1);
  });

  it('never gives two macarons in a row the same tint', () => {
    const random = seededRandom(3);
    let previous: number | null = null;
    for (let i = 0; i < 500; i++) {
      const tint = getRandomMacaronTint(random, previous);
      expect(tint).not.toBe(previous);
      expect(config.macaronColor).toContain(tint);
      previous = tint;
    }
  });

  it('lays the sky in five bands from -2H down to H', () => {
    const bands = skyBands(1920);
    expect(bands[0]).toMatchObject({ top: -3840, from: 0x7454c5, to: 0xa2b8e5 });
    // Each band starts where the one above ends, so the sky has no gap; together they span 3 *
    // 1920 = 5760 px.
    for (let i = 1; i < 5; i++) expect(bands[i].top).toBeCloseTo(bands[i - 1].top + bands[i - 1].height, 6);
    expect(bands[4].top + bands[4].height).toBeCloseTo(1920, 6);
  });
});
