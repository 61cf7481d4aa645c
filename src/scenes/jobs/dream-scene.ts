import { BaseScene } from '../../core/scene/base-scene';

/** The "Dream" scene; its content is built with its own feature. */
export class DreamScene extends BaseScene {
  constructor() {
    super('Dream');
  }
}
