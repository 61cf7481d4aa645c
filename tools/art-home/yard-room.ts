/** Rubo's little room in the yard: the cottage, its door, the name plate and the postbox. */
import { YARD } from './layout';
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
  softPath,
  softRect,
  tint,
} from './draw';
import { circle, ellipse, group, line, path, roundRect, text } from '../art/lib/svg';
import { bearHeadFace } from '../art/lib/parts/bear-poses';

/**
 * The wall runs from x 110 to 660 and the roof from 70 to 700, so the picture's left 70 columns
 * hold no building.
 */
export const COTTAGE = { width: 700, height: 800 };
/** The door and the name plate inside the cottage picture. */
const DOOR = { x: YARD.door.x - YARD.room.x, y: YARD.door.y - YARD.room.y, w: 238, h: 299 };
/** The cottage's round window, and its loft window in the gable: also lit at night. */
/** The lantern beside the door (cottage picture coordinates). */
export const LANTERN = { x: DOOR.x + DOOR.w + 44, y: DOOR.y + 10 };
/**
 * Shared by `cottage`, `cottageLight` and the light pools of `nightShade`, so moving a window here
 * moves its glass, its glow and its gap in the darkness together. `round` is given by its centre,
 * `loft` by its top left corner: the loft's centre is 318 + 140 / 2 = 388 across and 96 + 112 / 2
 * = 152 down.
 */
export const COTTAGE_WINDOWS = {
  round: { cx: 214, cy: 512, r: 62 },
  loft: { x: 318, y: 96, w: 140, h: 112 },
};

/**
 * Draws rows of scallops 30 apart, with odd rows moved half a scallop sideways like laid tiles.
 * The rows overrun the given box on both sides, so the caller has to clip them to the roof's
 * shape.
 */
function shingles(x0: number, y0: number, w: number, h: number, fill: string): string {
  const rows: string[] = [];
  const size = 46;
  // For the cottage's roof, `y0` is 40 and `h` is 280, so `r` runs from 0 to 9 and the last row
  // starts at y 310, just above the limit of 320.
  for (let r = 0; y0 + r * 30 < y0 + h; r++) {
    const y = y0 + r * 30;
    const off = r % 2 ? size / 2 : 0;
    let d = '';
    // Starting one scallop early keeps the shifted rows from leaving a gap at the left: with `x0`
    // 70, even rows begin at 24 and odd rows at 47.
    for (let x = x0 - size + off; x < x0 + w + size; x += size) d += `M${x} ${y} q${size / 2} 30 ${size} 0 `;
    rows.push(
      path(d, { fill: 'none', stroke: shade(fill, 0.18), 'stroke-width': 4, 'stroke-linecap': 'round' }),
    );
  }
  return rows.join('');
}

/**
 * Builds the picture from separate strings and joins them at the end, so the order of the
 * constants has no effect on what covers what; the order in the return does.
 */
export function cottage(): string {
  const { width: W, height: H } = COTTAGE;
  const wallTop = 250;
  const ground = 790;
  // the cottage keeps to the right of its picture: Rubo's spots at its left stay on open ground
  const left = 110;
  // The eaves reach 40 beyond the wall on both sides: 70 against 110 at the left, 700 against 660
  // at the right. That puts `mid` at 385, the centre of the roof and of the wall alike.
  const roofLeft = 70;
  const mid = (roofLeft + W) / 2;
  const wall = home.wall;
  // The wall's width is 700 - 40 - 110 = 550, so it ends at x 660. The right corner post starts at
  // W - 62 = 638 and is 22 wide, which brings it flush with that edge.
  const body = softRect(left, wallTop, W - 40 - left, ground - wallTop, 26, wall, {
    width: 7,
    highlight: 0,
    shade: 0.1,
  });
  // timber corners and a skirting of stones
  const trim =
    roundRect(left, wallTop, 22, ground - wallTop, 10, {
      fill: home.woodLight,
      stroke: outlineOf(home.woodLight),
      'stroke-width': 4,
    }) +
    roundRect(W - 62, wallTop, 22, ground - wallTop, 10, {
      fill: home.woodLight,
      stroke: outlineOf(home.woodLight),
      'stroke-width': 4,
    }) +
    [...Array(8).keys()]
      .map((i) =>
        softRect(left + 8 + i * 68, ground - 44, 64, 46, 18, i % 2 ? home.stone : tint(home.stone, 0.15), {
          width: 4,
          highlight: 0.3,
          shade: 0,
        }),
      )
      .join('');
  // the gable roof, rounded at its ridge, with shingles
  const L0 = roofLeft;
  // Runs from the left eave at (70, 290) up to (325, 18), over the ridge to (445, 18) and down to
  // (700, 290), then back along the bottom at y 312. The curve's control point lies at y -6,
  // outside the picture, but the curve itself peaks at y 6, so the ridge is not cut off.
  const roofD = `M${L0} ${wallTop + 40} L${mid - 60} 18 Q${mid} -6 ${mid + 60} 18 L${W} ${wallTop + 40} Q${W} ${wallTop + 62} ${W - 24} ${wallTop + 62} L${L0 + 24} ${wallTop + 62} Q${L0} ${wallTop + 62} ${L0} ${wallTop + 40} Z`;
  // The bounds of `roofD`, handed over beside the path. Keep the two in step when the roof's shape
  // changes.
  const roofBox = { x: L0, y: 0, w: W - L0, h: wallTop + 62 };
  // The shingles are clipped to the same path that was filled, and the darker eave band from y 294
  // to 312 is laid over their lowest row.
  const roof =
    softPath(roofD, roofBox, home.roof, { width: 8, highlight: 0.2, shade: 0 }) +
    clipped(path(roofD), shingles(L0, 40, W - L0, wallTop + 30, home.roof)) +
    path(
      `M${L0 + 4} ${wallTop + 44} L${W - 4} ${wallTop + 44} L${W - 4} ${wallTop + 62} L${L0 + 4} ${wallTop + 62} Z`,
      {
        fill: home.roofDark,
        opacity: 0.7,
      },
    );
  // a little stove pipe, because every cosy home has one
  const pipe =
    softRect(W - 196, 40, 44, 90, 8, palette.charcoal, { width: 5, highlight: 0.3 }) +
    softRect(W - 204, 30, 60, 22, 8, shade(palette.charcoal, 0.1), { width: 5, highlight: 0.3 });
  const { loft, round } = COTTAGE_WINDOWS;
  const loftWindow =
    softRect(loft.x - 14, loft.y - 14, loft.w + 28, loft.h + 28, 18, home.woodLight, {
      width: 6,
      highlight: 0.3,
    }) +
    roundRect(loft.x, loft.y, loft.w, loft.h, 10, {
      fill: home.glass,
      stroke: outlineOf(home.woodLight),
      'stroke-width': 5,
    }) +
    path(
      `M${loft.x + loft.w / 2} ${loft.y} L${loft.x + loft.w / 2} ${loft.y + loft.h} M${loft.x} ${loft.y + loft.h / 2} L${loft.x + loft.w} ${loft.y + loft.h / 2}`,
      {
        stroke: home.woodLight,
        'stroke-width': 10,
      },
    ) +
    path(`M${loft.x + 14} ${loft.y + 40} l26 -26 M${loft.x + 14} ${loft.y + 58} l10 -10`, {
      stroke: home.white,
      'stroke-width': 6,
      'stroke-linecap': 'round',
      opacity: 0.8,
    });
  const roundWindow =
    softCircle(round.cx, round.cy, round.r + 16, home.woodLight, { width: 6, highlight: 0.3 }) +
    circle(round.cx, round.cy, round.r, {
      fill: home.glass,
      stroke: outlineOf(home.woodLight),
      'stroke-width': 5,
    }) +
    path(
      `M${round.cx} ${round.cy - round.r} L${round.cx} ${round.cy + round.r} M${round.cx - round.r} ${round.cy} L${round.cx + round.r} ${round.cy}`,
      {
        stroke: home.woodLight,
        'stroke-width': 9,
      },
    ) +
    path(`M${round.cx - 34} ${round.cy - 14} q8 -20 26 -26`, {
      fill: 'none',
      stroke: home.white,
      'stroke-width': 7,
      'stroke-linecap': 'round',
      opacity: 0.8,
    });
  // Five flowers stand 28 apart from x 158 to 270, the odd ones 10 higher, and the petal colours
  // repeat after three. The box is drawn after them so that it hides the lower ends of the stems.
  const flowerBox =
    [0, 1, 2, 3, 4]
      .map((i) =>
        flowerHead(
          round.cx - 56 + i * 28,
          round.cy + round.r + 18 - (i % 2) * 10,
          [palette.pink, palette.lemon, '#ffffff'][i % 3],
        ),
      )
      .join('') +
    softRect(round.cx - 76, round.cy + round.r + 22, 152, 42, 12, palette.peach, {
      width: 5,
      highlight: 0.3,
    });
  // the doorway: a frame and a step, the door sprite fills the opening
  const doorway =
    softRect(DOOR.x - 20, DOOR.y - 22, DOOR.w + 40, DOOR.h + 30, 118, home.woodLight, {
      width: 7,
      highlight: 0.25,
      shade: 0,
    }) +
    path(
      `M${DOOR.x} ${DOOR.y + DOOR.h} L${DOOR.x} ${DOOR.y + DOOR.w / 2} A${DOOR.w / 2} ${DOOR.w / 2} 0 0 1 ${DOOR.x + DOOR.w} ${DOOR.y + DOOR.w / 2} L${DOOR.x + DOOR.w} ${DOOR.y + DOOR.h} Z`,
      {
        fill: '#6b4a34',
      },
    ) +
    softRect(DOOR.x - 36, DOOR.y + DOOR.h - 6, DOOR.w + 72, 34, 12, home.stone, {
      width: 5,
      highlight: 0.4,
      shade: 0.1,
    });
  // a bracket under the eave that the name plate hangs from
  const bracket = line(
    `M${DOOR.x + DOOR.w / 2 - 44} ${wallTop + 70} L${DOOR.x + DOOR.w / 2 + 44} ${wallTop + 70}`,
    home.woodDark,
    9,
  );
  // Drawn unlit here; `cottageLight` paints the glowing one over it at the same point.
  const lantern = lanternAt(LANTERN.x, LANTERN.y);
  // Later pieces cover earlier ones. The pipe comes first so the roof hides its foot, the roof
  // follows the wall and timbers to cover their top edges, and the loft window has to come after
  // the roof because it sits in the gable.
  return (
    groundShadow((left + W) / 2, ground + 4, (W - left) * 0.55, 20, 0.2) +
    pipe +
    body +
    trim +
    roof +
    loftWindow +
    roundWindow +
    flowerBox +
    doorway +
    bracket +
    lantern +
    ellipse(W / 2, H, 1, 1, { fill: 'none' })
  );
}

/**
 * `x` and `y` are the centre of the bloom. The stem reaches 30 below it and is drawn first, so the
 * petals cover its top.
 */
function flowerHead(x: number, y: number, petal: string): string {
  return (
    line(`M${x} ${y + 30} L${x} ${y + 6}`, home.leaf, 4) +
    circle(x, y, 14, { fill: petal, stroke: shade(petal, 0.3), 'stroke-width': 3 }) +
    circle(x, y, 5, { fill: palette.gold })
  );
}

/** The wall lantern beside the door; `lit` draws it glowing. */
export function lanternAt(x: number, y: number, lit = false): string {
  // Being lit changes nothing but the glass colour; the halo around the lantern is added by
  // `cottageLight`. The glass spans `y` + 14 to `y` + 74, so its middle is at `y` + 44, where that
  // halo is centred.
  const glass = lit ? '#ffe7a3' : '#fff6dc';
  return (
    line(`M${x - 26} ${y + 8} L${x} ${y + 8}`, home.woodDark, 6) +
    softRect(x - 22, y + 14, 44, 60, 12, glass, {
      width: 5,
      outline: palette.charcoal,
      highlight: 0.5,
      shade: 0,
    }) +
    roundRect(x - 28, y + 8, 56, 12, 6, { fill: palette.charcoal }) +
    roundRect(x - 18, y + 72, 36, 10, 5, { fill: palette.charcoal })
  );
}

/** The cottage's windows and lantern glowing, drawn over the cottage by night (same size and place). */
export function cottageLight(): string {
  // Uses the cottage's own coordinates, so it lines up when laid at the same corner. The picture
  // is 700 high, not 800, and a glow has to end above that: the round window's reaches 512 + 62 *
  // 2.1, about 642.
  const { loft, round } = COTTAGE_WINDOWS;
  const warm = '#ffd977';
  const glowA = radialGlow('#ffe9a0', 0.55);
  const glowB = radialGlow('#ffe9a0', 0.5);
  // The halos go down first, then the warm panes, then the window bars again, because the panes
  // would otherwise cover the bars that `cottage` drew. The panes are 2 smaller on each side,
  // which leaves most of the frame's outline showing. The round window and the lantern share one
  // gradient.
  return (
    `<defs>${glowA.defs}${glowB.defs}</defs>` +
    circle(round.cx, round.cy, round.r * 2.1, { fill: glowA.fill }) +
    circle(loft.x + loft.w / 2, loft.y + loft.h / 2, loft.w * 1.2, { fill: glowB.fill }) +
    circle(round.cx, round.cy, round.r - 2, { fill: warm }) +
    path(
      `M${round.cx} ${round.cy - round.r} L${round.cx} ${round.cy + round.r} M${round.cx - round.r} ${round.cy} L${round.cx + round.r} ${round.cy}`,
      {
        stroke: home.woodLight,
        'stroke-width': 9,
      },
    ) +
    roundRect(loft.x + 2, loft.y + 2, loft.w - 4, loft.h - 4, 9, { fill: warm }) +
    path(
      `M${loft.x + loft.w / 2} ${loft.y} L${loft.x + loft.w / 2} ${loft.y + loft.h} M${loft.x} ${loft.y + loft.h / 2} L${loft.x + loft.w} ${loft.y + loft.h / 2}`,
      {
        stroke: home.woodLight,
        'stroke-width': 10,
      },
    ) +
    circle(LANTERN.x, LANTERN.y + 44, 70, { fill: glowA.fill }) +
    lanternAt(LANTERN.x, LANTERN.y, true)
  );
}

/** The room's door: 0 shut, 1 open onto the warm room. */
export function doorFrames(): string[] {
  // Both frames are drawn from the door's own corner, so they fit the opening that `cottage`
  // leaves at `DOOR`.
  const { w, h } = DOOR;
  // Straight sides rise from the floor to y 119, and a half circle of radius 119 closes them,
  // touching y 0. `cottage` draws its opening with the same formula, shifted by the door's
  // position.
  const arch = `M0 ${h} L0 ${w / 2} A${w / 2} ${w / 2} 0 0 1 ${w} ${w / 2} L${w} ${h} Z`;
  const panel = (x: number, y: number, pw: number, ph: number): string =>
    roundRect(x, y, pw, ph, 14, {
      fill: tint(home.door, 0.2),
      stroke: shade(home.door, 0.3),
      'stroke-width': 4,
    });
  // The two panels mirror each other: the left spans x 34 to 108 and the right 130 to 204, with 34
  // left over at either edge.
  const shut =
    softPath(arch, { x: 0, y: 0, w, h }, home.door, { width: 7, highlight: 0.3, shade: 0.12 }) +
    circle(w / 2, 86, 38, { fill: home.glass, stroke: shade(home.door, 0.4), 'stroke-width': 6 }) +
    path(`M${w / 2 - 18} 78 q8 -16 24 -18`, {
      fill: 'none',
      stroke: home.white,
      'stroke-width': 5,
      'stroke-linecap': 'round',
    }) +
    panel(34, 150, 74, 118) +
    panel(w - 108, 150, 74, 118) +
    softCircle(w - 40, 196, 13, palette.gold, { width: 4, highlight: 0.6 });
  const inside = radialGlow('#ffe3a0', 0.9, 0.35);
  // The glow's ellipse is far wider than the door, 0.8 of its width to each side of the centre, so
  // the light and the floor strip are clipped to the arch. The swung door is drawn last and covers
  // the left edge of the room.
  const open =
    `<defs>${inside.defs}</defs>` +
    path(arch, { fill: '#7a5238' }) +
    clipped(
      path(arch),
      ellipse(w / 2, h * 0.55, w * 0.8, h * 0.7, { fill: inside.fill }),
      roundRect(0, h - 40, w, 40, 0, { fill: home.plank, opacity: 0.8 }),
    ) +
    // the door swung inwards, seen edge-on at the left
    softPath(
      `M0 ${h} L0 ${w / 2} Q0 10 30 14 L42 ${h - 10} Z`,
      { x: 0, y: 10, w: 42, h: h - 10 },
      shade(home.door, 0.1),
      { width: 5, highlight: 0.2, shade: 0 },
    );
  return [shut, open];
}

/** The name plate over the door: 0 its face (Rubo is home), 1 its back (he is out). */
export function signFrames(): string[] {
  const w = 162;
  // Shared by both frames, so the plate seems to turn over while its strings stay still. They end
  // at y 50 and the plate begins at 46, so it has to be drawn after them to hide the ends.
  const strings =
    line('M48 4 L30 50 M114 4 L132 50', home.woodDark, 4) +
    softCircle(81, 6, 6, palette.charcoal, { width: 2 });
  const plate = (fill: string): string =>
    softRect(6, 46, w - 12, 126, 30, fill, { width: 6, highlight: 0.3, shade: 0.12 });
  const face = bearHeadFace({ eyes: 'smile', mouth: 'smile' });
  const front =
    strings +
    plate(home.woodPale) +
    roundRect(18, 58, w - 36, 102, 22, {
      fill: 'none',
      stroke: shade(home.woodPale, 0.2),
      'stroke-width': 3,
      'stroke-dasharray': '8 7',
    }) +
    group('translate(46 108) scale(0.14)', face.body) +
    text(104, 124, '루보', { size: 36, color: home.ink });
  // Same strings and plate as the front, but with three wavy grain lines in place of the bear and
  // the name. The two dots sit 41 to either side of the centre at x 81.
  const back =
    strings +
    plate(shade(home.woodPale, 0.08)) +
    line('M30 84 q40 -10 100 0 M30 112 q50 8 100 -2 M34 140 q36 -8 90 0', shade(home.woodPale, 0.22), 4) +
    softCircle(40, 70, 5, palette.grey, { width: 2 }) +
    softCircle(122, 70, 5, palette.grey, { width: 2 });
  return [front, back];
}

export const POSTBOX = { width: 210, height: 200 };
/** The glass window of the postbox front, where the mail frames sit (picture coordinates). */
const MAIL_AT = { x: YARD.mail.x - YARD.postbox.x, y: YARD.mail.y - YARD.postbox.y };

export function postbox(): string {
  const { width: w, height: h } = POSTBOX;
  const red = '#ec7a7a';
  // The body starts at y 30 and the cap reaches down to 56, so the cap is drawn after it to cover
  // the top edge.
  const body = softRect(16, 30, w - 32, h - 40, 30, red, { width: 7, highlight: 0.35, shade: 0.14 });
  const cap = softPath(
    `M4 44 Q${w / 2} -14 ${w - 4} 44 Q${w - 4} 56 ${w - 20} 56 L20 56 Q4 56 4 44 Z`,
    { x: 4, y: 0, w: w - 8, h: 56 },
    shade(red, 0.1),
    { width: 7, highlight: 0.3, shade: 0 },
  );
  // A darker surround for the 66 x 148 mail frames, which are separate pictures. It leaves a rim
  // of 6 at the sides (6 + 66 + 6 = 78) and 4 above and below (4 + 148 + 4 = 156), so it must be
  // resized along with those frames.
  const slot = roundRect(MAIL_AT.x - 6, MAIL_AT.y - 4, 78, 156, 34, { fill: shade(red, 0.3) });
  const flag =
    line(`M${w - 16} 120 L${w + 0} 120`, palette.charcoal, 6) +
    flat(`M${w - 10} 80 L${w - 10} 130`, 'none', 6, palette.charcoal);
  const heart = path('M44 112 C30 98 36 84 46 92 C56 84 62 98 48 112 Z', { fill: home.white, opacity: 0.9 });
  return (
    body +
    cap +
    slot +
    flag +
    heart +
    path(`M${w - 46} 150 l16 0`, {
      stroke: home.white,
      'stroke-width': 5,
      'stroke-linecap': 'round',
      opacity: 0.7,
    })
  );
}

/**
 * The post is centred on x 31, the middle of its 62 wide picture, and its foot at y 262 is also
 * the centre of the shadow.
 */
export function postboxPole(): string {
  return (
    groundShadow(31, 262, 44, 9, 0.2) +
    softRect(16, 0, 30, 262, 10, home.woodLight, { width: 5, highlight: 0.3, shade: 0.15 }) +
    [70, 160].map((y) => line(`M22 ${y} l18 0`, shade(home.woodLight, 0.2), 3)).join('')
  );
}

/** The postbox window by mail count: 0 none, 1 one, 2 two, 3 three or four, 4 five or more. */
export function mailFrames(): string[] {
  const h = 148;
  // The window's outline within a frame 66 wide: sides at x 4 and 62, joined by a half circle of
  // radius 29 that tops out at y 5. It serves both as the glass and as the clip for the letters.
  const glassD = `M4 ${h - 6} L4 34 A29 29 0 0 1 62 34 L62 ${h - 6} Z`;
  const glass = path(glassD, { fill: '#d8eef7', stroke: '#9a4b4b', 'stroke-width': 5 });
  const sheen = path(`M14 ${h - 20} L14 40 Q14 22 28 16`, {
    fill: 'none',
    stroke: home.white,
    'stroke-width': 5,
    'stroke-linecap': 'round',
    opacity: 0.8,
  });
  // `y` is the envelope's centre and `tilt` is in degrees. The envelope is drawn around the origin
  // and moved to x 33, the middle of the window, so it turns about its own centre.
  const letter = (y: number, tilt: number, fill: string): string =>
    group(
      `translate(33 ${y}) rotate(${tilt})`,
      softRect(-24, -17, 48, 34, 5, fill, { width: 3, highlight: 0, shade: 0.08 }) +
        path('M-22 -15 L0 2 L22 -15', { fill: 'none', stroke: shade(fill, 0.35), 'stroke-width': 3 }),
    );
  // The index is the frame number. Letters are listed from the bottom up, about 20 apart though
  // each is 34 high, so every later one overlaps the one before. The fourth entry stands for three
  // or four letters and shows three.
  const stacks = [
    [],
    [[116, -8, home.white]],
    [
      [118, 6, home.white],
      [96, -10, palette.butter],
    ],
    [
      [120, -4, home.white],
      [98, 8, palette.butter],
      [76, -8, tint(palette.pink, 0.4)],
    ],
    [
      [122, 6, home.white],
      [102, -8, palette.butter],
      [82, 10, tint(palette.pink, 0.4)],
      [62, -6, tint(palette.sky, 0.4)],
      [44, 8, home.white],
    ],
  ] as Array<Array<[number, number, string]>>;
  // Clipping keeps tilted corners inside the glass. The heart is added just to the last frame, for
  // five letters or more.
  return stacks.map((stack, n) => {
    const letters = clipped(path(glassD), stack.map(([y, t, c]) => letter(y, t, c)).join(''));
    const badge =
      n === 4
        ? path('M33 30 C20 18 25 6 33 13 C41 6 46 18 33 30 Z', {
            fill: palette.rose,
            stroke: home.white,
            'stroke-width': 3,
          })
        : '';
    // The sheen comes after the letters so they look as if they lie behind the glass. With no
    // mail, the glass and its sheen are what remains.
    return glass + letters + sheen + badge;
  });
}
