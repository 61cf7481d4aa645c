/*
 * Cleans a face in one long drag that runs inside a single page call. A first read checks that
 * Rubo can be grabbed; then `next` picks a cell and moves the pointer, and `check`, run after each
 * frame, calls it again once that cell is done. The two share `target` and `pointer`, and a
 * negative `target` means no cell is left, which ends the drag.
 */
import { pause, readScene, type Canvas, type GameDriver } from './drive';

/**
 * Skincare: presses on Rubo and, frame by frame in the page, drags him to the nearest cell without foam
 * as soon as the one he rests on has foamed, until the face is clean; between customers it waits.
 */
export function skincareDriver(): GameDriver {
  return {
    scene: 'Skincare',
    async step(canvas: Canvas) {
      const ready = await readScene(canvas.page, 'Skincare', (scene) => {
        const rubo = scene.ruboCleaning;
        return !!scene.state?.doMakeUp && rubo?.visible && rubo.input?.enabled;
      });
      if (!ready) {
        await pause(200);
        return;
      }
      await canvas.page.evaluate(
        () =>
          new Promise<void>((resolve) => {
            const game = (window as any).game;
            const scene = game.scene.getScene('Skincare');
            const rubo = scene.ruboCleaning;
            const fire = (type: string, x: number, y: number): void => {
              const rect = game.canvas.getBoundingClientRect();
              game.canvas.dispatchEvent(
                new MouseEvent(type, {
                  bubbles: true,
                  cancelable: true,
                  button: 0,
                  buttons: type === 'mouseup' ? 0 : 1,
                  clientX: rect.left + (x * rect.width) / game.scale.gameSize.width,
                  clientY: rect.top + (y * rect.height) / game.scale.gameSize.height,
                }),
              );
            };
            const width = scene.face.width;
            const left = scene.viewBounds.centerX - width / 2;
            const cellW = width / 8;
            // Indexes are column + 8 * row, so the last two are column 7 of rows 6 and 7.
            const blocked = [5, 6, 7, 8 * 6 + 7, 8 * 7 + 7];
            // Kept from the start, so that a win ends this drag even if `doMakeUp` is already true
            // again for the next customer.
            const wins = scene.state.winCount;
            // the pointer goes where Rubo is to go: a drag keeps its grab offset
            let pointer = { x: rubo.x, y: rubo.y };
            let target = -1;
            fire('mousedown', pointer.x, pointer.y);
            const next = (): void => {
              const s = scene.state;
              let best = -1;
              let bestD = Infinity;
              let to = { x: 0, y: 0 };
              for (let row = 1; row < 8; row++) {
                for (let column = 0; column < 8; column++) {
                  const index = column + 8 * row;
                  if (blocked.includes(index) || s.filled[index] >= 2) continue;
                  const x = Math.min(1000, Math.max(150, left + (column + 0.5) * cellW));
                  const y = Math.min(1750, Math.max(240, (row + 0.5) * 240));
                  // Clamping can push x into a neighbouring column, and resting there would foam
                  // the wrong cell, so such a cell is skipped. With left 0 and cells 142.5 wide,
                  // column 0 has its middle at 71.25, is clamped to 150 and falls in column 1.
                  // Rows need no such test: row 7 is clamped from 1800 to 1750, still within 1680
                  // to 1920.
                  if (Math.floor((x - left) / cellW) !== column) continue;
                  const d = Math.hypot(x - rubo.x, y - rubo.y);
                  if (d < bestD) [best, bestD, to] = [index, d, { x, y }];
                }
              }
              target = best;
              if (best < 0) return;
              // Shifts the pointer by the distance Rubo himself still has to go, which keeps the
              // grab offset: pointer (500, 900), Rubo (480, 880) and goal (600, 1080) give (620,
              // 1100).
              pointer = { x: pointer.x + to.x - rubo.x, y: pointer.y + to.y - rubo.y };
              fire('mousemove', pointer.x, pointer.y);
            };
            const started = Date.now();
            const check = (): void => {
              const s = scene.state;
              const over = !s.doMakeUp || s.winCount !== wins || Date.now() - started > 30_000;
              if (over || target < 0) {
                scene.events.off('postupdate', check);
                scene.events.off('shutdown', check);
                fire('mouseup', pointer.x, pointer.y);
                resolve();
                return;
              }
              // Uses the same threshold of 2 as the search in `next`, so a finished cell is never
              // picked again.
              if (s.filled[target] >= 2) next();
            };
            // Must run before `check` is attached: with `target` still -1, the first frame would
            // release Rubo at once.
            next();
            scene.events.on('postupdate', check);
            scene.events.once('shutdown', check);
          }),
      );
    },
  };
}
