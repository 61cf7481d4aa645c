import { BaseScene } from '../../core/scene/base-scene';

/** The share-picture scene of the second, canvas game. */
export class CanvasScene extends BaseScene {
  constructor() {
    super('Canvas');
  }
}
