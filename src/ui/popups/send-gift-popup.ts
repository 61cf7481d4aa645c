import type { BaseScene } from '../../core/scene/base-scene';
import type { EffectKey } from '../../core/audio/sound-keys';
import { GiftPicker, type PickerLook } from './gift-picker';
import { giftCandidates, pendingGift, sendDialog, sendView, type GiftCandidate } from './gift-rules';

export interface SendGiftOptions {
  disableStartEffect?: boolean;
}

const SEND_LOOK: PickerLook = {
  height: 900,
  title: 'POPUP_SENDGIFT_TITLE',
  mat: 'ui.popup.gift.mat',
  matAt: [0, 0],
  pictureAt: [0, 0],
  scale: { times: 1.2 },
  arrowX: 325,
  chooseY: 350,
};

/**
 * "sendgift": the courier's picker. Rubo picks one gift-type goods item that the courier carries to
 * Ellie; while one is on its way the popup only shows it. Nothing continues the popup queue after.
 */
export class SendGiftPopup extends GiftPicker {
  readonly view: 'waiting' | 'empty' | 'pick';

  constructor(
    scene: BaseScene,
    options: SendGiftOptions = {},
    look: PickerLook = SEND_LOOK,
    private readonly sound: EffectKey = 'sendgift',
    waitingMatAt: [number, number] = look.matAt,
  ) {
    const storage = scene.storage;
    super(
      scene,
      look,
      giftCandidates([storage.goodsState], scene.table.itemList, 'gifts'),
      options.disableStartEffect,
    );
    this.view = sendView(storage.ruboGift, this.candidates.length);
    if (this.view === 'waiting') {
      this.addMat(waitingMatAt);
      const rule = scene.table.itemList[pendingGift(storage.ruboGift)];
      if (rule) this.showItem(rule.image, rule.scale > 0 ? rule.scale : 1);
      this.addNote('POPUP_SENDGIFT_WAIT', 260);
    } else if (this.view === 'empty') {
      this.addNote('POPUP_GIFT_NOITEM', 0);
    } else {
      this.buildPicker();
    }
  }

  protected choose(item: GiftCandidate): void {
    const scene = this.scene as BaseScene;
    const storage = scene.storage;
    scene.audio.play(this.sound);
    let landed: Promise<void>;
    try {
      // Only one gift travels at a time; a pending one leaves this item where it is.
      if (storage.ruboGift) throw new Error('a gift is already on its way');
      landed = storage.setRuboGift(item.key, 'spring');
    } catch (error) {
      console.error(`sendgift: ${item.key} refused`, error);
      this.close({ closed: false, next: false });
      return;
    }
    scene.countLog('sendgift');
    scene.countLog('gift-ellie');
    this.close({ closed: false, next: false });
    landed.then(
      () => {
        if (scene.sys.isActive()) scene.getDialog(sendDialog(item.key));
      },
      (error: unknown) => console.error(`sendgift: ${item.key} was not stored`, error),
    );
  }
}
