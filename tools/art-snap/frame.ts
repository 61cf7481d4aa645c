/**
 * The snapshot's picture area and where its people stand in it. A print shows a 340 x 280 area, top-left
 * (0, 0), y down; every layer is drawn in those pixels. Rubo stands in the middle with his head's centre
 * at (170, 118), where the face layers (origin 0.5) are placed, so any body takes any face; townspeople
 * and friends stand at his left, behind him.
 */
import { palette } from '../art/lib/palette';
import { bearHead, bearMuzzle } from '../art/lib/parts/bear';
import { at, figure, type Figure } from '../art/lib/parts/bear-actions';
import { group } from '../art/lib/svg';

export const AREA = { width: 340, height: 280 } as const;

/** Rubo's figure units to photo pixels. */
export const S = 0.37;
/** The ground line under Rubo, and his middle. */
export const GROUND = 268;
export const MID = 170;
/** His head's centre, where the face layers sit (the figure's head is 405 units above the ground). */
export const HEAD = { x: MID, y: GROUND - 405 * S } as const;

/** A townsperson or friend at Rubo's left: their feet, and figure units to pixels. */
export const BESIDE = { x: 66, y: 270, scale: 0.4 } as const;

/** The head with its fur and muzzle but no eyes, brows or mouth: the face layer draws those. */
export const blankHead = at(bearHead(), 0, 0) + at(bearMuzzle(), 0, 55);

/** Rubo in figure coordinates placed in the photo: ground under his middle, blank face. */
export function ruboAt(f: Figure, extraBehind = '', extraFront = ''): string {
  return (
    extraBehind +
    group(
      `translate(${MID} ${GROUND}) scale(${S})`,
      figure({ ...f, face: {}, onHead: blankHead + (f.onHead ?? '') }),
    ) +
    extraFront
  );
}

/** Figure-unit drawing placed in photo pixels at Rubo's scale. */
export function inFigure(body: string): string {
  return group(`translate(${MID} ${GROUND}) scale(${S})`, body);
}

/** Photo pixels of a point given in figure units. */
export function fromFigure(x: number, y: number): [number, number] {
  return [MID + x * S, GROUND + y * S];
}

/** Figure units of a photo point. */
export function toFigure(x: number, y: number): [number, number] {
  return [(x - MID) / S, (y - GROUND) / S];
}

export const ink = palette.ink;
