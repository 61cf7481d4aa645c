import type Phaser from '../../core/page/phaser-global';
import type { BaseScene } from '../../core/scene/base-scene';
import { Button, type ButtonOptions } from '../elements/button';
import { addPicture } from '../pictures';
import type { TextStyle } from '../text-style';

const COIN_STYLE: TextStyle = { fontFamily: 'BMJUA', fontSize: 60, color: '#4a270f', padding: 10 };

const COIN_OPTIONS: ButtonOptions = {
  frameColor: 0x4f2d16,
  frameWidth: 7,
  frameOuterColor: 0xffffff,
  frameOuterWidth: 6,
  backgroundColor: 0xc4790d,
  x: 200,
  y: 90,
  width: 320,
  height: 118,
  icon: 'ui.icon.peach',
  iconSlot: 'left',
  iconOffsetX: 50,
  text: '0',
  textSlot: 'center',
  textOffsetX: -60,
  textAlign: 'left',
  textStyle: COIN_STYLE,
  roundWidth: 20,
  delay: 0,
};

/**
 * The peach count in the top left corner. It shows the rolling count (`coinDisplayed`), which steps
 * toward the stored one on each read, so after a reward or a purchase it runs to the new value.
 */
export class CoinButton extends Button {
  coinText: string;
  readonly plus: Phaser.GameObjects.Image;

  constructor(scene: BaseScene, options: ButtonOptions = {}) {
    super(scene, { ...COIN_OPTIONS, ...options });
    this.coinText = this.label?.text ?? '';
    this.plus = addPicture(scene, 120, 25, 'ui.icon.plus').setOrigin(0, 0);
    this.displayContainer.add(this.plus);
    // The plus sticks out over the corner; a tap on it opens what the button opens.
    let pressed = false;
    this.plus.setInteractive();
    this.plus.on('pointerdown', () => (pressed = true));
    this.plus.on('pointerout', () => (pressed = false));
    this.plus.on('pointerup', () => {
      if (pressed && !this.disable) this.click?.(this);
      pressed = false;
    });
  }

  /** Reads the rolling count once a frame: each read moves it a step. */
  override update(time: number, delta: number): void {
    super.update(time, delta);
    const shown = String(this.scene.storage.coinDisplayed);
    if (shown !== this.coinText) this.setCoin(shown);
  }

  setCoin(text: string): void {
    this.coinText = text;
    this.setText(text);
  }
}
