/**
 * Skincare: the 8 x 8 face grid, the ticks that foam the cell under Rubo, the foamed share that cleans a
 * face, Rubo's spin from the pointer, the make-up tints and the faces that earn the stars. One step per
 * frame: `step` takes the frame's time and does nothing when that frame has already been stepped.
 */
import { type Random, drawBetween } from '../random-source';
import { reachesThreshold } from '../stage-rules';

export const GRID = 8;

/** Cells (column, row) that never take foam. */
export const BLOCKED: ReadonlyArray<readonly [number, number]> = [
  [5, 0],
  [6, 0],
  [7, 0],
  [7, 6],
  [7, 7],
];

/** `dataGrid`: 64 flags, index column + 8 x row, 1 for a blocked cell. */
export const dataGrid: readonly number[] = Array.from({ length: GRID * GRID }, (_, i) =>
  BLOCKED.some(([c, r]) => c + GRID * r === i) ? 1 : 0,
);

// prettier-ignore
/** Foam shifts from the cell's centre: index 16 x row + 2 x column for dx, + 1 for dy. */
export const bubbleOffset: readonly number[] = [
  11, 31, 0, 0, 0, 0, 0, 16, 4, 52, 0, 0, 0, 0, 0, 0,
  0, 0, -2, -33, 0, 0, 9, 23, 0, 0, 0, 0, 0, 0, 14, 71,
  0, 0, 0, 0, -14, 21, 0, 0, 4, -19, 0, 0, 0, 0, 2, 43,
  0, 0, -5, -28, 0, 0, 0, 0, 2, 60, 16, 60, 1, 34, 0, 0,
  0, 0, -2, 35, -7, 67, -4, 98, 7, 79, -4, 33, 0, 0, 0, 0,
  0, 0, 0, 0, 11, 14, 0, 0, 2, 26, 0, 0, 0, 0, 0, 0,
  0, 0, 0, 0, 0, 0, -2, 43, 0, 0, 0, 0, 25, -39, 0, 0,
  -16, -63, 0, 0, 0, 0, 19, -31, 28, -76, 43, -102, 4, -162, 0, 0,
];

export const config = {
  configSuccessRate: 0.57,
  configWinBubbleTime: 40,
  configWinBubbleMinSize: 2.8,
  configWinBubbleMaxSize: 3.2,
  configWinBubbleStartAlpha: 0.7,
  configWinBubbleVariationAlpha: 0.2,
  configWinBubbleDropTime: 5000,
  configBubbleAmount: 0.5,
  configBubbleWide: 0.6,
  configBubbleTime: 1500,
  configBubbleFromAlpha: 0.7,
  configBubbleToAlpha: 0.1,
  stageRequired: [1, 3, 5, 7, 9],
  maxStage: 5,
  cellHeight: 240,
  /** where Rubo's centre may be dragged, in canvas coordinates */
  dragBounds: { left: 150, right: 1000, top: 240, bottom: 1750 },
  /** the spin per step is held to this many degrees either way, and decays by this factor */
  spinLimit: 10,
  spinDecay: 0.9,
  /** ms after a clean: make-up off, glows, the white flash, new make-up, the next customer */
  cleanTimeline: { cleanMakeUp: 10, glowAni: 500, whiteScreenTransition: 2500, autoTint: 3500, makeup: 4000 },
  tints: {
    skin: [0xfde8e0, 0xf7d3c1],
    shadow: [0xf96c5f, 0x60c2ca, 0x60b060, 0x9e554e],
    cheek: [0xfaa291, 0xff9a85, 0xdc6b5e, 0xcf8a68],
    lip: [0xf2a193, 0xf07e8e, 0xff906f, 0xe24c43],
  },
} as const;

/** Foamed cells from which the scrub particles stop: 64 x 0.57 x 0.9. */
export const PARTICLE_STOP = GRID * GRID * config.configSuccessRate * 0.9;
/** Foamed cells that clean the face: 64 x 0.57. */
export const CLEAN_AT = GRID * GRID * config.configSuccessRate;

export function isBlocked(column: number, row: number): boolean {
  return dataGrid[column + GRID * row] === 1;
}

/** The cell under Rubo's centre, or null left of or above the grid. */
export function cellAt(
  ruboX: number,
  ruboY: number,
  viewCenterX: number,
  faceWidth: number,
): { column: number; row: number } | null {
  const cellWidth = faceWidth / GRID;
  const column = Math.min(GRID - 1, Math.floor((ruboX - viewCenterX + faceWidth / 2) / cellWidth));
  const row = Math.min(GRID - 1, Math.floor(ruboY / config.cellHeight));
  return column < 0 || row < 0 ? null : { column, row };
}

/** Rubo's centre held inside the drag area. */
export function clampRubo(x: number, y: number): { x: number; y: number } {
  const b = config.dragBounds;
  return { x: Math.min(b.right, Math.max(b.left, x)), y: Math.min(b.bottom, Math.max(b.top, y)) };
}

/** The signed angle from the first position vector to the second, in radians; 0 for a zero vector. */
export function angleBetweenVector(x1: number, y1: number, x2: number, y2: number): number {
  const m = Math.hypot(x1, y1) * Math.hypot(x2, y2);
  if (m === 0) return 0;
  return Math.atan2((x1 * y2 - x2 * y1) / m, (x1 * x2 + y1 * y2) / m);
}

export interface Pointer {
  x: number;
  y: number;
}

export interface SkincareState {
  /** tick counts by cell index (0 to 2); 2 carries foam */
  filled: number[];
  doMakeUp: boolean;
  isDown: boolean;
  dragActivePointer: Pointer;
  sumY: number;
  sumCount: number;
  centerY: number;
  angleAlpha: number;
  oldTimeClean: number | null;
  /** the frame last stepped, so a second run in one frame does nothing */
  lastStepAt: number | null;
  particlesOn: boolean;
  winCount: number;
  currentStage: number;
}

export function initialState(): SkincareState {
  return {
    filled: Array(GRID * GRID).fill(0),
    doMakeUp: true,
    isDown: false,
    dragActivePointer: { x: 0, y: 0 },
    sumY: 0,
    sumCount: 0,
    centerY: 0,
    angleAlpha: 0,
    oldTimeClean: null,
    lastStepAt: null,
    particlesOn: true,
    winCount: 0,
    currentStage: 0,
  };
}

/** Any press on the screen starts a spin gesture; any release ends it. */
export function pointerDown(state: SkincareState, p: Pointer): SkincareState {
  return { ...state, isDown: true, dragActivePointer: { ...p }, centerY: p.y };
}

export function pointerUp(state: SkincareState): SkincareState {
  return { ...state, isDown: false };
}

export interface StepResult {
  state: SkincareState;
  /** degrees to add to Rubo's angle this frame */
  turn: number;
  /** the cell that foamed this step, if one did */
  foamed: { column: number; row: number } | null;
  /** play "job.skincare" for the foam */
  sound: boolean;
  /** the scrub particles stop now */
  stopParticles: boolean;
  /** the face is clean: run the clean timeline */
  clean: boolean;
  /** the clean earns the next star */
  star: boolean;
}

function spin(state: SkincareState, pointer: Pointer | null): { state: SkincareState; turn: number } {
  if (!state.isDown || pointer === null) {
    return {
      state: { ...state, sumY: 0, sumCount: 0, angleAlpha: state.angleAlpha * config.spinDecay },
      turn: 0,
    };
  }
  const last = state.dragActivePointer;
  const sumY = state.sumY + pointer.y;
  const sumCount = state.sumCount + 1;
  const centerY = sumY / sumCount;
  let t = 10 * angleBetweenVector(pointer.x, pointer.y, last.x, last.y);
  if (centerY < last.y) t = -t;
  let angleAlpha = state.angleAlpha;
  if (pointer.x !== last.x && pointer.y !== last.y) {
    angleAlpha = Math.max(-config.spinLimit, Math.min(config.spinLimit, angleAlpha + t));
  }
  const turn = Math.round(angleAlpha);
  return {
    state: {
      ...state,
      sumY,
      sumCount,
      centerY,
      angleAlpha: angleAlpha * config.spinDecay,
      dragActivePointer: { ...pointer },
    },
    turn,
  };
}

/**
 * One frame's step: the spin from the active pointer, then the tick of the cell under Rubo. A cell takes
 * a tick at most every 40 ms and foams at its second; the 33rd foamed cell stops the particles and the
 * 37th cleans the face.
 */
export function step(
  state: SkincareState,
  now: number,
  rubo: { column: number; row: number } | null,
  pointer: Pointer | null,
): StepResult {
  const idle = { turn: 0, foamed: null, sound: false, stopParticles: false, clean: false, star: false };
  if (state.lastStepAt === now) return { state, ...idle };
  const spun = spin({ ...state, lastStepAt: now }, pointer);
  const result: StepResult = { ...idle, state: spun.state, turn: spun.turn };
  const s = result.state;
  if (rubo === null) return result;
  if (s.oldTimeClean === null) {
    result.state = { ...s, oldTimeClean: now };
    return result;
  }
  if (!(now - s.oldTimeClean > config.configWinBubbleTime && s.doMakeUp)) return result;
  const index = rubo.column + GRID * rubo.row;
  const filled = [...s.filled];
  let next: SkincareState = { ...s, filled, oldTimeClean: now };
  if (!isBlocked(rubo.column, rubo.row) && filled[index] < 2) {
    filled[index] += 1;
    if (filled[index] === 2) {
      result.foamed = rubo;
      const foamed = filled.filter((c) => c === 2).length;
      if (foamed >= PARTICLE_STOP && next.particlesOn) {
        result.stopParticles = true;
        next.particlesOn = false;
      }
      if (foamed >= CLEAN_AT) {
        const winCount = next.winCount + 1;
        result.clean = true;
        result.star = reachesThreshold(winCount, config.stageRequired, next.currentStage);
        next = { ...next, filled: Array(GRID * GRID).fill(0), doMakeUp: false, winCount };
        if (result.star) next.currentStage += 1;
      } else result.sound = true;
    }
  }
  result.state = next;
  return result;
}

/** The next customer sits down (`makeup`): scrubbing and the particles on again. */
export function makeup(state: SkincareState): SkincareState {
  return { ...state, doMakeUp: true, particlesOn: true };
}

/** A foam sprite for a cell: its place on the face, scale 2 to 4, a turn and an opacity. */
export function foamPlacement(
  column: number,
  row: number,
  faceWidth: number,
  random: Random,
): { x: number; y: number; scale: number; angle: number; alpha: number; drift: number } {
  const cellWidth = faceWidth / GRID;
  const dx = bubbleOffset[16 * row + 2 * column];
  const dy = bubbleOffset[16 * row + 2 * column + 1];
  return {
    x: column * cellWidth + cellWidth / 2 + dx - faceWidth / 2,
    y: row * config.cellHeight + config.cellHeight / 2 + dy,
    scale: drawBetween(random, config.configWinBubbleMinSize, config.configWinBubbleMaxSize),
    angle: drawBetween(random, 0, 360),
    alpha: config.configWinBubbleStartAlpha + drawBetween(random, 0, 20) / 100,
    drift: drawBetween(random, -30, 30),
  };
}

/** The scrub particles at Rubo: an emission every 200 ms of 7 x 0.5 taken up to whole particles. */
export function scrubEmitter(): {
  interval: number;
  quantity: number;
  speed: [number, number];
  alpha: [number, number];
  lifespan: number;
} {
  const speed = 200 * config.configBubbleWide;
  return {
    interval: 200,
    quantity: Math.ceil(7 * config.configBubbleAmount),
    speed: [-speed, speed],
    alpha: [config.configBubbleToAlpha, config.configBubbleFromAlpha],
    lifespan: config.configBubbleTime,
  };
}

/** New make-up (`autoTint`): an index into each tint table. */
export function autoTint(random: Random): { skin: number; shadow: number; cheek: number; lip: number } {
  const t = config.tints;
  return {
    skin: drawBetween(random, 0, t.skin.length - 1),
    shadow: drawBetween(random, 0, t.shadow.length - 1),
    cheek: drawBetween(random, 0, t.cheek.length - 1),
    lip: drawBetween(random, 0, t.lip.length - 1),
  };
}

/** The next face sticker: which of the seven, and its frame (the first of a visit shows frame 0). */
export function sticker(random: Random, first: boolean): { index: number; frame: number } {
  return { index: drawBetween(random, 1, 7), frame: first ? 0 : drawBetween(random, 0, 6) };
}
