/*
 * Holds the table of one-scene skeletons against the list the art tools build, so a key that is
 * not built fails here.
 */
import { describe, expect, it } from 'vitest';
import { allSkeletons } from '../../../tools/art/skeletons';
import { SCENE_SKELETONS } from './scene-skeletons';

describe('skeletons kept to their own scene', () => {
  const built = new Set(allSkeletons().map((s) => 'spine.' + s.name));

  it('names only skeletons the art builds, each with one scene', () => {
    const named = Object.values(SCENE_SKELETONS).flat();
    expect(named.filter((key) => !built.has(key))).toEqual([]);
    // A key listed under two scenes, or twice under one, makes the set smaller than the list.
    expect(new Set(named).size).toBe(named.length);
  });

  it('leaves the dialog speakers and the reward effects shared', () => {
    const named = new Set(Object.values(SCENE_SKELETONS).flat());
    for (const key of ['spine.rubo', 'spine.rubo_fat', 'spine.npc', 'spine.friend', 'spine.item_effect'])
      expect(named.has(key), key).toBe(false);
  });
});
