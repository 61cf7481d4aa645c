import { BaseScene } from '../../core/scene/base-scene';

/** The "Room" scene; its content is built with its own feature. */
export class RoomScene extends BaseScene {
  constructor() {
    super('Room');
  }
}
