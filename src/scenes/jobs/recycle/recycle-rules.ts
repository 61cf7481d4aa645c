/**
 * Recycle: what each bin accepts by stage, the stack of ten items drawn from their kinds, the taps on the
 * bins, the quotas that earn the stars, and the bins' fill and icons.
 */
import { type Random, pickOne } from '../random-source';

/** Frames of "recycle.rubo". */
export const RecycleRuboFrame = {
  Default: 0,
  SuccessLeft: 1,
  SuccessRight: 2,
  Fail1: 3,
  Fail2: 4,
  Clear1: 5,
  Clear2: 6,
} as const;

export const config = {
  /** per stage, the kinds the left and the right bin accept */
  TrashTypes: [
    [[1], [2]],
    [[1], [2]],
    [[1, 3], [2]],
    [
      [1, 3],
      [2, 4],
    ],
    [
      [1, 3],
      [2, 4],
    ],
  ] as ReadonlyArray<readonly [readonly number[], readonly number[]]>,
  MaxStage: 5,
  MaxRequiredTrash: [10, 15, 20, 25, 30],
  MaxTrashCount: 10,
  TrashListStartPosY: -950,
  TrashListDistance: 80,
  TrashListDecreateRate: 0.04,
  BinPos: [250, -380],
  RuboPosY: -800,
  /** the icons on a bin, above the view's bottom edge */
  iconY: -180,
  iconGap: 55,
  /** a sorted item flies into its bin in this many ms */
  flyDuration: 500,
  /** the clear animation's star bursts: one every 500 ms, stopped after 2000 ms */
  burstInterval: 500,
  burstStopAfter: 2000,
} as const;

function stageTypes(stage: number): readonly [readonly number[], readonly number[]] {
  return config.TrashTypes[Math.min(Math.max(0, stage), config.TrashTypes.length - 1)];
}

/** The kinds a bin accepts in a stage (0 based). */
export function allowedTrashTypes(stage: number, isLeft: boolean): readonly number[] {
  return stageTypes(stage)[isLeft ? 0 : 1];
}

/** A new item's kind (`createRandomTrash`): uniform over the left list followed by the right one. */
export function createRandomTrash(stage: number, random: Random): number {
  const [left, right] = stageTypes(stage);
  return pickOne(random, [...left, ...right]);
}

/** The place and scale of the item at place i of the stack (0 at the front). */
export function stackLayout(i: number, viewBottom: number): { x: number; y: number; scale: number } {
  return {
    x: 0,
    y: viewBottom + config.TrashListStartPosY - config.TrashListDistance * i,
    scale: 1 - config.TrashListDecreateRate * i,
  };
}

/** A bin's icons: one large icon of a single kind, or two small side by side. */
export function binIcons(
  kinds: readonly number[],
  binX: number,
  viewBottom: number,
): Array<{ image: string; x: number; y: number; scale: number }> {
  const y = viewBottom + config.iconY;
  if (kinds.length === 1) return [{ image: `recycle.trash${kinds[0]}`, x: binX, y, scale: 0.8 }];
  return kinds.map((kind, i) => ({
    image: `recycle.trash${kind}`,
    x: binX + (i === 0 ? -config.iconGap : config.iconGap),
    y,
    scale: 0.4,
  }));
}

/** The fill frame for the stage's progress: low below 0.5, middle below 0.8, else full. */
export function fillFrame(fraction: number): number {
  return fraction < 0.5 ? 0 : fraction < 0.8 ? 1 : 2;
}

export interface RecycleState {
  currentStage: number;
  currentTrashCount: number;
  /** the kinds of the stack, front first */
  arrTrashes: number[];
  /** the bins take taps */
  binsOpen: boolean;
}

/** Stage n set up (`initStage`): the count from nothing and a full stack; the bins open. */
export function initStage(stage: number, random: Random): RecycleState {
  return {
    currentStage: stage,
    currentTrashCount: 0,
    arrTrashes: Array.from({ length: config.MaxTrashCount }, () => createRandomTrash(stage, random)),
    binsOpen: true,
  };
}

export type BinOutcome =
  | { kind: 'ignored' }
  | { kind: 'correct'; trash: number; ruboFrame: number; fill: number }
  | { kind: 'stageCleared'; trash: number; fill: number }
  | { kind: 'wrong' };

/**
 * A tap on a bin: the front item goes when the bin accepts its kind, and a new one joins at the back; the
 * quota clears the stage and empties the stack. A wrong bin, or a tap on an empty stack, closes both bins
 * for the fail animation.
 */
export function tapBin(
  state: RecycleState,
  isLeft: boolean,
  random: Random,
): { state: RecycleState; outcome: BinOutcome } {
  if (!state.binsOpen) return { state, outcome: { kind: 'ignored' } };
  const front = state.arrTrashes[0];
  if (front === undefined || !allowedTrashTypes(state.currentStage, isLeft).includes(front)) {
    return { state: { ...state, binsOpen: false }, outcome: { kind: 'wrong' } };
  }
  const count = state.currentTrashCount + 1;
  const quota = config.MaxRequiredTrash[Math.min(state.currentStage, config.MaxRequiredTrash.length - 1)];
  const fill = fillFrame(count / quota);
  if (count >= quota) {
    return {
      state: { ...state, currentTrashCount: count, arrTrashes: [], binsOpen: false },
      outcome: { kind: 'stageCleared', trash: front, fill },
    };
  }
  return {
    state: {
      ...state,
      currentTrashCount: count,
      arrTrashes: [...state.arrTrashes.slice(1), createRandomTrash(state.currentStage, random)],
    },
    outcome: {
      kind: 'correct',
      trash: front,
      ruboFrame: isLeft ? RecycleRuboFrame.SuccessLeft : RecycleRuboFrame.SuccessRight,
      fill,
    },
  };
}

/** The fail animation is over: the bins open again; the same item stays at the front. */
export function afterFail(state: RecycleState): RecycleState {
  return { ...state, binsOpen: true };
}

/** Star particles per burst of the clear animation after stage index n. */
export function clearParticles(stage: number): number {
  return 3 + 2 * stage;
}

/**
 * The clear animation is over: the bins open, the star is counted, and the next stage is set up, or the
 * game is cleared after the fifth (the bins then stay open on an empty stack until the end dialog).
 */
export function afterClear(
  state: RecycleState,
  random: Random,
): { state: RecycleState; stars: number; cleared: boolean } {
  const stars = state.currentStage + 1;
  if (stars >= config.MaxStage)
    return { state: { ...state, currentStage: stars, binsOpen: true }, stars, cleared: true };
  return { state: initStage(stars, random), stars, cleared: false };
}
