/*
 * Checks buttons, gauges and other widgets laid out together in one showcase scene. The game is
 * opened once and shared: the setup starts the scene, waits until its widgets are ready and
 * measures how the canvas lies on the page, and later presses use that measure. Widget state is
 * read by sending a function's source into the page, while clicks gather in a list on the window.
 * Because the tests share that list and the mouse, a click test empties the list first and lets
 * the button go before it ends.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openGame, toPage, waitForTitleLoaded, type OpenedGame } from './harness/game';
import { startTestScene } from './harness/test-scene';
import { buildWidgetShowcase } from './harness/widget-showcase';

let opened: OpenedGame;
// Page coordinates of the canvas's logical (0, 0) and its scale: the window never changes size here.
let canvas: { x: number; y: number; scale: number };

// The showcase sits in the foreground layer, whose x 0 is the middle of the canvas.
const MID = 570;

beforeAll(async () => {
  opened = await openGame({ time: '2026-04-12T10:00:00' });
  await waitForTitleLoaded(opened.page);
  await startTestScene(opened.page, 'Widgets', buildWidgetShowcase);
  // Every widget has popped open (software rendering is slow; wait by state, not by time).
  await opened.page.waitForFunction(
    () => {
      const s = (window as any).game.scene.getScene('Widgets');
      return Object.values(s.showcase).every((e: any) => e.ready);
    },
    null,
    { polling: 100, timeout: 30_000 },
  );
  const origin = await toPage(opened.page, 0, 0);
  const far = await toPage(opened.page, 1000, 0);
  // Two points 1000 logical units apart give the scale. If they land at page x 20 and 520, it is
  // 0.5, and logical x 570 is pressed at 20 + 285 = 305. The same scale serves for y.
  canvas = { ...origin, scale: (far.x - origin.x) / 1000 };
});

// Under software rendering every call into the page waits for a slow frame: move the mouse directly.
async function press(x: number, y: number): Promise<void> {
  await opened.page.mouse.move(canvas.x + x * canvas.scale, canvas.y + y * canvas.scale);
  // The button stays down, so a test can read the pressed state; the caller has to release it.
  await opened.page.mouse.down();
}

async function tap(x: number, y: number): Promise<void> {
  await press(x, y);
  await opened.page.mouse.up();
}

afterAll(async () => {
  // If the setup failed before the game opened, the variable is unset despite its type.
  await opened?.close();
});

/**
 * The reader is sent as source text, so it may use only its argument and the page's globals, not
 * variables of this file. Its result must be serialisable.
 */
function widget<T>(name: string, read: (element: any) => T): Promise<T> {
  return opened.page.evaluate(
    ([n, source]) => {
      const element = (window as any).game.scene.getScene('Widgets').showcase[n];
      return new Function('return (' + source + ')')()(element);
    },
    [name, read.toString()] as const,
  );
}

/**
 * Reading also empties the list, so each call returns only the clicks since the last one. Tests
 * call it once up front to drop leftovers.
 */
async function clicks(): Promise<string[]> {
  return opened.page.evaluate(() => (window as any).clicks.splice(0));
}

// Each test waits on a few slow frames of software rendering; under load they take long.
describe('the widget set', { timeout: 120_000 }, () => {
  it('shows every widget with its pictures, and nothing is missing', async () => {
    expect(opened.errors).toEqual([]);
    // The notice is turned into a boolean because the object itself is not plain data that could
    // be returned and compared.
    expect(await widget('album', (e) => [e.image.texture.key, !!e.notice, e.label.text])).toEqual([
      'ui.icon.album',
      true,
      '앨범',
    ]);
    expect(await widget('payday', (e) => e.list.length > 0 && e.zone.width)).toBe(760);
    expect(await widget('gauge', (e) => [e.label.text, e.zone])).toEqual(['7', null]);
  });

  it('clicks a button through the dispatch, shrinking it while pressed', async () => {
    const { page } = opened;
    await clicks();
    // This is logical x 570 - 300 = 270. The positions pressed in these tests must match the
    // showcase's layout; moving a widget there means changing them here.
    await press(MID - 300, 430);
    await page.waitForFunction(
      () => (window as any).game.scene.getScene('Widgets').showcase.album.displayContainer.scale === 0.8,
      null,
      { polling: 50, timeout: 10_000 },
    );
    await page.mouse.up();
    expect(await clicks()).toEqual(['ui.icon.album']);
  });

  it('clicks a button built without press animations, which keeps its size', async () => {
    const { page } = opened;
    await clicks();
    await press(MID - 160, 650);
    // Read while the mouse is still down, since after the release a scale of 1 would prove
    // nothing.
    expect(await widget('yes', (e) => e.displayContainer.scale)).toBe(1);
    await page.mouse.up();
    expect(await clicks()).toEqual(['예']);
  });

  it('ignores taps on a disabled button, which shows no frame and is half faded', async () => {
    await clicks();
    await tap(MID - 160, 800);
    await tap(MID - 160, 800);
    expect(await clicks()).toEqual([]);
    expect(await widget('locked', (e) => [e.graphicsFrame.visible, e.displayContainer.alpha])).toEqual([
      false,
      0.5,
    ]);
  });

  it('draws the frame of a button built disabled once it is enabled, and then clicks it', async () => {
    const { page } = opened;
    // The test does not enable the button itself, but waits for its disable flag to turn false.
    await page.waitForFunction(
      () => (window as any).game.scene.getScene('Widgets').showcase.later.disable === false,
      null,
      {
        polling: 100,
        timeout: 30_000,
      },
    );
    expect(await widget('later', (e) => [e.graphicsFrame.visible, e.displayContainer.alpha])).toEqual([
      true,
      1,
    ]);
    await clicks();
    await tap(MID + 160, 800);
    expect(await clicks()).toEqual(['later']);
  });

  it('fills a gauge button from the bottom and repaints it for a new value', async () => {
    const colour = (e: any) => e.gaugeFill.fillColor;
    expect(await widget('fill', colour)).toBe(0xb8e08a);
    // Sets the value and reads the colour in one call, so the repaint must be immediate. The gauge
    // stays at 0.3 for the mask check that follows.
    expect(await widget('fill', (e) => (e.setGauge(0.3), e.gaugeFill.fillColor))).toBe(0xf9bdc0);
    // The mask's top edge follows the fill: 70 % of the 110 high body lies above it.
    const maskTop = await widget('fill', (e) => {
      // Updated by hand so that the mask is in place without waiting for a frame. Its y is
      // compared with the container's world position, which makes the result independent of where
      // the widget stands.
      e.update(0, 0);
      const world = e.displayContainer.getWorldTransformMatrix();
      return Math.round(e.gaugeMask.y - world.ty);
    });
    // 110 × (1 - 0.3) = 77.
    expect(maskTop).toBe(77);
    expect(opened.errors).toEqual([]);
  });
});
