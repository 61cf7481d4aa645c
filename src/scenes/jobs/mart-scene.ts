import { BaseScene } from '../../core/scene/base-scene';

/** The "Mart" scene; its content is built with its own feature. */
export class MartScene extends BaseScene {
  constructor() {
    super('Mart');
  }
}
