/**
 * The landlord's living room: its wide shell with the kitchen counter, and every piece the house scene
 * places on it. Drawings use the house's coordinates (x from the middle, y from the top) where they
 * must line up with the shell.
 */
import { HOUSE } from './layout';
import {
  clipped,
  home,
  outlineOf,
  palette,
  shade,
  softCircle,
  softEllipse,
  softPath,
  softRect,
  tint,
  vGradient,
} from './draw';
import { windowSky } from './room';
import { circle, ellipse, group, line, path, roundRect, uid } from '../art/lib/svg';

/**
 * Half of this width must equal the distance of HOUSE.bg.x from the middle, 1112, or the shell no
 * longer lines up with the pieces placed on it.
 */
export const HOUSE_BG = { width: 2224, height: 1920 };
const L = -HOUSE_BG.width / 2;
const R = HOUSE_BG.width / 2;
const wallpaper = '#fbe7cf';
const wainscot = '#e9c9a6';
const floorFill = '#f2cf7e';

function shellWall(): string {
  const { floorBack, counterTop } = HOUSE;
  let stripes = roundRect(L, 0, HOUSE_BG.width, floorBack, 0, { fill: wallpaper });
  // Stripes run from y 60 to 780, where the wainscot begins.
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
  // The rail from 772 to 792 covers the seam at 780 between wallpaper and wainscot. The grooves
  // stop 30 above the floor line, clear of the skirting board.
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
  // Rows start at y 520, 568 and 616. The last one reaches below the counter's top edge, which is
  // painted later and covers the overhang. Each 44-wide tile sits in a 48-wide cell, which leaves
  // the joints.
  for (let x = -930; x < -170; x += 48)
    for (let y = 520; y < counterTop; y += 48)
      tiles += roundRect(x + 2, y + 2, 44, 44, 6, {
        fill: (x / 48 + y / 48) % 2 ? '#ffffff' : '#e4f3f0',
        stroke: '#c9dedb',
        'stroke-width': 2,
      });
  // The four doors are 166 wide and 186 apart, from -912 to -188, which leaves 18 free at each end
  // of the cupboard. The sink is centred at -250 to lie under the tap, which the layout places
  // from -294 to -198; move both together.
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
  // The right side ends at -940, exactly where the worktop begins. The line at 620 parts the two
  // doors, and each has its own handle, one above it and one below.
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
  // The picture inside is clipped to an opening 16 in from each side. Its shapes use the wall's
  // coordinates, not the frame's, so moving the frame means moving them too.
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
  // It starts 150 before the right edge but is 200 wide, so the picture's border cuts it off and
  // its right side never shows.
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
  // Later pieces cover earlier ones. The counter must follow the tiles, and the skirting board
  // comes last so that it runs across the feet of the counter, fridge and doorway.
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
  // These seams lean 60 to the right on their way down to 1920. That number is the picture's
  // height, repeated in this function, so it has to change with HOUSE_BG.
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
  // Everything is drawn with x from the middle, so the shift of 1112 brings the left edge to 0.
  // The wall goes over the floor because its skirting board reaches y 1012, 2 past the floor's
  // back edge.
  return group(`translate(${-L} 0)`, shellFloor() + shellWall());
}

/** The window over the counter: 0 curtains tied back, 1 drawn; 670 x 300. The glass shows the sky below it. */
export const HOUSE_WINDOW = { width: 670, height: 300 };
/**
 * In house coordinates the glass covers -540 to -126 across and 275 to 511 down. The sky picture
 * covers -550 to -120 and 267 to 517, so it reaches past the opening on all sides and leaves no
 * gap.
 */
const GLASS = { x: 129, y: 21, w: 414, h: 236 };
export function houseWindowFrames(): string[] {
  const { width: w, height: h } = HOUSE_WINDOW;
  const id = uid('hwin');
  const wood = home.woodLight;
  // The mask cuts the glass out of the wooden frame alone. The rim, the middle bar, the glint and
  // the sill are drawn after it and stay whole.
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
  // Folds are spaced 34 apart and their number follows the width: 112 gives three, at 17, 51 and
  // 85 from the panel's left edge. Dots appear on drawn curtains only, at heights alternating
  // between 120 and 190.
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
  // The tied panels span 24 to 136 and 534 to 646, so they cover just a few units of glass at each
  // side. Each tie is centred on its panel, and the rod is painted last to hide the top edges.
  const open = frame + panel(24, 112, false) + panel(w - 136, 112, false) + tie(80) + tie(w - 80) + rod;
  // The panels span 24 to 339 and 331 to 646. The overlap of 8 keeps the sky from showing through
  // the middle.
  const shut = frame + panel(24, w / 2 - 20, true) + panel(w / 2 - 4, w / 2 - 20, true) + rod;
  return [open, shut];
}

export const HOUSE_SKY = { width: 430, height: 250 };
/**
 * Day and night share one size, so either can stand in the same place behind the glass.
 */
export function houseSky(night: boolean): string {
  return windowSky(HOUSE_SKY.width, HOUSE_SKY.height, night);
}
