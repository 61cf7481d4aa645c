import { BaseScene } from '../../core/scene/base-scene';

/** The mart job: giving the right change. */
export class MartScene extends BaseScene {
  constructor() {
    super('Mart');
  }
}
