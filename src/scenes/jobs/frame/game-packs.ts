/**
 * The asset packs a mini-game loads when it is entered: its own pack, and the parts of shared packs it
 * shows (the how-to pages, Burger's buttons). A pack's list is kept in the JSON cache, so a later entry
 * queues only what the game no longer holds; files already loaded are skipped by the engine.
 */
import type Phaser from 'phaser';

/** Part of a pack: `only` keeps the entries it names, by section prefix ("burger.") or asset key. */
export interface PackNeed {
  pack: string;
  only?: readonly string[];
}

/** A pack key alone means the whole pack. */
export type PackNeedLike = string | PackNeed;

interface PackEntry {
  type: string;
  key: string;
  [field: string]: unknown;
}

interface PackSection {
  prefix?: string;
  files?: PackEntry[];
  [field: string]: unknown;
}

type PackData = Record<string, unknown>;

/** The file of a pack: "game-burger-pack" is assets/json/pack-game-burger.json. */
export function packUrl(pack: string): string {
  return `assets/json/pack-${pack.replace(/-pack$/, '')}.json`;
}

/** Key of a pack's own list in the JSON cache. */
export function packCacheKey(pack: string): string {
  return 'pack:' + pack;
}

function toNeed(need: PackNeedLike): PackNeed {
  return typeof need === 'string' ? { pack: need } : need;
}

/** The sections of a pack that a need keeps, each with only the files it keeps; empty sections go. */
export function selectSections(data: PackData, need: PackNeed): Record<string, PackSection> {
  const chosen: Record<string, PackSection> = {};
  for (const [name, value] of Object.entries(data)) {
    const section = value as PackSection;
    if (!section || !Array.isArray(section.files)) continue;
    const prefix = section.prefix ?? '';
    const files = section.files.filter(
      (file) => need.only === undefined || need.only.some((n) => n === prefix || n === prefix + file.key),
    );
    if (files.length > 0) chosen[name] = { ...section, files };
  }
  return chosen;
}

/** Queues on the scene's loader every file the needs name that the game does not hold yet. */
export function queueGamePacks(loader: Phaser.Loader.LoaderPlugin, needs: readonly PackNeedLike[]): void {
  const json = loader.cacheManager.json;
  for (const need of needs.map(toNeed)) {
    const key = packCacheKey(need.pack);
    if (json.exists(key)) {
      loader.addPack(selectSections(json.get(key) as PackData, need));
      continue;
    }
    loader.once(`filecomplete-json-${key}`, (_key: string, _type: string, data: PackData) =>
      loader.addPack(selectSections(data, need)),
    );
    loader.json(key, packUrl(need.pack));
  }
}
