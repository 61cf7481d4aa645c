/**
 * Sushi: the target size, the squeeze that grows the faster the longer it is held, the judgement of the
 * wasabi against the target, the wins that earn the stars and the fish kinds of the dishes.
 */
import { type Random, drawBetween } from '../random-source';
import { reachesThreshold } from '../stage-rules';

export const setting = {
  speed: 0.05,
  minSize: 3,
  maxSize: 10,
  maxSizeLimit: 2,
  tubeDownOffsety: 25,
  checkResultDelay: 800,
  maxFish: 9,
  minThreshold: 0.9,
  maxThreshold: 1.1,
  dishColors: [0xffd400, 0x10994b, 0x8d3d8d, 0x20cef1, 0xe4242b, 0x153991, 0xa56652, 0x2a2a2a, 0xfac802],
} as const;

export const config = {
  stageRequired: [2, 5, 9, 14, 20],
  /** the distance between the current and the next dish on the belt */
  nextOffsetx: 1540,
  /** ms from the judgement to the next sushi (and the belt's jump back) */
  nextSushiDelay: 3000,
  /** ms from the release to the tube's return */
  tubeUpDelay: 30,
  /** after the judgement the belt moves one dish on: 500 ms later, over 2000 ms */
  trackMoveDelay: 500,
  trackMoveDuration: 2000,
  /** the squeeze grows in steps of 1/60 s, whatever the screen's frame rate */
  stepMs: 1000 / 60,
} as const;

export interface SushiState {
  scaleAnswer: number;
  scaleQuestion: number;
  /** fish kinds 1 to 9 of the current and the next dish */
  color: number;
  colorNext: number;
  /** a squeeze is running */
  leftButtonDown: boolean;
  /** the sushi is decided or waiting for its judgement: presses are ignored */
  gameOver: boolean;
  /** ms of the press, and of the last growth step */
  holdStart: number;
  lastStep: number;
  /** how far the tube has moved down since the last release */
  tubeDown: number;
  winCount: number;
  currentStage: number;
}

/** The fish kinds of the first two dishes, drawn apart (they may match). */
export function initialState(random: Random): SushiState {
  const color = drawBetween(random, 1, setting.maxFish);
  const colorNext = drawBetween(random, 1, setting.maxFish);
  return newSushi(
    {
      scaleAnswer: 0.1,
      scaleQuestion: 1,
      color,
      colorNext,
      leftButtonDown: false,
      gameOver: false,
      holdStart: 0,
      lastStep: 0,
      tubeDown: 0,
      winCount: 0,
      currentStage: 0,
    },
    random,
  );
}

/** A new sushi: the wasabi back to 0.1 and a target of 0.3 to 1.0 in steps of 0.1. */
export function newSushi(state: SushiState, random: Random): SushiState {
  return {
    ...state,
    gameOver: false,
    scaleAnswer: 0.1,
    scaleQuestion: drawBetween(random, setting.minSize, setting.maxSize) / setting.maxSize,
    tubeDown: 0,
  };
}

/** A press anywhere: the squeeze starts (again, on a second press, moving the tube further down). */
export function pointerDown(state: SushiState, now: number): SushiState {
  if (state.gameOver) return state;
  return {
    ...state,
    leftButtonDown: true,
    holdStart: now,
    lastStep: now,
    tubeDown: state.tubeDown + setting.tubeDownOffsety,
  };
}

/**
 * The squeeze up to now: each 1/60 s step grows the wasabi by 0.05 x (ms held) / 2000. `release` tells the
 * scene to let go by itself, once the wasabi passes scale 2.
 */
export function update(state: SushiState, now: number): { state: SushiState; release: boolean } {
  if (!state.leftButtonDown) return { state, release: false };
  let { scaleAnswer, lastStep } = state;
  while (now - lastStep >= config.stepMs && scaleAnswer <= setting.maxSizeLimit) {
    lastStep += config.stepMs;
    scaleAnswer += (setting.speed * (lastStep - state.holdStart)) / 2000;
  }
  return { state: { ...state, scaleAnswer, lastStep }, release: scaleAnswer > setting.maxSizeLimit };
}

/** A release: the sushi waits 800 ms for its judgement; only a running squeeze is released. */
export function pointerUp(state: SushiState): { state: SushiState; released: boolean } {
  if (state.gameOver || !state.leftButtonDown) return { state, released: false };
  // the tube goes back to its place 30 ms later, however far presses moved it
  return { state: { ...state, leftButtonDown: false, gameOver: true, tubeDown: 0 }, released: true };
}

/** Won when 100 a / q lies in 90..110 (both in), a and q the wasabi's and the target's (scale + 0.05) x 10. */
export function checkResult(scaleAnswer: number, scaleQuestion: number): boolean {
  const a = (scaleAnswer + 0.05) * 10;
  const q = (scaleQuestion + 0.05) * 10;
  const ratio = (100 * a) / q;
  // the band's ends are wins; the tolerance keeps float noise from moving them
  const epsilon = 1e-9;
  return ratio >= 100 * setting.minThreshold - epsilon && ratio <= 100 * setting.maxThreshold + epsilon;
}

/** A won sushi (`Success`): one win more; a star moves `currentStage` on. */
export function Success(state: SushiState): { state: SushiState; star: boolean } {
  const winCount = state.winCount + 1;
  const star = reachesThreshold(winCount, config.stageRequired, state.currentStage);
  return { state: { ...state, winCount, currentStage: state.currentStage + (star ? 1 : 0) }, star };
}

/**
 * The belt jumps back (`resetTrack`): the next dish becomes the current one, and a new next fish is drawn
 * until it differs from the one before, so two dishes in a row never carry the same fish.
 */
export function resetTrack(state: SushiState, random: Random): SushiState {
  const color = state.colorNext;
  let colorNext = color;
  while (colorNext === color) colorNext = drawBetween(random, 1, setting.maxFish);
  return { ...state, color, colorNext };
}

/** The dish colour of a fish kind. */
export function dishColor(fish: number): number {
  return setting.dishColors[Math.min(setting.maxFish, Math.max(1, fish)) - 1];
}
