import { SpinePlugin } from '@esotericsoftware/spine-phaser-v3';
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
 * Installs the skeleton runtime as the `spine` scene plugin of every registered scene (scenes made
 * before the install would not get it otherwise) and teaches their loaders the packs' "spine" entries.
 */
export function installSpine(scene: Phaser.Scene): void {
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

/**
 * The runtime's object factory is registered once, by the first plugin made, and looks for a scene's
 * plugin under that plugin's systems key; a scene made after the install holds its plugin under the
 * mapping alone. Binding it under the key too lets every scene make skeletons.
 */
export function bindSpinePlugin(scene: Phaser.Scene): void {
  const withSpine = scene as unknown as { spine?: unknown; sys: Record<string, unknown> };
  withSpine.sys[SPINE_PLUGIN_KEY] ??= withSpine.spine;
}
