/**
 * The how-to pages of these six games ("howto." + key, in the how-to pack): each a small framed scene of
 * the game, drawn from the game's own pictures, with Rubo's paw showing the gesture that plays it.
 * 640 x 440 with a rounded frame, like the other games' pages.
 */
import { type Picture, pictureMaker, renderPicture } from '../art/lib/picture-set';
import { text } from '../art/lib/svg';
import {
  circle,
  ellipse,
  group,
  ink,
  outlineOf,
  palette,
  path,
  roundRect,
  shade,
  softRect,
  tint,
} from './draw';
import { mart } from './mart';
import { recycle } from './recycle';
import { seek } from './seek';
import { shine } from './shine';
import { skincare } from './skincare';
import { toilet } from './toilet';
import { DIRT_SPOTS } from './toilet-seats';

/**
 * The pages place everything in these units, with many coordinates written out as plain numbers,
 * so a new size means moving the contents of each page too.
 */
const W = 640;
const H = 440;
const pic = pictureMaker('howto.', 'images', '', 'pack-howto.json');

/**
 * Takes the key without its prefix, such as 'rubo' rather than 'seek.rubo'. Throwing stops the
 * drawing when a game's picture is renamed, instead of leaving a hole in the page.
 */
function byKey(list: Picture[], key: string): Picture {
  const p = list.find((q) => q.key === key);
  if (!p) throw new Error(`how-to: no picture ${key}`);
  return p;
}

/**
 * Position and look of one placed picture. Left out, scale is 1, the origin is the middle (0.5,
 * 0.5), frame is 0 and angle is 0 degrees; x and y say where the origin point lands on the page.
 */
interface Put {
  x: number;
  y: number;
  scale?: number;
  originX?: number;
  originY?: number;
  frame?: number;
  angle?: number;
  opacity?: number;
  /** a flat multiply tint, as the scene gives the picture */
  tint?: string;
}

/**
 * Shared by put and card, because url(#id) references need ids that are unique within a page. It
 * is never reset, so the numbers depend on what was drawn before.
 */
let ids = 0;

/**
 * Keyed by the Picture object itself, so the same track placed three times, or the same wall six
 * times, is rendered once.
 */
const rendered = new Map<Picture, string>();

// the game's own picture as the engine shows it: rendered once to PNG, so it is cut to its box
function pngOf(p: Picture): string {
  let uri = rendered.get(p);
  if (!uri) {
    // A data URI keeps the page self-contained. The PNG has to hold the whole sheet, since put
    // stretches it over all columns and rows and then picks one frame.
    uri = 'data:image/png;base64,' + renderPicture(p).toString('base64');
    rendered.set(p, uri);
  }
  return uri;
}

/** A game picture placed as the scene places a sprite. */
function put(p: Picture, o: Put): string {
  const frames = p.frames ?? 1;
  // Without columns the sheet is one row. For 7 frames in 4 columns, frame 5 sits in column 1 of
  // row 1, so the window starts one width right and one height down. Callers must pass a frame
  // below the frame count, as nothing here limits it.
  const columns = Math.min(p.columns ?? frames, frames);
  const f = o.frame ?? 0;
  const fx = (f % columns) * p.width;
  const fy = Math.floor(f / columns) * p.height;
  const s = o.scale ?? 1;
  // Measured in unscaled picture pixels, because this shift is applied before the scale in the
  // transform below.
  const ox = (o.originX ?? 0.5) * p.width;
  const oy = (o.originY ?? 0.5) * p.height;
  const sheetW = columns * p.width;
  const sheetH = Math.ceil(frames / columns) * p.height;
  let filter = '';
  let defs = '';
  if (o.tint) {
    const id = `howtoTint${++ids}`;
    const c = o.tint.replace('#', '');
    // Needs six hex digits: '#4A92C9' gives 74, 146 and 201, or about 0.29, 0.57 and 0.79. A
    // three-digit colour would end in NaN.
    const [r, g, b] = [0, 2, 4].map((i) => parseInt(c.slice(i, i + 2), 16) / 255);
    // Multiplies each channel by its factor and leaves alpha alone, so white turns into the tint
    // and black stays black. The sRGB setting is needed because SVG filters work in linear light
    // by default, which would give other colours.
    defs = `<filter id="${id}" color-interpolation-filters="sRGB" x="0" y="0" width="1" height="1"><feColorMatrix type="matrix" values="${r} 0 0 0 0 0 ${g} 0 0 0 0 0 ${b} 0 0 0 0 0 1 0"/></filter>`;
    filter = ` filter="url(#${id})"`;
  }
  // The viewBox is a window one frame in size over the whole sheet, and the hidden overflow cuts
  // off the neighbouring frames.
  const inner = `<svg width="${p.width}" height="${p.height}" viewBox="${fx} ${fy} ${p.width} ${p.height}" overflow="hidden"><image href="${pngOf(p)}" width="${sheetW}" height="${sheetH}"${filter}/></svg>`;
  // SVG applies these from right to left: the origin point moves to 0, then come scale and
  // rotation, then the move to (x, y). The picture therefore turns and grows about its origin, and
  // with originY 1 its bottom edge stays at y.
  return (
    defs +
    group(
      `translate(${o.x} ${o.y}) rotate(${o.angle ?? 0}) scale(${s}) translate(${-ox} ${-oy})`,
      o.opacity === undefined ? inner : `<g opacity="${o.opacity}">${inner}</g>`,
    )
  );
}

function card(background: string, body: string): string {
  // The mask lets pages place pictures far beyond the card. The frame is drawn last and outside
  // the mask; its 6-wide stroke is centred on the mask's edge, so it covers the cut.
  const id = `howtoCard${++ids}`;
  return (
    // a mask, not a clip: resvg stops on a clip that leaves a gradient-filled shape with nothing to show
    `<mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="${W}" height="${H}"><rect x="6" y="6" width="${W - 12}" height="${H - 12}" rx="30" fill="#fff"/></mask>` +
    `<g mask="url(#${id})"><rect width="${W}" height="${H}" fill="${background}"/>${body}</g>` +
    roundRect(6, 6, W - 12, H - 12, 30, { fill: 'none', stroke: ink, 'stroke-width': 6 })
  );
}

const softShapeRect = (x: number, y: number, w: number, h: number, r: number, fill: string): string =>
  softRect(x, y, w, h, r, fill, { w: 5, highlight: 0.25, shade: 0.1 });

/** Rubo's paw pressing at (x, y), with rings where it touches. */
function paw(x: number, y: number, s = 1, rings = true): string {
  // The rings lie outside the group, so they multiply by s themselves: at 0.85 their radii are
  // 25.5 and 42.5. They come first and stay under the paw. The turn of -28 degrees is about (x,
  // y), which sends the arm off to the lower right, and later shapes cover earlier ones.
  const fur = palette.bearBrown;
  const ring = (r: number, o: number) =>
    circle(x, y, r * s, { fill: 'none', stroke: palette.white, 'stroke-width': 7 * s, opacity: o });
  return (
    (rings ? ring(30, 0.95) + ring(50, 0.55) : '') +
    group(
      `translate(${x} ${y}) rotate(-28) scale(${s})`,
      softShapeRect(-26, 26, 52, 120, 26, fur) +
        softShapeRect(-30, -2, 60, 56, 28, fur) +
        ellipse(0, 20, 16, 12, { fill: tint(palette.peachPink, 0.2) }) +
        softShapeRect(-11, -40, 22, 52, 11, fur) +
        circle(0, -30, 7, { fill: tint(palette.peachPink, 0.2) }),
    )
  );
}

/** A fat arrow along a quadratic curve. */
function arrow(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  color: string = palette.orange,
  bend = 0,
  width = 14,
): string {
  // The control point is the midpoint pushed sideways by bend times the arrow's length. From (252,
  // 300) to (370, 340) with bend -0.3 the midpoint (311, 320) moves to (323, 284.6), so an arrow
  // going right bows upward; a positive bend bows it downward.
  const mx = (x1 + x2) / 2 - (y2 - y1) * bend;
  const my = (y1 + y2) / 2 + (x2 - x1) * bend;
  // A quadratic curve arrives along the line from its control point to its end, so this angle
  // keeps the head in line with a bent shaft.
  const a = Math.atan2(y2 - my, x2 - mx);
  const hl = width * 2;
  // The shaft stops short of the tip, inside the head, or its round end would show past the point.
  // At width 10 the head's sides are 20 long and the shaft ends 12 before the tip.
  const hx = x2 - Math.cos(a) * hl * 0.6;
  const hy = y2 - Math.sin(a) * hl * 0.6;
  const head = `M ${x2} ${y2} L ${x2 - Math.cos(a - 0.6) * hl} ${y2 - Math.sin(a - 0.6) * hl} L ${x2 - Math.cos(a + 0.6) * hl} ${y2 - Math.sin(a + 0.6) * hl} Z`;
  const d = `M ${x1} ${y1} Q ${mx} ${my} ${hx} ${hy}`;
  // Shaft and head are both outlined before either is filled. Finishing one first would leave an
  // outline running across the place where they join.
  const o = outlineOf(color);
  return (
    path(d, { fill: 'none', stroke: o, 'stroke-width': width + 8, 'stroke-linecap': 'round' }) +
    path(head, { fill: o, stroke: o, 'stroke-width': 8, 'stroke-linejoin': 'round' }) +
    path(d, { fill: 'none', stroke: color, 'stroke-width': width, 'stroke-linecap': 'round' }) +
    path(head, { fill: color, stroke: color, 'stroke-width': 2, 'stroke-linejoin': 'round' })
  );
}

function chip(x: number, y: number, label: string, color: string): string {
  // The width is estimated from the character count, not measured: three characters give 126, four
  // give 156. The text's y is its baseline, hence the small shift down that makes it look centred.
  const w = 36 + label.length * 30;
  return (
    roundRect(x - w / 2, y - 28, w, 56, 28, { fill: color, stroke: palette.white, 'stroke-width': 5 }) +
    text(x, y + 12, label, { size: 34, color: palette.white, stroke: shade(color, 0.4), strokeWidth: 5 })
  );
}

/**
 * Here x and y are the middle of the key. The baseline drops by 0.35 of the text size, so labels
 * of different sizes stay roughly centred.
 */
function keyButton(
  x: number,
  y: number,
  w: number,
  h: number,
  label: string,
  color: string,
  size = 34,
): string {
  return (
    roundRect(x - w / 2, y - h / 2, w, h, 10, { fill: color, stroke: ink, 'stroke-width': 4 }) +
    text(x, y + size * 0.35, label, { size, color: palette.white })
  );
}

// --- the pages ----------------------------------------------------------------------------------------
function martPage(): string {
  const m = (k: string) => byKey(mart, k);
  // The tag is centred on x, but y is its top edge.
  const tag = (x: number, y: number, price: string) =>
    roundRect(x - 62, y, 124, 40, 10, {
      fill: palette.white,
      stroke: shade(palette.wood, 0.45),
      'stroke-width': 4,
    }) + text(x, y + 30, price, { size: 28, color: '#000' });
  // The figures have to agree: the tags of 300 and 200 make 500, and 5000 paid leaves the 4500
  // shown as change. Goods are placed by their bottom edge at 336, just below the plates' middle
  // at 330, and after the plates so that they stand on them.
  return card(
    '#fbeed2',
    // the till display: paid and change
    softRect(30, 30, 330, 150, 24, '#35566b', { w: 5, outline: '#223948', highlight: 0.1, shade: 0 }) +
      text(52, 90, '받은 돈', { size: 34, color: palette.white, anchor: 'start' }) +
      text(338, 90, '5000', { size: 38, color: palette.white, anchor: 'end' }) +
      text(52, 152, '거스름돈', { size: 34, color: palette.white, anchor: 'start' }) +
      text(338, 152, '4500', { size: 38, color: palette.lemon, anchor: 'end' }) +
      // the belt with the goods
      put(m('track'), { x: 0, y: 260, originX: 0, originY: 0, scale: 0.55 }) +
      put(m('track'), { x: 132, y: 260, originX: 0, originY: 0, scale: 0.55 }) +
      put(m('track'), { x: 264, y: 260, originX: 0, originY: 0, scale: 0.55 }) +
      put(m('plate'), { x: 110, y: 330, scale: 0.6 }) +
      put(m('item3'), { x: 110, y: 336, originY: 1, scale: 0.6 }) +
      put(m('plate'), { x: 260, y: 330, scale: 0.6 }) +
      put(m('item1'), { x: 260, y: 336, originY: 1, scale: 0.6 }) +
      tag(110, 362, '300') +
      tag(260, 362, '200') +
      // the keypad
      softRect(384, 28, 230, 384, 26, '#fff6e0', { w: 5, outline: shade('#e9c9a0', 0.45), highlight: 0.1 }) +
      keyButton(444, 84, 96, 56, '5000', '#585858', 28) +
      keyButton(554, 84, 96, 56, '1000', '#585858', 28) +
      keyButton(444, 156, 96, 56, '500', '#585858', 28) +
      keyButton(554, 156, 96, 56, '100', '#585858', 28) +
      keyButton(444, 228, 96, 56, 'Reset', '#C00000', 26) +
      keyButton(554, 228, 96, 56, 'OK', '#92D050', 30) +
      put(m('emo'), { x: 500, y: 330, frame: 0, scale: 0.5 }) +
      paw(460, 160, 0.85),
  );
}

function shinePage(): string {
  const s = (k: string) => byKey(shine, k);
  // Shared by the shoe and its dirt, so the spots take on the shoe's colour.
  const tintColor = '#4A92C9';
  // Offsets from the shoe's centre at full size, shrunk by the same 0.34 as the shoe: (240, 160)
  // lands at about (401.6, 188.4). Changing the shoe's scale or position means changing the spots'
  // too.
  const spots: Array<[number, number]> = [
    [240, 160],
    [117, 162],
    [-7, 162],
    [-203, 255],
    [-85, 114],
    [151, 89],
  ];
  // The wanted button on the board is solid and the later two are half faded. It is button3, which
  // the lower row puts at x = 140 + 2 * 120 = 380, where the arrow leads and the paw presses;
  // another choice has to move all of these.
  return card(
    '#95c45a',
    put(s('shoe1'), { x: 320, y: 134, scale: 0.34, tint: tintColor }) +
      put(s('deco1'), { x: 320, y: 134, scale: 0.34 }) +
      spots
        .map(([dx, dy], i) =>
          put(s('dirty'), {
            x: 320 + dx * 0.34,
            y: 134 + dy * 0.34,
            frame: i % 4,
            scale: 0.34,
            tint: tintColor,
          }),
        )
        .join('') +
      put(s('twinkle'), { x: 220, y: 70, scale: 0.5 }) +
      put(s('board'), { x: 320, y: 262, scale: 0.5 }) +
      put(s('button3'), { x: 252, y: 262, scale: 0.34 }) +
      put(s('button1'), { x: 320, y: 262, scale: 0.34, opacity: 0.5 }) +
      put(s('button4'), { x: 388, y: 262, scale: 0.34, opacity: 0.5 }) +
      [0, 1, 2, 3].map((i) => put(s(`button${i + 1}`), { x: 140 + i * 120, y: 368, scale: 0.46 })).join('') +
      arrow(252, 300, 370, 340, palette.orange, -0.3, 10) +
      paw(380, 372, 0.8),
  );
}

function toiletPage(): string {
  const t = (k: string) => byKey(toilet, k);
  // One scale serves the seat, the water and the spot offsets, which keeps the dirt on the ring.
  const sc = 0.3;
  const cx = 240;
  const cy = 230;
  // Every second spot of the oval is kept, 8 of 16. The page then skips the first two of those,
  // which leaves 6 and a bare stretch of ring that reads as wiped.
  const spots = DIRT_SPOTS.oval.filter((_, i) => i % 2 === 0);
  return card(
    '#fbeed2',
    put(t('water'), { x: cx + 10 * sc, y: cy + 17 * sc, scale: sc }) +
      put(t('oval'), { x: cx, y: cy, scale: sc }) +
      spots
        .slice(2)
        .map(([dx, dy], i) => put(t('dirty'), { x: cx + dx * sc, y: cy + dy * sc, frame: i % 4, scale: sc }))
        .join('') +
      // the wiped part of the ring, behind Rubo
      put(t('rubo'), { x: cx - 96, y: cy - 110, scale: 0.42, angle: -30 }) +
      arrow(cx - 60, cy - 160, cx + 90, cy - 140, palette.orange, -0.25, 12) +
      paw(cx - 80, cy - 90, 0.75) +
      // keep to the seat, or fall in
      put(t('rubo.fail'), { x: 520, y: 300, scale: 0.36 }) +
      chip(520, 110, '조심!', palette.red) +
      arrow(500, 150, 520, 210, palette.red, 0, 10),
  );
}

function skincarePage(): string {
  const k = (key: string) => byKey(skincare, key);
  // The face parts are placed by full-size offsets from the background's top centre, which sits at
  // (320, -200). The shadow's left edge, 671 pixels left of centre, becomes 320 - 382.47 = -62.47.
  // All parts must share this scale or they drift apart on the face; what falls outside the page
  // is cut by the card.
  const sc = 0.57;
  // a crop of the face round the eyes and a cheek
  const face =
    put(k('bg'), { x: 320, y: -200, originY: 0, scale: sc, tint: '#FDE8E0' }) +
    put(k('shadow'), {
      x: 320 - 671 * sc,
      y: -200 + 264 * sc,
      originX: 0,
      originY: 0,
      scale: sc,
      tint: '#F96C5F',
    }) +
    put(k('eye'), { x: 320 - 695 * sc, y: -200 + 324 * sc, originX: 0, originY: 0, scale: sc }) +
    put(k('cheek'), { x: 320, y: -200 + 397 * sc, originY: 0, scale: sc, tint: '#FAA291' }) +
    put(k('lip'), {
      x: 320 - 638 * sc,
      y: -200 + 1191 * sc,
      originX: 0,
      originY: 0,
      scale: sc,
      tint: '#F07E8E',
    });
  // Odd and even bubbles alternate between scales 1.2 and 1.6, and each is turned 50 degrees
  // further than the last, so one picture does not look repeated.
  const foam = [
    [150, 250],
    [200, 290],
    [250, 260],
    [140, 320],
    [110, 280],
  ]
    .map(([x, y], i) => put(k('bubble'), { x, y, scale: 1.2 + (i % 2) * 0.4, angle: i * 50, opacity: 0.9 }))
    .join('');
  // The scrubbing stroke is the same path drawn twice, 22 wide in ink and then 14 wide in orange,
  // which leaves a 4-wide edge on both sides. The two path strings must stay identical.
  return card(
    '#fde8e0',
    face +
      foam +
      put(k('rubo'), { x: 330, y: 300, scale: 0.34, angle: 14 }) +
      path('M 420 240 C 500 200, 540 300, 470 330 C 410 350, 390 280, 440 270', {
        fill: 'none',
        stroke: ink,
        'stroke-width': 22,
        'stroke-linecap': 'round',
      }) +
      path('M 420 240 C 500 200, 540 300, 470 330 C 410 350, 390 280, 440 270', {
        fill: 'none',
        stroke: palette.orange,
        'stroke-width': 14,
        'stroke-linecap': 'round',
      }) +
      paw(452, 282, 0.75, false),
  );
}

function recyclePage(): string {
  const r = (k: string) => byKey(recycle, k);
  // Listed from the bottom of the pile up. Each step rises 34 and shrinks by 4 percent of 0.46, so
  // the fifth piece is at y = 54 with scale 0.3864. The index is stored before the list is
  // reversed, so the top piece is painted first and lower ones overlap it.
  const stack = [1, 2, 2, 1, 2];
  // The scale makes 570 picture pixels span half the card. The second copy is mirrored by x to 640
  // - x, so the two halves meet in the middle.
  return card(
    '#efe0b5',
    put(r('bg'), { x: 0, y: -400, originX: 0, originY: 0, scale: W / 2 / 570 }) +
      group(
        `translate(${W} 0) scale(-1 1)`,
        put(r('bg'), { x: 0, y: -400, originX: 0, originY: 0, scale: W / 2 / 570 }),
      ) +
      stack
        .map((kind, i) => ({ kind, i }))
        .reverse()
        .map(({ kind, i }) =>
          put(r(`trash${kind}`), { x: 320, y: 190 - i * 34, scale: 0.46 * (1 - 0.04 * i) }),
        )
        .join('') +
      put(r('rubo'), { x: 320, y: 250, originY: 0, scale: 0.4, frame: 1 }) +
      put(r('bin'), { x: 150, y: 286, originY: 0, scale: 0.5 }) +
      put(r('trash1'), { x: 150, y: 386, scale: 0.4 }) +
      put(r('bin'), { x: 490, y: 286, originY: 0, scale: 0.5 }) +
      put(r('trash2'), { x: 490, y: 386, scale: 0.4 }) +
      arrow(290, 196, 170, 270, palette.orange, 0.25, 12) +
      paw(150, 370, 0.8),
  );
}

function seekPage(): string {
  const s = (k: string) => byKey(seek, k);
  // Also fills the backdrop inside the lens, which has to hide the small scene under it before the
  // enlarged one is drawn.
  const ground = '#95c45a';
  // Inside the lens the wall, Rubo and the rock are each 1.5 times their size outside, such as
  // 1.05 against 0.7. The clip circle has radius 104 * 0.55 = 57.2 around (420, 250), and the
  // magnifier is shifted so that its point (142, 142) falls on that centre. Its scale of 0.55
  // appears in the radius, the shift and the picture, and must change in all of them together.
  return card(
    ground,
    `<defs><linearGradient id="howtoSeekSky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#DBFAFA"/><stop offset="1" stop-color="#9EE6F5"/></linearGradient></defs>` +
      roundRect(0, 0, W, 70, 0, { fill: 'url(#howtoSeekSky)' }) +
      put(s('yardwall'), { x: 60, y: 150, scale: 0.5 }) +
      put(s('yardwall'), { x: 180, y: 150, scale: 0.5 }) +
      put(s('yardwall'), { x: 300, y: 150, scale: 0.5 }) +
      put(s('yardwall'), { x: 420, y: 150, scale: 0.5 }) +
      put(s('yardwall'), { x: 540, y: 150, scale: 0.5 }) +
      put(s('yardwall'), { x: 660, y: 150, scale: 0.5 }) +
      put(s('fake'), { x: 110, y: 270, frame: 2, scale: 0.7 }) +
      put(s('yardshrub1'), { x: 120, y: 320, scale: 0.6 }) +
      put(s('rubo'), { x: 420, y: 262, frame: 0, scale: 0.7 }) +
      put(s('yardrock1'), { x: 410, y: 310, scale: 0.6 }) +
      put(s('fake'), { x: 250, y: 350, frame: 0, scale: 0.7 }) +
      // the lens over Rubo, its glass enlarging him
      `<clipPath id="howtoLens"><circle cx="420" cy="250" r="${104 * 0.55}"/></clipPath>` +
      `<g clip-path="url(#howtoLens)">${roundRect(300, 150, 240, 200, 0, { fill: ground })}${put(s('yardwall'), { x: 420, y: 150, scale: 0.75 })}${put(s('rubo'), { x: 420, y: 250, frame: 1, scale: 1.05 })}${put(s('yardrock1'), { x: 405, y: 322, scale: 0.9 })}</g>` +
      put(s('magnify'), { x: 420 - 142 * 0.55, y: 250 - 142 * 0.55, originX: 0, originY: 0, scale: 0.55 }) +
      arrow(600, 420, 560, 380, palette.orange, 0, 10) +
      paw(536, 362, 0.75, false) +
      chip(420, 60, '찾았다!', palette.orange),
  );
}

/**
 * The page functions are handed over uncalled. The six keys are also spelled out in the test's
 * table, which expects each of them in the how-to pack as a single picture without frames.
 */
export const howtoPictures: Picture[] = [
  pic('mart', W, H, martPage),
  pic('shine', W, H, shinePage),
  pic('toilet', W, H, toiletPage),
  pic('skincare', W, H, skincarePage),
  pic('recycle', W, H, recyclePage),
  pic('seek', W, H, seekPage),
];
