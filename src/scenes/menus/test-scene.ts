import { BaseScene } from '../../core/scene/base-scene';

/** The "Test" scene; its content is built with its own feature. */
export class TestScene extends BaseScene {
  constructor() {
    super('Test');
  }
}
