/** The yard's doors, postbox, sign and small toys: what a tap or a release on them does. */
import Phaser from 'phaser';
import type { BaseScene } from '../../../core/scene/base-scene';
import { gameText } from '../../../core/table/game-text';
import { addPicture, addSprite } from '../../../ui/pictures';
import { YARD } from './yard-layout';
import { mailFlagFrame, signLine, tapReleaseFrame } from './yard-rules';

/** The sign's frames: its face while Rubo is at home, its back while he is out. */
export const SIGN_HOME = 0;
export const SIGN_OUT = 1;

function tappable<T extends Phaser.GameObjects.GameObject>(object: T, pixelPerfect = false): T {
  object.setInteractive(
    pixelPerfect ? { pixelPerfect: true, alphaTolerance: 16, useHandCursor: true } : { useHandCursor: true },
  );
  return object;
}

/** The room door: opens on a tap and leads into Rubo's room on the release. */
export function addRoomDoor(scene: BaseScene): Phaser.GameObjects.Sprite {
  const door = tappable(addSprite(scene, YARD.door.x, YARD.door.y, 'yard.room.door', 0).setOrigin(0, 0));
  door.on('pointerdown', () => {
    scene.audio.play('door');
    door.setFrame(1);
  });
  door.on('pointerup', () => scene.transition('Room'));
  // A press that slides off the door leaves it shut.
  door.on('pointerout', () => door.setFrame(0));
  scene.backgroundContainer.add(door);
  return door;
}

/** The way out to the landlord's house, at the yard's left end. */
export function addWayOut(scene: BaseScene): void {
  const out = tappable(addPicture(scene, YARD.out.cx, YARD.out.cy, 'ui.icon.out').setAlpha(0.8));
  out.on('pointerup', () => {
    scene.audio.play('door');
    scene.transition('House');
  });
  scene.backgroundContainer.add(out);
}

/** The postbox and its flag, whose frame tells how many mails wait. */
export function addPostbox(scene: BaseScene): Phaser.GameObjects.Sprite {
  const postbox = tappable(addPicture(scene, YARD.postbox.x, YARD.postbox.y, 'yard.postbox').setOrigin(0, 0));
  postbox.on('pointerup', () => {
    scene.audio.play('remove');
    scene.popups.addPopup('postbox', scene, {});
  });
  const flag = addSprite(scene, YARD.mail.x, YARD.mail.y, 'yard.postbox.mail', 0).setOrigin(0, 0);
  showMailCount(scene, flag);
  scene.playgroundContainer.add([postbox, flag]);
  return flag;
}

export function showMailCount(scene: BaseScene, flag: Phaser.GameObjects.Sprite): void {
  flag.setFrame(mailFlagFrame(scene.storage.mailState.length));
}

/** The door sign: one of its two lines on a release. */
export function addSign(scene: BaseScene): Phaser.GameObjects.Sprite {
  const sign = tappable(addSprite(scene, YARD.sign.x, YARD.sign.y, 'yard.sign', SIGN_HOME).setOrigin(0, 0));
  sign.on('pointerup', () => {
    if (scene.debugMode) {
      scene.send('SIGN_TEST');
      return;
    }
    const line = scene.table.langDialog[signLine()];
    scene.showDialog({
      kind: 3,
      title: gameText(scene.table, 'NAME_SIGN'),
      content: String(line?.kor ?? ''),
    });
  });
  scene.backgroundContainer.add(sign);
  return sign;
}

/** The slippers by the porch: a tap kicks one over, the next puts it back. */
export function addSlipper(scene: BaseScene): void {
  const slipper = tappable(
    addSprite(scene, YARD.slipper.x, YARD.slipper.y, 'yard.slipper', 0).setOrigin(0, 0),
  );
  let kicked = false;
  slipper.on('pointerdown', () => {
    kicked = !kicked;
    slipper.setFrame(kicked ? 1 : 0);
    scene.audio.play('remove');
  });
  scene.backgroundContainer.add(slipper);
}

/** The water tap: runs while held; held past a second, the basin brims over. */
export function addWaterTap(scene: BaseScene): void {
  const tap = tappable(addSprite(scene, YARD.tap.x, YARD.tap.y, 'yard.tap', 0).setOrigin(0, 0), true);
  if (!scene.anims.exists('yard.tap')) {
    scene.anims.create({
      key: 'yard.tap',
      frames: scene.anims.generateFrameNumbers('yard.tap', { frames: [1, 2] }),
      frameRate: 5,
      repeat: -1,
    });
  }
  let pressedAt: number | null = null;
  tap.on('pointerdown', () => {
    scene.audio.play('water');
    tap.play('yard.tap');
    pressedAt = scene.time.now;
  });
  const release = (): void => {
    if (pressedAt === null) return;
    const held = scene.time.now - pressedAt;
    pressedAt = null;
    tap.stop();
    tap.setFrame(tapReleaseFrame(held));
  };
  tap.on('pointerup', release);
  tap.on('pointerout', release);
  scene.backgroundContainer.add(tap);
}

/** The butterfly hidden in the bush, which a tap on the bush sets flying off over the trees. */
export function addButterfly(scene: BaseScene): Phaser.GameObjects.Sprite {
  const butterfly = addSprite(scene, YARD.butterfly.x, YARD.butterfly.y, 'yard.butterfly', 0).setOrigin(0, 0);
  butterfly.setFlipX(true).setVisible(false);
  if (!scene.anims.exists('yard.butterfly')) {
    scene.anims.create({
      key: 'yard.butterfly',
      frames: scene.anims.generateFrameNumbers('yard.butterfly'),
      frameRate: 5,
      repeat: -1,
    });
  }
  butterfly.play('yard.butterfly');
  scene.backgroundContainer.add(butterfly);
  return butterfly;
}

export function addBush(
  scene: BaseScene,
  butterfly: Phaser.GameObjects.Sprite,
  shake: (object: Phaser.GameObjects.GameObject) => void,
): void {
  const bush = tappable(addPicture(scene, YARD.bush.x, YARD.bush.y, 'yard.bush').setOrigin(0, 0), true);
  let flying = false;
  bush.on('pointerdown', () => {
    scene.audio.play('bush');
    shake(bush);
    // One flight at a time; the butterfly does not come back within a visit.
    if (flying || !butterfly.active) return;
    flying = true;
    butterfly.setVisible(true);
    scene.audio.play('bing');
    scene.tweens.chain({
      targets: butterfly,
      tweens: YARD.flight.map((leg) => ({ x: leg.x, y: leg.y, duration: leg.ms, ease: 'Linear' })),
      onComplete: () => butterfly.setVisible(false),
    });
  });
  scene.backgroundContainer.add(bush);
}

/** The clouds drifting across the sky; the smiling one winks when tapped. */
export function addClouds(scene: BaseScene): void {
  for (const cloud of YARD.clouds) {
    const picture =
      cloud.key === 'common.cloud3'
        ? addSprite(scene, cloud.x, cloud.y, cloud.key, 0)
        : addPicture(scene, cloud.x, cloud.y, cloud.key);
    picture.setOrigin(0, 0).setAlpha(0.8);
    scene.tweens.add({
      targets: picture,
      x: cloud.to,
      duration: 60_000,
      yoyo: true,
      repeat: -1,
    });
    if (picture instanceof Phaser.GameObjects.Sprite) winkingCloud(scene, picture);
    scene.backgroundContainer.add(picture);
  }
}

function winkingCloud(scene: BaseScene, cloud: Phaser.GameObjects.Sprite): void {
  if (!scene.anims.exists('common.cloud3')) {
    scene.anims.create({
      key: 'common.cloud3',
      frames: scene.anims.generateFrameNumbers('common.cloud3'),
      frameRate: 0.2,
      repeat: -1,
    });
  }
  cloud.play('common.cloud3');
  tappable(cloud, true);
  cloud.on('pointerdown', () => {
    scene.audio.play('bing');
    cloud.anims.pause();
    cloud.setFrame(2);
  });
  const release = (): void => {
    cloud.setFrame(0);
    cloud.anims.resume();
  };
  cloud.on('pointerup', release);
  cloud.on('pointerout', release);
}
