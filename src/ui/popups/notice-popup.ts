/*
 * Shows a fixed warning with a single OK button. The texts come from the game's text table, and
 * the panel, message and button are all built in the constructor. Nothing is stored here: the tap
 * only closes the popup.
 */
import type Phaser from '../../core/page/phaser-global';
import type { BaseScene } from '../../core/scene/base-scene';
import { gameText } from '../../core/table/game-text';
import { toPhaserStyle, type TextStyle } from '../text-style';
import { Popup } from './popup';
import { ANSWER_WHITE, POPUP_WARNING_COLOR, answerButton, housePanel } from './popup-house';

const MESSAGE_STYLE: TextStyle = {
  fontFamily: 'BMJUA',
  fontSize: 40,
  color: '#4a270f',
  align: 'center',
  padding: 10,
};

/** "notice", the warning that the save lives on this device: OK shrinks it away and continues the queue. */
export class NoticePopup extends Popup {
  readonly message: Phaser.GameObjects.Text;

  constructor(scene: BaseScene, options: { disableStartEffect?: boolean } = {}) {
    super(
      scene,
      housePanel({
        height: 384,
        backgroundColor: POPUP_WARNING_COLOR,
        text: gameText(scene.table, 'POPUP_WARN'),
        textOffsetY: 30,
        disableStartEffect: options.disableStartEffect,
      }),
    );
    this.message = scene.add
      .text(0, 30, gameText(scene.table, 'POPUP_WARN_MSG'), toPhaserStyle(MESSAGE_STYLE))
      .setOrigin(0.5);
    this.displayContainer.add(this.message);
    // The y of 192 is half the panel's height of 384, the level of its bottom edge, so the two
    // numbers have to change together. `act` lets only the first tap through.
    this.addButton(
      answerButton(gameText(scene.table, 'BUTTON_OK'), 0, 192, ANSWER_WHITE, 55, () =>
        this.act(() => this.close({ shrink: true, closed: false })),
      ),
    );
  }
}
