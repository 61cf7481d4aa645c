import { moveOnFrame, pause, pressAt, readScene, type Canvas, type GameDriver } from './drive';

const PRESS = { x: 570, y: 1500 };

/**
 * Sushi: on a fresh sushi it presses and holds, and lets go on the first frame on which the wasabi lies
 * within the winning band (its size within 10% of the outline's, by the game's own measure). Letting go
 * at the band's near edge rather than its middle keeps a slow frame's jump from skipping the band.
 */
export function sushiDriver(): GameDriver {
  return {
    scene: 'Sushi',
    async step(canvas: Canvas) {
      const ready = await readScene(
        canvas.page,
        'Sushi',
        (scene) => !scene.state.gameOver && !scene.state.leftButtonDown,
      );
      if (!ready) {
        await pause(150);
        return;
      }
      await pressAt(canvas, PRESS.x, PRESS.y);
      await moveOnFrame(
        canvas.page,
        'Sushi',
        (scene, at) => {
          const state = scene.state;
          if (!state.leftButtonDown) return { act: 'up', ...at };
          const ratio = (state.scaleAnswer + 0.05) / (state.scaleQuestion + 0.05);
          return ratio >= 0.93 ? { act: 'up', ...at } : null;
        },
        PRESS,
        5000,
      );
      // the canvas's own release went to the game; the browser's button is let go as well
      await canvas.page.mouse.up();
    },
  };
}
