import { listKeys } from '../lib/comma-list';
import { NEED_MAX, SCHEMA_VERSION, type PlayerState } from './player-state';

/**
 * The shape of the user document over time. A stored document is merged over the new player's values
 * field by field, run through the migrators newer than its `schemaVersion`, and has every field of the
 * wrong type repaired; what changed is written back once at sign-in, so store and mirror agree.
 */

export interface Migrator {
  /** The version a document has after this step. */
  version: number;
  /** Changes the document in place; it may hold anything, so every read is defensive. */
  migrate(doc: Record<string, unknown>): void;
}

/** In order of `version`. */
export const MIGRATORS: readonly Migrator[] = [
  {
    // Lists written before keys were compared whole could hold empty entries and repeats.
    version: 1,
    migrate(doc) {
      for (const field of ['unlock', 'history']) {
        const map = doc[field];
        if (!isRecord(map)) continue;
        for (const [key, list] of Object.entries(map)) {
          if (typeof list === 'string') map[key] = [...new Set(listKeys(list))].join(',');
        }
      }
    },
  },
];

type FieldKind = 'text' | 'name' | 'count' | 'needs' | 'texts' | 'counts' | 'missions' | 'map' | 'date';

const KINDS: Record<Exclude<keyof PlayerState, 'schemaVersion'>, FieldKind> = {
  ruboState: 'text',
  ruboJob: 'text',
  ruboNextJob: 'text',
  ruboPayday: 'count',
  ruboAction: 'text',
  ruboLunch: 'text',
  ruboGift: 'text',
  userName: 'name',
  userLevel: 'count',
  userExp: 'count',
  userDay: 'count',
  userPlay: 'count',
  userSeason: 'count',
  userSeasonDay: 'count',
  userSeasonPlay: 'count',
  userYear: 'count',
  userDate: 'count',
  userWeather: 'text',
  userStreak: 'count',
  userStreakCount: 'count',
  userStreakMax: 'count',
  userLang: 'text',
  coin: 'count',
  coinEarned: 'count',
  coinSpent: 'count',
  needs: 'needs',
  room: 'texts',
  wear: 'texts',
  favorite: 'map',
  achieve: 'counts',
  log: 'counts',
  unlock: 'texts',
  mission: 'missions',
  history: 'texts',
  dateLogin: 'date',
  dateRegister: 'date',
  dateUpdate: 'date',
  gameVersion: 'text',
  gamePlatform: 'text',
};

export type VersionedPlayer = PlayerState;

export type PlayerLoad =
  | { kind: 'unreadable'; reason: string }
  | { kind: 'newer'; version: number }
  | {
      kind: 'ok';
      state: VersionedPlayer;
      /** Top-level fields whose stored value differs from `state`: what to write back. */
      changed: Partial<VersionedPlayer>;
      /** One line per repair, for the log. */
      notes: string[];
    };

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);
}

const NUMERIC = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)(e[+-]?\d+)?\s*$/i;

/** A whole number 0 or more: numeric text is read, a fraction floored, anything unusable is `fallback`. */
function readCount(value: unknown, fallback: number, max = Number.MAX_SAFE_INTEGER): [number, string | null] {
  let number = value;
  if (typeof value === 'string' && NUMERIC.test(value)) number = Number(value);
  if (typeof number !== 'number' || !Number.isFinite(number) || Math.abs(number) > Number.MAX_SAFE_INTEGER)
    return [fallback, `${JSON.stringify(value) ?? String(value)} is no count, now ${fallback}`];
  let repaired = Math.floor(number);
  if (repaired < 0) repaired = 0;
  if (repaired > max) repaired = max;
  if (repaired === value) return [repaired, null];
  return [repaired, `${JSON.stringify(value)} read as ${repaired}`];
}

function readDate(value: unknown, fallback: Date): [Date, string | null] {
  if (value instanceof Date && Number.isFinite(value.getTime())) return [value, null];
  let date: Date | null = null;
  if (typeof value === 'number' || typeof value === 'string') date = new Date(value);
  else if (isRecord(value) && typeof value.seconds === 'number') date = new Date(value.seconds * 1000);
  if (date && Number.isFinite(date.getTime())) return [date, `${JSON.stringify(value)} read as a date`];
  return [
    new Date(fallback),
    `${JSON.stringify(value) ?? String(value)} is no date, now ${fallback.toISOString()}`,
  ];
}

/** One field read under its kind; notes name the field's path. */
function readField(
  kind: FieldKind,
  value: unknown,
  fallback: unknown,
  path: string,
  notes: string[],
): unknown {
  const note = (text: string | null) => {
    if (text) notes.push(`${path}: ${text}`);
  };
  switch (kind) {
    case 'text':
      if (typeof value === 'string') return value;
      note(`${JSON.stringify(value)} is no text, now ${JSON.stringify(fallback)}`);
      return fallback;
    case 'name':
      if (typeof value === 'string' || value === null) return value;
      if (typeof value === 'number' && Number.isFinite(value)) {
        note(`${value} read as text`);
        return String(value);
      }
      note(`${JSON.stringify(value)} is no name, now none`);
      return null;
    case 'count': {
      const [count, text] = readCount(value, fallback as number);
      note(text);
      return count;
    }
    case 'date': {
      const [date, text] = readDate(value, fallback as Date);
      note(text);
      return date;
    }
    case 'needs':
    case 'texts':
    case 'counts':
    case 'missions':
    case 'map':
      return readMap(kind, value, fallback as Record<string, unknown>, path, notes);
  }
}

function readMap(
  kind: 'needs' | 'texts' | 'counts' | 'missions' | 'map',
  value: unknown,
  fallback: Record<string, unknown>,
  path: string,
  notes: string[],
): Record<string, unknown> {
  if (!isRecord(value)) {
    notes.push(`${path}: ${JSON.stringify(value) ?? String(value)} is no map, now the new player's`);
    return structuredClone(fallback);
  }
  const map: Record<string, unknown> = {};
  // The new player's entries come first, as a new player's document has them.
  for (const [key, entry] of Object.entries(fallback)) if (!(key in value)) map[key] = entry;
  for (const [key, entry] of Object.entries(value)) {
    const entryPath = `${path}.${key}`;
    if (kind === 'map') map[key] = entry;
    else if (kind === 'needs') {
      const [count, text] = readCount(entry, (fallback[key] as number | undefined) ?? 0, NEED_MAX);
      if (text) notes.push(`${entryPath}: ${text}`);
      map[key] = count;
    } else if (kind === 'counts') {
      const [count, text] = readCount(entry, 0);
      if (text) notes.push(`${entryPath}: ${text}`);
      map[key] = count;
    } else if (kind === 'texts') {
      if (typeof entry === 'string') map[key] = entry;
      else if (typeof fallback[key] === 'string') {
        notes.push(`${entryPath}: ${JSON.stringify(entry)} is no text, now ${JSON.stringify(fallback[key])}`);
        map[key] = fallback[key];
      } else notes.push(`${entryPath}: ${JSON.stringify(entry)} is no text, dropped`);
    } else {
      const mission = readMission(entry, entryPath, notes);
      if (mission) map[key] = mission;
    }
  }
  return map;
}

function readMission(entry: unknown, path: string, notes: string[]): Record<string, unknown> | null {
  if (!isRecord(entry)) {
    notes.push(`${path}: ${JSON.stringify(entry)} is no mission, dropped`);
    return null;
  }
  const mission: Record<string, unknown> = { ...entry };
  for (const field of ['count', 'timestamp', 'createstamp']) {
    const [count, text] = readCount(entry[field] ?? 0, 0);
    if (text) notes.push(`${path}.${field}: ${text}`);
    mission[field] = count;
  }
  if (typeof entry.param !== 'string') mission.param = '';
  return mission;
}

function same(a: unknown, b: unknown): boolean {
  if (a instanceof Date || b instanceof Date)
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return Object.is(a, b);
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.hasOwn(b, key) && same((a as any)[key], (b as any)[key]));
}

/**
 * Reads a stored user document: a value that is no record is unreadable, one from a newer version is
 * left alone, anything else is migrated, merged over `defaults` and repaired. `stored` is not changed.
 */
export function loadPlayer(stored: unknown, defaults: PlayerState): PlayerLoad {
  if (!isRecord(stored)) {
    const shown = typeof stored === 'string' ? 'a text' : Array.isArray(stored) ? 'a list' : typeof stored;
    return { kind: 'unreadable', reason: `the user document is ${shown}, not a record` };
  }
  const notes: string[] = [];
  const [version, versionNote] = readCount(stored.schemaVersion ?? 0, 0);
  if (versionNote && stored.schemaVersion !== undefined) notes.push(`schemaVersion: ${versionNote}`);
  if (version > SCHEMA_VERSION) return { kind: 'newer', version };

  const doc = structuredClone(stored);
  for (const migrator of MIGRATORS) {
    if (migrator.version > version) migrator.migrate(doc);
  }
  const state: Record<string, unknown> = {};
  for (const [field, kind] of Object.entries(KINDS)) {
    const fallback = (defaults as unknown as Record<string, unknown>)[field];
    if (!(field in doc)) {
      notes.push(`${field}: missing, now the new player's`);
      state[field] = structuredClone(fallback);
    } else state[field] = readField(kind, doc[field], fallback, field, notes);
  }
  // Fields this build does not know stay as they are.
  for (const [field, value] of Object.entries(doc)) if (!(field in KINDS)) state[field] = value;
  state.schemaVersion = SCHEMA_VERSION;

  const changed: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(state)) {
    if (!same(stored[field], value)) changed[field] = value;
  }
  return {
    kind: 'ok',
    state: state as unknown as VersionedPlayer,
    changed: changed as Partial<VersionedPlayer>,
    notes,
  };
}
