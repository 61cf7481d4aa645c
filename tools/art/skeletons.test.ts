/*
 * Builds the whole set once, then checks it in two ways: names are unique and include the listed
 * keys, and no region picture, once rendered to pixels, has visible paint on its outermost ring.
 */
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { allSkeletons } from './skeletons';

/** Opaque pixels on the outermost ring of a rendered picture: a drawing cut off by its own box. */
function edgePixels(svgText: string): number {
  const { width: w, height: h, pixels: p } = new Resvg(svgText).render();
  let hits = 0;
  // Each pixel takes four bytes with alpha last: at width 10, point (2, 1) reads byte 51. Alpha of
  // 40 or less does not count, so faint smoothing at the edge passes.
  const opaque = (x: number, y: number) => p[(y * w + x) * 4 + 3] > 40;
  for (let x = 0; x < w; x++) hits += Number(opaque(x, 0)) + Number(opaque(x, h - 1));
  for (let y = 0; y < h; y++) hits += Number(opaque(0, y)) + Number(opaque(w - 1, y));
  return hits;
}

describe('every skeleton of the image pack', () => {
  const skeletons = allSkeletons();

  it('has a unique key and the names the callers load', () => {
    const names = skeletons.map((s) => s.name);
    expect(new Set(names).size).toBe(names.length);
    for (const key of [
      'rubo',
      'rubo_fat',
      'npc',
      'friend',
      'intro_rubo',
      'item_effect',
      'getpeach_mail',
      'getitem_box',
    ]) {
      expect(names).toContain(key);
    }
  });

  it('draws no picture cut off at the edge of its atlas region', () => {
    const seen = new Set<string>();
    const cut: string[] = [];
    for (const s of skeletons) {
      for (const r of s.regions()) {
        // Identical pictures are rendered once, so a cut one is reported only under the first
        // skeleton that holds it.
        if (seen.has(r.svg)) continue;
        seen.add(r.svg);
        if (edgePixels(r.svg) > 0) cut.push(`${s.name}/${r.name}`);
      }
    }
    expect(cut).toEqual([]);
  });
});
