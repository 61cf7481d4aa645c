/**
 * A townsperson or friend as one flat picture: the skeleton's parts (person.ts) placed as the people rig
 * places them, with arms that turn at the shoulder and a face from the emotion set. Figure units, the
 * ground under the feet at (0, 0), y down.
 */
import {
  type Look,
  type Emotion,
  armPart,
  beakPart,
  bottomPart,
  cheekPart,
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
} from './person';
import { group } from '../svg';
import { type Part } from '../part';
import { groundShadow } from './bear-actions';

export const PERSON = { headY: -372, bodyY: -150, shoulderY: -222, neckY: -246, legY: -44 } as const;

const HAT_RAISE: Record<string, [number, number, number]> = {
  toque: [0, 150, 0],
  cap: [0, 104, 0],
  guard: [0, 104, 0],
  wizard: [0, 190, 6],
  bucket: [0, 110, 0],
  bow: [72, 96, 20],
  beret: [10, 104, -8],
  visor: [0, 92, 0],
};

export interface PersonPose {
  emotion?: Emotion;
  /** degrees from hanging down; positive lifts the arm outwards */
  leftArm?: number;
  rightArm?: number;
  /** head tilt, degrees clockwise */
  tilt?: number;
  lift?: number;
  /** over the face, head coordinates */
  onHead?: string;
  /** drawn under the arms, over the body */
  onBody?: string;
  behind?: string;
  front?: string;
}

const at = (p: Part | null, x: number, y: number, extra = ''): string =>
  p ? group(`translate(${x} ${y})${extra}`, p.body) : '';

export function personStill(look: Look, pose: PersonPose = {}): string {
  const emotion = pose.emotion ?? 'basic';
  const arm = armPart(look);
  const drawArm = (side: -1 | 1, angle: number) =>
    group(
      `translate(${side * 96} ${PERSON.shoulderY}) rotate(${-side * angle})${side > 0 ? ' scale(-1 1)' : ''}`,
      at(arm, 0, 56),
    );
  const [hx, hy, hr] = HAT_RAISE[look.hat.style] ?? [0, 104, 0];
  const face = look.kind === 'bird' ? at(beakPart(emotion), 0, 30) : at(personMouth(emotion), 0, 50);
  const head = group(
    `rotate(${pose.tilt ?? 0} 0 ${PERSON.neckY})`,
    group(
      `translate(0 ${PERSON.headY})`,
      at(hairBack(look), 0, 0),
      at(headBase(look), 0, 0),
      at(cheekPart(), 0, 26),
      at(personEye(emotion), 0, 0),
      at(personEyebrow(emotion, look.hair.color), 0, -40),
      face,
      at(extrasPart(look), 0, 0),
      at(hairFront(look), 0, 0),
      at(hatPart(look), hx, -hy, hr ? ` rotate(${hr})` : ''),
      pose.onHead ?? '',
    ),
  );
  const leg = legPart(look);
  return (
    groundShadow(130) +
    group(
      `translate(0 ${-(pose.lift ?? 0)})`,
      pose.behind ?? '',
      at(leg, -44, PERSON.legY),
      at(leg, 44, PERSON.legY, ' scale(-1 1)'),
      look.kind === 'bird' ? '' : at(bottomPart(look), 0, PERSON.bodyY + 72),
      at(topPart(look), 0, PERSON.bodyY - 8),
      at(neckPart(look), 0, PERSON.neckY + (look.neck.style === 'tie' ? 40 : 0)),
      pose.onBody ?? '',
      drawArm(-1, pose.leftArm ?? 6),
      drawArm(1, pose.rightArm ?? 6),
      head,
      pose.front ?? '',
    )
  );
}
