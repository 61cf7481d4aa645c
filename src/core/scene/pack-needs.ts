/** Which files of the asset packs a scene needs: plain data, read by scene-packs.ts. */

/**
 * Part of a pack. `only` keeps, and `except` leaves out, the entries it names: a section prefix ("title.")
 * names a whole section, an asset key ("sfx.action.stretch") one file.
 */
export interface PackNeed {
  pack: string;
  only?: readonly string[];
  except?: readonly string[];
}

/** A pack key alone means the whole pack. */
export type PackNeedLike = string | PackNeed;

/** One file of a pack section, as the engine's pack loader reads it. */
export interface PackEntry {
  type: string;
  key: string;
  [field: string]: unknown;
}

export interface PackSection {
  prefix?: string;
  path?: string;
  files?: PackEntry[];
  [field: string]: unknown;
}

/** A pack file: sections by name (a block of meta data may stand beside them). */
export type PackData = Record<string, PackSection | unknown>;

/** The file of a pack: "image-pack" is assets/json/pack-image.json, "album-snap" pack-album-snap.json. */
export function packUrl(pack: string): string {
  return `assets/json/pack-${pack.replace(/-pack$/, '')}.json`;
}

/** Key of a pack's own list in the engine's JSON cache. */
export function packCacheKey(pack: string): string {
  return 'pack:' + pack;
}

export function toNeed(need: PackNeedLike): PackNeed {
  return typeof need === 'string' ? { pack: need } : need;
}

function names(list: readonly string[] | undefined, prefix: string, key: string): boolean {
  return list?.some((name) => name === prefix || name === prefix + key) ?? false;
}

/** The sections of a pack that a need keeps, each with only the files it keeps; empty sections go. */
export function selectSections(data: PackData, need: PackNeed): Record<string, PackSection> {
  const chosen: Record<string, PackSection> = {};
  for (const [name, value] of Object.entries(data)) {
    const section = value as PackSection;
    if (!section || !Array.isArray(section.files)) continue;
    const prefix = section.prefix ?? '';
    const files = section.files.filter(
      (file) =>
        (need.only === undefined || names(need.only, prefix, file.key)) &&
        !names(need.except, prefix, file.key),
    );
    if (files.length > 0) chosen[name] = { ...section, files };
  }
  return chosen;
}

/** Every asset key (prefix + key) and type a need selects. */
export function selectedKeys(data: PackData, need: PackNeed): Array<{ key: string; type: string }> {
  return Object.values(selectSections(data, need)).flatMap((section) =>
    (section.files ?? []).map((file) => ({ key: (section.prefix ?? '') + file.key, type: file.type })),
  );
}
