import { BaseScene } from '../../core/scene/base-scene';

/** The "House" scene; its content is built with its own feature. */
export class HouseScene extends BaseScene {
  constructor() {
    super('House');
  }
}
