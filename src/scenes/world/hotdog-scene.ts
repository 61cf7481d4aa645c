import { BaseScene } from '../../core/scene/base-scene';

/** The "Hotdog" scene; its content is built with its own feature. */
export class HotdogScene extends BaseScene {
  constructor() {
    super('Hotdog');
  }
}
