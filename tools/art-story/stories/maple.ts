/** "maple": the park in autumn colours, a letter written on the prettiest maple leaf, carried off by Dodge. */
import { palette, shade } from '../../art/lib/palette';
import { circle, group, line, path, roundRect, text } from '../../art/lib/svg';
import { bench } from '../../art/lib/parts/story-things';
import { cloud, gust, hills, mapleLeaf, pineTree, roundTree, tufts } from '../../art/lib/parts/story-scenery';
import { bearHut, tebaCastle } from '../../art/lib/parts/story-buildings';
import { heartShape } from '../../art/lib/parts/action-marks';
import type { StoryDrawings } from './index';
import { P, R, mark, outdoor } from './kit';

/**
 * Leaf colours, taken in turn by `i % 4` both in fallen() and on page 01. The 4 is written out
 * there, so it has to match this list's length: a shorter list would give some leaves an undefined
 * colour, and a fifth entry would never be picked.
 */
const fall = ['#e2674f', '#f2a35c', '#f2cb4e', '#d9773f'];

/** The park in autumn inside a card: gold and red trees, fallen leaves, a bench. */
function autumnPark(): string {
  // outdoor() fills the whole card, so it has to come first here, and this park first on its page.
  // The hills start above the 660 horizon and overlap it, softening the straight seam. The leaves
  // follow the trees and bench so that some can lie across them, while figures added by the page
  // end up on top of everything.
  return (
    outdoor(['#ffd9a8', '#ffe9c9'], '#e9c27a', 660) +
    hills(-360, 360, 620, 700, '#e8b56a', 3, 24, 0.4) +
    roundTree(-250, 700, 0.75, '#f2a35c') +
    roundTree(0, 680, 0.6, '#e2674f') +
    roundTree(250, 700, 0.75, '#f2cb4e') +
    group('translate(40 760) scale(0.6)', bench()) +
    fallen(40, 1) +
    tufts(
      [
        [-300, 980],
        [300, 1000],
      ],
      '#c9a25a',
      1,
    )
  );
}

/** Leaves on the ground and in the air, at fixed places. */
function fallen(n: number, seed: number): string {
  // The seed alone fixes the scatter, so the same leaves come back on every build and on each page
  // that shows this park. Seed 1 starts v at 977.
  let v = seed * 977;
  // Each call moves the shared `v` on one step and returns a fraction from 0 up to, but not
  // including, 1, as long as the seed is a whole number of zero or more.
  const rnd = () => {
    // A linear congruential step. From 977 it gives 9136374 % 233280 = 38454, so the first
    // fraction is about 0.165 and the first leaf's x is about -221. The product can pass the
    // 32-bit range but stays exact in a JavaScript number.
    v = (v * 9301 + 49297) % 233280;
    return v / 233280;
  };
  // Every leaf takes four fractions in argument order: x, y, size, turn. An extra rnd() call or a
  // new order would rearrange the whole scatter, whereas a larger `n` keeps the leaves already
  // there and adds more after them. Zero gives an empty string.
  return [...Array(n).keys()]
    .map((i) =>
      mapleLeaf(-330 + rnd() * 660, 700 + rnd() * 320, 0.25 + rnd() * 0.15, fall[i % 4], rnd() * 360),
    )
    .join('');
}

/** The leaf with the letter on it, about its middle; `s` = 1 is 360 across. */
function letterLeaf(s = 1, turn = 0, words = true): string {
  // Leaf, lines and heart share one group centred on the origin, so they turn and shrink together,
  // and callers place the result with an outer translate. Page 04 uses s = 1.7, about 612 across
  // on the 720 wide card, and passes `words` as false because it sets real text there, which the
  // wavy lines would show through.
  return group(
    `rotate(${turn}) scale(${s})`,
    mapleLeaf(0, 0, 3, palette.red),
    words
      ? line(
          'M-80 -40 Q-40 -50 0 -40 Q40 -30 80 -40 M-90 0 Q-40 -10 0 0 Q50 10 90 0 M-70 40 Q-30 30 10 40 Q40 46 70 40',
          palette.white,
          8,
          { opacity: 0.9 },
        ) + heartShape(60, 90, 0.9, palette.white)
      : '',
  );
}

/**
 * All these pages are cards, so each one starts with a full background. On 05 the friend and the
 * letter share a moving group: between the frames it rises from 850 to 820 and tips from 4 to -6
 * degrees, so the leaf stays with him. On 06 the nearer hills come after the castle, hut and pine
 * to cover their feet, and the dashed trail ends at (40, 360), where the leaf is placed; move both
 * together.
 */
export const maplePages: StoryDrawings = {
  '01': () => ({
    card: true,
    still:
      autumnPark() +
      cloud(-200, 140, 0.6) +
      [...Array(8).keys()]
        .map((i) => mapleLeaf(-280 + i * 80, 220 + (i % 3) * 90, 0.35, fall[i % 4], i * 40))
        .join('') +
      gust(-300, 380, 0.9, palette.white, 0.7),
  }),
  '02': () => ({
    card: true,
    still:
      autumnPark() +
      R(
        0,
        1000,
        {
          face: { eyes: 'sparkle', mouth: 'open', brows: 'raised' },
          left: {
            angle: 150,
            hold: group('translate(0 -80)', mapleLeaf(0, 0, 1.2, palette.red, -10)),
            front: true,
          },
          right: 20,
        },
        1.05,
      ) +
      mark('sparkles', -170, 560, 0.6),
  }),
  '03': () => ({
    card: true,
    still:
      autumnPark() +
      group(
        'translate(60 900)',
        roundRect(-200, -20, 400, 40, 10, {
          fill: palette.wood,
          stroke: shade(palette.wood, 0.4),
          'stroke-width': 5,
        }),
      ) +
      group('translate(90 850) rotate(-8)', letterLeaf(0.55)) +
      R(
        -170,
        1000,
        {
          face: { eyes: 'side', mouth: 'tongue', brows: 'raised' },
          left: 20,
          right: {
            angle: 100,
            hold: group(
              'rotate(40)',
              roundRect(-10, -80, 20, 110, 8, {
                fill: palette.blue,
                stroke: shade(palette.blue, 0.4),
                'stroke-width': 4,
              }),
            ),
            front: true,
          },
        },
        0.95,
      ),
  }),
  '04': () => ({
    card: true,
    still:
      outdoor(['#ffe1b8', '#fff0da'], '#f3d39a', 900) +
      group('translate(0 520) rotate(-6)', letterLeaf(1.7, 0, false)) +
      // the letter's words in his own hand on the leaf
      text(0, 470, '나는 잘 지내.', { size: 54, color: palette.white }) +
      text(0, 550, '여긴 좋은 사람들이', { size: 44, color: palette.white }) +
      text(0, 610, '많아.', { size: 46, color: palette.white }) +
      group('translate(170 690)', heartShape(0, 0, 1.6, palette.white)) +
      text(-150, 700, '- 루보', { size: 40, color: palette.white }) +
      mapleLeaf(-270, 180, 0.4, '#f2cb4e', 30) +
      mapleLeaf(280, 880, 0.35, '#f2a35c', -40),
  }),
  '05': () => ({
    card: true,
    still:
      autumnPark() + R(-190, 1000, { face: { eyes: 'smile', mouth: 'open' }, left: 160, right: 20 }, 0.85),
    anim: [0, 1].map(
      (f) =>
        group(
          `translate(130 ${f ? 820 : 850}) rotate(${f ? -6 : 4})`,
          P(
            'dodge',
            0,
            120,
            { emotion: 'joy', leftArm: f ? 170 : 120, rightArm: f ? 170 : 120, lift: 0 },
            0.8,
          ) + group('translate(20 -30) rotate(30)', letterLeaf(0.3)),
        ) + gust(-20, 980, 0.6, palette.white, 0.7),
    ) as [string, string],
  }),
  '06': () => ({
    card: true,
    still:
      outdoor(['#ffc98a', '#ffe6c2'], '#e9b56a', 780) +
      circle(0, 700, 120, { fill: '#ffe08a', opacity: 0.9 }) +
      hills(-360, 360, 720, 1040, '#caa6d8', 3, 40, 1.2) +
      tebaCastle(180, 790, 0.25, 4) +
      bearHut(60, 800, 0.22, '#8fbf78') +
      pineTree(-260, 820, 0.4, '#7a9a6a') +
      hills(-360, 360, 860, 1040, '#e9b56a', 2, 24, 0.3) +
      group('translate(40 360) rotate(-20)', letterLeaf(0.35)) +
      path('M-300 700 Q-200 560 -60 460 Q0 420 40 360', {
        fill: 'none',
        stroke: palette.white,
        'stroke-width': 6,
        'stroke-dasharray': '16 14',
        opacity: 0.9,
      }) +
      gust(-300, 500, 1, palette.white, 0.7) +
      gust(100, 240, 0.8, palette.white, 0.6) +
      heartShape(150, 280, 1.2, palette.rose),
  }),
};
