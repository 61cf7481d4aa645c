/** The postbox's rows and scroll handle, as numbers: checked in Node. */

export interface MailRow {
  picture: string | null;
  pictureX: number;
  textX: number;
}

export const ROW_STEP = 199;
export const HANDLE_TOP = -285;
export const HANDLE_TRAVEL = 650;

/** A row's picture and offsets by the mail's type; an item mail shows the item's own picture. */
export function mailRow(type: string, itemImage = ''): MailRow {
  switch (type) {
    case 'item':
      return { picture: itemImage || null, pictureX: 80, textX: 5 };
    case 'letter':
      return { picture: 'ui.icon.letter', pictureX: 70, textX: 0 };
    case 'snappart':
    case 'snaptemp':
    case 'snapjson':
    case 'snap':
      return { picture: 'ui.icon.snap', pictureX: 70, textX: 20 };
    case 'payday':
      return { picture: 'ui.icon.payday', pictureX: 65, textX: 35 };
    case 'ad':
      return { picture: 'ui.icon.ad', pictureX: 70, textX: 20 };
    default:
      return { picture: null, pictureX: 70, textX: 0 };
  }
}

/** The y of the i-th row, counted from 0: 199 px apart from -174. */
export function rowY(i: number): number {
  return 25 + ROW_STEP * (i - 1);
}

/** How far the list moves up at the bottom of the handle's travel; null when three rows fit. */
export function scrollRange(count: number): number | null {
  return count > 3 ? -ROW_STEP * (count - 3.5) : null;
}

/** The list's offset for the handle dragged to `handleY` (clamped to its travel). */
export function listOffset(handleY: number, range: number): { handleY: number; listY: number } {
  const y = Math.min(HANDLE_TOP + HANDLE_TRAVEL, Math.max(HANDLE_TOP, handleY));
  const listY = Math.min(0, Math.max(range, ((y - HANDLE_TOP) / HANDLE_TRAVEL) * range));
  return { handleY: y, listY };
}

/** Whether a mail of `type` shows a snapshot, and of which kind; null: no snapshot. */
export function snapOfMail(type: string, param: string): { kind: string; param: string } | null {
  if (type === 'snap') return { kind: '', param: '' };
  const kinds: Record<string, string> = { snappart: 'parts', snaptemp: 'template', snapjson: 'json' };
  const kind = kinds[type];
  return kind && param ? { kind, param } : null;
}
