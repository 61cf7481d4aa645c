import { BaseScene } from '../../core/scene/base-scene';

/** The "Info" scene; its content is built with its own feature. */
export class InfoScene extends BaseScene {
  constructor() {
    super('Info');
  }
}
