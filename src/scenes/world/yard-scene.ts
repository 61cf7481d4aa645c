import { BaseScene } from '../../core/scene/base-scene';

/** The "Yard" scene; its content is built with its own feature. */
export class YardScene extends BaseScene {
  constructor() {
    super('Yard');
  }
}
