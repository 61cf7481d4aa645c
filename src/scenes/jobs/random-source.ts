/**
 * The mini-games' random draws. Every rule that draws takes a `Random` (uniform in [0, 1)), so play uses
 * `Math.random` and tests replay a game from a seed.
 */

export type Random = () => number;

/** A small seeded generator (mulberry32): the same seed gives the same game. */
export function seededRandom(seed: number): Random {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A random source that replays the given values in turn, for tests that pin each draw. */
export function fixedRandom(...values: number[]): Random {
  let i = 0;
  return () => {
    if (values.length === 0) return 0;
    const value = values[i % values.length];
    i += 1;
    return value;
  };
}

/**
 * The games' whole-number draw between a and b: floor(a + r (b - a + 1)). For whole bounds both ends are
 * equally likely; fractional bounds follow the same formula (2.8 to 3.2 gives 2, 3 or 4).
 */
export function drawBetween(random: Random, a: number, b: number): number {
  return Math.floor(a + random() * (b - a + 1));
}

/** A real number in [a, b). */
export function drawReal(random: Random, a: number, b: number): number {
  return a + random() * (b - a);
}

/** A uniform pick from a list that is not empty. */
export function pickOne<T>(random: Random, list: readonly T[]): T {
  return list[Math.min(list.length - 1, Math.floor(random() * list.length))];
}

/** A uniform shuffle (Fisher-Yates) into a new list. */
export function shuffled<T>(random: Random, list: readonly T[]): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}
