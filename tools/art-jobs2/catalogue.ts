/**
 * Every picture of the six job games drawn here (Mart, Shine, Toilet, Skincare, Recycle, Seek) and their
 * how-to pages, each in the pack of the scene that loads it.
 */
import type { Picture } from '../art/lib/picture-set';
import { mart } from './mart';
import { shine } from './shine';
import { toilet } from './toilet';
import { skincare } from './skincare';
import { recycle } from './recycle';
import { seek } from './seek';
import { howtoPictures } from './howto';

export const catalogue: Picture[] = [
  ...mart,
  ...shine,
  ...toilet,
  ...skincare,
  ...recycle,
  ...seek,
  ...howtoPictures,
];
