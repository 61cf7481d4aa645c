/**
 * Fits every action sheet's frame to its drawing: renders each frame on a roomy canvas, finds the
 * drawn pixels of all frames together and writes the frame size and origin into frames.json.
 * Run after changing a drawing: `npx tsx tools/art-actions/fit.ts [id ...]`.
 * Rubo's middle stays in the frame's middle unless the drawing leans far to one side, so the speech
 * bubble, which the game centres on the frame, stays over him.
 */
import { writeFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';
import { JUA_TTF } from '../art/lib/render';
import { group, svg } from '../art/lib/svg';
import { allSheets } from './sheets';
import { LAYOUT_FILE, type Layout, SCALE, framesFor, readLayouts } from './sheet';
import { actionFrameCounts } from './table';

const MARGIN = 4;
// the canvas each frame is measured on, in pixels, and where the figure's origin sits in it
const CW = 900;
const CH = 700;
const OX = 450;
const OY = 560;

interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

function drawnBox(body: string): Box | null {
  const doc = svg(CW, CH, group(`translate(${OX} ${OY}) scale(${SCALE})`, body));
  const image = new Resvg(doc, {
    font: { fontFiles: [JUA_TTF], loadSystemFonts: false, defaultFontFamily: 'Jua' },
  }).render();
  const { pixels, width, height } = image;
  let box: Box | null = null;
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      if (pixels[(y * width + x) * 4 + 3] < 8) continue;
      if (!box) box = { x0: x, y0: y, x1: x, y1: y };
      else {
        box.x0 = Math.min(box.x0, x);
        box.x1 = Math.max(box.x1, x);
        box.y0 = Math.min(box.y0, y);
        box.y1 = Math.max(box.y1, y);
      }
    }
  if (box && (box.x0 === 0 || box.y0 === 0 || box.x1 === width - 1 || box.y1 === height - 1))
    throw new Error('a frame reaches past the measuring canvas');
  return box;
}

const even = (n: number) => Math.ceil(n / 2) * 2;

export function fitLayout(frames: string[]): Layout {
  const boxes = frames.map(drawnBox).filter((b): b is Box => b !== null);
  const u = boxes.reduce((a, b) => ({
    x0: Math.min(a.x0, b.x0),
    y0: Math.min(a.y0, b.y0),
    x1: Math.max(a.x1, b.x1),
    y1: Math.max(a.y1, b.y1),
  }));
  const left = OX - u.x0 + MARGIN;
  const right = u.x1 + 1 - OX + MARGIN;
  // keep Rubo centred when that costs little; a wide scene (the van, the sunbed) is fitted tight
  const symmetric = Math.max(left, right) <= 1.3 * Math.min(left, right);
  const half = Math.max(left, right);
  const w = even(symmetric ? 2 * half : left + right);
  const ox = symmetric ? w / 2 : Math.round(left);
  const oy = Math.round(OY - u.y0 + MARGIN);
  const h = even(oy + (u.y1 + 1 - OY) + MARGIN);
  return { w, h, ox, oy };
}

function main(): void {
  const only = process.argv.slice(2);
  const counts = actionFrameCounts();
  const layouts = readLayouts();
  for (const sheet of allSheets()) {
    if (only.length && !only.includes(sheet.id)) continue;
    const frames = framesFor(sheet.draw(), counts.get(sheet.id) ?? 3);
    layouts[sheet.id] = fitLayout(frames);
    const l = layouts[sheet.id];
    console.log(`${sheet.id}: ${l.w} x ${l.h}, origin (${l.ox}, ${l.oy})`);
  }
  // one sheet a line, as the formatter keeps it
  const lines = Object.entries(layouts)
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([id, l]) => `  ${JSON.stringify(id)}: { "w": ${l.w}, "h": ${l.h}, "ox": ${l.ox}, "oy": ${l.oy} }`);
  writeFileSync(LAYOUT_FILE, `{\n${lines.join(',\n')}\n}\n`);
}

main();
