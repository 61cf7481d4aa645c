/**
 * The park's buildings and stands: the convenience store front, the hot-dog cart, the town notice
 * board with its three posters, and the fortune teller's tent (closed and open).
 */
import { type Color, outlineOf, palette, shade, tint } from '../art/lib/palette';
import { circle, ellipse, group, line, path, roundRect, shapes, softShape, text } from '../art/lib/svg';
import {
  awning,
  blossom,
  groundShadow,
  peachMark,
  softHeart,
  softStar,
  tuft,
  twinkle,
} from '../art/lib/parts/town';
import { bearHeadFace } from '../art/lib/parts/bear-poses';

/** Where the store stands in the park and where its sign and roof tops are, for the winter snow. */
export const STORE = {
  x: -1907,
  y: 130,
  sign: { x: 150, y: 10, w: 360 },
  roof: { x: 14, y: 112, w: 632 },
};

/**
 * The numbers in STORE assume this width: the roof runs from 14 to 646, leaving 14 on either side,
 * and the sign runs from 150 to 510, centred on 330. A new width needs new values there too.
 */
export const STORE_W = 660;
export const STORE_H = 780;

/**
 * Fills one shelf with goods from left to right and returns its markup. x and y are the upper left
 * corner of the goods area, and the plank lies 46 below y, where the goods stand. The seed only
 * shifts where the cycle of shapes and colours begins, so shelves with different seeds look
 * different but are the same on every run.
 */
function goodsShelf(x: number, y: number, w: number, seed: number): string {
  const colours = [
    palette.red,
    palette.mustard,
    palette.green,
    palette.sky,
    palette.pink,
    palette.orange,
    palette.lavender,
  ];
  let s = roundRect(x, y + 46, w, 10, 4, { fill: '#c9b9a6', stroke: '#9c8b7a', 'stroke-width': 3 });
  let cx = x + 8;
  let i = seed;
  // Stops when fewer than 30 units are left on the plank. With x 76 and w 222 the limit is 268:
  // seed 0 puts goods at 84, 118, 152, 192, 226 and 260, and the next position, 300, ends the
  // loop. The widest shape is 34, so an item begun just before the limit could pass the plank's
  // end by up to 4.
  while (cx < x + w - 30) {
    // There are seven colours and three shapes, with no common factor, so a pairing of shape and
    // colour comes back only after 21 items.
    const c = colours[i % colours.length];
    // 0 is a box with a label, 1 a bottle and 2 a low wide pack. The advance at the end of the
    // loop depends on this value.
    const kind = i % 3;
    if (kind === 0)
      s +=
        roundRect(cx, y + 8, 28, 38, 6, { fill: c, stroke: outlineOf(c), 'stroke-width': 3 }) +
        roundRect(cx + 4, y + 18, 20, 8, 3, { fill: palette.white, opacity: 0.8 });
    else if (kind === 1)
      s += path(
        `M ${cx + 6} ${y + 46} L ${cx + 6} ${y + 16} Q ${cx + 6} ${y + 8} ${cx + 11} ${y + 4} L ${cx + 11} ${y - 2} L ${cx + 19} ${y - 2} L ${cx + 19} ${y + 4} Q ${cx + 24} ${y + 8} ${cx + 24} ${y + 16} L ${cx + 24} ${y + 46} Z`,
        { fill: c, stroke: outlineOf(c), 'stroke-width': 3 },
      );
    else
      s +=
        roundRect(cx, y + 20, 34, 26, 8, { fill: c, stroke: outlineOf(c), 'stroke-width': 3 }) +
        line(`M ${cx + 6} ${y + 26} L ${cx + 28} ${y + 26}`, tint(c, 0.5), 3);
    // The wide pack is 34 across and the box 28, so these steps leave a gap of 6 after either one.
    // A change to a shape's width has to be carried over here.
    cx += kind === 2 ? 40 : 34;
    i += 1;
  }
  return s;
}

/** "common.park.cvs": the convenience store's front; its door leads into the shop. */
export function cvsStore(): string {
  const w = STORE_W;
  const h = STORE_H;
  const wall = '#fff4e2';
  const teal = palette.teal;
  const frame = '#9aa7ad';
  // The sign and the roof are read from STORE, so whatever else is placed by STORE keeps matching
  // this picture. The window and the door use fixed numbers and don't follow when the roof is
  // moved.
  const sign = STORE.sign;
  const roof = STORE.roof;
  // Painted from back to front. The sign's legs run from y 100, behind the sign, to y 122, where
  // the roof band painted later covers their feet; the roof in turn hides the top edge of the
  // walls. In the window the warm tint lies under the goods, so it leaves their colours alone,
  // while the white streaks go over them to look like reflections on the glass. The flower pot
  // comes last because it stands in front of the window.
  return (
    groundShadow(w / 2, h - 8, w * 0.48, 12, 0.14) +
    // the sign stands on the roof
    line(
      `M ${sign.x + 60} ${sign.y + 90} L ${sign.x + 60} ${roof.y + 10} M ${sign.x + sign.w - 60} ${sign.y + 90} L ${sign.x + sign.w - 60} ${roof.y + 10}`,
      '#8a9499',
      12,
    ) +
    softShape(shapes.roundRect(sign.x, sign.y, sign.w, 92, 34), palette.white, {
      outline: shade(teal, 0.4),
      width: 7,
      highlight: 0,
    }) +
    roundRect(sign.x + 12, sign.y + 12, sign.w - 24, 68, 26, {
      fill: 'none',
      stroke: tint(teal, 0.5),
      'stroke-width': 4,
    }) +
    text(w / 2 + 22, sign.y + 70, '편의점', {
      size: 60,
      color: teal,
      stroke: palette.white,
      strokeWidth: 4,
    }) +
    softShape(shapes.circle(sign.x + 62, sign.y + 46, 30), palette.orange, { width: 5 }) +
    text(sign.x + 62, sign.y + 58, '24', { size: 32, color: palette.white }) +
    // walls
    softShape(shapes.roundRect(30, roof.y + 20, w - 60, h - roof.y - 34, 10), wall, {
      outline: shade(wall, 0.45),
      width: 7,
      highlight: 0,
      shade: 0.05,
    }) +
    softShape(shapes.roundRect(roof.x, roof.y, roof.w, 46, 18), teal, { width: 7, highlight: 0.3 }) +
    roundRect(34, roof.y + 48, w - 68, 16, 0, { fill: palette.orange }) +
    roundRect(34, roof.y + 64, w - 68, 10, 0, { fill: palette.green }) +
    roundRect(34, h - 60, w - 68, 40, 0, { fill: shade(wall, 0.1) }) +
    line(`M 34 ${h - 60} L ${w - 34} ${h - 60}`, shade(wall, 0.3), 4) +
    // the shop window with its shelves
    softShape(shapes.roundRect(56, 236, 262, 340, 14), frame, { width: 6, highlight: 0, shade: 0 }) +
    roundRect(68, 248, 238, 316, 8, { fill: '#d8eef8' }) +
    roundRect(68, 248, 238, 316, 8, { fill: '#fff3c4', opacity: 0.45 }) +
    goodsShelf(76, 270, 222, 0) +
    goodsShelf(76, 360, 222, 3) +
    goodsShelf(76, 450, 222, 5) +
    path('M 86 540 L 150 258 L 178 258 L 114 540 Z', { fill: palette.white, opacity: 0.35 }) +
    path('M 200 540 L 250 320 L 262 320 L 212 540 Z', { fill: palette.white, opacity: 0.25 }) +
    // a little striped awning over the shop window
    awning(44, 330, 200, 228, teal, palette.white, 6, 10) +
    // a sale sticker on the glass
    group(
      'rotate(-8 250 520)',
      softShape(shapes.circle(256, 522, 34), palette.red, { width: 4 }),
      text(256, 532, '할인', { size: 28, color: palette.white }),
    ) +
    // the sliding door
    softShape(shapes.roundRect(352, 236, 250, 512, 12), frame, { width: 6, highlight: 0, shade: 0 }) +
    roundRect(364, 248, 110, 500, 6, { fill: '#d4ecf7' }) +
    roundRect(480, 248, 110, 500, 6, { fill: '#d4ecf7' }) +
    roundRect(364, 248, 226, 500, 6, { fill: '#fff3c4', opacity: 0.35 }) +
    line('M 477 248 L 477 748', frame, 6) +
    roundRect(454, 470, 10, 60, 5, { fill: '#6f7c82' }) +
    roundRect(490, 470, 10, 60, 5, { fill: '#6f7c82' }) +
    path('M 376 420 L 430 260 L 452 260 L 398 420 Z', { fill: palette.white, opacity: 0.5 }) +
    path('M 496 460 L 540 300 L 556 300 L 512 460 Z', { fill: palette.white, opacity: 0.35 }) +
    softShape(shapes.roundRect(420, 330, 114, 40, 12), palette.mustard, { width: 4, highlight: 0 }) +
    text(477, 360, 'OPEN', { size: 28, color: palette.ink }) +
    line('M 440 330 L 462 290 L 492 290 L 514 330', '#8a9499', 3) +
    // door mat and step
    softShape(shapes.roundRect(346, h - 34, 262, 24, 10), '#d8cfc4', { width: 5, highlight: 0 }) +
    roundRect(380, h - 30, 194, 12, 6, { fill: palette.rose, opacity: 0.85 }) +
    // a pot of flowers by the window
    softShape(
      shapes.path(`M 266 ${h - 96} L 334 ${h - 96} L 324 ${h - 30} L 276 ${h - 30} Z`, {
        x: 266,
        y: h - 96,
        w: 68,
        h: 66,
      }),
      palette.orange,
      { width: 5 },
    ) +
    [
      [282, h - 118],
      [302, h - 132],
      [320, h - 116],
    ]
      .map(
        ([x, y], i) =>
          line(`M ${x} ${y + 20} L 300 ${h - 96}`, palette.leaf, 5) +
          blossom(x, y, 14, [palette.pink, palette.white, palette.lemon][i]),
      )
      .join('')
  );
}

export const STAND_W = 560;
export const STAND_H = 640;

/**
 * Draws the hot dog around the origin, then turns it and moves it to x, y, so the angle never
 * shifts its position. len is the length of the bun; the sausage sticks out by 10 at each end and
 * is painted over it, so len 110 gives a sausage 130 long. In the mustard line the T command
 * mirrors the previous control point, which turns the first bump up into a second one down and
 * makes a wave.
 */
function hotdogSausage(x: number, y: number, len: number, angle = 0): string {
  return group(
    `translate(${x} ${y}) rotate(${angle})`,
    softShape(shapes.roundRect(-len / 2, -4, len, 34, 17), '#f3c56c', { width: 5 }),
    softShape(shapes.roundRect(-len / 2 - 10, -14, len + 20, 26, 13), '#dd6a55', {
      width: 5,
      highlight: 0.4,
    }),
    line(`M ${-len / 2 + 4} -2 Q ${-len / 4} -12 0 -2 T ${len / 2 - 4} -2`, palette.mustard, 5),
  );
}

/**
 * "common.park.hotdog": the hot-dog cart, drawn in front of its cook. The middle of the top stays
 * open so the cook's head, standing behind at the middle, is seen whole: a parasol leans in from the
 * left and the sign stands on a post at the right.
 */
export function hotdogStand(): string {
  // The counter, body, awning and wheels are derived from the width and height, but the parasol,
  // the sign and most things on the counter use fixed numbers. A new size would move the two
  // groups apart.
  const w = STAND_W;
  const h = STAND_H;
  const red = '#e8665c';
  const cream = '#fff1d6';
  const pole = '#a89a8f';
  const body = '#f6b25c';
  // The parasol's canopy ends near x 228 and the sign begins at 372, which leaves the middle, x
  // 280, free above the counter. Both poles run down to y 404, behind the counter top that is
  // painted later at 388 to 426, so they seem to stand behind the cart. The wheels come last to
  // overlap the bottom of the body.
  return (
    groundShadow(w / 2, h - 10, w * 0.46, 14, 0.15) +
    // parasol on the left
    line('M 92 404 L 104 120', pole, 12) +
    group(
      'rotate(-8 104 110)',
      path('M -20 122 Q 104 -30 228 122 Z', {
        fill: red,
        stroke: outlineOf(red),
        'stroke-width': 6,
        'stroke-linejoin': 'round',
      }),
      path('M 40 122 Q 70 30 104 20 Q 80 60 76 122 Z', { fill: cream, opacity: 0.95 }),
      path('M 132 122 Q 128 60 104 20 Q 140 30 168 122 Z', { fill: cream, opacity: 0.95 }),
      path(
        'M -20 122 Q 10 144 40 122 Q 58 144 76 122 Q 104 144 132 122 Q 150 144 168 122 Q 198 144 228 122',
        { fill: red, stroke: outlineOf(red), 'stroke-width': 6, 'stroke-linejoin': 'round' },
      ),
      circle(104, 18, 10, { fill: palette.mustard, stroke: outlineOf(palette.mustard), 'stroke-width': 4 }),
    ) +
    // sign on a post at the right: a hot dog with the word
    line('M 470 404 L 470 200', pole, 12) +
    softShape(shapes.roundRect(372, 60, 176, 150, 30), palette.butter, {
      width: 6,
      outline: shade(red, 0.35),
    }) +
    hotdogSausage(460, 112, 110, -6) +
    text(460, 190, 'HOT DOG', { size: 34, color: red, stroke: palette.white, strokeWidth: 6 }) +
    // the cart: counter top, striped body, wheels
    softShape(shapes.roundRect(24, 410, w - 48, 186, 26), body, { width: 7, highlight: 0.2, shade: 0.12 }) +
    awning(40, w - 40, 432, 470, red, cream, 9, 14) +
    softShape(shapes.roundRect(8, 388, w - 16, 38, 16), tint(body, 0.45), { width: 6, highlight: 0.5 }) +
    // things on the counter
    softShape(shapes.roundRect(54, 352, 40, 44, 8), palette.red, { width: 4 }) +
    path('M 64 352 L 74 330 L 84 352 Z', {
      fill: palette.red,
      stroke: outlineOf(palette.red),
      'stroke-width': 4,
      'stroke-linejoin': 'round',
    }) +
    softShape(shapes.roundRect(104, 352, 40, 44, 8), palette.mustard, { width: 4 }) +
    path('M 114 352 L 124 330 L 134 352 Z', {
      fill: palette.mustard,
      stroke: outlineOf(palette.mustard),
      'stroke-width': 4,
      'stroke-linejoin': 'round',
    }) +
    hotdogSausage(420, 374, 90, 4) +
    softShape(shapes.roundRect(160, 372, 86, 22, 10), '#d9d3cc', { width: 4, highlight: 0 }) +
    // menu plate on the front
    softShape(shapes.roundRect(w / 2 - 120, 492, 240, 78, 22), cream, {
      width: 5,
      outline: shade(body, 0.45),
    }) +
    peachMark(w / 2 - 80, 532, 22) +
    text(w / 2 + 24, 546, '맛있는 핫도그', { size: 30, color: shade(red, 0.3) }) +
    softShape(shapes.circle(96, h - 34, 28), '#8f8a86', { width: 6 }) +
    circle(96, h - 34, 9, { fill: '#cfc8c2' }) +
    softShape(shapes.circle(w - 96, h - 34, 28), '#8f8a86', { width: 6 }) +
    circle(w - 96, h - 34, 9, { fill: '#cfc8c2' })
  );
}

export const BOARD_W = 720;
export const BOARD_H = 460;
/** slot centres in the board picture; the scene draws the posters at 1.27 times these, 230 x 180 each */
export const BOARD_SLOTS = [143, 357, 574];
/**
 * Shared centre height of the three slots. Each dashed frame is 188 by 148 around it, and at the
 * scene's scale of 1.27 that becomes about 239 by 188, so a 230 by 180 poster leaves a narrow
 * border of the frame visible.
 */
const SLOT_Y = 249;

/** "common.park.board": the town notice board; the three posters are drawn over its slots. */
export function promoBoard(): string {
  // The roof, frame and cork stretch with these two values, while BOARD_SLOTS and SLOT_Y are
  // fixed, so a change of size needs new slot positions as well.
  const w = BOARD_W;
  const h = BOARD_H;
  const wood = '#c48a58';
  const cork = '#e2b782';
  // The legs start at y 300, behind the wooden frame that reaches 396, so only their lower parts
  // show. The speckles are spread by remainders instead of random numbers and stay the same on
  // every run: speckle 7 lands at x 60 + 679 % 600 = 139 and y 120 + 371 % 230 = 261. Their
  // ranges, 60 to 659 and 120 to 349, keep them on the cork. The slot frames are painted over the
  // speckles, and the title plate goes last, over the roof.
  return (
    groundShadow(w / 2, h - 6, w * 0.42, 10, 0.14) +
    softShape(shapes.roundRect(70, 300, 30, h - 306, 10), shade(wood, 0.1), { width: 6, highlight: 0 }) +
    softShape(shapes.roundRect(w - 100, 300, 30, h - 306, 10), shade(wood, 0.1), { width: 6, highlight: 0 }) +
    tuft(70, h - 4, 34, palette.green) +
    tuft(106, h - 4, 28, palette.leaf) +
    tuft(w - 70, h - 4, 34, palette.green) +
    blossom(120, h - 26, 12, palette.pink) +
    blossom(w - 116, h - 24, 11, palette.white) +
    // a little roof over the board
    softShape(
      shapes.path(`M 20 92 L 60 34 L ${w - 60} 34 L ${w - 20} 92 Z`, { x: 20, y: 34, w: w - 40, h: 58 }),
      '#d9705a',
      { width: 7, highlight: 0.25 },
    ) +
    line(`M 70 50 L ${w - 70} 50`, tint('#d9705a', 0.3), 4) +
    softShape(shapes.roundRect(16, 86, w - 32, h - 150, 22), wood, { width: 8 }) +
    roundRect(40, 108, w - 80, h - 196, 14, { fill: cork, stroke: shade(cork, 0.35), 'stroke-width': 5 }) +
    // cork speckles
    [...Array(40).keys()]
      .map((i) =>
        circle(60 + ((i * 97) % (w - 120)), 120 + ((i * 53) % (h - 230)), 3, { fill: shade(cork, 0.12) }),
      )
      .join('') +
    BOARD_SLOTS.map(
      (x) =>
        roundRect(x - 94, SLOT_Y - 74, 188, 148, 10, {
          fill: tint(cork, 0.35),
          stroke: shade(cork, 0.25),
          'stroke-width': 4,
          'stroke-dasharray': '12 8',
        }) +
        circle(x, SLOT_Y - 76, 9, { fill: palette.red, stroke: shade(palette.red, 0.4), 'stroke-width': 3 }),
    ).join('') +
    softShape(shapes.roundRect(w / 2 - 160, 4, 320, 70, 30), palette.mustard, { width: 6 }) +
    text(w / 2, 54, '마을 게시판', { size: 44, color: palette.ink })
  );
}

/**
 * Shared by the three posters. The slot frames on the board are sized to match, so the two have to
 * change together.
 */
export const POSTER_W = 230;
export const POSTER_H = 180;

/**
 * Wraps a poster's content in a sheet with a soft shadow and a pin. The body is written in
 * untilted coordinates and turned with the sheet about the poster's centre. It goes after the
 * paper, which would otherwise cover it, and before the pin, which stays on top. The paper is 18
 * narrower and 16 lower than the picture to leave room for the turn: at 2 degrees its upper corner
 * rises by about 4, from y 6 to a little above 2, still inside the picture.
 */
function posterPaper(fill: Color, tilt: number, body: string): string {
  return group(
    `rotate(${tilt} ${POSTER_W / 2} ${POSTER_H / 2})`,
    roundRect(12, 12, POSTER_W - 20, POSTER_H - 20, 10, { fill: '#3a1f14', opacity: 0.12 }),
    softShape(shapes.roundRect(8, 6, POSTER_W - 18, POSTER_H - 16, 10), fill, {
      width: 4,
      highlight: 0,
      shade: 0.05,
    }),
    body,
    circle(POSTER_W / 2, 12, 8, { fill: palette.red, stroke: shade(palette.red, 0.4), 'stroke-width': 3 }),
  );
}

/** "park.board.video": the poster that offers peaches for watching an ad. */
export function boardVideo(): string {
  // Kept in a variable because the legs of the set use a darker shade of the same colour.
  const tv = palette.sky;
  // The picture keeps to the part above y 124 and the caption has its baseline at 150, above the
  // paper's lower edge at 170. A longer caption would have to be set smaller to fit the 212 wide
  // sheet.
  return posterPaper(
    '#fff1e8',
    -2,
    softShape(shapes.roundRect(22, 34, 104, 78, 14), tv, { width: 5 }) +
      roundRect(32, 44, 84, 58, 8, { fill: '#e9f6fd' }) +
      path('M 64 56 L 64 90 L 92 73 Z', {
        fill: palette.rose,
        stroke: outlineOf(palette.rose),
        'stroke-width': 4,
        'stroke-linejoin': 'round',
      }) +
      line('M 56 112 L 48 124 M 92 112 L 100 124', shade(tv, 0.4), 5) +
      peachMark(164, 62, 24) +
      peachMark(192, 96, 18) +
      peachMark(150, 104, 16) +
      text(POSTER_W / 2, 150, '광고 보고 복숭아 받기!', { size: 23, color: palette.ink }),
  );
}

/** "park.board.webtoon": a promotional poster for the bear's comic. */
export function boardWebtoon(): string {
  // Only the body markup of the returned head is used. It is scaled to a fifth about its own
  // origin, which then lands at 65, 80 in the tall left panel, just below that panel's centre at
  // 65, 74. The head is not clipped, so it has to be small enough to stay within the 90 wide
  // panel.
  const head = bearHeadFace({ eyes: 'smile', mouth: 'open' });
  return posterPaper(
    '#e8f4ff',
    2,
    roundRect(20, 26, 90, 96, 6, { fill: palette.white, stroke: palette.navy, 'stroke-width': 4 }) +
      roundRect(116, 26, 94, 44, 6, { fill: '#fff3c4', stroke: palette.navy, 'stroke-width': 4 }) +
      roundRect(116, 76, 94, 46, 6, { fill: '#ffe0e6', stroke: palette.navy, 'stroke-width': 4 }) +
      group('translate(65 80) scale(0.2)', head.body) +
      softHeart(163, 100, 14, palette.rose, 3) +
      twinkle(140, 48, 10, palette.gold) +
      twinkle(182, 44, 7, palette.gold) +
      text(POSTER_W / 2, 152, '루보 웹툰 보러가기', { size: 24, color: palette.navy }),
  );
}

/** "park.board.news": a promotional poster for the game's news page. */
export function boardNews(): string {
  // The megaphone and its sound waves are white, so the mint panel has to be painted before them;
  // on the cream paper they would hardly show.
  return posterPaper(
    '#fdf6d8',
    -1,
    softShape(shapes.roundRect(30, 30, 170, 92, 16), palette.mint, { width: 4 }) +
      path('M 60 60 L 60 96 L 84 96 L 108 112 L 108 44 L 84 60 Z', {
        fill: palette.white,
        stroke: shade(palette.mint, 0.45),
        'stroke-width': 4,
        'stroke-linejoin': 'round',
      }) +
      line('M 122 60 Q 134 78 122 96 M 136 50 Q 154 78 136 106', palette.white, 5) +
      softStar(172, 56, 16, palette.mustard, 3) +
      softHeart(176, 98, 12, palette.rose, 3) +
      text(POSTER_W / 2, 152, '루보 마을 소식', { size: 26, color: shade(palette.teal, 0.45) }),
  );
}

export const TENT_W = 560;
export const TENT_H = 610;

/** "park.tent": the fortune teller's tent at night; frame 0 with the curtain down, frame 1 with it drawn open. */
export function parkTent(open: boolean): string {
  const w = TENT_W;
  const h = TENT_H;
  const deep = '#6a4fa3';
  const light = '#b7a2e6';
  const gold = palette.gold;
  const cx = w / 2;
  // Outline of the tent, mirrored about the middle: each x on the left has its partner at w minus
  // x. It is used twice, as the clip for the canvas pattern and as the stroke painted over it,
  // which hides the cut edge.
  const canvasPath = `M 40 ${h - 30} L 62 300 Q 120 170 ${cx} 70 Q ${w - 120} 170 ${w - 62} 300 L ${w - 40} ${h - 30} Z`;
  // Ids are looked up across the whole document, so each frame gets its own name in case both are
  // placed in one SVG. The door's clip needs no such pair because only the open frame writes it.
  const clip = open ? 'tentO' : 'tentC';
  // vertical panels of the canvas, alternating shades
  // the panels fan out from the top wider than the canvas, so its rounded shoulders are covered too
  const panels = [...Array(10).keys()]
    .map((i) => {
      // Left foot of a panel, a triangle whose tip is above the tent at the middle. Each foot
      // starts where the last one ended, from -340 up to 900, which is centred on 280. Panel 5
      // starts at exactly 280, so a seam runs down the middle. The feet lie 200 below the picture,
      // and the clip group trims what passes the canvas.
      const x0 = -340 + i * 124;
      return path(`M ${cx} 40 L ${x0} ${h + 200} L ${x0 + 124} ${h + 200} Z`, {
        fill: i % 2 ? deep : tint(deep, 0.18),
      });
    })
    .join('');
  const doorW = 190;
  const doorTop = 330;
  // What is seen through the open door; the return clips it to the arch, so the square glow can't
  // spill past the rounded top. The table comes first, then the ball, then the gold stand, which
  // covers the ball's lowest part: the ball ends at y 484 and the stand starts at 476.
  const inside = open
    ? roundRect(cx - doorW / 2, doorTop, doorW, h - 30 - doorTop, 0, { fill: '#ffd98a' }) +
      ellipse(cx, h - 120, 90, 70, { fill: '#ffeab8' }) +
      // a crystal ball on a little table inside
      softShape(shapes.roundRect(cx - 56, h - 130, 112, 100, 12), '#8b5fb8', { width: 5, highlight: 0 }) +
      softShape(shapes.circle(cx, h - 166, 40), '#cfe9ff', { width: 5, highlight: 0.7 }) +
      twinkle(cx + 12, h - 178, 10, palette.white) +
      roundRect(cx - 30, h - 134, 60, 12, 6, { fill: gold, stroke: outlineOf(gold), 'stroke-width': 3 })
    : '';
  // Draws one half of the curtain; side is -1 for the left and 1 for the right, and multiplying
  // the offsets by it mirrors the shape about the middle.
  const drape = (side: -1 | 1): string => {
    // Inner edge when closed, at 276 and 284. The gap is 8, and each 6 wide stroke takes 3 of it,
    // so a slit of 2 remains.
    const edge = cx + side * 4;
    // Outer edge, 10 beyond the door opening: 175 on the left and 385 on the right. This matches
    // the dark door frame painted behind.
    const outer = cx + side * (doorW / 2 + 10);
    // When open, the inner edge swings out to 64 from the middle at the height of the tie, which
    // leaves 128 free between the halves, and then falls back to almost the outer edge at the
    // floor. When closed it drops straight down along the middle.
    const d = open
      ? `M ${outer} ${doorTop - 10} Q ${cx + side * 40} ${doorTop + 40} ${cx + side * 64} ${doorTop + 130} Q ${cx + side * 80} ${doorTop + 180} ${outer - side * 6} ${h - 30} L ${outer} ${h - 30} Z`
      : `M ${outer} ${doorTop - 10} Q ${edge} ${doorTop + 10} ${edge} ${doorTop + 40} L ${edge} ${h - 30} L ${outer} ${h - 30} Z`;
    // The gold tie belongs to the open curtain and the two fold lines to the closed one, where the
    // cloth hangs flat.
    return (
      path(d, {
        fill: '#c0506f',
        stroke: shade('#c0506f', 0.45),
        'stroke-width': 6,
        'stroke-linejoin': 'round',
      }) +
      (open
        ? circle(cx + side * 70, doorTop + 150, 10, {
            fill: gold,
            stroke: outlineOf(gold),
            'stroke-width': 3,
          })
        : line(
            `M ${cx + side * 30} ${doorTop + 50} L ${cx + side * 34} ${h - 40} M ${cx + side * 62} ${doorTop + 40} L ${cx + side * 70} ${h - 40}`,
            shade('#c0506f', 0.2),
            5,
          ))
    );
  };
  // string lights along the valance
  const bulbs = [...Array(9).keys()]
    .map((i) => {
      // The half step puts each bulb in the middle of its ninth, so the row is symmetric: x runs
      // from about 93 to 467, and bulb 4 sits at exactly 280.
      const t = (i + 0.5) / 9;
      const x = 70 + t * (w - 140);
      // One and a half waves across the row, 6 up or down around y 334. Bulb 1 hangs at 340 and
      // the middle bulb at 328.
      const y = 300 + Math.sin(t * Math.PI * 3) * 6 + 34;
      const c = [palette.lemon, '#ffb3c7', '#aee6ff'][i % 3];
      // The faint disc is painted first, twice as wide as the bulb, and serves as its glow.
      return (
        circle(x, y, 18, { fill: c, opacity: 0.35 }) +
        circle(x, y, 9, { fill: c, stroke: outlineOf(c), 'stroke-width': 3 })
      );
    })
    .join('');
  // The clip group opens before the panels and closes after the stars. The valance and the gold
  // band run the full width of the picture and rely on it to be cut to the canvas. The eight
  // scallops are 70 wide and add up to the tent's width of 560, so another width needs another
  // count. After the group come the outline, then the door from back to front: frame, inside,
  // drapes, gold arch. The bulbs follow so that they hang in front of the door, and the sign is
  // painted over the stars.
  return (
    groundShadow(cx, h - 22, w * 0.46, 16, 0.2) +
    `<clipPath id="${clip}"><path d="${canvasPath}"/></clipPath>` +
    `<g clip-path="url(#${clip})">${panels}` +
    // the scalloped valance
    path(
      `M 0 280 ${[...Array(8).keys()].map((i) => `Q ${35 + i * 70} 340 ${70 + i * 70} 280`).join(' ')} L ${w} 240 L 0 240 Z`,
      { fill: light, stroke: shade(light, 0.4), 'stroke-width': 5 },
    ) +
    roundRect(0, 236, w, 20, 0, { fill: gold, opacity: 0.9 }) +
    [...Array(14).keys()]
      .map((i) =>
        softStar(
          40 + ((i * 137) % (w - 80)),
          110 + ((i * 71) % 120) + (i % 3) * 30,
          8 + (i % 3) * 3,
          palette.lemon,
          2,
        ),
      )
      .join('') +
    '</g>' +
    path(canvasPath, {
      fill: 'none',
      stroke: shade(deep, 0.45),
      'stroke-width': 7,
      'stroke-linejoin': 'round',
    }) +
    // the door: its frame, the inside when open, and the two drapes
    path(
      `M ${cx - doorW / 2 - 10} ${h - 30} L ${cx - doorW / 2 - 10} ${doorTop + 20} Q ${cx} ${doorTop - 60} ${cx + doorW / 2 + 10} ${doorTop + 20} L ${cx + doorW / 2 + 10} ${h - 30} Z`,
      { fill: '#3d2a63' },
    ) +
    (open
      ? `<clipPath id="tentDoor"><path d="M ${cx - doorW / 2} ${h - 30} L ${cx - doorW / 2} ${doorTop + 24} Q ${cx} ${doorTop - 46} ${cx + doorW / 2} ${doorTop + 24} L ${cx + doorW / 2} ${h - 30} Z"/></clipPath><g clip-path="url(#tentDoor)">${inside}</g>`
      : '') +
    drape(-1) +
    drape(1) +
    path(
      `M ${cx - doorW / 2 - 14} ${doorTop + 24} Q ${cx} ${doorTop - 64} ${cx + doorW / 2 + 14} ${doorTop + 24}`,
      { fill: 'none', stroke: gold, 'stroke-width': 10, 'stroke-linecap': 'round' },
    ) +
    bulbs +
    // the sign over the door and the moon on the top
    softShape(shapes.roundRect(cx - 120, 170, 240, 64, 26), '#fff3c4', {
      width: 6,
      outline: shade(gold, 0.4),
    }) +
    text(cx, 215, '럭키 텐트', { size: 40, color: deep }) +
    line(`M ${cx} 70 L ${cx} 26`, shade(gold, 0.3), 6) +
    path(`M ${cx - 4} 30 L ${cx + 44} 40 L ${cx - 4} 52 Z`, {
      fill: '#e2677e',
      stroke: shade('#e2677e', 0.4),
      'stroke-width': 4,
      'stroke-linejoin': 'round',
    }) +
    softStar(cx, 78, 22, gold, 4) +
    softShape(
      shapes.path(`M ${cx - 150} 150 A 34 34 0 1 0 ${cx - 110} 112 A 26 26 0 1 1 ${cx - 150} 150 Z`, {
        x: cx - 190,
        y: 100,
        w: 80,
        h: 80,
      }),
      palette.lemon,
      { width: 4, highlight: 0 },
    ) +
    twinkle(cx + 130, 140, 14, palette.lemon) +
    twinkle(cx + 160, 190, 9, palette.white) +
    // ground stakes and a lantern
    line(`M 30 ${h - 26} L 60 ${h - 60} M ${w - 30} ${h - 26} L ${w - 60} ${h - 60}`, shade(deep, 0.3), 6) +
    line(`M ${w - 70} ${h - 30} L ${w - 70} ${h - 150}`, '#6e5a48', 8) +
    circle(w - 70, h - 164, 34, { fill: palette.lemon, opacity: 0.35 }) +
    softShape(shapes.roundRect(w - 90, h - 190, 40, 50, 10), '#ffd86b', { width: 5, outline: '#a07a2a' })
  );
}
