/**
 * The park's small things the player taps: sunflowers, the store's outdoor table, the bin and its
 * litter, the flower pot, the sign, the stump, the snow bear, the cat's bowl and the stray cat.
 */
import { type Color, outlineOf, palette, shade, tint } from '../art/lib/palette';
import { circle, ellipse, group, line, path, roundRect, shapes, softShape, text } from '../art/lib/svg';
import { blossom, groundShadow, leaf, softHeart, sunflowerHead, tuft, twinkle } from '../art/lib/parts/town';
import { snowLine } from './park-ground';

/**
 * Builds SVG markup for a set of park props by joining the strings that the drawing helpers
 * return. SVG paints in document order, so the order of the terms in each sum is the stacking
 * order: the ground shadow comes first and whatever must hide something else comes after it. A
 * flag or frame number picks between the states of a prop, and no state is kept between calls, so
 * equal arguments give equal pictures. The width and height constants are not read by the drawing
 * code, whose coordinates are plain numbers, so resizing a prop means changing both by hand.
 */
export const SUNFLOWER_W = 150;
export const SUNFLOWER_H = 320;

/** "park.sunflower": frame 0 in full bloom, frame 1 once picked (the seeds taken, the head bowed). */
export function sunflower(picked: boolean): string {
  const stem = palette.leaf;
  // Half of SUNFLOWER_W. The stem, shadow and leaves hang off it, but the picked head has its own
  // fixed centre at 80, 96.
  const cx = 75;
  // The picked head turns 28 degrees clockwise about its own centre, so it bows without moving
  // away from the stem. The stem path in the return has to end close to whichever head is chosen:
  // at 79, 120 for the bowed head and at 75, 110 for the upright one.
  const head = picked
    ? group('rotate(28 80 96)', sunflowerHead(80, 96, 42, { bare: true }))
    : sunflowerHead(cx, 78, 56);
  // The stem is stroked twice along the same path, 16 wide in the outline colour and then 9 wide
  // in green, which leaves a 3.5 wide outline on both sides. If one path is edited, the other must
  // be edited the same way or the outline slips off. The head is added last so that it covers the
  // stem's tip.
  return (
    groundShadow(cx, 312, 44, 7, 0.14) +
    line(
      picked ? `M ${cx} 312 Q ${cx - 6} 200 ${cx + 4} 120` : `M ${cx} 312 Q ${cx + 8} 200 ${cx} 110`,
      outlineOf(stem),
      16,
    ) +
    line(
      picked ? `M ${cx} 312 Q ${cx - 6} 200 ${cx + 4} 120` : `M ${cx} 312 Q ${cx + 8} 200 ${cx} 110`,
      stem,
      9,
    ) +
    leaf(cx + 2, 230, 56, -30, stem) +
    leaf(cx - 2, 270, 50, 205, stem) +
    leaf(cx + 2, 180, 40, 210, tint(stem, 0.15)) +
    head
  );
}

export const TABLE_W = 300;
export const TABLE_H = 210;

/** "park.cvsTable": the store's outdoor table; frame 0 with a cup noodle and a can left on it, frame 1 cleared. */
export function cvsTable(cleared: boolean): string {
  const top = '#f3f0ea';
  const legs = '#9aa7ad';
  const chair = palette.mint;
  // What lies on the table top, or two twinkles once it is cleared. The cup's base is at y 100 and
  // the can's at y 102, both within the top's ellipse, which runs from 84 to 124, so they seem to
  // stand on it. The box given next to the cup's path repeats the path's extents (x 96 to 150, y
  // 58 to 100) and has to follow any change to the path.
  const things = cleared
    ? twinkle(120, 70, 14, palette.lemon) + twinkle(190, 60, 10, palette.lemon)
    : // a cup noodle with its lid up, a can, chopsticks
      softShape(
        shapes.path('M 96 100 L 150 100 L 144 58 L 102 58 Z', { x: 96, y: 58, w: 54, h: 42 }),
        palette.white,
        { width: 4, outline: shade(palette.red, 0.3) },
      ) +
      roundRect(100, 70, 46, 12, 4, { fill: palette.red }) +
      path('M 100 58 L 152 40 L 156 50 L 146 58 Z', {
        fill: palette.mustard,
        stroke: outlineOf(palette.mustard),
        'stroke-width': 3,
        'stroke-linejoin': 'round',
      }) +
      line('M 150 96 L 176 52 M 156 98 L 182 56', palette.wood, 4) +
      softShape(shapes.roundRect(186, 62, 30, 40, 6), palette.sky, { width: 4 }) +
      roundRect(190, 74, 22, 10, 3, { fill: palette.white, opacity: 0.8 }) +
      path('M 94 60 Q 90 40 100 30 M 118 56 Q 114 36 124 24', {
        fill: 'none',
        stroke: palette.white,
        'stroke-width': 4,
        'stroke-linecap': 'round',
        opacity: 0.8,
      });
  // The table top is painted after the chairs and the post: it overlaps the inner edges of the
  // seats and hides the post's upper end, which starts at y 110 behind it. The chairs mirror each
  // other about x 150, at 14 to 74 and 226 to 286. The things come last, so they rest on the top.
  return (
    groundShadow(150, 198, 130, 10, 0.15) +
    // chairs behind, the table in front
    softShape(shapes.roundRect(14, 96, 60, 70, 14), chair, { width: 5 }) +
    line('M 22 160 L 20 196 M 66 160 L 68 196', shade(chair, 0.4), 6) +
    softShape(shapes.roundRect(226, 96, 60, 70, 14), chair, { width: 5 }) +
    line('M 234 160 L 232 196 M 278 160 L 280 196', shade(chair, 0.4), 6) +
    line('M 150 110 L 150 192', legs, 12) +
    line('M 112 196 L 188 196', legs, 10) +
    softShape(shapes.ellipse(150, 104, 112, 20), top, {
      width: 5,
      outline: shade(legs, 0.3),
      highlight: 0.4,
    }) +
    things
  );
}

export const BIN_W = 150;
export const BIN_H = 200;

/** "park.trashcan": the park bin; frame 0 empty, frame 1 full to the brim. */
export function trashcan(full: boolean): string {
  const green = '#6fb487';
  const rim = shade(green, 0.15);
  // The pieces reach down to about y 50, lower than the rim's upper edge at 30. The return paints
  // them before the body and the rim, which cut off their lower parts, so they seem to stick out
  // of the bin.
  const litter = full
    ? softShape(shapes.roundRect(34, 6, 22, 44, 6), palette.sky, { width: 3 }) +
      group('rotate(20 96 20)', softShape(shapes.roundRect(80, 4, 34, 40, 8), palette.red, { width: 3 })) +
      softShape(
        shapes.path('M 50 34 Q 70 4 98 26 Q 108 40 92 44 L 56 44 Z', { x: 50, y: 8, w: 56, h: 36 }),
        '#f1ede4',
        { width: 3 },
      ) +
      line('M 40 2 Q 44 -6 52 -4 M 100 0 Q 106 -8 112 -2', '#b6b0a6', 3)
    : '';
  // The two states differ in two places: the full bin has litter behind the rim, and the empty one
  // has a dark slot painted on the rim to show the opening. The rim is 130 wide against the body's
  // 110 at the top, so it overhangs by 10 on each side.
  return (
    groundShadow(75, 192, 64, 8, 0.16) +
    litter +
    softShape(
      shapes.path('M 20 44 L 130 44 L 118 188 Q 116 194 108 194 L 42 194 Q 34 194 32 188 Z', {
        x: 20,
        y: 44,
        w: 110,
        h: 150,
      }),
      green,
      { width: 6, highlight: 0.3 },
    ) +
    line('M 52 70 L 56 176 M 75 70 L 75 176 M 98 70 L 94 176', shade(green, 0.2), 5) +
    softShape(shapes.roundRect(10, 30, 130, 26, 12), rim, { width: 6, highlight: 0.4 }) +
    (full ? '' : roundRect(24, 36, 102, 12, 6, { fill: shade(green, 0.55) })) +
    // the recycling arrows on the front
    softShape(shapes.circle(75, 124, 26), palette.white, {
      width: 4,
      outline: shade(green, 0.4),
      highlight: 0,
    }) +
    path('M 63 130 L 75 108 L 87 130 Z', {
      fill: 'none',
      stroke: green,
      'stroke-width': 5,
      'stroke-linejoin': 'round',
    })
  );
}

export const LITTER_W = 90;
export const LITTER_H = 80;

/** "park.trash": three kinds of litter: a crushed can, a bottle and a paper wrapper. */
export function litter(kind: 0 | 1 | 2): string {
  // The can is drawn upright and then laid on its side. The pivot 45, 48 is the middle of its box
  // (x 28 to 62, y 22 to 74), so it tips over in place. The label is inside the group and turns
  // along, while the shadow stays outside and remains level.
  if (kind === 0)
    return (
      groundShadow(45, 70, 32, 6) +
      group(
        'rotate(-70 45 48)',
        softShape(
          shapes.path('M 30 22 L 60 22 L 56 48 L 62 74 L 28 74 L 34 48 Z', { x: 28, y: 22, w: 34, h: 52 }),
          palette.red,
          { width: 4 },
        ),
        roundRect(32, 40, 26, 10, 3, { fill: palette.white, opacity: 0.8 }),
      )
    );
  // Same approach as the can, but turned by 100 degrees, so the neck that was at the top ends up
  // pointing left and slightly down. The cap is drawn at y 8 to 16, over the neck's end at y 12,
  // and must stay in the group to keep its place on the bottle.
  if (kind === 1)
    return (
      groundShadow(45, 68, 34, 6) +
      group(
        'rotate(-100 45 45)',
        softShape(
          shapes.path('M 34 80 L 34 40 Q 34 30 40 26 L 40 12 L 50 12 L 50 26 Q 56 30 56 40 L 56 80 Z', {
            x: 34,
            y: 12,
            w: 22,
            h: 68,
          }),
          '#bfe6f2',
          { width: 4, outline: '#7fa9b8' },
        ),
        roundRect(38, 50, 14, 14, 3, { fill: palette.mint }),
        roundRect(39, 8, 12, 8, 3, { fill: palette.blue }),
      )
    );
  // Kind 2 needs no test of its own because the parameter type leaves nothing else. The wrapper is
  // drawn lying down already, so there is no turn.
  return (
    groundShadow(45, 66, 34, 6) +
    softShape(
      shapes.path('M 14 52 Q 22 22 46 30 Q 72 18 78 44 Q 80 64 56 62 Q 36 70 20 62 Z', {
        x: 14,
        y: 22,
        w: 66,
        h: 46,
      }),
      '#f4efe2',
      { width: 4, outline: '#b2a790' },
    ) +
    line('M 30 44 Q 44 38 52 48 M 44 56 L 62 40', '#c9bea6', 3)
  );
}

export const POT_W = 180;
export const POT_H = 210;

/** "park.pot": a big flower pot; frame 1 is its squash when pressed, petals flying. */
export function flowerPot(pressed: boolean): string {
  const clay = '#e38b62';
  // SVG applies the rightmost transform first: the point 90, 206 is moved to the origin, the scale
  // is applied and the point is moved back. The squash is therefore anchored just below the pot's
  // base. The rim's left edge goes from x 16 to 90 - 74 * 1.08, about 10, and its top from y 110
  // to 206 - 96 * 0.9, about 120, while the base at 200 shifts by less than one unit.
  const sq = pressed ? 'translate(90 206) scale(1.08 0.9) translate(-90 -206)' : '';
  // Centre and colour of each blossom, read once for the stems and once for the heads. Later
  // entries are painted over earlier ones. The cast keeps the entries as tuples; without it the
  // destructured x, y and colour would share one mixed type and the arithmetic would not compile.
  const flowers = [
    [56, 60, palette.pink],
    [92, 40, palette.lemon],
    [128, 62, palette.white],
    [74, 86, palette.lavender],
    [114, 88, palette.peach],
  ] as Array<[number, number, Color]>;
  // The stems bend from their blossoms to one common point, 90, 124, which the rim (y 110 to 140)
  // hides because it is painted later. For the first flower the path runs from 56, 70 by way of
  // the control point 73, 120. The shadow and the flying petals stay outside the group so that the
  // squash does not distort them.
  return (
    groundShadow(90, 200, 72, 9, 0.16) +
    group(
      sq,
      flowers
        .map(([x, y]) => line(`M ${x} ${y + 10} Q ${(x + 90) / 2} ${y + 60} 90 124`, palette.leaf, 6))
        .join(''),
      leaf(84, 118, 44, 215, palette.leaf),
      leaf(98, 118, 44, -35, palette.leaf),
      flowers.map(([x, y, c]) => blossom(x, y, 20, c)).join(''),
      softShape(
        shapes.path('M 24 120 L 156 120 L 138 200 L 42 200 Z', { x: 24, y: 120, w: 132, h: 80 }),
        clay,
        { width: 6, highlight: 0.3 },
      ),
      softShape(shapes.roundRect(16, 110, 148, 30, 12), tint(clay, 0.15), { width: 6, highlight: 0.4 }),
      path('M 60 164 Q 90 150 120 164', {
        fill: 'none',
        stroke: tint(clay, 0.4),
        'stroke-width': 6,
        'stroke-linecap': 'round',
      }),
    ) +
    (pressed
      ? blossom(30, 30, 9, palette.pink) +
        blossom(158, 24, 8, palette.lemon) +
        twinkle(150, 66, 10, palette.white) +
        twinkle(24, 80, 8, palette.white)
      : '')
  );
}

export const SIGN_W = 200;
export const SIGN_H = 230;

/** "park.sign": a wooden sign; frame 0 asks for litter in the bin, frame 1 (turned round) thanks the reader. */
export function parkSign(back: boolean): string {
  const wood = '#d9a46c';
  // The back is the same board in a lighter tint; the outline, dashes and nails don't change, so
  // the two frames line up when swapped.
  const board = back ? tint(wood, 0.25) : wood;
  // The post starts at y 120 while the board reaches down to 140, so painting the board later
  // hides the joint. The tufts are painted after the post to cover its foot.
  return (
    groundShadow(100, 220, 50, 8, 0.16) +
    softShape(shapes.roundRect(88, 120, 24, 104, 8), shade(wood, 0.15), { width: 5, highlight: 0 }) +
    tuft(84, 226, 26, palette.green) +
    tuft(118, 226, 22, palette.leaf) +
    softShape(shapes.roundRect(10, 20, 180, 120, 22), board, { width: 6, highlight: 0.3 }) +
    roundRect(22, 32, 156, 96, 14, {
      fill: 'none',
      stroke: tint(wood, 0.35),
      'stroke-width': 3,
      'stroke-dasharray': '8 6',
    }) +
    (back
      ? text(100, 78, '고마워요!', { size: 34, color: palette.ink }) +
        softHeart(100, 106, 14, palette.rose, 3)
      : text(100, 72, '쓰레기는', { size: 30, color: palette.ink }) +
        text(100, 112, '휴지통에!', { size: 30, color: palette.ink })) +
    circle(26, 34, 5, { fill: shade(wood, 0.4) }) +
    circle(174, 34, 5, { fill: shade(wood, 0.4) })
  );
}

export const STUMP_W = 240;
export const STUMP_H = 170;

/** "park.stump": an old tree stump with a sprout and a mushroom. */
export function stump(): string {
  // The bark's flat upper edge at y 66 is covered by the cut face, an ellipse centred on that same
  // height and slightly wider than the edge (x 38 to 202 over 40 to 200). The growth rings share
  // its centre 120, 66, so all of them must move together.
  const bark = '#a8724a';
  const ring = '#efd3a6';
  return (
    groundShadow(120, 156, 108, 12, 0.16) +
    softShape(
      shapes.path(
        'M 40 66 L 36 136 Q 20 150 14 156 L 92 156 Q 120 164 148 156 L 226 156 Q 214 148 204 136 L 200 66 Z',
        { x: 14, y: 66, w: 212, h: 98 },
      ),
      bark,
      { width: 6, highlight: 0.2 },
    ) +
    line('M 70 90 L 68 140 M 118 96 L 118 150 M 164 90 L 168 140', shade(bark, 0.3), 5) +
    softShape(shapes.ellipse(120, 66, 82, 26), ring, { width: 6, outline: shade(bark, 0.35), highlight: 0 }) +
    ellipse(120, 66, 58, 18, { fill: 'none', stroke: shade(ring, 0.22), 'stroke-width': 4 }) +
    ellipse(120, 66, 34, 10, { fill: 'none', stroke: shade(ring, 0.22), 'stroke-width': 4 }) +
    ellipse(120, 66, 10, 3, { fill: shade(ring, 0.3) }) +
    // a sprout on top and a mushroom at the foot
    line('M 150 60 Q 152 40 150 28', palette.leaf, 5) +
    leaf(150, 34, 26, -40, palette.green) +
    leaf(150, 36, 24, 210, palette.green) +
    line('M 196 150 L 196 130', '#f5ecd9', 10) +
    softShape(shapes.path('M 176 132 Q 196 98 216 132 Z', { x: 176, y: 106, w: 40, h: 26 }), palette.red, {
      width: 4,
    }) +
    circle(190, 120, 4, { fill: palette.white }) +
    circle(204, 124, 3, { fill: palette.white })
  );
}

export const SNOWBEAR_W = 260;
export const SNOWBEAR_H = 330;

/** "park.snowbear": a snowman made in the shape of a bear, with a red scarf. */
export function snowBear(): string {
  const snow = palette.white;
  // Shared by the body, both ears and the head so that the snow looks like one material. The
  // outline is the snow colour taken from the park ground rather than one derived from white.
  const o = { outline: snowLine, width: 6, highlight: 0, shade: 0.06 };
  const coal = '#4a4040';
  // The ears come before the head, which hides their lower parts, and the scarf comes after both
  // head and body: the head ends at y 186 and the body starts at 156, so the scarf at 170 to 204
  // covers the place where they meet. The buttons at x 130 keep clear of the scarf's hanging end,
  // which starts at 150.
  return (
    groundShadow(130, 316, 110, 12, 0.14) +
    softShape(shapes.ellipse(130, 240, 104, 84), snow, o) +
    line('M 40 210 L 6 170 M 18 186 L 4 196', '#8a6242', 7) +
    line('M 220 210 L 254 176 M 242 186 L 254 196', '#8a6242', 7) +
    softShape(shapes.circle(68, 56, 30), snow, o) +
    softShape(shapes.circle(192, 56, 30), snow, o) +
    circle(68, 58, 14, { fill: '#f6d6dc' }) +
    circle(192, 58, 14, { fill: '#f6d6dc' }) +
    softShape(shapes.ellipse(130, 110, 90, 76), snow, o) +
    circle(100, 102, 9, { fill: coal }) +
    circle(160, 102, 9, { fill: coal }) +
    circle(103, 99, 3, { fill: palette.white }) +
    circle(163, 99, 3, { fill: palette.white }) +
    ellipse(130, 130, 30, 20, { fill: '#f3efe9' }) +
    ellipse(130, 122, 12, 8, { fill: '#7a5a44' }) +
    line('M 118 140 Q 130 148 142 140', coal, 4) +
    ellipse(86, 130, 12, 7, { fill: palette.blush, opacity: 0.6 }) +
    ellipse(174, 130, 12, 7, { fill: palette.blush, opacity: 0.6 }) +
    // the scarf
    softShape(shapes.roundRect(46, 170, 168, 34, 16), palette.red, { width: 5 }) +
    softShape(shapes.roundRect(150, 186, 34, 76, 12), palette.red, { width: 5 }) +
    line('M 156 250 L 156 262 M 168 250 L 168 262 M 178 250 L 178 262', tint(palette.red, 0.5), 4) +
    line('M 70 178 L 70 196 M 100 178 L 100 196 M 130 178 L 130 196', tint(palette.red, 0.4), 5) +
    circle(130, 234, 9, { fill: coal }) +
    circle(130, 268, 9, { fill: coal })
  );
}

export const BOWL_W = 150;
export const BOWL_H = 80;

/** "park.catfood": the cat's bowl; frame 0 empty, frame 1 filled with kibble. */
export function catBowl(filled: boolean): string {
  const bowl = '#f39aa8';
  const kibble = ['#c98a56', '#b0764a', '#d9a066'];
  let food = '';
  if (filled) {
    food += ellipse(75, 30, 52, 16, { fill: '#c28450' });
    for (let i = 0; i < 16; i++) {
      // Scatters the kibble without a random source, so the picture is the same on every run. As
      // 37 and 82 have no common factor, the 16 pieces get 16 different x values, between 34 and
      // 113. Piece 3 gets 34 + 111 % 82 = 63.
      const x = 34 + ((i * 37) % 82);
      // Piece 3 gets 22 + 39 % 12 = 25. Every fourth piece is lifted by 6 to heap the pile, which
      // gives y values from 16 to 33.
      const y = 22 + ((i * 13) % 12) - (i % 4 === 0 ? 6 : 0);
      food += ellipse(x, y, 8, 6, {
        fill: kibble[i % 3],
        stroke: shade(kibble[i % 3], 0.35),
        'stroke-width': 2,
      });
    }
  }
  // The food is sandwiched between the dark inside of the bowl and its front wall, so it appears
  // to lie in the bowl. The wall's upper corners, 13, 30 and 137, 30, are the ends of the inner
  // ellipse (75 plus or minus 62); moving one without the other opens a gap.
  return (
    groundShadow(75, 72, 66, 7, 0.16) +
    softShape(shapes.ellipse(75, 30, 62, 16), shade(bowl, 0.35), {
      width: 5,
      outline: shade(bowl, 0.5),
      highlight: 0,
      shade: 0,
    }) +
    food +
    softShape(
      shapes.path('M 13 30 Q 16 70 46 72 L 104 72 Q 134 70 137 30 Q 110 46 75 46 Q 40 46 13 30 Z', {
        x: 13,
        y: 30,
        w: 124,
        h: 42,
      }),
      bowl,
      { width: 5, highlight: 0.4 },
    ) +
    // a little fish on the side
    path('M 60 58 Q 72 50 84 58 Q 72 66 60 58 Z M 84 58 L 92 52 L 92 64 Z', {
      fill: palette.white,
      opacity: 0.85,
    })
  );
}

export const CAT_W = 260;
export const CAT_H = 200;

/**
 * "park.cat": the stray cat facing left. Frames 0 and 1 walk, frames 2 and 3 eat with the head down
 * at the bowl, which lies under the head's left half when the cat stands at the eating spot.
 */
export function cat(frame: 0 | 1 | 2 | 3): string {
  const fur = '#f5c98a';
  const stripe = shade(fur, 0.22);
  const o = { width: 6, highlight: 0.3, shade: 0.12 };
  const eating = frame >= 2;
  // Splits the frame number together with the test above: 0 and 1 are the two walking steps, 2 and
  // 3 the same two steps while eating.
  const step = frame % 2;
  // Draws a leg with its paw, centred on x + forward. A positive forward shifts the leg right,
  // which is towards the tail because the cat faces left. In step 0 the hind legs land at 188 and
  // 184 and the front ones at 112 and 116, nearly together; in step 1 they land at 204 and 168,
  // and at 96 and 132, wide apart.
  const leg = (x: number, forward: number): string =>
    softShape(shapes.roundRect(x + forward - 12, 136, 24, 56, 12), fur, {
      width: 5,
      highlight: 0,
      shade: 0.1,
    }) + ellipse(x + forward, 188, 14, 7, { fill: tint(fur, 0.4) });
  // Both curves start at 214, 120, inside the body's ellipse, so the root stays hidden as the tail
  // swings.
  const tail = step
    ? 'M 214 120 Q 262 100 244 48 Q 238 30 226 40'
    : 'M 214 120 Q 256 110 252 60 Q 250 38 236 44';
  // Centre of the head. The ears, face and whiskers are all placed relative to it, so eating
  // lowers the whole head by 48 through these two values alone.
  const headX = eating ? 74 : 66;
  const headY = eating ? 118 : 70;
  // A negative angle turns counter-clockwise, which dips the left side, where the cat is looking.
  // Going from -8 to -14 between the eating frames makes the nod.
  const tilt = eating ? (step ? -14 : -8) : 0;
  const face = eating
    ? line(`M ${headX - 30} ${headY - 2} q 8 6 16 0 M ${headX + 4} ${headY - 2} q 8 6 16 0`, '#5a3a28', 4) +
      ellipse(headX - 10, headY + 22, 10, 7, { fill: '#f08fa0' })
    : circle(headX - 22, headY - 4, 7, { fill: '#3b2418' }) +
      circle(headX + 12, headY - 4, 7, { fill: '#3b2418' }) +
      circle(headX - 20, headY - 6, 2.4, { fill: palette.white }) +
      circle(headX + 14, headY - 6, 2.4, { fill: palette.white }) +
      line(`M ${headX - 12} ${headY + 16} q 5 5 10 0 q 5 5 10 0`, '#5a3a28', 3);
  // The ears are painted before the skull so that its ellipse covers their bases. The face goes
  // inside the group to tilt with the head.
  const head = group(
    `rotate(${tilt} ${headX} ${headY})`,
    path(`M ${headX - 46} ${headY - 10} L ${headX - 44} ${headY - 58} L ${headX - 12} ${headY - 34} Z`, {
      fill: fur,
      stroke: outlineOf(fur),
      'stroke-width': 5,
      'stroke-linejoin': 'round',
    }),
    path(`M ${headX + 30} ${headY - 12} L ${headX + 34} ${headY - 58} L ${headX + 2} ${headY - 36} Z`, {
      fill: fur,
      stroke: outlineOf(fur),
      'stroke-width': 5,
      'stroke-linejoin': 'round',
    }),
    path(`M ${headX - 40} ${headY - 20} L ${headX - 40} ${headY - 46} L ${headX - 20} ${headY - 32} Z`, {
      fill: '#f6b8c0',
    }),
    softShape(shapes.ellipse(headX - 6, headY, 50, 42), fur, o),
    line(
      `M ${headX - 14} ${headY - 40} L ${headX - 12} ${headY - 28} M ${headX} ${headY - 42} L ${headX} ${headY - 30}`,
      stripe,
      4,
    ),
    ellipse(headX - 6, headY + 16, 18, 12, { fill: tint(fur, 0.55) }),
    ellipse(headX - 6, headY + 9, 5, 4, { fill: '#e27a8a' }),
    face,
    ellipse(headX - 34, headY + 12, 8, 5, { fill: palette.blush, opacity: 0.6 }),
    ellipse(headX + 22, headY + 12, 8, 5, { fill: palette.blush, opacity: 0.6 }),
    line(
      `M ${headX - 40} ${headY + 14} L ${headX - 62} ${headY + 8} M ${headX - 40} ${headY + 20} L ${headX - 62} ${headY + 22} M ${headX + 28} ${headY + 14} L ${headX + 50} ${headY + 8} M ${headX + 28} ${headY + 20} L ${headX + 50} ${headY + 22}`,
      '#b98b5e',
      2.5,
    ),
  );
  // Kept out of the head's group so the word stays upright. It changes place and size between the
  // two eating frames, and sits above the lowered ears.
  const marks = eating
    ? step
      ? text(30, 40, '냠', { size: 30, color: '#b0764a' })
      : text(44, 30, '냠', { size: 26, color: '#b0764a' })
    : '';
  // The body is painted between two pairs of legs: those at 196 and 104 go behind it as the far
  // side, those at 176 and 124 in front as the near side. The tail is stroked 22 wide and then 12,
  // leaving a 5 wide outline.
  return (
    groundShadow(150, 190, 96, 9, 0.15) +
    path(tail, { fill: 'none', stroke: outlineOf(fur), 'stroke-width': 22, 'stroke-linecap': 'round' }) +
    path(tail, { fill: 'none', stroke: fur, 'stroke-width': 12, 'stroke-linecap': 'round' }) +
    leg(196, step ? 8 : -8) +
    leg(104, step ? -8 : 8) +
    softShape(shapes.ellipse(160, 124, 80, 44), fur, o) +
    line('M 148 86 Q 144 100 150 110 M 174 84 Q 170 100 176 112 M 200 92 Q 196 104 202 114', stripe, 5) +
    ellipse(150, 146, 44, 16, { fill: tint(fur, 0.5) }) +
    leg(176, step ? -8 : 8) +
    leg(124, step ? 8 : -8) +
    head +
    marks
  );
}

/**
 * Passes the svg helper on unchanged; an import of circle from this module depends on this line.
 */
export { circle };
