import { BaseScene } from '../../core/scene/base-scene';

/** The move-in: the landlord lets the room and the player is named. */
export class IntroScene extends BaseScene {
  constructor() {
    super('Intro');
  }
}
