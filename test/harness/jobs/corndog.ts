import { pause, readScene, tapAt, type Canvas, type GameDriver } from './drive';

/** Where the driver taps: any release counts; this one is on the kitchen wall, clear of the buttons. */
const TAP = { x: 700, y: 900 };

/**
 * Corndog: taps in quick runs while the bear can push; while he drops after a win and the bread comes
 * back, it waits.
 */
export function corndogDriver(): GameDriver {
  return {
    scene: 'Corndog',
    async step(canvas: Canvas) {
      const dropping = await readScene(canvas.page, 'Corndog', (scene) => scene.state.completeDrop);
      if (dropping) {
        await pause(200);
        return;
      }
      for (let i = 0; i < 5; i++) await tapAt(canvas, TAP.x, TAP.y);
    },
  };
}
