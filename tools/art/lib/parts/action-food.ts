/** Food, drink and dishes of Rubo's actions, in figure units; a held one has its grip at (0, 0). */
import { type Color, outlineOf, palette, shade, tint } from '../palette';
import { bubbles } from './action-marks';
import { circle, ellipse, line, path, roundRect, shapes, softShape } from '../svg';

/**
 * Shared finish for the softly shaded pieces; the width is the outline's, in figure units.
 */
const soft = (fill: Color, width = 6) => ({ width, highlight: 0.3, shade: 0.12 });
/**
 * `x` and `y` are the top left corner, not the middle, so a centred piece passes minus half its
 * size.
 */
const blob = (x: number, y: number, w: number, h: number, r: number, fill: Color, width = 6): string =>
  softShape(shapes.roundRect(x, y, w, h, r), fill, soft(fill, width));

/** A teacup on its saucer, held at the saucer's edge; steam rises when `steam` is set. */
export function teacup(color: Color = palette.mint, tea: Color = palette.orange, steam = true): string {
  // The second wisp starts 10 units higher than the first, at -100 instead of -90, so the pair
  // does not look stamped. Without steam the empty string leaves the rest unchanged.
  const wisps = steam
    ? [-24, 20]
        .map((x, i) =>
          line(`M${x} ${-90 - i * 10} q-16 -22 0 -44 q16 -22 0 -44`, tint(palette.grey, 0.4), 9, {
            opacity: 0.85,
          }),
        )
        .join('')
    : '';
  // Later pieces cover earlier ones, so the order matters: steam, saucer, handle, cup, tea, glint.
  // The handle is one path stroked twice, 14 wide in the outline colour and then 7 wide in the
  // fill, which leaves a 3.5 rim on each side. The cup comes after it and hides its inner ends.
  return (
    wisps +
    softShape(shapes.ellipse(0, 10, 90, 20), palette.white, { width: 5, highlight: 0 }) +
    line('M52 -46 q40 0 30 30 q-8 18 -30 14', outlineOf(color), 14) +
    line('M52 -46 q40 0 30 30 q-8 18 -30 14', color, 7) +
    softShape(
      shapes.path('M-62 -62 L62 -62 Q60 4 0 6 Q-60 4 -62 -62 Z', { x: -62, y: -62, w: 124, h: 68 }),
      color,
      soft(color),
    ) +
    ellipse(0, -62, 60, 12, { fill: tea, stroke: outlineOf(color), 'stroke-width': 5 }) +
    circle(-20, -30, 9, { fill: palette.white, opacity: 0.8 })
  );
}

/** An instant-noodle cup, about its middle; chopsticks stand in it unless `sticks` is false. */
export function noodleCup(sticks = true): string {
  // The chopsticks come first so that the noodle surface, reaching from y -76 to -44, covers their
  // lower ends and they seem to stand in it. The box given beside the cup's path is written by
  // hand; change both together.
  return (
    (sticks ? line('M10 -60 L60 -170 M30 -56 L90 -160', palette.wood, 10) : '') +
    softShape(
      shapes.path('M-70 -60 L70 -60 L54 70 Q0 80 -54 70 Z', { x: -70, y: -60, w: 140, h: 140 }),
      palette.white,
      soft(palette.white),
    ) +
    path('M-66 -30 L66 -30 L62 4 L-62 4 Z', { fill: palette.red, opacity: 0.9 }) +
    ellipse(0, -60, 70, 16, { fill: palette.mustard, stroke: outlineOf(palette.white), 'stroke-width': 5 }) +
    line('M-40 -62 q10 -10 20 0 q10 10 20 0 q10 -10 20 0', shade(palette.mustard, 0.2), 5)
  );
}

/** A rice bowl with a spoon, about its middle. */
export function riceBowl(color: Color = palette.sky): string {
  // The rice is a full ellipse from y -90 to 10. The bowl, painted afterwards from -30 down, hides
  // its lower part and leaves a mound.
  return (
    softShape(shapes.ellipse(0, -40, 82, 50), palette.white, { width: 6, highlight: 0.2 }) +
    softShape(
      shapes.path('M-86 -30 L86 -30 Q80 50 0 54 Q-80 50 -86 -30 Z', { x: -86, y: -30, w: 172, h: 84 }),
      color,
      soft(color),
    ) +
    line('M-70 -6 L70 -6', tint(color, 0.5), 6)
  );
}

export function spoon(): string {
  // The handle runs from y -10 to 110 and the spoon's head ends at -4, so the two overlap by 6
  // units and no gap shows. The head is painted last, over the joint.
  return (
    blob(-8, -10, 16, 120, 8, palette.grey, 5) +
    softShape(shapes.ellipse(0, -40, 26, 36), palette.grey, { width: 5, highlight: 0.6 })
  );
}

/** A round plate seen at a slant, about its middle; suds on it when `suds` is set. */
export function plate(suds = false): string {
  // Suds are placed in the plate's own coordinates and added last, so they lie on top of the inner
  // ring.
  return (
    softShape(shapes.ellipse(0, 0, 100, 70), palette.white, { width: 6, highlight: 0.3 }) +
    ellipse(0, 0, 64, 42, { fill: 'none', stroke: tint(palette.sky, 0.3), 'stroke-width': 5 }) +
    (suds
      ? bubbles([
          [-40, -20, 22],
          [10, -40, 18],
          [50, -10, 14],
        ])
      : '')
  );
}

export function sponge(): string {
  // The green layer repeats the left edge, top and width of the yellow block and takes the upper
  // 18 of its 52 units; resize both together.
  return (
    blob(-40, -26, 80, 52, 16, palette.lemon) +
    roundRect(-40, -26, 80, 18, 8, {
      fill: palette.green,
      stroke: outlineOf(palette.green),
      'stroke-width': 4,
    })
  );
}

export function waterBottle(): string {
  const water = palette.sky;
  // The water is inset 4 units from the bottle's sides and bottom, so the pale body shows as a
  // wall around it. The cap reaches 4 units below the bottle's top to close the joint, and the
  // label goes on last, over the water.
  return (
    softShape(shapes.roundRect(-36, -120, 72, 190, 26), tint(water, 0.5), { width: 6, highlight: 0.6 }) +
    roundRect(-32, -60, 64, 126, 22, { fill: water, opacity: 0.7 }) +
    blob(-24, -150, 48, 34, 10, palette.blue, 5) +
    roundRect(-36, -40, 72, 40, 6, { fill: palette.white, opacity: 0.85 })
  );
}

export function egg(broken = false): string {
  const shell = palette.white;
  // The two forms sit differently around the origin: the whole egg spans y -104 to 4, while the
  // broken shell spans -46 to 22. Swapping one for the other at the same place shifts the base by
  // 18 units.
  if (!broken) return softShape(shapes.ellipse(0, -50, 42, 54), shell, { width: 6, highlight: 0.5 });
  return (
    softShape(
      shapes.path('M-44 -30 L-30 -44 L-14 -28 L0 -46 L14 -28 L30 -44 L44 -30 Q44 20 0 22 Q-44 20 -44 -30 Z', {
        x: -44,
        y: -46,
        w: 88,
        h: 68,
      }),
      shell,
      { width: 5, highlight: 0.4 },
    ) + ellipse(0, -20, 26, 10, { fill: palette.lemon, opacity: 0.8 })
  );
}

/** The egg-white face pack, head coordinates: a glossy pale mask over the face around the eyes. */
export function eggMask(): string {
  // One closed outline without openings: the face shows through only because of the 0.85 opacity,
  // so features that must stay crisp have to be painted after it.
  return (
    path('M-150 -40 Q-150 -130 0 -132 Q150 -130 150 -40 Q156 60 90 100 Q0 130 -90 100 Q-156 60 -150 -40 Z', {
      fill: tint(palette.lemon, 0.6),
      opacity: 0.85,
      stroke: tint(palette.mustard, 0.3),
      'stroke-width': 5,
    }) + line('M-100 -90 Q-70 -110 -40 -108', palette.white, 10, { opacity: 0.9 })
  );
}
