import { BaseScene } from '../../core/scene/base-scene';

/** The "Sushi" scene; its content is built with its own feature. */
export class SushiScene extends BaseScene {
  constructor() {
    super('Sushi');
  }
}
