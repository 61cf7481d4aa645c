/**
 * Skeletons of the townspeople and friends: "npc" (every shopkeeper and townsperson as a skin and an
 * animation of the same name), "friend" (Dodge, Joy, Jonathan) and the park's one-person skeletons.
 * Faces are left to the emotion table: no animation keys a face slot, so a face set by the game stays.
 */
import {
  EMOTIONS,
  type Emotion,
  type FaceEffect,
  type Look,
  type PersonEffect,
  armPart,
  beakPart,
  bottomPart,
  cheekPart,
  extrasPart,
  faceEffectPart,
  hairBack,
  hairFront,
  hatPart,
  headBase,
  legPart,
  neckPart,
  panicDrops,
  personEffect,
  personEye,
  personEyebrow,
  personMouth,
  sweatDropSmall,
  topPart,
} from '../lib/parts/person';
import { type Part, part } from '../lib/part';
import { type AnimationBuilder, loop1, loop2, type Placement, SkeletonBuilder } from '../skeleton/builder';
import { type Person, type PersonMotion, friends, parkPeople, townspeople } from './looks';

/** The face slots the emotion table sets, in the order it applies them (its look columns are not applied). */
export const EMOTION_SLOTS = [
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
export const facePlace: Record<string, Placement> = {
  eye: { y: 0 },
  eyebrow: { y: 40 },
  mouth: { y: -50 },
  beak: { y: -30 },
  cheek: { y: -26 },
  face_effect: { y: 22 },
  sweat: {},
  sweat_effect: { y: 20 },
  sweat_effect2: { y: 20 },
  sweat_effect3: { y: 20 },
  effect: { y: 30 },
};

function rig(name: string, scale = 1): SkeletonBuilder {
  const s = new SkeletonBuilder(name, scale === 1 ? {} : { scaleX: scale, scaleY: scale });
  s.bone('hip', 'root', { y: 150 })
    .bone('body', 'hip')
    .bone('leg_l', 'root', { x: -44, y: 44 })
    .bone('leg_r', 'root', { x: 44, y: 44 })
    .bone('arm_l', 'body', { x: -96, y: 72 })
    .bone('arm_r', 'body', { x: 96, y: 72 })
    .bone('neck', 'body', { y: 96 })
    .bone('head', 'body', { y: 222 })
    .bone('sweat', 'head', { x: 112, y: 64 })
    .bone('effect', 'head');
  s.slot('hair_back', 'head', 'hair_back')
    .slot('leg_l', 'leg_l', 'leg')
    .slot('leg_r', 'leg_r', 'leg')
    .slot('cloth_bottom', 'body', 'cloth_bottom')
    .slot('cloth_top', 'body', 'cloth_top')
    .slot('neck', 'neck', 'neck')
    .slot('arm_l', 'arm_l', 'arm')
    .slot('arm_r', 'arm_r', 'arm')
    .slot('face', 'head', 'face')
    .slot('cheek', 'head')
    .slot('eye', 'head', 'eye')
    .slot('eyebrow', 'head', 'eyebrow')
    .slot('mouth', 'head', 'mouth')
    .slot('beak', 'head', 'beak')
    .slot('face_effect', 'head')
    .slot('extras', 'head', 'extras')
    .slot('hair', 'head', 'hair')
    .slot('hat', 'head', 'hat')
    .slot('sweat', 'sweat')
    .slot('sweat_effect', 'head')
    .slot('sweat_effect2', 'head')
    .slot('sweat_effect3', 'head')
    .slot('effect', 'effect');
  return s;
}

export const hatPlace: Record<string, Placement> = {
  toque: { y: 150 },
  cap: { y: 104 },
  guard: { y: 104 },
  wizard: { y: 190, rotation: -6 },
  bucket: { y: 110 },
  bow: { x: 72, y: 96, rotation: -20 },
  beret: { x: 10, y: 104, rotation: 8 },
  visor: { y: 92 },
};

/** A fully transparent picture standing for "nothing here" in a skin. */
function blank(s: SkeletonBuilder): string {
  return s.region('blank', part(2, 2)).name;
}

/** Draws one person's look into a skin under the slots' placeholder names. */
function attachLook(s: SkeletonBuilder, skin: string, id: string, look: Look): void {
  const put = (slot: string, picture: Part | null, at: Placement = {}) => {
    // a part this person lacks is an empty picture, so changing skins never leaves the last person's part
    if (!picture) {
      s.attach(skin, slot, slot, blank(s), at);
      return;
    }
    const region = s.region(`${id}_${slot}`, picture).name;
    s.attach(skin, slot, slot, region, at);
  };
  put('face', headBase(look));
  put('hair_back', hairBack(look));
  put('hair', hairFront(look));
  put('hat', hatPart(look), hatPlace[look.hat.style]);
  put('cloth_top', topPart(look), { y: 8 });
  put('cloth_bottom', look.kind === 'bird' ? null : bottomPart(look), { y: -72 });
  put('neck', neckPart(look), look.neck.style === 'tie' ? { y: -40 } : {});
  put('extras', extrasPart(look));
  const arm = armPart(look);
  s.region(`${id}_arm`, arm);
  s.attach(skin, 'arm_l', 'arm', `${id}_arm`, { y: -56, rotation: -6 });
  s.attach(skin, 'arm_r', 'arm', `${id}_arm`, { y: -56, rotation: 6, scaleX: -1 });
  const leg = legPart(look);
  s.region(`${id}_leg`, leg);
  s.attach(skin, 'leg_l', 'leg', `${id}_leg`);
  s.attach(skin, 'leg_r', 'leg', `${id}_leg`, { scaleX: -1 });
  // the resting face, before the emotion table sets one
  s.attach(skin, 'eye', 'eye', 'eye_basic', facePlace.eye);
  s.attach(skin, 'eyebrow', 'eyebrow', 'eyebrow_basic', facePlace.eyebrow);
  if (look.kind === 'bird') {
    s.attach(skin, 'beak', 'beak', 'beak_basic', facePlace.beak);
    s.attach(skin, 'mouth', 'mouth', blank(s));
  } else {
    s.attach(skin, 'mouth', 'mouth', 'mouth_basic', facePlace.mouth);
    s.attach(skin, 'beak', 'beak', blank(s));
  }
}

const KEYWORDS: Emotion[] = ['joy', 'angry', 'sweat', 'sigh', 'sad', 'unfair', 'sorrow', 'panic'];

/** The drawn emotion closest to an attachment name ("eye_joy" is joy; an unknown word is basic). */
export function emotionOf(name: string): Emotion {
  return KEYWORDS.find((k) => name.includes(k)) ?? 'basic';
}

/** The picture for any attachment name the emotion table may put into a slot. */
export function facePicture(slot: string, name: string): Part {
  const emotion = emotionOf(name);
  switch (slot) {
    case 'eye':
      return personEye(emotion);
    case 'eyebrow':
      return personEyebrow(emotion, '#5a3d2e');
    case 'mouth':
      return personMouth(emotion);
    case 'beak':
      return beakPart(emotion);
    case 'cheek':
      return cheekPart();
    case 'face_effect':
      return faceEffectPart((['angry', 'pale'] as FaceEffect[]).find((k) => name.includes(k)) ?? 'sad');
    case 'sweat':
      return sweatDropSmall();
    case 'sweat_effect':
    case 'sweat_effect2':
    case 'sweat_effect3':
      return panicDrops();
    case 'effect':
      return personEffect(
        (['sparkle', 'angry', 'sigh', 'tear', 'panic'] as PersonEffect[]).find((k) => name.includes(k)) ??
          'sparkle',
      );
    default:
      return personEye(emotion);
  }
}

/** The attachment names this game's faces use, per slot; the emotion table's own names are added. */
export function baseFaceNames(): Record<string, string[]> {
  return {
    eye: EMOTIONS.map((e) => `eye_${e}`),
    eyebrow: EMOTIONS.map((e) => `eyebrow_${e}`),
    mouth: EMOTIONS.map((e) => `mouth_${e}`),
    beak: EMOTIONS.map((e) => `beak_${e}`),
    cheek: ['cheek_joy'],
    face_effect: ['face_effect_angry', 'face_effect_sad', 'face_effect_pale'],
    sweat: ['sweat_drop'],
    sweat_effect: ['sweat_effect_panic'],
    effect: ['effect_sparkle', 'effect_angry', 'effect_sigh', 'effect_tear', 'effect_panic'],
  };
}

function attachFaces(s: SkeletonBuilder, names: Record<string, string[]>): void {
  for (const [slot, list] of Object.entries(names)) {
    if (!s.hasSlot(slot)) {
      console.warn(`art: the emotion table names a slot "${slot}" the people skeletons do not have`);
      continue;
    }
    for (const name of list) {
      s.region(name, () => facePicture(slot, name));
      s.attach('default', slot, name, name, facePlace[slot] ?? {});
    }
  }
}

const personMotions: Record<PersonMotion, (a: AnimationBuilder) => void> = {
  bob: (a) => {
    a.translate(
      'hip',
      loop2(2, [
        [0, 0],
        [0, 5],
      ]),
    );
    a.scale(
      'body',
      loop2(2, [
        [1, 1],
        [1.02, 0.985],
      ]),
    );
    a.rotate('head', loop1(2, [0, 2]));
  },
  wave: (a) => {
    a.rotate('arm_r', loop1(1.2, [120, 150, 120, 150]));
    a.rotate('head', loop1(1.2, [2, 5]));
    a.translate(
      'hip',
      loop2(1.2, [
        [0, 0],
        [0, 5],
      ]),
    );
  },
  nod: (a) => {
    a.translate(
      'head',
      loop2(1.8, [
        [0, 0],
        [0, -8],
        [0, 0],
        [0, -8],
      ]),
    );
    a.rotate('head', loop1(1.8, [0, -3]));
    a.scale(
      'body',
      loop2(1.8, [
        [1, 1],
        [1.015, 0.99],
      ]),
    );
  },
  sway: (a) => {
    a.rotate('body', loop1(2.4, [0, 3, 0, -3]));
    a.rotate('head', loop1(2.4, [0, -3, 0, 3]));
    a.rotate('arm_l', loop1(2.4, [0, -5]));
    a.rotate('arm_r', loop1(2.4, [0, 5]));
  },
  bounce: (a) => {
    a.translate(
      'hip',
      loop2(1, [
        [0, 0],
        [0, 16],
        [0, 0],
        [0, 16],
      ]),
    );
    a.scale(
      'body',
      loop2(1, [
        [1.03, 0.97],
        [0.98, 1.03],
        [1.03, 0.97],
        [0.98, 1.03],
      ]),
    );
    a.rotate('arm_l', loop1(1, [-10, -24]));
    a.rotate('arm_r', loop1(1, [10, 24]));
  },
  think: (a) => {
    // a hand up to the chin
    a.rotate('arm_r', loop1(2.4, [-118, -126]));
    a.rotate('head', loop1(2.4, [4, 8]));
    a.translate(
      'hip',
      loop2(2.4, [
        [0, 0],
        [0, 3],
      ]),
    );
  },
  flap: (a) => {
    a.rotate('arm_l', loop1(0.8, [-10, -50, -10, -50]));
    a.rotate('arm_r', loop1(0.8, [10, 50, 10, 50]));
    a.translate(
      'hip',
      loop2(0.8, [
        [0, 0],
        [0, 14],
        [0, 0],
        [0, 14],
      ]),
    );
  },
};

function addMotion(s: SkeletonBuilder, name: string, motion: PersonMotion): void {
  personMotions[motion](s.animation(name));
}

export interface PeopleOptions {
  /** attachment names of the emotion table, per slot */
  emotionNames?: Record<string, string[]>;
}

function mergeNames(options: PeopleOptions): Record<string, string[]> {
  const names = baseFaceNames();
  for (const [slot, list] of Object.entries(options.emotionNames ?? {})) {
    names[slot] = [...new Set([...(names[slot] ?? []), ...list])];
  }
  return names;
}

function buildGroup(name: string, people: Record<string, Person>, options: PeopleOptions): SkeletonBuilder {
  const s = rig(name);
  attachFaces(s, mergeNames(options));
  // the default skin shows the first person so the skeleton is never blank; every person's skin names
  // all look parts (empty ones included), so nothing of it shows through another skin
  const [firstId, first] = Object.entries(people)[0];
  attachLook(s, 'default', firstId, first.look);
  addMotion(s, 'default', 'bob');
  for (const [id, person] of Object.entries(people)) {
    attachLook(s, id, id, person.look);
    addMotion(s, id, person.motion);
  }
  return s;
}

/** "spine.npc": every shopkeeper and townsperson. */
export function buildNpc(options: PeopleOptions = {}): SkeletonBuilder {
  return buildGroup('npc', townspeople, options);
}

/** "spine.friend": Dodge the courier bird, Joy and Jonathan. */
export function buildFriend(options: PeopleOptions = {}): SkeletonBuilder {
  return buildGroup('friend', friends, options);
}

/** The park's one-person skeletons ("spine.park_staff", ...), their person in the default skin. */
export function buildParkPeople(options: PeopleOptions = {}): SkeletonBuilder[] {
  return parkPeople.map(({ skeleton, person, animation, scale }) => {
    const s = rig(skeleton, scale);
    attachFaces(s, mergeNames(options));
    const p = townspeople[person];
    attachLook(s, 'default', person, p.look);
    addMotion(s, 'default', 'bob');
    addMotion(s, animation, p.motion);
    return s;
  });
}
