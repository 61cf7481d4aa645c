import type { SpineGameObject } from '@esotericsoftware/spine-phaser-v3';
import type { BaseScene } from '../../core/scene/base-scene';
import { spineAtlasKey } from '../../core/page/spine-loader';
import { Utils } from '../../core/lib/utils';
import { AnimationQueue } from './animation-queue';
import { Unit } from './unit';

export interface SpineUnitOptions {
  x?: number;
  y?: number;
  /** Asset key of the skeleton. */
  spine?: string;
  /** The default animation, played looping. */
  animation?: string;
  skin?: string;
  scale?: number;
}

// Every pair of animations crossfades over this long, each into itself included.
const MIX_SECONDS = 0.1;

/**
 * A character drawn as a skeletal animation: a skin, slot attachments (worn hats and scarves, faces),
 * a looping default animation and a queue of one-shots with callbacks, advanced on the recorded
 * durations. Its touch zone is the pose's bounds when it was built; later animation never moves it.
 */
export class SpineUnit extends Unit {
  readonly spine: SpineGameObject;
  readonly spineKey: string;
  readonly animationDurations = new Map<string, number>();
  private readonly queue: AnimationQueue;

  /** Whether a skeleton was loaded under this asset key. */
  static exists(scene: BaseScene, key: string): boolean {
    return scene.cache.json.exists(key) && scene.cache.text.exists(spineAtlasKey(key));
  }

  constructor(scene: BaseScene, options: SpineUnitOptions = {}) {
    super(scene, options);
    this.spineKey = options.spine || 'spine.rubo';
    if (!SpineUnit.exists(scene, this.spineKey)) throw new Error('SpineUnit: no skeleton ' + this.spineKey);
    const animation = options.animation || 'default';
    this.spine = scene.add.spine(0, 0, this.spineKey, spineAtlasKey(this.spineKey));
    for (const entry of this.spine.skeleton.data.animations) {
      this.animationDurations.set(entry.name, entry.duration * 1000);
    }
    this.spine.animationStateData.defaultMix = MIX_SECONDS;
    this.queue = new AnimationQueue(
      {
        play: (name, loop) => this.play(name, loop),
        durationOf: (name) => this.animationDurations.get(name) ?? 0,
      },
      animation,
    );
    this.play(animation, true);
    this.setSkin(options.skin || 'default');
    this.spine.setScale(options.scale || 1);
    this.add(this.spine);
    this.addZone();
    scene.add.existing(this);
  }

  get defaultAnimation(): string {
    return this.queue.defaultAnimation;
  }

  get animationQueue(): readonly { animation: string; callback: (() => void) | null }[] {
    return this.queue.entries;
  }

  get leftAnimationDuration(): number {
    return this.queue.left;
  }

  /** The one-shot playing, or the default animation when none is queued. */
  get currentAnimation(): string {
    return this.queue.current;
  }

  /** Clears the skin, then wears the named one (faces and clothes by slot). */
  setSkin(name: string): void {
    const skeleton = this.spine.skeleton;
    if (!skeleton.data.findSkin(name)) {
      console.error(`SpineUnit: ${this.spineKey} has no skin "${name}"`);
      return;
    }
    skeleton.setSkin(null);
    skeleton.setSkin(name);
    skeleton.setupPoseSlots();
    // Let the running animation key its slots on top of the new skin before the next draw.
    this.spine.animationState.apply(skeleton);
  }

  /** Shows an attachment in a slot; no name clears the slot. */
  setAttachment(slot: string, name: string | null = null): void {
    const skeleton = this.spine.skeleton;
    if (!skeleton.findSlot(slot)) {
      console.error(`SpineUnit: ${this.spineKey} has no slot "${slot}"`);
      return;
    }
    if (name && !skeleton.getAttachment(slot, name)) {
      console.error(`SpineUnit: ${this.spineKey} has no attachment "${name}" in "${slot}"`);
      return;
    }
    skeleton.setAttachment(slot, name || null);
  }

  setDefaultAnimation(name: string): void {
    this.queue.setDefault(name);
  }

  /** Plays once now; the queue is left as it is, so nothing brings the default back on an idle unit. */
  setAnimation(name: string): void {
    this.queue.set(name);
  }

  pushAnimation(name: string, callback: (() => void) | null = null): void {
    this.queue.push(name, callback);
  }

  clearAnimation(): void {
    this.queue.clear();
  }

  getBone(name: string) {
    return this.spine.skeleton.findBone(name);
  }

  /** A bone's position measured from the unit's origin, scaled; the unit's own position when there is none. */
  getBoneWorldPosition(name: string): { x: number; y: number } {
    const bone = this.getBone(name);
    if (!bone) return { x: this.x, y: this.y };
    const pose = bone.appliedPose;
    return {
      x: this.spine.x + pose.worldX * this.spine.scaleX,
      y: this.spine.y + pose.worldY * this.spine.scaleY,
    };
  }

  override update(_time: number, delta: number): void {
    this.queue.update(delta);
  }

  private play(name: string, loop: boolean): void {
    if (!this.spine.skeleton.data.findAnimation(name)) {
      console.error(`SpineUnit: ${this.spineKey} has no animation "${name}"`);
      return;
    }
    this.spine.animationState.setAnimation(0, name, loop);
  }

  // The pose's bounds, scaled with the skeleton; the unit stands on its origin, so they lie above it.
  private addZone(): void {
    this.spine.updatePose(0);
    const bounds = Utils.getSpineViewBounds(this.spine);
    const zone = this.scene.add
      .zone(bounds.x + bounds.width / 2, bounds.y + bounds.height / 2, bounds.width, bounds.height)
      .setInteractive();
    this.add(zone);
    this.zone = zone;
  }
}
