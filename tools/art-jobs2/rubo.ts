/**
 * Rubo for the job games' sheets: the skeleton's own parts posed flat (tools/art/lib/parts), with the
 * tools of each job held in his paws. A figure is 420 x 620 units around its middle; `at` places it.
 */
import { type Pose, bearHeadFace, bearPose } from '../art/lib/parts/bear-poses';
import { bearArm, sweatDrop, bearEffect, type EffectKind } from '../art/lib/parts/bear';
import { group } from './draw';

export type { Pose };

const SHOULDER_X = 130;
const SHOULDER_Y = 50;
// the paw pad of the arm part, measured from the shoulder along the hanging arm
const PAW = 138;

/** Where a paw is, in figure units, for an arm raised `angle` degrees from hanging down. */
export function pawAt(side: -1 | 1, angle: number): [number, number] {
  const a = (-side * angle * Math.PI) / 180;
  return [side * SHOULDER_X - PAW * Math.sin(a), SHOULDER_Y + PAW * Math.cos(a)];
}

export interface Figure extends Pose {
  /** drawn under the bear (behind him) */
  behind?: string;
  /** drawn over the bear (held in front) */
  front?: string;
  /** a comic mark beside the head */
  effect?: EffectKind;
  sweat?: boolean;
  /** mirror left to right */
  flip?: boolean;
}

/** Rubo of the given figure with its middle at (cx, cy), scaled by s. */
export function rubo(cx: number, cy: number, s: number, f: Figure = {}): string {
  const mark = f.effect ? group('translate(175 -250) scale(0.8)', bearEffect(f.effect).body) : '';
  const sweat = f.sweat ? group('translate(150 -190) rotate(15)', sweatDrop(1.1).body) : '';
  const body = (f.behind ?? '') + bearPose(f).body + (f.front ?? '') + mark + sweat;
  return group(`translate(${cx} ${cy}) scale(${f.flip ? -s : s} ${s})`, body);
}

/** Only the head with its face, radius 170 units at scale 1, centred at (cx, cy). */
export function ruboHead(cx: number, cy: number, s: number, face: Pose = {}, tilt = 0): string {
  return group(`translate(${cx} ${cy}) scale(${s}) rotate(${tilt})`, bearHeadFace(face).body);
}

/** One arm hanging from a shoulder at (x, y) turned by `angle` degrees, for figures drawn piece by piece. */
export function ruboArm(x: number, y: number, angle: number, s = 1): string {
  return group(`translate(${x} ${y}) scale(${s}) rotate(${angle})`, group('translate(0 70)', bearArm().body));
}
