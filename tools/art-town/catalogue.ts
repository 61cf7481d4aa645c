/** Every picture of the town generator, by scene. */
import type { Picture } from '../art/lib/picture-set';
import { hotdogPictures } from './hotdog';
import { mapPictures } from './map';
import { parkPictures } from './park';
import { tarotPictures } from './tarot';
import { tentPictures } from './tent';

/**
 * Both the generator and the tests read this list, so a new scene's pictures must be spread in
 * here to count.
 */
export const townPictures: Picture[] = [
  ...parkPictures,
  ...tentPictures,
  ...tarotPictures,
  ...mapPictures,
  ...hotdogPictures,
];
