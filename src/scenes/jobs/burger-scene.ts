import { BaseScene } from '../../core/scene/base-scene';

/** The "Burger" scene; its content is built with its own feature. */
export class BurgerScene extends BaseScene {
  constructor() {
    super('Burger');
  }
}
