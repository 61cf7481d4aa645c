/**
 * Food of the story episodes, about its bottom middle unless it says otherwise: burgers built layer by
 * layer, sushi and wasabi, pizza slices and boxes, corn dogs, bread, a birthday cake, peaches in a sock.
 */
import { type Color, outlineOf, palette, shade, tint } from '../palette';
import { circle, ellipse, group, line, path, roundRect, uid } from '../svg';
import { soft } from './items';

export type BurgerLayer = 'bun' | 'patty' | 'cheese' | 'lettuce' | 'tomato' | 'top';

const LAYER_H: Record<BurgerLayer, number> = {
  bun: 34,
  patty: 30,
  cheese: 12,
  lettuce: 16,
  tomato: 14,
  top: 70,
};

function burgerLayer(kind: BurgerLayer, y: number, w: number): string {
  switch (kind) {
    case 'bun':
      return soft.rect(-w, y - 34, 2 * w, 34, 16, '#e8a85c', { w: 5 });
    case 'patty':
      return soft.rect(-w - 6, y - 30, 2 * w + 12, 30, 15, '#8a5234', { w: 5, hi: 0.2 });
    case 'cheese':
      return path(
        `M${-w - 4} ${y - 12} L${w + 4} ${y - 12} L${w - 10} ${y + 8} L${w * 0.4} ${y - 2} L0 ${y + 10} L${-w * 0.4} ${y - 2} L${-w + 10} ${y + 8} Z`,
        {
          fill: palette.mustard,
          stroke: outlineOf(palette.mustard),
          'stroke-width': 4,
          'stroke-linejoin': 'round',
        },
      );
    case 'lettuce':
      return path(
        `M${-w - 10} ${y - 8} Q${-w * 0.6} ${y - 22} ${-w * 0.3} ${y - 8} Q0 ${y - 22} ${w * 0.3} ${y - 8} Q${w * 0.6} ${y - 22} ${w + 10} ${y - 8} L${w} ${y + 4} L${-w} ${y + 4} Z`,
        {
          fill: palette.green,
          stroke: outlineOf(palette.green),
          'stroke-width': 4,
          'stroke-linejoin': 'round',
        },
      );
    case 'tomato':
      return soft.rect(-w + 6, y - 14, 2 * w - 12, 14, 7, palette.red, { w: 4, hi: 0.3 });
    case 'top':
      return (
        soft.path(`M${-w} ${y} Q${-w} ${y - 70} 0 ${y - 72} Q${w} ${y - 70} ${w} ${y} Z`, '#eaa95e', {
          w: 5,
        }) +
        [-0.5, -0.2, 0.15, 0.45]
          .map((k, i) => ellipse(w * k, y - 40 - (i % 2) * 12, 5, 3, { fill: palette.butter }))
          .join('')
      );
  }
}

/** A burger of the given layers from the bottom bun up, `w` its half width. */
export function burger(layers: BurgerLayer[] = ['bun', 'patty', 'cheese', 'lettuce', 'top'], w = 80): string {
  let y = 0;
  const out: string[] = [];
  for (const l of layers) {
    out.push(burgerLayer(l, y, w));
    y -= LAYER_H[l] - (l === 'cheese' || l === 'lettuce' ? 2 : 0);
  }
  return out.join('');
}

/** A plate, about its middle, `w` its half width. */
export function dish(w = 120, color: Color = palette.white): string {
  return (
    soft.ellipse(0, 0, w, w * 0.24, color, { w: 5, hi: 0.3, sh: 0.1 }) +
    ellipse(0, -2, w * 0.7, w * 0.14, { fill: 'none', stroke: shade(color, 0.12), 'stroke-width': 3 })
  );
}

/** A piece of sushi on its rice, about its bottom middle. */
export function sushiPiece(fish: Color = '#f48c5c'): string {
  return (
    soft.rect(-46, -36, 92, 36, 16, '#fbf7ee', { w: 4, hi: 0.2 }) +
    soft.path('M-54 -30 Q-50 -62 0 -62 Q50 -62 54 -30 Q0 -40 -54 -30 Z', fish, { w: 4, hi: 0.35 }) +
    line('M-30 -54 L-20 -40 M0 -58 L8 -42 M26 -54 L32 -40', tint(fish, 0.5), 4)
  );
}

/** A lump of wasabi, about its bottom middle; s = 1 is 80 across. */
export function wasabi(s = 1): string {
  return group(
    `scale(${s})`,
    soft.path('M-40 0 Q-46 -30 -20 -36 Q-10 -60 12 -50 Q40 -52 40 -20 Q48 -4 40 0 Z', '#9ccf5e', {
      w: 4,
      hi: 0.4,
    }),
  );
}

/** A pizza slice with its tip down, about its crust's middle; `rainbow` gives it bands of colour. */
export function pizzaSlice(rainbow = false, s = 1): string {
  const cheese = rainbow ? '' : palette.butter;
  const clip = uid('slice');
  const bands = rainbow
    ? ['#f4a0a0', '#f7c98b', '#f7e27a', '#a9dc8f', '#9fc8f0', '#c3aee8']
        .map((c, i) =>
          path(
            `M${-96 + i * 8} ${30 + i * 40} L${96 - i * 8} ${30 + i * 40} L${88 - i * 8} ${70 + i * 40} L${-88 + i * 8} ${70 + i * 40} Z`,
            { fill: c },
          ),
        )
        .join('')
    : '';
  return group(
    `scale(${s})`,
    path('M-110 0 L110 0 L0 280 Z', {
      fill: rainbow ? '#fff3c4' : cheese,
      stroke: outlineOf(palette.mustard),
      'stroke-width': 6,
      'stroke-linejoin': 'round',
    }),
    rainbow
      ? `<clipPath id="${clip}"><path d="M-110 0 L110 0 L0 280 Z"/></clipPath><g clip-path="url(#${clip})">${bands}</g>`
      : '',
    circle(-30, 60, 16, { fill: palette.red, stroke: outlineOf(palette.red), 'stroke-width': 3 }),
    circle(34, 90, 14, { fill: palette.red, stroke: outlineOf(palette.red), 'stroke-width': 3 }),
    circle(0, 160, 12, { fill: palette.red, stroke: outlineOf(palette.red), 'stroke-width': 3 }),
    soft.rect(-124, -30, 248, 42, 21, '#e0a35e', { w: 6 }),
  );
}

/** A pizza box, closed or open showing the pizza, about its bottom middle; 360 wide. */
export function pizzaBox(open = false, rainbow = false, empty = false): string {
  const card = '#e9c590';
  const pie = group(
    'translate(0 -60)',
    soft.ellipse(0, 0, 150, 46, '#e0a35e', { w: 6 }),
    ellipse(0, -4, 130, 38, { fill: rainbow ? '#fff3c4' : palette.butter }),
    rainbow
      ? ['#f4a0a0', '#f7e27a', '#a9dc8f', '#9fc8f0', '#c3aee8']
          .map((c, i) => ellipse(0, -4, 130 - i * 24, 38 - i * 7, { fill: c }))
          .join('')
      : '',
    line('M-130 -4 L130 -4 M-90 -30 L90 22 M90 -30 L-90 22', shade(palette.butter, 0.35), 4),
    circle(-60, -10, 12, { fill: palette.red }) +
      circle(40, 10, 12, { fill: palette.red }) +
      circle(70, -20, 10, { fill: palette.red }),
  );
  return open
    ? path('M-180 -40 L-150 -320 L150 -320 L180 -40 Z', {
        fill: card,
        stroke: shade(card, 0.4),
        'stroke-width': 6,
        'stroke-linejoin': 'round',
      }) +
        soft.rect(-180, -60, 360, 60, 8, card, { w: 6, hi: 0.2 }) +
        (empty ? ellipse(0, -64, 150, 40, { fill: shade(card, 0.08) }) : pie)
    : soft.rect(-180, -70, 360, 70, 8, card, { w: 6, hi: 0.2 }) +
        circle(0, -35, 22, { fill: palette.red, stroke: shade(card, 0.4), 'stroke-width': 4 });
}

/** A corn dog on its stick, about the stick's end; `sugar` frosts it white. */
export function cornDog(sugar = false, turn = 0): string {
  const batter = '#e8a85c';
  return group(
    `rotate(${turn})`,
    line('M0 0 L0 -70', '#e6d1ac', 10),
    soft.rect(-26, -220, 52, 160, 26, batter, { w: 5 }),
    sugar
      ? [...Array(9).keys()]
          .map((i) => circle(-14 + (i % 3) * 14, -196 + Math.floor(i / 3) * 46, 6, { fill: palette.white }))
          .join('')
      : line('M-16 -180 L16 -190 M-16 -140 L16 -150 M-16 -100 L16 -110', shade(batter, 0.25), 4),
  );
}

/** A loaf of soft white bread, about its bottom middle; 160 wide. */
export function loaf(color: Color = '#f3c98b'): string {
  return (
    soft.path(
      'M-80 0 L-80 -70 Q-90 -110 -50 -116 Q-30 -140 0 -128 Q30 -140 50 -116 Q90 -110 80 -70 L80 0 Z',
      color,
      { w: 5 },
    ) + roundRect(-66, -70, 132, 64, 10, { fill: tint(color, 0.6) })
  );
}

/** A birthday cake with candles, about its bottom middle; 300 wide. `lit` flickers the flames. */
export function birthdayCake(flame = 0): string {
  const candle = (x: number) =>
    soft.rect(x - 8, -260, 16, 60, 6, [palette.sky, palette.pink, palette.lemon][((x / 60 + 3) % 3) | 0], {
      w: 3,
      hi: 0,
    }) +
    path(
      `M${x} ${-300 - flame * 6} Q${x + 12 + flame * 3} -276 ${x} -264 Q${x - 12} -276 ${x} ${-300 - flame * 6} Z`,
      { fill: palette.gold, stroke: palette.orange, 'stroke-width': 3 },
    );
  return (
    dish(170) +
    soft.rect(-140, -110, 280, 110, 20, '#fbe3ea', { w: 6 }) +
    soft.rect(-110, -200, 220, 96, 18, '#fff6e8', { w: 6 }) +
    path(
      'M-140 -96 Q-120 -70 -100 -96 Q-80 -70 -60 -96 Q-40 -70 -20 -96 Q0 -70 20 -96 Q40 -70 60 -96 Q80 -70 100 -96 Q120 -70 140 -96',
      { fill: 'none', stroke: palette.pink, 'stroke-width': 10 },
    ) +
    [-70, 0, 70]
      .map((x) =>
        circle(x, -206, 16, { fill: palette.red, stroke: outlineOf(palette.red), 'stroke-width': 3 }),
      )
      .join('') +
    candle(-60) +
    candle(0) +
    candle(60)
  );
}

/** A red Christmas stocking stuffed with peaches, hanging from its loop. */
export function stocking(peaches = 3): string {
  const red = palette.red;
  const peach = (x: number, y: number) =>
    soft.circle(x, y, 34, palette.peach, { w: 5 }) +
    line(`M${x + 4} ${y - 32} Q${x + 20} ${y - 52} ${x + 30} ${y - 44}`, palette.leaf, 6);
  return (
    [...Array(peaches).keys()].map((i) => peach(-40 + i * 42, -20 - (i % 2) * 24)).join('') +
    soft.path(
      'M-80 0 L60 0 L60 180 Q60 240 0 250 L-120 250 Q-170 240 -160 200 Q-150 170 -100 170 L-80 170 Z',
      red,
      { w: 6 },
    ) +
    soft.rect(-96, -10, 176, 60, 24, palette.white, { w: 6, hi: 0.2 }) +
    line('M-10 -10 L-10 -60', palette.gold, 6)
  );
}
