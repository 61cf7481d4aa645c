import { BaseScene } from '../../core/scene/base-scene';

/** The "Option" scene; its content is built with its own feature. */
export class OptionScene extends BaseScene {
  constructor() {
    super('Option');
  }
}
