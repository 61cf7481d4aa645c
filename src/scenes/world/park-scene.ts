import { BaseScene, type MessageArgs, type SceneData } from '../../core/scene/base-scene';
import { WorldFrame } from './frame/world-frame';
import { WORLD_CONFIG } from './frame/world-config';

/** The park: the townspeople, the trash bin and the promotion board. */
export class ParkScene extends BaseScene {
  frame!: WorldFrame;

  constructor() {
    super('Park');
  }

  override preCreate(data: SceneData): void {
    this.frame = new WorldFrame(this, WORLD_CONFIG.Park, data);
  }

  override postCreate(_data: SceneData): void {
    this.frame.postCreate();
  }

  override receive(...message: MessageArgs): void {
    this.frame.receive(...message);
  }
}
