/**
 * Lists the typed tables in the image pack's "tsv" section (type text, key prefix "tsv.") and the
 * complete snapshots in its "json" section. Only files that exist are listed, so a table still being
 * written never makes the loader fail.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { SNAP_COMPLETE, TABLES, TEMPLATE_TABLE } from '../../src/core/table/table-schema';
import { writePackSections, type PackFile, type PackSection } from '../lib/packs';

export function tableSections(assetsDir: string): { sections: PackSection[]; missing: string[] } {
  const tsvDir = join(assetsDir, 'tsv');
  const missing: string[] = [];
  const texts: PackFile[] = [];
  for (const { file, cacheKey } of [...TABLES, TEMPLATE_TABLE]) {
    if (!existsSync(join(tsvDir, file))) {
      missing.push(file);
      continue;
    }
    texts.push({ type: 'text', key: cacheKey.replace(/^tsv\./, ''), url: 'assets/tsv/' + file });
  }
  const sections: PackSection[] = [{ prefix: 'tsv.', files: texts }];
  if (existsSync(join(tsvDir, SNAP_COMPLETE.file))) {
    sections.push({
      prefix: 'json.',
      files: [
        {
          type: 'json',
          key: SNAP_COMPLETE.cacheKey.replace(/^json\./, ''),
          url: 'assets/tsv/' + SNAP_COMPLETE.file,
        },
      ],
    });
  } else {
    missing.push(SNAP_COMPLETE.file);
  }
  return { sections, missing };
}

export async function build(ctx: { assetsDir: string; force: boolean }): Promise<void> {
  const { sections, missing } = tableSections(ctx.assetsDir);
  writePackSections('pack-image.json', 'tables', sections);
  if (missing.length > 0) console.log(`tables: not yet written, left out of the pack: ${missing.join(', ')}`);
}
