/**
 * What the episode pages share: the cast set down on a page at the page's scale, indoor and outdoor
 * backdrops for framed cards, the band a sprite may draw in, and small comic marks.
 */
import { type Color, palette, shade, tint } from '../../art/lib/palette';
import { group, line, roundRect } from '../../art/lib/svg';
import { type EffectKind, bearEffect, sweatDrop, tears } from '../../art/lib/parts/bear';
import type { Figure } from '../../art/lib/parts/bear-actions';
import type { PersonPose } from '../../art/lib/parts/person-still';
import { person, rubo } from '../../art/lib/parts/story-figures';
import { gradientRect } from '../../art/lib/parts/story-scenery';
import { CAST } from '../page';

/** Rubo standing at (x, y) on the page, at the page's scale times `k`. */
export function R(x: number, y: number, f: Figure = {}, k = 1, flip = false): string {
  return rubo(x, y, CAST * k, f, flip);
}

/** A townsperson or friend by name, standing at (x, y). */
export function P(name: string, x: number, y: number, pose: PersonPose = {}, k = 1, flip = false): string {
  return person(name, x, y, CAST * k, pose, flip);
}

/** A comic mark at (x, y) on the page. */
export function mark(kind: EffectKind, x: number, y: number, s = 0.6): string {
  return group(`translate(${x} ${y}) scale(${s})`, bearEffect(kind).body);
}

/** Rubo's sweat drop and tears, in his head coordinates (for `onHead`). */
export const sweat = (x = 160, y = -40, s = 1) => group(`translate(${x} ${y})`, sweatDrop(s).body);
export const crying = () => group('translate(0 60)', tears().body);

/** The card's inside: a wall down to `floor`, then floorboards, over the whole card. */
export function indoor(wall: Color, floor: Color = '#e2b98a', floorY = 720, trim = true): string {
  return (
    roundRect(-360, 0, 720, floorY, 0, { fill: wall }) +
    (trim
      ? roundRect(-360, floorY - 60, 720, 60, 0, { fill: shade(wall, 0.06) }) +
        line(`M-360 ${floorY - 60} L360 ${floorY - 60}`, shade(wall, 0.2), 5)
      : '') +
    roundRect(-360, floorY, 720, 1040 - floorY, 0, { fill: floor }) +
    line(
      [...Array(8).keys()].map((i) => `M-360 ${floorY + 36 + i * 44} L360 ${floorY + 36 + i * 44}`).join(' '),
      shade(floor, 0.1),
      4,
    ) +
    line(`M-360 ${floorY} L360 ${floorY}`, shade(floor, 0.35), 6)
  );
}

/** A papered wall with soft stripes. */
export function stripes(color: Color, y0 = 0, y1 = 700): string {
  return [...Array(8).keys()]
    .map((i) => roundRect(-330 + i * 90, y0, 40, y1 - y0, 0, { fill: tint(color, 0.35), opacity: 0.5 }))
    .join('');
}

/** An out-of-doors card: sky to `horizon`, then ground. */
export function outdoor(sky: Color[], ground: Color, horizon = 640): string {
  return (
    gradientRect(-360, 0, 720, horizon, sky) +
    roundRect(-360, horizon, 720, 1040 - horizon, 0, { fill: ground })
  );
}

/** Radiating lines behind a moment of surprise, about (x, y). */
export function burst(x: number, y: number, color: Color, r0 = 200, r1 = 700, n = 18, width = 14): string {
  return group(
    `translate(${x} ${y})`,
    [...Array(n).keys()]
      .map((i) =>
        group(`rotate(${(i * 360) / n})`, line(`M0 ${-r0} L0 ${-r1}`, color, width, { opacity: 0.55 })),
      )
      .join(''),
  );
}

export { palette };
