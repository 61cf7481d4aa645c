/**
 * Mart: the customer's items and prices by the win count, the amount paid, the keypad's change entry and
 * the judgement of OK. The keypad locks from an OK until the next question, and for good after the last
 * star, so one answer is judged once and no question is made past the price table.
 */
import { type Random, pickOne } from '../random-source';
import { reachesThreshold } from '../stage-rules';

/** A level row: an upper bound on the win count and the values it adds, as comma-separated text. */
export interface LevelRow {
  bound: number;
  values: string;
}

export const priceLevels: readonly LevelRow[] = [
  { bound: 3, values: '100, 200, 300' },
  { bound: 6, values: '500' },
  { bound: 9, values: '1000' },
  { bound: 12, values: '800, 1200' },
  { bound: 15, values: '1500' },
  { bound: 17, values: '2000, 2200, 2500' },
  { bound: 19, values: '2800, 3000' },
  { bound: 21, values: '3200, 3500, 3600' },
  { bound: 23, values: '4000, 4500, 5000' },
  { bound: 25, values: '6000' },
];

export const receiveLevels: readonly LevelRow[] = [
  { bound: 5, values: '1000' },
  { bound: 10, values: '2000' },
  { bound: 15, values: '5000' },
  { bound: 20, values: '10000' },
  { bound: 25, values: '20000' },
  { bound: 99, values: '50000' },
];

export const config = {
  stageRequired: [5, 10, 15, 20, 25],
  txtReturnInit: '??? ',
  /** ms from an OK to the next question */
  nextQuestionDelay: 1300,
  /** the conveyor: out by 1440 px in 2000 ms after 500 ms, back at 3000 ms */
  trackShift: -1440,
  /** right shift of the used slots so one item or a pair stands centred */
  slotShift: { 1: 321, 2: 160.5, 3: 0 } as Record<number, number>,
} as const;

/** The values of a row: base-10 integers, spaces ignored; anything else is skipped. */
export function parseLevelValues(text: string): number[] {
  return text
    .split(',')
    .map((v) => v.replace(/\s/g, ''))
    .filter((v) => /^\d+$/.test(v))
    .map((v) => parseInt(v, 10));
}

/**
 * The values offered at w wins: those of every row up to the first whose bound is at least w. Past the
 * last bound every row is offered, so a lookup never comes back empty.
 */
export function levelLookup(levels: readonly LevelRow[], winCount: number): number[] {
  const values: number[] = [];
  for (const row of levels) {
    values.push(...parseLevelValues(row.values));
    if (row.bound >= winCount) break;
  }
  return values;
}

/** The twenty prices in ascending order take the pictures "mart.item1" to "mart.item20". */
export const itemByPrice: ReadonlyMap<number, string> = new Map(
  [...new Set(priceLevels.flatMap((row) => parseLevelValues(row.values)))]
    .sort((a, b) => a - b)
    .map((price, i) => [price, `mart.item${i + 1}`]),
);

/** Items of a question at w wins: 2; at 2 to 4 wins mostly one; 2 again to 10 wins; then two or three. */
export function itemCount(winCount: number, random: Random): number {
  if (winCount <= 1) return 2;
  if (winCount <= 4) return pickOne(random, [1, 1, 2]);
  if (winCount <= 10) return 2;
  return pickOne(random, [2, 2, 3]);
}

/**
 * The amount paid: a uniform pick of the amounts that cover the total; when none does, a whole number of
 * thousands from the first above the total up to 50,000.
 */
export function receiveAmount(priceSum: number, amounts: readonly number[], random: Random): number {
  const enough = amounts.filter((a) => a >= priceSum);
  if (enough.length > 0) return pickOne(random, enough);
  const k = priceSum / 1000;
  return 1000 * Math.floor(k + 1 + random() * (50 - k));
}

export interface MartQuestion {
  prices: number[];
  images: string[];
  priceSum: number;
  moneyReceive: number;
  /** how far right the used slots move */
  shift: number;
}

/** A question for w wins (`newQuestion`). */
export function newQuestion(winCount: number, random: Random): MartQuestion {
  const offered = levelLookup(priceLevels, winCount);
  const amounts = levelLookup(receiveLevels, winCount);
  const n = itemCount(winCount, random);
  const prices = Array.from({ length: n }, () => pickOne(random, offered));
  const priceSum = prices.reduce((a, b) => a + b, 0);
  return {
    prices,
    images: prices.map((p) => itemByPrice.get(p) ?? 'mart.item1'),
    priceSum,
    moneyReceive: receiveAmount(priceSum, amounts, random),
    shift: config.slotShift[n],
  };
}

export type MartKey = '5000' | '1000' | '500' | '100' | 'Reset' | 'OK';

export interface MartState {
  question: MartQuestion;
  moneyReturn: number;
  /** what the change field shows */
  txtReturn: string;
  /** from an OK until the next question, and after the last star */
  locked: boolean;
  winCount: number;
  currentStage: number;
}

/** The first question of a visit. */
export function initialState(random: Random): MartState {
  return {
    question: newQuestion(0, random),
    moneyReturn: 0,
    txtReturn: config.txtReturnInit,
    locked: false,
    winCount: 0,
    currentStage: 0,
  };
}

/** The next question, 1300 ms after an OK; after the last star the keypad stays locked instead. */
export function nextQuestion(state: MartState, random: Random): MartState {
  if (state.currentStage >= config.stageRequired.length) return { ...state, locked: true };
  return {
    ...state,
    question: newQuestion(state.winCount, random),
    moneyReturn: 0,
    txtReturn: config.txtReturnInit,
    locked: false,
  };
}

export type KeyOutcome =
  | { kind: 'ignored' }
  | { kind: 'entered' }
  | { kind: 'reset' }
  | { kind: 'judged'; right: boolean; star: boolean };

/** A key's click (after the sound "button"): money keys add, Reset clears, OK judges once. */
export function pressKey(state: MartState, key: MartKey): { state: MartState; outcome: KeyOutcome } {
  if (state.locked) return { state, outcome: { kind: 'ignored' } };
  if (key === 'Reset')
    return { state: { ...state, moneyReturn: 0, txtReturn: '0' }, outcome: { kind: 'reset' } };
  if (key !== 'OK') {
    const moneyReturn = state.moneyReturn + parseInt(key, 10);
    return { state: { ...state, moneyReturn, txtReturn: String(moneyReturn) }, outcome: { kind: 'entered' } };
  }
  const right = state.question.moneyReceive === state.moneyReturn + state.question.priceSum;
  const winCount = right ? state.winCount + 1 : state.winCount;
  const star = right && reachesThreshold(winCount, config.stageRequired, state.currentStage);
  const currentStage = star ? state.currentStage + 1 : state.currentStage;
  return {
    state: { ...state, winCount, currentStage, locked: true },
    outcome: { kind: 'judged', right, star },
  };
}
