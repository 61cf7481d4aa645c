import type Phaser from '../../core/page/phaser-global';
import { SpineUnit } from './spine-unit';

/**
 * A townsperson the bear meets: a skeleton whose press tells its scene who was pressed. Callers give each
 * person a default animation of their own, which "NPC_CLICKED" carries as the person's name.
 */
export class NpcUnit extends SpineUnit {
  override pointerdown(_pointer?: Phaser.Input.Pointer): void {
    this.scene.send('NPC_CLICKED', this.currentAnimation);
  }

  /** Takes the first occurrence of `item` out of `list`, when it is there. */
  removeElement<T>(list: T[], item: T): void {
    const at = list.indexOf(item);
    if (at >= 0) list.splice(at, 1);
  }
}
