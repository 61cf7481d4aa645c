import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openGame, saveScreenshot, tap } from './harness/game';
import { enterGame, playToEnd, readScene, type GameDriver } from './harness/jobs';
import { watchCameraPaint, type CameraPaint } from './harness/jobs/camera';
import { recycleDriver } from './harness/jobs/recycle';
import { skincareDriver } from './harness/jobs/skincare';
import { toiletDriver } from './harness/jobs/toilet';
import { seekDriver } from './harness/jobs/seek';
import { shineDriver } from './harness/jobs/shine';

interface GameCase {
  key: string;
  driver: () => GameDriver;
  /** the scene the game is entered from, with the transition data that scene gives */
  from: string;
  data?: Record<string, unknown>;
  /** the longest a play-through may take on a busy machine */
  playMs: number;
  /** a check made between moves until it reports done */
  during?: (page: Page) => Promise<boolean>;
  /** the camera's colour under the game while it plays and as it fades out, for a game that checks it */
  camera?: CameraPaint;
}

/**
 * The lens shows the scene under it magnified: with the lens still, the pixels inside its glass change
 * when the zoom camera is switched off for a frame, and the pixels around the lens picture do not.
 */
async function lensMagnifies(page: Page): Promise<boolean> {
  const read = await page.evaluate(async () => {
    const game = (window as any).game;
    const scene = game.scene.getScene('Seek');
    if (!scene.rubo) return null;
    const lens = scene.magnify;
    const sprite = lens.magnifySprite;
    if (!sprite.visible || lens.isDragging || scene.finding || scene.tweens.getTweensOf(sprite).length)
      return null;
    const pixel = (x: number, y: number) =>
      new Promise<number[]>((resolve) =>
        game.renderer.snapshotPixel(Math.round(x), Math.round(y), (c: any) =>
          resolve([c.red, c.green, c.blue]),
        ),
      );
    // over Rubo, where the scene has detail to magnify
    lens.setXY(scene.rubo.x + scene.backgroundContainer.x, scene.rubo.y);
    const c = lens.getCurrentCenterPos();
    const inside: number[][] = [];
    for (const r of [45, 70, 90])
      for (let k = 0; k < 8; k++)
        inside.push([c.x + r * Math.cos((k * Math.PI) / 4), c.y + r * Math.sin((k * Math.PI) / 4)]);
    const outside = [
      [sprite.x - 30, c.y],
      [c.x, sprite.y - 30],
      [sprite.x + sprite.width + 20, sprite.y + sprite.height / 2],
    ].filter(([x, y]) => x > scene.viewBounds.left && x < scene.viewBounds.right && y > 130 && y < 1920);
    const withLens = [];
    for (const [x, y] of [...inside, ...outside]) withLens.push(await pixel(x, y));
    lens.zoomCamera.setVisible(false);
    const plain = [];
    for (const [x, y] of [...inside, ...outside]) plain.push(await pixel(x, y));
    lens.zoomCamera.setVisible(true);
    return { inside: inside.length, withLens, plain };
  });
  if (!read) return false;
  const same = (a: number[], b: number[]) => a.every((v, i) => Math.abs(v - b[i]) <= 2);
  const changed = read.withLens.slice(0, read.inside).filter((p, i) => !same(p, read.plain[i])).length;
  expect(changed).toBeGreaterThanOrEqual(4);
  read.withLens.slice(read.inside).forEach((p, i) => expect(p).toEqual(read.plain[read.inside + i]));
  return true;
}

/**
 * A wrong press in Shine: the X mark shows on the board and Rubo sulks; afterwards a new shoe and row come
 * and the shoes finished stay as they were.
 */
async function shineWrongPress(page: Page): Promise<boolean> {
  const wrong = await readScene(page, 'Shine', (scene) => {
    const s = scene.state;
    if (s.blockInput || s.cleared || s.currentQuestionIndex >= s.row.length) return null;
    const b = (s.row[s.currentQuestionIndex] + 1) % 4;
    const m = scene.answerSprites[b].getWorldTransformMatrix();
    return { x: m.tx, y: m.ty, shoes: s.currentAnswerCount, stage: s.currentStage };
  });
  if (!wrong) return false;
  await tap(page, wrong.x, wrong.y);
  const shown = await page.waitForFunction(
    () => {
      const scene = (window as any).game.scene.getScene('Shine');
      if (!scene.reaction || !scene.xSprite.visible) return null;
      const m = scene.xSprite.getWorldTransformMatrix();
      return { x: Math.round(m.tx), y: Math.round(m.ty), pose: scene.reaction.texture.key };
    },
    null,
    { polling: 50, timeout: 30_000 },
  );
  expect(await shown.jsonValue()).toEqual({ x: 570, y: 1259, pose: 'shine.rubo.fail' });
  const after = await page.waitForFunction(
    () => {
      const s = (window as any).game.scene.getScene('Shine').state;
      return (
        !s.blockInput && {
          shoes: s.currentAnswerCount,
          stage: s.currentStage,
          answered: s.currentQuestionIndex,
        }
      );
    },
    null,
    { polling: 50, timeout: 60_000 },
  );
  expect(await after.jsonValue()).toEqual({ shoes: wrong.shoes, stage: wrong.stage, answered: 0 });
  return true;
}

/**
 * The seat's dirt, each spot its own picture cut to the seat once instead of under a live mask: on a fresh
 * seat every spot shows and nothing of it lies where the seat's mask is empty; once every spot is wiped,
 * none shows.
 */
function toiletDirtClipped(): (page: Page) => Promise<boolean> {
  const seen = new Set<string>();
  return async (page) => {
    const read = await page.evaluate(() => {
      const scene = (window as any).game.scene.getScene('Toilet');
      const s = scene.state;
      if (!s || !scene.dirtSpots?.length) return null;
      const fresh = !s.decided && s.spots.every((p: any) => !p.wiped);
      const clean = s.decided && s.spots.every((p: any) => p.wiped);
      if (!fresh && !clean) return null;
      const images = scene.dirtSpots as any[];
      const shownCount = images.filter((image) => image.visible).length;
      if (clean) return { phase: 'clean', ok: shownCount === 0 };
      const canvas = images[0].texture.getSourceImage() as HTMLCanvasElement;
      const dirt = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
      // the seat's mask, seat-sized (820 x 1100, centred at 0, 1170)
      const [seatW, seatH, left, top] = [820, 1100, -410, 620];
      const maskCanvas = document.createElement('canvas');
      maskCanvas.width = seatW;
      maskCanvas.height = seatH;
      const context = maskCanvas.getContext('2d')!;
      context.drawImage(scene.textures.get(`toilet.${s.seat}.mask`).getSourceImage(), 0, 0);
      const mask = context.getImageData(0, 0, seatW, seatH).data;
      let offSeat = 0;
      const drawn = images.map((image) => {
        if (!image.visible) return 0;
        const f = image.frame;
        let pixels = 0;
        for (let y = 0; y < f.cutHeight; y++)
          for (let x = 0; x < f.cutWidth; x++) {
            if (dirt[4 * ((f.cutY + y) * canvas.width + f.cutX + x) + 3] === 0) continue;
            pixels++;
            const px = Math.round(image.x - left) + x;
            const py = Math.round(image.y - top) + y;
            if (mask[4 * (py * seatW + px) + 3] === 0) offSeat++;
          }
        return pixels;
      });
      const everyShown = s.spots.every((_: any, i: number) => images[i].visible && drawn[i] > 0);
      return { phase: 'fresh', ok: everyShown && shownCount === s.spots.length && offSeat === 0 };
    });
    if (!read) return false;
    expect(read).toEqual({ phase: read.phase, ok: true });
    seen.add(read.phase);
    return seen.size === 2;
  };
}

const GAMES: GameCase[] = [
  { key: 'Shine', driver: shineDriver, from: 'Yard', playMs: 400_000, during: shineWrongPress },
  // the park's staff asks for help: the custom event goes to the game with no data
  { key: 'Recycle', driver: recycleDriver, from: 'Park', data: {}, playMs: 400_000 },
  // nine faces of 37 foamed cells each: the longest play
  { key: 'Skincare', driver: skincareDriver, from: 'Yard', playMs: 540_000 },
  // the opaque bathroom covers the view: no colour painted under it, but the fade out shows it
  {
    key: 'Toilet',
    driver: toiletDriver,
    from: 'Yard',
    playMs: 400_000,
    during: toiletDirtClipped(),
    camera: { playing: [null], fade: '#78c3e3' },
  },
  // Rubo's "?" bubble in the yard hands the place over
  {
    key: 'Seek',
    driver: seekDriver,
    from: 'Yard',
    data: { place: 'yard' },
    playMs: 400_000,
    during: lensMagnifies,
  },
];

describe('the shoe-shine, toilet, skincare, recycling and hide-and-seek games, each played to its end', () => {
  it.concurrent.each(GAMES)(
    '$key: played to its end from $from, it hands five stars back',
    async ({ key, driver, from, data, playMs, during, camera }) => {
      const opened = await openGame({ viewport: { width: 540, height: 960 } });
      try {
        const { page, errors } = opened;
        await enterGame(page, key, from, data);
        // of these games only Toilet names itself as the screen shown
        const screens = await readScene(page, key, (scene) =>
          scene.business.reporter.events.filter((e: any) => e.kind === 'screen').map((e: any) => e.name),
        );
        expect(screens.includes(key)).toBe(key === 'Toilet');
        const played = driver();
        const step = played.step.bind(played);
        // pictures for a look by eye: mid-play, and once cleared
        const shots = new Set<string>();
        let checked = !during;
        const paint = camera && (await watchCameraPaint(page, key));
        played.step = async (canvas) => {
          await step(canvas);
          await paint?.sample();
          if (!checked) checked = await during!(page);
          const { stars, cleared } = await readScene(page, key, (scene) => ({
            stars: scene.currentStage,
            cleared: scene.cleared,
          }));
          const shot = cleared ? 'end' : stars >= 2 ? 'play' : null;
          if (shot && !shots.has(shot)) {
            shots.add(shot);
            await saveScreenshot(page, `jobs-c/${key.toLowerCase()}-${shot}.png`);
          }
        };
        const back = await playToEnd(page, played, playMs);
        expect(checked).toBe(true);
        expect(back).toEqual({ scene: from, data: { from: key, star: 5 } });
        if (paint) expect(await paint.seen()).toEqual(camera);
        const logs = await readScene(page, from, (scene) => {
          const game = scene.sys.settings.data.from.toLowerCase();
          return {
            counts: [scene.storage.getLogCount('game-' + game), scene.storage.getLogCount('clear-' + game)],
            howto: scene.storage.getHistory('howto'),
            unlocked: (scene.storage.getUnlock('minigame') ?? '').split(',').includes(game),
          };
        });
        expect(logs).toEqual({ counts: [1, 1], howto: key.toLowerCase(), unlocked: true });
        expect(errors).toEqual([]);
      } finally {
        await opened.close();
      }
    },
    660_000,
  );
});
