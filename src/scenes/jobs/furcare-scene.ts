import { BaseScene } from '../../core/scene/base-scene';

/** The fur-care game: shaving Rubo's summer fur. */
export class FurcareScene extends BaseScene {
  constructor() {
    super('Furcare');
  }
}
