import { BaseScene } from '../../core/scene/base-scene';

/** The "Recycle" scene; its content is built with its own feature. */
export class RecycleScene extends BaseScene {
  constructor() {
    super('Recycle');
  }
}
