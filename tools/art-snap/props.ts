/**
 * Things placed by their middle (origin 0.5): what Rubo holds at his raised paw (foods, toys, gifts,
 * the job counters' tools), food at his mouth with a bite out of it, magic flowers floating at his
 * left, the sun and the moon. Foods, toys and gifts are the shop's own pictures (art-items), smaller.
 */
import { type Color, outlineOf, palette, shade, tint } from '../art/lib/palette';
import { dots, soft, steam } from '../art/lib/parts/items';
import { starShape } from '../art/lib/parts/action-marks';
import { circle, group, line, path, roundRect, text, uid } from '../art/lib/svg';
import { foods } from '../art-items/foods';
import { goods } from '../art-items/goods';
import { bloom, flowers } from '../art-items/album';

/**
 * At held()'s scale of 0.38 a drawing 200 units wide comes to 76 px, so this box leaves 4 px on
 * either side for outlines. If the scale changes, this size has to follow.
 */
export const HELD = { width: 84, height: 84 } as const;
/**
 * Goes with bitten()'s smaller scale: 200 units at 0.28 are 56 px, which leaves 2 px a side.
 */
export const BITE = { width: 60, height: 60 } as const;
export const FLOWER = { width: 84, height: 84 } as const;
/**
 * Shared by sun() and moon(). The sun is the wider of the two: its ray tips reach 36 px from the
 * middle, so 72 px across, with 2 px to spare on each edge.
 */
export const SKY_BODY = { width: 76, height: 76 } as const;

/** Drawings in item units (200 wide, standing on y 0), for the hot-dog stand's foods and the jobs' tools. */
const own: Record<string, () => string> = {
  // Painted back to front: rear bun, sausage, the two sauces, then the front bun, whose top at y
  // -44 laps over the sausage's lower edge at -36.
  classicdog: () =>
    soft.rect(-90, -78, 180, 56, 28, '#f1c27d') +
    soft.rect(-100, -70, 200, 34, 17, '#d9664f') +
    line('M-80 -60 q15 -12 30 0 t30 0 t30 0 t30 0 t30 0', palette.mustard, 7) +
    line('M-74 -48 q15 -10 30 0 t30 0 t30 0 t30 0 t30 0', palette.red, 6) +
    soft.rect(-86, -44, 172, 30, 15, '#e9b46c'),
  // The row offset i % 3 puts the fry tops at -170, -156 and -142. Their lower ends, between -60
  // and -32, are hidden because the carton, which starts at -100, is painted after them.
  frenchfries: () =>
    [-44, -22, 0, 22, 44, -33, 11, 33]
      .map((x, i) => soft.rect(x - 9, -170 + (i % 3) * 14, 18, 110, 6, palette.lemon, { w: 3, hi: 0 }))
      .join('') +
    soft.path('M-70 -100 L70 -100 L54 0 L-54 0 Z', palette.red) +
    circle(0, -50, 20, { fill: palette.white, stroke: outlineOf(palette.red), 'stroke-width': 3 }) +
    text(0, -42, 'F', { size: 24, color: palette.red }),
  cola: () =>
    line('M14 -210 L30 -150', palette.rose, 10) +
    soft.path('M-50 -160 L50 -160 L40 0 L-40 0 Z', '#e9e2f4') +
    roundRect(-46, -110, 92, 40, 6, { fill: palette.red }) +
    path('M-30 -96 q15 -10 30 0 t30 0', { fill: 'none', stroke: palette.white, 'stroke-width': 5 }) +
    soft.rect(-58, -176, 116, 22, 10, palette.white),
  // the fries stand
  friesBasket: () =>
    [-50, -30, -10, 10, 30, 50]
      .map((x, i) => soft.rect(x - 10, -150 + (i % 2) * 16, 20, 100, 6, palette.lemon, { w: 3, hi: 0 }))
      .join('') +
    soft.path('M-90 -80 L90 -80 L76 0 L-76 0 Z', palette.grey) +
    line(
      'M-70 -56 L70 -56 M-64 -30 L64 -30 M-40 -80 L-34 0 M0 -80 L0 0 M40 -80 L34 0',
      shade(palette.grey, 0.3),
      4,
    ) +
    soft.rect(80, -70, 90, 20, 10, palette.charcoal),
  saltShaker: () =>
    soft.rect(-50, -150, 100, 150, 30, palette.white) +
    soft.path('M-50 -150 Q0 -210 50 -150 Z', palette.grey) +
    dots(
      [
        [-16, -176],
        [0, -184],
        [16, -176],
      ],
      5,
      palette.charcoal,
    ) +
    text(0, -60, '소금', { size: 36, color: palette.blue }) +
    dots(
      [
        [-70, -200],
        [-90, -180],
        [-60, -230],
      ],
      6,
      palette.white,
    ),
  // The outer fries have even indexes and so end higher, at y -80, where the cone is still about
  // 46 units wide to each side and hides their edge at 45. Lowering them would make their ends
  // stick out of the narrowing cone.
  friesCone: () =>
    [-36, -18, 0, 18, 36]
      .map((x, i) => soft.rect(x - 9, -190 + (i % 2) * 18, 18, 110, 6, palette.lemon, { w: 3, hi: 0 }))
      .join('') +
    soft.path('M-64 -110 L64 -110 L0 0 Z', palette.red) +
    line('M-40 -80 L40 -80', palette.white, 8),
  // the corndog stand
  corndogFry: () =>
    line('M0 0 L0 -60', palette.wood, 12) +
    soft.ellipse(0, -120, 44, 78, '#e0a04e') +
    dots(
      [
        [-14, -150],
        [12, -120],
        [-10, -96],
        [16, -170],
      ],
      6,
      '#f6d28e',
    ) +
    steam(0, -210, 3),
  // Stick and batter match the other two corndogs, so the job's steps look like one item changing.
  // The stick runs up to -60 while the batter's lower edge is at -42, so no gap shows between
  // them.
  corndogSugar: () =>
    line('M0 0 L0 -60', palette.wood, 12) +
    soft.ellipse(0, -120, 44, 78, '#e0a04e') +
    dots(
      [
        [-20, -150],
        [12, -120],
        [-10, -96],
        [16, -170],
        [-6, -130],
        [22, -90],
        [-24, -110],
      ],
      7,
      palette.white,
    ),
  corndogKetchup: () =>
    line('M0 0 L0 -60', palette.wood, 12) +
    soft.ellipse(0, -120, 44, 78, '#e0a04e') +
    line('M-30 -180 Q20 -160 -20 -130 Q30 -110 -24 -80', palette.red, 12) +
    line('M-26 -160 Q24 -140 -16 -110', palette.mustard, 8),
  // the burger counter
  burgerTower: () => burger(-0, 3),
  // own.cola() may be called from inside own because these functions run only when a drawing is
  // asked for, after the whole table exists. The burger's foot sits at y -26, a little below the
  // tray's top edge at -30, so it rests in the tray.
  burgerTray: () =>
    soft.rect(-96, -30, 192, 30, 10, palette.red) +
    group('translate(-30 -26) scale(0.7)', burger(0, 1)) +
    group('translate(50 -30) scale(0.6)', own.cola()),
  burgerPatty: () =>
    line('M40 0 L100 -120', palette.grey, 14) +
    soft.rect(40, -150, 110, 50, 10, palette.grey) +
    soft.ellipse(-20, -60, 80, 34, '#8a5232') +
    line('M-70 -64 L30 -64', shade('#8a5232', 0.3), 5),
  // the mart
  martScanner: () =>
    soft.path('M-40 0 L0 -110 L60 -110 L30 0 Z', palette.charcoal) +
    soft.rect(-40, -170, 140, 70, 20, palette.charcoal) +
    roundRect(60, -160, 30, 50, 6, { fill: palette.red, opacity: 0.9 }) +
    line('M90 -135 L170 -135', palette.red, 5, { opacity: 0.8 }),
  // The handle and the goods come first, so the basket's front hides their lower parts: the lemon
  // box reaches down to -90 and the red ball to -100, both below the rim at -110.
  martBasket: () =>
    line('M-70 -110 Q0 -200 70 -110', palette.charcoal, 10) +
    soft.rect(-60, -150, 50, 60, 10, palette.lemon) +
    soft.circle(30, -130, 30, palette.red) +
    soft.path('M-90 -110 L90 -110 L74 0 L-74 0 Z', palette.blue) +
    line('M-60 -80 L60 -80 M-54 -50 L54 -50 M-50 -24 L50 -24', tint(palette.blue, 0.5), 6),
  martCart: () =>
    line('M-110 -150 L-80 -150 L-50 -40 L80 -40', palette.grey, 10) +
    soft.rect(-70, -150, 160, 90, 12, tint(palette.sky, 0.4)) +
    soft.rect(-50, -190, 50, 50, 8, palette.orange) +
    soft.circle(40, -170, 28, palette.green) +
    soft.circle(-40, -12, 14, palette.charcoal) +
    soft.circle(60, -12, 14, palette.charcoal),
  // the sushi bar
  sushiPlate: () =>
    soft.ellipse(0, -24, 96, 26, palette.white) +
    nigiri(-40, -40, palette.orange) +
    nigiri(30, -44, palette.rose),
  sushiWasabi: () =>
    soft.path('M-40 0 L40 0 L50 -120 L-50 -120 Z', palette.white) +
    soft.path('M-30 -120 Q0 -190 30 -120 Z', palette.green) +
    roundRect(-30, -90, 60, 40, 8, { fill: tint(palette.green, 0.4) }) +
    text(0, -60, '와사비', { size: 22, color: shade(palette.green, 0.4) }),
  // The centres are 60 apart and the radius is 40, so neighbours overlap by 20 units and each roll
  // covers part of the one on its left.
  sushiRoll: () =>
    [-60, 0, 60]
      .map(
        (x) =>
          soft.circle(x, -50, 40, '#3e5a3a') +
          circle(x, -50, 30, { fill: palette.white }) +
          circle(x, -50, 12, { fill: palette.orange }) +
          circle(x + 10, -58, 6, { fill: palette.green }),
      )
      .join(''),
};

/**
 * Builds upwards from the bottom bun: y is the height on which the next layer rests, and the top
 * bun goes wherever the loop leaves it. One layer ends at y -66 and three at -138, which puts the
 * top of the bun at -138 and -210.
 */
function burger(_x: number, layers: number): string {
  const bun = '#e6a75a';
  let out = soft.path('M-80 -30 L80 -30 Q80 0 60 0 L-60 0 Q-80 0 -80 -30 Z', bun);
  let y = -30;
  for (let i = 0; i < layers; i++) {
    out +=
      soft.rect(-86, y - 24, 172, 24, 12, '#8a5232') +
      path(`M-90 ${y - 22} q15 14 30 0 t30 0 t30 0 t30 0 t30 0 t30 0`, {
        fill: palette.green,
        stroke: outlineOf(palette.green),
        'stroke-width': 3,
      }) +
      path(`M-70 ${y - 26} L70 ${y - 26} L50 ${y - 10} Z`, { fill: palette.mustard });
    // The step of 36 is more than the patty's 24, which leaves room for the lettuce and cheese
    // drawn over its top edge.
    y -= 36;
  }
  out += soft.path(`M-84 ${y} Q-84 ${y - 70} 0 ${y - 72} Q84 ${y - 70} 84 ${y} Z`, bun);
  return (
    out +
    dots(
      [
        [-30, y - 40],
        [10, y - 50],
        [40, y - 36],
      ],
      4,
      '#fff3d6',
    )
  );
}

/**
 * The fish is painted over the rice: at the middle it covers from y - 16 to y + 2, and the rice
 * shows below that down to y + 24. Here y is therefore near the fish's lower edge, not the foot of
 * the piece.
 */
function nigiri(x: number, y: number, fish: Color): string {
  return (
    soft.ellipse(x, y + 6, 34, 18, palette.white) +
    soft.path(
      `M${x - 38} ${y - 2} Q${x} ${y - 30} ${x + 38} ${y - 2} Q${x} ${y + 6} ${x - 38} ${y - 2} Z`,
      fish,
    ) +
    line(`M${x - 16} ${y - 10} L${x - 8} ${y} M${x + 4} ${y - 14} L${x + 12} ${y - 2}`, tint(fish, 0.5), 4)
  );
}

/**
 * Changes the first letter only, so inner capitals survive: DollPanda becomes dollPanda. It needs
 * at least one character, as s[0] of an empty string is undefined.
 */
const lower = (s: string) => s[0].toLowerCase() + s.slice(1);

/** Item-unit drawing for a table name: normalBread, giftDollPanda, goodsKite, itemSushiRoll ... */
function itemDrawing(name: string): string {
  // The prefix is only checked and dropped; it doesn't choose the table. itemSushiRoll and
  // eatSushiRoll would both look up sushiRoll. The (.+) makes sure there is something left for
  // lower().
  const m = /^(normal|eat|gift|goods|item)(.+)$/.exec(name);
  if (!m) throw new Error(`art-snap: not a held thing: ${name}`);
  const key = lower(m[2]);
  // The first table that has the key wins, so an entry in own hides a shop picture of the same
  // name.
  const draw = own[key] ?? foods[key] ?? goods[key];
  // The tables are looked up by plain strings, which the compiler can't check, so a misspelt name
  // stops here instead of giving an empty picture.
  if (!draw) throw new Error(`art-snap: no drawing for ${name}`);
  return draw();
}

/** A held thing about its middle, a little over 80 px; the item drawing stands on y 0 and is ~190 tall. */
export function held(name: string): string {
  // The shift puts the middle on the origin: the foot at y 0 lands on 36, and a top at -190 lands
  // on 36 - 72.2 = -36.2.
  return group('translate(0 36) scale(0.38)', itemDrawing(name));
}

/** Food with a bite taken out of its top right, for the eating snapshot. */
export function bitten(name: string): string {
  const id = uid('bite');
  // White keeps and black cuts. The two black circles are about 56 units apart with radii of 42
  // and 34, so they merge into one bite with a scalloped edge. The white area must cover the whole
  // drawing with its outlines, as whatever lies outside it vanishes too.
  const mask =
    `<mask id="${id}"><rect x="-120" y="-240" width="240" height="260" fill="#fff"/>` +
    circle(70, -170, 42, { fill: '#000' }) +
    circle(96, -120, 34, { fill: '#000' }) +
    `</mask>`;
  // The mask is applied inside the scaled group, so its numbers are item units like the drawing's,
  // and the bite stays on the same spot of the food if the scale changes.
  return group('translate(0 26) scale(0.28)', mask + `<g mask="url(#${id})">${itemDrawing(name)}</g>`);
}

/** A magic flower floating in a soft glow with twinkles. */
export function magicBloom(name: string): string {
  // A name without the magic prefix passes unchanged, so magicRose and rose would look up the same
  // key.
  const fl = flowers[lower(name.replace(/^magic/, ''))];
  if (!fl) throw new Error(`art-snap: no flower for ${name}`);
  return (
    circle(0, 0, 38, { fill: '#fff3b8', opacity: 0.45 }) +
    line('M0 8 Q-4 24 0 38', palette.leaf, 4) +
    bloom(fl, 0, 0, 24) +
    starShape(-30, -28, 6, palette.gold) +
    starShape(32, -22, 5, palette.lemon) +
    starShape(26, 30, 4, palette.gold)
  );
}

export function sun(): string {
  // Each ray is drawn pointing up and turned about the origin in steps of 30 degrees, twelve of
  // them making the full circle; i = 3 points right. This works only while the sun's middle is at
  // (0, 0).
  const rays = [...Array(12).keys()]
    .map((i) => group(`rotate(${i * 30})`, path('M-5 -28 L0 -36 L5 -28 Z', { fill: palette.gold })))
    .join('');
  return (
    circle(0, 0, 34, { fill: '#fff2b0', opacity: 0.55 }) +
    rays +
    soft.circle(0, 0, 22, '#ffd35c', { w: 3 }) +
    line('M-8 2 Q-6 -2 -4 2 M4 2 Q6 -2 8 2', shade(palette.orange, 0.3), 2.5) +
    line('M-4 8 Q0 11 4 8', shade(palette.orange, 0.3), 2.5)
  );
}

export function moon(): string {
  const id = uid('moon');
  // The crescent is a disc of radius 24 with a black circle of radius 20, moved up and right,
  // masked out of it. The hole passes the disc's upper right edge and leaves about 18 px at the
  // thickest point on the lower left. The halo stays outside the masked group, so it remains a
  // full circle.
  return (
    circle(0, 0, 34, { fill: '#fff7d0', opacity: 0.3 }) +
    `<mask id="${id}"><rect x="-40" y="-40" width="80" height="80" fill="#fff"/>${circle(12, -8, 20, { fill: '#000' })}</mask>` +
    `<g mask="url(#${id})">${soft.circle(0, 0, 24, '#fbe99a', { w: 3 })}</g>` +
    starShape(20, 18, 5, palette.lemon)
  );
}
