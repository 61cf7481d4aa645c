import { BaseScene } from '../../core/scene/base-scene';

/** The "Skincare" scene; its content is built with its own feature. */
export class SkincareScene extends BaseScene {
  constructor() {
    super('Skincare');
  }
}
