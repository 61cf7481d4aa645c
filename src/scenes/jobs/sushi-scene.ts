import { BaseScene } from '../../core/scene/base-scene';

/** The sushi job: wasabi on the passing sushi. */
export class SushiScene extends BaseScene {
  constructor() {
    super('Sushi');
  }
}
