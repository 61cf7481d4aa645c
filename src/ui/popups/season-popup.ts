/*
 * Derives one text key from the scene's current season and uses it for both texts on the card,
 * then adds a single close button. The season is read once, while the card is built.
 */
import type { BaseScene } from '../../core/scene/base-scene';
import { gameText } from '../../core/table/game-text';
import { toPhaserStyle } from '../text-style';
import { CardPopup } from './card-popup';
import { CARD_TEXT_BLACK, cardCloseButton } from './card-close';
import { seasonKey } from './day-cards-rules';
import { cardPanel } from './day-popup';

/** "season": the season's name and its motto; the button shrinks the card and goes on with the queue. */
export class SeasonPopup extends CardPopup {
  constructor(scene: BaseScene, options: { disableStartEffect?: boolean } = {}) {
    super(scene, cardPanel(options.disableStartEffect, 'ui.popup.season', -30));
    const text = (key: string) => gameText(scene.table, key);
    // The name is stored under the key itself and the motto under the key plus "_MSG", so a season
    // needs both entries in the text table.
    const key = seasonKey(scene.currentSeason);
    const name = scene.add.text(0, -56, text(key), toPhaserStyle(CARD_TEXT_BLACK));
    const motto = scene.add.text(
      5,
      150,
      text(key + '_MSG'),
      toPhaserStyle({ ...CARD_TEXT_BLACK, fontSize: 55, wrap: { mode: 'word', width: 520 } }),
    );
    // Centred origins keep texts of different lengths in the middle.
    this.displayContainer.add([name.setOrigin(0.5), motto.setOrigin(0.5)]);
    this.addButton(
      cardCloseButton(
        text('BUTTON_CLOSE'),
        408,
        () => this.act(() => this.close({ shrink: true, closed: false })),
        55,
      ),
    );
  }
}
