/*
 * Checks that the tables loaded in the browser match the shipped files. The same TABLES schemas
 * and parser that the source provides are run in Node over the files on disk, and the resulting
 * record keys are compared with those held by the running game's table service.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { TABLES } from '../src/core/table/table-schema';
import { parseTypedTable } from '../src/core/table/typed-table';
import { openGame, waitForScene, type OpenedGame } from './harness/game';

let opened: OpenedGame | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

const TSV_DIR = resolve(import.meta.dirname, '../public/assets/tsv');

describe('tables in the running game', () => {
  it('hold, once the title shows, every record of every shipped table, as the files are read in Node', async () => {
    opened = await openGame({ time: '2026-03-02T10:00:00' });
    await waitForScene(opened.page, 'Title');
    const expected = Object.fromEntries(
      TABLES.map((schema) => [
        schema.property,
        Object.keys(parseTypedTable(readFileSync(resolve(TSV_DIR, schema.file), 'utf8')).records),
      ]),
    );
    // The evaluate result is serialized on its way back to Node, so the page sends keys, lengths
    // and one sample record rather than whole tables.
    const seen = await opened.page.evaluate((names) => {
      const table = (window as any).services.table;
      return {
        keys: Object.fromEntries(names.map((name) => [name, Object.keys(table[name])])),
        lists: [table.foodList, table.clothList, table.goodList, table.decoList].map(
          (list: unknown[]) => list.length,
        ),
        templates: table.arrTemplate.length,
        snaps: Object.keys(table.snapList).length,
        yardSing: table.actionScript['yard.sing'],
      };
    }, Object.keys(expected));
    // Key arrays compare in order, so a missing, extra or moved record fails.
    expect(seen.keys).toEqual(expected);
    // The typed cells came through as typed values, and the derived lists were made.
    expect(seen.yardSing).toMatchObject({ x: -873, y: 820, frameRate: 2, event: 'a|b|c', game: 'seek' });
    // Only emptiness fails here, so the content can grow freely.
    for (const amount of [seen.templates, seen.snaps, ...seen.lists]) expect(amount).toBeGreaterThan(0);
    expect(opened.errors.filter((error) => /tsv|table|snap_complete/.test(error))).toEqual([]);
  });
});
