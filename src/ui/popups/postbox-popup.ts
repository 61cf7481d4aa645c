import type Phaser from '../../core/page/phaser-global';
import type { BaseScene } from '../../core/scene/base-scene';
import type { MailRecord, Mirrored } from '../../core/storage/player-state';
import { gameText } from '../../core/table/game-text';
import { ItemButton } from '../elements/item-button';
import { getItem } from '../effects/item-effect';
import { getPeachEffect } from '../effects/peach-effect';
import { addRoundRect } from '../pictures';
import { composeSnap, showStoredSnap } from '../snapshot/snap-reward';
import type { Photo } from '../snapshot/snap-maker';
import { toPhaserStyle } from '../text-style';
import { Popup } from './popup';
import { POPUP_FRAME_COLOR, housePanel } from './popup-house';
import { HANDLE_TOP, listOffset, mailRow, rowY, scrollRange, snapOfMail } from './postbox-rules';

export interface PostboxPopupOptions {
  disableStartEffect?: boolean;
}

/** A letter handed to the letter card: the mail as it was, and the snapshot it brought, already stored. */
export type LetterRecord = MailRecord & { id?: string; photo?: Photo | null };

const CLIP = { left: -370, top: -270, width: 750, height: 730 };
const HANDOVER_MS = 150;
const LETTER_MS = 200;
const AD_OFFER = { peach: '50', type: 'mail' } as const;

/**
 * "postbox": the player's mail, newest first. A tap opens one mail: it is taken out of the postbox and its
 * peaches, item and snapshot are credited in the same write, so a mail hands over what it holds once,
 * whatever is tapped next or however soon the game is left; what it brought is shown after.
 */
export class PostboxPopup extends Popup {
  readonly mails: Mirrored<MailRecord>[];
  readonly rows: ItemButton[] = [];
  mailList: Phaser.GameObjects.Container | null = null;
  handle: Phaser.GameObjects.Shape | null = null;
  private clip: Phaser.GameObjects.Graphics | null = null;

  constructor(scene: BaseScene, options: PostboxPopupOptions = {}) {
    super(
      scene,
      housePanel({
        height: 920,
        text: gameText(scene.table, 'MENU_POSTBOX'),
        textStyle: { fontFamily: 'BMJUA', fontSize: 70, color: '#4a270f' },
        disableStartEffect: options.disableStartEffect,
      }),
    );
    const { storage, table } = scene;
    // The live list, newest first.
    this.mails = [...storage.mailState];
    if (this.mails.length === 0) {
      const none = gameText(table, 'POSTBOX_NOITEM').replace(/\\n/g, '\n');
      const style = toPhaserStyle({ fontFamily: 'BMJUA', fontSize: 60, color: '#4a270f', padding: 10 });
      this.displayContainer.add(scene.add.text(0, 0, none, style).setOrigin(0.5));
      return;
    }

    const list = scene.add.container(0, 0);
    this.mailList = list;
    this.displayContainer.add(list);
    this.mails.forEach((mail, i) => {
      const image = mail.type === 'item' ? (table.itemList[mail.item]?.image ?? '') : '';
      const row = mailRow(mail.type, image);
      const title =
        mail.type === 'letter' ? gameText(table, 'POSTBOX_LETTER_FROM') + ' ' + mail.title : mail.title;
      const button = scene.addElement(ItemButton, {
        x: 0,
        y: rowY(i),
        width: 656,
        height: 176,
        roundWidth: 16,
        frameColor: POPUP_FRAME_COLOR,
        frameWidth: 5,
        type: mail.type,
        peach: Number(mail.peach) || 0,
        icon: row.picture ?? '',
        iconOffsetX: row.pictureX,
        text: title,
        textOffsetX: row.textX,
        click: () => this.act(() => this.openMail(mail)),
      });
      list.add(button);
      this.rows.push(button);
    });
    this.clipList(list);

    const range = scrollRange(this.mails.length);
    if (range === null) return;
    const handle = addRoundRect(
      scene,
      this.popupWidth / 2 - 15 - 15,
      HANDLE_TOP,
      30,
      150,
      10,
      POPUP_FRAME_COLOR,
    );
    handle.setInteractive({ draggable: true, useHandCursor: true });
    handle.on('drag', (_pointer: Phaser.Input.Pointer, _x: number, y: number) => {
      const moved = listOffset(y, range);
      handle.y = moved.handleY;
      list.y = moved.listY;
    });
    this.displayContainer.add(handle);
    this.handle = handle;
  }

  /** The rows show only inside the postbox's window, wherever the list is scrolled to. */
  private clipList(list: Phaser.GameObjects.Container): void {
    const scene = this.scene as BaseScene;
    const shape = scene.make.graphics({}, false);
    shape.fillStyle(0xffffff).fillRect(CLIP.left, CLIP.top, CLIP.width, CLIP.height);
    list.setMask(shape.createGeometryMask());
    this.clip = shape;
    this.once('destroy', () => shape.destroy());
    this.update();
  }

  /** The window stays where the popup stands, unscaled by its opening pop. */
  override update(): void {
    if (!this.clip || !this.displayContainer) return;
    const m = this.displayContainer.getWorldTransformMatrix();
    this.clip.setPosition(m.tx, m.ty);
  }

  private openMail(mail: Mirrored<MailRecord>): void {
    const scene = this.scene as BaseScene;
    const snapRequest = mail.type === 'letter' ? letterSnap(mail) : snapOfMail(mail.type, mail.param);
    const photo = snapRequest ? composeSnap(scene, snapRequest.kind, snapRequest.param) : null;
    let opened: Promise<unknown>;
    try {
      opened = scene.storage.openMail(mail.id, photo ? { snap: photo } : {});
    } catch (error) {
      // Already opened (a second tap, another tab): nothing more to hand over.
      console.warn('postbox: mail not opened', mail.id, error);
      this.close({ sounds: ['click'], closed: false, next: false });
      return;
    }
    scene.send('UPDATE_MAIL');
    this.close({ sounds: ['click'], closed: false, next: false });
    opened.then(
      () => scene.time.delayedCall(HANDOVER_MS, () => showOpened(scene, mail, photo)),
      (error: unknown) => console.warn('postbox: the mail stays, its opening was refused', mail.id, error),
    );
  }
}

/** A letter's snapshot, made as it is opened so it is kept with the mail's removal. */
function letterSnap(mail: MailRecord): { kind: string; param: string } | null {
  return !mail.item && mail.reward && mail.param ? { kind: mail.reward, param: mail.param } : null;
}

/** What an opened mail shows, once its content is stored. */
function showOpened(scene: BaseScene, mail: Mirrored<MailRecord>, photo: Photo | null): void {
  const { table } = scene;
  const peach = Number(mail.peach) || 0;
  switch (mail.type) {
    case 'letter': {
      scene.time.delayedCall(LETTER_MS, () => scene.send('LETTER_POPUP', { ...mail, photo } as never));
      return;
    }
    case 'payday':
      getPeachEffect(scene, peach, gameText(table, 'GET_PAYDAY'));
      return;
    case 'item': {
      const image = table.itemList[mail.item]?.image ?? mail.item;
      getItem(scene, image, gameText(table, 'GET_ITEM'));
      break;
    }
    case 'ad':
      scene.send('CONFIRM_AD', AD_OFFER as never);
      break;
    default:
      if (photo) showStoredSnap(scene, photo, mail.type === 'snap' ? '미스테리 사진' : '');
  }
  if (peach > 0 && mail.type !== 'ad') {
    scene.audio.play('buy');
    getPeachEffect(scene, peach);
  }
}
