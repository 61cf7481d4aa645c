import type { BaseScene } from '../../core/scene/base-scene';
import { GiftPicker, type PickerLook } from './gift-picker';
import { giftCandidates, giftReaction, type GiftCandidate } from './gift-rules';

export interface GiftOptions {
  /** The friend key of the receiver (the shops pass their shop key). */
  type?: string;
  disableStartEffect?: boolean;
}

const LOOK: PickerLook = {
  height: 900,
  title: 'POPUP_GIFT_TITLE',
  mat: 'ui.popup.gift.mat',
  matAt: [12, 28],
  pictureAt: [0, 14],
  scale: { times: 1.2 },
  arrowX: 326,
  chooseY: 350,
};
const DIALOG_DELAY_MS = 100;

/**
 * "gift": a food or goods item held given to a shopkeeper, whose friendship grows by how much they like
 * it; their thanks follow. A gift the store refuses takes nothing and plays no thanks.
 */
export class GiftPopup extends GiftPicker {
  readonly friend: string;

  constructor(scene: BaseScene, options: GiftOptions = {}) {
    const storage = scene.storage;
    super(
      scene,
      LOOK,
      giftCandidates([storage.foodsState, storage.goodsState], scene.table.itemList),
      options.disableStartEffect,
    );
    this.friend = String(options.type ?? '');
    if (this.candidates.length === 0) this.addNote('POPUP_GIFT_NOITEM', 0);
    else this.buildPicker();
  }

  protected choose(item: GiftCandidate): void {
    const scene = this.scene as BaseScene;
    const friend = this.friend;
    scene.audio.play('buytown');
    const reaction = giftReaction(friend, scene.table.friendScript[friend], item);
    let landed: Promise<void>;
    try {
      landed = scene.storage.giveGift(friend, item.key, reaction.kind);
    } catch (error) {
      console.error(`gift: ${item.key} to "${friend}" refused`, error);
      // Nothing was given: the shop keeps its gift button.
      this.close();
      return;
    }
    this.close({ closed: friend });
    // The thanks wait for the gift to be stored, so a refused write is never thanked for.
    const started = scene.time.now;
    landed.then(
      () => {
        if (!scene.sys.isActive()) return;
        const wait = Math.max(0, DIALOG_DELAY_MS - (scene.time.now - started));
        scene.time.delayedCall(wait, () => {
          scene.send('DIALOG_START');
          scene.getDialog(reaction.dialog);
        });
      },
      (error: unknown) => console.error(`gift: ${item.key} to "${friend}" was not stored`, error),
    );
  }
}
