import { BaseScene } from '../../core/scene/base-scene';

/** The options: music and effect volumes, the reminder, account and links. */
export class OptionScene extends BaseScene {
  constructor() {
    super('Option');
  }
}
