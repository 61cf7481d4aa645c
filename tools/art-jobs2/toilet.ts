/**
 * The toilet-cleaning job ("toilet."): the bathroom seen from above, six seats with their masks, the water
 * in the bowl, dirt, and Rubo wiping, cheering and fallen in.
 */
import { type Picture, pictureMaker, sheetMaker } from '../art/lib/picture-set';
import {
  blobPath,
  circle,
  ellipse,
  flat,
  group,
  groundShadow,
  palette,
  path,
  roundRect,
  shade,
  softCircle,
  softEllipse,
  softPath,
  softRect,
  stroke,
  tint,
  twinklePath,
  uid,
} from './draw';
import { pawAt, rubo, ruboHead, ruboArm } from './rubo';
import { SEATS, SEAT_H, SEAT_SHAPES, SEAT_W, allHoles, type SeatShape } from './toilet-seats';

const PACK = 'pack-game-toilet.json';
/**
 * Both makers share the key prefix and the pack, so a key given below is short: 'bg' stands for
 * toilet.bg. Stills go under images, frame sheets under sprites.
 */
const pic = pictureMaker('toilet.', 'images', '', PACK);
const sheet = sheetMaker('toilet.', 'sprites', PACK);

/**
 * Half the background's width of 1140. The cistern, hinge and bowl are all placed from it, so
 * changing it shifts the whole toilet sideways, while the paper roll, plant and bucket keep their
 * places.
 */
const CX = 570;
const SEAT_Y = 1170;

/**
 * Draws one seat, either in colour or as a plain white silhouette. Both variants use the same
 * outlines, the same hole mask and the same shift, so the mask picture lies exactly over the
 * coloured one. The holes are cut by an SVG mask, where white keeps and black hides, and not by
 * painting over them, so they are truly transparent and the water sprite can show through.
 */
function ring(shape: SeatShape, forMask: boolean): string {
  const g = SEATS[shape];
  const id = uid('hole');
  const holes = g.holes.map((d) => path(d, { fill: '#000' })).join('');
  // The mask area is given in seat coordinates, from -820 to 820 across and -1100 to 1100 down,
  // twice the picture each way. Its white rectangle must cover whatever is drawn, since anything
  // outside it would vanish along with the holes.
  const maskDef = `<mask id="${id}" maskUnits="userSpaceOnUse" x="${-SEAT_W}" y="${-SEAT_H}" width="${2 * SEAT_W}" height="${2 * SEAT_H}"><rect x="${-SEAT_W}" y="${-SEAT_H}" width="${2 * SEAT_W}" height="${2 * SEAT_H}" fill="#fff"/>${holes}</mask>`;
  let body: string;
  if (forMask) {
    // Only the filled shapes, without the dark edge: the coloured seat's 18 wide stroke reaches 9
    // beyond the outline, and that strip is not part of the mask.
    body = g.outer.map((d) => path(d, { fill: '#fff' })).join('');
  } else {
    const c = g.color;
    const line = shade(c, 0.45);
    // Order matters for seats made of several outlines. The dark strokes of all parts go down
    // first, then all parts are filled again in the seat colour, which hides the strokes where
    // parts overlap. Filling and stroking part by part would leave arcs running across the heart
    // or the clover.
    body =
      g.outer
        .map((d) => path(d, { fill: line, stroke: line, 'stroke-width': 18, 'stroke-linejoin': 'round' }))
        .join('') +
      g.outer.map((d) => path(d, { fill: c })).join('') +
      // a soft bevel: a lighter face inside the edge
      group('scale(0.93)', g.outer.map((d) => path(d, { fill: tint(c, 0.22) })).join('')) +
      group(
        'translate(-40 -60) scale(0.8)',
        g.outer.map((d) => path(d, { fill: tint(c, 0.38), opacity: 0.5 })).join(''),
      ) +
      g.holes.map((d) => path(d, { fill: 'none', stroke: tint(c, 0.45), 'stroke-width': 70 })).join('') +
      g.holes.map((d) => path(d, { fill: 'none', stroke: shade(c, 0.08), 'stroke-width': 34 })).join('');
  }
  // The strokes along a hole are centred on its edge and the mask removes the inner half. Of the
  // widths 70, 34 and 14 there remain bands of 35, 17 and 7 on the ring, nested because the
  // narrower ones are painted later.
  const hole = forMask
    ? ''
    : g.holes
        .map((d) => path(d, { fill: 'none', stroke: shade(g.color, 0.45), 'stroke-width': 14 }))
        .join('');
  // Moves the seat's centre from (0, 0) to the picture's middle at (410, 550). The mask definition
  // sits in the same group, next to the content that refers to it by id.
  return group(
    `translate(${SEAT_W / 2} ${SEAT_H / 2})`,
    `${maskDef}<g mask="url(#${id})">${body}${hole}</g>`,
  );
}

// --- the bathroom, from above -----------------------------------------------------------------------
function tiles(x0: number, y0: number, w: number, h: number, size: number, a: string, b: string): string {
  // The base colour fills the exact area; only the tiles of the second colour are added, where
  // column plus row is even.
  let s = roundRect(x0, y0, w, h, 0, { fill: a });
  // Tiles are not clipped at the far edge. The wall, 600 high with tiles of 95, gets a seventh row
  // from 570 to 665, so whatever adjoins it below has to be painted afterwards.
  for (let y = y0; y < y0 + h; y += size)
    for (let x = x0; x < x0 + w; x += size)
      if (((x - x0) / size + (y - y0) / size) % 2 === 0) s += roundRect(x, y, size, size, 0, { fill: b });
  // Joints are 4 wide and centred on the grid lines. The comparison includes the end, so a closing
  // line appears when the tile size divides the height, as 120 does 1320.
  for (let y = y0; y <= y0 + h; y += size)
    s += roundRect(x0, y - 2, w, 4, 0, { fill: palette.white, opacity: 0.6 });
  for (let x = x0; x <= x0 + w; x += size)
    s += roundRect(x - 2, y0, 4, h, 0, { fill: palette.white, opacity: 0.6 });
  return s;
}

/**
 * Built from back to front around the roll's middle. The loose sheet comes last, so it covers the
 * roll's lower edge. Its hem is two curves whose control points, 12 below and 12 above the hem,
 * lie in line with the joint, which makes the wave smooth.
 */
function paperRoll(x: number, y: number): string {
  return (
    softRect(x - 70, y - 26, 140, 52, 20, '#cfd6dc', { w: 5 }) +
    softRect(x - 56, y - 70, 112, 140, 30, palette.white, { w: 6, outline: '#9aa8b5' }) +
    softEllipse(x, y - 70, 56, 22, '#f4f4f0', { w: 5, outline: '#9aa8b5', highlight: 0 }) +
    ellipse(x, y - 70, 18, 8, { fill: '#c9bba8' }) +
    path(
      `M ${x - 56} ${y + 30} L ${x - 56} ${y + 110} Q ${x - 40} ${y + 122} ${x - 20} ${y + 110} Q ${x} ${y + 98} ${x + 20} ${y + 110} L ${x + 20} ${y + 30} Z`,
      { fill: palette.white, stroke: '#9aa8b5', 'stroke-width': 4 },
    )
  );
}

/**
 * The rim, water and foam are seen from above. The handle starts and ends at x - 96 and x + 96,
 * the rim's own radius, so both have to change together.
 */
function bucket(x: number, y: number): string {
  const c = palette.sky;
  return (
    groundShadow(x, y + 86, 110, 18, 0.2) +
    softCircle(x, y, 96, c, { w: 7 }) +
    circle(x, y, 72, { fill: '#cfeefb', stroke: shade(c, 0.35), 'stroke-width': 5 }) +
    [
      [-24, -10, 26],
      [18, 14, 22],
      [26, -26, 16],
      [-8, 30, 14],
    ]
      .map(([dx, dy, r]) =>
        circle(x + dx, y + dy, r, { fill: palette.white, stroke: '#a9d8f2', 'stroke-width': 3 }),
      )
      .join('') +
    stroke(
      `M ${x - 96} ${y} Q ${x - 96} ${y - 130} ${x} ${y - 130} Q ${x + 96} ${y - 130} ${x + 96} ${y}`,
      7,
      shade(c, 0.4),
    )
  );
}

/**
 * One leaf turned about the pot's middle in steps of 60 degrees. The pot is painted afterwards and
 * hides where the leaves meet: of their length of 120, the outer 70 shows.
 */
function plant(x: number, y: number): string {
  return (
    groundShadow(x, y + 70, 90, 14, 0.2) +
    [0, 60, 120, 180, 240, 300]
      .map((a) =>
        group(
          `rotate(${a} ${x} ${y})`,
          flat(
            `M ${x} ${y} Q ${x - 40} ${y - 70} ${x} ${y - 120} Q ${x + 40} ${y - 70} ${x} ${y} Z`,
            palette.green,
            4,
          ),
        ),
      )
      .join('') +
    softCircle(x, y, 50, '#e9a47c', { w: 6 }) +
    circle(x, y, 34, { fill: '#8a5d3b' })
  );
}

/**
 * Later pieces cover earlier ones, so the order of the lines is the depth of the room. The bowl is
 * drawn empty, as the water, the seats and the dirt are pictures of their own.
 */
function bg(): string {
  const W = 1140;
  let s = tiles(0, 0, W, 600, 95, '#d3eef5', '#c1e5ef');
  // Has to follow the wall, because it paints over the 65 by which the last row of wall tiles runs
  // past 600.
  s += tiles(0, 600, W, 1320, 120, '#fbeed2', '#f4ddb7');
  s += roundRect(0, 590, W, 22, 0, { fill: '#9fcadb' });
  // the cistern against the wall
  s += roundRect(CX - 300, 250, 600, 40, 20, { fill: '#3a1f14', opacity: 0.12 });
  s += softRect(CX - 310, 210, 620, 380, 60, palette.white, {
    w: 8,
    outline: '#8fa3b3',
    highlight: 0.3,
    shade: 0.08,
  });
  s += softRect(CX - 280, 236, 560, 150, 46, '#f4f7f9', {
    w: 6,
    outline: '#a9b8c4',
    highlight: 0.4,
    shade: 0,
  });
  s += softCircle(CX, 312, 40, '#dfe7ec', { w: 6, outline: '#8fa3b3' });
  s += circle(CX, 312, 22, { fill: palette.white, stroke: '#a9b8c4', 'stroke-width': 4 });
  // the bowl under the seat, and the hinge
  s += groundShadow(CX + 10, SEAT_Y + 20, 430, 580, 0.14);
  s += softEllipse(CX, SEAT_Y, 412, 560, palette.white, {
    w: 8,
    outline: '#8fa3b3',
    highlight: 0.25,
    shade: 0.1,
  });
  s += ellipse(CX, SEAT_Y + 20, 300, 430, { fill: '#e9eff3', stroke: '#b9c7d1', 'stroke-width': 6 });
  // Spans 572 to 642, bridging the cistern's lower edge at 590 and the bowl's top at 610. It is
  // therefore painted after both.
  s += softRect(CX - 220, 572, 440, 70, 30, '#eef2f5', { w: 7, outline: '#8fa3b3', highlight: 0.3 });
  s += softCircle(CX - 150, 607, 34, '#dfe7ec', { w: 6, outline: '#8fa3b3' });
  s += softCircle(CX + 150, 607, 34, '#dfe7ec', { w: 6, outline: '#8fa3b3' });
  // the room around it
  s += paperRoll(90, 820);
  s += plant(1040, 820);
  s += bucket(110, 1700);
  s += group(
    `translate(${W - 120} 1700)`,
    groundShadow(8, 12, 76, 76, 0.18) +
      softCircle(0, 0, 70, '#b9e4d4', { w: 6 }) +
      circle(0, 0, 48, { fill: shade('#b9e4d4', 0.25) }) +
      stroke('M 0 0 L -120 -170', 22, shade('#f2a35c', 0.4)) +
      stroke('M 0 0 L -120 -170', 14, '#f2a35c') +
      softCircle(-124, -176, 18, '#f2a35c', { w: 5 }),
  );
  s += group(
    `translate(${W - 110} 1380)`,
    softRect(-36, -60, 72, 120, 16, palette.pink, { w: 5 }) +
      softRect(-16, -90, 32, 36, 8, palette.white, { w: 4 }) +
      circle(0, 0, 16, { fill: palette.white }),
  );
  return s;
}

// --- water and dirt ---------------------------------------------------------------------------------
// the water sprite sits 10 right of and 17 below the seat's centre; it fills every seat's holes and a
// margin round them, and stays under every seat's ring
const WATER_W = 500;
const WATER_H = 860;
const WATER_AT = { x: 10, y: 17 };

/**
 * One frame of the water. The still part is the union of all seats' holes, so a single sprite
 * serves all six shapes; only the ripples and the twinkle differ between frames.
 */
function water(frame: number): string {
  const c = '#8fd3ef';
  const holes = allHoles();
  // Finds the seat's centre inside the sprite: (250 - 10, 430 - 17) = (240, 413). Holes drawn from
  // there line up with the seat's holes once the sprite's middle is put at WATER_AT.
  const toLocal = `translate(${WATER_W / 2 - WATER_AT.x} ${WATER_H / 2 - WATER_AT.y})`;
  // The stroke of 48 adds a margin of 24 round each hole. The diamond's hole, 215 to the left,
  // then reaches 239 of the 240 available, so a wider margin would be cut off.
  const fill = holes
    .map((d) => path(d, { fill: c, stroke: c, 'stroke-width': 48, 'stroke-linejoin': 'round' }))
    .join('');
  const cx = WATER_W / 2;
  const cy = WATER_H / 2;
  let s = group(toLocal, fill);
  s += ellipse(cx, cy + 20, 170, 300, { fill: tint(c, 0.2) });
  // The same three centres in both frames, with larger radii in the second, which reads as ripples
  // spreading.
  const rings =
    frame === 0
      ? [
          [0, -40, 90, 40],
          [20, 200, 60, 26],
          [-20, -250, 50, 22],
        ]
      : [
          [0, -40, 130, 56],
          [20, 200, 86, 36],
          [-20, -250, 70, 30],
        ];
  for (const [dx, dy, rx, ry] of rings)
    s += ellipse(cx + dx, cy + dy, rx, ry, {
      fill: 'none',
      stroke: palette.white,
      'stroke-width': 8,
      opacity: 0.7,
    });
  s += path(twinklePath(cx + (frame ? 90 : -110), cy + (frame ? -150 : 120), 22), {
    fill: palette.white,
    opacity: 0.9,
  });
  return s;
}

/**
 * The index, 0 to 3, picks the colour and also alters the blobs' shape and the heights of the two
 * specks, so the four frames are different spots and not one spot recoloured.
 */
function dirt(i: number): string {
  const colors = ['#a9835a', '#9c9a55', '#b07d52', '#8f8a66'];
  const c = colors[i];
  return (
    path(blobPath(48, 58, 34, 38, 6 + i, 0.2, i * 0.7), { fill: tint(c, 0.25), opacity: 0.75 }) +
    path(blobPath(46, 54, 24, 28, 5, 0.22, i), { fill: c, stroke: shade(c, 0.3), 'stroke-width': 3 }) +
    circle(78, 28 + i * 6, 9, { fill: c, stroke: shade(c, 0.3), 'stroke-width': 2 }) +
    circle(20, 90 - i * 4, 7, { fill: c, stroke: shade(c, 0.3), 'stroke-width': 2 }) +
    ellipse(38, 44, 8, 5, { fill: tint(c, 0.5) })
  );
}

// --- Rubo ---------------------------------------------------------------------------------------------
function sponge(x: number, y: number, s = 1, rot = 0): string {
  // Drawn about its own middle; the transform scales first, then turns, then moves, so x and y are
  // not affected by the size.
  return group(
    `translate(${x} ${y}) rotate(${rot}) scale(${s})`,
    softRect(-70, -40, 140, 80, 22, palette.lemon, { w: 7 }) +
      roundRect(-70, 10, 140, 30, 14, {
        fill: palette.green,
        stroke: shade(palette.green, 0.4),
        'stroke-width': 6,
      }) +
      [
        [-30, -14],
        [10, -20],
        [36, -6],
        [-6, 0],
      ]
        .map(([dx, dy]) => circle(dx, dy, 7, { fill: shade(palette.lemon, 0.12) }))
        .join(''),
  );
}

/**
 * The arms swap the angles 70 and 92 between frames, which makes the wiping stroke. The sponge
 * sits midway between the paws and 30 lower, so pawAt must be asked with the same angles that rubo
 * gets, or the sponge leaves his paws.
 */
function wiping(frame: number): string {
  const W = 309;
  const H = 372;
  const arm = frame === 0 ? 70 : 92;
  const [lx, ly] = pawAt(-1, arm);
  const [rx, ry] = pawAt(1, frame === 0 ? 92 : 70);
  const bubbles = (
    frame === 0
      ? [
          [-190, 120, 26],
          [190, 40, 18],
          [-150, -120, 14],
        ]
      : [
          [180, 150, 26],
          [-190, 30, 18],
          [160, -110, 14],
        ]
  )
    .map(([x, y, r]) =>
      circle(x, y, r, { fill: palette.white, stroke: '#9fd3f0', 'stroke-width': 5, opacity: 0.9 }),
    )
    .join('');
  return (
    groundShadow(W / 2, H - 20, 100, 14, 0.16) +
    rubo(W / 2, H / 2 + 16, 0.52, {
      leftArm: arm,
      rightArm: frame === 0 ? 92 : 70,
      eyes: 'squeeze',
      mouth: 'grit',
      brows: 'angry',
      front: sponge((lx + rx) / 2, (ly + ry) / 2 + 30, 1.1, frame ? 8 : -8) + bubbles,
    })
  );
}

/**
 * In the second frame the body is 18 higher while the shadow stays, which makes a hop. The sponge
 * follows the right paw, so its angle repeats rightArm's.
 */
function cheer(frame: number): string {
  const W = 400;
  const H = 440;
  return (
    groundShadow(W / 2, H - 18, 120, 16, 0.16) +
    rubo(W / 2, H / 2 + (frame ? 4 : 22), 0.62, {
      leftArm: frame ? 165 : 140,
      rightArm: frame ? 140 : 165,
      eyes: 'laugh',
      mouth: 'laugh',
      brows: 'raised',
      effect: 'sparkles',
      front: sponge(...pawAt(1, frame ? 140 : 165), 0.9, 20),
    }) +
    path(twinklePath(frame ? 360 : 44, frame ? 70 : 110, 26), {
      fill: palette.lemon,
      stroke: shade(palette.gold, 0.3),
      'stroke-width': 3,
    })
  );
}

/**
 * The puddle scales with w, but the drops have fixed offsets from its centre. Each drop has its
 * tip 1.6 r above its own centre and its bottom r below, so r = 22 gives a drop about 57 high. The
 * puddle is painted over the drops.
 */
function splash(cx: number, cy: number, w: number, frame: number): string {
  const c = '#8fd3ef';
  const drops = (
    frame === 0
      ? [
          [-170, -150, 18],
          [150, -190, 22],
          [-60, -230, 14],
          [210, -60, 16],
          [-220, -40, 14],
        ]
      : [
          [-190, -120, 16],
          [170, -150, 18],
          [40, -250, 14],
          [230, -90, 12],
          [-120, -210, 18],
        ]
  )
    .map(([x, y, r]) =>
      path(
        `M ${cx + x} ${cy + y - r * 1.6} Q ${cx + x + r} ${cy + y} ${cx + x} ${cy + y + r} Q ${cx + x - r} ${cy + y} ${cx + x} ${cy + y - r * 1.6} Z`,
        { fill: tint(c, 0.3), stroke: shade(c, 0.35), 'stroke-width': 4 },
      ),
    )
    .join('');
  return (
    drops +
    softPath(
      blobPath(cx, cy, w, w * 0.34, 9, 0.16, frame * 0.3),
      { x: cx - w, y: cy - w * 0.4, w: 2 * w, h: w * 0.8 },
      c,
      { w: 7, highlight: 0.5, shade: 0.05 },
    ) +
    ellipse(cx, cy + 6, w * 0.62, w * 0.16, {
      fill: 'none',
      stroke: palette.white,
      'stroke-width': 7,
      opacity: 0.8,
    })
  );
}

/**
 * Only arms and head are drawn, and the splash comes after them, so its puddle hides their lower
 * ends. The arms mirror each other: -140 and 140 degrees in the first frame, -125 and 125 in the
 * second.
 */
function fallen(frame: number): string {
  const W = 460;
  const cx = W / 2;
  const waterY = 330;
  const armUp = frame === 0 ? -160 : -145;
  return (
    ruboArm(cx - 120, waterY - 60, armUp + 20) +
    ruboArm(cx + 120, waterY - 60, -armUp - 20) +
    ruboHead(
      cx + (frame ? 6 : -6),
      waterY - 120,
      0.7,
      { eyes: 'wide', mouth: 'o', brows: 'worried' },
      frame ? 8 : -8,
    ) +
    splash(cx, waterY + 20, 210, frame) +
    group(
      `translate(${cx + 150} ${waterY - 250}) rotate(20)`,
      path(twinklePath(0, 0, 16), { fill: palette.sweat }),
    )
  );
}

/**
 * The draw functions return SVG text, one string per frame for a sheet. Each seat shape yields two
 * pictures, such as toilet.heart and toilet.heart.mask, which must keep the same size to stay
 * aligned.
 */
export const toilet: Picture[] = [
  pic('bg', 1140, 1920, bg),
  ...SEAT_SHAPES.flatMap((shape) => [
    pic(shape, SEAT_W, SEAT_H, () => ring(shape, false)),
    pic(`${shape}.mask`, SEAT_W, SEAT_H, () => ring(shape, true)),
  ]),
  sheet('water', WATER_W, WATER_H, () => [water(0), water(1)]),
  sheet('dirty', 96, 112, () => [0, 1, 2, 3].map(dirt)),
  sheet('rubo', 309, 372, () => [wiping(0), wiping(1)]),
  sheet('rubo.success', 400, 440, () => [cheer(0), cheer(1)]),
  sheet('rubo.fail', 460, 460, () => [fallen(0), fallen(1)]),
];

export const toiletParts = { ring, sponge, softEllipse };
