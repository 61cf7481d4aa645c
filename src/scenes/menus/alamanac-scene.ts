import { BaseScene } from '../../core/scene/base-scene';

/** The "Alamanac" scene; its content is built with its own feature. */
export class AlamanacScene extends BaseScene {
  constructor() {
    super('Alamanac');
  }
}
