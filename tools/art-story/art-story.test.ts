/*
 * Checks the story pack's picture definitions against a fixed key list, the story table's rows
 * and, once built, the PNG files on disk. The sets are assembled once at load, flattened into one
 * list and indexed by full key, and the tests share both. An episode with no table rows throws
 * during that assembly, before any test is registered. No test calls a picture's draw function, so
 * the checks cover keys, sizes and frame counts, not the artwork.
 */
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { duplicateKeys, fileOf, type Picture } from '../art/lib/picture-set';
import { pngSize } from '../art/lib/render';
import { catalogue as uiCatalogue } from '../art-ui/catalogue';
import { STORY_TYPES, spriteTop, storyRows } from './catalogue';
import { PAGE_H, PAGE_W, TV_H, TV_W } from './page';
import { pictureSets } from './build';

const root = resolve(import.meta.dirname, '../..');
const pictures = pictureSets().flatMap((s) => s.pictures);
/**
 * A repeated key would overwrite its earlier entry here, so the duplicate check works on the list
 * instead.
 */
const byKey = new Map(pictures.map((p) => [p.prefix + p.key, p]));

/**
 * Size of the whole sheet, not of one frame. Without columns, all frames sit in one row; 5 frames
 * in 3 columns take ceil(5 / 3) = 2 rows, and a still counts as one frame.
 */
function sheetSize(p: Picture): [number, number] {
  const columns = p.columns ?? p.frames ?? 1;
  return [p.width * columns, p.height * Math.ceil((p.frames ?? 1) / columns)];
}

// the Prologue's and the Intro's keys; frames 0 for a picture, else the sheet's frame count
const handBuilt: Array<[string, number]> = [
  ['prologue.01', 0],
  ['prologue.01.effect', 3],
  ['prologue.02', 0],
  ['prologue.02.blue', 2],
  ['prologue.02.ellie', 2],
  ['prologue.02.jo', 2],
  ['prologue.02.yellow', 2],
  ['prologue.03', 0],
  ['prologue.03.bubble', 3],
  ['prologue.04.rubo', 2],
  ['prologue.05.red', 2],
  ['prologue.05.green', 2],
  ['prologue.05.yellow', 2],
  ['prologue.06', 0],
  ['prologue.06.king', 2],
  ['prologue.06.rubo', 2],
  ['prologue.07', 0],
  ['prologue.08', 0],
  ['prologue.08.flying', 0],
  ['prologue.09', 0],
  ['prologue.09.leaving', 2],
  ['prologue.10', 0],
  ['prologue.10.rubo', 2],
  ['prologue.10.leaf', 0],
  ['intro.01', 0],
  ['intro.04.no.bg', 0],
  ['intro.04.no.rubo', 2],
  ['intro.04.no.leaf', 0],
  ['intro.06.cut1', 2],
  ['intro.06.cut2', 2],
  ['intro.07', 0],
  ['intro.07.kor', 0],
  ['intro.07.stamphand', 0],
  ['intro.07.stamp', 0],
];

describe('the opening story and the intro', () => {
  it.each(handBuilt)('%s is in the story pack, %i frames', (key, frames) => {
    const p = byKey.get(key) as Picture;
    expect(p, key).toBeDefined();
    expect(p.pack).toBe('pack-story.json');
    // A 0 in the list demands that frames be absent, so a still declared with one frame fails too.
    if (frames) expect(p.frames).toBe(frames);
    else expect(p.frames).toBeUndefined();
  });

  it('keeps the sky tile one period of its scroll and the leaf at the size its far pivot was set for', () => {
    // the scene scrolls the tile 1440 px and starts over, so the tile must repeat within that
    expect(1440 % (byKey.get('prologue.08') as Picture).width).toBe(0);
    const leaf = byKey.get('prologue.10.leaf') as Picture;
    expect([leaf.width, leaf.height]).toEqual([200, 64]);
  });
});

describe('the story episodes', () => {
  it.each(STORY_TYPES)('%s: every page picture and sprite its rows name, in its own section', (type) => {
    const rows = storyRows(type);
    const named = rows.flatMap((r) => [r.image, r.sprite].filter(Boolean));
    // Duplicates stay in this list while the rows' names are reduced to a set, so two rows naming
    // the same key fail the comparison.
    const drawn = pictures.filter((p) => p.prefix === `story.${type}.`).map((p) => p.prefix + p.key);
    expect(drawn.sort()).toEqual([...new Set(named)].sort());
    for (const r of rows) {
      if (r.image) {
        const p = byKey.get(r.image) as Picture;
        expect([p.width, p.height], r.id).toEqual(r.tv === '1' ? [TV_W, TV_H] : [PAGE_W, PAGE_H]);
      }
      // A lower sprite is a shorter one: with the page top at 240, an offset of 60 gives top 0 and
      // the full page height, and 160 cuts 100 off.
      if (r.sprite) {
        const p = byKey.get(r.sprite) as Picture;
        // two frames from the sprite's top down to the page picture's bottom
        expect([p.frames, p.width, p.height], r.id).toEqual([2, PAGE_W, PAGE_H - spriteTop(r)]);
      }
    }
  });

  it('fills the television hole of 760 x 620 at the scale of 1.4, and leans on the kit for the frame and grass', () => {
    // In whole pixels this needs at least 543 x 443, since 542 * 1.4 is only 758.8.
    expect(TV_W * 1.4).toBeGreaterThanOrEqual(760);
    expect(TV_H * 1.4).toBeGreaterThanOrEqual(620);
    const ui = new Map(uiCatalogue.map((p) => [p.prefix + p.key, p]));
    expect(ui.get('ui.tv')).toBeDefined();
    expect(ui.get('common.grass')?.frames).toBeGreaterThanOrEqual(3);
  });
});

describe('the whole set', () => {
  it('has each key once and no texture side past 2048', () => {
    expect(duplicateKeys(pictures)).toEqual([]);
    for (const p of pictures) {
      // The limit holds for the full sheet, so frames of a two-frame row can be at most 1024 wide.
      const [w, h] = sheetSize(p);
      expect(Math.max(w, h), p.key).toBeLessThanOrEqual(2048);
    }
  });

  it.skipIf(!existsSync(join(root, 'public/assets/json/pack-story.json')))(
    'built every file at its size (after npm run assets)',
    () => {
      for (const p of pictures) {
        const file = join(root, 'public', fileOf(p));
        // Checked before the size is read, so a missing file is reported by its path.
        expect(existsSync(file), file).toBe(true);
        const [width, height] = sheetSize(p);
        expect(pngSize(file), p.key).toEqual({ width, height });
      }
    },
  );
});
