/**
 * Rubo's room: the loft room's shell (its wall stays open for the chosen wall colour), the ladder, the
 * door, the window with its skies, the curtain, the darkness, dust and fur, the closet, the report and
 * the radio. Drawings are made in the room's own coordinates (x from the middle, y from the top).
 */
import { ROOM } from './layout';
import {
  at,
  clipped,
  groundShadow,
  home,
  outlineOf,
  palette,
  radialGlow,
  seeded,
  shade,
  softCircle,
  softEllipse,
  softPath,
  softRect,
  tint,
  twinkle,
  vGradient,
} from './draw';
import { circle, ellipse, group, line, path, roundRect, uid } from '../art/lib/svg';

/**
 * Each drawing here is built as a string of SVG shapes, and joining order is paint order: later
 * pieces cover earlier ones. The shell works around x = 0 and is shifted by 720 at the end, while
 * the ladder, door, window and darkness start at their own top left corner. Heights come from the
 * shared room layout, and the darkness uses the window's place and size to put its lighter patch.
 * Irregular details such as board joints and stars come from seeded generators, so the order of
 * their random calls matters.
 */
const floorWood = '#e8bf87';
/**
 * The ceiling, the loft beam, the posts and the door's frame all take this colour, so a change
 * recolours them together.
 */
const beamWood = '#c58f5e';

/** Horizontal floor boards between two heights, lighter towards the viewer. */
function boards(y0: number, y1: number, rows: number, fill: string): string {
  // The first stop is the far edge, darkened, and the last the near edge, lightened.
  const g = vGradient([
    [0, shade(fill, 0.1)],
    [1, tint(fill, 0.12)],
  ]);
  let s = `<defs>${g.defs}</defs>` + roundRect(-720, y0, 1440, y1 - y0, 0, { fill: g.fill });
  // Seeding with the top height gives floors at different heights different joints; moving a floor
  // also reshuffles them.
  const rnd = seeded(Math.round(y0));
  for (let i = 1; i < rows; i++) {
    // boards widen as they come nearer
    const t = i / rows;
    // The two weights add up to 1, so the curve still runs exactly from y0 to y1. With six rows
    // the first board takes 0.125 of the depth and the last about 0.208.
    const y = y0 + (y1 - y0) * (t * 0.7 + t * t * 0.3);
    s += line(`M-720 ${y} L720 ${y}`, shade(fill, 0.16), 3);
    // Each row has its own joint spacing of 260 to 380 and a random start, so the joints of
    // neighbouring rows do not line up in columns.
    const step = 260 + rnd() * 120;
    for (let x = -720 + rnd() * step; x < 720; x += step) {
      // This is the same curve for the line above. It must change along with y, or the joints
      // would no longer reach from one board line to the next.
      const yPrev = y0 + (y1 - y0) * (((i - 1) / rows) * 0.7 + ((i - 1) / rows) ** 2 * 0.3);
      s += line(`M${x} ${yPrev} L${x} ${y}`, shade(fill, 0.12), 3);
    }
  }
  return s;
}

/** The wallpaper's light pattern, drawn in white so it suits any wall colour. */
function wallpaper(y0: number, y1: number): string {
  let s = '';
  // Stripes are 26 wide and repeat every 80, so the dots at x + 53 stand in the middle of the gap
  // between two stripes. All of it is translucent, which lets the chosen wall colour show through.
  for (let x = -700; x < 720; x += 80) {
    s += roundRect(x, y0, 26, y1 - y0, 0, { fill: '#ffffff', opacity: 0.14 });
    for (let y = y0 + 40; y < y1 - 10; y += 90)
      s += circle(x + 53, y + ((x / 80) % 2 ? 45 : 0), 5, { fill: '#ffffff', opacity: 0.3 });
  }
  return s;
}

/**
 * The origin is the middle of the pot's rim, with the foot 70 below it before scaling; plant(640,
 * 1230) therefore stands at y 1300.
 */
function plant(x: number, y: number, scale = 1): string {
  const pot = softPath(
    'M-40 0 L40 0 L30 62 Q28 70 20 70 L-20 70 Q-28 70 -30 62 Z',
    { x: -40, y: 0, w: 80, h: 70 },
    palette.peach,
    { width: 5, highlight: 0.35 },
  );
  // Each entry is a leaf's centre and its tilt in degrees. The leaves are painted before the pot
  // and its rim, which cover the ends of the lowest ones.
  const leaves = [
    [-30, -60, -30],
    [0, -84, 0],
    [30, -58, 30],
    [-14, -40, -14],
    [18, -36, 18],
  ]
    .map(
      ([lx, ly, a]) =>
        `<g transform="translate(${lx} ${ly}) rotate(${a})">${softEllipse(0, 0, 16, 40, home.leaf, { width: 4, highlight: 0.3, shade: 0.1 })}${line('M0 -30 L0 30', shade(home.leaf, 0.25), 3)}</g>`,
    )
    .join('');
  return at(
    x,
    y,
    groundShadow(0, 70, 48, 10, 0.18) +
      leaves +
      pot +
      roundRect(-44, -6, 88, 16, 8, {
        fill: tint(palette.peach, 0.2),
        stroke: outlineOf(palette.peach),
        'stroke-width': 4,
      }),
    scale,
  );
}

/**
 * The hill follows w and h, but the border is a fixed 14 on each side, so both sizes must stay
 * well above 28. At 150 x 190 the picture inside measures 122 x 162.
 */
function frameArt(x: number, y: number, w: number, h: number): string {
  return (
    softRect(x, y, w, h, 10, home.woodLight, { width: 5, highlight: 0.3, shade: 0 }) +
    roundRect(x + 14, y + 14, w - 28, h - 28, 4, { fill: '#d9f0f7' }) +
    path(
      `M${x + 14} ${y + h - 40} Q${x + w * 0.35} ${y + h * 0.4} ${x + w * 0.6} ${y + h - 50} Q${x + w * 0.8} ${y + h * 0.55} ${x + w - 14} ${y + h - 44} L${x + w - 14} ${y + h - 14} L${x + 14} ${y + h - 14} Z`,
      { fill: home.leafLight },
    ) +
    circle(x + w * 0.72, y + 40, 14, { fill: palette.lemon })
  );
}

/** The room's shell, 1440 x 1920 at (-720, 0): ceiling, loft floor and beam, room floor and rug. */
export function roomShell(): string {
  // No opaque background is painted on the wall areas, from the ceiling to loftBack and from
  // beamBottom to floorBack. Adding one would hide the wall colour.
  const { loftBack, loftFront, beamBottom, floorBack } = ROOM;
  // The brackets reach down to y 64, 20 below the ceiling beam's lower edge.
  const ceiling =
    roundRect(-720, 0, 1440, 44, 0, { fill: beamWood, stroke: outlineOf(beamWood), 'stroke-width': 5 }) +
    [-600, -200, 200, 600]
      .map((x) =>
        roundRect(x - 18, 30, 36, 34, 8, {
          fill: shade(beamWood, 0.1),
          stroke: outlineOf(beamWood),
          'stroke-width': 4,
        }),
      )
      .join('');
  // The strip runs from 26 above y to 2 below it. Called with the floor's back edge plus 2, it
  // overlaps the boards by 4, so it is painted after them. The lower one also covers the posts'
  // feet, which end 4 above the floor's back edge.
  const skirting = (y: number): string =>
    roundRect(-720, y - 26, 1440, 28, 0, {
      fill: tint(home.wood, 0.25),
      stroke: outlineOf(home.wood),
      'stroke-width': 4,
    });
  const loft = boards(loftBack, loftFront, 3, floorWood);
  // The lighter strip of 14 along the top reads as the beam's lit edge and is painted over the
  // beam's own outline.
  const beam =
    roundRect(-720, loftFront, 1440, beamBottom - loftFront, 0, {
      fill: beamWood,
      stroke: outlineOf(beamWood),
      'stroke-width': 6,
    }) +
    roundRect(-720, loftFront, 1440, 14, 0, { fill: tint(beamWood, 0.25) }) +
    [-560, -120, 560]
      .map((x) => circle(x, (loftFront + beamBottom) / 2 + 4, 7, { fill: shade(beamWood, 0.3) }))
      .join('');
  // the posts that hold the loft up, at the room's far left and right
  const posts = [-700, 680]
    .map((x) =>
      roundRect(x, beamBottom - 4, 40, floorBack - beamBottom, 6, {
        fill: beamWood,
        stroke: outlineOf(beamWood),
        'stroke-width': 5,
      }),
    )
    .join('');
  const floor = boards(floorBack, 1920, 6, floorWood);
  // Dashes of 2 with round caps and a stroke of 8 come out as short beads, one every 28 along the
  // ellipse.
  const rug =
    softEllipse(250, 1560, 300, 130, '#f6c0c6', { width: 7, highlight: 0.2, shade: 0.08 }) +
    ellipse(250, 1560, 240, 94, {
      fill: 'none',
      stroke: home.white,
      'stroke-width': 8,
      'stroke-dasharray': '2 26',
      'stroke-linecap': 'round',
    }) +
    ellipse(250, 1560, 150, 54, { fill: 'none', stroke: tint('#f6c0c6', 0.35), 'stroke-width': 10 });
  // The rail and hooks come first so that the things hanging there cover them.
  const hooks =
    line('M-650 840 L-520 840', home.woodDark, 10) +
    [-620, -550].map((x) => line(`M${x} 840 q0 26 14 26`, palette.charcoal, 5)).join('') +
    softPath(
      'M-636 866 Q-600 850 -586 880 L-592 1010 Q-612 1024 -630 1010 Z',
      { x: -636, y: 850, w: 50, h: 174 },
      '#9fc8f0',
      { width: 4, highlight: 0.3 },
    ) +
    softEllipse(-550, 904, 36, 30, palette.mustard, { width: 4, highlight: 0.4 });
  // Every book ends at y 300, the shelf's top: even ones start at 206 and are 94 tall, odd ones
  // start at 220 and are 80 tall. The colour list needs one entry per book.
  const shelf =
    roundRect(420, 300, 260, 18, 6, {
      fill: home.woodLight,
      stroke: outlineOf(home.woodLight),
      'stroke-width': 4,
    }) +
    [0, 1, 2, 3]
      .map((i) =>
        softRect(
          440 + i * 34,
          206 + (i % 2) * 14,
          28,
          94 - (i % 2) * 14,
          5,
          [palette.rose, palette.sky, palette.mustard, palette.mint][i],
          { width: 3.5, highlight: 0.3, shade: 0 },
        ),
      )
      .join('') +
    plant(620, 232, 0.6);
  // drawn in room coordinates; the picture's corner sits at the room's left edge
  return group(
    'translate(720 0)',
    wallpaper(44, loftBack) +
      wallpaper(beamBottom, floorBack) +
      ceiling +
      loft +
      skirting(loftBack + 2) +
      beam +
      posts +
      floor +
      skirting(floorBack + 2) +
      rug +
      roundRect(-720, 0, 40, 1920, 0, { fill: home.shadow, opacity: 0.08 }) +
      roundRect(680, 0, 40, 1920, 0, { fill: home.shadow, opacity: 0.08 }) +
      frameArt(-640, 150, 150, 190) +
      shelf +
      hooks +
      plant(640, 1230) +
      plant(-640, 520, 0.8),
  );
}

/** The ladder up to the loft, 130 x 476. */
export function ladder(): string {
  // Rails at 6 and 102, each 22 wide, leave 6 free on both sides of the 130 width.
  const rail = (x: number): string =>
    softRect(x, 0, 22, 476, 10, home.woodLight, { width: 5, highlight: 0.3, shade: 0.1 });
  // The rungs run from x 16 to 114, so they lie 12 over each rail and are painted after them. They
  // are spaced 90 apart.
  const rungs = [60, 150, 240, 330, 420]
    .map((y) => softRect(16, y, 98, 18, 8, tint(home.woodLight, 0.1), { width: 4, highlight: 0, shade: 0.1 }))
    .join('');
  return (
    groundShadow(65, 470, 70, 8, 0.2) +
    rail(6) +
    rail(102) +
    rungs +
    roundRect(0, 0, 130, 8, 4, { fill: 'none' })
  );
}

/** The door to the yard: 0 shut, 1 open on the yard's green and sky. */
export const ROOM_DOOR = { width: 250, height: 340 };
/**
 * The shut leaf, the dark opening, the view outside and its clip all repeat one rectangle, inset
 * by 16 at the top and sides and reaching the bottom edge. They have to be changed together.
 */
export function roomDoorFrames(): string[] {
  const { width: w, height: h } = ROOM_DOOR;
  const frame = softRect(0, 0, w, h, 16, beamWood, { width: 6, highlight: 0.2, shade: 0 });
  const opening = roundRect(16, 16, w - 32, h - 16, 8, { fill: '#6b4a34' });
  const door = home.door;
  const shut =
    frame +
    opening +
    softRect(16, 16, w - 32, h - 16, 8, door, { width: 6, highlight: 0.3, shade: 0.12 }) +
    roundRect(44, 48, w - 88, 110, 12, {
      fill: tint(door, 0.2),
      stroke: shade(door, 0.3),
      'stroke-width': 4,
    }) +
    roundRect(44, 186, w - 88, 120, 12, {
      fill: tint(door, 0.2),
      stroke: shade(door, 0.3),
      'stroke-width': 4,
    }) +
    softCircle(w - 48, 180, 14, palette.gold, { width: 4, highlight: 0.6 }) +
    path(
      `M${w / 2 - 20} 104 C${w / 2 - 36} 88 ${w / 2 - 26} 70 ${w / 2} 84 C${w / 2 + 26} 70 ${w / 2 + 36} 88 ${w / 2 + 20} 104 L${w / 2} 120 Z`,
      { fill: palette.peachPink, stroke: shade(door, 0.3), 'stroke-width': 3 },
    );
  // The stops at 0.55 and 0.56 are so close that sky turns to grass in a sharp horizon, not a
  // blend.
  const outside = vGradient([
    [0, '#bfeaf7'],
    [0.55, '#e6f8f4'],
    [0.56, '#a6d88e'],
    [1, '#8cc56f'],
  ]);
  // The open leaf is painted last, as a narrow strip 24 wide over the right side of the view.
  const open =
    `<defs>${outside.defs}</defs>` +
    frame +
    roundRect(16, 16, w - 32, h - 16, 8, { fill: outside.fill }) +
    clipped(
      roundRect(16, 16, w - 32, h - 16, 8),
      softCircle(70, 230, 40, home.leaf, { width: 4 }),
      softCircle(110, 216, 30, home.leafLight, { width: 4 }),
      ellipse(170, 90, 40, 16, { fill: home.white }),
    ) +
    softPath(
      `M${w - 16} 16 L${w - 40} 30 L${w - 40} ${h - 6} L${w - 16} ${h}`,
      { x: w - 40, y: 16, w: 24, h: h - 16 },
      shade(door, 0.08),
      { width: 5, highlight: 0, shade: 0 },
    );
  return [shut, open];
}

/** Window sizes: the frame picture, and the sky pictures that show through its glass. */
export const ROOM_WINDOW = { width: 270, height: 270 };
/**
 * The sky is 12 wider and 16 taller than the hole in the frame, so its edges can lie hidden behind
 * the wood.
 */
export const ROOM_SKY = { width: 244, height: 250 };
/**
 * The mask, the inner outline, the bars and the glints are all placed from this rectangle. It
 * leaves 17 of wood at the left and top, 21 at the right and 19 at the bottom.
 */
const HOLE = { x: 17, y: 17, w: 232, h: 234 };

export function roomWindow(): string {
  const { width: w, height: h } = ROOM_WINDOW;
  const id = uid('win');
  // The mask cuts the glass out of the frame's filled shape so that the sky below stays visible.
  // The bars are added outside the masked group, since the mask would remove them. The sill starts
  // at y 244 and covers the hole's lower edge at 251.
  return (
    `<mask id="${id}"><rect width="${w}" height="${h}" fill="#fff"/><rect x="${HOLE.x}" y="${HOLE.y}" width="${HOLE.w}" height="${HOLE.h}" rx="14" fill="#000"/></mask>` +
    `<g mask="url(#${id})">${softRect(0, 0, w, h, 24, home.woodLight, { width: 7, highlight: 0.3, shade: 0.12 })}</g>` +
    roundRect(HOLE.x, HOLE.y, HOLE.w, HOLE.h, 14, {
      fill: 'none',
      stroke: outlineOf(home.woodLight),
      'stroke-width': 5,
    }) +
    path(
      `M${w / 2} ${HOLE.y} L${w / 2} ${HOLE.y + HOLE.h} M${HOLE.x} ${h / 2} L${HOLE.x + HOLE.w} ${h / 2}`,
      { stroke: home.woodLight, 'stroke-width': 12 },
    ) +
    path(
      `M${w / 2} ${HOLE.y} L${w / 2} ${HOLE.y + HOLE.h} M${HOLE.x} ${h / 2} L${HOLE.x + HOLE.w} ${h / 2}`,
      { stroke: outlineOf(home.woodLight), 'stroke-width': 2, opacity: 0.5 },
    ) +
    path(
      `M${HOLE.x + 20} ${HOLE.y + 70} l50 -50 M${HOLE.x + 22} ${HOLE.y + 100} l16 -16 M${w / 2 + 26} ${h / 2 + 90} l40 -40`,
      { stroke: home.white, 'stroke-width': 7, 'stroke-linecap': 'round', opacity: 0.55 },
    ) +
    softRect(-6, h - 26, w + 12, 26, 10, tint(home.woodLight, 0.1), { width: 5, highlight: 0.3, shade: 0 })
  );
}

/** A window's sky by day or by night, `w` x `h`, with far hills at its foot. */
export function windowSky(w: number, h: number, night: boolean): string {
  const g = night
    ? vGradient([
        [0, '#2f3768'],
        [1, '#4a3a78'],
      ])
    : vGradient([
        [0, '#a9e3f7'],
        [1, '#e2f8f6'],
      ]);
  // The seed depends only on the size, so a window of another size gets another pattern of stars.
  const rnd = seeded(w + h);
  let stars = '';
  // Of the 16 stars, numbers 0, 5, 10 and 15 are twinkles and the other 12 plain dots. They keep
  // to the upper 60 or 70 percent of the sky.
  if (night)
    for (let i = 0; i < 16; i++)
      stars +=
        i % 5
          ? circle(rnd() * w, rnd() * h * 0.7, 1.6 + rnd() * 1.6, { fill: '#fff6d8', opacity: 0.9 })
          : twinkle(rnd() * w, rnd() * h * 0.6, 7, '#fff6d8');
  // All points are fractions of w and h, so the hills fit any window size. The nearer hill starts
  // lower and is painted second, over the far one.
  const hills =
    path(
      `M0 ${h * 0.8} Q${w * 0.3} ${h * 0.68} ${w * 0.55} ${h * 0.78} Q${w * 0.8} ${h * 0.86} ${w} ${h * 0.74} L${w} ${h} L0 ${h} Z`,
      { fill: night ? '#3f5a6a' : '#b3dba0' },
    ) +
    path(`M0 ${h * 0.9} Q${w * 0.4} ${h * 0.8} ${w} ${h * 0.9} L${w} ${h} L0 ${h} Z`, {
      fill: night ? '#34505e' : '#9fd183',
    });
  // Hills come after the stars so that none shows in front of the land.
  return `<defs>${g.defs}</defs>` + roundRect(0, 0, w, h, 0, { fill: g.fill }) + stars + hills;
}

/** Soft clouds for the window, a 220 x 73 tile that repeats sideways. */
export function windowClouds(): string {
  // The scale shrinks a cloud around its upper middle, so the smaller ones are placed 6 lower:
  // bases then end at about y 56 for both sizes.
  const puff = (x: number, y: number, s: number): string =>
    ellipse(x, y + 14 * s, 46 * s, 14 * s, { fill: home.white }) +
    circle(x - 16 * s, y + 6 * s, 15 * s, { fill: home.white }) +
    circle(x + 10 * s, y, 20 * s, { fill: home.white });
  // Centres fall at -55, 55, 165, 275 and 385, with large and small in turn. Clouds 220 apart are
  // therefore alike, which is what lets the tile repeat without a seam; changing the count per
  // tile to an odd number would break that.
  return [-110, 0, 110, 220, 330].map((x, i) => puff(x + 55, i % 2 ? 34 : 28, i % 2 ? 0.8 : 1)).join('');
}

/**
 * The darkness with the light off: deep blue, thinner where the window lets light in. It is all soft
 * shapes, so it is drawn at a quarter of the room's size and shown stretched over the whole room.
 */
export const DARK_SCALE = 4;
/**
 * At a scale of 4 this is 360 x 480. Another scale should divide both 1440 and 1920 to keep whole
 * pixels.
 */
export const DARK_SIZE = { width: 1440 / DARK_SCALE, height: 1920 / DARK_SCALE };
export function roomDark(): string {
  const { width: w, height: h } = DARK_SIZE;
  // Used inside the mask, black thins the darkness instead of painting anything. Where the glow is
  // fully black, its opacity of 0.55 leaves 0.45 of the cover, so 0.62 falls to about 0.28.
  const g = radialGlow('#000000', 1, 0);
  const id = uid('dark');
  // The window's left edge is measured from the room's middle, so 720 moves it to the picture's
  // corner before half the width is added and the scale applied. An x of -135 would give 180, the
  // middle of the 360 width.
  const wx = (ROOM.window.x + 720 + ROOM_WINDOW.width / 2) / DARK_SCALE;
  // Heights already count from the top and need no shift. The 10 added to the ellipse's centre
  // below is in reduced units, 40 in the room.
  const wy = (ROOM.window.y + ROOM_WINDOW.height / 2) / DARK_SCALE;
  return (
    `<defs>${g.defs}<mask id="${id}"><rect width="${w}" height="${h}" fill="#fff"/>` +
    `<ellipse cx="${wx}" cy="${wy + 10}" rx="${330 / DARK_SCALE}" ry="${360 / DARK_SCALE}" fill="${g.fill}" opacity="0.55"/></mask></defs>` +
    `<rect width="${w}" height="${h}" fill="#161a3d" opacity="0.62" mask="url(#${id})"/>`
  );
}
