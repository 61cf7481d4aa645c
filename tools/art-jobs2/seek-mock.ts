/**
 * `npx tsx tools/art-jobs2/seek-mock.ts`: the six hide-and-seek layouts of game_seek.tsv laid out as the
 * scene lays them out, with how much of Rubo or a decoy each hiding place leaves in view.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { type Item, type Sprite, mock, mockSvg, statusBar } from './mock-lib';

interface Row {
  key: number;
  place: string;
  puzzle: string;
  type: string;
  subtype: string;
  image: string;
  x: number;
  y: number;
  origin: number;
  scale: number;
}

const root = resolve(import.meta.dirname, '../..');

/**
 * Reads the table afresh on every call and skips its first two lines. Cells are taken by position,
 * so a column moved in the table must move here too. An empty scale needs its own test because +''
 * is 0, which would shrink the sprite to nothing.
 */
export function seekRows(): Row[] {
  const lines = readFileSync(join(root, 'public/assets/tsv/game_seek.tsv'), 'utf8')
    .trim()
    .split('\n')
    .slice(2);
  return lines.map((l) => {
    const [key, place, puzzle, type, subtype, image, x, y, origin, scale] = l.split('\t');
    return {
      key: +key,
      place,
      puzzle,
      type,
      subtype,
      image,
      x: +x,
      y: +y,
      origin: origin === '' ? 0 : +origin,
      scale: scale === '' ? 1 : +scale,
    };
  });
}

/**
 * Ground colours by season index, 0 to 3. `backdrop` turns them into CSS with a bare toString(16),
 * which works while the first hex digit isn't zero; a colour with a leading zero would come out
 * too short.
 */
const GROUND = [0xc2ca74, 0x95c45a, 0xd19d6a, 0xeffafb];

/**
 * A tile row returns early, so its scale, frame and tint are ignored. The single `origin` serves
 * both axes.
 */
function sprite(r: Row, season: number, frame: number): Sprite {
  if (r.subtype === 'tile')
    return { key: r.image, x: r.x, y: r.y, originX: r.origin, originY: r.origin, tile: { w: 1440, h: 579 } };
  return {
    key: r.image,
    x: r.x,
    y: r.y,
    originX: r.origin,
    originY: r.origin,
    scale: r.scale,
    frame,
    tint: r.subtype === 'tint' ? GROUND[season] : undefined,
  };
}

function backdrop(place: string, season: number): Item[] {
  // In the yard the sky reaches 232 and the ground starts at 230, so the sky, painted second,
  // overlaps it by 2 and no gap shows. In the park nothing is painted here between 600 and 1000.
  const sky = place === 'yard' ? 232 : 600;
  const top = place === 'yard' ? 230 : 1000;
  const ground = place === 'yard' ? '#' + GROUND[season].toString(16) : '#eedfb4';
  const items: Item[] = [
    {
      svg: `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#DBFAFA"/><stop offset="1" stop-color="#9EE6F5"/></linearGradient></defs><rect x="-570" y="${top}" width="1140" height="1920" fill="${ground}"/><rect x="-570" y="0" width="1140" height="${sky}" fill="url(#sky)"/>`,
    },
  ];
  return items;
}

function layout(
  place: string,
  puzzle: string,
  season: number,
  show: (r: Row) => boolean,
  frameOf: (r: Row) => number,
): Item[] {
  // Objects are kept whatever `show` says; it decides only about the hiding places.
  const rows = seekRows().filter(
    (r) => r.place === place && r.puzzle === puzzle && (r.type === 'object' || show(r)),
  );
  const items = backdrop(place, season);
  // the lowest key is nearest: draw from the highest down
  for (const r of [...rows].sort((a, b) => b.key - a.key)) items.push(sprite(r, season, frameOf(r)));
  // Grass goes on after the sorted rows, so it covers them whatever their key. The frame comes
  // from the position, for example (545 + 980) % 3 = 1, which needs x + y not to be negative.
  if (place === 'yard')
    for (const [x, y] of [
      [545, 980],
      [276, 1476],
      [19, 1023],
      [-415, 1763],
      [565, 1708],
    ])
      items.push({ key: 'common.grass', x, y, frame: (x + y) % 3 });
  return items;
}

/** Share of a hidden sprite left in view by the objects nearer than it. */
function visibleShare(place: string, puzzle: string, target: Row): number {
  // Only objects with a lower key can cover the target, since those are painted after it; the
  // yard's grass isn't counted.
  const rows = seekRows().filter(
    (r) => r.place === place && r.puzzle === puzzle && r.type === 'object' && r.key < target.key,
  );
  const alone = mockSvg([sprite(target, 0, 0)]);
  // The same target again, now under the nearer objects tinted black. What is still bright belongs
  // to the target, so one pixel count gives the part left in view.
  const covered = mockSvg([
    {
      svg: '<defs><filter id="black"><feColorMatrix type="matrix" values="0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 1 0"/></filter></defs>',
    },
    { svg: '<rect x="-540" y="0" width="0" height="0"/>' },
    sprite(target, 0, 0),
    ...rows.map((r) => ({ ...sprite(r, 0, 0), tint: 0x000000 })),
  ]);
  // Pixels are four bytes each, with alpha last. Those at most half opaque are dropped, and with
  // `bright` also those whose three channels add up to 60 or less, which removes the blackened
  // objects.
  const count = (doc: string, bright: boolean) => {
    const img = new Resvg(doc).render();
    const px = img.pixels;
    let n = 0;
    for (let i = 0; i < px.length; i += 4)
      if (px[i + 3] > 128 && (!bright || px[i] + px[i + 1] + px[i + 2] > 60)) n++;
    return n;
  };
  // The floor of 1 avoids dividing by zero when the target draws nothing. With 300 bright pixels
  // left of 1200 the share is 0.25, reported as 25%.
  return count(covered, true) / Math.max(1, count(alone, false));
}

/**
 * Names such as yard-scene1 limit the run to those layouts; without arguments all six are made.
 */
const wanted = process.argv.slice(2);
const report: string[] = [];
for (const place of ['yard', 'park']) {
  for (const puzzle of ['scene1', 'scene2', 'scene3']) {
    const name = `${place}-${puzzle}`;
    if (wanted.length && !wanted.includes(name)) continue;
    const rows = seekRows().filter((r) => r.place === place && r.puzzle === puzzle);
    const rubos = rows.filter((r) => r.type === 'rubo');
    const fakes = rows.filter((r) => r.type === 'fake');
    // every hiding place filled, as a check that each reads
    const all = layout(
      place,
      puzzle,
      1,
      () => true,
      (r) => (r.type === 'rubo' ? (r.key % 3) * 2 : r.type === 'fake' ? r.key % 6 : 0),
    );
    all.push(...statusBar('숨바꼭질', 2));
    console.log(mock(`seek-${name}-all`, all, { scale: 0.45 }));
    // one Rubo and four decoys, as in play, with the lens
    const pick = rubos[1 % rubos.length];
    // The picked Rubo is the second one, or the first if there is just one; a layout without any
    // would fail here on `pick.key`. Rows are chosen by key alone, so keys must be unique within a
    // layout.
    const shown = new Set([pick.key, ...fakes.slice(0, 4).map((r) => r.key)]);
    // Decoys keep the frame they have in the full picture, key % 6, so key 7 shows frame 1 in
    // both.
    const play = layout(
      place,
      puzzle,
      place === 'yard' ? 0 : 2,
      (r) => shown.has(r.key),
      (r) => (r.type === 'rubo' ? 2 : r.type === 'fake' ? r.key % 6 : 0),
    );
    play.push({ key: 'seek.magnify', x: 60 - 142 + 210, y: 1300 - 142 + 210 });
    play.push(...statusBar('숨바꼭질', 3));
    console.log(mock(`seek-${name}-play`, play, { scale: 0.45 }));
    for (const r of [...rubos, ...fakes])
      report.push(
        `${name} ${r.type} ${r.key} (${r.x},${r.y}) ${Math.round(100 * visibleShare(place, puzzle, r))}%`,
      );
  }
}
// Shares are printed together at the end, after the pictures' own output lines.
console.log(report.join('\n'));
