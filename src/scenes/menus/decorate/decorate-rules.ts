import type { ItemRule } from '../../../core/table/table-types';
import type { HeldLike, ListedItem } from '../inventory/inventory-rules';

/** The room slots in tab order, each with its card colour. */
export const DECORATE_SLOTS: readonly { name: string; card: string; x: number }[] = [
  { name: 'bed', card: 'ui.item.bluegreen', x: -325 },
  { name: 'linen', card: 'ui.item.pink', x: -195 },
  { name: 'bath', card: 'ui.item.green', x: -65 },
  { name: 'desk', card: 'ui.item.purple', x: 65 },
  { name: 'lamp', card: 'ui.item.yellow', x: 195 },
  { name: 'wall', card: 'ui.item.skyblue', x: 325 },
];

/** The placement handed back to the room: the last piece placed and the snapshots the visit earned. */
export interface Placement {
  type: string;
  key: string;
  snap: string[];
}

const raised = (key: string) => key.charAt(0).toUpperCase() + key.slice(1);

/** The snapshot a placed piece asks for; the room's wallpaper is filled in when it is paid, walls show alone. */
export function snapRequest(key: string, slot: string): string {
  return slot === 'wall' ? 'deco' + raised(key) : '<wallpaper>,deco' + raised(key);
}

/** A whole number from 0 to 4, both included. */
export function drawChance(random: () => number): number {
  return Math.floor(random() * 5);
}

/** A first placement always earns a snapshot; a piece placed before earns one on a draw of 0. */
export function earnsSnap(used: number, draw: number): boolean {
  return used === 0 || draw === 0;
}

/**
 * The furniture the scene lists, in item table order: what the player holds, and the pieces just given
 * this visit even while their records are on their way to the store.
 */
export function heldFurniture(
  decoList: readonly ItemRule[],
  decos: readonly HeldLike[],
  given: readonly string[] = [],
): ListedItem[] {
  const byKey = new Map(decos.map((record) => [record.index, record]));
  const listed: ListedItem[] = [];
  for (const row of decoList) {
    const record = byKey.get(row.key);
    const count = Number(record?.count) || 0;
    if (count > 0) listed.push({ ...row, count, used: Number(record?.used) || 0 });
    else if (given.includes(row.key)) listed.push({ ...row, count: 1, used: Number(record?.used) || 0 });
  }
  return listed;
}

/**
 * Places `entry`: counts its use in the scene's own list and appends its snapshot request when earned.
 * Returns the placement record for the room, with every request of the visit so far.
 */
export function place(entry: ListedItem, requests: string[], draw: number): Placement {
  if (earnsSnap(entry.used, draw)) requests.push(snapRequest(entry.key, entry.subtype));
  entry.used += 1;
  return { type: entry.subtype, key: entry.key, snap: [...requests] };
}
