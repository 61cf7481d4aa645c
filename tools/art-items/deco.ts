/**
 * Furniture cards ("deco." + slot + name, as the item table's `image` names them): the pictures of the
 * inventory, the decorate tabs and the furniture store's catalogue; the room draws its own in-room twins.
 * 260 x 200, standing on the lower edge. "deco.wall" (and the store's "decoshop.wall", and the small
 * "item.wall" swatch) are drawn in white and greys so that a tint gives each wallpaper its colour.
 */
import { type Color, palette, shade, tint } from '../art/lib/palette';
import { dots, groundShadow, soft, twinkle } from '../art/lib/parts/items';
import { circle, ellipse, group, line, path } from '../art/lib/svg';

/**
 * The furniture helpers below draw around x 0, with the ground near y 0 and negative y going up. A
 * 260 by 200 card centred on that origin gives them x from -130 to 130 and y up to -200; the
 * canopy bed, for instance, reaches -196.
 */
export const DECO_W = 260;
export const DECO_H = 200;

interface Bed {
  /**
   * Colours the round, square and arch heads, and the rail and feet of each bed except the cloud
   * one. The peach, can and cloud heads carry their own colours.
   */
  frame: Color;
  /**
   * 'can' is the last branch of the chain in bed(), so a value added here without its own branch
   * draws the can head and raises no type error.
   */
  head: 'round' | 'square' | 'peach' | 'cloud' | 'can' | 'arch';
  sheet: Color;
  /**
   * Falls back to a warm off-white in bed() when left out.
   */
  pillow?: Color;
  /**
   * Ready-made SVG markup in the bed's own coordinates. It is added last, so it lies over the
   * sheet and pillow.
   */
  extra?: string;
}

/**
 * Builds a bed seen from the side, with the head on the left. SVG has no depth apart from document
 * order, so the pieces are made first and the return line decides what covers what.
 */
function bed(b: Bed): string {
  const f = b.frame;
  // Picks the headboard. Its lower end runs down behind the mattress, which is painted later. The
  // cloud is four overlapping circles with a shared outline colour, and the peach adds a leaf
  // after the fruit so that the leaf sits in front.
  const head =
    b.head === 'round'
      ? soft.path('M-120 -10 L-120 -130 Q-120 -170 -86 -170 Q-52 -170 -52 -130 L-52 -10 Z', f)
      : b.head === 'square'
        ? soft.rect(-122, -160, 62, 150, 10, f)
        : b.head === 'arch'
          ? soft.path('M-122 -10 L-122 -120 Q-122 -178 -72 -178 Q-40 -178 -40 -120 L-40 -10 Z', f)
          : b.head === 'peach'
            ? soft.path(
                'M-86 -30 Q-140 -60 -126 -120 Q-112 -170 -80 -150 Q-54 -176 -38 -130 Q-30 -70 -86 -30 Z',
                palette.peach,
              ) + soft.path('M-82 -152 Q-76 -180 -50 -182 Q-56 -160 -82 -152 Z', palette.green, { w: 3 })
            : b.head === 'cloud'
              ? [
                  [-96, -120, 34],
                  [-70, -146, 30],
                  [-56, -110, 30],
                  [-100, -80, 28],
                ]
                  .map(([x, y, r]) => soft.circle(x, y, r, '#ffffff', { outline: '#b9d6ea', hi: 0 }))
                  .join('')
              : soft.rect(-124, -140, 64, 130, 30, '#c8ced2', { outline: '#8d969c' }) +
                line('M-118 -110 L-66 -110 M-118 -80 L-66 -80 M-118 -50 L-66 -50', '#aab3b8', 4);
  // Spans y -82 to -36. The rail of the usual base starts at -48, so the mattress laps 12 units
  // over it and leaves no gap between them.
  const mattress = soft.rect(-110, -82, 232, 46, 16, '#ffffff', { outline: shade('#ffffff', 0.35), hi: 0 });
  // The cloud bed gets a pale rounded slab and no feet. Otherwise the feet start at -24 while the
  // rail ends at -18, so they join it with an overlap of 6.
  const base =
    b.head === 'cloud'
      ? soft.rect(-112, -46, 236, 30, 15, '#f4f8fb', { outline: '#b9d6ea', hi: 0 })
      : soft.rect(-112, -48, 236, 30, 10, f) +
        soft.rect(-108, -24, 18, 20, 4, shade(f, 0.15), { w: 4 }) +
        soft.rect(100, -24, 18, 20, 4, shade(f, 0.15), { w: 4 });
  // Covers the mattress from about x -30 to the foot end, leaving the head end bare for the
  // pillow, whose right tip is at -66 + 34 = -32. Moving one of the two means moving the other.
  const sheet = soft.path('M-30 -86 L118 -86 Q124 -86 124 -76 L124 -40 L-30 -40 Q-40 -62 -30 -86 Z', b.sheet);
  const pillow = soft.ellipse(-66, -90, 34, 16, b.pillow ?? '#fffaf0', { w: 4 });
  // Back to front: the mattress must follow head and base to hide their joins, and the sheet
  // follows the pillow so that its edge lies on top where they meet.
  return groundShadow(120) + head + base + mattress + pillow + sheet + (b.extra ?? '');
}

/**
 * Draws folded bedding in two layers with two pillows above. The pattern is not clipped: it has to
 * stay inside the upper fold, x -100 to 100 and y -108 to -54. The fifth patch of 'linen.block'
 * starts at -92 + 4 * 37 = 56 and ends at 90, just inside.
 */
function quilt(fill: Color, pattern: string): string {
  return (
    groundShadow(110) +
    soft.rect(-110, -60, 220, 52, 18, shade(fill, 0.08)) +
    soft.rect(-100, -108, 200, 54, 18, fill) +
    pattern +
    soft.ellipse(-50, -130, 46, 20, '#fffaf0', { w: 4 }) +
    soft.ellipse(50, -130, 46, 20, '#fffaf0', { w: 4 })
  );
}

/**
 * Picks one of four tub bodies by early return; 'claw' is what remains after the three tests. The
 * extra markup ends each branch, so it stays in front.
 */
function tub(fill: Color, shape: 'claw' | 'barrel' | 'shell' | 'duck', extra = ''): string {
  // Shared foam, built once and placed by each branch at its own depth. The lowest bubble bottom
  // is -124 + 16 = -108, so a body whose top edge is near -110 just overlaps it.
  const bubbles = [
    [-60, -124, 16],
    [-30, -136, 20],
    [4, -128, 16],
    [36, -138, 18],
    [66, -124, 14],
  ]
    .map(([x, y, r]) => soft.circle(x, y, r, '#ffffff', { outline: '#b9d6ea', hi: 0, sh: 0, w: 3 }))
    .join('');
  // Staves come before the hoops so that the hoops cross over them. The sides taper from 96 to 86
  // units off centre, which is why the lower hoop is narrower, 94 against 100, and both still
  // stick out past the wood.
  if (shape === 'barrel')
    return (
      groundShadow(100) +
      bubbles +
      soft.path('M-96 -110 L96 -110 L86 -10 L-86 -10 Z', fill) +
      line('M-48 -110 L-44 -10 M0 -110 L0 -10 M48 -110 L44 -10', shade(fill, 0.3), 4) +
      soft.rect(-100, -84, 200, 12, 5, palette.charcoal, { w: 3, hi: 0 }) +
      soft.rect(-94, -40, 188, 12, 5, palette.charcoal, { w: 3, hi: 0 }) +
      extra
    );
  // The foam goes between the upright back and the basin. The ribs end at y -64 and the basin
  // starts at -66, so the basin hides their lower ends.
  if (shape === 'shell')
    return (
      groundShadow(110) +
      soft.path('M-110 -60 Q-100 -176 0 -178 Q100 -176 110 -60 Z', tint(fill, 0.2)) +
      line(
        'M0 -176 L0 -64 M-50 -166 L-30 -64 M50 -166 L30 -64 M-90 -130 L-64 -64 M90 -130 L64 -64',
        shade(fill, 0.2),
        4,
      ) +
      bubbles +
      soft.path('M-116 -66 L116 -66 Q100 -10 0 -10 Q-100 -10 -116 -66 Z', fill) +
      extra
    );
  // The head is drawn after the foam on purpose: it spans x 64 to 128 and covers part of the last
  // bubble, which reaches from 52 to 80. Beak and eye follow so that they lie on the head.
  if (shape === 'duck')
    return (
      groundShadow(110) +
      bubbles +
      soft.path('M-100 -100 L96 -100 Q100 -20 40 -14 L-60 -14 Q-110 -20 -100 -100 Z', fill) +
      soft.circle(96, -132, 32, fill) +
      soft.ellipse(128, -126, 18, 9, palette.orange, { w: 3 }) +
      circle(104, -140, 5, { fill: palette.eye }) +
      soft.path('M-104 -92 Q-130 -110 -118 -130 Q-100 -110 -96 -100 Z', fill, { w: 4 }) +
      extra
    );
  // The rim, y -112 to -96, hides the body's top edge at -104. The gold feet start at about -32,
  // slightly above the body's bottom at -30, so they look attached.
  return (
    groundShadow(110) +
    bubbles +
    soft.path('M-110 -104 L110 -104 Q112 -40 70 -30 L-70 -30 Q-112 -40 -110 -104 Z', fill) +
    soft.rect(-118, -112, 236, 16, 8, tint(fill, 0.3)) +
    soft.path('M-70 -32 L-84 -8 L-64 -8 L-54 -30 Z', palette.gold, { w: 3 }) +
    soft.path('M70 -32 L84 -8 L64 -8 L54 -30 Z', palette.gold, { w: 3 }) +
    line('M-90 -112 L-90 -150 Q-90 -164 -74 -164 L-60 -164', '#9aa3a8', 6) +
    extra
  );
}

/**
 * The tabletop's upper edge is at y -112, so things standing on the desk need their bottom there:
 * the plant pot in 'desk.wood' starts at -150 and is 38 high, which ends exactly at -112.
 */
function desk(top: Color, leg: Color, extra = '', glass = false): string {
  // An empty object leaves the drawing helpers' default style in place; glass swaps in a blue
  // outline and its own highlight strength for both legs and the top.
  const o = glass ? { outline: '#8fbad6', hi: 0.5 } : {};
  // The top is drawn after the legs and drawer and covers their first 6 units, -96 to -90. Glass
  // skips the drawer, which would otherwise hide the upper part of the right leg.
  return (
    groundShadow(110) +
    soft.rect(-104, -96, 16, 90, 6, leg, o) +
    soft.rect(88, -96, 16, 90, 6, leg, o) +
    (glass
      ? ''
      : soft.rect(26, -96, 78, 56, 6, shade(top, 0.06)) +
        soft.rect(40, -82, 50, 14, 6, tint(top, 0.35), { w: 3, hi: 0 })) +
    soft.rect(-116, -112, 232, 22, 8, top, o) +
    extra
  );
}

/**
 * shadeColor is used by the 'dome' shape alone; the other heads have fixed colours, so changing
 * that argument in their cards alters nothing. The base colour applies to each shape.
 */
function lamp(
  shadeColor: Color,
  base: Color,
  shape: 'dome' | 'moon' | 'star' | 'mushroom' | 'candy',
): string {
  // A half-transparent halo with radius 60, a little wider than the dome's 56, so a rim of light
  // shows around the shade.
  const glow = circle(0, -130, 60, { fill: '#fff3b8', opacity: 0.45 });
  const stand = soft.rect(-6, -104, 12, 86, 6, base, { w: 4 }) + soft.ellipse(0, -16, 44, 12, base);
  // A chain with 'dome' as the final case, so a new shape without a branch would come out as a
  // dome.
  const head =
    shape === 'moon'
      ? soft.path('M20 -190 Q-56 -170 -40 -110 Q-20 -70 40 -90 Q-10 -120 20 -190 Z', palette.lemon) +
        circle(-14, -126, 5, { fill: '#e8c44a' })
      : shape === 'star'
        ? soft.path(
            'M0 -190 L16 -150 L58 -148 L26 -122 L38 -80 L0 -104 L-38 -80 L-26 -122 L-58 -148 L-16 -150 Z',
            palette.lemon,
          )
        : shape === 'mushroom'
          ? soft.path('M-70 -110 Q-70 -180 0 -182 Q70 -180 70 -110 Z', palette.red) +
            dots(
              [
                [-36, -140],
                [8, -160],
                [40, -130],
                [-4, -126],
              ],
              10,
              '#ffffff',
            )
          : shape === 'candy'
            ? soft.circle(0, -140, 44, palette.pink) +
              path('M0 -140 m-28 0 a28 28 0 1 1 28 28 a18 18 0 1 1 -10 -18', {
                fill: 'none',
                stroke: '#ffffff',
                'stroke-width': 8,
                'stroke-linecap': 'round',
              })
            : soft.path('M-56 -104 L-36 -170 L36 -170 L56 -104 Z', shadeColor);
  // Candy and mushroom get a post 20 wide instead of 12. The foot is the same ellipse, so the
  // lamps keep the same footing.
  const stem =
    shape === 'candy' || shape === 'mushroom'
      ? soft.rect(-10, -104, 20, 90, 8, base, { w: 4 }) + soft.ellipse(0, -16, 44, 12, base)
      : stand;
  // The glow comes before stem and head; placed later it would wash over them.
  return groundShadow(60) + glow + stem + head;
}

/**
 * Values are functions, so a picture is built only when its entry is called. An absent key gives
 * undefined, not an empty card. The canopy bed puts its posts and drape before bed(), so the bed
 * stands in front of them. In 'linen.flower' one petal, 9 units above the centre, is turned in
 * steps of 72 degrees: around (-60, -82) the first is at (-60, -91), the next near (-51, -85).
 */
export const decoCards: Record<string, () => string> = {
  'bed.vita': () => bed({ frame: palette.orange, head: 'round', sheet: palette.lemon }),
  'bed.gold': () =>
    bed({
      frame: palette.gold,
      head: 'arch',
      sheet: '#fff1c8',
      pillow: '#fff8e0',
      extra:
        twinkle(-80, -150, 12, '#ffffff') +
        twinkle(100, -110, 9) +
        soft.circle(-81, -148, 10, palette.red, { w: 3 }),
    }),
  'bed.can': () => bed({ frame: '#aab3b8', head: 'can', sheet: '#e6e1dc', pillow: '#f6f1ea' }),
  'bed.canopy': () =>
    line('M-110 -190 L-110 -40 M118 -190 L118 -40', palette.wood, 8) +
    soft.path(
      'M-120 -196 L128 -196 Q128 -170 100 -160 Q60 -178 4 -160 Q-54 -178 -92 -160 Q-120 -170 -120 -196 Z',
      palette.pink,
    ) +
    bed({ frame: palette.wood, head: 'square', sheet: '#f9d3d8' }),
  'bed.wood': () =>
    bed({
      frame: palette.wood,
      head: 'square',
      sheet: palette.green,
      extra: line('M-112 -132 L-70 -132', shade(palette.wood, 0.3), 4),
    }),
  'bed.cloud': () => bed({ frame: '#ffffff', head: 'cloud', sheet: palette.sky, pillow: '#ffffff' }),
  'bed.peach': () => bed({ frame: palette.peachPink, head: 'peach', sheet: palette.peach }),
  'linen.old': () =>
    quilt(
      '#c9a27a',
      soft.rect(-60, -100, 36, 30, 4, '#a8c08a', { w: 3, hi: 0 }) +
        soft.rect(30, -96, 40, 28, 4, '#d98e7a', { w: 3, hi: 0 }) +
        line('M-60 -100 L-24 -70 M30 -96 L70 -68', '#8a6a4a', 2, { 'stroke-dasharray': '5 4' }),
    ),
  'linen.bl': () => quilt(palette.blue, line('M-90 -81 L90 -81', tint(palette.blue, 0.4), 6)),
  'linen.block': () =>
    quilt(
      '#ffffff',
      [palette.red, palette.lemon, palette.blue, palette.green, palette.orange]
        .map((c, i) => soft.rect(-92 + i * 37, -100 + (i % 2) * 18, 34, 20, 3, c, { w: 2, hi: 0 }))
        .join(''),
    ),
  'linen.check': () =>
    quilt(
      palette.red,
      line(
        'M-60 -108 L-60 -54 M-20 -108 L-20 -54 M20 -108 L20 -54 M60 -108 L60 -54 M-100 -81 L100 -81',
        tint(palette.red, 0.5),
        8,
      ),
    ),
  'linen.flower': () =>
    quilt(
      palette.mint,
      [
        [-60, -82],
        [0, -90],
        [60, -78],
      ]
        .map(
          ([x, y]) =>
            [0, 72, 144, 216, 288]
              .map((r) => group(`rotate(${r} ${x} ${y})`, ellipse(x, y - 9, 6, 8, { fill: palette.pink })))
              .join('') + circle(x, y, 4, { fill: palette.gold }),
        )
        .join(''),
    ),
  'linen.star': () =>
    quilt(
      palette.navy,
      [
        [-60, -84],
        [0, -92],
        [56, -78],
      ]
        .map(([x, y]) => twinkle(x, y, 14, palette.lemon))
        .join('') +
        dots(
          [
            [-30, -70],
            [30, -96],
            [80, -96],
          ],
          4,
          palette.lemon,
        ),
    ),
  'bath.butter': () => tub(palette.lemon, 'claw'),
  'bath.wood': () => tub(palette.wood, 'barrel'),
  'bath.shell': () => tub(palette.pink, 'shell'),
  'bath.duck': () => tub(palette.lemon, 'duck'),
  'bath.gold': () => tub(palette.gold, 'claw', twinkle(-96, -150, 12, '#ffffff') + twinkle(100, -90, 10)),
  'desk.basic': () => desk('#e8d2b0', '#c9a27a'),
  'desk.wood': () =>
    desk(
      palette.wood,
      shade(palette.wood, 0.15),
      soft.rect(-80, -150, 40, 38, 6, palette.green, { w: 3 }) +
        soft.ellipse(-60, -150, 22, 8, palette.green, { w: 3 }),
    ),
  'desk.pink': () =>
    desk(
      palette.pink,
      tint(palette.pink, 0.2),
      soft.circle(-70, -130, 18, palette.lemon, { w: 3 }) + line('M-70 -112 L-70 -130', palette.green, 3),
    ),
  'desk.school': () =>
    soft.rect(-118, -60, 60, 12, 4, palette.wood) +
    line('M-112 -48 L-112 -8 M-64 -48 L-64 -8 M-116 -60 L-116 -120', palette.charcoal, 6) +
    soft.rect(-122, -124, 14, 64, 4, palette.wood, { w: 3 }) +
    groundShadow(110) +
    soft.rect(-40, -104, 150, 20, 6, palette.wood) +
    soft.rect(-34, -86, 138, 24, 4, palette.charcoal, { hi: 0 }) +
    line('M-30 -62 L-36 -8 M100 -62 L106 -8', palette.charcoal, 6) +
    soft.rect(10, -124, 60, 20, 4, palette.lemon, { w: 3 }),
  'desk.glass': () =>
    desk(
      '#dff2fb',
      '#b9dcef',
      soft.rect(-20, -144, 56, 32, 6, '#ffffff', { w: 3, outline: '#8fbad6' }) +
        twinkle(70, -140, 10, '#ffffff'),
      true,
    ),
  'lamp.choco': () => lamp(palette.bearBrown, palette.bearBrownDark, 'dome'),
  'lamp.moon': () => lamp(palette.lemon, palette.navy, 'moon'),
  'lamp.star': () => lamp(palette.lemon, palette.blue, 'star'),
  'lamp.mushroom': () => lamp(palette.red, '#f6ede0', 'mushroom'),
  'lamp.candy': () => lamp(palette.pink, '#ffffff', 'candy'),
};

/** A wallpaper swatch in white and greys; the game tints it with the wallpaper's colour. */
export function wallSwatch(w: number, h: number): string {
  // Unlike the cards, this is laid out from the top left corner with y going down. At 260 by 200
  // the sheet starts at (31.2, 16) and measures 161.2 by 168.
  const x0 = w * 0.12;
  const y0 = h * 0.08;
  const sw = w * 0.62;
  const sh = h * 0.84;
  // Five stripes at 0.14, 0.32, 0.5, 0.68 and 0.86 of the sheet's width, symmetrical about its
  // middle. The inset of 10 and stroke of 6 do not scale with the size, so they weigh more in a
  // small swatch.
  const stripes = [...Array(5).keys()]
    .map((i) =>
      line(
        `M${x0 + sw * (0.14 + i * 0.18)} ${y0 + 10} L${x0 + sw * (0.14 + i * 0.18)} ${y0 + sh - 10}`,
        '#ececec',
        6,
      ),
    )
    .join('');
  // The sheet's right edge, 192.4 at width 260. The roll begins 8 units left of it and so hides
  // the edge.
  const rollX = x0 + sw;
  // The roll must come after sheet, stripes and dots, and its end cap last. The cap's centre is
  // the roll's centre, 184.4 + 26 = 210.4 at width 260, and its top, y0 + 4 - 8, meets the roll's
  // top at y0 - 4.
  return (
    ellipse(w / 2, h - 6, w * 0.42, 6, { fill: palette.ink, opacity: 0.12 }) +
    soft.rect(x0, y0, sw, sh, 10, '#ffffff', { outline: '#8c8c8c', hi: 0, sh: 0.05 }) +
    stripes +
    dots(
      [
        [x0 + sw * 0.5, y0 + sh * 0.3],
        [x0 + sw * 0.3, y0 + sh * 0.6],
        [x0 + sw * 0.7, y0 + sh * 0.75],
      ],
      6,
      '#e4e4e4',
    ) +
    soft.rect(rollX - 8, y0 - 4, w * 0.2, sh + 8, 14, '#f6f6f6', { outline: '#8c8c8c', hi: 0.4 }) +
    ellipse(rollX + w * 0.1 - 8, y0 + 4, w * 0.08, 8, {
      fill: '#d6d6d6',
      stroke: '#8c8c8c',
      'stroke-width': 4,
    })
  );
}
