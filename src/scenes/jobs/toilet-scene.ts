import { BaseScene } from '../../core/scene/base-scene';

/** The toilet job: cleaning the dirty spots. */
export class ToiletScene extends BaseScene {
  constructor() {
    super('Toilet');
  }
}
