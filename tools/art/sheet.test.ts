/*
 * Packs a small sprite sheet into a temporary folder and runs packTiles on a hand-written pack
 * whose other files do not exist there, so found frames and gaps are checked in one pass.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { pngSize } from './lib/render';
import { packSheet } from './lib/sheet';
import { svg } from './lib/svg';
import { packTiles } from './sheet';

describe('review sheet', () => {
  it('shows every sprite frame on its own, skips sounds, and lists what is missing', () => {
    const base = mkdtempSync(join(tmpdir(), 'sheet-'));
    const frame = svg(30, 20, '<rect width="30" height="20" fill="#f00"/>');
    packSheet([frame, frame, frame, frame], 30, 20, join(base, 'assets/sprites/walk.png'), 2);
    // Four 30 by 20 frames in two columns make two rows, hence 60 by 40.
    expect(pngSize(join(base, 'assets/sprites/walk.png'))).toEqual({ width: 60, height: 40 });
    const { tiles, missing } = packTiles(
      {
        s: {
          prefix: 'fx.',
          files: [
            {
              type: 'spritesheet',
              key: 'walk',
              url: 'assets/sprites/walk.png',
              frameConfig: { frameWidth: 30, frameHeight: 20 },
            },
            { type: 'audio', key: 'step', url: 'assets/sound/step.ogg' },
            { type: 'image', key: 'gone', url: 'assets/ui/gone.png' },
          ],
        },
        spine: { prefix: 'spine.', path: 'assets/spine/', files: [{ type: 'spine', key: 'nobody' }] },
      },
      base,
    );
    // Frames are numbered row by row, so #2 starts the second row at x 0, y 20.
    expect(tiles.map((t) => [t.label, t.crop?.x, t.crop?.y])).toEqual([
      ['fx.walk #0', 0, 0],
      ['fx.walk #1', 30, 0],
      ['fx.walk #2', 0, 20],
      ['fx.walk #3', 30, 20],
    ]);
    // The sound lands in neither list, and gaps carry the section prefix just as tiles do.
    expect(missing).toEqual(['fx.gone', 'spine.nobody']);
  });
});
