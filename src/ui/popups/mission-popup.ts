/*
 * Draws the season's mission card and animates its newest entry. `missionSheet` turns the stored
 * mission list and the script table into rows, a done count and the index of the newest row. The
 * constructor places the bear, title, season strip and note first, then has `drawRow` build one
 * container per row. The container at the newest index goes on to `fadeInNewest`, which hides it
 * and brings it back.
 */
import type Phaser from '../../core/page/phaser-global';
import type { BaseScene } from '../../core/scene/base-scene';
import { gameText } from '../../core/table/game-text';
import { addPicture, addSprite } from '../pictures';
import { toPhaserStyle, type TextStyle } from '../text-style';
import { CardPopup } from './card-popup';
import { cardCloseButton } from './card-close';
import { cardPanel } from './day-popup';
import {
  SEASON_MISSIONS,
  missionNoteKey,
  missionRuboFrame,
  missionSheet,
  seasonKey,
  type MissionRow,
} from './day-cards-rules';
import { POPUP_FRAME_COLOR } from './popup-house';

const TITLE: TextStyle = { fontFamily: 'BMJUA', fontSize: 65, color: '#4a270f', align: 'center', padding: 8 };
const NOTE: TextStyle = { fontFamily: 'BMJUA', fontSize: 39, color: '#4a270f', align: 'center', padding: 6 };
const ROW: TextStyle = { fontFamily: 'BMJUA', fontSize: 43, color: '#4f2d16', padding: 6 };
const CHECK_RED = 0xdd2121;
const ROW_STEP = 69;
const ROW_TOP = -130;
const ROW_Y = -109.5;

/**
 * "mission", the season's to-do card: Rubo by his mood, the season's title with how many of its seven
 * are done, the oldest nine missions held with their counts and checks, the newest one fading in.
 */
export class MissionPopup extends CardPopup {
  readonly rows: MissionRow[];

  constructor(scene: BaseScene, options: { disableStartEffect?: boolean } = {}) {
    super(scene, cardPanel(options.disableStartEffect, 'ui.popup.mission', -50));
    const storage = scene.storage;
    const text = (key: string, values = {}) => gameText(scene.table, key, values);
    const bear = addSprite(scene, 0, -496, 'ui.popup.mission.rubo', missionRuboFrame(storage.ruboState));
    const sheet = missionSheet(storage.getMissionList(), (key) => scene.table.missionScript[key]);
    this.rows = sheet.rows;
    const season = scene.currentSeason;
    // Two lookups: the season's own name is fetched first, then filled into the title template.
    // With three missions done, the line below ends in [3/7].
    const title = text('MISSION_TITLE', { season: text(seasonKey(season)) });
    const titleText = scene.add.text(
      0,
      -335,
      `${title} [${sheet.done}/${SEASON_MISSIONS}]`,
      toPhaserStyle(TITLE),
    );
    const seasonStrip = addSprite(scene, 3, 410, 'ui.popup.mission.season', storage.userSeason).setScale(
      0.97,
    );
    const note = scene.add.text(0, 450, '*' + text(missionNoteKey(season)), toPhaserStyle(NOTE));
    this.displayContainer.add([bear, titleText.setOrigin(0.5), seasonStrip, note.setOrigin(0.5)]);
    sheet.rows.forEach((row, i) => {
      const drawn = this.drawRow(scene, row, i);
      // The index refers to the order of `sheet.rows`, so the rows must be drawn unsorted and
      // unfiltered for the right one to fade.
      if (i === sheet.newest) this.fadeInNewest(scene, drawn);
    });
    this.addButton(
      cardCloseButton(text('BUTTON_CLOSE'), 622, () => this.act(() => this.close({ closed: false }))),
    );
  }

  private drawRow(scene: BaseScene, row: MissionRow, i: number): Phaser.GameObjects.Container {
    const box = scene.add.rectangle(-285, ROW_Y, 43, 43, 0xffffff).setStrokeStyle(5, POPUP_FRAME_COLOR);
    const check = addPicture(scene, -285, ROW_Y, 'ui.popup.mission.check').setTint(CHECK_RED);
    // The check is created for unfinished rows too and merely hidden.
    check.setVisible(row.done);
    const label = scene.add.text(-234, ROW_Y, row.text, toPhaserStyle(ROW)).setOrigin(0, 0.5);
    // The container's offset adds to the `ROW_Y` of its children: row 0 sits at -130 - 109.5 =
    // -239.5, row 1 at -170.5, and row 8 at 312.5, above the season strip at 410. Grouping the
    // three parts lets a single alpha fade them together.
    const container = scene.add.container(0, ROW_STEP * i + ROW_TOP, [box, check, label]);
    this.displayContainer.add(container);
    return container;
  }

  private fadeInNewest(scene: BaseScene, row: Phaser.GameObjects.Container): void {
    // Hidden at once, or the row would show fully during the 300 ms delay and then vanish.
    row.setAlpha(0);
    scene.tweens.add({
      targets: row,
      alpha: 1,
      delay: 300,
      duration: 1000,
      onComplete: () => {
        // The card may be closed during the 1.3 seconds before this runs, and a destroyed
        // container is no longer active.
        if (!row.active) return;
        // One run and three repeats make four dips to 0.6; `yoyo` brings each back, so the row
        // ends fully opaque.
        scene.tweens.add({ targets: row, alpha: 0.6, duration: 150, ease: 'Power1', yoyo: true, repeat: 3 });
      },
    });
  }
}
