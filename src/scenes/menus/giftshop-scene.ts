import { BaseScene } from '../../core/scene/base-scene';

/** The gift shop: its shelves and the clerk. */
export class GiftshopScene extends BaseScene {
  constructor() {
    super('Giftshop');
  }
}
