/** The yard's plants and stones: shrubs, rocks, the peach tree, peaches, the bush, weeds, the butterfly. */
import { FENCE_TOP, YARD } from './layout';
import {
  clipped,
  flat,
  groundShadow,
  home,
  outlineOf,
  palette,
  seeded,
  shade,
  softCircle,
  softEllipse,
  softPath,
  tint,
} from './draw';
import { circle, ellipse, group, line, path } from '../art/lib/svg';

/** Shrub sizes; each stands on the yard's ground line (y 930). */
export const SHRUBS: Record<string, { width: number; height: number }> = {
  shrub1: { width: 260, height: 150 },
  shrub2: { width: 420, height: 152 },
  shrub3: { width: 250, height: 222 },
};

interface Blob {
  x: number;
  y: number;
  r: number;
}

/**
 * Lays a low row of blobs along the ground and a second row over the joints between them. The
 * silhouette, the snow spots and the drawing each call this afresh, so it must give the same blobs
 * for the same key. A key absent from SHRUBS or from YARD.shrubs throws.
 */
function shrubBlobs(key: string): Blob[] {
  const { width: w } = SHRUBS[key];
  // Turns the yard's ground line into this picture's own coordinates by subtracting the shrub's y
  // in the yard, so a shrub placed higher gets a lower base and still stands on the same ground.
  const base = 930 - YARD.shrubs.find(([k]) => k === key)![2];
  const top = key === 'shrub3' ? FENCE_TOP - 718 + 4 : 6;
  // The three keys have equal length, so it is the width that makes their seeds differ: 842, 1002
  // and 832. Two shrubs of one width would share the same jitter.
  const rnd = seeded(key.length * 97 + w);
  const count = Math.round(w / 60);
  const blobs: Blob[] = [];
  for (let i = 0; i < count; i++) {
    const t = (i + 0.5) / count;
    // taller in the middle, so the shrub reads as one rounded mound
    const hump = Math.sin(Math.PI * t);
    // The width per blob is capped at 60, then scaled by the hump. For shrub1, 260 wide with four
    // blobs, the share of 65 is cut to 60, and the first blob has a hump of 0.38 and a radius of
    // about 52 plus up to 6 of jitter.
    const r = Math.min(w / count, 60) * (0.75 + 0.3 * hump) + rnd() * 6;
    blobs.push({ x: t * w, y: base - r * 0.55 - hump * (base - top - r * 1.6) * 0.55, r });
  }
  for (let i = 0; i < count - 1; i++) {
    const t = (i + 1) / count;
    const hump = Math.sin(Math.PI * t);
    const r = Math.min(w / count, 60) * 0.9 + 10;
    // In the middle the hump is 1, the last term vanishes and the blob just touches the top line.
    // Towards the sides it sinks by up to 0.55 of the height, which rounds the mound.
    blobs.push({ x: t * w, y: top + r + (1 - hump) * (base - top) * 0.55, r });
  }
  // Pulls blobs back inside the picture. The first low blob of shrub1 would centre on 32.5 with a
  // radius near 52, so it moves in to about 56. No blob may rise above the top line, which leaves
  // the outline a little room there.
  return blobs.map((b) => ({
    ...b,
    x: Math.min(Math.max(b.x, b.r + 4), w - b.r - 4),
    y: Math.max(b.y, top + b.r),
  }));
}

/** The shrub's outline filled black, for masking what is drawn over it. */
export function shrubSilhouette(key: string): string {
  // Grown by 3, between the leaf fill at r and the dark outline at r + 5, so whatever is masked by
  // it covers the leaves but leaves a thin rim of outline showing.
  return shrubBlobs(key)
    .map((b) => circle(b.x, b.y, b.r + 3))
    .join('');
}

/** Where snow settles on each shrub, in yard coordinates. */
export function shrubTops(): Array<{ cx: number; top: number; width: number }> {
  return YARD.shrubs.map(([key, x, y]) => {
    const blobs = shrubBlobs(key);
    // Sorts by the upper edge, y minus r, not by the centre, since a large blob can reach higher
    // than a small one centred above it.
    const high = [...blobs].sort((a, b) => a.y - a.r - (b.y - b.r))[0];
    return { cx: x + high.x, top: y + high.y - high.r - 4, width: high.r * 2.3 };
  });
}

export function shrub(key: string): string {
  const { width: w, height: h } = SHRUBS[key];
  const blobs = shrubBlobs(key);
  const base = 930 - YARD.shrubs.find(([k]) => k === key)![2];
  const dark = home.leafDeep;
  // The enlarged dark circles are all laid down before the fills, so the outline shows around the
  // whole shrub and not between neighbouring blobs. The fills have no stroke of their own for the
  // same reason.
  const back = blobs.map((b) => circle(b.x, b.y, b.r + 5, { fill: outlineOf(dark) })).join('');
  const fill = blobs
    .map((b, i) =>
      softCircle(b.x, b.y, b.r, i % 3 === 1 ? home.leafLight : home.leaf, {
        width: 0,
        highlight: 0.3,
        shade: 0.15,
      }),
    )
    .join('');
  const sprigs = blobs
    .filter((_, i) => i % 2 === 0)
    .map((b) =>
      line(
        `M${b.x - b.r * 0.3} ${b.y - b.r * 0.2} q${b.r * 0.12} ${-b.r * 0.2} ${b.r * 0.3} ${-b.r * 0.22}`,
        tint(home.leafLight, 0.35),
        4,
      ),
    )
    .join('');
  return (
    groundShadow(w / 2, base + 2, w * 0.48, 9, 0.18) +
    back +
    fill +
    sprigs +
    ellipse(w / 2, h, 1, 1, { fill: 'none' })
  );
}

export const ROCKS: Record<string, { width: number; height: number }> = {
  rockS: { width: 84, height: 60 },
  rockM: { width: 124, height: 80 },
  rockL: { width: 184, height: 118 },
};

export function rock(key: string): string {
  const { width: w, height: h } = ROCKS[key];
  // The 8 units left under the rock hold its shadow, which ends 7 below the base. A rock 60 high
  // has its base at 52 and its shadow down to 59.
  const base = h - 8;
  const d = `M${w * 0.06} ${base} Q${w * 0.02} ${h * 0.42} ${w * 0.3} ${h * 0.16} Q${w * 0.55} ${h * 0.02} ${w * 0.8} ${h * 0.2} Q${w * 0.99} ${h * 0.4} ${w * 0.95} ${base} Z`;
  return (
    groundShadow(w / 2, base + 1, w * 0.48, 6, 0.2) +
    softPath(d, { x: w * 0.02, y: h * 0.02, w: w * 0.97, h: base - h * 0.02 }, home.stone, {
      width: 5,
      highlight: 0.55,
      shade: 0.2,
    }) +
    line(`M${w * 0.55} ${h * 0.36} q${w * 0.08} ${h * 0.1} ${w * 0.04} ${h * 0.22}`, home.stoneDark, 4)
  );
}

/** Rock tops in yard coordinates, for the winter snow. */
export function rockTops(): Array<{ cx: number; top: number; width: number }> {
  // The offsets follow the curve drawn in rock, whose peak lies near 0.1 of the height around the
  // same x. Reshape that outline and these fractions have to be adjusted, or the snow will float
  // or sink.
  return YARD.rocks.map(([key, x, y]) => {
    const { width: w, height: h } = ROCKS[key];
    return { cx: x + w * 0.55, top: y + h * 0.05, width: w * 0.62 };
  });
}

/** The flat stepping stone at the landlord's porch, 236 x 96. */
export function steppingStone(): string {
  const w = 236;
  const h = 96;
  return (
    groundShadow(w / 2, h * 0.66, w * 0.48, h * 0.3, 0.2) +
    softEllipse(w / 2, h * 0.5, w * 0.46, h * 0.3, home.stone, { width: 5, highlight: 0.5, shade: 0 }) +
    path(
      `M${w * 0.04} ${h * 0.5} Q${w * 0.06} ${h * 0.86} ${w / 2} ${h * 0.86} Q${w * 0.94} ${h * 0.86} ${w * 0.96} ${h * 0.5} Q${w * 0.9} ${h * 0.78} ${w / 2} ${h * 0.8} Q${w * 0.1} ${h * 0.78} ${w * 0.04} ${h * 0.5} Z`,
      {
        fill: home.stoneDark,
        stroke: outlineOf(home.stone),
        'stroke-width': 5,
      },
    ) +
    ellipse(w * 0.36, h * 0.4, w * 0.12, h * 0.06, { fill: tint(home.stone, 0.5) })
  );
}

/** The peach tree's trunk, 170 x 300; its crown hides the top. */
export const TRUNK = { width: 170, height: 300 };
export function trunk(): string {
  const { width: w, height: h } = TRUNK;
  const bark = '#b07a50';
  // The trunk is 0.28 of the width at the top and flares to 0.96 at the foot. Its flat top edge is
  // meant to sit under the crown.
  const d = `M${w * 0.36} 0 L${w * 0.64} 0 Q${w * 0.6} ${h * 0.55} ${w * 0.7} ${h * 0.82} Q${w * 0.8} ${h * 0.95} ${w * 0.98} ${h * 0.97} L${w * 0.02} ${h * 0.97} Q${w * 0.2} ${h * 0.95} ${w * 0.3} ${h * 0.82} Q${w * 0.4} ${h * 0.55} ${w * 0.36} 0 Z`;
  return (
    softPath(d, { x: 0, y: 0, w, h: h * 0.97 }, bark, { width: 7, highlight: 0.25, shade: 0.2 }) +
    line(`M${w * 0.48} ${h * 0.3} q-8 40 2 80`, shade(bark, 0.25), 5) +
    line(`M${w * 0.58} ${h * 0.62} q6 24 -2 44`, shade(bark, 0.25), 5) +
    ellipse(w * 0.46, h * 0.5, 8, 12, { fill: shade(bark, 0.35) })
  );
}

/**
 * The two ellipses share a centre, so their opacities combine to about 0.21 in the middle and fall
 * to 0.16 outside the inner one, giving a soft edge without a blur.
 */
export function treeShadow(): string {
  return (
    ellipse(210, 65, 205, 58, { fill: home.shadow, opacity: 0.16 }) +
    ellipse(210, 65, 150, 38, { fill: home.shadow, opacity: 0.06 })
  );
}

/** The peach tree's crown, 740 x 740, shared by both trees; (243, 659) is the trunk's top corner. */
export const CROWN = { width: 740, height: 740 };
/**
 * With the outline's extra 6, these circles span 24 to 721 across and 19 to 736 down, close to the
 * limits of the 740 square. Enlarging or lowering the bottom blobs soon cuts off the outline.
 */
function crownBlobs(): Blob[] {
  return [
    { x: 370, y: 420, r: 250 },
    { x: 200, y: 420, r: 150 },
    { x: 545, y: 430, r: 150 },
    { x: 280, y: 240, r: 150 },
    { x: 460, y: 230, r: 150 },
    { x: 370, y: 150, r: 125 },
    { x: 140, y: 300, r: 110 },
    { x: 610, y: 310, r: 105 },
    { x: 230, y: 580, r: 130 },
    { x: 510, y: 580, r: 130 },
    { x: 370, y: 620, r: 110 },
  ];
}

export function crown(): string {
  const blobs = crownBlobs();
  const dark = home.leafDeep;
  const outline = blobs.map((b) => circle(b.x, b.y, b.r + 6, { fill: outlineOf(dark) })).join('');
  const base = blobs.map((b) => circle(b.x, b.y, b.r, { fill: home.leaf })).join('');
  // light from the top left: each blob gets a lighter cap, clipped to the crown
  const rnd = seeded(5);
  // A cap is shifted 0.28r and has a radius of 0.78r, so it pokes about 0.06r out of its blob. The
  // clip further down stops it from painting over the dark outline.
  const caps = blobs
    .map((b) => circle(b.x - b.r * 0.18, b.y - b.r * 0.22, b.r * 0.78, { fill: home.leafLight }))
    .join('');
  const shadeBand = blobs
    .filter((b) => b.y > 400)
    .map((b) => circle(b.x + b.r * 0.12, b.y + b.r * 0.42, b.r * 0.62, { fill: shade(home.leaf, 0.09) }))
    .join('');
  const rims = blobs
    .filter((b) => b.y < 520)
    .map((b) =>
      path(
        `M${b.x - b.r * 0.62} ${b.y - b.r * 0.35} Q${b.x - b.r * 0.3} ${b.y - b.r * 0.8} ${b.x + b.r * 0.22} ${b.y - b.r * 0.74}`,
        { fill: 'none', stroke: tint(home.leafLight, 0.45), 'stroke-width': 7, 'stroke-linecap': 'round' },
      ),
    )
    .join('');
  const leaves: string[] = [];
  // Leaves are dealt to the blobs in turn, so the first two get five and the other nine get four.
  // Each takes three random numbers in a fixed order; adding a draw in the loop would move the
  // leaves that follow.
  for (let i = 0; i < 46; i++) {
    const b = blobs[i % blobs.length];
    const a = rnd() * Math.PI * 2;
    const d = b.r * (0.3 + rnd() * 0.55);
    const x = b.x + Math.cos(a) * d;
    const y = b.y + Math.sin(a) * d;
    leaves.push(
      group(
        `translate(${x.toFixed(0)} ${y.toFixed(0)}) rotate(${(rnd() * 80 - 40).toFixed(0)})`,
        path('M-12 0 Q0 -10 12 0 Q0 10 -12 0 Z', {
          fill: y < 360 ? tint(home.leafLight, 0.25) : home.leaf,
          opacity: 0.9,
        }),
      ),
    );
  }
  // The first argument is the clip shape and the rest are painted in order inside it. The rims
  // come last so that leaves do not cover them, and the outline stays outside the clip or it would
  // be cut away.
  const inner = clipped(
    blobs.map((b) => circle(b.x, b.y, b.r)).join(''),
    base,
    caps,
    shadeBand,
    leaves.join(''),
    rims,
  );
  return outline + inner;
}

/** A peach hanging from the crown, 86 x 90. */
export function hangingPeach(): string {
  // Stalk and leaf go behind the fruit here, whereas the fallen peach has its leaf laid on top.
  return (
    line('M45 4 Q44 12 43 20', '#8a5a3a', 5) +
    flat('M44 14 Q62 0 78 10 Q64 24 44 14 Z', home.leafLight, 3) +
    peachFruit(43, 54, 34)
  );
}

/** A peach lying on the grass, 92 x 76. */
export function fallenPeach(): string {
  return (
    groundShadow(46, 64, 40, 9, 0.2) +
    peachFruit(46, 40, 32) +
    flat('M52 10 Q68 2 80 12 Q66 20 52 10 Z', home.leafLight, 3)
  );
}

/**
 * The path starts in the notch at 0.82r above the centre, while the shoulders rise to about 0.93r,
 * which makes the dip. The crease begins just below the notch. Everything scales with r except the
 * line widths, so a very small peach would look heavily outlined.
 */
export function peachFruit(cx: number, cy: number, r: number): string {
  const c = palette.peach;
  const d = `M${cx} ${cy - r * 0.82} Q${cx + r * 0.96} ${cy - r * 1.26} ${cx + r * 1.02} ${cy} Q${cx + r} ${cy + r * 0.98} ${cx} ${cy + r * 1.02} Q${cx - r} ${cy + r * 0.98} ${cx - r * 1.02} ${cy} Q${cx - r * 0.96} ${cy - r * 1.26} ${cx} ${cy - r * 0.82} Z`;
  return (
    softPath(d, { x: cx - r, y: cy - r, w: 2 * r, h: 2 * r }, c, { width: 5, highlight: 0.55, shade: 0.16 }) +
    ellipse(cx + r * 0.34, cy + r * 0.1, r * 0.42, r * 0.5, { fill: palette.rose, opacity: 0.28 }) +
    line(`M${cx} ${cy - r * 0.74} Q${cx - r * 0.28} ${cy} ${cx} ${cy + r * 0.9}`, shade(c, 0.22), 3.5)
  );
}

/** The round bush the butterfly hides in, 340 x 200. */
export function bush(): string {
  const blobs: Blob[] = [
    { x: 80, y: 130, r: 62 },
    { x: 170, y: 100, r: 80 },
    { x: 262, y: 128, r: 64 },
    { x: 128, y: 148, r: 48 },
    { x: 220, y: 150, r: 48 },
  ];
  const out = blobs.map((b) => circle(b.x, b.y, b.r + 6, { fill: outlineOf(home.leafDeep) })).join('');
  const fill = clipped(
    blobs.map((b) => circle(b.x, b.y, b.r)).join(''),
    blobs.map((b) => circle(b.x, b.y, b.r, { fill: home.leaf })).join(''),
    blobs.map((b) => circle(b.x - b.r * 0.2, b.y - b.r * 0.25, b.r * 0.75, { fill: '#7fbf63' })).join(''),
    blobs
      .map((b) => circle(b.x + b.r * 0.1, b.y + b.r * 0.5, b.r * 0.7, { fill: shade(home.leaf, 0.12) }))
      .join(''),
  );
  const rnd = seeded(13);
  const dots: string[] = [];
  for (let i = 0; i < 11; i++) {
    // Every third blossom goes to the large middle blob, which ends up with five of the eleven.
    // The others follow the plain index, so the remaining six are spread over the four smaller
    // blobs.
    const b = blobs[i % 3 === 0 ? 1 : i % blobs.length];
    const x = b.x + (rnd() - 0.5) * b.r * 1.3;
    const y = b.y + (rnd() - 0.6) * b.r * 1.1;
    dots.push(blossom(x, y, 8 + rnd() * 3, i % 2 ? '#ffffff' : palette.pink));
  }
  return groundShadow(170, 186, 160, 14, 0.18) + out + fill + dots.join('');
}

/**
 * Petals sit 72 degrees apart at 0.62r, so neighbours are 0.73r apart with radii of 0.5r and
 * overlap into a ring. The gold centre is painted last over their inner edges. The flower reaches
 * 1.12r in total, a little more than the r passed in.
 */
function blossom(x: number, y: number, r: number, petal: string): string {
  let s = '';
  for (let i = 0; i < 5; i++) {
    const a = (i / 5) * Math.PI * 2;
    s += circle(x + Math.cos(a) * r * 0.62, y + Math.sin(a) * r * 0.62, r * 0.5, {
      fill: petal,
      stroke: shade(petal, 0.25),
      'stroke-width': 1.5,
    });
  }
  return s + circle(x, y, r * 0.32, { fill: palette.gold });
}

/** Three weeds to pull, 93 x 98 each: a scruffy sprig, a dandelion and a clover clump. */
export function weedFrames(): string[] {
  const w = 93;
  const base = 88;
  const weed = '#6c9a45';
  // Grows straight up from its root and is then turned about it, so a negative angle leans left.
  // Passing the same root for several leaves makes them fan out from one point.
  const leaf = (x: number, y: number, len: number, angle: number, fill = weed): string =>
    group(
      `translate(${x} ${y}) rotate(${angle})`,
      flat(`M0 0 Q${len * 0.25} ${-len * 0.3} 0 ${-len} Q${-len * 0.25} ${-len * 0.3} 0 0 Z`, fill, 3),
      line(`M0 -4 L0 ${-len * 0.8}`, shade(fill, 0.25), 2),
    );
  const dirt = ellipse(w / 2, base + 2, 30, 6, { fill: home.soil, opacity: 0.55 });
  const sprig =
    dirt +
    leaf(46, base, 52, -34) +
    leaf(46, base, 64, 4, '#7aa84d') +
    leaf(46, base, 48, 38) +
    leaf(46, base, 34, -70, '#7aa84d') +
    leaf(46, base, 30, 72);
  const dandelion =
    dirt +
    [-60, -25, 20, 58].map((a, i) => zigzagLeaf(46, base, 38 + (i % 2) * 8, a)).join('') +
    line(`M46 ${base} Q50 ${base - 30} 44 ${base - 52}`, '#7aa84d', 4) +
    softCircle(44, base - 60, 14, palette.lemon, { width: 3, highlight: 0.4, shade: 0.1 }) +
    circle(44, base - 60, 6, { fill: palette.gold });
  // clover: heart-shaped leaflets in threes on thin stems
  const leaflet = (r: number): string =>
    group(
      `rotate(${r})`,
      flat(
        'M0 0 C-4 -6 -16 -8 -14 -18 C-12 -24 -4 -22 0 -16 C4 -22 12 -24 14 -18 C16 -8 4 -6 0 0 Z',
        '#86b955',
        2.5,
        shade('#86b955', 0.4),
      ),
    );
  const clover =
    dirt +
    [
      [28, base - 30, -18],
      [64, base - 38, 14],
      [46, base - 58, 0],
    ]
      .map(
        ([x, y, a]) =>
          line(`M46 ${base} Q${(x + 46) / 2} ${y + 14} ${x} ${y}`, weed, 3) +
          group(`translate(${x} ${y}) rotate(${a})`, leaflet(0) + leaflet(120) + leaflet(240)),
      )
      .join('');
  return [sprig, dandelion, clover];
}

function zigzagLeaf(x: number, y: number, len: number, angle: number): string {
  // The heights scale with the length but the teeth keep their fixed half-widths of 6 and 8, so a
  // longer leaf looks slimmer.
  const d = `M0 0 L-6 ${-len * 0.25} L-2 ${-len * 0.3} L-8 ${-len * 0.55} L-2 ${-len * 0.6} L0 ${-len} L3 ${-len * 0.6} L8 ${-len * 0.55} L3 ${-len * 0.3} L6 ${-len * 0.25} Z`;
  return group(`translate(${x} ${y}) rotate(${angle})`, flat(d, '#6c9a45', 2.5));
}

/** The butterfly, 100 x 97, four wing beats; it faces left and the scene mirrors it. */
export function butterflyFrames(): string[] {
  const wing = palette.lemon;
  const spot = palette.orange;
  // The numbers are how far the wings are open, used as a sideways scale. Frames 1 and 3 are the
  // same, so the loop closes and reopens without a jump. The wing spot at 26 from the hinge
  // appears at x 76 when fully open and 56.5 when nearly shut.
  return [1, 0.62, 0.25, 0.62].map((open) => {
    const upper = (side: -1 | 1): string =>
      group(
        `translate(50 50) scale(${side * open} 1)`,
        softPath('M0 0 Q12 -44 40 -36 Q52 -18 34 0 Q18 8 0 0 Z', { x: 0, y: -44, w: 48, h: 48 }, wing, {
          width: 3.5,
          highlight: 0.4,
          shade: 0.1,
        }) + circle(26, -20, 6, { fill: spot }),
      );
    const lower = (side: -1 | 1): string =>
      group(
        `translate(50 52) scale(${side * open} 1)`,
        softPath(
          'M0 0 Q30 4 30 24 Q20 36 6 26 Q-2 14 0 0 Z',
          { x: 0, y: 0, w: 30, h: 34 },
          tint(palette.pink, 0.1),
          { width: 3.5, highlight: 0.3, shade: 0.1 },
        ),
      );
    const body =
      ellipse(50, 54, 5, 16, {
        fill: palette.bearBrownDark,
        stroke: outlineOf(palette.bearBrownDark),
        'stroke-width': 2,
      }) +
      circle(50, 36, 6, { fill: palette.bearBrownDark }) +
      line('M48 32 Q40 18 34 16 M52 32 Q58 18 64 16', palette.bearBrownDark, 2.5) +
      circle(34, 16, 2.5, { fill: palette.bearBrownDark }) +
      circle(64, 16, 2.5, { fill: palette.bearBrownDark });
    // The upper wings overlap the lower ones, and the body comes last to hide where they meet. It
    // is not scaled, so it holds still while the wings beat.
    return lower(-1) + lower(1) + upper(-1) + upper(1) + body;
  });
}
