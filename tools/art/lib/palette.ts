/**
 * The game's colours. Everything drawn picks from here so the town keeps one warm, pastel look;
 * outlines and shading are derived from the fill instead of being black or grey.
 */

export type Color = string;

function parse(color: Color): [number, number, number] {
  const hex = color.replace('#', '');
  const full =
    hex.length === 3
      ? hex
          .split('')
          .map((c) => c + c)
          .join('')
      : hex;
  // parseInt stops at the first stray letter, so a typo would pass as some other colour
  if (!/^[0-9a-f]{6}$/i.test(full)) throw new Error(`not a colour: ${color}`);
  const n = Number.parseInt(full, 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function format([r, g, b]: [number, number, number]): Color {
  const c = (v: number) =>
    Math.round(Math.min(255, Math.max(0, v)))
      .toString(16)
      .padStart(2, '0');
  return `#${c(r)}${c(g)}${c(b)}`;
}

/** Mixes two colours; amount 0 gives `a`, 1 gives `b`. */
export function mix(a: Color, b: Color, amount: number): Color {
  const x = parse(a);
  const y = parse(b);
  return format([0, 1, 2].map((i) => x[i] + (y[i] - x[i]) * amount) as [number, number, number]);
}

// Shades lean towards a deep warm brown rather than black, so shadows stay cosy.
const WARM_DARK = '#3a1f14';
const WARM_LIGHT = '#fffaf0';

/** A darker shade of the colour (amount 0..1). */
export function shade(color: Color, amount = 0.2): Color {
  return mix(color, WARM_DARK, amount);
}

/** A lighter tint of the colour (amount 0..1). */
export function tint(color: Color, amount = 0.3): Color {
  return mix(color, WARM_LIGHT, amount);
}

/** The soft outline drawn around a shape of this fill. */
export function outlineOf(color: Color): Color {
  return shade(color, 0.45);
}

/** A stable colour for a name, from the pastel set; used for items drawn without their own recipe. */
export function colorFor(name: string): Color {
  let h = 2166136261;
  for (const ch of name) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  const choices = pastels;
  return choices[Math.abs(h) % choices.length];
}

export const palette = {
  // Rubo
  bearBrown: '#b9835a',
  bearBrownLight: '#d3a176',
  bearBrownDark: '#8e5e3c',
  cream: '#f6e2c2',
  nose: '#5a3524',
  eye: '#3b2418',
  blush: '#f4a0a0',
  tongue: '#e86f78',
  mouthInside: '#8a3b3b',
  white: '#fffdf8',
  // skins of the townsfolk
  skinLight: '#f8d9bf',
  skinMedium: '#e8b993',
  skinTan: '#c98e66',
  hairBrown: '#7a4e34',
  hairBlack: '#3e3333',
  hairBlond: '#e8c46a',
  hairGrey: '#cfcac6',
  hairRed: '#c8643e',
  // warm pastels
  peach: '#f7a98b',
  peachPink: '#f6b6b0',
  pink: '#f4a7c0',
  rose: '#e2677e',
  red: '#e25d5d',
  orange: '#f2a35c',
  mustard: '#f2cb4e',
  butter: '#f9ecb9',
  lemon: '#f7e27a',
  mint: '#9fdcc0',
  green: '#8cc56f',
  leaf: '#6fae5a',
  sky: '#9fd3f0',
  blue: '#6f9fd8',
  navy: '#4c5f95',
  lavender: '#b9a6e0',
  purple: '#9a78c4',
  teal: '#5fbfb5',
  straw: '#eacb7e',
  wood: '#c08a5b',
  grey: '#b8b2ad',
  charcoal: '#5b5350',
  sweat: '#9fd8f5',
  tear: '#8fcdf2',
  anger: '#e5484d',
  gold: '#f5c244',
  // outlines for text on pictures
  ink: '#4b270b',
} as const satisfies Record<string, Color>;

export const pastels: Color[] = [
  palette.peach,
  palette.pink,
  palette.mustard,
  palette.mint,
  palette.sky,
  palette.lavender,
  palette.green,
  palette.orange,
  palette.teal,
  palette.rose,
];
