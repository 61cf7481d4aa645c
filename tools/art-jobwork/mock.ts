/**
 * Mock-ups of the fourteen job views from the built files, laid out as the job view popup places them:
 * `npx tsx tools/art-jobwork/mock.ts [frame]` (after `npm run assets`) writes .scratch/jobwork/views.png.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { readRows } from '../art/tables';
import { renderPng } from '../art/lib/render';
import { group, roundRect, svg } from '../art/lib/svg';
import { pngSize } from '../art/lib/render';

const root = resolve(import.meta.dirname, '../..');
const assets = join(root, 'public/assets');
const frame = Number(process.argv[2] ?? 0);

/**
 * Without a crop, x and y are the picture's centre; with one, they are the top-left corner of the
 * window showing the cropped part. The file is embedded as a data URL, so the SVG has no paths to
 * resolve when rendered.
 */
function image(
  file: string,
  x: number,
  y: number,
  crop?: { fx: number; fy: number; w: number; h: number },
): string {
  const data = readFileSync(join(assets, file)).toString('base64');
  const { width, height } = pngSize(join(assets, file));
  const href = `data:image/png;base64,${data}`;
  if (!crop)
    return `<image href="${href}" x="${x - width / 2}" y="${y - height / 2}" width="${width}" height="${height}"/>`;
  // The clips all land in one SVG document, where a repeated id would cut a picture with another
  // one's window.
  const id = `c${Math.random().toString(36).slice(2)}`;
  return (
    `<clipPath id="${id}"><rect x="${x}" y="${y}" width="${crop.w}" height="${crop.h}"/></clipPath>` +
    `<image clip-path="url(#${id})" href="${href}" x="${x - crop.fx}" y="${y - crop.fy}" width="${width}" height="${height}"/>`
  );
}

const rows = readRows(join(root, 'public/assets/tsv/job.tsv')).filter((r) => r.bg);
const cells: string[] = [];
// Cells are 800 by 520, four to a row, with the body drawn about the cell's centre: i = 5 gives
// (1200, 780).
rows.forEach((r, i) => {
  const cx = 400 + (i % 4) * 800;
  const cy = 260 + Math.floor(i / 4) * 520;
  let body = image(`images/job_bg_${r.bg}.png`, 0, 0);
  if (r.imageDeco)
    body += image(
      `images/job_image_${r.imageDeco}.png`,
      Number(r.imageOffsetX || 0),
      Number(r.imageOffsetY || 0),
    );
  if (r.spriteDeco) {
    const f = `sprites/job_sprite_${r.spriteDeco}.png`;
    const { width, height } = pngSize(join(assets, f));
    // The decoration sheet is treated as two frames side by side, and the left one is shown.
    const w = width / 2;
    body += image(f, Number(r.spriteOffsetX) - w / 2, Number(r.spriteOffsetY) - height / 2, {
      fx: 0,
      fy: 0,
      w,
      h: height,
    });
  }
  // With frame 2 the sheet starts at x -640, so its pixels 512 to 767 fall in the window from -128
  // to 127.
  body += image(`sprites/job_rubo_${r.key}.png`, -128, -128, { fx: frame * 256, fy: 0, w: 256, h: 256 });
  if (r.viewer === 'true')
    [-255, -85, 85, 255].forEach((x, n) => {
      // Steps of 3 round a sheet of eight (four across, two down) give four different viewers: i =
      // 2 shows 2, 5, 0 and 3.
      const k = (i + n * 3) % 8;
      body += image('sprites/job_viewers.png', x - 85, 220 - 170, {
        fx: (k % 4) * 170,
        fy: Math.floor(k / 4) * 170,
        w: 170,
        h: 170,
      });
    });
  body += roundRect(-374, -220, 748, 440, 16, { fill: 'none', stroke: '#4F2D16', 'stroke-width': 5 });
  cells.push(group(`translate(${cx} ${cy})`, body));
});
mkdirSync(join(root, '.scratch/jobwork'), { recursive: true });
const out = join(root, `.scratch/jobwork/views-${frame}.png`);
renderPng(
  svg(
    3200,
    520 * Math.ceil(rows.length / 4),
    `<rect width="100%" height="100%" fill="#fcf2c3"/>` + cells.join(''),
  ),
  out,
);
console.log(out);
