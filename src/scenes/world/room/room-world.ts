/**
 * Everything the room builds on entry, layer over layer: the painted wall, the backdrop, the window on the
 * hour's sky, the darkness of the switched-off light, the curtain, the dust still lying about, the six
 * slots' furniture, the mirror, the closet, the report and the radio; and what a tap on each does.
 */
import Phaser from 'phaser';
import type { BaseScene } from '../../../core/scene/base-scene';
import { daynightOf } from '../../../core/rules/day-night';
import { addPicture } from '../../../ui/pictures';
import { place, placeSprite, touchable } from '../frame/world-pictures';
import {
  CURTAIN_CLOSED,
  DEFAULT_WALL,
  LIGHT_OFF,
  TRASH_IDS,
  darkness,
  furnitureOf,
  parseWallColour,
  roomPictureKey,
  statusHas,
  trashKind,
  type FurnitureSlot,
} from './room-rules';

/**
 * Light, curtain and dust entries are all written under this one scope.
 */
const SCOPE = 'room';
/**
 * Matched by index to TRASH_IDS, so trash2 lies at (-53, 1095); both lists must keep the same
 * order and length.
 */
const TRASH_AT: ReadonlyArray<readonly [number, number]> = [
  [69, 384],
  [-53, 1095],
  [189, 1115],
];
const FURNITURE_AT: Readonly<Record<FurnitureSlot, { x: number; y: number }>> = {
  bath: { x: -282, y: 1118 },
  bed: { x: -347, y: 309 },
  linen: { x: -326, y: 293 },
  desk: { x: -442, y: 1497 },
  lamp: { x: -450, y: 397 },
};
/** Drawn in this order, bath lowest. */
const FURNITURE_ORDER: readonly FurnitureSlot[] = ['bath', 'bed', 'linen', 'desk', 'lamp'];
const DARK_SIZE = { width: 1440, height: 1920 };
/**
 * x runs from -720 to 720, so the room is centred on x = 0 and the negative positions in these
 * tables are its left half.
 */
const WALL = { x: -720, y: 0, width: 1440, height: 1400 };
const SUN_TURN_MS = 9000;
const SHINE_PULSE_MS = 300;
const CLOUD_DRIFT_MS = 60_000;
const TRASH_FADE_MS = 350;

/**
 * The pictures the scene may need later, with three flags that the touch handlers update in place,
 * so a holder of this object reads the current state.
 */
export interface RoomObjects {
  wall: Phaser.GameObjects.Rectangle;
  /**
   * Partial because a slot without a usable picture is left out; check a piece before using it.
   */
  furniture: Partial<Record<FurnitureSlot, Phaser.GameObjects.Image>>;
  dark: Phaser.GameObjects.Image;
  curtain: Phaser.GameObjects.Sprite;
  radio: Phaser.GameObjects.Sprite;
  trash: Map<string, Phaser.GameObjects.Sprite>;
  mirror: Phaser.GameObjects.Image;
  mirrorFrame: Phaser.GameObjects.Image;
  closet: Phaser.GameObjects.Image;
  report: Phaser.GameObjects.Image;
  door: Phaser.GameObjects.Sprite;
  /** The light is on, the curtain open, the music playing: as shown now. */
  lightOn: boolean;
  curtainOpen: boolean;
  radioOn: boolean;
}

/** What the room hands the scene to do when its closet, report or mirror is touched. */
export interface RoomActions {
  openCloset(): void;
  openReport(): void;
  mirrorLine(): void;
}

/** The window on the hour's sky: clouds drifting, the sun turning by day, the moon by night. */
function addWindow(scene: BaseScene, night: boolean): void {
  placeSprite(scene, night ? 'room.window.skyNight' : 'room.window.sky', -268, 184);
  if (!scene.textures.exists('room.window.clouds')) console.error('missing texture: room.window.clouds');
  // The drift moves the texture inside the tile sprite, not the sprite itself, so the clouds stay
  // within the window opening.
  const clouds = scene.add.tileSprite(-250, 210, 220, 73, 'room.window.clouds').setOrigin(0, 0);
  clouds.setAlpha(0.7).setScale(0.85);
  scene.backgroundContainer.add(clouds);
  scene.tweens.add({ targets: clouds, tilePositionX: -260, duration: CLOUD_DRIFT_MS, repeat: -1 });
  if (night) place(scene, 'common.window.moon', -188, 221);
  else {
    const sun = addPicture(scene, -119, 244, 'common.window.sun');
    const shine = addPicture(scene, -119, 244, 'common.window.sun.shine');
    scene.backgroundContainer.add([sun, shine]);
    // 540 degrees is one and a half turns in 9 seconds, then the same way back. The shine also
    // pulses in scale through its own tween, which can run beside this one because they change
    // different properties.
    scene.tweens.add({ targets: [sun, shine], angle: 540, duration: SUN_TURN_MS, yoyo: true, repeat: -1 });
    scene.tweens.add({ targets: shine, scale: 0.95, duration: SHINE_PULSE_MS, yoyo: true, repeat: -1 });
  }
  // Placed last so that the window frame covers the edges of the sky, clouds and sun or moon.
  place(scene, 'room.window', -279, 177);
}

function addFurniture(scene: BaseScene): RoomObjects['furniture'] {
  const pieces: RoomObjects['furniture'] = {};
  for (const slot of FURNITURE_ORDER) {
    const row = furnitureOf(slot, scene.storage.getRoom(slot), scene.table.itemList);
    const key = roomPictureKey(row?.image);
    if (!key) {
      console.error(`room: no picture for the ${slot}`);
      continue;
    }
    const at = FURNITURE_AT[slot];
    pieces[slot] = place(scene, key, at.x, at.y);
  }
  return pieces;
}

function wallColour(scene: BaseScene): number {
  const row = furnitureOf('wall', scene.storage.getRoom('wall'), scene.table.itemList);
  const colour = parseWallColour(row?.image);
  if (colour === null) console.error(`room: the wall "${row?.key ?? ''}" names no colour`);
  // The default keeps the wall painted when the row is missing or its image is not a colour.
  return colour ?? DEFAULT_WALL;
}

function ensureRadioAnimation(scene: BaseScene): void {
  // Phaser keeps animations for the whole game, not per scene, so on a later visit this one
  // already exists.
  if (scene.anims.exists('room.radio')) return;
  scene.anims.create({
    key: 'room.radio',
    frames: scene.anims.generateFrameNumbers('room.radio', { frames: [1, 2] }),
    frameRate: 2,
    repeat: -1,
  });
}

/** A piece of dust or fur: cleared once, fading out, counted and written down when gone. */
function addTrash(
  scene: BaseScene,
  id: string,
  kind: string,
  x: number,
  y: number,
): Phaser.GameObjects.Sprite {
  // Between includes both ends, so the piece takes one of frames 0, 1 and 2 at random.
  const piece = touchable(placeSprite(scene, 'room.' + kind, x, y, Phaser.Math.Between(0, 2)));
  piece.on('pointerdown', () => {
    scene.audio.play('remove');
    // Its touch goes as the fade starts, so a second press in the fade clears nothing twice.
    piece.disableInteractive();
    scene.tweens.add({
      targets: piece,
      alpha: 0,
      duration: TRASH_FADE_MS,
      ease: 'Sine.easeInOut',
      onComplete: () => {
        scene.countLog('trash');
        // This entry is what makes buildRoom leave the piece out on a later entry.
        scene.storage.addSceneStatus(SCOPE, id);
        piece.destroy();
      },
    });
  });
  return piece;
}

/**
 * Builds from back to front, as later pictures lie over earlier ones; moving a call changes what
 * covers what. The status string is read only for the starting state, while touches write to
 * storage and to the returned flags.
 */
export function buildRoom(scene: BaseScene, status: string, actions: RoomActions): RoomObjects {
  const storage = scene.storage;
  const night = daynightOf(scene.currentHour) === 'night';
  const background = scene.backgroundContainer;

  const wall = scene.add.rectangle(WALL.x, WALL.y, WALL.width, WALL.height, wallColour(scene), 1);
  wall.setOrigin(0, 0);
  background.add(wall);
  // Has to come before radio.play below, which needs the animation to exist.
  ensureRadioAnimation(scene);
  place(scene, 'room.bg', -720, 0);
  touchable(place(scene, 'room.ladder', -464, 737));

  const door = touchable(placeSprite(scene, 'room.door', 321, 837));
  door.on('pointerdown', () => {
    scene.audio.play('door');
    door.setFrame(1);
  });
  // The press only opens the door; the scene changes on release over it. Sliding off first closes
  // it again through pointerout, which lets the player back out.
  door.on('pointerup', () => scene.transition('Yard'));
  door.on('pointerout', () => door.setFrame(0));

  addWindow(scene, night);

  const dark = place(scene, 'room.dark', -720, 0).setDisplaySize(DARK_SIZE.width, DARK_SIZE.height);
  // With lightOff in the status, the dark picture shows at alpha 0.5 by day and 1 by night;
  // without it the picture is hidden but keeps its alpha, ready for the lamp.
  const shade = darkness(statusHas(status, LIGHT_OFF), night);
  dark.setAlpha(shade.alpha).setVisible(shade.visible);

  // The status records the closed curtain, so an empty status means open, frame 0.
  const curtainOpen = !statusHas(status, CURTAIN_CLOSED);
  const curtain = touchable(placeSprite(scene, 'room.curtain', -311, 156, curtainOpen ? 0 : 1));

  const kind = trashKind(storage.ruboState);
  const trash = new Map<string, Phaser.GameObjects.Sprite>();
  TRASH_IDS.forEach((id, i) => {
    if (statusHas(status, id)) return;
    const [x, y] = TRASH_AT[i];
    trash.set(id, addTrash(scene, id, kind, x, y));
  });

  const furniture = addFurniture(scene);
  if (furniture.desk) touchable(furniture.desk);
  // Starts with the everyday picture, which the scene swaps later. The frame goes over it and
  // takes the touches, so changing the mirror's texture does not affect input.
  const mirror = place(scene, 'room.mirror.basic', 79, 831);
  const mirrorFrame = touchable(place(scene, 'room.mirror', 79, 833));
  const closet = touchable(place(scene, 'room.closet', -231, 881));
  const report = touchable(place(scene, 'room.report', 216, 208));
  const radio = touchable(placeSprite(scene, 'room.radio', 149, 415));
  radio.play('room.radio');

  const objects: RoomObjects = {
    wall,
    furniture,
    dark,
    curtain,
    radio,
    trash,
    mirror,
    mirrorFrame,
    closet,
    report,
    door,
    lightOn: !shade.visible,
    curtainOpen,
    radioOn: !scene.audio.getBgmMute(),
  };
  // The animation was started above even for a muted radio, so a later tap can simply resume it.
  // Frame 0 is the still picture, outside the animation's frames 1 and 2.
  if (!objects.radioOn) {
    radio.anims.pause();
    radio.setFrame(0);
  }

  // The lamp may be missing, hence the optional call. Flag, darkness and stored status change
  // together: turning the light on hides the dark picture and removes lightOff, turning it off
  // does the reverse.
  furniture.lamp?.setInteractive({ useHandCursor: true }).on('pointerdown', () => {
    objects.lightOn = !objects.lightOn;
    dark.setVisible(!objects.lightOn);
    if (objects.lightOn) storage.removeSceneStatus(SCOPE, LIGHT_OFF);
    else storage.addSceneStatus(SCOPE, LIGHT_OFF);
    scene.audio.play('lamp');
  });
  curtain.on('pointerdown', () => {
    objects.curtainOpen = !objects.curtainOpen;
    curtain.setFrame(objects.curtainOpen ? 0 : 1);
    if (objects.curtainOpen) storage.removeSceneStatus(SCOPE, CURTAIN_CLOSED);
    else storage.addSceneStatus(SCOPE, CURTAIN_CLOSED);
    scene.audio.play('curtain');
  });
  // The radio's state lives in the audio mute, not in the room status; the next entry reads it
  // back through getBgmMute. On switching off, the animation is paused before frame 0 is set, so
  // it cannot draw over the still picture.
  radio.on('pointerdown', () => {
    objects.radioOn = !objects.radioOn;
    if (objects.radioOn) {
      radio.anims.resume();
      scene.audio.muteBgm(false);
    } else {
      radio.anims.pause();
      scene.audio.muteBgm(true);
      radio.setFrame(0);
    }
    scene.audio.play('remove');
  });
  mirrorFrame.on('pointerup', () => actions.mirrorLine());
  closet.on('pointerdown', () => {
    scene.audio.play('closet');
    actions.openCloset();
  });
  report.on('pointerdown', () => {
    scene.audio.play('button');
    actions.openReport();
  });
  return objects;
}
