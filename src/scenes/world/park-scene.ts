import { BaseScene } from '../../core/scene/base-scene';

/** The park: the townspeople, the trash bin and the promotion board. */
export class ParkScene extends BaseScene {
  constructor() {
    super('Park');
  }
}
