/**
 * The job view's backdrops ("job.bg." + kind), 748 x 440, framed by the popup's own outline: a little
 * stage, a lawn, a park path and an ice rink. The ground line, where Rubo's feet stand, is at y 360.
 */
import { outlineOf, palette, shade, tint } from '../art/lib/palette';
import { circle, ellipse, group, line, path, roundRect } from '../art/lib/svg';
import { soft } from '../art/lib/parts/items';
import { blossom, puffs, seeded, tuft } from '../art/lib/parts/town';

/**
 * Many coordinates below are literals that assume this size: 374 is the middle, and 760 runs 12
 * past the right edge. Changing the constants alone would leave those shapes where they are.
 */
export const VIEW_W = 748;
export const VIEW_H = 440;
/** where Rubo's feet stand in the backdrop */
export const GROUND_Y = 360;

function sky(top: string, bottom: string): string {
  // The id is built from the two colours, so different skies can share a document without
  // clashing. The slice drops the "#", which would otherwise end up inside the url(#...)
  // reference.
  const id = 'sky' + top.slice(1) + bottom.slice(1);
  return (
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
    `<rect x="0" y="0" width="${VIEW_W}" height="${VIEW_H}" fill="url(#${id})"/>`
  );
}

function cloud(x: number, y: number, s: number): string {
  return group(
    `translate(${x} ${y}) scale(${s})`,
    puffs(
      [
        [-50, 6, 34],
        [-12, -14, 44],
        [34, -4, 38],
        [66, 10, 26],
      ],
      palette.white,
      { width: 4 },
    ),
  );
}

function stage(): string {
  const curtain = '#c9475a';
  // Draws one curtain tied back toward its outer edge. The inner edge hangs straight to y 120,
  // then sweeps outward to the hem at about 300 to 330. Without flip the outer edge is on the
  // left; with flip the same shape is mirrored for the right side.
  const fold = (x: number, w: number, flip: boolean) => {
    const d = flip
      ? `M${x} -10 L${x + w} -10 L${x + w} 330 Q${x + w * 0.55} 350 ${x + w * 0.2} 300 Q${x + w * 0.1} 150 ${x} 120 Z`
      : `M${x} -10 L${x + w} -10 L${x + w} 120 Q${x + w * 0.9} 150 ${x + w * 0.8} 300 Q${x + w * 0.45} 350 ${x} 330 Z`;
    return soft.path(d, curtain, { w: 5 });
  };
  // Pleats stand at the quarter points between x0 and x1: for -10 and 120 they are at 22.5, 55 and
  // 87.5. They stop at y 260, above the curtain's hem.
  const pleats = (x0: number, x1: number) =>
    [0.25, 0.5, 0.75]
      .map((t) => line(`M${x0 + (x1 - x0) * t} 0 L${x0 + (x1 - x0) * t} 260`, shade(curtain, 0.18), 6))
      .join('');
  // The seams are 100 apart at the top and 110 at the bottom, so they fan out toward the viewer:
  // the first leans left from 20 to -20, the fifth is upright at 420, and the last leans right
  // from 720 to 750.
  const boards = [0, 1, 2, 3, 4, 5, 6, 7]
    .map((i) => line(`M${i * 100 + 20} 300 L${i * 110 - 20} ${VIEW_H}`, shade(palette.wood, 0.14), 4))
    .join('');
  const bulbs = [60, 160, 260, 374, 488, 588, 688]
    .map((x) =>
      circle(x, 26, 11, { fill: palette.lemon, stroke: outlineOf(palette.gold), 'stroke-width': 3 }),
    )
    .join('');
  // Later strings paint over earlier ones, so the order runs from the back wall to the bulbs. The
  // valance must follow the curtains to hide their tops. Its scallops run right to left in steps
  // of 95, and the eighth ends at x -12, just past the left edge.
  return (
    sky('#5a3d6e', '#7d5a8c') +
    // the back wall with stars painted on
    [
      [250, 90],
      [500, 70],
      [374, 140],
      [160, 170],
      [600, 180],
    ]
      .map(([x, y]) =>
        group(
          `translate(${x} ${y})`,
          path('M0 -14 L4 -4 L14 0 L4 4 L0 14 L-4 4 L-14 0 L-4 -4 Z', {
            fill: tint(palette.lemon, 0.3),
            opacity: 0.8,
          }),
        ),
      )
      .join('') +
    // floor
    path(`M0 290 L${VIEW_W} 290 L${VIEW_W} ${VIEW_H} L0 ${VIEW_H} Z`, { fill: palette.wood }) +
    boards +
    path(`M0 290 L${VIEW_W} 290`, { stroke: shade(palette.wood, 0.3), 'stroke-width': 6 }) +
    ellipse(374, GROUND_Y + 4, 250, 44, { fill: tint(palette.lemon, 0.4), opacity: 0.35 }) +
    // curtains, drawn over the floor's edges
    fold(-10, 150, false) +
    pleats(-10, 120) +
    fold(VIEW_W - 140, 150, true) +
    pleats(VIEW_W - 120, VIEW_W + 10) +
    // the valance and its bulbs
    soft.path(
      `M-10 -10 L${VIEW_W + 10} -10 L${VIEW_W + 10} 40 ` +
        [0, 1, 2, 3, 4, 5, 6, 7]
          .map((i) => `Q${VIEW_W - i * 95 - 47} 80 ${VIEW_W - (i + 1) * 95} 40`)
          .join(' ') +
        ' L-10 40 Z',
      shade(curtain, 0.1),
      { w: 5 },
    ) +
    bulbs
  );
}

function grassRow(y: number, fill: string, seed: number, count = 26): string {
  // A seeded generator is used instead of Math.random. Each tuft takes four numbers in a fixed
  // order: x, y, size and lean. Adding or reordering a draw changes the tufts that follow. Lean is
  // centred on zero, up to 10 either way.
  const r = seeded(seed);
  let out = '';
  for (let i = 0; i < count; i++)
    out += tuft(r() * VIEW_W, y + r() * 30, 18 + r() * 16, fill, (r() - 0.5) * 20);
  return out;
}

function lawn(): string {
  const r = seeded(7);
  // Spreading Array(14) turns its holes into real undefined entries; map would skip the holes and
  // plant nothing. The colour index needs r() to stay below 1, or it would run off the end of the
  // four colours.
  const flowers = [...Array(14)]
    .map(() => {
      const x = r() * VIEW_W;
      const y = 330 + r() * 100;
      const c = [palette.pink, palette.lemon, palette.white, palette.lavender][Math.floor(r() * 4)];
      return blossom(x, y, 10 + r() * 4, c, palette.gold);
    })
    .join('');
  // The grass is painted after the hedge and fence, so that it covers their feet: the posts reach
  // y 288, while the lawn's edge lies between 270 and 280. Flowers go over the soft shadow at the
  // ground line, and the last grass row goes over the lower flowers.
  return (
    sky('#9fd3f0', '#d9f0f7') +
    cloud(140, 70, 0.9) +
    cloud(560, 50, 1.1) +
    // far hills
    soft.path(`M-10 250 Q160 170 330 230 Q480 170 760 220 L760 300 L-10 300 Z`, tint(palette.green, 0.25), {
      w: 4,
      hi: 0,
    }) +
    // a hedge and a little fence
    puffs(
      [
        [40, 250, 40],
        [100, 240, 46],
        [640, 244, 44],
        [700, 250, 40],
      ],
      palette.leaf,
      { width: 4 },
    ) +
    [...Array(9)]
      .map((_, i) =>
        roundRect(150 + i * 52, 218, 16, 70, 6, {
          fill: palette.white,
          stroke: outlineOf(palette.white),
          'stroke-width': 3,
        }),
      )
      .join('') +
    roundRect(140, 236, 470, 12, 5, {
      fill: palette.white,
      stroke: outlineOf(palette.white),
      'stroke-width': 3,
    }) +
    path(`M-10 280 Q374 260 760 280 L760 ${VIEW_H + 10} L-10 ${VIEW_H + 10} Z`, { fill: palette.green }) +
    grassRow(280, shade(palette.green, 0.1), 3) +
    ellipse(374, GROUND_Y + 6, 200, 30, { fill: shade(palette.green, 0.08), opacity: 0.7 }) +
    flowers +
    grassRow(400, palette.leaf, 11, 18)
  );
}

function park(): string {
  // The tree's origin is at the foot of its trunk, so scaling changes its height without lifting
  // it off y 290.
  const tree = (x: number, s: number) =>
    group(
      `translate(${x} 290) scale(${s})`,
      soft.rect(-16, -120, 32, 124, 10, palette.wood, { w: 4 }),
      puffs(
        [
          [-50, -150, 52],
          [0, -190, 62],
          [52, -150, 52],
          [0, -130, 50],
        ],
        palette.leaf,
        { width: 4 },
      ),
    );
  const lamp = (x: number) =>
    group(
      `translate(${x} 0)`,
      roundRect(-6, 120, 12, 170, 5, { fill: palette.charcoal }),
      soft.circle(0, 110, 20, palette.lemon, { w: 4 }),
      soft.rect(-24, 86, 48, 12, 5, palette.charcoal, { w: 3, hi: 0 }),
    );
  // Trees, lamp and bench must come before the grass, which starts at y 285 and hides the ends of
  // their trunks, pole and legs. The path spans about 315 to 410 at the middle, which puts the
  // ground line at 360 on it.
  return (
    sky('#b5e1f5', '#eef8f6') +
    cloud(380, 60, 0.8) +
    tree(70, 1) +
    tree(680, 1.1) +
    tree(560, 0.7) +
    lamp(200) +
    // bench at the back
    group(
      'translate(470 272)',
      soft.rect(-70, -44, 140, 16, 6, palette.wood, { w: 3 }),
      soft.rect(-74, -14, 148, 14, 6, palette.wood, { w: 3 }),
      roundRect(-60, 0, 10, 20, 3, { fill: palette.charcoal }),
      roundRect(50, 0, 10, 20, 3, { fill: palette.charcoal }),
    ) +
    path(`M-10 285 L760 285 L760 ${VIEW_H + 10} L-10 ${VIEW_H + 10} Z`, { fill: palette.green }) +
    grassRow(286, shade(palette.green, 0.12), 5, 20) +
    // the path Rubo works on
    soft.path(`M-10 330 Q374 300 760 330 L760 420 Q374 400 -10 420 Z`, palette.straw, { w: 4, hi: 0 }) +
    [...Array(10)]
      .map((_, i) => ellipse(40 + i * 76, 365 + (i % 2) * 18, 12, 6, { fill: shade(palette.straw, 0.12) }))
      .join('')
  );
}

function icerink(): string {
  const ice = '#e3f4fb';
  // Flakes draw x, height, then size from one seeded sequence, and their centres stay in the top
  // 200 units, clear of the ice.
  const r = seeded(19);
  const flakes = [...Array(18)]
    .map(() => circle(r() * VIEW_W, r() * 200, 3 + r() * 4, { fill: palette.white, opacity: 0.9 }))
    .join('');
  // The boards cover y 226 to 284, hiding both the pines' lower edges and the line at 270 where
  // the ice begins. They therefore have to follow both.
  return (
    sky('#8fb8df', '#cfe6f5') +
    // snowy pines behind the boards
    [60, 150, 600, 690]
      .map((x, i) =>
        group(
          `translate(${x} 250) scale(${i % 2 ? 0.85 : 1})`,
          soft.path('M0 -150 L60 -40 L30 -40 L74 30 L-74 30 L-30 -40 L-60 -40 Z', '#5f9e85', { w: 4 }),
          path('M0 -150 L26 -104 Q0 -92 -26 -104 Z', { fill: palette.white }),
        ),
      )
      .join('') +
    path(`M-10 270 L760 270 L760 ${VIEW_H + 10} L-10 ${VIEW_H + 10} Z`, { fill: ice }) +
    // the boards round the rink
    soft.rect(-10, 226, 770, 58, 8, palette.white, { w: 5 }) +
    roundRect(-10, 262, 770, 10, 0, { fill: palette.sky }) +
    // skate marks
    ['M80 330 Q250 300 420 340', 'M300 410 Q480 360 700 390', 'M120 400 Q200 380 260 396']
      .map((d) =>
        path(d, {
          fill: 'none',
          stroke: tint(palette.sky, 0.2),
          'stroke-width': 4,
          'stroke-linecap': 'round',
        }),
      )
      .join('') +
    ellipse(374, GROUND_Y + 6, 180, 26, { fill: tint(palette.sky, 0.35), opacity: 0.6 }) +
    flakes
  );
}

/**
 * The values are functions, so a backdrop is built when it is called. The string key type will not
 * catch a misspelt kind at compile time.
 */
export const VIEWS: Record<string, () => string> = { stage, lawn, park, icerink };
