/**
 * Everything the yard builds on entry, layer over layer: the ground of the season, the hills and the
 * fence, the clouds, the trees, the cottage and the landlord's house, the postbox and the toys, the
 * peaches and weeds still there to take, and the light and shade of the hour.
 */
import Phaser from 'phaser';
import type { BaseScene } from '../../../core/scene/base-scene';
import { addPicture, addSprite } from '../../../ui/pictures';
import { place } from '../frame/world-pictures';
import type { SkyPeriod } from '../frame/frame-rules';
import type { WorldFrame } from '../frame/world-frame';
import { SEASON_DRESSING } from '../frame/world-config';
import { YARD } from './yard-layout';
import { YardPickings } from './yard-pickings';
import { GRASS } from './yard-rules';
import {
  addBush,
  addButterfly,
  addClouds,
  addPostbox,
  addRoomDoor,
  addSign,
  addSlipper,
  addWaterTap,
  addWayOut,
} from './yard-toys';

export interface YardObjects {
  pickings: YardPickings;
  postboxMail: Phaser.GameObjects.Sprite;
  sign: Phaser.GameObjects.Sprite;
  roomDoor: Phaser.GameObjects.Sprite;
  /** The hour's shade over the playground, kept its top layer. */
  shade: Phaser.GameObjects.Image | null;
}

function tile(scene: BaseScene, key: string, rect: { x: number; y: number; width: number; height: number }) {
  if (!scene.textures.exists(key)) console.error('missing texture: ' + key);
  const picture = scene.add.tileSprite(rect.x, rect.y, rect.width, rect.height, key).setOrigin(0, 0);
  scene.backgroundContainer.add(picture);
  return picture;
}

/** The sun, the low sun or the moon and stars of the hour, right over the sky, under the hills. */
function addSkyLight(scene: BaseScene, period: SkyPeriod): void {
  const centred = (key: string, at: { cx: number; cy: number }): void => {
    scene.backgroundContainer.add(addPicture(scene, at.cx, at.cy, key));
  };
  if (period === 'night') {
    tile(scene, 'yard.sky.stars', { x: -1700, y: 0, width: 3400, height: 410 });
    centred('yard.sky.moon', YARD.moon);
  } else if (period === 'day') centred('yard.sky.sun', YARD.sun);
  else if (period === 'dawn') centred('yard.sky.dawn', YARD.dawn);
  else centred('yard.sky.evening', YARD.evening);
}

/** The lit windows of the cottage and the house, from the evening on. */
function addLights(scene: BaseScene, period: SkyPeriod): void {
  if (period !== 'evening' && period !== 'night') return;
  const alpha = period === 'night' ? 1 : 0.7;
  place(scene, 'yard.room.light', YARD.roomLight.x, YARD.roomLight.y).setAlpha(alpha);
  place(scene, 'yard.house.light', YARD.houseLight.x, YARD.houseLight.y).setAlpha(alpha);
}

function addShade(scene: BaseScene, period: SkyPeriod): Phaser.GameObjects.Image | null {
  if (period === 'day') return null;
  const shade = addPicture(scene, YARD.shade.x, YARD.shade.y, 'yard.shade.' + period).setOrigin(0, 0);
  shade.setDisplaySize(YARD.shade.width, YARD.shade.height);
  scene.playgroundContainer.add(shade);
  return shade;
}

export function buildYard(scene: BaseScene, frame: WorldFrame): YardObjects {
  const season = frame.season;
  const period = frame.sky.period;
  const pickings = new YardPickings(scene, season, (id) => frame.taken(id));

  addSkyLight(scene, period);
  const ground = YARD.ground;
  scene.backgroundContainer.add(
    scene.add
      .rectangle(ground.x, ground.y, ground.width, ground.height, SEASON_DRESSING[season].yardGround)
      .setOrigin(0, 0),
  );
  tile(scene, 'yard.ground', ground);
  tile(scene, 'yard.bg', YARD.band);
  place(scene, 'yard.path', YARD.path.x, YARD.path.y);
  addClouds(scene);
  for (const [key, x, y] of YARD.shrubs) place(scene, key, x, y);
  for (const [key, x, y] of YARD.rocks) place(scene, key, x, y);
  place(scene, 'yard.stone', YARD.stone.x, YARD.stone.y);
  for (const [x, y] of YARD.treeShadows) place(scene, 'yard.tree.shadow', x, y);
  pickings.addTrunks();
  const butterfly = addButterfly(scene);
  addBush(scene, butterfly, (object) => pickings.shakeObject(object));
  if (season === 'fall') place(scene, 'yard.leaves', YARD.leaves.x, YARD.leaves.y);
  if (season === 'winter') place(scene, 'yard.snow', YARD.snow.x, YARD.snow.y);

  place(scene, 'yard.room', YARD.room.x, YARD.room.y);
  const roomDoor = addRoomDoor(scene);
  place(scene, 'yard.house', YARD.house.x, YARD.house.y);
  addLights(scene, period);
  place(scene, 'yard.postbox.pole', YARD.pole.x, YARD.pole.y);
  const postboxMail = addPostbox(scene);

  const sign = addSign(scene);
  addSlipper(scene);
  addWaterTap(scene);
  const tuft = season === 'spring' ? 'common.flower' : 'common.grass';
  for (const [x, y] of GRASS) {
    scene.backgroundContainer.add(addSprite(scene, x, y, tuft, Phaser.Math.Between(0, 2)).setOrigin(0, 0));
  }
  pickings.placeTrees();
  pickings.addPeaches();
  pickings.addWeeds();
  // The butterfly flies over what was drawn after the bush.
  scene.backgroundContainer.bringToTop(butterfly);
  addWayOut(scene);
  const shade = addShade(scene, period);
  return { pickings, postboxMail, sign, roomDoor, shade };
}
