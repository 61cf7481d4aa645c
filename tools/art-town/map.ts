/**
 * The town map: the backdrop pair of each season ("pack-map.json"), the eight place pictures and the
 * closed sign. The far hills ("map.bg1" and its season twins) stand from 1620 above the view's bottom,
 * the town's land ("map.bg2", ...) from 1420 above it; both are 1440 wide from x -720. The land's paths
 * lead to the places' feet, which stand where the scene puts each place's bottom centre.
 */
import { type Picture, pictureMaker } from '../art/lib/picture-set';
import { type Color, outlineOf, palette, shade, tint } from '../art/lib/palette';
import { circle, ellipse, group, line, path, roundRect, shapes, softShape, text } from '../art/lib/svg';
import {
  type Puff,
  awning,
  blossom,
  mapleLeaf,
  puffs,
  seeded,
  snowRim,
  softHeart,
  softStar,
  tuft,
  windowPane,
} from '../art/lib/parts/town';
import { bearHeadFace } from '../art/lib/parts/bear-poses';

/**
 * Takes the eight season backdrops, the closed sign, and the fishing and room pictures; the six
 * shop places go through mapPlace, so moving a picture to another pack means changing which of the
 * two makers registers it in mapPictures.
 */
const mapPack = pictureMaker('map.', 'images', '', 'pack-map.json');
// the six shop places load with the yard (their pack is loaded before any scene can open the map)
const mapPlace = pictureMaker('map.', 'images', '', 'pack-album-snap.json');

export const FAR_W = 1440;
export const FAR_H = 400;
export const LAND_W = 1440;
/**
 * placeFeet counts from this picture's top left corner, so its y values have 1420 already added.
 * Changing the height means shifting all the feet, and the stream in townLand too, which is
 * written in plain numbers.
 */
export const LAND_H = 1420;
/**
 * The place drawings use literal coordinates made for a 300 x 280 box. Only the shadow, the door's
 * foot and the wall's bottom and default right edge follow these constants, so a new size would
 * pull the drawings apart.
 */
export const PLACE_W = 300;
export const PLACE_H = 280;
export const CLOSED_W = 180;
export const CLOSED_H = 120;

/**
 * The strings do more than pick a look: their length goes into the tree seeds and their
 * capitalised form into the picture names, so renaming a season moves its trees and renames its
 * pictures.
 */
type Season = 'spring' | 'summer' | 'fall' | 'winter';

interface Look {
  mountain: Color;
  mountainFar: Color;
  hill: Color;
  ground: Color;
  /**
   * Fills the soft patches on the grass, and in winter also the flat marks scattered where other
   * seasons get leaves or tufts.
   */
  groundMark: Color;
  path: Color;
  /**
   * Keep at least three colours here: roundTree adapts to the list's length, but the fallen leaves
   * in townLand index it with i % 3.
   */
  trees: Color[];
  water: Color;
  /**
   * Puts snow rims on the trees and caps on the far peaks, leaves out the lily pad on the pond and
   * swaps the ground scatter for pale marks.
   */
  snow: boolean;
}

/**
 * Spring's pink tree colour is also written out in roundTree, which adds white blossoms to crowns
 * of exactly that value. Change it in both places, or the blossoms vanish without an error.
 */
const looks: Record<Season, Look> = {
  spring: {
    mountain: '#a8d0b8',
    mountainFar: '#bcdcec',
    hill: '#a9d47c',
    ground: '#bde08c',
    groundMark: '#a9d27a',
    path: '#f4e4bc',
    trees: ['#8cc56f', '#f6b9cb', '#9fd07c'],
    water: '#8fd0ee',
    snow: false,
  },
  summer: {
    mountain: '#86bf8e',
    mountainFar: '#a9d3ea',
    hill: '#86c160',
    ground: '#9dcf6c',
    groundMark: '#88c05c',
    path: '#f2dfb0',
    trees: ['#6fae5a', '#7fbf62', '#5e9f52'],
    water: '#7ecaf0',
    snow: false,
  },
  fall: {
    mountain: '#d9a06a',
    mountainFar: '#e6c9a2',
    hill: '#e0b06c',
    ground: '#e8c684',
    groundMark: '#d9b06c',
    path: '#f6e6c2',
    trees: ['#ee9a4e', '#e06a43', '#f2c659'],
    water: '#8cc6e4',
    snow: false,
  },
  winter: {
    mountain: '#b9c9dc',
    mountainFar: '#d5e0ee',
    hill: '#eef4f8',
    ground: '#f6f9fc',
    groundMark: '#e2ecf3',
    path: '#e8dfd0',
    trees: ['#7fa893', '#8db49f', '#6f9a86'],
    water: '#cfe8f5',
    snow: true,
  },
};

/** The place feet in the land picture's own coordinates (x + 720, y + 1420). */
export const placeFeet: Record<string, [number, number]> = {
  park: [1046, 143],
  bakery: [398, 277],
  toystore: [710, 522],
  giftshop: [398, 772],
  jobcenter: [1046, 524],
  decoshop: [920, 948],
  fishing: [399, 1284],
  room: [1049, 1284],
};

/**
 * Builds a filled silhouette by sampling top(x) every 20 units; y grows downward, so a smaller
 * result is a higher ridge. The shape runs 20 past both sides and 10 below the picture, which
 * keeps its side and bottom outline out of sight. The last sample meets the right edge only when w
 * is a multiple of 20, as 1440 is.
 */
function ridge(w: number, h: number, top: (x: number) => number, fill: Color, width = 6): string {
  let d = `M -20 ${h + 10} L -20 ${top(-20).toFixed(1)}`;
  for (let x = 0; x <= w + 20; x += 20) d += ` L ${x} ${top(x).toFixed(1)}`;
  d += ` L ${w + 20} ${h + 10} Z`;
  return path(d, { fill, stroke: outlineOf(fill), 'stroke-width': width, 'stroke-linejoin': 'round' });
}

/**
 * x and y are the trunk's foot, and the crown's top lies 2.25 r above it: the main puff's centre
 * is 1.25 r up and its radius is r. townLand relies on this reach when it looks for room. The
 * callers build an id that differs for each tree of a picture.
 */
function roundTree(x: number, y: number, r: number, look: Look, seed: number, id: string): string {
  const rnd = seeded(seed);
  // The seed's first draw picks the crown colour: with three colours, a draw of 0.5 gives
  // floor(1.5) = 1, the second one. The draw has to stay below 1, or the index would run off the
  // list.
  const c = look.trees[Math.floor(rnd() * look.trees.length)];
  const list: Puff[] = [
    [x, y - r * 1.25, r],
    [x - r * 0.6, y - r * 0.8, r * 0.7],
    [x + r * 0.6, y - r * 0.8, r * 0.7],
  ];
  // Painted from back to front. The trunk goes up to 0.7 r but the main puff comes down to 0.25 r,
  // so the crown hides the trunk's upper end; for r = 40 only the lowest 10 units of wood show.
  // The wider dark line under the wood serves as its outline.
  return (
    ellipse(x, y + 4, r * 0.9, r * 0.22, { fill: '#3a1f14', opacity: 0.12 }) +
    line(`M ${x} ${y} L ${x} ${y - r * 0.7}`, outlineOf(palette.wood), r * 0.34) +
    line(`M ${x} ${y} L ${x} ${y - r * 0.7}`, palette.wood, r * 0.2) +
    puffs(list, c, { width: 5, shade: 0.14, highlight: 0.3 }) +
    (look.snow ? snowRim(list, r * 0.45, id) : '') +
    (c === '#f6b9cb'
      ? blossom(x - r * 0.3, y - r * 1.3, r * 0.2, palette.white) +
        blossom(x + r * 0.4, y - r * 0.9, r * 0.18, palette.white)
      : '')
  );
}

/** "map.bg1" and its season twins: mountains and a line of trees behind the town. */
export function farHills(season: Season): string {
  const look = looks[season];
  const w = FAR_W;
  const h = FAR_H;
  // Shared by the far ridge and the snow caps. Both subtract 40 from it, and the two offsets must
  // stay equal or the caps leave the ridge.
  const peaks = (x: number): number =>
    120 + 46 * Math.sin(x / 150 + 1) + 30 * Math.sin(x / 63 + 2) - 40 * Math.cos(x / 380);
  // Stays between 184 and 256, as the waves add at most 24 + 12 either way. The ridge is drawn
  // from it and the trees take their feet from it, so they follow the slope.
  const near = (x: number): number => 220 + 24 * Math.sin(x / 210) + 12 * Math.sin(x / 80 + 1);
  const parts = [ridge(w, h, (x) => peaks(x) - 40, look.mountainFar, 5), ridge(w, h, near, look.mountain)];
  // Winter caps are opaque, while spring's are thinned to 0.7 as if melting. They stand at six
  // fixed x positions, from 60 to 1360, and not at the summits; only their height follows the
  // ridge.
  if (look.snow || season === 'spring') {
    // snow on the far peaks
    for (let x = 60; x < w; x += 260) {
      // At x = 60 the ridge is at about 91. The cap's upper curve starts and ends at y + 30 with
      // its control at y - 16, so its middle is at 7.5 - 8 + 7.5 = 7 below the ridge line, inside
      // the mountain.
      const y = peaks(x) - 40;
      parts.push(
        path(
          `M ${x - 46} ${y + 30} Q ${x} ${y - 16} ${x + 46} ${y + 30} Q ${x + 20} ${y + 20} ${x} ${y + 36} Q ${x - 20} ${y + 20} ${x - 46} ${y + 30} Z`,
          { fill: palette.white, opacity: season === 'spring' ? 0.7 : 1 },
        ),
      );
    }
  }
  // Spring, summer and winter all have six letters and share seed 11, so their trees keep the same
  // places as the look changes; fall gets 9 and its own row. Each tree takes its draws in a fixed
  // order (height, radius, seed, then the step to the next), so an added draw moves all the trees
  // after it.
  const rnd = seeded(5 + season.length);
  for (let x = 20; x < w; x += 70 + rnd() * 50)
    parts.push(
      roundTree(
        x,
        near(x) + 34 + rnd() * 20,
        30 + rnd() * 10,
        look,
        Math.floor(rnd() * 1000),
        `far${season}${Math.round(x)}`,
      ),
    );
  return parts.join('');
}

/**
 * An upright rectangle in the land picture's coordinates, with y0 as the upper edge because y
 * grows downward.
 */
interface Box {
  x0: number;
  x1: number;
  y0: number;
  y1: number;
}

// a place's picture above its feet and its label plate below them
const placeBoxes: Box[] = Object.values(placeFeet).map(([x, y]) => ({
  x0: x - 160,
  x1: x + 160,
  y0: y - 285,
  y1: y + 80,
}));

/**
 * The comparisons are strict, so boxes that only touch count as apart: the park's box ends at x
 * 1206, and one starting at 1206 is free of it.
 */
function overlaps(a: Box, b: Box): boolean {
  return a.x0 < b.x1 && a.x1 > b.x0 && a.y0 < b.y1 && a.y1 > b.y0;
}

/**
 * Reads the first six numbers of the string as start, control and end, so it fits only a single "M
 * x y Q cx cy x y" curve in absolute coordinates. With fewer numbers the points become NaN, every
 * distance test against them fails, and trees would grow on that path without any error.
 */
function quadPoints(d: string): Array<[number, number]> {
  const n = d.match(/-?[\d.]+/g)!.map(Number);
  const [x0, y0, cx, cy, x1, y1] = n;
  // Gives 21 points, both ends included. At t = 0.5 the weights are a quarter, a half and a
  // quarter: the route from the room (1049, 1344) by (1089, 1164) to the decoshop (920, 998)
  // passes (1036.75, 1167.5).
  return [...Array(21).keys()].map((i) => {
    const t = i / 20;
    return [
      (1 - t) ** 2 * x0 + 2 * (1 - t) * t * cx + t * t * x1,
      (1 - t) ** 2 * y0 + 2 * (1 - t) * t * cy + t * t * y1,
    ];
  });
}

/** "map.bg2" and its season twins: the land with its paths, the stream and pond, trees and flowers. */
export function townLand(season: Season): string {
  // Layers go on from back to front: hills, ground, grass marks, water, paths, trees, then the
  // small scatter. Moving a push moves its layer, as the strings are simply joined in this order.
  const look = looks[season];
  const w = LAND_W;
  const h = LAND_H;
  const f = placeFeet;
  const parts: string[] = [];
  parts.push(ridge(w, h, (x) => 40 + 30 * Math.sin(x / 260 + 0.5) + 14 * Math.sin(x / 90), look.hill));
  // The ground's edge stays between 130 and 170, so it covers all but a band of the hill behind
  // it.
  parts.push(ridge(w, h, (x) => 150 + 20 * Math.sin(x / 340 + 2), look.ground, 5));
  // soft marks on the grass
  const rnd = seeded(77);
  // The seed does not depend on the season, so the marks lie in the same spots all year. Their
  // centres start at 200 and they reach at most 22 up, which keeps them below the ground's edge.
  for (let i = 0; i < 70; i++)
    parts.push(
      ellipse(rnd() * w, 200 + rnd() * (h - 220), 40 + rnd() * 70, 10 + rnd() * 12, {
        fill: look.groundMark,
        opacity: 0.5,
      }),
    );
  // the stream from the left edge into the pond at the fishing place
  const stream = `M -40 430 Q 120 460 150 620 Q 180 800 110 960 Q 60 1100 200 1220`;
  // The same curve is stroked three times: 86 wide for the outline, 70 for the water, which leaves
  // a rim of 8 on each side, then a dashed light line for the flow. inStream holds a hand-set
  // rectangle around this curve and must be moved with it.
  parts.push(
    path(stream, {
      fill: 'none',
      stroke: outlineOf(look.water),
      'stroke-width': 86,
      'stroke-linecap': 'round',
    }),
  );
  parts.push(
    path(stream, { fill: 'none', stroke: look.water, 'stroke-width': 70, 'stroke-linecap': 'round' }),
  );
  parts.push(
    path(stream, {
      fill: 'none',
      stroke: tint(look.water, 0.5),
      'stroke-width': 6,
      'stroke-dasharray': '30 60',
      'stroke-linecap': 'round',
    }),
  );
  // Goes over the stream's lower end at (200, 1220), which lies inside this ellipse, so its
  // outlined round cap does not show as a bulge in the pond. The pond follows the fishing foot,
  // but the stream does not; moving that foot far would part them.
  parts.push(
    softShape(shapes.ellipse(f.fishing[0] - 30, f.fishing[1] + 10, 330, 130), look.water, {
      width: 8,
      highlight: 0.3,
      shade: 0.06,
    }),
  );
  parts.push(ellipse(f.fishing[0] - 150, f.fishing[1] - 20, 60, 10, { fill: palette.white, opacity: 0.5 }));
  parts.push(ellipse(f.fishing[0] + 120, f.fishing[1] + 60, 50, 8, { fill: palette.white, opacity: 0.5 }));
  if (!look.snow) {
    parts.push(
      circle(f.fishing[0] - 240, f.fishing[1] + 30, 22, {
        fill: palette.leaf,
        stroke: outlineOf(palette.leaf),
        'stroke-width': 4,
      }),
    );
    parts.push(blossom(f.fishing[0] - 240, f.fishing[1] + 24, 10, palette.pink));
  }
  // the paths between the places
  const routes = [
    `M ${f.room[0]} ${f.room[1] + 60} Q ${f.room[0] + 40} ${f.room[1] - 120} ${f.decoshop[0]} ${f.decoshop[1] + 50}`,
    `M ${f.decoshop[0]} ${f.decoshop[1] + 30} Q ${f.decoshop[0] + 120} ${f.decoshop[1] - 220} ${f.jobcenter[0]} ${f.jobcenter[1] + 40}`,
    `M ${f.jobcenter[0]} ${f.jobcenter[1] + 20} Q ${f.jobcenter[0] + 90} ${f.jobcenter[1] - 200} ${f.park[0]} ${f.park[1] + 40}`,
    `M ${f.decoshop[0] - 40} ${f.decoshop[1] + 40} Q ${f.toystore[0] + 20} ${f.decoshop[1] - 60} ${f.toystore[0]} ${f.toystore[1] + 40}`,
    `M ${f.toystore[0]} ${f.toystore[1] + 20} Q ${f.toystore[0] - 60} ${f.bakery[1] + 80} ${f.bakery[0]} ${f.bakery[1] + 40}`,
    `M ${f.toystore[0] - 20} ${f.toystore[1] + 40} Q ${f.giftshop[0] + 120} ${f.giftshop[1] - 40} ${f.giftshop[0]} ${f.giftshop[1] + 40}`,
    `M ${f.giftshop[0]} ${f.giftshop[1] + 40} Q ${f.giftshop[0] + 140} ${f.fishing[1] - 200} ${f.fishing[0] + 60} ${f.fishing[1] - 30}`,
    `M ${f.room[0] - 40} ${f.room[1] + 60} Q ${(f.room[0] + f.fishing[0]) / 2} ${f.room[1] + 100} ${f.fishing[0] + 180} ${f.fishing[1] + 20}`,
  ];
  // All outlines come first, then all fills, then all dots. Drawing each route complete in turn
  // would lay one path's dark edge across another where they meet. The widths 66 and 54 leave an
  // edge of 6 on each side.
  for (const d of routes)
    parts.push(
      path(d, { fill: 'none', stroke: outlineOf(look.path), 'stroke-width': 66, 'stroke-linecap': 'round' }),
    );
  for (const d of routes)
    parts.push(path(d, { fill: 'none', stroke: look.path, 'stroke-width': 54, 'stroke-linecap': 'round' }));
  // Round caps add 4 to each end of a 2 unit dash, so this reads as dots about 10 long that repeat
  // every 36.
  for (const d of routes)
    parts.push(
      path(d, {
        fill: 'none',
        stroke: tint(look.path, 0.5),
        'stroke-width': 8,
        'stroke-dasharray': '2 34',
        'stroke-linecap': 'round',
      }),
    );
  // a little bridge where the lowest path meets the stream's mouth
  // trees, bushes and flowers in the free spots
  const onPath = routes.flatMap(quadPoints);
  // Measures to the sampled points on the routes' middle lines, not to their edges. Half a path
  // with its outline is 33 wide, so d has to be larger than that to keep something off it.
  const nearPath = (x: number, y: number, d: number): boolean =>
    onPath.some(([px, py]) => Math.hypot(px - x, py - y) < d);
  // A plain strip along the left edge that takes in the whole stream: its middle reaches x = 200
  // and half the outline adds 43, which stays under 250.
  const inStream = (x: number, y: number): boolean => x < 250 && y > 360 && y < 1260;
  const free = (box: Box): boolean => !placeBoxes.some((b) => overlaps(b, box));
  const trees: Array<[number, number, number]> = [];
  // Here too the three seasons with six letters share a seed, and none of the tests below looks at
  // the season, so their trees stand in the same spots.
  const tr = seeded(91 + season.length);
  // Tries random spots and keeps those that pass every test, up to 26 trees. The limit of 400
  // tries makes the loop end even when the map is full, at the price of fewer trees.
  for (let i = 0; i < 400 && trees.length < 26; i++) {
    // All three draws come before the first test, so each try uses up the same number of them
    // whether the spot is kept or not.
    const x = 30 + tr() * (w - 60);
    const y = 230 + tr() * (h - 260);
    const r = 34 + tr() * 20;
    // The box holds the whole tree, not just its foot. With r = 40 it goes 52 to each side, 92 up
    // and 10 down: a foot at (600, 400) gives a left edge of 548 and a top of 308, which cuts into
    // the bakery's box (up to x 558 and y 357), so the spot is dropped.
    if (!free({ x0: x - r * 1.3, x1: x + r * 1.3, y0: y - r * 2.3, y1: y + 10 })) continue;
    // The foot and the crown are tested apart, since a tree standing below a path can still hide
    // it with its leaves. For r = 40 the second test keeps the point 48 above the foot at least 60
    // from the path points.
    if (nearPath(x, y, 40) || nearPath(x, y - r * 1.2, r + 20) || inStream(x, y)) continue;
    // Feet stay 110 apart, but two of the largest crowns reach about 70 to each side, so
    // neighbours may still overlap a little.
    if (trees.some(([tx, ty]) => Math.hypot(tx - x, ty - y) < 110)) continue;
    trees.push([x, y, r]);
  }
  // Trees lower on the map are nearer and must be painted later to cover those behind. The sort
  // has to come before the drawing also because the index gives each tree its colour seed and id.
  trees.sort((a, b) => a[1] - b[1]);
  trees.forEach(([x, y, r], i) => parts.push(roundTree(x, y, r, look, i * 31 + 7, `land${season}${i}`)));
  const fr = seeded(13);
  // Makes 60 tries and does not replace the rejected ones. Trees are not tested, so a flower may
  // land on a crown. Fall and winter take one more draw for each kept spot, so after the first one
  // their spots differ from those of spring and summer.
  for (let i = 0; i < 60; i++) {
    const x = 20 + fr() * (w - 40);
    const y = 240 + fr() * (h - 260);
    if (!free({ x0: x - 10, x1: x + 10, y0: y - 10, y1: y + 10 }) || nearPath(x, y, 36) || inStream(x, y))
      continue;
    // In spring and summer each kept spot gets a tuft, and odd tries add a blossom: i = 5 gives
    // the lemon one, as 5 % 3 = 2.
    if (look.snow) parts.push(ellipse(x, y, 14 + fr() * 10, 5, { fill: look.groundMark }));
    else if (season === 'fall') parts.push(mapleLeaf(x, y, 9, fr() * 360, look.trees[i % 3]));
    else
      parts.push(
        tuft(x, y + 8, 18, shade(look.ground, 0.12)) +
          (i % 2 ? blossom(x + 8, y, 7, [palette.pink, palette.white, palette.lemon][i % 3]) : ''),
      );
  }
  return parts.join('');
}

// place pictures: each building stands on the bottom centre of its 300 x 280 box

function shadowBase(): string {
  // Goes first in a place drawing so that the building stands on it. It spans y 252 to 280, just
  // down to the picture's edge.
  return ellipse(PLACE_W / 2, PLACE_H - 14, 132, 14, { fill: '#3a1f14', opacity: 0.16 });
}

/**
 * Returns only the wall and the roof; callers add windows, doors and signs after it so that they
 * lie on top. top is the wall's upper edge, not the roof's, so it must leave room above: a gable
 * needs 84, and at top 120 its tip is at 36. The wall ends at y 264, where door() also puts its
 * foot.
 */
function house(opts: {
  wall: Color;
  roof: Color;
  roofKind?: 'gable' | 'flat' | 'round';
  top: number;
  x0?: number;
  x1?: number;
}): string {
  const x0 = opts.x0 ?? 40;
  const x1 = opts.x1 ?? PLACE_W - 40;
  const bottom = PLACE_H - 16;
  const wall = softShape(shapes.roundRect(x0, opts.top, x1 - x0, bottom - opts.top, 10), opts.wall, {
    width: 6,
    highlight: 0,
    shade: 0.08,
  });
  const roofY = opts.top;
  let roof: string;
  // Each kind dips 10 to 14 below the wall's top to hide the joint. The round roof's control is
  // 120 up, but the curve rises only halfway to it, about 55 above the wall. The boxes given
  // beside the paths are worked out by hand and must change with them; no roofKind means a gable.
  if (opts.roofKind === 'flat')
    roof = softShape(shapes.roundRect(x0 - 14, roofY - 26, x1 - x0 + 28, 36, 14), opts.roof, { width: 6 });
  else if (opts.roofKind === 'round')
    roof = softShape(
      shapes.path(`M ${x0 - 18} ${roofY + 10} Q ${(x0 + x1) / 2} ${roofY - 120} ${x1 + 18} ${roofY + 10} Z`, {
        x: x0 - 18,
        y: roofY - 70,
        w: x1 - x0 + 36,
        h: 80,
      }),
      opts.roof,
      { width: 6 },
    );
  else
    roof = softShape(
      shapes.path(
        `M ${x0 - 20} ${roofY + 14} L ${(x0 + x1) / 2} ${roofY - 84} L ${x1 + 20} ${roofY + 14} Z`,
        { x: x0 - 20, y: roofY - 84, w: x1 - x0 + 40, h: 98 },
      ),
      opts.roof,
      { width: 6 },
    );
  return wall + roof;
}

/**
 * x is the left side and the foot is fixed at y 264. The sides are 64 high and the arch's control
 * is at 96, so the top of the door is 80 above the foot, at y 184.
 */
function door(x: number, w: number, color: Color): string {
  const bottom = PLACE_H - 16;
  return (
    softShape(
      shapes.path(
        `M ${x} ${bottom} L ${x} ${bottom - 64} Q ${x + w / 2} ${bottom - 96} ${x + w} ${bottom - 64} L ${x + w} ${bottom} Z`,
        { x, y: bottom - 96, w, h: 96 },
      ),
      color,
      { width: 5, highlight: 0.3 },
    ) + circle(x + w - 12, bottom - 40, 4, { fill: shade(color, 0.5) })
  );
}

export function mapPark(): string {
  const green = palette.green;
  // Like roundTree but with a fixed green and two peaches, because the place pictures are drawn
  // once and serve all seasons. The crown sits higher here and tops out at 2.5 r: with r = 52 and
  // the foot at 230 it reaches y 100.
  const tree = (x: number, y: number, r: number): string =>
    line(`M ${x} ${y} L ${x} ${y - r}`, palette.wood, 12) +
    puffs(
      [
        [x, y - r * 1.5, r],
        [x - r * 0.6, y - r * 1.05, r * 0.7],
        [x + r * 0.6, y - r * 1.05, r * 0.7],
      ],
      green,
      { width: 5 },
    ) +
    circle(x - r * 0.3, y - r * 1.4, 8, {
      fill: palette.peach,
      stroke: outlineOf(palette.peach),
      'stroke-width': 3,
    }) +
    circle(x + r * 0.4, y - r * 1.1, 8, {
      fill: palette.peach,
      stroke: outlineOf(palette.peach),
      'stroke-width': 3,
    });
  // Order gives the depth: trees, the arch, then the fountain before it and the bench and grass in
  // front. The arch is one path stroked at 22 and again at 12, for an edge of 5. Its curve peaks
  // at y 80, which is why the middle blossom sits higher than the other two.
  return (
    shadowBase() +
    tree(62, 230, 52) +
    tree(240, 236, 50) +
    // a fountain in the middle and the park's gate arch behind it
    path('M 86 250 L 86 120 Q 150 40 214 120 L 214 250', {
      fill: 'none',
      stroke: outlineOf(palette.wood),
      'stroke-width': 22,
      'stroke-linecap': 'round',
    }) +
    path('M 86 250 L 86 120 Q 150 40 214 120 L 214 250', {
      fill: 'none',
      stroke: palette.wood,
      'stroke-width': 12,
      'stroke-linecap': 'round',
    }) +
    [110, 150, 190]
      .map((x, i) => blossom(x, i === 1 ? 78 : 92, 12, [palette.pink, palette.lemon, palette.white][i]))
      .join('') +
    softShape(shapes.ellipse(150, 240, 86, 24), '#d8d2cc', { width: 5, highlight: 0 }) +
    ellipse(150, 234, 70, 14, { fill: '#9fdcf5' }) +
    softShape(shapes.roundRect(140, 170, 20, 64, 8), '#d8d2cc', { width: 4, highlight: 0 }) +
    path('M 150 170 Q 120 150 110 200 M 150 170 Q 180 150 190 200 M 150 170 L 150 140', {
      fill: 'none',
      stroke: '#9fdcf5',
      'stroke-width': 7,
      'stroke-linecap': 'round',
    }) +
    softShape(shapes.roundRect(24, 246, 70, 16, 6), palette.wood, { width: 4 }) +
    tuft(230, 262, 22, palette.leaf) +
    tuft(40, 262, 18, palette.leaf)
  );
}

/**
 * The front is filled edge to edge: the left window ends at 62 + 70 = 132, where the door starts,
 * and the door ends at 132 + 46 = 178, where the right window starts. Widening one means moving
 * the others.
 */
export function mapBakery(): string {
  const wall = '#fff1dc';
  const roof = '#c9744f';
  const bread = '#e9b46a';
  return (
    shadowBase() +
    house({ wall, roof, top: 120 }) +
    line('M 210 60 L 210 30', '#8a7a70', 16) +
    circle(212, 16, 10, { fill: palette.white, opacity: 0.8 }) +
    circle(226, 4, 8, { fill: palette.white, opacity: 0.6 }) +
    awning(50, 250, 146, 176, palette.pink, palette.white, 7, 10) +
    windowPane(62, 186, 70, 56, palette.wood, { lit: true }) +
    windowPane(178, 186, 70, 56, palette.wood, { lit: true }) +
    door(132, 46, palette.wood) +
    // the loaf on the gable
    softShape(
      shapes.path('M 104 100 Q 104 54 150 54 Q 196 54 196 100 Z', { x: 104, y: 54, w: 92, h: 46 }),
      bread,
      { width: 5, highlight: 0.4 },
    ) +
    line('M 130 66 L 122 88 M 150 62 L 146 90 M 170 66 L 170 88', shade(bread, 0.3), 5)
  );
}

/**
 * The ball and the block come after the window pane so that they show inside it. The balloon
 * strings meet at y 70, just below the round roof's top at 65, and are drawn before the balloons,
 * which cover their upper ends.
 */
export function mapToystore(): string {
  const wall = '#e6f6f3';
  const roof = palette.teal;
  return (
    shadowBase() +
    house({ wall, roof, roofKind: 'round', top: 120 }) +
    awning(50, 250, 130, 160, palette.mustard, palette.white, 7, 10) +
    windowPane(60, 172, 96, 70, '#7fb0c8', { bars: false }) +
    softShape(shapes.circle(90, 214, 16), palette.rose, { width: 3 }) +
    softShape(shapes.roundRect(110, 206, 30, 30, 6), palette.sky, { width: 3 }) +
    door(184, 52, palette.mustard) +
    // a bunch of balloons on the roof
    line('M 150 70 L 130 20 M 150 70 L 150 10 M 150 70 L 172 22', '#8a7a70', 3) +
    softShape(shapes.ellipse(130, 20, 16, 20), palette.rose, { width: 4 }) +
    softShape(shapes.ellipse(150, 8, 16, 20), palette.lemon, { width: 4 }) +
    softShape(shapes.ellipse(172, 22, 16, 20), palette.sky, { width: 4 })
  );
}

/**
 * The door (126 to 174) overlaps both windows by 4 and must be drawn after them to cover their
 * inner edges. The gift box and its ribbon share the gable's middle line at x 150.
 */
export function mapGiftshop(): string {
  const wall = '#ffe9ef';
  const roof = palette.rose;
  return (
    shadowBase() +
    house({ wall, roof, top: 126 }) +
    windowPane(60, 170, 70, 60, palette.rose, { lit: true }) +
    windowPane(170, 170, 70, 60, palette.rose, { lit: true }) +
    door(126, 48, palette.pink) +
    softHeart(95, 254, 10, palette.rose, 3) +
    softHeart(205, 254, 10, palette.rose, 3) +
    // the gift box on the gable
    softShape(shapes.roundRect(116, 60, 68, 50, 8), palette.lemon, { width: 5 }) +
    roundRect(143, 60, 14, 50, 0, { fill: palette.rose }) +
    path('M 150 60 Q 128 30 124 50 Q 122 62 150 60 Q 172 30 176 50 Q 178 62 150 60 Z', {
      fill: palette.rose,
      stroke: outlineOf(palette.rose),
      'stroke-width': 4,
    })
  );
}

export function mapJobcenter(): string {
  const wall = '#e3e9f2';
  const roof = palette.navy;
  // Columns start at x 66, 128 and 190 and rows at y 70, 126 and 182. The last pane ends at (234,
  // 222), within the wall and above the entrance at 232; a fourth row would run into it.
  const windows = [0, 1, 2]
    .map((r) =>
      [0, 1, 2]
        .map((c) => windowPane(66 + c * 62, 70 + r * 56, 44, 40, '#8d9ab5', { bars: false, r: 6 }))
        .join(''),
    )
    .join('');
  return (
    shadowBase() +
    house({ wall, roof, roofKind: 'flat', top: 50, x0: 50, x1: 250 }) +
    windows +
    softShape(shapes.roundRect(100, 232, 100, 32, 4), '#bcd8ea', { width: 5, highlight: 0 }) +
    line('M 150 232 L 150 264', '#8d9ab5', 4) +
    // a briefcase sign over the door
    softShape(shapes.roundRect(118, 16, 64, 44, 8), palette.wood, { width: 5 }) +
    path('M 136 16 L 136 6 L 164 6 L 164 16', {
      fill: 'none',
      stroke: outlineOf(palette.wood),
      'stroke-width': 5,
    }) +
    line('M 118 34 L 182 34', shade(palette.wood, 0.3), 4)
  );
}

/**
 * The window has no bars, so the furniture painted over it stays clear to see. The sofa's arms
 * come after its seat to cover the seat's ends.
 */
export function mapDecoshop(): string {
  const wall = '#fff3e3';
  const roof = palette.orange;
  return (
    shadowBase() +
    house({ wall, roof, top: 126 }) +
    windowPane(58, 164, 120, 84, palette.wood, { lit: true, bars: false }) +
    // a sofa and a lamp in the big window
    softShape(shapes.roundRect(76, 210, 66, 26, 10), palette.teal, { width: 3 }) +
    softShape(shapes.roundRect(70, 200, 14, 32, 6), palette.teal, { width: 3 }) +
    softShape(shapes.roundRect(134, 200, 14, 32, 6), palette.teal, { width: 3 }) +
    line('M 160 236 L 160 196', palette.charcoal, 3) +
    path('M 148 196 L 172 196 L 166 182 L 154 182 Z', {
      fill: palette.lemon,
      stroke: outlineOf(palette.lemon),
      'stroke-width': 3,
    }) +
    door(196, 48, palette.orange) +
    // a chair on the gable
    softShape(shapes.roundRect(130, 54, 40, 40, 8), palette.lavender, { width: 4 }) +
    softShape(shapes.roundRect(124, 84, 52, 16, 6), palette.lavender, { width: 4 }) +
    line('M 130 100 L 128 112 M 170 100 L 172 112', shade(palette.lavender, 0.4), 5)
  );
}

/**
 * Uses neither shadowBase nor house, since this place stands on posts. The posts are painted
 * first: they start at y 214, behind the deck that ends at 232, so only their lower part shows.
 */
export function mapFishing(): string {
  const plank = '#c9935e';
  const posts = [70, 130, 190, 250]
    .map((x) => line(`M ${x} 214 L ${x} 270`, shade(plank, 0.35), 12))
    .join('');
  return (
    posts +
    // the pier over the water, the little hut and the rod
    softShape(
      shapes.path('M 20 200 L 290 200 L 280 232 L 30 232 Z', { x: 20, y: 200, w: 270, h: 32 }),
      plank,
      { width: 5 },
    ) +
    line(
      'M 70 202 L 66 230 M 130 202 L 128 230 M 190 202 L 190 230 M 250 202 L 252 230',
      shade(plank, 0.25),
      3,
    ) +
    softShape(shapes.roundRect(40, 110, 110, 92, 8), '#9ec4d8', { width: 5, highlight: 0 }) +
    softShape(shapes.path('M 28 116 L 95 56 L 162 116 Z', { x: 28, y: 56, w: 134, h: 60 }), palette.red, {
      width: 5,
    }) +
    windowPane(58, 130, 40, 36, palette.white, { bars: false, r: 6 }) +
    door(108, 32, palette.wood) +
    // the fish sign
    softShape(
      shapes.path('M 180 90 Q 220 60 254 90 Q 220 120 180 90 Z M 254 90 L 276 72 L 276 108 Z', {
        x: 180,
        y: 60,
        w: 96,
        h: 60,
      }),
      palette.sky,
      { width: 5 },
    ) +
    circle(196, 86, 4, { fill: palette.eye }) +
    line('M 226 116 L 226 200', shade(plank, 0.3), 6) +
    line('M 260 200 Q 280 120 296 40', shade(plank, 0.45), 6) +
    path('M 296 40 Q 300 120 292 190', { fill: 'none', stroke: palette.white, 'stroke-width': 2 }) +
    circle(292, 196, 6, { fill: palette.red, stroke: palette.white, 'stroke-width': 2 }) +
    // a bucket on the pier
    softShape(
      shapes.path('M 190 176 L 220 176 L 216 202 L 194 202 Z', { x: 190, y: 176, w: 30, h: 26 }),
      palette.blue,
      { width: 4 },
    )
  );
}

export function mapRoom(): string {
  const wall = '#fff5dc';
  const roof = '#d9734f';
  // Only the body markup is used, scaled to 0.13. SVG applies the scale before the translate, so
  // the face's origin lands at exactly (96, 198), on the middle line of the window (66 + 60 / 2),
  // and it must follow the pane to look out of it.
  const face = bearHeadFace({ eyes: 'smile', mouth: 'smile' });
  return (
    shadowBase() +
    // the round bear ears on the roof say whose home it is
    softShape(shapes.circle(86, 70, 26), roof, { width: 5 }) +
    softShape(shapes.circle(214, 70, 26), roof, { width: 5 }) +
    house({ wall, roof, roofKind: 'round', top: 134, x0: 50, x1: 250 }) +
    windowPane(66, 166, 60, 56, palette.wood, { lit: true }) +
    group('translate(96 198) scale(0.13)', face.body) +
    door(170, 52, palette.wood) +
    // a fence and the peach tree
    [30, 50, 250, 270]
      .map((x) =>
        softShape(shapes.roundRect(x - 7, 226, 14, 40, 6), palette.white, { width: 4, highlight: 0 }),
      )
      .join('') +
    line('M 24 240 L 58 240 M 244 240 L 276 240', palette.white, 6) +
    circle(246, 116, 8, { fill: palette.peach, stroke: outlineOf(palette.peach), 'stroke-width': 3 })
  );
}

/** "map.closed": the sign hung on a place that is shut, not open yet or being built. */
export function closedSign(): string {
  // The cord and its nail stay outside the rotated group, so only the board with its stitching,
  // text and star tilts by 4 degrees. The cord's ends at y 46 are covered by the board, whose top
  // is at 36, so the cord has to be drawn first.
  const w = CLOSED_W;
  const h = CLOSED_H;
  const board = '#7b5a44';
  return (
    line(`M 40 46 L ${w / 2} 8 L ${w - 40} 46`, '#5b4536', 5) +
    circle(w / 2, 8, 7, { fill: palette.gold, stroke: outlineOf(palette.gold), 'stroke-width': 3 }) +
    group(
      `rotate(-4 ${w / 2} 70)`,
      softShape(shapes.roundRect(10, 36, w - 20, h - 46, 18), board, { width: 6, highlight: 0.25 }),
      roundRect(20, 46, w - 40, h - 66, 12, {
        fill: 'none',
        stroke: tint(board, 0.3),
        'stroke-width': 3,
        'stroke-dasharray': '8 6',
      }),
      text(w / 2, 92, 'CLOSED', { size: 38, color: palette.butter }),
      softStar(30, 52, 8, palette.lemon, 2),
    )
  );
}

/**
 * Pairs each name with its size and drawing. The drawings are handed over as functions and not
 * called here, so a new one must take no arguments or be wrapped, as the backdrops are to carry
 * their season.
 */
export const mapPictures: Picture[] = [
  ...(['spring', 'summer', 'fall', 'winter'] as Season[]).flatMap((season) => {
    // Spring is the base set and has no suffix: it gives bg1 and bg2, while fall gives bgFall1 and
    // bgFall2.
    const name = season === 'spring' ? '' : season[0].toUpperCase() + season.slice(1);
    return [
      mapPack(`bg${name}1`, FAR_W, FAR_H, () => farHills(season)),
      mapPack(`bg${name}2`, LAND_W, LAND_H, () => townLand(season)),
    ];
  }),
  mapPack('closed', CLOSED_W, CLOSED_H, closedSign),
  mapPack('fishing', PLACE_W, PLACE_H, mapFishing),
  mapPack('room', PLACE_W, PLACE_H, mapRoom),
  mapPlace('park', PLACE_W, PLACE_H, mapPark),
  mapPlace('bakery', PLACE_W, PLACE_H, mapBakery),
  mapPlace('toystore', PLACE_W, PLACE_H, mapToystore),
  mapPlace('giftshop', PLACE_W, PLACE_H, mapGiftshop),
  mapPlace('jobcenter', PLACE_W, PLACE_H, mapJobcenter),
  mapPlace('decoshop', PLACE_W, PLACE_H, mapDecoshop),
];
