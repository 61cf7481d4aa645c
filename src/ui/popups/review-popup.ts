/*
 * Builds a card with a row of stars, a picture, a message and two answer buttons, then routes each
 * answer into the inherited close. Both buttons come from one local helper and differ in text, x
 * and handler. The handler for yes hands its extra work to the close call instead of doing it
 * first.
 */
import type { BaseScene } from '../../core/scene/base-scene';
import { gameText } from '../../core/table/game-text';
import { addPicture, addSprite } from '../pictures';
import { toPhaserStyle, type TextStyle } from '../text-style';
import { CardPopup } from './card-popup';
import { POPUP_FRAME_COLOR } from './popup-house';
import { cardPanel } from './day-popup';

const MESSAGE_STYLE: TextStyle = {
  fontFamily: 'BMJUA',
  fontSize: 38,
  color: '#000000',
  align: 'center',
  wrap: { mode: 'word', width: 330 },
  padding: 6,
};
const ANSWER_STYLE: TextStyle = { fontFamily: 'BMJUA', fontSize: 50, color: '#4f2c16', padding: 8 };
/**
 * Five stars 62 px apart, symmetric about the card's middle: two steps of 62 reach 124 on either
 * side.
 */
const STAR_XS = [-124, -62, 0, 62, 124];

/**
 * The card asking for a store review ("review"). Yes counts the "review" log and opens the store page;
 * no counts nothing, so the card can come again. Both say "POPUP_CLOSED" and continue the queue.
 */
export class ReviewPopup extends CardPopup {
  constructor(scene: BaseScene, options: { disableStartEffect?: boolean } = {}) {
    super(scene, cardPanel(options.disableStartEffect, 'ui.popup.review'));
    for (const x of STAR_XS) this.displayContainer.add(addSprite(scene, x, -148, 'ui.achievement.star', 0));
    // The origin (0.5, 1) makes 199 the y of the picture's bottom edge.
    this.displayContainer.add(addPicture(scene, -201, 199, 'ui.popup.review.rubo').setOrigin(0.5, 1));
    // A player without a stored name gets an empty string in the message.
    const message = gameText(scene.table, 'POPUP_REVIEW_MSG', { name: scene.storage.userName ?? '' });
    this.displayContainer.add(scene.add.text(158, 47, message, toPhaserStyle(MESSAGE_STYLE)).setOrigin(0.5));
    const answer = (text: string, x: number, click: () => void) =>
      this.addButton({
        x,
        y: 293,
        width: 350,
        height: 100,
        roundWidth: 50,
        backgroundColor: 0xffffff,
        frameColor: POPUP_FRAME_COLOR,
        frameWidth: 5,
        text: gameText(scene.table, text),
        textStyle: ANSWER_STYLE,
        delay: 0,
        click: () => this.act(click),
      });
    answer('POPUP_REVIEW_YES', -189, () => this.yes());
    answer('POPUP_REVIEW_NO', 189, () => this.close());
  }

  private yes(): void {
    // Held in a local so that the `before` callback does not read `this.scene` when it runs.
    const scene = this.scene as BaseScene;
    this.close({
      before: () => {
        scene.countLog('review');
        scene.business.openExternalLink(scene.business.reviewLink());
      },
    });
  }
}
