/** The landlord's furniture: bookcase, air conditioner, rug, cushion, sofa, drawer and vase, dining table. */

import {
  at,
  groundShadow,
  home,
  outlineOf,
  palette,
  seeded,
  shade,
  softCircle,
  softEllipse,
  softPath,
  softRect,
  tint,
} from './draw';

import { circle, ellipse, group, line, path, roundRect } from '../art/lib/svg';

/** A tall bookcase against the wall, 300 x 750. */
export function shelf(): string {
  const w = 300;
  const h = 750;
  const wood = '#c99565';
  // Each book takes four numbers in a fixed order: width, height, colour, gap. An extra rnd() call
  // or a changed order gives different values to the books drawn after it.
  const rnd = seeded(8);
  let books = '';
  // Each y is the top of a board and the line its books stand on. The lowest board, at 690, is
  // left out because the plant pot stands there.
  for (const y of [150, 330, 510]) {
    let x = 30;
    // A book starts left of x = 240 and is less than 36 wide, so it ends before 276 and stays
    // inside the back panel, whose right edge is 286.
    while (x < w - 60) {
      const bw = 20 + rnd() * 16;
      // Heights run from 90 to just under 140. Boards are 180 apart and 18 thick, which leaves 162
      // clear, so no book on the second or third board reaches the board above it.
      const bh = 90 + rnd() * 50;
      // The factor 6 must match the number of colours listed; a larger one could give an undefined
      // fill.
      const c = [palette.rose, palette.sky, palette.mustard, palette.mint, palette.lavender, palette.peach][
        Math.floor(rnd() * 6)
      ];
      books += softRect(x, y - bh, bw, bh, 4, c, { width: 3.5, highlight: 0.3, shade: 0 });
      x += bw + 4;
      // Now and then a wider gap of 34 instead of 4 breaks up the row.
      if (rnd() > 0.8) x += 30;
    }
  }
  const shelves = [150, 330, 510, 690]
    .map((y) =>
      roundRect(14, y, w - 28, 18, 6, { fill: shade(wood, 0.1), stroke: outlineOf(wood), 'stroke-width': 4 }),
    )
    .join('');
  const pot =
    softPath('M210 660 L260 660 L252 690 L218 690 Z', { x: 210, y: 660, w: 50, h: 30 }, palette.peach, {
      width: 4,
    }) + softCircle(235, 640, 24, home.leaf, { width: 4 });
  // Later strings paint over earlier ones. The boards follow the books so that they cover the
  // books' bottom outlines, and the pot comes last to stand in front of the back panel.
  return (
    groundShadow(w / 2, h - 6, w * 0.48, 10, 0.2) +
    softRect(0, 0, w, h - 10, 14, wood, { width: 7, highlight: 0.2, shade: 0.08 }) +
    roundRect(14, 14, w - 28, h - 44, 8, { fill: shade(wood, 0.25) }) +
    books +
    shelves +
    pot
  );
}

/** The wall air conditioner, 380 x 150. */
export function airConditioner(): string {
  // The slot spans y 96 to 116 and the three slats fall at 103, 108 and 113, so a fourth slat at
  // the same spacing would leave it.
  return (
    softRect(4, 4, 372, 130, 30, '#f7f7f3', { width: 7, outline: '#b8b2ad', highlight: 0.4, shade: 0.1 }) +
    roundRect(30, 96, 320, 20, 10, { fill: '#e3e1dc', stroke: '#b8b2ad', 'stroke-width': 4 }) +
    [0, 1, 2].map((i) => line(`M44 ${103 + i * 5} L336 ${103 + i * 5}`, '#c9c4be', 2)).join('') +
    softCircle(330, 40, 8, palette.mint, { width: 3 }) +
    roundRect(40, 30, 90, 26, 8, { fill: '#e8f4f2' })
  );
}

/** One breath of cool air; the scene paints it dark and tilts five of them. */
export function acWind(): string {
  // The curve bends 8.5 to the left of x = 25 and then 8.5 to the right, which keeps the wisp
  // centred in its 50-wide picture when it is tilted.
  return path('M25 4 Q8 30 25 52 Q42 74 25 96', {
    fill: 'none',
    stroke: '#ffffff',
    'stroke-width': 9,
    'stroke-linecap': 'round',
    opacity: 0.3,
  });
}

/** A woven oval rug, 860 x 380. */
export function rug(): string {
  const c = '#f0c27d';
  // All four ellipses share the centre 430, 190, half of the picture's size. The outer radii of
  // 420 and 176 leave a margin for the outline, so a larger rug needs a larger picture too.
  return (
    softEllipse(430, 190, 420, 176, c, { width: 8, highlight: 0.15, shade: 0.08 }) +
    ellipse(430, 190, 360, 140, { fill: 'none', stroke: palette.rose, 'stroke-width': 10, opacity: 0.6 }) +
    ellipse(430, 190, 290, 106, {
      fill: 'none',
      stroke: tint(c, 0.4),
      'stroke-width': 8,
      'stroke-dasharray': '18 12',
    }) +
    ellipse(430, 190, 180, 60, { fill: tint(c, 0.25), stroke: palette.rose, 'stroke-width': 6, opacity: 0.8 })
  );
}

/** The floor cushion, tucked under the dining table's front; 240 x 160. */
export function cushion(): string {
  const c = '#e98fa0';
  // The stitched ring runs from 30 to 210 across and 62 to 114 down, so its middle is 120, 88,
  // where the button sits. Move the two together.
  return (
    groundShadow(120, 140, 110, 14, 0.2) +
    softRect(8, 40, 224, 100, 40, c, { width: 7, highlight: 0.3, shade: 0.14 }) +
    softCircle(120, 88, 12, tint(c, 0.4), { width: 4 }) +
    roundRect(30, 62, 180, 52, 26, {
      fill: 'none',
      stroke: tint(c, 0.35),
      'stroke-width': 4,
      'stroke-dasharray': '10 8',
    })
  );
}

/** The sofa the landlord naps on, 580 x 400. */
export function sofa(): string {
  const c = '#8fc6a4';
  const back = softRect(40, 0, 500, 96, 40, c, { width: 8, highlight: 0.25, shade: 0.1 });
  const seat = softRect(34, 52, 512, 78, 30, tint(c, 0.14), { width: 8, highlight: 0.2, shade: 0.08 });
  const base = softRect(40, 116, 500, 84, 24, shade(c, 0.06), { width: 8, highlight: 0, shade: 0.12 });
  const arms = [40, 540]
    .map((x) => softEllipse(x, 112, 40, 74, shade(c, 0.04), { width: 8, highlight: 0.35, shade: 0.12 }))
    .join('');
  // The legs mirror each other: the left one starts at 80, and the right one ends at 500, which is
  // 80 short of the full 580.
  const legs = [80, 476].map((x) => roundRect(x, 188, 24, 52, 8, { fill: home.woodDark })).join('');
  const cushions =
    softRect(330, 6, 96, 70, 26, palette.butter, { width: 6, highlight: 0.3 }) +
    softRect(420, 12, 90, 64, 26, palette.peachPink, { width: 6, highlight: 0.3 });
  const seam = line('M290 128 L290 192', shade(c, 0.2), 5);
  // Order builds the depth. The base hides the tops of the legs, the seat covers the lower edges
  // of the loose cushions and the top of the base, and the arms close off both ends. The seam
  // comes after the base because it is drawn on its front.
  return groundShadow(290, 236, 280, 14, 0.2) + legs + back + cushions + base + seat + arms + seam;
}

/** The low chest of drawers at the front, 300 x 250. */
export function drawer(): string {
  const c = '#e8b4a0';
  // The body hides the tops of the legs, and the lid overlaps the body's upper edge. Each front
  // reaches from y - 14 to y + 46, so the knob at y + 16 is at its middle: for 56 that is 42 to
  // 102, with the knob at 72.
  return (
    groundShadow(150, 240, 146, 12, 0.2) +
    [20, 250].map((x) => roundRect(x, 200, 30, 44, 8, { fill: shade(c, 0.35) })).join('') +
    softRect(6, 10, 288, 200, 18, c, { width: 7, highlight: 0.25, shade: 0.1 }) +
    softRect(0, 0, 300, 30, 12, tint(c, 0.15), { width: 6, highlight: 0.3, shade: 0 }) +
    [56, 128]
      .map(
        (y) =>
          roundRect(26, y - 14, 248, 60, 12, {
            fill: tint(c, 0.2),
            stroke: shade(c, 0.3),
            'stroke-width': 4,
          }) + softCircle(150, y + 16, 10, palette.gold, { width: 3 }),
      )
      .join('')
  );
}

/** The vase on the drawer: 0 wobbling from a poke, 1 standing with its flowers; 100 x 150. */
export function vaseFrames(): string[] {
  // The outer turn pivots on 50, 146, the vase's foot, so a tilt leaves the base in place and
  // carries the flowers along. Each stem fans out from 50, 80, below the rim at 70, and the vase
  // is painted afterwards to hide where the stems meet.
  const vase = (tilt: number, petals: number): string =>
    group(
      `rotate(${tilt} 50 146)`,
      [
        [-26, palette.rose],
        [0, palette.lemon],
        [26, palette.pink],
      ]
        .map(([a, c]) =>
          group(
            `rotate(${a} 50 80)`,
            line('M50 80 L50 22', home.leaf, 5) +
              [...Array(petals).keys()]
                .map((k) =>
                  circle(
                    50 + Math.cos((k * Math.PI * 2) / petals) * 11,
                    20 + Math.sin((k * Math.PI * 2) / petals) * 11,
                    9,
                    { fill: c as string, stroke: shade(c as string, 0.3), 'stroke-width': 2.5 },
                  ),
                )
                .join('') +
              circle(50, 20, 6, { fill: palette.gold }),
          ),
        )
        .join('') +
        softPath(
          'M32 70 L68 70 Q66 84 78 100 Q90 130 70 146 L30 146 Q10 130 22 100 Q34 84 32 70 Z',
          { x: 12, y: 70, w: 76, h: 76 },
          '#8fb8e0',
          { width: 6, highlight: 0.4, shade: 0.12 },
        ),
    );
  // The motion marks stay outside the tilted group, on the right, because -12 degrees leans the
  // vase to the left.
  return [vase(-12, 5) + line('M86 110 q8 -4 10 4 M84 128 q8 -2 8 6', palette.charcoal, 3), vase(0, 5)];
}

/** The low dining table, 620 x 240; the meal of the hour stands on its top. */
export const TABLE = { width: 620, height: 240 };
export function table(): string {
  const c = '#c9895b';
  // The apron covers the tops of the legs and the table top covers the apron. The teapot and cup
  // keep to the left, ending near x 166; by the layout the meal starts 219 from the table's left
  // edge, so they stay clear of it.
  return (
    groundShadow(310, 226, 290, 16, 0.22) +
    [30, 560]
      .map((x) => softRect(x, 120, 34, 104, 10, shade(c, 0.1), { width: 6, highlight: 0, shade: 0.1 }))
      .join('') +
    softRect(20, 100, 580, 40, 12, shade(c, 0.08), { width: 6, highlight: 0, shade: 0.1 }) +
    softRect(4, 0, 612, 118, 28, c, { width: 7, highlight: 0.25, shade: 0.08 }) +
    roundRect(24, 16, 572, 84, 20, { fill: 'none', stroke: tint(c, 0.3), 'stroke-width': 4 }) +
    // a teapot and cups keep the table company when there is no meal
    at(
      86,
      58,
      softCircle(0, 0, 34, '#e7efe9', { width: 5, outline: '#9fb8a8', highlight: 0.4 }) +
        softRect(-12, -44, 24, 14, 6, '#9fb8a8', { width: 3 }) +
        path('M30 -6 Q52 -14 56 -30', {
          fill: 'none',
          stroke: '#9fb8a8',
          'stroke-width': 8,
          'stroke-linecap': 'round',
        }),
    ) +
    at(150, 74, softRect(-16, -16, 32, 30, 8, '#e7efe9', { width: 4, outline: '#9fb8a8', highlight: 0.4 }))
  );
}
