import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { clockUntil, saveScreenshot, toPage, waitFrames } from './harness/game';
import { enterShop, holdings, inScene, offerToday, ShopsPage, tapOn, until } from './harness/shops';

// The counter shops; the shelf shops and the mini-game menu are in shops-b.
const shop = new ShopsPage();
afterAll(() => shop.close());
// a test that failed may leave the game in any state: the next one starts on a fresh player
afterEach(async ({ task }) => {
  if (task.result?.state === 'fail') await shop.close();
});

describe('the counter shops', () => {
  it('sells an offer once for its price, keeps it after a reload, and refuses a short purse', async () => {
    let page = await shop.page();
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
    page = await shop.reopen();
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
    expect(shop.errors).toEqual([]);
  }, 480_000);
});

/** Waits until the stand-in video may be asked for: the last one's preparing window has passed. */
function adReady(page: Page): Promise<void> {
  return clockUntil(page, () => page.evaluate(() => (window as any).services.business.preparingAd === false));
}

async function buyPlate(page: Page, plate: number): Promise<void> {
  await tapOn(page, 'Shops', new Function('s', `return s.plateParts[${plate}][0]`) as (s: any) => any);
  await until(page, 'Shops', (s) => s.buttonPurchase !== null && s.buttonPurchase.ready !== undefined);
  await tapOn(page, 'Shops', (s) => s.buttonPurchase);
}

describe('the video offer', () => {
  it('grants nothing when no video can come or it is closed early, and the item once after the reward', async () => {
    const page = await shop.page();
    await offerToday(page, 'bakery', 'rusk,yogurt,bread');
    await enterShop(page, 'bakery');
    const before = await holdings(page);
    const card = page.locator('[data-ad="standin"]');

    // still preparing: no video, the player is told, the offer stays
    await page.evaluate(() => (window as any).services.business.prepareRewardVideoAd());
    await buyPlate(page, 1);
    await until(page, 'Shops', (s) => s.purchasePanel === null);
    expect(await card.count()).toBe(0);
    expect(shop.logs.some((line) => line.includes('still being prepared'))).toBe(true);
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
    // the close button shows once the countdown has run out
    await clockUntil(page, () => page.locator('[data-ad-close]').isVisible(), 30_000);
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
    expect(shop.errors).toEqual([]);
  }, 900_000);
});
