/*
 * Checks the catalogue against the keys, packs and sizes the game expects, and against the rows of
 * the data tables. The catalogue is built once while the module loads, and the tests share that
 * list and a map from full key to picture. Most checks look at the list alone and need no rendered
 * files; the last group compares real PNG sizes and runs only when every file is present.
 */
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { duplicateKeys, fileOf, packSections, type Picture } from '../art/lib/picture-set';
import { pngSize } from '../art/lib/render';
import { TSV_DIR } from '../art/skeletons';
import { readRows } from '../art/tables';
import { catalogue, drawnElsewhere, isColour } from './catalogue';

/**
 * Built outside any test, so a drawing missing from the catalogue throws here and fails the whole
 * module before a test starts.
 */
const pictures = catalogue();
/**
 * A map keeps the last of several equal keys, so a duplicate would go unnoticed here; the "lists
 * each key once" test checks the array instead.
 */
const byKey = new Map(pictures.map((p) => [p.prefix + p.key, p]));
const rows = (table: string) => readRows(join(TSV_DIR, table));

/**
 * Throws with the key's name, so a missing picture is reported as such and not as a property read
 * on undefined.
 */
function listed(key: string): Picture {
  const p = byKey.get(key);
  if (!p) throw new Error(`${key} is not drawn`);
  return p;
}

describe('the pictures the scenes load by fixed keys', () => {
  // key, pack the scene loads it from, width, height
  const fixed: Array<[string, string, number, number]> = [
    ['bakery.bg', 'pack-bakery.json', 1140, 1440],
    ['bakery.plate', 'pack-bakery.json', 250, 130],
    ['toystore.bg', 'pack-toystore.json', 1140, 1440],
    ['toystore.plate', 'pack-toystore.json', 250, 130],
    ['decoshop.bg', 'pack-decoshop.json', 1140, 1440],
    ['decoshop.plate', 'pack-decoshop.json', 280, 250],
    ['decoshop.wall', 'pack-decoshop.json', 260, 200],
    ['jobcenter.bg', 'pack-jobcenter.json', 1140, 1440],
    ['jobcenter.plate', 'pack-album-snap.json', 250, 110],
    ['cvsshop.bg', 'pack-cvsshop.json', 3544, 1920],
    ['cvsshop.plate', 'pack-cvsshop.json', 250, 130],
    ['deco.wall', 'pack-decorate.json', 260, 200],
    ['item.wall', 'pack-inventory.json', 150, 150],
    ['ui.item.yellow', 'pack-image.json', 380, 380],
    ['ui.item.skyblue', 'pack-image.json', 380, 380],
    ...['food', 'job', 'selfie', 'item', 'friends', 'bath', 'magic', 'fur'].map(
      (k): [string, string, number, number] => [`album.special.${k}`, 'pack-album.json', 300, 300],
    ),
    ...['clock', 'desk', 'shelf1', 'shelf2', 'deco', 'bigtoy', 'tree', 'horse'].map(
      (k): [string, string, number, number] => {
        // Width and height are read back from the list, so for these eight keys the test really
        // checks presence and pack. The lookup runs while tests are being collected.
        const p = listed(`giftshop.${k}`);
        return [`giftshop.${k}`, 'pack-giftshop.json', p.width, p.height];
      },
    ),
    ...[1, 2, 3, 4, 5].map((n): [string, string, number, number] => [
      `giftshop.tree.deco${n}`,
      'pack-giftshop.json',
      80,
      90,
    ]),
  ];

  // The placeholders take the tuple's values in order: key, pack, width, height.
  it.each(fixed)('%s is in %s at %i x %i', (key, pack, width, height) => {
    const p = listed(key);
    expect({ pack: p.pack, width: p.width, height: p.height }).toEqual({ pack, width, height });
  });

  it("keeps the hot-dog stand's own pictures to the stand", () => {
    for (const key of ['hotdog.bg', 'hotdog.plate', 'item.classicdog', 'item.cola'])
      expect(byKey.has(key), key).toBe(false);
  });
});

describe('the pictures the tables name', () => {
  it("draws every item row's picture (the stand's foods and the wallpaper colours aside) into the inventory or decorate pack", () => {
    for (const row of rows('item.tsv')) {
      // These rows have no picture in this catalogue, and listed would throw for them.
      if (drawnElsewhere(row) || isColour(row.image)) continue;
      const p = listed(row.image);
      // The second argument puts the image name in the failure message, since the loop covers many
      // rows in one test.
      expect(p.pack, row.image).toBe(row.type === 'deco' ? 'pack-decorate.json' : 'pack-inventory.json');
    }
  });

  it('draws every delivery meal, the almanac entry and story thumbnail into their packs', () => {
    for (const row of rows('delivery_list.tsv')) expect(listed(row.image).pack).toBe('pack-inventory.json');
    for (const row of rows('alamanac_list.tsv')) {
      // the job tab shows the uniform picture by its full key; the other tabs an "album." picture
      const p = listed(row.type === 'job' ? row.image : `album.${row.image}`);
      expect(p.pack, row.key).toBe(row.type === 'job' ? 'pack-inventory.json' : 'pack-album.json');
    }
    for (const row of rows('story_list.tsv'))
      expect(listed(`album.${row.image}`).pack).toBe('pack-album.json');
  });

  it('lists each key once', () => {
    expect(duplicateKeys(pictures)).toEqual([]);
  });
});

describe('the built files', () => {
  const publicDir = resolve(import.meta.dirname, '../../public');
  // Worked out during collection because runIf needs the answer then. One absent file makes it
  // false.
  const built = pictures.every((p) => existsSync(join(publicDir, fileOf(p))));

  // Skipped, not failed, when the pictures have not been built.
  it.runIf(built)('have the listed sizes', () => {
    for (const [, sections] of packSections(pictures))
      for (const section of sections)
        for (const file of section.files) {
          // A section stores its prefix apart from its files' keys, so the two are joined again to
          // find the listed picture.
          const p = listed(section.prefix + file.key);
          expect(pngSize(join(publicDir, String(file.url))), section.prefix + file.key).toEqual({
            width: p.width,
            height: p.height,
          });
        }
  });
});
