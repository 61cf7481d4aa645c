/** Every picture of the home generator, in pack order. */
import type { Picture } from '../art/lib/picture-set';
import { housePictures } from './house-pictures';
import { roomPictures } from './room-pictures';
import { yardPictures } from './yard-pictures';

export const homePictures: Picture[] = [...yardPictures, ...roomPictures, ...housePictures];
