/**
 * The basic how-to pages ("howto." + the image of each basic row of the how-to table): each a small framed
 * scene of the one thing it teaches, drawn from the yard's, room's, town's and items' own pictures, with
 * Rubo's paw showing where to tap. 640 x 440 with the rounded frame of the mini-games' pages.
 */
import { outlineOf, palette, shade, tint } from '../art/lib/palette';
import { type Picture, pictureMaker } from '../art/lib/picture-set';
import { circle, group, path, roundRect, text } from '../art/lib/svg';
import { HOWTO_PAGE, howtoPage, place, twinkle } from '../art/lib/parts/minigames-a';
import { person, rubo, shopCap } from '../art/lib/parts/story-figures';
import { tebaCastle } from '../art/lib/parts/story-buildings';
import { burger as burgerStack } from '../art/lib/parts/story-food';
import { softHeart } from '../art/lib/parts/town';
import { bloom, flowers } from '../art-items/album';
import { arrow, tapPaw, verdict } from '../art-minigames-a/shared';
import { H, W, bubble, chip, clockFace, cloud, put, roomInside, yardGround } from './stage';

/**
 * Fixes what all these pages share, so the list at the end gives only key, size and draw function.
 * Prefix plus key makes the asset key, as in howto.peach, and the test holds both the prefix and
 * the pack name to these values.
 */
const pic = pictureMaker('howto.', 'images', '', 'pack-howto.json');
const sparkle = (x: number, y: number, r: number, c: string = palette.gold) => place(twinkle(r, c), x, y);

/**
 * Rebuilds the tree from its separate yard pictures by sending the yard position of each through
 * at. The strings are joined in painting order, later over earlier: shadow, trunk, crown, peaches,
 * and the paw and chip last so that nothing covers them.
 */
function peach(): string {
  // the yard's first tree, its crown and trunk placed as the yard places them, at 0.5
  const s = 0.46;
  const tx = 160;
  const ty = 300;
  // Maps a picture's top left corner from yard to page: the yard point (797, 857) is pinned to
  // (tx, ty) and distances from it shrink by s. The crown at (554, 198) gets x = 160 - 243 * 0.46
  // = 48.2 and y = 300 - 659 * 0.46 = -3.1, so it starts just above the page. Both origins are 0
  // because put would otherwise centre the picture on the point.
  const at = (x: number, y: number) => ({
    x: tx + (x - 797) * s,
    y: ty + (y - 857) * s,
    originX: 0,
    originY: 0,
    scale: s,
  });
  // Corners in yard units, mapped like the crown, so the fruit stays on it when s, tx or ty
  // change. The tap paw repeats the fifth entry, (958, 504), by hand: that corner lands at (234.1,
  // 137.6) and the paw goes 43 right and 54 down from it. If that peach moves, the paw's numbers
  // must follow.
  const peaches = [
    [607, 427],
    [778, 315],
    [1056, 336],
    [759, 504],
    [958, 504],
    [641, 687],
    [871, 693],
    [1112, 648],
  ]
    .map(([x, y]) => put('yard.tree.peach', at(x, y)))
    .join('');
  // The chip is centred on its x, so the label decides how far it reaches: three characters and an
  // icon make 34 + 3 * 32 + 48 = 178, from 439 to 617 on the 640 wide page. Each further character
  // adds 16 per side, so two more would cross the right edge.
  return howtoPage(
    'howtoPeach',
    '#bfe6f5',
    yardGround(300) +
      cloud(400, 60, 0.7) +
      put('yard.tree.shadow', { ...at(700, 1091) }) +
      put('yard.tree', at(797, 857)) +
      put('yard.tree.leaves', at(554, 198)) +
      peaches +
      put('yard.tree.peachdown', at(629, 1146)) +
      // the picked peach flies off to the purse
      put('ui.icon.peach', { x: 470, y: 150, scale: 0.9 }) +
      text(530, 164, '+1', {
        size: 46,
        color: '#ffffff',
        stroke: shade(palette.peach, 0.45),
        strokeWidth: 8,
      }) +
      arrow(340, 210, 425, 165, palette.orange, 12, -0.25) +
      sparkle(425, 110, 14) +
      sparkle(505, 205, 10, '#ffffff') +
      rubo(470, 410, 0.34, { face: { eyes: 'laugh', mouth: 'laugh' }, left: 150, right: 30 }) +
      tapPaw(tx + (958 - 797) * s + 43, ty + (504 - 857) * s + 54, 0.7) +
      chip(528, 52, '2시간', palette.green, group('scale(0.9)', clockFace(20, 2))),
  );
}

function postbox(): string {
  // the postbox on its pole as the yard places them, at 1.2, its flag up
  const s = 1.15;
  const bx = 130;
  const by = 60;
  // Pins the yard point (-71, 1242), the corner of yard.postbox, to (bx, by) and scales the other
  // parts around it. The pole at (-10, 1300) gets x = 130 + 61 * 1.15 = 200.2 and y = 60 + 58 *
  // 1.15 = 126.7.
  const at = (x: number, y: number) => ({
    x: bx + (x + 71) * s,
    y: by + (y - 1242) * s,
    originX: 0,
    originY: 0,
    scale: s,
  });
  // The flag is drawn by hand, so its anchor is measured from the box's corner at the box's scale,
  // which gives (360, 154.3). The shapes below use plain page units from there: changing s moves
  // the flag with the box but does not resize it.
  const fx = bx + 200 * s;
  const fy = by + 82 * s;
  const flag =
    roundRect(fx - 5, fy - 70, 10, 92, 5, { fill: palette.charcoal }) +
    path(`M${fx + 4} ${fy - 70} L${fx + 64} ${fy - 52} L${fx + 4} ${fy - 30} Z`, {
      fill: '#e85a5a',
      stroke: outlineOf('#e85a5a'),
      'stroke-width': 5,
      'stroke-linejoin': 'round',
    });
  // The flag comes before the box so that the box covers whatever part of the flag's stick
  // overlaps it. Frame 3 counts from zero, the fourth cell of the mail sheet; put does not check
  // the range, so the sheet needs at least four frames.
  return howtoPage(
    'howtoPostbox',
    '#bfe6f5',
    yardGround(280) +
      cloud(90, 60, 0.7) +
      cloud(560, 110, 0.6) +
      put('yard.postbox.pole', at(-10, 1300)) +
      flag +
      put('yard.postbox', at(-71, 1242)) +
      put('yard.postbox.mail', { ...at(1, 1262), frame: 3 }) +
      sparkle(fx + 80, fy - 80, 16) +
      // what the mail brings
      arrow(395, 250, 455, 215, palette.orange, 12, -0.2) +
      put('ui.icon.letter', { x: 500, y: 150, scale: 0.85, angle: -8 }) +
      put('ui.icon.gift', { x: 580, y: 240, scale: 0.85, angle: 8 }) +
      put('ui.icon.peach', { x: 500, y: 300, scale: 0.85 }) +
      sparkle(575, 140, 12, '#ffffff') +
      tapPaw(bx + 150 * s, by + 165 * s, 0.72),
  );
}

/**
 * Places everything directly in page units, unlike peach and postbox, so one picture can move
 * without the rest. put centres by default: a new scale lets the exclamation mark grow around
 * (440, 120), while the paw keeps its own fixed place.
 */
function event(): string {
  return howtoPage(
    'howtoEvent',
    '#bfe6f5',
    yardGround(250) +
      cloud(110, 70, 0.8) +
      cloud(520, 50, 0.6) +
      put('yard.bush', { x: 90, y: 300, scale: 0.6 }) +
      put('yard.rockM', { x: 570, y: 320, scale: 0.6 }) +
      rubo(290, 410, 0.48, { face: { eyes: 'wide', mouth: 'o' }, tilt: -6, left: 20, right: 40 }) +
      put('ui.talk.exclamation', { x: 440, y: 120, scale: 1.25 }) +
      sparkle(500, 60, 16) +
      sparkle(380, 60, 11, '#ffffff') +
      sparkle(520, 170, 10, '#ffffff') +
      tapPaw(478, 168, 0.72),
  );
}

function need(): string {
  // Ties the icon's scale to the bubble's radius, so an icon 100 wide fills three quarters of the
  // bubble's width. A radius of 62 gives 0.93, and 42 gives 0.63. (tx, ty) is the tip of the tail,
  // which has to be aimed at Rubo by hand.
  const icon = (key: string, x: number, y: number, r: number, tx: number, ty: number) =>
    bubble(x, y, r, tx, ty, put(key, { x, y, scale: (r * 1.5) / 100 }));
  // The two paler bubbles share one group opacity, which fades them as a finished image. Opacity
  // on the single shapes would let the outlines and tails show through one another.
  return howtoPage(
    'howtoNeed',
    '#fbe8d2',
    roomInside(300) +
      put('room.window', { x: 100, y: 120, scale: 0.5 }) +
      rubo(330, 420, 0.44, {
        face: { eyes: 'sad', brows: 'worried', mouth: 'wobbly' },
        tilt: 6,
        left: -10,
        right: -10,
      }) +
      icon('ui.icon.hungry', 470, 110, 62, 400, 170) +
      // the other things he may ask for, paler, as they come and go
      `<g opacity="0.85">` +
      icon('ui.icon.depress', 570, 250, 42, 520, 290) +
      icon('ui.icon.fur', 170, 280, 42, 240, 300) +
      `</g>`,
  );
}

function lunchbox(): string {
  // The divider at 185 is the middle of the box (60 + 250 / 2). It leaves compartments centred
  // near 130 and 240, which is where the onigiri and the stacked sandwich and tomato are put; move
  // the box and all of these must move too.
  const box =
    roundRect(60, 190, 250, 170, 30, { fill: '#8fc6e8', stroke: outlineOf('#8fc6e8'), 'stroke-width': 6 }) +
    roundRect(76, 204, 218, 142, 20, { fill: '#fff8ec', stroke: shade('#fff8ec', 0.2), 'stroke-width': 4 }) +
    path('M185 208 L185 342', { stroke: shade('#fff8ec', 0.2), 'stroke-width': 4 }) +
    put('item.onigiri', { x: 130, y: 270, scale: 0.45 }) +
    put('item.sandwich', { x: 240, y: 240, scale: 0.38 }) +
    put('item.tomato', { x: 240, y: 305, scale: 0.3 });
  return howtoPage(
    'howtoLunchbox',
    '#fff0d6',
    `<rect y="300" width="${W}" height="${H - 300}" fill="#f1c690"/>` +
      path(`M0 300 L${W} 300`, { stroke: shade('#f1c690', 0.3), 'stroke-width': 8 }) +
      box +
      put('item.kimbap', { x: 200, y: 120, scale: 0.42, angle: -10 }) +
      arrow(200, 160, 200, 205, palette.orange, 10) +
      arrow(330, 270, 400, 270, palette.orange, 12) +
      rubo(510, 420, 0.42, {
        face: { eyes: 'smile', mouth: 'chew' },
        left: { angle: 110, hold: put('item.onigiri', { x: 0, y: -70, scale: 0.8 }) },
        right: 60,
      }) +
      sparkle(440, 120, 14) +
      sparkle(590, 150, 10, '#ffffff') +
      // the lunchbox button in the corner of the yard
      put('ui.icon.lunchbox', { x: 80, y: 80, scale: 0.9 }) +
      tapPaw(104, 108, 0.62),
  );
}

function furhelp(): string {
  // yardGround fills the sky from the top to 20 below the horizon, so the sun has to be drawn
  // after it. The warm sky colour replaces that helper's blue default.
  return howtoPage(
    'howtoFurhelp',
    '#ffe9a8',
    yardGround(260, '#ffe3a0') +
      circle(560, 70, 70, { fill: '#fff3b0', opacity: 0.7 }) +
      circle(560, 70, 48, { fill: '#ffd65a', stroke: outlineOf('#ffd65a'), 'stroke-width': 5 }) +
      rubo(250, 410, 0.46, {
        fur: true,
        face: { eyes: 'flat', mouth: 'flat' },
        left: 20,
        right: 20,
        tilt: -4,
      }) +
      put('ui.icon.fur', { x: 120, y: 100, scale: 0.9 }) +
      // the shaver bought at the shop, at work on the shaggy coat
      put('furcare.shaver', { x: 470, y: 260, scale: 0.55, angle: -20 }) +
      arrow(420, 330, 350, 300, palette.orange, 12, 0.2) +
      put('furcare.fur', { x: 400, y: 380, scale: 0.6, angle: 20 }) +
      put('furcare.fur', { x: 450, y: 400, scale: 0.5, angle: -30 }) +
      sparkle(520, 170, 14) +
      tapPaw(500, 300, 0.72),
  );
}

function dodge(): string {
  // Drawn at (0, 0) so that the group below can place it. Its centre is then the point the 12
  // degree turn goes around, and the gift tilts on the spot instead of swinging across the page.
  const gift = put('ui.icon.gift', { x: 0, y: 0, scale: 0.8 });
  // The crescent is a pale disc with a second disc in the sky's colour laid over it, so that fill
  // must stay equal to the background, and a star under it would vanish. The star radii repeat 6,
  // 9, 12 through i % 3. The castle goes in before the hills, which hide whatever of it reaches
  // below the ridge.
  return howtoPage(
    'howtoDodge',
    '#3c4c7a',
    `<rect width="${W}" height="${H}" fill="#3c4c7a"/>` +
      [
        [60, 50],
        [170, 100],
        [300, 40],
        [420, 90],
        [600, 160],
        [250, 150],
      ]
        .map(([x, y], i) => sparkle(x, y, 6 + (i % 3) * 3, palette.lemon))
        .join('') +
      circle(90, 90, 34, { fill: '#fff3c4' }) +
      circle(104, 80, 30, { fill: '#3c4c7a' }) +
      // far away over the hills, Teba
      tebaCastle(565, 200, 0.22) +
      path(`M0 250 Q160 215 320 238 Q480 258 ${W} 228 L${W} ${H} L0 ${H} Z`, {
        fill: '#5f8f5a',
        stroke: outlineOf('#5f8f5a'),
        'stroke-width': 5,
      }) +
      person('dodge', 250, 410, 0.46, { emotion: 'joy', rightArm: 60 }) +
      put('ui.icon.gift', { x: 110, y: 380, scale: 0.7 }) +
      group('translate(440 150) rotate(12)', gift) +
      arrow(340, 250, 400, 195, palette.orange, 10, -0.2) +
      path('M470 140 Q500 110 530 130', {
        fill: 'none',
        stroke: '#ffffff',
        'stroke-width': 5,
        'stroke-dasharray': '4 14',
        'stroke-linecap': 'round',
      }) +
      tapPaw(290, 320, 0.72),
  );
}

function deco(): string {
  return howtoPage(
    'howtoDeco',
    '#f7e4c8',
    roomInside(290, '#fbe3d6') +
      put('room.window', { x: 150, y: 130, scale: 0.55 }) +
      put('room.bed.peach', { x: 170, y: 300, scale: 0.6, originY: 0.6 }) +
      put('room.lamp.star', { x: 330, y: 300, scale: 0.7, originY: 0.75 }) +
      // a new desk from the furniture shop, dragged into its place
      put('room.desk.pink', { x: 490, y: 300, scale: 0.55, originY: 0.6 }) +
      arrow(520, 100, 470, 175, palette.orange, 12, 0.25) +
      put('map.decoshop', { x: 580, y: 80, scale: 0.42 }) +
      sparkle(620, 200, 14) +
      sparkle(420, 180, 10, '#ffffff') +
      tapPaw(560, 270, 0.72),
  );
}

function mirror(): string {
  // Shared by the mirror and the picture laid over it. put centres both on (200, 200), so with one
  // scale the image stays fitted to the glass; a change of position or scale has to reach both.
  const s = 1.2;
  return howtoPage(
    'howtoMirror',
    '#f7e4c8',
    roomInside(340, '#e8e2f6') +
      put('room.mirror', { x: 200, y: 200, scale: s }) +
      put('room.mirror.job', { x: 200, y: 200, scale: s }) +
      sparkle(105, 70, 16) +
      sparkle(300, 110, 12, '#ffffff') +
      sparkle(290, 320, 10) +
      // what the glass shows: where Rubo is, what he does
      arrow(300, 200, 390, 200, palette.orange, 12) +
      put('map.jobcenter', { x: 510, y: 200, scale: 0.62 }) +
      tapPaw(262, 300, 0.72),
  );
}

/**
 * Shows a scaled cut of the town map, with places, closed sign and paw all converted from town
 * units by x * s + ox and y * s + oy. The places are added by growing feet y, from park at 143 to
 * giftshop at 772, so the nearer ones paint over those behind.
 */
function mapPage(): string {
  // Chosen so that town x 720 falls on the page's middle: 320 - 720 * 0.45 = -4, which also makes
  // the map start just outside the left edge.
  const s = 0.45;
  // the spring town, shown from its upper middle under its hills
  const ox = 320 - 720 * s;
  const oy = 60;
  // Hides the imported place inside this function only; sparkle still uses the imported one.
  // Park's feet at (1046, 143) land at (466.7, 124.4), and originY 0.9 puts the point 90% down its
  // picture there. The extra 1.1 enlarges the buildings slightly against the map without moving
  // their feet.
  const place = (key: string) => {
    const [x, y] = placeFeetOf(key);
    return put(`map.${key}`, { x: ox + x * s, y: oy + y * s, originY: 0.9, scale: s * 1.1 });
  };
  // bg1 hangs by its bottom edge at oy + 30 and bg2 starts at oy, so they overlap by 30 and bg2,
  // painted later, covers the seam. The closed sign repeats giftshop's feet (398, 772), raised by
  // 50, and the paw repeats park's (1046, 143): edit these together with FEET.
  return howtoPage(
    'howtoMap',
    '#cdeaa0',
    put('map.bg1', { x: ox, y: oy + 30, originX: 0, originY: 1, scale: s }) +
      put('map.bg2', { x: ox, y: oy, originX: 0, originY: 0, scale: s }) +
      place('park') +
      place('bakery') +
      place('toystore') +
      place('jobcenter') +
      place('giftshop') +
      put('map.closed', { x: ox + 398 * s, y: oy + 772 * s - 50, scale: 0.55 }) +
      tapPaw(ox + 1046 * s + 50, oy + 143 * s - 16, 0.66) +
      chip(520, 396, '영업시간', palette.green, group('scale(0.9)', clockFace(20, 10))),
  );
}

/**
 * Feet positions in town units. As a const it cannot be read before this line has run, which holds
 * because mapPage is only handed over in the list at the end of the module.
 */
const FEET: Record<string, [number, number]> = {
  park: [1046, 143],
  bakery: [398, 277],
  toystore: [710, 522],
  giftshop: [398, 772],
  jobcenter: [1046, 524],
};
/**
 * The string index type accepts any key, but one without an entry gives undefined, and the
 * destructuring in mapPage then throws. A new place on the page needs its feet in FEET first.
 */
function placeFeetOf(key: string): [number, number] {
  return FEET[key];
}

function report(): string {
  const paper =
    roundRect(300, 60, 250, 290, 22, { fill: '#fffaf0', stroke: '#c9a27e', 'stroke-width': 6 }) +
    roundRect(370, 40, 110, 40, 14, { fill: '#e8b06a', stroke: outlineOf('#e8b06a'), 'stroke-width': 5 }) +
    text(425, 120, '할 일', { size: 40, color: '#6a4a35' }) +
    [0, 1, 2]
      .map((i) => {
        // Rows lie 60 apart at 170, 230 and 290, and y is the middle of each: the 40 high box
        // starts 20 above it and the 14 high bar 7 above. The first two rows get a tick, centred
        // on the box at 325 + 20 = 345, and the bars shorten from 130 to 110 to 90.
        const y = 170 + i * 60;
        const done = i < 2;
        return (
          roundRect(325, y - 20, 40, 40, 10, { fill: '#ffffff', stroke: '#c9a27e', 'stroke-width': 5 }) +
          roundRect(385, y - 7, 130 - i * 20, 14, 7, { fill: tint('#c9a27e', 0.4) }) +
          (done ? verdict(345, y, true, 22) : '')
        );
      })
      .join('');
  // The arrow has to fit between two chips whose widths follow their labels. One character gives
  // 66, ending at 433, and two give 98, starting at 511, so the arrow from 448 to 500 clears both.
  return howtoPage(
    'howtoReport',
    '#f7e4c8',
    roomInside(330) +
      put('room.report', { x: 140, y: 190, scale: 1.15 }) +
      paper +
      arrow(220, 150, 290, 130, palette.orange, 10, -0.2) +
      // the season turns once the list is done
      chip(400, 396, '봄', palette.pink) +
      arrow(448, 396, 500, 396, palette.orange, 10) +
      chip(560, 396, '여름', palette.green) +
      sparkle(580, 180, 14) +
      tapPaw(150, 210, 0.72),
  );
}

function friendship(): string {
  // Five hearts 60 apart, from 200 to 440, centre on 320 like the white pill behind them (165 +
  // 310 / 2). The first three are pink and the other two white, a friendship shown as three out of
  // five.
  const hearts = [0, 1, 2, 3, 4]
    .map((i) => softHeart(200 + i * 60, 70, 24, i < 3 ? palette.pink : '#ffffff', 5))
    .join('');
  return howtoPage(
    'howtoFriendship',
    '#ffe5ec',
    yardGround(280, '#ffe5ec') +
      roundRect(165, 36, 310, 70, 35, { fill: '#ffffff', stroke: '#e3a7b5', 'stroke-width': 5 }) +
      hearts +
      rubo(180, 420, 0.42, { face: { eyes: 'laugh', mouth: 'laugh' }, left: 40, right: 130 }) +
      person('bakery', 470, 420, 0.42, { emotion: 'joy', leftArm: 30 }, true) +
      bubble(330, 200, 44, 290, 260, softHeart(330, 202, 26, palette.pink, 4)) +
      sparkle(380, 150, 12) +
      softHeart(560, 170, 18, palette.pink, 4) +
      softHeart(590, 220, 12, palette.pink, 3),
  );
}

function sendgift(): string {
  // The counter follows the shopkeeper so that it hides what reaches below y = 290 behind it. It
  // runs to x = 660 and y = 460, past the 640 by 440 page, which keeps its right and bottom edges
  // out of view.
  return howtoPage(
    'howtoSendgift',
    '#ffe9c8',
    roomInside(300, '#ffeed8') +
      person('giftshop', 500, 300, 0.42, { emotion: 'joy', leftArm: 50, rightArm: 50 }) +
      roundRect(330, 290, 330, 170, 16, {
        fill: '#e8b98a',
        stroke: outlineOf('#e8b98a'),
        'stroke-width': 6,
      }) +
      rubo(160, 430, 0.42, { face: { eyes: 'smile', mouth: 'smile' }, right: 100 }) +
      put('ui.icon.gift', { x: 330, y: 200, scale: 1 }) +
      arrow(250, 240, 290, 205, palette.orange, 10, -0.2) +
      softHeart(560, 90, 26, palette.pink, 5) +
      softHeart(610, 150, 16, palette.pink, 4) +
      softHeart(460, 70, 14, palette.pink, 3) +
      text(600, 80, '+', { size: 48, color: '#ffffff', stroke: shade(palette.pink, 0.45), strokeWidth: 8 }) +
      sparkle(390, 150, 12) +
      tapPaw(352, 228, 0.72),
  );
}

function snap(): string {
  // the polaroid's open window: 340 x 280 from (31, 31)
  const ps = 0.72;
  const px = 60;
  const py = 50;
  // Uses the polaroid's own units: the window's corner (31, 31) lands at (82.3, 72.3), and the 340
  // by 280 scene shrinks with the frame. Nothing clips the scene, so the polaroid must be painted
  // after it to cover what spills over the edge.
  const photo = group(
    `translate(${px + 31 * ps} ${py + 31 * ps}) scale(${ps})`,
    `<rect width="340" height="280" fill="#bfe6f5"/>` +
      path('M0 190 Q170 170 340 185 L340 280 L0 280 Z', { fill: '#a9d67a' }) +
      circle(280, 60, 30, { fill: '#ffd65a' }) +
      rubo(170, 275, 0.42, { face: { eyes: 'laugh', mouth: 'laugh' }, left: 150, right: 150 }),
  );
  // The album picture's transform copies the chain put builds for the cover: same point, angle and
  // scale, with -190 standing for half the cover's size. Scene and cover line up only while these
  // agree, so change both together. The cover is painted last, which leaves the scene visible
  // through its window.
  return howtoPage(
    'howtoSnap',
    '#e7f1d8',
    `<rect width="${W}" height="${H}" fill="#e7f1d8"/>` +
      Array.from({ length: 6 }, (_, i) => circle(60 + i * 110, 410, 60, { fill: '#d7e8c1' })).join('') +
      photo +
      put('ui.polaroid', { x: px, y: py, originX: 0, originY: 0, scale: ps, angle: 0 }) +
      sparkle(70, 50, 20, '#ffffff') +
      sparkle(330, 70, 14) +
      arrow(360, 230, 420, 250, palette.orange, 12, -0.2) +
      // the album, the new snapshot already in its window
      group(
        'translate(520 250) rotate(6) scale(0.5) translate(-190 -190)',
        `<rect x="70" y="60" width="260" height="190" fill="#bfe6f5"/>` +
          path('M70 200 Q200 185 330 196 L330 250 L70 250 Z', { fill: '#a9d67a' }) +
          rubo(200, 246, 0.3, { face: { eyes: 'laugh', mouth: 'laugh' }, left: 150, right: 150 }),
      ) +
      put('ui.album.cover', { x: 520, y: 250, scale: 0.5, angle: 6 }) +
      sparkle(600, 150, 12),
  );
}

function delivery(): string {
  // originY 1 stands the phone's bottom edge on y = 250, the top of its shelf. The table legs sit
  // 30 in from either end of the top (330 and 590 - 30 = 560), and the pizza is centred over it at
  // 300 + 290 / 2 = 445.
  return howtoPage(
    'howtoDelivery',
    '#fdebd2',
    roomInside(320, '#fdebd2') +
      roundRect(40, 250, 200, 40, 12, { fill: '#c99468', stroke: outlineOf('#c99468'), 'stroke-width': 5 }) +
      put('house.phone', { x: 140, y: 250, originY: 1, scale: 1 }) +
      sparkle(80, 70, 12) +
      arrow(220, 160, 290, 160, palette.orange, 12) +
      roundRect(300, 270, 290, 36, 14, { fill: '#e8b98a', stroke: outlineOf('#e8b98a'), 'stroke-width': 5 }) +
      roundRect(330, 300, 24, 80, 8, { fill: shade('#e8b98a', 0.15) }) +
      roundRect(536, 300, 24, 80, 8, { fill: shade('#e8b98a', 0.15) }) +
      put('item.delivery.bigpizza', { x: 445, y: 185, scale: 0.5 }) +
      chip(300, 400, '영업시간', palette.green, group('scale(0.9)', clockFace(20, 7))) +
      tapPaw(140, 150, 0.72),
  );
}

function job(): string {
  // In the burger's transform the scaling applies before the move, so it is raised by 40 of the
  // hand's units and not by 60. The chip's label counts its space too: 34 + 5 * 32 + 48 = 242
  // wide, from 29 to 271.
  return howtoPage(
    'howtoJob',
    '#d7eefb',
    yardGround(290, '#d7eefb') +
      put('map.jobcenter', { x: 140, y: 200, scale: 0.9 }) +
      rubo(390, 410, 0.44, {
        face: { eyes: 'smile', mouth: 'open' },
        onHead: shopCap(palette.orange, ''),
        right: { angle: 100, hold: group('translate(0 -40) scale(1.5)', burgerStack()) },
      }) +
      put('ui.icon.minigame', { x: 525, y: 80, scale: 0.9 }) +
      chip(150, 396, '알바 시간', palette.orange, group('scale(0.9)', clockFace(20, 3))) +
      sparkle(300, 90, 14) +
      tapPaw(562, 114, 0.62),
  );
}

function alamanac(): string {
  const pageL = roundRect(60, 50, 260, 340, 20, { fill: '#fffaf0', stroke: '#b9896a', 'stroke-width': 6 });
  const pageR = roundRect(320, 50, 260, 340, 20, { fill: '#fffaf0', stroke: '#b9896a', 'stroke-width': 6 });
  // Draws a cell centred on (x, y). When found is false, inside is dropped and a question mark on
  // a grey ground takes its place, which is why those calls pass an empty string. Contents are not
  // moved to the cell, so each caller repeats the cell's coordinates.
  const slot = (x: number, y: number, inside: string, found = true) =>
    roundRect(x - 52, y - 56, 104, 112, 16, {
      fill: found ? '#fde8d0' : '#eee3d8',
      stroke: '#d6b494',
      'stroke-width': 4,
    }) + (found ? inside : text(x, y + 16, '?', { size: 50, color: '#c9b4a0' }));
  // The translate makes the slot's centre the origin, so one clip shape around (0, 0) serves every
  // head. The figure is anchored 150 below the centre, far under the clip's lower edge at 54, and
  // only its upper part shows.
  const head = (name: string, x: number, y: number) =>
    group(`translate(${x} ${y})`, `<g clip-path="url(#howtoAlmanacSlot)">${person(name, 0, 150, 0.3)}</g>`);
  // The clip's half size of 50 by 54 is the slot's 52 by 56 less the inner half of its 4 wide
  // outline, so a head never paints over the border. Its id has to match the one head refers to.
  return howtoPage(
    'howtoAlmanac',
    '#c7dff0',
    `<clipPath id="howtoAlmanacSlot"><rect x="-50" y="-54" width="100" height="108" rx="14"/></clipPath>` +
      roundRect(44, 36, 552, 372, 28, { fill: '#d9826a', stroke: outlineOf('#d9826a'), 'stroke-width': 6 }) +
      pageL +
      pageR +
      path('M320 56 L320 384', { stroke: '#d6b494', 'stroke-width': 5 }) +
      slot(130, 130, head('bakery', 130, 130)) +
      slot(250, 130, head('giftshop', 250, 130)) +
      slot(130, 290, head('granny', 130, 290)) +
      slot(250, 290, '', false) +
      slot(390, 130, put('ui.icon.minigame', { x: 390, y: 130, scale: 0.8 })) +
      slot(510, 130, put('map.jobcenter', { x: 510, y: 130, scale: 0.3 })) +
      slot(390, 290, bloom(flowers.cosmos, 390, 290, 38)) +
      slot(510, 290, '', false) +
      sparkle(580, 50, 16) +
      sparkle(60, 390, 12, '#ffffff') +
      tapPaw(428, 330, 0.62),
  );
}

/**
 * The declared picture size, which the test holds equal to the mini-game pages. The scenes are
 * laid out with W and H from the stage module and with fixed coordinates, so the two sizes have to
 * agree.
 */
const W0 = HOWTO_PAGE.width;
const H0 = HOWTO_PAGE.height;

/** Every basic page, keyed by the table's image. */
export const basicHowtoPictures: Picture[] = [
  pic('furhelp', W0, H0, furhelp),
  pic('need', W0, H0, need),
  pic('friendship', W0, H0, friendship),
  pic('dodge', W0, H0, dodge),
  pic('deco', W0, H0, deco),
  pic('mirror', W0, H0, mirror),
  pic('sendgift', W0, H0, sendgift),
  pic('snap', W0, H0, snap),
  pic('delivery', W0, H0, delivery),
  pic('job', W0, H0, job),
  pic('lunchbox', W0, H0, lunchbox),
  pic('peach', W0, H0, peach),
  pic('postbox', W0, H0, postbox),
  pic('map', W0, H0, mapPage),
  pic('report', W0, H0, report),
  pic('event', W0, H0, event),
  pic('alamanac', W0, H0, alamanac),
];
