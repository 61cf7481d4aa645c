import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  openGame,
  saveScreenshot,
  setDeviceClock,
  tap,
  waitForScene,
  waitForTitleLoaded,
  waitFrames,
  type OpenedGame,
} from './harness/game';
import { startSceneAs } from './harness/test-scene';
import { closeDialog, intoRoom, openInYard, tapObject } from './harness/world';

const CLOCK = '2026-04-12T10:00:05+09:00';
const LONG = { polling: 100, timeout: 120_000 };
/** The popup layer's middle on the portrait canvas. */
const MIDDLE = { x: 570, y: 960 };

let opened: OpenedGame | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

const started = Date.now();
/** A line in the test's output, so a slow run shows how far it got. */
function step(what: string): void {
  console.log(`gifts: ${what} after ${Math.round((Date.now() - started) / 1000)} s`);
}

/** Waits for a check run on a scene in the page. */
function until(page: Page, key: string, check: string): Promise<unknown> {
  return page.waitForFunction(
    ([k, source]) =>
      new Function('scene', 'w', 'return ' + source)((window as any).game.scene.getScene(k), window),
    [key, check] as const,
    LONG,
  );
}

/** Enters the bakery as the map does, and records every dialog it starts. */
async function intoBakery(page: Page): Promise<void> {
  await startSceneAs(page, 'Info', () => {});
  await until(page, 'Info', 'scene.sys.settings.status === 5');
  await page.evaluate(() => (window as any).game.scene.getScene('Info').start('Shops', { key: 'bakery' }));
  await waitForScene(page, 'Shops', 60_000);
  await until(page, 'Shops', "scene.shoptype === 'bakery' && scene.platesShown === true");
  step('in the bakery');
  await page.evaluate(() => {
    const w = window as any;
    w.__lines = [];
    const shop = w.game.scene.getScene('Shops');
    const original = shop.getDialog.bind(shop);
    shop.getDialog = (key: string, options: unknown) => {
      w.__lines.push(key);
      return original(key, options);
    };
  });
}

const held = (page: Page) =>
  page.evaluate(async () => {
    const storage = (window as any).services.storage;
    await storage.whenWritten().catch(() => {});
    const bakery = storage.friendsState.find((d: any) => d.index === 'bakery');
    return {
      toaster: storage.getInventory('toaster') as number,
      rusk: storage.getInventory('rusk') as number,
      heart: bakery?.heart as number,
      giftCount: bakery?.giftCount as number,
      gifts: (storage.userState.log?.giftCount ?? 0) as number,
    };
  });

/** A picture of the game in a wide window, then back to the portrait one the taps are measured in. */
async function wideScreenshot(page: Page, name: string): Promise<void> {
  await page.setViewportSize({ width: 1600, height: 900 });
  await waitFrames(page, 4);
  await saveScreenshot(page, name);
  await page.setViewportSize({ width: 570, height: 960 });
  await waitFrames(page, 4);
}

const shownGift = (page: Page): Promise<string> =>
  page.evaluate(() => (window as any).game.scene.getScene('Shops').popupContainer.list[0].shown.key);
const popupOpen = (page: Page) =>
  until(page, 'Shops', 'scene.popupContainer.list[0]?.lifecycle?.hasOverlay === true');
const popupGone = (page: Page) => until(page, 'Shops', 'scene.popupContainer.list.length === 0');

describe('gifts to a shopkeeper', () => {
  it('takes nothing for a refused gift, and raises the friendship once for a double tap, with thanks', async () => {
    opened = await openGame({ time: CLOCK });
    const { page } = opened;
    await waitForTitleLoaded(page, 120_000);
    await page.evaluate(async () => {
      const storage = (window as any).services.storage;
      await storage.addItem('food', 'rusk', 2, 'bakery', false);
      await storage.addItem('goods', 'toaster', 2, 'misc', false);
    });
    await intoBakery(page);

    // The toasters were used up elsewhere while the picker showed one: the gift is refused, nothing is
    // taken, nobody says thanks, and the gift button stays.
    await tapObject(page, 'Shops', 'scene.buttonGift');
    await popupOpen(page);
    await saveScreenshot(page, 'gifts/gift-picker.png');
    step('picker shown');
    expect(await shownGift(page)).toBe('rusk');
    await tap(page, MIDDLE.x + 326, MIDDLE.y + 20);
    await until(page, 'Shops', "scene.popupContainer.list[0].shown.key === 'toaster'");
    await page.evaluate(async () => {
      const storage = (window as any).services.storage;
      await storage.useItem('toaster');
      await storage.useItem('toaster');
    });
    const before = await held(page);
    await tap(page, MIDDLE.x, MIDDLE.y + 350);
    await popupGone(page);
    step('refused gift chosen');
    expect(await held(page)).toEqual(before);
    expect(await page.evaluate(() => (window as any).__lines)).toEqual([]);
    expect(await page.evaluate(() => (window as any).game.scene.getScene('Shops').buttonGift.disable)).toBe(
      false,
    );

    // With a toaster held: two taps on "choose" give one, the loved gift, and the baker thanks Rubo.
    await page.evaluate(() => (window as any).services.storage.addItem('goods', 'toaster', 1, 'misc', false));
    await tapObject(page, 'Shops', 'scene.buttonGift');
    await popupOpen(page);
    await tap(page, MIDDLE.x + 326, MIDDLE.y + 20);
    await until(page, 'Shops', "scene.popupContainer.list[0].shown.key === 'toaster'");
    await tap(page, MIDDLE.x, MIDDLE.y + 350);
    await tap(page, MIDDLE.x, MIDDLE.y + 350);
    await page.waitForFunction(() => (window as any).__lines.includes('bakery.love1'), undefined, LONG);
    await until(page, 'Shops', "scene.dialog.flow.phase !== 'closed'");
    await saveScreenshot(page, 'gifts/gift-thanks.png');
    step('thanked');
    const given = await held(page);
    expect(given).toEqual({
      ...before,
      toaster: 0,
      heart: before.heart + 10,
      giftCount: before.giftCount + 1,
      gifts: before.gifts + 1,
    });
    expect(await page.evaluate(() => (window as any).__lines)).toEqual(['bakery.love1']);
    expect(await page.evaluate(() => (window as any).game.scene.getScene('Shops').buttonGift.disable)).toBe(
      true,
    );

    // A second gift in the same visit would raise nothing: it is refused and the rusk stays.
    await closeDialog(page, 'Shops');
    await page.evaluate(() => {
      const shop = (window as any).game.scene.getScene('Shops');
      shop.popups.addPopup('gift', shop, { type: 'bakery' });
    });
    await popupOpen(page);
    await tap(page, MIDDLE.x, MIDDLE.y + 350);
    await popupGone(page);
    expect(await held(page)).toEqual(given);
    // The picker once more, for its picture in a wide window: no tap follows the resize.
    await page.evaluate(() => {
      const shop = (window as any).game.scene.getScene('Shops');
      shop.popups.addPopup('gift', shop, { type: 'bakery' });
    });
    await popupOpen(page);
    await wideScreenshot(page, 'gifts/gift-picker-wide.png');
    // The two refusals are logged as errors; nothing else is.
    expect(opened.errors.filter((e) => !/^gift: .* refused/.test(e))).toEqual([]);
  }, 1_500_000);
});

const DAY = '2026-04-12';
const at = (time: string): string => `${DAY}T${time}:00+09:00`;

/** The worn pictures shown over Rubo's action in a scene, once he is drawn there. */
async function wornOnRubo(page: Page, key: string): Promise<string[]> {
  await until(
    page,
    key,
    "scene.actionContainer?.list?.some((o) => o.texture?.key?.startsWith('wear.') && o.visible)",
  );
  return page.evaluate(
    (k) =>
      (window as any).game.scene
        .getScene(k)
        .actionContainer.list.filter((o: any) => o.visible && o.texture?.key?.startsWith('wear.'))
        .map((o: any) => o.texture.key)
        .sort(),
    key,
  );
}

describe("Rubo's hat and scarf", () => {
  it('chosen in the closet, are worn over his actions in the yard and the room after a reload', async () => {
    opened = await openInYard(at('11:00'));
    const { page, context } = opened;
    await page.evaluate(async () => {
      const storage = (window as any).services.storage;
      await storage.addItem('cloth', 'hatblue', 1, 'hat', false);
      await storage.addItem('cloth', 'scarfred', 1, 'scarf', false);
    });
    await intoRoom(page);
    // Rubo may greet the room first; his line is tapped through as the player would.
    await closeDialog(page, 'Room');
    await tapObject(page, 'Room', 'scene.objects.closet');
    await until(page, 'Room', 'scene.popupContainer.list[0]?.lifecycle?.hasOverlay === true');
    // One step left from "none" is the first hat, and the first scarf.
    await tap(page, MIDDLE.x - 325, MIDDLE.y - 145);
    await tap(page, MIDDLE.x - 325, MIDDLE.y + 125);
    await until(
      page,
      'Room',
      "scene.popupContainer.list[0]?.shown('hat') === 'hatblue' && scene.popupContainer.list[0]?.shown('scarf') === 'scarfred'",
    );
    // A tap lost to a busy frame leaves the closet open: only then is it tapped again.
    for (let i = 0; i < 3; i++) {
      await tap(page, MIDDLE.x + 167, MIDDLE.y + 409);
      const worn = await page
        .waitForFunction(() => (window as any).services.storage.getWear('scarf') === 'scarfred', undefined, {
          polling: 100,
          timeout: 60_000,
        })
        .then(() => true)
        .catch(() => false);
      if (worn) break;
      const live = await page.evaluate(
        () => (window as any).game.scene.getScene('Room').popupContainer.list[0]?.live === true,
      );
      if (!live) break;
    }
    expect(await page.evaluate(() => (window as any).services.storage.getWear('scarf'))).toBe('scarfred');
    step('dressed in the closet');
    await page.evaluate(() => (window as any).services.storage.whenWritten());
    const errors = [...opened.errors];
    await page.close();

    opened = await openInYard(at('11:00'), context);
    const again = opened.page;
    // At eleven he plays in the yard; a sitting or standing frame shows both pieces.
    expect(await wornOnRubo(again, 'Yard')).toEqual(['wear.hatblue', 'wear.scarfred']);
    step('worn in the yard');
    await saveScreenshot(again, 'gifts/yard-hat.png');
    // In the evening he is in his room.
    await setDeviceClock(again, at('21:05'));
    await intoRoom(again);
    expect(await wornOnRubo(again, 'Room')).toContain('wear.hatblue');
    await saveScreenshot(again, 'gifts/room-hat.png');
    await wideScreenshot(again, 'gifts/room-hat-wide.png');
    expect([...errors, ...opened.errors]).toEqual([]);
  }, 1_500_000);
});
