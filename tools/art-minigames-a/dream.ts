/**
 * The dream game: Rubo in his nightcap, with little wings, swings over a cake stand on the clouds and
 * drops macarons into a tower. The macaron is drawn in light greys because the scene tints every one;
 * giant sweets float in the sky the camera climbs through.
 *
 * Rubo's group has its origin at the top centre of the macaron he holds; his body and wings hang from
 * 160 above it (top-centre origins), his face from 110 above it, 10 to the right.
 */
import { outlineOf, palette, shade, tint } from '../art/lib/palette';
import { type Picture, pictureMaker, sheetMaker } from '../art/lib/picture-set';
import { circle, ellipse, group, line, path, roundRect, shapes, softShape } from '../art/lib/svg';
import {
  type RuboFace,
  place,
  ruboArm,
  ruboBody,
  ruboHeadShape,
  ruboPaw,
  twinkle,
} from '../art/lib/parts/minigames-a';
import { bearBrows, bearEyes, bearMouth, bearMuzzle } from '../art/lib/parts/bear';

const PACK = 'pack-game-dream.json';
/**
 * Both makers are given the same prefix and pack once here, so the list at the end can use short
 * names such as `bg` and `rubo.wing`.
 */
const pic = pictureMaker('dream.', 'images', '', PACK);
const sheet = sheetMaker('dream.', 'sprites', PACK);

/**
 * Shared by the drawing and its entry in the list at the end, so the two sizes can't drift apart.
 * Rubo's holding paws are placed by hand to suit this width.
 */
export const MACARON = { w: 264, h: 165 };
/**
 * `top` is where the sheet's upper edge lies in group coordinates. The sheet therefore runs from
 * -160 to 110, and the macaron's top edge, at 0, falls on sheet y 160.
 */
const BODY = { w: 395, h: 270, top: -160 };
const WING = { w: 400, h: 174 };
/**
 * `x` is the group x of the sheet's middle, not of its left edge; `top` is its upper edge, so the
 * sheet covers group y -110 to -23.
 */
const FACE = { w: 102, h: 87, x: 10, top: -110 };
/**
 * Head centre in group coordinates and the scale of the bear parts. `rubo` and `face` both read
 * it, which keeps the separately drawn face on the head. Offsets between head parts are multiplied
 * by `s`, while the nightcap's are plain group units, so changing `s` resizes the head and face
 * but not the cap.
 */
const HEAD = { x: 8, y: -72, s: 0.46 };

/** Group coordinates into a sheet's own, for a sheet of width w hanging at `top`. */
function inSheet(w: number, top: number, body: string): string {
  // Moves the group's origin to the sheet's horizontal middle, `-top` down: for the body sheet,
  // group (0, 0) lands on (197.5, 160).
  return group(`translate(${w / 2} ${-top})`, body);
}

/** A macaron: two domed shells with frilled feet and a cream filling; greys so tints colour it. */
function macaron(): string {
  const { w, h } = MACARON;
  const shell = '#f2f2f2';
  const ink = '#9d9d9d';
  const top = `M10 76 Q8 10 ${w / 2} 8 Q${w - 8} 10 ${w - 10} 76 Z`;
  const bottom = `M12 96 L${w - 12} 96 Q${w - 6} ${h - 8} ${w / 2} ${h - 6} Q6 ${h - 8} 12 96 Z`;
  // Twelve equal scallops from x 14 to w - 14, each 236 / 12, about 19.7 wide. A quadratic curve
  // reaches only half its control depth, so the 8 gives a dip of 4.
  const frill = (y: number) =>
    path(`M14 ${y} ` + Array.from({ length: 12 }, () => `q${(w - 28) / 24} 8 ${(w - 28) / 12} 0`).join(' '), {
      fill: 'none',
      stroke: '#e3e3e3',
      'stroke-width': 9,
      'stroke-linecap': 'round',
    });
  // Painted from the bottom up: the cream (y 70 to 104) covers the lower shell's straight edge at
  // 96 and the upper part of its frill, then the upper shell, ending at 76, overlaps the cream.
  // Another order would expose those straight edges.
  return (
    softShape(shapes.path(bottom, { x: 6, y: 96, w: w - 12, h: h - 102 }), shell, {
      outline: ink,
      width: 6,
      highlight: 0.1,
      shade: 0.12,
    }) +
    frill(104) +
    softShape(shapes.roundRect(16, 70, w - 32, 34, 17), '#ffffff', {
      outline: ink,
      width: 5,
      highlight: 0,
      shade: 0.06,
    }) +
    softShape(shapes.path(top, { x: 8, y: 8, w: w - 16, h: 68 }), shell, {
      outline: ink,
      width: 6,
      highlight: 0.55,
      shade: 0.1,
    }) +
    frill(70)
  );
}

/** Rubo in his nightcap; frame 0 holds the macaron by its sides, frame 1 lets go. */
function rubo(letGo: boolean): string {
  const s = HEAD.s;
  const shoulderY = 24;
  const cap = '#8fa4e8';
  const nightcap =
    path(
      `M${HEAD.x - 74} ${HEAD.y - 40} Q${HEAD.x - 30} ${HEAD.y - 120} ${HEAD.x + 60} ${HEAD.y - 118} Q${HEAD.x + 120} ${HEAD.y - 110} ${HEAD.x + 138} ${HEAD.y - 40} Q${HEAD.x + 90} ${HEAD.y - 90} ${HEAD.x + 70} ${HEAD.y - 44} Z`,
      {
        fill: cap,
        stroke: outlineOf(cap),
        'stroke-width': 5,
        'stroke-linejoin': 'round',
      },
    ) +
    path(`M${HEAD.x - 20} ${HEAD.y - 100} Q${HEAD.x + 20} ${HEAD.y - 110} ${HEAD.x + 40} ${HEAD.y - 70}`, {
      fill: 'none',
      stroke: tint(cap, 0.5),
      'stroke-width': 10,
      'stroke-linecap': 'round',
    }) +
    softShape(shapes.roundRect(HEAD.x - 82, HEAD.y - 58, 164, 26, 13), '#fffaf0', {
      width: 5,
      highlight: 0,
    }) +
    softShape(shapes.circle(HEAD.x + 142, HEAD.y - 38, 18), '#fffaf0', { width: 5, highlight: 0.3 });
  // The second arm repeats the first with x negated and the last flag set, so a change to one side
  // must be made to both. When holding, separate paws go at x 126 and -126, just inside the
  // macaron's half width of 132; a new macaron width means moving them too.
  const arms = letGo
    ? place(ruboArm(125), 50, shoulderY, s) + place(ruboArm(125), -50, shoulderY, s, 0, true)
    : place(ruboArm(52), 56, shoulderY, s) +
      place(ruboArm(52), -56, shoulderY, s, 0, true) +
      place(ruboPaw(), 126, 54, s) +
      place(ruboPaw(), -126, 54, s);
  // Later parts cover earlier ones: arms over the body, head over the arms, cap over the head.
  // Eyes, brows and mouth are left out because `face` draws them on their own sheet, so the
  // expression can change independently of the holding pose.
  return inSheet(
    BODY.w,
    BODY.top,
    place(ruboBody(150, 150), 0, 52, s) +
      arms +
      place(ruboHeadShape(1), HEAD.x, HEAD.y, s) +
      place(bearMuzzle().body, HEAD.x + 2, HEAD.y + 55 * s, s) +
      nightcap,
  );
}

/** Two small feathered wings rising behind his back; frame 0 spread, frame 1 raised. */
function wings(raised: boolean): string {
  const feather = '#ffffff';
  const edge = '#b9a6e0';
  // in the sheet's own frame: his back is at the sheet's bottom middle
  const wing = (side: -1 | 1) => {
    const tipX = raised ? 150 : 188;
    const tipY = raised ? 14 : 52;
    // Mirrors a distance from the sheet's middle (x 200) to either side: 26 becomes 226 on the
    // right and 174 on the left, so one outline serves both wings.
    const x = (v: number) => 200 + side * v;
    // The feather tips hang from `tipY`, so raising the tip lifts the whole outer edge while the
    // root stays at y 160. The `Math.min` acts only on the spread wing, where 52 + 128 = 180 would
    // pass the sheet's height of 174; the raised one gets 142.
    const d =
      `M${x(26)} 160 Q${x(60)} ${tipY + 40} ${x(tipX)} ${tipY} ` +
      `Q${x(tipX + 8)} ${tipY + 40} ${x(tipX - 18)} ${tipY + 62} ` +
      `Q${x(tipX - 4)} ${tipY + 84} ${x(tipX - 44)} ${tipY + 96} ` +
      `Q${x(tipX - 36)} ${tipY + 120} ${x(tipX - 80)} ${Math.min(166, tipY + 128)} ` +
      `Q${x(50)} 172 ${x(26)} 160 Z`;
    // Bounds of the outline above, counting its outermost control point at `tipX + 8`: the spread
    // left wing gives x 4 to 174, the right one 226 to 396. Keep them in step with the path.
    const box = { x: side > 0 ? 226 : 200 - tipX - 8, y: tipY, w: tipX - 18, h: 172 - tipY };
    return (
      softShape(shapes.path(d, box), feather, { outline: edge, width: 6, highlight: 0, shade: 0.08 }) +
      line(`M${x(50)} 150 Q${x(90)} ${tipY + 70} ${x(tipX - 20)} ${tipY + 24}`, tint(edge, 0.4), 5) +
      line(`M${x(60)} 160 Q${x(100)} ${tipY + 110} ${x(tipX - 50)} ${tipY + 80}`, tint(edge, 0.55), 4)
    );
  };
  return wing(-1) + wing(1);
}

/**
 * A feature missing from `f` falls back to normal eyes, normal brows or a smile. The translation
 * puts the head's middle line (group x 10) on the sheet's centre, 51, and the offsets use the
 * head's scale, so the face lines up with the muzzle drawn by `rubo`.
 */
function face(f: RuboFace): string {
  const s = HEAD.s;
  const cx = HEAD.x + 2;
  return group(
    `translate(${FACE.w / 2 - FACE.x} ${-FACE.top})`,
    place(bearEyes(f.eyes ?? 'normal').body, cx, HEAD.y - 10 * s, s) +
      place(bearBrows(f.brows ?? 'normal').body, cx, HEAD.y - 62 * s, s) +
      place(bearMouth(f.mouth ?? 'smile').body, cx, HEAD.y + 82 * s, s),
  );
}

/** The ground of the dream: cloud hills in pastels and a cake stand whose plate carries the tower. */
function ground(): string {
  const w = 1140;
  const h = 1300;
  // the tower stands on y 1280 of the screen: 662 into this picture, whose bottom is the screen's bottom;
  // above the hills a few small clouds drift in the open sky
  const top = 400;
  // Comes to 662, the height the tower stands on. `top` also shifts the hills, so if it changes,
  // the 262 must change by the opposite amount to keep the plate in place.
  const plateY = top + 262;
  const cx = w / 2;
  // The four puffs are outlined, then an ellipse without a stroke covers their inner outlines, so
  // they read as one cloud. Offsets and radii all scale by `s`.
  const cloud = (x: number, y: number, s: number, fill: string) =>
    [
      [-120, 30, 90],
      [-40, -10, 110],
      [70, 0, 100],
      [150, 40, 80],
    ]
      .map(([dx, dy, r]) =>
        circle(x + dx * s, y + dy * s, r * s, { fill, stroke: shade(fill, 0.12), 'stroke-width': 6 }),
      )
      .join('') + ellipse(x + 10 * s, y + 60 * s, 230 * s, 70 * s, { fill });
  // The first three clouds use picture coordinates. The `<g>` opened here stays open until the
  // `</g>` pushed after the trees, so everything between sits `top` lower: the rectangle at 640
  // starts at 1040 and its height of 260 reaches the picture's bottom.
  const parts: string[] = [
    cloud(180, 60, 0.45, '#ffffff'),
    cloud(900, 150, 0.55, '#fffafd'),
    cloud(560, 300, 0.35, '#ffffff'),
    `<g transform="translate(0 ${top})">`,
    cloud(120, 420, 1.2, '#f7dcec'),
    cloud(1020, 380, 1.1, '#e3dcf7'),
    cloud(300, 560, 1.4, '#fbe9f2'),
    cloud(860, 580, 1.5, '#efe7fb'),
    `<rect x="0" y="640" width="${w}" height="${h - top - 640}" fill="#fdf1f6"/>`,
    cloud(-40, 700, 1.6, '#fdf1f6'),
    cloud(1180, 700, 1.6, '#f6effc'),
  ];
  // candy canes and cotton-candy trees on the hills
  const cane = (x: number, y: number, s: number) =>
    group(
      `translate(${x} ${y}) scale(${s})`,
      path('M0 0 V-150 Q0 -200 40 -200 Q80 -200 80 -160', {
        fill: 'none',
        stroke: '#c96f86',
        'stroke-width': 34,
        'stroke-linecap': 'round',
      }),
      path('M0 0 V-150 Q0 -200 40 -200 Q80 -200 80 -160', {
        fill: 'none',
        stroke: '#fff7fa',
        'stroke-width': 24,
        'stroke-linecap': 'round',
      }),
      path('M0 0 V-150 Q0 -200 40 -200 Q80 -200 80 -160', {
        fill: 'none',
        stroke: '#f07e98',
        'stroke-width': 24,
        'stroke-dasharray': '18 18',
        'stroke-linecap': 'butt',
      }),
    );
  // The origin is the foot of the trunk, so `y` is the ground line. The crown reaches down to -90
  // and hides the trunk's top at -120.
  const tree = (x: number, y: number, s: number, fill: string) =>
    group(
      `translate(${x} ${y}) scale(${s})`,
      roundRect(-10, -120, 20, 120, 10, {
        fill: '#e7c39a',
        stroke: shade('#e7c39a', 0.35),
        'stroke-width': 5,
      }),
      softShape(shapes.circle(0, -170, 80), fill, { width: 6, highlight: 0.4, shade: 0.1 }),
    );
  parts.push(
    cane(90, 560, 0.9),
    cane(980, 520, 0.8),
    tree(230, 480, 0.9, '#b9e3f1'),
    tree(900, 440, 0.8, '#f8c7da'),
    '</g>',
  );
  // the cake stand: pedestal and plate
  parts.push(
    path(
      `M${cx - 70} ${plateY + 30} Q${cx - 40} ${plateY + 150} ${cx - 120} ${plateY + 230} L${cx + 120} ${plateY + 230} Q${cx + 40} ${plateY + 150} ${cx + 70} ${plateY + 30} Z`,
      {
        fill: '#fffaf5',
        stroke: '#d9b8c8',
        'stroke-width': 7,
        'stroke-linejoin': 'round',
      },
    ),
    ellipse(cx, plateY + 232, 150, 26, { fill: '#fffaf5', stroke: '#d9b8c8', 'stroke-width': 7 }),
    ellipse(cx, plateY + 16, 300, 34, { fill: '#f6d7e3' }),
    softShape(shapes.ellipse(cx, plateY + 4, 300, 30), '#fffaf5', {
      outline: '#d9b8c8',
      width: 7,
      highlight: 0.3,
      shade: 0.05,
    }),
    // a lace doily on the plate
    ...Array.from({ length: 16 }, (_, i) => {
      const a = (i / 16) * Math.PI * 2;
      // Dots every 22.5 degrees on a flattened ring, 240 by 20. The ellipse added after them
      // covers their inner parts, leaving a scalloped rim.
      return circle(cx + Math.cos(a) * 240, plateY + 4 + Math.sin(a) * 20, 12, { fill: '#fbe8f0' });
    }),
    ellipse(cx, plateY + 4, 236, 20, { fill: '#fbe8f0' }),
  );
  // Multiplying and wrapping scatters the stars without random numbers, so each build gives the
  // same picture. For i = 7, x is 1211 % 1140 = 71 and y is 40 + 917 % 560 = 397.
  for (let i = 0; i < 14; i++) {
    const x = (i * 173) % w;
    const y = 40 + ((i * 131) % 560);
    parts.push(place(twinkle(10 + (i % 3) * 6, i % 2 ? '#fff4b8' : '#ffffff', false), x, y));
  }
  return parts.join('');
}

function lollipop(): string {
  const w = 240;
  const cx = w / 2;
  const r = 110;
  // Upper half circles of radius 96, 72, 48 and 24 round the sweet's centre, alternating blue and
  // white. A fifth would have radius 0.
  const swirl = Array.from({ length: 4 }, (_, i) =>
    path(
      `M${cx} ${r + 10} m${-(r - 14 - i * 24)} 0 a${r - 14 - i * 24} ${r - 14 - i * 24} 0 1 1 ${2 * (r - 14 - i * 24)} 0`,
      {
        fill: 'none',
        stroke: i % 2 ? '#fff6fb' : '#8fd3f0',
        'stroke-width': 14,
        'stroke-linecap': 'round',
      },
    ),
  ).join('');
  // The stick starts at y 170, well under the disc, which reaches down to 230, so no gap shows at
  // the join.
  return (
    softShape(shapes.roundRect(cx - 13, r + 60, 26, 300, 12), '#fffaf0', {
      outline: '#d9cbb8',
      width: 5,
      highlight: 0.3,
    }) +
    softShape(shapes.circle(cx, r + 10, r), '#f596b5', { width: 7, highlight: 0.45, shade: 0.12 }) +
    swirl
  );
}

function chocolate(): string {
  const w = 220;
  const h = 420;
  const choc = '#8a5536';
  const blocks: string[] = [];
  for (let r = 0; r < 4; r++)
    for (let c = 0; c < 2; c++)
      blocks.push(
        softShape(shapes.roundRect(26 + c * 86, 20 + r * 70, 78, 62, 12), choc, {
          width: 5,
          highlight: 0.3,
          shade: 0.15,
        }),
      );
  // The wrapper is painted after the blocks and hides most of the fourth row (y 230 to 292), so
  // the bar seems to continue inside it.
  return (
    softShape(shapes.roundRect(14, 10, w - 28, 300, 18), shade(choc, 0.2), {
      width: 6,
      highlight: 0,
      shade: 0,
    }) +
    blocks.join('') +
    path(`M10 250 L${w - 10} 230 L${w - 10} ${h - 10} L10 ${h - 10} Z`, {
      fill: '#6fb0e8',
      stroke: outlineOf('#6fb0e8'),
      'stroke-width': 6,
      'stroke-linejoin': 'round',
    }) +
    path(`M10 250 L40 270 L70 248 L100 268 L130 244 L160 262 L190 240 L${w - 10} 230`, {
      fill: 'none',
      stroke: '#d8ecfb',
      'stroke-width': 8,
    }) +
    circle(w / 2, 340, 36, { fill: '#fff7ea', stroke: outlineOf('#6fb0e8'), 'stroke-width': 5 }) +
    place(twinkle(18, palette.gold), w / 2, 340)
  );
}

function icecream(): string {
  const w = 260;
  const cx = w / 2;
  const cone = '#efc27f';
  const grid: string[] = [];
  for (let i = -3; i <= 3; i++)
    grid.push(line(`M${cx + i * 30 - 40} 230 L${cx + i * 14 + 20} 420`, shade(cone, 0.22), 4));
  // The lower scoop reaches y 268 and covers the cone's flat rim at 220; the upper scoop and the
  // cherry then overlap what lies below them.
  return (
    softShape(
      shapes.path(`M${cx - 100} 220 L${cx + 100} 220 L${cx + 8} 430 Q${cx} 440 ${cx - 8} 430 Z`, {
        x: cx - 100,
        y: 220,
        w: 200,
        h: 216,
      }),
      cone,
      { width: 7, highlight: 0.3, shade: 0.1 },
    ) +
    grid.join('') +
    softShape(shapes.circle(cx, 176, 92), '#bfe9d4', { width: 7, highlight: 0.4, shade: 0.12 }) +
    softShape(shapes.circle(cx - 6, 92, 78), '#f7b4cb', { width: 7, highlight: 0.45, shade: 0.12 }) +
    circle(cx + 10, 24, 18, { fill: palette.red, stroke: outlineOf(palette.red), 'stroke-width': 5 }) +
    line(`M${cx + 12} 8 q10 -10 22 -4`, '#6fae5a', 5)
  );
}

function donut(): string {
  const w = 320;
  const c = w / 2;
  const sprinkles = ['#8fd3f0', '#fff4b8', '#b9a6e0', '#9fdcc0', '#ffffff'];
  const bits: string[] = [];
  // Radii cycle through 92, 106 and 120, keeping the sprinkles between the hole and the dough's
  // edge at 146. For i = 5 the radius is 120, the colour is the first again and the turn is 235 %
  // 180 = 55 degrees.
  for (let i = 0; i < 22; i++) {
    const a = (i / 22) * Math.PI * 2 + (i % 3) * 0.1;
    const rr = 92 + (i % 3) * 14;
    const x = c + Math.cos(a) * rr;
    const y = c + Math.sin(a) * rr;
    bits.push(
      roundRect(x - 10, y - 4, 20, 8, 4, {
        fill: sprinkles[i % sprinkles.length],
        transform: `rotate(${(i * 47) % 180} ${x} ${y})`,
      }),
    );
  }
  const glaze = `M${c} ${c - 138} Q${c + 120} ${c - 140} ${c + 132} ${c - 20} Q${c + 150} ${c + 20} ${c + 120} ${c + 40} Q${c + 110} ${c + 100} ${c + 60} ${c + 110} Q${c} ${c + 140} ${c - 60} ${c + 110} Q${c - 120} ${c + 100} ${c - 128} ${c + 30} Q${c - 150} ${c - 20} ${c - 120} ${c - 70} Q${c - 90} ${c - 140} ${c} ${c - 138} Z`;
  // Used for both the mask and its reference. The id is fixed, so it must stay unique if several
  // pictures are put into one SVG document.
  const hole = 'dreamDonutHole';
  // White keeps and black cuts, so the hole is truly transparent. The ring comes after the masked
  // group, or the mask would trim it; it spans radius 43.5 to 50.5 and covers the cut edge at 44.
  return (
    `<mask id="${hole}"><rect width="${w}" height="${w}" fill="white"/><circle cx="${c}" cy="${c}" r="44" fill="black"/></mask>` +
    `<g mask="url(#${hole})">` +
    softShape(shapes.circle(c, c, 146), '#e9b877', { width: 7, highlight: 0.2, shade: 0.12 }) +
    softShape(shapes.path(glaze, { x: c - 150, y: c - 140, w: 300, h: 280 }), '#f78fb0', {
      width: 6,
      highlight: 0.45,
      shade: 0.06,
    }) +
    bits.join('') +
    '</g>' +
    circle(c, c, 47, { fill: 'none', stroke: outlineOf('#e9b877'), 'stroke-width': 7 })
  );
}

/**
 * Frame order is what the scene selects by: holding then letting go, spread then raised, smiling
 * then surprised. The sizes of the background and the sweets repeat numbers inside their drawing
 * functions, so change both together.
 */
export const dreamPictures: Picture[] = [
  pic('bg', 1140, 1300, ground),
  pic('macaron', MACARON.w, MACARON.h, macaron),
  pic('lollipop', 240, 480, lollipop),
  pic('chocolate', 220, 420, chocolate),
  pic('icecream', 260, 440, icecream),
  pic('donut', 320, 320, donut),
  sheet('rubo', BODY.w, BODY.h, () => [rubo(false), rubo(true)]),
  sheet('rubo.wing', WING.w, WING.h, () => [wings(false), wings(true)]),
  sheet('rubo.emotion', FACE.w, FACE.h, () => [
    face({ eyes: 'smile', brows: 'normal', mouth: 'smile' }),
    face({ eyes: 'wide', brows: 'raised', mouth: 'o' }),
  ]),
];
