import { BaseScene } from '../../core/scene/base-scene';

/** The fries job: salting the potatoes. */
export class FriesScene extends BaseScene {
  constructor() {
    super('Fries');
  }
}
