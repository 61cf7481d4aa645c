import { BaseScene, type MessageArgs, type PackNeedLike, type SceneData } from '../../core/scene/base-scene';
import { WorldFrame } from './frame/world-frame';
import { WORLD_CONFIG } from './frame/world-config';
import { parkFirstActions } from './park/park-people';
import { buildPark, type ParkObjects } from './park/park-world';

/** The town park: its peach trees and litter, the townspeople, the stands and the promotion board. */
export class ParkScene extends BaseScene {
  frame!: WorldFrame;
  objects!: ParkObjects;

  constructor() {
    super('Park');
  }

  override scenePacks(): readonly PackNeedLike[] {
    // The peach is the yard's: entered from anywhere, the park still has it; after the yard it is
    // loaded already and costs nothing.
    return [...super.scenePacks(), 'park-pack', { pack: 'yard-pack', only: ['yard.tree.peach'] }];
  }

  override firstActions(): readonly string[] {
    return parkFirstActions(this);
  }

  override preCreate(data: SceneData): void {
    this.objects = null!;
    this.frame = new WorldFrame(this, WORLD_CONFIG.Park, data, {
      afterUpdate: (actionKey) => this.objects?.people.mouseVisit(actionKey),
    });
    this.objects = buildPark(this, this.frame);
  }

  override postCreate(_data: SceneData): void {
    this.frame.postCreate();
  }

  override receive(...message: MessageArgs): void {
    if (this.frame.receive(...message)) return;
    const [msg, params] = message;
    switch (msg) {
      case 'NPC_CLICKED':
        this.objects.people.talk(params);
        break;
      case 'BIN_EMPTY':
        this.objects.people.binEmptied();
        break;
      case 'BOARD_AD':
        this.objects.people.boardAd();
        break;
      default:
        if (msg.startsWith('BOARD_')) this.objects.people.openLink(String(params));
        else console.log('Park: no handler for ' + msg);
    }
  }
}
