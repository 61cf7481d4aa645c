/**
 * The skin-clinic job ("skincare."): a customer's face close up, drawn pale where the scene tints it
 * (face, eye shadow, cheeks, lips), her cap and eyes, the foam, face stickers, glows and Rubo with his puff.
 * Picture coordinates: x 570 is the view's centre, y 0 the top of the canvas.
 */
import { type Picture, pictureMaker, sheetMaker } from '../art/lib/picture-set';
import {
  blossom,
  circle,
  clipped,
  ellipse,
  flat,
  group,
  heart,
  heartPath,
  palette,
  path,
  shade,
  softCircle,
  softEllipse,
  softPath,
  star,
  starPath,
  stroke,
  tint,
  twinklePath,
  uid,
} from './draw';
import { pawAt, rubo } from './rubo';

const PACK = 'pack-game-skincare.json';
const pic = pictureMaker('skincare.', 'images', '', PACK);
const sheet = sheetMaker('skincare.', 'sprites', PACK);

/**
 * Half of the 1140 canvas width; the face outline mirrors around it.
 */
const CX = 570;
// the eyes' centres on the face, and the layers' top-left corners in picture coordinates
const EYE_L = 290;
/**
 * The eyes sit 280 to either side of CX: 570 - 280 = 290 and 570 + 280 = 850.
 */
const EYE_R = 850;
const EYE_Y = 615;
/**
 * The x works out at -125, so this layer begins left of the canvas. The drawing functions subtract
 * these corners to go from face to layer coordinates, and whoever places a layer has to add the
 * same values back.
 */
const EYES_AT = { x: CX - 695, y: 324 };
const SHADOW_AT = { x: CX - 671, y: 264 };
const LIPS_AT = { x: CX - 638, y: 1191 };
/**
 * Only a top is needed, since the cheek layer is as wide as the canvas and starts at x 0.
 */
const CHEEKS_TOP = 397;

// pale colours for the tinted layers: the tint is the colour the player sees
const SKIN = '#fffbf8';
const SKIN_SHADE = '#f1e4dc';
const SKIN_LINE = '#c9a99a';

const FACE =
  'M 60 200 C 30 600, 40 1000, 120 1330 C 200 1650, 380 1870, 570 1880 C 760 1870, 940 1650, 1020 1330 C 1100 1000, 1110 600, 1080 200 Z';

/**
 * Painted from back to front: backdrop, neck, towel, ears, face, then the features. The eyes and
 * lips are absent because they are separate layers laid on top.
 */
function face(): string {
  const towel = '#fdfaf6';
  let s = path('M 0 0 H 1140 V 1920 H 0 Z', { fill: '#f7efe9' });
  // the neck and a towel round the shoulders, under the face
  s += path('M 330 1600 L 330 1920 L 810 1920 L 810 1600 Z', { fill: SKIN_SHADE });
  s += path('M 0 1720 C 200 1680, 320 1800, 420 1920 L 0 1920 Z', {
    fill: towel,
    stroke: SKIN_LINE,
    'stroke-width': 8,
  });
  s += path('M 1140 1700 C 940 1660, 820 1800, 720 1920 L 1140 1920 Z', {
    fill: towel,
    stroke: SKIN_LINE,
    'stroke-width': 8,
  });
  s += stroke(
    'M 60 1800 C 160 1780, 260 1840, 320 1900 M 1080 1780 C 980 1760, 880 1830, 820 1900',
    6,
    tint(SKIN_LINE, 0.4),
  );
  // ears at the sides
  s += softEllipse(40, 820, 90, 170, SKIN, { outline: SKIN_LINE, w: 8, highlight: 0, shade: 0.04 });
  // Mirrors the other ear, 1140 - 40 = 1100. Both ears are drawn before the face, which covers
  // their inner halves and makes them look attached.
  s += softEllipse(1100, 820, 90, 170, SKIN, { outline: SKIN_LINE, w: 8, highlight: 0, shade: 0.04 });
  s += stroke('M 30 740 C 70 780, 70 860, 40 900 M 1110 740 C 1070 780, 1070 860, 1100 900', 8, SKIN_SHADE);
  // the face
  s += softPath(FACE, { x: 30, y: 200, w: 1080, h: 1680 }, SKIN, {
    outline: SKIN_LINE,
    w: 10,
    highlight: 0.3,
    shade: 0.04,
  });
  // brows, nose and a soft chin shadow
  s += stroke(`M ${EYE_L - 150} 330 Q ${EYE_L} 270 ${EYE_L + 140} 318`, 30, '#b48a72');
  // The mirror image of the left brow: 140 to 430 there becomes 710 to 1000 here. Moving EYE_L or
  // EYE_R carries the brows along, but only sideways; their heights are fixed.
  s += stroke(`M ${EYE_R - 140} 318 Q ${EYE_R} 270 ${EYE_R + 150} 330`, 30, '#b48a72');
  s += stroke('M 548 880 C 530 960, 500 1040, 520 1080', 10, SKIN_LINE);
  s += path('M 490 1090 Q 570 1140 650 1090 Q 640 1120 570 1130 Q 500 1120 490 1090 Z', { fill: SKIN_SHADE });
  s += ellipse(520, 1092, 22, 12, { fill: SKIN_LINE, opacity: 0.7 });
  s += ellipse(620, 1092, 22, 12, { fill: SKIN_LINE, opacity: 0.7 });
  s += ellipse(570, 1760, 160, 40, { fill: SKIN_SHADE, opacity: 0.6 });
  // freckles that stay when the make-up is off
  for (const [x, y] of [
    [230, 960],
    [270, 990],
    [205, 1000],
    [910, 960],
    [870, 990],
    [935, 1000],
  ])
    s += circle(x, y, 7, { fill: SKIN_LINE, opacity: 0.45 });
  return s;
}

function cap(): string {
  const c = '#f9c6d3';
  const line = shade(c, 0.42);
  let s = path('M 0 0 L 1140 0 L 1140 150 C 1000 190, 760 196, 570 196 C 380 196, 140 190, 0 150 Z', {
    fill: c,
    stroke: line,
    'stroke-width': 9,
  });
  // terry-towel bumps along the lower edge
  for (let x = 40; x < 1120; x += 70) {
    // Follows the cap's lower edge, which drops from 150 at the sides to 196 in the middle, hence
    // the 46. The 10 lifts the bumps so that they straddle the edge: at x 600 the centre comes out
    // at about 186.
    const y = 150 + 46 * Math.sin((x / 1140) * Math.PI) - 10;
    s += circle(x, y, 30, { fill: tint(c, 0.25), stroke: line, 'stroke-width': 5 });
  }
  s += path('M 0 0 L 1140 0 L 1140 110 C 1000 146, 760 152, 570 152 C 380 152, 140 146, 0 110 Z', {
    fill: c,
  });
  // Multiplying and wrapping scatters the dots without a random source, so each run draws the same
  // cap. Dot 12, for instance, lands at 40 + 1164 % 1080 = 124 and 24 + 636 % 110 = 110.
  for (let i = 0; i < 24; i++)
    s += circle(40 + ((i * 97) % 1080), 24 + ((i * 53) % 110), 8, { fill: tint(c, 0.35) });
  // a bow at the top right
  s += softPath(
    'M 900 170 C 800 70, 730 110, 760 200 C 784 262, 870 236, 900 190 Z',
    { x: 730, y: 70, w: 170, h: 190 },
    palette.rose,
    { w: 7 },
  );
  // The left loop mirrored about x 910, where the knot is centred.
  s += softPath(
    'M 920 170 C 1020 70, 1090 110, 1060 200 C 1036 262, 950 236, 920 190 Z',
    { x: 920, y: 70, w: 170, h: 190 },
    palette.rose,
    { w: 7 },
  );
  // Drawn last so that the knot covers the inner ends of both loops.
  s += softCircle(910, 180, 36, tint(palette.rose, 0.1), { w: 7 });
  return s;
}

/**
 * cx and cy are in layer coordinates. side is -1 for the eye on the left of the picture and 1 for
 * the other, and it points away from the nose, so the lashes fan outwards on both.
 */
function eye(cx: number, cy: number, open: boolean, side: -1 | 1): string {
  const ink = '#4a2f24';
  // lashes fan out from the outer half of the upper lid
  const lashes = (lidY: (t: number) => number, down: boolean) =>
    [0.35, 0.65, 0.92]
      .map((t) => {
        // t is the distance from the eye's centre as a share of its half width of 150. The three
        // lashes therefore sit at about 52, 98 and 138.
        const x = cx + side * t * 150;
        // The caller supplies the height of its own lid curve at t, so each lash is rooted on the
        // line and not beside it.
        const y = lidY(t);
        // Lashes grow slightly towards the outer corner, from about 45 to 53.
        const len = 40 + t * 14;
        return stroke(
          `M ${x} ${y} q ${side * len * 0.6} ${down ? len * 0.4 : -len * 0.2} ${side * len * 0.9} ${down ? len * 0.9 : -len * 0.8}`,
          13,
          ink,
        );
      })
      .join('');
  if (!open) {
    const lid = `M ${cx - 150} ${cy - 4} Q ${cx} ${cy + 96} ${cx + 150} ${cy - 4}`;
    // This is the exact height of the lid's quadratic curve: its control point lies 100 below the
    // ends, so the curve drops half of that, 50, at the centre and nothing at the corners. A
    // change to the lid path needs the same change here.
    return stroke(lid, 22, ink) + lashes((t) => cy - 4 + 100 * (1 - t * t) * 0.5, true);
  }
  // Two eyes end up in one drawing, and with a shared clip id both would be cut to the same eye's
  // shape.
  const id = uid('eye');
  const white = `M ${cx - 152} ${cy + 6} C ${cx - 130} ${cy - 130}, ${cx + 130} ${cy - 130}, ${cx + 152} ${cy + 6} C ${cx + 120} ${cy + 116}, ${cx - 120} ${cy + 116}, ${cx - 152} ${cy + 6} Z`;
  // The iris reaches cy + 110 while the white ends near cy + 88, so the clip makes the lower lid
  // cut across it. Both glints are offset the same way in each eye, not mirrored, so the light
  // seems to come from one side. The heavy upper lid follows the closing tag to stay unclipped.
  // The lash formula only approximates that lid, giving cy - 98 at the centre where the line is at
  // about cy - 100.
  return (
    path(white, { fill: palette.white, stroke: ink, 'stroke-width': 10 }) +
    `<clipPath id="${id}"><path d="${white}"/></clipPath><g clip-path="url(#${id})">` +
    circle(cx + side * 6, cy + 12, 98, { fill: '#9a6442' }) +
    circle(cx + side * 6, cy + 12, 98, { fill: 'none', stroke: '#6e4128', 'stroke-width': 10 }) +
    circle(cx + side * 6, cy + 16, 58, { fill: '#3b2418' }) +
    circle(cx + side * 6 - 36, cy - 24, 28, { fill: palette.white }) +
    circle(cx + side * 6 + 34, cy + 44, 13, { fill: palette.white }) +
    path(
      `M ${cx - 160} ${cy - 160} H ${cx + 160} V ${cy - 60} C ${cx + 80} ${cy - 96}, ${cx - 80} ${cy - 96}, ${cx - 160} ${cy - 60} Z`,
      { fill: '#000', opacity: 0.06 },
    ) +
    '</g>' +
    stroke(
      `M ${cx - 162} ${cy + 10} C ${cx - 136} ${cy - 136}, ${cx + 136} ${cy - 136}, ${cx + 166} ${cy + 2}`,
      22,
      ink,
    ) +
    lashes((t) => cy + 6 - 100 * (1 - (t * t) ** 1.3) - 4, false)
  );
}

function eyes(open: boolean): string {
  // Turns face positions into layer positions: 290 + 125 = 415 and 850 + 125 = 975 across, and 615
  // - 324 = 291 down. Open and closed eyes use the same points, so a blink does not shift them.
  const lx = EYE_L - EYES_AT.x;
  const rx = EYE_R - EYES_AT.x;
  const y = EYE_Y - EYES_AT.y;
  return eye(lx, y, open, -1) + eye(rx, y, open, 1);
}

function shadow(): string {
  const c = '#fdfbfa';
  // A crescent between two curves with shared ends; halfway along it is about 70 thick. The upper
  // control point moves 40 against side, which leans the peak towards the nose on both eyes.
  const lid = (cx: number, side: -1 | 1) =>
    path(
      `M ${cx - 200} ${EYE_Y - SHADOW_AT.y + 10} Q ${cx - 40 * side} ${EYE_Y - SHADOW_AT.y - 270} ${cx + 200} ${EYE_Y - SHADOW_AT.y + 0} Q ${cx} ${EYE_Y - SHADOW_AT.y - 130} ${cx - 200} ${EYE_Y - SHADOW_AT.y + 10} Z`,
      { fill: c, opacity: 0.92 },
    ) +
    path(
      `M ${cx - 160} ${EYE_Y - SHADOW_AT.y - 40} Q ${cx} ${EYE_Y - SHADOW_AT.y - 190} ${cx + 160} ${EYE_Y - SHADOW_AT.y - 50}`,
      { fill: 'none', stroke: palette.white, 'stroke-width': 14, opacity: 0.8 },
    );
  return lid(EYE_L - SHADOW_AT.x, -1) + lid(EYE_R - SHADOW_AT.x, 1);
}

function cheeks(): string {
  const c = '#fefcfb';
  // Only the height is converted, 1010 - 397 = 613. The centres 250 and 890 are 320 to either side
  // of CX and need no shift.
  const blush = (cx: number) =>
    ellipse(cx, 1010 - CHEEKS_TOP, 170, 110, { fill: c, opacity: 0.95 }) +
    [-60, 0, 60]
      .map((dx) => stroke(`M ${cx + dx - 18} ${1010 - CHEEKS_TOP - 20} l -22 44`, 10, '#f0e8e4'))
      .join('');
  return blush(250) + blush(890);
}

function lips(): string {
  // Gives 638, exactly half of the layer's 1276, so the mouth is centred both in its layer and on
  // the face. The height becomes 1350 - 1191 = 159.
  const cx = CX - LIPS_AT.x;
  const cy = 1350 - LIPS_AT.y;
  const c = '#fdfbfa';
  const line = '#c8b4aa';
  const upper = `M ${cx - 220} ${cy} C ${cx - 150} ${cy - 90}, ${cx - 60} ${cy - 110}, ${cx} ${cy - 64} C ${cx + 60} ${cy - 110}, ${cx + 150} ${cy - 90}, ${cx + 220} ${cy} Z`;
  const lower = `M ${cx - 220} ${cy} C ${cx - 140} ${cy + 140}, ${cx + 140} ${cy + 140}, ${cx + 220} ${cy} Z`;
  // The two lips share their corner points. The mouth line comes after them because it has to
  // cover the seam where their outlines meet.
  return (
    path(lower, { fill: c, stroke: line, 'stroke-width': 10, 'stroke-linejoin': 'round' }) +
    path(upper, { fill: shade(c, 0.04), stroke: line, 'stroke-width': 10, 'stroke-linejoin': 'round' }) +
    stroke(`M ${cx - 210} ${cy} Q ${cx} ${cy + 24} ${cx + 210} ${cy}`, 10, line) +
    ellipse(cx + 40, cy + 56, 60, 16, { fill: palette.white })
  );
}

function glow(): string {
  // The gradient is referenced by id, so each drawing asks for its own. It fades to full
  // transparency at the circle's edge, which leaves no visible rim.
  const id = uid('g');
  return (
    `<defs><radialGradient id="${id}"><stop offset="0" stop-color="#fffdf0" stop-opacity="0.95"/><stop offset="1" stop-color="#fffdf0" stop-opacity="0"/></radialGradient></defs>` +
    circle(150, 150, 140, { fill: `url(#${id})` }) +
    path(twinklePath(150, 150, 120, 0.1), { fill: palette.white }) +
    path(twinklePath(150, 150, 60, 0.2), { fill: '#fff6c8' }) +
    path(twinklePath(230, 70, 30, 0.16), { fill: palette.white })
  );
}

// foam: a puff of bubbles; the scene scales it 2 to 4 times, so the outline is thin
function bubble(): string {
  const line = '#a9d3ec';
  // The highlight is placed and sized in proportion to r, up and to the left, so all bubbles look
  // lit from the same side. For the largest, at (48, 44) with r 22, it falls near (40, 35).
  const b = (x: number, y: number, r: number) =>
    circle(x, y, r, { fill: '#ffffff', stroke: line, 'stroke-width': 2 }) +
    ellipse(x - r * 0.35, y - r * 0.4, r * 0.32, r * 0.2, { fill: '#e6f5fd' });
  return (
    b(48, 44, 22) +
    b(24, 52, 15) +
    b(58, 62, 14) +
    b(36, 26, 13) +
    b(62, 28, 10) +
    circle(20, 30, 5, { fill: 'none', stroke: line, 'stroke-width': 2 })
  );
}

/**
 * Each entry draws one sticker around the middle of a 161 x 188 frame, about (80, 94). The sheet
 * takes its frames in this order, so inserting an entry anywhere but at the end renumbers the ones
 * after it.
 */
const PAINTINGS: Array<() => string> = [
  () => heart(80, 96, 120, 110, palette.rose, 6),
  () => star(80, 98, 66, palette.gold, 6),
  () => blossom(80, 94, 62, palette.pink, palette.gold, 5),
  () =>
    clipped(
      `M 0 0 H 161 V 188 H 0 Z`,
      softCircle(80, 94, 60, palette.lemon, { w: 6 }) + circle(112, 70, 52, { fill: '#fff3f0' }),
    ) + path(twinklePath(40, 40, 16), { fill: palette.gold }),
  () =>
    flat(
      'M 98 14 L 40 104 L 78 104 L 58 176 L 126 78 L 88 78 L 110 14 Z',
      palette.sky,
      6,
      shade(palette.sky, 0.45),
    ),
  () =>
    stroke('M 60 140 L 60 40 L 120 28 L 120 126', 10, palette.purple) +
    softEllipse(48, 142, 22, 16, palette.purple, { w: 4 }) +
    softEllipse(108, 128, 22, 16, palette.purple, { w: 4 }),
  () =>
    flat('M 80 94 C 40 40, 10 60, 24 94 C 10 130, 40 150, 80 94 Z', palette.mint, 5) +
    flat('M 80 94 C 120 40, 150 60, 136 94 C 150 130, 120 150, 80 94 Z', palette.mint, 5) +
    stroke('M 80 70 L 80 130 M 80 70 l -14 -24 M 80 70 l 14 -24', 6, shade(palette.mint, 0.5)),
];

function painting(i: number): string {
  // painted on the skin: a white rim keeps each sticker readable on every skin tint
  const body = PAINTINGS[i]();
  // The opacity is set on the group, so the sticker blends with the face as one image. Set on the
  // single shapes, it would let overlapping parts show through each other.
  return `<g opacity="0.96">${body}</g>`;
}

// --- Rubo with his foam puff --------------------------------------------------------------------------
function puff(x: number, y: number, s: number): string {
  // Everything is drawn around the origin, so (x, y) is the centre of the puff at any scale.
  return group(
    `translate(${x} ${y}) scale(${s})`,
    softCircle(0, 0, 70, '#fde1ea', { w: 7 }) +
      circle(0, 0, 46, { fill: 'none', stroke: palette.white, 'stroke-width': 8, opacity: 0.8 }) +
      softCircle(-40, -46, 26, palette.white, { w: 4, outline: '#a9d3ec' }) +
      softCircle(16, -62, 20, palette.white, { w: 4, outline: '#a9d3ec' }) +
      softCircle(50, -34, 16, palette.white, { w: 4, outline: '#a9d3ec' }),
  );
}

function ruboScrub(frame: number): string {
  const W = 442;
  const H = 532;
  const left = frame === 0 ? 52 : 66;
  const right = frame === 0 ? 66 : 52;
  // Both paw positions come from the angles passed to rubo() below, because the puff is placed
  // between them.
  const [lx, ly] = pawAt(-1, left);
  const [rx, ry] = pawAt(1, right);
  // The negative positions show that these points are measured from the figure and not from the
  // frame's corner. They travel inside front and so belong to Rubo's drawing.
  const bubbles = (
    frame === 0
      ? [
          [-200, -40, 26],
          [190, -140, 20],
          [170, 120, 16],
        ]
      : [
          [200, -30, 26],
          [-190, -150, 20],
          [-170, 110, 16],
        ]
  )
    .map(([x, y, r]) => circle(x, y, r, { fill: palette.white, stroke: '#a9d3ec', 'stroke-width': 5 }))
    .join('');
  // The puff sits at the midpoint of the paws, moved 12 to the left in frame 0 and 12 to the right
  // in frame 1. Together with the swapped arm angles this gives the scrubbing motion. The bubbles
  // are appended after the puff and lie over it.
  return rubo(W / 2, H / 2 + 8, 0.8, {
    leftArm: left,
    rightArm: right,
    eyes: frame === 0 ? 'smile' : 'squeeze',
    mouth: frame === 0 ? 'open' : 'laugh',
    brows: 'raised',
    blush: true,
    front: puff((lx + rx) / 2 + (frame ? 12 : -12), (ly + ry) / 2 + 10, 1.25) + bubbles,
  });
}

/**
 * The sizes here have to match what the drawing functions assume, such as 1276 for the centred
 * lips and 442 x 532 for Rubo. For the eye sheet, two frames side by side would come to 2510 wide.
 */
export const skincare: Picture[] = [
  pic('bg', 1140, 1920, face),
  pic('cap', 1140, 270, cap),
  // one frame a row, so the sheet stays under 2048 px a side
  { ...sheet('eye', 1255, 574, () => [eyes(true), eyes(false)]), columns: 1 },
  pic('shadow', 1240, 340, shadow),
  pic('lip', 1276, 380, lips),
  pic('cheek', 1140, 900, cheeks),
  pic('glow', 300, 300, glow),
  pic('bubble', 80, 80, bubble),
  sheet('painting', 161, 188, () => PAINTINGS.map((_, i) => painting(i))),
  sheet('rubo', 442, 532, () => [ruboScrub(0), ruboScrub(1)]),
];

/**
 * Lets other code place the layers with the same offsets the drawings subtracted: the left eye at
 * 415 in its layer plus -125 returns to 290 on the face.
 */
export const skincareLayout = { EYES_AT, SHADOW_AT, LIPS_AT, CHEEKS_TOP };
/**
 * No drawing here uses these two; they are imported only to be passed on, so dropping them as
 * leftovers would break whatever imports them from this module.
 */
export { heartPath, starPath };
