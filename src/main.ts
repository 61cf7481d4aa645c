import './core/page/phaser-global';
import './style.css';
import { defineGamePage, exposeForTests } from './core/page/game-page';
import { loadFonts } from './core/page/fonts';
import { BaseScene } from './core/scene/base-scene';
import { SceneUI } from './ui/scene-ui';
import { CANVAS_SCENE, SCENE_CLASSES } from './scenes/scene-list';

function main(): void {
  // The fonts load while the engine boots; the splash waits for them before it shows any text.
  void loadFonts();
  exposeForTests('gameClasses', { BaseScene, SceneUI });
  defineGamePage({ scenes: SCENE_CLASSES, canvasScene: CANVAS_SCENE, popups: SceneUI });
  document.body.append(document.createElement('app-game'));
}

main();
