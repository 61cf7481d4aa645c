/**
 * Every picture this generator draws, in pack order.
 *
 * To add one: write its drawing (an SVG body of its own width x height, or one body per frame for a
 * sprite sheet) as a `Picture` in the file of its kind (icons.ts, icons-menu.ts, frames.ts, common.ts,
 * screens.ts, effects.ts), with the pack, prefix and key the game loads it by. `npm run assets` renders
 * it and lists it in the pack; art-ui.test.ts checks that every listed file exists at its size.
 */
import { commons } from './common';
import { effects } from './effects';
import { cards, frames } from './frames';
import { icons } from './icons';
import { menuIcons } from './icons-menu';
import type { Picture } from '../art/lib/picture-set';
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
