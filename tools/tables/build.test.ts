/*
 * Checks how tableSections sorts the files of an asset folder into pack sections and a list of
 * missing names. Each test builds a temporary folder holding just the files it names, then
 * compares the result.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { tableSections } from './build';

/**
 * The files are empty, so the expectations rest on names alone. The returned folder is the parent
 * of tsv.
 */
function assetsWith(files: string[]): string {
  const dir = mkdtempSync(join(tmpdir(), 'tables-'));
  mkdirSync(join(dir, 'tsv'));
  for (const file of files) writeFileSync(join(dir, 'tsv', file), '');
  return dir;
}

describe('table pack sections', () => {
  it('lists present tables under their cache keys and leaves absent ones out', () => {
    const { sections, missing } = tableSections(
      assetsWith(['map.tsv', 'snap_template.tsv', 'lang_game.tsv']),
    );
    // Comparing the whole array also proves that no JSON section appears without its file.
    expect(sections).toEqual([
      {
        prefix: 'tsv.',
        files: [
          { type: 'text', key: 'lang.game', url: 'assets/tsv/lang_game.tsv' },
          { type: 'text', key: 'store.script', url: 'assets/tsv/map.tsv' },
          { type: 'text', key: 'snap.template', url: 'assets/tsv/snap_template.tsv' },
        ],
      },
    ]);
    expect(missing).toContain('levels.tsv');
    expect(missing).toContain('snap_complete.json');
  });

  it('adds the complete snapshots as JSON once the file exists', () => {
    const { sections } = tableSections(assetsWith(['snap_complete.json']));
    // Index 1, because another section comes first even with no table present.
    expect(sections[1]).toEqual({
      prefix: 'json.',
      files: [{ type: 'json', key: 'snap.complete', url: 'assets/tsv/snap_complete.json' }],
    });
  });
});
