import type Phaser from '../../core/page/phaser-global';
import type { BaseScene } from '../../core/scene/base-scene';

const PATTERN = 'ui.pattern.peach';
/** One tile of the pattern: the drift covers it exactly, so the loop never jumps. */
const TILE = 414;
const DRIFT_MS = 6000;

/** The menus' background: a gradient from `color` to white under a peach pattern drifting diagonally. */
export function addPeachPatternBackground(
  scene: BaseScene,
  color: number,
  width?: number,
  height?: number,
  offsetY = 0,
): Phaser.GameObjects.TileSprite {
  const ground = scene.groundBounds;
  const gradient = scene.add.graphics();
  gradient.fillGradientStyle(color, color, 0xffffff, 0xffffff, 1);
  const span = scene.canvasSpan();
  gradient.fillRect(ground.centerX - span / 2, ground.top, span, ground.height);
  const tile = scene.add
    .tileSprite(ground.centerX, ground.top + offsetY, width ?? ground.width, height ?? ground.height, PATTERN)
    .setOrigin(0.5, 0);
  scene.backgroundContainer.add([gradient, tile]);
  scene.tweens.add({
    targets: tile,
    tilePositionX: { from: 0, to: TILE },
    tilePositionY: { from: 0, to: TILE },
    duration: DRIFT_MS,
    repeat: -1,
  });
  return tile;
}

/**
 * A plain rectangle in the background layer with its top left corner at (x, y): the ground's own
 * rectangle unless given, so a background asked for without a place covers the whole visible area.
 */
export function addColorBackground(
  scene: BaseScene,
  color: number,
  x?: number,
  y?: number,
  width?: number,
  height?: number,
): Phaser.GameObjects.Rectangle {
  const ground = scene.groundBounds;
  const rect = scene.add
    .rectangle(x ?? ground.left, y ?? ground.top, width ?? ground.width, height ?? ground.height, color, 1)
    .setOrigin(0, 0);
  scene.backgroundContainer.add(rect);
  return rect;
}
