/*
 * Checks the clock colour and the level fraction on plain values, without a scene, mostly at the
 * edges where the result changes.
 */
import { describe, expect, it } from 'vitest';
import { HUD_DAY_COLOR, HUD_NIGHT_COLOR, hudColor, levelFraction } from './hud-rules';

describe('the HUD rules', () => {
  it.each([
    ['Yard', 19, HUD_DAY_COLOR],
    ['Yard', 20, HUD_NIGHT_COLOR],
    ['Park', 5, HUD_NIGHT_COLOR],
    ['Map', 6, HUD_DAY_COLOR],
    ['Map', 0, HUD_NIGHT_COLOR],
    ['House', 22, HUD_DAY_COLOR],
  ])('colours the clock of %s at %i:00 %s', (scene, hour, color) => {
    expect(hudColor(scene, hour)).toBe(color);
  });

  // Without a next level the goal is 100,000,000, so the third case is 50,000,000 / 99,999,900,
  // slightly over 0.5; hence toBeCloseTo rather than toBe.
  it.each([
    ['halfway to the next level', 150, { level: 2, exp: 100 }, { level: 3, exp: 200 }, 0.5],
    ['at a threshold', 100, { level: 2, exp: 100 }, { level: 3, exp: 200 }, 0],
    ['beyond the last level', 50_000_100, { level: 9, exp: 100 }, undefined, 0.5],
    ['below every threshold', 0, undefined, { level: 1, exp: 10 }, 0],
  ])('fills the level gauge %s', (_case, exp, level, next, fraction) => {
    expect(levelFraction(exp, level, next)).toBeCloseTo(fraction);
  });
});
