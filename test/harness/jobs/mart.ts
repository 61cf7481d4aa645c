import { pause, readScene, tapAt, type Canvas, type GameDriver } from './drive';

/** The money keys, largest first, as the change is counted out. */
const NOTES = [5000, 1000, 500, 100];

/**
 * Mart: reads the change the question asks for (paid minus the total), taps it out with the money keys,
 * largest first, then OK; while the keypad is locked between customers it waits.
 */
export function martDriver(): GameDriver {
  return {
    scene: 'Mart',
    async step(canvas: Canvas) {
      const now = await readScene(canvas.page, 'Mart', (scene) => {
        const state = scene.state;
        if (!state || state.locked) return null;
        const keys: Record<string, { x: number; y: number }> = {};
        for (const key of scene.keys) {
          const m = key.getWorldTransformMatrix();
          keys[key.label.text] = { x: m.tx, y: m.ty };
        }
        return {
          change: state.question.moneyReceive - state.question.priceSum - state.moneyReturn,
          wins: state.winCount,
          keys,
        };
      });
      if (!now) {
        await pause(150);
        return;
      }
      let left = now.change;
      for (const note of NOTES) {
        while (left >= note) {
          await tapAt(canvas, now.keys[String(note)].x, now.keys[String(note)].y);
          left -= note;
        }
      }
      // every key press is taken at once; the entry must show the change before OK
      const entered = await readScene(
        canvas.page,
        'Mart',
        (scene) =>
          scene.state.question.moneyReceive - scene.state.question.priceSum - scene.state.moneyReturn,
      );
      if (entered < 0) await tapAt(canvas, now.keys.Reset.x, now.keys.Reset.y);
      if (entered !== 0) return;
      await tapAt(canvas, now.keys.OK.x, now.keys.OK.y);
      await canvas.page.waitForFunction(
        (wins) => {
          const scene = (window as any).game.scene.getScene('Mart');
          return !scene.sys.isActive() || scene.state.locked || scene.state.winCount > wins;
        },
        now.wins,
        { polling: 50, timeout: 10_000 },
      );
    },
  };
}
