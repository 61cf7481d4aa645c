import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openGame, saveScreenshot, waitFrames } from './harness/game';
import { enterGame, playToEnd, readScene, type GameDriver } from './harness/jobs';
import { watchCameraPaint, type CameraPaint } from './harness/jobs/camera';
import { dreamDriver } from './harness/jobs/dream';
import { fishingDriver } from './harness/jobs/fishing';
import { furcareDriver } from './harness/jobs/furcare';
import { martDriver } from './harness/jobs/mart';

const PHONE = { width: 540, height: 960 };
const WIDE = { width: 1600, height: 900 };

/** Resizes the window and waits until the canvas has been laid out for it. */
async function resize(page: Page, size: { width: number; height: number }): Promise<void> {
  await page.setViewportSize(size);
  // the game refits its canvas on the window's resize event, on the next frame
  await page.waitForFunction((w) => window.innerWidth === w, size.width, { polling: 100, timeout: 30_000 });
  await waitFrames(page, 3);
}

/** Pictures for a look by eye, on the phone and on a wide window; the window is a phone again after. */
async function shoot(page: Page, name: string): Promise<void> {
  await saveScreenshot(page, `jobs/${name}-phone.png`);
  await resize(page, WIDE);
  await saveScreenshot(page, `jobs/${name}-wide.png`);
  await resize(page, PHONE);
}

interface GameCase {
  key: string;
  driver: () => GameDriver;
  from: string;
  data?: Record<string, unknown>;
  /** the longest a play-through may take on a busy machine */
  playMs: number;
  /** what the game hands back at its end */
  back: Record<string, unknown>;
  /** when the mid-play picture is taken (run in the page with the scene); by default from two stars */
  midPlay?: (scene: any) => boolean;
  /** a check made once, as soon as the game is cleared */
  atClear?: (page: Page) => Promise<void>;
  /** the camera's colour under the game while it plays and as it fades out, for a game that checks it */
  camera?: CameraPaint;
}

/** The tower of 25 still stands ten seconds after its last macaron settled: none has moved or fallen. */
async function towerStands(page: Page): Promise<void> {
  const read = () =>
    readScene(
      page,
      'Dream',
      (scene) =>
        scene.arrMacarons.map((m: any) => ({ x: m.x as number, y: m.y as number })) as Array<{
          x: number;
          y: number;
        }>,
    );
  const before = await read();
  expect(before).toHaveLength(25);
  await page.waitForTimeout(10_000);
  const after = await read();
  after.forEach((m, i) => {
    expect(Math.abs(m.x - before[i].x)).toBeLessThan(2);
    expect(Math.abs(m.y - before[i].y)).toBeLessThan(2);
    if (i > 0) expect(m.y).toBeLessThan(after[i - 1].y - 150);
  });
}

const fromTwoStars = (scene: any): boolean => scene.currentStage >= 2;

// the longest first: only a few play at once, and the last to start should not be the longest
const GAMES: GameCase[] = [
  // the dream comes from Rubo's sleeping actions, in the room among others
  {
    key: 'Dream',
    driver: dreamDriver,
    from: 'Room',
    // 25 macarons, each falling, settling, and Rubo climbing and swinging back over the tower
    playMs: 900_000,
    back: { from: 'Dream', star: 5 },
    midPlay: (scene) => scene.arrMacarons.length >= 9 && !!scene.ruboMacaron?.visible,
    atClear: towerStands,
    // the sky covers the view: no colour painted under it, but the fade out shows it
    camera: { playing: [null], fade: '#ffd56d' },
  },
  // the contest is reached from the town map, which pays for the stars
  {
    key: 'Fishing',
    driver: fishingDriver,
    from: 'Map',
    playMs: 540_000,
    back: { from: 'Fishing', star: 5 },
    midPlay: (scene) => scene.currentStage >= 2 && scene.dicProjectiles.size > 0,
  },
  {
    key: 'Mart',
    driver: martDriver,
    from: 'Yard',
    playMs: 300_000,
    back: { from: 'Mart', star: 5 },
  },
  // the fur care hands back nothing: no stars for the yard to pay
  {
    key: 'Furcare',
    driver: furcareDriver,
    from: 'Yard',
    playMs: 300_000,
    back: { from: 'Furcare' },
    midPlay: (scene) =>
      Object.values(scene.furs)
        .flat()
        .filter((t: any) => t.alpha !== 0).length < 40,
  },
];

describe('mini-games played to their end', () => {
  it.concurrent.each(GAMES)(
    '$key: played to its end from its way in, it hands back what the rules give',
    async ({ key, driver, from, data, playMs, back, midPlay = fromTwoStars, atClear, camera }) => {
      const opened = await openGame({ viewport: PHONE });
      try {
        const { page, errors } = opened;
        await enterGame(page, key, from, data);
        const played = driver();
        const step = played.step.bind(played);
        const shots = new Set<string>();
        const paint = camera && (await watchCameraPaint(page, key));
        // the page lacks the helper a name-keeping transform wraps inner functions in
        await page.evaluate('globalThis.__name ??= (f) => f');
        const progress = () =>
          page.evaluate(
            ([k, source]) => {
              const scene = (window as any).game.scene.getScene(k);
              const mid = new Function('return (' + source + ')')()(scene) as boolean;
              return { mid, cleared: scene.cleared as boolean };
            },
            [key, midPlay.toString()] as const,
          );
        // one picture in the middle of a move (from two stars on) and one once cleared
        played.step = async (canvas) => {
          const before = await progress();
          if (before.mid && !before.cleared && !shots.has('play')) {
            shots.add('play');
            await shoot(page, `${key.toLowerCase()}-play`);
          }
          await step(canvas);
          await paint?.sample();
          if ((await progress()).cleared && !shots.has('end')) {
            shots.add('end');
            await atClear?.(page);
            await shoot(page, `${key.toLowerCase()}-end`);
          }
        };
        const result = await playToEnd(page, played, playMs);
        expect(result).toEqual({ scene: from, data: back });
        if (paint) expect(await paint.seen()).toEqual(camera);
        const counts = await readScene(page, from, (scene) => {
          const game = scene.sys.settings.data.from.toLowerCase();
          return [scene.storage.getLogCount('game-' + game), scene.storage.getLogCount('clear-' + game)];
        });
        expect(counts).toEqual([1, 1]);
        expect(errors).toEqual([]);
      } finally {
        await opened.close();
      }
    },
    960_000,
  );
});
