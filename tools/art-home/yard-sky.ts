/**
 * The yard's light by the hour: a sun for the day, a rising and a setting sun, the moon and stars, and
 * the tints laid over the yard at dawn, in the evening and at night.
 */
import { radialGlow, seeded, shade, softCircle, tint, twinkle, vGradient } from './draw';
import { GROUND, YARD } from './layout';
import { HOUSE_LAMP, HOUSE_WINDOWS, SLIDE } from './yard-house';
import { COTTAGE_WINDOWS, LANTERN } from './yard-room';
import { circle, ellipse, path, roundRect, uid } from '../art/lib/svg';

export const SUN_SIZE = 320;

/** A sun with a soft halo, `size` square; `low` suns are warmer and larger in their glow. */
export function sun(kind: 'day' | 'dawn' | 'evening'): string {
  const c = SUN_SIZE / 2;
  const look = {
    day: { halo: '#fff6c8', disc: '#ffe07a', rim: '#f3c04e', inner: 0.75 },
    dawn: { halo: '#ffd39a', disc: '#ffc36e', rim: '#f29a4e', inner: 0.8 },
    evening: { halo: '#ffb3a0', disc: '#ff9f7a', rim: '#e9745a', inner: 0.8 },
  }[kind];
  const halo = radialGlow(look.halo, look.inner);
  const rays =
    kind === 'day'
      ? [...Array(12).keys()]
          .map((i) => {
            const a = (i / 12) * Math.PI * 2;
            const r0 = 84;
            const r1 = i % 2 ? 112 : 126;
            return path(
              `M${c + Math.cos(a) * r0} ${c + Math.sin(a) * r0} L${c + Math.cos(a) * r1} ${c + Math.sin(a) * r1}`,
              {
                stroke: '#ffe9a0',
                'stroke-width': 12,
                'stroke-linecap': 'round',
              },
            );
          })
          .join('')
      : '';
  return (
    `<defs>${halo.defs}</defs>` +
    circle(c, c, c, { fill: halo.fill }) +
    rays +
    softCircle(c, c, 68, look.disc, { width: 6, outline: look.rim, highlight: 0.5, shade: 0.06 }) +
    circle(c, c, 50, { fill: 'none', stroke: tint(look.disc, 0.45), 'stroke-width': 6, opacity: 0.8 })
  );
}

export const MOON_SIZE = 280;

/** A crescent moon in a pale glow, with a few near stars. */
export function moon(): string {
  const c = MOON_SIZE / 2;
  const glow = radialGlow('#fff4c4', 0.45);
  const cut = uid('moon');
  const r = 62;
  return (
    `<defs>${glow.defs}<mask id="${cut}"><rect width="${MOON_SIZE}" height="${MOON_SIZE}" fill="#fff"/>` +
    `<circle cx="${c + r * 0.62}" cy="${c - r * 0.32}" r="${r * 0.86}" fill="#000"/></mask></defs>` +
    circle(c, c, c, { fill: glow.fill }) +
    `<g mask="url(#${cut})">${softCircle(c, c, r, '#fff2b0', { width: 6, outline: '#e7c765', highlight: 0.5, shade: 0.08 })}` +
    circle(c - 26, c + 14, 8, { fill: shade('#fff2b0', 0.06) }) +
    circle(c - 10, c + 36, 5, { fill: shade('#fff2b0', 0.06) }) +
    `</g>` +
    twinkle(c + 70, c + 56, 12, '#fff7d6') +
    twinkle(c + 96, c - 74, 8, '#fff7d6')
  );
}

export const STARS_TILE = { width: 850, height: 410 };

/** Stars for the night sky, a tile repeating sideways over the sky; they thin out towards the horizon. */
export function stars(): string {
  const { width: w, height: h } = STARS_TILE;
  const rnd = seeded(77);
  let s = '';
  for (let i = 0; i < 70; i++) {
    const x = rnd() * w;
    const y = Math.pow(rnd(), 1.6) * (h - 50) + 6;
    const big = i % 9 === 0;
    const r = big ? 9 + rnd() * 4 : 2 + rnd() * 3;
    const o = (0.55 + rnd() * 0.45) * (1 - (y / h) * 0.5);
    // stars near the tile's side edges are drawn again on the far side, so the tile joins seamlessly
    for (const dx of x < 20 ? [0, w] : x > w - 20 ? [0, -w] : [0]) {
      s += big
        ? twinkle(x + dx, y, r, '#fff7d6', { opacity: o })
        : circle(x + dx, y, r, { fill: '#fff9e3', opacity: o });
    }
  }
  return s + roundRect(0, 0, w, h, 0, { fill: 'none' });
}

/** The tints of dawn and evening laid over the whole yard world, a narrow strip stretched to size. */
export const SHADE_SIZE = { width: 8, height: 128 };
export function shadeStrip(kind: 'dawn' | 'evening'): string {
  const stops: Record<typeof kind, Array<[number, string, number]>> = {
    dawn: [
      [0, '#ffb681', 0.05],
      [1, '#f39a74', 0.16],
    ],
    evening: [
      [0, '#ff9a7a', 0.08],
      [1, '#b0609a', 0.22],
    ],
  };
  const g = vGradient(stops[kind]);
  return `<defs>${g.defs}</defs>` + roundRect(0, 0, SHADE_SIZE.width, SHADE_SIZE.height, 0, { fill: g.fill });
}

/**
 * The night over the whole yard world (3400 x 1940 from (-1700, 0)), drawn at a quarter of that and
 * stretched: dark blue, thinning where the lit windows throw their light, so the windows glow through.
 */
export const NIGHT_SCALE = 4;
export const NIGHT_SIZE = { width: GROUND.width / NIGHT_SCALE, height: 1940 / NIGHT_SCALE };
export function nightShade(): string {
  const { width: w, height: h } = NIGHT_SIZE;
  // light over the sky, so the moon and stars keep their shine; deepest over the ground
  const g = vGradient([
    [0, '#1a2560', 0.1],
    [0.2, '#1a2560', 0.2],
    [0.34, '#1a2560', 0.46],
    [1, '#151a4a', 0.54],
  ]);
  const glow = radialGlow('#000000', 1, 0);
  const id = uid('night');
  // light pools in world coordinates, turned into the picture's quarter scale
  const pools: Array<[number, number, number, number]> = [
    ...HOUSE_WINDOWS.map((b): [number, number, number, number] => [
      YARD.house.x + b.x + b.w / 2,
      YARD.house.y + b.y + b.h / 2,
      b.w,
      b.h * 1.05,
    ]),
    [YARD.house.x + SLIDE.x + SLIDE.w / 2, YARD.house.y + SLIDE.y + SLIDE.h / 2, 280, 240],
    [YARD.house.x + HOUSE_LAMP.x, YARD.house.y + HOUSE_LAMP.y + 50, 110, 110],
    [YARD.room.x + COTTAGE_WINDOWS.round.cx, YARD.room.y + COTTAGE_WINDOWS.round.cy, 150, 150],
    [
      YARD.room.x + COTTAGE_WINDOWS.loft.x + COTTAGE_WINDOWS.loft.w / 2,
      YARD.room.y + COTTAGE_WINDOWS.loft.y + COTTAGE_WINDOWS.loft.h / 2,
      150,
      140,
    ],
    [YARD.room.x + LANTERN.x, YARD.room.y + LANTERN.y + 40, 120, 120],
  ];
  const holes = pools
    .map(([x, y, rx, ry]) =>
      ellipse((x - GROUND.x) / NIGHT_SCALE, y / NIGHT_SCALE, rx / NIGHT_SCALE, ry / NIGHT_SCALE, {
        fill: glow.fill,
      }),
    )
    .join('');
  return (
    `<defs>${g.defs}${glow.defs}<mask id="${id}"><rect width="${w}" height="${h}" fill="#fff"/>${holes}</mask></defs>` +
    `<rect width="${w}" height="${h}" fill="${g.fill}" mask="url(#${id})"/>`
  );
}
