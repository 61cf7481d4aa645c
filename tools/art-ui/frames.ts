/** Banners, buttons, arrows, stars, bubbles, pointers and the popup pictures of the UI kit. */
import { bearHead, bearSitting, type Eyes, type Mouth } from './bear';
import {
  circle,
  colors,
  ellipse,
  group,
  path,
  roundRect,
  shade,
  softCircle,
  softEllipse,
  softPath,
  softRect,
  stroke,
  text,
  tint,
  uid,
} from './kit';
import {
  arrowLeft,
  chevronLeft,
  giftBox,
  heart,
  heartPath,
  mirrorX,
  peach,
  sparkle,
  star,
  starPath,
} from './parts';
import { type Picture, pictureMaker, sheetMaker } from '../art/lib/picture-set';

/** A round mat with a white stitched ring, for the gift and wish popups. */
function stitchedMat(color: string): string {
  // Drawn in fixed coordinates for a 520 x 520 picture. The stitch radius and dash pattern belong
  // together: the ring is about 1344.6 px long, and a dash with its gap is 28, which gives almost
  // exactly 48 stitches and no visible seam where the ring closes.
  return (
    softCircle(260, 260, 250, tint(color, 0.45), { outlineWidth: 6, highlight: 0.3, shadeAmount: 0.06 }) +
    circle(260, 260, 214, {
      fill: 'none',
      stroke: colors.white,
      'stroke-width': 6,
      'stroke-dasharray': '16 12',
    })
  );
}

/**
 * Both makers put their pictures into the ui pack under the same prefix, so a key must not be used
 * by both. This one takes a function returning one body, the next a function returning one body
 * per frame.
 */
const ui = pictureMaker('ui.', 'ui');
const uiSheet = sheetMaker('ui.', 'ui');

/** A ribbon banner: a rounded band with folded, notched tails behind both ends. */
function banner(w: number, h: number, fill: string): string {
  // The tails take 15 percent of the width at both ends and the band fills the rest. For 600 x 124
  // the tails are 90 wide and the band runs from x 90 to 510.
  const tailW = w * 0.15;
  const ty = h * 0.22;
  const th = h * 0.62;
  const dark = shade(fill, 0.22);
  // Both tails are built at the left end; the right one is the same drawing mirrored across the
  // full width, so a change to the shape stays symmetrical.
  const tail = (side: 'l' | 'r'): string => {
    // The outer edge is notched by pulling its middle point inwards, to x 37.8 at width 600. The
    // inner edge runs 16 px beyond the band's start, so no gap opens between the two pieces.
    const d = `M 4 ${ty} L ${tailW + 16} ${ty} L ${tailW + 16} ${ty + th} L 4 ${ty + th} L ${tailW * 0.42} ${ty + th / 2} Z`;
    const body = softPath(d, { x: 4, y: ty, w: tailW + 12, h: th }, dark, {
      outlineWidth: 5,
      highlight: 0.2,
    });
    // The small dark triangle below the tail stands for the ribbon turning back behind the band.
    // It hangs 0.12 h below the tail, to y 119 of 124 in the yellow banner.
    const fold = path(
      `M ${tailW} ${ty + th} L ${tailW + 16} ${ty + th} L ${tailW + 16} ${ty + th + h * 0.12} Z`,
      { fill: shade(fill, 0.45) },
    );
    return side === 'l' ? body + fold : mirrorX(w, body + fold);
  };
  const band = softRect(tailW, 4, w - 2 * tailW, h * 0.74, h * 0.2, fill, {
    outlineWidth: 5,
    highlight: 0.45,
    shadeAmount: 0.12,
  });
  // The stitched line sits 12 px inside the band's ends, in a lighter tint of the same colour, so
  // it follows whatever fill is passed in.
  const stitch = roundRect(tailW + 12, 14, w - 2 * tailW - 24, h * 0.74 - 20, h * 0.14, {
    fill: 'none',
    stroke: tint(fill, 0.55),
    'stroke-width': 3,
    'stroke-dasharray': '10 8',
    opacity: 0.9,
  });
  // The tails go first so that the band covers their inner ends and the folds seem to come from
  // behind it; the stitching has to lie on top of the band.
  return tail('l') + tail('r') + band + stitch;
}

/**
 * The names here become part of the picture keys, so renaming one renames the picture the game
 * asks for. They differ from the palette's names in places, such as purple for lavender. The table
 * has to stand above the frames list, which reads it while the module loads.
 */
const bannerColors: Record<string, string> = {
  yellow: colors.yellow,
  skyblue: colors.sky,
  green: colors.green,
  orange: colors.orange,
  pink: colors.pink,
  purple: colors.lavender,
  bluegreen: colors.teal,
};

/** The X button: frame 0 at rest, 1 the same, 2 pressed, 3 under the pointer. */
function closeButtonFrame(state: 'rest' | 'pressed' | 'hover'): string {
  // The state changes the look in several places at once: pressed is darker, smaller, less shiny
  // and without a shadow, while hover is just a lighter red. The 48s are the centre of the 96 x 96
  // frame.
  const fill =
    state === 'pressed' ? shade(colors.red, 0.2) : state === 'hover' ? tint(colors.red, 0.2) : colors.red;
  const r = state === 'pressed' ? 38 : 42;
  const cross = stroke('M 34 34 L 62 62 M 62 34 L 34 62', 12, colors.white);
  const base = softCircle(48, 48, r, fill, {
    outline: colors.ink,
    outlineWidth: 5,
    highlight: state === 'pressed' ? 0.2 : 0.5,
  });
  // The shadow is the same disc 4 px lower, which ends at y 94 of 96. When pressed it becomes
  // fully transparent and the cross shrinks about the button's centre: the end at 34 moves to 48 -
  // 14 x 0.9 = 35.4.
  return (
    circle(48, 52, r, { fill: colors.ink, opacity: state === 'pressed' ? 0 : 0.2 }) +
    base +
    (state === 'pressed' ? group('translate(48 48) scale(0.9) translate(-48 -48)', cross) : cross)
  );
}

function playButtonFrame(locked: boolean): string {
  const fill = locked ? colors.grey : colors.leaf;
  // Either this triangle or the padlock is an empty string, so the return can join both without
  // asking again. The box beside the path is its extent, x 40 to 72 and y 30 to 70, and has to
  // change with it.
  const tri = locked
    ? ''
    : softPath('M 40 30 L 72 50 L 40 70 Z', { x: 40, y: 30, w: 32, h: 40 }, colors.white, {
        outlineWidth: 4,
        outline: shade(fill, 0.45),
        highlight: 0,
      });
  // The shackle is drawn first and ends at y 48, 2 px below the top of the lock's body, which then
  // covers its ends.
  const lockPic = locked
    ? stroke('M 40 48 L 40 40 Q 40 28 50 28 Q 60 28 60 40 L 60 48', 6, colors.white) +
      softRect(34, 46, 32, 26, 6, colors.white, { outline: shade(fill, 0.45), outlineWidth: 3, highlight: 0 })
    : '';
  return softCircle(50, 50, 44, fill, { outlineWidth: 5, outline: colors.ink }) + tri + lockPic;
}

/**
 * Lit and unlit stars share one centre and radius, so switching frames changes the colours without
 * a jump. At 58 x 56 the radius is 24 and the centre (29, 30).
 */
function starFrame(lit: boolean, w: number, h: number): string {
  return lit
    ? star(w / 2, h / 2 + 2, Math.min(w, h) / 2 - 4, colors.gold, { outline: shade(colors.gold, 0.5) })
    : star(w / 2, h / 2 + 2, Math.min(w, h) / 2 - 4, '#e9dcc2', { outline: '#b9a58a', highlight: 0.2 });
}

/** A paper card with a soft border, used by the popup pictures. */
function card(x: number, y: number, w: number, h: number, fill: string = colors.white, r = 28): string {
  // The size given includes room for the shadow at the right and below: the paper itself is w - 6
  // by h - 8. A 740 x 880 card thus has 734 x 872 of paper, and its inner line runs 14 px inside
  // that. The inner line's radius is r - 10, so r should stay above 10.
  return (
    roundRect(x + 6, y + 10, w - 6, h - 6, r, { fill: colors.ink, opacity: 0.15 }) +
    // paper stays flat: a big shade crescent reads as a stain behind the text
    softRect(x, y, w - 6, h - 8, r, fill, {
      outlineWidth: 6,
      outline: colors.ink,
      highlight: 0,
      shadeAmount: 0,
    }) +
    roundRect(x + 14, y + 14, w - 34, h - 36, r - 10, {
      fill: 'none',
      stroke: shade(fill, 0.08),
      'stroke-width': 4,
    })
  );
}

/**
 * Rules n dotted lines, the last at y + (n - 1) x step. The mission card asks for 8 lines from 434
 * in steps of 69, ending at 917, which separates nine rows. With n 0 the result is an empty
 * string.
 */
function lines(x1: number, x2: number, y: number, step: number, n: number, color: string): string {
  let s = '';
  for (let i = 0; i < n; i++)
    s += stroke(`M ${x1} ${y + i * step} L ${x2} ${y + i * step}`, 3, color, { 'stroke-dasharray': '2 10' });
  return s;
}

/** The pointing paw of the tutorial: Rubo's paw with one finger out, its tip at the top left. */
function pointingPaw(w: number, h: number): string {
  // Everything but the outline widths and the cuff's corners is a share of w and h, so the paw can
  // be drawn at another size with its parts still meeting.
  const fur = colors.bearBrown;
  const finger = softRect(w * 0.2, h * 0.04, w * 0.24, h * 0.5, w * 0.12, fur, { outlineWidth: 5 });
  const palm = softRect(w * 0.16, h * 0.38, w * 0.66, h * 0.42, w * 0.2, fur, { outlineWidth: 5 });
  // Two bent fingers beside the stretched one. The palm is painted over them later, so just their
  // rounded tops show above it.
  const knuckles = [0.5, 0.66]
    .map((fx) => softCircle(w * fx, h * 0.42, w * 0.1, fur, { outlineWidth: 4, highlight: 0 }))
    .join('');
  const thumb = softEllipse(w * 0.78, h * 0.58, w * 0.1, h * 0.1, fur, { outlineWidth: 4, highlight: 0 });
  const tip = ellipse(w * 0.32, h * 0.12, w * 0.07, h * 0.04, { fill: colors.cream });
  const pad = ellipse(w * 0.5, h * 0.62, w * 0.16, h * 0.09, { fill: colors.cream });
  const cuff = softRect(w * 0.24, h * 0.76, w * 0.52, h * 0.2, 12, colors.sky, { outlineWidth: 5 });
  // Later items cover earlier ones: the palm hides the inner edges of cuff, knuckles and thumb,
  // and the finger lies over the palm. The turn of -12 degrees is anticlockwise about the centre
  // and brings the fingertip, at 120 x 140, from about (38, 6) to about (25, 12), so a user who
  // points with it must aim from there.
  return group(`rotate(-12 ${w / 2} ${h / 2})`, cuff, knuckles, thumb, palm, finger, tip, pad);
}

function bubble(w: number, h: number, fill: string = colors.white): string {
  // round bubble with a tail pointing down at the bottom centre
  const r = Math.min(w, h - 18) / 2 - 4;
  // The radius comes from the tighter side, with 18 px of height kept for the tail. For 96 x 110
  // that gives min(96, 92) / 2 - 4 = 42 and a centre at (48, 46), so the circle's top is at y 4.
  const cx = w / 2;
  const cy = r + 4;
  // The first arc runs from the left point over the top to 60 degrees below the right, 240 degrees
  // in all, so it needs the large-arc flag. Then come the tail's two straight sides with the tip
  // at h - 3, and a short arc back. The factors 0.5 and 0.87, like 0.2 and 0.98, put the tail's
  // roots on the circle.
  const d = `M ${cx - r} ${cy} A ${r} ${r} 0 1 1 ${cx + r * 0.5} ${cy + r * 0.87} L ${cx} ${h - 3} L ${cx - r * 0.2} ${cy + r * 0.98} A ${r} ${r} 0 0 1 ${cx - r} ${cy} Z`;
  return softPath(d, { x: cx - r, y: 4, w: 2 * r, h: h - 7 }, fill, {
    outlineWidth: 5,
    outline: colors.ink,
    highlight: 0.4,
    shadeAmount: 0.06,
  });
}

/**
 * The mission card's season garland. The card's note is written over the lower part of the frame
 * (from y 100), so the garland keeps to the top 95 pixels.
 */
function seasonStrip(season: 0 | 1 | 2 | 3, w: number): string {
  // One wavy line that dips in the left half and rises in the right. The season indexes the colour
  // list: 0 and 1 share the dark green, 2 is brown and 3 a pale blue.
  const vine = stroke(
    `M 20 40 Q ${w * 0.25} 80 ${w * 0.5} 44 Q ${w * 0.75} 10 ${w - 20} 48`,
    5,
    [colors.leafDark, colors.leafDark, shade(colors.wood, 0.2), '#9fb8cc'][season],
  );
  const deco: string[] = [];
  // Eleven ornaments, evenly spaced from x 40 to w - 40; with w 740 they stand 66 px apart.
  for (let i = 0; i < 11; i++) {
    const x = 40 + i * ((w - 80) / 10);
    // The share of the width decides which half of the wave applies. Two sine arches stand in for
    // the vine's real curve: a quarter of the way along y is 62, at the middle 44 and at three
    // quarters 22. Changing the vine's path means changing these numbers too.
    const t = x / w;
    // follow the vine's curve
    const y = t < 0.5 ? 40 + Math.sin(t * 2 * Math.PI) * 22 : 44 - Math.sin((t - 0.5) * 2 * Math.PI) * 22;
    // Odd and even positions alternate colours or shapes. Winter uses a period of four instead,
    // which puts snowmen at positions 2, 6 and 10 and snowflakes at the other eight.
    if (season === 0) deco.push(flower(x, y, 17, i % 2 ? colors.pink : colors.yellow));
    else if (season === 1) deco.push(i % 2 ? sunflower(x, y, 14) : leafTuft(x, y - 6, 16, colors.leaf));
    else if (season === 2) deco.push(maple(x, y, 18, i % 2 ? colors.red : colors.gold));
    else deco.push(i % 4 === 2 ? snowman(x, y + 8, 18) : snowflake(x, y, 14));
  }
  return vine + deco.join('');
}

/**
 * Five petals starting straight up, as soft shaded discs. They reach 1.1 r from the centre, so a
 * flower of r 16 needs about 18 px of room plus its outline.
 */
function flower(cx: number, cy: number, r: number, petal: string): string {
  let s = '';
  for (let i = 0; i < 5; i++) {
    const a = (i / 5) * Math.PI * 2 - Math.PI / 2;
    s += softCircle(cx + Math.cos(a) * r * 0.62, cy + Math.sin(a) * r * 0.62, r * 0.48, petal, {
      outlineWidth: 2.5,
      highlight: 0.3,
      shadeAmount: 0,
    });
  }
  return (
    s + circle(cx, cy, r * 0.36, { fill: colors.gold, stroke: shade(colors.gold, 0.4), 'stroke-width': 2 })
  );
}
/**
 * The stem starts at the centre and is painted first, so the petals hide its upper end. The brown
 * disc of 0.5 r is larger than the gold centre that flower draws, about 0.4 r here, and covers it.
 */
function sunflower(cx: number, cy: number, r: number): string {
  return (
    stroke(`M ${cx} ${cy} L ${cx} ${cy + r * 2}`, 4, colors.leafDark) +
    flower(cx, cy, r * 1.1, colors.gold) +
    circle(cx, cy, r * 0.5, { fill: colors.wood, stroke: shade(colors.wood, 0.4), 'stroke-width': 2 })
  );
}
/**
 * One narrow leaf three times, turned about its lower end at (cx, cy + r). The point given is
 * therefore the middle of the upright leaf, with the root r below it.
 */
function leafTuft(cx: number, cy: number, r: number, fill: string): string {
  return [-30, 0, 30]
    .map((a) =>
      group(
        `rotate(${a} ${cx} ${cy + r})`,
        softEllipse(cx, cy, r * 0.35, r, fill, { outlineWidth: 2.5, highlight: 0.3, shadeAmount: 0 }),
      ),
    )
    .join('');
}
/**
 * The leaf is a five-pointed star with shallow notches, since its inner points lie at 0.55 of the
 * radius. The stalk is drawn on top, from the centre to 1.2 r below.
 */
function maple(cx: number, cy: number, r: number, fill: string): string {
  return (
    softPath(starPath(cx, cy, r, 0.55, 5), { x: cx - r, y: cy - r, w: 2 * r, h: 2 * r }, fill, {
      outlineWidth: 2.5,
      highlight: 0.3,
    }) + stroke(`M ${cx} ${cy} L ${cx} ${cy + r * 1.2}`, 2.5, shade(fill, 0.4))
  );
}
/**
 * Three strokes across the full diameter, 60 degrees apart, make the six arms.
 */
function snowflake(cx: number, cy: number, r: number): string {
  return [0, 60, 120]
    .map((a) =>
      group(`rotate(${a} ${cx} ${cy})`, stroke(`M ${cx - r} ${cy} L ${cx + r} ${cy}`, 3, colors.skyDeep)),
    )
    .join('');
}
/**
 * The point given lies between the two balls. The figure reaches 1.43 r above it and 1.6 r below,
 * about 55 px in all for r 18. The head is painted after the body and overlaps it, so no gap shows
 * at the neck.
 */
function snowman(cx: number, cy: number, r: number): string {
  return (
    softCircle(cx, cy + r * 0.6, r, colors.white, { outlineWidth: 3, outline: '#9fb8cc' }) +
    softCircle(cx, cy - r * 0.75, r * 0.68, colors.white, { outlineWidth: 3, outline: '#9fb8cc' }) +
    circle(cx - r * 0.22, cy - r * 0.85, 2.5, { fill: colors.ink }) +
    circle(cx + r * 0.22, cy - r * 0.85, 2.5, { fill: colors.ink }) +
    path(`M ${cx} ${cy - r * 0.7} l ${r * 0.35} ${r * 0.08} l ${-r * 0.35} ${r * 0.08} z`, {
      fill: colors.orange,
    })
  );
}

/** The bear of the mission card, confirm and exit popups, by mood. */
function missionBear(eyes: Eyes, mouth: Mouth, extra = '', fur = false): string {
  // The extra drawing is laid over the bear in the 300 x 300 frame's own coordinates, so it does
  // not scale with him. The furry bear has a head radius of 62 instead of 70, which leaves more
  // space around him.
  return bearSitting(150, 170, fur ? 62 : 70, { eyes, mouth, leftArm: 14, rightArm: 14, fur }) + extra;
}

function tvFrame(w: number, h: number): string {
  // the page picture shows through the screen hole, so the screen is cut out; the story viewer puts
  // the page 63 left of and 23 below the frame's centre
  const sx = w / 2 - 63 - 380;
  // Half the screen's size is taken off its centre to get the corner. For 1040 x 960 the screen
  // starts at (77, 193) and ends at (837, 813). A new screen size needs the 380 and 310 changed
  // together with sw and sh.
  const sy = h / 2 + 23 - 310;
  const sw = 760;
  const sh = 620;
  // Two closed outlines in one path, the cabinet and the screen. The even-odd rule of the shell
  // turns the inner one into a hole; filled in the usual way it could come out solid, as both
  // outlines might count the same way round.
  const body = `M 30 60 Q 30 30 60 30 L ${w - 60} 30 Q ${w - 30} 30 ${w - 30} 60 L ${w - 30} ${h - 110} Q ${w - 30} ${h - 80} ${w - 60} ${h - 80} L 60 ${h - 80} Q 30 ${h - 80} 30 ${h - 110} Z M ${sx + 30} ${sy} Q ${sx} ${sy} ${sx} ${sy + 30} L ${sx} ${sy + sh - 30} Q ${sx} ${sy + sh} ${sx + 30} ${sy + sh} L ${sx + sw - 30} ${sy + sh} Q ${sx + sw} ${sy + sh} ${sx + sw} ${sy + sh - 30} L ${sx + sw} ${sy + 30} Q ${sx + sw} ${sy} ${sx + sw - 30} ${sy} Z`;
  const shell = path(body, {
    fill: colors.wood,
    'fill-rule': 'evenodd',
    stroke: shade(colors.wood, 0.45),
    'stroke-width': 8,
    'stroke-linejoin': 'round',
  });
  // Set 8 px outside the opening with a 10 px line, the rim covers 3 to 13 px from its edge and
  // leaves the page picture free.
  const rim = roundRect(sx - 8, sy - 8, sw + 16, sh + 16, 36, {
    fill: 'none',
    stroke: shade(colors.wood, 0.3),
    'stroke-width': 10,
  });
  // The controls stand in the strip right of the screen: with the usual size panelX is 861, knobs
  // and grill centre on x 921, and the cabinet ends at 1010. Their heights are fixed and do not
  // follow h.
  const panelX = sx + sw + 24;
  const knobs =
    softCircle(panelX + 60, 200, 34, colors.paper, { outlineWidth: 5 }) +
    softCircle(panelX + 60, 310, 34, colors.paper, { outlineWidth: 5 }) +
    stroke(`M ${panelX + 60} 180 L ${panelX + 60} 200`, 6, colors.ink);
  const grill = [0, 1, 2, 3, 4, 5]
    .map((i) =>
      stroke(
        `M ${panelX + 20} ${420 + i * 34} L ${panelX + 100} ${420 + i * 34}`,
        7,
        shade(colors.wood, 0.35),
      ),
    )
    .join('');
  const legs = stroke(
    `M 160 ${h - 80} L 130 ${h - 16} M ${w - 160} ${h - 80} L ${w - 130} ${h - 16}`,
    16,
    shade(colors.wood, 0.45),
  );
  // The plate is centred over the screen and placed from its top: y 73 to 137 when sy is 193, with
  // the heart at 105 in its middle.
  const plate =
    softRect(sx + sw / 2 - 90, sy - 120, 180, 64, 30, colors.paper, { outlineWidth: 5 }) +
    heart(sx + sw / 2, sy - 88, 40, 34, colors.rose);
  // The legs go first so that the cabinet's outline covers their upper ends. The plate, knobs and
  // grill have to follow the shell, which would hide them.
  return legs + shell + rim + plate + knobs + grill;
}

function shopSign(w: number, h: number): string {
  // The ropes run from the picture's top edge to y 150, 10 px past the board's upper edge. As the
  // board is painted later, they seem to be fastened behind it.
  const ropes = stroke(
    `M ${w * 0.22} 0 L ${w * 0.22} 150 M ${w * 0.78} 0 L ${w * 0.78} 150`,
    8,
    shade(colors.wood, 0.45),
  );
  const board = softRect(16, 140, w - 32, h - 156, 40, colors.wood, { outlineWidth: 8, highlight: 0.35 });
  // The light field keeps 24 px from the board's edge on all four sides; its size is worked out
  // from w and h, so the border stays even if the sign grows.
  const inner = roundRect(40, 164, w - 80, h - 204, 28, {
    fill: tint(colors.wood, 0.6),
    stroke: shade(colors.wood, 0.25),
    'stroke-width': 4,
  });
  const nails =
    circle(w * 0.22, 160, 9, { fill: shade(colors.wood, 0.5) }) +
    circle(w * 0.78, 160, 9, { fill: shade(colors.wood, 0.5) });
  // Two leaves in both lower corners. The second one is shifted 34 px towards the middle, so its
  // direction depends on the side: at w 474 it goes from 60 to 94 and from 414 to 380.
  const vines = [60, w - 60]
    .map(
      (x) =>
        softEllipse(x, h - 40, 26, 14, colors.leaf, { outlineWidth: 3 }) +
        softEllipse(x + (x < w / 2 ? 34 : -34), h - 30, 20, 11, colors.leaf, { outlineWidth: 3 }),
    )
    .join('');
  return (
    ropes +
    board +
    inner +
    nails +
    vines +
    flower(70, h - 56, 16, colors.pink) +
    flower(w - 70, h - 56, 16, colors.yellow)
  );
}

function polaroid(): string {
  // 340 x 280 photo hole whose top-left is (31, 31); square, so that centred on an album card the
  // photo starts 170 left of and above the card's centre, with the caption band below it
  const w = 402;
  const h = 402;
  // The outer sheet and the hole share one path, and the even-odd fill leaves the hole transparent
  // so that the photo shows through. The hole ends at x 371 and y 311, which leaves 31 px at the
  // right and 91 below for the caption.
  const d = `M 10 0 L ${w - 10} 0 Q ${w} 0 ${w} 10 L ${w} ${h - 10} Q ${w} ${h} ${w - 10} ${h} L 10 ${h} Q 0 ${h} 0 ${h - 10} L 0 10 Q 0 0 10 0 Z M 31 31 L 31 311 L 371 311 L 371 31 Z`;
  // Both thin lines are placed by half their 3 px width. The outer one at 1.5 stays wholly inside
  // the picture, and the one around the hole ends exactly at x 31 and 371, so it takes nothing
  // from the photo.
  return (
    path(d, { fill: '#fffdf6', 'fill-rule': 'evenodd' }) +
    roundRect(1.5, 1.5, w - 3, h - 3, 10, { fill: 'none', stroke: '#d9cbb4', 'stroke-width': 3 }) +
    roundRect(29.5, 29.5, 343, 283, 2, { fill: 'none', stroke: '#e6dccb', 'stroke-width': 3 })
  );
}

function peachTile(size: number): string {
  // tileable: peaches placed so that the ones crossing an edge repeat on the opposite edge
  const spots: Array<[number, number, number]> = [
    [0, 0, 1],
    [size, 0, 1],
    [0, size, 1],
    [size, size, 1],
    [size / 2, size / 2, 1],
    [size / 4, size * 0.75, 0],
    [size * 0.75, size / 4, 0],
  ];
  // The third number chooses a peach or a heart. A corner peach shows a quarter in this tile and
  // is completed by the neighbours, so the four corners must stay identical. Opacity is set on the
  // group, which fades the finished drawing as a whole and keeps its overlapping parts from
  // showing through one another.
  return spots
    .map(([x, y, big]) =>
      big
        ? `<g opacity="0.28">${peach(x, y, 48)}</g>`
        : `<g opacity="0.22">${heart(x, y, 40, 34, colors.rose)}</g>`,
    )
    .join('');
}

/**
 * The stars have the same white fill as the paper and stand out by their grey outline, 56 px in
 * from both ends.
 */
function toast(w: number, h: number): string {
  // drawn in warm white so the tint of the caller gives its colour
  return (
    roundRect(8, 14, w - 16, h - 18, 40, { fill: '#7a6a5a', opacity: 0.2 }) +
    softRect(8, 6, w - 16, h - 20, 40, '#ffffff', {
      outline: '#8f7f70',
      outlineWidth: 6,
      highlight: 0,
      shadeAmount: 0.04,
    }) +
    star(56, h / 2 - 6, 22, '#ffffff', { outline: '#b0a090' }) +
    star(w - 56, h / 2 - 6, 22, '#ffffff', { outline: '#b0a090' })
  );
}

function finishFrame(i: number): string {
  // a cheering Rubo with confetti; the frames alternate arms and confetti
  const up = i % 2 === 0;
  const confetti = [colors.red, colors.gold, colors.sky, colors.leaf, colors.pink, colors.lavender]
    .map((c, k) => {
      // The scatter is computed, not random, so a rebuild gives the same picture. The remainders
      // keep x within 40 to 359 and y within 30 to 169. For k 5 and i 3, x is 40 + 428 % 320 = 148
      // and y is 30 + 364 % 140 = 114.
      const x = 40 + ((k * 67 + i * 31) % 320);
      const y = 30 + ((k * 41 + i * 53) % 140);
      return group(
        `rotate(${(k * 40 + i * 25) % 180} ${x} ${y})`,
        roundRect(x - 8, y - 4, 16, 8, 3, { fill: c }),
      );
    })
    .join('');
  // The sparkles change after two frames while the arms swap on every frame, so the four frames
  // differ although the bear has just two poses.
  const sparkles =
    i >= 2
      ? sparkle(60, 60, 16, colors.gold) + sparkle(340, 90, 14, colors.gold)
      : sparkle(330, 50, 12, colors.gold) + sparkle(70, 120, 10, colors.gold);
  // Rubo is painted last, in front of the confetti. Raising one arm to 140 and the other to 115,
  // then swapping them, makes him wave.
  return (
    confetti +
    sparkles +
    bearSitting(200, 200, 72, {
      eyes: 'happy',
      mouth: 'grin',
      leftArm: up ? 140 : 115,
      rightArm: up ? 115 : 140,
    })
  );
}

function talkIcon(kind: 'exclamation' | 'gift' | 'question' | 'zzz'): string {
  const w = 96;
  const h = 110;
  const b = bubble(w, h);
  // The glyph positions are fixed for the 96 x 110 bubble, whose circle is centred at (48, 46)
  // with radius 42; another size would need new positions.
  switch (kind) {
    case 'exclamation':
      return b + text(48, 44, '!', { size: 62, color: colors.red, stroke: colors.white, strokeWidth: 2 });
    case 'question':
      return b + text(48, 46, '?', { size: 60, color: colors.skyDeep });
    case 'zzz':
      // The letters shrink from 34 to 22 as they climb to the right, like sleep drifting upwards.
      return (
        b +
        text(34, 56, 'z', { size: 34, color: colors.purple }) +
        text(52, 40, 'z', { size: 28, color: colors.purple }) +
        text(68, 26, 'z', { size: 22, color: colors.purple })
      );
    // The gift has no case of its own. A kind added to the type without a case would end up here
    // and show a present.
    default:
      return b + giftBox(24, 14, 48, 54, colors.pink, colors.yellow);
  }
}

function tooltip(w: number, h: number): string {
  // A rounded box with its pointer in the middle of the lower edge. At 380 x 130 the box ends at y
  // 104 and the tip is at (190, 126), with a root 44 px wide. The sides run from y 40 to h - 58,
  // so the height has to be more than 98.
  const d = `M 40 6 L ${w - 40} 6 Q ${w - 6} 6 ${w - 6} 40 L ${w - 6} ${h - 58} Q ${w - 6} ${h - 26} ${w - 40} ${h - 26} L ${w / 2 + 22} ${h - 26} L ${w / 2} ${h - 4} L ${w / 2 - 22} ${h - 26} L 40 ${h - 26} Q 6 ${h - 26} 6 ${h - 58} L 6 40 Q 6 6 40 6 Z`;
  return softPath(d, { x: 6, y: 6, w: w - 12, h: h - 10 }, colors.white, {
    outlineWidth: 5,
    outline: colors.ink,
    highlight: 0,
    shadeAmount: 0.04,
  });
}

/**
 * The place of a frame in its sheet carries its meaning, for example lit before unlit and playable
 * before locked, so do not reorder them. The arrows are recoloured by replacing stroke attributes
 * in the finished SVG text; the pattern matches lower-case hex colours, so a stroke written as a
 * name or in capitals would keep its colour.
 */
export const frames: Picture[] = [
  ...Object.entries(bannerColors).map(([name, fill]) =>
    name === 'yellow'
      ? ui('banner.' + name, 600, 124, () => banner(600, 124, fill))
      : ui('banner.' + name, 715, 143, () => banner(715, 143, fill)),
  ),

  uiSheet('button.close', 96, 96, () => [
    closeButtonFrame('rest'),
    closeButtonFrame('rest'),
    closeButtonFrame('pressed'),
    closeButtonFrame('hover'),
  ]),
  uiSheet('button.play', 100, 100, () => [playButtonFrame(false), playButtonFrame(true)]),
  uiSheet('star', 58, 56, () => [starFrame(true, 58, 56), starFrame(false, 58, 56)]),
  uiSheet('achievement.star', 58, 56, () => [starFrame(true, 58, 56), starFrame(false, 58, 56)]),
  uiSheet('option.sound', 90, 90, () => {
    // Both frames are built from the same outline, so switching the sound leaves the speaker in
    // place and changes its colour and the marks beside it.
    const speaker = (muted: boolean): string => {
      const body = softPath(
        'M 14 36 L 30 36 L 50 18 L 50 72 L 30 54 L 14 54 Z',
        { x: 14, y: 18, w: 36, h: 54 },
        muted ? colors.grey : colors.sky,
        { outlineWidth: 5, outline: colors.ink },
      );
      // The cross and the waves take the same area right of the speaker, so one replaces the
      // other.
      const waves = muted
        ? stroke('M 60 34 L 80 56 M 80 34 L 60 56', 6, colors.red)
        : stroke('M 60 34 Q 68 45 60 56 M 68 26 Q 82 45 68 64', 5, colors.ink);
      return body + waves;
    };
    return [speaker(false), speaker(true)];
  }),

  ui('arrow.l', 72, 110, () =>
    chevronLeft(6, 6, 60, 98, colors.yellow).replace(/stroke="#[0-9a-f]+"/g, `stroke="${colors.ink}"`),
  ),
  ui('arrow.r', 72, 110, () =>
    mirrorX(
      72,
      chevronLeft(6, 6, 60, 98, colors.yellow).replace(/stroke="#[0-9a-f]+"/g, `stroke="${colors.ink}"`),
    ),
  ),
  ui('arrow.next', 50, 40, () => group('rotate(-90 25 20)', chevronLeft(7, -3, 36, 46, colors.ink))),
  ui('swipe.arrow', 110, 60, () =>
    arrowLeft(4, 4, 102, 52, colors.white).replace(/stroke="#[0-9a-f]+"/g, `stroke="${colors.ink}"`),
  ),
  ui('swipe.finger', 120, 140, () => pointingPaw(120, 140)),
  ui('tutorial.finger', 120, 140, () => pointingPaw(120, 140)),
  ui('tutorial.arrow', 100, 120, () =>
    group(
      'rotate(-90 50 60)',
      arrowLeft(-6, 14, 112, 92, colors.red).replace(/stroke="#[0-9a-f]+"/g, `stroke="${colors.white}"`),
    ),
  ),

  ui('heart', 100, 90, () => heart(50, 46, 90, 78, '#ffffff', { outline: '#9a8a80', outlineWidth: 6 })),
  ui(
    'popup.mission.check',
    72,
    64,
    () => stroke('M 10 34 L 28 52 L 62 12', 16, '#a8a8a8') + stroke('M 10 34 L 28 52 L 62 12', 10, '#ffffff'),
  ),
  ui('popup.toast', 800, 180, () => toast(800, 180)),
  ui('tooltip', 380, 130, () => tooltip(380, 130)),
  ui('talk.exclamation', 96, 110, () => talkIcon('exclamation')),
  ui('talk.gift', 96, 110, () => talkIcon('gift')),
  ui('talk.question', 96, 110, () => talkIcon('question')),
  ui('talk.zzz', 96, 110, () => talkIcon('zzz')),

  ui('pattern.peach', 414, 414, () => peachTile(414)),
  ui('polaroid', 402, 402, polaroid),
  ui('tv', 1040, 960, () => tvFrame(1040, 960)),
  ui('shop.sign', 474, 420, () => shopSign(474, 420)),
  ui(
    'album.desc',
    880,
    210,
    () =>
      softRect(8, 8, 864, 190, 50, colors.white, {
        outlineWidth: 6,
        outline: colors.ink,
        highlight: 0,
        shadeAmount: 0.04,
      }) +
      roundRect(26, 24, 828, 158, 36, {
        fill: 'none',
        stroke: colors.pink,
        'stroke-width': 4,
        'stroke-dasharray': '14 10',
      }),
  ),

  // popup pictures
  ui('popup.season', 740, 880, () => {
    // The scene is 654 wide from x 40, which centres it on the card's 734 px of paper. The clip
    // rectangle below repeats these numbers, including the corner radius of 30, and has to change
    // with them.
    const sky = softRect(40, 40, 654, 300, 30, colors.sky, { outlineWidth: 5, highlight: 0.2 });
    const hills = softPath(
      'M 40 300 Q 200 200 360 270 Q 520 190 694 280 L 694 340 L 40 340 Z',
      { x: 40, y: 200, w: 654, h: 140 },
      colors.green,
      { outlineWidth: 4 },
    );
    const sun = softCircle(600, 110, 44, colors.yellow, { outlineWidth: 4 });
    // The hills end in square lower corners; clipping them to this shape gives them the sky's
    // rounded ones. The sun, the bear and the flowers stay outside the clipped group.
    const skyClip = uid('sky');
    return (
      card(0, 0, 740, 880, colors.white) +
      `<clipPath id="${skyClip}"><rect x="40" y="40" width="654" height="300" rx="30"/></clipPath>` +
      sky +
      `<g clip-path="url(#${skyClip})">${hills}</g>` +
      sun +
      bearHead(200, 250, 64, { eyes: 'happy', mouth: 'smile' }) +
      flower(380, 300, 16, colors.pink) +
      flower(470, 290, 14, colors.yellow)
    );
  }),
  ui(
    'popup.mission',
    780,
    1180,
    () =>
      // the card sits 50 above the popup's middle: the title falls at y 305, the nine rows from y 400
      // 69 apart, the season garland from y 972
      card(0, 0, 780, 1180, colors.white) +
      roundRect(40, 352, 694, 620, 20, { fill: '#fffaf0', stroke: '#eadcc2', 'stroke-width': 3 }) +
      lines(70, 710, 434, 69, 8, '#eadcc2') +
      sparkle(70, 90, 16, colors.gold) +
      sparkle(700, 110, 14, colors.gold),
  ),
  uiSheet('popup.mission.rubo', 300, 300, () => [
    missionBear('open', 'smile'),
    missionBear('happy', 'grin', sparkle(40, 60, 16, colors.gold) + sparkle(262, 80, 12, colors.gold)),
    missionBear(
      'sad',
      'frown',
      path('M 236 120 q -8 14 0 22 q 8 -8 0 -22 z', {
        fill: colors.sky,
        stroke: colors.skyDeep,
        'stroke-width': 3,
      }),
    ),
    // moulting: the shaggy coat, and loose tufts on the floor
    missionBear(
      'half',
      'flat',
      [40, 260, 60, 244]
        .map((x, i) => softEllipse(x, 230 + (i % 2) * 30, 14, 8, colors.bearBrown, { outlineWidth: 2 }))
        .join(''),
      true,
    ),
  ]),
  uiSheet('popup.mission.season', 740, 160, () =>
    [0, 1, 2, 3].map((s) => seasonStrip(s as 0 | 1 | 2 | 3, 740)),
  ),
  uiSheet('game.finish', 400, 320, () => [0, 1, 2, 3].map(finishFrame)),
  ui('popup.letter', 800, 1000, () => {
    const paper = card(0, 0, 800, 1000, '#fffaf0');
    // The ten ruled lines run from y 200 to 830, which leaves the foot of the page to the two
    // flowers.
    return (
      paper +
      lines(60, 730, 200, 70, 10, '#e8c9c9') +
      heart(720, 80, 60, 52, colors.pink) +
      flower(80, 920, 22, colors.pink) +
      flower(130, 940, 16, colors.yellow)
    );
  }),
  ui(
    'popup.report',
    800,
    1000,
    () =>
      card(0, 0, 800, 1000, '#fffdf5') +
      roundRect(300, -4, 200, 44, 10, { fill: colors.gold, opacity: 0.8 }) +
      lines(40, 760, 200, 64, 12, '#cfdff0') +
      stroke('M 28 30 L 28 960', 3, '#f2b8b8'),
  ),
  // stars across the top (y 232), Rubo on the left, the message in a bubble on the right, buttons at y 653
  ui('popup.review', 800, 740, () => {
    // This pill lies behind the stars: it spans y 186 to 278, so its middle is their y 232, and x
    // 210 to 590 puts it at the middle of the 800 px width. The radius is half the height, which
    // makes the ends round.
    const ribbon = roundRect(210, 186, 380, 92, 46, {
      fill: '#fff3c4',
      stroke: '#eadcc2',
      'stroke-width': 3,
    });
    // Within this drawing the name hides the bubble function above. The tail leaves the left side
    // between y 400 and 440 and points to (344, 420), towards Rubo, who is a separate picture.
    const bubble = softPath(
      'M 410 290 L 730 290 Q 760 290 760 320 L 760 500 Q 760 530 730 530 L 410 530 Q 380 530 380 500 L 380 440 L 344 420 L 380 400 L 380 320 Q 380 290 410 290 Z',
      { x: 344, y: 290, w: 416, h: 240 },
      '#fffaf0',
      { outlineWidth: 4, outline: '#e2cfad', highlight: 0, shadeAmount: 0.04 },
    );
    return (
      card(0, 0, 800, 740, colors.white) +
      ribbon +
      bubble +
      sparkle(80, 90, 18, colors.gold) +
      sparkle(720, 100, 14, colors.gold)
    );
  }),
  ui('popup.review.rubo', 260, 300, () =>
    bearSitting(130, 190, 62, { eyes: 'happy', mouth: 'grin', leftArm: 130, rightArm: 20 }),
  ),
  // an open wardrobe: the hat shows in the upper compartment (y 200), the scarf in the lower (y 470),
  // and the "none" messages are written in light yellow, so the inside is dark wood
  ui('popup.closet', 680, 760, () => {
    const wood = colors.wood;
    // One dark shade for both compartments, derived from the wood, so recolouring the wardrobe
    // keeps the inside darker than the front.
    const back = shade(wood, 0.45);
    const body = softRect(20, 20, 640, 720, 30, wood, { outlineWidth: 7, shadeAmount: 0.1 });
    const upper = softRect(56, 56, 568, 290, 18, back, {
      outlineWidth: 5,
      outline: shade(wood, 0.6),
      highlight: 0,
      shadeAmount: 0,
    });
    const lower = softRect(56, 368, 568, 300, 18, back, {
      outlineWidth: 5,
      outline: shade(wood, 0.6),
      highlight: 0,
      shadeAmount: 0,
    });
    // The hangers are triangles whose top corner touches the rod. They stand at 200 and 480, both
    // 140 px from the middle of the wardrobe.
    const rod =
      stroke('M 80 96 L 600 96', 10, shade(colors.grey, 0.35)) +
      [200, 480].map((x) => stroke(`M ${x} 96 l -30 34 l 60 0 z`, 5, shade(colors.grey, 0.2))).join('');
    // Ten pixels wider than the lower compartment at both ends, so the shelf covers the
    // compartment's outline and looks fixed into the sides.
    const shelf = softRect(46, 620, 588, 22, 8, tint(wood, 0.2), { outlineWidth: 4 });
    const feet =
      softRect(60, 726, 60, 26, 8, shade(wood, 0.2), { outlineWidth: 4 }) +
      softRect(560, 726, 60, 26, 8, shade(wood, 0.2), { outlineWidth: 4 });
    const crown =
      softRect(0, 6, 680, 40, 18, tint(wood, 0.15), { outlineWidth: 6 }) +
      heart(340, 28, 34, 28, colors.pink);
    // The feet go first because the body hides their upper 14 px, from y 726 to 740. The rod and
    // shelf must follow the compartments they cross, and the crown comes last to cover the body's
    // upper edge.
    return feet + body + upper + lower + rod + shelf + crown;
  }),
  ui('popup.gift.mat', 520, 520, () => stitchedMat(colors.pink)),
  ui(
    'popup.wish.mat',
    520,
    520,
    () =>
      stitchedMat(colors.lavender) + sparkle(80, 90, 20, colors.gold) + sparkle(450, 430, 18, colors.gold),
  ),
  // a tablecloth under the meal (drawn standing on y 64 of the popup), clear of the hours line at y 193
  ui(
    'popup.delivery.mat',
    580,
    360,
    () =>
      softRect(10, 10, 560, 340, 50, tint(colors.sky, 0.75), {
        outlineWidth: 0,
        highlight: 0,
        shadeAmount: 0,
      }) +
      checkered(10, 10, 560, 340, 50, [56, 56], 10, 6, tint(colors.sky, 0.35)) +
      roundRect(10, 10, 560, 340, 50, { fill: 'none', stroke: shade(colors.sky, 0.4), 'stroke-width': 6 }) +
      roundRect(34, 34, 512, 292, 34, {
        fill: 'none',
        stroke: colors.white,
        'stroke-width': 5,
        'stroke-dasharray': '16 12',
      }),
  ),
  ui(
    'popup.lunchbox.mat',
    520,
    440,
    () =>
      softRect(20, 20, 480, 400, 40, tint(colors.red, 0.8), { outlineWidth: 6, highlight: 0 }) +
      checkered(20, 20, 480, 400, 40, [53.3, 50], 9, 8, tint(colors.red, 0.55)) +
      roundRect(20, 20, 480, 400, 40, { fill: 'none', stroke: shade(colors.red, 0.35), 'stroke-width': 6 }),
  ),
];

/**
 * Passed on from the parts module, so that code importing the frames can take these two from here
 * as well.
 */
export { heartPath, peach };

/** Every other cell of a cols x rows grid tinted, starting at the top-left, clipped to a rounded cloth. */
function checkered(
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  [cellW, cellH]: [number, number],
  cols: number,
  rows: number,
  fill: string,
): string {
  // The cells are plain rectangles that would stick out at the cloth's rounded corners; the clip
  // cuts them to its shape. Its id comes from uid because the group refers to it by name.
  const clip = uid('checks');
  let cells = '';
  // A cell is tinted when column plus row is even, and the others let the cloth below show. The
  // caller picks a cell size that fits: the lunchbox mat has 9 x 53.3 = 479.7 across 480, and the
  // missing 0.3 px disappears under the outline drawn afterwards.
  for (let row = 0; row < rows; row++)
    for (let col = 0; col < cols; col++)
      if ((col + row) % 2 === 0)
        cells += roundRect(x + col * cellW, y + row * cellH, cellW, cellH, 0, { fill });
  return (
    `<clipPath id="${clip}"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}"/></clipPath>` +
    `<g clip-path="url(#${clip})">${cells}</g>`
  );
}

/** A collection card: a coloured name band over a light body; the name is written at y 46. */
function collectionCard(fill: string): string {
  const clip = uid('card');
  // The order matters: shadow, light body, band, then the outline, which hides the clipped edge of
  // the band. The band has square corners and gets the card's rounded ones from the clip. Its last
  // 6 px, y 86 to 92, are overpainted in a darker shade as a dividing line.
  return (
    roundRect(8, 14, 364, 360, 30, { fill: colors.ink, opacity: 0.15 }) +
    `<clipPath id="${clip}"><rect x="4" y="4" width="364" height="360" rx="30"/></clipPath>` +
    softRect(4, 4, 364, 360, 30, tint(fill, 0.75), { outlineWidth: 0, highlight: 0, shadeAmount: 0 }) +
    `<g clip-path="url(#${clip})">${roundRect(4, 4, 364, 88, 0, { fill })}${roundRect(4, 86, 364, 6, 0, { fill: shade(fill, 0.2) })}</g>` +
    roundRect(4, 4, 364, 360, 30, { fill: 'none', stroke: shade(fill, 0.5), 'stroke-width': 6 })
  );
}

/** The album cover: a bound book front with a window for the album's picture and a label plate. */
function albumCover(): string {
  const w = 380;
  const h = 380;
  // The even-odd fill cuts the window out of the cover, 260 x 190 from (70, 60), so the album's
  // picture can show through from behind.
  const d = `M 34 4 L ${w - 14} 4 Q ${w - 4} 4 ${w - 4} 14 L ${w - 4} ${h - 14} Q ${w - 4} ${h - 4} ${w - 14} ${h - 4} L 34 ${h - 4} Q 24 ${h - 4} 24 ${h - 14} L 24 14 Q 24 4 34 4 Z M 70 60 L 70 250 L 330 250 L 330 60 Z`;
  // The spine is painted first and reaches 20 px under the cover, which starts at x 24, so a 20 px
  // strip of it stays visible. The white frame follows the cover because it lies over most of the
  // window's dark outline.
  return (
    roundRect(4, 8, 40, h - 16, 12, { fill: shade(colors.rose, 0.25) }) +
    path(d, {
      fill: colors.rose,
      'fill-rule': 'evenodd',
      stroke: shade(colors.rose, 0.45),
      'stroke-width': 6,
    }) +
    roundRect(68, 58, 264, 194, 6, { fill: 'none', stroke: colors.white, 'stroke-width': 6 }) +
    softRect(80, 276, 250, 70, 20, colors.paper, {
      outlineWidth: 4,
      outline: shade(colors.rose, 0.45),
      highlight: 0,
    })
  );
}

/**
 * Items and albums use the same card drawing under different keys. Three colour names occur in
 * both lists, but pink belongs to the items and skyblue to the albums, so a new colour has to be
 * added to the list that needs it.
 */
export const cards: Picture[] = [
  ...Object.entries({
    pink: colors.pink,
    green: colors.green,
    bluegreen: colors.teal,
    purple: colors.lavender,
  }).map(([name, fill]) => ui('item.' + name, 380, 380, () => collectionCard(fill))),
  ...Object.entries({
    skyblue: colors.sky,
    purple: colors.lavender,
    bluegreen: colors.teal,
    green: colors.green,
  }).map(([name, fill]) => ui('album.' + name, 380, 380, () => collectionCard(fill))),
  ui('album.cover', 380, 380, albumCover),
];
