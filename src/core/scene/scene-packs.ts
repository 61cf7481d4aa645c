/**
 * Which asset-pack files a scene needs, and loading them on the scene's own loader.
 *
 * A scene names packs by key ("yard-pack"), optionally narrowed to some of their sections or files; the
 * base scene queues what the game does not hold yet in its `preload`, so the engine creates the scene
 * once they are in. Files already loaded are skipped by the engine, so naming a pack twice costs nothing.
 */
import Phaser from 'phaser';

import {
  packCacheKey,
  packUrl,
  selectedKeys,
  selectSections,
  toNeed,
  type PackData,
  type PackNeed,
  type PackNeedLike,
} from './pack-needs';

export * from './pack-needs';

type Loader = Phaser.Loader.LoaderPlugin & Record<string, unknown>;
type File = Phaser.Loader.File;

/**
 * Files queued through `queuePacks`, by key, for each game. Two scenes can load at once (a transition, or a
 * scene left or restarted while it was still loading, whose downloads still land): a file another load has
 * under way is waited for, not fetched twice, since the second copy would clash with the first in the caches.
 */
const claims = new WeakMap<Phaser.Game, Map<string, File>>();

function claimsOf(loader: Phaser.Loader.LoaderPlugin): Map<string, File> {
  const game = loader.systems.game;
  let map = claims.get(game);
  if (!map) claims.set(game, (map = new Map()));
  return map;
}

const { FILE_PENDING, FILE_LOADING, FILE_LOADED, FILE_PROCESSING } = Phaser.Loader;

/** Under way: loading or being processed, or waiting in a loader that still means to load it. */
function underWay(file: File): boolean {
  if (file.state === FILE_PENDING) return file.loader.list.contains(file);
  return file.state === FILE_LOADING || file.state === FILE_LOADED || file.state === FILE_PROCESSING;
}

/**
 * A file of the load this loader is running now. One it took before its scene restarted is no longer in
 * its lists but still lands in the caches: it is waited for like another loader's.
 */
function inThisLoad(loader: Loader, file: File): boolean {
  return (
    file.loader === loader &&
    (loader.list.contains(file) || loader.inflight.contains(file) || loader.queue.contains(file))
  );
}

function settled(files: File[]): Promise<void> {
  return new Promise((resolve) => {
    const check = (): void => {
      if (files.some(underWay)) setTimeout(check, 25);
      else resolve();
    };
    check();
  });
}

/** Entry types that a plugin teaches the loaders once it is in ("spine": the skeleton runtime). */
const providers = new Map<string, (scene: Phaser.Scene) => Promise<void>>();

/** Registers how to teach a scene's loader an entry type; packs wait for it where it is missing. */
export function provideEntryType(type: string, install: (scene: Phaser.Scene) => Promise<void>): void {
  providers.set(type, install);
}

let needSteps = 0;

function addSelected(loader: Loader, data: PackData, need: PackNeed): void {
  const owned = claimsOf(loader);
  const elsewhere: File[] = [];
  const untaught = new Set<string>();
  const sections = selectSections(data, need);
  for (const section of Object.values(sections)) {
    section.files = (section.files ?? []).filter((entry) => {
      if (typeof loader[entry.type] !== 'function') {
        if (providers.has(entry.type)) {
          untaught.add(entry.type);
          return false;
        }
        // An entry type the loader does not know would be skipped without a word.
        console.error(
          `${need.pack}: no loader for "${entry.type}" files (${section.prefix ?? ''}${entry.key})`,
        );
      }
      const claim = owned.get((section.prefix ?? '') + entry.key);
      if (!claim || !underWay(claim) || inThisLoad(loader, claim)) return true;
      elsewhere.push(claim);
      return false;
    });
  }
  loader.addPack(sections);
  loader.list.each((file: File) => {
    if (!owned.has(file.key) || !underWay(owned.get(file.key)!)) owned.set(file.key, file);
    return true;
  });
  // Each need waits in steps of its own: the loader drops a second file of the same key, and the need
  // behind it would never be queued.
  for (const type of untaught)
    queueTask(loader, `install:${type}:${++needSteps}`, () =>
      providers.get(type)!(loader.scene).then(() => addSelected(loader, data, need)),
    );
  // Once the other loaders are done, whatever they dropped unloaded is queued here.
  if (elsewhere.length > 0)
    queueTask(loader, `wait:${need.pack}:${++needSteps}`, () =>
      settled(elsewhere).then(() => addSelected(loader, data, need)),
    );
}

/** Queues on `loader` every file the needs name that the game does not hold yet; the pack lists first. */
export function queuePacks(loader: Phaser.Loader.LoaderPlugin, needs: readonly PackNeedLike[]): void {
  const json = loader.cacheManager.json;
  for (const need of needs.map(toNeed)) {
    const key = packCacheKey(need.pack);
    if (json.exists(key)) {
      addSelected(loader as Loader, json.get(key) as PackData, need);
      continue;
    }
    loader.once(`filecomplete-json-${key}`, (_key: string, _type: string, data: PackData) =>
      addSelected(loader as Loader, data, need),
    );
    loader.json(key, packUrl(need.pack));
  }
}

/**
 * Removes from the game the pictures and sounds the needs name, so that a large pack does not hold memory
 * after its scene is left; the next `queuePacks` loads them again. Skeletons stay.
 */
export function releasePacks(scene: Phaser.Scene, needs: readonly PackNeedLike[]): void {
  const json = scene.cache.json;
  for (const need of needs.map(toNeed)) {
    const data = json.get(packCacheKey(need.pack)) as PackData | undefined;
    if (!data) continue;
    for (const { key, type } of selectedKeys(data, need)) {
      if ((type === 'image' || type === 'spritesheet') && scene.textures.exists(key)) {
        // An animation keeps the frames of the picture it was made from: one left behind would play
        // destroyed frames on the next entry instead of being made again from the reloaded picture.
        for (const anim of scene.anims.getAnimsFromTexture(key)) scene.anims.remove(anim);
        scene.textures.remove(key);
      } else if (type === 'audio' && scene.cache.audio.exists(key)) {
        scene.sound.removeByKey(key);
        scene.cache.audio.remove(key);
      }
    }
  }
}

/** A loader step that is a piece of work rather than a download: it completes when `work` settles. */
export class TaskFile extends Phaser.Loader.File {
  constructor(
    loader: Phaser.Loader.LoaderPlugin,
    key: string,
    private readonly work: () => Promise<unknown>,
  ) {
    super(loader, { type: 'task', key, url: 'task:' + key });
    this.state = Phaser.Loader.FILE_POPULATED;
  }

  override onProcess(): void {
    this.state = Phaser.Loader.FILE_PROCESSING;
    this.work().then(
      () => this.onProcessComplete(),
      (error: unknown) => {
        console.error(`loading ${this.key} failed:`, error);
        this.onProcessError();
      },
    );
  }
}

/** Adds a piece of work to the scene's loading: the scene is created once it is done. */
export function queueTask(
  loader: Phaser.Loader.LoaderPlugin,
  key: string,
  work: () => Promise<unknown>,
): void {
  loader.addFile(new TaskFile(loader, key, work));
}
