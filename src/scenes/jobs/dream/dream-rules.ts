/**
 * Dream: the macaron tower's checks after each physics step, what a settled macaron earns, the level
 * positions of Rubo, the guide and the camera, the swing's pace, the tints and the sky.
 */
import { type Random, drawBetween } from '../random-source';

export const config = {
  macaronColor: [
    0xeeeeee, 0x888888, 0xadf4ef, 0xb6a9f9, 0xf9a7a2, 0xf9cba2, 0xf9eea2, 0xc47c42, 0xff7872, 0xfd91a0,
    0xfd91e4, 0x91b7fd, 0xe6d8fb, 0xdfe988, 0x9ffdb1, 0xffebea, 0x87daec,
  ],
  arrBgColor: [0x7454c5, 0xa2b8e5, 0xb8ebee, 0xeeb8da, 0xfaf1e4, 0xfaf1e4],
  bgMultify: 0.6,
  MaxStage: 5,
  MaxRequiredMacaron: [3, 7, 12, 18, 25],
  RuboPos: { x: 250, y: 300 },
  RuboSwingDuration: 2500,
  RuboSwingDurationMultiplier: 0.99,
  RuboMoveYDuration: 1000,
  CameraMoveDurationToRubo: 300,
  CameraMoveDurationToBottom: 4000,
  CamerMoveToBottomCoefficient: 0,
  PlatformPosY: 640,
  physicsBoxX: 264,
  physicsBoxY: 165,
  physicsMass: 1,
  physicsDensity: 5,
  physicsFriction: 22222,
  physicsFrictionAir: 0,
  staticFriction: 10,
  physicsBounce: 0.6,
  restartDelayAfterFailed: 5000,
  /** a macaron may sink this far below the top of the one under it */
  failTolerance: 20,
  /** a macaron moving less than this between two steps has come to rest */
  stopDistance: 0.01,
  /** the guide shows for the first macarons only */
  guideShownUpTo: 3,
  /** from this height all but the top two macarons are frozen */
  freezeFrom: 4,
  guideTint: 0x555555,
  guideAlpha: 0.15,
} as const;

export interface Point {
  x: number;
  y: number;
}

/** The level index for a tower of n: each settled macaron from the second raises the level by one. */
export function levelOf(n: number): number {
  return n >= 2 ? n - 1 : 0;
}

/** Rubo's level position (`getProperRuboPos`): the swing's amplitude as x, his height as y. */
export function getProperRuboPos(n: number): Point {
  return { x: config.RuboPos.x, y: config.RuboPos.y - config.physicsBoxY * levelOf(n) };
}

export function getProperGuidePos(n: number): Point {
  return { x: 0, y: config.RuboPos.y + 5 - config.physicsBoxY * levelOf(n) };
}

export function getProperCameraPos(n: number): Point {
  return { x: 0, y: 0 - config.physicsBoxY * levelOf(n) };
}

/** One sweep of the swing with n macarons in the tower. */
export function swingDuration(n: number): number {
  return config.RuboSwingDuration * Math.pow(config.RuboSwingDurationMultiplier, n);
}

/**
 * The fail test, on the centre ys of the tower bottom first: the top macaron's bottom edge has sunk more
 * than 20 px below the top edge of the one under it (half heights whatever the rotation).
 */
export function checkIfStageFail(centreYs: readonly number[]): boolean {
  const n = centreYs.length;
  if (n < 2) return false;
  const half = config.physicsBoxY / 2;
  return centreYs[n - 1] + half > centreYs[n - 2] - half + config.failTolerance;
}

/** The stop test: the top macaron moved less than 0.01 px in the last step. */
export function checkIfMacaronStop(previous: Point, current: Point): boolean {
  return Math.hypot(current.x - previous.x, current.y - previous.y) < config.stopDistance;
}

export type StepOutcome = 'failed' | 'stopped' | null;

/** The checks after a physics step while a macaron is watched: fail first; at most one outcome a step. */
export function afterStep(
  watching: boolean,
  centreYs: readonly number[],
  topPrevious: Point,
  topCurrent: Point,
): StepOutcome {
  if (!watching || centreYs.length === 0) return null;
  if (checkIfStageFail(centreYs)) return 'failed';
  if (checkIfMacaronStop(topPrevious, topCurrent)) return 'stopped';
  return null;
}

/** Stars for a tower of n: the thresholds reached. */
export function starsForHeight(n: number): number {
  return config.MaxRequiredMacaron.filter((t) => t <= n).length;
}

export interface Settled {
  /** the shown stars: the higher of the tower's and those already shown */
  currentStarCount: number;
  /** indices (bottom first) of the macarons to freeze as static bodies at angle 0 */
  freeze: number[];
  /** the 25th macaron: the pan down, then the end */
  completed: boolean;
  /** the guide stays hidden from now on */
  hideGuide: boolean;
  sound: 'rubo.shy2' | 'action.clean';
}

/** A macaron came to rest (`onMacaronStopped`) in a tower of n. */
export function onMacaronStopped(n: number, currentStarCount: number): Settled {
  const freeze = n >= config.freezeFrom ? Array.from({ length: n - 2 }, (_, i) => i) : [];
  const completed = n >= config.MaxRequiredMacaron[config.MaxRequiredMacaron.length - 1];
  return {
    currentStarCount: completed ? config.MaxStage : Math.max(currentStarCount, starsForHeight(n)),
    freeze,
    completed,
    hideGuide: n > config.guideShownUpTo,
    sound: n > 1 ? 'rubo.shy2' : 'action.clean',
  };
}

/** A tap drops a macaron only while none is watched and Rubo holds one. */
export function canDrop(watching: boolean, holding: boolean): boolean {
  return !watching && holding;
}

/** Where a dropped macaron's body starts: under Rubo's hands, or the base macaron at (0, B/2). */
export function dropPoint(ruboX: number, ruboY: number, macaronHeight: number): Point {
  return { x: ruboX, y: ruboY + macaronHeight / 2 };
}

export function baseDropPoint(groundBottom: number): Point {
  return { x: 0, y: groundBottom / 2 };
}

/** A tint unlike the previous pick (`getRandomMacaronTint`); the first pick of a visit takes any. */
export function getRandomMacaronTint(random: Random, previous: number | null): number {
  const colors = config.macaronColor;
  for (;;) {
    const tint = colors[drawBetween(random, 0, colors.length - 1)];
    if (tint !== previous) return tint;
  }
}

export interface SkyBand {
  top: number;
  height: number;
  from: number;
  to: number;
}

/** The five sky bands over a ground of height H: from y -2H down to H, violet towards the top. */
export function skyBands(H: number): SkyBand[] {
  const height = config.bgMultify * H;
  return Array.from({ length: 5 }, (_, i) => ({
    top: -2 * H + height * i,
    height,
    from: config.arrBgColor[i],
    to: config.arrBgColor[i + 1],
  }));
}
