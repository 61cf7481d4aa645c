import { isMet } from '../collection/collection-pages';

/** The themed albums, in card order; an album is known by its position from 1. */
export const SPECIAL_ALBUMS: readonly { keyword: string; image: string; title: string }[] = [
  { keyword: 'food', image: 'album.special.food', title: 'SPECIAL_FOOD' },
  { keyword: 'job', image: 'album.special.job', title: 'SPECIAL_JOB' },
  { keyword: 'selfie', image: 'album.special.selfie', title: 'SPECIAL_SELFIE' },
  { keyword: 'item', image: 'album.special.item', title: 'SPECIAL_ITEM' },
  { keyword: 'friends', image: 'album.special.friends', title: 'SPECIAL_FRIENDS' },
  { keyword: 'deco', image: 'album.special.bath', title: 'SPECIAL_DECO' },
  { keyword: 'magic', image: 'album.special.magic', title: 'SPECIAL_MAGIC' },
  { keyword: 'fur', image: 'album.special.fur', title: 'SPECIAL_FUR' },
];

/** A special album's goal, shown after the count of its snapshots. */
export const ALBUM_GOAL = 20;
/** A special album's list: where it starts, how far apart its panels lie, how many fit unclipped. */
export const LIST_TOP = 520;
export const PANEL_STEP = 350;
export const FIXED_LIST_MAX = 3;

/** The photo fields the album reads; the whole photo goes to the snapshot maker. */
export interface PhotoLike {
  keyword?: string;
  hashtag?: string;
}

export interface SnapLike {
  id: string;
  json: string;
}

/** The photo of a stored snapshot; a record that does not parse is an empty photo, never a crash. */
export function photoOf(record: Pick<SnapLike, 'json'>): (PhotoLike & Record<string, unknown>) | null {
  try {
    const photo: unknown = JSON.parse(record.json);
    return typeof photo === 'object' && photo !== null
      ? (photo as PhotoLike & Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** A polaroid's caption: the photo's first tag, where a first "|" counts as a "#"; no "#", no caption. */
export function polaroidCaption(hashtag: string | undefined): string {
  const text = (hashtag ?? '').replace('|', '#');
  const start = text.indexOf('#');
  if (start < 0) return '';
  return '#' + text.slice(start + 1).split('#')[0];
}

/** A list panel's tags: at most 100 characters after the first, each "#" spaced from the tag before. */
export function panelTags(hashtag: string | undefined): string {
  return '#' + (hashtag ?? '').slice(1, 101).replace(/#/g, ' #');
}

/** The snapshots of a special album: those whose keyword holds the album's ("jobend" is a job photo). */
export function albumSnaps<T extends SnapLike>(snaps: readonly T[], keyword: string): T[] {
  return snaps.filter((snap) => (photoOf(snap)?.keyword ?? '').includes(keyword));
}

/** The selection with `id` toggled: added once when absent, removed when present. */
export function toggleSelected(selected: readonly string[], id: string): string[] {
  return selected.includes(id) ? selected.filter((other) => other !== id) : [...selected, id];
}

/** What stays after deleting `ids`. */
export function withoutDeleted<T extends { id: string }>(items: readonly T[], ids: readonly string[]): T[] {
  const gone = new Set(ids);
  return items.filter((item) => !gone.has(item.id));
}

/** The list's vertical position after a drag, kept between its lowest reach and its start. */
export function clampListY(y: number, count: number): number {
  const lowest = PANEL_STEP * (5 - count);
  return Math.min(LIST_TOP, Math.max(Math.min(lowest, LIST_TOP), y));
}

/** Whether a story may be replayed: its key is one of the unlocked keys, whole. */
export function storyUnlocked(unlocks: string | null | undefined, key: string): boolean {
  return isMet(unlocks, key);
}

/** Where the close button leads: back to the world after a replayed story, else where the player came from. */
export function albumCloseTarget(from: string | undefined): string {
  if (from === 'Story' || from === 'Intro' || from === 'Prologue') return 'Yard';
  return from ?? 'Yard';
}
