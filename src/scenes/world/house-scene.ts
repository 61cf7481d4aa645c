import { BaseScene } from '../../core/scene/base-scene';

/** The landlord's house: meals, the phone for delivery and the closet. */
export class HouseScene extends BaseScene {
  constructor() {
    super('House');
  }
}
