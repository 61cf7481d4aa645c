import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openGame, saveScreenshot } from './harness/game';
import { enterGame, playToEnd, readScene, type GameDriver } from './harness/jobs';
import { burgerDriver } from './harness/jobs/burger';
import { watchCameraPaint, type CameraPaint } from './harness/jobs/camera';
import { corndogDriver } from './harness/jobs/corndog';
import { friesDriver } from './harness/jobs/fries';
import { sushiDriver } from './harness/jobs/sushi';

/** The top of the thin floor under Burger's counter, in world y. */
const BURGER_FLOOR_TOP = 1112;

/**
 * Burger's stack of rigid bodies stands: the player stops with two fillings on the bun and an order not
 * yet done; ten seconds later no body has sunk through the floor and every slice still lies above the
 * one placed before it.
 */
async function burgerStackStands(page: Page): Promise<boolean> {
  const waiting = await readScene(page, 'Burger', (scene) => {
    const order = scene.order;
    return (
      !!order &&
      !order.gameEnd &&
      order.answer.length >= 2 &&
      order.answer.length < order.burgerSet.item.length
    );
  });
  if (!waiting) return false;
  await page.waitForTimeout(10_000);
  const stack = await readScene(page, 'Burger', (scene) =>
    scene.arrBurger.map((body: any) => ({ y: body.y, bottom: body.getBounds().bottom })),
  );
  expect(stack.length).toBeGreaterThanOrEqual(3);
  for (const body of stack) expect(body.bottom).toBeLessThanOrEqual(BURGER_FLOOR_TOP);
  for (let i = 1; i < stack.length; i++) expect(stack[i].y).toBeLessThan(stack[i - 1].y);
  return true;
}

/** Reads the yard until the read gives something other than null, for at most 30 seconds. */
async function untilRead<T>(page: Page, read: (scene: any) => T | null): Promise<T> {
  const until = Date.now() + 30_000;
  for (;;) {
    const value = await readScene(page, 'Yard', read);
    if (value !== null) return value;
    if (Date.now() > until) throw new Error('the yard never showed it');
    await page.waitForTimeout(200);
  }
}

interface GameCase {
  key: string;
  driver: () => GameDriver;
  /** the longest a play-through may take on a busy machine */
  playMs: number;
  /** a check made between moves until it reports done */
  during?: (page: Page) => Promise<boolean>;
  /** the camera's colour under the game while it plays and as it fades out */
  camera: CameraPaint;
}

// the longest first: only a few play at once, and the last to start should not be the longest
const GAMES: GameCase[] = [
  // the opaque kitchens cover the view: no colour painted under them, but the fade out shows it
  { key: 'Sushi', driver: sushiDriver, playMs: 540_000, camera: { playing: [null], fade: '#fff2b4' } },
  {
    key: 'Burger',
    driver: burgerDriver,
    playMs: 240_000,
    during: burgerStackStands,
    camera: { playing: [null], fade: '#ffd56d' },
  },
  { key: 'Corndog', driver: corndogDriver, playMs: 240_000, camera: { playing: [null], fade: null } },
  { key: 'Fries', driver: friesDriver, playMs: 240_000, camera: { playing: [null], fade: '#fdffd8' } },
];

describe('the first four jobs, each played from the yard to its end', () => {
  it.concurrent.each(GAMES)(
    '$key: played to its end, it hands five stars back to the yard, which pays them once',
    async ({ key, driver, playMs, during, camera }) => {
      const opened = await openGame();
      try {
        const { page, errors } = opened;
        await enterGame(page, key, 'Yard');
        const coinBefore = await readScene(page, key, (scene) => scene.storage.state.coin as number);
        const played = driver();
        const step = played.step.bind(played);
        // pictures for a look by eye: mid-play, and once cleared
        const shots = new Set<string>();
        let checked = !during;
        const paint = await watchCameraPaint(page, key);
        played.step = async (canvas) => {
          await step(canvas);
          await paint.sample();
          if (!checked) checked = await during!(page);
          const { stars, cleared } = await readScene(page, key, (scene) => ({
            stars: scene.currentStage,
            cleared: scene.cleared,
          }));
          const shot = cleared ? 'end' : stars >= 2 ? 'play' : null;
          if (shot && !shots.has(shot)) {
            shots.add(shot);
            await saveScreenshot(page, `jobs/${key.toLowerCase()}-${shot}.png`);
          }
        };
        const back = await playToEnd(page, played, playMs);
        expect(checked).toBe(true);
        expect(back).toEqual({ scene: 'Yard', data: { from: key, star: 5 } });
        expect(await paint.seen()).toEqual(camera);
        // one play and one clear counted for this game, and its how-to page shown on this first play
        const logs = await readScene(page, 'Yard', (scene) => {
          const game = scene.sys.settings.data.from.toLowerCase();
          return {
            counts: [scene.storage.getLogCount('game-' + game), scene.storage.getLogCount('clear-' + game)],
            howto: scene.storage.getHistory('howto'),
          };
        });
        expect(logs).toEqual({ counts: [1, 1], howto: key.toLowerCase() });
        // the yard shows the job result and pays 10 peaches a star, once, without waiting on the flight
        const result = await untilRead(page, (scene) => {
          const popup = scene.popupContainer.list[0];
          const texts = (popup?.displayContainer?.list ?? []).map((c: any) => c.text).filter(Boolean);
          return texts.includes('x50') ? { title: popup.label?.text, coin: scene.storage.state.coin } : null;
        });
        expect(result).toEqual({ title: '참 잘했어요!', coin: coinBefore + 50 });
        await page.waitForTimeout(2500);
        await page.setViewportSize({ width: 540, height: 960 });
        await page.waitForTimeout(500);
        await saveScreenshot(page, `jobs/${key.toLowerCase()}-result.png`);
        const after = await readScene(page, 'Yard', (scene) => {
          const game = scene.sys.settings.data.from.toLowerCase();
          return {
            coin: scene.storage.state.coin,
            helped: [scene.storage.getLogCount('jobhelp-' + game), scene.storage.getLogCount('jobhelp')],
          };
        });
        expect(after).toEqual({ coin: coinBefore + 50, helped: [1, 1] });
        expect(errors).toEqual([]);
      } finally {
        await opened.close();
      }
    },
    660_000,
  );
});
