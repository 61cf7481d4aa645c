/*
 * Pins the numbers of the postbox rules: where rows stand, how a dragged handle moves the list,
 * which picture a mail type gets and when a mail yields a snapshot. The functions are pure, so
 * each case is plain input and output with no scene.
 */
import { describe, expect, it } from 'vitest';
import { listOffset, mailRow, rowY, scrollRange, snapOfMail } from './postbox-rules';

describe('the postbox list', () => {
  it('stands its rows 199 px apart from -174, and scrolls only past three', () => {
    expect([0, 1, 2, 3].map(rowY)).toEqual([-174, 25, 224, 423]);
    expect(scrollRange(3)).toBeNull();
    // Four rows give -199 * (4 - 3.5) = -99.5, half a row of travel.
    expect(scrollRange(4)).toBeCloseTo(-99.5);
  });

  it.each([
    // handle dragged to, list offset for four mails
    [-400, -285, 0],
    [-285, -285, 0],
    [40, 40, -49.75],
    [365, 365, -99.5],
    [900, 365, -99.5],
  ])('with the handle dragged to %i, stands it at %i and the list at %d', (to, handle, list) => {
    // -99.5 is the range of four mails; at 40 the handle is 325 of 650 px down, so the list moves
    // half of it.
    const moved = listOffset(to, -99.5);
    expect(moved.handleY).toBe(handle);
    expect(moved.listY).toBeCloseTo(list);
  });

  it.each([
    ['item', 'item.rusk', { picture: 'item.rusk', pictureX: 80, textX: 5 }],
    ['letter', '', { picture: 'ui.icon.letter', pictureX: 70, textX: 0 }],
    ['snaptemp', '', { picture: 'ui.icon.snap', pictureX: 70, textX: 20 }],
    ['payday', '', { picture: 'ui.icon.payday', pictureX: 65, textX: 35 }],
    ['basic', '', { picture: null, pictureX: 70, textX: 0 }],
  ])('draws a %s row', (type, image, row) => {
    expect(mailRow(type, image)).toEqual(row);
  });

  it('makes a snapshot only from a mail that names one, or a random one for "snap"', () => {
    // A plain "snap" needs no param, unlike the other snapshot types.
    expect(snapOfMail('snap', '')).toEqual({ kind: '', param: '' });
    expect(snapOfMail('snaptemp', 'yardSpring')).toEqual({ kind: 'template', param: 'yardSpring' });
    expect(snapOfMail('snappart', '')).toBeNull();
    expect(snapOfMail('payday', 'x')).toBeNull();
  });
});
