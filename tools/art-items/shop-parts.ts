/**
 * Pieces the shop interiors are built from: walls and floors, shelves holding item drawings, windows,
 * lamps, plates and signs. Coordinates are the picture's own, y down.
 */
import { type Color, outlineOf, palette, shade, tint } from '../art/lib/palette';
import { soft, twinkle } from '../art/lib/parts/items';
import { circle, ellipse, group, line, path, roundRect, text } from '../art/lib/svg';

/**
 * Draws from 0, 0 and takes no position. cvsRoom moves the result by rewriting its rect tags, so
 * adding another kind of shape here would leave that shape behind in the wide room.
 */
export function wall(w: number, h: number, fill: Color, stripe: Color): string {
  // Stripes are 34 wide, one per 80. Rounding up covers a part column at the right: a width of
  // 3544 gives 45 stripes, the last from 3540 to 3574. Nothing trims that overhang here; the
  // picture's edge has to.
  const stripes = [...Array(Math.ceil(w / 80)).keys()]
    .map((i) => roundRect(i * 80 + 20, 0, 34, h, 0, { fill: stripe }))
    .join('');
  return roundRect(0, 0, w, h, 0, { fill }) + stripes;
}

/**
 * Dots have radius 9 and the first row is 40 down. step must be above 0, since both loops advance
 * by it and would otherwise never end.
 */
export function dottedWall(w: number, h: number, fill: Color, dot: Color, step = 90): string {
  let s = roundRect(0, 0, w, h, 0, { fill });
  for (let y = 40; y < h; y += step)
    for (let x = ((y / step) % 2 ? step / 2 : 0) + 30; x < w; x += step) s += circle(x, y, 9, { fill: dot });
  return s;
}

/**
 * Takes its top-left corner and full size. h must be over 70, because the panels are h - 70 tall:
 * 300 gives 230, with 40 above and 30 below.
 */
export function wainscot(x: number, y: number, w: number, h: number, fill: Color): string {
  // A panel of 130 with 20 either side takes 170. Rounding down keeps panels whole, so 1140 holds
  // 6 and leaves 120 plain at the right; a width under 170 still gets one.
  const panels = [...Array(Math.max(1, Math.floor(w / 170))).keys()]
    .map((i) =>
      roundRect(x + 20 + i * 170, y + 40, 130, h - 70, 14, {
        fill: 'none',
        stroke: shade(fill, 0.2),
        'stroke-width': 6,
      }),
    )
    .join('');
  return (
    roundRect(x, y, w, h, 0, { fill }) +
    roundRect(x, y, w, 22, 0, { fill: tint(fill, 0.3) }) +
    line(`M${x} ${y + 22} L${x + w} ${y + 22}`, shade(fill, 0.35), 5) +
    panels
  );
}

/**
 * Boards are 60 tall, and their seams are lines laid over one plain rectangle.
 */
export function woodFloor(x: number, y: number, w: number, h: number, fill: Color): string {
  const boards = [...Array(Math.ceil(h / 60)).keys()]
    .map((i) => line(`M${x} ${y + i * 60} L${x + w} ${y + i * 60}`, shade(fill, 0.18), 4))
    .join('');
  // Joints are 300 apart and odd rows shift by 150, so they don't line up from board to board.
  // Rows are rounded up: a height of 280 makes 5, and the last joints run 20 past the floor's
  // lower edge.
  const joints = [...Array(Math.ceil(h / 60)).keys()]
    .flatMap((i) =>
      [...Array(Math.ceil(w / 300)).keys()].map((j) =>
        line(
          `M${x + j * 300 + (i % 2) * 150} ${y + i * 60} L${x + j * 300 + (i % 2) * 150} ${y + i * 60 + 60}`,
          shade(fill, 0.15),
          3,
        ),
      ),
    )
    .join('');
  return roundRect(x, y, w, h, 0, { fill }) + boards + joints;
}

/**
 * Colour a fills the whole floor and b is painted over alternate tiles, so the top-left tile is a.
 * size must be above 0 for the loops to end.
 */
export function tileFloor(
  x: number,
  y: number,
  w: number,
  h: number,
  a: Color,
  b: Color,
  size = 120,
): string {
  let s = roundRect(x, y, w, h, 0, { fill: a });
  // Tiles are not cut at the edges. A height of 920 with size 140 gives 7 rows, 980 in all, so the
  // floor should end at the picture's edge or be covered there.
  for (let j = 0; j * size < h; j++)
    for (let i = 0; i * size < w; i++)
      if ((i + j) % 2) s += roundRect(x + i * size, y + j * size, size, size, 0, { fill: b });
  return s;
}

/** Shelf boards with sides; items are drawn standing on each board (their bottom-centre origins). */
export function shelfUnit(
  x: number,
  y: number,
  w: number,
  boards: number[],
  fill: Color,
  items: Array<Array<[number, string, number?]>> = [],
  back: Color = shade(fill, 0.25),
): string {
  // boards holds the y of each board's top in picture coordinates, listed downward, because the
  // last one sets the cabinet's bottom: 1020 gives 1060. An empty list would make this NaN.
  const bottom = boards[boards.length - 1] + 40;
  let s = soft.rect(x, y, w, bottom - y, 16, shade(fill, 0.12), { w: 7, hi: 0 });
  s += roundRect(x + 16, y + 16, w - 32, bottom - y - 32, 8, { fill: back });
  // Items come before their board so that its front edge is painted over their feet. Rows in items
  // match boards by index, and a missing row leaves the board empty.
  boards.forEach((by, i) => {
    // An item's x counts from the shelf's left side while the board's y is absolute: 80 on a shelf
    // at x 36 stands at 116. Without a scale it is drawn at 0.6.
    for (const [ix, body, scale] of items[i] ?? [])
      s += group(`translate(${x + ix} ${by}) scale(${scale ?? 0.6})`, body);
    s += soft.rect(x - 6, by, w + 12, 26, 8, fill, { w: 6, hi: 0.3 });
  });
  return s;
}

/**
 * The cord starts at the picture's top whatever y is, so y and len together set how low the lamp
 * hangs. With 0 and 150 the shade spans y 150 to 200 and the bulb's centre is at 204.
 */
export function pendantLamp(x: number, y: number, len: number, color: Color): string {
  return (
    line(`M${x} 0 L${x} ${y + len}`, palette.charcoal, 5) +
    circle(x, y + len + 40, 70, { fill: '#fff3b8', opacity: 0.35 }) +
    soft.path(
      `M${x - 56} ${y + len + 50} Q${x - 50} ${y + len} ${x} ${y + len} Q${x + 50} ${y + len} ${x + 56} ${y + len + 50} Z`,
      color,
      { w: 6 },
    ) +
    soft.circle(x, y + len + 54, 14, '#fff6c8', { w: 4 })
  );
}

/**
 * The position and size are those of the pane. The frame adds 16 all round, and the sill sticks
 * out 30 at each side and ends 34 below, so leave that much room. The clouds come before the bars,
 * which cross in front of them.
 */
export function windowFrame(
  x: number,
  y: number,
  w: number,
  h: number,
  frame: Color,
  sky: Color = '#bfe3f5',
): string {
  return (
    soft.rect(x - 16, y - 16, w + 32, h + 32, 20, frame, { w: 7 }) +
    roundRect(x, y, w, h, 10, { fill: sky }) +
    ellipse(x + w * 0.3, y + h * 0.35, w * 0.18, h * 0.08, { fill: '#ffffff', opacity: 0.9 }) +
    ellipse(x + w * 0.72, y + h * 0.22, w * 0.14, h * 0.06, { fill: '#ffffff', opacity: 0.8 }) +
    line(`M${x + w / 2} ${y} L${x + w / 2} ${y + h} M${x} ${y + h / 2} L${x + w} ${y + h / 2}`, frame, 12) +
    soft.rect(x - 30, y + h + 10, w + 60, 24, 10, tint(frame, 0.2), { w: 6 })
  );
}

/**
 * Here the size is the frame's outside, unlike windowFrame, and the paper begins 16 inside it.
 * inner is added as it is, neither moved nor clipped, so the caller places it in picture
 * coordinates.
 */
export function pictureFrame(
  x: number,
  y: number,
  w: number,
  h: number,
  frame: Color,
  inner: string,
): string {
  return (
    soft.rect(x, y, w, h, 10, frame, { w: 6 }) +
    roundRect(x + 16, y + 16, w - 32, h - 32, 6, { fill: '#fffaf0' }) +
    inner
  );
}

export function bunting(x0: number, x1: number, y: number, sag: number, colors: Color[]): string {
  // One flag per full 70 of width: 1140 gives 16, and a span under 70 gives a bare string.
  const n = Math.floor((x1 - x0) / 70);
  let s = path(`M${x0} ${y} Q${(x0 + x1) / 2} ${y + sag * 2} ${x1} ${y}`, {
    fill: 'none',
    stroke: palette.charcoal,
    'stroke-width': 4,
  });
  for (let i = 0; i < n; i++) {
    // The half step centres the flags in equal shares of the span, keeping them off both ends.
    const t = (i + 0.5) / n;
    const px = x0 + (x1 - x0) * t;
    // This is the height of the curve above at t. Its control point hangs 2 * sag down, so the
    // string drops 4 * sag * t * (1 - t), which is exactly sag in the middle. Change one and the
    // flags leave the string.
    const py = y + 4 * sag * t * (1 - t);
    // Colours repeat in order when there are more flags than colours, so the list must not be
    // empty.
    const c = colors[i % colors.length];
    s += path(`M${px - 26} ${py} L${px + 26} ${py} L${px} ${py + 50} Z`, {
      fill: c,
      stroke: outlineOf(c),
      'stroke-width': 4,
      'stroke-linejoin': 'round',
    });
  }
  return s;
}

/**
 * Sizes follow r, except for the outlines of the case and face, which stay 7 and 4 wide. The hands
 * show a fixed time.
 */
export function wallClock(cx: number, cy: number, r: number, fill: Color): string {
  return (
    soft.circle(cx, cy, r, fill, { w: 7 }) +
    soft.circle(cx, cy, r * 0.8, '#fffaf0', { w: 4, hi: 0 }) +
    [...Array(12).keys()]
      .map((i) => {
        // Sine for x and minus cosine for y put mark 0 at the top and go clockwise, as y runs
        // down: mark 3 is a quarter turn, straight to the right.
        const a = (i / 12) * Math.PI * 2;
        return circle(cx + Math.sin(a) * r * 0.66, cy - Math.cos(a) * r * 0.66, r * 0.04, {
          fill: palette.charcoal,
        });
      })
      .join('') +
    line(
      `M${cx} ${cy} L${cx} ${cy - r * 0.5} M${cx} ${cy} L${cx + r * 0.36} ${cy + r * 0.1}`,
      palette.charcoal,
      r * 0.07,
    ) +
    circle(cx, cy, r * 0.07, { fill: palette.red })
  );
}

/**
 * The point given is the middle of the pot's base, and scaling works from there, so the plant
 * stays standing on it. At 0.7 the top leaf ends 203 above. The pot and rim are painted after the
 * leaves to hide their lower ends.
 */
export function plant(x: number, y: number, s = 1): string {
  return group(
    `translate(${x} ${y}) scale(${s})`,
    soft.path('M-60 -120 Q-110 -190 -70 -240 Q-30 -190 -20 -120 Z', palette.green, { w: 6 }),
    soft.path('M60 -120 Q110 -200 70 -250 Q30 -190 20 -120 Z', palette.leaf, { w: 6 }),
    soft.path('M0 -130 Q-30 -230 0 -290 Q30 -230 0 -130 Z', palette.green, { w: 6 }),
    soft.path('M-70 -130 L70 -130 L54 0 L-54 0 Z', '#d98e6a', { w: 7 }),
    soft.rect(-80, -150, 160, 30, 10, '#e8a27e', { w: 7 }),
  );
}

/** A small chalk board or paper notice with a few words. */
export function notice(
  x: number,
  y: number,
  w: number,
  h: number,
  fill: Color,
  words: string,
  ink: Color = palette.ink,
  size = 44,
): string {
  // The baseline sits 0.36 of the letter size below the middle so that the words look centred: a
  // notice at y 1000, 90 tall, with size 40 writes at 1059.4. Nothing here fits the size to the
  // words, so choose it for the width.
  return (
    soft.rect(x, y, w, h, 14, fill, { w: 6 }) +
    text(x + w / 2, y + h / 2 + size * 0.36, words, { size, color: ink }) +
    circle(x + w / 2, y + 10, 8, { fill: palette.red, stroke: shade(palette.red, 0.4), 'stroke-width': 3 })
  );
}

export { twinkle };
