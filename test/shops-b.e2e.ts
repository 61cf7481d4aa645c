import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { saveScreenshot, toPage, waitForScene, waitFrames } from './harness/game';
import { enter, enterShop, inScene, ShopsPage, tapOn, until } from './harness/shops';

// The mini-game menu and the shelf shops, then every shop once; the counter shops are in shops.
const shop = new ShopsPage();
afterAll(() => shop.close());
// a test that failed may leave the game in any state: the next one starts on a fresh player
afterEach(async ({ task }) => {
  if (task.result?.state === 'fail') await shop.close();
});

describe('the mini-game menu', () => {
  it('locks a replayed game for 15 minutes of the device clock and opens it after', async () => {
    const page = await shop.page();
    await page.evaluate(() => (window as any).services.storage.addUnlock('minigame', 'dream'));
    await enter(page, 'Minigame');
    const dream = (s: any) => s.buttonGame[11];
    expect(
      await inScene(page, 'Minigame', (s) => [
        s.buttonGame[11].disable,
        s.buttonGame[11].icon,
        s.buttonGame[0].icon,
      ]),
    ).toEqual([false, 'ui.icon.dream', '']);
    await saveScreenshot(page, 'shops/minigame.png');
    const tapped = await page.evaluate(() => Date.now());
    // tapped again only while the menu shows it took no tap: a slow frame can lose one
    for (let attempt = 0; attempt < 4; attempt++) {
      await tapOn(page, 'Minigame', dream);
      if (await inScene(page, 'Minigame', (s) => s.leavingFor === 'Dream')) break;
    }
    await waitForScene(page, 'Dream', 120_000);
    const started = await page.evaluate(() => Date.now());
    // the menu is gone once the game has arrived
    await page.waitForFunction(() => !(window as any).game.scene.isActive('Minigame'), null, {
      polling: 200,
      timeout: 90_000,
    });

    await enter(page, 'Minigame');
    const [locked, label, other] = await inScene(page, 'Minigame', (s) => [
      s.buttonGame[11].disable,
      s.buttonGame[11].label?.text,
      s.buttonGame[9].disable,
    ]);
    expect([locked, other]).toEqual([true, false]);
    // the minutes left: 15 less those a busy machine took between the tap and this look
    const passed = Math.ceil(((await page.evaluate(() => Date.now())) - tapped) / 60_000);
    const left = Number(/^(\d+)min$/.exec(label)?.[1]);
    expect(left).toBeLessThanOrEqual(15);
    expect(left).toBeGreaterThanOrEqual(15 - passed);
    await page.clock.setSystemTime(started + 15 * 60_000 + 1000);
    await until(
      page,
      'Minigame',
      (s) => s.buttonGame[11].disable === false && s.buttonGame[11].label === null,
    );
    expect(shop.errors).toEqual([]);
  }, 240_000);
});

/** Presses at logical canvas point `from` and releases at `to`, moving through a few steps. */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  const a = await toPage(page, from.x, from.y);
  const b = await toPage(page, to.x, to.y);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  for (let i = 1; i <= 3; i++) {
    await page.mouse.move(a.x + ((b.x - a.x) * i) / 3, a.y + ((b.y - a.y) * i) / 3);
    await waitFrames(page, 1);
  }
  await page.mouse.up();
  await waitFrames(page, 3);
}

/** The canvas point at the middle of a shelf slot's picture. */
function slotPoint(page: Page, key: string, slot: string) {
  return inScene(
    page,
    key,
    (s, _w, name: string) => {
      const bounds = s.slots.find((entry: any) => entry.row.key === name).picture.getBounds();
      return { x: bounds.centerX, y: bounds.centerY };
    },
    slot,
  );
}

describe('the shelf shops', () => {
  it('drags the room within its bounds without buying, and a tap opens the item for sale', async () => {
    const page = await shop.page();
    await page.evaluate(() => (window as any).services.storage.incCoin(1000));
    await enter(page, 'Cvsshop');
    await until(page, 'Cvsshop', (s) => s.slots.length > 0);
    await saveScreenshot(page, 'shops/cvsshop.png');
    const width = await inScene(page, 'Cvsshop', (s) => s.scale.width);

    // a drag that starts on an item moves the room and opens nothing
    const first = await inScene(page, 'Cvsshop', (s) => s.slots[0].row.key);
    const start = await slotPoint(page, 'Cvsshop', first);
    const x0 = await inScene(page, 'Cvsshop', (s) => s.backgroundContainer.x);
    await drag(page, start, { x: start.x - 400, y: start.y });
    expect(await inScene(page, 'Cvsshop', (s) => s.purchasePanel)).toBeNull();
    expect(await inScene(page, 'Cvsshop', (s) => s.backgroundContainer.x)).toBeLessThan(x0 - 200);
    // and the room stops at its ends
    for (let i = 0; i < 3; i++) await drag(page, { x: 1100, y: 600 }, { x: 40, y: 600 });
    expect(await inScene(page, 'Cvsshop', (s) => s.backgroundContainer.x)).toBe(width - 1767);
    await saveScreenshot(page, 'shops/cvsshop-right.png');
    for (let i = 0; i < 3; i++) await drag(page, { x: 40, y: 600 }, { x: 1100, y: 600 });
    expect(await inScene(page, 'Cvsshop', (s) => s.backgroundContainer.x)).toBe(1767);
    // back to the shelves by the door
    await drag(page, { x: 1100, y: 600 }, { x: 100, y: 600 });

    // a tap on a slot in view opens it; Buy sells it once and empties that slot only
    const slot = await inScene(page, 'Cvsshop', (s) => {
      const seen = s.slots.find((entry: any) => {
        const b = entry.picture.getBounds();
        return b.centerX > 100 && b.centerX < s.scale.width - 100 && b.centerY < 1350;
      });
      return { key: seen.row.key, id: seen.row.id, price: seen.row.price };
    });
    const point = await slotPoint(page, 'Cvsshop', slot.key);
    const coin = await page.evaluate(() => (window as any).services.storage.userState.coin);
    const held = (id: string) =>
      page.evaluate((k) => {
        const storage = (window as any).services.storage;
        return [...storage.foodsState, ...storage.goodsState].find((d: any) => d.index === k)?.count ?? 0;
      }, id);
    const before = await held(slot.id);
    const p = await toPage(page, point.x, point.y);
    await page.mouse.click(p.x, p.y);
    await until(page, 'Cvsshop', (s) => s.purchasePanel !== null && s.buttonPurchase !== null);
    await saveScreenshot(page, 'shops/cvsshop-item.png');
    await tapOn(page, 'Cvsshop', (s) => s.buttonPurchase);
    await until(page, 'Cvsshop', (s) => s.selling === false && s.purchasePanel === null);
    await page.evaluate(() => (window as any).services.storage.whenWritten());
    expect(await page.evaluate(() => (window as any).services.storage.userState.coin)).toBe(
      coin - slot.price,
    );
    expect(await held(slot.id)).toBe(before + 1);
    expect(
      await inScene(
        page,
        'Cvsshop',
        (s, _w, k: string) => s.slots.some((e: any) => e.row.key === k),
        slot.key,
      ),
    ).toBe(false);
    expect(await inScene(page, 'Cvsshop', (s) => [s.roomDraggable, s.darkContainer.list.length])).toEqual([
      true,
      0,
    ]);
    expect(shop.errors).toEqual([]);
  }, 900_000);
});

describe('every shop and the menu', () => {
  it('each shop and the menu open without a missing picture, line or sound', async () => {
    const page = await shop.page();
    await page.evaluate(() => (window as any).services.storage.addUnlock('minigame', 'fries'));
    for (const shop of ['bakery', 'toystore', 'decoshop', 'jobcenter', 'hotdog']) {
      await enterShop(page, shop);
      await saveScreenshot(page, `shops/phone-${shop}.png`);
    }
    for (const key of ['Giftshop', 'Cvsshop']) {
      await enter(page, key);
      await until(page, key, (s) => s.slots.length > 0);
      await saveScreenshot(page, `shops/phone-${key.toLowerCase()}.png`);
    }
    await enter(page, 'Minigame');
    await saveScreenshot(page, 'shops/phone-minigame.png');
    expect(shop.errors).toEqual([]);
  }, 900_000);
});
