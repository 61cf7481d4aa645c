import { BaseScene } from '../../core/scene/base-scene';

/** The "Prologue" scene; its content is built with its own feature. */
export class PrologueScene extends BaseScene {
  constructor() {
    super('Prologue');
  }
}
