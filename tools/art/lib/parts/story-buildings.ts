/**
 * Buildings of the picture pages, about their ground middle: the landlord's blue-roofed house and Rubo's
 * little red-roofed house (as the yard shows them), the town's small houses, the bears' palace of Teba
 * with its round huts, and the fronts of the shops where Rubo works.
 */
import { type Color, outlineOf, palette, shade, tint } from '../palette';
import { circle, ellipse, group, line, path, roundRect, text } from '../svg';
import { soft } from './items';

const roofBlue = '#86aedb';
const upperWall = '#fff3de';
const lowerWall = '#f8dcc6';
const roomRoof = '#ec7a7a';
const roomDoor = '#7fc7b8';
const glass = '#cfe8f5';

/** A window with a cross frame; lit windows glow warm at night. */
export function windowPane(
  x: number,
  y: number,
  w: number,
  h: number,
  lit = false,
  frame: Color = palette.wood,
): string {
  return (
    soft.rect(x - 8, y - 8, w + 16, h + 16, 10, frame, { w: 5, hi: 0.2 }) +
    roundRect(x, y, w, h, 6, {
      fill: lit ? '#ffe08a' : glass,
      stroke: shade(frame, 0.3),
      'stroke-width': 4,
    }) +
    line(`M${x + w / 2} ${y} L${x + w / 2} ${y + h} M${x} ${y + h / 2} L${x + w} ${y + h / 2}`, frame, 7) +
    (lit
      ? ''
      : line(`M${x + 10} ${y + h / 2 - 12} L${x + w / 2 - 12} ${y + 10}`, palette.white, 6, { opacity: 0.8 }))
  );
}

/** The landlord's two-storey house: blue roof, cream walls, a porch; about 440 wide, 560 tall. */
export function landlordHouse(x: number, y: number, s = 1, lit = false): string {
  return group(
    `translate(${x} ${y}) scale(${s})`,
    ellipse(0, 4, 250, 22, { fill: palette.ink, opacity: 0.12 }),
    soft.rect(-200, -300, 400, 300, 8, lowerWall, { w: 6, hi: 0, sh: 0.05 }),
    soft.rect(-200, -470, 400, 180, 8, upperWall, { w: 6, hi: 0, sh: 0.05 }),
    line('M-200 -300 L200 -300', shade(lowerWall, 0.3), 6),
    soft.path('M-236 -460 L-150 -560 L150 -560 L236 -460 Z', roofBlue, { w: 7, hi: 0.2 }),
    line('M-200 -500 L200 -500 M-170 -530 L170 -530', shade(roofBlue, 0.15), 5),
    soft.circle(0, -510, 24, palette.cream, { w: 5, hi: 0 }),
    line('M-24 -510 L24 -510 M0 -534 L0 -486', palette.wood, 5),
    windowPane(-160, -440, 110, 100, lit),
    windowPane(50, -440, 110, 100, lit),
    soft.rect(-166, -330, 122, 20, 8, palette.peach, { w: 4, hi: 0 }),
    soft.rect(44, -330, 122, 20, 8, palette.peach, { w: 4, hi: 0 }),
    windowPane(-170, -240, 100, 100, lit),
    soft.rect(-20, -250, 180, 230, 8, '#f7f1e3', { w: 6, hi: 0 }),
    line(
      'M70 -250 L70 -20 M-20 -180 L160 -180 M-20 -110 L160 -110 M25 -250 L25 -20 M115 -250 L115 -20',
      shade('#f7f1e3', 0.25),
      4,
    ),
    soft.rect(-216, -40, 432, 40, 8, '#e6c393', { w: 6, hi: 0.2 }),
  );
}

/** Rubo's little house in the yard: red roof, round window, teal arched door; about 320 wide, 400 tall. */
export function cottage(x: number, y: number, s = 1, lit = false, sign = true): string {
  const door = 'M40 0 L40 -150 Q40 -210 90 -210 Q140 -210 140 -150 L140 0 Z';
  return group(
    `translate(${x} ${y}) scale(${s})`,
    ellipse(0, 4, 190, 18, { fill: palette.ink, opacity: 0.12 }),
    soft.rect(-150, -250, 300, 250, 8, upperWall, { w: 6, hi: 0, sh: 0.05 }),
    soft.rect(96, -420, 34, 90, 6, palette.charcoal, { w: 5 }),
    soft.path('M-178 -230 L0 -400 L178 -230 Z', roomRoof, { w: 7, hi: 0.25 }),
    line('M-120 -280 L120 -280 M-70 -330 L70 -330', shade(roomRoof, 0.15), 5),
    windowPane(-40, -370, 80, 56, lit),
    soft.circle(-70, -140, 44, palette.wood, { w: 5, hi: 0 }),
    circle(-70, -140, 34, {
      fill: lit ? '#ffe08a' : glass,
      stroke: shade(palette.wood, 0.3),
      'stroke-width': 4,
    }),
    line('M-70 -174 L-70 -106 M-104 -140 L-36 -140', palette.wood, 5),
    soft.rect(-118, -92, 96, 22, 8, palette.peach, { w: 4, hi: 0 }),
    circle(-96, -96, 8, { fill: palette.pink }) +
      circle(-70, -98, 8, { fill: palette.lemon }) +
      circle(-44, -96, 8, { fill: palette.pink }),
    soft.path(door, roomDoor, { w: 6 }),
    circle(90, -160, 16, { fill: glass, stroke: outlineOf(roomDoor), 'stroke-width': 4 }),
    circle(124, -80, 7, { fill: palette.gold }),
    sign
      ? line('M-40 -236 L-40 -214 M40 -236 L40 -214', palette.charcoal, 4) +
          soft.rect(-54, -214, 108, 56, 12, palette.straw, { w: 5, hi: 0.3 }) +
          text(0, -176, '루보', { size: 30, color: palette.ink })
      : '',
    soft.rect(-170, -12, 340, 16, 6, '#cfc7be', { w: 4, hi: 0 }),
  );
}

/** A little house of the town seen from afar; about 200 wide, 240 tall at s = 1. */
export function townHouse(
  x: number,
  y: number,
  s = 1,
  wall: Color = upperWall,
  roof: Color = roomRoof,
  lit = false,
): string {
  return group(
    `translate(${x} ${y}) scale(${s})`,
    soft.rect(-90, -140, 180, 140, 6, wall, { w: 6, hi: 0, sh: 0.06 }),
    soft.path('M-112 -130 L0 -236 L112 -130 Z', roof, { w: 6, hi: 0.2 }),
    windowPane(-60, -104, 44, 44, lit),
    soft.rect(22, -90, 44, 90, 6, shade(wall, 0.25), { w: 5, hi: 0 }),
  );
}

/** A round hut of Teba with a mossy dome roof; about 240 wide. */
export function bearHut(
  x: number,
  y: number,
  s = 1,
  roof: Color = '#8fbf78',
  wall: Color = '#f3dcb8',
): string {
  return group(
    `translate(${x} ${y}) scale(${s})`,
    ellipse(0, 4, 130, 16, { fill: palette.ink, opacity: 0.12 }),
    soft.path('M-110 0 L-110 -110 Q0 -130 110 -110 L110 0 Z', wall, { w: 6, hi: 0, sh: 0.06 }),
    soft.path('M-134 -96 Q-130 -250 0 -254 Q130 -250 134 -96 Q0 -120 -134 -96 Z', roof, { w: 7 }),
    soft.circle(-80, -232, 30, roof, { w: 6, hi: 0 }) + soft.circle(80, -232, 30, roof, { w: 6, hi: 0 }),
    circle(-80, -232, 14, { fill: tint(palette.peachPink, 0.2) }) +
      circle(80, -232, 14, { fill: tint(palette.peachPink, 0.2) }),
    soft.path('M-30 0 L-30 -60 Q-30 -94 0 -94 Q30 -94 30 -60 L30 0 Z', palette.wood, { w: 5 }),
    soft.circle(70, -60, 20, palette.wood, { w: 4, hi: 0 }),
    circle(70, -60, 13, { fill: glass }),
  );
}

/** The bears' palace of Teba: a round keep with bear-eared domes and flags; about 520 wide, 620 tall. */
export function tebaCastle(x: number, y: number, s = 1, flagTurn = 0): string {
  const stone = '#f4e4c8';
  const dome = '#e77f86';
  const tower = (tx: number, top: number, w: number) =>
    soft.rect(tx - w / 2, top, w, -top, 10, stone, { w: 6, hi: 0.15, sh: 0.08 }) +
    soft.path(
      `M${tx - w / 2 - 14} ${top + 6} Q${tx - w / 2} ${top - w * 0.9} ${tx} ${top - w} Q${tx + w / 2} ${top - w * 0.9} ${tx + w / 2 + 14} ${top + 6} Z`,
      dome,
      { w: 6 },
    ) +
    soft.circle(tx - w * 0.36, top - w * 0.62, w * 0.17, dome, { w: 5, hi: 0 }) +
    soft.circle(tx + w * 0.36, top - w * 0.62, w * 0.17, dome, { w: 5, hi: 0 }) +
    line(`M${tx} ${top - w} L${tx} ${top - w - 70}`, palette.charcoal, 5) +
    path(
      `M${tx} ${top - w - 70} Q${tx + 40} ${top - w - 60 + flagTurn} ${tx + 64} ${top - w - 52 + flagTurn * 1.5} L${tx} ${top - w - 34} Z`,
      {
        fill: palette.mustard,
        stroke: outlineOf(palette.mustard),
        'stroke-width': 4,
        'stroke-linejoin': 'round',
      },
    ) +
    roundRect(tx - 14, top + 40, 28, 44, 14, { fill: '#7a5a44' });
  return group(
    `translate(${x} ${y}) scale(${s})`,
    ellipse(0, 6, 300, 26, { fill: palette.ink, opacity: 0.12 }),
    tower(-190, -300, 110),
    tower(190, -300, 110),
    soft.rect(-200, -240, 400, 240, 10, stone, { w: 6, hi: 0.1, sh: 0.08 }),
    [-180, -120, -60, 0, 60, 120, 180]
      .map((cx) => soft.rect(cx - 22, -270, 44, 40, 6, stone, { w: 5, hi: 0, sh: 0 }))
      .join(''),
    tower(0, -400, 170),
    soft.path('M-60 0 L-60 -110 Q-60 -170 0 -170 Q60 -170 60 -110 L60 0 Z', '#b0714c', { w: 6 }),
    line('M0 -170 L0 0', shade('#b0714c', 0.3), 4),
    // the palace's emblem: a bear's face over the gate
    soft.circle(0, -205, 30, palette.bearBrown, { w: 5, hi: 0.2 }),
    soft.circle(-24, -230, 12, palette.bearBrown, { w: 4, hi: 0 }) +
      soft.circle(24, -230, 12, palette.bearBrown, { w: 4, hi: 0 }),
    ellipse(0, -196, 14, 10, { fill: palette.cream }),
    circle(-10, -210, 4, { fill: palette.eye }) + circle(10, -210, 4, { fill: palette.eye }),
  );
}

/** A striped awning over a shop front, from x0 to x1 at y; about 70 tall. */
export function awning(x0: number, x1: number, y: number, a: Color, b: Color = palette.white): string {
  const n = Math.max(4, Math.round((x1 - x0) / 60));
  const w = (x1 - x0) / n;
  const stripes = [...Array(n).keys()]
    .map((i) => {
      const sx = x0 + i * w;
      return path(
        `M${sx} ${y} L${sx + w} ${y} L${sx + w} ${y + 50} Q${sx + w / 2} ${y + 80} ${sx} ${y + 50} Z`,
        {
          fill: i % 2 ? b : a,
          stroke: shade(a, 0.35),
          'stroke-width': 5,
          'stroke-linejoin': 'round',
        },
      );
    })
    .join('');
  return soft.rect(x0 - 10, y - 16, x1 - x0 + 20, 24, 8, shade(a, 0.1), { w: 5, hi: 0 }) + stripes;
}

/** A shop's hanging sign board with a short word, about its middle. */
export function signBoard(
  x: number,
  y: number,
  word: string,
  color: Color = palette.straw,
  w = 220,
  size = 44,
): string {
  return (
    soft.rect(x - w / 2, y - 38, w, 76, 20, color, { w: 6, hi: 0.3 }) +
    text(x, y + size * 0.36, word, { size, color: shade(color, 0.7) })
  );
}

/** A shop counter along y from x0 to x1, its top at y; about 150 tall. */
export function counter(
  x0: number,
  x1: number,
  y: number,
  front: Color = palette.wood,
  top: Color = '#f3e2c4',
  h = 150,
): string {
  return (
    soft.rect(x0, y + 10, x1 - x0, h, 6, front, { w: 6, hi: 0.1, sh: 0.06 }) +
    line(
      [...Array(Math.floor((x1 - x0) / 80)).keys()]
        .map((i) => `M${x0 + 40 + i * 80} ${y + 30} L${x0 + 40 + i * 80} ${y + h}`)
        .join(' '),
      shade(front, 0.2),
      4,
    ) +
    soft.rect(x0 - 14, y - 10, x1 - x0 + 28, 30, 8, top, { w: 6, hi: 0.2 })
  );
}

/** A wall with a wainscot for an indoor page: wall above `floorY`, floorboards below. */
export function room(
  x0: number,
  x1: number,
  y0: number,
  floorY: number,
  y1: number,
  wall: Color,
  floor: Color = '#e2b98a',
): string {
  const boards = [...Array(6).keys()]
    .map((i) => `M${x0} ${floorY + 30 + i * 40} L${x1} ${floorY + 30 + i * 40}`)
    .join(' ');
  return (
    roundRect(x0, y0, x1 - x0, floorY - y0, 0, { fill: wall }) +
    roundRect(x0, floorY - 70, x1 - x0, 70, 0, { fill: shade(wall, 0.06) }) +
    line(`M${x0} ${floorY - 70} L${x1} ${floorY - 70}`, shade(wall, 0.2), 5) +
    roundRect(x0, floorY, x1 - x0, y1 - floorY, 0, { fill: floor }) +
    line(boards, shade(floor, 0.12), 4) +
    line(`M${x0} ${floorY} L${x1} ${floorY}`, shade(floor, 0.35), 6)
  );
}
