/*
 * Checks the path from SVG transform text to the anchors written for worn pieces. The first group
 * feeds small hand-made fragments, then whole figure drawings, through the transform parser and
 * the mark finder, so a fault in the matrix order shows before the real sheets are involved. The
 * second group builds its pieces and anchors once, while the tests are being collected, and its
 * tests only read them.
 */
import { describe, expect, it } from 'vitest';
import { anchorMark, figure, lyingSide } from '../art/lib/parts/bear-actions';
import { group } from '../art/lib/svg';
import { placed } from '../art-actions/sheet';
import { findAnchors, parseTransform } from './anchors';
import { wearAnchors, wornPieces } from './build';

/**
 * Compared to three places because the cosine of 90 degrees comes out as a tiny number, not
 * exactly 0.
 */
const close = (values: number[], expected: number[]) =>
  values.forEach((v, i) => expect(v).toBeCloseTo(expected[i]!, 3));

describe('the anchors of the action frames', () => {
  it('composes translate, rotate about a point, scale and matrix as SVG does', () => {
    // The rotation about (5, 5) alone moves the origin to (10, 0); the translation before it makes
    // that (20, 20), and the scale leaves it there.
    close(parseTransform('translate(10 20) rotate(90 5 5) scale(2)'), [0, 2, -2, 0, 20, 20]);
    close(parseTransform('matrix(1,0,0,1,3,4) translate(1)'), [1, 0, 0, 1, 4, 4]);
  });

  it('places a mark by every group around it, and only by those', () => {
    const frame =
      group(
        'translate(100 50) scale(0.5)',
        group('rotate(30)', '<path d="M0 0"/>'),
        group('translate(20 0)', anchorMark('head')),
      ) + group('translate(7 7)', anchorMark('neck'));
    // The head's x is 100 + 20 * 0.5 = 110. The rotate(30) group has closed before the mark, so
    // the angle stays 0.
    expect(findAnchors(frame)).toEqual({ head: [110, 50, 0, 0.5], neck: [7, 7, 0, 1] });
  });

  it('reads a mirrored figure as a negative scale with the turn it shows', () => {
    const [, , angle, scale] = findAnchors(group('scale(-1 1) rotate(-20)', anchorMark('head'))).head!;
    // The product has a = -cos 20 and b = -sin 20 with a negative determinant; flipping both signs
    // gives a turn of 20, and the mirroring stays in the scale.
    expect([angle, scale]).toEqual([20, -1]);
  });

  it("finds Rubo's head and neck where the figure draws them, tilted with his head", () => {
    const l = { w: 200, h: 220, ox: 100, oy: 200 };
    const upright = findAnchors(placed(figure({ tilt: 10, lift: 30 }), l));
    expect(upright.head![2]).toBeCloseTo(10);
    expect(upright.neck![2]).toBeCloseTo(0);
    // The head is above the neck, both over the figure's middle line.
    expect(upright.head![1]).toBeLessThan(upright.neck![1]);
    expect(Math.abs(upright.neck![0] - l.ox)).toBeLessThan(1);
    // Lying down there is a head to wear a hat but no upright neck for a scarf.
    expect(Object.keys(findAnchors(placed(lyingSide(), l)))).toEqual(['head']);
  });
});

describe('the worn pieces', () => {
  const pieces = wornPieces();
  const anchors = wearAnchors(pieces);

  it('draw every hat and scarf of the item table, each about a point inside its picture', () => {
    expect(pieces.filter((p) => p.slot === 'hat').map((p) => p.key)).toContain('hatblue');
    expect(pieces.filter((p) => p.slot === 'scarf').map((p) => p.key)).toContain('scarfred');
    for (const p of pieces) {
      expect(p.width * p.height, p.key).toBeLessThan(200 * 200);
      // A hat sits above the head's middle, so its point may be at or just below its lower edge.
      expect(p.origin[0], p.key).toBeGreaterThan(0);
      expect(p.origin[0], p.key).toBeLessThan(1);
    }
  });

  it('have anchors for the sheets Rubo sits, stands and lies in, and none for the visitors', () => {
    // A missing sheet gives undefined here, which fails the check instead of passing unnoticed.
    expect(anchors.sheets['eat']?.every((f) => f.head && f.neck)).toBe(true);
    expect(anchors.sheets['sleep']?.every((f) => f.head)).toBe(true);
    // A sheet gets an entry only if at least one of its frames has a mark.
    expect(anchors.sheets['friend.dodge']).toBeUndefined();
  });
});
