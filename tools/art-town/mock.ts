/**
 * Whole-scene mock-ups of the town's scenes from the built pictures, placed where the scenes place
 * them, to judge scale, light and palette together. Run after `npm run assets`:
 *
 *   npx tsx tools/art-town/mock.ts            (every mock into .scratch/mock/)
 *
 * The people are posed from their skeletons; the HUD is left out.
 */
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { allSkeletons } from '../art/skeletons';
import { readBuilt } from '../art/skeleton/verify';
import { poseSvg } from '../art/skeleton/pose-svg';
import { renderBuffer } from '../art/lib/render';
import { svg, text, roundRect } from '../art/lib/svg';
import { peach } from '../art/lib/parts/effects';

/**
 * Paths start from the script's own directory, so the mocks can be run from another working
 * directory.
 */
const root = resolve(import.meta.dirname, '../..');
const assets = join(root, 'public/assets');
const out = join(root, '.scratch/mock');

/**
 * An entry without a frame is a single picture; one with a frame is a sheet cut into equal cells.
 */
interface Entry {
  url: string;
  frame?: { frameWidth: number; frameHeight: number };
}

/**
 * Merges every pack-*.json into one map from full key to picture. A key listed twice keeps the
 * entry read last.
 */
function packIndex(): Map<string, Entry> {
  const index = new Map<string, Entry>();
  for (const file of readdirSync(join(assets, 'json')).filter((f) => f.startsWith('pack-'))) {
    const pack = JSON.parse(readFileSync(join(assets, 'json', file), 'utf8')) as Record<
      string,
      { prefix: string; files: Array<{ key: string; url?: string; frameConfig?: Entry['frame'] }> }
    >;
    for (const section of Object.values(pack)) {
      // Scenes ask for prefix and key joined, so the map is keyed that way. Sections without a
      // file list and files without a url are passed over; asking for such a key later gives the
      // red box.
      for (const f of section.files ?? [])
        if (f.url) index.set(section.prefix + f.key, { url: String(f.url), frame: f.frameConfig });
    }
  }
  return index;
}

/**
 * Built while the module loads, before any job is chosen, so the built packs must already exist
 * even for a single scene.
 */
const index = packIndex();
/**
 * Holds both plain pictures, under their url, and tinted copies, under url#tint, so a picture
 * repeated across scenes is read and encoded once.
 */
const dataCache = new Map<string, { uri: string; w: number; h: number }>();

/**
 * Turns a built picture into an embeddable data URI along with its pixel size. The url is relative
 * to public, the parent of the assets folder.
 */
function data(url: string): { uri: string; w: number; h: number } {
  const known = dataCache.get(url);
  if (known) return known;
  const bytes = readFileSync(join(assets, '..', url));
  // The size comes straight from the header, without decoding: a PNG has an 8-byte signature, then
  // 8 bytes of chunk length and type, then the width at byte 16 and the height at byte 20, both
  // big-endian. The file therefore has to be a PNG.
  const entry = {
    uri: `data:image/png;base64,${bytes.toString('base64')}`,
    w: bytes.readUInt32BE(16),
    h: bytes.readUInt32BE(20),
  };
  dataCache.set(url, entry);
  return entry;
}

/**
 * Numbers the sky gradients, so that ids stay distinct when several skies are made in one run.
 */
let filterCount = 0;
/** the world x range on screen; pictures wholly outside it are not drawn */
const view = { left: -1e9, right: 1e9 };

/** The picture multiplied by a colour, as the engine's tint does. */
function tinted(url: string, tint: number): { uri: string; w: number; h: number } {
  const key = `${url}#${tint}`;
  const known = dataCache.get(key);
  if (known) return known;
  const d = data(url);
  // Splits 0xRRGGBB into factors from 0 to 1. The spring tint 0xbedc7e gives 190/255, 220/255 and
  // 126/255, about 0.75, 0.86 and 0.49.
  const r = ((tint >> 16) & 255) / 255;
  const g = ((tint >> 8) & 255) / 255;
  const b = (tint & 255) / 255;
  // The matrix scales each colour channel by its factor and keeps alpha as it is. The sRGB setting
  // matters, because SVG filters work in linear RGB by default and the product would come out a
  // different colour. The fixed id cannot clash, since this small document is rendered on its own
  // and only its PNG is embedded.
  const doc = svg(
    d.w,
    d.h,
    `<filter id="t" x="0" y="0" width="1" height="1" color-interpolation-filters="sRGB"><feColorMatrix type="matrix" values="${r} 0 0 0 0 0 ${g} 0 0 0 0 0 ${b} 0 0 0 0 0 1 0"/></filter><image href="${d.uri}" width="${d.w}" height="${d.h}" filter="url(#t)"/>`,
  );
  const entry = { uri: `data:image/png;base64,${renderBuffer(doc).toString('base64')}`, w: d.w, h: d.h };
  dataCache.set(key, entry);
  return entry;
}

/**
 * Unset fields mean frame 0, scale 1, origin at the top-left corner, no tint, full opacity and no
 * mirroring.
 */
export interface Place {
  frame?: number;
  scale?: number;
  tint?: number;
  alpha?: number;
  /** origin as in the engine: 0,0 is the top-left corner, 0.5,0.5 the centre */
  ox?: number;
  oy?: number;
  flipX?: boolean;
}

/** A picture by key, placed as the scene places it; a missing key draws a red box so it shows. */
function img(key: string, x: number, y: number, p: Place = {}): string {
  const e = index.get(key);
  if (!e)
    return (
      roundRect(x - 40, y - 40, 80, 80, 8, { fill: '#ff0000', opacity: 0.6 }) + text(x, y, key, { size: 20 })
    );
  const d = data(e.url);
  // Without a frame size the whole picture counts as one frame, so the cropping below serves
  // sheets and single pictures alike.
  const fw = e.frame?.frameWidth ?? d.w;
  const fh = e.frame?.frameHeight ?? d.h;
  const s = p.scale ?? 1;
  // At least one column, so the remainder and division below never use zero when the frame is
  // wider than the picture.
  const cols = Math.max(1, Math.floor(d.w / fw));
  const f = p.frame ?? 0;
  // Frames count along a row, then down. In a sheet 300 wide with 100 by 100 frames there are 3
  // columns, so frame 4 is column 1, row 1, cut from (100, 100).
  const fx = (f % cols) * fw;
  const fy = Math.floor(f / cols) * fh;
  // tinted pictures are tinted at their own size: a filter on a picture partly outside the canvas is cut short
  const source = p.tint === undefined ? d : tinted(e.url, p.tint);
  // The origin is a share of the scaled frame, not of the whole sheet: x 100, ox 0.5, a frame 200
  // wide and scale 0.8 put the left edge at 100 - 80 = 20.
  const left = x - (p.ox ?? 0) * fw * s;
  const top = y - (p.oy ?? 0) * fh * s;
  // the renderer trips over pictures far outside the canvas, so those are left out
  if (left > view.right || left + fw * s < view.left) return '';
  // Mirrors about the middle of the drawn frame: a point at x goes to 2 * left + width - x, so the
  // two edges swap and the picture keeps its place.
  const flip = p.flipX ? ` transform="translate(${2 * left + fw * s} 0) scale(-1 1)"` : '';
  // The inner svg does the cropping and the scaling: its viewBox selects the frame in sheet
  // pixels, its width and height stretch that to the scaled size, and the hidden overflow cuts off
  // the neighbouring frames.
  return `<g${flip}${p.alpha !== undefined ? ` opacity="${p.alpha}"` : ''}><svg x="${left}" y="${top}" width="${fw * s}" height="${fh * s}" viewBox="${fx} ${fy} ${fw} ${fh}" overflow="hidden"><image href="${source.uri}" width="${d.w}" height="${d.h}"/></svg></g>`;
}

const skeletons = new Map(allSkeletons().map((b) => [b.name, b]));
/**
 * Filled on first use, so only the skeletons that are actually posed get read from disk, and each
 * of them once.
 */
const built = new Map<string, ReturnType<typeof readBuilt>>();

/** A skeleton posed at its root position, as a unit stands in a scene. */
function person(name: string, x: number, y: number, animation?: string, skin?: string, scale = 1): string {
  const b = skeletons.get(name);
  // An unknown name falls back to a picture key, which normally ends in the red box, so a missing
  // person shows up like a missing picture.
  if (!b) return img(`spine.${name}`, x, y);
  // The posed width is not known here, so 400 either side of the root stands for it when deciding
  // whether the person can be on screen.
  if (x + 400 < view.left || x - 400 > view.right) return '';
  if (!built.has(name)) built.set(name, readBuilt(b));
  // The fixed time freezes the animation at the same moment on each run, which keeps mocks
  // comparable.
  return poseSvg(built.get(name)!, b.regions(), { x, y, animation, skin, scale, time: 0.3 });
}

/**
 * The start of each band is included and its end is not: 6 to 8 is dawn, 8 to 18 day, 18 to 20
 * dusk, and the remaining hours night.
 */
function sky(x: number, y: number, w: number, h: number, hour: number): string {
  const [top, bottom] =
    hour >= 6 && hour < 8
      ? ['#FED19A', '#FBF7C9']
      : hour >= 8 && hour < 18
        ? ['#DBFAFA', '#9EE6F5']
        : hour >= 18 && hour < 20
          ? ['#BEBDF0', '#FFBBAC']
          : ['#394066', '#412864'];
  filterCount += 1;
  const id = `sky${filterCount}`;
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs><rect x="${x}" y="${y}" width="${w}" height="${h}" fill="url(#${id})"/>`;
}

type Season = 'spring' | 'summer' | 'fall' | 'winter';
const seasonIndex: Record<Season, number> = { spring: 0, summer: 1, fall: 2, winter: 3 };
/**
 * Winter has no tint, so the pale ground is drawn with its own colours and reads as snow.
 */
const parkTint: Record<Season, number | undefined> = {
  spring: 0xbedc7e,
  summer: 0x95c45a,
  fall: 0xd29e6f,
  winter: undefined,
};

/**
 * Each row is name, owning tree, world x, world y and tier. Tier 1 peaches appear only in summer
 * and fall, tier 0 in all seasons.
 */
const peaches: Array<[string, 'tree1' | 'tree2', number, number, number]> = [
  ['peach01', 'tree1', -851, 181, 1],
  ['peach02', 'tree1', -691, 241, 0],
  ['peach03', 'tree1', -555, 179, 1],
  ['peach04', 'tree1', -896, 313, 0],
  ['peach05', 'tree1', -720, 399, 0],
  ['peach06', 'tree1', -560, 370, 0],
  ['peach07', 'tree2', -379, 190, 1],
  ['peach08', 'tree2', -244, 255, 0],
  ['peach09', 'tree2', -146, 160, 1],
  ['peach10', 'tree2', -33, 187, 1],
  ['peach11', 'tree2', -311, 387, 0],
  ['peach12', 'tree2', -143, 394, 0],
  ['peach13', 'tree2', -27, 319, 0],
];

/** The peach the yard draws; a stand-in until the yard's own picture is built. */
function peachAt(x: number, y: number): string {
  if (index.has('yard.tree.peach')) return img('yard.tree.peach', x, y, { scale: 0.85 });
  return `<g transform="translate(${x + 34} ${y + 34})">${peach(0.34).body}</g>`;
}

/** The park as a 4000-wide world; `camX` is the background container's x on the screen. */
function parkWorld(season: Season, hour: number, opts: { fedCat?: boolean } = {}): string {
  const s = seasonIndex[season];
  // Spring and summer share the plain pictures; only fall and winter have variants of their own.
  const suffix = s === 2 ? 'Fall' : s === 3 ? 'Winter' : '';
  const night = hour >= 20 || hour < 6;
  const parts: string[] = [];
  // Pictures are painted in the order they are pushed, so each later one covers the earlier ones;
  // moving a line changes what stands in front. The world runs from -2000 to 2000 across and 0 to
  // 1920 down.
  parts.push(sky(-2000, 0, 4000, 800, hour));
  // Sandy ground under the lawn picture. It shows through the footpath holes in that picture and
  // carries no tint, so the paths keep their colour while the lawn changes with the season.
  parts.push(`<rect x="-2000" y="800" width="4000" height="1120" fill="#EEDFB4"/>`);
  parts.push(img('park.bg', -2000, 430, { tint: parkTint[season] }));
  parts.push(img('common.cloud1', -640, 78, { alpha: 0.8 }));
  parts.push(img('common.cloud2', -51, 198, { alpha: 0.8 }));
  parts.push(img('common.cloud3', 625, 62, { alpha: 0.8 }));
  if (night) parts.push(img('common.moon', 204, 61));
  // The hedges come before the road, which paints over their lower part: they start at 749 and are
  // 200 high, while the road begins at 886.
  for (const x of [-2000, -1158, -578, 0, 580]) parts.push(img(`park.shrub${suffix}`, x, 749));
  parts.push(img('park.tree.shadow', -853, 694));
  parts.push(img('park.tree.shadow', -327, 681));
  parts.push(img('park.tree', -775, 484));
  parts.push(img('park.tree', -249, 471));
  parts.push(img('common.park.cvs', -1907, 130));
  parts.push(img('ui.icon.out', -1240, 750, { ox: 0.5, oy: 0.5, alpha: 0.8 }));
  parts.push(img('common.park.board', 971, 75, { scale: 1.27 }));
  const posters = ['park.board.webtoon', 'park.board.video', 'park.board.news'];
  [1153, 1425, 1700].forEach((x, i) => parts.push(img(posters[i], x, 391, { ox: 0.5, oy: 0.5 })));
  // playground
  if (season === 'fall')
    [
      [-935, 673],
      [-802, 632],
      [-678, 666],
      [-243, 634],
      [-152, 682],
    ].forEach(([x, y], i) => parts.push(img('park.sunflower', x, y, { scale: 0.8, frame: i === 2 ? 1 : 0 })));
  parts.push(img('park.road', -2000, 886));
  parts.push(img('common.park.bench', -605, 937, { scale: 0.78 }));
  parts.push(img(`park.bush${suffix}`, 1530, 839));
  parts.push(img('park.stump', -1438, 1599));
  // Draws one tree's leaves and then its own peaches, so the fruit hangs in front of its crown. It
  // must follow the trunks, whose branches the leaves cover.
  const crown = (tree: 'tree1' | 'tree2', lx: number, ly: number): void => {
    parts.push(img('park.tree.leaves', lx, ly));
    for (const [, t, x, y, tier] of peaches) {
      if (t !== tree) continue;
      if (tier === 1 && season !== 'summer' && season !== 'fall') continue;
      parts.push(peachAt(x, y));
    }
  };
  // The crowns are 540 wide and overlap slightly, from -411 to -397, so the order decides that
  // tree1 lies over tree2.
  crown('tree2', -411, 48);
  crown('tree1', -937, 61);
  if (season === 'winter') parts.push(img('park.snow', -1902, 43));
  parts.push(img('park.cvsTable', -1946, 792));
  parts.push(img('park.trashcan', -804, 773));
  parts.push(img('park.pot', -1013, 1036));
  if (season === 'fall') parts.push(img('park.leaves', -1774, 430));
  if (season === 'winter') parts.push(img('park.snowbear', -399, 1479));
  // Tent and hot-dog stand share the spot at (154, 283) and take turns: the tent from 22 to 6, the
  // stand from 8 to 20, and nothing in the hours between.
  if (hour >= 22 || hour < 6) parts.push(img('park.tent', 154, 283));
  else if (hour >= 8 && hour < 20) {
    // The cook goes in before the stand so that the stand covers him.
    parts.push(person('park_hotdog_cook', 405, 750, 'hotdog'));
    parts.push(img('common.park.hotdog', 154, 283, { scale: 0.95 }));
  }
  parts.push(img('park.catfood', 1038, 1433, { frame: opts.fedCat ? 1 : 0 }));
  parts.push(img('park.sign', -20, 1135));
  if (hour >= 6 && hour < 22) parts.push(person('park_staff', 1483, 1337, 'staff'));
  if (season === 'fall' && hour >= 10 && hour < 22)
    parts.push(person('park_granny', 1027.5, 1131, 'park_granny'));
  else if (season === 'winter' && hour >= 10 && hour < 22)
    parts.push(person('park_uncle', -1111, 1764, 'park_uncle'));
  [
    [-963, 952],
    [-128, 1435],
    [5, 646],
    [904, 1454],
  ].forEach(([x, y], i) => parts.push(img('park.trash', x, y, { frame: i % 3 })));
  // A fed cat sits by its bowl, which also changes to frame 1; otherwise the cat waits further
  // right, at 1700.
  if (opts.fedCat) parts.push(img('park.cat', 1024, 1310, { frame: 2 }));
  else parts.push(img('park.cat', 1700, 1340, { frame: 0 }));
  return parts.join('');
}

/**
 * The body is laid out in scene units of width by height; outWidth only sets the width of the
 * saved PNG. An earlier mock with the same name is overwritten.
 */
function write(
  name: string,
  width: number,
  height: number,
  body: string,
  outWidth = Math.min(width, 800),
): void {
  mkdirSync(out, { recursive: true });
  const file = join(out, `${name}.png`);
  writeFileSync(file, renderBuffer(svg(width, height, body), { width: outWidth }));
  console.log(`mock: ${file}`);
}

function parkView(
  name: string,
  season: Season,
  hour: number,
  camX: number,
  width = 1140,
  opts: { fedCat?: boolean } = {},
): void {
  // Must be set before parkWorld runs, because img and person read it to leave out what is off
  // screen. With camX 400 and width 1140 the screen shows world x -400 to 740, and the 20 of slack
  // makes that -420 to 760.
  view.left = -camX - 20;
  view.right = -camX + width + 20;
  write(
    name,
    width,
    1920,
    `<g transform="translate(${camX} 0)">${parkWorld(season, hour, opts)}</g>`,
    Math.round(width / 2),
  );
}

function parkPanorama(name: string, season: Season, hour: number): void {
  // Opens the range again, since an earlier parkView leaves its own narrow one behind and the
  // panorama needs the whole world.
  view.left = -1e9;
  view.right = 1e9;
  write(
    name,
    4000,
    1920,
    `<g transform="translate(2000 0)">${parkWorld(season, hour, { fedCat: true })}</g>`,
    2000,
  );
}

// the tent, x from the centre of the view
function tentScene(name: string, row: TarotRow | null, width = 1140): void {
  const c = width / 2;
  const parts: string[] = [`<g transform="translate(${c} 0)">`];
  parts.push(img('tent.bg', -720, 0));
  parts.push(img('ui.shop.sign', -237, -110));
  parts.push(text(0, 160 + 28, '럭키 텐트', { size: 80, color: '#4F2D16' }));
  parts.push(img('tent.table', -720, 1088));
  parts.push(person('npc', 0, 1097, 'tent', 'tent'));
  // Without a row the scene shows three face-down cards to choose from; with a row it shows one
  // opened card instead.
  if (!row) for (const x of [-180, 0, 180]) parts.push(img('tent.card.back', x, 1230, { ox: 0.5 }));
  if (row) {
    // Dims everything painted so far; the card is pushed afterwards and keeps its full brightness.
    parts.push(`<rect x="-720" y="0" width="1440" height="1920" fill="#000" opacity="0.5"/>`);
    // From here to the closing tag, coordinates are the card's own: y 902 lands at 300 + 902 * 1.2
    // = 1382.4 on the canvas.
    parts.push(`<g transform="translate(0 300) scale(1.2)">`);
    parts.push(img('tarot.card', 0, 0, { ox: 0.5, tint: row.bgcolor }));
    parts.push(img('tarot.card.title', 0, 152, { ox: 0.5, oy: 0.5 }));
    parts.push(img(`tarot.bg.${row.type}`, 0, 0, { ox: 0.5 }));
    if (row.image)
      parts.push(img(`tarot.${row.image}`, row.imageOffsetX, row.imageOffsetY + 489, { ox: 0.5, oy: 0.5 }));
    parts.push(text(0, 121 + 27, row.title, { size: 76, color: '#000000' }));
    parts.push(img('tarot.card.desc', 0, 902, { ox: 0.5, oy: 0.5 }));
    // Spreads the lines evenly about the middle, 56 apart: a single line sits at 908, two lines at
    // 880 and 936.
    row.fortune
      .split('\n')
      .forEach((l, i, all) =>
        parts.push(text(0, 890 + 18 + (i - (all.length - 1) / 2) * 56, l, { size: 50, color: '#000000' })),
      );
    parts.push(img(`tarot.${row.rubo}`, row.ruboOffsetX, row.ruboOffsetY + 489, { ox: 0.5, oy: 0.5 }));
    parts.push('</g>');
  }
  parts.push('</g>');
  write(name, width, 1920, parts.join(''), Math.round(width / 2));
}

interface TarotRow {
  key: string;
  type: string;
  bgcolor: number;
  image: string;
  imageOffsetX: number;
  imageOffsetY: number;
  rubo: string;
  ruboOffsetX: number;
  ruboOffsetY: number;
  title: string;
  fortune: string;
}

/**
 * Reads a table into one record per row, keyed by the header's column names. All values stay
 * strings, and a row with too few cells simply lacks the last columns.
 */
function tsvRows(file: string): Array<Record<string, string>> {
  // Empty lines are dropped first, then the first line left is the header and the second is
  // skipped, so data starts at the third.
  const [head, , ...rows] = readFileSync(join(assets, 'tsv', file), 'utf8')
    .split(/\r?\n/)
    .filter(Boolean);
  const cols = head.split('\t');
  return rows.map((r) => Object.fromEntries(r.split('\t').map((v, i) => [cols[i], v])));
}

function tarotRows(): TarotRow[] {
  // A table cell holds a line break as a backslash and an n; these become real breaks here because
  // tentScene splits the fortune on them.
  const texts = new Map(tsvRows('lang_game.tsv').map((r) => [r.key, (r.kor ?? '').replace(/\\n/g, '\n')]));
  // Colours are parsed as hexadecimal for the tint, and empty offsets become 0. A missing title
  // falls back to the type and a missing fortune to its text key, so gaps stay readable on the
  // card.
  return tsvRows('tarot.tsv').map((r) => ({
    key: r.key,
    type: r.type,
    bgcolor: Number.parseInt(r.bgcolor, 16),
    image: r.image,
    imageOffsetX: Number(r.imageOffsetX || 0),
    imageOffsetY: Number(r.imageOffsetY || 0),
    rubo: r.rubo,
    ruboOffsetX: Number(r.ruboOffsetX || 0),
    ruboOffsetY: Number(r.ruboOffsetY || 0),
    title: texts.get(`TAROT_${r.type.toUpperCase()}`) ?? r.type,
    fortune: texts.get(r.textkey) ?? r.textkey,
  }));
}

/**
 * Each row is key, x, y of the building's foot measured from the bottom of the canvas, the closed
 * sign's offset from that foot, the name plate's width, and the label. The bakery's -1143 puts its
 * foot at 1920 - 1143 = 777.
 */
const places: Array<[string, number, number, number, number, string]> = [
  ['park', 326, -1277, -42, 234, '공원'],
  ['bakery', -322, -1143, -23, 234, '빵집'],
  ['toystore', -10, -898, -32, 234, '잡화점'],
  ['giftshop', -322, -648, -22, 234, '선물가게'],
  ['jobcenter', 326, -896, -34, 280, '직업 소개소'],
  ['decoshop', 200, -472, -30, 234, '가구점'],
  ['fishing', -321, -136, -30, 234, '낚시터'],
  ['room', 329, -136, 0, 234, '집'],
];

function mapScene(name: string, season: Season, hour: number, closed: string[] = [], width = 1140): void {
  const c = width / 2;
  const bottom = 1920;
  const pair = {
    spring: ['map.bg1', 'map.bg2'],
    summer: ['map.bgSummer1', 'map.bgSummer2'],
    fall: ['map.bgFall1', 'map.bgFall2'],
    winter: ['map.bgWinter1', 'map.bgWinter2'],
  }[season];
  const parts: string[] = [`<g transform="translate(${c} 0)">`];
  parts.push(sky(-720, 0, 1440, 500, hour));
  // The first picture starts at 300 and the second at 500, so the second covers the lower part of
  // the first.
  parts.push(img(pair[0], -720, bottom - 1620));
  parts.push(img(pair[1], -720, bottom - 1420));
  for (const [key, x, y, sign, lw, label] of places) {
    const e = index.get(`map.${key}`);
    const h = e ? data(e.url).h : 0;
    const grey = closed.includes(key);
    parts.push(
      grey
        ? `<g filter="url(#grey)">${img(`map.${key}`, x, bottom + y, { ox: 0.5, oy: 1 })}</g>`
        : img(`map.${key}`, x, bottom + y, { ox: 0.5, oy: 1 }),
    );
    // The plate is 66 high and centred 39 below the building's foot, hence the 33 taken off for
    // its top edge.
    parts.push(
      roundRect(x - lw / 2, bottom + y + 39 - 33, lw, 66, 29, {
        fill: '#FFFFFF',
        stroke: '#4F2C15',
        'stroke-width': 4,
      }),
    );
    // The text's y is 15 below the plate's centre to bring the letters to its middle. A closed
    // decoshop shows a countdown in place of its name.
    parts.push(
      text(x, bottom + y + 39 + 15, grey && key === 'decoshop' ? 'D-4' : label, {
        size: 42,
        color: '#4F2C15',
      }),
    );
    // Drawn outside the grey group, so the sign keeps its colours on a greyed building.
    if (grey) parts.push(img('map.closed', x, bottom + y + sign, { ox: 0.5, oy: 1 }));
    void h;
  }
  parts.push('</g>');
  parts.push(
    `<g transform="translate(${c} 0)">${img('ui.banner.green', 0, 240 + 14, { ox: 0.5, oy: 0.5 })}${text(0, 240 + 28, '마을', { size: 80, color: '#4F2D16' })}</g>`,
  );
  // Taking saturation to 0 leaves only greys. The buildings refer to this filter by id, so it has
  // to be in the same document, and it is written ahead of them.
  const defs = `<filter id="grey" color-interpolation-filters="sRGB"><feColorMatrix type="saturate" values="0"/></filter>`;
  write(name, width, 1920, defs + parts.join(''), Math.round(width / 2));
}

function hotdogScene(name: string, width = 1140): void {
  const c = width / 2;
  const parts: string[] = [`<g transform="translate(${c} 0)">`];
  parts.push(img('hotdog.bg', 0, 0, { ox: 0.5 }));
  parts.push(img('ui.shop.sign', -237, 0));
  parts.push(text(0, 267 + 28, 'HOTDOG', { size: 80, color: '#4F2D16' }));
  parts.push(person('npc', 0, 1142, 'hotdog', 'hotdog'));
  parts.push(img('hotdog.table', 0, 1143, { ox: 0.5 }));
  // Each slot is the plate's x, the x where the price text starts, the item key and the price. The
  // text is anchored at its start, so prices of different lengths line up beside the peach, whose
  // centre is 37 to the left.
  const slots: Array<[number, number, string, number]> = [
    [-286, -317, 'item.classicdog', 50],
    [-1, -32, 'item.friesmeat', 200],
    [284, 253, 'item.sausage', 250],
  ];
  for (const [x, tx, key, price] of slots) {
    parts.push(img('hotdog.plate', x, 1268, { ox: 0.5, oy: 0.5 }));
    // With oy 0.9 most of the item rises above the plate's centre and a tenth reaches below it, so
    // it seems to stand on the plate.
    parts.push(img(key, x, 1268, { ox: 0.5, oy: 0.9 }));
    parts.push(img('hotdog.pricetag', x, 1348, { ox: 0.5, oy: 0.5 }));
    parts.push(text(tx, 1347 + 21, String(price), { size: 60, color: '#000000', anchor: 'start' }));
    parts.push(img('hotdog.peach', tx - 37, 1347, { ox: 0.5, oy: 0.5, scale: 0.7 }));
  }
  parts.push(`<rect x="-720" y="1420" width="1440" height="500" fill="#4B270B"/>`);
  parts.push(roundRect(-438, 1518, 876, 346, 16, { fill: '#F9ECB9', stroke: '#F2CB4E', 'stroke-width': 10 }));
  // The name tag straddles the box's top edge at 1518, with 35 above it and 35 below.
  parts.push(
    roundRect(-280, 1518 - 35, 560, 70, 35, { fill: '#F2CB4E', stroke: '#F9D885', 'stroke-width': 7 }),
  );
  parts.push(text(0, 1518 + 21, '핫도그 아저씨', { size: 60, color: '#000000' }));
  parts.push(text(0, 1518 + 180 + 19, '먹고 싶은 것을 골라보세요~', { size: 55, color: '#000000' }));
  parts.push('</g>');
  write(name, width, 1920, parts.join(''), Math.round(width / 2));
}

/** Every item picture of the hot-dog stand on one sheet, at the size the shops show them. */
function foodSheet(name: string): void {
  // Keys come from the index rather than a fixed list, so an item that was not built is absent
  // from the sheet instead of showing as a red box.
  const keys = [...index.keys()].filter(
    (k) =>
      /^item\.(classicdog|cheesedog|chilidog|frenchfries|fries|friesmeat|onionring|sausage|cola)$/.test(k) ||
      k.startsWith('hotdog.'),
  );
  // Five columns 300 apart and rows 320 apart: the eighth key, i = 7, falls in column 2 of row 1,
  // at (620, 340).
  const parts = keys.map(
    (k, i) =>
      img(k, 20 + (i % 5) * 300, 20 + Math.floor(i / 5) * 320) +
      text(150 + (i % 5) * 300, 300 + Math.floor(i / 5) * 320, k, { size: 24 }),
  );
  write(
    name,
    1520,
    20 + Math.ceil(keys.length / 5) * 320,
    `<rect width="1520" height="2000" fill="#f3e6cf"/>` + parts.join(''),
    1520,
  );
}

/**
 * An optional job name, such as park or tent, limits the run to that job; a name that matches no
 * job draws nothing.
 */
const only = process.argv[2];
/**
 * Jobs run in the order written here. The tent, map and hotdog jobs do not set the view range
 * themselves, so in a full run they depend on panorama, which follows park, having opened it
 * again.
 */
const jobs: Record<string, () => void> = {
  park: () => {
    parkView('park-spring-day', 'spring', 10, 400);
    parkView('park-spring-night', 'spring', 23, 400);
    parkView('park-fall-day', 'fall', 11, 1300);
    parkView('park-winter-night', 'winter', 21, 1100);
    // A camera at -855 shows world x 855 to 1995, the right end of the park.
    parkView('park-summer-right', 'summer', 14, 1140 - 1995, 1140, { fedCat: true });
    // The width gives a 1600 by 900 screen's shape at a height of 1920, about 3413, so the saved
    // picture is 1707 wide.
    parkView('park-wide', 'summer', 14, 1700, 1600 * (1920 / 900));
  },
  panorama: () => {
    parkPanorama('park-panorama-spring', 'spring', 10);
    parkPanorama('park-panorama-winter', 'winter', 23);
    parkPanorama('park-panorama-fall', 'fall', 12);
  },
  tent: () => {
    const rows = tarotRows();
    tentScene('tent', null);
    for (const key of [
      'love.cupid1',
      'fate.king1',
      'star.gather2',
      'space.prince1',
      'sun.sunflower3',
      'sun.king2',
    ]) {
      // A key no longer in the table is skipped without a message, so its card is simply not
      // written.
      const row = rows.find((r) => r.key === key);
      if (row) tentScene(`tent-card-${key}`, row);
    }
  },
  map: () => {
    mapScene('map-spring', 'spring', 10, ['toystore', 'decoshop']);
    mapScene('map-summer', 'summer', 14);
    mapScene('map-fall', 'fall', 19, ['giftshop']);
    mapScene('map-winter-night', 'winter', 23, [
      'bakery',
      'toystore',
      'giftshop',
      'jobcenter',
      'decoshop',
      'fishing',
    ]);
    mapScene('map-wide', 'spring', 10, [], 1600 * (1920 / 900));
  },
  hotdog: () => {
    hotdogScene('hotdog');
    foodSheet('foods');
  },
};
for (const [name, job] of Object.entries(jobs)) if (!only || only === name) job();
