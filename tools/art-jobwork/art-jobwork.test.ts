/*
 * Checks the job table against the picture list without drawing anything: each row with no
 * mini-game must find its backdrop, worker and decorations in the right pack with the right frame
 * count.
 */
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { duplicateKeys } from '../art/lib/picture-set';
import { readRows } from '../art/tables';
import { jobworkPictures } from './build';

const rows = readRows(join(resolve(import.meta.dirname, '../..'), 'public/assets/tsv/job.tsv'));
const pictures = jobworkPictures();
const byKey = new Map(pictures.map((p) => [p.prefix + p.key, p]));

describe('the job view pictures', () => {
  it('draws, in the job pack, every picture a job without a mini-game names', () => {
    // Comes first because the map above silently keeps only the last of two equal keys.
    expect(duplicateKeys(pictures)).toEqual([]);
    const viewRows = rows.filter((r) => r.minigame === 'false');
    expect(viewRows).toHaveLength(14);
    for (const r of viewRows) {
      const wanted: Array<[string, number]> = [
        ['job.bg.' + r.bg, 0],
        ['job.rubo.' + r.key, 4],
      ];
      if (r.imageDeco) wanted.push(['job.image.' + r.imageDeco, 0]);
      if (r.spriteDeco) wanted.push(['job.sprite.' + r.spriteDeco, 2]);
      for (const [key, frames] of wanted) {
        const p = byKey.get(key);
        expect(p, `${r.key}: ${key}`).toBeDefined();
        expect(p!.pack).toBe('pack-job.json');
        // Stills carry no frame count, which is compared as 0.
        expect(p!.frames ?? 0, key).toBe(frames);
      }
    }
    expect(byKey.get('job.viewers')?.frames).toBe(8);
  });
});
