/**
 * Rubo in still poses for flat pictures (title, splash, popups): the skeleton's own parts, placed as
 * the standing figure places them, with arms that turn at the shoulder, a tilting head, and a lying pose.
 */
import { type Part, part } from '../part';
import { group } from '../svg';
import {
  type BrowKind,
  type EyeKind,
  type MouthKind,
  bearArm,
  bearBelly,
  bearBlush,
  bearBody,
  bearBrows,
  bearEar,
  FUR_CENTRE_Y,
  bearFur,
  bearEyes,
  bearHead,
  bearLeg,
  bearMouth,
  bearMuzzle,
} from './bear';

export interface PoseFace {
  eyes?: EyeKind;
  brows?: BrowKind;
  mouth?: MouthKind;
  blush?: boolean;
}

export interface Pose extends PoseFace {
  /** degrees from hanging down; positive lifts the arm outwards and up */
  leftArm?: number;
  rightArm?: number;
  /** head tilt in degrees, clockwise */
  tilt?: number;
  /** vertical squash of the body, 1 at rest */
  squash?: number;
  /** the shaggy coat of the moulting state, behind him */
  fur?: boolean;
}

const HEAD_Y = -105;
const SHOULDER_Y = 50;
const SHOULDER_X = 130;

const at = (p: Part, x: number, y: number, extra = ''): string =>
  group(`translate(${x} ${y})${extra}`, p.body);

/** The head with its face, centred on the head's middle. */
export function bearHeadFace(face: PoseFace = {}): Part {
  return part(
    380,
    400,
    at(bearEar(), -120, -110),
    at(bearEar(), 120, -110),
    at(bearHead(), 0, 0),
    at(bearMuzzle(), 0, 55),
    face.blush === false ? '' : at(bearBlush(), 0, 30),
    at(bearEyes(face.eyes ?? 'normal'), 0, -10),
    at(bearBrows(face.brows ?? 'normal'), 0, -62),
    at(bearMouth(face.mouth ?? 'smile'), 0, 82),
  );
}

/**
 * Rubo sitting, in the frame of the standing figure (420 x 620, centred on the figure's middle).
 * A raised arm is drawn over the head, a lowered one under it.
 */
export function bearPose(pose: Pose = {}): Part {
  const squash = pose.squash ?? 1;
  const arm = (side: -1 | 1, angle: number): string => {
    // the arm part is centred on its middle; its top end (the shoulder) is 70 above
    const a = -side * angle;
    return group(`translate(${side * SHOULDER_X} ${SHOULDER_Y}) rotate(${a})`, at(bearArm(), 0, 70));
  };
  const left = pose.leftArm ?? 12;
  const right = pose.rightArm ?? 12;
  const below = (left <= 60 ? arm(-1, left) : '') + (right <= 60 ? arm(1, right) : '');
  const above = (left > 60 ? arm(-1, left) : '') + (right > 60 ? arm(1, right) : '');
  const body = group(
    `translate(0 130) scale(1 ${squash}) translate(0 -130)`,
    at(bearBody(), 0, 130),
    at(bearBelly(), 0, 150),
  );
  const head = group(`rotate(${pose.tilt ?? 0} 0 ${HEAD_Y + 120})`, at(bearHeadFace(pose), 0, HEAD_Y));
  const coat = pose.fur ? at(bearFur(), 0, 130 - FUR_CENTRE_Y) : '';
  return part(420, 620, coat, at(bearLeg(), -80, 262), at(bearLeg(), 80, 262), body, below, head, above);
}

/** Rubo asleep on his side, head to the left; 700 x 380, centred. */
export function bearLying(face: PoseFace = {}): Part {
  return part(
    700,
    380,
    at(bearLeg(), 250, 90, ' rotate(-80)'),
    at(bearBody(), 80, 40, ' rotate(90)'),
    at(bearArm(), 20, 110, ' rotate(70)'),
    group('rotate(-14 -170 0)', at(bearHeadFace({ eyes: 'closed', mouth: 'small', ...face }), -170, -10)),
  );
}
