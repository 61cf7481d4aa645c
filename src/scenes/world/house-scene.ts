import { BaseScene, type MessageArgs, type SceneData } from '../../core/scene/base-scene';
import { WorldFrame } from './frame/world-frame';
import { WORLD_CONFIG } from './frame/world-config';

/** The landlord's house: meals, the phone for delivery and the closet. */
export class HouseScene extends BaseScene {
  frame!: WorldFrame;

  constructor() {
    super('House');
  }

  override preCreate(data: SceneData): void {
    this.frame = new WorldFrame(this, WORLD_CONFIG.House, data);
  }

  override postCreate(_data: SceneData): void {
    this.frame.postCreate();
  }

  override receive(...message: MessageArgs): void {
    this.frame.receive(...message);
  }
}
