/** The yard's decisions that need no engine: its collectibles, the postbox flag, the tap and the loading bar. */
import { randomInt, type Random } from '../../../core/rules/random';
import type { Season } from '../frame/world-config';
import { skyOf, type SkyPeriod } from '../frame/frame-rules';

export type PeachPlace = 'tree1' | 'tree2' | 'floor';

export interface PeachSpot {
  id: string;
  container: PeachPlace;
  x: number;
  y: number;
  src: string;
  /** 0: every season; 1: summer and fall only. */
  tier: 0 | 1;
}

const ON_TREE = 'yard.tree.peach';
const ON_GROUND = 'yard.tree.peachdown';

export const PEACHES: readonly PeachSpot[] = [
  { id: 'peach01', container: 'tree1', x: 607, y: 427, src: ON_TREE, tier: 0 },
  { id: 'peach02', container: 'tree1', x: 778, y: 315, src: ON_TREE, tier: 0 },
  { id: 'peach03', container: 'tree1', x: 1056, y: 336, src: ON_TREE, tier: 0 },
  { id: 'peach04', container: 'tree1', x: 759, y: 504, src: ON_TREE, tier: 0 },
  { id: 'peach05', container: 'tree1', x: 958, y: 504, src: ON_TREE, tier: 0 },
  { id: 'peach06', container: 'tree1', x: 1165, y: 467, src: ON_TREE, tier: 0 },
  { id: 'peach07', container: 'tree1', x: 641, y: 687, src: ON_TREE, tier: 0 },
  { id: 'peach08', container: 'tree1', x: 871, y: 693, src: ON_TREE, tier: 0 },
  { id: 'peach09', container: 'tree1', x: 1112, y: 648, src: ON_TREE, tier: 0 },
  { id: 'peach10', container: 'tree2', x: 1236, y: 226, src: ON_TREE, tier: 1 },
  { id: 'peach11', container: 'tree2', x: 1370, y: 380, src: ON_TREE, tier: 1 },
  { id: 'peach12', container: 'tree2', x: 1360, y: 590, src: ON_TREE, tier: 1 },
  { id: 'peach13', container: 'floor', x: 629, y: 1146, src: ON_GROUND, tier: 1 },
  { id: 'peach14', container: 'floor', x: 812, y: 1260, src: ON_GROUND, tier: 1 },
  { id: 'peach15', container: 'floor', x: 1167, y: 1044, src: ON_GROUND, tier: 1 },
];

export const WEEDS: ReadonlyArray<readonly [id: string, x: number, y: number]> = [
  ['weed1', -250, 1100],
  ['weed2', 1190, 1467],
  ['weed3', 1285, 1212],
  ['weed4', 400, 1632],
  ['weed5', -204, 1791],
  ['weed6', 183, 1312],
  ['weed7', -667, 1415],
];

export const GRASS: ReadonlyArray<readonly [x: number, y: number]> = [
  [-369, 1526],
  [-580, 1104],
  [-534, 1681],
  [275, 1795],
  [-64, 1392],
  [-546, 1207],
  [392, 1479],
  [-965, 1830],
  [1154, 1288],
  [1319, 1590],
  [900, 1880],
  [479, 1081],
];

/** Whether a peach grows this season and was not taken since the last peach reset. */
export function peachShown(peach: PeachSpot, season: Season, taken: (id: string) => boolean): boolean {
  const grows = peach.tier === 0 || season === 'summer' || season === 'fall';
  return grows && !taken(peach.id);
}

/** Weeds grow in every season but the winter, each until it is pulled. */
export function weedShown(id: string, season: Season, taken: (id: string) => boolean): boolean {
  return season !== 'winter' && !taken(id);
}

export const PEACH_VALUE = 5;

/** A shake of a tree with `k` peaches on it: all of them fall with chance 1 in k + 1, else none. */
export interface Shake {
  /** Peaches credited in one go. */
  paid: number;
  /** The "peach" log rises by k: one count plus this extra. */
  extra: number;
}

export function shakeTree(k: number, random: Random = Math.random): Shake | null {
  if (k <= 0) return null;
  if (randomInt(0, k, random) !== 0) return null;
  return { paid: PEACH_VALUE * k, extra: k - 1 };
}

/** The postbox flag's frame for a number of mails: 0, 1, 2, 3 for three or four, 4 for five or more. */
export function mailFlagFrame(mails: number): number {
  if (mails <= 0) return 0;
  if (mails <= 2) return mails;
  return mails <= 4 ? 3 : 4;
}

/** The water tap let go after `heldMs`: shut (frame 0), or a brimming basin after a hold past a second. */
export function tapReleaseFrame(heldMs: number): number {
  return heldMs > 1000 ? 3 : 0;
}

export const BAR_WIDTH = 700;

/** The loading bar for a progress of 0..1: its percentage text and its fill's width. */
export function loadingBar(progress: number): { text: string; width: number } {
  const p = Math.min(Math.max(Number.isFinite(progress) ? progress : 0, 0), 1);
  return { text: Math.ceil(100 * p) + '%', width: BAR_WIDTH * p };
}

const LOADING_MESSAGES = ['LOADING_MSG1', 'LOADING_MSG2', 'LOADING_MSG3'];
const LOADING_TIPS = Array.from({ length: 8 }, (_, i) => `LOADING_TIP${i + 1}`);

/** The loading screen's line and tip: one of the three lines and one of the eight tips, at random. */
export function loadingTexts(random: Random = Math.random): { message: string; tip: string } {
  return {
    message: LOADING_MESSAGES[randomInt(0, LOADING_MESSAGES.length - 1, random)],
    tip: LOADING_TIPS[randomInt(0, LOADING_TIPS.length - 1, random)],
  };
}

/** The sign's line: one of its two, at random. */
export function signLine(random: Random = Math.random): string {
  return randomInt(0, 1, random) === 0 ? 'yard.sign.a' : 'yard.sign.b';
}

/** The yard's pictures that only some hours or one season show, by what shows them. */
const PERIOD_PICTURES: Record<SkyPeriod, readonly string[]> = {
  dawn: ['yard.sky.dawn', 'yard.shade.dawn'],
  day: ['yard.sky.sun'],
  evening: ['yard.sky.evening', 'yard.shade.evening', 'yard.room.light', 'yard.house.light'],
  night: ['yard.sky.stars', 'yard.sky.moon', 'yard.shade.night', 'yard.room.light', 'yard.house.light'],
};
const SEASON_PICTURES: Partial<Record<Season, readonly string[]>> = {
  fall: ['yard.leaves'],
  winter: ['yard.snow'],
};

/**
 * The yard's pictures an entry at `hour` in `season` does not show, left out of its first load. The next
 * hour's are kept: the hour may turn while the yard loads, and the sky is read once it has.
 */
export function picturesNotShown(hour: number, season: Season): string[] {
  const periods = new Set([skyOf(hour).period, skyOf((hour + 1) % 24).period]);
  const shown = new Set([
    ...[...periods].flatMap((period) => PERIOD_PICTURES[period]),
    ...(SEASON_PICTURES[season] ?? []),
  ]);
  const all = [...Object.values(PERIOD_PICTURES), ...Object.values(SEASON_PICTURES)].flat();
  return [...new Set(all)].filter((key) => !shown.has(key));
}
