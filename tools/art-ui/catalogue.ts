/** Every picture this generator draws, in pack order. */
import { effects } from './effects';
import { commons } from './common';
import { cards, frames } from './frames';
import { icons } from './icons';
import { menuIcons } from './icons-menu';
import type { Picture } from './picture';
import { screens } from './screens';

export const catalogue: Picture[] = [
  ...screens,
  ...icons,
  ...menuIcons,
  ...frames,
  ...cards,
  ...commons,
  ...effects,
];
