/*
 * Makes one sorting move per step: a single read in the page picks the tap point, a mouse tap
 * follows, then a wait sees the game take it. Nothing is kept between steps, so each one starts
 * from a fresh read.
 */
import { pause, readScene, tapAt, type Canvas, type GameDriver } from './drive';
import { tapVeil } from './touch';

/** Recycle: taps the bin that takes the front item; while the bins are shut (Rubo sulks or cheers) it waits. */
export function recycleDriver(): GameDriver {
  return {
    scene: 'Recycle',
    async step(canvas: Canvas) {
      if (await tapVeil(canvas, 'Recycle')) return;
      const next = await readScene(canvas.page, 'Recycle', (scene) => {
        const s = scene.state;
        const front = s?.arrTrashes[0];
        if (!s || !s.binsOpen || front === undefined) return null;
        const bin = scene.bins.find((b: any) => b.allowedTrashTypes.includes(front));
        // The tap lands half the bin's height below the sprite's own position: 1000 with a height
        // of 300 gives 1150.
        const m = bin.binSprite.getWorldTransformMatrix();
        return {
          x: m.tx,
          y: m.ty + bin.binSprite.displayHeight / 2,
          count: s.currentTrashCount,
          stage: s.currentStage,
        };
      });
      if (!next) {
        await pause(150);
        return;
      }
      await tapAt(canvas, next.x, next.y);
      // Without this wait the next step could read the same front item and tap twice. A timeout is
      // swallowed, and the next step reads again.
      await canvas.page
        .waitForFunction(
          ([count, stage]) => {
            const s = (window as any).game.scene.getScene('Recycle').state;
            return !s.binsOpen || s.currentTrashCount !== count || s.currentStage !== stage;
          },
          [next.count, next.stage] as const,
          { polling: 30, timeout: 5000 },
        )
        .catch(() => undefined);
    },
  };
}
