import { BaseScene } from '../../core/scene/base-scene';

/** Rubo's yard: the peach tree, the postbox and the door to his room. */
export class YardScene extends BaseScene {
  constructor() {
    super('Yard');
  }
}
