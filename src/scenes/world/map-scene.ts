import { BaseScene } from '../../core/scene/base-scene';

/** The "Map" scene; its content is built with its own feature. */
export class MapScene extends BaseScene {
  constructor() {
    super('Map');
  }
}
