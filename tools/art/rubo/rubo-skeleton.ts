/**
 * Rubo's skeletons: the dialog and world bear ("rubo"), his chubby form ("rubo_fat"), and the small
 * scene-specific ones (the opening story, the mart till, the fishing results), all from one rig.
 */
import {
  type EffectKind,
  FUR_CENTRE_Y,
  bearArm,
  bearBelly,
  bearBlush,
  bearBody,
  bearBrows,
  bearEar,
  bearEffect,
  bearEyes,
  bearFur,
  bearHead,
  bearLeg,
  bearMouth,
  bearMuzzle,
  magicFlower,
  sweatDrop,
  tears,
} from '../lib/parts/bear';
import { downHats, hatPicture, pulledDown, scarfPicture } from '../lib/parts/wear';
import { palette } from '../lib/palette';
import { part } from '../lib/part';
import { ellipse, path, shapes, softShape } from '../lib/svg';
import { type AnimationBuilder, SkeletonBuilder } from '../skeleton/builder';
import {
  type Expression,
  type Face,
  expressions,
  flowerOf,
  magicExpression,
  magicFlowers,
  resolveExpression,
} from './expressions';
import { motions, pulseEffect } from './motions';

export interface RuboOptions {
  fat?: boolean;
  /** hat keys worn in the slot "hat" (each also gets the "_down" form where one exists) */
  hats?: string[];
  scarves?: string[];
  /** animation names the tables use; magic ones and unknown members of a known family are added */
  animations?: string[];
}

const FACE_SLOTS = ['eyes', 'brows', 'mouth', 'blush', 'sweat', 'tears', 'effect'] as const;
type FaceSlot = (typeof FACE_SLOTS)[number];

/** The rig shared by every Rubo skeleton: bones, slots and the default skin's body. */
export function ruboRig(name: string, fat = false): SkeletonBuilder {
  const s = new SkeletonBuilder(name);
  const shoulder = fat ? 172 : 128;
  s.bone('hip', 'root', { y: 165 })
    .bone('body', 'hip')
    .bone('leg_l', 'root', { x: -82, y: 44 })
    .bone('leg_r', 'root', { x: 82, y: 44 })
    .bone('arm_l', 'body', { x: -shoulder, y: 70 })
    .bone('arm_r', 'body', { x: shoulder, y: 70 })
    .bone('prop', 'arm_r', { x: 10, y: -140 })
    .bone('head', 'body', { y: 235 })
    .bone('ear_l', 'head', { x: -122, y: 108 })
    .bone('ear_r', 'head', { x: 122, y: 108 })
    .bone('sweat', 'head', { x: 150, y: 70 })
    .bone('effect', 'head', { x: 180, y: 150 });
  s.slot('fur', 'body')
    .slot('ear_l', 'ear_l', 'ear_l')
    .slot('ear_r', 'ear_r', 'ear_r')
    .slot('leg_l', 'leg_l', 'leg')
    .slot('leg_r', 'leg_r', 'leg')
    .slot('body', 'body', 'body')
    .slot('belly', 'body', 'belly')
    .slot('scarf', 'body')
    .slot('head', 'head', 'head')
    .slot('muzzle', 'head', 'muzzle')
    .slot('blush', 'head', 'blush')
    .slot('eyes', 'head', 'eyes')
    .slot('tears', 'head', 'tears')
    .slot('brows', 'head', 'brows')
    .slot('mouth', 'head', 'mouth')
    .slot('hat', 'head')
    // arms in front of the head, so raised paws and a paw at the mouth stay visible
    .slot('arm_l', 'arm_l', 'arm')
    .slot('arm_r', 'arm_r', 'arm')
    .slot('sweat', 'sweat', 'sweat')
    .slot('effect', 'effect', 'effect')
    .slot('prop', 'prop');

  s.region('ear', bearEar());
  s.region('leg', bearLeg());
  s.region('body', bearBody({ fat }));
  s.region('belly', bearBelly({ fat }));
  s.region('arm', bearArm());
  s.region('head', bearHead());
  s.region('muzzle', bearMuzzle());
  s.region('fur', bearFur({ fat }));
  s.attach('default', 'ear_l', 'ear_l', 'ear')
    .attach('default', 'ear_r', 'ear_r', 'ear')
    .attach('default', 'leg_l', 'leg', 'leg')
    .attach('default', 'leg_r', 'leg', 'leg', { scaleX: -1 })
    .attach('default', 'body', 'body', 'body')
    .attach('default', 'belly', 'belly', 'belly', { y: -18 })
    .attach('default', 'arm_l', 'arm', 'arm', { x: -8, y: -62, rotation: -8 })
    .attach('default', 'arm_r', 'arm', 'arm', { x: 8, y: -62, rotation: 8, scaleX: -1 })
    .attach('default', 'head', 'head', 'head')
    .attach('default', 'muzzle', 'muzzle', 'muzzle', { y: -56 })
    .attach('default', 'fur', 'fur', 'fur', { y: FUR_CENTRE_Y });
  return s;
}

function regionForFace(s: SkeletonBuilder, slot: FaceSlot, face: Face, second = false): string | null {
  switch (slot) {
    case 'eyes':
      return s.region(`eyes_${face.eyes}`, () => bearEyes(face.eyes)).name;
    case 'brows':
      return face.brows ? s.region(`brows_${face.brows}`, () => bearBrows(face.brows!)).name : null;
    case 'mouth': {
      const kind = second && face.mouthB ? face.mouthB : face.mouth;
      return s.region(`mouth_${kind}`, () => bearMouth(kind)).name;
    }
    case 'blush':
      if (face.blush === 0) return null;
      return face.blush === 2
        ? s.region('blush_strong', () => bearBlush(true)).name
        : s.region('blush', () => bearBlush()).name;
    case 'sweat':
      return face.sweat ? s.region('fx_sweat', () => sweatDrop()).name : null;
    case 'tears':
      return face.tears ? s.region('fx_tears', () => tears()).name : null;
    case 'effect':
      if (face.flower) {
        const [flower, color] = face.flower.split(':');
        return s.region(`flower_${flower}`, () => magicFlower(color)).name;
      }
      return face.effect
        ? s.region(`effect_${face.effect}`, () => bearEffect(face.effect as EffectKind)).name
        : null;
  }
}

const facePlacement: Record<FaceSlot, { x?: number; y?: number }> = {
  eyes: { y: 10 },
  brows: { y: 64 },
  mouth: { y: -84 },
  blush: { y: -28 },
  sweat: {},
  tears: { y: -36 },
  effect: {},
};

/** Puts a face into a skin under the slots' own placeholder names, and every part under its own name. */
function attachFace(s: SkeletonBuilder, skin: string, face: Face): void {
  for (const slot of FACE_SLOTS) {
    const region = regionForFace(s, slot, face);
    if (!region) continue;
    s.attach(skin, slot, slot, region, facePlacement[slot]);
    s.attach('default', slot, region, region, facePlacement[slot]);
  }
  if (face.mouthB) {
    const b = regionForFace(s, 'mouth', face, true)!;
    s.attach(skin, 'mouth', 'mouth_b', b, facePlacement.mouth);
    s.attach('default', 'mouth', b, b, facePlacement.mouth);
  }
}

/** The default skin's face, also standing in for a second mouth when a chewing loop plays on another skin. */
function baseFace(s: SkeletonBuilder): void {
  attachFace(s, 'default', expressions.default.face);
  s.attach(
    'default',
    'mouth',
    'mouth_b',
    regionForFace(s, 'mouth', expressions.default.face)!,
    facePlacement.mouth,
  );
}

const OPEN_EYES = new Set(['normal', 'shy', 'sad', 'lookup', 'side', 'sparkle', 'flat', 'angry']);

/**
 * Keys the face at the start (so the animation shows it whatever the skin), blinks open eyes, and
 * lets the motion move the body. Slots the motion keys itself are left to it.
 */
function writeExpression(
  s: SkeletonBuilder,
  a: AnimationBuilder,
  expression: Expression,
  placeholders: boolean,
): number {
  const duration = motions[expression.motion](a);
  const face = expression.face;
  for (const slot of FACE_SLOTS) {
    if (a.slots[slot]?.attachment) continue;
    const region = placeholders ? slot : regionForFace(s, slot, face);
    if (slot === 'eyes' && OPEN_EYES.has(face.eyes) && duration >= 1.5) {
      const closed = s.region('eyes_closed', () => bearEyes('closed')).name;
      s.attach('default', 'eyes', closed, closed, facePlacement.eyes);
      const t = duration * 0.62;
      a.attachment('eyes', [
        [0, region],
        [t, closed],
        [t + 0.12, region],
      ]);
      continue;
    }
    a.attachment(slot, [[0, region]]);
  }
  if (face.effect || face.flower) {
    if (!a.bones.effect?.scale) pulseEffect(a, duration);
  }
  return duration;
}

/** Adds one expression as a skin and an animation of the same name. */
export function addExpression(s: SkeletonBuilder, name: string, expression: Expression): void {
  attachFace(s, name, expression.face);
  writeExpression(s, s.animation(name), expression, false);
}

export function addWear(s: SkeletonBuilder, hats: string[], scarves: string[]): void {
  for (const key of hats) {
    const worn = hatPicture(key);
    s.region(`hat_${key}`, worn.part);
    s.attach('default', 'hat', key, `hat_${key}`, { x: worn.x, y: worn.y, rotation: worn.rotation });
    if (downHats.includes(key)) {
      const down = pulledDown(worn);
      s.attach('default', 'hat', `${key}_down`, `hat_${key}`, {
        x: down.x,
        y: down.y,
        rotation: down.rotation,
      });
    }
  }
  for (const key of scarves) {
    const worn = scarfPicture(key);
    s.region(`scarf_${key}`, worn.part);
    s.attach('default', 'scarf', key, `scarf_${key}`, { x: worn.x, y: worn.y });
  }
}

/** "spine.rubo" / "spine.rubo_fat": every expression as skin and animation, hats, scarves and fur. */
export function buildRubo(name: string, options: RuboOptions): SkeletonBuilder {
  const s = ruboRig(name, options.fat);
  baseFace(s);
  for (const [key, expression] of Object.entries(expressions)) {
    if (key === 'default') {
      // the plain default lets the skin pick the face, so a skin with the idle loop still shows its face
      writeExpression(s, s.animation('default'), expression, true);
    } else addExpression(s, key, expression);
  }
  const extra = options.animations ?? [];
  const magic = new Set([
    ...Object.keys(magicFlowers).map((f) => `magic_${f}`),
    ...extra.filter((a) => a.startsWith('magic_')),
  ]);
  for (const name of [...magic].sort()) {
    const flower = flowerOf(name);
    addExpression(s, name, magicExpression(flower, magicFlowers[flower] ?? palette.pink));
  }
  for (const name of extra) {
    if (name.startsWith('magic_') || s.animationNames().includes(name)) continue;
    const like = resolveExpression(name);
    if (like) addExpression(s, name, expressions[like]);
    else {
      // a name the runtime does not find would throw mid-dialog; show the plain face instead
      console.warn(`art: Rubo has no face drawn for the animation "${name}"; it shows the plain one`);
      addExpression(s, name, expressions.default);
    }
  }
  addWear(s, options.hats ?? [], options.scarves ?? []);
  return s;
}

/** "spine.intro_rubo": the bear asking the landlord for the room, page by page. */
export function buildIntroRubo(): SkeletonBuilder {
  const s = ruboRig('intro_rubo');
  baseFace(s);
  writeExpression(s, s.animation('default'), expressions.default, true);
  const pages: Record<string, Expression> = {
    '1': { motion: 'tilt', face: { eyes: 'sparkle', brows: 'worried', mouth: 'small', blush: 1 } },
    '2': { motion: 'shy', face: { eyes: 'shy', brows: 'worried', mouth: 'wobbly', blush: 2, sweat: true } },
    no_1: { motion: 'droop', face: { eyes: 'sad', brows: 'sad', mouth: 'frown', blush: 0, effect: 'gloom' } },
    no_2: {
      motion: 'shiver',
      face: { eyes: 'teary', brows: 'worried', mouth: 'wobbly', blush: 0, tears: true },
    },
    '3': {
      motion: 'cheer',
      face: { eyes: 'laugh', brows: 'raised', mouth: 'laugh', blush: 2, effect: 'hearts' },
    },
  };
  for (const [key, expression] of Object.entries(pages)) addExpression(s, key, expression);
  return s;
}

function apron() {
  const c = palette.leaf;
  return part(
    270,
    262,
    softShape(
      shapes.path('M-80 -110 L80 -110 L110 110 Q0 130 -110 110 Z', { x: -110, y: -110, w: 220, h: 230 }),
      c,
      { width: 6 },
    ),
    softShape(shapes.roundRect(-50, -10, 100, 60, 14), palette.butter, { width: 5, highlight: 0 }),
  );
}

function fish() {
  const c = palette.sky;
  return part(
    220,
    130,
    path('M60 0 L105 -40 L100 40 Z', {
      fill: c,
      stroke: '#4f7ea0',
      'stroke-width': 6,
      'stroke-linejoin': 'round',
    }),
    softShape(shapes.ellipse(-10, 0, 80, 46), c, { width: 6, outline: '#4f7ea0' }),
    ellipse(-55, -10, 9, 9, { fill: palette.eye }),
  );
}

/** "spine.rubo_mart": Rubo at the till in a green apron. */
export function buildRuboMart(): SkeletonBuilder {
  const s = ruboRig('rubo_mart');
  baseFace(s);
  s.region('apron', apron());
  s.attach('default', 'scarf', 'apron', 'apron', { y: -10 });
  s.slotSetup('scarf', 'apron');
  writeExpression(s, s.animation('default'), expressions.default, true);
  addExpression(s, 'idle', expressions.idle);
  addExpression(s, 'success', {
    motion: 'cheer',
    face: { eyes: 'laugh', brows: 'raised', mouth: 'laugh', blush: 2, effect: 'sparkles' },
  });
  addExpression(s, 'fail', {
    motion: 'shiver',
    face: { eyes: 'squeeze', brows: 'worried', mouth: 'wobbly', blush: 0, sweat: true },
  });
  return s;
}

/** "spine.rubo_fishing_success" and "spine.rubo_fishing_fail". */
export function buildRuboFishing(success: boolean): SkeletonBuilder {
  const s = ruboRig(success ? 'rubo_fishing_success' : 'rubo_fishing_fail');
  baseFace(s);
  writeExpression(s, s.animation('default'), expressions.default, true);
  if (success) {
    s.region('fish', fish());
    s.attach('default', 'prop', 'fish', 'fish', { rotation: -80 });
    s.slotSetup('prop', 'fish');
    addExpression(s, 'success', {
      motion: 'cheer',
      face: { eyes: 'sparkle', brows: 'raised', mouth: 'laugh', blush: 2, effect: 'sparkles' },
    });
  } else {
    addExpression(s, 'fail', {
      motion: 'sulk',
      face: { eyes: 'flat', brows: 'angry', mouth: 'pout', blush: 1, effect: 'gloom' },
    });
  }
  return s;
}
