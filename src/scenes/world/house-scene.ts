import { BaseScene, type MessageArgs, type PackNeedLike, type SceneData } from '../../core/scene/base-scene';
import { scheduleOnEntry } from '../../core/scene/rubo-action';
import { WorldFrame } from './frame/world-frame';
import { WORLD_CONFIG } from './frame/world-config';
import { buildHouse, type HouseObjects } from './house/house-world';

/** The landlord's living room: the meal of the hour on the table, the phone for delivery, the odd things to poke. */
export class HouseScene extends BaseScene {
  frame!: WorldFrame;
  objects!: HouseObjects;

  constructor() {
    super('House');
  }

  override scenePacks(): readonly PackNeedLike[] {
    return [...super.scenePacks(), 'house-pack', 'inventory-pack'];
  }

  override firstActions(): readonly string[] {
    return scheduleOnEntry(this, 'house').ids;
  }

  override preCreate(data: SceneData): void {
    const noTransition = data.noTransition === true;
    this.frame = new WorldFrame(this, WORLD_CONFIG.House, data, {
      // The table stays in front of whatever Rubo is drawn doing.
      afterUpdate: () => this.playgroundContainer.bringToTop(this.objects.tableContainer),
    });
    this.objects = buildHouse(this, () =>
      this.popups.addPopup('delivery', this, { disableStartEffect: noTransition }),
    );
  }

  override postCreate(_data: SceneData): void {
    this.frame.postCreate();
  }

  override receive(...message: MessageArgs): void {
    if (this.frame.receive(...message)) return;
    console.log('House: no handler for ' + message[0]);
  }
}
