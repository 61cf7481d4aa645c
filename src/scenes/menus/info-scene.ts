import { BaseScene } from '../../core/scene/base-scene';

/** The help menu: how-to pages, the credits and the report forms. */
export class InfoScene extends BaseScene {
  constructor() {
    super('Info');
  }
}
