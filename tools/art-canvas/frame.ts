/**
 * The share picture's polaroid frame ("canvas.polaroid"), 1080 x 1080, laid over the photo and the
 * sticker. Its window leaves the photo open from (60, 60) to (1020, 860); the band below holds the
 * caption, which the composer centres at (540, 940), so the band's doodles keep to its far corners.
 */
import { outlineOf, palette, shade, tint } from '../art/lib/palette';
import { heartPath, twinklePath } from '../art/lib/parts/jobs2';
import { circle, ellipse, group, line, path, roundRect } from '../art/lib/svg';

export const FRAME_SIZE = 1080;
export const FRAME_WINDOW = { x: 60, y: 60, width: 960, height: 800 } as const;

const PAPER = '#fffdf6';
const EDGE = '#d9cbb4';

function washiTape(cx: number, cy: number, turn: number, color: string): string {
  // ragged short ends, like tape torn off the roll
  const w = 230;
  const h = 64;
  const teeth = (x: number, dir: 1 | -1) =>
    [0, 1, 2, 3, 4, 5, 6, 7]
      .map((i) => `L ${x + (i % 2 ? 7 * dir : 0)} ${-h / 2 + (h * (i + 1)) / 8}`)
      .join(' ');
  const d = `M ${-w / 2} ${-h / 2} L ${w / 2} ${-h / 2} ${teeth(w / 2, -1)} L ${-w / 2} ${h / 2} ${teeth(
    -w / 2,
    1,
  )
    .split(' L ')
    .reverse()
    .join(' L ')} Z`;
  const stripes = [-80, -30, 20, 70]
    .map((x) =>
      line(`M ${x} ${-h / 2 + 4} L ${x + 26} ${h / 2 - 4}`, tint(color, 0.45), 12, { opacity: 0.7 }),
    )
    .join('');
  return group(`translate(${cx} ${cy}) rotate(${turn})`, path(d, { fill: color, opacity: 0.82 }), stripes);
}

function smallPeach(cx: number, cy: number): string {
  const c = palette.peach;
  return group(
    `translate(${cx} ${cy})`,
    path('M0 -20 Q28 -32 31 0 Q32 30 0 33 Q-32 30 -31 0 Q-28 -32 0 -20 Z', {
      fill: c,
      stroke: outlineOf(c),
      'stroke-width': 4,
    }),
    line('M0 -18 Q-6 4 0 30', shade(c, 0.25), 3),
    ellipse(16, -30, 14, 7, {
      fill: palette.leaf,
      stroke: outlineOf(palette.leaf),
      'stroke-width': 3,
      transform: 'rotate(-24 16 -30)',
    }),
  );
}

export function polaroidFrame(): string {
  const S = FRAME_SIZE;
  const { x, y, width, height } = FRAME_WINDOW;
  const paper =
    `M 0 0 L ${S} 0 L ${S} ${S} L 0 ${S} Z ` +
    `M ${x} ${y} L ${x} ${y + height} L ${x + width} ${y + height} L ${x + width} ${y} Z`;
  // the faint dots of the card stock, only on the band and the sides
  const grain = Array.from({ length: 90 }, (_, i) => {
    const gx = 20 + ((i * 137) % 1040);
    const gy = 880 + ((i * 61) % 180);
    return circle(gx, gy, 2.2, { fill: shade(PAPER, 0.06) });
  }).join('');
  return (
    path(paper, { fill: PAPER, 'fill-rule': 'evenodd' }) +
    grain +
    roundRect(3, 3, S - 6, S - 6, 14, { fill: 'none', stroke: EDGE, 'stroke-width': 6 }) +
    roundRect(x - 3, y - 3, width + 6, height + 6, 4, {
      fill: 'none',
      stroke: '#e6dccb',
      'stroke-width': 6,
    }) +
    washiTape(112, 62, -36, palette.pink) +
    washiTape(S - 112, 62, 36, palette.mint) +
    smallPeach(112, 976) +
    path(twinklePath(168, 930, 16), {
      fill: tint(palette.gold, 0.15),
      stroke: outlineOf(palette.gold),
      'stroke-width': 3,
    }) +
    path(heartPath(S - 116, 972, 54, 48), {
      fill: palette.rose,
      stroke: outlineOf(palette.rose),
      'stroke-width': 4,
    }) +
    path(heartPath(S - 166, 926, 30, 27), {
      fill: palette.pink,
      stroke: outlineOf(palette.pink),
      'stroke-width': 3,
    })
  );
}
