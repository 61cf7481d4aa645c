import Phaser from '../../core/page/phaser-global';
import type { BaseScene } from '../../core/scene/base-scene';
import type { UnitLike } from '../../core/scene/contracts';

export interface UnitOptions {
  x?: number;
  y?: number;
}

/**
 * The base of the world's interactive objects (characters and creatures), registered with `addUnit`.
 * The scene's dispatch hands a unit the pointer events of its `zone` when no element owns it, and its
 * click when no element clicked in the same release. Every hook does nothing here.
 */
export class Unit extends Phaser.GameObjects.Container implements UnitLike {
  declare scene: BaseScene;
  pointerDowned = false;
  zone: Phaser.GameObjects.GameObject | null = null;

  constructor(scene: BaseScene, options: UnitOptions = {}) {
    super(scene, options.x || 0, options.y || 0);
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.scene.removeUnit(this);
    super.destroy(fromScene);
  }

  override update(_time: number, _delta: number): void {}
  pointerover(_pointer?: Phaser.Input.Pointer): void {}
  pointerout(_pointer?: Phaser.Input.Pointer): void {}
  pointerdown(_pointer?: Phaser.Input.Pointer): void {}
  pointerup(_pointer?: Phaser.Input.Pointer): void {}
  pointermove(_pointer?: Phaser.Input.Pointer): void {}
  click(): void {}
}
