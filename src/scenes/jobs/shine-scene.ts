import { BaseScene } from '../../core/scene/base-scene';

/** The shoe-shine job: rubbing the shoes clean. */
export class ShineScene extends BaseScene {
  constructor() {
    super('Shine');
  }
}
