/*
 * Writes three small tables into a temporary folder and reads them once through readTableNames
 * with console.warn captured. This happens while the describe body runs, before the tests, which
 * then check parts of that one result and its warnings; the last test reads a folder that does not
 * exist.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { readTableNames } from './tables';

function table(dir: string, file: string, rows: string[][]): void {
  // The byte order mark, CRLF endings and closing line break make the reader strip the mark and
  // drop the empty last line.
  writeFileSync(join(dir, file), '\uFEFF' + rows.map((r) => r.join('\t')).join('\r\n') + '\r\n');
}

describe('names the art reads from the tables', () => {
  const dir = mkdtempSync(join(tmpdir(), 'art-tables-'));
  table(dir, 'item.tsv', [
    ['key', 'type', 'subtype'],
    ['string', 'string', 'string'],
    ['hatred', 'cloth', 'hat'],
    ['scarfblue', 'cloth', 'scarf'],
    ['fries', 'cloth', 'uniform'],
    ['hatodd', 'food', 'hat'],
    ['short row', 'cloth'],
    ['../hat', 'cloth', 'hat'],
  ]);
  table(dir, 'dialog_script.tsv', [
    ['key', 'type', 'contentKor', 'anim'],
    ['string', 'string', 'string', 'string'],
    ['a1', 'rubo', '안녕', 'smile3'],
    ['a2', 'player', '응', 'wow'],
    ['a3', 'granny', '어머', 'joy'],
    ['a4', 'thing', '...', 'magic_rose2'],
  ]);
  table(dir, 'emotion.tsv', [
    ['key', 'type', 'mouth', 'eye', 'beak'],
    ['string', 'string', 'string', 'string', 'string'],
    ['granny.joy', 'npc', 'mouth_joy', 'x', ''],
    ['dodge.basic', 'friend', '', 'eye_basic', 'beak_basic'],
  ]);
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  const names = readTableNames(dir);
  // Copied out before the spy is restored, because restoring can clear the recorded calls.
  const warnings = warn.mock.calls.map((c) => String(c[0]));
  warn.mockRestore();

  it('takes worn hats and scarves only from cloth rows, and only plain keys', () => {
    expect([names.hats, names.scarves]).toEqual([['hatred'], ['scarfblue']]);
  });

  it("takes Rubo's animations and not other speakers' faces", () => {
    // The magic_ prefix alone admits magic_rose2, though its row's type is "thing"; the list comes
    // back sorted, not in row order.
    expect(names.ruboAnimations).toEqual(['magic_rose2', 'smile3', 'wow']);
  });

  it('collects face attachments per slot, skipping kept and cleared cells', () => {
    expect(names.emotionAttachments).toEqual({
      mouth: ['mouth_joy'],
      eye: ['eye_basic'],
      beak: ['beak_basic'],
    });
  });

  it('says which rows it skipped: a wrong number of cells, a worn key that is no plain name', () => {
    expect(warnings).toEqual([
      expect.stringMatching(/item\.tsv line 7 has 2 cells, not 3; skipped/),
      expect.stringMatching(/item\.tsv hat "\.\.\/hat" is no plain key; not drawn/),
    ]);
  });

  it('gives nothing, without failing, for tables that are not there', () => {
    expect(readTableNames(join(dir, 'none'))).toEqual({
      hats: [],
      scarves: [],
      ruboAnimations: [],
      emotionAttachments: {},
    });
  });
});
