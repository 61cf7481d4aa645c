/**
 * Generator of the share composer's pictures ("canvas-pack") and of the test pack that names the snow
 * shader (pack-test.json). The shaders themselves are written by hand under public/assets/shader.
 */
import { ART_LIB, buildPictureSet } from '../art/lib/picture-set';
import { writePackSections } from '../lib/packs';
import { catalogue } from './catalogue';

/** The one shader a pack names; the other snow shaders are shipped as files only. */
export const TEST_PACK_SECTIONS = [
  {
    prefix: 'shader.',
    files: [{ type: 'glsl', key: 'fluffysnow', url: 'assets/shader/fluffysnow.glsl' }],
  },
];

export async function build(ctx: { assetsDir: string; force: boolean }): Promise<void> {
  buildPictureSet(ctx, {
    source: 'art-canvas',
    inputs: [import.meta.dirname, ART_LIB],
    pictures: catalogue(),
  });
  writePackSections('pack-test.json', 'art-canvas', TEST_PACK_SECTIONS);
}
