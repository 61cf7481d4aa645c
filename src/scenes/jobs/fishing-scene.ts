import { BaseScene } from '../../core/scene/base-scene';

/** The fishing game: fish, not trash. */
export class FishingScene extends BaseScene {
  constructor() {
    super('Fishing');
  }
}
