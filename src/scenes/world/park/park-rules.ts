/**
 * The park's decisions that need no engine: its peaches, litter and sunflowers, who is there at which hour
 * and season, what a tap on each person says, the staff's answers, the board and the mouse visitor.
 */
import { pickOne, randomInt, type Random } from '../../../core/rules/random';
import type { PlaceHours } from '../../../core/table/table-types';
import type { Season } from '../frame/world-config';
import { openAtHour } from '../town/place-hours';
import type { PeachSpot } from '../yard/yard-rules';

const PEACH = 'yard.tree.peach';

function peach(id: string, container: 'tree1' | 'tree2', x: number, y: number, tier: 0 | 1): PeachSpot {
  return { id, container, x, y, tier, src: PEACH };
}

export const PARK_PEACHES: readonly PeachSpot[] = [
  peach('peach01', 'tree1', -851, 181, 1),
  peach('peach02', 'tree1', -691, 241, 0),
  peach('peach03', 'tree1', -555, 179, 1),
  peach('peach04', 'tree1', -896, 313, 0),
  peach('peach05', 'tree1', -720, 399, 0),
  peach('peach06', 'tree1', -560, 370, 0),
  peach('peach07', 'tree2', -379, 190, 1),
  peach('peach08', 'tree2', -244, 255, 0),
  peach('peach09', 'tree2', -146, 160, 1),
  peach('peach10', 'tree2', -33, 187, 1),
  peach('peach11', 'tree2', -311, 387, 0),
  peach('peach12', 'tree2', -143, 394, 0),
  peach('peach13', 'tree2', -27, 319, 0),
];

export const PARK_LITTER: ReadonlyArray<readonly [id: string, x: number, y: number]> = [
  ['trash1', -963, 952],
  ['trash2', -128, 1435],
  ['trash3', 5, 646],
  ['trash4', 904, 1454],
];

export const SUNFLOWERS: ReadonlyArray<readonly [id: string, x: number, y: number]> = [
  ['sunflower1', -935, 673],
  ['sunflower2', -802, 632],
  ['sunflower3', -678, 666],
  ['sunflower4', -243, 634],
  ['sunflower5', -152, 682],
];

export const BIN_FULL_AT = 4;

/** The bin at entry: the pieces put in it since the last reset, and whether it shows full. */
export function binAtEntry(taken: (id: string) => boolean): { count: number; full: boolean } {
  const count = PARK_LITTER.filter(([id]) => taken(id)).length;
  return { count, full: count >= BIN_FULL_AT && !taken('trashcan') };
}

/** A picked sunflower drops a seed with chance 1 in 4. */
export function sunflowerDropsSeed(random: Random = Math.random): boolean {
  return randomInt(0, 3, random) === 0;
}

/** The season suffix of the hedges and the bush. */
export function seasonSuffix(season: Season): '' | 'Fall' | 'Winter' {
  if (season === 'fall') return 'Fall';
  return season === 'winter' ? 'Winter' : '';
}

// --- people and stands ---

export type ParkNpc = 'park_granny' | 'park_granny_girl' | 'park_uncle';

export interface ParkCast {
  stand: 'tent' | 'hotdog' | null;
  staff: boolean;
  npc: ParkNpc | null;
}

type Hours = Readonly<Record<string, Pick<PlaceHours, 'start' | 'end'> | undefined>>;

function during(hours: Hours, key: string, hour: number): boolean {
  const row = hours[key];
  return row !== undefined && openAtHour(row, hour);
}

/**
 * Who is in the park at the entry hour and season: the night tent or, by day, the hotdog stand; the staff;
 * the granny in the fall (in her girl form between "grannyBye" and "grannyMagic") or the uncle in the winter.
 */
export function parkCast(hours: Hours, hour: number, season: Season, history: readonly string[]): ParkCast {
  const stand = during(hours, 'tent', hour) ? 'tent' : during(hours, 'hotdog', hour) ? 'hotdog' : null;
  let npc: ParkNpc | null = null;
  if (season === 'fall' && during(hours, 'granny', hour)) {
    const girl = history.includes('grannyBye') && !history.includes('grannyMagic');
    npc = girl ? 'park_granny_girl' : 'park_granny';
  } else if (season === 'winter' && during(hours, 'uncle', hour)) npc = 'park_uncle';
  return { stand, staff: during(hours, 'staff', hour), npc };
}

export const LINE_SUFFIXES = ['1a', '1b', '1c', '1d', '2a', '2b', '2c', '3a', '3b', '3c', '4a', '4b', '4c'];
const GIRL_SUFFIXES = ['1a', '1b', '1c'];

export interface Talker {
  friend: 'staff' | 'granny' | 'uncle';
  /** The line's key prefix and the suffixes it is drawn from. */
  prefix: string;
  suffixes: readonly string[];
  title: string;
  /** The skeleton's animation (and skin) of the speaker drawn with the line. */
  anim: string;
}

const TALKERS: Readonly<Record<string, Talker>> = {
  park_granny: {
    friend: 'granny',
    prefix: 'granny.',
    suffixes: LINE_SUFFIXES,
    title: 'NAME_GRANNY',
    anim: 'granny',
  },
  park_granny_girl: {
    friend: 'granny',
    prefix: 'grannygirl.',
    suffixes: GIRL_SUFFIXES,
    title: 'NAME_GRANNY',
    anim: 'grannygirl',
  },
  park_uncle: {
    friend: 'uncle',
    prefix: 'uncle.',
    suffixes: LINE_SUFFIXES,
    title: 'NAME_UNCLE',
    anim: 'uncle',
  },
  staff: { friend: 'staff', prefix: 'staff.', suffixes: LINE_SUFFIXES, title: 'NAME_STAFF', anim: 'staff' },
};

/**
 * Who answers a tap on a townsperson, by the animation the unit reported. The hotdog cook, or anyone
 * else the park does not know, answers nothing: only the staff speaks as the staff.
 */
export function talkerOf(animation: string): Talker | null {
  return Object.hasOwn(TALKERS, animation) ? TALKERS[animation] : null;
}

export function lineOf(talker: Talker, random: Random = Math.random): string {
  return talker.prefix + pickOne(talker.suffixes, random);
}

export const RECYCLE_WAIT_MINUTES = 30;

/** The staff's answer to a tap: the offer of the recycling job once its wait is over, else a line. */
export function staffTapAnswer(minutesLeft: number): 'offer' | 'line' {
  return minutesLeft <= 0 ? 'offer' : 'line';
}

export const BIN_THANKS = [
  'park.bin.a1',
  'park.bin.b1',
  'park.bin.c1',
  'park.bin.d1',
  'park.bin.e1',
  'park.bin.f1',
];

/** The staff's answer to an emptied bin: the offer of the job, or one of his thanks with its reward. */
export function binAnswer(
  minutesLeft: number,
  random: Random = Math.random,
): { dialog: string; offer: boolean } {
  if (minutesLeft <= 0) return { dialog: 'staff.emptybin', offer: true };
  return { dialog: pickOne(BIN_THANKS, random), offer: false };
}

export interface BoardEntry {
  id: string;
  picture: string;
  /** The promotional entries' addresses; the ad entry has none. */
  link: string;
}

/** Shuffles the board's entries for one visit (Fisher-Yates). */
export function shuffleBoard<T>(entries: readonly T[], random: Random = Math.random): T[] {
  const list = [...entries];
  for (let i = list.length - 1; i > 0; i--) {
    const j = randomInt(0, i, random);
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

export const MOUSE_WAIT_MINUTES = 60;

/** Whether the mouse visits this update: not while Rubo is in the park, only once its wait is over, from play day 2. */
export function mouseVisits(actionKey: string, minutesLeft: number, playDay: number): boolean {
  if (actionKey.includes('park') && !actionKey.includes('job')) return false;
  return minutesLeft <= 0 && playDay > 1;
}

export const MOUSE_SPOTS: ReadonlyArray<readonly [x: number, y: number]> = [
  [-882, 486],
  [-350, 486],
];
