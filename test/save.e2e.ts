/*
 * Runs the real game in a browser page and checks what becomes of the player's save when the start
 * or the disk goes wrong, a second tab appears, or pages close mid-write. Tests get their games
 * from open, which records them for afterEach to close, and then act on window.services.storage
 * inside the page. Expected amounts build on a new player's 100 coins. Writes are settled with
 * whenWritten before the database is damaged or read back through storedUser. Tests that provoke a
 * failure empty the game's error list at the end.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { SAVE_TEXTS } from '../src/core/storage/save-texts';
import { openGame, waitForScene, type OpenedGame } from './harness/game';

const CLOCK = '2026-04-12T10:00:00';

let opened: OpenedGame[] = [];
// Games close in reverse order of opening, so a second tab that borrowed the first one's context
// goes before the context's owner. close also runs for games whose page the test has already
// closed.
afterEach(async () => {
  for (const game of opened.reverse()) await game.close();
  opened = [];
});

/**
 * The options are spread last, so a test can replace the fixed clock or the fake timers.
 */
async function open(options: Parameters<typeof openGame>[0] = {}): Promise<OpenedGame> {
  const game = await openGame({ time: CLOCK, fakeTimers: true, ...options });
  opened.push(game);
  return game;
}

/**
 * Polls on a 100 ms interval instead of on animation frames. The optional chaining lets polling
 * begin before the game has set window.services, and the strict comparison keeps it going until
 * the flag is really true.
 */
function signedIn(page: Page): Promise<unknown> {
  return page.waitForFunction(() => (window as any).services?.storage?.userStateIntialized === true, null, {
    polling: 100,
    timeout: 30_000,
  });
}

/** The user document as IndexedDB holds it, read beside the game. */
function storedUser(page: Page): Promise<any> {
  // Waits for pending writes first, then reads the database instead of userState, so the result
  // shows what was stored and not merely what the running game holds in memory.
  return page.evaluate(async () => {
    const storage = (window as any).services.storage;
    await storage.whenWritten();
    return storage.db.get(storage.userDoc);
  });
}

/** Puts a value in the device database under a path, below the game's own checks, as a damaged disk would. */
function damage(page: Page, path: string, data: unknown): Promise<void> {
  return page.evaluate(
    ([docPath, value]) =>
      new Promise<void>((resolve, reject) => {
        // No version is passed, so the database opens at the version it already has and no upgrade
        // is started.
        const request = indexedDB.open('rubo');
        request.onsuccess = () => {
          const db = request.result;
          const tx = db.transaction('docs', 'readwrite');
          // The parent is the part before the last slash and the id the part after it: 'a/b/c'
          // gives 'a/b' and 'c'. The path must therefore contain a slash.
          const parent = docPath.slice(0, docPath.lastIndexOf('/'));
          tx.objectStore('docs').put({
            path: docPath,
            parent,
            id: docPath.slice(parent.length + 1),
            data: value,
          });
          // Resolves when the transaction completes, not when the put succeeds, because only then
          // is the value committed and sure to be there after a reload. This extra connection is
          // closed so that it cannot hold up a later upgrade.
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
        request.onerror = () => reject(request.error);
      }),
    [path, data] as const,
  );
}

/**
 * Returns a locator, which looks the alert up anew at each use, so the same call serves to wait
 * for a notice and to count none after it closed.
 */
function notice(page: Page, kind: string) {
  return page.locator(`.app-alert[data-notice="${kind}"]`);
}

describe('the start', () => {
  it('with a player document that is no record ends in the alert, the document kept as it was', async () => {
    const first = await open();
    await signedIn(first.page);
    // Kept on the test's side because the reload below discards the page's variables.
    const userDoc: string = await first.page.evaluate(() => (window as any).services.storage.userDoc);
    // A write still under way could otherwise land after the damage and replace it with a good
    // document.
    await first.page.evaluate(() => (window as any).services.storage.whenWritten());
    await damage(first.page, userDoc, 'not a player');

    // Reloading keeps the browser's database, so this second start reads the damaged record.
    await first.page.reload();
    const alert = first.page.locator('.app-alert');
    await alert.waitFor({ timeout: 30_000 });
    expect(await first.page.locator('.app-alert-header').textContent()).toBe('Start Failed!');
    expect(await first.page.locator('.app-alert-message').textContent()).toBe(SAVE_TEXTS.unreadable);
    // The failed start must not have put a fresh player over the unreadable value.
    expect(await first.page.evaluate((path) => (window as any).services.storage.db.get(path), userDoc)).toBe(
      'not a player',
    );
    // The failure was expected, so its errors are dropped. Setting the length empties the array
    // the game object already holds instead of swapping it.
    first.errors.length = 0;
  });

  it('that fails in the splash, after its chain is done, ends in the alert rather than freezing', async () => {
    const game = await open({
      beforeLoad: async (page) => {
        // An init script runs before the page's own scripts, so the property below is in place
        // when the game assigns window.services.
        await page.addInitScript(() => {
          let services: any;
          Object.defineProperty(window, 'services', {
            configurable: true,
            get: () => services,
            // The setter catches the moment of assignment, so setPlatform is already replaced when
            // code after the assignment calls it. The getter keeps handing out the same object to
            // the game.
            set(value) {
              services = value;
              value.storage.setPlatform = () => {
                throw new Error('the splash could not write');
              };
            },
          });
        });
      },
    });
    await game.page.locator('.app-alert').waitFor({ timeout: 30_000 });
    expect(await game.page.locator('.app-alert-message').textContent()).toContain(
      'the splash could not write',
    );
    game.errors.length = 0;
  });
});

describe('a start past its time limit', () => {
  it('stops at the alert: the steps after the slow one never run', async () => {
    const game = await open({
      beforeLoad: async (page) => {
        await page.addInitScript(() => {
          let services: any;
          const w = window as any;
          w.calls = [];
          Object.defineProperty(window, 'services', {
            configurable: true,
            get: () => services,
            set(value) {
              services = value;
              const { storage, audio, business } = value;
              // Bound before the replacement below, so the real init keeps its storage as this and
              // can still be called later.
              const init = storage.init.bind(storage);
              // The sign-in answers only when the test says so, long after the limit.
              storage.init = () => new Promise((resolve) => (w.answer = () => resolve(init())));
              audio.init = () => w.calls.push('audio.init');
              business.init = async () => w.calls.push('business.init');
            },
          });
        });
      },
    });
    const { page } = game;
    // answer comes into being when the game calls storage.init, so this wait shows that the start
    // has reached the slow step before time is moved.
    await page.waitForFunction(() => typeof (window as any).answer === 'function', null, { timeout: 30_000 });
    // The timers are fake, so 21 seconds pass the 20-second limit without a real wait.
    await page.clock.runFor(21_000);
    await page.locator('.app-alert').waitFor({ timeout: 30_000 });
    expect(await page.locator('.app-alert-message').textContent()).toContain('20 seconds');
    // Runs the real sign-in now, after the alert. answer itself returns nothing, so the writes are
    // awaited separately on the next line.
    await page.evaluate(() => (window as any).answer());
    await page.evaluate(() => (window as any).services.storage.whenWritten());
    // Gives any step still tied to a timer the chance to run and spoil the two checks below.
    await page.clock.runFor(2_000);
    expect(await page.evaluate(() => (window as any).calls)).toEqual([]);
    expect(await page.evaluate(() => (window as any).game.scene.scenes.length)).toBe(0);
    game.errors.length = 0;
  });
});

describe('a second tab of the same profile', () => {
  it('says the game is open elsewhere and writes nothing; the first tab buys exactly what it can', async () => {
    const first = await open();
    await signedIn(first.page);
    // Software WebGL draws both tabs on one thread: while the first draws its screens, the second's engine
    // can take most of a minute to start. The first stops drawing meanwhile; its save works without frames.
    await first.page.evaluate(() => (window as any).game.loop.sleep());
    // Sharing the context gives both tabs the same IndexedDB, as two tabs of one browser profile
    // have.
    const second = await open({ context: first.context });
    await notice(second.page, 'other-tab').waitFor({ timeout: 30_000 });
    expect(await second.page.locator('.app-alert-header').textContent()).toBe(SAVE_TEXTS.otherTab.header);

    // Tries three purchases one after another and notes each outcome, so a refusal does not end
    // the loop and both tabs can be compared attempt by attempt.
    const buy = (page: Page) =>
      page.evaluate(async () => {
        const storage = (window as any).services.storage;
        const results: string[] = [];
        for (let i = 0; i < 3; i++) {
          try {
            await storage.purchase({ price: 30, type: 'food', key: 'rusk', subtype: 'bakery' });
            results.push('bought');
          } catch (error) {
            results.push((error as Error).message);
          }
        }
        return results;
      });
    expect(await buy(second.page)).toEqual(['Not enough coin', 'Not enough coin', 'Not enough coin']);
    expect(await buy(first.page)).toEqual(['bought', 'bought', 'bought']);
    expect(await second.page.evaluate(() => (window as any).services.storage.isAuthed())).toBe(false);
    const user = await storedUser(first.page);
    // Three purchases at 30 take 90 of the 100 coins and leave 10. Had the second tab's attempts
    // reached the save, these totals would differ.
    expect(user).toMatchObject({ coin: 10, coinSpent: 90, log: { buyCount: 3 } });
    const foods = await first.page.evaluate(() =>
      (window as any).services.storage.foodsState.map((food: any) => [food.index, food.count]),
    );
    // Repeated purchases of one food raise the count of a single entry instead of adding three
    // entries.
    expect(foods).toEqual([['rusk', 3]]);

    // Once the first tab is gone, the second takes the save over on Retry.
    await first.page.close();
    // The load listener is registered before the click, since a reload started by the button could
    // otherwise finish unnoticed.
    await Promise.all([second.page.waitForEvent('load'), second.page.locator('.app-alert button').click()]);
    await signedIn(second.page);
    // The 10 coins left by the first tab show that the second loaded the stored save instead of
    // starting a new player.
    expect(await second.page.evaluate(() => (window as any).services.storage.userState.coin)).toBe(10);
    second.errors.length = 0;
  }, 120_000);
});

describe('a disk that refuses writes', () => {
  it('tells the player once, rolls the refused writes back and plays on', async () => {
    const game = await open();
    const { page } = game;
    await waitForScene(page, 'Splash');
    await signedIn(page);
    await page.evaluate(() => (window as any).services.storage.whenWritten());
    const coin = await page.evaluate(() => (window as any).services.storage.userState.coin);

    const refusedTwice = await page.evaluate(async () => {
      const storage = (window as any).services.storage;
      // The original put is kept behind window.restorePut, because local variables of this
      // evaluate call are out of reach of the later call that repairs the disk.
      const put = IDBObjectStore.prototype.put;
      (window as any).restorePut = () => (IDBObjectStore.prototype.put = put);
      // Replacing the prototype's method makes writes through put fail for every object store in
      // the page, whichever connection they come from.
      IDBObjectStore.prototype.put = function () {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
      const outcomes: string[] = [];
      // Two different amounts are refused: the second checks that no second notice appears, and a
      // missed rollback would leave the coins 50, 7 or 57 too high.
      for (const amount of [50, 7]) {
        try {
          await storage.incCoin(amount);
          outcomes.push('stored');
        } catch (error) {
          outcomes.push((error as Error).name);
        }
      }
      return outcomes;
    });
    expect(refusedTwice).toEqual(['QuotaExceededError', 'QuotaExceededError']);
    // Polls because the notice may appear after the refused calls have returned.
    await expect.poll(() => notice(page, 'write-failed').count()).toBe(1);
    expect(await page.locator('.app-alert-message').textContent()).toBe(SAVE_TEXTS.writeFailed.message);
    expect(await page.evaluate(() => (window as any).services.storage.userState.coin)).toBe(coin);

    await page.locator('.app-alert button').click();
    expect(await notice(page, 'write-failed').count()).toBe(0);
    await page.evaluate(async () => {
      (window as any).restorePut();
      await (window as any).services.storage.incCoin(1);
    });
    // Exactly one more than before the refusals: had the refused amounts been kept for a later
    // write, the stored value would be higher by 58 instead of 1.
    expect((await storedUser(page)).coin).toBe(coin + 1);
    expect(await notice(page, 'write-failed').count()).toBe(0);
    game.errors.length = 0;
  });
});

describe('taps and kills', () => {
  const TAPS = 20;
  const KILLS = 6;

  it(`${TAPS} taps at once count exactly, and ${KILLS} pages closed mid-write leave every save whole`, async () => {
    const game = await open();
    await signedIn(game.page);
    await game.page.evaluate(async (taps) => {
      const storage = (window as any).services.storage;
      // The calls start together without waiting for each other. With 20 taps, ten add 5 and ten
      // spend 5, so 100 + 50 - 50 ends at 100 again, and a lost update would show in one of the
      // totals.
      await Promise.all(
        Array.from({ length: taps }, (_, i) =>
          i % 2 === 0 ? storage.incCoin(5) : storage.purchase({ price: 5, type: 'food', key: 'rusk' }),
        ),
      );
    }, TAPS);
    const tapped = await storedUser(game.page);
    expect(tapped).toMatchObject({ coin: 100, coinEarned: 50, coinSpent: 50, log: { buyCount: TAPS / 2 } });

    // Each kill closes the page right after a purchase-sized batch is handed to the store.
    const address = game.page.url();
    let page = game.page;
    for (let kill = 0; kill < KILLS; kill++) {
      await page.evaluate(async () => {
        const storage = (window as any).services.storage;
        // Earlier writes are finished first, so the batch below is the only one the closing page
        // can interrupt.
        await storage.whenWritten();
        // Deliberately not awaited: evaluate returns while the batch may still be on its way. The
        // user change and the 60 documents go in together and have to be stored together or not at
        // all.
        storage.commit({
          user: { coin: { inc: -1 }, 'log.killCount': { inc: 1 } },
          docs: Array.from({ length: 60 }, (_, i) => ({
            collection: 'snaps',
            op: 'add',
            data: { criteria: 'kill', json: String(i), datetime: new Date() },
          })),
        });
      });
      // Closes without running beforeunload handlers, so the page gets no such chance to finish
      // its work.
      await page.close({ runBeforeUnload: false });
      // The new page comes straight from the context and not from open, so the clock has to be
      // installed by hand, before the game loads.
      page = await game.context.newPage();
      await page.clock.install({ time: CLOCK });
      await page.goto(address);
      await signedIn(page);
      const whole = await page.evaluate(() => {
        const storage = (window as any).services.storage;
        // Until a first batch has survived there is no killCount, which counts as 0.
        const kills = storage.userState.log?.killCount ?? 0;
        const snaps = storage.snapsState.filter((snap: any) => snap.criteria === 'kill').length;
        return { coin: storage.userState.coin, kills, snaps };
      });
      // A batch that lands moves one coin into killCount and adds 60 snaps. If two have landed,
      // the save holds 98 coins, 2 kills and 120 snaps; a lost batch changes none of these. Only a
      // batch stored in part breaks one of the two sums.
      expect(whole.coin + whole.kills).toBe(100);
      expect(whole.snaps).toBe(60 * whole.kills);
    }
    await page.close();
  });
});
