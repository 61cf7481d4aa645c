import { BaseScene } from '../../core/scene/base-scene';

/** The "Toilet" scene; its content is built with its own feature. */
export class ToiletScene extends BaseScene {
  constructor() {
    super('Toilet');
  }
}
