/**
 * "fur": summer moulting in the yard, drawn on the sky-and-lawn backdrop (the horizon at page y 715):
 * the coat grows, the player clips it day by day, the birds nest in it, and a shiny new coat comes.
 */
import { palette, shade, tint } from '../../art/lib/palette';
import { circle, ellipse, group, line, roundRect, text, uid } from '../../art/lib/svg';
import { cottage } from '../../art/lib/parts/story-buildings';
import { bush, cloud, flower, gradientRect, peachTree, sun, tufts } from '../../art/lib/parts/story-scenery';
import { littleBird, playerHand } from '../../art/lib/parts/story-figures';
import { clippers, furTuft, nest } from '../../art/lib/parts/story-things';
import { heartShape, starShape } from '../../art/lib/parts/action-marks';
import { splitAt } from '../page';
import type { StoryDrawings } from './index';
import { R, mark, sweat } from './kit';
import { bearHeadFace } from '../../art/lib/parts/bear-poses';

/**
 * Height of the horizon, worked out once on import. With the 715 named above, the cottage lands at
 * y 775 and the tree at 795. Figures, nests and some flowers use fixed numbers instead, so a new
 * split moves the house and tree but leaves those behind.
 */
const H = splitAt(0.6);

/** The yard on the backdrop's lawn: Rubo's little house and the peach tree behind him. */
function yard(sunny = true): string {
  // Paints no sky or ground of its own, so it needs a backdrop beneath it: the page's own, or lawn
  // on the card pages. Scenery is placed relative to H, apart from the sun, the cloud and the
  // lowest plants. Pages 04 and 08 pass false to leave out the sun. The nests on those pages are
  // set by hand to fit the crown of this tree, so moving the tree means moving them too.
  return (
    (sunny ? sun(250, 160, 64, true) : '') +
    cloud(-220, 150, 0.7) +
    cottage(-190, H + 60, 0.72) +
    peachTree(200, H + 80, 0.85, 7) +
    bush(-20, H + 40, 0.4, palette.green, palette.pink) +
    tufts(
      [
        [-300, H + 180],
        [300, H + 230],
        [-120, H + 280],
        [110, 1000],
      ],
      '#7cbf63',
      1,
    ) +
    flower(-280, 1010, 0.6, palette.pink) +
    flower(290, 990, 0.6, palette.lemon)
  );
}

/** The backdrop's sky and lawn again, inside a framed card. */
function lawn(): string {
  // Sky and ground meet at H and together fill 1040, for example 715 and 325. The line is drawn
  // last to cover the seam. It must come before yard, because these opaque shapes would otherwise
  // hide the house and the tree.
  return (
    gradientRect(-360, 0, 720, H, ['#bfe8fb', '#e2f5fc']) +
    roundRect(-360, H, 720, 1040 - H, 0, { fill: '#9ad97a' }) +
    line(`M-360 ${H} L360 ${H}`, shade('#9ad97a', 0.3), 5)
  );
}

/** A round close-up window on the page, its white rim over what it shows. */
function roundInset(body: string): string {
  // An id counts for the whole SVG document, so each inset takes a fresh one; with a shared id,
  // url(#id) could pick up another inset's clip. The body is inserted as raw markup in page
  // coordinates, and whatever lies more than 320 from 0, 640 is cut off. The rim spans radius 312
  // to 332 and so covers the cut edge, and the thin outer line starts right where it ends. The
  // dark disc lies 6 right and 12 down, so it peeps out as a shadow at the lower right.
  const id = uid('inset');
  return (
    circle(6, 652, 330, { fill: palette.ink, opacity: 0.14 }) +
    `<clipPath id="${id}"><circle cx="0" cy="640" r="320"/></clipPath>` +
    `<g clip-path="url(#${id})">${circle(0, 640, 320, { fill: '#e6f5fc' })}${body}</g>` +
    circle(0, 640, 322, { fill: 'none', stroke: '#fffaf0', 'stroke-width': 20 }) +
    circle(0, 640, 334, { fill: 'none', stroke: shade('#fffaf0', 0.3), 'stroke-width': 4 })
  );
}

/** Tufts of fur floating off in the breeze. */
function flyingFur(spots: Array<[number, number, number]>): string {
  // The third number of a spot goes straight to furTuft, while the size stays at 1.1. An empty
  // list gives an empty string.
  return spots.map(([x, y, t]) => group(`translate(${x} ${y})`, furTuft(1.1, t))).join('');
}

/** Shaggy fur over his eyes, in head coordinates. */
function fringe(): string {
  // Seven circles run from x -150 to 150 in steps of 50, their heights switching between -30 and
  // -14. Centres are about 52 apart and the circles 88 across, so no gap opens between them. Later
  // circles cover the right side of earlier ones, and the outlines that remain form the locks.
  const c = shade(palette.bearBrown, 0.06);
  return [...Array(7).keys()]
    .map((i) =>
      circle(-150 + i * 50, -30 + (i % 2) * 16, 44, {
        fill: c,
        stroke: shade(palette.bearBrown, 0.45),
        'stroke-width': 6,
      }),
    )
    .join('');
}

/**
 * Sparkles for the new coat on page 07. They are joined after the figure in each frame, so they
 * lie over it.
 */
function shine(f: number): string {
  // The frames use two separate lists rather than one shifted list, so the glints seem to go out
  // and light up elsewhere. Entries are x, y and radius in page coordinates, kept to both sides of
  // the figure.
  const spots: Array<[number, number, number]> = f
    ? [
        [-210, 700, 30],
        [220, 760, 24],
        [-120, 900, 18],
        [190, 920, 26],
      ]
    : [
        [-190, 760, 24],
        [210, 690, 30],
        [-220, 930, 26],
        [130, 880, 18],
      ];
  // The lemon star must come second: at half the radius it would vanish beneath the white one. A
  // radius of 30 gives a white star of 30 with a lemon heart of 15.
  return spots
    .map(([x, y, r]) => starShape(x, y, r, palette.white) + starShape(x, y, r * 0.5, palette.lemon))
    .join('');
}

/**
 * Pages 03 and 08 are cards and begin with lawn; the others rely on the page backdrop and start
 * with yard or, on page 05, with the inset. Page 05 has no still part, since nearly everything in
 * its window depends on the frame. The fur flag is set for Rubo on pages 01 to 04 and absent from
 * 06 on, once he is clipped. On page 07 his shadow is a fixed ellipse in the still part with his
 * own turned off, so it stays put while he tilts; the white gleams go into the head and body slots
 * to follow him.
 */
export const furPages: StoryDrawings = {
  '01': () => ({
    still:
      yard() +
      line(
        'M200 300 q10 -20 0 -40 q-10 -20 0 -40 M260 310 q10 -20 0 -40 q-10 -20 0 -40',
        tint(palette.orange, 0.3),
        6,
      ) +
      R(
        0,
        990,
        {
          fur: true,
          face: { eyes: 'flat', mouth: 'wobbly', brows: 'worried' },
          left: 30,
          right: 30,
          onHead: sweat() + sweat(-170, -30, 0.8),
        },
        1.05,
      ),
  }),
  '02': () => ({
    still:
      yard() +
      R(
        60,
        990,
        {
          fur: true,
          fat: true,
          face: { eyes: 'closed', mouth: 'o', brows: 'worried' },
          left: 60,
          right: 100,
          tilt: 10,
          onHead: fringe() + sweat(180, -100),
        },
        1.0,
      ) +
      mark('question', -160, 620, 0.6) +
      starShape(180, 560, 22, palette.lemon) +
      starShape(240, 610, 16, palette.lemon),
  }),
  '03': () => ({
    card: true,
    still:
      lawn() +
      yard() +
      R(
        -60,
        990,
        { fur: true, face: { eyes: 'closed', mouth: 'smile', blush: true }, left: 20, right: 40 },
        1.05,
      ) +
      playerHand(230, 770, 70, 0.9, palette.sky) +
      group('translate(160 780) rotate(-60)', clippers()) +
      flyingFur([
        [140, 660, 10],
        [220, 600, -30],
        [280, 690, 40],
        [90, 560, 20],
      ]),
  }),
  '04': () => ({
    still:
      yard(false) +
      // the birds' new nest in the crown of the peach tree, lined with his fur
      group('translate(200 442)', nest(100, 0)) +
      group('translate(170 412) scale(0.8)', littleBird(palette.sky, 1)) +
      group('translate(240 404) scale(0.7)', littleBird(palette.lemon, 1)) +
      group('translate(-60 260) scale(0.9)', littleBird(palette.pink, 1, true)) +
      group('translate(-10 250)', furTuft(0.8)) +
      R(
        -60,
        990,
        { face: { eyes: 'smile', mouth: 'open', brows: 'raised' }, left: 20, right: 150, fur: true },
        0.95,
      ) +
      heartShape(60, 190, 1.4, palette.rose),
  }),
  '05': () => ({
    anim: [0, 1].map((f) => {
      // close up in a round window: the clippers running down his back, a shorn stripe behind them
      const x = f ? 60 : -60;
      // One number, x, drives the whole frame. The shorn stripe starts at -260 and is 260 + x
      // wide, so it ends exactly at x: width 200 in frame 0, 320 in frame 1. Clippers, hand and
      // tufts are offsets from x and travel the same 120. The stripe is centred on page y 650, the
      // height of the clippers, and comes after the hair strokes to cover them. The lettering
      // stays outside roundInset because its anchor is about 364 from the centre, where the clip
      // would cut it.
      return (
        roundInset(
          group(
            'translate(0 640)',
            circle(0, 0, 340, {
              fill: shade(palette.bearBrown, 0.06),
              stroke: shade(palette.bearBrown, 0.45),
              'stroke-width': 8,
            }),
            [...Array(14).keys()]
              .map((i) =>
                circle(Math.cos(i * 0.45) * 330, Math.sin(i * 0.45) * 330, 40, {
                  fill: shade(palette.bearBrown, 0.06),
                  stroke: shade(palette.bearBrown, 0.45),
                  'stroke-width': 6,
                }),
              )
              .join(''),
            circle(0, 0, 330, { fill: shade(palette.bearBrown, 0.06) }),
            [...Array(24).keys()]
              .map((i) =>
                line(
                  `M${-250 + (i % 6) * 100} ${-220 + Math.floor(i / 6) * 120} q20 30 0 60`,
                  shade(palette.bearBrown, 0.22),
                  6,
                ),
              )
              .join(''),
            roundRect(-260, -50, 260 + x, 120, 60, {
              fill: tint(palette.bearBrown, 0.22),
              stroke: shade(palette.bearBrown, 0.3),
              'stroke-width': 5,
            }),
          ) +
            group(
              'translate(-150 430) rotate(-12) scale(0.75)',
              bearHeadFace({ eyes: 'closed', mouth: 'smile', blush: true }).body,
            ) +
            group(`translate(${x + 30} 650) rotate(90)`, clippers()) +
            playerHand(x + 170, 660, 90, 0.9, palette.sky) +
            flyingFur(
              f
                ? [
                    [x + 60, 520, 20],
                    [x + 130, 460, -40],
                    [x - 20, 430, 50],
                  ]
                : [
                    [x + 40, 540, -20],
                    [x + 110, 500, 30],
                    [x + 10, 460, -60],
                  ],
            ),
        ) +
        text(f ? 190 : -190, 330, f ? '슥슥' : '사각', {
          size: 72,
          color: palette.white,
          stroke: shade(palette.bearBrown, 0.4),
          strokeWidth: 14,
        })
      );
    }) as [string, string],
  }),
  '06': () => ({
    still:
      yard() +
      group(
        'translate(-170 990)',
        [...Array(9).keys()]
          .map((i) =>
            circle(-120 + (i % 5) * 60 + Math.floor(i / 5) * 30, -40 - Math.floor(i / 5) * 60, 56, {
              fill: shade(palette.bearBrown, 0.04),
              stroke: shade(palette.bearBrown, 0.45),
              'stroke-width': 6,
            }),
          )
          .join(''),
      ) +
      R(170, 990, { face: { eyes: 'wide', mouth: 'o', brows: 'raised' }, left: 20, right: 130 }, 0.95) +
      mark('exclaim', 290, 590, 0.5),
  }),
  '07': () => ({
    still: yard() + ellipse(0, 990, 200, 30, { fill: palette.ink, opacity: 0.1 }),
    anim: [0, 1].map(
      (f) =>
        R(
          0,
          990,
          {
            face: { eyes: 'sparkle', mouth: 'open', brows: 'raised', blush: true },
            left: f ? 150 : 120,
            right: f ? 120 : 150,
            tilt: f ? 6 : -6,
            shadow: false,
            onHead: ellipse(-60, -100, 40, 16, {
              fill: palette.white,
              opacity: 0.6,
              transform: 'rotate(-20 -60 -100)',
            }),
            onBody: ellipse(-60, -240, 30, 60, {
              fill: palette.white,
              opacity: 0.35,
              transform: 'rotate(20 -60 -240)',
            }),
          },
          1.05,
        ) + shine(f),
    ) as [string, string],
  }),
  '08': () => ({
    card: true,
    still:
      lawn() +
      yard(false) +
      group('translate(200 380)', nest(80, 2)) +
      group('translate(200 350) scale(0.7)', littleBird(palette.sky, 1)) +
      // a round cushion stuffed with his own soft fur
      ellipse(-150, 960, 120, 80, {
        fill: tint(palette.bearBrown, 0.2),
        stroke: shade(palette.bearBrown, 0.45),
        'stroke-width': 6,
      }) +
      R(20, 990, { face: { eyes: 'laugh', mouth: 'open', blush: true }, left: 20, right: 160 }, 1.0) +
      playerHand(270, 640, 60, 0.8, palette.sky, true) +
      heartShape(140, 540, 1.6, palette.rose) +
      heartShape(-60, 560, 1.1, palette.pink),
  }),
};
