/**
 * Small things Rubo holds in his actions, in figure units (Rubo's head is 340 wide). A held prop is
 * drawn with its grip at (0, 0) so a paw can close over it; the rest are drawn about their middle.
 */
import { type Color, outlineOf, palette, shade, tint } from '../palette';
import { circle, ellipse, group, line, path, roundRect, shapes, softShape } from '../svg';

/**
 * Builds hand-sized props as strings of SVG markup, one function per prop, with no state kept
 * between calls. A prop is its pieces joined in paint order, so a later piece covers an earlier
 * one; reordering the terms changes what hides what. Solid parts mostly go through `blob` or
 * `softShape` with the settings from `soft`, while flat details use the plain `circle`, `line`,
 * `path` and `roundRect`. Up is negative y, and the caller moves or turns the finished string
 * about (0, 0).
 */
const soft = (fill: Color, width = 6) => ({ width, highlight: 0.3, shade: 0.12 });
/**
 * Takes the top left corner, not the middle, so a centred part passes x as minus half its width:
 * -18 with width 36 spans -18 to 18.
 */
const blob = (x: number, y: number, w: number, h: number, r: number, fill: Color, width = 6): string =>
  softShape(shapes.roundRect(x, y, w, h, r), fill, soft(fill, width));

/**
 * The head reaches down to y = -24 (-70 + 46) and the handle starts at -30. The collar comes last
 * because it covers that joint, from -34 to -14.
 */
export function microphone(color: Color = palette.pink): string {
  return (
    blob(-18, -30, 36, 130, 16, color) +
    softShape(shapes.circle(0, -70, 46), palette.grey, { width: 6, highlight: 0.5 }) +
    line('M-34 -84 L34 -84 M-40 -66 L40 -66 M-34 -48 L34 -48', shade(palette.grey, 0.3), 4) +
    blob(-26, -34, 52, 20, 8, shade(color, 0.2))
  );
}

/** A yard broom held at the middle of its stick, bristles down. */
export function broom(): string {
  // The rose binding is drawn last, from y = 30 to 60, to hide both the stick's end at 50 and the
  // straw's top edge at 40. The box given with the straw path is written by hand around its
  // control points (y 40 to 170), so change the two together.
  const straw = palette.straw;
  return (
    blob(-10, -330, 20, 380, 10, palette.wood) +
    softShape(
      shapes.path('M-40 40 L40 40 L90 150 Q0 170 -90 150 Z', { x: -90, y: 40, w: 180, h: 130 }),
      straw,
      soft(straw),
    ) +
    line('M-40 80 L-60 150 M0 80 L0 158 M40 80 L60 150', shade(straw, 0.3), 5) +
    blob(-46, 30, 92, 30, 10, palette.rose)
  );
}

/**
 * The bristles stick out to the left, from x = -30 to -40; mirror the prop for a brush facing
 * right.
 */
export function toothbrush(color: Color = palette.sky): string {
  return (
    blob(-12, -20, 24, 150, 12, color) +
    blob(-16, -96, 32, 84, 10, color) +
    blob(-30, -94, 20, 62, 6, palette.white, 4) +
    line('M-30 -84 L-40 -84 M-30 -66 L-40 -66 M-30 -48 L-40 -48', palette.white, 6)
  );
}

/** A hand mirror held by its handle; `inside` is drawn in the glass (centre (0, -130), radius 62). */
export function handMirror(inside = '', color: Color = palette.pink): string {
  // `inside` goes between the glass and the white glare, so the glare lies over the reflection. It
  // is neither moved nor clipped here: it must already be drawn about (0, -130) and keep within
  // the glass.
  return (
    blob(-14, -40, 28, 110, 12, color) +
    softShape(shapes.circle(0, -130, 84), color, soft(color)) +
    circle(0, -130, 64, { fill: tint(palette.sky, 0.55), stroke: outlineOf(color), 'stroke-width': 5 }) +
    inside +
    line('M-34 -156 L-12 -178 M-40 -130 L-4 -166', palette.white, 9, { opacity: 0.8 })
  );
}

/** A giant cotton swab, held in the middle like a staff; `turn` lays it over. */
export function cottonSwab(): string {
  // Takes only the height of the puff's middle. At 200 a puff runs from 138 to 262, and so
  // swallows the last 52 units of the stick, which ends at 190.
  const puff = (y: number) =>
    softShape(shapes.ellipse(0, y, 44, 62), palette.white, { width: 6, highlight: 0.2, shade: 0.1 });
  return blob(-11, -190, 22, 380, 11, tint(palette.sky, 0.3)) + puff(-200) + puff(200);
}

export function sunglasses(): string {
  // `x` is the lens's middle. With ±58 and a width of 92 the inner edges fall at ±12, and the
  // bridge, running from -14 to 14, laps 2 units onto each lens.
  const lens = (x: number) =>
    softShape(shapes.roundRect(x - 46, -30, 92, 64, 28), palette.charcoal, {
      width: 6,
      highlight: 0.55,
      shade: 0,
      outline: '#2d2422',
    });
  return lens(-58) + lens(58) + line('M-14 -6 Q0 -16 14 -6', '#2d2422', 8);
}

/** A tuft of grass on the ground, middle at its base. */
export function grassTuft(color: Color = palette.green, w = 1): string {
  // `w` spreads the roots but leaves each blade 32 wide at its foot. Odd blades are taller and
  // take the plain colour, and the tips fan outwards by 4 * (i - 2). For i = 1 and w = 1 the foot
  // runs from -40 to -8 and the tip is at (-28, -140).
  const blades = [-50, -24, 0, 26, 50]
    .map((x, i) =>
      path(
        `M${x * w - 16} 0 Q${x * w - 6} ${-70 - (i % 2) * 40} ${x * w + 4 * (i - 2)} ${-110 - (i % 2) * 30} Q${x * w + 6} -50 ${x * w + 16} 0 Z`,
        {
          fill: i % 2 ? color : shade(color, 0.1),
          stroke: outlineOf(color),
          'stroke-width': 5,
          'stroke-linejoin': 'round',
        },
      ),
    )
    .join('');
  return blades;
}

/** One long grass blade held at its bottom. */
export function grassBlade(color: Color = palette.green): string {
  return path('M-8 0 Q-20 -70 10 -150 Q8 -70 10 0 Z', {
    fill: color,
    stroke: outlineOf(color),
    'stroke-width': 5,
    'stroke-linejoin': 'round',
  });
}

export function hammer(): string {
  // The head overlaps the handle's top by 6 units, so it must follow the handle. The darker strip
  // marks the left end only, so a mirrored hammer looks different.
  return (
    blob(-12, -60, 24, 150, 10, palette.wood) +
    blob(-54, -110, 108, 56, 14, palette.grey) +
    roundRect(-54, -110, 20, 56, 6, { fill: shade(palette.grey, 0.2) })
  );
}

/** A weed held at the stem; its roots show once it is pulled out. */
export function pulledWeed(roots = true): string {
  const c = palette.leaf;
  // Roots and stem both start at (0, 20), so leaving the roots out shifts nothing else. Each leaf
  // turns about its own middle, which is why `x * 0.8` appears in the rotation as well; change one
  // without the other and the leaf swings away from its place.
  return (
    (roots
      ? line('M0 20 q-20 40 -10 80 M0 20 q14 36 24 70 M0 20 q0 50 -2 90', shade(palette.wood, 0.2), 5) +
        circle(0, 26, 18, { fill: shade(palette.wood, 0.1), opacity: 0.9 })
      : '') +
    line('M0 20 L0 -60', shade(c, 0.2), 8) +
    [
      [-40, -50, -30],
      [40, -70, 30],
      [-30, -100, -40],
      [30, -120, 40],
    ]
      .map(([x, y, r]) =>
        ellipse(x * 0.8, y, 34, 16, {
          fill: c,
          stroke: outlineOf(c),
          'stroke-width': 5,
          transform: `rotate(${r} ${x * 0.8} ${y})`,
        }),
      )
      .join('')
  );
}

export function magnifier(): string {
  // Three circles share one middle and radius: see-through glass, a thick ring, and a thin line
  // along the ring's middle. The last two need fill 'none', since SVG fills with black by default
  // and would hide the glass.
  return (
    blob(-13, 10, 26, 110, 12, palette.wood) +
    circle(0, -60, 70, { fill: tint(palette.sky, 0.6), opacity: 0.55 }) +
    circle(0, -60, 70, { fill: 'none', stroke: palette.mustard, 'stroke-width': 20 }) +
    circle(0, -60, 70, { fill: 'none', stroke: outlineOf(palette.mustard), 'stroke-width': 4 }) +
    line('M-30 -84 Q-20 -100 0 -104', palette.white, 9)
  );
}

/** An open book held in front, about its spine; lines of text on both pages. */
export function openBook(cover: Color = palette.rose, w = 1): string {
  // `s` mirrors the page about the spine at x = 0, and `w` stretches widths only, not heights or
  // strokes. For s = -1 and w = 1 the text runs from x = -22 to -100.
  const page = (s: -1 | 1) =>
    path(`M0 -60 Q${s * 60 * w} -84 ${s * 120 * w} -66 L${s * 120 * w} 60 Q${s * 60 * w} 44 0 70 Z`, {
      fill: palette.white,
      stroke: shade(palette.cream, 0.3),
      'stroke-width': 5,
      'stroke-linejoin': 'round',
    }) +
    line(
      [0, 1, 2, 3]
        .map(
          (i) =>
            `M${s * 22 * w} ${-40 + i * 24} Q${s * 60 * w} ${-52 + i * 24} ${s * 100 * w} ${-44 + i * 24}`,
        )
        .join(' '),
      tint(palette.charcoal, 0.45),
      5,
    );
  // The cover goes first and is 12 * w wider than the pages on each side, which leaves a rim
  // showing.
  return (
    path(`M${-132 * w} -70 L${-132 * w} 72 Q0 60 ${132 * w} 72 L${132 * w} -70 Q0 -56 ${-132 * w} -70 Z`, {
      fill: cover,
      stroke: outlineOf(cover),
      'stroke-width': 6,
      'stroke-linejoin': 'round',
    }) +
    page(-1) +
    page(1)
  );
}

/** A diary or notebook lying open, seen from above at a slant; about its middle. */
export function notebook(cover: Color = palette.sky, scribble = 0): string {
  // `scribble` shifts which lines are short, so successive values look like writing in progress.
  // With 0 the lines end at -20, -36, -52, -20; with 1 at -36, -52, -20, -36. Use whole numbers
  // from 0 up: a negative one gives a negative remainder, and -1 would run the first line to -4,
  // past the page edge at -6.
  const lines = [0, 1, 2, 3]
    .map((i) => `M-96 ${-40 + i * 26} L${-20 - ((i + scribble) % 3) * 16} ${-40 + i * 26}`)
    .join(' ');
  // These ends alternate between 100 and 70, so both pages together repeat after six values of
  // `scribble`.
  const right = [0, 1, 2]
    .map((i) => `M20 ${-40 + i * 26} L${100 - ((i + scribble) % 2) * 30} ${-40 + i * 26}`)
    .join(' ');
  return (
    blob(-130, -76, 260, 150, 16, cover) +
    roundRect(-118, -66, 112, 128, 8, {
      fill: palette.white,
      stroke: shade(palette.cream, 0.3),
      'stroke-width': 4,
    }) +
    roundRect(6, -66, 112, 128, 8, {
      fill: palette.white,
      stroke: shade(palette.cream, 0.3),
      'stroke-width': 4,
    }) +
    line(lines, tint(palette.charcoal, 0.45), 5) +
    line(right, tint(palette.charcoal, 0.45), 5) +
    line('M0 -66 L0 62', shade(cover, 0.2), 5)
  );
}

export function pencil(color: Color = palette.mustard): string {
  // The point is at (0, 30), so the origin belongs 30 units above the paper. The dark tip begins
  // at y = 18, where the wooden cone is exactly 4 wide on each side; keep that ratio if the cone
  // changes.
  return (
    blob(-10, -120, 20, 120, 6, color, 5) +
    path('M-10 0 L10 0 L0 30 Z', {
      fill: palette.cream,
      stroke: outlineOf(palette.wood),
      'stroke-width': 4,
    }) +
    path('M-4 18 L4 18 L0 30 Z', { fill: palette.charcoal }) +
    roundRect(-10, -132, 20, 16, 5, {
      fill: palette.pink,
      stroke: outlineOf(palette.pink),
      'stroke-width': 4,
    })
  );
}

export function crayon(color: Color): string {
  // Cone and label are as wide as the body, 28 units, and both take their colour from `color`. The
  // point is at (0, 40).
  return (
    blob(-14, -90, 28, 100, 8, color, 5) +
    path('M-14 10 L14 10 L0 40 Z', { fill: color, stroke: outlineOf(color), 'stroke-width': 4 }) +
    roundRect(-14, -60, 28, 30, 4, { fill: tint(color, 0.5) })
  );
}

export function paintBrush(tip: Color = palette.rose): string {
  // The tip points up, to y = -84, unlike the pencil and crayon, so the brush needs a half turn to
  // paint downwards.
  return (
    blob(-8, -20, 16, 130, 8, palette.wood, 5) +
    path('M-14 -20 L14 -20 Q10 -70 0 -84 Q-10 -70 -14 -20 Z', {
      fill: tip,
      stroke: outlineOf(tip),
      'stroke-width': 4,
    })
  );
}

export function hairBrush(color: Color = palette.lavender): string {
  // `flatMap` gives one flat list of nine bristles; with `map` the inner arrays would be joined
  // with commas inside the markup.
  return (
    blob(-12, -10, 24, 110, 12, color) +
    softShape(shapes.ellipse(0, -64, 50, 66), color, soft(color)) +
    ellipse(0, -64, 34, 48, { fill: tint(color, 0.5) }) +
    [-18, 0, 18]
      .flatMap((x) => [-90, -64, -38].map((y) => circle(x, y, 5, { fill: shade(color, 0.4) })))
      .join('')
  );
}

/** A small bottle of oil, held at its body. */
export function oilBottle(): string {
  const glass = palette.orange;
  // Built from the bottom up: the neck laps 6 units over the body, and the cap 6 over the neck, so
  // no gap shows.
  return (
    blob(-34, -70, 68, 100, 22, glass) +
    blob(-14, -104, 28, 40, 8, palette.white, 5) +
    blob(-20, -124, 40, 26, 10, palette.leaf, 5) +
    roundRect(-26, -42, 52, 40, 8, {
      fill: palette.butter,
      stroke: outlineOf(palette.butter),
      'stroke-width': 3,
    })
  );
}

/** A sticking plaster, about its middle, lying along x. */
export function plaster(turn = 0): string {
  // The shape is symmetric about (0, 0), so `turn` spins it in place.
  return group(
    `rotate(${turn})`,
    softShape(shapes.roundRect(-56, -20, 112, 40, 20), palette.straw, { width: 5, highlight: 0.3, shade: 0 }),
    roundRect(-20, -14, 40, 28, 6, { fill: tint(palette.straw, 0.5) }),
    circle(-38, -6, 3, { fill: shade(palette.straw, 0.3) }),
    circle(-38, 8, 3, { fill: shade(palette.straw, 0.3) }),
    circle(38, -6, 3, { fill: shade(palette.straw, 0.3) }),
    circle(38, 8, 3, { fill: shade(palette.straw, 0.3) }),
  );
}

/** A wooden massage roller: a handle and a row of beads, held at the handle. */
export function massageRoller(): string {
  // Passed straight to `map`, which also hands over the index; a second parameter added here would
  // receive it.
  const bead = (x: number) =>
    softShape(shapes.ellipse(x, -96, 20, 28), palette.wood, { width: 5, highlight: 0.4 });
  // The axle lies under the beads and the fork over them. The outer beads reach ±72, so the fork's
  // uprights at ±70 cross their edges.
  return (
    blob(-10, -70, 20, 110, 10, palette.mint) +
    line('M-70 -96 L70 -96', shade(palette.mint, 0.3), 8) +
    [-52, -18, 18, 52].map(bead).join('') +
    line('M-70 -96 L-70 -70 L0 -70 M70 -96 L70 -70 L0 -70', palette.mint, 9)
  );
}

/** A tied rubbish bag, held at its knot. */
export function rubbishBag(): string {
  const c = tint(palette.navy, 0.35);
  // The bag starts at y = 30, leaving the knot around the origin. The knot is drawn after the bag
  // to close its open top.
  return (
    softShape(
      shapes.path('M-20 30 Q-120 60 -110 170 Q-100 240 0 240 Q100 240 110 170 Q120 60 20 30 Z', {
        x: -120,
        y: 30,
        w: 240,
        h: 210,
      }),
      c,
      soft(c),
    ) +
    path('M-20 30 L-44 -10 L0 14 L44 -10 L20 30 Z', { fill: c, stroke: outlineOf(c), 'stroke-width': 5 }) +
    line('M-50 120 Q-30 110 -20 130 M30 170 Q50 160 60 180', shade(c, 0.3), 5)
  );
}

export function dumbbell(color: Color = palette.pink): string {
  // `x` is the weight's middle. At ±64 the weights cover the bar's ends and leave 84 units of it
  // free for the paw.
  const weight = (x: number) => blob(x - 22, -46, 44, 92, 14, color);
  return blob(-70, -10, 140, 20, 8, palette.grey, 5) + weight(-64) + weight(64);
}

/** Binoculars held to the eyes, about the middle between the lenses (head coordinates: put at the eyes). */
export function binoculars(color: Color = palette.charcoal): string {
  // The glint sits at `x - 10` in both tubes, so the light comes from the same side in each.
  const tube = (x: number) =>
    softShape(shapes.roundRect(x - 40, -46, 80, 96, 22), color, {
      width: 6,
      highlight: 0.4,
      shade: 0.1,
      outline: '#2d2422',
    }) +
    circle(x, 40, 30, { fill: tint(palette.sky, 0.4), stroke: '#2d2422', 'stroke-width': 5 }) +
    circle(x - 10, 32, 8, { fill: palette.white });
  // The bridge goes first: it reaches ±30 while the tubes begin at ±18, so its ends are tucked
  // under them.
  return blob(-30, -20, 60, 40, 10, shade(color, 0.1)) + tube(-58) + tube(58);
}
