/**
 * Every picture of the story pack: the Prologue's and the Intro's hand-built pages, and one page picture
 * and sprite sheet for every story row that names one. Each story is its own section of the pack
 * ("story.<type>."), so a viewer can load one episode without the others.
 */
import { join, resolve } from 'node:path';
import type { Picture } from '../art/lib/picture-set';
import { readRows, type Row } from '../art/tables';
import { TSV_DIR } from '../art/skeletons';
import { PAGE_H, PAGE_TOP, PAGE_W, type PageDrawing, TV_H, TV_W, spriteBody, stillBody } from './page';
import { storyDrawings } from './stories';

export const PACK = 'pack-story.json';

/** The story episodes, in the album's order. */
export const STORY_TYPES = [
  'burger',
  'elliebday',
  'sushi',
  'pizza',
  'fur',
  'jonathan',
  'hurt',
  'corndog',
  'maple',
  'darkwood',
  'granny',
  'xmas',
  'bye',
] as const;
export type StoryType = (typeof STORY_TYPES)[number];

export function storyRows(type: string, tsvDir = TSV_DIR): Row[] {
  return readRows(join(tsvDir, 'story.tsv')).filter((r) => r.type === type);
}

const num = (cell: string | undefined) => Number(cell) || 0;

/** Page y of the top of a row's sprite, measured from the top of the page picture at canvas y 240. */
export function spriteTop(row: Row): number {
  return num(row.spriteOffsetY) + 180 - PAGE_TOP;
}

function keyIn(prefix: string, full: string, row: Row): string {
  if (!full.startsWith(prefix)) throw new Error(`story: ${row.id} names ${full}, outside ${prefix}`);
  return full.slice(prefix.length);
}

/** The pictures one story's rows name, drawn from its page drawings. */
export function storyPictures(type: StoryType, tsvDir = TSV_DIR): Picture[] {
  const rows = storyRows(type, tsvDir);
  if (rows.length === 0) throw new Error(`story: no rows of the story ${type}`);
  const drawings = storyDrawings[type];
  const prefix = `story.${type}.`;
  const out: Picture[] = [];
  for (const row of rows) {
    const page = row.id.slice(row.id.lastIndexOf('.') + 1);
    if (row.bgImage)
      throw new Error(`story: ${row.id} names a backdrop picture ${row.bgImage}, which no page draws`);
    if (!row.image && !row.sprite) continue;
    const draw = drawings[page];
    if (!draw) throw new Error(`story: no page drawn for ${row.id}`);
    let drawn: PageDrawing | undefined;
    const get = () => (drawn ??= draw());
    if (row.image) {
      // pages are drawn from the picture's top at canvas y 240; a row placed elsewhere would shift its sprite
      if (num(row.offsetY) !== PAGE_TOP - 180 || num(row.offsetX) !== 0)
        throw new Error(
          `story: ${row.id} places its picture at (${row.offsetX}, ${row.offsetY}), not (0, 60)`,
        );
      const base = { pack: PACK, prefix, key: keyIn(prefix, row.image, row), folder: 'images' as const };
      if (row.tv === '1') {
        out.push({
          ...base,
          width: TV_W,
          height: TV_H,
          draw: () => {
            const d = get();
            if (!('tv' in d)) throw new Error(`story: ${row.id} is a television page`);
            return d.tv;
          },
        });
      } else {
        out.push({
          ...base,
          width: PAGE_W,
          height: PAGE_H,
          draw: () => {
            const d = get();
            if ('tv' in d) throw new Error(`story: ${row.id} is a full page`);
            return stillBody(d);
          },
        });
      }
    }
    if (row.sprite) {
      const top = spriteTop(row);
      const frame = (i: 0 | 1) => {
        const d = get();
        if ('tv' in d) throw new Error(`story: ${row.id} has a sprite on a television page`);
        return spriteBody(d, i, top);
      };
      out.push({
        pack: PACK,
        prefix,
        key: keyIn(prefix, row.sprite, row),
        folder: 'sprites',
        width: PAGE_W,
        height: PAGE_H - top,
        frames: 2,
        draw: () => [frame(0), frame(1)],
      });
    }
  }
  return out;
}

export const STORY_DIR = resolve(import.meta.dirname);
