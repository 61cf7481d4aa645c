import type { BaseScene } from '../../core/scene/base-scene';
import { gameText } from '../../core/table/game-text';
import { toPhaserStyle } from '../text-style';
import { CardPopup } from './card-popup';
import { CARD_TEXT_BLACK, cardCloseButton } from './card-close';
import { diaryDay } from './day-cards-rules';
import { cardPanel } from './day-popup';
import { addPageArrows } from './page-arrows';

const REPORT = 'ui.popup.report';

/**
 * "diary": a report sheet titled with a day since moving in and the text it is given. From the third
 * play day on, arrows leaf through the days (the title only; the text stays).
 */
export class DiaryPopup extends CardPopup {
  dayIndex: number;

  constructor(scene: BaseScene, options: { content?: string; disableStartEffect?: boolean } = {}) {
    super(scene, cardPanel(options.disableStartEffect, REPORT, 0));
    scene.addDarkAlpha();
    const plays = Math.max(1, scene.currentPlay);
    this.dayIndex = plays - 1;
    const titleOf = () => gameText(scene.table, 'MISSION_DAY', { day: this.dayIndex + 1 });
    const title = scene.add.text(12, -400, titleOf(), toPhaserStyle(CARD_TEXT_BLACK)).setOrigin(0.5);
    const content = scene.add.text(
      -357,
      -350,
      String(options.content ?? ''),
      toPhaserStyle({ ...CARD_TEXT_BLACK, fontSize: 43, align: 'left', wrap: { mode: 'word', width: 719 } }),
    );
    this.displayContainer.add([title, content]);
    if (this.dayIndex > 1) {
      addPageArrows(this, 390, 20, (step) => {
        this.dayIndex = diaryDay(this.dayIndex, step, plays);
        title.setText(titleOf());
      });
    }
    const bottom = this.image ? this.image.y + this.image.displayHeight / 2 : 0;
    this.addButton(
      cardCloseButton(gameText(scene.table, 'BUTTON_CLOSE'), bottom + 100, () =>
        this.act(() => this.close({ closed: false })),
      ),
    );
  }
}
