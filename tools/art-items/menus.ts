/**
 * Menu pictures the UI kit does not draw: the two collection cards the decorate tabs need beside the
 * kit's four (lamp on yellow, wall on sky blue), drawn like the kit's; a medal per achievement category;
 * and the Info menu's spotlight mask and room tutorial picture.
 */
import { type Color, palette, shade, tint } from '../art/lib/palette';
import { type Picture, pictureMaker } from '../art/lib/picture-set';
import { bearPose } from '../art/lib/parts/bear-poses';
import { peach } from '../art/lib/parts/effects';
import { dots, flat, soft, twinkle } from '../art/lib/parts/items';
import { circle, ellipse, group, line, path, roundRect, shapes, softShape, text, uid } from '../art/lib/svg';
import { uniforms } from './cloth';
import { decoCards } from './deco';

/**
 * Pictures made with this maker take the "ui." prefix, so 'item.yellow' below becomes
 * "ui.item.yellow". The mask and the tutorial picture need other prefixes and get makers of their
 * own in menuPictures.
 */
const ui = pictureMaker('ui.', 'ui');

/**
 * Side of the square card picture. The shadow reaches x 372 and y 374, so 380 leaves a small
 * margin; a larger card needs a larger side here.
 */
export const CARD = 380;

/**
 * Builds the card from the back forward: shadow, pale body, coloured header band, outline. The
 * pale and dark tones are derived from fill, so a new card needs a single colour.
 */
export function collectionCard(fill: string): string {
  // SVG ids are shared across a whole document, so two cards using one fixed id would both point
  // at the first clip. The same id has to appear in the clipPath and in the url() below.
  const clip = uid('card');
  // The band and its darker lower edge (y 86 to 92) have square corners, and the clip rounds them
  // to the card's shape. The outline comes last because it covers the clipped edge.
  return (
    roundRect(8, 14, 364, 360, 30, { fill: '#4f2d16', opacity: 0.15 }) +
    `<clipPath id="${clip}"><rect x="4" y="4" width="364" height="360" rx="30"/></clipPath>` +
    softShape(shapes.roundRect(4, 4, 364, 360, 30), tint(fill, 0.75), { width: 0, highlight: 0, shade: 0 }) +
    `<g clip-path="url(#${clip})">${roundRect(4, 4, 364, 88, 0, { fill })}${roundRect(4, 86, 364, 6, 0, { fill: shade(fill, 0.2) })}</g>` +
    roundRect(4, 4, 364, 360, 30, { fill: 'none', stroke: shade(fill, 0.5), 'stroke-width': 6 })
  );
}

/**
 * Side of the square medal picture; medal() works out its centre from it, but the shapes
 * themselves have fixed sizes.
 */
export const MEDAL = 120;

/** A round medal with a ribbon behind it and the category's sign in the middle (drawn around 0, 0). */
function medal(fill: Color, sign: string): string {
  // Moves the origin to (60, 56). The 4 units upward make room for the ribbon: its lowest point,
  // 62 below the origin, lands at y 118, while a plain centre at 60 would put it at 122, outside
  // the picture. Ribbon tails come first so that the disc hides their upper ends.
  return group(
    `translate(${MEDAL / 2} ${MEDAL / 2 - 4})`,
    flat('M-30 20 L-42 56 L-26 50 L-18 62 L-8 28 Z', palette.red, 3),
    flat('M30 20 L42 56 L26 50 L18 62 L8 28 Z', palette.red, 3),
    soft.circle(0, 0, 46, fill, { w: 6 }),
    circle(0, 0, 36, { fill: tint(fill, 0.55), stroke: shade(fill, 0.25), 'stroke-width': 3 }),
    sign,
  );
}

/**
 * The key becomes the end of the picture's name, as in "achievement.peach", so renaming a key
 * renames the picture. The colour fills the medal and the function draws the sign around 0, 0,
 * where the inner disc has radius 36. Signs are functions, so a sign is drawn when its medal is,
 * not when this table loads.
 */
const signs: Record<string, [Color, () => string]> = {
  peach: [palette.peach, () => group('translate(0 2) scale(0.55)', peach(1).body)],
  lunchbox: [
    palette.mint,
    () =>
      soft.rect(-24, -16, 48, 34, 8, palette.red, { w: 4 }) +
      line('M-24 -4 L24 -4', '#ffffff', 4) +
      soft.rect(-6, -22, 12, 8, 3, palette.gold, { w: 2 }),
  ],
  buy: [
    palette.lemon,
    () =>
      soft.path('M-22 -10 L22 -10 L26 26 L-26 26 Z', palette.pink, { w: 4 }) +
      path('M-10 -10 Q-10 -28 0 -28 Q10 -28 10 -10', {
        fill: 'none',
        stroke: shade(palette.pink, 0.45),
        'stroke-width': 4,
      }),
  ],
  snap: [
    palette.sky,
    () =>
      soft.rect(-26, -14, 52, 36, 8, palette.charcoal, { w: 3 }) +
      soft.rect(-10, -22, 20, 10, 3, palette.charcoal, { w: 3 }) +
      soft.circle(0, 4, 12, '#9fd3f0', { w: 3 }) +
      circle(14, -6, 3, { fill: palette.lemon }),
  ],
  trash: [
    palette.green,
    () =>
      soft.path('M-18 -14 L18 -14 L14 26 L-14 26 Z', '#d7dde0', { w: 4 }) +
      soft.rect(-22, -20, 44, 8, 4, '#aab3b8', { w: 3 }) +
      line('M-6 -6 L-5 18 M6 -6 L5 18', '#8d969c', 3),
  ],
  ad: [
    palette.lavender,
    () =>
      soft.rect(-26, -18, 52, 38, 8, palette.blue, { w: 4 }) + flat('M-6 -8 L10 1 L-6 10 Z', '#ffffff', 2),
  ],
  jobhelp: [palette.orange, () => group('translate(0 26) scale(0.34)', uniforms.fries())],
  gift: [
    palette.pink,
    () =>
      soft.rect(-22, -10, 44, 34, 4, palette.lavender, { w: 4 }) +
      soft.rect(-26, -18, 52, 12, 4, tint(palette.lavender, 0.3), { w: 3 }) +
      line('M0 -18 L0 24', palette.gold, 6) +
      path('M0 -18 Q-16 -34 -14 -20 M0 -18 Q16 -34 14 -20', {
        fill: 'none',
        stroke: palette.gold,
        'stroke-width': 4,
      }),
  ],
  'total-story': [
    palette.gold,
    () =>
      soft.path('M0 -16 Q-14 -24 -28 -18 L-28 20 Q-14 14 0 22 Z', '#fffaf0', { w: 3 }) +
      soft.path('M0 -16 Q14 -24 28 -18 L28 20 Q14 14 0 22 Z', '#fffaf0', { w: 3 }) +
      line('M-20 -8 L-6 -6 M-20 2 L-6 4 M6 -6 L20 -8 M6 4 L20 2', '#d6cfc4', 3),
  ],
  'total-people': [
    palette.teal,
    () =>
      soft.circle(-12, -6, 12, palette.skinLight, { w: 3 }) +
      soft.circle(14, -2, 11, palette.skinMedium, { w: 3 }) +
      soft.path('M-28 24 Q-28 8 -12 8 Q4 8 4 24 Z', palette.pink, { w: 3 }) +
      soft.path('M0 26 Q0 12 14 12 Q28 12 28 26 Z', palette.sky, { w: 3 }),
  ],
  'total-job': [
    palette.bearBrownLight,
    () =>
      soft.rect(-26, -10, 52, 34, 6, palette.wood, { w: 4 }) +
      path('M-10 -10 L-10 -18 L10 -18 L10 -10', {
        fill: 'none',
        stroke: shade(palette.wood, 0.45),
        'stroke-width': 4,
      }) +
      line('M-26 4 L26 4', shade(palette.wood, 0.35), 3),
  ],
  'total-flower': [
    palette.mint,
    () =>
      [0, 72, 144, 216, 288]
        .map((r) =>
          group(
            `rotate(${r})`,
            ellipse(0, -13, 9, 12, {
              fill: palette.pink,
              stroke: shade(palette.pink, 0.4),
              'stroke-width': 2,
            }),
          ),
        )
        .join('') +
      circle(0, 0, 7, { fill: palette.gold }) +
      twinkle(22, -22, 6),
  ],
};

/** The Info menu's spotlight: opaque everywhere but a soft round hole, for a veil's bitmap mask. */
function spotMask(size: number): string {
  // The gradient's radius is half the box by default. For size 512 that is 256, so the hole is
  // fully clear to about 141 from the centre, fades, and is opaque from 192 on. Past the last stop
  // the colour continues, which keeps the corners opaque.
  const id = uid('spot');
  return (
    `<defs><radialGradient id="${id}"><stop offset="0.55" stop-color="#000" stop-opacity="0"/><stop offset="0.75" stop-color="#000" stop-opacity="1"/></radialGradient></defs>` +
    roundRect(0, 0, size, size, 0, { fill: `url(#${id})` })
  );
}

/** Rubo's room seen from the door, with the way out marked: the picture of the room tutorial. */
function roomTutorial(w: number, h: number): string {
  // Positions are fractions of w and h, but scales, the arrow and the lettering are fixed sizes,
  // so another picture size needs those checked. At 700 x 560 the floor starts at y 381, and the
  // door (0.18 + 0.5 of the height) ends on that same line. The arrow's tip is at x 570, just
  // inside the door's left edge at 560. The border is last, over the ends of wall and floor.
  return (
    roundRect(0, 0, w, h, 30, { fill: '#f3d4a8' }) +
    roundRect(0, h * 0.68, w, h * 0.32, 0, { fill: '#c99468' }) +
    line(`M0 ${h * 0.68} L${w} ${h * 0.68}`, shade('#c99468', 0.3), 6) +
    group(`translate(${w * 0.3} ${h * 0.86}) scale(1.1)`, decoCards['bed.vita']()) +
    group(`translate(${w * 0.09} ${h * 0.7}) scale(0.7)`, decoCards['lamp.choco']()) +
    soft.rect(w * 0.8, h * 0.18, w * 0.16, h * 0.5, 10, palette.wood, { w: 6 }) +
    circle(w * 0.83, h * 0.45, 7, { fill: palette.gold }) +
    group(
      `translate(${w * 0.55} ${h * 0.62}) scale(0.4)`,
      bearPose({ eyes: 'smile', mouth: 'open', rightArm: 120 }).body,
    ) +
    flat(`M${w * 0.7} ${h * 0.12} l40 0 l0 -20 l40 36 l-40 36 l0 -20 l-40 0 Z`, palette.red, 5) +
    text(w * 0.5, h * 0.12, '밖으로!', { size: 48, color: palette.ink }) +
    dots(
      [
        [w * 0.1, h * 0.1],
        [w * 0.2, h * 0.2],
      ],
      6,
      '#ffffff',
    ) +
    roundRect(0, 0, w, h, 30, { fill: 'none', stroke: '#4f2d16', 'stroke-width': 6 })
  );
}

/**
 * Pairs a name and size with a drawing callback for each picture; the medals follow the order of
 * the signs table.
 */
export function menuPictures(): Picture[] {
  // Width and height are stated once for the picture and again for its drawing, as with 512 and
  // 700 x 560. Change both together, or the art will no longer fill its frame.
  return [
    ui('item.yellow', CARD, CARD, () => collectionCard('#f7e27a')),
    ui('item.skyblue', CARD, CARD, () => collectionCard('#9fd3f0')),
    ...Object.entries(signs).map(([cat, [fill, sign]]) =>
      ui(`achievement.${cat}`, MEDAL, MEDAL, () => medal(fill, sign())),
    ),
    pictureMaker('mask.', 'ui')('spot', 512, 512, () => spotMask(512)),
    pictureMaker('tutorial.', 'images')('room', 700, 560, () => roomTutorial(700, 560)),
  ];
}
