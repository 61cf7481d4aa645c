/**
 * Drawn parts of the town (park, tent, map, snack stand): puffy crowns and hedges, stars and hearts,
 * awnings, windows, sunflowers, leaves and snow caps. All are plain SVG fragments in the caller's
 * coordinates, drawn in the house look (flat fills, soft outlines in a darker shade of the fill).
 */
import { type Color, mix, outlineOf, palette, shade, tint } from '../palette';
import { circle, ellipse, group, line, path, roundRect, shapes, softShape, uid } from '../svg';

export type Puff = [x: number, y: number, r: number];

export interface PuffOptions {
  outline?: Color;
  width?: number;
  /** darkness of the rim shade at the lower right of every puff */
  shade?: number;
  /** strength of the small shine on every other puff, 0 for none */
  highlight?: number;
}

/**
 * Round puffs merged into one outlined shape: outlines first, then every puff's rim shade, then the
 * fills nudged up and left, so the shade survives only along the lower-right edges of the cluster.
 */
export function puffs(list: Puff[], fill: Color, o: PuffOptions = {}): string {
  const w = o.width ?? 6;
  const out = o.outline ?? outlineOf(fill);
  const rim = shade(fill, o.shade ?? 0.16);
  const shine = o.highlight ?? 0.35;
  // only the upper puffs catch the light, so the cluster reads as one lit shape
  const top = Math.min(...list.map(([, y, r]) => y - r));
  const bottom = Math.max(...list.map(([, y, r]) => y + r));
  const lit = list.filter(([, y]) => y < top + (bottom - top) * 0.4);
  return (
    (w > 0 ? list.map(([x, y, r]) => circle(x, y, r + w / 2, { fill: out })).join('') : '') +
    list.map(([x, y, r]) => circle(x, y, r - w / 2, { fill: rim })).join('') +
    list.map(([x, y, r]) => circle(x - r * 0.06, y - r * 0.08, r * 0.88, { fill })).join('') +
    (shine > 0
      ? lit
          .map(([x, y, r]) =>
            ellipse(x - r * 0.42, y - r * 0.46, r * 0.2, r * 0.1, {
              fill: tint(fill, shine),
              transform: `rotate(-32 ${x - r * 0.42} ${y - r * 0.46})`,
            }),
          )
          .join('')
      : '')
  );
}

/** Soft lighter or darker puffs inside a cluster (already clipped to it), without outlines, for depth. */
export function innerPuffs(list: Puff[], fill: Color): string {
  return list.map(([x, y, r]) => circle(x, y, r, { fill })).join('');
}

/** Short curved strokes inside a puff cluster that say where one puff ends and the next begins. */
export function puffSeams(list: Puff[], color: Color, width = 4): string {
  return list
    .map(([x, y, r]) => {
      const a = (200 * Math.PI) / 180;
      const b = (320 * Math.PI) / 180;
      const r2 = r * 0.78;
      return line(
        `M ${x + Math.cos(a) * r2} ${y - Math.sin(a) * r2} A ${r2} ${r2} 0 0 0 ${x + Math.cos(b) * r2} ${y - Math.sin(b) * r2}`,
        color,
        width,
        { opacity: 0.55 },
      );
    })
    .join('');
}

/** A deterministic random sequence, so a redraw gives the same picture. */
export function seeded(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return ((s >>> 0) % 100000) / 100000;
  };
}

/** A star path with `points` tips, outer radius r and inner radius ri, centred on (cx, cy). */
export function starPath(cx: number, cy: number, r: number, ri = r * 0.5, points = 5, turn = 0): string {
  const d: string[] = [];
  for (let i = 0; i < points * 2; i++) {
    const a = (i * Math.PI) / points - Math.PI / 2 + turn;
    const rr = i % 2 === 0 ? r : ri;
    d.push(
      `${i === 0 ? 'M' : 'L'} ${(cx + Math.cos(a) * rr).toFixed(1)} ${(cy + Math.sin(a) * rr).toFixed(1)}`,
    );
  }
  return d.join(' ') + ' Z';
}

/** A rounded star: the star path with its corners softened by a round stroke of the same colour. */
export function softStar(cx: number, cy: number, r: number, fill: Color, width = 5, turn = 0): string {
  const d = starPath(cx, cy, r, r * 0.52, 5, turn);
  return (
    path(d, {
      fill: outlineOf(fill),
      stroke: outlineOf(fill),
      'stroke-width': width * 2,
      'stroke-linejoin': 'round',
    }) +
    path(d, { fill, stroke: fill, 'stroke-width': Math.max(1, width * 0.6), 'stroke-linejoin': 'round' }) +
    ellipse(cx - r * 0.18, cy - r * 0.22, r * 0.16, r * 0.09, {
      fill: tint(fill, 0.55),
      transform: `rotate(-30 ${cx - r * 0.18} ${cy - r * 0.22})`,
    })
  );
}

/** A four-pointed twinkle. */
export function twinkle(cx: number, cy: number, r: number, fill: Color, opacity = 1): string {
  return path(
    `M ${cx} ${cy - r} Q ${cx + r * 0.16} ${cy - r * 0.16} ${cx + r} ${cy} Q ${cx + r * 0.16} ${cy + r * 0.16} ${cx} ${cy + r} Q ${cx - r * 0.16} ${cy + r * 0.16} ${cx - r} ${cy} Q ${cx - r * 0.16} ${cy - r * 0.16} ${cx} ${cy - r} Z`,
    { fill, opacity },
  );
}

/** A heart path of width about 2s centred on (cx, cy). */
export function heartPath(cx: number, cy: number, s: number): string {
  return (
    `M ${cx} ${cy + s * 0.9} C ${cx - s * 0.2} ${cy + s * 0.7} ${cx - s} ${cy + s * 0.2} ${cx - s} ${cy - s * 0.3} ` +
    `C ${cx - s} ${cy - s * 0.85} ${cx - s * 0.35} ${cy - s * 1.05} ${cx} ${cy - s * 0.55} ` +
    `C ${cx + s * 0.35} ${cy - s * 1.05} ${cx + s} ${cy - s * 0.85} ${cx + s} ${cy - s * 0.3} ` +
    `C ${cx + s} ${cy + s * 0.2} ${cx + s * 0.2} ${cy + s * 0.7} ${cx} ${cy + s * 0.9} Z`
  );
}

export function softHeart(cx: number, cy: number, s: number, fill: Color, width = 5): string {
  return softShape(shapes.path(heartPath(cx, cy, s), { x: cx - s, y: cy - s, w: 2 * s, h: 1.9 * s }), fill, {
    width,
    highlight: 0.45,
  });
}

/** A leaf of length len pointing along angle (degrees, 0 = right), its stem at (x, y). */
export function leaf(x: number, y: number, len: number, angle: number, fill: Color, width = 3): string {
  const w = len * 0.42;
  const d = `M 0 0 Q ${len * 0.35} ${-w} ${len} 0 Q ${len * 0.35} ${w} 0 0 Z`;
  return group(
    `translate(${x} ${y}) rotate(${angle})`,
    path(d, { fill, stroke: outlineOf(fill), 'stroke-width': width, 'stroke-linejoin': 'round' }),
    line(`M ${len * 0.1} 0 L ${len * 0.8} 0`, shade(fill, 0.3), Math.max(1.5, width * 0.6)),
  );
}

/** A maple-like fall leaf centred on (x, y). */
export function mapleLeaf(x: number, y: number, r: number, angle: number, fill: Color): string {
  const pts: string[] = [];
  const tips = 5;
  for (let i = 0; i < tips * 2; i++) {
    const a = (i * Math.PI) / tips - Math.PI / 2;
    const rr = i % 2 === 0 ? r : r * 0.55;
    pts.push(`${(Math.cos(a) * rr).toFixed(1)} ${(Math.sin(a) * rr).toFixed(1)}`);
  }
  return group(
    `translate(${x} ${y}) rotate(${angle})`,
    path(`M ${pts.join(' L ')} Z`, {
      fill,
      stroke: outlineOf(fill),
      'stroke-width': Math.max(2, r * 0.14),
      'stroke-linejoin': 'round',
    }),
    line(`M 0 ${r * 0.2} L 0 ${r * 1.25}`, outlineOf(fill), Math.max(2, r * 0.12)),
  );
}

/** A blossom of five round petals. */
export function blossom(
  cx: number,
  cy: number,
  r: number,
  petal: Color,
  heart: Color = palette.gold,
): string {
  let s = '';
  for (let i = 0; i < 5; i++) {
    const a = (i / 5) * Math.PI * 2 - Math.PI / 2;
    s += circle(cx + Math.cos(a) * r * 0.58, cy + Math.sin(a) * r * 0.58, r * 0.48, {
      fill: petal,
      stroke: shade(petal, 0.32),
      'stroke-width': Math.max(1.5, r * 0.12),
    });
  }
  return (
    s +
    circle(cx, cy, r * 0.34, {
      fill: heart,
      stroke: shade(heart, 0.3),
      'stroke-width': Math.max(1, r * 0.08),
    })
  );
}

/** A sunflower head of radius r: a ring of pointed petals round a brown seed disc. */
export function sunflowerHead(
  cx: number,
  cy: number,
  r: number,
  opts: { bare?: boolean; droop?: number } = {},
): string {
  const petal = palette.mustard;
  const petals: string[] = [];
  const n = 14;
  if (!opts.bare) {
    for (let i = 0; i < n; i++) {
      const a = (i / n) * 360;
      petals.push(
        group(
          `rotate(${a} ${cx} ${cy})`,
          path(
            `M ${cx - r * 0.22} ${cy - r * 0.5} Q ${cx} ${cy - r * 1.25} ${cx + r * 0.22} ${cy - r * 0.5} Z`,
            {
              fill: i % 2 ? petal : tint(petal, 0.15),
              stroke: shade(petal, 0.4),
              'stroke-width': Math.max(2, r * 0.05),
              'stroke-linejoin': 'round',
            },
          ),
        ),
      );
    }
  } else {
    for (let i = 0; i < n; i++) {
      const a = (i / n) * 360;
      petals.push(
        group(
          `rotate(${a} ${cx} ${cy})`,
          path(
            `M ${cx - r * 0.12} ${cy - r * 0.5} Q ${cx} ${cy - r * 0.78} ${cx + r * 0.12} ${cy - r * 0.5} Z`,
            {
              fill: mix(petal, palette.wood, 0.5),
              stroke: shade(palette.wood, 0.4),
              'stroke-width': Math.max(2, r * 0.04),
            },
          ),
        ),
      );
    }
  }
  const disc = palette.bearBrownDark;
  const seeds: string[] = [];
  if (!opts.bare) {
    for (let ring = 1; ring <= 3; ring++) {
      const rr = r * 0.14 * ring;
      const count = ring * 6;
      for (let i = 0; i < count; i++) {
        const a = (i / count) * Math.PI * 2 + ring;
        seeds.push(
          circle(cx + Math.cos(a) * rr, cy + Math.sin(a) * rr, r * 0.045, { fill: shade(disc, 0.35) }),
        );
      }
    }
  }
  return (
    petals.join('') +
    softShape(shapes.circle(cx, cy, r * 0.55), opts.bare ? tint(disc, 0.25) : disc, {
      width: Math.max(3, r * 0.07),
      highlight: 0.3,
    }) +
    seeds.join('')
  );
}

/** A white snow cap laid along a top edge from x0 to x1 at height y, thickness t, with round drips. */
export function snowCap(x0: number, x1: number, y: number, t: number, seed = 1): string {
  const rnd = seeded(seed);
  const w = x1 - x0;
  const bumps = Math.max(2, Math.round(w / (t * 1.6)));
  let d = `M ${x0 - t * 0.2} ${y + t * 0.35} Q ${x0 - t * 0.25} ${y - t * 0.55} ${x0 + t * 0.4} ${y - t * 0.6}`;
  for (let i = 1; i <= bumps; i++) {
    const x = x0 + (w * i) / bumps;
    d += ` Q ${x - w / bumps / 2} ${y - t * (0.85 + rnd() * 0.3)} ${x} ${y - t * 0.6}`;
  }
  d += ` Q ${x1 + t * 0.3} ${y - t * 0.5} ${x1 + t * 0.2} ${y + t * 0.35}`;
  // the lower edge hangs in soft drips
  for (let i = bumps; i >= 1; i--) {
    const x = x0 + (w * (i - 1)) / bumps;
    const drop = rnd() < 0.45 ? t * (0.55 + rnd() * 0.5) : t * 0.3;
    d += ` Q ${x + w / bumps / 2} ${y + drop} ${x} ${y + t * 0.3}`;
  }
  d += ' Z';
  return path(d, {
    fill: palette.white,
    stroke: '#c9dbe8',
    'stroke-width': Math.max(3, t * 0.16),
    'stroke-linejoin': 'round',
  });
}

/** Scalloped awning of alternating stripes between x0 and x1, from y0 to the scallops at y1. */
export function awning(
  x0: number,
  x1: number,
  y0: number,
  y1: number,
  a: Color,
  b: Color,
  stripes: number,
  scallop = 26,
): string {
  const id = uid('awn');
  const sw = (x1 - x0) / stripes;
  let edge = `M ${x0} ${y0 + 14} Q ${x0} ${y0} ${x0 + 14} ${y0} L ${x1 - 14} ${y0} Q ${x1} ${y0} ${x1} ${y0 + 14} L ${x1} ${y1}`;
  for (let i = stripes - 1; i >= 0; i--)
    edge += ` Q ${x0 + (i + 0.5) * sw} ${y1 + scallop * 1.6} ${x0 + i * sw} ${y1}`;
  edge += ' Z';
  const bands = [...Array(stripes).keys()]
    .map((i) => roundRect(x0 + i * sw, y0 - 2, sw + 0.5, y1 - y0 + scallop * 2, 0, { fill: i % 2 ? b : a }))
    .join('');
  const outline = outlineOf(a);
  return (
    `<clipPath id="${id}"><path d="${edge}"/></clipPath>` +
    `<g clip-path="url(#${id})">${bands}` +
    roundRect(x0, y1 - 6, x1 - x0, scallop * 2, 0, { fill: shade(a, 0.08), opacity: 0.35 }) +
    `</g>` +
    path(edge, { fill: 'none', stroke: outline, 'stroke-width': 6, 'stroke-linejoin': 'round' })
  );
}

/** A glass window with a frame, cross bars and one shine, optionally lit from inside. */
export function windowPane(
  x: number,
  y: number,
  w: number,
  h: number,
  frame: Color,
  opts: { lit?: boolean; bars?: boolean; r?: number } = {},
): string {
  const glass = opts.lit ? '#ffe9a8' : '#cfe9f7';
  const r = opts.r ?? 10;
  return (
    softShape(shapes.roundRect(x, y, w, h, r), frame, { width: 5, highlight: 0.2, shade: 0.1 }) +
    roundRect(x + 10, y + 10, w - 20, h - 20, Math.max(2, r - 6), {
      fill: glass,
      stroke: shade(frame, 0.35),
      'stroke-width': 3,
    }) +
    (opts.bars === false
      ? ''
      : line(
          `M ${x + w / 2} ${y + 10} L ${x + w / 2} ${y + h - 10} M ${x + 10} ${y + h / 2} L ${x + w - 10} ${y + h / 2}`,
          frame,
          6,
        )) +
    path(
      `M ${x + 18} ${y + h * 0.42} L ${x + w * 0.36} ${y + 18} L ${x + w * 0.36 + 12} ${y + 18} L ${x + 18} ${y + h * 0.42 + 14} Z`,
      {
        fill: palette.white,
        opacity: opts.lit ? 0.35 : 0.7,
      },
    )
  );
}

/** A soft dark oval on the ground under an object. */
export function groundShadow(cx: number, cy: number, rx: number, ry: number, opacity = 0.16): string {
  return ellipse(cx, cy, rx, ry, { fill: '#3a1f14', opacity });
}

/** A three-blade grass tuft standing on (x, y). */
export function tuft(x: number, y: number, h: number, fill: Color, lean = 0): string {
  const w = h * 0.9;
  const blade = (bx: number, tip: number, bh: number): string =>
    `M ${bx - w * 0.09} ${y} Q ${bx + tip * 0.3} ${y - bh * 0.5} ${bx + tip} ${y - bh} Q ${bx + tip * 0.2} ${y - bh * 0.45} ${bx + w * 0.09} ${y} Z`;
  return path(
    [
      blade(x - w * 0.2, -w * 0.12 + lean, h * 0.8),
      blade(x, lean, h),
      blade(x + w * 0.2, w * 0.12 + lean, h * 0.72),
    ].join(' '),
    { fill, stroke: shade(fill, 0.3), 'stroke-width': 2, 'stroke-linejoin': 'round' },
  );
}

/** A small peach for signs and pictures, centred on (cx, cy), about 2r wide. */
export function peachMark(cx: number, cy: number, r: number): string {
  const c = palette.peach;
  return (
    softShape(
      shapes.path(
        `M ${cx} ${cy - r * 0.62} Q ${cx + r * 0.9} ${cy - r} ${cx + r * 0.98} ${cy} Q ${cx + r} ${cy + r * 0.95} ${cx} ${cy + r * 1.02} Q ${cx - r} ${cy + r * 0.95} ${cx - r * 0.98} ${cy} Q ${cx - r * 0.9} ${cy - r} ${cx} ${cy - r * 0.62} Z`,
        { x: cx - r, y: cy - r, w: 2 * r, h: 2 * r },
      ),
      c,
      { width: Math.max(3, r * 0.09), highlight: 0.5 },
    ) +
    line(
      `M ${cx} ${cy - r * 0.56} Q ${cx - r * 0.2} ${cy + r * 0.12} ${cx} ${cy + r * 0.95}`,
      shade(c, 0.25),
      Math.max(2, r * 0.06),
    ) +
    ellipse(cx + r * 0.5, cy - r * 0.92, r * 0.42, r * 0.2, {
      fill: palette.leaf,
      stroke: outlineOf(palette.leaf),
      'stroke-width': Math.max(2, r * 0.06),
      transform: `rotate(-24 ${cx + r * 0.5} ${cy - r * 0.92})`,
    })
  );
}

/**
 * Snow lying along the top of a puff cluster: the cluster minus itself moved down by t, so the snow
 * follows the outline and thins out on the steep sides. A pale band under it gives it a soft edge.
 */
export function snowRim(list: Puff[], t: number, id: string, dx = 0, dy = 0): string {
  const shape = (fill: string, shift: number, grow = 0): string =>
    list.map(([x, y, r]) => circle(x + dx, y + dy + shift, r + grow, { fill })).join('');
  const rim = (mid: string, depth: number): string =>
    `<mask id="${mid}" maskUnits="userSpaceOnUse">${shape('#fff', 0, 2)}${shape('#000', depth)}</mask>`;
  const xs = list.map(([x, , r]) => [x - r, x + r]).flat();
  const ys = list.map(([, y, r]) => [y - r, y + r]).flat();
  const box = {
    x: Math.min(...xs) + dx - 10,
    y: Math.min(...ys) + dy - 10,
    w: Math.max(...xs) - Math.min(...xs) + 20,
    h: Math.max(...ys) - Math.min(...ys) + 20,
  };
  return (
    rim(`${id}a`, t * 1.25) +
    rim(`${id}b`, t) +
    roundRect(box.x, box.y, box.w, box.h, 0, { fill: '#d9e8f2', mask: `url(#${id}a)` }) +
    roundRect(box.x, box.y, box.w, box.h, 0, { fill: palette.white, mask: `url(#${id}b)` })
  );
}
