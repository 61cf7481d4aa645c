/*
 * Runs the share picture composer in a browser page and judges the result by its pixels. The
 * compose helper hands a call to the scene in the page, draws the returned picture on a canvas and
 * sends back its size, a few probed points and a measure of the caption's pixels; isColour and
 * isPaper then tell what a probed point shows. The tests share one page opened before them, so a
 * texture or error left by one would still be there for the next.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openGame, type OpenedGame } from './harness/game';

interface Composed {
  width: number;
  height: number;
  /** rgba of each probed point */
  points: number[][];
  /** the box of the caption's dark pixels in the band under the photo window, or null */
  ink: { left: number; right: number; top: number; bottom: number } | null;
  /** pixels in the band that are clearly red */
  red: number;
}

/**
 * The arguments of synthesizePicture in its own order: photo, sticker, horizontal and vertical
 * offset, caption. A string photo goes through as it is, which lets a test pass a real address or
 * a bad one.
 */
type Call = [
  photo: string | { width: number; height: number; color: string },
  string,
  number,
  number,
  string,
];

/** Composes in the page and reads the picture back; a photo given by size is made there in one colour. */
function compose(page: Page, call: Call, points: Array<[number, number]> = []): Promise<Composed> {
  // The callback runs inside the browser and cannot see this module's variables, so the call and
  // the points travel as its argument and its helpers are defined within it.
  return page.evaluate(
    async ([[photo, sticker, dx, dy, caption], probe]) => {
      const scene = (window as any).canvasScene;
      const made = (p: typeof photo): string => {
        if (typeof p === 'string') return p;
        const canvas = document.createElement('canvas');
        canvas.width = p.width;
        canvas.height = p.height;
        const context = canvas.getContext('2d')!;
        context.fillStyle = p.color;
        context.fillRect(0, 0, p.width, p.height);
        return canvas.toDataURL('image/png');
      };
      const address: string = await scene.synthesizePicture(made(photo), sticker, dx, dy, caption);
      const image = new Image();
      image.src = address;
      // Until the image is decoded its size may read as zero and drawing it would leave the canvas
      // empty.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d', { willReadFrequently: true })!;
      context.drawImage(image, 0, 0);
      const { data } = context.getImageData(0, 0, image.width, image.height);
      // Pixels lie row by row, four bytes each: in a picture 1080 wide, (540, 540) starts at byte
      // (540 * 1080 + 540) * 4 = 2334960.
      const at = (x: number, y: number) =>
        Array.from(data.slice((y * image.width + x) * 4, (y * image.width + x) * 4 + 4));
      let ink: Composed['ink'] = null;
      let red = 0;
      // Rows above 862 are skipped, so dark or red pixels of the photo window cannot pass for
      // caption.
      for (let y = 862; y < image.height; y++)
        for (let x = 0; x < image.width; x++) {
          const [r, g, b, a] = at(x, y);
          if (a > 200 && r < 60 && g < 60 && b < 60) {
            ink ??= { left: x, right: x, top: y, bottom: y };
            ink = {
              left: Math.min(ink.left, x),
              right: Math.max(ink.right, x),
              top: Math.min(ink.top, y),
              bottom: Math.max(ink.bottom, y),
            };
          }
          // Red needs r above 200 and ink needs r below 60, so no pixel counts as both.
          if (a > 200 && r > 200 && g < 60 && b < 60) red++;
        }
      return { width: image.width, height: image.height, points: probe.map(([x, y]) => at(x, y)), ink, red };
    },
    [call, points] as const,
  );
}

/**
 * Opaque and less than 8 away in each channel: for 0x33, which is 51, values from 44 to 58 pass.
 */
const isColour = (rgba: number[], [r, g, b]: number[]) =>
  rgba[3] === 255 && Math.abs(rgba[0] - r) < 8 && Math.abs(rgba[1] - g) < 8 && Math.abs(rgba[2] - b) < 8;
const isPaper = (rgba: number[]) => rgba[3] === 255 && rgba[0] > 235 && rgba[1] > 230 && rgba[2] > 215;

let opened: OpenedGame;
beforeAll(async () => {
  opened = await openGame({ path: 'canvas.html' });
  await opened.page.waitForFunction(() => document.body.dataset.ready === 'true', null, { timeout: 60_000 });
});
// The optional call keeps teardown from throwing when opening the game failed and nothing was
// assigned.
afterAll(async () => {
  await opened?.close();
});

describe('share picture composer', () => {
  it('runs only in its own canvas game, built and stopped, never drawing to the screen', async () => {
    const state = await opened.page.evaluate(() => {
      const game = (window as any).canvasGame;
      return {
        renderer: game.config.renderType,
        size: [game.config.width, game.config.height],
        keys: game.scene.scenes.map((s: any) => s.scene.key),
        active: game.scene.isActive('Canvas'),
        pictureSize: (window as any).canvasScene.pictureSize,
        mainGame: document.getElementById('game') !== null,
      };
    });
    // The scene is inactive here, yet the later tests compose through this same stopped scene.
    expect(state).toEqual({
      renderer: 1, // the canvas renderer
      size: [1080, 1080],
      keys: ['Canvas'],
      active: false,
      pictureSize: 1080,
      mainGame: false,
    });
  });

  it('lays the photo, the sticker under the frame and the caption on a 1080 square', async () => {
    const blue = [0x33, 0x66, 0xcc];
    const square = await compose(
      opened.page,
      [{ width: 1080, height: 1080, color: '#3366cc' }, 'sticker1', 0, 0, '루보네 마을'],
      [
        [300, 300],
        [540, 540],
        [30, 540],
        [540, 1050],
      ],
    );
    expect([square.width, square.height]).toEqual([1080, 1080]);
    // Points come back in the order they were probed, so this destructuring must follow the list
    // above.
    const [photo, sticker, frameSide, frameBand] = square.points;
    expect(isColour(photo, blue)).toBe(true);
    expect(isColour(sticker, blue)).toBe(false);
    expect(isPaper(frameSide) && isPaper(frameBand)).toBe(true);
    // the caption is centred at (540, 940)
    const ink = square.ink!;
    expect(Math.abs((ink.left + ink.right) / 2 - 540)).toBeLessThan(12);
    expect(Math.abs((ink.top + ink.bottom) / 2 - 940)).toBeLessThan(25);
    expect(ink.right - ink.left).toBeGreaterThan(300);

    // a photo twice as wide is halved: open bands of 270 above and below it, the frame over their edges
    const red = [0xff, 0, 0];
    // Halved, the photo is 540 high and fills rows 270 to 810. Probes at 280 and 800 fall just
    // inside it, 150 and 835 outside. The offset of -330 moves the sticker's middle from 540 to
    // 210, where it must hide the red.
    const wide = await compose(
      opened.page,
      [{ width: 2160, height: 1080, color: '#ff0000' }, 'sticker3', -330, 0, '[color=#ff0000]빨강[/color]'],
      [
        [540, 150],
        [540, 280],
        [540, 800],
        [540, 835],
        [210, 540],
      ],
    );
    const [above, top, bottom, below, moved] = wide.points;
    expect([above[3], below[3]]).toEqual([0, 0]);
    expect(isColour(top, red) && isColour(bottom, red)).toBe(true);
    expect(isColour(moved, red)).toBe(false);
    // the caption's markup applies
    expect(wide.red).toBeGreaterThan(500);
    // With all caption pixels red, any dark ink would mean that the colour tag was ignored or
    // printed as text.
    expect(wide.ink).toBeNull();
    expect(opened.errors).toEqual([]);
  });

  it('refuses bad calls with a reason, runs calls made together in turn, and leaves no texture behind', async () => {
    const refusals = await opened.page.evaluate(async () => {
      const scene = (window as any).canvasScene;
      // A genuine data address, so that the three calls using it can fail only on their sticker or
      // offset.
      const photo = scene.textures.getBase64('photoLab.yard');
      const calls: Array<[string, string, number, number]> = [
        ['https://example.com/photo.png', 'sticker1', 0, 0],
        [photo, 'sticker9', 0, 0],
        [photo, '../ui/photolab_polaroid', 0, 0],
        [photo, 'sticker1', Number.NaN, 0],
        ['data:image/png;base64,AAAA', 'sticker1', 0, 0],
      ];
      const reasons: string[] = [];
      // One call at a time keeps the reasons in the order of the calls. One that succeeds yields
      // 'composed', which matches none of the expected patterns.
      for (const call of calls)
        reasons.push(
          await scene.synthesizePicture(...call, '루보').then(
            () => 'composed',
            (e: Error) => e.message,
          ),
        );
      return { reasons, left: scene.textures.exists('picture') };
    });
    expect(refusals.reasons).toEqual([
      expect.stringMatching(/not a data address/),
      expect.stringMatching(/no sticker "sticker9"/),
      expect.stringMatching(/no sticker/),
      expect.stringMatching(/offset/),
      expect.stringMatching(/cannot be decoded/),
    ]);
    expect(refusals.left).toBe(false);

    // Both calls start before either finishes. If they mixed up and returned the same picture, the
    // two caption widths would be equal and the comparison below would fail.
    const [short, long] = await Promise.all([
      compose(opened.page, [{ width: 1080, height: 1080, color: '#88cc88' }, 'sticker2', 0, 0, '눈']),
      compose(opened.page, [
        { width: 1080, height: 1080, color: '#88cc88' },
        'sticker_want',
        0,
        0,
        '눈 오는 날',
      ]),
    ]);
    expect(short.ink!.right - short.ink!.left).toBeLessThan(long.ink!.right - long.ink!.left);
    expect(await opened.page.evaluate(() => (window as any).canvasScene.textures.exists('picture'))).toBe(
      false,
    );
    expect(opened.errors).toEqual([]);
  });
});
