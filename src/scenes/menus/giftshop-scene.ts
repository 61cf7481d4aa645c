import { BaseScene } from '../../core/scene/base-scene';

/** The "Giftshop" scene; its content is built with its own feature. */
export class GiftshopScene extends BaseScene {
  constructor() {
    super('Giftshop');
  }
}
