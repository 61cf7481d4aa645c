/**
 * The sushi job: a sushi bar with a conveyor belt; a big plate with a ball of rice comes along, and
 * Rubo, sitting on the back counter, squeezes a giant wasabi tube over it. The plate's coloured rim is
 * a separate white picture that the scene tints with the plate colour of the fish it carries.
 *
 * World coordinates (x 0 at the canvas's left edge) are used below; the scene's layer positions are
 * these minus 570 across.
 */
import { outlineOf, palette, shade, tint } from '../art/lib/palette';
import { type Picture, pictureMaker, sheetMaker } from '../art/lib/picture-set';
import { circle, ellipse, group, line, path, roundRect, shapes, softShape, text } from '../art/lib/svg';
import {
  type RuboFace,
  motionLines,
  place,
  ruboArm,
  ruboBody,
  ruboHeadShape,
  ruboLeg,
  ruboPaw,
  starShape,
  twinkle,
} from '../art/lib/parts/minigames-a';
import { bearBrows, bearEyes, bearMouth, bearMuzzle } from '../art/lib/parts/bear';

/**
 * Both makers below take this pack name, so the single pictures and the sprite sheets are
 * registered under the same pack.
 */
const PACK = 'pack-game-sushi.json';
const pic = pictureMaker('sushi.', 'images', '', PACK);
const sheet = sheetMaker('sushi.', 'sprites', PACK);

/** Top-left corners (world) of the pieces of Rubo and the tube, and their picture sizes. */
export const SUSHI_PIECES = {
  body: { at: [621, 634], size: [400, 340] },
  tube: { at: [430, 225], size: [280, 800] },
  arm: { at: [573, 588], size: [353, 167] },
  head: { at: [653, 479], size: [300, 250] },
  emotion: { at: [672, 537], size: [224, 104] },
} as const;

/**
 * Taken from the table's keys, so a misspelt piece name fails to compile and a new entry in the
 * table is accepted at once.
 */
type Piece = keyof typeof SUSHI_PIECES;

/**
 * Lets a piece be drawn in world coordinates: the shift by minus its corner moves that corner to
 * (0, 0) of the picture. The head's centre (810, 604) with corner (653, 479) lands at (157, 125),
 * near the middle of the 300 x 250 picture. A drawing has to stay between the corner and the
 * corner plus the size, or it leaves the picture.
 */
function inPiece(name: Piece, body: string): string {
  const [x, y] = SUSHI_PIECES[name].at;
  return group(`translate(${-x} ${-y})`, body);
}

/**
 * Anchor of Rubo's head in world coordinates, shared by the head and the face sheet so the
 * features stay lined up with the skull. The crop corners in the pieces table are separate
 * numbers; moving this anchor far means moving the corners of both pieces too.
 */
const HEAD = { x: 810, y: 604, s: 0.75 };

/**
 * Draws the head without eyes, brows or mouth, which come from the face sheet as changeable
 * frames. The muzzle belongs here because it is the same under every expression.
 */
function head(): string {
  return inPiece(
    'head',
    place(ruboHeadShape(1), HEAD.x, HEAD.y, HEAD.s) +
      place(bearMuzzle().body, HEAD.x, HEAD.y + 9, HEAD.s * 0.9),
  );
}

/** Eyes, brows and mouth, drawn closer together than on the big head so they fit the face sheet. */
function face(f: RuboFace): string {
  const s = HEAD.s;
  // Undefined brows fall back to the normal ones, while an explicit null leaves them out. Eyes,
  // brows and mouth are centred at world y 576, 548 and 614, which is 39, 11 and 77 inside this
  // 104 px high piece, so there is little room to spread them further.
  return inPiece(
    'emotion',
    place(bearEyes(f.eyes ?? 'normal').body, HEAD.x - 4, HEAD.y - 28, s) +
      (f.brows === null ? '' : place(bearBrows(f.brows ?? 'normal').body, HEAD.x - 4, HEAD.y - 56, s * 0.9)) +
      place(bearMouth(f.mouth ?? 'smile').body, HEAD.x, HEAD.y + 10, s * 0.8),
  );
}

/**
 * The order here is the frame order of the emotion sheet: frame 0 is the sideways look, 1 the
 * squeeze, 2 the laugh, 3 the worried face. Inserting an entry anywhere but at the end renumbers
 * the frames after it.
 */
const faces: RuboFace[] = [
  { eyes: 'side', brows: 'normal', mouth: 'small' },
  { eyes: 'squeeze', brows: 'angry', mouth: 'grit' },
  { eyes: 'laugh', brows: 'raised', mouth: 'laugh' },
  { eyes: 'wide', brows: 'worried', mouth: 'wobbly' },
];

/**
 * Paints the legs first, the torso over their tops and the hanging arm last. The piece ends at
 * world y 634 + 340 = 974, which is also where the background draws the front line of the counter.
 * The legs' y of 938 is fixed and doesn't follow cy.
 */
function body(): string {
  const cx = 832;
  const cy = 828;
  return inPiece(
    'body',
    place(ruboLeg(), cx - 70, 938, 0.62) +
      place(ruboLeg(), cx + 80, 938, 0.62) +
      place(ruboBody(150, 150), cx, cy, 0.8) +
      // his other arm hangs at his side
      place(ruboArm(14), cx + 104, cy - 66, 0.72),
  );
}

/**
 * World point from which the arm swings in all four frames; keeping it constant stops the arm from
 * jumping off the body when the frame changes.
 */
const SHOULDER = { x: 770, y: 740 };

/** The arm on the tube: 0 resting, 1 squeezing, 2 thrown up on a win, 3 dropped on a miss. */
function arm(kind: 0 | 1 | 2 | 3): string {
  // Scales the paw only; the arm's length comes from the distance to its target.
  const s = 0.7;
  // Squeezing moves the paw 14 px to the left, from x 672 to 658; the resting pose keeps 0.
  const press = kind === 1 ? 14 : 0;
  // Stretches an arm from the shoulder to a world point and puts the paw there, so a pose is
  // defined by its target alone.
  const reach = (toX: number, toY: number): string => {
    const dx = toX - SHOULDER.x;
    const dy = toY - SHOULDER.y;
    const len = Math.hypot(dx, dy);
    // The arm is drawn pointing straight down, so the angle is measured from the downward axis,
    // hence dx before dy. SVG turns clockwise for positive angles, so it is negated when applied.
    // At rest the target is (-98, -90) from the shoulder: the length is about 133 and the angle
    // about -132.6, and rotating by +132.6 points the arm up and to the left.
    const angle = (Math.atan2(dx, dy) * 180) / Math.PI;
    // Starts 10 px behind the shoulder and ends exactly at len, so the far end meets the target at
    // any length. The radius of 32 is half the width, which makes both ends round.
    const arm = softShape(shapes.roundRect(-32, -10, 64, len + 10, 32), palette.bearBrown, {
      width: 7,
      highlight: 0.25,
      shade: 0.12,
    });
    // The paw stays outside the rotated group, so it keeps upright in every pose, and it comes
    // last to cover the end of the arm.
    return (
      group(`translate(${SHOULDER.x} ${SHOULDER.y}) rotate(${-angle})`, arm) + place(ruboPaw(), toX, toY, s)
    );
  };
  switch (kind) {
    case 0:
    case 1:
      return inPiece(
        'arm',
        reach(672 - press, 650) + (kind === 1 ? place(motionLines(1, 30), 690, 610) : ''),
      );
    // The target is 22 px higher and 22 px further left than at rest. The sparkles are in world
    // coordinates as well and have to stay inside the arm piece, whose top is at y 588.
    case 2:
      return inPiece(
        'arm',
        reach(650, 628) + place(twinkle(20), 610, 606) + place(twinkle(12, palette.lemon), 700, 600),
      );
    // The paw sinks 54 px below its resting height, to 116 inside the 167 px high piece.
    case 3:
      return inPiece('arm', reach(656, 704));
  }
}

/**
 * Shared by the tube's label, the nozzle's tip and the swirl, so what comes out matches the tube;
 * their darker and lighter tones are derived from it.
 */
const wasabiGreen = '#8fc55a';

/** The giant wasabi tube, nozzle down over the rice, its crimped end at the top. */
function tube(): string {
  // Drawn directly in the picture's own coordinates, so no shift is needed. With the piece's
  // corner at (430, 225), the centre line falls on world x 570, the middle of the 1140 px wide
  // background, and the green tip at y 780 falls on world y 1005.
  const [w, h] = SUSHI_PIECES.tube.size;
  const cx = w / 2;
  const bodyTop = 60;
  // The shoulder and the top of the nozzle follow this value, but the label, leaf and lettering
  // have fixed heights and the tip is measured from the picture's bottom. Changing it stretches or
  // shortens the nozzle.
  const bodyBottom = 650;
  // Half the width of the tube. The body narrows from 240 px at the top to 224, then rounds in to
  // 120, the width of the shoulder that is painted over its lower edge.
  const tw = 112;
  const d = `M${cx - tw - 8} ${bodyTop} L${cx + tw + 8} ${bodyTop} L${cx + tw} ${bodyBottom - 60} Q${cx + tw - 6} ${bodyBottom} ${cx + 60} ${bodyBottom + 6} L${cx - 60} ${bodyBottom + 6} Q${cx - tw + 6} ${bodyBottom} ${cx - tw} ${bodyBottom - 60} Z`;
  return (
    // crimped end
    softShape(shapes.roundRect(cx - tw - 14, 8, 2 * tw + 28, 64, 12), '#d8dcd6', {
      width: 6,
      highlight: 0.3,
    }) +
    [0, 1, 2, 3, 4, 5, 6, 7]
      .map((i) => line(`M${cx - tw + 4 + i * 30} 18 v44`, shade('#d8dcd6', 0.25), 4))
      .join('') +
    softShape(
      shapes.path(d, { x: cx - tw - 8, y: bodyTop, w: 2 * tw + 16, h: bodyBottom - bodyTop }),
      '#f7f6ef',
      { width: 8, highlight: 0.4, shade: 0.12 },
    ) +
    // label: a green band with a wasabi leaf
    roundRect(cx - tw + 4, 200, 2 * tw - 8, 270, 30, { fill: wasabiGreen }) +
    roundRect(cx - tw + 4, 200, 2 * tw - 8, 270, 30, {
      fill: 'none',
      stroke: shade(wasabiGreen, 0.35),
      'stroke-width': 5,
    }) +
    place(
      softShape(
        shapes.path('M0 -70 Q60 -40 40 30 Q20 70 0 74 Q-20 70 -40 30 Q-60 -40 0 -70 Z', {
          x: -60,
          y: -70,
          w: 120,
          h: 144,
        }),
        '#d7efb0',
        { width: 6 },
      ),
      cx,
      300,
    ) +
    line(`M${cx} 250 V366`, shade(wasabiGreen, 0.3), 5) +
    text(cx, 444, '와사비', {
      size: 46,
      color: '#fffdf4',
      stroke: shade(wasabiGreen, 0.45),
      strokeWidth: 6,
    }) +
    // shoulder and nozzle
    softShape(shapes.roundRect(cx - 60, bodyBottom - 4, 120, 46, 16), '#f0efe6', {
      width: 6,
      highlight: 0.3,
    }) +
    softShape(
      shapes.path(
        `M${cx - 34} ${bodyBottom + 40} L${cx + 34} ${bodyBottom + 40} L${cx + 18} ${h - 24} Q${cx} ${h - 14} ${cx - 18} ${h - 24} Z`,
        { x: cx - 34, y: bodyBottom + 40, w: 68, h: h - 24 - bodyBottom - 40 },
      ),
      '#eeeeee',
      { width: 6, highlight: 0.3 },
    ) +
    ellipse(cx, h - 20, 12, 6, { fill: wasabiGreen })
  );
}

/** A soft swirl of wasabi, 240 x 130, centred; the scene scales it from 0.1 to 2. */
function wasabi(): string {
  // The outline is drawn around (0, 0) and moved by half of the 240 x 136 picture when placed, so
  // scaling the picture about its centre makes the swirl grow evenly.
  const d =
    'M-112 40 Q-118 0 -70 -6 Q-76 -44 -24 -46 Q-6 -76 30 -50 Q74 -56 74 -14 Q118 -6 112 38 Q108 60 60 60 L-70 60 Q-108 60 -112 40 Z';
  return place(
    softShape(shapes.path(d, { x: -118, y: -76, w: 236, h: 136 }), wasabiGreen, {
      width: 7,
      highlight: 0.45,
      shade: 0.18,
    }) +
      line('M-60 18 Q-10 6 40 20', tint(wasabiGreen, 0.35), 6) +
      circle(-30, -26, 5, { fill: tint(wasabiGreen, 0.6) }),
    120,
    68,
  );
}

/** The ball of rice, 600 x 200: a soft white mound dotted with grains. */
function rice(): string {
  const d = `M36 160 Q14 70 120 30 Q300 -18 480 30 Q586 70 564 160 Q540 196 300 196 Q60 196 36 160 Z`;
  const grains: string[] = [];
  // Scatters the grains by remainders instead of random numbers, so each run gives the same
  // picture. 131 shares no factor with 480, so no two grains get the same x; x runs from 60 to 539
  // and y from 26 to 187.
  for (let i = 0; i < 260; i++) {
    const x = 60 + ((i * 131) % 480);
    const y = 26 + ((i * 71) % 162);
    // Ellipse test that keeps grains off the mound's edge. For i = 0 the point (60, 26) gives
    // about 1.67 and is skipped; for i = 1 the point (191, 97) gives about 0.19 and is kept.
    const inside = Math.pow((x - 300) / 262, 2) + Math.pow((y - 110) / 92, 2) < 1;
    if (!inside) continue;
    grains.push(
      ellipse(x, y, 9, 5, {
        fill: i % 3 ? '#ffffff' : '#f1ece2',
        stroke: '#e2dccf',
        'stroke-width': 2,
        transform: `rotate(${(i * 47) % 180} ${x} ${y})`,
      }),
    );
  }
  return (
    softShape(shapes.path(d, { x: 20, y: 10, w: 560, h: 186 }), '#fbf8f1', {
      width: 7,
      outline: '#d9d0c0',
      highlight: 0.5,
      shade: 0.08,
    }) + grains.join('')
  );
}

/**
 * Common size of the plate and its rim picture; both must keep it so that one laid over the other
 * at the same position and scale fits.
 */
const DISH = { w: 1000, h: 270 };

/**
 * Gives centre (500, 129) and radii 490 and 111. The plate therefore ends at y 240, which leaves
 * 30 px below for the foot. Both plate pictures measure from this, so a change here keeps them
 * aligned.
 */
function dishEllipse(): { cx: number; cy: number; rx: number; ry: number } {
  return { cx: DISH.w / 2, cy: DISH.h / 2 - 6, rx: DISH.w / 2 - 10, ry: DISH.h / 2 - 24 };
}

/** The plate: white, its foot below and its well inside. */
function dish(): string {
  // The foot is painted first and lowered by 26 px; it reaches about y 244, so only a thin edge
  // shows under the plate.
  const e = dishEllipse();
  return (
    ellipse(e.cx, e.cy + 26, e.rx * 0.72, e.ry * 0.8, { fill: '#d6d0c8' }) +
    softShape(shapes.ellipse(e.cx, e.cy, e.rx, e.ry), '#fbfaf7', {
      width: 7,
      outline: '#cfc8bd',
      highlight: 0.2,
      shade: 0.08,
    }) +
    ellipse(e.cx, e.cy + 6, e.rx * 0.7, e.ry * 0.62, {
      fill: '#f1eee8',
      stroke: '#ddd6cb',
      'stroke-width': 4,
    })
  );
}

/** The plate's rim, white and pale grey so a tint colours it with its shading kept. */
function dishColor(): string {
  // The mask's black ellipse cuts a hole slightly larger than the plate's well (0.76 and 0.68 of
  // the radii against 0.7 and 0.62), so the tint never reaches the well and a white ring is left
  // around it. The rim is 3 px smaller than the plate all round, which keeps part of the plate's
  // outline in view.
  const e = dishEllipse();
  const id = 'sushiRim';
  // Under a multiplying tint, white turns into the tint colour itself and #e4e4e4 into about 89%
  // of it, which gives the shaded lower rim. Any colour other than grey here would shift the hue.
  return (
    `<mask id="${id}"><rect width="${DISH.w}" height="${DISH.h}" fill="white"/>` +
    ellipse(e.cx, e.cy + 6, e.rx * 0.76, e.ry * 0.68, { fill: 'black' }) +
    '</mask>' +
    `<g mask="url(#${id})">` +
    ellipse(e.cx, e.cy, e.rx - 3, e.ry - 3, { fill: '#ffffff' }) +
    ellipse(e.cx, e.cy + e.ry * 0.45, e.rx * 0.92, e.ry * 0.45, { fill: '#e4e4e4' }) +
    '</g>' +
    ellipse(e.cx - e.rx * 0.45, e.cy - e.ry * 0.5, 60, 10, { fill: '#ffffff', opacity: 0.9 })
  );
}

/**
 * The position decides the picture key: salmon becomes fish1 and mackerel fish9. Reordering puts
 * another fish under an existing key, so new kinds belong at the end, together with a case in the
 * topping switch.
 */
export const FISH = [
  'salmon',
  'tuna',
  'yellowtail',
  'shrimp',
  'egg',
  'eel',
  'squid',
  'octopus',
  'mackerel',
] as const;

/**
 * Slightly wider than the 600 px rice; the shrimp's tail, which reaches x 612, needs that room.
 */
const FISH_W = 620;
const FISH_H = 230;

/** A topping draped over the rice: a long soft slab curving down at both ends. */
function topping(kind: (typeof FISH)[number]): string {
  const w = FISH_W;
  const slab = (fill: string, outline?: string) =>
    softShape(
      shapes.path(
        `M30 150 Q10 40 150 22 Q310 4 470 22 Q610 40 590 150 Q570 176 520 150 Q310 92 100 150 Q50 176 30 150 Z`,
        { x: 10, y: 4, w: 590, h: 172 },
      ),
      fill,
      { width: 7, outline, highlight: 0.4, shade: 0.14 },
    );
  // Spreads n slanted stripes evenly from x 110 to 510. Six stripes stand 80 px apart. n has to be
  // at least 2, as n - 1 is the divisor and a single stripe would get NaN for its position.
  const stripes = (color: string, n: number, width: number) =>
    Array.from({ length: n }, (_, i) => {
      const x = 110 + (i * (w - 220)) / (n - 1);
      return line(`M${x - 24} 32 Q${x + 10} 90 ${x - 10} 150`, color, width);
    }).join('');
  // A seaweed band centred on x. It runs down to y 200, below the slab, so it seems to wrap around
  // the rice, and it has to be added last to cover the topping's details.
  const nori = (x: number) =>
    roundRect(x - 40, 20, 80, 180, 20, { fill: '#2f3b35', stroke: '#1f2723', 'stroke-width': 5 }) +
    line(`M${x - 24} 40 v140`, '#4a5a52', 4);
  // Each case joins its parts in paint order, later ones on top. Every kind returns, so there is
  // no default branch.
  switch (kind) {
    case 'salmon':
      return slab('#f7925c') + stripes('#ffd7bf', 6, 12);
    case 'tuna':
      return slab('#d9424f') + stripes('#e8707a', 4, 8);
    case 'yellowtail':
      return (
        slab('#f6d8c4', '#c89a86') +
        path('M40 140 Q20 40 150 26 Q310 8 470 26 Q600 40 580 140', {
          fill: 'none',
          stroke: '#e59a8d',
          'stroke-width': 18,
          'stroke-linecap': 'round',
        })
      );
    case 'shrimp':
      return (
        slab('#fff3ea', '#e09a7a') +
        stripes('#f47f52', 7, 16) +
        path('M560 60 L612 20 L606 90 L612 150 L560 120 Z', {
          fill: '#f26d48',
          stroke: outlineOf('#f26d48'),
          'stroke-width': 5,
          'stroke-linejoin': 'round',
        })
      );
    // The only kind that doesn't use the slab: a straight-edged block suits the omelette better
    // than drooping ends.
    case 'egg':
      return (
        softShape(shapes.roundRect(40, 20, 540, 140, 30), '#f9d75a', {
          width: 7,
          highlight: 0.45,
          shade: 0.14,
        }) +
        line('M70 70 H550 M70 110 H550', tint('#f9d75a', 0.4), 6) +
        nori(310)
      );
    case 'eel':
      return (
        slab('#9a5a34') +
        stripes('#6e3c22', 5, 10) +
        path('M80 60 Q310 20 540 60', {
          fill: 'none',
          stroke: '#d69a62',
          'stroke-width': 10,
          'stroke-linecap': 'round',
          opacity: 0.8,
        }) +
        nori(310)
      );
    case 'squid':
      return (
        slab('#fbfbf6', '#cfcbc0') +
        Array.from({ length: 8 }, (_, i) => line(`M${120 + i * 56} 50 l30 60`, '#e4e1d6', 5)).join('')
      );
    // The four suckers sit at y 40 so that they fall on the thick stroke along the upper edge, and
    // they must be painted after it.
    case 'octopus':
      return (
        slab('#f8efe9', '#c9877e') +
        path('M40 140 Q20 40 150 26 Q310 8 470 26 Q600 40 580 140', {
          fill: 'none',
          stroke: '#b6445c',
          'stroke-width': 26,
          'stroke-linecap': 'round',
        }) +
        [160, 250, 340, 430]
          .map((x) => circle(x, 40, 9, { fill: '#f7d9dd', stroke: '#b6445c', 'stroke-width': 3 }))
          .join('')
      );
    case 'mackerel':
      return (
        slab('#b9c9d8', '#6f8094') +
        stripes('#5d7186', 6, 9) +
        path('M60 130 Q310 80 560 130', {
          fill: 'none',
          stroke: '#eef3f7',
          'stroke-width': 14,
          'stroke-linecap': 'round',
        })
      );
  }
}

/**
 * The slats repeat every 110 px, so the tile has to stay a multiple of that; 1540 is seven tiles.
 * Each slat keeps 5 px free on both sides, which makes the gap across the seam the same 10 px as
 * inside the tile.
 */
const TRACK_TILE = 220;
const TRACK_H = 561;

/** One period of the belt (220 px, so a shift of 1540 looks the same): slats, rail and the side. */
function track(): string {
  // Whatever touches the left edge has to continue at the right one. The wave on the side panel
  // starts and ends at y 420 with the same slope, so its repeats join without a kink.
  const w = TRACK_TILE;
  const slat = '#e9e4dc';
  return (
    `<rect width="${w}" height="${TRACK_H}" fill="#c9c2b8"/>` +
    // the far rail
    `<rect width="${w}" height="26" fill="#b8b0a6"/>` +
    `<rect y="4" width="${w}" height="8" fill="#d8d2ca"/>` +
    // the belt's slats, two per period
    [0, 110]
      .map(
        (x) =>
          roundRect(x + 5, 30, 100, 250, 14, { fill: slat }) +
          roundRect(x + 14, 40, 82, 24, 10, { fill: '#f6f3ee' }),
      )
      .join('') +
    // near rail and the side panel
    `<rect y="284" width="${w}" height="34" fill="#a9a095"/>` +
    `<rect y="290" width="${w}" height="10" fill="#cfc7bc"/>` +
    `<rect y="318" width="${w}" height="${TRACK_H - 318}" fill="#7fa6c9"/>` +
    `<rect y="318" width="${w}" height="16" fill="#6b93b6"/>` +
    `<rect y="400" width="${w}" height="40" fill="#f4f1ea"/>` +
    path(`M0 420 Q${w / 4} 404 ${w / 2} 420 Q${(3 * w) / 4} 436 ${w} 420`, {
      fill: 'none',
      stroke: '#7fa6c9',
      'stroke-width': 8,
    }) +
    `<rect y="${TRACK_H - 30}" width="${w}" height="30" fill="#6b93b6"/>`
  );
}

/** The sushi bar: a curtain, lanterns and menu tags on a wooden wall, and the back counter. */
function background(): string {
  const w = 1140;
  const wood = '#f3d7a6';
  // Filled from back to front, as later strings cover earlier ones.
  const parts: string[] = [`<rect width="${w}" height="1920" fill="${wood}"/>`];
  for (let x = 0; x < w; x += 95)
    parts.push(`<rect x="${x}" y="0" width="4" height="960" fill="${shade(wood, 0.08)}"/>`);
  // the curtain under the status bar
  const curtain = '#3d5a8c';
  // Six panels of 190 px fill the 1140 px width exactly; each is drawn 182 px wide, leaving 8 px
  // gaps.
  for (let i = 0; i < 6; i++) {
    const x = i * 190;
    parts.push(
      softShape(shapes.roundRect(x + 4, 96, 182, 200, 18), curtain, { width: 6, highlight: 0.1, shade: 0.1 }),
      path(`M${x + 20} 240 q25 -22 50 0 q25 22 50 0 q25 -22 50 0`, {
        fill: 'none',
        stroke: '#dfe8f5',
        'stroke-width': 8,
        'stroke-linecap': 'round',
      }),
      path(`M${x + 20} 270 q25 -22 50 0 q25 22 50 0 q25 -22 50 0`, {
        fill: 'none',
        stroke: '#9fb6d8',
        'stroke-width': 6,
        'stroke-linecap': 'round',
      }),
    );
  }
  // Added after the panels so that the rod hides their rounded upper corners.
  parts.push(`<rect y="96" width="${w}" height="34" fill="#7a5337"/>`);
  // a red paper lantern on the left
  const lantern = (x: number, y: number) =>
    line(`M${x} 296 V${y - 90}`, '#5b3a26', 5) +
    softShape(shapes.ellipse(x, y, 78, 96), '#ea6a5a', { width: 7, highlight: 0.35, shade: 0.14 }) +
    [-50, 0, 50]
      .map((dy) =>
        path(`M${x - 74} ${y + dy} Q${x} ${y + dy + 16} ${x + 74} ${y + dy}`, {
          fill: 'none',
          stroke: shade('#ea6a5a', 0.25),
          'stroke-width': 4,
        }),
      )
      .join('') +
    roundRect(x - 42, y - 110, 84, 24, 8, { fill: '#3d3029' }) +
    roundRect(x - 42, y + 86, 84, 24, 8, { fill: '#3d3029' });
  // The cord starts at y 296, the lower edge of the curtain, so the lantern seems to hang from
  // behind it.
  parts.push(lantern(180, 470));
  // menu tags
  const tags: Array<[string, string]> = [
    ['연어', '#f7925c'],
    ['참치', '#d9424f'],
    ['계란', '#f0c341'],
  ];
  // Tags start at x 56, 174 and 292, with 20 px between them. Each label is split into characters
  // stacked 52 px apart from y 790; two fit, while a third at 894 would fall below the tag's end
  // at 890.
  tags.forEach(([label, color], i) => {
    const x = 56 + i * 118;
    parts.push(
      softShape(shapes.roundRect(x, 640, 98, 250, 12), '#fffaf0', {
        width: 6,
        outline: '#c9a77c',
        highlight: 0,
        shade: 0.04,
      }),
      circle(x + 49, 690, 24, { fill: color, stroke: outlineOf(color), 'stroke-width': 4 }),
      ...[...label].map((ch, k) => text(x + 49, 790 + k * 52, ch, { size: 44, color: '#5b3a26' })),
    );
  });
  // a little round window with a wave, top right above Rubo
  parts.push(
    circle(980, 360, 92, { fill: '#cfeaf7', stroke: '#7a5337', 'stroke-width': 14 }),
    path('M900 390 q40 -30 80 0 q40 30 80 0', {
      fill: 'none',
      stroke: '#7fa6c9',
      'stroke-width': 10,
      'stroke-linecap': 'round',
    }),
    place(twinkle(16, '#ffffff', false), 950, 320),
  );
  // the back counter Rubo sits on
  parts.push(
    `<rect y="940" width="${w}" height="170" fill="#c89463"/>`,
    `<rect y="940" width="${w}" height="34" fill="#e2b07c"/>`,
    line(`M0 974 H${w}`, shade('#c89463', 0.3), 5),
    // the floor below the belt
    `<rect y="1660" width="${w}" height="260" fill="#b77f52"/>`,
    `<rect y="1660" width="${w}" height="20" fill="#9d6a42"/>`,
  );
  // Gives seven floor marks, at x 40 to 1000; the next would start at 1160, beyond the edge.
  for (let x = 40; x < w; x += 160) parts.push(roundRect(x, 1740, 100, 14, 7, { fill: '#a8734a' }));
  return parts.join('');
}

/**
 * The list the generator works from. Entries hand over drawing functions rather than finished
 * drawings. A sheet's function returns an array whose order is the frame order, so frame n of the
 * arm sheet is arm kind n. Sizes come from the same constants the drawings use, so each canvas
 * changes along with its drawing.
 */
export const sushiPictures: Picture[] = [
  pic('bg', 1140, 1920, background),
  pic('track', TRACK_TILE, TRACK_H, track),
  pic('dish', DISH.w, DISH.h, dish),
  pic('color', DISH.w, DISH.h, dishColor),
  pic('rice', 600, 200, rice),
  pic('wasabi', 240, 136, wasabi),
  ...FISH.map((kind, i) => pic(`fish${i + 1}`, FISH_W, FISH_H, () => topping(kind))),
  pic('body', SUSHI_PIECES.body.size[0], SUSHI_PIECES.body.size[1], body),
  pic('tube', SUSHI_PIECES.tube.size[0], SUSHI_PIECES.tube.size[1], tube),
  pic('head', SUSHI_PIECES.head.size[0], SUSHI_PIECES.head.size[1], head),
  sheet('arm', SUSHI_PIECES.arm.size[0], SUSHI_PIECES.arm.size[1], () => [arm(0), arm(1), arm(2), arm(3)]),
  sheet('emotion', SUSHI_PIECES.emotion.size[0], SUSHI_PIECES.emotion.size[1], () => faces.map(face)),
  pic(
    'star',
    64,
    64,
    () => place(starShape(28, '#fff3a6', 4, '#ffd84a'), 32, 34) + circle(32, 34, 6, { fill: '#ffffff' }),
  ),
];
