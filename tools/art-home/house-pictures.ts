/** Every picture of the house pack, with the size and frames the house scene places it by. */
import { type Picture, pictureMaker, sheetMaker } from '../art/lib/picture-set';
import { HOUSE_BG, HOUSE_SKY, HOUSE_WINDOW, houseShell, houseSky, houseWindowFrames } from './house';
import {
  TABLE,
  acWind,
  airConditioner,
  cushion,
  drawer,
  rug,
  shelf,
  sofa,
  table,
  vaseFrames,
} from './house-furniture';
import { TV, cookerFrames, dish, phone, screenFrames, television, valve } from './house-kitchen';
import { MEAL, breakfast, dinner, lunch } from './meals';

const PACK = 'pack-house.json';
const image = pictureMaker('house.', 'images', '', PACK);
const sheet = sheetMaker('house.', 'sprites', PACK);
// the meals are items by their prefix, but only the house shows them
const meal = pictureMaker('item.', 'images', '', PACK);

export const housePictures: Picture[] = [
  image('bg', HOUSE_BG.width, HOUSE_BG.height, houseShell),
  image('shelf', 300, 750, shelf),
  image('ac', 380, 150, airConditioner),
  image('ac.wind', 50, 100, acWind),
  image('rug', 860, 380, rug),
  image('cushion', 240, 160, cushion),
  // low-backed, so Rubo resting on it lies on the seat
  image('sofa', 580, 250, sofa),
  image('drawer', 300, 250, drawer),
  sheet('drawer.vase', 100, 150, vaseFrames),
  image('window.sky', HOUSE_SKY.width, HOUSE_SKY.height, () => houseSky(false)),
  image('window.skyNight', HOUSE_SKY.width, HOUSE_SKY.height, () => houseSky(true)),
  sheet('window', HOUSE_WINDOW.width, HOUSE_WINDOW.height, houseWindowFrames),
  sheet('cooker', 200, 176, cookerFrames),
  image('phone', 110, 190, phone),
  image('dish', 210, 126, dish),
  image('valve', 96, 148, valve),
  sheet('tv.screen', 170, 130, screenFrames),
  image('tv', TV.width, TV.height, television),
  image('table', TABLE.width, TABLE.height, table),
  meal('breakfast', MEAL.width, MEAL.height, breakfast),
  meal('lunch', MEAL.width, MEAL.height, lunch),
  meal('dinner', MEAL.width, MEAL.height, dinner),
];
