/** Pictures for the reward effects: light rays, glow, sparkles, the mail envelope, the peach, the gift box. */
import { outlineOf, palette, shade, tint } from '../palette';
import { type Part, part } from '../part';
import { circle, ellipse, group, line, path, shapes, softShape, uid } from '../svg';

/**
 * Beams are 360 / count degrees apart, 30 for the default 12, and alternate between the colour and
 * a paler tint. An odd count puts two beams of the full colour side by side where the circle
 * closes. Their bases lie 40 from the centre, leaving the middle open.
 */
export function rays(count = 12, radius = 300, color: string = palette.lemon): Part {
  const beams = Array.from({ length: count }, (_, i) => {
    const a = (360 / count) * i;
    return group(
      `rotate(${a})`,
      path(`M-26 -40 L0 ${-radius} L26 -40 Z`, { fill: i % 2 ? tint(color, 0.5) : color, opacity: 0.75 }),
    );
  }).join('');
  return part(2 * radius + 10, 2 * radius + 10, beams);
}

export function glow(radius = 170, color: string = palette.lemon): Part {
  // SVG ids are shared across a whole document, so a fixed id would let several glows pick up the
  // same gradient.
  const id = uid('glow');
  // The gradient fades to zero opacity at the rim, so the box needs no margin beyond the radius.
  return part(
    2 * radius,
    2 * radius,
    `<defs><radialGradient id="${id}"><stop offset="0" stop-color="${tint(color, 0.7)}" stop-opacity="1"/><stop offset="0.6" stop-color="${color}" stop-opacity="0.55"/><stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient></defs>`,
    circle(0, 0, radius, { fill: `url(#${id})` }),
  );
}

/**
 * The stroke stays 3 wide whatever r is; the box adds 4 units a side for it.
 */
export function sparkle(r = 36, color: string = palette.gold): Part {
  return part(
    2 * r + 8,
    2 * r + 8,
    path(
      `M0 ${-r} Q${r * 0.18} ${-r * 0.18} ${r} 0 Q${r * 0.18} ${r * 0.18} 0 ${r} Q${-r * 0.18} ${r * 0.18} ${-r} 0 Q${-r * 0.18} ${-r * 0.18} 0 ${-r} Z`,
      {
        fill: color,
        stroke: outlineOf(color),
        'stroke-width': 3,
      },
    ),
    circle(0, 0, r * 0.2, { fill: palette.white }),
  );
}

/**
 * The size scales the whole group, so line widths scale too: at 0.5 the crease is 2.5 wide instead
 * of 5. The box given to shapes.path is written by hand (y -80 to 82) and must follow any change
 * to the outline.
 */
export function peach(size = 1): Part {
  const s = size;
  const c = palette.peach;
  return part(
    200 * s,
    200 * s,
    group(
      `scale(${s})`,
      softShape(
        shapes.path('M0 -50 Q70 -80 78 0 Q80 76 0 82 Q-80 76 -78 0 Q-70 -80 0 -50 Z', {
          x: -80,
          y: -80,
          w: 160,
          h: 162,
        }),
        c,
        { width: 7, highlight: 0.5 },
      ),
      line('M0 -46 Q-16 10 0 76', shade(c, 0.25), 5),
      ellipse(40, -74, 34, 16, {
        fill: palette.leaf,
        stroke: outlineOf(palette.leaf),
        'stroke-width': 5,
        transform: 'rotate(-24 40 -74)',
      }),
      line('M2 -52 L8 -78', palette.wood, 7),
    ),
  );
}

/**
 * The crease meets at y 10, where the flap's tip also lands when its hinge lies on the top edge:
 * -110 + 120 = 10.
 */
export function envelopeBack(): Part {
  const c = tint(palette.butter, 0.2);
  return part(
    340,
    240,
    softShape(shapes.roundRect(-160, -110, 320, 220, 24), c, { width: 7, highlight: 0 }),
    path('M-150 -100 L0 10 L150 -100', { fill: shade(c, 0.08) }),
  );
}

/**
 * Shares the back's width and lower edge but is open above the V, so something placed between the
 * two shows over the notch.
 */
export function envelopeFront(): Part {
  const c = tint(palette.butter, 0.35);
  return part(
    340,
    240,
    path('M-160 -40 L0 60 L160 -40 L160 86 Q160 110 136 110 L-136 110 Q-160 110 -160 86 Z', {
      fill: c,
      stroke: outlineOf(palette.butter),
      'stroke-width': 7,
      'stroke-linejoin': 'round',
    }),
    softShape(shapes.circle(0, 52, 26), palette.rose, { width: 5 }),
    path('M0 64 C-14 54 -12 42 0 48 C12 42 14 54 0 64 Z', { fill: palette.white }),
  );
}

/** The flap, drawn hinged at its top edge (the part's centre sits on the hinge line). */
export function envelopeFlap(): Part {
  // The shape fills only y 0 to 120, yet the box reaches 150 both ways, so the flap still fits
  // when flipped upwards about its centre.
  const c = tint(palette.butter, 0.1);
  return part(
    340,
    300,
    path('M-160 0 L0 120 L160 0 Z', {
      fill: c,
      stroke: outlineOf(palette.butter),
      'stroke-width': 7,
      'stroke-linejoin': 'round',
    }),
  );
}

export function giftBox(): Part {
  const c = palette.pink;
  const ribbon = palette.gold;
  return part(
    300,
    240,
    softShape(shapes.roundRect(-130, -100, 260, 200, 18), c, { width: 7 }),
    path('M-28 -100 L28 -100 L28 100 L-28 100 Z', {
      fill: ribbon,
      stroke: outlineOf(ribbon),
      'stroke-width': 5,
    }),
  );
}

/**
 * The lid is 300 wide against the box's 260, an overhang of 20 a side, and its ribbon is slightly
 * wider too. The bow loops come first so the lid covers their lower ends, and the knot comes last
 * to hide the join.
 */
export function giftLid(): Part {
  const c = tint(palette.pink, 0.15);
  const ribbon = palette.gold;
  return part(
    340,
    200,
    softShape(
      shapes.path('M-60 -10 Q-130 -90 -110 -20 Q-100 0 -30 -10 Z', { x: -130, y: -90, w: 100, h: 90 }),
      ribbon,
      { width: 5 },
    ),
    softShape(
      shapes.path('M60 -10 Q130 -90 110 -20 Q100 0 30 -10 Z', { x: 30, y: -90, w: 100, h: 90 }),
      ribbon,
      { width: 5 },
    ),
    softShape(shapes.roundRect(-150, -12, 300, 70, 16), c, { width: 7 }),
    path('M-30 -12 L30 -12 L30 58 L-30 58 Z', { fill: ribbon, stroke: outlineOf(ribbon), 'stroke-width': 5 }),
    circle(0, -14, 18, { fill: ribbon, stroke: outlineOf(ribbon), 'stroke-width': 5 }),
  );
}
