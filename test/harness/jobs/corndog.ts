import { pause, readScene, type Canvas, type GameDriver } from './drive';

/** Where the driver taps: any release counts; this one is on the kitchen wall, clear of the buttons. */
const TAP = { x: 700, y: 900 };
/** taps made on each frame, and the frames of one step */
const TAPS_PER_FRAME = 2;
const FRAMES = 20;

/**
 * Corndog: taps quickly while the bear can push; while he drops after a win and the bread comes back,
 * it waits. The taps are the canvas's own mouse events made in the page on each frame, so a busy machine
 * slows them with the game, not behind it (the bear sinks by the clock).
 */
export function corndogDriver(): GameDriver {
  return {
    scene: 'Corndog',
    async step(canvas: Canvas) {
      const dropping = await readScene(canvas.page, 'Corndog', (scene) => scene.state.completeDrop);
      if (dropping) {
        await pause(200);
        return;
      }
      await canvas.page.evaluate(
        ([at, perFrame, frames]) =>
          new Promise<void>((resolve) => {
            const game = (window as any).game;
            const scene = game.scene.getScene('Corndog');
            const rect = game.canvas.getBoundingClientRect();
            const init = (buttons: number) => ({
              bubbles: true,
              cancelable: true,
              button: 0,
              buttons,
              clientX: rect.left + (at.x * rect.width) / game.scale.gameSize.width,
              clientY: rect.top + (at.y * rect.height) / game.scale.gameSize.height,
            });
            let left = frames;
            const done = (): void => {
              scene.events.off('postupdate', tap);
              scene.events.off('shutdown', done);
              resolve();
            };
            const tap = (): void => {
              const busy = !scene.sys.isActive() || scene.dialogPresenter?.isOpen || scene.state.completeDrop;
              if (busy || --left < 0) return done();
              for (let i = 0; i < perFrame; i++) {
                game.canvas.dispatchEvent(new MouseEvent('mousedown', init(1)));
                game.canvas.dispatchEvent(new MouseEvent('mouseup', init(0)));
              }
            };
            scene.events.on('postupdate', tap);
            scene.events.once('shutdown', done);
          }),
        [TAP, TAPS_PER_FRAME, FRAMES] as const,
      );
    },
  };
}
