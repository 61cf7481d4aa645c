/*
 * Runs the game's embedded store in a real browser, against IndexedDB. The first group sends each
 * contract check into one shared page as source text and runs it there on a store made for that
 * check. The second closes a page after a large write, opens the game again in the same browser
 * context and compares what the player holds with the allowed outcomes.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CLOUD_CONTRACT } from '../src/core/storage/cloud-contract';
import { openGame, waitForScene, type OpenedGame } from './harness/game';

/**
 * Only the reload tests fill this; the contract checks keep their page in a variable of their own,
 * so the hook below doesn't close it between checks.
 */
let opened: OpenedGame | undefined;
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

function signedIn(page: Page): Promise<unknown> {
  return page.waitForFunction(
    () => (window as any).services?.storage?.userStateIntialized === true,
    undefined,
    {
      polling: 100,
      timeout: 30_000,
    },
  );
}

/** What the player holds, read from the running game's store. */
function holdings(page: Page): Promise<{ userId: string; coin: number; buys: number | null; foods: number }> {
  // Foods are read through a watch used once: the first list resolves the promise and the watch is
  // then stopped.
  return page.evaluate(async () => {
    const storage = (window as any).services.storage;
    const user = await storage.db.get(storage.userDoc);
    const foods: unknown[] = await new Promise((resolve, reject) => {
      const stop = storage.db.watchCollection(
        storage.collections.foods,
        (docs: unknown[]) => {
          // Deferred because the callback may run before watchCollection has returned, when stop
          // has no value yet and using it would throw.
          queueMicrotask(() => stop());
          resolve(docs);
        },
        reject,
      );
    });
    return {
      userId: storage.userId,
      coin: user.coin,
      buys: user.log?.e2eBuyCount ?? null,
      foods: foods.length,
    };
  });
}

describe('the embedded store in the browser', () => {
  // One game page serves every check; each check makes stores of its own in it.
  let shared: OpenedGame;
  beforeAll(async () => {
    shared = await openGame();
    await signedIn(shared.page);
  });
  afterAll(async () => {
    await shared?.close();
  });

  // The test gets the index, not the function, and looks the check up again to take its text. A
  // check can therefore rely only on the context it is given and on page globals.
  it.each(CLOUD_CONTRACT.map((check, index) => ({ name: check.name, index })))('$name', async ({ index }) => {
    const { page } = shared;
    const source = CLOUD_CONTRACT[index].run.toString();
    // The check runs inside the page, against IndexedDB there, on stores made like the game's own.
    const result = await page.evaluate(
      async ([text, run]) => {
        // The classes are taken from the running game's own instances, as the page has no import
        // for them.
        const storage = (window as any).services.storage;
        const db = new storage.db.constructor('contract-' + run);
        const auth = new storage.cloudAuth.constructor(db);
        // Dates are compared by time first, since they have no keys of their own and two different
        // dates would otherwise look equal.
        const same = (a: unknown, b: unknown): boolean => {
          if (a instanceof Date || b instanceof Date) {
            return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
          }
          if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return a === b;
          if (Array.isArray(a) !== Array.isArray(b)) return false;
          const keys = Object.keys(a);
          if (keys.length !== Object.keys(b).length) return false;
          // The key test matters when the counts agree: an undefined a against an undefined b has
          // one key on each side but is not the same.
          return keys.every((key) => key in b && same((a as any)[key], (b as any)[key]));
        };
        const ctx = {
          db,
          auth,
          root: 'tests/run' + run,
          same,
          equal(actual: unknown, expected: unknown, label: string) {
            if (!same(actual, expected)) {
              throw new Error(
                label + ': got ' + JSON.stringify(actual) + ', wanted ' + JSON.stringify(expected),
              );
            }
          },
          ok(value: unknown, label: string) {
            if (!value) throw new Error(label);
          },
          // Tests at once, then about every 10 ms for up to 500 tries, and throws with the label
          // if none succeeds.
          async until(test: () => boolean, label: string) {
            for (let waited = 0; waited < 5000; waited += 10) {
              if (test()) return;
              await new Promise((resolve) => setTimeout(resolve, 10));
            }
            throw new Error('never happened: ' + label);
          },
        };
        let check: (context: typeof ctx) => Promise<void>;
        try {
          // A method written in shorthand is valid only inside an object literal, so that form is
          // tried first. An arrow function is a syntax error there and falls to the second form.
          // The indirect eval runs in global scope, so the check can't see the names around it.
          check = (0, eval)('({' + text + '})').run;
        } catch {
          check = (0, eval)('(' + text + ')');
        }
        try {
          await check(ctx);
          return 'passed';
        } catch (error) {
          // The error comes back as text, so a failing test shows its label and values.
          return String(error);
        } finally {
          db.close();
        }
      },
      [source, index] as const,
    );
    expect(result).toBe('passed');
  });
});

describe('a page closed after a write', () => {
  // The only two states allowed: 100 - 70 = 30 coins, one purchase and 200 foods, or none of it.
  const untouched = { coin: 100, buys: null, foods: 0 };
  const written = { coin: 30, buys: 1, foods: 200 };

  it.each([
    ['right after it is started', false, [untouched, written]],
    ['once it has settled', true, [written]],
  ])('%s finds it on reload whole or not at all, and the game starts', async (_case, settle, outcomes) => {
    opened = await openGame({ time: '2026-04-12T10:00:00' });
    const first = opened.page;
    await signedIn(first);
    const before = await holdings(first);
    expect(before).toMatchObject(untouched);

    // One purchase-sized batch, large enough that the close may well land in the middle of it.
    await first.evaluate(async (wait) => {
      // The commit is not awaited; unless the case asks to settle, the page is closed while the
      // write may still be under way.
      const storage = (window as any).services.storage;
      storage.commit({
        user: { coin: { inc: -70 }, 'log.e2eBuyCount': { inc: 1 } },
        docs: Array.from({ length: 200 }, (_, i) => ({
          collection: 'foods',
          op: 'add',
          data: { index: 'food' + i, type: 'bakery', count: 1, used: 0, datetime: new Date() },
        })),
      });
      if (wait) await storage.whenWritten();
    }, settle);
    await first.close({ runBeforeUnload: false });

    // The same context keeps the browser's stored data, so this page finds what the first one
    // left.
    const reopened = await openGame({ context: opened.context, time: '2026-04-12T10:05:00' });
    const { page } = reopened;
    await signedIn(page);
    await waitForScene(page, 'Splash');
    const { userId, ...after } = await holdings(page);
    expect(userId).toBe(before.userId);
    // A mix, such as 30 coins with no foods, matches neither outcome and fails.
    expect(outcomes).toContainEqual(after);
    // Only errors about storage or starting count here; others are left out of the comparison.
    expect(
      reopened.errors.filter((error) => /storage|start|subscription|device record/i.test(error)),
    ).toEqual([]);
    expect(await page.evaluate(() => document.body.innerText)).not.toContain('Start Failed!');
  });
});
