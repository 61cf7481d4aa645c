/*
 * Offers the mini-game of the current job, or shows how long the player still has to wait for it.
 * The constructor reads the job and the remaining cooldown once, and `helpOffer` turns the two
 * into a yes or no and a target scene. A yes draws the button that leads to `help`; otherwise a
 * faded waiting text takes its place. `help` closes the popup, stamps the cooldown that the next
 * opening will read, and moves to the target scene.
 */
import type { BaseScene } from '../../core/scene/base-scene';
import { gameText } from '../../core/table/game-text';
import type { Button } from '../elements/button';
import { addPicture, addRoundRect } from '../pictures';
import { toPhaserStyle, type TextStyle } from '../text-style';
import { JOB_HELP_COOLDOWN, helpOffer, jobTimeText, waitingText } from './job-popup-rules';
import { JOB_BUTTON_TEXT as TEXT_STYLE, jobButton } from './job-button';
import { Popup } from './popup';
import { POPUP_BANNER, POPUP_FRAME_COLOR, housePanel } from './popup-house';

export interface MinigamePopupOptions {
  disableStartEffect?: boolean;
}

const WAIT_STYLE: TextStyle = { fontFamily: 'BMJUA', fontSize: 55, color: '#4F2D16', padding: 10 };
const BUTTON_Y = 320;

/**
 * "minigame", the job help: during the hours of a job that has a mini-game, the player may play it for
 * Rubo once every half hour. The half hour counts from the moment help is accepted, so closing by the X
 * spends nothing.
 */
export class MinigamePopup extends Popup {
  /**
   * Fixed at construction: it does not turn true if the wait runs out while the popup is open.
   */
  readonly canHelp: boolean;
  /**
   * Remains null when there is no job row or help is not on offer.
   */
  helpButton: Button | null = null;

  constructor(scene: BaseScene, options: MinigamePopupOptions = {}) {
    super(
      scene,
      housePanel({
        height: 854,
        text: gameText(scene.table, 'JOB_WORKING'),
        textOffsetY: 75,
        banner: POPUP_BANNER,
        disableStartEffect: options.disableStartEffect,
      }),
    );
    const job = scene.storage.ruboJob ?? '';
    const row = job ? scene.table.jobScript[job] : undefined;
    const left = scene.getCooldown(
      JOB_HELP_COOLDOWN.scope,
      JOB_HELP_COOLDOWN.name,
      JOB_HELP_COOLDOWN.minutes,
    );
    const offer = helpOffer(job, left);
    // Set before the early return so that it has a value on both paths; without a job row it is
    // false, whatever the offer says, and only the titled panel is shown.
    this.canHelp = row !== undefined && offer.canHelp;
    if (!row) return;

    const style = toPhaserStyle(TEXT_STYLE);
    const uniform = addPicture(scene, 0, -60, 'cloth.' + job).setScale(1.2);
    const title = scene.add
      .text(0, 53, '[ ' + gameText(scene.table, 'JOB_' + job.toUpperCase()) + ' ]', style)
      .setOrigin(0.5, 0);
    const hours = scene.add
      .text(0, 133, jobTimeText(gameText(scene.table, 'JOB_TIME'), row), style)
      .setOrigin(0.5, 0);
    this.displayContainer.add([uniform, title, hours]);

    if (this.canHelp && offer.scene) {
      // Held in a constant because the check on `offer.scene` does not carry into the click
      // callback, where its type could again be empty.
      const target = offer.scene;
      this.helpButton = this.addButton(
        jobButton(
          { y: BUTTON_Y, width: 410, height: 111 },
          0xffffff,
          'ui.icon.peach',
          gameText(scene.table, 'JOB_HELP'),
          30,
          () => this.act(() => this.help(target)),
        ),
      );
      return;
    }
    // Takes the button's place and size but has no click handler, so there is nothing to tap
    // during the wait.
    const plate = addRoundRect(scene, 0, BUTTON_Y, 410, 111, 55, 0xffffff)
      .setStrokeStyle(5, POPUP_FRAME_COLOR)
      .setAlpha(0.5);
    const wait = scene.add
      .text(0, BUTTON_Y, waitingText(left), toPhaserStyle(WAIT_STYLE))
      .setOrigin(0.5)
      .setAlpha(0.5);
    this.displayContainer.add([plate, wait]);
  }

  private help(target: string): void {
    const scene = this.scene as BaseScene;
    this.close({ sounds: ['buytown', 'close'], closed: false, next: false });
    // Stamped as help is accepted: the half hour runs from now, whatever the game does after.
    scene.storage.setCooldown(JOB_HELP_COOLDOWN.scope, JOB_HELP_COOLDOWN.name);
    scene.transition(target);
  }
}
