/**
 * Who the townspeople are: each has its own colours and clothes so a player knows the shop by its
 * keeper (the baker in white with a toque, the hot-dog seller in a cap, the granny with a grey bun
 * and a shawl, ...). Also the motion each one loops.
 */
import { palette } from '../lib/palette';
import type { Look } from '../lib/parts/person';

/**
 * Holds the cast as plain data: tables that map a key to a `look` and a `motion`, built once when
 * the module loads. Nothing is drawn here; a `look` has the shape `personFigure` takes, while
 * `motion` is a label beside it. `parkPeople` carries no looks of its own and names its people by
 * keys found in `townspeople`. The tables are evaluated from top to bottom, so the shared `none`
 * has to exist before the first of them, while the hoisted `shadeOfNavy` can be called from above
 * its own place.
 */
export type PersonMotion = 'bob' | 'wave' | 'nod' | 'sway' | 'bounce' | 'think' | 'flap';

/**
 * There is no name field: identity is the key an entry sits under. The keys of `townspeople`,
 * `friends` and `homeFriends` do not overlap now; a key used in two of them would pass the type
 * check, but spreading the tables into one object would keep only the later person.
 */
export interface Person {
  /**
   * `personFigure` branches on a few of these values. A `kind` of 'bird' gets a beak in place of a
   * mouth and no bottom part. A neck style of 'tie' hangs 40 units lower than other neckwear: the
   * neck bone is at 246, so the tie goes to 246 - 40 = 206, written as `translate(0 -206)` because
   * SVG's y runs down. The hat style is also the key into `hatPlace`, so a new style needs a look
   * at that table.
   */
  look: Look;
  /**
   * The type lets any motion go with any `kind`. In these tables 'flap' belongs to the one bird,
   * and that pairing is kept by hand, not by the compiler. `personFigure` takes only the look, so
   * changing a motion leaves the standing picture as it was.
   */
  motion: PersonMotion;
}

/**
 * One object shared by every bare head and bare neck; `granny` uses it for both. `as const` keeps
 * `style` as the literal 'none' instead of widening it to `string`, and makes the fields read-only
 * for the compiler. It does not freeze the object, so a write forced through one look would show
 * up in all the others. Being a `const`, it must stay above the tables that read it as they load.
 */
const none = { style: 'none', color: palette.white } as const;

/**
 * The keys are referred to elsewhere as plain strings: `parkPeople` asks for 'staff', 'granny',
 * 'grannygirl', 'uncle' and 'hotdog'. With `Record<string, Person>` the compiler accepts any
 * string as a key, so a rename here has to be repeated there by hand. Skeleton and animation names
 * are spelled separately and need not match the key, as with 'grannygirl' and 'park_granny_girl'.
 */
export const townspeople: Record<string, Person> = {
  staff: {
    motion: 'nod',
    look: {
      kind: 'human',
      skin: palette.skinMedium,
      hair: { style: 'short', color: '#6b5a4e' },
      hat: { style: 'guard', color: palette.navy },
      top: { style: 'vest', color: palette.navy, accent: '#cfe3f5' },
      bottom: { style: 'pants', color: palette.navy },
      neck: { style: 'tie', color: shadeOfNavy() },
      extras: ['moustache'],
    },
  },
  jobcenter: {
    motion: 'think',
    look: {
      kind: 'human',
      skin: palette.skinLight,
      hair: { style: 'neat', color: palette.hairBlack },
      hat: none,
      top: { style: 'suit', color: '#8d8fa3', accent: palette.white },
      bottom: { style: 'pants', color: '#6d6f82' },
      neck: { style: 'tie', color: palette.red },
      extras: ['glasses'],
    },
  },
  hotdog: {
    motion: 'wave',
    look: {
      kind: 'human',
      skin: palette.skinTan,
      hair: { style: 'short', color: palette.hairBrown },
      hat: { style: 'cap', color: palette.red, accent: palette.mustard },
      top: { style: 'apron', color: palette.red, accent: palette.mustard },
      bottom: { style: 'pants', color: '#7a5a44' },
      neck: none,
    },
  },
  bakery: {
    motion: 'bob',
    look: {
      kind: 'human',
      skin: palette.skinLight,
      hair: { style: 'curly', color: palette.hairBrown },
      hat: { style: 'toque', color: palette.white },
      top: { style: 'apron', color: palette.white, accent: '#f3ead8' },
      bottom: { style: 'pants', color: '#e8dcc6' },
      neck: { style: 'scarf', color: palette.red },
    },
  },
  toystore: {
    motion: 'bounce',
    look: {
      kind: 'human',
      skin: palette.skinLight,
      hair: { style: 'spiky', color: palette.hairRed },
      hat: { style: 'cap', color: palette.sky, accent: palette.mustard },
      top: { style: 'vest', color: palette.purple, accent: palette.lemon },
      bottom: { style: 'shorts', color: palette.blue },
      neck: { style: 'bowtie', color: palette.green },
      extras: ['freckles'],
    },
  },
  decoshop: {
    motion: 'sway',
    look: {
      kind: 'human',
      skin: palette.skinMedium,
      hair: { style: 'short', color: '#8a5a3a' },
      hat: { style: 'beret', color: palette.orange },
      top: { style: 'overalls', color: palette.teal, accent: palette.peachPink },
      bottom: { style: 'pants', color: palette.teal },
      neck: none,
    },
  },
  giftshop: {
    motion: 'sway',
    look: {
      kind: 'human',
      skin: palette.skinLight,
      hair: { style: 'long', color: '#a0603e' },
      hat: { style: 'bow', color: palette.pink },
      top: { style: 'apron', color: palette.white, accent: palette.pink },
      bottom: { style: 'skirt', color: palette.lavender },
      neck: { style: 'collar', color: palette.white },
    },
  },
  granny: {
    motion: 'nod',
    look: {
      kind: 'human',
      skin: palette.skinLight,
      hair: { style: 'bun', color: palette.hairGrey },
      hat: none,
      top: { style: 'shawl', color: palette.lavender, accent: palette.purple },
      bottom: { style: 'skirt', color: palette.purple },
      neck: none,
      extras: ['glasses'],
      shoes: '#7a5a44',
    },
  },
  grannygirl: {
    motion: 'bounce',
    look: {
      kind: 'human',
      skin: palette.skinLight,
      hair: { style: 'pigtails', color: palette.hairBlack },
      hat: none,
      top: { style: 'dress', color: palette.pink, accent: palette.white },
      bottom: { style: 'skirt', color: palette.pink },
      neck: { style: 'collar', color: palette.white },
      extras: ['freckles'],
      shoes: palette.rose,
    },
  },
  uncle: {
    motion: 'bounce',
    look: {
      kind: 'human',
      skin: palette.skinTan,
      hair: { style: 'short', color: palette.hairBlack },
      hat: none,
      top: { style: 'shirt', color: palette.green, accent: palette.lemon },
      bottom: { style: 'pants', color: palette.leaf },
      neck: none,
      extras: ['antennae', 'moustache'],
    },
  },
  cvsshop: {
    motion: 'bob',
    look: {
      kind: 'human',
      skin: palette.skinLight,
      hair: { style: 'bob', color: '#5a3d2e' },
      hat: { style: 'visor', color: palette.teal, accent: palette.mint },
      top: { style: 'vest', color: palette.teal, accent: palette.white },
      bottom: { style: 'pants', color: palette.charcoal },
      neck: none,
    },
  },
  delivery: {
    motion: 'wave',
    look: {
      kind: 'human',
      skin: palette.skinMedium,
      hair: { style: 'short', color: palette.hairBrown },
      hat: { style: 'cap', color: '#9a6a3e', accent: palette.mustard },
      top: { style: 'shirt', color: '#c08a5b', accent: palette.mustard },
      bottom: { style: 'pants', color: '#7a5a44' },
      neck: { style: 'collar', color: '#e8c89a' },
    },
  },
  bank: {
    motion: 'nod',
    look: {
      kind: 'human',
      skin: palette.skinLight,
      hair: { style: 'bob', color: palette.hairBlack },
      hat: none,
      top: { style: 'suit', color: palette.navy, accent: palette.white },
      bottom: { style: 'skirt', color: palette.navy },
      neck: { style: 'scarf', color: palette.teal },
    },
  },
  fishing: {
    motion: 'sway',
    look: {
      kind: 'human',
      skin: palette.skinTan,
      hair: { style: 'short', color: palette.hairGrey },
      hat: { style: 'bucket', color: '#9aa35a' },
      top: { style: 'vest', color: '#8e9650', accent: palette.cream },
      bottom: { style: 'pants', color: '#a58d64' },
      neck: none,
      extras: ['moustache'],
      shoes: '#4a6a3a',
    },
  },
  tent: {
    motion: 'think',
    look: {
      kind: 'human',
      skin: palette.skinLight,
      hair: { style: 'long', color: '#e9e4f2' },
      hat: { style: 'wizard', color: palette.purple },
      top: { style: 'robe', color: palette.purple, accent: palette.gold },
      bottom: { style: 'pants', color: '#6a4f96' },
      neck: none,
    },
  },
};

/**
 * These three are animals, so the `kind` branches matter here. `dodge` is the bird: `personFigure`
 * skips his `bottom`, and a change to its colour does not show in that picture, while the two mice
 * keep theirs. Hair of style 'none' is written out with a colour of its own; putting the shared
 * `none` there would turn that colour white.
 */
export const friends: Record<string, Person> = {
  dodge: {
    motion: 'flap',
    look: {
      kind: 'bird',
      skin: '#8fb6d8',
      hair: { style: 'none', color: '#6f96bd' },
      hat: { style: 'cap', color: palette.mustard, accent: palette.red },
      top: { style: 'wings', color: '#8fb6d8' },
      bottom: { style: 'shorts', color: '#8fb6d8' },
      neck: { style: 'scarf', color: palette.red },
    },
  },
  joy: {
    motion: 'bounce',
    look: {
      kind: 'mouse',
      skin: '#e6dcd6',
      hair: { style: 'none', color: '#b8a79c' },
      hat: { style: 'bow', color: palette.pink },
      top: { style: 'dress', color: palette.lemon, accent: palette.pink },
      bottom: { style: 'skirt', color: palette.lemon },
      neck: none,
      shoes: palette.pink,
    },
  },
  jonathan: {
    motion: 'think',
    look: {
      kind: 'mouse',
      skin: '#c9b6a6',
      hair: { style: 'none', color: '#8a7464' },
      hat: none,
      top: { style: 'vest', color: palette.blue, accent: palette.white },
      bottom: { style: 'shorts', color: palette.navy },
      neck: { style: 'bowtie', color: palette.red },
      extras: ['glasses'],
    },
  },
};

/**
 * Has to stay a function declaration, or move above `townspeople`. The `staff` entry calls it
 * while that table is being built, which works only because declarations are hoisted; a `const`
 * arrow function in this place would throw a ReferenceError on import.
 */
function shadeOfNavy(): string {
  // A fixed colour, not computed from `palette.navy`. The hat, vest and trousers of `staff` follow
  // the palette, but the tie keeps this value until it is edited here.
  return '#34406a';
}

/**
 * The park's own one-person skeletons: skeleton name, the person drawn, its animation name and, where the
 * park draws the person beside a prop of its own, the figure's size.
 */
export const parkPeople: Array<{ skeleton: string; person: string; animation: string; scale?: number }> = [
  { skeleton: 'park_staff', person: 'staff', animation: 'staff' },
  { skeleton: 'park_granny', person: 'granny', animation: 'park_granny' },
  { skeleton: 'park_granny_girl', person: 'grannygirl', animation: 'park_granny_girl' },
  { skeleton: 'park_uncle', person: 'uncle', animation: 'park_uncle' },
  // behind his cart: under its umbrella, the counter at his chest
  { skeleton: 'park_hotdog_cook', person: 'hotdog', animation: 'hotdog', scale: 0.75 },
];

/**
 * Friends from Rubo's old home, who write and send gifts but never walk the town: only their almanac
 * portraits draw them, so they have no skin on a skeleton.
 */
export const homeFriends: Record<string, Person> = {
  ellie: {
    motion: 'bounce',
    look: {
      kind: 'human',
      skin: palette.skinLight,
      hair: { style: 'pigtails', color: palette.hairBlond },
      hat: { style: 'bow', color: palette.red },
      top: { style: 'dress', color: palette.sky, accent: palette.white },
      bottom: { style: 'skirt', color: palette.sky },
      neck: { style: 'collar', color: palette.white },
      shoes: palette.red,
    },
  },
  mustard: {
    motion: 'nod',
    look: {
      kind: 'human',
      skin: palette.skinMedium,
      hair: { style: 'curly', color: palette.mustard },
      // his crown is drawn over the portrait
      hat: none,
      top: { style: 'robe', color: palette.red, accent: palette.gold },
      bottom: { style: 'pants', color: palette.purple },
      neck: { style: 'bowtie', color: palette.gold },
      extras: ['moustache'],
    },
  },
};
