import { BaseScene } from '../../core/scene/base-scene';

/** Room decoration: furniture placed slot by slot. */
export class DecorateScene extends BaseScene {
  constructor() {
    super('Decorate');
  }
}
