/**
 * Rubo's action sheets and the hat and scarf pictures over them are loaded when a scene draws them and
 * let go once no running scene wants them: a scene shows one action at a time, and the whole wardrobe
 * held in every later scene would cost more texture memory than a mini-game may use.
 */
import type { WearAnchors } from './wear-anchors';

export const SHEET_PREFIX = 'action.';
export const PIECE_PREFIX = 'wear.';
/** The anchors list shares the pieces' prefix but is plain data, never a texture. */
export const ANCHORS_KEY = 'wear.anchors';

/** The texture key of an action row's sheet. */
export function sheetOf(id: string): string {
  return SHEET_PREFIX + id;
}

/** Whether a texture key is one that is loaded on demand and may be let go. */
export function isOnDemand(key: string): boolean {
  return key.startsWith(SHEET_PREFIX) || (key.startsWith(PIECE_PREFIX) && key !== ANCHORS_KEY);
}

/**
 * The textures an action needs drawn as he is dressed: its sheet first, then each worn piece that one of
 * the sheet's frames has a place for (a sheet without a head has no use for the hat).
 */
export function texturesFor(
  id: string,
  worn: { hat: string; scarf: string },
  anchors: WearAnchors | undefined,
): string[] {
  const keys = [sheetOf(id)];
  const frames = anchors?.sheets[id] ?? [];
  for (const [piece, spot] of [
    [worn.scarf, 'neck'],
    [worn.hat, 'head'],
  ] as const) {
    if (piece && anchors?.pieces[piece] && frames.some((frame) => frame[spot] !== null))
      keys.push(PIECE_PREFIX + piece);
  }
  return keys;
}

/**
 * Of the textures loaded on demand, those that may be removed now: wanted by no running scene (drawn,
 * about to be drawn or readied for its first frame) and not still on their way in.
 */
export function releasable(
  loaded: Iterable<string>,
  wanted: Iterable<Iterable<string>>,
  loading: Iterable<string> = [],
): string[] {
  const kept = new Set<string>(loading);
  for (const keys of wanted) for (const key of keys) kept.add(key);
  return [...loaded].filter((key) => isOnDemand(key) && !kept.has(key));
}
