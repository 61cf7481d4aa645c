/**
 * Hats and scarves Rubo wears. Known items have their own drawing; any other key still gets a fitting
 * picture (a knit cap or a knit scarf in a colour picked from the key), so a new item row never leaves
 * Rubo's slot empty.
 */
import { colorFor, outlineOf, palette, shade, tint } from '../palette';
import { type Part, part } from '../part';
import { circle, ellipse, group, line, path, shapes, softShape } from '../svg';

/** Where a worn picture sits, measured from the centre of Rubo's head (y up, skeleton units). */
export interface WornPicture {
  part: Part;
  x: number;
  /**
   * Grows upward, the opposite of the SVG coordinates inside the drawings, where the beanie's
   * bobble is at the top with y -112. Raising a hat on the head means a larger value here.
   */
  y: number;
  /**
   * Optional; `pulledDown` counts a missing value as 0 before adding its own tilt.
   */
  rotation?: number;
}

/**
 * Painted back to front: dome, cuff, ribs, bobble. The cuff spans y 30 to 86 and is wider than the
 * dome (350 against 330), so it hides the dome's flat base at y 60. The box beside the path is
 * typed by hand from the path's points, so change both together.
 */
function beanie(color: string): Part {
  // Taken from the base colour and handed to the cuff and bobble, so their lighter fills keep the
  // same outline as each other.
  const o = outlineOf(color);
  const ribs = [-120, -80, -40, 0, 40, 80, 120]
    .map((x) => line(`M${x} 40 L${x} 70`, shade(color, 0.2), 5))
    .join('');
  return part(
    380,
    300,
    softShape(
      shapes.path('M-165 60 Q-165 -110 0 -112 Q165 -110 165 60 Z', { x: -165, y: -112, w: 330, h: 172 }),
      color,
      {
        width: 7,
      },
    ),
    softShape(shapes.roundRect(-175, 30, 350, 56, 26), tint(color, 0.2), {
      width: 7,
      outline: o,
      highlight: 0,
    }),
    ribs,
    softShape(shapes.circle(0, -112, 34), tint(color, 0.55), { width: 6, outline: o }),
  );
}

function furHat(): Part {
  const c = tint(palette.cream, 0.1);
  const brown = palette.bearBrownDark;
  // Radius 32 at a spacing of 50 makes neighbours overlap by 14, which closes the fur band without
  // gaps. The band goes in last, over the crown's base and the tops of the flaps.
  const puffs = [-150, -100, -50, 0, 50, 100, 150]
    .map((x) => circle(x, 56, 32, { fill: c, stroke: outlineOf(c), 'stroke-width': 5 }))
    .join('');
  return part(
    460,
    330,
    softShape(
      shapes.path('M-160 60 Q-170 -110 0 -115 Q170 -110 160 60 Z', { x: -170, y: -115, w: 340, h: 175 }),
      brown,
      {
        width: 7,
      },
    ),
    // ear flaps cover Rubo's own ears
    softShape(shapes.ellipse(-170, 70, 40, 80), c, { width: 6 }),
    softShape(shapes.ellipse(170, 70, 40, 80), c, { width: 6 }),
    puffs,
  );
}

/**
 * The brim comes first so that the crown, whose base lies on the brim's centre line at y 60,
 * covers its back half. The ribbon's edges sag in the middle to follow the round crown.
 */
function bowler(): Part {
  const c = palette.charcoal;
  return part(
    340,
    220,
    softShape(shapes.ellipse(0, 60, 160, 30), c, { width: 6 }),
    softShape(
      shapes.path('M-100 60 Q-110 -90 0 -92 Q110 -90 100 60 Z', { x: -110, y: -92, w: 220, h: 152 }),
      c,
      { width: 6 },
    ),
    path('M-102 30 Q0 44 102 30 L101 52 Q0 64 -101 52 Z', {
      fill: palette.rose,
      stroke: outlineOf(palette.rose),
      'stroke-width': 4,
    }),
  );
}

function straw(): Part {
  const c = palette.straw;
  // Each stroke runs 20 to the right, so starts from -130 to 110 cover -130 to 130 evenly about
  // the centre. The crown is painted later and hides the upper end of the inner strokes.
  const weave = [-130, -90, -50, -10, 30, 70, 110]
    .map((x) => line(`M${x} 58 l20 14`, shade(c, 0.25), 4))
    .join('');
  return part(
    460,
    230,
    softShape(shapes.ellipse(0, 64, 220, 46), c, { width: 6 }),
    weave,
    softShape(
      shapes.path('M-110 62 Q-112 -84 0 -86 Q112 -84 110 62 Z', { x: -112, y: -86, w: 224, h: 148 }),
      c,
      { width: 6 },
    ),
    path('M-111 22 Q0 38 111 22 L110 48 Q0 62 -110 48 Z', {
      fill: palette.red,
      stroke: outlineOf(palette.red),
      'stroke-width': 4,
    }),
  );
}

function flowerCrown(): Part {
  const colors = [
    palette.pink,
    palette.lemon,
    palette.lavender,
    palette.peach,
    palette.sky,
    palette.pink,
    palette.lemon,
  ];
  // Petals reach 33 from a flower's centre and the centres are 50 apart across, so each flower
  // slightly overlaps the one to its left.
  const flowers = colors
    .map((color, i) => {
      const x = -150 + i * 50;
      // Half a sine wave lifts the middle of the row: y is 20 at both ends and -26 at the fourth
      // flower, close to the stem's arc. The 6 is the number of colours less one, so another
      // colour needs a new divisor and new x steps.
      const y = 20 - Math.sin((i / 6) * Math.PI) * 46;
      const petals = [0, 72, 144, 216, 288]
        .map((a) =>
          group(
            `rotate(${a} ${x} ${y})`,
            ellipse(x, y - 16, 12, 17, { fill: color, stroke: outlineOf(color), 'stroke-width': 3 }),
          ),
        )
        .join('');
      return petals + circle(x, y, 8, { fill: palette.mustard });
    })
    .join('');
  return part(
    380,
    170,
    line('M-170 30 Q0 -70 170 30', palette.leaf, 10),
    ellipse(-120, 10, 18, 9, { fill: palette.green, transform: 'rotate(-30 -120 10)' }),
    ellipse(120, 10, 18, 9, { fill: palette.green, transform: 'rotate(30 120 10)' }),
    flowers,
  );
}

/**
 * The bridge ends on the inner lens edges at x -40 and 40 and is painted first, so the lenses
 * cover its ends.
 */
function sunglasses(): Part {
  const lens = palette.charcoal;
  return part(
    300,
    110,
    line('M-40 -6 Q0 -22 40 -6', shade(lens, 0.2), 9),
    softShape(shapes.roundRect(-140, -40, 100, 74, 30), lens, { width: 6, highlight: 0.6 }),
    softShape(shapes.roundRect(40, -40, 100, 74, 30), lens, { width: 6, highlight: 0.6 }),
  );
}

function eyeMask(): Part {
  const c = palette.purple;
  return part(
    340,
    140,
    softShape(
      shapes.path(
        'M-150 -20 Q-80 -60 0 -26 Q80 -60 150 -20 Q150 40 70 44 Q20 44 0 20 Q-20 44 -70 44 Q-150 40 -150 -20 Z',
        {
          x: -150,
          y: -60,
          w: 300,
          h: 104,
        },
      ),
      c,
      { width: 6 },
    ),
    ellipse(-62, 2, 30, 20, { fill: shade(c, 0.55) }),
    ellipse(62, 2, 30, 20, { fill: shade(c, 0.55) }),
    circle(-150, -20, 10, { fill: palette.gold }),
    circle(150, -20, 10, { fill: palette.gold }),
  );
}

/**
 * Entries are functions, so a hat is drawn only when asked for, and anew each time. The keys also
 * feed `knownHats`.
 */
const hatPictures: Record<string, () => WornPicture> = {
  hatblue: () => ({ part: beanie(palette.blue), x: 0, y: 120 }),
  hatred: () => ({ part: beanie(palette.red), x: 0, y: 120 }),
  hatfur: () => ({ part: furHat(), x: 0, y: 110 }),
  hatbowler: () => ({ part: bowler(), x: 10, y: 160, rotation: -8 }),
  hatstraw: () => ({ part: straw(), x: 0, y: 150 }),
  hatflower: () => ({ part: flowerCrown(), x: 0, y: 140 }),
  hatmask: () => ({ part: eyeMask(), x: 0, y: -2 }),
  sunglass: () => ({ part: sunglasses(), x: 0, y: 0 }),
};

/** The worn picture of a hat key (anything worn in the hat slot, sunglasses included). */
export function hatPicture(key: string): WornPicture {
  const known = hatPictures[key];
  if (known) return known();
  // An unknown key containing "glass" must be caught before the beanie fallback, or eyewear would
  // turn into a knit cap.
  if (key.includes('glass')) return { part: sunglasses(), x: 0, y: 0 };
  return { part: beanie(colorFor(key)), x: 0, y: 120 };
}

/** The same hat pulled down over the eyes, for the saddest faces: lower and tipped. */
export function pulledDown(worn: WornPicture): WornPicture {
  // Subtracting lowers the hat because y points up: a beanie goes from 120 to 65 with a tilt of 4.
  // The spread leaves the given object unchanged.
  return { ...worn, y: worn.y - 55, rotation: (worn.rotation ?? 0) + 4 };
}

function knitScarf(color: string, pattern: 'plain' | 'dots' | 'check' = 'plain'): Part {
  const o = outlineOf(color);
  const light = tint(color, 0.6);
  const decor =
    pattern === 'dots'
      ? [-120, -70, -20, 30, 80, 130].map((x, i) => circle(x, i % 2 ? 6 : -6, 8, { fill: light })).join('')
      : pattern === 'check'
        ? [-120, -80, -40, 0, 40, 80, 120].map((x) => line(`M${x} -26 L${x} 26`, light, 8)).join('') +
          line('M-160 0 L160 0', light, 8)
        : [-110, -50, 10, 70, 130].map((x) => line(`M${x} -24 L${x} 24`, shade(color, 0.15), 5)).join('');
  // The hanging end and its fringe are painted before the neck band, which then covers the top of
  // the end like a wrap.
  return part(
    360,
    250,
    softShape(shapes.roundRect(50, -10, 70, 120, 24), color, { width: 6, outline: o }),
    line('M60 96 L60 112 M85 98 L85 114 M110 96 L110 112', o, 5),
    softShape(
      shapes.path('M-160 -30 Q0 10 160 -30 L160 30 Q0 70 -160 30 Z', { x: -160, y: -30, w: 320, h: 80 }),
      color,
      {
        width: 6,
        outline: o,
      },
    ),
    group('translate(0 8)', decor),
  );
}

function lei(): Part {
  const colors = [palette.pink, palette.lemon, palette.orange, palette.rose, palette.lavender];
  const flowers: string[] = [];
  for (let i = 0; i < 11; i++) {
    // Angles run from 0.05 to 0.95 of a half turn, so the flowers hang in a bow: the first is near
    // (-148, -11), the sixth at (0, 40), the last mirrors the first.
    const a = Math.PI * (0.05 + (0.9 * i) / 10);
    const x = -Math.cos(a) * 150;
    const y = Math.sin(a) * 60 - 20;
    const c = colors[i % colors.length];
    flowers.push(
      [0, 72, 144, 216, 288]
        .map((r) =>
          group(
            `rotate(${r} ${x} ${y})`,
            ellipse(x, y - 14, 11, 15, { fill: c, stroke: outlineOf(c), 'stroke-width': 3 }),
          ),
        )
        .join('') + circle(x, y, 7, { fill: palette.white }),
    );
  }
  return part(360, 160, ...flowers);
}

const scarfPictures: Record<string, () => Part> = {
  scarflei: lei,
  scarfblue: () => knitScarf(palette.blue),
  scarfred: () => knitScarf(palette.red),
  scarfyellow: () => knitScarf(palette.mustard),
  scarfreddot: () => knitScarf(palette.red, 'dots'),
  scarfcheck: () => knitScarf(palette.teal, 'check'),
};

/** The worn picture of a scarf key, placed from the centre of Rubo's body. */
export function scarfPicture(key: string): WornPicture {
  const known = scarfPictures[key];
  // "dot" is tested before "check", so an unknown key containing both gets dots; one with neither
  // gets plain ribs.
  const p = known
    ? known()
    : knitScarf(colorFor(key), key.includes('dot') ? 'dots' : key.includes('check') ? 'check' : 'plain');
  return { part: p, x: 0, y: 132 };
}

/** The hats and scarves the closet lines name; the item table may add more. */
export const knownHats = Object.keys(hatPictures);
/**
 * Read from the table, so a new drawing is listed without further work, while keys served by the
 * fallback scarf do not appear.
 */
export const knownScarves = Object.keys(scarfPictures);
/** Hats that have a pulled-down form on the saddest faces. */
export const downHats = ['hatblue', 'hatred', 'hatstraw'];
