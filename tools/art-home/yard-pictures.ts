/** Every picture of the yard pack, with the size and frames the yard scene places it by. */
import { type Picture, pictureMaker, sheetMaker } from '../art/lib/picture-set';
import { BAND_PERIOD, BAND } from './layout';
import { GROUND_TILE, PATH, groundTile, steppingPath } from './yard-ground';
import { LEAVES_SIZE, SNOW_SIZE, bandTile, leavesOverlay, snowOverlay } from './yard-band';
import { HOUSE_LIGHT, HOUSE_SIZE, houseLight, landlordHouse, slipperFrames, tapFrames } from './yard-house';
import {
  CROWN,
  ROCKS,
  SHRUBS,
  TRUNK,
  bush,
  butterflyFrames,
  crown,
  fallenPeach,
  hangingPeach,
  rock,
  rockTops,
  shrub,
  shrubTops,
  steppingStone,
  treeShadow,
  trunk,
  weedFrames,
} from './yard-nature';
import {
  COTTAGE,
  POSTBOX,
  cottage,
  cottageLight,
  doorFrames,
  mailFrames,
  postbox,
  postboxPole,
  signFrames,
} from './yard-room';
import {
  MOON_SIZE,
  NIGHT_SIZE,
  SHADE_SIZE,
  STARS_TILE,
  SUN_SIZE,
  moon,
  nightShade,
  shadeStrip,
  stars,
  sun,
} from './yard-sky';

/**
 * Handed to both makers below, so the single images and the frame sheets end up naming the same
 * pack.
 */
const PACK = 'pack-yard.json';
/**
 * Takes a key, a width, a height and a function that returns one drawing as a string. The 'yard.'
 * prefix is given once here, which is why the keys in the list are written without it.
 */
const image = pictureMaker('yard.', 'images', '', PACK);
/**
 * Same arguments as `image`, but the drawing function returns an array of strings, one per frame,
 * and the size is that of a single frame rather than of the whole row.
 */
const sheet = sheetMaker('yard.', 'sprites', PACK);

/** The cottage's night light covers its upper 700 rows, from the cottage's own corner. */
export const COTTAGE_LIGHT_HEIGHT = 700;

/**
 * Sizes written as plain numbers here repeat what the drawing functions assume, so change both
 * together: 238 x 299 for `room.door` is the `w` and `h` of `DOOR` in yard-room, and 66 x 148 for
 * `postbox.mail` is the window that `mailFrames` draws in. Functions that need no argument are
 * passed as they are; those that take a key or an hour are wrapped in an arrow function, so `sun`
 * can serve three entries of one size. `room.light` shares the cottage's width and top left
 * corner, so its drawing can use cottage coordinates unchanged.
 */
export const yardPictures: Picture[] = [
  image('bg', BAND_PERIOD, BAND.height, bandTile),
  ...Object.entries(SHRUBS).map(([key, s]) => image(key, s.width, s.height, () => shrub(key))),
  ...Object.entries(ROCKS).map(([key, s]) => image(key, s.width, s.height, () => rock(key))),
  image('stone', 236, 96, steppingStone),
  image('tree.shadow', 420, 130, treeShadow),
  image('tree', TRUNK.width, TRUNK.height, trunk),
  image('bush', 340, 200, bush),
  image('leaves', LEAVES_SIZE.width, LEAVES_SIZE.height, leavesOverlay),
  image('snow', SNOW_SIZE.width, SNOW_SIZE.height, () =>
    snowOverlay({ shrubs: shrubTops(), rocks: rockTops() }),
  ),
  image('room', COTTAGE.width, COTTAGE.height, cottage),
  sheet('room.door', 238, 299, doorFrames),
  image('house', HOUSE_SIZE.width, HOUSE_SIZE.height, landlordHouse),
  image('postbox.pole', 62, 270, postboxPole),
  image('postbox', POSTBOX.width, POSTBOX.height, postbox),
  sheet('postbox.mail', 66, 148, mailFrames),
  sheet('sign', 162, 183, signFrames),
  sheet('slipper', 172, 187, slipperFrames),
  sheet('tap', 211, 343, tapFrames),
  image('tree.leaves', CROWN.width, CROWN.height, crown),
  image('tree.peach', 86, 90, hangingPeach),
  image('tree.peachdown', 92, 76, fallenPeach),
  sheet('weed', 93, 98, weedFrames),
  sheet('butterfly', 100, 97, butterflyFrames),
  // the light of the hour, beyond the sky colours the scene paints itself
  image('sky.sun', SUN_SIZE, SUN_SIZE, () => sun('day')),
  image('sky.dawn', SUN_SIZE, SUN_SIZE, () => sun('dawn')),
  image('sky.evening', SUN_SIZE, SUN_SIZE, () => sun('evening')),
  image('sky.moon', MOON_SIZE, MOON_SIZE, moon),
  image('sky.stars', STARS_TILE.width, STARS_TILE.height, stars),
  image('shade.dawn', SHADE_SIZE.width, SHADE_SIZE.height, () => shadeStrip('dawn')),
  image('shade.evening', SHADE_SIZE.width, SHADE_SIZE.height, () => shadeStrip('evening')),
  image('shade.night', NIGHT_SIZE.width, NIGHT_SIZE.height, nightShade),
  // dressing for the plain ground colour: a repeating tile of light and shade, and the stepping stones
  image('ground', GROUND_TILE.width, GROUND_TILE.height, groundTile),
  image('path', PATH.width, PATH.height, steppingPath),
  image('room.light', COTTAGE.width, COTTAGE_LIGHT_HEIGHT, cottageLight),
  image('house.light', HOUSE_LIGHT.width, HOUSE_LIGHT.height, houseLight),
];
