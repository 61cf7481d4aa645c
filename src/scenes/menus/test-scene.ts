import { BaseScene } from '../../core/scene/base-scene';

/** The developer scene for trying the game's parts. */
export class TestScene extends BaseScene {
  constructor() {
    super('Test');
  }
}
