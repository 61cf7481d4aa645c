/** The "ui.icon." pictures: buttons, HUD, menu, mail and reward icons. */
import {
  circle,
  colors,
  group,
  path,
  roundRect,
  shade,
  softCircle,
  softEllipse,
  softPath,
  softRect,
  stroke,
  text,
  tint,
} from './kit';
import { arrowLeft, giftBox, heart, mirrorX, peach, sparkle, star, starPath } from './parts';
import { type Picture, pictureMaker } from '../art/lib/picture-set';

/**
 * Both icon modules build their keys with these same arguments, so names have to be unique across
 * the two lists. Names may contain dots, as 'giftbox.special' does.
 */
const icon = pictureMaker('ui.', 'ui', 'icon.');

/** A round cream badge behind the action icons, which stand on the world without a button body. */
function badge(w: number, h: number, fill: string = colors.paper): string {
  // Taking the shorter side keeps the circle inside a picture that is not square, and the 5 units
  // taken off leave room for the outline. For 130 by 130 the radius is 60, so the circle spans 5
  // to 125.
  const r = Math.min(w, h) / 2 - 5;
  return softCircle(w / 2, h / 2, r, fill, {
    outlineWidth: 5,
    outline: colors.ink,
    highlight: 0.5,
    shadeAmount: 0.1,
  });
}

/**
 * Draws a cogwheel as one closed polygon with a round hub on top. Four points make up a tooth: two
 * on the outer radius for its tip, then two on the inner radius for the gap, with slanted flanks
 * in between. Eight teeth give 32 points, 11.25 degrees apart.
 */
function gear(cx: number, cy: number, r: number, fill: string): string {
  const teeth = 8;
  const pts: string[] = [];
  for (let i = 0; i < teeth * 4; i++) {
    // Angle 0 points right and, because y grows downwards, the points run clockwise. The loop
    // stops one step short of a full turn, so the first point is not repeated and the closing Z
    // draws the last flank.
    const a = (i / (teeth * 4)) * Math.PI * 2;
    // With r 36 the radii run 36, 36, 28.08, 28.08 and then repeat. Around the centre 48, 48 that
    // makes point 0 "84.0 48.0" and point 2 "73.9 58.7".
    const rr = i % 4 < 2 ? r : r * 0.78;
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(1)} ${(cy + rr * Math.sin(a)).toFixed(1)}`);
  }
  // The hub is a disc painted in the button colour, not a hole cut into the wheel. It looks like
  // an opening on a button body of that colour; on another background it would show as a disc.
  return (
    softPath(`M ${pts.join(' L ')} Z`, { x: cx - r, y: cy - r, w: 2 * r, h: 2 * r }, fill, {
      outlineWidth: 4,
    }) + softCircle(cx, cy, r * 0.34, colors.button, { outlineWidth: 4, highlight: 0 })
  );
}

/**
 * The white page block goes down first and the smaller cover over it, so pages show along the
 * right and bottom edges. For book(16, 12, 66, 74) the pages reach x 82 and y 86 while the cover
 * ends at 74 and 80, leaving strips 8 and 6 wide. The darker band near the left edge stands for
 * the spine.
 */
function book(x: number, y: number, w: number, h: number, cover: string): string {
  return (
    softRect(x + 6, y + 4, w - 6, h - 4, 8, colors.white, { highlight: 0 }) +
    softRect(x, y, w - 8, h - 6, 10, cover) +
    roundRect(x + 8, y, 8, h - 6, 3, { fill: shade(cover, 0.2) })
  );
}

/** The same picture drawn smaller, for slots that leave less room than the drawing was made for. */
function scaled(p: Picture, factor: number): Picture {
  // The spread keeps the key and the other fields and leaves the picture passed in unchanged.
  // Sizes are rounded to whole numbers: 116 by 100 at 0.85 becomes 99 by 85.
  return {
    ...p,
    width: Math.round(p.width * factor),
    height: Math.round(p.height * factor),
    // Scaling runs from the top left corner, so the drawing stays aligned with the reduced box.
    // The cast holds for the pictures wrapped below, whose draw functions return markup strings;
    // one returning something else would not fit into the group.
    draw: () => group(`scale(${factor})`, p.draw() as string),
  };
}

// the streak slots hold their reward between the day label and the amount line, about 90 px
const STREAK = 0.85;

/**
 * The width and height given to icon() are the box its drawing was laid out for, so changing them
 * alone does not resize the artwork; scaled() changes both together. Strings joined later are
 * painted on top. The 'up' entry recolours the arrow's strokes by matching lowercase hex values,
 * so a stroke colour written any other way would keep its own colour.
 */
export const icons: Picture[] = [
  // rewards and currency
  icon('peach', 84, 84, () => peach(42, 46, 34)),
  scaled(
    icon('peach2', 110, 96, () => peach(40, 54, 30, tint(colors.peach, 0.05)) + peach(70, 52, 32)),
    STREAK,
  ),
  scaled(
    icon('peach3', 116, 100, () => {
      const basket = softPath(
        'M 10 52 L 106 52 L 94 94 Q 92 98 86 98 L 30 98 Q 24 98 22 94 Z',
        { x: 10, y: 52, w: 96, h: 46 },
        colors.wood,
        { outlineWidth: 4 },
      );
      // The lines lie at y 64, 75 and 86. At 86 the tapering basket spans about 19.7 to 96.3, so a
      // line from 20 to 96 just fits; a lower or longer one would stick out at the sides.
      const weave = [0, 1, 2]
        .map((i) => stroke(`M 20 ${64 + i * 11} L 96 ${64 + i * 11}`, 3, shade(colors.wood, 0.3)))
        .join('');
      return peach(36, 44, 24) + peach(80, 44, 24) + peach(58, 34, 25) + basket + weave;
    }),
    STREAK,
  ),
  scaled(
    icon('giftbox.normal', 104, 104, () => giftBox(8, 6, 88, 92, colors.pink, colors.yellow)),
    STREAK,
  ),
  scaled(
    icon(
      'giftbox.special',
      104,
      104,
      () =>
        giftBox(8, 6, 88, 92, colors.lavender, colors.gold) +
        sparkle(16, 20, 10) +
        sparkle(92, 46, 8) +
        star(52, 72, 12, colors.yellow),
    ),
    STREAK,
  ),
  icon('payday', 140, 140, () => {
    const bag = softPath(
      'M 70 34 C 30 40, 18 84, 24 110 Q 28 128 50 128 L 90 128 Q 112 128 116 110 C 122 84, 110 40, 70 34 Z',
      { x: 20, y: 34, w: 100, h: 94 },
      colors.wood,
    );
    const tie = softRect(50, 24, 40, 16, 8, colors.gold, { outlineWidth: 4 });
    const top = softPath('M 52 26 Q 60 6 70 18 Q 80 6 88 26 Z', { x: 52, y: 8, w: 36, h: 18 }, colors.wood, {
      outlineWidth: 4,
    });
    // The frill ends at y 26 and the bag begins at 34. The tie covers 24 to 40, so it has to come
    // after both to hide the gap between them.
    return bag + top + tie + peach(70, 88, 24);
  }),
  icon('ad', 124, 104, () => {
    const tv = softRect(6, 14, 112, 84, 18, colors.skyDeep, { outlineWidth: 5, outline: colors.ink });
    const screen = roundRect(18, 26, 88, 60, 10, { fill: colors.paper });
    const play = softPath('M 52 40 L 78 56 L 52 72 Z', { x: 52, y: 40, w: 26, h: 32 }, colors.red, {
      outlineWidth: 3,
    });
    // The two ears meet at 60, 14, right on the top edge of the set, so they are painted before it
    // and the body covers the joint.
    const ears = stroke('M 46 4 L 60 14 L 74 4', 5, colors.ink);
    return (
      ears +
      tv +
      screen +
      play +
      text(96, 88, 'AD', { size: 22, color: colors.white, stroke: colors.ink, strokeWidth: 5 })
    );
  }),

  // badges of the HUD
  icon(
    'notice',
    44,
    44,
    () =>
      softCircle(22, 22, 18, colors.red, { outline: colors.white, outlineWidth: 4 }) +
      text(22, 22, '!', { size: 28, color: colors.white }),
  ),
  icon(
    'plus',
    50,
    50,
    () =>
      softCircle(25, 25, 21, colors.leaf, { outline: colors.white, outlineWidth: 4 }) +
      stroke('M 25 14 L 25 36 M 14 25 L 36 25', 7, colors.white),
  ),

  // corner buttons (on the brown button body, so light pictures with a dark outline)
  icon(
    'album',
    96,
    96,
    () =>
      book(16, 12, 66, 74, colors.pink) +
      softRect(36, 28, 34, 28, 5, colors.white, { highlight: 0, outlineWidth: 3 }) +
      heart(53, 43, 18, 15, colors.rose, { outlineWidth: 2 }),
  ),
  icon('map', 96, 96, () => {
    // The corners at x 34 and 62 are where the sheet is folded. The fold lines and the lower edge
    // of the land repeat these positions by hand, so all three have to be moved together.
    const d = 'M 12 24 L 34 14 L 62 24 L 84 14 L 84 76 L 62 86 L 34 76 L 12 86 Z';
    const paper = softPath(d, { x: 12, y: 14, w: 72, h: 72 }, colors.paper, {
      outlineWidth: 4,
      outline: colors.ink,
    });
    const folds = stroke('M 34 14 L 34 76 M 62 24 L 62 86', 3, shade(colors.paper, 0.3));
    // The lower edge runs 4 units inside the sheet, 82 against 86 at x 62 and 72 against 76 at x
    // 34, which leaves a paper margin around the land.
    const land = path('M 16 60 Q 30 48 42 58 T 80 50 L 80 74 L 62 82 L 34 72 L 16 80 Z', {
      fill: colors.green,
      opacity: 0.8,
    });
    const pin =
      softPath(
        'M 56 16 C 42 16, 42 34, 56 48 C 70 34, 70 16, 56 16 Z',
        { x: 42, y: 16, w: 28, h: 32 },
        colors.red,
        { outlineWidth: 3 },
      ) + circle(56, 27, 5, { fill: colors.white });
    return paper + land + folds + pin;
  }),
  icon('room', 96, 96, () => {
    const roof = softPath(
      'M 8 46 L 48 12 L 88 46 Q 90 52 84 52 L 12 52 Q 6 52 8 46 Z',
      { x: 8, y: 12, w: 80, h: 40 },
      colors.red,
      { outlineWidth: 4 },
    );
    // The wall starts at y 44 and the roof reaches down to 52. Painting the roof after it hides
    // the wall's rounded top corners under the eaves.
    const wall = softRect(18, 44, 60, 42, 6, colors.paper, { outlineWidth: 4, outline: colors.ink });
    const door = softRect(40, 58, 18, 28, 5, colors.wood, { outlineWidth: 3 });
    const win = softRect(24, 54, 12, 12, 3, colors.sky, { outlineWidth: 3, highlight: 0 });
    return wall + roof + door + win + circle(54, 73, 2, { fill: colors.ink });
  }),
  icon('inventory', 96, 96, () => {
    const bag = softRect(16, 26, 64, 60, 20, colors.orange, { outlineWidth: 4, outline: colors.ink });
    // The ends of the handle stop at y 30, below the bag's top edge at 26, so painting the handle
    // first makes it look attached behind the bag.
    const handle = stroke('M 34 30 Q 34 10 48 10 Q 62 10 62 30', 6, colors.ink);
    const pocket = softRect(28, 54, 40, 24, 8, tint(colors.orange, 0.3), { outlineWidth: 3, highlight: 0 });
    return handle + bag + pocket + stroke('M 28 62 L 68 62', 3, shade(colors.orange, 0.3));
  }),
  icon('deco', 96, 96, () => {
    const back = softRect(18, 16, 60, 44, 18, colors.teal, { outlineWidth: 4, outline: colors.ink });
    const seat = softRect(12, 50, 72, 22, 10, tint(colors.teal, 0.2), {
      outlineWidth: 4,
      outline: colors.ink,
    });
    const armL = softRect(8, 38, 18, 36, 9, colors.teal, { outlineWidth: 4, outline: colors.ink });
    const armR = softRect(70, 38, 18, 36, 9, colors.teal, { outlineWidth: 4, outline: colors.ink });
    // The parts are painted from back to front: legs, backrest, seat, then the arms, which overlap
    // both ends of the seat.
    const legs = stroke('M 20 74 L 20 84 M 76 74 L 76 84', 6, colors.ink);
    return legs + back + seat + armL + armR + heart(48, 34, 18, 15, colors.pink, { outlineWidth: 2 });
  }),
  icon('pulldown', 96, 96, () =>
    [28, 48, 68]
      .map((y) =>
        softRect(18, y - 7, 60, 14, 7, colors.paper, { outlineWidth: 4, outline: colors.ink, highlight: 0 }),
      )
      .join(''),
  ),
  icon('up', 96, 96, () =>
    group(
      'rotate(90 48 48)',
      arrowLeft(14, 16, 68, 64, colors.paper).replace(/stroke="#[0-9a-f]+"/g, `stroke="${colors.ink}"`),
    ),
  ),
  icon(
    'close',
    44,
    44,
    () =>
      stroke('M 12 12 L 32 32 M 32 12 L 12 32', 11, colors.ink) +
      stroke('M 12 12 L 32 32 M 32 12 L 12 32', 6, colors.white),
  ),
  icon('skip', 190, 49, () => {
    // The pill leaves 3 units free on all four sides of the 190 by 49 box, and its corner radius
    // of 21 is nearly half its height, which makes the ends round. The label is part of the
    // picture, so another wording or language needs a new drawing.
    const pill = softRect(3, 3, 184, 43, 21, colors.paper, {
      outlineWidth: 4,
      outline: colors.ink,
      highlight: 0.4,
    });
    // The tip sits at y 24.5, half of the picture's height. A chevron is 14 wide and the two start
    // at 140 and 156, which leaves 2 units between them before their outlines.
    const chev = (x: number): string =>
      path(`M ${x} 14 L ${x + 14} 24.5 L ${x} 35 Z`, {
        fill: colors.ink,
        'stroke-linejoin': 'round',
        stroke: colors.ink,
        'stroke-width': 3,
      });
    return pill + text(80, 25, '건너뛰기', { size: 28, color: colors.ink }) + chev(140) + chev(156);
  }),

  // hamburger menu items ("ui.icon." + menu key)
  icon('option', 96, 96, () => gear(48, 48, 36, colors.paper)),
  icon(
    'info',
    96,
    96,
    () =>
      softCircle(48, 48, 36, colors.sky, { outlineWidth: 4, outline: colors.ink }) +
      circle(48, 30, 6, { fill: colors.white }) +
      stroke('M 48 44 L 48 68', 11, colors.white),
  ),
  icon('todo', 96, 96, () => {
    const board = softRect(18, 14, 60, 74, 10, colors.wood, { outlineWidth: 4, outline: colors.ink });
    const sheet = softRect(25, 24, 46, 58, 5, colors.white, { highlight: 0, outlineWidth: 3 });
    const clip = softRect(36, 8, 24, 14, 5, colors.grey, { outlineWidth: 3 });
    // The first two rows get a red tick and the last an empty box, so the list reads as partly
    // done. For y 38 the tick runs from 30, 38 through 35, 43 to 42, 34.
    const rows = [38, 54, 70]
      .map(
        (y, i) =>
          (i < 2
            ? stroke(`M 30 ${y} L 35 ${y + 5} L 42 ${y - 4}`, 4, colors.red)
            : roundRect(30, y - 4, 9, 9, 2, { fill: 'none', stroke: colors.ink, 'stroke-width': 2 })) +
          stroke(`M 47 ${y} L 64 ${y}`, 4, shade(colors.grey, 0.2)),
      )
      .join('');
    return board + sheet + clip + rows;
  }),
  icon(
    'alamanac',
    96,
    96,
    () =>
      book(16, 12, 66, 74, colors.leaf) +
      softPath(
        'M 52 26 C 66 30, 68 50, 52 62 C 40 52, 40 34, 52 26 Z',
        { x: 42, y: 26, w: 26, h: 36 },
        tint(colors.leaf, 0.5),
        { outlineWidth: 3 },
      ) +
      stroke('M 52 30 L 52 62', 2.5, shade(colors.leaf, 0.4)),
  ),
  icon('achievement', 96, 96, () => {
    const cup = softPath(
      'M 24 14 L 72 14 L 70 42 Q 66 62 48 64 Q 30 62 26 42 Z',
      { x: 24, y: 14, w: 48, h: 50 },
      colors.gold,
      { outlineWidth: 4, outline: colors.ink },
    );
    // The handles are open curves whose ends lie inside the cup's outline, so they are painted
    // before the cup, which covers those ends.
    const handles = stroke(
      'M 26 22 Q 8 22 14 38 Q 18 46 28 46 M 70 22 Q 88 22 82 38 Q 78 46 68 46',
      5,
      colors.ink,
    );
    const base =
      softRect(30, 74, 36, 14, 5, colors.wood, { outlineWidth: 4 }) +
      roundRect(42, 62, 12, 14, 2, { fill: colors.gold, stroke: colors.ink, 'stroke-width': 3 });
    return handles + cup + base + star(48, 34, 10, colors.white);
  }),
  icon('minigame', 96, 96, () => {
    const pad = softPath(
      'M 22 30 L 74 30 Q 92 30 92 52 Q 92 78 78 78 Q 70 78 62 66 L 34 66 Q 26 78 18 78 Q 4 78 4 52 Q 4 30 22 30 Z',
      { x: 4, y: 30, w: 88, h: 48 },
      colors.lavender,
      { outlineWidth: 4, outline: colors.ink },
    );
    const cross = stroke('M 26 40 L 26 58 M 17 49 L 35 49', 6, colors.ink);
    return (
      pad + cross + circle(66, 44, 5.5, { fill: colors.red }) + circle(76, 54, 5.5, { fill: colors.leaf })
    );
  }),
  icon(
    'help',
    96,
    96,
    () =>
      softCircle(48, 48, 36, colors.mint, { outlineWidth: 4, outline: colors.ink }) +
      text(48, 50, '?', { size: 56, color: colors.white, stroke: shade(colors.mint, 0.4), strokeWidth: 6 }),
  ),

  // action buttons (no button body: each carries its own round badge)
  icon('lunchbox', 130, 130, () => badge(130, 130) + lunchbox(false)),
  icon('lunchbox.full', 130, 130, () => badge(130, 130, tint(colors.yellow, 0.5)) + lunchbox(true)),
  icon('fur', 130, 130, () => {
    // The path uses relative commands, so s scales the tuft around its root at x, y. At scale 1
    // the three curves move by 2, -24, then 10, 6, then -12, 18, which add up to zero and end at
    // the root again. The box is worked out from the same numbers: tuft(30, 48, 1) spans x 22 to
    // 42 and y 24 to 48. A negative s would give it a negative size.
    const tuft = (x: number, y: number, s: number): string =>
      softPath(
        `M ${x} ${y} q ${-8 * s} ${-14 * s} ${2 * s} ${-24 * s} q ${2 * s} ${10 * s} ${10 * s} ${6 * s} q ${-2 * s} ${12 * s} ${-12 * s} ${18 * s} z`,
        { x: x - 8 * s, y: y - 24 * s, w: 20 * s, h: 24 * s },
        colors.bearBrown,
        { outlineWidth: 3 },
      );
    // The turn is made around 65, 65, the middle of the 130 wide badge, so the tilted shaver stays
    // centred on it.
    const shaver = group(
      'rotate(-25 65 65)',
      softRect(44, 38, 42, 62, 16, colors.sky, { outlineWidth: 5, outline: colors.ink }),
      softRect(40, 28, 50, 16, 6, colors.grey, { outlineWidth: 4, outline: colors.ink }),
      stroke('M 50 34 L 80 34', 2.5, colors.ink),
      circle(65, 72, 6, { fill: colors.red }),
    );
    return badge(130, 130) + shaver + tuft(30, 48, 1) + tuft(100, 96, 0.9) + tuft(98, 44, 0.7);
  }),
  icon('clock', 130, 130, () => {
    // The clock, cloud and bowl pictures are drawn without badge(), so their own dark outlines
    // have to set them off from the world behind them.
    const bells =
      softCircle(38, 34, 14, colors.gold, { outlineWidth: 4, outline: colors.ink }) +
      softCircle(92, 34, 14, colors.gold, { outlineWidth: 4, outline: colors.ink });
    // The white dial has radius 30 on a red disc of 40, which leaves a rim 10 wide. The face is
    // painted after bells and feet and covers their inner parts.
    const face =
      softCircle(65, 70, 40, colors.red, { outlineWidth: 5, outline: colors.ink }) +
      circle(65, 70, 30, { fill: colors.white });
    const hands = stroke('M 65 70 L 65 50 M 65 70 L 80 78', 5, colors.ink);
    const feet = stroke('M 40 104 L 32 116 M 90 104 L 98 116', 6, colors.ink);
    return feet + bells + face + hands + circle(65, 70, 4, { fill: colors.ink });
  }),
  icon('depress', 117, 112, () => {
    const cloud = softPath(
      'M 28 70 Q 8 70 10 52 Q 12 36 30 38 Q 34 16 58 18 Q 80 18 86 36 Q 108 34 108 54 Q 108 72 88 72 Z',
      { x: 8, y: 16, w: 100, h: 56 },
      colors.lavender,
      { outlineWidth: 5, outline: colors.ink },
    );
    // The mouth's control point lies above its ends, 56 against 62, and since y grows downwards
    // the curve arches up into a frown.
    const face = stroke('M 42 48 Q 46 44 50 48 M 66 48 Q 70 44 74 48 M 50 62 Q 58 56 66 62', 4, colors.ink);
    // The drops are relative paths 16 tall that return to their start at y 80, which keeps them
    // clear of the cloud's lower edge at 72.
    const rain = [34, 58, 82]
      .map((x) =>
        path(`M ${x} 80 q -6 10 0 16 q 6 -6 0 -16 z`, {
          fill: colors.skyDeep,
          stroke: shade(colors.skyDeep, 0.4),
          'stroke-width': 2.5,
        }),
      )
      .join('');
    return cloud + face + rain;
  }),
  icon('hungry', 117, 112, () => {
    const bowl = softPath(
      'M 14 56 L 104 56 Q 102 100 60 100 Q 16 100 14 56 Z',
      { x: 14, y: 56, w: 90, h: 44 },
      colors.white,
      { outlineWidth: 5, outline: colors.ink },
    );
    const band = path('M 20 72 L 98 72 Q 96 80 93 84 L 25 84 Q 22 80 20 72 Z', { fill: colors.sky });
    // After the 30 degree turn around 80, 30 the handle's end lies near 66, 54, just at the bowl's
    // rim at y 56. The bowl is painted later, so its outline covers the joint.
    const spoon = group(
      'rotate(30 80 30)',
      softEllipse(80, 18, 9, 12, colors.grey, { outlineWidth: 3 }),
      roundRect(77, 28, 6, 30, 3, { fill: colors.grey, stroke: colors.ink, 'stroke-width': 2.5 }),
    );
    return (
      spoon +
      bowl +
      band +
      text(36, 26, '?', { size: 34, color: colors.red, stroke: colors.white, strokeWidth: 6 })
    );
  }),

  // mail rows and popups
  icon('letter', 140, 110, () => {
    const env = softRect(8, 18, 124, 80, 10, colors.white, {
      outlineWidth: 5,
      outline: colors.ink,
      highlight: 0,
    });
    // The flap is just two lines meeting at 70, 66. The heart is placed at that same point and
    // acts as the seal, so the two have to move together.
    const flap = stroke('M 12 24 L 70 66 L 128 24', 5, colors.ink);
    return env + flap + heart(70, 66, 30, 26, colors.rose);
  }),
  icon('snap', 130, 130, () => {
    const body = softRect(12, 36, 106, 76, 16, colors.pink, { outlineWidth: 5, outline: colors.ink });
    const top = softRect(40, 22, 40, 20, 6, colors.grey, { outlineWidth: 4, outline: colors.ink });
    const lens =
      softCircle(65, 74, 26, colors.white, { outlineWidth: 5, outline: colors.ink }) +
      softCircle(65, 74, 16, colors.skyDeep, { outlineWidth: 3 });
    return (
      top + body + lens + circle(98, 52, 6, { fill: colors.yellow, stroke: colors.ink, 'stroke-width': 2 })
    );
  }),
  // sits on the 270 x 110 order button
  icon('phone', 96, 96, () =>
    group(
      'scale(0.8)',
      (() => {
        // The phone is laid out in a 120 wide frame and shrunk by 0.8 to the 96 of its box: the
        // handset's x 8 to 112 ends up at 6.4 to 89.6. The surrounding function is called on the
        // spot so that the parts can have names inside the group's arguments.
        const base = softPath(
          'M 22 64 Q 24 50 40 48 L 80 48 Q 96 50 98 64 L 104 100 Q 104 108 96 108 L 24 108 Q 16 108 16 100 Z',
          { x: 16, y: 48, w: 88, h: 60 },
          colors.red,
          { outlineWidth: 5, outline: colors.ink },
        );
        const handset = softPath(
          'M 8 34 Q 8 16 30 14 L 90 14 Q 112 16 112 34 Q 112 44 100 44 L 90 44 Q 84 44 84 36 L 36 36 Q 36 44 30 44 L 20 44 Q 8 44 8 34 Z',
          { x: 8, y: 14, w: 104, h: 30 },
          colors.red,
          { outlineWidth: 5, outline: colors.ink },
        );
        const dial =
          circle(60, 80, 18, { fill: colors.white, stroke: colors.ink, 'stroke-width': 4 }) +
          circle(60, 80, 6, { fill: colors.ink });
        return base + handset + dial;
      })(),
    ),
  ),
  icon(
    'x',
    100,
    100,
    () =>
      stroke('M 24 24 L 76 76 M 76 24 L 24 76', 22, shade(colors.red, 0.35)) +
      stroke('M 24 24 L 76 76 M 76 24 L 24 76', 14, colors.red),
  ),
  icon('out', 120, 120, () => {
    const door =
      softRect(18, 14, 56, 92, 8, colors.wood, { outlineWidth: 5, outline: colors.ink }) +
      softRect(26, 22, 40, 76, 5, tint(colors.wood, 0.3), { outlineWidth: 3, highlight: 0 });
    // The 120 is the picture's width and has to change along with it. The arrow is painted last,
    // so it lies over the door.
    const arrow = mirrorX(120, arrowLeft(8, 40, 62, 46, colors.leaf));
    return door + circle(60, 62, 4, { fill: colors.ink }) + arrow;
  }),
  icon('gift', 100, 100, () => giftBox(8, 6, 84, 88, colors.rose, colors.yellow)),
  icon(
    'lock',
    80,
    96,
    // the locked game slots tint it with the game kind's colour, so it is drawn in light greys
    () =>
      stroke('M 22 44 L 22 30 Q 22 10 40 10 Q 58 10 58 30 L 58 44', 10, '#8c8c8c') +
      stroke('M 22 44 L 22 30 Q 22 10 40 10 Q 58 10 58 30 L 58 44', 4, '#f2f2f2') +
      softRect(8, 40, 64, 50, 12, '#ffffff', { outlineWidth: 5, outline: '#8c8c8c', shadeAmount: 0.1 }) +
      circle(40, 60, 7, { fill: '#8c8c8c' }) +
      roundRect(37, 62, 6, 14, 3, { fill: '#8c8c8c' }),
  ),
  icon('refresh', 100, 100, () => {
    // Draws half of the refresh ring. Both ends of the arc lie 30 units from 50, 50, so turning it
    // around that point stays on one circle. The arc covers about 143 degrees, which leaves a gap
    // of some 37 before the other half starts. The wide dark stroke under the narrower green one
    // acts as an outline, 3.5 units on either side.
    const arc = (rot: number): string =>
      group(
        `rotate(${rot} 50 50)`,
        stroke('M 20 50 A 30 30 0 0 1 74 32', 16, colors.ink),
        stroke('M 20 50 A 30 30 0 0 1 74 32', 9, colors.leaf),
        path('M 64 16 L 88 30 L 66 46 Z', {
          fill: colors.leaf,
          stroke: colors.ink,
          'stroke-width': 4,
          'stroke-linejoin': 'round',
        }),
      );
    return arc(0) + arc(180);
  }),
  icon(
    'return',
    100,
    100,
    () =>
      stroke('M 30 36 L 64 36 Q 86 36 86 60 Q 86 84 64 84 L 40 84', 18, colors.ink) +
      stroke('M 30 36 L 64 36 Q 86 36 86 60 Q 86 84 64 84 L 40 84', 10, colors.sky) +
      path('M 10 36 L 38 14 L 38 58 Z', {
        fill: colors.sky,
        stroke: colors.ink,
        'stroke-width': 4,
        'stroke-linejoin': 'round',
      }),
  ),
  icon('share', 100, 100, () => {
    const tray =
      stroke('M 18 50 L 18 84 L 82 84 L 82 50', 16, colors.ink) +
      stroke('M 18 50 L 18 84 L 82 84 L 82 50', 8, colors.mint);
    // The shaft runs up to y 20, past the arrowhead's base at 30, so the head has to be painted
    // after it to hide the end. The strokes of 16 and 8 leave a dark edge 4 units wide on both
    // sides, the same as on the tray.
    const up =
      stroke('M 50 62 L 50 20', 16, colors.ink) +
      stroke('M 50 62 L 50 20', 8, colors.mint) +
      path('M 28 30 L 50 8 L 72 30 Z', {
        fill: colors.mint,
        stroke: colors.ink,
        'stroke-width': 4,
        'stroke-linejoin': 'round',
      });
    return tray + up;
  }),
  icon('trash', 100, 100, () => {
    const can = softPath(
      'M 20 32 L 80 32 L 74 90 Q 73 94 68 94 L 32 94 Q 27 94 26 90 Z',
      { x: 20, y: 32, w: 60, h: 62 },
      colors.grey,
      { outlineWidth: 5, outline: colors.ink },
    );
    const lid =
      softRect(12, 20, 76, 14, 6, tint(colors.grey, 0.3), { outlineWidth: 4, outline: colors.ink }) +
      roundRect(40, 10, 20, 12, 4, { fill: 'none', stroke: colors.ink, 'stroke-width': 4 });
    // The outer grooves lean inwards by 2 units on their way down, following the taper of the can.
    return can + lid + stroke('M 38 46 L 40 82 M 50 46 L 50 82 M 62 46 L 60 82', 4, shade(colors.grey, 0.35));
  }),
];

/**
 * Returns just the box and its contents, laid out for the 130 by 130 badge that the callers put in
 * front of it. The closed box is wrapped in cloth and knot; the full one leaves these out and
 * shows rice and sparkles instead.
 */
function lunchbox(full: boolean): string {
  const box = softRect(24, 52, 82, 52, 12, colors.red, { outlineWidth: 5, outline: colors.ink });
  const cloth = softPath(
    'M 20 56 Q 65 40 110 56 L 106 66 Q 65 54 24 66 Z',
    { x: 20, y: 44, w: 90, h: 22 },
    colors.yellow,
    { outlineWidth: 4, outline: colors.ink },
  );
  const knot =
    softEllipse(50, 40, 14, 10, colors.yellow, { outlineWidth: 4, outline: colors.ink }) +
    softEllipse(80, 40, 14, 10, colors.yellow, { outlineWidth: 4, outline: colors.ink }) +
    softCircle(65, 46, 8, colors.yellow, { outlineWidth: 4, outline: colors.ink });
  // Every second dot sits 10 lower, which gives 38, 80, then 58, 90, then 78, 80, then 92, 90.
  const dots = [38, 58, 78, 92]
    .map((x, i) => circle(x, 80 + (i % 2) * 10, 4, { fill: tint(colors.red, 0.5) }))
    .join('');
  // The cloth comes after the box to cover its upper edge at y 52, and the knot comes last to lie
  // on the cloth.
  if (!full) return box + dots + cloth + knot;
  const rice = softPath(
    'M 65 8 Q 78 8 84 26 Q 88 40 78 42 L 52 42 Q 42 40 46 26 Q 52 8 65 8 Z',
    { x: 44, y: 8, w: 44, h: 34 },
    colors.white,
    { outlineWidth: 4, outline: colors.ink },
  );
  // The strip lies wholly within the rice, so it has to be painted after it or it would disappear.
  const nori = roundRect(56, 30, 18, 12, 2, { fill: '#3c5a3a' });
  return (
    box +
    dots +
    rice +
    nori +
    sparkle(22, 30, 10, colors.gold) +
    sparkle(108, 36, 8, colors.gold) +
    starGlint()
  );
}

/**
 * A glint at a fixed place near the lower right corner of the lunchbox, which ends at 106, 104. It
 * fits just that drawing and has to be painted after the box to stay visible.
 */
function starGlint(): string {
  return path(starPath(104, 100, 9, 0.45, 4), { fill: colors.white, stroke: colors.gold, 'stroke-width': 2 });
}

/**
 * Changes to badge() reach beyond this module's 'lunchbox', 'lunchbox.full' and 'fur' to whatever
 * imports it, so its parameters and default colour should be kept stable.
 */
export { badge };
