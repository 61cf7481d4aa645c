/**
 * Goods pictures ("item." + the item key): the toy store's everyday things and toys, the fur keepsakes,
 * and the gift store's plush toys and presents. 200 x 200, standing on the lower edge.
 */
import { palette, shade, tint } from '../art/lib/palette';
import { cuteFace, dots, flat, groundShadow, plush, soft, twinkle } from '../art/lib/parts/items';
import { circle, ellipse, group, line, path, text } from '../art/lib/svg';

/**
 * Also the default colour of furTuft, so it changes tufts drawn without a colour as well as the
 * wreath, the cotton and the cushion's strands.
 */
const fur = '#c99468';
const furLight = '#e7c39c';

/**
 * Here r is a size guide, not the exact edge: the puffs sit 0.55 r from the centre with radius 0.5
 * r, so the tuft reaches 1.05 r. Leave that margin when placing one near the picture's border;
 * with r 46 it extends about 48.
 */
function furTuft(x: number, y: number, r: number, c = fur): string {
  // a fluffy tuft: a ring of small puffs around a soft middle
  const puffs = [0, 60, 120, 180, 240, 300]
    .map((a) => {
      // Math.cos and Math.sin take radians, while the list holds degrees. As y grows downwards,
      // the puffs go clockwise on screen: 60 degrees with r 40 places a puff 11 to the right and
      // about 19 below the centre.
      const t = (a * Math.PI) / 180;
      return soft.circle(x + Math.cos(t) * r * 0.55, y + Math.sin(t) * r * 0.55, r * 0.5, c, {
        w: 3,
        hi: 0,
        sh: 0,
      });
    })
    .join('');
  // Painted after the ring so that it covers the place where the puffs meet. With a radius of 0.62
  // r it leaves the outer 0.43 r of the ring visible, which makes the scalloped edge.
  return puffs + soft.circle(x, y, r * 0.62, tint(c, 0.15), { w: 0, hi: 0.3 });
}

/**
 * Entries are functions, evaluated when called, and each returns its shapes joined in paint order.
 * Measurements start at the bottom centre, with y negative upwards. Some toys hand their extra
 * parts to plush as ready-made strings, while others add parts before or after that call, which
 * puts them behind or in front of the figure.
 */
export const goods: Record<string, () => string> = {
  // The tilt turns around a point near the middle of the brush instead of the origin, which keeps
  // it inside the picture: the head's top, 100 above that point, ends near (-57, -172).
  toothbrush: () =>
    groundShadow(70) +
    group(
      'rotate(-35 0 -90)',
      soft.rect(-10, -170, 20, 150, 10, palette.sky),
      soft.rect(-16, -190, 32, 40, 8, '#ffffff'),
      line('M-10 -186 L-10 -154 M0 -186 L0 -154 M10 -186 L10 -154', palette.mint, 4),
    ),
  brush: () =>
    groundShadow(76) +
    group(
      'rotate(-20 0 -90)',
      soft.rect(-12, -90, 24, 82, 12, palette.wood),
      soft.ellipse(0, -130, 50, 44, palette.wood),
      ellipse(0, -134, 38, 32, { fill: '#f6e2c2' }),
      dots(
        [
          [-20, -150],
          [0, -154],
          [20, -150],
          [-28, -130],
          [-8, -132],
          [12, -132],
          [30, -128],
          [-18, -112],
          [4, -110],
          [22, -112],
        ],
        4,
        palette.bearBrownDark,
      ),
    ),
  // The spots need two calls because dots takes one radius and one colour for its whole list. The
  // tea's ellipse has the same half width, 50, and height, -100, as the cup's rim and must follow
  // it if the cup is resized.
  teacup: () =>
    groundShadow(86) +
    soft.ellipse(0, -16, 86, 16, '#ffffff') +
    soft.path('M-54 -26 Q-60 -94 -50 -100 L50 -100 Q60 -94 54 -26 Q0 -8 -54 -26 Z', '#ffffff') +
    path('M54 -82 Q86 -80 78 -54 Q70 -36 50 -42', {
      fill: 'none',
      stroke: shade('#ffffff', 0.4),
      'stroke-width': 9,
      'stroke-linecap': 'round',
    }) +
    ellipse(0, -100, 50, 10, { fill: '#c9864a', stroke: shade('#ffffff', 0.4), 'stroke-width': 4 }) +
    dots(
      [
        [-30, -62],
        [0, -56],
        [30, -62],
      ],
      8,
      palette.pink,
    ) +
    dots(
      [
        [-15, -74],
        [15, -74],
      ],
      5,
      palette.mint,
    ),
  // Glass and frame share the centre (0, -124), and their radii differ by 14 in both directions,
  // which gives an even rim. The handle is drawn first so the frame covers its upper end.
  handmirror: () =>
    groundShadow(60) +
    group(
      'rotate(15 0 -90)',
      soft.rect(-12, -80, 24, 74, 12, palette.pink),
      soft.ellipse(0, -124, 52, 58, palette.pink),
      soft.ellipse(0, -124, 38, 44, '#dff2fb', { w: 3, hi: 0.7 }),
      line('M-14 -146 L8 -124', '#ffffff', 6),
    ),
  // The rolled end is an ellipse centred on the mat's right edge, x 66, with a vertical radius of
  // 42, half the mat's height of 84. The spiral starts from the same centre, so a resized mat
  // needs these numbers changed together.
  yogamat: () =>
    groundShadow(84) +
    soft.rect(-84, -96, 150, 84, 42, palette.lavender) +
    soft.ellipse(66, -54, 28, 42, tint(palette.lavender, 0.3)) +
    path('M66 -54 m-16 0 a16 24 0 1 0 16 -24 a8 12 0 1 0 -6 8', {
      fill: 'none',
      stroke: shade(palette.lavender, 0.4),
      'stroke-width': 4,
    }) +
    soft.rect(-40, -102, 14, 96, 6, palette.mint, { w: 3 }),
  // The swabs fan out from the middle one, since (i - 2) * 4 moves each upper end by -8, -4, 0, 4
  // or 8. The first goes from x -36 to -44. The rim is painted last to hide where the sticks
  // begin.
  cottonswab: () =>
    groundShadow(64) +
    soft.path('M-56 -8 L-60 -96 L60 -96 L56 -8 Z', palette.sky) +
    [-36, -16, 4, 24, 40]
      .map(
        (x, i) =>
          line(`M${x} -90 L${x + (i - 2) * 4} -160`, '#ffffff', 6) +
          soft.ellipse(x + (i - 2) * 4, -164, 9, 13, '#ffffff', { w: 3, hi: 0 }),
      )
      .join('') +
    soft.rect(-64, -104, 128, 20, 8, tint(palette.sky, 0.4)),
  roller: () =>
    groundShadow(80) +
    group(
      'rotate(-15 0 -80)',
      soft.rect(-10, -150, 20, 120, 10, palette.wood),
      soft.rect(-70, -58, 140, 40, 20, palette.mint),
      line(
        'M-50 -52 L-50 -24 M-20 -52 L-20 -24 M10 -52 L10 -24 M40 -52 L40 -24',
        shade(palette.mint, 0.3),
        4,
      ),
    ),
  sunbed: () =>
    groundShadow(90) +
    line('M-80 -12 L-60 -52 M60 -12 L70 -52 M-30 -52 L-50 -12', palette.wood, 7) +
    soft.path('M-88 -60 L40 -60 L88 -130 L74 -140 L30 -76 L-88 -76 Z', palette.sky) +
    path('M-60 -76 L-60 -60 M-20 -76 L-20 -60 M20 -76 L20 -60 M52 -102 L64 -94 M68 -124 L80 -116', {
      stroke: '#ffffff',
      'stroke-width': 6,
    }),
  arganoil: () =>
    groundShadow(50) +
    soft.path(
      'M-40 -8 L-40 -100 Q-40 -122 -16 -126 L-16 -146 L16 -146 L16 -126 Q40 -122 40 -100 L40 -8 Z',
      '#e9a23b',
    ) +
    soft.rect(-20, -172, 40, 30, 8, palette.charcoal) +
    soft.rect(-32, -96, 64, 56, 8, '#fff8ea', { w: 3, hi: 0 }) +
    soft.path('M0 -86 Q16 -70 0 -52 Q-16 -70 0 -86 Z', '#e9a23b', { w: 3, hi: 0 }),
  // Each paint spot is a separate call because dots takes a single colour. The paintbrush is drawn
  // upright up to y -210, above the picture, and the rotation brings it back in: its tip, 90 above
  // the pivot, lands near (98, -189). A longer brush or a wider angle would cross the right
  // border.
  draw: () =>
    groundShadow(84) +
    soft.path(
      'M-84 -60 Q-90 -130 -10 -130 Q84 -130 84 -70 Q84 -30 30 -36 Q6 -38 8 -20 Q8 -8 -30 -10 Q-80 -14 -84 -60 Z',
      '#f6e2c2',
    ) +
    circle(-2, -54, 12, { fill: '#efe3cf', stroke: shade('#f6e2c2', 0.35), 'stroke-width': 4 }) +
    dots([[-54, -90]], 14, palette.red) +
    dots([[-16, -108]], 14, palette.lemon) +
    dots([[26, -106]], 14, palette.blue) +
    dots([[56, -84]], 14, palette.green) +
    dots([[-54, -50]], 14, palette.purple) +
    group(
      'rotate(40 40 -120)',
      soft.rect(34, -190, 12, 90, 6, palette.wood, { w: 3 }),
      soft.path('M34 -190 L46 -190 L40 -210 Z', palette.charcoal, { w: 3 }),
    ),
  // Crayons are 20 wide at steps of 22, and i % 2 lowers every second one by 10. For i = 1 the
  // body starts at x -44, y -140 and the tip is at (-34, -162). The box is painted afterwards and
  // hides their lower ends, which stop at -60 or -50.
  crayon: () =>
    groundShadow(80) +
    [palette.red, palette.orange, palette.lemon, palette.green, palette.blue, palette.purple]
      .map(
        (c, i) =>
          soft.rect(-66 + i * 22, -150 + (i % 2) * 10, 20, 90, 4, c, { w: 3 }) +
          flat(
            `M${-66 + i * 22} ${-150 + (i % 2) * 10} L${-56 + i * 22} ${-172 + (i % 2) * 10} L${-46 + i * 22} ${-150 + (i % 2) * 10} Z`,
            c,
            3,
          ),
      )
      .join('') +
    soft.rect(-80, -96, 160, 88, 10, palette.mustard) +
    text(0, -42, '크레파스', { size: 26, color: shade(palette.mustard, 0.55) }),
  // Seven rings, 18 apart, run from x -54 to 54, symmetric about the middle. Their centres lie on
  // the top edge of the pad, so half of each ring rises above it.
  sketchbook: () =>
    groundShadow(80) +
    soft.rect(-70, -170, 140, 162, 8, '#fffaf0') +
    soft.rect(-70, -170, 140, 50, 8, palette.green) +
    [...Array(7).keys()]
      .map((i) =>
        circle(-54 + i * 18, -170, 6, { fill: 'none', stroke: palette.charcoal, 'stroke-width': 4 }),
      )
      .join('') +
    line('M-40 -80 Q-10 -110 10 -80 Q30 -50 50 -80', palette.blue, 5) +
    soft.circle(30, -106, 12, palette.orange, { w: 3 }),
  egg: () =>
    groundShadow(82) +
    soft.ellipse(0, -22, 80, 20, palette.straw) +
    [
      [-40, -48],
      [0, -56],
      [40, -48],
      [-20, -80],
      [20, -80],
    ]
      .map(([x, y]) => soft.ellipse(x, y, 24, 30, '#b77b4e', { w: 4, hi: 0.45 }))
      .join(''),
  band: () =>
    groundShadow(80) +
    group(
      'rotate(-25 0 -80)',
      soft.rect(-90, -104, 180, 50, 24, '#f6c9a4'),
      soft.rect(-30, -98, 60, 38, 8, '#fde8d6', { w: 3, hi: 0 }),
      dots(
        [
          [-60, -86],
          [-60, -72],
          [-74, -80],
          [60, -86],
          [60, -72],
          [74, -80],
        ],
        3,
        shade('#f6c9a4', 0.25),
      ),
    ),
  shaver: () =>
    groundShadow(56) +
    soft.path('M-36 -10 Q-48 -80 -40 -130 L40 -130 Q48 -80 36 -10 Z', palette.teal) +
    soft.rect(-50, -160, 100, 34, 8, '#d7dde0') +
    line(
      'M-40 -160 L-40 -176 M-24 -160 L-24 -176 M-8 -160 L-8 -176 M8 -160 L8 -176 M24 -160 L24 -176 M40 -160 L40 -176',
      '#9aa3a8',
      5,
    ) +
    soft.rect(-14, -96, 28, 40, 10, '#ffffff', { w: 3 }) +
    line('M-26 -30 L26 -30', shade(palette.teal, 0.3), 4),
  // The handle is drawn before the head so that its upper end is hidden. The slots stop 6 short of
  // the head's top and bottom, and the small switch straddles its left edge at x -60.
  cleaner: () =>
    groundShadow(60) +
    soft.rect(-12, -96, 24, 90, 10, palette.orange) +
    soft.rect(-60, -170, 120, 76, 30, '#fffaf0') +
    line(
      'M-40 -164 L-40 -100 M-20 -164 L-20 -100 M0 -164 L0 -100 M20 -164 L20 -100 M40 -164 L40 -100',
      '#e3d6c6',
      4,
    ) +
    soft.rect(-66, -140, 12, 18, 4, palette.orange, { w: 3 }),
  // The ears go on before the orange head, whose circle hides their bases. The face must come
  // after the head, or it would be covered.
  catfood: () =>
    groundShadow(64) +
    soft.path('M-60 -10 L-62 -150 Q0 -166 62 -150 L60 -10 Z', palette.sky) +
    soft.circle(0, -84, 36, '#ffffff', { w: 4 }) +
    flat('M-24 -104 L-18 -126 L-6 -110 Z', palette.orange, 3) +
    flat('M24 -104 L18 -126 L6 -110 Z', palette.orange, 3) +
    soft.circle(0, -84, 24, palette.orange, { w: 3 }) +
    cuteFace(0, -86, 0.5) +
    dots(
      [
        [-30, -30],
        [0, -26],
        [30, -30],
      ],
      5,
      '#c08a5b',
    ),
  // The order is body, bread, then top strip. Both slices end at y -100 although their heights
  // differ, and the strip, from -110 to -80, covers those ends so that the bread seems to stand in
  // the slots.
  toaster: () =>
    groundShadow(80) +
    soft.rect(-76, -110, 152, 100, 34, '#e6e1dc') +
    soft.rect(-46, -150, 36, 50, 8, '#e8b978', { w: 4 }) +
    soft.rect(10, -144, 36, 44, 8, '#e8b978', { w: 4 }) +
    soft.rect(-76, -110, 152, 30, 14, '#cfc8c2', { w: 4, hi: 0 }) +
    soft.rect(-60, -70, 50, 10, 5, palette.red, { w: 3, hi: 0 }) +
    soft.circle(50, -50, 10, palette.charcoal, { w: 3 }),
  // The glint on each bubble scales with its radius: 0.3 r up and to the left, 0.25 r in size,
  // which for r 18 is an offset of 5.4 and a radius of 4.5. The opacity applies to the bubble and
  // not to the glint, which stays solid white.
  bubble: () =>
    groundShadow(50) +
    soft.path('M-30 -8 L-34 -90 L34 -90 L30 -8 Z', palette.pink) +
    soft.rect(-20, -106, 40, 20, 6, palette.sky) +
    line('M0 -106 L20 -150', palette.charcoal, 4) +
    circle(26, -162, 14, { fill: 'none', stroke: palette.charcoal, 'stroke-width': 4 }) +
    [
      [-40, -150, 18],
      [46, -120, 12],
      [-56, -110, 10],
      [60, -176, 9],
    ]
      .map(
        ([x, y, r]) =>
          circle(x, y, r, { fill: '#dff2fb', opacity: 0.7, stroke: '#9fd3f0', 'stroke-width': 3 }) +
          circle(x - r * 0.3, y - r * 0.3, r * 0.25, { fill: '#ffffff' }),
      )
      .join(''),
  yoyo: () =>
    groundShadow(56) +
    line('M0 -180 Q10 -140 0 -110', palette.charcoal, 3) +
    soft.circle(0, -70, 56, palette.red) +
    soft.circle(0, -70, 30, palette.lemon, { w: 4 }) +
    soft.circle(0, -70, 10, palette.red, { w: 3 }),
  // Drawn without a ground shadow, as the kite is in the air; its tail still runs down to (0, 0),
  // so the picture meets the lower edge. The paler half shares the centre line from (0, -180) to
  // (0, -60) with the full shape.
  kite: () =>
    line('M0 -60 Q-30 -30 10 -20 Q40 -10 0 0', palette.charcoal, 3) +
    soft.path('M0 -180 L70 -110 L0 -60 L-70 -110 Z', palette.sky) +
    flat('M0 -180 L0 -60 L-70 -110 Z', tint(palette.sky, 0.3)) +
    cuteFace(0, -114, 0.6) +
    group('translate(0 -30)', flat('M-8 0 L8 0 L0 12 Z', palette.pink, 3)),
  puzzle: () =>
    groundShadow(84) +
    soft.path(
      'M-80 -90 L-10 -90 Q-14 -112 4 -112 Q22 -112 18 -90 L80 -90 L80 -20 L-80 -20 Z',
      palette.mustard,
    ) +
    line('M0 -90 L0 -20 M-80 -56 L80 -56', shade(palette.mustard, 0.35), 4) +
    group(
      'rotate(18 40 -130)',
      soft.path(
        'M14 -150 L66 -150 L66 -126 Q80 -130 80 -116 Q80 -102 66 -106 L66 -98 L14 -98 Z',
        palette.mint,
      ),
    ),
  comicbook: () =>
    groundShadow(76) +
    group(
      'rotate(-6 0 -80)',
      soft.rect(-64, -172, 128, 164, 8, palette.lemon),
      soft.rect(-52, -156, 104, 80, 6, '#ffffff', { w: 3, hi: 0 }),
      soft.circle(-10, -118, 26, palette.bearBrown, { w: 3 }),
      cuteFace(-10, -118, 0.5),
      soft.ellipse(30, -140, 20, 14, '#ffffff', { w: 3 }),
      text(0, -40, '만화', { size: 34, color: shade(palette.lemon, 0.6) }),
    ),
  furwreath: () =>
    groundShadow(80) +
    [...Array(10).keys()]
      .map((i) => {
        // Ten equal steps of 36 degrees, in radians. The count should stay even: colours alternate
        // by index, and an odd number would put two tufts of the same colour next to each other
        // where the ring closes.
        const a = (i / 10) * Math.PI * 2;
        // Index 0 is light and sits at (56, -86); index 1 is darker, near (45, -53). Neighbouring
        // centres are about 35 apart and each tuft reaches about 27, so they overlap, while the
        // middle stays open for a radius of nearly 29.
        return furTuft(Math.cos(a) * 56, -86 + Math.sin(a) * 56, 26, i % 2 ? fur : furLight);
      })
      .join('') +
    soft.path('M-16 -30 L16 -30 L30 -8 L0 -20 L-30 -8 Z', palette.red, { w: 3 }) +
    soft.circle(0, -28, 8, palette.red, { w: 3 }),
  furcotton: () =>
    groundShadow(70) +
    furTuft(-30, -60, 44, furLight) +
    furTuft(34, -56, 40, fur) +
    furTuft(0, -100, 46, tint(fur, 0.2)) +
    twinkle(60, -130, 12),
  // The strands are open curves and need "fill: none", since SVG would otherwise fill the area
  // between each curve and its chord. They come in mirrored pairs, as the cushion itself is
  // symmetric.
  furcushion: () =>
    groundShadow(86) +
    soft.path('M-86 -20 Q-96 -90 -70 -130 Q0 -150 70 -130 Q96 -90 86 -20 Q0 -6 -86 -20 Z', furLight) +
    path(
      'M-60 -40 Q-66 -80 -50 -110 M-20 -30 Q-26 -80 -14 -124 M20 -30 Q26 -80 14 -124 M60 -40 Q66 -80 50 -110',
      { fill: 'none', stroke: fur, 'stroke-width': 5, 'stroke-linecap': 'round' },
    ) +
    soft.circle(0, -76, 14, palette.bearBrownDark, { w: 3 }),
  // The clothing is given in picture coordinates. The lenses span -52 to -8 and 8 to 52, and the
  // bridge fills exactly the gap between them, so moving a lens means changing the line too.
  agentBear: () =>
    groundShadow(70) +
    plush({
      body: palette.bearBrown,
      ears: 'round',
      muzzle: palette.cream,
      front:
        soft.path('M-30 -96 L30 -96 L0 -20 Z', '#2f3440', { w: 3 }) +
        flat('M-8 -96 L8 -96 L4 -50 L0 -40 L-4 -50 Z', palette.red, 2),
      top:
        soft.rect(-52, -136, 44, 22, 10, '#222831', { w: 3, hi: 0.3 }) +
        soft.rect(8, -136, 44, 22, 10, '#222831', { w: 3, hi: 0.3 }) +
        line('M-8 -126 L8 -126', '#222831', 4),
    }),
  sbunnyPurple: () =>
    groundShadow(66) +
    plush({ body: palette.lavender, ears: 'bunny', ear: palette.pink, belly: tint(palette.lavender, 0.5) }),
  // The body and belly are literals here, while the purple and mint rabbits derive theirs from the
  // palette. A palette change therefore reaches those two fully but touches only the ears of this
  // one.
  sbunnyPink: () =>
    groundShadow(66) + plush({ body: '#f7c1cf', ears: 'bunny', ear: palette.rose, belly: '#fde6ec' }),
  sbunnyMint: () =>
    groundShadow(66) +
    plush({ body: palette.mint, ears: 'bunny', ear: palette.pink, belly: tint(palette.mint, 0.5) }),
  // The bow is a single path that passes through (0, -88) twice, which makes two triangles meeting
  // at the knot. Both of those points must move together.
  teddyBrown: () =>
    groundShadow(66) +
    plush({
      body: palette.bearBrown,
      ears: 'round',
      muzzle: palette.cream,
      belly: palette.bearBrownLight,
      front: soft.path('M-22 -100 L0 -88 L22 -100 L22 -80 L0 -88 L-22 -80 Z', palette.red, { w: 3 }),
    }),
  // The glints follow the dark patches so that they lie on top. Both are set 2 to the right of
  // their patch centre, at -20 and 24, so they are shifted alike and not mirrored.
  dollPanda: () =>
    groundShadow(66) +
    plush({
      body: '#ffffff',
      ears: 'round',
      ear: '#3a3a3a',
      belly: '#ffffff',
      top:
        ellipse(-22, -120, 15, 12, { fill: '#3a3a3a', opacity: 0.85 }) +
        ellipse(22, -120, 15, 12, { fill: '#3a3a3a', opacity: 0.85 }) +
        circle(-20, -119, 4, { fill: '#ffffff' }) +
        circle(24, -119, 4, { fill: '#ffffff' }),
    }),
  dollWhale: () =>
    groundShadow(84) +
    soft.path('M-84 -70 Q-80 -140 0 -140 Q70 -140 76 -70 Q80 -20 0 -16 Q-84 -16 -84 -70 Z', palette.blue) +
    soft.path('M-84 -70 Q-84 -30 -40 -22 L40 -22 Q76 -30 76 -64 Q0 -40 -84 -70 Z', tint(palette.sky, 0.4), {
      w: 3,
      hi: 0,
    }) +
    soft.path('M70 -80 Q100 -120 96 -150 Q86 -120 70 -110 Z', palette.blue, { w: 4 }) +
    cuteFace(-30, -78, 0.8) +
    line('M-10 -150 Q-14 -176 -28 -180 M-10 -150 Q-4 -176 10 -182', palette.sky, 5),
  // The tail and the back spikes precede the plush and are partly hidden by it. Each spike is a
  // triangle around its point, 12 to either side, 12 up and 8 down: (-14, -160) gives a peak at
  // (-14, -172) and a base at y -152.
  dollDino: () =>
    groundShadow(80) +
    soft.path('M40 -40 Q90 -40 92 -10 Q60 -20 30 -20 Z', palette.green, { w: 4 }) +
    [
      [-14, -160],
      [14, -150],
      [36, -124],
      [48, -94],
    ]
      .map(([x, y]) =>
        soft.path(`M${x - 12} ${y + 8} L${x} ${y - 12} L${x + 12} ${y + 8} Z`, palette.mustard, { w: 3 }),
      )
      .join('') +
    plush({ body: palette.green, ears: 'none', belly: palette.lemon }),
  // Within this string the white oval has to come first, then the face and the beak, because the
  // oval would cover whatever was drawn earlier in the same place.
  dollPenguin: () =>
    groundShadow(66) +
    plush({
      body: '#4c5f95',
      ears: 'none',
      belly: '#ffffff',
      face: '#4c5f95',
      top:
        ellipse(0, -110, 44, 36, { fill: '#ffffff' }) +
        cuteFace(0, -116, 0.85) +
        flat('M-10 -104 L10 -104 L0 -92 Z', palette.orange, 3),
    }),
  // Scaling works from the origin at the bottom centre, so the duck shrinks towards the base and
  // does not float. The tuft's highest point, -184 before scaling, ends near -156. The shadow is
  // outside the group and keeps its given size.
  dollDuck: () =>
    groundShadow(60) +
    group(
      'scale(0.85)',
      plush({
        body: palette.lemon,
        ears: 'none',
        top:
          soft.ellipse(0, -100, 20, 10, palette.orange, { w: 3 }) +
          soft.path('M-8 -172 Q0 -196 8 -172 Z', palette.lemon, { w: 3 }),
      }),
    ),
  dollCat: () =>
    groundShadow(66) +
    plush({
      body: '#f3f0ec',
      ears: 'cat',
      ear: palette.pink,
      belly: '#ffffff',
      top:
        soft.ellipse(-30, -150, 18, 12, palette.orange, { w: 3 }) +
        line('M-60 -104 L-82 -108 M-60 -96 L-82 -92 M60 -104 L82 -108 M60 -96 L82 -92', palette.charcoal, 3),
    }),
  dollFox: () =>
    groundShadow(70) +
    soft.path('M40 -30 Q100 -40 90 -100 Q70 -60 40 -56 Z', palette.orange, { w: 4 }) +
    plush({ body: palette.orange, ears: 'fox', ear: '#ffffff', belly: '#fff6e8', muzzle: '#fff6e8' }),
  // The crown's middle point is at y -200, the upper limit of the picture, so it has no room to
  // move up. The jewel is joined to the crown's string and belongs to the plush options, whereas
  // the twinkle is added after the finished toy.
  dollRabbitKing: () =>
    groundShadow(66) +
    plush({
      body: '#ffffff',
      ears: 'bunny',
      ear: palette.pink,
      belly: '#fff6f8',
      front: soft.path('M-46 -96 L46 -96 L52 -24 L-52 -24 Z', palette.rose, { w: 3, hi: 0.2 }),
      top:
        soft.path('M-34 -164 L-34 -196 L-18 -178 L0 -200 L18 -178 L34 -196 L34 -164 Z', palette.gold, {
          w: 3,
        }) + circle(0, -178, 5, { fill: palette.red }),
    }) +
    twinkle(70, -170, 12),
  musicbox: () =>
    groundShadow(80) +
    soft.rect(-74, -90, 148, 80, 14, palette.pink) +
    soft.rect(-74, -104, 148, 22, 10, tint(palette.pink, 0.3)) +
    soft.rect(-56, -72, 112, 44, 8, '#fff6f8', { w: 3, hi: 0 }) +
    line('M-40 -50 L40 -50', palette.gold, 4) +
    soft.rect(-4, -150, 8, 48, 4, palette.gold, { w: 2 }) +
    soft.ellipse(0, -150, 26, 10, palette.lavender, { w: 3 }) +
    soft.circle(0, -166, 10, palette.skinLight, { w: 3 }) +
    path('M54 -150 L54 -130 M54 -150 L66 -154 L66 -134', {
      fill: 'none',
      stroke: palette.charcoal,
      'stroke-width': 4,
      'stroke-linecap': 'round',
    }) +
    circle(50, -130, 5, { fill: palette.charcoal }) +
    circle(62, -134, 5, { fill: palette.charcoal }),
  // Snow, tree and flakes are painted over the glass and so appear inside it only while they stay
  // within 66 of (0, -112). The farthest flake, (10, -168), is about 57 away. The twinkle sits
  // just above the tree's tip.
  snowglobe: () =>
    groundShadow(70) +
    soft.path('M-66 -10 L-56 -50 L56 -50 L66 -10 Z', palette.wood) +
    soft.circle(0, -112, 66, '#dff2fb', { hi: 0.6, sh: 0.05, outline: '#9fc9e0' }) +
    soft.path('M-56 -80 Q0 -64 56 -80 Q60 -60 40 -52 L-40 -52 Q-60 -60 -56 -80 Z', '#ffffff', {
      w: 3,
      hi: 0,
    }) +
    soft.path('M0 -150 L26 -84 L-26 -84 Z', '#5ea55a', { w: 3 }) +
    dots(
      [
        [-36, -140],
        [30, -150],
        [-20, -110],
        [40, -116],
        [10, -168],
        [-46, -100],
      ],
      4,
      '#ffffff',
    ) +
    twinkle(0, -154, 8),
  // A flower is one petal drawn 12 above its centre and repeated at five angles of 72 degrees
  // about that centre. For the red one at (0, -150) the first petal lies at (0, -162) and the
  // second near (11, -154). The gold middle follows to cover the inner ends. Casts are needed
  // since each row mixes numbers with a colour.
  bouquet: () =>
    groundShadow(60) +
    soft.path('M-50 -110 L50 -110 L10 -10 L-10 -10 Z', '#fff2d6') +
    soft.path('M-24 -60 L24 -60 L14 -40 L-14 -40 Z', palette.pink, { w: 3 }) +
    [
      [-34, -130, palette.pink],
      [0, -150, palette.red],
      [34, -130, palette.lemon],
      [-16, -118, palette.lavender],
      [18, -120, palette.peach],
    ]
      .map(
        ([x, y, c]) =>
          [0, 72, 144, 216, 288]
            .map((r) =>
              group(
                `rotate(${r} ${x} ${y})`,
                soft.ellipse(x as number, (y as number) - 12, 11, 14, c as string, { w: 3, hi: 0 }),
              ),
            )
            .join('') + circle(x as number, y as number, 7, { fill: palette.gold }),
      )
      .join('') +
    soft.path('M-54 -124 Q-70 -150 -50 -160 Q-44 -138 -54 -124 Z', palette.green, { w: 3 }) +
    soft.path('M54 -124 Q70 -150 50 -160 Q44 -138 54 -124 Z', palette.green, { w: 3 }),
  // The flame's lower curve bottoms out at y -124, exactly where the wick ends, because its
  // control point at -120 pulls the line only halfway down from -128. Changing the wick's length
  // means moving the flame.
  candle: () =>
    groundShadow(56) +
    soft.rect(-50, -110, 100, 100, 16, palette.lavender) +
    soft.rect(-50, -110, 100, 22, 10, tint(palette.lavender, 0.4), { w: 3, hi: 0 }) +
    soft.rect(-34, -76, 68, 40, 8, '#fffaf0', { w: 3, hi: 0 }) +
    soft.path('M-8 -64 Q0 -56 8 -64 Q10 -52 0 -46 Q-10 -52 -8 -64 Z', palette.purple, { w: 2, hi: 0 }) +
    line('M0 -110 L0 -124', palette.charcoal, 4) +
    soft.path('M0 -166 Q16 -140 8 -128 Q0 -120 -8 -128 Q-16 -140 0 -166 Z', palette.orange, {
      w: 3,
      hi: 0.5,
    }),
  perfume: () =>
    groundShadow(60) +
    soft.path('M-54 -14 Q-64 -70 -40 -100 L40 -100 Q64 -70 54 -14 Z', '#f7c1cf', { hi: 0.6 }) +
    soft.rect(-16, -126, 32, 28, 6, palette.gold, { w: 3 }) +
    soft.circle(0, -146, 18, palette.pink, { w: 3 }) +
    path('M18 -150 Q40 -166 58 -150', { fill: 'none', stroke: palette.charcoal, 'stroke-width': 3 }) +
    soft.path('M-20 -66 Q0 -84 20 -66 Q0 -40 -20 -66 Z', '#ffffff', { w: 3, hi: 0 }),
  // The arms touch the body's sides at x -50 and 50, so a wider body needs them moved outwards.
  // The gold key is a shaft from x 66 to 86 with a crossbar at its outer end, starting 2 inside
  // the right arm's edge so that the two join.
  robotToy: () =>
    groundShadow(70) +
    soft.rect(-40, -22, 30, 16, 6, palette.grey, { w: 3 }) +
    soft.rect(10, -22, 30, 16, 6, palette.grey, { w: 3 }) +
    soft.rect(-50, -96, 100, 76, 14, palette.sky) +
    soft.rect(-24, -82, 48, 30, 6, '#ffffff', { w: 3, hi: 0 }) +
    dots([[-12, -67]], 5, palette.red) +
    dots([[12, -67]], 5, palette.green) +
    soft.rect(-68, -88, 18, 50, 9, palette.grey, { w: 3 }) +
    soft.rect(50, -88, 18, 50, 9, palette.grey, { w: 3 }) +
    soft.rect(-44, -166, 88, 66, 16, palette.sky) +
    soft.rect(-32, -152, 64, 38, 12, '#e6f3fb', { w: 3, hi: 0 }) +
    dots(
      [
        [-14, -134],
        [14, -134],
      ],
      6,
      palette.eye,
    ) +
    line('M0 -166 L0 -186', palette.charcoal, 4) +
    soft.circle(0, -188, 8, palette.red, { w: 3 }) +
    path('M66 -60 L86 -60 M86 -70 L86 -50', {
      stroke: palette.gold,
      'stroke-width': 6,
      'stroke-linecap': 'round',
    }),
};
