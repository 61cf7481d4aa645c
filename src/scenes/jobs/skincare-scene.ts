import { BaseScene } from '../../core/scene/base-scene';

/** The skincare job: wiping the make-up off. */
export class SkincareScene extends BaseScene {
  constructor() {
    super('Skincare');
  }
}
