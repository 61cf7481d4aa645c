/**
 * Where Rubo's head and neck are in each frame of his action sheets, read from the marks the figure
 * drawings leave in their SVG (`anchorMark` of bear-actions.ts), so the game can put the hat and scarf he wears over them.
 */

/** A 2D affine matrix [a, b, c, d, e, f]: (x, y) -> (a x + c y + e, b x + d y + f). */
export type Matrix = [number, number, number, number, number, number];

const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0];

export function multiply(m: Matrix, n: Matrix): Matrix {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

/** The matrix of an SVG transform attribute (translate, rotate, scale, matrix, skewX, skewY). */
export function parseTransform(text: string): Matrix {
  let m = IDENTITY;
  for (const [, name, args] of text.matchAll(/(\w+)\s*\(([^)]*)\)/g)) {
    const v = (args ?? '')
      .split(/[\s,]+/)
      .filter((s) => s !== '')
      .map(Number);
    let local: Matrix;
    switch (name) {
      case 'translate':
        local = [1, 0, 0, 1, v[0] ?? 0, v[1] ?? 0];
        break;
      case 'scale':
        local = [v[0] ?? 1, 0, 0, v[1] ?? v[0] ?? 1, 0, 0];
        break;
      case 'rotate': {
        const r = ((v[0] ?? 0) * Math.PI) / 180;
        const [cx, cy] = [v[1] ?? 0, v[2] ?? 0];
        local = multiply(
          multiply([1, 0, 0, 1, cx, cy], [Math.cos(r), Math.sin(r), -Math.sin(r), Math.cos(r), 0, 0]),
          [1, 0, 0, 1, -cx, -cy],
        );
        break;
      }
      case 'matrix':
        local = [v[0] ?? 1, v[1] ?? 0, v[2] ?? 0, v[3] ?? 1, v[4] ?? 0, v[5] ?? 0];
        break;
      case 'skewX':
        local = [1, 0, Math.tan(((v[0] ?? 0) * Math.PI) / 180), 1, 0, 0];
        break;
      case 'skewY':
        local = [1, Math.tan(((v[0] ?? 0) * Math.PI) / 180), 0, 1, 0, 0];
        break;
      default:
        throw new Error(`unknown transform ${name}`);
    }
    m = multiply(m, local);
  }
  return m;
}

export type AnchorName = 'head' | 'neck';

/**
 * One anchor in frame pixels: x, y, the turn in degrees (clockwise) and the scale, negative when the
 * figure is drawn mirrored. Numbers are rounded, to keep the file small.
 */
export type Anchor = [x: number, y: number, angle: number, scale: number];

const round = (value: number, places: number): number => Number(value.toFixed(places));

function anchorOf(m: Matrix): Anchor {
  const det = m[0] * m[3] - m[1] * m[2];
  const flip = det < 0 ? -1 : 1;
  // A mirrored mark keeps its turn as drawn by flipping x back first.
  const a = m[0] * flip;
  const b = m[1] * flip;
  const angle = (Math.atan2(b, a) * 180) / Math.PI;
  return [round(m[4], 1), round(m[5], 1), round(angle, 1), round(flip * Math.hypot(a, b), 4)];
}

/** The first mark of each name in an SVG fragment, placed by every transform around it. */
export function findAnchors(svgText: string): Partial<Record<AnchorName, Anchor>> {
  const found: Partial<Record<AnchorName, Anchor>> = {};
  const stack: Matrix[] = [IDENTITY];
  for (const [, closing, , attrs = '', selfClosing] of svgText.matchAll(
    /<(\/?)([A-Za-z][\w:-]*)((?:[^>"]|"[^"]*")*?)(\/?)>/g,
  )) {
    if (closing) {
      stack.pop();
      continue;
    }
    const transform = /\stransform="([^"]*)"/.exec(attrs)?.[1];
    const m = transform
      ? multiply(stack[stack.length - 1]!, parseTransform(transform))
      : stack[stack.length - 1]!;
    const name = /\sdata-anchor="(\w+)"/.exec(attrs)?.[1] as AnchorName | undefined;
    if (name && !found[name]) found[name] = anchorOf(m);
    if (!selfClosing) stack.push(m);
  }
  return found;
}
