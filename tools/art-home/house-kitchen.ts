/** The landlord's kitchen things and television: rice cooker, telephone, dish rack, tap, the set and its show. */
import { HOUSE } from './layout';
import {
  at,
  flat,
  groundShadow,
  home,
  palette,
  shade,
  softCircle,
  softEllipse,
  softPath,
  softRect,
  twinkle,
  vGradient,
} from './draw';

import { circle, line, path, roundRect, uid } from '../art/lib/svg';

/** The rice cooker: 0 waiting, 1 cooking with steam; 200 x 176. */
export function cookerFrames(): string[] {
  // Both frames come from the same shapes at the same coordinates, so the cooker does not jump
  // when they swap. The flag changes only the two lamps: the left one is red while cooking, the
  // right one mint while waiting, and the other is grey.
  const body = (cooking: boolean): string =>
    groundShadow(100, 170, 90, 8, 0.2) +
    softRect(16, 60, 168, 110, 40, '#fbfaf5', {
      width: 7,
      outline: '#b8b2ad',
      highlight: 0.35,
      shade: 0.12,
    }) +
    softPath('M20 74 Q20 34 100 32 Q180 34 180 74 Z', { x: 20, y: 32, w: 160, h: 42 }, '#f4a7c0', {
      width: 6,
      highlight: 0.4,
    }) +
    softRect(84, 22, 32, 16, 8, shade('#f4a7c0', 0.2), { width: 4 }) +
    roundRect(60, 110, 80, 34, 10, { fill: '#e6e3dd', stroke: '#b8b2ad', 'stroke-width': 3 }) +
    circle(80, 127, 7, { fill: cooking ? palette.red : '#c9c4be' }) +
    circle(118, 127, 7, { fill: cooking ? '#c9c4be' : palette.mint });
  // Each wisp bends 12 to the left, then 12 to the right. The index moves the first control point
  // from 6 to 4 to 2, so the three differ a little, and the shift of 18 makes them start at y 38,
  // on the lid.
  const steam = [70, 100, 130]
    .map((x, i) =>
      path(`M${x} 20 Q${x - 12} ${6 - i * 2} ${x} -8 Q${x + 12} -22 ${x} -36`, {
        fill: 'none',
        stroke: home.white,
        'stroke-width': 9,
        'stroke-linecap': 'round',
        opacity: 0.9,
        transform: 'translate(0 18)',
      }),
    )
    .join('');
  return [body(false), body(true) + steam + twinkle(168, 40, 9, '#fffbe6')];
}

/** The wall telephone, 110 x 190. */
export function phone(): string {
  // The handset is painted after the body to lie across its top. The keys sit 21 apart from x 34,
  // so the middle column is at 55, the centre of the body's 14 to 96. The cord leaves the body at
  // the lower left and curls back to its bottom edge at y 170.
  return (
    softRect(14, 20, 82, 150, 20, palette.rose, { width: 6, highlight: 0.35, shade: 0.12 }) +
    softPath(
      'M4 30 Q4 6 28 6 L82 6 Q106 6 106 30 L94 54 L16 54 Z',
      { x: 4, y: 6, w: 102, h: 48 },
      shade(palette.rose, 0.1),
      { width: 6, highlight: 0.3 },
    ) +
    [0, 1, 2]
      .map((r) =>
        [0, 1, 2]
          .map((c) =>
            circle(34 + c * 21, 84 + r * 22, 7, {
              fill: home.white,
              stroke: shade(palette.rose, 0.4),
              'stroke-width': 2,
            }),
          )
          .join(''),
      )
      .join('') +
    path('M20 160 Q0 176 10 186 Q40 190 50 170', {
      fill: 'none',
      stroke: shade(palette.rose, 0.3),
      'stroke-width': 4,
      'stroke-linecap': 'round',
    })
  );
}

/** Plates drying in a rack by the sink, 210 x 126. */
export function dish(): string {
  // Plates are 28 wide and 34 apart, centred at 46, 80, 114 and 148. The colour is picked by the
  // same index, so another plate needs another colour in the list.
  const plates = [0, 1, 2, 3]
    .map((i) =>
      softEllipse(46 + i * 34, 60, 14, 46, [home.white, '#dff1f7', home.white, palette.butter][i], {
        width: 4,
        outline: '#9fb2bd',
        highlight: 0.4,
        shade: 0.08,
      }),
    )
    .join('');
  const cup =
    softRect(156, 54, 40, 48, 10, palette.peach, { width: 4 }) +
    path('M196 66 q14 0 14 12 q0 12 -14 12', {
      fill: 'none',
      stroke: shade(palette.peach, 0.4),
      'stroke-width': 4,
    });
  const rack =
    softRect(10, 96, 196, 24, 10, '#c9d3db', { width: 5, outline: '#8d9aa6', highlight: 0.3, shade: 0 }) +
    [30, 80, 130, 180].map((x) => line(`M${x} 100 L${x} 80`, '#8d9aa6', 4)).join('');
  // The rack goes last because its rail, from y 96 to 120, hides the feet of the plates at 106 and
  // of the cup at 102. The cup follows the plates since it overlaps the last one.
  return plates + cup + rack;
}

/** The sink's tap, 96 x 148. */
export function valve(): string {
  // The pipe reaches down to y 96, over the base that starts at 86, so no gap shows at the joint.
  // Its mouth spans x 70 to 84 and ends at y 70; the drop hangs at 77, the middle of the mouth,
  // starting just below it.
  return (
    softRect(36, 86, 28, 60, 8, '#c9d3db', { width: 5, outline: '#8d9aa6', highlight: 0.4, shade: 0.1 }) +
    softPath(
      'M36 96 L36 50 Q36 26 60 26 Q84 26 84 50 L84 70 L70 70 L70 52 Q70 40 60 40 Q50 40 50 52 L50 96 Z',
      { x: 36, y: 26, w: 48, h: 70 },
      '#dbe3ea',
      { width: 5, outline: '#8d9aa6', highlight: 0.5, shade: 0.1 },
    ) +
    softCircle(40, 20, 14, palette.sky, { width: 4, highlight: 0.5 }) +
    flat('M77 76 q5 8 0 13 q-5 -5 0 -13 Z', '#9fdaf5', 2, '#6fb5d6')
  );
}

/** The television's set, 320 x 330, with its screen open for the screen sprite behind it. */
export const TV = { width: 320, height: 330 };
/**
 * The opening follows the layout: -929 minus -1009 gives x 80, and 1026 minus 983 gives y 43.
 * Moving the set or the screen there moves the hole as well. The width and height must equal the
 * size the picture list gives the screen sprite, 170 x 130.
 */
const SCREEN_AT = { x: HOUSE.screen.x - HOUSE.tv.x, y: HOUSE.screen.y - HOUSE.tv.y, w: 170, h: 130 };
export function television(): string {
  const c = '#b5dccf';
  // The mask is found by its id, so two drawings with the same id in one document would both use
  // the first one's hole.
  const id = uid('tv');
  const s = SCREEN_AT;
  // White in the mask keeps the case and black cuts the opening. Only the case is masked: the rim
  // and the glint are drawn afterwards, so the glint lies over the show. The hole ends at x 250,
  // which leaves the strip up to 310 for the knobs and slats.
  return (
    groundShadow(160, 322, 150, 10, 0.2) +
    line('M130 20 L96 0 M180 20 L220 0', palette.charcoal, 5) +
    [60, 236].map((x) => roundRect(x, 250, 22, 72, 8, { fill: home.woodDark })).join('') +
    `<mask id="${id}"><rect width="${TV.width}" height="${TV.height}" fill="#fff"/><rect x="${s.x}" y="${s.y}" width="${s.w}" height="${s.h}" rx="18" fill="#000"/></mask>` +
    `<g mask="url(#${id})">${softRect(10, 18, 300, 240, 36, c, { width: 8, highlight: 0.3, shade: 0.12 })}</g>` +
    roundRect(s.x, s.y, s.w, s.h, 18, { fill: 'none', stroke: shade(c, 0.45), 'stroke-width': 7 }) +
    softCircle(284, 80, 16, palette.peach, { width: 4, highlight: 0.5 }) +
    softCircle(284, 128, 12, palette.mustard, { width: 4 }) +
    [0, 1, 2].map((i) => line(`M272 ${170 + i * 14} L298 ${170 + i * 14}`, shade(c, 0.35), 4)).join('') +
    path(`M${s.x + 14} ${s.y + 40} l30 -30`, {
      stroke: home.white,
      'stroke-width': 6,
      'stroke-linecap': 'round',
      opacity: 0.5,
    })
  );
}

/** The show on the television, two frames: a peach dancing on a little stage. */
export function screenFrames(): string[] {
  const { w, h } = SCREEN_AT;
  // One gradient serves both frames, and each frame carries its definition, so either one still
  // finds its fill when used alone.
  const bg = vGradient([
    [0, '#fff1c4'],
    [1, '#ffd1dc'],
  ]);
  // With h = 130 the peach's centre is at y 72 when down, where its bottom at 102 touches the
  // stage that starts at 100, and at 62 when up, clear of it. The arms are drawn outside the moved
  // group and hold their own heights for each pose, so a change to the jump needs a matching
  // change there.
  const frame = (up: boolean): string =>
    `<defs>${bg.defs}</defs>` +
    roundRect(0, 0, w, h, 0, { fill: bg.fill }) +
    roundRect(0, h - 30, w, 30, 0, { fill: '#c9a0dc' }) +
    [...Array(6).keys()]
      .map((i) => circle(14 + i * 28, 14, 5, { fill: [palette.rose, palette.lemon, palette.mint][i % 3] }))
      .join('') +
    at(
      w / 2,
      h - 58 - (up ? 10 : 0),
      softCircle(0, 0, 30, palette.peach, { width: 4, highlight: 0.5 }) +
        circle(-9, -4, 4, { fill: palette.eye }) +
        circle(9, -4, 4, { fill: palette.eye }) +
        path(up ? 'M-8 8 Q0 16 8 8' : 'M-6 9 L6 9', {
          fill: 'none',
          stroke: palette.eye,
          'stroke-width': 3,
          'stroke-linecap': 'round',
        }) +
        flat('M2 -30 q14 -12 24 -2 q-12 8 -24 2 Z', home.leafLight, 3),
    ) +
    line(
      up
        ? `M${w / 2 - 28} ${h - 66} l-18 -24 M${w / 2 + 28} ${h - 66} l18 -24`
        : `M${w / 2 - 28} ${h - 50} l-18 10 M${w / 2 + 28} ${h - 50} l18 10`,
      palette.bearBrownDark,
      5,
    ) +
    (up
      ? twinkle(30, 50, 10, home.white) + twinkle(140, 44, 8, home.white)
      : path('M126 40 l0 -20 l12 6', {
          fill: 'none',
          stroke: palette.purple,
          'stroke-width': 4,
          'stroke-linecap': 'round',
        }) + circle(122, 40, 6, { fill: palette.purple }));
  // The frames share backdrop and stage; the pose, the mouth and the extras differ, with a note
  // for the low frame and twinkles for the high one.
  return [frame(false), frame(true)];
}
