/*
 * Changes the send-gift picker through constructor arguments alone: choosing, storing and closing
 * stay inherited.
 */
import type { BaseScene } from '../../core/scene/base-scene';
import type { PickerLook } from './gift-picker';
import { SendGiftPopup, type SendGiftOptions } from './send-gift-popup';

const WISH_LOOK: PickerLook = {
  height: 854,
  title: 'POPUP_WISHITEM_TITLE',
  mat: 'ui.popup.wish.mat',
  matAt: [0, 0],
  pictureAt: [0, 0],
  scale: { fixed: 0.8 },
  arrowX: 325,
  chooseY: 315,
};

/** "wishitem": the send-gift picker in its wish-list look. */
export class WishItemPopup extends SendGiftPopup {
  constructor(scene: BaseScene, options: SendGiftOptions = {}) {
    // The last argument sets the mat 13 px lower while a gift is on its way.
    super(scene, options, WISH_LOOK, 'buytown', [0, 13]);
  }
}
