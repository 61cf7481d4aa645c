/**
 * Larger things of Rubo's actions that stand on the ground around him — a sunbed, an easel, a yoga mat,
 * bath foam, a box to hide in, the moving van — in figure units with the ground line at y = 0.
 */
import { type Color, outlineOf, palette, shade, tint } from '../palette';
import { circle, ellipse, group, line, path, roundRect, shapes, softShape } from '../svg';
import { peach } from './effects';

const soft = { width: 6, highlight: 0.3, shade: 0.12 };
const blob = (x: number, y: number, w: number, h: number, r: number, fill: Color, width = 6): string =>
  softShape(shapes.roundRect(x, y, w, h, r), fill, { ...soft, width });

/** A low sunbed, head end to the left, seat top at about y = -110; about its middle. */
export function sunbed(color: Color = palette.mint): string {
  const stripes = [-220, -140, -60, 20, 100, 180]
    .map((x) => roundRect(x, -118, 40, 34, 4, { fill: palette.white, opacity: 0.85 }))
    .join('');
  return (
    line('M-230 -70 L-250 0 M230 -70 L250 0 M-60 -70 L-80 0 M60 -70 L80 0', palette.wood, 14) +
    blob(-270, -90, 540, 30, 12, palette.wood) +
    path('M-260 -118 L-340 -250 L-300 -262 L-220 -118 Z', {
      fill: color,
      stroke: outlineOf(color),
      'stroke-width': 6,
      'stroke-linejoin': 'round',
    }) +
    blob(-262, -122, 520, 42, 16, color) +
    stripes
  );
}

/** A painter's easel with a canvas showing `picture` (drawn in a 220 x 180 box about (0, -330)). */
export function easel(picture: string): string {
  return (
    line('M-90 0 L-20 -420 M90 0 L20 -420 M0 -420 L0 -10', palette.wood, 16) +
    line('M-90 0 L-20 -420 M90 0 L20 -420', outlineOf(palette.wood), 4, { opacity: 0.4 }) +
    blob(-130, -430, 260, 200, 10, palette.white) +
    group('translate(0 -330)', picture) +
    blob(-140, -236, 280, 22, 8, palette.wood)
  );
}

/** The little picture of a peach on a canvas or a sketch page, `strokes` 0..3 of it painted. */
export function peachPainting(strokes = 3): string {
  const parts = [
    ellipse(0, 60, 100, 18, { fill: tint(palette.green, 0.4) }),
    group('translate(0 6) scale(0.7)', peach().body),
    circle(-70, -56, 22, { fill: palette.lemon, stroke: outlineOf(palette.lemon), 'stroke-width': 4 }),
    line('M40 -60 q20 -10 40 0', tint(palette.sky, 0.1), 8),
  ];
  return parts.slice(0, strokes + 1).join('');
}

/** A painter's palette with paint spots, held at its thumb hole. */
export function paintPalette(): string {
  const c = palette.straw;
  return (
    softShape(
      shapes.path(
        'M-90 -20 Q-100 -90 -10 -96 Q90 -100 96 -30 Q100 20 40 24 Q10 24 14 0 Q14 -20 -10 -10 Q-40 20 -70 14 Q-88 8 -90 -20 Z',
        {
          x: -100,
          y: -100,
          w: 196,
          h: 124,
        },
      ),
      c,
      soft,
    ) +
    circle(-50, -40, 14, { fill: palette.rose }) +
    circle(-12, -66, 14, { fill: palette.sky }) +
    circle(34, -62, 14, { fill: palette.lemon }) +
    circle(64, -30, 14, { fill: palette.green })
  );
}

/** A yoga mat on the floor, about its middle. */
export function yogaMat(color: Color = palette.lavender, w = 300): string {
  return (
    softShape(shapes.ellipse(0, -4, w, 40), color, { width: 6, highlight: 0.3, shade: 0.1 }) +
    ellipse(0, -10, w * 0.8, 18, { fill: tint(color, 0.35) }) +
    softShape(shapes.ellipse(w - 10, -20, 28, 34), shade(color, 0.1), { width: 5, highlight: 0.3 })
  );
}

/** A heap of bath foam in which Rubo sits, top at about y = -260; bubbles around it. */
export function foamHeap(w = 1, drift = 0): string {
  const puffs: Array<[number, number, number]> = [
    [-220, -120, 80],
    [-130, -170, 92],
    [-20, -190, 96],
    [100, -175, 92],
    [200, -130, 82],
    [-250, -40, 70],
    [250, -50, 72],
    [-150, -60, 90],
    [0, -80, 110],
    [150, -60, 90],
  ];
  const foam = tint(palette.sky, 0.78);
  const body = puffs
    .map(([x, y, r]) =>
      circle(x * w, y, r, { fill: foam, stroke: tint(palette.blue, 0.45), 'stroke-width': 6 }),
    )
    .join('');
  const fill = ellipse(0, -60, 260 * w, 80, { fill: foam });
  const shine = [
    [-150, -200],
    [40, -230],
    [150, -200],
  ]
    .map(([x, y]) =>
      ellipse(x * w, y, 24, 12, {
        fill: palette.white,
        opacity: 0.9,
        transform: `rotate(-20 ${x * w} ${y})`,
      }),
    )
    .join('');
  const floating = [
    [-280 + drift, -300, 26],
    [260 - drift, -330, 20],
    [300, -240 - drift, 14],
  ]
    .map(
      ([x, y, r]) =>
        circle(x, y, r, {
          fill: tint(palette.sky, 0.6),
          opacity: 0.8,
          stroke: tint(palette.blue, 0.3),
          'stroke-width': 4,
        }) + circle(x - r * 0.3, y - r * 0.3, r * 0.25, { fill: palette.white }),
    )
    .join('');
  return body + fill + shine + floating;
}

export function rubberDuck(): string {
  const c = palette.lemon;
  return (
    softShape(shapes.ellipse(0, 0, 70, 46), c, soft) +
    softShape(shapes.circle(-40, -56, 38), c, soft) +
    path('M-74 -52 L-102 -46 L-76 -36 Z', {
      fill: palette.orange,
      stroke: outlineOf(palette.orange),
      'stroke-width': 4,
    }) +
    circle(-50, -64, 6, { fill: palette.eye }) +
    path('M10 -14 Q40 -30 60 -6', { fill: 'none', stroke: outlineOf(c), 'stroke-width': 5 })
  );
}

/** Water drops splashing up to both sides. */
export function splash(spread = 1): string {
  return [
    [-300, -260, -30],
    [-240, -330, -20],
    [300, -260, 30],
    [250, -330, 20],
    [-330, -180, -40],
    [330, -180, 40],
  ]
    .map(([x, y, r]) => {
      const X = x * spread;
      return path(`M${X} ${y - 24} Q${X + 16} ${y + 2} ${X} ${y + 16} Q${X - 16} ${y + 2} ${X} ${y - 24} Z`, {
        fill: palette.sky,
        stroke: shade(palette.sky, 0.3),
        'stroke-width': 4,
        transform: `rotate(${r} ${X} ${y})`,
      });
    })
    .join('');
}

/** A cardboard box, open at the top, about its bottom middle. */
export function cardboardBox(w = 200, h = 230): string {
  const c = '#d8a86c';
  return (
    path(`M${-w} ${-h} L${-w - 60} ${-h - 70} L${-w + 80} ${-h - 40} Z`, {
      fill: shade(c, 0.08),
      stroke: outlineOf(c),
      'stroke-width': 6,
      'stroke-linejoin': 'round',
    }) +
    path(`M${w} ${-h} L${w + 60} ${-h - 70} L${w - 80} ${-h - 40} Z`, {
      fill: shade(c, 0.08),
      stroke: outlineOf(c),
      'stroke-width': 6,
      'stroke-linejoin': 'round',
    }) +
    blob(-w, -h, 2 * w, h, 14, c) +
    line(`M${-w + 30} ${-h + 50} L${w - 30} ${-h + 50}`, shade(c, 0.2), 6, { opacity: 0.6 }) +
    roundRect(-50, -h + 90, 100, 50, 6, { fill: tint(c, 0.4), opacity: 0.9 })
  );
}

/** A packing box held in both paws, about its middle. */
export function packingBox(w = 120, h = 100, tape: Color = palette.straw): string {
  const c = '#ecc690';
  return (
    blob(-w, -h, 2 * w, 2 * h, 12, c) +
    roundRect(-22, -h + 3, 44, 2 * h - 6, 4, { fill: tape, opacity: 0.9 }) +
    line(`M${-w + 24} ${h - 30} L${-w + 70} ${h - 30}`, shade(c, 0.3), 6)
  );
}

/** The little moving van of the day Rubo moves in, facing left; about its ground middle. */
export function movingVan(wheelTurn = 0): string {
  const body = palette.sky;
  const wheel = (x: number) =>
    softShape(shapes.circle(x, -50, 56), palette.charcoal, { width: 6, highlight: 0.3, outline: '#2d2422' }) +
    circle(x, -50, 22, { fill: palette.grey }) +
    group(
      `rotate(${wheelTurn} ${x} -50)`,
      line(`M${x - 18} -50 L${x + 18} -50`, shade(palette.grey, 0.4), 6),
    );
  const boxes =
    group('translate(120 -340)', packingBox(80, 56)) +
    group('translate(250 -350)', packingBox(64, 66, palette.pink)) +
    group('translate(180 -450) rotate(-6)', packingBox(70, 48, palette.mint));
  return (
    ellipse(0, 0, 360, 30, { fill: shade(palette.bearBrownDark, 0.35), opacity: 0.16 }) +
    blob(0, -290, 350, 200, 20, palette.white) +
    boxes +
    line('M20 -290 L20 -420 M330 -290 L330 -420', palette.wood, 10) +
    softShape(
      shapes.path('M-340 -90 L-340 -250 Q-330 -330 -250 -330 L-60 -330 Q-20 -330 -20 -290 L-20 -90 Z', {
        x: -340,
        y: -330,
        w: 320,
        h: 240,
      }),
      body,
      soft,
    ) +
    path('M-300 -200 L-280 -296 L-120 -296 L-120 -200 Z', {
      fill: tint(palette.sky, 0.6),
      stroke: outlineOf(body),
      'stroke-width': 5,
      'stroke-linejoin': 'round',
    }) +
    blob(-360, -130, 740, 60, 22, shade(body, 0.12)) +
    circle(-328, -150, 16, { fill: palette.lemon, stroke: outlineOf(palette.lemon), 'stroke-width': 4 }) +
    wheel(-220) +
    wheel(240)
  );
}

/** An umbrella held by its handle, canopy above; about the grip. */
export function umbrella(color: Color = palette.lavender): string {
  const canopy = softShape(
    shapes.path(
      'M-230 -330 Q-220 -520 0 -530 Q220 -520 230 -330 Q190 -360 150 -330 Q110 -360 75 -330 Q40 -360 0 -330 Q-40 -360 -75 -330 Q-110 -360 -150 -330 Q-190 -360 -230 -330 Z',
      {
        x: -230,
        y: -530,
        w: 460,
        h: 200,
      },
    ),
    color,
    soft,
  );
  return (
    line('M0 -530 L0 30 Q0 70 -34 60', palette.charcoal, 12) +
    canopy +
    line('M0 -530 Q-80 -440 -75 -334 M0 -530 Q80 -440 75 -334', shade(color, 0.2), 5)
  );
}

/** A woven basket of peaches held at its handle top. */
export function peachBasket(): string {
  const c = palette.straw;
  return (
    path('M-110 100 Q-110 -40 0 -40 Q110 -40 110 100', {
      fill: 'none',
      stroke: outlineOf(c),
      'stroke-width': 22,
    }) +
    path('M-110 100 Q-110 -40 0 -40 Q110 -40 110 100', { fill: 'none', stroke: c, 'stroke-width': 12 }) +
    group('translate(-60 80) scale(0.55)', peach().body) +
    group('translate(60 84) scale(0.55)', peach().body) +
    group('translate(0 64) scale(0.6)', peach().body) +
    softShape(
      shapes.path('M-130 110 L130 110 L100 230 Q0 244 -100 230 Z', { x: -130, y: 110, w: 260, h: 134 }),
      c,
      soft,
    ) +
    line('M-112 150 L112 150 M-104 190 L104 190', shade(c, 0.25), 5)
  );
}

/** A small wooden stool with one loose leg and a nail, about its ground middle (for mending). */
export function woodenStool(fixed = false): string {
  const c = palette.wood;
  return (
    line('M-80 -110 L-96 0 M80 -110 L96 0', c, 22) +
    group(fixed ? '' : 'rotate(16 40 -110)', line('M30 -110 L40 0', shade(c, 0.1), 20)) +
    blob(-120, -150, 240, 46, 14, c) +
    (fixed ? '' : circle(-10, -127, 6, { fill: palette.grey }))
  );
}

/** A sheet of drawing paper on the floor with crayon scribbles (`done` 0..3), about its middle. */
export function drawingPaper(done = 2): string {
  const marks = [
    line('M-110 -20 Q-80 -60 -40 -20 T30 -20', palette.rose, 10),
    line('M-60 20 Q0 -10 60 30 T140 10', palette.sky, 10),
    circle(90, -36, 22, { fill: palette.lemon, opacity: 0.9 }),
    line('M-140 40 L-100 10 L-60 40', palette.green, 10),
  ];
  return (
    path('M-190 -70 L170 -80 L200 70 L-170 80 Z', {
      fill: palette.white,
      stroke: shade(palette.cream, 0.35),
      'stroke-width': 5,
      'stroke-linejoin': 'round',
    }) + marks.slice(0, done + 1).join('')
  );
}

/** A spiral sketchbook held upright facing the viewer's side, about its middle. */
export function sketchbook(lines = 2): string {
  const drawn = [
    line('M-70 40 L-70 -10 L-30 -40 L10 -10 L10 40', tint(palette.charcoal, 0.3), 6),
    line('M-100 40 L110 40', tint(palette.charcoal, 0.3), 6),
    circle(60, -30, 20, { fill: 'none', stroke: tint(palette.charcoal, 0.3), 'stroke-width': 6 }),
    line('M30 10 q10 -30 24 0 q10 -30 24 0', tint(palette.charcoal, 0.3), 6),
  ];
  return (
    blob(-130, -90, 260, 180, 10, palette.white) +
    drawn.slice(0, lines + 1).join('') +
    [-100, -60, -20, 20, 60, 100]
      .map((x) => circle(x, -92, 10, { fill: 'none', stroke: palette.grey, 'stroke-width': 5 }))
      .join('')
  );
}

/** A tiny mirror picture of a round face, for the hand mirror's glass (glass centre at (0, -130)). */
export function mirrorFace(round = false): string {
  const r = round ? 44 : 36;
  return (
    circle(-r * 0.8, -130 - r * 0.8, 14, { fill: palette.bearBrown }) +
    circle(r * 0.8, -130 - r * 0.8, 14, { fill: palette.bearBrown }) +
    ellipse(0, -124, r * (round ? 1.25 : 1), r, { fill: palette.bearBrown }) +
    ellipse(0, -112, r * 0.45, r * 0.32, { fill: palette.cream }) +
    circle(-r * 0.4, -132, 5, { fill: palette.eye }) +
    circle(r * 0.4, -132, 5, { fill: palette.eye })
  );
}
