/*
 * Checks the basic how-to pages against the how-to table, the mini-games' own pages and, where it
 * exists, the built pack. The table's rows of type basic give the image names, and prefix plus key
 * is what pictures, table rows and pack entries are matched by. Table and key map are read while
 * the module loads, because it.each needs the names before any test runs. Only the last test looks
 * at built files.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { duplicateKeys, fileOf, packSections, type Picture } from '../art/lib/picture-set';
import { pngSize } from '../art/lib/render';
import { readRows } from '../art/tables';
import { HOWTO_PAGE } from '../art/lib/parts/minigames-a';
import { howtoPictures as gamePagesA } from '../art-minigames-a/howto';
import { catalogue as jobs2 } from '../art-jobs2/catalogue';
import { basicHowtoPictures } from './pages';

const root = resolve(import.meta.dirname, '../..');
const rows = readRows(join(root, 'public/assets/tsv/howto_list.tsv'));
const basicImages = rows.filter((r) => r.type === 'basic').map((r) => r.image);
const byKey = new Map(basicHowtoPictures.map((p) => [p.prefix + p.key, p]));
// the mini-games' own pages, drawn by their generators: the popup shows every page in one place
const gamePages = [...gamePagesA, ...jobs2.filter((p) => p.prefix === 'howto.')];

describe('the basic how-to pages', () => {
  it('draws one page for each basic row of the how-to table, and no other', () => {
    // the table read at all: a renamed column would leave nothing to check
    expect(basicImages.length).toBeGreaterThan(10);
    // Must be checked on the list itself: byKey is a Map, so two pages with one key would have
    // merged and the comparison below would still pass.
    expect(duplicateKeys(basicHowtoPictures)).toEqual([]);
    expect([...byKey.keys()].sort()).toEqual(basicImages.map((i) => `howto.${i}`).sort());
  });

  it('never names a page a mini-game already draws', () => {
    const games = new Set(gamePages.map((p) => p.prefix + p.key));
    expect([...byKey.keys()].filter((k) => games.has(k))).toEqual([]);
  });

  it.each(basicImages)(
    'howto.%s is a single picture in the how-to pack at the mini-game pages size',
    (image) => {
      const p = byKey.get(`howto.${image}`) as Picture;
      expect(p.pack).toBe('pack-howto.json');
      expect(p.frames).toBeUndefined();
      expect([p.width, p.height]).toEqual([HOWTO_PAGE.width, HOWTO_PAGE.height]);
      // The key stands on both sides so that a failing size names its mini-game page in the
      // output.
      for (const g of gamePages) expect([g.key, g.width, g.height]).toEqual([g.key, p.width, p.height]);
      expect(packSections([p]).get('pack-howto.json')?.[0].prefix).toBe('howto.');
    },
  );

  it.skipIf(!existsSync(join(root, 'public/assets/json/pack-howto.json')))(
    'built every page at its size and listed it in the pack (after npm run assets)',
    () => {
      const pack = JSON.parse(
        readFileSync(join(root, 'public/assets/json/pack-howto.json'), 'utf8'),
      ) as Record<string, { prefix: string; files: Array<{ key: string; url: string }> }>;
      const listed = new Map(
        Object.values(pack).flatMap((s) => s.files.map((f) => [s.prefix + f.key, f.url] as const)),
      );
      for (const p of basicHowtoPictures) {
        const key = p.prefix + p.key;
        // The key passed as message tells which page failed, since the loop runs inside one test.
        expect(listed.get(key), key).toBe(fileOf(p));
        expect(pngSize(join(root, 'public', fileOf(p))), key).toEqual({ width: p.width, height: p.height });
      }
    },
  );
});
