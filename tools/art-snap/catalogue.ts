/**
 * Every "snap." picture the parts table names, with its drawing. A row placed by its middle (origin
 * 0.5) gets a small picture drawn about its centre; any other row is drawn in photo pixels and cut to
 * the box its drawing fills (boxes.json, written by measure.ts, which also puts the box's corner in the
 * row), so a cat in a corner is not a whole-area texture. A row whose picture has no drawing stops the
 * build with its name.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { type Picture, pictureMaker } from '../art/lib/picture-set';
import { readRows, type Row } from '../art/tables';
import { group } from '../art/lib/svg';
import { backgrounds } from './backgrounds';
import { decos } from './decos';
import { FACE, FACE_NAMES, SLEEP_FACE, face } from './faces';
import { AREA } from './frame';
import { people } from './people';
import { BITE, FLOWER, HELD, SKY_BODY, bitten, held, magicBloom, moon, sun } from './props';
import { bodies } from './rubo';
import { wornPictures } from './worn';

export const TSV_DIR = resolve(import.meta.dirname, '../../public/assets/tsv');
export const DEFINE_TSV = join(TSV_DIR, 'snap_define.tsv');
export const TEMPLATE_TSV = join(TSV_DIR, 'snap_template.tsv');
export const BOXES = join(import.meta.dirname, 'boxes.json');
export const PACK = 'pack-album-snap.json';
export const PREFIX = 'snap.';

export type Box = [number, number, number, number];

/** A picture of the parts table: drawn about its middle (`size`) or in photo pixels. */
export interface SnapArt {
  name: string;
  draw: () => string;
  /** the size of a picture placed by its middle */
  size?: { width: number; height: number };
}

const area: Record<string, () => string> = {
  ...backgrounds,
  ...bodies,
  ...people,
  ...decos,
  ...wornPictures,
};

function centred(name: string): SnapArt | null {
  if (FACE_NAMES.includes(name))
    return { name, size: name === 'faceSleeping' ? SLEEP_FACE : FACE, draw: () => face(name) };
  if (name === 'Sun') return { name, size: SKY_BODY, draw: sun };
  if (name === 'Moon') return { name, size: SKY_BODY, draw: moon };
  if (name.startsWith('magic')) return { name, size: FLOWER, draw: () => magicBloom(name) };
  if (name.startsWith('eat')) return { name, size: BITE, draw: () => bitten(name) };
  if (/^(normal|gift|goods|item)/.test(name)) return { name, size: HELD, draw: () => held(name) };
  return null;
}

/** Rows of the parts table that name a picture. */
export function pictureRows(tsv = DEFINE_TSV): Row[] {
  return readRows(tsv).filter((r) => r.key.startsWith(PREFIX));
}

export function snapArt(rows = pictureRows()): SnapArt[] {
  return rows.map((row) => {
    const name = row.key.slice(PREFIX.length);
    const byMiddle = row.origin === '0.5';
    const art = byMiddle ? centred(name) : area[name] ? { name, draw: area[name] } : null;
    if (!art) throw new Error(`art-snap: no drawing for ${row.key} (part ${row.id}, origin "${row.origin}")`);
    return art;
  });
}

export function readBoxes(file = BOXES): Record<string, Box> {
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as Record<string, Box>;
  } catch {
    return {};
  }
}

const snap = pictureMaker(PREFIX, 'images', '', PACK);

export function snapPictures(boxes = readBoxes()): Picture[] {
  const seen = new Set<string>();
  const out: Picture[] = [];
  for (const art of snapArt()) {
    if (seen.has(art.name)) continue;
    seen.add(art.name);
    if (art.size) {
      const { width, height } = art.size;
      out.push(
        snap(art.name, width, height, () => group(`translate(${width / 2} ${height / 2})`, art.draw())),
      );
      continue;
    }
    const [x, y, w, h] = boxes[art.name] ?? [0, 0, AREA.width, AREA.height];
    out.push(snap(art.name, w, h, () => group(`translate(${-x} ${-y})`, art.draw())));
  }
  return out;
}
