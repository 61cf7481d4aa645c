/**
 * Where rewards fly to: the scene's HUD buttons, which the common scene UI keeps on the scene under these
 * names when it builds them. A scene without the button (a mini-game, a menu) gets the place the HUD
 * would give it, so the flight still heads for the corner the player knows.
 */
import type Phaser from '../../core/page/phaser-global';
import type { BaseScene } from '../../core/scene/base-scene';

/** What an effect needs of a HUD button: where it is, its picture, its notice badge. */
export interface HudButton {
  active?: boolean;
  getWorldTransformMatrix(): Phaser.GameObjects.Components.TransformMatrix;
  /** The button's picture; a flight lands on it rather than on the button's middle. */
  image?: Phaser.GameObjects.Image | null;
  setNotice?(flag: boolean): void;
}

export type HudName = 'coinButton' | 'albumButton' | 'inventoryButton' | 'menuButton' | 'achievementButton';

export type HudScene = BaseScene & Partial<Record<HudName, HudButton | null>>;

type Corner = 'leftTopContainer' | 'rightTopContainer' | 'rightBottomContainer';

/** The HUD's own places for its buttons (their picture's middle), from the corner container they sit in. */
const HOME: Record<
  'coinButton' | 'albumButton' | 'inventoryButton',
  { corner: Corner; x: number; y: number }
> = {
  coinButton: { corner: 'leftTopContainer', x: 90, y: 90 },
  albumButton: { corner: 'rightTopContainer', x: -270, y: 78 },
  inventoryButton: { corner: 'rightBottomContainer', x: -90, y: -284 },
};

function live(scene: HudScene, name: HudName): HudButton | null {
  const button = scene[name];
  return button && button.active !== false ? button : null;
}

/** A flight's landing point, in the tween layer's own coordinates. */
export function hudTarget(scene: HudScene, name: keyof typeof HOME): { x: number; y: number } {
  const layer = scene.tweenContainer.getWorldTransformMatrix();
  const button = live(scene, name);
  const mark = button?.image?.active ? button.image : button;
  if (mark) {
    const at = mark.getWorldTransformMatrix();
    return layer.applyInverse(at.tx, at.ty);
  }
  const home = HOME[name];
  const corner = scene[home.corner];
  return layer.applyInverse(corner.x + home.x, corner.y + home.y);
}

/** Switches on the notice badge of each named button the scene has. */
export function setNotices(scene: HudScene, ...names: HudName[]): void {
  for (const name of names) live(scene, name)?.setNotice?.(true);
}
