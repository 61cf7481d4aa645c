/**
 * Everything the share composer loads from "canvas-pack" (assets/json/pack-canvas.json): the polaroid
 * frame, the stickers, and the photo lab's photos it is tried with.
 */
import type { Picture } from '../art/lib/picture-set';
import { FRAME_SIZE, polaroidFrame } from './frame';
import { PHOTO_WINTER, PHOTO_YARD, winterPhoto, yardPhoto } from './photos';
import { STICKERS, STICKER_SIZE } from './stickers';

/**
 * Describes each composer picture as a record of pack, key, folder, size and draw function,
 * leaving the drawing to whoever takes the list. The stickers come straight from the STICKERS map:
 * its name sticker_food gives the key sticker.sticker_food and the file sticker_food.png, so an
 * entry added there becomes a picture without a change here.
 */
export const CANVAS_PACK = 'pack-canvas.json';

export function catalogue(): Picture[] {
  return [
    {
      pack: CANVAS_PACK,
      prefix: 'canvas.',
      key: 'polaroid',
      folder: 'ui',
      fileName: 'photolab_polaroid.png',
      width: FRAME_SIZE,
      height: FRAME_SIZE,
      draw: polaroidFrame,
    },
    ...Object.entries(STICKERS).map(([name, draw]): Picture => ({
      pack: CANVAS_PACK,
      prefix: 'sticker.',
      key: name,
      folder: 'sticker',
      fileName: `${name}.png`,
      width: STICKER_SIZE,
      height: STICKER_SIZE,
      draw,
    })),
    { pack: CANVAS_PACK, prefix: 'photoLab.', key: 'yard', folder: 'images', ...PHOTO_YARD, draw: yardPhoto },
    {
      pack: CANVAS_PACK,
      prefix: 'photoLab.',
      key: 'winter',
      folder: 'images',
      ...PHOTO_WINTER,
      draw: winterPhoto,
    },
  ];
}
