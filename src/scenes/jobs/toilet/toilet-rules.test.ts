/*
 * Runs the seat, wiping and stage rules without a scene: small alpha functions take the place of
 * the loaded picture. The rules return a new state or the one they were given, so each test passes
 * the result of one call into the next. The order is initStage, startSmallStage, onRuboCleanDown,
 * then moves, ended by a release or by afterCheer. A helper covers the first three steps, so most
 * wiping tests begin with a seat that already takes moves.
 */
import { describe, expect, it } from 'vitest';
import { DIRT_SPOTS } from '../../../../tools/art-jobs2/toilet-seats';
import { seededRandom } from '../random-source';
import {
  type AlphaAt,
  type SeatType,
  type ToiletState,
  afterCheer,
  config,
  createRandomSeat,
  initStage,
  keptSpots,
  onRuboCleanDown,
  onRuboCleanMove,
  onRuboCleanUp,
  seatPixel,
  startSmallStage,
} from './toilet-rules';

/** A whole seat picture: every pixel of the 820 x 1100 picture is seat. */
const solid: AlphaAt = (px, py) => (px >= 0 && py >= 0 && px < 820 && py < 1100 ? 255 : null);
/** The right half only is seat; the left half is transparent. */
const rightHalf: AlphaAt = (px, py) => (solid(px, py) === null ? null : px >= 410 ? 255 : 1);

/**
 * Starts a stage 0 seat with the press already made, so isCleaning is true. A fresh state is built
 * on each call.
 */
function seat(shape: SeatType = 'diamond', alphaAt: AlphaAt = solid): ToiletState {
  return onRuboCleanDown(startSmallStage(initStage(0), shape, alphaAt));
}

describe('seats and spots', () => {
  it('keeps the dirt of every shape where the seat pictures put it', () => {
    for (const shape of config.SeatTypes) expect(config.DirtyPoses[shape]).toEqual(DIRT_SPOTS[shape]);
  });

  it('reads the seat picture under a point of the container', () => {
    // The seat's centre maps to the picture's middle, 0 + 410 and 1170 - 1170 + 550; x -410, y 620
    // maps to the top left corner, 620 - 1170 + 550 = 0.
    expect(seatPixel(0, 1170)).toEqual({ px: 410, py: 550 });
    expect(seatPixel(-410, 620)).toEqual({ px: 0, py: 0 });
  });

  it('drops the spots off the seat at set-up, and 100 % counts only those kept', () => {
    // A spot's pixel x is dx + 410, so the half from pixel 410 on holds the offsets with dx >= 0.
    // The left half has alpha 1, one below MinSafeSeatAlpha, so its spots are dropped although the
    // picture has pixels there.
    const spots = keptSpots('diamond', rightHalf);
    expect(spots.length).toBe(config.DirtyPoses.diamond.filter(([dx]) => dx >= 0).length);
    let state = seat('diamond', rightHalf);
    for (const spot of spots) state = onRuboCleanMove(state, spot.x, spot.y, rightHalf).state;
    expect(state.decided).toBe(true);
    expect(state.currentCleanCount).toBe(spots.length);
  });

  it('draws every shape in time', () => {
    const random = seededRandom(4);
    // The Set folds repeats together, so its size reaches 6 only when every shape turns up among
    // the 100 draws.
    const seen = new Set(Array.from({ length: 100 }, () => createRandomSeat(random)));
    expect(seen.size).toBe(6);
  });
});

describe('wiping', () => {
  const first = seat().spots[0];

  // The reach is strict and compared in squares: 29.9 gives 894.01, under 900, while 30 gives
  // exactly 900 and misses.
  it.each([
    [29.9, [0]],
    [30, []],
  ])('a move %s px from a spot wipes %j', (distance, wiped) => {
    expect(onRuboCleanMove(seat(), first.x + distance, first.y, solid).wiped).toEqual(wiped);
  });

  it('counts a spot once', () => {
    const once = onRuboCleanMove(seat(), first.x, first.y, solid).state;
    // One pixel away is still within reach, so only the spot's wiped flag keeps the count at 1.
    const twice = onRuboCleanMove(once, first.x + 1, first.y, solid);
    expect([twice.wiped, twice.state.currentCleanCount]).toEqual([[], 1]);
  });

  it('takes no move before the press on Rubo', () => {
    const idle = startSmallStage(initStage(0), 'diamond', solid);
    expect(onRuboCleanMove(idle, first.x, first.y, solid).wiped).toEqual([]);
  });

  it('falls when the point leaves the seat or lands on its transparent part', () => {
    // The first point has pixel y 100 - 1170 + 550 = -520, outside the picture, so its alpha is
    // null. The second has pixel x 310, inside the picture but with alpha 1.
    expect(onRuboCleanMove(seat(), 0, 100, solid).outcome).toBe('fall');
    expect(onRuboCleanMove(seat('diamond', rightHalf), -100, 1170, rightHalf).outcome).toBe('fall');
  });

  it('falls on a release before the last spot, even with one spot left', () => {
    let state = seat();
    // Wiping 14 of the 15 diamond spots gives 93.3 %, so the seat is still undecided and the
    // release can count as a fall.
    for (const spot of state.spots.slice(0, -1)) state = onRuboCleanMove(state, spot.x, spot.y, solid).state;
    expect(state.spots.filter((s) => !s.wiped)).toHaveLength(1);
    expect(onRuboCleanUp(state).fall).toBe(true);
  });

  it('counts a move that leaves the seat but wipes its last spot as clean, with no fall to set up a seat', () => {
    let state = seat('diamond', rightHalf);
    const spots = state.spots;
    for (const spot of spots.slice(0, -1)) state = onRuboCleanMove(state, spot.x, spot.y, rightHalf).state;
    // The last kept spot is [0, -482], at pixel x 410, and the move lands at 390. The alpha passed
    // in is 0 below pixel 400, so the point is off the seat while the wipe makes the count 8 of 8.
    const last = spots[spots.length - 1];
    // 20 px towards the transparent half: off the seat, still within reach of the spot
    const offSeat = onRuboCleanMove({ ...state }, last.x - 20, last.y, (px, py) =>
      px < seatPixel(last.x - 10, 0).px ? 0 : rightHalf(px, py),
    );
    expect(offSeat).toMatchObject({ outcome: 'clean', fell: true });
    // The clean outcome set decided, so neither a later move nor the release can bring a second
    // outcome for this seat.
    expect(onRuboCleanMove(offSeat.state, last.x, last.y, solid).outcome).toBe('none');
    expect(onRuboCleanUp(offSeat.state).fall).toBe(false);
  });
});

describe('stages', () => {
  it('takes 1, 2, 2, 3 and 3 clean seats, 11 in all, and a fall costs only the seat', () => {
    let stage = initStage(0);
    let cleaned = 0;
    const starsAfter: number[] = [];
    // The bound ends the loop even if no stage is ever cleared; 11 rounds are enough when the
    // counts are right.
    for (let guard = 0; guard < 30; guard++) {
      let state = seat();
      if (guard % 3 === 0) {
        // a fall first: the count of the stage stays
        state = onRuboCleanUp({ ...state, ...stage }).state;
        expect(state.currentClearCount).toBe(stage.currentClearCount);
      }
      // Setting isCleaning directly does what the press would do; without it every move below
      // would be ignored.
      state = { ...startSmallStage(stage, 'oval', solid), isCleaning: true };
      for (const spot of state.spots) state = onRuboCleanMove(state, spot.x, spot.y, solid).state;
      const cheer = afterCheer(state);
      cleaned += 1;
      // A finished stage moves currentStage on but leaves the count as it was, so the next stage
      // is built with initStage to start from 0.
      if (cheer.outcome.kind === 'stageDone') {
        starsAfter.push(cleaned);
        if (cheer.outcome.cleared) break;
        stage = initStage(cheer.outcome.stars);
      } else
        stage = { currentStage: cheer.state.currentStage, currentClearCount: cheer.state.currentClearCount };
    }
    // Running sums of the seats per stage: 1, 1 + 2 = 3, then 5, 8 and 11.
    expect(starsAfter).toEqual([1, 3, 5, 8, 11]);
  });
});
