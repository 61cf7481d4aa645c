/** A source of uniform numbers in [0, 1); the rules take one so that tests can fix every draw. */
export type Random = () => number;

/** A uniform whole number from `low` to `high`, both included. */
export function randomInt(low: number, high: number, random: Random = Math.random): number {
  return low + Math.min(Math.floor(random() * (high - low + 1)), high - low);
}

/** One entry of a non-empty list, picked uniformly. */
export function pickOne<T>(list: readonly T[], random: Random = Math.random): T {
  return list[randomInt(0, list.length - 1, random)];
}
