import { BaseScene } from '../../core/scene/base-scene';

/** Hide and seek: finding the real Rubo. */
export class SeekScene extends BaseScene {
  constructor() {
    super('Seek');
  }
}
