import { listKeys } from '../lib/comma-list';

export { listAdd, listHas } from '../lib/comma-list';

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
  /** Cooldown stamps started under new keys, and scene + "Action". */
  [key: string]: unknown;
}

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
  };
}

export function localStateKey(userId: string): string {
  return 'user:' + userId;
}

export function capitalize(name: string): string {
  return name.charAt(0).toUpperCase() + name.slice(1);
}

function acceptsValue(field: string, value: unknown): boolean {
  const fallback = (defaultLocalState() as Record<string, unknown>)[field];
  if (fallback === undefined) return true;
  if (fallback === null) {
    if (value === null) return true;
    return field.endsWith('Status')
      ? typeof value === 'string'
      : typeof value === 'number' && Number.isFinite(value);
  }
  if (typeof fallback === 'number') return typeof value === 'number' && Number.isFinite(value);
  // An empty text is kept: the option reader logs it and falls back.
  return typeof value === typeof fallback || value === '';
}

/**
 * The record after merging a stored text over `base`. A text that is not JSON, or not an object,
 * leaves `base` as it was; a known field of the wrong type keeps its value from `base`. Never throws.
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
    if (acceptsValue(field, value)) merged[field] = value;
    else console.error('device record: ignoring ' + field + ' = ' + JSON.stringify(value));
  }
  return merged;
}

export function optionKey(name: string): string {
  return 'option' + capitalize(name);
}

/** The option's value; an empty (or missing) stored value is logged and its default returned. */
export function readOption(state: LocalState, name: string): unknown {
  const key = optionKey(name);
  const value = state[key];
  if (value === '' || value === null || value === undefined) {
    console.log('option ' + capitalize(name) + ' Error:', value);
    return (defaultLocalState() as Record<string, unknown>)[key];
  }
  return value;
}

/** What `setOption` stores: the volumes as numbers, anything else unchanged; undefined when unusable. */
export function optionValue(name: string, value: unknown): unknown {
  const key = optionKey(name);
  if (key === 'optionBgm' || key === 'optionSfx') {
    const number = typeof value === 'number' ? value : parseFloat(String(value));
    return Number.isFinite(number) ? number : undefined;
  }
  return value;
}

/** "yard" + "peach" gives "yardPeachAt". */
export function cooldownKey(scope: string, name: string): string {
  return scope + capitalize(name) + 'At';
}

export function listRemove(list: string | null | undefined, id: string): string {
  return listKeys(list)
    .filter((entry) => entry !== id)
    .join(',');
}

/** Drops every entry of the part: ids named after it ("peach03" of "peach", "trashcan" of "trash"). */
export function listResetPart(list: string | null | undefined, part: string): string {
  return listKeys(list)
    .filter((entry) => !entry.startsWith(part))
    .join(',');
}

export function isSceneName(scene: string): scene is SceneName {
  return (SCENES as readonly string[]).includes(scene);
}
