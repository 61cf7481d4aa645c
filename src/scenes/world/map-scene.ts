import { BaseScene } from '../../core/scene/base-scene';

/** The town map: every place with its opening days and hours. */
export class MapScene extends BaseScene {
  constructor() {
    super('Map');
  }
}
