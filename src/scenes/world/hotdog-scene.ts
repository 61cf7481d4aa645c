import { BaseScene } from '../../core/scene/base-scene';

/** The hotdog stand in the park. */
export class HotdogScene extends BaseScene {
  constructor() {
    super('Hotdog');
  }
}
