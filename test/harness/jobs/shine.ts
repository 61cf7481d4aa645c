import { pause, readScene, tapAt, type Canvas, type GameDriver } from './drive';
import { tapVeil } from './touch';

/**
 * Shine: taps the answer button of the row's next icon; while Rubo cheers or sulks, or before the row
 * is up, it waits. It takes the veil away at the start.
 */
export function shineDriver(): GameDriver {
  return {
    scene: 'Shine',
    async step(canvas: Canvas) {
      if (await tapVeil(canvas, 'Shine')) return;
      const next = await readScene(canvas.page, 'Shine', (scene) => {
        const s = scene.state;
        if (!s || s.blockInput || s.cleared || s.currentQuestionIndex >= s.row.length) return null;
        const button = scene.answerSprites[s.row[s.currentQuestionIndex]];
        const m = button.getWorldTransformMatrix();
        return { x: m.tx, y: m.ty, index: s.currentQuestionIndex, shoes: s.currentAnswerCount };
      });
      if (!next) {
        await pause(150);
        return;
      }
      await tapAt(canvas, next.x, next.y);
      await canvas.page
        .waitForFunction(
          ([index, shoes]) => {
            const s = (window as any).game.scene.getScene('Shine').state;
            return !s || s.blockInput || s.currentQuestionIndex !== index || s.currentAnswerCount !== shoes;
          },
          [next.index, next.shoes] as const,
          { polling: 30, timeout: 5000 },
        )
        .catch(() => undefined);
    },
  };
}
