import { BaseScene } from '../../core/scene/base-scene';

/** The recycling game: the right bin for each piece. */
export class RecycleScene extends BaseScene {
  constructor() {
    super('Recycle');
  }
}
