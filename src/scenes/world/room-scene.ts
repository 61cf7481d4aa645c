import { BaseScene, type MessageArgs, type SceneData } from '../../core/scene/base-scene';
import { WorldFrame } from './frame/world-frame';
import { WORLD_CONFIG } from './frame/world-config';

/** Rubo's room: furniture, the mirror and what he does indoors. */
export class RoomScene extends BaseScene {
  frame!: WorldFrame;

  constructor() {
    super('Room');
  }

  override preCreate(data: SceneData): void {
    this.frame = new WorldFrame(this, WORLD_CONFIG.Room, data);
  }

  override postCreate(_data: SceneData): void {
    this.frame.postCreate();
  }

  override receive(...message: MessageArgs): void {
    this.frame.receive(...message);
  }
}
