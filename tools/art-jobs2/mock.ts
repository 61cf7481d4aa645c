/**
 * `npx tsx tools/art-jobs2/mock.ts [game ...]`: mid-play mocks of the six games at their scene positions,
 * written to .scratch/mock-<game>.png (after `npm run assets`).
 */
import { type Item, mock, statusBar } from './mock-lib';
import { rubo } from './rubo';
import { DIRT_SPOTS, SEAT_SHAPES } from './toilet-seats';

/**
 * cx and cy are the key's centre. The baseline lies 20 px below it, a third of the text size,
 * which sets the characters at about mid height.
 */
function keypadKey(cx: number, cy: number, label: string, color: string): string {
  return (
    `<rect x="${cx - 100}" y="${cy - 50}" width="200" height="100" rx="15" fill="${color}" stroke="#4F2D16" stroke-width="5"/>` +
    `<text x="${cx}" y="${cy + 20}" font-family="Jua" font-size="60" fill="#fff" text-anchor="middle">${label}</text>`
  );
}

/**
 * y is the top of the text, whereas SVG places text by its baseline; three quarters of the size
 * are added for that. y = 478 at size 60 puts the baseline at 523. With the anchor "end", x is the
 * right edge.
 */
function label(x: number, y: number, s: string, size = 60, color = '#fff', anchor = 'start'): Item {
  return {
    svg: `<text x="${x}" y="${y + size * 0.75}" font-family="Jua" font-size="${size}" fill="${color}" text-anchor="${anchor}">${s}</text>`,
  };
}

/**
 * Offsets of the dirt spots from a shoe's centre. The order matters: other lists take the first 10
 * or 12 entries, and the index picks the dirt frame and which spots are left out.
 */
const SHINE_BASE: Array<[number, number]> = [
  [240, 160],
  [277, 84],
  [253, 16],
  [64, 230],
  [117, 162],
  [151, 89],
  [-18, 257],
  [-7, 162],
  [-203, 255],
  [-255, 240],
  [-116, 145],
  [-85, 114],
  [0, -40],
];

/**
 * Dirt spots by shoe number, 1 to 7. Several shoes share the very same array, so it must not be
 * changed in place; shoes 5 and 6 build new arrays by map(), each with one point moved, such as
 * (240, 160) to (240, 130) for shoe 6.
 */
const SHINE_SPOTS: Record<number, Array<[number, number]>> = {
  1: SHINE_BASE,
  2: SHINE_BASE,
  3: SHINE_BASE,
  4: [
    [255, 160],
    [277, 84],
    [253, 16],
    [54, 230],
    [87, 162],
    [131, 89],
    [-18, 257],
    [-7, 162],
    [-203, 255],
    [-255, 240],
    [-96, 145],
    [-55, 114],
  ],
  5: SHINE_BASE.slice(0, 12).map(([x, y]) => (x === -85 && y === 114 ? [-55, 124] : [x, y])),
  6: SHINE_BASE.slice(0, 10).map(([x, y]) => (x === 240 ? [240, 130] : [x, y])),
  7: SHINE_BASE.slice(0, 12),
};

/**
 * One line for each row of the bubble grid, holding eight pairs of dx and dy. Column c uses the
 * entries 2c and 2c + 1: row 1, column 1 is shifted by (-2, -33).
 */
const BUBBLE_OFFSET = [
  [11, 31, 0, 0, 0, 0, 0, 16, 4, 52, 0, 0, 0, 0, 0, 0],
  [0, 0, -2, -33, 0, 0, 9, 23, 0, 0, 0, 0, 0, 0, 14, 71],
  [0, 0, 0, 0, -14, 21, 0, 0, 4, -19, 0, 0, 0, 0, 2, 43],
  [0, 0, -5, -28, 0, 0, 0, 0, 2, 60, 16, 60, 1, 34, 0, 0],
  [0, 0, -2, 35, -7, 67, -4, 98, 7, 79, -4, 33, 0, 0, 0, 0],
  [0, 0, 0, 0, 11, 14, 0, 0, 2, 26, 0, 0, 0, 0, 0, 0],
  [0, 0, 0, 0, 0, 0, -2, 43, 0, 0, 0, 0, 25, -39, 0, 0],
  [-16, -63, 0, 0, 0, 0, 19, -31, 28, -76, 43, -102, 4, -162, 0, 0],
];

/**
 * The property names double as the game names accepted on the command line. Each maker renders its
 * mocks and returns the paths of the files written.
 */
const mocks: Record<string, () => string[]> = {
  recycle() {
    const out: string[] = [];
    // Three moments of one game: the kinds shown on the left and right bin, the kinds that may be
    // in the stack, and the frames for the bins' filling and for the figure.
    const stages = [
      { left: [1], right: [2], pool: [1, 2], fill: 0, rubo: 1 },
      { left: [1, 3], right: [2, 4], pool: [1, 3, 2, 4], fill: 1, rubo: 3 },
      { left: [1, 3], right: [2], pool: [1, 3, 2], fill: 2, rubo: 5 },
    ];
    stages.forEach((st, n) => {
      // The same background is used twice, once from the left edge and once mirrored from the
      // right edge of the 1140 wide canvas.
      const items: Item[] = [
        { key: 'recycle.bg', x: -570, y: 0, originX: 0, originY: 0 },
        { key: 'recycle.bg', x: 570, y: 0, originX: 1, originY: 0, flipX: true },
      ];
      for (const [x, kinds] of [
        [-250, st.left],
        [250, st.right],
      ] as const) {
        items.push({ key: 'recycle.bin', x, y: 1540, originY: 0 });
        items.push({ key: 'recycle.bin.trash', x, y: 1525, originY: 0, frame: st.fill });
        // A single kind is shown large in the bin's middle; two kinds are shown at half that
        // scale, 55 px to either side.
        if (kinds.length === 1) items.push({ key: `recycle.trash${kinds[0]}`, x, y: 1740, scale: 0.8 });
        else
          kinds.forEach((k, i) =>
            items.push({ key: `recycle.trash${k}`, x: x + (i ? 55 : -55), y: 1740, scale: 0.4 }),
          );
      }
      // Mixes the pool without chance, so a mock looks the same on every run. 7 shares no factor
      // with the pool sizes 2, 3 and 4, so every kind turns up. In the second stage the stack
      // begins with the kinds 3, 1, 4, 2.
      const stack = Array.from({ length: 10 }, (_, i) => st.pool[(i * 7 + n) % st.pool.length]);
      // Drawn from the far end to the near one, so nearer pieces overlap those behind: i = 9 lies
      // at y 250 with scale 0.64, i = 0 at y 970 in full size. The last stage shows stars and no
      // stack.
      if (n !== 2)
        for (let i = 9; i >= 0; i--)
          items.push({ key: `recycle.trash${stack[i]}`, x: 0, y: 970 - 80 * i, scale: 1 - 0.04 * i });
      items.push({ key: 'recycle.rubo', x: 0, y: 1120, originY: 0, frame: st.rubo });
      items.push(...statusBar('분리수거', n + 1));
      if (n === 2)
        for (let i = 0; i < 9; i++)
          items.push({
            key: 'recycle.star',
            x: -200 + i * 50,
            y: 1000 - (i % 3) * 120,
            scale: 0.8 + (i % 2) * 0.4,
          });
      out.push(mock(`mock-recycle${n}`, items, { background: '#efe0b5' }));
    });
    return out;
  },
  skincare() {
    const out: string[] = [];
    const looks = [
      { skin: 0xfde8e0, shadow: 0xf96c5f, cheek: 0xfaa291, lip: 0xf07e8e, foam: 12, sticker: 0 },
      { skin: 0xf7d3c1, shadow: 0x60c2ca, cheek: 0xdc6b5e, lip: 0xe24c43, foam: 30, sticker: 4 },
      { skin: 0xfde8e0, shadow: 0x60b060, cheek: 0xcf8a68, lip: 0xff906f, foam: 0, sticker: 2 },
    ];
    const spots: Array<[number, number]> = [
      [-20, 196],
      [-203, 462],
      [277, 671],
      [-279, 901],
      [20, 1098],
      [271, 1420],
      [-206, 1487],
    ];
    looks.forEach((l, n) => {
      // The layers go on from the skin up. In the third look the shadow and the cheeks turn
      // invisible through alpha 0, and the lips take the skin's colour, so the same list also
      // shows the bare face.
      const items: Item[] = [
        { key: 'skincare.bg', x: 0, y: 0, originY: 0, tint: l.skin },
        { key: 'skincare.cap', x: 0, y: 0, originY: 0 },
        {
          key: 'skincare.shadow',
          x: -671,
          y: 264,
          originX: 0,
          originY: 0,
          tint: l.shadow,
          alpha: n === 2 ? 0 : 1,
        },
        { key: 'skincare.eye', x: -695, y: 324, originX: 0, originY: 0, frame: n === 2 ? 1 : 0 },
        { key: 'skincare.lip', x: -638, y: 1191, originX: 0, originY: 0, tint: n === 2 ? l.skin : l.lip },
        { key: 'skincare.cheek', x: 0, y: 397, originY: 0, tint: l.cheek, alpha: n === 2 ? 0 : 1 },
      ];
      if (n === 2) {
        items.push(
          { key: 'skincare.glow', x: -160, y: 1386, originY: 0 },
          { key: 'skincare.glow', x: -3, y: 97, originY: 0, scale: 0.8 },
          { key: 'skincare.glow', x: 314, y: 871, originY: 0, scale: 0.6 },
        );
      }
      // The sticker number picks both the place in spots and the frame of the sheet, so the two
      // lists have to keep the same order.
      if (n !== 2)
        items.push({
          key: 'skincare.painting',
          x: spots[l.sticker][0],
          y: spots[l.sticker][1],
          originX: 0,
          originY: 0,
          frame: l.sticker,
        });
      // Eight columns over 1140 px make cells of 142.5. Bubbles are placed at the cell's centre
      // plus the offset from the table, less 570 to count from the middle.
      const cw = 1140 / 8;
      let placed = 0;
      for (let row = 1; row < 8 && placed < l.foam; row++)
        for (let col = 0; col < 8 && placed < l.foam; col++) {
          if ((row === 6 || row === 7) && col === 7) continue;
          // Thins out the foam when few bubbles are wanted, so they spread over more rows. In row
          // 1 the columns 1, 3, 4 and 6 remain. With 30 bubbles nothing is dropped here: rows 1 to
          // 3 are full and row 4 gets six.
          if ((col * 3 + row * 5) % 7 > 3 && l.foam < 20) continue;
          const dx = BUBBLE_OFFSET[row][2 * col];
          const dy = BUBBLE_OFFSET[row][2 * col + 1];
          items.push({
            key: 'skincare.bubble',
            x: col * cw + cw / 2 + dx - 570,
            y: row * 240 + 120 + dy,
            scale: 2 + ((row + col) % 3),
            angle: (row * 47 + col * 31) % 360,
            alpha: 0.8,
          });
          // Counted after the two skips, so l.foam is the number of bubbles drawn and not of cells
          // visited.
          placed++;
        }
      // The place is given as shares of a 1080 x 1920 view; taking off 540 turns it into the
      // centre based x, 108, with y 1440.
      if (n === 2) items.push({ key: 'skincare.rubo', x: 0.6 * 1080 - 540, y: 0.75 * 1920, scale: 0.7 });
      else
        items.push({
          key: 'skincare.rubo',
          x: n === 0 ? 60 : -200,
          y: n === 0 ? 960 : 1300,
          scale: 0.7,
          angle: n === 0 ? 20 : -35,
          frame: n,
        });
      items.push(...statusBar('피부클리닉', n + 1));
      out.push(mock(`mock-skincare${n}`, items));
    });
    return out;
  },
  toilet() {
    const out: string[] = [];
    SEAT_SHAPES.forEach((shape, n) => {
      const items: Item[] = [
        { key: 'toilet.bg', x: 0, y: 0, originY: 0 },
        { key: 'toilet.water', x: 10, y: 1187, frame: n % 2 },
      ];
      items.push({ key: `toilet.${shape}`, x: 0, y: 1170 });
      // Leaves out every third spot, beginning with the first. The index in map() counts the
      // remaining ones, so the four dirt frames still follow each other without gaps.
      const dirt = DIRT_SPOTS[shape]
        .filter((_, i) => i % 3 !== 0)
        .map(([dx, dy], i) => ({ key: 'toilet.dirty', x: dx, y: 1170 + dy, frame: i % 4 }));
      // The dirt is cut to the seat's shape. The mask has to sit at the same place as the seat,
      // (0, 1170), or the cut would be shifted.
      items.push({ masked: dirt, by: { key: `toilet.${shape}.mask`, x: 0, y: 1170 } });
      if (n === 1) items.push({ key: 'toilet.rubo.fail', x: 0, y: 1024 });
      else if (n === 2) items.push({ key: 'toilet.rubo.success', x: 0, y: 1442 });
      else
        items.push({
          key: 'toilet.rubo',
          x: n === 0 ? 0 : -250,
          y: n === 0 ? 728 : 1250,
          angle: n * 40,
          frame: n % 2,
        });
      items.push(...statusBar('출장 청소', n));
      // The first three shapes carry the different states of the figure and are rendered at half
      // size; the others come out at 0.3, 324 px wide.
      out.push(mock(`mock-toilet-${shape}`, items, { scale: n < 3 ? 0.5 : 0.3 }));
    });
    return out;
  },
  shoes() {
    const tints = [0xbd2a2a, 0x88572c, 0xfc6c29, 0x4a92c9, 0xc0ff8b, 0x7f468e, 0xff96a4];
    const items: Item[] = [];
    for (let k = 1; k <= 7; k++) {
      // Two columns, filled row by row: shoe 1 stands at (-280, 260), shoe 2 at (280, 260), and
      // shoe 7 alone in the fourth row at y 1700.
      const x = ((k - 1) % 2) * 560 - 280;
      const y = Math.floor((k - 1) / 2) * 480 + 260;
      const t = tints[k - 1];
      items.push({ key: `shine.shoe${k}`, x, y, tint: t, scale: 0.65 });
      items.push({ key: `shine.deco${k}`, x, y, scale: 0.65 });
      // The offsets are meant for a shoe in full size, so they shrink by the same 0.65 as the
      // pictures. The dirt takes the shoe's tint, while the decoration above stays untinted.
      SHINE_SPOTS[k].forEach(([dx, dy], i) =>
        items.push({
          key: 'shine.dirty',
          x: x + dx * 0.65,
          y: y + dy * 0.65,
          frame: i % 4,
          tint: t,
          scale: 0.65,
        }),
      );
    }
    return [mock('mock-shoes', items, { viewWidth: 1140, background: '#95c45a' })];
  },
  shine() {
    const out: string[] = [];
    const shoeTints = [0x4a92c9, 0xbd2a2a, 0xffd37c, 0x768b49, 0xff96a4, 0x7f468e, 0x01b1af];
    const grass: Array<[number, number]> = [
      [-470, 230],
      [420, 260],
      [-250, 520],
      [470, 560],
      [-480, 980],
      [380, 1010],
      [-300, 1110],
      [250, 1120],
      [-460, 1460],
      [470, 1470],
      [-180, 1830],
      [300, 1850],
    ];
    // Each entry holds the mock's number, the shoe and the ground colour. The number also drives
    // the state: 0 and 1 are still dirty, 2 is finished.
    for (const [n, k, season] of [
      [0, 1, 0x95c45a],
      [1, 6, 0xd29e6f],
      [2, 4, 0xd9c9a5],
    ] as const) {
      const t = shoeTints[n];
      const items: Item[] = [];
      grass.forEach(([x, y], i) => items.push({ key: 'common.grass', x, y, frame: i % 3, scale: 1.6 }));
      items.push({ key: 'shine.stump', x: -134, y: 344 });
      items.push({ key: `shine.shoe${k}`, x: 0, y: 687, tint: t });
      items.push({ key: `shine.deco${k}`, x: 0, y: 687 });
      const spots = k === 6 ? SHINE_BASE.slice(0, 10) : SHINE_BASE;
      // The number of the mock sets which spots are already gone: mock 0 drops every second one
      // and keeps 6 of 13, mock 1 drops every third one and keeps 6 of 10.
      if (n < 2)
        spots.forEach(
          ([dx, dy], i) =>
            i % (n + 2) !== 0 &&
            items.push({ key: 'shine.dirty', x: dx, y: 687 + dy, frame: i % 4, tint: t }),
        );
      if (n === 2) {
        items.push({ key: `shine.light${k}`, x: 0, y: 687 });
        [
          [270, -77],
          [-129, -77],
          [140, 74],
          [-232, 169],
          [339, 191],
        ].forEach(([dx, dy]) => items.push({ key: 'shine.twinkle', x: dx, y: 687 + dy, scale: 0.8 }));
        items.push({ key: 'shine.rubo.clear', x: -280, y: 571 });
      }
      const poses: Array<[number, number]> = [
        [-283, 752],
        [-138, 791],
        [124, 846],
        [312, 699],
      ];
      if (n === 0) items.push({ key: 'shine.rubo3', x: poses[2][0], y: poses[2][1] });
      if (n === 1) items.push({ key: 'shine.rubo.fail', x: 0, y: 896 });
      items.push({ key: 'shine.board', x: 0, y: 1259 });
      const row = [
        [2, 0, 3, 1],
        [1, 1, 2, 0, 3],
        [0, 3, 2, 1, 0, 2],
      ][n];
      // Centres the row whatever its length: four buttons stand at -204, -68, 68 and 204, five run
      // from -272 to 272. In the unfinished mocks the first two are solid and the rest half
      // transparent.
      row.forEach((kind, i) =>
        items.push({
          key: `shine.button${kind + 1}`,
          x: (i - (row.length - 1) / 2) * 136,
          y: 1259,
          scale: 0.6,
          alpha: n === 2 || i < 2 ? 1 : 0.5,
        }),
      );
      // Added after the buttons so that the cross lies over them.
      if (n === 1) items.push({ key: 'shine.x', x: 0, y: 1259 });
      [-339, -113, 113, 339].forEach((x, i) => items.push({ key: `shine.button${i + 1}`, x, y: 1621 }));
      items.push(...statusBar('구두닦이', n + 1));
      // toString(16) writes no leading zeros. The three ground colours all have six digits; one
      // below 0x100000 would need padding to stay a valid colour.
      out.push(mock(`mock-shine${n}`, items, { background: '#' + season.toString(16) }));
    }
    return out;
  },

  mart() {
    const items: Item[] = [{ key: 'mart.bg', x: 0, y: 0, originY: 0 }];
    items.push({
      svg: rubo(-341, 1335 - 308, 1, { leftArm: 30, rightArm: 40, eyes: 'smile', mouth: 'open' }),
    });
    items.push(
      label(-275, 478, '받은 돈'),
      label(-275, 588, '거스름돈'),
      label(275, 482, '5000', 60, '#fff', 'end'),
      label(275, 588, '??? ', 60, '#fff', 'end'),
    );
    // Key centres, counted from the view's middle. The columns are 230 apart and the rows 130, so
    // the 200 x 100 keys leave gaps of 30; together they fit the keypad plate of mart.ts, which
    // spans -122 to 382 here.
    const keys: Array<[number, number, string, string]> = [
      [15, 910, '5000', '#585858'],
      [245, 910, '1000', '#585858'],
      [15, 1040, '500', '#585858'],
      [245, 1040, '100', '#585858'],
      [15, 1170, 'Reset', '#C00000'],
      [245, 1170, 'OK', '#92D050'],
    ];
    items.push({ svg: keys.map(([x, y, l, c]) => keypadKey(x, y, l, c)).join('') });
    // The tile is as high as the track picture, 561, so it repeats sideways only. y = 1410 has to
    // match MART.trackTop.
    items.push({ key: 'mart.track', x: -540, y: 1410, originX: 0, originY: 0, tile: { w: 3000, h: 561 } });
    // For each place: the good's centre, the plate's left edge, the price tag's left edge and the
    // centre of its text. The good is 112 px right of the plate's edge, half the plate's width,
    // and the text 117 px right of the tag's edge.
    const slots = [
      [-324, -436, -436, -319],
      [-3, -115, -122, -5],
      [327, 215, 192, 309],
    ];
    // Item numbers count from 1 in the order of GOODS. The prices written on the tags have to
    // agree with them: items 3, 12 and 19 cost 300, 2800 and 5000.
    const picks = [3, 12, 19];
    slots.forEach(([ix, px, tx, lx], i) => {
      items.push({ key: 'mart.plate', x: px, y: 1568, originX: 0, originY: 0 });
      items.push({ key: `mart.item${picks[i]}`, x: ix, y: 1620, originX: 0.5, originY: 1 });
      items.push({ key: 'common.pricetag', x: tx, y: 1660, originX: 0, originY: 0 });
      items.push(label(lx, 1660, ['300', '2800', '5000'][i], 60, '#000', 'middle'));
    });
    items.push(...statusBar('마트', 2));
    const out = [
      mock('mock-mart', items),
      mock(
        'mock-mart-wide',
        items.map((it) => it),
        { viewWidth: 1140, scale: 0.4 },
      ),
    ];
    // the answer face over the display, as after an OK
    const face: Item[] = [
      { key: 'mart.bg', x: 0, y: 0, originY: 0 },
      { key: 'mart.emo', x: -99, y: 480, originX: 0, originY: 0, frame: 0 },
      { key: 'mart.emo', x: 200, y: 480, originX: 0, originY: 0, frame: 1 },
    ];
    out.push(mock('mock-mart-face', face, { scale: 0.35 }));
    return out;
  },
};

const wanted = process.argv.slice(2);
for (const [name, make] of Object.entries(mocks)) {
  // Without arguments every game is made. A name that matches no entry selects nothing, so the run
  // then ends without output.
  if (wanted.length && !wanted.includes(name)) continue;
  for (const file of make()) console.log(file);
}
