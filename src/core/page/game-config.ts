import Phaser from './phaser-global';
import { canvasGlobalPlugins, uiKitGlobalPlugins, uiKitScenePlugins } from './ui-kit';
import { GAME_HEIGHT, GAME_WIDTH } from '../lib/utils';

/** The main game: WebGL, 1140 x 1920, height controls width, centred, Matter physics, steps on the clock. */
export function makeGameConfig(): Phaser.Types.Core.GameConfig {
  return {
    type: Phaser.WEBGL,
    parent: 'game',
    transparent: true,
    scale: {
      mode: Phaser.Scale.HEIGHT_CONTROLS_WIDTH,
      autoCenter: Phaser.Scale.CENTER_BOTH,
      parent: 'game',
      width: GAME_WIDTH,
      height: GAME_HEIGHT,
      autoRound: true,
    },
    dom: { createContainer: true },
    // Waits and tweens run on the clock. The engine's smoothing caps each step at 16.7 ms for its first
    // 120 frames and drops steps over 200 ms, so on a slow phone a one-second hold could take seconds.
    // Physics keeps its own clamped step, so raw steps cannot make it jump.
    fps: { smoothStep: false },
    physics: {
      default: 'matter',
      matter: { gravity: { x: 0, y: 0.9 }, debug: false },
    },
    plugins: { global: uiKitGlobalPlugins(), scene: uiKitScenePlugins() },
  };
}

/** The share-picture game; held for the canvas scene, never created. */
export function makeCanvasConfig(): Phaser.Types.Core.GameConfig {
  return {
    type: Phaser.CANVAS,
    parent: 'canvas',
    transparent: true,
    scale: {
      mode: Phaser.Scale.HEIGHT_CONTROLS_WIDTH,
      autoCenter: Phaser.Scale.CENTER_BOTH,
      parent: 'canvas',
      width: 1080,
      height: 1080,
    },
    plugins: { global: canvasGlobalPlugins() },
  };
}
