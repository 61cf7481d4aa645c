import { BaseScene } from '../../core/scene/base-scene';

/** The "Intro" scene; its content is built with its own feature. */
export class IntroScene extends BaseScene {
  constructor() {
    super('Intro');
  }
}
