/**
 * Pictures and sprite sheets drawn as SVG and listed in asset packs: the one pipeline every picture
 * generator shares (tools/art-ui, tools/art-world, ...). A generator lists `Picture`s and calls
 * `buildPictureSet` from its build.ts.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { upToDate, writeStamp } from './cache';
import { writePackSections, type PackFile, type PackSection } from '../../lib/packs';
import { renderBuffer, renderPngLater, renderQueue } from './render';
import { sheetSvg } from './sheet';
import { svg } from './svg';

/** One generated picture or sprite sheet and where it goes in the asset packs. */
export interface Picture {
  /** pack file under assets/json, such as "pack-yard.json" */
  pack: string;
  /** section prefix, such as "ui." */
  prefix: string;
  /** file key inside the section; the asset key is prefix + key */
  key: string;
  /** folder under public/assets */
  folder: 'ui' | 'images' | 'sprites' | 'sticker';
  /** file name when it differs from the key with dots turned into underscores */
  fileName?: string;
  /** size of the picture, or of one frame of a sheet */
  width: number;
  height: number;
  /** an SVG body of width x height, or one body per frame for a sprite sheet */
  draw: () => string | string[];
  /** number of frames when the picture is a sprite sheet */
  frames?: number;
  /** frames per row of a sheet; all in one row when missing */
  columns?: number;
}

/** The file behind a picture: the ui folder drops its own prefix, other prefixes stay in the name so folders shared with other generators never collide. */
export function fileOf(p: Picture): string {
  const stem = (p.prefix === 'ui.' ? p.key : p.prefix + p.key).replace(/\./g, '_');
  return `assets/${p.folder}/${p.fileName ?? stem + '.png'}`;
}

/** A maker of single pictures: one pack, prefix and folder, keys optionally led by `keyLead`. */
export function pictureMaker(
  prefix: string,
  folder: Picture['folder'],
  keyLead = '',
  pack = 'pack-image.json',
): (key: string, width: number, height: number, draw: () => string) => Picture {
  return (key, width, height, draw) => ({ pack, prefix, key: keyLead + key, folder, width, height, draw });
}

/** A maker of sprite sheets, one row of as many frames as the drawing gives. */
export function sheetMaker(
  prefix: string,
  folder: Picture['folder'],
  pack = 'pack-image.json',
): (key: string, width: number, height: number, frames: () => string[]) => Picture {
  return (key, width, height, frames) => ({
    pack,
    prefix,
    key,
    folder,
    width,
    height,
    frames: frames().length,
    draw: frames,
  });
}

/** Renders one picture (a sheet when it has frames) to PNG bytes. */
export function renderPicture(p: Picture): Buffer {
  return named(p, () => renderBuffer(drawnSvg(p)));
}

/** The SVG document of one picture (a sheet when it has frames). */
export function pictureSvg(p: Picture): string {
  return named(p, () => drawnSvg(p));
}

// Name the picture: a stack trace from inside the renderer does not say which drawing broke.
function named<T>(p: Picture, make: () => T): T {
  try {
    return make();
  } catch (error) {
    throw new Error(
      `cannot draw ${p.prefix}${p.key}: ${error instanceof Error ? error.message : String(error)}`,
      { cause: error },
    );
  }
}

function drawnSvg(p: Picture): string {
  const drawn = p.draw();
  if (p.frames !== undefined) {
    if (!Array.isArray(drawn) || drawn.length !== p.frames)
      throw new Error(`${p.prefix}${p.key}: expected ${p.frames} frames`);
    return sheetSvg(drawn, p.width, p.height, p.columns);
  }
  if (Array.isArray(drawn)) throw new Error(`${p.prefix}${p.key}: frames given for a single picture`);
  return svg(p.width, p.height, drawn);
}

/** The pack sections of a picture list, grouped by pack file and prefix. */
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

/**
 * Writes every picture into `assetsDir` (public/assets); returns the files written. During a build the
 * drawings are made here and rendered on the build's worker threads (render-pool.ts).
 */
export function renderAll(assetsDir: string, pictures: Picture[]): string[] {
  return writePictures(assetsDir, pictures).files;
}

/** `renderAll`, with a promise that settles once every file is written. */
function writePictures(assetsDir: string, pictures: Picture[]): { files: string[]; done: Promise<void> } {
  const files: string[] = [];
  const jobs: Promise<void>[] = [];
  for (const p of pictures) {
    const out = join(assetsDir, '..', fileOf(p));
    if (renderQueue()) jobs.push(renderPngLater(pictureSvg(p), out));
    else {
      mkdirSync(resolve(out, '..'), { recursive: true });
      writeFileSync(out, renderPicture(p));
    }
    files.push(out);
  }
  return { files, done: Promise.all(jobs).then(() => undefined) };
}

export interface PictureSet {
  /** names the generator in logs, stamps and pack fragments */
  source: string;
  /** folders and files the drawings depend on; a change to any redraws the set */
  inputs: string[];
  pictures: Picture[];
}

/** Lists the set in the packs and renders it when its inputs changed since the last build. */
export function buildPictureSet(ctx: { assetsDir: string; force: boolean }, set: PictureSet): void {
  const dups = duplicateKeys(set.pictures);
  if (dups.length > 0) throw new Error(`${set.source}: duplicate asset keys ${dups.join(', ')}`);
  for (const [pack, sections] of packSections(set.pictures)) writePackSections(pack, set.source, sections);

  const outputs = set.pictures.map((p) => join(ctx.assetsDir, '..', fileOf(p)));
  if (!ctx.force && upToDate(set.source, set.inputs, outputs)) return;
  const started = Date.now();
  const { files, done } = writePictures(ctx.assetsDir, set.pictures);
  const finish = (): void => {
    writeStamp(set.source, set.inputs);
    console.log(`${set.source}: ${files.length} pictures in ${Date.now() - started} ms`);
  };
  // During a build the pictures are made on worker threads and the stamp waits for them.
  const queue = renderQueue();
  if (queue) queue.track(done.then(finish));
  else finish();
}

/** The shared drawing library every picture generator draws with. */
export const ART_LIB = resolve(import.meta.dirname);
