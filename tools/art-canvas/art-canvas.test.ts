/*
 * Compares the composer's catalogue with a hand-written table of keys, file names and sizes, and
 * the shader folder with the developer page's list. The catalogue is built once as the module
 * loads and shared by the tests; that draws nothing, since its records just refer to their draw
 * functions. The picture tests work without built files, but the shader test needs its folder to
 * exist.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { fileOf } from '../art/lib/picture-set';
import { pngSize } from '../art/lib/render';
import { SNOW_SHADERS } from '../../src/dev/snow-shaders';
import { TEST_PACK_SECTIONS } from './build';
import { catalogue } from './catalogue';

const PUBLIC = resolve(import.meta.dirname, '../../public');
const pictures = catalogue();

describe('the share composer pictures', () => {
  // key, file the composer's pack names, width, height
  const expected: Array<[string, string, number, number]> = [
    ['canvas.polaroid', 'assets/ui/photolab_polaroid.png', 1080, 1080],
    ...['sticker1', 'sticker2', 'sticker3', 'sticker_food', 'sticker_want'].map(
      (name): [string, string, number, number] => [`sticker.${name}`, `assets/sticker/${name}.png`, 360, 360],
    ),
    ['photoLab.yard', 'assets/images/photoLab_yard.png', 1080, 1080],
    ['photoLab.winter', 'assets/images/photoLab_winter.png', 1080, 1620],
  ];

  it('lists exactly the frame, the stickers and the photos in canvas-pack', () => {
    // Both sides are sorted, so the catalogue's order is free, while a key listed twice still
    // fails because the lengths differ.
    expect(pictures.map((p) => p.prefix + p.key).sort()).toEqual(expected.map(([key]) => key).sort());
    // The set folds equal pack names into one; an empty catalogue fails here too.
    expect(new Set(pictures.map((p) => p.pack))).toEqual(new Set(['pack-canvas.json']));
  });

  it.each(expected)('%s is %s at %i x %i', (key, file, width, height) => {
    const p = pictures.find((q) => q.prefix + q.key === key)!;
    expect({ file: fileOf(p), width: p.width, height: p.height }).toEqual({ file, width, height });
    const built = join(PUBLIC, file);
    // the sizes of the built files, when the asset build has run
    if (existsSync(built)) expect(pngSize(built)).toEqual({ width, height });
  });
});

describe('the snow shader files', () => {
  it('are the nine the developer page knows, and the test pack names only fluffysnow', () => {
    // The folder is read whole, so a stray file in it fails the test as surely as a missing shader
    // does.
    const files = readdirSync(join(PUBLIC, 'assets/shader')).sort();
    expect(files).toEqual(SNOW_SHADERS.map((s) => s.file).sort());
    expect(TEST_PACK_SECTIONS).toEqual([
      {
        prefix: 'shader.',
        files: [{ type: 'glsl', key: 'fluffysnow', url: 'assets/shader/fluffysnow.glsl' }],
      },
    ]);
  });
});
