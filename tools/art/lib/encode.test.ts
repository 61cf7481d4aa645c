/*
 * Checks picture encoding at two levels: `encodePng` on single buffers, then the render pool that
 * writes encoded files to disk. The drawings share one page size, and pictures are decoded to raw
 * pixels before comparing, since file bytes differ even when the look does not. The pool tests
 * queue work between `openRenderPool` and `closeRenderPool`, and read the files after the close
 * has settled.
 */
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { afterEach, describe, expect, it } from 'vitest';
import { encodePng, MIN_PALETTE_PSNR, premultipliedPsnr } from './encode';
import { renderBuffer, renderPng } from './render';
import { closeRenderPool, openRenderPool } from './render-pool';
import { shapes, softShape } from './svg';

const W = 240;
const H = 160;
const doc = (body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${body}</svg>`;

/** A drawing in the game's look: soft shapes, an outline, a gentle gradient. */
const FLAT = doc(
  `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#bfe3ee"/>` +
    `<stop offset="1" stop-color="#fdf3dc"/></linearGradient></defs><rect width="${W}" height="${H}" fill="url(#g)"/>` +
    softShape(shapes.ellipse(120, 90, 70, 50), '#c98a52', { outline: '#6b4a2a', width: 5 }),
);

/** Far more colours than a palette holds, each next to very different ones: a palette would band it. */
function noise(): Promise<Buffer> {
  const pixels = Buffer.alloc(W * H * 4);
  for (let i = 0; i < W * H; i++) {
    const x = i % W;
    const y = Math.floor(i / W);
    // The bit operators yield a signed 32-bit number and `writeUInt32BE` refuses negatives, hence
    // `>>> 0`. The low byte is alpha, forced to 255: x = 1, y = 0 gives 0x9e3779ff, an opaque
    // pixel with red 0x9e, green 0x37 and blue 0x79.
    pixels.writeUInt32BE((((x * 2654435761) ^ (y * 40503)) | 0xff) >>> 0, i * 4);
  }
  return sharp(pixels, { raw: { width: W, height: H, channels: 4 } })
    .png()
    .toBuffer();
}

async function pixelsOf(png: Buffer): Promise<Buffer> {
  // Both sides need four channels, because `premultipliedPsnr` throws when the buffer lengths
  // differ and an opaque picture may decode to three.
  return sharp(png).ensureAlpha().raw().toBuffer();
}

describe('encoding pictures for shipping', () => {
  it('keeps a flat drawing in a palette, much smaller and looking the same', async () => {
    const drawn = renderBuffer(FLAT);
    const encoded = await encodePng(drawn);
    expect(encoded.palette).toBe(true);
    expect(encoded.data.length).toBeLessThan(drawn.length * 0.7);
    expect(premultipliedPsnr(await pixelsOf(drawn), await pixelsOf(encoded.data))).toBeGreaterThanOrEqual(
      MIN_PALETTE_PSNR,
    );
    expect(await sharp(encoded.data).metadata()).toMatchObject({ width: W, height: H });
  });

  it('leaves a picture a palette would change in full colour, every pixel kept', async () => {
    const drawn = await noise();
    const encoded = await encodePng(drawn);
    expect(encoded.palette).toBe(false);
    expect((await pixelsOf(encoded.data)).equals(await pixelsOf(drawn))).toBe(true);
  });

  it.each([
    [
      'a large picture of one colour',
      doc(`<rect width="${W}" height="${H}" fill="#000" fill-opacity="0.5"/>`),
      true,
    ],
    [
      'a tiny one',
      '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"><rect width="4" height="4"/></svg>',
      false,
    ],
    ['a drawing', FLAT, false],
  ])('tells %s apart as uniform: %s', async (_name, svgText, uniform) => {
    // The 4 by 4 picture is one colour too, but its longer side is not above the limit of 16, so
    // it reports false.
    expect((await encodePng(renderBuffer(svgText))).uniform).toBe(uniform);
  });
});

describe('the build render pool', () => {
  afterEach(async () => {
    // Runs even when a test fails halfway, so no pool stays open for the next one; a rejection
    // here must not hide the real failure.
    await closeRenderPool().catch(() => {});
  });

  it('writes every queued picture encoded, and names every picture it could not make', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'render-pool-'));
    openRenderPool();
    renderPng(FLAT, join(dir, 'flat.png'));
    // The zero-sized picture sits between two good ones, to show that one failure does not stop
    // those queued after it. The error surfaces at the close, not at this call.
    renderPng('<svg xmlns="http://www.w3.org/2000/svg" width="0" height="0"></svg>', join(dir, 'empty.png'));
    renderPng(FLAT, join(dir, 'again.png'));
    await expect(closeRenderPool()).rejects.toThrow(/empty\.png/);
    expect(existsSync(join(dir, 'empty.png'))).toBe(false);
    for (const name of ['flat.png', 'again.png']) {
      const png = readFileSync(join(dir, name));
      expect(png.length).toBeLessThan(renderBuffer(FLAT).length);
      expect((await sharp(png).metadata()).isPalette).toBe(true);
    }
  });
});
