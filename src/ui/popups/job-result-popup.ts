import type Phaser from '../../core/page/phaser-global';
import type { BaseScene } from '../../core/scene/base-scene';
import { gameText } from '../../core/table/game-text';
import { jobResultPeaches } from '../../scenes/jobs/stage-rules';
import type { Button } from '../elements/button';
import { addPeachTweenLater, payPeaches } from '../effects/peach-effect';
import { addPicture, addSprite } from '../pictures';
import { toPhaserStyle } from '../text-style';
import { JOB_AD_BODY as AD_BODY, JOB_BUTTON_TEXT as TEXT_STYLE, jobButton } from './job-button';
import { Popup } from './popup';
import { POPUP_BANNER, housePanel } from './popup-house';

export interface JobResultOptions {
  /** the mini-game the stars came from, lower case ("burger") */
  type?: string;
  /** stars earned; missing or 0 pays as one */
  star?: number;
  /** the calling scene's key, lower case */
  key?: string;
  disableStartEffect?: boolean;
}

const FINISH_SHEET = 'ui.game.finish';
const FINISH_ANIM = 'ui.game.finish';
const AD_COOLDOWN = { scope: 'jobresult', name: 'ad', minutes: 30 } as const;
const FLIGHT_DELAY_MS = 1000;

/**
 * "jobresult": the stars a job's mini-game brought back, paid as peaches the moment the popup opens (the
 * flight to the coin button follows a second later), and a rewarded ad that pays the same again.
 */
export class JobResultPopup extends Popup {
  readonly peaches: number;
  /** Settles once the base pay is stored (true) or refused (false). */
  readonly paid: Promise<boolean>;
  adOffered: boolean;
  readonly adButton: Button;
  readonly finish: Phaser.GameObjects.Sprite;

  constructor(scene: BaseScene, options: JobResultOptions = {}) {
    super(
      scene,
      housePanel({
        height: 920,
        text: gameText(scene.table, 'GAME_CLEAR'),
        textOffsetY: 75,
        banner: POPUP_BANNER,
        disableStartEffect: options.disableStartEffect,
      }),
    );
    this.adOffered = scene.getCooldown(AD_COOLDOWN.scope, AD_COOLDOWN.name, AD_COOLDOWN.minutes) === 0;
    const type = String(options.type ?? '');
    scene.countLog('jobhelp-' + type, type);
    scene.countLog('jobhelp');

    if (!scene.anims.exists(FINISH_ANIM)) {
      scene.anims.create({
        key: FINISH_ANIM,
        frames: scene.anims.generateFrameNumbers(FINISH_SHEET, { start: 0, end: 3 }),
        frameRate: 2.5,
        repeat: -1,
      });
    }
    this.finish = addSprite(scene, 0, -30, FINISH_SHEET, 0).setScale(1.2);
    this.finish.play(FINISH_ANIM);

    this.peaches = jobResultPeaches(options.star);
    const style = toPhaserStyle(TEXT_STYLE);
    const extra = scene.add.text(-90, 225, gameText(scene.table, 'JOB_EXTRA'), style).setOrigin(0.5);
    const icon = addPicture(scene, 10, 220, 'ui.icon.peach');
    const amount = scene.add.text(100, 225, 'x' + this.peaches, style).setOrigin(0.5);
    this.displayContainer.add([this.finish, extra, icon, amount]);

    scene.audio.play('dialog.smile');
    // Paid now, shown later: leaving the scene or closing the game before the flight loses nothing.
    this.paid = addPeachTweenLater(scene, this.peaches, FLIGHT_DELAY_MS, 'jobresult');

    this.adButton = this.addButton(
      jobButton(
        { y: 350, width: 400, height: 111 },
        AD_BODY,
        'ui.icon.ad',
        gameText(scene.table, 'JOB_BONUS'),
        50,
        () => this.act(() => this.watchAd()),
      ),
    );
    this.update();
  }

  override update(): void {
    const scene = this.scene as BaseScene | undefined;
    if (!scene) return;
    this.adButton?.setDisable(scene.business.preparingAd || !this.adOffered);
  }

  private watchAd(): void {
    const scene = this.scene as BaseScene;
    scene.audio.play('buytown');
    scene.storage.setCooldown(AD_COOLDOWN.scope, AD_COOLDOWN.name);
    this.adOffered = false;
    const peaches = this.peaches;
    scene.business.showRewardVideoAd(
      () => scene.audio.play('achievement'),
      () => {
        scene.audio.play('buytown');
        scene.countLog('ad');
        scene.countLog('adrewardx2');
        void payPeaches(scene, peaches);
        scene.showPopup();
      },
    );
    scene.business.prepareRewardVideoAd();
    // The queue goes on once the ad is closed.
    this.close({ sounds: ['close'], next: false });
  }
}
