import type { BaseScene } from '../../core/scene/base-scene';
import { gameText } from '../../core/table/game-text';
import { getItem } from '../effects/item-effect';
import { getPeachEffect } from '../effects/peach-effect';
import { addPicture } from '../pictures';
import { showStoredSnap } from '../snapshot/snap-reward';
import { toPhaserStyle } from '../text-style';
import { CardPopup } from './card-popup';
import { POPUP_FRAME_COLOR } from './popup-house';
import type { LetterRecord } from './postbox-popup';
import { cardPanel } from './day-popup';

const ITEM_MS = 200;
const SNAP_BELOW = 262;

/** "Hi <name>\nthanks": the letter's text with its line breaks and the player's name. */
export function letterText(content: string, name: string): string {
  return content.replace(/\\n/g, '\n').split('<name>').join(name);
}

/**
 * "letter": a letter from the postbox, its sender, its text and what it brought. What it brought was
 * credited when the mail was opened; closing the card shows it arriving.
 */
export class LetterPopup extends CardPopup {
  readonly attachment: 'item' | 'snap' | 'peach' | 'none';

  constructor(scene: BaseScene, mail: Partial<LetterRecord> & { disableStartEffect?: boolean } = {}) {
    super(scene, cardPanel(mail.disableStartEffect, 'ui.popup.letter'));
    const { table, storage } = scene;
    const from = gameText(table, 'POSTBOX_LETTER_FROM') + ' ' + (mail.title ?? '');
    this.displayContainer.add(
      scene.add
        .text(
          -357,
          -414,
          from,
          toPhaserStyle({ fontFamily: 'BMJUA', fontSize: 65, color: '#000000', padding: 10 }),
        )
        .setOrigin(0, 0.5),
    );
    if (mail.content) {
      const body = letterText(mail.content, storage.userName ?? '');
      const style = toPhaserStyle({
        fontFamily: 'BMJUA',
        fontSize: 43,
        color: '#000000',
        padding: 6,
        wrap: { mode: 'word', width: 719 },
      });
      this.displayContainer.add(scene.add.text(-357, -350, body, style).setOrigin(0, 0));
    }

    const peach = Number(mail.peach) || 0;
    if (mail.item) {
      this.attachment = 'item';
      const image = table.itemList[mail.item]?.image ?? mail.item;
      this.displayContainer.add(addPicture(scene, 0, 230, image));
    } else if (mail.reward && mail.param && mail.photo) {
      this.attachment = 'snap';
      // Stored when the mail was opened; printed now, its flight to the album held for the close.
      showStoredSnap(scene, mail.photo, '', false, 0, SNAP_BELOW);
    } else if (peach > 0) {
      this.attachment = 'peach';
      this.displayContainer.add(addPicture(scene, 0, 210, 'ui.icon.payday').setScale(1.8));
      const style = toPhaserStyle({ fontFamily: 'BMJUA', fontSize: 55, color: '#4a270f', padding: 10 });
      this.displayContainer.add(scene.add.text(0, 345, 'X' + peach, style).setOrigin(0.5));
    } else this.attachment = 'none';

    const bottom = (this.image?.height ?? 0) / 2;
    this.addButton({
      x: 0,
      y: bottom + 100,
      width: 290,
      height: 100,
      roundWidth: 50,
      backgroundColor: 0xffffff,
      frameColor: POPUP_FRAME_COLOR,
      frameWidth: 5,
      text: gameText(table, 'BUTTON_CLOSE'),
      textStyle: { fontFamily: 'BMJUA', fontSize: 55, color: '#4a270f', padding: 8 },
      click: () => this.act(() => this.closeLetter(mail, peach)),
    });
  }

  private closeLetter(mail: Partial<LetterRecord>, peach: number): void {
    const scene = this.scene as BaseScene;
    const next = () => scene.showPopup();
    this.close({ sounds: ['close'], closed: false, next: false });
    switch (this.attachment) {
      case 'item':
        scene.time.delayedCall(ITEM_MS, () => getItem(scene, String(mail.item), undefined, true, 1, next));
        return;
      case 'snap':
        // The queue waits for the yard's next update: a popup now would cut the flight off.
        scene.queueTween?.play();
        return;
      case 'peach':
        getPeachEffect(scene, peach, gameText(scene.table, 'GET_PEACH'), next);
        return;
      default:
        next();
    }
  }
}
