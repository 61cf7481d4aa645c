/** Little marks around Rubo in his actions (notes, hearts, bubbles, leaves, rain), in figure units. */
import { type Color, outlineOf, palette, shade, tint } from '../palette';
import { circle, ellipse, group, line, path, shapes, softShape } from '../svg';

/** Foam bubbles around a brushing mouth, head coordinates. */
export function foam(n = 5): string {
  // Order matters, since `foam` takes the first `n` entries. The default of 5 leaves out the small
  // bubble at (90, 70), 0 draws nothing, and more than 6 still draws six.
  const spots: Array<[number, number, number]> = [
    [-40, 110, 16],
    [40, 116, 14],
    [10, 128, 12],
    [-64, 92, 10],
    [66, 96, 11],
    [90, 70, 8],
  ];
  return spots
    .slice(0, n)
    .map(([x, y, r]) =>
      circle(x, y, r, { fill: palette.white, stroke: tint(palette.sky, 0.1), 'stroke-width': 3 }),
    )
    .join('');
}

/** Soap bubbles at [x, y, r] places. */
export function bubbles(spots: Array<[number, number, number]>): string {
  // The white glint moves with the radius: a bubble at (-40, -20) with radius 22 gets one at
  // (-47.7, -27.7) with radius 5.5. The outline stays 4 wide at any size, so very small bubbles
  // look heavier.
  return spots
    .map(
      ([x, y, r]) =>
        circle(x, y, r, {
          fill: tint(palette.sky, 0.65),
          opacity: 0.85,
          stroke: tint(palette.blue, 0.35),
          'stroke-width': 4,
        }) + circle(x - r * 0.35, y - r * 0.35, r * 0.25, { fill: palette.white }),
    )
    .join('');
}

/** A sound or music note, about its head. */
export function note(color: Color = palette.purple, double = false): string {
  // Each head is rotated about its own centre, which keeps it in place. The double note draws both
  // stems and the beam as one line, and the beam rises 14 units to match the second head, which
  // sits 14 higher.
  return double
    ? ellipse(-30, 0, 18, 13, { fill: color, transform: 'rotate(-20 -30 0)' }) +
        ellipse(30, -14, 18, 13, { fill: color, transform: 'rotate(-20 30 -14)' }) +
        line('M-14 -4 L-14 -76 L46 -90 L46 -18', color, 8)
    : ellipse(0, 0, 20, 14, { fill: color, transform: 'rotate(-20 0 0)' }) +
        line('M16 -6 L16 -80 Q34 -70 40 -50', color, 8);
}

export function heartShape(x: number, y: number, s: number, fill: Color = palette.rose): string {
  // `s` is a scale, not a radius: at 1 the tip lies 10 units below (x, y) and the notch 12 above.
  // The stroke does not scale with it.
  return path(
    `M${x} ${y + 10 * s} C${x - 26 * s} ${y - 8 * s} ${x - 12 * s} ${y - 26 * s} ${x} ${y - 12 * s} C${x + 12 * s} ${y - 26 * s} ${x + 26 * s} ${y - 8 * s} ${x} ${y + 10 * s} Z`,
    { fill, stroke: outlineOf(fill), 'stroke-width': 4 },
  );
}

export function starShape(x: number, y: number, r: number, fill: Color = palette.gold): string {
  // Four points lie `r` from the centre, and the curves between them are pulled in to control
  // points at a fifth of that. With r = 10 the controls sit 2 units off each axis, which gives the
  // pinched sides.
  return path(
    `M${x} ${y - r} Q${x + r * 0.2} ${y - r * 0.2} ${x + r} ${y} Q${x + r * 0.2} ${y + r * 0.2} ${x} ${y + r} Q${x - r * 0.2} ${y + r * 0.2} ${x - r} ${y} Q${x - r * 0.2} ${y - r * 0.2} ${x} ${y - r} Z`,
    { fill, stroke: outlineOf(fill), 'stroke-width': 3 },
  );
}

/** A leaf drifting in the wind, about its middle. */
export function leaf(color: Color = palette.orange, turn = 0): string {
  // Blade and vein share one group, so they turn together about the leaf's middle; `turn` is in
  // degrees, clockwise for positive values.
  return group(
    `rotate(${turn})`,
    path('M-40 0 Q-10 -34 40 0 Q-10 34 -40 0 Z', {
      fill: color,
      stroke: outlineOf(color),
      'stroke-width': 5,
    }),
    line('M-34 0 L34 0', shade(color, 0.3), 4),
  );
}

/** Curved wind strokes, about their left end. */
export function wind(color: Color = tint(palette.sky, 0.2)): string {
  // `T` mirrors the previous control point: (60, -20) reflected about (120, 0) becomes (180, 20),
  // so the upper stroke dips after its rise without a kink.
  return line('M0 0 Q60 -20 120 0 T220 -10 M30 50 Q90 34 150 50 Q180 58 200 40', color, 9, { opacity: 0.9 });
}

/** A little rain cloud with drops, about its middle. */
export function rainCloud(drops = 0): string {
  const c = tint(palette.navy, 0.45);
  const fall = [-50, 0, 50]
    .map((x, i) => {
      // `drops` shifts the pattern and does not set how many fall; there are three either way. At
      // 0 they sit at y 70, 98 and 126, at 1 at 98, 126 and 70, and at 3 the first picture
      // returns, so steps of one make a loop of three frames.
      const y = 70 + ((i + drops) % 3) * 28;
      return path(`M${x} ${y - 16} Q${x + 12} ${y + 2} ${x} ${y + 12} Q${x - 12} ${y + 2} ${x} ${y - 16} Z`, {
        fill: palette.tear,
        stroke: shade(palette.tear, 0.3),
        'stroke-width': 3,
      });
    })
    .join('');
  // The cloud's box follows the outermost control points, x -130 to 136 and y -90 to 44, and the
  // curves stay within it. Reshaping the path means updating the box too.
  return (
    fall +
    softShape(
      shapes.path(
        'M-100 40 Q-130 40 -126 10 Q-124 -24 -84 -20 Q-76 -66 -24 -60 Q10 -90 50 -56 Q100 -60 104 -16 Q136 -6 124 26 Q116 44 90 40 Z',
        {
          x: -130,
          y: -90,
          w: 266,
          h: 134,
        },
      ),
      c,
      { width: 6, highlight: 0.3, shade: 0.1 },
    )
  );
}
