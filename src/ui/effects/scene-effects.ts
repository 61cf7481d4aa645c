/*
 * Binds the effect functions of the neighbouring modules to one scene, so a caller holding the
 * presenter need not pass a scene. Each method puts the stored scene in front of its arguments and
 * calls the imported function of the same name. The scene reference is the only state here, so the
 * methods depend on no order among themselves. `createEffects` builds a new presenter on each call
 * and keeps none.
 */
import type Phaser from '../../core/page/phaser-global';
import type { BaseScene } from '../../core/scene/base-scene';
import type { EffectPresenter, EffectPresenterFactory } from '../../core/scene/contracts';
import { getSnap } from '../snapshot/snap-reward';
import { addEffectHeart, addParticle } from './hearts';
import { getItem, ITEM_CAPTION } from './item-effect';
import { addPeachTween, getPeachEffect } from './peach-effect';
import { addClickIndicator, addSwipeIndicator } from './pointers';
import { showAchievementToast, showToast } from './toasts';
import { displayLoading, displayTouchToStart } from './touch-to-start';

/** The reward effects, toasts, pointers and snapshots of one scene entry, in its own layers. */
export class SceneEffects implements EffectPresenter {
  constructor(private readonly scene: BaseScene) {}

  /**
   * The bare name in the body is the module's import, not this method, so the call does not
   * recurse; the other methods rely on the same rule.
   */
  getPeachEffect(amount: number, caption = '', callback: (() => void) | null = null): void {
    getPeachEffect(this.scene, amount, caption, callback);
  }

  /**
   * Hands back the helper's promise unchanged, so a caller can wait to learn whether the peaches
   * were stored.
   */
  addPeachTween(amount: number): Promise<boolean> {
    return addPeachTween(this.scene, amount);
  }

  getItem(
    key: string,
    caption = ITEM_CAPTION,
    box = true,
    scale = 1,
    callback: (() => void) | null = null,
  ): void {
    getItem(this.scene, key, caption, box, scale, callback);
  }

  addEffectHeart(friend: string, x?: number, y?: number): void {
    addEffectHeart(this.scene, friend, x, y);
  }

  addParticle(x: number, y: number, count = 0): void {
    addParticle(this.scene, x, y, count);
  }

  /**
   * Arguments left out travel on as undefined, so their defaults are up to the called function.
   */
  addClickIndicator(
    kind?: string,
    layer?: Phaser.GameObjects.Container,
    x?: number,
    y?: number,
    direction?: string,
    rotation?: number,
    flip?: boolean,
    delay?: number,
  ): void {
    addClickIndicator(this.scene, kind, layer, x, y, direction, rotation, flip, delay);
  }

  addSwipeIndicator(x?: number, y?: number, dx?: number, dy?: number): void {
    addSwipeIndicator(this.scene, x, y, dx, dy);
  }

  /**
   * All arguments are passed on, so these defaults win over those in toasts.ts and must be kept
   * equal to them. The tint colours only the picture toast; the small box has a fixed fill.
   */
  showToast(title: string, body = '', mode = '', tint = 0xfcf2c3): void {
    showToast(this.scene, title, body, mode, tint);
  }

  showAchievementToast(reached: { level: number; text: string }): void {
    showAchievementToast(this.scene, reached);
  }

  displayTouchToStart(callback: () => void): void {
    displayTouchToStart(this.scene, callback);
  }

  displayLoading(): void {
    displayLoading(this.scene);
  }

  getSnap(
    kind = '',
    param = '',
    caption = '',
    animate = true,
    dx = 0,
    dy = 0,
    callback: (() => void) | null = null,
  ): Record<string, string> | null {
    return getSnap(this.scene, kind, param, caption, animate, dx, dy, callback);
  }
}

/** The page hands this to every scene: each scene entry gets effects over its own layers. */
export const createEffects: EffectPresenterFactory = (scene) => new SceneEffects(scene);
