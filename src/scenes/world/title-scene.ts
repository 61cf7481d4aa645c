import { BaseScene } from '../../core/base-scene';

/** The "Title" scene; its content is built with its own feature. */
export class TitleScene extends BaseScene {
  constructor() {
    super('Title');
  }
}
