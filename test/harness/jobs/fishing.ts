import { moveOnFrame, type Canvas, type GameDriver } from './drive';

/**
 * Fishing: on the first frame on which a live fish is in view below the status bar, taps it there (the
 * tap is made in that very frame, so the fish has not moved on); trash is left to fly by. Before the
 * first stage it taps the touch-to-start veil.
 */
export function fishingDriver(): GameDriver {
  return {
    scene: 'Fishing',
    async step(canvas: Canvas) {
      await moveOnFrame(
        canvas.page,
        'Fishing',
        (scene) => {
          if (scene.leaving || scene.dialogPresenter?.isOpen) return null;
          if (
            !scene.timerForThrowing &&
            scene.state.isPlaying &&
            scene.state.throwing &&
            scene.currentStage === 0
          )
            return { act: 'tap', x: scene.backgroundContainer.x, y: 1300 };
          const width = scene.backgroundContainer.x * 2;
          for (const projectile of scene.dicProjectiles.values()) {
            if (!projectile.flight.isFish) continue;
            const m = projectile.sprite.getWorldTransformMatrix();
            if (m.tx < 80 || m.tx > width - 80 || m.ty < 420 || m.ty > 1850) continue;
            return { act: 'tap', x: m.tx, y: m.ty };
          }
          return null;
        },
        null,
        3000,
      );
    },
  };
}
