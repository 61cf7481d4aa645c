import type Phaser from '../../core/page/phaser-global';
import type { BaseScene } from '../../core/scene/base-scene';
import { Button, type ButtonOptions } from '../elements/button';
import { option, type UIElementOptions } from '../elements/element-options';
import { UIElement } from '../elements/ui-element';
import { addPicture } from '../pictures';
import { toPhaserStyle, type TextStyle } from '../text-style';
import { PopupLifecycle, type CloseVariant } from './popup-lifecycle';
import { popupStage } from './popup-stage';

export type { CloseVariant } from './popup-lifecycle';

/** The title and banner options both popup bases share. */
export interface PopupFrameOptions extends UIElementOptions {
  text?: string;
  /** Title offset from the centre line. */
  textOffsetX?: number;
  /** Title offset below the top edge. */
  textOffsetY?: number;
  textStyle?: Partial<TextStyle>;
  /** Picture asset key of the banner behind the title; empty shows none. */
  banner?: string;
}

const TITLE_STYLE: TextStyle = { fontFamily: 'BMJUA', fontSize: 70, color: '#4f2d16', align: 'center' };
const DEFAULT_TITLE_OFFSET_Y = 32;

/**
 * What `Popup` and `CardPopup` share: the title and banner, the opening steps and the close variants
 * (`close`, documented on `CloseVariant`), and the rule that a popup's actions run once (`act`).
 *
 * A popup class builds its contents after calling its base's constructor and adds its buttons with
 * `addButton`, so they pop, fade and go with it. A button that ends the popup runs its work inside
 * `act`, which ignores every tap after the first (on any button or the X):
 *
 *     click: () => this.act(() => { this.scene.send('REWARD_AD', { type }); this.close(); })
 */
export abstract class PopupBase extends UIElement {
  readonly lifecycle: PopupLifecycle;
  /** The title text, when there is one. */
  label: Phaser.GameObjects.Text | null = null;
  bannerImage: Phaser.GameObjects.Image | null = null;
  readonly popupWidth: number;
  readonly popupHeight: number;
  protected readonly textStyle: Partial<TextStyle>;
  private readonly titlePlace: { x: number; y: number };

  protected constructor(scene: BaseScene, options: PopupFrameOptions, announces: boolean) {
    super(scene, options);
    this.popupWidth = this.settings.width;
    this.popupHeight = this.settings.height;
    this.textStyle = option(options.textStyle, TITLE_STYLE);
    this.titlePlace = {
      x: option(options.textOffsetX, 0),
      y: -this.popupHeight / 2 + option(options.textOffsetY, DEFAULT_TITLE_OFFSET_Y),
    };
    this.lifecycle = new PopupLifecycle(popupStage(this), announces);
  }

  /** Still taking taps: open, and none of its actions has run. */
  get live(): boolean {
    return this.lifecycle.live;
  }

  /** Runs the first action asked for only; true when this was it. */
  act(action: () => void): boolean {
    return this.lifecycle.act(action);
  }

  /** Closes the popup once, by the variant (the X button's standard close when none is given). */
  close(variant?: CloseVariant): void {
    this.lifecycle.close(variant);
  }

  /** Replaces the title, placed and styled as at construction; the empty text leaves none. */
  setText(text: string): void {
    const index = this.label ? this.displayContainer.getIndex(this.label) : -1;
    this.label?.destroy();
    this.label = null;
    if (!text) return;
    const { x, y } = this.titlePlace;
    this.label = this.scene.add.text(x, y, text, toPhaserStyle(this.textStyle)).setOrigin(0.5, 0);
    if (index >= 0) this.displayContainer.addAt(this.label, index);
    else this.displayContainer.add(this.label);
  }

  /** A button of the popup, registered with the scene and drawn inside the popup. */
  addButton(options: ButtonOptions): Button {
    const button = this.scene.addElement(Button, options);
    this.displayContainer.add(button);
    return button;
  }

  /** The popup's own touch targets beyond its buttons; the X button's popup quiets it. */
  quietOwnTargets(): void {}

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.lifecycle.gone(fromScene === true);
    super.destroy(fromScene);
  }

  /** The banner, its top edge centred `top` below the popup's top edge. */
  protected addBanner(key: string, top: number): void {
    if (!key) return;
    this.bannerImage = addPicture(this.scene, 0, -this.popupHeight / 2 + top, key).setOrigin(0.5, 0);
    this.displayContainer.add(this.bannerImage);
  }

  /** The opening steps, then the pop: each base calls it once its own drawing is in place. */
  protected open(options: UIElementOptions): void {
    this.lifecycle.open();
    this.start(options);
  }
}
