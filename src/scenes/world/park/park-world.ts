/**
 * Everything the park builds on entry, layer over layer: the ground of the season, the clouds and the
 * moon, the hedges, the trees with their peaches, the store and the board in the background; the
 * sunflowers, the road and its props, the stand, the bowl, the people, the litter and the cat in front.
 */
import Phaser from 'phaser';
import type { BaseScene } from '../../../core/scene/base-scene';
import { addPicture, addSprite } from '../../../ui/pictures';
import { SEASON_DRESSING } from '../frame/world-config';
import type { WorldFrame } from '../frame/world-frame';
import { ParkCat } from './park-cat';
import { ParkPeople } from './park-people';
import { ParkPickings } from './park-pickings';
import { seasonSuffix } from './park-rules';

export interface ParkObjects {
  pickings: ParkPickings;
  people: ParkPeople;
  cat: ParkCat;
}

/**
 * `to` is the x a cloud drifts to before turning back. The first covers 1500 + 640 = 2140 units in
 * a minute, then returns as slowly.
 */
const CLOUDS: ReadonlyArray<readonly [key: string, x: number, y: number, to: number]> = [
  ['common.cloud1', -640, 78, 1500],
  ['common.cloud2', -51, 198, 1800],
  ['common.cloud3', 625, 62, 2000],
];
const SHRUB_X = [-2000, -1158, -578, 0, 580];

/**
 * Adds the picture on top of what the layer already holds, so the order of calls is the order of
 * drawing. x and y are the top left corner.
 */
function place(
  scene: BaseScene,
  layer: Phaser.GameObjects.Container,
  key: string,
  x: number,
  y: number,
): Phaser.GameObjects.Image {
  const picture = addPicture(scene, x, y, key).setOrigin(0, 0);
  layer.add(picture);
  return picture;
}

function addClouds(scene: BaseScene): void {
  // Animations belong to the whole game and outlive the scene, so on a later entry the key already
  // exists and must not be created twice.
  if (!scene.anims.exists('common.cloud3')) {
    scene.anims.create({
      key: 'common.cloud3',
      frames: scene.anims.generateFrameNumbers('common.cloud3'),
      frameRate: 0.2,
      repeat: -1,
    });
  }
  for (const [key, x, y, to] of CLOUDS) {
    const cloud = key === 'common.cloud3' ? addSprite(scene, x, y, key, 0) : addPicture(scene, x, y, key);
    cloud.setOrigin(0, 0).setAlpha(0.8);
    scene.tweens.add({ targets: cloud, x: to, duration: 60_000, yoyo: true, repeat: -1 });
    // Only 'common.cloud3' is made as a sprite, so the animation and the press apply to that cloud
    // alone.
    if (cloud instanceof Phaser.GameObjects.Sprite) {
      cloud.play('common.cloud3');
      cloud.setInteractive({ pixelPerfect: true, alphaTolerance: 16, useHandCursor: true });
      cloud.on('pointerdown', () => {
        scene.audio.play('bing');
        // Paused first, or the running animation would soon replace the pressed frame.
        cloud.anims.pause();
        cloud.setFrame(2);
      });
      cloud.on('pointerup', () => {
        cloud.setFrame(0);
        cloud.anims.resume();
      });
    }
    scene.backgroundContainer.add(cloud);
  }
}

/** A sheet whose press flips between its two frames. */
function toggle(
  scene: BaseScene,
  key: string,
  x: number,
  y: number,
  sound: string,
): Phaser.GameObjects.Sprite {
  const sprite = addSprite(scene, x, y, key, 0).setOrigin(0, 0).setName(key);
  sprite.setInteractive({ pixelPerfect: true, alphaTolerance: 16, useHandCursor: true });
  sprite.on('pointerdown', () => {
    // The flip is not stored, so both frames are available in a visit but each entry starts at
    // frame 0.
    sprite.setFrame(Number(sprite.frame.name) === 0 ? 1 : 0);
    scene.audio.play(sound as 'remove');
  });
  scene.playgroundContainer.add(sprite);
  return sprite;
}

function addBackground(
  scene: BaseScene,
  frame: WorldFrame,
  pickings: ParkPickings,
  people: ParkPeople,
): void {
  const back = scene.backgroundContainer;
  const season = frame.season;
  // Fills the area below the ground picture, from y 800 to 400 past the bottom bound. With a
  // bottom of 2000 the height is 2000 - 800 + 400 = 1600, ending at 2400.
  back.add(
    scene.add.rectangle(-2000, 800, 4000, scene.groundBounds.bottom - 800 + 400, 0xeedfb4).setOrigin(0, 0),
  );
  const ground = place(scene, back, 'park.bg', -2000, 430);
  const tint = SEASON_DRESSING[season].parkTint;
  // A season whose tint is null keeps the picture's own colors.
  if (tint !== null) ground.setTint(tint);
  addClouds(scene);
  const hour = scene.currentHour;
  // The night spans midnight, hence "or": hours 20 to 23 and 0 to 5 have a moon, 6 has none.
  if (hour >= 20 || hour < 6) place(scene, back, 'common.moon', 204, 61);
  const suffix = seasonSuffix(season);
  for (const x of SHRUB_X) place(scene, back, 'park.shrub' + suffix, x, 749);
  // Both shadows go in before the trunks so that the trunks cover them.
  place(scene, back, 'park.tree.shadow', -853, 694);
  place(scene, back, 'park.tree.shadow', -327, 681);
  pickings.addTrunks();
  people.addStore();
  people.addBoard();
}

/**
 * Fills the front layer from back to front: the road covers the feet of the sunflowers where they
 * overlap, and the litter and the cat come last, over the stand and the people. Moving a call
 * changes what hides what, and also which object gets a press where two overlap.
 */
function addPlayground(scene: BaseScene, frame: WorldFrame, objects: ParkObjects): void {
  const front = scene.playgroundContainer;
  const { pickings, people, cat } = objects;
  const season = frame.season;
  pickings.addSunflowers();
  place(scene, front, 'park.road', -2000, 886);
  const bench = place(scene, front, 'common.park.bench', -605, 937).setScale(0.78);
  bench.setInteractive();
  place(scene, front, 'park.bush' + seasonSuffix(season), 1530, 839);
  const stump = place(scene, front, 'park.stump', -1438, 1599).setInteractive({ useHandCursor: true });
  stump.on('pointerdown', () => {
    scene.audio.play('tree');
    // Borrows the shake of the pickings, so the stump too keeps one effect over all its presses.
    pickings.shake(stump, 500, 5);
  });
  pickings.addCrowns();
  if (season === 'winter') place(scene, front, 'park.snow', -1902, 43);
  toggle(scene, 'park.cvsTable', -1946, 792, 'remove');
  pickings.addBin();
  const pot = addSprite(scene, -1013, 1036, 'park.pot', 0).setOrigin(0, 0).setName('park.pot');
  pot.setInteractive({ pixelPerfect: true, alphaTolerance: 16, useHandCursor: true });
  pot.on('pointerdown', () => {
    scene.audio.play('vase');
    pot.setFrame(1);
  });
  pot.on('pointerup', () => pot.setFrame(0));
  // A pointer dragged off the pot before release sends it no `pointerup`, which would leave it in
  // frame 1.
  pot.on('pointerout', () => pot.setFrame(0));
  front.add(pot);
  if (season === 'fall') place(scene, front, 'park.leaves', -1774, 430);
  if (season === 'winter') place(scene, front, 'park.snowbear', -399, 1479);
  people.addStand();
  cat.addBowl();
  toggle(scene, 'park.sign', -20, 1135, 'remove');
  people.addPeople();
  pickings.addLitter();
  cat.addCat();
}

/**
 * Builds the park in two stages. The constructors first settle who is present and how much the bin
 * holds; then the background and the playground are filled from those objects. The caller gets the
 * same objects back for later events of the visit.
 */
export function buildPark(scene: BaseScene, frame: WorldFrame): ParkObjects {
  const people = new ParkPeople(scene, frame.season);
  // `taken` is wrapped in an arrow so that it runs as a method of the frame and asks it afresh
  // each time. An emptied bin is reported as a scene event, so the pickings need no reference to
  // the people.
  const pickings = new ParkPickings(
    scene,
    frame.season,
    (id) => frame.taken(id),
    () => scene.send('BIN_EMPTY'),
  );
  const objects: ParkObjects = { pickings, people, cat: new ParkCat(scene) };
  addBackground(scene, frame, pickings, people);
  addPlayground(scene, frame, objects);
  return objects;
}
