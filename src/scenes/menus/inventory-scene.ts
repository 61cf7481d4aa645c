import { BaseScene } from '../../core/scene/base-scene';

/** The inventory: food, clothes, goods and furniture held. */
export class InventoryScene extends BaseScene {
  constructor() {
    super('Inventory');
  }
}
