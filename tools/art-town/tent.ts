/**
 * The fortune teller's tent from inside ("pack-tent.json"): the draped backdrop, the reading table and
 * the back of the three cards the player picks from.
 */
import { type Picture, pictureMaker } from '../art/lib/picture-set';
import { outlineOf, palette, shade, tint } from '../art/lib/palette';
import { circle, ellipse, group, line, path, roundRect, shapes, softShape } from '../art/lib/svg';
import { blossom, leaf, seeded, softStar, twinkle } from '../art/lib/parts/town';

/**
 * Carries the shared key prefix and pack name, so the entries in the list at the end of the file
 * give just a short key, a size and a drawing function.
 */
const tent = pictureMaker('tent.', 'images', '', 'pack-tent.json');

/**
 * The backdrop is as wide as the table. With the table's top at y 1088 and the backdrop ending at
 * 1120, 32 units lie behind the table, and they show through where its back corners are rounded
 * off.
 */
export const TENT_BG_W = 1440;
/** the table covers the backdrop from y 1088 down, so the backdrop stops a little below that */
export const TENT_BG_H = 1120;
export const TABLE_W = 1440;
/**
 * A table placed at y 1088 ends at 1088 + 832 = 1920. tentTable measures its hem and rug from this
 * height, while the depth of the table top is a fixed number there.
 */
export const TABLE_H = 832;
export const CARD_W = 160;
/**
 * A card this tall, laid with its upper edge at y 142 of the table picture, ends at 382. A taller
 * card needs another look at the front edge in tentTable.
 */
export const CARD_H = 240;

/**
 * The cloth colour: drapes tints it for the even folds and shades it for the creases. The darker
 * violet is the ground behind the folds, and also the base for the window's surround and the
 * floor.
 */
const violet = '#6b52a8';
const violetDark = '#54408a';
const gold = palette.gold;

/**
 * Returns SVG markup for a w by h sheet of hanging cloth. The parts are pushed in paint order:
 * dark ground, then each fold with its crease, then the scattered pattern over all folds.
 */
function drapes(w: number, h: number): string {
  // This ground shows between the folds. Both sides of a fold bow inwards, by 6 units at most when
  // a fold is 120 wide, so neighbours leave a dark gap of up to 12 units that narrows to nothing
  // at top and bottom.
  const parts: string[] = [roundRect(0, 0, w, h, 0, { fill: violetDark })];
  const folds = 12;
  const fw = w / folds;
  for (let i = 0; i < folds; i++) {
    // For the 1440 wide backdrop a fold is 120 wide, so the folds start at 0, 120 and so on up to
    // 1320 and fill the width exactly.
    const x = i * fw;
    parts.push(
      path(
        `M ${x} 0 L ${x + fw} 0 Q ${x + fw * 0.9} ${h * 0.6} ${x + fw} ${h} L ${x} ${h} Q ${x + fw * 0.1} ${h * 0.6} ${x} 0 Z`,
        { fill: i % 2 ? violet : tint(violet, 0.08) },
      ),
    );
    // The crease runs down the middle of the fold from y 40 and leans slightly left: its control
    // point is at 0.42 of the fold instead of 0.5, which moves the line by about 5 units at most.
    parts.push(
      line(`M ${x + fw * 0.5} 40 Q ${x + fw * 0.42} ${h * 0.5} ${x + fw * 0.5} ${h}`, shade(violet, 0.18), 6),
    );
  }
  // a pattern of little stars and moons on the cloth
  const rnd = seeded(17);
  // The fixed seed keeps the pattern the same from one build to the next. Each pass takes two
  // numbers, x and then y, so an extra call to rnd in here would move the marks that follow.
  for (let i = 0; i < 60; i++) {
    const x = rnd() * w;
    // Keeps the marks out of the top 200 units and the bottom 20: at a height of 1120 they fall
    // between y 200 and 1100.
    const y = 200 + rnd() * (h - 220);
    // Every fourth mark is a twinkle, which makes 15 twinkles and 45 dots out of 60.
    parts.push(
      i % 4 === 0
        ? twinkle(x, y, 12, tint(gold, 0.3), 0.55)
        : circle(x, y, 4, { fill: tint(gold, 0.4), opacity: 0.45 }),
    );
  }
  return parts.join('');
}

/**
 * Draws a hanging band of cloth from x0 to x1. A quadratic curve reaches half way to its control
 * point, so the lower edge sags to y - 5 + depth and the upper one to y - 20 + depth / 2. With y
 * 60 and depth 60 that is 115 and 70, so the cloth is 45 thick in the middle against 30 at its
 * ends. The lighter line stays just inside the lower edge, at 111 here, and needs fill none or its
 * curve would be filled as a shape.
 */
function swag(x0: number, x1: number, y: number, depth: number, fill: string): string {
  const mid = (x0 + x1) / 2;
  return (
    path(
      `M ${x0} ${y - 10} Q ${mid} ${y + depth * 2} ${x1} ${y - 10} L ${x1} ${y - 40} Q ${mid} ${y + depth} ${x0} ${y - 40} Z`,
      { fill, stroke: outlineOf(fill), 'stroke-width': 6, 'stroke-linejoin': 'round' },
    ) +
    path(`M ${x0 + 30} ${y} Q ${mid} ${y + depth * 1.7} ${x1 - 30} ${y}`, {
      fill: 'none',
      stroke: tint(fill, 0.3),
      'stroke-width': 5,
      'stroke-linecap': 'round',
    })
  );
}

/**
 * x and y are the centre of the lantern's body; the cord starts at the top edge of the picture
 * whatever y is. Its end at y - 40 is covered by the cap, which is drawn later, and the body then
 * overlaps the cap. The bead at the bottom reaches down to y + 84, so leave that much room when
 * placing one.
 */
function lantern(x: number, y: number, c: string): string {
  return (
    line(`M ${x} 0 L ${x} ${y - 40}`, shade(gold, 0.4), 4) +
    circle(x, y, 70, { fill: c, opacity: 0.18 }) +
    softShape(shapes.roundRect(x - 22, y - 44, 44, 12, 5), shade(gold, 0.2), { width: 4, highlight: 0 }) +
    softShape(shapes.ellipse(x, y, 34, 42), c, { width: 5, highlight: 0.5 }) +
    line(
      `M ${x - 16} ${y - 34} Q ${x - 26} ${y} ${x - 16} ${y + 34} M ${x + 16} ${y - 34} Q ${x + 26} ${y} ${x + 16} ${y + 34}`,
      shade(c, 0.25),
      3,
    ) +
    softShape(shapes.roundRect(x - 14, y + 38, 28, 12, 5), shade(gold, 0.2), { width: 4, highlight: 0 }) +
    line(`M ${x} ${y + 50} L ${x} ${y + 74}`, shade(gold, 0.3), 4) +
    circle(x, y + 78, 6, { fill: palette.rose })
  );
}

/**
 * x is the middle of the bottle and y its base, so a bottle stands on a shelf when it gets the
 * shelf's y. The box given with the path repeats the outline's bounds by hand; change both
 * together.
 */
function potion(x: number, y: number, c: string, tall: boolean): string {
  // Only the body stretches with the height; the neck is 22 tall in both sizes. The cork adds 12
  // above this, so a tall bottle on y 780 has its neck starting at 700 and its cork at 688.
  const h = tall ? 80 : 56;
  return (
    softShape(
      shapes.path(
        `M ${x - 10} ${y - h} L ${x + 10} ${y - h} L ${x + 10} ${y - h + 22} Q ${x + 30} ${y - h + 34} ${x + 30} ${y - 20} Q ${x + 30} ${y} ${x} ${y} Q ${x - 30} ${y} ${x - 30} ${y - 20} Q ${x - 30} ${y - h + 34} ${x - 10} ${y - h + 22} Z`,
        { x: x - 30, y: y - h, w: 60, h },
      ),
      c,
      { width: 4, highlight: 0.6 },
    ) +
    roundRect(x - 12, y - h - 12, 24, 14, 4, {
      fill: palette.wood,
      stroke: outlineOf(palette.wood),
      'stroke-width': 3,
    })
  );
}

/**
 * y is the top of the board. The items come as finished markup in picture coordinates, not
 * relative to the shelf, so moving a shelf means moving its items too. They are painted first,
 * which lets the board cover their lower edges.
 */
function shelf(x: number, y: number, w: number, items: string): string {
  return (
    items +
    softShape(shapes.roundRect(x, y, w, 20, 8), palette.wood, { width: 5, highlight: 0.3 }) +
    line(
      `M ${x + 30} ${y + 20} L ${x + 50} ${y + 50} M ${x + w - 30} ${y + 20} L ${x + w - 50} ${y + 50}`,
      shade(palette.wood, 0.3),
      6,
    )
  );
}

/** "tent.bg": the tent's inside, draped in violet with lanterns, a moon window and shelves of curios. */
export function tentBackground(): string {
  // Things on the right are placed as w minus a distance. The left shelves span x 60 to 400, and
  // the right ones start at w - 400 and end at 1380, leaving the same margin of 60.
  const w = TENT_BG_W;
  const h = TENT_BG_H;
  // The window is centred on this x, at y 560 with radius 200, so its gold bars run from cx - 200
  // to cx + 200 and from y 360 to 760. Moving or resizing the window means changing the bars, moon
  // and stars by hand.
  const cx = w / 2;
  // x is the left side of the book and y its foot, so it grows upwards from the shelf by bh. The
  // pale line sits 12 below the top edge.
  const book = (x: number, y: number, c: string, bw: number, bh: number): string =>
    softShape(shapes.roundRect(x, y - bh, bw, bh, 5), c, { width: 4, highlight: 0.3 }) +
    line(`M ${x + 6} ${y - bh + 12} L ${x + bw - 6} ${y - bh + 12}`, tint(c, 0.5), 3);
  // The order of this sum is the paint order. The crescent is a pale disc partly covered by a
  // second one in the night colour, so both night colours must stay equal. The swags meet at x 360
  // and 1080, where the gold knobs painted afterwards hide the joints, and their outer ends lie
  // beyond the picture. The lantern cords come later still and pass in front of the swags. The
  // floor strip starts at y 1060, leaving 28 units visible above a table at 1088.
  return (
    drapes(w, h) +
    // the round window behind the sign, with the night outside
    circle(cx, 560, 230, { fill: shade(violetDark, 0.2) }) +
    softShape(shapes.circle(cx, 560, 200), '#2f3566', {
      width: 10,
      outline: gold,
      highlight: 0,
      shade: 0.1,
    }) +
    circle(cx + 70, 490, 54, { fill: '#fff3b8' }) +
    circle(cx + 96, 470, 48, { fill: '#2f3566' }) +
    twinkle(cx - 90, 470, 18, palette.white) +
    twinkle(cx - 40, 620, 12, palette.white, 0.8) +
    twinkle(cx + 110, 640, 14, palette.white, 0.8) +
    circle(cx - 130, 570, 4, { fill: palette.white }) +
    circle(cx + 20, 520, 3, { fill: palette.white }) +
    line(`M ${cx - 200} 560 L ${cx + 200} 560 M ${cx} 360 L ${cx} 760`, gold, 8, { opacity: 0.8 }) +
    // swags of cloth along the top with a gold rope
    swag(-20, 360, 60, 60, '#c0506f') +
    swag(360, 1080, 60, 90, '#c0506f') +
    swag(1080, 1460, 60, 60, '#c0506f') +
    [360, 1080]
      .map(
        (x) =>
          circle(x, 50, 24, { fill: gold, stroke: outlineOf(gold), 'stroke-width': 5 }) +
          line(`M ${x} 74 L ${x} 150`, gold, 6) +
          path(`M ${x - 16} 150 L ${x + 16} 150 L ${x + 10} 200 L ${x - 10} 200 Z`, {
            fill: gold,
            stroke: outlineOf(gold),
            'stroke-width': 4,
          }),
      )
      .join('') +
    // hanging lanterns and stars
    lantern(190, 380, '#ffcf6b') +
    lantern(w - 190, 420, '#ffb3c7') +
    lantern(330, 260, '#aee6ff') +
    lantern(w - 330, 240, '#ffcf6b') +
    [
      [470, 250],
      [w - 470, 280],
      [110, 600],
      [w - 110, 640],
    ]
      .map(
        ([x, y]) =>
          line(`M ${x} 0 L ${x} ${y - 24}`, tint(gold, 0.3), 3) + softStar(x, y, 24, palette.lemon, 4),
      )
      .join('') +
    // left shelves: potions, books and a little plant
    shelf(
      60,
      780,
      340,
      potion(120, 780, palette.mint, true) +
        potion(190, 780, palette.pink, false) +
        potion(260, 780, palette.sky, true) +
        potion(330, 780, palette.lemon, false),
    ) +
    shelf(
      60,
      960,
      340,
      book(90, 960, palette.rose, 40, 100) +
        book(134, 960, palette.teal, 36, 84) +
        book(174, 960, palette.mustard, 44, 110) +
        group('rotate(-14 250 960)', book(232, 960, palette.lavender, 40, 96)) +
        softShape(shapes.roundRect(300, 910, 60, 50, 12), palette.orange, { width: 4 }) +
        leaf(330, 906, 40, -60, palette.leaf) +
        leaf(330, 906, 40, 240, palette.green) +
        leaf(330, 906, 32, -110, palette.leaf),
    ) +
    // right shelves: a globe of stars, a candle and a sleeping cat figure
    shelf(
      w - 400,
      780,
      340,
      softShape(shapes.circle(w - 300, 720, 52), '#cfe9ff', { width: 5, highlight: 0.7 }) +
        twinkle(w - 290, 710, 14, palette.white) +
        softShape(shapes.roundRect(w - 330, 768, 60, 14, 6), gold, { width: 4, highlight: 0 }) +
        softShape(shapes.roundRect(w - 180, 700, 30, 80, 8), palette.butter, { width: 4 }) +
        ellipse(w - 165, 684, 10, 18, { fill: palette.orange }) +
        ellipse(w - 165, 688, 5, 9, { fill: palette.lemon }),
    ) +
    shelf(
      w - 400,
      960,
      340,
      softShape(shapes.ellipse(w - 250, 934, 70, 28), '#f0e6ff', { width: 5 }) +
        softShape(shapes.circle(w - 310, 918, 26), '#f0e6ff', { width: 5 }) +
        path(
          `M ${w - 330} 898 L ${w - 326} 876 L ${w - 312} 894 Z M ${w - 306} 894 L ${w - 294} 876 L ${w - 290} 898 Z`,
          { fill: '#f0e6ff', stroke: outlineOf('#f0e6ff'), 'stroke-width': 4, 'stroke-linejoin': 'round' },
        ) +
        line(`M ${w - 320} 918 q 5 4 10 0 M ${w - 304} 918 q 5 4 10 0`, palette.eye, 3) +
        blossom(w - 130, 930, 18, palette.pink) +
        blossom(w - 100, 944, 14, palette.white),
    ) +
    // the floor line behind the table
    roundRect(0, h - 60, w, 60, 0, { fill: shade(violetDark, 0.25) })
  );
}

/** "tent.table": the reading table with its fringed cloth; the cards lie on its top, near the back. */
export function tentTable(): string {
  // The cloth, fringe and stars are worked out from these sizes and from front and hem. The
  // strings prepared first are inserted further down, at their place in the paint order.
  const w = TABLE_W;
  const h = TABLE_H;
  const cloth = '#8a5bb5';
  const top = '#9b6cc6';
  const rug = '#4a3a7a';
  // the top is deep enough for the three cards lying on it (from y 142 to 382 of this picture)
  const front = 430;
  // The height at the sides where the cloth ends and the rug begins: 832 - 170 = 662.
  const hem = h - 170;
  const fringe = [...Array(28).keys()]
    .map((i) => {
      // 28 tassels have 27 gaps between them, so dividing by 27 puts the first at x 60 and the
      // last at w - 60, about 49 apart. They hang at one height although the gold band sags: hem +
      // 14 lies inside the band both at the sides (hem - 4 to hem + 20) and in the middle (hem +
      // 11 to hem + 35).
      const x = 60 + i * ((w - 120) / 27);
      return (
        line(`M ${x} ${hem + 14} L ${x} ${hem + 52}`, gold, 8) +
        circle(x, hem + 58, 9, { fill: gold, stroke: outlineOf(gold), 'stroke-width': 3 })
      );
    })
    .join('');
  const rnd = seeded(23);
  // Each star takes three numbers in the order x, y, size, so the order of the arguments is part
  // of the pattern. The stars fall between y 490 and 602, below the table top and above the hem.
  const stars = [...Array(10).keys()]
    .map(() =>
      softStar(
        100 + rnd() * (w - 200),
        front + 60 + rnd() * (hem - front - 120),
        16 + rnd() * 10,
        palette.lemon,
        3,
      ),
    )
    .join('');
  // The front edge is at y 350 at the sides and bulges to 410 in the middle, not to the control
  // point at 470. Cards ending at y 382 therefore lie fully on the top between about x 228 and
  // 1212.
  const surface = `M 40 0 L ${w - 40} 0 Q ${w} 0 ${w} 60 L ${w} ${front - 80} Q ${w / 2} ${front + 40} 0 ${front - 80} L 0 60 Q 0 0 40 0 Z`;
  // Painted from back to front: the cloth starts at y 310, above the front edge of the top, so
  // that the top hides its upper end. The boxes given with the two paths reach to the control
  // point or near it, a little beyond the real curves. The candle's base ends at x 310 and the
  // glow of the ball starts at 1075, which leaves the space between them for the cards.
  return (
    // the rug on the floor under the table
    roundRect(0, hem, w, h - hem, 0, { fill: rug }) +
    [...Array(4).keys()]
      .map((i) =>
        line(
          `M 0 ${hem + 80 + i * 26} L ${w} ${hem + 80 + i * 26}`,
          i % 2 ? shade(rug, 0.15) : tint(rug, 0.12),
          8,
        ),
      )
      .join('') +
    // the cloth hangs down in front
    softShape(
      shapes.path(
        `M 10 ${front - 120} L ${w - 10} ${front - 120} L ${w} ${hem} Q ${w / 2} ${hem + 30} 0 ${hem} Z`,
        { x: 0, y: front - 120, w, h: hem - front + 150 },
      ),
      cloth,
      { width: 8, highlight: 0, shade: 0.12 },
    ) +
    [...Array(9).keys()]
      .map((i) =>
        line(
          `M ${160 + i * 140} ${front} Q ${150 + i * 140} ${(front + hem) / 2} ${160 + i * 140} ${hem - 10}`,
          shade(cloth, 0.14),
          7,
        ),
      )
      .join('') +
    stars +
    path(
      `M 0 ${hem - 4} Q ${w / 2} ${hem + 26} ${w} ${hem - 4} L ${w} ${hem + 20} Q ${w / 2} ${hem + 50} 0 ${hem + 20} Z`,
      { fill: gold, stroke: outlineOf(gold), 'stroke-width': 5 },
    ) +
    fringe +
    // the top, seen from above the far edge
    softShape(shapes.path(surface, { x: 0, y: 0, w, h: front }), top, {
      width: 8,
      highlight: 0.2,
      shade: 0.06,
    }) +
    path(
      `M 70 30 L ${w - 70} 30 Q ${w - 30} 30 ${w - 30} 70 L ${w - 30} ${front - 110} Q ${w / 2} ${front - 4} 30 ${front - 110} L 30 70 Q 30 30 70 30 Z`,
      { fill: 'none', stroke: tint(top, 0.3), 'stroke-width': 5, 'stroke-dasharray': '18 12' },
    ) +
    // a crystal ball on its stand and a candle, left and right of the cards
    ellipse(w / 2 + 445, 250, 80, 14, { fill: '#3a1f14', opacity: 0.18 }) +
    softShape(shapes.roundRect(w / 2 + 380, 214, 130, 40, 14), shade(gold, 0.15), {
      width: 5,
      highlight: 0.3,
    }) +
    circle(w / 2 + 445, 154, 90, { fill: '#cfe9ff', opacity: 0.25 }) +
    softShape(shapes.circle(w / 2 + 445, 154, 70), '#d6ecff', {
      width: 6,
      outline: '#7d8fd0',
      highlight: 0.7,
    }) +
    twinkle(w / 2 + 460, 138, 16, palette.white) +
    twinkle(w / 2 + 420, 174, 9, palette.white, 0.8) +
    ellipse(w / 2 - 470, 250, 66, 12, { fill: '#3a1f14', opacity: 0.18 }) +
    softShape(shapes.roundRect(w / 2 - 490, 134, 40, 110, 10), palette.butter, { width: 5 }) +
    softShape(shapes.ellipse(w / 2 - 470, 242, 60, 16), shade(gold, 0.15), { width: 5, highlight: 0 }) +
    ellipse(w / 2 - 470, 110, 50, 50, { fill: palette.lemon, opacity: 0.25 }) +
    ellipse(w / 2 - 470, 108, 12, 22, { fill: palette.orange }) +
    ellipse(w / 2 - 470, 114, 6, 11, { fill: palette.lemon }) +
    // a few loose stars on the top
    twinkle(w / 2 - 300, 330, 12, palette.lemon, 0.8) +
    twinkle(w / 2 + 300, 340, 10, palette.lemon, 0.8)
  );
}

/** "tent.card.back": the back of a face-down card. */
export function cardBack(): string {
  const w = CARD_W;
  const h = CARD_H;
  // The shadow goes first and is set off to the right and down, so the card body leaves 4 units of
  // it showing on the right and 8 below. The frames and ornaments follow on top.
  return (
    roundRect(8, 10, w - 12, h - 12, 18, { fill: '#3a1f14', opacity: 0.16 }) +
    softShape(shapes.roundRect(4, 4, w - 12, h - 14, 18), '#5c4a9c', {
      width: 6,
      highlight: 0.2,
      shade: 0.08,
    }) +
    roundRect(16, 16, w - 36, h - 38, 10, { fill: 'none', stroke: gold, 'stroke-width': 4 }) +
    roundRect(24, 24, w - 52, h - 54, 6, {
      fill: 'none',
      stroke: tint(gold, 0.4),
      'stroke-width': 2,
      'stroke-dasharray': '6 5',
    }) +
    softStar(w / 2 - 4, h / 2 - 24, 30, palette.lemon, 4) +
    path(
      `M ${w / 2 - 30} ${h / 2 + 44} A 26 26 0 1 0 ${w / 2 + 8} ${h / 2 + 10} A 20 20 0 1 1 ${w / 2 - 30} ${h / 2 + 44} Z`,
      { fill: tint(gold, 0.3), stroke: outlineOf(gold), 'stroke-width': 3 },
    ) +
    twinkle(40, 44, 9, palette.white) +
    twinkle(w - 44, h - 52, 9, palette.white) +
    circle(w - 46, 46, 4, { fill: tint(gold, 0.4) }) +
    circle(40, h - 50, 4, { fill: tint(gold, 0.4) })
  );
}

/**
 * The sizes are the same constants the functions draw with, so picture and contents change
 * together. The functions are handed over uncalled; a new picture of the tent needs its own entry
 * here.
 */
export const tentPictures: Picture[] = [
  tent('bg', TENT_BG_W, TENT_BG_H, tentBackground),
  tent('table', TABLE_W, TABLE_H, tentTable),
  tent('card.back', CARD_W, CARD_H, cardBack),
];
