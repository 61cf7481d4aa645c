import type Phaser from '../../core/page/phaser-global';
import type { BaseScene } from '../../core/scene/base-scene';
import { option } from '../elements/element-options';
import { addSprite } from '../pictures';
import { PopupBase, type PopupFrameOptions } from './popup-base';

export interface PopupOptions extends PopupFrameOptions {
  /** Show the X button; unlike the other options, false is honoured. */
  XButton?: boolean;
}

const X_SHEET = 'ui.button.close';
const X_FRAME = { rest: 0, pressed: 2, over: 3 };
const BANNER_TOP = 58;

/**
 * The modal panel every game popup but the cards derives from: a body, an optional banner, the title
 * ("NOTICE" unless given) and the X button in its outer top right corner. It says "POPUP_OPEN" when
 * built and "POPUP_CLOSED" when it closes, unless its close variant says otherwise.
 */
export class Popup extends PopupBase {
  xButton: Phaser.GameObjects.Sprite | null = null;

  constructor(scene: BaseScene, options: PopupOptions = {}) {
    super(
      scene,
      { ...options, width: option(options.width, 800), height: option(options.height, 800) },
      true,
    );
    this.addBanner(option(options.banner, ''), BANNER_TOP);
    this.setText(option(options.text, 'NOTICE'));
    if (options.XButton !== false) this.addXButton(option(options.frameWidth, 0));
    this.open(options);
  }

  override update(_time: number, _delta: number): void {}

  /** What the X does once it is pressed: the standard close. Popups whose X does more override it. */
  protected closeByX(): void {
    this.close();
  }

  override quietOwnTargets(): void {
    this.xButton?.disableInteractive();
  }

  private addXButton(frameWidth: number): void {
    const x = this.popupWidth / 2 + frameWidth - 1;
    const y = -this.popupHeight / 2 + 1 - frameWidth;
    const button = addSprite(this.scene, x, y, X_SHEET, X_FRAME.rest).setOrigin(1, 0);
    // Its own touch, straight from the engine: it answers on the press, also during the opening pop.
    button.setInteractive();
    button.on('pointerover', () => this.live && button.setFrame(X_FRAME.over));
    button.on('pointerout', () => this.live && button.setFrame(X_FRAME.rest));
    button.on('pointerdown', () =>
      this.act(() => {
        button.setFrame(X_FRAME.pressed);
        this.closeByX();
      }),
    );
    this.displayContainer.add(button);
    this.xButton = button;
  }
}
