/**
 * What Rubo wears and carries in his snapshot poses (uniforms, costumes, tools), in figure units like
 * the props of the action sheets: hats in head units about the head's centre, aprons about the belly.
 */
import { type Color, outlineOf, palette, shade, tint } from '../art/lib/palette';
import { circle, ellipse, group, line, path, roundRect, shapes, softShape } from '../art/lib/svg';

const sw = (fill: Color, width = 7) => ({ width, highlight: 0.3, shade: 0.12 });
export const blob = (x: number, y: number, w: number, h: number, r: number, fill: Color, width = 7): string =>
  softShape(shapes.roundRect(x, y, w, h, r), fill, sw(fill, width));
export const sPath = (d: string, box: [number, number, number, number], fill: Color, width = 7): string =>
  softShape(shapes.path(d, { x: box[0], y: box[1], w: box[2], h: box[3] }), fill, sw(fill, width));

/** A cap on the head's crown with a brim to one side; head units. */
export function cap(color: Color, brim: Color = shade(color, 0.15), badge = ''): string {
  return (
    sPath('M-150 -70 Q-140 -200 0 -200 Q140 -200 150 -70 Z', [-150, -200, 300, 130], color) +
    sPath('M40 -86 Q150 -100 230 -70 Q160 -52 40 -60 Z', [40, -100, 190, 48], brim) +
    badge
  );
}

/** A paper hat of a snack counter, a band round the crown with a peak. */
export function paperHat(color: Color, band: Color): string {
  return (
    sPath('M-130 -96 L-100 -200 L100 -200 L130 -96 Z', [-130, -200, 260, 104], color) +
    blob(-140, -120, 280, 40, 16, band)
  );
}

export function headband(color: Color, knot = true): string {
  return (
    path('M-166 -70 Q0 -110 166 -70 L162 -40 Q0 -80 -162 -40 Z', {
      fill: color,
      stroke: outlineOf(color),
      'stroke-width': 6,
      'stroke-linejoin': 'round',
    }) +
    (knot
      ? sPath('M150 -64 L210 -100 L200 -50 Z', [150, -100, 60, 50], color, 5) +
        sPath('M150 -56 L220 -30 L170 -20 Z', [150, -56, 70, 36], color, 5)
      : '')
  );
}

/** A bib apron over the belly; figure units about the belly's middle (0, -150). */
export function apron(color: Color, pocket: Color = tint(color, 0.3), mark = ''): string {
  return (
    line('M-60 -262 Q0 -300 60 -262', shade(color, 0.2), 10) +
    sPath(
      'M-70 -270 L70 -270 L82 -180 Q130 -170 128 -120 L118 -40 Q0 -20 -118 -40 L-128 -120 Q-130 -170 -82 -180 Z',
      [-130, -270, 260, 250],
      color,
    ) +
    blob(-50, -140, 100, 60, 16, pocket, 5) +
    mark
  );
}

/** A vest with a name badge (the mart's uniform). */
export function vest(color: Color, badge: Color = palette.white): string {
  const side = (s: -1 | 1) =>
    sPath(
      `M${s * 30} -280 L${s * 128} -240 L${s * 132} -70 Q${s * 80} -44 ${s * 30} -50 Z`,
      [s > 0 ? 30 : -132, -280, 102, 236],
      color,
    );
  return (
    side(-1) + side(1) + blob(46, -220, 62, 34, 8, badge, 4) + line('M56 -204 L96 -204', shade(badge, 0.4), 4)
  );
}

/** A chef's white coat with two rows of buttons. */
export function chefCoat(): string {
  const c = palette.white;
  return (
    sPath('M-120 -290 Q0 -310 120 -290 L140 -80 Q0 -40 -140 -80 Z', [-140, -310, 280, 270], c) +
    [-230, -180, -130]
      .map((y) => circle(-30, y, 9, { fill: palette.grey }) + circle(30, y, 9, { fill: palette.grey }))
      .join('')
  );
}

/** A watering can held by its handle (grip at (0, 0)), its spout to the right. */
export function wateringCan(drops = true): string {
  const c = palette.mint;
  return (
    line('M-60 -20 Q0 -90 60 -20', shade(c, 0.3), 16) +
    sPath('M80 60 L190 -30 L206 -14 L106 90 Z', [80, -30, 126, 120], c, 6) +
    blob(-90, 0, 180, 150, 40, c) +
    blob(196, -50, 34, 40, 12, tint(c, 0.2), 5) +
    (drops
      ? [
          [250, 0],
          [270, 50],
          [236, 80],
          [290, 110],
        ]
          .map(([x, y]) =>
            ellipse(x, y, 9, 14, {
              fill: palette.sweat,
              stroke: shade(palette.sweat, 0.3),
              'stroke-width': 3,
            }),
          )
          .join('')
      : '')
  );
}

export function honeyJar(): string {
  const honey = palette.gold;
  return (
    blob(-70, -40, 140, 150, 40, tint(honey, 0.1)) +
    blob(-76, -70, 152, 40, 14, palette.wood) +
    path('M-60 -40 Q-40 0 -50 20 Q-36 40 -20 10 Q0 -20 20 -40 Z', { fill: shade(honey, 0.1) }) +
    roundRect(-40, 20, 80, 50, 10, { fill: palette.white, stroke: outlineOf(honey), 'stroke-width': 4 }) +
    text2('꿀', 0, 58)
  );
}

function text2(t: string, x: number, y: number): string {
  return `<text x="${x}" y="${y}" font-family="Jua" font-size="38" fill="${palette.ink}" text-anchor="middle">${t}</text>`;
}

/** A little bee, about its middle. */
export function bee(turn = 0): string {
  return group(
    `rotate(${turn})`,
    ellipse(-10, -34, 22, 16, { fill: palette.white, opacity: 0.85, stroke: palette.sky, 'stroke-width': 3 }),
    ellipse(14, -34, 22, 16, { fill: palette.white, opacity: 0.85, stroke: palette.sky, 'stroke-width': 3 }),
    softShape(shapes.ellipse(0, 0, 40, 28), palette.lemon, { width: 5, highlight: 0.3 }),
    line('M-12 -24 L-12 24 M12 -24 L12 24', palette.charcoal, 8),
    circle(30, -6, 5, { fill: palette.charcoal }),
  );
}

/** A cat sitting, about its feet; `eating` bends its head down. */
export function cat(color: Color = '#f2b36c', eating = false): string {
  const o = outlineOf(color);
  const head = eating
    ? group('translate(60 -60) rotate(30)', catHead(color))
    : group('translate(0 -170)', catHead(color));
  return (
    ellipse(0, 0, 90, 14, { fill: palette.ink, opacity: 0.12 }) +
    path('M70 -20 Q150 -40 130 -130', {
      fill: 'none',
      stroke: o,
      'stroke-width': 30,
      'stroke-linecap': 'round',
    }) +
    path('M70 -20 Q150 -40 130 -130', {
      fill: 'none',
      stroke: color,
      'stroke-width': 20,
      'stroke-linecap': 'round',
    }) +
    softShape(shapes.ellipse(0, -70, 80, 78), color, { width: 7 }) +
    ellipse(0, -56, 40, 44, { fill: tint(color, 0.6) }) +
    softShape(shapes.ellipse(-36, -8, 30, 16), tint(color, 0.3), { width: 5, highlight: 0 }) +
    softShape(shapes.ellipse(36, -8, 30, 16), tint(color, 0.3), { width: 5, highlight: 0 }) +
    head
  );
}

function catHead(color: Color): string {
  const ear = (s: -1 | 1) =>
    sPath(`M${s * 30} -60 L${s * 70} -112 L${s * 84} -40 Z`, [s > 0 ? 30 : -84, -112, 54, 72], color, 6);
  return (
    ear(-1) +
    ear(1) +
    softShape(shapes.ellipse(0, 0, 90, 76), color, { width: 7 }) +
    line('M-44 -6 Q-32 6 -20 -6 M20 -6 Q32 6 44 -6', palette.eye, 7) +
    path('M-8 14 L8 14 L0 24 Z', { fill: palette.rose }) +
    line('M0 24 Q-10 36 -20 28 M0 24 Q10 36 20 28', palette.eye, 4) +
    line('M-60 20 L-110 12 M-60 32 L-108 40 M60 20 L110 12 M60 32 L108 40', shade(color, 0.4), 3) +
    path('M-40 -66 L-30 -40 L-20 -68 Z', { fill: shade(color, 0.2) })
  );
}

/** A carved pumpkin bucket held by its handle (grip at (0, 0)). */
export function pumpkinBucket(): string {
  const c = palette.orange;
  return (
    line('M-70 60 Q0 -30 70 60', palette.charcoal, 10) +
    softShape(shapes.ellipse(0, 130, 110, 90), c, { width: 7 }) +
    line('M-40 60 Q-56 130 -40 210 M40 60 Q56 130 40 210', shade(c, 0.2), 5) +
    path('M-60 110 L-30 90 L-20 120 Z M60 110 L30 90 L20 120 Z', { fill: palette.charcoal }) +
    path('M-60 150 Q0 200 60 150 L40 160 L20 148 L0 164 L-20 148 L-40 160 Z', { fill: palette.charcoal })
  );
}

/** A phone held up for a selfie, the back towards us (grip at (0, 0)). */
export function phone(color: Color = palette.pink): string {
  return (
    blob(-56, -150, 112, 200, 22, color) +
    circle(-26, -116, 14, { fill: palette.charcoal, stroke: palette.grey, 'stroke-width': 5 }) +
    ellipse(10, -30, 20, 18, { fill: tint(color, 0.4) })
  );
}

export function roller(color: Color): string {
  return (
    blob(-10, -10, 20, 120, 8, palette.wood) +
    line('M0 -10 L0 -60 L90 -60 L90 -96', palette.grey, 10) +
    blob(20, -150, 150, 56, 24, color) +
    path(`M40 -94 Q50 -60 40 -40 Q34 -30 30 -44 Q28 -60 34 -94 Z`, {
      fill: color,
      stroke: outlineOf(color),
      'stroke-width': 3,
    })
  );
}

/** A small peach, about its middle. */
export function peach(r = 44): string {
  return (
    softShape(shapes.circle(0, 0, r), palette.peach, { width: 6, highlight: 0.45 }) +
    line(`M0 ${-r} Q-6 ${-r * 0.2} 0 ${r * 0.7}`, shade(palette.peach, 0.2), 4) +
    sPath(`M4 ${-r} Q40 ${-r - 40} 70 ${-r - 20} Q40 ${-r} 4 ${-r} Z`, [4, -r - 40, 66, 40], palette.green, 5)
  );
}

/** A moving box, about its middle. */
export function box(w = 240, h = 180, tape: Color = palette.straw): string {
  const c = '#d9a66e';
  return (
    blob(-w / 2, -h / 2, w, h, 14, c) +
    roundRect(-24, -h / 2, 48, h, 2, { fill: tint(tape, 0.3), opacity: 0.9 }) +
    line(`M${-w / 2 + 20} ${-h / 2 + 30} L${-w / 2 + 70} ${-h / 2 + 30}`, shade(c, 0.3), 5)
  );
}

/** Ice skates on Rubo's feet: boot and blade, about the foot's middle. */
export function skate(): string {
  return (
    blob(-60, -60, 120, 90, 30, palette.white) +
    line('M-30 -40 L30 -40 M-30 -16 L30 -16', palette.sky, 6) +
    line('M-60 48 L70 48 Q90 48 90 30', palette.grey, 10) +
    line('M-40 30 L-40 48 M40 30 L40 48', palette.grey, 8)
  );
}

/** The detective's deerstalker; head units. */
export function deerstalker(): string {
  const c = '#b08a5e';
  return (
    sPath('M-150 -60 Q-150 -200 0 -204 Q150 -200 150 -60 Z', [-150, -204, 300, 144], c) +
    line('M-120 -150 L120 -150 M-140 -100 L140 -100 M-60 -200 L-60 -70 M60 -200 L60 -70', shade(c, 0.25), 5) +
    sPath('M-150 -80 Q-220 -70 -200 -40 Q-160 -40 -140 -60 Z', [-220, -80, 80, 40], c, 5) +
    sPath('M150 -80 Q220 -70 200 -40 Q160 -40 140 -60 Z', [140, -80, 80, 40], c, 5) +
    circle(0, -206, 14, { fill: shade(c, 0.2) })
  );
}

/** A witch's hat with a band; head units. */
export function witchHat(): string {
  const c = palette.purple;
  return (
    sPath('M-200 -80 Q0 -140 200 -80 Q0 -40 -200 -80 Z', [-200, -140, 400, 100], shade(c, 0.1)) +
    sPath(
      'M-110 -96 Q-40 -200 20 -300 Q60 -330 90 -300 Q60 -280 70 -220 L110 -96 Z',
      [-110, -330, 220, 234],
      c,
    ) +
    blob(-112, -130, 224, 36, 10, palette.orange, 5) +
    circle(0, -112, 12, { fill: palette.lemon })
  );
}

/** A straw sun hat with a ribbon; head units. */
export function gardenHat(): string {
  const c = palette.straw;
  return (
    sPath('M-230 -70 Q0 -130 230 -70 Q0 -30 -230 -70 Z', [-230, -130, 460, 100], c) +
    sPath('M-120 -90 Q-120 -200 0 -204 Q120 -200 120 -90 Z', [-120, -204, 240, 114], c) +
    blob(-124, -120, 248, 30, 10, palette.green, 5)
  );
}

/** A beekeeper's hat with the veil pinned up; head units. */
export function beeHat(): string {
  return (
    path('M-200 -80 Q-210 0 -190 60 M200 -80 Q210 0 190 60', {
      fill: 'none',
      stroke: tint(palette.grey, 0.4),
      'stroke-width': 10,
      opacity: 0.8,
    }) + gardenHat().replace(new RegExp(palette.green, 'g'), palette.white)
  );
}

export function earmuffs(color: Color = palette.pink): string {
  return (
    line('M-150 -60 Q0 -240 150 -60', shade(color, 0.3), 14) +
    softShape(shapes.circle(-160, -40, 46), color, { width: 6, highlight: 0.4 }) +
    softShape(shapes.circle(160, -40, 46), color, { width: 6, highlight: 0.4 })
  );
}

export function bowTie(color: Color): string {
  return (
    sPath('M0 0 L-60 -34 L-60 34 Z', [-60, -34, 60, 68], color, 5) +
    sPath('M0 0 L60 -34 L60 34 Z', [0, -34, 60, 68], color, 5) +
    softShape(shapes.circle(0, 0, 16), shade(color, 0.1), { width: 5 })
  );
}

/** The upper half of a hanbok: a jacket with its long ribbon tie, about the belly. */
export function hanbok(): string {
  const c = '#f7c6d4';
  return (
    sPath('M-130 -280 Q0 -300 130 -280 L140 -150 Q0 -120 -140 -150 Z', [-140, -300, 280, 180], c) +
    path('M-60 -290 L40 -170 L70 -190 L-20 -296 Z', {
      fill: palette.white,
      stroke: outlineOf(c),
      'stroke-width': 5,
    }) +
    sPath('M30 -180 Q60 -100 40 -20 L70 -20 Q80 -110 56 -184 Z', [30, -184, 50, 164], palette.rose, 5) +
    sPath('M40 -182 Q0 -120 -10 -60 L16 -60 Q24 -120 60 -176 Z', [-10, -182, 70, 122], palette.rose, 5) +
    sPath('M-140 -150 Q0 -120 140 -150 L150 -30 Q0 0 -150 -30 Z', [-150, -150, 300, 150], palette.sky)
  );
}

/** A pumpkin costume round the belly. */
export function pumpkinSuit(): string {
  const c = palette.orange;
  return (
    softShape(shapes.ellipse(0, -150, 168, 140), c, { width: 8 }) +
    line('M-70 -280 Q-110 -150 -70 -14 M70 -280 Q110 -150 70 -14 M0 -288 L0 -10', shade(c, 0.2), 6) +
    sPath('M-20 -300 L20 -300 L10 -260 L-10 -260 Z', [-20, -300, 40, 40], palette.leaf, 5)
  );
}

/** The cat café's apron with a paw print. */
export function pawMark(color: Color): string {
  return (
    circle(0, -110, 18, { fill: color }) +
    [-26, -9, 9, 26]
      .map((x, i) => circle(x, -140 - (i === 1 || i === 2 ? 8 : 0), 8, { fill: color }))
      .join('')
  );
}

/** A detective's short cape over the shoulders. */
export function cape(): string {
  const c = '#b08a5e';
  return (
    sPath('M-150 -290 Q0 -320 150 -290 L180 -180 Q0 -150 -180 -180 Z', [-180, -320, 360, 170], c) +
    line('M-160 -220 Q0 -190 160 -220', shade(c, 0.25), 5)
  );
}

/** The yoga headband's colour, the mat under Rubo. */
export function yogaMat(color: Color = palette.lavender): string {
  return softShape(shapes.roundRect(-300, -20, 600, 40, 20), color, { width: 6, highlight: 0.3 });
}

export { outlineOf, shade, tint };
