/**
 * Generator of the mini-game pictures of Burger, Corndog, Fries, Sushi, Dream, Fishing and Furcare (each
 * game's own pack, Burger's buttons in the snapshot pack), their how-to pages, and nothing of the frame:
 * the frame's stars and close icon are the UI kit's. Each game renders apart, so a change to one game's
 * drawings redraws only that game.
 */
import { ART_LIB, buildPictureSet } from '../art/lib/picture-set';
import { pictureSets } from './catalogue';

export async function build(ctx: { assetsDir: string; force: boolean }): Promise<void> {
  for (const set of pictureSets()) buildPictureSet(ctx, { ...set, inputs: [...set.inputs, ART_LIB] });
}
