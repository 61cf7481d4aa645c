/*
 * Drives writePackSections and mergePacks against a fresh temporary directory and checks the packs
 * written or the error thrown. packs.ts reads PACK_FRAGMENTS once, as it loads, so the tests set
 * the variable, reset the module registry and only then import it; in another order the fragments
 * would land in a directory chosen earlier. The same temporary directory stands in for the assets
 * directory, so merged packs appear under its json folder.
 */
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';

describe('asset pack merge', () => {
  it('joins sections of one prefix and path, keeps others apart, and puts loading pictures first', async () => {
    const work = mkdtempSync(join(tmpdir(), 'packs-'));
    vi.stubEnv('PACK_FRAGMENTS', join(work, 'fragments'));
    vi.resetModules();
    const { mergePacks, writePackSections } = await import('./packs');
    writePackSections('pack-yard.json', 'a-scenes', [
      { prefix: 'yard.', path: 'assets/images/', files: [{ type: 'image', key: 'bg', url: 'yard_bg.png' }] },
    ]);
    // Fragments are read in name order, so a-scenes comes before b-more and "bg" stays ahead of
    // "car" in the joined section.
    writePackSections('pack-yard.json', 'b-more', [
      {
        prefix: 'yard.',
        path: 'assets/images/',
        files: [{ type: 'image', key: 'car', url: 'yard_car.png' }],
      },
      { prefix: 'yard.', path: 'assets/sprites/', files: [{ type: 'image', key: 'cat', url: 'cat.png' }] },
      { prefix: 'loading.', files: [{ type: 'image', key: 'fur', url: 'fur.png' }] },
    ]);
    expect(mergePacks(work)).toEqual(['pack-yard.json']);
    const pack = JSON.parse(readFileSync(join(work, 'json', 'pack-yard.json'), 'utf8'));
    // The second yard path cannot join the first, so it takes the name yard2. The loading section
    // was added last yet comes out first.
    expect(Object.keys(pack)).toEqual(['loading', 'yard', 'yard2']);
    expect(pack.yard.files.map((f: { key: string }) => f.key)).toEqual(['bg', 'car']);
    expect(pack.yard2.path).toBe('assets/sprites/');
    vi.unstubAllEnvs();
  });

  it('refuses one key naming two files across packs, and accepts one file listed in two packs', async () => {
    const work = mkdtempSync(join(tmpdir(), 'packs-'));
    vi.stubEnv('PACK_FRAGMENTS', join(work, 'fragments'));
    vi.resetModules();
    const { mergePacks, writePackSections } = await import('./packs');
    const bg = { type: 'image', key: 'bg', url: 'assets/images/burger_bg.png' };
    writePackSections('pack-game-burger.json', 'jobs', [{ prefix: 'burger.', files: [bg] }]);
    writePackSections('pack-album-snap.json', 'jobs', [{ prefix: 'burger.', files: [bg] }]);
    expect(mergePacks(work)).toHaveLength(2);
    writePackSections('pack-park.json', 'park', [
      { prefix: 'burger.', files: [{ ...bg, url: 'assets/images/other.png' }] },
    ]);
    // Packs merge in name order, so pack-album-snap.json registers the key first and is the one
    // named beside pack-park.json.
    expect(() => mergePacks(work)).toThrow(/image:burger\.bg in pack-album-snap\.json/);
    vi.unstubAllEnvs();
  });

  it('refuses one file listed by two generators, since the later one would overwrite the other', async () => {
    const work = mkdtempSync(join(tmpdir(), 'packs-'));
    vi.stubEnv('PACK_FRAGMENTS', join(work, 'fragments'));
    vi.resetModules();
    const { mergePacks, writePackSections } = await import('./packs');
    // Key and url agree in both packs, so the key check accepts them; only the differing sources
    // cause the clash.
    const thumb = { type: 'image', key: 'story.bye', url: 'assets/images/album_story_bye.png' };
    writePackSections('pack-album.json', 'art-items', [{ prefix: 'album.', files: [thumb] }]);
    writePackSections('pack-story.json', 'art-story', [{ prefix: 'album.', files: [thumb] }]);
    expect(() => mergePacks(work)).toThrow(/album_story_bye\.png from both art-items and art-story/);
    vi.unstubAllEnvs();
  });
});
