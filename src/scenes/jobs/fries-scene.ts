import { BaseScene } from '../../core/base-scene';

/** The "Fries" scene; its content is built with its own feature. */
export class FriesScene extends BaseScene {
  constructor() {
    super('Fries');
  }
}
