/**
 * Furniture and odds and ends of the story episodes, about their ground middle unless it says otherwise:
 * tables, a sofa, bedding, a park bench, balloons and bunting, a first-aid kit, hair clippers, a bird's
 * nest, a tissue box, a lantern, a hollow tree, a snow-bear, a sleigh, speech and thought bubbles, photos.
 */
import { type Color, outlineOf, palette, shade, tint } from '../palette';
import { circle, ellipse, group, line, path, roundRect, uid } from '../svg';
import { soft } from './items';

export function table(w = 260, h = 150, top: Color = '#e8b98a', cloth?: Color): string {
  return (
    ellipse(0, 4, w * 0.9, 16, { fill: palette.ink, opacity: 0.1 }) +
    line(`M${-w + 30} ${-h + 10} L${-w + 40} 0 M${w - 30} ${-h + 10} L${w - 40} 0`, shade(top, 0.2), 18) +
    soft.rect(-w, -h - 24, 2 * w, 34, 12, top, { w: 6, hi: 0.3 }) +
    (cloth
      ? path(
          `M${-w - 6} ${-h - 20} L${w + 6} ${-h - 20} L${w - 10} ${-h + 50} Q0 ${-h + 70} ${-w + 10} ${-h + 50} Z`,
          {
            fill: cloth,
            stroke: outlineOf(cloth),
            'stroke-width': 5,
            'stroke-linejoin': 'round',
          },
        )
      : '')
  );
}

export function sofa(color: Color = palette.rose, w = 300): string {
  return (
    ellipse(0, 4, w + 20, 16, { fill: palette.ink, opacity: 0.12 }) +
    soft.rect(-w, -260, 2 * w, 190, 50, color, { w: 7 }) +
    soft.rect(-w + 40, -150, 2 * w - 80, 90, 30, tint(color, 0.2), { w: 6 }) +
    soft.rect(-w - 30, -190, 90, 170, 40, shade(color, 0.06), { w: 7 }) +
    soft.rect(w - 60, -190, 90, 170, 40, shade(color, 0.06), { w: 7 }) +
    line(`M${-w + 40} -20 L${-w + 40} 0 M${w - 40} -20 L${w - 40} 0`, palette.wood, 14)
  );
}

/** A futon or a low bed with a pillow and a quilt; the quilt top at about y = -70. */
export function futon(w = 260, pillowAt = -1): string {
  return (
    ellipse(0, 4, w + 20, 14, { fill: palette.ink, opacity: 0.1 }) +
    soft.rect(-w, -40, 2 * w, 40, 14, '#fff6e8', { w: 6, hi: 0 }) +
    soft.ellipse(pillowAt * (w - 70), -60, 80, 34, palette.white, { w: 5 })
  );
}

/** The quilt that covers a sleeper on a futon, drawn over him. */
export function quilt(color: Color = palette.sky, w = 230, dots = true): string {
  return (
    soft.path(
      `M${-w} -20 Q${-w} -130 ${-w * 0.4} -140 Q0 -150 ${w * 0.6} -130 Q${w} -120 ${w} -20 Z`,
      color,
      { w: 6 },
    ) +
    (dots
      ? [-0.6, -0.2, 0.2, 0.6]
          .map((k, i) => circle(w * k, -80 + (i % 2) * 30, 10, { fill: tint(color, 0.5) }))
          .join('')
      : '')
  );
}

export function bench(color: Color = palette.wood, w = 280): string {
  return (
    ellipse(0, 4, w + 10, 14, { fill: palette.ink, opacity: 0.12 }) +
    line(`M${-w + 40} -110 L${-w + 30} 0 M${w - 40} -110 L${w - 30} 0`, palette.charcoal, 12) +
    soft.rect(-w, -250, 2 * w, 34, 12, color, { w: 6, hi: 0.25 }) +
    soft.rect(-w, -200, 2 * w, 34, 12, color, { w: 6, hi: 0.25 }) +
    soft.rect(-w - 10, -126, 2 * w + 20, 36, 12, color, { w: 6, hi: 0.25 }) +
    line(`M${-w + 50} -250 L${-w + 50} -126 M${w - 50} -250 L${w - 50} -126`, palette.charcoal, 10)
  );
}

/** A balloon on a string, the string's end at (0, 0). */
export function balloon(color: Color = palette.pink, h = 220, sway = 0): string {
  return (
    path(`M0 0 Q${20 + sway} ${-h * 0.4} ${sway} ${-h + 60}`, {
      fill: 'none',
      stroke: shade(color, 0.3),
      'stroke-width': 3,
    }) +
    soft.ellipse(sway, -h, 48, 58, color, { w: 5, hi: 0.45 }) +
    path(`M${sway - 8} ${-h + 56} L${sway + 8} ${-h + 56} L${sway} ${-h + 66} Z`, {
      fill: color,
      stroke: outlineOf(color),
      'stroke-width': 3,
    })
  );
}

/** A string of pennants from (x0, y) to (x1, y), sagging in the middle. */
export function bunting(
  x0: number,
  x1: number,
  y: number,
  colors: Color[] = [palette.pink, palette.lemon, palette.sky, palette.mint],
): string {
  const n = Math.max(4, Math.round((x1 - x0) / 70));
  const flags = [...Array(n).keys()]
    .map((i) => {
      const t = (i + 0.5) / n;
      const x = x0 + (x1 - x0) * t;
      const yy = y + Math.sin(t * Math.PI) * 50;
      const c = colors[i % colors.length];
      return path(`M${x - 26} ${yy} L${x + 26} ${yy} L${x} ${yy + 56} Z`, {
        fill: c,
        stroke: outlineOf(c),
        'stroke-width': 4,
        'stroke-linejoin': 'round',
      });
    })
    .join('');
  return (
    path(`M${x0} ${y} Q${(x0 + x1) / 2} ${y + 100} ${x1} ${y}`, {
      fill: 'none',
      stroke: palette.charcoal,
      'stroke-width': 4,
    }) + flags
  );
}

/** A cone party hat, its brim's middle at (0, 0). */
export function partyHat(color: Color = palette.sky, dots: Color = palette.lemon): string {
  return (
    soft.path('M-60 0 L0 -150 L60 0 Z', color, { w: 5 }) +
    circle(-20, -40, 8, { fill: dots }) +
    circle(16, -80, 8, { fill: dots }) +
    circle(-4, -110, 6, { fill: dots }) +
    soft.circle(0, -156, 16, palette.pink, { w: 4 })
  );
}

/** A white first-aid box with a red cross, held at its handle top; 200 wide. */
export function firstAidKit(): string {
  return (
    line('M-40 0 L-40 -26 L40 -26 L40 0', shade(palette.white, 0.5), 12) +
    soft.rect(-100, 0, 200, 140, 20, palette.white, { w: 6, outline: '#c9b8ae' }) +
    roundRect(-20, 30, 40, 80, 6, { fill: palette.red }) +
    roundRect(-40, 50, 80, 40, 6, { fill: palette.red })
  );
}

/** A bear-faced sticking plaster, about its middle, lying along x; 130 long. */
export function bearPlaster(turn = 0): string {
  return group(
    `rotate(${turn})`,
    soft.rect(-66, -24, 132, 48, 24, '#f6d6a8', { w: 5, hi: 0.3, sh: 0 }),
    soft.circle(-12, -16, 9, palette.bearBrown, { w: 3, hi: 0 }),
    soft.circle(12, -16, 9, palette.bearBrown, { w: 3, hi: 0 }),
    soft.circle(0, 0, 18, palette.bearBrown, { w: 3, hi: 0 }),
    ellipse(0, 6, 9, 6, { fill: palette.cream }),
    circle(-6, -3, 2.5, { fill: palette.eye }),
    circle(6, -3, 2.5, { fill: palette.eye }),
  );
}

/** Electric hair clippers held at their grip (0, 0), blade up; 70 wide, 200 long. */
export function clippers(color: Color = palette.mint): string {
  return (
    soft.rect(-34, -150, 68, 170, 30, color, { w: 5 }) +
    soft.rect(-40, -190, 80, 46, 10, palette.grey, { w: 5, hi: 0.4 }) +
    line('M-32 -186 L32 -186', shade(palette.grey, 0.4), 4, { 'stroke-dasharray': '4 6' }) +
    circle(0, -90, 10, { fill: palette.white, stroke: shade(color, 0.4), 'stroke-width': 3 })
  );
}

/** A tuft of Rubo's fur floating away, about its middle. */
export function furTuft(s = 1, turn = 0): string {
  const c = tint(palette.bearBrown, 0.12);
  return group(
    `rotate(${turn}) scale(${s})`,
    path('M-30 10 Q-40 -14 -16 -18 Q-8 -40 14 -28 Q40 -30 34 -4 Q44 18 20 20 Q0 34 -14 22 Q-36 26 -30 10 Z', {
      fill: c,
      stroke: outlineOf(c),
      'stroke-width': 4,
      'stroke-linejoin': 'round',
    }),
  );
}

/** A round bird's nest woven of twigs, lined with Rubo's soft fur; about its bottom middle. */
export function nest(w = 110, eggs = 0): string {
  const twig = '#b5895c';
  return (
    soft.path(`M${-w} -40 Q${-w} 10 0 10 Q${w} 10 ${w} -40 Z`, twig, { w: 6, hi: 0.2 }) +
    line(`M${-w + 10} -28 Q0 -6 ${w - 10} -28 M${-w + 20} -10 Q0 8 ${w - 20} -10`, shade(twig, 0.3), 5) +
    [...Array(eggs).keys()]
      .map((i) => soft.ellipse(-30 + i * 30, -44, 16, 20, palette.white, { w: 4 }))
      .join('') +
    [...Array(5).keys()]
      .map((i) =>
        circle(-w + 30 + i * ((2 * w - 60) / 4), -40 + (i % 2) * 4, 18, {
          fill: tint(palette.bearBrown, 0.25),
          stroke: outlineOf(palette.bearBrown),
          'stroke-width': 3,
        }),
      )
      .join('')
  );
}

/** A box of tissues with one pulled up. */
export function tissueBox(): string {
  return (
    soft.rect(-70, -80, 140, 80, 12, palette.lavender, { w: 5 }) +
    path('M-20 -80 Q-30 -140 0 -150 Q30 -140 20 -80 Z', {
      fill: palette.white,
      stroke: '#cfc4d8',
      'stroke-width': 4,
    }) +
    circle(-40, -40, 10, { fill: tint(palette.lavender, 0.5) }) +
    circle(40, -40, 10, { fill: tint(palette.lavender, 0.5) })
  );
}

/** A little lantern held at its ring, glowing; about the ring. */
export function lantern(glowing = true): string {
  const id = uid('lamp');
  return (
    (glowing
      ? `<radialGradient id="${id}"><stop offset="0" stop-color="#fff3a0" stop-opacity="0.8"/><stop offset="1" stop-color="#ffe56a" stop-opacity="0"/></radialGradient>` +
        circle(0, 90, 190, { fill: `url(#${id})` })
      : '') +
    line('M0 0 L0 24', palette.charcoal, 6) +
    soft.rect(-40, 20, 80, 26, 10, palette.charcoal, { w: 4 }) +
    soft.rect(-34, 44, 68, 100, 20, glowing ? '#ffe590' : '#e8e0c8', { w: 5, outline: '#8a6a3a' }) +
    soft.rect(-40, 140, 80, 22, 10, palette.charcoal, { w: 4 })
  );
}

/** An old hollow tree trunk with a round hole at about y = -260; about its ground middle. */
export function hollowTree(color: Color = '#7a5a44', inside = ''): string {
  return (
    soft.path('M-120 0 Q-100 -200 -110 -520 L110 -520 Q100 -200 120 0 Z', color, { w: 7, hi: 0.15 }) +
    line('M-60 -40 Q-70 -200 -60 -480 M50 -60 Q60 -220 52 -500', shade(color, 0.25), 5) +
    ellipse(0, -270, 62, 74, { fill: '#3a2a20', stroke: shade(color, 0.45), 'stroke-width': 8 }) +
    inside
  );
}

/** A snowman in the shape of a bear, about its ground middle; 320 wide, 520 tall. */
export function snowBear(scarfColor: Color = palette.red): string {
  const snow = '#fbfdff';
  const o = { w: 6, outline: '#b9cde0', hi: 0.2, sh: 0.08 };
  return (
    ellipse(0, 6, 170, 22, { fill: '#9fb8d0', opacity: 0.35 }) +
    soft.circle(0, -150, 150, snow, o) +
    soft.circle(-100, -420, 46, snow, o) +
    soft.circle(100, -420, 46, snow, o) +
    soft.circle(0, -370, 120, snow, o) +
    circle(-40, -380, 10, { fill: palette.charcoal }) +
    circle(40, -380, 10, { fill: palette.charcoal }) +
    ellipse(0, -336, 30, 22, { fill: '#eef3f8', stroke: '#b9cde0', 'stroke-width': 4 }) +
    ellipse(0, -344, 12, 9, { fill: palette.charcoal }) +
    soft.rect(-110, -270, 220, 40, 20, scarfColor, { w: 5 }) +
    soft.rect(50, -250, 40, 100, 16, scarfColor, { w: 5 }) +
    [-60, -120].map((y) => circle(0, y, 10, { fill: palette.charcoal })).join('') +
    line('M-150 -190 L-230 -260 M150 -190 L230 -250', '#8a6446', 8)
  );
}

/** A sleigh with a sack of gifts, flying; about its middle, facing right; 300 wide. */
export function sleigh(): string {
  return (
    line('M-150 70 Q-170 70 -170 50 M-150 70 L160 70 Q200 70 200 30', palette.gold, 10) +
    soft.path('M-140 50 L-150 -40 Q-150 -80 -100 -80 L60 -80 Q150 -70 150 -20 L150 50 Z', palette.red, {
      w: 7,
    }) +
    soft.circle(-40, -110, 60, '#c08a5b', { w: 6 }) +
    soft.rect(-110, -140, 60, 50, 8, palette.mint, { w: 4, hi: 0 }) +
    soft.rect(0, -150, 56, 56, 8, palette.lemon, { w: 4, hi: 0 })
  );
}

/** A cloud of thought, with its trail of small puffs to (tx, ty); the bubble's box from (x, y). */
export function thought(
  x: number,
  y: number,
  w: number,
  h: number,
  tx: number,
  ty: number,
  inner = '',
): string {
  const cx = x + w / 2;
  const cy = y + h / 2;
  const puffs = [...Array(10).keys()]
    .map((i) => {
      const a = (i / 10) * Math.PI * 2;
      return circle(cx + Math.cos(a) * w * 0.44, cy + Math.sin(a) * h * 0.4, Math.min(w, h) * 0.2, {
        fill: palette.white,
        stroke: '#c9c1bb',
        'stroke-width': 5,
      });
    })
    .join('');
  const trail = [0.3, 0.55, 0.8]
    .map((t, i) =>
      circle(tx + (cx - tx) * (1 - t) * 0.6, ty + (cy - ty) * (1 - t) * 0.6, 10 + i * 6, {
        fill: palette.white,
        stroke: '#c9c1bb',
        'stroke-width': 4,
      }),
    )
    .join('');
  return trail + puffs + ellipse(cx, cy, w * 0.46, h * 0.42, { fill: palette.white }) + inner;
}

/** A speech bubble with its tail to (tx, ty); the bubble's box from (x, y). */
export function speech(
  x: number,
  y: number,
  w: number,
  h: number,
  tx: number,
  ty: number,
  inner = '',
  fill: Color = palette.white,
): string {
  const cx = x + w / 2;
  const stroke = shade(fill, 0.3);
  return (
    path(`M${cx - 30} ${y + h - 10} L${tx} ${ty} L${cx + 30} ${y + h - 10} Z`, {
      fill,
      stroke,
      'stroke-width': 5,
      'stroke-linejoin': 'round',
    }) +
    roundRect(x, y, w, h, Math.min(h / 2, 50), { fill, stroke, 'stroke-width': 5 }) +
    roundRect(cx - 26, y + h - 14, 52, 16, 4, { fill }) +
    inner
  );
}

/** A photo with a white border, tilted, showing `inner` drawn in its own w x h box from its top-left. */
export function photo(
  x: number,
  y: number,
  w: number,
  h: number,
  tilt: number,
  inner: string,
  bg: Color = '#cfeaf5',
): string {
  const id = uid('photo');
  return group(
    `translate(${x} ${y}) rotate(${tilt})`,
    roundRect(-w / 2 - 14 + 6, -h / 2 - 14 + 10, w + 28, h + 64, 10, { fill: palette.ink, opacity: 0.16 }),
    roundRect(-w / 2 - 14, -h / 2 - 14, w + 28, h + 64, 10, {
      fill: palette.white,
      stroke: '#d9d0c8',
      'stroke-width': 4,
    }),
    `<clipPath id="${id}"><rect x="${-w / 2}" y="${-h / 2}" width="${w}" height="${h}"/></clipPath>`,
    `<g clip-path="url(#${id})">${roundRect(-w / 2, -h / 2, w, h, 0, { fill: bg })}${group(`translate(${-w / 2} ${-h / 2})`, inner)}</g>`,
  );
}

/** A window in a wall showing `view` (drawn in the window's own w x h box from its top-left). */
export function wallWindow(
  x: number,
  y: number,
  w: number,
  h: number,
  view: string,
  frame: Color = palette.white,
  curtains?: Color,
): string {
  const id = uid('win');
  return (
    roundRect(x - 16, y - 16, w + 32, h + 32, 14, {
      fill: frame,
      stroke: shade(frame, 0.35),
      'stroke-width': 6,
    }) +
    `<clipPath id="${id}"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="6"/></clipPath>` +
    `<g clip-path="url(#${id})">${group(`translate(${x} ${y})`, view)}</g>` +
    line(`M${x + w / 2} ${y} L${x + w / 2} ${y + h} M${x} ${y + h / 2} L${x + w} ${y + h / 2}`, frame, 10) +
    (curtains
      ? path(
          `M${x - 24} ${y - 20} Q${x + w * 0.3} ${y + h * 0.3} ${x - 4} ${y + h + 20} L${x - 40} ${y + h + 20} L${x - 40} ${y - 20} Z`,
          { fill: curtains, stroke: shade(curtains, 0.35), 'stroke-width': 5 },
        ) +
        path(
          `M${x + w + 24} ${y - 20} Q${x + w * 0.7} ${y + h * 0.3} ${x + w + 4} ${y + h + 20} L${x + w + 40} ${y + h + 20} L${x + w + 40} ${y - 20} Z`,
          { fill: curtains, stroke: shade(curtains, 0.35), 'stroke-width': 5 },
        )
      : '') +
    roundRect(x - 30, y + h + 10, w + 60, 24, 10, {
      fill: shade(frame, 0.06),
      stroke: shade(frame, 0.35),
      'stroke-width': 5,
    })
  );
}

/** A menu board on a stand with lines of items, about its ground middle. */
export function menuBoard(w = 220, h = 280, color: Color = '#4a5a4e', inner = ''): string {
  return (
    line(`M${-w / 2 + 20} -20 L${-w / 2} 0 M${w / 2 - 20} -20 L${w / 2} 0`, palette.wood, 12) +
    soft.rect(-w / 2, -h - 20, w, h, 14, palette.wood, { w: 6, hi: 0.2 }) +
    roundRect(-w / 2 + 16, -h - 4, w - 32, h - 32, 8, { fill: color }) +
    inner
  );
}
