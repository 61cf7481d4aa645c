/**
 * What a dialog line means for the stage, as plain rules: who speaks in which colours, which skeleton,
 * skin, animation and face; Rubo's voice and his animation in a mood; the hat and scarf he wears; the
 * face table's slots; rewards; the flower a magic animation stands for.
 */
import { RUBO_VOICES, isEffectKey, type EffectKey } from '../../core/audio/sound-keys';
import type { EmotionRule } from '../../core/table/table-types';

/** 0 the player, 1 Rubo, 2 everyone else, 3 a thing: it picks the dialog's colours. */
export type SpeakerKind = 0 | 1 | 2 | 3;

export interface KindColors {
  band: number;
  boxFill: number;
  boxStroke: number;
  plateFill: number;
  plateStroke: number;
}

/** Colours by speaker kind; the hotdog stand draws its own box with the kind-2 colours. */
export const dialogPalette: Record<SpeakerKind, KindColors> = {
  0: { band: 0x4b270b, boxFill: 0xf9ecb9, boxStroke: 0xf2cb4e, plateFill: 0xf2cb4e, plateStroke: 0xf9d885 },
  1: { band: 0x4b270b, boxFill: 0xf9bdc0, boxStroke: 0xe04c62, plateFill: 0xe04c62, plateStroke: 0xe56a88 },
  2: { band: 0x4b270b, boxFill: 0xf9ecb9, boxStroke: 0xf2cb4e, plateFill: 0xf2cb4e, plateStroke: 0xf9d885 },
  3: { band: 0x4b270b, boxFill: 0xf9ebc9, boxStroke: 0xad7042, plateFill: 0xad7042, plateStroke: 0xcc8c60 },
};

export function speakerKind(kind: number | undefined): SpeakerKind {
  return kind === 1 || kind === 2 || kind === 3 ? kind : 0;
}

/** The name plate of things. */
export const THING_NAME = '사물';

const FRIENDS = ['dodge', 'joy', 'jonathan'];

export interface Speaker {
  kind: SpeakerKind;
  /** The text key of the name plate, or null where the plate is no text key. */
  nameKey: string | null;
  /** "rubo", "friend", "npc" or the empty text for none. */
  sprite: string;
  /** Rubo's animation, or the friend's or townsperson's skin and animation. */
  anim: string;
  /** The face of a friend or townsperson. */
  emotion: string;
}

/** Who speaks a line of the dialog script, by its speaker type and animation column. */
export function speakerOf(type: string, anim: string): Speaker {
  if (type === 'rubo') return { kind: 1, nameKey: 'NAME_RUBO', sprite: 'rubo', anim, emotion: '' };
  if (type === 'player') return { kind: 0, nameKey: null, sprite: 'rubo', anim, emotion: '' };
  if (type === 'thing') return { kind: 3, nameKey: null, sprite: '', anim: '', emotion: '' };
  const sprite = FRIENDS.includes(type) ? 'friend' : 'npc';
  return { kind: 2, nameKey: 'NAME_' + type.toUpperCase(), sprite, anim: type, emotion: anim };
}

/** Rubo's skeleton: the chubby one while he is fat or moulting. */
export function ruboSkeleton(state: string | undefined): 'rubo' | 'rubo_fat' {
  return state === 'fat' || state === 'fur' ? 'rubo_fat' : 'rubo';
}

/** Rubo's animations that say something: each plays "rubo." followed by its name. */
export const VOICED_ANIMATIONS: ReadonlySet<string> = new Set(RUBO_VOICES);

/** The voice of a line's own animation (before any mood shift), or null. */
export function voiceOf(anim: string): EffectKey | null {
  const voice = 'rubo.' + anim;
  return VOICED_ANIMATIONS.has(anim) && isEffectKey(voice) ? voice : null;
}

const MOOD_SHIFTS: Record<string, Record<string, string>> = {
  happy: {
    smile: 'smile2',
    smile2: 'smile3',
    smile3: 'smile4',
    smile4: 'smile5',
    smile5: 'smile6',
    normal: 'normal4',
    normal2: 'normal5',
    normal3: 'normal6',
  },
  depress: { normal4: 'normal', normal5: 'normal2', normal6: 'normal3' },
};

/** A happy Rubo smiles one step wider, a depressed one one step flatter; each name moves one step only. */
export function shiftAnimation(anim: string, state: string | undefined): string {
  return MOOD_SHIFTS[state ?? '']?.[anim] ?? anim;
}

/** A slot's new content: an attachment name, or null to clear it. */
export type SlotChange = [slot: string, attachment: string | null];

const DOWN_HATS = ['hatblue', 'hatred', 'hatstraw'];
const DOWN_ANIMATIONS = ['sad3', 'sad5', 'worried'];
const HIDES_LEFT_EAR = ['hatfur', 'hatbowler', 'hatstraw', 'hatblue', 'hatred'];
const HIDES_RIGHT_EAR = ['hatfur', 'hatstraw', 'hatblue', 'hatred'];

/**
 * The slots Rubo's worn hat and scarf set: a brimmed hat pulled down on a sad face, ears tucked under
 * the hats that cover them; anything worn that is no hat (the sunglasses) sits in the hat slot, ears out.
 */
export function ruboWear(hat: string, scarf: string, anim: string): SlotChange[] {
  const changes: SlotChange[] = [];
  if (hat && hat.includes('hat')) {
    const down = DOWN_HATS.includes(hat) && DOWN_ANIMATIONS.includes(anim);
    changes.push(['hat', down ? hat + '_down' : hat]);
    if (HIDES_LEFT_EAR.includes(hat)) changes.push(['ear_l', null]);
    if (HIDES_RIGHT_EAR.includes(hat)) changes.push(['ear_r', null]);
  } else if (hat) {
    changes.push(['hat', hat]);
  }
  if (scarf) changes.push(['scarf', scarf]);
  return changes;
}

/** The twelve face slots the face table drives, in the order they are set. */
export const FACE_SLOTS = [
  'mouth',
  'eye',
  'eyebrow',
  'face',
  'face_effect',
  'sweat',
  'sweat_effect',
  'sweat_effect2',
  'sweat_effect3',
  'cheek',
  'beak',
  'effect',
] as const;

/** A face row's slots: a cell names the attachment, an empty cell clears the slot, "x" leaves it. */
export function emotionChanges(row: EmotionRule): SlotChange[] {
  const changes: SlotChange[] = [];
  for (const slot of FACE_SLOTS) {
    const cell = String(row[slot] ?? '');
    if (cell === 'x') continue;
    changes.push([slot, cell === '' ? null : cell]);
  }
  return changes;
}

export interface Reward {
  type: string;
  value: string;
}

/** A reward written type, colon, value; anything without a colon is no reward. */
export function parseReward(text: string | undefined): Reward | null {
  const at = (text ?? '').indexOf(':');
  if (at < 0) return null;
  return { type: text!.slice(0, at), value: text!.slice(at + 1) };
}

/** The flower a magic animation unlocks: "magic_pasque2" is "pasque". */
export function flowerOf(anim: string): string {
  return anim.slice(6).replaceAll('2', '');
}

/** One of the alternatives of a value written with vertical bars, uniformly. */
export function pickAlternative(value: string, random: () => number = Math.random): string {
  const options = value.split('|');
  return options[Math.min(options.length - 1, Math.floor(random() * options.length))];
}

export interface Choice {
  /** A dialog key, or a reward written type, colon, value. */
  result: string;
  label: string;
}

/** The choices of a line; a result without a label still shows, with an empty label. */
export function choicesOf(state: string | undefined, labels: string | undefined): Choice[] {
  if (!state) return [];
  const texts = (labels ?? '').split('|');
  return state.split('|').map((result, i) => ({ result, label: texts[i] ?? '' }));
}
