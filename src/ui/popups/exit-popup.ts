import type Phaser from '../../core/page/phaser-global';
import type { BaseScene } from '../../core/scene/base-scene';
import { gameText } from '../../core/table/game-text';
import { addSprite } from '../pictures';
import { Popup } from './popup';
import { ANSWER_GREY, ANSWER_WHITE, POPUP_WARNING_COLOR, answerButton, housePanel } from './popup-house';

const BEAR_SHEET = 'ui.popup.mission.rubo';
const BEAR_FRAME = { asking: 0, stay: 1, leave: 2 };
const BUTTON_Y = 200;
const LEAVE_AFTER_MS = 300;

/** "exit", the back button's question: yes leaves the app once the popup has faded, no goes back to the game. */
export class ExitPopup extends Popup {
  readonly bear: Phaser.GameObjects.Sprite;

  constructor(scene: BaseScene, options: { disableStartEffect?: boolean } = {}) {
    super(
      scene,
      housePanel({
        height: 384,
        backgroundColor: POPUP_WARNING_COLOR,
        text: gameText(scene.table, 'POPUP_EXIT'),
        textOffsetY: 180,
        disableStartEffect: options.disableStartEffect,
      }),
    );
    // A little smaller than on the mission card, so his feet end above the title.
    this.bear = addSprite(scene, 0, -90, BEAR_SHEET, BEAR_FRAME.asking).setScale(0.8);
    // Behind the title.
    this.displayContainer.addAt(this.bear, this.displayContainer.getIndex(this.label!));
    const text = (key: string) => gameText(scene.table, key);
    this.addButton(
      answerButton(text('BUTTON_YES'), -160, BUTTON_Y, ANSWER_GREY, 55, () => this.act(() => this.leave())),
    );
    this.addButton(
      answerButton(text('BUTTON_NO'), 160, BUTTON_Y, ANSWER_WHITE, 55, () => this.act(() => this.stay())),
    );
  }

  private leave(): void {
    this.bear.setFrame(BEAR_FRAME.leave);
    // Nothing follows in the game: the app ends.
    this.close({ sounds: ['close', 'action.sigh.depress'], closed: false, next: false });
    const business = this.scene.business;
    this.scene.time.delayedCall(LEAVE_AFTER_MS, () => business.exitApp());
  }

  private stay(): void {
    this.bear.setFrame(BEAR_FRAME.stay);
    this.close({ sounds: ['close', 'rubo.smile3'] });
  }
}
