/**
 * Burger: orders drawn from the burger data by the win count, the taps that rebuild them from the bottom
 * filling up, each button's own press guard, and where the card, the stack and the bear go.
 */
import { type Random, pickOne } from '../random-source';
import { reachesThreshold } from '../stage-rules';

export const BURGER_INGREDIENTS = ['onion', 'tomato', 'bacon', 'lettuce', 'patty', 'cheese'] as const;
export type BurgerIngredient = (typeof BURGER_INGREDIENTS)[number];

/** One order: `item[0]` lies right under the top bun, the last item on the bottom bun. */
export interface BurgerSet {
  item: Array<{ name: BurgerIngredient }>;
}

/** A row of the size table: up to `number` wins, at most `under` fillings. */
export interface BurgerSizeRow {
  number: number;
  under: number;
}

export interface BurgerData {
  set: BurgerSet[];
  game: BurgerSizeRow[];
}

export const config = {
  /** win counts of the first to fifth star */
  stageRequired: [2, 5, 8, 11, 15],
  /** ms within which a second press of the same button counts once */
  pressGuard: 150,
  /** ms from a won order's decision to its top bun */
  winDelay: 500,
  /** ms from the decision to the next order */
  nextOrderDelay: 2000,
  /** ms from a lost order's X mark to the card falling */
  failCardDelay: 1000,
} as const;

function isIngredient(name: unknown): name is BurgerIngredient {
  return typeof name === 'string' && (BURGER_INGREDIENTS as readonly string[]).includes(name);
}

/**
 * The burger data file as the game reads it. Sets with an unknown ingredient or no fillings, and size rows
 * that are not numbers, are skipped with a log line, so a damaged file still plays with what is sound.
 */
export function readBurgerData(json: unknown, log: (line: string) => void = console.error): BurgerData {
  const burger = (json as { burger?: { set?: unknown; game?: unknown } } | null)?.burger;
  const sets: BurgerSet[] = [];
  const rawSets: unknown[] = Array.isArray(burger?.set) ? burger.set : [];
  rawSets.forEach((raw, i) => {
    const items: unknown[] = Array.isArray((raw as { item?: unknown })?.item)
      ? (raw as { item: unknown[] }).item
      : [];
    const names = items.map((it) => (it as { name?: unknown })?.name);
    if (names.length === 0 || !names.every(isIngredient)) {
      log(`burger data: set ${i} skipped`);
      return;
    }
    sets.push({ item: names.map((name) => ({ name })) });
  });
  const game: BurgerSizeRow[] = [];
  const rawGame: unknown[] = Array.isArray(burger?.game) ? burger.game : [];
  rawGame.forEach((raw, i) => {
    const row = raw as { number?: unknown; under?: unknown };
    const number = Number(row?.number);
    const under = Number(row?.under);
    if (row?.number === '' || row?.under === '' || !Number.isFinite(number) || !Number.isFinite(under)) {
      log(`burger data: size row ${i} skipped`);
      return;
    }
    game.push({ number, under });
  });
  return { set: sets, game };
}

/** The most fillings for w wins: the first row with w <= `number`; past the last row its `under` holds. */
export function _getBurgerContentNo(game: readonly BurgerSizeRow[], winCount: number): number {
  for (const row of game) if (winCount <= row.number) return row.under;
  return game.length > 0 ? game[game.length - 1].under : 2;
}

/**
 * A uniform pick of the sets whose filling count lies between min and max, both included. Should the data
 * hold none in that range, the sets of the nearest count serve, so an order is always made.
 */
export function _getBurgerSet(sets: readonly BurgerSet[], max: number, min = 0, random: Random): BurgerSet {
  const fitting = sets.filter((s) => s.item.length >= min && s.item.length <= max);
  if (fitting.length > 0) return pickOne(random, fitting);
  const distance = (s: BurgerSet): number =>
    Math.min(Math.abs(s.item.length - min), Math.abs(s.item.length - max));
  const nearest = Math.min(...sets.map(distance));
  return pickOne(
    random,
    sets.filter((s) => distance(s) === nearest),
  );
}

/** The order for the current win count: u or u - 1 fillings, u from the size table. */
export function _getBurgerSetFromGameNo(data: BurgerData, winCount: number, random: Random): BurgerSet {
  const under = _getBurgerContentNo(data.game, winCount);
  return _getBurgerSet(data.set, under, under - 1, random);
}

/** The taps so far rebuild the order from the bottom: tap k is item L - 1 - k. */
export function checkAnswerIng(burgerSet: BurgerSet, answer: readonly string[]): boolean {
  const length = burgerSet.item.length;
  if (answer.length > length) return false;
  return answer.every((name, k) => name === burgerSet.item[length - 1 - k].name);
}

/** The whole order is rebuilt. */
export function checkAnswer(burgerSet: BurgerSet, answer: readonly string[]): boolean {
  return answer.length === burgerSet.item.length && checkAnswerIng(burgerSet, answer);
}

/** The current order as the scene plays it. */
export interface BurgerOrder {
  burgerSet: BurgerSet;
  answer: string[];
  /** the order is decided: ingredient taps are ignored */
  gameEnd: boolean;
}

export function newOrder(burgerSet: BurgerSet): BurgerOrder {
  return { burgerSet, answer: [], gameEnd: false };
}

/**
 * Each button's press guard: a press within 150 ms of that button's last accepted press is ignored. The
 * guard starts when the button is made, and a press on a decided order still renews it.
 */
export function pressAccepted(clickedTime: number, now: number): boolean {
  return now - clickedTime >= config.pressGuard;
}

export type IngredientOutcome = 'ignored' | 'placed' | 'lost' | 'won';

/**
 * An accepted press of an ingredient button: on an open order the slice drops and is checked; a wrong
 * one loses the order, the last right one wins it.
 */
export function pressIngredient(
  order: BurgerOrder,
  name: BurgerIngredient,
): { order: BurgerOrder; outcome: IngredientOutcome } {
  if (order.gameEnd) return { order, outcome: 'ignored' };
  const answer = [...order.answer, name];
  if (!checkAnswerIng(order.burgerSet, answer)) {
    return { order: { ...order, answer, gameEnd: true }, outcome: 'lost' };
  }
  if (checkAnswer(order.burgerSet, answer)) {
    return { order: { ...order, answer, gameEnd: true }, outcome: 'won' };
  }
  return { order: { ...order, answer }, outcome: 'placed' };
}

/** A won order: one win more, and whether it earns the next star. */
export function winBurger(winCount: number, currentStage: number): { winCount: number; star: boolean } {
  const next = winCount + 1;
  return { winCount: next, star: reachesThreshold(next, config.stageRequired, currentStage) };
}

// --- where things go -----------------------------------------------------------------------------------

/** World y at which the next slice (or the top bun) is dropped, with `burgerIdx` bodies in the stack. */
export function sliceDropY(burgerIdx: number): number {
  return 876 - 20 * burgerIdx;
}

/** Card positions of the recipe with L fillings, all centred at x 180 of the card; fillings item 0 first. */
export function recipeLayout(fillings: number): {
  x: number;
  under: number;
  fillings: number[];
  top: number;
  mark: number;
} {
  const L = fillings;
  return {
    x: 180,
    under: 565 + 13 * L,
    fillings: Array.from({ length: L }, (_, i) => 553 + 45 * i - 32 * L),
    top: 486 - 32 * L,
    mark: 490 - 32 * L,
  };
}

/** The bear showing a won burger of L fillings: where he appears and how high he rises. */
export function ruboWinPath(fillings: number): { startY: number; riseY: number } {
  const T = 860 - 20 * fillings;
  return { startY: T + 300, riseY: T - 20 * (fillings - 2) };
}
