import { BaseScene } from '../../core/scene/base-scene';

/** The "Canvas" scene; its content is built with its own feature. */
export class CanvasScene extends BaseScene {
  constructor() {
    super('Canvas');
  }
}
