/**
 * Generator of the item pictures, the shops' interiors and the collections' pictures: renders every
 * picture of the catalogue and contributes their sections to the inventory, decorate, album, image and
 * shop packs.
 */
import { ART_LIB, buildPictureSet } from '../art/lib/picture-set';
import { catalogue } from './catalogue';

export async function build(ctx: { assetsDir: string; force: boolean }): Promise<void> {
  buildPictureSet(ctx, {
    source: 'art-items',
    inputs: [import.meta.dirname, ART_LIB, `${import.meta.dirname}/../art/people`],
    pictures: catalogue(),
  });
}
