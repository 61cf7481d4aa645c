import { fillText } from '../lib/text';
import type { TableService } from './table-service';

/**
 * The Korean text of a text key, with "\n" written as two characters turned into a line break and
 * "<name>"-style placeholders filled. A missing key shows the key itself, so a gap is visible, not blank.
 */
export function gameText(
  table: TableService,
  key: string,
  values: Record<string, string | number> = {},
): string {
  const row = table.langGame[key];
  if (!row) {
    console.warn('gameText: no text for ' + key);
    return key;
  }
  return fillText(String(row.kor ?? ''), values);
}
