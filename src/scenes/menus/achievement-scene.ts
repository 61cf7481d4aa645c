import { BaseScene } from '../../core/scene/base-scene';

/** The achievements and their rewards. */
export class AchievementScene extends BaseScene {
  constructor() {
    super('Achievement');
  }
}
