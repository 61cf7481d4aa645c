/*
 * Checks that the parts table, the templates that pick parts by id and the pictures the generator
 * draws agree with each other. All three are read once when the module loads, so a row without a
 * drawing fails the run before a test starts. The tests gather their misses in a list and compare
 * it with an empty one, so one run names them all. Only the size test needs built files; the
 * colour layer test renders drawings in memory.
 */
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { svg } from '../art/lib/svg';
import { fileOf, packSections } from '../art/lib/picture-set';
import { pngSize } from '../art/lib/render';
import { readRows } from '../art/tables';
import { DEFINE_TSV, PACK, PREFIX, readBoxes, snapPictures } from './catalogue';
import { readTemplates } from './templates';

const rows = new Map(readRows(DEFINE_TSV).map((r) => [r.id, r]));
const templates = readTemplates();
const pictures = snapPictures();
/**
 * Keyed by the full part key, prefix included, so it can be looked up with row.key as it stands.
 */
const listed = new Map(
  (packSections(pictures).get(PACK) ?? []).flatMap((s) => s.files.map((f) => [s.prefix + f.key, f] as const)),
);
const boxes = readBoxes();
const PUBLIC = resolve(import.meta.dirname, '../../public');
const built = existsSync(join(PUBLIC, 'assets/json', PACK));

describe('snapshot parts', () => {
  it('lists in "album-snap" every picture a template can pick', () => {
    const missing: string[] = [];
    for (const t of templates)
      for (const { group, ids } of t.groups) {
        // Ids in these groups are not looked up in the parts table.
        if (['hashtag', 'keyword', 'comment'].includes(group)) continue;
        for (const id of ids) {
          if (id === 'none') continue;
          const row = rows.get(id);
          if (!row) missing.push(`${t.name}.${group}: no part ${id}`);
          else if (row.key.startsWith(PREFIX) && !listed.has(row.key)) missing.push(`${t.name}: ${row.key}`);
        }
      }
    expect(missing).toEqual([]);
  });

  it.skipIf(!built)('has built every listed picture at the size it is placed by', () => {
    const wrong: string[] = [];
    for (const p of pictures) {
      const file = join(PUBLIC, fileOf(p));
      if (!existsSync(file)) wrong.push(`${p.key}: not built`);
      else {
        const { width, height } = pngSize(file);
        if (width !== p.width || height !== p.height) wrong.push(`${p.key}: ${width}x${height}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it("puts each boxed picture's row at its box's corner, and whole-area pictures at (0, 0)", () => {
    const wrong: string[] = [];
    for (const row of rows.values()) {
      // Rows placed by their middle have no corner to compare.
      if (!row.key.startsWith(PREFIX) || row.origin === '0.5') continue;
      const [x, y] = boxes[row.key.slice(PREFIX.length)] ?? [0, 0];
      if (Number(row.x) !== x || Number(row.y) !== y)
        wrong.push(`${row.id} at ${row.x},${row.y}, drawn at ${x},${y}`);
    }
    expect(wrong).toEqual([]);
  });

  it('gives every template whose place leaves the sky or wall open a colour layer under it', () => {
    const byName = new Map(pictures.map((p) => [PREFIX + p.key, p]));
    const open = new Map<string, boolean>();
    // A picture is open when the photo shows through at one of three points near its top. Answers
    // are kept by id, as each costs a render.
    const isOpen = (id: string): boolean => {
      const row = rows.get(id);
      const p = row && byName.get(row.key);
      if (!row || !p) return false;
      if (!open.has(id)) {
        const [bx, by] = boxes[p.key] ?? [0, 0];
        const img = new Resvg(svg(p.width, p.height, p.draw() as string)).render();
        // the top corners and middle of the photo, in the picture's own pixels
        const seen = [20, 170, 320].map((x) => {
          // Photo to picture pixels: with a box starting at y 60, photo y 6 becomes -54, outside
          // the picture, which counts as transparent.
          const px = x - bx;
          const py = 6 - by;
          if (px < 0 || py < 0 || px >= img.width || py >= img.height) return 0;
          // Four bytes a pixel, the fourth being alpha.
          return img.pixels[(py * img.width + px) * 4 + 3];
        });
        open.set(
          id,
          seen.some((a) => a < 128),
        );
      }
      return open.get(id)!;
    };
    const bare: string[] = [];
    for (const t of templates) {
      const first = t.groups.findIndex((g) => g.group !== 'hashtag' && g.group !== 'keyword');
      // A single id that is not a colour makes this false.
      const firstIsColour = t.groups[first].ids.every((id) => rows.get(id)?.key.startsWith('0x'));
      const bg = t.groups[first];
      if (!firstIsColour && bg.ids.some(isOpen)) bare.push(t.name);
    }
    expect(bare).toEqual([]);
  });
});
