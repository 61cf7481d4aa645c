import { moveTo, pause, readScene, tapAt, type Canvas, type GameDriver } from './drive';

/** The shaving square's middle lies this far up and to the left of the shaver. */
const SQUARE_MIDDLE = 105;

/**
 * Furcare: taps the touch-to-start sheet, then for the first tuft still on Rubo brings the shaver so that
 * the tuft lies in the middle of its shaving square, and wiggles a pixel there so that a move is seen
 * with the shaver already in place; it waits for the tuft to go.
 */
export function furcareDriver(): GameDriver {
  return {
    scene: 'Furcare',
    async step(canvas: Canvas) {
      const next = await readScene(canvas.page, 'Furcare', (scene) => {
        if (scene.gameOver) return { kind: 'wait' } as const;
        if (scene.gameStop) return { kind: 'start', x: scene.backgroundContainer.x, y: 1100 } as const;
        for (const list of Object.keys(scene.furs)) {
          const tufts = scene.furs[list] as any[];
          const index = tufts.findIndex((tuft) => tuft.alpha !== 0);
          if (index < 0) continue;
          const tuft = tufts[index];
          const group = tuft.parentContainer;
          const x = group.scaleX < 0 ? group.x - tuft.x : group.x + tuft.x;
          return {
            kind: 'shave',
            list,
            index,
            x: scene.backgroundContainer.x + x,
            y: group.y + tuft.y,
          } as const;
        }
        return { kind: 'wait' } as const;
      });
      if (next.kind === 'wait') {
        await pause(150);
        return;
      }
      if (next.kind === 'start') {
        await tapAt(canvas, next.x, next.y);
        await pause(300);
        return;
      }
      const at = { x: next.x + SQUARE_MIDDLE, y: next.y + SQUARE_MIDDLE };
      await moveTo(canvas, at.x, at.y);
      for (let tries = 0; tries < 20; tries++) {
        await pause(60);
        await moveTo(canvas, at.x + (tries % 2), at.y);
        const gone = await canvas.page.evaluate(
          ([list, index]) => {
            const scene = (window as any).game.scene.getScene('Furcare');
            return !scene.sys.isActive() || scene.gameOver || scene.furs[list][index].alpha === 0;
          },
          [next.list, next.index] as const,
        );
        if (gone) return;
      }
    },
  };
}
