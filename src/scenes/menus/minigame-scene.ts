/*
 * Shows the mini-games as a grid of buttons and starts one on a tap. `menuList` builds a button
 * per grid slot from the stored unlocks, then `showCooldown` sets its remaining time and whether
 * it can be pressed. An open game goes through `replay`, which records the cooldown and leaves; a
 * locked one goes through the item popup to `buyUnlock`. Both ways start the game through
 * `startGame`, whose `leavingFor` mark stops a second start while the scene is on its way out.
 * Debug mode lifts both the lock and the cooldown.
 */
import type Phaser from 'phaser';
import { BaseScene, type MessageArgs, type SceneData } from '../../core/scene/base-scene';
import { gameText } from '../../core/table/game-text';
import { Button } from '../../ui/elements/button';
import { addPicture, addRoundRect } from '../../ui/pictures';
import { SceneUI } from '../../ui/scene-ui';
import { toPhaserStyle } from '../../ui/text-style';
import { menuTitle } from './menu-frame';
import {
  KIND_COLOURS,
  LOCKED_GREY,
  MINIGAME_GRID,
  REPLAY_COOLDOWN,
  UNLOCK_PRICE,
  cooldownText,
  gameKey,
  isUnlocked,
  menuCloseTarget,
  unlockContent,
  unlockGame,
  type GridSlot,
} from './minigame/minigame-rules';

const BROWN = 0x4f2d16;
const HINTS = [
  '숨어 있는 미니게임을 발견해보세요!',
  '한번 언락한 게임은 계속해서 할 수 있습니다!',
  '*메뉴로 할때는 복숭아 보상이 없습니다',
];

/** The replay menu of the mini-games: every game on a grid, each free again 15 minutes after a start here. */
export class MinigameScene extends BaseScene {
  readonly cooltimeMin = REPLAY_COOLDOWN;
  /**
   * This and the two arrays below are indexed by `slot.slot`, not by the order of MINIGAME_GRID,
   * and are refilled together in `menuList`.
   */
  gamename: string[] = [];
  buttonGame: Button[] = [];
  cooldown: number[] = [];
  /**
   * The scene key being left for, or null; while it is set, `replay` and `buyUnlock` do nothing.
   */
  private leavingFor: string | null = null;

  constructor() {
    super('Minigame');
  }

  override preCreate(data: SceneData): void {
    // Phaser keeps the scene object between visits, so the mark of the last departure must be
    // cleared or no game would start this time.
    this.leavingFor = null;
    const start = { disableStartEffect: data.noTransition === true };
    SceneUI.addCoinButton(this, start);
    SceneUI.addLevelLabel(this, start);
    SceneUI.addTimeLabel(this, start);
    SceneUI.addPeachPatternBackground(this, 0xfcf2c3, 1140, 1920);
    SceneUI.addCloseButton(this, menuCloseTarget(data.from ?? this.prevScene));
    menuTitle(this, this.centerTopContainer, 0, 280, '미니게임');
    this.centerCenterContainer.add(this.menuList());
    this.audio.playBgm('minigame');
    this.audio.stopBfx();
  }

  override postCreate(_data: SceneData): void {
    this.business.setScreenName('Minigame');
  }

  /** The grid panel with a button per game and the hints below it. */
  menuList(): Phaser.GameObjects.Container {
    const panel = this.add.container(0, 0);
    panel.add(addRoundRect(this, 0, 0, 780, 1100, 16, 0xaed5f1).setStrokeStyle(5, BROWN));
    const unlocks = this.storage.getUnlock('minigame');
    this.gamename = [];
    this.buttonGame = [];
    this.cooldown = [];
    for (const slot of MINIGAME_GRID) {
      const open = isUnlocked(unlocks, gameKey(slot));
      const button = this.gameButton(slot, open);
      panel.add(button);
      // Added after its button so that the lock is drawn on top; the button itself has no icon
      // while locked.
      if (!open) panel.add(addPicture(this, slot.x, slot.y, 'ui.icon.lock').setTint(KIND_COLOURS[slot.kind]));
      this.gamename[slot.slot] = gameKey(slot);
      this.buttonGame[slot.slot] = button;
      // Needs the button stored just before, otherwise it returns without setting the text or the
      // disabled state.
      this.showCooldown(slot);
    }
    const hint = this.add
      .text(
        0,
        650,
        HINTS.join('\n'),
        toPhaserStyle({ fontFamily: 'BMJUA', fontSize: 45, color: '#4a270f', align: 'center', padding: 6 }),
      )
      .setOrigin(0.5);
    panel.add(hint);
    return panel;
  }

  private gameButton(slot: GridSlot, open: boolean): Button {
    const colour = open ? KIND_COLOURS[slot.kind] : LOCKED_GREY;
    return this.addElement(Button, {
      x: slot.x,
      y: slot.y,
      width: 140,
      height: 140,
      roundWidth: 16,
      backgroundColor: colour,
      frameColor: open ? BROWN : LOCKED_GREY,
      frameWidth: 7,
      frameOuterColor: open ? 0xffffff : LOCKED_GREY,
      frameOuterWidth: 6,
      icon: open ? 'ui.icon.' + gameKey(slot) : '',
      textOffsetY: 55,
      delay: 0,
      click: (button: Button) => {
        if (button.disable && !this.debugMode) return;
        // `open` is the state when the grid was built; an unlock stored later shows only once
        // `menuList` runs again.
        if (open || this.debugMode) this.replay(slot);
        else this.offerUnlock(slot);
      },
    });
  }

  private replay(slot: GridSlot): void {
    if (this.leavingFor) return;
    this.audio.play('button');
    // Recorded when the game starts, not when it ends, so giving up early still costs the full
    // wait.
    this.storage.setCooldown('minigame', gameKey(slot));
    this.startGame(slot.scene);
  }

  private startGame(scene: string): void {
    // Set before the transition, so a further tap while it runs is turned away.
    this.leavingFor = scene;
    this.transition(scene, {}, 500);
  }

  /** A locked game's unlock for peaches, through the item popup when this build has it. */
  private offerUnlock(slot: GridSlot): void {
    if (!SceneUI.hasPopup('item')) {
      console.warn('Minigame: no item popup in this build to sell the unlock of', slot.scene);
      return;
    }
    const title = gameText(this.table, slot.titleKey);
    SceneUI.addPopup('item', this, {
      width: 844,
      height: 996,
      title: '미니게임 하기',
      content: unlockContent(title),
      item: 'peach',
      peach: UNLOCK_PRICE,
      type: gameKey(slot),
      buttonText: '잠금해제',
      callback: () => this.buyUnlock(slot),
    });
  }

  /** The popup's confirmation: the peaches are spent before anything else is written. */
  buyUnlock(slot: GridSlot): boolean {
    // A repeated confirmation while leaving would otherwise go through the purchase again for the
    // same game.
    if (this.leavingFor) return false;
    this.audio.play('button');
    this.audio.play('rubo.smile3');
    return unlockGame(
      {
        spendCoin: (amount) => this.storage.spendCoin(amount),
        // `void` drops the result, so the start does not wait for the unlock to be stored.
        addUnlock: (category, key) => void this.storage.addUnlock(category, key),
        setCooldown: (scope, name) => this.storage.setCooldown(scope, name),
        start: (scene) => this.startGame(scene),
        refused: (error) => {
          console.warn('Minigame: unlock refused', slot.scene, error);
          if (SceneUI.hasPopup('peach')) SceneUI.addPopup('peach', this, {});
        },
      },
      slot,
    );
  }

  private showCooldown(slot: GridSlot): void {
    const left = this.getCooldown('minigame', gameKey(slot), this.cooltimeMin);
    this.cooldown[slot.slot] = left;
    const button = this.buttonGame[slot.slot];
    if (!button) return;
    button.setText(cooldownText(left), { fontFamily: 'BMJUA', fontSize: 25, color: '#333333' });
    if (left > 0 && this.debugMode) console.log('debugMode enables minigame even though cooldown left');
    // Written on each call, so a game whose time has run out becomes pressable again at the next
    // update.
    button.setDisable(left > 0 && !this.debugMode);
  }

  override receive(...[msg]: MessageArgs): void {
    if (msg !== 'UPDATE_SCENE') return;
    if (this.business.preparingAd) this.business.prepareRewardVideoAd();
    for (const slot of MINIGAME_GRID) this.showCooldown(slot);
  }
}
