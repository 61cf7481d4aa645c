/** Rubo as one flat picture (for popups and cards), built from the same parts as his skeleton. */
import { type Part, compose } from '../part';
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
  bearEyes,
  bearHead,
  bearLeg,
  bearMouth,
  bearMuzzle,
} from './bear';

/**
 * The fields are optional because bearFigure fills the gaps: eyes and brows fall back to 'normal'
 * and the mouth to 'smile'. The blush is left out only for an explicit false, so undefined keeps
 * it.
 */
export interface FigureFace {
  eyes?: EyeKind;
  brows?: BrowKind;
  mouth?: MouthKind;
  blush?: boolean;
}

/** Rubo standing, 420 x 620, feet at the bottom edge. */
export function bearFigure(
  face: FigureFace = {},
  extra: Array<{ part: Part; x: number; y: number }> = [],
): Part {
  // Ears, muzzle and features are offsets from this centre, so the head moves as one: the ears
  // land at -215, the mouth at -23.
  const headY = -105;
  // The list runs back to front: ears before head, features after muzzle, extra last.
  return compose(420, 620, [
    { part: bearLeg(), x: -80, y: 262 },
    { part: bearLeg(), x: 80, y: 262 },
    { part: bearBody(), x: 0, y: 130 },
    { part: bearBelly(), x: 0, y: 150 },
    { part: bearArm(), x: -150, y: 120 },
    { part: bearArm(), x: 150, y: 120 },
    { part: bearEar(), x: -120, y: headY - 110 },
    { part: bearEar(), x: 120, y: headY - 110 },
    { part: bearHead(), x: 0, y: headY },
    { part: bearMuzzle(), x: 0, y: headY + 55 },
    ...(face.blush === false ? [] : [{ part: bearBlush(), x: 0, y: headY + 30 }]),
    { part: bearEyes(face.eyes ?? 'normal'), x: 0, y: headY - 10 },
    { part: bearBrows(face.brows ?? 'normal'), x: 0, y: headY - 62 },
    { part: bearMouth(face.mouth ?? 'smile'), x: 0, y: headY + 82 },
    ...extra,
  ]);
}
