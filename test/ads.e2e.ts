import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openGame, saveScreenshot, waitForScene, waitForTitleLoaded, type OpenedGame } from './harness/game';

const CLOCK = '2026-04-12T10:00:00';
const REWARD = 50;

let opened: OpenedGame | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

/** Opens the game and lets the first stand-in video load and its preparing window pass. */
async function readyForAd(): Promise<Page> {
  opened = await openGame({ time: CLOCK, fakeTimers: true });
  const { page } = opened;
  await waitForScene(page, 'Title', 45_000);
  // The reward's sound is among those the title loads behind itself.
  await waitForTitleLoaded(page);
  // From here the clock moves only when the test moves it, so the countdown cannot run on while it looks.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  await advance(page, 11_000);
  expect(await page.evaluate(() => (window as any).services.business.preparingAd)).toBe(false);
  return page;
}

/** Shows an ad the way the game's ad buttons do: a sound on reward, peaches paid after closing. */
function showAd(page: Page): Promise<number> {
  return page.evaluate((reward) => {
    const w = window as any;
    const { business, storage, audio } = w.services;
    w.adLog = [];
    business.showRewardVideoAd(
      () => {
        w.adLog.push('reward');
        audio.play('achievement');
      },
      () => {
        w.adLog.push('paid');
        storage.incCoin(reward);
      },
    );
    return storage.userState.coin ?? 0;
  }, REWARD);
}

/**
 * Moves the device clock on in one-second jumps: every due timer fires, but the game's frames are
 * not all replayed, which under software rendering would take far longer than the time itself.
 */
async function advance(page: Page, ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= 1000) await page.clock.fastForward(Math.min(1000, left));
}

const adLog = (page: Page): Promise<string[]> => page.evaluate(() => (window as any).adLog);
const coin = (page: Page): Promise<number> =>
  page.evaluate(() => (window as any).services.storage.userState.coin ?? 0);

describe('the stand-in rewarded video', () => {
  it('pays its reward exactly once after it was watched and closed', async () => {
    const page = await readyForAd();
    const before = await showAd(page);
    const card = page.locator('[data-ad="standin"]');
    await expect.poll(() => card.isVisible()).toBe(true);
    await saveScreenshot(page, 'stand-in-ad.png');

    await advance(page, 4_000);
    expect(await adLog(page)).toEqual([]);
    await advance(page, 1_100);
    expect(await adLog(page)).toEqual(['reward']);
    expect(await coin(page)).toBe(before);
    await saveScreenshot(page, 'stand-in-ad-rewarded.png');

    await page.locator('[data-ad-close]').click();
    expect(await card.count()).toBe(0);
    expect(await adLog(page)).toEqual(['reward', 'paid']);
    expect(await coin(page)).toBe(before + REWARD);
    // the next video is being prepared, and nothing pays again
    expect(await page.evaluate(() => (window as any).services.business.preparingAd)).toBe(true);
    await advance(page, 12_000);
    expect(await adLog(page)).toEqual(['reward', 'paid']);
    expect(await coin(page)).toBe(before + REWARD);
    expect(opened!.errors).toEqual([]);
  });

  it('pays nothing when closed before the countdown ends', async () => {
    const page = await readyForAd();
    const before = await showAd(page);
    await advance(page, 2_000);
    await page.locator('[data-ad-skip]').click();
    expect(await page.locator('[data-ad="standin"]').count()).toBe(0);
    await advance(page, 12_000);
    expect(await adLog(page)).toEqual([]);
    expect(await coin(page)).toBe(before);
    expect(opened!.errors).toEqual([]);
  });
});
