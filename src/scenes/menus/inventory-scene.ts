import { BaseScene } from '../../core/scene/base-scene';

/** The "Inventory" scene; its content is built with its own feature. */
export class InventoryScene extends BaseScene {
  constructor() {
    super('Inventory');
  }
}
