/** Generator of the pictures of six job games and their how-to pages. */
import { ART_LIB, buildPictureSet } from '../art/lib/picture-set';
import { catalogue } from './catalogue';

export async function build(ctx: { assetsDir: string; force: boolean }): Promise<void> {
  buildPictureSet(ctx, { source: 'art-jobs2', inputs: [import.meta.dirname, ART_LIB], pictures: catalogue });
}
