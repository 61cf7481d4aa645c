/*
 * Builds the dressing popup and writes the choice back to the scene's storage. The constructor
 * makes one section per slot from the clothes held; the arrows move that section's index and
 * redraw its picture, and storage stays untouched until a bottom button is pressed. Wearing stores
 * both slots and then schedules Rubo's remark, resetting stores "" for both without a remark, and
 * both go through the same quiet close. When neither slot has a piece to wear, reset is disabled
 * and the other button merely closes.
 */
import '../../core/page/phaser-global';
import type Phaser from 'phaser';
import type { BaseScene } from '../../core/scene/base-scene';
import { gameText } from '../../core/table/game-text';
import type { Button } from '../elements/button';
import { Label } from '../elements/label';
import { addPicture } from '../pictures';
import { toPhaserStyle, type TextStyle } from '../text-style';
import { closetList, startIndex, stepIndex, wearLineKey, type WearSlot } from './closet-rules';
import { Popup } from './popup';
import { POPUP_BANNER, POPUP_FRAME_COLOR, housePanel } from './popup-house';

export interface ClosetOptions {
  disableStartEffect?: boolean;
}

const EMPTY_STYLE: TextStyle = { fontFamily: 'BMJUA', fontSize: 40, color: '#fbe483', align: 'center' };
const BUTTON_TEXT: TextStyle = { fontFamily: 'BMJUA', fontSize: 60, color: '#4a270f', padding: 10 };
const LINE_DELAY_MS = 300;

/** Where each slot's parts sit: the picture, the "in use" label, the arrows and the text of none held. */
const SECTIONS: Readonly<
  Record<WearSlot, { picture: number; label: number; arrows: number; empty: number }>
> = {
  hat: { picture: -170, label: -54, arrows: -145, empty: -135 },
  scarf: { picture: 100, label: 216, arrows: 125, empty: 135 },
};

/**
 * One slot's state while the popup is open. `list` ends with "" for wearing none and `index`
 * points into it; `worn` is read from storage once, so the arrows do not change it. `picture` and
 * `using` stay null when nothing is held for the slot.
 */
interface Section {
  slot: WearSlot;
  list: string[];
  index: number;
  worn: string;
  picture: Phaser.GameObjects.Image | null;
  using: Label | null;
}

/** "closet": the hat and the scarf Rubo wears, each chosen with its arrows; he says how he likes them. */
export class ClosetPopup extends Popup {
  readonly sections: Record<WearSlot, Section>;
  readonly resetButton: Button;
  readonly wearButton: Button;

  constructor(scene: BaseScene, options: ClosetOptions = {}) {
    super(
      scene,
      housePanel({
        height: 1080,
        text: gameText(scene.table, 'POPUP_CLOSET_TITLE'),
        textOffsetY: 75,
        banner: POPUP_BANNER,
        disableStartEffect: options.disableStartEffect,
      }),
    );
    // Goes into the container ahead of the sections, so that they are drawn over it.
    const backdrop = addPicture(scene, 0, 10, 'ui.popup.closet');
    this.displayContainer.add(backdrop);
    this.sections = { hat: this.addSection('hat'), scarf: this.addSection('scarf') };
    // Both lists end with "", so a length of 1 means nothing is held: lengths 1 and 3 give true, 1
    // and 1 give false.
    const owned = this.sections.hat.list.length > 1 || this.sections.scarf.list.length > 1;
    const text = (key: string): string => gameText(scene.table, key);
    const button = (label: string, x: number, click: () => void, disable = false): Button =>
      this.addButton({
        x,
        y: 409,
        width: 260,
        height: 100,
        roundWidth: 50,
        backgroundColor: 0xffffff,
        frameColor: POPUP_FRAME_COLOR,
        frameWidth: 5,
        text: label,
        textStyle: BUTTON_TEXT,
        disable,
        click,
      });
    this.resetButton = button(text('POPUP_CLOSET_RESET'), -167, () => this.act(() => this.reset()), !owned);
    this.wearButton = button(text(owned ? 'POPUP_CLOSET_WEAR' : 'BUTTON_CLOSE'), 167, () =>
      this.act(() => (owned ? this.wear() : this.closeQuietly())),
    );
  }

  /** The key shown in a slot now; "" for none. */
  shown(slot: WearSlot): string {
    const section = this.sections[slot];
    return section.list[section.index] ?? '';
  }

  private addSection(slot: WearSlot): Section {
    const scene = this.scene as BaseScene;
    const at = SECTIONS[slot];
    const list = closetList(scene.storage.clothsState, slot);
    const worn = scene.storage.getWear(slot);
    const section: Section = { slot, list, index: startIndex(list, worn), worn, picture: null, using: null };
    // Just the none entry: the slot gets a text in place of label and arrows, and `shown` answers
    // "" for it because the index stays 0.
    if (list.length <= 1) {
      const key = slot === 'hat' ? 'POPUP_CLOSET_NOHAT' : 'POPUP_CLOSET_NOSCARF';
      // A line break written in the table as the two characters backslash and n becomes a real
      // one.
      const empty = scene.add
        .text(0, at.empty, gameText(scene.table, key).replace(/\\n/g, '\n'), toPhaserStyle(EMPTY_STYLE))
        .setOrigin(0.5);
      this.displayContainer.add(empty);
      return section;
    }
    section.using = scene.addElement(Label, {
      y: at.label,
      width: 300,
      height: 46,
      backgroundColor: 0xffffff,
      frameColor: 0xb70808,
      frameWidth: 5,
      roundWidth: 8,
      text: gameText(scene.table, 'INVENTORY_USING'),
      textStyle: { fontFamily: 'BMJUA', fontSize: 40, color: '#b70808' },
      disableStartEffect: true,
    });
    this.displayContainer.add(section.using);
    // The left arrow goes on down the list, the right one back up it.
    for (const [x, icon, step] of [
      [-325, 'ui.arrow.l', 1],
      [325, 'ui.arrow.r', -1],
    ] as const) {
      this.addButton({
        x,
        y: at.arrows,
        width: 60,
        height: 110,
        noBackground: true,
        icon,
        click: () => {
          // A press while the popup is not live is dropped before the sound and the step.
          if (!this.live) return;
          scene.audio.play('button');
          // With two hats and none (length 3), the left arrow goes from index 2 to 0 and the right
          // one from 0 to 2.
          section.index = stepIndex(section.index, section.list.length, step);
          this.showEntry(section);
        },
      });
    }
    this.showEntry(section);
    return section;
  }

  /**
   * Takes the section as an argument because the first call comes out of `addSection`, before
   * `this.sections` is assigned.
   */
  private showEntry(section: Section): void {
    const scene = this.scene as BaseScene;
    const key = section.list[section.index] ?? '';
    // A new picture is made for each entry, so the previous one has to go or both would lie on top
    // of each other.
    section.picture?.destroy();
    // A key with no image in the table falls back to a name made from it, "hatred" to
    // "item.hatred"; the none entry shows the X icon.
    const image = key ? (scene.table.itemList[key]?.image ?? 'item.' + key) : 'ui.icon.x';
    section.picture = addPicture(scene, 0, SECTIONS[section.slot].picture, image);
    this.displayContainer.add(section.picture);
    // With nothing worn, `worn` is "" and would match the none entry, hence the first test.
    section.using?.setVisible(key !== '' && key === section.worn);
  }

  private closeQuietly(): void {
    this.close({ closed: false, next: false });
  }

  private reset(): void {
    const storage = (this.scene as BaseScene).storage;
    storage.setWear('hat', '');
    storage.setWear('scarf', '');
    this.closeQuietly();
  }

  private wear(): void {
    const scene = this.scene as BaseScene;
    // Both keys are read before closing, so what is stored and said does not depend on the popup's
    // state afterwards.
    const hat = this.shown('hat');
    const scarf = this.shown('scarf');
    this.closeQuietly();
    scene.storage.setWear('hat', hat);
    scene.storage.setWear('scarf', scarf);
    const key = wearLineKey(hat, scarf, scene.table.langDialog);
    const row = key ? scene.table.langDialog[key] : undefined;
    // No key (nothing chosen) or no row for the key: the clothes are stored, but no remark
    // follows.
    if (!row) return;
    // The timer runs on the scene's clock, not on the popup, so it can still fire once the popup
    // has closed.
    scene.time.delayedCall(LINE_DELAY_MS, () =>
      scene.showDialog({
        kind: 1,
        title: gameText(scene.table, 'NAME_RUBO'),
        content: row.kor,
        dark: true,
        pause: false,
        sprite: 'rubo',
        anim: row.anim,
      }),
    );
  }
}
