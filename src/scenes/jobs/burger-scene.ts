import { BaseScene } from '../../core/scene/base-scene';

/** The burger job: stacking the order. */
export class BurgerScene extends BaseScene {
  constructor() {
    super('Burger');
  }
}
