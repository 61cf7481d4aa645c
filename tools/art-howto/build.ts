/** Generator of the basic how-to pages (the mini-games draw their own). */
import { resolve } from 'node:path';
import { ART_LIB, buildPictureSet } from '../art/lib/picture-set';
import { basicHowtoPictures } from './pages';

const tools = resolve(import.meta.dirname, '..');

export async function build(ctx: { assetsDir: string; force: boolean }): Promise<void> {
  buildPictureSet(ctx, {
    source: 'art-howto',
    // the pages are drawn from the yard's, room's, town's, items' and UI's own pictures
    inputs: [
      import.meta.dirname,
      ART_LIB,
      ...['art-home', 'art-items', 'art-town', 'art-ui', 'art-minigames-a', 'art/people'].map((d) =>
        resolve(tools, d),
      ),
    ],
    pictures: basicHowtoPictures,
  });
}
