import { BaseScene } from '../../core/scene/base-scene';

/** The "Minigame" scene; its content is built with its own feature. */
export class MinigameScene extends BaseScene {
  constructor() {
    super('Minigame');
  }
}
