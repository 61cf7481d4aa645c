/**
 * Things on the picture pages of the opening story and the intro: the bathtub, the royal letter, the
 * throne and banners, the strong bears' weights, the big leaf Rubo rides, his suitcase, a signpost, the
 * rental contract's stamp. Each about its ground middle (y up negative) unless it says otherwise.
 */
import { type Color, outlineOf, palette, shade, tint } from '../palette';
import { circle, ellipse, group, line, path, roundRect, text } from '../svg';
import { soft } from './items';

/** A clawfoot bathtub, rim at y = -210, about 620 wide. `front` draws only the front panel (to lay over a bather). */
export function bathtub(color: Color = '#f6f1ea', front = false): string {
  const body = soft.path('M-300 -210 L300 -210 Q300 -40 200 -40 L-200 -40 Q-300 -40 -300 -210 Z', color, {
    w: 7,
    hi: 0.3,
    sh: 0.12,
  });
  const rim = soft.rect(-320, -232, 640, 40, 20, tint(color, 0.3), { w: 7, hi: 0.4 });
  const feet = [-200, 200]
    .map((x) =>
      soft.path(`M${x - 30} -50 L${x + 30} -50 L${x + 20} 0 L${x - 20} 0 Z`, palette.gold, { w: 5 }),
    )
    .join('');
  if (front) return feet + body + rim;
  return ellipse(0, 4, 320, 20, { fill: palette.ink, opacity: 0.12 }) + feet + body + rim;
}

/** A royal letter: a folded paper with a red wax seal bearing a crown; about its middle, 220 wide. */
export function royalLetter(s = 1, open = false): string {
  const paper = '#fff6df';
  return group(
    `scale(${s})`,
    open
      ? soft.rect(-110, -150, 220, 300, 14, paper, { w: 6, hi: 0.2 }) +
          line('M-70 -90 L70 -90 M-70 -50 L70 -50 M-70 -10 L50 -10 M-70 30 L70 30', shade(paper, 0.3), 6) +
          soft.circle(0, 96, 30, palette.red, { w: 5 }) +
          crownMark(0, 96, 0.5, palette.gold)
      : soft.rect(-110, -72, 220, 144, 14, paper, { w: 6, hi: 0.2 }) +
          line('M-104 -66 L0 14 L104 -66', shade(paper, 0.35), 5) +
          soft.circle(0, 10, 30, palette.red, { w: 5 }) +
          crownMark(0, 10, 0.5, palette.gold),
  );
}

/** A small crown emblem, about its middle. */
export function crownMark(x: number, y: number, s = 1, color: Color = palette.gold): string {
  return group(
    `translate(${x} ${y}) scale(${s})`,
    path('M-34 18 L-34 -16 L-18 0 L0 -26 L18 0 L34 -16 L34 18 Z', {
      fill: color,
      stroke: shade(color, 0.4),
      'stroke-width': 5,
      'stroke-linejoin': 'round',
    }),
  );
}

/** The bears' king's throne with its tall red back; seat at about y = -180, 360 wide. */
export function throne(): string {
  const wood = palette.gold;
  const velvet = palette.red;
  return (
    ellipse(0, 4, 220, 20, { fill: palette.ink, opacity: 0.14 }) +
    soft.path('M-150 0 L-150 -520 Q-150 -640 0 -660 Q150 -640 150 -520 L150 0 Z', wood, { w: 8, hi: 0.3 }) +
    soft.path('M-112 -200 L-112 -500 Q-112 -600 0 -612 Q112 -600 112 -500 L112 -200 Z', velvet, {
      w: 6,
      hi: 0.2,
    }) +
    crownMark(0, -560, 1.1, wood) +
    soft.circle(-150, -560, 28, wood, { w: 6 }) +
    soft.circle(150, -560, 28, wood, { w: 6 }) +
    soft.rect(-180, -220, 360, 70, 24, tint(velvet, 0.1), { w: 7 }) +
    soft.rect(-190, -160, 60, 160, 14, wood, { w: 6 }) +
    soft.rect(130, -160, 60, 160, 14, wood, { w: 6 })
  );
}

/** A hanging banner with a bear's face, about its top middle. */
export function banner(color: Color = palette.red, trim: Color = palette.gold, w = 140, h = 300): string {
  return (
    line(`M${-w / 2 - 20} 0 L${w / 2 + 20} 0`, shade(trim, 0.2), 12) +
    soft.path(`M${-w / 2} 0 L${w / 2} 0 L${w / 2} ${h} L0 ${h - 50} L${-w / 2} ${h} Z`, color, {
      w: 6,
      hi: 0.15,
    }) +
    line(`M${-w / 2 + 14} 14 L${-w / 2 + 14} ${h - 26} M${w / 2 - 14} 14 L${w / 2 - 14} ${h - 26}`, trim, 6) +
    bearEmblem(0, h * 0.42, w * 0.0042)
  );
}

/** Teba's emblem: a round bear face in gold, about its middle; s = 1 is 200 across. */
export function bearEmblem(x: number, y: number, s = 1, color: Color = palette.gold): string {
  return group(
    `translate(${x} ${y}) scale(${s})`,
    soft.circle(-70, -70, 34, color, { w: 6, hi: 0 }),
    soft.circle(70, -70, 34, color, { w: 6, hi: 0 }),
    soft.circle(0, 0, 90, color, { w: 7 }),
    ellipse(0, 30, 40, 28, { fill: tint(color, 0.5) }),
    circle(-32, -10, 10, { fill: shade(color, 0.55) }),
    circle(32, -10, 10, { fill: shade(color, 0.55) }),
    ellipse(0, 18, 14, 10, { fill: shade(color, 0.55) }),
  );
}

/** A heavy barbell, about its middle; gripped at about ±w. */
export function barbell(w = 250): string {
  const plate = (x: number, r: number) =>
    soft.rect(x - 22, -r, 44, 2 * r, 14, palette.charcoal, { w: 6, outline: '#2d2422' });
  return (
    soft.rect(-w - 20, -12, 2 * w + 40, 24, 10, palette.grey, { w: 5 }) +
    plate(-w + 30, 90) +
    plate(-w + 80, 70) +
    plate(w - 30, 90) +
    plate(w - 80, 70)
  );
}

/** A log carried on the shoulder, about its middle; 460 wide. */
export function log(): string {
  const bark = '#a0704a';
  return (
    soft.rect(-230, -50, 440, 100, 50, bark, { w: 7, hi: 0.25 }) +
    line('M-160 -30 Q-120 -20 -80 -34 M-20 20 Q30 30 80 16 M100 -30 Q140 -22 170 -36', shade(bark, 0.3), 5) +
    soft.ellipse(210, 0, 40, 50, '#e8c89a', { w: 7, hi: 0 }) +
    circle(210, 0, 24, { fill: 'none', stroke: shade('#e8c89a', 0.3), 'stroke-width': 4 }) +
    circle(210, 0, 10, { fill: 'none', stroke: shade('#e8c89a', 0.3), 'stroke-width': 4 })
  );
}

/** A round boulder lifted in both paws, about its middle; 300 wide. */
export function boulder(): string {
  const c = '#b8ada4';
  return (
    soft.path(
      'M-150 30 Q-160 -90 -40 -130 Q90 -150 150 -50 Q180 60 90 110 Q-20 150 -110 100 Q-150 80 -150 30 Z',
      c,
      { w: 7, hi: 0.3 },
    ) +
    ellipse(-40, 20, 26, 14, { fill: shade(c, 0.15) }) +
    ellipse(60, -40, 20, 10, { fill: shade(c, 0.15) })
  );
}

/** The big green leaf Rubo rides on the wind, lying along x about its middle; 560 wide. */
export function bigLeaf(color: Color = '#7cc26a', curl = 0): string {
  return group(
    '',
    soft.path(
      `M-280 ${-10 - curl} Q-200 -90 0 -80 Q200 -70 280 0 Q200 70 0 72 Q-200 70 -280 ${-10 - curl} Z`,
      color,
      { w: 7, hi: 0.3, sh: 0.12 },
    ),
    line(`M-260 ${-8 - curl} Q0 -6 270 0`, shade(color, 0.3), 7),
    line(
      'M-150 -4 L-90 -56 M-150 -4 L-90 46 M-20 -2 L40 -58 M-20 -2 L40 52 M110 0 L160 -48 M110 0 L160 44',
      shade(color, 0.25),
      5,
    ),
    line(`M270 0 Q300 10 320 -10`, shade(color, 0.35), 8),
  );
}

/** A small leaf, pointed, about its middle; 120 long. */
export function smallLeaf(color: Color = '#7cc26a', s = 1): string {
  return group(
    `scale(${s})`,
    soft.path('M-60 0 Q-20 -40 60 -4 Q-20 40 -60 0 Z', color, { w: 5, hi: 0.3 }),
    line('M-54 0 Q0 -4 56 -4', shade(color, 0.3), 4),
    line('M-60 0 Q-74 6 -80 -6', shade(color, 0.35), 5),
  );
}

/** Rubo's travelling suitcase, about its ground middle; 200 wide. */
export function suitcase(color: Color = palette.orange): string {
  return (
    ellipse(0, 4, 110, 12, { fill: palette.ink, opacity: 0.12 }) +
    line('M-40 -150 L-40 -186 L40 -186 L40 -150', shade(color, 0.4), 12) +
    soft.rect(-100, -150, 200, 150, 20, color, { w: 7 }) +
    line('M-100 -100 L100 -100', shade(color, 0.25), 6) +
    soft.rect(-70, -60, 46, 36, 8, palette.butter, { w: 4, hi: 0 }) +
    circle(50, -40, 14, { fill: palette.sky, stroke: outlineOf(palette.sky), 'stroke-width': 4 })
  );
}

/** A wooden signpost with a word, about its ground middle. */
export function signpost(word: string, color: Color = palette.wood, size = 64): string {
  const w = Math.max(200, word.length * size + 70);
  return (
    ellipse(0, 4, 70, 10, { fill: palette.ink, opacity: 0.12 }) +
    soft.rect(-16, -280, 32, 284, 8, shade(color, 0.1), { w: 6 }) +
    soft.path(
      `M${-w / 2} -330 L${w / 2 - 30} -330 L${w / 2 + 10} -270 L${w / 2 - 30} -210 L${-w / 2} -210 Z`,
      color,
      { w: 7, hi: 0.3 },
    ) +
    text(-14, -246, word, { size, color: shade(color, 0.65) })
  );
}

/** A paw print, about its middle; s = 1 is 120 across. */
export function pawPrint(x: number, y: number, s: number, color: Color): string {
  return group(
    `translate(${x} ${y}) scale(${s})`,
    ellipse(0, 16, 40, 34, { fill: color }),
    ellipse(-44, -26, 16, 20, { fill: color, transform: 'rotate(-20 -44 -26)' }),
    ellipse(-16, -48, 16, 20, { fill: color }),
    ellipse(16, -48, 16, 20, { fill: color }),
    ellipse(44, -26, 16, 20, { fill: color, transform: 'rotate(20 44 -26)' }),
  );
}

/** A paper clip seen flat, about its middle, standing upright; 60 x 160. */
export function paperClip(color: Color = '#9fb2c4'): string {
  return line(
    'M-14 60 L-14 -50 Q-14 -74 8 -74 Q28 -74 28 -50 L28 50 Q28 70 8 70 Q-4 70 -4 56 L-4 -40',
    color,
    8,
  );
}

/** A rolled scroll, held about its middle; 300 long, lying along x. */
export function scroll(open = 0, color: Color = '#fff6df'): string {
  const w = 120 + open * 260;
  return (
    (open > 0
      ? soft.rect(-w / 2, -20, w, 300 * open, 10, color, { w: 6, hi: 0.2 }) +
        line(
          [...Array(Math.floor(open * 6)).keys()]
            .map((i) => `M${-w / 2 + 40} ${30 + i * 42} L${w / 2 - 40} ${30 + i * 42}`)
            .join(' '),
          shade(color, 0.3),
          6,
        )
      : '') +
    soft.rect(-w / 2 - 30, -44, w + 60, 56, 28, tint(color, 0.2), { w: 6 }) +
    soft.circle(-w / 2 - 30, -16, 30, palette.wood, { w: 5, hi: 0 }) +
    soft.circle(w / 2 + 30, -16, 30, palette.wood, { w: 5, hi: 0 }) +
    roundRect(-24, -44, 48, 56, 6, { fill: palette.red, opacity: open > 0 ? 0 : 1 })
  );
}

/** A rubber stamp, handle up, its face at (0, 0); 150 wide, 240 tall. */
export function rubberStamp(ink: Color = palette.red): string {
  return (
    soft.circle(0, -200, 42, palette.wood, { w: 6 }) +
    soft.rect(-22, -170, 44, 90, 10, shade(palette.wood, 0.1), { w: 6, hi: 0.2 }) +
    soft.rect(-74, -90, 148, 60, 16, palette.wood, { w: 6 }) +
    soft.rect(-68, -34, 136, 34, 8, ink, { w: 5, hi: 0 })
  );
}
