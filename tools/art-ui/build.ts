/**
 * Generator of the UI kit's pictures and the first screens: renders every picture of the catalogue to PNG
 * under public/assets and contributes their sections to the splash and image packs.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { upToDate, writeStamp } from '../art/lib/cache';
import { writePackSections, type PackFile, type PackSection } from '../lib/packs';
import { catalogue } from './catalogue';
import { renderBuffer, sheet, svg } from './kit';
import { fileOf, type Picture } from './picture';

const SOURCE = 'art-ui';
// the pictures depend only on their drawing code: this folder and the shared library it draws with
const INPUTS = [import.meta.dirname, resolve(import.meta.dirname, '../art/lib')];

/** Renders one picture (a sheet when it has frames) to PNG bytes. */
export function renderPicture(p: Picture): Buffer {
  try {
    return renderDrawn(p);
  } catch (error) {
    // name the picture: a stack trace from inside the renderer does not say which drawing broke
    throw new Error(
      `art-ui: cannot draw ${p.prefix}${p.key}: ${error instanceof Error ? error.message : String(error)}`,
      { cause: error },
    );
  }
}

function renderDrawn(p: Picture): Buffer {
  const drawn = p.draw();
  if (p.frames !== undefined) {
    if (!Array.isArray(drawn) || drawn.length !== p.frames)
      throw new Error(`${p.prefix}${p.key}: expected ${p.frames} frames`);
    return renderBuffer(sheet(drawn, p.width, p.height, p.columns));
  }
  if (Array.isArray(drawn)) throw new Error(`${p.prefix}${p.key}: frames given for a single picture`);
  return renderBuffer(svg(p.width, p.height, drawn));
}

/** The pack sections of the catalogue, grouped by pack file and prefix. */
export function packSections(pictures: Picture[]): Map<string, PackSection[]> {
  const byPack = new Map<string, Map<string, PackFile[]>>();
  for (const p of pictures) {
    const sections = byPack.get(p.pack) ?? new Map<string, PackFile[]>();
    byPack.set(p.pack, sections);
    const files = sections.get(p.prefix) ?? [];
    sections.set(p.prefix, files);
    const entry: PackFile =
      p.frames !== undefined
        ? {
            type: 'spritesheet',
            key: p.key,
            url: fileOf(p),
            frameConfig: { frameWidth: p.width, frameHeight: p.height },
          }
        : { type: 'image', key: p.key, url: fileOf(p) };
    files.push(entry);
  }
  const out = new Map<string, PackSection[]>();
  for (const [pack, sections] of byPack)
    out.set(
      pack,
      [...sections].map(([prefix, files]) => ({ prefix, files })),
    );
  return out;
}

/** A duplicate asset key would make one picture silently replace another in the engine's cache. */
export function duplicateKeys(pictures: Picture[]): string[] {
  const seen = new Set<string>();
  const dups: string[] = [];
  for (const p of pictures) {
    const key = p.prefix + p.key;
    if (seen.has(key)) dups.push(key);
    seen.add(key);
  }
  return dups;
}

/** Writes every picture into `assetsDir` (public/assets); returns the files written. */
export function renderAll(assetsDir: string, pictures: Picture[] = catalogue): string[] {
  const written: string[] = [];
  for (const p of pictures) {
    const out = join(assetsDir, '..', fileOf(p));
    mkdirSync(resolve(out, '..'), { recursive: true });
    writeFileSync(out, renderPicture(p));
    written.push(out);
  }
  return written;
}

export async function build(ctx: { assetsDir: string; force: boolean }): Promise<void> {
  const dups = duplicateKeys(catalogue);
  if (dups.length > 0) throw new Error(`art-ui: duplicate asset keys ${dups.join(', ')}`);
  for (const [pack, sections] of packSections(catalogue)) writePackSections(pack, SOURCE, sections);

  const outputs = catalogue.map((p) => join(ctx.assetsDir, '..', fileOf(p)));
  if (!ctx.force && upToDate(SOURCE, INPUTS, outputs)) return;
  const started = Date.now();
  const files = renderAll(ctx.assetsDir);
  writeStamp(SOURCE, INPUTS);
  console.log(`art-ui: ${files.length} pictures in ${Date.now() - started} ms`);
}
