/**
 * Rubo's faces and the motion each one plays. A dialog sets both the skin and the animation to the
 * line's name, so every name here becomes one skin and one animation of the same name.
 */
import type { BrowKind, EffectKind, EyeKind, MouthKind } from '../lib/parts/bear';

/**
 * The motions table is a Record over this union, so a name added here fails type checking until a
 * motion is written for it.
 */
export type MotionName =
  | 'idle'
  | 'bounce'
  | 'hop'
  | 'tilt'
  | 'wave'
  | 'shake'
  | 'nod'
  | 'droop'
  | 'shiver'
  | 'eat'
  | 'stomp'
  | 'cheer'
  | 'shy'
  | 'explain'
  | 'proud'
  | 'sigh'
  | 'laugh'
  | 'shocked'
  | 'sweat'
  | 'hungry'
  | 'sulk';

/**
 * What is drawn for one expression. Eyes, brows, mouth and blush must be stated for each face,
 * while the optional fields add extras.
 */
export interface Face {
  eyes: EyeKind;
  /**
   * Null is allowed for a face without brows, so code reading this field has to handle it.
   */
  brows: BrowKind | null;
  mouth: MouthKind;
  /** a second mouth the motion alternates with (chewing) */
  mouthB?: MouthKind;
  blush: 0 | 1 | 2;
  /**
   * Independent of the motion: "shocked" sets it too, yet only the "sweat" motion moves the drop.
   */
  sweat?: boolean;
  tears?: boolean;
  /**
   * A face has room for one effect, but tears and sweat are separate flags and can join it, as in
   * "sad5" with tears and gloom.
   */
  effect?: EffectKind;
  /** a magic flower shown beside Rubo, by flower name */
  flower?: string;
}

export interface Expression {
  face: Face;
  motion: MotionName;
}

/**
 * Takes the motion first so the table below reads as name, motion, face.
 */
const e = (motion: MotionName, face: Face): Expression => ({ face, motion });

/**
 * Trailing digits mark variants of one family, which resolveExpression relies on. Order matters as
 * well: when two variants are equally near, the one listed first is chosen. A face that plays
 * "eat" needs mouthB, because that motion switches to the second mouth.
 */
export const expressions: Record<string, Expression> = {
  default: e('idle', { eyes: 'normal', brows: 'normal', mouth: 'smile', blush: 1 }),
  idle: e('idle', { eyes: 'normal', brows: 'normal', mouth: 'smile', blush: 1 }),
  smile: e('bounce', { eyes: 'normal', brows: 'normal', mouth: 'smile', blush: 1 }),
  smile2: e('bounce', { eyes: 'smile', brows: 'normal', mouth: 'smile', blush: 1 }),
  smile3: e('bounce', { eyes: 'smile', brows: 'raised', mouth: 'open', blush: 1 }),
  smile4: e('hop', { eyes: 'laugh', brows: 'raised', mouth: 'open', blush: 1, effect: 'notes' }),
  smile5: e('cheer', { eyes: 'sparkle', brows: 'raised', mouth: 'laugh', blush: 1, effect: 'sparkles' }),
  smile6: e('cheer', { eyes: 'laugh', brows: 'raised', mouth: 'laugh', blush: 2, effect: 'hearts' }),
  normal: e('tilt', { eyes: 'normal', brows: 'normal', mouth: 'small', blush: 1 }),
  normal2: e('tilt', { eyes: 'side', brows: 'normal', mouth: 'small', blush: 1 }),
  normal3: e('tilt', { eyes: 'lookup', brows: 'raised', mouth: 'flat', blush: 0, effect: 'question' }),
  normal4: e('nod', { eyes: 'normal', brows: 'raised', mouth: 'smile', blush: 1 }),
  normal5: e('nod', { eyes: 'smile', brows: 'normal', mouth: 'smile', blush: 1 }),
  normal6: e('wave', { eyes: 'normal', brows: 'raised', mouth: 'open', blush: 1 }),
  sad: e('droop', { eyes: 'sad', brows: 'sad', mouth: 'frown', blush: 0 }),
  sad2: e('droop', { eyes: 'sad', brows: 'worried', mouth: 'wobbly', blush: 0, effect: 'gloom' }),
  sad3: e('droop', { eyes: 'teary', brows: 'sad', mouth: 'wobbly', blush: 0, tears: true }),
  sad4: e('shiver', { eyes: 'teary', brows: 'worried', mouth: 'frown', blush: 0, tears: true }),
  sad5: e('droop', { eyes: 'squeeze', brows: 'sad', mouth: 'laugh', blush: 0, tears: true, effect: 'gloom' }),
  shy2: e('shy', { eyes: 'shy', brows: 'worried', mouth: 'small', blush: 2 }),
  shy3: e('shy', { eyes: 'smile', brows: 'worried', mouth: 'wobbly', blush: 2, effect: 'hearts' }),
  eager: e('bounce', { eyes: 'sparkle', brows: 'raised', mouth: 'open', blush: 1, effect: 'sparkles' }),
  confident: e('proud', { eyes: 'closed', brows: 'raised', mouth: 'smile', blush: 1, effect: 'sparkles' }),
  unfair: e('sulk', { eyes: 'flat', brows: 'angry', mouth: 'pout', blush: 1 }),
  sigh3: e('sigh', { eyes: 'closed', brows: 'sad', mouth: 'flat', blush: 0, effect: 'sigh' }),
  sweat: e('sweat', { eyes: 'side', brows: 'worried', mouth: 'wobbly', blush: 0, sweat: true }),
  explain3: e('explain', { eyes: 'normal', brows: 'raised', mouth: 'open', blush: 1, effect: 'bulb' }),
  wow: e('hop', { eyes: 'wide', brows: 'raised', mouth: 'o', blush: 1, effect: 'exclaim' }),
  laugh: e('laugh', { eyes: 'laugh', brows: 'raised', mouth: 'laugh', blush: 2 }),
  angry2: e('stomp', { eyes: 'angry', brows: 'angry', mouth: 'frown', blush: 0, effect: 'anger' }),
  angry3: e('stomp', { eyes: 'angry', brows: 'angry', mouth: 'grit', blush: 0, effect: 'steam' }),
  annoyed: e('shake', { eyes: 'flat', brows: 'flat', mouth: 'flat', blush: 0, effect: 'anger' }),
  hungry: e('hungry', { eyes: 'lookup', brows: 'worried', mouth: 'drool', blush: 0, effect: 'growl' }),
  eat: e('eat', {
    eyes: 'smile',
    brows: 'normal',
    mouth: 'chew',
    mouthB: 'chewOpen',
    blush: 1,
    effect: 'crumbs',
  }),
  eat2: e('eat', {
    eyes: 'laugh',
    brows: 'raised',
    mouth: 'chewOpen',
    mouthB: 'chew',
    blush: 2,
    effect: 'hearts',
  }),
  shocked: e('shocked', {
    eyes: 'wide',
    brows: 'raised',
    mouth: 'o',
    blush: 0,
    sweat: true,
    effect: 'exclaim',
  }),
  worried: e('sweat', { eyes: 'sad', brows: 'worried', mouth: 'wobbly', blush: 0, sweat: true }),
};

/** Flowers the magic lines may name; the dialog tables can add more (any "magic_<flower>" name). */
export const magicFlowers: Record<string, string> = {
  camellia: '#e25d5d',
  cosmos: '#f4a7c0',
  daisy: '#fffdf8',
  dandelion: '#f7e27a',
  forgetmenot: '#8fc3f0',
  freesia: '#f7d46a',
  hydrangea: '#9aa8e8',
  lavender: '#b9a6e0',
  lily: '#fbe3ec',
  lotus: '#f6b6c8',
  magnolia: '#f8e6ef',
  marigold: '#f2a35c',
  pasque: '#b58ee0',
  peony: '#f08aa8',
  poppy: '#e5484d',
  rose: '#e2677e',
  snowdrop: '#f2f6f8',
  sunflower: '#f5c244',
  tulip: '#f7a98b',
  violet: '#9a78c4',
};

/**
 * All magic lines share this face and the cheer motion and differ only in the flower. Name and
 * colour travel in one string, so "rose" with "#e2677e" gives "rose:#e2677e".
 */
export function magicExpression(flower: string, color: string): Expression {
  return e('cheer', {
    eyes: 'sparkle',
    brows: 'raised',
    mouth: 'open',
    blush: 1,
    flower: `${flower}:${color}`,
  });
}

/** The base flower of a magic animation name: "magic_pasque2" is the pasque flower. */
export function flowerOf(animation: string): string {
  // The name must start with "magic_", as six characters are cut without a check. "magic_pasque2"
  // becomes "pasque2" and then "pasque". Only the digit 2 is removed, wherever it stands, so a
  // flower name must not contain one of its own.
  return animation.slice(6).replace(/2/g, '');
}

/**
 * Maps a name the tables use onto a drawn expression: an exact name, else the same family's nearest
 * variant ("smile7" is drawn as "smile6"), else nothing.
 */
export function resolveExpression(name: string): string | undefined {
  // An exact name wins before families are compared, so "smile3" is never swapped for a neighbour.
  if (expressions[name]) return name;
  // A name without trailing digits is its own family: "smile7" and "smile" both give "smile".
  const family = name.replace(/\d+$/, '');
  const members = Object.keys(expressions).filter((k) => k.replace(/\d+$/, '') === family);
  // Names of no drawn family end here, magic names among them. The reduce below has no start value
  // and would throw on an empty list.
  if (members.length === 0) return undefined;
  // A missing number counts as 0. "shy" is not drawn itself, so it is compared as 0 with "shy2"
  // and "shy3" and gets "shy2".
  const n = Number(name.slice(family.length)) || 0;
  // Picks the smallest distance between variant numbers. For "smile7", "smile" is 7 away, "smile5"
  // 2 and "smile6" 1, so "smile6" wins. The strict comparison keeps the earlier entry on a tie:
  // "smile1" is 1 away from both "smile" and "smile2" and resolves to "smile".
  return members.reduce((best, k) =>
    Math.abs((Number(k.slice(family.length)) || 0) - n) <
    Math.abs((Number(best.slice(family.length)) || 0) - n)
      ? k
      : best,
  );
}
