import { BaseScene } from '../../core/scene/base-scene';

/** The convenience store: its shelves and the clerk. */
export class CvsshopScene extends BaseScene {
  constructor() {
    super('Cvsshop');
  }
}
