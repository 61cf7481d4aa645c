/*
 * Checks that the action table, the drawings, the frame layouts and the built PNGs agree on which
 * sheets exist and how many frames each has. The picture list is made once at load, and the first
 * group of tests looks sheets up in it by prefix plus id. The later groups feed small made-up
 * inputs to framesFor and actionFrameCounts. An action without a drawing, which the build only
 * warns about, fails here.
 */
import { existsSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { readRows } from '../art/tables';
import { pngSize } from '../art/lib/render';
import { fileOf, packSections } from '../art/lib/picture-set';
import { actionPictures } from './build';
import { allSheets } from './sheets';
import { framesFor, readLayouts } from './sheet';
import { ACTION_TABLE, actionFrameCounts } from './table';

const publicDir = resolve(import.meta.dirname, '../../public');
const pictures = actionPictures();
const byKey = new Map(pictures.map((p) => [p.prefix + p.key, p]));

// the yard's own visitor records give these sheets and frame counts
const VISITORS: Array<[string, number]> = [
  ['action.friend.dodge', 3],
  ['action.friend.mouse', 2],
  ['action.friend.mouse2', 2],
];

describe('the action pack', () => {
  it('holds a sheet for every action row, with as many frames as its rows play', () => {
    const rows = readRows(ACTION_TABLE);
    // An empty table would let the loop below pass without checking anything.
    expect(rows.length).toBeGreaterThan(100);
    for (const row of rows) {
      const p = byKey.get('action.' + row.id);
      expect(p, row.key).toBeDefined();
      expect(p!.pack).toBe('pack-action.json');
      // Rows with the same id share one sheet, so a row asking for 3 frames may find 4 when a
      // sibling row asks for 4.
      expect(p!.frames, row.key).toBeGreaterThanOrEqual(Number(row.frameCount));
      expect(p!.frames, row.key).toBeLessThanOrEqual(4);
    }
    // one sheet per id, sized for the most frames any of its rows asks
    for (const [id, most] of actionFrameCounts()) expect(byKey.get('action.' + id)?.frames, id).toBe(most);
  });

  it.each(VISITORS)('holds the yard visitor %s with %i frames', (key, frames) => {
    expect(byKey.get(key)?.frames).toBe(frames);
    expect(byKey.get(key)?.pack).toBe('pack-action.json');
  });

  it('lists each sheet as a sprite sheet of its fitted frame size, and nothing beyond the actions', () => {
    const layouts = readLayouts();
    const expected = new Set([...actionFrameCounts().keys()].map((id) => 'action.' + id));
    expect(new Set(byKey.keys())).toEqual(expected);
    const sections = packSections(pictures).get('pack-action.json') ?? [];
    expect(sections.map((s) => s.prefix)).toEqual(['action.']);
    for (const file of sections[0].files) {
      // Layouts are keyed by the bare id, without the prefix. The build falls back to
      // DEFAULT_LAYOUT when an entry is absent, so this lookup is what exposes an unfitted sheet.
      const l = layouts[file.key];
      expect(l, `${file.key} has a layout in frames.json`).toBeDefined();
      expect(file.type).toBe('spritesheet');
      expect(file.frameConfig).toEqual({ frameWidth: l.w, frameHeight: l.h });
      // a frame that fits Rubo and his props stays small
      expect(l.w * l.h, file.key).toBeLessThan(420 * 300);
    }
  });

  it('draws every sheet it lists (no drawing left without a table row or the other way round)', () => {
    const drawn = allSheets().map((s) => s.id);
    // The build maps drawings by id, where a second one with the same id would silently replace
    // the first.
    expect(new Set(drawn).size).toBe(drawn.length);
    expect(new Set(drawn)).toEqual(new Set(actionFrameCounts().keys()));
  });

  const built = pictures.filter((p) => existsSync(join(publicDir, fileOf(p))));
  // Skipped until every PNG exists. Frames lie side by side, so 3 frames of 260 x 250 make a file
  // of 780 x 250.
  it.skipIf(built.length < pictures.length)('wrote each built sheet as one row of its frames', () => {
    for (const p of built)
      expect(pngSize(join(publicDir, fileOf(p))), p.key).toEqual({
        width: p.width * p.frames!,
        height: p.height,
      });
  });
});

describe('frames of a sheet', () => {
  const f = { idle: ['a', 'b'] as [string, string], react: ['c', 'd'] };
  it.each([
    [2, ['a', 'b']],
    [3, ['a', 'b', 'c']],
    [4, ['a', 'b', 'c', 'd']],
  ])('a sheet of %i frames is the idle pair, then the reaction', (count, frames) => {
    expect(framesFor(f, count)).toEqual(frames);
  });

  it('holds the last reaction frame when the table asks more frames than the drawing has', () => {
    // The reaction index is clamped to the last entry, so frames 2 and 3 both take c.
    expect(framesFor({ idle: ['a', 'b'], react: ['c'] }, 4)).toEqual(['a', 'b', 'c', 'c']);
  });
});

describe('frame counts from the action table', () => {
  it('takes the most frames of any row of an id, and skips a row without a count with a warning', () => {
    const dir = mkdtempSync(join(tmpdir(), 'action-tsv-'));
    const file = join(dir, 'action.tsv');
    // The second line holds column types, not data. The doze rows ask for 3 and 4, so 4 wins;
    // "four" is not a number, so nap gets no entry.
    writeFileSync(
      file,
      [
        'key\tid\tframeCount',
        'string\tstring\tinteger',
        'yard.doze\tdoze\t3',
        'house.doze\tdoze\t4',
        'park.nap\tnap\tfour',
        'room.sing\tsing\t2',
      ].join('\n'),
    );
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const counts = actionFrameCounts(file);
    expect(counts.get('doze')).toBe(4);
    expect(counts.get('sing')).toBe(2);
    expect(counts.has('nap')).toBe(false);
    // The temporary table has no visitor rows, yet this one is counted: visitor counts do not
    // depend on the table passed in.
    expect(counts.get('friend.dodge')).toBe(3);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('park.nap'));
    warn.mockRestore();
  });
});
