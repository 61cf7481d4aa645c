/**
 * Generator of the UI kit's pictures and the first screens: renders every picture of the catalogue to PNG
 * under public/assets and contributes their sections to the splash and image packs.
 */
import { ART_LIB, buildPictureSet } from '../art/lib/picture-set';
import { catalogue } from './catalogue';

export async function build(ctx: { assetsDir: string; force: boolean }): Promise<void> {
  buildPictureSet(ctx, { source: 'art-ui', inputs: [import.meta.dirname, ART_LIB], pictures: catalogue });
}
