import type { BaseScene } from '../../core/scene/base-scene';
import { gameText } from '../../core/table/game-text';
import { toPhaserStyle } from '../text-style';
import { CardPopup } from './card-popup';
import { CARD_TEXT_BLACK, cardCloseButton } from './card-close';
import { ruboStateKey } from './day-cards-rules';
import { POPUP_BODY_COLOR, POPUP_FRAME_COLOR } from './popup-house';

/** The card frame the day, mission, season and diary cards share; each draws its own picture. */
export function cardPanel(disableStartEffect: boolean | undefined, image = '', imageOffsetY = 0) {
  return {
    width: 300,
    height: 300,
    frameColor: POPUP_FRAME_COLOR,
    frameWidth: 5,
    backgroundColor: POPUP_BODY_COLOR,
    roundWidth: 16,
    delay: 0,
    image,
    imageOffsetY,
    disableStartEffect,
  };
}

/**
 * "day", the first card of a new day: which day since moving in it is (the play day, already counted)
 * and a line on Rubo's mood. Its button shrinks the card and goes on with the queue.
 */
export class DayPopup extends CardPopup {
  constructor(scene: BaseScene, options: { disableStartEffect?: boolean } = {}) {
    super(scene, cardPanel(options.disableStartEffect, 'ui.popup.season', -30));
    const text = (key: string, values = {}) => gameText(scene.table, key, values);
    const day = scene.add.text(
      0,
      -56,
      text('MISSION_DAY', { day: scene.currentPlay }),
      toPhaserStyle(CARD_TEXT_BLACK),
    );
    const mood = scene.add.text(
      5,
      150,
      text(ruboStateKey(scene.storage.ruboState)),
      toPhaserStyle({ ...CARD_TEXT_BLACK, fontSize: 55, wrap: { mode: 'word', width: 520 } }),
    );
    this.displayContainer.add([day.setOrigin(0.5), mood.setOrigin(0.5)]);
    this.addButton(
      cardCloseButton(text('BUTTON_CLOSE'), 408, () =>
        this.act(() => this.close({ shrink: true, closed: false })),
      ),
    );
  }
}
