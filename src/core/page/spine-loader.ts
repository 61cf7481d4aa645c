import type Phaser from 'phaser';
import type { SpinePlugin } from '@esotericsoftware/spine-phaser-v3';
import { provideEntryType } from '../scene/scene-packs';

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

let runtime: Promise<typeof SpinePlugin> | undefined;

/** The skeleton runtime: its own script, fetched while the splash loads rather than before the first frame. */
function loadRuntime(): Promise<typeof SpinePlugin> {
  runtime ??= import('@esotericsoftware/spine-phaser-v3').then((module) => module.SpinePlugin);
  return runtime;
}

/**
 * Loads the skeleton runtime and installs it as the `spine` scene plugin of every registered scene (scenes
 * made before the install would not get it otherwise), teaching their loaders the packs' "spine" entries.
 */
export async function installSpine(scene: Phaser.Scene): Promise<void> {
  const plugin = await loadRuntime();
  const manager = scene.plugins;
  for (const target of scene.game.scene.scenes) {
    const withSpine = target as unknown as { spine?: unknown; sys: Record<string, unknown> };
    if (!withSpine.spine) manager.installScenePlugin(SPINE_PLUGIN_KEY, plugin, 'spine', target, true);
    // The runtime's object factory finds its plugin under the systems key.
    withSpine.sys[SPINE_PLUGIN_KEY] ??= withSpine.spine;
    const loader = (target.sys as unknown as { load?: Loader }).load;
    if (loader && typeof loader.spine !== 'function') loader.spine = loadSpineEntry;
  }
}

// A pack with skeletons queued where the runtime is not in yet (a scene added later, or one entered
// before the splash had installed it) waits for the install.
provideEntryType('spine', installSpine);
