import { BaseScene } from '../../core/scene/base-scene';

/** The mini-game menu: every job game, its best result and its entry. */
export class MinigameScene extends BaseScene {
  constructor() {
    super('Minigame');
  }
}
