/**
 * The shoeshine job ("shine."): seven shoes drawn pale so the scene's tint colours them, their untinted
 * trims and shine overlays, dirt and twinkles, the four tool buttons, the row board, the stump, the X mark
 * and Rubo at work. Shoes, trims and overlays are 820 x 640, centred on the scene's shoe position.
 */
import { type Picture, pictureMaker, sheetMaker } from '../art/lib/picture-set';
import {
  blobPath,
  circle,
  clipped,
  ellipse,
  flat,
  group,
  groundShadow,
  ink,
  palette,
  path,
  roundRect,
  shade,
  softCircle,
  softEllipse,
  softPath,
  softRect,
  star,
  stroke,
  tint,
  twinklePath,
} from './draw';
import { pawAt, rubo } from './rubo';

/**
 * Both makers below are given this one name, so the single images and the sprite sheets go out
 * under the same pack file name.
 */
const PACK = 'pack-game-shine.json';
const pic = pictureMaker('shine.', 'images', '', PACK);
const sheet = sheetMaker('shine.', 'sprites', PACK);

export const SHOE_W = 820;
export const SHOE_H = 640;
/**
 * Half of SHOE_W and SHOE_H. The shoe art is drawn around (0, 0) and at() moves that point to
 * (410, 320), so a change of canvas size needs a matching change here or the art slides off
 * centre.
 */
const OX = 410;
const OY = 320;

// pale so that the tint is the shoe's colour; the outline darkens with it
const LEATHER = '#f6f3f0';
const LEATHER_LINE = '#8f8079';

/** The outline of each shoe type around the shoe's centre (toe to the right), as a path. */
const TOE = 'C 150 -54, 250 -34, 330 8 C 394 46, 418 150, 410 230 C 404 282, 380 300, 336 300 Z';
/**
 * Each path starts at the bottom of the heel, climbs the back, follows the opening and ends near x
 * 70, where TOE takes over. TOE begins with a curve command, so it continues from wherever the pen
 * was left. Its Z then closes the flat bottom edge at y 300, the line sole() is built on. The mary
 * jane spells out its own front because it joins the toe from a lower point, (70, -34).
 */
const SHOES: Record<number, string> = {
  // oxford: a tall tongue under the laces
  1:
    'M -340 300 C -374 250, -374 120, -352 30 C -342 -8, -300 -20, -250 -10 C -200 0, -160 6, -120 -10 C -90 -60, -60 -120, -10 -130 C 30 -132, 50 -110, 70 -84 ' +
    TOE,
  // loafer: a low, round throat
  2:
    'M -340 300 C -374 250, -374 120, -352 34 C -342 0, -300 -8, -250 0 C -200 8, -150 10, -110 0 C -80 -40, -40 -78, 10 -84 C 30 -86, 50 -84, 70 -80 ' +
    TOE,
  // sneaker: a padded collar and a high tongue
  3:
    'M -344 300 C -380 250, -382 100, -362 0 C -352 -50, -300 -56, -250 -44 C -200 -34, -160 -30, -130 -44 C -100 -100, -70 -150, -20 -160 C 26 -164, 50 -136, 70 -96 ' +
    TOE,
  // ankle boot: a shaft at the back
  4:
    'M -340 300 C -372 250, -376 100, -366 -60 C -362 -150, -350 -200, -320 -214 C -250 -230, -150 -226, -96 -210 C -70 -160, -50 -110, -10 -92 C 20 -86, 50 -84, 70 -80 ' +
    TOE,
  // mary jane: an open top
  5: 'M -340 300 C -374 250, -372 130, -350 50 C -340 20, -300 24, -250 32 C -150 44, -60 44, 0 20 C 30 0, 50 -20, 70 -34 C 160 -60, 270 -56, 340 0 C 400 50, 420 150, 410 230 C 404 282, 380 300, 336 300 Z',
  // mule: an open back over a low footbed
  6:
    'M -340 300 C -370 290, -376 236, -350 214 C -300 200, -180 204, -110 196 C -80 150, -60 40, -30 -20 C -10 -60, 30 -74, 70 -76 ' +
    TOE,
  // slip-on: a low collar, no tongue
  7:
    'M -340 300 C -374 250, -374 120, -352 30 C -342 -8, -300 -20, -250 -10 C -180 4, -100 4, -40 -24 C 0 -44, 40 -62, 70 -70 ' +
    TOE,
};
/**
 * One box serves all seven outlines. It runs from y -230, the highest control point of the ankle
 * boot's shaft, down to y 300, which gives the height of 530. A taller shoe would need it
 * enlarged.
 */
const SHOE_BOX = { x: -380, y: -230, w: 800, h: 530 };

/**
 * Moves a finished drawing from shoe-centre to canvas coordinates, so the sole's bottom at y 318
 * lands at 638 of 640. It has to be applied exactly once per picture.
 */
const at = (body: string): string => group(`translate(${OX} ${OY})`, body);
/**
 * k must be 1 to 7. The Record type accepts any number, but a missing key gives undefined at run
 * time.
 */
const shoePath = (k: number): string => SHOES[k];

/**
 * The string grows in paint order: body first, then the opening, then the seams, so each lies over
 * the one before. The k numbers are the keys of SHOES and have to keep the same meaning here and
 * in deco(). The mary jane has an opening but no seam lines.
 */
function shoe(k: number): string {
  let s = softPath(shoePath(k), SHOE_BOX, LEATHER, {
    w: 9,
    outline: LEATHER_LINE,
    highlight: 0.5,
    shade: 0.1,
  });
  // seams and the opening, in the leather's own darker shade so they colour with the tint
  const seam = (d: string) => stroke(d, 6, '#b8aca5');
  // Filled as well as outlined, so it hides the leather below it. The line colour is that of the
  // shoe's outline, which lets the two edges read as one.
  const opening = (d: string) =>
    path(d, { fill: '#9c8c82', stroke: LEATHER_LINE, 'stroke-width': 6, 'stroke-linejoin': 'round' });
  // The oxford and the slip-on share the same back collar curve, through (-352, 30) and (-250,
  // -10), so one opening fits both. It sits just inside that curve, with (-250, -6) against the
  // outline's (-250, -10). Reshaping either collar means giving each shoe its own path.
  if (k === 1 || k === 7)
    s += opening(
      'M -346 26 C -334 -4, -292 -14, -250 -6 C -200 4, -160 8, -120 -8 C -150 30, -270 44, -346 26 Z',
    );
  if (k === 2)
    s += opening(
      'M -346 30 C -334 4, -292 -4, -250 4 C -200 12, -150 14, -110 2 C -150 34, -270 46, -346 30 Z',
    );
  if (k === 3)
    s += opening(
      'M -358 -6 C -346 -44, -296 -50, -250 -38 C -200 -28, -160 -24, -130 -40 C -160 0, -280 14, -358 -6 Z',
    );
  // Placed near y -200 because this outline carries a shaft; the low-cut shoes have their openings
  // around y 0.
  if (k === 4)
    s += opening('M -360 -200 C -330 -222, -200 -232, -100 -208 C -160 -186, -300 -184, -360 -200 Z');
  // Runs the whole length of the open top and ends at (70, -34), the very point where this shoe's
  // outline turns into the toe.
  if (k === 5)
    s += opening(
      'M -344 48 C -300 26, -150 40, -10 24 C 30 4, 50 -18, 70 -34 C 40 20, 0 60, -120 64 C -220 68, -300 66, -344 48 Z',
    );
  // There is no collar at the back of this shoe, so only a narrow dark sliver is drawn where the
  // upper begins, starting from the outline's own point (-30, -20).
  if (k === 6) s += opening('M -80 150 C -64 60, -40 0, -30 -20 C -10 40, -30 120, -80 150 Z');
  if (k === 1)
    s +=
      seam('M -360 120 Q -250 100 -210 0') +
      seam('M 40 -96 Q 130 20 60 160') +
      seam('M 250 -38 Q 310 80 270 250');
  if (k === 2)
    s +=
      seam('M 30 -70 Q 200 -70 250 20 Q 190 80 40 60 Q -30 40 30 -70 Z') +
      seam('M -360 120 Q -250 110 -200 10');
  if (k === 3)
    s +=
      seam('M -300 140 Q -120 90 60 150 Q 200 190 330 150') +
      seam('M -360 60 Q -280 40 -230 -30') +
      seam('M 250 -38 Q 320 80 290 260');
  if (k === 4) s += seam('M -70 -120 Q 20 40 30 170') + seam('M -360 60 Q -250 50 -200 -60');
  if (k === 6) s += seam('M -40 40 Q 120 10 280 60');
  // The same two curves as the oxford's heel and toe seams; a change to one pair does not carry
  // over to the other.
  if (k === 7) s += seam('M 250 -38 Q 310 80 270 250') + seam('M -360 120 Q -250 100 -210 0');
  return at(s);
}

/** The sole along the bottom edge, drawn on every shoe's trim. */
function sole(k: number, color = '#8a5a3c'): string {
  // The sneaker's sole is 58 deep and the others are 30. The bottom stays at y 318, so the
  // thickness only moves the top edge: 300 - 58 = 242 for the sneaker and 270 for the rest. The
  // sole therefore covers the lower part of the shoe and hangs 18 below it.
  const thick = k === 3 ? 58 : 30;
  const top = 300 - thick;
  const d = `M -350 ${top} L 400 ${top} Q 414 ${top} 412 ${top + 12} L 404 ${306} Q 400 318 384 318 L -346 318 Q -362 318 -362 304 L -362 ${top + 10} Q -362 ${top} -350 ${top} Z`;
  let s = softPath(d, { x: -362, y: top, w: 776, h: 318 - top }, color, { w: 7, highlight: 0.2, shade: 0 });
  // The dashed line at y 286 falls inside the sneaker's band of 242 to 318. It has a fixed height,
  // so it does not follow a change in thickness.
  if (k === 3) s += stroke('M -340 286 L 396 286', 4, '#c9c2bb', { 'stroke-dasharray': '14 12' });
  // a heel block under the back of dress shoes, in one piece with the sole
  if (k !== 3 && k !== 6 && k !== 7)
    s += softRect(-362, top, 150, 318 - top, 12, shade(color, 0.12), {
      w: 7,
      highlight: 0.15,
      shade: 0,
    });
  // Still in shoe-centre coordinates. deco() moves the complete trim afterwards, and moving the
  // sole here too would shift it twice.
  return s;
}

/** Lace rungs up the throat: each rung runs from an eyelet forward over the tongue. */
function laceRow(eyelets: Array<[number, number]>): string {
  let s = '';
  for (const [x, y] of eyelets) {
    // A rung goes 60 to the right and 20 down from its eyelet, so (-82, -30) leads to (-22, -10).
    const d = `M ${x} ${y} L ${x + 60} ${y + 20}`;
    // The same line is stroked twice, 16 wide in brown and then 10 wide in white, which leaves a
    // brown edge of 3 on each side. The eyelet is drawn after them to cover the rung's blunt
    // start.
    s += stroke(d, 16, '#6b4a36') + stroke(d, 10, palette.white);
    s += circle(x, y, 9, { fill: palette.gold, stroke: shade(palette.gold, 0.45), 'stroke-width': 3 });
  }
  // The bow is tied at whichever eyelet comes last in the list, so the order of the points
  // matters. An empty list would throw here, because there is no last pair to unpack.
  const [lx, ly] = eyelets[eyelets.length - 1];
  s +=
    stroke(`M ${lx} ${ly} q 30 -40 60 -14 M ${lx} ${ly} q -10 -44 30 -56`, 10, '#6b4a36') +
    stroke(`M ${lx} ${ly} q 30 -40 60 -14 M ${lx} ${ly} q -10 -44 30 -56`, 5, palette.white);
  return s;
}

/**
 * Every branch starts with sole(), so straps, laces and buckles are painted over it. The
 * coordinates are those of the SHOES outlines: moving an outline means moving the matching trim,
 * since nothing here is computed from the path.
 */
function deco(k: number): string {
  let s = '';
  if (k === 1)
    s +=
      sole(k) +
      laceRow([
        [-82, -30],
        [-52, -70],
        [-16, -104],
      ]);
  // The strap, the dark plate and the gold dot share the centre (110, -24): the strap is 40 + 140
  // / 2 across, the plate 82 + 56 / 2. Move them together.
  if (k === 2)
    s +=
      sole(k) +
      softRect(40, -44, 140, 40, 14, '#8a5a3c', { w: 5, highlight: 0.3 }) +
      roundRect(82, -34, 56, 20, 8, { fill: '#4a2e1f' }) +
      circle(110, -24, 8, { fill: palette.gold });
  if (k === 3)
    s +=
      sole(k, '#ffffff') +
      laceRow([
        [-100, -60],
        [-70, -100],
        [-36, -132],
        [0, -150],
      ]) +
      softPath(
        'M -200 200 Q -40 120 120 70 Q 130 100 110 120 Q -40 170 -190 230 Z',
        { x: -200, y: 70, w: 330, h: 160 },
        '#ffffff',
        { w: 5, outline: '#9aa8b5', highlight: 0 },
      ) +
      circle(-300, 30, 18, { fill: palette.white, stroke: '#9aa8b5', 'stroke-width': 4 });
  // These eyelets run down the shaft instead of up, so the last one, which gets the bow, is the
  // lowest at (-30, -52). The oxford's list climbs and ends at its top eyelet.
  if (k === 4)
    s +=
      sole(k, '#6b4a36') +
      laceRow([
        [-120, -170],
        [-96, -126],
        [-66, -84],
        [-30, -52],
      ]) +
      stroke('M -346 -150 L -150 -160', 6, palette.white, { 'stroke-dasharray': '12 10' });
  // The gold buckle's x of -80 is the middle of the strap, which spans -110 to -50.
  if (k === 5)
    s +=
      sole(k, '#4a2e1f') +
      softRect(-110, -4, 60, 150, 20, '#4a2e1f', { w: 5, highlight: 0.2, shade: 0, outline: '#2e1c12' }) +
      softCircle(-80, 30, 22, palette.gold, { w: 4 }) +
      flat('M 170 -8 Q 210 -50 250 -8 Q 210 20 170 -8 Z', palette.pink, 4) +
      circle(210, -10, 10, { fill: palette.rose });
  // The footbed strip at y 222 to 246 fits between the low back of the outline, near y 200, and
  // the top of the sole at 270.
  if (k === 6)
    s +=
      sole(k, '#c89a6a') +
      roundRect(-350, 222, 290, 24, 10, { fill: '#e8c9a1', stroke: '#a5774d', 'stroke-width': 4 }) +
      [60, 150, 240]
        .map((x) => circle(x, 30, 10, { fill: palette.white, stroke: '#9aa8b5', 'stroke-width': 3 }))
        .join('');
  if (k === 7)
    s +=
      sole(k, '#ffffff') +
      stroke('M -340 280 L 396 280', 6, palette.sky) +
      softRect(-60, -20, 40, 50, 12, '#6b4a36', { w: 4, highlight: 0, shade: 0 }) +
      stroke('M -40 -10 L -40 20', 3, palette.white);
  return at(s);
}

/** The shoe shining: broad glossy streaks inside the shoe, and a soft rim light. */
function light(k: number): string {
  // One outline does three jobs: a faint white veil, the clip for the streaks and the rim line.
  // That keeps the shine on the shoe's own shape for each k.
  const d = shoePath(k);
  // The streaks are the same for all seven shoes and rely on the clip to fit. On the mule the heel
  // streak and the small heel dot lie above its low back, near y 200, so they are cut away
  // completely.
  const streaks =
    path('M 180 -40 Q 330 -20 380 100 Q 360 120 340 100 Q 300 20 180 -10 Z', {
      fill: palette.white,
      opacity: 0.85,
    }) +
    path('M -340 60 Q -330 0 -260 -4 Q -300 30 -310 120 Q -330 120 -340 60 Z', {
      fill: palette.white,
      opacity: 0.75,
    }) +
    ellipse(40, 60, 130, 26, { fill: palette.white, opacity: 0.4, transform: 'rotate(-14 40 60)' }) +
    circle(300, 40, 16, { fill: palette.white }) +
    circle(-300, 30, 10, { fill: palette.white });
  // The rim is drawn last and outside the clip, so its full width of 6 shows, half of it beyond
  // the outline.
  return at(
    path(d, { fill: palette.white, opacity: 0.12 }) +
      clipped(d, streaks) +
      path(d, { fill: 'none', stroke: palette.white, 'stroke-width': 6, opacity: 0.7 }),
  );
}

// dirt: pale grey-brown smudges, so the shoe's tint makes them a darker shade of its colour
function dirt(seed: number): string {
  const c = '#b3a08f';
  // Each row is one smudge as x, y and radius inside the 98 x 112 frame. The first triple is the
  // main patch, placed near the frame's centre, and the others are loose specks.
  const pts: Array<[number, number, number]> = [
    [
      [49, 58, 34],
      [30, 36, 12],
      [72, 82, 10],
    ],
    [
      [46, 60, 30],
      [70, 40, 14],
      [28, 86, 12],
    ],
    [
      [52, 54, 32],
      [26, 70, 14],
      [74, 30, 9],
    ],
    [
      [49, 62, 28],
      [72, 70, 16],
      [30, 30, 10],
    ],
  ][seed] as Array<[number, number, number]>;
  // seed both selects the row and feeds the blob shapes, so it must be 0 to 3; any other value
  // leaves nothing to unpack and throws.
  const [main, ...bits] = pts;
  // A paler, slightly transparent blob goes underneath with both size values 6 larger than the
  // solid one: for a radius of 34 these are 42 and 36 against 36 and 30. That leaves a soft border
  // round the patch. The three dark dots are offsets from the main centre, so they follow it when
  // the row is edited.
  return (
    path(blobPath(main[0], main[1], main[2] + 8, main[2] + 2, 7, 0.2, seed), {
      fill: tint(c, 0.3),
      opacity: 0.8,
    }) +
    path(blobPath(main[0], main[1], main[2] + 2, main[2] - 4, 6, 0.18, seed + 1), {
      fill: c,
      stroke: shade(c, 0.25),
      'stroke-width': 2.5,
    }) +
    bits
      .map(([x, y, r]) => circle(x, y, r, { fill: c, stroke: shade(c, 0.25), 'stroke-width': 2 }))
      .join('') +
    [
      [-12, 8],
      [10, -6],
      [4, 14],
    ]
      .map(([dx, dy]) => circle(main[0] + dx, main[1] + dy, 3, { fill: shade(c, 0.3) }))
      .join('')
  );
}

function twinkle(big: boolean): string {
  // Both frames share the centre (60, 60), so switching between them makes the star pulse in
  // place. The larger radius of 54 leaves 6 units to the frame's edge for the outline.
  const r = big ? 54 : 38;
  return (
    circle(60, 60, r * 0.7, { fill: palette.white, opacity: 0.35 }) +
    path(twinklePath(60, 60, r, 0.14), { fill: palette.white, stroke: '#ffe9a0', 'stroke-width': 4 }) +
    path(twinklePath(60, 60, r * 0.5, 0.2), { fill: '#fff8d0' })
  );
}

// --- the tools on the answer buttons ----------------------------------------------------------------
const BTN = 210;
/**
 * The middle of a button, 105. The tools are drawn around (BC, BC), and tool() depends on that to
 * turn and scale them about their own centre.
 */
const BC = BTN / 2;

/**
 * The dark slab ends at y 204 and the coloured face at 194, so a lip of 10 shows below and gives
 * the button its depth.
 */
function buttonBase(color: string): string {
  return (
    roundRect(12, 18, BTN - 24, BTN - 24, 44, { fill: shade(color, 0.35) }) +
    softRect(10, 8, BTN - 20, BTN - 24, 44, color, { w: 7, outline: ink, highlight: 0.45, shade: 0.08 })
  );
}

function brush(): string {
  const wood = palette.wood;
  // Seven bristles, 12 wide and 19 apart, start 2 units up inside the wood so that no gap opens at
  // the joint. They span x 43 to 169, within the handle's 35 to 175. The line at BC + 42 joins
  // their tips.
  return (
    softRect(BC - 70, BC - 56, 140, 56, 22, wood, { w: 6, outline: ink }) +
    [...Array(7).keys()]
      .map((i) => roundRect(BC - 62 + i * 19, BC - 2, 12, 44, 5, { fill: '#4a3a33' }))
      .join('') +
    stroke(`M ${BC - 52} ${BC + 42} L ${BC + 62} ${BC + 42}`, 6, '#4a3a33') +
    circle(BC + 40, BC - 30, 8, { fill: tint(wood, 0.4) })
  );
}

function polish(): string {
  const tin = '#d8dfe6';
  // Stacked from the bottom up: the base ellipse at BC + 28 rounds off the lower edge of the tin,
  // and the lid at BC - 22 hides its upper edge. Both have a radius of 66, half the body's 132, so
  // the sides line up.
  return (
    softEllipse(BC, BC + 28, 66, 24, shade(tin, 0.15), { w: 6, outline: ink, highlight: 0 }) +
    softRect(BC - 66, BC - 22, 132, 50, 14, tin, { w: 6, outline: ink, highlight: 0.5 }) +
    softEllipse(BC, BC - 22, 66, 22, '#6b4a36', { w: 6, outline: ink, highlight: 0.4 }) +
    ellipse(BC - 14, BC - 26, 22, 6, { fill: tint('#6b4a36', 0.4) }) +
    star(BC, BC + 4, 14, palette.red, 3)
  );
}

function cloth(): string {
  const c = palette.white;
  return (
    softPath(
      `M ${BC - 64} ${BC - 40} Q ${BC - 10} ${BC - 62} ${BC + 60} ${BC - 44} Q ${BC + 74} ${BC} ${BC + 56} ${BC + 46} Q ${BC} ${BC + 62} ${BC - 58} ${BC + 48} Q ${BC - 76} ${BC} ${BC - 64} ${BC - 40} Z`,
      { x: BC - 76, y: BC - 62, w: 150, h: 124 },
      c,
      { w: 6, outline: ink },
    ) +
    stroke(
      `M ${BC - 40} ${BC - 14} Q ${BC} ${BC - 26} ${BC + 40} ${BC - 10} M ${BC - 42} ${BC + 16} Q ${BC} ${BC + 4} ${BC + 36} ${BC + 22}`,
      5,
      '#9fc9e8',
    ) +
    path(twinklePath(BC + 60, BC - 56, 18), {
      fill: palette.lemon,
      stroke: shade(palette.gold, 0.3),
      'stroke-width': 3,
    })
  );
}

function spray(): string {
  const c = '#f3f7fa';
  // The drops start at BC + 56, to the right of the nozzle, which ends at BC + 36. The farthest
  // reaches 105 + 80 + 4 = 189, still on the button's face, which ends at 200.
  return (
    softRect(BC - 34, BC - 20, 68, 92, 18, c, { w: 6, outline: ink }) +
    roundRect(BC - 34, BC + 8, 68, 30, 4, { fill: palette.pink }) +
    softRect(BC - 22, BC - 52, 44, 34, 8, palette.purple, { w: 5, outline: ink }) +
    softRect(BC - 4, BC - 62, 40, 18, 6, palette.purple, { w: 5, outline: ink }) +
    [
      [56, -62, 7],
      [70, -48, 5],
      [62, -34, 6],
      [80, -66, 4],
    ]
      .map(([dx, dy, r]) =>
        circle(BC + dx, BC + dy, r, { fill: '#bfe4f7', stroke: '#6fa8c8', 'stroke-width': 2 }),
      )
      .join('')
  );
}

export const TOOL_COLORS = ['#f29a9a', '#f7d36b', '#9fcdf2', '#a6dc8f'];
/**
 * The index is shared with TOOL_COLORS and with the poses in workPose(), and cheer() and dismay()
 * pick the cloth and the brush by number. Reordering this list alone would mismatch all of them.
 */
const TOOLS = [brush, polish, cloth, spray];

function button(i: number): string {
  // The face's middle is at y 101, above the button's own middle of 105 because of the lip below
  // it. Raising the tool by 6 centres it on the face by eye.
  return buttonBase(TOOL_COLORS[i]) + group('translate(0 -6)', TOOLS[i]());
}

function board(): string {
  const w = 880;
  const h = 220;
  const wood = '#c99a6b';
  // The inner panel leaves a wooden frame of 22 above and below and 24 at the sides, so both
  // rectangles have to change together.
  return (
    roundRect(16, 22, w - 32, h - 24, 40, { fill: shade(wood, 0.4), opacity: 0.5 }) +
    softRect(6, 6, w - 12, h - 18, 40, wood, { w: 8, outline: shade(wood, 0.5), highlight: 0.2 }) +
    softRect(30, 28, w - 60, h - 62, 28, '#fff3dc', {
      w: 6,
      outline: shade(wood, 0.35),
      highlight: 0,
      shade: 0.05,
    }) +
    [40, w - 40].map((x) => circle(x, h / 2 - 6, 8, { fill: shade(wood, 0.3) })).join('')
  );
}

function xMark(): string {
  const d = 'M 50 50 L 250 250 M 250 50 L 50 250';
  // White at 70 under red at 50 leaves a white border of 10 round the cross.
  return (
    stroke(d, 70, palette.white) +
    stroke(d, 50, palette.red) +
    stroke('M 62 62 L 110 110', 10, tint(palette.red, 0.5))
  );
}

function stump(): string {
  const bark = '#a9744f';
  const ring = '#e8c9a1';
  // Matches the width given to pic('stump') and is used only to place the white cloth.
  const w = 440;
  let s = groundShadow(220, 300, 210, 24, 0.18);
  // roots and trunk
  s += softPath(
    'M 60 300 Q 70 240 80 120 L 360 120 Q 370 240 380 300 Q 330 290 300 304 Q 220 290 150 306 Q 100 290 60 300 Z',
    { x: 60, y: 120, w: 320, h: 186 },
    bark,
    { w: 8 },
  );
  s += stroke('M 130 160 L 126 270 M 220 170 L 222 284 M 300 156 L 306 268', 6, shade(bark, 0.3));
  // The top is painted after the trunk and is wider, x 70 to 370 against 80 to 360, so it hides
  // the trunk's straight upper edge.
  s += softEllipse(220, 120, 150, 48, ring, { w: 8, outline: shade(bark, 0.45), highlight: 0.3 });
  s += ellipse(220, 120, 100, 30, { fill: 'none', stroke: shade(ring, 0.2), 'stroke-width': 4 });
  s += ellipse(220, 120, 52, 15, { fill: 'none', stroke: shade(ring, 0.2), 'stroke-width': 4 });
  // the shoeshine kit waiting on it
  s += group('translate(90 30) scale(0.55)', polish());
  // SVG applies this list from right to left: the brush shrinks first, which puts its centre at
  // (63, 63), then turns about (105, 105), then moves. The turn is therefore not about its own
  // centre, which ends up near (261, 101). Changing the scale also shifts the brush.
  s += group('translate(206 28) rotate(-12 105 105) scale(0.6)', brush());
  s += flat(`M ${w - 160} 96 q 30 -40 60 0 q -30 20 -60 0 Z`, palette.white, 4, '#9aa8b5');
  return s;
}

// --- Rubo at work: each pose holds its button's tool ---------------------------------------------------
function tool(i: number, x: number, y: number, s: number, rot: number): string {
  // Read from right to left, the tool's centre goes to the origin before scaling and turning, so
  // (x, y) is where that centre lands for any scale and angle.
  return group(`translate(${x} ${y}) rotate(${rot}) scale(${s}) translate(${-BC} ${-BC})`, TOOLS[i]());
}

function workPose(i: number): string {
  // FW and FH repeat the frame size in this pose's sheet() call below; the two have to agree or
  // the figure sits off centre. The same holds for cheer() and dismay().
  const FW = 300;
  const FH = 340;
  const cx = FW / 2;
  const cy = FH / 2 + 8;
  const s = 0.5;
  // One pose per tool, in the order of TOOLS. The const assertion keeps the eye and mouth names as
  // literal types instead of widening them to string.
  const poses = [
    { rightArm: 110, leftArm: 20, tilt: 8, eyes: 'squeeze', mouth: 'grit', flip: false, rot: -20 },
    { rightArm: 70, leftArm: 40, tilt: -6, eyes: 'normal', mouth: 'small', flip: true, rot: 10 },
    { rightArm: 95, leftArm: 95, tilt: 0, eyes: 'smile', mouth: 'open', flip: false, rot: 0 },
    { rightArm: 120, leftArm: 15, tilt: -10, eyes: 'wide', mouth: 'o', flip: true, rot: -30 },
  ] as const;
  const p = poses[i];
  // The paw position comes from the same angle that rubo() gets for that arm. Using a different
  // angle would leave the tool floating beside the paw.
  const [hx, hy] = pawAt(1, p.rightArm);
  // The point is used as it comes, with no cx, cy or s added, because the tool is handed to rubo()
  // as part of the figure.
  const held = tool(i, hx, hy - 10, 0.95, p.rot);
  return (
    groundShadow(cx, FH - 10, 90, 12, 0.14) +
    rubo(cx, cy, s, {
      rightArm: p.rightArm,
      leftArm: p.leftArm,
      tilt: p.tilt,
      eyes: p.eyes,
      mouth: p.mouth,
      brows: i === 0 ? 'angry' : 'normal',
      flip: p.flip,
      front: held,
    })
  );
}

function cheer(frame: number): string {
  const FW = 380;
  const FH = 420;
  const up = frame === 0 ? 150 : 170;
  // The figure stands at y 232 in frame 0 and 216 in frame 1, while the shadow stays put, so it
  // appears to hop by 16. The arms swap 150 and 170 degrees. The right arm's choice is written out
  // again for the cloth's paw position, and both copies must match.
  return (
    groundShadow(FW / 2, FH - 14, 110, 14, 0.14) +
    rubo(FW / 2, FH / 2 + (frame === 0 ? 22 : 6), 0.6, {
      leftArm: up,
      rightArm: frame === 0 ? 170 : 150,
      eyes: 'laugh',
      mouth: 'laugh',
      brows: 'raised',
      blush: true,
      effect: 'sparkles',
      front: tool(2, ...pawAt(1, frame === 0 ? 170 : 150), 0.8, 20),
    }) +
    path(twinklePath(frame === 0 ? 40 : 340, frame === 0 ? 60 : 90, 26), {
      fill: palette.lemon,
      stroke: shade(palette.gold, 0.3),
      'stroke-width': 3,
    })
  );
}

function dismay(frame: number): string {
  const FW = 380;
  const FH = 400;
  // The figure sways 4 to either side with its tilt changing sign. The brush is in the left paw
  // here, so pawAt() gets -1 and repeats the left arm's 150 or 140.
  return (
    groundShadow(FW / 2, FH - 14, 110, 14, 0.14) +
    rubo(FW / 2 + (frame === 0 ? -4 : 4), FH / 2 + 14, 0.58, {
      leftArm: frame === 0 ? 150 : 140,
      rightArm: frame === 0 ? 140 : 150,
      eyes: 'teary',
      mouth: 'wobbly',
      brows: 'worried',
      tilt: frame === 0 ? -6 : 6,
      sweat: true,
      effect: frame === 0 ? 'exclaim' : 'gloom',
      front: tool(0, ...pawAt(-1, frame === 0 ? 150 : 140), 0.7, 160),
    })
  );
}

/**
 * Tool drawings are indexed from 0 but named from 1, so button(0) becomes button1. Shoe numbers
 * start at 1 in both places. Each working pose is its own one-frame sheet, while the clear and
 * fail sheets hold two frames to alternate. The last group adds three pictures per shoe, 21 in
 * all.
 */
export const shine: Picture[] = [
  pic('stump', 440, 330, stump),
  pic('board', 880, 220, board),
  ...[0, 1, 2, 3].map((i) => pic(`button${i + 1}`, BTN, BTN, () => button(i))),
  pic('x', 300, 300, xMark),
  ...[0, 1, 2, 3].map((i) => sheet(`rubo${i + 1}`, 300, 340, () => [workPose(i)])),
  sheet('rubo.clear', 380, 420, () => [cheer(0), cheer(1)]),
  sheet('rubo.fail', 380, 400, () => [dismay(0), dismay(1)]),
  sheet('dirty', 98, 112, () => [0, 1, 2, 3].map((i) => dirt(i))),
  sheet('twinkle', 120, 120, () => [twinkle(true), twinkle(false)]),
  ...[1, 2, 3, 4, 5, 6, 7].flatMap((k) => [
    pic(`shoe${k}`, SHOE_W, SHOE_H, () => shoe(k)),
    pic(`deco${k}`, SHOE_W, SHOE_H, () => deco(k)),
    pic(`light${k}`, SHOE_W, SHOE_H, () => light(k)),
  ]),
];

/** For the how-to page: a shoe drawn already tinted. */
export const shineParts = { shoePath, deco, button, board, SHOES };
export { softEllipse };
