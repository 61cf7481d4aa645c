import { listHas } from '../../../core/lib/comma-list';
import { fillText } from '../../../core/lib/text';

/** Cards per page: two rows of two. */
export const SLOT_PER_PAGE = 4;

/** The card slots of a page from the ground centre: left-top, right-top, left-bottom, right-bottom. */
export const CARD_SLOTS: readonly { x: number; y: number }[] = [
  { x: -214, y: -165 },
  { x: 214, y: -165 },
  { x: -214, y: 260 },
  { x: 214, y: 260 },
];

/** How many pages `count` entries fill; an empty tab still has one page to show. */
export function pageCount(count: number, perPage = SLOT_PER_PAGE): number {
  return Math.max(1, Math.ceil(Math.max(0, count) / perPage));
}

/**
 * The page shown after a step to `page`: steps past either end wrap round, and a page count that is
 * 0 or not a number counts as one page.
 */
export function wrapPage(page: number, maxPage: number): number {
  const max = Number.isFinite(maxPage) && maxPage > 0 ? Math.floor(maxPage) : 1;
  const step = Number.isFinite(page) ? Math.trunc(page) : 0;
  return (((step % max) + max) % max) as number;
}

/** Where entry `index` sits: its page, and its place on the panel (pages lie one view width apart, leftwards). */
export function cardPlace(index: number, viewWidth: number): { page: number; x: number; y: number } {
  const page = Math.floor(index / SLOT_PER_PAGE);
  const slot = CARD_SLOTS[index % SLOT_PER_PAGE];
  return { page, x: slot.x - page * viewWidth, y: slot.y };
}

/** "2/5" on the second of five pages. */
export function pageText(page: number, maxPage: number): string {
  return `${page + 1}/${maxPage}`;
}

/**
 * A description for the box: a written "\n" becomes a line break, and, where the collection names the
 * player, "<name>" becomes the player's name. No description leaves the box empty.
 */
export function descriptionText(text: string | null | undefined, userName?: string | null): string {
  if (!text) return '';
  const broken = text.replace(/\\n/g, '\n');
  return userName === undefined ? broken : fillText(broken, { name: userName ?? '' });
}

/** Whether an unlock list holds the key: whole keys only, so "rose" is not met through "primrose". */
export function isMet(unlockList: string | null | undefined, key: string): boolean {
  return listHas(unlockList, key);
}
