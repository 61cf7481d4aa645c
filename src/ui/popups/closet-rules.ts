/** The closet's lists and choices as plain data: what can be worn in each slot and Rubo's word on it. */
import type { InventoryRecord } from '../../core/storage/player-state';
import type { DialogText } from '../../core/table/table-types';
import { pickOne, type Random } from '../../core/rules/random';

export type WearSlot = 'hat' | 'scarf';

/** The keys of the clothes held for a slot, in the live list's order, then "" for wearing none. */
export function closetList(cloths: readonly InventoryRecord[], slot: WearSlot): string[] {
  return [...cloths.filter((record) => record.type === slot).map((record) => record.index), ''];
}

/** Where a list starts: at the piece worn, or at "none" when that piece is not in the list. */
export function startIndex(list: readonly string[], worn: string): number {
  const index = list.indexOf(worn);
  return index >= 0 ? index : list.length - 1;
}

/** One step along a list, wrapping round at both ends. */
export function stepIndex(index: number, length: number, step: number): number {
  return (((index + step) % length) + length) % length;
}

/** Rubo's line on what he was dressed in: the hat's own, else the scarf's, else one of three; none for nothing. */
export function wearLineKey(
  hat: string,
  scarf: string,
  lines: Readonly<Record<string, DialogText | undefined>>,
  random: Random = Math.random,
): string | null {
  if (!hat && !scarf) return null;
  if (hat && lines[hat]) return hat;
  if (scarf && lines[scarf]) return scarf;
  return pickOne(['closet.1', 'closet.2', 'closet.3'], random);
}
