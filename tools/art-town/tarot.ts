/**
 * The tarot card the fortune teller turns up ("pack-tarot.json"): the face (tinted with the card's
 * colour by the scene), the title band, the fortune band, one picture window per suit, the extra
 * pictures of three kinds of card, and Rubo in the costume of each kind.
 *
 * Layout of the 660 x 1050 card (the scene places every piece on its centre line): title band centred
 * at y 152, picture window from y 236 to 776 with its middle near the bear's centre at 489, fortune band
 * centred at y 902.
 */
import { type Picture, pictureMaker } from '../art/lib/picture-set';
import { type Color, outlineOf, palette, shade, tint } from '../art/lib/palette';
import { circle, ellipse, group, line, path, roundRect, shapes, softShape, uid } from '../art/lib/svg';
import { bearPose, type Pose } from '../art/lib/parts/bear-poses';
import {
  blossom,
  heartPath,
  leaf,
  puffs,
  seeded,
  softHeart,
  softStar,
  sunflowerHead,
  twinkle,
} from '../art/lib/parts/town';

/**
 * Each picture's short name below is joined to the prefix given here, so 'card.title' is the one
 * the scene knows as tarot.card.title.
 */
const tarot = pictureMaker('tarot.', 'images', '', 'pack-tarot.json');

/**
 * Each size pair is used twice: by the drawing function for its coordinates and by the list at the
 * end for the picture's box. Writing a number in either place instead of the constant would let
 * the art and its box drift apart.
 */
export const CARD_W = 660;
export const CARD_H = 1050;
export const TITLE_W = 560;
export const TITLE_H = 150;
export const DESC_W = 600;
export const DESC_H = 210;
/**
 * The suit pictures share the card's width and origin, so the window coordinates in them are card
 * coordinates. The height of 790 is enough for the window's bottom at 776 plus the outer gold
 * line, which ends at 786.
 */
export const SUIT_W = 660;
export const SUIT_H = 790;
export const RUBO_W = 520;
export const RUBO_H = 520;
export const DECO_W = 560;
export const DECO_H = 500;
export const SUNFLOWERS_H = 260;

/**
 * Centred on the card: 50 + 560 + 50 = 660. The sky, clouds, hills and rays of every suit are
 * placed from these numbers, so moving the window moves its contents with it.
 */
const WIN = { x: 50, y: 236, w: 560, h: 540, r: 46 };

/** "tarot.card": the card face in pale greys, so the scene's tint gives it the card's colour. */
export function cardFace(): string {
  const w = CARD_W;
  const h = CARD_H;
  // The clip path and the group that refers to it must carry the same id, so it is taken once and
  // kept. A fixed id could clash when several pictures stand in one document.
  const id = uid('face');
  const diamonds: string[] = [];
  // The pattern is allowed to run past the face and is trimmed by the clip. The last row is at y
  // 1048 and its diamonds reach from 1036 to 1060, while the face ends at 1040.
  for (let y = 40; y < h; y += 56)
    for (let x = (y / 56) % 2 ? 28 : 56; x < w; x += 56)
      diamonds.push(
        path(`M ${x} ${y - 12} L ${x + 10} ${y} L ${x} ${y + 12} L ${x - 10} ${y} Z`, { fill: '#ececec' }),
      );
  // Later strings paint over earlier ones: shadow, white face, diamonds, borders, corner studs.
  // The face stops at x 652 and y 1040 so that the shadow, shifted right and down, still shows
  // inside the 660 x 1050 box. Keep the fills neutral here, because a hue would mix with the
  // scene's tint.
  return (
    roundRect(6, 12, w - 8, h - 12, 46, { fill: '#3a1f14', opacity: 0.18 }) +
    `<clipPath id="${id}"><rect x="4" y="4" width="${w - 12}" height="${h - 14}" rx="44"/></clipPath>` +
    roundRect(4, 4, w - 12, h - 14, 44, { fill: '#ffffff' }) +
    `<g clip-path="url(#${id})">${diamonds.join('')}</g>` +
    roundRect(4, 4, w - 12, h - 14, 44, { fill: 'none', stroke: '#8c8c8c', 'stroke-width': 8 }) +
    roundRect(24, 24, w - 52, h - 54, 30, { fill: 'none', stroke: '#d2d2d2', 'stroke-width': 6 }) +
    roundRect(36, 36, w - 76, h - 78, 22, {
      fill: 'none',
      stroke: '#dedede',
      'stroke-width': 3,
      'stroke-dasharray': '10 8',
    }) +
    [
      [36, 36],
      [w - 44, 36],
      [36, h - 46],
      [w - 44, h - 46],
    ]
      .map(([x, y]) => circle(x, y, 14, { fill: '#ffffff', stroke: '#bdbdbd', 'stroke-width': 5 }))
      .join('')
  );
}

/**
 * Used for the title plate. It is a separate value from palette.cream, which the robe and the
 * wheel's paws use.
 */
const cream = '#fff6df';
/**
 * The dark gold edge shared by the title band, the window frame and the crown's pearls, so a
 * change here shows in all three.
 */
const goldLine = shade(palette.gold, 0.35);

/** "tarot.card.title": the ribbon band for the suit's name; the text sits on its upper plate. */
export function titleBand(): string {
  // The plate runs from y 4 to 94, so its middle is y 49, while the middle of the 150-high box is
  // 75. Text centred on the box would sit 26 units too low; the rest of the height belongs to the
  // gem.
  const w = TITLE_W;
  const ribbon = '#e2677e';
  // The right tail mirrors the left one by using w - x for each x. The plate comes after both and
  // covers their inner ends: it starts at 78 and the left tail reaches 110, so 32 units are hidden
  // and no gap shows.
  return (
    // ribbon tails behind the plate
    path(`M 30 40 L 110 40 L 110 104 L 30 104 L 52 72 Z`, {
      fill: shade(ribbon, 0.12),
      stroke: outlineOf(ribbon),
      'stroke-width': 5,
      'stroke-linejoin': 'round',
    }) +
    path(`M ${w - 30} 40 L ${w - 110} 40 L ${w - 110} 104 L ${w - 30} 104 L ${w - 52} 72 Z`, {
      fill: shade(ribbon, 0.12),
      stroke: outlineOf(ribbon),
      'stroke-width': 5,
      'stroke-linejoin': 'round',
    }) +
    softShape(shapes.roundRect(78, 4, w - 156, 90, 40), cream, {
      width: 6,
      outline: goldLine,
      highlight: 0.5,
      shade: 0.06,
    }) +
    roundRect(90, 14, w - 180, 70, 32, { fill: 'none', stroke: tint(palette.gold, 0.3), 'stroke-width': 3 }) +
    // a gem hanging under the plate
    path(`M ${w / 2 - 60} 92 Q ${w / 2} 128 ${w / 2 + 60} 92`, {
      fill: 'none',
      stroke: goldLine,
      'stroke-width': 5,
    }) +
    softShape(
      shapes.path(`M ${w / 2} 104 L ${w / 2 + 20} 124 L ${w / 2} 146 L ${w / 2 - 20} 124 Z`, {
        x: w / 2 - 20,
        y: 104,
        w: 40,
        h: 42,
      }),
      palette.gold,
      { width: 4 },
    )
  );
}

/** "tarot.card.desc": the parchment band the fortune is written on, with rolled ends. */
export function descBand(): string {
  const w = DESC_W;
  const h = DESC_H;
  const paper = '#fff3d6';
  // x is the middle of the roll, which is 44 wide. The two calls below use 32 and 568, giving 10
  // to 54 and 546 to 590. The darker ellipses near the top and bottom give the curled ends their
  // depth.
  const roll = (x: number): string =>
    softShape(shapes.roundRect(x - 22, 10, 44, h - 20, 22), shade(paper, 0.08), {
      width: 5,
      outline: shade(paper, 0.45),
      highlight: 0.4,
    }) +
    ellipse(x, 22, 12, 8, { fill: shade(paper, 0.25) }) +
    ellipse(x, h - 22, 12, 8, { fill: shade(paper, 0.25) });
  // The sheet goes first, so that the rolls cover its straight sides at x 30 and 570. Its top edge
  // bows gently: a control point at y 10 between ends at y 24 lifts the middle to y 17. The dashed
  // line follows it, from y 40 to 34 in the middle.
  return (
    softShape(
      shapes.path(
        `M 30 24 Q ${w / 2} 10 ${w - 30} 24 L ${w - 30} ${h - 24} Q ${w / 2} ${h - 10} 30 ${h - 24} Z`,
        { x: 30, y: 10, w: w - 60, h: h - 20 },
      ),
      paper,
      { width: 6, outline: shade(paper, 0.45), highlight: 0, shade: 0.05 },
    ) +
    path(`M 60 40 Q ${w / 2} 28 ${w - 60} 40`, {
      fill: 'none',
      stroke: tint(palette.gold, 0.2),
      'stroke-width': 3,
      'stroke-dasharray': '10 8',
    }) +
    path(`M 60 ${h - 40} Q ${w / 2} ${h - 28} ${w - 60} ${h - 40}`, {
      fill: 'none',
      stroke: tint(palette.gold, 0.2),
      'stroke-width': 3,
      'stroke-dasharray': '10 8',
    }) +
    roll(32) +
    roll(w - 32)
  );
}

/**
 * A new suit needs a case in suitBackground and an entry in the list at the end of the file. That
 * list is written by hand with a cast, so the compiler will not report a suit left out of it.
 */
export type Suit = 'love' | 'fate' | 'star' | 'space' | 'sun';

/**
 * inside may spill over the window, since the clip trims it to the rounded rectangle. corner is
 * called outside the clip, once for each top corner of the card, and must draw around the point it
 * is given.
 */
function windowFrame(inside: string, corner: (x: number, y: number) => string): string {
  const id = uid('win');
  // The gold frame is stroked after the clipped group, so it hides the cut edge. The outer and
  // inner lines change the corner radius by the same amount as their offset, 46 + 8 = 54 and 46 -
  // 10 = 36, which keeps the curves parallel.
  const { x, y, w, h, r } = WIN;
  return (
    `<clipPath id="${id}"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}"/></clipPath>` +
    `<g clip-path="url(#${id})">${inside}</g>` +
    roundRect(x, y, w, h, r, { fill: 'none', stroke: palette.gold, 'stroke-width': 10 }) +
    roundRect(x - 8, y - 8, w + 16, h + 16, r + 8, { fill: 'none', stroke: goldLine, 'stroke-width': 4 }) +
    roundRect(x + 10, y + 10, w - 20, h - 20, r - 10, {
      fill: 'none',
      stroke: palette.white,
      'stroke-width': 3,
      opacity: 0.5,
    }) +
    // the suit's sign in the card's top corners, beside the title band
    corner(56, 60) +
    corner(CARD_W - 56, 60)
  );
}

/**
 * Fills the whole window, so it has to be the first layer a suit passes to windowFrame; anything
 * before it would be covered. The rectangle has square corners, which the frame's clip rounds off.
 */
function skyGradient(top: Color, bottom: Color): string {
  const id = uid('sky');
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs><rect x="${WIN.x}" y="${WIN.y}" width="${WIN.w}" height="${WIN.h}" fill="url(#${id})"/>`;
}

/**
 * s scales the whole cloud around (x, y). The side puffs reach 40 + 30 = 70 on the left and 42 +
 * 28 = 70 on the right, exactly the half width of the bar, which is painted last in the same
 * colour to join the puffs into one base.
 */
function cloud(x: number, y: number, s: number, c: Color): string {
  return (
    puffs(
      [
        [x - 40 * s, y, 30 * s],
        [x, y - 14 * s, 40 * s],
        [x + 42 * s, y, 28 * s],
      ],
      c,
      { width: 4, shade: 0.04, highlight: 0 },
    ) + roundRect(x - 70 * s, y, 140 * s, 28 * s, 14 * s, { fill: c })
  );
}

/** "tarot.bg.<suit>": the picture window of the suit, behind the bear. */
export function suitBackground(suit: Suit): string {
  // The seed depends on the length of the name alone: 4 * 13 + 5 = 57 for love, fate and star, 70
  // for space and 44 for sun. Renaming a suit to another length would therefore move its scattered
  // pieces.
  const rnd = seeded(suit.length * 13 + 5);
  const { x, y, w, h } = WIN;
  const cx = x + w / 2;
  // Keeps the centres 30 units inside the window, for rnd values from 0 to 1. Each piece takes two
  // values, across and then down, so changing that order or adding another rnd call before it
  // shifts the pieces that follow. The index lets the caller vary shape and size.
  const scatter = (n: number, drawOne: (px: number, py: number, i: number) => string): string =>
    [...Array(n).keys()]
      .map((i) => drawOne(x + 30 + rnd() * (w - 60), y + 30 + rnd() * (h - 60), i))
      .join('');
  // Each case passes its layers from back to front, starting with the sky, and then the function
  // that draws the corner sign.
  switch (suit) {
    // Indexes 0, 3, 6 and 9 become outlined pink hearts; the other eight are small, plain white
    // ones.
    case 'love':
      return windowFrame(
        skyGradient('#ffd9e4', '#cfe6ff') +
          cloud(x + 120, y + h - 60, 1.4, palette.white) +
          cloud(x + w - 110, y + h - 40, 1.2, '#fff0f5') +
          cloud(x + w - 140, y + 110, 0.9, palette.white) +
          scatter(12, (px, py, i) =>
            i % 3 === 0
              ? softHeart(px, py, 16, palette.pink, 3)
              : path(heartPath(px, py, 9), { fill: palette.white, opacity: 0.8 }),
          ),
        (px, py) => softHeart(px, py, 22, palette.rose, 4),
      );
    // Sixteen rays of 22.5 degrees close the full turn, and the even count lets the two colours
    // alternate without a seam. Each is 470 long from the window's middle, beyond the corners
    // about 389 away, so the clip cuts the tips out of sight.
    case 'fate':
      return windowFrame(
        skyGradient('#dff5e6', '#fff4cc') +
          [...Array(16).keys()]
            .map((i) =>
              group(
                `rotate(${i * 22.5} ${cx} ${y + h / 2})`,
                path(`M ${cx - 24} ${y + h / 2} L ${cx} ${y - 200} L ${cx + 24} ${y + h / 2} Z`, {
                  fill: i % 2 ? '#fff9e0' : '#e4f7ea',
                  opacity: 0.9,
                }),
              ),
            )
            .join('') +
          scatter(10, (px, py, i) => (i % 2 ? clover(px, py, 14) : twinkle(px, py, 12, palette.white))),
        (px, py) => clover(px, py, 20),
      );
    // Every fifth piece is a drawn star, six out of 26, and the rest are dots of radius 2 to 4.
    // The hill is painted after the scatter so that stars which land low disappear behind it.
    case 'star':
      return windowFrame(
        skyGradient('#3d4a8a', '#7b6bbd') +
          scatter(26, (px, py, i) =>
            i % 5 === 0
              ? softStar(px, py, 14, palette.lemon, 3)
              : circle(px, py, 2 + (i % 3), { fill: palette.white, opacity: 0.8 }),
          ) +
          path(
            `M ${x} ${y + h - 80} Q ${cx} ${y + h - 150} ${x + w} ${y + h - 70} L ${x + w} ${y + h} L ${x} ${y + h} Z`,
            { fill: '#5a4f9a' },
          ),
        (px, py) => softStar(px, py, 24, palette.gold, 4),
      );
    // Radius repeats every three dots and opacity every two, so 1.5, 2.5 and 3.5 pair with 0.5 and
    // 0.9 in six different ways before the pattern starts again.
    case 'space':
      return windowFrame(
        skyGradient('#2c2a5c', '#4f3f8f') +
          scatter(30, (px, py, i) =>
            circle(px, py, 1.5 + (i % 3), { fill: palette.white, opacity: 0.5 + (i % 2) * 0.4 }),
          ) +
          planet(x + 110, y + 120, 44, palette.peach) +
          planet(x + w - 100, y + 200, 30, palette.mint) +
          twinkle(x + w - 150, y + 80, 16, palette.white) +
          twinkle(x + 90, y + 300, 12, palette.white),
        (px, py) => planet(px, py, 18, palette.lavender),
      );
    // The rays all start at the sun's centre, so the glow and the disc must come after them to
    // cover the point where they meet. They are 410 long, which reaches the window's sides down to
    // the hill; the hill, painted last, hides the lower corners. This suit scatters nothing.
    case 'sun':
      return windowFrame(
        skyGradient('#ffe7a3', '#bfe7ff') +
          [...Array(14).keys()]
            .map((i) =>
              group(
                `rotate(${i * (360 / 14)} ${cx} ${y + 150})`,
                path(`M ${cx - 30} ${y + 150} L ${cx} ${y - 260} L ${cx + 30} ${y + 150} Z`, {
                  fill: '#fff6cf',
                  opacity: 0.8,
                }),
              ),
            )
            .join('') +
          circle(cx, y + 150, 90, { fill: '#ffe070', opacity: 0.5 }) +
          softShape(shapes.circle(cx, y + 150, 66), '#ffd24d', { width: 6, highlight: 0.5 }) +
          cloud(x + 90, y + 270, 0.9, palette.white) +
          cloud(x + w - 90, y + 300, 1, palette.white) +
          path(
            `M ${x} ${y + h - 110} Q ${cx} ${y + h - 170} ${x + w} ${y + h - 110} L ${x + w} ${y + h} L ${x} ${y + h} Z`,
            { fill: '#9fd67f', stroke: shade('#9fd67f', 0.3), 'stroke-width': 5 },
          ),
        (px, py) => sunSign(px, py, 20),
      );
  }
}

/**
 * Each heart is turned half round on its own middle and then swung about (x, y) to a diagonal: 45,
 * 135, 225 and 315 degrees. The lower limits keep strokes visible on small clovers: at r 14 the
 * leaf outline would be 1.68 and is raised to 2.
 */
function clover(x: number, y: number, r: number): string {
  const c = palette.green;
  return (
    line(`M ${x} ${y} q ${r * 0.3} ${r * 0.8} ${r * 0.7} ${r * 1.2}`, shade(c, 0.3), Math.max(3, r * 0.2)) +
    [0, 90, 180, 270]
      .map((a) =>
        group(
          `rotate(${a + 45} ${x} ${y})`,
          path(heartPath(x, y - r * 0.55, r * 0.5), {
            fill: c,
            stroke: outlineOf(c),
            'stroke-width': Math.max(2, r * 0.12),
            transform: `rotate(180 ${x} ${y - r * 0.55})`,
          }),
        ),
      )
      .join('') +
    circle(x, y, r * 0.14, { fill: tint(c, 0.4) })
  );
}

/**
 * The ring is drawn twice, whole behind the ball and then its near half in front, which makes it
 * seem to go round. Both need the same tilt and stroke width to match. In the arc, sweep 0 from
 * left to right takes the path below the middle. At r 18 the stroke would be 2.88, so it is held
 * at 3.
 */
function planet(x: number, y: number, r: number, c: Color): string {
  return (
    ellipse(x, y, r * 1.7, r * 0.45, {
      fill: 'none',
      stroke: tint(c, 0.4),
      'stroke-width': Math.max(3, r * 0.16),
      transform: `rotate(-18 ${x} ${y})`,
    }) +
    softShape(shapes.circle(x, y, r), c, { width: Math.max(3, r * 0.12), highlight: 0.4 }) +
    // the front half of the ring passes over the planet
    path(`M ${x - r * 1.62} ${y} A ${r * 1.7} ${r * 0.45} 0 0 0 ${x + r * 1.62} ${y}`, {
      fill: 'none',
      stroke: tint(c, 0.4),
      'stroke-width': Math.max(3, r * 0.16),
      transform: `rotate(-18 ${x} ${y})`,
    })
  );
}

/**
 * The rays start at 0.9 of the radius, just inside the disc, and the disc is painted last to cover
 * their bases. At r 20 a ray runs from 18 to 30 units from the centre, so the sign needs half as
 * much room again as r suggests.
 */
function sunSign(x: number, y: number, r: number): string {
  return (
    [...Array(8).keys()]
      .map((i) =>
        group(
          `rotate(${i * 45} ${x} ${y})`,
          path(`M ${x - r * 0.28} ${y - r * 0.9} L ${x} ${y - r * 1.5} L ${x + r * 0.28} ${y - r * 0.9} Z`, {
            fill: palette.orange,
            stroke: outlineOf(palette.orange),
            'stroke-width': 3,
            'stroke-linejoin': 'round',
          }),
        ),
      )
      .join('') + softShape(shapes.circle(x, y, r), palette.mustard, { width: 4, highlight: 0.5 })
  );
}

// the extra pictures, each centred in its own box at the point the scene gives

/** "tarot.deco.gather": stars raining into a glass jar. */
export function decoGather(): string {
  const w = DECO_W;
  // A fixed seed, so the layout does not depend on anything passed in. The two rnd calls for each
  // star must stay in this order to keep the stars where they are.
  const rnd = seeded(41);
  const trail = [...Array(7).keys()]
    .map((i) => {
      // Centres fall from 60 to 500 across and, on the next line, from 30 to 190 down, above the
      // jar's lid at y 304. The white streak points up and to the right and comes before its star,
      // which covers the near end. Size and colour share i % 3, so lemon is the smallest at 12 and
      // mint the largest at 22.
      const sx = 60 + rnd() * (w - 120);
      const sy = 30 + rnd() * 160;
      return (
        line(`M ${sx + 40} ${sy - 40} L ${sx + 6} ${sy - 6}`, palette.white, 6, { opacity: 0.6 }) +
        softStar(sx, sy, 12 + (i % 3) * 5, [palette.lemon, palette.pink, palette.mint][i % 3], 3)
      );
    })
    .join('');
  // Middle of the jar, which spans x 378 to 522 and y 320 to 472. The jar is filled, so the stars
  // inside it are painted after it. The lid comes later still and overlaps the neck by 8 units,
  // from y 320 to 328.
  const jx = w - 110;
  const jy = 380;
  return (
    trail +
    softShape(
      shapes.path(
        `M ${jx - 50} ${jy - 60} L ${jx + 50} ${jy - 60} L ${jx + 50} ${jy - 44} Q ${jx + 72} ${jy - 30} ${jx + 72} ${jy} L ${jx + 72} ${jy + 70} Q ${jx + 72} ${jy + 92} ${jx + 50} ${jy + 92} L ${jx - 50} ${jy + 92} Q ${jx - 72} ${jy + 92} ${jx - 72} ${jy + 70} L ${jx - 72} ${jy} Q ${jx - 72} ${jy - 30} ${jx - 50} ${jy - 44} Z`,
        { x: jx - 72, y: jy - 60, w: 144, h: 152 },
      ),
      '#e4f4ff',
      { width: 6, outline: '#8fb3cc', highlight: 0.7 },
    ) +
    softStar(jx - 26, jy + 56, 18, palette.lemon, 3) +
    softStar(jx + 24, jy + 48, 16, palette.pink, 3) +
    softStar(jx, jy + 18, 15, palette.mint, 3) +
    softShape(shapes.roundRect(jx - 56, jy - 76, 112, 24, 10), palette.wood, { width: 5 }) +
    twinkle(jx + 40, jy - 20, 12, palette.white)
  );
}

/** "tarot.deco.prince": the little planet the prince stands on, with a flag and a flower, under a ringed moon. */
export function decoPrince(): string {
  const w = DECO_W;
  const h = DECO_H;
  const ground = '#f0c6a0';
  // The ground is a circle of radius 340 centred at y 650, so its top is at y 310 and most of it
  // lies below the box. It falls away to about y 375 under the flagpole, whose foot is at 400, so
  // the pole looks planted. Move the flag or flower sideways and its foot must follow that curve.
  return (
    planet(w - 110, 90, 34, palette.sky) +
    twinkle(90, 70, 14, palette.white) +
    twinkle(150, 150, 9, palette.white) +
    // the planet's curve across the bottom; the bear stands on its top near the middle
    softShape(shapes.circle(w / 2, h + 150, 340), ground, { width: 8, highlight: 0.3 }) +
    circle(w / 2 - 150, h - 60, 22, { fill: shade(ground, 0.14) }) +
    circle(w / 2 + 170, h - 40, 16, { fill: shade(ground, 0.14) }) +
    circle(w / 2 + 60, h - 20, 12, { fill: shade(ground, 0.14) }) +
    line(`M ${w / 2 - 200} ${h - 100} L ${w / 2 - 206} ${h - 220}`, shade(palette.wood, 0.3), 6) +
    path(`M ${w / 2 - 206} ${h - 222} L ${w / 2 - 144} ${h - 204} L ${w / 2 - 204} ${h - 180} Z`, {
      fill: palette.mustard,
      stroke: outlineOf(palette.mustard),
      'stroke-width': 4,
      'stroke-linejoin': 'round',
    }) +
    line(
      `M ${w / 2 + 190} ${h - 96} Q ${w / 2 + 196} ${h - 140} ${w / 2 + 190} ${h - 170}`,
      palette.leaf,
      6,
    ) +
    leaf(w / 2 + 192, h - 124, 30, -30, palette.leaf) +
    blossom(w / 2 + 190, h - 180, 20, palette.rose)
  );
}

/** "tarot.deco.sunflower": a row of sunflowers along the bottom of the window. */
export function decoSunflowers(): string {
  const w = DECO_W;
  const h = SUNFLOWERS_H;
  // Each entry is the head's x, y and radius. The middle flower is smaller and lower: its head
  // starts at y 96, against 20 for the one at x 150.
  const flowers: Array<[number, number, number]> = [
    [60, 90, 46],
    [150, 60, 40],
    [w - 150, 70, 42],
    [w - 60, 96, 48],
    [w / 2, 130, 34],
  ];
  // The wide dark line under the narrower green one leaves 3 units of outline on each side of the
  // stem. The head comes last in each flower and hides the stem's top end.
  return flowers
    .map(
      ([x, y, r]) =>
        line(`M ${x} ${y} L ${x + 4} ${h}`, outlineOf(palette.leaf), 14) +
        line(`M ${x} ${y} L ${x + 4} ${h}`, palette.leaf, 8) +
        leaf(x + 2, y + 90, 44, -30, palette.leaf) +
        leaf(x + 2, y + 120, 40, 210, palette.green) +
        sunflowerHead(x, y, r),
    )
    .join('');
}

// Rubo in costume: the flat sitting pose scaled into a 520 x 520 box, its centre near the box's centre

const FIGURE_SCALE = 0.66;

/**
 * The layers go behind, body, headwear, front, so front can cover the crown as well as the body.
 * The origin lands at (260, 272) in the box. At a scale of 0.66 the box holds about 394 units to
 * each side, 412 above and 376 below, and costume pieces have to stay within that.
 */
function figure(pose: Pose, behind: string, front: string, headwear = ''): string {
  const bear = bearPose(pose);
  // everything else is drawn in the pose's own units, centred on its middle
  return group(
    `translate(${RUBO_W / 2} ${RUBO_H / 2 + 12}) scale(${FIGURE_SCALE})`,
    behind,
    bear.body,
    headwear,
    front,
  );
}

/**
 * SVG applies these from right to left: scale, then tilt, then the move up by 238. The crown
 * therefore shrinks and turns about its own origin, and stays at the same height on the head for
 * any size. color reaches the three jewels; the metal stays gold.
 */
function crownOn(color: Color, tilt = 0, size = 1): string {
  const g = palette.gold;
  const s = size;
  return group(
    `translate(0 ${-238}) rotate(${tilt}) scale(${s})`,
    softShape(
      shapes.path('M -92 30 L -104 -58 L -50 -14 L 0 -78 L 50 -14 L 104 -58 L 92 30 Z', {
        x: -104,
        y: -78,
        w: 208,
        h: 108,
      }),
      g,
      { width: 7, highlight: 0.5 },
    ),
    softShape(shapes.roundRect(-98, 12, 196, 34, 14), shade(g, 0.08), { width: 6, highlight: 0.3 }),
    circle(-104, -60, 12, { fill: palette.white, stroke: goldLine, 'stroke-width': 4 }),
    circle(0, -80, 13, { fill: palette.white, stroke: goldLine, 'stroke-width': 4 }),
    circle(104, -60, 12, { fill: palette.white, stroke: goldLine, 'stroke-width': 4 }),
    softShape(shapes.ellipse(0, 28, 16, 12), color, { width: 4 }),
    softShape(shapes.ellipse(-56, 28, 11, 9), tint(color, 0.3), { width: 3 }),
    softShape(shapes.ellipse(56, 28, 11, 9), tint(color, 0.3), { width: 3 }),
  );
}

/**
 * Split in two because the bear sits between the parts: the cloak goes behind him and the collar
 * with its clasp goes over his chest. The caller has to pass each half to the matching layer of
 * figure.
 */
function robe(color: Color): { behind: string; front: string } {
  const behind = softShape(
    shapes.path('M -150 20 Q -250 220 -230 330 L 230 330 Q 250 220 150 20 Z', {
      x: -250,
      y: 20,
      w: 500,
      h: 310,
    }),
    color,
    { width: 8, highlight: 0.2 },
  );
  const ermine = tint(palette.cream, 0.6);
  // The index staggers the dots between y 40 and 48.
  const dots = [-120, -70, -20, 30, 80, 120]
    .map((x, i) => ellipse(x, 40 + (i % 2) * 8, 5, 9, { fill: palette.charcoal }))
    .join('');
  const front =
    softShape(
      shapes.path('M -160 20 Q 0 90 160 20 Q 170 60 150 80 Q 0 140 -150 80 Q -170 60 -160 20 Z', {
        x: -170,
        y: 20,
        w: 340,
        h: 120,
      }),
      ermine,
      { width: 6, outline: '#c9c0b4', highlight: 0 },
    ) +
    dots +
    softShape(shapes.circle(0, 92, 16), palette.gold, { width: 4 });
  return { behind, front };
}

/**
 * The orb ends at y 0 and is painted after the staff, whose top is at -10, so it covers the join.
 * Two strokes of 22 and 12 give the staff a 5-unit outline on each side.
 */
function sceptre(color: Color): string {
  return (
    line('M 238 330 L 252 -10', shade(palette.gold, 0.4), 22) +
    line('M 238 330 L 252 -10', palette.gold, 12) +
    softShape(shapes.circle(253, -40, 40), color, { width: 6, highlight: 0.6 }) +
    softStar(253, -40, 20, palette.white, 3)
  );
}

/** "tarot.rubo.king.<colour>": Rubo crowned, in a robe of the suit's colour, the sceptre in his right paw. */
export function ruboKing(color: Color): string {
  const r = robe(color);
  // The sceptre shares the back layer but follows the cloak, so it lies over the cloth and still
  // under the bear.
  return figure(
    { rightArm: 40, leftArm: 10, eyes: 'smile', mouth: 'smile', brows: 'raised' },
    r.behind + sceptre(color),
    r.front,
    crownOn(color),
  );
}

function wings(): string {
  // The shape is drawn for the right side, from x 120 outwards, and scale(-1 1) mirrors it about
  // the bear's middle line. The highlight is set to 0, so there is none for the mirroring to flip
  // to the other side.
  const wing = (side: -1 | 1): string =>
    group(
      `scale(${side} 1)`,
      softShape(
        shapes.path(
          'M 120 20 Q 200 -150 330 -120 Q 300 -80 320 -50 Q 270 -40 290 0 Q 230 10 240 50 Q 180 70 120 60 Z',
          { x: 120, y: -150, w: 210, h: 220 },
        ),
        palette.white,
        { width: 7, outline: '#c9d6e6', highlight: 0, shade: 0.06 },
      ),
      line('M 150 20 Q 210 -60 290 -90 M 160 40 Q 220 -10 280 -20', '#d6e2f0', 5),
    );
  return wing(-1) + wing(1);
}

/** "tarot.rubo.cupid": Rubo with little wings, drawing a heart arrow. */
export function ruboCupid(): string {
  // Both strokes of the bow must use the same path, or the dark outline would show unevenly. The
  // control point at x -370 bends the wood out to -320, which is about x 49 in the box, while the
  // string stays straight at -270.
  const bow =
    path('M -270 -70 Q -370 105 -270 280', {
      fill: 'none',
      stroke: shade(palette.wood, 0.4),
      'stroke-width': 18,
      'stroke-linecap': 'round',
    }) +
    path('M -270 -70 Q -370 105 -270 280', {
      fill: 'none',
      stroke: palette.wood,
      'stroke-width': 10,
      'stroke-linecap': 'round',
    }) +
    line('M -270 -70 L -270 280', palette.white, 4);
  // the arrow stands up in the raised right paw, its heart at the top
  const arrow =
    line('M 250 60 L 330 -230', shade(palette.wood, 0.4), 14) +
    line('M 250 60 L 330 -230', palette.butter, 7) +
    path('M 244 70 L 226 104 L 252 92 L 262 110 L 262 74 Z', {
      fill: palette.pink,
      stroke: outlineOf(palette.pink),
      'stroke-width': 4,
      'stroke-linejoin': 'round',
    }) +
    softHeart(336, -252, 34, palette.rose, 5);
  // The bow follows the wings in the back layer and so lies over them. The arrow goes in front,
  // and its heart reaches x 370, about 504 in the 520-wide box, leaving little room to move it
  // outwards.
  return figure({ leftArm: 70, rightArm: 120, eyes: 'sparkle', mouth: 'open' }, wings() + bow, arrow);
}

/** "tarot.rubo.wheel": Rubo turning a wheel of fortune. */
export function ruboWheel(): string {
  const cx = 30;
  const cy = 160;
  const r = 136;
  const colours = [
    palette.rose,
    palette.mustard,
    palette.mint,
    palette.sky,
    palette.lavender,
    palette.peach,
    palette.green,
    palette.pink,
  ];
  // Slice 0 runs from 0 to 45 degrees, starting at the right, and the angles grow clockwise
  // because y points down; sweep 1 follows that direction. The divisor 8 has to equal the number
  // of colours, otherwise the slices would overlap or leave a gap.
  const slices = colours
    .map((c, i) => {
      const a0 = (i / 8) * Math.PI * 2;
      const a1 = ((i + 1) / 8) * Math.PI * 2;
      return path(
        `M ${cx} ${cy} L ${cx + Math.cos(a0) * r} ${cy + Math.sin(a0) * r} A ${r} ${r} 0 0 1 ${cx + Math.cos(a1) * r} ${cy + Math.sin(a1) * r} Z`,
        { fill: c, stroke: palette.white, 'stroke-width': 4 },
      );
    })
    .join('');
  // The extra 1/16 of a turn puts each handle at the middle of a slice, 22.5 degrees for the
  // first. Their centres are 162 from the hub, so with a radius of 16 they just touch the rim at
  // 146.
  const handles = [...Array(8).keys()]
    .map((i) => {
      const a = (i / 8 + 1 / 16) * Math.PI * 2;
      return softShape(
        shapes.circle(cx + Math.cos(a) * (r + 26), cy + Math.sin(a) * (r + 26), 16),
        palette.wood,
        { width: 5 },
      );
    })
    .join('');
  // The filled wooden disc has to come before the slices, which leave its outer 10 units showing
  // as the rim. The thin circle then tidies the slices' outer edge. The wheel covers the pose's
  // own body where they overlap, so separate paws are painted on top of the rim.
  const front =
    handles +
    circle(cx, cy, r + 10, {
      fill: shade(palette.wood, 0.1),
      stroke: outlineOf(palette.wood),
      'stroke-width': 7,
    }) +
    slices +
    circle(cx, cy, r, { fill: 'none', stroke: outlineOf(palette.wood), 'stroke-width': 5 }) +
    softShape(shapes.circle(cx, cy, 30), palette.gold, { width: 5 }) +
    softStar(cx, cy, 14, palette.white, 2) +
    // the paws holding the rim
    softShape(shapes.ellipse(cx - 150, cy - 40, 40, 34), palette.bearBrown, { width: 7 }) +
    ellipse(cx - 146, cy - 38, 20, 14, { fill: palette.cream }) +
    softShape(shapes.ellipse(cx + 150, cy + 10, 40, 34), palette.bearBrown, { width: 7 }) +
    ellipse(cx + 146, cy + 12, 20, 14, { fill: palette.cream });
  return figure({ leftArm: 30, rightArm: 30, eyes: 'laugh', mouth: 'laugh' }, '', front);
}

/** "tarot.rubo.gather": Rubo holding up a basket, looking at the stars falling into it. */
export function ruboGather(): string {
  const basket = '#d9a15f';
  // The stars come first and the basket hides their lower parts, which makes them look as if they
  // lie inside. The rim covers the basket's top edge, and the paws come last so that they grip the
  // rim from the front.
  const front =
    softStar(-60, 110, 26, palette.lemon, 4) +
    softStar(10, 90, 30, palette.pink, 4) +
    softStar(80, 112, 24, palette.mint, 4) +
    softShape(
      shapes.path('M -150 120 L 150 120 L 120 260 Q 0 280 -120 260 Z', { x: -150, y: 120, w: 300, h: 160 }),
      basket,
      { width: 7, highlight: 0.3 },
    ) +
    line('M -130 160 L 130 160 M -120 200 L 120 200 M -110 240 L 110 240', shade(basket, 0.25), 5) +
    line('M -60 124 L -50 266 M 0 124 L 0 272 M 60 124 L 50 266', shade(basket, 0.25), 5) +
    softShape(shapes.roundRect(-164, 106, 328, 30, 14), tint(basket, 0.15), { width: 6 }) +
    softShape(shapes.ellipse(-150, 120, 40, 32), palette.bearBrown, { width: 7 }) +
    softShape(shapes.ellipse(150, 120, 40, 32), palette.bearBrown, { width: 7 });
  return figure({ leftArm: 26, rightArm: 26, tilt: -8, eyes: 'lookup', mouth: 'open' }, '', front);
}

/** "tarot.rubo.prince": Rubo with a little crown, a long scarf in the wind and a star wand raised. */
export function ruboPrince(): string {
  const scarf = palette.mustard;
  // The scarf's loose end flies out behind the body, while the part round the neck is in the front
  // layer. Both take the same colour, so they read as one cloth.
  const behind = path(
    'M 40 40 Q 200 30 300 -40 Q 310 10 270 40 Q 320 50 330 20 Q 320 90 200 80 Q 120 90 60 70 Z',
    { fill: scarf, stroke: outlineOf(scarf), 'stroke-width': 7, 'stroke-linejoin': 'round' },
  );
  // The star is painted after the wand and covers its tip at (300, -250).
  const front =
    softShape(shapes.roundRect(-130, 20, 260, 56, 28), scarf, { width: 7 }) +
    line('M -100 34 L -100 64 M -40 34 L -40 64 M 20 34 L 20 64 M 80 34 L 80 64', tint(scarf, 0.4), 5) +
    // the wand in the raised right paw
    line('M 200 -40 L 300 -250', shade(palette.gold, 0.4), 14) +
    line('M 200 -40 L 300 -250', palette.butter, 8) +
    softStar(306, -270, 36, palette.lemon, 5) +
    twinkle(356, -220, 14, palette.white) +
    twinkle(250, -320, 10, palette.white);
  // The crown is drawn at 0.6 of the king's size and leans 14 degrees.
  return figure(
    { rightArm: 140, leftArm: 12, eyes: 'smile', mouth: 'smile', brows: 'raised' },
    behind,
    front,
    crownOn(palette.rose, 14, 0.6),
  );
}

/** "tarot.rubo.sunflower": Rubo hugging a big sunflower. */
export function ruboSunflower(): string {
  const stem = palette.leaf;
  // The head goes over the stem, whose top at y -80 is well inside the flower's radius of 112
  // around y -150. The paw is painted last so that it closes round the stem.
  const front =
    line('M 170 300 Q 200 120 200 -80', outlineOf(stem), 24) +
    line('M 170 300 Q 200 120 200 -80', stem, 14) +
    group('translate(0 0)', leafPair(196, 60)) +
    sunflowerHead(210, -150, 112) +
    softShape(shapes.ellipse(190, 150, 38, 32), palette.bearBrown, { width: 7 });
  return figure({ rightArm: 30, leftArm: 50, eyes: 'laugh', mouth: 'laugh' }, '', front);
}

/**
 * The second leaf is a little smaller, 40 units lower and turned to 200 instead of -30.
 */
function leafPair(x: number, y: number): string {
  return leaf(x, y, 90, -30, palette.leaf, 5) + leaf(x, y + 40, 80, 200, palette.green, 5);
}

/**
 * The keys become the last part of the picture names, as in tarot.rubo.king.violet, so renaming
 * one renames its picture. This table must stay above the list below, which reads it while the
 * module loads.
 */
export const kingColours: Record<string, Color> = {
  red: palette.red,
  yellow: palette.mustard,
  green: palette.green,
  blue: palette.blue,
  violet: palette.purple,
};

/**
 * The list holds 21 pictures. The functions are handed over uncalled, and those that need a suit
 * or a colour are wrapped so that each entry keeps its own. Give every entry the size its function
 * draws for: the sunflower row uses the lower 260 box, not DECO_H.
 */
export const tarotPictures: Picture[] = [
  tarot('card', CARD_W, CARD_H, cardFace),
  tarot('card.title', TITLE_W, TITLE_H, titleBand),
  tarot('card.desc', DESC_W, DESC_H, descBand),
  ...(['love', 'fate', 'star', 'space', 'sun'] as Suit[]).map((suit) =>
    tarot(`bg.${suit}`, SUIT_W, SUIT_H, () => suitBackground(suit)),
  ),
  tarot('deco.gather', DECO_W, DECO_H, decoGather),
  tarot('deco.prince', DECO_W, DECO_H, decoPrince),
  tarot('deco.sunflower', DECO_W, SUNFLOWERS_H, decoSunflowers),
  tarot('rubo.cupid', RUBO_W, RUBO_H, ruboCupid),
  tarot('rubo.wheel', RUBO_W, RUBO_H, ruboWheel),
  tarot('rubo.gather', RUBO_W, RUBO_H, ruboGather),
  tarot('rubo.prince', RUBO_W, RUBO_H, ruboPrince),
  tarot('rubo.sunflower', RUBO_W, RUBO_H, ruboSunflower),
  ...Object.entries(kingColours).map(([name, c]) =>
    tarot(`rubo.king.${name}`, RUBO_W, RUBO_H, () => ruboKing(c)),
  ),
];
