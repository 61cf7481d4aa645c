import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openGame, type OpenedGame } from './harness/game';

/** The whole canvas, read back after the next frame and shrunk to a small grid of rgb values. */
function readBack(page: Page): Promise<number[]> {
  return page.evaluate(
    () =>
      new Promise<number[]>((resolve) => {
        const game = (window as any).game;
        game.renderer.snapshot((image: HTMLImageElement) => {
          const canvas = document.createElement('canvas');
          canvas.width = 54;
          canvas.height = 81;
          const context = canvas.getContext('2d', { willReadFrequently: true })!;
          context.drawImage(image, 0, 0, canvas.width, canvas.height);
          const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
          resolve(Array.from(data).filter((_, i) => i % 4 !== 3));
        });
      }),
  );
}

function changed(a: number[], b: number[]): number {
  return a.filter((value, i) => Math.abs(value - b[i]) > 6).length;
}

let opened: OpenedGame;
let plain: number[];
beforeAll(async () => {
  // software WebGL: the shaders draw a small share of the pixels and are stretched over the view
  opened = await openGame({
    path: 'snow.html',
    query: 'res=0.15&shader=none',
    viewport: { width: 360, height: 640 },
  });
  await opened.page.waitForFunction(() => (window as any).snow !== undefined, null, { timeout: 60_000 });
  plain = await readBack(opened.page);
});
afterAll(async () => {
  await opened?.close();
});

describe('snow shaders', () => {
  it('are nine, the test pack naming only fluffysnow', async () => {
    const { keys, pack } = await opened.page.evaluate(async () => ({
      keys: (window as any).snow.keys as string[],
      pack: await (await fetch('assets/json/pack-test.json')).json(),
    }));
    expect(keys).toHaveLength(9);
    expect(
      Object.values(pack).flatMap((section: any) => section.files.map((f: any) => section.prefix + f.key)),
    ).toEqual(['shader.fluffysnow']);
    expect(
      await opened.page.evaluate(() => (window as any).game.cache.shader.exists('shader.fluffysnow')),
    ).toBe(true);
  });

  it('each compiles under WebGL 1 and 2 and draws snow over the plain scene', async () => {
    const keys: string[] = await opened.page.evaluate(() => (window as any).snow.keys);
    const results: Record<string, { build: unknown; changed: number }> = {};
    for (const key of keys) {
      const build = await opened.page.evaluate((k) => (window as any).snow.compile(k), key);
      // one that does not build would throw in the engine; its log says more
      if (JSON.stringify(build) !== '{"webgl1":null,"webgl2":null}') {
        results[key] = { build, changed: 0 };
        continue;
      }
      await opened.page.evaluate((k) => (window as any).snow.show(k), key);
      results[key] = { build, changed: changed(await readBack(opened.page), plain) };
      // the machine is shared: no shader keeps drawing while the next one builds
      await opened.page.evaluate(() => (window as any).snow.show(null));
    }
    for (const key of keys) {
      expect(results[key].build, key).toEqual({ webgl1: null, webgl2: null });
      // a few hundred of the 13122 channels change even for the clear overlay's scattered flakes
      expect(results[key].changed, key).toBeGreaterThan(100);
    }
    expect(opened.errors).toEqual([]);
  }, 240_000);
});
