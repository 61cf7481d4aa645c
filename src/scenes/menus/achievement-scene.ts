import { BaseScene } from '../../core/scene/base-scene';

/** The "Achievement" scene; its content is built with its own feature. */
export class AchievementScene extends BaseScene {
  constructor() {
    super('Achievement');
  }
}
