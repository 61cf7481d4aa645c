import type Phaser from '../../core/page/phaser-global';
import type { BaseScene } from '../../core/scene/base-scene';
import { gameText } from '../../core/table/game-text';
import type { Button } from '../elements/button';
import { addPeachTween } from '../effects/peach-effect';
import { addPicture } from '../pictures';
import { toPhaserStyle, type TextStyle } from '../text-style';
import { Popup } from './popup';
import { POPUP_FRAME_COLOR, housePanel } from './popup-house';

export interface PeachPopupOptions {
  disableStartEffect?: boolean;
}

export const PEACH_AD = { scope: 'peach', name: 'ad', minutes: 5, peaches: 50 } as const;
const ROW_Y = 308;
const TEXT_STYLE: TextStyle = { fontFamily: 'BMJUA', fontSize: 60, color: '#4a270f', padding: 20 };

/** "다음 광고까지 3분". */
export function peachCooldownText(template: string, minutes: number): string {
  return template.split('<min>').join(String(minutes));
}

/**
 * "peach", the peach shop: a rewarded ad worth 50 peaches, once every five minutes. The five minutes run
 * from the tap, whether the video is then watched or not; the peaches come only once it was watched.
 */
export class PeachPopup extends Popup {
  readonly row: Button;
  readonly adIcon: Phaser.GameObjects.Image;
  readonly adText: Phaser.GameObjects.Text;
  /** the cooldown ran when the popup opened: the row stays off for the popup's whole life */
  readonly coolingDown: boolean;
  used = false;

  constructor(scene: BaseScene, options: PeachPopupOptions = {}) {
    super(
      scene,
      housePanel({
        height: 900,
        text: gameText(scene.table, 'POPUP_PEACH'),
        textStyle: { fontFamily: 'BMJUA', fontSize: 70, color: '#4a270f' },
        disableStartEffect: options.disableStartEffect,
      }),
    );
    this.row = this.addButton({
      x: 0,
      y: ROW_Y,
      width: 656,
      height: 106,
      roundWidth: 16,
      backgroundColor: 0xf7cbf4,
      frameColor: POPUP_FRAME_COLOR,
      frameWidth: 5,
      icon: 'ui.icon.peach',
      iconSlot: 'left',
      iconOffsetX: 63,
      text: 'X ' + PEACH_AD.peaches,
      textSlot: 'left',
      textOffsetX: 84,
      textAlign: 'left',
      textStyle: TEXT_STYLE,
      click: () => this.act(() => this.watchAd()),
    });
    // Rubo with his basket fills the shop above its one row.
    this.displayContainer.add(addPicture(scene, 0, -40, 'ui.peachshop'));
    const style = toPhaserStyle(TEXT_STYLE);
    this.adIcon = addPicture(scene, 139, ROW_Y, 'ui.icon.ad').setOrigin(1, 0.5);
    this.adText = scene.add
      .text(278, ROW_Y, gameText(scene.table, 'POPUP_PEACH_AD'), style)
      .setOrigin(1, 0.5);
    this.displayContainer.add([this.adIcon, this.adText]);

    const left = scene.getCooldown(PEACH_AD.scope, PEACH_AD.name, PEACH_AD.minutes);
    this.coolingDown = left > 0;
    if (this.coolingDown) {
      const text = peachCooldownText(gameText(scene.table, 'POPUP_PEACH_COOLDOWN'), left);
      const wait = scene.add
        .text(
          0,
          400,
          text,
          toPhaserStyle({ fontFamily: 'BMJUA', fontSize: 40, color: '#4a270f', padding: 10 }),
        )
        .setOrigin(0.5)
        .setAlpha(0.7);
      this.displayContainer.add(wait);
    }
    this.update();
  }

  override update(): void {
    const scene = this.scene as BaseScene | undefined;
    if (!scene || !this.row) return;
    const off = scene.business.preparingAd || this.coolingDown || this.used;
    this.row.setDisable(off);
    this.adIcon.setAlpha(off ? 0.5 : 1);
    this.adText.setAlpha(off ? 0.5 : 1);
  }

  private watchAd(): void {
    const scene = this.scene as BaseScene;
    this.row.setDisable(true);
    scene.storage.setCooldown(PEACH_AD.scope, PEACH_AD.name);
    this.used = true;
    scene.business.showRewardVideoAd(
      () => scene.audio.play('achievement'),
      () => {
        scene.audio.play('buytown');
        void addPeachTween(scene, PEACH_AD.peaches);
        scene.countLog('ad');
        scene.countLog('adpeach');
      },
    );
    scene.business.prepareRewardVideoAd();
    // Used, it goes quietly: no "POPUP_CLOSED" and the queue waits; the X does both.
    this.close({ sounds: ['close'], closed: false, next: false });
  }
}
