/*
 * Draws the current job's scene from its table row, with its name and hours below, and at the
 * bottom either an ad button or a faded waiting plate. The constructor reads the job from storage,
 * finds its row and cooldown, and turns the row into a layout plan that the drawing follows. Which
 * bottom part appears is settled once, on opening, so a cooldown that ends while the popup is open
 * does not bring up the button. Accepting the ad starts the cooldown and closes the popup, and the
 * peaches are paid from the ad's callback.
 */
import type Phaser from '../../core/page/phaser-global';
import type { BaseScene } from '../../core/scene/base-scene';
import { gameText } from '../../core/table/game-text';
import type { Button } from '../elements/button';
import { addPeachTween } from '../effects/peach-effect';
import { addPicture, addRoundRect, addSprite } from '../pictures';
import { toPhaserStyle } from '../text-style';
import {
  JOB_IDLE_FRAMES,
  JOB_VIEW_AD_COOLDOWN,
  JOB_VIEW_AD_PEACHES,
  jobTimeText,
  jobViewPlan,
  waitingText,
} from './job-popup-rules';
import { JOB_AD_BODY as AD_BODY, JOB_BUTTON_TEXT as TEXT_STYLE, jobButton } from './job-button';
import { Popup } from './popup';
import { POPUP_BANNER, POPUP_FRAME_COLOR, housePanel } from './popup-house';

export interface JobWorkPopupOptions {
  disableStartEffect?: boolean;
}

const AD_Y = 436;
const VIEW_Y = -74;
/**
 * Random frames are drawn from 0 to 7, so the viewers sheet must hold at least this many.
 */
const VIEWER_FRAMES = 8;

/**
 * "jobwork", the job view: Rubo at a job without a mini-game, animated on the job's backdrop, and a
 * rewarded ad worth 50 peaches once every half hour, counted from when the ad is accepted.
 */
export class JobWorkPopup extends Popup {
  adOffered = false;
  /**
   * Stays null when the job has no row or the ad is on cooldown, so its users must allow for that.
   */
  adButton: Button | null = null;
  bear: Phaser.GameObjects.Sprite | null = null;

  constructor(scene: BaseScene, options: JobWorkPopupOptions = {}) {
    super(
      scene,
      housePanel({
        width: 840,
        height: 1080,
        text: gameText(scene.table, 'JOB_WORKING'),
        textOffsetY: 75,
        banner: POPUP_BANNER,
        disableStartEffect: options.disableStartEffect,
      }),
    );
    const job = scene.storage.ruboJob ?? '';
    const row = job ? scene.table.jobScript[job] : undefined;
    // No job, or one the table does not know, leaves only the titled panel, with neither bear nor
    // ad.
    if (!row) {
      console.warn('jobwork: no job row for "' + job + '"');
      return;
    }
    // Minutes left; 0 means the ad can be offered, and any other value is shown in the waiting
    // text.
    const left = scene.getCooldown(
      JOB_VIEW_AD_COOLDOWN.scope,
      JOB_VIEW_AD_COOLDOWN.name,
      JOB_VIEW_AD_COOLDOWN.minutes,
    );
    this.adOffered = left === 0;
    const plan = jobViewPlan(row);

    // Everything in the view is placed relative to this container, and the order of adding is the
    // drawing order: backdrop, decorations, bear, audience, then the frame on top.
    const view = scene.add.container(0, VIEW_Y);
    view.add(addPicture(scene, 0, 0, plan.background));
    if (plan.image) view.add(addPicture(scene, plan.image.x, plan.image.y, plan.image.key));
    if (plan.sprite) {
      const deco = addSprite(scene, plan.sprite.x, plan.sprite.y, plan.sprite.key, 0);
      deco.play(loopOf(scene, plan.sprite.key, [0, 1], plan.sprite.frameRate));
      view.add(deco);
    }
    this.bear = addSprite(scene, 0, 0, plan.bear, 0);
    // The animation's key is built from the job while its frames come from the bear's sheet, so
    // the sheet is passed separately.
    this.bear.play(loopOf(scene, 'job.' + job + '.idle', JOB_IDLE_FRAMES, plan.frameRate, plan.bear));
    view.add(this.bear);
    // Viewers stand on the view's lower edge: the frame is 440 tall, so its bottom is at 220, and
    // the origin is set to their feet. Each gets a random frame, so repeats can occur.
    for (const x of plan.viewers)
      view.add(
        addSprite(scene, x, 220, 'job.viewers', Math.floor(Math.random() * VIEWER_FRAMES)).setOrigin(0.5, 1),
      );
    // The frame over the view's edges.
    view.add(addRoundRect(scene, 0, 0, 748, 440, 16, 0xffffff, 0).setStrokeStyle(5, POPUP_FRAME_COLOR));

    const style = toPhaserStyle(TEXT_STYLE);
    // The name's text key is the job in capitals: "yoga" reads JOB_YOGA.
    const title = scene.add
      .text(0, 218, '[ ' + gameText(scene.table, 'JOB_' + job.toUpperCase()) + ' ]', style)
      .setOrigin(0.5);
    const hours = scene.add
      .text(
        0,
        311,
        jobTimeText(gameText(scene.table, 'JOB_TIME'), row),
        toPhaserStyle({ ...TEXT_STYLE, fontSize: 50 }),
      )
      .setOrigin(0.5);
    this.displayContainer.add([view, title, hours]);

    if (this.adOffered) {
      this.adButton = this.addButton(
        jobButton(
          { y: AD_Y, width: 380, height: 110 },
          AD_BODY,
          'ui.icon.ad',
          gameText(scene.table, 'JOB_BONUS'),
          50,
          () => this.act(() => this.watchAd()),
        ),
      );
      // Run at once so the button starts out disabled if an ad is still being prepared.
      this.update();
      return;
    }
    // While the cooldown runs, a plain half-transparent plate takes the button's place; it has no
    // click handler.
    const plate = addRoundRect(scene, 0, AD_Y, 430, 110, 55, AD_BODY).setStrokeStyle(5, POPUP_FRAME_COLOR);
    const icon = addPicture(scene, -135, AD_Y, 'ui.icon.ad').setScale(0.9);
    const wait = scene.add
      .text(45, AD_Y, waitingText(left), toPhaserStyle({ ...TEXT_STYLE, fontSize: 50, color: '#4F2D16' }))
      .setOrigin(0, 0.5);
    const waiting = scene.add.container(0, 0, [plate, icon, wait]).setAlpha(0.5);
    this.displayContainer.add(waiting);
  }

  override update(): void {
    const scene = this.scene as BaseScene | undefined;
    // Phaser clears an object's scene when it is destroyed, so an update arriving after that must
    // stop here.
    if (!scene) return;
    this.adButton?.setDisable(scene.business.preparingAd || !this.adOffered);
  }

  private watchAd(): void {
    const scene = this.scene as BaseScene;
    // Cleared first, so any update from here on keeps the button disabled.
    this.adOffered = false;
    // The callbacks use the captured scene, not this.scene, because the popup is closed below and
    // may be gone when they run.
    scene.business.showRewardVideoAd(
      () => scene.audio.play('achievement'),
      () => {
        scene.audio.play('buytown');
        void addPeachTween(scene, JOB_VIEW_AD_PEACHES);
        scene.countLog('ad');
        scene.countLog('adjobwork');
        scene.showPopup();
      },
    );
    scene.business.prepareRewardVideoAd();
    scene.storage.setCooldown(JOB_VIEW_AD_COOLDOWN.scope, JOB_VIEW_AD_COOLDOWN.name);
    // The popup queue is not continued here; the reward callback does that through showPopup.
    this.close({ sounds: ['close'], next: false });
  }
}

/** A looping animation made once per game, from the sheet `sheet` (the key itself when not given). */
function loopOf(scene: BaseScene, key: string, frames: number[], frameRate: number, sheet = key): string {
  // Phaser shares animations across the whole game, so a key is created once. Later calls with the
  // same key get the first one's frames and rate, whatever they pass.
  if (!scene.anims.exists(key))
    scene.anims.create({
      key,
      frames: scene.anims.generateFrameNumbers(sheet, { frames }),
      frameRate,
      repeat: -1,
    });
  return key;
}
