/** Every picture of this generator, one set per game plus the how-to pages, in pack order. */
import { join } from 'node:path';
import type { Picture, PictureSet } from '../art/lib/picture-set';
import { burgerPictures } from './burger';
import { corndogPictures } from './corndog';
import { dreamPictures } from './dream';
import { fishingPictures } from './fishing';
import { friesPictures } from './fries';
import { furcarePictures } from './furcare';
import { howtoPictures } from './howto';
import { sushiPictures } from './sushi';

/**
 * The folder of this module, so the input paths below do not depend on where the tool is started.
 */
const here = import.meta.dirname;

/**
 * Each name serves twice: as the ending of the set's source and as the file name of its drawings,
 * so 'burger' must match burger.ts.
 */
const games: Array<[string, Picture[]]> = [
  ['burger', burgerPictures],
  ['corndog', corndogPictures],
  ['fries', friesPictures],
  ['sushi', sushiPictures],
  ['dream', dreamPictures],
  ['fishing', fishingPictures],
  ['furcare', furcarePictures],
];

/**
 * An edit to burger.ts touches two sets, burger's own and the how-to one, which lists every game's
 * file among its inputs.
 */
export function pictureSets(): PictureSet[] {
  return [
    ...games.map(([name, pictures]) => ({
      source: `minigames-a-${name}`,
      inputs: [join(here, `${name}.ts`), join(here, 'shared.ts')],
      pictures,
    })),
    // the how-to pages are drawn from every game's pictures
    {
      source: 'minigames-a-howto',
      inputs: [
        ...games.map(([name]) => join(here, `${name}.ts`)),
        join(here, 'howto.ts'),
        join(here, 'shared.ts'),
      ],
      pictures: howtoPictures,
    },
  ];
}

/**
 * The same pictures as one flat list, in the order of pictureSets: games first, how-to pages last.
 */
export const catalogue: Picture[] = [...games.flatMap(([, pictures]) => pictures), ...howtoPictures];
