/**
 * The how-to pages of these games ("howto." + key): each a small framed scene of the game with the
 * gesture that plays it. The how-to popup shows them above the description box (and the Minigame
 * menu's unlock popup at 0.8 in its own frame), so they are 640 x 440 with a rounded frame.
 */
import { outlineOf, palette, shade, tint } from '../art/lib/palette';
import { type Picture, pictureMaker } from '../art/lib/picture-set';
import { group, path, roundRect, text } from '../art/lib/svg';
import { HOWTO_PAGE, howtoPage, place, twinkle } from '../art/lib/parts/minigames-a';
import { burgerPictures, trayColor } from './burger';
import { corndogPictures } from './corndog';
import { dreamPictures } from './dream';
import { fishingPictures } from './fishing';
import { friesPictures } from './fries';
import { furcarePictures } from './furcare';
import { arrow, byKey, put, tapPaw, verdict } from './shared';
import { sushiPictures } from './sushi';

/**
 * The pages mix values derived from W and H with fixed pixel positions laid out for the 640 x 440
 * frame, so a new frame size means repositioning the art in each page too.
 */
const W = HOWTO_PAGE.width;
const H = HOWTO_PAGE.height;
const pic = pictureMaker('howto.', 'images', '', 'pack-howto.json');

const card = howtoPage;

/** A small caption chip, for the one word a page needs (a count, "꾹"). */
function chip(x: number, y: number, label: string, color: string = palette.orange): string {
  // The width follows the character count: '연타!' has 3 characters and gets 30 + 3 * 34 = 132, '꾹~'
  // has 2 and gets 98. The chip is centred on x, so a longer label grows both ways and needs room
  // on its left as well.
  const w = 30 + label.length * 34;
  return (
    roundRect(x - w / 2, y - 30, w, 60, 30, { fill: color, stroke: '#ffffff', 'stroke-width': 5 }) +
    text(x, y + 13, label, { size: 36, color: '#ffffff', stroke: shade(color, 0.4), strokeWidth: 5 })
  );
}

/**
 * Shows one moment of play: the recipe card at the left, the burger being stacked at the right,
 * and the paw on the button whose filling is on its way down.
 */
function burger(): string {
  // Keys are plain strings, so the compiler does not catch one that no longer matches the burger
  // picture list. The other pages look up their art the same way.
  const b = (k: string) => byKey(burgerPictures, k);
  // the order card, scaled as the scene scales it against its recipe
  const cs = 0.5;
  const rs = cs / 1.2;
  const cardX = 22;
  const cardY = 26;
  // Turns a scene y into a card y: scene 147 lands on cardY, and distances shrink by rs, about
  // 0.417. With three fillings the top bun's 486 - 96 = 390 becomes 26 + 243 * 0.417, about 127.
  const ry = (y: number) => cardY + (y - 147) * rs;
  // Listed from the top filling down: index 0 gets the smallest y. The pieces are reversed before
  // joining because later SVG covers earlier SVG, so cheese is painted first and lettuce last,
  // overlapping the ones below.
  const set = ['lettuce', 'patty', 'cheese'];
  const L = set.length;
  const recipe =
    put(b('button.under'), { x: cardX + 180 * rs, y: ry(565 + 13 * L), scale: rs }) +
    [...set]
      .map((name, i) =>
        put(b(`button.${name}`), { x: cardX + 180 * rs, y: ry(553 + 45 * i - 32 * L), scale: rs }),
      )
      .reverse()
      .join('') +
    put(b('button.top'), { x: cardX + 180 * rs, y: ry(486 - 32 * L), scale: rs });
  // the burger on the counter, the bottom filling first
  const ss = 0.34;
  const sx = 392;
  const under = 262;
  // Cheese and patty sit at about 240 and 225, measured up from the bottom bun at 262. The lettuce
  // is set apart at 150, shifted and tilted, so it reads as still falling beside the downward
  // arrow.
  const stack =
    put(b('under'), { x: sx, y: under, scale: ss }) +
    put(b('cheese'), { x: sx, y: under - (85 + 45) * ss * 0.5, scale: ss }) +
    put(b('patty'), { x: sx, y: under - (85 / 2 + 45 * 1.5) * ss, scale: ss }) +
    put(b('lettuce'), { x: sx + 6, y: 150, scale: ss, angle: 3 });
  // The buttons stand at x 122, 320 and 518. Lettuce has to stay third, because the paw is placed
  // separately at x 520 and must press the same filling that is dropping onto the stack.
  const buttons = (['onion', 'patty', 'lettuce'] as const)
    .map((name, i) => {
      const x = 122 + i * 198;
      const y = 372;
      const rim = trayColor[name];
      return (
        roundRect(x - 86, y - 46, 172, 100, 24, { fill: shade('#fff3e0', 0.16) }) +
        roundRect(x - 86, y - 52, 172, 100, 24, { fill: rim, stroke: outlineOf(rim), 'stroke-width': 5 }) +
        roundRect(x - 72, y - 40, 144, 76, 16, { fill: tint(rim, 0.7) }) +
        put(b(`button.${name}`), { x, y: y - 2 - (name === 'lettuce' ? 8 : 0), scale: 0.6 })
      );
    })
    .join('');
  // The second half of the page is stacked by paint order: backdrop, counter, card and recipe,
  // burger, buttons, and the paw last so that nothing hides it.
  return card(
    'howtoBurger',
    '#ffe9a8',
    put(b('bg'), { x: sx, y: -250, originY: 0, scale: 0.5 }) +
      roundRect(-20, 306, W + 40, 200, 30, {
        fill: '#fff3e0',
        stroke: shade('#fff3e0', 0.3),
        'stroke-width': 6,
      }) +
      put(b('paper'), { x: cardX, y: cardY, originX: 0, originY: 0, scale: cs }) +
      recipe +
      stack +
      arrow(sx + 150, 150, sx + 150, 196, palette.orange, 10) +
      buttons +
      tapPaw(520, 366, 0.72),
  );
}

function corndog(): string {
  const c = (k: string) => byKey(corndogPictures, k);
  const s = 0.34;
  // Rubo's group, as the scene places it, scaled into the card
  const gx = 300;
  const gy = 310;
  // Converts an offset in Rubo's group to a card position, anchored at the picture's top-left
  // corner. Calls that need another origin or a frame spread this result first and then override
  // it; with the spread last, originY: 1 for the head would be reset to 0.
  const at = (dx: number, dy: number) => ({
    x: gx + dx * s,
    y: gy + dy * s,
    originX: 0,
    originY: 0,
    scale: s,
  });
  return card(
    'howtoCorndog',
    '#d7eefb',
    put(c('bg'), { x: W / 2, y: 0, originY: 0.62, scale: 0.6 }) +
      put(c('collar'), { x: 60, y: -80, originX: 0, originY: 0, scale: 0.3 }) +
      put(c('body'), at(0, 0)) +
      put(c('body.head'), { ...at(-35, 30), originY: 1 }) +
      put(c('body.emotion'), { ...at(-38, -97), frame: 2 }) +
      put(c('body.arm'), at(-68, -46)) +
      put(c('body.leg'), { ...at(-17, 119), frame: 1 }) +
      put(c('body.sweat'), { ...at(125, -132), frame: 1 }) +
      put(c('bread'), { x: gx - 390 * s, y: gy - 1247 * s, originX: 0, originY: 0, scale: s }) +
      arrow(520, 200, 520, 60, palette.orange, 18) +
      arrow(560, 260, 560, 130, palette.orange, 12) +
      tapPaw(470, 360, 0.8) +
      chip(130, 390, '연타!'),
  );
}

/**
 * The basket is frozen at a 6 degree tilt in its shaking frame with the delighted face, over three
 * cartons and the pale band that marks where to tap.
 */
function fries(): string {
  const f = (k: string) => byKey(friesPictures, k);
  const s = 0.5;
  const px = W / 2;
  const py = -150;
  // The pivot lies 150 above the card, so only the lower part of the rope shows. The pictures
  // inside keep the game's own offsets (714 and 795), and the group's transform scales and tilts
  // them together.
  const basket = group(
    `translate(${px} ${py}) rotate(6) scale(${s})`,
    put(f('basket'), { x: 0, y: 0, originY: 0 }) +
      put(f('basket.rubo'), { x: 0, y: 714, originY: 0, frame: 1 }) +
      put(f('basket.emotion'), { x: 0, y: 795, frame: 1 }),
  );
  // At 0.8 a tile is 223.2 wide, so three columns cover 669.6 and two rows 446.4, just enough for
  // the 640 x 440 card.
  const tiles = [0, 1, 2]
    .flatMap((c) =>
      [0, 1].map((r) =>
        put(f('tile'), { x: c * 279 * 0.8, y: r * 279 * 0.8, originX: 0, originY: 0, scale: 0.8 }),
      ),
    )
    .join('');
  // The salt is drawn outside the tilted group, so the sieve's x is worked out here: 320 - 985 *
  // 0.5 * sin 6°, about 268.5. A positive SVG rotation swings the hanging end left, hence the
  // minus. The angle must match the one in the basket's rotate.
  const sx = px - 985 * s * Math.sin((6 * Math.PI) / 180);
  // The multiply-and-remainder steps scatter the grains without randomness, so each build draws
  // the same picture. They fall within 24 px of the sieve's x, from y 350 to 395.
  const salt = Array.from({ length: 16 }, (_, i) =>
    put(f('salt'), { x: sx - 24 + ((i * 37) % 48), y: 350 + ((i * 53) % 46), scale: 1.2 }),
  ).join('');
  // Back, fries, front, in that order, so the fries stand between the two panels. The front starts
  // at 408, which leaves only its top 32 px above the card's lower edge.
  const box = (x: number) =>
    put(f('box.back'), { x, y: 372, originY: 0, scale: 0.46 }) +
    put(f('potato'), { x, y: 366, originY: 0, scale: 0.46 }) +
    put(f('box.front'), { x, y: 408, originY: 0, scale: 0.46 });
  return card(
    'howtoFries',
    '#fff6cf',
    tiles +
      // the good zone: the middle of the swing
      path(`M${px - 44} 0 L${px + 44} 0 L${px + 70} 340 L${px - 70} 340 Z`, {
        fill: '#ffffff',
        opacity: 0.6,
      }) +
      box(px - 220) +
      box(px) +
      box(px + 220) +
      basket +
      arrow(px - 150, 300, px - 250, 230, palette.orange, 12, -0.2) +
      arrow(px + 150, 300, px + 250, 230, palette.orange, 12, 0.2) +
      salt +
      place(twinkle(20), px + 60, 330) +
      place(twinkle(14, palette.lemon), px - 70, 310) +
      tapPaw(540, 300, 0.72),
  );
}

function sushi(): string {
  const u = (k: string) => byKey(sushiPictures, k);
  const s = 0.5;
  // the scene's world picture, shifted so the plate and the tube sit in the card
  const ox = 320 - 570 * s;
  // With ox this picks the visible window of the world: x 570 falls on the card's centre line at
  // 320, and y 500 to 1380 fills its height.
  const oy = -250;
  const at = (x: number, y: number, extra: Partial<Parameters<typeof put>[1]> = {}) => ({
    x: ox + x * s,
    y: oy + y * s,
    originX: 0,
    originY: 0,
    scale: s,
    ...extra,
  });
  // The second wasabi is slightly larger and faint, giving the blob a soft edge. Both are centred
  // at world (570, 1108), card (320, 304). The arm follows the tube so that it is painted over it.
  return card(
    'howtoSushi',
    '#f3d7a6',
    put(u('bg'), at(0, 0)) +
      Array.from({ length: 6 }, (_, i) => put(u('track'), at(i * 220, 1100))).join('') +
      put(u('dish'), at(70, 1071)) +
      put(u('color'), at(70, 1071)) +
      put(u('rice'), at(270, 1011)) +
      put(u('wasabi'), { x: ox + 570 * s, y: oy + 1108 * s, scale: s * 0.7 }) +
      put(u('wasabi'), { x: ox + 570 * s, y: oy + 1108 * s, scale: s * 0.75, opacity: 0.3 }) +
      put(u('body'), at(621, 634)) +
      put(u('tube'), at(430, 250)) +
      put(u('arm'), { ...at(573, 588), frame: 1 }) +
      put(u('head'), at(653, 479)) +
      put(u('emotion'), { ...at(672, 537), frame: 1 }) +
      tapPaw(100, 240, 0.8) +
      chip(96, 396, '꾹~', palette.green),
  );
}

function dream(): string {
  const d = (k: string) => byKey(dreamPictures, k);
  const cx = W / 2 + 40;
  const ms = 0.5;
  const baseY = 380;
  const tints = ['#adf4ef', '#f9a7a2', '#b6a9f9'];
  // Each macaron sits 165 * 0.5 = 82.5 above the last, at y 380, 297.5 and 215, and the third is
  // nudged 6 px right so the tower looks hand-stacked.
  const tower = tints
    .map((color, i) =>
      put(d('macaron'), { x: cx + (i === 2 ? 6 : 0), y: baseY - i * 165 * ms, scale: ms, tint: color }),
    )
    .join('');
  const rs = 0.5;
  const rx = cx - 170;
  const ry = 120;
  // Wing, body, face and macaron hang from their top edges around (rx, ry). The macaron starts at
  // ry itself and comes last, covering whatever of Rubo reaches below that line.
  const rubo =
    put(d('rubo.wing'), { x: rx, y: ry - 160 * rs, originY: 0, scale: rs, frame: 1 }) +
    put(d('rubo'), { x: rx, y: ry - 160 * rs, originY: 0, scale: rs }) +
    put(d('rubo.emotion'), { x: rx + 10 * rs, y: ry - 110 * rs, originY: 0, scale: rs }) +
    put(d('macaron'), { x: rx, y: ry, originY: 0, scale: rs, tint: '#fd91e4' });
  // The dark, faint macaron marks the next landing spot, three steps above the base at y 132.5.
  // The backdrop's y is solved so that its row 662, at scale 0.6, meets a point half a step below
  // the lowest macaron's position.
  return card(
    'howtoDream',
    '#f6dcea',
    `<defs><linearGradient id="howtoDreamSky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#b8ebee"/><stop offset="1" stop-color="#faf1e4"/></linearGradient></defs><rect width="${W}" height="${H}" fill="url(#howtoDreamSky)"/>` +
      put(d('bg'), { x: cx, y: baseY + 82.5 * ms - 662 * 0.6, originY: 0, scale: 0.6 }) +
      tower +
      put(d('macaron'), { x: cx, y: baseY - 3 * 165 * ms, scale: ms, tint: '#555555', opacity: 0.22 }) +
      rubo +
      arrow(rx + 80, 70, rx + 250, 70, palette.orange, 12) +
      arrow(rx - 80, 70, rx - 110, 70, palette.orange, 12) +
      tapPaw(560, 300, 0.72),
  );
}

function fishing(): string {
  const f = (k: string) => byKey(fishingPictures, k);
  // The dashed curve runs from the basket's corner to the fish, and the hand is painted over the
  // fish it grabs. The true mark goes with the fish and the false one with the trash. The basket's
  // base is 10 px below the card, so no gap shows under it.
  return card(
    'howtoFishing',
    '#c9f0ff',
    `<rect width="${W}" height="110" fill="#95c45a"/>` +
      put(f('shrub1'), { x: -40, y: -90, originX: 0, originY: 0, scale: 0.5 }) +
      put(f('shrub2'), { x: W + 40, y: -100, originX: 1, originY: 0, scale: 0.5 }) +
      put(f('line'), { x: W / 2, y: 84, originY: 0, scale: 0.7 }) +
      put(f('water.light'), { x: 120, y: 250, scale: 0.8 }) +
      put(f('water.light'), { x: 520, y: 380, scale: 0.8 }) +
      path('M40 420 Q160 120 300 200', {
        fill: 'none',
        stroke: '#ffffff',
        'stroke-width': 6,
        'stroke-dasharray': '4 18',
        'stroke-linecap': 'round',
      }) +
      put(f('fish1'), { x: 250, y: 200, angle: 20, scale: 0.9 }) +
      put(f('trash1'), { x: 500, y: 210, angle: -20, scale: 0.6 }) +
      verdict(500, 290, false, 28) +
      put(f('hand'), { x: 240, y: 210, scale: 0.75, frame: 1 }) +
      verdict(320, 280, true, 28) +
      put(f('basket.fish'), { x: 110, y: H + 10, originY: 1, scale: 0.42, frame: 2 }),
  );
}

function furcare(): string {
  const f = (k: string) => byKey(furcarePictures, k);
  const s = 0.3;
  const cx = 230;
  const top = -20;
  // For positions inside the scene's groups, which are scaled 1.1 on top of s. The 560 / 1.1 in
  // the calls cancels that factor for the group's own offset: 560 * 0.3 - 20 puts the face at y
  // 148, and the head, 42 higher in the group, at about 134.
  const inG = (x: number, y: number) => ({ x: cx + x * s * 1.1, y: top + y * s * 1.1 });
  const tufts: Array<[number, number]> = [
    [-120, 480],
    [-60, 530],
    [10, 540],
    [80, 520],
    [150, 470],
    [-160, 400],
    [170, 400],
    [-180, 300],
    [-140, 200],
    [120, 200],
    [-60, 260],
  ];
  // Ears, arms and legs use scene coordinates, so their positions take s alone while their size
  // takes s * 1.1. The two legs are anchored differently, 0.1 down for the right one only, so
  // their y values cannot be compared directly. The shaver's blade lies up-left of its centre,
  // near (365, 275), close to where the dashed trail begins.
  return card(
    'howtoFurcare',
    '#977458',
    put(f('pillow'), { x: cx + 45 * s, y: top + 877 * s, scale: s }) +
      put(f('ear'), { x: cx + 100 * s, y: top + 315 * s, scale: s * 1.1 }) +
      put(f('ear'), { x: cx - 100 * s, y: top + 315 * s, scale: s * 1.1, mirror: true }) +
      put(f('arm'), { x: cx - 220 * s, y: top + 670 * s, originY: 0.1, scale: s * 1.1, mirror: true }) +
      put(f('arm'), { x: cx + 216 * s, y: top + 670 * s, originY: 0.1, scale: s * 1.1 }) +
      put(f('leg'), { x: cx - 200 * s, y: top + 1140 * s, scale: s * 1.1, mirror: true }) +
      put(f('leg'), { x: cx + 194 * s, y: top + 989 * s, originY: 0.1, scale: s * 1.1 }) +
      put(f('body'), { ...inG(0, 560 / 1.1 + 315), scale: s * 1.1 }) +
      put(f('head'), { ...inG(0, 560 / 1.1 - 42), scale: s * 1.1 }) +
      put(f('emotion'), { ...inG(0, 560 / 1.1), scale: s * 1.1, frame: 1 }) +
      tufts.map(([x, y]) => put(f('fur'), { ...inG(x, 560 / 1.1 + y), scale: s * 1.65 })).join('') +
      // the shaver drawn across the tummy, leaving shaved fur behind it
      path(`M${cx + 110} ${top + 300} Q${cx + 60} ${top + 250} ${cx - 10} ${top + 240}`, {
        fill: 'none',
        stroke: '#ffffff',
        'stroke-width': 6,
        'stroke-dasharray': '4 16',
        'stroke-linecap': 'round',
      }) +
      put(f('fur'), { x: 470, y: 250, scale: 0.8, angle: 30, opacity: 0.85 }) +
      put(f('fur'), { x: 520, y: 330, scale: 0.7, angle: -20, opacity: 0.7 }) +
      put(f('shaver'), { x: cx + 200, y: top + 360, scale: 0.62 }) +
      arrow(540, 170, 440, 150, palette.orange, 12, 0.2) +
      put(f('wool2'), { x: 470, y: H + 10, originY: 1, scale: 0.4 }),
  );
}

/**
 * The drawing functions are handed over uncalled, and each key here becomes the part after
 * "howto." in the picture's name.
 */
export const howtoPictures: Picture[] = [
  pic('burger', W, H, burger),
  pic('corndog', W, H, corndog),
  pic('fries', W, H, fries),
  pic('sushi', W, H, sushi),
  pic('dream', W, H, dream),
  pic('fishing', W, H, fishing),
  pic('furcare', W, H, furcare),
];
