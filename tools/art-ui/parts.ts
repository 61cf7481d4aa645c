/** Small drawn parts shared by the UI pictures: fruit, hearts, stars, arrows, boxes, sparkles. */
import {
  colors,
  ellipse,
  path,
  shade,
  softCircle,
  softEllipse,
  softPath,
  softRect,
  tint,
  circle,
  roundRect,
  outlineOf,
  group,
} from './kit';

/** A peach of radius r centred at (cx, cy): two soft lobes, a cleft and a leaf. */
export function peach(cx: number, cy: number, r: number, fill = colors.peach): string {
  // The leaf rises above the circle of radius r: its box starts 1.25 r over the centre, so a peach
  // of radius 46 needs about 58 px of room above cy. Its colour does not follow the fill argument.
  const leaf = softPath(
    `M ${cx + r * 0.05} ${cy - r * 0.82} C ${cx + r * 0.35} ${cy - r * 1.28}, ${cx + r * 0.95} ${cy - r * 1.15}, ${cx + r * 0.98} ${cy - r * 0.98} C ${cx + r * 0.7} ${cy - r * 0.72}, ${cx + r * 0.3} ${cy - r * 0.68}, ${cx + r * 0.05} ${cy - r * 0.82} Z`,
    { x: cx, y: cy - r * 1.25, w: r, h: r * 0.6 },
    colors.leaf,
    { outlineWidth: Math.max(2, r * 0.08) },
  );
  // The outline starts and ends in the dip 0.72 r above the centre; the control points at 1.05 r
  // swell a lobe on either side of it.
  const body = softPath(
    `M ${cx} ${cy - r * 0.72} C ${cx - r * 0.35} ${cy - r * 1.05}, ${cx - r * 1.05} ${cy - r * 0.85}, ${cx - r * 1.0} ${cy - r * 0.05} C ${cx - r * 0.95} ${cy + r * 0.7}, ${cx - r * 0.4} ${cy + r * 1.0}, ${cx} ${cy + r * 0.98} C ${cx + r * 0.4} ${cy + r * 1.0}, ${cx + r * 0.95} ${cy + r * 0.7}, ${cx + r * 1.0} ${cy - r * 0.05} C ${cx + r * 1.05} ${cy - r * 0.85}, ${cx + r * 0.35} ${cy - r * 1.05}, ${cx} ${cy - r * 0.72} Z`,
    { x: cx - r, y: cy - r, w: 2 * r, h: 2 * r },
    fill,
    { outlineWidth: Math.max(2, r * 0.09), highlight: 0.6, shadeAmount: 0.16 },
  );
  // Shading the fill itself keeps the crease visible on a peach of another colour. The floor of
  // 1.5 px takes over below a radius of about 21.
  const cleft = path(
    `M ${cx} ${cy - r * 0.66} C ${cx - r * 0.32} ${cy - r * 0.2}, ${cx - r * 0.28} ${cy + r * 0.45}, ${cx - r * 0.05} ${cy + r * 0.85}`,
    {
      fill: 'none',
      stroke: shade(fill, 0.3),
      'stroke-width': Math.max(1.5, r * 0.07),
      'stroke-linecap': 'round',
    },
  );
  const blush = ellipse(cx + r * 0.45, cy + r * 0.15, r * 0.22, r * 0.16, {
    fill: tint(colors.peachPink, 0.1),
    opacity: 0.55,
  });
  // Later SVG elements paint over earlier ones, so the body must come first and the leaf last,
  // over the rim it grows from.
  return body + blush + cleft + leaf;
}

export function heartPath(cx: number, cy: number, w: number, h: number): string {
  // The curve is laid out from the left and top edges. For heart(24, 22, 42, 38) both are 3, which
  // puts the dip at y 13.64 and the lower tip at y 41.
  const l = cx - w / 2;
  const t = cy - h / 2;
  return `M ${cx} ${t + h * 0.28} C ${cx - w * 0.1} ${t + h * 0.02}, ${l - w * 0.02} ${t - h * 0.02}, ${l} ${t + h * 0.32} C ${l + w * 0.02} ${t + h * 0.62}, ${cx - w * 0.25} ${t + h * 0.8}, ${cx} ${t + h} C ${cx + w * 0.25} ${t + h * 0.8}, ${l + w * 0.98} ${t + h * 0.62}, ${l + w} ${t + h * 0.32} C ${l + w * 1.02} ${t - h * 0.02}, ${cx + w * 0.1} ${t + h * 0.02}, ${cx} ${t + h * 0.28} Z`;
}

export function heart(
  cx: number,
  cy: number,
  w: number,
  h: number,
  fill = colors.rose,
  extra: { outline?: string; outlineWidth?: number } = {},
): string {
  // A width of 24 would give an outline of 1.44 px, so the floor of 2 applies. An explicit 0 is
  // kept, because ?? replaces only null and undefined.
  return softPath(heartPath(cx, cy, w, h), { x: cx - w / 2, y: cy - h / 2, w, h }, fill, {
    outlineWidth: extra.outlineWidth ?? Math.max(2, w * 0.06),
    outline: extra.outline,
  });
}

export function starPath(cx: number, cy: number, r: number, inner = 0.5, points = 5): string {
  const pts: string[] = [];
  // Outer and inner corners alternate, so five points take ten steps of 36 degrees. Starting at
  // -90 degrees puts the first tip at the top, since y grows downwards in SVG; i = 1 lands at -54
  // degrees on the inner radius.
  for (let i = 0; i < points * 2; i++) {
    const rr = i % 2 === 0 ? r : r * inner;
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(2)} ${(cy + rr * Math.sin(a)).toFixed(2)}`);
  }
  return `M ${pts.join(' L ')} Z`;
}

/** A five-point star with rounded joins. */
export function star(
  cx: number,
  cy: number,
  r: number,
  fill = colors.gold,
  extra: { outline?: string; highlight?: number } = {},
): string {
  return softPath(starPath(cx, cy, r, 0.52), { x: cx - r, y: cy - r, w: 2 * r, h: 2 * r }, fill, {
    outlineWidth: Math.max(2, r * 0.12),
    outline: extra.outline,
    highlight: extra.highlight,
  });
}

export function sparkle(cx: number, cy: number, r: number, fill = colors.white): string {
  // The control points at 0.18 r pull the sides in between the four tips, so each side passes only
  // 0.34 r from the centre on both axes, 4.76 px for r = 14.
  const d = `M ${cx} ${cy - r} Q ${cx + r * 0.18} ${cy - r * 0.18} ${cx + r} ${cy} Q ${cx + r * 0.18} ${cy + r * 0.18} ${cx} ${cy + r} Q ${cx - r * 0.18} ${cy + r * 0.18} ${cx - r} ${cy} Q ${cx - r * 0.18} ${cy - r * 0.18} ${cx} ${cy - r} Z`;
  return path(d, { fill, opacity: 0.95 });
}

/** A chunky rounded arrow pointing left, inside a w x h box at (x, y). */
export function arrowLeft(x: number, y: number, w: number, h: number, fill: string): string {
  // The control points at -0.02 h and 1.02 h lie just outside the box, but the curves they bend
  // stay inside it.
  const d = `M ${x + w * 0.08} ${y + h * 0.5} L ${x + w * 0.62} ${y + h * 0.06} Q ${x + w * 0.8} ${y - h * 0.02} ${x + w * 0.8} ${y + h * 0.18} L ${x + w * 0.8} ${y + h * 0.3} L ${x + w * 0.9} ${y + h * 0.3} Q ${x + w} ${y + h * 0.3} ${x + w} ${y + h * 0.42} L ${x + w} ${y + h * 0.58} Q ${x + w} ${y + h * 0.7} ${x + w * 0.9} ${y + h * 0.7} L ${x + w * 0.8} ${y + h * 0.7} L ${x + w * 0.8} ${y + h * 0.82} Q ${x + w * 0.8} ${y + h * 1.02} ${x + w * 0.62} ${y + h * 0.94} Z`;
  return softPath(d, { x, y, w, h }, fill, { outlineWidth: Math.max(3, w * 0.06) });
}

/** A rounded triangle chevron pointing left. */
export function chevronLeft(x: number, y: number, w: number, h: number, fill: string): string {
  const d = `M ${x + w * 0.12} ${y + h * 0.5} Q ${x + w * 0.05} ${y + h * 0.44} ${x + w * 0.16} ${y + h * 0.36} L ${x + w * 0.78} ${y + h * 0.04} Q ${x + w * 0.95} ${y - h * 0.02} ${x + w * 0.95} ${y + h * 0.16} L ${x + w * 0.95} ${y + h * 0.84} Q ${x + w * 0.95} ${y + h * 1.02} ${x + w * 0.78} ${y + h * 0.96} L ${x + w * 0.16} ${y + h * 0.64} Q ${x + w * 0.05} ${y + h * 0.56} ${x + w * 0.12} ${y + h * 0.5} Z`;
  return softPath(d, { x, y, w, h }, fill, { outlineWidth: Math.max(3, w * 0.07) });
}

/**
 * The scale runs before the shift, so x becomes width - x: 10 in a 100 wide picture lands at 90.
 * Pass the full picture width, or the drawing moves sideways.
 */
export function mirrorX(width: number, body: string): string {
  return group(`translate(${width} 0) scale(-1 1)`, body);
}

/** A wrapped gift box; `ribbon` colours the bow and bands. */
export function giftBox(x: number, y: number, w: number, h: number, box: string, ribbon: string): string {
  const lidH = h * 0.28;
  const bodyTop = y + h * 0.42;
  const bow =
    softEllipse(x + w * 0.36, y + h * 0.2, w * 0.16, h * 0.12, ribbon, { outlineWidth: 3 }) +
    softEllipse(x + w * 0.64, y + h * 0.2, w * 0.16, h * 0.12, ribbon, { outlineWidth: 3 }) +
    softCircle(x + w * 0.5, y + h * 0.27, w * 0.07, ribbon, { outlineWidth: 3 });
  // The lid overlaps the body by 0.14 h and hides its top edge. It would also hide the ribbon
  // there, so the band is drawn once on the body and again on the lid.
  return (
    softRect(x + w * 0.08, bodyTop, w * 0.84, y + h - bodyTop, w * 0.06, box) +
    roundRect(x + w * 0.44, bodyTop, w * 0.12, y + h - bodyTop, 2, { fill: ribbon }) +
    softRect(x, y + h * 0.28, w, lidH, w * 0.06, tint(box, 0.15)) +
    roundRect(x + w * 0.44, y + h * 0.28, w * 0.12, lidH, 2, { fill: ribbon }) +
    bow
  );
}

export function dot(cx: number, cy: number, r: number, fill: string): string {
  return circle(cx, cy, r, { fill });
}

export { outlineOf };
