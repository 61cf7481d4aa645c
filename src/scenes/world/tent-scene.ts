import { BaseScene } from '../../core/scene/base-scene';

/** The fortune teller's tent in the park. */
export class TentScene extends BaseScene {
  constructor() {
    super('Tent');
  }
}
