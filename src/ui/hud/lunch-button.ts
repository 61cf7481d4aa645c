/*
 * Keeps an action button's picture in step with the stored lunch, which update reads on each call;
 * options given by the caller override the defaults set here.
 */
import type { BaseScene } from '../../core/scene/base-scene';
import { Button, type ButtonOptions } from '../elements/button';

const EMPTY = 'ui.icon.lunchbox';
const FULL = 'ui.icon.lunchbox.full';

/** The lunchbox action button: full while Rubo has a packed lunchbox, empty otherwise. */
export class LunchButton extends Button {
  constructor(scene: BaseScene, options: ButtonOptions = {}) {
    super(scene, {
      noBackground: true,
      x: 120,
      y: -100,
      width: 150,
      height: 150,
      icon: EMPTY,
      iconOffsetY: -14,
      textOffsetY: 45,
      delay: 100,
      roundWidth: 20,
      ...options,
    });
  }

  override update(time: number, delta: number): void {
    super.update(time, delta);
    const packed = !!this.scene.storage.ruboLunch;
    // Comparing with the current icon limits setIcon to real changes and leaves a caller's own
    // icon alone.
    if (packed && this.icon === EMPTY) this.setIcon(FULL);
    else if (!packed && this.icon === FULL) this.setIcon(EMPTY);
  }
}
