/**
 * `npx tsx tools/art-snap/measure.ts`: after changing a drawing, finds the box each photo-placed part
 * fills (its opaque pixels and a small margin), writes boxes.json, and moves the part's row in
 * snap_define.tsv to the box's corner so the snapshot maker draws it where it was drawn. Parts that
 * fill most of the area stay whole-area pictures at (0, 0).
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';
import { JUA_TTF } from '../art/lib/render';
import { group, svg } from '../art/lib/svg';
import { AREA } from './frame';
import { BOXES, type Box, DEFINE_TSV, snapArt } from './catalogue';

const MARGIN = 3;
/** A box this much of the area or more is kept as a whole-area picture. */
const WHOLE = 0.8;

function alphaBox(body: string): Box | null {
  const { width, height } = AREA;
  const r = new Resvg(svg(width, height, body), {
    font: { fontFiles: [JUA_TTF], loadSystemFonts: false, defaultFontFamily: 'Jua' },
    background: 'rgba(0,0,0,0)',
  }).render();
  const px = r.pixels;
  let x0: number = width;
  let y0: number = height;
  let x1 = -1;
  let y1 = -1;
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      if (px[(y * width + x) * 4 + 3] < 4) continue;
      if (x < x0) x0 = x;
      if (x > x1) x1 = x;
      if (y < y0) y0 = y;
      if (y > y1) y1 = y;
    }
  if (x1 < 0) return null;
  x0 = Math.max(0, x0 - MARGIN);
  y0 = Math.max(0, y0 - MARGIN);
  x1 = Math.min(width - 1, x1 + MARGIN);
  y1 = Math.min(height - 1, y1 + MARGIN);
  return [x0, y0, x1 - x0 + 1, y1 - y0 + 1];
}

export function measure(): Record<string, Box> {
  const boxes: Record<string, Box> = {};
  for (const art of snapArt()) {
    if (art.size || boxes[art.name]) continue;
    const b = alphaBox(group('', art.draw()));
    if (!b) throw new Error(`art-snap: ${art.name} draws nothing`);
    if (b[2] * b[3] >= WHOLE * AREA.width * AREA.height) continue;
    boxes[art.name] = b;
  }
  return boxes;
}

/** The parts table with each boxed picture's row moved to its box's corner. */
export function placeRows(tsv: string, boxes: Record<string, Box>): string {
  const lines = tsv.split('\n');
  const names = lines[0].split('\t');
  const col = (n: string) => names.indexOf(n);
  return lines
    .map((line, i) => {
      if (i < 2 || !line) return line;
      const cells = line.split('\t');
      const key = cells[col('key')];
      if (!key.startsWith('snap.') || cells[col('origin')] === '0.5') return line;
      const b = boxes[key.slice(5)];
      cells[col('x')] = String(b ? b[0] : 0);
      cells[col('y')] = String(b ? b[1] : 0);
      return cells.join('\t');
    })
    .join('\n');
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const boxes = measure();
  // one box a line, as the formatter writes it
  const lines = Object.entries(boxes).map(([k, b]) => `  ${JSON.stringify(k)}: [${b.join(', ')}]`);
  writeFileSync(BOXES, `{\n${lines.join(',\n')}\n}\n`);
  writeFileSync(DEFINE_TSV, placeRows(readFileSync(DEFINE_TSV, 'utf8'), boxes));
  console.log(`art-snap: ${Object.keys(boxes).length} parts boxed`);
}
