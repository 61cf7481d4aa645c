/** Particles and the dim overlays of the popups. */
import { bearSitting } from './bear';
import { colors, ellipse, roundRect, tint } from './kit';
import { heart, sparkle } from './parts';
import { type Picture, pictureMaker, sheetMaker } from '../art/lib/picture-set';

/** Levels of "mask.dark" + level that the overlay asks for; the number is the opacity in percent. */
export const DARK_LEVELS = [0, 40, 50, 60, 70, 80, 90];

/** Side of the uniform dim pictures; users set the size they show them at. */
export const DARK_MASK_SIZE = 4;

const mask = pictureMaker('mask.', 'ui');
const particleSheet = sheetMaker('particle.', 'sprites');
const loadingSheet = sheetMaker('loading.', 'sprites');

export const effects: Picture[] = [
  particleSheet('heart', 48, 44, () => [
    heart(24, 22, 42, 38, colors.rose),
    heart(24, 22, 42, 38, tint(colors.pink, 0.2)),
  ]),
  // the job view's clip picture, the size of the view's frame
  mask('box2', 748, 440, () => roundRect(0, 0, 748, 440, 24, { fill: '#ffffff' })),
  // the base scene's spare loading screen: Rubo hopping on the spot
  loadingSheet('jump', 300, 300, () =>
    [0, 30, 52, 30].map((lift, i) => {
      const shadow = ellipse(150, 282, 70 - lift * 0.4, 12, { fill: colors.ink, opacity: 0.15 });
      const arms = lift > 40 ? 140 : 30 + lift;
      const bear = bearSitting(150, 196 - lift, 54, {
        eyes: lift > 0 ? 'happy' : 'open',
        mouth: lift > 40 ? 'grin' : 'smile',
        leftArm: arms,
        rightArm: arms,
        squash: i === 0 ? 0.92 : 1,
      });
      return (
        shadow +
        bear +
        (lift > 40 ? sparkle(60, 70, 14, colors.gold) + sparkle(240, 60, 12, colors.gold) : '')
      );
    }),
  ),
  // One colour, so a tiny texture shown at any size (the overlay shows it 4000 x 2000); drawn full
  // size it would hold 32 MB of texture memory for each level.
  ...DARK_LEVELS.map((level) =>
    mask('dark' + level, DARK_MASK_SIZE, DARK_MASK_SIZE, () =>
      roundRect(0, 0, DARK_MASK_SIZE, DARK_MASK_SIZE, 0, { fill: '#000000', 'fill-opacity': level / 100 }),
    ),
  ),
];
