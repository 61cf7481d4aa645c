/** The action table's needs of the sheets: every action id, with the most frames any row of it plays. */
import { join } from 'node:path';
import { readRows } from '../art/tables';

export const ACTION_TABLE = join(import.meta.dirname, '../../public/assets/tsv/action.tsv');

/** The yard's visitors are drawn like actions; their frame counts are fixed by the yard's own records. */
export const VISITOR_FRAMES: ReadonlyMap<string, number> = new Map([
  ['friend.dodge', 3],
  ['friend.mouse', 2],
  ['friend.mouse2', 2],
]);

/**
 * Frames per sheet, by action id. One sheet serves every row of an id; a row asking fewer frames than
 * the sheet holds simply plays fewer, so the sheet takes the largest count.
 */
export function actionFrameCounts(file = ACTION_TABLE): Map<string, number> {
  const counts = new Map<string, number>(VISITOR_FRAMES);
  for (const row of readRows(file)) {
    const n = Number.parseInt(row.frameCount, 10);
    if (!row.id || !Number.isFinite(n)) {
      console.warn(`art-actions: action row "${row.key}" names no sheet id or frame count; skipped`);
      continue;
    }
    counts.set(row.id, Math.max(counts.get(row.id) ?? 0, n));
  }
  return counts;
}
