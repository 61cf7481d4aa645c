/*
 * Shows one restaurant at a time from the rows offered for the current season and day, and turns a
 * tap on the phone button into a paid order. The hour and whether Rubo is working are read once in
 * the constructor; each page turn redraws the row and judges the order button again from them.
 * Ordering closes the popup first, then pays through payFor, and leaves the sounds and dialogs to
 * timers on the scene's clock rather than on the popup.
 */
import '../../core/page/phaser-global';
import type Phaser from 'phaser';
import type { BaseScene } from '../../core/scene/base-scene';
import type { DeliveryRule } from '../../core/table/table-types';
import { gameText } from '../../core/table/game-text';
import type { Button } from '../elements/button';
import { addPicture } from '../pictures';
import { toPhaserStyle, type TextStyle } from '../text-style';
import { ORDER_TIMES, atWork, hoursText, mayOrder, offeredRows } from './delivery-rules';
import { turnPage } from './howto-pages';
import { Popup } from './popup';
import { POPUP_BANNER, POPUP_FRAME_COLOR, housePanel } from './popup-house';
import { addPageArrows } from './page-arrows';

export interface DeliveryOptions {
  disableStartEffect?: boolean;
}

const BROWN = '#4a270f';
const NAME_STYLE: TextStyle = { fontFamily: 'BMJUA', fontSize: 65, color: BROWN, align: 'center' };
const HOURS_STYLE: TextStyle = { fontFamily: 'BMJUA', fontSize: 40, color: BROWN, align: 'center' };
const PRICE_STYLE: TextStyle = { fontFamily: 'BMJUA', fontSize: 60, color: BROWN, padding: 20 };
const EMPTY_STYLE: TextStyle = { fontFamily: 'BMJUA', fontSize: 60, color: BROWN, align: 'center' };

/**
 * "delivery": the restaurants that deliver this season and game day, paged with arrows, each with its
 * meal, hours and price; the phone orders. The meal is paid and eaten the moment it is ordered, so a
 * refusal is known before the courier comes, and leaving the house before he rings loses nothing.
 */
export class DeliveryPopup extends Popup {
  readonly rows: DeliveryRule[];
  /**
   * Fixed when the popup opens, so paging judges each restaurant by the same hour even if the game
   * clock moves on.
   */
  readonly hour: number;
  readonly working: boolean;
  index = 0;
  private meal: Phaser.GameObjects.Image | null = null;
  private restaurant: Phaser.GameObjects.Text | null = null;
  private hours: Phaser.GameObjects.Text | null = null;
  private price: Phaser.GameObjects.Text | null = null;
  orderButton: Button | null = null;
  /**
   * The buttons showRow lifts above the freshly drawn row; the constructor fills this before the
   * first showRow call.
   */
  private readonly buttons: Button[] = [];

  constructor(scene: BaseScene, options: DeliveryOptions = {}) {
    super(
      scene,
      housePanel({
        height: 854,
        text: ' ',
        textOffsetY: 60,
        banner: POPUP_BANNER,
        disableStartEffect: options.disableStartEffect,
      }),
    );
    this.rows = offeredRows(Object.values(scene.table.deliveryList), scene.currentSeason, scene.currentDay);
    this.hour = scene.currentHour;
    // Without a job the key is empty and atWork gets undefined, which counts as not working.
    const jobKey = scene.storage.ruboJob ?? '';
    this.working = atWork(jobKey ? scene.table.jobScript[jobKey] : undefined, scene.currentPlay, this.hour);
    // With nothing to offer, only the notice is drawn: orderButton stays null and no row is shown.
    if (this.rows.length === 0) {
      // Turns a backslash followed by n in the table text into a real line break.
      const text = gameText(scene.table, 'DELIVERY_CANNOT').replace(/\\n/g, '\n');
      this.displayContainer.add(scene.add.text(0, 0, text, toPhaserStyle(EMPTY_STYLE)).setOrigin(0.5));
      return;
    }
    this.displayContainer.add(addPicture(scene, 0, 0, 'ui.popup.delivery.mat'));
    this.displayContainer.add(addPicture(scene, -223, 304, 'ui.icon.peach'));
    if (this.rows.length >= 2) this.addArrows();
    this.orderButton = this.addButton({
      x: 160,
      y: 304,
      width: 270,
      height: 110,
      roundWidth: 55,
      backgroundColor: 0xffffff,
      frameColor: POPUP_FRAME_COLOR,
      frameWidth: 5,
      icon: 'ui.icon.phone',
      click: () => this.act(() => this.order()),
    });
    this.buttons.push(this.orderButton);
    this.showRow();
  }

  get shownRow(): DeliveryRule | undefined {
    return this.rows[this.index];
  }

  private addArrows(): void {
    const arrows = addPageArrows(this, 335, 20, (step) => {
      this.index = turnPage(this.index, this.rows.length, step);
      this.showRow();
    });
    this.buttons.push(...arrows);
  }

  private showRow(): void {
    const scene = this.scene as BaseScene;
    const row = this.shownRow;
    if (!row) return;
    // The previous row's four objects go first; otherwise each page turn would leave the old ones
    // drawn under the new.
    this.meal?.destroy();
    this.restaurant?.destroy();
    this.hours?.destroy();
    this.price?.destroy();
    // The origin at the bottom edge stands each meal on y 64, whatever the height of its picture.
    this.meal = addPicture(scene, 0, 64, row.image).setScale(0.6).setOrigin(0.5, 1);
    this.restaurant = scene.add.text(0, -315, row.kor, toPhaserStyle(NAME_STYLE)).setOrigin(0.5);
    // While Rubo works, this notice replaces the hours on each row, and mayOrder turns the button
    // off for the same reason.
    const hours = this.working
      ? gameText(scene.table, 'DELIVERY_RUBOJOB')
      : hoursText(gameText(scene.table, 'DELIVERY_TIME'), row);
    this.hours = scene.add.text(0, 193, hours, toPhaserStyle(HOURS_STYLE)).setOrigin(0.5);
    this.price = scene.add.text(-187, 304, String(row.price), toPhaserStyle(PRICE_STYLE)).setOrigin(0, 0.5);
    this.displayContainer.add([this.meal, this.restaurant, this.hours, this.price]);
    // The arrows and the phone stay on top of the row shown.
    for (const button of this.buttons) this.displayContainer.bringToTop(button);
    // Judged again for each row, as hours differ: at hour 22 a row open 10 to 21 disables the
    // button, while one open 8 to 22 leaves it usable.
    this.orderButton?.setDisable(!mayOrder(row, this.hour, this.working));
  }

  private order(): void {
    const scene = this.scene as BaseScene;
    const row = this.shownRow;
    this.close({ closed: false, next: false });
    if (!row) return;
    const paid = payFor(scene, row);
    const later = (ms: number, run: () => void): void => void scene.time.delayedCall(ms, run);
    later(ORDER_TIMES.motor, () => scene.audio.play('motor'));
    later(ORDER_TIMES.doorbell, () => scene.audio.play('intro.doorbell'));
    // The motor at 300 ms and the doorbell at 1800 ms play either way; an unpaid order then ends
    // in the refusal at 5000 ms, with no courier dialog.
    if (!paid) {
      later(ORDER_TIMES.refusal, () => scene.getDialog('delivery.nocoin', { showSpeaker: true, dark: true }));
      return;
    }
    // Starts true and turns false only if the write rejects, so a write still pending at 2000 ms
    // lets the courier speak.
    let stored = true;
    paid.catch((error: unknown) => {
      stored = false;
      console.error('delivery: the order of ' + row.key + ' was not stored', error);
    });
    later(ORDER_TIMES.courier, () => {
      if (stored) scene.getDialog(`delivery.${row.key}1`, { showSpeaker: true, dark: true });
    });
  }
}

/**
 * Pays for the meal and feeds Rubo in one write, judged on the peaches shown and those stored; null,
 * with nothing written, when either falls short.
 */
function payFor(scene: BaseScene, row: DeliveryRule): Promise<void> | null {
  const storage = scene.storage;
  if (storage.coinDisplayed < row.price) return null;
  // Must be read before the order, because the achievement check compares the count before it with
  // the count after.
  const before = storage.getLogCount('delivery');
  let paid: Promise<void>;
  // Catches only a refusal thrown at once. A write that fails later rejects the returned promise,
  // which order() handles.
  try {
    paid = storage.orderDelivery({ key: row.key, price: row.price, food: row.food, mood: row.mood });
  } catch (error) {
    console.log('delivery: refused, ' + String(error));
    return null;
  }
  const reached = storage.getReachedAchievement('delivery', before, storage.getLogCount('delivery'));
  if (reached) scene.effect.showAchievementToast(reached);
  return paid;
}
