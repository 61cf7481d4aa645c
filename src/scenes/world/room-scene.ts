import { BaseScene } from '../../core/scene/base-scene';

/** Rubo's room: furniture, the mirror and what he does indoors. */
export class RoomScene extends BaseScene {
  constructor() {
    super('Room');
  }
}
