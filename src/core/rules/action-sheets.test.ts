/*
 * Checks both ends of a texture's stay in memory: which keys an action needs for the clothes worn,
 * and which loaded keys may go again. Both rules work on key strings alone, so the cases pass
 * plain arrays and a small anchors table, and no texture is loaded.
 */
import { describe, expect, it } from 'vitest';
import { isOnDemand, releasable, texturesFor } from './action-sheets';
import type { WearAnchors } from './wear-anchors';

/**
 * The second frame of "sing" has no neck, yet the scarf is still needed, because one frame with a
 * place for it is enough. "crown" has no entry in pieces, so wearing it adds no key.
 */
const ANCHORS: WearAnchors = {
  sheets: {
    sing: [
      { head: [95, 62, 0, 1], neck: [95, 113, 0, 1] },
      { head: [99, 63, 6, 1], neck: null },
    ],
    // his head only: a scarf has nowhere to go
    peek: [{ head: [50, 40, 10, -1], neck: null }],
  },
  pieces: {
    hatblue: { slot: 'hat', origin: [0.5, 0.87] },
    scarfred: { slot: 'scarf', origin: [0.5, 0.5] },
  },
};

describe('the textures an action needs drawn', () => {
  it.each<[string, string, string, string, WearAnchors | undefined, string[]]>([
    ['nothing worn: the sheet alone', 'sing', '', '', ANCHORS, ['action.sing']],
    [
      'hat and scarf',
      'sing',
      'hatblue',
      'scarfred',
      ANCHORS,
      ['action.sing', 'wear.scarfred', 'wear.hatblue'],
    ],
    [
      'a sheet with a head but no neck',
      'peek',
      'hatblue',
      'scarfred',
      ANCHORS,
      ['action.peek', 'wear.hatblue'],
    ],
    [
      'a sheet without anchors (the car, a visitor)',
      'friend.dodge',
      'hatblue',
      'scarfred',
      ANCHORS,
      ['action.friend.dodge'],
    ],
    ['a worn key with no picture', 'sing', 'crown', '', ANCHORS, ['action.sing']],
    ['the anchors not in yet', 'sing', 'hatblue', 'scarfred', undefined, ['action.sing']],
  ])('%s', (_case, id, hat, scarf, anchors, keys) => {
    // The order counts here: the sheet, then the scarf, then the hat.
    expect(texturesFor(id, { hat, scarf }, anchors)).toEqual(keys);
  });
});

describe('which loaded sheets may go', () => {
  it.each<[string, string[], string[][], string[], string[]]>([
    ['none wanted: all go', ['action.sing', 'wear.hatblue'], [], [], ['action.sing', 'wear.hatblue']],
    [
      'one drawn by a running scene stays',
      ['action.sing', 'action.tea'],
      [['action.tea']],
      [],
      ['action.sing'],
    ],
    [
      'wanted by any of several scenes (a sleeping one too)',
      ['action.sing', 'action.tea', 'action.car'],
      [['action.tea'], ['action.car', 'wear.hatblue']],
      [],
      ['action.sing'],
    ],
    ['one still on its way in stays', ['action.sing', 'action.tea'], [], ['action.tea'], ['action.sing']],
    [
      "only on-demand textures: the anchors and other pictures are not this store's",
      ['wear.anchors', 'yard.tree.peach', 'action.sing'],
      [],
      [],
      ['action.sing'],
    ],
  ])('%s', (_case, loaded, wanted, loading, gone) => {
    // The result keeps the order of the loaded keys and holds nothing else: "wear.hatblue", wanted
    // but not loaded in the third case, does not turn up.
    expect(releasable(loaded, wanted, loading)).toEqual(gone);
  });

  it('tells on-demand keys from the rest', () => {
    // "wear.anchors" is refused by its exact key despite the prefix, and "sfx.action.sing" because
    // the prefix must stand at the start.
    expect(
      ['action.car', 'wear.hatfur', 'wear.anchors', 'sfx.action.sing', 'ui.tooltip'].map(isOnDemand),
    ).toEqual([true, true, false, false, false]);
  });
});
