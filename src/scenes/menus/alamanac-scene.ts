import { BaseScene } from '../../core/scene/base-scene';

/** The almanac: the people met, the jobs done and the plant magic found. */
export class AlamanacScene extends BaseScene {
  constructor() {
    super('Alamanac');
  }
}
