import type Phaser from 'phaser';
import type { BaseScene } from './base-scene';

// What the base scene expects of the layers above it; ui implements these, so core never imports ui.

/** What the input dispatch needs of a registered widget or popup. */
export interface ElementLike {
  zone: Phaser.GameObjects.GameObject | null;
  pointerDowned: boolean;
  disable?: boolean;
  click?: ((element: any) => void) | null;
  pointerover(pointer: Phaser.Input.Pointer): void;
  pointerout(pointer: Phaser.Input.Pointer): void;
  pointerdown(pointer: Phaser.Input.Pointer): void;
  pointerup(pointer: Phaser.Input.Pointer): void;
  update?(time: number, delta: number): void;
}

/** What the input dispatch needs of a registered character or object. */
export interface UnitLike {
  zone: Phaser.GameObjects.GameObject | null;
  pointerDowned: boolean;
  visible?: boolean;
  setVisible?(visible: boolean): unknown;
  pointerover(pointer: Phaser.Input.Pointer): void;
  pointerout(pointer: Phaser.Input.Pointer): void;
  pointerdown(pointer: Phaser.Input.Pointer): void;
  pointerup(pointer: Phaser.Input.Pointer): void;
  pointermove(pointer: Phaser.Input.Pointer): void;
  click(): void;
  update?(time: number, delta: number): void;
}

/** A button that can wear a notice badge (a new achievement, snapshot or item to look at). */
export interface NoticeButton {
  setNotice(flag: boolean): void;
}

/** Opens popups by name in a scene's popup layer; the page wires the UI layer's opener into every scene. */
export interface PopupOpener {
  /** Replaces the popup on screen with the named one and calls `callback` at once. */
  addPopup(
    name: string,
    scene: BaseScene,
    config?: Record<string, any>,
    callback?: (() => void) | null,
  ): Phaser.GameObjects.GameObject | null;
}

/** How `getDialog` opens a line of the dialog script. */
export interface DialogOptions {
  /** false shows this first line without its speaker; the lines after it show theirs. */
  showSpeaker?: boolean;
  /** A dark overlay under the dialog (the default). */
  dark?: boolean;
  /** Runs when the dialog ends without a reward, or is handed on to the reward. */
  callback?: (() => void) | null;
}

/** One line a scene shows through the dialog presenter; every text defaults to the empty text. */
export interface ShowDialogOptions {
  /** 0 the player, 1 Rubo, 2 everyone else, 3 a thing: the dialog's colours. */
  kind?: number;
  /** The name plate. */
  title?: string;
  content?: string;
  /** A dark overlay under the dialog; true unless given as false. */
  dark?: boolean;
  /** The player cannot tap the line away; it stays until the scene shows another. */
  pause?: boolean;
  /** "rubo", "friend", "npc", "npc_extra", or empty for no speaker drawn. */
  sprite?: string;
  anim?: string;
  /** The face of a friend or townsperson skeleton. */
  emotion?: string;
  /** The next line's key. */
  eventId?: string;
  /** Paid when the dialog ends on this line, written type, colon, value. */
  reward?: string;
  choicesState?: string;
  choicesKor?: string;
  endState?: string;
  endMood?: number;
  history?: boolean;
  callback?: (() => void) | null;
}

/** The dialog presenter of one scene (built by the UI layer): talk, its rewards, and faces on skeletons. */
export interface DialogPresenter {
  getDialog(key: string, options?: DialogOptions): void;
  showDialog(line: ShowDialogOptions): void;
  /** Pays one reward ("peach", "item", "guide", "trigger", "snaptemp", "snappart", "snapjson"). */
  getReward(type?: string, value?: string, callback?: (() => void) | null): void;
  /** Shows the worn hat and scarf on a Rubo skeleton unit. */
  setRuboWear(unit: UnitLike, anim: string): void;
  /** Sets a friend's or townsperson's face from the face table. */
  setEmotion(unit: UnitLike, key?: string, note?: string): void;
}

export type DialogPresenterFactory = (scene: BaseScene) => DialogPresenter;

/** Where a tutorial pointer bobs toward. */
export type PointerDirection = 'left' | 'right' | 'top' | 'bottom' | string;

/**
 * The reward effects, toasts, pointers and snapshots of one scene (built by the UI layer). Rewards are
 * credited by whoever grants them; an effect only shows what was credited, so leaving the scene while it
 * plays loses nothing. `addPeachTween` is the one that pays as it flies.
 */
export interface EffectPresenter {
  /** Shows peaches already credited: the reward animation, then the flight to the coin button, then the callback. */
  getPeachEffect(amount: number, caption?: string, callback?: (() => void) | null): void;
  /**
   * Credits the peaches at once and flies them to the coin button. Resolves true once the credit is
   * stored, false (logged, no icons) when it was refused; it never rejects, so callers may ignore it.
   */
  addPeachTween(amount: number): Promise<boolean>;
  /** Shows an item (or a picture key) already stored growing and flying to the inventory, then calls back. */
  getItem(key: string, caption?: string, box?: boolean, scale?: number, callback?: (() => void) | null): void;
  /** Hearts for a friend's last change of heart. */
  addEffectHeart(friend: string, x?: number, y?: number): void;
  addParticle(x: number, y: number, count?: number): void;
  addClickIndicator(
    kind?: string,
    layer?: Phaser.GameObjects.Container,
    x?: number,
    y?: number,
    direction?: PointerDirection,
    rotation?: number,
    flip?: boolean,
    delay?: number,
  ): void;
  addSwipeIndicator(x?: number, y?: number, dx?: number, dy?: number): void;
  showToast(title: string, body?: string, mode?: string, tint?: number): void;
  /** The toast of an achievement level a count has just reached, and the notice badges it sets. */
  showAchievementToast(reached: { level: number; text: string }): void;
  displayTouchToStart(callback: () => void): void;
  displayLoading(): void;
  /** Composes a snapshot, stores it once and shows it (or prepares its zoom); returns the photo. */
  getSnap(
    kind?: string,
    param?: string,
    caption?: string,
    animate?: boolean,
    dx?: number,
    dy?: number,
    callback?: (() => void) | null,
  ): Record<string, string> | null;
}

export type EffectPresenterFactory = (scene: BaseScene) => EffectPresenter;
