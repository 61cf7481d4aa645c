/** The meals that stand on the landlord's table at breakfast, lunch and dinner time; 330 x 123 each. */
import {
  flat,
  groundShadow,
  home,
  palette,
  shade,
  softCircle,
  softEllipse,
  softPath,
  softRect,
  tint,
} from './draw';
import { circle, ellipse, line, path, roundRect } from '../art/lib/svg';

/**
 * The 300 x 112 plan times 1.1 gives 330 x 123.2, and the height is kept as the whole number 123.
 * The factor in grow and these two numbers have to change together.
 */
export const MEAL = { width: 330, height: 123 };
// drawn on a 300 x 112 plan and shown a tenth larger, to fill the table top
const grow = (body: string): string => `<g transform="scale(1.1)">${body}</g>`;

/**
 * cx, cy is the middle of the rim, not of the whole bowl: the body hangs rx * 0.8 below it. The
 * content string is added as it comes, neither moved nor clipped, so callers draw it at plan
 * coordinates that already fit the bowl; moving a bowl means moving its content too.
 */
function bowl(
  cx: number,
  cy: number,
  rx: number,
  fill: string,
  content: string,
  contentColor: string,
): string {
  // The same 0.36 flattening as in plate, so bowls and plates seem to be seen from one angle. A
  // bowl with rx 40 gets a rim 14.4 high to each side of cy.
  const ry = rx * 0.36;
  // Later shapes cover earlier ones. The rim ellipse has to follow the body to hide its straight
  // top edge, and the filling sits 2 lower and smaller, so the tinted rim stays visible as a ring
  // around it.
  return (
    groundShadow(cx, cy + rx * 0.55, rx * 0.9, ry * 0.6, 0.16) +
    softPath(
      `M${cx - rx} ${cy} Q${cx - rx} ${cy + rx * 0.8} ${cx} ${cy + rx * 0.8} Q${cx + rx} ${cy + rx * 0.8} ${cx + rx} ${cy} Z`,
      { x: cx - rx, y: cy, w: 2 * rx, h: rx * 0.8 },
      fill,
      { width: 4, highlight: 0.3, shade: 0.12 },
    ) +
    softEllipse(cx, cy, rx, ry, tint(fill, 0.25), { width: 4, highlight: 0, shade: 0 }) +
    ellipse(cx, cy + 2, rx * 0.84, ry * 0.7, { fill: contentColor }) +
    content
  );
}

/**
 * Draws only the empty dish; food must be joined on after it or the plate would cover it. With rx
 * 70 at (112, 64), as at breakfast, the plate reaches from x 42 to 182 and from y 38.8 to 89.2.
 */
function plate(cx: number, cy: number, rx: number, fill = home.white): string {
  return (
    groundShadow(cx, cy + rx * 0.2, rx * 0.95, rx * 0.28, 0.16) +
    softEllipse(cx, cy, rx, rx * 0.36, fill, { width: 4, outline: '#b8c4cc', highlight: 0.3, shade: 0.06 }) +
    ellipse(cx, cy, rx * 0.7, rx * 0.24, { fill: 'none', stroke: '#dde6ea', 'stroke-width': 3 })
  );
}

// a cloth mat under each meal, so the dishes read as one setting
function mat(): string {
  // Spans x 6 to 294 and y 30 to 110 of the plan. It is opaque cloth, so each meal has to add it
  // before its dishes. The dashed stitching runs 14 inside the sides and 12 inside the top and
  // bottom.
  return (
    softRect(6, 30, 288, 80, 30, '#fdf3dc', { width: 4, outline: '#e2c79c', highlight: 0, shade: 0.05 }) +
    roundRect(20, 42, 260, 56, 22, {
      fill: 'none',
      stroke: '#f4b6b0',
      'stroke-width': 3,
      'stroke-dasharray': '10 8',
    })
  );
}

/**
 * x, y is the foot of the left stick. Everything rises from there, since y grows downwards, and
 * the spoon stands to the left, from x - 16 to x - 2.
 */
function spoonAndSticks(x: number, y: number): string {
  // The spoon's bowl comes after its handle and covers the handle's upper end at y - 46.
  return (
    line(`M${x} ${y} L${x + 10} ${y - 60}`, '#c9a06a', 5) +
    line(`M${x + 12} ${y} L${x + 22} ${y - 60}`, '#c9a06a', 5) +
    line(`M${x - 16} ${y - 4} L${x - 10} ${y - 46}`, '#b8c4cc', 5) +
    softEllipse(x - 9, y - 52, 7, 10, '#dbe3ea', { width: 3 })
  );
}

export function breakfast(): string {
  // The box given to softPath is the extent of the crust's outline, x 70 to 106 and y 22 to 66, so
  // path and box must move together. The paler path is inset by about 6 to leave a crust showing.
  const toast =
    softPath(
      'M70 40 Q70 22 88 22 Q106 22 106 40 L104 66 L72 66 Z',
      { x: 70, y: 22, w: 36, h: 44 },
      '#e8b66a',
      { width: 4, highlight: 0.3 },
    ) + path('M76 40 Q76 30 88 30 Q100 30 100 40 L98 60 L78 60 Z', { fill: '#fbe3b0' });
  const egg =
    softEllipse(140, 62, 30, 14, home.white, { width: 3.5, outline: '#d6cfc4', highlight: 0 }) +
    softCircle(144, 60, 9, palette.mustard, { width: 3, highlight: 0.5 });
  const milk =
    softRect(222, 14, 40, 66, 10, '#f4f6fb', { width: 4, outline: '#b8c4cc', highlight: 0.5, shade: 0 }) +
    path('M226 30 L258 30 L258 74 Q258 78 254 78 L230 78 Q226 78 226 74 Z', { fill: home.white });
  const fruit = bowl(
    270,
    80,
    26,
    '#f4a7c0',
    softCircle(262, 74, 8, palette.red, { width: 2.5 }) +
      softCircle(276, 72, 8, palette.orange, { width: 2.5 }),
    '#fbe3ec',
  );
  // Toast and egg have to follow the plate they lie on, and the fruit bowl, from x 244, follows
  // the milk glass, which ends at x 262, so that it stands in front.
  return grow(mat() + plate(112, 64, 70) + toast + egg + milk + fruit + groundShadow(242, 82, 22, 6, 0.14));
}

export function lunch(): string {
  const rice = bowl(
    70,
    54,
    40,
    '#f4f6fb',
    ellipse(70, 52, 28, 9, { fill: home.white }) +
      circle(62, 50, 2, { fill: '#e8e4da' }) +
      circle(78, 52, 2, { fill: '#e8e4da' }),
    home.white,
  );
  const soup = bowl(
    160,
    54,
    42,
    '#8fb8e0',
    ellipse(152, 54, 8, 4, { fill: palette.lemon }) + ellipse(172, 52, 10, 3, { fill: home.leafLight }),
    '#f6c58f',
  );
  // Each row is x, y and food colour. Mixing numbers and strings makes the rows plain arrays of
  // either type, hence the casts below.
  const sides = [
    [226, 26, '#e25d5d'],
    [266, 40, home.leafLight],
    [234, 74, palette.lemon],
  ]
    .map(
      ([x, y, c]) =>
        softEllipse(x as number, y as number, 24, 10, home.white, {
          width: 3.5,
          outline: '#b8c4cc',
          highlight: 0,
        }) + ellipse(x as number, (y as number) - 1, 16, 6, { fill: c as string }),
    )
    .join('');
  // The spoon overlaps the edge of the second side dish, so the cutlery goes on last.
  return grow(mat() + rice + soup + sides + spoonAndSticks(286, 100));
}

export function dinner(): string {
  // The stew ellipse is 10 narrower on each side than the one under it, leaving the pot's rim. The
  // handles reach 2 into the body at x 30 and 158 so no gap shows. Each steam curl bends a little
  // higher than the last (18, 16, 14), and the translate lowers all three by 14.
  const pot =
    groundShadow(94, 92, 70, 12, 0.18) +
    softPath('M30 48 Q30 96 94 96 Q158 96 158 48 Z', { x: 30, y: 48, w: 128, h: 48 }, '#6b5a52', {
      width: 5,
      highlight: 0.25,
      shade: 0.1,
    }) +
    softEllipse(94, 48, 64, 20, '#8a766c', { width: 5, highlight: 0 }) +
    ellipse(94, 50, 54, 14, { fill: '#e8774f' }) +
    softRect(80, 44, 26, 14, 3, '#fff4e0', { width: 2.5, highlight: 0 }) +
    circle(64, 48, 6, { fill: home.leafLight }) +
    circle(122, 50, 5, { fill: home.leafLight }) +
    [22, 166].map((x) => softRect(x - 10, 52, 20, 12, 6, '#6b5a52', { width: 3 })).join('') +
    [70, 96, 122]
      .map((x, i) =>
        path(`M${x} 30 Q${x - 10} ${18 - i * 2} ${x} 6 Q${x + 10} -4 ${x} -16`, {
          fill: 'none',
          stroke: home.white,
          'stroke-width': 7,
          'stroke-linecap': 'round',
          opacity: 0.85,
          transform: 'translate(0 14)',
        }),
      )
      .join('');
  // Brings its own plate, so it can be placed as one piece. The tail starts at x 256, just inside
  // the body's tip at 258, to join without a gap.
  const fish =
    plate(228, 40, 56) +
    softPath(
      'M194 40 Q212 24 240 32 Q254 36 258 40 Q254 44 240 48 Q212 56 194 40 Z',
      { x: 194, y: 24, w: 64, h: 32 },
      '#e9b68a',
      { width: 3.5, highlight: 0.4 },
    ) +
    flat('M256 40 L272 30 L270 50 Z', '#e9b68a', 3) +
    circle(204, 38, 3, { fill: palette.eye }) +
    line('M216 34 l6 10 M228 32 l6 12 M240 34 l5 10', shade('#e9b68a', 0.3), 2.5);
  const rice = bowl(232, 86, 26, '#f4f6fb', '', home.white);
  return grow(mat() + pot + fish + rice + spoonAndSticks(290, 110));
}
