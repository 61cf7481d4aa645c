/** The shelf shops' rules: the room's drag bounds, the slots on the shelves, taps told from drags. */
import type { StoreRule } from '../../../core/table/table-types';

/** Half the room's width: at either bound one end of the room meets the edge of the screen. */
export const ROOM_HALF = 1767;

/** The room's x, held so that neither end of the room leaves the screen's edge. */
export function clampRoomX(x: number, canvasWidth: number): number {
  const least = canvasWidth - ROOM_HALF;
  if (!Number.isFinite(x)) return least;
  return Math.min(ROOM_HALF, Math.max(least, x));
}

/** A press that moved less than this is a tap on what it started on, farther a drag of the room. */
export const TAP_SLOP = 12;

export function isTap(down: { x: number; y: number }, up: { x: number; y: number }): boolean {
  return Math.hypot(up.x - down.x, up.y - down.y) < TAP_SLOP;
}

/** The shop's slots in table order, each on a shelf row the shop has. */
export function shelfSlots(
  rows: Iterable<StoreRule>,
  shop: string,
  shelves: ReadonlySet<string>,
): StoreRule[] {
  const slots: StoreRule[] = [];
  for (const row of rows) {
    if (row.store !== shop) continue;
    if (!shelves.has(row.container)) {
      console.error('store_list: no shelf row', row.container, 'for slot', row.key);
      continue;
    }
    slots.push(row);
  }
  return slots;
}

/** The shelf sells on peaches both shown and stored, so a count still rolling never sells short. */
export function canAfford(price: number, shown: number, held: number): boolean {
  return shown >= price && held >= price;
}
