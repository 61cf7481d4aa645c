import { BaseScene, type MessageArgs, type SceneData } from '../../core/scene/base-scene';
import { WorldFrame } from './frame/world-frame';
import { WORLD_CONFIG } from './frame/world-config';

/** The town map: every place with its opening days and hours. */
export class MapScene extends BaseScene {
  frame!: WorldFrame;

  constructor() {
    super('Map');
  }

  override preCreate(data: SceneData): void {
    this.frame = new WorldFrame(this, WORLD_CONFIG.Map, data);
  }

  override postCreate(_data: SceneData): void {
    this.frame.postCreate();
  }

  override receive(...message: MessageArgs): void {
    this.frame.receive(...message);
  }
}
