/**
 * Generator of the snapshot parts ("snap." in "album-snap"): every picture the parts table names,
 * backgrounds, Rubo's bodies and faces, townspeople, props and decorations.
 */
import { ART_LIB, buildPictureSet } from '../art/lib/picture-set';
import { resolve } from 'node:path';
import { BOXES, DEFINE_TSV, snapPictures } from './catalogue';

// drawings borrowed from the home, the shops and the people
const SHARED = ['art-home', 'art-items', 'art/people'].map((d) => resolve(import.meta.dirname, '..', d));

export async function build(ctx: { assetsDir: string; force: boolean }): Promise<void> {
  buildPictureSet(ctx, {
    source: 'art-snap',
    inputs: [import.meta.dirname, ART_LIB, DEFINE_TSV, BOXES, ...SHARED],
    pictures: snapPictures(),
  });
}
