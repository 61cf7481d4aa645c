/*
 * Checks the town catalogue against what uses it: the keys, packs and frame sizes listed here by
 * hand, and the names found in the tarot and item tables. The pictures are indexed once by their
 * full key, and the lookups go through a helper that throws on a missing key, so a renamed or
 * dropped picture fails with its name. These checks need no generated images. The last test reads
 * the written PNG files and is skipped unless all of them exist.
 */
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { duplicateKeys, fileOf, type Picture } from '../art/lib/picture-set';
import { pngSize } from '../art/lib/render';
import { readRows } from '../art/tables';
import { townPictures } from './catalogue';

/**
 * Two levels up from this folder, so moving the test breaks both the table and the image paths.
 */
const root = resolve(import.meta.dirname, '../..');
const tsv = join(root, 'public/assets/tsv');
/**
 * Full keys join prefix and key, as in 'hotdog.' + 'bg'. A Map keeps the later of two equal keys
 * without complaint, which is why duplicates get a test of their own.
 */
const byKey = new Map(townPictures.map((p) => [p.prefix + p.key, p]));

function picture(key: string): Picture {
  const p = byKey.get(key);
  if (!p) throw new Error(`no picture ${key}`);
  return p;
}

describe('the town pictures the scenes load', () => {
  it('has no key twice', () => {
    // Comparing with an empty list, not a count, makes a failure print the repeated keys.
    expect(duplicateKeys(townPictures)).toEqual([]);
  });

  it.each([
    // key, pack, frame count (0: a single picture), frame width and height where a scene depends on them
    ['park.bg', 'pack-park.json', 0, 4000, 1490],
    ['park.shrub', 'pack-park.json', 0],
    ['park.shrubFall', 'pack-park.json', 0],
    ['park.shrubWinter', 'pack-park.json', 0],
    ['park.bush', 'pack-park.json', 0],
    ['park.bushFall', 'pack-park.json', 0],
    ['park.bushWinter', 'pack-park.json', 0],
    ['park.tree', 'pack-park.json', 0],
    ['park.tree.leaves', 'pack-park.json', 0],
    ['park.tree.shadow', 'pack-park.json', 0],
    ['park.road', 'pack-park.json', 0, 4000],
    ['park.stump', 'pack-park.json', 0],
    ['park.snow', 'pack-park.json', 0],
    ['park.leaves', 'pack-park.json', 0],
    ['park.snowbear', 'pack-park.json', 0],
    ['park.board.video', 'pack-park.json', 0, 230, 180],
    ['park.sunflower', 'pack-park.json', 2],
    ['park.cvsTable', 'pack-park.json', 2],
    ['park.trashcan', 'pack-park.json', 2],
    ['park.pot', 'pack-park.json', 2],
    ['park.tent', 'pack-park.json', 2],
    ['park.catfood', 'pack-park.json', 2],
    ['park.sign', 'pack-park.json', 2],
    ['park.trash', 'pack-park.json', 3],
    ['park.cat', 'pack-park.json', 4],
    ['common.park.cvs', 'pack-image.json', 0],
    ['common.park.hotdog', 'pack-image.json', 0],
    ['common.park.board', 'pack-image.json', 0, 720, 460],
    ['tent.bg', 'pack-tent.json', 0, 1440],
    ['tent.table', 'pack-tent.json', 0, 1440],
    ['tent.card.back', 'pack-tent.json', 0],
    ['tarot.card', 'pack-tarot.json', 0],
    ['tarot.card.title', 'pack-tarot.json', 0],
    ['tarot.card.desc', 'pack-tarot.json', 0],
    ['map.bg1', 'pack-map.json', 0, 1440],
    ['map.bg2', 'pack-map.json', 0, 1440],
    ['map.bgSummer1', 'pack-map.json', 0, 1440],
    ['map.bgSummer2', 'pack-map.json', 0, 1440],
    ['map.bgFall1', 'pack-map.json', 0, 1440],
    ['map.bgFall2', 'pack-map.json', 0, 1440],
    ['map.bgWinter1', 'pack-map.json', 0, 1440],
    ['map.bgWinter2', 'pack-map.json', 0, 1440],
    ['map.closed', 'pack-map.json', 0],
    ['map.fishing', 'pack-map.json', 0],
    ['map.room', 'pack-map.json', 0],
    ['map.park', 'pack-album-snap.json', 0],
    ['map.bakery', 'pack-album-snap.json', 0],
    ['map.toystore', 'pack-album-snap.json', 0],
    ['map.giftshop', 'pack-album-snap.json', 0],
    ['map.jobcenter', 'pack-album-snap.json', 0],
    ['map.decoshop', 'pack-album-snap.json', 0],
    ['hotdog.bg', 'pack-album-snap.json', 0, 1440],
    ['hotdog.plate', 'pack-hotdog.json', 0],
    ['hotdog.table', 'pack-hotdog.json', 0, 1440],
    ['hotdog.pricetag', 'pack-hotdog.json', 0],
    ['hotdog.peach', 'pack-hotdog.json', 0],
    ['hotdog.food.classic', 'pack-hotdog.json', 0],
    ['item.fries', 'pack-inventory.json', 0],
  ] as Array<[string, string, number, number?, number?]>)('%s in %s', (key, pack, frames, width, height) => {
    const p = picture(key);
    expect(p.pack).toBe(pack);
    // A single picture may carry no frame count, so undefined is read as the 0 used in the rows
    // above.
    expect(p.frames ?? 0).toBe(frames);
    // Rows without a size leave these undefined, and the check is passed over.
    if (width !== undefined) expect(p.width).toBe(width);
    if (height !== undefined) expect(p.height).toBe(height);
  });

  it('draws the pictures every tarot card names, in the tarot pack', () => {
    const rows = readRows(join(tsv, 'tarot.tsv'));
    // Guards the loops below, which would pass without checking anything if the table came back
    // empty.
    expect(rows).toHaveLength(30);
    // Empty cells are dropped, and the Set keeps a picture named by several cards from being
    // checked repeatedly.
    const names = new Set(rows.flatMap((r) => [r.rubo, r.image]).filter(Boolean));
    // Each distinct card type also needs a background, under the name bg. followed by the type.
    for (const suit of new Set(rows.map((r) => r.type))) names.add(`bg.${suit}`);
    for (const name of names) expect(picture(`tarot.${name}`).pack, name).toBe('pack-tarot.json');
  });

  it('draws every food the hot-dog stand sells, as item pictures of the inventory pack', () => {
    const foods = readRows(join(tsv, 'item.tsv')).filter((r) => r.type === 'food' && r.subtype === 'hotdog');
    const snacks = [
      'item.classicdog',
      'item.cheesedog',
      'item.chilidog',
      'item.fries',
      'item.friesmeat',
      'item.onionring',
      'item.sausage',
    ];
    // The table's image column holds full keys with their prefix. The fixed list adds names that
    // need not be in the table, such as item.fries; a key present in both is merely checked twice.
    for (const key of [...foods.map((r) => r.image), ...snacks])
      expect(picture(key).pack, key).toBe('pack-inventory.json');
  });

  it('stands every food on the bottom of a picture the size of the other items', () => {
    for (const p of townPictures.filter((p) => p.prefix === 'item.'))
      expect([p.width, p.height], p.key).toEqual([200, 200]);
  });

  // Evaluated while the tests are being collected, before any of them runs. One missing file is
  // enough to skip the size check.
  const built = townPictures.every((p) => existsSync(join(root, 'public', fileOf(p))));
  it.skipIf(!built)('writes every picture at its size (sheets as one row of frames)', () => {
    for (const p of townPictures) {
      const size = pngSize(join(root, 'public', fileOf(p)));
      // The declared width is that of one frame, so a sheet of four frames must be four times as
      // wide and no taller.
      expect(size, p.prefix + p.key).toEqual({ width: p.width * (p.frames ?? 1), height: p.height });
    }
  });
});
