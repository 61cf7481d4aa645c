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

// One pass over the text: a filled-in value (a typed name such as "<goal>") is never read as a placeholder.
export function fillText(text: string, values: Record<string, string | number> = {}): string {
  return text
    .replace(/\\n/g, '\n')
    .replace(/<([^<>]+)>/g, (placeholder, name: string) =>
      Object.hasOwn(values, name) ? String(values[name]) : placeholder,
    );
}
