import { BaseScene } from '../../core/scene/base-scene';

/** The "Shine" scene; its content is built with its own feature. */
export class ShineScene extends BaseScene {
  constructor() {
    super('Shine');
  }
}
