/**
 * The shops: the counter shops' backgrounds and plates ("<shop>.bg", "<shop>.plate" in "<shop>-pack";
 * the job agency's plate in "album-snap", as the yard loads it), the convenience store's wide room and
 * basket, and the gift store's room pieces. The hot-dog stand's background and plate are drawn with the
 * stand itself.
 *
 * A counter shop's background is drawn bright: the scene tints it 0xAAAAAA so the keeper and the offers
 * stand out. The sign covers its top centre, the keeper its middle and the counter everything below y 1145.
 */
import { palette, shade, tint } from '../art/lib/palette';
import { type Picture, pictureMaker } from '../art/lib/picture-set';
import { dots, soft, twinkle } from '../art/lib/parts/items';
import { circle, ellipse, group, line, path, roundRect, text } from '../art/lib/svg';
import { uniforms } from './cloth';
import { decoCards } from './deco';
import { foods } from './foods';
import { goods } from './goods';
import {
  bunting,
  dottedWall,
  notice,
  pendantLamp,
  pictureFrame,
  plant,
  shelfUnit,
  tileFloor,
  wainscot,
  wall,
  wallClock,
  windowFrame,
  woodFloor,
} from './shop-parts';

/**
 * The layouts below use plain numbers made for this width, for example shelves 36 in from either
 * side (804 + 300 = 1104). Changing it means moving them too.
 */
export const SHOP_BG_W = 1140;
/**
 * The floor runs from y 1160 for 280, ending exactly here.
 */
export const SHOP_BG_H = 1440;

/**
 * Draws a food by its key. A key that foods lacks fails with a TypeError when the background is
 * drawn, since the lookup gives nothing to call.
 */
const f = (k: string) => foods[k]();
/**
 * The same for goods, with the same demand that the key exists.
 */
const g = (k: string) => goods[k]();

/** The room every counter shop shares: wall, wainscot, floor and the two side shelves. */
function counterRoom(o: {
  /**
   * Finished drawing, not a colour: the caller picks wall or dottedWall. The fields are all plain
   * strings, so the compiler won't notice a colour passed here by mistake.
   */
  wall: string;
  /**
   * Colour of the boards; shelfUnit derives the sides and the back from it.
   */
  shelf: string;
  /**
   * Colour of the panelling, from which its lines and light top edge are derived.
   */
  wainscot: string;
  /**
   * Colour of the floorboards.
   */
  floor: string;
  /**
   * One row per board, top to bottom, for the three boards at y 560, 790 and 1020. An item is its
   * x from the shelf's left side, its drawing and, if wanted, a scale.
   */
  left: Array<Array<[number, string, number?]>>;
  /**
   * Same layout as left; x still counts from this shelf's own left side and is not mirrored.
   */
  right: Array<Array<[number, string, number?]>>;
  /**
   * Finished drawing of what stands or hangs between the shelves, in picture coordinates. The free
   * gap runs from x 336 to 804.
   */
  back: string;
}): string {
  // The order is the depth. The wall is drawn down to 900 by the callers and the panelling starts
  // at 880; the panelling ends at 1180 and the floor starts at 1160. These overlaps of 20 keep
  // gaps from showing. The shelves come last, in front of whatever back holds.
  return (
    o.wall +
    wainscot(0, 880, SHOP_BG_W, 300, o.wainscot) +
    woodFloor(0, 1160, SHOP_BG_W, 280, o.floor) +
    o.back +
    shelfUnit(36, 330, 300, [560, 790, 1020], o.shelf, o.left) +
    shelfUnit(804, 330, 300, [560, 790, 1020], o.shelf, o.right)
  );
}

/**
 * Fills the shared room with bread, cakes and drinks around a brick oven.
 */
function bakeryBg(): string {
  // The oven spans x 380 to 760, clear of both shelves. The dark mouth is painted over the brick
  // lines, the fire over the mouth, and the ledge at y 1000 last, covering the mouth's lower edge.
  const oven =
    soft.path('M380 1170 L380 720 Q380 520 570 520 Q760 520 760 720 L760 1170 Z', '#d98e6a', { w: 8 }) +
    [...Array(8).keys()]
      .map((i) => line(`M380 ${600 + i * 72} L760 ${600 + i * 72}`, shade('#d98e6a', 0.22), 5))
      .join('') +
    soft.path('M450 1000 L450 780 Q450 660 570 660 Q690 660 690 780 L690 1000 Z', '#5a3524', {
      w: 7,
      hi: 0,
    }) +
    ellipse(570, 940, 100, 40, { fill: '#f7a23b', opacity: 0.9 }) +
    ellipse(570, 930, 60, 24, { fill: '#ffe27a' }) +
    soft.rect(420, 1000, 300, 40, 10, '#b9735a', { w: 7 });
  // Items at 80 and 220 share a board 300 wide and use the default scale of 0.6. The lamps at 190
  // and 950 mirror each other about the middle, 570, and their bulbs end near y 218, above the
  // shelves' top at 330.
  return counterRoom({
    wall: wall(SHOP_BG_W, 900, '#fff1dc', '#fbe2c8'),
    shelf: palette.wood,
    wainscot: '#e8b98a',
    floor: '#c99468',
    back: oven + pendantLamp(190, 0, 150, palette.rose) + pendantLamp(950, 0, 150, palette.rose),
    left: [
      [
        [80, f('bread')],
        [220, f('croissant')],
      ],
      [
        [80, f('baguette')],
        [220, f('chocodonut')],
      ],
      [
        [80, f('pretzel')],
        [220, f('muffin')],
      ],
    ],
    right: [
      [
        [80, f('bagel')],
        [220, f('rusk')],
      ],
      [
        [80, f('cakecherry')],
        [220, f('cream')],
      ],
      [
        [80, f('milk')],
        [220, f('coffee')],
      ],
    ],
  });
}

/**
 * Fills the shared room with toys, with a window and three balloons between the shelves.
 */
function toystoreBg(): string {
  // A row is x, y and colour of one balloon. Mixing numbers and strings makes an element's type
  // either of the two, hence the casts below. A string starts 60 under the balloon's centre,
  // inside its half height of 62, and is drawn first, so the balloon hides its end. All three
  // strings finish at y 1000.
  const balloons = [
    [470, 640, palette.pink],
    [560, 590, palette.lemon],
    [650, 650, palette.sky],
  ]
    .map(
      ([x, y, c]) =>
        line(
          `M${x} ${(y as number) + 60} Q${(x as number) + 10} ${(y as number) + 160} ${x} 1000`,
          palette.charcoal,
          3,
        ) + soft.ellipse(x as number, y as number, 50, 62, c as string, { w: 6 }),
    )
    .join('');
  // In back the window comes first and the balloons float in front of it. The window's frame spans
  // x 384 to 756 and its sill 370 to 770, so both fit the gap. The bunting crosses the full width,
  // and its flags reach down to about 130, well above the shelves.
  return counterRoom({
    wall: dottedWall(SHOP_BG_W, 900, '#dff0fa', '#c6e4f5'),
    shelf: palette.mustard,
    wainscot: '#f4a7c0',
    floor: '#c99468',
    back:
      windowFrame(400, 560, 340, 420, palette.wood) +
      balloons +
      bunting(0, 1140, 40, 40, [palette.red, palette.lemon, palette.sky, palette.green, palette.pink]),
    left: [
      [
        [80, g('yoyo')],
        [220, g('robotToy')],
      ],
      [
        [80, g('kite')],
        [220, g('bubble')],
      ],
      [
        [80, g('puzzle')],
        [220, g('comicbook')],
      ],
    ],
    right: [
      [
        [80, g('crayon')],
        [220, g('teddyBrown')],
      ],
      [
        [80, g('draw')],
        [220, g('sketchbook')],
      ],
      [
        [80, g('toothbrush')],
        [220, g('teacup')],
      ],
    ],
  });
}

/**
 * Fills the shared room with furniture, showing a single larger piece per board.
 */
function decoshopBg(): string {
  // pictureFrame does not move its contents, so the bed is placed by hand: 570 is the middle of
  // the frame (390 + 180), and 790 is 14 above the paper's lower edge at 804. Move the frame and
  // this point has to move with it.
  const frame = pictureFrame(
    390,
    520,
    360,
    300,
    palette.wood,
    group('translate(570 790)', decoCards['bed.cloud']()),
  );
  // Offset 150 is the middle of a 300 wide shelf. The plant stands at y 1150 and, at scale 0.9,
  // its top leaf ends at 889, below the picture frame's lower edge at 820.
  return counterRoom({
    wall: wall(SHOP_BG_W, 900, '#e6f4ec', '#d6ece0'),
    shelf: '#b98a64',
    wainscot: '#9fd0c4',
    floor: '#c08a5b',
    back:
      frame +
      plant(570, 1150, 0.9) +
      pendantLamp(190, 0, 140, palette.teal) +
      pendantLamp(950, 0, 140, palette.teal),
    left: [
      [[150, decoCards['lamp.moon'](), 0.55]],
      [[150, decoCards['linen.flower'](), 0.55]],
      [[150, decoCards['bath.duck'](), 0.55]],
    ],
    right: [
      [[150, decoCards['lamp.mushroom'](), 0.55]],
      [[150, decoCards['linen.star'](), 0.55]],
      [[150, decoCards['desk.pink'](), 0.55]],
    ],
  });
}

/**
 * Does not go through counterRoom, because filing cabinets take the place of the shelves and tiles
 * that of the boards. Wall, panelling and floor repeat the same heights, so a change to the shared
 * room has to be copied here.
 */
function jobcenterBg(): string {
  // Each name must be a key of uniforms, which is called for the poster's drawing.
  const posters = ['fries', 'burger', 'sushi', 'mart']
    .map((k, i) => {
      // Two columns 180 apart, filled row by row. The fourth poster, i = 3, goes to x 580 and y
      // 760 and ends at 740 and 940, inside the cork area that ends at 754 and 954. A fifth would
      // start at y 960, below the board.
      const x = 400 + (i % 2) * 180;
      const y = 560 + Math.floor(i / 2) * 200;
      return (
        soft.rect(x, y, 160, 180, 8, '#fffaf0', { w: 5, hi: 0 }) +
        group(`translate(${x + 80} ${y + 150}) scale(0.55)`, uniforms[k]()) +
        circle(x + 80, y + 8, 8, { fill: palette.red })
      );
    })
    .join('');
  // The wooden edge, then the cork, then the posters, so that they lie on top.
  const board =
    soft.rect(370, 530, 400, 440, 16, '#c99468', { w: 8 }) +
    roundRect(386, 546, 368, 408, 8, { fill: '#e8c89a' }) +
    posters;
  // Draws one cabinet with its left side at x; 50 and 830 leave the same 50 at both picture edges.
  // Drawers start at 650, 820 and 990, and the last ends at 1130, within the cabinet's foot at
  // 1180.
  const cabinet = (x: number) =>
    soft.rect(x, 620, 260, 560, 12, '#aab3c8', { w: 7 }) +
    [0, 1, 2]
      .map(
        (i) =>
          soft.rect(x + 20, 650 + i * 170, 220, 140, 8, '#c6cde0', { w: 5, hi: 0 }) +
          soft.rect(x + 100, 700 + i * 170, 60, 16, 8, palette.charcoal, { w: 3, hi: 0 }),
      )
      .join('');
  // Both plants use y 620, the top of the cabinets, so they seem to stand there. They follow the
  // clock and the window because their leaves reach up to y 417 and should pass in front. The
  // notice comes last and hangs over the left cabinet's lowest drawer.
  return (
    wall(SHOP_BG_W, 900, '#eeeaf6', '#e2dcf0') +
    wainscot(0, 880, SHOP_BG_W, 300, '#b9a6e0') +
    tileFloor(0, 1160, SHOP_BG_W, 280, '#d8d2c8', '#c9c2b6', 100) +
    board +
    cabinet(50) +
    cabinet(830) +
    wallClock(190, 420, 80, palette.navy) +
    windowFrame(840, 300, 220, 220, '#8d8fa3') +
    plant(210, 620, 0.7) +
    plant(960, 620, 0.7) +
    notice(60, 1000, 200, 90, '#fff1a8', '알바 모집', palette.ink, 40)
  );
}

/** A display plate as the counter shops set it: the picture's top is the plate's top. */
function platter(w: number, h: number, fill: string, rim: string): string {
  // Shadow, rim, then the dish over the rim. Everything is a fraction of the size: at 250 x 130
  // the shadow ends near y 125, just inside the picture.
  return (
    ellipse(w / 2, h * 0.66, w * 0.47, h * 0.3, { fill: palette.ink, opacity: 0.16 }) +
    soft.ellipse(w / 2, h * 0.56, w * 0.46, h * 0.32, rim, { w: 6, hi: 0.2 }) +
    ellipse(w / 2, h * 0.52, w * 0.36, h * 0.22, { fill, stroke: shade(rim, 0.2), 'stroke-width': 4 })
  );
}

/**
 * The toy store's counterpart to platter, drawn at the same 250 x 130.
 */
function cushion(w: number, h: number): string {
  // The gold side is painted before the rose top, whose ellipse is centred on the side's straight
  // upper edge at half height and hides it. The buttons come last, at fractions of the size, so
  // they stay on the top when it is resized.
  return (
    ellipse(w / 2, h * 0.74, w * 0.46, h * 0.22, { fill: palette.ink, opacity: 0.16 }) +
    soft.path(
      `M${w * 0.08} ${h * 0.5} L${w * 0.08} ${h * 0.68} Q${w / 2} ${h * 0.98} ${w * 0.92} ${h * 0.68} L${w * 0.92} ${h * 0.5} Z`,
      palette.gold,
      { w: 6 },
    ) +
    soft.ellipse(w / 2, h * 0.5, w * 0.42, h * 0.26, palette.rose, { w: 6, hi: 0.35 }) +
    dots(
      [
        [w * 0.3, h * 0.5],
        [w * 0.5, h * 0.42],
        [w * 0.7, h * 0.5],
        [w * 0.5, h * 0.6],
      ],
      4,
      tint(palette.rose, 0.4),
    )
  );
}

/**
 * An open book on a stand. Widths are fixed distances from the middle, while the lower edges
 * follow h.
 */
function catalogueBook(w: number, h: number): string {
  // The cover reaches 132 to either side, so at width 280 it runs from 8 to 272. A picture
  // narrower than about 270 would cut off the cover and its outline.
  const cx = w / 2;
  // The stand's legs come first and disappear behind the pages. The teal cover is a thin band
  // whose upper edge repeats the curve of the pages' lower edge, so changing 0.76, 0.8 or 0.84 in
  // one path means changing the others too.
  return (
    line(`M${cx - 70} ${h - 4} L${cx} ${h * 0.55} L${cx + 70} ${h - 4}`, palette.wood, 10) +
    soft.path(
      `M${cx} 30 Q${cx - 60} 10 ${cx - 124} 26 L${cx - 124} ${h * 0.8} Q${cx - 60} ${h * 0.76} ${cx} ${h * 0.84} Z`,
      '#fffaf0',
      { w: 6, outline: shade(palette.teal, 0.4), hi: 0 },
    ) +
    soft.path(
      `M${cx} 30 Q${cx + 60} 10 ${cx + 124} 26 L${cx + 124} ${h * 0.8} Q${cx + 60} ${h * 0.76} ${cx} ${h * 0.84} Z`,
      '#fffaf0',
      { w: 6, outline: shade(palette.teal, 0.4), hi: 0 },
    ) +
    soft.path(
      `M${cx - 132} 30 L${cx - 132} ${h * 0.84} Q${cx - 60} ${h * 0.8} ${cx} ${h * 0.9} Q${cx + 60} ${h * 0.8} ${cx + 132} ${h * 0.84} L${cx + 132} ${h * 0.8} Q${cx + 60} ${h * 0.76} ${cx} ${h * 0.84} Q${cx - 60} ${h * 0.76} ${cx - 132} ${h * 0.8} Z`,
      palette.teal,
      { w: 5, hi: 0 },
    ) +
    line(
      `M${cx - 100} 60 L${cx - 30} 56 M${cx - 100} 84 L${cx - 40} 80 M${cx + 30} 56 L${cx + 100} 60 M${cx + 40} 80 L${cx + 100} 84`,
      '#d6cfc4',
      6,
    )
  );
}

/**
 * The sheet is painted first and ends at 0.62 of the height, while the tray's front starts at 0.58
 * and covers its lower edge, so the paper looks tucked in. The label goes on the front last.
 */
function fileTray(w: number, h: number): string {
  return (
    ellipse(w / 2, h - 10, w * 0.46, 12, { fill: palette.ink, opacity: 0.16 }) +
    soft.path(`M20 ${h * 0.18} L${w - 20} ${h * 0.18} L${w - 4} ${h * 0.62} L4 ${h * 0.62} Z`, '#fffaf0', {
      w: 5,
      outline: '#8d8fa3',
      hi: 0,
    }) +
    line(`M60 ${h * 0.32} L${w - 60} ${h * 0.32} M50 ${h * 0.45} L${w - 80} ${h * 0.45}`, '#cfd2e0', 5) +
    soft.rect(4, h * 0.58, w - 8, h * 0.32, 10, palette.lavender, { w: 5 }) +
    soft.rect(w / 2 - 40, h * 0.66, 80, 16, 8, tint(palette.lavender, 0.5), { w: 3, hi: 0 })
  );
}

/**
 * Serves twice: as the store's plate and, stacked, inside cvsRoom. The handle's control point lies
 * above the picture, but the curve stays inside, peaking at 0.125 of the height, about y 16 for
 * 130. The slots are a share of the width less a gap of 12: 190 / 6 - 12 is about 19.7. w must
 * exceed 140, or the lower row's slots have no width left.
 */
function basket(w: number, h: number): string {
  return (
    ellipse(w / 2, h - 10, w * 0.46, 12, { fill: palette.ink, opacity: 0.16 }) +
    path(`M${w * 0.25} ${h * 0.4} Q${w / 2} ${-h * 0.15} ${w * 0.75} ${h * 0.4}`, {
      fill: 'none',
      stroke: shade(palette.red, 0.3),
      'stroke-width': 12,
      'stroke-linecap': 'round',
    }) +
    soft.path(`M6 ${h * 0.4} L${w - 6} ${h * 0.4} L${w - 26} ${h - 16} L26 ${h - 16} Z`, palette.red, {
      w: 6,
    }) +
    [...Array(6).keys()]
      .map((i) =>
        roundRect(30 + i * ((w - 60) / 6), h * 0.52, (w - 60) / 6 - 12, 16, 6, {
          fill: shade(palette.red, 0.35),
        }),
      )
      .join('') +
    [...Array(5).keys()]
      .map((i) =>
        roundRect(40 + i * ((w - 80) / 5), h * 0.72, (w - 80) / 5 - 12, 14, 6, {
          fill: shade(palette.red, 0.35),
        }),
      )
      .join('')
  );
}

/**
 * Makes the picture maker for one shop. The pack defaults to the shop's own, so 'bakery' goes to
 * "pack-bakery.json"; pass the second argument when a picture belongs in another pack.
 */
const shop = (name: string, pack = `pack-${name}.json`) => pictureMaker(`${name}.`, 'images', '', pack);

/** The convenience store's wide room, 3544 x 1920, its origin at x 1771 so room coordinates draw as they are. */
export const CVS_W = 3544;
/**
 * With the wall ending at 1000, the floor takes the remaining 920.
 */
export const CVS_H = 1920;
/**
 * The y where wall and floor meet. The floor, the wall and the skirting follow it, but the
 * furniture below has its own fixed heights.
 */
const CVS_WALL = 1000;

/**
 * Everything here uses room coordinates, x from -1771 to 1773, until the group at the end shifts
 * it into the picture.
 */
function cvsRoom(): string {
  // Seven rows of 140 end at y 1980, so the last row runs 60 past the picture's lower edge.
  const floor = tileFloor(-1771, CVS_WALL, CVS_W, CVS_H - CVS_WALL, '#eef0ea', '#dfe4dc', 140);
  // wall() starts at x 0, so its rects are moved left to the room's edge by adding a transform to
  // their tags. The g flag matters: without it the background would move and the stripes would
  // stay. This needs wall() to return rects that carry no transform of their own, as a tag may not
  // have the attribute twice.
  const wallBody = wall(CVS_W, CVS_WALL, '#e6f6f1', '#d6efe7').replace(
    /<rect/g,
    '<rect transform="translate(-1771 0)"',
  );
  // A sign band across the full width, with a lighter edge directly under it (140 + 60 = 200).
  const stripe =
    roundRect(-1771, 140, CVS_W, 60, 0, { fill: palette.teal }) +
    roundRect(-1771, 200, CVS_W, 20, 0, { fill: palette.mint });
  // Ends exactly on the floor line, covering the lowest 26 of the wall.
  const skirting = roundRect(-1771, CVS_WALL - 26, CVS_W, 26, 0, { fill: '#b9c6c0' });
  // the clerk's corner at the left: a back counter with the register, the clerk stands in front of it at x -1157
  const backCounter =
    soft.rect(-1560, 830, 840, 180, 16, '#cfe3dc', { w: 7 }) +
    soft.rect(-1580, 810, 880, 36, 12, palette.teal, { w: 7 }) +
    line('M-1500 900 L-780 900', '#b7d2c8', 6) +
    soft.rect(-1500, 700, 170, 118, 14, palette.charcoal, { w: 6 }) +
    soft.rect(-1480, 718, 130, 56, 8, '#9fdcc0', { w: 4, hi: 0 }) +
    text(-1415, 758, '1,200', { size: 30, color: '#2a5a4a' }) +
    soft.rect(-1000, 650, 240, 160, 10, '#fffaf0', { w: 6 }) +
    [0, 1, 2]
      .map((i) =>
        group(`translate(${-940 + i * 60} 800) scale(0.32)`, f(['chocobar', 'gummybear', 'chips'][i])),
      )
      .join('') +
    shelfUnit(
      -1560,
      430,
      840,
      [560],
      '#f2f2ee',
      [
        [
          [90, f('cereal'), 0.5],
          [200, f('chips'), 0.5],
          [310, f('juice'), 0.5],
          [530, f('bananamilk'), 0.5],
          [640, f('milk'), 0.5],
          [750, f('coffee'), 0.5],
        ],
      ],
      '#dfe9e5',
    ) +
    soft.rect(-1720, 200, 420, 170, 20, palette.teal, { w: 7 }) +
    text(-1510, 312, '편의점', {
      size: 90,
      color: '#ffffff',
      stroke: shade(palette.teal, 0.5),
      strokeWidth: 8,
    });
  // Three baskets, each 34 higher than the one before: y 1560, 1526, 1492. A basket is 130 tall,
  // so they overlap, and drawing upward puts the higher one in front, like a stack.
  const baskets = [0, 1, 2]
    .map((i) => group(`translate(${-560} ${1560 - i * 34})`, basket(250, 130)))
    .join('');
  // The upper box ends at y 1284, 4 below the lower one's top at 1280, and is drawn second, so no
  // floor shows between them.
  const boxes =
    soft.rect(1000, 1280, 150, 110, 8, '#d8b98a', { w: 6 }) +
    line('M1000 1318 L1150 1318', shade('#d8b98a', 0.3), 5) +
    soft.rect(1020, 1190, 120, 94, 8, '#e6c9a0', { w: 6 }) +
    line('M1080 1190 L1080 1284', shade('#e6c9a0', 0.3), 4);
  // A painted line on the floor: a pale band with a teal edge that starts where the band ends, at
  // 1656.
  const aisle =
    roundRect(-1771, 1620, CVS_W, 36, 0, { fill: '#cfe3dc' }) +
    roundRect(-1771, 1656, CVS_W, 10, 0, { fill: palette.teal });
  // The board spans x -120 to 80, so its words are placed at the middle, -20. The legs start at
  // its lower edge, y 1640.
  const standee =
    soft.rect(-120, 1420, 200, 220, 20, '#fff1a8', { w: 6 }) +
    text(-20, 1500, '오늘의', { size: 40, color: palette.red }) +
    text(-20, 1560, '할인!', { size: 56, color: palette.red }) +
    line('M-60 1640 L-90 1700 M20 1640 L50 1700', palette.charcoal, 6);
  // left shelf: rows at y 771, 1045, 1319 (items from x -650 to 160)
  const leftShelf = shelfUnit(-700, 560, 880, [771, 1045, 1319], '#f2f2ee', [], '#dfe9e5');
  // middle island (fridge): rows at 983 and 1216 (x 380 to 960)
  const fridge =
    soft.rect(350, 640, 640, 740, 18, '#dfeaf2', { w: 7 }) +
    roundRect(370, 700, 600, 640, 12, { fill: '#bfe3f5' }) +
    line('M670 700 L670 1340', '#a8cde4', 8) +
    shelfUnit(370, 760, 600, [983, 1216], '#ffffff', [], '#cfe8f6') +
    soft.rect(350, 640, 640, 70, 18, palette.sky, { w: 7 }) +
    text(670, 690, '음료', { size: 46, color: '#ffffff' });
  // right shelf: rows at 584, 844, 1104, 1364 (x 1230 to 1550)
  const rightShelf = shelfUnit(1190, 380, 400, [584, 844, 1104, 1364], '#f2f2ee', [], '#dfe9e5');
  // The right window is narrower because a sill sticks out 30: 1650 + 90 + 30 is 1770, just inside
  // the room's edge at 1773. With 100 like the left one it would be cut off.
  const window = windowFrame(-1700, 560, 100, 300, '#cfe3dc') + windowFrame(1650, 560, 90, 300, '#cfe3dc');
  // These hang on the wall above the left shelf, the fridge and the right shelf, whose tops are at
  // y 560, 640 and 380. The third argument pair is the paper's size, and the letter size is picked
  // to suit the words. The middle of the one at 1260 is 1390, the same as the right shelf's.
  const posters =
    notice(-620, 300, 300, 180, '#fff1a8', '1+1 행사', palette.red, 56) +
    notice(1260, 140, 260, 150, '#ffd6e0', '신상품!', palette.rose, 50) +
    notice(750, 300, 240, 130, '#ffffff', '아이스크림', palette.blue, 40);
  // Lies on the floor, below y 1000. Its middle is x -1150, shared by the lettering and by the
  // lamp hung at the left.
  const mat =
    soft.rect(-1360, 1160, 420, 90, 30, palette.teal, { w: 6, hi: 0 }) +
    text(-1150, 1220, 'WELCOME', { size: 40, color: '#ffffff' });
  // The shift by 1771 brings room x -1771 to the picture's 0; without it the left half would fall
  // outside. The list runs from back to front: surfaces, then what hangs on the wall, then
  // furniture. The aisle line must follow the floor, and the stripe and skirting the wall, or they
  // would be painted over. The lamps come last, in front of everything.
  return group(
    'translate(1771 0)',
    floor,
    aisle,
    wallBody,
    stripe,
    skirting,
    window,
    posters,
    backCounter,
    mat,
    baskets,
    boxes,
    standee,
    leftShelf,
    fridge,
    rightShelf,
    pendantLamp(-1150, 0, 260, palette.mint),
    pendantLamp(-200, 0, 200, palette.mint),
    pendantLamp(700, 0, 200, palette.mint),
  );
}

/**
 * Collects the pictures of all the shops drawn here: a background and a plate for the counter
 * shops and the convenience store, then the gift store's pieces.
 */
export function shopPictures(): Picture[] {
  // One maker per shop, so a shop's pictures share its name prefix and, by default, its pack.
  const bakery = shop('bakery');
  const toystore = shop('toystore');
  const decoshop = shop('decoshop');
  const jobcenter = shop('jobcenter');
  const cvsshop = shop('cvsshop');
  // Handed on to giftshopPictures rather than made there, which keeps all the prefixes in one
  // place.
  const gift = shop('giftshop');
  // Backgrounds need no arguments and are passed as functions; the plates are wrapped to receive
  // their size. That size is written twice, as in 280 x 250, and both must agree. The job agency's
  // plate uses a second maker for 'jobcenter', so it keeps the prefix but goes to a different pack
  // from its background.
  return [
    bakery('bg', SHOP_BG_W, SHOP_BG_H, bakeryBg),
    bakery('plate', 250, 130, () => platter(250, 130, '#ffffff', palette.wood)),
    toystore('bg', SHOP_BG_W, SHOP_BG_H, toystoreBg),
    toystore('plate', 250, 130, () => cushion(250, 130)),
    decoshop('bg', SHOP_BG_W, SHOP_BG_H, decoshopBg),
    decoshop('plate', 280, 250, () => catalogueBook(280, 250)),
    jobcenter('bg', SHOP_BG_W, SHOP_BG_H, jobcenterBg),
    shop('jobcenter', 'pack-album-snap.json')('plate', 250, 110, () => fileTray(250, 110)),
    cvsshop('bg', CVS_W, CVS_H, cvsRoom),
    cvsshop('plate', 250, 130, () => basket(250, 130)),
    ...giftshopPictures(gift),
  ];
}

/**
 * Returns the room's pieces as separate pictures, with coordinates starting at 0, 0 in each. The
 * room positions in the notes below tell where a piece stands and do not enter the drawing.
 */
function giftshopPictures(gift: ReturnType<typeof shop>): Picture[] {
  // Takes the sizes first and returns the drawing function that gift() expects. w must equal the
  // width given to gift(). The last board plus 40 must fit the height: 1061 gives 1101 of 1120,
  // and 857 gives 897 of 940. The wavy top is drawn first and its base at y 60 is hidden by the
  // cabinet, which starts at 50.
  const shelf = (w: number, boards: number[]) => () =>
    soft.path(`M10 60 Q${w / 4} 0 ${w / 2} 40 Q${(w * 3) / 4} 0 ${w - 10} 60 Z`, '#f4a7c0', { w: 7 }) +
    shelfUnit(10, 50, w - 20, boards, '#fbe2ea', [], '#fdf0f3');
  // Returns a drawing function for one bauble in colour c, made for the 80 x 90 picture. The ball
  // spans y 14 to 74, and the gold cap, ending at 18, is painted over its top.
  const ornament = (c: string) => () =>
    soft.circle(40, 44, 30, c, { w: 5, hi: 0.5 }) +
    soft.rect(32, 4, 16, 14, 4, palette.gold, { w: 3 }) +
    twinkle(54, 30, 7, '#ffffff');
  // In 'desk' the skirt stripes follow the stage and the step follows both, so the step hides
  // their upper ends. In 'bigtoy' the replace removes the first ellipse with opacity 0.12 from the
  // teddy before it is enlarged 2.5 times. It matches on the exact text, so if that value changes
  // in goods, nothing is removed and no error is raised. The teddy comes after the lid, which
  // spans y 530 to 590, and is placed at 560 so that it sits on it.
  return [
    gift('clock', 200, 200, () => wallClock(100, 100, 88, palette.pink)),
    // the clerk stands on the step at the desk's right (room x -1120, feet at y 1032)
    gift(
      'desk',
      760,
      430,
      () =>
        soft.rect(20, 40, 380, 380, 16, '#f4a7c0', { w: 7 }) +
        soft.rect(0, 20, 420, 44, 14, '#fbe2ea', { w: 7 }) +
        soft.rect(60, 120, 300, 120, 12, tint('#f4a7c0', 0.3), { w: 5, hi: 0 }) +
        text(210, 200, '선물 포장', { size: 48, color: shade('#f4a7c0', 0.55) }) +
        soft.rect(300, 0, 90, 30, 8, palette.gold, { w: 4 }) +
        // the clerk's stage: its floor is the clerk's line, a striped skirt and two steps down to the shop floor
        soft.rect(396, 110, 300, 320, 10, '#f7d6dc', { w: 7 }) +
        [...Array(6).keys()]
          .map((i) => roundRect(410 + i * 48, 130, 24, 290, 6, { fill: '#fbe8ec' }))
          .join('') +
        soft.rect(380, 86, 332, 32, 12, '#d9a07a', { w: 6 }) +
        soft.rect(690, 250, 60, 60, 8, '#d9a07a', { w: 5 }) +
        soft.rect(690, 320, 66, 106, 8, '#c08a5b', { w: 5 }) +
        bunting(400, 700, 140, 14, [palette.pink, palette.lemon, palette.mint]),
    ),
    gift('shelf1', 940, 1120, shelf(940, [385, 723, 1061])),
    gift('shelf2', 740, 940, shelf(740, [369, 857])),
    // garlands over the shelf and a hanging sign above the big teddy (room x -617 to 783)
    gift(
      'deco',
      1400,
      220,
      () =>
        bunting(20, 700, 20, 36, [
          palette.pink,
          palette.lemon,
          palette.mint,
          palette.lavender,
          palette.peach,
        ]) +
        bunting(700, 1380, 20, 36, [
          palette.peach,
          palette.lavender,
          palette.mint,
          palette.lemon,
          palette.pink,
        ]) +
        line('M930 40 L930 96 M1230 40 L1230 96', palette.charcoal, 4) +
        soft.rect(880, 90, 400, 120, 24, palette.pink, { w: 7 }) +
        soft.rect(896, 104, 368, 92, 18, '#fff6f8', { w: 4, hi: 0 }) +
        text(1080, 168, '선물 가게', { size: 60, color: palette.rose }) +
        twinkle(900, 100, 14) +
        twinkle(1262, 196, 12),
    ),
    // a giant teddy sitting on a present, on the floor line below the shelf
    gift(
      'bigtoy',
      460,
      830,
      () =>
        soft.rect(40, 560, 380, 260, 18, palette.sky, { w: 7 }) +
        soft.rect(205, 560, 50, 260, 0, palette.pink, { w: 5, hi: 0 }) +
        soft.rect(20, 530, 420, 60, 16, tint(palette.sky, 0.3), { w: 7 }) +
        group(
          'translate(230 560) scale(2.5)',
          g('teddyBrown').replace(/<ellipse[^>]*opacity="0.12"[^>]*\/>/, ''),
        ),
    ),
    // centred at room (-730, 1163); its ornaments hang from (-833, 883) down to (-789, 1355)
    gift(
      'tree',
      440,
      700,
      () =>
        soft.rect(190, 580, 60, 110, 10, palette.wood, { w: 6 }) +
        soft.ellipse(220, 500, 205, 110, palette.leaf, { w: 7 }) +
        soft.ellipse(220, 330, 180, 120, palette.green, { w: 7 }) +
        soft.ellipse(220, 150, 150, 118, tint(palette.green, 0.1), { w: 7 }) +
        path('M70 520 Q220 470 380 500 M80 350 Q220 300 370 330 M110 170 Q220 130 340 160', {
          fill: 'none',
          stroke: palette.gold,
          'stroke-width': 8,
          'stroke-linecap': 'round',
        }) +
        twinkle(220, 34, 36),
    ),
    gift('tree.deco1', 80, 90, ornament(palette.red)),
    gift('tree.deco2', 80, 90, ornament(palette.sky)),
    gift('tree.deco3', 80, 90, ornament(palette.lemon)),
    gift('tree.deco4', 80, 90, ornament(palette.pink)),
    gift('tree.deco5', 80, 90, ornament(palette.purple)),
    gift(
      'horse',
      420,
      330,
      () =>
        path('M60 320 Q210 260 360 320', {
          fill: 'none',
          stroke: palette.wood,
          'stroke-width': 16,
          'stroke-linecap': 'round',
        }) +
        line('M130 290 L150 200 M290 290 L270 200', palette.wood, 14) +
        soft.ellipse(210, 190, 120, 56, '#fffaf0', { w: 7 }) +
        soft.path('M300 170 Q330 80 300 40 Q350 30 370 80 Q380 120 340 170 Z', '#fffaf0', { w: 7 }) +
        soft.path('M300 40 Q280 90 300 150 Q270 110 280 60 Z', palette.pink, { w: 5 }) +
        circle(344, 76, 6, { fill: palette.eye }) +
        soft.path('M90 180 Q40 200 50 260 Q80 220 100 200 Z', palette.pink, { w: 5 }) +
        soft.rect(170, 140, 90, 40, 12, palette.sky, { w: 5 }),
    ),
  ];
}
