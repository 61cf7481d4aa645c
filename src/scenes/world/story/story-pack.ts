import type Phaser from 'phaser';

/** The story pack's list in the engine's JSON cache (the key the scenes' pack loading uses for every pack). */
export const STORY_PACK_KEY = 'pack:story-pack';
export const STORY_PACK_URL = 'assets/json/pack-story.json';

interface PackSection {
  prefix?: string;
  files?: Array<{ type: string; key: string }>;
}
type PackData = Record<string, PackSection>;

/** The pack section of a story: "prologue", "intro", or "story." and the story's key. */
export function storySection(key: string): string {
  return key === 'prologue' || key === 'intro' ? key : 'story.' + key;
}

function queueSection(loader: Phaser.Loader.LoaderPlugin, data: PackData, section: string): void {
  const entry = data[section];
  if (!entry) {
    console.error(`pack-story.json: no section ${section}`);
    return;
  }
  // The section by itself: the engine's own section lookup reads dots as a path, and a miss loads all.
  loader.addPack({ [section]: entry });
}

/**
 * Queues one section of the story pack. Loaded whole the pack's pictures would fill a phone's memory, so
 * each scene loads only the section it shows; the pack's list is fetched once and kept.
 */
export function loadStorySection(scene: Phaser.Scene, section: string): void {
  const loader = scene.load;
  const cached = scene.cache.json.get(STORY_PACK_KEY) as PackData | undefined;
  if (cached) {
    queueSection(loader, cached, section);
    return;
  }
  loader.once(`filecomplete-json-${STORY_PACK_KEY}`, (_key: string, _type: string, data: PackData) =>
    queueSection(loader, data, section),
  );
  loader.json(STORY_PACK_KEY, STORY_PACK_URL);
}

/**
 * Removes the section's pictures from the game once the scene that showed them is gone, so the next
 * story starts with its memory free. The next visit loads them again.
 */
export function releaseStorySection(scene: Phaser.Scene, section: string): void {
  const cached = scene.cache.json.get(STORY_PACK_KEY) as PackData | undefined;
  const entry = cached?.[section];
  for (const file of entry?.files ?? []) {
    const key = (entry?.prefix ?? '') + file.key;
    if ((file.type === 'image' || file.type === 'spritesheet') && scene.textures.exists(key)) {
      scene.textures.remove(key);
    }
  }
}
