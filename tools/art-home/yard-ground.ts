/**
 * Dressing for the yard's plain ground colour, drawn in light and shade only so that it suits every
 * season's ground: soft patches and pebbles on a repeating tile, and the stepping stones from Rubo's door
 * to the landlord's porch and down to the yard's gate.
 */
import { groundShadow, home, outlineOf, seeded, softEllipse, tint } from './draw';
import { ellipse } from '../art/lib/svg';

export const GROUND_TILE = { width: 850, height: 506 };

/** Patches of light and shade and a few pebbles, seamless on all four sides. */
export function groundTile(): string {
  const { width: w, height: h } = GROUND_TILE;
  const rnd = seeded(91);
  const wrap = (
    x: number,
    y: number,
    rx: number,
    ry: number,
    draw: (x: number, y: number) => string,
  ): string => {
    let s = '';
    for (const dx of [-w, 0, w])
      for (const dy of [-h, 0, h])
        if (x + dx + rx > 0 && x + dx - rx < w && y + dy + ry > 0 && y + dy - ry < h)
          s += draw(x + dx, y + dy);
    return s;
  };
  let s = '';
  for (let i = 0; i < 7; i++) {
    const x = rnd() * w;
    const y = rnd() * h;
    const rx = 110 + rnd() * 150;
    const ry = rx * (0.28 + rnd() * 0.12);
    const light = i % 3 !== 0;
    s += wrap(x, y, rx, ry, (px, py) =>
      ellipse(px, py, rx, ry, { fill: light ? '#ffffff' : home.shadow, opacity: light ? 0.055 : 0.03 }),
    );
  }
  for (let i = 0; i < 6; i++) {
    const x = rnd() * w;
    const y = rnd() * h;
    const r = 4 + rnd() * 4;
    s += wrap(
      x,
      y,
      r * 1.4,
      r,
      (px, py) =>
        groundShadow(px + 1, py + r * 0.5, r * 1.3, r * 0.5, 0.12) +
        softEllipse(px, py, r * 1.3, r * 0.9, i % 2 ? home.stone : tint(home.stone, 0.2), {
          width: 2.5,
          highlight: 0.5,
          shade: 0,
        }),
    );
  }
  // a few blades of light, as sun catching the grass
  for (let i = 0; i < 12; i++) {
    const x = rnd() * w;
    const y = rnd() * h;
    s += wrap(
      x,
      y,
      12,
      10,
      (px, py) =>
        ellipse(px - 5, py, 3, 9, {
          fill: '#ffffff',
          opacity: 0.16,
          transform: `rotate(-16 ${px - 5} ${py})`,
        }) +
        ellipse(px + 5, py + 2, 3, 7, {
          fill: '#ffffff',
          opacity: 0.16,
          transform: `rotate(18 ${px + 5} ${py + 2})`,
        }),
    );
  }
  return s;
}

/** The stepping-stone path; its picture's top-left corner sits at `PATH.x`, `PATH.y` in the yard. */
export const PATH = { x: -960, y: 1050, width: 1400, height: 870 };

const STONES: Array<[number, number, number]> = [
  // from the room's doorstep down
  [176, 1272, 62],
  [196, 1352, 58],
  [226, 1436, 60],
  // the way to the yard's gate, down the screen
  [268, 1530, 62],
  [300, 1632, 66],
  [330, 1744, 70],
  [352, 1866, 74],
  // the branch to the landlord's porch
  [170, 1622, 56],
  [40, 1668, 58],
  [-104, 1688, 60],
  [-254, 1680, 60],
  [-402, 1650, 58],
  [-542, 1604, 58],
  [-672, 1552, 56],
  [-780, 1500, 52],
  // from the big flat stone up to the landlord's porch
  [-878, 1296, 54],
  [-890, 1196, 50],
  [-900, 1100, 46],
];

export function steppingPath(): string {
  return STONES.map(([x, y, r], i) => {
    const cx = x - PATH.x;
    const cy = y - PATH.y;
    const rx = r;
    const ry = r * 0.52;
    const fill = i % 2 ? home.stone : tint(home.stone, 0.18);
    return (
      groundShadow(cx + 3, cy + ry * 0.45, rx * 1.02, ry * 0.8, 0.16) +
      softEllipse(cx, cy, rx, ry, fill, {
        width: 4,
        outline: outlineOf(home.stone),
        highlight: 0.55,
        shade: 0.12,
      })
    );
  }).join('');
}
