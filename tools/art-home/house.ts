/**
 * The landlord's living room: its wide shell with the kitchen counter, and every piece the house scene
 * places on it. Drawings use the house's coordinates (x from the middle, y from the top) where they
 * must line up with the shell.
 */
import { HOUSE } from './layout';
import {
  at,
  clipped,
  flat,
  groundShadow,
  home,
  outlineOf,
  palette,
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
import { windowSky } from './room';
import { circle, ellipse, group, line, path, roundRect, uid } from '../art/lib/svg';

export const HOUSE_BG = { width: 2224, height: 1920 };
const L = -HOUSE_BG.width / 2;
const R = HOUSE_BG.width / 2;
const wallpaper = '#fbe7cf';
const wainscot = '#e9c9a6';
const floorFill = '#f2cf7e';

function shellWall(): string {
  const { floorBack, counterTop } = HOUSE;
  let stripes = roundRect(L, 0, HOUSE_BG.width, floorBack, 0, { fill: wallpaper });
  for (let x = L + 20; x < R; x += 90)
    stripes += roundRect(x, 60, 30, 720, 0, { fill: '#ffffff', opacity: 0.22 });
  let flowers = '';
  for (let x = L + 65; x < R; x += 180)
    for (let y = 140; y < 760; y += 160)
      flowers += circle(x + ((y / 160) % 2) * 90, y, 7, { fill: palette.peachPink, opacity: 0.55 });
  const ceiling = roundRect(L, 0, HOUSE_BG.width, 56, 0, {
    fill: home.woodLight,
    stroke: outlineOf(home.woodLight),
    'stroke-width': 5,
  });
  const wain =
    roundRect(L, 780, HOUSE_BG.width, floorBack - 780, 0, { fill: wainscot }) +
    roundRect(L, 772, HOUSE_BG.width, 20, 0, {
      fill: tint(home.wood, 0.2),
      stroke: outlineOf(home.wood),
      'stroke-width': 4,
    }) +
    [...Array(25).keys()]
      .map((i) =>
        line(`M${L + 40 + i * 92} 800 L${L + 40 + i * 92} ${floorBack - 30}`, shade(wainscot, 0.1), 4),
      )
      .join('');
  // the kitchen: tiles behind the counter, the counter with its sink and cupboards
  let tiles = '';
  for (let x = -930; x < -170; x += 48)
    for (let y = 520; y < counterTop; y += 48)
      tiles += roundRect(x + 2, y + 2, 44, 44, 6, {
        fill: (x / 48 + y / 48) % 2 ? '#ffffff' : '#e4f3f0',
        stroke: '#c9dedb',
        'stroke-width': 2,
      });
  const counter =
    softRect(-940, counterTop - 6, 780, 40, 12, '#f6f1e8', { width: 6, highlight: 0.3, shade: 0 }) +
    softRect(-930, counterTop + 30, 760, floorBack - counterTop - 36, 10, '#9fcfc0', {
      width: 6,
      highlight: 0.2,
      shade: 0.1,
    }) +
    [0, 1, 2, 3]
      .map(
        (i) =>
          roundRect(-912 + i * 186, counterTop + 56, 166, floorBack - counterTop - 110, 14, {
            fill: tint('#9fcfc0', 0.2),
            stroke: shade('#9fcfc0', 0.3),
            'stroke-width': 4,
          }) + roundRect(-848 + i * 186, counterTop + 76, 40, 12, 6, { fill: palette.gold }),
      )
      .join('') +
    ellipse(-250, counterTop + 6, 78, 12, { fill: '#c9d3db', stroke: '#8d9aa6', 'stroke-width': 4 });
  const fridge =
    softRect(-1100, 440, 160, floorBack - 440, 24, '#f6f1e8', { width: 7, highlight: 0.3, shade: 0.1 }) +
    line(`M-1100 620 L-940 620`, '#c9bfb2', 5) +
    roundRect(-964, 480, 10, 100, 5, { fill: '#c9bfb2' }) +
    roundRect(-964, 650, 10, 120, 5, { fill: '#c9bfb2' }) +
    softCircle(-1040, 520, 16, palette.peach, { width: 3 }) +
    softRect(-1066, 548, 60, 40, 6, palette.butter, { width: 3, highlight: 0 });
  const lamp =
    line('M-120 56 L-120 150', palette.charcoal, 5) +
    softPath(
      'M-190 220 Q-184 150 -120 148 Q-56 150 -50 220 Z',
      { x: -190, y: 148, w: 140, h: 72 },
      palette.mustard,
      { width: 6, highlight: 0.4 },
    ) +
    ellipse(-120, 222, 52, 10, { fill: '#fff3c0' });
  const frame = (x: number, y: number, w: number, h: number, inner: string): string =>
    softRect(x, y, w, h, 10, home.woodLight, { width: 6, highlight: 0.3, shade: 0 }) +
    clipped(
      roundRect(x + 16, y + 16, w - 32, h - 32, 4),
      roundRect(x + 16, y + 16, w - 32, h - 32, 0, { fill: '#e6f6f9' }),
      inner,
    );
  const photo = frame(
    560,
    430,
    220,
    170,
    softCircle(640, 540, 34, palette.bearBrown, { width: 4 }) +
      softCircle(710, 530, 30, palette.skinLight, { width: 4 }) +
      circle(700, 506, 24, { fill: palette.hairGrey }),
  );
  const clock =
    softCircle(900, 470, 54, home.white, { width: 7, outline: home.woodDark, highlight: 0 }) +
    line('M900 470 L900 436 M900 470 L924 482', palette.charcoal, 6) +
    circle(900, 470, 6, { fill: palette.rose });
  const doorway =
    softRect(R - 150, 300, 200, floorBack - 300 + 4, 20, '#7b5a44', { width: 7, highlight: 0, shade: 0 }) +
    [0, 1, 2, 3, 4, 5]
      .map((i) =>
        line(
          `M${R - 130 + i * 28} 310 L${R - 130 + i * 28} ${floorBack - 90}`,
          [palette.rose, palette.lemon, palette.mint][i % 3],
          6,
          { 'stroke-dasharray': '2 14' },
        ),
      )
      .join('');
  return (
    ceiling +
    stripes +
    flowers +
    wain +
    tiles +
    counter +
    fridge +
    lamp +
    photo +
    clock +
    doorway +
    roundRect(L, floorBack - 22, HOUSE_BG.width, 24, 0, {
      fill: tint(home.wood, 0.15),
      stroke: outlineOf(home.wood),
      'stroke-width': 4,
    })
  );
}

function shellFloor(): string {
  const { floorBack } = HOUSE;
  const g = vGradient([
    [0, shade(floorFill, 0.08)],
    [1, tint(floorFill, 0.1)],
  ]);
  let seams = '';
  for (let y = floorBack + 120; y < 1920; y += 190)
    seams += line(`M${L} ${y} L${R} ${y}`, shade(floorFill, 0.12), 3, { opacity: 0.6 });
  for (let x = L + 150; x < R; x += 300)
    seams += line(`M${x} ${floorBack} L${x + 60} 1920`, shade(floorFill, 0.1), 3, { opacity: 0.5 });
  return (
    `<defs>${g.defs}</defs>` +
    roundRect(L, floorBack, HOUSE_BG.width, 1920 - floorBack, 0, { fill: g.fill }) +
    seams
  );
}

/** The living room's shell, 2224 x 1920 at (-1112, 0). */
export function houseShell(): string {
  return group(`translate(${-L} 0)`, shellFloor() + shellWall());
}

/** A tall bookcase against the wall, 300 x 750. */
export function shelf(): string {
  const w = 300;
  const h = 750;
  const wood = '#c99565';
  const rnd = seeded(8);
  let books = '';
  for (const y of [150, 330, 510]) {
    let x = 30;
    while (x < w - 60) {
      const bw = 20 + rnd() * 16;
      const bh = 90 + rnd() * 50;
      const c = [palette.rose, palette.sky, palette.mustard, palette.mint, palette.lavender, palette.peach][
        Math.floor(rnd() * 6)
      ];
      books += softRect(x, y - bh, bw, bh, 4, c, { width: 3.5, highlight: 0.3, shade: 0 });
      x += bw + 4;
      if (rnd() > 0.8) x += 30;
    }
  }
  const shelves = [150, 330, 510, 690]
    .map((y) =>
      roundRect(14, y, w - 28, 18, 6, { fill: shade(wood, 0.1), stroke: outlineOf(wood), 'stroke-width': 4 }),
    )
    .join('');
  const pot =
    softPath('M210 660 L260 660 L252 690 L218 690 Z', { x: 210, y: 660, w: 50, h: 30 }, palette.peach, {
      width: 4,
    }) + softCircle(235, 640, 24, home.leaf, { width: 4 });
  return (
    groundShadow(w / 2, h - 6, w * 0.48, 10, 0.2) +
    softRect(0, 0, w, h - 10, 14, wood, { width: 7, highlight: 0.2, shade: 0.08 }) +
    roundRect(14, 14, w - 28, h - 44, 8, { fill: shade(wood, 0.25) }) +
    books +
    shelves +
    pot
  );
}

/** The wall air conditioner, 380 x 150. */
export function airConditioner(): string {
  return (
    softRect(4, 4, 372, 130, 30, '#f7f7f3', { width: 7, outline: '#b8b2ad', highlight: 0.4, shade: 0.1 }) +
    roundRect(30, 96, 320, 20, 10, { fill: '#e3e1dc', stroke: '#b8b2ad', 'stroke-width': 4 }) +
    [0, 1, 2].map((i) => line(`M44 ${103 + i * 5} L336 ${103 + i * 5}`, '#c9c4be', 2)).join('') +
    softCircle(330, 40, 8, palette.mint, { width: 3 }) +
    roundRect(40, 30, 90, 26, 8, { fill: '#e8f4f2' })
  );
}

/** One breath of cool air; the scene paints it dark and tilts five of them. */
export function acWind(): string {
  return path('M25 4 Q8 30 25 52 Q42 74 25 96', {
    fill: 'none',
    stroke: '#ffffff',
    'stroke-width': 9,
    'stroke-linecap': 'round',
    opacity: 0.3,
  });
}

/** A woven oval rug, 860 x 380. */
export function rug(): string {
  const c = '#f0c27d';
  return (
    softEllipse(430, 190, 420, 176, c, { width: 8, highlight: 0.15, shade: 0.08 }) +
    ellipse(430, 190, 360, 140, { fill: 'none', stroke: palette.rose, 'stroke-width': 10, opacity: 0.6 }) +
    ellipse(430, 190, 290, 106, {
      fill: 'none',
      stroke: tint(c, 0.4),
      'stroke-width': 8,
      'stroke-dasharray': '18 12',
    }) +
    ellipse(430, 190, 180, 60, { fill: tint(c, 0.25), stroke: palette.rose, 'stroke-width': 6, opacity: 0.8 })
  );
}

/** The floor cushion, tucked under the dining table's front; 240 x 160. */
export function cushion(): string {
  const c = '#e98fa0';
  return (
    groundShadow(120, 140, 110, 14, 0.2) +
    softRect(8, 40, 224, 100, 40, c, { width: 7, highlight: 0.3, shade: 0.14 }) +
    softCircle(120, 88, 12, tint(c, 0.4), { width: 4 }) +
    roundRect(30, 62, 180, 52, 26, {
      fill: 'none',
      stroke: tint(c, 0.35),
      'stroke-width': 4,
      'stroke-dasharray': '10 8',
    })
  );
}

/** The sofa the landlord naps on, 580 x 400. */
export function sofa(): string {
  const c = '#8fc6a4';
  const back = softRect(40, 30, 500, 200, 60, c, { width: 8, highlight: 0.25, shade: 0.1 });
  const seat = softRect(40, 190, 500, 110, 40, tint(c, 0.12), { width: 8, highlight: 0.2, shade: 0.1 });
  const arms = [0, 470]
    .map((x) => softRect(x, 130, 110, 210, 50, shade(c, 0.05), { width: 8, highlight: 0.3, shade: 0.12 }))
    .join('');
  const legs = [70, 490].map((x) => roundRect(x, 330, 24, 56, 8, { fill: home.woodDark })).join('');
  const pillows =
    softRect(120, 120, 140, 100, 30, palette.butter, { width: 6, highlight: 0.3 }) +
    softRect(330, 126, 130, 94, 30, palette.peachPink, { width: 6, highlight: 0.3 });
  return (
    groundShadow(290, 384, 280, 16, 0.2) +
    legs +
    back +
    pillows +
    seat +
    arms +
    line('M290 210 L290 290', shade(c, 0.2), 5)
  );
}

/** The low chest of drawers at the front, 300 x 250. */
export function drawer(): string {
  const c = '#e8b4a0';
  return (
    groundShadow(150, 240, 146, 12, 0.2) +
    [20, 250].map((x) => roundRect(x, 200, 30, 44, 8, { fill: shade(c, 0.35) })).join('') +
    softRect(6, 10, 288, 200, 18, c, { width: 7, highlight: 0.25, shade: 0.1 }) +
    softRect(0, 0, 300, 30, 12, tint(c, 0.15), { width: 6, highlight: 0.3, shade: 0 }) +
    [56, 128]
      .map(
        (y) =>
          roundRect(26, y - 14, 248, 60, 12, {
            fill: tint(c, 0.2),
            stroke: shade(c, 0.3),
            'stroke-width': 4,
          }) + softCircle(150, y + 16, 10, palette.gold, { width: 3 }),
      )
      .join('')
  );
}

/** The vase on the drawer: 0 wobbling from a poke, 1 standing with its flowers; 100 x 150. */
export function vaseFrames(): string[] {
  const vase = (tilt: number, petals: number): string =>
    group(
      `rotate(${tilt} 50 146)`,
      [
        [-26, palette.rose],
        [0, palette.lemon],
        [26, palette.pink],
      ]
        .map(([a, c]) =>
          group(
            `rotate(${a} 50 80)`,
            line('M50 80 L50 22', home.leaf, 5) +
              [...Array(petals).keys()]
                .map((k) =>
                  circle(
                    50 + Math.cos((k * Math.PI * 2) / petals) * 11,
                    20 + Math.sin((k * Math.PI * 2) / petals) * 11,
                    9,
                    { fill: c as string, stroke: shade(c as string, 0.3), 'stroke-width': 2.5 },
                  ),
                )
                .join('') +
              circle(50, 20, 6, { fill: palette.gold }),
          ),
        )
        .join('') +
        softPath(
          'M32 70 L68 70 Q66 84 78 100 Q90 130 70 146 L30 146 Q10 130 22 100 Q34 84 32 70 Z',
          { x: 12, y: 70, w: 76, h: 76 },
          '#8fb8e0',
          { width: 6, highlight: 0.4, shade: 0.12 },
        ),
    );
  return [vase(-12, 5) + line('M86 110 q8 -4 10 4 M84 128 q8 -2 8 6', palette.charcoal, 3), vase(0, 5)];
}

/** The window over the counter: 0 curtains tied back, 1 drawn; 670 x 300. The glass shows the sky below it. */
export const HOUSE_WINDOW = { width: 670, height: 300 };
const GLASS = { x: 129, y: 21, w: 414, h: 236 };
export function houseWindowFrames(): string[] {
  const { width: w, height: h } = HOUSE_WINDOW;
  const id = uid('hwin');
  const wood = home.woodLight;
  const frame =
    `<mask id="${id}"><rect width="${w}" height="${h}" fill="#fff"/><rect x="${GLASS.x}" y="${GLASS.y}" width="${GLASS.w}" height="${GLASS.h}" rx="10" fill="#000"/></mask>` +
    `<g mask="url(#${id})">${softRect(GLASS.x - 18, 2, GLASS.w + 36, h - 40, 18, wood, { width: 7, highlight: 0.3, shade: 0.1 })}</g>` +
    roundRect(GLASS.x, GLASS.y, GLASS.w, GLASS.h, 10, {
      fill: 'none',
      stroke: outlineOf(wood),
      'stroke-width': 5,
    }) +
    line(`M${GLASS.x + GLASS.w / 2} ${GLASS.y} L${GLASS.x + GLASS.w / 2} ${GLASS.y + GLASS.h}`, wood, 12) +
    path(`M${GLASS.x + 24} ${GLASS.y + 80} l60 -60 M${GLASS.x + 26} ${GLASS.y + 116} l20 -20`, {
      stroke: home.white,
      'stroke-width': 7,
      'stroke-linecap': 'round',
      opacity: 0.5,
    }) +
    softRect(GLASS.x - 30, h - 46, GLASS.w + 60, 30, 10, tint(wood, 0.1), {
      width: 6,
      highlight: 0.3,
      shade: 0,
    });
  const cloth = '#f2cb4e';
  const rod =
    roundRect(20, 0, w - 40, 14, 7, { fill: home.woodDark }) +
    softCircle(22, 7, 10, home.woodDark, { width: 3 }) +
    softCircle(w - 22, 7, 10, home.woodDark, { width: 3 });
  const panel = (x: number, pw: number, drawn: boolean): string => {
    const folds = [...Array(Math.round(pw / 34)).keys()]
      .map((i) => line(`M${x + 17 + i * 34} 20 L${x + 17 + i * 34} ${h - 12}`, shade(cloth, 0.15), 3))
      .join('');
    const dots = drawn
      ? [...Array(Math.round(pw / 70)).keys()]
          .map((i) => circle(x + 36 + i * 70, 120 + (i % 2) * 70, 8, { fill: home.white, opacity: 0.75 }))
          .join('')
      : '';
    return softRect(x, 10, pw, h - 14, 16, cloth, { width: 5, highlight: 0.2, shade: 0.1 }) + folds + dots;
  };
  const tie = (x: number): string => softEllipse(x, 150, 50, 14, palette.rose, { width: 4 });
  const open = frame + panel(24, 112, false) + panel(w - 136, 112, false) + tie(80) + tie(w - 80) + rod;
  const shut = frame + panel(24, w / 2 - 20, true) + panel(w / 2 - 4, w / 2 - 20, true) + rod;
  return [open, shut];
}

export const HOUSE_SKY = { width: 430, height: 250 };
export function houseSky(night: boolean): string {
  return windowSky(HOUSE_SKY.width, HOUSE_SKY.height, night);
}

/** The rice cooker: 0 waiting, 1 cooking with steam; 200 x 176. */
export function cookerFrames(): string[] {
  const body = (cooking: boolean): string =>
    groundShadow(100, 170, 90, 8, 0.2) +
    softRect(16, 60, 168, 110, 40, '#fbfaf5', {
      width: 7,
      outline: '#b8b2ad',
      highlight: 0.35,
      shade: 0.12,
    }) +
    softPath('M20 74 Q20 34 100 32 Q180 34 180 74 Z', { x: 20, y: 32, w: 160, h: 42 }, '#f4a7c0', {
      width: 6,
      highlight: 0.4,
    }) +
    softRect(84, 22, 32, 16, 8, shade('#f4a7c0', 0.2), { width: 4 }) +
    roundRect(60, 110, 80, 34, 10, { fill: '#e6e3dd', stroke: '#b8b2ad', 'stroke-width': 3 }) +
    circle(80, 127, 7, { fill: cooking ? palette.red : '#c9c4be' }) +
    circle(118, 127, 7, { fill: cooking ? '#c9c4be' : palette.mint });
  const steam = [70, 100, 130]
    .map((x, i) =>
      path(`M${x} 20 Q${x - 12} ${6 - i * 2} ${x} -8 Q${x + 12} -22 ${x} -36`, {
        fill: 'none',
        stroke: home.white,
        'stroke-width': 9,
        'stroke-linecap': 'round',
        opacity: 0.9,
        transform: 'translate(0 18)',
      }),
    )
    .join('');
  return [body(false), body(true) + steam + twinkle(168, 40, 9, '#fffbe6')];
}

/** The wall telephone, 110 x 190. */
export function phone(): string {
  return (
    softRect(14, 20, 82, 150, 20, palette.rose, { width: 6, highlight: 0.35, shade: 0.12 }) +
    softPath(
      'M4 30 Q4 6 28 6 L82 6 Q106 6 106 30 L94 54 L16 54 Z',
      { x: 4, y: 6, w: 102, h: 48 },
      shade(palette.rose, 0.1),
      { width: 6, highlight: 0.3 },
    ) +
    [0, 1, 2]
      .map((r) =>
        [0, 1, 2]
          .map((c) =>
            circle(34 + c * 21, 84 + r * 22, 7, {
              fill: home.white,
              stroke: shade(palette.rose, 0.4),
              'stroke-width': 2,
            }),
          )
          .join(''),
      )
      .join('') +
    path('M20 160 Q0 176 10 186 Q40 190 50 170', {
      fill: 'none',
      stroke: shade(palette.rose, 0.3),
      'stroke-width': 4,
      'stroke-linecap': 'round',
    })
  );
}

/** Plates drying in a rack by the sink, 210 x 126. */
export function dish(): string {
  const plates = [0, 1, 2, 3]
    .map((i) =>
      softEllipse(46 + i * 34, 60, 14, 46, [home.white, '#dff1f7', home.white, palette.butter][i], {
        width: 4,
        outline: '#9fb2bd',
        highlight: 0.4,
        shade: 0.08,
      }),
    )
    .join('');
  const cup =
    softRect(156, 54, 40, 48, 10, palette.peach, { width: 4 }) +
    path('M196 66 q14 0 14 12 q0 12 -14 12', {
      fill: 'none',
      stroke: shade(palette.peach, 0.4),
      'stroke-width': 4,
    });
  const rack =
    softRect(10, 96, 196, 24, 10, '#c9d3db', { width: 5, outline: '#8d9aa6', highlight: 0.3, shade: 0 }) +
    [30, 80, 130, 180].map((x) => line(`M${x} 100 L${x} 80`, '#8d9aa6', 4)).join('');
  return plates + cup + rack;
}

/** The sink's tap, 96 x 148. */
export function valve(): string {
  return (
    softRect(36, 86, 28, 60, 8, '#c9d3db', { width: 5, outline: '#8d9aa6', highlight: 0.4, shade: 0.1 }) +
    softPath(
      'M36 96 L36 50 Q36 26 60 26 Q84 26 84 50 L84 70 L70 70 L70 52 Q70 40 60 40 Q50 40 50 52 L50 96 Z',
      { x: 36, y: 26, w: 48, h: 70 },
      '#dbe3ea',
      { width: 5, outline: '#8d9aa6', highlight: 0.5, shade: 0.1 },
    ) +
    softCircle(40, 20, 14, palette.sky, { width: 4, highlight: 0.5 }) +
    flat('M77 76 q5 8 0 13 q-5 -5 0 -13 Z', '#9fdaf5', 2, '#6fb5d6')
  );
}

/** The television's set, 320 x 330, with its screen open for the screen sprite behind it. */
export const TV = { width: 320, height: 330 };
const SCREEN_AT = { x: HOUSE.screen.x - HOUSE.tv.x, y: HOUSE.screen.y - HOUSE.tv.y, w: 170, h: 130 };
export function television(): string {
  const c = '#b5dccf';
  const id = uid('tv');
  const s = SCREEN_AT;
  return (
    groundShadow(160, 322, 150, 10, 0.2) +
    line('M130 20 L96 0 M180 20 L220 0', palette.charcoal, 5) +
    [60, 236].map((x) => roundRect(x, 250, 22, 72, 8, { fill: home.woodDark })).join('') +
    `<mask id="${id}"><rect width="${TV.width}" height="${TV.height}" fill="#fff"/><rect x="${s.x}" y="${s.y}" width="${s.w}" height="${s.h}" rx="18" fill="#000"/></mask>` +
    `<g mask="url(#${id})">${softRect(10, 18, 300, 240, 36, c, { width: 8, highlight: 0.3, shade: 0.12 })}</g>` +
    roundRect(s.x, s.y, s.w, s.h, 18, { fill: 'none', stroke: shade(c, 0.45), 'stroke-width': 7 }) +
    softCircle(284, 80, 16, palette.peach, { width: 4, highlight: 0.5 }) +
    softCircle(284, 128, 12, palette.mustard, { width: 4 }) +
    [0, 1, 2].map((i) => line(`M272 ${170 + i * 14} L298 ${170 + i * 14}`, shade(c, 0.35), 4)).join('') +
    path(`M${s.x + 14} ${s.y + 40} l30 -30`, {
      stroke: home.white,
      'stroke-width': 6,
      'stroke-linecap': 'round',
      opacity: 0.5,
    })
  );
}

/** The show on the television, two frames: a peach dancing on a little stage. */
export function screenFrames(): string[] {
  const { w, h } = SCREEN_AT;
  const bg = vGradient([
    [0, '#fff1c4'],
    [1, '#ffd1dc'],
  ]);
  const frame = (up: boolean): string =>
    `<defs>${bg.defs}</defs>` +
    roundRect(0, 0, w, h, 0, { fill: bg.fill }) +
    roundRect(0, h - 30, w, 30, 0, { fill: '#c9a0dc' }) +
    [...Array(6).keys()]
      .map((i) => circle(14 + i * 28, 14, 5, { fill: [palette.rose, palette.lemon, palette.mint][i % 3] }))
      .join('') +
    at(
      w / 2,
      h - 58 - (up ? 10 : 0),
      softCircle(0, 0, 30, palette.peach, { width: 4, highlight: 0.5 }) +
        circle(-9, -4, 4, { fill: palette.eye }) +
        circle(9, -4, 4, { fill: palette.eye }) +
        path(up ? 'M-8 8 Q0 16 8 8' : 'M-6 9 L6 9', {
          fill: 'none',
          stroke: palette.eye,
          'stroke-width': 3,
          'stroke-linecap': 'round',
        }) +
        flat('M2 -30 q14 -12 24 -2 q-12 8 -24 2 Z', home.leafLight, 3),
    ) +
    line(
      up
        ? `M${w / 2 - 28} ${h - 66} l-18 -24 M${w / 2 + 28} ${h - 66} l18 -24`
        : `M${w / 2 - 28} ${h - 50} l-18 10 M${w / 2 + 28} ${h - 50} l18 10`,
      palette.bearBrownDark,
      5,
    ) +
    (up
      ? twinkle(30, 50, 10, home.white) + twinkle(140, 44, 8, home.white)
      : path('M126 40 l0 -20 l12 6', {
          fill: 'none',
          stroke: palette.purple,
          'stroke-width': 4,
          'stroke-linecap': 'round',
        }) + circle(122, 40, 6, { fill: palette.purple }));
  return [frame(false), frame(true)];
}

/** The low dining table, 620 x 240; the meal of the hour stands on its top. */
export const TABLE = { width: 620, height: 240 };
export function table(): string {
  const c = '#c9895b';
  return (
    groundShadow(310, 226, 290, 16, 0.22) +
    [30, 560]
      .map((x) => softRect(x, 120, 34, 104, 10, shade(c, 0.1), { width: 6, highlight: 0, shade: 0.1 }))
      .join('') +
    softRect(20, 100, 580, 40, 12, shade(c, 0.08), { width: 6, highlight: 0, shade: 0.1 }) +
    softRect(4, 0, 612, 118, 28, c, { width: 7, highlight: 0.25, shade: 0.08 }) +
    roundRect(24, 16, 572, 84, 20, { fill: 'none', stroke: tint(c, 0.3), 'stroke-width': 4 }) +
    // a teapot and cups keep the table company when there is no meal
    at(
      86,
      58,
      softCircle(0, 0, 34, '#e7efe9', { width: 5, outline: '#9fb8a8', highlight: 0.4 }) +
        softRect(-12, -44, 24, 14, 6, '#9fb8a8', { width: 3 }) +
        path('M30 -6 Q52 -14 56 -30', {
          fill: 'none',
          stroke: '#9fb8a8',
          'stroke-width': 8,
          'stroke-linecap': 'round',
        }),
    ) +
    at(150, 74, softRect(-16, -16, 32, 30, 8, '#e7efe9', { width: 4, outline: '#9fb8a8', highlight: 0.4 }))
  );
}
