import { BaseScene } from '../../core/scene/base-scene';

/** The "SnapTest" scene; its content is built with its own feature. */
export class SnapTestScene extends BaseScene {
  constructor() {
    super('SnapTest');
  }
}
