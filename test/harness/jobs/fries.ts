import { moveOnFrame, type Canvas, type GameDriver } from './drive';

/**
 * Fries: taps on the first frame on which the basket hangs within the top grade's angle while Rubo is
 * ready to salt again; the grade is that very frame's angle.
 */
export function friesDriver(): GameDriver {
  return {
    scene: 'Fries',
    async step(canvas: Canvas) {
      await moveOnFrame(
        canvas.page,
        'Fries',
        (scene) => {
          if (scene.leaving || scene.dialogPresenter?.isOpen) return null;
          if (Number(scene.rubo.frame.name) === 1) return null;
          // a grade A lies within 6 degrees of upright
          return Math.abs(scene.basketContainer.angle) < 5 ? { act: 'tap', x: 570, y: 1100 } : null;
        },
        null,
        3000,
      );
    },
  };
}
