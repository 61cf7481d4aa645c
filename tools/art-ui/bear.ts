/**
 * Rubo for the UI pictures, placed and sized in picture coordinates. He is drawn from the skeleton's own
 * parts (tools/art/lib/parts) so he looks the same in popups as in the world.
 */
import type { BrowKind, EyeKind, MouthKind } from '../art/lib/parts/bear';
import { bearHeadFace, bearLying, bearPose, type PoseFace } from '../art/lib/parts/bear-poses';
import { group } from './kit';

export type Eyes = 'open' | 'closed' | 'happy' | 'half' | 'sad' | 'wide';
export type Mouth = 'smile' | 'open' | 'flat' | 'frown' | 'yawn' | 'grin';

export interface FaceOptions {
  eyes?: Eyes;
  mouth?: Mouth;
  blush?: boolean;
}

export interface BodyOptions extends FaceOptions {
  /** degrees from hanging down; positive lifts the arm outwards and up */
  leftArm?: number;
  rightArm?: number;
  tilt?: number;
  squash?: number;
  fur?: boolean;
}

const EYES: Record<Eyes, EyeKind> = {
  open: 'normal',
  closed: 'closed',
  happy: 'smile',
  half: 'flat',
  sad: 'sad',
  wide: 'wide',
};
const MOUTHS: Record<Mouth, MouthKind> = {
  smile: 'smile',
  open: 'open',
  flat: 'flat',
  frown: 'frown',
  yawn: 'o',
  grin: 'laugh',
};
const BROWS: Partial<Record<Eyes, BrowKind>> = { sad: 'worried', half: 'flat', wide: 'raised' };

function face(o: FaceOptions): PoseFace {
  const eyes = o.eyes ?? 'open';
  return {
    eyes: EYES[eyes],
    mouth: MOUTHS[o.mouth ?? 'smile'],
    brows: BROWS[eyes] ?? 'normal',
    blush: o.blush,
  };
}

// the parts' head is 170 units in radius; pictures give Rubo's size as his head radius
const HEAD_RADIUS = 170;

/** Rubo's head of radius r centred at (cx, cy). */
export function bearHead(cx: number, cy: number, r: number, o: FaceOptions = {}): string {
  return group(`translate(${cx} ${cy}) scale(${r / HEAD_RADIUS})`, bearHeadFace(face(o)).body);
}

/** A sitting Rubo with his body's middle at (cx, cy) and a head of radius r. */
export function bearSitting(cx: number, cy: number, r: number, o: BodyOptions = {}): string {
  const pose = bearPose({
    ...face(o),
    leftArm: o.leftArm,
    rightArm: o.rightArm,
    tilt: o.tilt,
    squash: o.squash,
    fur: o.fur,
  });
  return group(`translate(${cx} ${cy}) scale(${r / HEAD_RADIUS}) translate(0 -130)`, pose.body);
}

/** Rubo asleep on his side; (cx, cy) is the middle of the picture of him. */
export function bearSleeping(cx: number, cy: number, r: number, o: FaceOptions = {}): string {
  return group(
    `translate(${cx} ${cy}) scale(${r / HEAD_RADIUS})`,
    bearLying(o.eyes || o.mouth ? face(o) : {}).body,
  );
}
