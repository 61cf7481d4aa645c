/*
 * Builds a confirm panel whose picture, message and button depend on the mode worked out from the
 * options. The constructor first settles what to show and whether the action is refused, then
 * places the button and message to suit the panel's height and the kind of message. A tap closes
 * the popup, checks the price again or feeds the food shown, and only then calls the caller's
 * callback. In food mode the shared index decides both the picture drawn and the food that is fed,
 * so the two cannot differ.
 */
import '../../core/page/phaser-global';
import type Phaser from 'phaser';
import BBCodeText from 'phaser3-rex-plugins/plugins/bbcodetext.js';
import type { BaseScene } from '../../core/scene/base-scene';
import { numberOr } from '../../core/lib/numbers';
import { pickOne } from '../../core/rules/random';
import { gameText } from '../../core/table/game-text';
import type { Button } from '../elements/button';
import { option } from '../elements/element-options';
import { addPicture, addRoundRect } from '../pictures';
import { toPhaserStyle, type TextStyle } from '../text-style';
import {
  ITEM_POPUP_SIZE,
  UNLOCK_REFUSAL,
  foodEntries,
  itemLayout,
  itemMode,
  snapDue,
  type FoodEntry,
  type ItemMessage,
  type ItemMode,
  type ItemPopupOptions,
} from './item-rules';
import { turnPage } from './howto-pages';
import { Popup } from './popup';
import { POPUP_BANNER, POPUP_FRAME_COLOR, housePanel } from './popup-house';
import { addPageArrows } from './page-arrows';

export type { ItemPopupOptions } from './item-rules';

const TEXT_STYLE: TextStyle = { fontFamily: 'BMJUA', fontSize: 60, color: '#4a270f', align: 'center' };
const WRAP = 750;
const PICTURE_Y = -50;
const ARROW_X = 326;
const ARROW_Y = 20;

/**
 * "item": one panel, three uses. The food picker feeds Rubo a snack held (a snapshot on its 1st, 4th,
 * 7th ... use), the unlock confirms a price in peaches, the use confirms one item held; the caller's
 * callback does the rest. Its action runs once however fast it is tapped.
 */
export class ItemPopup extends Popup {
  readonly mode: ItemMode;
  readonly entries: FoodEntry[];
  /**
   * Position in entries; the arrows move it. In the other two modes entries is empty, so no food
   * is ever shown or fed.
   */
  index = 0;
  picture: Phaser.GameObjects.Image | null = null;
  message: BBCodeText;
  readonly actionButton: Button;

  constructor(
    scene: BaseScene,
    private readonly options: ItemPopupOptions = {},
  ) {
    // Worked out before the super call because the panel and the later layout must use the same
    // height.
    const height = option(options.height, ITEM_POPUP_SIZE.height);
    super(
      scene,
      housePanel({
        width: option(options.width, ITEM_POPUP_SIZE.width),
        height,
        text: option(options.title, '아이템 사용'),
        textOffsetY: 75,
        banner: POPUP_BANNER,
        disableStartEffect: options.disableStartEffect,
      }),
    );
    this.mode = itemMode(options);
    this.entries = this.mode === 'food' ? foodEntries(scene.storage.foodsState, scene.table.itemList) : [];
    // These three are settled by the branches below: the text, the kind of message that decides
    // its place, and whether the button starts disabled.
    let content = option(options.content, 'MESSAGE');
    let message: ItemMessage = 'content';
    let refused = false;
    if (this.mode === 'food') {
      if (this.entries.length === 0) {
        content = gameText(scene.table, 'POPUP_ITEM_NOFOOD');
        message = 'noFood';
        refused = true;
      } else this.showFood();
      // One food needs no arrows.
      if (this.entries.length >= 2) this.addArrows();
    } else if (this.mode === 'peach') {
      this.addUnlockPicture(option(options.type, ''));
      // A refusal replaces the caller's text but keeps the unlock picture, so the player still
      // sees what is on offer.
      if (!this.affords()) {
        content = UNLOCK_REFUSAL;
        message = 'unlockRefusal';
        refused = true;
      }
    } else {
      const key = String(options.item);
      // An item without a table row, or without an image in it, falls back to the picture named
      // after its key: "shaver" gives "item.shaver".
      this.picture = addPicture(scene, 0, PICTURE_Y, scene.table.itemList[key]?.image ?? 'item.' + key);
      this.displayContainer.add(this.picture);
      // The message kind stays "content" here, so this refusal sits where the caller's own text
      // would, offsetY included.
      if (scene.storage.getInventory(key) <= 0) {
        content = gameText(scene.table, 'POPUP_ITEM_NOITEM');
        refused = true;
      }
    }
    // With the default height of 820 and offset of 150, an ordinary message lands at 150 and the
    // button at 310.
    const place = itemLayout(height, message, option(options.offsetY, 150));
    this.actionButton = this.addButton({
      x: 0,
      y: place.buttonY,
      width: 320,
      height: 110,
      roundWidth: 55,
      backgroundColor: 0xffffff,
      frameColor: POPUP_FRAME_COLOR,
      frameWidth: 5,
      text: option(options.buttonText, '사용하기'),
      textStyle: { ...TEXT_STYLE, wrap: { mode: 'word', width: WRAP }, padding: 10 },
      disable: refused,
      click: () => this.act(() => this.use()),
    });
    this.message = new BBCodeText(scene, 0, place.messageY, content.replace(/\\n/g, '\n'), {
      ...toPhaserStyle(TEXT_STYLE),
      halign: 'center',
      wrap: { mode: 'word', width: WRAP },
    } as BBCodeText.TextStyle).setOrigin(0.5);
    scene.add.existing(this.message);
    this.displayContainer.add(this.message);
  }

  /** The food shown now, if any. */
  get shownFood(): FoodEntry | undefined {
    return this.entries[this.index];
  }

  /** Judged on both the peaches shown and those stored, so the caller's spend cannot be refused after. */
  private affords(): boolean {
    const price = numberOr(this.options.peach);
    const storage = (this.scene as BaseScene).storage;
    // Both amounts must cover the price; a price equal to the amount held is enough.
    return storage.coinDisplayed >= price && numberOr(storage.userState.coin) >= price;
  }

  private showFood(): void {
    const entry = this.shownFood;
    if (!entry) return;
    // Turning to another food replaces the picture, so the old one is destroyed before its
    // reference is overwritten.
    this.picture?.destroy();
    this.picture = addPicture(this.scene, 0, PICTURE_Y, entry.image).setScale(entry.scale);
    this.displayContainer.add(this.picture);
  }

  private addArrows(): void {
    addPageArrows(this, ARROW_X, ARROW_Y, (step) => {
      // Wraps around: with three foods, a step forward from index 2 gives (2 + 1 + 3) % 3 = 0.
      this.index = turnPage(this.index, this.entries.length, step);
      this.showFood();
    });
  }

  private addUnlockPicture(type: string): void {
    const scene = this.scene as BaseScene;
    this.picture = addPicture(scene, 0, PICTURE_Y, 'howto.' + type).setScale(0.8);
    // Phaser's width and height ignore the scale, so the outline multiplies them by the same 0.8
    // to fit the picture as drawn. Its fill is fully transparent; only the stroke shows.
    const outline = addRoundRect(
      scene,
      0,
      PICTURE_Y,
      this.picture.width * 0.8,
      this.picture.height * 0.8,
      16,
      0xffffff,
      0,
    ).setStrokeStyle(5, POPUP_FRAME_COLOR);
    this.displayContainer.add([this.picture, outline]);
  }

  private use(): void {
    const scene = this.scene as BaseScene;
    // Taken before the popup closes, so the rest of the method does not depend on its state.
    const food = this.mode === 'food' ? this.shownFood : undefined;
    // The caller continues the queue, or opens what follows.
    this.close({ next: false });
    // Peaches may have been spent while the popup was open, so the price is judged again at the
    // tap. The callback is skipped when they no longer suffice.
    if (this.mode === 'peach' && !this.affords()) {
      console.error('item: the unlock is no longer affordable');
      return;
    }
    // A feeding that fails at once also skips the callback.
    if (food && !feed(scene, food)) return;
    this.options.callback?.();
  }
}

/** Rubo eats one of the food: taken and its needs added in one write, then a snapshot when one is due. */
function feed(scene: BaseScene, food: FoodEntry): boolean {
  scene.audio.play('eat');
  scene.audio.play('action.eatalone');
  let used: Promise<number>;
  try {
    // This can fail in two ways. A throw is caught here and returns false, which stops the
    // caller's callback; a later rejection can only be logged, because true has been returned by
    // then.
    used = scene.storage.feedFood(food.key);
  } catch (error) {
    console.error('item: cannot feed ' + food.key, error);
    return false;
  }
  used.then(
    (count) => {
      // The count arrives after the write, when the scene may already have stopped, so no reward
      // is opened on an inactive one. A count of 4 pays, as 4 % 3 is 1; a count of 5 does not.
      if (!snapDue(count, food.snap) || !scene.sys.isActive()) return;
      // With parts "normalRusk|eatRusk", one of the two is picked at random.
      scene.getReward('snappart', pickOne(food.snap.split('|')));
    },
    (error: unknown) => console.error('item: feeding ' + food.key + ' was not stored', error),
  );
  // Returned without waiting for the write, so the callback may run before the count is known.
  return true;
}
