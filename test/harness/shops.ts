import type { BrowserContext, Page } from 'playwright-core';
import { openGame, waitForScene, waitForTitleLoaded, waitFrames, type OpenedGame } from './game';
import { startSceneAs } from './test-scene';

// The shops' browser tests: one player per file, each test entering its shop from a plain menu scene.

export const CLOCK = '2026-04-12T10:00:05+09:00';

/**
 * One page per test file: the game boots once and each test enters its own scene, which stops whatever
 * the test before left running. `reopen` loads the game again in the same profile (the same player).
 */
export class ShopsPage {
  opened: OpenedGame | undefined;
  private browser: OpenedGame['browser'] = null;

  async page(): Promise<Page> {
    if (this.opened && !this.opened.page.isClosed()) return this.opened.page;
    return this.open();
  }

  async reopen(): Promise<Page> {
    const context = this.opened!.context;
    await this.opened!.page.close();
    return this.open(context);
  }

  get errors(): string[] {
    return this.opened?.errors ?? [];
  }

  get logs(): string[] {
    return this.opened?.logs ?? [];
  }

  async close(): Promise<void> {
    await this.opened?.close();
    await this.browser?.close();
    this.opened = undefined;
    this.browser = null;
  }

  private async open(context?: BrowserContext): Promise<Page> {
    this.opened = await openGame({
      time: CLOCK,
      fakeTimers: true,
      viewport: { width: 540, height: 960 },
      context,
    });
    this.browser ??= this.opened.browser;
    await waitForScene(this.opened.page, 'Title', 60_000);
    await waitForTitleLoaded(this.opened.page, 120_000);
    return this.opened.page;
  }
}

/** Runs `read` on the named scene in the page. */
export function inScene<T, A = undefined>(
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

export function until(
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

/** The page point at the middle of what `find` picks on the scene. */
export function pointOn(
  page: Page,
  key: string,
  find: (scene: any) => any,
): Promise<{ x: number; y: number }> {
  return page.evaluate(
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
}

/** Taps the middle of what `find` picks on the scene, as a player would. */
export async function tapOn(page: Page, key: string, find: (scene: any) => any): Promise<void> {
  const point = await pointOn(page, key, find);
  await page.mouse.click(point.x, point.y);
  await waitFrames(page, 3);
}

/** Enters a scene from a plain menu scene with the data the map's places give. */
export async function enter(page: Page, key: string, data: Record<string, unknown> = {}): Promise<void> {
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
export async function enterShop(page: Page, shop: string): Promise<void> {
  await page.evaluate((k) => ((window as any).shopKey = k), shop);
  await enter(page, 'Shops', { key: shop });
  await until(page, 'Shops', (s, w) => s.shoptype === w.shopKey && s.platesShown === true);
}

/** Sets the keeper's offers for today, as an earlier visit of the day would have left them. */
export function offerToday(page: Page, shop: string, offers: string): Promise<void> {
  return page.evaluate(
    ([s, o]) => {
      const storage = (window as any).services.storage;
      storage.updateInventory(s, o);
      return storage.whenWritten();
    },
    [shop, offers] as const,
  );
}

export function holdings(page: Page) {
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
