/*
 * Small helpers that work on the sprite or array handed to them and keep no state here: a saved
 * position lives in the object's own data.
 */
import Phaser from 'phaser';
import { Utils } from '../lib/utils';

type Placed = Phaser.GameObjects.GameObject & { x: number; y: number; angle: number };

/** Sprite helpers the mini-games share. */
export const SpriteUtils = {
  savePos(object: Placed): void {
    object.setData('sx', object.x);
    object.setData('sy', object.y);
    object.setData('sangle', object.angle);
  },

  // Needs an earlier `savePos` on the same object, whose latest call wins; without one the three
  // values come back undefined.
  loadPos(object: Placed): void {
    object.x = object.getData('sx');
    object.y = object.getData('sy');
    object.angle = object.getData('sangle');
  },

  stopParticle(emitter?: Phaser.GameObjects.Particles.ParticleEmitter | null): void {
    emitter?.stop();
  },

  gameRand(a: number, b: number): number {
    return Phaser.Math.RND.between(a, b);
  },

  // `between` includes both ends, hence `length - 1`; an empty array gives undefined.
  randVector<T>(array: readonly T[]): T {
    return array[SpriteUtils.gameRand(0, array.length - 1)];
  },

  getFrameIndex(sprite: Phaser.GameObjects.Sprite | null): string | number {
    return Utils.getFrameIndex(sprite);
  },

  setFrameIndex(sprite: Phaser.GameObjects.Sprite | null, frame: string | number): void {
    const current = sprite?.anims?.currentFrame;
    if (sprite && current) sprite.setFrame(frame);
  },

  // Replaces whatever scale the object had, then swings its height between 1.01 and 0.99, three
  // seconds each way, until the tween is stopped.
  effectBreath(
    scene: Phaser.Scene,
    object: Phaser.GameObjects.Components.Transform & Phaser.GameObjects.GameObject,
  ): void {
    object.setScale(1, 1.01);
    scene.tweens.add({
      targets: object,
      scaleY: 0.99,
      duration: 3000,
      ease: 'Linear.In',
      yoyo: true,
      repeat: -1,
    });
  },
};
