import { BaseScene } from '../../core/scene/base-scene';

/** The "Fries" scene; its content is built with its own feature. */
export class FriesScene extends BaseScene {
  constructor() {
    super('Fries');
  }
}
