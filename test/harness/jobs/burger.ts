import { pause, readScene, tapAt, type Canvas, type GameDriver } from './drive';

/** A press within this time of the same button's last counts once. */
const GUARD_MS = 150;

/**
 * Burger: taps the ingredient the order needs next (the recipe from the bottom up), on the button's
 * picture; between orders it waits.
 */
export function burgerDriver(): GameDriver {
  const lastTap = new Map<string, number>();
  return {
    scene: 'Burger',
    async step(canvas: Canvas) {
      const next = await readScene(canvas.page, 'Burger', (scene) => {
        const order = scene.order;
        if (!order || order.gameEnd) return null;
        const items = order.burgerSet.item;
        const name = items[items.length - 1 - order.answer.length].name;
        const image = scene.buttons[name].image;
        const m = image.getWorldTransformMatrix();
        return {
          name,
          taps: order.answer.length,
          x: m.tx + (image.displayWidth || image.width) / 2,
          y: m.ty + (image.displayHeight || image.height) / 2,
        };
      });
      if (!next) {
        await pause(150);
        return;
      }
      const since = Date.now() - (lastTap.get(next.name) ?? 0);
      if (since < GUARD_MS + 40) await pause(GUARD_MS + 40 - since);
      await tapAt(canvas, next.x, next.y);
      lastTap.set(next.name, Date.now());
      // the slice is placed at once; wait for it before choosing the next
      await canvas.page.waitForFunction(
        (taps) => {
          const order = (window as any).game.scene.getScene('Burger').order;
          return !order || order.gameEnd || order.answer.length > taps;
        },
        next.taps,
        { polling: 30, timeout: 5000 },
      );
    },
  };
}
