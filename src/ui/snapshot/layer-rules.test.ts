/*
 * Checks how a snapshot part's table cells become a placement and crop inside the 340 x 280 photo
 * area, and how colour, pair and effect cells are read. Placement rows go through a helper that
 * fills in a neutral part, so each row spells out only the cells that matter to it. The remaining
 * tables feed raw cell text straight to the parsers, including text they must turn down.
 */
import { describe, expect, it } from 'vitest';
import type { SnapDefine } from '../../core/table/table-types';
import { colourFill, colourKey, effectNames, placeLayer, readPair } from './layer-rules';

/**
 * NaN stands for an empty number cell here: angle and alpha then come out as null, and x or y as
 * 0. The spread comes last so that a row's cells win over these defaults.
 */
const part = (cells: Partial<SnapDefine>): SnapDefine => ({
  id: 'p',
  key: 'snap.p',
  x: 0,
  y: 0,
  scale: '1',
  frame: NaN,
  effect: '',
  origin: '',
  angle: NaN,
  alpha: NaN,
  hashtag: '',
  ...cells,
});

describe('laying a part into the photo area', () => {
  // Texture 200 x 100 unless said otherwise; the crop is in the texture's own pixels.
  it.each([
    {
      name: 'a part at the corner is cut at the far edges only',
      cells: {},
      want: { x: 0, y: 0, crop: { x: 0, y: 0, width: 340, height: 280 } },
    },
    {
      name: 'a part 50 left of the area is cut from 50 pixels in, divided by its scale, and spans the width',
      cells: { x: -50, scale: '2' },
      want: { x: -50, crop: { x: 25, y: 0, width: 170, height: 140 } },
    },
    {
      name: 'a part at x 100 is cut at the right edge (width 240)',
      cells: { x: 100, y: -20 },
      want: { crop: { x: 0, y: 20, width: 240, height: 280 } },
    },
    {
      name: 'a centred part is measured from its origin',
      cells: { x: 170, y: 118, origin: '0.5' },
      want: { originX: 0.5, originY: 0.5, crop: { x: 0, y: 0, width: 255, height: 221 } },
    },
    {
      name: 'two-number cells give each axis its own scale and origin',
      cells: { x: 40, y: 200, scale: '2,0.5', origin: '0,1' },
      want: { scaleX: 2, scaleY: 0.5, originX: 0, originY: 1, crop: { x: 0, y: 0, width: 150, height: 560 } },
    },
    {
      name: '"-1,1" mirrors the part and moves it so its right edge lies on x 340',
      cells: { x: 20, scale: '-1,1' },
      want: { flipX: true, flipY: false, x: 140, crop: { x: 0, y: 0, width: 340, height: 280 } },
    },
    {
      name: 'a mirrored part reaching past the right edge moves left and keeps what fits',
      cells: { x: 200, scale: '-1,1' },
      want: { flipX: true, x: 140, crop: { x: 0, y: 0, width: 280, height: 280 } },
    },
    {
      name: '"1,-1" turns it upside down with its top edge at 0',
      cells: { y: 50, scale: '1,-1' },
      want: { flipY: true, y: 0, crop: { x: 0, y: 0, width: 340, height: 280 } },
    },
    {
      name: 'angle and opacity apply when they are numbers',
      cells: { angle: 15, alpha: 0.5 },
      want: { angle: 15, alpha: 0.5 },
    },
    {
      name: 'empty number cells change nothing',
      cells: { x: NaN, y: NaN, scale: '', angle: NaN, alpha: NaN },
      want: { x: 0, y: 0, scaleX: 1, scaleY: 1, angle: null, alpha: null },
    },
  ])('$name', ({ cells, want }) => {
    // The texture size only enters the sums of mirrored parts. With x 200 and scale "-1,1" the
    // right edge is 200 + 200 = 400, the gap is 340 - 400 = -60, so x becomes 140 and the width
    // 280. `toMatchObject` compares just the fields a row names.
    expect(placeLayer(part(cells), 200, 100)).toMatchObject(want);
  });
});

describe('the cells of a part', () => {
  it.each([
    ['0xDBFAFA', { kind: 'solid', color: 0xdbfafa }],
    ['0xDBFAFA,0x9EE6F5', { kind: 'vertical', colors: [0xdbfafa, 0x9ee6f5] }],
    [
      '0x000001,0x000002,0x000003,0x000004',
      { kind: 'corners', topLeft: 1, topRight: 2, bottomLeft: 3, bottomRight: 4 },
    ],
  ])('colour key %s', (key, fill) => {
    expect(colourFill(colourKey(key)!)).toEqual(fill);
  });

  // Every comma-separated piece must be "0x" and exactly six hex digits, so five digits or one
  // texture key in the list rejects the whole key.
  it.each(['snap.bgYard', '0xDBFAF', '0xDBFAFA,snap.Sun', ''])('"%s" is no colour key', (key) => {
    expect(colourKey(key)).toBeNull();
  });

  // The empty cell needs its own early return, because `Number('')` is 0 and would otherwise give
  // a scale of 0.
  it.each([
    ['', 1, [1, 1]],
    ['0.5', 0, [0.5, 0.5]],
    ['-1,1', 1, [-1, 1]],
    ['x', 1, [1, 1]],
  ] as const)('pair "%s" (fallback %d) reads %j', (cell, fallback, pair) => {
    expect(readPair(cell, fallback)).toEqual(pair);
  });

  // Three names give an empty list, not the first two.
  it.each([
    ['', []],
    ['blur', ['blur']],
    ['blur,shadow', ['blur', 'shadow']],
    ['blur,shadow,grey', []],
  ])('effect cell "%s" applies %j', (cell, names) => {
    expect(effectNames(cell)).toEqual(names);
  });
});
