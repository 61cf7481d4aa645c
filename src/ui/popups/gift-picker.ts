import '../../core/page/phaser-global';
import type Phaser from 'phaser';
import type { BaseScene } from '../../core/scene/base-scene';
import { gameText } from '../../core/table/game-text';
import type { Button } from '../elements/button';
import { addPicture } from '../pictures';
import { toPhaserStyle, type TextStyle } from '../text-style';
import type { GiftCandidate } from './gift-rules';
import { turnPage } from './howto-pages';
import { Popup } from './popup';
import { POPUP_BANNER, POPUP_FRAME_COLOR, housePanel } from './popup-house';
import { addPageArrows } from './page-arrows';

export const GIFT_TEXT: TextStyle = { fontFamily: 'BMJUA', fontSize: 55, color: '#4a270f', align: 'center' };
const CHOOSE_TEXT: TextStyle = { fontFamily: 'BMJUA', fontSize: 60, color: '#4a270f', padding: 10 };

/** Where one picker's parts sit and how its item is scaled. */
export interface PickerLook {
  height: number;
  title: string;
  mat: string;
  matAt: [number, number];
  pictureAt: [number, number];
  /** the item table's scale times this, or a fixed scale */
  scale: { times: number } | { fixed: number };
  arrowX: number;
  chooseY: number;
}

/**
 * What the gift, send-gift and wish-item popups share: a mat, the item shown, arrows that page through
 * the candidates (wrapping round) and one choose button. The subclass decides what choosing does; it
 * runs once however fast the player taps.
 */
export abstract class GiftPicker extends Popup {
  readonly candidates: GiftCandidate[];
  index = 0;
  picture: Phaser.GameObjects.Image | null = null;
  chooseButton: Button | null = null;

  protected constructor(
    scene: BaseScene,
    protected readonly look: PickerLook,
    candidates: GiftCandidate[],
    disableStartEffect?: boolean,
  ) {
    super(
      scene,
      housePanel({
        height: look.height,
        text: gameText(scene.table, look.title),
        textOffsetY: 75,
        banner: POPUP_BANNER,
        disableStartEffect,
      }),
    );
    this.candidates = candidates;
  }

  /** The candidate shown now, if any. */
  get shown(): GiftCandidate | undefined {
    return this.candidates[this.index];
  }

  /** The picker: the mat, the first candidate, the arrows with two or more, and the choose button. */
  protected buildPicker(): void {
    const scene = this.scene as BaseScene;
    this.addMat(this.look.matAt);
    this.showItem(this.shown?.image ?? '', this.shown?.scale ?? 1);
    if (this.candidates.length >= 2) this.addArrows();
    this.chooseButton = this.addButton({
      x: 0,
      y: this.look.chooseY,
      width: 300,
      height: 110,
      roundWidth: 55,
      backgroundColor: 0xffffff,
      frameColor: POPUP_FRAME_COLOR,
      frameWidth: 5,
      text: gameText(scene.table, 'BUTTON_CHOOSE'),
      textStyle: CHOOSE_TEXT,
      click: () =>
        this.act(() => {
          const item = this.shown;
          if (item) this.choose(item);
        }),
    });
  }

  /** A centred text of the picker's style (nothing to give, the gift on its way). */
  protected addNote(key: string, y: number): Phaser.GameObjects.Text {
    const scene = this.scene as BaseScene;
    const note = scene.add
      .text(0, y, gameText(scene.table, key).replace(/\\n/g, '\n'), toPhaserStyle(GIFT_TEXT))
      .setOrigin(0.5);
    this.displayContainer.add(note);
    return note;
  }

  protected addMat(at: [number, number]): void {
    this.displayContainer.add(addPicture(this.scene, at[0], at[1], this.look.mat));
  }

  /** Shows an item's picture at the picker's place and scale rule. */
  protected showItem(image: string, tableScale: number): void {
    this.picture?.destroy();
    this.picture = null;
    if (!image) return;
    const scale = 'fixed' in this.look.scale ? this.look.scale.fixed : tableScale * this.look.scale.times;
    const [x, y] = this.look.pictureAt;
    this.picture = addPicture(this.scene, x, y, image).setScale(scale);
    this.displayContainer.add(this.picture);
  }

  protected abstract choose(item: GiftCandidate): void;

  private addArrows(): void {
    addPageArrows(this, this.look.arrowX, 20, (step) => {
      this.index = turnPage(this.index, this.candidates.length, step);
      this.showItem(this.shown?.image ?? '', this.shown?.scale ?? 1);
    });
  }
}
