/** The scenes mid-play, composed from the built pictures at the places the scenes put them. */
import { type Mock, type Sprite, sprite, statusBar } from './mock';
import { BUTTON_AT, BUTTON_H, BUTTON_W } from './burger';

/**
 * Horizontal middle of the 1140 px canvas; most positions below are offsets from it.
 */
const X = 570;
/**
 * SVG paints in document order, so a later sprite in a list covers an earlier one. The order of
 * the lists below is therefore part of the layout.
 */
const all = (list: Sprite[]): string => list.map(sprite).join('');

/**
 * Draws a finished three-filling burger beside its recipe card. The vertical places on the card
 * and of the figure behind the stack depend on the number of fillings, so changing the set moves
 * them along.
 */
function burger(): string {
  const set = ['cheese', 'patty', 'lettuce']; // item 0 is the top filling
  const L = set.length;
  const card = -425;
  // With three fillings the card shows the bottom bun at y 604, the items at 457, 502 and 547, and
  // the top bun at 390. The items are reversed after their places are computed, so the lowest is
  // painted first and each one above overlaps it.
  const recipe: Sprite[] = [
    { key: 'burger.paper', x: X + card, y: 147, originX: 0, originY: 0, scale: 1.2 },
    { key: 'burger.button.under', x: X + card + 180, y: 565 + 13 * L },
    ...set
      .map((name, i) => ({ key: `burger.button.${name}`, x: X + card + 180, y: 553 + 45 * i - 32 * L }))
      .reverse(),
    { key: 'burger.button.top', x: X + card + 180, y: 486 - 32 * L },
  ];
  // the stack: bottom bun, then the taps so far from the bottom (patty wrong? no: the last item first)
  const heights = { under: 85, filling: 45 };
  // From here y is the upper edge of the stack. It starts at the lower edge of the bottom bun,
  // 1014 + 42.5 = 1056.5, and taking off the bun's 85 leaves 971.5.
  let y = 1014 + heights.under / 2;
  const stack: Sprite[] = [{ key: 'burger.under', x: X, y: 1014 }];
  y -= heights.under;
  // Item 0 is the top filling, so the stack is built from the end of a copy, leaving the set's own
  // order alone. Sprites are centred by default, hence the half height: lettuce lands at 949,
  // patty at 904 and cheese at 859.
  for (const name of [...set].reverse()) {
    stack.push({ key: `burger.${name}`, x: X, y: y - heights.filling / 2 });
    y -= heights.filling;
  }
  // The fillings leave y at 836.5, and half of the top bun's 95 puts its centre at 789.
  stack.push({ key: 'burger.top', x: X, y: y - 95 / 2 });
  const T = 860 - 20 * L;
  // The x in the button table is relative to the middle of the canvas while its y is absolute;
  // both give the button's top left corner.
  const buttons: Sprite[] = Object.entries(BUTTON_AT).map(([name, [bx, by]]) => ({
    key: `burger.button.${name}`,
    x: X + bx,
    y: by,
    originX: 0,
    originY: 0,
  }));
  void BUTTON_W;
  void BUTTON_H;
  return (
    all([{ key: 'burger.bg', x: X, y: 0, originX: 0.5, originY: 0 }, ...recipe]) +
    all([{ key: 'burger.rubo', x: X, y: T - 20 * (L - 2), originX: 0.5, originY: 1, frame: 1 }]) +
    all(stack) +
    all(buttons) +
    all([
      { key: 'burger.star', x: X - 200, y: 900, scale: 0.6 },
      { key: 'burger.star', x: X + 260, y: 820, scale: 0.5 },
    ]) +
    statusBar('햄버거', 2)
  );
}

/**
 * Shows a six-filling order that went wrong, with the cross over the recipe card. The card uses
 * the same formulas as the winning screen, so six items push the top bun up to y 294 and the
 * bottom bun down to 643.
 */
function burgerLost(): string {
  const set = ['onion', 'tomato', 'bacon', 'lettuce', 'patty', 'cheese'];
  const L = set.length;
  const card = -425;
  const recipe: Sprite[] = [
    { key: 'burger.paper', x: X + card, y: 147, originX: 0, originY: 0, scale: 1.2 },
    { key: 'burger.button.under', x: X + card + 180, y: 565 + 13 * L },
    ...set
      .map((name, i) => ({ key: `burger.button.${name}`, x: X + card + 180, y: 553 + 45 * i - 32 * L }))
      .reverse(),
    { key: 'burger.button.top', x: X + card + 180, y: 486 - 32 * L },
    { key: 'burger.x', x: X + card + 180, y: 490 - 32 * L, originY: 0.2 },
  ];
  // The set read from its end asks for cheese and then patty, so the onion is the wrong second
  // tap. It keeps the regular height of the second filling, 904, but is pushed 30 px aside and
  // tilted.
  const stack: Sprite[] = [
    { key: 'burger.under', x: X, y: 1014 },
    { key: 'burger.cheese', x: X, y: 949 },
    { key: 'burger.onion', x: X + 30, y: 904, angle: 3 },
  ];
  // The onion button is raised by 20 px to show which one was tapped.
  const buttons: Sprite[] = Object.entries(BUTTON_AT).map(([name, [bx, by]]) => ({
    key: `burger.button.${name}`,
    x: X + bx,
    y: by - (name === 'onion' ? 20 : 0),
    originX: 0,
    originY: 0,
  }));
  return (
    all([{ key: 'burger.bg', x: X, y: 0, originX: 0.5, originY: 0 }, ...recipe]) +
    all(stack) +
    all(buttons) +
    statusBar('햄버거', 3)
  );
}

/**
 * Returns the drawing function instead of the drawing, so one layout serves several moments. The
 * bread hangs from its top edge: with a frame 1131 high, a breadY of 75 puts its lower end at 1206
 * and -560 puts it at 571.
 */
function corndog(
  bearY: number,
  breadY: number,
  tint: number,
  faceFrame: number,
  kick: boolean,
): () => string {
  return () => {
    const gx = X + 25;
    // Places a part by its top left corner relative to the bear, so changing bearY moves all parts
    // together. The head sets originY after the spread, which overrides the 0 from here and makes
    // its y the lower edge.
    const at = (dx: number, dy: number) => ({ x: gx + dx, y: bearY + dy, originX: 0, originY: 0 });
    return (
      all([
        { key: 'corndog.bg', x: X, y: 0, originX: 0.5, originY: 0, tint },
        { key: 'corndog.collar', x: X - 489, y: 0, originX: 0, originY: 0 },
        { key: 'corndog.stick', x: X - 378, y: 0, originX: 0, originY: 0 },
        { key: 'corndog.body', ...at(0, 0) },
        { key: 'corndog.body.head', ...at(-35, 30), originY: 1 },
        { key: 'corndog.body.emotion', ...at(-38, -97), frame: faceFrame },
        { key: 'corndog.body.arm', ...at(-68, -46) },
        { key: 'corndog.body.leg', ...at(-17, 119), frame: kick ? 1 : 0 },
        { key: 'corndog.body.sweat', ...at(125, -132), frame: 1 },
        { key: 'corndog.bread', x: X - 365, y: breadY, originX: 0, originY: 0 },
      ]) + statusBar('핫도그', 1)
    );
  };
}

function fries(angle: number, shaking: boolean, face: number, full: boolean): () => string {
  return () => {
    const tiles: Sprite[] = [];
    // Eight columns of 279 px run from x -546 to 1686, more than the canvas is wide. Six rows end
    // at y 1674; below that the mock's background colour shows wherever the chips do not cover it.
    for (let c = -4; c < 4; c++)
      for (let r = 0; r < 6; r++)
        tiles.push({ key: 'fries.tile', x: X + c * 279, y: r * 279, originX: 0, originY: 0 });
    // The basket, the figure and its face share this group, so they swing as one about a pivot 170
    // px above the canvas, at 0.9 of their size.
    const g: [number, number, number, number] = [X, -170, 0.9, angle];
    const cols = [270, -210, -700];
    // The potatoes go between the back and front of their box, so that the front hides their lower
    // part.
    const boxes: Sprite[] = cols.flatMap((x) => [
      { key: 'fries.box.back', x: X + x, y: 1301, originX: 0, originY: 0 },
      ...(full ? [{ key: 'fries.potato', x: X + x, y: 1300, originX: 0, originY: 0 }] : []),
      { key: 'fries.box.front', x: X + x, y: 1379, originX: 0, originY: 0 },
    ]);
    // Finds where the salt and stars belong by turning a point 886.5 px below the pivot. Positive
    // angles are clockwise and carry a hanging point to the left, hence the minus sign: 3 degrees
    // gives about (524, 635), and -18 gives about (844, 593).
    const a = (angle * Math.PI) / 180;
    const sx = 570 - 886.5 * Math.sin(a);
    const sy = 886.5 * Math.cos(a) - 250;
    // Multiples taken modulo 90 and 300 scatter the grains without a random generator, so repeated
    // renders match. Grain 0 lies at (-45, 90) from the point above, grain 1 at (-6, 143) and
    // grain 2 at (33, 196).
    const salt: Sprite[] = Array.from({ length: 26 }, (_, i) => ({
      key: 'fries.salt',
      x: sx + ((i * 37) % 90) - 45 + i * 2,
      y: sy + 90 + ((i * 53) % 300),
    }));
    const stars: Sprite[] = [0, 1, 2].map((i) => ({
      key: 'fries.star',
      x: sx - 80 + i * 80,
      y: sy - 40 - i * 20,
    }));
    return (
      all(tiles) +
      all([
        { key: 'fries.deco1', x: X - 339, y: 337 },
        { key: 'fries.deco2', x: X + 305, y: 254 },
        { key: 'fries.basket', x: 0, y: 0, originX: 0.5, originY: 0, parent: g },
        {
          key: 'fries.basket.rubo',
          x: 0,
          y: 714,
          originX: 0.5,
          originY: 0,
          frame: shaking ? 1 : 0,
          parent: g,
        },
        { key: 'fries.basket.emotion', x: 0, y: 795, frame: face, parent: g },
      ]) +
      all(boxes) +
      all([{ key: 'fries.chips', x: X, y: 1585, originX: 0.5, originY: 0 }]) +
      all(salt) +
      all(shaking ? stars : []) +
      statusBar('감자튀김', 1)
    );
  };
}

/**
 * The frame number drives the whole pose: it picks the arm and the face, 1 also lowers the tube by
 * 25 px, and 2 lays the fish on top. The target size of the wasabi is drawn faintly over the
 * current one.
 */
function sushi(frame: number, wasabi: number, target: number, fish: number, shift = 0): () => string {
  return () => {
    const tl = (key: string, x: number, y: number, extra: Partial<Sprite> = {}): Sprite => ({
      key,
      x,
      y,
      originX: 0,
      originY: 0,
      ...extra,
    });
    // Applied to what rides on the belt and not to the chef, so a positive shift moves the dishes
    // left past a standing figure. The second dish starts 1540 px after the first, one full
    // conveyor jump.
    const t = -shift;
    // Indexed by fish - 1, so fish runs from 1 to 9, one colour for each fish picture.
    const colors = [0xffd400, 0x10994b, 0x8d3d8d, 0x20cef1, 0xe4242b, 0x153991, 0xa56652, 0x2a2a2a, 0xfac802];
    return (
      all([
        { key: 'sushi.bg', x: X, y: 0, originX: 0.5, originY: 0 },
        ...Array.from({ length: 14 }, (_, i) => tl('sushi.track', i * 220 + t, 1100)),
        tl('sushi.dish', 70 + t, 1071),
        tl('sushi.color', 70 + t, 1071, { tint: colors[fish - 1] }),
        tl('sushi.rice', 270 + t, 1011),
        tl('sushi.dish', 1610 + t, 1071),
        tl('sushi.color', 1610 + t, 1071, { tint: colors[2] }),
        tl('sushi.rice', 1810 + t, 1011),
        { key: 'sushi.wasabi', x: X + t, y: 1108, scale: wasabi },
        { key: 'sushi.wasabi', x: X + t, y: 1108, scale: target, alpha: 0.3 },
        ...(frame === 2 ? [{ key: `sushi.fish${fish}`, x: 579 + t, y: 994, originY: 0 }] : []),
        tl('sushi.body', 621, 634),
        tl('sushi.tube', 430, 225 + (frame === 1 ? 25 : 0)),
        tl('sushi.arm', 573, 588, { frame }),
        tl('sushi.head', 653, 479),
        tl('sushi.emotion', 672, 537, { frame }),
      ]) + statusBar('초밥', 2)
    );
  };
}

/**
 * Draws a tower of n macarons with the view scrolled by 165 px, one macaron's height, for each
 * piece after the first. The top piece therefore stays at y 1197.5 however tall the tower is. For
 * n = 0 the scroll is held at 0 and the tower is empty.
 */
function dream(n: number, ruboX: number, letGo: boolean, face: number): () => string {
  return () => {
    const k = Math.max(0, n - 1);
    const scroll = 165 * k;
    const H = 1920;
    const stops = [0x7454c5, 0xa2b8e5, 0xb8ebee, 0xeeb8da, 0xfaf1e4, 0xfaf1e4];
    const hex = (c: number) => '#' + c.toString(16).padStart(6, '0');
    let sky = '';
    // Five bands of 1152 px reach from y -3840 down to 1920 before scrolling, each fading from one
    // stop to the next, which is why there are six stops. The extra pixel of height overlaps the
    // next band so that no seam shows.
    for (let i = 0; i < 5; i++) {
      const y = -2 * H + 0.6 * H * i + scroll;
      sky += `<defs><linearGradient id="band${i}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${hex(stops[i])}"/><stop offset="1" stop-color="${hex(stops[i + 1])}"/></linearGradient></defs><rect x="0" y="${y}" width="1140" height="${0.6 * H + 1}" fill="url(#band${i})"/>`;
    }
    sky += `<rect x="0" y="${H + scroll - 0.2 * H}" width="1140" height="${H}" fill="${hex(stops[5])}"/>`;
    const tints = [0xadf4ef, 0xb6a9f9, 0xf9a7a2, 0xf9eea2, 0xfd91a0, 0x9ffdb1, 0xfd91e4, 0x91b7fd];
    // The four sweets repeat every 2597 px upwards, so a tall tower still has some in view. Copies
    // far outside the canvas cost nothing, since sprite() returns an empty string for them.
    const sweets: Sprite[] = [0, 1, 2].flatMap((j) => [
      {
        key: 'dream.lollipop',
        x: 150,
        y: -1500 - 2597 * j + scroll,
        originX: 0,
        originY: 0,
        scale: 0.8,
        angle: 30,
      },
      {
        key: 'dream.chocolate',
        x: 400,
        y: -300 - 2597 * j + scroll,
        originX: 0,
        originY: 0,
        scale: 0.8,
        angle: 80,
      },
      {
        key: 'dream.icecream',
        x: 1140,
        y: -930 - 2597 * j + scroll,
        originX: 1,
        originY: 0,
        scale: 0.8,
        angle: -20,
      },
      {
        key: 'dream.donut',
        x: 1090,
        y: -2000 - 2597 * j + scroll,
        originX: 1,
        originY: 0,
        scale: 0.8,
        angle: -30,
        flipX: true,
      },
    ]);
    // Pieces below the top are nudged by -4, 0 and 4 px in turn; only the last is shifted by 14 px
    // and tilted. The eight tints wrap around, so the ninth piece has the colour of the first.
    const tower: Sprite[] = Array.from({ length: n }, (_, i) => ({
      key: 'dream.macaron',
      x: X + (i === n - 1 ? 14 : (i % 3) * 4 - 4),
      y: 1197.5 - 165 * i + scroll,
      tint: tints[i % tints.length],
      angle: i === n - 1 ? 4 : 0,
    }));
    // The scroll cancels the climb of 165 px per piece, so the figure stays at y 300 for any tower
    // height.
    const ry = 300 - 165 * k + scroll;
    const g: [number, number, number, number] = [X + ruboX, ry, 1, 0];
    return (
      sky +
      all(sweets) +
      all([{ key: 'dream.bg', x: X, y: H + scroll, originX: 0.5, originY: 1 }]) +
      all(tower) +
      all(
        n <= 3
          ? [
              {
                key: 'dream.macaron',
                x: X,
                y: 305 - 165 * k + scroll,
                originY: 0,
                tint: 0x555555,
                alpha: 0.15,
              },
            ]
          : [],
      ) +
      all([
        { key: 'dream.rubo.wing', x: 0, y: -160, originY: 0, frame: 1, parent: g },
        { key: 'dream.rubo', x: 0, y: -160, originY: 0, frame: letGo ? 1 : 0, parent: g },
        { key: 'dream.rubo.emotion', x: 10, y: -110, originY: 0, frame: face, parent: g },
        ...(letGo ? [] : [{ key: 'dream.macaron', x: 0, y: 0, originY: 0, tint: 0xffebea, parent: g }]),
      ]) +
      statusBar('마카롱', n >= 3 ? 1 : 0)
    );
  };
}

/**
 * The season only selects the colour of the bank and must be one of the four names below. Fill
 * runs from 0 to 1 and picks the basket frame: 0.5 gives frame 2 and 0.9 gives 4, and the cap
 * keeps a full 1 from asking for a sixth frame.
 */
function fishing(season: string, fill: number): () => string {
  return () => {
    const bank = { summer: '#95c45a', fall: '#d29e6f', winter: '#effafb', spring: '#d9d86b' }[season];
    // Offsets from the middle of the canvas, (570, 960). Neighbours in the list alternate between
    // the two frames, so the lights do not all look alike.
    const lights: Array<[number, number]> = [
      [-300, -251],
      [-250, 75],
      [-150, 300],
      [-220, 680],
      [284, -103],
      [192, 111],
      [347, 501],
    ];
    const flying: Sprite[] = [
      { key: 'fishing.fish1', x: 820, y: 760, angle: 40 },
      { key: 'fishing.fish2', x: 330, y: 900, angle: -60, flipX: true, frame: 1, scale: 0.8 },
      { key: 'fishing.trash1', x: 640, y: 1180, angle: 20, scale: 0.8 },
      { key: 'fishing.fish3', x: 200, y: 1320, angle: -20, flipX: true, scale: 0.6 },
      { key: 'fishing.trash3', x: 960, y: 1250, angle: 70 },
      { key: 'fishing.fish1', x: 1000, y: 560, angle: 10, scale: 0.8, frame: 1 },
    ];
    return (
      `<rect x="0" y="0" width="1140" height="500" fill="${bank}"/>` +
      all([
        { key: 'fishing.shrub1', x: 0, y: 114, originX: 0, originY: 0 },
        { key: 'fishing.shrub2', x: 1140, y: 95, originX: 1, originY: 0 },
        { key: 'fishing.line', x: X, y: 436, originY: 0 },
        ...lights.map(([dx, dy], i) => ({
          key: 'fishing.water.light',
          x: X + dx,
          y: 960 + dy,
          frame: i % 2,
        })),
        { key: 'common.grass', x: X + 224, y: 276 },
        { key: 'common.grass', x: X + 284, y: 376, frame: 1 },
        { key: 'fishing.basket.fish', x: X, y: 1920, originY: 1, frame: Math.min(4, Math.floor(5 * fill)) },
        ...flying,
        { key: 'fishing.hand', x: 820, y: 770, frame: 1 },
      ]) +
      statusBar('낚시', 1)
    );
  };
}

/**
 * Each entry holds a group name, the scale of its tufts and their places in that group's own
 * coordinates. There are 72 tufts in all, a total that the modulo in furcare() relies on; adding
 * or removing one means changing that number too.
 */
const furLists: Array<[string, number, Array<[number, number]>]> = [
  [
    'leg',
    1.2,
    [
      [37, 212],
      [-25, 190],
      [33, 147],
    ],
  ],
  [
    'legL',
    1.2,
    [
      [39, 45],
      [3, 42],
      [21, 64],
    ],
  ],
  [
    'arm',
    1.2,
    [
      [57, 70],
      [54, 106],
      [13, 48],
    ],
  ],
  [
    'armL',
    1.2,
    [
      [55, 84],
      [10, 38],
    ],
  ],
  [
    'body',
    1.5,
    [
      [-123, 489],
      [-75, 525],
      [-13, 547],
      [69, 551],
      [145, 511],
      [-12, 150],
      [172, 459],
      [188, 384],
      [178, 322],
      [179, 243],
      [113, 185],
      [6, 170],
      [124, 457],
      [114, 344],
      [16, 463],
      [-88, 435],
      [-73, 274],
      [-38, 160],
      [54, 234],
      [-175, 423],
      [-179, 329],
      [-157, 234],
      [-123, 183],
      [95, 150],
      [-190, 480],
      [-57, 305],
      [101, 228],
      [12, 165],
      [-10, 350],
      [21, 130],
      [-183, 241],
      [-130, 119],
      [114, 107],
      [195, 430],
      [2, -215],
      [-22, 200],
    ],
  ],
  [
    'face',
    1,
    [
      [-196, -115],
      [-161, -180],
      [129, -2],
      [162, -136],
      [88, -268],
      [-204, -61],
      [-138, 63],
      [-77, -169],
      [192, -77],
      [118, -251],
      [-191, -3],
      [103, 79],
      [68, -200],
      [201, -18],
      [-88, -225],
      [-168, 36],
      [139, -184],
      [-89, -267],
      [184, 49],
      [-124, -255],
      [-142, -24],
      [83, -18],
      [-89, -20],
      [-68, 40],
      [116, -36],
    ],
  ],
];

function furcare(keep: number, faceFrame: number, piles: number, shaver: [number, number]): () => string {
  return () => {
    // Each group is x, y, horizontal scale, angle and vertical scale. A negative horizontal scale
    // mirrors the right limb into the left: leg tuft (37, 212) lands at about (805, 1222), while
    // legL tuft (39, 45) lands at about (327, 1190).
    const groups: Record<string, [number, number, number, number, number]> = {
      armL: [X - 220, 670, -1.1, 0, 1.1],
      arm: [X + 216, 670, 1.1, 0, 1.1],
      legL: [X - 200, 1140, -1.1, 0, 1.1],
      leg: [X + 194, 989, 1.1, 0, 1.1],
      body: [X, 560, 1.1, 0, 1.1],
      face: [X, 560, 1.1, 0, 1.1],
    };
    // Counts tufts across all the lists, not within one, so keep limits the total for the whole
    // animal.
    let n = 0;
    const tufts = (list: string): Sprite[] => {
      const entry = furLists.find(([name]) => name === list)!;
      return entry[2].flatMap(([x, y]) => {
        n++;
        // The count runs from 1 to 72, and 72 % 72 is 0, so exactly keep tufts remain for values
        // from 0 to 72. With 30 these are tufts 1 to 29, which end within the body list, plus the
        // last one of the face.
        return n % 72 < keep
          ? [{ key: 'furcare.fur', x, y, scale: entry[1], tint: 0xfff5f8, parent: groups[list] }]
          : [];
      });
    };
    // This order decides which tufts go first as keep falls: the face, then the body, then the
    // limbs. It is separate from the painting order below.
    const ordered = ['leg', 'legL', 'arm', 'armL', 'body', 'face'];
    // Built once before drawing, because another call to tufts() would carry on counting and
    // choose different ones.
    const byList = Object.fromEntries(ordered.map((l) => [l, tufts(l)]));
    // Each limb is followed by its own fur so that the fur covers it, and the body and head are
    // painted over the limbs. Five wool pictures exist, so piles can be at most 5; sprite() throws
    // on an unknown key.
    return (
      all([
        { key: 'furcare.pillow', x: X + 45, y: 877 },
        { key: 'furcare.ear', x: X + 100, y: 315, scale: 1.1 },
        { key: 'furcare.ear', x: X - 100, y: 315, scale: 1.1, flipX: true },
        ...Array.from({ length: piles }, (_, i) => ({
          key: `furcare.wool${i + 1}`,
          x: X,
          y: 1550,
          originY: 0,
        })),
        { key: 'furcare.arm', x: 0, y: 0, originY: 0.1, parent: groups.armL },
        ...byList.armL,
        { key: 'furcare.arm', x: 0, y: 0, originY: 0.1, parent: groups.arm },
        ...byList.arm,
        { key: 'furcare.leg', x: 0, y: 0, parent: groups.legL },
        ...byList.legL,
        { key: 'furcare.leg', x: 0, y: 0, originY: 0.1, parent: groups.leg },
        ...byList.leg,
        { key: 'furcare.body', x: 0, y: 315, parent: groups.body },
        { key: 'furcare.head', x: 0, y: -42, parent: groups.body },
        { key: 'furcare.emotion', x: 0, y: 0, frame: faceFrame, parent: groups.body },
        ...byList.body,
        ...byList.face,
        { key: 'furcare.shaver', x: X + shaver[0], y: shaver[1] },
      ]) + statusBar('털 밀기', 0, 1)
    );
  };
}

/**
 * The names become the PNG file names, so they must differ, and a name on the command line matches
 * by its beginning: "burger" draws both burger screens. The bodies must stay functions that are
 * called later. This module and mock.ts import each other, and when mock.ts is started this list
 * is built before the constants there are set, so drawing at load time would fail.
 */
export const mocks: Mock[] = [
  { name: 'furcare-start', background: '#977458', body: furcare(72, 0, 0, [-70, 1664]) },
  { name: 'furcare-half', background: '#977458', body: furcare(30, 1, 3, [160, 900]) },
  { name: 'fishing-summer', background: '#c9f0ff', body: fishing('summer', 0.5) },
  { name: 'fishing-winter', background: '#c9f0ff', body: fishing('winter', 0.9) },
  { name: 'dream-start', background: '#ffd56d', body: dream(2, -150, false, 0) },
  { name: 'dream-tall', background: '#ffd56d', body: dream(9, 200, false, 0) },
  { name: 'sushi-squeeze', background: '#fff2b4', body: sushi(1, 0.55, 0.7, 1) },
  { name: 'sushi-won', background: '#fff2b4', body: sushi(2, 0.7, 0.7, 2, 300) },
  { name: 'fries-a', background: '#fdffd8', body: fries(3, true, 1, false) },
  { name: 'fries-swing', background: '#fdffd8', body: fries(-18, false, 0, true) },
  { name: 'corndog-start', background: '#000000', body: corndog(1322, 75, 0xc7eafd, 2, true) },
  { name: 'corndog-high', background: '#000000', body: corndog(700, -560, 0xfec7cf, 2, false) },
  { name: 'burger-win', background: '#ffd56d', body: burger },
  { name: 'burger-lost', background: '#ffd56d', body: burgerLost },
];
