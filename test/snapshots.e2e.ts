/*
 * Checks the snapshot pictures of the running game in a real browser, and how a new one is stored
 * and shown. The tests share one page, opened once, and call into its scenes by sending functions
 * there as source text. The first three work on a scene named Sheet, which the later of them
 * expects to be already running; the last starts Gift. Results come back as plain data, so the
 * comparisons on live objects are made inside the page.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openGame, saveScreenshot, waitForScene, type OpenedGame } from './harness/game';
import { startTestScene } from './harness/test-scene';
import { buildSnapSheet } from './harness/snap-sheet';

let opened: OpenedGame;

beforeAll(async () => {
  // Noon in the game's own time zone.
  opened = await openGame({ time: '2026-07-02T12:00:00+09:00' });
  await waitForScene(opened.page, 'Title');
});

afterAll(async () => {
  // The optional call covers a start that failed, when there is no game to close.
  await opened?.close();
});

/**
 * The function crosses to the page as its source text and is rebuilt there, so it can use only its
 * two arguments and the page's globals. A variable of the test captured in it would be undefined
 * in the page.
 */
function inScene<T>(key: string, run: (scene: any, w: any) => T): Promise<T> {
  return opened.page.evaluate(
    ([k, source]) => {
      const w = window as any;
      return new Function('return (' + source + ')')()(w.game.scene.getScene(k), w);
    },
    [key, run.toString()] as const,
  );
}

/**
 * Polls every 100 ms until the function returns something truthy, then hands that value back. 0,
 * false and the empty string count as not yet, so a result that may be falsy has to be wrapped in
 * an object.
 */
async function until<T>(key: string, read: (scene: any, w: any) => T, timeout = 60_000): Promise<T> {
  const handle = await opened.page.waitForFunction(
    ([k, source]) => {
      const w = window as any;
      return new Function('return (' + source + ')')()(w.game.scene.getScene(k), w) || null;
    },
    [key, read.toString()] as const,
    { polling: 100, timeout },
  );
  return (await handle.jsonValue()) as T;
}

/**
 * The options go onto the window before the scene starts, because the builder is handed to the
 * page without them. Returning only after ready is set means callers can read the prints at once.
 */
async function sheet(options: object): Promise<void> {
  await opened.page.evaluate((o) => ((window as any).snapSheet = o), options);
  await startTestScene(opened.page, 'Sheet', buildSnapSheet);
  await until('Sheet', (scene) => scene.ready);
}

describe('snapshots', { timeout: 180_000 }, () => {
  // Two full sheets of blurred and shaded layers under software rendering: minutes on a busy machine.
  it('composes every template from pictures that exist, each layer drawn, and saves the contact sheet', async () => {
    for (const [name, seed] of [
      ['first', 0],
      ['random', 7],
    ] as const) {
      await sheet({ seed });
      const wrong = await inScene('Sheet', (scene) => {
        const defines = scene.table.snapDefine;
        // Gives one message for each print whose layers don't add up, and an empty list when all
        // do. A photo with three ids found in the table needs five children in its print: 5 - 2 =
        // 3.
        return scene.prints
          .map(({ template, photo, print }: any) => {
            // Ids without a row in the table are not counted as layers.
            const layers = Object.values(photo).filter((id: any) => defines[id]).length;
            // the layers, the frame and the caption
            const drawn = print.list.length - 2;
            return drawn === layers ? null : `${template}: ${drawn} of ${layers} layers`;
          })
          .filter(Boolean);
      });
      expect(wrong).toEqual([]);
      // An empty sheet would pass the check above, so the number of prints must also match the
      // number of templates.
      expect(await inScene('Sheet', (scene) => scene.prints.length)).toBe(
        await inScene('Sheet', (scene) => scene.table.arrTemplate.length),
      );
      await saveScreenshot(opened.page, `snapshots/${name}.png`);
    }
    expect(opened.errors).toEqual([]);
  }, 360_000);

  it('draws a grey layer in greys, read back from the canvas', async () => {
    await sheet({ perPage: 0 });
    const channels = await opened.page.evaluate(async () => {
      const w = window as any;
      const scene = w.game.scene.getScene('Sheet');
      // The greyed rows are copies in a new map, so the table's own rows keep their effects and
      // the second maker still prints in colour.
      const grey = new w.gameClasses.SnapMaker().init(scene);
      // Every part greyed: the shop's picture fills the whole area, so all of it must come out grey.
      grey.mapDefine = Object.fromEntries(
        Object.entries(grey.mapDefine).map(([id, row]: [string, any]) => [id, { ...row, effect: 'grey' }]),
      );
      const colour = new w.gameClasses.SnapMaker().init(scene);
      const photo = { bg: 'bgFriesShop', body: 'ruboFries', emotion: 'faceSmile' };
      // Two prints side by side, the photo areas at (230, 300) and (600, 300) of the canvas.
      scene.foregroundContainer.add(grey.print(photo, scene, false, -170, 470));
      scene.foregroundContainer.add(colour.print(photo, scene, false, 200, 470));
      // Reads a 320 by 260 area starting 10 pixels inside the photo's corner, which keeps the
      // edges out. For x = 230 it spans 240 to 560 and ends before the second photo at 600.
      const read = (x: number) =>
        new Promise<number[]>((resolve) =>
          w.game.renderer.snapshotArea(x + 10, 310, 320, 260, (image: HTMLImageElement) => {
            const canvas = document.createElement('canvas');
            canvas.width = image.width;
            canvas.height = image.height;
            const context = canvas.getContext('2d')!;
            context.drawImage(image, 0, 0);
            const data = context.getImageData(0, 0, canvas.width, canvas.height).data;
            // Two measures: any difference between the channels, and a spread above 24. A pixel of
            // 120, 110, 100 is unequal but not coloured, while 200, 180, 170 with its spread of 30
            // is both.
            let unequal = 0;
            let coloured = 0;
            for (let i = 0; i < data.length; i += 4) {
              const [r, g, b] = [data[i], data[i + 1], data[i + 2]];
              if (r !== g || g !== b) unequal++;
              if (Math.max(r, g, b) - Math.min(r, g, b) > 24) coloured++;
            }
            // The order is pixels, unequal, coloured. With an image of 320 by 260 that is 83200
            // pixels, so the colour print needs more than 20800 coloured ones.
            resolve([data.length / 4, unequal, coloured]);
          }),
        );
      await new Promise((resolve) => setTimeout(resolve, 500));
      // One read finishes before the next starts, since the renderer keeps a single pending
      // snapshot request and a second would replace the first.
      return { grey: await read(230), colour: await read(600) };
    });
    expect(channels.grey[1]).toBe(0);
    // The same photo without the effect is in colour, so the area read is the photo's.
    expect(channels.colour[2]).toBeGreaterThan(channels.colour[0] / 4);
  });

  it('applies the blur and the shade the parts table asks for', async () => {
    const layers = await inScene('Sheet', (scene) => {
      const w = window as any;
      const maker = new w.gameClasses.SnapMaker().init(scene);
      // Adds a part that asks for both effects at once, on this maker's map only.
      maker.mapDefine = {
        ...maker.mapDefine,
        ruboShade: { ...maker.mapDefine.ruboStand, effect: 'blur,shadow' },
      };
      const print = maker.print({ bg: 'bgYardBlur', body: 'ruboShade' }, scene, false, 0, 600);
      // The shade is a separate child that comes after the body in the print, so the order of the
      // list matters here.
      const [bg, body, shade] = print.list;
      return {
        bg: bg.preFX.list.map((fx: any) => fx instanceof w.Phaser.FX.Blur),
        bodyBlurred: body.preFX.list.map((fx: any) => fx instanceof w.Phaser.FX.Blur),
        shade: [
          shade.pipeline.name,
          shade.x - body.x,
          shade.y - body.y,
          shade.texture.key === body.texture.key,
        ],
      };
    });
    // A list of exactly one true means one effect on the layer and that it is a blur; a doubled
    // blur would fail too.
    expect(layers.bg).toEqual([true]);
    expect(layers.bodyBlurred).toEqual([true]);
    // The shade uses the body's own texture, moved 7 right and 7 down.
    expect(layers.shade).toEqual(['ShadePipeline', 7, 7, true]);
  });

  it('stores one snapshot per reward and flies it into the album button', async () => {
    await startTestScene(opened.page, 'Gift', (scene: any, classes: any, w: any) => {
      w.game.loop.smoothStep = false;
      classes.SceneUI.addAlbumButton(scene, { disableStartEffect: true });
    });
    const first = await inScene('Gift', (scene, w) => {
      // The counter lives on the window because the callback can run long after this call has
      // returned, and later calls read it there.
      w.snapDone = 0;
      const before = scene.storage.snapsState.length;
      const photo = scene.getSnap(
        'parts',
        'npcGranny,<sky>',
        '할머니와 찰칵',
        true,
        0,
        0,
        () => w.snapDone++,
      );
      // A popup opens over the zoom, as the world scenes' queued popups do: its dimming must outlast it.
      const popupOverlay = scene.addDarkAlpha(scene.darkUIContainer);
      // Kept on the page so that the later check can compare the same object by identity.
      w.popupOverlay = popupOverlay;
      // Counted in the same call as getSnap, so the snapshot must be stored without waiting for
      // the flight.
      return { stored: scene.storage.snapsState.length - before, photo };
    });
    expect(first.stored).toBe(1);
    // At noon "<sky>" is the day sky, and both parts are kept.
    expect(first.photo).toMatchObject({ Rubo: 'npcGranny', sky: 'skyDay' });
    const landed = await until('Gift', (scene, w) => {
      // Waits for exactly one call. A second call before the next poll would leave the counter at
      // 2 and the wait would time out.
      if (w.snapDone !== 1) return null;
      return {
        notice: !!scene.albumButton.notice,
        left: scene.tweenContainer.list.length,
        popupDimmed: w.popupOverlay.active && scene.darkOverlay === w.popupOverlay,
      };
    });
    expect(landed).toEqual({ notice: true, left: 0, popupDimmed: true });
    await inScene('Gift', (scene) => scene.removeDarkAlpha());

    // A prepared snapshot is stored at once, calls back at once, and flies only when started.
    const prepared = await inScene('Gift', (scene, w) => {
      w.snapDone = 0;
      // The first flight left the notice on; clearing it makes the wait below depend on the second
      // one.
      scene.albumButton.setNotice(false);
      const before = scene.storage.snapsState.length;
      scene.getSnap('template', 'selfie', '', false, 0, 262, () => w.snapDone++);
      // The flight container was empty after the first snapshot, so these two children belong to
      // this one.
      const [framed, bare] = scene.tweenContainer.list;
      return {
        stored: scene.storage.snapsState.length - before,
        called: w.snapDone,
        paused: scene.queueTween.isPaused(),
        shown: [framed.visible, bare.visible],
      };
    });
    expect(prepared).toEqual({ stored: 1, called: 1, paused: true, shown: [false, true] });
    await inScene('Gift', (scene) => scene.queueTween.play());
    expect(
      await until('Gift', (scene) => scene.albumButton.notice && scene.tweenContainer.list.length === 0),
    ).toBe(true);
    // The callback was given once and ran once.
    expect(await inScene('Gift', (_scene, w) => w.snapDone)).toBe(1);
    expect(opened.errors).toEqual([]);
  });
});
