import { BaseScene } from '../../core/scene/base-scene';

/** The "Park" scene; its content is built with its own feature. */
export class ParkScene extends BaseScene {
  constructor() {
    super('Park');
  }
}
