import { listHas } from '../lib/comma-list';
import type { TableService } from '../table/table-service';
import type { EventRule } from '../table/table-types';
import { heldRecord, type RulesStorage } from './ports';
import type { SceneEffect } from './scene-effects';

/** What an event's conditions are tested against. */
export interface EventContext {
  /** The event history (comma list). */
  history: string | undefined;
  year: number;
  season: string;
  /** The season's game day (`currentSeasonDay`). */
  seasonDay: number;
  /** The place asking. */
  place: string;
  ruboState: string;
  /** Keys of the current missions, done or not. */
  missions: readonly string[];
  /** Whether an item of the inventory is held, whatever its count (an item used up still counts). */
  holds: (item: string) => boolean;
}

/** An integer cell left empty reads as not-a-number, which means any; 999 means never. */
function from(value: number, now: number): boolean {
  return !(value > now);
}

/**
 * Whether an event row may run now. The history is a list of whole keys: "grannyBye" recorded does not
 * count as "grannyB" recorded, so no event is skipped or let in by a key that merely contains it.
 */
export function eventEligible(row: EventRule, context: EventContext): boolean {
  if (listHas(context.history, row.key)) return false;
  if (!from(row.year, context.year)) return false;
  if (row.season && row.season !== context.season) return false;
  if (!from(row.seasonday, context.seasonDay)) return false;
  if (row.place && row.place !== context.place) return false;
  if (row.state && row.state !== context.ruboState) return false;
  if (row.precond && !listHas(context.history, row.precond)) return false;
  if (row.mission && !context.missions.includes(row.mission)) return false;
  if (row.item) {
    const items = row.item.split(',').filter((item) => item !== '');
    if (items.length > 0 && !items.some((item) => context.holds(item))) return false;
  }
  return true;
}

/** The base scene's `getEvent(place)`: the first eligible row in table order, if any. */
export function findEvent(rows: Iterable<EventRule>, context: EventContext): EventRule | undefined {
  for (const row of rows) if (eventEligible(row, context)) return row;
  return undefined;
}

/** What `callEvent` writes. */
export interface EventStorage {
  setRubo(field: string, value: string): void;
  addHistory(kind?: string, key?: string): void;
}

/**
 * The base scene's `callEvent(key, place)`: the state change, the action change, the history entry
 * (before the dialog shows, so the event runs once), then the custom event with the row's dialog, or
 * the dialog alone. Returns the scene's part in order.
 */
export function commitEvent(storage: EventStorage, row: EventRule, place: string): SceneEffect[] {
  const effects: SceneEffect[] = [];
  if (row.stateChange) storage.setRubo('state', row.stateChange);
  if (row.actionChange) {
    const key = place + '.' + row.actionChange;
    storage.setRubo('action', key);
    effects.push({ kind: 'drawAction', key });
    if (place === 'yard') effects.push({ kind: 'send', msg: 'RESET_SIGN' });
    if (place === 'room') effects.push({ kind: 'send', msg: 'UPDATE_MIRROR' });
  }
  if (row.history) storage.addHistory('event', row.key);
  if (row.eventCustom) effects.push({ kind: 'customEvent', name: row.eventCustom, dialog: row.dialog });
  else if (row.dialog)
    effects.push({ kind: 'send', msg: 'DIALOG_START' }, { kind: 'queueDialog', key: row.dialog });
  return effects;
}

/** The scene fields the event test reads. */
export interface EventFields {
  currentYear: number;
  currentSeason: string;
  currentSeasonDay: number;
}

/** The event test's reading of the store and the scene for a place. */
export function readEventContext(
  storage: RulesStorage,
  tables: TableService,
  scene: EventFields,
  place: string,
): EventContext {
  return {
    history: storage.getHistory('event'),
    year: scene.currentYear,
    season: scene.currentSeason,
    seasonDay: scene.currentSeasonDay,
    place,
    ruboState: storage.ruboState ?? '',
    missions: Object.keys(storage.getMissionList()),
    holds: (item) => heldRecord(storage, tables.itemList[item]?.type ?? '', item) !== undefined,
  };
}

/** The base scene's `getEvent(place)`: runs the first eligible event, returning the scene's part. */
export function getEvent(
  storage: RulesStorage,
  tables: TableService,
  scene: EventFields,
  place: string,
): SceneEffect[] {
  const row = findEvent(Object.values(tables.eventScript), readEventContext(storage, tables, scene, place));
  if (!row) return [];
  console.log(`getEvent: ${row.key} at ${place}`);
  return commitEvent(storage, row, place);
}

/** The base scene's `callEvent(key, place)`: one row by key, whatever its conditions. */
export function callEvent(
  storage: RulesStorage,
  tables: TableService,
  key: string,
  place = '',
): SceneEffect[] {
  const row = tables.eventScript[key];
  if (!row) {
    console.warn(`callEvent: no event ${key}`);
    return [];
  }
  return commitEvent(storage, row, place);
}
