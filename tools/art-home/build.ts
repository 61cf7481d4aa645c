/**
 * Generator of Rubo's home: the yard with its light by the hour and its seasons, the room with every
 * piece of furniture of the item table, and the landlord's house with its meals.
 */
import { ART_LIB, buildPictureSet } from '../art/lib/picture-set';
import { homePictures } from './pictures';
import { ITEM_TABLE } from './room-pictures';

export async function build(ctx: { assetsDir: string; force: boolean }): Promise<void> {
  buildPictureSet(ctx, {
    source: 'art-home',
    inputs: [import.meta.dirname, ART_LIB, ITEM_TABLE],
    pictures: homePictures,
  });
}
