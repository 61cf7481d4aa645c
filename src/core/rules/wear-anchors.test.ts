/*
 * Checks `wornPlacements` against a small made-up set of anchors: first which textures come out
 * and in what order, then the numbers of a single placement.
 */
import { describe, expect, it } from 'vitest';
import { wornPlacements, type WearAnchors } from './wear-anchors';

const ANCHORS: WearAnchors = {
  sheets: {
    eat: [
      { head: [95, 62, 0, 1], neck: [95, 113, 0, 1] },
      { head: [99, 63, 6, 1], neck: null },
    ],
    mirrored: [{ head: [50, 40, 10, -1], neck: null }],
  },
  pieces: {
    hatblue: { slot: 'hat', origin: [0.5, 0.87] },
    scarfred: { slot: 'scarf', origin: [0.5, 0.5] },
  },
};

describe('the hat and scarf over an action frame', () => {
  // Each row gives the sheet, frame, hat and scarf, then the textures expected. Whatever lacks an
  // anchor or a piece is left out without an error.
  it.each([
    [
      'both worn: the scarf first, under the hat',
      'eat',
      0,
      'hatblue',
      'scarfred',
      ['wear.scarfred', 'wear.hatblue'],
    ],
    ['a frame with no neck shows only the hat', 'eat', 1, 'hatblue', 'scarfred', ['wear.hatblue']],
    ['nothing worn', 'eat', 0, '', '', []],
    ['a piece with no picture', 'eat', 0, 'crown', '', []],
    ['a sheet with no anchors', 'friend.dodge', 0, 'hatblue', 'scarfred', []],
    ['a frame past the recorded ones', 'eat', 5, 'hatblue', '', []],
  ])('%s', (_name, id, frame, hat, scarf, textures) => {
    expect(wornPlacements(ANCHORS, id, frame, { hat, scarf }).map((p) => p.texture)).toEqual(textures);
  });

  it('follows the head, its turn, the sprite scale and a mirrored frame', () => {
    // The head at 99, 63 times the scale 1.5 gives 148.5, 94.5; the turn of 6 degrees and the
    // origin are not scaled.
    expect(wornPlacements(ANCHORS, 'eat', 1, { hat: 'hatblue', scarf: '' }, 1.5)[0]).toEqual({
      texture: 'wear.hatblue',
      x: 148.5,
      y: 94.5,
      angle: 6,
      scaleX: 1.5,
      scaleY: 1.5,
      originX: 0.5,
      originY: 0.87,
    });
    // The anchor's scale of -1 flips the width only, since the height takes its absolute value.
    expect(wornPlacements(ANCHORS, 'mirrored', 0, { hat: 'hatblue', scarf: '' })[0]).toMatchObject({
      scaleX: -1,
      scaleY: 1,
      angle: 10,
    });
  });
});
