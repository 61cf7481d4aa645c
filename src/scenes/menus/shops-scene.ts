import { BaseScene } from '../../core/scene/base-scene';

/** The counter shops: the keeper, today's offer and the sale. */
export class ShopsScene extends BaseScene {
  constructor() {
    super('Shops');
  }
}
