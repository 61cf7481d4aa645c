/*
 * Checks the home pictures in two ways: by their records, for pack, size and frame count, and by
 * rendering some of them and reading the transparency of chosen points. Pictures are looked up by
 * prefix plus key in one map shared by the tests. The pixel tests take their points from the scene
 * layout and subtract the picture's own corner, so they follow the layout when it moves.
 */
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { JUA_TTF } from '../art/lib/render';
import { type Picture, duplicateKeys, packSections } from '../art/lib/picture-set';
import { sheetSvg } from '../art/lib/sheet';
import { svg } from '../art/lib/svg';
import { BAND, FENCE_TOP, HOUSE, ROOM, SKY } from './layout';
import { homePictures } from './pictures';
import { furnitureOfTable } from './room-pictures';

/**
 * A key that occurs twice would keep just its last picture here; the duplicateKeys check below is
 * what reports that.
 */
const byKey = new Map(homePictures.map((p) => [p.prefix + p.key, p]));

function picture(key: string): Picture {
  const p = byKey.get(key);
  // Stops with the key's name, which is easier to trace than a failure on an undefined picture.
  if (!p) throw new Error(`no picture ${key}`);
  return p;
}

/**
 * Renders a picture in memory and returns a reader for its alpha values. Several frames come from
 * draw as an array and are laid out as one sheet, so x and y then count over the whole sheet.
 */
function pixels(p: Picture): { width: number; alpha: (x: number, y: number) => number } {
  const drawn = p.draw();
  const doc = Array.isArray(drawn)
    ? sheetSvg(drawn, p.width, p.height, p.columns)
    : svg(p.width, p.height, drawn);
  // Text is set from the one font file, with system fonts off, so the pixels do not depend on the
  // machine's fonts.
  const img = new Resvg(doc, { font: { fontFiles: [JUA_TTF], loadSystemFonts: false } }).render();
  return {
    width: img.width,
    // A pixel is four bytes with alpha last. In a picture 100 wide, the point (10, 2) reads byte
    // (2 * 100 + 10) * 4 + 3 = 843. An x beyond the width would read from the next row, so callers
    // keep within the picture.
    alpha: (x, y) => img.pixels[(Math.round(y) * img.width + Math.round(x)) * 4 + 3],
  };
}

describe('the home packs', () => {
  const sections = packSections(homePictures);
  // Gives the name of the first pack that holds the full key, or undefined when none does, which
  // then fails the comparison with a pack name.
  const packOf = (key: string): string | undefined =>
    [...sections].find(([, list]) => list.some((s) => s.files.some((f) => s.prefix + f.key === key)))?.[0];

  it.each([
    // key, pack, frame width, frame height, frames (0: a single picture; a negative count: at least that many)
    ['yard.room.door', 'pack-yard.json', 238, 299, 2],
    ['yard.postbox.mail', 'pack-yard.json', 66, 148, 5],
    ['yard.sign', 'pack-yard.json', 162, 183, 2],
    ['yard.slipper', 'pack-yard.json', 172, 187, 2],
    ['yard.tap', 'pack-yard.json', 211, 343, 4],
    ['yard.weed', 'pack-yard.json', 93, 98, 3],
    ['yard.butterfly', 'pack-yard.json', 100, 97, -2],
    ['yard.bg', 'pack-yard.json', 1100, BAND.height, 0],
    ['room.window.clouds', 'pack-room.json', 220, 73, 0],
    ['room.door', 'pack-room.json', 250, 340, 2],
    ['room.window.sky', 'pack-room.json', 244, 250, -1],
    ['room.window.skyNight', 'pack-room.json', 244, 250, -1],
    ['room.curtain', 'pack-room.json', 360, 330, 2],
    ['room.dust', 'pack-room.json', 104, 72, 3],
    ['room.fur', 'pack-room.json', 104, 72, 3],
    ['room.radio', 'pack-room.json', 180, 124, 3],
    ['room.bg', 'pack-room.json', 1440, 1920, 0],
    // shown stretched over the room
    ['room.dark', 'pack-room.json', 360, 480, 0],
    ['house.bg', 'pack-house.json', 2224, 1920, 0],
    ['house.drawer.vase', 'pack-house.json', 100, 150, 2],
    ['house.window', 'pack-house.json', 670, 300, 2],
    ['house.cooker', 'pack-house.json', 200, 176, 2],
    ['house.tv.screen', 'pack-house.json', 170, 130, 2],
  ])('%s is in %s at %d x %d, %d frames', (key, pack, width, height, frames) => {
    const p = picture(key);
    expect(packOf(key)).toBe(pack);
    expect([p.width, p.height]).toEqual([width, height]);
    // A single picture must leave frames unset, not set it to 1. For a negative entry such as -1,
    // a missing count is read as 0 and fails against the required 1.
    if (frames === 0) expect(p.frames).toBeUndefined();
    else if (frames > 0) expect(p.frames).toBe(frames);
    else expect(p.frames ?? 0).toBeGreaterThanOrEqual(-frames);
  });

  it('lists every other picture the yard, the room and the house name, in the pack its scene loads', () => {
    const named: Record<string, string[]> = {
      'pack-yard.json': [
        ...['shrub1', 'shrub2', 'shrub3', 'rockS', 'rockM', 'rockL', 'stone', 'tree.shadow', 'tree', 'bush'],
        ...[
          'leaves',
          'snow',
          'room',
          'house',
          'postbox.pole',
          'postbox',
          'tree.leaves',
          'tree.peach',
          'tree.peachdown',
        ],
      ].map((k) => 'yard.' + k),
      'pack-room.json': ['bg', 'ladder', 'window', 'dark', 'mirror', 'closet', 'report'].map(
        (k) => 'room.' + k,
      ),
      'pack-house.json': [
        ...['shelf', 'ac', 'ac.wind', 'rug', 'cushion', 'sofa', 'drawer', 'window.sky', 'window.skyNight'],
        ...['phone', 'dish', 'valve', 'tv', 'table'],
      ]
        .map((k) => 'house.' + k)
        .concat(['item.breakfast', 'item.lunch', 'item.dinner']),
    };
    // The key goes along as the message, so a failure inside the loop names its picture.
    for (const [pack, keys] of Object.entries(named))
      for (const key of keys) expect(packOf(key), key).toBe(pack);
    expect(duplicateKeys(homePictures)).toEqual([]);
  });

  it('shows a mirror picture for every state of the bear, at work and in the park', () => {
    for (const setting of ['basic', 'happy', 'fat', 'fur', 'sick', 'hurt', 'depress', 'job', 'park'])
      expect(packOf('room.mirror.' + setting), setting).toBe('pack-room.json');
  });

  it('draws the room twin of every piece of furniture in the item table, and stops on one it cannot draw', () => {
    const pieces = furnitureOfTable();
    // Without this lower bound an empty list would let the loop below pass with nothing checked.
    expect(pieces.length).toBeGreaterThan(20);
    for (const [slot, name] of pieces)
      expect(packOf(`room.${slot}.${name}`), `${slot}.${name}`).toBe('pack-room.json');
    // A small table of two heading rows and two items: one with a picture name, one whose image is
    // a colour.
    const rocket =
      'key\ttype\tsubtype\timage\nstring\tstring\tstring\tstring\nbedRocket\tdeco\tbed\tdeco.bed.rocket\nwallRed\tdeco\twall\t0xff0000';
    // The picture name is split into slot and piece, and the wall with a plain colour is left out
    // because it has no picture to draw.
    expect(furnitureOfTable(rocket)).toEqual([['bed', 'rocket']]);
  });
});

describe('pictures that have to fit the scene around them', () => {
  it('fills the backdrop tile from the foot of the sky to the fence, and lets the ground show below the fence', () => {
    const band = pixels(picture('yard.bg'));
    // The sky's lower edge, turned from a scene row into a row of the tile.
    const skyFoot = SKY.height - BAND.y;
    for (let x = 0; x < band.width; x += 7) {
      for (const y of [skyFoot + 1, 200, FENCE_TOP - BAND.y + 40, 540])
        expect(band.alpha(x, y), `${x},${y}`).toBe(255);
      // Close to the tile's foot the alpha may be at most 59 of 255, so the ground behind shows
      // through.
      expect(band.alpha(x, BAND.height - 6), `${x}`).toBeLessThan(60);
    }
  });

  it('leaves the glass of the windows, the mirror and the television open for what shows through', () => {
    const open: Array<[string, number, number]> = [
      // a pane of sky seen through each window frame (clear of the bars), the screen's middle through the set
      ['room.window', ROOM.sky.x + 60 - ROOM.window.x, ROOM.sky.y + 60 - ROOM.window.y],
      ['house.window', HOUSE.sky.x + 100 - HOUSE.window.x, HOUSE.sky.y + 125 - HOUSE.window.y],
      ['house.tv', HOUSE.screen.x + 85 - HOUSE.tv.x, HOUSE.screen.y + 65 - HOUSE.tv.y],
      ['room.mirror', 95, 130],
    ];
    for (const [key, x, y] of open) expect(pixels(picture(key)).alpha(x, y), key).toBe(0);
    // A point on the frame itself must be solid, otherwise a wholly empty picture would pass the
    // checks above.
    expect(pixels(picture('room.window')).alpha(4, 135)).toBe(255);
  });

  it('keeps every bath below the foot of the wardrobe that stands behind it', () => {
    // The wardrobe's left edge and foot in the bath picture's own coordinates, with the foot taken
    // as 290 below the wardrobe's top.
    const left = ROOM.closet.x - ROOM.bath.x;
    const foot = ROOM.closet.y + 290 - ROOM.bath.y;
    for (const p of homePictures.filter((q) => q.key.startsWith('bath.'))) {
      const img = pixels(p);
      // Samples every sixth pixel, 4 in from either side of a 300 wide wardrobe and ending just
      // above its foot.
      for (let x = left + 4; x < left + 296; x += 6)
        for (let y = 0; y < foot - 2; y += 6) expect(img.alpha(x, y), `${p.key} ${x},${y}`).toBe(0);
    }
  });
});
