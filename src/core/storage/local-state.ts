import { isFiniteNumber } from '../lib/numbers';
import { capitalize } from '../lib/text';

/** The device-local record, saved whole as JSON under "user:" + userId. */
export interface LocalState {
  levelOffset: number;
  hourOffset: number;
  ruboActionAt: number | null;
  yardPeachAt: number | null;
  yardWeedAt: number | null;
  yardObjectAt: number | null;
  roomTrashAt: number | null;
  houseObjectAt: number | null;
  parkPeachAt: number | null;
  parkTrashAt: number | null;
  parkTentAt: number | null;
  parkObjectAt: number | null;
  houseAdAt: number | null;
  peachAdAt: number | null;
  jobhelpAt: number | null;
  optionBgm: number;
  optionSfx: number;
  optionPush: boolean;
  optionLang: string;
  yardStatus: string | null;
  yardUpdate: number | null;
  roomStatus: string | null;
  roomUpdate: number | null;
  houseStatus: string | null;
  houseUpdate: number | null;
  parkStatus: string | null;
  parkUpdate: number | null;
  /**
   * The real instant (ms since 1970) each cooldown stamp was taken at: a minute stamp spells the wall
   * clock, which a daylight-saving change moves, so elapsed time is reckoned from these.
   */
  cooldownInstants: Record<string, number>;
  /** Cooldown stamps started under new keys, and scene + "Action". */
  [key: string]: unknown;
}

/** How far the debug clock may be moved, in hours either way: beyond a year it shows nothing new. */
export const HOUR_OFFSET_LIMIT = 24 * 366;

export type OptionName = 'bgm' | 'sfx' | 'push' | 'lang';
export type SceneName = 'yard' | 'room' | 'house' | 'park';

export const SCENES: readonly SceneName[] = ['yard', 'room', 'house', 'park'];

export function defaultLocalState(): LocalState {
  return {
    levelOffset: 0,
    hourOffset: 0,
    ruboActionAt: null,
    yardPeachAt: null,
    yardWeedAt: null,
    yardObjectAt: null,
    roomTrashAt: null,
    houseObjectAt: null,
    parkPeachAt: null,
    parkTrashAt: null,
    parkTentAt: null,
    parkObjectAt: null,
    houseAdAt: null,
    peachAdAt: null,
    jobhelpAt: null,
    optionBgm: 0.5,
    optionSfx: 0.5,
    optionPush: true,
    optionLang: 'kor',
    yardStatus: null,
    yardUpdate: null,
    roomStatus: null,
    roomUpdate: null,
    houseStatus: null,
    houseUpdate: null,
    parkStatus: null,
    parkUpdate: null,
    cooldownInstants: {},
  };
}

export function localStateKey(userId: string): string {
  return 'user:' + userId;
}

const COOLDOWN_KEY = /^[a-z][A-Za-z0-9]*At$/;
const SCENE_ACTION = /^(yard|room|house|park)Action$/;

/** The stored value as the record may hold it, or undefined when the field or its value is unusable. */
function acceptedValue(field: string, value: unknown): unknown {
  const fallback = (defaultLocalState() as Record<string, unknown>)[field];
  if (fallback === undefined) {
    // Written at run time: cooldown stamps under new keys, and the scenes' actions. Nothing else is ours.
    if (COOLDOWN_KEY.test(field)) return value === null || isFiniteNumber(value) ? value : undefined;
    if (SCENE_ACTION.test(field))
      return ['string', 'number', 'boolean'].includes(typeof value) || value === null ? value : undefined;
    return undefined;
  }
  if (field === 'cooldownInstants') {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
    return Object.fromEntries(
      Object.entries(value).filter(([key, instant]) => COOLDOWN_KEY.test(key) && isFiniteNumber(instant)),
    );
  }
  if (field === 'optionBgm' || field === 'optionSfx')
    return isFiniteNumber(value) ? clampVolume(value) : value === '' ? '' : undefined;
  if (field === 'hourOffset') return isFiniteNumber(value) ? boundHourOffset(value) : undefined;
  return acceptsValue(field, value, fallback) ? value : undefined;
}

function acceptsValue(field: string, value: unknown, fallback: unknown): boolean {
  if (fallback === null) {
    if (value === null) return true;
    return field.endsWith('Status') ? typeof value === 'string' : isFiniteNumber(value);
  }
  if (typeof fallback === 'number') return isFiniteNumber(value);
  // An empty text is kept: the option reader logs it and falls back.
  return typeof value === typeof fallback || value === '';
}

/**
 * The record after merging a stored text over `base`. A text that is not JSON, or not an object,
 * leaves `base` as it was; a known field of the wrong type keeps its value from `base` and a key the game
 * never writes is ignored, each with a log line; volumes come back within 0..1 and the debug clock
 * offset within its bound. Never throws.
 */
export function mergeLocalState(base: LocalState, text: string | null | undefined): LocalState {
  if (text === null || text === undefined) return base;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    console.error('device record unreadable, keeping the current one: ' + String(error));
    return base;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    console.error('device record is not an object, keeping the current one: ' + text.slice(0, 80));
    return base;
  }
  const merged: LocalState = { ...base };
  for (const [field, value] of Object.entries(parsed)) {
    const accepted = acceptedValue(field, value);
    // Defined rather than assigned: a key such as "__proto__" must stay a plain field if ever let in.
    if (accepted !== undefined)
      Object.defineProperty(merged, field, {
        value: accepted,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    else console.error('device record: ignoring ' + field + ' = ' + JSON.stringify(value)?.slice(0, 80));
  }
  return merged;
}

export function optionKey(name: string): string {
  return 'option' + capitalize(name);
}

/** A volume within 0..1. */
export function clampVolume(volume: number): number {
  return Math.min(1, Math.max(0, volume));
}

/** A debug clock offset the clock can show: a whole number of hours within a year either way. */
export function boundHourOffset(hours: unknown): number {
  if (!isFiniteNumber(hours)) return 0;
  return Math.max(-HOUR_OFFSET_LIMIT, Math.min(HOUR_OFFSET_LIMIT, Math.trunc(hours)));
}

/** The option's value; an empty (or missing) stored value is logged and its default returned. */
export function readOption(state: LocalState, name: string): unknown {
  const key = optionKey(name);
  const value = state[key];
  if (value === '' || value === null || value === undefined) {
    console.log('option ' + capitalize(name) + ' Error:', value);
    return (defaultLocalState() as Record<string, unknown>)[key];
  }
  if (key === 'optionBgm' || key === 'optionSfx') {
    // Whatever the record holds, a volume is a gain of 0..1.
    return isFiniteNumber(value) ? clampVolume(value) : (defaultLocalState() as Record<string, unknown>)[key];
  }
  return value;
}

/** What `setOption` stores: the volumes as numbers within 0..1, anything else unchanged; undefined when unusable. */
export function optionValue(name: string, value: unknown): unknown {
  const key = optionKey(name);
  if (key === 'optionBgm' || key === 'optionSfx') {
    const number = typeof value === 'number' ? value : parseFloat(String(value));
    return Number.isFinite(number) ? clampVolume(number) : undefined;
  }
  return value;
}

/** "yard" + "peach" gives "yardPeachAt". */
export function cooldownKey(scope: string, name: string): string {
  return scope + capitalize(name) + 'At';
}

export function isSceneName(scene: string): scene is SceneName {
  return (SCENES as readonly string[]).includes(scene);
}
