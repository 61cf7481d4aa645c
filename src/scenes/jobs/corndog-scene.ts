import { BaseScene } from '../../core/scene/base-scene';

/** The "Corndog" scene; its content is built with its own feature. */
export class CorndogScene extends BaseScene {
  constructor() {
    super('Corndog');
  }
}
