/**
 * The shipped form of a rendered picture. Our flat pastel drawings hold few colours, so a palette of at
 * most 256 (with dithering where gradients need it) keeps their look at a fraction of the bytes; a picture
 * the palette would visibly change stays full colour, recompressed without loss.
 */
import sharp from 'sharp';

/** Lowest fidelity, as PSNR over the premultiplied pixels, at which the palette form is kept. */
export const MIN_PALETTE_PSNR = 40;

export interface Encoded {
  data: Buffer;
  palette: boolean;
  /** PSNR of the palette form against the drawing, in dB */
  psnr: number;
  /** one colour all over: better a tiny picture shown large */
  uniform: boolean;
}

/** Pictures up to this many pixels a side may be one colour; a larger one wastes texture memory. */
const UNIFORM_LIMIT = 16;

function isUniform(pixels: Buffer): boolean {
  const first = pixels.readUInt32LE(0);
  for (let i = 4; i < pixels.length; i += 4) if (pixels.readUInt32LE(i) !== first) return false;
  return true;
}

async function rgba(png: Buffer): Promise<Buffer> {
  return sharp(png).ensureAlpha().raw().toBuffer();
}

/** PSNR of two RGBA images of one size, colours weighted by their alpha as the screen shows them. */
export function premultipliedPsnr(a: Buffer, b: Buffer): number {
  if (a.length !== b.length) throw new Error('pictures of different sizes');
  let sum = 0;
  for (let i = 0; i < a.length; i += 4) {
    const alphaA = a[i + 3];
    const alphaB = b[i + 3];
    for (let c = 0; c < 3; c++) {
      const d = (a[i + c] * alphaA - b[i + c] * alphaB) / 255;
      sum += d * d;
    }
    const d = alphaA - alphaB;
    sum += d * d;
  }
  const mse = sum / a.length;
  return mse === 0 ? Infinity : 10 * Math.log10((255 * 255) / mse);
}

export async function encodePng(png: Buffer): Promise<Encoded> {
  const [drawn, palette] = await Promise.all([
    rgba(png),
    sharp(png).png({ palette: true, colours: 256, dither: 1, effort: 5, compressionLevel: 9 }).toBuffer(),
  ]);
  const psnr = premultipliedPsnr(drawn, await rgba(palette));
  const { width, height } = await sharp(png).metadata();
  const uniform = Math.max(width, height) > UNIFORM_LIMIT && isUniform(drawn);
  if (psnr >= MIN_PALETTE_PSNR && palette.length < png.length)
    return { data: palette, palette: true, psnr, uniform };
  const lossless = await sharp(png).png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
  return { data: lossless.length < png.length ? lossless : png, palette: false, psnr, uniform };
}
