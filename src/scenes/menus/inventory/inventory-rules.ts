import type { ItemRule } from '../../../core/table/table-types';

/** The six room slots in filter order, each with the piece a new room has in it. */
export const ROOM_SLOTS = ['bed', 'linen', 'bath', 'desk', 'lamp', 'wall'] as const;
export const DEFAULT_FURNITURE: readonly { key: string; slot: string }[] = [
  { key: 'bedVita', slot: 'bed' },
  { key: 'linenOld', slot: 'linen' },
  { key: 'bathButter', slot: 'bath' },
  { key: 'deskBasic', slot: 'desk' },
  { key: 'lampChoco', slot: 'lamp' },
  { key: 'wallBeige', slot: 'wall' },
];

/** The cloth subtypes the item book lists; uniforms are the almanac's. */
const BOOK_CLOTHS = ['hat', 'scarf'];

export interface HeldLike {
  index: string;
  count?: number;
  used?: number;
}

/** A catalogue row as the book lists it, with what the player holds of it. */
export type ListedItem = ItemRule & { count: number; used: number };

/**
 * The rows of a catalogue that the book lists, in catalogue order: those the player has a record of,
 * whatever its count, and those whose day has come. Cloth lists hats and scarves only.
 */
export function listItems(
  catalogue: readonly ItemRule[],
  held: readonly HeldLike[],
  currentDay: number,
  type = '',
): ListedItem[] {
  const byKey = new Map(held.map((record) => [record.index, record]));
  const listed: ListedItem[] = [];
  for (const row of catalogue) {
    if (type === 'cloth' && !BOOK_CLOTHS.includes(row.subtype)) continue;
    const record = byKey.get(row.key);
    if (!record && !(Number(row.day) <= currentDay)) continue;
    listed.push({ ...row, count: Number(record?.count) || 0, used: Number(record?.used) || 0 });
  }
  return listed;
}

/** Whether the player has never had the item: its card is a silhouette with a hint. */
export function neverHeld(item: { count: number; used: number }): boolean {
  return item.count + item.used === 0;
}

/** The furniture a player with none is given, once: nothing when any piece is held or already given. */
export function defaultFurnitureDue(
  decos: readonly HeldLike[],
  alreadyGiven: boolean,
): typeof DEFAULT_FURNITURE {
  return decos.length === 0 && !alreadyGiven ? DEFAULT_FURNITURE : [];
}

/** The picture of an item card: walls are one picture tinted with the colour the row holds. */
export function itemPicture(row: Pick<ItemRule, 'subtype' | 'image'>): { key: string; tint: number | null } {
  if (row.subtype === 'wall') {
    const tint = /^0x[0-9a-f]{6}$/i.test(row.image) ? Number.parseInt(row.image.slice(2), 16) : null;
    return { key: 'deco.wall', tint };
  }
  return { key: row.image, tint: null };
}
