/*
 * Shows either the food already packed or a choice from the stock, and packs the chosen one. The
 * constructor takes one of three paths from the stored state: a packed lunch, nothing to offer, or
 * the chooser with its button. `foods` and `index` hold the choice: the arrows move `index` and
 * redraw through `showFood`, and `choose` reads the same pair when tapped. `choose` then asks
 * storage for the write, schedules the reminder and closes, in that order.
 */
import type Phaser from '../../core/page/phaser-global';
import type { BaseScene } from '../../core/scene/base-scene';
import { minutesUntilHour } from '../../core/rules/game-clock';
import { lunchboxFoods, nextMeal } from '../../core/rules/lunchbox';
import type { ItemRule } from '../../core/table/table-types';
import { gameText } from '../../core/table/game-text';
import { addPicture } from '../pictures';
import { toPhaserStyle, type TextStyle } from '../text-style';
import { turnPage } from './howto-pages';
import { Popup } from './popup';
import { POPUP_BANNER, POPUP_FRAME_COLOR, housePanel } from './popup-house';
import { addPageArrows } from './page-arrows';

export interface LunchboxPopupOptions {
  disableStartEffect?: boolean;
}

const TEXT_STYLE: TextStyle = {
  fontFamily: 'BMJUA',
  fontSize: 60,
  color: '#4a270f',
  padding: 10,
  align: 'center',
};
const MAT = 'ui.popup.lunchbox.mat';
const ARROW_X = 325;

/**
 * "lunchbox": a food from the stock packed for Rubo's next meal, with a reminder at the meal's hour; while
 * one is packed, the packed food and when he eats next.
 */
export class LunchboxPopup extends Popup {
  /**
   * Stays empty while a lunch is packed, since the constructor returns before reading the stock.
   */
  foods: ItemRule[] = [];
  index = 0;
  picture: Phaser.GameObjects.Image | null = null;

  constructor(scene: BaseScene, options: LunchboxPopupOptions = {}) {
    super(
      scene,
      housePanel({
        height: 854,
        text: gameText(scene.table, 'LUNCHBOX_TITLE'),
        textOffsetY: 75,
        banner: POPUP_BANNER,
        disableStartEffect: options.disableStartEffect,
      }),
    );
    const { storage, table } = scene;
    const meal = nextMeal(storage.timeHour);
    const style = toPhaserStyle(TEXT_STYLE);

    const packed = storage.ruboLunch ?? '';
    if (packed) {
      // The item key is the part before the first comma: 'a,b' gives 'a', and a value with no
      // comma is used whole.
      const key = packed.split(',')[0];
      this.displayContainer.add(addPicture(scene, 0, 0, MAT));
      this.showFood(table.itemList[key]);
      this.displayContainer.add(scene.add.text(0, 300, '다음 식사 시간 ' + meal.label, style).setOrigin(0.5));
      return;
    }

    this.foods = lunchboxFoods(Object.values(table.itemList), storage.foodsState);
    if (this.foods.length === 0) {
      const none = gameText(table, 'LUNCHBOX_NOITEM').replace(/\\n/g, '\n');
      this.displayContainer.add(scene.add.text(0, 0, none, style).setOrigin(0.5));
      return;
    }
    this.displayContainer.add(addPicture(scene, 0, 0, MAT));
    this.showFood(this.foods[0]);
    if (this.foods.length > 1) {
      addPageArrows(this, ARROW_X, 20, (step) => {
        this.index = turnPage(this.index, this.foods.length, step);
        this.showFood(this.foods[this.index]);
      });
    }
    this.addButton({
      x: 0,
      y: 310,
      width: 300,
      height: 110,
      roundWidth: 55,
      backgroundColor: 0xffffff,
      frameColor: POPUP_FRAME_COLOR,
      frameWidth: 5,
      tween: false,
      text: gameText(table, 'BUTTON_CHOOSE'),
      textStyle: TEXT_STYLE,
      click: () => this.act(() => this.choose()),
    });
  }

  private showFood(item: ItemRule | undefined): void {
    // The previous picture has to go first, or paging would pile the foods on top of each other.
    // Without an item the mat stays bare, as for a packed key that the table does not hold.
    this.picture?.destroy();
    this.picture = null;
    if (!item) return;
    const scene = this.scene as BaseScene;
    // `||` makes a missing or zero scale count as 1; an item scale of 0.5 is drawn at 0.6.
    this.picture = addPicture(scene, 0, 0, item.image).setScale(1.2 * (item.scale || 1));
    this.displayContainer.add(this.picture);
  }

  private choose(): void {
    const scene = this.scene as BaseScene;
    const food = this.foods[this.index];
    // Worked out again at the tap, because the hour may have moved on since the constructor ran.
    const meal = nextMeal(scene.storage.timeHour);
    scene.audio.play('lunchbox');
    // Packing and taking the food are one write: a refused one keeps both as they were.
    try {
      scene.storage.setLunchbox(meal.meal, food.key).then(
        () => scene.countLog('lunchbox'),
        (error: unknown) => console.warn('lunchbox: not packed', food.key, error),
      );
    } catch (error) {
      // A throw from the call itself lands here: the popup still closes, but the early return
      // leaves the reminder unscheduled.
      console.warn('lunchbox: not packed', food.key, error);
      this.close({ sounds: ['close'], closed: false, next: false });
      return;
    }
    scene.addLocalPush('lunchbox', minutesUntilHour(new Date(), meal.hour, scene.storage.hourOffset));
    // The lunch button shows the full box from the next frame on: it follows the packed state itself.
    this.close({ sounds: ['close'], closed: false, next: false });
  }
}
