/*
 * Holds the mini-game picture catalogue to a fixed table of keys, packs and sizes, and the burger
 * order data to fixed counts. The table feeds two checks: its keys must equal the catalogue's, and
 * each row becomes a test that looks its picture up by full key, prefix plus key. Further tests
 * cover the sheet limits, the shared UI pictures and, once the assets are built, the PNG files
 * themselves. The tests only read the shared catalogue and map, so they do not depend on one
 * another's order.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { duplicateKeys, fileOf, packSections, type Picture } from '../art/lib/picture-set';
import { pngSize } from '../art/lib/render';
import { catalogue as uiCatalogue } from '../art-ui/catalogue';
import { catalogue } from './catalogue';

const root = resolve(import.meta.dirname, '../..');
/**
 * A map keeps one entry per key, the later of two equal ones, so a duplicate disappears here and
 * has to be looked for in the catalogue itself.
 */
const byKey = new Map(catalogue.map((p) => [p.prefix + p.key, p]));

// key, pack, frame width and height (0: the scenes leave it to the art), frames (0: a single picture)
const expected: Array<[string, string, number, number, number]> = [
  ['burger.bg', 'pack-game-burger.json', 1140, 1920, 0],
  ...['onion', 'tomato', 'bacon', 'lettuce', 'patty', 'cheese', 'under', 'top'].map(
    (n): [string, string, number, number, number] => [`burger.${n}`, 'pack-game-burger.json', 815, 0, 0],
  ),
  ['burger.paper', 'pack-game-burger.json', 0, 0, 0],
  ['burger.x', 'pack-game-burger.json', 0, 0, 0],
  ['burger.star', 'pack-game-burger.json', 0, 0, 0],
  ...['onion', 'tomato', 'bacon', 'lettuce', 'patty', 'cheese', 'top', 'under'].map(
    (n): [string, string, number, number, number] => [`burger.button.${n}`, 'pack-album-snap.json', 0, 0, 0],
  ),
  ['burger.rubo', 'pack-album-snap.json', 477, 381, 2],
  ['corndog.bg', 'pack-game-corndog.json', 1140, 1920, 0],
  ['corndog.collar', 'pack-game-corndog.json', 0, 0, 0],
  ['corndog.stick', 'pack-game-corndog.json', 0, 0, 0],
  ['corndog.body', 'pack-game-corndog.json', 0, 0, 2],
  ['corndog.body.head', 'pack-game-corndog.json', 0, 0, 1],
  ['corndog.body.emotion', 'pack-game-corndog.json', 0, 0, 4],
  ['corndog.body.arm', 'pack-game-corndog.json', 0, 0, 2],
  ['corndog.body.leg', 'pack-game-corndog.json', 0, 0, 2],
  ['corndog.body.sweat', 'pack-game-corndog.json', 0, 0, 2],
  ['corndog.bread', 'pack-game-corndog.json', 753, 1131, 2],
  ['fries.tile', 'pack-game-fries.json', 279, 279, 0],
  ...['deco1', 'deco2', 'basket', 'box.back', 'potato', 'box.front', 'chips', 'heart', 'salt', 'star'].map(
    (n): [string, string, number, number, number] => [`fries.${n}`, 'pack-game-fries.json', 0, 0, 0],
  ),
  ['fries.basket.rubo', 'pack-game-fries.json', 333, 302, 2],
  ['fries.basket.emotion', 'pack-game-fries.json', 125, 85, 3],
  ['sushi.bg', 'pack-game-sushi.json', 1140, 1920, 0],
  ['sushi.track', 'pack-game-sushi.json', 0, 561, 0],
  ...['dish', 'color', 'rice', 'wasabi', 'body', 'tube', 'head', 'star'].map(
    (n): [string, string, number, number, number] => [`sushi.${n}`, 'pack-game-sushi.json', 0, 0, 0],
  ),
  ...Array.from({ length: 9 }, (_, i): [string, string, number, number, number] => [
    `sushi.fish${i + 1}`,
    'pack-game-sushi.json',
    0,
    0,
    0,
  ]),
  ['sushi.arm', 'pack-game-sushi.json', 353, 167, 4],
  ['sushi.emotion', 'pack-game-sushi.json', 224, 104, 4],
  ['dream.bg', 'pack-game-dream.json', 1140, 0, 0],
  ['dream.macaron', 'pack-game-dream.json', 264, 165, 0],
  ...['lollipop', 'chocolate', 'icecream', 'donut'].map((n): [string, string, number, number, number] => [
    `dream.${n}`,
    'pack-game-dream.json',
    0,
    0,
    0,
  ]),
  ['dream.rubo', 'pack-game-dream.json', 395, 270, 2],
  ['dream.rubo.wing', 'pack-game-dream.json', 400, 174, 2],
  ['dream.rubo.emotion', 'pack-game-dream.json', 102, 87, 2],
  ...['shrub1', 'shrub2', 'line', 'trash1', 'trash2', 'trash3', 'trash4'].map(
    (n): [string, string, number, number, number] => [`fishing.${n}`, 'pack-game-fishing.json', 0, 0, 0],
  ),
  ['fishing.basket.fish', 'pack-game-fishing.json', 0, 0, 5],
  ['fishing.water.light', 'pack-game-fishing.json', 0, 0, 2],
  ['fishing.fish1', 'pack-game-fishing.json', 0, 0, 2],
  ['fishing.fish2', 'pack-game-fishing.json', 0, 0, 2],
  ['fishing.fish3', 'pack-game-fishing.json', 0, 0, 2],
  ['fishing.hand', 'pack-game-fishing.json', 0, 0, 2],
  ...[
    'pillow',
    'ear',
    'wool1',
    'wool2',
    'wool3',
    'wool4',
    'wool5',
    'arm',
    'leg',
    'body',
    'head',
    'fur',
    'glow',
    'shaver',
  ].map((n): [string, string, number, number, number] => [`furcare.${n}`, 'pack-game-furcare.json', 0, 0, 0]),
  ['furcare.emotion', 'pack-game-furcare.json', 335, 175, 3],
  ...['burger', 'corndog', 'fries', 'sushi', 'dream', 'fishing', 'furcare'].map(
    (n): [string, string, number, number, number] => [`howto.${n}`, 'pack-howto.json', 0, 0, 0],
  ),
];

describe('the mini-game pictures the scenes load', () => {
  it('lists exactly the expected keys, each once', () => {
    expect(duplicateKeys(catalogue)).toEqual([]);
    // Both sides are sorted, so the order of the catalogue is free, but an extra, missing or
    // renamed key on either side fails.
    expect([...byKey.keys()].sort()).toEqual(expected.map(([key]) => key).sort());
  });

  it.each(expected)('%s is in %s at its frame size and count', (key, pack, width, height, frames) => {
    // The cast hides a missing key from the compiler; reading the pack of an undefined picture
    // then throws and fails that row.
    const p = byKey.get(key) as Picture;
    expect(p.pack).toBe(pack);
    // A width or height of 0 in the table is falsy and skips the check, so sushi.track is held to
    // its height of 561 but may have any width here.
    if (width) expect(p.width).toBe(width);
    if (height) expect(p.height).toBe(height);
    // Unlike the sizes, 0 frames is still checked: the picture must have no frame count at all. A
    // count of 1, as for corndog.body.head, must be stated as 1.
    if (frames) expect(p.frames).toBe(frames);
    else expect(p.frames).toBeUndefined();
    // each game's pack has the one section the frame loads: prefix "<key>."
    const section = packSections([p]).get(pack)?.[0];
    // The prefix runs up to and including the first dot only, so burger.button.onion belongs to
    // the section "burger." and not to "burger.button.".
    expect(section?.prefix).toBe(pack === 'pack-howto.json' ? 'howto.' : key.slice(0, key.indexOf('.') + 1));
  });

  it('keeps the belt one period of the conveyor shift and the textures phone-sized', () => {
    const track = byKey.get('sushi.track') as Picture;
    // the conveyor jumps back 1540 px after every dish, so its tile must repeat within that
    expect(1540 % track.width).toBe(0);
    // The limit applies to the whole sheet, not to one frame. Without a column count the frames
    // lie in one row: two frames 753 wide make 1506, while three would make 2259 and fail. With 3
    // columns, 5 frames take ceil(5 / 3) = 2 rows.
    for (const p of catalogue) {
      const columns = p.columns ?? p.frames ?? 1;
      const rows = Math.ceil((p.frames ?? 1) / columns);
      expect(Math.max(p.width * columns, p.height * rows), p.key).toBeLessThanOrEqual(2048);
    }
  });

  it('relies on the UI kit for the frame: the two-frame star and the close icon', () => {
    const ui = new Map(uiCatalogue.map((p) => [p.prefix + p.key, p]));
    // The status bar of the mock-ups draws lit stars with frame 0 and the others with frame 1, so
    // a single frame would not do. A missing key yields undefined, which fails the comparison too.
    expect(ui.get('ui.star')?.frames).toBeGreaterThanOrEqual(2);
    expect(ui.get('ui.icon.close')).toBeDefined();
    expect(ui.get('mask.dark0')).toBeDefined();
    expect(ui.get('common.grass')?.frames).toBeGreaterThanOrEqual(2);
  });

  // One pack file stands for the whole build: if it exists, each picture in the catalogue must
  // have its PNG. The condition is evaluated while the tests are collected, not when they run.
  it.skipIf(!existsSync(join(root, 'public/assets/json/pack-game-burger.json')))(
    'built every file at its size (after npm run assets)',
    () => {
      for (const p of catalogue) {
        const file = join(root, 'public', fileOf(p));
        expect(existsSync(file), file).toBe(true);
        const columns = p.columns ?? p.frames ?? 1;
        expect(pngSize(file), p.key).toEqual({
          width: p.width * columns,
          height: p.height * Math.ceil((p.frames ?? 1) / columns),
        });
      }
    },
  );
});

describe('the burger orders', () => {
  // This read happens at collection time and has no skip, so the data file must be there even when
  // the pictures are not built.
  const data = JSON.parse(readFileSync(join(root, 'public/assets/json/data-burger.json'), 'utf8')) as {
    burger: { set: Array<{ item: Array<{ name: string }> }>; game: Array<{ number: string; under: string }> };
  };

  it('holds 38 sets with 6, 11, 9, 7 and 5 of two to six fillings, of the six ingredients only', () => {
    const counts = new Map<number, number>();
    for (const set of data.burger.set) counts.set(set.item.length, (counts.get(set.item.length) ?? 0) + 1);
    expect(data.burger.set).toHaveLength(38);
    // The keys are filling counts and the values are numbers of sets; 6 + 11 + 9 + 7 + 5 gives the
    // 38 above.
    expect(Object.fromEntries(counts)).toEqual({ 2: 6, 3: 11, 4: 9, 5: 7, 6: 5 });
    const names = new Set(data.burger.set.flatMap((s) => s.item.map((i) => i.name)));
    expect([...names].sort()).toEqual(['bacon', 'cheese', 'lettuce', 'onion', 'patty', 'tomato']);
    // A set may repeat an ingredient, so code using the sets must not treat the names in one as
    // unique.
    expect(data.burger.set.some((s) => s.item.length === 3 && s.item.every((i) => i.name === 'patty'))).toBe(
      true,
    );
  });

  it('sizes the orders by wins in the five rows, numbers written as text', () => {
    // The comparison does not convert types, so a number 1 in place of the text '1' fails. The
    // "under" values run from 2 to 6, the same range as the set sizes above.
    expect(data.burger.game).toEqual([
      { number: '1', under: '2' },
      { number: '3', under: '3' },
      { number: '6', under: '4' },
      { number: '10', under: '5' },
      { number: '15', under: '6' },
    ]);
  });
});
