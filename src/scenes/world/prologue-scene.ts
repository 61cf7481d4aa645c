import { BaseScene } from '../../core/scene/base-scene';

/** The prologue: the story pages that bring Rubo to town. */
export class PrologueScene extends BaseScene {
  constructor() {
    super('Prologue');
  }
}
