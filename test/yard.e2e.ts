import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openGame, saveScreenshot, tap, toPage, waitForScene, type OpenedGame } from './harness/game';

const DAY = '2026-04-12';
/** A device clock reading in Seoul, where the browser runs. */
const at = (time: string): string => `${DAY}T${time}:00+09:00`;

let opened: OpenedGame | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

/** Waits until the title's logo has landed and its touch text shows. */
async function waitForTouchText(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const title = (window as any).game.scene.getScene('Title');
      return (
        title.sys.isActive() &&
        title.backgroundContainer.list.some((o: any) => o.type === 'Text' && o.visible)
      );
    },
    undefined,
    { polling: 100, timeout: 60_000 },
  );
}

/** A returning player (one with a name) taps through the title into the yard; resolves once it is built. */
async function enterYard(page: Page, state: Record<string, string> = {}): Promise<void> {
  await waitForScene(page, 'Title', 60_000);
  await page.evaluate(async (rubo) => {
    const storage = (window as any).services.storage;
    storage.setUserName('루보친구');
    for (const [field, value] of Object.entries(rubo)) storage.setRubo(field, value);
    await storage.whenWritten();
  }, state);
  await tap(page, 570, 1000);
  await waitForTouchText(page);
  await tap(page, 570, 1000);
  await page.waitForFunction(() => (window as any).game.scene.getScene('Yard').objects?.sign, undefined, {
    polling: 100,
    timeout: 240_000,
  });
}

/** The yard is built again, as on the player's next visit. */
async function reenterYard(page: Page): Promise<void> {
  await page.evaluate(() => {
    const yard = (window as any).game.scene.getScene('Yard');
    yard.objects = null;
    yard.start();
  });
  await page.waitForFunction(() => (window as any).game.scene.getScene('Yard').objects?.sign, undefined, {
    polling: 100,
    timeout: 60_000,
  });
}

/** The logical canvas centre of a yard object found by a script run in the page. */
function centreOf(page: Page, find: string): Promise<{ x: number; y: number }> {
  return page.evaluate((source) => {
    const yard = (window as any).game.scene.getScene('Yard');
    const object = new Function('yard', 'return ' + source)(yard);
    const bounds = object.getBounds();
    return { x: bounds.centerX, y: bounds.centerY };
  }, find);
}

const coin = (page: Page): Promise<number> =>
  page.evaluate(async () => {
    const storage = (window as any).services.storage;
    await storage.whenWritten();
    return storage.userState.coin ?? 0;
  });

describe('the yard', () => {
  it('is reached through its loading screen, drags within its bounds, and gives its peaches once', async () => {
    opened = await openGame({ time: at('10:30') });
    const { page } = opened;
    await waitForScene(page, 'Title', 60_000);
    await page.evaluate(() => {
      const w = window as any;
      w.loadingSeen = false;
      const yard = w.game.scene.getScene('Yard');
      w.game.events.on('prestep', () => {
        if (yard.load.isLoading() && yard.children.list.some((o: any) => o.fillColor === 0xfab2c4)) {
          w.loadingSeen = true;
        }
      });
    });
    await enterYard(page);
    expect(await page.evaluate(() => (window as any).loadingSeen)).toBe(true);
    // The screen went with the load: nothing of it is left over the yard.
    expect(
      await page.evaluate(() =>
        (window as any).game.scene
          .getScene('Yard')
          .children.list.some((o: any) => o.fillColor === 0xfab2c4 || o.texture?.key === 'loading.fur'),
      ),
    ).toBe(false);
    await saveScreenshot(page, 'yard/day.png');

    // A drag far to the right stops at the left end of the yard, one far to the left at its right end.
    const drag = async (fromX: number, toX: number): Promise<number> => {
      const from = await toPage(page, fromX, 1700);
      const to = await toPage(page, toX, 1700);
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.mouse.move(to.x, to.y, { steps: 8 });
      await page.mouse.up();
      return page.evaluate(() => {
        const yard = (window as any).game.scene.getScene('Yard');
        return yard.backgroundContainer.x;
      });
    };
    const view = await page.evaluate(() => (window as any).game.scene.getScene('Yard').viewBounds);
    expect(await drag(200, 1000)).toBeCloseTo(view.left + 178 + 800, 0);
    expect(await drag(100, 1100)).toBe(view.left + 1470);
    expect(await drag(1100, 100)).toBeCloseTo(view.left + 1470 - 1000, 0);
    for (let i = 0; i < 4; i++) await drag(1100, 100);
    expect(await drag(1100, 100)).toBe(view.right - 1645);
    await page.waitForFunction(() => {
      const yard = (window as any).game.scene.getScene('Yard');
      return yard.playgroundContainer.x === yard.backgroundContainer.x;
    });
    expect(await drag(300, 983)).toBe(view.right - 1645 + 683);

    // A ripe peach on the tree: five peaches, once.
    const before = await coin(page);
    const peach = await centreOf(
      page,
      "yard.objects.pickings.peaches.find((p) => p.spot.id === 'peach01').picture",
    );
    await tap(page, peach.x, peach.y);
    await tap(page, peach.x, peach.y);
    expect(await coin(page)).toBe(before + 5);
    expect(await page.evaluate(() => (window as any).services.storage.getSceneStatus('yard'))).toContain(
      'peach01',
    );

    // Still gone a minute before its two hours are up; back when they are.
    const now = await page.evaluate(() => Date.now());
    await page.clock.setSystemTime(now + 119 * 60_000);
    await reenterYard(page);
    const shown = () =>
      page.evaluate(() =>
        (window as any).game.scene
          .getScene('Yard')
          .objects.pickings.peaches.some((p: any) => p.spot.id === 'peach01'),
      );
    expect(await shown()).toBe(false);
    await page.clock.setSystemTime(now + 121 * 60_000);
    await reenterYard(page);
    expect(await shown()).toBe(true);
    expect(opened.errors).toEqual([]);
  });
});
