/**
 * A townsperson as one flat standing picture, put together from the same parts and at the same places
 * as the "npc" skeleton's setup pose, so a portrait (the almanac's cards) looks just like the person
 * the shops and the park show. Skeleton units, y up in the rig; the picture's origin is the feet.
 */
import {
  type Look,
  armPart,
  beakPart,
  bottomPart,
  extrasPart,
  hairBack,
  hairFront,
  hatPart,
  headBase,
  legPart,
  neckPart,
  personEye,
  personEyebrow,
  personMouth,
  topPart,
} from '../lib/parts/person';
import type { Part } from '../lib/part';
import { group } from '../lib/svg';
import { facePlace, hatPlace } from './people-skeleton';

interface At {
  x?: number;
  y?: number;
  rotation?: number;
  scaleX?: number;
}

// where the rig's bones stand in the setup pose (root at the feet, y up)
const BONES = {
  head: [0, 372],
  body: [0, 150],
  neck: [0, 246],
  arm_l: [-96, 222],
  arm_r: [96, 222],
  leg_l: [-44, 44],
  leg_r: [44, 44],
} as const;

function put(p: Part | null, bone: keyof typeof BONES, at: At = {}): string {
  if (!p) return '';
  const [bx, by] = BONES[bone];
  const x = bx + (at.x ?? 0);
  const y = -(by + (at.y ?? 0));
  return group(`translate(${x} ${y}) rotate(${-(at.rotation ?? 0)}) scale(${at.scaleX ?? 1} 1)`, p.body);
}

/** The person standing, feet at (0, 0), about 600 x 700 units; draw order as the skeleton's slots. */
export function personFigure(look: Look, face: 'basic' | 'joy' = 'joy'): string {
  const arm = armPart(look);
  const leg = legPart(look);
  return [
    put(hairBack(look), 'head'),
    put(leg, 'leg_l'),
    put(leg, 'leg_r', { scaleX: -1 }),
    look.kind === 'bird' ? '' : put(bottomPart(look), 'body', { y: -72 }),
    put(topPart(look), 'body', { y: 8 }),
    put(neckPart(look), 'neck', look.neck.style === 'tie' ? { y: -40 } : {}),
    put(arm, 'arm_l', { y: -56, rotation: -6 }),
    put(arm, 'arm_r', { y: -56, rotation: 6, scaleX: -1 }),
    put(headBase(look), 'head'),
    put(personEye(face), 'head', facePlace.eye),
    put(personEyebrow(face, '#5a3d2e'), 'head', facePlace.eyebrow),
    look.kind === 'bird'
      ? put(beakPart(face), 'head', facePlace.beak)
      : put(personMouth(face), 'head', facePlace.mouth),
    put(extrasPart(look), 'head'),
    put(hairFront(look), 'head'),
    put(hatPart(look), 'head', hatPlace[look.hat.style]),
  ].join('');
}
