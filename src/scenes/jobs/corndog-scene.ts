import { BaseScene } from '../../core/scene/base-scene';

/** The corndog job: stacking swinging corndogs. */
export class CorndogScene extends BaseScene {
  constructor() {
    super('Corndog');
  }
}
