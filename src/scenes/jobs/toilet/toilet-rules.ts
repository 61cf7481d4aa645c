/**
 * Toilet: the dirt spots that lie on the seat, wiping them by dragging Rubo, the fall when he leaves the
 * seat or lets go, and the clean seats a stage asks for. What counts as seat is read from the seat
 * picture's alpha, which the scene samples and hands in as `AlphaAt`.
 */
import { type Random, pickOne } from '../random-source';

export type SeatType = 'clover' | 'diamond' | 'eight' | 'flower' | 'heart' | 'oval';
type Pt = readonly [number, number];

/**
 * The alpha (0 to 255) of the seat picture's own pixel, or null outside the picture. The scene reads it
 * from the loaded picture; tests hand in a shape.
 */
export type AlphaAt = (px: number, py: number) => number | null;

// prettier-ignore
const DIRT: Record<SeatType, Pt[]> = {
  diamond: [
    [-90, -482], [-188, -381], [-346, -128], [-352, 88], [-254, 266], [-205, 366], [-49, 490], [69, 478],
    [299, 300], [307, 144], [356, -35], [317, -128], [276, -280], [153, -437], [0, -482],
  ],
  clover: [
    [0, -450], [-150, -400], [150, -400], [-205, -250], [205, -250], [-290, -120], [290, -120], [-315, 60],
    [315, 60], [-235, 190], [235, 190], [-170, 330], [170, 330], [-80, 450], [80, 450], [0, -390], [-40, 400],
    [250, -30],
  ],
  eight: [
    [0, -450], [-150, -400], [150, -400], [-230, -260], [230, -260], [-200, -110], [200, -110], [-60, -45],
    [60, -45], [0, -60], [-250, 60], [250, 60], [-260, 220], [260, 220], [-230, 380], [230, 380], [-90, 450],
    [90, 450], [0, 460],
  ],
  flower: [
    [0, -440], [-170, -390], [170, -390], [-270, -250], [270, -250], [-300, -60], [300, -60], [-300, 120],
    [300, 120], [-230, 280], [230, 280], [-140, 410], [140, 410], [0, 450], [-90, -400], [90, 420],
  ],
  heart: [
    [-190, -440], [190, -440], [-320, -360], [320, -360], [-80, -330], [80, -330], [-340, -200], [340, -200],
    [0, -290], [-300, -40], [300, -40], [-270, 130], [270, 130], [-180, 280], [180, 280], [-80, 380], [80, 380],
    [0, 320], [0, 440],
  ],
  oval: [
    [0, -440], [-160, -400], [160, -400], [-270, -300], [270, -300], [-320, -120], [320, -120], [-320, 80],
    [320, 80], [-270, 290], [270, 290], [-160, 420], [160, 420], [0, 450], [-90, -430], [90, 440],
  ],
};

export const config = {
  MaxRequiredClean: [1, 2, 2, 3, 3],
  MaxStage: 5,
  RequiredCleanRate: 100,
  SeatTypes: ['clover', 'diamond', 'eight', 'flower', 'heart', 'oval'] as SeatType[],
  CleanCheckRadius: 30,
  MinSafeSeatAlpha: 2,
  SeatPos: [0, 1170],
  RuboCleanPos: [0, 728],
  RuboClearPos: [0, 1442],
  RuboFailPos: [0, 1024],
  WaterPos: [10, 1187],
  RuboSpinDuration: 4000,
  /** dirt spot offsets from `SeatPos`, per shape; they fit the seat pictures */
  DirtyPoses: DIRT,
  /** the size of every seat picture, centred on `SeatPos` */
  seatWidth: 820,
  seatHeight: 1100,
} as const;

/** A shape for the next seat (`createRandomSeat`); the same one may come again. */
export function createRandomSeat(random: Random): SeatType {
  return pickOne(random, config.SeatTypes);
}

/** The seat picture's own pixel under a point of the container. */
export function seatPixel(x: number, y: number): { px: number; py: number } {
  return {
    px: x - config.SeatPos[0] + config.seatWidth / 2,
    py: y - config.SeatPos[1] + config.seatHeight / 2,
  };
}

/** A point is on the seat when the picture has a pixel there with alpha 2 or more. */
export function isOnSeat(alphaAt: AlphaAt, x: number, y: number): boolean {
  const { px, py } = seatPixel(x, y);
  const alpha = alphaAt(px, py);
  return alpha !== null && alpha >= config.MinSafeSeatAlpha;
}

export interface Spot {
  x: number;
  y: number;
  wiped: boolean;
}

/** The spots of a seat: every offset whose centre lies on the seat; the others are dropped at set-up. */
export function keptSpots(shape: SeatType, alphaAt: AlphaAt): Spot[] {
  return config.DirtyPoses[shape]
    .map(([dx, dy]) => ({ x: config.SeatPos[0] + dx, y: config.SeatPos[1] + dy, wiped: false }))
    .filter((s) => isOnSeat(alphaAt, s.x, s.y));
}

export interface ToiletState {
  currentStage: number;
  currentClearCount: number;
  currentCleanCount: number;
  seat: SeatType;
  spots: Spot[];
  isCleaning: boolean;
  /** the fall or the cheer of this seat plays: nothing is taken until the next seat */
  decided: boolean;
}

/** A new seat (`startSmallStage`) of the given shape, its dirt filtered by the picture. */
export function startSmallStage(
  state: Pick<ToiletState, 'currentStage' | 'currentClearCount'>,
  seat: SeatType,
  alphaAt: AlphaAt,
): ToiletState {
  return {
    ...state,
    seat,
    spots: keptSpots(seat, alphaAt),
    currentCleanCount: 0,
    isCleaning: false,
    decided: false,
  };
}

/** Stage n set up (`initStage`): its count of clean seats from nothing. */
export function initStage(stage: number): Pick<ToiletState, 'currentStage' | 'currentClearCount'> {
  return { currentStage: stage, currentClearCount: 0 };
}

/** A press on Rubo (`onRuboCleanDown`): wiping starts; the press itself tests nothing. */
export function onRuboCleanDown(state: ToiletState): ToiletState {
  return state.decided ? state : { ...state, isCleaning: true };
}

export type MoveOutcome = 'none' | 'fall' | 'clean';

export interface MoveResult {
  state: ToiletState;
  /** indices of the spots wiped by this move, in list order */
  wiped: readonly number[];
  /** the seat's one outcome: a move that leaves the seat but wipes its last spot cleans it */
  outcome: MoveOutcome;
  /** the move left the seat */
  fell: boolean;
}

/**
 * A move while wiping (`onRuboCleanMove`): the fall test on the point, then the wipe of every visible spot
 * closer than 30 px. One move has one outcome, so only one next seat is ever set up: when it both leaves
 * the seat and wipes the last spot, the seat counts as clean and there is no fall.
 */
export function onRuboCleanMove(state: ToiletState, x: number, y: number, alphaAt: AlphaAt): MoveResult {
  if (!state.isCleaning || state.decided) return { state, wiped: NONE, outcome: 'none', fell: false };
  const fell = !isOnSeat(alphaAt, x, y);
  // A drag sends many moves a frame and most reach no spot: those leave the state as it is, unallocated.
  let reached = false;
  for (const spot of state.spots) if (reaches(spot, x, y)) reached = true;
  if (!reached && !fell) return { state, wiped: NONE, outcome: 'none', fell };
  const wiped: number[] = [];
  const spots = state.spots.map((spot, i) => {
    if (!reaches(spot, x, y)) return spot;
    wiped.push(i);
    return { ...spot, wiped: true };
  });
  const currentCleanCount = state.currentCleanCount + wiped.length;
  const clean = isSeatClean(currentCleanCount, spots.length);
  const outcome: MoveOutcome = clean ? 'clean' : fell ? 'fall' : 'none';
  const decided = outcome !== 'none';
  return {
    state: { ...state, spots, currentCleanCount, isCleaning: !decided, decided },
    wiped,
    outcome,
    fell,
  };
}

const NONE: readonly number[] = Object.freeze([]);

/** A spot not yet wiped lies closer than 30 px to the point. */
function reaches(spot: Spot, x: number, y: number): boolean {
  if (spot.wiped) return false;
  const dx = spot.x - x;
  const dy = spot.y - y;
  return dx * dx + dy * dy < config.CleanCheckRadius * config.CleanCheckRadius;
}

/** The share of the seat's kept spots wiped has reached 100 %. */
export function isSeatClean(cleaned: number, spots: number): boolean {
  return spots === 0 || (100 * cleaned) / spots >= config.RequiredCleanRate;
}

/** A release on Rubo while wiping (`onRuboCleanUp`) is a fall. */
export function onRuboCleanUp(state: ToiletState): { state: ToiletState; fall: boolean } {
  if (!state.isCleaning || state.decided) return { state, fall: false };
  return { state: { ...state, isCleaning: false, decided: true }, fall: true };
}

export type CheerOutcome = { kind: 'nextSeat' } | { kind: 'stageDone'; stars: number; cleared: boolean };

/** The cheer of a clean seat is over: one clean seat more; the stage's number earns the star. */
export function afterCheer(state: ToiletState): { state: ToiletState; outcome: CheerOutcome } {
  const count = state.currentClearCount + 1;
  if (count < config.MaxRequiredClean[state.currentStage]) {
    return { state: { ...state, currentClearCount: count }, outcome: { kind: 'nextSeat' } };
  }
  const stars = state.currentStage + 1;
  return {
    state: { ...state, currentClearCount: count, currentStage: stars },
    outcome: { kind: 'stageDone', stars, cleared: stars >= config.MaxStage },
  };
}
