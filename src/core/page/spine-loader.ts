import type Phaser from 'phaser';

export const SPINE_PLUGIN_KEY = 'spine.SpinePlugin';

/** The texture atlas key that goes with a skeleton key. */
export function spineAtlasKey(skeletonKey: string): string {
  return skeletonKey + '.atlas';
}

type Loader = Phaser.Loader.LoaderPlugin & Record<string, any>;

// A pack's "spine" entry names a key only: `<key>.json` and `<key>.atlas` lie under the section's path.
function loadSpineEntry(this: Loader, config: { key: string } | string): Loader {
  const key = typeof config === 'string' ? config : config.key;
  this.spineJson(key, key + '.json');
  this.spineAtlas(spineAtlasKey(key), key + '.atlas');
  return this;
}

/**
 * Loads the skeleton runtime (its own script, fetched while the splash loads rather than before the first
 * frame) and installs it as the `spine` scene plugin of every registered scene (scenes made before the
 * install would not get it otherwise), teaching their loaders the packs' "spine" entries.
 */
export async function installSpine(scene: Phaser.Scene): Promise<void> {
  const { SpinePlugin } = await import('@esotericsoftware/spine-phaser-v3');
  const manager = scene.plugins;
  for (const target of scene.game.scene.scenes) {
    const withSpine = target as unknown as { spine?: unknown; sys: Record<string, unknown> };
    if (!withSpine.spine) manager.installScenePlugin(SPINE_PLUGIN_KEY, SpinePlugin, 'spine', target, true);
    // The runtime's object factory finds its plugin under the systems key.
    withSpine.sys[SPINE_PLUGIN_KEY] ??= withSpine.spine;
    const loader = (target.sys as unknown as { load?: Loader }).load;
    if (loader && typeof loader.spine !== 'function') loader.spine = loadSpineEntry;
  }
}
