import { BaseScene } from '../../core/scene/base-scene';

/** The dream game: stacking the sweets. */
export class DreamScene extends BaseScene {
  constructor() {
    super('Dream');
  }
}
