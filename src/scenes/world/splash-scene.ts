import { BaseScene } from '../../core/base-scene';

/** The "Splash" scene; its content is built with its own feature. */
export class SplashScene extends BaseScene {
  constructor() {
    super('Splash');
  }
}
