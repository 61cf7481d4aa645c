import { BaseScene } from '../../core/scene/base-scene';

/** The "Decorate" scene; its content is built with its own feature. */
export class DecorateScene extends BaseScene {
  constructor() {
    super('Decorate');
  }
}
