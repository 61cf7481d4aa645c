/** The Intro's page flow and the name it stores: plain rules, so they run in Node. */
import { cutName } from '../../../core/storage/storage-service';

export const INTRO_PAGES = 12;

/** Pages where only the dialog's buttons go on. */
const DIALOG_PAGES = [4, 8, 11];

/** Whether a tap on the background turns the page. */
export function introTappable(page: number): boolean {
  return !DIALOG_PAGES.includes(page);
}

/** Whether the page turns by itself; the contract waits for a tap however long it shows. */
export function introTimed(page: number): boolean {
  return introTappable(page) && page !== INTRO_PAGES;
}

/** The rent question on a page: 2 buttons (yes and no) on page 4, yes only on page 8, none elsewhere. */
export function rentKind(page: number): 0 | 1 | 2 {
  return page === 4 ? 2 : page === 8 ? 1 : 0;
}

/** The page an answer to the rent question leads to. */
export function pageAfterRent(answer: 'yes' | 'no'): number {
  return answer === 'yes' ? 9 : 5;
}

function hasText(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * The name the OK button stores: what was typed (cut to five characters), else the stored name, else the
 * default. The name is not trimmed: spaces count as characters.
 */
export function resolveName(typed: string, stored: string | null | undefined, fallback: string): string {
  const cut = cutName(typed);
  if (hasText(cut)) return cut;
  if (hasText(stored)) return stored;
  return fallback;
}

/** The field's placeholder: the stored name on a replay, else the default. */
export function namePlaceholder(stored: string | null | undefined, fallback: string): string {
  return hasText(stored) ? stored : fallback;
}
