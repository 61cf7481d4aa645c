/**
 * Rubo's baths, desks and lamps, one drawing per deco row of the item table. The bath stands in front
 * of the wardrobe, so over the wardrobe's width it keeps below the wardrobe's foot.
 */
import { ROOM } from './layout';
import { CLOSET } from './room-things';
import {
  clipped,
  flat,
  groundShadow,
  home,
  outlineOf,
  palette,
  radialGlow,
  shade,
  softCircle,
  softEllipse,
  softPath,
  softRect,
  tint,
  twinkle,
} from './draw';
import { circle, ellipse, line, path, roundRect, text } from '../art/lib/svg';

export const BATH = { width: 420, height: 300 };
/** Below this row the bath may fill the wardrobe's width; above it only the sides are free. */
export const BATH_CLEAR = ROOM.closet.y + CLOSET.height - ROOM.bath.y;
/**
 * The tubs are measured down from here. The 26 leaves room for a lip that starts 12 higher, still
 * 14 below the wardrobe's foot.
 */
const RIM = BATH_CLEAR + 26;

// foam heaped on the water, kept below the wardrobe's foot
function bubbles(x0: number, x1: number, y: number): string {
  // x0 is included and x1 is not: 70 to 350 gives ten bubbles, the last at 340. Callers paint the
  // foam before the tub, so the tub's front hides the lower halves.
  let s = '';
  for (let x = x0, i = 0; x < x1; x += 30, i++) {
    // The radius cycles through 15, 19 and 23.
    const r = 15 + (i % 3) * 4;
    // Odd bubbles rise by 6, but the top edge is held at least 3 below BATH_CLEAR, which leaves
    // room for the outline. With y at RIM + 4, the sixth bubble has radius 23 and would sit at
    // BATH_CLEAR + 24; the limit moves it to + 26.
    s += softCircle(x, Math.max(y - (i % 2) * 6, BATH_CLEAR + r + 3), r, '#ffffff', {
      width: 3,
      outline: '#b9dcf3',
      highlight: 0.5,
      shade: 0.05,
    });
  }
  return s;
}

/**
 * The feet are 40 wide at x 50 and 330, with 50 free on both sides. Their rows are fixed while the
 * tubs hang from RIM, so check that they still meet if the layout moves RIM.
 */
function clawFeet(fill: string): string {
  return [50, BATH.width - 90]
    .map((x) => flat(`M${x} 262 Q${x + 6} 292 ${x + 20} 292 Q${x + 34} 292 ${x + 40} 262 Z`, fill, 5))
    .join('');
}

/**
 * The entries are functions, so a drawing is built only when bath() asks for it.
 */
const BATHS: Record<string, () => string> = {
  // The lip is painted after foam and tub, from RIM - 12 to RIM + 16, and covers the line where
  // they meet. The knob's top is 20 above BATH_CLEAR, so its x has to stay beside the wardrobe.
  butter: () => {
    const fill = '#f7dc6f';
    return (
      clawFeet(shade(fill, 0.2)) +
      bubbles(70, 350, RIM + 4) +
      softPath(
        `M20 ${RIM} L400 ${RIM} Q404 ${RIM + 150} 320 ${RIM + 178} L100 ${RIM + 178} Q16 ${RIM + 150} 20 ${RIM} Z`,
        { x: 16, y: RIM, w: 388, h: 178 },
        fill,
        { width: 7, highlight: 0.4, shade: 0.16 },
      ) +
      softRect(8, RIM - 12, 404, 28, 14, tint(fill, 0.2), { width: 6, highlight: 0.3, shade: 0 }) +
      softCircle(370, RIM - 34, 12, palette.grey, { width: 4 })
    );
  },
  // The dark hoops follow the plank seams so that they cross over them. The six seams stand 52
  // apart, from x 80 to 340.
  wood: () => {
    const fill = '#d6a46e';
    return (
      bubbles(60, 360, RIM + 2) +
      softRect(24, RIM, 372, 190, 22, fill, { width: 7, highlight: 0.25, shade: 0.14 }) +
      [0, 1, 2, 3, 4, 5]
        .map((i) => line(`M${80 + i * 52} ${RIM + 8} L${80 + i * 52} ${RIM + 182}`, shade(fill, 0.18), 4))
        .join('') +
      [RIM + 40, RIM + 140]
        .map((y) => roundRect(20, y, 380, 16, 8, { fill: palette.charcoal, opacity: 0.75 }))
        .join('') +
      softRect(14, RIM - 12, 392, 26, 12, tint(fill, 0.2), { width: 6, highlight: 0.3, shade: 0 }) +
      // a little bucket on the rim, at the end clear of the wardrobe
      softRect(356, RIM - 56, 50, 48, 10, tint(fill, 0.1), { width: 5 }) +
      line(`M360 ${RIM - 52} Q381 ${RIM - 84} 402 ${RIM - 52}`, palette.charcoal, 4)
    );
  },
  shell: () => {
    const fill = '#f6c3c8';
    // One string serves as both the filled shape and the clip for the ribs, which keeps the ribs
    // inside the outline.
    const shellD = `M16 ${RIM + 10} Q210 ${RIM - 20} 404 ${RIM + 10} Q400 ${RIM + 170} 210 ${RIM + 186} Q20 ${RIM + 170} 16 ${RIM + 10} Z`;
    return (
      groundShadow(210, RIM + 184, 190, 12, 0.18) +
      bubbles(70, 350, RIM + 4) +
      softPath(shellD, { x: 16, y: RIM - 20, w: 388, h: 206 }, fill, {
        width: 7,
        highlight: 0.35,
        shade: 0.14,
      }) +
      clipped(
        path(shellD),
        [...Array(9).keys()]
          .map((i) => line(`M210 ${RIM + 230} L${20 + i * 47} ${RIM - 10}`, shade(fill, 0.15), 5))
          .join(''),
      ) +
      softCircle(360, RIM + 150, 14, '#fffaf0', { width: 4, highlight: 0.7 }) +
      softCircle(386, RIM + 126, 9, '#fffaf0', { width: 3, highlight: 0.7 })
    );
  },
  // Foam ends at x 300 here, earlier than in the other baths, because the neck starts at x 362.
  // The head has a fixed height, and the neck bridges the gap: from y 82, inside the head, down to
  // RIM + 12, inside the body. It has no outline and comes after both, so it wipes out their
  // outlines at the joints. Its height is RIM - 70, so RIM must stay above 70.
  duck: () => {
    const fill = '#ffd84a';
    const body = `M16 ${RIM} L360 ${RIM} Q410 ${RIM + 10} 406 ${RIM + 80} Q396 ${RIM + 180} 230 ${RIM + 184} L110 ${RIM + 184} Q14 ${RIM + 176} 10 ${RIM + 70} Q8 ${RIM - 10} 16 ${RIM} Z`;
    return (
      groundShadow(210, RIM + 184, 190, 12, 0.18) +
      bubbles(60, 310, RIM + 4) +
      softPath(body, { x: 8, y: RIM - 10, w: 400, h: 194 }, fill, {
        width: 7,
        highlight: 0.35,
        shade: 0.14,
      }) +
      softPath(
        `M${14} ${RIM + 40} Q-4 ${RIM - 20} 40 ${RIM - 10}`,
        { x: -4, y: RIM - 20, w: 44, h: 60 },
        fill,
        { width: 6, highlight: 0, shade: 0 },
      ) +
      // the head looks up at the right end, clear of the wardrobe
      softCircle(384, 58, 34, fill, { width: 7, highlight: 0.4, shade: 0.1 }) +
      softRect(362, 82, 44, RIM - 70, 20, fill, { width: 0, highlight: 0, shade: 0 }) +
      flat('M404 56 Q424 58 418 70 Q410 74 402 68 Z', palette.orange, 4) +
      circle(386, 48, 5, { fill: palette.eye }) +
      circle(372, 64, 6, { fill: palette.blush, opacity: 0.7 }) +
      path(`M60 ${RIM + 90} Q120 ${RIM + 60} 180 ${RIM + 90}`, {
        fill: 'none',
        stroke: shade(fill, 0.2),
        'stroke-width': 6,
        'stroke-linecap': 'round',
      })
    );
  },
  // Shares the tub path with butter, but not through a common constant; a change of shape has to
  // be made in both. The last sparkle rises above BATH_CLEAR and relies on its place at the right
  // end.
  gold: () => {
    const fill = '#f5c244';
    return (
      clawFeet(shade(fill, 0.25)) +
      bubbles(70, 350, RIM + 4) +
      softPath(
        `M20 ${RIM} L400 ${RIM} Q404 ${RIM + 150} 320 ${RIM + 178} L100 ${RIM + 178} Q16 ${RIM + 150} 20 ${RIM} Z`,
        { x: 16, y: RIM, w: 388, h: 178 },
        fill,
        { width: 7, highlight: 0.5, shade: 0.18 },
      ) +
      softRect(8, RIM - 12, 404, 28, 14, tint(fill, 0.25), { width: 6, highlight: 0.5, shade: 0 }) +
      softCircle(210, RIM + 90, 26, palette.rose, { width: 5, outline: shade(fill, 0.45) }) +
      twinkle(90, RIM + 60, 16, '#fffbe6') +
      twinkle(330, RIM + 110, 12, '#fffbe6') +
      twinkle(390, RIM - 40, 10, '#fff3b0')
    );
  },
};

export function bath(name: string): string {
  // The shadow goes first so that the tub stands on it. A name missing from BATHS throws, because
  // undefined is called.
  return groundShadow(BATH.width / 2, BATH.height - 10, BATH.width * 0.46, 12, 0.2) + BATHS[name]();
}

export const DESK = { width: 440, height: 330 };
/**
 * The row from which the desks are measured: the plate runs from TOP - 6 to TOP + 36. The tallest
 * pencil ends at TOP - 88, y 4, so a smaller value soon pushes it out of the picture.
 */
const TOP = 92;

function deskItems(): string {
  // The start moves down by 6 as the height shrinks by 6, so the books share one foot line at TOP
  // + 6: the first covers y 28 to 98, the third 40 to 98.
  const books = [0, 1, 2]
    .map((i) =>
      softRect(
        40 + i * 26,
        TOP - 64 + i * 6,
        22,
        70 - i * 6,
        5,
        [palette.rose, palette.sky, palette.mustard][i],
        { width: 3.5, highlight: 0.3, shade: 0 },
      ),
    )
    .join('');
  // The pencils begin at the cup's upper edge instead of inside it, so they can be painted after
  // the cup without showing on its front.
  const cup =
    softRect(330, TOP - 50, 44, 54, 10, palette.mint, { width: 4 }) +
    line(`M342 ${TOP - 50} L336 ${TOP - 84} M354 ${TOP - 50} L360 ${TOP - 88}`, palette.orange, 6) +
    line(`M364 ${TOP - 50} L374 ${TOP - 78}`, palette.purple, 6);
  // The slanted sheet covers x 166 to 296, between the last book, which ends at 114, and the cup
  // at 330.
  const paper = flat(
    `M170 ${TOP - 12} L290 ${TOP - 16} L296 ${TOP + 10} L166 ${TOP + 12} Z`,
    home.white,
    3,
    '#cfc3b4',
  );
  return books + cup + paper;
}

/**
 * Takes body and legs as finished SVG and fixes the order: legs, body, drawer, plate, then the
 * things on top. The plate must follow the others because it covers their upper edges.
 */
function deskShape(
  top: string,
  body: string,
  legs: string,
  opts: { drawer?: string; knob?: string } = {},
): string {
  const w = DESK.width;
  // The drawer spans x 250 to 410 and y 126 to 206, with the knob at its centre (330, 166).
  // Without a drawer colour there is no knob either, whatever `knob` says.
  const drawer = opts.drawer
    ? softRect(w - 190, TOP + 34, 160, 80, 12, opts.drawer, { width: 5, highlight: 0.2, shade: 0.08 }) +
      softCircle(w - 110, TOP + 74, 10, opts.knob ?? palette.gold, { width: 3 })
    : '';
  return (
    groundShadow(w / 2, DESK.height - 8, w * 0.48, 12, 0.2) +
    legs +
    body +
    drawer +
    softRect(6, TOP - 6, w - 12, 42, 14, top, { width: 7, highlight: 0.35, shade: 0.1 }) +
    deskItems()
  );
}

/**
 * The legs are 36 wide at x 24 and 380, an equal 24 from both sides. They start at y 122, under
 * the plate that ends at 128, and stop at 316, just above the middle of the shadow.
 */
const woodLegs = (fill: string): string =>
  [24, DESK.width - 60]
    .map((x) =>
      softRect(x, TOP + 30, 36, DESK.height - TOP - 44, 10, fill, { width: 6, highlight: 0.2, shade: 0.1 }),
    )
    .join('');

const DESKS: Record<string, () => string> = {
  basic: () =>
    deskShape(
      '#f3e2c2',
      softRect(24, TOP + 26, DESK.width - 48, 100, 10, '#e9d2ac', { width: 6, highlight: 0, shade: 0.1 }),
      woodLegs('#d9bd92'),
      { drawer: '#f3e2c2' },
    ),
  // The grain ends at x 240, just before the drawer at 250.
  wood: () =>
    deskShape(
      '#c99565',
      softRect(24, TOP + 26, DESK.width - 48, 100, 10, '#b98457', { width: 6, highlight: 0, shade: 0.1 }) +
        [0, 1, 2]
          .map((i) =>
            line(
              `M40 ${TOP + 50 + i * 24} Q140 ${TOP + 44 + i * 24} 240 ${TOP + 52 + i * 24}`,
              shade('#b98457', 0.2),
              3,
            ),
          )
          .join(''),
      woodLegs('#a8774e'),
      { drawer: '#c99565' },
    ),
  // The heart is added after the whole desk so that it lies on the body; at x 110 it is well clear
  // of the drawer.
  pink: () =>
    deskShape(
      '#f8c7d4',
      softRect(24, TOP + 26, DESK.width - 48, 100, 10, '#f4b0c3', { width: 6, highlight: 0, shade: 0.1 }),
      woodLegs('#ea9ab0'),
      { drawer: '#f8c7d4', knob: palette.rose },
    ) +
    path(
      'M110 ' +
        (TOP + 96) +
        ' C94 ' +
        (TOP + 80) +
        ' 100 ' +
        (TOP + 64) +
        ' 112 ' +
        (TOP + 74) +
        ' C124 ' +
        (TOP + 64) +
        ' 130 ' +
        (TOP + 80) +
        ' 114 ' +
        (TOP + 96) +
        ' Z',
      { fill: palette.rose, stroke: home.white, 'stroke-width': 3 },
    ),
  // No drawer is passed, which leaves the open tray in view. The leg tops from y 152 vanish behind
  // the tray, which ends at 176. The label has to follow deskShape, or the plate would cover it.
  school: () =>
    deskShape(
      palette.wood,
      softRect(40, TOP + 30, DESK.width - 80, 54, 8, palette.charcoal, {
        width: 6,
        highlight: 0.2,
        shade: 0.1,
      }) + roundRect(60, TOP + 44, DESK.width - 120, 26, 6, { fill: shade(palette.charcoal, 0.3) }),
      [40, DESK.width - 56]
        .map((x) =>
          roundRect(x, TOP + 60, 16, DESK.height - TOP - 72, 6, {
            fill: palette.charcoal,
            stroke: outlineOf(palette.charcoal),
            'stroke-width': 4,
          }),
        )
        .join('') +
        line(`M48 ${DESK.height - 40} L${DESK.width - 48} ${DESK.height - 40}`, palette.charcoal, 10),
    ) + text(300, TOP + 18, '1-2', { size: 22, color: shade(palette.wood, 0.5) }),
  // Assembled by hand in the order of deskShape, with a plate of 0.7 opacity that lets the leg
  // tops show through. Changes to the shared plate or shadow in deskShape do not reach this desk.
  glass: () => {
    const glass = '#cdebf7';
    const legs = [30, DESK.width - 50]
      .map((x) =>
        roundRect(x, TOP + 30, 20, DESK.height - TOP - 44, 8, {
          fill: '#b8c4cc',
          stroke: outlineOf('#b8c4cc'),
          'stroke-width': 4,
        }),
      )
      .join('');
    return (
      groundShadow(DESK.width / 2, DESK.height - 8, DESK.width * 0.48, 12, 0.14) +
      legs +
      roundRect(6, TOP - 6, DESK.width - 12, 42, 14, {
        fill: glass,
        opacity: 0.7,
        stroke: '#8fb8cc',
        'stroke-width': 6,
      }) +
      path(`M40 ${TOP + 4} l40 0 M100 ${TOP + 4} l14 0`, {
        stroke: home.white,
        'stroke-width': 6,
        'stroke-linecap': 'round',
      }) +
      deskItems()
    );
  },
};

export function desk(name: string): string {
  // As with the baths, a name without an entry throws.
  return DESKS[name]();
}

export const LAMP = { width: 120, height: 232 };
/**
 * The floor line, y 224, on which the shadows are centred.
 */
const FOOT = LAMP.height - 8;

/**
 * The pole runs from y 96 to 210, centred on x 60, and the base is painted over its lower 10
 * pixels. A shade hides the pole's top only if it reaches below 96, as choco's does with 98.
 */
function stand(pole: string): string {
  return (
    groundShadow(60, FOOT, 44, 7, 0.2) +
    softRect(56 - 6, 96, 20, FOOT - 110, 8, pole, { width: 4, highlight: 0.3, shade: 0 }) +
    softEllipse(60, FOOT - 10, 42, 14, pole, { width: 5, highlight: 0.3 })
  );
}

/**
 * The light fades to nothing at the circle's edge, so no rim shows. The lamps paint it before
 * their shade, which leaves only the halo around the shade visible.
 */
function glow(cx: number, cy: number, r: number): string {
  const g = radialGlow('#fff1b8', 0.7);
  return `<defs>${g.defs}</defs>` + circle(cx, cy, r, { fill: g.fill });
}

const LAMPS: Record<string, () => string> = {
  // The pale ellipse comes after the shade because it covers the straight lower edge at y 98 and
  // turns it into a lit opening.
  choco: () =>
    stand(palette.bearBrownDark) +
    glow(60, 80, 58) +
    softPath('M14 98 Q16 30 60 28 Q104 30 106 98 Z', { x: 14, y: 28, w: 92, h: 70 }, palette.bearBrown, {
      width: 5,
      highlight: 0.35,
      shade: 0.1,
    }) +
    ellipse(60, 98, 42, 9, { fill: '#fff1c0', stroke: palette.bearBrownDark, 'stroke-width': 4 }) +
    line('M24 70 Q60 60 96 70', palette.cream, 5),
  moon: () =>
    stand(palette.navy) +
    glow(60, 64, 60) +
    softPath(
      'M72 20 Q26 28 26 64 Q28 102 74 108 Q44 90 44 64 Q46 36 72 20 Z',
      { x: 26, y: 20, w: 48, h: 88 },
      palette.lemon,
      {
        width: 5,
        outline: '#d9b23e',
        highlight: 0.45,
        shade: 0.08,
      },
    ) +
    circle(40, 70, 4, { fill: '#f3d25e' }),
  // Ten points, 36 degrees apart, switch between radius 44 for tips and 20 for notches. Taking off
  // a quarter turn puts the first tip straight up at (60, 18); the next point is a notch at about
  // (71.8, 45.8).
  star: () => {
    const pts = [...Array(10).keys()].map((i) => {
      const a = (i / 10) * Math.PI * 2 - Math.PI / 2;
      const r = i % 2 ? 20 : 44;
      return `${60 + Math.cos(a) * r} ${62 + Math.sin(a) * r}`;
    });
    return (
      stand(palette.blue) +
      glow(60, 62, 62) +
      softPath(`M${pts.join(' L')} Z`, { x: 16, y: 18, w: 88, h: 84 }, palette.lemon, {
        width: 5,
        outline: '#e0b23e',
        highlight: 0.45,
        shade: 0.08,
      })
    );
  },
  // Does without stand(): the stem is the foot, so the shadow is drawn here. The cap's lower edge
  // sags to about y 106 and covers the stem's top at 96.
  mushroom: () =>
    glow(60, 60, 58) +
    groundShadow(60, FOOT, 40, 7, 0.2) +
    softPath(
      `M40 ${FOOT} Q34 150 46 96 L74 96 Q86 150 80 ${FOOT} Z`,
      { x: 34, y: 96, w: 52, h: FOOT - 96 },
      '#fff4e0',
      { width: 5, highlight: 0.3, shade: 0.1 },
    ) +
    softPath(
      'M6 100 Q8 20 60 18 Q112 20 114 100 Q60 112 6 100 Z',
      { x: 6, y: 18, w: 108, h: 94 },
      '#ef6f6f',
      { width: 6, highlight: 0.4, shade: 0.12 },
    ) +
    [
      [34, 60, 11],
      [70, 42, 9],
      [88, 76, 8],
      [56, 86, 6],
    ]
      .map(([x, y, r]) => circle(x, y, r, { fill: home.white }))
      .join(''),
  // The swirl is five arcs of three quarters of a turn, with radii growing by 6 from 6 to 30. An
  // arc begins where the last one ended, so changing one end point shifts the rest of the swirl.
  candy: () =>
    stand('#ffffff') +
    glow(60, 60, 60) +
    softCircle(60, 60, 46, '#ffd1e0', { width: 6, outline: '#e98bab', highlight: 0.45, shade: 0.06 }) +
    path(
      'M60 60 m0 -6 a6 6 0 1 1 -6 6 a12 12 0 1 1 12 12 a18 18 0 1 1 -18 -18 a24 24 0 1 1 24 24 a30 30 0 1 1 -30 -30',
      { fill: 'none', stroke: '#f47f9f', 'stroke-width': 6, 'stroke-linecap': 'round' },
    ) +
    ellipse(42, 40, 10, 6, { fill: home.white, opacity: 0.7 }),
};

export function lamp(name: string): string {
  // The lamps bring their own shadow, so nothing is added here, unlike in bath().
  return LAMPS[name]();
}

/**
 * The name lists follow the key order of the tables, so moving an entry reorders its list.
 */
export const BATH_NAMES = Object.keys(BATHS);
export const DESK_NAMES = Object.keys(DESKS);
export const LAMP_NAMES = Object.keys(LAMPS);
