/**
 * Everything the landlord's living room builds on entry, layer over layer: the shelf and air conditioner,
 * the rug, sofa and drawer with its vase, the window on the hour's sky, the cooker, the telephone, the
 * television, and the dining table with the meal of the hour; and what a tap on each does.
 */
import type Phaser from 'phaser';
import type { BaseScene } from '../../../core/scene/base-scene';
import { daynightOf } from '../../../core/rules/day-night';
import { addPicture } from '../../../ui/pictures';
import { place, placeSprite, touchable } from '../frame/world-pictures';
import { OBJECT_PARAMS, mealFor } from './house-rules';

const SUN_TURN_MS = 9000;
const SHINE_PULSE_MS = 300;
const CLOUD_DRIFT_MS = 60_000;
const WIND_BOB_MS = 500;
const COOKING_MS = 2000;
const VASE_WOBBLE_MS = 10_000;

export interface HouseObjects {
  /** The dining table and the meal on it, kept in front of Rubo. */
  tableContainer: Phaser.GameObjects.Container;
  /**
   * Null when the visit falls outside the meal hours; the container then holds the table alone.
   */
  meal: Phaser.GameObjects.Image | null;
  wind: Phaser.GameObjects.Container;
  window: Phaser.GameObjects.Sprite;
  cooker: Phaser.GameObjects.Sprite;
  vase: Phaser.GameObjects.Sprite;
  ac: Phaser.GameObjects.Image;
  phone: Phaser.GameObjects.Image;
  /**
   * Flipped by each tap on the air conditioner; the wind's visibility follows it.
   */
  acOn: boolean;
}

/** Counted, and fed to the object missions, as each touch of the vase or the air conditioner ends. */
function countObject(scene: BaseScene, param: string): void {
  scene.countLog('object');
  scene.storage.updateMission('OBJECT_CLICK_TYPE', 1, param);
}

/**
 * Five black streaks fan out: x runs 20, 90 and so on up to 300 while the angle falls from 10 to
 * -10 degrees. They bob from the start even while hidden, so switching the air on only has to show
 * the container.
 */
function addWind(scene: BaseScene): Phaser.GameObjects.Container {
  const wind = scene.add.container(-1040, 353);
  for (let i = 0; i < 5; i++) {
    const gust = addPicture(scene, 20 + 70 * i, 0, 'house.ac.wind').setOrigin(0, 0);
    gust.setTintFill(0x000000).setAngle(10 - 5 * i);
    wind.add(gust);
  }
  wind.setVisible(false);
  scene.tweens.add({ targets: wind, y: 345, duration: WIND_BOB_MS, yoyo: true, repeat: -1 });
  scene.backgroundContainer.add(wind);
  return wind;
}

function addWindowSky(scene: BaseScene, night: boolean): void {
  place(scene, night ? 'house.window.skyNight' : 'house.window.sky', -550, 267);
  let shine: Phaser.GameObjects.Image | null = null;
  if (night) place(scene, 'common.window.moon', -311, 295);
  else {
    const sun = addPicture(scene, -218, 325, 'common.window.sun');
    shine = addPicture(scene, -218, 325, 'common.window.sun.shine');
    scene.backgroundContainer.add(sun);
    // One tween turns both pictures, which keeps the shine lined up with the sun: one and a half
    // turns in 9 seconds, then back.
    scene.tweens.add({ targets: [sun, shine], angle: 540, duration: SUN_TURN_MS, yoyo: true, repeat: -1 });
    scene.tweens.add({ targets: shine, scale: 0.95, duration: SHINE_PULSE_MS, yoyo: true, repeat: -1 });
  }
  // A missing texture is only logged; the strip is still built after it.
  if (!scene.textures.exists('common.window.cloud')) console.error('missing texture: common.window.cloud');
  const clouds = scene.add.tileSprite(-540, 283, 420, 73, 'common.window.cloud').setOrigin(0, 0);
  clouds.setAlpha(0.7).setScale(0.9);
  scene.backgroundContainer.add(clouds);
  // There is no yoyo, so the offset jumps from -510 back to 0 every minute; the jump stays hidden
  // only while the cloud texture repeats over 510 pixels.
  scene.tweens.add({ targets: clouds, tilePositionX: -510, duration: CLOUD_DRIFT_MS, repeat: -1 });
  // The shine is drawn over the clouds.
  if (shine) scene.backgroundContainer.add(shine);
}

function ensureScreenAnimation(scene: BaseScene): void {
  // Animations belong to the whole game, not to the scene, so a second visit finds this one
  // already made.
  if (scene.anims.exists('house.tv.screen')) return;
  scene.anims.create({
    key: 'house.tv.screen',
    frames: scene.anims.generateFrameNumbers('house.tv.screen', { frames: [0, 1] }),
    frameRate: 2,
    repeat: -1,
  });
}

/**
 * Pictures are added back to front, so the order of these calls is the layering: the sky goes in
 * before the window that frames it, and the table comes last. The tap handlers at the end work on
 * the same objects the scene gets back.
 */
export function buildHouse(scene: BaseScene, openDelivery: () => void): HouseObjects {
  const night = daynightOf(scene.currentHour) === 'night';
  ensureScreenAnimation(scene);
  place(scene, 'house.bg', -1112, 0);
  place(scene, 'house.shelf', 120, 254);
  const ac = touchable(place(scene, 'house.ac', -1083, 206));
  const wind = addWind(scene);
  place(scene, 'house.rug', -790, 1137);
  place(scene, 'house.cushion', -259, 1264);
  touchable(place(scene, 'house.sofa', 461, 795));
  place(scene, 'house.drawer', 731, 1383);
  // Frame 1 is the vase at rest; a poke shows frame 0 until its timer ends.
  const vase = touchable(placeSprite(scene, 'house.drawer.vase', 839, 1241, 1));
  addWindowSky(scene, night);
  const window = touchable(placeSprite(scene, 'house.window', -669, 254));
  const cooker = touchable(placeSprite(scene, 'house.cooker', -845, 475));
  const phone = touchable(place(scene, 'house.phone', -21, 301));
  touchable(place(scene, 'house.dish', -597, 524));
  touchable(place(scene, 'house.valve', -294, 503));
  const screen = touchable(placeSprite(scene, 'house.tv.screen', -929, 1026));
  screen.play('house.tv.screen');
  place(scene, 'house.tv', -1009, 983);

  const table = addPicture(scene, -430, 1222, 'house.table').setOrigin(0, 0);
  const mealKey = mealFor(scene.currentHour);
  const meal = mealKey ? addPicture(scene, -211, 1233, mealKey).setOrigin(0, 0) : null;
  // One container lets the scene lift table and meal together; the meal is listed second to lie on
  // top.
  const tableContainer = scene.add.container(0, 0, meal ? [table, meal] : [table]);
  tableContainer.setName('table');
  scene.playgroundContainer.add(tableContainer);

  const objects: HouseObjects = { tableContainer, meal, wind, window, cooker, vase, ac, phone, acOn: false };

  window.on('pointerup', () => {
    // A sheet's frame name may come as a number or a string, so it is converted before the
    // comparison.
    window.setFrame(Number(window.frame.name) === 0 ? 1 : 0);
    scene.audio.play('door');
  });
  screen.on('pointerup', () => scene.audio.play('door'));
  cooker.on('pointerup', () => {
    scene.audio.play('cooker');
    cooker.setFrame(1);
    scene.time.delayedCall(COOKING_MS, () => {
      cooker.setFrame(0);
      scene.audio.play('roomenter');
    });
  });
  vase.on('pointerup', () => {
    scene.audio.play('vase');
    vase.setFrame(0);
    // Each poke has its own timer, so quick pokes each count once when theirs ends.
    scene.time.delayedCall(VASE_WOBBLE_MS, () => {
      vase.setFrame(1);
      scene.audio.play('vase');
      // Counting here rather than at the tap means a vase poked just before leaving is not
      // counted, as the scene's timers end with it. Pokes at 0 and 3 seconds count at 10 and 13.
      countObject(scene, OBJECT_PARAMS.vase);
    });
  });
  ac.on('pointerup', () => {
    objects.acOn = !objects.acOn;
    wind.setVisible(objects.acOn);
    // Only switching on counts, so on, off, on makes two touches.
    if (objects.acOn) countObject(scene, OBJECT_PARAMS.ac);
    scene.audio.play('ac');
  });
  phone.on('pointerdown', openDelivery);
  return objects;
}
