/*
 * Shows a question with yes and no buttons and, if asked for, a bear whose frame follows the
 * answer. Question text and follow-up message come from the rules in `confirm-rules`, while this
 * class lays them out and sends the message. The options are kept on the instance because the
 * follow-up is worked out when yes is pressed, not when the popup is built.
 */
import '../../core/page/phaser-global';
import type Phaser from 'phaser';
import BBCodeText from 'phaser3-rex-plugins/plugins/bbcodetext.js';
import type { BaseScene } from '../../core/scene/base-scene';
import { gameText } from '../../core/table/game-text';
import { option } from '../elements/element-options';
import { addSprite } from '../pictures';
import { toPhaserStyle, type TextStyle } from '../text-style';
import { confirmContent, confirmFollowUp, type ConfirmOptions } from './confirm-rules';
import { Popup } from './popup';
import { ANSWER_GREY, ANSWER_WHITE, POPUP_BANNER, answerButton, housePanel } from './popup-house';

export type { ConfirmOptions } from './confirm-rules';

const BEAR_SHEET = 'ui.popup.mission.rubo';
const BEAR_FRAME = { asking: 0, yes: 1, no: 2 };
const QUESTION_STYLE: TextStyle = { fontFamily: 'BMJUA', fontSize: 60, color: '#4a270f', align: 'center' };
const QUESTION_WRAP = 750;
const BUTTON_Y = 260;

/**
 * A yes/no question ("confirm"): yes posts one follow-up to the scene (a rewarded-ad request or a
 * snapshot deletion, see `confirmFollowUp`), no posts none; both say "POPUP_CLOSED" and continue the queue.
 */
export class ConfirmPopup extends Popup {
  /**
   * Set to null after `super()` returns and before the rest of the constructor runs, which
   * replaces it when the icon is wanted.
   */
  readonly bear: Phaser.GameObjects.Sprite | null = null;
  readonly question: BBCodeText;

  constructor(
    scene: BaseScene,
    private readonly options: ConfirmOptions = {},
  ) {
    super(
      scene,
      housePanel({
        height: 680,
        text: option(options.title, gameText(scene.table, 'POPUP_ADCONFIRM_TITLE')),
        textOffsetY: 75,
        banner: POPUP_BANNER,
        disableStartEffect: options.disableStartEffect,
      }),
    );
    const withBear = options.icon === true;
    if (withBear) {
      this.bear = addSprite(scene, 0, -50, BEAR_SHEET, BEAR_FRAME.asking);
      this.displayContainer.add(this.bear);
    }
    // The question sits at y 100 to leave room for the bear, and at 30 without it.
    this.question = new BBCodeText(scene, 0, withBear ? 100 : 30, confirmContent(options), {
      ...toPhaserStyle(QUESTION_STYLE),
      halign: 'center',
      wrap: { mode: 'word', width: QUESTION_WRAP },
    } as BBCodeText.TextStyle).setOrigin(0.5);
    // Built with `new` instead of a scene factory, so it has to be put on the scene by hand.
    scene.add.existing(this.question);
    this.displayContainer.add(this.question);
    // An ad still being prepared may have failed quietly: ask again, so yes has one to show.
    if (scene.business.preparingAd) scene.business.prepareRewardVideoAd();
    const text = (key: string) => gameText(scene.table, key);
    this.addButton(
      answerButton(text('BUTTON_YES'), -160, BUTTON_Y, ANSWER_WHITE, 50, () => this.act(() => this.yes())),
    );
    this.addButton(
      answerButton(text('BUTTON_NO'), 160, BUTTON_Y, ANSWER_GREY, 50, () => this.act(() => this.no())),
    );
  }

  private yes(): void {
    this.bear?.setFrame(BEAR_FRAME.yes);
    const followUp = confirmFollowUp(this.options);
    this.close({
      sounds: ['rubo.smile3', 'close'],
      // Sent from the close's `before` hook, so the follow-up goes out ahead of "POPUP_CLOSED".
      // With a null follow-up neither branch runs and yes simply closes.
      before: () => {
        // Testing `msg` also narrows the union, so each message gets params of its own type.
        if (followUp?.msg === 'DELETE_SNAP') this.scene.send('DELETE_SNAP', followUp.params);
        else if (followUp?.msg === 'REWARD_AD') this.scene.send('REWARD_AD', followUp.params);
      },
    });
  }

  private no(): void {
    this.bear?.setFrame(BEAR_FRAME.no);
    // No `before` hook here, so declining sends no follow-up.
    this.close({ sounds: ['close', 'action.sigh.depress'] });
  }
}
