/**
 * The collections' own pictures, in "album-pack": the almanac's portraits of the townspeople
 * ("album.people.<key>", drawn from their skeleton looks) and of Rubo's friends, its magic flowers,
 * the special albums' cover pictures and the story episodes' thumbnails.
 *
 * Portraits and flowers stand on their lower edge (the almanac anchors them by the bottom centre at
 * y 195 of the card); special albums are centred under the cover's window, which sits 10 px right and
 * 35 px up of the card centre; story thumbnails are centred at (-60, 47) beside the play button.
 */
import { join } from 'node:path';
import { type Color, outlineOf, palette, shade, tint } from '../art/lib/palette';
import { type Picture, pictureMaker } from '../art/lib/picture-set';
import { bearHeadFace, bearPose } from '../art/lib/parts/bear-poses';
import { magicFlower } from '../art/lib/parts/bear';
import { dots, flat, soft, twinkle } from '../art/lib/parts/items';
import { circle, ellipse, group, line, path, roundRect, uid } from '../art/lib/svg';
import { personFigure } from '../art/people/figure';
import { friends, homeFriends, townspeople } from '../art/people/looks';
import { readRows } from '../art/tables';
import { uniforms } from './cloth';
import { decoCards } from './deco';
import { foods } from './foods';
import { goods } from './goods';

/**
 * The maker supplies the "album." prefix, as the item makers do with theirs, so the tables' image
 * names and the "special.<key>" names below are passed bare.
 */
const album = pictureMaker('album.', 'images', '', 'pack-album.json');

/**
 * Flowers share this size with the portraits; flowerPicture measures its layout from the middle
 * and the lower edge these two give.
 */
export const PORTRAIT_W = 300;
export const PORTRAIT_H = 310;

/**
 * Stands a person 6 px above the lower edge: the figure grows upwards from an origin at its feet,
 * which moves to (150, 304) at scale 0.42. The overlay sits in the same group, so it is given in
 * the figure's unscaled units: the crown's base at y -560 lands at 304 - 560 x 0.42, about y 69 of
 * the picture.
 */
function portrait(look: Parameters<typeof personFigure>[0], overlay = ''): string {
  // SVG paints in document order, so the shadow must come before the figure and the overlay after
  // it.
  return group(
    `translate(${PORTRAIT_W / 2} ${PORTRAIT_H - 6}) scale(0.42)`,
    ellipse(0, -4, 190, 26, { fill: palette.ink, opacity: 0.12 }),
    personFigure(look),
    overlay,
  );
}

/**
 * The crown's own origin is the middle of its base, and the translate lifts that to head height.
 * Its tallest point, at y -650 of the figure, comes to about y 31 after portrait's scaling, so it
 * stays inside the 310 px picture.
 */
const crown = group(
  'translate(0 -560)',
  soft.path('M-80 0 L-80 -70 L-40 -30 L0 -90 L40 -30 L80 -70 L80 0 Z', palette.gold, { w: 7 }),
  dots(
    [
      [-40, -14],
      [0, -14],
      [40, -14],
    ],
    10,
    palette.red,
  ),
);

/**
 * What bloom needs for one flower head. The shape decides which fields count: round, pointed and
 * long read petals and centre, cup reads petals as a mere test, puff reads second, and bell,
 * cluster and tiny use nothing but the colour.
 */
export interface Flower {
  /**
   * For a cup this is not a number of drawn petals: a value above 4 adds a fold line. Shapes that
   * ignore it carry 0 in the table below.
   */
  petals: number;
  /**
   * bloom switches over these names without a default branch, so a new shape needs its own case
   * there before it yields a drawing.
   */
  shape: 'round' | 'pointed' | 'long' | 'cup' | 'bell' | 'cluster' | 'puff' | 'tiny';
  color: Color;
  /**
   * The ring shapes fall back to gold when this is left out.
   */
  centre?: Color;
  /**
   * A puff without it is drawn in the main colour throughout.
   */
  second?: Color;
}

/**
 * Keyed by the almanac row's key, not by its image name. A flower row with no entry here makes
 * albumPictures throw; an entry that no row names is simply not drawn.
 */
export const flowers: Record<string, Flower> = {
  pasque: { petals: 6, shape: 'pointed', color: palette.lavender, centre: palette.gold },
  rose: { petals: 8, shape: 'cup', color: palette.red },
  tulip: { petals: 3, shape: 'cup', color: palette.pink },
  daisy: { petals: 12, shape: 'long', color: '#ffffff', centre: palette.gold },
  dandelion: { petals: 16, shape: 'long', color: palette.lemon, centre: palette.mustard },
  lily: { petals: 6, shape: 'pointed', color: '#ffffff', centre: palette.orange },
  sunflower: { petals: 14, shape: 'pointed', color: palette.mustard, centre: '#7a4a2e' },
  lavender: { petals: 0, shape: 'cluster', color: palette.purple },
  hydrangea: { petals: 0, shape: 'puff', color: palette.sky, second: palette.lavender },
  lotus: { petals: 8, shape: 'pointed', color: palette.pink, centre: palette.lemon },
  cosmos: { petals: 8, shape: 'round', color: palette.pink, centre: palette.gold },
  marigold: { petals: 10, shape: 'round', color: palette.orange, centre: shade(palette.orange, 0.2) },
  poppy: { petals: 4, shape: 'round', color: palette.red, centre: palette.charcoal },
  camellia: { petals: 6, shape: 'round', color: palette.rose, centre: palette.lemon },
  freesia: { petals: 0, shape: 'bell', color: palette.lemon },
  peony: { petals: 10, shape: 'cup', color: '#f7c1cf' },
  violet: { petals: 5, shape: 'round', color: palette.purple, centre: palette.lemon },
  magnolia: { petals: 6, shape: 'cup', color: '#fff3f6' },
  forgetmenot: { petals: 0, shape: 'tiny', color: palette.sky },
  snowdrop: { petals: 0, shape: 'bell', color: '#ffffff' },
};

/**
 * Returns the flower head as SVG markup around (cx, cy). Nearly all lengths are fractions of r, so
 * r scales the head; the outlines and the florets of a cluster keep fixed sizes.
 */
export function bloom(fl: Flower, cx: number, cy: number, r: number): string {
  const c = fl.color;
  // Calls petal with n evenly spaced angles and joins the results: 6 petals give 0, 60, 120, 180,
  // 240 and 300 degrees. 360 is not reached, so the first petal is not drawn twice, and n = 0
  // gives an empty string. Callers draw one upright petal and rotate it about the centre.
  const ring = (n: number, petal: (a: number) => string) =>
    [...Array(n).keys()].map((i) => petal((i / n) * 360)).join('');
  switch (fl.shape) {
    // With r = 70 a petal's middle lies 38.5 px above the centre and its half-height is 35, so it
    // reaches 73.5 px out, slightly past r. The disc is added last to cover the spot where the
    // petals crowd together.
    case 'round':
      return (
        ring(fl.petals, (a) =>
          group(
            `rotate(${a} ${cx} ${cy})`,
            soft.ellipse(cx, cy - r * 0.55, r * 0.42, r * 0.5, c, { w: 4, hi: 0.2 }),
          ),
        ) + soft.circle(cx, cy, r * 0.3, fl.centre ?? palette.gold, { w: 4 })
      );
    // The petal is two mirrored curves from the centre to a tip exactly r away. A quadratic curve
    // goes only half way to its control point, so the offset of 0.35 r gives a half-width of 0.175
    // r, about 12 px at r = 70.
    case 'pointed':
      return (
        ring(fl.petals, (a) =>
          group(
            `rotate(${a} ${cx} ${cy})`,
            soft.path(
              `M${cx} ${cy} Q${cx - r * 0.35} ${cy - r * 0.5} ${cx} ${cy - r} Q${cx + r * 0.35} ${cy - r * 0.5} ${cx} ${cy} Z`,
              c,
              { w: 4, hi: 0.2 },
            ),
          ),
        ) + soft.circle(cx, cy, r * 0.26, fl.centre ?? palette.gold, { w: 4 })
      );
    // These narrow petals begin 0.18 r from the centre, and the 0.3 r disc covers their inner
    // ends. A disc smaller than 0.18 r would leave a gap between the eye and the petals.
    case 'long':
      return (
        ring(fl.petals, (a) =>
          group(
            `rotate(${a} ${cx} ${cy})`,
            soft.ellipse(cx, cy - r * 0.6, r * 0.14, r * 0.42, c, { w: 3, hi: 0 }),
          ),
        ) + soft.circle(cx, cy, r * 0.3, fl.centre ?? palette.gold, { w: 4 })
      );
    // A wide outer cup with a dipped rim, then a lighter inner petal painted over it. The fold
    // line appears for the rose (8), peony (10) and magnolia (6) but not for the tulip (3).
    case 'cup':
      return (
        soft.path(
          `M${cx - r} ${cy - r * 0.3} Q${cx - r * 0.9} ${cy + r * 0.7} ${cx} ${cy + r * 0.7} Q${cx + r * 0.9} ${cy + r * 0.7} ${cx + r} ${cy - r * 0.3} Q${cx + r * 0.5} ${cy} ${cx} ${cy - r * 0.2} Q${cx - r * 0.5} ${cy} ${cx - r} ${cy - r * 0.3} Z`,
          c,
          { w: 5 },
        ) +
        soft.path(
          `M${cx - r * 0.5} ${cy + r * 0.2} Q${cx - r * 0.6} ${cy - r * 0.9} ${cx} ${cy - r * 0.9} Q${cx + r * 0.6} ${cy - r * 0.9} ${cx + r * 0.5} ${cy + r * 0.2} Z`,
          tint(c, 0.2),
          { w: 5 },
        ) +
        (fl.petals > 4
          ? path(`M${cx - r * 0.3} ${cy - r * 0.3} Q${cx} ${cy - r * 0.6} ${cx + r * 0.3} ${cy - r * 0.3}`, {
              fill: 'none',
              stroke: outlineOf(c),
              'stroke-width': 4,
            })
          : '')
      );
    // Three copies of one bell, given as offsets from the centre: at r = 70 the outer two sit 49
    // px to the sides and 7 px down, the middle one 21 px up.
    case 'bell':
      return [
        [-r * 0.7, r * 0.1],
        [0, -r * 0.3],
        [r * 0.7, r * 0.1],
      ]
        .map(([dx, dy]) =>
          soft.path(
            `M${cx + dx - r * 0.35} ${cy + dy + r * 0.4} Q${cx + dx - r * 0.4} ${cy + dy - r * 0.3} ${cx + dx} ${cy + dy - r * 0.35} Q${cx + dx + r * 0.4} ${cy + dy - r * 0.3} ${cx + dx + r * 0.35} ${cy + dy + r * 0.4} Q${cx + dx} ${cy + dy + r * 0.25} ${cx + dx - r * 0.35} ${cy + dy + r * 0.4} Z`,
            c,
            { w: 4 },
          ),
        )
        .join('');
    // Nine florets zigzag 8 px left and right down a spike, from cy - r in steps of r / 4.5; at r
    // = 70 the last one is about 54 px below the centre. Florets 0, 3 and 6 get the lighter tint.
    // Their size is fixed, so a larger r spreads them apart instead of enlarging them.
    case 'cluster':
      return [...Array(9).keys()]
        .map((i) =>
          soft.ellipse(cx + (i % 2 ? 8 : -8), cy - r + i * (r / 4.5), 11, 14, i % 3 ? c : tint(c, 0.3), {
            w: 3,
            hi: 0,
          }),
        )
        .join('');
    // Seven overlapping discs: the even ones take the second colour and the odd ones the main
    // colour. The middle disc comes last in the list so that it lies on top of the others, and the
    // white dots follow so that no disc hides them.
    case 'puff':
      return (
        [
          [-0.5, 0],
          [0.5, 0],
          [0, -0.5],
          [0, 0.4],
          [-0.3, -0.3],
          [0.3, -0.3],
          [0, 0],
        ]
          .map(([dx, dy], i) =>
            soft.circle(cx + dx * r, cy + dy * r, r * 0.42, i % 2 ? c : (fl.second ?? c), { w: 4, hi: 0.3 }),
          )
          .join('') +
        dots(
          [
            [cx - r * 0.3, cy],
            [cx + r * 0.2, cy - r * 0.2],
            [cx, cy + r * 0.3],
          ],
          4,
          '#ffffff',
        )
      );
    // Four small blossoms of five petals each. Every ring turns about its own blossom's centre;
    // rotating about (cx, cy) instead would scatter the petals round the whole head. The lemon eye
    // is fixed and does not read the flower's centre colour.
    case 'tiny':
      return [
        [-0.5, 0],
        [0.4, -0.2],
        [0, -0.6],
        [0.1, 0.4],
      ]
        .map(
          ([dx, dy]) =>
            ring(5, (a) =>
              group(
                `rotate(${a} ${cx + dx * r} ${cy + dy * r})`,
                circle(cx + dx * r, cy + dy * r - r * 0.18, r * 0.16, {
                  fill: c,
                  stroke: outlineOf(c),
                  'stroke-width': 2,
                }),
              ),
            ) + circle(cx + dx * r, cy + dy * r, r * 0.08, { fill: palette.lemon }),
        )
        .join('');
  }
}

/**
 * A potted flower whose pot ends 6 px above the lower edge, at y 304, the same ground line
 * portrait uses, so both kinds of card line up.
 */
function flowerPicture(fl: Flower): string {
  const w = PORTRAIT_W;
  const h = PORTRAIT_H;
  // Both ends are meant to be covered: the foot at y 250 lies behind the pot's rim (y 230 to 254),
  // and the top at y 120 lies under the bloom centred at y 100.
  const stem = line(`M${w / 2} ${h - 60} Q${w / 2 - 10} ${h - 140} ${w / 2} ${h - 190}`, palette.leaf, 9);
  // The leaves join the stem at different heights, y 200 on the left and y 170 on the right.
  const leaves =
    soft.path(
      `M${w / 2 - 4} ${h - 110} Q${w / 2 - 70} ${h - 150} ${w / 2 - 90} ${h - 110} Q${w / 2 - 50} ${h - 90} ${w / 2 - 4} ${h - 110} Z`,
      palette.green,
      { w: 4 },
    ) +
    soft.path(
      `M${w / 2 + 2} ${h - 140} Q${w / 2 + 70} ${h - 180} ${w / 2 + 88} ${h - 140} Q${w / 2 + 50} ${h - 120} ${w / 2 + 2} ${h - 140} Z`,
      palette.green,
      { w: 4 },
    );
  // The rim is added after the body because it overlaps the body's upper edge at y 244.
  const pot =
    soft.path(
      `M${w / 2 - 60} ${h - 66} L${w / 2 + 60} ${h - 66} L${w / 2 + 46} ${h - 6} L${w / 2 - 46} ${h - 6} Z`,
      '#e8a27e',
      { w: 6 },
    ) + soft.rect(w / 2 - 70, h - 80, 140, 24, 10, '#f0b896', { w: 6 });
  // Shares the bloom's centre and is 20 px wider in radius, so it shows as a halo; moving the
  // bloom means moving this too.
  const glow = circle(w / 2, h - 210, 90, { fill: '#fff3b8', opacity: 0.4 });
  // Back to front: the pot must follow the stem and the bloom must follow both, or the stem's ends
  // would show.
  return (
    glow +
    stem +
    leaves +
    pot +
    bloom(fl, w / 2, h - 210, 70) +
    twinkle(w / 2 + 96, h - 270, 12) +
    twinkle(w / 2 - 100, h - 230, 9, palette.lemon)
  );
}

/** A rounded scene frame for thumbnails: a background, the content, a white rim. */
function vignette(w: number, h: number, bg: string, body: string, r = 28): string {
  // The id is taken once because the clip path and the url() reference have to agree. Ids share
  // one namespace within an SVG document, so two frames with the same id would both use the first
  // one's clip.
  const clip = uid('vig');
  // The rims are drawn outside the clipped group, otherwise the clip would cut away the outer half
  // of the white stroke. Strokes straddle their path: the white one covers 2 to 10 px from the
  // edge, the darker one 1 to 5 px on top of it, which leaves white from 5 to 10.
  return (
    `<clipPath id="${clip}"><rect x="6" y="6" width="${w - 12}" height="${h - 12}" rx="${r}"/></clipPath>` +
    `<g clip-path="url(#${clip})">${bg}${body}</g>` +
    roundRect(6, 6, w - 12, h - 12, r, { fill: 'none', stroke: '#ffffff', 'stroke-width': 8 }) +
    roundRect(3, 3, w - 6, h - 6, r + 2, { fill: 'none', stroke: outlineOf('#e8d8c0'), 'stroke-width': 4 })
  );
}

/**
 * The ground is the top of a large ellipse, so it forms a gentle hill. For a 210 px high thumbnail
 * it crests at y 136.5 in the middle, a little above groundY x h = 147, and falls to about y 152
 * at the sides.
 */
function sky(w: number, h: number, top: Color, ground: Color, groundY = 0.7): string {
  return (
    roundRect(0, 0, w, h, 0, { fill: top }) +
    ellipse(w / 2, h * groundY + h * 0.5, w, h * 0.55, { fill: ground })
  );
}

/**
 * SVG applies the scale first and the move second, so x and y are picture pixels, untouched by s,
 * and mark where the drawing's own origin lands.
 */
const at = (x: number, y: number, s: number, body: string) => group(`translate(${x} ${y}) scale(${s})`, body);
const rubo = (x: number, y: number, s: number, face = {}) => at(x, y, s, bearPose(face).body);
const ruboHead = (x: number, y: number, s: number, face = {}) => at(x, y, s, bearHeadFace(face).body);

export const SPECIAL = 300;
// the cover's window shows 260 x 190 around (160, 115) of a 300 x 300 picture centred on the card
const WX = 160;
/**
 * With WX this is the window's centre: 150 + 10 = 160 and 150 - 35 = 115. The visible part is x 30
 * to 290 and y 20 to 210, so the subjects are placed from WX and WY while each background fills
 * the full square.
 */
const WY = 115;

/**
 * The keys become "album.special.<key>" and art-items.test.ts pins all eight, so a renamed or
 * removed cover fails there. Entries are functions, handed on undrawn by albumPictures.
 */
const specials: Record<string, () => string> = {
  // The macaron comes last and sits 30 px higher, so it overlaps the other two from the front.
  food: () =>
    roundRect(0, 0, 300, 300, 0, { fill: '#ffe9d6' }) +
    at(WX - 60, WY + 70, 0.7, foods.cakecherry()) +
    at(WX + 60, WY + 70, 0.7, foods.chocodonut()) +
    at(WX, WY + 40, 0.55, foods.macaron()),
  // At scale 0.75 a garment's sleeves reach 70.5 px either side: the two span x 34.5 to 175.5 and
  // 144.5 to 285.5. They overlap in the middle yet stay within the window's 30 to 290.
  job: () =>
    roundRect(0, 0, 300, 300, 0, { fill: '#e2f1fb' }) +
    at(WX - 55, WY + 80, 0.75, uniforms.fries()) +
    at(WX + 55, WY + 80, 0.75, uniforms.sushi()),
  // The relative path closes on itself as a camera outline: 22 + 16 + 22 px along the top matches
  // the 60 px base, with a 12 px bump in the middle.
  selfie: () =>
    roundRect(0, 0, 300, 300, 0, { fill: '#fde6ec' }) +
    ruboHead(WX, WY + 10, 0.42, { eyes: 'smile', mouth: 'open' }) +
    at(WX + 90, WY - 50, 1, twinkle(0, 0, 14)) +
    flat(`M${WX - 110} ${WY - 60} l22 0 l0 -12 l16 0 l0 12 l22 0 l0 40 l-60 0 Z`, palette.charcoal, 3),
  item: () =>
    roundRect(0, 0, 300, 300, 0, { fill: '#f1e8fb' }) +
    at(WX - 55, WY + 80, 0.75, goods.sbunnyPink()) +
    at(WX + 55, WY + 80, 0.75, goods.teddyBrown()),
  friends: () =>
    roundRect(0, 0, 300, 300, 0, { fill: '#e6f6ec' }) +
    rubo(WX - 50, WY + 20, 0.26, { eyes: 'smile', mouth: 'open', rightArm: 120 }) +
    at(WX + 60, WY + 90, 0.22, personFigure(friends.joy.look)),
  // The decoration's key contains a dot of its own, and the head is painted after it to appear in
  // front.
  bath: () =>
    roundRect(0, 0, 300, 300, 0, { fill: '#dff2fb' }) +
    at(WX, WY + 80, 0.9, decoCards['bath.butter']()) +
    ruboHead(WX - 10, WY - 10, 0.3, { eyes: 'closed', mouth: 'smile' }),
  magic: () =>
    roundRect(0, 0, 300, 300, 0, { fill: '#efe6fb' }) +
    at(WX, WY, 0.9, magicFlower(palette.pink).body) +
    twinkle(WX - 90, WY + 60, 12),
  fur: () =>
    roundRect(0, 0, 300, 300, 0, { fill: '#f6ecdc' }) +
    rubo(WX, WY + 20, 0.28, { fur: true, eyes: 'squeeze', mouth: 'open' }),
};

const STORY_W = 220;
const STORY_H = 210;
/**
 * Horizontal middle of a thumbnail, 110.
 */
const sx = STORY_W / 2;
/**
 * The lower edge, 210, not the middle: drawings that stand on their origin are placed a few pixels
 * above it.
 */
const sy = STORY_H;

/**
 * Looked up by the story row's key, and a row without an entry makes albumPictures throw. Each
 * scene goes through vignette, so anything within about 10 px of the edge is hidden by the rim or
 * the clip.
 */
const stories: Record<string, () => string> = {
  prologue: () =>
    vignette(
      STORY_W,
      STORY_H,
      sky(STORY_W, STORY_H, '#cfe8f7', '#a8d48a'),
      soft.rect(120, 70, 80, 70, 6, '#f6e2c2', { w: 4 }) +
        flat('M112 74 L160 36 L208 74 Z', palette.red, 4) +
        rubo(70, 130, 0.22, { mouth: 'open' }) +
        soft.rect(90, 150, 44, 32, 6, palette.wood, { w: 3 }),
    ),
  intro: () =>
    vignette(
      STORY_W,
      STORY_H,
      sky(STORY_W, STORY_H, '#ffe9c6', '#a8d48a'),
      rubo(sx, 120, 0.26, { eyes: 'smile', mouth: 'open', rightArm: 140 }) +
        twinkle(40, 40, 12) +
        twinkle(180, 60, 10),
    ),
  // The garment's ground line is at y 190; at scale 0.9 its collar, 150 units up, comes to y 55.
  burger: () =>
    vignette(
      STORY_W,
      STORY_H,
      sky(STORY_W, STORY_H, '#fde2c8', '#f2c48e'),
      at(sx, sy - 20, 0.9, uniforms.burger()) + ruboHead(60, 60, 0.16, { mouth: 'open' }),
    ),
  // The crust triangle lies under a smaller one, which leaves a 12 px band of crust along the
  // base.
  pizza: () =>
    vignette(
      STORY_W,
      STORY_H,
      sky(STORY_W, STORY_H, '#fff1d6', '#e8c39a'),
      soft.path('M30 180 L110 30 L190 180 Z', '#e8a955', { w: 5 }) +
        soft.path('M46 168 L110 50 L174 168 Z', '#f6d36a', { w: 4, hi: 0 }) +
        dots(
          [
            [90, 110],
            [130, 130],
            [110, 80],
            [80, 150],
            [145, 160],
          ],
          10,
          palette.red,
        ),
    ),
  elliebday: () =>
    vignette(
      STORY_W,
      STORY_H,
      sky(STORY_W, STORY_H, '#fde6ec', '#f7c1cf'),
      at(sx, sy - 10, 0.62, foods.cakecherry()) +
        at(160, 110, 0.14, personFigure(homeFriends.ellie.look)) +
        twinkle(40, 40, 12),
    ),
  corndog: () =>
    vignette(
      STORY_W,
      STORY_H,
      sky(STORY_W, STORY_H, '#fff1d6', '#f2c48e'),
      at(sx, sy - 20, 0.9, uniforms.corndog()),
    ),
  sushi: () =>
    vignette(
      STORY_W,
      STORY_H,
      sky(STORY_W, STORY_H, '#e2f1fb', '#cfe3dc'),
      at(sx, sy - 20, 0.9, uniforms.sushi()),
    ),
  fur: () =>
    vignette(
      STORY_W,
      STORY_H,
      sky(STORY_W, STORY_H, '#f6ecdc', '#e8d2b0'),
      rubo(sx, 118, 0.26, { fur: true, eyes: 'squeeze', mouth: 'open' }),
    ),
  // The tuples mix numbers and colours, so TypeScript types each element as a union and the
  // arithmetic needs the casts. A leaf is a ten-point outline in a 32 x 32 box around (x, y), and
  // the leaves fall in front of the bear.
  maple: () =>
    vignette(
      STORY_W,
      STORY_H,
      sky(STORY_W, STORY_H, '#ffe0c2', '#e8a86a'),
      rubo(sx, 124, 0.24, { eyes: 'smile', mouth: 'smile' }) +
        [
          [40, 40, palette.red],
          [170, 50, palette.orange],
          [60, 150, palette.mustard],
          [180, 140, palette.red],
          [110, 24, palette.orange],
        ]
          .map(([x, y, c]) =>
            soft.path(
              `M${x} ${(y as number) - 16} L${(x as number) + 6} ${(y as number) - 4} L${(x as number) + 16} ${(y as number) - 6} L${(x as number) + 8} ${(y as number) + 4} L${(x as number) + 10} ${(y as number) + 16} L${x} ${(y as number) + 8} L${(x as number) - 10} ${(y as number) + 16} L${(x as number) - 8} ${(y as number) + 4} L${(x as number) - 16} ${(y as number) - 6} L${(x as number) - 6} ${(y as number) - 4} Z`,
              c as string,
              { w: 3 },
            ),
          )
          .join(''),
    ),
  // The plaster's rectangle is centred on its own origin, so the rotation tilts it in place before
  // it is moved to (134, 72).
  hurt: () =>
    vignette(
      STORY_W,
      STORY_H,
      sky(STORY_W, STORY_H, '#e6f0f6', '#cfe3dc'),
      rubo(sx, 124, 0.25, { eyes: 'teary', brows: 'worried', mouth: 'sad' }) +
        group(`translate(${sx + 24} 72) rotate(-20)`, soft.rect(-24, -8, 48, 16, 8, '#f6c9a4', { w: 3 })),
    ),
  // The person is placed by the feet, close to the lower edge, and is painted before the bear.
  granny: () =>
    vignette(
      STORY_W,
      STORY_H,
      sky(STORY_W, STORY_H, '#eee6f6', '#cfe3c0'),
      at(70, 196, 0.24, personFigure(townspeople.granny.look)) +
        rubo(152, 128, 0.2, { eyes: 'smile', mouth: 'open' }),
    ),
  // The red dots follow the tree so that they show on it. The white ones come last and are spread
  // over the whole scene.
  xmas: () =>
    vignette(
      STORY_W,
      STORY_H,
      sky(STORY_W, STORY_H, '#3f4f86', '#f4f8fb'),
      soft.path('M110 20 L170 150 L50 150 Z', palette.leaf, { w: 5 }) +
        soft.rect(98, 150, 24, 30, 4, palette.wood, { w: 3 }) +
        twinkle(110, 22, 16) +
        dots(
          [
            [80, 120],
            [130, 100],
            [110, 70],
            [140, 138],
          ],
          7,
          palette.red,
        ) +
        dots(
          [
            [30, 40],
            [190, 30],
            [60, 90],
            [180, 100],
            [20, 150],
          ],
          4,
          '#ffffff',
        ),
    ),
  bye: () =>
    vignette(
      STORY_W,
      STORY_H,
      sky(STORY_W, STORY_H, '#ffd6c2', '#d8c08a'),
      rubo(80, 124, 0.22, { eyes: 'sad', mouth: 'small', rightArm: 140 }) +
        soft.rect(140, 120, 60, 50, 8, palette.red, { w: 4 }) +
        soft.rect(158, 108, 24, 14, 5, palette.charcoal, { w: 3 }),
    ),
  // The pair of lemon dots must follow the trees: at y 100 the second tree covers about x 63 to
  // 117, which would hide the right-hand dot at x 74.
  darkwood: () =>
    vignette(
      STORY_W,
      STORY_H,
      sky(STORY_W, STORY_H, '#3b3a5c', '#2f4a3a'),
      [
        [30, 40],
        [90, 20],
        [160, 36],
        [200, 60],
      ]
        .map(([x, y]) =>
          soft.path(`M${x} ${y} L${x + 40} ${y + 120} L${x - 40} ${y + 120} Z`, '#2f5a40', { w: 4, hi: 0 }),
        )
        .join('') +
        ruboHead(sx, 140, 0.2, { eyes: 'wide', brows: 'worried', mouth: 'small' }) +
        circle(60, 100, 5, { fill: palette.lemon }) +
        circle(74, 100, 5, { fill: palette.lemon }) +
        circle(180, 30, 14, { fill: '#fff6c8' }),
    ),
  jonathan: () =>
    vignette(
      STORY_W,
      STORY_H,
      sky(STORY_W, STORY_H, '#e6f0fb', '#cfe3c0'),
      at(70, 196, 0.24, personFigure(friends.jonathan.look)) +
        rubo(152, 128, 0.2, { eyes: 'smile', mouth: 'open' }),
    ),
};

/**
 * Lists the almanac pictures, then the special covers, then the story thumbnails. A missing
 * drawing throws here, while the list is built, with the key that lacks it.
 */
export function albumPictures(tsvDir: string): Picture[] {
  const out: Picture[] = [];
  // The odd spelling is the table's file name, which the tests use as well.
  const rows = readRows(join(tsvDir, 'alamanac_list.tsv'));
  for (const row of rows) {
    // Job rows show a uniform that the catalogue already lists under "cloth." in the inventory
    // pack; listing it here would add a second picture. Rows without an image are left out too.
    if (row.type === 'job' || !row.image) continue;
    // The first table that has the key wins. For a flower row this normally stays undefined, which
    // does no harm because look is checked after the flower branch.
    const look = townspeople[row.key]?.look ?? friends[row.key]?.look ?? homeFriends[row.key]?.look;
    if (row.type === 'flower') {
      const fl = flowers[row.key];
      if (!fl) throw new Error(`art-items: no flower drawn for ${row.key}`);
      out.push(album(row.image, PORTRAIT_W, PORTRAIT_H, () => flowerPicture(fl)));
      // Without this the flower would go on to the look check and throw.
      continue;
    }
    if (!look) throw new Error(`art-items: no look for the almanac's ${row.type} ${row.key}`);
    out.push(
      album(row.image, PORTRAIT_W, PORTRAIT_H, () => portrait(look, row.key === 'mustard' ? crown : '')),
    );
  }
  // No table lists the covers, so the object itself decides which ones exist.
  for (const [key, draw] of Object.entries(specials))
    out.push(album(`special.${key}`, SPECIAL, SPECIAL, draw));
  for (const row of readRows(join(tsvDir, 'story_list.tsv'))) {
    const draw = stories[row.key];
    if (!draw) throw new Error(`art-items: no thumbnail drawn for the story ${row.key}`);
    // The row's key chooses the drawing and its image names the picture, so the two columns may
    // differ.
    out.push(album(row.image, STORY_W, STORY_H, draw));
  }
  return out;
}
