/*
 * Buys an item through the storage service, tries a purchase that costs too much, and checks that
 * the outcome survives a page reload. The figures are read from the service's state in memory by
 * `holdings`, once before buying, once after, and once from what the reload brought back. Both
 * pending writes and the first load have to be awaited around the reload for these readings to
 * mean anything.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openGame, type OpenedGame } from './harness/game';

let opened: OpenedGame | undefined;
afterEach(async () => {
  await opened?.close();
  // Cleared so that a later test whose game fails to open does not close this one a second time.
  opened = undefined;
});

/** Waits until the storage service has signed in and holds the player's first state. */
async function storageReady(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as any).services?.storage?.userStateIntialized === true, null, {
    polling: 100,
    timeout: 30_000,
  });
}

/** What a purchase touches, as the mirrors hold it. */
function holdings(page: Page) {
  // Copies plain values out of the page. Foods are cut down to `index` and `count`, so other
  // fields of an entry cannot upset the exact comparison.
  return page.evaluate(() => {
    const storage = (window as any).services.storage;
    return {
      userId: storage.userId as string,
      coin: storage.userState.coin as number,
      coinSpent: storage.userState.coinSpent as number,
      buyCount: storage.getLogCount('buy') as number,
      foods: (storage.foodsState as Array<{ index: string; count: number }>).map(({ index, count }) => ({
        index,
        count,
      })),
    };
  });
}

describe('a shop purchase in the embedded store', () => {
  it('pays, holds the item and counts one buy, and all of it is there after a reload', async () => {
    opened = await openGame({ time: '2026-04-12T10:00:00' });
    const { page } = opened;
    await storageReady(page);
    const before = await holdings(page);
    expect(before).toMatchObject({ coin: 100, coinSpent: 0, buyCount: 0, foods: [] });

    // Both purchases run in one page call with no await between them, so the second one is judged
    // by what the first has just left.
    const refusal = await page.evaluate(() => {
      const storage = (window as any).services.storage;
      // 30 of the 100 coins are spent, which leaves 70.
      storage.purchase({ price: 30, type: 'food', key: 'rusk', subtype: 'bakery' });
      try {
        // 500 exceeds those 70. The refusal has to be thrown at once: a promise rejected later
        // would miss this `catch` and give `accepted`.
        storage.purchase({ price: 500, type: 'food', key: 'rusk', subtype: 'bakery' });
        return 'accepted';
      } catch (error) {
        return (error as Error).message;
      }
    });
    expect(refusal).toBe('Not enough coin');
    const expected = {
      userId: before.userId,
      coin: 70,
      coinSpent: 30,
      buyCount: 1,
      foods: [{ index: 'rusk', count: 1 }],
    };
    // The refused purchase must leave no trace: still 70 coins, one buy and one rusk.
    expect(await holdings(page)).toEqual(expected);
    // The state in memory is ahead of the store, so the writes are awaited before the page goes
    // away.
    await page.evaluate(() => (window as any).services.storage.whenWritten());

    await page.reload();
    await storageReady(page);
    // The inventory list reports its first state after the player document.
    await page.waitForFunction(() => (window as any).services.storage.foodsState.length > 0, null, {
      polling: 100,
      timeout: 30_000,
    });
    // The same user id is part of the comparison, so a newly created player would not pass.
    expect(await holdings(page)).toEqual(expected);
    // Only the storage's own failures matter here; missing media belong to the asset tests.
    expect(opened.errors.filter((line) => /storage|write failed/i.test(line))).toEqual([]);
  });
});
