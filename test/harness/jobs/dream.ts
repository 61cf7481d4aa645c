import { moveOnFrame, type Canvas, type GameDriver } from './drive';

/**
 * Dream: taps the touch-to-start veil before the first tower; then, while Rubo holds a macaron and none
 * is falling, taps on the first frame on which he hangs over the tower's centre line (or has just
 * swung across it), so that the macaron falls nearly straight onto the one below.
 */
export function dreamDriver(): GameDriver {
  return {
    scene: 'Dream',
    async step(canvas: Canvas) {
      await moveOnFrame(
        canvas.page,
        'Dream',
        (scene) => {
          if (scene.leaving || scene.cleared || scene.dialogPresenter?.isOpen) return null;
          const x = scene.backgroundContainer.x;
          if (scene.arrMacarons.length === 0 && !scene.isWaitingForCheckCallback)
            return { act: 'tap', x, y: 1500 };
          if (scene.isWaitingForCheckCallback || !scene.ruboMacaron.visible) return null;
          // a slow frame can step past the centre: a crossing seen late still counts when near
          const now = scene.ruboContainer.x as number;
          const before = scene.__driverLastX as number | undefined;
          scene.__driverLastX = now;
          const crossed = before !== undefined && Math.sign(before) !== Math.sign(now);
          return Math.abs(now) < 20 || (crossed && Math.abs(now) < 60) ? { act: 'tap', x, y: 1500 } : null;
        },
        null,
        6000,
      );
    },
  };
}
