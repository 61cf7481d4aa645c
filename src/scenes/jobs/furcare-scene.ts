import { BaseScene } from '../../core/scene/base-scene';

/** The "Furcare" scene; its content is built with its own feature. */
export class FurcareScene extends BaseScene {
  constructor() {
    super('Furcare');
  }
}
