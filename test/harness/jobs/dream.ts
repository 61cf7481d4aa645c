import { moveOnFrame, type Canvas, type GameDriver } from './drive';

/**
 * Dream: taps the touch-to-start veil before the first tower; then, while Rubo holds a macaron and none
 * is falling, taps on the first frame on which he hangs over the tower's centre line, so that the
 * macaron falls straight onto the one below.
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
          return Math.abs(scene.ruboContainer.x) < 12 ? { act: 'tap', x, y: 1500 } : null;
        },
        null,
        6000,
      );
    },
  };
}
