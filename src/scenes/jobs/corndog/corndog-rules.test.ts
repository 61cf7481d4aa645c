/*
 * Runs the corn-dog rules on made-up states and times, with no scene and no real clock. Single
 * taps and frame steps come first, often with values on either side of a limit. The last test
 * plays a whole game in a loop that stands in for the scene, its frames and its two tweens.
 */
import { describe, expect, it } from 'vitest';
import {
  type CorndogState,
  Click,
  aniCorndogDropComplete,
  bearStep,
  config,
  dropSpeed,
  initialState,
  update,
} from './corndog-rules';

/**
 * With oldTime at 0, the `now` given to update is also the time passed since the last step.
 */
function at(over: Partial<CorndogState>): CorndogState {
  return { ...initialState(), oldTime: 0, ...over };
}

describe('pushing', () => {
  it.each([
    [0, 30, 0.04],
    [1, 28, 0.048],
    [2, 26, 0.056],
    [3, 24, 0.064],
    [4, 22, 0.072],
  ])('with %i stars the bear pushes %i px a tap and sinks %s px a ms', (stars, step, speed) => {
    expect(bearStep(stars)).toBe(step);
    expect(dropSpeed(stars)).toBeCloseTo(speed, 10);
  });

  // The bread moves while the floored distance is at most 1255: 1330.9 - 75 = 1255.9 counts as
  // 1255, but 1331 - 75 = 1256 is too far. A push lifts it 30 * 0.95 = 28.5 px.
  it.each([
    ['close under the bread', 1322, 75, 1292, 46.5],
    ['at the reach, by the whole part', 1330.9, 75, 1300.9, 46.5],
    ['just out of reach', 1331, 75, 1301, 75],
  ])('%s: bear %s, bread %s -> bear %s, bread %s', (_name, bodyY, breadY, bodyAfter, breadAfter) => {
    const { state } = Click(at({ bodyY, breadY }), 100);
    expect(state.bodyY).toBeCloseTo(bodyAfter, 6);
    expect(state.breadY).toBeCloseTo(breadAfter, 6);
  });

  it('wins on the tap after the one that pushes the bread past the top line, pushing once more', () => {
    // -990 is not yet past -1000, so this tap wins nothing and takes the bread to -990 - 28.5 =
    // -1018.5.
    const first = Click(at({ bodyY: -100, breadY: -990 }), 100);
    expect(first.won).toBe(false);
    expect(first.state.breadY).toBe(-1018.5);
    const second = Click(first.state, 200);
    expect(second).toMatchObject({ won: true, star: true, pushed: true });
    // the star is counted before the push, which is already the next stage's (28 px)
    expect(second.state).toMatchObject({ completeDrop: true, winCount: 1, currentStage: 1, breadY: -1047 });
    expect(second.state.bodyY).toBe(first.state.bodyY - 28);
  });

  it('takes no push during the drop, and pushes again once the bread is back', () => {
    const dropping = at({ completeDrop: true, bodyY: 1250 });
    expect(Click(dropping, 100)).toMatchObject({ pushed: false, state: dropping });
    const back = aniCorndogDropComplete(dropping, 4500);
    expect(back.clickTime).toBe(9500);
    // clickTime lies ahead at 9500, but that holds back sighs, not taps.
    expect(Click(back, 4600).pushed).toBe(true);
  });
});

describe('sinking and sighing', () => {
  it('only takes the time on the first step', () => {
    expect(update({ ...initialState(), bodyY: 1000 }, 5000).state).toMatchObject({
      bodyY: 1000,
      oldTime: 5000,
    });
  });

  it('sinks by the time passed, never below the bottom, also after a long pause', () => {
    expect(update(at({ bodyY: 1000 }), 100).state.bodyY).toBeCloseTo(1004, 6);
    expect(update(at({ bodyY: 1000, currentStage: 4 }), 100).state.bodyY).toBeCloseTo(1007.2, 6);
    expect(update(at({ bodyY: 1000 }), 600_000).state.bodyY).toBe(1322);
  });

  it('hides the sweat after 200 ms and sighs after 1000 ms, then every 4000 ms without taps', () => {
    let state = at({ bodyY: 600, clickTime: 0 });
    const heard: Array<[number, boolean, boolean]> = [];
    // The sigh at 1001 moves clickTime to 4001, so at 5001 the gap is 1000, not yet over the
    // limit, and 5002 sighs. That moves it to 8002, and 9003 sighs next.
    for (const now of [150, 250, 1001, 2000, 5001, 5002, 9003]) {
      const step = update(state, now);
      state = { ...step.state, bodyY: 600 };
      heard.push([now, step.hideSweat, step.sigh]);
    }
    expect(heard.filter(([, , sigh]) => sigh).map(([now]) => now)).toEqual([1001, 5002, 9003]);
    expect(heard[0][1]).toBe(false);
    expect(heard[1][1]).toBe(true);
  });

  it('stops sighing while the bear rests at the bottom and during the drop', () => {
    // 1322 is the bottom itself, so the step skips the sweat and sigh timing altogether.
    expect(update(at({ bodyY: 1322, clickTime: 0 }), 3000).sigh).toBe(false);
    expect(update(at({ bodyY: 900, clickTime: 0, completeDrop: true }), 3000).sigh).toBe(false);
  });
});

describe('a whole game', () => {
  it('is won five times by steady tapping, one star a win, the bear falling behind from the first star', () => {
    let state = initialState();
    let stars = 0;
    // When the bread is back, 4500 ms after a win (2000 drop, 2500 return); -1 while no drop runs.
    let backAt = -1;
    for (let now = 0; now < 120_000 && stars < 5; now += 16) {
      if (backAt >= 0 && now >= backAt) {
        state = aniCorndogDropComplete({ ...state, breadY: config.breadStartY }, now);
        backAt = -1;
      }
      state = update(state, now).state;
      // A tap every fourth frame: in 64 ms the bear sinks 2.56 px at first, against a push of 30.
      if (now % 64 === 0) {
        const tap = Click(state, now);
        state = tap.state;
        if (tap.won) {
          state = { ...state, bodyY: config.dropY };
          backAt = now + config.dropDuration + config.breadReturnDuration;
          if (tap.star) stars += 1;
        }
      }
    }
    expect(stars).toBe(5);
    expect(state.winCount).toBe(5);
  });
});
