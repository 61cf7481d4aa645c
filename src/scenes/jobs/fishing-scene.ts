import { BaseScene } from '../../core/scene/base-scene';

/** The "Fishing" scene; its content is built with its own feature. */
export class FishingScene extends BaseScene {
  constructor() {
    super('Fishing');
  }
}
