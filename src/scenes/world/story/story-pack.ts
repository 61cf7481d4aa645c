import type { PackNeed } from '../../../core/scene/base-scene';

/** The section of the story pack a story shows: "prologue", "intro", or "story." and the story's key. */
export function storySection(key: string): string {
  return key === 'prologue' || key === 'intro' ? key : 'story.' + key;
}

/**
 * One section of the story pack. Loaded whole, the pack's pictures would fill a phone's memory, so each
 * story scene loads only the section it shows and lets it go when it is left.
 */
export function storyPackNeed(section: string): PackNeed {
  return { pack: 'story-pack', only: [section + '.'] };
}
