/** Particles and the dim overlays of the popups. */
import { roundRect } from './kit';
import { heart } from './parts';
import { colors, tint } from './kit';
import type { Picture } from './picture';

/** Levels of "mask.dark" + level that the overlay asks for; the number is the opacity in percent. */
export const DARK_LEVELS = [0, 40, 50, 60, 70, 80, 90];

export const effects: Picture[] = [
  {
    pack: 'pack-image.json',
    prefix: 'particle.',
    key: 'heart',
    folder: 'sprites',
    width: 48,
    height: 44,
    frames: 2,
    draw: () => [heart(24, 22, 42, 38, colors.rose), heart(24, 22, 42, 38, tint(colors.pink, 0.2))],
  },
  // 4000 x 2000 so the overlay covers the widest screen from (-2000, top) without scaling
  ...DARK_LEVELS.map((level): Picture => ({
    pack: 'pack-image.json',
    prefix: 'mask.',
    key: 'dark' + level,
    folder: 'ui',
    width: 4000,
    height: 2000,
    draw: () => roundRect(0, 0, 4000, 2000, 0, { fill: '#000000', 'fill-opacity': level / 100 }),
  })),
];
