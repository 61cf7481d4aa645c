/*
 * Feeds the shipped tables through the real parsers and composer, so an edit to the data alone can
 * fail here. The tables shared by the tests are read and parsed once while the module loads, so a
 * missing file or malformed JSON among them stops the run before any test starts. Each test
 * gathers its mismatches as readable strings and compares the list with an empty one at the end,
 * so a single run names every bad row instead of only the first.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parseTemplates } from '../../core/table/snap-template';
import { parseTypedTable } from '../../core/table/typed-table';
import type { DialogLine, ItemRule, JobRule, SnapComplete, SnapDefine } from '../../core/table/table-types';
import { PhotoComposer } from './photo-composer';
import { fillPlaceholders, groupsOf, HASHTAG, TEMPLATE, WORD_GROUPS } from './photo-rules';

// The snapshot requests the game's tables make, checked against the snapshot tables: each must come out
// as the photo it was written for, never as the random photo a request that matches nothing falls back to.
const tsv = (file: string) =>
  readFileSync(resolve(import.meta.dirname, '../../../public/assets/tsv', file), 'utf8');
const templates = parseTemplates(tsv('snap_template.tsv'));
const defines = parseTypedTable<SnapDefine>(tsv('snap_define.tsv')).records;
const complete = JSON.parse(tsv('snap_complete.json')) as SnapComplete[];
const composer = () =>
  new PhotoComposer(() => 0.5).initTables({ snapDefine: defines, arrTemplate: templates });

/** Every snapshot request in the tables: where it is written, its kind and its value. */
function requests(): Array<{ where: string; kind: string; value: string }> {
  const found: Array<{ where: string; kind: string; value: string }> = [];
  for (const line of Object.values(parseTypedTable<DialogLine>(tsv('dialog_script.tsv')).records)) {
    // Cuts at the first colon only, so a value may hold further colons: "snappart:npcGranny,<sky>"
    // gives "snappart" and "npcGranny,<sky>". Without a colon, indexOf gives -1 and the slice
    // starts at 0, so type and value are the same text.
    const [type, value] = [line.reward.split(':')[0], line.reward.slice(line.reward.indexOf(':') + 1)];
    if (type === 'snaptemp') found.push({ where: line.key, kind: 'template', value });
    if (type === 'snappart') found.push({ where: line.key, kind: 'parts', value });
  }
  for (const job of Object.values(parseTypedTable<JobRule>(tsv('job.tsv')).records))
    if (job.snaptemp) found.push({ where: 'job ' + job.key, kind: 'template', value: job.snaptemp });
  for (const item of Object.values(parseTypedTable<ItemRule>(tsv('item.tsv')).records))
    if (item.snap) found.push({ where: 'item ' + item.key, kind: 'parts', value: item.snap });
  return found;
}

describe('the snapshot tables', () => {
  it('give every template a hashtag and every group candidates that are parts (or "none")', () => {
    const wrong: string[] = [];
    for (const template of templates) {
      if (!template.hashtag) wrong.push(`${template.template}: no hashtag`);
      for (const [group, ids] of groupsOf(template)) {
        // The candidates of these groups are not looked up among the part definitions.
        if (WORD_GROUPS.has(group)) continue;
        for (const id of ids)
          if (id !== 'none' && !defines[id]) wrong.push(`${template.template}.${group}: ${id}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('answer every snapshot request of the game with the photo it names', () => {
    const wrong: string[] = [];
    for (const { where, kind, value } of requests()) {
      for (const alternative of value.split('|')) {
        if (kind === 'template') {
          // The empty part list fixes no group, so the name alone has to select the template. A
          // null photo reads as undefined below and is reported too.
          const photo = composer().makePhoto(alternative, []);
          if (photo?.[TEMPLATE] !== alternative)
            wrong.push(`${where}: "${alternative}" gives ${photo?.[TEMPLATE]}`);
          continue;
        }
        // Any hour and any room: every filled-in list must find a template that keeps all its parts.
        for (const hour of [6, 12, 18, 22]) {
          // An alternative has to pass at all four hours, so a single bad one can be reported up
          // to four times.
          const ids = fillPlaceholders(alternative, hour, () => 'bedWood').split(',');
          const template = composer().getTemplateFiltered([], ids);
          if (!template) wrong.push(`${where}: no template holds ${ids.join(',')}`);
        }
      }
    }
    expect(wrong).toEqual([]);
  });

  it('list complete snapshots whose groups are parts of their template', () => {
    const wrong: string[] = [];
    for (const entry of complete) {
      const template = templates.find((t) => t.template === entry.template);
      if (!template) {
        wrong.push(`${entry.id}: no template ${entry.template}`);
        continue;
      }
      const groups = new Map(groupsOf(template));
      for (const [member, id] of Object.entries(entry)) {
        // These members are not compared with the template's groups; every other member name is
        // taken as a group.
        if (['id', 'keyword', HASHTAG, TEMPLATE].includes(member)) continue;
        // A group the template lacks gives undefined and a part outside the group's candidates
        // gives false, so both are reported.
        if (!groups.get(member)?.includes(id!)) wrong.push(`${entry.id}.${member}: ${id}`);
      }
    }
    expect(wrong).toEqual([]);
  });
});
