import type { ActionSpot, JobRule, ScheduleSlot } from '../table/table-types';
import type { Random } from './random';
import { pickOne } from './random';
import type { SceneEffect } from './scene-effects';

export type ScheduleGroup = 'basic' | 'happy' | 'fat' | 'depress';

/** The schedule group of a state: fur follows the fat rows, sick and hurt the depress rows. */
export function scheduleGroup(state: string | undefined): ScheduleGroup {
  switch (state) {
    case 'happy':
      return 'happy';
    case 'fat':
    case 'fur':
      return 'fat';
    case 'depress':
    case 'sick':
    case 'hurt':
      return 'depress';
    default:
      return 'basic';
  }
}

/** A job counts from the second play day, and only the states of the basic and happy rows work. */
export const FIRST_WORK_PLAY = 2;
const DEFAULT_JOB_START = 14;
const DEFAULT_JOB_END = 18;

/**
 * The actions a schedule cell offers: each option separated by "|"; "action:item" counts only while the
 * goods list holds a record of the item, whatever its count. A single option is taken as it stands, but
 * without its item gate, so that a cell never names an action that does not exist.
 */
export function actionCandidates(cell: string, holdsGoods: (item: string) => boolean): string[] {
  const options = cell.split('|').filter((option) => option !== '');
  const open = options.flatMap((option) => {
    const [action, item] = option.split(':');
    return item === undefined || options.length === 1 || holdsGoods(item) ? [action] : [];
  });
  return open;
}

export interface ScheduleTables {
  scheduleScript: Record<string, ScheduleSlot>;
  jobScript: Record<string, JobRule>;
  actionScript: Record<string, ActionSpot>;
}

export interface ScheduleInput {
  /** The place asking: "yard", "room", "house", "park", or a shop or the map asking only about work. */
  place: string;
  /** The live game hour (the storage service's `timeHour`). */
  hour: number;
  /** The scene's `currentPlay`. */
  play: number;
  ruboState: string | undefined;
  ruboJob: string | undefined;
  holdsGoods: (item: string) => boolean;
}

export type Whereabouts =
  /** At work. `quit`: his state makes him give the job up (and the next one); this hour he still works. */
  | { kind: 'work'; job: string; quit: boolean; result: string; message: string | null }
  /** Here: the action row to draw. */
  | { kind: 'here'; action: string; row: ActionSpot; quit: boolean; result: string; message: null }
  /** Elsewhere (`place` is where: "park", "room", ...; empty when his schedule cell is missing). */
  | { kind: 'away'; place: string; quit: boolean; result: string; message: string | null };

function workHours(row: JobRule | undefined): { start: number; end: number } {
  return {
    start: row && row.start > 0 ? row.start : DEFAULT_JOB_START,
    end: row && row.end > 0 ? row.end : DEFAULT_JOB_END,
  };
}

/**
 * The base scene's `getRuboSchedule(place)`: where the bear is this hour and what he does. Results
 * name him at work "job.<key>", here "<place>.<action>", and elsewhere "away.<place>" whatever scene
 * asks, so every scene can tell that he is at the park. Anything but "here" means the scene empties its
 * drawn action: he is not there any more.
 */
export function ruboWhereabouts(
  tables: ScheduleTables,
  input: ScheduleInput,
  random: Random = Math.random,
): Whereabouts {
  const group = scheduleGroup(input.ruboState);
  const job = input.play >= FIRST_WORK_PLAY && input.ruboJob ? input.ruboJob : '';
  const quit = job !== '' && (group === 'fat' || group === 'depress');
  const hours = workHours(tables.jobScript[job]);
  if (job && input.hour >= hours.start && input.hour < hours.end) {
    const message =
      input.place === 'yard' ? 'UPDATE_SIGN' : input.place === 'room' ? 'UPDATE_MIRROR_JOB' : null;
    return { kind: 'work', job, quit, result: 'job.' + job, message };
  }
  const slot = tables.scheduleScript[group + input.hour];
  if (!slot) {
    console.error(`getRuboSchedule: no schedule row ${group}${input.hour}`);
    return { kind: 'away', place: '', quit, result: 'away.', message: null };
  }
  if (slot.place === input.place) {
    const candidates = actionCandidates(String(slot.action ?? ''), input.holdsGoods);
    const action = candidates.length > 0 ? pickOne(candidates, random) : '';
    const row = tables.actionScript[input.place + '.' + action];
    if (row) return { kind: 'here', action, row, quit, result: row.key, message: null };
    console.error(`getRuboSchedule: no action row ${input.place}.${action} for ${slot.key}`);
  }
  let message: string | null = null;
  if (slot.place === 'park' && input.place === 'yard') message = 'UPDATE_SIGN';
  if (slot.place === 'park' && input.place === 'room') message = 'UPDATE_MIRROR_PARK';
  return { kind: 'away', place: slot.place, quit, result: 'away.' + slot.place, message };
}

/**
 * Every action row the schedule may draw at the place this hour: it picks one of them, so a scene that
 * readies its pictures before its first frame readies them all. None while he works or is elsewhere.
 */
export function actionsOnOffer(tables: ScheduleTables, input: ScheduleInput): ActionSpot[] {
  if (ruboWhereabouts(tables, input, () => 0).kind !== 'here') return [];
  const slot = tables.scheduleScript[scheduleGroup(input.ruboState) + input.hour];
  return actionCandidates(String(slot?.action ?? ''), input.holdsGoods).flatMap(
    (action) => tables.actionScript[input.place + '.' + action] ?? [],
  );
}

/**
 * Writes what the whereabouts decided (the job given up) and returns what the scene shows: the sign or
 * mirror message, and the action to draw when he is here and `draw` is on.
 */
export function commitWhereabouts(
  storage: { setRubo(field: string, value: string): void },
  whereabouts: Whereabouts,
  draw = true,
): SceneEffect[] {
  if (whereabouts.quit) {
    storage.setRubo('job', '');
    storage.setRubo('nextJob', '');
  }
  const effects: SceneEffect[] = [];
  if (whereabouts.message) effects.push({ kind: 'send', msg: whereabouts.message });
  if (whereabouts.kind === 'here' && draw) effects.push({ kind: 'drawAction', key: whereabouts.row.key });
  return effects;
}
