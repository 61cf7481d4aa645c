/**
 * Fishing: the throw attempts drawn on every tick, the fixed-step flight of fish and trash, the catch
 * counts of the five stages, the trash sulk, the basket's fill and the bank's colour.
 */
import { type Random, drawBetween } from '../random-source';
import { seasonIndex } from '../stage-rules';

export const config = {
  MaxFishType: 3,
  MaxTrashType: 4,
  TargetFps: 60,
  ThrowProjectilePerc: 70,
  ThrowFishPerc: 70,
  ThrowAngle: [55, 80],
  ThrowForce: [23, 25],
  ThrowDelay: 500,
  Gravity: 0.28,
  ProjectileStartY: [1462, 1680],
  ProjectileSpawnInterval: 2000,
  ProjectileSpin: 2,
  MaxStage: 5,
  MaxRequiredFish: [5, 10, 15, 20, 25],
  WaterLightPos: [
    [-300, -251],
    [-250, 75],
    [-150, 300],
    [-220, 680],
    [284, -103],
    [192, 111],
    [347, 501],
  ],
  GrassPos: [
    [224, -684],
    [284, -584],
  ],
  /** launch x of a throw from the right; the left is its mirror */
  edgeX: 570,
  /** a projectile this far below the ground's bottom edge is out of sight */
  outOfSightMargin: 200,
  /** taps above this y show no grabbing hand */
  handMinY: 300,
  /** the sulk after trash: the animation, then its fade */
  sulkMs: 2000,
  fadeMs: 250,
  /** the success animation after a stage's last fish */
  successMs: 2700,
  bankColors: { summer: 0x95c45a, fall: 0xd29e6f, winter: 0xeffafb, spring: 0xd9d86b },
} as const;

/** A thrown fish or piece of trash; speeds are px and degrees per step. */
export interface Projectile {
  isFish: boolean;
  /** the picture: "fishing.fish1".."3" or "fishing.trash1".."4" */
  image: string;
  scale: number;
  x: number;
  y: number;
  /** the angle it starts at, in degrees */
  angle: number;
  /** mirrored when thrown from the left */
  flipX: boolean;
  speedX: number;
  speedY: number;
  speedAngle: number;
}

/** When each of a tick's four attempts comes, in ms after the tick: right 0, right 1, left 0, left 1. */
export function tickAttempts(random: Random): Array<{ fromLeft: boolean; lane: 0 | 1; delay: number }> {
  return (
    [
      [false, 0],
      [false, 1],
      [true, 0],
      [true, 1],
    ] as const
  ).map(([fromLeft, lane]) => ({ fromLeft, lane, delay: drawBetween(random, 0, config.ThrowDelay) }));
}

/**
 * One throw attempt (`tryThrowingRandomProjectile`): nothing once throwing has stopped; else the draws of
 * the chain in their order: whether to throw, fish or trash, size, angle, both forces, picture, spin.
 */
export function tryThrowingRandomProjectile(
  random: Random,
  fromLeft: boolean,
  lane: 0 | 1,
  throwing: boolean,
): Projectile | null {
  if (!throwing) return null;
  if (drawBetween(random, 1, 100) <= 100 - config.ThrowProjectilePerc) return null;
  const isFish = drawBetween(random, 1, 100) <= config.ThrowFishPerc;
  const size = drawBetween(random, 1, 100);
  const scale = size <= 20 ? 0.6 : size <= 70 ? 0.8 : 1;
  const a = drawBetween(random, config.ThrowAngle[0], config.ThrowAngle[1]);
  const f1 = drawBetween(random, config.ThrowForce[0], config.ThrowForce[1]);
  const f2 = drawBetween(random, config.ThrowForce[0], config.ThrowForce[1]);
  const radians = (a * Math.PI) / 180;
  const kind = isFish
    ? drawBetween(random, 1, config.MaxFishType)
    : drawBetween(random, 1, config.MaxTrashType);
  const spin = drawBetween(random, 0, config.ProjectileSpin * 100) / 100;
  const side = fromLeft ? 1 : -1;
  return {
    isFish,
    image: (isFish ? 'fishing.fish' : 'fishing.trash') + kind,
    scale,
    x: -side * config.edgeX,
    y: config.ProjectileStartY[lane],
    angle: fromLeft ? -a : a,
    flipX: fromLeft,
    speedX: side * Math.cos(radians) * f1,
    speedY: -Math.sin(radians) * f2,
    speedAngle: side * spin,
  };
}

/** One motion step: gravity, then the move and the spin. */
export function motionStep(p: Projectile): Projectile {
  const speedY = p.speedY + config.Gravity;
  return { ...p, speedY, x: p.x + p.speedX, y: p.y + speedY, angle: p.angle + p.speedAngle };
}

/**
 * The fixed steps due by now (1000/60 ms each), so flights do not depend on the frame rate. The first
 * frame only records the time.
 */
export function stepsDue(prevTick: number | null, now: number): { steps: number; prevTick: number } {
  if (prevTick === null) return { steps: 0, prevTick: now };
  const stepMs = 1000 / config.TargetFps;
  // the small allowance keeps float noise from holding back a step that is due
  const steps = Math.max(0, Math.floor((now - prevTick) / stepMs + 1e-9));
  return { steps, prevTick: prevTick + steps * stepMs };
}

export function outOfSight(p: Projectile, groundBottom: number): boolean {
  return p.y > groundBottom + config.outOfSightMargin;
}

/** A press shows the grabbing hand while a stage plays, below the status bar. */
export function showsHand(y: number, isPlaying: boolean): boolean {
  return isPlaying && y > config.handMinY;
}

/** The basket's frame for a fill of 0 to 1: floor(5 x fill), full (4) from 1 on. */
export function basketFrame(fill: number): number {
  return fill < 1 ? Math.max(0, Math.floor(5 * fill)) : 4;
}

export function fishNeeded(stage: number): number {
  return config.MaxRequiredFish[Math.min(stage, config.MaxRequiredFish.length - 1)];
}

export interface FishingState {
  currentStage: number;
  currentFishCount: number;
  /** throwing runs (the tick is on) */
  throwing: boolean;
  isPlaying: boolean;
  /** the stage's last fish was caught: nothing is caught or thrown until the next stage */
  resultRunning: boolean;
}

/** Stage n set up (`initStage`); the first waits for the touch-to-start before throwing. */
export function initStage(stage: number): FishingState {
  return { currentStage: stage, currentFishCount: 0, throwing: true, isPlaying: true, resultRunning: false };
}

export type CatchOutcome =
  { kind: 'ignored' } | { kind: 'caught'; basketFrame: number } | { kind: 'stageDone' };

/** A tap on a live fish: one more; the stage's number ends the stage, which stops the throwing. */
export function catchFish(state: FishingState): { state: FishingState; outcome: CatchOutcome } {
  if (state.resultRunning) return { state, outcome: { kind: 'ignored' } };
  const count = state.currentFishCount + 1;
  const needed = fishNeeded(state.currentStage);
  if (count >= needed) {
    return {
      state: { ...state, currentFishCount: needed, throwing: false, isPlaying: false, resultRunning: true },
      outcome: { kind: 'stageDone' },
    };
  }
  return {
    state: { ...state, currentFishCount: count },
    outcome: { kind: 'caught', basketFrame: basketFrame(count / needed) },
  };
}

/** A tap on trash: the water clears and the throwing stops for the sulk; the catch stays. */
export function hitTrash(state: FishingState): FishingState {
  if (state.resultRunning) return state;
  return { ...state, throwing: false, isPlaying: false };
}

/** The sulk is over: throwing again, its first tick 2000 ms later. */
export function sulkOver(state: FishingState): FishingState {
  if (state.resultRunning) return state;
  return { ...state, throwing: true, isPlaying: true };
}

/** The stage result is over: the star; then the next stage, or the clear after the fifth. */
export function stageResultOver(state: FishingState): {
  stars: number;
  cleared: boolean;
  next: FishingState | null;
} {
  const stars = state.currentStage + 1;
  const cleared = stars >= config.MaxStage;
  return { stars, cleared, next: cleared ? null : initStage(stars) };
}

/** The far bank's colour in the season (a name or the stored counter). */
export function bankColor(season: string | number): number {
  const colors = config.bankColors;
  return [colors.spring, colors.summer, colors.fall, colors.winter][seasonIndex(season)];
}
