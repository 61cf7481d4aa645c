/*
 * Plays one search per step: it plans the whole drag from a single read of the scene, carries it
 * out with the mouse, then waits for the game to react. The plan is not corrected on the way, so
 * it holds only while the lens keeps its offset from the pointer. A drag that finds nothing is
 * planned anew by the next step.
 */
import { moveTo, pause, readScene, release, type Canvas, type GameDriver } from './drive';
import { tapVeil } from './touch';

const STEP_PX = 40;

/**
 * Seek: takes the lens by its handle and drags it so that the glass's centre comes over the hidden Rubo,
 * then lets go; while a find plays out it waits.
 */
export function seekDriver(): GameDriver {
  return {
    scene: 'Seek',
    async step(canvas: Canvas) {
      if (await tapVeil(canvas, 'Seek')) return;
      const plan = await readScene(canvas.page, 'Seek', (scene) => {
        const lens = scene.magnify;
        const sprite = lens?.magnifySprite;
        if (!sprite?.visible || !sprite.input?.enabled || scene.finding || !scene.rubo || scene.cleared)
          return null;
        const centre = lens.getCurrentCenterPos();
        const handle = { x: sprite.x + sprite.width - 60, y: sprite.y + sprite.height - 60 };
        const target = { x: scene.rubo.x + scene.backgroundContainer.x, y: scene.rubo.y };
        // The handle moves by the vector from glass centre to target: handle (900, 1200), centre
        // (700, 1000) and target (300, 600) give (500, 800). `finds` folds count and stage into
        // one number, so going from count 1, stage 0 to count 0, stage 1 still changes it, from 1
        // to 2.
        return {
          handle,
          to: { x: handle.x + target.x - centre.x, y: handle.y + target.y - centre.y },
          finds: scene.state.currentSeekCount + 2 * scene.state.currentStage,
        };
      });
      if (!plan) {
        await pause(150);
        return;
      }
      await moveTo(canvas, plan.handle.x, plan.handle.y);
      await canvas.page.mouse.down();
      const n = Math.max(
        1,
        Math.ceil(Math.hypot(plan.to.x - plan.handle.x, plan.to.y - plan.handle.y) / STEP_PX),
      );
      // Starts at 1 since the pointer is already on the handle; i = n lands exactly on the goal.
      for (let i = 1; i <= n; i++) {
        await moveTo(
          canvas,
          plan.handle.x + ((plan.to.x - plan.handle.x) * i) / n,
          plan.handle.y + ((plan.to.y - plan.handle.y) * i) / n,
        );
      }
      await release(canvas);
      await canvas.page
        .waitForFunction(
          (finds) => {
            const s = (window as any).game.scene.getScene('Seek');
            return s.finding || s.state.currentSeekCount + 2 * s.state.currentStage !== finds;
          },
          plan.finds,
          { polling: 50, timeout: 3000 },
        )
        .catch(() => undefined);
    },
  };
}
