/**
 * Corndog: every tap lifts the bear, and the bread too while he is close under it; he keeps sinking back;
 * the bread pushed past the top line wins the try. Times are device-clock ms.
 */
import { type Random, pickOne } from '../random-source';
import { reachesThreshold } from '../stage-rules';

export const settings = {
  settingBottomY: 1322,
  settingTopY: -1000,
  settingSfxSweatHideGap: 200,
  settingSfxDropGap: 1000,
  settingStepCount: 1,
  settingStepUp: 30,
  settingStepUpDecrease: 2,
  settingAnimationSpeed: 10,
  settingDropSpeed: 0.04,
  settingDropSpeedIncrease: 0.008,
} as const;

export const config = {
  stageRequired: [1, 2, 3, 4, 5],
  /** the bread follows a tap only while the bear is at most this far below it */
  reach: 1255,
  /** the bread's push per tap, at every stage */
  breadStep: settings.settingStepUp * 0.95 * settings.settingStepCount,
  /** the bear's start and the place the bread comes back to */
  bodyStartY: 1322,
  breadStartY: 75,
  /** after a win: the drop to this y, then the bread's return */
  dropY: 1250,
  dropDuration: 2000,
  breadReturnDuration: 2500,
  /** the wait after the bread is back, before a sigh may come */
  afterReturnQuiet: 5000,
  /** the wait after a sigh before the next one may come */
  afterSighQuiet: 3000,
  backgroundTints: [0xc7eafd, 0xd9fec7, 0xfef3c7, 0xfec7cf, 0xc7c7fe],
} as const;

/** The bear's push per tap with s stars earned: 30, 28, 26, 24, 22. */
export function bearStep(stars: number): number {
  return (settings.settingStepUp - settings.settingStepUpDecrease * stars) * settings.settingStepCount;
}

/** Sinking speed in px per ms with s stars earned: 0.040 up to 0.072. */
export function dropSpeed(stars: number): number {
  return settings.settingDropSpeed + settings.settingDropSpeedIncrease * stars;
}

export interface CorndogState {
  /** the bear group's y */
  bodyY: number;
  /** the bread's top */
  breadY: number;
  /** the drop after a win is running: taps do not push */
  completeDrop: boolean;
  /** ms of the last tap, or a time ahead after a sigh or a drop; null before the first tap */
  clickTime: number | null;
  /** ms of the last frame step; null before the first */
  oldTime: number | null;
  winCount: number;
  currentStage: number;
}

export function initialState(): CorndogState {
  return {
    bodyY: config.bodyStartY,
    breadY: config.breadStartY,
    completeDrop: false,
    clickTime: null,
    oldTime: null,
    winCount: 0,
    currentStage: 0,
  };
}

export interface ClickResult {
  state: CorndogState;
  /** false during the drop: the tap only plays "slide" */
  pushed: boolean;
  /** the bread was past the top line before this tap: the try is won (start the drop) */
  won: boolean;
  /** the win earns the next star; `currentStage` has moved on */
  star: boolean;
}

/**
 * A tap (`Click`, on the release of any press). The win is tested on the bread's place before this tap's
 * push, and the winning tap still pushes once more. A star moves `currentStage` on; the scene then runs
 * the frame's star with it.
 */
export function Click(state: CorndogState, now: number): ClickResult {
  if (state.completeDrop) return { state, pushed: false, won: false, star: false };
  let next = { ...state };
  let won = false;
  let star = false;
  if (next.breadY < settings.settingTopY) {
    won = true;
    next.completeDrop = true;
    next.winCount += 1;
    star = reachesThreshold(next.winCount, config.stageRequired, next.currentStage);
    // the star is counted at once, so the winning tap's push is already the next stage's
    if (star) next.currentStage += 1;
  }
  next.clickTime = now;
  next = aniCorndog(next);
  return { state: next, pushed: true, won, star };
}

/** The push: the bear goes up by his step; the bread by its step while he is within reach under it. */
export function aniCorndog(state: CorndogState): CorndogState {
  const b = state.bodyY;
  const r = state.breadY;
  return {
    ...state,
    bodyY: b - bearStep(state.currentStage),
    breadY: Math.floor(b - r) <= config.reach ? r - config.breadStep : r,
  };
}

export interface StepResult {
  state: CorndogState;
  hideSweat: boolean;
  /** play "action.sigh.fat" */
  sigh: boolean;
}

/**
 * The per-frame step: the bear sinks by the time since the last step, never below his lowest place; while
 * he is above it, the sweat hides 200 ms after a tap and he sighs 1000 ms after it, then every 4000 ms.
 */
export function update(state: CorndogState, now: number): StepResult {
  if (state.oldTime === null) return { state: { ...state, oldTime: now }, hideSweat: false, sigh: false };
  const next = { ...state };
  let hideSweat = false;
  let sigh = false;
  if (next.bodyY < settings.settingBottomY) {
    next.bodyY += (now - state.oldTime) * dropSpeed(next.currentStage);
    if (next.clickTime !== null && !next.completeDrop) {
      const gap = now - next.clickTime;
      if (gap > settings.settingSfxSweatHideGap) hideSweat = true;
      if (gap > settings.settingSfxDropGap) {
        sigh = true;
        next.clickTime = now + config.afterSighQuiet;
      }
    }
  }
  next.bodyY = Math.min(next.bodyY, settings.settingBottomY);
  next.oldTime = now;
  return { state: next, hideSweat, sigh };
}

/** The bread is back (`aniCorndogDropComplete`): taps push again, and no sigh for 5000 ms. */
export function aniCorndogDropComplete(state: CorndogState, now: number): CorndogState {
  return { ...state, completeDrop: false, clickTime: now + config.afterReturnQuiet };
}

/** A background tint for the next try (`colorChangeCorndogBg`); the same one may come again. */
export function colorChangeCorndogBg(random: Random): number {
  return pickOne(random, config.backgroundTints);
}
