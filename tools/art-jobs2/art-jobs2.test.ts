/*
 * Checks the catalogue of six job games against a hand-written table of packs, keys, frame sizes
 * and frame counts, without drawing most of it. The same entries are passed through packSections,
 * so the load type and frame size that reach a pack are tested along with the picture. Two checks
 * read from disk: the seek table, whose image names must be in the catalogue, and the built
 * images, which are measured if they exist. The toilet seats are the exception that gets rendered,
 * because their dirt spots are judged by the pixels beneath them.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { fileOf, packSections, type Picture } from '../art/lib/picture-set';
import { pngSize } from '../art/lib/render';
import { svg } from '../art/lib/svg';
import { catalogue } from './catalogue';
import { DIRT_SPOTS, SEAT_H, SEAT_SHAPES, SEAT_W } from './toilet-seats';

const root = resolve(import.meta.dirname, '../..');

/**
 * Looks a picture up by its full key, prefix and key joined, so 'seek.rubo' matches prefix 'seek.'
 * with key 'rubo'. An unknown key gives undefined, which callers have to turn into a failure.
 */
function picture(pack: string, key: string): Picture | undefined {
  return catalogue.find((p) => p.pack === pack && p.prefix + p.key === key);
}

/**
 * Counts from 1, as the numbered keys do: range(4, f) calls f with 1, 2, 3 and 4.
 */
const range = <T>(n: number, f: (i: number) => T): T[] => Array.from({ length: n }, (_, i) => f(i + 1));

// pack, key, frame width and height (0: any), frames (0: a single picture; negative: at least that many)
type Expect = [string, string, number, number, number];
/**
 * Returns its arguments unchanged. It exists for the types: an array literal built inside a
 * callback would widen to (string | number)[] and no longer fit the tuple.
 */
const e = (...entry: Expect): Expect => entry;
const single = (pack: string, keys: string[]): Expect[] => keys.map((k) => e(pack, k, 0, 0, 0));

const MART = 'pack-game-mart.json';
const SHINE = 'pack-game-shine.json';
const TOILET = 'pack-game-toilet.json';
const SKINCARE = 'pack-game-skincare.json';
const RECYCLE = 'pack-game-recycle.json';
const SEEK = 'pack-game-seek.json';
const HOWTO = 'pack-howto.json';

/**
 * A last value of -1 still demands a sprite sheet, since a picture without frames counts as 0 in
 * that comparison and fails.
 */
const expected: Expect[] = [
  ...single(MART, ['mart.bg', 'mart.track', 'mart.plate', ...range(20, (i) => `mart.item${i}`)]),
  e(MART, 'mart.emo', 197, 180, 2),
  ...single(SHINE, [
    ...range(7, (i) => `shine.shoe${i}`),
    ...range(7, (i) => `shine.deco${i}`),
    ...range(7, (i) => `shine.light${i}`),
    ...range(4, (i) => `shine.button${i}`),
    'shine.x',
    'shine.board',
    'shine.stump',
  ]),
  e(SHINE, 'shine.dirty', 98, 112, -1),
  e(SHINE, 'shine.twinkle', 0, 0, -1),
  ...range(4, (i) => e(SHINE, `shine.rubo${i}`, 0, 0, -1)),
  e(SHINE, 'shine.rubo.clear', 0, 0, 2),
  e(SHINE, 'shine.rubo.fail', 0, 0, 2),
  ...single(TOILET, ['toilet.bg', ...SEAT_SHAPES.flatMap((s) => [`toilet.${s}`, `toilet.${s}.mask`])]),
  e(TOILET, 'toilet.dirty', 96, 112, -1),
  e(TOILET, 'toilet.rubo', 309, 372, 2),
  e(TOILET, 'toilet.rubo.success', 0, 0, 2),
  e(TOILET, 'toilet.rubo.fail', 0, 0, 2),
  e(TOILET, 'toilet.water', 0, 0, 2),
  ...single(SKINCARE, [
    'skincare.bg',
    'skincare.cap',
    'skincare.shadow',
    'skincare.lip',
    'skincare.cheek',
    'skincare.glow',
    'skincare.bubble',
  ]),
  e(SKINCARE, 'skincare.eye', 1255, 574, 2),
  e(SKINCARE, 'skincare.painting', 161, 188, 7),
  e(SKINCARE, 'skincare.rubo', 442, 532, 2),
  ...single(RECYCLE, ['recycle.bg', 'recycle.bin', 'recycle.star', ...range(4, (i) => `recycle.trash${i}`)]),
  e(RECYCLE, 'recycle.rubo', 406, 482, 7),
  e(RECYCLE, 'recycle.bin.trash', 328, 78, 3),
  e(SEEK, 'seek.magnify', 0, 0, 0),
  e(SEEK, 'seek.rubo', 98, 153, -2),
  e(SEEK, 'seek.fake', 117, 153, -3),
  ...single(
    HOWTO,
    ['mart', 'shine', 'toilet', 'skincare', 'recycle', 'seek'].map((k) => `howto.${k}`),
  ),
];

describe('the pictures the six games load', () => {
  it.each(expected)('%s lists %s at its size and frame count', (pack, key, w, h, frames) => {
    const p = picture(pack, key);
    expect(p, `${key} in ${pack}`).toBeDefined();
    // Never taken at run time, as the expect above has already thrown; it narrows the type for the
    // lines below.
    if (!p) return;
    // A width of 0 skips the height as well, so a row gives both sizes or neither.
    if (w) expect([p.width, p.height]).toEqual([w, h]);
    if (frames === 0) expect(p.frames).toBeUndefined();
    else if (frames > 0) expect(p.frames).toBe(frames);
    else expect(p.frames ?? 0).toBeGreaterThanOrEqual(-frames);
    // The optional chain ends in undefined if the pack, section or file is absent, and the type
    // check below then fails with a readable message.
    const entry = packSections(catalogue)
      .get(pack)
      ?.find((s) => s.prefix === p.prefix)
      ?.files.find((f) => f.key === p.key);
    expect(entry?.type).toBe(p.frames === undefined ? 'image' : 'spritesheet');
    if (p.frames !== undefined)
      expect(entry?.frameConfig).toEqual({ frameWidth: p.width, frameHeight: p.height });
  });

  it('has every image the seek table names, and Rubo in whole pairs of frames', () => {
    // Two heading lines are dropped and the sixth column holds the image key. The trim matters: a
    // final newline would leave an empty row whose image is undefined.
    const rows = readFileSync(join(root, 'public/assets/tsv/game_seek.tsv'), 'utf8')
      .trim()
      .split('\n')
      .slice(2);
    const images = new Set(rows.map((line) => line.split('\t')[5]));
    // Guards the loop below, which would pass without checking anything if the table were read as
    // empty.
    expect(images.size).toBeGreaterThan(50);
    for (const image of images) expect(picture(SEEK, image), image).toBeDefined();
    // The fallback of 1 is odd, so a missing picture or one without frames fails here too.
    expect((picture(SEEK, 'seek.rubo')?.frames ?? 1) % 2).toBe(0);
  });

  it('prefixes each game pack with its game key, in one section', () => {
    for (const [pack, game] of [
      [MART, 'mart'],
      [SHINE, 'shine'],
      [TOILET, 'toilet'],
      [SKINCARE, 'skincare'],
      [RECYCLE, 'recycle'],
      [SEEK, 'seek'],
    ]) {
      // Comparing the whole list means a second prefix in the same pack fails, not just a wrong
      // one.
      expect(
        packSections(catalogue)
          .get(pack)
          ?.map((s) => s.prefix),
      ).toEqual([`${game}.`]);
    }
  });

  it('wrote built files at their listed sizes when the asset build ran', () => {
    // Without a build the list is empty and the test passes with nothing compared.
    const built = catalogue.filter((p) => existsSync(join(root, 'public', fileOf(p))));
    for (const p of built) {
      // A sheet without columns is a single row. With 7 frames in 4 columns the file must be 4
      // frames wide and 2 high, the last row counting in full though partly filled.
      const columns = p.columns ?? p.frames ?? 1;
      const rows = Math.ceil((p.frames ?? 1) / columns);
      expect(pngSize(join(root, 'public', fileOf(p))), p.prefix + p.key).toEqual({
        width: p.width * columns,
        height: p.height * rows,
      });
    }
  });
});

describe('toilet seats', () => {
  it('keeps the counts of dirt spots, and the diamond spots the game was designed with', () => {
    expect(Object.fromEntries(SEAT_SHAPES.map((s) => [s, DIRT_SPOTS[s].length]))).toEqual({
      clover: 18,
      diamond: 15,
      eight: 19,
      flower: 16,
      heart: 19,
      oval: 16,
    });
    // Offsets are from the seat's centre in seat pixels, and the order is compared as well as the
    // values.
    expect(DIRT_SPOTS.diamond).toEqual([
      [-90, -482],
      [-188, -381],
      [-346, -128],
      [-352, 88],
      [-254, 266],
      [-205, 366],
      [-49, 490],
      [69, 478],
      [299, 300],
      [307, 144],
      [356, -35],
      [317, -128],
      [276, -280],
      [153, -437],
      [0, -482],
    ]);
  });

  it.each(SEAT_SHAPES)('puts every dirt spot of the %s seat well inside the seat picture', (shape) => {
    const p = picture(TOILET, `toilet.${shape}`);
    if (!p) throw new Error(shape);
    const rendered = new Resvg(svg(p.width, p.height, p.draw() as string)).render();
    const data = rendered.pixels;
    // Takes an offset from the seat's centre and reads the fourth byte of that RGBA pixel. The row
    // stride is SEAT_W, so the picture must be drawn exactly that wide. A point outside the seat
    // box reads as 0 and fails like a transparent one.
    const alpha = (x: number, y: number): number => {
      const px = Math.round(x + SEAT_W / 2);
      const py = Math.round(y + SEAT_H / 2);
      if (px < 0 || py < 0 || px >= SEAT_W || py >= SEAT_H) return 0;
      return data[(py * SEAT_W + px) * 4 + 3];
    };
    // the scene drops a spot whose centre lies on a pixel of alpha below 2; ours keep a margin of seat round them
    for (const [x, y] of DIRT_SPOTS[shape]) {
      // Twelve points, 30 degrees apart, on a circle of radius 20; k = 3, for example, samples 20
      // pixels straight below the spot.
      const ring = Array.from({ length: 12 }, (_, k) => (k / 12) * Math.PI * 2).map((t) =>
        alpha(x + 20 * Math.cos(t), y + 20 * Math.sin(t)),
      );
      expect(Math.min(alpha(x, y), ...ring), `${shape} spot (${x}, ${y})`).toBeGreaterThan(200);
    }
  });
});
