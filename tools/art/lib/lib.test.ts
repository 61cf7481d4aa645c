/*
 * Tests the drawing helpers from colour to finished atlas, plus the stamps that let a generator
 * skip work. Atlas layouts are checked twice: by their own geometry, and by feeding the written
 * text to the Spine runtime's parser, so the format must suit the real reader. The rendering test
 * compares PNG sizes, and the stamp test walks one stamp through missing, fresh and stale, so its
 * steps depend on their order.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { TextureAtlas } from '@esotericsoftware/spine-core';
import { describe, expect, it } from 'vitest';
import { hashInputs, upToDate, writeStamp } from './cache';
import { mix, outlineOf, shade, tint } from './palette';
import { renderBuffer } from './render';
import {
  type AtlasRegion,
  atlasText,
  layoutAtlas,
  layoutAtlasPages,
  pagesAtlasText,
  placeSvg,
} from './sheet';
import { svg, text } from './svg';

describe('palette', () => {
  it.each([
    ['#000000', '#ffffff', 0, '#000000'],
    ['#000000', '#ffffff', 1, '#ffffff'],
    ['#000', '#fff', 0.5, '#808080'],
  ])('mixes %s and %s by %d', (a, b, t, expected) => {
    // The short form doubles each digit before mixing, and halfway between 0 and 255 is 127.5,
    // which rounds up to 128, or 80 in hex.
    expect(mix(a, b, t)).toBe(expected);
  });

  it('derives darker outlines and lighter tints from a fill', () => {
    // A plain sum of the three channels, enough to order shades of one fill. For #b9835a it is 185
    // + 131 + 90 = 406; the default shade comes to 347 and the default tint to 508.
    const lum = (c: string) => {
      const n = Number.parseInt(c.slice(1), 16);
      return ((n >> 16) & 255) + ((n >> 8) & 255) + (n & 255);
    };
    const fill = '#b9835a';
    expect(lum(shade(fill))).toBeLessThan(lum(fill));
    expect(lum(outlineOf(fill))).toBeLessThan(lum(shade(fill)));
    expect(lum(tint(fill))).toBeGreaterThan(lum(fill));
  });

  // The cases cover a word, stray letters inside six digits, and lengths of five and seven.
  // `parseInt` alone would read #12zz56 as 0x12 and raise nothing.
  it.each(['brown', '#12zz56', '#f7a98', '#f7a98b0'])('refuses %s, which is not a colour', (text) => {
    expect(() => shade(text)).toThrow(/not a colour/);
  });
});

describe('atlas layout', () => {
  // Remainders give mixed sizes that are the same on each run, so a failure can be repeated.
  // Widths stay within 30 to 229 and heights within 20 to 199; region 6 is 52 by 158.
  const regions: AtlasRegion[] = Array.from({ length: 40 }, (_, i) => ({
    name: `r${i}`,
    svg: svg(10, 10, ''),
    width: 30 + ((i * 37) % 200),
    height: 20 + ((i * 53) % 180),
  }));

  it('places every region inside the page without overlap', () => {
    const layout = layoutAtlas(regions);
    expect(layout.regions).toHaveLength(regions.length);
    for (const r of layout.regions) {
      expect(r.x + r.width).toBeLessThanOrEqual(layout.width);
      expect(r.y + r.height).toBeLessThanOrEqual(layout.height);
    }
    for (const a of layout.regions)
      for (const b of layout.regions) {
        if (a === b) continue;
        // Two boxes are clear of each other when one ends at or before the other's start on either
        // axis. Touching edges pass, so this does not demand padding.
        const apart =
          a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
        expect(apart, `${a.name} overlaps ${b.name}`).toBe(true);
      }
  });

  it('writes an atlas the runtime reads with the same bounds', () => {
    const layout = layoutAtlas(regions);
    const atlas = new TextureAtlas(atlasText('page.png', layout));
    expect(atlas.pages[0].width).toBe(layout.width);
    for (const r of layout.regions) {
      const found = atlas.findRegion(r.name);
      expect(found, r.name).not.toBeNull();
      expect([found!.x, found!.y, found!.width, found!.height]).toEqual([r.x, r.y, r.width, r.height]);
    }
  });

  it('spreads regions over pages no larger than a phone takes, and the runtime finds each on its page', () => {
    const big = Array.from({ length: 30 }, (_, i) => ({
      name: `big${i}`,
      svg: svg(10, 10, ''),
      width: 500,
      height: 400,
    }));
    const pages = layoutAtlasPages(big, 1024);
    // By area alone a 1024 page holds at most five regions of 500 by 400, so thirty of them cannot
    // share one page.
    expect(pages.length).toBeGreaterThan(1);
    expect(pages.every((p) => p.width <= 1024 && p.height <= 1024)).toBe(true);
    expect(pages.flatMap((p) => p.regions).length).toBe(big.length);
    const atlas = new TextureAtlas(pagesAtlasText('npc', pages));
    // The first page keeps the bare name and the numbering starts at 2, so a single-page atlas has
    // no suffix.
    expect(atlas.pages.map((p) => p.name)).toEqual(pages.map((_, i) => (i ? `npc_${i + 1}.png` : 'npc.png')));
    pages.forEach((page, i) => {
      for (const r of page.regions)
        expect(atlas.findRegion(r.name)!.page.name, r.name).toBe(atlas.pages[i].name);
    });
    // A region wider than the page limit can never be placed, so it must raise an error instead of
    // growing the page.
    expect(() => layoutAtlasPages([{ ...big[0], width: 1100 }], 1024)).toThrow(/larger than a page/);
  });

  // Regions are looked up by name, so two with the same name could not be told apart.
  it.each([
    ['a name twice', [regions[0], regions[0]], /twice/],
    ['a region without size', [{ ...regions[0], width: 0 }], /without size/],
  ])('refuses %s', (_label, input, message) => {
    expect(() => layoutAtlas(input)).toThrow(message);
  });
});

describe('svg and rendering', () => {
  it('moves a nested document to its place and keeps its view box', () => {
    const placed = placeSvg(svg(50, 40, '<rect/>'), 100, 200, 50, 40);
    expect(placed).toMatch(
      /^<svg x="100" y="200" width="50" height="40" xmlns="http:\/\/www.w3.org\/2000\/svg"\s+viewBox="0 0 50 40">/,
    );
  });

  it('escapes text so a label cannot break the markup', () => {
    expect(text(0, 0, '<a&"b">')).toContain('&lt;a&amp;&quot;b&quot;&gt;');
  });

  it('draws Korean text with the bundled font (resvg drops text it has no font for)', () => {
    const blank = renderBuffer(svg(200, 80, ''));
    const drawn = renderBuffer(svg(200, 80, text(100, 60, '루보', { size: 50, color: '#000' })));
    // Compressed size stands in for looking at the picture: glyphs add detail that a blank page
    // lacks, and the margin of 200 bytes keeps a trivial difference from passing.
    expect(drawn.length).toBeGreaterThan(blank.length + 200);
  });
});

describe('build stamps', () => {
  it('is up to date only while inputs and outputs stay the same', () => {
    const dir = mkdtempSync(join(tmpdir(), 'stamp-'));
    const input = join(dir, 'in.txt');
    const output = join(dir, 'out.txt');
    writeFileSync(input, 'one');
    writeFileSync(output, 'x');
    // Stamps go to the shared cache folder, not the temporary one, so a fixed name would find the
    // stamp of an earlier run.
    const name = `test-${Date.now()}-${Math.random()}`;
    expect(upToDate(name, [input], [output])).toBe(false);
    writeStamp(name, [input]);
    expect(upToDate(name, [input], [output])).toBe(true);
    // The inputs still match here, so the missing output alone must force a rebuild.
    expect(upToDate(name, [input], [join(dir, 'gone.txt')])).toBe(false);
    writeFileSync(input, 'two');
    // Rewriting the input changes its hashed content while the stamp keeps the old hash.
    expect(upToDate(name, [input], [output])).toBe(false);
    expect(hashInputs([dir])).not.toBe(hashInputs([dir], 'more'));
  });
});
