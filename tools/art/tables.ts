/**
 * What the art needs from the game's tables: the worn items, the names of Rubo's animations the
 * dialogs use, and the face attachments the emotion table names. A missing or odd table only means
 * fewer names; the built-in sets still cover the game.
 */
import { existsSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { resolveExpression } from './rubo/expressions';

export type Row = Record<string, string>;

/**
 * Rows of a typed table (names line, types line, then records); empty when the file is missing. A row
 * with the wrong number of cells is skipped with a warning, so a hat or face it names is not lost unseen.
 */
export function readRows(file: string): Row[] {
  if (!existsSync(file)) return [];
  const lines = readFileSync(file, 'utf8')
    .replace(/^\uFEFF/, '')
    .split(/\r\n|\r|\n/);
  const numbered = lines.map((text, i) => ({ text, number: i + 1 })).filter((l) => l.text.length > 0);
  if (numbered.length < 2) return [];
  const names = numbered[0].text.split('\t');
  return numbered.slice(2).flatMap(({ text, number }) => {
    const cells = text.split('\t');
    if (cells.length !== names.length) {
      console.warn(
        `art: ${basename(file)} line ${number} has ${cells.length} cells, not ${names.length}; skipped`,
      );
      return [];
    }
    return [Object.fromEntries(names.map((n, i) => [n, cells[i]]))];
  });
}

export interface TableNames {
  hats: string[];
  scarves: string[];
  /** animation names on Rubo's lines */
  ruboAnimations: string[];
  /** attachment names per face slot of the emotion table */
  emotionAttachments: Record<string, string[]>;
}

const KEY = /^[A-Za-z0-9_]+$/;

export function readTableNames(tsvDir: string): TableNames {
  const items = readRows(join(tsvDir, 'item.tsv'));
  const worn = (subtype: string) => {
    const rows = items.filter((r) => r.type === 'cloth' && r.subtype === subtype);
    // the key becomes an attachment name; one that is no plain name is not drawn, and says so
    for (const r of rows.filter((r) => !KEY.test(r.key)))
      console.warn(`art: item.tsv ${subtype} "${r.key}" is no plain key; not drawn`);
    return rows.filter((r) => KEY.test(r.key)).map((r) => r.key);
  };
  const dialogs = [
    ...readRows(join(tsvDir, 'dialog_script.tsv')),
    ...readRows(join(tsvDir, 'lang_dialog.tsv')),
  ];
  // Rubo's own lines, plus any line whose animation is plainly one of his (the text tables do not all
  // say who speaks); other speakers' faces such as "joy" are no Rubo animation
  const isRubo = (r: Row) =>
    r.type === 'rubo' ||
    r.type === 'player' ||
    (r.anim ?? '').startsWith('magic_') ||
    resolveExpression(r.anim ?? '') !== undefined;
  const ruboAnimations = [...new Set(dialogs.filter(isRubo).map((r) => r.anim ?? ''))].filter((a) =>
    KEY.test(a),
  );
  const emotionAttachments: Record<string, string[]> = {};
  for (const row of readRows(join(tsvDir, 'emotion.tsv'))) {
    for (const [slot, value] of Object.entries(row)) {
      if (slot === 'key' || slot === 'type' || value === '' || value === 'x' || !KEY.test(value)) continue;
      const list = (emotionAttachments[slot] ??= []);
      if (!list.includes(value)) list.push(value);
    }
  }
  return {
    hats: worn('hat'),
    scarves: worn('scarf'),
    ruboAnimations: ruboAnimations.sort(),
    emotionAttachments,
  };
}
