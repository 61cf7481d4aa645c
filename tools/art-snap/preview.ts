/**
 * `npx tsx tools/art-snap/preview.ts` (after `npm run assets`): a preview of the album's snapshots,
 * not the game's renderer. Every template of snap_template.tsv is composed from the built pictures at
 * the parts table's positions, as the snapshot maker places them (origin, scale, angle, alpha, the
 * crop to the 340 x 280 area, colour layers as gradients, blur and grey), framed in the polaroid with
 * its hashtag, and laid out as contact sheets in .scratch/snaps/.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pngSize, renderPng } from '../art/lib/render';
import { readRows, type Row } from '../art/tables';
import { escapeText, svg, uid } from '../art/lib/svg';
import { DEFINE_TSV } from './catalogue';
import { type Template, readTemplates } from './templates';
import { AREA } from './frame';
import { seeded } from '../art-home/draw';

/**
 * Resolved from this module's own folder, two levels up, so the script works from any current
 * directory.
 */
const ROOT = resolve(import.meta.dirname, '../..');
const ASSETS = join(ROOT, 'public');
const OUT = join(ROOT, '.scratch/snaps');

/** Asset key to file, from the built packs. */
function packFiles(): Map<string, string> {
  // The map's key is the section's prefix joined to the file's key, the same string a row holds in
  // its key column. Entries whose url is not a string are skipped.
  const files = new Map<string, string>();
  const pack = JSON.parse(readFileSync(join(ASSETS, 'assets/json/pack-album-snap.json'), 'utf8')) as Record<
    string,
    { prefix: string; files: Array<{ key: string; url: string }> }
  >;
  for (const section of Object.values(pack))
    for (const f of section.files)
      if (typeof f.url === 'string') files.set(section.prefix + f.key, join(ASSETS, f.url));
  // Read second, so a key found in both packs ends up pointing at this pack's file. The polaroid
  // frame is looked up in the same map.
  const image = JSON.parse(readFileSync(join(ASSETS, 'assets/json/pack-image.json'), 'utf8')) as typeof pack;
  for (const section of Object.values(image))
    for (const f of section.files)
      if (typeof f.url === 'string') files.set(section.prefix + f.key, join(ASSETS, f.url));
  return files;
}

/**
 * Embedding the picture's bytes means the finished SVG needs no file access while it is rendered.
 */
const dataUri = (file: string) => `data:image/png;base64,${readFileSync(file).toString('base64')}`;
/**
 * One number serves both axes: '0.5' gives [0.5, 0.5], '1,0.8' gives [1, 0.8], and an empty cell
 * gives the default twice.
 */
const pair = (s: string, d: number): [number, number] => {
  if (!s) return [d, d];
  const p = s.split(',').map(Number);
  return [p[0], p.length > 1 ? p[1] : p[0]];
};

function colourLayer(key: string): string {
  // Drops the leading 0x and puts # in its place, so '0xffcc88' becomes '#ffcc88'. One colour
  // fills flat and two run from top to bottom; the corner branch reads four, in the order top
  // left, top right, bottom left, bottom right.
  const cols = key.split(',').map((k) => '#' + k.trim().slice(2));
  const { width: w, height: h } = AREA;
  if (cols.length === 1) return `<rect width="${w}" height="${h}" fill="${cols[0]}"/>`;
  const id = uid('sky');
  if (cols.length === 2)
    return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${cols[0]}"/><stop offset="1" stop-color="${cols[1]}"/></linearGradient><rect width="${w}" height="${h}" fill="url(#${id})"/>`;
  // four corners: a top and a bottom gradient, faded into each other
  const t = uid('t');
  const b = uid('b');
  const m = uid('m');
  // SVG has no four-corner gradient, so two horizontal ones are stacked. The mask runs from white
  // to black, keeping the top pair at the upper edge and letting the bottom pair show through
  // further down.
  return (
    `<linearGradient id="${t}"><stop offset="0" stop-color="${cols[0]}"/><stop offset="1" stop-color="${cols[1]}"/></linearGradient>` +
    `<linearGradient id="${b}"><stop offset="0" stop-color="${cols[2]}"/><stop offset="1" stop-color="${cols[3]}"/></linearGradient>` +
    `<linearGradient id="${m}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff"/><stop offset="1" stop-color="#000"/></linearGradient>` +
    `<mask id="${m}k"><rect width="${w}" height="${h}" fill="url(#${m})"/></mask>` +
    `<rect width="${w}" height="${h}" fill="url(#${b})"/><rect width="${w}" height="${h}" fill="url(#${t})" mask="url(#${m}k)"/>`
  );
}

/** One layer as the snapshot maker draws it. */
function layer(def: Row, files: Map<string, string>, missing: string[]): string {
  // Colour rows leave before position, scale, alpha and effect are read, so those cells have no
  // influence on them.
  if (/^0x/i.test(def.key)) return colourLayer(def.key);
  const file = files.get(def.key);
  if (!file) {
    // A picture that cannot be found leaves a gap instead of stopping the run. The key is
    // collected in the shared list that main prints at the end.
    missing.push(def.key);
    return '';
  }
  const { width: tw, height: th } = pngSize(file);
  const x = Number(def.x) || 0;
  const y = Number(def.y) || 0;
  // The sign is dropped, so '-1,1' draws like '1,1'.
  const [sx, sy] = pair(def.scale, 1).map(Math.abs);
  const [ox, oy] = pair(def.origin, 0);
  // The crop is worked out in area pixels. With origin 0, x = -20 skips the first 20 px, while x =
  // 100 leaves a width of 240, ending at the right edge, 340.
  const left = x < 0 ? -x : 0;
  const top = y < 0 ? -y : 0;
  const cw = Math.min(AREA.width, AREA.width - x * (1 - ox));
  const ch = Math.min(AREA.height, AREA.height - y * (1 - oy));
  const clip = uid('crop');
  const effects = (def.effect ?? '').split(',').map((e) => e.trim());
  // Only one filter is applied: when a row lists both effects, blur wins over grey.
  const filter = effects.includes('blur')
    ? `<filter id="${clip}f"><feGaussianBlur stdDeviation="1.2"/></filter>`
    : effects.includes('grey')
      ? `<filter id="${clip}f"><feColorMatrix type="saturate" values="0"/></filter>`
      : '';
  const angle = Number(def.angle) || 0;
  // Tested for blank explicitly, because a plain fallback to 1 would turn a real alpha of 0
  // opaque.
  const alpha = def.alpha === '' || def.alpha === undefined ? 1 : Number(def.alpha);
  // The clip applies in the picture's own pixels, before scaling, so the crop is divided by the
  // scale: 240 px at scale 0.5 means 480 picture pixels. SVG filters before it clips, so a blurred
  // picture still ends in a sharp edge.
  const img =
    `<clipPath id="${clip}"><rect x="${left / sx}" y="${top / sy}" width="${cw / sx}" height="${ch / sy}"/></clipPath>` +
    filter +
    `<image href="${dataUri(file)}" width="${tw}" height="${th}" clip-path="url(#${clip})"${filter ? ` filter="url(#${clip}f)"` : ''}/>`;
  // Transforms act from right to left: the origin point moves to (0, 0), then the picture is
  // scaled, turned about that point and carried to (x, y). A 156 by 124 face with origin 0.5 at
  // (170, 118) thus has its corner at (92, 56).
  return `<g transform="translate(${x} ${y}) rotate(${angle}) scale(${sx} ${sy}) translate(${-ox * tw} ${-oy * th})" opacity="${alpha}">${img}</g>`;
}

type Photo = Array<[string, string]>;

function pick(t: Template, rnd: (() => number) | null, fixed: Record<string, string> = {}): Photo {
  // Keeping the template's group order matters, because polaroid paints the layers in that order.
  return t.groups.map(({ group, ids }) => {
    if (fixed[group]) return [group, fixed[group]];
    const real = ids.filter((i) => i !== 'none');
    // Without a generator the first id other than 'none' is taken, so ['none', 'a', 'b'] gives
    // 'a'. With one, 'none' can be drawn too, which shows the photo with that group empty.
    const choice = rnd ? ids[Math.floor(rnd() * ids.length)] : (real[0] ?? ids[0]);
    return [group, choice];
  });
}

function polaroid(
  t: Template,
  photo: Photo,
  defs: Map<string, Row>,
  files: Map<string, string>,
  missing: string[],
): string {
  // The three filtered groups hold words, not pictures. An id without a row in the parts table is
  // dropped silently here, whereas a row whose picture is absent is reported.
  const layers = photo
    .filter(([g]) => g !== 'hashtag' && g !== 'keyword' && g !== 'comment')
    .map(([, id]) => defs.get(id))
    .filter((d): d is Row => !!d)
    .map((d) => layer(d, files, missing))
    .join('');
  const tag = photo.find(([g]) => g === 'hashtag')?.[1] ?? '';
  const frame = files.get('ui.polaroid');
  const f = frame ? pngSize(frame) : { width: 402, height: 420 };
  const area = `<clipPath id="${t.name}area"><rect width="340" height="280"/></clipPath>`;
  // Everything is placed relative to the picture area's corner, so the frame starts at -31 on both
  // axes. It is painted after the layers and covers whatever overlaps its border. The fallback
  // width of 402 is 340 plus 31 on either side.
  return (
    `<rect x="-31" y="-31" width="${f.width}" height="${f.height}" fill="#3a2c36"/>` +
    `<rect width="340" height="280" fill="#303040"/>` +
    area +
    `<g>${layers}</g>` +
    (frame
      ? `<image href="${dataUri(frame)}" x="-31" y="-31" width="${f.width}" height="${f.height}"/>`
      : '') +
    `<text x="169" y="330" font-family="Jua" font-size="40" fill="#321b0b" text-anchor="middle">#${escapeText(tag)}</text>` +
    `<text x="169" y="-8" font-family="Jua" font-size="18" fill="#ffffff" text-anchor="middle">${escapeText(
      t.name +
        ': ' +
        photo
          .filter(([g]) => !['hashtag', 'keyword'].includes(g))
          .map(([, v]) => v)
          .join(' '),
    )}</text>`
  );
}

function sheet(
  name: string,
  items: Array<{ t: Template; photo: Photo }>,
  defs: Map<string, Row>,
  files: Map<string, string>,
  missing: string[],
): void {
  // Photos fill rows of six in 440 by 470 cells. The 40 and 50 offsets leave room for the frame's
  // -31 and the caption above: photo 7 has its area's corner at (480, 520).
  const cols = 6;
  const cw = 440;
  const chh = 470;
  const body = items
    .map(
      ({ t, photo }, i) =>
        `<g transform="translate(${(i % cols) * cw + 40} ${Math.floor(i / cols) * chh + 50})">${polaroid(t, photo, defs, files, missing)}</g>`,
    )
    .join('');
  const w = cols * cw;
  const h = Math.ceil(items.length / cols) * chh;
  // Saved at half size, so a full sheet of 18 is laid out at 2640 by 1410 and written 1320 px
  // wide. A last sheet with fewer rows is shorter.
  renderPng(svg(w, h, `<rect width="${w}" height="${h}" fill="#6b5b6e"/>` + body), join(OUT, `${name}.png`), {
    width: Math.round(w / 2),
  });
  console.log(`wrote .scratch/snaps/${name}.png (${items.length} photos)`);
}

function main(): void {
  mkdirSync(OUT, { recursive: true });
  const defs = new Map(readRows(DEFINE_TSV).map((r) => [r.id, r]));
  const templates = readTemplates();
  const files = packFiles();
  const missing: string[] = [];
  // An optional argument keeps the templates whose name contains it; without one, all are drawn.
  const only = process.argv[2];
  const chosen = only ? templates.filter((t) => t.name.includes(only)) : templates;
  const firsts = chosen.map((t) => ({ t, photo: pick(t, null) }));
  // Eighteen photos make three rows of six, and i / 18 + 1 numbers the sheets from 1.
  for (let i = 0; i < firsts.length; i += 18)
    sheet(`first-${i / 18 + 1}`, firsts.slice(i, i + 18), defs, files, missing);
  // A fixed default seed repeats the same random photos from run to run, and SEED gives another
  // set. All templates draw from one sequence, so filtering or adding a template also changes the
  // picks of those after it.
  const rnd = seeded(Number(process.env.SEED ?? 11));
  const randoms = chosen.flatMap((t) => [0, 1].map(() => ({ t, photo: pick(t, rnd) })));
  for (let i = 0; i < randoms.length; i += 18)
    sheet(`random-${i / 18 + 1}`, randoms.slice(i, i + 18), defs, files, missing);
  // The same picture can be absent from many photos, so each key is printed once.
  if (missing.length) console.log(`missing pictures: ${[...new Set(missing)].join(', ')}`);
}

main();
