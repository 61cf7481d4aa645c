import { BaseScene } from '../../core/scene/base-scene';

/** The "Tent" scene; its content is built with its own feature. */
export class TentScene extends BaseScene {
  constructor() {
    super('Tent');
  }
}
