/** Rubo's little treatments, in his room and in the house: a plaster, a massage roller, an egg face pack. */
import { type EyeKind, type MouthKind, bearEyes, bearMouth, bearMuzzle } from '../art/lib/parts/bear';
import { at, figure } from '../art/lib/parts/bear-actions';
import { massageRoller, plaster } from '../art/lib/parts/action-props';
import { egg, eggMask } from '../art/lib/parts/action-food';

import { palette } from '../art/lib/palette';
import { type ActionSheet, mark, put, sweat } from './sheet';

/**
 * These treatments draw much of their detail by hand and lay it over the bear, so the order in
 * which strings are joined decides what covers what. Positions repeated between two drawings have
 * to be changed together.
 */
export const pamperSheets: ActionSheet[] = [
  {
    id: 'band',
    draw: () => {
      // The scratch marks share their position, -178, -192, with the plaster below; move one and
      // the plaster no longer lands on the sore spot.
      const sore = put(
        -178,
        -192,
        `<path d="M-22 -14 L20 12 M-14 4 L10 20" stroke="${palette.rose}" stroke-width="8" stroke-linecap="round"/>`,
      );
      const band = put(-178, -192, plaster(-50), ' scale(1.3)');
      // The first idle pose shows the sore, the later two show the plaster in its place, so the
      // treatment reads as a small story. The right paw reaches in from -100 to -118 to press it
      // on, then draws back to -100.
      return {
        idle: [
          figure({
            face: { eyes: 'teary', mouth: 'wobbly', brows: 'worried' },
            left: 40,
            right: { angle: -100, front: true },
            tilt: -10,
            front: sore + put(-300, -300, mark('anger', 0, 0, 0.4)),
          }),
          figure({
            face: { eyes: 'squeeze', mouth: 'grit', brows: 'worried' },
            left: 40,
            right: { angle: -118, front: true },
            tilt: -14,
            front: band,
          }),
        ],
        react: [
          figure({
            face: { eyes: 'teary', mouth: 'o', brows: 'worried', blushStrong: true },
            left: 40,
            right: { angle: -100, front: true },
            front: band + put(210, -520, mark('hearts', 0, 0, 0.5)),
          }),
        ],
      };
    },
  },
  {
    id: 'roller',
    draw: () => {
      // The put at 0, 0 moves nothing; it is there to enlarge the roller to 1.35. Turn largely
      // undoes the arm angle: -150 with 150 and -60 with 60 cancel, and -120 with 110 leaves -10.
      const roll = (angle: number, turn: number) => ({
        angle,
        hold: put(0, 0, massageRoller(), ' scale(1.35)'),
        holdTurn: turn,
        front: true,
      });
      // One stroke of the roller is the left arm going from -150 to -120 while the head tilts from
      // 10 to 14.
      return {
        idle: [
          figure({ face: { eyes: 'closed', mouth: 'o' }, left: roll(-150, 150), right: -20, tilt: 10 }),
          figure({ face: { eyes: 'closed', mouth: 'smile' }, left: roll(-120, 110), right: -20, tilt: 14 }),
        ],
        react: [
          figure({
            face: { eyes: 'squeeze', mouth: 'laugh' },
            left: roll(-20, 0),
            right: 150,
            onHead: mark('sparkles', 210, -130, 0.6),
          }),
          figure({
            face: { eyes: 'closed', mouth: 'open', blushStrong: true },
            left: roll(-60, 60),
            right: -30,
            tilt: 8,
            onHead: mark('hearts', 210, -140, 0.5),
          }),
        ],
      };
    },
  },
  {
    id: 'egg',
    draw: () => {
      // The two shells go in the front layer near y 0, on either side of his feet. They differ in
      // size and turn so that they do not look like copies.
      const shells =
        put(-210, -10, egg(true), ' scale(0.8)') + put(220, -16, egg(true), ' scale(0.7) rotate(20)');
      // the pack covers the fur, not the eyes, nose and mouth
      const mask = (eyes: EyeKind, mouth: MouthKind) =>
        eggMask() + at(bearMuzzle(), 0, 55) + at(bearEyes(eyes), 0, -10) + at(bearMouth(mouth), 0, 82);
      // No pose passes a face, because mask paints muzzle, eyes and mouth again after the pack;
      // drawn before it, they would be covered. Note that at takes the drawing first and the
      // position after it, the reverse of put. Sweat is joined last and so lies over the pack.
      return {
        idle: [
          figure({ left: -40, right: -40, onHead: mask('closed', 'small'), front: shells }),
          figure({
            left: -40,
            right: { angle: -140, front: true },
            tilt: 8,
            onHead: mask('closed', 'smile'),
            front: shells,
          }),
        ],
        react: [
          figure({
            left: { angle: -100, hold: egg(), front: true },
            right: -40,
            onHead: mask('wide', 'o') + sweat(),
            front: shells,
          }),
        ],
      };
    },
  },
];
