/**
 * The share picture's stickers ("sticker.<name>"), drawn unscaled onto the 1080 x 1080 square, so each is
 * about a third of the photo window wide. Every sticker is centred in its box: the composer places it by
 * its centre.
 */
import { outlineOf, palette, shade, tint } from '../art/lib/palette';
import { bearHeadFace } from '../art/lib/parts/bear-poses';
import { noodleCup } from '../art/lib/parts/action-food';
import { cuteFace } from '../art/lib/parts/items';
import { heart, heartPath, starPath, twinklePath } from '../art/lib/parts/jobs2';
import { circle, ellipse, group, line, path, shapes, softShape, text } from '../art/lib/svg';
import { dieCut } from './die-cut';

export const STICKER_SIZE = 360;
const C = STICKER_SIZE / 2;

const centre = (body: string): string => group(`translate(${C} ${C})`, body);

function sparkle(x: number, y: number, r: number, color: string = palette.gold): string {
  return path(twinklePath(x, y, r), { fill: tint(color, 0.15), stroke: outlineOf(color), 'stroke-width': 4 });
}

/** Rubo's beaming face with a heart: the all-purpose sticker. */
function ruboFace(): string {
  const head = bearHeadFace({ eyes: 'smile', mouth: 'open', blush: true });
  return centre(
    dieCut(
      group('translate(-4 14) scale(0.66)', head.body) +
        heart(100, -96, 78, 70, palette.rose, 6) +
        sparkle(-122, -92, 20),
    ),
  );
}

/** A star badge with the word of praise. */
function bestStar(): string {
  const star = starPath(0, 6, 150, 0.62, 5, 0);
  return centre(
    dieCut(
      softShape(shapes.path(star, { x: -150, y: -144, w: 300, h: 290 }), palette.mustard, {
        width: 8,
        highlight: 0.45,
      }) +
        cuteFace(0, -16, 2) +
        group(
          'rotate(-8)',
          softShape(shapes.roundRect(-120, 42, 240, 86, 40), palette.rose, { width: 7, highlight: 0.3 }),
          text(0, 104, '최고!', { size: 64, color: palette.white, stroke: shade(palette.rose, 0.35) }),
        ),
    ),
  );
}

/** The peach of the effects without its groove, which would cut through the face. */
function plainPeach(): string {
  const c = palette.peach;
  return group(
    'translate(0 16) scale(1.5)',
    softShape(
      shapes.path('M0 -50 Q70 -80 78 0 Q80 76 0 82 Q-80 76 -78 0 Q-70 -80 0 -50 Z', {
        x: -80,
        y: -80,
        w: 160,
        h: 162,
      }),
      c,
      { width: 6, highlight: 0.5 },
    ),
    line('M0 -46 Q-10 -30 -6 -12', shade(c, 0.25), 5),
    ellipse(40, -74, 34, 16, {
      fill: palette.leaf,
      stroke: outlineOf(palette.leaf),
      'stroke-width': 5,
      transform: 'rotate(-24 40 -74)',
    }),
    line('M2 -52 L8 -78', palette.wood, 7),
  );
}

/** The town's peach with a happy face and its leaf. */
function happyPeach(): string {
  return centre(
    dieCut(
      plainPeach() +
        cuteFace(0, 40, 2.1) +
        sparkle(-118, -86, 22) +
        sparkle(120, 92, 16, palette.pink) +
        circle(124, -36, 8, { fill: palette.white, stroke: outlineOf(palette.sky), 'stroke-width': 3 }),
    ),
  );
}

/** A steaming cup of noodles that says how good it is. */
function yummy(): string {
  const steamLine = (x: number) => line(`M${x} -20 q-14 -18 0 -36 q14 -18 0 -36`, tint(palette.sky, 0.2), 9);
  return centre(
    dieCut(
      steamLine(-92) +
        steamLine(-50) +
        group('translate(-44 62) scale(1.1)', noodleCup(true)) +
        cuteFace(-44, 96, 1.5) +
        group(
          'rotate(10 96 -70)',
          softShape(shapes.roundRect(34, -126, 124, 100, 42), palette.peach, { width: 7, highlight: 0.35 }),
          text(96, -60, '냠냠', { size: 50, color: palette.white, stroke: shade(palette.peach, 0.4) }),
        ),
    ),
  );
}

/** A speech bubble of longing, with hearts. */
function wantIt(): string {
  const bubble =
    'M-140 -84 Q-140 -120 -104 -120 L104 -120 Q140 -120 140 -84 L140 40 Q140 76 104 76 ' +
    'L-6 76 L-58 124 L-50 76 L-104 76 Q-140 76 -140 40 Z';
  return centre(
    dieCut(
      softShape(shapes.path(bubble, { x: -140, y: -120, w: 280, h: 244 }), palette.mint, {
        width: 8,
        highlight: 0.4,
      }) +
        text(0, -30, '갖고', { size: 72, color: palette.white, stroke: shade(palette.mint, 0.5) }) +
        text(0, 50, '싶어!', { size: 72, color: palette.white, stroke: shade(palette.mint, 0.5) }) +
        path(heartPath(112, -112, 62, 56), {
          fill: palette.pink,
          stroke: outlineOf(palette.pink),
          'stroke-width': 6,
        }) +
        path(heartPath(-118, -110, 40, 36), {
          fill: palette.rose,
          stroke: outlineOf(palette.rose),
          'stroke-width': 5,
        }),
    ),
  );
}

/** The stickers by the name the composer is called with. */
export const STICKERS: Record<string, () => string> = {
  sticker1: ruboFace,
  sticker2: bestStar,
  sticker3: happyPeach,
  sticker_food: yummy,
  sticker_want: wantIt,
};
