/**
 * The cast of the picture stories, placed on a page: Rubo and the townsfolk from their own parts, the other
 * bears of Teba (Rubo's parts in another coat), the king's crown, the agent's sunglasses, worn hats, and the
 * player's own hand reaching into a page. Page coordinates: x, y where the figure's feet stand, y down.
 */
import { type Color, outlineOf, palette, shade, tint } from '../palette';
import { type Look } from './person';
import { circle, ellipse, group, line, path, shapes, softShape } from '../svg';
import { type Figure, figure } from './bear-actions';
import { type PersonPose, personStill } from './person-still';
import { hatPicture, scarfPicture } from './wear';
import { friends, homeFriends, townspeople } from '../../people/looks';

/** A figure drawn about its own feet, set down at (x, y) on the page at scale `s`; `flip` mirrors it. */
export function place(x: number, y: number, s: number, body: string, flip = false): string {
  return group(`translate(${x} ${y}) scale(${flip ? -s : s} ${s})`, body);
}

export function rubo(x: number, y: number, s: number, f: Figure = {}, flip = false): string {
  return place(x, y, s, figure(f), flip);
}

/** Everyone the stories cast by name: townsfolk, friends and the friends of Rubo's old home. */
export function lookOf(name: string): Look {
  const found = townspeople[name] ?? friends[name] ?? homeFriends[name] ?? extraLooks[name];
  if (!found) throw new Error(`story: nobody is called ${name}`);
  return found.look;
}

const noneWear = { style: 'none', color: palette.white } as const;

/** People who appear only in the stories. */
const extraLooks: Record<string, { look: Look }> = {
  // the sushi bar's master: white coat, a knotted headband drawn over the head
  sushi: {
    look: {
      kind: 'human',
      skin: palette.skinMedium,
      hair: { style: 'short', color: palette.hairGrey },
      hat: noneWear,
      top: { style: 'apron', color: palette.white, accent: '#dfe7ee' },
      bottom: { style: 'pants', color: palette.navy },
      neck: { style: 'collar', color: palette.white },
      extras: ['moustache'],
    },
  },
  girl: { look: townspeople.grannygirl.look },
};

export function person(
  name: string,
  x: number,
  y: number,
  s: number,
  pose: PersonPose = {},
  flip = false,
): string {
  const look = lookOf(name);
  const extra = name === 'sushi' ? headband() : name === 'mustard' ? crown() : '';
  return place(x, y, s, personStill(look, { ...pose, onHead: extra + (pose.onHead ?? '') }), flip);
}

/** The king's golden crown, in a person's head coordinates. */
export function crown(): string {
  return group(
    'translate(0 -150)',
    softShape(
      shapes.path('M-84 0 L-84 -74 L-42 -32 L0 -96 L42 -32 L84 -74 L84 0 Z', {
        x: -84,
        y: -96,
        w: 168,
        h: 96,
      }),
      palette.gold,
      { width: 7 },
    ),
    circle(-42, -16, 11, { fill: palette.red }),
    circle(0, -18, 12, { fill: palette.blue }),
    circle(42, -16, 11, { fill: palette.red }),
    circle(0, -96, 10, { fill: palette.white, stroke: outlineOf(palette.gold), 'stroke-width': 4 }),
  );
}

/** A knotted white headband, in a person's head coordinates. */
export function headband(color: Color = palette.white): string {
  return (
    softShape(
      shapes.path('M-122 -60 Q0 -100 122 -60 L118 -28 Q0 -66 -118 -28 Z', {
        x: -122,
        y: -100,
        w: 244,
        h: 72,
      }),
      color,
      {
        width: 6,
        highlight: 0,
      },
    ) +
    softShape(shapes.path('M104 -52 L150 -80 L146 -36 Z', { x: 104, y: -80, w: 46, h: 44 }), color, {
      width: 5,
      highlight: 0,
    }) +
    softShape(shapes.path('M104 -46 L156 -26 L128 2 Z', { x: 104, y: -46, w: 52, h: 48 }), color, {
      width: 5,
      highlight: 0,
    })
  );
}

/** Something Rubo wears on his head, by its item key (hats, sunglasses), in his head coordinates. */
export function worn(key: string, lower = 0): string {
  const w = hatPicture(key);
  return group(`translate(${w.x} ${-w.y + lower}) rotate(${-(w.rotation ?? 0)})`, w.part.body);
}

/** A scarf, in Rubo's body coordinates of `figure` (drawn over the body, under the arms). */
export function scarf(key: string): string {
  const w = scarfPicture(key);
  return group(`translate(${w.x} ${-270 - w.y + 20})`, w.part.body);
}

/** The agent's dark glasses, in Rubo's head coordinates. */
export function agentGlasses(): string {
  return worn('sunglass');
}

/** A paper cap of a shop's uniform, in Rubo's head coordinates. */
export function shopCap(color: Color, badge: string = ''): string {
  return group(
    'translate(0 -120)',
    softShape(
      shapes.path('M-150 20 Q-146 -86 0 -90 Q146 -86 150 20 Z', { x: -150, y: -90, w: 300, h: 110 }),
      color,
      { width: 7 },
    ),
    softShape(shapes.roundRect(-160, 6, 320, 34, 16), shade(color, 0.12), { width: 6, highlight: 0 }),
    badge,
  );
}

// Rubo's coat and every colour the drawing derives from it, so another bear can wear another coat.
const FUR_BASES: Array<[Color, (coat: Color) => Color]> = [
  [palette.bearBrown, (c) => c],
  [palette.bearBrownDark, (c) => shade(c, 0.28)],
  [palette.bearBrownLight, (c) => tint(c, 0.25)],
];

function furMap(coat: Color): Map<string, string> {
  const map = new Map<string, string>();
  for (const [base, to] of FUR_BASES) {
    const target = to(coat);
    for (let i = 0; i <= 100; i++) {
      const a = i / 100;
      for (const [from, into] of [
        [shade(base, a), shade(target, a)],
        [tint(base, a), tint(target, a)],
      ])
        if (!map.has(from)) map.set(from, into);
    }
  }
  return map;
}

/** The same drawing with Rubo's brown coat turned into `coat` (the other bears of Teba). */
export function recolour(drawn: string, coat: Color): string {
  const map = furMap(coat);
  return drawn.replace(/#[0-9a-f]{6}/gi, (c) => map.get(c.toLowerCase()) ?? c);
}

/** Another bear of Teba: Rubo's figure in another coat. */
export function bear(coat: Color, x: number, y: number, s: number, f: Figure = {}, flip = false): string {
  return recolour(rubo(x, y, s, f, flip), coat);
}

/** Coats of the bears of Teba. */
export const coats = {
  blue: '#8fb3d9',
  yellow: '#e8be5c',
  red: '#d9776a',
  green: '#8fbf78',
  honey: '#d9a25c',
  grey: '#a9a09a',
  white: '#efe7dc',
} as const;

/**
 * The player's own hand and forearm reaching into the page from an edge: the hand at (x, y), the arm
 * coming in along `angle` degrees (0 from below, 90 from the right). `open` spreads the fingers.
 */
export function playerHand(
  x: number,
  y: number,
  angle = 0,
  s = 1,
  sleeve: Color = palette.sky,
  open = false,
): string {
  const skin = palette.skinLight;
  const fingers = open
    ? [-40, -14, 12, 38]
        .map((fx, i) =>
          softShape(shapes.roundRect(fx - 12, -112 + Math.abs(i - 1.5) * 10, 24, 70, 12), skin, {
            width: 5,
            highlight: 0.2,
          }),
        )
        .join('')
    : softShape(shapes.roundRect(-52, -96, 104, 40, 20), skin, { width: 5, highlight: 0.2 });
  return group(
    `translate(${x} ${y}) rotate(${-angle}) scale(${s})`,
    softShape(shapes.roundRect(-50, 40, 100, 420, 40), sleeve, { width: 6 }),
    softShape(shapes.roundRect(-60, 20, 120, 60, 24), tint(sleeve, 0.3), { width: 6, highlight: 0 }),
    fingers,
    softShape(shapes.ellipse(0, -20, 60, 62), skin, { width: 6, highlight: 0.25 }),
    softShape(shapes.ellipse(-58, -30, 18, 38), skin, {
      width: 5,
      highlight: 0,
      extra: { transform: 'rotate(-30 -58 -30)' },
    }),
  );
}

/** A round little bird of Teba or the town, perched, about its feet. */
export function littleBird(color: Color = palette.sky, s = 1, flap = false): string {
  const wing = flap
    ? softShape(shapes.ellipse(-10, -84, 30, 18), shade(color, 0.1), {
        width: 4,
        highlight: 0,
        extra: { transform: 'rotate(-30 -10 -84)' },
      })
    : softShape(shapes.ellipse(-6, -46, 26, 18), shade(color, 0.1), { width: 4, highlight: 0 });
  return group(
    `scale(${s})`,
    line('M-8 -8 L-8 0 M8 -8 L8 0', palette.orange, 5),
    softShape(shapes.ellipse(0, -44, 42, 38), color, { width: 5 }),
    ellipse(6, -32, 24, 16, { fill: tint(color, 0.55) }),
    wing,
    circle(18, -58, 5, { fill: palette.eye }),
    path('M34 -52 L50 -46 L34 -40 Z', {
      fill: palette.orange,
      stroke: shade(palette.orange, 0.4),
      'stroke-width': 3,
    }),
  );
}

/** A firefly: a soft glow and a tiny smiling bug; about its light. */
export function firefly(r = 1, face = true): string {
  const glow = `<radialGradient id="ff${Math.round(r * 100)}"><stop offset="0" stop-color="#fff7a8" stop-opacity="0.95"/><stop offset="0.35" stop-color="#ffe56a" stop-opacity="0.55"/><stop offset="1" stop-color="#ffe56a" stop-opacity="0"/></radialGradient>`;
  return group(
    `scale(${r})`,
    glow + circle(0, 0, 60, { fill: `url(#ff${Math.round(r * 100)})` }),
    circle(0, 6, 13, { fill: '#fff3a0', stroke: '#e8c24a', 'stroke-width': 3 }),
    face
      ? softShape(shapes.circle(0, -12, 11), '#6b5a8e', { width: 3, highlight: 0.4, shade: 0 }) +
          ellipse(-12, -20, 9, 6, { fill: '#e9f2ff', opacity: 0.85 }) +
          ellipse(12, -20, 9, 6, { fill: '#e9f2ff', opacity: 0.85 }) +
          circle(-4, -12, 2, { fill: palette.white }) +
          circle(4, -12, 2, { fill: palette.white })
      : '',
  );
}

/** An owl, round and soft; `baby` draws the little one; about its feet. */
export function owl(s = 1, baby = false, eyesShut = false): string {
  const c = baby ? '#d8c4a8' : '#a88a6a';
  const eye = (x: number) =>
    eyesShut
      ? line(`M${x - 14} -118 Q${x} -106 ${x + 14} -118`, palette.eye, 6)
      : circle(x, -118, 20, { fill: palette.white, stroke: shade(c, 0.45), 'stroke-width': 4 }) +
        circle(x + 2, -116, 10, { fill: palette.eye }) +
        circle(x - 2, -120, 3, { fill: palette.white });
  return group(
    `scale(${s})`,
    line('M-16 -6 L-16 4 M16 -6 L16 4', palette.orange, 7),
    softShape(shapes.ellipse(0, -84, 72, 86), c, { width: 6 }),
    ellipse(0, -62, 44, 50, { fill: tint(c, 0.55) }),
    path('M-56 -160 L-40 -196 L-20 -164 Z', {
      fill: c,
      stroke: outlineOf(c),
      'stroke-width': 5,
      'stroke-linejoin': 'round',
    }),
    path('M56 -160 L40 -196 L20 -164 Z', {
      fill: c,
      stroke: outlineOf(c),
      'stroke-width': 5,
      'stroke-linejoin': 'round',
    }),
    eye(-26),
    eye(26),
    path('M-8 -96 L8 -96 L0 -82 Z', {
      fill: palette.orange,
      stroke: shade(palette.orange, 0.4),
      'stroke-width': 3,
    }),
    ellipse(-44, -96, 10, 6, { fill: palette.blush, opacity: 0.7 }),
    ellipse(44, -96, 10, 6, { fill: palette.blush, opacity: 0.7 }),
  );
}
