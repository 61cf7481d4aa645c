import { BaseScene } from '../../core/scene/base-scene';

/** The "Seek" scene; its content is built with its own feature. */
export class SeekScene extends BaseScene {
  constructor() {
    super('Seek');
  }
}
