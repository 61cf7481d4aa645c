/** Hearts rising from a point: a friend's change of heart, one heart for each heart gained. */
import type { BaseScene } from '../../core/scene/base-scene';
import { heartDelays, TIMING } from './effect-rules';

const HEART_SHEET = 'particle.heart';

/**
 * Hearts for the friend's last change, 500 ms from now; none for a friend without a record now. The
 * record is found again when the hearts start, so a change written meanwhile is the one shown.
 */
export function addEffectHeart(scene: BaseScene, friend: string, x?: number, y = 500): void {
  const find = () => scene.storage.friendsState.find((entry) => entry.index === friend);
  const record = find();
  if (!record) return;
  const at = x ?? scene.viewBounds.width / 2;
  scene.time.delayedCall(TIMING.heartDelay, () => addParticle(scene, at, y, (find() ?? record).heartChange));
}

/** `count` hearts at a point of the canvas, one every 150 ms, drawn in the scene itself at depth 0. */
export function addParticle(scene: BaseScene, x: number, y: number, count = 0): void {
  const delays = heartDelays(count);
  if (delays.length === 0) return;
  if (!scene.textures.exists(HEART_SHEET)) {
    console.error('missing texture: ' + HEART_SHEET);
    return;
  }
  const emitter = scene.add.particles(0, 0, HEART_SHEET, {
    frame: { frames: [0, 1], cycle: true },
    quantity: 1,
    angle: { min: 230, max: 310 },
    speed: 200,
    lifespan: { min: TIMING.heartLifeMin, max: TIMING.heartLifeMax },
    alpha: { start: 1, end: 0 },
    emitting: false,
  });
  for (const delay of delays) {
    scene.time.delayedCall(delay, () => {
      scene.audio.play('heart');
      emitter.emitParticleAt(x, y, 1);
    });
  }
  // The emitter goes once its last heart has faded.
  scene.time.delayedCall(delays[delays.length - 1] + TIMING.heartLifeMax + 100, () => emitter.destroy());
}
