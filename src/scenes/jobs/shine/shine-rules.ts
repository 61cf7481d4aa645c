/**
 * Shine: the shoes and their dirt, the rows of icons to answer in order, the answer presses, the shoes a
 * stage asks for and the background by season. Presses are blocked during the cheer and the dismay, and
 * for good once the last shoe is done, so no press is judged against a finished row.
 */
import { type Random, drawBetween, drawReal, pickOne } from '../random-source';
import { seasonIndex } from '../stage-rules';

type Pt = readonly [number, number];

const BASE_DIRT: readonly Pt[] = [
  [240, 160],
  [277, 84],
  [253, 16],
  [64, 230],
  [117, 162],
  [151, 89],
  [-18, 257],
  [-7, 162],
  [-203, 255],
  [-255, 240],
  [-116, 145],
  [-85, 114],
  [0, -40],
];

/** The base list with some spots moved and the last ones left out. */
function dirtList(keep: number, moved: Record<number, Pt> = {}): Pt[] {
  return BASE_DIRT.slice(0, keep).map((p, i) => moved[i] ?? p);
}

export const config = {
  QuestionCount: [
    [2, 2],
    [3, 3],
    [4, 4],
    [5, 5],
    [6, 6],
  ],
  MaxRequiredAnswer: [1, 3, 5, 7, 9],
  MaxStage: 5,
  MaxShoeType: 7,
  ShoeColors: [
    0xbd2a2a, 0x88572c, 0xfc6c29, 0xdf7b03, 0xffd37c, 0x768b49, 0xc0ff8b, 0x01b1af, 0x4a92c9, 0x91d9f5,
    0x8598e0, 0x7f468e, 0x9f7986, 0xff96a4,
  ],
  BackgroundColors: [0xd9d86b, 0x95c45a, 0xd29e6f, 0xd9c9a5],
  MaxAnswerType: 4,
  QuestionAlpha: 0.5,
  QuestionScale: 0.6,
  StumpPos: [-134, 344],
  ShoePos: [0, 687],
  QuestionBoardPos: [0, 1259],
  AnswerPoses: [
    [-339, 1621],
    [-113, 1621],
    [113, 1621],
    [339, 1621],
  ],
  RuboShinePoses: [
    [-283, 752],
    [-138, 791],
    [124, 846],
    [312, 699],
  ],
  RuboClearPos: [-280, 571],
  RuboFailPos: [0, 896],
  /** dirt spots of shoe types 1 to 7, offsets from `ShoePos` */
  DirtyPoses: [
    dirtList(13),
    dirtList(13),
    dirtList(13),
    dirtList(12, { 0: [255, 160], 3: [54, 230], 4: [87, 162], 5: [131, 89], 10: [-96, 145], 11: [-55, 114] }),
    dirtList(12, { 11: [-55, 124] }),
    dirtList(10, { 0: [240, 130] }),
    dirtList(12),
  ],
  LightPoses: [
    [270, -77],
    [-129, -77],
    [140, 74],
    [-232, 169],
    [339, 191],
  ],
  /** grass tufts of the background, placed around the stump, the shoe and the board */
  GrassPoses: [
    [-470, 230],
    [420, 260],
    [-250, 520],
    [470, 560],
    [-480, 980],
    [380, 1010],
    [-300, 1110],
    [250, 1120],
    [-460, 1460],
    [470, 1470],
    [-180, 1830],
    [300, 1850],
  ],
  /** the icon spacing of a row */
  questionGap: 136,
} as const;

/** The camera colour of the stored season. */
export function backgroundColor(season: string | number): number {
  return config.BackgroundColors[seasonIndex(season)];
}

/** The icons of a row of n: centred on the board, 136 apart. */
export function questionPoses(n: number): Array<{ x: number; y: number }> {
  return Array.from({ length: n }, (_, i) => ({
    x: (i - (n - 1) / 2) * config.questionGap,
    y: config.QuestionBoardPos[1],
  }));
}

export interface Shoe {
  /** 1 to 7 */
  type: number;
  tint: number;
  dirt: readonly Pt[];
}

/** A new shoe (`createDirtyRandomShoe`): a type and a tint, the dirt of its type. */
export function createDirtyRandomShoe(random: Random): Shoe {
  const type = drawBetween(random, 1, config.MaxShoeType);
  return { type, tint: pickOne(random, config.ShoeColors), dirt: config.DirtyPoses[type - 1] };
}

/** A row for the stage (0 based): its length from `QuestionCount`, each icon kind 0 to 3. */
export function requestNewQuestion(stage: number, random: Random): number[] {
  const [low, high] = config.QuestionCount[Math.min(stage, config.QuestionCount.length - 1)];
  const n = drawBetween(random, low, high);
  return Array.from({ length: n }, () => drawBetween(random, 0, config.MaxAnswerType - 1));
}

/** The dirt after a right press: each spot hides when a draw of 1 to 100 is at most 100 x answered / length. */
export function redrawDirt(spots: number, answered: number, length: number, random: Random): boolean[] {
  const p = (100 * answered) / length;
  return Array.from({ length: spots }, () => drawBetween(random, 1, 100) > p);
}

/** The twinkles' one tween of a finished shoe: scale, alpha and delay drawn once. */
export function twinkleTween(random: Random): { scale: number; alpha: number; delay: number } {
  return {
    scale: drawReal(random, 0.6, 0.9),
    alpha: drawReal(random, 0.8, 1),
    delay: drawBetween(random, 0, 100),
  };
}

export interface ShineState {
  currentStage: number;
  currentAnswerCount: number;
  currentQuestionIndex: number;
  row: number[];
  blockInput: boolean;
  /** the last shoe is done: no press is taken again */
  cleared: boolean;
}

export function initStage(stage: number, row: number[]): ShineState {
  return {
    currentStage: stage,
    currentAnswerCount: 0,
    currentQuestionIndex: 0,
    row,
    blockInput: false,
    cleared: false,
  };
}

export type PressOutcome =
  | { kind: 'ignored' }
  | { kind: 'correct'; index: number; pose: number | null }
  | { kind: 'wrong' }
  | { kind: 'rowDone'; index: number };

/**
 * A press on answer button b (0 to 3). Right when it is the icon expected; the row's last right press
 * finishes the shoe. Blocked while an animation plays, once cleared, and with no icon left to expect.
 */
export function press(state: ShineState, b: number): { state: ShineState; outcome: PressOutcome } {
  const index = state.currentQuestionIndex;
  if (state.blockInput || state.cleared || index >= state.row.length)
    return { state, outcome: { kind: 'ignored' } };
  if (state.row[index] !== b) return { state: { ...state, blockInput: true }, outcome: { kind: 'wrong' } };
  const next = { ...state, currentQuestionIndex: index + 1 };
  if (next.currentQuestionIndex >= state.row.length) {
    return { state: { ...next, blockInput: true }, outcome: { kind: 'rowDone', index } };
  }
  return { state: next, outcome: { kind: 'correct', index, pose: b + 1 } };
}

/**
 * A new shoe and row of the same stage (`startSmallStage`): after the dismay, with the count unchanged, and
 * after a cheer that did not end the stage.
 */
export function startSmallStage(state: ShineState, row: number[]): ShineState {
  return { ...state, row, currentQuestionIndex: 0, blockInput: false };
}

export type CheerOutcome = { kind: 'nextShoe' } | { kind: 'stageDone'; stars: number; cleared: boolean };

/**
 * The cheer is over: one shoe more; the stage's number earns the star. After the last star the input stays
 * blocked through the end dialog's delay.
 */
export function afterCheer(state: ShineState): { state: ShineState; outcome: CheerOutcome } {
  const count = state.currentAnswerCount + 1;
  if (count < config.MaxRequiredAnswer[state.currentStage]) {
    return {
      state: { ...state, currentAnswerCount: count, blockInput: false },
      outcome: { kind: 'nextShoe' },
    };
  }
  const stars = state.currentStage + 1;
  const cleared = stars >= config.MaxStage;
  return {
    state: { ...state, currentAnswerCount: count, currentStage: stars, blockInput: cleared, cleared },
    outcome: { kind: 'stageDone', stars, cleared },
  };
}
