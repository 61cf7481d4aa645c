import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';

/** One file entry of an asset pack section, as the engine's pack loader reads it. */
export interface PackFile {
  type: 'image' | 'spritesheet' | 'audio' | 'text' | 'json' | 'glsl' | 'spine' | string;
  key: string;
  url?: string | string[];
  frameConfig?: { frameWidth: number; frameHeight: number; [k: string]: unknown };
  [k: string]: unknown;
}

/** A section of an asset pack: every file key gets `prefix` in front of it. */
export interface PackSection {
  prefix: string;
  path?: string;
  files: PackFile[];
}

const FRAGMENTS = process.env.PACK_FRAGMENTS ?? '.assets-cache/packs';

/**
 * Generators contribute sections to packs as fragments; `mergePacks` writes the pack files.
 * `source` names the contributor so that a generator re-run replaces only its own sections.
 */
export function writePackSections(packFile: string, source: string, sections: PackSection[]): void {
  const dir = join(FRAGMENTS, packFile);
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, source + '.json'), JSON.stringify(sections, null, 1));
}

/**
 * Packs the game loads by name whether or not a generator has contributed to them yet: the yard's loading
 * screen asks for each of its nine packs, and a missing one would fail the load.
 */
export const ALWAYS_WRITTEN = ['pack-job.json'];

/**
 * Merges every fragment into public/assets/json/<packFile>; sections with one prefix are joined. The
 * packs named in `always` are written even when empty.
 */
export function mergePacks(assetsDir: string, always: readonly string[] = []): string[] {
  if (!existsSync(FRAGMENTS)) return [];
  const written: string[] = [];
  const seen = new KeyRegistry();
  const outDir = join(assetsDir, 'json');
  mkdirSync(outDir, { recursive: true });
  const packFiles = new Set([...readdirSync(FRAGMENTS), ...always]);
  for (const packFile of [...packFiles].sort()) {
    const pack: Record<string, PackSection> = {};
    const dir = join(FRAGMENTS, packFile);
    for (const fragment of existsSync(dir) ? readdirSync(dir).sort() : []) {
      const sections = JSON.parse(readFileSync(join(FRAGMENTS, packFile, fragment), 'utf8')) as PackSection[];
      for (const section of sections) {
        for (const file of section.files) seen.addFile(fragment.replace(/\.json$/, ''), section, file);
        const name = sectionName(section, pack);
        if (pack[name]) pack[name].files.push(...section.files);
        else pack[name] = { ...section, files: [...section.files] };
      }
    }
    writeFileSync(join(outDir, packFile), JSON.stringify(loadingFirst(pack), null, 1));
    written.push(packFile);
    for (const section of Object.values(pack))
      for (const file of section.files) seen.add(packFile, section, file);
  }
  seen.throwIfClashing();
  return written;
}

/**
 * The engine keeps one cache per kind of file for the whole game, so a key listed twice with two different
 * files would silently show whichever loaded first. The same file listed in two packs is fine.
 */
class KeyRegistry {
  private readonly files = new Map<string, { url: string; where: string }>();
  private readonly writers = new Map<string, string>();
  private readonly clashes: string[] = [];

  /** Two generators listing one file would overwrite each other's picture, whichever runs last winning. */
  addFile(source: string, section: PackSection, file: PackFile): void {
    for (const url of [file.url ?? []].flat()) {
      const path = (section.path ?? '') + url;
      const writer = this.writers.get(path);
      if (writer === undefined) this.writers.set(path, source);
      else if (writer !== source) this.clashes.push(`${path} from both ${writer} and ${source}`);
    }
  }

  add(packFile: string, section: PackSection, file: PackFile): void {
    const key = `${file.type}:${section.prefix}${file.key}`;
    const url = JSON.stringify(file.url ?? null) + (section.path ?? '');
    const where = `${packFile} (${section.prefix}${file.key})`;
    const known = this.files.get(key);
    if (!known) this.files.set(key, { url, where });
    else if (known.url !== url) this.clashes.push(`${key} in ${known.where} and ${where}`);
  }

  throwIfClashing(): void {
    if (this.clashes.length) throw new Error(`asset packs clash: ${this.clashes.join('; ')}`);
  }
}

// A loading screen shows its own pictures as soon as they arrive, so they load before the rest.
function loadingFirst(pack: Record<string, PackSection>): Record<string, PackSection> {
  const names = Object.keys(pack);
  const first = names.filter((name) => pack[name].prefix === 'loading.');
  const ordered: Record<string, PackSection> = {};
  for (const name of [...first, ...names.filter((n) => !first.includes(n))]) ordered[name] = pack[name];
  return ordered;
}

// Sections are keyed by prefix and path, so two generators can share a prefix with different folders.
function sectionName(section: PackSection, pack: Record<string, PackSection>): string {
  const base = section.prefix.replace(/\.$/, '') || 'root';
  const existing = pack[base];
  if (!existing || existing.path === section.path) return base;
  let i = 2;
  while (pack[base + i] && pack[base + i].path !== section.path) i++;
  return base + i;
}

export function clearPackFragments(): void {
  rmSync(FRAGMENTS, { recursive: true, force: true });
}
