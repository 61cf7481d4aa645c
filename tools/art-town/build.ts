/**
 * Generator of the town's pictures: the park, the fortune teller's tent and its tarot cards, the town
 * map and the snack stand with the foods it sells.
 */
import { ART_LIB, buildPictureSet } from '../art/lib/picture-set';
import { townPictures } from './catalogue';

export async function build(ctx: { assetsDir: string; force: boolean }): Promise<void> {
  buildPictureSet(ctx, {
    source: 'art-town',
    inputs: [import.meta.dirname, ART_LIB],
    pictures: townPictures,
  });
}
