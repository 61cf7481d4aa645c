/*
 * Checks how a need picks files out of a pack and how a pack name becomes a file path. One small
 * pack serves the selection cases; its `meta` block has no `files` array, so it is skipped even
 * when the whole pack is asked for. Two files share the key `rubo`, and only their section
 * prefixes tell them apart.
 */
import { describe, expect, it } from 'vitest';
import {
  packUrl,
  selectedKeys,
  selectSections,
  toNeed,
  type PackData,
  type PackNeedLike,
} from './pack-needs';

// A small image pack in the shape the generators write: sections by name, a meta block beside them.
const PACK: PackData = {
  meta: { generated: 'by the asset build' },
  title: {
    prefix: 'title.',
    files: [
      { type: 'image', key: 'titleBg', url: 'a.png' },
      { type: 'spritesheet', key: 'rubo', url: 'b.png' },
    ],
  },
  ui: { prefix: 'ui.', files: [{ type: 'image', key: 'tv', url: 'c.png' }] },
  spine: {
    prefix: 'spine.',
    path: 'assets/spine/',
    files: [
      { type: 'spine', key: 'rubo' },
      { type: 'spine', key: 'npc' },
    ],
  },
  sfx: { prefix: 'sfx.', files: [{ type: 'audio', key: 'action.stretch', url: ['s.ogg'] }] },
};

describe('choosing files of a pack', () => {
  // Names must match a prefix or a full asset key exactly: 'title' equals neither 'title.' nor
  // 'title.titleBg', so it selects nothing.
  it.each<[string, PackNeedLike, string[]]>([
    [
      'the whole pack',
      'image-pack',
      ['title.titleBg', 'title.rubo', 'ui.tv', 'spine.rubo', 'spine.npc', 'sfx.action.stretch'],
    ],
    [
      'sections by prefix',
      { pack: 'image-pack', only: ['title.', 'ui.'] },
      ['title.titleBg', 'title.rubo', 'ui.tv'],
    ],
    [
      'single files by asset key',
      { pack: 'image-pack', only: ['sfx.action.stretch', 'spine.rubo'] },
      ['spine.rubo', 'sfx.action.stretch'],
    ],
    [
      'all but a section',
      { pack: 'image-pack', except: ['spine.'] },
      ['title.titleBg', 'title.rubo', 'ui.tv', 'sfx.action.stretch'],
    ],
    [
      'a section but one file',
      { pack: 'image-pack', only: ['spine.'], except: ['spine.npc'] },
      ['spine.rubo'],
    ],
    ['a name that is neither', { pack: 'image-pack', only: ['title'] }, []],
  ])('%s', (_name, need, keys) => {
    // Keys come out in the pack's order, not that of `only`: 'sfx.action.stretch' is asked for
    // first, yet 'spine.rubo' leads.
    expect(selectedKeys(PACK, toNeed(need)).map(({ key }) => key)).toEqual(keys);
  });

  // The section is copied with just its `files` replaced, so `path` survives; sections left
  // without files are absent from the result.
  it('keeps a section path, so skeletons are still found under it', () => {
    expect(selectSections(PACK, { pack: 'image-pack', only: ['spine.npc'] })).toEqual({
      spine: { prefix: 'spine.', path: 'assets/spine/', files: [{ type: 'spine', key: 'npc' }] },
    });
  });

  it.each([
    ['image-pack', 'assets/json/pack-image.json'],
    ['splash-pack', 'assets/json/pack-splash.json'],
    ['album-snap', 'assets/json/pack-album-snap.json'],
    ['game-burger', 'assets/json/pack-game-burger.json'],
  ])('finds the file of %s', (pack, url) => {
    expect(packUrl(pack)).toBe(url);
  });
});
