import { BaseScene } from '../../core/scene/base-scene';

/** The "Cvsshop" scene; its content is built with its own feature. */
export class CvsshopScene extends BaseScene {
  constructor() {
    super('Cvsshop');
  }
}
