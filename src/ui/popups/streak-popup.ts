/*
 * Draws one card for each streak slot and lets a single button claim the day's reward. The slots
 * are worked out from storage when the popup is built, while the claim reads storage again at the
 * press. After a claim the popup closes first, the scene waits for the reward to be stored, and
 * only then shows it. The popup queue is held back until that is over.
 */
import type Phaser from '../../core/page/phaser-global';
import type { BaseScene } from '../../core/scene/base-scene';
import { gameText } from '../../core/table/game-text';
import { addPicture, addRoundRect } from '../pictures';
import { toPhaserStyle, type TextStyle } from '../text-style';
import { claimStreakReward, streakSlots, type StreakClaim, type StreakSlot } from './day-cards-rules';
import { Popup } from './popup';
import { POPUP_FRAME_COLOR, POPUP_TITLE_STYLE, housePanel } from './popup-house';

/**
 * Four slots on the upper row, three on the lower, matched to `slots` by index. An eighth slot
 * would have no centre here, and drawSlot would throw while unpacking it.
 */
const SLOT_CENTRES: ReadonlyArray<readonly [number, number]> = [
  [-242, -132],
  [-81, -132],
  [81, -132],
  [242, -132],
  [-160, 81],
  [0, 81],
  [160, 81],
];
const LABEL: TextStyle = { fontFamily: 'BMJUA', fontSize: 36, color: '#000000', padding: 4 };
const AMOUNT: TextStyle = { fontFamily: 'BMJUA', fontSize: 30, color: '#000000', padding: 4 };
const BUTTON_TEXT: TextStyle = { fontFamily: 'BMJUA', fontSize: 65, color: '#4a270f', padding: 8 };
const CHECK_TODAY = 0x82e900;
const CHECK_PAST = 0xd42226;
const SHOW_AFTER_MS = 100;
const NEXT_AFTER_MS = 300;

/**
 * "streak", the seven-day attendance reward. Its one button takes today's reward once: the day is spent
 * and the reward stored in the same step, then shown; taken already, the button only closes.
 */
export class StreakPopup extends Popup {
  readonly slots: StreakSlot[];
  /**
   * Null until the button is pressed, and still null after a press that found nothing to take.
   */
  claim: StreakClaim | null = null;

  constructor(scene: BaseScene, options: { disableStartEffect?: boolean } = {}) {
    super(
      scene,
      housePanel({
        height: 768,
        text: gameText(scene.table, 'POPUP_STREAK_TITLE'),
        textStyle: POPUP_TITLE_STYLE,
        textOffsetY: 32,
        XButton: false,
        disableStartEffect: options.disableStartEffect,
      }),
    );
    const storage = scene.storage;
    this.slots = streakSlots(storage.userStreak ?? 0, storage.userStreakCount);
    this.slots.forEach((slot, i) => this.drawSlot(scene, slot, SLOT_CENTRES[i]));
    this.addButton({
      x: 0,
      y: 292,
      width: 260,
      height: 100,
      roundWidth: 50,
      backgroundColor: 0xffffff,
      frameColor: POPUP_FRAME_COLOR,
      frameWidth: 5,
      tween: false,
      text: gameText(scene.table, 'BUTTON_GET'),
      textStyle: BUTTON_TEXT,
      click: () => this.act(() => this.take()),
    });
  }

  private drawSlot(scene: BaseScene, slot: StreakSlot, [x, y]: readonly [number, number]): void {
    const reward = slot.reward;
    const card = addRoundRect(scene, 0, 0, 148, 190, 20, 0xf9e491).setStrokeStyle(5, POPUP_FRAME_COLOR);
    // 67 is half the panel's height: measured from its centre at 25 it runs from -42 to 92, which
    // leaves the card's top strip free for the label at -67.
    const panel = addRoundRect(scene, 0, 92 - 67, 143, 134, { tl: 0, tr: 0, bl: 18, br: 18 }, 0xffffff);
    const text = (key: string, values = {}) => gameText(scene.table, key, values);
    const label = scene.add.text(0, -67, text('POPUP_STREAK_DAY', { day: reward.day }), toPhaserStyle(LABEL));
    // Icons other than the peach sit 3 px lower, at 9 instead of 6.
    const lower = reward.type === 'peach' ? 0 : 3;
    const icon = addPicture(scene, 0, 6 + lower, 'ui.icon.' + reward.icon);
    const check = addPicture(scene, 0, 6, 'ui.popup.mission.check').setVisible(slot.checked);
    check.setTint(slot.today ? CHECK_TODAY : CHECK_PAST);
    const amount = scene.add.text(0, 65, 'X ' + reward.amount, toPhaserStyle(AMOUNT));
    // A container draws its children in list order, so the check mark lies over the icon and the
    // amount over both.
    const container = scene.add.container(x, y, [
      card,
      panel,
      label.setOrigin(0.5),
      icon,
      check,
      amount.setOrigin(0.5),
    ]);
    this.displayContainer.add(container);
    if (slot.today) this.markToday(scene, container, check);
  }

  private markToday(
    scene: BaseScene,
    slot: Phaser.GameObjects.Container,
    check: Phaser.GameObjects.Image,
  ): void {
    // The mark starts at four times its size and drops to normal in 350 ms, after which the whole
    // slot shakes.
    check.setScale(4);
    scene.tweens.add({
      targets: check,
      scale: 1,
      duration: 350,
      ease: 'Sine.easeIn',
      onComplete: () => {
        // The slot may have been destroyed while the mark was still dropping.
        if (!slot.active) return;
        const x = slot.x;
        scene.tweens.add({
          targets: slot,
          x: { from: x - 2, to: x + 2 },
          duration: 50,
          yoyo: true,
          repeat: 2,
          // The yoyo ends on its `from` value, 2 px left of the slot's place: a slot at -242 would
          // stay at -244 without this.
          onComplete: () => slot.active && slot.setX(x),
        });
      },
    });
  }

  private take(): void {
    // Kept in a local because the callbacks below run after the popup has closed.
    const scene = this.scene as BaseScene;
    const storage = scene.storage;
    // The callback looks up a food's subtype in the item table and gives an empty string for a
    // food the table lacks.
    const claim = claimStreakReward(
      storage,
      storage.userStreak ?? 0,
      storage.userStreakCount,
      (food) => scene.table.itemList[food]?.subtype ?? '',
    );
    this.claim = claim;
    if (!claim) {
      // Nothing to take: the queue goes on at the scene's next showPopup.
      this.close({ next: false });
      return;
    }
    scene.audio.play('buytown');
    // `next: false` keeps the queue waiting, since the reward is still to be shown; showPopup is
    // called below instead.
    this.close({ next: false });
    // Handed to the reward display as its callback; the next popup follows 300 ms after it is
    // called.
    const next = () => scene.time.delayedCall(NEXT_AFTER_MS, () => scene.showPopup());
    // `landed` resolves to whether the reward was stored. If it was not, no reward is shown and
    // the queue goes on at once.
    void claim.landed.then((stored) => {
      // The player may have left the scene during the wait, and then nothing more may be drawn on
      // it.
      if (!scene.sys?.isActive()) return;
      if (!stored) return scene.showPopup();
      scene.time.delayedCall(SHOW_AFTER_MS, () => {
        // A claim with a food shows that one item; any other claim shows its amount as peaches.
        if (claim.food) scene.getItem(claim.food, gameText(scene.table, 'GET_ITEM'), false, 1, next);
        else scene.getPeachEffect(claim.reward.amount, gameText(scene.table, 'GET_PEACH'), next);
      });
    });
  }
}
