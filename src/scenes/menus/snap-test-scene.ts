import { BaseScene } from '../../core/scene/base-scene';

/** The developer scene for trying snapshots. */
export class SnapTestScene extends BaseScene {
  constructor() {
    super('SnapTest');
  }
}
