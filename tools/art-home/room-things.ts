/** The room's things: the curtain, dust and fur, the wardrobe, the report, the radio and the mirror frame. */

import {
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
  softRect,
  tint,
} from './draw';
import { circle, ellipse, line, path, roundRect, text, uid } from '../art/lib/svg';

/** The curtain: 0 drawn back to both sides, 1 drawn shut. */
export const CURTAIN = { width: 360, height: 330 };
/**
 * Both frames share one valance and rod, so only the cloth changes between them.
 */
export function curtainFrames(): string[] {
  const { width: w } = CURTAIN;
  const cloth = '#f6b6b0';
  const rod =
    roundRect(4, 4, w - 8, 16, 8, {
      fill: home.woodDark,
      stroke: outlineOf(home.woodDark),
      'stroke-width': 4,
    }) +
    softCircle(10, 12, 12, home.woodDark, { width: 3 }) +
    softCircle(w - 10, 12, 12, home.woodDark, { width: 3 });
  // Eight scallops run from right to left, each w / 8 = 45 wide. The control points at y 74 pull
  // the hem from 48 down to 61 at its lowest, which covers the cloth's top edge at y 40.
  const valance = softPath(
    `M0 16 L${w} 16 L${w} 48 ${[...Array(8).keys()].map((i) => `Q${w - (i + 0.5) * (w / 8)} 74 ${w - (i + 1) * (w / 8)} 48`).join(' ')} Z`,
    { x: 0, y: 16, w, h: 58 },
    tint(cloth, 0.1),
    { width: 5, highlight: 0, shade: 0.06 },
  );
  // Fold lines sit about 36 apart and leave out both edges; the minimum of 2 guarantees at least
  // one line. From 10 to 170 the span of 160 gives n = 4 and lines at x 50, 90 and 130; from 8 to
  // 62 it gives n = 2 and a single line at 35.
  const folds = (x0: number, x1: number, yBottom: number): string => {
    let s = '';
    const n = Math.max(2, Math.round((x1 - x0) / 36));
    for (let i = 1; i < n; i++)
      s += line(
        `M${x0 + ((x1 - x0) * i) / n} 50 L${x0 + ((x1 - x0) * i) / n} ${yBottom - 14}`,
        shade(cloth, 0.16),
        3,
      );
    return s;
  };
  // The right side is the left one mirrored by hand about x 180, so a change to one path needs its
  // counterpart in the other. The waist, for example, is at x 80 on the left and 280 on the right,
  // both at y 220.
  const gathered = (left: boolean): string => {
    const x0 = left ? 0 : w - 70;
    const x1 = left ? 70 : w;
    const inner = left ? x1 : x0;
    const d = left
      ? `M0 40 L${x1} 40 Q${x1 - 14} 190 ${inner + 10} 220 Q${x1 - 6} 270 ${x1 + 4} 320 L0 320 Z`
      : `M${x0} 40 L${w} 40 L${w} 320 L${x0 - 4} 320 Q${x0 + 6} 270 ${x0 - 10} 220 Q${x0 + 14} 190 ${x0} 40 Z`;
    // The tie spans 34 to each side of x 46, so its inner end at 80 just meets the waist of the
    // cloth.
    const tie = softEllipse(left ? 46 : w - 46, 222, 34, 12, palette.mustard, { width: 4, highlight: 0.3 });
    return (
      softPath(d, { x: x0 - 10, y: 40, w: 84, h: 280 }, cloth, { width: 5, highlight: 0.2, shade: 0.1 }) +
      folds(x0 + 8, x1 - 8, 320) +
      tie
    );
  };
  // The two halves overlap by 8 around the middle, the left ending at x 184 and the right starting
  // at 176, so no gap shows between them. The dots alternate between y 130 and 220.
  const shut =
    softPath(
      `M0 40 L${w / 2 + 4} 40 L${w / 2 + 4} 322 Q${w / 4} 332 0 322 Z`,
      { x: 0, y: 40, w: w / 2, h: 290 },
      cloth,
      { width: 5, highlight: 0.2, shade: 0.1 },
    ) +
    softPath(
      `M${w / 2 - 4} 40 L${w} 40 L${w} 322 Q${(w * 3) / 4} 332 ${w / 2 - 4} 322 Z`,
      { x: w / 2, y: 40, w: w / 2, h: 290 },
      cloth,
      { width: 5, highlight: 0.2, shade: 0.1 },
    ) +
    folds(10, w / 2 - 10, 322) +
    folds(w / 2 + 10, w - 10, 322) +
    [70, 150, 230, 290]
      .map((x, i) => circle(x, 130 + (i % 2) * 90, 9, { fill: home.white, opacity: 0.7 }))
      .join('');
  // The valance and then the rod come last so that they hide the raw top of the cloth in both
  // frames.
  return [gathered(true) + gathered(false) + valance + rod, shut + valance + rod];
}

/** Three bits of dust, or of moulted fur, to sweep up; 104 x 72 each. */
export function dustFrames(kind: 'dust' | 'fur'): string[] {
  const fill = kind === 'dust' ? '#cfc7c0' : palette.bearBrownLight;
  // Despite its name this is a colour: the outline of each clump and of the loose strands on top.
  const line2 = kind === 'dust' ? '#9c928a' : palette.bearBrownDark;
  return [0, 1, 2].map((i) => {
    // Every frame and kind has its own seed: 1, 18 and 35 for dust, 2, 19 and 36 for fur.
    const rnd = seeded(i * 17 + (kind === 'dust' ? 1 : 2));
    let s = groundShadow(52, 62, 44, 7, 0.14);
    // The heaps grow from 5 to 7 clumps over the three frames.
    const n = 5 + i;
    for (let k = 0; k < n; k++) {
      // The order of the random calls fixes the look, so an extra call here would move every later
      // clump. With values from 0 to 1, x stays in 22 to 82 and the radius in 10 to 18, so a clump
      // spans at most 4 to 100 of the 104 width.
      const x = 22 + rnd() * 60;
      const y = 26 + rnd() * 28;
      const r = 10 + rnd() * 8;
      s +=
        kind === 'dust'
          ? softCircle(x, y, r, fill, { width: 3, outline: line2, highlight: 0.4, shade: 0.1 })
          : flat(
              `M${x - r} ${y + r * 0.5} Q${x - r * 0.6} ${y - r} ${x} ${y - r * 0.4} Q${x + r * 0.6} ${y - r * 1.1} ${x + r} ${y + r * 0.5} Q${x} ${y + r * 0.2} ${x - r} ${y + r * 0.5} Z`,
              fill,
              3,
              line2,
            );
    }
    if (kind === 'dust') s += line('M30 30 q6 -10 14 -4 M62 24 q8 -8 14 0', line2, 2.5);
    else s += line(`M40 30 q4 -14 10 -4 M60 34 q6 -14 12 -2`, line2, 2.5);
    return s;
  });
}

/** The wardrobe for hats and scarves, 300 x 290; it stands on the floor behind the bath. */
export const CLOSET = { width: 300, height: 290 };
export function closet(): string {
  const { width: w, height: h } = CLOSET;
  const wood = '#d9a5c4';
  // The body ends at y 270 and the feet start at 266, so the feet have to be painted first to look
  // tucked under it.
  const body = softRect(14, 20, w - 28, h - 40, 18, wood, { width: 7, highlight: 0.25, shade: 0.1 });
  const top = softRect(4, 6, w - 8, 30, 12, shade(wood, 0.08), { width: 6, highlight: 0.3, shade: 0 });
  // The doors cover x 34 to 140 and 160 to 266, which leaves equal margins of 34 and a gap of 20
  // in the middle.
  const doors =
    roundRect(34, 50, w / 2 - 44, h - 100, 12, {
      fill: tint(wood, 0.2),
      stroke: shade(wood, 0.3),
      'stroke-width': 4,
    }) +
    roundRect(w / 2 + 10, 50, w / 2 - 44, h - 100, 12, {
      fill: tint(wood, 0.2),
      stroke: shade(wood, 0.3),
      'stroke-width': 4,
    });
  const knobs =
    softCircle(w / 2 - 20, h / 2 + 10, 9, palette.gold, { width: 3 }) +
    softCircle(w / 2 + 20, h / 2 + 10, 9, palette.gold, { width: 3 });
  // The hanger is centred on x + 10, not on x. The call with 67 puts its bar at 41 to 113, inside
  // the left door, and the one with 213 at 187 to 259, inside the right.
  const hanger = (x: number): string =>
    line(
      `M${x} 96 q0 -12 10 -12 q10 0 10 10 q0 8 -10 12 L${x - 26} 136 L${x + 46} 136 Z`,
      shade(wood, 0.4),
      4,
    );
  const feet = [40, w - 60].map((x) => roundRect(x, h - 24, 20, 20, 6, { fill: shade(wood, 0.3) })).join('');
  return (
    groundShadow(w / 2, h - 6, w * 0.48, 10, 0.2) +
    feet +
    body +
    top +
    doors +
    hanger(w / 4 - 8) +
    hanger((w * 3) / 4 - 12) +
    knobs
  );
}

/** Rubo's mission report pinned on the wall, 160 x 196. */
export function report(): string {
  const board = softRect(6, 20, 148, 170, 14, home.woodLight, { width: 6, highlight: 0.3, shade: 0.1 });
  const paper = roundRect(22, 34, 116, 142, 6, {
    fill: home.white,
    stroke: shade(home.white, 0.3),
    'stroke-width': 3,
  });
  // The clip spans y 10 to 40, so it overlaps the board from 20 and the paper from 34 and must be
  // painted after both.
  const clip = softRect(54, 10, 52, 30, 8, palette.charcoal, { width: 4, highlight: 0.4 });
  // Each y is the centre of a row: the box of 22 starts 11 above it. Only the first two rows get a
  // tick, so the third task reads as open.
  const rows = [66, 100, 134]
    .map(
      (y, i) =>
        softRect(34, y - 11, 22, 22, 5, home.white, {
          width: 3,
          outline: palette.rose,
          highlight: 0,
          shade: 0,
        }) +
        (i < 2 ? line(`M38 ${y} l6 7 l11 -13`, palette.rose, 4) : '') +
        line(`M66 ${y} L124 ${y}`, palette.grey, 5),
    )
    .join('');
  return board + paper + clip + rows + text(80, 168, '임무', { size: 22, color: palette.rose });
}

/** The radio: 0 off, 1 and 2 playing with notes bobbing; 180 x 124. */
export function radioFrames(): string[] {
  const w = 180;
  const body = '#9fdcc0';
  // Everything that stays still is here; the off frame is this base alone, and the playing frames
  // add notes over it.
  const base =
    groundShadow(90, 118, 80, 8, 0.18) +
    line('M120 30 L150 4', palette.charcoal, 4) +
    softCircle(150, 4, 4, palette.charcoal, { width: 2 }) +
    softRect(10, 30, w - 20, 86, 22, body, { width: 6, highlight: 0.3, shade: 0.12 }) +
    roundRect(26, 48, 70, 52, 14, { fill: shade(body, 0.2) }) +
    [0, 1, 2].map((r) => line(`M32 ${58 + r * 16} L90 ${58 + r * 16}`, shade(body, 0.35), 4)).join('') +
    softCircle(130, 64, 14, palette.peach, { width: 4, highlight: 0.5 }) +
    softCircle(130, 96, 8, palette.mustard, { width: 3 });
  // The point given is the centre of the note's head. The stem rises 24 from its right side, so a
  // head at (150, 26) has its stem's tip at y 2.
  const note = (x: number, y: number, c: string): string =>
    softCircle(x, y, 8, c, { width: 3, highlight: 0.3, shade: 0 }) +
    line(`M${x + 7} ${y} L${x + 7} ${y - 24} L${x + 18} ${y - 18}`, shade(c, 0.4), 3.5);
  // The last rectangle paints nothing and only spans the full 180 x 124 in each frame.
  return [
    base,
    base + note(36, 36, palette.rose) + note(150, 26, palette.purple),
    base +
      note(46, 22, palette.purple) +
      note(140, 40, palette.rose) +
      circle(20, 18, 4, { fill: palette.lemon }),
  ].map((f) => f + roundRect(0, 0, w, 124, 0, { fill: 'none' }));
}

/** The mirror's frame, 190 x 280; its glass is left open for the mirror picture below it. */
export const MIRROR = { width: 190, height: 282 };
/**
 * The frame's band is 20 wide around this ellipse, reaching from x 5 to 185 and from y 6 to 254.
 * Enlarging the glass therefore needs a larger MIRROR too.
 */
export const MIRROR_GLASS = { cx: 95, cy: 130, rx: 70, ry: 104 };
export function mirrorFrame(): string {
  const { width: w, height: h } = MIRROR;
  const g = MIRROR_GLASS;
  // The mask is looked up by id, so each drawing takes a new one to keep it from picking up
  // another picture's mask.
  const id = uid('mirror');
  const wood = '#e7b65a';
  // White in the mask keeps and black cuts, which turns the filled ellipse into a ring. The inner
  // outline is drawn outside the masked group, or the half of its stroke lying over the glass
  // would be cut away. The foot comes last and covers the ring's bottom from y 246.
  return (
    `<mask id="${id}"><rect width="${w}" height="${h}" fill="#fff"/><ellipse cx="${g.cx}" cy="${g.cy}" rx="${g.rx}" ry="${g.ry}" fill="#000"/></mask>` +
    `<g mask="url(#${id})">${softEllipse(g.cx, g.cy, g.rx + 20, g.ry + 20, wood, { width: 7, highlight: 0.4, shade: 0.14 })}</g>` +
    ellipse(g.cx, g.cy, g.rx, g.ry, { fill: 'none', stroke: outlineOf(wood), 'stroke-width': 5 }) +
    [0, 72, 144, 216, 288]
      .map((a) => {
        // The angle runs clockwise from the top, hence sine for x and minus cosine for y. Half the
        // band's width is added to the radii, so the studs sit mid-band: 0 degrees gives (95, 16),
        // and 72 degrees about (171, 95).
        const r = (a * Math.PI) / 180;
        return circle(g.cx + Math.sin(r) * (g.rx + 10), g.cy - Math.cos(r) * (g.ry + 10), 5, {
          fill: tint(wood, 0.5),
        });
      })
      .join('') +
    path(`M${g.cx - 44} ${g.cy - 50} q10 -30 34 -40`, {
      fill: 'none',
      stroke: home.white,
      'stroke-width': 7,
      'stroke-linecap': 'round',
      opacity: 0.5,
    }) +
    softRect(g.cx - 60, h - 36, 120, 30, 12, shade(wood, 0.1), { width: 5, highlight: 0.3, shade: 0 })
  );
}
