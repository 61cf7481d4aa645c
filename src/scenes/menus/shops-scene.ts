import { BaseScene } from '../../core/scene/base-scene';

/** The "Shops" scene; its content is built with its own feature. */
export class ShopsScene extends BaseScene {
  constructor() {
    super('Shops');
  }
}
