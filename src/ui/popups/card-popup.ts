import type Phaser from '../../core/page/phaser-global';
import type { BaseScene } from '../../core/scene/base-scene';
import { option } from '../elements/element-options';
import { addPicture } from '../pictures';
import { PopupBase, type PopupFrameOptions } from './popup-base';

export interface CardPopupOptions extends PopupFrameOptions {
  /** Card picture asset key; empty shows none. */
  image?: string;
  imageOffsetX?: number;
  imageOffsetY?: number;
}

const BANNER_TOP = 65;

/**
 * A picture card with a title and no X button: it closes only through its own buttons (often with
 * the `shrink` close variant) and sends no "POPUP_OPEN" or "POPUP_CLOSED", so scenes keep the controls
 * they would hide for a popup.
 */
export class CardPopup extends PopupBase {
  image: Phaser.GameObjects.Image | null = null;

  constructor(scene: BaseScene, options: CardPopupOptions = {}) {
    super(scene, { ...options, width: option(options.width, 50), height: option(options.height, 50) }, false);
    this.addBanner(option(options.banner, ''), BANNER_TOP);
    this.setText(option(options.text, ''));
    const image = option(options.image, '');
    if (image) {
      const x = option(options.imageOffsetX, 0);
      const y = option(options.imageOffsetY, 0);
      this.image = addPicture(scene, x, y, image);
      this.displayContainer.add(this.image);
    }
    this.open(options);
  }

  override update(_time: number, _delta: number): void {}
}
