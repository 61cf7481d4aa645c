import { BaseScene } from '../../core/scene/base-scene';

/** The story viewer: the pages of one story, one after another. */
export class StoryScene extends BaseScene {
  constructor() {
    super('Story');
  }
}
