import { BaseScene } from '../../core/scene/base-scene';

/** The "Story" scene; its content is built with its own feature. */
export class StoryScene extends BaseScene {
  constructor() {
    super('Story');
  }
}
