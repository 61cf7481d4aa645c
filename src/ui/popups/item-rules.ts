/** The item popup's decisions as plain data: its mode, the foods it offers and where its parts sit. */
import type { ItemRule } from '../../core/table/table-types';
import type { InventoryRecord } from '../../core/storage/player-state';
import { numberOr } from '../../core/lib/numbers';

export interface ItemPopupOptions {
  /** false or missing: the food picker; "peach": unlock for peaches; any other text: the item to use. */
  item?: string | false;
  title?: string;
  content?: string;
  buttonText?: string;
  peach?: number;
  type?: string;
  width?: number;
  height?: number;
  offsetY?: number;
  callback?: (() => void) | null;
  disableStartEffect?: boolean;
}

export type ItemMode = 'food' | 'peach' | 'use';

export function itemMode(options: ItemPopupOptions): ItemMode {
  if (!options.item) return 'food';
  return options.item === 'peach' ? 'peach' : 'use';
}

export const ITEM_POPUP_SIZE = { width: 820, height: 820 };
export const UNLOCK_REFUSAL = '잠금해제를 위해서는\n복숭아 500개가 필요합니다';

export interface FoodEntry {
  key: string;
  count: number;
  image: string;
  scale: number;
  food: number;
  mood: number;
  /** Snapshot parts, "|" between alternatives; empty: none. */
  snap: string;
}

/** The foods held, in the order of the live list, each with what the item table says of it. */
export function foodEntries(
  foods: readonly InventoryRecord[],
  items: Readonly<Record<string, ItemRule | undefined>>,
): FoodEntry[] {
  const entries: FoodEntry[] = [];
  for (const record of foods) {
    const count = numberOr(record.count);
    const rule = items[record.index];
    if (count <= 0 || !rule) continue;
    entries.push({
      key: record.index,
      count,
      image: rule.image,
      scale: rule.scale > 0 ? rule.scale : 1,
      food: numberOr(rule.food),
      mood: numberOr(rule.mood),
      snap: rule.snap ?? '',
    });
  }
  return entries;
}

/** The first, fourth, seventh ... use of a food with snapshot parts pays a snapshot. */
export function snapDue(useCount: number, snap: string): boolean {
  return snap !== '' && useCount % 3 === 1;
}

export type ItemMessage = 'content' | 'noFood' | 'unlockRefusal';

/** Where the button and the message sit on a panel `height` tall (a taller panel moves them down). */
export function itemLayout(
  height: number,
  message: ItemMessage,
  offsetY: number,
): { buttonY: number; messageY: number } {
  const d = (height - ITEM_POPUP_SIZE.height) / 2;
  const messageY = message === 'noFood' ? 30 + d : message === 'unlockRefusal' ? 60 + 2 * d : offsetY + d;
  return { buttonY: 310 + d, messageY };
}
