/**
 * Skeletons that one scene alone shows, by its key: no other scene waits for their pictures or holds them;
 * they come with that scene's packs.
 */
export const SCENE_SKELETONS: Readonly<Record<string, readonly string[]>> = {
  Intro: ['spine.intro_rubo'],
  Park: [
    'spine.park_staff',
    'spine.park_granny',
    'spine.park_granny_girl',
    'spine.park_uncle',
    'spine.park_hotdog_cook',
  ],
  Mart: ['spine.rubo_mart'],
  Fishing: ['spine.rubo_fishing_success', 'spine.rubo_fishing_fail'],
};
