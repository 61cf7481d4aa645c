import Phaser from './phaser-global';
import { canvasGlobalPlugins, uiKitGlobalPlugins, uiKitScenePlugins } from './ui-kit';
import { GAME_HEIGHT, GAME_WIDTH } from '../lib/utils';

/** The longest frame whose time the physics catches up on in fixed steps. */
export const PHYSICS_MAX_FRAME_MS = 125;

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
    // Physics keeps its own fixed 60 Hz step, so raw steps cannot make it jump.
    fps: { smoothStep: false },
    physics: {
      default: 'matter',
      matter: {
        gravity: { x: 0, y: 0.9 },
        debug: false,
        // The runner's default budget (two steps a frame, frames over 67 ms dropped) puts a stack of
        // macarons in slow motion below 30 fps; up to 125 ms of steps a frame keep it on the clock.
        runner: { maxFrameTime: PHYSICS_MAX_FRAME_MS },
      },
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
