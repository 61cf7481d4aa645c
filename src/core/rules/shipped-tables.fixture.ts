/*
 * Builds a TableService from the TSV files on disk, giving it a `get` that finds the file of a
 * cache key and reads it as text, and hands the same service to later callers.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { SNAP_COMPLETE, TABLES, TEMPLATE_TABLE } from '../table/table-schema';
import { TableService } from '../table/table-service';

const TSV_DIR = resolve(import.meta.dirname, '../../../public/assets/tsv');

let shipped: TableService | null = null;

/** The game's own tables, read from the files the game ships (once per test file). */
export function shippedTables(): TableService {
  if (shipped) return shipped;
  const files = new Map<string, string>(TABLES.map((schema) => [schema.cacheKey, schema.file]));
  files.set(TEMPLATE_TABLE.cacheKey, TEMPLATE_TABLE.file);
  files.set(SNAP_COMPLETE.cacheKey, SNAP_COMPLETE.file);
  const tables = new TableService();
  tables.init({
    get: (key: string) => {
      const file = files.get(key);
      return file ? readFileSync(resolve(TSV_DIR, file), 'utf8') : undefined;
    },
  });
  // Kept only once `init` has returned, so a load that throws leaves nothing half filled behind.
  shipped = tables;
  return tables;
}
