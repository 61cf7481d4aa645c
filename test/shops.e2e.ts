import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  openGame,
  saveScreenshot,
  toPage,
  waitForScene,
  waitForTitleLoaded,
  waitFrames,
  type OpenedGame,
} from './harness/game';
import { startSceneAs } from './harness/test-scene';

const CLOCK = '2026-04-12T10:00:05+09:00';

let opened: OpenedGame | undefined;
let browser: OpenedGame['browser'] = null;
afterEach(async () => {
  await opened?.close();
  await browser?.close();
  opened = undefined;
  browser = null;
});

async function open(viewport = { width: 540, height: 960 }, context?: OpenedGame['context']): Promise<Page> {
  opened = await openGame({ time: CLOCK, viewport, context });
  browser ??= opened.browser;
  await waitForScene(opened.page, 'Title', 60_000);
  await waitForTitleLoaded(opened.page, 120_000);
  return opened.page;
}

/** Runs `read` on the named scene in the page. */
function inScene<T, A = undefined>(
  page: Page,
  key: string,
  read: (scene: any, w: any, arg: A) => T,
  arg?: A,
): Promise<T> {
  return page.evaluate(
    ([k, source, a]) => {
      const w = window as any;
      return new Function('return (' + source + ')')()(w.game.scene.getScene(k), w, a);
    },
    [key, read.toString(), arg] as const,
  );
}

function until(
  page: Page,
  key: string,
  check: (scene: any, w: any) => boolean,
  timeout = 120_000,
): Promise<unknown> {
  return page.waitForFunction(
    ([k, source]) => {
      const w = window as any;
      const scene = w.game.scene.getScene(k);
      return new Function('return (' + source + ')')()(scene, w) === true;
    },
    [key, check.toString()] as const,
    { polling: 100, timeout },
  );
}

/** Taps the middle of what `find` picks on the scene, as a player would. */
async function tapOn(page: Page, key: string, find: (scene: any) => any): Promise<void> {
  const point = await page.evaluate(
    ([k, source]) => {
      const game = (window as any).game;
      const bounds = new Function('return (' + source + ')')()(game.scene.getScene(k)).getBounds();
      const rect = game.canvas.getBoundingClientRect();
      return {
        x: rect.left + (bounds.centerX * rect.width) / game.scale.gameSize.width,
        y: rect.top + (bounds.centerY * rect.height) / game.scale.gameSize.height,
      };
    },
    [key, find.toString()] as const,
  );
  await page.mouse.click(point.x, point.y);
  await waitFrames(page, 3);
}

/** Enters a scene from a plain menu scene with the data the map's places give. */
async function enter(page: Page, key: string, data: Record<string, unknown> = {}): Promise<void> {
  await startSceneAs(page, 'Info', () => {});
  await until(page, 'Info', (s) => s.sys.settings.status === 5);
  await page.evaluate(([k, d]) => (window as any).game.scene.getScene('Info').start(k, d), [
    key,
    data,
  ] as const);
  await waitForScene(page, key, 60_000);
  await until(
    page,
    key,
    (s) =>
      s.sys.isActive() &&
      !s.sys.isTransitioning() &&
      s.cameras?.main?.alpha === 1 &&
      s.sys.settings.status === 5,
  );
}

/** Enters a counter shop and waits for its plates. */
async function enterShop(page: Page, shop: string): Promise<void> {
  await page.evaluate((k) => ((window as any).shopKey = k), shop);
  await enter(page, 'Shops', { key: shop });
  await until(page, 'Shops', (s, w) => s.shoptype === w.shopKey && s.platesShown === true);
}

/** Sets the keeper's offers for today, as an earlier visit of the day would have left them. */
function offerToday(page: Page, shop: string, offers: string): Promise<void> {
  return page.evaluate(
    ([s, o]) => {
      const storage = (window as any).services.storage;
      storage.updateInventory(s, o);
      return storage.whenWritten();
    },
    [shop, offers] as const,
  );
}

function holdings(page: Page) {
  return page.evaluate(() => {
    const storage = (window as any).services.storage;
    const count = (list: any[], key: string) => list.find((d) => d.index === key)?.count ?? 0;
    return {
      coin: storage.userState.coin as number,
      buy: storage.getLogCount('buy') as number,
      rusk: count(storage.foodsState, 'rusk'),
      yogurt: count(storage.foodsState, 'yogurt'),
      offers: storage.friendsState.find((d: any) => d.index === 'bakery')?.item as string,
    };
  });
}

describe('the counter shops', () => {
  it('sells an offer once for its price, keeps it after a reload, and refuses a short purse', async () => {
    let page = await open();
    await offerToday(page, 'bakery', 'rusk,bread,yogurt');
    await page.evaluate(() => (window as any).services.storage.incCoin(100));
    await enterShop(page, 'bakery');
    expect(await inScene(page, 'Shops', (s) => s.itemPick)).toEqual(['rusk', 'bread', 'yogurt']);
    await saveScreenshot(page, 'shops/bakery.png');
    const before = await holdings(page);
    const price = await inScene(page, 'Shops', (s) => s.table.shopList['bakery.rusk'].price);

    await tapOn(page, 'Shops', (s) => s.plateParts[0][0]);
    await until(page, 'Shops', (s) => s.purchasePanel !== null && s.buttonPurchase !== null);
    // a player hammering the button buys once
    const buy = await toPage(page, 570 + 82, 1286);
    for (let i = 0; i < 20; i++) await page.mouse.click(buy.x, buy.y);
    await until(page, 'Shops', (s, w) => w.services.storage.foodsState.some((d: any) => d.index === 'rusk'));
    await page.evaluate(() => (window as any).services.storage.whenWritten());
    const after = await holdings(page);
    expect(after).toMatchObject({
      coin: before.coin - price,
      buy: before.buy + 1,
      rusk: 1,
      offers: ',bread,yogurt',
    });

    // the same play day keeps the list with the bought place empty, and the stored sale
    const context = opened!.context;
    await opened!.page.close();
    page = await open(undefined, context);
    expect(await holdings(page)).toMatchObject({ coin: after.coin, rusk: 1, buy: after.buy });
    await enterShop(page, 'bakery');
    expect(await inScene(page, 'Shops', (s) => s.itemPick)).toEqual(['', 'bread', 'yogurt']);

    // too few peaches: the nocoin line, nothing written
    const spend = (await holdings(page)).coin - 1;
    await page.evaluate((n) => (window as any).services.storage.spendCoin(n), spend);
    await until(page, 'Shops', (s, w) => w.services.storage.coinDisplayed === 1);
    const short = await holdings(page);
    await tapOn(page, 'Shops', (s) => s.plateParts[1][0]);
    await until(page, 'Shops', (s) => s.buttonPurchase !== null);
    await tapOn(page, 'Shops', (s) => s.buttonPurchase);
    await until(page, 'Shops', (s) => s.purchasePanel === null);
    await page.evaluate(() => (window as any).services.storage.whenWritten());
    expect(await holdings(page)).toEqual(short);
    await saveScreenshot(page, 'shops/bakery-refused.png');
    expect(opened!.errors).toEqual([]);
  }, 480_000);
});

/** Waits until the stand-in video may be asked for: the last one's preparing window has passed. */
function adReady(page: Page): Promise<unknown> {
  return page.waitForFunction(() => (window as any).services.business.preparingAd === false, null, {
    polling: 200,
    timeout: 200_000,
  });
}

async function buyPlate(page: Page, plate: number): Promise<void> {
  await tapOn(page, 'Shops', new Function('s', `return s.plateParts[${plate}][0]`) as (s: any) => any);
  await until(page, 'Shops', (s) => s.buttonPurchase !== null && s.buttonPurchase.ready !== undefined);
  await tapOn(page, 'Shops', (s) => s.buttonPurchase);
}

describe('the video offer', () => {
  it('grants nothing when no video can come or it is closed early, and the item once after the reward', async () => {
    const page = await open();
    await offerToday(page, 'bakery', 'rusk,yogurt,bread');
    await enterShop(page, 'bakery');
    const before = await holdings(page);
    const card = page.locator('[data-ad="standin"]');

    // still preparing: no video, the player is told, the offer stays
    await page.evaluate(() => (window as any).services.business.prepareRewardVideoAd());
    await buyPlate(page, 1);
    await until(page, 'Shops', (s) => s.purchasePanel === null);
    expect(await card.count()).toBe(0);
    expect(opened!.logs.some((line) => line.includes('still being prepared'))).toBe(true);
    expect(await inScene(page, 'Shops', (s) => [s.itemPick[1], s.plateParts[1].length > 0])).toEqual([
      'yogurt',
      true,
    ]);

    // closed before its reward: nothing granted, the plate keeps the offer
    await adReady(page);
    await buyPlate(page, 1);
    await expect.poll(() => card.isVisible(), { timeout: 30_000 }).toBe(true);
    await page.locator('[data-ad-skip]').dispatchEvent('click');
    await waitFrames(page, 5);
    expect(await holdings(page)).toEqual(before);
    expect(await inScene(page, 'Shops', (s) => [s.itemPick[1], s.plateParts[1].length > 0])).toEqual([
      'yogurt',
      true,
    ]);

    // watched and closed: the yogurt, no peaches spent, the place emptied and kept so
    await adReady(page);
    await buyPlate(page, 1);
    await expect.poll(() => card.isVisible(), { timeout: 30_000 }).toBe(true);
    await expect.poll(() => page.locator('[data-ad-close]').isVisible(), { timeout: 30_000 }).toBe(true);
    await page.locator('[data-ad-close]').dispatchEvent('click');
    await until(page, 'Shops', (s, w) =>
      w.services.storage.foodsState.some((d: any) => d.index === 'yogurt'),
    );
    await page.evaluate(() => (window as any).services.storage.whenWritten());
    expect(await holdings(page)).toMatchObject({
      coin: before.coin,
      yogurt: 1,
      buy: before.buy + 1,
      offers: 'rusk,,bread',
    });
    expect(opened!.errors).toEqual([]);
  }, 900_000);
});

describe('the mini-game menu', () => {
  it('locks a replayed game for 15 minutes of the device clock and opens it after', async () => {
    const page = await open();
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
    await tapOn(page, 'Minigame', dream);
    await waitForScene(page, 'Dream', 60_000);
    const started = await page.evaluate(() => Date.now());
    // the menu is gone once the game has arrived
    await page.waitForFunction(() => !(window as any).game.scene.isActive('Minigame'), null, {
      polling: 200,
      timeout: 90_000,
    });

    await enter(page, 'Minigame');
    expect(
      await inScene(page, 'Minigame', (s) => [
        s.buttonGame[11].disable,
        s.buttonGame[11].label?.text,
        s.buttonGame[9].disable,
      ]),
    ).toEqual([true, '15min', false]);
    await page.clock.setSystemTime(started + 15 * 60_000 + 1000);
    await until(
      page,
      'Minigame',
      (s) => s.buttonGame[11].disable === false && s.buttonGame[11].label === null,
    );
    expect(opened!.errors).toEqual([]);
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
    const page = await open();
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
    expect(opened!.errors).toEqual([]);
  }, 900_000);
});

describe('every shop and the menu', () => {
  it('each shop and the menu open without a missing picture, line or sound', async () => {
    const page = await open();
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
    expect(opened!.errors).toEqual([]);
  }, 900_000);
});
