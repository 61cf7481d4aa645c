/**
 * Clothes: the closet's hats and scarves as picker icons ("item." + key), drawn from the very pictures
 * Rubo wears (tools/art/lib/parts/wear.ts) so the icon and the worn piece always match; the seed; and
 * the 22 job uniforms ("cloth." + job key), each a garment in the job's colours with its sign.
 */
import { type Color, outlineOf, palette, shade, tint } from '../art/lib/palette';
import { hatPicture, scarfPicture } from '../art/lib/parts/wear';
import { cuteFace, dots, flat, groundShadow, soft, twinkle } from '../art/lib/parts/items';
import { circle, ellipse, group, line, path, text } from '../art/lib/svg';

/** A worn piece fitted into a size x size icon, centred. */
function fitted(p: { width: number; height: number; body: string }, size: number): string {
  // Takes the tighter of the two ratios, which keeps the proportions and leaves at least 10 px on
  // every side. For a 200 px icon a 360 x 240 piece gets min(0.5, 0.75) = 0.5 and becomes 180 x
  // 120. Pieces smaller than the space are enlarged, and both dimensions must be above zero.
  const s = Math.min((size - 20) / p.width, (size - 20) / p.height);
  // This moves the piece's origin to the icon's middle, so the result is centred only if the body
  // is drawn around its own origin.
  return group(`translate(${size / 2} ${size / 2}) scale(${s})`, p.body);
}

/**
 * catalogue.ts passes the item row's key here and uses the image name just for the picture's key,
 * so the drawing is chosen by the former.
 */
export function hatIcon(key: string, size: number): string {
  return fitted(hatPicture(key).part, size);
}

export function scarfIcon(key: string, size: number): string {
  return fitted(scarfPicture(key).part, size);
}

/**
 * Drawn upwards from a ground line at y 0, like the garments below; the catalogue sets it into the
 * icon with standing. The sprout begins at y -106, just inside the seed's top at -108, so the two
 * join without a gap, and both leaves meet the stem's tip at (4, -146).
 */
export const seed = (): string =>
  groundShadow(60) +
  soft.ellipse(0, -56, 48, 52, '#a8744a') +
  path('M-20 -90 Q0 -70 -4 -30', {
    fill: 'none',
    stroke: shade('#a8744a', 0.3),
    'stroke-width': 4,
    'stroke-linecap': 'round',
  }) +
  cuteFace(4, -52, 0.7) +
  line('M0 -106 Q-4 -130 4 -146', palette.leaf, 6) +
  soft.path('M4 -146 Q-30 -170 -50 -150 Q-24 -126 4 -146 Z', palette.green, { w: 4 }) +
  soft.path('M4 -146 Q36 -176 58 -152 Q30 -128 4 -146 Z', palette.green, { w: 4 }) +
  twinkle(60, -100, 10);

/**
 * garment compares against each of these names in turn and has no final fallback, so a name added
 * here without a branch there would come out as the plain shirt.
 */
type Style = 'tee' | 'apron' | 'coat' | 'robe' | 'vest' | 'dress';

/**
 * All parts share the garment's coordinates: x 0 is the middle, y 0 the ground, and upwards is
 * negative. The shirt runs from y -150 at the collar to -12 at the hem.
 */
interface Uniform {
  style: Style;
  /**
   * The shirt itself, including the sleeves, which the styles leave uncovered.
   */
  color: Color;
  /**
   * Its place depends on the style: neckline of a tee, cloth of an apron, lapels of a coat, trim
   * and sash of a robe, front panels of a vest, skirt of a dress.
   */
  accent: Color;
  /** drawn over the chest, around (0, -70) */
  emblem?: string;
  /** drawn at the top right, like a hat laid beside the garment */
  hat?: string;
}

/**
 * The outline that every style starts from, symmetrical about x 0. The path goes from the left
 * collar round the left sleeve, along the hem, up the right sleeve and back through the neck
 * curve. The branches of garment repeat its points, such as (-40, -150), (-60, -96) and (-58,
 * -12), so a change of cut here has to be made there too.
 */
function shirt(color: Color): string {
  return soft.path(
    'M-40 -150 L-80 -128 L-94 -86 L-66 -76 L-60 -96 L-58 -12 L58 -12 L60 -96 L66 -76 L94 -86 L80 -128 L40 -150 Q0 -126 -40 -150 Z',
    color,
  );
}

/**
 * Builds a garment by appending markup to the plain shirt. Later pieces cover earlier ones, so the
 * order of the additions is the order of the layers. One style applies at a time.
 */
function garment(u: Uniform): string {
  // Matches the line that crosses the robe's front to the outline of the main colour.
  const o = outlineOf(u.color);
  let body = shirt(u.color);
  // The bib widens from 40 to 48 either side of the middle and its straps run up to y -146 near
  // the collar. The pocket covers y -72 to -46, so an emblem around (0, -70) is painted partly
  // over it.
  if (u.style === 'apron')
    body +=
      soft.path('M-40 -112 L40 -112 L48 -14 L-48 -14 Z', u.accent, { w: 4 }) +
      line('M-40 -112 L-30 -146 M40 -112 L30 -146', shade(u.accent, 0.4), 4) +
      soft.rect(-24, -72, 48, 26, 6, tint(u.accent, 0.35), { w: 3, hi: 0 });
  // The two fronts stop at x -6 and x 6, leaving a 12 px strip of the shirt visible between them.
  // The lapels come after the fronts because they fold over them, and the buttons sit in pairs 14
  // px either side of the middle.
  if (u.style === 'coat')
    body +=
      flat('M-40 -150 L-6 -100 L-6 -12 L-58 -12 L-60 -96 Z', tint(u.color, 0.1), 4) +
      flat('M40 -150 L6 -100 L6 -12 L58 -12 L60 -96 Z', tint(u.color, 0.1), 4) +
      flat('M-40 -150 L-14 -128 L-24 -108 Z', u.accent, 3) +
      flat('M40 -150 L14 -128 L24 -108 Z', u.accent, 3) +
      dots(
        [
          [-14, -80],
          [-14, -50],
          [14, -80],
          [14, -50],
        ],
        4,
        shade(u.color, 0.4),
      );
  // The line and the accent band run from the left shoulder across to x 20, which gives the
  // wrapped front. The sash is added last to cover the crossing; its 116 px are the shirt's full
  // width at the hem, from -58 to 58.
  if (u.style === 'robe')
    body +=
      path('M-40 -150 L20 -60 L20 -12', { fill: 'none', stroke: o, 'stroke-width': 4 }) +
      flat('M-40 -150 L-26 -150 L26 -72 L20 -60 Z', u.accent, 3) +
      soft.rect(-58, -70, 116, 16, 4, u.accent, { w: 3, hi: 0 });
  // The panels follow the shirt's side and shoulder but leave out the sleeves, which keep the main
  // colour. A 16 px gap down the middle shows the shirt, and an emblem may fill it, as the
  // showhost's tie does.
  if (u.style === 'vest')
    body +=
      flat('M-40 -150 L-8 -110 L-8 -12 L-58 -12 L-60 -96 L-56 -140 Z', u.accent, 4) +
      flat('M40 -150 L8 -110 L8 -12 L58 -12 L60 -96 L56 -140 Z', u.accent, 4);
  // The skirt flares from 46 to 70 either side and ends at y -10, 2 px below the shirt's hem at
  // -12, so the hem does not show beneath it. At y -30 it is 64 wide to each side, so the 50 px
  // half-stripe stays on the cloth.
  if (u.style === 'dress')
    body +=
      soft.path('M-46 -90 L46 -90 L70 -10 L-70 -10 Z', u.accent, { w: 4 }) +
      line('M-50 -30 L50 -30', tint(u.accent, 0.5), 6);
  // Retraces the neck curve of shirt with the same three points, so the coloured band lies right
  // on the collar edge.
  if (u.style === 'tee')
    body += path('M-40 -150 Q0 -126 40 -150', { fill: 'none', stroke: u.accent, 'stroke-width': 8 });
  // The shadow goes first, the emblem over the finished body, and the hat on top. The hat's group
  // is moved by (-12, 6), so a cap placed at (58, -150) ends up at (46, -144); hat positions below
  // are given before that shift. A garment without an emblem or hat just adds nothing visible.
  return groundShadow(80) + body + (u.emblem ?? '') + group('translate(-12 6)', u.hat ?? '');
}

/**
 * The cap's origin is the middle of the crown's lower edge, so it tilts by 14 degrees about that
 * point and is then moved into place. The first colour is the crown and the second the peak, which
 * points right and is painted over the crown.
 */
function cap(color: Color, accent: Color): string {
  return group(
    'translate(58 -150) rotate(14)',
    soft.path('M-30 0 Q-30 -36 0 -36 Q30 -36 30 0 Z', color, { w: 4 }),
    soft.path('M10 -4 L46 -2 Q46 6 10 6 Z', accent, { w: 3 }),
  );
}

/**
 * Delays the drawing: the settings, with their emblem and hat markup, are built when the module
 * loads, while garment runs at each call. As a const it has to stand above uniforms, which calls
 * it while being built. Inside garment the same name means the parameter, not this helper.
 */
const u = (x: Uniform) => () => garment(x);

/**
 * The keys are the part after "cloth." in an item row's image, and a row that names no entry stops
 * the catalogue with an error. album.ts also picks fries, burger, corndog and sushi by name for
 * covers and story thumbnails, so renaming one of those affects both places.
 */
export const uniforms: Record<string, () => string> = {
  fries: u({
    style: 'tee',
    color: palette.red,
    accent: palette.mustard,
    emblem:
      soft.path('M-18 -86 L18 -86 L14 -52 L-14 -52 Z', palette.mustard, { w: 3 }) +
      line('M-10 -88 L-12 -108 M0 -88 L0 -112 M10 -88 L12 -106', '#f6d36a', 6),
    hat: cap(palette.red, palette.mustard),
  }),
  corndog: u({
    style: 'apron',
    color: palette.orange,
    accent: '#fff6e2',
    emblem: group(
      'rotate(30 0 -60)',
      soft.ellipse(0, -68, 10, 22, '#d28a3e', { w: 3 }),
      line('M0 -46 L0 -30', palette.wood, 4),
    ),
    hat: cap(palette.orange, palette.red),
  }),
  yoga: u({
    style: 'tee',
    color: palette.lavender,
    accent: palette.pink,
    emblem:
      circle(0, -84, 16, { fill: 'none', stroke: '#ffffff', 'stroke-width': 5 }) +
      circle(0, -84, 5, { fill: '#ffffff' }),
  }),
  flower: u({
    style: 'apron',
    color: palette.mint,
    accent: palette.green,
    emblem:
      [0, 72, 144, 216, 288]
        .map((r) => group(`rotate(${r} 0 -60)`, ellipse(0, -70, 7, 10, { fill: palette.pink })))
        .join('') + circle(0, -60, 6, { fill: palette.gold }),
  }),
  honey: u({
    style: 'coat',
    color: '#fffaf0',
    accent: palette.mustard,
    emblem:
      soft.ellipse(0, -70, 16, 12, palette.mustard, { w: 3 }) +
      line('M-4 -80 L-4 -60 M6 -80 L6 -60', palette.charcoal, 4) +
      ellipse(-4, -86, 8, 6, { fill: '#dff2fb', stroke: '#9fc9e0', 'stroke-width': 2 }),
    hat: group(
      'translate(60 -150)',
      soft.ellipse(0, 0, 36, 10, palette.straw, { w: 3 }),
      soft.path('M-20 0 Q-20 -30 0 -30 Q20 -30 20 0 Z', palette.straw, { w: 3 }),
      path('M-30 4 L-26 30 L26 30 L30 4', {
        fill: 'none',
        stroke: '#c9c4bf',
        'stroke-width': 3,
        'stroke-dasharray': '4 3',
      }),
    ),
  }),
  skincare: u({
    style: 'coat',
    color: '#ffffff',
    accent: palette.pink,
    emblem: flat(
      'M-6 -90 L6 -90 L6 -78 L18 -78 L18 -66 L6 -66 L6 -54 L-6 -54 L-6 -66 L-18 -66 L-18 -78 L-6 -78 Z',
      palette.pink,
      3,
    ),
  }),
  burger: u({
    style: 'tee',
    color: '#e25d5d',
    accent: '#fff6e2',
    emblem:
      soft.path('M-22 -76 Q-22 -98 0 -98 Q22 -98 22 -76 Z', '#e8a955', { w: 3 }) +
      soft.rect(-22, -76, 44, 8, 3, palette.green, { w: 2, hi: 0 }) +
      soft.rect(-22, -68, 44, 10, 4, palette.bearBrownDark, { w: 2, hi: 0 }) +
      soft.rect(-22, -58, 44, 8, 4, '#e8a955', { w: 2, hi: 0 }),
    hat: cap('#e25d5d', palette.mustard),
  }),
  mermaid: u({
    style: 'dress',
    color: palette.teal,
    accent: tint(palette.teal, 0.25),
    emblem:
      soft.path('M-28 -120 Q-14 -140 0 -120 Q14 -140 28 -120 L0 -102 Z', palette.pink, { w: 3 }) +
      dots(
        [
          [-30, -40],
          [-10, -56],
          [16, -44],
          [36, -58],
        ],
        4,
        '#dff7f5',
      ),
  }),
  sweets: u({
    style: 'apron',
    color: palette.pink,
    accent: '#ffffff',
    emblem:
      soft.circle(0, -64, 14, palette.red, { w: 3 }) +
      path('M0 -64 m-8 0 a8 8 0 1 1 8 8', { fill: 'none', stroke: '#ffffff', 'stroke-width': 3 }) +
      line('M0 -50 L0 -30', palette.wood, 4),
    hat: group(
      'translate(60 -150) rotate(10)',
      soft.path('M-26 0 Q-26 -26 0 -26 Q26 -26 26 0 Z', palette.pink, { w: 3 }),
      line('M-22 -10 L22 -10', '#ffffff', 5),
    ),
  }),
  showhost: u({
    style: 'vest',
    color: '#ffffff',
    accent: palette.navy,
    emblem:
      flat('M-8 -130 L8 -130 L12 -70 L0 -58 L-12 -70 Z', palette.red, 3) +
      group(
        'translate(58 -120) rotate(20)',
        soft.rect(-8, 0, 16, 40, 6, palette.charcoal, { w: 3 }),
        soft.circle(0, -6, 14, '#9aa3a8', { w: 3 }),
      ),
  }),
  mart: u({
    style: 'vest',
    color: palette.white,
    accent: palette.green,
    emblem:
      soft.rect(16, -90, 34, 20, 4, '#ffffff', { w: 3, hi: 0 }) +
      text(33, -74, 'MART', { size: 11, color: palette.leaf }),
    hat: cap(palette.green, palette.lemon),
  }),
  pumpkin: u({
    style: 'dress',
    color: palette.purple,
    accent: palette.orange,
    emblem:
      flat('M-20 -60 L-10 -70 L0 -60 Z', palette.charcoal, 2) +
      flat('M20 -60 L10 -70 L0 -60 Z', palette.charcoal, 2) +
      path('M-20 -40 L-10 -34 L0 -40 L10 -34 L20 -40', {
        fill: 'none',
        stroke: palette.charcoal,
        'stroke-width': 4,
      }),
    hat: group(
      'translate(60 -154) rotate(12)',
      soft.path('M-30 6 L0 -50 L30 6 Z', palette.charcoal, { w: 3 }),
      soft.ellipse(0, 6, 40, 8, palette.charcoal, { w: 3 }),
    ),
  }),
  kungfu: u({
    style: 'robe',
    color: palette.red,
    accent: palette.gold,
    emblem: dots(
      [
        [14, -110],
        [22, -92],
        [30, -76],
      ],
      5,
      palette.gold,
    ),
  }),
  leaf: u({
    style: 'apron',
    color: palette.lemon,
    accent: palette.leaf,
    emblem:
      soft.path('M0 -50 Q-24 -70 0 -96 Q24 -70 0 -50 Z', palette.green, { w: 3 }) +
      line('M0 -50 L0 -90', shade(palette.green, 0.3), 3),
    hat: group(
      'translate(60 -150)',
      soft.ellipse(0, 0, 40, 10, palette.straw, { w: 3 }),
      soft.path('M-22 0 Q-22 -30 0 -30 Q22 -30 22 0 Z', palette.straw, { w: 3 }),
      line('M-22 -6 L22 -6', palette.green, 5),
    ),
  }),
  cat: u({
    style: 'dress',
    color: palette.charcoal,
    accent: '#ffffff',
    emblem: soft.path('M-16 -132 L16 -132 L8 -120 L-8 -120 Z', palette.pink, { w: 2 }),
    hat: group(
      'translate(58 -160)',
      path('M-32 10 Q0 -26 32 10', { fill: 'none', stroke: palette.charcoal, 'stroke-width': 6 }),
      flat('M-30 4 L-26 -24 L-10 -10 Z', palette.charcoal, 3),
      flat('M30 4 L26 -24 L10 -10 Z', palette.charcoal, 3),
      flat('M-26 -2 L-24 -16 L-16 -8 Z', palette.pink, 2),
    ),
  }),
  ant: u({
    style: 'vest',
    color: '#e8dcc0',
    accent: '#a89060',
    emblem: soft.rect(14, -96, 28, 22, 4, '#8a7448', { w: 3, hi: 0 }),
    hat: group(
      'translate(58 -152)',
      soft.path('M-30 4 Q-30 -34 0 -34 Q30 -34 30 4 Z', '#f2e2b6', { w: 3 }),
      soft.ellipse(0, 4, 40, 8, '#f2e2b6', { w: 3 }),
      soft.circle(0, -18, 7, palette.lemon, { w: 2 }),
    ),
  }),
  sushi: u({
    style: 'coat',
    color: '#ffffff',
    accent: palette.navy,
    emblem:
      soft.rect(-18, -72, 36, 16, 6, '#ffffff', { w: 3 }) +
      soft.rect(-18, -80, 36, 12, 5, palette.orange, { w: 3, hi: 0 }),
    hat: group(
      'translate(58 -150) rotate(8)',
      soft.rect(-30, -12, 60, 22, 10, '#ffffff', { w: 3 }),
      circle(0, -1, 6, { fill: palette.red }),
    ),
  }),
  skate: u({
    style: 'tee',
    color: palette.sky,
    accent: '#ffffff',
    emblem: line('M0 -96 L0 -56 M-17 -86 L17 -66 M17 -86 L-17 -66', '#ffffff', 5),
    hat: group(
      'translate(60 -150)',
      soft.path('M-28 4 Q-28 -30 0 -30 Q28 -30 28 4 Z', palette.pink, { w: 3 }),
      soft.circle(0, -34, 10, '#ffffff', { w: 3 }),
    ),
  }),
  detective: u({
    style: 'coat',
    color: '#c9a26a',
    accent: shade('#c9a26a', 0.2),
    emblem: soft.rect(-58, -66, 116, 12, 4, shade('#c9a26a', 0.25), { w: 3, hi: 0 }),
    hat: group(
      'translate(58 -154) rotate(10)',
      soft.ellipse(0, 4, 40, 9, '#8a6a44', { w: 3 }),
      soft.path('M-24 4 Q-24 -30 0 -30 Q24 -30 24 4 Z', '#8a6a44', { w: 3 }),
      line('M-24 -4 L24 -4', palette.charcoal, 5),
    ),
  }),
  hanbok: u({
    style: 'robe',
    color: palette.pink,
    accent: palette.mint,
    emblem: path('M10 -100 Q40 -96 30 -60 M10 -100 Q20 -70 4 -40', {
      fill: 'none',
      stroke: palette.rose,
      'stroke-width': 5,
      'stroke-linecap': 'round',
    }),
  }),
  shine: u({
    style: 'apron',
    color: palette.sky,
    accent: palette.navy,
    emblem:
      soft.path(
        'M-24 -52 L-24 -72 Q-10 -74 -2 -64 L24 -60 Q30 -52 24 -48 L-24 -48 Z',
        palette.bearBrownDark,
        { w: 3 },
      ) + twinkle(16, -78, 7, '#ffffff'),
  }),
  toilet: u({
    style: 'apron',
    color: palette.lemon,
    accent: palette.blue,
    emblem: group(
      'translate(-2 0)',
      circle(-10, -74, 9, { fill: '#dff2fb', stroke: '#9fd3f0', 'stroke-width': 3 }),
      circle(10, -62, 7, { fill: '#dff2fb', stroke: '#9fd3f0', 'stroke-width': 3 }),
      circle(6, -84, 5, { fill: '#dff2fb', stroke: '#9fd3f0', 'stroke-width': 2 }),
    ),
    hat: group(
      'translate(60 -152) rotate(8)',
      soft.path('M-26 4 Q-26 -26 0 -26 Q26 -26 26 4 Z', palette.blue, { w: 3 }),
      line('M-26 0 L26 0', '#ffffff', 4),
    ),
  }),
};
